import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getLeapMonthOfYear, getLunarMonthDays, lunarToSolar, solarToLunar } from './lunar';
import { addDays, dayNumber, formatDate, fromDayNumber, moment } from './moment';
import { KNOWN_LEAP_MONTHS } from './testLeapMonths';

const lunar = (year: number, month: number, day: number, isLeap = false) => ({ year, month, day, isLeap });

describe('solarToLunar', () => {
  it.each([
    ['1881-01-30 is the first day of lunar 1881', moment(1881, 1, 30), lunar(1881, 1, 1)],
    [
      'a January 1882 day before the new year still belongs to lunar 1881',
      moment(1882, 1, 5),
      lunar(1881, 11, 16),
    ],
    ['1900-01-01 is the first of the twelfth month of 1899', moment(1900, 1, 1), lunar(1899, 12, 1)],
    ['the leap fifth month of 1884', moment(1884, 7, 7), lunar(1884, 5, 15, true)],
    ['2033-12-22 lies in the leap eleventh month', moment(2033, 12, 22), lunar(2033, 11, 1, true)],
  ])('%s', (_, date, expected) => {
    expect(solarToLunar(date)).toEqual(expected);
  });

  it('ignores the time of day', () => {
    expect(solarToLunar(moment(2024, 2, 10, 23, 59, 59))).toEqual(solarToLunar(moment(2024, 2, 10)));
  });

  it.each([
    [moment(1881, 1, 29), '公历日期超出范围：1881-01-29'],
    [moment(1881, 1, 29, 13, 5), '公历日期超出范围：1881-01-29'],
    [moment(2200, 1, 1), '公历日期超出范围：2200-01-01'],
  ])('raises the range error, with the date as a date, outside the table (%s)', (date, message) => {
    expect(() => solarToLunar(date)).toThrow(message);
    expect(() => solarToLunar(date)).toThrow(expect.objectContaining({ code: 'solarDateOutOfRange' }));
  });
});

describe('published lunar new-year dates', () => {
  it.each([
    [1900, '1900-01-31'],
    [1901, '1901-02-19'],
    [1912, '1912-02-18'],
    [1949, '1949-01-29'],
    [1976, '1976-01-31'],
    [1984, '1984-02-02'],
    [1990, '1990-01-27'],
    [2000, '2000-02-05'],
    [2008, '2008-02-07'],
    [2020, '2020-01-25'],
    [2024, '2024-02-10'],
    [2025, '2025-01-29'],
    [2026, '2026-02-17'],
    [2033, '2033-01-31'],
    [2050, '2050-01-23'],
  ])('lunar %i begins on %s', (year, date) => {
    expect(formatDate(lunarToSolar(lunar(year, 1, 1)))).toBe(date);
  });

  it.each(KNOWN_LEAP_MONTHS)('lunar %i has leap month %i', (year, leap) => {
    expect(getLeapMonthOfYear(year)).toBe(leap);
  });
});

describe('lunarToSolar', () => {
  it('maps lunar 1881-01-01 to the base date', () => {
    expect(formatDate(lunarToSolar(lunar(1881, 1, 1)))).toBe('1881-01-30');
  });

  it('walks across a leap month in calendar order', () => {
    // 2023 repeats its second month.
    const regularLast = lunarToSolar(lunar(2023, 2, getLunarMonthDays(2023, 2, false)));
    expect(solarToLunar(addDays(regularLast, 1))).toEqual(lunar(2023, 2, 1, true));
    const leapLast = lunarToSolar(lunar(2023, 2, getLunarMonthDays(2023, 2, true), true));
    expect(solarToLunar(addDays(leapLast, 1))).toEqual(lunar(2023, 3, 1));
  });

  it('treats a leap request for a month without a leap repetition as the regular month', () => {
    expect(lunarToSolar(lunar(2024, 3, 10, true))).toEqual(lunarToSolar(lunar(2024, 3, 10)));
  });

  it('clamps the day into the month', () => {
    const shortMonth = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].find(
      (m) => getLunarMonthDays(2024, m, false) === 29,
    );
    if (!shortMonth) throw new Error('fixture: 2024 has a 29-day month');
    expect(lunarToSolar(lunar(2024, shortMonth, 30))).toEqual(lunarToSolar(lunar(2024, shortMonth, 29)));
    expect(lunarToSolar(lunar(2024, shortMonth, 0))).toEqual(lunarToSolar(lunar(2024, shortMonth, 1)));
  });

  it.each([1880, 2111])('raises the year range error for %i', (year) => {
    expect(() => lunarToSolar(lunar(year, 1, 1))).toThrow(`农历年份超出范围：${year}`);
    expect(() => getLunarMonthDays(year, 1, false)).toThrow(`农历年份超出范围：${year}`);
    expect(() => getLeapMonthOfYear(year)).toThrow(`农历年份超出范围：${year}`);
  });
});

describe('the whole table', () => {
  const first = dayNumber(moment(1881, 1, 30));

  it('converts every civil day from 1881-01-30 to the end of lunar 2110, one lunar day at a time', () => {
    let prev = solarToLunar(fromDayNumber(first));
    let n = first + 1;
    for (; ; n++) {
      let cur: ReturnType<typeof solarToLunar>;
      try {
        cur = solarToLunar(fromDayNumber(n));
      } catch {
        break;
      }
      if (cur.day !== 1) {
        expect(cur).toEqual({ ...prev, day: prev.day + 1 });
      } else {
        expect(prev.day).toBe(getLunarMonthDays(prev.year, prev.month, prev.isLeap));
      }
      prev = cur;
    }
    expect(prev).toMatchObject({ year: 2110, month: 12 });
    expect(prev.day).toBe(getLunarMonthDays(2110, 12, false));
  });

  it('round-trips every valid lunar date with the day clamped', () => {
    const arb = fc
      .record({
        year: fc.integer({ min: 1881, max: 2110 }),
        month: fc.integer({ min: 1, max: 12 }),
        day: fc.integer({ min: 0, max: 31 }),
        isLeap: fc.boolean(),
      })
      .map((l) => ({ ...l, isLeap: l.isLeap && getLeapMonthOfYear(l.year) === l.month }));
    fc.assert(
      fc.property(arb, (l) => {
        const len = getLunarMonthDays(l.year, l.month, l.isLeap);
        const expected = { ...l, day: Math.min(Math.max(l.day, 1), len) };
        expect(solarToLunar(lunarToSolar(l))).toEqual(expected);
      }),
      { numRuns: 5000 },
    );
  });
});
