import {
  FIRST_LUNAR_YEAR,
  type Gan,
  jieAround,
  kongWangOf,
  LAST_LUNAR_YEAR,
  lunarDayText,
  lunarMonthText,
  lunarYearText,
  type Moment,
  monthPillarOf,
  NAYIN,
  type Nayin,
  type Pillar,
  pad2,
  parseGan,
  parsePillar,
  parseZhi,
  resolveDayPillar,
  resolveHourPillar,
  resolveYearPillar,
  solarToLunar,
  type Zhi,
} from '../calendar';
import { HOUR_UNKNOWN } from './birthInput';

export type Gender = 'male' | 'female';

export interface BaziResult {
  gender: Gender;
  birthDateStr: string;
  birthTimeStr: string;
  lunarDateStr: string;
  lunarHourStr: string;
  yearPillar: Pillar;
  monthPillar: Pillar;
  dayPillar: Pillar;
  /** null, with the other hour fields, for a birth of unknown hour: the chart has three pillars */
  hourPillar: Pillar | null;
  kongWang: string;
  yearGan: Gan;
  monthGan: Gan;
  dayGan: Gan;
  hourGan: Gan | null;
  yearZhi: Zhi;
  monthZhi: Zhi;
  dayZhi: Zhi;
  hourZhi: Zhi | null;
  yearNayin: Nayin;
  monthNayin: Nayin;
  dayNayin: Nayin;
  hourNayin: Nayin | '';
}

// The numeral text of every year of the lunar data, made once rather than for every chart.
const LUNAR_YEAR_TEXTS: readonly string[] = Array.from(
  { length: LAST_LUNAR_YEAR - FIRST_LUNAR_YEAR + 1 },
  (_, i) => lunarYearText(FIRST_LUNAR_YEAR + i),
);

/** 一八九九年 腊月初一, with 闰 before a leap month. */
export function formatLunarDate(m: Moment): string {
  const l = solarToLunar(m);
  const year = LUNAR_YEAR_TEXTS[l.year - FIRST_LUNAR_YEAR] ?? lunarYearText(l.year);
  return `${year}年 ${lunarMonthText(l.month, l.isLeap)}${lunarDayText(l.day)}`;
}

/**
 * The four pillars. The day and hour follow `m`; the year and month follow `season`, the birth's
 * instant on the Beijing clock, since the jie are instants (for a birth abroad the two differ by
 * the local true solar time's distance from Beijing's).
 */
export function solveBazi(m: Moment, gender: Gender, season: Moment = m): BaziResult {
  const y = resolveYearPillar(season);
  // Only the month's pillar is needed here, not the lunar date of its jie.
  const mo = monthPillarOf(jieAround(season).opening.index, y.gan);
  const d = resolveDayPillar(m);
  const h = resolveHourPillar(m, d.gan);
  return {
    gender,
    birthDateStr: `${m.getUTCFullYear()}-${pad2(m.getUTCMonth() + 1)}-${pad2(m.getUTCDate())}`,
    birthTimeStr: `${pad2(m.getUTCHours())}:${pad2(m.getUTCMinutes())}`,
    lunarDateStr: formatLunarDate(m),
    lunarHourStr: `${h.zhi}时`,
    yearPillar: y.pillar,
    monthPillar: mo.pillar,
    dayPillar: d.pillar,
    hourPillar: h.pillar,
    kongWang: kongWangOf(d.xu),
    yearGan: y.gan,
    monthGan: mo.gan,
    dayGan: d.gan,
    hourGan: h.gan,
    yearZhi: y.zhi,
    monthZhi: mo.zhi,
    dayZhi: d.zhi,
    hourZhi: h.zhi,
    yearNayin: NAYIN[y.pillar],
    monthNayin: NAYIN[mo.pillar],
    dayNayin: NAYIN[d.pillar],
    hourNayin: NAYIN[h.pillar],
  };
}

/** The chart without its hour pillar, for a birth whose hour is not known. */
export function withoutHour(b: BaziResult): BaziResult {
  return {
    ...b,
    birthTimeStr: HOUR_UNKNOWN,
    lunarHourStr: HOUR_UNKNOWN,
    hourPillar: null,
    hourGan: null,
    hourZhi: null,
    hourNayin: '',
  };
}

/** The pillars the chart has, in the fixed order; three when the hour is unknown. */
export function natalPillars(b: BaziResult): Pillar[] {
  const out = [b.yearPillar, b.monthPillar, b.dayPillar];
  if (b.hourPillar) out.push(b.hourPillar);
  return out;
}

/** The stems of the chart's pillars, in order; three when the hour is unknown. */
export function natalStems(b: BaziResult): Gan[] {
  return b.hourGan ? [b.yearGan, b.monthGan, b.dayGan, b.hourGan] : [b.yearGan, b.monthGan, b.dayGan];
}

/** The branches of the chart's pillars, in order; three when the hour is unknown. */
export function natalBranchList(b: BaziResult): Zhi[] {
  return b.hourZhi ? [b.yearZhi, b.monthZhi, b.dayZhi, b.hourZhi] : [b.yearZhi, b.monthZhi, b.dayZhi];
}

/**
 * A chart that came from outside the engine (a stored or handed-over record) as it is, or an
 * invalidGanzhi error: an unknown pillar, stem or branch is never read as 甲子, 甲 or 子.
 */
export function checkBazi(b: BaziResult): BaziResult {
  for (const p of natalPillars(b)) parsePillar(p);
  for (const g of [b.yearGan, b.monthGan, b.dayGan]) parseGan(g);
  for (const z of [b.yearZhi, b.monthZhi, b.dayZhi]) parseZhi(z);
  // The hour is either wholly there or wholly absent.
  if (b.hourPillar !== null || b.hourGan !== null || b.hourZhi !== null) {
    parsePillar(b.hourPillar ?? '');
    parseGan(b.hourGan ?? '');
    parseZhi(b.hourZhi ?? '');
  }
  return b;
}
