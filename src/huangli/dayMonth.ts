import { dayNumber, jqTimeOf, type Moment, MS_PER_DAY, ZHI, type Zhi } from '../calendar';

/**
 * The month branch the almanac counts a civil day in. The whole day of a jie belongs to the
 * month that jie opens, whatever its minute, so the day officer repeats on the jie day.
 * Each Gregorian month holds exactly one jie (index = month), which opens branch month mod 12.
 */
export function monthZhiOfDay(date: Moment): Zhi {
  return ZHI[monthZhiIndexOfDay(date)];
}

/** Branch index 0..11 of `monthZhiOfDay`. */
export function monthZhiIndexOfDay(date: Moment): number {
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth() + 1;
  // The jie moments are kept once worked out, so this costs a lookup.
  const jieDay = Math.floor(jqTimeOf(year, month) / MS_PER_DAY);
  return (dayNumber(date) >= jieDay ? month : month - 1) % 12;
}
