import { describe, expect, it } from 'vitest';
import { moment } from '../calendar';
import { solveAnalysis } from './analysis';
import { solveDaYun } from './dayun';
import { solveDetail } from './detail';
import { getMinggong, getShengong, getTaiyuan, getXunShouKongWang, zhiOfYinMonth } from './palaces';
import { type BaziResult, solveBazi } from './pillars';
import { solveQiYun } from './qiyun';
import { makeItem } from './relations';
import { getShensha } from './shensha';
import { getWuxingStrength } from './strength';
import { chartOf } from './testChart';
import { solveWuXing } from './wuxingEnergy';
import { getDetailXiYongShen, getRiZhuQiangRuo } from './xiYongShen';

const NOW = moment(2026, 5, 1, 9);

function detailOf(m: Date, gender: 'male' | 'female' = 'male') {
  const bazi = solveBazi(m, gender);
  const qiyun = solveQiYun(bazi, m);
  return solveDetail(bazi, qiyun, solveDaYun(bazi, qiyun, m.getUTCFullYear()), m.getUTCFullYear(), NOW);
}

describe('the 1900-01-01 12:00 chart (己亥 丙子 甲戌 庚午)', () => {
  const detail = detailOf(moment(1900, 1, 1, 12));

  it('gives the stem ten gods and the hidden stems of each pillar', () => {
    expect(detail.pillars.map((p) => p.ganShiShen)).toEqual(['正财', '食神', '日主', '七杀']);
    expect(
      detail.pillars.map((p) => p.hiddenGan.map((h) => `${h.gan}${h.shiShen}${h.qi}`).join(' ')),
    ).toEqual([
      '壬偏印本气 甲比肩中气',
      '癸正印本气',
      '戊偏财本气 辛正官中气 丁伤官余气',
      '丁伤官本气 己正财中气',
    ]);
  });

  it('scores the elements', () => {
    expect(detail.wuxingStrength.map((s) => `${s.element}${s.score}${s.strength}${s.count}`)).toEqual([
      '金19平2',
      '木19平2',
      '水24强2',
      '火27强3',
      '土31旺3',
    ]);
  });

  it('finds the day master weak and favours water and wood', () => {
    expect(detail.riZhuQiangRuo).toBe('日主木偏弱');
    expect(detail.xiYongShen).toEqual(['水', '木']);
  });

  it('counts the ten gods of the stems (day stem excluded) and all hidden stems', () => {
    expect(Object.fromEntries(detail.shiShenDist.map((d) => [d.name, d.count]))).toEqual({
      比肩: 1,
      劫财: 0,
      食神: 1,
      伤官: 2,
      偏财: 1,
      正财: 2,
      七杀: 1,
      正官: 1,
      偏印: 1,
      正印: 1,
    });
  });

  it('gives the palaces, the conception pillar and the commander', () => {
    expect(detail.minggong).toEqual({ ganzhi: '乙亥', nayin: '山头火' });
    expect(detail.shengong).toEqual({ ganzhi: '辛未', nayin: '路旁土' });
    expect(detail.taiyuan).toEqual({ ganzhi: '丁卯', nayin: '炉中火' });
    expect(detail.qiyunEx).toEqual({
      qiyunText: '出生后8年3个月10天',
      jiaoyunText: '逢戊、癸年 清明后7天 交大运',
      siLing: '癸',
    });
  });

  it('gives the decade head and empty branches of every pillar', () => {
    expect(detail.pillars.map((p) => `${p.pillar} ${p.xunShou} ${p.kongWang}`)).toEqual([
      '己亥 甲午 辰巳',
      '丙子 甲戌 申酉',
      '甲戌 甲戌 申酉',
      '庚午 甲子 戌亥',
    ]);
  });

  it('carries nayin, stages, stars and seasonal states', () => {
    expect(detail.pillars.map((p) => `${p.nayin}${p.nayinWuxing} ${p.xingShen}`)).toEqual([
      '平地木木 长生',
      '涧下水水 沐浴',
      '山头火火 养',
      '路旁土土 死',
    ]);
    expect(detail.pillars[2].allShensha).toEqual(detail.allShenshaByPillar.day);
    expect(detail.wuxingStatus).toEqual({ wang: '水', xiang: '木', xiu: '金', qiu: '土', si: '火' });
  });
});

