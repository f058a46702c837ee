import {
  buildSearchIndex,
  CLASSICAL_ENTRIES,
  type ClassicalEntry,
  foldCase,
  GUIDE,
  type GuideSection,
  guideBlockSearchText,
  KNOWLEDGE_ENTRIES,
  type KnowledgeEntry,
  searchTermOf,
} from '../../knowledge';

export type TabKey = 'sanming' | 'wiki' | 'guide';

export const TABS: readonly { key: TabKey; label: string; listTitle: string }[] = [
  { key: 'sanming', label: '日时简释', listTitle: '日时简释（参考三命通会等）' },
  { key: 'wiki', label: '命理知识', listTitle: '命理知识' },
  { key: 'guide', label: '用户指南', listTitle: '使用指南' },
];

/** `tab` of the address: "guide" and "wiki" name their tabs, anything else the classical one. */
export function tabOf(value: string | undefined): TabKey {
  return value === 'guide' || value === 'wiki' ? value : 'sanming';
}

export const PAGE_SIZE = 30;

export const QUICK_KEYWORDS: Readonly<Record<TabKey, readonly string[]>> = {
  sanming: ['甲木', '七杀', '财官', '日柱', '女命'],
  wiki: ['十神', '五行', '比劫', '纳音', '神煞'],
  guide: ['真太阳时', '保存图片', '智能分析', '闰月', '日期范围'],
};

export const PLACEHOLDERS: Readonly<Record<TabKey, string>> = {
  sanming: '搜索条文，如“财官”“七杀”“甲木”…',
  wiki: '搜索术语，如“十神”“比劫”…',
  guide: '搜索手册，如“真太阳时”“保存图片”…',
};

/** Filters of the classical tab (key → label); an entry without category counts as 总论. */
export const CLASSICAL_FILTERS: readonly { key: string; label: string }[] = [
  { key: 'all', label: '全部' },
  { key: '天干', label: '十干论' },
  { key: '地支', label: '十二支' },
  { key: '日柱', label: '日柱总论' },
  { key: '总论', label: '命理总论' },
  { key: '论神煞', label: '论神煞' },
  { key: '五行', label: '五行生克' },
  { key: '格局', label: '取格论命' },
  { key: '六亲', label: '六亲吉凶' },
  { key: '女命', label: '女命篇' },
];

export const categoryOf = (entry: ClassicalEntry): string => (entry.category as string) || '总论';

export const CLASSICAL_COUNTS: ReadonlyMap<string, number> = (() => {
  const counts = new Map<string, number>([['all', CLASSICAL_ENTRIES.length]]);
  for (const e of CLASSICAL_ENTRIES) counts.set(categoryOf(e), (counts.get(categoryOf(e)) ?? 0) + 1);
  return counts;
})();

export type Accent = 'cinnabar' | 'gold';

/** Groups of the wiki tab in display order. */
export const WIKI_GROUPS: readonly { key: string; heading: string; accent: Accent }[] = [
  { key: '八字基础知识', heading: '一 · 八字基础知识', accent: 'cinnabar' },
  { key: '五行生克', heading: '二 · 五行生克学说', accent: 'gold' },
  { key: '天干地支', heading: '三 · 天干地支详解', accent: 'cinnabar' },
  { key: '六十甲子', heading: '四 · 六十甲子纳音', accent: 'gold' },
  { key: '神煞', heading: '五 · 神煞吉凶表', accent: 'cinnabar' },
  { key: '格局', heading: '六 · 格局取用', accent: 'gold' },
  { key: '六亲', heading: '七 · 六亲关系', accent: 'cinnabar' },
  { key: '其他', heading: '八 · 其他术语', accent: 'gold' },
];

const GUESS_RULES: readonly (readonly [readonly string[], string])[] = [
  [['五行', '金木水火土', '相生', '相克', '生克'], '五行生克'],
  [['天干', '地支', '干支'], '天干地支'],
  [['六十甲', '甲子', '纳音'], '六十甲子'],
  [['神煞', '贵人', '驿马', '桃花', '劫煞', '羊刃', '空亡'], '神煞'],
  [['格局', '正官', '七杀', '正印', '偏印', '食神', '伤官', '正财', '偏财', '比肩', '劫财', '建禄'], '格局'],
  [['八字', '排盘', '四柱', '年柱', '月柱', '日柱', '时柱', '大运', '流年'], '八字基础知识'],
];

/** The group of an entry that carries no category, from its title and content. */
export function guessGroup(entry: Pick<KnowledgeEntry, 'title' | 'content'>): string {
  const text = `${entry.title}${entry.content}`;
  for (const [words, group] of GUESS_RULES) if (words.some((w) => text.includes(w))) return group;
  return '其他';
}

export const groupNameOf = (entry: KnowledgeEntry): string => entry.category || guessGroup(entry);

const GROUP_KEYS = new Set(WIKI_GROUPS.map((g) => g.key));

/** The wiki entries sorted into the eight groups; a group outside the eight goes to 其他. */
export const WIKI_BY_GROUP: ReadonlyMap<string, readonly KnowledgeEntry[]> = (() => {
  const map = new Map<string, KnowledgeEntry[]>(WIKI_GROUPS.map((g) => [g.key, []]));
  for (const e of KNOWLEDGE_ENTRIES) {
    const g = groupNameOf(e);
    map.get(GROUP_KEYS.has(g) ? g : '其他')?.push(e);
  }
  return map;
})();

export const CLASSICAL_INDEX = buildSearchIndex(CLASSICAL_ENTRIES, (e) => `${e.title}\n${e.content}`);
export const WIKI_INDEX = buildSearchIndex(KNOWLEDGE_ENTRIES, (e) => `${e.title}\n${e.content}`);
export const GUIDE_INDEX = buildSearchIndex<GuideSection>(GUIDE.sections, (s) =>
  [s.title, ...s.blocks.map(guideBlockSearchText)].join('\n'),
);

/** The source line of a modern entry, with one leading "参考脉络：" taken off. */
export function sourceText(source: string): string {
  return source.startsWith('参考脉络：') ? source.slice('参考脉络：'.length) : source;
}

/** Entries whose title holds the term come before those that hold it only in the text. */
export function titleMatchesFirst<T extends { title: string }>(entries: readonly T[], search: string): T[] {
  const term = foldCase(searchTermOf(search));
  const inTitle = entries.filter((e) => foldCase(e.title).includes(term));
  return [...inTitle, ...entries.filter((e) => !inTitle.includes(e))];
}
