import { describe, expect, it } from 'vitest';
import { lunarMonthText } from './texts';

describe('lunar month texts', () => {
  it.each([
    [1, false, '正月'],
    [5, true, '闰五月'],
    [11, false, '十一月'],
    [12, false, '腊月'],
    [0, false, '正月'],
    [13, true, '闰腊月'],
    [Number.NaN, false, '正月'],
  ])('lunar month %d (leap %s) reads %s', (month, leap, text) => {
    expect(lunarMonthText(month, leap)).toBe(text);
  });
});
