import { describe, expect, it } from 'vitest';
import { moment } from '../calendar';
import {
  type BirthSnapshot,
  birthRangeError,
  birthToDate,
  birthToLunar,
  defaultSnapshot,
  isSetFlag,
  parseSnapshot,
  type RegionCounts,
} from './birthInput';
import { birthOutOfRange } from './errors';

// Written out rather than taken from defaultSnapshot: the defaults below are checked against it.
const BASE: BirthSnapshot = {
  calType: 'solar',
  year: 1990,
  month: 6,
  day: 15,
  isLeapMonth: false,
  hour: 8,
  minute: 30,
  gender: 'male',
  regionProvince: -1,
  regionCity: -1,
  regionCounty: -1,
  regionName: '',
  regionLng: null,
};

// Four provinces; province 3 has one city with two counties, province 1 a city without counties.
const city = (counties: number) => ({ counties: Array.from({ length: counties }, (_, i) => `县${i}`) });
const REGIONS: RegionCounts = [
  { cities: [city(3)] },
  { cities: [city(0)] },
  { cities: [] },
  { cities: [city(2)] },
];

const valid = (patch: Record<string, unknown>) => parseSnapshot({ ...BASE, ...patch }, 'clamp', REGIONS);
const stored = (patch: Record<string, unknown>) => parseSnapshot({ ...BASE, ...patch }, 'strict');

describe('parseSnapshot, clamping', () => {
  it.each([
    ['year 1700', { year: 1700 }, { year: 1882 }],
    ['year 2200', { year: 2200 }, { year: 2099 }],
    ['month 13', { month: 13 }, { month: 12 }],
    ['hour 24 and minute −5', { hour: 24, minute: -5 }, { hour: 23, minute: 0 }],
    ['an unknown hour', { hour: null, minute: null }, { hour: null, minute: null }],
    ['an unknown hour with a stray minute', { hour: null, minute: 30 }, { hour: null, minute: null }],
    ['a missing hour, which is no unknown one', { hour: undefined }, { hour: 0 }],
    ['fractions', { year: 1990.9, day: 15.7, hour: 8.99 }, { year: 1990, day: 15, hour: 8 }],
    ['solar 2023-02-31', { year: 2023, month: 2, day: 31 }, { day: 28 }],
    ['a 29-day lunar month with day 30', { calType: 'lunar', year: 2023, month: 1, day: 30 }, { day: 29 }],
    ['a solar entry with a leap flag', { isLeapMonth: true }, { isLeapMonth: false }],
    [
      'a leap flag on a month with no leap repetition',
      { calType: 'lunar', year: 2023, month: 3, isLeapMonth: true },
      { isLeapMonth: false },
    ],
    [
      'a leap flag on the leap month itself',
      { calType: 'lunar', year: 2023, month: 2, day: 30, isLeapMonth: true },
      { isLeapMonth: true, day: 29 },
    ],
    ['an empty gender', { gender: '' }, { gender: 'male' }],
    ['an upper-case gender', { gender: 'FEMALE' }, { gender: 'male' }],
    ['an upper-case calendar type', { calType: 'LUNAR' }, { calType: 'solar' }],
    ['a longitude of 200', { regionLng: 200 }, { regionLng: 140 }],
    ['a longitude given as text', { regionLng: '116' }, { regionLng: null }],
    ['a longitude with a fraction', { regionLng: 116.4074 }, { regionLng: 116.4074 }],
    [
      'a western longitude abroad',
      { timeZone: 'America/Vancouver', regionLng: -123.12 },
      { regionLng: -123.12 },
    ],
    ['a longitude past 180 abroad', { timeZone: 'Asia/Tokyo', regionLng: 200 }, { regionLng: 180 }],
    ['a western longitude in China', { regionLng: -123.12 }, { regionLng: 70 }],
    ['a region name of 100 characters', { regionName: '名'.repeat(100) }, { regionName: '名'.repeat(80) }],
    [
      'a region name of emoji cut at a whole one',
      { regionName: '😀'.repeat(41) },
      { regionName: '😀'.repeat(40) },
    ],
    [
      'a stored leap flag of 1 on the leap month',
      { calType: 'lunar', year: 2023, month: 2, isLeapMonth: 1 },
      { isLeapMonth: true },
    ],
    [
      'a leap flag stored as "false"',
      { calType: 'lunar', year: 2023, month: 2, isLeapMonth: 'false' },
      { isLeapMonth: false },
    ],
    ['a lunar entry of lunar year 1881', { calType: 'lunar', year: 1881, month: 12, day: 1 }, { year: 1881 }],
    ['a solar entry of 1881', { year: 1881 }, { year: 1882 }],
  ])('%s', (_, patch, expected) => {
    expect(valid(patch)).toMatchObject(expected);
  });

  it.each([
    ['an existing county', [3, 0, 1], [3, 0, 1]],
    ['a city that does not exist', [3, 99, 0], [-1, -1, -1]],
    ['a county beyond the city’s counties', [0, 0, 3], [-1, -1, -1]],
    ['a city without counties and county −1', [1, 0, -1], [1, 0, -1]],
    ['a city with counties and county −1', [0, 0, -1], [-1, -1, -1]],
    ['a province without cities', [2, 0, -1], [-1, -1, -1]],
  ])('region indices: %s', (_, [p, c, k], expected) => {
    const s = valid({
      regionProvince: p,
      regionCity: c,
      regionCounty: k,
      regionName: '某地',
      regionLng: 100.5,
    });
    expect([s.regionProvince, s.regionCity, s.regionCounty]).toEqual(expected);
    expect([s.regionName, s.regionLng]).toEqual(['某地', 100.5]);
  });

  it('keeps the field order of the entry', () => {
    expect(Object.keys(valid({}))).toEqual(Object.keys(BASE));
  });

  it('keeps region positions as given when no region list is passed', () => {
    const s = parseSnapshot({ ...BASE, regionProvince: 5.5, regionCity: 99, regionCounty: 2 }, 'clamp');
    expect([s.regionProvince, s.regionCity, s.regionCounty]).toEqual([5, 99, 2]);
  });
});

