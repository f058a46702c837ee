import { type Gan, isPillar, splitPillar, type Zhi } from '../calendar';
import type { DetailResult } from './detail';
import type { BaziResult } from './pillars';
import type { DayunTimelineEntry, LiunianEntry, LiuyueEntry } from './timeline';
import { ganWuxing, getShiShen, mainHiddenGan, type ShiShenText, shiShenAbbr, zhiWuxing } from './vocabulary';
import { DAY_MASTER, type Element } from './vocabularyTables';

export const SEVEN_PILLAR_LABELS = ['流月', '流年', '大运', '年柱', '月柱', '日柱', '时柱'] as const;
/** Flowing month, flowing year and luck pillar come first; the natal pillars follow. */
const MOVING = 3;
const DAY = 5;
/** The hour pillar, empty for a birth of unknown hour. */
export const SEVEN_HOUR = 6;

export interface SevenPillarSnapshot {
  labels: string[];
  gan: (Gan | '')[];
  zhi: (Zhi | '')[];
  /** The moving pillars' stems in one-character form, the natal ones in full, the day stem 日主. */
  ganShiShen: ShiShenText[];
  zhiShiShen: ShiShenText[];
  ganWuxing: (Element | '')[];
  zhiWuxing: (Element | '')[];
  dayGan: Gan | '';
  gender: '男' | '女';
}

/**
 * Seven stems and branches as typed lists, or null unless every natal position holds one of the
 * sixty pillars (a yang stem goes with a yang branch) and every moving one a pillar or nothing
 * (the minor-luck period has no luck pillar). The hour may be nothing too: a birth of unknown hour.
 */
export function readSevenPillars(
  gan: readonly unknown[],
  zhi: readonly unknown[],
): { gan: (Gan | '')[]; zhi: (Zhi | '')[] } | null {
  const n = SEVEN_PILLAR_LABELS.length;
  if (gan.length !== n || zhi.length !== n) return null;
  const stems: (Gan | '')[] = [];
  const branches: (Zhi | '')[] = [];
  for (let i = 0; i < n; i++) {
    const g = gan[i];
    const z = zhi[i];
    if (g === '' && z === '' && (i < MOVING || i === SEVEN_HOUR)) {
      stems.push('');
      branches.push('');
      continue;
    }
    const pillar = typeof g === 'string' && typeof z === 'string' ? g + z : '';
    if (!isPillar(pillar)) return null;
    const [s, b] = splitPillar(pillar);
    stems.push(s);
    branches.push(b);
  }
  return { gan: stems, zhi: branches };
}

/** The full snapshot of seven pillars: ten gods against the day stem, elements of every character. */
export function sevenPillarSnapshotOf(
  gan: readonly (Gan | '')[],
  zhi: readonly (Zhi | '')[],
  gender: '男' | '女',
): SevenPillarSnapshot {
  const dayGan = gan[DAY] ?? '';
  const stemGod = (g: Gan | '', i: number): ShiShenText => {
    if (i === DAY) return DAY_MASTER;
    const name = getShiShen(dayGan, g);
    return i < MOVING ? shiShenAbbr(name) : name;
  };
  const branchGod = (z: Zhi | ''): ShiShenText =>
    z ? shiShenAbbr(getShiShen(dayGan, mainHiddenGan(z))) : '';
  return {
    labels: [...SEVEN_PILLAR_LABELS],
    gan: [...gan],
    zhi: [...zhi],
    ganShiShen: gan.map(stemGod),
    zhiShiShen: zhi.map(branchGod),
    ganWuxing: gan.map(ganWuxing),
    zhiWuxing: zhi.map(zhiWuxing),
    dayGan,
    gender,
  };
}

/** What the caller has on display, when it is not the chart's own current selection. */
export interface SevenPillarSelection {
  /** position of the chosen entry in `dayunTimeline` */
  dayunIdx?: number;
  liunianList?: readonly LiunianEntry[];
  liuyueList?: readonly LiuyueEntry[];
}

type TimelineDetail = Pick<DetailResult, 'dayunTimeline' | 'liunianList' | 'liuyueList'>;

function luckEntryFor(
  timeline: readonly DayunTimelineEntry[],
  year: number | undefined,
  chosen: number | undefined,
): DayunTimelineEntry | undefined {
  if (chosen !== undefined && timeline[chosen]) return timeline[chosen];
  const luck = timeline.filter((e) => e.type === 'dayun');
  if (year !== undefined) {
    const holding = luck.find((e) => e.startYear <= year && year <= e.startYear + 9);
    if (holding) return holding;
    const minor = timeline.find((e) => e.type === 'xiaoyun');
    if (minor && luck[0] && year < luck[0].startYear) return minor;
  }
  return luck[0] ?? timeline[0];
}

/**
 * Flowing month, flowing year, the luck pillar whose span holds that year, and the four natal
 * pillars. Positions out of range fall back to the first entry; a missing entry gives empty texts.
 */
export function buildSevenPillarSnapshot(
  bazi: BaziResult,
  detail: TimelineDetail,
  liunianIdx: number,
  liuyueIdx: number,
  selection: SevenPillarSelection = {},
): SevenPillarSnapshot {
  const years = selection.liunianList ?? detail.liunianList;
  const months = selection.liuyueList ?? detail.liuyueList;
  const liunian = years[liunianIdx] ?? years[0];
  const liuyue = months[liuyueIdx] ?? months[0];
  const luck = luckEntryFor(detail.dayunTimeline, liunian?.year, selection.dayunIdx);
  const moving = [liuyue, liunian, luck].map((e) => e?.ganzhi);
  const natal = [bazi.yearPillar, bazi.monthPillar, bazi.dayPillar, bazi.hourPillar];
  const parts = [...moving, ...natal].map((p): [Gan | '', Zhi | ''] =>
    isPillar(p) ? splitPillar(p) : ['', ''],
  );
  return sevenPillarSnapshotOf(
    parts.map(([g]) => g),
    parts.map(([, z]) => z),
    bazi.gender === 'male' ? '男' : '女',
  );
}
