import { describe, expect, it } from 'vitest';
import { jqDateOf, moment } from '../calendar';
import { solveDaYun } from './dayun';
import { solveDetail } from './detail';
import { solveBazi } from './pillars';
import { type QiYunResult, solveQiYun } from './qiyun';
import { buildSevenPillarSnapshot, readSevenPillars } from './sevenPillars';
import { chartOf } from './testChart';
import { buildLiunianList, buildLiuyueList, buildTimeline, flowingYearOf } from './timeline';

// 1900-01-01 12:00, a man: lunar 1899, hands over in 1908; luck pillars 乙亥 (1908–1917), 甲戌 (1918–1927) …
const BIRTH = moment(1900, 1, 1, 12);
const bazi = solveBazi(BIRTH, 'male');
const qiyun = solveQiYun(bazi, BIRTH);
const dayun = solveDaYun(bazi, qiyun, 1900);

function detailAt(now: Date) {
  return solveDetail(bazi, qiyun, dayun, 1900, now);
}

describe('luck timeline', () => {
  it('marks the luck pillar, flowing year and flowing month that hold "now"', () => {
    const d = detailAt(moment(1925, 6, 1, 12));
    expect(d.dayunTimeline.filter((e) => e.isCurrent).map((e) => e.ganzhi)).toEqual(['甲戌']);
    expect(d.liunianList.map((e) => e.year)).toEqual([
      1918, 1919, 1920, 1921, 1922, 1923, 1924, 1925, 1926, 1927,
    ]);
    expect(d.liunianList.filter((e) => e.isCurrent).map((e) => [e.year, e.ganzhi])).toEqual([[1925, '乙丑']]);
    expect(d.liuyueList.filter((e) => e.isCurrent).map((e) => [e.jieqi, e.ganzhi])).toEqual([
      ['立夏', '辛巳'],
    ]);
    expect(d.currentDayunShensha).toEqual(d.dayunTimeline[2].shensha);
    expect(d.currentLiunianShensha).toEqual(d.liunianList[7].shensha);
  });

  it('counts every age as nominal age from the lunar year of the birth', () => {
    const d = detailAt(moment(1925, 6, 1, 12));
    expect(d.dayunTimeline.map((e) => `${e.startYear}:${e.age}`).slice(0, 3)).toEqual([
      '1899:虚岁1-9',
      '1908:虚岁10',
      '1918:虚岁20',
    ]);
    expect(d.liunianList[0]).toMatchObject({ year: 1918, age: 20 });
  });

  it('turns the flowing year at 立春, not on 1 January', () => {
    const lichun = jqDateOf(1918, 2).getTime();
    expect(flowingYearOf(new Date(lichun - 60_000))).toBe(1917);
    expect(flowingYearOf(new Date(lichun))).toBe(1918);
    const before = detailAt(new Date(lichun - 60_000));
    expect(before.dayunTimeline.find((e) => e.isCurrent)?.ganzhi).toBe('乙亥');
    expect(before.liunianList.find((e) => e.isCurrent)?.year).toBe(1917);
    const after = detailAt(new Date(lichun + 60_000));
    expect(after.dayunTimeline.find((e) => e.isCurrent)?.ganzhi).toBe('甲戌');
    expect(after.liunianList.find((e) => e.isCurrent)?.year).toBe(1918);
  });

  it('before the first luck pillar the minor-luck entry is current, and the first pillar is shown', () => {
    const d = detailAt(moment(1905, 6, 1));
    expect(d.dayunTimeline.map((e) => e.isCurrent)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(d.liunianList[0].year).toBe(1908);
    expect(d.liunianList.some((e) => e.isCurrent)).toBe(false);
    expect(d.currentDayunShensha).toEqual([]);
    expect(d.currentLiunianShensha).toEqual([]);
    expect(d.liuyueList[0].dateText).toBe(`2/${jqDateOf(1908, 2).getUTCDate()}`);
  });

  it('after the last luck pillar nothing is current and no "current" stars are named', () => {
    const d = detailAt(moment(2026, 5, 1));
    expect(d.dayunTimeline.some((e) => e.isCurrent)).toBe(false);
    expect(d.liunianList[0].year).toBe(1908);
    expect(d.liunianList.some((e) => e.isCurrent)).toBe(false);
    expect(d.liuyueList.some((e) => e.isCurrent)).toBe(false);
    expect(d.currentDayunShensha).toEqual([]);
    expect(d.currentLiunianShensha).toEqual([]);
  });

  it('a birth still in the future has no current entry', () => {
    const d = detailAt(moment(1890, 1, 1));
    expect(d.dayunTimeline.some((e) => e.isCurrent)).toBe(false);
  });

  it.each([
    [1990, 0, null],
    [1991, 1, '虚岁1-1'],
    [1994, 4, '虚岁1-4'],
  ])('a hand-over in %i (gap %i) gives minor luck %s', (jiaoYunYear, _gap, minor) => {
    const chart = chartOf('庚午 壬午 甲子 庚午', 'male', '1990-06-15');
    const q = { jiaoYunYear } as QiYunResult;
    const t = buildTimeline(chart, q, solveDaYun(chart, q, 1990), 1990, moment(2026, 5, 1));
    const first = t.dayunTimeline[0];
    if (minor === null) {
      expect(first.type).toBe('dayun');
      expect(first.age).toBe('虚岁1');
    } else {
      expect(first).toMatchObject({ type: 'xiaoyun', age: minor, startYear: 1990, ganzhi: '' });
      expect(t.dayunTimeline[1].age).toBe(`虚岁${jiaoYunYear - 1990 + 1}`);
    }
  });

  it('a flowing year at nominal age 1 of hour pillar 庚午 has 辅柱 辛未', () => {
    const chart = chartOf('庚午 壬午 甲子 庚午', 'male', '1990-06-15');
    const step = {
      ageRange: '0-10',
      pillar: '癸未',
      liuNians: [{ year: 1990, ganzhi: '庚午', marked: true }],
    };
    const { list, currentIdx } = buildLiunianList(step, chart, 1990, 2026);
    expect(list[0]).toMatchObject({
      age: 1,
      fuzhu: '辛未',
      shishenGan: '杀',
      shishenZhi: '伤',
      isCurrent: false,
    });
    expect(currentIdx).toBe(0);
    expect(buildLiunianList({ ...step, liuNians: [] }, chart, 1990, 2026).currentIdx).toBe(-1);
  });
});

describe('flowing months', () => {
  const chart = chartOf('丙午 庚寅 甲子 甲子');

  it('run from the 寅 month at 立春 to the 丑 month at 小寒 of the next year', () => {
    const { list } = buildLiuyueList(2026, chart, moment(2026, 5, 1));
    expect(list).toHaveLength(12);
    expect(list[0]).toMatchObject({ jieqi: '立春', ganzhi: '庚寅', startAt: jqDateOf(2026, 2).getTime() });
    expect(list[0].dateText).toBe('2/4');
    expect(list[11]).toMatchObject({ jieqi: '小寒', ganzhi: '辛丑', startAt: jqDateOf(2027, 1).getTime() });
  });

  it.each([
    ['in January of the next year after 小寒', moment(2027, 1, 10), 11, true],
    ['before 立春 of the year', moment(2026, 1, 20), 0, false],
    ['after 立春 of the next year', moment(2027, 3, 1), 11, false],
    ['on the day of a jie, after its minute', new Date(jqDateOf(2026, 3).getTime()), 1, true],
  ])('%s', (_, now, idx, current) => {
    const { list, currentIdx } = buildLiuyueList(2026, chart, now);
    expect(currentIdx).toBe(idx);
    expect(list[idx].isCurrent).toBe(current);
    expect(list.filter((e) => e.isCurrent)).toHaveLength(current ? 1 : 0);
  });

  it('a year without jie data for itself or the next gets an empty list', () => {
    expect(buildLiuyueList(2100, chart, moment(2026, 5, 1))).toEqual({ list: [], currentIdx: -1 });
    expect(buildLiuyueList(2099, chart, moment(2026, 5, 1)).list).toHaveLength(12);
  });

  it('a birth on 2099-12-31 still gets its whole chart', () => {
    for (const gender of ['male', 'female'] as const) {
      const m = moment(2099, 12, 31, 12);
      const b = solveBazi(m, gender);
      const q = solveQiYun(b, m);
      const d = solveDetail(b, q, solveDaYun(b, q, 2099), 2099, moment(2026, 5, 1));
      expect(d.dayunTimeline.filter((e) => e.type === 'dayun')).toHaveLength(8);
      expect(d.liunianList).toHaveLength(10);
      expect(d.liuyueList).toEqual([]);
    }
  });
});

describe('seven-pillar snapshot', () => {
  it('pairs the chosen flowing year with the luck pillar that holds it', () => {
    const d = detailAt(moment(1925, 6, 1));
    const years = buildLiunianList(dayun[5], bazi, 1900, 1925).list; // 庚午 (1958–1967)
    const months = buildLiuyueList(1960, bazi, moment(1925, 6, 1)).list;
    const s = buildSevenPillarSnapshot(bazi, d, 2, 3, { liunianList: years, liuyueList: months });
    expect(s.labels).toEqual(['流月', '流年', '大运', '年柱', '月柱', '日柱', '时柱']);
    expect(s.gan.join('') + s.zhi.join('')).toBe('辛庚庚己丙甲庚巳子午亥子戌午');
    expect(s.ganShiShen).toEqual(['官', '杀', '杀', '正财', '食神', '日主', '七杀']);
    expect(s.zhiShiShen.slice(3)).toEqual(['枭', '印', '才', '伤']);
    expect(s.ganWuxing).toEqual(['金', '金', '金', '土', '火', '木', '金']);
    expect(s.zhiWuxing).toEqual(['火', '水', '火', '水', '水', '土', '火']);
    expect(s.dayGan).toBe('甲');
    expect(s.gender).toBe('男');
  });

  it('takes the chart’s own lists by default, and the chosen luck entry when given', () => {
    const d = detailAt(moment(1925, 6, 1));
    expect(buildSevenPillarSnapshot(bazi, d, 7, 0).gan.slice(1, 3)).toEqual(['乙', '甲']);
    expect(buildSevenPillarSnapshot(bazi, d, 7, 0, { dayunIdx: 1 }).gan[2]).toBe('乙');
    // An index out of range falls back to the first entry.
    expect(buildSevenPillarSnapshot(bazi, d, 99, 99).gan[1]).toBe(d.liunianList[0].ganzhi[0]);
  });

  it('without any luck-pillar entry the minor-luck entry gives empty texts', () => {
    const d = solveDetail(bazi, qiyun, [], 1900, moment(2026, 5, 1));
    const s = buildSevenPillarSnapshot(bazi, d, 0, 0);
    expect([s.gan[2], s.zhi[2], s.ganShiShen[2], s.zhiShiShen[2]]).toEqual(['', '', '', '']);
    expect(s.gender).toBe('男');
  });
});

describe('seven stems and branches read from outside', () => {
  const gan = ['辛', '庚', '庚', '己', '丙', '甲', '庚'];
  const zhi = ['巳', '子', '午', '亥', '子', '戌', '午'];
  const put = (list: string[], i: number, v: unknown) => list.map((x, k) => (k === i ? v : x));

  it('keeps seven pillars, and a moving position left empty on both rows', () => {
    expect(readSevenPillars(gan, zhi)).toEqual({ gan, zhi });
    expect(readSevenPillars(put(gan, 2, ''), put(zhi, 2, ''))?.gan[2]).toBe('');
  });

  it.each([
    ['a yang stem on a yin branch', put(gan, 3, '甲'), zhi],
    ['an empty natal pillar', put(gan, 4, ''), put(zhi, 4, '')],
    ['a moving pillar empty on one row only', put(gan, 0, ''), zhi],
    ['a number for a stem', put(gan, 1, 1), zhi],
    ['six positions', gan.slice(1), zhi.slice(1)],
  ])('refuses %s', (_, g, z) => {
    expect(readSevenPillars(g, z)).toBeNull();
  });
});
