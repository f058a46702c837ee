/** The data side of a multi-column picker: columns of labelled options and a selection of one value per column. */

export type PickerKey = string | number;

export interface PickerOption<K extends PickerKey = PickerKey> {
  value: K;
  label: string;
  /** Shown but never chosen (keyboard and scrolling pass over it). */
  disabled?: boolean;
}

/** A column whose options all carry one kind of value (numbers for dates, texts for regions). */
export interface PickerColumn<K extends PickerKey = PickerKey> {
  /** The column's accessible name ("年", "月", "日"). */
  name: string;
  options: readonly PickerOption<K>[];
}

export type PickerValue<K extends PickerKey = PickerKey> = readonly K[];

/** Builds the columns from the pending selection, so a column may depend on the ones before it. */
export type ColumnsOf<K extends PickerKey = PickerKey> = (
  pending: PickerValue<K>,
) => readonly PickerColumn<K>[];

/**
 * Replaces a value its column no longer offers: the nearest number for numeric options (31 → 28 in
 * February), otherwise the option at the same position, clamped; disabled options are passed over.
 */
export function nearestOption<K extends PickerKey>(
  column: PickerColumn<K>,
  value: K,
  previousIndex: number,
): K | undefined {
  const enabled = column.options.filter((o) => !o.disabled);
  if (enabled.length === 0) return undefined;
  if (enabled.some((o) => o.value === value)) return value;
  if (typeof value === 'number' && enabled.every((o) => typeof o.value === 'number')) {
    let best = enabled[0];
    for (const o of enabled) {
      if (Math.abs((o.value as number) - value) < Math.abs((best.value as number) - value)) best = o;
    }
    return best.value;
  }
  const at = Math.min(Math.max(previousIndex, 0), column.options.length - 1);
  for (let d = 0; d < column.options.length; d++) {
    for (const i of [at - d, at + d]) {
      const o = column.options[i];
      if (o && !o.disabled) return o.value;
    }
  }
  return enabled[0].value;
}

/**
 * Makes every value one its column offers, column by column from the left, rebuilding the columns after each
 * repair so that a dependent column (days of the month, a leap month) sees the values before it.
 */
export function settleSelection<K extends PickerKey>(
  columnsOf: ColumnsOf<K>,
  pending: PickerValue<K>,
  previous: PickerValue<K> = pending,
): { value: K[]; columns: readonly PickerColumn<K>[] } {
  const value = [...pending];
  let columns = columnsOf(value);
  const before = previous === pending ? columns : columnsOf(previous);
  for (let i = 0; i < columns.length; i++) {
    const column = columns[i];
    const prevIndex = before[i]?.options.findIndex((o) => o.value === previous[i]) ?? -1;
    const fixed = nearestOption(column, value[i], Math.max(prevIndex, 0));
    if (fixed !== undefined && fixed !== value[i]) {
      value[i] = fixed;
      columns = columnsOf(value);
    }
  }
  value.length = columns.length;
  return { value, columns };
}

/** The next enabled option `step` places away (clamped at the ends), as an index. */
export function stepIndex(options: readonly PickerOption<PickerKey>[], from: number, step: number): number {
  if (options.length === 0) return -1;
  const target = Math.min(Math.max(from + step, 0), options.length - 1);
  const dir = step >= 0 ? 1 : -1;
  for (let i = target; i >= 0 && i < options.length; i += dir) if (!options[i].disabled) return i;
  for (let i = target; i >= 0 && i < options.length; i -= dir) if (!options[i].disabled) return i;
  return from;
}

/** How one kind of value is read off the columns: the columns, the line that reads a choice back, the value. */
export interface PickerCodec<T, K extends PickerKey> {
  columns: ColumnsOf<K>;
  preview: (pending: PickerValue<K>) => string;
  /** null where the columns name no value (a list that changed under them) */
  fromPicker: (value: PickerValue<K>) => T | null;
}

/** A picker of one value: it opens on `value` and hands the chosen one to `onConfirm`. */
export interface ValuePickerProps<T> {
  open: boolean;
  value: T;
  onConfirm: (value: T) => void;
  onCancel: () => void;
  title?: string;
}
