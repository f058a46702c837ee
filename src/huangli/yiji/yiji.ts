import { ganzhexu2str, splitPillar, ZHI, type Zhi } from '../../calendar';
import { OFFICERS, type Officer } from '../officerTables';
import { ACTS, type Act, ALL_ACTS } from './acts';
import * as JiT from './jiTable';
import * as NoteT from './notingTables';
import { type DayKey, godsOfDay, type Mode, modeOf, namedDaysOf } from './rules';
import { NOTHING_AVOIDED, WANG_WANG_AFTER_JIE } from './specialDayTables';
import type { TermFacts } from './terms';
import * as YiT from './yiTable';

/*
 * The 宜 and 忌 of a day by 钦定协纪辨方书: the month's and the day's gods (卷九) each bring what they
 * favour and forbid (卷十), the grading of 卷十 decides which prevails, and the rules for noting the
 * almanac (卷十一 铺注条例) trim the lists. What depends on the month and the pillar alone is worked
 * out once for the 720 pairs; the term and lunar-day rules are laid over it day by day.
 */

export interface YiJi {
  yi: string[];
  ji: string[];
  jiShen: string[];
  xiongSha: string[];
}

export interface DayContext {
  readonly month: Zhi;
  readonly dayIndex: number; // sexagenary 0..59
  readonly officer: number; // 0 = 建
  readonly terms: TermFacts;
  readonly lunarDay: number;
  readonly lunarMonthDays: number;
}

const N = ACTS.length;
const officerIndex = (o: Officer) => OFFICERS.indexOf(o);
/** 执日, 危日 and 收日, the days of the hunt and the catch. */
const HUNT_OFFICERS: readonly number[] = (['执', '危', '收'] as const).map(officerIndex);
const WEI = officerIndex('危');
const PO = officerIndex('破');
const PO_OWN: readonly Act[] = ['破屋坏垣'];
const PARTING_FORBIDDEN: readonly Act[] = ALL_ACTS.filter((a) => !NoteT.PARTING_ALLOWED.includes(a));
const INDEX = new Map<Act, number>(ACTS.map((a, i) => [a.key, i]));
type Mask = Uint8Array;

function set(mask: Mask, acts: readonly Act[], v = 1): void {
  for (const a of acts) mask[INDEX.get(a) as number] = v;
}
function only(mask: Mask, acts: readonly Act[]): void {
  const keep = new Uint8Array(N);
  set(keep, acts);
  for (let i = 0; i < N; i++) if (!keep[i]) mask[i] = 0;
}

const ONLY: Readonly<Record<string, readonly Act[]>> = {
  月建: JiT.ONLY_EARTH,
  月厌: JiT.ONLY_YAN,
  大时: [],
  四耗: [],
  四忌: [],
  四穷: [],
  八专: [],
};
const GROUP_OF: readonly (readonly number[])[] = (() => {
  const g: number[][] = Array.from({ length: N }, () => []);
  for (const group of NoteT.CANCEL_TOGETHER) {
    const ids = group.map((a) => INDEX.get(a) as number);
    for (const i of ids) g[i] = ids;
  }
  return g;
})();

/** The officer's own entries are gods of the grading, not names for the reader. */
const OFFICER_DAYS = new Set([
  '建日',
  '除日',
  '满日',
  '平日',
  '定日',
  '执日',
  '破日',
  '危日',
  '成日',
  '收日',
  '开日',
  '闭日',
]);

interface Base {
  readonly yi: Mask;
  readonly ji: Mask;
  readonly yiShown: readonly string[];
  readonly jiShown: readonly string[];
  /** No 宜 is noted: "诸事皆忌", or a day of NO_YI_DAYS. */
  readonly noYi: boolean;
  readonly good: readonly string[];
  readonly bad: readonly string[];
}

function resolve(star: string, k: DayKey, has: (...g: string[]) => boolean): { mode: Mode; by: string } {
  let by = star;
  let mode = modeOf(star, k.month, has, k);
  for (let hops = 0; typeof mode === 'object' && hops < 4; hops++) {
    by = mode.follow;
    mode = modeOf(by, k.month, has, k);
  }
  return { mode: typeof mode === 'object' ? 'normal' : mode, by };
}

