import { GAN, ganAt, ZHI, zhiAt, zhiIndex, zhiOf } from '../calendar';
import { type BaziResult, natalBranchList, natalStems } from './pillars';
import {
  BAZHUAN,
  DEXIU,
  DIAOKE_OFFSET,
  EXTENDED_SHENSHA_ORDER,
  FUCHEN,
  FUXING,
  GUASU,
  GUOYIN,
  HONGYAN,
  HUAGAI,
  JIANFENG_GAN,
  JIANFENG_ZHI,
  JIANGJUNJIAN,
  JIAOSHA,
  LIUHAI_PAIRS,
  NATAL_SHENSHA_DESC,
  RIDE,
  SANGMEN_OFFSET,
  TAIJI,
  TAOHUA,
  TIANCHU,
  TIANSHE,
  TIANYI,
  WENCHANG,
  XUEREN,
  YANGREN,
  YIMA,
  YUEDE,
  YUEKONG,
  ZAISHA,
} from './shenshaTables';
import type { PillarPositions } from './vocabulary';

export type PillarLabel = '年柱' | '月柱' | '日柱' | '时柱';
export type PillarPosition = keyof PillarPositions<unknown>;

export interface ShenshaHit {
  name: string;
  pillar: PillarLabel;
  desc: string;
}

/** Every name the shensha functions can give: the natal stars, then the extended ones. */
export const SHENSHA_NAMES: readonly string[] = [
  ...Object.keys(NATAL_SHENSHA_DESC),
  ...EXTENDED_SHENSHA_ORDER,
];

const LABELS = ['年柱', '月柱', '日柱', '时柱'] as const satisfies readonly PillarLabel[];

// Without an hour the 时支 is left out: no star is read on a branch nobody knows.
function natalBranches(b: BaziResult): readonly string[] {
  return natalBranchList(b);
}

function hit(name: string, i: number): ShenshaHit {
  return { name, pillar: LABELS[i] ?? '年柱', desc: NATAL_SHENSHA_DESC[name] ?? '' };
}

/** Natal stars on the four branches, star by star, pillar by pillar. */
export function getShensha(bazi: BaziResult): ShenshaHit[] {
  const out: ShenshaHit[] = [];
  const branches = natalBranches(bazi);
  const single = (name: string, targets: readonly string[] | string | undefined) => {
    if (!targets) return;
    branches.forEach((z, i) => {
      if (z && targets.includes(z)) out.push(hit(name, i));
    });
  };
  // A "(日)" variant counts only where the day branch's target differs from the year branch's.
  const paired = (name: string, table: Readonly<Record<string, string>>) => {
    const byYear = table[bazi.yearZhi];
    const byDay = table[bazi.dayZhi];
    branches.forEach((z, i) => {
      if (byYear && z === byYear) out.push(hit(`${name}(年)`, i));
      if (byDay && byDay !== byYear && z === byDay) out.push(hit(`${name}(日)`, i));
    });
  };
  single('天乙贵人', TIANYI[bazi.dayGan]);
  single('文昌', WENCHANG[bazi.dayGan]);
  paired('桃花', TAOHUA);
  paired('驿马', YIMA);
  single('羊刃', YANGREN[bazi.dayGan]);
  paired('华盖', HUAGAI);
  if (bazi.kongWang) single('空亡', bazi.kongWang);
  return out;
}

function shifted(zhi: string, places: number): string {
  const i = zhiIndex(zhi);
  return i < 0 ? '' : zhiOf(i + places);
}

function harms(a: string, b: string): boolean {
  return LIUHAI_PAIRS.includes(a + b) || LIUHAI_PAIRS.includes(b + a);
}

type StarName = (typeof EXTENDED_SHENSHA_ORDER)[number];

