import {
  formatDate,
  formatTime,
  ganzhexu2str,
  jieAround,
  jieName,
  type Moment,
  MS_PER_MINUTE,
  mod,
  moment,
  str2ganzhexu,
} from '../calendar';
import { type BaziResult, type Gender, solveBazi } from './pillars';
import { getQiYunText, type QiYunResult, solveQiYun } from './qiyun';

/** A pillar an unknown hour leaves open, with the sentence that says so. */
export interface OpenPillar {
  label: '年柱' | '月柱' | '日柱';
  sentence: string;
}

/** What a chart of unknown hour cannot settle, beside what it leaves out. */
export interface HourUncertainty {
  /** how the start of the luck pillars was counted and how far the hour could move it */
  qiyun: string;
  /** the earliest and the latest start the day allows, on the cast side of any jie of the day */
  qiyunRange: { earliest: string; latest: string };
  /** pillars that depend on when in the day the birth fell: a jie within the day, the 23:00 question */
  pillars: OpenPillar[];
}

const DAY_END_MINUTES = 23 * 60 + 59;

function minutesLater(m: Moment, minutes: number): Moment {
  return new Date(m.getTime() + minutes * MS_PER_MINUTE);
}

function ageDays(q: QiYunResult): number {
  return q.startYears * 360 + q.startMonths * 30 + q.startDays;
}

/**
 * The open questions of a birth whose hour is unknown. `cast` is the moment the chart was cast for
 * (noon of the day, after true solar time); the day runs from its 00:00 to its 23:59.
 * `nextDayRule` tells whether the chart changes the day at 23:00 (子时换日).
 */
export function solveHourUncertainty(
  bazi: BaziResult,
  castAt: Moment,
  gender: Gender,
  nextDayRule: boolean,
  /** Abroad: the cast moment and the local day's first and last minute, on the Beijing clock the jie keep. */
  abroad?: { cast: Moment; start: Moment; end: Moment },
): HourUncertainty {
  const cast = abroad?.cast ?? castAt;
  const dayStart = abroad?.start ?? moment(cast.getUTCFullYear(), cast.getUTCMonth() + 1, cast.getUTCDate());
  const dayEnd = abroad?.end ?? minutesLater(dayStart, DAY_END_MINUTES);
  const pillars: OpenPillar[] = [];

  // A jie within the day: the month (and at 立春 the year) turns at its minute.
  const { next, opening } = jieAround(dayStart);
  const jie = opening.at === dayStart.getTime() ? null : next.at <= dayEnd.getTime() ? next : null;
  let from = dayStart;
  let to = dayEnd;
  if (jie) {
    const at = new Date(jie.at);
    const before = solveBazi(minutesLater(at, -1), gender);
    const after = solveBazi(at, gender);
    const time = abroad ? `（北京时间 ${formatDate(at)} ${formatTime(at)}）` : ` ${formatTime(at)} `;
    const name = jieName(jie.index);
    const castSide = cast.getTime() < jie.at ? '之前' : '之后';
    if (before.yearPillar !== after.yearPillar) {
      pillars.push({
        label: '年柱',
        sentence: `出生当日${time}交${name}：此前出生为${before.yearPillar}年，此后为${after.yearPillar}年。年柱未能确定，本盘按正午（交节${castSide}）排为${bazi.yearPillar}年。`,
      });
    }
    pillars.push({
      label: '月柱',
      sentence: `出生当日${time}交${name}：此前出生为${before.monthPillar}月，此后为${after.monthPillar}月。月柱未能确定，本盘按正午（交节${castSide}）排为${bazi.monthPillar}月。`,
    });
    // The start of the luck pillars is counted to a jie, so only the cast side of this one counts.
    if (cast.getTime() < jie.at) to = minutesLater(at, -1);
    else from = at;
  }

  // The 23:00 question: under 子时换日 a birth after 23:00 takes the next day's pillar.
  const nextDay = ganzhexu2str(mod(str2ganzhexu(bazi.dayPillar) + 1, 60));
  pillars.push({
    label: '日柱',
    sentence: nextDayRule
      ? `日柱按出生当日排为${bazi.dayPillar}；若实际生于 23:00 以后，按所选的子时换日，日柱为${nextDay}。`
      : `日柱按出生当日排为${bazi.dayPillar}；若实际生于 23:00 以后，按子时换日的排法日柱为${nextDay}，按本盘的规则仍为${bazi.dayPillar}。`,
  });

  const a = solveQiYun(bazi, from);
  const b = solveQiYun(bazi, to);
  const [early, late] = ageDays(a) <= ageDays(b) ? [a, b] : [b, a];
  // Spans after birth, as the 起运 line itself reads them, not ages.
  const earliest = getQiYunText(early);
  const latest = getQiYunText(late);
  const spread = earliest === latest ? '' : `；实际出生时刻不同，起运可早至${earliest}，晚至${latest}`;
  return {
    qiyun: `起运按出生当日正午推算${spread}，交运日期随之前后浮动。`,
    qiyunRange: { earliest, latest },
    pillars,
  };
}
