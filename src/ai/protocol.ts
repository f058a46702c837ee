// What the page and the relay agree on for "/api/mimoChat": the models, the fixed topic
// prompts, the two focus prompt forms, the limits of the chart context, and pure checks of a
// request body. The relay refuses anything these checks refuse, so the page must stay inside
// them too. No Node or DOM APIs here: both sides import this file.

export const RELAY_PATH = '/api/mimoChat';

/** The meta tag through which the relay tells the pages it serves whether an AI service is set up. */
export const RELAY_META_NAME = 'linglan-ai-relay';
export type RelayState = 'ready' | 'unconfigured';

export const MODEL_CHOICES = [
  { id: 'mimo-v2.5', label: '快速', description: '响应更快' },
  { id: 'mimo-v2.5-pro', label: '专业', description: '分析更深入' },
] as const;
export type ModelId = (typeof MODEL_CHOICES)[number]['id'];
export const MODEL_IDS: readonly ModelId[] = MODEL_CHOICES.map((m) => m.id);

export const DEFAULT_TEMPERATURE = 0.8;
export const DEFAULT_MAX_TOKENS = 2048;
/** A request carries at most this many messages (the page keeps the last 20). */
export const MAX_MESSAGES = 20;
/** The longest answer the relay hands back; an earlier answer sent back as context may be as long. */
export const ANSWER_MAX_CHARS = 8000;

export interface AnalysisOption {
  id: string;
  title: string;
  description: string;
  prompt: string;
}

export const ANALYSIS_TOPICS: readonly AnalysisOption[] = [
  {
    id: 'overview',
    title: '命盘概览',
    description: '通俗梳理整体结构',
    prompt: '请用通俗、克制的语言分析当前命盘的整体结构，只说明结构和相对关系。',
  },
  {
    id: 'pillars',
    title: '四柱结构',
    description: '分别说明年月日时柱',
    prompt: '请分别说明当前命盘年柱、月柱、日柱、时柱的结构及相互关系。',
  },
  {
    id: 'day_master',
    title: '日主分析',
    description: '说明日主与强弱依据',
    prompt: '请分析当前命盘的日主、强弱状态及其数据依据，不作吉凶断语。',
  },
  {
    id: 'wuxing',
    title: '五行分布',
    description: '查看强弱与相对平衡',
    prompt: '请分析当前命盘五行分布、相对强弱及平衡关系，不提供现实决策建议。',
  },
  {
    id: 'preferences',
    title: '五行偏好',
    description: '解释现有算法输出',
    prompt: '请解释当前命盘已有的五行偏好结果及其结构依据，不重新排盘。',
  },
  {
    id: 'ten_gods',
    title: '十神关系',
    description: '梳理主要十神分布',
    prompt: '请分析当前命盘十神分布及主要关系，用初学者容易理解的语言说明。',
  },
  {
    id: 'shensha',
    title: '神煞说明',
    description: '解释代表性神煞',
    prompt: '请解释当前命盘中较有代表性的神煞及传统文化含义，明确仅供文化参考。',
  },
  {
    id: 'nayin',
    title: '纳音概览',
    description: '说明四柱纳音资料',
    prompt: '请整理当前命盘四柱纳音，并说明纳音是传统分类资料，不作确定性推断。',
  },
  {
    id: 'relations',
    title: '干支关系',
    description: '梳理生克合冲关系',
    prompt: '请分析当前四柱之间可见的干支生克、合冲等结构关系，避免绝对化结论。',
  },
  {
    id: 'dayun',
    title: '大运结构',
    description: '解读当前大运焦点',
    prompt: '请结合当前命盘说明大运结构和当前大运焦点，仅解释已有推演结果。',
  },
  {
    id: 'liunian',
    title: '流年结构',
    description: '解读当前流年焦点',
    prompt: '请结合当前命盘说明当前流年的结构关系，仅作传统文化分析。',
  },
];

const TOPIC_PROMPTS: ReadonlySet<string> = new Set(ANALYSIS_TOPICS.map((t) => t.prompt));

export const FOCUS_TYPES = ['overall', 'dayun', 'liunian', 'term'] as const;
export type FocusType = (typeof FOCUS_TYPES)[number];

/** Longest texts and largest numbers of the chart context, in UTF-16 code units. */
export const CONTEXT_LIMITS = {
  pillar: 4,
  dayMaster: 2,
  nayin: 30,
  wuxingEntries: 5,
  element: 2,
  score: 100,
  strength: 4,
  preferences: 5,
  preference: 2,
  tenGodEntries: 10,
  tenGodName: 10,
  tenGodCount: 20,
  shenshaEntries: 40,
  shenshaName: 30,
  dayMasterStrength: 30,
  clock: 40,
  focusLabel: 60,
  focusKeyword: 40,
  focusAge: 30,
  focusYear: 9999,
  focusGanzhi: 4,
  focusShishen: 10,
  focusShenshaEntries: 20,
} as const;