/** Stars decided by one natal key and the tested pillar's branch (or, for 月德 and 月空, its stem). */
const KEYED_RULES: readonly {
  readonly name: StarName;
  readonly key: 'yearGan' | 'dayGan' | 'yearZhi' | 'monthZhi';
  readonly holds: (key: string, target: string) => boolean;
}[] = [
  { name: '福星贵人', key: 'yearGan', holds: (k, e) => FUXING[k]?.includes(e) ?? false },
  { name: '太极贵人', key: 'dayGan', holds: (k, e) => TAIJI[k]?.includes(e) ?? false },
  { name: '月德', key: 'monthZhi', holds: (k, n) => YUEDE[k] === n },
  { name: '天厨', key: 'dayGan', holds: (k, e) => TIANCHU[k] === e },
  { name: '红艳煞', key: 'dayGan', holds: (k, e) => HONGYAN[k] === e },
  { name: '灾煞', key: 'yearZhi', holds: (k, e) => ZAISHA[k] === e },
  { name: '六害', key: 'yearZhi', holds: (k, e) => harms(e, k) },
  { name: '国印', key: 'dayGan', holds: (k, e) => GUOYIN[k] === e },
  { name: '寡宿', key: 'yearZhi', holds: (k, e) => GUASU[k] === e },
  { name: '吊客', key: 'yearZhi', holds: (k, e) => shifted(k, DIAOKE_OFFSET) === e },
  { name: '丧门', key: 'yearZhi', holds: (k, e) => shifted(k, SANGMEN_OFFSET) === e },
  { name: '血刃', key: 'yearZhi', holds: (k, e) => XUEREN[k] === e },
  { name: '将军箭', key: 'yearZhi', holds: (k, e) => JIANGJUNJIAN[k]?.includes(e) ?? false },
  { name: '绞煞', key: 'yearZhi', holds: (k, e) => JIAOSHA[k] === e },
  { name: '月空', key: 'monthZhi', holds: (k, n) => YUEKONG[k] === n },
  { name: '浮沉煞', key: 'yearZhi', holds: (k, e) => FUCHEN[k] === e },
];

const bit = (name: StarName) => 1 << EXTENDED_SHENSHA_ORDER.indexOf(name);
const TIANSHE_BIT = bit('天赦');
const DEXIU_BIT = bit('德秀');
const BAZHUAN_BIT = bit('八专');
const RIDE_BIT = bit('日德');
const JIANFENG_BIT = bit('剑锋煞');

// Bit masks over the star order, built once from the rules: [key index × targets + target index].
function maskTable(key: 'yearGan' | 'dayGan' | 'yearZhi' | 'monthZhi'): Int32Array {
  const keys: readonly string[] = key.endsWith('Gan') ? GAN : ZHI;
  const targets: readonly string[] = key === 'monthZhi' ? GAN : ZHI;
  const table = new Int32Array(keys.length * targets.length);
  keys.forEach((k, ki) => {
    targets.forEach((t, ti) => {
      for (const rule of KEYED_RULES) {
        const cell = ki * targets.length + ti;
        if (rule.key === key && rule.holds(k, t)) table[cell] = (table[cell] ?? 0) | bit(rule.name);
      }
    });
  });
  return table;
}

const BY_YEAR_GAN = maskTable('yearGan');
const BY_DAY_GAN = maskTable('dayGan');
const BY_YEAR_ZHI = maskTable('yearZhi');
const BY_MONTH_ZHI = maskTable('monthZhi');

// 德 and 秀 stems of each month branch as bit sets over the stem list.
const DEXIU_BITS: readonly (readonly [number, number])[] = ZHI.map((z) => {
  const rule = DEXIU[z];
  const bits = (stems: string) => GAN.reduce((acc, g, i) => (stems.includes(g) ? acc | (1 << i) : acc), 0);
  return rule ? [bits(rule.de), bits(rule.xiu)] : [0, 0];
});

