import { FIRST_DAY, LAST_DAY, RANGE_YEARS_TEXT } from '../../calendar';
import { isSearchableAct, zhiOfShengXiao } from '../../huangli';
import { formatDateParam, parseDateParam } from '../../pages/calendar/dateParam';

/** What the 择日 page searches, as its address holds it. */
export interface ZeriState {
  act: string | null;
  /** Civil day numbers, both included. */
  from: number;
  to: number;
  huangdao: boolean;
  /** The reader's 生肖, whose clashing days are set aside. */
  avoid: string | null;
  broken: boolean;
}

/** The presets; a longer search would list more days than a reader can look through. */
export const SPANS = [30, 90, 365] as const;
export const MAX_SPAN = 366;

export const BAD_ACT = (act: string) => `链接中的事项“${act}”无法识别，请重新选择`;
export const BAD_RANGE = '链接中的日期无法识别，已改为今后 30 天';
export const RANGE_OUT = `链接中的日期超出 ${RANGE_YEARS_TEXT} 年，已改为今后 30 天`;
export const RANGE_REVERSED = '链接中的起日晚于止日，已前后对调';
export const RANGE_LONG = `一次最多查 ${MAX_SPAN} 天，已从起日算起截短`;
export const BAD_ANIMAL = (animal: string) => `链接中的生肖“${animal}”无法识别，已不按生肖筛选`;

/** The next `span` days from `today`, kept inside the supported days. */
export function nextDays(today: number, span: number): { from: number; to: number } {
  const from = Math.min(Math.max(today, FIRST_DAY), LAST_DAY);
  return { from, to: Math.min(from + span - 1, LAST_DAY) };
}

/** Reads the address; anything it cannot use falls back, with a message saying so. */
export function parseZeriQuery(
  query: Readonly<Record<string, string>>,
  today: number,
): { state: ZeriState; messages: string[] } {
  const messages: string[] = [];
  let act: string | null = null;
  if (query.act !== undefined && query.act !== '') {
    if (isSearchableAct(query.act)) act = query.act;
    else messages.push(BAD_ACT(query.act));
  }
  let { from, to } = nextDays(today, SPANS[0]);
  if (query.from !== undefined || query.to !== undefined) {
    const a = parseDateParam(query.from ?? '');
    const b = parseDateParam(query.to ?? '');
    if (a.ok && b.ok) {
      [from, to] = a.day <= b.day ? [a.day, b.day] : [b.day, a.day];
      if (a.day > b.day) messages.push(RANGE_REVERSED);
      if (to - from + 1 > MAX_SPAN) {
        to = from + MAX_SPAN - 1;
        messages.push(RANGE_LONG);
      }
    } else {
      messages.push(
        (!a.ok && a.code === 'outOfRange') || (!b.ok && b.code === 'outOfRange') ? RANGE_OUT : BAD_RANGE,
      );
    }
  }
  let avoid: string | null = null;
  if (query.avoid !== undefined && query.avoid !== '') {
    if (zhiOfShengXiao(query.avoid)) avoid = query.avoid;
    else messages.push(BAD_ANIMAL(query.avoid));
  }
  return {
    state: { act, from, to, huangdao: query.huangdao === '1', avoid, broken: query.broken === '1' },
    messages,
  };
}

/** The address of a state: the act and range always, the filters when they are on. */
export function zeriQuery(s: ZeriState): Record<string, string> {
  const q: Record<string, string> = {};
  if (s.act) q.act = s.act;
  q.from = formatDateParam(s.from);
  q.to = formatDateParam(s.to);
  if (s.huangdao) q.huangdao = '1';
  if (s.avoid) q.avoid = s.avoid;
  if (s.broken) q.broken = '1';
  return q;
}
