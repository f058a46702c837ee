import {
  dayNumber,
  FIRST_TERM_YEAR,
  jqTimeOf,
  LAST_TERM_YEAR,
  type Moment,
  MS_PER_DAY,
  ZHI,
  type Zhi,
} from '../calendar';

// Civil day number of each jie, by (year − first year) × 12 + month − 1.
const JIE_DAY: Int32Array = (() => {
  const days = new Int32Array((LAST_TERM_YEAR - FIRST_TERM_YEAR + 1) * 12);
  for (let r = 0; r < days.length; r++) {
    days[r] = Math.floor(jqTimeOf(FIRST_TERM_YEAR + Math.floor(r / 12), (r % 12) + 1) / MS_PER_DAY);
  }
  return days;
})();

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
  const r = (year - FIRST_TERM_YEAR) * 12 + month - 1;
  const jieDay = r >= 0 && r < JIE_DAY.length ? JIE_DAY[r] : Math.floor(jqTimeOf(year, month) / MS_PER_DAY);
  return (dayNumber(date) >= jieDay ? month : month - 1) % 12;
}
