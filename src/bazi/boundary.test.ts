import { describe, expect, it } from 'vitest';
import { jqTimeOf, moment } from '../calendar';
import { boundarySentence, findBoundaries } from './boundary';

describe('boundary notice', () => {
  it('names the other year and month pillars within 15 minutes before 立春', () => {
    const lichun = jqTimeOf(1990, 2);
    const notes = findBoundaries(new Date(lichun - 5 * 60_000), 'male', 'civil');
    const note = notes.find((n) => n.kind === 'lichun');
    expect(note).toMatchObject({ before: true, minutes: 5 });
    expect(note?.alternative.map((a) => a.label)).toEqual(['年柱', '月柱']);
    expect(note && boundarySentence(note)).toMatch(
      /^出生时刻在立春（1990-02-04 \d\d:\d\d）之前 5 分钟；若实际在其之后，年柱为庚午、月柱为戊寅。$/,
    );
  });

  it('says a birth in the boundary minute itself is less than a minute from it, on its side', () => {
    const note = findBoundaries(moment(1990, 6, 1, 5, 0, 30), 'male', 'lateZi').find(
      (n) => n.kind === 'hour',
    );
    expect(note && boundarySentence(note)).toBe(
      '出生时刻距时辰交界 05:00 不到 1 分钟，在其之后；若实际在其之前，时柱为壬寅。',
    );
  });

  it.each([
    ['a two-hour mark', moment(1990, 6, 1, 6, 50), 'hour', ['时柱']],
    ['midnight', moment(1990, 6, 1, 0, 10), 'day', ['日柱', '时柱']],
  ] as const)('names the pillars across %s', (_, m, kind, labels) => {
    const note = findBoundaries(m, 'female', 'civil').find((n) => n.kind === kind);
    expect(note?.alternative.map((a) => a.label)).toEqual(labels);
  });

  it.each([
    ['the middle of a 时辰', moment(1990, 6, 1, 8, 0)],
    ['16 minutes from a mark', moment(1990, 6, 1, 6, 44)],
  ])('says nothing in %s', (_, m) => {
    expect(findBoundaries(m, 'male', 'civil')).toEqual([]);
  });

  it('under 子时换日 the day turns at 23:00, not at midnight', () => {
    const at2305 = findBoundaries(moment(1990, 6, 1, 23, 5), 'male', 'nextDay');
    expect(at2305.find((n) => n.kind === 'hour')?.alternative.map((a) => a.label)).toEqual(['日柱', '时柱']);
    expect(findBoundaries(moment(1990, 6, 2, 0, 5), 'male', 'nextDay')).toEqual([]);
  });
});
