import { dayNumber, daysInMonth, formatDate, fromDayNumber, moment, RANGE_YEARS_TEXT } from '../../calendar';
import { FIRST_DAY, FIRST_YEAR, LAST_DAY, LAST_YEAR } from './grid';

export type DateParam =
  { ok: true; day: number } | { ok: false; code: 'badDate' | 'outOfRange'; message: string };

export const BAD_DATE = '链接中的日期无法识别，已显示今日';
export const OUT_OF_RANGE = `链接中的日期超出 ${RANGE_YEARS_TEXT} 年，已显示今日`;

/** Reads `?date=YYYY-MM-DD`: a real calendar day inside the supported range, or the reason it is not. */
export function parseDateParam(text: string): DateParam {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return { ok: false, code: 'badDate', message: BAD_DATE };
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month))
    return { ok: false, code: 'badDate', message: BAD_DATE };
  // The year is checked before a Date is made: Date.UTC reads 0019 as 1919.
  if (year < FIRST_YEAR || year > LAST_YEAR) return { ok: false, code: 'outOfRange', message: OUT_OF_RANGE };
  const n = dayNumber(moment(year, month, day));
  if (n < FIRST_DAY || n > LAST_DAY) return { ok: false, code: 'outOfRange', message: OUT_OF_RANGE };
  return { ok: true, day: n };
}

export function formatDateParam(day: number): string {
  return formatDate(fromDayNumber(day));
}
