import type { BaziResult } from './pillars';
import { getWuxingStrength, type WuxingStrengthEntry } from './strength';
import { ELEMENTS, type Element, GAN_WUXING, WUXING_CYCLE } from './vocabularyTables';

/*
 * The day master's strength and the favourable elements (五行偏好 / 喜用神) that follow from it.
 * This is the product's one answer: everything that shows favourable elements reads them from
 * here (the detail, the energy result and the beginner summary of a cast chart all carry them).
 * The 五行能量 scores (./wuxingEnergy.ts) are a display of energy, not a verdict.
 */

/** Supporting minus opposing scores of the day master, or null when its element is unknown. */
function dayMasterBalance(bazi: BaziResult, strength: readonly WuxingStrengthEntry[]): number | null {
  const e = GAN_WUXING[bazi.dayGan];
  if (!e) return null;
  const score = (el: Element) => strength.find((s) => s.element === el)?.score ?? 0;
  const c = WUXING_CYCLE[e];
  return score(c.generatedBy) + score(e) - (score(c.restrictBy) + score(c.generate) + score(c.restrict));
}

type Verdict = 'strong' | 'weak' | 'balanced';

function verdictOf(m: number): Verdict {
  if (m >= 10) return 'strong';
  if (m <= -10) return 'weak';
  return 'balanced';
}

const VERDICT_TEXT = {
  veryStrong: '旺，身强',
  strong: '偏强',
  veryWeak: '弱，身弱',
  weak: '偏弱',
  balanced: '中和',
} as const;
const UNKNOWN_VERDICT = '未知';

/** Every sentence getRiZhuQiangRuo can give (the AI relay accepts only these). */
export const RIZHU_QIANGRUO_TEXTS: readonly string[] = [
  ...ELEMENTS.flatMap((e) => Object.values(VERDICT_TEXT).map((v) => `日主${e}${v}`)),
  UNKNOWN_VERDICT,
];

/** 日主木偏弱 and the like; 未知 when the day stem is not a stem. */
export function getRiZhuQiangRuo(bazi: BaziResult, strength = getWuxingStrength(bazi)): string {
  const m = dayMasterBalance(bazi, strength);
  if (m === null) return UNKNOWN_VERDICT;
  const e = GAN_WUXING[bazi.dayGan];
  if (m >= 50) return `日主${e}${VERDICT_TEXT.veryStrong}`;
  if (m >= 10) return `日主${e}${VERDICT_TEXT.strong}`;
  if (m <= -50) return `日主${e}${VERDICT_TEXT.veryWeak}`;
  if (m <= -10) return `日主${e}${VERDICT_TEXT.weak}`;
  return `日主${e}${VERDICT_TEXT.balanced}`;
}

/**
 * Favourable elements of the detailed chart, from the same verdict as the sentence above: a weak
 * day master takes its generator and its own element; a strong one the element it restrains, the
 * one restraining it and the one it generates; a balanced one the element it restrains and its
 * generator.
 */
export function getDetailXiYongShen(bazi: BaziResult, strength = getWuxingStrength(bazi)): Element[] {
  const e = GAN_WUXING[bazi.dayGan];
  const m = dayMasterBalance(bazi, strength);
  // A day stem that is no stem has no verdict, so it has no favourable elements either.
  if (!e || m === null) return [];
  const c = WUXING_CYCLE[e];
  const verdict = verdictOf(m);
  if (verdict === 'weak') return [c.generatedBy, e];
  if (verdict === 'strong') return [c.restrict, c.restrictBy, c.generate];
  return [c.restrict, c.generatedBy];
}

/**
 * The verdict and the favourable elements in one sentence, so a reader sees why these elements
 * follow from that verdict; empty when there is no verdict.
 */
export function explainXiYongShen(
  bazi: Pick<BaziResult, 'dayGan'>,
  strength: readonly WuxingStrengthEntry[],
): string {
  const e = GAN_WUXING[bazi.dayGan];
  const m = dayMasterBalance(bazi as BaziResult, strength);
  if (!e || m === null) return '';
  const c = WUXING_CYCLE[e];
  const verdict = getRiZhuQiangRuo(bazi as BaziResult, [...strength]);
  const v = verdictOf(m);
  if (v === 'weak')
    return `${verdict}，需要扶助：生${e}的${c.generatedBy}与同类的${e}能助它，所以五行偏好为${c.generatedBy}、${e}。`;
  if (v === 'strong')
    return `${verdict}，宜疏泄节制：${e}所克的${c.restrict}、克${e}的${c.restrictBy}、${e}所生的${c.generate}都能分其力，所以五行偏好为${c.restrict}、${c.restrictBy}、${c.generate}。`;
  return `${verdict}，强弱大体相当；为保持平衡、使气势流通，取${e}所克的${c.restrict}与生${e}的${c.generatedBy}，所以五行偏好为${c.restrict}、${c.generatedBy}（并非命中缺少它们）。`;
}
