import {
  dayNumber,
  daysInMonth,
  FIRST_DAY,
  FIRST_YEAR,
  fromDayNumber,
  LAST_DAY,
  LAST_YEAR,
  lunarMonthText,
  type Moment,
  moment,
  solarToLunar,
} from '../../calendar';
import { getFestival, getJieqiOnDate, getLunarDayText } from '../../huangli';

// The almanac serves the calendar's supported days only.
export { FIRST_DAY, FIRST_YEAR, LAST_DAY, LAST_YEAR };

const WEEKDAY_TEXT = ['日', '一', '二', '三', '四', '五', '六'] as const;

export interface CalendarCell {
  date: Moment;
  inMonth: boolean;
  /** The cell's main text: the festival, else the solar term, else the lunar month on its first day, else the lunar day. */
  lunarText: string;
  /** A second mark when the day has more to say: the term beside a festival, or the month beside either. */
  secondText: string | null;
  festival: string | null;
  term: string | null;
  /** 五月, 闰二月 */
  lunarMonthText: string;
  /** 初一 … 三十 */
  lunarDayText: string;
  isJieqi: boolean;
  isFestival: boolean;
  isToday: boolean;
  isSelected: boolean;
  isWeekend: boolean;
  /** Outside the supported range: shown, but not selectable. */
  outOfRange: boolean;
}

export function isSameDay(a: Moment, b: Moment): boolean {
  return dayNumber(a) === dayNumber(b);
}

export function inRange(day: number): boolean {
  return day >= FIRST_DAY && day <= LAST_DAY;
}

export function makeCell(day: number, inMonth: boolean, today: number, selected: number): CalendarCell {
  const date = fromDayNumber(day);
  const lunar = solarToLunar(date);
  const festival = getFestival(date, lunar.month, lunar.day, lunar.isLeap);
  const term = getJieqiOnDate(date);
  const weekday = date.getUTCDay();
  const monthText = lunarMonthText(lunar.month, lunar.isLeap);
  const lunarDayText = getLunarDayText(lunar.day);
  const marks = [festival, term, lunar.day === 1 ? monthText : null].filter((t): t is string => t !== null);
  return {
    date,
    inMonth,
    lunarText: marks[0] ?? lunarDayText,
    secondText: marks[1] ?? null,
    festival,
    term,
    lunarMonthText: monthText,
    lunarDayText,
    isJieqi: term !== null,
    isFestival: festival !== null,
    isToday: day === today,
    isSelected: day === selected,
    isWeekend: weekday === 0 || weekday === 6,
    outOfRange: !inRange(day),
  };
}

/** Six weeks from the Sunday on or before the 1st of the month. */
export function buildMonthGrid(year: number, month: number, today: Moment, selected: Moment): CalendarCell[] {
  const first = dayNumber(moment(year, month, 1));
  const lead = fromDayNumber(first).getUTCDay();
  const last = first + daysInMonth(year, month) - 1;
  const t = dayNumber(today);
  const s = dayNumber(selected);
  const cells: CalendarCell[] = [];
  for (let i = 0; i < 42; i++) {
    const day = first - lead + i;
    cells.push(makeCell(day, day >= first && day <= last, t, s));
  }
  return cells;
}

/** The month shown after moving by `delta` months, or null when it would leave the supported range. */
export function shiftMonth(
  year: number,
  month: number,
  delta: number,
): { year: number; month: number } | null {
  const index = year * 12 + (month - 1) + delta;
  const y = Math.floor(index / 12);
  if (y < FIRST_YEAR || y > LAST_YEAR) return null;
  return { year: y, month: (index % 12) + 1 };
}

/** 2026年6月21日 星期日，农历五月初七，父亲节，夏至，今日 */
export function cellLabel(cell: CalendarCell): string {
  const d = cell.date;
  const parts = [
    `${d.getUTCFullYear()}年${d.getUTCMonth() + 1}月${d.getUTCDate()}日 星期${WEEKDAY_TEXT[d.getUTCDay()]}`,
    `农历${cell.lunarMonthText}${cell.lunarDayText}`,
  ];
  if (cell.festival) parts.push(cell.festival);
  if (cell.term) parts.push(cell.term);
  if (cell.isToday) parts.push('今日');
  return parts.join('，');
}
