import { ganOf, isGan, MONTH_STEM_START, mod, nayinOf, pillarIndex, zhiIndex, zhiOf } from '../calendar';
import type { BaziResult } from './pillars';
import { mainHiddenGan } from './vocabulary';

export interface PalacePillar {
  ganzhi: string;
  nayin: string;
}

const EMPTY_PALACE: PalacePillar = { ganzhi: '', nayin: '' };

/** Decade heads (旬首) by decade of the sexagenary index, with the decade's empty branches. */
const XUN_SHOU: readonly string[] = ['甲子', '甲戌', '甲申', '甲午', '甲辰', '甲寅'];
const XUN_KONG: readonly string[] = ['戌亥', '申酉', '午未', '辰巳', '寅卯', '子丑'];

/** Decade head and empty branches of a pillar; empty texts for anything that is not a pillar. */
export function getXunShouKongWang(pillar: string): { xunShou: string; kongWang: string } {
  const xu = pillarIndex(pillar);
  const decade = Math.floor(xu / 10);
  if (xu < 0) return { xunShou: '', kongWang: '' };
  return { xunShou: XUN_SHOU[decade] ?? '', kongWang: XUN_KONG[decade] ?? '' };
}

/** The t-th month after the 寅 month of a year with the given stem (五虎遁). */
export function zhiOfYinMonth(t: number, yearGan: string): string {
  if (!isGan(yearGan)) return '';
  return ganOf(MONTH_STEM_START[yearGan] + t) + zhiOf(2 + t);
}

/** Branch numbers counted from 寅 = 1 (卯 2 … 子 11, 丑 12), as months are. */
function fromYin(zhi: string): number {
  const i = zhiIndex(zhi);
  return i < 0 ? 0 : mod(i - 2, 12) + 1;
}

function palace(pillar: string): PalacePillar {
  return pillar ? { ganzhi: pillar, nayin: nayinOf(pillar) } : { ...EMPTY_PALACE };
}

/**
 * 命宫: 子上起正月，逆数至生月，加生时顺数至卯. Months and hours are both numbered from 寅 = 1,
 * which makes the palace number 14 − month − hour (wrapped into 1..12, 1 = 寅).
 */
export function getMinggong(bazi: BaziResult): PalacePillar {
  const month = fromYin(bazi.monthZhi);
  const hour = fromYin(bazi.hourZhi ?? '');
  if (!month || !hour) return { ...EMPTY_PALACE };
  let l = 14 - month - hour;
  while (l <= 0) l += 12;
  l = ((l - 1) % 12) + 1;
  return palace(zhiOfYinMonth(l - 1, bazi.yearGan));
}

/** 身宫: month number (寅 = 1) plus hour number (子 = 1), wrapped into 1..12. */
export function getShengong(bazi: BaziResult): PalacePillar {
  const month = fromYin(bazi.monthZhi);
  const h = zhiIndex(bazi.hourZhi ?? '');
  if (!month || h < 0) return { ...EMPTY_PALACE };
  let l = month + h + 1;
  if (l > 12) l -= 12;
  return palace(zhiOfYinMonth(l - 1, bazi.yearGan));
}

/** 胎元: the stem after the month stem and the branch three after the month branch. */
export function getTaiyuan(bazi: BaziResult): PalacePillar {
  const xu = pillarIndex(bazi.monthPillar);
  if (xu < 0) return { ...EMPTY_PALACE };
  const pillar = ganOf(xu + 1) + zhiOf(xu + 3);
  return { ganzhi: pillar, nayin: nayinOf(pillar) };
}

/** The commander of the month: the month branch's main hidden stem. */
export function getSiling(zhi: string): string {
  return mainHiddenGan(zhi);
}