describe('the zone of an entry', () => {
  it.each<[string, unknown, string | null, 'kept' | 'refused']>([
    ['no zone (a record from before births abroad)', undefined, null, 'kept'],
    ['null, China’s civil time', null, null, 'kept'],
    ['a zone the runtime knows', 'America/Vancouver', 'America/Vancouver', 'kept'],
    ['a zone name that is none', 'Mars/Olympus', null, 'refused'],
    ['an empty zone name', '', null, 'refused'],
    ['a zone given as a number', 8, null, 'refused'],
  ])('%s: clamped to %s, strictly %s', (_, timeZone, clamped, strictly) => {
    const entry = { ...BASE, timeZone };
    expect(parseSnapshot(entry, 'clamp').timeZone ?? null).toBe(clamped);
    const strict = parseSnapshot(entry, 'strict');
    expect(strict === null ? 'refused' : 'kept').toBe(strictly);
    expect(strict?.timeZone ?? null).toBe(strictly === 'kept' ? clamped : null);
  });

  it('leaves the field out for Beijing time, so an old record reads back unchanged', () => {
    expect(parseSnapshot({ ...BASE, timeZone: null }, 'strict')).toEqual(BASE);
    expect(Object.keys(parseSnapshot(BASE, 'clamp'))).not.toContain('timeZone');
  });
});

describe('parseSnapshot, strict', () => {
  it.each([
    ['a day past the month’s end, kept as entered', { year: 2023, month: 4, day: 31 }, { day: 31 }],
    [
      'a leap flag on a month with no leap repetition, kept as entered',
      { calType: 'lunar', year: 2023, month: 3, isLeapMonth: true },
      { isLeapMonth: true },
    ],
    ['a longitude of 200, limited as the chart uses it', { regionLng: 200 }, { regionLng: 140 }],
    [
      'a zone abroad',
      { timeZone: 'Europe/Berlin', regionLng: 13.4 },
      { timeZone: 'Europe/Berlin', regionLng: 13.4 },
    ],
    [
      'a region name of emoji cut at a whole one',
      { regionName: '😀'.repeat(41) },
      { regionName: '😀'.repeat(40) },
    ],
    [
      'lunar 1881 falling in January 1882',
      { calType: 'lunar', year: 1881, month: 12, day: 1 },
      { year: 1881 },
    ],
    ['an unknown hour', { hour: null, minute: null }, { hour: null, minute: null }],
    ['an unknown hour with a stray minute', { hour: null, minute: 5 }, { hour: null, minute: null }],
  ])('keeps %s', (_, patch, expected) => {
    expect(stored(patch)).toMatchObject(expected);
  });

  it.each([
    ['year 1700', { year: 1700 }],
    ['a solar 1881', { year: 1881 }],
    ['an hour given as text', { hour: '8' }],
    ['a missing hour', { hour: undefined }],
    ['a known hour without its minute', { minute: null }],
    ['day 32', { day: 32 }],
    ['lunar 1881 falling in 1881', { calType: 'lunar', year: 1881, month: 11, day: 1 }],
    ['lunar 2099 falling in 2100', { calType: 'lunar', year: 2099, month: 12, day: 20 }],
  ])('rejects %s', (_, patch) => {
    expect(stored(patch)).toBeNull();
  });

  it.each([null, [], 'text'])('rejects a value that is no entry: %j', (value) => {
    expect(parseSnapshot(value, 'strict')).toBeNull();
  });
});

