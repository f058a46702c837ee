import { describe, expect, it } from 'vitest';
import { moment } from '../calendar';
import { type BirthSnapshot, defaultSnapshot } from './birthInput';
import { castChart, type ZiRule } from './chart';

const NOW = moment(2026, 6, 1, 12);

function birth(patch: Partial<BirthSnapshot>): BirthSnapshot {
  return { ...defaultSnapshot(moment(1900, 1, 1, 23, 30)), ...patch };
}

describe('子时 schools', () => {
  // 1900-01-01 is a 甲戌 day; 1900-01-02 is 乙亥.
  it.each<[ZiRule, string, string, string]>([
    ['civil', '甲戌', '甲子', '申酉'],
    ['lateZi', '甲戌', '丙子', '申酉'],
    ['nextDay', '乙亥', '丙子', '申酉'],
  ])('23:30 on a 甲 day under %s: day %s, hour %s', (ziRule, day, hour, kongWang) => {
    const chart = castChart(birth({}), { now: NOW, ziRule });
    expect(chart.ziRule).toBe(ziRule);
    expect([chart.bazi.dayPillar, chart.bazi.hourPillar]).toEqual([day, hour]);
    expect(chart.bazi.dayGan).toBe(day[0]);
    expect(chart.bazi.kongWang).toBe(kongWang);
    // The dates shown stay those of the moment.
    expect(chart.bazi.birthDateStr).toBe('1900-01-01');
  });

  // 1990-05-15 is a 庚辰 day and 1990-05-16 辛巳: both schools take 辛's 子 hour, 戊子.
  it.each<[ZiRule | undefined, string, string]>([
    [undefined, '庚辰', '戊子'],
    ['lateZi', '庚辰', '戊子'],
    ['nextDay', '辛巳', '戊子'],
    ['civil', '庚辰', '丙子'],
  ])('1990-05-15 23:30 under %s: day %s, hour %s', (ziRule, day, hour) => {
    const chart = castChart(birth({ year: 1990, month: 5, day: 15 }), { now: NOW, ziRule });
    expect(chart.ziRule).toBe(ziRule ?? 'lateZi');
    expect([chart.bazi.dayPillar, chart.bazi.hourPillar]).toEqual([day, hour]);
  });

  it('子时换日 moves the empty branches and what derives from the day stem', () => {
    const civil = castChart(birth({ day: 5 }), { now: NOW, ziRule: 'civil' });
    const next = castChart(birth({ day: 6, hour: 12 }), { now: NOW, ziRule: 'civil' });
    const moved = castChart(birth({ day: 5 }), { now: NOW, ziRule: 'nextDay' });
    expect(moved.bazi.dayPillar).toBe(next.bazi.dayPillar);
    expect(moved.bazi.kongWang).toBe(next.bazi.kongWang);
    expect(moved.beginner.dayMaster).toBe(next.bazi.dayGan);
    expect(moved.detail).not.toEqual(civil.detail);
  });

  it.each<[string, Partial<BirthSnapshot>, string]>([
    // 130°E adds about 40 minutes: 22:50 entered is past 23:00 of true solar time.
    ['22:50 at 130°E reaches 23:30 of true solar time', { hour: 22, minute: 50, regionLng: 130 }, '乙亥'],
    // 100°E takes about 80 minutes off: 23:10 entered is 21:50, so no school changes the day.
    ['23:10 at 100°E falls back to 21:50', { hour: 23, minute: 10, regionLng: 100 }, '甲戌'],
  ])('the rule is judged after true solar time: %s', (_, patch, day) => {
    expect(castChart(birth(patch), { now: NOW, ziRule: 'nextDay' }).bazi.dayPillar).toBe(day);
  });

  it('outside 23:00–23:59 the schools agree', () => {
    const at = (ziRule: ZiRule) => castChart(birth({ hour: 0, minute: 30 }), { now: NOW, ziRule }).bazi;
    expect(at('lateZi')).toEqual(at('civil'));
    expect(at('nextDay')).toEqual(at('civil'));
  });
});

describe('summer-time clock readings', () => {
  const clock = { year: 1988, month: 6, day: 1, hour: 10, minute: 10 };
  it.each([
    [undefined, '10:10'],
    ['standard', '10:10'],
    ['summer', '09:10'],
  ] as const)('summerTime %s casts at %s, the clock time kept as entered', (summerTime, at) => {
    const chart = castChart(birth({ ...clock, ...(summerTime ? { summerTime } : {}) }), { now: NOW });
    expect(chart.clock).toEqual(moment(1988, 6, 1, 10, 10));
    expect(chart.bazi.birthTimeStr).toBe(at);
    expect(chart.snapshot.hour).toBe(10);
  });

  it('a corrected 10:10 is the same chart as a standard 09:10', () => {
    const corrected = castChart(birth({ ...clock, summerTime: 'summer' }), { now: NOW });
    const standard = castChart(birth({ ...clock, hour: 9 }), { now: NOW });
    expect(corrected.bazi).toEqual(standard.bazi);
    expect(corrected.qiyun).toEqual(standard.qiyun);
  });
});
