import { SHENG_XIAO, type Zhi } from '../calendar';
import type { ChartResult } from './chart';
import {
  BRANCH_LINK_TEXT,
  type BranchLink,
  COMPLEMENT_TEXT,
  CROSS_STAR_TEXT,
  type CrossStar,
  DAY_STEM_HE_TEXT,
  DAY_STEM_TEXT,
  type ElementLink,
  HONGLUAN,
  NAYIN_TEXT,
  TIANXI,
} from './compareTables';
import { natalBranchList, natalStems } from './pillars';
import { GAN_HE_PAIRS, PAIR_RELATIONS, SAN_HE, SAN_XING, WULI_XING, ZI_XING } from './relationTables';
import { TAOHUA } from './shenshaTables';
import { ELEMENTS, type Element, GAN_WUXING, WUXING_CYCLE, ZHI_WUXING } from './vocabularyTables';

/** Which person a link starts from: the first, the second, or both alike. */
export type LinkSide = 'a' | 'b' | 'both';

export type LinkGroup = '生肖' | '日干' | '日支' | '年命纳音' | '五行互补' | '神煞互见';

/** One traditional link between two charts. */
export interface ChartLink {
  group: LinkGroup;
  /** What the link is called, e.g. "鼠牛六合", "甲己合", "乙的红鸾在甲的日支". */
  name: string;
  /** The term a reader can look up in the knowledge base. */
  term: string;
  /** What the old books see in it, as imagery. */
  text: string;
  /** Where the link runs from (for 生克 and the stars); `both` when it is mutual. */
  from: LinkSide;
}

export interface ElementBalance {
  element: Element;
  a: number;
  b: number;
}

export interface ChartComparison {
  links: ChartLink[];
  /** The eight characters' elements of each chart (stems and branches by their main element). */
  balance: ElementBalance[];
}

/** Names the comparison gives the two people; the page passes the names it shows. */
export interface CompareNames {
  a: string;
  b: string;
}

const PAIRS: Readonly<Record<'六合' | '六害' | '相破', readonly string[]>> = {
  六合: PAIR_RELATIONS.find((r) => r.type === '相合')?.pairs ?? [],
  六害: PAIR_RELATIONS.find((r) => r.type === '相害')?.pairs ?? [],
  相破: PAIR_RELATIONS.find((r) => r.type === '相破')?.pairs ?? [],
};
const CHONG = PAIR_RELATIONS.find((r) => r.type === '相冲')?.pairs ?? [];

const hasPair = (pairs: readonly string[], x: string, y: string) =>
  pairs.includes(x + y) || pairs.includes(y + x);

/** Every link of two branches that 合婚 reads, in the order they are listed. */
export function branchLinks(x: Zhi, y: Zhi): BranchLink[] {
  const out: BranchLink[] = [];
  if (x === y) {
    out.push('同支');
    // 辰午酉亥 meeting themselves is 自刑.
    if (ZI_XING.includes(x)) out.push('相刑');
    return out;
  }
  if (hasPair(PAIRS.六合, x, y)) out.push('六合');
  if (SAN_HE.some((s) => s.members.includes(x) && s.members.includes(y))) out.push('三合');
  if (hasPair(CHONG, x, y)) out.push('六冲');
  if (hasPair(PAIRS.六害, x, y)) out.push('六害');
  const xing = SAN_XING.some((s) => s.includes(x) && s.includes(y)) || hasPair([WULI_XING], x, y);
  if (xing) out.push('相刑');
  if (hasPair(PAIRS.相破, x, y)) out.push('相破');
  return out;
}

/** How element `x` (of the first) stands to `y` (of the second), and who acts on whom. */
export function elementLink(x: Element, y: Element): { link: ElementLink; from: LinkSide } {
  if (x === y) return { link: '比和', from: 'both' };
  if (WUXING_CYCLE[x].generate === y) return { link: '相生', from: 'a' };
  if (WUXING_CYCLE[y].generate === x) return { link: '相生', from: 'b' };
  if (WUXING_CYCLE[x].restrict === y) return { link: '相克', from: 'a' };
  return { link: '相克', from: 'b' };
}

