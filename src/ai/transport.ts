// The one way the application reaches the network: POST of JSON to "/api/mimoChat" on the page's
// own origin, with no credentials, no cache, no referrer, no redirects and a bounded time-out.
// The facility is captured when the transport script loads, before any application code runs.
import { TRANSPORT_MESSAGES } from './messages';
import { RELAY_PATH } from './wire';

export type TransportErrorCode =
  | 'REQUEST_NOT_ALLOWED'
  | 'SAFE_FETCH_UNAVAILABLE'
  | 'INVALID_TIMEOUT'
  | 'INVALID_REQUEST_DATA'
  | 'REDIRECT_RESPONSE'
  | 'INVALID_RESPONSE'
  | 'REQUEST_TIMEOUT'
  | 'REQUEST_ABORTED'
  | 'NETWORK_OR_REDIRECT_ERROR';

export { TRANSPORT_MESSAGES };

export const MAX_TIMEOUT_MS = 60_000;

/** A refused or failed exchange; `message` is written for the reader. */
export class TransportError extends Error {
  readonly code: TransportErrorCode;
  readonly statusCode?: number;
  constructor(code: TransportErrorCode, message: string, statusCode?: number) {
    super(message);
    this.name = 'TransportError';
    this.code = code;
    if (statusCode !== undefined) this.statusCode = statusCode;
  }
}

export function isTransportError(e: unknown): e is TransportError {
  return e instanceof TransportError;
}

export interface TransportRequestOptions {
  url: string;
  method: string;
  data?: unknown;
  /** Not used: the transport always sends exactly its own Content-Type. */
  header?: Record<string, string>;
  timeout?: number;
  /** Aborting it stops the exchange (the reader stopped waiting). */
  signal?: AbortSignal;
}

export interface TransportResponse {
  data: unknown;
  statusCode: number;
  header: Record<string, string>;
  cookies: never[];
  errMsg: 'request:ok';
}

export interface AiTransport {
  request(options: TransportRequestOptions): Promise<TransportResponse>;
}

/** What the transport takes from the platform, captured once when it is created. */
export interface TransportEnvironment {
  fetch?: typeof fetch;
  Request?: typeof Request;
  AbortController?: typeof AbortController;
  setTimeout?: (fn: () => void, ms: number) => unknown;
  clearTimeout?: (id: unknown) => void;
  /** The page's own location (its origin is compared with the relay's). */
  location?: { origin: string };
  /**
   * How a captured fetch is told to be the platform's own; by default its source must read
   * "[native code]". Tests outside a browser pass the runtime's fetch this way.
   */
  isNative?: (fn: unknown) => boolean;
}

/** A function the platform made, not one that application code put in its place. */
function readsNative(fn: unknown): boolean {
  if (typeof fn !== 'function') return false;
  try {
    return /\{\s*\[native code\]\s*\}\s*$/.test(Function.prototype.toString.call(fn));
  } catch {
    return false;
  }
}

