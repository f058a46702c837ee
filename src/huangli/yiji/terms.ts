import { FIRST_TERM_YEAR, jqTimeOf, LAST_TERM_YEAR, MS_PER_DAY, zqDateOf } from '../../calendar';

/*
 * The solar-term facts the almanac's day rules read (卷十 往亡, 四离, 四绝, 二至二分, 土王用事, and the
 * seasons of hunting, fishing and felling), as civil day numbers. Each month's are worked out when
 * first read: a page reads a few months, and working out all 2616 at load held up the first paint.
 * Valid for days of 1882-01-01 … 2099-12-31.
 */

const YEARS = LAST_TERM_YEAR - FIRST_TERM_YEAR + 1;
const UNREAD = -0x80000000;
// Index (year − first) × 12 + month − 1; the jie of 1881-12 sits at −1 and is kept apart.
const JIE = new Int32Array(YEARS * 12).fill(UNREAD);
const ZQ = new Int32Array(YEARS * 12).fill(UNREAD);
let jieBeforeFirst: number | undefined;

const yearOf = (r: number) => FIRST_TERM_YEAR + Math.floor(r / 12);
const monthOf = (r: number) => (r % 12) + 1;

/** 土王用事: the days before each 立 on which the earth rules. */
const TU_WANG_DAYS = 18;

function jieAt(r: number): number {
  if (r < 0) {
    jieBeforeFirst ??= Math.floor(jqTimeOf(FIRST_TERM_YEAR - 1, 12) / MS_PER_DAY);
    return jieBeforeFirst;
  }
  if (r >= JIE.length) return Number.POSITIVE_INFINITY;
  if (JIE[r] === UNREAD) JIE[r] = Math.floor(jqTimeOf(yearOf(r), monthOf(r)) / MS_PER_DAY);
  return JIE[r];
}

/** The principal term's day of row `r`; −1 outside the table or where the month has none. */
function zqAt(r: number): number {
  if (r < 0 || r >= ZQ.length) return -1;
  if (ZQ[r] === UNREAD) {
    const zq = zqDateOf(yearOf(r), monthOf(r));
    ZQ[r] = zq ? Math.floor(zq.getTime() / MS_PER_DAY) : -1;
  }
  return ZQ[r];
}

export interface TermFacts {
  /** Days since the jie that opened the day's month (0 on the jie day). */
  readonly sinceJie: number;
  /** The day before 立春 立夏 立秋 立冬 (四绝) or before 春分 夏至 秋分 冬至 (四离). */
  readonly siJue: boolean;
  readonly siLi: boolean;
  /** 春分 夏至 秋分 冬至 themselves; 冬至 apart. */
  readonly fenZhi: boolean;
  readonly dongZhi: boolean;
  /** The eighteen days before each 立 (土王用事). */
  readonly tuWang: boolean;
  /** 霜降 … 立春 and 雨水 … 立夏. */
  readonly afterShuangJiang: boolean;
  readonly afterYuShui: boolean;
}

/** Term facts of civil day `n` in Gregorian `year`-`month`. */
export function termFacts(n: number, year: number, month: number): TermFacts {
  const r = (year - FIRST_TERM_YEAR) * 12 + month - 1;
  const jie = jieAt(r);
  const opened = n >= jie ? jie : jieAt(r - 1);
  const branchMonth = n >= jie ? month : month === 1 ? 12 : month - 1; // Gregorian month of the opening jie
  const zq = zqAt(r);
  const li = month % 3 === 2;
  const fen = month % 3 === 0;
  // The 立 ahead: this month's if still to come, else next month's.
  const nextLi = li && n < jie ? jie : (month + 1) % 3 === 2 ? jieAt(r + 1) : Number.POSITIVE_INFINITY;
  const toLi = nextLi - n;
  const zqOct = zqAt(r - month + 10);
  const zqFeb = zqAt(r - month + 2);
  return {
    sinceJie: n - opened,
    siJue: li && jie === n + 1,
    siLi: fen && zq === n + 1,
    fenZhi: fen && zq === n,
    dongZhi: month === 12 && zq === n,
    tuWang: toLi >= 1 && toLi <= TU_WANG_DAYS,
    afterShuangJiang:
      branchMonth === 11 || branchMonth === 12 || branchMonth === 1 || (branchMonth === 10 && n >= zqOct),
    afterYuShui: branchMonth === 3 || branchMonth === 4 || (branchMonth === 2 && n >= zqFeb),
  };
}
