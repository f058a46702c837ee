import { at } from './at';

/** The one set of lunar date texts used across the product. */

export const LUNAR_MONTH_NAMES = [
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '腊月',
] as const;

const DIGITS = '〇一二三四五六七八九';
const TENS_DIGITS = '一二三四五六七八九十';

export const LUNAR_DAY_NAMES: readonly string[] = Array.from({ length: 30 }, (_, i) => {
  const d = i + 1;
  if (d <= 10) return `初${TENS_DIGITS[d - 1]}`;
  if (d < 20) return `十${TENS_DIGITS[d - 11]}`;
  if (d === 20) return '二十';
  if (d < 30) return `廿${TENS_DIGITS[d - 21]}`;
  return '三十';
});

/** 初一 … 三十; any other number as its decimal digits. */
export function lunarDayText(day: number): string {
  return LUNAR_DAY_NAMES[day - 1] ?? String(day);
}

/** 正月 … 腊月, with 闰 before a leap month; a month number out of range is clamped to 1..12. */
export function lunarMonthText(month: number, isLeap = false): string {
  const name = at(LUNAR_MONTH_NAMES, Math.min(11, Math.max(0, Math.trunc(month) - 1 || 0)));
  return isLeap ? `闰${name}` : name;
}

/** The year digit by digit in Chinese numerals: 1900 → 一九〇〇. */
export function lunarYearText(year: number): string {
  return String(year).replace(/\d/g, (c) => at(DIGITS, Number(c)));
}
