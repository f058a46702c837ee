import {
  dayNumber,
  FIRST_DAY,
  fromDayNumber,
  LAST_DAY,
  type Moment,
  resolveDayPillar,
  ZHI,
  type Zhi,
  zhiIndex,
} from '../calendar';
import { OFFICER_FACTS } from './dayFacts';
import { monthZhiIndexOfDay } from './dayMonth';
import { searchOutOfRangeError, searchReversedError, unknownActError } from './errors';
import { solveAlmanacDay } from './huangli';
import type { HuangliDay } from './huangliTypes';
import { getShengXiao } from './names';
import { NOTHING_SUITS, printedYiJi, REST_NOT_CHOSEN } from './yiji/printed';
import { PRINTED_WORDS } from './yiji/printedTable';

/*
 * 择日: the days of a range whose printed 宜 names an act. Every test here reads only the month
 * branch and the day pillar (the printed lists, the officer, the value god, the clash), so a day
 * costs a few lookups; the full almanac record is built for the days that are kept.
 */

/** The printed words a reader can search for: all but the two that name no act. */
export const SEARCHABLE_ACTS: readonly string[] = PRINTED_WORDS.filter(
  (w) => w !== NOTHING_SUITS && w !== REST_NOT_CHOSEN,
);
const ACTS = new Set(SEARCHABLE_ACTS);

export function isSearchableAct(word: string): boolean {
  return ACTS.has(word);
}

export type DayFilter = 'huangdao' | 'clash' | 'broken';

export interface DayQuery {
  /** One of SEARCHABLE_ACTS. */
  readonly act: string;
  /** The first and last civil day searched, both included. */
  readonly from: Moment;
  readonly to: Moment;
  /** Keep only days whose value god is of the 黄道. */
  readonly huangdaoOnly?: boolean;
  /** Set aside the days that clash with this branch (the reader's 生肖). */
  readonly avoidClash?: Zhi;
  /** Set aside 月破 days and the days print marks 诸事不宜. */
  readonly avoidBroken?: boolean;
}

export interface FoundDay {
  readonly date: Moment;
  readonly day: HuangliDay;
  /** Why the day is listed: the printed 宜 first, then each filter it passed. */
  readonly reasons: readonly string[];
}

export interface FilterCount {
  readonly filter: DayFilter;
  /** Days print suits the act that this filter set aside. */
  readonly excluded: number;
  /** Of those, the days no other filter set aside: found once this one is relaxed. */
  readonly alone: number;
}

export interface DaySearch {
  readonly act: string;
  readonly days: FoundDay[];
  /** Days of the range on which print lists the act among its 宜, before any filter. */
  readonly suited: number;
  /** One entry per filter in force, in the order huangdao, clash, broken. */
  readonly filters: FilterCount[];
}

const BROKEN_OFFICER = 6; // 破, the day whose branch clashes the month's

const HUANGDAO = 1;
const CLASH = 2;
const BROKEN = 4;

/** The days from `from` to `to` that suit `act` by the printed lists, with the filters applied. */
export function findDays(query: DayQuery): DaySearch {
  const { act } = query;
  if (!ACTS.has(act)) throw unknownActError(act);
  const first = dayNumber(query.from);
  const last = dayNumber(query.to);
  if (first < FIRST_DAY || first > LAST_DAY) throw searchOutOfRangeError(first);
  if (last < FIRST_DAY || last > LAST_DAY) throw searchOutOfRangeError(last);
  if (first > last) throw searchReversedError(first, last);
  // The day branch that clashes the reader's: six branches on.
  const clashZhi = query.avoidClash === undefined ? -1 : (zhiIndex(query.avoidClash) + 6) % 12;

  const kept: number[] = [];
  const counts = { [HUANGDAO]: [0, 0], [CLASH]: [0, 0], [BROKEN]: [0, 0] } as Record<number, number[]>;
  let suited = 0;
  let xu = resolveDayPillar(query.from).xu;
  for (let n = first; n <= last; n++, xu = (xu + 1) % 60) {
    const monthZhi = monthZhiIndexOfDay(fromDayNumber(n));
    const printed = printedYiJi(monthZhi, xu);
    if (!printed.yi.includes(act)) continue;
    suited++;
    const dayZhi = xu % 12;
    let failed = 0;
    if (query.huangdaoOnly && OFFICER_FACTS[dayZhi * 12 + monthZhi].valueShen.type !== '黄道')
      failed |= HUANGDAO;
    if (dayZhi === clashZhi) failed |= CLASH;
    if (
      query.avoidBroken &&
      ((dayZhi - monthZhi + 12) % 12 === BROKEN_OFFICER ||
        printed.yi.includes(NOTHING_SUITS) ||
        printed.ji.includes(NOTHING_SUITS))
    )
      failed |= BROKEN;
    if (failed === 0) {
      kept.push(n);
      continue;
    }
    for (const bit of [HUANGDAO, CLASH, BROKEN]) {
      if ((failed & bit) === 0) continue;
      counts[bit][0]++;
      if (failed === bit) counts[bit][1]++;
    }
  }

  const filters: FilterCount[] = [];
  const count = (filter: DayFilter, bit: number) =>
    filters.push({ filter, excluded: counts[bit][0], alone: counts[bit][1] });
  if (query.huangdaoOnly) count('huangdao', HUANGDAO);
  if (query.avoidClash !== undefined) count('clash', CLASH);
  if (query.avoidBroken) count('broken', BROKEN);

  const days = kept.map((n): FoundDay => {
    const date = fromDayNumber(n);
    const day = solveAlmanacDay(date);
    const reasons = [`历书宜“${act}”`];
    if (query.huangdaoOnly) reasons.push(`值神${day.valueShen.name}，黄道日`);
    if (query.avoidClash !== undefined) {
      reasons.push(`冲${day.chongsha.shengxiao}，不冲属${getShengXiao(query.avoidClash)}`);
    }
    if (query.avoidBroken) reasons.push(`${day.jianchu}日，不是月破，历书也未注诸事不宜`);
    return { date, day, reasons };
  });
  return { act, days, suited, filters };
}

/** The branch of a 生肖, for `avoidClash`. */
export function zhiOfShengXiao(animal: string): Zhi | undefined {
  return ZHI.find((z) => getShengXiao(z) === animal);
}
