// The request path above the transport: the body of a chat request, the relay's envelope, and
// for each kind of failure a stable code and the one plain sentence a reader sees.
import { AI_MESSAGES, TRANSPORT_MESSAGES } from './messages';
import {
  type ChartContext,
  type ChatMessage,
  DEFAULT_MAX_TOKENS,
  DEFAULT_TEMPERATURE,
  type ModelId,
  RELAY_CODE,
  readEnvelope,
} from './protocol';
import { type AiTransport, isTransportError, publishedTransport } from './transport';

/** A relay's message longer than this is no sentence for a reader. */
const MESSAGE_MAX = 200;

export interface CallOptions {
  /** Aborting it stops the exchange in flight. */
  signal?: AbortSignal;
  /** The transport to use; the one the start page published otherwise. */
  transport?: AiTransport | null;
}

/** What went wrong, for callers to branch on. */
export type AiErrorCode =
  /** The caller stopped waiting. */
  | 'aborted'
  | 'timedOut'
  | 'busy'
  | 'network'
  | 'notDeployed'
  /** The transport refused before anything was sent, or the platform cannot send safely. */
  | 'notSent'
  /** The relay refused the earlier answers sent with the question. */
  | 'historyRefused'
  /** The relay answered with a fault of its own and its message. */
  | 'relayFault'
  | 'emptyAnswer'
  | 'failed';

/** A failed call: `message` is the sentence for the reader, `code` what callers branch on. */
export class AiCallError extends Error {
  readonly code: AiErrorCode;
  constructor(code: AiErrorCode, message: string) {
    super(message);
    this.name = 'AiCallError';
    this.code = code;
  }
}

function joined(error: unknown): string {
  const e = (typeof error === 'object' && error !== null ? error : {}) as {
    errMsg?: unknown;
    message?: unknown;
  };
  let asText = '';
  try {
    asText = String(error);
  } catch {
    asText = '';
  }
  return [e.errMsg, e.message, asText]
    .filter((v): v is string => typeof v === 'string' && v.length > 0)
    .join(' ');
}

const TIME_LIMIT = /-504003|FUNCTIONS_TIME_LIMIT_EXCEEDED|timed out after \d+ seconds/i;
const NOT_FOUND = /FUNCTIONS_NOT_FOUND|-501000/;
const RATE = /429|频率|限流|rate.?limit/i;
const NET = /ENOTFOUND|ECONN|network|socket|fetch/i;

/**
 * For the log: what a developer should do about a failure of a hosted cloud function, or null.
 * These instructions never reach the page.
 */
export function cloudErrorHint(error: unknown): string | null {
  const text = joined(error);
  if (TIME_LIMIT.test(text)) return '请将 mimoChat 云函数的“超时时间”设为 60 秒';
  if (NOT_FOUND.test(text)) return 'mimoChat 云函数未部署，请先在微信开发者工具中上传并部署';
  return null;
}

/** The code and the reader's sentence for a failed exchange; raw error text stays in the log. */
export function classifyFailure(error: unknown): { code: AiErrorCode; message: string } {
  if (isTransportError(error)) {
    if (error.code === 'REQUEST_ABORTED') return { code: 'aborted', message: error.message };
    if (error.code === 'REQUEST_TIMEOUT') return { code: 'timedOut', message: AI_MESSAGES.timedOut };
  }
  const text = joined(error);
  if (TIME_LIMIT.test(text)) return { code: 'timedOut', message: AI_MESSAGES.timedOut };
  if (NOT_FOUND.test(text)) return { code: 'notDeployed', message: AI_MESSAGES.notDeployed };
  if (RATE.test(text)) return { code: 'busy', message: AI_MESSAGES.busy };
  if (NET.test(text)) return { code: 'network', message: AI_MESSAGES.network };
  // The transport's own messages are written for the reader; anything else is not shown.
  if (isTransportError(error)) {
    const sent = error.code === 'INVALID_RESPONSE' || error.code === 'REDIRECT_RESPONSE';
    const code: AiErrorCode =
      error.code === 'NETWORK_OR_REDIRECT_ERROR' ? 'network' : sent ? 'failed' : 'notSent';
    return { code, message: error.message };
  }
  return { code: 'failed', message: AI_MESSAGES.failed };
}

/** The sentence a reader sees for a failed call. */
export function getCloudErrorMessage(error: unknown): string {
  return classifyFailure(error).message;
}

function faultOf(code: number, message: string | undefined): AiCallError {
  const m = message?.trim() ?? '';
  const text = m.length > 0 && m.length <= MESSAGE_MAX ? m : AI_MESSAGES.failed;
  if (code === RELAY_CODE.historyRefused)
    return new AiCallError('historyRefused', AI_MESSAGES.historyRefused);
  if (code === RELAY_CODE.upstreamTimeout) return new AiCallError('timedOut', AI_MESSAGES.timedOut);
  if (code === RELAY_CODE.rateLimited || code === RELAY_CODE.upstreamBusy || code === RELAY_CODE.busy) {
    return new AiCallError('busy', text);
  }
  return new AiCallError('relayFault', text);
}

export interface SignedAnswer {
  text: string;
  /** The relay's signature ('' when it gave none); sent back when the answer goes along as history. */
  signature: string;
}

/** Sends a relay operation and answers the text of its envelope; fails with an AiCallError. */
export async function callFunction(
  name: string,
  data?: unknown,
  options: CallOptions = {},
): Promise<SignedAnswer> {
  const transport = options.transport === undefined ? publishedTransport() : options.transport;
  let res: Awaited<ReturnType<AiTransport['request']>>;
  try {
    if (!transport)
      throw Object.assign(new Error('no published transport'), { code: 'SAFE_FETCH_UNAVAILABLE' });
    res = await transport.request({
      url: `/api/${name}`,
      method: 'POST',
      data: data ?? {},
      header: { 'Content-Type': 'application/json' },
      timeout: 60_000,
      signal: options.signal,
    });
  } catch (failure) {
    console.error(`[HTTP] ${name} invocation failed:`, failure);
    const hint = cloudErrorHint(failure);
    if (hint) console.error(`[HTTP] ${hint}`);
    if (!transport) throw new AiCallError('notSent', TRANSPORT_MESSAGES.unsupported);
    const { code, message } = classifyFailure(failure);
    throw new AiCallError(code, message);
  }
  const envelope = readEnvelope(res.data);
  if (envelope.kind === 'answer') return { text: envelope.answer, signature: envelope.signature };
  if (envelope.kind === 'fault') throw faultOf(envelope.code, envelope.message);
  if (envelope.answerCode) {
    // An answer with no text is a failure, not an empty answer.
    console.error(`[HTTP] ${name} answered code 0 without text`);
    throw new AiCallError('emptyAnswer', AI_MESSAGES.emptyAnswer);
  }
  throw new AiCallError('failed', AI_MESSAGES.failed);
}

export interface ChatRequest {
  model: ModelId | string;
  messages: ChatMessage[];
  temperature?: number;
  maxTokens?: number;
  chartContext?: ChartContext | null;
}

/** One chat completion through the relay: the answer text and its signature. */
export function chatCompletion(request: ChatRequest, options: CallOptions = {}): Promise<SignedAnswer> {
  const body: Record<string, unknown> = {
    model: request.model,
    messages: request.messages,
    temperature: request.temperature ?? DEFAULT_TEMPERATURE,
    maxTokens: request.maxTokens ?? DEFAULT_MAX_TOKENS,
  };
  if (request.chartContext) body.chartContext = request.chartContext;
  return callFunction('mimoChat', body, options);
}