function buildBase(k: DayKey): Base {
  const { good, bad } = godsOfDay(k);
  const goodSet = new Set(good);
  const has = (...g: string[]) => g.some((x) => goodSet.has(x));
  const Y = new Uint8Array(N);
  const J = new Uint8Array(N);
  const cancelled = new Uint8Array(N);
  let all = false;
  let poExtra = false;

  for (const g of good) {
    const yi = YiT.GOD_YI[g];
    if (yi) set(Y, yi);
    const own = YiT.GOD_OWN_JI[g];
    if (own) set(J, own);
  }
  // 三合 on a birth branch favours as 母仓 does, on a ruling branch as 王日 does (卷十 三合条).
  if (has('三合')) {
    if ('寅申巳亥'.includes(k.zhi)) set(Y, YiT.MU_CANG_YI);
    if ('子午卯酉'.includes(k.zhi)) set(Y, YiT.WANG_RI_YI);
  }
  // The seasons of the hunt, the catch and the axe (执日 危日 收日 午申日), and 亥子日 宜沐浴. The months
  // wholly inside 霜降 … 立春 and 雨水 … 立夏 are settled here; 戌 and 寅 months day by day.
  const huntMonth = HUNT_OFFICERS.includes(k.officer);
  const winter = k.month === '亥' || k.month === '子' || k.month === '丑';
  if (huntMonth && winter) set(Y, ['畋猎']);
  if (huntMonth && (k.month === '卯' || k.month === '辰')) set(Y, ['取鱼']);
  if (winter && (k.officer === WEI || k.zhi === '午' || k.zhi === '申')) set(Y, ['伐木']);
  if (k.zhi === '亥' || k.zhi === '子') set(Y, ['沐浴']);
  // "与月恩四相时德并宜修仓库" (母仓 also with 开日).
  if (
    (has('收日', '六合', '五富', '母仓') && has('月恩', '四相', '时德')) ||
    (has('母仓', '天仓') && has('开日')) ||
    (has('天仓') && has('月恩', '四相'))
  ) {
    set(Y, ['修仓库']);
  }

  for (const star of bad) {
    const list = JiT.GOD_JI[star];
    if (!list) continue;
    const { mode, by } = resolve(star, k, has);
    if (mode === 'normal') {
      set(J, list);
      if (star === '月破' && '子午未申'.includes(k.month)) {
        set(J, JiT.PO_EXTRA);
        poExtra = true;
      }
    } else if (mode === 'only') {
      set(J, ONLY[by] ?? JiT.ONLY_HEALING);
    } else if (mode === 'cancel') {
      const ids = list.map((a) => INDEX.get(a) as number);
      const hit = new Set(ids.filter((i) => Y[i]));
      for (const i of ids) {
        if (hit.has(i)) cancelled[i] = 1;
        else if (!GROUP_OF[i]?.some((j) => hit.has(j))) J[i] = 1;
      }
    } else if (mode === 'all') {
      all = true;
      set(J, list);
    }
  }
  if (bad.includes('四废') && bad.includes('月破')) all = true;
  for (const d of namedDaysOf(k)) {
    if (d.effect === 'all') all = true;
    else set(J, d.effect === 'asYan' ? JiT.YUE_YAN_JI : JiT.YUE_JIAN_JI);
  }

  // 卷十 百忌日, and 铺注条例: "天狗寅日忌祭祀不注宜求福祈嗣", "卯日忌穿井不注宜开渠" ….
  const unnoted = new Uint8Array(N);
  for (const ch of [k.gan, k.zhi]) {
    const t = NoteT.HUNDRED_TABOOS[ch];
    if (t) set(J, [t]);
  }
  if (k.zhi === '寅' || bad.includes('天狗')) {
    set(J, ['祭祀']);
    set(unnoted, ['祈福', '求嗣']);
  }
  if (k.gan === '壬') set(unnoted, ['穿井']);
  if (k.zhi === '卯') set(unnoted, ['开渠']);
  if (bad.includes('土府') || bad.includes('土符') || bad.includes('地囊')) set(unnoted, ['塞穴']);
  if (has('开日')) set(unnoted, ['破土', '安葬', '启攒']);
  if (bad.includes('四忌') || bad.includes('四穷')) set(unnoted, ['破土', '启攒']);
  if (
    (bad.includes('复日') || bad.includes('重日')) &&
    has('天德', '月德', '天德合', '月德合', '天赦', '六合')
  ) {
    set(unnoted, ['破土', '安葬', '启攒']);
  }
  // 破日's own work stays open whatever star shares the day ("不以冲絶为嫌"), save where 月破条
  // itself keeps it forbidden beside a 德.
  if (k.officer === PO && !poExtra) set(J, PO_OWN, 0);
  if (NOTHING_AVOIDED[k.month].includes(k.pillar)) {
    J.fill(0);
    all = false;
  }

  const noYi = all || bad.some((b) => NoteT.NO_YI_DAYS.includes(b));
  const yi = new Uint8Array(N);
  if (!noYi) for (let i = 0; i < N; i++) yi[i] = Y[i] && !J[i] && !cancelled[i] && !unnoted[i] ? 1 : 0;
  return {
    yi,
    ji: J,
    yiShown: shown(yi),
    jiShown: shown(J),
    noYi,
    good: good.filter((g) => !OFFICER_DAYS.has(g)),
    bad: bad.filter((b) => !OFFICER_DAYS.has(b)),
  };
}

const BASE: (Base | undefined)[] = new Array(12 * 60);

function baseOf(month: Zhi, dayIndex: number, officer: number): Base {
  const slot = ZHI.indexOf(month) * 60 + dayIndex;
  let b = BASE[slot];
  if (!b) {
    const pillar = ganzhexu2str(dayIndex);
    const [gan, zhi] = splitPillar(pillar);
    b = buildBase({ month, gan, zhi, pillar, officer });
    BASE[slot] = b;
  }
  return b;
}

