import { describe, expect, it } from 'vitest';
import { moment, PILLARS, parsePillar, splitPillar, str2ganzhexu, ZHI, type Zhi } from '../../calendar';
import { solveAlmanacDay } from '../huangli';
import { ACTS } from './acts';
import * as T from './monthGodTables';
import { PARTING_ALLOWED } from './notingTables';
import { godsOfDay } from './rules';
import { NOTHING_AVOIDED } from './specialDayTables';
import type { TermFacts } from './terms';
import { getDayYiJi } from './yiji';

// A day with no term or lunar-day rule on it, so that only the month and the pillar speak.
const PLAIN: TermFacts = {
  sinceJie: 3,
  siJue: false,
  siLi: false,
  fenZhi: false,
  dongZhi: false,
  tuWang: false,
  afterShuangJiang: false,
  afterYuShui: false,
};

function officerOf(month: Zhi, pillar: string): number {
  return (ZHI.indexOf(pillar[1] as Zhi) - ZHI.indexOf(month) + 12) % 12;
}

function day(month: Zhi, pillar: string) {
  return getDayYiJi({
    month,
    dayIndex: str2ganzhexu(pillar),
    officer: officerOf(month, pillar),
    terms: PLAIN,
    lunarDay: 8,
    lunarMonthDays: 30,
  });
}

function key(month: Zhi, text: string) {
  const pillar = parsePillar(text);
  const [gan, zhi] = splitPillar(pillar);
  return { month, gan, zhi, pillar, officer: officerOf(month, pillar) };
}

describe('the month headers of 月表七 and 月表八 (卷二十六, 卷二十七)', () => {
  // 七月: 天德在癸 天德合在戊 月德在壬 月德合在丁 月空在丙; 月破在寅 月厌在辰 月刑在寅 月害在亥 劫煞在巳 灾煞在午 月煞在未.
  // 八月: 天德在艮 (a direction only) 月德在庚 月德合在乙 月空在甲; 月破在卯 月厌在卯 月刑在酉 月害在戌 劫煞在寅 灾煞在卯 月煞在辰.
  it.each([
    ['申', T.TIAN_DE, '癸'],
    ['申', T.TIAN_DE_HE, '戊'],
    ['申', T.YUE_DE, '壬'],
    ['申', T.YUE_DE_HE, '丁'],
    ['申', T.YUE_KONG, '丙'],
    ['申', T.YUE_YAN, '辰'],
    ['申', T.YUE_XING, '寅'],
    ['申', T.YUE_HAI, '亥'],
    ['申', T.JIE_SHA, '巳'],
    ['申', T.ZAI_SHA, '午'],
    ['申', T.YUE_SHA, '未'],
    ['酉', T.YUE_DE, '庚'],
    ['酉', T.YUE_DE_HE, '乙'],
    ['酉', T.YUE_KONG, '甲'],
    ['酉', T.YUE_YAN, '卯'],
    ['酉', T.YUE_XING, '酉'],
    ['酉', T.YUE_HAI, '戌'],
    ['酉', T.JIE_SHA, '寅'],
    ['酉', T.ZAI_SHA, '卯'],
    ['酉', T.YUE_SHA, '辰'],
  ] as const)('in the %s month the table gives %#', (month, table, at) => {
    expect(table[month]).toEqual([at]);
  });

  it.each([
    ['寅', ['庚子', '庚午']],
    ['午', ['壬戌', '甲辰']],
    ['酉', ['丙寅', '丙申']],
    ['丑', ['癸酉', '乙卯']],
  ] as const)('rebuilds 地囊 of the %s month from the 纳甲 of its 三合卦 (卷六 按语)', (month, days) => {
    expect(T.DI_NANG[month]).toEqual(days);
  });

  it('gives 八月 no 天德 day, its 天德 standing on 艮', () => {
    expect(T.TIAN_DE.酉).toEqual([]);
  });

  it.each([
    // 立秋 2026-08-07: "立秋前一日四绝 後九日往亡"; 秋分 2026-09-23: "秋分前一日四离"; 白露 2026-09-07: "白露后十八日往亡".
    [2026, 8, 6, '四绝'],
    [2026, 8, 16, '气往亡'],
    [2026, 9, 22, '四离'],
    [2026, 9, 25, '气往亡'],
  ])('%i-%i-%i carries %s', (y, m, d, star) => {
    expect(solveAlmanacDay(moment(y, m, d)).xiongSha).toContain(star);
  });
});

