export { ACT_GROUPS, type ActGroup } from './actGroups';
export { type ChongSha, getChongSha } from './clash';
export { getCaiShen, getXiShen, getYangGui, getYinGui } from './directions';
export { type HuangliErrorCode, searchOutOfRange, searchReversed, unknownAct } from './errors';
export { getFestival, getFloatingFestival, nthWeekdayOfMonth } from './festival';
export {
  type DayFilter,
  type DayQuery,
  type DaySearch,
  type FilterCount,
  type FoundDay,
  findDays,
  isSearchableAct,
  SEARCHABLE_ACTS,
  zhiOfShengXiao,
} from './findDays';
export { solveAlmanacDay } from './huangli';
export type { HuangliDay } from './huangliTypes';
export { get28Xiu, type XingXiu } from './mansion';
export { getLunarDayText, getShengXiao } from './names';
export { getJianChu, getShenShenPoem, getValueShen, getYiJi } from './officer';
export { OFFICERS, type Officer, type ValueShen } from './officerTables';
export { getPengzu } from './pengzu';
export { getJieqiName, getJieqiOnDate, getZhongqiName } from './solarTerms';
export { getTaiShen } from './taishen';
export { type ActExplanation, explainPrinted, type Side } from './yiji/explain';
export { NOTHING_SUITS, REST_NOT_CHOSEN } from './yiji/printed';
export { PRINTED_ACTS } from './yiji/printedActs';
