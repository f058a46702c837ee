import { useId, useMemo, useState } from 'react';
import { type ChartResult, explainXiYongShen, HOUR_UNKNOWN, type ReadingCard } from '../../bazi';
import { AccessibleAction } from '../../components/AccessibleAction';
import {
  handOverMonthMark,
  handOverMonthNote,
  handOverText,
  LUCK_TABLE_AGE_HEAD,
  luckTableSubtitle,
  type ShownTimes,
  startSpanText,
  ZI_RULE_NAMES,
} from '../../components/chartText';
import { ResultCard } from '../../components/ResultCard';
import { Modal } from '../../platform/Modal';
import styles from './ProfessionalCards.module.css';
import { buildRadarSvg, RADAR_VIEWBOX } from './radar';

const ELEMENT_CLASS: Record<string, string> = {
  金: styles.metal,
  木: styles.wood,
  水: styles.water,
  火: styles.fire,
  土: styles.earth,
};

const CATEGORY_CLASS: Record<string, string> = {
  personality: styles.personality,
  career: styles.career,
  marriage: styles.marriage,
  health: styles.health,
};

/** The four professional cards: conversion, luck table, element radar, short readings. */
export function ProfessionalCards({ chart, times }: { chart: ChartResult; times: ShownTimes }) {
  return (
    <div className={styles.cards}>
      <GanZhiCard chart={chart} times={times} />
      <ResultCard accent="gold" title="大运 · 流年（历法推演）" subtitle={luckTableSubtitle(chart.dayun)}>
        <DaYunTable chart={chart} />
      </ResultCard>
      <WuXingCard chart={chart} />
      <ResultCard accent="cinnabar" title="简析" subtitle="点击卡片查看详细解读">
        <AnalysisGrid items={chart.analysis} />
      </ResultCard>
    </div>
  );
}

function GanZhiCard({ chart, times }: { chart: ChartResult; times: ShownTimes }) {
  const { bazi, qiyun } = chart;
  const who = bazi.gender === 'male' ? '男' : '女';
  const subtitle = times.trueSolar ? (
    <>
      <span className={styles.nowrap}>{who}</span>{' '}
      {times.local && <span className={styles.nowrap}>当地时间 {times.entered}</span>}{' '}
      <span className={styles.nowrap}>北京时间 {times.beijing}</span>{' '}
      <span className={styles.nowrap}>
        真太阳时 {times.trueSolar}（{times.offset}）
      </span>
    </>
  ) : (
    <>
      <span className={styles.nowrap}>{who}</span>{' '}
      <span className={styles.nowrap}>
        公历{bazi.birthDateStr} {bazi.hourPillar ? bazi.birthTimeStr : HOUR_UNKNOWN}
      </span>
    </>
  );
  const pillars = [
    ['年柱', bazi.yearPillar, bazi.yearNayin],
    ['月柱', bazi.monthPillar, bazi.monthNayin],
    ['日柱', bazi.dayPillar, bazi.dayNayin],
    ['时柱', bazi.hourPillar, bazi.hourNayin],
  ] as const;
  return (
    <ResultCard accent="cinnabar" title="干支转换" subtitle={subtitle} headerExtra={bazi.lunarDateStr}>
      <ol className={styles.pillars} aria-label="四柱">
        {pillars.map(([label, pillar, nayin]) => (
          <li key={label} className={label === '日柱' ? `${styles.pillar} ${styles.day}` : styles.pillar}>
            <span className={styles.pillarLabel}>{label}</span>
            {pillar ? (
              <>
                <span className={styles.stem}>{pillar.charAt(0)}</span>
                <span className={styles.branch}>{pillar.charAt(1)}</span>
              </>
            ) : (
              <>
                <span className={styles.stem} aria-hidden="true">
                  —
                </span>
                <span className={styles.branch} aria-hidden="true">
                  —
                </span>
              </>
            )}
            {pillar ? (
              nayin && <span className={styles.nayin}>{nayin}</span>
            ) : (
              <span className={styles.nayin}>{HOUR_UNKNOWN}</span>
            )}
          </li>
        ))}
      </ol>
      <dl className={styles.facts}>
        <Fact label="日干" value={`${bazi.dayGan} 日主`} tone="accent" />
        <Fact label="农历" value={`${bazi.lunarDateStr} ${bazi.lunarHourStr}`} />
        <Fact label="空亡（历法）" value={bazi.kongWang ? `${bazi.kongWang} 空` : '—'} tone="gold" />
        <Fact
          label="起运（历法）"
          value={chart.unknownHour ? `约${startSpanText(qiyun)}（按正午推算）` : startSpanText(qiyun)}
          tone="accent"
        />
        <Fact label="交运（历法）" value={handOverText(qiyun)} />
        <Fact label="子时规则" value={ZI_RULE_NAMES[chart.ziRule]} />
      </dl>
    </ResultCard>
  );
}

function Fact({ label, value, tone }: { label: string; value: string; tone?: 'accent' | 'gold' }) {
  return (
    <div className={styles.fact}>
      <dt>{label}</dt>
      <dd className={tone === 'accent' ? styles.accentText : tone === 'gold' ? styles.goldText : undefined}>
        {value}
      </dd>
    </div>
  );
}

