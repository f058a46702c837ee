import { type Gan, mod, type Pillar, ZHI, type Zhi } from '../../calendar';
import { getValueShen } from '../officer';
import { OFFICERS } from '../officerTables';
import * as D from './dayGodTables';
import * as T from './monthGodTables';
import * as S from './specialDayTables';

/*
 * Which gods stand on a day, from the month branch (counted from its jie) and the day pillar, and
 * how each baleful star's 忌 fares beside the good gods of that day: the grading of 钦定协纪辨方书
 * 卷十 宜忌 (the paragraphs after each star's list, summed up in its 宜忌等第表).
 */

export interface DayKey {
  readonly month: Zhi;
  readonly gan: Gan;
  readonly zhi: Zhi;
  readonly pillar: Pillar;
  /** 0 = 建 … 11 = 闭 */
  readonly officer: number;
}

const OFFICER_GOOD: readonly (readonly string[])[] = [
  // 兵福 and 兵宝 (the same 建 and 除 days) concern the army only and are not named.
  ['建日'],
  ['除日', '吉期'],
  ['满日', '天巫', '福德'],
  ['平日'],
  ['定日', '时阴'],
  ['执日'],
  ['破日'],
  ['危日'],
  ['成日', '天喜', '天医'],
  ['收日'],
  ['开日', '时阳', '生气'],
  ['闭日'],
];
const MAN = OFFICERS.indexOf('满');
const OFFICER_BAD: readonly (readonly string[])[] = [
  ['月建', '小时', '土府'],
  [],
  ['满日'],
  ['平日', '死神'],
  ['死气'],
  ['小耗'],
  ['月破', '大耗'],
  [],
  [],
  ['收日'],
  [],
  ['闭日', '血支'],
];

function inTable(t: T.MonthTable, k: DayKey): boolean {
  for (const v of t[k.month]) if (v === k.gan || v === k.zhi || v === k.pillar) return true;
  return false;
}

function nineGod(first: Zhi, k: DayKey): boolean {
  const n = mod(ZHI.indexOf(k.month) - 2, 12);
  return ZHI[mod(ZHI.indexOf(first) + (n % 2) * 6 + Math.floor(n / 2), 12)] === k.zhi;
}

function buJiang(k: DayKey): boolean {
  const ring = T.MOUNTAIN_RING;
  const yan = ring.indexOf(T.YUE_YAN[k.month][0] ?? '');
  // Ahead of 月厌: the twelve places from 厌对 to 月厌; behind it, the rest.
  const place = (ch: string) => mod(ring.indexOf(ch) - yan, 24);
  const stem = place(k.gan);
  const branch = place(k.zhi);
  return stem > 12 && branch > 0 && branch < 12;
}

const TRIADS: readonly (readonly string[])[] = [
  ['申', '子', '辰'],
  ['巳', '酉', '丑'],
  ['寅', '午', '戌'],
  ['亥', '卯', '未'],
];

function sanHe(k: DayKey): boolean {
  return k.zhi !== k.month && TRIADS.some((t) => t.includes(k.month) && t.includes(k.zhi));
}

const MONTH_GOOD: readonly [string, T.MonthTable][] = [
  ['天德', T.TIAN_DE],
  ['天德合', T.TIAN_DE_HE],
  ['月德', T.YUE_DE],
  ['月德合', T.YUE_DE_HE],
  ['天赦', T.TIAN_SHE],
  ['天愿', T.TIAN_YUAN],
  ['月恩', T.YUE_EN],
  ['四相', T.SI_XIANG],
  ['时德', T.SHI_DE],
  ['月空', T.YUE_KONG],
  ['王日', T.WANG_RI],
  ['官日', T.GUAN_RI],
  ['守日', T.SHOU_RI],
  ['相日', T.XIANG_RI],
  ['民日', T.MIN_RI],
  ['六合', T.LIU_HE],
  ['五富', T.WU_FU],
  ['母仓', T.MU_CANG],
  ['阳德', T.YANG_DE],
  ['阴德', T.YIN_DE],
  ['临日', T.LIN_RI],
  ['天仓', T.TIAN_CANG],
  // 六仪 stands on the 厌对 day.
  ['六仪', T.YAN_DUI],
  ['天马', T.TIAN_MA],
  ['驿马', T.YI_MA],
  ['天后', T.YI_MA],
  ['解神', T.JIE_SHEN],
];

