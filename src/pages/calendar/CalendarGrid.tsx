import { type KeyboardEvent, useLayoutEffect, useRef } from 'react';
import { dayNumber, fromDayNumber } from '../../calendar';
import styles from './CalendarGrid.module.css';
import { type CalendarCell, cellLabel } from './grid';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

const KEY_STEP: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

export interface CalendarGridProps {
  label: string;
  cells: readonly CalendarCell[];
  /** Day number of the cell that holds the grid's single tab stop. */
  focusDay: number;
  onSelect: (day: number) => void;
  /** Arrow keys move the focus by days; the page shows another month when it leaves the grid. */
  onMoveFocus: (day: number) => void;
}

/** One tab stop; arrow keys move between days, Enter or Space selects. */
export function CalendarGrid({ label, cells, focusDay, onSelect, onMoveFocus }: CalendarGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const wantFocus = useRef(false);

  // In the commit: a key pressed right after an arrow key must already land on the day moved to.
  useLayoutEffect(() => {
    if (!wantFocus.current) return;
    wantFocus.current = false;
    ref.current?.querySelector<HTMLButtonElement>('[tabindex="0"]')?.focus();
  });

  const tabDay = cells.some((c) => dayNumber(c.date) === focusDay && !c.outOfRange)
    ? focusDay
    : dayNumber((cells.find((c) => c.inMonth && !c.outOfRange) ?? cells[0]).date);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    let step = KEY_STEP[e.key];
    if (e.key === 'Home') step = -fromDayNumber(tabDay).getUTCDay();
    if (e.key === 'End') step = 6 - fromDayNumber(tabDay).getUTCDay();
    if (step === undefined) return;
    e.preventDefault();
    wantFocus.current = true;
    onMoveFocus(tabDay + step);
  };

  return (
    <div className={styles.grid}>
      <div className={styles.weekdays} aria-hidden="true">
        {WEEKDAYS.map((w, i) => (
          <span key={w} className={i === 0 || i === 6 ? styles.weekend : undefined}>
            {w}
          </span>
        ))}
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: a group of day buttons with roving focus */}
      <div className={styles.days} role="group" aria-label={label} ref={ref} onKeyDown={onKeyDown}>
        {cells.map((c) => {
          const day = dayNumber(c.date);
          const cls = [
            styles.cell,
            c.inMonth ? '' : styles.outside,
            c.isToday ? styles.today : '',
            c.isSelected ? styles.selected : '',
            c.isWeekend ? styles.weekendCell : '',
          ]
            .filter(Boolean)
            .join(' ');
          // The main text is styled by what it is; a term shown second carries its own style.
          const mainIs = c.lunarText === c.festival ? 'festival' : c.lunarText === c.term ? 'term' : null;
          const textCls = [styles.lunar, mainIs ? styles[mainIs] : ''].filter(Boolean).join(' ');
          return (
            <button
              key={day}
              type="button"
              className={cls}
              tabIndex={day === tabDay ? 0 : -1}
              aria-label={cellLabel(c)}
              aria-pressed={c.isSelected}
              disabled={c.outOfRange}
              onClick={() => onSelect(day)}
            >
              <span className={styles.num}>{c.date.getUTCDate()}</span>
              <span className={textCls}>{c.lunarText}</span>
              {c.secondText && (
                <span className={c.secondText === c.term ? `${styles.second} ${styles.term}` : styles.second}>
                  {c.secondText}
                </span>
              )}
              {c.isToday && <span className={styles.dot} aria-hidden="true" />}
            </button>
          );
        })}
      </div>
    </div>
  );
}
