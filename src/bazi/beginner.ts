import { HOUR_UNKNOWN } from './birthInput';
import type { DetailResult } from './detail';
import type { BaziResult } from './pillars';
import { sortSmall } from './sortSmall';
import type { DayunTimelineEntry, LiunianEntry } from './timeline';
import type { ShiShen } from './vocabularyTables';
import type { WuXingResult } from './wuxingEnergy';
import { explainXiYongShen } from './xiYongShen';

export interface BeginnerPillar {
  label: string;
  pillar: string;
  nayin: string;
}

export interface BeginnerItem {
  key: 'pillars' | 'wuxing' | 'ten_gods' | 'shensha' | 'luck';
  title: string;
  summary: string;
  terms: string[];
}

export interface BeginnerSummary {
  headline: string;
  overview: string;
  dayMaster: string;
  pillars: BeginnerPillar[];
  wuxingStrongest: string[];
  wuxingWeakest: string[];
  preferences: string[];
  tenGods: { name: string; count: number }[];
  shensha: string[];
  currentLuck: { dayun?: DayunTimelineEntry; liunian?: LiunianEntry };
  items: BeginnerItem[];
  disclaimer: string;
}

type SummaryBazi = Pick<
  BaziResult,
  | 'dayGan'
  | 'yearPillar'
  | 'monthPillar'
  | 'dayPillar'
  | 'hourPillar'
  | 'yearNayin'
  | 'monthNayin'
  | 'dayNayin'
  | 'hourNayin'
>;
type SummaryAnalysis = { wuxing: Pick<WuXingResult, 'scores' | 'xiYongShen'> };
type SummaryDetail = Pick<
  DetailResult,
  | 'wuxingStrength'
  | 'xiYongShen'
  | 'shiShenDist'
  | 'shensha'
  | 'allShenshaByPillar'
  | 'dayunTimeline'
  | 'liunianList'
>;

export const BEGINNER_DISCLAIMER =
  '简明模式只整理现有计算结果及术语关系，不增加吉凶断语，也不能替代现实信息或专业意见。';

const TITLES: Readonly<Record<BeginnerItem['key'], string>> = {
  pillars: '一 · 先看四柱',
  wuxing: '二 · 再看五行分布',
  ten_gods: '三 · 理解十神关系',
  shensha: '四 · 查阅代表性神煞',
  luck: '五 · 定位当前运程',
};

/**
 * The ten gods in zh-CN collation (pinyin) order, written out: building a Chinese collator costs
 * tens of milliseconds on a phone, which a page opened first would pay before it paints. The test
 * holds this list to the collator's own order.
 */
export const SHISHEN_BY_PINYIN: readonly ShiShen[] = [
  '比肩',
  '劫财',
  '偏财',
  '偏印',
  '七杀',
  '伤官',
  '食神',
  '正财',
  '正官',
  '正印',
];
const RANK: ReadonlyMap<string, number> = new Map(SHISHEN_BY_PINYIN.map((name, i) => [name, i]));
// Other names fall back to a collator, made when first needed.
let collator: Intl.Collator | undefined;
const byName = (a: string, b: string) => {
  const ra = RANK.get(a);
  const rb = RANK.get(b);
  if (ra !== undefined && rb !== undefined) return ra - rb;
  collator ??= new Intl.Collator('zh-CN');
  return collator.compare(a, b);
};

/** Trimmed, non-empty, first occurrences only, at most `limit`. */
export function unique(items: readonly (string | null | undefined)[], limit = 20): string[] {
  const out: string[] = [];
  for (const item of items) {
    const text = (item ?? '').trim();
    if (text && !out.includes(text)) out.push(text);
    if (out.length >= limit) break;
  }
  return out;
}

export function listText(items: readonly string[], fallback: string): string {
  return items.length > 0 ? items.join('、') : fallback;
}

function wuxingSummary(
  strongest: string[],
  weakest: string[],
  allEqual: boolean,
  preferences: string[],
  reason: string,
): string {
  const base = allEqual
    ? '五行分值目前相同或接近，页面只展示相对分布，不据此作吉凶判断。'
    : `当前统计中${listText(strongest, '各元素')}相对较高，${listText(weakest, '各元素')}相对较低；这只是本程序权重下的比较。`;
  if (preferences.length === 0) return base;
  return reason ? `${base} ${reason}` : `${base} 当前算法给出的五行偏好为${preferences.join('、')}。`;
}

function luckSummary(dayun?: DayunTimelineEntry, liunian?: LiunianEntry): string {
  if (!dayun && !liunian) return '当前没有可用的大运或流年定位，可展开专业运程查看完整时间轴。';
  const parts = [
    dayun ? `在 ${dayun.ganzhi} 大运` : '',
    dayun && liunian ? '，' : '',
    liunian ? `对应 ${liunian.year} 年 ${liunian.ganzhi} 流年` : '',
  ];
  return `当前定位${parts.join('')}。这是时间轴定位，不代表事件预测。`;
}

