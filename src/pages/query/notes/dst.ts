import { type Moment, MS_PER_MINUTE } from '../../../calendar';

const HOUR = 60 * MS_PER_MINUTE;
const FIRST_YEAR = 1986;
const LAST_YEAR = 1991;

/**
 * China's summer time of 1986–1991, read from the time-zone database:
 * - `summer`: clocks ran one hour ahead; `standard` is the same instant in standard Beijing time;
 * - `repeated`: the hour came twice when clocks went back; `standard` is the first pass;
 * - `skipped`: the hour never showed on clocks (they jumped forward).
 */
export type SummerTime =
  { kind: 'summer'; standard: Moment } | { kind: 'repeated'; standard: Moment } | { kind: 'skipped' };

let format: Intl.DateTimeFormat | null | undefined;

function shanghai(): Intl.DateTimeFormat | null {
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: 'Asia/Shanghai',
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      });
    } catch {
      format = null;
    }
  }
  return format;
}

/** Offset of Shanghai's clocks from UTC at an instant, in milliseconds. */
function offsetAt(f: Intl.DateTimeFormat, instant: number): number {
  const parts: Record<string, number> = {};
  for (const p of f.formatToParts(new Date(instant)))
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour % 24, parts.minute);
  return wall - (instant - (instant % MS_PER_MINUTE));
}

/** How the entered wall time stands to China's summer time; null outside it (or without the zone data). */
export function summerTimeOf(entered: Moment): SummerTime | null {
  const year = entered.getUTCFullYear();
  if (year < FIRST_YEAR || year > LAST_YEAR) return null;
  const f = shanghai();
  if (!f) return null;
  const wall = entered.getTime();
  const asStandard = offsetAt(f, wall - 8 * HOUR) === 8 * HOUR;
  const asSummer = offsetAt(f, wall - 9 * HOUR) === 9 * HOUR;
  const standard = new Date(wall - HOUR);
  if (asStandard && asSummer) return { kind: 'repeated', standard };
  if (asSummer) return { kind: 'summer', standard };
  if (!asStandard) return { kind: 'skipped' };
  return null;
}
