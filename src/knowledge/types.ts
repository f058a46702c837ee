/** One record of the article corpus as written in the data files. */
export interface Article {
  readonly id: number;
  /** Stable ASCII key; the detail page looks articles up by it. */
  readonly name: string;
  readonly title: string;
  /** First line is the heading; paragraphs are separated by blank lines. */
  readonly content: string;
}

/** A day stem with one hour pillar (the "日时简释" tab). */
export interface ClassicalEntry {
  readonly id: number;
  readonly category: '日柱';
  /** For example 甲日 · 甲子时 总论. */
  readonly title: string;
  readonly content: string;
}

/** A short modern explanation shown after the articles. */
export interface ModernEntry {
  readonly id: number;
  readonly category: string;
  readonly title: string;
  readonly content: string;
  /** "参考脉络：《…》…" or a short label ending in 整理 or 基础. */
  readonly source: string;
}

/** One row of the "命理知识" list: an article or a modern entry. */
export interface KnowledgeEntry {
  readonly id: number;
  /** Article name; absent for modern entries. */
  readonly name?: string;
  readonly category: string;
  readonly title: string;
  readonly content: string;
  /** Modern entries only. */
  readonly source?: string;
}

/** Category and display title of an article, keyed by its name. */
export interface ArticleMappingEntry {
  readonly category: string;
  readonly title: string;
}

/** Source form of the classical readings: (day stem, hour pillar → reading), stems in order. */
export type ClassicalSource = readonly (readonly [string, Readonly<Record<string, string>>])[];
