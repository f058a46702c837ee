import {
  GAN,
  isPillar,
  kongWangOf,
  NAYIN,
  type Pillar,
  parsePillar,
  splitPillar,
  str2ganzhexu,
  ZHI,
} from '../calendar';
import type { BaziResult, Gender } from './pillars';

/**
 * A BaziResult made from four pillars ("己亥 丙子 甲戌 庚午"), for rule tests that need a chart
 * but not a birth moment. The birth date is a placeholder unless given.
 */
export function chartOf(pillars: string, gender: Gender = 'male', birthDateStr = '1900-01-01'): BaziResult {
  const [y, m, d, h] = pillars.split(' ').map(parsePillar) as [Pillar, Pillar, Pillar, Pillar];
  const [yg, yz] = splitPillar(y);
  const [mg, mz] = splitPillar(m);
  const [dg, dz] = splitPillar(d);
  const [hg, hz] = splitPillar(h);
  return {
    gender,
    birthDateStr,
    birthTimeStr: '12:00',
    lunarDateStr: '',
    lunarHourStr: `${hz}时`,
    yearPillar: y,
    monthPillar: m,
    dayPillar: d,
    hourPillar: h,
    kongWang: kongWangOf(str2ganzhexu(d)),
    yearGan: yg,
    monthGan: mg,
    dayGan: dg,
    hourGan: hg,
    yearZhi: yz,
    monthZhi: mz,
    dayZhi: dz,
    hourZhi: hz,
    yearNayin: NAYIN[y],
    monthNayin: NAYIN[m],
    dayNayin: NAYIN[d],
    hourNayin: NAYIN[h],
  };
}

/**
 * A BaziResult made of four two-character texts taken as they are, for rule tests that run stems
 * and branches over every choice, pairs no real chart has among them.
 */
export function looseChartOf(year: string, month: string, day: string, hour: string): BaziResult {
  return {
    gender: 'male',
    birthDateStr: '',
    birthTimeStr: '',
    lunarDateStr: '',
    lunarHourStr: '',
    yearPillar: year,
    monthPillar: month,
    dayPillar: day,
    hourPillar: hour,
    kongWang: isPillar(day) ? kongWangOf(str2ganzhexu(day)) : '',
    yearGan: year[0],
    monthGan: month[0],
    dayGan: day[0],
    hourGan: hour[0],
    yearZhi: year[1],
    monthZhi: month[1],
    dayZhi: day[1],
    hourZhi: hour[1],
    yearNayin: '',
    monthNayin: '',
    dayNayin: '',
    hourNayin: '',
  } as unknown as BaziResult;
}

/** The stars read on the natal chart, with the pillar mark of those read from two places. */
export const NATAL_STAR_NAMES: readonly string[] = [
  '天乙贵人',
  '文昌',
  '桃花(年)',
  '桃花(日)',
  '驿马(年)',
  '驿马(日)',
  '羊刃',
  '华盖(年)',
  '华盖(日)',
  '空亡',
];

/** A real pillar with this stem: the first branch of the same polarity (甲 → 甲子, 乙 → 乙丑). */
export function withStem(gan: string): string {
  const i = GAN.indexOf(gan as (typeof GAN)[number]);
  if (i < 0) throw new Error(`not a stem: ${gan}`);
  return gan + ZHI[i % 2];
}

/** A real pillar with this branch: the first stem of the same polarity (子 → 甲子, 丑 → 乙丑). */
export function withBranch(zhi: string): string {
  const i = ZHI.indexOf(zhi as (typeof ZHI)[number]);
  if (i < 0) throw new Error(`not a branch: ${zhi}`);
  return GAN[i % 2] + zhi;
}