function shown(mask: Mask): string[] {
  const out: string[] = [];
  ACTS.forEach((a, i) => {
    if (mask[i]) out.push(...a.shown);
  });
  return out;
}

/** What a day rule works on: the masks and god lists of the day, copied from its month and pillar. */
interface DayLists {
  readonly yi: Mask;
  readonly ji: Mask;
  readonly good: string[];
  readonly bad: string[];
  /** Notes the acts 忌 and takes them out of 宜. */
  forbid(acts: readonly Act[]): void;
  /** Notes an act 宜 unless it is 忌 or the day notes no 宜. */
  may(act: Act): void;
}

interface DayRule {
  readonly applies: (c: DayContext) => boolean;
  readonly apply: (d: DayLists, c: DayContext) => void;
}

const isHunt = (c: DayContext) => HUNT_OFFICERS.includes(c.officer);

/**
 * The rules of the term and the lunar day, laid over the month and the pillar in this order. A day
 * on which none applies is settled by its month and pillar alone.
 */
const DAY_RULES: readonly DayRule[] = [
  // The hunt after 霜降 in the 戌 month, the catch after 雨水 in the 寅 month.
  { applies: (c) => isHunt(c) && c.month === '戌' && c.terms.afterShuangJiang, apply: (d) => d.may('畋猎') },
  { applies: (c) => isHunt(c) && c.month === '寅' && c.terms.afterYuShui, apply: (d) => d.may('取鱼') },
  {
    applies: (c) => c.terms.sinceJie === WANG_WANG_AFTER_JIE[c.month],
    apply: (d) => {
      d.bad.push('气往亡');
      d.forbid(JiT.WANG_WANG_JI);
    },
  },
  {
    applies: (c) => c.terms.tuWang,
    apply: (d, c) => {
      d.forbid(JiT.EARTH_WORKS);
      // 卷十 母仓条: once the earth rules (土王用事), its mother, fire, is the granary: 巳午 days.
      const zhi = ZHI[c.dayIndex % 12];
      if ((zhi === '巳' || zhi === '午') && !d.good.includes('母仓')) {
        d.good.push('母仓');
        for (const a of YiT.MU_CANG_YI) d.may(a);
      }
    },
  },
  { applies: (c) => NoteT.NEW_AND_FULL_MOON_DAYS.includes(c.lunarDay), apply: (d) => d.forbid(['求医疗病']) },
  { applies: (c) => c.terms.fenZhi, apply: (d) => set(d.yi, NoteT.SOLSTICE_UNNOTED, 0) },
  { applies: (c) => c.terms.dongZhi, apply: (d) => set(d.yi, ['伐木'], 0) },
  {
    applies: (c) => NoteT.MONTH_TABOO_DAYS.includes(c.lunarDay),
    apply: (d) => only(d.yi, NoteT.MONTH_TABOO_ALLOWED),
  },
  // 晦日, the last day of the lunar month.
  { applies: (c) => c.lunarDay === c.lunarMonthDays, apply: (d) => only(d.yi, NoteT.PARTING_ALLOWED) },
  {
    applies: (c) => c.terms.siLi || c.terms.siJue,
    apply: (d, c) => {
      const name = c.terms.siLi ? '四离' : '四绝';
      d.bad.push(name);
      set(d.ji, PARTING_FORBIDDEN);
      if (NoteT.NO_YI_DAYS.includes(name)) d.yi.fill(0);
      else only(d.yi, NoteT.PARTING_ALLOWED);
    },
  },
];

/** The day's 宜, 忌, 吉神 and 凶煞. */
export function getDayYiJi(c: DayContext): YiJi {
  const base = baseOf(c.month, c.dayIndex, c.officer);
  if (!DAY_RULES.some((r) => r.applies(c))) {
    // Most days: the month and the pillar settle everything.
    return {
      yi: base.yiShown.slice(),
      ji: base.jiShown.slice(),
      jiShen: base.good.slice(),
      xiongSha: base.bad.slice(),
    };
  }

  const yi = base.yi.slice();
  const ji = base.ji.slice();
  const d: DayLists = {
    yi,
    ji,
    good: base.good.slice(),
    bad: base.bad.slice(),
    forbid(acts) {
      set(ji, acts);
      set(yi, acts, 0);
    },
    may(a) {
      const i = INDEX.get(a) as number;
      if (!ji[i] && !base.noYi) yi[i] = 1;
    },
  };
  for (const r of DAY_RULES) if (r.applies(c)) r.apply(d, c);
  // 破日's own work keeps what its month and pillar gave it, whatever the day rules forbid.
  if (c.officer === PO)
    for (const a of PO_OWN) ji[INDEX.get(a) as number] = base.ji[INDEX.get(a) as number] ?? 0;
  return { yi: shown(yi), ji: shown(ji), jiShen: d.good, xiongSha: d.bad };
}
