import { describe, expect, it } from 'vitest';
import {
  GAN,
  ganIndex,
  ganzhexu2str,
  kongWangOf,
  NAYIN,
  nayinOf,
  PILLARS,
  str2ganzhexu,
  ZHI,
  zhiIndex,
} from './ganzhi';
import { moment } from './moment';
import { resolveMonthPillar, resolveYearPillar } from './pillars';

describe('year and month pillars turn at the jie minute', () => {
  it.each([
    ['one minute before 立春 1882', moment(1882, 2, 4, 3, 19), '辛巳', '辛丑'],
    ['at the 立春 minute 1882', moment(1882, 2, 4, 3, 20), '壬午', '壬寅'],
    ['one minute before 小暑 1884', moment(1884, 7, 7, 2, 44), '甲申', '庚午'],
    ['at the 小暑 minute 1884', moment(1884, 7, 7, 2, 45), '甲申', '辛未'],
  ])('%s', (_, m, year, month) => {
    const y = resolveYearPillar(m);
    expect(y.pillar).toBe(year);
    expect(resolveMonthPillar(m, y.gan).pillar).toBe(month);
  });

  it('reports the jie that opened the month with its lunar date and row', () => {
    const m = resolveMonthPillar(moment(1884, 7, 20), '甲');
    expect(m.jqMonthUsed).toBe(7);
    expect(m.jianjieDate.toISOString()).toBe('1884-07-07T02:45:00.000Z');
    expect([m.lMonth, m.jqNDay]).toEqual([5, 15]);
    expect(m.row?.id).toBe(31);
  });

  it('leaves the row out when the jie comes from the fallback moments', () => {
    const m = resolveMonthPillar(moment(1882, 1, 2), '辛');
    expect(m.jqMonthUsed).toBe(12);
    expect(m.pillar).toBe('庚子');
    expect(m.row).toBeUndefined();
  });
});

describe('sexagenary helpers', () => {
  it.each([
    [-1, '癸亥'],
    [0, '甲子'],
    [59, '癸亥'],
    [60, '甲子'],
    [125, '己巳'],
  ])('ganzhexu2str(%i) is %s', (i, p) => {
    expect(ganzhexu2str(i)).toBe(p);
  });

  it.each(['甲丑', '', '甲', 'xy', '子甲', 'constructor', '__proto__'])(
    'str2ganzhexu(%j) refuses a text that is no pillar instead of reading it as 甲子',
    (p) => {
      expect(() => str2ganzhexu(p)).toThrow(expect.objectContaining({ code: 'invalidGanzhi' }));
    },
  );

  it.each(['constructor', 'toString', '__proto__'])('finds nothing for the object key %j', (key) => {
    expect([ganIndex(key), zhiIndex(key), nayinOf(key)]).toEqual([-1, -1, '']);
  });

  it('lists the sixty pillars as stem i mod 10 with branch i mod 12', () => {
    expect(PILLARS).toEqual(Array.from({ length: 60 }, (_, i) => GAN[i % 10] + ZHI[i % 12]));
  });

  it('round-trips every pillar', () => {
    for (let i = 0; i < 60; i++) expect(str2ganzhexu(ganzhexu2str(i))).toBe(i);
  });

  it.each([
    [0, '戌亥'],
    [10, '申酉'],
    [25, '午未'],
    [39, '辰巳'],
    [40, '寅卯'],
    [55, '子丑'],
  ])('the decade of index %i has empty branches %s', (xu, kw) => {
    expect(kongWangOf(xu)).toBe(kw);
  });

  it('spells 砂中金 and 沙中土 as received', () => {
    expect([NAYIN.甲午, NAYIN.丙辰, NAYIN.癸亥]).toEqual(['砂中金', '沙中土', '大海水']);
    expect(nayinOf('甲丑')).toBe('');
  });
});
