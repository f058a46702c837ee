import { type RefObject, useCallback } from 'react';
import { daysInMonth, FIRST_YEAR, LAST_YEAR, type Moment, moment } from '../../calendar';
import { ColumnPicker } from './ColumnPicker';
import type { PickerColumn, PickerValue, ValuePickerProps } from './columns';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

function range(from: number, to: number, label: (n: number) => string): PickerColumn<number>['options'] {
  const out: { value: number; label: string }[] = [];
  for (let n = from; n <= to; n++) out.push({ value: n, label: label(n) });
  return out;
}

const YEARS: PickerColumn<number> = {
  name: '年',
  options: range(FIRST_YEAR, LAST_YEAR, (n) => `${n}年`),
};
const MONTHS: PickerColumn<number> = { name: '月', options: range(1, 12, (n) => `${n}月`) };
/** The day columns for months of 28 … 31 days, by length. */
const DAYS: readonly PickerColumn<number>[] = [28, 29, 30, 31].map((n) => ({
  name: '日',
  options: range(1, n, (d) => `${d}日`),
}));

/** Year, month and the days of that month: the day column follows the pending year and month. */
export function dateColumns(pending: PickerValue<number>): readonly PickerColumn<number>[] {
  const year = Number(pending[0]);
  const month = Number(pending[1]);
  const days = Number.isInteger(year) && month >= 1 && month <= 12 ? daysInMonth(year, month) : 31;
  return [YEARS, MONTHS, DAYS[days - 28] ?? DAYS[3]];
}

/** The picker's values for a moment; a moment outside the supported years opens on the nearer end. */
export function dateToPicker(m: Moment): number[] {
  const year = m.getUTCFullYear();
  if (year < FIRST_YEAR) return [FIRST_YEAR, 1, 1];
  if (year > LAST_YEAR) return [LAST_YEAR, 12, 31];
  return [year, m.getUTCMonth() + 1, m.getUTCDate()];
}

export function pickerToDate(v: PickerValue<number>): Moment {
  return moment(Number(v[0]), Number(v[1]), Number(v[2]));
}

function datePreview(v: PickerValue<number>): string {
  const m = pickerToDate(v);
  return `${v[0]}年${v[1]}月${v[2]}日 星期${WEEKDAYS[m.getUTCDay()]}`;
}

/** Opens on the current date and confirms 00:00 of the chosen day. */
export interface DatePickerProps extends ValuePickerProps<Moment> {
  /** The control that opens the picker (the popover's anchor on the wide layout). */
  anchor?: RefObject<HTMLElement | null>;
  returnFocus?: RefObject<HTMLElement | null>;
}

/** A Gregorian date of the supported range, chosen whole: never a partial or outside year. */
export function DatePicker({
  open,
  value,
  onConfirm,
  onCancel,
  title = '选择日期',
  anchor,
  returnFocus,
}: DatePickerProps) {
  const confirm = useCallback((v: number[]) => onConfirm(pickerToDate(v)), [onConfirm]);
  return (
    <ColumnPicker
      open={open}
      title={title}
      anchor={anchor}
      returnFocus={returnFocus}
      value={dateToPicker(value)}
      columns={dateColumns}
      preview={datePreview}
      onConfirm={confirm}
      onCancel={onCancel}
    />
  );
}
