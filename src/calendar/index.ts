export {
  type CalendarErrorCode,
  EngineError,
  type ErrorDetail,
  invalidGanzhi,
  isEngineError,
  lunarYearOutOfRange,
  missingTermData,
  solarDateOutOfRange,
} from './errors';
export {
  GAN,
  type Gan,
  ganAt,
  ganIndex,
  ganOf,
  ganzhexu2str,
  HOUR_STEM_START,
  isGan,
  isPillar,
  isZhi,
  kongWangOf,
  MONTH_STEM_START,
  mod,
  NAYIN,
  type Nayin,
  nayinOf,
  PILLARS,
  type Pillar,
  parseGan,
  parsePillar,
  parseZhi,
  pillarIndex,
  splitPillar,
  str2ganzhexu,
  YANG_GAN,
  ZHI,
  type Zhi,
  zhiAt,
  zhiIndex,
  zhiOf,
} from './ganzhi';
export {
  type CalendarRow,
  FIRST_TERM_YEAR,
  getCalendarRow,
  getCalendarRowsByYear,
  hasJieData,
  type JieMoment,
  jieAround,
  jqDateOf,
  jqTimeOf,
  LAST_TERM_YEAR,
  stepJie,
  zqDateOf,
} from './jieqi';
export { lookup, table } from './lookup';
export {
  FIRST_LUNAR_YEAR,
  getLeapMonthOfYear,
  getLunarMonthDays,
  LAST_LUNAR_YEAR,
  type LunarDate,
  lunarToSolar,
  solarToLunar,
} from './lunar';
export * from './moment';
export {
  type DayPillar,
  type HourPillar,
  type MonthPillar,
  monthPillarOf,
  resolveDayPillar,
  resolveHourPillar,
  resolveMonthPillar,
  resolveYearPillar,
  type YearPillar,
} from './pillars';
export {
  FIRST_DATE_TEXT,
  FIRST_DAY,
  FIRST_LUNAR_DATE,
  FIRST_YEAR,
  inSupportedRange,
  LAST_DATE_TEXT,
  LAST_DAY,
  LAST_LUNAR_DATE,
  LAST_YEAR,
  RANGE_DATES_TEXT,
  RANGE_YEARS_TEXT,
} from './range';
export { JIE_NAMES, jieName, ZHONGQI_NAMES } from './terms';
export { cutUnits } from './textCut';
export { LUNAR_DAY_NAMES, LUNAR_MONTH_NAMES, lunarDayText, lunarMonthText, lunarYearText } from './texts';
export { formatTrueSolarOffset, toTrueSolarTime, trueSolarOffsetMinutes } from './trueSolar';
export { SHENG_XIAO } from './zodiac';
export {
  BEIJING_OFFSET_MS,
  beijingMomentOf,
  formatUtcOffset,
  isTimeZone,
  type LocalFold,
  type LocalInstant,
  localToInstant,
  TIME_ZONE_MAX,
  zoneOffsetAt,
} from './zone';
