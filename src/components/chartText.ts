import {
  type ChartResult,
  type DaYunStep,
  type DayunTimelineEntry,
  type DetailResult,
  ganWuxing,
  HOUR_UNKNOWN,
  type LiunianEntry,
  type LiuyueEntry,
  type PalacePillar,
  type PillarPositions,
  type QiYunResult,
  type RelationItem,
  type SeasonStates,
  STATE_NAMES,
  STATE_ORDER,
  type ZiRule,
  zhiWuxing,
} from '../bazi';
import {
  formatDate,
  formatTime,
  formatUtcOffset,
  ganzhexu2str,
  lunarMonthText,
  MS_PER_MINUTE,
} from '../calendar';

// How the chart pages and the chart images word what they both show: the 子时 rules, the birth
// times, the ages, the start of the luck pillars and the counts over the timeline rows.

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
  /** the entered time, "1990-05-17 08:30": standard Beijing time, or the local clock abroad */
  entered: string;
  /** the birth in standard Beijing time (the same as `entered` in China) */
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
  Partial<Pick<ChartResult, 'clock' | 'local'>>;

/**
 * The times of a chart, made from the unrounded engine moment: the shown true solar time is the
 * moment cut to its minute, and the offset is that minute less the entered one, so the two agree.
 * Abroad the entered time is the local clock reading, and the offset is measured from it.
 */