describe('阴阳不将 (卷七), on the ring of the twenty-four mountains', () => {
  const buJiang = (month: Zhi) =>
    PILLARS.filter((p) => godsOfDay(key(month, p)).good.includes('不将')).sort();

  it.each([
    ['寅', '丙子 丙寅 庚子 庚寅 丁亥 丁丑 丁卯 辛亥 辛丑 辛卯 己亥 己丑 己卯'],
    ['卯', '乙丑 乙亥 丙子 丙寅 丙戌 丁丑 丁亥 庚子 庚寅 庚戌 己丑 己亥'],
  ] as const)('in the %s month falls on the worked days', (month, days) => {
    expect(buJiang(month)).toEqual(days.split(' ').sort());
  });
});

describe('the grading of 卷十 宜忌', () => {
  it.each([
    // 月厌条: 阴阳交破 "四月癸亥 十月丁巳 … 诸事皆忌"; 阴阳大会 "正月甲戌 … 与月德并仍诸事皆忌".
    ['巳', '癸亥'],
    ['亥', '丁巳'],
    ['寅', '甲戌'],
    // 月破条: "卯酉月值灾煞又值月厌，虽与德合并仍诸事皆忌" (己酉 carries 月德合).
    ['卯', '己酉'],
    ['卯', '癸酉'],
    // 月破条: 子午月 "不与德合并诸事皆忌".
    ['子', '甲午'],
    // 月煞条: 寅申巳亥月值闭日 "不与德合并诸事皆忌".
    ['寅', '乙丑'],
  ] as const)('in the %s month a %s day suits nothing', (month, pillar) => {
    expect(day(month, pillar).yi).toEqual([]);
  });

  it.each([
    // 月破条: 子午未申月 with a 德 "不忌祭祀 … 仍忌解除求医疗病破屋坏垣" (子月壬午 carries 月德).
    ['子', '壬午', ['疗病', '嫁娶', '破屋', '坏垣'], ['祭祀']],
    // Other months: "止不忌祭祀 … 解除沐浴求医疗病扫舍宇平治道涂破屋坏垣" beside any 德 (寅月丙申 carries 月德).
    ['寅', '丙申', ['嫁娶', '修造', '安葬'], ['祭祀', '解除', '疗病', '破屋', '坏垣']],
    ['辰', '甲戌', ['嫁娶', '开市'], ['疗病', '破屋', '坏垣']],
  ] as const)(
    'notes no 宜 on the %s month breaking day %s, keeping the book’s 忌 (月破条)',
    (month, pillar, ji, open) => {
      const d = day(month, pillar);
      expect(d.yi).toEqual([]);
      expect(d.ji).toEqual(expect.arrayContaining([...ji]));
      for (const w of open) expect(d.ji).not.toContain(w);
    },
  );

  it('keeps only healing from the 平日 of the 亥 month, which is 相日 时德 六合 (平日条)', () => {
    const d = day('亥', '丙寅');
    expect(d.yi).toEqual(expect.arrayContaining(['嫁娶', '结婚姻', '会亲友']));
    expect(d.ji).toContain('疗病');
    expect(d.ji).not.toContain('嫁娶');
  });

  it('lets a 德 lift 厌对 from weddings, and not without one (厌对条)', () => {
    expect(day('寅', '丙辰').yi).toContain('嫁娶');
    expect(day('寅', '甲辰').ji).toContain('嫁娶');
  });

  it('keeps 月煞 normal beside a 德 in the 寅 month, so 祭祀 may still be noted', () => {
    const d = day('寅', '辛丑');
    expect(d.yi).toContain('祭祀');
    expect(d.ji).toContain('嫁娶');
  });

  it.each([
    // 铺注条例: "二月甲戌 四月丙申 … 十二月甲子 德合与赦愿所会之辰诸事不忌".
    ['卯', '甲戌'],
    ['巳', '丙申'],
    ['丑', '甲子'],
  ] as const)('avoids nothing on the %s month %s day, where a 德合 meets 天赦 or 天愿', (month, pillar) => {
    const d = day(month, pillar);
    expect(d.ji).toEqual([]);
    expect(d.yi.length).toBeGreaterThan(0);
  });

  it('notes the hundred taboos: 亥日 no wedding, 寅日 no 祭祀 nor 祈福 (百忌日, 铺注条例)', () => {
    const hai = day('亥', '丁亥');
    expect(hai.ji).toContain('嫁娶');
    const yin = day('申', '丙寅');
    expect(yin.ji).toContain('祭祀');
    expect(yin.yi).not.toContain('祈福');
  });
});