/** A plain-language map of results already computed; it adds no judgement of its own. */
export function buildBeginnerSummary(
  bazi: SummaryBazi,
  analysis: SummaryAnalysis,
  detail: SummaryDetail,
): BeginnerSummary {
  const scores =
    detail.wuxingStrength.length > 0
      ? detail.wuxingStrength.map(({ element, score }) => ({ element, score }))
      : analysis.wuxing.scores.map(({ element, score }) => ({ element, score }));
  const values = scores.map((s) => s.score);
  const highest = values.length > 0 ? Math.max(...values) : 0;
  const lowest = values.length > 0 ? Math.min(...values) : 0;
  const allEqual = values.length > 0 && highest === lowest;
  const strongest = scores.filter((s) => allEqual || s.score === highest).map((s) => s.element);
  const weakest = scores.filter((s) => allEqual || s.score === lowest).map((s) => s.element);
  const preferences = unique(
    detail.xiYongShen.length > 0 ? detail.xiYongShen : analysis.wuxing.xiYongShen,
    5,
  );
  const tenGods = sortSmall(
    detail.shiShenDist.filter((e) => Number.isFinite(e.count) && e.count > 0),
    (a, b) => b.count - a.count || byName(a.name, b.name),
  )
    .slice(0, 3)
    .map(({ name, count }) => ({ name, count }));
  const byPillar = detail.allShenshaByPillar;
  const shensha = unique(
    [
      ...detail.shensha.map((s) => s.name),
      ...byPillar.year,
      ...byPillar.month,
      ...byPillar.day,
      ...byPillar.hour,
    ],
    6,
  );
  const dayun = detail.dayunTimeline.find((e) => e.type === 'dayun' && e.isCurrent);
  const liunian = detail.liunianList.find((e) => e.isCurrent);
  const pillars: BeginnerPillar[] = [
    { label: '年柱', pillar: bazi.yearPillar, nayin: bazi.yearNayin },
    { label: '月柱', pillar: bazi.monthPillar, nayin: bazi.monthNayin },
    { label: '日柱', pillar: bazi.dayPillar, nayin: bazi.dayNayin },
  ];
  if (bazi.hourPillar) pillars.push({ label: '时柱', pillar: bazi.hourPillar, nayin: bazi.hourNayin });
  const currentLuck: BeginnerSummary['currentLuck'] = {};
  if (dayun) currentLuck.dayun = dayun;
  if (liunian) currentLuck.liunian = liunian;
  const items: BeginnerItem[] = [
    {
      key: 'pillars',
      title: TITLES.pillars,
      summary: bazi.hourPillar
        ? `四柱依次为${pillars.map((p) => p.label + p.pillar).join('、')}。日柱是观察日主和其他干支关系的中心。`
        : `时辰不详，命盘只有三柱：${pillars.map((p) => p.label + p.pillar).join('、')}。日柱是观察日主和其他干支关系的中心；与时柱有关的内容都已略去。`,
      terms: unique([
        bazi.yearPillar,
        bazi.yearNayin,
        bazi.monthPillar,
        bazi.monthNayin,
        bazi.dayPillar,
        bazi.dayNayin,
        bazi.hourPillar,
        bazi.hourNayin,
      ]),
    },
    {
      key: 'wuxing',
      title: TITLES.wuxing,
      summary: wuxingSummary(
        strongest,
        weakest,
        allEqual,
        preferences,
        detail.xiYongShen.length > 0 ? explainXiYongShen(bazi, detail.wuxingStrength) : '',
      ),
      terms: unique([...strongest, ...weakest, ...preferences]),
    },
    {
      key: 'ten_gods',
      title: TITLES.ten_gods,
      summary:
        tenGods.length > 0
          ? `计数较多的十神为${tenGods.map((g) => `${g.name}（${g.count}）`).join('、')}，表示它们在当前结构中出现得更频繁。`
          : '当前数据没有统计到明显的十神分布，可展开专业内容查看原始位置。',
      terms: tenGods.map((g) => g.name),
    },
    {
      key: 'shensha',
      title: TITLES.shensha,
      summary:
        shensha.length > 0
          ? `当前命盘识别到${shensha.join('、')}等术语，点击名称可查看知识库解释。`
          : '当前命盘没有识别到代表性神煞；神煞只是传统术语的一部分。',
      terms: [...shensha],
    },
    {
      key: 'luck',
      title: TITLES.luck,
      summary: luckSummary(dayun, liunian),
      terms: unique([dayun?.ganzhi, liunian?.ganzhi]),
    },
  ];
  return {
    headline: `${bazi.dayGan}日主 · ${[bazi.yearPillar, bazi.monthPillar, bazi.dayPillar, bazi.hourPillar].filter(Boolean).join(' ')}${bazi.hourPillar ? '' : ` · ${HOUR_UNKNOWN}`}`,
    overview: `本页先说明命盘由什么组成：四柱记录年、月、日、时的干支，日柱天干“${bazi.dayGan}”作为十神关系的参照点。`,
    dayMaster: bazi.dayGan,
    pillars,
    wuxingStrongest: strongest,
    wuxingWeakest: weakest,
    preferences,
    tenGods,
    shensha,
    currentLuck,
    items,
    disclaimer: BEGINNER_DISCLAIMER,
  };
}
