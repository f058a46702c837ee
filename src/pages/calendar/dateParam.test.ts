import { describe, expect, it } from 'vitest';
import { dayNumber, moment } from '../../calendar';
import { BAD_DATE, formatDateParam, OUT_OF_RANGE, parseDateParam } from './dateParam';

describe('the date in the address', () => {
  it.each([
    ['2026-08-17', moment(2026, 8, 17)],
    ['1882-01-01', moment(1882, 1, 1)],
    ['2099-12-31', moment(2099, 12, 31)],
    ['2024-02-29', moment(2024, 2, 29)],
  ])('%s opens that day', (text, day) => {
    expect(parseDateParam(text)).toEqual({ ok: true, day: dayNumber(day) });
  });

  it.each([
    ['', 'badDate'],
    ['2026-8-17', 'badDate'],
    ['20260817', 'badDate'],
    ['2026-13-01', 'badDate'],
    ['2026-02-29', 'badDate'],
    ['2026-04-31', 'badDate'],
    ['2026-00-10', 'badDate'],
    ['0019-01-01', 'outOfRange'],
    ['1881-12-31', 'outOfRange'],
    ['2100-01-01', 'outOfRange'],
    ['2026-08-17T10:00', 'badDate'],
    ['<script>', 'badDate'],
  ])('%j falls back to today: %s', (text, code) => {
    const message = code === 'badDate' ? BAD_DATE : OUT_OF_RANGE;
    expect(parseDateParam(text)).toEqual({ ok: false, code, message });
  });

  it('names the supported years in the out-of-range message', () => {
    expect(OUT_OF_RANGE).toBe('链接中的日期超出 1882—2099 年，已显示今日');
  });

  it('writes a day back the way it reads it', () => {
    const day = dayNumber(moment(1999, 1, 9));
    expect(formatDateParam(day)).toBe('1999-01-09');
    expect(parseDateParam(formatDateParam(day))).toEqual({ ok: true, day });
  });
});
