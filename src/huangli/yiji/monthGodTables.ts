import { ZHI, type Zhi } from '../../calendar';

/*
 * Where the month's gods stand (月神), after 钦定协纪辨方书 义例 (卷五 义例三 where marked 卷五) as
 * tabulated in 卷九 立成. Months are named by their branch (寅 = 正月, counted from its jie). A month
 * god's entry lists what the day must be to carry it: a stem, a branch or a whole pillar.
 */

export type MonthTable = Readonly<Record<Zhi, readonly string[]>>;
export type Season = '春' | '夏' | '秋' | '冬';

const MONTH_ORDER: readonly Zhi[] = ['寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥', '子', '丑'];

export const SEASON_OF_MONTH: Readonly<Record<Zhi, Season>> = {
  寅: '春',
  卯: '春',
  辰: '春',
  巳: '夏',
  午: '夏',
  未: '夏',
  申: '秋',
  酉: '秋',
  戌: '秋',
  亥: '冬',
  子: '冬',
  丑: '冬',
};

/**
 * A row of 卷九 立成: what stands in each month from 正月 (寅) to 十二月 (丑), twelve cells split by
 * spaces, '·' where nothing does; a cell may hold several one-character entries (row) or pillars
 * (pillarRow).
 */
function row(cells: string, width = 1): MonthTable {
  const parts = cells.split(' ');
  const out = {} as Record<Zhi, readonly string[]>;
  MONTH_ORDER.forEach((m, i) => {
    const part = parts[i] ?? '·';
    const cell = part === '·' ? '' : part;
    const entries: string[] = [];
    for (let j = 0; j < cell.length; j += width) entries.push(cell.slice(j, j + width));
    out[m] = entries;
  });
  return out;
}

function pillarRow(cells: string): MonthTable {
  return row(cells, 2);
}

/** A row whose first cells come round again: the four months of a 三合 (寅午戌 …), or 孟仲季. */
function repeating(cells: string): MonthTable {
  const parts = cells.split(' ');
  return row(MONTH_ORDER.map((_, i) => parts[i % parts.length]).join(' '));
}

/** A god on `first` in 正月 that moves `step` branches on each month (backwards where negative). */
function stepping(first: Zhi, step: number): MonthTable {
  const start = ZHI.indexOf(first);
  return row(MONTH_ORDER.map((_, i) => ZHI[(((start + step * i) % 12) + 12) % 12]).join(' '));
}

function bySeason(t: Readonly<Record<Season, readonly string[]>>): MonthTable {
  const out = {} as Record<Zhi, readonly string[]>;
  for (const [m, s] of Object.entries(SEASON_OF_MONTH) as [Zhi, Season][]) out[m] = t[s];
  return out;
}

/**
 * 卷五 天德: 正丁 二坤 三壬 四辛 五乾 六甲 七癸 八艮 九丙 十乙 十一巽 十二庚. In the 四仲 months it is
 * a 维, a direction for building and no day: 卷十 劫煞条 names only 月德 and 月德合 beside the 卯月
 * 执日 (a 申 day), which would be 天德 otherwise.
 */
export const TIAN_DE: MonthTable = row('丁 · 壬 辛 · 甲 癸 · 丙 乙 · 庚');

/** 卷五 天德合: the stem that combines with 天德; the 四仲 months, whose 天德 is a 维, have none. */
export const TIAN_DE_HE: MonthTable = row('壬 · 丁 丙 · 己 戊 · 辛 庚 · 乙');

/** 卷五 月德: 寅午戌月丙, 申子辰月壬, 亥卯未月甲, 巳酉丑月庚. */
export const YUE_DE: MonthTable = repeating('丙 甲 壬 庚');

/** 卷五 月德合: 寅午戌月辛, 申子辰月丁, 亥卯未月己, 巳酉丑月乙. */
export const YUE_DE_HE: MonthTable = repeating('辛 己 丁 乙');

/** 卷五 月空: 寅午戌月壬, 申子辰月丙, 亥卯未月庚, 巳酉丑月甲. */
export const YUE_KONG: MonthTable = repeating('壬 庚 丙 甲');

/** 卷五 天赦: 春戊寅, 夏甲午, 秋戊申, 冬甲子. */
export const TIAN_SHE: MonthTable = bySeason({ 春: ['戊寅'], 夏: ['甲午'], 秋: ['戊申'], 冬: ['甲子'] });

