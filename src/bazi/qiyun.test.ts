import { describe, expect, it } from 'vitest';
import { jqDateOf, moment } from '../calendar';
import { solveDaYun } from './dayun';
import { solveBazi } from './pillars';
import { getJiaoYunText, getQiYunText, type QiYunResult, solveQiYun } from './qiyun';

function luck(m: Date, gender: 'male' | 'female') {
  const bazi = solveBazi(m, gender);
  const qiyun = solveQiYun(bazi, m);
  return { bazi, qiyun, dayun: solveDaYun(bazi, qiyun, m.getUTCFullYear()) };
}

describe('start age', () => {
  it.each([
    ['1882-02-04 03:20 man, forward to 惊蛰', moment(1882, 2, 4, 3, 20), 'male', '9岁11月10天'],
    [
      '1882-02-04 03:20 woman, back to 小寒, not her own 立春',
      moment(1882, 2, 4, 3, 20),
      'female',
      '9岁9月29天',
    ],
    ['1900-01-01 12:00 man, back to 大雪', moment(1900, 1, 1, 12), 'male', '8岁3月10天'],
    ['1900-01-01 12:00 woman, forward to 小寒', moment(1900, 1, 1, 12), 'female', '1岁6月15天'],
    [
      '1884-07-07 02:45 woman at the 小暑 minute, back to 芒种',
      moment(1884, 7, 7, 2, 45),
      'female',
      '10岁5月23天',
    ],
  ] as const)('%s: %s', (_, m, gender, start) => {
    expect(luck(m, gender).qiyun.startStr).toBe(start);
  });

  it('a leap-month birth counts from its own month, not from the regular month before it', () => {
    // 1900-10-09 02:08 is 闰八月十六, five minutes before 寒露; a 庚子 man runs forward.
    const { qiyun } = luck(moment(1900, 10, 9, 2, 8), 'male');
    expect(qiyun).toMatchObject({
      startStr: '0岁0月0天',
      jiaoYunDateStr: '1900-10-09',
      jiaoYunStr: '闰八月十六',
      jiaoYunIsLeap: true,
    });
    expect(qiyun.jiaoYunMonth).toBe(8);
  });
});

describe('hand-over date', () => {
  // The birth moment plus the start age on the civil calendar, to the day; the dates agree with a
  // general calendar library that computes its own terms (no pinned terms near these births).
  it.each([
    [
      '1990-05-15 08:30 man, forward',
      moment(1990, 5, 15, 8, 30),
      'male',
      '7岁3月21天',
      '1997-09-05',
      '八月初四',
    ],
    [
      '1990-05-15 08:30 woman, backward',
      moment(1990, 5, 15, 8, 30),
      'female',
      '3岁0月29天',
      '1993-06-13',
      '四月廿四',
    ],
    [
      '1985-02-04 12:00 woman, the 立春 day',
      moment(1985, 2, 4, 12),
      'female',
      '9岁9月26天',
      '1994-11-30',
      '十月廿八',
    ],
    // 11 minutes short of 惊蛰: no whole day of age, but 22 hours of it carry into the next day.
    [
      '1990-03-06 04:08 man, just before a jie',
      moment(1990, 3, 6, 4, 8),
      'male',
      '0岁0月0天',
      '1990-03-07',
      '二月十一',
    ],
    // 1992-11-31 does not exist: the month's last day, then two days on.
    [
      '1990-12-31 10:00 man, past a month end',
      moment(1990, 12, 31, 10),
      'male',
      '1岁11月2天',
      '1992-12-02',
      '十一月初九',
    ],
    [
      '1991-01-31 10:00 man, past a month end',
      moment(1991, 1, 31, 10),
      'male',
      '1岁5月0天',
      '1992-07-01',
      '六月初二',
    ],
    [
      '1882-01-01 12:00 man, the first day',
      moment(1882, 1, 1, 12),
      'male',
      '8岁4月28天',
      '1890-05-30',
      '四月十二',
    ],
    [
      '2099-12-31 12:00 man, the last day',
      moment(2099, 12, 31, 12),
      'male',
      '8岁1月9天',
      '2108-02-10',
      '腊月廿九',
    ],
    [
      '2099-12-31 12:00 woman, into a leap month',
      moment(2099, 12, 31, 12),
      'female',
      '1岁8月17天',
      '2101-09-17',
      '闰七月廿四',
    ],
  ] as const)('%s: %s, %s', (_, m, gender, start, date, lunar) => {
    const { qiyun } = luck(m, gender);
    expect(qiyun.startStr).toBe(start);
    expect(qiyun.jiaoYunDateStr).toBe(date);
    expect(qiyun.jiaoYunStr).toBe(lunar);
    expect(qiyun.jiaoYunIsLeap).toBe(lunar.startsWith('闰'));
  });

  it('lunar year, month and day are those of the civil hand-over date', () => {
    // 1900-01-01 12:00, a man: + 8 years 3 months 10 days reaches 1908-04-12, lunar 1908 三月十二.
    const { qiyun } = luck(moment(1900, 1, 1, 12), 'male');
    expect(qiyun).toMatchObject({
      jiaoYunYear: 1908,
      jiaoYunMonth: 3,
      jiaoYunDay: 12,
      jiaoYunStr: '三月十二',
    });
  });
});

