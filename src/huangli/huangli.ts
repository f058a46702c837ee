import { dayNumber, getLunarMonthDays, lunarMonthText, type Moment, solarToLunar, ZHI } from '../calendar';
import { OFFICER_FACTS, PILLAR_FACTS } from './dayFacts';
import { monthZhiIndexOfDay } from './dayMonth';
import { pillarsOfDay } from './dayPillars';
import { getFestival } from './festival';
import type { HuangliDay } from './huangliTypes';
import { get28Xiu } from './mansion';
import { getLunarDayText, getShengXiao } from './names';
import { getJieqiOnDate } from './solarTerms';
import { printedYiJi } from './yiji/printed';
import { termFacts } from './yiji/terms';
import { getDayYiJi } from './yiji/yiji';

/**
 * The almanac record of the civil day of `date`, as a printed almanac lists it: the same record at
 * any hour. The whole day of a jie counts in the month that jie opens, and the 立春 day in the new
 * year, whatever the minute of the term: the pillars, the zodiac animal, the officer, both 宜忌
 * lists, gods and value god alike.
 */
export function solveAlmanacDay(date: Moment): HuangliDay {
  const lunar = solarToLunar(date);
  const { year, month, day } = pillarsOfDay(date);
  const p = PILLAR_FACTS[day.xu];
  const monthZhi = monthZhiIndexOfDay(date);
  const o = OFFICER_FACTS[(day.xu % 12) * 12 + monthZhi];
  const y = date.getUTCFullYear();
  const m = date.getUTCMonth() + 1;
  const days = getDayYiJi({
    month: ZHI[monthZhi],
    dayIndex: day.xu,
    officer: o.officerIndex,
    terms: termFacts(dayNumber(date), y, m),
    lunarDay: lunar.day,
    lunarMonthDays: getLunarMonthDays(lunar.year, lunar.month, lunar.isLeap),
  });
  const printed = printedYiJi(monthZhi, day.xu);
  return {
    solar: {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      weekday: date.getUTCDay(),
    },
    lunar: {
      year: lunar.year,
      month: lunar.month,
      day: lunar.day,
      isLeap: lunar.isLeap,
      monthText: lunarMonthText(lunar.month, lunar.isLeap),
      dayText: getLunarDayText(lunar.day),
    },
    ganzhi: { year: year.pillar, month: month.pillar, day: day.pillar },
    shengxiao: getShengXiao(year.zhi),
    jieqi: getJieqiOnDate(date),
    nayin: p.nayin,
    jianchu: o.jianchu,
    printedYi: [...printed.yi],
    printedJi: [...printed.ji],
    yi: days.yi,
    ji: days.ji,
    jiShen: days.jiShen,
    xiongSha: days.xiongSha,
    officerYi: [...o.yi],
    officerJi: [...o.ji],
    valueShen: { name: o.valueShen.name, type: o.valueShen.type },
    chongsha: { chong: p.chong, shengxiao: p.chongShengxiao, shaFang: p.shaFang },
    xiShen: p.xiShen,
    caiShen: p.caiShen,
    yangGui: p.yangGui,
    yinGui: p.yinGui,
    pengzu: p.pengzu,
    taiShen: p.taiShen,
    xingxiu: get28Xiu(date),
    shenPoem: o.shenPoem,
    festival: getFestival(date, lunar.month, lunar.day, lunar.isLeap),
  };
}
