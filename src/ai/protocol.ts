// What the page and the relay agree on for "/api/mimoChat", as schemas: the models, the fixed
// topic prompts, the two focus prompt forms, the chart context drawn from the engine's own
// vocabularies, and the conversation. The relay refuses anything these schemas refuse, so the
// page must stay inside them too. No Node or DOM APIs here: both sides import this file.
import * as v from 'valibot';
import {
  ELEMENTS,
  GAN,
  ganzhexu2str,
  NAYIN,
  RIZHU_QIANGRUO_TEXTS,
  SHENSHA_NAMES,
  SHISHEN_ABBR,
  SHISHEN_ORDER,
  STRENGTH_LEVELS,
} from '../bazi';
import { MODEL_IDS, type ModelId } from './wire';

export * from './wire';

export const DEFAULT_TEMPERATURE = 0.8;
export const DEFAULT_MAX_TOKENS = 2048;
/** A request carries at most this many messages. */
export const MAX_MESSAGES = 20;
/** The longest answer the relay hands back; an earlier answer sent back as context may be as long. */
export const ANSWER_MAX_CHARS = 8000;
/** All turns of one request together, in UTF-16 code units: earlier answers cannot pad a request. */
export const HISTORY_MAX_CHARS = 16_000;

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
  timeZone: 64,
  focusLabel: 60,
  focusKeyword: 40,
  focusAge: 30,
  focusYear: 9999,
  focusGanzhi: 4,
  focusShishen: 10,
  focusShenshaEntries: 20,
} as const;
const L = CONTEXT_LIMITS;

// ---- Vocabularies: every text of the chart context is one of the engine's own names ----

const PILLAR_NAMES: readonly string[] = Array.from({ length: 60 }, (_, i) => ganzhexu2str(i));
const NAYIN_NAMES: readonly string[] = [...new Set(Object.values(NAYIN))];

// Zero-width, joiner, bidi-control, other invisible formatting and tag characters: they can hide
// instructions or turn text around, and nothing the page sends needs them.
// Built from a text: some are combining marks, which a literal character class would misread.
const INVISIBLE_CLASS =
  '[\\u00ad\\u034f\\u061c\\u115f\\u1160\\u17b4\\u17b5\\u180b-\\u180f\\u200b-\\u200f\\u202a-\\u202e' +
  '\\u2060-\\u206f\\u3164\\ufe00-\\ufe0f\\ufeff\\uffa0\\ufff0-\\ufff8\\u{e0000}-\\u{e007f}]';
const INVISIBLE = new RegExp(INVISIBLE_CLASS, 'u');
const INVISIBLE_ALL = new RegExp(INVISIBLE_CLASS, 'gu');
// biome-ignore lint/suspicious/noControlCharactersInRegex: matching them is the point
const ANSWER_CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: matching them is the point
const ANSWER_CONTROL_ALL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/g;

/** An answer as the reader may see it: line ends unified, control and invisible characters removed. */
export function cleanAnswer(text: string): string {
  return text.replace(/\r\n?/g, '\n').replace(ANSWER_CONTROL_ALL, '').replace(INVISIBLE_ALL, '').trim();
}

const oneOf = (names: readonly string[]) => v.picklist(names as [string, ...string[]]);
const whole = (max: number) => v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(max));
const distinct = <T>(list: readonly T[]) => new Set(list).size === list.length;
const names = (vocabulary: readonly string[], max: number) =>
  v.pipe(v.array(oneOf(vocabulary)), v.maxLength(max), v.check(distinct, 'repeated entry'));
// The timeline's cards name a period's ten gods by their one-character forms.
const tenGodOrNone = oneOf(['', ...SHISHEN_ORDER, ...Object.values(SHISHEN_ABBR)]);

/** The hour pillar and its nayin of a birth whose hour is not known. */
export const HOUR_UNKNOWN_TEXT = '不详';

const FourPillarsSchema = v.strictObject({
  year: oneOf(PILLAR_NAMES),
  month: oneOf(PILLAR_NAMES),
  day: oneOf(PILLAR_NAMES),
  hour: oneOf([...PILLAR_NAMES, HOUR_UNKNOWN_TEXT]),
});
const FourNayinSchema = v.strictObject({
  year: oneOf(NAYIN_NAMES),
  month: oneOf(NAYIN_NAMES),
  day: oneOf(NAYIN_NAMES),
  hour: oneOf([...NAYIN_NAMES, HOUR_UNKNOWN_TEXT]),
});

const periodEntries = {
  ganzhi: oneOf(PILLAR_NAMES),
  shishenGan: tenGodOrNone,
  shishenZhi: tenGodOrNone,
  shensha: names(SHENSHA_NAMES, L.focusShenshaEntries),
};
const SentDayunSchema = v.strictObject({
  // "虚岁3", or "虚岁1-4" for the years before the first luck pillar; "3岁" from clients before it said 虚岁
  age: v.pipe(v.string(), v.regex(/^(?:虚岁(?:1-)?\d{1,3}|(?:1-)?\d{1,3}岁)$/)),
  startYear: whole(L.focusYear),
  ...periodEntries,
});
const SentLiunianSchema = v.strictObject({ year: whole(L.focusYear), ...periodEntries });