/** 卷五 天愿: the month's 干 and its 将 together. */
export const TIAN_YUAN: MonthTable = pillarRow('乙亥 甲戌 乙酉 丙申 丁未 戊午 己巳 庚辰 辛卯 壬寅 癸丑 甲子');

/** 卷五 月恩: the stem the month's element gives birth to. */
export const YUE_EN: MonthTable = row('丙 丁 庚 己 戊 辛 壬 癸 庚 乙 甲 辛');

/** 卷五 四相: 春丙丁, 夏戊己, 秋壬癸, 冬甲乙. */
export const SI_XIANG: MonthTable = bySeason({
  春: ['丙', '丁'],
  夏: ['戊', '己'],
  秋: ['壬', '癸'],
  冬: ['甲', '乙'],
});

/** 卷五 时德: 春午, 夏辰, 秋子, 冬寅. */
export const SHI_DE: MonthTable = bySeason({ 春: ['午'], 夏: ['辰'], 秋: ['子'], 冬: ['寅'] });

/** 卷五 母仓: 春亥子, 夏寅卯, 秋辰戌丑未, 冬申酉 (the element that gives birth to the season's). */
export const MU_CANG: MonthTable = bySeason({
  春: ['亥', '子'],
  夏: ['寅', '卯'],
  秋: ['辰', '戌', '丑', '未'],
  冬: ['申', '酉'],
});

/** The branch `n` places on from the season's first (春寅 夏巳 秋申 冬亥), in each month of the season. */
function fromSeasonStart(n: number): MonthTable {
  const first: Readonly<Record<Season, Zhi>> = { 春: '寅', 夏: '巳', 秋: '申', 冬: '亥' };
  const t = {} as Record<Season, readonly string[]>;
  for (const [s, z] of Object.entries(first) as [Season, Zhi][]) t[s] = [ZHI[(ZHI.indexOf(z) + n) % 12]];
  return bySeason(t);
}

/**
 * 卷五 王日 官日 守日 相日 民日: 王日 on the season's first branch (春寅), the others on the four after it
 * (春卯辰巳午); 守日 is the season's ruling earth (卷十 满日条).
 */
export const WANG_RI: MonthTable = fromSeasonStart(0);
export const GUAN_RI: MonthTable = fromSeasonStart(1);
export const SHOU_RI: MonthTable = fromSeasonStart(2);
export const XIANG_RI: MonthTable = fromSeasonStart(3);
export const MIN_RI: MonthTable = fromSeasonStart(4);

/** 卷五 四击, the ruling earth's opposite (守日 and six more): 春戌, 夏丑, 秋辰, 冬未. */
export const SI_JI: MonthTable = fromSeasonStart(2 + 6);

/** 卷五 四耗: 春壬子, 夏乙卯, 秋戊午, 冬辛酉. */
export const SI_HAO: MonthTable = bySeason({ 春: ['壬子'], 夏: ['乙卯'], 秋: ['戊午'], 冬: ['辛酉'] });

/** 卷五 四废: 春庚申辛酉, 夏壬子癸亥, 秋甲寅乙卯, 冬丙午丁巳. */
export const SI_FEI: MonthTable = bySeason({
  春: ['庚申', '辛酉'],
  夏: ['壬子', '癸亥'],
  秋: ['甲寅', '乙卯'],
  冬: ['丙午', '丁巳'],
});

/** 卷五 四忌: 春甲子, 夏丙子, 秋庚子, 冬壬子; 四穷: 春乙亥, 夏丁亥, 秋辛亥, 冬癸亥. */
export const SI_JI_4: MonthTable = bySeason({ 春: ['甲子'], 夏: ['丙子'], 秋: ['庚子'], 冬: ['壬子'] });
export const SI_QIONG: MonthTable = bySeason({ 春: ['乙亥'], 夏: ['丁亥'], 秋: ['辛亥'], 冬: ['癸亥'] });

/** 卷五 五虚: the season's element's 绝 and its 三合: 春巳酉丑, 夏申子辰, 秋亥卯未, 冬寅午戌. */
export const WU_XU: MonthTable = bySeason({
  春: ['巳', '酉', '丑'],
  夏: ['申', '子', '辰'],
  秋: ['亥', '卯', '未'],
  冬: ['寅', '午', '戌'],
});

