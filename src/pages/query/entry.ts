import type { BirthSnapshot } from '../../bazi';
import { type Moment, solarToLunar } from '../../calendar';

/** The entry moved to another wall time, in the entry's own calendar (the day or lunar month may change). */
export function standardTimeEntry(entry: BirthSnapshot, at: Moment): BirthSnapshot {
  const hour = at.getUTCHours();
  const minute = at.getUTCMinutes();
  if (entry.calType === 'lunar') {
    const l = solarToLunar(at);
    return { ...entry, year: l.year, month: l.month, day: l.day, isLeapMonth: l.isLeap, hour, minute };
  }
  return {
    ...entry,
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    isLeapMonth: false,
    hour,
    minute,
  };
}
