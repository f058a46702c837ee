import { describe, expect, it } from 'vitest';
import {
  addRecentSearch,
  buildSearchIndex,
  MAX_TERM_LENGTH,
  parseRecentSearches,
  searchTermOf,
  snippetAround,
  splitHighlight,
} from './search';

const joined = (segments: { text: string; hit: boolean }[]) =>
  segments.map((s) => (s.hit ? `[${s.text}]` : s.text)).join('');

describe('the term a search stands for', () => {
  it.each([
    ['驿马(年)', '驿马'],
    ['天乙贵人（日）', '天乙贵人'],
    ['桃花（年、日）', '桃花'],
    ['羊刃 (时柱)', '羊刃'],
    ['  七杀  ', '七杀'],
    // Not a pillar mark: kept whole.
    ['地元（地支本气）', '地元（地支本气）'],
    ['(年)', '(年)'],
    ['a(b', 'a(b'],
  ])('%s searches for %s', (typed, term) => {
    expect(searchTermOf(typed)).toBe(term);
  });

  it(`is capped at ${MAX_TERM_LENGTH} code units without splitting a character`, () => {
    expect(searchTermOf('甲'.repeat(50))).toHaveLength(MAX_TERM_LENGTH);
    const astral = `${'a'.repeat(39)}𠀀`;
    expect(searchTermOf(astral)).toBe('a'.repeat(39));
  });
});

describe('highlight splitting', () => {
  it.each([
    ['empty term', '甲木生于子月', '', '甲木生于子月'],
    ['blank term', '甲木生于子月', '   ', '甲木生于子月'],
    ['every occurrence', '甲木见甲木', '甲木', '[甲木]见[甲木]'],
    ['whole text', '七杀', '七杀', '[七杀]'],
    ['mixed case, text keeps its own', 'AI 与 ai 及 Ai', 'aI', '[AI] 与 [ai] 及 [Ai]'],
    ['an opening parenthesis literally', '驿马(年) 与 (', '(', '驿马[(]年) 与 [(]'],
    ['an asterisk and a dot literally', 'a*b a.b aab', '*b', 'a[*b] a.b aab'],
    ['a pillar mark searches the bare term', '驿马又名驿马星', '驿马(年)', '[驿马]又名[驿马]星'],
    ['overlapping candidates once each', 'aaaa', 'aa', '[aa][aa]'],
    [
      'a length-changing lower case keeps offsets',
      'İstanbul and istanbul',
      'istanbul',
      'İstanbul and [istanbul]',
    ],
  ])('%s', (_, text, term, expected) => {
    const segments = splitHighlight(text, term);
    expect(joined(segments)).toBe(expected);
    expect(segments.map((s) => s.text).join('')).toBe(text);
  });
});

describe('search index', () => {
  const items = [
    { id: 1, text: '天乙贵人 逢凶化吉' },
    { id: 2, text: 'AI 智能分析' },
    { id: 3, text: '驿马 主动' },
    { id: 4, text: '公式 (a+b)*c' },
  ];
  const index = buildSearchIndex(items, (i) => i.text);
  const ids = (search: string, keep?: (i: (typeof items)[number]) => boolean) =>
    index.filter(search, keep).map((i) => i.id);

  it.each([
    ['', [1, 2, 3, 4]],
    ['  ', [1, 2, 3, 4]],
    ['ai', [2]],
    ['AI', [2]],
    ['驿马(年)', [3]],
    ['天乙贵人（日）', [1]],
    ['(a+b)*', [4]],
    ['不存在', []],
  ])('%j finds %j, matching exactly what the highlight marks', (search, expected) => {
    expect(ids(search)).toEqual(expected);
    for (const item of index.filter(search)) {
      if (search.trim()) expect(splitHighlight(item.text, search).some((s) => s.hit)).toBe(true);
    }
  });

  it('applies a filter with or without a term', () => {
    expect(ids('', (i) => i.id > 2)).toEqual([3, 4]);
    expect(ids('a', (i) => i.id > 2)).toEqual([4]);
  });
});

describe('recent searches', () => {
  it.each<[string, unknown, string[] | null]>([
    ['nothing stored', undefined, []],
    ['a list of terms', ['七杀', '甲木'], ['七杀', '甲木']],
    ['an object', { version: 2, terms: ['七杀'] }, null],
    ['a text', '七杀', null],
    ['a number', 7, null],
    ['null', null, null],
    ['wrong types inside', ['七杀', 3, null, { a: 1 }, ['甲木'], true], ['七杀']],
    ['blank, padded and control texts', ['', '  ', ' 七杀', '甲\u0000木', '财官'], ['财官']],
    ['a text over the cap', ['x'.repeat(MAX_TERM_LENGTH + 1), '纳音'], ['纳音']],
    ['repeats', ['七杀', '七杀', '甲木'], ['七杀', '甲木']],
    ['more than six', ['1', '2', '3', '4', '5', '6', '7', '8'], ['1', '2', '3', '4', '5', '6']],
  ])('%s', (_, stored, expected) => {
    expect(parseRecentSearches(stored)).toEqual(expected);
  });

  it('puts the newest first, moves a repeat to the front and keeps six', () => {
    let list: string[] = [];
    list = addRecentSearch(list, '七杀');
    list = addRecentSearch(list, '甲木');
    expect(list).toEqual(['甲木', '七杀']);
    list = addRecentSearch(list, ' 七杀 ');
    expect(list).toEqual(['七杀', '甲木']);
    for (const t of ['a', 'b', 'c', 'd', 'e']) list = addRecentSearch(list, t);
    expect(list).toEqual(['e', 'd', 'c', 'b', 'a', '七杀']);
  });

  it('keeps what the reader typed, pillar mark and all, and ignores blank text', () => {
    expect(addRecentSearch([], '驿马(年)')).toEqual(['驿马(年)']);
    expect(addRecentSearch(['七杀'], '   ')).toEqual(['七杀']);
    expect(addRecentSearch([], 'y'.repeat(60))).toEqual(['y'.repeat(MAX_TERM_LENGTH)]);
  });

  it('writes only lists that it reads back unchanged', () => {
    const list = addRecentSearch(addRecentSearch([], '驿马(年)'), '  纳音');
    expect(parseRecentSearches(JSON.parse(JSON.stringify(list)))).toEqual(list);
  });
});

describe('snippet around a match', () => {
  const text = `${'甲'.repeat(30)}七杀${'乙'.repeat(30)}`;
  it.each([
    ['the middle of a long text', text, '七杀', 4, '…甲甲甲甲七杀乙乙乙乙…'],
    ['the start, without a leading mark', '七杀在前，后面还有很多字', '七杀', 3, '七杀在前，…'],
    ['the end, without a trailing mark', '很多字在前面七杀', '七杀', 3, '…在前面七杀'],
    ['a pillar mark and mixed case', 'xx Ai yy', 'ai(年)', 2, '…x Ai y…'],
    ['line breaks folded to spaces', '上一段。\n\n七杀', '七杀', 4, '…段。 七杀'],
    ['no match', text, '丙丁', 4, ''],
    ['a blank term', text, ' ', 4, ''],
    ['a character outside the basic plane kept whole', '𠀀𠀀七杀', '七杀', 1, '…𠀀七杀'],
  ])('%s', (_, t, search, radius, expected) => {
    expect(snippetAround(t, search, radius)).toBe(expected);
  });
});
