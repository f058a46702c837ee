import { describe, expect, it } from 'vitest';
import { buildBeginnerSummary, listText, SHISHEN_BY_PINYIN, unique } from './beginner';
import { chartOf } from './testChart';
import type { DayunTimelineEntry, LiunianEntry } from './timeline';
import { SHISHEN_ORDER } from './vocabularyTables';

const bazi = chartOf('己亥 丙子 甲戌 庚午');
const analysis = {
  wuxing: {
    scores: [
      { element: '金' as const, score: 57 },
      { element: '木' as const, score: 57 },
      { element: '水' as const, score: 87 },
      { element: '火' as const, score: 91 },
      { element: '土' as const, score: 100 },
    ],
    xiYongShen: ['金' as const, '木' as const],
  },
};

const dayunEntry = (ganzhi: string, isCurrent: boolean): DayunTimelineEntry => ({
  startYear: 2020,
  age: '21岁',
  ganzhi,
  shishenGan: '',
  shishenZhi: '',
  shensha: [],
  isCurrent,
  type: 'dayun',
});
const liunianEntry = (year: number, ganzhi: string, isCurrent: boolean): LiunianEntry => ({
  year,
  age: 1,
  ganzhi,
  shishenGan: '',
  shishenZhi: '',
  fuzhu: '',
  shensha: [],
  isCurrent,
});

type Detail = Parameters<typeof buildBeginnerSummary>[2];
const baseDetail: Detail = {
  wuxingStrength: [
    { element: '金', count: 2, score: 19, strength: '平' },
    { element: '木', count: 2, score: 19, strength: '平' },
    { element: '水', count: 2, score: 24, strength: '强' },
    { element: '火', count: 3, score: 27, strength: '强' },
    { element: '土', count: 3, score: 31, strength: '旺' },
  ],
  xiYongShen: ['水', '木'],
  shiShenDist: [
    { name: '比肩', count: 1 },
    { name: '伤官', count: 2 },
    { name: '正财', count: 2 },
    { name: '七杀', count: 0 },
  ],
  shensha: [{ name: '桃花(年)', pillar: '月柱', desc: '' }],
  allShenshaByPillar: {
    year: ['德秀'],
    month: ['德秀', '月空'],
    day: [' 国印 ', ''],
    hour: ['将军箭', '红艳煞', '天厨'],
  },
  dayunTimeline: [dayunEntry('乙亥', false), dayunEntry('甲戌', true)],
  liunianList: [liunianEntry(2025, '乙巳', false), liunianEntry(2026, '丙午', true)],
};

const section = (s: ReturnType<typeof buildBeginnerSummary>, key: string) =>
  s.items.find((i) => i.key === key);