function DaYunTable({ chart }: { chart: ChartResult }) {
  const month = handOverMonthMark(chart.qiyun);
  const steps = chart.dayun;
  return (
    <>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the table scrolls sideways and must be reachable by keyboard */}
      <section className={styles.tableScroll} tabIndex={0} aria-label="大运流年表（可横向滚动）">
        <table className={styles.table}>
          <thead>
            <tr>
              <th scope="col" className={styles.corner}>
                <span>{LUCK_TABLE_AGE_HEAD}</span>
                <span>年</span>
              </th>
              {steps.map((s) => (
                <th scope="col" key={s.ageRange}>
                  <span className={styles.age}>{s.ageRange}</span>
                  <span className={styles.stepPillar}>{s.pillar}</span>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {Array.from({ length: 10 }, (_, r) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the ten rows are fixed positions
              <tr key={r}>
                <th scope="row">{r + 1}</th>
                {steps.map((s) => {
                  const y = s.liuNians[r];
                  if (!y) return <td key={s.ageRange} />;
                  return (
                    <td key={s.ageRange} className={y.marked ? styles.marked : undefined}>
                      <span>
                        {y.year}
                        {y.marked && month ? `/${month}` : ''}
                      </span>
                      <span className={styles.yearPillar}>{y.ganzhi}</span>
                    </td>
                  );
                })}
              </tr>
            ))}
          </tbody>
        </table>
      </section>
      {month && <p className={styles.note}>{handOverMonthNote(chart.qiyun)}</p>}
    </>
  );
}

function WuXingCard({ chart }: { chart: ChartResult }) {
  const { scores, xiYongShen } = chart.wuxing;
  const extra = xiYongShen.length > 0 ? `五行偏好：${xiYongShen.join('·')}` : undefined;
  const reason = xiYongShen.length > 0 ? explainXiYongShen(chart.bazi, chart.detail.wuxingStrength) : '';
  return (
    <ResultCard accent="gold" title="五行能量" subtitle="天干地支 → 归一化五行强度" headerExtra={extra}>
      <WuXingBar scores={scores} />
      {reason && <p className={styles.note}>{reason}</p>}
    </ResultCard>
  );
}

export function WuXingBar({ scores }: { scores: readonly { element: string; score: number }[] }) {
  const key = scores.map((s) => s.score).join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt only when the numbers change
  const shape = useMemo(() => buildRadarSvg(scores.map((s) => s.score)), [key]);
  const description = scores.map((s) => `${s.element} ${s.score}`).join('，');
  return (
    <div className={styles.wuxing}>
      <svg
        className={styles.radar}
        viewBox={RADAR_VIEWBOX}
        role="img"
        aria-label={`五行雷达图：${description}`}
      >
        {shape.grid.map((d) => (
          <path key={d} d={d} className={styles.gridLine} />
        ))}
        {shape.spokes.map((d) => (
          <path key={d} d={d} className={styles.gridLine} />
        ))}
        <path d={shape.shape} className={styles.shape} />
        {shape.corners.map((p, k) => (
          <circle
            key={scores[k]?.element ?? k}
            cx={p.x}
            cy={p.y}
            r={3}
            className={ELEMENT_CLASS[scores[k]?.element]}
          />
        ))}
        {shape.labels.map((p, k) => (
          <text
            key={scores[k]?.element ?? k}
            x={p.x.toFixed(2)}
            y={p.y.toFixed(2)}
            className={`${styles.axisLabel} ${ELEMENT_CLASS[scores[k]?.element] ?? ''}`}
            textAnchor="middle"
            dominantBaseline="central"
          >
            {scores[k]?.element}
          </text>
        ))}
      </svg>
      <ul className={styles.legend} aria-hidden="true">
        {scores.map((s) => (
          <li key={s.element}>
            <span className={`${styles.badge} ${ELEMENT_CLASS[s.element] ?? styles.other}`}>{s.element}</span>
            <span className={styles.score}>{s.score}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

function AnalysisGrid({ items }: { items: readonly ReadingCard[] }) {
  const [open, setOpen] = useState<ReadingCard | null>(null);
  const titleId = useId();
  return (
    <>
      <ul className={styles.grid}>
        {items.map((item) => (
          <li key={item.category}>
            <AccessibleAction
              className={styles.reading}
              label={`查看${item.title}`}
              onClick={() => setOpen(item)}
            >
              <span
                className={`${styles.readingBadge} ${CATEGORY_CLASS[item.category] ?? ''}`}
                aria-hidden="true"
              >
                {item.iconText}
              </span>
              <span className={styles.readingTitle}>{item.title}</span>
              <span className={styles.readingSummary}>{item.summary}</span>
            </AccessibleAction>
          </li>
        ))}
      </ul>
      <Modal open={open !== null} onClose={() => setOpen(null)} labelledBy={titleId} variant="sheet">
        {open && (
          <div className={styles.sheet}>
            <div className={styles.sheetHead}>
              <span
                className={`${styles.readingBadge} ${CATEGORY_CLASS[open.category] ?? ''}`}
                aria-hidden="true"
              >
                {open.iconText}
              </span>
              <h2 id={titleId} className={styles.sheetTitle}>
                {open.title}
              </h2>
              <AccessibleAction className={styles.close} label="关闭简析" onClick={() => setOpen(null)}>
                ×
              </AccessibleAction>
            </div>
            <div className={styles.sheetBody}>{open.detail}</div>
          </div>
        )}
      </Modal>
    </>
  );
}