const MONTH_BAD: readonly [string, T.MonthTable][] = [
  ['劫煞', T.JIE_SHA],
  ['灾煞', T.ZAI_SHA],
  ['天火', T.ZAI_SHA],
  ['月煞', T.YUE_SHA],
  ['月虚', T.YUE_SHA],
  ['月刑', T.YUE_XING],
  ['月害', T.YUE_HAI],
  ['月厌', T.YUE_YAN],
  ['地火', T.YUE_YAN],
  ['厌对', T.YAN_DUI],
  ['招摇', T.YAN_DUI],
  ['大时', T.DA_SHI],
  ['大败', T.DA_SHI],
  ['咸池', T.DA_SHI],
  ['游祸', T.YOU_HUO],
  ['天吏', T.TIAN_LI],
  ['致死', T.TIAN_LI],
  ['天贼', T.TIAN_ZEI],
  ['四击', T.SI_JI],
  ['四耗', T.SI_HAO],
  ['四废', T.SI_FEI],
  ['四忌', T.SI_JI_4],
  ['四穷', T.SI_QIONG],
  ['五虚', T.WU_XU],
  ['五墓', T.WU_MU],
  ['九空', T.JIU_KONG],
  ['九坎', T.JIU_KAN],
  ['九焦', T.JIU_KAN],
  ['土符', T.TU_FU],
  ['地囊', T.DI_NANG],
  ['天罡', T.TIAN_GANG],
  ['河魁', T.HE_KUI],
  ['归忌', T.GUI_JI],
  ['血忌', T.XUE_JI],
  ['往亡', T.WANG_WANG],
  ['复日', T.FU_RI],
];

/** The good gods and the baleful stars of a day, in the order they are named. */
export function godsOfDay(k: DayKey): { good: string[]; bad: string[] } {
  const good: string[] = [];
  const bad: string[] = [];
  for (const [name, t] of MONTH_GOOD) if (inTable(t, k)) good.push(name);
  if (D.TIAN_EN_DAYS.includes(k.pillar)) good.push('天恩');
  if (sanHe(k)) good.push('三合');
  if (D.WU_HE_BRANCHES.includes(k.zhi)) good.push('五合');
  if (buJiang(k)) good.push('不将');
  for (const [name, first] of Object.entries(T.NINE_GOD_FIRST)) if (nineGod(first, k)) good.push(name);
  if (D.WU_LI_BRANCHES.includes(k.zhi)) good.push('除神');
  if (D.MING_FEI_DAYS.includes(k.pillar)) good.push('鸣吠');
  if (D.MING_FEI_DUI_DAYS.includes(k.pillar)) good.push('鸣吠对');
  good.push(...(OFFICER_GOOD[k.officer] ?? []));

  bad.push(...(OFFICER_BAD[k.officer] ?? []));
  if (k.officer === MAN && k.month === '申') bad.push('天狗');
  for (const [name, t] of MONTH_BAD) if (inTable(t, k)) bad.push(name);
  if (inTable(T.SI_JI_4, k) || inTable(T.SI_QIONG, k)) bad.push(T.SI_JI_ALIAS[T.SEASON_OF_MONTH[k.month]]);
  if (D.CHONG_RI_BRANCHES.includes(k.zhi)) bad.push('重日');
  if (D.WU_LI_BRANCHES.includes(k.zhi)) bad.push('五离');
  if (D.BA_ZHUAN_DAYS.includes(k.pillar)) bad.push('八专');
  if (D.CHU_SHUI_LONG_DAYS.includes(k.pillar)) bad.push('触水龙');
  for (const d of namedDaysOf(k)) bad.push(d.name);

  // The day's 值神: a 黄道 god among the good, a 黑道 one among the baleful ("与吉神并则从所宜 …"). The
  // 黄道 天德 goes by its other name 宝光, so as not to be taken for the month's 天德.
  const v = getValueShen(k.zhi, k.month);
  if (v.type === '黄道') good.push(v.name === '天德' ? '宝光' : v.name);
  else bad.push(v.name);
  return { good, bad };
}

