import { describe, expect, it } from 'vitest';
import { dayNumber, fromDayNumber, moment } from '../calendar';
import { monthZhiOfDay } from './dayMonth';
import { pillarsOfDay } from './dayPillars';
import { solveAlmanacDay } from './huangli';

const solveDayPillars = (date: Date) => {
  const { year, month, day } = pillarsOfDay(date);
  return { year: year.pillar, month: month.pillar, day: day.pillar };
};

describe('the pillars of a civil day', () => {
  // 2024 立春 at 16:27 (甲辰年 丙寅月), 立秋 at 08:09 (壬申月), 2025 小寒 on 01-05 (丁丑月, still 甲辰年).
  it.each([
    ['立春 day', 2024, 2, 4, { year: '甲辰', month: '丙寅', day: '戊戌' }, '龙'],
    ['the day before 立春', 2024, 2, 3, { year: '癸卯', month: '乙丑', day: '丁酉' }, '兔'],
    ['立秋 day', 2024, 8, 7, { year: '甲辰', month: '壬申', day: '癸卯' }, '龙'],
    ['小寒 day', 2025, 1, 5, { year: '甲辰', month: '丁丑', day: '甲戌' }, '龙'],
  ])('%s counts in the month its jie opens, at 00:00 and at 23:59 alike', (_, y, m, d, pillars, animal) => {
    for (const at of [moment(y, m, d, 0, 0), moment(y, m, d, 23, 59)]) {
      expect(solveDayPillars(at)).toEqual(pillars);
      const day = solveAlmanacDay(at);
      expect({ ...day.ganzhi, shengxiao: day.shengxiao }).toEqual({ ...pillars, shengxiao: animal });
    }
  });

  it('the almanac record of a jie day is one record, whatever the hour', () => {
    const early = solveAlmanacDay(moment(2024, 2, 4, 0, 0));
    expect(solveAlmanacDay(moment(2024, 2, 4, 15, 0))).toEqual(early);
    expect(solveAlmanacDay(moment(2024, 2, 4, 23, 59))).toEqual(early);
    expect([early.ganzhi.year, early.ganzhi.month, early.shengxiao, early.jianchu]).toEqual([
      '甲辰',
      '丙寅',
      '龙',
      '成',
    ]);
  });

  it('the month pillar never disagrees with the month the day officer counts in, 1882–2099', () => {
    const bad: string[] = [];
    for (let n = dayNumber(moment(1882, 1, 1)); n <= dayNumber(moment(2099, 12, 31)); n++) {
      const date = fromDayNumber(n);
      if (solveDayPillars(date).month[1] !== monthZhiOfDay(date)) bad.push(date.toISOString().slice(0, 10));
    }
    expect(bad).toEqual([]);
  });
});
