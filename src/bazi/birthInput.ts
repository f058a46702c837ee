import {
  cutUnits,
  daysInMonth,
  FIRST_LUNAR_DATE,
  FIRST_YEAR,
  formatDate,
  getLeapMonthOfYear,
  getLunarMonthDays,
  inSupportedRange,
  isTimeZone,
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
  /** null together with `minute` when the hour of birth is not known (时辰不详) */
  hour: number | null;
  minute: number | null;
  gender: 'male' | 'female';
  regionProvince: number;
  regionCity: number;
  regionCounty: number;
  regionName: string;
  regionLng: number | null;
  /**
   * The IANA zone whose clock the time was read on (a birth abroad); missing or null is China's
   * civil time. Entries in Beijing time are read without the field, so records saved before
   * births abroad stay exactly as they were.
   */
  timeZone?: string | null;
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

/** What an entry without an hour of birth shows in place of a time. */
export const HOUR_UNKNOWN = '时辰不详';

/** A chart of unknown hour is cast for the middle of the day, where the day and the month are most likely. */
export const UNKNOWN_HOUR_CAST = 12;

export function hourKnown(s: Pick<BirthSnapshot, 'hour'>): s is { hour: number } {
  return s.hour !== null;
}

export const MAX_LNG = 140;
export const MIN_LNG = 70;
/** A birth abroad may lie at any longitude. */
export const WORLD_MAX_LNG = 180;
export const WORLD_MIN_LNG = -180;
export const REGION_NAME_MAX = 80;

function clamp(n: number, lo: number, hi: number): number {
  return Math.min(Math.max(n, lo), hi);
}

/** The start-up entry: the given moment's date and time, the year kept within range. */
export function defaultSnapshot(at: Moment): BirthSnapshot {
  const year = clamp(at.getUTCFullYear(), FIRST_YEAR, LAST_YEAR);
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

/** A stored flag: true, a non-zero number, a text other than "", "false" and "0", a list or an object. */
export function isSetFlag(v: unknown): boolean {
  if (v === true) return true;
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  if (typeof v === 'string') {
    const t = v.trim().toLowerCase();
    return t !== '' && t !== 'false' && t !== '0';
  }
  return typeof v === 'object' && v !== null;
}

/** A finite number cut toward zero; numeric texts and everything else are null. */
function whole(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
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
 * How `parseSnapshot` treats a field out of range:
 * - "clamp" brings every field into range, for the chart (a day past the month's end becomes its
 *   last day, a leap flag stays only on the year's leap month);
 * - "strict" keeps the entry as it was given (day 1..31, the leap flag as set) and rejects it when
 *   a date or time field is missing or out of range, or its day has no chart. The archive keeps
 *   what the reader entered, so a record is either kept as it is or not at all.
 */
export type SnapshotMode = 'clamp' | 'strict';

type Raw = Readonly<Record<string, unknown>>;

function asRaw(v: unknown): Raw | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Raw) : null;
}

/** A stored zone: missing or null is China's civil time; a name the runtime knows is kept. */
function zoneField(v: unknown): string | null | undefined {
  if (v === undefined || v === null) return null;
  return isTimeZone(v) ? v : undefined;
}

/** The fields both modes read alike; `timeZone` is undefined for a zone name that is not one. */
function commonFields(v: Raw) {
  const lng = v.regionLng;
  const timeZone = zoneField(v.timeZone);
  const abroad = typeof timeZone === 'string';
  return {
    calType: v.calType === 'lunar' ? ('lunar' as const) : ('solar' as const),
    gender: v.gender === 'female' ? ('female' as const) : ('male' as const),
    regionName: typeof v.regionName === 'string' ? cutUnits(v.regionName, REGION_NAME_MAX) : '',
    // A Chinese region lies within 70..140 (and the archive tells entries apart by it); abroad, anywhere.
    regionLng:
      typeof lng === 'number' && Number.isFinite(lng)
        ? abroad
          ? clamp(lng, WORLD_MIN_LNG, WORLD_MAX_LNG)
          : clamp(lng, MIN_LNG, MAX_LNG)
        : null,
    timeZone,
  };
}

/** The fields after the date and time, in the order an entry keeps them. */
function whoAndWhere(v: Raw, common: ReturnType<typeof commonFields>, regions: RegionCounts | undefined) {
  const { gender, regionName, regionLng, timeZone } = common;
  const p = whole(v.regionProvince) ?? -1;
  const c = whole(v.regionCity) ?? -1;
  const k = whole(v.regionCounty) ?? -1;
  const [regionProvince, regionCity, regionCounty] = regions ? regionIndices(p, c, k, regions) : [p, c, k];
  return {
    gender,
    regionProvince,
    regionCity,
    regionCounty,
    regionName,
    regionLng,
    ...(timeZone ? { timeZone } : {}),
    ...summerTimeField(v.summerTime),
  };
}

function clampSnapshot(v: Raw, regions: RegionCounts | undefined): BirthSnapshot {
  const common = commonFields(v);
  const { calType } = common;
  const lunar = calType === 'lunar';
  const given = whole(v.year);
  const int = (x: unknown, lo: number, hi: number) => clamp(whole(x) ?? lo, lo, hi);
  // The range's first lunar year is kept as it is; any other year is limited to the range's years.
  const year = lunar && given === FIRST_LUNAR_DATE.year ? given : int(given, FIRST_YEAR, LAST_YEAR);
  const month = int(v.month, 1, 12);
  const isLeapMonth = lunar && isSetFlag(v.isLeapMonth) && getLeapMonthOfYear(year) === month;
  const longest = lunar ? getLunarMonthDays(year, month, isLeapMonth) : daysInMonth(year, month);
  return {
    calType,
    year,
    month,
    day: int(v.day, 1, longest),
    isLeapMonth,
    // An hour stored as null is an unknown hour; the minute then has no meaning.
    hour: v.hour === null ? null : int(v.hour, 0, 23),
    minute: v.hour === null ? null : int(v.minute, 0, 59),
    ...whoAndWhere(v, common, regions),
  };
}

function strictSnapshot(v: Raw, regions: RegionCounts | undefined): BirthSnapshot | null {
  const common = commonFields(v);
  const { calType } = common;
  // A zone this runtime cannot read is not taken for Beijing time: the entry is refused.
  if (common.timeZone === undefined) return null;
  const lunar = calType === 'lunar';
  const within = (x: unknown, lo: number, hi: number) => {
    const n = whole(x);
    return n !== null && n >= lo && n <= hi ? n : null;
  };
  const year = within(v.year, lunar ? FIRST_LUNAR_DATE.year : FIRST_YEAR, LAST_YEAR);
  const month = within(v.month, 1, 12);
  const day = within(v.day, 1, 31);
  const unknownHour = v.hour === null;
  const hour = unknownHour ? null : within(v.hour, 0, 23);
  const minute = unknownHour ? null : within(v.minute, 0, 59);
  if (year === null || month === null || day === null) return null;
  if (!unknownHour && (hour === null || minute === null)) return null;
  const entry = {
    calType,
    year,
    month,
    day,
    isLeapMonth: lunar && isSetFlag(v.isLeapMonth),
    hour,
    minute,
    ...whoAndWhere(v, common, regions),
  } satisfies BirthSnapshot;
  try {
    return birthRangeError(clampSnapshot(entry, undefined)) === null ? entry : null;
  } catch {
    return null;
  }
}

/**
 * The one reading of a birth entry from outside: the birth model's load, a stored record, an
 * imported file. Whole-number fields are cut toward zero and must be finite numbers (a numeric
 * text is not one); the longitude keeps its fraction. With `regions` the three region positions
 * are checked against the list (all −1 unless each exists); without, they are kept as given.
 * A zone name the runtime does not know makes a strict reading fail and a clamped one null.
 */
export function parseSnapshot(value: unknown, mode: 'clamp', regions?: RegionCounts): BirthSnapshot;
export function parseSnapshot(
  value: unknown,
  mode: SnapshotMode,
  regions?: RegionCounts,
): BirthSnapshot | null;
export function parseSnapshot(
  value: unknown,
  mode: SnapshotMode,
  regions?: RegionCounts,
): BirthSnapshot | null {
  const raw = asRaw(value);
  if (mode === 'strict') return raw ? strictSnapshot(raw, regions) : null;
  return clampSnapshot(raw ?? {}, regions);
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

/**
 * The birth moment of an entry as its clock showed it, in either calendar; throws the range message
 * outside the range. An unknown hour gives noon of the day.
 */
export function birthToDate(s: BirthSnapshot): Moment {
  const date = civilDate(s);
  if (!inSupportedRange(date)) throw birthOutOfRangeError(formatDate(date));
  const y = date.getUTCFullYear();
  const mo = date.getUTCMonth() + 1;
  const d = date.getUTCDate();
  return s.hour === null ? moment(y, mo, d, UNKNOWN_HOUR_CAST) : moment(y, mo, d, s.hour, s.minute ?? 0);
}

/** 08:30, or 时辰不详. */
export function birthTimeText(s: Pick<BirthSnapshot, 'hour' | 'minute'>): string {
  if (s.hour === null) return HOUR_UNKNOWN;
  return `${String(s.hour).padStart(2, '0')}:${String(s.minute ?? 0).padStart(2, '0')}`;
}

const SUMMER_HOUR_MS = 3_600_000;

/** The entry's moment in standard Beijing time: a summer-time clock reading is taken one hour back. */
export function birthToStandardTime(s: BirthSnapshot): Moment {
  const clock = birthToDate(s);
  // An unknown hour has no clock reading to correct: its day is cast at noon either way.
  return s.summerTime === 'summer' && s.hour !== null ? new Date(clock.getTime() - SUMMER_HOUR_MS) : clock;
}

/** The lunar date of an entry: as stored for a lunar entry, converted at noon for a solar one. */
export function birthToLunar(s: BirthSnapshot): LunarDate {
  if (s.calType === 'lunar') return { year: s.year, month: s.month, day: s.day, isLeap: s.isLeapMonth };
  return solarToLunar(moment(s.year, s.month, Math.min(s.day, daysInMonth(s.year, s.month)), 12));
}
