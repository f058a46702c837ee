import { useCallback } from 'react';
import { lunarDayText, lunarMonthText } from '../../calendar';
import { ColumnPicker } from './ColumnPicker';
import type { PickerValue, ValuePickerProps } from './columns';
import { lunarColumns, lunarToPicker, pickerToLunar } from './lunarColumns';

export interface LunarValue {
  year: number;
  month: number;
  day: number;
  isLeap: boolean;
}

export type LunarPickerProps = ValuePickerProps<LunarValue>;

function preview(v: PickerValue<number>): string {
  const l = pickerToLunar(v);
  return `农历 ${l.year}年 ${lunarMonthText(l.month, l.isLeap)}${lunarDayText(l.day)}`;
}

/**
 * Lunar year, month (闰 months in their place) and day. The month and day columns follow the
 * pending year and month; nothing is stored until "确定".
 */
export function LunarPicker({ open, value, onConfirm, onCancel, title = '选择农历日期' }: LunarPickerProps) {
  const confirm = useCallback((v: number[]) => onConfirm(pickerToLunar(v)), [onConfirm]);
  return (
    <ColumnPicker
      open={open}
      title={title}
      value={lunarToPicker(value)}
      columns={lunarColumns}
      preview={preview}
      onConfirm={confirm}
      onCancel={onCancel}
    />
  );
}
