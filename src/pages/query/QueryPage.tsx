import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { BirthSnapshot, SummerTimeChoice } from '../../bazi';
import { AccessibleAction } from '../../components/AccessibleAction';
import { DesktopWorkbench } from '../../components/DesktopWorkbench';
import { EditorialHeader } from '../../components/EditorialHeader';
import { PageShell } from '../../components/PageShell';
import { ShareButton } from '../../components/ShareButton';
import { idleAfterFirstFrame } from '../../platform/firstFrame';
import { lazyModule, useLazyModule } from '../../platform/lazyModule';
import { mediaMatches, scrollBehavior } from '../../platform/media';
import { showConfirm, showToast } from '../../platform/notice';
import { PAGE_PATHS } from '../../platform/paths';
import { push } from '../../platform/router';
import { useBirth } from '../../session/birth';
import { useChartFrom } from '../../session/birth/chartState';
import { loadLastSubmission } from '../../session/birth/lastEntry';
import { chartErrorMessage } from '../../session/chartErrors';
import { type ComparedBirth, offerForComparison } from '../../session/comparison';
import { useReadingMode } from '../../session/readingMode';
import { clearSevenPillarContext, restoreSevenPillarContext } from '../relations/handover';
import {
  type BirthRecord,
  birthRecordFingerprint,
  defaultBirthRecordName,
  formatBirthInput,
  loadBirthRecords,
  restoreBirthRecords,
} from './archive';
import { BirthHistorySheet } from './BirthHistorySheet';
import { BirthPicker } from './BirthPicker';
import styles from './QueryPage.module.css';
import { loadRegions } from './regions';
import { UndoBar } from './UndoBar';
import { NEWER_ARCHIVE, useArchive } from './useArchive';

export const SHARE_TITLE = '珩笺 · 大运 · 流年';
export const SHARE_PATH = PAGE_PATHS.query;

const WIDE_RESULT = '(min-width: 1280px)';

const RESULTS = lazyModule(() => import('./results'));
// A failed module load stays failed in this page (the browser keeps it), so a reload is the way on.
const RESULTS_FAILED = '结果部分未能载入。请检查网络后刷新页面，已填写的出生信息会保留。';

/**
 * Run before the page's first render. A reload with a stored submission shows its result in that
 * render, so it waits for the result code; otherwise the form paints without it.
 */
export function prepare(): Promise<unknown> | undefined {
  if (!loadLastSubmission()) return undefined;
  return RESULTS.load().catch(() => {});
}

const UNDO_MS = 8000;