describe('hand-over sentence', () => {
  it('names the hand-over years, the last jie and the days since it', () => {
    const { qiyun } = luck(moment(1900, 1, 1, 12), 'male');
    expect(qiyun.jiaoYunDateStr).toBe('1908-04-12');
    expect(getJiaoYunText(qiyun)).toBe('逢戊、癸年 清明后7天 交大运');
    expect(getQiYunText(qiyun)).toBe('出生后8年3个月10天');
  });

  it('a hand-over on a jie day counts 0 days after it; before 小寒 it counts from 大雪 of the year before', () => {
    const at = (date: string) => getJiaoYunText({ jiaoYunDateStr: date } as QiYunResult);
    // 立春 1985 fell on 02-04: the year is already 乙丑.
    expect(at('1985-02-04')).toBe('逢乙、庚年 立春后0天 交大运');
    expect(at('1985-02-03')).toBe('逢甲、己年 小寒后29天 交大运');
    // 小寒 1985 fell on 01-05; 大雪 1984 on 12-07.
    expect(at('1985-01-01')).toBe('逢甲、己年 大雪后25天 交大运');
  });

  it('both sentences are empty without a result', () => {
    expect(getJiaoYunText(undefined)).toBe('');
    expect(getQiYunText(null)).toBe('');
  });

  it('is empty when the hand-over year has no jie data (births of the late 2090s)', () => {
    const { qiyun } = luck(moment(2099, 12, 31, 12), 'male');
    expect(qiyun.jiaoYunDateStr.startsWith('2108')).toBe(true);
    expect(getJiaoYunText(qiyun)).toBe('');
  });
});

describe('luck pillars', () => {
  it.each([
    ['male', '10-20', '乙亥 甲戌 癸酉 壬申 辛未 庚午 己巳 戊辰', 1908],
    ['female', '3-13', '丁丑 戊寅 己卯 庚辰 辛巳 壬午 癸未 甲申', 1901],
  ] as const)('1900-01-01 12:00 %s: first step %s, pillars %s', (gender, firstRange, pillars, firstYear) => {
    const { dayun } = luck(moment(1900, 1, 1, 12), gender);
    expect(dayun.map((s) => s.pillar).join(' ')).toBe(pillars);
    expect(dayun[0].ageRange).toBe(firstRange);
    expect(dayun[0].liuNians[0]).toEqual({
      year: firstYear,
      ganzhi: firstYear === 1908 ? '戊申' : '辛丑',
      marked: true,
    });
  });

  it('eight steps of ten years, each ending where the next begins', () => {
    const { dayun, qiyun } = luck(moment(1990, 6, 15, 8), 'female');
    expect(dayun).toHaveLength(8);
    dayun.forEach((step, h) => {
      const [from, to] = step.ageRange.split('-').map(Number);
      expect(to - from).toBe(10);
      if (h > 0) expect(from).toBe(Number(dayun[h - 1].ageRange.split('-')[1]));
      expect(step.liuNians.map((l) => l.year)).toEqual(
        Array.from({ length: 10 }, (_, j) => qiyun.jiaoYunYear + 10 * h + j),
      );
      expect(step.liuNians.filter((l) => l.marked)).toEqual([step.liuNians[0]]);
    });
  });

  it('ages of a birth before the lunar new year count from its lunar year', () => {
    // An hour before 立春 1985, still lunar 1984 腊月: the 甲子 man hands over five days on, in lunar 1984.
    const m = new Date(jqDateOf(1985, 2).getTime() - 60 * 60_000);
    const { bazi, qiyun, dayun } = luck(m, 'male');
    expect(bazi.lunarDateStr.startsWith('一九八四年')).toBe(true);
    expect(qiyun.jiaoYunYear).toBe(1984);
    expect(dayun[0].ageRange).toBe('1-11');
    expect(dayun[0].liuNians[0].year).toBe(1984);
  });

  it('a January birth is reckoned like one later in the lunar year', () => {
    // 1990-01-20 is lunar 1989 腊月廿四; the hand-over falls in lunar 1994.
    const { qiyun, dayun } = luck(moment(1990, 1, 20, 10), 'male');
    expect(qiyun.jiaoYunYear).toBe(1994);
    expect(dayun[0].ageRange).toBe('6-16');
  });
});
