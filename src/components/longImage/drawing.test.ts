import { describe, expect, it } from 'vitest';
import { type BirthSnapshot, type ChartResult, castChart, defaultSnapshot, type ZiRule } from '../../bazi';
import { RecordingContext } from '../../platform/recordingContext';
import { liunianCaption, liuyueCaption } from '../chartText';
import { wrapLines } from './draw';
import { drawBaziResult } from './drawBazi';
import { drawDetailResult } from './drawDetail';

const NOW = new Date(Date.UTC(2026, 11, 24, 12, 0));

function snapshot(over: Partial<BirthSnapshot> = {}): BirthSnapshot {
  return { ...defaultSnapshot(new Date(Date.UTC(1990, 4, 17, 8, 30))), ...over };
}

function chart(over: Partial<BirthSnapshot> = {}, ziRule: ZiRule = 'civil', now = NOW): ChartResult {
  return castChart(snapshot(over), { now, ziRule });
}

const URUMQI = {
  regionProvince: 30,
  regionCity: 0,
  regionCounty: 0,
  regionName: '新疆维吾尔自治区 乌鲁木齐市 天山区',
  regionLng: 87.6,
};

/** A chart whose detail has more to say than any real one: long star lists and many chips. */
function crowded(): ChartResult {
  // A region name at its stored limit of 80 characters.
  const c = chart({ ...URUMQI, regionName: '新疆维吾尔自治区伊犁哈萨克自治州伊宁市'.repeat(5).slice(0, 80) });
  const names = Array.from(
    { length: 24 },
    (_, i) => ['天乙贵人', '文昌', '驿马', '桃花', '华盖', '将星'][i % 6],
  );
  const chip = c.detail.relations.dizhi[0] ?? {
    type: '相冲' as const,
    desc: '子午相冲',
    involved: ['子', '午'],
    luck: '凶' as const,
    explain: '',
  };
  return {
    ...c,
    detail: {
      ...c.detail,
      allShenshaByPillar: { year: names, month: names.slice(0, 3), day: [], hour: names },
      relations: {
        tiangan: Array.from({ length: 30 }, (_, i) => ({
          ...chip,
          desc: `甲己合化土${i}`,
          luck: '吉' as const,
        })),
        dizhi: Array.from({ length: 30 }, () => chip),
      },
    },
  };
}

type Draw = (ctx: CanvasRenderingContext2D, c: ChartResult) => Promise<number>;
const IMAGES: [string, Draw][] = [
  ['the four-pillar image', drawBaziResult],
  ['the detailed image', drawDetailResult],
];

async function record(draw: Draw, c: ChartResult) {
  const ctx = new RecordingContext();
  const height = await draw(ctx.asContext(), c);
  return { ctx, height };
}

