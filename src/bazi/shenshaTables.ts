/**
 * Shensha rule tables, keyed by the stems and branches they describe. A key of several
 * branches (申子辰) stands for each of them; `byGroup` spreads such keys at load time.
 */

import { table } from '../calendar';

export function byGroup<T>(groups: Readonly<Record<string, T>>): Readonly<Record<string, T>> {
  const out: Record<string, T> = {};
  for (const [key, value] of Object.entries(groups)) {
    for (const ch of key) out[ch] = value;
  }
  return table<string, T>(out);
}

// ---- Natal stars, tested on the four branches ----

/** 天乙贵人 by day stem (甲戊庚牛羊，乙己鼠猴乡，丙丁猪鸡位，壬癸兔蛇藏，六辛逢虎马). */
export const TIANYI = byGroup<readonly string[]>({
  甲戊庚: ['丑', '未'],
  乙己: ['子', '申'],
  丙丁: ['亥', '酉'],
  壬癸: ['卯', '巳'],
  辛: ['寅', '午'],
});

export const WENCHANG: Readonly<Record<string, string>> = table({
  甲: '巳',
  乙: '午',
  丙: '申',
  丁: '酉',
  戊: '申',
  己: '酉',
  庚: '亥',
  辛: '子',
  壬: '寅',
  癸: '卯',
});

export const TAOHUA = byGroup({ 申子辰: '酉', 亥卯未: '子', 寅午戌: '卯', 巳酉丑: '午' });
export const YIMA = byGroup({ 申子辰: '寅', 亥卯未: '巳', 寅午戌: '申', 巳酉丑: '亥' });
export const HUAGAI = byGroup({ 申子辰: '辰', 亥卯未: '未', 寅午戌: '戌', 巳酉丑: '丑' });

export const YANGREN: Readonly<Record<string, string>> = table({
  甲: '卯',
  乙: '辰',
  丙: '午',
  丁: '未',
  戊: '午',
  己: '未',
  庚: '酉',
  辛: '戌',
  壬: '子',
  癸: '丑',
});

export const NATAL_SHENSHA_DESC: Readonly<Record<string, string>> = table({
  天乙贵人: '吉神之首，旧说取象为聪明、遇事易得人相助、有转圜之机',
  文昌: '旧说取象为聪明好学、文采出众，利于读书求学',
  '桃花(年)': '年支起桃花，旧说取象为人缘好、异性缘佳、多才多艺',
  '桃花(日)': '日支起桃花，旧说取象为重感情、在意亲密关系',
  '驿马(年)': '旧说取象为走动、迁徙、出差、外出谋事',
  '驿马(日)': '日支起驿马，旧说取象为自身多走动、常在路上',
  羊刃: '旧说为刚烈之星，取象为刚强果断、好胜心强，宜刚柔相济',
  '华盖(年)': '旧说取象为性情孤高，与艺术、宗教、玄学有缘',
  '华盖(日)': '日支起华盖，旧说取象为内心清静、有艺术才华',
  空亡: '旬中所缺之位，旧说取象为虚而不实，所在之柱力量较轻',
});

// ---- Extended stars, tested on one pillar at a time ----

/** The order in which the extended stars are listed. */
export const EXTENDED_SHENSHA_ORDER = [
  '福星贵人',
  '太极贵人',
  '天赦',
  '月德',
  '德秀',
  '天厨',
  '红艳煞',
  '灾煞',
  '六害',
  '八专',
  '日德',
  '国印',
  '寡宿',
  '吊客',
  '丧门',
  '血刃',
  '将军箭',
  '绞煞',
  '剑锋煞',
  '月空',
  '浮沉煞',
] as const;

/** 福星贵人 by year stem, as its verse pairs them (甲丙 虎鼠, 乙癸 牛兔, 戊猴, 己未, 丁亥, 庚马, 辛巳, 壬龙). */
export const FUXING = byGroup<readonly string[]>({
  甲丙: ['寅', '子'],
  乙癸: ['丑', '卯'],
  戊: ['申'],
  己: ['未'],
  丁: ['亥'],
  庚: ['午'],
  辛: ['巳'],
  壬: ['辰'],
});

/** 太极贵人 by day stem; 戊己 take the four earth branches. */
export const TAIJI = byGroup<readonly string[]>({
  甲乙: ['子', '午'],
  丙丁: ['卯', '酉'],
  戊己: ['辰', '戌', '丑', '未'],
  庚辛: ['寅', '亥'],
  壬癸: ['巳', '申'],
});

