import { describe, expect, it } from 'vitest';
import { moment } from '../../../calendar';
import { summerTimeOf } from './dst';

describe('summer time of 1986–1991', () => {
  it.each([
    // 1986: from 05-04 02:00 to 09-14 02:00 (back to 01:00).
    ['a summer afternoon', moment(1986, 7, 1, 15, 0), 'summer', '1986-07-01T14:00'],
    ['the skipped hour', moment(1986, 5, 4, 2, 30), 'skipped', null],
    ['the hour that came twice', moment(1986, 9, 14, 1, 30), 'repeated', '1986-09-14T00:30'],
    ['just after the spring change', moment(1986, 5, 4, 3, 0), 'summer', '1986-05-04T02:00'],
    ['a summer day of 1991', moment(1991, 8, 1, 0, 30), 'summer', '1991-07-31T23:30'],
  ])('%s', (_, m, kind, standard) => {
    const info = summerTimeOf(m);
    expect(info?.kind).toBe(kind);
    if (standard)
      expect(info && 'standard' in info && info.standard.toISOString().slice(0, 16)).toBe(standard);
  });

  it.each([
    ['winter of 1987', moment(1987, 1, 10, 12)],
    ['summer of 1985', moment(1985, 7, 1, 12)],
    ['summer of 1992', moment(1992, 7, 1, 12)],
    ['after the autumn change', moment(1986, 9, 14, 2, 0)],
  ])('none in %s', (_, m) => {
    expect(summerTimeOf(m)).toBeNull();
  });
});
