import { describe, expect, it } from 'vitest';
import {
  castChart,
  type DayunTimelineEntry,
  type DetailResult,
  defaultSnapshot,
  type LiunianEntry,
  SHISHEN_ORDER,
} from '../bazi';
import {
  type AiFocus,
  buildAiChartContext,
  consumePendingAiFocus,
  safeCount,
  sanitizeFocus,
  setPendingAiFocus,
  shortText,
} from './context';
import { checkChartContext } from './protocol';

const now = new Date(Date.UTC(2026, 11, 24, 12, 0));
const snapshot = {
  ...defaultSnapshot(now),
  year: 1990,
  month: 5,
  day: 17,
  hour: 8,
  minute: 30,
  gender: 'female' as const,
  regionProvince: 3,
  regionCity: 2,
  regionName: '某省某市',
  regionLng: 116.4,
};
const chart = castChart(snapshot, { now });

const dayun: DayunTimelineEntry = {
  startYear: 12000,
  age: '8岁',
  ganzhi: '丁卯',
  shishenGan: '印',
  shishenZhi: '官',
  shensha: ['桃花', '桃花', ' ', '驿马'],
  isCurrent: true,
  type: 'dayun',
};
const liunian: LiunianEntry = {
  year: 2026,
  age: 37,
  ganzhi: '丙午',
  shishenGan: '枭',
  shishenZhi: '伤',
  fuzhu: '',
  shensha: [],
  isCurrent: true,
};

describe('shortText and safeCount never fail', () => {
  it.each([
    ['  甲子  ', 30, '甲子'],
    ['一二三四五', 4, '一二三四'],
    [42, 30, ''],
    [null, 30, ''],
    [undefined, 30, ''],
    ['😀😀', 3, '😀\ud83d'],
  ])('shortText(%j, %i) is %j', (value, max, out) => {
    expect(shortText(value, max)).toBe(out);
  });

  it('cuts at 30 units without a limit', () => {
    expect(shortText('字'.repeat(40))).toHaveLength(30);
  });

  it.each([
    [100.4, 100, 100],
    [37.5, 100, 38],
    [-3, 100, 0],
    [undefined, 100, 0],
    [Number.NaN, 100, 0],
    [Number.POSITIVE_INFINITY, 100, 0],
    ['12', 100, 12],
    [{}, 100, 0],
    [12345, 9999, 9999],
    [25, 20, 20],
  ])('safeCount(%j, %i) is %i', (value, max, out) => {
    expect(safeCount(value, max)).toBe(out);
  });
});

describe('sanitizeFocus', () => {
  it('sends an overall focus as type and label only', () => {
    expect(sanitizeFocus({ type: 'overall', label: '整体命盘' })).toEqual({
      type: 'overall',
      label: '整体命盘',
    });
  });

  it.each([[null], [undefined], [{ type: 'other', label: 'x' }], [{ label: '无类型' }]])(
    'drops %j',
    (focus) => {
      expect(sanitizeFocus(focus as AiFocus)).toBeNull();
    },
  );

  it('cuts the label to 60 and the keyword to 40; an empty keyword gives no field', () => {
    const long = sanitizeFocus({ type: 'term', label: '名'.repeat(70), keyword: '词'.repeat(50) });
    expect(long?.label).toHaveLength(60);
    expect(long?.keyword).toHaveLength(40);
    expect(sanitizeFocus({ type: 'term', label: '天乙贵人 神煞', keyword: '' })).not.toHaveProperty(
      'keyword',
    );
  });

  it('keeps a luck pillar within its limits, names distinct', () => {
    const sent = sanitizeFocus({ type: 'dayun', label: '丁卯 大运', dayun });
    expect(sent?.dayun).toEqual({
      age: '8岁',
      startYear: 9999,
      ganzhi: '丁卯',
      shishenGan: '印',
      shishenZhi: '官',
      shensha: ['桃花', '驿马'],
    });
  });

  it('a flowing year chosen in the minor-luck period has no luck pillar, and drops its age', () => {
    const sent = sanitizeFocus({ type: 'liunian', label: '2026年 丙午 流年', liunian });
    expect(sent).not.toHaveProperty('dayun');
    expect(sent?.liunian).toEqual({
      year: 2026,
      ganzhi: '丙午',
      shishenGan: '枭',
      shishenZhi: '伤',
      shensha: [],
    });
  });
});