describe.each(IMAGES)('%s', (_name, draw) => {
  it.each([
    ['a plain chart', () => chart()],
    ['a chart with a region', () => chart(URUMQI)],
    ['a crowded chart', crowded],
  ])('keeps every text inside the content width for %s', async (_case, make) => {
    const { ctx } = await record(draw, make());
    const outside = ctx.texts.filter((t) => t.right > 710 + 1e-6 || t.left < 40 - 1e-6);
    expect(outside).toEqual([]);
  });

  it.each([
    ['a plain chart', () => chart()],
    ['a crowded chart', crowded],
  ])('paints the background behind everything over the whole height for %s', async (_case, make) => {
    const { ctx, height } = await record(draw, make());
    const bottom = Math.max(...ctx.texts.map((t) => t.y));
    expect(height).toBeGreaterThan(bottom);
    const background = ctx.rects.filter((r) => r.composite === 'destination-over');
    expect(background).toHaveLength(1);
    expect(background[0]).toMatchObject({ x: 0, y: 0, w: 750 });
    expect(background[0].h).toBeGreaterThanOrEqual(height);
  });

  it('shows both times, each labelled, agreeing to the minute with the moment the chart used', async () => {
    const c = chart(URUMQI);
    // Urumqi lies far west: its true solar time runs well behind Beijing time, with seconds.
    expect(c.moment.getUTCSeconds() + c.moment.getUTCMilliseconds()).toBeGreaterThan(0);
    const { ctx } = await record(draw, c);
    const text = ctx.allText();
    expect(text).toContain('北京时间 1990-05-17 08:30');
    const solar = /真太阳时 (\d{4}-\d\d-\d\d) (\d\d):(\d\d)（比北京时间早(\d+)分钟）/.exec(text);
    expect(solar).not.toBeNull();
    const [, date, hh, mm, early] = solar ?? [];
    expect(date).toBe('1990-05-17');
    const shown = Number(hh) * 60 + Number(mm);
    expect(shown).toBe(c.moment.getUTCHours() * 60 + c.moment.getUTCMinutes());
    expect(8 * 60 + 30 - shown).toBe(Number(early));
  });

  it('abroad names the local time with its offset, Beijing time, true solar time and the place', async () => {
    const vancouver = chart({
      regionName: '加拿大 温哥华',
      regionLng: -123.12,
      timeZone: 'America/Vancouver',
    });
    const text = (await record(draw, vancouver)).ctx.allText().replace(/\n/g, '');
    // Pacific daylight time in May: UTC-7, so 08:30 there is 23:30 in Beijing.
    expect(text).toContain('当地时间 1990-05-17 08:30（UTC-7 · America/Vancouver）');
    expect(text).toContain('北京时间 1990-05-17 23:30');
    expect(text).toMatch(/真太阳时 1990-05-17 \d\d:\d\d（比当地时间早\d+分钟）/);
    expect(text).toContain('出生地 加拿大 温哥华');
  });

  it('names a local hour the clocks skipped', async () => {
    const skipped = chart({
      year: 2021,
      month: 3,
      day: 14,
      hour: 2,
      minute: 30,
      regionName: '美国 纽约',
      regionLng: -74.01,
      timeZone: 'America/New_York',
    });
    const text = (await record(draw, skipped)).ctx.allText().replace(/\n/g, '');
    expect(text).toContain('02:30 这一时刻并不存在；已按拨快后的 03:30 排盘');
  });

  it('shows only the Beijing time, labelled, without a region', async () => {
    const { ctx } = await record(draw, chart());
    expect(ctx.allText()).toContain('北京时间 1990-05-17 08:30');
    expect(ctx.allText()).not.toContain('真太阳时');
  });

  it.each([
    ['civil', '子时规则：时干按当日推'],
    ['lateZi', '子时规则：夜子时（默认）'],
    ['nextDay', '子时规则：子时换日'],
  ] as const)('names the 子时 rule %s', async (rule, words) => {
    const { ctx } = await record(draw, chart({ hour: 23, minute: 30 }, rule));
    expect(ctx.allText().replace(/\n/g, '')).toContain(words);
  });

  it('never draws empty brackets or a bare separator', async () => {
    const c = chart();
    const bare: ChartResult = {
      ...c,
      detail: {
        ...c.detail,
        taiyuan: { ganzhi: '丁卯', nayin: '' },
        minggong: { ganzhi: '', nayin: '' },
      },
    };
    const { ctx } = await record(draw, bare);
    for (const t of ctx.texts) {
      expect(t.text).not.toMatch(/\(\)|（）|^·$|^\s*$/);
    }
  });
});

describe('drawBaziResult', () => {
  it('marks each hand-over year with its lunar month, and invents none when the month is missing', async () => {
    const c = chart();
    const marked = c.dayun.map((s) => s.liuNians[0].ganzhi);
    const { ctx } = await record(drawBaziResult, c);
    const withMonth = ctx.texts.filter((t) => t.text.includes('/') && !t.text.startsWith('注'));
    expect(withMonth.map((t) => t.text)).toEqual(marked.map((g) => `${g}/${c.qiyun.jiaoYunMonth}`));

    const missing = { ...c, qiyun: { ...c.qiyun, jiaoYunMonth: 0 } };
    const again = await record(drawBaziResult, missing);
    expect(again.ctx.texts.filter((t) => /\/\d*$/.test(t.text))).toEqual([]);
    expect(again.ctx.texts.filter((t) => marked.includes(t.text) && t.bold && t.size === 16)).toHaveLength(
      marked.length,
    );
  });

  it('draws the four pillars and the eight luck pillars of the chart', async () => {
    const c = chart();
    const { ctx } = await record(drawBaziResult, c);
    const texts = ctx.texts.map((t) => t.text);
    for (const ch of [c.bazi.yearGan, c.bazi.monthZhi, c.bazi.dayGan, c.bazi.hourZhi])
      expect(texts).toContain(ch);
    for (const step of c.dayun) {
      expect(texts).toContain(step.pillar);
      expect(texts).toContain(step.ageRange);
    }
  });

  it('both images say what the ages count and give the hand-over as a civil date', async () => {
    // Born before the lunar new year of 1985: in 2024 she is 39 by birthdays and 41 by 虚岁.
    const c = chart({ year: 1985, month: 2, day: 4, hour: 12, minute: 0, gender: 'female' });
    const bazi = (await record(drawBaziResult, c)).ctx.allText();
    expect(bazi).toContain('出生后9年9个月26天起运');
    expect(bazi).toContain('1994年11月30日交运（农历十月廿八）');
    expect(bazi).toContain('虚岁');
    expect(bazi).toContain('农历十月交运');
    const detail = (await record(drawDetailResult, c)).ctx.allText();
    expect(detail).toContain('出生后9年9个月26天起运');
    expect(detail).toContain('1994年11月30日交运');
    expect(detail).toContain('虚岁41');
    expect(detail).not.toMatch(/\d岁/);
  });
});

