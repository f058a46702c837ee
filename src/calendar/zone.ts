import { type Moment, MS_PER_MINUTE } from './moment';

/*
 * Local clocks of the world, read through the runtime's time-zone database (Intl). A wall time is
 * a Date whose UTC fields carry the local clock reading, as a Moment does for Beijing.
 */

/** China Standard Time, the clock every Moment reads: UTC+8 all year. */
export const BEIJING_OFFSET_MS = 8 * 60 * MS_PER_MINUTE;

export const TIME_ZONE_MAX = 64;

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(timeZone: string): Intl.DateTimeFormat {
  let f = formats.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(timeZone, f);
  }
  return f;
}

/** Whether the runtime knows the IANA zone name (`new Intl.DateTimeFormat` throws on an unknown one). */
export function isTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || name.length === 0 || name.length > TIME_ZONE_MAX) return false;
  try {
    formatOf(name);
    return true;
  } catch {
    return false;
  }
}

/** Offset of the zone's clocks from UTC at a UTC instant, in milliseconds (whole seconds). */
export function zoneOffsetAt(timeZone: string, instant: number): number {
  const parts: Record<string, string> = {};
  for (const p of formatOf(timeZone).formatToParts(new Date(instant))) parts[p.type] = p.value;
  const year = parts.era === 'BC' || parts.era === 'B' ? 1 - Number(parts.year) : Number(parts.year);
  const wall = new Date(0);
  wall.setUTCFullYear(year, Number(parts.month) - 1, Number(parts.day));
  wall.setUTCHours(Number(parts.hour) % 24, Number(parts.minute), Number(parts.second), 0);
  const whole = instant - (((instant % 1000) + 1000) % 1000);
  return wall.getTime() - whole;
}

/**
 * How a local clock reading stands to the zone's clock changes:
 * - `null`: the reading happened once;
 * - `skipped`: clocks jumped over it (summer time began); it is read with the offset before the jump;
 * - `repeated`: it came twice (clocks went back); it is read as the first pass.
 */
export type LocalFold = 'skipped' | 'repeated' | null;

export interface LocalInstant {
  /** the UTC instant, in milliseconds */
  instant: number;
  /** offset of the local clock from UTC at that instant, in milliseconds */
  offsetMs: number;
  fold: LocalFold;
  /** for a skipped or repeated reading: how far the clocks moved, in milliseconds */
  shiftMs: number;
}

const DAY = 24 * 60 * MS_PER_MINUTE;

/**
 * The instant a local wall reading names in a zone. The offsets a day either side bracket any clock
 * change near it (zones change at most once in two days); each is tried and kept when it reads back.
 */
export function localToInstant(wall: Moment, timeZone: string): LocalInstant {
  const w = wall.getTime();
  const before = zoneOffsetAt(timeZone, w - DAY);
  const after = zoneOffsetAt(timeZone, w + DAY);
  const fits = [...new Set([before, after, zoneOffsetAt(timeZone, w)])]
    .filter((o) => zoneOffsetAt(timeZone, w - o) === o)
    .sort((a, b) => b - a);
  const [first, second] = fits;
  if (first === undefined) {
    // Skipped: read with the offset that was in force before the jump, so it lands after it.
    return { instant: w - before, offsetMs: after, fold: 'skipped', shiftMs: Math.abs(after - before) };
  }
  // The first pass of a repeated reading is the one with the larger offset (the earlier instant).
  if (second !== undefined)
    return { instant: w - first, offsetMs: first, fold: 'repeated', shiftMs: first - second };
  return { instant: w - first, offsetMs: first, fold: null, shiftMs: 0 };
}

/** The Beijing wall reading (a Moment) of a UTC instant. */
export function beijingMomentOf(instant: number): Moment {
  return new Date(instant + BEIJING_OFFSET_MS);
}

/** UTC+8, UTC-5, UTC+5:30, UTC+0 — the offset as a reader sees it (seconds of old local mean time dropped). */
export function formatUtcOffset(offsetMs: number): string {
  const totalMinutes = Math.trunc(offsetMs / MS_PER_MINUTE);
  const sign = totalMinutes < 0 ? '-' : '+';
  const abs = Math.abs(totalMinutes);
  const h = Math.floor(abs / 60);
  const m = abs % 60;
  return `UTC${sign}${h}${m === 0 ? '' : `:${m < 10 ? `0${m}` : m}`}`;
}
