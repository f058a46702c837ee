import {
  dayNumber,
  FIRST_TERM_YEAR,
  getCalendarRowsByYear,
  JIE_NAMES,
  LAST_TERM_YEAR,
  type Moment,
  moment,
  ZHONGQI_NAMES,
  zqDateOf,
} from '../calendar';

function clampMonth(month: number): number {
  return Math.min(12, Math.max(1, Math.trunc(month) || 1));
}

/** The jie (节) of a Gregorian month; the month is clamped to 1..12. */
export function getJieqiName(month: number): string {
  return JIE_NAMES[clampMonth(month) - 1];
}

/** The principal term (中气) of a Gregorian month; the month is clamped to 1..12. */
export function getZhongqiName(month: number): string {
  return ZHONGQI_NAMES[clampMonth(month) - 1];
}

// Civil day number → the solar term that falls on it, jie and principal terms alike; built a year
// at a time when first asked, so the start page does not pay for 218 years of terms.
const termsByYear = new Map<number, ReadonlyMap<number, string>>();

function termsOfYear(year: number): ReadonlyMap<number, string> {
  const known = termsByYear.get(year);
  if (known) return known;
  const days = new Map<number, string>();
  if (year >= FIRST_TERM_YEAR && year <= LAST_TERM_YEAR) {
    for (const row of getCalendarRowsByYear(year)) {
      days.set(dayNumber(moment(year, row.jqMonth, row.jqDay)), getJieqiName(row.jqMonth));
      const zq = zqDateOf(year, row.jqMonth);
      if (zq) days.set(dayNumber(zq), getZhongqiName(row.jqMonth));
    }
  }
  termsByYear.set(year, days);
  return days;
}

/**
 * The solar term whose day this is — any of the twenty-four — or null.
 * The time of day plays no part; years outside the table have none.
 */
export function getJieqiOnDate(date: Moment): string | null {
  return termsOfYear(date.getUTCFullYear()).get(dayNumber(date)) ?? null;
}
