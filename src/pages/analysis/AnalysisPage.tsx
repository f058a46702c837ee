import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  AI_MESSAGES,
  AiCallError,
  type AnalysisOption,
  buildAiChartContext,
  type ChartContext,
  chatCompletion,
  consumePendingAiFocus,
  createAiRequestGuard,
  MODEL_CHOICES,
  setPendingAiFocus,
} from '../../ai';
import { pad2 } from '../../calendar';
import { AccessibleAction } from '../../components/AccessibleAction';
import { navigate } from '../../components/CustomTabBar';
import { DesktopWorkbench } from '../../components/DesktopWorkbench';
import { PageShell } from '../../components/PageShell';
import { prefersReducedMotion } from '../../platform/media';
import { showConfirm } from '../../platform/notice';
import { OFFLINE_NOTICE, useOnline } from '../../platform/online';
import { PAGE_PATHS } from '../../platform/paths';
import { useChart } from '../../session/birth/useChart';
import { PageHead } from '../PageHead';
import { WhoseChart } from '../query/WhoseChart';
import styles from './AnalysisPage.module.css';
import { AnswerText } from './AnswerText';
import {
  type AnalysisRequest,
  analysisOptions,
  CANCEL_NOTICE,
  CLEAR_TEXT,
  CLEAR_TITLE,
  CONSENT_TEXT,
  CONSENT_TITLE,
  CONTEXT_NOTE,
  EMPTY_TEXT,
  modelLabel,
  NOT_CONFIGURED,
  readRelayState,
  requestMessages,
} from './analysis';
import { createRecordStore } from './record';

const SCROLL_MS = 200;
/** Room kept under the anchor for the fixed bars at the bottom of a phone's screen. */
const BOTTOM_ROOM = 150;

/** Where the window must scroll to show the anchor above the bottom bars; null when it already shows. */
function scrollTarget(anchor: HTMLElement, from: number): number | null {
  const rect = anchor.getBoundingClientRect();
  const view = window.innerHeight;
  if (rect.top >= 0 && rect.bottom <= view - BOTTOM_ROOM) return null;
  const max = Math.max(0, document.documentElement.scrollHeight - view);
  return Math.max(0, Math.min(max, from + rect.bottom + BOTTOM_ROOM - view));
}

