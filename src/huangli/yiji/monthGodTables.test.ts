import { describe, expect, it } from 'vitest';
import * as T from './monthGodTables';
import { NAMED_DAYS } from './specialDayTables';

/** A table as 卷九 立成 prints it, 正月 to 十二月, cells split by spaces ('·' for an empty cell). */
const printed = (t: T.MonthTable) =>
  (['寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥', '子', '丑'] as const)
    .map((m) => t[m].join('') || '·')
    .join(' ');

describe('the month gods built from their rules match the rows of 立成', () => {
  it.each([
    ['月德', T.YUE_DE, '丙 甲 壬 庚 丙 甲 壬 庚 丙 甲 壬 庚'],
    ['月德合', T.YUE_DE_HE, '辛 己 丁 乙 辛 己 丁 乙 辛 己 丁 乙'],
    ['月空', T.YUE_KONG, '壬 庚 丙 甲 壬 庚 丙 甲 壬 庚 丙 甲'],
    ['归忌', T.GUI_JI, '丑 寅 子 丑 寅 子 丑 寅 子 丑 寅 子'],
    ['天马', T.TIAN_MA, '午 申 戌 子 寅 辰 午 申 戌 子 寅 辰'],
    ['阴德', T.YIN_DE, '酉 未 巳 卯 丑 亥 酉 未 巳 卯 丑 亥'],
    ['五富', T.WU_FU, '亥 寅 巳 申 亥 寅 巳 申 亥 寅 巳 申'],
    ['六合', T.LIU_HE, '亥 戌 酉 申 未 午 巳 辰 卯 寅 丑 子'],
    ['天贼', T.TIAN_ZEI, '丑 子 亥 戌 酉 申 未 午 巳 辰 卯 寅'],
    ['天罡', T.TIAN_GANG, '巳 子 未 寅 酉 辰 亥 午 丑 申 卯 戌'],
    ['河魁', T.HE_KUI, '亥 午 丑 申 卯 戌 巳 子 未 寅 酉 辰'],
    ['相日', T.XIANG_RI, '巳 巳 巳 申 申 申 亥 亥 亥 寅 寅 寅'],
    ['民日', T.MIN_RI, '午 午 午 酉 酉 酉 子 子 子 卯 卯 卯'],
    ['四击', T.SI_JI, '戌 戌 戌 丑 丑 丑 辰 辰 辰 未 未 未'],
  ])('%s', (_, table, row) => {
    expect(printed(table)).toBe(row);
  });

  it.each([
    [
      '阴错',
      {
        寅: ['庚戌'],
        卯: ['辛酉'],
        辰: ['庚申'],
        巳: ['丁未', '己未'],
        未: ['丁巳', '己巳'],
        申: ['甲辰'],
        酉: ['乙卯'],
        戌: ['甲寅'],
        亥: ['癸丑'],
        丑: ['癸亥'],
      },
    ],
    ['逐阵', { 未: ['丙午', '戊午'], 丑: ['壬子', '戊子'] }],
  ])('%s falls on the days its pair has on the yin 建', (name, days) => {
    expect(NAMED_DAYS.find((d) => d.name === name)?.days).toEqual(days);
  });
});