export interface SentPeriod {
  ganzhi: string;
  shishenGan: string;
  shishenZhi: string;
  shensha: string[];
}
export interface SentDayun extends SentPeriod {
  age: string;
  startYear: number;
}
export interface SentLiunian extends SentPeriod {
  year: number;
}
export interface SentFocus {
  type: FocusType;
  label: string;
  dayun?: SentDayun;
  liunian?: SentLiunian;
  keyword?: string;
}
export interface FourTexts {
  year: string;
  month: string;
  day: string;
  hour: string;
}
export interface ChartContext {
  version: 1;
  pillars: FourTexts;
  dayMaster: string;
  nayin: FourTexts;
  wuxing: { element: string; score: number; strength: string }[];
  preferences: string[];
  tenGods: { name: string; count: number }[];
  shensha: string[];
  dayMasterStrength: string;
  /** abroad: the birth's clock as an offset and zone, never the place ("UTC-4（America/New_York）") */
  clock?: string;
  focus?: SentFocus;
}

export interface ChatMessage {
  role: 'user' | 'assistant';
  content: string;
}
export interface MimoChatRequest {
  model: ModelId;
  messages: ChatMessage[];
  temperature: number;
  maxTokens: number;
  chartContext?: ChartContext;
}

const TERM_HEAD = '请结合当前命盘分析术语“';
const TERM_TAIL = '”，只解释结构关系和传统文化含义。';
const FOCUS_HEAD = '请结合当前命盘重点分析';
const FOCUS_TAIL = '，只解释已有推演结果。';

/** The prompt of the extra topic for a focus, or nothing for an overall focus. */
export function buildFocusPrompt(focus: Pick<SentFocus, 'type' | 'label' | 'keyword'>): string | null {
  if (focus.type === 'overall') return null;
  if (focus.type === 'term') return TERM_HEAD + (focus.keyword || focus.label) + TERM_TAIL;
  return FOCUS_HEAD + focus.label + FOCUS_TAIL;
}

// Line breaks and other control characters never belong in a chart text or a focus label:
// the relay lays the context out line by line.
// biome-ignore lint/suspicious/noControlCharactersInRegex: matching them is the point
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: matching them is the point
const ANSWER_CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

function innerText(text: string, head: string, tail: string): string | null {
  if (!text.startsWith(head) || !text.endsWith(tail) || text.length <= head.length + tail.length) return null;
  return text.slice(head.length, text.length - tail.length);
}

function plainText(value: string, max: number): boolean {
  return value.trim().length > 0 && value.length <= max && !CONTROL.test(value);
}

/**
 * Whether a user message is one the page can send: a fixed topic prompt, or a focus prompt.
 * When the chart context carries a focus, a focus prompt must be that focus's own prompt.
 */
export function isAllowedUserPrompt(content: string, focus?: SentFocus): boolean {
  if (TOPIC_PROMPTS.has(content)) return true;
  if (focus) return content === buildFocusPrompt(focus);
  const term = innerText(content, TERM_HEAD, TERM_TAIL);
  if (term !== null) return plainText(term, CONTEXT_LIMITS.focusLabel) && !/[“”]/.test(term);
  const label = innerText(content, FOCUS_HEAD, FOCUS_TAIL);
  return label !== null && plainText(label, CONTEXT_LIMITS.focusLabel);
}

/** Why a value was refused (for the relay's log; never shown to a reader). */
export type Check<T> = { ok: true; value: T } | { ok: false; problem: string };

class Refusal extends Error {}

function refuse(where: string, what: string): never {
  throw new Refusal(`${where}: ${what}`);
}

function record(
  value: unknown,
  where: string,
  required: readonly string[],
  optional: readonly string[] = [],
) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) refuse(where, 'not a record');
  const obj = value as Record<string, unknown>;
  for (const key of Object.keys(obj)) {
    if (!required.includes(key) && !optional.includes(key))
      refuse(where, `unknown field ${JSON.stringify(key)}`);
  }
  for (const key of required) if (!(key in obj)) refuse(where, `missing field ${key}`);
  return obj;
}

function text(value: unknown, where: string, max: number, nonEmpty = false): string {
  if (typeof value !== 'string') refuse(where, 'not a text');
  if (value.length > max) refuse(where, `longer than ${max}`);
  if (nonEmpty && value.length === 0) refuse(where, 'empty');
  if (CONTROL.test(value)) refuse(where, 'control character');
  return value;
}

