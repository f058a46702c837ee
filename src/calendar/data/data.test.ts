import { describe, expect, it } from 'vitest';
import { KNOWN_LEAP_MONTHS } from '../testLeapMonths';
import { FALLBACK_JIE } from './fallbackJie';
import { SOLAR_TERM_ROWS } from './solarTerms';
import { YEAR_CODES } from './yearCodes';

// A decoder of its own, so that a fault in the packing and the same fault in the app's decoder cannot hide each other.
const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const FIELDS = [
  'jqDay',
  'jqHour',
  'jqMin',
  'lMonth',
  'jqNDay',
  'zqDay',
  'zqHour',
  'zqMin',
  'lDays',
  'lDaysA',
  'leapFlag',
] as const;
type Row = Record<(typeof FIELDS)[number] | 'id' | 'nian' | 'jqMonth', number>;

function decodeRows(packed: string): Row[] {
  const rows: Row[] = [];
  for (let k = 0; k * 11 < packed.length; k++) {
    const row = { id: k + 1, nian: 1882 + Math.floor(k / 12), jqMonth: (k % 12) + 1 } as Row;
    FIELDS.forEach((field, i) => {
      row[field] = ALPHABET.indexOf(packed[k * 11 + i]);
    });
    rows.push(row);
  }
  return rows;
}

const rows = decodeRows(SOLAR_TERM_ROWS);
const row = (id: number) => rows[id - 1];
const DAY_MS = 86_400_000;
const dayOf = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / DAY_MS;
const dateOf = (n: number) => new Date(n * DAY_MS).toISOString().slice(0, 10);

type LunarMonth = { year: number; month: number; isLeap: boolean; start: number; days: number };

// The lunar months of 1881..2110 laid out from the base date with the year codes alone.
function walkMonths(): LunarMonth[] {
  const months: LunarMonth[] = [];
  let start = dayOf(1881, 1, 30);
  YEAR_CODES.forEach((code, i) => {
    const leap = code & 0xf;
    for (let m = 1; m <= 12; m++) {
      const days = code & (0x10000 >> m) ? 30 : 29;
      months.push({ year: 1881 + i, month: m, isLeap: false, start, days });
      start += days;
      if (m === leap) {
        const leapDays = code & 0x10000 ? 30 : 29;
        months.push({ year: 1881 + i, month: m, isLeap: true, start, days: leapDays });
        start += leapDays;
      }
    }
  });
  return months;
}

const months = walkMonths();
const monthAt = (day: number) => {
  const found = months.find((mo) => mo.start <= day && day < mo.start + mo.days);
  if (!found) throw new Error(`no lunar month holds ${dateOf(day)}`);
  return found;
};
const newYear = (year: number) =>
  dateOf(months.find((mo) => mo.year === year && mo.month === 1)?.start ?? Number.NaN);

describe('packed solar-term rows', () => {
  it('hold 2,616 rows of 11 characters from the alphabet', () => {
    expect(SOLAR_TERM_ROWS.length).toBe(2616 * 11);
    expect(SOLAR_TERM_ROWS).toMatch(/^[0-9A-Za-z]+$/);
  });

  it.each([
    // id, jie day hour minute, principal term day hour minute (null where only the jie is fixed)
    [1, 5, 15, 32, 20, 9, 3],
    [2, 4, 3, 20, 19, 1, 5],
    [18, 6, 10, 21, 22, 3, 19],
    [31, 7, 2, 45, 22, 20, 11],
    [601, 6, 20, 46, 21, 14, 7],
    [3, 5, 23, 31, null, null, null], // 惊蛰 1882
    [30, 5, 16, 9, null, null, null], // 芒种 1884
    [216, 7, 15, 53, null, null, null], // 大雪 1899
    [217, 6, 3, 8, null, null, null], // 小寒 1900
  ])('row %i keeps its published term moments', (id, jqDay, jqHour, jqMin, zqDay, zqHour, zqMin) => {
    const r = row(id);
    expect([r.jqDay, r.jqHour, r.jqMin]).toEqual([jqDay, jqHour, jqMin]);
    if (zqDay !== null) expect([r.zqDay, r.zqHour, r.zqMin]).toEqual([zqDay, zqHour, zqMin]);
  });

  it.each([
    [2, 12, 16, 29, 0, 0],
    [18, 5, 2, 29, 29, 0],
    [31, 5, 15, 29, 0, 1],
    [601, 11, 29, 30, 0, 0],
    // 1882-01-05 is day 16 of the 30-day eleventh month begun by the new moon of 1881-12-21
    [1, 11, 16, 30, 0, 0],
  ])('row %i carries the lunar facts of its jie day', (id, lMonth, jqNDay, lDays, lDaysA, leapFlag) => {
    const r = row(id);
    expect([r.lMonth, r.jqNDay, r.lDays, r.lDaysA, r.leapFlag]).toEqual([
      lMonth,
      jqNDay,
      lDays,
      lDaysA,
      leapFlag,
    ]);
  });

  it('every row agrees with the lunar calendar of the year codes', () => {
    let prevJieDay = dayOf(1881, 12, FALLBACK_JIE[1881][11][1]);
    const faults: string[] = [];
    for (const r of rows) {
      const jieDay = dayOf(r.nian, r.jqMonth, r.jqDay);
      const mo = monthAt(jieDay);
      const between = months.find((x) => x.start > prevJieDay && x.start + x.days - 1 < jieDay);
      const expected = [mo.month, jieDay - mo.start + 1, mo.days, between?.days ?? 0, mo.isLeap ? 1 : 0];
      const actual = [r.lMonth, r.jqNDay, r.lDays, r.lDaysA, r.leapFlag];
      if (expected.join() !== actual.join()) faults.push(`row ${r.id}: ${actual} instead of ${expected}`);
      prevJieDay = jieDay;
    }
    expect(faults).toEqual([]);
  });

  it('terms stay in their month, a principal term about 15 days after its jie, jie about a month apart', () => {
    const faults: string[] = [];
    const minutes = (r: Row, d: number, h: number, m: number) =>
      Date.UTC(r.nian, r.jqMonth - 1, d, h, m) / 60_000;
    let prevJie = Date.UTC(1881, 11, 7, 6, 14) / 60_000;
    for (const r of rows) {
      const jie = minutes(r, r.jqDay, r.jqHour, r.jqMin);
      const zq = minutes(r, r.zqDay, r.zqHour, r.zqMin);
      const gapDays = (jie - prevJie) / 1440;
      if (new Date(jie * 60_000).getUTCMonth() !== r.jqMonth - 1)
        faults.push(`row ${r.id}: jie outside its month`);
      if (r.jqHour > 23 || r.jqMin > 59 || r.zqHour > 23 || r.zqMin > 59)
        faults.push(`row ${r.id}: bad clock`);
      if (zq - jie < 14 * 1440 || zq - jie > 16.2 * 1440)
        faults.push(`row ${r.id}: principal term ${zq - jie} min on`);
      if (gapDays < 29.2 || gapDays > 31.7)
        faults.push(`row ${r.id}: ${gapDays.toFixed(2)} days after the last jie`);
      prevJie = jie;
    }
    expect(faults).toEqual([]);
  });
});

