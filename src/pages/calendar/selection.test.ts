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
    ['a month past December', 5, { year: 2027, month: 1 }],
    ['a year back', -12, { year: 2025, month: 8 }],
  ])('turns the grid by %s', (_, months, shown) => {
    expect(selectionReducer(aug17, { type: 'shift', months }).shown).toEqual(shown);
  });

  it.each([
    ['after the last month', day(2099, 12, 1), 1],
    ['a year before the first', day(1882, 5, 1), -12],
  ])('stays put rather than turn %s', (_, d, months) => {
    const edge = initialSelection(d);
    expect(selectionReducer(edge, { type: 'shift', months })).toBe(edge);
  });

  it('moves a reader on today to the new today, and the grid only if it showed that month', () => {
    const aug31 = initialSelection(day(2026, 8, 31));
    const moved = selectionReducer(aug31, { type: 'today', from: day(2026, 8, 31), to: day(2026, 9, 1) });
    expect(moved).toEqual(initialSelection(day(2026, 9, 1)));
    const browsing = selectionReducer(aug31, { type: 'shift', months: -3 });
    const kept = selectionReducer(browsing, { type: 'today', from: day(2026, 8, 31), to: day(2026, 9, 1) });
    expect(kept).toMatchObject({ selected: day(2026, 9, 1), shown: { year: 2026, month: 5 } });
    const elsewhere = initialSelection(day(2026, 8, 3));
    expect(selectionReducer(elsewhere, { type: 'today', from: day(2026, 8, 31), to: day(2026, 9, 1) })).toBe(
      elsewhere,
    );
  });
});
