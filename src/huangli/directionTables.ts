import type { Gan, Zhi } from '../calendar';

/** Direction of the joy god (喜神) by the day stem. */
export const XI_SHEN: Readonly<Record<Gan, string>> = {
  甲: '东北',
  乙: '西北',
  丙: '西南',
  丁: '正南',
  戊: '东南',
  己: '东北',
  庚: '西北',
  辛: '西南',
  壬: '正南',
  癸: '东南',
};

/** Direction of the wealth god (财神) by the day stem. */
export const CAI_SHEN: Readonly<Record<Gan, string>> = {
  甲: '东北',
  乙: '东北',
  丙: '西南',
  丁: '西南',
  戊: '正北',
  己: '正北',
  庚: '正东',
  辛: '正东',
  壬: '正南',
  癸: '正南',
};

/** Branch of the yang noble (阳贵) by the day stem. */
export const YANG_GUI_ZHI: Readonly<Record<Gan, Zhi>> = {
  甲: '丑',
  乙: '子',
  丙: '亥',
  丁: '亥',
  戊: '丑',
  己: '子',
  庚: '丑',
  辛: '寅',
  壬: '巳',
  癸: '巳',
};

/** Branch of the yin noble (阴贵) by the day stem. */
export const YIN_GUI_ZHI: Readonly<Record<Gan, Zhi>> = {
  甲: '未',
  乙: '申',
  丙: '酉',
  丁: '酉',
  戊: '未',
  己: '申',
  庚: '未',
  辛: '午',
  壬: '卯',
  癸: '卯',
};

/** Compass direction of each branch, as the nobles are shown. */
export const ZHI_DIRECTION: Readonly<Record<Zhi, string>> = {
  子: '正北',
  丑: '东北',
  寅: '东北',
  卯: '正东',
  辰: '东南',
  巳: '东南',
  午: '正南',
  未: '西南',
  申: '西南',
  酉: '正西',
  戌: '西北',
  亥: '西北',
};

/** Sha direction (煞方) by the day branch: the three-harmony frame's opposite quarter. */
export const SHA_FANG: Readonly<Record<Zhi, string>> = {
  申: '南',
  子: '南',
  辰: '南',
  亥: '西',
  卯: '西',
  未: '西',
  寅: '北',
  午: '北',
  戌: '北',
  巳: '东',
  酉: '东',
  丑: '东',
};