describe('the day rules laid over the month and the pillar', () => {
  it.each([
    [2026, 9, 22, '四离'],
    [2026, 8, 6, '四绝'],
  ])(
    'notes no 宜 on %i-%i-%i (%s), avoiding all but 祭祀, 解除 and the small works, 馀事皆忌 (卷十 上朔 四离 四绝)',
    (y, m, dd) => {
      const d = solveAlmanacDay(moment(y, m, dd));
      const rest = ACTS.filter((a) => !PARTING_ALLOWED.includes(a.key)).flatMap((a) => a.shown);
      expect(d.yi).toEqual([]);
      expect(d.ji).toEqual(expect.arrayContaining(rest));
    },
  );

  it('keeps 晦日 to 祭祀 and the small works, where 四离 on the same pillar notes no 宜 (卷十 晦日 "亦止宜祭祀等事")', () => {
    const at = (lunarDay: number, terms: TermFacts) =>
      getDayYiJi({
        month: '寅',
        dayIndex: str2ganzhexu('丙子'),
        officer: 10,
        terms,
        lunarDay,
        lunarMonthDays: 30,
      });
    expect(at(30, PLAIN).yi).toEqual(['祭祀', '解除', '沐浴']);
    expect(at(8, { ...PLAIN, siLi: true }).yi).toEqual([]);
  });

  it('keeps a 月忌日 (初五) to 祭祀, 会亲友, 沐浴 and the like', () => {
    // 2026-08-17 is 七月初五.
    expect(solveAlmanacDay(moment(2026, 8, 17)).yi).toEqual([
      '祭祀',
      '会亲友',
      '沐浴',
      '修饰垣墙',
      '平治道涂',
    ]);
  });

  it('forbids breaking the ground in the eighteen days of 土王用事 before 立冬', () => {
    // 立冬 2026-11-07; 2026-10-25 is within its eighteen days.
    const d = solveAlmanacDay(moment(2026, 10, 25));
    expect(d.ji).toEqual(expect.arrayContaining(['修造', '动土', '破土']));
    expect(d.yi).not.toContain('动土');
  });
});

describe('every month and pillar', () => {
  const pairs = ZHI.flatMap((month) => PILLARS.map((p) => [month, p] as const));

  it('never notes one activity both 宜 and 忌', () => {
    const both = pairs.filter(([m, p]) => {
      const d = day(m, p);
      return d.yi.some((w) => d.ji.includes(w));
    });
    expect(both).toEqual([]);
  });

  it('leaves nothing to avoid only where a 德合 meets 天赦 or 天愿 (诸事不忌)', () => {
    const empty = pairs.filter(([m, p]) => day(m, p).ji.length === 0);
    const named = pairs.filter(([m, p]) => NOTHING_AVOIDED[m].includes(p));
    expect(empty).toEqual(named);
  });
});

describe('the 破日 of 2020–2029', () => {
  it('leaves 破屋 and 坏垣 open but where 月破条 keeps them beside a 德 in 子午未申 months', () => {
    const wrong: string[] = [];
    let open = 0;
    for (let t = Date.UTC(2020, 0, 1); t <= Date.UTC(2029, 11, 31); t += 86_400_000) {
      const d = solveAlmanacDay(new Date(t));
      if (d.jianchu !== '破') continue;
      const kept = d.ji.includes('破屋') || d.ji.includes('坏垣');
      const month = d.ganzhi.month[1] ?? '';
      const byRule =
        '子午未申'.includes(month) && d.jiShen.some((g) => ['月德', '天德合', '月德合'].includes(g));
      if (kept && !byRule) wrong.push(new Date(t).toISOString().slice(0, 10));
      if (!kept) open++;
    }
    expect(wrong).toEqual([]);
    expect(open).toBeGreaterThan(250);
  });
});