const nayinElement = (nayin: string) => nayin.slice(-1) as Element;

/** The branches of a chart; a chart of unknown hour has no 时支 to link. */
function branchesOf(c: ChartResult): readonly [string, Zhi][] {
  const z = c.bazi;
  const out: [string, Zhi][] = [
    ['年支', z.yearZhi],
    ['月支', z.monthZhi],
    ['日支', z.dayZhi],
  ];
  if (z.hourZhi) out.push(['时支', z.hourZhi]);
  return out;
}

function countElements(c: ChartResult): Record<Element, number> {
  const n: Record<Element, number> = { 金: 0, 木: 0, 水: 0, 火: 0, 土: 0 };
  const z = c.bazi;
  for (const g of natalStems(z)) n[GAN_WUXING[g]] += 1;
  for (const b of natalBranchList(z)) n[ZHI_WUXING[b]] += 1;
  return n;
}

/** Where the stars read from one chart fall among the other's branches. */
function crossStars(
  from: ChartResult,
  onto: ChartResult,
  names: { from: string; onto: string },
  side: LinkSide,
) {
  const out: ChartLink[] = [];
  const star = (s: CrossStar, target: Zhi | undefined, reading: string) => {
    if (!target) return;
    const where = branchesOf(onto)
      .filter(([, b]) => b === target)
      .map(([label]) => label);
    if (where.length === 0) return;
    out.push({
      group: '神煞互见',
      name: `${names.from}的${s}（${target}，按${reading}查）落在${names.onto}的${where.join('、')}`,
      term: s === '桃花' ? '咸池桃花' : '红鸾天喜',
      text: CROSS_STAR_TEXT[s],
      from: side,
    });
  };
  const { yearZhi, dayZhi } = from.bazi;
  star('桃花', TAOHUA[yearZhi] as Zhi | undefined, '年支');
  if (TAOHUA[dayZhi] !== TAOHUA[yearZhi]) star('桃花', TAOHUA[dayZhi] as Zhi | undefined, '日支');
  star('红鸾', HONGLUAN[yearZhi], '年支');
  star('天喜', TIANXI[yearZhi], '年支');
  return out;
}

/**
 * The traditional links between two cast charts: the year branches (生肖), the day stems, the day
 * branches, the year nayin, how the elements make up for each other, and the stars of one chart
 * that fall on the other's branches. Each link is named and explained as imagery; nothing here
 * scores or judges.
 */
