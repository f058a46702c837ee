import { useCallback } from 'react';
import { pad2 } from '../../calendar';
import { ColumnPicker } from './ColumnPicker';
import type { PickerColumn, PickerValue } from './columns';

const COLUMNS: readonly PickerColumn<number>[] = [
  { name: '时', options: Array.from({ length: 24 }, (_, h) => ({ value: h, label: `${pad2(h)} 时` })) },
  { name: '分', options: Array.from({ length: 60 }, (_, m) => ({ value: m, label: `${pad2(m)} 分` })) },
];
const timeColumns = () => COLUMNS;
const timePreview = (v: PickerValue<number>) => `${pad2(Number(v[0]))}:${pad2(Number(v[1]))}`;

export interface TimePickerProps {
  open: boolean;
  hour: number;
  minute: number;
  onConfirm: (hour: number, minute: number) => void;
  onCancel: () => void;
  title?: string;
}

/** Hour and minute of a wall clock, chosen together and kept pending until "确定". */
export function TimePicker({ open, hour, minute, onConfirm, onCancel, title = '选择时间' }: TimePickerProps) {
  const confirm = useCallback((v: number[]) => onConfirm(Number(v[0]), Number(v[1])), [onConfirm]);
  return (
    <ColumnPicker
      open={open}
      title={title}
      value={[hour, minute]}
      columns={timeColumns}
      preview={timePreview}
      onConfirm={confirm}
      onCancel={onCancel}
    />
  );
}