describe('lunar year codes', () => {
  it('cover 1881..2110 with valid codes and year lengths', () => {
    expect(YEAR_CODES).toHaveLength(230);
    for (const code of YEAR_CODES) {
      expect(code).toBeLessThan(0x20000);
      expect(code & 0xf).toBeLessThanOrEqual(12);
      if ((code & 0xf) === 0) expect(code & 0x10000).toBe(0);
    }
    const yearDays = YEAR_CODES.map((_, i) =>
      months.filter((mo) => mo.year === 1881 + i).reduce((n, mo) => n + mo.days, 0),
    );
    expect(yearDays.filter((n) => ![353, 354, 355, 383, 384, 385].includes(n))).toEqual([]);
  });

  it.each([
    [1881, '1881-01-30'],
    [1882, '1882-02-18'],
    [1900, '1900-01-31'],
    [1949, '1949-01-29'],
    [1984, '1984-02-02'],
    [2000, '2000-02-05'],
    [2024, '2024-02-10'],
    [2033, '2033-01-31'],
    [2099, '2099-01-21'],
  ])('lunar year %i begins on %s', (year, date) => {
    expect(newYear(year)).toBe(date);
  });

  it.each(KNOWN_LEAP_MONTHS)('lunar year %i has leap month %i', (year, leap) => {
    expect(YEAR_CODES[year - 1881] & 0xf).toBe(leap);
  });
});

describe('fallback jie moments', () => {
  it.each([1881, 2100])('%i has twelve jie moments, one per month in order', (year) => {
    const entries = FALLBACK_JIE[year];
    expect(entries.map((e) => e[0])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const [, day, hour, minute, second] of entries) {
      expect(day >= 3 && day <= 9 && hour < 24 && minute < 60 && second < 60).toBe(true);
    }
  });

  it('keep the published seconds', () => {
    expect(FALLBACK_JIE[1881][1]).toEqual([2, 3, 23, 17, 38]);
    expect(FALLBACK_JIE[2100][11]).toEqual([12, 7, 9, 40, 7]);
  });

  it('meet the rows at both ends about a month apart', () => {
    const [, d1, h1, m1] = FALLBACK_JIE[1881][11];
    const first = row(1);
    const gapStart =
      (Date.UTC(1882, 0, first.jqDay, first.jqHour, first.jqMin) - Date.UTC(1881, 11, d1, h1, m1)) / DAY_MS;
    const last = row(2616);
    const [, d2, h2, m2] = FALLBACK_JIE[2100][0];
    const gapEnd =
      (Date.UTC(2100, 0, d2, h2, m2) - Date.UTC(2099, 11, last.jqDay, last.jqHour, last.jqMin)) / DAY_MS;
    expect(gapStart).toBeGreaterThan(29);
    expect(gapStart).toBeLessThan(30);
    expect(gapEnd).toBeGreaterThan(29);
    expect(gapEnd).toBeLessThan(30);
  });
});
