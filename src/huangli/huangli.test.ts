import { describe, expect, it } from 'vitest';
import {
  dayNumber,
  fromDayNumber,
  jqTimeOf,
  MS_PER_DAY,
  moment,
  splitPillar,
  str2ganzhexu,
} from '../calendar';
import { solveAlmanacDay } from './huangli';
import { MANSIONS } from './mansionTables';
import { getJianChu } from './officer';
import { OFFICERS } from './officerTables';

describe('the record of 2026-08-17', () => {
  const day = solveAlmanacDay(moment(2026, 8, 17, 12));

  it('holds every field in display order', () => {
    expect(Object.keys(day)).toEqual([
      'solar',
      'lunar',
      'ganzhi',
      'shengxiao',
      'jieqi',
      'nayin',
      'jianchu',
      'printedYi',
      'printedJi',
      'yi',
      'ji',
      'jiShen',
      'xiongSha',
      'officerYi',
      'officerJi',
      'valueShen',
      'chongsha',
      'xiShen',
      'caiShen',
      'yangGui',
      'yinGui',
      'pengzu',
      'taiShen',
      'xingxiu',
      'shenPoem',
      'festival',
    ]);
  });

  it.each([
    ['solar', { year: 2026, month: 8, day: 17, weekday: 1 }],
    ['lunar', { year: 2026, month: 7, day: 5, isLeap: false, monthText: '七月', dayText: '初五' }],
    ['ganzhi', { year: '丙午', month: '丙申', day: '癸亥' }],
    ['shengxiao', '马'],
    ['jieqi', null],
    ['nayin', '大海水'],
    ['jianchu', '平'],
    // 初五 is a 月忌日: only 祭祀, 会亲友, 沐浴 and the like may be noted 宜.
    ['yi', ['祭祀', '会亲友', '沐浴', '修饰垣墙', '平治道涂']],
    ['ji', ['祈福', '求嗣', '嫁娶', '解除', '疗病', '畋猎', '取鱼']],
    ['jiShen', ['天德', '四相', '相日', '普护']],
    ['xiongSha', ['死神', '月害', '游祸', '五虚', '天罡', '重日', '勾陈']],
    ['officerYi', ['修造', '动土', '平基', '行船', '涂泥']],
    ['officerJi', ['祭祀', '祈福', '求嗣', '开仓']],
    ['valueShen', { name: '勾陈', type: '黑道' }],
    ['chongsha', { chong: '丁巳', shengxiao: '蛇', shaFang: '西' }],
    ['xiShen', '东南'],
    ['caiShen', '正南'],
    ['yangGui', '东南'],
    ['yinGui', '正东'],
    ['pengzu', '癸不词讼 · 亥不嫁娶'],
    ['taiShen', '占房床 外东南'],
    [
      'xingxiu',
      {
        full: '张月鹿',
        direction: '南方朱雀',
        auspicious: true,
        poem: '张星日好造龙轩，年年并见进庄田；埋葬不久升官职，代代为官近帝前。',
      },
    ],
    [
      'shenPoem',
      '平者平也及吉庆，婚姻财帛百事亨。千般用事皆昌顺，疾病从今遇医良。收瘟剥削除灾祸，教畜逢金断贼根。',
    ],
    ['festival', null],
  ] as const)('%s', (field, value) => {
    expect(day[field]).toEqual(value);
  });

  it('is the same day at 00:00 and 23:59', () => {
    expect(solveAlmanacDay(moment(2026, 8, 17, 0, 0))).toEqual(solveAlmanacDay(moment(2026, 8, 17, 23, 59)));
  });
});

