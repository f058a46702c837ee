import { describe, expect, it } from 'vitest';
import {
  getAllPillarShensha,
  getDaYunShensha,
  getLiuNianShensha,
  getPillarShenshaExtended,
  getShensha,
} from './shensha';
import { chartOf, withBranch, withStem } from './testChart';

const CHART_1900 = chartOf('己亥 丙子 甲戌 庚午');

describe('natal stars', () => {
  it('the 1900-01-01 12:00 chart carries 桃花(年) on the month pillar and 华盖(日) on the day pillar', () => {
    expect(getShensha(CHART_1900).map((h) => [h.name, h.pillar])).toEqual([
      ['桃花(年)', '月柱'],
      ['华盖(日)', '日柱'],
    ]);
    expect(getShensha(CHART_1900)[1].desc).toBe('日支起华盖，旧说取象为内心清静、有艺术才华');
  });

  it('year and day branches of one group give only the (年) variant', () => {
    // 申 and 子 are both of 申子辰: 桃花 酉, 驿马 寅, 华盖 辰 for both keys.
    const names = getShensha(chartOf('壬申 己酉 丙子 壬辰')).map((h) => h.name);
    expect(names).toContain('桃花(年)');
    expect(names).toContain('华盖(年)');
    expect(names.some((n) => n.endsWith('(日)'))).toBe(false);
  });

  it('lists star by star, each over the pillars in order, (年) before (日)', () => {
    // Day 庚申: 文昌 亥, 羊刃 酉, empty 子丑; year 亥 → 桃花 子, day 申 → 桃花 酉.
    const hits = getShensha(chartOf('己亥 丙子 庚申 丁酉')).map((h) => `${h.pillar}${h.name}`);
    expect(hits).toEqual(['年柱文昌', '月柱桃花(年)', '时柱桃花(日)', '时柱羊刃', '月柱空亡']);
  });

  it('marks the empty branches of the day pillar', () => {
    // 甲戌 decade: 申酉 empty.
    const hits = getShensha(chartOf('壬申 己酉 甲戌 丙寅')).filter((h) => h.name === '空亡');
    expect(hits.map((h) => h.pillar)).toEqual(['年柱', '月柱']);
  });
});

