import { GAN, ganAt, lookup, zhiAt, zhiIndex } from '../calendar';
import { type BaziResult, natalBranchList, natalStems } from './pillars';
import {
  FUYIN_EXPLAIN,
  GAN_CHONG_PAIRS,
  GAN_HE_PAIRS,
  GAN_HUA,
  type Luck,
  PAIR_RELATIONS,
  RELATION_EXPLAIN,
  RELATION_LUCK,
  type RelationType,
  SAN_HE,
  SAN_HUI,
  SAN_XING,
  WULI_XING,
  ZHI_HUA,
  ZI_XING,
} from './relationTables';
import type { Element } from './vocabularyTables';

export interface RelationItem {
  type: RelationType;
  desc: string;
  involved: string[];
  luck: Luck;
  explain: string;
  huawuxing?: Element;
  /** Kept for stored hand-overs that name combining hidden stems; the engine no longer writes it. */
  note?: string;
}

export interface RelationSet {
  tiangan: RelationItem[];
  dizhi: RelationItem[];
}

function findPair(
  pairs: readonly string[],
  a: string | undefined,
  b: string | undefined,
): string | undefined {
  return pairs.find((p) => (p[0] === a && p[1] === b) || (p[0] === b && p[1] === a));
}

/** The name an explanation is filed under (己甲相合 is filed as 甲己相合). */
function canonicalName(type: RelationType, desc: string, involved: readonly string[]): string {
  if (type === '相合' || type === '相冲') {
    const pair = findPair(type === '相合' ? GAN_HE_PAIRS : GAN_CHONG_PAIRS, involved[0], involved[1]);
    if (pair) return pair + type;
  }
  if (type === '三合') return `${involved.join('')}三合`;
  if (type === '相刑') {
    if (desc.endsWith('三刑')) return `${involved.join('')}刑`;
    if (desc.endsWith('自刑')) return '辰午酉亥刑';
  }
  return desc;
}

export function makeItem(type: RelationType, desc: string, involved: string[]): RelationItem {
  return {
    type,
    desc,
    involved,
    luck: RELATION_LUCK[type],
    explain: RELATION_EXPLAIN[canonicalName(type, desc, involved)] ?? '',
  };
}

const copyOf = (item: RelationItem): RelationItem => ({ ...item, involved: [...item.involved] });

// Stem pairs in pillar order, [first × 10 + second] → the items they form, made once.
const GAN_PAIR_ITEMS: readonly (readonly RelationItem[])[] = GAN.flatMap((a) =>
  GAN.map((b) => {
    const items: RelationItem[] = [];
    if (findPair(GAN_HE_PAIRS, a, b)) items.push(makeItem('相合', `${a}${b}相合`, [a, b]));
    if (findPair(GAN_CHONG_PAIRS, a, b)) items.push(makeItem('相冲', `${a}${b}相冲`, [a, b]));
    return items;
  }),
);

/** Combinations and clashes of every pair of stems, in pillar order. */
export function getGanRelations(stems: readonly string[]): RelationItem[] {
  const idx = stems.map((g) => (g.length === 1 ? ganAt(g) : -1));
  const out: RelationItem[] = [];
  idx.forEach((a, i) => {
    if (a < 0) return;
    for (const b of idx.slice(i + 1)) {
      if (b < 0) continue;
      for (const item of GAN_PAIR_ITEMS[a * 10 + b] ?? []) out.push(copyOf(item));
    }
  });
  return out;
}

/** Element of a complete three-combination, or an empty text. */
export function sanheHua(triple: string): Element | '' {
  return SAN_HE.find((t) => t.members === triple)?.element ?? '';
}

// Branch sets as bit masks over the branch list, so presence tests are single operations.
const maskOf = (chars: string) => [...chars].reduce((m, z) => m | (1 << zhiIndex(z)), 0);
const bitCount = (m: number) => {
  let n = 0;
  for (let x = m; x; x &= x - 1) n++;
  return n;
};

const HUI = SAN_HUI.map((t) => ({ mask: maskOf(t), item: makeItem('三会', `${t}三会`, [...t]) }));

/** The items of each two-branch part of a triple, keyed by the mask of the two branches present. */
function partsOf(triple: string, itemOf: (here: string[], missing: string) => RelationItem) {
  const parts = new Map<number, RelationItem>();
  for (const missing of triple) {
    const here = [...triple].filter((z) => z !== missing);
    parts.set(maskOf(here.join('')), itemOf(here, missing));
  }
  return parts;
}