export function createAiTransport(environment: TransportEnvironment, relayOrigin: string): AiTransport {
  // Captured now; later replacements on the environment are never seen.
  const nativeFetch = environment.fetch;
  const RequestCtor = environment.Request;
  const AbortCtor = environment.AbortController;
  const setTimer = environment.setTimeout;
  const clearTimer = environment.clearTimeout;
  const location = environment.location;
  const endpoint = relayOrigin + RELAY_PATH;
  const isNative = environment.isNative ?? readsNative;
  const supported =
    isNative(nativeFetch) &&
    typeof RequestCtor === 'function' &&
    typeof AbortCtor === 'function' &&
    typeof setTimer === 'function' &&
    typeof clearTimer === 'function';

  async function request(options: TransportRequestOptions): Promise<TransportResponse> {
    if (
      !options ||
      typeof options !== 'object' ||
      options.url !== RELAY_PATH ||
      options.method !== 'POST' ||
      !location ||
      location.origin !== relayOrigin
    ) {
      throw new TransportError('REQUEST_NOT_ALLOWED', TRANSPORT_MESSAGES.notAllowed);
    }
    if (!supported || !nativeFetch || !RequestCtor || !AbortCtor || !setTimer || !clearTimer) {
      throw new TransportError('SAFE_FETCH_UNAVAILABLE', TRANSPORT_MESSAGES.unsupported);
    }
    const timeout = options.timeout === undefined ? MAX_TIMEOUT_MS : options.timeout;
    if (
      typeof timeout !== 'number' ||
      !Number.isFinite(timeout) ||
      timeout <= 0 ||
      timeout > MAX_TIMEOUT_MS
    ) {
      throw new TransportError('INVALID_TIMEOUT', TRANSPORT_MESSAGES.invalidTimeout);
    }
    let body: string | undefined;
    try {
      body = JSON.stringify(options.data === undefined ? {} : options.data);
    } catch {
      body = undefined;
    }
    if (typeof body !== 'string') {
      throw new TransportError('INVALID_REQUEST_DATA', TRANSPORT_MESSAGES.invalidData);
    }
    const caller = options.signal;
    if (caller?.aborted) throw new TransportError('REQUEST_ABORTED', TRANSPORT_MESSAGES.aborted);

    let controller: AbortController;
    let outgoing: Request;
    try {
      controller = new AbortCtor();
      outgoing = new RequestCtor(endpoint, {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json' },
        mode: 'same-origin',
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
        redirect: 'error',
        signal: controller.signal,
      });
    } catch {
      throw new TransportError('SAFE_FETCH_UNAVAILABLE', TRANSPORT_MESSAGES.policyUnavailable);
    }
    const signal = outgoing.signal as AbortSignal | undefined;
    if (
      outgoing.redirect !== 'error' ||
      outgoing.url !== endpoint ||
      outgoing.method !== 'POST' ||
      outgoing.credentials !== 'omit' ||
      !signal ||
      typeof signal.aborted !== 'boolean' ||
      typeof signal.addEventListener !== 'function'
    ) {
      throw new TransportError('SAFE_FETCH_UNAVAILABLE', TRANSPORT_MESSAGES.policyUnavailable);
    }

    let timedOut = false;
    let cancelled = false;
    const timer = setTimer(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    const onCallerAbort = () => {
      cancelled = true;
      controller.abort();
    };
    caller?.addEventListener('abort', onCallerAbort, { once: true });
    try {
      const res = await nativeFetch(outgoing);
      if (res.status >= 300 && res.status <= 399) {
        throw new TransportError('REDIRECT_RESPONSE', TRANSPORT_MESSAGES.redirect, res.status);
      }
      const text = await res.text();
      let data: unknown;
      try {
        data = JSON.parse(text);
      } catch {
        throw new TransportError(
          'INVALID_RESPONSE',
          TRANSPORT_MESSAGES.invalidResponse(res.status),
          res.status,
        );
      }
      const header: Record<string, string> = {};
      res.headers.forEach((value, name) => {
        header[name] = value;
      });
      return { data, statusCode: res.status, header, cookies: [], errMsg: 'request:ok' };
    } catch (e) {
      if (timedOut) throw new TransportError('REQUEST_TIMEOUT', TRANSPORT_MESSAGES.timeout);
      if (e instanceof TransportError) throw e;
      if (cancelled) throw new TransportError('REQUEST_ABORTED', TRANSPORT_MESSAGES.aborted);
      throw new TransportError('NETWORK_OR_REDIRECT_ERROR', TRANSPORT_MESSAGES.network);
    } finally {
      clearTimer(timer);
      caller?.removeEventListener('abort', onCallerAbort);
    }
  }

  return Object.freeze({ request });
}

export const TRANSPORT_GLOBAL = 'LinglanAiTransport';

/** The transport the start page published, if any. */
export function publishedTransport(scope: object = globalThis): AiTransport | null {
  const t = (scope as Record<string, unknown>)[TRANSPORT_GLOBAL] as AiTransport | undefined;
  return t && typeof t.request === 'function' ? t : null;
}

/** Publishes a transport under its global name, frozen and neither replaceable nor reconfigurable. */
export function publishTransport(scope: object, transport: AiTransport): void {
  if (Object.getOwnPropertyDescriptor(scope, TRANSPORT_GLOBAL)) return;
  Object.defineProperty(scope, TRANSPORT_GLOBAL, {
    value: Object.freeze(transport),
    writable: false,
    configurable: false,
    enumerable: false,
  });
}