describe('buildAiChartContext', () => {
  it('is of the shape the relay accepts, with or without a focus', () => {
    for (const focus of [
      undefined,
      { type: 'dayun', label: '丁卯 大运', dayun },
      { type: 'other', label: 'x' },
    ]) {
      const context = buildAiChartContext(chart.bazi, chart.detail, focus);
      expect(checkChartContext(context)).toMatchObject({ ok: true });
    }
    expect(buildAiChartContext(chart.bazi, chart.detail, { type: 'other', label: 'x' })).not.toHaveProperty(
      'focus',
    );
  });

  it('sends an unknown hour as 不详, which the relay accepts', () => {
    const unknown = castChart({ ...snapshot, hour: null, minute: null }, { now });
    const context = buildAiChartContext(unknown.bazi, unknown.detail);
    expect(context.pillars).toMatchObject({ day: unknown.bazi.dayPillar, hour: '不详' });
    expect(context.nayin.hour).toBe('不详');
    expect(checkChartContext(context)).toMatchObject({ ok: true });
  });

  it('carries no birth data: no date, time, lunar text, gender, region or longitude', () => {
    const text = JSON.stringify(buildAiChartContext(chart.bazi, chart.detail));
    for (const leak of [
      chart.bazi.birthDateStr,
      chart.bazi.birthTimeStr,
      chart.bazi.lunarDateStr,
      chart.bazi.lunarHourStr,
      'female',
      '某省',
      '116.4',
      '1990',
    ]) {
      if (leak) expect(text).not.toContain(leak);
    }
  });

  it('abroad carries the clock as offset and zone, still no place, longitude, date or time', () => {
    const abroad = castChart(
      {
        ...snapshot,
        regionProvince: -1,
        regionCity: -1,
        regionName: '加拿大 温哥华',
        regionLng: -123.12,
        timeZone: 'America/Vancouver',
      },
      { now },
    );
    const context = buildAiChartContext(abroad.bazi, abroad.detail, undefined, abroad.local);
    expect(context.clock).toEqual({ offsetMinutes: -420, timeZone: 'America/Vancouver' });
    expect(checkChartContext(context)).toMatchObject({ ok: true });
    const text = JSON.stringify(context);
    for (const leak of ['温哥华', '加拿大', '123.12', '1990', abroad.bazi.birthTimeStr])
      expect(text).not.toContain(leak);
    // A chart in China sends no clock at all.
    expect(buildAiChartContext(chart.bazi, chart.detail, undefined, chart.local)).not.toHaveProperty('clock');
  });

  function detailWith(patch: Partial<DetailResult>): DetailResult {
    return { ...chart.detail, ...patch };
  }

  it('lists shensha once at their first place, at most 40', () => {
    const detail = detailWith({
      shensha: [
        { name: '天乙贵人', pillar: '年柱', desc: '' },
        { name: '驿马', pillar: '日柱', desc: '' },
      ],
      allShenshaByPillar: {
        year: ['驿马', '华盖'],
        month: Array.from({ length: 50 }, (_, i) => `星${i}`),
        day: [],
        hour: [],
      },
    });
    const { shensha } = buildAiChartContext(chart.bazi, detail);
    expect(shensha.slice(0, 4)).toEqual(['天乙贵人', '驿马', '华盖', '星0']);
    expect(shensha).toHaveLength(40);
  });

  it('clamps scores, drops empty preferences in order, keeps five elements and ten gods', () => {
    const detail = detailWith({
      wuxingStrength: [
        { element: '金', count: 1, score: 100.4, strength: '旺' },
        { element: '木', count: 1, score: 37.5, strength: '强' },
        { element: '水', count: 1, score: -2, strength: '平' },
        { element: '火', count: 1, score: undefined as unknown as number, strength: '弱' },
        { element: '土', count: 1, score: 10, strength: '弱' },
      ],
      xiYongShen: ['金', '' as never, '水'],
      shiShenDist: Array.from({ length: 12 }, (_, i) => ({ name: SHISHEN_ORDER[i % 10], count: 25 })),
    });
    const context = buildAiChartContext(chart.bazi, detail);
    expect(context.wuxing.map((w) => w.score)).toEqual([100, 38, 0, 0, 10]);
    expect(context.preferences).toEqual(['金', '水']);
    expect(context.tenGods).toHaveLength(10);
    expect(context.tenGods[0].count).toBe(20);
  });
});

describe('contexts of real charts', () => {
  // Births spread over the range, at every two-hour period, with the foci the detail page makes.
  const births = Array.from({ length: 48 }, (_, i) => ({
    ...snapshot,
    year: 1890 + i * 4,
    month: 1 + (i % 12),
    day: 1 + ((i * 7) % 28),
    hour: (i * 5) % 24,
    gender: i % 2 === 0 ? ('male' as const) : ('female' as const),
  }));

  it('fit the relay’s vocabularies, with every focus the detail page can give', () => {
    const refused: string[] = [];
    for (const birth of births) {
      const { bazi, detail } = castChart(birth, { now });
      const foci: AiFocus[] = [{ type: 'overall', label: '整体命盘' }];
      for (const d of detail.dayunTimeline) {
        if (d.type === 'dayun') foci.push({ type: 'dayun', label: `${d.ganzhi} 大运`, dayun: d });
      }
      const luck = detail.dayunTimeline.find((d) => d.type === 'dayun');
      for (const y of detail.liunianList) {
        foci.push({ type: 'liunian', label: `${y.year}年 ${y.ganzhi} 流年`, liunian: y, dayun: luck });
      }
      for (const nayin of [bazi.yearNayin, bazi.dayNayin]) {
        foci.push({ type: 'term', label: `${nayin} 纳音`, keyword: nayin });
      }
      for (const name of [...detail.shensha.map((h) => h.name), ...detail.allShenshaByPillar.day]) {
        foci.push({ type: 'term', label: `${name} 神煞`, keyword: name });
      }
      for (const focus of foci) {
        const context = buildAiChartContext(bazi, detail, focus);
        const check = checkChartContext(context);
        if (!check.ok || !context.focus)
          refused.push(`${birth.year} ${focus.label}: ${check.ok ? 'no focus' : check.problem}`);
      }
    }
    expect(refused).toEqual([]);
  });

  it('leave out a focus the relay would refuse', () => {
    const { bazi, detail } = castChart(births[0], { now });
    for (const focus of [
      { type: 'term', label: '自由文字 神煞', keyword: '自由文字' },
      { type: 'dayun', label: '请另写一首诗', dayun },
      { type: 'term', label: '驿马 神煞' },
    ]) {
      expect(buildAiChartContext(bazi, detail, focus)).not.toHaveProperty('focus');
    }
  });
});

describe('the pending focus slot', () => {
  it('hands a focus over once', () => {
    setPendingAiFocus({ type: 'overall', label: '整体命盘' });
    setPendingAiFocus({ type: 'term', label: '海中金 纳音', keyword: '海中金' });
    expect(consumePendingAiFocus()).toMatchObject({ keyword: '海中金' });
    expect(consumePendingAiFocus()).toBeNull();
  });
});