function count(value: unknown, where: string, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    refuse(where, `not a whole number 0..${max}`);
  }
  return value;
}

function list(value: unknown, where: string, max: number): unknown[] {
  if (!Array.isArray(value)) refuse(where, 'not a list');
  if (value.length > max) refuse(where, `more than ${max} entries`);
  return value;
}

function names(value: unknown, where: string, maxEntries: number, maxLength: number): string[] {
  const out = list(value, where, maxEntries).map((v, i) => text(v, `${where}[${i}]`, maxLength, true));
  if (new Set(out).size !== out.length) refuse(where, 'repeated entry');
  return out;
}

const FOUR = ['year', 'month', 'day', 'hour'] as const;

function fourTexts(value: unknown, where: string, max: number): FourTexts {
  const obj = record(value, where, FOUR);
  const [year, month, day, hour] = FOUR.map((k) => text(obj[k], `${where}.${k}`, max));
  return { year, month, day, hour };
}

function period(obj: Record<string, unknown>, where: string): SentPeriod {
  const L = CONTEXT_LIMITS;
  return {
    ganzhi: text(obj.ganzhi, `${where}.ganzhi`, L.focusGanzhi),
    shishenGan: text(obj.shishenGan, `${where}.shishenGan`, L.focusShishen),
    shishenZhi: text(obj.shishenZhi, `${where}.shishenZhi`, L.focusShishen),
    shensha: names(obj.shensha, `${where}.shensha`, L.focusShenshaEntries, L.shenshaName),
  };
}

const PERIOD_FIELDS = ['ganzhi', 'shishenGan', 'shishenZhi', 'shensha'] as const;

function focusOf(value: unknown): SentFocus {
  const L = CONTEXT_LIMITS;
  const obj = record(value, 'focus', ['type', 'label'], ['dayun', 'liunian', 'keyword']);
  if (!FOCUS_TYPES.includes(obj.type as FocusType)) refuse('focus.type', 'unknown type');
  const focus: SentFocus = {
    type: obj.type as FocusType,
    label: text(obj.label, 'focus.label', L.focusLabel),
  };
  if (obj.dayun !== undefined) {
    const d = record(obj.dayun, 'focus.dayun', ['age', 'startYear', ...PERIOD_FIELDS]);
    focus.dayun = {
      age: text(d.age, 'focus.dayun.age', L.focusAge),
      startYear: count(d.startYear, 'focus.dayun.startYear', L.focusYear),
      ...period(d, 'focus.dayun'),
    };
  }
  if (obj.liunian !== undefined) {
    const y = record(obj.liunian, 'focus.liunian', ['year', ...PERIOD_FIELDS]);
    focus.liunian = { year: count(y.year, 'focus.liunian.year', L.focusYear), ...period(y, 'focus.liunian') };
  }
  if (obj.keyword !== undefined) focus.keyword = text(obj.keyword, 'focus.keyword', L.focusKeyword, true);
  return focus;
}

function chartContextOf(value: unknown): ChartContext {
  const L = CONTEXT_LIMITS;
  const obj = record(
    value,
    'chartContext',
    [
      'version',
      'pillars',
      'dayMaster',
      'nayin',
      'wuxing',
      'preferences',
      'tenGods',
      'shensha',
      'dayMasterStrength',
    ],
    ['focus', 'clock'],
  );
  if (obj.version !== 1) refuse('chartContext.version', 'not 1');
  const context: ChartContext = {
    version: 1,
    pillars: fourTexts(obj.pillars, 'pillars', L.pillar),
    dayMaster: text(obj.dayMaster, 'dayMaster', L.dayMaster),
    nayin: fourTexts(obj.nayin, 'nayin', L.nayin),
    wuxing: list(obj.wuxing, 'wuxing', L.wuxingEntries).map((v, i) => {
      const e = record(v, `wuxing[${i}]`, ['element', 'score', 'strength']);
      return {
        element: text(e.element, `wuxing[${i}].element`, L.element),
        score: count(e.score, `wuxing[${i}].score`, L.score),
        strength: text(e.strength, `wuxing[${i}].strength`, L.strength),
      };
    }),
    preferences: list(obj.preferences, 'preferences', L.preferences).map((v, i) =>
      text(v, `preferences[${i}]`, L.preference, true),
    ),
    tenGods: list(obj.tenGods, 'tenGods', L.tenGodEntries).map((v, i) => {
      const e = record(v, `tenGods[${i}]`, ['name', 'count']);
      return {
        name: text(e.name, `tenGods[${i}].name`, L.tenGodName),
        count: count(e.count, `tenGods[${i}].count`, L.tenGodCount),
      };
    }),
    shensha: names(obj.shensha, 'shensha', L.shenshaEntries, L.shenshaName),
    dayMasterStrength: text(obj.dayMasterStrength, 'dayMasterStrength', L.dayMasterStrength),
  };
  if (obj.clock !== undefined) context.clock = text(obj.clock, 'clock', L.clock);
  if (obj.focus !== undefined) context.focus = focusOf(obj.focus);
  return context;
}

