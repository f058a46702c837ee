import type { ChartResult, RelationItem, ZiRule } from '../bazi';
import { formatDate, formatTime, MS_PER_MINUTE } from '../calendar';

// How the query page and the chart images name the 子时 rules and the birth times: one wording.

export const ZI_RULES: readonly ZiRule[] = ['lateZi', 'nextDay', 'civil'];

/** The rule's full name, as the result and both images state it. */
export const ZI_RULE_NAMES: Readonly<Record<ZiRule, string>> = {
  lateZi: '夜子时（默认）',
  nextDay: '子时换日',
  civil: '时干按当日推',
};

/** The rule's name on the switch's buttons. */
export const ZI_RULE_SHORT: Readonly<Record<ZiRule, string>> = {
  lateZi: '夜子时',
  nextDay: '子时换日',
  civil: '时干按当日',
};

export const ZI_RULE_HINTS: Readonly<Record<ZiRule, string>> = {
  lateZi: '23:00 后日柱不变，时柱天干按次日推',
  nextDay: '23:00 起日柱按次日，时柱随之',
  civil: '23:00 后日柱不变，时柱天干也按当天推；各派都不这样排，仅为沿用旧设置保留',
};

export interface ShownTimes {
  /** the entered Beijing wall time, "1990-05-17 08:30" */
  entered: string;
  /** with a region: the true solar time to the minute (the engine moment truncated) */
  trueSolar: string | null;
  /** with a region: the true solar minute less the entered one (negative: earlier) */
  offsetMinutes: number | null;
  /** with a region: 真太阳时-18分钟 or 真太阳时=北京时间 */
  offset: string | null;
}

function minuteOf(m: Date): Date {
  const t = m.getTime();
  return new Date(t - (((t % MS_PER_MINUTE) + MS_PER_MINUTE) % MS_PER_MINUTE));
}

function dateTime(m: Date): string {
  return `${formatDate(m)} ${formatTime(m)}`;
}

/**
 * Both times of a chart, made from the unrounded engine moment: the shown true solar time is the
 * moment cut to its minute, and the offset is that minute less the entered one, so the two agree.
 */
export function shownTimes(chart: Pick<ChartResult, 'entered' | 'moment' | 'snapshot'>): ShownTimes {
  const entered = minuteOf(chart.entered);
  if (chart.snapshot.regionLng === null)
    return { entered: dateTime(entered), trueSolar: null, offsetMinutes: null, offset: null };
  const solar = minuteOf(chart.moment);
  const diff = Math.round((solar.getTime() - entered.getTime()) / MS_PER_MINUTE);
  const offset = diff === 0 ? '真太阳时=北京时间' : `真太阳时${diff > 0 ? '+' : '-'}${Math.abs(diff)}分钟`;
  return { entered: dateTime(entered), trueSolar: dateTime(solar), offsetMinutes: diff, offset };
}

/**
 * Relation items with the same name taken together: one pair of stems or branches can stand on
 * two pairs of pillars (庚甲相冲 of year–month and of year–day). The page and the image show it once
 * with its count.
 */
export function countedRelations(items: readonly RelationItem[]): { item: RelationItem; count: number }[] {
  const byName = new Map<string, { item: RelationItem; count: number }>();
  for (const item of items) {
    const seen = byName.get(item.desc);
    if (seen) seen.count++;
    else byName.set(item.desc, { item, count: 1 });
  }
  return [...byName.values()];
}