export function shownTimes(chart: TimedChart): ShownTimes {
  const local = chart.local ?? null;
  const entered = minuteOf(local && chart.clock ? chart.clock : chart.entered);
  const beijing = dateTime(minuteOf(chart.entered));
  const localText = local ? `${formatUtcOffset(local.offsetMs)} · ${local.timeZone}` : null;
  // Without an hour there is no clock time to show, nor a true solar time to derive from it.
  if (chart.snapshot.hour === null)
    return {
      entered: `${formatDate(entered)} ${HOUR_UNKNOWN}`,
      // Abroad the local day spans two Beijing dates; without the hour no one of them is the birth's.
      beijing: local
        ? `${HOUR_UNKNOWN}（按当地日期排盘）`
        : `${formatDate(minuteOf(chart.entered))} ${HOUR_UNKNOWN}`,
      local: localText,
      trueSolar: null,
      offsetMinutes: null,
      offset: null,
    };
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
export function localFoldSentence(chart: Pick<ChartResult, 'clock' | 'local'>): string | null {
  const local = chart.local;
  if (!local?.fold) return null;
  const minutes = Math.round(local.shiftMs / MS_PER_MINUTE);
  const shift = minutes % 60 === 0 ? `${minutes / 60} 小时` : `${minutes} 分钟`;
  const at = formatTime(chart.clock);
  if (local.fold === 'skipped') {
    const after = formatTime(new Date(chart.clock.getTime() + local.shiftMs));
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

/** The sentences of a chart of unknown hour: the open pillars, the start of the luck pillars, what is left out. */
export function unknownHourLines(chart: Pick<ChartResult, 'unknownHour' | 'detail'>): string[] {
  const open = chart.unknownHour;
  if (!open) return [];
  return [...open.pillars.map((p) => p.sentence), open.qiyun, ...chart.detail.omitted.map((o) => o.reason)];
}

/** The columns of the pillar table, on the detail page and in its image. */
export const PILLAR_TABLE_HEADS = ['柱', '天干', '十神', '地支', '藏干十神', '纳音', '星运'] as const;

/** "胎元：丁卯(炉中火)", or "胎元：丁卯" without a nayin; nothing for a palace that could not be found. */
function palaceText(name: string, p: PalacePillar | undefined): string {
  if (!p?.ganzhi) return '';
  return `${name}：${p.ganzhi}${p.nayin ? `(${p.nayin})` : ''}`;
}

/** The three palaces on one line; without the hour 命宫 and 身宫 cannot be placed, and it says so. */
export function palaceLine(
  detail: Pick<DetailResult, 'taiyuan' | 'minggong' | 'shengong' | 'omitted'>,
): string {
  return [
    palaceText('胎元', detail.taiyuan),
    detail.omitted.length > 0 ? '命宫、身宫：时辰不详，不作排定' : palaceText('命宫', detail.minggong),
    palaceText('身宫', detail.shengong),
  ]
    .filter(Boolean)
    .join('\u3000');
}

/** The elements of a pillar's stem and of its branch; empty for a character that is neither. */
export function pillarElements(ganzhi: string): readonly [gan: string, zhi: string] {
  return [ganWuxing(ganzhi.charAt(0)), zhiWuxing(ganzhi.charAt(1))];
}

/** The five seasonal states in their order, each with the element that stands in it this month. */
export function seasonStates(
  status: SeasonStates | undefined,
): { key: keyof SeasonStates; state: string; element: string }[] {
  return STATE_ORDER.map((key) => ({ key, state: STATE_NAMES[key], element: status?.[key] ?? '' }));
}

/** The four pillars' own stars, by pillar. */
export function starsByPillar(
  by: PillarPositions<readonly string[]> | undefined,
): [label: '年柱' | '月柱' | '日柱' | '时柱', names: readonly string[]][] {
  return [
    ['年柱', by?.year ?? []],
    ['月柱', by?.month ?? []],
    ['日柱', by?.day ?? []],
    ['时柱', by?.hour ?? []],
  ];
}

/** Every age on the chart is nominal, as the luck tables count it: 虚岁41. */
export function nominalAgeText(age: number | string): string {
  return `虚岁${age}`;
}

/** The corner of the luck table, over the ages and the years. */
export const LUCK_TABLE_AGE_HEAD = '虚岁';

/** 出生后9年10个月6天起运: the start age as the span after birth that it is. */
export function startSpanText(q: Pick<QiYunResult, 'startYears' | 'startMonths' | 'startDays'>): string {
  return `出生后${q.startYears}年${q.startMonths}个月${q.startDays}天起运`;
}

/** 1994年12月10日交运, from the civil hand-over date; empty when there is none. */
export function handOverDateText(q: Pick<QiYunResult, 'jiaoYunDateStr'>): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(q.jiaoYunDateStr ?? '');
  if (!m) return '';
  return `${Number(m[1])}年${Number(m[2])}月${Number(m[3])}日交运`;
}

/** 交运 on the detail, page and image alike: the civil date first, then the chart's own account of it. */
export function handOverDetailText(q: Pick<QiYunResult, 'jiaoYunDateStr'>, jiaoyunText: string): string {
  return [handOverDateText(q), jiaoyunText].filter(Boolean).join('，');
}

/** The hand-over with the lunar day it recurs near in every later hand-over year. */
export function handOverText(q: Pick<QiYunResult, 'jiaoYunDateStr' | 'jiaoYunStr'>): string {
  const date = handOverDateText(q);
  if (!date) return '—';
  return q.jiaoYunStr ? `${date}（农历${q.jiaoYunStr}）` : date;
}

/** The lunar month marked on a luck step's first year: 10, or 闰10; empty when unknown. */
export function handOverMonthMark(q: Pick<QiYunResult, 'jiaoYunMonth' | 'jiaoYunIsLeap'>): string {
  const month = q.jiaoYunMonth;
  if (!Number.isInteger(month) || month < 1 || month > 12) return '';
  return `${q.jiaoYunIsLeap ? '闰' : ''}${month}`;
}

/** Says what the mark on a step's first year means, with this chart's own month as the example. */
export function handOverMonthNote(q: Pick<QiYunResult, 'jiaoYunMonth' | 'jiaoYunIsLeap'>): string {
  const mark = handOverMonthMark(q);
  if (!mark) return '';
  const month = lunarMonthText(q.jiaoYunMonth, q.jiaoYunIsLeap);
  return `注：每步大运的第一年为交运之年，年份后的“/${mark}”表示在农历${month}交运。`;
}

/** 8 步大运，每步 10 年，共 80 年运程 */
export function luckTableSubtitle(steps: readonly Pick<DaYunStep, 'liuNians'>[]): string {
  const years = steps[0]?.liuNians.length ?? 0;
  return `${steps.length} 步大运，每步 ${years} 年，共 ${steps.length * years} 年运程`;
}

/**
 * The caption over the flowing years names the luck pillar they belong to; "当前大运" only when
 * that pillar is the current one (it is when one of its years is).
 */
export function liunianCaption(detail: {
  dayunTimeline: readonly DayunTimelineEntry[];
  liunianList: readonly LiunianEntry[];
}): string {
  const years = detail.liunianList;
  if (years.length === 0) return '无可显示的流年';
  const step = detail.dayunTimeline.find((e) => e.type === 'dayun' && e.startYear === years[0].year);
  const current = years.some((y) => y.isCurrent);
  const span = `${years[0].year}—${years[years.length - 1].year}`;
  const name = current ? `当前大运 ${step?.ganzhi || span}` : step?.ganzhi ? `${step.ganzhi} 大运` : span;
  return `${name} · 共 ${years.length} 年`;
}

/** Likewise over the flowing months: the year they belong to, "当前流年" only when it is this year. */
export function liuyueCaption(detail: { liuyueList: readonly LiuyueEntry[] }): string {
  const months = detail.liuyueList;
  if (months.length === 0) return '无可显示的流月';
  // The first month opens at 立春 of the flowing year it belongs to.
  const year = new Date(months[0].startAt).getUTCFullYear();
  const current = months.some((m) => m.isCurrent);
  const pillar = ganzhexu2str(year - 4);
  const name = current ? `当前流年 ${year} ${pillar}` : `${year} ${pillar} 年`;
  return `${name} · ${months.length} 节气月`;
}
