/**
 * Search over the knowledge collections: one way to turn what the reader typed into the term
 * that is matched, one case rule shared by matching and highlighting, and the recent-search
 * list as it may be kept on the device. No DOM here: highlighting yields plain segments.
 */

import { array, pipe, safeParse, transform, unknown } from 'valibot';
import { cutUnits } from '../calendar';

/** Longest search text accepted, in UTF-16 code units. */
export const MAX_TERM_LENGTH = 40;

/** Device key of the recent searches. */
export const RECENT_SEARCHES_KEY = 'knowledge_recent_searches_v1';

/** How many recent searches are kept. */
export const RECENT_LIMIT = 6;

// "驿马(年)", "天乙贵人（日）", "桃花（年、日柱）": the chart names the pillars a star sits on.
const PILLAR_SUFFIX = /\s*[(（]\s*[年月日时](?:\s*[、,，/]\s*[年月日时])*\s*柱?\s*[)）]\s*$/u;

/** The term a search text stands for: trimmed, capped, without a trailing pillar mark. */
export function searchTermOf(text: string): string {
  const trimmed = cutUnits(text.trim(), MAX_TERM_LENGTH);
  const bare = trimmed.replace(PILLAR_SUFFIX, '');
  return bare.length > 0 ? bare : trimmed;
}

/**
 * Lower case that keeps every position: a character whose lower case has another length
 * (such as "İ") stays as it is, so offsets found in the folded text hold in the original.
 */
export function foldCase(text: string): string {
  const lower = text.toLowerCase();
  if (lower.length === text.length) return lower;
  let out = '';
  for (const ch of text) {
    const l = ch.toLowerCase();
    out += l.length === ch.length ? l : ch;
  }
  return out;
}

/** A piece of text, marked when it is an occurrence of the search term. */
export interface Segment {
  readonly text: string;
  readonly hit: boolean;
}

/**
 * `text` split at every occurrence of the term of `search` (see `searchTermOf`), matched
 * literally and without regard to case; an empty term leaves the text whole.
 */
export function splitHighlight(text: string, search: string): Segment[] {
  const term = foldCase(searchTermOf(search));
  if (term.length === 0 || text.length === 0) return [{ text, hit: false }];
  const folded = foldCase(text);
  const out: Segment[] = [];
  let from = 0;
  for (let at = folded.indexOf(term); at >= 0; at = folded.indexOf(term, at + term.length)) {
    if (at > from) out.push({ text: text.slice(from, at), hit: false });
    out.push({ text: text.slice(at, at + term.length), hit: true });
    from = at + term.length;
  }
  if (from < text.length || out.length === 0) out.push({ text: text.slice(from), hit: false });
  return out;
}

/**
 * A collection ready to be searched: each item's searchable text folded once, so a keystroke
 * costs one substring scan per item.
 */
export interface SearchIndex<T> {
  readonly items: readonly T[];
  /** The items whose text holds the term of `search`, in order; all of them when it is empty. */
  filter(search: string, keep?: (item: T) => boolean): T[];
}

export function buildSearchIndex<T>(items: readonly T[], textOf: (item: T) => string): SearchIndex<T> {
  let folded: string[] | null = null;
  return {
    items,
    filter(search, keep) {
      const term = foldCase(searchTermOf(search));
      if (term.length === 0) return keep ? items.filter(keep) : [...items];
      folded ??= items.map((item) => foldCase(textOf(item)));
      const out: T[] = [];
      for (let i = 0; i < items.length; i++) {
        if ((keep === undefined || keep(items[i])) && folded[i].includes(term)) out.push(items[i]);
      }
      return out;
    },
  };
}

// Control characters never belong in a typed search.
// biome-ignore lint/suspicious/noControlCharactersInRegex: the point is to reject them
const CONTROL = /[\u0000-\u001f\u007f]/;

function isRecentTerm(v: unknown): v is string {
  return (
    typeof v === 'string' && v.trim() === v && v.length > 0 && v.length <= MAX_TERM_LENGTH && !CONTROL.test(v)
  );
}

/**
 * The stored recent searches: a list of short texts, most recent first. Entries that are not
 * such texts, and repeats, are dropped; anything but a list fails (not ours to read, and not
 * ours to overwrite).
 */
export const STORED_RECENT_SEARCHES = pipe(
  array(unknown()),
  transform((value): string[] => {
    const out: string[] = [];
    for (const v of value) {
      if (out.length === RECENT_LIMIT) break;
      if (isRecentTerm(v) && !out.includes(v)) out.push(v);
    }
    return out;
  }),
);

/** The recent searches held in a parsed stored value; nothing stored is the empty list, a foreign value `null`. */
export function parseRecentSearches(value: unknown): string[] | null {
  if (value === undefined) return [];
  const result = safeParse(STORED_RECENT_SEARCHES, value);
  return result.success ? result.output : null;
}

/** The list after a search for `typed`: the term first, no repeats, at most six; unchanged for blank text. */
export function addRecentSearch(list: readonly string[], typed: string): string[] {
  const term = cutUnits(typed.trim(), MAX_TERM_LENGTH).trim();
  if (term.length === 0 || CONTROL.test(term)) return [...list];
  return [term, ...list.filter((t) => t !== term)].slice(0, RECENT_LIMIT);
}

/**
 * A short piece of `text` around the first occurrence of the search term, with "…" where it
 * was cut; empty when the term is blank or absent. Cuts never split a surrogate pair.
 */
export function snippetAround(text: string, search: string, radius = 16): string {
  const term = foldCase(searchTermOf(search));
  if (term.length === 0) return '';
  const at = foldCase(text).indexOf(term);
  if (at < 0) return '';
  let start = Math.max(0, at - radius);
  let end = Math.min(text.length, at + term.length + radius);
  if (start > 0 && isLowSurrogate(text.charCodeAt(start))) start -= 1;
  if (end < text.length && isLowSurrogate(text.charCodeAt(end))) end += 1;
  const piece = text.slice(start, end).replace(/\s+/g, ' ').trim();
  return `${start > 0 ? '…' : ''}${piece}${end < text.length ? '…' : ''}`;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}