describe('beginner summary', () => {
  const summary = buildBeginnerSummary(bazi, analysis, baseDetail);

  it('heads with the day master and the four pillars', () => {
    expect(summary.headline).toBe('甲日主 · 己亥 丙子 甲戌 庚午');
    expect(summary.items.map((i) => i.title)).toEqual([
      '一 · 先看四柱',
      '二 · 再看五行分布',
      '三 · 理解十神关系',
      '四 · 查阅代表性神煞',
      '五 · 定位当前运程',
    ]);
    expect(section(summary, 'pillars')?.summary).toBe(
      '四柱依次为年柱己亥、月柱丙子、日柱甲戌、时柱庚午。日柱是观察日主和其他干支关系的中心。',
    );
  });

  it('takes the detailed chart’s scores and preferences', () => {
    expect(summary.wuxingStrongest).toEqual(['土']);
    expect(summary.wuxingWeakest).toEqual(['金', '木']);
    expect(summary.preferences).toEqual(['水', '木']);
    expect(section(summary, 'wuxing')).toMatchObject({
      summary:
        '当前统计中土相对较高，金、木相对较低；这只是本程序权重下的比较。 日主木偏弱，需要扶助：生木的水与同类的木能助它，所以五行偏好为水、木。',
      terms: ['土', '金', '木', '水'],
    });
  });

  it('uses the query page’s scores when the detailed chart has none', () => {
    const s = buildBeginnerSummary(bazi, analysis, { ...baseDetail, wuxingStrength: [], xiYongShen: [] });
    expect(s.wuxingStrongest).toEqual(['土']);
    expect(s.preferences).toEqual(['金', '木']);
  });

  it('five equal scores read as equal and list every element as highest and lowest', () => {
    const equal = baseDetail.wuxingStrength.map((e) => ({ ...e, score: 20 }));
    const s = buildBeginnerSummary(bazi, analysis, { ...baseDetail, wuxingStrength: equal });
    expect(s.wuxingStrongest).toEqual(['金', '木', '水', '火', '土']);
    expect(s.wuxingWeakest).toEqual(['金', '木', '水', '火', '土']);
    expect(section(s, 'wuxing')?.summary.startsWith('五行分值目前相同或接近')).toBe(true);
  });

  it('ranks ten gods by count, ties by Chinese collation', () => {
    const collated = ['伤官', '正财'].sort(new Intl.Collator('zh-CN').compare);
    expect(summary.tenGods).toEqual([
      ...collated.map((name) => ({ name, count: 2 })),
      { name: '比肩', count: 1 },
    ]);
    expect(section(summary, 'ten_gods')?.summary).toBe(
      `计数较多的十神为${collated.map((n) => `${n}（2）`).join('、')}、比肩（1），表示它们在当前结构中出现得更频繁。`,
    );
  });

  it('with no ten god counted it says so and offers no terms', () => {
    const s = buildBeginnerSummary(bazi, analysis, {
      ...baseDetail,
      shiShenDist: [{ name: '比肩', count: 0 }],
    });
    expect(section(s, 'ten_gods')).toMatchObject({
      summary: '当前数据没有统计到明显的十神分布，可展开专业内容查看原始位置。',
      terms: [],
    });
  });

  it('lists at most six distinct shensha, natal stars first', () => {
    expect(summary.shensha).toEqual(['桃花(年)', '德秀', '月空', '国印', '将军箭', '红艳煞']);
  });

  it('locates the current luck pillar and flowing year', () => {
    expect(summary.currentLuck.dayun?.ganzhi).toBe('甲戌');
    expect(summary.currentLuck.liunian?.year).toBe(2026);
    expect(section(summary, 'luck')).toMatchObject({
      summary: '当前定位在 甲戌 大运，对应 2026 年 丙午 流年。这是时间轴定位，不代表事件预测。',
      terms: ['甲戌', '丙午'],
    });
  });

  it('with only a current flowing year the sentence has no comma', () => {
    const s = buildBeginnerSummary(bazi, analysis, {
      ...baseDetail,
      dayunTimeline: [dayunEntry('乙亥', false)],
    });
    expect(section(s, 'luck')?.summary).toBe(
      '当前定位对应 2026 年 丙午 流年。这是时间轴定位，不代表事件预测。',
    );
  });

  it('with nothing current it says there is no position', () => {
    const s = buildBeginnerSummary(bazi, analysis, {
      ...baseDetail,
      dayunTimeline: [dayunEntry('乙亥', false)],
      liunianList: [liunianEntry(2025, '乙巳', false)],
    });
    expect(s.currentLuck).toEqual({});
    expect(section(s, 'luck')?.summary).toBe('当前没有可用的大运或流年定位，可展开专业运程查看完整时间轴。');
  });

  it('two pillars with one sound element give it once among the terms', () => {
    const s = buildBeginnerSummary(chartOf('甲子 乙丑 甲戌 庚午'), analysis, baseDetail);
    expect(section(s, 'pillars')?.terms).toEqual([
      '甲子',
      '海中金',
      '乙丑',
      '甲戌',
      '山头火',
      '庚午',
      '路旁土',
    ]);
  });
});

describe('list helpers', () => {
  it('trims, drops empties and repeats, and cuts to the limit', () => {
    expect(unique([' a', 'b', 'a', '', null, 'c'], 2)).toEqual(['a', 'b']);
  });

  it('joins with 、 or falls back', () => {
    expect(listText(['金', '木'], '—')).toBe('金、木');
    expect(listText([], '—')).toBe('—');
  });
});

describe('the ten gods in pinyin order', () => {
  it("is the Chinese collator's order of all ten, each once", () => {
    expect(SHISHEN_BY_PINYIN).toEqual([...SHISHEN_ORDER].sort(new Intl.Collator('zh-CN').compare));
  });
});