describe('isSetFlag', () => {
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [[], true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    ['false', false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('flag %j counts as set: %s', (value, set) => {
    expect(isSetFlag(value)).toBe(set);
  });
});

describe('birth moment and lunar date', () => {
  it('a solar entry is its own wall clock', () => {
    expect(birthToDate(BASE)).toEqual(moment(1990, 6, 15, 8, 30));
  });

  it('an unknown hour is cast for noon of the day', () => {
    expect(birthToDate({ ...BASE, hour: null, minute: null })).toEqual(moment(1990, 6, 15, 12));
  });

  it('a lunar entry is converted, in the leap month when flagged', () => {
    const lunar = { ...BASE, calType: 'lunar' as const, year: 2023, month: 2, day: 1 };
    expect(birthToDate(lunar)).toEqual(moment(2023, 2, 20, 8, 30));
    expect(birthToDate({ ...lunar, isLeapMonth: true })).toEqual(moment(2023, 3, 22, 8, 30));
  });

  it('a lunar entry of lunar 1881 that falls in January 1882 is valid', () => {
    const s = valid({ calType: 'lunar', year: 1881, month: 12, day: 1 });
    expect(birthRangeError(s)).toBeNull();
    expect(birthToDate(s)).toEqual(moment(1882, 1, 20, 8, 30));
  });

  it.each([
    [
      'late in lunar 2099, falling in 2100',
      { calType: 'lunar', year: 2099, month: 12, day: 1 },
      '2100-01-10',
    ],
    [
      'early in lunar 1881, falling in 1881',
      { calType: 'lunar', year: 1881, month: 11, day: 1 },
      '1881-12-21',
    ],
  ])('a lunar entry %s is reported out of range, never moved', (_, patch, date) => {
    const s = valid(patch);
    expect(s).toMatchObject(patch);
    expect(birthRangeError(s)).toBe(birthOutOfRange(date));
    expect(() => birthToDate(s)).toThrow(birthOutOfRange(date));
  });

  it('an unvalidated solar entry of 2100 is out of range', () => {
    expect(() => birthToDate({ ...BASE, year: 2100, month: 1, day: 10 })).toThrow(
      birthOutOfRange('2100-01-10'),
    );
  });

  it('the last day of 2099 is in range', () => {
    expect(birthRangeError({ ...BASE, year: 2099, month: 12, day: 31 })).toBeNull();
  });

  it('toLunar of the solar entry 1882-01-20 is lunar 1881', () => {
    expect(birthToLunar({ ...BASE, year: 1882, month: 1, day: 20 })).toEqual({
      year: 1881,
      month: 12,
      day: 1,
      isLeap: false,
    });
  });

  it('toLunar of a lunar entry is the entry itself', () => {
    const s = { ...BASE, calType: 'lunar' as const, year: 2023, month: 2, day: 5, isLeapMonth: true };
    expect(birthToLunar(s)).toEqual({ year: 2023, month: 2, day: 5, isLeap: true });
  });
});

describe('defaults', () => {
  it('take the date and time of the given moment', () => {
    expect(defaultSnapshot(moment(2026, 3, 7, 21, 45))).toEqual({
      ...BASE,
      year: 2026,
      month: 3,
      day: 7,
      hour: 21,
      minute: 45,
    });
  });

  it('keep the year within range', () => {
    expect(defaultSnapshot(moment(2104, 2, 29, 1, 0))).toMatchObject({ year: 2099, month: 2, day: 28 });
  });
});