export default function QueryPage() {
  const birth = useBirth();
  const results = useLazyModule(RESULTS);
  const chart = useChartFrom(results.status === 'ready' ? results.module.castChart : null);
  const { mode } = useReadingMode();
  const archive = useArchive();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // What the clear removed, kept for its undo: the records and the relations hand-over record.
  const [undo, setUndo] = useState<{ records: BirthRecord[]; seven: string | undefined; id: number } | null>(
    null,
  );
  const scrollPending = useRef(false);
  const resultRef = useRef<HTMLDivElement>(null);
  // Once the form is on the screen and the page is idle, so the first press finds the result code in hand.
  useEffect(() => idleAfterFirstFrame(() => void RESULTS.load().catch(() => {})), []);

  // An entry that has no chart is not archived (the result area says why); the chart is still tried.
  const generate = useCallback(() => {
    // A press before the idle load has begun starts it (a load under way or done is reused).
    RESULTS.load().catch(() => {});
    scrollPending.current = true;
    if (!archive.readOnly) archive.remember(birth.getSnapshot());
    birth.submit();
  }, [archive, birth]);

  const openedRecord = useRef(false);
  const openRecord = useCallback(
    async (record: BirthRecord) => {
      // The region positions are checked against the list, so it is loaded first (once per run).
      RESULTS.load().catch(() => {});
      const regions = record.input.regionProvince >= 0 ? await loadRegions().catch(() => []) : [];
      scrollPending.current = true;
      if (!archive.readOnly) archive.remember(record.input);
      openedRecord.current = true;
      birth.loadAndSubmit(record.input as unknown as Record<string, unknown>, regions);
      setSheetOpen(false);
    },
    [archive, birth],
  );

  // The toast of an opened record waits for the chart, so it says what really happened.
  useEffect(() => {
    if (!openedRecord.current || chart.status === 'pending') return;
    openedRecord.current = false;
    if (chart.status === 'ok') showToast('已载入并生成结果', { icon: 'success' });
    else if (chart.status === 'error') showToast(chartErrorMessage(chart.error));
  }, [chart]);

  useEffect(() => {
    if (chart.status === 'error') console.error('[珩笺] 排盘失败', chart.error);
  }, [chart]);

  // After a submission, bring the result into view on the next tick.
  useLayoutEffect(() => {
    if (!scrollPending.current || chart.status === 'none' || chart.status === 'pending') return;
    scrollPending.current = false;
    const t = window.setTimeout(() => {
      const behavior = scrollBehavior();
      try {
        if (mediaMatches(WIDE_RESULT)) window.scrollTo({ top: 0, behavior });
        else resultRef.current?.scrollIntoView({ block: 'start', behavior });
      } catch {
        // A failed scroll changes nothing.
      }
    }, 0);
    return () => window.clearTimeout(t);
  }, [chart]);

  const openDetail = useCallback(() => {
    push(PAGE_PATHS.detail).catch(() => showToast('跳转失败'));
  }, []);

  const compareWith = useCallback((birth: ComparedBirth) => {
    offerForComparison(birth);
    setSheetOpen(false);
    push(PAGE_PATHS.hehun).catch(() => showToast('两盘对照页打开失败，请重试'));
  }, []);
  const compareChart = useCallback(
    (snapshot: BirthSnapshot) => {
      const print = birthRecordFingerprint(snapshot);
      const record = archive.records.find((r) => birthRecordFingerprint(r.input) === print);
      compareWith({ name: record?.name ?? defaultBirthRecordName(snapshot), snapshot });
    },
    [archive.records, compareWith],
  );

  const clearAll = useCallback(async () => {
    const ok = await showConfirm({
      title: '清空全部记录',
      content: '记录仅保存在当前设备。清空后几秒内可在提示中撤销。',
      confirmText: '清空',
    });
    if (!ok) return;
    const before = archive.records;
    if (archive.commit([])) {
      const seven = clearSevenPillarContext();
      // The sheet closes so the undo notice can be reached.
      setSheetOpen(false);
      setUndo({ records: before, seven, id: Date.now() });
    }
  }, [archive]);

  const restore = useCallback(() => {
    if (!undo) return;
    // Merged with what is stored now, in case another window saved a query meanwhile.
    const next = restoreBirthRecords(loadBirthRecords(Date.now()), undo.records, Date.now());
    restoreSevenPillarContext(undo.seven);
    if (archive.commit(next)) showToast(`已恢复 ${undo.records.length} 条记录`, { icon: 'success' });
    setUndo(null);
  }, [archive, undo]);

  // The clock time stays as entered; the choice travels with the entry into the archive.
  const chooseSummerTime = useCallback(
    (summerTime: SummerTimeChoice) => {
      birth.setBirth({ ...(birth.submitted ?? birth.getSnapshot()), summerTime });
      generate();
    },
    [birth, generate],
  );

  const hasResult = chart.status === 'ok';
  const professional = mode === 'professional' || expanded;
  const sidebar = (
    <>
      <RecentCard
        records={archive.records}
        onOpen={(r) => void openRecord(r)}
        onManage={() => setSheetOpen(true)}
      />
      {archive.status === 'newer' && <p className={styles.warning}>{NEWER_ARCHIVE}</p>}
      {archive.status === 'unreadable' && (
        <p className={styles.warning}>本机保存的查询档案无法读取；下次保存时会另存原数据，再重新记录。</p>
      )}
      <section className={styles.formCard} aria-label="出生信息">
        <BirthPicker />
        <div className={styles.buttonRow}>
          <AccessibleAction className={styles.primary} onClick={generate}>
            生成查询结果
          </AccessibleAction>
        </div>
      </section>
    </>
  );

  return (
    <PageShell tab="bazi" className={hasResult ? styles.pageWide : styles.page}>
      <EditorialHeader
        eyebrow="生 辰 有 据"
        title="珩笺"
        description="填写出生信息，查看干支转换与命盘结构。"
        actions={<ShareButton className={styles.share} title={SHARE_TITLE} path={SHARE_PATH} />}
      />
      <DesktopWorkbench variant="query" active={hasResult} sidebar={sidebar} className={styles.workbench}>
        <div ref={resultRef} className={styles.result} aria-live="polite">
          {chart.status === 'error' && (
            <p className={styles.error} role="alert">
              {chartErrorMessage(chart.error)}
            </p>
          )}
          {chart.status === 'pending' && results.status === 'failed' && (
            <p className={styles.error} role="alert">
              {RESULTS_FAILED}
            </p>
          )}
          {chart.status === 'ok' && results.status === 'ready' && (
            <results.module.ResultArea
              chart={chart.chart}
              mode={mode}
              professional={professional}
              expanded={expanded}
              onToggle={() => setExpanded((v) => !v)}
              onOpenDetail={openDetail}
              onCompare={() => compareChart(chart.chart.snapshot)}
              onChooseSummerTime={chooseSummerTime}
            />
          )}
        </div>
      </DesktopWorkbench>
      <BirthHistorySheet
        open={sheetOpen}
        records={archive.records}
        readOnly={archive.readOnly}
        onClose={() => setSheetOpen(false)}
        onSelect={(r) => void openRecord(r)}
        onSaved={archive.commit}
        onClear={clearAll}
        onCompare={(r) => compareWith({ name: r.name, snapshot: r.input })}
      />
      {chart.status === 'none' && results.status === 'ready' && <results.module.ResultWarmup />}
      {undo && (
        <UndoBar
          key={undo.id}
          text={`已清空 ${undo.records.length} 条记录`}
          duration={UNDO_MS}
          onUndo={restore}
          onDone={() => setUndo(null)}
        />
      )}
    </PageShell>
  );
}

