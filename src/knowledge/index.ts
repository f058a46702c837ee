import { buildClassicalEntries, buildKnowledgeEntries, lookupRuleOf, sortById } from './build';
import { ARTICLE_MAPPING_SOURCE } from './data/articleMapping';
import { ARTICLES_BASICS } from './data/articlesBasics';
import { ARTICLES_SHENSHA } from './data/articlesShensha';
import { ARTICLES_TEXTS } from './data/articlesTexts';
import { CLASSICAL_A } from './data/classicalA';
import { CLASSICAL_B } from './data/classicalB';
import { MODERN_SOURCE } from './data/modern';
import { MODERN_COMPARE } from './data/modernCompare';
import { MODERN_SHENSHA } from './data/modernShensha';
import { buildGuide, type Guide } from './guide';
import type { Article, ArticleMappingEntry, ClassicalEntry, KnowledgeEntry, ModernEntry } from './types';

export { buildClassicalEntries, buildKnowledgeEntries, lookupRuleOf } from './build';
export type {
  Article,
  ArticleMappingEntry,
  ClassicalEntry,
  KnowledgeEntry,
  ModernEntry,
} from './types';

/** The 120 day-stem and hour-pillar readings ("日时简释", our own explanations after 三命通会 and others). */
export const CLASSICAL_ENTRIES: readonly ClassicalEntry[] = buildClassicalEntries([
  ...CLASSICAL_A,
  ...CLASSICAL_B,
]);

/** The 53 articles in id order. */
export const ARTICLES: readonly Article[] = sortById([
  ...ARTICLES_BASICS,
  ...ARTICLES_SHENSHA,
  ...ARTICLES_TEXTS,
]);

export const ARTICLE_MAPPING: Readonly<Record<string, ArticleMappingEntry>> = ARTICLE_MAPPING_SOURCE;

/** The 35 modern entries, the 13 star entries under 神煞 (ids 106xx), then the comparison terms (107xx). */
export const MODERN_ENTRIES: readonly ModernEntry[] = [
  ...MODERN_SOURCE,
  ...MODERN_SHENSHA,
  ...MODERN_COMPARE,
];

/** The "命理知识" list: the 53 articles, then the modern entries (110). */
export const KNOWLEDGE_ENTRIES: readonly KnowledgeEntry[] = buildKnowledgeEntries(
  ARTICLES,
  ARTICLE_MAPPING,
  MODERN_ENTRIES,
);

const BY_NAME: ReadonlyMap<string, Article> = new Map(ARTICLES.map((a) => [a.name, a]));

/** The article with this `name` (the detail page's key), whatever its display title. */
export function findArticleByName(name: string): Article | undefined {
  return BY_NAME.get(name);
}

/** The lookup sentence(s) the detail page shows for an article; empty when there is none. */
export function getLookupRule(name: string): string {
  const article = BY_NAME.get(name);
  return article ? lookupRuleOf(article.content) : '';
}

const STAR_BY_NAME: ReadonlyMap<string, ModernEntry> = new Map(
  MODERN_ENTRIES.filter((e) => e.category === '神煞').map((e) => [e.title, e]),
);

/** The entry of an extended star that has no article, by the name the chart shows (德秀, 血刃 …). */
export function findStarEntry(name: string): ModernEntry | undefined {
  return STAR_BY_NAME.get(name);
}

export {
  type Guide,
  type GuideBlock,
  type GuideCounts,
  type GuideHeader,
  type GuideSection,
  guideBlockSearchText,
  guideSummary,
} from './guide';
export {
  addRecentSearch,
  buildSearchIndex,
  foldCase,
  MAX_TERM_LENGTH,
  parseRecentSearches,
  RECENT_LIMIT,
  RECENT_SEARCHES_KEY,
  type SearchIndex,
  type Segment,
  STORED_RECENT_SEARCHES,
  searchTermOf,
  snippetAround,
  splitHighlight,
} from './search';

/** The user guide, quoting the sizes of the two collections above. */
export const GUIDE: Guide = buildGuide({
  classical: CLASSICAL_ENTRIES.length,
  knowledge: KNOWLEDGE_ENTRIES.length,
});
