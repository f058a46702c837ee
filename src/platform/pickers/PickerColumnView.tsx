import { type KeyboardEvent, type Ref, useCallback, useEffect, useId, useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion, scrollBehavior } from '../media';
import styles from './ColumnPicker.module.css';
import { type PickerColumn, type PickerKey, stepIndex } from './columns';

const PAGE = 5;

interface PickerColumnViewProps<K extends PickerKey> {
  column: PickerColumn<K>;
  selected: K | undefined;
  onPick: (value: K) => void;
  onConfirm: () => void;
  /** Also receives the listbox element (for initial focus). */
  listRef?: Ref<HTMLDivElement>;
}

function rowHeight(list: HTMLElement): number {
  // Fractional: at large text sizes rows are not whole pixels, and rounding adds up over 200 rows.
  const first = list.querySelector<HTMLElement>('[role="option"]');
  return first?.getBoundingClientRect().height || 44;
}

/**
 * One wheel of the picker: a listbox whose rows snap under the centre band. Scrolling (touch, wheel, drag)
 * picks the row that comes to rest in the band; a click picks that row; the keys step through the rows.
 */
export function PickerColumnView<K extends PickerKey>({
  column,
  selected,
  onPick,
  onConfirm,
  listRef: outerRef,
}: PickerColumnViewProps<K>) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const setList = useCallback(
    (el: HTMLDivElement | null) => {
      listRef.current = el;
      if (typeof outerRef === 'function') outerRef(el);
      else if (outerRef) outerRef.current = el;
    },
    [outerRef],
  );
  const baseId = useId();
  const { options } = column;
  const selectedIndex = options.findIndex((o) => o.value === selected);
  /** The row a scroll we started is heading for; scroll events on the way there pick nothing. */
  const target = useRef<number | null>(null);
  /** Every row our smooth scrolls have headed for since the last one came to rest. */
  const headedFor = useRef<number[]>([]);
  const settleTimer = useRef<number | undefined>(undefined);
  const latest = useRef({ options, selectedIndex, onPick });
  latest.current = { options, selectedIndex, onPick };
  const mounted = useRef(false);

  // Keep the chosen row in the band: instantly on opening, smoothly afterwards.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || selectedIndex < 0) return;
    const top = selectedIndex * rowHeight(list);
    if (Math.abs(list.scrollTop - top) < 1) return;
    const smooth = mounted.current && !prefersReducedMotion();
    mounted.current = true;
    target.current = selectedIndex;
    if (smooth && typeof list.scrollTo === 'function') {
      headedFor.current.push(selectedIndex);
      list.scrollTo({ top, behavior: 'smooth' });
    } else {
      list.scrollTop = top;
      target.current = null;
      headedFor.current = [];
    }
  }, [selectedIndex]);

  useEffect(() => {
    mounted.current = true;
  }, []);

  // The list has no box while its dialog is still closed, and its rows change height with the text
  // size: whenever it gets a new size, put the chosen row back in the band at once.
  useEffect(() => {
    const list = listRef.current;
    if (!list || typeof ResizeObserver !== 'function') return;
    const ro = new ResizeObserver(() => {
      const i = latest.current.selectedIndex;
      if (list.clientHeight === 0 || i < 0) return;
      const top = i * rowHeight(list);
      if (Math.abs(list.scrollTop - top) >= 1) {
        target.current = i;
        list.scrollTop = top;
      }
    });
    ro.observe(list);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const settle = () => {
      window.clearTimeout(settleTimer.current);
      const { options: opts, selectedIndex: current, onPick: pick } = latest.current;
      const row = rowHeight(list);
      const index = Math.min(Math.max(Math.round(list.scrollTop / row), 0), opts.length - 1);
      if (target.current !== null) {
        const arrived = target.current === index;
        const ours = headedFor.current;
        target.current = null;
        headedFor.current = [];
        if (arrived) return;
        // Quick steps can end our scrolls at an earlier step's row (the browser drops a smooth scroll
        // asked for while one is settling): that row is not a pick, the chosen one goes back in the band.
        if (ours.includes(index) && current >= 0) {
          target.current = current;
          headedFor.current = [current];
          list.scrollTo?.({ top: current * row, behavior: scrollBehavior() });
          return;
        }
      }
      const usable = opts[index]?.disabled ? stepIndex(opts, index, 0) : index;
      if (usable >= 0 && usable !== current) {
        // The new row is picked; the layout effect brings it into the band if it is not there yet.
        pick(opts[usable].value);
      } else if (current >= 0 && Math.abs(list.scrollTop - current * row) >= 1) {
        target.current = current;
        list.scrollTo?.({ top: current * row, behavior: scrollBehavior() });
      }
    };
    const hasScrollEnd = 'onscrollend' in window;
    const onScroll = () => {
      if (hasScrollEnd) return;
      window.clearTimeout(settleTimer.current);
      settleTimer.current = window.setTimeout(settle, 140);
    };
    // One notch of a mouse wheel moves one row; a trackpad's small deltas add up to a row.
    let wheelSum = 0;
    const onWheel = (e: WheelEvent) => {
      if (e.ctrlKey || e.deltaY === 0) return;
      e.preventDefault();
      const row = rowHeight(list);
      const delta = e.deltaMode === 1 ? e.deltaY * row : e.deltaMode === 2 ? e.deltaY * row * PAGE : e.deltaY;
      let steps = 0;
      if (Math.abs(delta) >= 40) {
        steps = Math.sign(delta);
        wheelSum = 0;
      } else {
        wheelSum += delta;
        if (Math.abs(wheelSum) >= row) {
          steps = Math.sign(wheelSum);
          wheelSum = 0;
        }
      }
      if (steps === 0) return;
      const { options: opts, selectedIndex: current, onPick: pick } = latest.current;
      const next = stepIndex(opts, current, steps);
      if (next >= 0 && next !== current) pick(opts[next].value);
    };
    list.addEventListener('scroll', onScroll, { passive: true });
    list.addEventListener('scrollend', settle);
    list.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      window.clearTimeout(settleTimer.current);
      list.removeEventListener('scroll', onScroll);
      list.removeEventListener('scrollend', settle);
      list.removeEventListener('wheel', onWheel);
    };
  }, []);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    let step: number | null = null;
    switch (e.key) {
      case 'ArrowDown':
        step = 1;
        break;
      case 'ArrowUp':
        step = -1;
        break;
      case 'PageDown':
        step = PAGE;
        break;
      case 'PageUp':
        step = -PAGE;
        break;
      case 'Home':
        step = -options.length;
        break;
      case 'End':
        step = options.length;
        break;
      case 'Enter':
        e.preventDefault();
        onConfirm();
        return;
      default:
        return;
    }
    e.preventDefault();
    const next = stepIndex(options, Math.max(selectedIndex, 0), step);
    if (next >= 0 && next !== selectedIndex) onPick(options[next].value);
  };

  const optionId = (i: number) => `${baseId}-o${i}`;

  return (
    <div className={styles.column}>
      <div
        ref={setList}
        className={styles.list}
        role="listbox"
        tabIndex={0}
        aria-label={column.name}
        aria-activedescendant={selectedIndex >= 0 ? optionId(selectedIndex) : undefined}
        onKeyDown={onKeyDown}
      >
        {options.map((o, i) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the listbox itself takes the keys
          // biome-ignore lint/a11y/useFocusableInteractive: focus stays on the listbox (aria-activedescendant)
          <div
            key={String(o.value)}
            id={optionId(i)}
            role="option"
            aria-selected={i === selectedIndex}
            aria-disabled={o.disabled || undefined}
            className={i === selectedIndex ? `${styles.option} ${styles.chosen}` : styles.option}
            onClick={() => {
              if (!o.disabled && i !== selectedIndex) onPick(o.value);
            }}
          >
            {o.label}
          </div>
        ))}
      </div>
    </div>
  );
}
