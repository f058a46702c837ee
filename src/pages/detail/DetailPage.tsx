import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type AiFocus, consumePendingAiFocus, setPendingAiFocus } from '../../ai';
import { type ChartResult, type DetailPillar, dayHourMarks, HOUR_UNKNOWN } from '../../bazi';
import { AccessibleAction } from '../../components/AccessibleAction';
import { DesktopWorkbench } from '../../components/DesktopWorkbench';
import { drawDetailResult, LongImagePreview } from '../../components/longImage';
import { PageShell } from '../../components/PageShell';
import { UnknownHourNote } from '../../components/UnknownHourNote';
import { now } from '../../platform/clock';
import { showToast } from '../../platform/notice';
import { push, relaunch } from '../../platform/router';
import { type ChartState, useChart } from '../../session/birth/useChart';
import { chartErrorMessage } from '../../session/chartErrors';
import { ReadingModeSwitch } from '../../session/ReadingModeSwitch';
import { useReadingMode } from '../../session/readingMode';
import { PageHead } from '../PageHead';
import { WhoseChart } from '../query/WhoseChart';
import { saveSevenPillarContext } from '../relations/handover';
import { BeginnerFull } from './BeginnerFull';
import './colors.css';
import { PAGE_PATHS } from '../../platform/paths';
import styles from './DetailPage.module.css';
import { LuckTimeline } from './LuckTimeline';
import {
  type Collapses,
  ParamBox,
  PillarTable,
  RelationsCard,
  ShenshaCard,
  ShiShenCard,
  StrengthCard,
} from './sections';
import { LiuyueSheet, PillarSheet, ShenshaSheet } from './sheets';
import {
  initialTimeline,
  selectDayun,
  selectedSnapshot,
  selectLiunian,
  selectLiuyue,
  type TimelineState,
} from './timelineState';

function EmptyBars() {
  return (
    <svg className={styles.emptyArt} viewBox="0 0 64 48" aria-hidden="true" focusable="false">
      {[6, 22, 38, 54].map((x, i) => (
        <rect key={x} x={x - 4} y={i % 2 ? 10 : 4} width="8" height={i % 2 ? 34 : 40} rx="2" />
      ))}
    </svg>
  );
}

function NoChart({ state }: { state: Exclude<ChartState, { status: 'ok' }> }) {
  const failed = state.status === 'error';
  const go = () => relaunch(PAGE_PATHS.query).catch(() => showToast('查询页打开失败，请重试'));
  return (
    <section className={styles.empty} aria-labelledby="detail-empty-title">
      <EmptyBars />
      <h2 id="detail-empty-title">{failed ? '命盘未能生成' : '详情待生成'}</h2>
      <p role={failed ? 'alert' : undefined}>
        {failed ? chartErrorMessage(state.error) : '请先在查询页面生成结果，再进入详情'}
      </p>
      <AccessibleAction className={styles.primary} onClick={go}>
        前往珩笺
      </AccessibleAction>
    </section>
  );
}

export default function DetailPage() {
  const state = useChart();
  useEffect(() => {
    if (state.status === 'error') console.error('[细盘] 失败', state.error);
  }, [state]);
  return (
    <PageShell tab="detail">
      <PageHead page="detail" className={styles.share} />
      {state.status === 'ok' && <WhoseChart snapshot={state.chart.snapshot} />}
      {state.status === 'ok' && <UnknownHourNote chart={state.chart} headingLevel={2} />}
      {state.status === 'ok' ? (
        <ChartDetail key={chartKey(state.chart)} chart={state.chart} />
      ) : (
        <NoChart state={state} />
      )}
    </PageShell>
  );
}

/** A new chart starts the page's own state afresh (its timeline selection above all). */
const chartIds = new WeakMap<ChartResult, number>();
let nextChartId = 1;
function chartKey(chart: ChartResult): number {
  let id = chartIds.get(chart);
  if (id === undefined) {
    id = nextChartId++;
    chartIds.set(chart, id);
  }
  return id;
}

type Sheet = { kind: 'pillar'; pillar: DetailPillar } | null;

