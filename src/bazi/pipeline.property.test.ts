import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dayNumber, moment, solarToLunar, toTrueSolarTime } from '../calendar';
import { solveAnalysis } from './analysis';
import { buildBeginnerSummary } from './beginner';
import { birthRangeError, birthToDate, defaultSnapshot, parseSnapshot } from './birthInput';
import { castChart } from './chart';
import { solveDaYun } from './dayun';
import { solveDetail } from './detail';
import { solveBazi } from './pillars';
import { solveQiYun } from './qiyun';
import { birthEntryArb } from './testBirthArb';
import { solveWuXing } from './wuxingEnergy';

const entry = birthEntryArb(1881, { min: 70, max: 140 });

const nowArb = fc.integer({ min: Date.UTC(1882, 1, 10), max: Date.UTC(2099, 11, 1) });

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

it('every birth in range gives a whole, consistent chart', () => {
  fc.assert(
    fc.property(entry, nowArb, (raw, nowMs) => {
      const s = parseSnapshot(raw, 'clamp', []);
      const rangeError = birthRangeError(s);
      if (rangeError) {
        expect(() => birthToDate(s)).toThrow(rangeError);
        return;
      }
      const entered = birthToDate(s);
      const m = s.regionLng === null ? entered : toTrueSolarTime(entered, s.regionLng);
      // Every accepted birth gets a chart, also where true solar time moves it into 1881 or 2100.
      const year = m.getUTCFullYear();
      const bazi = solveBazi(m, s.gender);
      const qiyun = solveQiYun(bazi, m);
      const dayun = solveDaYun(bazi, qiyun, year);
      const detail = solveDetail(bazi, qiyun, dayun, year, new Date(nowMs));
      const wuxing = solveWuXing(bazi);
      const cards = solveAnalysis(bazi, wuxing);
      const summary = buildBeginnerSummary(bazi, { wuxing }, detail);

      // A lunar entry without a shift lands on its own lunar date.
      if (s.calType === 'lunar' && s.regionLng === null) {
        expect(solarToLunar(m)).toEqual({ year: s.year, month: s.month, day: s.day, isLeap: s.isLeapMonth });
      }

      // Luck: a start within ten and a half years, never before the birth; eight steps of ten years.
      expect(qiyun.startYears).toBeGreaterThanOrEqual(0);
      expect(qiyun.startYears).toBeLessThanOrEqual(10);
      expect(qiyun.startMonths).toBeLessThan(12);
      expect(qiyun.startDays).toBeLessThan(30);
      const handOver = dayNumber(
        moment(...(qiyun.jiaoYunDateStr.split('-').map(Number) as [number, number, number])),
      );
      expect(handOver).toBeGreaterThanOrEqual(dayNumber(m));
      expect(dayun).toHaveLength(8);
      const starts = dayun.map((d) => d.ageRange.split('-').map(Number));
      expect(starts[0][0]).toBeGreaterThanOrEqual(1);
      starts.forEach(([from, to], h) => {
        expect(to - from).toBe(10);
        if (h > 0) expect(from).toBe(starts[h - 1][1]);
      });
      expect(dayun.flatMap((d) => d.liuNians.map((l) => l.year))).toEqual(
        Array.from({ length: 80 }, (_, i) => qiyun.jiaoYunYear + i),
      );

      // Counts that add up.
      const hidden = sum(detail.pillars.map((p) => p.hiddenGan.length));
      expect(sum(detail.wuxingStrength.map((w) => w.count))).toBe(4 + hidden);
      expect(sum(detail.shiShenDist.map((d) => d.count))).toBe(3 + hidden);
      for (const w of detail.wuxingStrength) {
        expect(w.score).toBeGreaterThanOrEqual(0);
        expect(w.score).toBeLessThanOrEqual(100);
      }
      expect([2, 3]).toContain(detail.xiYongShen.length);

      // Scores in range, the strongest at 100.
      for (const w of wuxing.scores) expect(w.score).toBeGreaterThanOrEqual(0);
      expect(Math.max(...wuxing.scores.map((w) => w.score))).toBe(100);
      expect(wuxing.xiYongShen).toEqual(detail.xiYongShen);

      // Timeline: at most one current luck entry, a year row of ten, a month row of twelve or none.
      const luck = detail.dayunTimeline;
      expect(luck.filter((e) => e.type === 'dayun')).toHaveLength(8);
      expect(luck.filter((e) => e.isCurrent).length).toBeLessThanOrEqual(1);
      expect(luck.findIndex((e) => e.type === 'xiaoyun')).toBeLessThanOrEqual(0);
      expect(detail.liunianList).toHaveLength(10);
      expect(detail.liunianList.filter((e) => e.isCurrent).length).toBeLessThanOrEqual(1);
      expect([0, 12]).toContain(detail.liuyueList.length);
      expect(detail.liuyueList.filter((e) => e.isCurrent).length).toBeLessThanOrEqual(1);
      // One reckoning: a flowing year's age is the luck age of that year, and each luck card reads
      // the start of its step's range, which is the age of the step's first year.
      for (const e of detail.liunianList) expect(e.age).toBe(e.year - qiyun.jiaoYunYear + starts[0][0]);
      luck
        .filter((e) => e.type === 'dayun')
        .forEach((e, h) => {
          expect(e.age).toBe(`虚岁${starts[h][0]}`);
          expect(e.startYear).toBe(dayun[h].liuNians[0].year);
        });

      // Cards and summary.
      expect(cards.map((c) => c.category)).toEqual(['personality', 'career', 'marriage', 'health']);
      expect(cards[3].summary.endsWith('…')).toBe(true);
      expect(summary.items).toHaveLength(5);
      expect(summary.tenGods.length).toBeLessThanOrEqual(3);
      expect(summary.shensha.length).toBeLessThanOrEqual(6);
    }),
    { numRuns: 300 },
  );
});

describe('births at either end of the range', () => {
  const NOW = moment(2026, 5, 1, 9);
  const snapshot = (year: number, month: number, day: number, hour: number, minute: number, lng: number) =>
    parseSnapshot({ ...defaultSnapshot(NOW), year, month, day, hour, minute, regionLng: lng }, 'clamp', []);

  it.each([
    [
      '1882-01-01 00:30 at 75°E falls on 1881-12-31 by true solar time',
      snapshot(1882, 1, 1, 0, 30, 75),
      1881,
    ],
    [
      '2099-12-31 23:30 at 135°E falls on 2100-01-01 by true solar time',
      snapshot(2099, 12, 31, 23, 30, 135),
      2100,
    ],
  ])('%s and still gets a chart', (_, s, year) => {
    const chart = castChart(s, { now: NOW });
    expect(chart.moment.getUTCFullYear()).toBe(year);
    expect(chart.dayun).toHaveLength(8);
  });

  it('every minute of the first and last two days at any longitude gets a chart', () => {
    const day = fc.constantFrom([1882, 1, 1], [1882, 1, 2], [2099, 12, 30], [2099, 12, 31]);
    fc.assert(
      fc.property(
        day,
        fc.integer({ min: 0, max: 1439 }),
        fc.double({ min: 70, max: 140, noNaN: true }),
        (d, t, lng) => {
          const s = snapshot(d[0], d[1], d[2], Math.floor(t / 60), t % 60, lng);
          expect(birthRangeError(s)).toBeNull();
          expect(castChart(s, { now: NOW }).bazi.yearPillar).toHaveLength(2);
        },
      ),
      { numRuns: 1000 },
    );
  });
});
