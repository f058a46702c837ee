import { useMemo } from 'react';
import type { RegionList } from '../../bazi';
import type { PickerCodec, PickerValue } from './columns';
import { pickerToRegion, type RegionChoice, regionColumns, regionToPicker } from './regionColumns';
import { ValueColumnPicker } from './ValueColumnPicker';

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
  const codec = useMemo((): PickerCodec<RegionChoice, string> => {
    const fromPicker = (v: PickerValue<string>) => pickerToRegion(regions, v);
    const preview = (v: PickerValue<string>) => {
      const choice = fromPicker(v);
      return choice ? `${choice.regionName} · ${choice.regionLng.toFixed(2)}°E` : '';
    };
    return { columns: regionColumns(regions), preview, fromPicker };
  }, [regions]);
  return (
    <ValueColumnPicker
      open={open}
      title={title}
      value={regionToPicker(regions, province, city, county)}
      codec={codec}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
