import { splitPillar } from '../calendar';
import { type BaziResult, checkBazi, natalPillars } from './pillars';
import { roundHalfUp } from './round';
import { sortSmall } from './sortSmall';
import { ELEMENTS, type Element, GAN_WUXING, HIDDEN_GAN } from './vocabularyTables';
import { getDetailXiYongShen } from './xiYongShen';

export interface ElementScore {
  element: Element;
  score: number;
}

export interface PillarContribution {
  ganzhi: string;
  contributions: Element[];
}

export interface WuXingResult {
  scores: ElementScore[];
  xiYongShen: Element[];
  details: PillarContribution[];
}

/** Weights of the 五行能量 display: a stem 10; hidden stems 10, 3, 1 by position (本气, 中气, 余气). */
const STEM_WEIGHT = 10;
const HIDDEN_WEIGHTS: readonly number[] = [10, 3, 1];
const LATER_WEIGHT = 1;

const PILLAR_LABELS = ['年柱', '月柱', '日柱', '时柱'] as const;

export function calcRawScores(bazi: BaziResult): {
  raw: Record<Element, number>;
  details: PillarContribution[];
} {
  const raw: Record<Element, number> = { 金: 0, 木: 0, 水: 0, 火: 0, 土: 0 };
  const pillars = natalPillars(bazi);
  const details = pillars.map((pillar, i): PillarContribution => {
    const contributions: Element[] = [];
    const [gan, zhi] = splitPillar(pillar);
    const stemEl = GAN_WUXING[gan];
    raw[stemEl] += STEM_WEIGHT;
    contributions.push(stemEl);
    HIDDEN_GAN[zhi].forEach((gan, j) => {
      const el = GAN_WUXING[gan];
      raw[el] += HIDDEN_WEIGHTS[j] ?? LATER_WEIGHT;
      contributions.push(el);
    });
    return { ganzhi: `${PILLAR_LABELS[i]} ${pillar}`, contributions };
  });
  return { raw, details };
}

/** Scores relative to the strongest element, which gets 100. */
export function normalizeScores(raw: Readonly<Record<Element, number>>): ElementScore[] {
  const top = Math.max(...ELEMENTS.map((e) => raw[e]));
  return ELEMENTS.map((element) => ({
    element,
    score: top > 0 ? roundHalfUp((raw[element] / top) * 100) : 0,
  }));
}

/** Elements by score, ties kept in the order 金 木 水 火 土 (the sort is stable). */
export function rankElements(scores: readonly ElementScore[], direction: 'asc' | 'desc'): ElementScore[] {
  const sign = direction === 'asc' ? 1 : -1;
  return sortSmall(scores, (a, b) => sign * (a.score - b.score));
}

/** The 五行能量 display; its favourable elements are the chart's one answer (./xiYongShen.ts). */
export function solveWuXing(bazi: BaziResult): WuXingResult {
  const { raw, details } = calcRawScores(checkBazi(bazi));
  return { scores: normalizeScores(raw), xiYongShen: getDetailXiYongShen(bazi), details };
}
