import type { ChartResult, RelationItem, ZiRule } from '../bazi';
import { formatDate, formatTime, formatUtcOffset, MS_PER_MINUTE } from '../calendar';

// How the query page and the chart images name the 子时 rules and the birth times: one wording.

export const ZI_RULES: readonly ZiRule[] = ['civil', 'lateZi', 'nextDay'];

/** The rule's full name, as the result and both images state it. */
export const ZI_RULE_NAMES: Readonly<Record<ZiRule, string>> = {
  civil: '子时不换日（默认）',
  lateZi: '夜子时',
  nextDay: '子时换日',
};

/** The rule's name on the switch's buttons. */
export const ZI_RULE_SHORT: Readonly<Record<ZiRule, string>> = {
  civil: '不换日',
  lateZi: '夜子时',
  nextDay: '子时换日',
};

export const ZI_RULE_HINTS: Readonly<Record<ZiRule, string>> = {
  civil: '23:00 后仍按当天排日柱，时柱取当天子时',
  lateZi: '23:00 后日柱不变，时柱天干按次日推',
  nextDay: '23:00 起日柱按次日，时柱随之',
};

export interface ShownTimes {
  /** the entered wall time, "1990-05-17 08:30": Beijing time, or the local clock abroad */
  entered: string;
  /** the birth on the Beijing clock (the entered time itself without a zone) */
  beijing: string;
  /** abroad: the local clock's offset and zone, "UTC-4 · America/New_York"; null in China */
  local: string | null;
  /** with a region: the true solar time to the minute (the engine moment truncated) */
  trueSolar: string | null;
  /** with a region: the true solar minute less the entered one (negative: earlier) */
  offsetMinutes: number | null;
  /** with a region: 真太阳时-18分钟 or 真太阳时=北京时间; abroad 比当地时间早61分钟 or 与当地时间相同 */
  offset: string | null;
}

function minuteOf(m: Date): Date {
  const t = m.getTime();
  return new Date(t - (((t % MS_PER_MINUTE) + MS_PER_MINUTE) % MS_PER_MINUTE));
}

function dateTime(m: Date): string {
  return `${formatDate(m)} ${formatTime(m)}`;
}

type TimedChart = Pick<ChartResult, 'entered' | 'moment' | 'snapshot'> &
  Partial<Pick<ChartResult, 'beijing' | 'local'>>;

/**
 * The times of a chart, made from the unrounded engine moment: the shown true solar time is the
 * moment cut to its minute, and the offset is that minute less the entered one, so the two agree.
 * Abroad the offset is measured from the local clock reading that was entered.
 */
export function shownTimes(chart: TimedChart): ShownTimes {
  const entered = minuteOf(chart.entered);
  const local = chart.local ?? null;
  const beijing = dateTime(minuteOf(chart.beijing ?? chart.entered));
  const localText = local ? `${formatUtcOffset(local.offsetMs)} · ${local.timeZone}` : null;
  if (chart.snapshot.regionLng === null)
    return {
      entered: dateTime(entered),
      beijing,
      local: localText,
      trueSolar: null,
      offsetMinutes: null,
      offset: null,
    };
  // A skipped reading is charted at the clock time after the jump: measure from that.
  const from = local?.fold === 'skipped' ? new Date(entered.getTime() + local.shiftMs) : entered;
  const solar = minuteOf(chart.moment);
  const diff = Math.round((solar.getTime() - from.getTime()) / MS_PER_MINUTE);
  // Abroad the shift is said against the local clock in words, never read as one from Beijing time.
  const offset = local
    ? diff === 0
      ? '与当地时间相同'
      : `比当地时间${diff > 0 ? '晚' : '早'}${Math.abs(diff)}分钟`
    : diff === 0
      ? '真太阳时=北京时间'
      : `真太阳时${diff > 0 ? '+' : '-'}${Math.abs(diff)}分钟`;
  return {
    entered: dateTime(entered),
    beijing,
    local: localText,
    trueSolar: dateTime(solar),
    offsetMinutes: diff,
    offset,
  };
}

/**
 * The sentence naming a local reading that clocks skipped or showed twice, or null. Page and
 * images say the same.
 */
export function localFoldSentence(chart: Pick<ChartResult, 'entered' | 'local'>): string | null {
  const local = chart.local;
  if (!local?.fold) return null;
  const minutes = Math.round(local.shiftMs / MS_PER_MINUTE);
  const shift = minutes % 60 === 0 ? `${minutes / 60} 小时` : `${minutes} 分钟`;
  const at = formatTime(chart.entered);
  if (local.fold === 'skipped') {
    const after = formatTime(new Date(chart.entered.getTime() + local.shiftMs));
    return `当地钟表在这一天拨快了 ${shift}，${at} 这一时刻并不存在；已按拨快后的 ${after} 排盘。`;
  }
  return `当地钟表在这一天拨回了 ${shift}，${at} 出现了两次；已按第一次（拨回之前）排盘，若是第二次，实际时刻要晚 ${shift}。`;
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