describe('palaces', () => {
  it.each([
    // month 子 (11), hour 午 (5 from 寅): 14 − 16 → 10 = 亥.
    ['己亥 丙子 甲戌 庚午', '乙亥', '辛未'],
    // month 寅 (1), hour 卯 (2): 11 = 子; body 1 + 4 = 5 → 午.
    ['甲子 丙寅 甲子 丁卯', '丙子', '庚午'],
    // month 丑 (12), hour 丑 (12): 14 − 24 → 2 = 卯; body 12 + 2 − 12 = 2 → 卯.
    ['癸亥 乙丑 甲子 乙丑', '乙卯', '乙卯'],
  ])('%s: life palace %s, body palace %s', (pillars, ming, shen) => {
    const chart = chartOf(pillars);
    expect(getMinggong(chart).ganzhi).toBe(ming);
    expect(getShengong(chart).ganzhi).toBe(shen);
  });

  it('a chart with unknown branches yields empty palaces', () => {
    const chart = { ...chartOf('甲子 丙寅 甲子 丁卯'), monthZhi: '' } as unknown as BaziResult;
    expect(getMinggong(chart)).toEqual({ ganzhi: '', nayin: '' });
    expect(getShengong(chart)).toEqual({ ganzhi: '', nayin: '' });
  });

  it('the conception pillar of 丙子 is 丁卯', () => {
    expect(getTaiyuan(chartOf('己亥 丙子 甲戌 庚午')).ganzhi).toBe('丁卯');
  });

  it('months by offset from 寅 follow the five-tiger rule', () => {
    expect(zhiOfYinMonth(0, '甲')).toBe('丙寅');
    expect(zhiOfYinMonth(11, '戊')).toBe('乙丑');
    expect(zhiOfYinMonth(0, '?')).toBe('');
    expect(zhiOfYinMonth(0, 'constructor')).toBe('');
  });

  it('an invalid pillar has no decade (it is not read as 甲子)', () => {
    expect(getXunShouKongWang('??')).toEqual({ xunShou: '', kongWang: '' });
  });
});

describe('favourable elements follow the strength verdict', () => {
  it.each([
    ['甲子 甲子 甲子 甲子', '日主木旺，身强', ['土', '金', '火']],
    ['甲子 甲子 丁卯 甲子', '日主火偏强', ['金', '水', '土']],
    ['甲子 甲子 戊午 甲子', '日主土偏弱', ['火', '土']],
    ['甲子 甲子 庚午 甲子', '日主金弱，身弱', ['土', '金']],
    // Balanced: the element it restrains and its generator.
    ['甲子 甲子 丙子 甲子', '日主火中和', ['金', '木']],
  ])('%s: %s → %j', (pillars, verdict, favoured) => {
    const chart = chartOf(pillars);
    const strength = getWuxingStrength(chart);
    expect(getRiZhuQiangRuo(chart, strength)).toBe(verdict);
    expect(getDetailXiYongShen(chart, strength)).toEqual(favoured);
  });
});

describe('solveDetail without luck results', () => {
  it('leaves the luck sentences empty and still builds a timeline', () => {
    const bazi = solveBazi(moment(1990, 6, 15, 8), 'male');
    const detail = solveDetail(bazi, undefined, undefined, undefined, NOW);
    expect(detail.qiyunEx.qiyunText).toBe('');
    expect(detail.qiyunEx.jiaoyunText).toBe('');
    expect(detail.dayunTimeline.map((e) => e.type)).toEqual(['xiaoyun']);
  });
});

describe('a chart whose texts name Object members (a damaged stored record)', () => {
  const key = 'constructor';
  // A stored record is plain JSON: nothing but the engine's own check stands between it and the rules.
  const chart = {
    ...chartOf('己亥 丙子 甲戌 庚午'),
    yearPillar: key,
    monthPillar: key,
    dayPillar: key,
    hourPillar: key,
    yearGan: key,
    monthGan: key,
    dayGan: key,
    hourGan: key,
    yearZhi: key,
    monthZhi: key,
    dayZhi: key,
    hourZhi: key,
  } as unknown as BaziResult;

  it('is refused by the entry points with the invalidGanzhi code, not read as 甲子 or 土', () => {
    const refused = expect.objectContaining({ code: 'invalidGanzhi' });
    expect(() => solveWuXing(chart)).toThrow(refused);
    expect(() => solveDetail(chart, undefined, undefined, undefined, NOW)).toThrow(refused);
    expect(() => solveAnalysis(chart, solveWuXing(chartOf('己亥 丙子 甲戌 庚午')))).toThrow(refused);
  });

  it('misses explicitly in the single lookups', () => {
    expect(getShensha(chart)).toEqual([]);
    expect(getRiZhuQiangRuo(chart, [])).toBe('未知');
    expect(getDetailXiYongShen(chart, [])).toEqual([]);
    expect(getMinggong(chart)).toEqual({ ganzhi: '', nayin: '' });
    expect(makeItem('相冲', key, [key, key]).explain).toBe('');
  });
});
