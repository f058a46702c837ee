// The page's own rules: its topic list, what one attempt sends, and its sentences.
import {
  ANALYSIS_TOPICS,
  type AnalysisOption,
  type AssistantTurn,
  buildFocusPrompt,
  type ChartContext,
  type ChatMessage,
  HISTORY_MAX_CHARS,
  MAX_MESSAGES,
  MODEL_CHOICES,
  RELAY_META_NAME,
  type RelayState,
} from '../../ai';

// What is sent, said plainly: the pillars with the rest can narrow a birth date down.
export const CONSENT_TITLE = '附加当前命盘';
export const CONSENT_TEXT =
  '本次分析将发送当前命盘的四柱、纳音、五行、十神、神煞等推演结果，以及所选的大运或流年。四柱合起来可对应到少数几个可能的出生日期和时辰；档案名称和出生地区不发送。是否继续？';
export const CONTEXT_NOTE =
  '将发送四柱、五行、十神、神煞与所选运势等推演结果，四柱可对应到少数几个可能的出生日期；不发送档案名称和地区。';
export const EMPTY_TEXT =
  '选择你想了解的项目，即可在这里阅读分析结果。首次选择时会确认是否附加命盘推演结果。';
export const CANCEL_NOTICE = '已取消等待，本次请求已中止，结果不会写入分析记录。可以重新选择项目。';
export const NOT_CONFIGURED =
  '智能分析服务尚未配置，暂时无法使用。本页不会发送任何内容；日历、排盘等其他功能照常可用。';
export const CLEAR_TITLE = '清空分析记录';
export const CLEAR_TEXT = '确定清空当前分析记录并移除命盘上下文吗？';

export interface AnalysisRequest {
  modelId: string;
  messages: ChatMessage[];
  /** The context of this attempt; a retry sends it only while the chart is attached. */
  chartContext: ChartContext | null;
}

export interface AnalysisMessage {
  id: number;
  role: 'user' | 'assistant';
  content: string;
  requestContent?: string;
  model?: string;
  error?: boolean;
  retry?: AnalysisRequest;
  /** Answers only: the prompt they answered and the relay's signature of the two. */
  question?: string;
  signature?: string;
}

let lastId = 0;
/** One counter for the whole run. */
export function nextMessageId(): number {
  lastId += 1;
  return lastId;
}

/** The fixed topics, after the focus topic when the context points somewhere other than the whole chart. */
export function analysisOptions(context: ChartContext | null): AnalysisOption[] {
  const focus = context?.focus;
  const prompt = focus ? buildFocusPrompt(focus) : null;
  if (!focus || !prompt) return [...ANALYSIS_TOPICS];
  return [{ id: 'focus', title: '当前查看重点', description: focus.label, prompt }, ...ANALYSIS_TOPICS];
}

/** Earlier exchanges that go along with a new question: at most this many. */
const MAX_PAIRS = Math.floor((MAX_MESSAGES - 1) / 2);

/**
 * The conversation one attempt sends: each answered question with its signed answer, oldest
 * first, then the new prompt. A question that was cancelled or failed has no answer and is not
 * sent, so turns alternate and none goes twice. The oldest exchanges give way to keep within
 * the relay's count and character budget.
 */
export function requestMessages(record: readonly AnalysisMessage[], prompt: string): ChatMessage[] {
  const pairs: [ChatMessage, AssistantTurn][] = [];
  for (const e of record) {
    if (e.role !== 'assistant' || e.error || !e.question || !e.signature) continue;
    pairs.push([
      { role: 'user', content: e.question },
      { role: 'assistant', content: e.content, signature: e.signature },
    ]);
  }
  let kept = pairs.slice(-MAX_PAIRS);
  const size = (list: typeof pairs) =>
    list.reduce((n, [q, a]) => n + q.content.length + a.content.length, prompt.length);
  while (kept.length > 0 && size(kept) > HISTORY_MAX_CHARS) kept = kept.slice(1);
  return [...kept.flat(), { role: 'user', content: prompt }];
}

export function modelLabel(id: string): string {
  return MODEL_CHOICES.find((m) => m.id === id)?.label ?? id;
}

/** What the relay that served this page says of itself; null when no relay marked it. */
export function readRelayState(doc: Document = document): RelayState | null {
  const content = doc.querySelector(`meta[name="${RELAY_META_NAME}"]`)?.getAttribute('content');
  return content === 'ready' || content === 'unconfigured' ? content : null;
}
