import { describe, expect, it } from 'vitest';
import { cutUnits } from './textCut';

describe('cutUnits', () => {
  it.each([
    ['ascii', 'abcdef', 4, 'abcd'],
    ['a pair kept whole', 'ab😀c', 4, 'ab😀'],
    ['a pair that the cut would split', 'abc😀', 4, 'abc'],
    ['a text that already ends in half a pair', 'ab\ud83d', 4, 'ab'],
  ])('cuts %s without splitting a surrogate pair', (_, text, max, out) => {
    expect(cutUnits(text, max)).toBe(out);
  });
});
