import {
  FIRST_LUNAR_DATE,
  getLeapMonthOfYear,
  getLunarMonthDays,
  LAST_LUNAR_DATE,
  lunarDayText,
  lunarMonthText,
  lunarToSolar,
} from '../../calendar';
import type { PickerColumn, PickerOption, PickerValue } from './columns';

/** A lunar month as one picker value: month × 10, plus 1 for the leap repetition (40 = 四月, 41 = 闰四月). */
export function lunarMonthKey(month: number, isLeap: boolean): number {
  return month * 10 + (isLeap ? 1 : 0);
}

export function fromLunarMonthKey(key: number): { month: number; isLeap: boolean } {
  return { month: Math.floor(key / 10), isLeap: key % 10 === 1 };
}

type Column = PickerColumn<number>;

// The first lunar year is offered from the lunar date of the range's first day on, the last up to
// that of its last day.
const FIRST = FIRST_LUNAR_DATE;
const LAST = LAST_LUNAR_DATE;

function monthsOf(year: number): { month: number; isLeap: boolean }[] {
  const leap = getLeapMonthOfYear(year);
  const out: { month: number; isLeap: boolean }[] = [];
  for (let m = 1; m <= 12; m++) {
    out.push({ month: m, isLeap: false });
    if (m === leap) out.push({ month: m, isLeap: true });
  }
  return out;
}

function dayNumberOf(year: number, month: number, isLeap: boolean, day: number): number {
  return lunarToSolar({ year, month, day, isLeap }).getTime();
}

const FIRST_T = dayNumberOf(FIRST.year, FIRST.month, FIRST.isLeap, FIRST.day);
const LAST_T = dayNumberOf(LAST.year, LAST.month, LAST.isLeap, LAST.day);

const YEARS: Column = {
  name: '年',
  options: Array.from({ length: LAST.year - FIRST.year + 1 }, (_, i) => ({
    value: FIRST.year + i,
    label: `${FIRST.year + i}年`,
  })),
};

/** Months of the year within range, a leap month right after its regular month. */
function monthColumn(year: number): Column {
  const options = monthsOf(year)
    .filter(({ month, isLeap }) => {
      const days = getLunarMonthDays(year, month, isLeap);
      return (
        dayNumberOf(year, month, isLeap, days) >= FIRST_T && dayNumberOf(year, month, isLeap, 1) <= LAST_T
      );
    })
    .map(({ month, isLeap }) => ({
      value: lunarMonthKey(month, isLeap),
      label: lunarMonthText(month, isLeap),
    }));
  return { name: '月', options };
}

function dayColumn(year: number, month: number, isLeap: boolean): Column {
  const options: PickerOption<number>[] = [];
  const days = getLunarMonthDays(year, month, isLeap);
  for (let d = 1; d <= days; d++) {
    const t = dayNumberOf(year, month, isLeap, d);
    if (t >= FIRST_T && t <= LAST_T) options.push({ value: d, label: lunarDayText(d) });
  }
  return { name: '日', options };
}

/** Year, the months of the pending year (闰 included) and the days of the pending month. */
export function lunarColumns(pending: PickerValue<number>): Column[] {
  const year = Math.min(Math.max(Number(pending[0]) || FIRST.year, FIRST.year), LAST.year);
  const months = monthColumn(year);
  const key = Number(pending[1]);
  const chosen = months.options.some((o) => o.value === key) ? key : (months.options[0]?.value ?? 10);
  const { month, isLeap } = fromLunarMonthKey(chosen);
  return [YEARS, months, dayColumn(year, month, isLeap)];
}

/** The picker value of a lunar entry: its own year (the range's first lunar year included), month and leap flag, and day. */
export function lunarToPicker(entry: {
  year: number;
  month: number;
  day: number;
  isLeap: boolean;
}): number[] {
  const leap = entry.isLeap && getLeapMonthOfYear(entry.year) === entry.month;
  return [entry.year, lunarMonthKey(entry.month, leap), entry.day];
}

export function pickerToLunar(v: PickerValue<number>): {
  year: number;
  month: number;
  day: number;
  isLeap: boolean;
} {
  const { month, isLeap } = fromLunarMonthKey(Number(v[1]));
  return { year: Number(v[0]), month, isLeap, day: Number(v[2]) };
}
