import { describe, expect, it } from 'vitest';
import { dayNumber, moment } from '../../calendar';
import { FIRST_DAY, LAST_DAY } from './grid';
import { initialSelection, selectionReducer } from './selection';

const day = (y: number, m: number, d: number) => dayNumber(moment(y, m, d));
const aug17 = initialSelection(day(2026, 8, 17));

describe('calendar selection', () => {
  it('keeps the shown month on a tap and turns it for the picker or the address', () => {
    const tapped = selectionReducer(aug17, { type: 'select', day: day(2026, 9, 2) });
    expect(tapped).toMatchObject({ selected: day(2026, 9, 2), focusDay: day(2026, 9, 2) });
    expect(tapped.shown).toEqual({ year: 2026, month: 8 });
    const picked = selectionReducer(aug17, { type: 'select', day: day(2030, 1, 5), showMonth: true });
    expect(picked.shown).toEqual({ year: 2030, month: 1 });
  });

  it.each([
    ['before the first day', FIRST_DAY - 1],
    ['after the last day', LAST_DAY + 1],
  ])('ignores a day %s', (_, d) => {
    expect(selectionReducer(aug17, { type: 'select', day: d, showMonth: true })).toBe(aug17);
    expect(selectionReducer(aug17, { type: 'focus', day: d, inGrid: false })).toBe(aug17);
  });

  it('turns the month when the keyboard leaves the grid, not inside it', () => {
    const inside = selectionReducer(aug17, { type: 'focus', day: day(2026, 9, 1), inGrid: true });
    expect(inside.shown).toEqual({ year: 2026, month: 8 });
    const out = selectionReducer(aug17, { type: 'focus', day: day(2026, 9, 7), inGrid: false });
    expect(out).toMatchObject({ selected: day(2026, 8, 17), shown: { year: 2026, month: 9 } });
  });

  it.each([
    ['a month past December', { type: 'month', delta: 5 } as const, { year: 2027, month: 1 }],
    ['a year before the first', { type: 'year', delta: -200 } as const, { year: 1882, month: 8 }],
    ['a year after the last', { type: 'year', delta: 200 } as const, { year: 2099, month: 8 }],
  ])('moves %s within the range', (_, action, shown) => {
    expect(selectionReducer(aug17, action).shown).toEqual(shown);
  });

  it('stays on the last month rather than leave the range', () => {
    const last = initialSelection(day(2099, 12, 1));
    expect(selectionReducer(last, { type: 'month', delta: 1 })).toBe(last);
  });

  it('moves a reader on today to the new today, and the grid only if it showed that month', () => {
    const aug31 = initialSelection(day(2026, 8, 31));
    const moved = selectionReducer(aug31, { type: 'today', from: day(2026, 8, 31), to: day(2026, 9, 1) });
    expect(moved).toEqual(initialSelection(day(2026, 9, 1)));
    const browsing = selectionReducer(aug31, { type: 'month', delta: -3 });
    const kept = selectionReducer(browsing, { type: 'today', from: day(2026, 8, 31), to: day(2026, 9, 1) });
    expect(kept).toMatchObject({ selected: day(2026, 9, 1), shown: { year: 2026, month: 5 } });
    const elsewhere = initialSelection(day(2026, 8, 3));
    expect(selectionReducer(elsewhere, { type: 'today', from: day(2026, 8, 31), to: day(2026, 9, 1) })).toBe(
      elsewhere,
    );
  });
});
