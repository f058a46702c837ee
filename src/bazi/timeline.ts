import {
  GAN,
  ganAt,
  ganOf,
  ganzhexu2str,
  hasJieData,
  jieName,
  jqTimeOf,
  MONTH_STEM_START,
  type Moment,
  MS_PER_DAY,
  resolveYearPillar,
  str2ganzhexu,
  ZHI,
  zhiAt,
  zhiOf,
} from '../calendar';
import { lunarBirthYear } from './birthYear';
import { type DaYunStep, luckStartAge, nominalAge } from './dayun';
import type { BaziResult } from './pillars';
import type { QiYunResult } from './qiyun';
import { pillarStarsOf } from './shensha';
import { getShiShen, mainHiddenGan, shiShenAbbr } from './vocabulary';
import type { ShiShenAbbr } from './vocabularyTables';

export interface DayunTimelineEntry {
  startYear: number;
  age: string;
  ganzhi: string;
  shishenGan: ShiShenAbbr | '';
  shishenZhi: ShiShenAbbr | '';
  shensha: string[];
  isCurrent: boolean;
  type: 'xiaoyun' | 'dayun';
}

export interface LiunianEntry {
  year: number;
  /** nominal age (虚岁): 1 in the lunar year of the birth */
  age: number;
  ganzhi: string;
  shishenGan: ShiShenAbbr | '';
  shishenZhi: ShiShenAbbr | '';
  fuzhu: string;
  shensha: string[];
  isCurrent: boolean;
}

export interface LiuyueEntry {
  dateText: string;
  jieqi: string;
  ganzhi: string;
  shishenGan: ShiShenAbbr | '';
  shishenZhi: ShiShenAbbr | '';
  isCurrent: boolean;
  startAt: number;
}

export interface IndexedList<T> {
  list: T[];
  currentIdx: number;
}

export interface TimelineResult {
  dayunTimeline: DayunTimelineEntry[];
  liunianList: LiunianEntry[];
  liuyueList: LiuyueEntry[];
  currentDayunShensha: string[];
  currentLiunianShensha: string[];
}

/** The flowing year a moment lies in: it turns at 立春 (the year of the moment's year pillar). */
export function flowingYearOf(m: Moment): number {
  const year = m.getUTCFullYear();
  return hasJieData(year) ? resolveYearPillar(m).yearUsed : year;
}

// Abbreviated ten gods by day stem: of a stem [day × 10 + stem], of a branch's main hidden stem [day × 12 + branch].
const STEM_GOD: readonly (ShiShenAbbr | '')[] = GAN.flatMap((d) =>
  GAN.map((g) => shiShenAbbr(getShiShen(d, g))),
);
const BRANCH_GOD: readonly (ShiShenAbbr | '')[] = GAN.flatMap((d) =>
  ZHI.map((z) => shiShenAbbr(getShiShen(d, mainHiddenGan(z)))),
);

function stemGod(dayGan: number, pillar: string): ShiShenAbbr | '' {
  const g = ganAt(pillar, 0);
  return (dayGan >= 0 && g >= 0 ? STEM_GOD[dayGan * 10 + g] : undefined) ?? '';
}

function branchGod(dayGan: number, pillar: string): ShiShenAbbr | '' {
  const z = zhiAt(pillar, 1);
  return (dayGan >= 0 && z >= 0 ? BRANCH_GOD[dayGan * 12 + z] : undefined) ?? '';
}

type StarTest = ReturnType<typeof pillarStarsOf>;

// Flowing years are tested in the hour position, luck pillars in the month position.
function liunianEntries(
  step: DaYunStep,
  bazi: BaziResult,
  lunarBirth: number,
  currentYear: number,
  stars: StarTest,
): LiunianEntry[] {
  // 小运 counts from the hour pillar; without it there is none.
  const hourXu = bazi.hourPillar ? str2ganzhexu(bazi.hourPillar) : null;
  const day = ganAt(bazi.dayGan);
  return step.liuNians.map(({ year, ganzhi }) => {
    const age = nominalAge(year, lunarBirth);
    return {
      year,
      age,
      ganzhi,
      shishenGan: stemGod(day, ganzhi),
      shishenZhi: branchGod(day, ganzhi),
      fuzhu: hourXu === null ? '' : ganzhexu2str(hourXu + age),
      shensha: stars(ganzhi, 'hour'),
      isCurrent: year === currentYear,
    };
  });
}

/** The flowing years of one luck pillar; `currentIdx` is the entry of `currentYear`, else 0 (−1 when empty). */
export function buildLiunianList(
  step: DaYunStep,
  bazi: BaziResult,
  birthYear: number,
  currentYear: number,
): IndexedList<LiunianEntry> {
  const list = liunianEntries(step, bazi, lunarBirthYear(bazi, birthYear), currentYear, pillarStarsOf(bazi));
  const found = list.findIndex((e) => e.year === currentYear);
  return { list, currentIdx: list.length === 0 ? -1 : Math.max(found, 0) };
}

