import { memo, type ReactNode, useEffect, useRef } from 'react';
import type { DayunTimelineEntry, LiunianEntry, LiuyueEntry } from '../../bazi';
import { AccessibleAction } from '../../components/AccessibleAction';
import { liunianCaption, liuyueCaption, nominalAgeText } from '../../components/chartText';
import { ResultCard } from '../../components/ResultCard';
import { getGanZhiWangxiang } from './colors';
import styles from './LuckTimeline.module.css';
import {
  dayunAvailable,
  promptText,
  type TimelineState,
  UNAVAILABLE_REASON,
  yearAvailable,
} from './timelineState';

function reducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** Scrolls a row sideways so that card `id` stands in its middle, without moving the page. */
function useRowScroll(row: React.RefObject<HTMLDivElement | null>, id: string | null) {
  useEffect(() => {
    if (!id) return;
    // Measured in the next frame, where the layout is due anyway, not forced inside the commit.
    const frame = requestAnimationFrame(() => {
      const el = row.current;
      const card = el?.querySelector<HTMLElement>(`#${id}`);
      if (!el || !card) return;
      const start = card.offsetLeft;
      // A card already in full view (the one just tapped, mostly) leaves the row where it is.
      if (start >= el.scrollLeft && start + card.offsetWidth <= el.scrollLeft + el.clientWidth) return;
      const left = start - (el.clientWidth - card.offsetWidth) / 2;
      el.scrollTo?.({ left: Math.max(0, left), behavior: reducedMotion() ? 'auto' : 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [row, id]);
}

/** One row of cards; `scrollTo` names the card the row brings into view. */
function Row({
  label,
  scrollTo = null,
  children,
}: {
  label: string;
  scrollTo?: string | null;
  children: ReactNode;
}) {
  const row = useRef<HTMLDivElement>(null);
  useRowScroll(row, scrollTo);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border and legend layout
    <div className={styles.row} ref={row} role="group" aria-label={label}>
      {children}
    </div>
  );
}

function StyledPillar({ ganzhi, monthZhi }: { ganzhi: string; monthZhi: string }) {
  const d = getGanZhiWangxiang(ganzhi, monthZhi);
  return (
    <span className={styles.pillar}>
      <span style={{ color: d.ganColor, fontWeight: d.ganWeight, opacity: d.ganOpacity }}>{d.gan}</span>
      <span style={{ color: d.zhiColor, fontWeight: d.zhiWeight, opacity: d.zhiOpacity }}>{d.zhi}</span>
    </span>
  );
}

function GodLine({
  ganzhi,
  gan,
  zhi,
  monthZhi,
}: {
  ganzhi: string;
  gan: string;
  zhi: string;
  monthZhi: string;
}) {
  const d = getGanZhiWangxiang(ganzhi, monthZhi);
  return (
    <span className={styles.gods}>
      <span style={{ color: d.ganColor, opacity: d.ganOpacity }}>{gan || '—'}</span>·
      <span style={{ color: d.zhiColor, opacity: d.zhiOpacity }}>{zhi || '—'}</span>
    </span>
  );
}

function cardClass(current: boolean, selected: boolean, extra?: string) {
  return [styles.card, current ? styles.current : '', selected ? styles.selected : '', extra ?? '']
    .filter(Boolean)
    .join(' ');
}

// One memoised card per entry: a tap re-renders the two cards whose selection changed and the
// rows whose entries are new, not every card of every row.

const DayunCard = memo(function DayunCard({
  entry: e,
  p,
  selected,
  monthZhi,
  onSelect,
}: {
  entry: DayunTimelineEntry;
  p: number;
  selected: boolean;
  monthZhi: string;
  onSelect: (p: number) => void;
}) {
  const available = dayunAvailable(e);
  const minor = e.type === 'xiaoyun';
  const name = minor ? `小运 ${e.age}` : `${e.ganzhi}大运 ${e.age}起 ${e.startYear}年`;
  return (
    <AccessibleAction
      id={`dy-${p}`}
      className={cardClass(e.isCurrent, selected, minor ? styles.minor : undefined)}
      pressed={selected}
      disabled={!available}
      label={`${name}${e.isCurrent ? '，当前大运' : ''}${available ? '' : `，${UNAVAILABLE_REASON}`}`}
      onClick={() => onSelect(p)}
    >
      {e.isCurrent && <span className={styles.caption}>当前大运</span>}
      <span className={styles.age}>{e.age}</span>
      <span className={styles.year}>{e.startYear}</span>
      {minor ? (
        <span className={styles.minorText}>小运</span>
      ) : (
        <>
          <StyledPillar ganzhi={e.ganzhi} monthZhi={monthZhi} />
          <GodLine ganzhi={e.ganzhi} gan={e.shishenGan} zhi={e.shishenZhi} monthZhi={monthZhi} />
        </>
      )}
      {!available && <span className={styles.unavailable}>超出范围</span>}
    </AccessibleAction>
  );
});

const DayunRow = memo(function DayunRow({
  entries,
  selected,
  monthZhi,
  onSelect,
}: {
  entries: readonly DayunTimelineEntry[];
  selected: number | null;
  monthZhi: string;
  onSelect: (p: number) => void;
}) {
  return (
    <Row label="大运" scrollTo={selected === null ? null : `dy-${selected}`}>
      {entries.map((e, p) => (
        <DayunCard
          key={`${e.type}-${e.startYear}`}
          entry={e}
          p={p}
          selected={p === selected}
          monthZhi={monthZhi}
          onSelect={onSelect}
        />
      ))}
    </Row>
  );
});

const LiunianCard = memo(function LiunianCard({
  entry: e,
  i,
  selected,
  monthZhi,
  onSelect,
}: {
  entry: LiunianEntry;
  i: number;
  selected: boolean;
  monthZhi: string;
  onSelect: (i: number) => void;
}) {
  const available = yearAvailable(e.year);
  return (
    <AccessibleAction
      id={`ln-${i}`}
      className={cardClass(e.isCurrent, selected)}
      pressed={selected}
      disabled={!available}
      label={`${e.year}年 ${e.ganzhi}流年 ${nominalAgeText(e.age)}${e.isCurrent ? '，当前流年' : ''}${available ? '' : `，${UNAVAILABLE_REASON}`}`}
      onClick={() => onSelect(i)}
    >
      {e.isCurrent && <span className={styles.caption}>当前流年</span>}
      <span className={styles.year}>{e.year}</span>
      <span className={styles.age}>{nominalAgeText(e.age)}</span>
      <StyledPillar ganzhi={e.ganzhi} monthZhi={monthZhi} />
      <GodLine ganzhi={e.ganzhi} gan={e.shishenGan} zhi={e.shishenZhi} monthZhi={monthZhi} />
      {!available && <span className={styles.unavailable}>超出范围</span>}
    </AccessibleAction>
  );
});

const LiunianRow = memo(function LiunianRow({
  entries,
  selected,
  monthZhi,
  onSelect,
}: {
  entries: readonly LiunianEntry[];
  selected: number | null;
  monthZhi: string;
  onSelect: (i: number) => void;
}) {
  return (
    <Row label="流年" scrollTo={selected === null ? null : `ln-${selected}`}>
      {entries.map((e, i) => (
        <LiunianCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a card keeps its place when the row refills, so its node is reused
          key={i}
          entry={e}
          i={i}
          selected={i === selected}
          monthZhi={monthZhi}
          onSelect={onSelect}
        />
      ))}
    </Row>
  );
});

const LiuyueCard = memo(function LiuyueCard({
  entry: e,
  i,
  selected,
  monthZhi,
  onSelect,
}: {
  entry: LiuyueEntry;
  i: number;
  selected: boolean;
  monthZhi: string;
  onSelect: (i: number) => void;
}) {
  return (
    <AccessibleAction
      id={`ly-${i}`}
      className={cardClass(e.isCurrent, selected)}
      pressed={selected}
      label={`${e.jieqi} ${e.dateText} ${e.ganzhi}流月${e.isCurrent ? '，当前流月' : ''}`}
      onClick={() => onSelect(i)}
    >
      {e.isCurrent && <span className={styles.caption}>当前流月</span>}
      <span className={styles.year}>{e.dateText}</span>
      <span className={styles.age}>{e.jieqi}</span>
      <StyledPillar ganzhi={e.ganzhi} monthZhi={monthZhi} />
      <GodLine ganzhi={e.ganzhi} gan={e.shishenGan} zhi={e.shishenZhi} monthZhi={monthZhi} />
    </AccessibleAction>
  );
});

const LiuyueRow = memo(function LiuyueRow({
  entries,
  selected,
  monthZhi,
  onSelect,
}: {
  entries: readonly LiuyueEntry[];
  selected: number | null;
  monthZhi: string;
  onSelect: (i: number) => void;
}) {
  return (
    <Row label="流月">
      {entries.map((e, i) => (
        <LiuyueCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a card keeps its place when the row refills, so its node is reused
          key={i}
          entry={e}
          i={i}
          selected={i === selected}
          monthZhi={monthZhi}
          onSelect={onSelect}
        />
      ))}
    </Row>
  );
});

export interface LuckTimelineProps {
  timeline: readonly DayunTimelineEntry[];
  state: TimelineState;
  monthZhi: string;
  onDayunClick: (p: number) => void;
  onLiunianClick: (i: number) => void;
  onLiuyueClick: (i: number) => void;
  /** "分析当前运程"; absent where the analysis page cannot be reached. */
  onAsk?: () => void;
}

/** The three linked rows: luck pillars, the years of the selected one, the months of the selected year. */
export function LuckTimeline({
  timeline,
  state,
  monthZhi,
  onDayunClick,
  onLiunianClick,
  onLiuyueClick,
  onAsk,
}: LuckTimelineProps) {
  const luck = state.selectedDayunIdx === null ? undefined : timeline[state.selectedDayunIdx];
  const year = state.selectedLiunianIdx === null ? undefined : state.liunianList[state.selectedLiunianIdx];
  const monthsMissing = year !== undefined && state.liuyueList.length === 0;
  return (
    <ResultCard
      accent="cinnabar"
      title="大运流年（历法推演）"
      subtitle="十年大运 · 逐年流年 · 逐月流月（点击联动）"
    >
      <div className={styles.prompt}>
        <p aria-live="polite">{promptText(state)}</p>
        {onAsk && (
          <AccessibleAction className={styles.ask} onClick={onAsk}>
            分析当前运程
          </AccessibleAction>
        )}
      </div>
      <h3 className={styles.label}>大运</h3>
      <DayunRow
        entries={timeline}
        selected={state.selectedDayunIdx}
        monthZhi={monthZhi}
        onSelect={onDayunClick}
      />
      <h3 className={styles.label}>
        流年
        {luck?.type === 'dayun' && state.liunianList.length > 0 && (
          <span className={styles.hint}>
            {liunianCaption({ dayunTimeline: timeline, liunianList: state.liunianList })}
          </span>
        )}
      </h3>
      {state.liunianList.length > 0 ? (
        <LiunianRow
          entries={state.liunianList}
          selected={state.selectedLiunianIdx}
          monthZhi={monthZhi}
          onSelect={onLiunianClick}
        />
      ) : (
        <p className={styles.empty}>这一步没有可列出的流年。</p>
      )}
      <h3 className={styles.label}>
        流月
        {year && state.liuyueList.length > 0 && (
          <span className={styles.hint}>{liuyueCaption({ liuyueList: state.liuyueList })}</span>
        )}
      </h3>
      {monthsMissing ? (
        <p className={styles.empty}>
          {year.year} 年的流月需要下一年的节气数据，{UNAVAILABLE_REASON}。
        </p>
      ) : (
        <LiuyueRow
          entries={state.liuyueList}
          selected={state.selectedLiuyueIdx}
          monthZhi={monthZhi}
          onSelect={onLiuyueClick}
        />
      )}
    </ResultCard>
  );
}
