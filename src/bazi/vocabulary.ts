import { GAN, type Gan, ganAt, isGan, lookup, mod, parseZhi, table, ZHI, zhiAt, zhiIndex } from '../calendar';
import {
  CHANGSHENG_STAGES,
  CHANGSHENG_START,
  type ChangSheng,
  type DAY_MASTER,
  type Element,
  GAN_WUXING,
  GAN_YINYANG,
  HIDDEN_GAN,
  QI_LABELS,
  SEASON_STATES,
  type SeasonStates,
  SHISHEN_ABBR,
  type ShiShen,
  type ShiShenAbbr,
  STATE_NAMES,
  STATE_ORDER,
  WUXING_CYCLE,
  ZHI_WUXING,
} from './vocabularyTables';

function tenGodOf(day: Gan, other: Gan): ShiShen {
  if (day === other) return '比肩';
  const d = GAN_WUXING[day];
  const s = GAN_WUXING[other];
  const same = GAN_YINYANG[day] === GAN_YINYANG[other];
  if (d === s) return same ? '比肩' : '劫财';
  const cycle = WUXING_CYCLE[d];
  if (cycle.generate === s) return same ? '食神' : '伤官';
  if (cycle.restrict === s) return same ? '偏财' : '正财';
  if (cycle.generatedBy === s) return same ? '偏印' : '正印';
  return same ? '七杀' : '正官';
}

// All hundred stem pairs, computed once, by day-stem index × 10 + other-stem index.
const TEN_GODS: readonly ShiShen[] = GAN.flatMap((d) => GAN.map((s) => tenGodOf(d, s)));

/** Ten god of `other` seen from the day stem; empty when either is not a stem (a stem against itself is 比肩). */
export function getShiShen(dayGan: string, other: string): ShiShen | '' {
  const d = dayGan.length === 1 ? ganAt(dayGan) : -1;
  const s = other.length === 1 ? ganAt(other) : -1;
  if (d >= 0 && s >= 0) return TEN_GODS[d * 10 + s] ?? '';
  return dayGan === other && dayGan !== '' ? '比肩' : '';
}

/** One-character form of a ten god; an unknown name keeps its first character. */
export function shiShenAbbr(name: ShiShen | typeof DAY_MASTER | ''): ShiShenAbbr | '';
export function shiShenAbbr(name: string): string;
export function shiShenAbbr(name: string): string {
  return lookup(SHISHEN_ABBR, name) ?? name.slice(0, 1);
}

/** A ten god in any of its forms, as it is shown or stored. */
export type ShiShenText = ShiShen | ShiShenAbbr | typeof DAY_MASTER | '';

// The abbreviation table read backwards.
const FULL_OF_ABBR = table(
  Object.fromEntries(Object.entries(SHISHEN_ABBR).map(([full, abbr]) => [abbr, full])) as Record<
    ShiShenAbbr,
    ShiShen | typeof DAY_MASTER
  >,
);
const isAbbr = (name: string): name is ShiShenAbbr => Object.hasOwn(FULL_OF_ABBR, name);

/** The full name of a one-character ten god; a full name (or empty text) unchanged. */
export function toFullShiShen(name: ShiShenText): ShiShen | typeof DAY_MASTER | '' {
  return isAbbr(name) ? FULL_OF_ABBR[name] : name;
}

/**
 * 同, 生 or 克 between two elements, whichever side acts; empty when either is missing.
 * Generating is asked before restraining, a's side before b's.
 */
export function wuxingRelation(a: Element | '', b: Element | ''): '' | '同' | '生' | '克' {
  if (!a || !b) return '';
  if (a === b) return '同';
  const ca = WUXING_CYCLE[a];
  if (ca.generate === b) return '生';
  if (ca.restrict === b) return '克';
  const cb = WUXING_CYCLE[b];
  if (cb.generate === a) return '生';
  if (cb.restrict === a) return '克';
  return '';
}

/** The main (first) hidden stem of a branch, or an empty text. */
const MAIN_HIDDEN: readonly Gan[] = ZHI.map((z) => HIDDEN_GAN[z][0] as Gan);

export function mainHiddenGan(zhi: string): string {
  const i = zhi.length === 1 ? zhiAt(zhi) : -1;
  return (i < 0 ? undefined : MAIN_HIDDEN[i]) ?? '';
}

export interface HiddenGanDetail {
  gan: string;
  shiShen: ShiShen | '';
  qi: string;
}

function hiddenGanDetailOf(zhi: string, dayGan: string): HiddenGanDetail[] {
  const stems = lookup(HIDDEN_GAN, zhi) ?? [];
  return stems.map((gan, i) => ({
    gan,
    shiShen: getShiShen(dayGan, gan),
    qi: QI_LABELS[Math.min(i, QI_LABELS.length - 1)] ?? '余气',
  }));
}

// Every branch seen from every day stem, [day stem × 12 + branch], made once.
const HIDDEN_DETAIL: readonly (readonly HiddenGanDetail[])[] = GAN.flatMap((d) =>
  ZHI.map((z) => hiddenGanDetailOf(z, d)),
);

export function getHiddenGanDetail(zhi: string, dayGan: string): HiddenGanDetail[] {
  const z = zhi.length === 1 ? zhiAt(zhi) : -1;
  const d = dayGan.length === 1 ? ganAt(dayGan) : -1;
  if (z < 0 || d < 0) return hiddenGanDetailOf(zhi, dayGan);
  return (HIDDEN_DETAIL[d * 12 + z] ?? []).map(({ gan, shiShen, qi }) => ({ gan, shiShen, qi }));
}

/** The element of a nayin name is its last character (海中金 → 金). */
export function getNayinWuxing(nayin: string): string {
  return nayin ? nayin.slice(-1) : '';
}

export function ganWuxing(gan: string): Element | '' {
  return lookup(GAN_WUXING, gan) ?? '';
}

export function zhiWuxing(zhi: string): Element | '' {
  return lookup(ZHI_WUXING, zhi) ?? '';
}

/** Stage of a stem on a branch; empty when either is unknown. */
export function getShiErChangSheng(gan: string, zhi: string): ChangSheng | '' {
  const start = isGan(gan) ? CHANGSHENG_START[gan] : undefined;
  const b = zhiIndex(zhi);
  if (!start || b < 0) return '';
  const s = zhiIndex(start.branch);
  return CHANGSHENG_STAGES[start.forward ? mod(b - s, 12) : mod(s - b, 12)] ?? '';
}

export interface PillarPositions<T> {
  year: T;
  month: T;
  day: T;
  hour: T;
}

export function solveXingShen(
  dayGan: string,
  yearZhi: string,
  monthZhi: string,
  dayZhi: string,
  hourZhi: string,
): PillarPositions<ChangSheng | ''> {
  return {
    year: getShiErChangSheng(dayGan, yearZhi),
    month: getShiErChangSheng(dayGan, monthZhi),
    day: getShiErChangSheng(dayGan, dayZhi),
    hour: getShiErChangSheng(dayGan, hourZhi),
  };
}

/** The element in each seasonal state for a month branch; throws invalidGanzhi for anything else. */
export function getWangXiangXiuQiuSi(monthZhi: string): SeasonStates {
  return { ...SEASON_STATES[ZHI_WUXING[parseZhi(monthZhi)]] };
}

export function getElementStatus(element: string, monthZhi: string): string {
  const monthElement = lookup(ZHI_WUXING, monthZhi);
  if (!element || !monthElement) return '';
  const states = SEASON_STATES[monthElement];
  const key = STATE_ORDER.find((k) => states[k] === element);
  return key ? STATE_NAMES[key] : '';
}