export function compareCharts(
  a: ChartResult,
  b: ChartResult,
  names: CompareNames = { a: '甲方', b: '乙方' },
): ChartComparison {
  const links: ChartLink[] = [];
  const A = a.bazi;
  const B = b.bazi;

  for (const kind of branchLinks(A.yearZhi, B.yearZhi)) {
    const animals = `${SHENG_XIAO[A.yearZhi]}${SHENG_XIAO[B.yearZhi]}`;
    links.push({
      group: '生肖',
      name:
        kind === '同支'
          ? `同属${SHENG_XIAO[A.yearZhi]}`
          : `${animals}${kindName(kind, A.yearZhi === B.yearZhi)}`,
      term: termOf(kind),
      text: BRANCH_LINK_TEXT[kind],
      from: 'both',
    });
  }

  if (hasPair(GAN_HE_PAIRS, A.dayGan, B.dayGan)) {
    links.push({
      group: '日干',
      name: `${A.dayGan}${B.dayGan}合`,
      term: '天干五合',
      text: DAY_STEM_HE_TEXT,
      from: 'both',
    });
  }
  const stem = elementLink(GAN_WUXING[A.dayGan], GAN_WUXING[B.dayGan]);
  links.push({
    group: '日干',
    name: linkName(stem, `${A.dayGan}${GAN_WUXING[A.dayGan]}`, `${B.dayGan}${GAN_WUXING[B.dayGan]}`),
    term: '五行生克',
    text: DAY_STEM_TEXT[stem.link],
    from: stem.from,
  });

  for (const kind of branchLinks(A.dayZhi, B.dayZhi)) {
    links.push({
      group: '日支',
      name:
        kind === '同支'
          ? `日支同为${A.dayZhi}`
          : `${A.dayZhi}${B.dayZhi}${kindName(kind, A.dayZhi === B.dayZhi)}`,
      term: termOf(kind),
      text: BRANCH_LINK_TEXT[kind],
      from: 'both',
    });
  }

  const ny = elementLink(nayinElement(A.yearNayin), nayinElement(B.yearNayin));
  links.push({
    group: '年命纳音',
    name: linkName(ny, A.yearNayin, B.yearNayin),
    term: '年命纳音',
    text: NAYIN_TEXT[ny.link],
    from: ny.from,
  });

  const na = countElements(a);
  const nb = countElements(b);
  const balance = ELEMENTS.map((element) => ({ element, a: na[element], b: nb[element] }));
  const complement: ChartLink[] = [];
  const seen = new Set<string>();
  const add = (from: 'a' | 'b', el: Element, kind: 'gives' | 'favoured') => {
    if (seen.has(from + el)) return;
    seen.add(from + el);
    const [giver, taker] = from === 'a' ? [names.a, names.b] : [names.b, names.a];
    complement.push(gives(giver, taker, el, from, kind));
  };
  for (const { element, a: x, b: y } of balance) {
    if (x <= 1 && y >= 3) add('b', element, 'gives');
    if (y <= 1 && x >= 3) add('a', element, 'gives');
  }
  for (const el of a.detail.xiYongShen) if (nb[el] >= 3) add('b', el, 'favoured');
  for (const el of b.detail.xiYongShen) if (na[el] >= 3) add('a', el, 'favoured');
  if (complement.length === 0) {
    complement.push({
      group: '五行互补',
      name: '五行多少相近',
      term: '五行互补',
      text: COMPLEMENT_TEXT.none,
      from: 'both',
    });
  }
  links.push(...complement);

  links.push(...crossStars(a, b, { from: names.a, onto: names.b }, 'a'));
  links.push(...crossStars(b, a, { from: names.b, onto: names.a }, 'b'));
  return { links, balance };
}

/** Every term a link can name, so the pages can check that each has an entry to open. */
export const LINK_TERMS: readonly string[] = [
  '伏吟',
  '地支六合',
  '地支三合',
  '地支六冲',
  '六害',
  '地支相刑',
  '地支相破',
  '天干五合',
  '五行生克',
  '年命纳音',
  '五行互补',
  '咸池桃花',
  '红鸾天喜',
];

function termOf(kind: BranchLink): string {
  if (kind === '同支') return '伏吟';
  // 六害 has its entry under the star's own name.
  return kind === '六害' ? '六害' : `地支${kind}`;
}

/** 相刑 of a branch with itself is called 自刑. */
const kindName = (kind: BranchLink, same: boolean) => (same && kind === '相刑' ? '自刑' : kind);

function linkName(r: { link: ElementLink; from: LinkSide }, x: string, y: string): string {
  if (r.link === '比和') return `${x}与${y}比和`;
  const [first, second] = r.from === 'a' ? [x, y] : [y, x];
  return `${first}${r.link === '相生' ? '生' : '克'}${second}`;
}

function gives(
  giver: string,
  taker: string,
  el: Element,
  from: LinkSide,
  kind: 'gives' | 'favoured',
): ChartLink {
  return {
    group: '五行互补',
    name: kind === 'gives' ? `${giver}补${taker}之${el}` : `${giver}多${taker}所喜之${el}`,
    term: '五行互补',
    text: COMPLEMENT_TEXT[kind](giver, taker, el),
    from,
  };
}
