import { type Act, ALL_ACTS, amend, span } from './acts';
import { BUILDING_WORKS } from './notingTables';

/*
 * What each baleful star forbids (忌), after 钦定协纪辨方书 卷十 宜忌 (所忌), keeping only the
 * activities of ./acts; and the shorter lists that stand when the grading says "止忌".
 */

type Acts = readonly Act[];

/**
 * 劫煞's list, which 灾煞, 月煞 and 月刑 share ("忌同劫煞"): every act but worship, school, the bath,
 * the sweeping, roads and dykes, the axe and the hunt.
 */
const SAN_SHA: Acts = amend(ALL_ACTS, [
  '祭祀',
  '入学',
  '沐浴',
  '扫舍宇',
  '平治道涂',
  '筑堤防',
  '伐木',
  '捕捉',
  '畋猎',
  '取鱼',
]);

/** 大时 and 天吏 share one list. */
const DEATH: Acts = [
  ...span('祈福', '解除', ['宴会', '入学']),
  ...span('求医疗病', '修置产室', ['裁制', '经络', '酝酿']),
  ...span('栽种', '纳畜'),
];

/**
 * 土府, 土符, 地囊 and 土王用事: works that break the ground ("止注忌补垣亦不注宜塞穴"): the building
 * works less 竖柱上梁 and 塞穴 (which is only left without a 宜), with 栽种 and 破土.
 */
export const EARTH_WORKS: Acts = amend(BUILDING_WORKS, ['竖柱上梁', '塞穴'], ['栽种', '破土']);

/** 卷十 月建条: with a 德, "止忌营建 … 伐木 栽种 破土". */
export const ONLY_EARTH: Acts = [...EARTH_WORKS, '伐木'];

/**
 * 月建 with 土府 (the same day): what it keeps beside a 德, and these besides; 阳错 days keep it all
 * whatever 德 they have.
 */
export const YUE_JIAN_JI: Acts = amend(
  ONLY_EARTH,
  [],
  [
    '祈福',
    '求嗣',
    '上册进表章',
    '结婚姻',
    '纳采问名',
    '解除',
    '整容剃头',
    '求医疗病',
    '竖柱上梁',
    '开仓库出货财',
    '安葬',
    '启攒',
  ],
);

/** 月厌; 岁薄, 逐阵 and 阴错 days keep it. */
export const YUE_YAN_JI: Acts = [...SAN_SHA, '平治道涂', '伐木'];

/** 往亡, and 气往亡 with it. */
export const WANG_WANG_JI: Acts = [
  '上册进表章',
  ...span('遣使', '般移', ['结婚姻', '纳采问名']),
  '求医疗病',
  ...span('捕捉', '取鱼'),
];

/** 卷十 月破条: with a 德 in 子午未申 months the breaking day still forbids these besides its list. */
export const PO_EXTRA: Acts = ['解除', '求医疗病', '破屋坏垣'];

/** 四废 forbids what 劫煞 does but 整容剃头 and 破屋坏垣. */
const SI_FEI_JI: Acts = amend(SAN_SHA, ['整容剃头', '破屋坏垣']);
/** 平日: 四废's list, the mending of walls and the mill left open. */
const PING_JI: Acts = amend(SI_FEI_JI, ['安碓硙', '补垣', '塞穴', '修饰垣墙']);

/** 小耗 and 四耗 share one list. */
const HAO_JI: Acts = ['修仓库', '开市', '立券', '交易', '纳财', '开仓库出货财'];
/** 四忌 and 九空, whose lists 四穷 joins. */
const SI_JI_JI: Acts = ['结婚姻', '纳采问名', '嫁娶', '安葬'];
const JIU_KONG_JI: Acts = ['进人口', '修仓库', '开市', '立券', '交易', '纳财', '开仓库出货财'];
/** 复日 and 重日: the works of burial. */
const BURIAL: Acts = ['破土', '安葬', '启攒'];

/** 所忌. */
export const GOD_JI: Readonly<Record<string, Acts>> = {
  // 月建 with 土府 (the same day)
  月建: YUE_JIAN_JI,
  // 劫煞's list but the breaking day's own small works, and 伐木 besides.
  月破: amend(SAN_SHA, PO_EXTRA, ['伐木']),
  平日: PING_JI,
  // 平日's list, the gathering in of people, stores, goods and beasts left open.
  收日: amend(PING_JI, ['进人口', '修仓库', '纳财', '栽种', '牧养', '纳畜']),
  满日: ['上官赴任', '结婚姻', '纳采问名', '求医疗病'],
  闭日: [
    ...span('上册进表章', '安床', ['入学', '冠带']),
    ...span('求医疗病', '竖柱上梁', ['裁制']),
    '开市',
    ...span('开仓库出货财', '穿井'),
  ],
  天狗: ['祭祀'],
  劫煞: SAN_SHA,
  灾煞: SAN_SHA,
  月煞: SAN_SHA,
  月刑: SAN_SHA,
  月害: [
    ...span('祈福', '宴会'),
    ...span('结婚姻', '进人口'),
    '求医疗病',
    ...span('修仓库', '修置产室'),
    ...span('牧养', '启攒'),
  ],
  月厌: YUE_YAN_JI,
  厌对: ['嫁娶', '取鱼'],
  大时: [...DEATH, '取鱼'],
  游祸: ['祈福', '求嗣', '解除', '求医疗病'],
  天吏: DEATH,
  死气: ['解除', '求医疗病', '修置产室', '栽种'],
  小耗: HAO_JI,
  天贼: ['遣使', '修仓库', '开仓库出货财'],
  四耗: HAO_JI,
  四废: SI_FEI_JI,
  四忌: SI_JI_JI,
  // 四穷 forbids what 四忌 and 九空 do.
  四穷: [...SI_JI_JI, ...JIU_KONG_JI],
  五虚: ['修仓库', '开仓库出货财'],
  五墓: [
    ...span('冠带', '竖柱上梁', ['沐浴', '整容剃头', '裁制']),
    ...span('开市', '修置产室', ['纳财', '开仓库出货财']),
    ...span('栽种', '启攒'),
  ],
  九空: JIU_KONG_JI,
  九坎: ['补垣', '塞穴', '取鱼', '栽种'],
  土符: EARTH_WORKS,
  地囊: EARTH_WORKS,
  归忌: ['般移'],
  往亡: WANG_WANG_JI,
  复日: BURIAL,
  重日: BURIAL,
  五离: ['宴会', '结婚姻', '纳采问名', '立券', '交易'],
  八专: ['结婚姻', '纳采问名', '嫁娶'],
  触水龙: ['取鱼'],
};

/** 卷十 劫煞条 and its like: "止忌 … 求医疗病, 馀皆不忌" (the army affairs are not ours). */
export const ONLY_HEALING: Acts = ['求医疗病'];
/** 卷十 月厌条: with a 德 in 寅申丑未 months, "止忌行幸遣使 … 般移远回栽种". */
export const ONLY_YAN: Acts = ['遣使', '上官赴任', '结婚姻', '纳采问名', '嫁娶', '求医疗病', '般移', '栽种'];
