import {
  type DayPillar,
  dayNumber,
  type Moment,
  type MonthPillar,
  MS_PER_DAY,
  resolveDayPillar,
  resolveMonthPillar,
  resolveYearPillar,
  type YearPillar,
} from '../calendar';

/**
 * The pillars a printed almanac gives a civil day: the whole day of a jie belongs to the month that jie
 * opens, and the 立春 day to the new year, whatever the minute of the term. These agree with the month the
 * day officer counts in. Charts and casting keep the pillars of the exact moment.
 */
export function pillarsOfDay(date: Moment): { year: YearPillar; month: MonthPillar; day: DayPillar } {
  // The last millisecond of the day is past any term that falls on it.
  const end = new Date((dayNumber(date) + 1) * MS_PER_DAY - 1);
  const year = resolveYearPillar(end);
  return { year, month: resolveMonthPillar(end, year.gan), day: resolveDayPillar(end) };
}
