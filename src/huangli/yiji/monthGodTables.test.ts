import { describe, expect, it } from 'vitest';
import * as T from './monthGodTables';
import { NAMED_DAYS } from './specialDayTables';

type Days = Readonly<Partial<Record<string, readonly string[]>>>;

/** A table as 卷九 立成 prints it, 正月 to 十二月, cells split by spaces ('·' for an empty cell). */
const printed = (t: Days) =>
  ['寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥', '子', '丑']
    .map((m) => t[m]?.join('') || '·')
    .join(' ');

const named = (name: string): Days => NAMED_DAYS.find((d) => d.name === name)?.days ?? {};

describe('the month gods built from their rules', () => {
  it('read as the rows of 立成', () => {
    const built = {
      月德: T.YUE_DE,
      月德合: T.YUE_DE_HE,
      月空: T.YUE_KONG,
      归忌: T.GUI_JI,
      天马: T.TIAN_MA,
      阴德: T.YIN_DE,
      五富: T.WU_FU,
      六合: T.LIU_HE,
      天贼: T.TIAN_ZEI,
      天罡: T.TIAN_GANG,
      河魁: T.HE_KUI,
      相日: T.XIANG_RI,
      民日: T.MIN_RI,
      四击: T.SI_JI,
      阴错: named('阴错'),
      逐阵: named('逐阵'),
    };
    expect(Object.entries(built).map(([name, t]) => `${name} ${printed(t)}`)).toEqual([
      '月德 丙 甲 壬 庚 丙 甲 壬 庚 丙 甲 壬 庚',
      '月德合 辛 己 丁 乙 辛 己 丁 乙 辛 己 丁 乙',
      '月空 壬 庚 丙 甲 壬 庚 丙 甲 壬 庚 丙 甲',
      '归忌 丑 寅 子 丑 寅 子 丑 寅 子 丑 寅 子',
      '天马 午 申 戌 子 寅 辰 午 申 戌 子 寅 辰',
      '阴德 酉 未 巳 卯 丑 亥 酉 未 巳 卯 丑 亥',
      '五富 亥 寅 巳 申 亥 寅 巳 申 亥 寅 巳 申',
      '六合 亥 戌 酉 申 未 午 巳 辰 卯 寅 丑 子',
      '天贼 丑 子 亥 戌 酉 申 未 午 巳 辰 卯 寅',
      '天罡 巳 子 未 寅 酉 辰 亥 午 丑 申 卯 戌',
      '河魁 亥 午 丑 申 卯 戌 巳 子 未 寅 酉 辰',
      '相日 巳 巳 巳 申 申 申 亥 亥 亥 寅 寅 寅',
      '民日 午 午 午 酉 酉 酉 子 子 子 卯 卯 卯',
      '四击 戌 戌 戌 丑 丑 丑 辰 辰 辰 未 未 未',
      '阴错 庚戌 辛酉 庚申 丁未己未 · 丁巳己巳 甲辰 乙卯 甲寅 癸丑 · 癸亥',
      '逐阵 · · · · · 丙午戊午 · · · · · 壬子戊子',
    ]);
  });
});