function ChartDetail({ chart }: { chart: ChartResult }) {
  const { mode } = useReadingMode();
  const { bazi, detail } = chart;
  const marks = useMemo(() => dayHourMarks(bazi), [bazi]);
  const [timeline, setTimeline] = useState<TimelineState>(() => initialTimeline(chart, now()));
  const [expanded, setExpanded] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [collapses, setCollapses] = useState<Collapses>({ allPillars: false, dayun: false, liunian: false });
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [shensha, setShensha] = useState<string | null>(null);
  const [monthOpen, setMonthOpen] = useState<number | null>(null);
  const saveButton = useRef<HTMLButtonElement>(null);
  const busy = useRef(false);

  const closeSheets = useCallback(() => {
    setSheet(null);
    setShensha(null);
    setMonthOpen(null);
  }, []);

  const openKnowledge = useCallback(
    (term: string) => {
      const t = term.trim();
      if (!t) return;
      closeSheets();
      push(`${PAGE_PATHS.knowledge}?tab=wiki&keyword=${encodeURIComponent(t)}`).catch(() =>
        showToast('知识库打开失败'),
      );
    },
    [closeSheets],
  );

  const openAi = useCallback(
    (focus: AiFocus) => {
      if (busy.current) return;
      busy.current = true;
      closeSheets();
      setPendingAiFocus(focus);
      relaunch(`${PAGE_PATHS.analysis}?focus=1`)
        .catch(() => {
          // Left pending, it would be attached to whatever chart the analysis page opens next.
          consumePendingAiFocus();
          showToast('智能分析打开失败');
        })
        .finally(() => {
          busy.current = false;
        });
    },
    [closeSheets],
  );

  const askOverall = useCallback(() => openAi({ type: 'overall', label: '整体命盘' }), [openAi]);
  const askTerm = useCallback(
    (keyword: string, label: string) => openAi({ type: 'term', label, keyword }),
    [openAi],
  );
  const luckEntry =
    timeline.selectedDayunIdx === null ? undefined : detail.dayunTimeline[timeline.selectedDayunIdx];
  const yearEntry =
    timeline.selectedLiunianIdx === null ? undefined : timeline.liunianList[timeline.selectedLiunianIdx];
  const askSelectedLuck = useCallback(() => {
    const dayun = luckEntry?.type === 'dayun' ? luckEntry : undefined;
    if (yearEntry) {
      openAi({
        type: 'liunian',
        label: `${yearEntry.year}年 ${yearEntry.ganzhi} 流年`,
        dayun,
        liunian: yearEntry,
      });
    } else if (dayun) {
      openAi({ type: 'dayun', label: `${dayun.ganzhi} 大运`, dayun });
    } else askOverall();
  }, [luckEntry, yearEntry, openAi, askOverall]);

  const timelineRef = useRef(timeline);
  timelineRef.current = timeline;
  const onRelClick = useCallback(() => {
    // A refused write leaves the relations page its empty state; the way there still opens.
    saveSevenPillarContext(selectedSnapshot(timelineRef.current, chart));
    push(PAGE_PATHS.relations).catch(() => showToast('跳转失败'));
  }, [chart]);

  const onDayunClick = useCallback(
    (p: number) => setTimeline((s) => selectDayun(s, chart, p, now())),
    [chart],
  );
  const onLiunianClick = useCallback(
    (i: number) => setTimeline((s) => selectLiunian(s, chart, i, now())),
    [chart],
  );
  const onLiuyueClick = useCallback((i: number) => {
    setTimeline((s) => selectLiuyue(s, i));
    setMonthOpen(i);
  }, []);
  const onShiShen = useCallback((name: string) => setHighlighted((h) => (h === name ? null : name)), []);
  const onPillar = useCallback((pillar: DetailPillar) => setSheet({ kind: 'pillar', pillar }), []);
  const toggle = useCallback((k: keyof Collapses) => setCollapses((c) => ({ ...c, [k]: !c[k] })), []);

  const draw = useCallback((ctx: CanvasRenderingContext2D) => drawDetailResult(ctx, chart), [chart]);
  const pillars = useMemo(() => detail.pillars.map((p) => ({ label: p.label, pillar: p.pillar })), [detail]);

  const showPro = mode === 'professional' || expanded;
  const dayunStars = useMemo(
    () =>
      luckEntry?.type === 'dayun'
        ? { title: `${luckEntry.ganzhi} 大运神煞`, names: luckEntry.shensha }
        : { title: '大运神煞', names: [] as string[] },
    [luckEntry],
  );
  const liunianStars = useMemo(
    () =>
      yearEntry
        ? { title: `${yearEntry.ganzhi} 流年神煞`, names: yearEntry.shensha }
        : { title: '流年神煞', names: [] as string[] },
    [yearEntry],
  );
  const month = monthOpen === null ? null : (timeline.liuyueList[monthOpen] ?? null);

  const openPreview = useCallback(() => setPreviewOpen(true), []);
  // Built once per chart, so a timeline tap leaves the side panel alone.
  const sidebar = useMemo(
    () => (
      <div className={styles.sidebar}>
        <h2 className={styles.sideTitle}>当前查询</h2>
        <ul className={styles.sidePillars}>
          {pillars.map((p) => (
            <li key={p.label}>
              <span className={styles.sideLabel}>{p.label}</span>
              <span className={styles.sidePillar}>{p.pillar}</span>
            </li>
          ))}
          {bazi.hourPillar === null && (
            <li>
              <span className={styles.sideLabel}>时柱</span>
              <span className={styles.sidePillar}>不详</span>
            </li>
          )}
        </ul>
        <div className={styles.toolbar}>
          <span className={styles.toolHint}>四柱 · 神煞 · 大运流年</span>
          <AccessibleAction className={styles.primary} onClick={askOverall}>
            智能分析
          </AccessibleAction>
          <AccessibleAction ref={saveButton} className={styles.secondary} onClick={openPreview}>
            保存图片
          </AccessibleAction>
        </div>
        <ReadingModeSwitch />
        <p className={styles.note}>简明模式逐步阅读，专业模式保留完整表格。两种模式使用同一份计算结果。</p>
      </div>
    ),
    [pillars, askOverall, openPreview, bazi.hourPillar],
  );

  return (
    <>
      <DesktopWorkbench variant="detail" sidebar={sidebar}>
        <div className={styles.main}>
          {mode === 'simple' && (
            <BeginnerFull summary={chart.beginner} onOpenTerm={openKnowledge} onAskLuck={askSelectedLuck} />
          )}
          {showPro && (
            <>
              <PillarTable detail={detail} highlighted={highlighted} onPillar={onPillar} />
              <ParamBox detail={detail} qiyun={chart.qiyun} />
              <RelationsCard detail={detail} onRelClick={onRelClick} />
              {(detail.shensha.length > 0 || marks.length > 0) && (
                <ShenshaCard
                  detail={detail}
                  marks={marks}
                  collapses={collapses}
                  onToggle={toggle}
                  onName={setShensha}
                  dayun={dayunStars}
                  liunian={liunianStars}
                />
              )}
              <LuckTimeline
                timeline={detail.dayunTimeline}
                state={timeline}
                monthZhi={bazi.monthZhi}
                onDayunClick={onDayunClick}
                onLiunianClick={onLiunianClick}
                onLiuyueClick={onLiuyueClick}
                onAsk={askSelectedLuck}
              />
              <StrengthCard detail={detail} dayGan={bazi.dayGan} onTerm={openKnowledge} />
              <ShiShenCard
                detail={detail}
                highlighted={highlighted}
                onShiShen={onShiShen}
                onTerm={openKnowledge}
              />
            </>
          )}
          {mode === 'simple' && (
            <AccessibleAction
              className={styles.expand}
              expanded={expanded}
              onClick={() => setExpanded((e) => !e)}
            >
              {expanded ? '收起专业内容' : '展开专业内容'}
            </AccessibleAction>
          )}
        </div>
      </DesktopWorkbench>
      <PillarSheet
        pillar={sheet?.pillar ?? null}
        onClose={() => setSheet(null)}
        onTerm={openKnowledge}
        onAskTerm={askTerm}
        onShensha={setShensha}
      />
      <ShenshaSheet
        name={shensha}
        onClose={() => setShensha(null)}
        onTerm={openKnowledge}
        onAskTerm={askTerm}
      />
      <LiuyueSheet entry={month} monthZhi={bazi.monthZhi} onClose={() => setMonthOpen(null)} />
      <LongImagePreview
        open={previewOpen}
        onClose={() => setPreviewOpen(false)}
        draw={draw}
        title="命盘详情长图"
        alt={`命盘详情长图：${pillars.map((p) => p.pillar).join(' ')}${bazi.hourPillar ? '' : ` · 时柱${HOUR_UNKNOWN}`}`}
        fileName="珩笺-命盘详情"
        returnFocus={saveButton}
      />
    </>
  );
}
