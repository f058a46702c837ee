import { describe, expect, it } from 'vitest';
import { formatDate, formatTime, formatUtcOffset, jqTimeOf, moment, resolveDayPillar } from '../calendar';
import type { BirthSnapshot } from './birthInput';
import { findBoundaries } from './boundary';
import { castChart } from './chart';

const NOW = moment(2026, 6, 1, 12);

function abroad(
  timeZone: string,
  lng: number | null,
  [year, month, day, hour, minute]: [number, number, number, number, number],
): BirthSnapshot {
  return {
    calType: 'solar',
    year,
    month,
    day,
    isLeapMonth: false,
    hour,
    minute,
    gender: 'female',
    regionProvince: -1,
    regionCity: -1,
    regionCounty: -1,
    regionName: '某地',
    regionLng: lng,
    timeZone,
  };
}

const text = (m: Date) => `${formatDate(m)} ${formatTime(m)}`;

describe('a birth abroad is read on the local clock of its day', () => {
  it.each<[string, string, number, [number, number, number, number, number], string, string]>([
    ['New York, summer time', 'America/New_York', -74.01, [1990, 7, 4, 12, 30], 'UTC-4', '1990-07-05 00:30'],
    ['Los Angeles, winter', 'America/Los_Angeles', -118.24, [1985, 1, 15, 8, 0], 'UTC-8', '1985-01-16 00:00'],
    ['Berlin, summer time', 'Europe/Berlin', 13.4, [1995, 6, 10, 14, 0], 'UTC+2', '1995-06-10 20:00'],
    ['Tokyo', 'Asia/Tokyo', 139.69, [2000, 3, 1, 9, 0], 'UTC+9', '2000-03-01 08:00'],
    [
      'São Paulo, southern summer time',
      'America/Sao_Paulo',
      -46.63,
      [2005, 12, 25, 10, 0],
      'UTC-2',
      '2005-12-25 20:00',
    ],
    [
      'Sydney, southern summer time',
      'Australia/Sydney',
      151.21,
      [2010, 1, 10, 18, 0],
      'UTC+11',
      '2010-01-10 15:00',
    ],
    ['Sydney, winter', 'Australia/Sydney', 151.21, [2010, 7, 10, 18, 0], 'UTC+10', '2010-07-10 16:00'],
    // British Standard Time: clocks stayed an hour ahead through the winters of 1968–1971.
    ['London, January 1970', 'Europe/London', -0.13, [1970, 1, 15, 12, 0], 'UTC+1', '1970-01-15 19:00'],
    ['Singapore, 1980', 'Asia/Singapore', 103.85, [1980, 5, 1, 12, 0], 'UTC+7:30', '1980-05-01 12:30'],
  ])('%s', (_, zone, lng, at, offset, beijing) => {
    const chart = castChart(abroad(zone, lng, at), { now: NOW });
    expect(chart.local && formatUtcOffset(chart.local.offsetMs)).toBe(offset);
    expect(chart.local?.fold).toBeNull();
    expect(text(chart.entered)).toBe(beijing);
    expect(text(chart.clock)).toBe(text(moment(...at)));
    // The day follows the local true solar time, which stays on the local calendar's day here.
    expect(formatDate(chart.moment)).toBe(formatDate(chart.clock));
    expect(chart.bazi.dayPillar).toBe(resolveDayPillar(chart.clock).pillar);
    expect(chart.bazi.birthDateStr).toBe(formatDate(chart.clock));
  });

  it('the hour follows true solar time at the longitude, not the zone clock', () => {
    // 12:30 EDT is 11:30 on the zone's standard meridian (75°W); New York lies 1° east of it and the
    // equation of time takes 4 minutes in early July: 11:30 true solar time, the 午 hour.
    const chart = castChart(abroad('America/New_York', -74.01, [1990, 7, 4, 12, 30]), { now: NOW });
    expect(formatTime(chart.moment)).toBe('11:29');
    expect(chart.bazi.hourZhi).toBe('午');
    // Without the longitude the clock reading itself stands: 12:30 is still 午, 13:10 is 未.
    const clock = castChart(abroad('America/New_York', null, [1990, 7, 4, 13, 10]), { now: NOW });
    expect(formatTime(clock.moment)).toBe('13:10');
    expect(clock.bazi.hourZhi).toBe('未');
  });

  it('the year and month follow the instant: a New York birth either side of 立春 2024', () => {
    const lichun = jqTimeOf(2024, 2);
    // Moments carry the Beijing clock: New York (UTC-5 in February) is 13 hours behind it.
    const local = (deltaMinutes: number) => new Date(lichun - 13 * 3_600_000 + deltaMinutes * 60_000);
    const cast = (m: Date) =>
      castChart(
        abroad('America/New_York', -74.01, [
          m.getUTCFullYear(),
          m.getUTCMonth() + 1,
          m.getUTCDate(),
          m.getUTCHours(),
          m.getUTCMinutes(),
        ]),
        { now: NOW },
      ).bazi;
    const before = cast(local(-7));
    const after = cast(local(7));
    expect([before.yearPillar, before.monthPillar]).toEqual(['癸卯', '乙丑']);
    expect([after.yearPillar, after.monthPillar]).toEqual(['甲辰', '丙寅']);
    expect(before.dayPillar).toBe(after.dayPillar);
  });

  it('a birth abroad near 立春 is told the year the other side would give', () => {
    const lichun = new Date(jqTimeOf(2024, 2));
    // Six minutes before 立春 on the Beijing clock is 03:2x in New York.
    const m = new Date(lichun.getTime() - 13 * 3_600_000 - 6 * 60_000);
    const chart = castChart(
      abroad('America/New_York', -74.01, [2024, 2, 4, m.getUTCHours(), m.getUTCMinutes()]),
      { now: NOW },
    );
    const notes = findBoundaries(chart.moment, 'female', chart.ziRule, chart.bazi, chart.season);
    const jie = notes.find((n) => n.kind === 'lichun');
    expect(jie?.before).toBe(true);
    expect(jie?.alternative).toEqual([
      { label: '年柱', pillar: '甲辰' },
      { label: '月柱', pillar: '丙寅' },
    ]);
    // Judged against the local true solar time, 立春 would be hours away and go unnoticed.
    expect(findBoundaries(chart.moment, 'female', chart.ziRule).some((n) => n.kind === 'lichun')).toBe(false);
  });

  it('across the date line the day stays that of the local calendar', () => {
    // Apia kept UTC+14 (summer time) after Samoa moved west of the date line at the end of 2011.
    const chart = castChart(abroad('Pacific/Apia', -171.76, [2012, 1, 1, 12, 0]), { now: NOW });
    expect(formatUtcOffset(chart.local?.offsetMs ?? 0)).toBe('UTC+14');
    expect(text(chart.entered)).toBe('2012-01-01 06:00');
    expect(formatDate(chart.moment)).toBe('2012-01-01');
    expect(chart.bazi.dayPillar).toBe(resolveDayPillar(moment(2012, 1, 1)).pillar);
  });

  it.each<[string, [number, number, number, number, number], 'skipped' | 'repeated', string]>([
    // Clocks went 02:00 → 03:00: 02:30 never showed and is read as 03:30 summer time.
    ['a skipped hour (spring forward)', [2021, 3, 14, 2, 30], 'skipped', '2021-03-14 15:30'],
    // Clocks went 02:00 → 01:00: 01:30 came twice and is read as the first pass, still summer time.
    ['a repeated hour (fall back)', [2021, 11, 7, 1, 30], 'repeated', '2021-11-07 13:30'],
  ])('%s in New York is named', (_, at, fold, beijing) => {
    const chart = castChart(abroad('America/New_York', -74.01, at), { now: NOW });
    expect(chart.local?.fold).toBe(fold);
    expect(chart.local?.shiftMs).toBe(3_600_000);
    expect(text(chart.entered)).toBe(beijing);
  });

  it('without a zone the entry stays Beijing time, as before', () => {
    const china = castChart(
      { ...abroad('Asia/Tokyo', 116.4, [1990, 7, 4, 12, 30]), timeZone: null },
      { now: NOW },
    );
    expect(china.local).toBeNull();
    expect(china.entered).toEqual(china.clock);
    expect(china.season).toEqual(china.moment);
  });
});
