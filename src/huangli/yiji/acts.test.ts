import { describe, expect, it } from 'vitest';
import { type Act, span } from './acts';
import { GOD_JI } from './jiTable';
import { BUILDING_WORKS, MONTH_TABOO_ALLOWED, PARTING_ALLOWED, SOLSTICE_UNNOTED } from './notingTables';
import { GOD_YI } from './yiTable';

describe('span', () => {
  it.each<[Act, Act, Act[], string]>([
    ['祭祀', '祭祀', [], '祭祀'],
    ['祭祀', '宴会', [], '祭祀 祈福 求嗣 上册进表章 宴会'],
    [
      '上册进表章',
      '般移',
      ['入学', '冠带'],
      '上册进表章 宴会 遣使 上官赴任 结婚姻 纳采问名 嫁娶 进人口 般移',
    ],
    ['栽种', '启攒', ['栽种', '启攒'], '牧养 纳畜 破土 安葬'],
  ])('%s to %s without %j', (from, to, without, acts) => {
    expect(span(from, to, without).join(' ')).toBe(acts);
  });

  it.each<[string, string, string, string[], string]>([
    ['an unknown first act', '祭灶', '宴会', [], 'no such act: 祭灶'],
    ['an unknown last act', '祭祀', '宴客', [], 'no such act: 宴客'],
    ['a run given back to front', '宴会', '祭祀', [], '宴会 comes after 祭祀'],
    [
      'an act struck out that is not in the run',
      '祭祀',
      '宴会',
      ['安葬'],
      '安葬 is not between 祭祀 and 宴会',
    ],
  ])('throws on %s', (_, from, to, without, message) => {
    expect(() => span(from as Act, to as Act, without as Act[])).toThrow(message);
  });
});

describe('the lists written as runs of the book order read as 卷十 and 卷十一 give them', () => {
  it.each([
    [
      '天吏',
      GOD_JI.天吏,
      '祈福 求嗣 上册进表章 冠带 遣使 上官赴任 结婚姻 纳采问名 嫁娶 进人口 般移 安床 解除 求医疗病 兴造动土 竖柱上梁 修仓库 开市 立券 交易 纳财 开仓库出货财 修置产室 栽种 牧养 纳畜',
    ],
    [
      '闭日',
      GOD_JI.闭日,
      '上册进表章 宴会 遣使 上官赴任 结婚姻 纳采问名 嫁娶 进人口 般移 安床 求医疗病 兴造动土 竖柱上梁 开市 开仓库出货财 修置产室 开渠 穿井',
    ],
    [
      '月害',
      GOD_JI.月害,
      '祈福 求嗣 上册进表章 宴会 结婚姻 纳采问名 嫁娶 进人口 求医疗病 修仓库 经络 酝酿 开市 立券 交易 纳财 开仓库出货财 修置产室 牧养 纳畜 破土 安葬 启攒',
    ],
    [
      '五墓',
      GOD_JI.五墓,
      '冠带 遣使 上官赴任 结婚姻 纳采问名 嫁娶 进人口 般移 安床 解除 求医疗病 兴造动土 竖柱上梁 开市 立券 交易 修置产室 栽种 牧养 纳畜 破土 安葬 启攒',
    ],
    ['往亡', GOD_JI.往亡, '上册进表章 遣使 上官赴任 嫁娶 进人口 般移 求医疗病 捕捉 畋猎 取鱼'],
    [
      '天德',
      GOD_YI.天德,
      '祭祀 祈福 求嗣 上册进表章 宴会 遣使 上官赴任 结婚姻 纳采问名 嫁娶 般移 解除 求医疗病 裁制 兴造动土 竖柱上梁 修仓库 栽种 牧养 纳畜 安葬',
    ],
    [
      '月恩',
      GOD_YI.月恩,
      '祭祀 祈福 求嗣 宴会 遣使 上官赴任 结婚姻 纳采问名 般移 解除 求医疗病 裁制 兴造动土 竖柱上梁 纳财 开仓库出货财 栽种 牧养',
    ],
    [
      '天愿',
      GOD_YI.天愿,
      '祭祀 祈福 求嗣 上册进表章 宴会 遣使 上官赴任 结婚姻 纳采问名 嫁娶 进人口 般移 裁制 兴造动土 竖柱上梁 修仓库 经络 酝酿 开市 立券 交易 纳财 栽种 牧养 纳畜 安葬',
    ],
    ['民日', GOD_YI.民日, '宴会 结婚姻 纳采问名 进人口 般移 开市 立券 交易 纳财 栽种 牧养 纳畜'],
    [
      '三合',
      GOD_YI.三合,
      '宴会 结婚姻 纳采问名 嫁娶 进人口 裁制 兴造动土 竖柱上梁 修仓库 经络 酝酿 立券 交易 纳财 安碓硙 纳畜',
    ],
    [
      '开日',
      GOD_YI.开日,
      '祭祀 祈福 求嗣 上册进表章 宴会 入学 遣使 上官赴任 般移 解除 求医疗病 裁制 兴造动土 竖柱上梁 开市 修置产室 开渠 穿井 安碓硙 栽种 牧养',
    ],
    [
      '营建',
      BUILDING_WORKS,
      '兴造动土 竖柱上梁 修仓库 修置产室 开渠 穿井 安碓硙 补垣 塞穴 修饰垣墙 平治道涂 破屋坏垣',
    ],
    ['月忌日', MONTH_TABOO_ALLOWED, '祭祀 宴会 沐浴 整容剃头 求医疗病 补垣 扫舍宇 修饰垣墙 平治道涂'],
    ['四离四绝', PARTING_ALLOWED, '祭祀 解除 沐浴 整容剃头 补垣 塞穴 扫舍宇 修饰垣墙 平治道涂 破屋坏垣 伐木'],
    [
      '二至二分',
      SOLSTICE_UNNOTED,
      '上册进表章 宴会 遣使 上官赴任 结婚姻 纳采问名 嫁娶 进人口 般移 开市 立券 交易 捕捉 畋猎 取鱼',
    ],
  ])('%s', (_, list, book) => {
    expect(list.join(' ')).toBe(book);
  });
});
