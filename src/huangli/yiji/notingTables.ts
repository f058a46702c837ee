import { type Act, span } from './acts';

/*
 * The day rules of 钦定协纪辨方书 卷十 宜忌 (上朔 四离 四绝 晦日, 月忌日, 二至二分, 百忌日) and the
 * pairings of 卷十一 铺注条例, as lists of activities.
 */

type Acts = readonly Act[];

/**
 * Days on which no 宜 is noted, whatever good gods stand on them; the almanac heads them 诸事不宜.
 * 卷十 月破条: its 忌 stand beside every 德 ("德神临此失力不能为福"); in 卯酉 months, and in 子午未申
 * months without a 德, "诸事皆忌"; elsewhere only small acts stay open — 祭祀, 解除, 沐浴, 疗病, 扫舍宇,
 * 平治道涂, 破屋坏垣 and the hunt, "不以冲絶为嫌" — which the book would still note where the 破日
 * itself (疗病, 破屋坏垣) or another god favours them. 卷十 上朔 四离 四絶 晦日: "馀事皆忌", beside
 * 德合赦愿 too, the 按语 calling the day "诸事不宜" but for 祭祀, 解除 and the small works of
 * PARTING_ALLOWED. Printed almanacs head such days 大事不宜 (日值月破, 日值四离, 日值四绝) and give
 * them no 宜 list; so do we, keeping the book's 忌 and leaving those small acts neither 宜 nor 忌, as
 * the book does on 晦日 ("馀事虽不忌亦不注宜"). 晦日 itself keeps its 祭祀 and the like.
 */
export const NO_YI_DAYS: readonly string[] = ['月破', '四离', '四绝'];

/** 卷十 上朔 四离 四绝 晦日: "止不忌祭祀解除沐浴 … 伐木, 馀事皆忌". */
export const PARTING_ALLOWED: Acts = [
  '祭祀',
  ...span('解除', '整容剃头'),
  ...span('补垣', '伐木', ['筑堤防']),
];
/** 卷十 月忌日: the lunar days 初五, 十四 and 廿三. */
export const MONTH_TABOO_DAYS: readonly number[] = [5, 14, 23];
/** 朔 and 望, the lunar days 初一 and 十五, on which healing is not noted 宜. */
export const NEW_AND_FULL_MOON_DAYS: readonly number[] = [1, 15];

/** 卷十 月忌日: "止注祭祀宴会沐浴 … 平治道涂, 馀事不注". */
export const MONTH_TABOO_ALLOWED: Acts = [
  '祭祀',
  '宴会',
  ...span('沐浴', '求医疗病'),
  '补垣',
  ...span('扫舍宇', '平治道涂'),
];
/** 卷十 二至二分: "虽吉日亦不注" these. */
export const SOLSTICE_UNNOTED: Acts = [
  ...span('上册进表章', '般移', ['入学', '冠带']),
  ...span('开市', '交易'),
  ...span('捕捉', '取鱼'),
];

/** 卷十 百忌日: one activity each day stem or branch forbids. */
export const HUNDRED_TABOOS: Readonly<Record<string, Act>> = {
  甲: '开仓库出货财',
  乙: '栽种',
  丁: '整容剃头',
  庚: '经络',
  辛: '酝酿',
  壬: '开渠',
  丑: '冠带',
  寅: '祭祀',
  卯: '穿井',
  巳: '遣使',
  未: '求医疗病',
  申: '安床',
  酉: '宴会',
  亥: '嫁娶',
};

/** 卷十一 铺注条例: the works of building, cancelled together. */
export const BUILDING_WORKS: Acts = [
  ...span('兴造动土', '修仓库'),
  ...span('修置产室', '破屋坏垣', ['扫舍宇']),
];

/** 卷十一 铺注条例: pairs whose one half being cancelled cancels the other. */
export const CANCEL_TOGETHER: readonly Acts[] = [
  ['祈福', '求嗣'],
  ['结婚姻', '冠带', '纳采问名', '嫁娶', '进人口'],
  ['般移', '安床'],
  ['解除', '整容剃头'],
  BUILDING_WORKS,
  ['开市', '立券', '交易', '纳财', '开仓库出货财'],
  ['牧养', '纳畜'],
  ['安葬', '启攒'],
];
