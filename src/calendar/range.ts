import { type LunarDate, solarToLunar } from './lunar';
import { dayNumber, type Moment, moment } from './moment';

/*
 * The civil dates the product answers for, in every calendar, almanac and birth. The solar-term
 * rows cover exactly these years; the jie moments of 1881 and 2100 beside them let a birth near
 * either end that true solar time moves out of the range still find the jie around it.
 */
export const FIRST_YEAR = 1882;
export const LAST_YEAR = 2099;
export const FIRST_DATE_TEXT = '1882-01-01';
export const LAST_DATE_TEXT = '2099-12-31';

/** Day numbers of 1882-01-01 and 2099-12-31. */
export const FIRST_DAY = dayNumber(moment(FIRST_YEAR, 1, 1));
export const LAST_DAY = dayNumber(moment(LAST_YEAR, 12, 31));

/** Whether the moment's civil date lies within 1882-01-01 … 2099-12-31. */
export function inSupportedRange(m: Moment): boolean {
  const n = dayNumber(m);
  return n >= FIRST_DAY && n <= LAST_DAY;
}

/**
 * The lunar dates of the first and last day. The range opens in lunar 1881 (its last weeks fall in
 * January 1882), so a lunar entry may carry that year; it closes in lunar 2099.
 */
export const FIRST_LUNAR_DATE: LunarDate = solarToLunar(moment(FIRST_YEAR, 1, 1));
export const LAST_LUNAR_DATE: LunarDate = solarToLunar(moment(LAST_YEAR, 12, 31));

/** 1882—2099, for sentences about years. */
export const RANGE_YEARS_TEXT = `${FIRST_YEAR}—${LAST_YEAR}`;
/** 1882 年 1 月 1 日至 2099 年 12 月 31 日, for sentences about days. */
export const RANGE_DATES_TEXT = `${FIRST_YEAR} 年 1 月 1 日至 ${LAST_YEAR} 年 12 月 31 日`;