const TERM_SUFFIX = { nayin: ' 纳音', shensha: ' 神煞' } as const;

/** The label the detail page gives a focus of these fields; null when the fields make none. */
function expectedLabels(f: {
  type: FocusType;
  dayun?: { ganzhi: string };
  liunian?: { year: number; ganzhi: string };
  keyword?: string;
}): string[] {
  switch (f.type) {
    case 'overall':
      return ['整体命盘'];
    case 'dayun':
      return f.dayun && !f.liunian ? [`${f.dayun.ganzhi} 大运`] : [];
    case 'liunian':
      return f.liunian ? [`${f.liunian.year}年 ${f.liunian.ganzhi} 流年`] : [];
    case 'term': {
      const k = f.keyword;
      if (!k || f.dayun || f.liunian) return [];
      const out: string[] = [];
      if (NAYIN_NAMES.includes(k)) out.push(k + TERM_SUFFIX.nayin);
      if (SHENSHA_NAMES.includes(k)) out.push(k + TERM_SUFFIX.shensha);
      return out;
    }
  }
}

const SentFocusSchema = v.pipe(
  v.strictObject({
    type: v.picklist(FOCUS_TYPES),
    label: v.pipe(v.string(), v.maxLength(L.focusLabel)),
    dayun: v.optional(SentDayunSchema),
    liunian: v.optional(SentLiunianSchema),
    keyword: v.optional(v.union([oneOf(NAYIN_NAMES), oneOf(SHENSHA_NAMES)])),
  }),
  // The label is what the fields say, so it carries no text of its own.
  v.check((f) => expectedLabels(f).includes(f.label), 'label does not match the focus'),
);

// An IANA zone name: letters, digits and _ + - in up to three parts ("America/Argentina/Salta").
const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+-]*(?:\/[A-Za-z0-9_+-]+){0,2}$/;

const ClockSchema = v.strictObject({
  /** minutes east of UTC at the birth (UTC-12 … UTC+14) */
  offsetMinutes: v.pipe(v.number(), v.integer(), v.minValue(-12 * 60), v.maxValue(14 * 60)),
  timeZone: v.pipe(v.string(), v.maxLength(L.timeZone), v.regex(ZONE_NAME)),
});

export const ChartContextSchema = v.strictObject({
  version: v.literal(1),
  pillars: FourPillarsSchema,
  dayMaster: oneOf(GAN),
  nayin: FourNayinSchema,
  wuxing: v.pipe(
    v.array(
      v.strictObject({
        element: oneOf(ELEMENTS),
        score: whole(L.score),
        strength: oneOf(STRENGTH_LEVELS),
      }),
    ),
    v.maxLength(L.wuxingEntries),
  ),
  preferences: v.pipe(v.array(oneOf(ELEMENTS)), v.maxLength(L.preferences)),
  tenGods: v.pipe(
    v.array(v.strictObject({ name: oneOf(SHISHEN_ORDER), count: whole(L.tenGodCount) })),
    v.maxLength(L.tenGodEntries),
  ),
  shensha: names(SHENSHA_NAMES, L.shenshaEntries),
  dayMasterStrength: oneOf(RIZHU_QIANGRUO_TEXTS),
  // Abroad, the clock the birth was read on: its offset and zone, never the place.
  clock: v.optional(ClockSchema),
  focus: v.optional(SentFocusSchema),
});

export type ChartContext = v.InferOutput<typeof ChartContextSchema>;
export type SentFocus = v.InferOutput<typeof SentFocusSchema>;
export type SentDayun = v.InferOutput<typeof SentDayunSchema>;
export type SentLiunian = v.InferOutput<typeof SentLiunianSchema>;
export type SentPeriod = Pick<SentDayun, 'ganzhi' | 'shishenGan' | 'shishenZhi' | 'shensha'>;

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

/**
 * Whether a user message is one the page can send: a fixed topic prompt, or the prompt of the
 * focus that the request's chart context carries (no context, no focus prompt).
 */
export function isAllowedUserPrompt(content: string, focus?: SentFocus): boolean {
  return TOPIC_PROMPTS.has(content) || (focus !== undefined && content === buildFocusPrompt(focus));
}

// ---- The conversation ----

const UserTurnSchema = v.strictObject({ role: v.literal('user'), content: v.string() });
const AssistantTurnSchema = v.strictObject({
  role: v.literal('assistant'),
  content: v.pipe(
    v.string(),
    v.nonEmpty(),
    v.maxLength(ANSWER_MAX_CHARS),
    v.check((t) => !ANSWER_CONTROL.test(t) && !INVISIBLE.test(t), 'control or invisible character'),
  ),
  /** The relay's signature of this answer and the question before it. */
  signature: v.pipe(v.string(), v.regex(/^[0-9a-f]{64}$/)),
});
const TurnSchema = v.variant('role', [UserTurnSchema, AssistantTurnSchema]);