/** A chart context exactly of the agreed shape and within its limits; unknown fields are refused. */
export function checkChartContext(value: unknown): Check<ChartContext> {
  try {
    return { ok: true, value: chartContextOf(value) };
  } catch (e) {
    if (e instanceof Refusal) return { ok: false, problem: e.message };
    throw e;
  }
}

function clamp(value: unknown, where: string, fallback: number, min: number, max: number, whole: boolean) {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) refuse(where, 'not a finite number');
  const v = whole ? Math.floor(value + 0.5) : value;
  return Math.min(max, Math.max(min, v));
}

function messagesOf(value: unknown, focus: SentFocus | undefined): ChatMessage[] {
  const entries = list(value, 'messages', MAX_MESSAGES);
  if (entries.length === 0) refuse('messages', 'empty');
  const out = entries.map((v, i): ChatMessage => {
    const where = `messages[${i}]`;
    const m = record(v, where, ['role', 'content']);
    if (typeof m.content !== 'string') refuse(`${where}.content`, 'not a text');
    if (m.role === 'user') {
      if (!isAllowedUserPrompt(m.content, focus)) refuse(`${where}.content`, 'not a fixed prompt');
      return { role: 'user', content: m.content };
    }
    if (m.role === 'assistant') {
      if (m.content.trim().length === 0) refuse(`${where}.content`, 'empty');
      if (m.content.length > ANSWER_MAX_CHARS) refuse(`${where}.content`, `longer than ${ANSWER_MAX_CHARS}`);
      if (ANSWER_CONTROL.test(m.content)) refuse(`${where}.content`, 'control character');
      return { role: 'assistant', content: m.content };
    }
    return refuse(`${where}.role`, 'not user or assistant');
  });
  if (out[out.length - 1].role !== 'user') refuse('messages', 'last entry is not a user entry');
  return out;
}

/**
 * The body of a "/api/mimoChat" request, checked: a known model, only fixed prompts from the
 * user, bounded earlier answers, a chart context of the agreed shape; temperature and
 * maxTokens clamped to 0..0.8 and 1..2048 (missing ones take those defaults).
 */
export function checkMimoChatRequest(value: unknown): Check<MimoChatRequest> {
  try {
    const obj = record(value, 'body', ['model', 'messages'], ['temperature', 'maxTokens', 'chartContext']);
    if (!MODEL_IDS.includes(obj.model as ModelId)) refuse('model', 'unknown model');
    const chartContext = obj.chartContext === undefined ? undefined : chartContextOf(obj.chartContext);
    const request: MimoChatRequest = {
      model: obj.model as ModelId,
      messages: messagesOf(obj.messages, chartContext?.focus),
      temperature: clamp(obj.temperature, 'temperature', DEFAULT_TEMPERATURE, 0, DEFAULT_TEMPERATURE, false),
      maxTokens: clamp(obj.maxTokens, 'maxTokens', DEFAULT_MAX_TOKENS, 1, DEFAULT_MAX_TOKENS, true),
    };
    if (chartContext) request.chartContext = chartContext;
    return { ok: true, value: request };
  } catch (e) {
    if (e instanceof Refusal) return { ok: false, problem: e.message };
    throw e;
  }
}

/** Envelope codes of the relay: 0 is an answer, anything else a fault with a Chinese `message`. */
export const RELAY_CODE = {
  ok: 0,
  badRequest: 40001,
  forbiddenOrigin: 40301,
  notFound: 40401,
  tooLarge: 41301,
  rateLimited: 42901,
  internal: 50001,
  upstreamDown: 50201,
  upstreamRefused: 50202,
  upstreamBadReply: 50203,
  upstreamBusy: 50204,
  notConfigured: 50301,
  busy: 50302,
  upstreamTimeout: 50401,
} as const;

export type RelayEnvelope =
  | { code: 0; data: string }
  | { code: Exclude<(typeof RELAY_CODE)[keyof typeof RELAY_CODE], 0>; message: string };
