import type { Zhi } from '../../calendar';
import { type MonthTable, YUE_YAN } from './monthGodTables';

/*
 * Days that the rules of 钦定协纪辨方书 name one by one, by month: 卷十 宜忌 (月厌条) and 卷十一
 * 铺注条例; and the counts of 气往亡 (卷十 往亡 气往亡, 月表 headers such as "白露后十八日往亡").
 */

/** 卷十一 铺注条例: the meetings of a 德合 with 天赦 or 天愿 on which "诸事不忌". */
export const NOTHING_AVOIDED: MonthTable = {
  寅: [],
  卯: ['甲戌'],
  辰: [],
  巳: ['丙申'],
  午: [],
  未: ['甲子'],
  申: ['戊申'],
  酉: ['庚辰'],
  戌: ['辛卯'],
  亥: ['甲子'],
  子: [],
  丑: ['甲子'],
};

type NamedDays = Readonly<Partial<Record<Zhi, readonly string[]>>>;

/** 阳错 falls on the yang 建 of its month (甲寅 in 寅月 …). */
const YANG_CUO: NamedDays = {
  寅: ['甲寅'],
  卯: ['乙卯'],
  辰: ['甲辰'],
  巳: ['丁巳', '己巳'],
  未: ['丁未', '己未'],
  申: ['庚申'],
  酉: ['辛酉'],
  戌: ['庚戌'],
  亥: ['癸亥'],
  丑: ['癸丑'],
};

/** 岁薄: the 午 and 子 days in the months 巳 and 亥. */
const SUI_BO: NamedDays = { 巳: ['丙午', '戊午'], 亥: ['壬子', '戊子'] };

/**
 * A pair read on the yin 建: in each month the days its partner has in the month whose branch is this
 * month's 月厌. So 阴错 mirrors 阳错 and 逐阵 mirrors 岁薄.
 */
function onYinJian(yang: NamedDays): NamedDays {
  const out: Partial<Record<Zhi, readonly string[]>> = {};
  for (const [m, [yan]] of Object.entries(YUE_YAN) as [Zhi, readonly string[]][]) {
    const days = yang[yan as Zhi];
    if (days) out[m] = days;
  }
  return out;
}

/**
 * 卷十 月厌条 (and 月建条): days named for the meeting or the clash of the yang 建 (月建) and the yin 建
 * (月厌). On most "诸事皆忌"; on 岁薄, 逐阵 and 阴错 days the 忌 of 月厌 stand, on 阳错 days those of
 * 月建, whatever 德 the day has ("德作建论不作德论").
 */
export const NAMED_DAYS: readonly {
  readonly name: string;
  readonly effect: 'all' | 'asYan' | 'asJian';
  readonly days: NamedDays;
}[] = [
  {
    name: '大会',
    effect: 'all',
    days: {
      寅: ['甲戌'],
      卯: ['乙酉'],
      午: ['丙午'],
      未: ['丁巳'],
      申: ['庚辰'],
      酉: ['辛卯'],
      子: ['壬子'],
      丑: ['癸亥'],
    },
  },
  {
    name: '小会',
    effect: 'all',
    days: {
      卯: ['己卯'],
      辰: ['戊辰'],
      巳: ['己巳'],
      午: ['戊午'],
      酉: ['己酉'],
      戌: ['戊戌'],
      亥: ['己亥'],
      子: ['戊子'],
    },
  },
  { name: '单阴', effect: 'all', days: { 辰: ['戊辰'] } },
  { name: '纯阳', effect: 'all', days: { 巳: ['己巳'] } },
  { name: '孤阳', effect: 'all', days: { 戌: ['戊戌'] } },
  { name: '纯阴', effect: 'all', days: { 亥: ['己亥'] } },
  { name: '阴位', effect: 'all', days: { 辰: ['庚辰'], 戌: ['甲戌'] } },
  { name: '阴阳交破', effect: 'all', days: { 巳: ['癸亥'], 亥: ['丁巳'] } },
  { name: '阴阳击冲', effect: 'all', days: { 午: ['壬子'], 子: ['丙午'] } },
  { name: '阳破阴冲', effect: 'all', days: { 未: ['癸丑'], 丑: ['丁未'] } },
  { name: '阴道冲阳', effect: 'all', days: { 卯: ['己酉'], 酉: ['己卯'] } },
  { name: '三阴', effect: 'all', days: { 寅: ['辛酉'], 申: ['乙卯'] } },
  { name: '阴阳俱错', effect: 'all', days: { 午: ['丙午'], 子: ['壬子'] } },
  { name: '绝阴', effect: 'all', days: { 巳: ['戊辰'] } },
  { name: '绝阳', effect: 'all', days: { 亥: ['戊戌'] } },
  { name: '岁薄', effect: 'asYan', days: SUI_BO },
  { name: '逐阵', effect: 'asYan', days: onYinJian(SUI_BO) },
  { name: '阳错', effect: 'asJian', days: YANG_CUO },
  { name: '阴错', effect: 'asYan', days: onYinJian(YANG_CUO) },
];

/** 气往亡: the number of days after the month's jie (立春后七日, 惊蛰后十四日 …). */
export const WANG_WANG_AFTER_JIE: Readonly<Record<Zhi, number>> = {
  寅: 7,
  卯: 14,
  辰: 21,
  巳: 8,
  午: 16,
  未: 24,
  申: 9,
  酉: 18,
  戌: 27,
  亥: 10,
  子: 20,
  丑: 30,
};