/** 卷五 五墓: the ruling stem on its tomb: 春乙未, 夏丙戌, 秋辛丑, 冬壬辰, 四季之月戊辰. */
export const WU_MU: MonthTable = pillarRow('乙未 乙未 戊辰 丙戌 丙戌 戊辰 辛丑 辛丑 戊辰 壬辰 壬辰 戊辰');

/** 卷五 复日: the month's own stem (令星) — 正七月甲庚, 二八月乙辛, 四十月丙壬, 五十一月丁癸, 四季戊己. */
export const FU_RI: MonthTable = row('甲 乙 戊 丙 丁 己 庚 辛 戊 壬 癸 己');

/** 卷五 九坎 (九焦). */
export const JIU_KAN: MonthTable = row('辰 丑 戌 未 卯 子 酉 午 寅 亥 申 巳');

/** 义例 土符. */
export const TU_FU: MonthTable = row('丑 巳 酉 寅 午 戌 卯 未 亥 辰 申 子');

/**
 * 卷六 义例四 地囊. The received 历例 list (正月庚子庚午 二月癸未癸丑 …) is corrupt, as the book's own
 * note says; it rebuilds each month from the 纳甲 of the two initial lines of the season's 三合卦
 * (春 震坤乾, 夏 离乾艮, 秋 兑艮巽, 冬 坎巽坤), taking the 世 and 应 lines where a trigram serves twice.
 * This is that rebuilt row: 震 庚子庚午, 坤 乙未癸丑, 乾 甲子壬午, 离 己卯己酉, 乾 (世应) 壬戌甲辰, 艮
 * 丙辰丙戌, 兑 丁巳丁亥, 艮 (世应) 丙寅丙申, 巽 辛丑辛未, 坎 戊寅戊申, 巽 (世应) 辛卯辛酉, 坤 (世应) 癸酉乙卯.
 */
export const DI_NANG: MonthTable = pillarRow(
  '庚子庚午 乙未癸丑 甲子壬午 己卯己酉 壬戌甲辰 丙辰丙戌 丁巳丁亥 丙寅丙申 辛丑辛未 戊寅戊申 辛卯辛酉 癸酉乙卯',
);

/** 义例 归忌: 孟月丑, 仲月寅, 季月子. */
export const GUI_JI: MonthTable = repeating('丑 寅 子');

/** 义例 血忌. */
export const XUE_JI: MonthTable = row('丑 未 寅 申 卯 酉 辰 戌 巳 亥 午 子');

/** 义例 天马: 寅午 卯申 辰戌 巳子, and round again. */
export const TIAN_MA: MonthTable = stepping('午', 2);

/** 卷五 解神: 寅卯月申, 辰巳月戌, 午未月子, 申酉月寅, 戌亥月辰, 子丑月午. */
export const JIE_SHEN: MonthTable = row('申 申 戌 戌 子 子 寅 寅 辰 辰 午 午');

/** 义例 阳德 (the six yang branches from 戌) and 阴德 (the six yin branches from 酉, backwards). */
export const YANG_DE: MonthTable = stepping('戌', 2);
export const YIN_DE: MonthTable = stepping('酉', -2);

/** 义例 五富. */
export const WU_FU: MonthTable = stepping('亥', 3);

/**
 * 卷六 the nine gods of 通书 that move with the month: 益后 starts on 子, 续世 on 丑, and so on; each
 * goes six places in the second month and one place on from the first in the third (益后: 正子 二午 三丑 …).
 */
export const NINE_GOD_FIRST: Readonly<Record<string, Zhi>> = {
  益后: '子',
  续世: '丑',
  要安: '寅',
  玉宇: '卯',
  金堂: '辰',
  敬安: '未',
  普护: '申',
  福生: '酉',
  圣心: '亥',
};

/** 义例 往亡 (日往亡), by the month's branch. */
export const WANG_WANG: MonthTable = row('寅 巳 申 亥 卯 午 酉 子 辰 未 戌 丑');

type Triad = '申子辰' | '巳酉丑' | '寅午戌' | '亥卯未';
const TRIAD_OF_MONTH: Readonly<Record<Zhi, Triad>> = {
  申: '申子辰',
  子: '申子辰',
  辰: '申子辰',
  巳: '巳酉丑',
  酉: '巳酉丑',
  丑: '巳酉丑',
  寅: '寅午戌',
  午: '寅午戌',
  戌: '寅午戌',
  亥: '亥卯未',
  卯: '亥卯未',
  未: '亥卯未',
};

