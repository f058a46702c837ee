import fc from 'fast-check';
import { expect, it } from 'vitest';
import { birthRangeError, parseSnapshot } from './birthInput';
import { castChart } from './chart';
import { birthEntryArb } from './testBirthArb';
import { getDetailXiYongShen } from './xiYongShen';

const entry = birthEntryArb(1882, { min: 73, max: 135 });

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
