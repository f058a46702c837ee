import {
  formatDate,
  formatTime,
  hasJieData,
  jieName,
  jqTimeOf,
  type Moment,
  MS_PER_MINUTE,
} from '../calendar';
import { solveBaziWithZiRule, type ZiRule } from './chart';
import type { BaziResult, Gender } from './pillars';

/** How close to a boundary a birth time is worth checking. */
export const BOUNDARY_MINUTES = 15;
const WINDOW = BOUNDARY_MINUTES * MS_PER_MINUTE;

const PILLARS = [
  ['yearPillar', '年柱'],
  ['monthPillar', '月柱'],
  ['dayPillar', '日柱'],
  ['hourPillar', '时柱'],
] as const;

export interface BoundaryNote {
  /** what the boundary is: 立春, another jie, a two-hour mark or midnight */
  kind: 'lichun' | 'jie' | 'hour' | 'day';
  /** 立春（1990-02-04 10:14）, 时辰交界 07:00 … */
  label: string;
  /** whole minutes between the birth and the boundary, rounded down */
  minutes: number;
  /** whether the birth lies before the boundary */
  before: boolean;
  /** the pillars the other side of the boundary would give, as label and pillar */
  alternative: { label: string; pillar: string }[];
}

function jieTimes(m: Moment): { at: number; index: number }[] {
  const year = m.getUTCFullYear();
  const month = m.getUTCMonth() + 1;
  const out: { at: number; index: number }[] = [];
  // Jie i falls in Gregorian month i: only this month's and the neighbours' can be near.
  const near: [number, number][] = [
    [month === 1 ? year - 1 : year, month === 1 ? 12 : month - 1],
    [year, month],
    [month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1],
  ];
  for (const [y, i] of near) {
    if (hasJieData(y)) out.push({ at: jqTimeOf(y, i), index: i });
  }
  return out;
}

/** The hour marks that change a pillar: every odd hour (时辰) and midnight. */
function clockMarks(m: Moment): number[] {
  const t = m.getTime();
  const hourStart = t - (t % (60 * MS_PER_MINUTE));
  return [hourStart, hourStart + 60 * MS_PER_MINUTE].filter((h) => {
    const hour = new Date(h).getUTCHours();
    return hour % 2 === 1 || hour === 0;
  });
}

/**
 * Boundaries within 15 minutes of the engine moment that change a pillar, each with the pillars the
 * other side gives. Judged under the chart's 子时 rule, so 子时换日 moves the day boundary to 23:00.
 * `season` is the moment the jie are read at (abroad, the birth instant on the Beijing clock; see
 * `solveBazi`): the jie are compared with it, the hour marks with `m`, and the other side of either
 * moves both by the same amount.
 */
export function findBoundaries(
  m: Moment,
  gender: Gender,
  rule: ZiRule,
  bazi?: BaziResult,
  season: Moment = m,
): BoundaryNote[] {
  const gap = m.getTime() - season.getTime();
  const here = bazi ?? solveBaziWithZiRule(m, gender, rule, season);
  const notes: BoundaryNote[] = [];
  const note = (t: number, at: number, kind: BoundaryNote['kind'], label: string) => {
    if (Math.abs(t - at) > WINDOW) return;
    const before = t < at;
    // A boundary minute belongs to what it opens.
    const shift = (before ? at : at - MS_PER_MINUTE) - t;
    let there: BaziResult;
    try {
      there = solveBaziWithZiRule(
        new Date(m.getTime() + shift),
        gender,
        rule,
        new Date(m.getTime() - gap + shift),
      );
    } catch {
      return;
    }
    const alternative = PILLARS.filter(([key]) => there[key] !== here[key]).map(([key, name]) => ({
      label: name,
      pillar: there[key] ?? '',
    }));
    if (alternative.length === 0) return;
    notes.push({ kind, label, minutes: Math.floor(Math.abs(t - at) / MS_PER_MINUTE), before, alternative });
  };
  for (const jie of jieTimes(season)) {
    const when = new Date(jie.at);
    const name = jieName(jie.index);
    note(
      season.getTime(),
      jie.at,
      jie.index === 2 ? 'lichun' : 'jie',
      `${name}（${formatDate(when)} ${formatTime(when)}）`,
    );
  }
  for (const mark of clockMarks(m)) {
    const hour = new Date(mark).getUTCHours();
    note(
      m.getTime(),
      mark,
      hour === 0 ? 'day' : 'hour',
      hour === 0 ? '子夜 00:00 换日' : `时辰交界 ${formatTime(new Date(mark))}`,
    );
  }
  return notes;
}

/** 出生时刻在惊蛰（…）之前 5 分钟；若实际在其后，月柱为丁卯。 */
export function boundarySentence(n: BoundaryNote): string {
  const side = n.before ? '之前' : '之后';
  const other = n.before ? '之后' : '之前';
  const pillars = n.alternative.map((a) => `${a.label}为${a.pillar}`).join('、');
  const gap = /\d$/.test(n.label) ? ' ' : '';
  const where =
    n.minutes === 0
      ? `出生时刻距${n.label}${gap}不到 1 分钟，在其${side}`
      : `出生时刻在${n.label}${gap}${side} ${n.minutes} 分钟`;
  return `${where}；若实际在其${other}，${pillars}。`;
}
