import { lunarDayText, lunarMonthText } from '../../calendar';
import type { PickerCodec, PickerValue, ValuePickerProps } from './columns';
import { lunarColumns, lunarToPicker, pickerToLunar } from './lunarColumns';
import { ValueColumnPicker } from './ValueColumnPicker';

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

const LUNAR: PickerCodec<LunarValue, number> = { columns: lunarColumns, preview, fromPicker: pickerToLunar };

/**
 * Lunar year, month (闰 months in their place) and day. The month and day columns follow the
 * pending year and month; nothing is stored until "确定".
 */
export function LunarPicker({ value, title = '选择农历日期', ...picker }: LunarPickerProps) {
  return <ValueColumnPicker {...picker} title={title} codec={LUNAR} value={lunarToPicker(value)} />;
}