describe('captions of the detailed image', () => {
  it('say 当前大运 and 当前流年 over the luck pillar and year that contain today', async () => {
    const c = chart();
    const current = c.detail.dayunTimeline.find((e) => e.isCurrent);
    expect(current?.type).toBe('dayun');
    expect(liunianCaption(c.detail)).toBe(`当前大运 ${current?.ganzhi} · 共 10 年`);
    expect(liuyueCaption(c.detail)).toBe('当前流年 2026 丙午 · 12 节气月');
    const { ctx } = await record(drawDetailResult, c);
    const currentCards = ctx.texts.filter((t) => t.text === current?.ganzhi && t.size === 24);
    expect(currentCards.map((t) => t.colour)).toEqual(['#8B1A1A']);
  });

  it('name the luck pillar and year shown, without 当前, when nothing is current', async () => {
    // A birth of 2090 seen from 2026: no luck pillar or year of the chart contains today.
    const c = chart({ year: 2090, month: 3, day: 1 });
    expect(c.detail.dayunTimeline.some((e) => e.isCurrent)).toBe(false);
    const { ctx } = await record(drawDetailResult, c);
    expect(ctx.allText()).not.toContain('当前');
    const first = c.detail.liunianList[0];
    const step = c.detail.dayunTimeline.find((e) => e.startYear === first.year);
    expect(liunianCaption(c.detail)).toBe(`${step?.ganzhi} 大运 · 共 10 年`);
    if (c.detail.liuyueList.length > 0) expect(liuyueCaption(c.detail)).toMatch(/^\d{4} .. 年 · 12 节气月$/);
  });

  it('say so when a list is empty, and draw no cards for it', async () => {
    const c = chart();
    const empty = { ...c, detail: { ...c.detail, dayunTimeline: [], liunianList: [], liuyueList: [] } };
    const { ctx } = await record(drawDetailResult, empty);
    expect(ctx.allText()).toContain('无可显示的流年');
    expect(ctx.allText()).toContain('无可显示的流月');
    expect(ctx.allText()).not.toContain('小运');
  });
});

describe('drawDetailResult', () => {
  it('wraps relation chips onto further rows inside the right edge', async () => {
    const c = crowded();
    const { ctx, height } = await record(drawDetailResult, c);
    const chips = ctx.texts.filter((t) => t.text.startsWith('甲己合化土'));
    expect(chips).toHaveLength(30);
    expect(new Set(chips.map((t) => t.y)).size).toBeGreaterThan(1);
    const plain = await record(drawDetailResult, chart(URUMQI));
    expect(height).toBeGreaterThan(plain.height);
  });

  it('draws a relation standing on two pairs of pillars once, with its count', async () => {
    const c = chart();
    const clash = {
      type: '相冲' as const,
      desc: '庚甲相冲',
      involved: ['庚', '甲'],
      luck: '凶' as const,
      explain: '',
    };
    const he = {
      ...clash,
      type: '相合' as const,
      desc: '甲己相合',
      involved: ['甲', '己'],
      luck: '吉' as const,
    };
    const twice = { ...c, detail: { ...c.detail, relations: { tiangan: [clash, he, clash], dizhi: [] } } };
    const { ctx } = await record(drawDetailResult, twice);
    const chips = ctx.texts.map((t) => t.text).filter((t) => /相(冲|合)/.test(t));
    expect(chips).toEqual(['庚甲相冲 ×2', '甲己相合']);
  });

  it('fades a ten god with no count and keeps the distribution highest first', async () => {
    const c = chart();
    const { ctx } = await record(drawDetailResult, c);
    const names: string[] = c.detail.shiShenDist.map((d) => d.name);
    const drawn = ctx.texts
      .filter((t) => names.includes(t.text) && t.size === 14 && t.bold)
      .map((t) => t.text);
    const counts = drawn.map((n) => c.detail.shiShenDist.find((d) => d.name === n)?.count ?? -1);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });
});

describe('wrapLines', () => {
  // At size 10 the fake measure gives every character 6 units.
  it.each([
    ['a text that fits stays whole', '北京时间 08:30', 120, ['北京时间 08:30']],
    ['numbers move to the next line whole', '北京时间 1990-05-17', 80, ['北京时间', '1990-05-17']],
    ['a space at a break is dropped', '甲乙 丙丁', 20, ['甲乙', '丙丁']],
    ['a run longer than the line is cut by characters', '1990-05-17', 36, ['1990-0', '5-17']],
    ['a character outside the basic plane is never split', '𠀋𠀋𠀋', 12, ['𠀋𠀋', '𠀋']],
  ])('%s', (_name, text, width, lines) => {
    const ctx = new RecordingContext();
    ctx.font = '10px sans-serif';
    expect(wrapLines(ctx.asContext(), text, width)).toEqual(lines);
  });
});