function RecentCard({
  records,
  onOpen,
  onManage,
}: {
  records: readonly BirthRecord[];
  onOpen: (r: BirthRecord) => void;
  onManage: () => void;
}) {
  return (
    <section className={styles.recent} aria-labelledby="recent-title">
      <div className={styles.recentHead}>
        <div>
          <h2 className={styles.recentTitle} id="recent-title">
            最近查询
          </h2>
          <p className={styles.recentNote}>仅保存在当前设备</p>
        </div>
        <AccessibleAction className={styles.manage} onClick={onManage}>
          {records.length > 0 ? `管理 ${records.length} 条` : '查看说明'}
        </AccessibleAction>
      </div>
      {records.length === 0 ? (
        <p className={styles.recentEmpty}>生成结果后会自动记录，无需登录。</p>
      ) : (
        <ul className={styles.recentList}>
          {records.slice(0, 3).map((r) => (
            <li key={r.id}>
              <AccessibleAction className={styles.recentItem} onClick={() => onOpen(r)}>
                <span className={styles.recentName}>
                  {r.pinned && <span className={styles.tag}>置顶</span>}
                  <span className={styles.nameText}>{r.name}</span>
                  <span aria-hidden="true">›</span>
                </span>
                <span className={styles.recentDesc}>{formatBirthInput(r.input)}</span>
              </AccessibleAction>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