function byTriad(t: Readonly<Record<Triad, string>>): MonthTable {
  const out = {} as Record<Zhi, readonly string[]>;
  for (const [m, tri] of Object.entries(TRIAD_OF_MONTH) as [Zhi, Triad][]) out[m] = [t[tri]];
  return out;
}

/** 义例 the gods of the month's 三合: 驿马 (天后) on the clash of its birth, and the three 煞. */
export const YI_MA: MonthTable = byTriad({ 申子辰: '寅', 巳酉丑: '亥', 寅午戌: '申', 亥卯未: '巳' });
export const JIE_SHA: MonthTable = byTriad({ 申子辰: '巳', 巳酉丑: '寅', 寅午戌: '亥', 亥卯未: '申' });
export const ZAI_SHA: MonthTable = byTriad({ 申子辰: '午', 巳酉丑: '卯', 寅午戌: '子', 亥卯未: '酉' });
export const YUE_SHA: MonthTable = byTriad({ 申子辰: '未', 巳酉丑: '辰', 寅午戌: '丑', 亥卯未: '戌' });
/** 大时 (大败, 咸池) on the 三合's 沐浴, 游祸 on its 临官, 天吏 (致死) on its 死; 九空 (卷五) on its tomb's clash. */
export const DA_SHI: MonthTable = byTriad({ 申子辰: '酉', 巳酉丑: '午', 寅午戌: '卯', 亥卯未: '子' });
export const YOU_HUO: MonthTable = byTriad({ 申子辰: '亥', 巳酉丑: '申', 寅午戌: '巳', 亥卯未: '寅' });
export const TIAN_LI: MonthTable = byTriad({ 申子辰: '卯', 巳酉丑: '子', 寅午戌: '酉', 亥卯未: '午' });
export const JIU_KONG: MonthTable = byTriad({ 申子辰: '戌', 巳酉丑: '未', 寅午戌: '辰', 亥卯未: '丑' });

/** 义例 月刑 (the branch the month's branch punishes) and 月害 (the clash of its 六合). */
export const YUE_XING: MonthTable = row('巳 子 辰 申 午 丑 寅 酉 未 亥 卯 戌');
export const LIU_HE: MonthTable = stepping('亥', -1);
export const YUE_HAI: MonthTable = stepping('巳', -1);

/** 义例 月厌 (the yin 建, 正月戌 going backwards), 厌对 (招摇) its clash, 天贼 the 收 of the yin 建. */
export const YUE_YAN: MonthTable = stepping('戌', -1);
export const YAN_DUI: MonthTable = stepping('辰', -1);
export const TIAN_ZEI: MonthTable = stepping('丑', -1);

/** 义例 临日: 正月午 二月亥 三月申 四月丑 五月戌 六月卯 七月子 八月巳 九月寅 十月未 十一月辰 十二月酉. */
export const LIN_RI: MonthTable = row('午 亥 申 丑 戌 卯 子 巳 寅 未 辰 酉');

/** 义例 天仓: 正月寅, going backwards a branch a month. */
export const TIAN_CANG: MonthTable = stepping('寅', -1);

/** 义例 天罡 (正月巳) and 河魁 (正月亥), the 斗 and its clash: named, with no 宜忌 of their own in 卷十. */
export const TIAN_GANG: MonthTable = stepping('巳', 7);
export const HE_KUI: MonthTable = stepping('亥', 7);

/** 卷五 四忌 四穷〈八龙 七鸟 九虎 六蛇〉: the seasons' names for the pair. */
export const SI_JI_ALIAS: Readonly<Record<Season, string>> = {
  春: '八龙',
  夏: '七鸟',
  秋: '九虎',
  冬: '六蛇',
};

/**
 * 义例 阴阳不将 on the ring of twenty-four mountains (戊 on 艮, 己 on 坤; 乾 and 巽 unused): the
 * line from 厌对 to 月厌 halves it; a stem ahead of 月厌 on a branch behind it is 不将.
 */
export const MOUNTAIN_RING: readonly string[] = [
  '子',
  '癸',
  '丑',
  '戊',
  '寅',
  '甲',
  '卯',
  '乙',
  '辰',
  '',
  '巳',
  '丙',
  '午',
  '丁',
  '未',
  '己',
  '申',
  '庚',
  '酉',
  '辛',
  '戌',
  '',
  '亥',
  '壬',
];
