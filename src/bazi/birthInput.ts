import {
  daysInMonth,
  FIRST_YEAR,
  formatDate,
  getLeapMonthOfYear,
  getLunarMonthDays,
  inSupportedRange,
  LAST_YEAR,
  type LunarDate,
  lunarToSolar,
  type Moment,
  moment,
  solarToLunar,
} from '../calendar';
import { birthOutOfRange, birthOutOfRangeError } from './errors';

export type CalType = 'solar' | 'lunar';

/** The one birth entry the chart pages share. */
export interface BirthSnapshot {
  calType: CalType;
  year: number;
  month: number;
  day: number;
  isLeapMonth: boolean;
  hour: number;
  minute: number;
  gender: 'male' | 'female';
  regionProvince: number;
  regionCity: number;
  regionCounty: number;
  regionName: string;
  regionLng: number | null;
  /**
   * How the entered clock time stands to China's summer time of 1986–1991: `summer` when it was
   * read off a summer-time clock (the chart is cast one hour earlier), `standard` when the reader
   * says it is standard time already; absent when nobody has said.
   */
  summerTime?: SummerTimeChoice;
}

export type SummerTimeChoice = 'summer' | 'standard';

/** The summer-time field of a loaded entry, kept only when it is one of the two choices. */
export function summerTimeField(v: unknown): { summerTime?: SummerTimeChoice } {
  return v === 'summer' || v === 'standard' ? { summerTime: v } : {};
}

/** The region list supplied with the application: provinces → cities (with a longitude) → counties. */
export interface RegionCity {
  readonly name: string;
  /** degrees east; every county of the city takes it */
  readonly lng: number;
  readonly counties: readonly string[];
}

export interface RegionProvince {
  readonly name: string;
  readonly cities: readonly RegionCity[];
}

export type RegionList = readonly RegionProvince[];

/** All that validation needs of the region list: how many entries each level has. */
export type RegionCounts = readonly {
  readonly cities: readonly { readonly counties: { readonly length: number } }[];
}[];

export const MIN_YEAR = FIRST_YEAR;
export const MAX_YEAR = LAST_YEAR;
/** The lunar year that began on 1881-01-30 covers January and early February 1882. */
export const MIN_LUNAR_YEAR = 1881;
export const MAX_LNG = 140;
export const MIN_LNG = 70;
export const REGION_NAME_MAX = 80;

function clamp(n: number, lo: number, hi: number): number {
  return Math.min(Math.max(n, lo), hi);
}

/** The start-up entry: the given moment's date and time, the year kept within range. */
export function defaultSnapshot(at: Moment): BirthSnapshot {
  const year = clamp(at.getUTCFullYear(), MIN_YEAR, MAX_YEAR);
  const month = at.getUTCMonth() + 1;
  return {
    calType: 'solar',
    year,
    month,
    day: Math.min(at.getUTCDate(), daysInMonth(year, month)),
    isLeapMonth: false,
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    gender: 'male',
    regionProvince: -1,
    regionCity: -1,
    regionCounty: -1,
    regionName: '',
    regionLng: null,
  };
}

/** An integer field cut toward zero and limited; anything that is not a finite number takes `lo`. */
function intField(v: unknown, lo: number, hi: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? clamp(Math.trunc(v), lo, hi) : lo;
}

function indexField(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : -1;
}

function regionIndices(p: number, c: number, k: number, regions: RegionCounts): [number, number, number] {
  const city = p >= 0 ? regions[p]?.cities[c] : undefined;
  if (!city || c < 0) return [-1, -1, -1];
  const counties = city.counties.length;
  // A city without counties is stored with county −1.
  const countyOk = counties === 0 ? k === -1 : k >= 0 && k < counties;
  return countyOk ? [p, c, k] : [-1, -1, -1];
}

/**
 * Brings a loaded entry into range. Integer fields are cut to integers; the longitude keeps
 * its fraction. A lunar entry may keep lunar year 1881; whether the date itself is chartable
 * is `birthRangeError`'s question, never answered by moving the date.
 */
export function validateSnapshot(
  input: Readonly<Record<string, unknown>>,
  regions: RegionCounts,
): BirthSnapshot {
  const calType: CalType = input.calType === 'lunar' ? 'lunar' : 'solar';
  const lunar = calType === 'lunar';
  // Lunar 1881 is kept as it is; any other year is limited to 1882..2099 in either calendar.
  const year =
    lunar && intField(input.year, 0, Number.MAX_SAFE_INTEGER) === MIN_LUNAR_YEAR
      ? MIN_LUNAR_YEAR
      : intField(input.year, MIN_YEAR, MAX_YEAR);
  const month = intField(input.month, 1, 12);
  const isLeapMonth = lunar && input.isLeapMonth === true && getLeapMonthOfYear(year) === month;
  const longest = lunar ? getLunarMonthDays(year, month, isLeapMonth) : daysInMonth(year, month);
  const [regionProvince, regionCity, regionCounty] = regionIndices(
    indexField(input.regionProvince),
    indexField(input.regionCity),
    indexField(input.regionCounty),
    regions,
  );
  const lng = input.regionLng;
  return {
    calType,
    year,
    month,
    day: intField(input.day, 1, longest),
    isLeapMonth,
    hour: intField(input.hour, 0, 23),
    minute: intField(input.minute, 0, 59),
    gender: input.gender === 'female' ? 'female' : 'male',
    regionProvince,
    regionCity,
    regionCounty,
    regionName: typeof input.regionName === 'string' ? input.regionName.slice(0, REGION_NAME_MAX) : '',
    regionLng: typeof lng === 'number' && Number.isFinite(lng) ? clamp(lng, MIN_LNG, MAX_LNG) : null,
    ...summerTimeField(input.summerTime),
  };
}

/** The civil date of an entry, without the range check (a too-long day is cut to the month's last). */
function civilDate(s: BirthSnapshot): Moment {
  if (s.calType === 'lunar') {
    return lunarToSolar({ year: s.year, month: s.month, day: s.day, isLeap: s.isLeapMonth });
  }
  return moment(s.year, s.month, Math.min(s.day, daysInMonth(s.year, s.month)));
}

/** The range message for an entry whose Gregorian date is not chartable, or null. */
export function birthRangeError(s: BirthSnapshot): string | null {
  const date = civilDate(s);
  return inSupportedRange(date) ? null : birthOutOfRange(formatDate(date));
}

/** The birth moment of an entry as its clock showed it, in either calendar; throws the range message outside 1882..2099. */
export function birthToDate(s: BirthSnapshot): Moment {
  const date = civilDate(s);
  if (!inSupportedRange(date)) throw birthOutOfRangeError(formatDate(date));
  return moment(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), s.hour, s.minute);
}

const SUMMER_HOUR_MS = 3_600_000;

/** The entry's moment in standard Beijing time: a summer-time clock reading is taken one hour back. */
export function birthToStandardTime(s: BirthSnapshot): Moment {
  const clock = birthToDate(s);
  return s.summerTime === 'summer' ? new Date(clock.getTime() - SUMMER_HOUR_MS) : clock;
}

/** The lunar date of an entry: as stored for a lunar entry, converted at noon for a solar one. */
export function birthToLunar(s: BirthSnapshot): LunarDate {
  if (s.calType === 'lunar') return { year: s.year, month: s.month, day: s.day, isLeap: s.isLeapMonth };
  return solarToLunar(moment(s.year, s.month, Math.min(s.day, daysInMonth(s.year, s.month)), 12));
}
