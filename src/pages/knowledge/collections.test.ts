import { describe, expect, it } from 'vitest';
import { KNOWLEDGE_ENTRIES } from '../../knowledge';
import { guessGroup, sourceText, tabOf, titleMatchesFirst, WIKI_BY_GROUP, WIKI_GROUPS } from './collections';

describe('knowledge page collections', () => {
  it.each([
    ['guide', 'guide'],
    ['wiki', 'wiki'],
    ['sanming', 'sanming'],
    ['WIKI', 'sanming'],
    ['', 'sanming'],
    [undefined, 'sanming'],
  ])('the address tab %j opens %s', (value, tab) => {
    expect(tabOf(value)).toBe(tab);
  });

  it.each([
    ['相生相克', '', '五行生克'],
    ['天干与五行', '', '五行生克'],
    ['地支', '子丑寅卯', '天干地支'],
    ['甲子', '纳音之说', '六十甲子'],
    ['某星', '此为贵人之一', '神煞'],
    ['七杀格', '', '格局'],
    ['排盘须知', '', '八字基础知识'],
    ['随笔', '无关文字', '其他'],
  ])('an uncategorised entry %s (%s) goes to %s, first rule first', (title, content, group) => {
    expect(guessGroup({ title, content })).toBe(group);
  });

  it('sorts every entry into one of the eight groups', () => {
    expect([...WIKI_BY_GROUP.keys()]).toEqual(WIKI_GROUPS.map((g) => g.key));
    expect([...WIKI_BY_GROUP.values()].reduce((n, list) => n + list.length, 0)).toBe(
      KNOWLEDGE_ENTRIES.length,
    );
  });

  it('puts title matches first and keeps the order within each part', () => {
    const entries = [
      { title: '五行之性', id: 1 },
      { title: '驿马', id: 2 },
      { title: '天乙贵人', id: 3 },
      { title: '驿马星诀', id: 4 },
    ];
    expect(titleMatchesFirst(entries, '驿马(年)').map((e) => e.id)).toEqual([2, 4, 1, 3]);
    expect(titleMatchesFirst(entries, '无').map((e) => e.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['参考脉络：《渊海子平》', '《渊海子平》'],
    ['参考脉络：参考脉络：x', '参考脉络：x'],
    ['现代命理教学整理', '现代命理教学整理'],
  ])('the source line %s reads %s after its label', (source, text) => {
    expect(sourceText(source)).toBe(text);
  });
});
