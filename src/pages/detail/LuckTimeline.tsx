import { memo, type ReactNode, useEffect, useRef } from 'react';
import type { DayunTimelineEntry, LiunianEntry, LiuyueEntry } from '../../bazi';
import { AccessibleAction } from '../../components/AccessibleAction';
import { liunianCaption, liuyueCaption, nominalAgeText } from '../../components/chartText';
import { ResultCard } from '../../components/ResultCard';
import { scrollBehavior } from '../../platform/media';
import { getGanZhiWangxiang } from './colors';
import styles from './LuckTimeline.module.css';
import {
  dayunAvailable,
  promptText,
  type TimelineState,
  UNAVAILABLE_REASON,
  yearAvailable,
} from './timelineState';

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
      el.scrollTo?.({ left: Math.max(0, left), behavior: scrollBehavior() });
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

/** What one card shows: two lines of text, then the pillar with its ten gods (or 小运). */
interface CardFace {
  /** Read out before "，当前…" and the reason a card cannot be chosen. */
  name: string;
  isCurrent: boolean;
  lines: readonly [
    { text: string | number; className: string },
    { text: string | number; className: string },
  ];
  /** Absent on a 小运 card, which has no pillar of its own. */
  pillar: { ganzhi: string; gan: string; zhi: string } | null;
  available: boolean;
}

interface CardKind<E> {
  /** The row's name, and the caption of its current card after "当前". */
  name: '大运' | '流年' | '流月';
  idPrefix: string;
  /** Whether the row scrolls its selected card into view. */
  scrolls: boolean;
  key: (entry: E, index: number) => string | number;
  face: (entry: E) => CardFace;
}

interface CardProps<E> {
  entry: E;
  index: number;
  selected: boolean;
  monthZhi: string;
  onSelect: (index: number) => void;
}

interface RowProps<E> {
  entries: readonly E[];
  selected: number | null;
  monthZhi: string;
  onSelect: (index: number) => void;
}

// One memoised card per entry: a tap re-renders the two cards whose selection changed and the
// rows whose entries are new, not every card of every row. A kind is a module constant, so it
// never breaks the memo.

function TimelineCardView<E>({
  kind,
  entry,
  index,
  selected,
  monthZhi,
  onSelect,
}: CardProps<E> & { kind: CardKind<E> }) {
  const f = kind.face(entry);
  return (
    <AccessibleAction
      id={`${kind.idPrefix}-${index}`}
      className={cardClass(f.isCurrent, selected, f.pillar ? undefined : styles.minor)}
      pressed={selected}
      disabled={!f.available}
      label={`${f.name}${f.isCurrent ? `，当前${kind.name}` : ''}${f.available ? '' : `，${UNAVAILABLE_REASON}`}`}
      onClick={() => onSelect(index)}
    >
      {f.isCurrent && <span className={styles.caption}>当前{kind.name}</span>}
      {f.lines.map((line) => (
        <span key={line.className} className={line.className}>
          {line.text}
        </span>
      ))}
      {f.pillar ? (
        <>
          <StyledPillar ganzhi={f.pillar.ganzhi} monthZhi={monthZhi} />
          <GodLine ganzhi={f.pillar.ganzhi} gan={f.pillar.gan} zhi={f.pillar.zhi} monthZhi={monthZhi} />
        </>
      ) : (
        <span className={styles.minorText}>小运</span>
      )}
      {!f.available && <span className={styles.unavailable}>超出范围</span>}
    </AccessibleAction>
  );
}
const TimelineCard = memo(TimelineCardView) as typeof TimelineCardView;

function TimelineRowView<E>({
  kind,
  entries,
  selected,
  monthZhi,
  onSelect,
}: RowProps<E> & { kind: CardKind<E> }) {
  return (
    <Row
      label={kind.name}
      scrollTo={kind.scrolls && selected !== null ? `${kind.idPrefix}-${selected}` : null}
    >
      {entries.map((e, i) => (
        <TimelineCard
          key={kind.key(e, i)}
          kind={kind}
          entry={e}
          index={i}
          selected={i === selected}
          monthZhi={monthZhi}
          onSelect={onSelect}
        />
      ))}
    </Row>
  );
}
const TimelineRow = memo(TimelineRowView) as typeof TimelineRowView;

const pillarOf = (e: { ganzhi: string; shishenGan: string; shishenZhi: string }) => ({
  ganzhi: e.ganzhi,
  gan: e.shishenGan,
  zhi: e.shishenZhi,
});

const DAYUN: CardKind<DayunTimelineEntry> = {
  name: '大运',
  idPrefix: 'dy',
  scrolls: true,
  key: (e) => `${e.type}-${e.startYear}`,
  face: (e) => {
    const minor = e.type === 'xiaoyun';
    return {
      name: minor ? `小运 ${e.age}` : `${e.ganzhi}大运 ${e.age}起 ${e.startYear}年`,
      isCurrent: e.isCurrent,
      lines: [
        { text: e.age, className: styles.age },
        { text: e.startYear, className: styles.year },
      ],
      pillar: minor ? null : pillarOf(e),
      available: dayunAvailable(e),
    };
  },
};

// A year or month card keeps its place when the row refills, so its node is reused.
const byPlace = (_: unknown, i: number) => i;

const LIUNIAN: CardKind<LiunianEntry> = {
  name: '流年',
  idPrefix: 'ln',
  scrolls: true,
  key: byPlace,
  face: (e) => ({
    name: `${e.year}年 ${e.ganzhi}流年 ${nominalAgeText(e.age)}`,
    isCurrent: e.isCurrent,
    lines: [
      { text: e.year, className: styles.year },
      { text: nominalAgeText(e.age), className: styles.age },
    ],
    pillar: pillarOf(e),
    available: yearAvailable(e.year),
  }),
};

const LIUYUE: CardKind<LiuyueEntry> = {
  name: '流月',
  idPrefix: 'ly',
  scrolls: false,
  key: byPlace,
  face: (e) => ({
    name: `${e.jieqi} ${e.dateText} ${e.ganzhi}流月`,
    isCurrent: e.isCurrent,
    lines: [
      { text: e.dateText, className: styles.year },
      { text: e.jieqi, className: styles.age },
    ],
    pillar: pillarOf(e),
    available: true,
  }),
};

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
      <TimelineRow
        kind={DAYUN}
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
        <TimelineRow
          kind={LIUNIAN}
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
        <TimelineRow
          kind={LIUYUE}
          entries={state.liuyueList}
          selected={state.selectedLiuyueIdx}
          monthZhi={monthZhi}
          onSelect={onLiuyueClick}
        />
      )}
    </ResultCard>
  );
}
