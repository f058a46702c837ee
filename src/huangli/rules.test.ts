import { describe, expect, it } from 'vitest';
import { ganzhexu2str } from '../calendar';
import { getChongSha } from './clash';
import { getCaiShen, getXiShen, getYangGui, getYinGui } from './directions';
import { getJianChu, getShenShenPoem, getValueShen, getYiJi } from './officer';
import { OFFICERS } from './officerTables';
import { getPengzu } from './pengzu';
import { getTaiShen } from './taishen';
import { TAI_SHEN } from './taishenTables';

describe('the day officer counts from 建 on the day of the month branch', () => {
  it.each([
    ['寅', '寅', '建'],
    ['卯', '寅', '除'],
    ['丑', '寅', '闭'],
    ['亥', '申', '平'],
    ['子', '子', '建'],
    ['亥', '子', '闭'],
  ] as const)('a %s day in a %s month is %s', (day, month, officer) => {
    expect(getJianChu(day, month)).toBe(officer);
  });

  it('every officer has its activities and its verse', () => {
    for (const o of OFFICERS) {
      expect(getYiJi(o).yi.length).toBeGreaterThan(0);
      expect(getShenShenPoem(o)).toMatch(new RegExp(`^${o}`));
    }
  });

  it('the activity lists belong to the caller', () => {
    getYiJi('平').yi.push('x');
    expect(getYiJi('平').yi).toEqual(['修造', '动土', '平基', '行船', '涂泥']);
  });
});

describe('青龙 starts on the branch set by the month branch', () => {
  it.each([
    ['寅', '子'],
    ['申', '子'],
    ['卯', '寅'],
    ['酉', '寅'],
    ['辰', '辰'],
    ['戌', '辰'],
    ['巳', '午'],
    ['亥', '午'],
    ['子', '申'],
    ['午', '申'],
    ['丑', '戌'],
    ['未', '戌'],
  ] as const)('in a %s month 青龙 falls on %s days', (month, day) => {
    expect(getValueShen(day, month)).toEqual({ name: '青龙', type: '黄道' });
  });

  it.each([
    ['亥', '申', '勾陈', '黑道'],
    ['丑', '寅', '明堂', '黄道'],
    ['午', '寅', '白虎', '黑道'],
    ['未', '寅', '玉堂', '黄道'],
  ] as const)('a %s day in a %s month has %s (%s)', (day, month, name, type) => {
    expect(getValueShen(day, month)).toEqual({ name, type });
  });
});

describe('the nobles are shown as the direction of their branch', () => {
  it.each([
    ['甲', '东北', '西南'],
    ['乙', '正北', '西南'],
    ['丙', '西北', '正西'],
    ['丁', '西北', '正西'],
    ['戊', '东北', '西南'],
    ['己', '正北', '西南'],
    ['庚', '东北', '西南'],
    ['辛', '东北', '正南'],
    ['壬', '东南', '正东'],
    ['癸', '东南', '正东'],
  ] as const)('a %s day: 阳贵 %s, 阴贵 %s', (gan, yang, yin) => {
    expect([getYangGui(gan), getYinGui(gan)]).toEqual([yang, yin]);
  });

  it.each([
    ['甲', '东北', '东北'],
    ['丁', '正南', '西南'],
    ['癸', '东南', '正南'],
  ] as const)('a %s day: 喜神 %s, 财神 %s', (gan, xi, cai) => {
    expect([getXiShen(gan), getCaiShen(gan)]).toEqual([xi, cai]);
  });
});

describe('the clash is the pillar the day overcomes and clashes (天克地冲)', () => {
  it.each([
    ['甲子', '戊午', '马', '南'],
    ['壬申', '丙寅', '虎', '南'],
    ['癸亥', '丁巳', '蛇', '西'],
    ['丙寅', '庚申', '猴', '北'],
    ['丁酉', '辛卯', '兔', '东'],
    ['庚辰', '甲戌', '狗', '南'],
    ['己丑', '癸未', '羊', '东'],
    ['戊戌', '壬辰', '龙', '北'],
  ] as const)('%s clashes %s (%s), sha %s', (day, chong, shengxiao, shaFang) => {
    expect(getChongSha(day)).toEqual({ chong, shengxiao, shaFang });
  });
});

describe('Pengzu and the fetal god follow the day pillar', () => {
  it.each([
    ['甲子', '甲不开仓 · 子不问卜'],
    ['癸亥', '癸不词讼 · 亥不嫁娶'],
  ] as const)('%s: %s', (day, line) => {
    expect(getPengzu(day)).toBe(line);
  });

  it('the fetal god table holds the sixty pillars in cycle order', () => {
    expect(Object.keys(TAI_SHEN)).toEqual(Array.from({ length: 60 }, (_, i) => ganzhexu2str(i)));
    for (const place of Object.values(TAI_SHEN)) expect(place).toMatch(/^\S{3} (外|房内)\S{1,2}$/u);
  });

  it.each([
    ['甲子', '占门碓 外东南'],
    ['癸巳', '占房床 房内北'],
    ['戊戌', '房床栖 房内中'],
    ['癸亥', '占房床 外东南'],
  ] as const)('on %s the fetal god is at %s', (day, place) => {
    expect(getTaiShen(day)).toBe(place);
  });
});
