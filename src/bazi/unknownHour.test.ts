import { describe, expect, it } from 'vitest';
import { moment } from '../calendar';
import { type BirthSnapshot, defaultSnapshot } from './birthInput';
import { castChart, type ZiRule } from './chart';
import { compareCharts } from './compare';
import { dayHourMarks } from './dayHourMarks';
import { getQiYunText } from './qiyun';

const NOW = moment(2026, 6, 1, 12);

function birth(patch: Partial<BirthSnapshot>): BirthSnapshot {
  return { ...defaultSnapshot(moment(1990, 5, 17)), hour: null, minute: null, ...patch };
}

const cast = (patch: Partial<BirthSnapshot>, ziRule: ZiRule = 'civil') =>
  castChart(birth(patch), { now: NOW, ziRule });

describe('a birth of unknown hour', () => {
  it('has three pillars, those of its day at noon, and no hour anywhere', () => {
    const chart = cast({});
    const noon = cast({ hour: 12, minute: 0 });
    const { bazi, detail } = chart;
    expect([bazi.yearPillar, bazi.monthPillar, bazi.dayPillar]).toEqual([
      noon.bazi.yearPillar,
      noon.bazi.monthPillar,
      noon.bazi.dayPillar,
    ]);
    expect([bazi.hourPillar, bazi.hourGan, bazi.hourZhi, bazi.hourNayin]).toEqual([null, null, null, '']);
    expect(bazi.birthTimeStr).toBe('时辰不详');
    expect(detail.pillars.map((p) => p.label)).toEqual(['年柱', '月柱', '日柱']);
    expect(detail.minggong.ganzhi).toBe('');
    expect(detail.shengong.ganzhi).toBe('');
    expect(detail.omitted.map((o) => o.item)).toEqual(['命宫', '身宫', '时柱神煞']);
    expect(detail.allShenshaByPillar.hour).toEqual([]);
    expect(detail.shensha.filter((s) => s.pillar === '时柱')).toEqual([]);
    expect(detail.liunianList.every((e) => e.fuzhu === '')).toBe(true);
    // The hour's stem no longer counts among the ten gods and the elements.
    const count = (c: typeof chart) => c.detail.wuxingStrength.reduce((n, e) => n + e.count, 0);
    expect(count(chart)).toBeLessThan(count(noon));
    expect(chart.beginner.pillars.map((p) => p.label)).toEqual(['年柱', '月柱', '日柱']);
    // A known hour leaves nothing open.
    expect(noon.unknownHour).toBeNull();
    expect(noon.detail.omitted).toEqual([]);
  });

  it('counts the luck start from noon and names how far the hour could move it', () => {
    const chart = cast({});
    const open = chart.unknownHour;
    expect(chart.qiyun).toEqual(cast({ hour: 12, minute: 0 }).qiyun);
    // On an ordinary day the two ends of the day are the two ends of the range.
    const ends = [cast({ hour: 0, minute: 0 }), cast({ hour: 23, minute: 59 })].map((c) =>
      getQiYunText(c.qiyun),
    );
    expect([open?.qiyunRange.earliest, open?.qiyunRange.latest].sort()).toEqual(ends.sort());
    expect(open?.qiyunRange.earliest).not.toBe(open?.qiyunRange.latest);
    expect(open?.qiyun).toContain('按出生当日正午推算');
    expect(open?.qiyun).toContain(open?.qiyunRange.latest);
  });

  // 1990-03-06 惊蛰 04:19; 1990-02-04 立春 10:14; 1951-02-04 立春 23:13, late in the day.
  it.each<[string, Partial<BirthSnapshot>, string[], string[]]>([
    ['an ordinary day', {}, ['日柱'], []],
    ['惊蛰 day: the month is open', { year: 1990, month: 3, day: 6 }, ['月柱', '日柱'], ['戊寅', '己卯']],
    [
      '立春 day: the year and the month are open',
      { year: 1990, month: 2, day: 4 },
      ['年柱', '月柱', '日柱'],
      ['己巳', '庚午', '丁丑', '戊寅'],
    ],
    [
      '立春 at 23:13, the last hour of the day',
      { year: 1951, month: 2, day: 4 },
      ['年柱', '月柱', '日柱'],
      ['庚寅', '辛卯', '23:13'],
    ],
  ])('%s', (_, patch, labels, named) => {
    const open = cast(patch).unknownHour;
    expect(open?.pillars.map((p) => p.label)).toEqual(labels);
    const text = open?.pillars.map((p) => p.sentence).join('') ?? '';
    for (const n of named) expect(text).toContain(n);
  });

  it('on a jie day takes the side of the jie that noon falls on, and says so', () => {
    // 惊蛰 at 04:19: noon is after it, so the month is 己卯; 立春 at 23:13: noon is before it.
    expect(cast({ year: 1990, month: 3, day: 6 }).bazi.monthPillar).toBe('己卯');
    const late = cast({ year: 1951, month: 2, day: 4 });
    expect([late.bazi.yearPillar, late.bazi.monthPillar]).toEqual(['庚寅', '己丑']);
    expect(late.unknownHour?.pillars[0]?.sentence).toContain('交节之前');
    // The luck start is ranged over the morning side only: it never counts to the far jie.
    const range = late.unknownHour?.qiyunRange;
    expect(range?.earliest).not.toBe(range?.latest);
  });

  it.each<[ZiRule, string]>([
    ['civil', '按子时换日的排法日柱为'],
    ['nextDay', '按所选的子时换日，日柱为'],
  ])('names the 23:00 question under %s and keeps the day of the date', (rule, phrase) => {
    // 1990-05-17 is 壬午; the next day 癸未.
    const chart = cast({}, rule);
    expect(chart.bazi.dayPillar).toBe('壬午');
    const day = chart.unknownHour?.pillars.find((p) => p.label === '日柱')?.sentence;
    expect(day).toContain(`${phrase}癸未`);
  });

  it('reads only the day among the day-and-hour names', () => {
    // 1990-02-04 is a 庚子 day; 庚 has its 禄 in 申, so a 申 hour (15:00–16:59) is 日禄归时.
    expect(
      dayHourMarks(cast({ year: 1990, month: 2, day: 4, hour: 16, minute: 0 }).bazi).map((m) => m.name),
    ).toContain('日禄归时');
    expect(
      dayHourMarks(cast({ year: 1990, month: 2, day: 4 }).bazi).filter((m) => m.pillar === '时柱'),
    ).toEqual([]);
  });

  it('takes no summer-time hour off a day without a clock time', () => {
    const summer = cast({ year: 1988, month: 7, day: 1, summerTime: 'summer' });
    expect(summer.moment.getUTCHours()).toBe(12);
    expect(summer.bazi.dayPillar).toBe(cast({ year: 1988, month: 7, day: 1 }).bazi.dayPillar);
  });

  it('a lunar entry and a region still cast for the middle of the day', () => {
    const lunar = cast({ calType: 'lunar', year: 1990, month: 4, day: 23 });
    expect(lunar.bazi.birthDateStr).toBe('1990-05-17');
    const west = cast({ regionLng: 75 });
    expect(west.bazi.dayPillar).toBe('壬午');
    expect(west.moment.getUTCHours()).toBe(9);
  });

  it('counts six characters, not eight, in a comparison', () => {
    const known = cast({ hour: 8, minute: 0, gender: 'female' });
    const sum = (side: 'a' | 'b', a: ReturnType<typeof cast>) =>
      compareCharts(a, known).balance.reduce((n, e) => n + e[side], 0);
    expect(sum('a', cast({}))).toBe(6);
    expect(sum('b', cast({}))).toBe(8);
    expect(sum('a', cast({ hour: 8, minute: 0 }))).toBe(8);
  });
});

