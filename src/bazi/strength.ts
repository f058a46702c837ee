import { type BaziResult, natalBranchList, natalStems } from './pillars';
import { roundHalfUp } from './round';
import { getShiShen } from './vocabulary';
import {
  ELEMENTS,
  type Element,
  GAN_WUXING,
  HIDDEN_GAN,
  SHISHEN_ORDER,
  type ShiShen,
} from './vocabularyTables';

export interface WuxingStrengthEntry {
  element: Element;
  count: number;
  score: number;
  strength: StrengthLevel;
}

/** The four levels of an element's score, strongest first. */
export const STRENGTH_LEVELS = ['旺', '强', '平', '弱'] as const;
export type StrengthLevel = (typeof STRENGTH_LEVELS)[number];

export interface ShiShenCount {
  name: ShiShen;
  count: number;
}

/** Weights of hidden stems by position in the detailed chart; later positions weigh 0.1. */
const HIDDEN_WEIGHTS: readonly number[] = [1, 0.6, 0.3];
const LATER_WEIGHT = 0.1;
/**
 * A fixed divisor, so that scores compare across charts: one element holds at most 8 (four stems
 * and four main hidden stems of its own), which scores 95; a chart's total runs from 8 to 11.6.
 */
const SCORE_BASE = 8.4;

function strengthOf(score: number): WuxingStrengthEntry['strength'] {
  if (score >= 30) return '旺';
  if (score >= 20) return '强';
  if (score >= 10) return '平';
  return '弱';
}

export function getWuxingStrength(bazi: BaziResult): WuxingStrengthEntry[] {
  const sum: Record<Element, number> = { 金: 0, 木: 0, 水: 0, 火: 0, 土: 0 };
  const count: Record<Element, number> = { 金: 0, 木: 0, 水: 0, 火: 0, 土: 0 };
  for (const gan of natalStems(bazi)) {
    const el = GAN_WUXING[gan];
    sum[el] += 1;
    count[el] += 1;
  }
  for (const zhi of natalBranchList(bazi)) {
    HIDDEN_GAN[zhi].forEach((gan, i) => {
      const el = GAN_WUXING[gan];
      sum[el] += HIDDEN_WEIGHTS[i] ?? LATER_WEIGHT;
      count[el] += 1;
    });
  }
  return ELEMENTS.map((element) => {
    const score = roundHalfUp((sum[element] / SCORE_BASE) * 100);
    return { element, count: count[element], score, strength: strengthOf(score) };
  });
}

/** Ten gods of the year, month and hour stems and of every hidden stem, in the fixed order. */
export function getShiShenDistribution(bazi: BaziResult): ShiShenCount[] {
  const counts = new Map<string, number>();
  const add = (gan: string) => {
    const name = getShiShen(bazi.dayGan, gan);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  };
  add(bazi.yearGan);
  add(bazi.monthGan);
  if (bazi.hourGan) add(bazi.hourGan);
  for (const zhi of natalBranchList(bazi)) {
    for (const gan of HIDDEN_GAN[zhi]) add(gan);
  }
  return SHISHEN_ORDER.map((name) => ({ name, count: counts.get(name) ?? 0 }));
}
