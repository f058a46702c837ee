// The coin casting lives in src/liuyao; these names stay available here for older imports.
export {
  type CastLine,
  COIN_TEXT,
  type CoinFace,
  castLine,
  findGua,
  type GuaCast,
  type GuaLookup,
  HEXAGRAMS,
  type Hexagram,
  indexHexagrams,
  initialLiuYaoState,
  type LineLabel,
  type LiuYaoState,
  POSITION_LABELS,
  type RandomSource,
  reset,
  type SixTexts,
  solveGua,
  TRIGRAMS,
  type TrigramCode,
  toggleDetails,
  toss,
  trigramCode,
  yaoName,
} from '../liuyao';
export { type ChongSha, getChongSha } from './clash';
export { monthZhiOfDay } from './dayMonth';
export { type DayPillars, solveAlmanacDay, solveDayPillars } from './dayPillars';
export { getCaiShen, getXiShen, getYangGui, getYinGui } from './directions';
export { getFestival, getFloatingFestival, nthWeekdayOfMonth } from './festival';
export { solveHuangli } from './huangli';
export type { HuangliDay } from './huangliTypes';
export { get28Xiu, type XingXiu } from './mansion';
export { getLunarDayText, getLunarMonthText, getShengXiao } from './names';
export { getJianChu, getShenShenPoem, getValueShen, getYiJi } from './officer';
export { OFFICERS, type Officer, type ValueShen } from './officerTables';
export { getPengzu } from './pengzu';
export { getJieqiName, getJieqiOnDate, getZhongqiName } from './solarTerms';
export { getTaiShen } from './taishen';
export { type ActExplanation, explainPrinted, type Side } from './yiji/explain';
export { NOTHING_SUITS, REST_NOT_CHOSEN } from './yiji/printed';
export { PRINTED_ACTS } from './yiji/printedActs';