describe('a birth of unknown hour abroad', () => {
  // 1992 惊蛰 falls at 15:52 Beijing time on 5 March. Vancouver (UTC-8) runs 16 hours behind:
  // its 5 March is Beijing's 5 March 16:00 to 6 March 15:59, after the jie; its 4 March holds it.
  const vancouver = { regionName: '加拿大 温哥华', regionLng: -123.12, timeZone: 'America/Vancouver' };
  it.each([
    [
      'a local day after the jie settles the month',
      { year: 1992, month: 3, day: 5, ...vancouver },
      '癸卯',
      null,
    ],
    [
      'a local day that holds the jie names it on the Beijing clock',
      { year: 1992, month: 3, day: 4, ...vancouver },
      '壬寅',
      '出生当日（北京时间 1992-03-05 15:52）交惊蛰：此前出生为壬寅月，此后为癸卯月。月柱未能确定，本盘按正午（交节之前）排为壬寅月。',
    ],
    [
      'the same date in China holds the jie',
      { year: 1992, month: 3, day: 5 },
      '壬寅',
      '出生当日 15:52 交惊蛰：此前出生为壬寅月，此后为癸卯月。月柱未能确定，本盘按正午（交节之前）排为壬寅月。',
    ],
  ])('%s', (_, patch, month, sentence) => {
    const chart = cast(patch);
    expect(chart.bazi.monthPillar).toBe(month);
    const open = chart.unknownHour?.pillars.find((p) => p.label === '月柱')?.sentence ?? null;
    expect(open).toBe(sentence);
  });
});
