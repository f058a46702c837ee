import { describe, expect, it } from 'vitest';
import { moment, type Zhi } from '../calendar';
import { type BirthSnapshot, castChart, defaultSnapshot } from '.';
import { branchLinks, compareCharts, elementLink } from './compare';
import {
  BRANCH_LINK_TEXT,
  COMPARE_HEADNOTE,
  CROSS_STAR_TEXT,
  DAY_STEM_TEXT,
  NAYIN_TEXT,
} from './compareTables';

const NOW = moment(2027, 1, 3, 12, 0);
const cast = (year: number, month: number, day: number, hour: number, gender: BirthSnapshot['gender']) =>
  castChart(
    { ...defaultSnapshot(NOW), calType: 'solar', year, month, day, hour, minute: 0, gender },
    { now: NOW },
  );

describe('links between two branches', () => {
  it.each<[Zhi, Zhi, string[]]>([
    ['子', '丑', ['六合']],
    ['申', '辰', ['三合']],
    ['子', '午', ['六冲']],
    ['子', '未', ['六害']],
    ['寅', '申', ['六冲', '相刑']],
    ['寅', '巳', ['六害', '相刑']],
    ['子', '卯', ['相刑']],
    ['丑', '戌', ['相刑']],
    ['巳', '申', ['六合', '相刑', '相破']],
    ['子', '酉', ['相破']],
    ['辰', '辰', ['同支', '相刑']],
    ['子', '子', ['同支']],
    ['子', '寅', []],
  ])('%s and %s: %j', (x, y, links) => {
    expect(branchLinks(x, y)).toEqual(links);
    expect(branchLinks(y, x)).toEqual(links);
  });
});

describe('how two elements stand', () => {
  it.each([
    ['木', '火', '相生', 'a'],
    ['火', '木', '相生', 'b'],
    ['木', '土', '相克', 'a'],
    ['土', '木', '相克', 'b'],
    ['金', '金', '比和', 'both'],
  ] as const)('%s to %s: %s from %s', (x, y, link, from) => {
    expect(elementLink(x, y)).toEqual({ link, from });
  });
});

describe('comparing two charts', () => {
  it.each([
    [
      '鼠牛六合, 日支寅申, 五行互补 and a 红鸾 across',
      // 甲子 己巳 丙寅 癸巳 · 乙丑 癸未 戊申 己未
      [cast(1984, 6, 1, 10, 'male'), cast(1985, 7, 8, 14, 'female')],
      [
        ['生肖', '鼠牛六合'],
        ['日干', '丙火生戊土'],
        ['日支', '寅申六冲'],
        ['日支', '寅申相刑'],
        ['年命纳音', '海中金与海中金比和'],
        ['五行互补', '甲方补乙方之火'],
        ['五行互补', '乙方补甲方之土'],
        ['神煞互见', '乙方的红鸾（寅，按年支查）落在甲方的日支'],
      ],
    ],
    [
      '马鼠六冲 and a nayin that restrains',
      // 庚午 辛巳 庚辰 庚辰 · 丙子 庚寅 己亥 甲戌
      [cast(1990, 5, 15, 8, 'male'), cast(1996, 3, 3, 20, 'female')],
      [
        ['生肖', '马鼠六冲'],
        ['日干', '己土生庚金'],
        ['年命纳音', '路旁土克涧下水'],
        ['五行互补', '甲方补乙方之金'],
      ],
    ],
    [
      'the same animal, a half 三合 of the day branches, and stars of one chart on the other',
      // 戊辰 庚申 乙未 庚辰 · 戊辰 辛酉 丁卯 乙巳
      [cast(1988, 8, 8, 8, 'male'), cast(1988, 9, 9, 9, 'female')],
      [
        ['生肖', '同属龙'],
        ['生肖', '龙龙自刑'],
        ['日干', '乙木生丁火'],
        ['日支', '未卯三合'],
        ['年命纳音', '大林木与大林木比和'],
        ['五行互补', '甲方多乙方所喜之金'],
        ['神煞互见', '甲方的桃花（酉，按年支查）落在乙方的月支'],
        ['神煞互见', '甲方的天喜（巳，按年支查）落在乙方的时支'],
      ],
    ],
  ])('%s', (_, [a, b], expected) => {
    const { links } = compareCharts(a, b);
    expect(links.map((l) => [l.group, l.name])).toEqual(expected);
    for (const l of links) expect(l.text.length).toBeGreaterThan(10);
  });

  it('counts the eight characters of each chart by element', () => {
    const { balance } = compareCharts(cast(1984, 6, 1, 10, 'male'), cast(1985, 7, 8, 14, 'female'));
    expect(balance).toEqual([
      { element: '金', a: 0, b: 1 },
      { element: '木', a: 2, b: 1 },
      { element: '水', a: 2, b: 1 },
      { element: '火', a: 3, b: 0 },
      { element: '土', a: 1, b: 5 },
    ]);
  });

  it('reads the same links either way round, with the sides swapped', () => {
    const a = cast(1984, 6, 1, 10, 'male');
    const b = cast(1985, 7, 8, 14, 'female');
    const there = compareCharts(a, b, { a: '甲', b: '乙' }).links;
    const back = compareCharts(b, a, { a: '乙', b: '甲' }).links;
    const key = (l: { group: string; text: string; from: string }, swap: boolean) =>
      `${l.group}|${l.text}|${swap && l.from !== 'both' ? (l.from === 'a' ? 'b' : 'a') : l.from}`;
    expect(back.map((l) => key(l, true)).sort()).toEqual(there.map((l) => key(l, false)).sort());
  });
});

describe('the words of the comparison', () => {
  // A verdict, a score or harm foretold has no place in a comparison of two charts.
  const FORBIDDEN =
    /上等|中等|下等|上婚|下婚|克夫|克妻|刑夫|妨夫|妨妻|离婚|离散|分手|必|注定|不宜婚|大凶|死|亡|灾|祸|分数|得分/;
  it.each([
    ...Object.entries(BRANCH_LINK_TEXT),
    ...Object.entries(DAY_STEM_TEXT),
    ...Object.entries(NAYIN_TEXT),
    ...Object.entries(CROSS_STAR_TEXT),
    ['headnote', COMPARE_HEADNOTE],
  ])('%s reads as imagery, not a verdict', (_, text) => {
    expect(text).not.toMatch(FORBIDDEN);
  });
});
