import fc from 'fast-check';
import { expect, it } from 'vitest';
import { birthRangeError, parseSnapshot } from './birthInput';
import { castChart } from './chart';
import { getDetailXiYongShen } from './xiYongShen';

const entry = fc.record({
  calType: fc.constantFrom('solar', 'lunar'),
  year: fc.integer({ min: 1882, max: 2099 }),
  month: fc.integer({ min: 1, max: 12 }),
  day: fc.integer({ min: 1, max: 31 }),
  isLeapMonth: fc.boolean(),
  hour: fc.integer({ min: 0, max: 23 }),
  minute: fc.integer({ min: 0, max: 59 }),
  gender: fc.constantFrom('male', 'female'),
  regionProvince: fc.constant(-1),
  regionCity: fc.constant(-1),
  regionCounty: fc.constant(-1),
  regionName: fc.constant(''),
  regionLng: fc.option(fc.double({ min: 73, max: 135, noNaN: true }), { nil: null }),
});

it('every part of a chart shows the same favourable elements', () => {
  fc.assert(
    fc.property(
      entry,
      fc.integer({ min: Date.UTC(1882, 1, 10), max: Date.UTC(2099, 11, 1) }),
      (raw, nowMs) => {
        const s = parseSnapshot(raw, 'clamp', []);
        fc.pre(birthRangeError(s) === null);
        const chart = castChart(s, { now: new Date(nowMs) });
        const favoured = getDetailXiYongShen(chart.bazi);
        expect(favoured.length).toBeGreaterThanOrEqual(2);
        expect(chart.detail.xiYongShen).toEqual(favoured);
        expect(chart.wuxing.xiYongShen).toEqual(favoured);
        expect(chart.beginner.preferences).toEqual(favoured);
        const wuxingItem = chart.beginner.items.find((i) => i.key === 'wuxing');
        expect(wuxingItem?.summary).toContain(`五行偏好为${favoured.join('、')}`);
      },
    ),
    { numRuns: 300 },
  );
});