describe('across a jie day', () => {
  // 2024 立秋 at 08:09 opens 壬申; 2024 立春 at 16:27 opens 甲辰 and 丙寅. The whole jie day counts
  // in the new month, and the officer repeats on it.
  it.each([
    [moment(2024, 8, 6, 23, 59), '甲辰', '辛未', '危', '金匮'],
    [moment(2024, 8, 7, 0, 0), '甲辰', '壬申', '危', '朱雀'],
    [moment(2024, 8, 7, 8, 8), '甲辰', '壬申', '危', '朱雀'],
    [moment(2024, 8, 7, 8, 9), '甲辰', '壬申', '危', '朱雀'],
    [moment(2024, 8, 8, 0, 0), '甲辰', '壬申', '成', '金匮'],
    [moment(2024, 2, 3, 12, 0), '癸卯', '乙丑', '成', '勾陈'],
    [moment(2024, 2, 4, 0, 0), '甲辰', '丙寅', '成', '司命'],
    [moment(2024, 2, 4, 16, 26), '甲辰', '丙寅', '成', '司命'],
    [moment(2024, 2, 5, 0, 0), '甲辰', '丙寅', '收', '勾陈'],
  ])('%s: year %s, month %s, officer %s, value god %s', (date, year, month, officer, god) => {
    const day = solveAlmanacDay(date);
    expect([day.ganzhi.year, day.ganzhi.month, day.jianchu, day.valueShen.name]).toEqual([
      year,
      month,
      officer,
      god,
    ]);
  });

  it('the zodiac animal turns with the 立春 day', () => {
    expect(solveAlmanacDay(moment(2024, 2, 3, 23, 59)).shengxiao).toBe('兔');
    expect(solveAlmanacDay(moment(2024, 2, 4, 0, 0)).shengxiao).toBe('龙');
  });

  it('the jie and principal terms are named on their day', () => {
    expect(solveAlmanacDay(moment(2024, 8, 7)).jieqi).toBe('立秋');
    expect(solveAlmanacDay(moment(2024, 12, 21, 23, 59)).jieqi).toBe('冬至');
  });
});

it('a day of a leap month reads 闰 and has no lunar festival', () => {
  const day = solveAlmanacDay(moment(2023, 3, 23));
  expect(day.lunar).toMatchObject({ month: 2, day: 2, isLeap: true, monthText: '闰二月', dayText: '初二' });
  expect(day.festival).toBeNull();
});

describe('every day from 1882-01-01 to 2099-12-31', () => {
  const first = dayNumber(moment(1882, 1, 1));
  const last = dayNumber(moment(2099, 12, 31));
  const jieDays = new Set<number>();
  for (let y = 1882; y <= 2099; y++) {
    for (let i = 1; i <= 12; i++) jieDays.add(Math.floor(jqTimeOf(y, i) / MS_PER_DAY));
  }

  it('solves at 00:00 and 23:59 with officers, mansions, clashes and 宜忌 in step', () => {
    const faults: string[] = [];
    let prevOfficer = -1;
    let prevMansion = -1;
    let prevXu = -1;
    for (let n = first; n <= last; n++) {
      const date = fromDayNumber(n);
      const early = solveAlmanacDay(date);
      const late = solveAlmanacDay(new Date(date.getTime() + MS_PER_DAY - 60_000));
      const officer = OFFICERS.indexOf(early.jianchu);
      const mansion = MANSIONS.findIndex((m) => m.full === early.xingxiu.full);
      const xu = str2ganzhexu(early.ganzhi.day);
      const at = early.solar;
      const where = `${at.year}-${at.month}-${at.day}`;

      if (late.jianchu !== early.jianchu || late.valueShen.name !== early.valueShen.name)
        faults.push(`${where} officer`);
      if (late.ganzhi.month !== early.ganzhi.month || late.ganzhi.year !== early.ganzhi.year)
        faults.push(`${where} pillars`);
      if (late.jianchu !== getJianChu(splitPillar(late.ganzhi.day)[1], splitPillar(late.ganzhi.month)[1]))
        faults.push(`${where} month`);
      if (late.ganzhi.day !== early.ganzhi.day || late.xingxiu.full !== early.xingxiu.full)
        faults.push(`${where} day`);
      if (str2ganzhexu(early.chongsha.chong) !== (xu + 54) % 60) faults.push(`${where} clash`);
      if (early.yi.length === 0 && early.ji.length === 0) faults.push(`${where} 诸事不宜 beside 诸事皆吉`);
      if (late.yi.join() !== early.yi.join() || late.xiongSha.join() !== early.xiongSha.join())
        faults.push(`${where} 宜忌`);
      if (n > first) {
        const step = jieDays.has(n) ? 0 : 1;
        if (officer !== (prevOfficer + step) % 12) faults.push(`${where} officer step`);
        if (mansion !== (prevMansion + 1) % 28) faults.push(`${where} mansion step`);
        if (xu !== (prevXu + 1) % 60) faults.push(`${where} pillar step`);
      }
      prevOfficer = officer;
      prevMansion = mansion;
      prevXu = xu;
    }
    expect(faults.slice(0, 10)).toEqual([]);
    // Twice 79,623 days: give a loaded machine room beyond the default five seconds.
  }, 30_000);
});