const HE = SAN_HE.map(({ members, element }) => ({
  mask: maskOf(members),
  full: makeItem('三合', `${members}三合化${element}`, [...members]),
  // The missing middle branch is the cardinal one: 申辰 arch toward 子.
  parts: partsOf(members, (here, missing) =>
    missing === members[1]
      ? makeItem('拱局', `${here.join('')}拱${missing}`, here)
      : makeItem('半合', `${here.join('')}半合`, here),
  ),
}));
const XING = SAN_XING.map((t) => ({
  mask: maskOf(t),
  full: makeItem('相刑', `${t}三刑`, [...t]),
  parts: partsOf(t, (here) => makeItem('相刑', `${here.join('')}相刑`, here)),
}));
const TRIPLES = [...HE, ...XING];
const WULI = { mask: maskOf(WULI_XING), item: makeItem('相刑', `${WULI_XING}相刑`, [...WULI_XING]) };
const SELF = ZI_XING.map((z) => ({ zhi: zhiIndex(z), item: makeItem('相刑', `${z}${z}自刑`, [z, z]) }));
const PAIRS = PAIR_RELATIONS.flatMap(({ type, pairs }) =>
  pairs.map((pair) => ({ mask: maskOf(pair), item: makeItem(type, pair + type, [...pair]) })),
);

/** Branch relations; presence counts once per branch, except for self-punishment. */
export function getZhiRelations(branches: readonly string[]): RelationItem[] {
  let present = 0;
  const counts = new Array<number>(12).fill(0);
  for (const b of branches) {
    const i = b.length === 1 ? zhiAt(b) : -1;
    if (i < 0) continue;
    present |= 1 << i;
    counts[i] = (counts[i] ?? 0) + 1;
  }
  const out: RelationItem[] = [];
  for (const { mask, item } of HUI) if ((present & mask) === mask) out.push(copyOf(item));
  for (const { mask, full, parts } of TRIPLES) {
    const n = bitCount(present & mask);
    if (n === 3) out.push(copyOf(full));
    else if (n === 2) out.push(copyOf(parts.get(present & mask) as RelationItem));
  }
  if ((present & WULI.mask) === WULI.mask) out.push(copyOf(WULI.item));
  for (const { zhi, item } of SELF) if ((counts[zhi] ?? 0) >= 2) out.push(copyOf(item));
  for (const { mask, item } of PAIRS) if ((present & mask) === mask) out.push(copyOf(item));
  return out;
}

/** Relations of the four natal pillars, without the seven-pillar extras. */
export function solveRelations(bazi: BaziResult): RelationSet {
  return {
    tiangan: getGanRelations(natalStems(bazi)),
    dizhi: getZhiRelations(natalBranchList(bazi)),
  };
}

/**
 * Adds transformation elements and repeated pillars (伏吟). Hidden combinations (暗合) come only
 * from the classical pairs of getZhiRelations, so four and seven pillars agree on them.
 */
export function enhanceRelations(
  items: readonly RelationItem[],
  members: readonly string[],
  kind: 'gan' | 'zhi',
): RelationItem[] {
  const out: RelationItem[] = items.map((item) => {
    const copy: RelationItem = { ...item, involved: [...item.involved] };
    if (item.type === '相合') {
      const el = lookup(kind === 'gan' ? GAN_HUA : ZHI_HUA, item.involved.join(''));
      if (el) copy.huawuxing = el;
    }
    return copy;
  });
  for (let p = 0; p < members.length; p++) {
    for (let q = p + 1; q < members.length; q++) {
      const m = members[p];
      if (m && m === members[q]) {
        out.push({
          type: '伏吟',
          desc: `${m}${m}伏吟`,
          involved: [m, m],
          luck: '中',
          explain: FUYIN_EXPLAIN,
        });
      }
    }
  }
  return out;
}

/** Relations of the seven pillars (flowing month, flowing year, luck pillar, four natal pillars). */
export function analyzeSevenPillarRelations(
  stems: readonly string[],
  branches: readonly string[],
): RelationSet {
  return {
    tiangan: enhanceRelations(getGanRelations(stems), stems, 'gan'),
    dizhi: enhanceRelations(getZhiRelations(branches), branches, 'zhi'),
  };
}
