import { describe, expect, it } from 'vitest';
import type { BirthSnapshot } from '../../bazi';
import { moment } from '../../calendar';
import { standardTimeEntry } from './entry';

const entry: BirthSnapshot = {
  calType: 'lunar',
  year: 1988,
  month: 6,
  day: 1,
  isLeapMonth: false,
  hour: 0,
  minute: 30,
  gender: 'female',
  regionProvince: 2,
  regionCity: 1,
  regionCounty: 0,
  regionName: '河北省 唐山市 路南区',
  regionLng: 118.18,
};

describe('the standard-time entry', () => {
  it('moves a lunar entry back across the start of its month, keeping everything else', () => {
    // 六月初一 of lunar 1988 is 1988-07-14; one hour before 00:30 is 07-13 23:30, 五月三十.
    const moved = standardTimeEntry(entry, moment(1988, 7, 13, 23, 30));
    expect(moved).toEqual({ ...entry, month: 5, day: 30, hour: 23, minute: 30 });
  });

  it('moves a Gregorian entry to the previous day', () => {
    const solar = { ...entry, calType: 'solar' as const, month: 7, day: 14 };
    expect(standardTimeEntry(solar, moment(1988, 7, 13, 23, 30))).toMatchObject({
      month: 7,
      day: 13,
      hour: 23,
    });
  });
});