export default function AnalysisPage() {
  // Taken once when the page is made, kept for its whole life.
  const [focus] = useState(consumePendingAiFocus);
  const chart = useChart();
  const built = useMemo((): { context: ChartContext | null; error?: unknown } => {
    if (chart.status === 'none') return { context: null };
    if (chart.status === 'error') return { context: null, error: chart.error };
    try {
      const { bazi, detail, local } = chart.chart;
      return { context: buildAiChartContext(bazi, detail, focus, local) };
    } catch (error) {
      return { context: null, error };
    }
  }, [chart, focus]);
  const context = built.context;
  useEffect(() => {
    if (built.error !== undefined) console.error('[AI context] build failed', built.error);
  }, [built]);

  const [relayState] = useState(() => readRelayState());
  const unconfigured = relayState === 'unconfigured';
  // With the network off nothing is sent; the page says so before a topic is chosen.
  const offline = !useOnline();
  const offlineRef = useRef(offline);
  offlineRef.current = offline;
  const [modeId, setModeId] = useState<string>(MODEL_CHOICES[0].id);
  // The record, the wait and the consent: one store, read afresh by handlers after an await.
  const store = useRef(createRecordStore()).current;
  const { entries: record, waiting, attached } = useSyncExternalStore(store.subscribe, store.get);
  const [scroll, setScroll] = useState(0);
  // Said to screen readers when the wait ends; the entry itself follows in the record.
  const [announce, setAnnounce] = useState('');
  const recordList = useRef<HTMLOListElement>(null);

  const contextRef = useRef(context);
  contextRef.current = context;
  const guard = useRef(createAiRequestGuard()).current;
  const inFlight = useRef<AbortController | null>(null);

  const scrollToBottom = useCallback(() => setScroll((n) => n + 1), []);
  /** Focus left on a control that went away or got disabled moves to the newest entry. */
  const focusNewest = useCallback(() => {
    window.requestAnimationFrame(() => {
      const active = document.activeElement;
      const lost = !active || active === document.body || (active as HTMLButtonElement).disabled;
      if (lost) (recordList.current?.lastElementChild as HTMLElement | null)?.focus({ preventScroll: true });
    });
  }, []);

  /** Ends the wait without a trace of the request: its late answer is dropped, the exchange stopped. */
  const dropInFlight = useCallback(() => {
    guard.cancel();
    inFlight.current?.abort();
    inFlight.current = null;
  }, [guard]);

  useEffect(() => dropInFlight, [dropInFlight]);

  const anchor = `chat-bottom-${scroll}`;
  useEffect(() => {
    if (scroll === 0) return;
    let frame = window.requestAnimationFrame(() => {
      const el = document.getElementById(`chat-bottom-${scroll}`);
      if (!el) return;
      try {
        const from = window.scrollY;
        const to = scrollTarget(el, from);
        if (to === null) return;
        if (prefersReducedMotion()) {
          window.scrollTo(0, to);
          return;
        }
        const start = performance.now();
        const step = (t: number) => {
          const k = Math.min(1, (t - start) / SCROLL_MS);
          window.scrollTo(0, from + (to - from) * (1 - (1 - k) ** 3));
          if (k < 1) frame = window.requestAnimationFrame(step);
        };
        frame = window.requestAnimationFrame(step);
      } catch {
        // a scroll that fails changes nothing the reader needs
      }
    });
    return () => window.cancelAnimationFrame(frame);
  }, [scroll]);

  const runRequest = useCallback(
    async (request: AnalysisRequest) => {
      const token = guard.begin();
      setAnnounce('');
      const controller = new AbortController();
      inFlight.current = controller;
      scrollToBottom();
      // The chart goes only while the reader has it attached, a retry included.
      const chartContext = store.get().attached ? request.chartContext : null;
      const question = request.messages[request.messages.length - 1].content;
      try {
        const answer = await chatCompletion(
          { model: request.modelId, messages: request.messages, chartContext },
          { signal: controller.signal },
        );
        if (!guard.isActive(token)) return;
        store.dispatch({
          type: 'answered',
          content: answer.text,
          model: modelLabel(request.modelId),
          question,
          signature: answer.signature,
        });
        setAnnounce('分析结果已显示。');
      } catch (e) {
        if (!guard.isActive(token)) return;
        if (!(e instanceof AiCallError)) console.error('[AI] analysis failed', e);
        const content = e instanceof AiCallError && e.message ? e.message : AI_MESSAGES.fallback;
        // Earlier answers the relay no longer accepts stay on the page but are not sent again.
        const staleHistory = e instanceof AiCallError && e.code === 'historyRefused';
        const retry = staleHistory ? { ...request, messages: request.messages.slice(-1) } : request;
        store.dispatch({ type: 'failed', content, retry, staleHistory });
        setAnnounce(`未能完成分析：${content}`);
      } finally {
        if (guard.isActive(token)) {
          guard.cancel();
          inFlight.current = null;
          store.dispatch({ type: 'settled' });
          scrollToBottom();
          focusNewest();
        }
      }
    },
    [guard, store, scrollToBottom, focusNewest],
  );

  const executeAnalysis = useCallback(
    (topic: AnalysisOption, chartContext: ChartContext) => {
      if (store.get().waiting || guard.isBusy()) return;
      const messages = requestMessages(store.get().entries, topic.prompt);
      store.dispatch({ type: 'ask', title: topic.title, prompt: topic.prompt });
      void runRequest({ modelId: modeId, messages, chartContext });
    },
    [guard, store, runRequest, modeId],
  );

  const runAnalysis = async (topic: AnalysisOption) => {
    const ctx = contextRef.current;
    if (!ctx || unconfigured || offlineRef.current || store.get().waiting || guard.isBusy()) return;
    if (store.get().attached) {
      executeAnalysis(topic, ctx);
      return;
    }
    const agreed = await showConfirm({
      title: CONSENT_TITLE,
      content: CONSENT_TEXT,
      confirmText: '确认分析',
    });
    const now = contextRef.current;
    if (!agreed || !now) return;
    store.dispatch({ type: 'attach', on: true });
    executeAnalysis(topic, now);
  };

  const retry = (id: number, request: AnalysisRequest) => {
    if (offlineRef.current || store.get().waiting || guard.isBusy()) return;
    store.dispatch({ type: 'retry', id });
    void runRequest(request);
  };

  const cancelWaiting = () => {
    if (!store.get().waiting) return;
    dropInFlight();
    store.dispatch({ type: 'cancelled', notice: CANCEL_NOTICE });
    setAnnounce(CANCEL_NOTICE);
    focusNewest();
  };

  const clearChat = async () => {
    const { entries, attached: on } = store.get();
    if (entries.length === 0 && !on) return;
    if (!(await showConfirm({ title: CLEAR_TITLE, content: CLEAR_TEXT }))) return;
    dropInFlight();
    store.dispatch({ type: 'clear' });
  };

  const options = useMemo(() => analysisOptions(context), [context]);

  const sidebar = (
    <div className={styles.sidebar}>
      {unconfigured && (
        <p className={styles.unconfigured} role="note">
          {NOT_CONFIGURED}
        </p>
      )}
      {offline && (
        <p className={styles.unconfigured} role="note">
          {OFFLINE_NOTICE}
        </p>
      )}
      <section className={styles.panel} aria-labelledby="chenggu-mode">
        <h2 id="chenggu-mode" className={styles.panelTitle}>
          分析方式
        </h2>
        <div className={styles.modes}>
          {MODEL_CHOICES.map((m) => (
            <AccessibleAction
              key={m.id}
              className={m.id === modeId ? `${styles.mode} ${styles.modeOn}` : styles.mode}
              pressed={m.id === modeId}
              onClick={() => setModeId(m.id)}
            >
              {m.label}
            </AccessibleAction>
          ))}
        </div>
      </section>

      {context ? (
        <section
          className={attached ? `${styles.panel} ${styles.contextOn}` : styles.panel}
          aria-labelledby="chenggu-context"
        >
          <h2 id="chenggu-context" className={styles.panelTitle}>
            {attached ? '当前命盘已附加' : '使用当前命盘'}
          </h2>
          {chart.status === 'ok' && <WhoseChart snapshot={chart.chart.snapshot} />}
          <p className={styles.summary}>
            {[context.pillars.year, context.pillars.month, context.pillars.day, context.pillars.hour].join(
              ' · ',
            )}
            ｜日主 {context.dayMaster}
          </p>
          {context.focus && <p className={styles.focusLine}>重点：{context.focus.label}</p>}
          <AccessibleAction
            className={attached ? styles.secondary : styles.primary}
            onClick={() => store.dispatch({ type: 'attach', on: !store.get().attached })}
          >
            {attached ? '移除' : '确认附加'}
          </AccessibleAction>
          <p className={styles.note}>{CONTEXT_NOTE}</p>
        </section>
      ) : (
        <section className={styles.panel} aria-labelledby="chenggu-context">
          <h2 id="chenggu-context" className={styles.panelTitle}>
            尚未生成命盘
          </h2>
          <p className={styles.note}>先完成珩笺，才能使用固定项目进行智能分析。</p>
          <AccessibleAction className={styles.primary} onClick={() => void navigate(PAGE_PATHS.query)}>
            去查询
          </AccessibleAction>
        </section>
      )}

      <section className={styles.panel} aria-labelledby="chenggu-topics">
        <h2 id="chenggu-topics" className={styles.panelTitle}>
          选择分析项目
        </h2>
        {context && (
          <>
            <p className={styles.note}>仅支持固定项目，不提供自由对话</p>
            <ul className={styles.topics}>
              {options.map((topic, i) => (
                <li key={topic.id}>
                  <AccessibleAction
                    className={styles.topic}
                    disabled={waiting || unconfigured || offline}
                    onClick={() => void runAnalysis(topic)}
                  >
                    <span className={styles.topicIndex} aria-hidden="true">
                      {pad2(i + 1)}
                    </span>
                    <span className={styles.topicText}>
                      <span className={styles.topicTitle}>{topic.title}</span>
                      <span className={styles.topicHint}>{topic.description}</span>
                    </span>
                  </AccessibleAction>
                </li>
              ))}
            </ul>
          </>
        )}
      </section>
    </div>
  );

  return (
    <PageShell tab="chenggu">
      <PageHead page="analysis" className={styles.share} />
      <DesktopWorkbench variant="analysis" active={context !== null} sticky={false} sidebar={sidebar}>
        <div className={waiting ? `${styles.main} ${styles.mainWaiting}` : styles.main}>
          {(context || record.length > 0) && (
            <div className={styles.recordHead}>
              <div>
                <h2 className={styles.recordTitle}>分析记录</h2>
                <p className={styles.note}>仅保留在当前会话中</p>
              </div>
              <AccessibleAction
                className={styles.secondary}
                disabled={record.length === 0 && !attached}
                onClick={() => void clearChat()}
              >
                清空记录
              </AccessibleAction>
            </div>
          )}
          {context && record.length === 0 && !waiting && (
            <div className={styles.empty}>
              <h3 className={styles.emptyTitle}>从一个项目开始</h3>
              <p>{EMPTY_TEXT}</p>
              <p className={styles.note}>分析结果仅供传统文化学习和娱乐参考。</p>
            </div>
          )}
          <p className={styles.srOnly} role="status">
            {announce}
          </p>
          <ol ref={recordList} className={styles.record} aria-label="分析记录">
            {record.map((entry) =>
              entry.role === 'user' ? (
                <li key={entry.id} className={styles.userLine} tabIndex={-1}>
                  {entry.content}
                </li>
              ) : (
                <li
                  key={entry.id}
                  className={entry.error ? `${styles.answer} ${styles.notice}` : styles.answer}
                >
                  <div className={styles.answerHead}>
                    <span>{entry.error ? '提示' : '智能分析'}</span>
                    {entry.model && <span className={styles.answerModel}>{entry.model}</span>}
                  </div>
                  <div className={styles.answerText} data-answer-text>
                    {entry.error ? <p>{entry.content}</p> : <AnswerText text={entry.content} />}
                  </div>
                  {entry.retry && (
                    <AccessibleAction
                      className={styles.secondary}
                      disabled={waiting || offline}
                      onClick={() => entry.retry && retry(entry.id, entry.retry)}
                    >
                      重新生成
                    </AccessibleAction>
                  )}
                </li>
              ),
            )}
          </ol>
          {waiting && (
            <div className={styles.waiting} role="status">
              <p className={styles.waitingTitle}>正在整理分析…</p>
              <p className={styles.note}>请稍候，你也可以取消等待。</p>
            </div>
          )}
          <div id={anchor} className={styles.anchor} />
          {waiting && (
            <div className={styles.cancelBar}>
              <span aria-hidden="true">正在等待回答</span>
              <AccessibleAction className={styles.primary} onClick={cancelWaiting}>
                取消等待
              </AccessibleAction>
            </div>
          )}
        </div>
      </DesktopWorkbench>
      {import.meta.env.VITE_LINGLAN_TEST_HOOKS === '1' && <TestHooks />}
    </PageShell>
  );
}

/** Browser journeys only (never in a production build): a pending focus, as the detail page gives it. */
function TestHooks() {
  useEffect(() => {
    (window as unknown as Record<string, unknown>).__linglanTest = { setPendingAiFocus };
  }, []);
  return null;
}
