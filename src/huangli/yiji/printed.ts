import { PRINTED_WORDS, PRINTED_YI_JI } from './printedTable';

/*
 * The 宜 and 忌 as printed almanacs give them, from our packed table of the printed lineage. They
 * depend on the month branch (a jie day counting in the month it opens, as the officer does) and
 * the day pillar alone.
 */

export interface PrintedYiJi {
  readonly yi: readonly string[];
  readonly ji: readonly string[];
}

/** Printed words that are no act: a day with nothing to do, and "the rest is not chosen". */
export const NOTHING_SUITS = '诸事不宜';
export const REST_NOT_CHOSEN = '余事勿取';

const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const ONE_CHAR = 52;

function words(codes: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < codes.length; i++) {
    const p = ALPHABET.indexOf(codes[i] as string);
    if (p < 0) throw new Error(`printed table: bad code ${codes[i]}`);
    const w =
      p >= 10 ? PRINTED_WORDS[p - 10] : PRINTED_WORDS[ONE_CHAR + 62 * p + ALPHABET.indexOf(codes[++i] ?? '')];
    if (w === undefined) throw new Error('printed table: code out of range');
    out.push(w);
  }
  return out;
}

let entries: readonly string[] | undefined;
const decoded = new Map<number, PrintedYiJi>();

/** The printed lists for month branch `monthZhi` (0 = 子) and sexagenary day `dayIndex` (0 = 甲子). */
export function printedYiJi(monthZhi: number, dayIndex: number): PrintedYiJi {
  const slot = monthZhi * 60 + dayIndex;
  let lists = decoded.get(slot);
  if (!lists) {
    entries ??= PRINTED_YI_JI.split(',');
    const entry = entries[slot];
    if (entry === undefined) throw new RangeError(`printed table: no entry ${monthZhi}/${dayIndex}`);
    const [yi = '', ji = ''] = entry.split(' ');
    lists = { yi: words(yi), ji: words(ji) };
    decoded.set(slot, lists);
  }
  return lists;
}
