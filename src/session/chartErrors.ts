import type { ChartErrorCode } from '../bazi';
import { type CalendarErrorCode, FIRST_YEAR, isEngineError, LAST_YEAR, RANGE_DATES_TEXT } from '../calendar';

type Code = ChartErrorCode | CalendarErrorCode;

/** 2100-01-10 → 2100年1月10日; anything else is left as it is. */
function dateWords(text: unknown): string {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return m ? `${m[1]}年${Number(m[2])}月${Number(m[3])}日` : String(text ?? '');
}

const OUT_OF_DATA = `这个出生时间超出了本应用历法数据的范围（${FIRST_YEAR} 年至 ${LAST_YEAR} 年），无法排盘。`;

const MESSAGES: Readonly<Record<Code, (detail: Readonly<Record<string, unknown>>) => string>> = {
  birthOutOfRange: (d) =>
    `出生日期${dateWords(d.date)}不在可排盘的范围内，请选择 ${RANGE_DATES_TEXT}之间的日期。`,
  solarDateOutOfRange: () => OUT_OF_DATA,
  lunarYearOutOfRange: () => OUT_OF_DATA,
  missingTermData: () => OUT_OF_DATA,
  lunarWalkFailed: () => '这个农历日期无法换算，请检查出生日期后再试。',
  invalidGanzhi: () => '排盘数据有误，请重新输入出生信息后再试。',
};

/** The sentence a reader sees when a chart cannot be cast; details go to the console, never to the page. */
export function chartErrorMessage(error: unknown): string {
  if (isEngineError(error) && Object.hasOwn(MESSAGES, error.code)) {
    return MESSAGES[error.code as Code](error.detail);
  }
  return '排盘没有成功，请检查出生日期和时间后再试。';
}
