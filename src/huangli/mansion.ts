import { dayNumber, type Moment, mod, moment } from '../calendar';
import { MANSION_ANCHOR, MANSIONS } from './mansionTables';

const ANCHOR_DAY = dayNumber(moment(MANSION_ANCHOR.year, MANSION_ANCHOR.month, MANSION_ANCHOR.day));

export type XingXiu = { full: string; direction: string; auspicious: boolean; poem: string };

/** Mansion index 0..27 of a civil day number: one mansion a day, whatever the month or year. */
export function mansionIndexOfDay(day: number): number {
  return mod(MANSION_ANCHOR.index + day - ANCHOR_DAY, 28);
}

/** The mansion of the moment's civil date; the time of day plays no part. */
export function get28Xiu(date: Moment): XingXiu {
  const m = MANSIONS[mansionIndexOfDay(dayNumber(date))];
  return { full: m.full, direction: m.direction, auspicious: m.auspicious, poem: m.poem };
}
