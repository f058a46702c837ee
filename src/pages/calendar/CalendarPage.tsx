import { lazy, Suspense, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { dayNumber, fromDayNumber, type Moment } from '../../calendar';
import { AccessibleAction } from '../../components/AccessibleAction';
import { DesktopWorkbench, useWorkbenchColumns } from '../../components/DesktopWorkbench';
import { EditorialHeader } from '../../components/EditorialHeader';
import { PageShell } from '../../components/PageShell';
import { ShareButton } from '../../components/ShareButton';
import { solveAlmanacDay } from '../../huangli';
import { initialLiuYaoState, type LiuYaoState } from '../../liuyao';
import { useAfterFirstFrame } from '../../platform/firstFrame';
import { showToast } from '../../platform/notice';
import { PAGE_PATHS } from '../../platform/paths';
import { DatePicker } from '../../platform/pickers';
import { useQueryParam } from '../../platform/queryParam';
import { push, usePage } from '../../platform/router';
import { CalendarExtras, DateSummary, DirectionsCard, PillarsCard, YiJiCard } from './AlmanacCards';
import { CalendarGrid } from './CalendarGrid';
import styles from './CalendarPage.module.css';
import { formatDateParam, parseDateParam } from './dateParam';
import { buildMonthGrid, FIRST_DAY, FIRST_YEAR, LAST_DAY, LAST_YEAR, shiftMonth } from './grid';
import { initialSelection, selectionReducer } from './selection';
import { useToday } from './useToday';

// The dialog and the hexagram texts load when the dialog first opens.
const LiuYaoModal = lazy(() => import('./liuyao/LiuYaoModal').then((m) => ({ default: m.LiuYaoModal })));

export const SHARE_PATH = PAGE_PATHS.calendar;

/** 珩笺 · 2026年8月17日 每日宜忌 */
export function shareTitle(day: number): string {
  const d = fromDayNumber(day);
  return `珩笺 · ${d.getUTCFullYear()}年${d.getUTCMonth() + 1}月${d.getUTCDate()}日 每日宜忌`;
}

/** A day kept inside the days the almanac serves. */
function clampDay(day: number): number {
  return Math.min(LAST_DAY, Math.max(FIRST_DAY, day));
}

/** The day the address names, when it names a good one. */
function dayFromQuery(date: string | undefined): number | null {
  if (date === undefined) return null;
  const parsed = parseDateParam(date);
  return parsed.ok ? parsed.day : null;
}

export default function CalendarPage() {
  const { active, query } = usePage();
  const today = clampDay(useToday(active));
  const [{ selected, shown, focusDay }, dispatch] = useReducer(selectionReducer, null, () =>
    initialSelection(dayFromQuery(query.date) ?? today),
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [liuyao, setLiuyao] = useState<LiuYaoState>(initialLiuYaoState);
  const liuyaoButton = useRef<HTMLButtonElement>(null);
  const pickerButton = useRef<HTMLButtonElement>(null);

  // The same almanac at any hour: the cards never depend on when the day was reached.
  const day = useMemo(() => solveAlmanacDay(fromDayNumber(selected)), [selected]);
  const cells = useMemo(
    () => buildMonthGrid(shown.year, shown.month, fromDayNumber(today), fromDayNumber(selected)),
    [shown, selected, today],
  );

  // The address names the day (Back, Forward, a link), or names a bad one: the page follows it.
  const writeDate = useQueryParam('date', (date) => {
    const parsed = date === undefined ? null : parseDateParam(date);
    if (parsed && !parsed.ok) {
      showToast(parsed.message);
      writeDate(undefined, 'replace');
    }
    dispatch({ type: 'select', day: parsed?.ok ? parsed.day : today, showMonth: true });
  });

  // Today needs no date in the address: a bookmark then keeps opening on the current day.
  const writeDay = useCallback(
    (d: number) => writeDate(d === today ? undefined : formatDateParam(d)),
    [writeDate, today],
  );

  /** Shows `d` as the selected day and gives it a history entry of its own. */
  const show = useCallback(
    (d: number, showMonth = false) => {
      if (d < FIRST_DAY || d > LAST_DAY) return;
      dispatch({ type: 'select', day: d, showMonth });
      writeDay(d);
    },
    [writeDay],
  );

  // A day picked in the picker goes into the address once the picker has closed and given its own
  // history entry back, so the day gets an entry of its own that Back returns from.
  const pickedDay = useRef<number | null>(null);
  useEffect(() => {
    if (pickerOpen || pickedDay.current === null) return;
    writeDay(pickedDay.current);
    pickedDay.current = null;
  }, [pickerOpen, writeDay]);

  // Past midnight (or back from sleep) 今日 moves; a reader who was on today stays on today.
  const lastToday = useRef(today);
  useEffect(() => {
    const before = lastToday.current;
    lastToday.current = today;
    if (before !== today && query.date === undefined) dispatch({ type: 'today', from: before, to: today });
  }, [today, query.date]);

  const moveFocus = useCallback(
    (d: number) => dispatch({ type: 'focus', day: d, inGrid: cells.some((c) => dayNumber(c.date) === d) }),
    [cells],
  );

  const moveMonth = (delta: number) => dispatch({ type: 'shift', months: delta });
  const moveYear = (delta: number) => dispatch({ type: 'shift', months: 12 * delta });
  const backToToday = () => show(today, true);
  const pickDate = useCallback((m: Moment) => {
    const d = clampDay(dayNumber(m));
    pickedDay.current = d;
    setPickerOpen(false);
    dispatch({ type: 'select', day: d, showMonth: true });
  }, []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  // The banner and the extras change column at the two-column width; each is rendered once.
  const twoColumns = useWorkbenchColumns();
  // On a phone the almanac cards stand below the fold: they follow the first frame, which then
  // lays out and draws the month alone.
  const afterFirstFrame = useAfterFirstFrame();
  const belowFold = twoColumns || afterFirstFrame;
  const gridLabel = `${shown.year}年${shown.month}月`;
  const banner = <DateSummary day={day} />;
  const extras = <CalendarExtras day={day} />;

  const calendarColumn = (
    <div className={styles.column}>
      {!twoColumns && banner}
      <section className={styles.calendarCard} aria-labelledby="cal-month-title">
        <div className={styles.cardHead}>
          <h2 id="cal-month-title" className={styles.monthTitle} aria-live="polite">
            {gridLabel}
          </h2>
          <AccessibleAction className={styles.todayButton} onClick={backToToday}>
            回到今日
          </AccessibleAction>
        </div>
        <div className={styles.toolbar}>
          <div className={styles.toolGroup}>
            <AccessibleAction
              className={styles.tool}
              label="上一年"
              disabled={shown.year <= FIRST_YEAR}
              onClick={() => moveYear(-1)}
            >
              ‹ 上一年
            </AccessibleAction>
            <AccessibleAction
              className={styles.tool}
              label="上个月"
              disabled={!shiftMonth(shown.year, shown.month, -1)}
              onClick={() => moveMonth(-1)}
            >
              ‹
            </AccessibleAction>
          </div>
          <AccessibleAction
            ref={pickerButton}
            className={styles.picker}
            expanded={pickerOpen}
            onClick={() => setPickerOpen(true)}
          >
            选择日期
          </AccessibleAction>
          <div className={styles.toolGroup}>
            <AccessibleAction
              className={styles.tool}
              label="下个月"
              disabled={!shiftMonth(shown.year, shown.month, 1)}
              onClick={() => moveMonth(1)}
            >
              ›
            </AccessibleAction>
            <AccessibleAction
              className={styles.tool}
              label="下一年"
              disabled={shown.year >= LAST_YEAR}
              onClick={() => moveYear(1)}
            >
              下一年 ›
            </AccessibleAction>
          </div>
        </div>
        <CalendarGrid
          label={gridLabel}
          cells={cells}
          focusDay={focusDay}
          onSelect={show}
          onMoveFocus={moveFocus}
        />
        <div className={styles.legend}>
          <span>
            <i className={styles.legendToday} aria-hidden="true" />
            今日
          </span>
          <span>
            <i className={styles.legendSelected} aria-hidden="true" />
            已选日期
          </span>
          <span className={styles.hint}>点击日期，查看黄历</span>
        </div>
      </section>
      {twoColumns && extras}
    </div>
  );

  return (
    <PageShell tab="calendar">
      <EditorialHeader
        eyebrow="岁 时 有 序"
        title="日历黄历"
        description="公历与农历对照，查阅每日传统历书。"
        actions={
          <>
            <AccessibleAction
              ref={liuyaoButton}
              className={styles.liuyaoButton}
              label="打开六爻"
              onClick={() => setDialogOpen(true)}
            >
              <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
                <path
                  d="M4 6h16M4 12h6.5M13.5 12H20M4 18h16"
                  stroke="currentColor"
                  strokeWidth="2.4"
                  strokeLinecap="round"
                />
              </svg>
              六爻
            </AccessibleAction>
            <AccessibleAction
              className={styles.shareButton}
              onClick={() => push(PAGE_PATHS.zeri).catch(() => showToast('择日页打开失败，请重试'))}
            >
              择日
            </AccessibleAction>
            <ShareButton
              className={styles.shareButton}
              title={shareTitle(selected)}
              path={`${SHARE_PATH}?date=${formatDateParam(selected)}`}
            />
          </>
        }
      />
      <DesktopWorkbench variant="calendar" sticky={false} sidebar={calendarColumn}>
        <div className={styles.column}>
          {twoColumns && banner}
          {belowFold && (
            <>
              <PillarsCard day={day} />
              <YiJiCard day={day} />
              <DirectionsCard day={day} />
            </>
          )}
        </div>
      </DesktopWorkbench>
      {!twoColumns && belowFold && <div className={styles.afterWork}>{extras}</div>}
      <p className={styles.footnote}>历书内容仅供传统文化学习与参考，不作为生活决策依据。</p>
      <DatePicker
        open={pickerOpen}
        value={fromDayNumber(selected)}
        onConfirm={pickDate}
        onCancel={closePicker}
        anchor={pickerButton}
        returnFocus={pickerButton}
      />
      {dialogOpen && (
        <Suspense fallback={null}>
          <LiuYaoModal
            visible={dialogOpen}
            onClose={() => setDialogOpen(false)}
            state={liuyao}
            onStateChange={setLiuyao}
            returnFocusRef={liuyaoButton}
          />
        </Suspense>
      )}
    </PageShell>
  );
}
