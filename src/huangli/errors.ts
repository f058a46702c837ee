import { EngineError, formatDate, fromDayNumber } from '../calendar';

/** Errors of the almanac's day search. */

export type HuangliErrorCode = 'unknownAct' | 'searchOutOfRange' | 'searchReversed';

export function unknownAct(act: string): string {
  return `历书中没有“${act}”这一事项`;
}

export function unknownActError(act: string): EngineError<HuangliErrorCode> {
  return new EngineError('unknownAct', unknownAct(act), { act });
}

export function searchOutOfRange(day: number): string {
  return `择日范围超出可查询的日期：${formatDate(fromDayNumber(day))}`;
}

export function searchOutOfRangeError(day: number): EngineError<HuangliErrorCode> {
  return new EngineError('searchOutOfRange', searchOutOfRange(day), { date: formatDate(fromDayNumber(day)) });
}

export function searchReversed(from: number, to: number): string {
  return `择日范围的起日晚于止日：${formatDate(fromDayNumber(from))} 至 ${formatDate(fromDayNumber(to))}`;
}

export function searchReversedError(from: number, to: number): EngineError<HuangliErrorCode> {
  return new EngineError('searchReversed', searchReversed(from, to), {
    from: formatDate(fromDayNumber(from)),
    to: formatDate(fromDayNumber(to)),
  });
}
