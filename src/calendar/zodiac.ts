import type { Zhi } from './ganzhi';

/** Zodiac animal (生肖) of each branch. */
export const SHENG_XIAO: Readonly<Record<Zhi, string>> = {
  子: '鼠',
  丑: '牛',
  寅: '虎',
  卯: '兔',
  辰: '龙',
  巳: '蛇',
  午: '马',
  未: '羊',
  申: '猴',
  酉: '鸡',
  戌: '狗',
  亥: '猪',
};