describe('extended stars', () => {
  it('lists the stars of the four pillars of the 1900-01-01 12:00 chart', () => {
    expect(getAllPillarShensha(CHART_1900)).toEqual({
      year: ['德秀', '浮沉煞'],
      month: ['太极贵人', '德秀', '将军箭', '月空'],
      day: ['德秀', '国印', '寡宿'],
      hour: ['太极贵人', '德秀', '红艳煞', '将军箭'],
    });
  });

  it.each([
    ['spring 戊寅', '甲子 丙寅 戊寅 壬子', true],
    ['summer 甲午', '甲子 庚午 甲午 甲子', true],
    ['autumn 戊申', '甲子 壬申 戊申 壬子', true],
    ['winter 甲子', '甲子 丙子 甲子 甲子', true],
    ['戊寅 outside spring', '甲子 壬申 戊寅 壬子', false],
    ['甲子 outside winter', '甲子 丙寅 甲子 甲子', false],
  ])('天赦 follows the season of the month branch: %s', (_, pillars, expected) => {
    const chart = chartOf(pillars);
    expect(getPillarShenshaExtended(chart.dayPillar, 'day', chart).includes('天赦')).toBe(expected);
  });

  it.each([
    ['丁', '寅'],
    ['己', '寅'],
    ['癸', '申'],
    ['甲', '戌'],
    ['丙', '丑'],
  ])('国印 of day stem %s falls on %s', (dayGan, zhi) => {
    const chart = chartOf(`甲子 丙子 ${withStem(dayGan)} 甲子`);
    expect(getPillarShenshaExtended(`甲${zhi}`, 'hour', chart)).toContain('国印');
  });

  it.each([
    ['亥', '戌'],
    ['子', '戌'],
    ['寅', '丑'],
    ['辰', '丑'],
    ['午', '辰'],
    ['申', '未'],
    ['戌', '未'],
  ])('寡宿 of year branch %s falls on %s', (yearZhi, zhi) => {
    const chart = chartOf(`${withBranch(yearZhi)} 丙子 甲子 甲子`);
    expect(getPillarShenshaExtended(`甲${zhi}`, 'hour', chart)).toContain('寡宿');
  });

  it.each([
    ['寅', '壬'],
    ['子', '丙'],
    ['卯', '庚'],
    ['酉', '甲'],
  ])('月空 of a %s month is the stem %s', (monthZhi, gan) => {
    const chart = chartOf(`甲子 ${withBranch(monthZhi)} 甲子 甲子`);
    expect(getPillarShenshaExtended(`${gan}子`, 'hour', chart)).toContain('月空');
    expect(getPillarShenshaExtended('丁子', 'hour', chart)).not.toContain('月空');
  });

  it.each([
    ['甲', ['寅', '子']],
    ['丙', ['寅', '子']],
    ['乙', ['丑', '卯']],
    ['癸', ['丑', '卯']],
    ['戊', ['申']],
    ['己', ['未']],
    ['丁', ['亥']],
    ['庚', ['午']],
    ['辛', ['巳']],
    ['壬', ['辰']],
  ])('福星贵人 of year stem %s falls on %j', (yearGan, targets) => {
    const chart = chartOf(`${withStem(yearGan)} 丙子 甲子 甲子`);
    const hits = [...'子丑寅卯辰巳午未申酉戌亥'].filter((z) =>
      getLiuNianShensha(`甲${z}`, chart).includes('福星贵人'),
    );
    expect(hits.sort()).toEqual([...targets].sort());
  });

  it('红艳煞 of a 己 day falls on 辰', () => {
    const chart = chartOf('甲子 丙子 己丑 甲子');
    expect(getLiuNianShensha('甲辰', chart)).toContain('红艳煞');
    expect(getLiuNianShensha('甲戌', chart)).not.toContain('红艳煞');
  });

  describe('德秀', () => {
    it.each([
      ['寅 month with 丙 (德) and 戊 (秀)', '丙子 庚寅 戊辰 甲子', true],
      ['寅 month with 丙 but no 秀 stem', '丙子 庚寅 庚辰 甲子', false],
      ['子 month with 壬 (德) and 辛 (秀)', '壬子 壬子 辛酉 甲子', true],
      ['酉 month with 庚 and 乙', '庚子 乙酉 甲子 甲子', true],
      ['卯 month with 甲 and 丁', '甲子 丁卯 甲子 甲子', true],
      ['a single 己 in a 子 month is not both at once', '己卯 庚子 乙卯 庚辰', false],
    ])('%s', (_, pillars, expected) => {
      const chart = chartOf(pillars);
      const all = getAllPillarShensha(chart);
      for (const list of [all.year, all.month, all.day, all.hour, getDaYunShensha('甲子', chart)]) {
        expect(list.includes('德秀')).toBe(expected);
      }
    });
  });

  it('天赦, 八专 and 日德 appear only in the day list, never on luck pillars or flowing years', () => {
    // Winter month, day 甲寅 (八专, 日德) and 甲子 pillars elsewhere.
    const chart = chartOf('甲子 丙子 甲寅 甲子');
    const all = getAllPillarShensha(chart);
    expect(all.day).toEqual(expect.arrayContaining(['八专', '日德']));
    for (const list of [
      all.year,
      all.month,
      all.hour,
      getDaYunShensha('甲寅', chart),
      getLiuNianShensha('甲子', chart),
    ]) {
      for (const star of ['天赦', '八专', '日德']) expect(list).not.toContain(star);
    }
    const winter = chartOf('甲子 丙子 甲子 甲子');
    expect(getAllPillarShensha(winter).day).toContain('天赦');
    expect(getDaYunShensha('甲子', winter)).not.toContain('天赦');
  });

  it('a pillar that is too short carries nothing', () => {
    expect(getPillarShenshaExtended('', 'day', CHART_1900)).toEqual([]);
  });
});
