import { lunarDayText, SHENG_XIAO, type Zhi } from '../calendar';

/** Zodiac animal of a branch. */
export function getShengXiao(zhi: Zhi): string {
  return SHENG_XIAO[zhi];
}

/** 初一 … 三十, the product's one set of lunar day texts. */
export function getLunarDayText(day: number): string {
  return lunarDayText(day);
}
