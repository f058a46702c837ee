import type { HuangliDay } from '../huangliTypes';
import { ACTS, type Act } from './acts';
import * as JiT from './jiTable';
import * as NoteT from './notingTables';
import { NOTHING_SUITS, REST_NOT_CHOSEN } from './printed';
import { PRINTED_ACTS } from './printedActs';
import * as YiT from './yiTable';

/*
 * Why a printed 宜 or 忌 stands, told by the book's rules: which of the day's gods favour the act and
 * which stars forbid it (卷十 宜忌), and what the book itself would note that day, said plainly where
 * it is stricter than print.
 */

export type Side = '宜' | '忌';

export interface ActExplanation {
  readonly word: string;
  readonly side: Side;
  /** The book's name of the act, or null for a word the book does not know. */
  readonly act: string | null;
  /** The day's good gods that favour the act (卷十). */
  readonly favour: readonly string[];
  /** The day's stars whose 忌 the book keeps against the act today. */
  readonly forbid: readonly string[];
  /** Stars that name the act among their 忌 but are lifted today by the grading of 卷十. */
  readonly lifted: readonly string[];
  /** What the book notes for the act today. */
  readonly book: '宜' | '忌' | '不注' | null;
  /** The reasons, one sentence each, with 卷 named. */
  readonly lines: readonly string[];
  /** Where the book and print part: the book's verdict, said plainly; otherwise null. */
  readonly note: string | null;
}

const BOOK = '《协纪辨方书》';
const SHOWN = new Map<Act, readonly string[]>(ACTS.map((a) => [a.key, a.shown]));
const PARTING_FORBIDDEN = new Set<Act>(
  ACTS.map((a) => a.key).filter((a) => !NoteT.PARTING_ALLOWED.includes(a)),
);

/** The act in the book's own words (卷十一 用事). */
function bookName(act: Act): string {
  return act;
}

function inList(list: readonly string[], act: Act): boolean {
  return (SHOWN.get(act) ?? []).some((w) => list.includes(w));
}

function forbiddenBy(day: HuangliDay, act: Act): string[] {
  const officer = `${day.jianchu}日`;
  const out: string[] = [];
  for (const s of [...day.xiongSha, officer]) {
    if (JiT.GOD_JI[s]?.includes(act)) out.push(s);
    else if ((s === '四离' || s === '四绝') && PARTING_FORBIDDEN.has(act)) out.push(s);
    else if (s === '气往亡' && JiT.WANG_WANG_JI.includes(act)) out.push(s);
    else if (s === '月破' && '子午未申'.includes(day.ganzhi.month[1] ?? '') && JiT.PO_EXTRA.includes(act)) {
      out.push(s);
    }
  }
  const [gan = '', zhi = ''] = day.ganzhi.day;
  for (const ch of [gan, zhi]) if (NoteT.HUNDRED_TABOOS[ch] === act) out.push(`${ch}日百忌`);
  // The days that take every 宜 away (月破, 四离, 四绝) are named first: they weigh most.
  const heads = out.filter((s) => NoteT.NO_YI_DAYS.includes(s));
  return [...heads, ...out.filter((s) => !heads.includes(s))];
}

function favouredBy(day: HuangliDay, act: Act): string[] {
  const officer = `${day.jianchu}日`;
  return [...day.jiShen, officer].filter((g) => YiT.GOD_YI[g]?.includes(act));
}

const join = (names: readonly string[]) => names.join('、');

/** Why `word` stands under `side` on the day. */
export function explainPrinted(day: HuangliDay, word: string, side: Side): ActExplanation {
  if (word === NOTHING_SUITS || word === REST_NOT_CHOSEN) return explainNothing(day, word, side);
  const act = PRINTED_ACTS[word];
  if (!act) {
    return {
      word,
      side,
      act: null,
      favour: [],
      forbid: [],
      lifted: [],
      book: null,
      lines: [`${BOOK}卷十一 用事诸条不载“${word}”，这是后世通书增列的事项，书中不论它的宜忌。`],
      note: null,
    };
  }
  const name = bookName(act);
  const favour = favouredBy(day, act);
  const named = forbiddenBy(day, act);
  const book = inList(day.ji, act) ? '忌' : inList(day.yi, act) ? '宜' : '不注';
  const forbid = book === '忌' ? named : [];
  const lifted = book === '忌' ? [] : named;
  const lines: string[] = [];
  if (favour.length > 0) lines.push(`卷十 宜忌：${join(favour)}宜${name}。`);
  if (forbid.length > 0) lines.push(`卷十 宜忌：${join(forbid)}忌${name}。`);
  if (lifted.length > 0) lines.push(`卷十 宜忌：${join(lifted)}所忌本有${name}，今日书中不作忌论。`);
  if (book === '忌' && forbid.length === 0) lines.push(`卷十 宜忌：今日诸事皆忌，${name}在内。`);
  if (favour.length === 0 && named.length === 0 && book === '不注') {
    lines.push(`今日所值神煞，卷十 宜忌都不论${name}。`);
  }
  const star = forbid[0] ?? day.xiongSha[0] ?? '凶煞';
  const verdict =
    book === '忌'
      ? `按${BOOK}，今日${star}，${word}当忌。`
      : book === '宜'
        ? `按${BOOK}，今日${favour.length > 0 ? join(favour.slice(0, 2)) : '吉神'}，宜${name}。`
        : `按${BOOK}卷十一 铺注条例，今日${name}不注宜，也不注忌。`;
  // 卷十's days on which nothing is forbidden: the book says no more than that.
  if (day.ji.length === 0) lines.push(`按${BOOK}卷十，今日无所忌。`);
  const parts = (side === '宜' && book === '忌') || (side === '忌' && book === '宜');
  if (!parts) lines.push(verdict);
  return { word, side, act: name, favour, forbid, lifted, book, lines, note: parts ? verdict : null };
}

function explainNothing(day: HuangliDay, word: string, side: Side): ActExplanation {
  const lines =
    word === NOTHING_SUITS
      ? ['“诸事不宜”：历书说这一天诸事都不必选用。']
      : ['“余事勿取”：历书说除了列出的几件事，其余的事不必选用这一天。'];
  const heads = day.xiongSha.filter((s) => NoteT.NO_YI_DAYS.includes(s));
  let note: string | null = null;
  if (day.yi.length === 0) {
    lines.push(
      heads.length > 0
        ? `按${BOOK}卷十一 铺注条例，今日${join(heads)}，书中也不注宜。`
        : `按${BOOK}卷十 宜忌，今日诸事皆忌，书中也不注宜。`,
    );
  } else if (word === NOTHING_SUITS) {
    note = `按${BOOK}，今日仍宜${join(day.yi.slice(0, 4))}${day.yi.length > 4 ? '等' : ''}。`;
  }
  return { word, side, act: null, favour: [], forbid: [], lifted: [], book: null, lines, note };
}