/** Day of the month of a moment `at` in month `month` of `year` (jie i always falls in month i). */
function dayOfMonth(year: number, month: number, at: number): number {
  return Math.floor(at / MS_PER_DAY) - Date.UTC(year, month - 1, 1) / MS_PER_DAY + 1;
}

/** jie indices that open the twelve months of a flowing year, 立春 first. */
const MONTH_JIE: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1];

/**
 * The twelve flowing months of flowing year `year` (寅 month first, 丑 month opened by 小寒 of
 * the next Gregorian year). A year whose jie moments are not all in the data gets an empty list.
 */
export function buildLiuyueList(year: number, bazi: BaziResult, now: Moment): IndexedList<LiuyueEntry> {
  if (!hasJieData(year) || !hasJieData(year + 1)) return { list: [], currentIdx: -1 };
  const s = MONTH_STEM_START[ganOf(year - 4)];
  const yearOf = (i: number) => (i === 11 ? year + 1 : year);
  const starts = MONTH_JIE.map((jie, i) => jqTimeOf(yearOf(i), jie));
  const end = jqTimeOf(year + 1, 2);
  const t = now.getTime();
  const day = ganAt(bazi.dayGan);
  let currentIdx = -1;
  let lastStarted = -1;
  const list = MONTH_JIE.map((jie, i): LiuyueEntry => {
    const startAt = jqTimeOf(yearOf(i), jie);
    const isCurrent = startAt <= t && t < (starts[i + 1] ?? end);
    if (isCurrent) currentIdx = i;
    if (startAt <= t) lastStarted = i;
    const ganzhi = ganOf(s + i) + zhiOf(2 + i);
    return {
      dateText: `${jie}/${dayOfMonth(yearOf(i), jie, startAt)}`,
      jieqi: jieName(jie),
      ganzhi,
      shishenGan: stemGod(day, ganzhi),
      shishenZhi: branchGod(day, ganzhi),
      isCurrent,
      startAt,
    };
  });
  return { list, currentIdx: currentIdx >= 0 ? currentIdx : Math.max(lastStarted, 0) };
}

/**
 * The timeline of a chart at `now`. Every age on it is nominal (虚岁, 1 in the lunar year of the
 * birth); the current year is the flowing year of `now`. Nothing is current when `now` lies
 * before the birth or after the last luck pillar, and the "current" star lists are then empty.
 */
export function buildTimeline(
  bazi: BaziResult,
  qiyun: QiYunResult | null | undefined,
  dayun: readonly DaYunStep[] | null | undefined,
  birthYear: number | null | undefined,
  now: Moment,
): TimelineResult {
  const y = flowingYearOf(now);
  const b = lunarBirthYear(bazi, birthYear ?? undefined);
  const handOver = qiyun ? qiyun.jiaoYunYear : b + 1;
  const gap = handOver - b;
  const steps = dayun ?? [];
  const day = ganAt(bazi.dayGan);
  const stars = pillarStarsOf(bazi);
  const timeline: DayunTimelineEntry[] = [];
  if (gap > 0) {
    timeline.push({
      startYear: b,
      age: `虚岁1-${gap}`,
      ganzhi: '',
      shishenGan: '',
      shishenZhi: '',
      shensha: [],
      isCurrent: b <= y && y < handOver,
      type: 'xiaoyun',
    });
  }
  const minor = timeline.length;
  let selected = -1;
  for (const step of steps) {
    const first = step.liuNians[0]?.year ?? b + luckStartAge(step) - 1;
    const last = step.liuNians[step.liuNians.length - 1]?.year ?? first + 9;
    const isCurrent = first <= y && y <= last;
    if (isCurrent && selected < 0) selected = timeline.length;
    timeline.push({
      startYear: first,
      age: `虚岁${luckStartAge(step)}`,
      ganzhi: step.pillar,
      shishenGan: stemGod(day, step.pillar),
      shishenZhi: branchGod(day, step.pillar),
      shensha: stars(step.pillar, 'month'),
      isCurrent,
      type: 'dayun',
    });
  }
  if (selected < 0) selected = steps.length > 0 ? minor : Math.max(timeline.length - 1, 0);
  const step = steps[selected - minor];
  const liunianList = step ? liunianEntries(step, bazi, b, y, stars) : [];
  const picked = liunianList.find((e) => e.isCurrent) ?? liunianList[0];
  const months = buildLiuyueList(picked ? picked.year : y, bazi, now);
  const selectedEntry = timeline[selected];
  return {
    dayunTimeline: timeline,
    liunianList,
    liuyueList: months.list,
    currentDayunShensha:
      selectedEntry?.isCurrent && selectedEntry.type === 'dayun' ? [...selectedEntry.shensha] : [],
    currentLiunianShensha: picked?.isCurrent ? [...picked.shensha] : [],
  };
}
