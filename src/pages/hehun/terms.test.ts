import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { castChart, compareCharts, defaultSnapshot, LINK_TERMS } from '../../bazi';
import { moment } from '../../calendar';
import { KNOWLEDGE_ENTRIES } from '../../knowledge';

const NOW = moment(2027, 1, 3, 12, 0);
const birth = fc.record({
  year: fc.integer({ min: 1900, max: 2050 }),
  month: fc.integer({ min: 1, max: 12 }),
  day: fc.integer({ min: 1, max: 28 }),
  hour: fc.integer({ min: 0, max: 23 }),
  gender: fc.constantFrom('male' as const, 'female' as const),
});
const cast = (b: { year: number; month: number; day: number; hour: number; gender: 'male' | 'female' }) =>
  castChart({ ...defaultSnapshot(NOW), calType: 'solar', ...b, minute: 0 }, { now: NOW });

describe('the terms a comparison links to', () => {
  const titles = new Set(KNOWLEDGE_ENTRIES.map((e) => e.title));

  it.each(LINK_TERMS)('%s has an entry of that title in the knowledge base', (term) => {
    expect(titles.has(term)).toBe(true);
  });

  it('are the only terms any pair of charts names', () => {
    fc.assert(
      fc.property(birth, birth, (x, y) => {
        for (const link of compareCharts(cast(x), cast(y)).links) expect(LINK_TERMS).toContain(link.term);
      }),
      { numRuns: 200 },
    );
  });
});