/** 天赦 by the season of the month branch: 春戊寅，夏甲午，秋戊申，冬甲子。 */
export const TIANSHE = byGroup({ 寅卯辰: '戊寅', 巳午未: '甲午', 申酉戌: '戊申', 亥子丑: '甲子' });

/** 月德 stem by the month branch's group. */
export const YUEDE = byGroup({ 寅午戌: '丙', 申子辰: '壬', 亥卯未: '甲', 巳酉丑: '庚' });

/** 德秀 by the month branch's group: a 德 stem and a 秀 stem among the natal stems. */
export const DEXIU = byGroup<{ readonly de: string; readonly xiu: string }>({
  寅午戌: { de: '丙丁', xiu: '戊癸' },
  申子辰: { de: '壬癸戊己', xiu: '丙辛甲己' },
  巳酉丑: { de: '庚辛', xiu: '乙庚' },
  亥卯未: { de: '甲乙', xiu: '丁壬' },
});

export const TIANCHU: Readonly<Record<string, string>> = table({
  甲: '巳',
  乙: '午',
  丙: '酉',
  丁: '酉',
  戊: '午',
  己: '申',
  庚: '亥',
  辛: '子',
  壬: '寅',
  癸: '辰',
});

/** 红艳煞 by day stem (戊己怕辰). */
export const HONGYAN: Readonly<Record<string, string>> = table({
  甲: '午',
  乙: '申',
  丙: '寅',
  丁: '未',
  戊: '辰',
  己: '辰',
  庚: '戌',
  辛: '酉',
  壬: '子',
  癸: '申',
});

export const ZAISHA = byGroup({ 申子辰: '午', 亥卯未: '酉', 寅午戌: '子', 巳酉丑: '卯' });

/** The six harms, each pair listed once. */
export const LIUHAI_PAIRS: readonly string[] = ['子未', '丑午', '寅巳', '卯辰', '申亥', '酉戌'];

export const BAZHUAN: readonly string[] = ['甲寅', '乙卯', '戊戌', '己未', '丁未', '庚申', '辛酉', '癸丑'];

export const RIDE: readonly string[] = ['甲寅', '丙辰', '戊辰', '庚辰', '壬戌'];

/** 国印 by day stem; 丙戊 share 丑 and 丁己 share 寅. */
export const GUOYIN: Readonly<Record<string, string>> = table({
  甲: '戌',
  乙: '亥',
  丙: '丑',
  丁: '寅',
  戊: '丑',
  己: '寅',
  庚: '辰',
  辛: '巳',
  壬: '未',
  癸: '申',
});

/** 寡宿 by the season of the year branch: the earth branch before the season (亥子丑 → 戌, …). */
export const GUASU = byGroup({ 亥子丑: '戌', 寅卯辰: '丑', 巳午未: '辰', 申酉戌: '未' });

/** 吊客 and 丧门: the branch this many places after the year branch. */
export const DIAOKE_OFFSET = 10;
export const SANGMEN_OFFSET = 2;

/** 血刃 by year branch; 辰, 午 and 未 have none. */
export const XUEREN: Readonly<Record<string, string>> = table({
  子: '戌',
  丑: '未',
  寅: '辰',
  卯: '午',
  巳: '午',
  申: '戌',
  酉: '未',
  戌: '子',
  亥: '酉',
});

export const JIANGJUNJIAN = byGroup<readonly string[]>({
  子午卯酉: ['辰', '戌', '丑', '未'],
  寅申巳亥: ['子', '午', '卯', '酉'],
  辰戌丑未: ['寅', '申', '巳', '亥'],
});

export const JIAOSHA = byGroup({ 申子辰: '亥', 亥卯未: '丑', 寅午戌: '巳', 巳酉丑: '申' });

export const JIANFENG_GAN = '庚辛';
export const JIANFENG_ZHI = '酉申';

/** 月空 stem by the month branch's group (the stem opposite 月德). */
export const YUEKONG = byGroup({ 寅午戌: '壬', 申子辰: '丙', 亥卯未: '庚', 巳酉丑: '甲' });

export const FUCHEN = byGroup({ 申子辰: '巳', 寅午戌: '申', 亥卯未: '亥', 巳酉丑: '寅' });