// 剑锋煞 depends on the tested pillar alone: [stem × 12 + branch].
const JIANFENG_MASK: readonly number[] = GAN.flatMap((g) =>
  ZHI.map((z) => (JIANFENG_GAN.includes(g) && JIANFENG_ZHI.includes(z) ? JIANFENG_BIT : 0)),
);

/** 德秀 needs a 德 stem and a 秀 stem on two different natal pillars. */
function hasDeXiu(bazi: BaziResult, mz: number): boolean {
  if (mz < 0) return false;
  const [de, xiu] = DEXIU_BITS[mz] ?? [0, 0];
  const stems = natalStems(bazi).map((g) => ganAt(g));
  for (const [i, a] of stems.entries()) {
    if (a < 0 || !(de & (1 << a))) continue;
    for (const [j, b] of stems.entries()) if (j !== i && b >= 0 && xiu & (1 << b)) return true;
  }
  return false;
}

/** The extended-star test of one chart: its natal keys are read once, then each pillar is a few lookups. */
export function pillarStarsOf(bazi: BaziResult): (pillar: string, position: PillarPosition) => string[] {
  const yg = ganAt(bazi.yearGan);
  const dg = ganAt(bazi.dayGan);
  const yz = zhiAt(bazi.yearZhi);
  const mz = zhiAt(bazi.monthZhi);
  const always = hasDeXiu(bazi, mz) ? DEXIU_BIT : 0;
  const tianshe = TIANSHE[bazi.monthZhi] ?? '';
  return (pillar, position) => {
    const n = ganAt(pillar, 0);
    const e = zhiAt(pillar, 1);
    if (e < 0) return [];
    let m = always;
    // Index arithmetic over validated positions; a table cell is a bit set, 0 when no star.
    if (yg >= 0) m |= BY_YEAR_GAN[yg * 12 + e] ?? 0;
    if (dg >= 0) m |= BY_DAY_GAN[dg * 12 + e] ?? 0;
    if (yz >= 0) m |= BY_YEAR_ZHI[yz * 12 + e] ?? 0;
    if (mz >= 0 && n >= 0) m |= BY_MONTH_ZHI[mz * 10 + n] ?? 0;
    if (n >= 0) m |= JIANFENG_MASK[n * 12 + e] ?? 0;
    if (position === 'day') {
      if (tianshe === pillar) m |= TIANSHE_BIT;
      if (BAZHUAN.includes(pillar)) m |= BAZHUAN_BIT;
      if (RIDE.includes(pillar)) m |= RIDE_BIT;
    }
    const out: string[] = [];
    // Lowest set bit first, so the names keep their fixed order.
    for (; m; m &= m - 1) out.push(EXTENDED_SHENSHA_ORDER[31 - Math.clz32(m & -m)] as string);
    return out;
  };
}

/**
 * Extended stars of one pillar (natal, luck or flowing year), in their fixed order. The keys
 * (year stem and branch, month branch, day stem) always come from the natal chart.
 */
export function getPillarShenshaExtended(
  pillar: string,
  position: PillarPosition,
  bazi: BaziResult,
): string[] {
  return pillarStarsOf(bazi)(pillar, position);
}

export function getAllPillarShensha(bazi: BaziResult): PillarPositions<string[]> {
  const stars = pillarStarsOf(bazi);
  return {
    year: stars(bazi.yearPillar, 'year'),
    month: stars(bazi.monthPillar, 'month'),
    day: stars(bazi.dayPillar, 'day'),
    hour: bazi.hourPillar ? stars(bazi.hourPillar, 'hour') : [],
  };
}

/** A luck pillar is tested in the month position, so it never carries the day-only stars. */
export function getDaYunShensha(pillar: string, bazi: BaziResult): string[] {
  return getPillarShenshaExtended(pillar, 'month', bazi);
}

/** A flowing year is tested in the hour position. */
export function getLiuNianShensha(pillar: string, bazi: BaziResult): string[] {
  return getPillarShenshaExtended(pillar, 'hour', bazi);
}
