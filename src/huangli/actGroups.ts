/**
 * The printed acts grouped the way readers ask about them. A word may stand in two groups (安床
 * belongs to a wedding and to a move); every printed act stands in at least one.
 */
export interface ActGroup {
  readonly name: string;
  /** What the group covers, in a reader's words. */
  readonly hint: string;
  readonly words: readonly string[];
}

export const ACT_GROUPS: readonly ActGroup[] = [
  {
    name: '婚嫁',
    hint: '订婚、结婚与亲友往来',
    words: ['嫁娶', '纳采', '订盟', '问名', '纳婿', '归宁', '冠笄', '安床', '会亲友'],
  },
  {
    name: '搬家入宅',
    hint: '搬进新居、安顿家中',
    words: ['入宅', '移徙', '出火', '安床', '安门', '安香', '扫舍', '进人口', '分居', '合帐'],
  },
  {
    name: '开业交易',
    hint: '开张、签约、买卖与钱财',
    words: ['开市', '交易', '立券', '纳财', '挂匾', '开仓', '出货财', '置产', '雇佣'],
  },
  {
    name: '动土修造',
    hint: '盖房、装修与修补',
    words: [
      '动土',
      '修造',
      '起基',
      '定磉',
      '竖柱',
      '上梁',
      '作梁',
      '合脊',
      '盖屋',
      '架马',
      '开柱眼',
      '拆卸',
      '破屋',
      '坏垣',
      '补垣',
      '修饰垣墙',
      '修门',
      '作灶',
      '掘井',
      '开池',
      '开渠',
      '放水',
      '开厕',
      '塞穴',
      '筑堤',
      '平治道涂',
      '造仓',
      '造畜稠',
      '造庙',
      '造桥',
      '造船',
      '造车器',
      '安机械',
      '安碓磑',
    ],
  },
  {
    name: '出行',
    hint: '远行、上任与求学',
    words: ['出行', '赴任', '乘船', '入学', '习艺'],
  },
  {
    name: '祭祀安葬',
    hint: '祭拜、丧事、安葬与修坟',
    words: [
      '祭祀',
      '安葬',
      '破土',
      '入殓',
      '移柩',
      '启钻',
      '行丧',
      '成服',
      '除服',
      '修坟',
      '立碑',
      '谢土',
      '开生坟',
      '合寿木',
      '归岫',
    ],
  },
  {
    name: '祈福敬神',
    hint: '祈愿、求子与敬神',
    words: ['祈福', '求嗣', '祭祀', '斋醮', '开光', '塑绘', '雕刻', '酬神', '普渡', '解除'],
  },
  {
    name: '起居医事',
    hint: '沐浴理发、裁衣与看病',
    words: ['沐浴', '理发', '整手足甲', '裁衣', '经络', '求医', '治病', '针灸', '探病', '词讼'],
  },
  {
    name: '农牧渔猎',
    hint: '种植、养畜、捕鱼与打猎',
    words: ['栽种', '伐木', '纳畜', '牧养', '教牛马', '割蜜', '断蚁', '捕捉', '畋猎', '取渔', '结网'],
  },
];
