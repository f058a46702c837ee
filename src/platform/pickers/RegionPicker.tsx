import { useCallback, useMemo } from 'react';
import type { RegionList } from '../../bazi';
import { ColumnPicker } from './ColumnPicker';
import type { PickerValue } from './columns';
import { pickerToRegion, type RegionChoice, regionColumns, regionToPicker } from './regionColumns';

export interface RegionColumnPickerProps {
  open: boolean;
  regions: RegionList;
  province: number;
  city: number;
  county: number;
  onConfirm: (choice: RegionChoice) => void;
  onCancel: () => void;
  title?: string;
}

/** Province, city and county; the lower columns follow the pending choice above them. */
export function RegionColumnPicker({
  open,
  regions,
  province,
  city,
  county,
  onConfirm,
  onCancel,
  title = '选择出生地区',
}: RegionColumnPickerProps) {
  const columnsOf = useMemo(() => regionColumns(regions), [regions]);
  const preview = useCallback(
    (v: PickerValue<string>) => {
      const choice = pickerToRegion(regions, v);
      return choice ? `${choice.regionName} · ${choice.regionLng.toFixed(2)}°E` : '';
    },
    [regions],
  );
  const confirm = useCallback(
    (v: string[]) => {
      const choice = pickerToRegion(regions, v);
      if (choice) onConfirm(choice);
      else onCancel();
    },
    [regions, onConfirm, onCancel],
  );
  return (
    <ColumnPicker
      open={open}
      title={title}
      value={regionToPicker(regions, province, city, county)}
      columns={columnsOf}
      preview={preview}
      onConfirm={confirm}
      onCancel={onCancel}
    />
  );
}
