import { type Act, span } from './acts';

/*
 * What each god favours (宜), after 钦定协纪辨方书 卷十 宜忌 (所宜), keeping only the activities of
 * ./acts: court and army affairs are dropped, so a god whose every 宜 is of that kind (阳德, 要安 …) is
 * named on the day but changes no list.
 */

type Acts = readonly Act[];

/** 天德, 月德, their 合 and 天赦 favour one list and forbid one. */
const DE_GODS: readonly string[] = ['天德', '月德', '天德合', '月德合', '天赦'];

/** The same list for each of `gods`. */
function each(gods: readonly string[], list: Acts): Record<string, Acts> {
  return Object.fromEntries(gods.map((g) => [g, list]));
}

const DE_YI: Acts = [
  ...span('祭祀', '宴会'),
  ...span('遣使', '般移', ['进人口']),
  '解除',
  ...span('求医疗病', '修仓库'),
  ...span('栽种', '安葬', ['破土']),
];

const YUE_EN_YI: Acts = [
  ...span('祭祀', '宴会', ['上册进表章']),
  ...span('遣使', '般移', ['嫁娶', '进人口']),
  '解除',
  ...span('求医疗病', '竖柱上梁'),
  ...span('纳财', '开仓库出货财'),
  ...span('栽种', '牧养'),
];

/** 母仓 and 王日, which 三合 and 土王用事 borrow. */
export const MU_CANG_YI: Acts = ['纳财', '栽种', '牧养', '纳畜'];
export const WANG_RI_YI: Acts = ['宴会', '遣使', '上官赴任', '裁制'];

/** 普护, 福生 and 圣心 favour worship and prayer. */
const WORSHIP: Acts = ['祭祀', '祈福'];

/** 所宜. Keyed by god; a god listed here with no 宜 of ours is left out. */
export const GOD_YI: Readonly<Record<string, Acts>> = {
  ...each(DE_GODS, DE_YI),
  月空: ['上册进表章'],
  天恩: ['宴会'],
  母仓: MU_CANG_YI,
  天愿: [
    ...span('祭祀', '般移', ['入学', '冠带']),
    ...span('裁制', '纳财'),
    ...span('栽种', '安葬', ['破土']),
  ],
  月恩: YUE_EN_YI,
  // 四相 and 时德 are born of the month like 月恩: "所宜应同".
  四相: YUE_EN_YI,
  时德: YUE_EN_YI,
  王日: WANG_RI_YI,
  官日: ['上官赴任'],
  守日: ['上官赴任'],
  相日: ['上官赴任'],
  民日: ['宴会', ...span('结婚姻', '般移', ['嫁娶']), ...span('开市', '纳财'), ...span('栽种', '纳畜')],
  三合: ['宴会', ...span('结婚姻', '进人口'), ...span('裁制', '纳财', ['开市']), '安碓硙', '纳畜'],
  临日: ['上册进表章', '上官赴任'],
  天仓: ['进人口', '纳财', '纳畜'],
  驿马: ['遣使', '般移', '求医疗病'],
  天马: ['遣使', '般移'],
  建日: ['遣使', '上官赴任'],
  除日: ['解除', '沐浴', '整容剃头', '求医疗病', '扫舍宇', '遣使', '上官赴任'],
  满日: [
    '进人口',
    '裁制',
    '修仓库',
    '经络',
    '开市',
    '立券',
    '交易',
    '纳财',
    '开仓库出货财',
    '补垣',
    '塞穴',
    '祭祀',
    '祈福',
    '上册进表章',
    '宴会',
  ],
  平日: ['修饰垣墙', '平治道涂'],
  定日: ['冠带'],
  执日: ['捕捉'],
  破日: ['求医疗病', '破屋坏垣'],
  危日: ['安床'],
  成日: [
    '入学',
    '般移',
    '筑堤防',
    '开市',
    '宴会',
    '遣使',
    '上官赴任',
    '结婚姻',
    '纳采问名',
    '嫁娶',
    '求医疗病',
  ],
  收日: ['进人口', '纳财', '捕捉', '纳畜'],
  开日: [
    ...span('祭祀', '上官赴任', ['冠带']),
    '般移',
    '解除',
    ...span('求医疗病', '竖柱上梁'),
    '开市',
    ...span('修置产室', '安碓硙'),
    ...span('栽种', '牧养'),
  ],
  闭日: ['筑堤防', '补垣', '塞穴'],
  六合: ['宴会', '结婚姻', '嫁娶', '进人口', '经络', '酝酿', '立券', '交易', '纳财', '纳畜', '安葬'],
  五富: ['经络', '酝酿', '开市', '立券', '交易', '纳财', '开仓库出货财', '栽种', '牧养', '纳畜'],
  不将: ['嫁娶'],
  普护: WORSHIP,
  福生: WORSHIP,
  圣心: WORSHIP,
  益后: [...WORSHIP, '求嗣'],
  续世: [...WORSHIP, '求嗣'],
  解神: ['上册进表章', '解除', '沐浴', '整容剃头', '求医疗病'],
  除神: ['解除', '沐浴', '整容剃头', '求医疗病', '扫舍宇'],
  五合: ['宴会', '结婚姻', '立券', '交易'],
  鸣吠: ['破土', '安葬'],
  鸣吠对: ['破土', '启攒'],
};

/** The hunt and the catch. */
const TAKING_LIFE: Acts = ['畋猎', '取鱼'];

/** The 忌 of the good gods themselves ("恐伤生气"). */
export const GOD_OWN_JI: Readonly<Record<string, Acts>> = {
  ...each(DE_GODS, TAKING_LIFE),
  开日: ['伐木', ...TAKING_LIFE],
};
