import { fromDayNumber } from '../../calendar';
import { FIRST_DAY, LAST_DAY, shiftMonth } from './grid';

export interface ShownMonth {
  year: number;
  month: number;
}

/** The selected day, the day the grid's keyboard focus is on, and the month the grid shows. */
export interface Selection {
  selected: number;
  focusDay: number;
  shown: ShownMonth;
}

export type SelectionAction =
  /** A day chosen (a tap, the picker, the address); `showMonth` turns the grid to its month. */
  | { type: 'select'; day: number; showMonth?: boolean }
  /** The keyboard moved to `day`; a day outside the grid's cells turns the grid to its month. */
  | { type: 'focus'; day: number; inGrid: boolean }
  /** The grid turns by whole months (12 for a year); it stays put rather than leave the range. */
  | { type: 'shift'; months: number }
  /** The civil day turned: a reader who was on the old today moves with it. */
  | { type: 'today'; from: number; to: number };

export function monthOf(day: number): ShownMonth {
  const m = fromDayNumber(day);
  return { year: m.getUTCFullYear(), month: m.getUTCMonth() + 1 };
}

const sameMonth = (a: ShownMonth, b: ShownMonth) => a.year === b.year && a.month === b.month;

export function initialSelection(day: number): Selection {
  return { selected: day, focusDay: day, shown: monthOf(day) };
}

export function selectionReducer(state: Selection, action: SelectionAction): Selection {
  switch (action.type) {
    case 'select': {
      if (action.day < FIRST_DAY || action.day > LAST_DAY) return state;
      const shown = action.showMonth ? monthOf(action.day) : state.shown;
      return { selected: action.day, focusDay: action.day, shown };
    }
    case 'focus': {
      if (action.day < FIRST_DAY || action.day > LAST_DAY) return state;
      return { ...state, focusDay: action.day, shown: action.inGrid ? state.shown : monthOf(action.day) };
    }
    case 'shift': {
      const next = shiftMonth(state.shown.year, state.shown.month, action.months);
      return next ? { ...state, shown: next } : state;
    }
    case 'today': {
      if (state.selected !== action.from) return state;
      const shown = sameMonth(state.shown, monthOf(action.from)) ? monthOf(action.to) : state.shown;
      return { selected: action.to, focusDay: action.to, shown };
    }
  }
}
