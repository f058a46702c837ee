// The names on the wire between the page and the relay, without any checking code, so that the
// separately loaded transport script stays small.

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

/** Envelope codes of the relay: 0 is an answer, anything else a fault with a Chinese `message`. */
export const RELAY_CODE = {
  ok: 0,
  badRequest: 40001,
  historyRefused: 40002,
  forbiddenOrigin: 40301,
  notFound: 40401,
  requestTimeout: 40801,
  tooLarge: 41301,
  rateLimited: 42901,
  internal: 50001,
  upstreamDown: 50201,
  upstreamRefused: 50202,
  upstreamBadReply: 50203,
  upstreamBusy: 50204,
  notConfigured: 50301,
  busy: 50302,
  limitUnavailable: 50303,
  upstreamTimeout: 50401,
} as const;

export type RelayFaultCode = Exclude<(typeof RELAY_CODE)[keyof typeof RELAY_CODE], 0>;
export type RelayEnvelope =
  { code: 0; data: string; signature: string } | { code: RelayFaultCode; message: string };
