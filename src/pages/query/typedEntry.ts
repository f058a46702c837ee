import {
  daysInMonth,
  FIRST_DATE_TEXT,
  FIRST_LUNAR_DATE,
  FIRST_YEAR,
  getLeapMonthOfYear,
  getLunarMonthDays,
  inSupportedRange,
  LAST_DATE_TEXT,
  LAST_YEAR,
  lunarDayText,
  lunarMonthText,
  lunarToSolar,
  moment,
  RANGE_DATES_TEXT,
} from '../../calendar';

/** What a typed field gives: the value, or the message shown beside the field. */
export type Typed<T> = { ok: true; value: T } | { ok: false; message: string };

const fail = (message: string): { ok: false; message: string } => ({ ok: false, message });

// Full-width digits and punctuation, as phone keyboards type them, read as their plain forms.
function plain(text: string): string {
  return text.normalize('NFKC').trim();
}

const RANGE_MESSAGE = `日期需在 ${RANGE_DATES_TEXT}之间`;

export interface TypedSolar {
  year: number;
  month: number;
  day: number;
}

/** 1990-05-17, 1990/5/17, 1990.5.17, 1990 5 17, 1990年5月17日 or 19900517. */
export function parseSolarText(text: string): Typed<TypedSolar> {
  const t = plain(text);
  if (!t) return fail('请输入出生日期，例如 1990-05-17');
  const m =
    /^(\d{4})(\d{2})(\d{2})$/.exec(t) ??
    /^(\d{4})\s*[-/.年\s]\s*(\d{1,2})\s*[-/.月\s]\s*(\d{1,2})\s*日?$/.exec(t);
  if (!m) return fail(`无法识别“${t}”，请按 1990-05-17 或 19900517 的格式输入`);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (year < FIRST_YEAR || year > LAST_YEAR) return fail(RANGE_MESSAGE);
  if (month < 1 || month > 12) return fail('月份应在 1 至 12 之间');
  const longest = daysInMonth(year, month);
  if (day < 1 || day > longest) return fail(`${year} 年 ${month} 月只有 ${longest} 天`);
  if (!inSupportedRange(moment(year, month, day))) return fail(RANGE_MESSAGE);
  return { ok: true, value: { year, month, day } };
}

export interface TypedLunar {
  year: number;
  month: number;
  day: number;
  isLeap: boolean;
}

const MONTH_WORDS = new Map<string, number>();
const DAY_WORDS = new Map<string, number>();
for (let i = 1; i <= 12; i++) MONTH_WORDS.set(lunarMonthText(i), i);
for (let i = 1; i <= 30; i++) DAY_WORDS.set(lunarDayText(i), i);
// The other names readers write: 一月 for 正月, 十一月 and 十二月 beside 冬月 and 腊月, 二十 and 三十 as written out.
for (const [word, n] of [
  ['一月', 1],
  ['元月', 1],
  ['十一月', 11],
  ['十二月', 12],
  ['冬月', 11],
  ['腊月', 12],
] as const)
  MONTH_WORDS.set(word, n);
for (const [word, n] of [
  ['二十', 20],
  ['三十', 30],
  ['廿十', 20],
] as const)
  DAY_WORDS.set(word, n);

const MONTH_PATTERN = [...MONTH_WORDS.keys()].sort((a, b) => b.length - a.length).join('|');
const DAY_PATTERN = [...DAY_WORDS.keys()].sort((a, b) => b.length - a.length).join('|');
const LUNAR_RE = new RegExp(
  `^(\\d{4})\\s*[-/.年\\s]?\\s*(闰)?\\s*(?:(\\d{1,2})\\s*月?|(${MONTH_PATTERN}))\\s*[-/.\\s]?\\s*(?:(\\d{1,2})\\s*日?|(${DAY_PATTERN}))$`,
);

/**
 * 1990 闰五月 十七, 1990年闰五月十七, or numbers as 1990-5-17 (闰 may stand before the month).
 * Without 闰 the leap flag is `leapSwitch`, when the year's leap month is the month typed.
 */
export function parseLunarText(text: string, leapSwitch: boolean): Typed<TypedLunar> {
  const t = plain(text);
  if (!t) return fail('请输入农历日期，例如 1990 五月 十七');
  const m = LUNAR_RE.exec(t);
  if (!m) return fail(`无法识别“${t}”，请按 1990 闰五月 十七 或 1990-5-17 的格式输入`);
  const year = Number(m[1]);
  const month = m[3] ? Number(m[3]) : (MONTH_WORDS.get(m[4] ?? '') ?? 0);
  const day = m[5] ? Number(m[5]) : (DAY_WORDS.get(m[6] ?? '') ?? 0);
  if (year < FIRST_LUNAR_DATE.year || year > LAST_YEAR) return fail(RANGE_MESSAGE);
  if (month < 1 || month > 12) return fail('农历月份应在正月至腊月（1 至 12）之间');
  const leapOfYear = getLeapMonthOfYear(year);
  const typedLeap = m[2] === '闰';
  if (typedLeap && leapOfYear !== month) {
    return fail(
      leapOfYear > 0
        ? `农历 ${year} 年没有闰${lunarMonthText(month)}，当年闰${lunarMonthText(leapOfYear)}`
        : `农历 ${year} 年没有闰月`,
    );
  }
  const isLeap = typedLeap || (leapSwitch && leapOfYear === month);
  if (day < 1 || day > 30) return fail('农历日应在初一至三十之间');
  let longest: number;
  try {
    longest = getLunarMonthDays(year, month, isLeap);
  } catch {
    return fail(RANGE_MESSAGE);
  }
  if (day > longest) return fail(`农历 ${year} 年${lunarMonthText(month, isLeap)}只有 ${longest} 天`);
  try {
    if (!inSupportedRange(lunarToSolar({ year, month, day, isLeap }))) return fail(RANGE_MESSAGE);
  } catch {
    return fail(RANGE_MESSAGE);
  }
  return { ok: true, value: { year, month, day, isLeap } };
}

/** 08:30, 8:30, 0830, 8点30分 or 8时; hours 0..23, minutes 0..59. */
export function parseTimeText(text: string): Typed<{ hour: number; minute: number }> {
  const t = plain(text);
  if (!t) return fail('请输入出生时间，例如 08:30；不知道时辰可打开“时辰不详”');
  const m = /^(\d{1,2})\s*[:.点时]\s*(?:(\d{1,2})\s*分?)?$/.exec(t) ?? /^(\d{2})(\d{2})$/.exec(t);
  if (!m) return fail(`无法识别“${t}”，请按 08:30 的格式输入`);
  const hour = Number(m[1]);
  const minute = m[2] ? Number(m[2]) : 0;
  if (hour > 23) return fail('小时应在 0 至 23 之间');
  if (minute > 59) return fail('分钟应在 0 至 59 之间');
  return { ok: true, value: { hour, minute } };
}

/** The placeholders, with the range the fields accept. */
export const DATE_RANGE_HINT = `可输入 ${FIRST_DATE_TEXT} 至 ${LAST_DATE_TEXT}`;
