import { useMemo } from 'react';
import type { PickerCodec, PickerValue } from './columns';
import { ValueColumnPicker } from './ValueColumnPicker';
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
  const codec = useMemo((): PickerCodec<WorldChoice, string> => {
    const fromPicker = (v: PickerValue<string>) => pickerToWorld(world, v);
    const preview = (v: PickerValue<string>) => {
      const choice = fromPicker(v);
      return choice ? `${choice.regionName} · ${formatLongitude(choice.regionLng)} · ${choice.timeZone}` : '';
    };
    return { columns: worldColumns(world), preview, fromPicker };
  }, [world]);
  return (
    <ValueColumnPicker
      open={open}
      title="选择海外出生城市"
      value={worldToPicker(world, regionName, timeZone)}
      codec={codec}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
