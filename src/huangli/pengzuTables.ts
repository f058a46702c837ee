import type { Gan, Zhi } from '../calendar';

/** 彭祖百忌: the taboo of each day stem. */
export const PENGZU_GAN: Readonly<Record<Gan, string>> = {
  甲: '不开仓',
  乙: '不栽植',
  丙: '不修灶',
  丁: '不剃头',
  戊: '不受田',
  己: '不破券',
  庚: '不经络',
  辛: '不合酱',
  壬: '不决水',
  癸: '不词讼',
};

/** 彭祖百忌: the taboo of each day branch. */
export const PENGZU_ZHI: Readonly<Record<Zhi, string>> = {
  子: '不问卜',
  丑: '不冠带',
  寅: '不祭祀',
  卯: '不穿井',
  辰: '不哭泣',
  巳: '不远行',
  午: '不苫盖',
  未: '不服药',
  申: '不安床',
  酉: '不会客',
  戌: '不食犬',
  亥: '不嫁娶',
};
