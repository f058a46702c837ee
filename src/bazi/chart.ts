import {
  beijingMomentOf,
  ganOf,
  ganzhexu2str,
  kongWangOf,
  type LocalFold,
  localToInstant,
  type Moment,
  MS_PER_MINUTE,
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

/** How a birth abroad was read off its local clock. */
export interface LocalClock {
  timeZone: string;
  /** offset of the local clock from UTC at the birth, in milliseconds */
  offsetMs: number;
  /** the entered reading was skipped or came twice at a clock change */
  fold: LocalFold;
  /** how far the clocks moved at that change, in milliseconds (0 without a fold) */
  shiftMs: number;
}

/** Everything a chart page shows, cast once from one submitted entry. */
export interface ChartResult {
  snapshot: BirthSnapshot;
  /** The clock time as entered: a Beijing clock in China, the local clock abroad. */
  clock: Moment;
  /**
   * The birth in standard Beijing time: in China `clock`, or an hour before it for a summer-time
   * clock; abroad the birth instant read on the Beijing clock.
   */
  entered: Moment;
  /** Abroad: the zone, its offset and any clock change at the entered time; null for China. */
  local: LocalClock | null;
  /** The moment the day and hour are cast for: the clock time, or its true solar time when a place is set. */
  moment: Moment;
  /**
   * The moment the year, the month, the jie and the luck start are read at: abroad the birth
   * instant on the Beijing clock, since the jie are instants; in China the same as `moment`.
   */
  season: Moment;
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

/** `solveBazi` under a 子时 rule; `season` as for `solveBazi`. */
export function solveBaziWithZiRule(
  m: Moment,
  gender: Gender,
  rule: ZiRule = DEFAULT_ZI_RULE,
  season: Moment = m,
): BaziResult {
  return applyZiRule(solveBazi(m, gender, season), m, rule);
}

/**
 * The longitude, taken a whole turn east or west when that brings it nearer the zone's own meridian
 * (15° an hour of offset). Beside the date line a zone may keep the other side's calendar (Samoa,
 * Kiribati): their true solar time then stays on the local calendar's day.
 */
function nearMeridian(lng: number, offsetMs: number): number {
  const meridian = (offsetMs / 3_600_000) * 15;
  return lng + 360 * Math.round((meridian - lng) / 360);
}

/**
 * The clock side of a chart. In China the entry is Beijing time and a region shifts the whole chart
 * to its true solar time. Abroad the entry is read on the zone's clock (historical offsets and
 * summer time from the runtime's zone data); the day and hour follow the true solar time at the
 * longitude (true solar time does not depend on the zone, so it is taken from the Beijing reading),
 * the year and month the instant.
 */
function clockOf(snapshot: BirthSnapshot, clock: Moment) {
  const lng = snapshot.regionLng;
  const zone = snapshot.timeZone ?? null;
  if (zone === null) {
    // China's own summer time is the reader's call (`summerTime`), never read from zone data.
    const entered = birthToStandardTime(snapshot);
    const moment = lng === null ? entered : toTrueSolarTime(entered, lng);
    return { entered, local: null, moment, season: moment };
  }
  const at = localToInstant(clock, zone);
  const beijing = beijingMomentOf(at.instant);
  const local: LocalClock = { timeZone: zone, offsetMs: at.offsetMs, fold: at.fold, shiftMs: at.shiftMs };
  // Without a longitude the local clock itself stands for the day and hour.
  const moment =
    lng === null
      ? new Date(at.instant + at.offsetMs)
      : toTrueSolarTime(beijing, nearMeridian(lng, at.offsetMs));
  return { entered: beijing, local, moment, season: beijing };
}

/** The local civil day of a birth abroad, first and last minute, on the Beijing clock. */
function abroadDay(snapshot: BirthSnapshot, clock: Moment, season: Moment) {
  const zone = snapshot.timeZone ?? null;
  if (zone === null) return undefined;
  const day = Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth(), clock.getUTCDate());
  const edge = (minutes: number) =>
    beijingMomentOf(localToInstant(new Date(day + minutes * MS_PER_MINUTE), zone).instant);
  return { cast: season, start: edge(0), end: edge(23 * 60 + 59) };
}

/** The one way a page casts a chart from a birth entry; throws on a birth that has no chart. */
export function castChart(snapshot: BirthSnapshot, options: CastOptions): ChartResult {
  const ziRule = options.ziRule ?? DEFAULT_ZI_RULE;
  const clock = birthToDate(snapshot);
  const { entered, local, moment, season } = clockOf(snapshot, clock);
  const birthYear = moment.getUTCFullYear();
  const known = snapshot.hour !== null;
  const cast = solveBaziWithZiRule(moment, snapshot.gender, ziRule, season);
  const bazi = known ? cast : withoutHour(cast);
  const qiyun = solveQiYun(bazi, season);
  const dayun = solveDaYun(bazi, qiyun, birthYear);
  const detail = solveDetail(bazi, qiyun, dayun, birthYear, options.now);
  const wuxing = solveWuXing(bazi);
  const analysis = solveAnalysis(bazi, wuxing);
  const beginner = buildBeginnerSummary(bazi, { wuxing }, detail);
  const unknownHour = known
    ? null
    : solveHourUncertainty(
        bazi,
        moment,
        snapshot.gender,
        ziRule === 'nextDay',
        abroadDay(snapshot, clock, season),
      );
  return {
    snapshot,
    clock,
    entered,
    local,
    moment,
    season,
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
