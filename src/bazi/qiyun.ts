import {
  dayNumber,
  daysInMonth,
  formatDate,
  GAN,
  hasJieData,
  jieAround,
  jieName,
  jqTimeOf,
  lunarDayText,
  lunarMonthText,
  type Moment,
  MS_PER_DAY,
  MS_PER_MINUTE,
  mod,
  moment,
  solarToLunar,
  stepJie,
  YANG_GAN,
} from '../calendar';
import type { BaziResult } from './pillars';

export interface QiYunResult {
  startYears: number;
  startMonths: number;
  startDays: number;
  startStr: string;
  jiaoYunYear: number;
  jiaoYunMonth: number;
  jiaoYunDay: number;
  /** whether the hand-over falls in a leap lunar month */
  jiaoYunIsLeap: boolean;
  jiaoYunStr: string;
  /** the civil hand-over date, YYYY-MM-DD: the birth moment plus the start age; the hand-over sentence is read from it */
  jiaoYunDateStr: string;
}

/** Men of yang years and women of yin years run forward (阳男阴女顺排). */
export function isForward(bazi: Pick<BaziResult, 'gender' | 'yearGan'>): boolean {
  return (bazi.gender === 'male') === (YANG_GAN as readonly string[]).includes(bazi.yearGan);
}

// Three days of real time count as one year of age: 12 minutes are one day, 360 days a year.
const MINUTES_PER_AGE_DAY = 12;

/** The first jie after (forward) or strictly before (backward) the moment. */
function neighbourJie(m: Moment, forward: boolean): number {
  const { opening, next } = jieAround(m);
  if (forward) return next.at;
  return opening.at < m.getTime() ? opening.at : stepJie(opening, -1).at;
}

/**
 * The birth moment plus the start age read as a span of the civil calendar: whole years, then
 * months (a day past the month's end falls back to its last day), then days, then the hours
 * left over (two hours of age for each minute of real time under the last 12).
 */
export function handOverMoment(
  m: Moment,
  span: { years: number; months: number; days: number; hours: number },
): Moment {
  const months = m.getUTCMonth() + span.months + 12 * span.years;
  const year = m.getUTCFullYear() + Math.floor(months / 12);
  const month = mod(months, 12) + 1;
  const day = Math.min(m.getUTCDate(), daysInMonth(year, month));
  const base = moment(year, month, day, m.getUTCHours(), m.getUTCMinutes(), m.getUTCSeconds());
  return new Date(base.getTime() + span.days * MS_PER_DAY + span.hours * HOUR);
}

const HOUR = 60 * MS_PER_MINUTE;

/** Start of the luck pillars: distance to the next (forward) or previous (backward) jie, as an age. */
export function solveQiYun(bazi: BaziResult, m: Moment): QiYunResult {
  const forward = isForward(bazi);
  const t = m.getTime();
  const target = neighbourJie(m, forward);
  const minutes = Math.floor(Math.abs(target - t) / MS_PER_MINUTE);
  const ageDays = Math.floor(minutes / MINUTES_PER_AGE_DAY);
  const startYears = Math.floor(ageDays / 360);
  const startMonths = Math.floor((ageDays % 360) / 30);
  const startDays = ageDays % 30;

  // The hand-over is the civil date the start age reaches from the birth, as printed calendars give it.
  const date = handOverMoment(m, {
    years: startYears,
    months: startMonths,
    days: startDays,
    hours: (minutes % MINUTES_PER_AGE_DAY) * 2,
  });
  const handOver = solarToLunar(date);
  return {
    startYears,
    startMonths,
    startDays,
    startStr: `${startYears}岁${startMonths}月${startDays}天`,
    jiaoYunYear: handOver.year,
    jiaoYunMonth: handOver.month,
    jiaoYunDay: handOver.day,
    jiaoYunIsLeap: handOver.isLeap,
    jiaoYunStr: lunarMonthText(handOver.month, handOver.isLeap) + lunarDayText(handOver.day),
    jiaoYunDateStr: formatDate(date),
  };
}

/** The first three numbers of a '-'-separated date, read as `split('-').map(Number)` would, without the arrays. */
function dateParts(text: string): [number, number, number] {
  const a = text.indexOf('-');
  if (a < 0) return [Number(text), Number.NaN, Number.NaN];
  const b = text.indexOf('-', a + 1);
  if (b < 0) return [Number(text.slice(0, a)), Number(text.slice(a + 1)), Number.NaN];
  const c = text.indexOf('-', b + 1);
  return [
    Number(text.slice(0, a)),
    Number(text.slice(a + 1, b)),
    Number(text.slice(b + 1, c < 0 ? undefined : c)),
  ];
}

function jieDay(year: number, index: number): number {
  return Math.floor(jqTimeOf(year, index) / MS_PER_DAY);
}

/**
 * 逢戊、癸年 清明后6天 交大运: the stem of the hand-over year and the stem five years on, the last
 * jie on or before the hand-over date and the civil days since it. Empty without a result, or
 * when the hand-over year lies beyond the jie data (births of the late 2090s).
 */
export function getJiaoYunText(qiyun?: QiYunResult | null): string {
  if (!qiyun?.jiaoYunDateStr) return '';
  const [y, mo, d] = dateParts(qiyun.jiaoYunDateStr);
  const day = dayNumber(moment(y, mo, d));
  if (!hasJieData(y)) return '';
  let jieYear = y;
  // Jie i falls in Gregorian month i, so no jie after this month's can lie on or before the date.
  let index = mo >= 1 && mo <= 12 ? mo : 12;
  while (index >= 1 && jieDay(y, index) > day) index--;
  if (index === 0) {
    // Before 小寒: the last jie is 大雪 of the year before.
    if (!hasJieData(y - 1)) return '';
    jieYear = y - 1;
    index = 12;
  }
  const pillarYear = day >= jieDay(y, 2) ? y : y - 1;
  const stem = mod(pillarYear - 4, 10);
  const days = day - jieDay(jieYear, index);
  return `逢${GAN[stem]}、${GAN[(stem + 5) % 10]}年 ${jieName(index)}后${days}天 交大运`;
}

/** 出生后8年3个月10天; empty without a result. */
export function getQiYunText(qiyun?: QiYunResult | null): string {
  if (!qiyun) return '';
  return `出生后${qiyun.startYears}年${qiyun.startMonths}个月${qiyun.startDays}天`;
}