/** The named meetings and clashes of the two 建 (卷十 月厌条) that fall on the day. */
export function namedDaysOf(k: DayKey): (typeof S.NAMED_DAYS)[number][] {
  return S.NAMED_DAYS.filter((d) => d.days[k.month]?.includes(k.pillar));
}

/**
 * How a star's 忌 stands on a day:
 * - 'normal' 常例: its 忌 are noted and none of them is noted 宜 (从忌不从宜);
 * - 'only': only the listed 忌 stand ("止忌 … 馀皆不忌");
 * - 'cancel': good and bad balance ("凡所忌者则不注宜, 所宜者亦不注忌");
 * - 'none': the good gods lift it ("则不忌");
 * - 'all': the day is one on which "诸事皆忌";
 * - a star's name: it is judged as that star is ("从 … 论").
 */
export type Mode = 'normal' | 'only' | 'cancel' | 'none' | 'all' | { follow: string };

const MENG = '寅申巳亥';
const ZHONG = '子午卯酉';
const JI = '辰戌丑未';

/** The grading of 卷十 宜忌, star by star. `has` asks whether a good god stands on the day. */
export function modeOf(star: string, m: Zhi, has: (...gods: string[]) => boolean, k: DayKey): Mode {
  const de = () => has('天德', '月德', '天德合', '月德合');
  const in_ = (months: string) => months.includes(m);
  switch (star) {
    case '月建':
      if (in_('子午')) return { follow: '月厌' };
      if (in_('辰酉亥')) return { follow: '月刑' };
      if (namedDaysOf(k).some((d) => d.effect === 'asJian')) return 'normal';
      return has('天德', '月德', '天德合', '月德合', '天赦', '月恩', '四相') ? 'only' : 'normal';
    case '月破':
      if (in_('卯酉')) return 'all';
      if (in_('子午未申')) return has('月德', '天德合', '月德合') ? 'normal' : 'all';
      return 'normal';
    case '平日':
      if (m === '亥') return 'only';
      if (m === '申') return has('天德', '月德合') ? 'only' : 'normal';
      if (in_('寅巳子')) return { follow: '月刑' };
      if (in_('卯酉')) return has('月德') ? 'cancel' : 'normal';
      if (m === '午') return has('月德合') ? 'cancel' : 'normal';
      return { follow: '月煞' };
    case '收日':
      if (in_(MENG)) return { follow: '劫煞' };
      if (in_('卯丑戌')) return { follow: '月刑' };
      if (in_('子午')) return has('月德合') ? 'cancel' : 'normal';
      if (m === '酉') return has('月德') ? 'cancel' : 'normal';
      return de() ? 'only' : 'normal';
    case '满日':
      if (in_(JI)) return { follow: '灾煞' };
      if (in_('巳亥')) return { follow: '月厌' };
      return has('月德', '天德合', '月德合', '月恩', '四相') ? 'none' : 'normal';
    case '闭日':
      if (in_(MENG)) return { follow: '月煞' };
      return has('天德', '月德', '天德合', '月德合', '天赦', '天愿') ? 'cancel' : 'normal';
    case '劫煞':
      if (in_('寅申')) return 'only';
      if (in_('巳亥')) return has('月德', '天德合') ? 'only' : 'normal';
      if (in_(JI)) return de() ? 'only' : 'cancel';
      return has('月德', '月德合') ? 'cancel' : 'normal';
    case '灾煞':
      if (in_(ZHONG)) return { follow: '月破' };
      if (in_(MENG)) return de() ? 'only' : 'cancel';
      return de() ? 'only' : 'normal';
    case '月煞':
      if (in_('卯酉')) return has('月德', '天愿') ? 'only' : 'cancel';
      if (in_('子午')) return has('月德合') ? 'cancel' : 'normal';
      return de() ? 'normal' : 'all';
    case '月刑':
      if (m === '午') return { follow: '月厌' };
      if (m === '巳') return has('月德', '天德合', '天愿') ? 'only' : 'cancel';
      if (in_('寅辰酉亥丑戌')) return de() ? 'cancel' : 'normal';
      return de() ? 'normal' : 'all';
    case '月害':
      if (in_('子午')) return { follow: '月煞' };
      if (in_('巳亥')) return { follow: '劫煞' };
      if (m === '寅') return { follow: '月刑' };
      if (m === '申') return { follow: '平日' };
      if (in_('卯酉丑未')) return has('天德', '月德') ? 'only' : 'normal';
      return has('天德合', '月德合') ? 'cancel' : 'normal';
    case '月厌':
      if (in_('卯酉')) return 'all';
      if (in_('子午')) return has('天赦') ? 'normal' : 'all';
      if (namedDaysOf(k).some((d) => d.effect === 'asYan')) return 'normal';
      if (in_('寅申丑未')) return has('月德', '天德合', '月德合') ? 'only' : 'normal';
      return has('天德', '月德', '月德合') ? 'cancel' : 'normal';
    case '厌对':
      return has('天德', '月德', '天德合', '月德合', '天赦') ? 'none' : 'normal';
    case '大时':
      if (m === '卯') return { follow: '月刑' };
      if (in_('寅申巳亥辰戌')) return 'only';
      if (in_('丑未')) return has('天德', '月德') ? 'only' : 'normal';
      if (in_('子午')) return has('月德合') ? 'cancel' : 'normal';
      return has('月德') ? 'cancel' : 'normal';
    case '天吏':
      if (m === '子') return { follow: '月刑' };
      if (in_('午卯酉')) return { follow: '平日' };
      if (in_(MENG)) return de() ? 'only' : 'normal';
      return has('天德', '月德', '天德合', '月德合', '天赦', '天愿') ? 'cancel' : 'normal';
    case '死气':
      if (in_('辰戌')) return 'normal';
      return de() ? 'only' : 'normal';
    case '小耗':
      if (in_(ZHONG)) return 'normal';
      return has('天德', '月德', '天德合', '月德合', '天愿') ? 'none' : 'normal';
    case '四耗':
      if (m === '辰' && has('天德', '月德')) return 'only';
      if (in_('寅申') && has('天德合')) return 'only';
      if (m === '巳' && has('月德合')) return 'only';
      return in_(JI) && has('三合') ? 'only' : 'normal';
    case '四废':
      return 'normal';
    case '四忌':
    case '四穷':
      return has('天愿') ? 'only' : 'normal';
    case '五虚':
      return has('天德', '月德', '天德合', '月德合', '六合') ? 'none' : 'normal';
    case '五墓':
      return in_('子午') && has('月德') ? 'none' : 'normal';
    case '九空':
      if (in_('巳亥')) return { follow: '月厌' };
      if (in_(JI)) return { follow: '月破' };
      return has('月德', '天德合', '月德合') ? 'none' : 'normal';
    case '复日':
    case '重日':
      return has('天德', '月德', '天德合', '月德合', '天赦', '六合') ? 'none' : 'normal';
    case '五离':
      return has('天德', '月德', '天德合', '月德合', '天赦', '三合', '六合') ? 'none' : 'normal';
    case '八专':
      return has('天愿') ? 'only' : 'normal';
    default:
      // 游祸, 天贼, 九坎, 土符, 地囊, 归忌, 往亡, 触水龙, 天狗: "与德合赦愿并犹忌".
      return 'normal';
  }
}
