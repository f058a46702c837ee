import {
  ganOf,
  ganzhexu2str,
  kongWangOf,
  type Moment,
  mod,
  NAYIN,
  resolveHourPillar,
  str2ganzhexu,
  toTrueSolarTime,
  zhiOf,
} from '../calendar';
import { solveAnalysis } from './analysis';
import { type BeginnerSummary, buildBeginnerSummary } from './beginner';
import { type BirthSnapshot, birthToDate, birthToStandardTime } from './birthInput';
import { type DaYunStep, solveDaYun } from './dayun';
import { type DetailResult, solveDetail } from './detail';
import { type BaziResult, type Gender, solveBazi, withoutHour } from './pillars';
import { type QiYunResult, solveQiYun } from './qiyun';
import type { ReadingCard } from './readingCards';
import { type HourUncertainty, solveHourUncertainty } from './unknownHour';
import { solveWuXing, type WuXingResult } from './wuxingEnergy';

/**
 * How a birth between 23:00 and 23:59 is read:
 * - `lateZi` (夜子时, the default): the day stays, the hour stem follows the next day;
 * - `nextDay` (子时换日): from 23:00 the day pillar is the next day's;
 * - `civil`: the day stays and the hour stem is counted from the same day. No school reads it so;
 *   it stays selectable because devices that chose it keep their choice.
 */
export type ZiRule = 'civil' | 'lateZi' | 'nextDay';
export const DEFAULT_ZI_RULE: ZiRule = 'lateZi';

export interface CastOptions {
  /** The moment the timeline counts as "now" (Beijing wall clock). */
  now: Moment;
  ziRule?: ZiRule;
}

/** Everything a chart page shows, cast once from one submitted entry. */
export interface ChartResult {
  snapshot: BirthSnapshot;
  /** The clock time as entered. */
  clock: Moment;
  /** The entered time in standard Beijing time: `clock`, or an hour before it for a summer-time clock. */
  entered: Moment;
  /** The moment the pillars are cast for: `entered`, or its true solar time when a region is set. */
  moment: Moment;
  ziRule: ZiRule;
  bazi: BaziResult;
  qiyun: QiYunResult;
  dayun: DaYunStep[];
  detail: DetailResult;
  wuxing: WuXingResult;
  analysis: ReadingCard[];
  beginner: BeginnerSummary;
  /** for a birth of unknown hour, what the chart cannot settle; null when the hour is known */
  unknownHour: HourUncertainty | null;
}

/**
 * The pillars read under a 子时 rule. The rule only matters from 23:00 to 23:59 of the moment
 * (after true solar time); the dates shown (`birthDateStr`, `lunarDateStr`) stay those of the moment.
 */
export function applyZiRule(bazi: BaziResult, m: Moment, rule: ZiRule): BaziResult {
  if (rule === 'civil' || m.getUTCHours() !== 23 || bazi.hourPillar === null) return bazi;
  const nextDayXu = mod(str2ganzhexu(bazi.dayPillar) + 1, 60);
  const nextDayGan = ganOf(nextDayXu);
  // Both schools take the 子 hour's stem from the next day's stem (五鼠遁 of the next day).
  const hour = resolveHourPillar(m, nextDayGan);
  const out: BaziResult = {
    ...bazi,
    hourPillar: hour.pillar,
    hourGan: hour.gan,
    hourNayin: NAYIN[hour.pillar],
  };
  if (rule === 'nextDay') {
    const dayPillar = ganzhexu2str(nextDayXu);
    out.dayPillar = dayPillar;
    out.dayGan = nextDayGan;
    out.dayZhi = zhiOf(nextDayXu);
    out.dayNayin = NAYIN[dayPillar];
    out.kongWang = kongWangOf(nextDayXu);
  }
  return out;
}

/** `solveBazi` under a 子时 rule. */
export function solveBaziWithZiRule(m: Moment, gender: Gender, rule: ZiRule = DEFAULT_ZI_RULE): BaziResult {
  return applyZiRule(solveBazi(m, gender), m, rule);
}

/** The one way a page casts a chart from a birth entry; throws on a birth that has no chart. */
export function castChart(snapshot: BirthSnapshot, options: CastOptions): ChartResult {
  const ziRule = options.ziRule ?? DEFAULT_ZI_RULE;
  const clock = birthToDate(snapshot);
  const entered = birthToStandardTime(snapshot);
  const moment = snapshot.regionLng === null ? entered : toTrueSolarTime(entered, snapshot.regionLng);
  const birthYear = moment.getUTCFullYear();
  const known = snapshot.hour !== null;
  const cast = solveBaziWithZiRule(moment, snapshot.gender, ziRule);
  const bazi = known ? cast : withoutHour(cast);
  const qiyun = solveQiYun(bazi, moment);
  const dayun = solveDaYun(bazi, qiyun, birthYear);
  const detail = solveDetail(bazi, qiyun, dayun, birthYear, options.now);
  const wuxing = solveWuXing(bazi);
  const analysis = solveAnalysis(bazi, wuxing);
  const beginner = buildBeginnerSummary(bazi, { wuxing }, detail);
  const unknownHour = known
    ? null
    : solveHourUncertainty(bazi, moment, snapshot.gender, ziRule === 'nextDay');
  return {
    snapshot,
    clock,
    entered,
    moment,
    ziRule,
    bazi,
    qiyun,
    dayun,
    detail,
    wuxing,
    analysis,
    beginner,
    unknownHour,
  };
}
