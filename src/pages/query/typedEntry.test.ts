import { describe, expect, it } from 'vitest';
import { parseLunarText, parseSolarText, parseTimeText, type Typed } from './typedEntry';

/** The text is refused, and the message says why. */
function expectRefused(r: Typed<unknown>, message: string): void {
  expect(r.ok).toBe(false);
  expect(!r.ok && r.message).toContain(message);
}

describe('a typed Gregorian date', () => {
  it.each([
    ['1990-05-17', { year: 1990, month: 5, day: 17 }],
    ['19900517', { year: 1990, month: 5, day: 17 }],
    ['1990/5/7', { year: 1990, month: 5, day: 7 }],
    ['1990年5月17日', { year: 1990, month: 5, day: 17 }],
    ['１９９０－０５－１７', { year: 1990, month: 5, day: 17 }],
    ['1882-01-01', { year: 1882, month: 1, day: 1 }],
    ['2099-12-31', { year: 2099, month: 12, day: 31 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
  ])('%s reads as a date', (text, value) => {
    expect(parseSolarText(text)).toEqual({ ok: true, value });
  });

  it.each([
    ['', '请输入出生日期'],
    ['May 17', '无法识别'],
    ['1990-13-01', '月份应在 1 至 12 之间'],
    ['2023-02-29', '2023 年 2 月只有 28 天'],
    ['1990-04-31', '1990 年 4 月只有 30 天'],
    ['1881-12-31', '1882 年 1 月 1 日至 2099 年 12 月 31 日'],
    ['2100-01-01', '1882 年 1 月 1 日至 2099 年 12 月 31 日'],
  ])('%j is refused with a message', (text, message) => {
    expectRefused(parseSolarText(text), message);
  });
});

describe('a typed lunar date', () => {
  it.each<[string, boolean, { year: number; month: number; day: number; isLeap: boolean }]>([
    ['1990 闰五月 十七', false, { year: 1990, month: 5, day: 17, isLeap: true }],
    ['1990年五月十七', false, { year: 1990, month: 5, day: 17, isLeap: false }],
    ['1990-5-17', false, { year: 1990, month: 5, day: 17, isLeap: false }],
    // Numbers take the leap switch, where the year has that leap month.
    ['1990-5-17', true, { year: 1990, month: 5, day: 17, isLeap: true }],
    ['1991-5-17', true, { year: 1991, month: 5, day: 17, isLeap: false }],
    ['1990 腊月 廿九', false, { year: 1990, month: 12, day: 29, isLeap: false }],
    ['1990 十一月 初一', false, { year: 1990, month: 11, day: 1, isLeap: false }],
    ['1881 腊月 初一', false, { year: 1881, month: 12, day: 1, isLeap: false }],
  ])('%s (leap switch %s)', (text, leap, value) => {
    expect(parseLunarText(text, leap)).toEqual({ ok: true, value });
  });

  it.each([
    ['', '请输入农历日期'],
    ['五月十七', '无法识别'],
    ['1991 闰五月 初一', '农历 1991 年没有闰月'],
    ['1990 闰四月 初一', '当年闰五月'],
    ['1990-13-1', '农历月份应在正月至腊月'],
    ['2023 正月 三十', '只有 29 天'],
    // Lunar 1881 before its last month lies before 1882.
    ['1881 三月 初一', '1882 年 1 月 1 日至 2099 年 12 月 31 日'],
    ['2099 腊月 廿九', '1882 年 1 月 1 日至 2099 年 12 月 31 日'],
  ])('%j is refused with a message', (text, message) => {
    expectRefused(parseLunarText(text, false), message);
  });
});

describe('a typed time', () => {
  it.each([
    ['08:30', 8, 30],
    ['8:05', 8, 5],
    ['0830', 8, 30],
    ['２３：５９', 23, 59],
    ['8点30分', 8, 30],
    ['8点', 8, 0],
    ['0:00', 0, 0],
  ])('%s', (text, hour, minute) => {
    expect(parseTimeText(text)).toEqual({ ok: true, value: { hour, minute } });
  });

  it.each([
    ['', '时辰不详'],
    ['24:00', '小时应在 0 至 23 之间'],
    ['08:60', '分钟应在 0 至 59 之间'],
    ['早上', '无法识别'],
  ])('%j is refused with a message', (text, message) => {
    expectRefused(parseTimeText(text), message);
  });
});
