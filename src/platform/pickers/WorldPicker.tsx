import { useCallback, useMemo } from 'react';
import { ColumnPicker } from './ColumnPicker';
import type { PickerValue } from './columns';
import {
  formatLongitude,
  pickerToWorld,
  type WorldChoice,
  type WorldList,
  worldColumns,
  worldToPicker,
} from './worldColumns';

export interface WorldPickerProps {
  open: boolean;
  world: WorldList;
  /** the stored place, to open at */
  regionName: string;
  timeZone: string | null;
  onConfirm: (choice: WorldChoice) => void;
  onCancel: () => void;
}

/** Country or region, then city; the preview names the longitude and the zone. */
export function WorldPicker({ open, world, regionName, timeZone, onConfirm, onCancel }: WorldPickerProps) {
  const columnsOf = useMemo(() => worldColumns(world), [world]);
  const preview = useCallback(
    (v: PickerValue<string>) => {
      const choice = pickerToWorld(world, v);
      return choice ? `${choice.regionName} · ${formatLongitude(choice.regionLng)} · ${choice.timeZone}` : '';
    },
    [world],
  );
  const confirm = useCallback(
    (v: string[]) => {
      const choice = pickerToWorld(world, v);
      if (choice) onConfirm(choice);
      else onCancel();
    },
    [world, onConfirm, onCancel],
  );
  return (
    <ColumnPicker
      open={open}
      title="选择海外出生城市"
      value={worldToPicker(world, regionName, timeZone)}
      columns={columnsOf}
      preview={preview}
      onConfirm={confirm}
      onCancel={onCancel}
    />
  );
}
