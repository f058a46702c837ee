import { at } from './at';
import { FALLBACK_JIE } from './data/fallbackJie';
import { SOLAR_TERM_ROWS } from './data/solarTerms';
import { EngineError, missingTermData } from './errors';
import type { Moment } from './moment';
import { FIRST_YEAR, LAST_YEAR } from './range';

/** One Gregorian month of the solar-term table. */
export interface CalendarRow {
  id: number;
  nian: number;
  jqMonth: number;
  jqDay: number;
  jqHour: number;
  jqMin: number;
  lMonth: number;
  jqNDay: number;
  zqDay: number;
  zqHour: number;
  zqMin: number;
  lDays: number;
  lDaysA: number;
  leapFlag: number;
}

// The rows cover the supported years exactly.
export const FIRST_TERM_YEAR = FIRST_YEAR;
export const LAST_TERM_YEAR = LAST_YEAR;
const ROW_COUNT = (LAST_TERM_YEAR - FIRST_TERM_YEAR + 1) * 12;

/*
 * The packed table holds 11 characters a row, one per field from jqDay to leapFlag;
 * id, nian and jqMonth follow from the row's position. A character's value is its
 * index in ALPHABET.
 */
const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const ROW_WIDTH = 11;

// Decoded where read, not all at start: a page needs a few rows, the table has 2616. The data
// test holds the table to its length and alphabet.
const VALUE = (() => {
  const value = new Uint8Array(128);
  for (let i = 0; i < ALPHABET.length; i++) value[ALPHABET.charCodeAt(i)] = i;
  return value;
})();

function field(i: number): number {
  // Past the end charCodeAt gives NaN, which `at` reports.
  return at(VALUE, SOLAR_TERM_ROWS.charCodeAt(i));
}

// Jie and principal-term moments as epoch numbers, by row position, each worked out on first use.
const JIE_MS = new Float64Array(ROW_COUNT).fill(Number.NaN);
const ZQ_MS = new Float64Array(ROW_COUNT).fill(Number.NaN);

function termMs(cache: Float64Array, r: number, offset: number): number {
  const known = at(cache, r);
  if (!Number.isNaN(known)) return known;
  const f = r * ROW_WIDTH + offset;
  const ms = Date.UTC(FIRST_TERM_YEAR + Math.floor(r / 12), r % 12, field(f), field(f + 1), field(f + 2));
  cache[r] = ms;
  return ms;
}

function rowAt(r: number): CalendarRow {
  const f = r * ROW_WIDTH;
  return {
    id: r + 1,
    nian: FIRST_TERM_YEAR + Math.floor(r / 12),
    jqMonth: (r % 12) + 1,
    jqDay: field(f),
    jqHour: field(f + 1),
    jqMin: field(f + 2),
    lMonth: field(f + 3),
    jqNDay: field(f + 4),
    zqDay: field(f + 5),
    zqHour: field(f + 6),
    zqMin: field(f + 7),
    lDays: field(f + 8),
    lDaysA: field(f + 9),
    leapFlag: field(f + 10),
  };
}

function hasRows(year: number): boolean {
  return Number.isInteger(year) && year >= FIRST_TERM_YEAR && year <= LAST_TERM_YEAR;
}

/** The twelve rows of a Gregorian year in month order; empty outside 1882..2099. */
export function getCalendarRowsByYear(year: number): CalendarRow[] {
  if (!hasRows(year)) return [];
  const start = (year - FIRST_TERM_YEAR) * 12;
  return Array.from({ length: 12 }, (_, i) => rowAt(start + i));
}

/** The row of one Gregorian month, or null outside the table. */
export function getCalendarRow(year: number, month: number): CalendarRow | null {
  if (!hasRows(year) || !(month >= 1 && month <= 12)) return null;
  return rowAt((year - FIRST_TERM_YEAR) * 12 + month - 1);
}

/** Whether `jqDateOf` can answer for the year: the rows, or the fallback moments at either end. */
export function hasJieData(year: number): boolean {
  return hasRows(year) || Object.hasOwn(FALLBACK_JIE, year);
}

/** The epoch number of a jie moment; throws the missing-data error where no data exist. */
export function jqTimeOf(year: number, index: number): number {
  if (Number.isInteger(index) && index >= 1 && index <= 12) {
    if (hasRows(year)) return termMs(JIE_MS, (year - FIRST_TERM_YEAR) * 12 + index - 1, 0);
    const fallback = FALLBACK_JIE[year];
    if (fallback) {
      const [month, day, hour, minute, second] = at(fallback, index - 1);
      return Date.UTC(year, month - 1, day, hour, minute, second);
    }
  }
  throw new EngineError('missingTermData', missingTermData(year, index), { year, index });
}

/** The moment at which jie `index` (1..12, = its Gregorian month) begins in `year`. */
export function jqDateOf(year: number, index: number): Moment {
  const t = jqTimeOf(year, index);
  return new Date(t);
}

/** The principal term (中气) of a Gregorian month, or null outside 1882..2099. */
export function zqDateOf(year: number, month: number): Moment | null {
  if (!hasRows(year) || !(month >= 1 && month <= 12)) return null;
  const ms = termMs(ZQ_MS, (year - FIRST_TERM_YEAR) * 12 + month - 1, 5);
  return new Date(ms);
}

/** A jie: its Gregorian year, its index (1..12, = its Gregorian month) and its moment as a number. */
export interface JieMoment {
  year: number;
  index: number;
  at: number;
}

function jieMoment(year: number, index: number): JieMoment {
  return { year, index, at: jqTimeOf(year, index) };
}

/** The jie `steps` places after (or, for a negative count, before) the given one. */
export function stepJie(jie: Pick<JieMoment, 'year' | 'index'>, steps: number): JieMoment {
  const k = jie.year * 12 + jie.index - 1 + steps;
  return jieMoment(Math.floor(k / 12), (((k % 12) + 12) % 12) + 1);
}

/**
 * The jie around a moment: `opening`, the latest at or before it (a jie minute opens its month),
 * and `next`, the first after it. Reads only those two jie, so a moment just outside the supported
 * years still has an answer from the neighbouring years' moments; beyond them it throws
 * missingTermData for the jie it lacks.
 */
export function jieAround(m: Moment): { opening: JieMoment; next: JieMoment } {
  const t = m.getTime();
  const year = m.getUTCFullYear();
  // Jie index i always falls in Gregorian month i, so the opening jie is this month's or the last one's.
  const here = jieMoment(year, m.getUTCMonth() + 1);
  if (here.at <= t) return { opening: here, next: stepJie(here, 1) };
  return { opening: stepJie(here, -1), next: here };
}