export type UserTurn = v.InferOutput<typeof UserTurnSchema>;
export type AssistantTurn = v.InferOutput<typeof AssistantTurnSchema>;
export type ChatMessage = v.InferOutput<typeof TurnSchema>;

/** User and assistant in turn, from a question to a question. */
export function alternates(messages: readonly Pick<ChatMessage, 'role'>[]): boolean {
  return (
    messages.length % 2 === 1 && messages.every((m, i) => m.role === (i % 2 === 0 ? 'user' : 'assistant'))
  );
}

export function historyChars(messages: readonly Pick<ChatMessage, 'content'>[]): number {
  return messages.reduce((n, m) => n + m.content.length, 0);
}

const clampTo = (min: number, max: number, whole: boolean) =>
  v.pipe(
    v.number(),
    v.finite(),
    v.transform((n: number) => Math.min(max, Math.max(min, whole ? Math.floor(n + 0.5) : n))),
  );

/**
 * The body of a "/api/mimoChat" request: a known model, turns that alternate from a question
 * to a question, only fixed prompts from the user, a bounded history, a chart context from the
 * engine's vocabularies; temperature and maxTokens clamped to 0..0.8 and 1..2048 (missing ones
 * take those defaults). Signatures are the relay's to check.
 */
export const MimoChatRequestSchema = v.pipe(
  v.strictObject({
    model: v.picklist(MODEL_IDS as [ModelId, ...ModelId[]]),
    messages: v.pipe(v.array(TurnSchema), v.minLength(1), v.maxLength(MAX_MESSAGES)),
    temperature: v.optional(clampTo(0, DEFAULT_TEMPERATURE, false), DEFAULT_TEMPERATURE),
    maxTokens: v.optional(clampTo(1, DEFAULT_MAX_TOKENS, true), DEFAULT_MAX_TOKENS),
    chartContext: v.optional(ChartContextSchema),
  }),
  v.check((b) => alternates(b.messages), 'turns do not alternate'),
  v.check((b) => historyChars(b.messages) <= HISTORY_MAX_CHARS, 'history over its budget'),
  v.check(
    (b) =>
      b.messages.every((m) => m.role !== 'user' || isAllowedUserPrompt(m.content, b.chartContext?.focus)),
    'not a fixed prompt',
  ),
);

export type MimoChatRequest = v.InferOutput<typeof MimoChatRequestSchema>;

/** Why a value was refused (for the relay's log; never shown to a reader). */
export type Check<T> = { ok: true; value: T } | { ok: false; problem: string };

function checked<S extends v.GenericSchema>(schema: S, value: unknown): Check<v.InferOutput<S>> {
  const result = v.safeParse(schema, value);
  if (result.success) return { ok: true, value: result.output };
  // Where and what kind, never the value: it may be anything an attacker sent.
  const problem = result.issues
    .slice(0, 3)
    .map((i) => {
      // An unknown key is the sender's text too: only its plain characters are kept.
      const path = (v.getDotPath(i) ?? 'body').replace(/[^\w.]/g, '?').slice(0, 60);
      return `${path}: ${i.type}${i.type === 'check' ? ` (${i.message})` : ''}`;
    })
    .join('; ');
  return { ok: false, problem };
}

export function checkChartContext(value: unknown): Check<ChartContext> {
  return checked(ChartContextSchema, value);
}

export function checkMimoChatRequest(value: unknown): Check<MimoChatRequest> {
  return checked(MimoChatRequestSchema, value);
}

// ---- The reply envelope ----

const AnswerEnvelopeSchema = v.object({
  code: v.literal(0),
  data: v.pipe(
    v.string(),
    v.check((t) => t.trim().length > 0, 'empty'),
  ),
  signature: v.optional(v.string(), ''),
});
const FaultEnvelopeSchema = v.object({ code: v.number(), message: v.optional(v.string()) });

export type AnswerEnvelope = v.InferOutput<typeof AnswerEnvelopeSchema>;

/** The relay's reply, read: an answer with its signature, a fault, or neither. */
export function readEnvelope(
  value: unknown,
):
  | { kind: 'answer'; answer: string; signature: string }
  | { kind: 'fault'; code: number; message?: string }
  | { kind: 'unreadable'; answerCode: boolean } {
  const answer = v.safeParse(AnswerEnvelopeSchema, value);
  if (answer.success)
    return { kind: 'answer', answer: answer.output.data, signature: answer.output.signature };
  const fault = v.safeParse(FaultEnvelopeSchema, value);
  if (fault.success && fault.output.code !== 0) return { kind: 'fault', ...fault.output };
  return { kind: 'unreadable', answerCode: fault.success };
}
