export {
  type DayPillar,
  GAN,
  type Gan,
  ganIndex,
  ganzhexu2str,
  HOUR_STEM_START,
  type HourPillar,
  isGan,
  isPillar,
  isZhi,
  kongWangOf,
  MONTH_STEM_START,
  type MonthPillar,
  NAYIN,
  type Nayin,
  nayinOf,
  type Pillar,
  parseGan,
  parsePillar,
  parseZhi,
  pillarIndex,
  resolveDayPillar,
  resolveHourPillar,
  resolveMonthPillar,
  resolveYearPillar,
  SHENG_XIAO,
  str2ganzhexu,
  YANG_GAN,
  type YearPillar,
  ZHI,
  type Zhi,
  zhiIndex,
} from '../calendar';
export { solveAnalysis } from './analysis';
export {
  BEGINNER_DISCLAIMER,
  type BeginnerItem,
  type BeginnerPillar,
  type BeginnerSummary,
  buildBeginnerSummary,
  listText,
  unique,
} from './beginner';
export {
  type BirthSnapshot,
  birthRangeError,
  birthTimeText,
  birthToDate,
  birthToLunar,
  birthToStandardTime,
  type CalType,
  defaultSnapshot,
  HOUR_UNKNOWN,
  hourKnown,
  isSetFlag,
  parseSnapshot,
  REGION_NAME_MAX,
  type RegionCity,
  type RegionCounts,
  type RegionList,
  type RegionProvince,
  type SnapshotMode,
  type SummerTimeChoice,
  summerTimeField,
} from './birthInput';
export { lunarBirthYear } from './birthYear';
export { type BoundaryNote, boundarySentence, findBoundaries } from './boundary';
export {
  applyZiRule,
  type CastOptions,
  type ChartResult,
  castChart,
  DEFAULT_ZI_RULE,
  type LocalClock,
  solveBaziWithZiRule,
  type ZiRule,
} from './chart';
export {
  branchLinks,
  type ChartComparison,
  type ChartLink,
  type CompareNames,
  compareCharts,
  type ElementBalance,
  elementLink,
  LINK_TERMS,
  type LinkGroup,
  type LinkSide,
} from './compare';
export { COMPARE_HEADNOTE } from './compareTables';
export { type DayHourMark, dayHourMarks } from './dayHourMarks';
export { type DaYunStep, type LiuNian, luckStartAge, nominalAge, solveDaYun, yearGanzhi } from './dayun';
export { type DetailPillar, type DetailResult, HOUR_OMITTED, type OmittedItem, solveDetail } from './detail';
export { birthOutOfRange, type ChartErrorCode } from './errors';
export * from './palaces';
export {
  type BaziResult,
  formatLunarDate,
  type Gender,
  natalBranchList,
  natalPillars,
  natalStems,
  solveBazi,
  withoutHour,
} from './pillars';
export { getJiaoYunText, getQiYunText, isForward, type QiYunResult, solveQiYun } from './qiyun';
export {
  careerOf,
  healthOf,
  marriageOf,
  personalityOf,
  type ReadingCard,
  type ReadingCategory,
} from './readingCards';
export {
  analyzeSevenPillarRelations,
  enhanceRelations,
  getGanRelations,
  getZhiRelations,
  makeItem,
  type RelationItem,
  type RelationSet,
  sanheHua,
  solveRelations,
} from './relations';
export { GAN_HUA, type Luck, RELATION_EXPLAIN, type RelationType, ZHI_HUA } from './relationTables';
export {
  buildSevenPillarSnapshot,
  readSevenPillars,
  SEVEN_HOUR,
  SEVEN_PILLAR_LABELS,
  type SevenPillarSelection,
  type SevenPillarSnapshot,
  sevenPillarSnapshotOf,
} from './sevenPillars';
export {
  getAllPillarShensha,
  getDaYunShensha,
  getLiuNianShensha,
  getPillarShenshaExtended,
  getShensha,
  type PillarLabel,
  type PillarPosition,
  SHENSHA_NAMES,
  type ShenshaHit,
} from './shensha';
export {
  getShiShenDistribution,
  getWuxingStrength,
  type ShiShenCount,
  STRENGTH_LEVELS,
  type StrengthLevel,
  type WuxingStrengthEntry,
} from './strength';
export {
  buildLiunianList,
  buildLiuyueList,
  buildTimeline,
  type DayunTimelineEntry,
  flowingYearOf,
  type IndexedList,
  type LiunianEntry,
  type LiuyueEntry,
  type TimelineResult,
} from './timeline';
export { type HourUncertainty, type OpenPillar, solveHourUncertainty } from './unknownHour';
export * from './vocabulary';
export * from './vocabularyTables';
export {
  calcRawScores,
  type ElementScore,
  normalizeScores,
  type PillarContribution,
  solveWuXing,
  type WuXingResult,
} from './wuxingEnergy';
export { explainXiYongShen, getDetailXiYongShen, getRiZhuQiangRuo, RIZHU_QIANGRUO_TEXTS } from './xiYongShen';
