// The transport and the envelope against a real HTTP server on loopback, with the runtime's fetch.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AI_MESSAGES } from './messages';
import { AiCallError, callFunction, chatCompletion, getCloudErrorMessage } from './request';
import {
  type AiTransport,
  createAiTransport,
  publishTransport,
  TRANSPORT_GLOBAL,
  TRANSPORT_MESSAGES,
  type TransportEnvironment,
  TransportError,
} from './transport';

interface Seen {
  headers: IncomingMessage['headers'];
  body: string;
  method: string | undefined;
  url: string | undefined;
}

type Reply = (res: ServerResponse) => void;

let server: Server;
let origin: string;
let seen: Seen[] = [];
let reply: Reply = json(200, { code: 0, data: '回答' });
const closed: boolean[] = [];

function json(status: number, body: unknown): Reply {
  return (res) =>
    res.writeHead(status, { 'content-type': 'application/json', 'x-extra': 'yes' }).end(JSON.stringify(body));
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      seen.push({
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        method: req.method,
        url: req.url,
      });
      const index = closed.push(false) - 1;
      res.on('close', () => {
        if (!res.writableEnded) closed[index] = true;
      });
      reply(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  seen = [];
  closed.length = 0;
  reply = json(200, { code: 0, data: '回答' });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const realFetch = globalThis.fetch;

function environment(patch: Partial<TransportEnvironment> = {}): TransportEnvironment {
  return {
    fetch: realFetch,
    Request,
    AbortController,
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    location: { origin },
    // Outside a browser the runtime's fetch is written in script; this is the one it may use.
    isNative: (fn) => fn === realFetch,
    ...patch,
  };
}

function transport(patch: Partial<TransportEnvironment> = {}, relay = origin): AiTransport {
  return createAiTransport(environment(patch), relay);
}

const ok = { url: '/api/mimoChat', method: 'POST', data: { a: 1 } };

async function failure(p: Promise<unknown>): Promise<TransportError> {
  try {
    await p;
  } catch (e) {
    return e as TransportError;
  }
  throw new Error('expected a failure');
}

describe('the transport refuses before anything is sent', () => {
  it.each([
    ['a query after the path', { ...ok, url: '/api/mimoChat?x=1' }, 'REQUEST_NOT_ALLOWED'],
    ['another path', { ...ok, url: '/api/other' }, 'REQUEST_NOT_ALLOWED'],
    ['a full address', { ...ok, url: 'http://127.0.0.1/api/mimoChat' }, 'REQUEST_NOT_ALLOWED'],
    ['"post" in lower case', { ...ok, method: 'post' }, 'REQUEST_NOT_ALLOWED'],
    ['GET', { ...ok, method: 'GET' }, 'REQUEST_NOT_ALLOWED'],
    ['no options', undefined, 'REQUEST_NOT_ALLOWED'],
    ['a time-out of 0', { ...ok, timeout: 0 }, 'INVALID_TIMEOUT'],
    ['a time-out of −1', { ...ok, timeout: -1 }, 'INVALID_TIMEOUT'],
    ['a time-out above 60000', { ...ok, timeout: 60_001 }, 'INVALID_TIMEOUT'],
    ['an infinite time-out', { ...ok, timeout: Number.POSITIVE_INFINITY }, 'INVALID_TIMEOUT'],
    ['a time-out that is not a number', { ...ok, timeout: Number.NaN }, 'INVALID_TIMEOUT'],
    ['a time-out given as text', { ...ok, timeout: '500' as unknown as number }, 'INVALID_TIMEOUT'],
  ])('%s', async (_name, options, code) => {
    const e = await failure(transport().request(options as never));
    expect(e).toBeInstanceOf(TransportError);
    expect(e.code).toBe(code);
    expect(seen).toHaveLength(0);
  });

  it('refuses data that refers to itself, or cannot be encoded', async () => {
    const self: Record<string, unknown> = {};
    self.self = self;
    for (const data of [self, { n: 1n }]) {
      const e = await failure(transport().request({ ...ok, data }));
      expect([e.code, e.message]).toEqual(['INVALID_REQUEST_DATA', TRANSPORT_MESSAGES.invalidData]);
    }
    expect(seen).toHaveLength(0);
  });

  it('refuses a page served from another origin', async () => {
    const e = await failure(transport({ location: { origin: 'http://127.0.0.1:1' } }).request(ok));
    expect(e.code).toBe('REQUEST_NOT_ALLOWED');
    expect(seen).toHaveLength(0);
  });

  it('refuses without the platform fetch, and never uses one put in its place later', async () => {
    const substitute = vi.fn(realFetch);
    const e = await failure(transport({ fetch: substitute as typeof fetch }).request(ok));
    expect([e.code, e.message]).toEqual(['SAFE_FETCH_UNAVAILABLE', TRANSPORT_MESSAGES.unsupported]);
    expect(substitute).not.toHaveBeenCalled();

    const env = environment();
    const t = createAiTransport(env, origin);
    env.fetch = substitute as typeof fetch;
    await t.request(ok);
    expect(substitute).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });

  it('refuses when the request cannot keep its policy', async () => {
    class LaxRequest extends Request {
      get redirect(): RequestRedirect {
        return 'follow';
      }
    }
    const e = await failure(transport({ Request: LaxRequest }).request(ok));
    expect([e.code, e.message]).toEqual(['SAFE_FETCH_UNAVAILABLE', TRANSPORT_MESSAGES.policyUnavailable]);
    expect(seen).toHaveLength(0);
  });
});

describe('the exchange', () => {
  it('posts JSON with its own single header and no credentials; 60000 and no time-out pass', async () => {
    for (const timeout of [60_000, undefined]) {
      const res = await transport().request({ ...ok, timeout, header: { Cookie: 'a=b', 'X-Mine': '1' } });
      expect(res).toMatchObject({
        data: { code: 0, data: '回答' },
        statusCode: 200,
        cookies: [],
        errMsg: 'request:ok',
      });
      expect(res.header['x-extra']).toBe('yes');
    }
    expect(seen).toHaveLength(2);
    const [first] = seen;
    expect([first.method, first.url, first.body]).toEqual(['POST', '/api/mimoChat', '{"a":1}']);
    expect(first.headers['content-type']).toBe('application/json');
    expect(first.headers).not.toHaveProperty('cookie');
    expect(first.headers).not.toHaveProperty('x-mine');
    expect(first.headers).not.toHaveProperty('referer');
  });

  it('sends an empty record when there is no data', async () => {
    await transport().request({ url: '/api/mimoChat', method: 'POST' });
    expect(seen[0].body).toBe('{}');
  });

  it('resolves a JSON answer with an error status, so the relay message reaches the reader', async () => {
    reply = json(500, { code: 1, message: '服务忙' });
    expect(await transport().request(ok)).toMatchObject({ statusCode: 500, data: { code: 1 } });
  });

  it.each([
    ['a 3xx answer', (res: ServerResponse) => res.writeHead(399).end('{}'), 'REDIRECT_RESPONSE', 399],
    [
      'a body that is not JSON',
      (res: ServerResponse) => res.writeHead(502).end('<html>'),
      'INVALID_RESPONSE',
      502,
    ],
  ])('fails on %s', async (_name, r, code, status) => {
    reply = r;
    const e = await failure(transport().request(ok));
    expect([e.code, e.statusCode]).toEqual([code, status]);
    if (code === 'INVALID_RESPONSE') expect(e.message).toBe('AI 服务返回了无法识别的响应（HTTP 502）。');
  });

  it('refuses to follow a redirect', async () => {
    reply = (res) => res.writeHead(302, { location: '/elsewhere' }).end();
    const e = await failure(transport().request(ok));
    expect(['REDIRECT_RESPONSE', 'NETWORK_OR_REDIRECT_ERROR']).toContain(e.code);
    expect(seen.map((s) => s.url)).toEqual(['/api/mimoChat']);
  });

  it('times out, and reports the time-out even though the failure it sees is the abort', async () => {
    reply = () => {};
    const e = await failure(transport().request({ ...ok, timeout: 50 }));
    expect([e.code, e.message]).toEqual(['REQUEST_TIMEOUT', TRANSPORT_MESSAGES.timeout]);
    await vi.waitFor(() => expect(closed[0]).toBe(true));
  });

  it('stops the exchange when the caller aborts', async () => {
    reply = () => {};
    const controller = new AbortController();
    const pending = transport().request({ ...ok, signal: controller.signal });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    controller.abort();
    const e = await failure(pending);
    expect(e.code).toBe('REQUEST_ABORTED');
    await vi.waitFor(() => expect(closed[0]).toBe(true));
  });

  it('fails on a refused connection', async () => {
    const down = createAiTransport(
      environment({ location: { origin: 'http://127.0.0.1:9' } }),
      'http://127.0.0.1:9',
    );
    expect((await failure(down.request(ok))).code).toBe('NETWORK_OR_REDIRECT_ERROR');
  });
});

describe('the published transport', () => {
  it('is frozen and can be neither replaced nor reconfigured', () => {
    const scope = {};
    publishTransport(scope, transport());
    const published = (scope as Record<string, AiTransport>)[TRANSPORT_GLOBAL];
    expect(Object.isFrozen(published)).toBe(true);
    expect(() => {
      (scope as Record<string, unknown>)[TRANSPORT_GLOBAL] = {};
    }).toThrow();
    expect(() => Object.defineProperty(scope, TRANSPORT_GLOBAL, { value: {} })).toThrow();
    expect(() => {
      (published as unknown as Record<string, unknown>).request = () => {};
    }).toThrow();
  });
});

describe('callFunction and the envelope', () => {
  const call = () => callFunction('mimoChat', { a: 1 }, { transport: transport() });

  it.each([
    [
      'an answer',
      json(200, { code: 0, data: '第一段\n\n第二段', signature: 'ab'.repeat(32) }),
      { answer: { text: '第一段\n\n第二段', signature: 'ab'.repeat(32) } },
    ],
    [
      'an answer without a signature (it cannot go along as history)',
      json(200, { code: 0, data: '回答' }),
      { answer: { text: '回答', signature: '' } },
    ],
    ['code as text', json(200, { code: '0', data: 'x' }), { error: AI_MESSAGES.failed }],
    ['no code', json(200, { data: 'x' }), { error: AI_MESSAGES.failed }],
    ['code 0 without data', json(200, { code: 0 }), { error: AI_MESSAGES.emptyAnswer }],
    ['code 0 with empty data', json(200, { code: 0, data: '  ' }), { error: AI_MESSAGES.emptyAnswer }],
    [
      'code 0 with data that is no text',
      json(200, { code: 0, data: { html: '<b>' } }),
      { error: AI_MESSAGES.emptyAnswer },
    ],
    [
      'a relay message',
      json(500, { code: 1, message: '智能分析服务尚未配置' }),
      { error: '智能分析服务尚未配置' },
    ],
    ['a message that is no text', json(500, { code: 1, message: 5 }), { error: AI_MESSAGES.failed }],
    ['a body that is a list', json(200, [0]), { error: AI_MESSAGES.failed }],
    ['null', json(200, null), { error: AI_MESSAGES.failed }],
    [
      'a body that is not JSON',
      (res: ServerResponse) => res.writeHead(502).end('oops'),
      { error: 'AI 服务返回了无法识别的响应（HTTP 502）。' },
    ],
    [
      'a 429 that is not JSON',
      (res: ServerResponse) => res.writeHead(429).end('slow down'),
      { error: 'AI 服务请求较多，请稍后重试' },
    ],
  ])('%s', async (_name, r, expected) => {
    reply = r;
    if ('answer' in expected) {
      expect(await call()).toEqual(expected.answer);
    } else {
      await expect(call()).rejects.toMatchObject({ name: 'AiCallError', message: expected.error });
    }
  });

  it.each([
    [
      'refused history',
      json(400, { code: 40002, message: '记录已失效' }),
      'historyRefused',
      AI_MESSAGES.historyRefused,
    ],
    ['the relay’s time-out', json(504, { code: 50401, message: '超时了' }), 'timedOut', AI_MESSAGES.timedOut],
    ['the rate limit', json(429, { code: 42901, message: '请求过于频繁。' }), 'busy', '请求过于频繁。'],
    ['another relay fault', json(500, { code: 50001, message: '内部问题。' }), 'relayFault', '内部问题。'],
    ['a body that is not JSON', (res: ServerResponse) => res.writeHead(502).end('x'), 'failed', undefined],
    ['an unreadable envelope', json(200, { nothing: true }), 'failed', AI_MESSAGES.failed],
  ] as const)('gives %s a stable code', async (_name, r, code, message) => {
    reply = r;
    const e = await call().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(AiCallError);
    expect((e as AiCallError).code).toBe(code);
    if (message) expect((e as AiCallError).message).toBe(message);
  });

  it('sends the chat body with the defaults, the context only when given', async () => {
    const t = transport();
    const messages = [{ role: 'user' as const, content: '问' }];
    await chatCompletion({ model: 'mimo-v2.5', messages }, { transport: t });
    await chatCompletion(
      { model: 'mimo-v2.5-pro', messages, chartContext: { version: 1 } as never },
      { transport: t },
    );
    expect(JSON.parse(seen[0].body)).toEqual({
      model: 'mimo-v2.5',
      messages,
      temperature: 0.8,
      maxTokens: 2048,
    });
    expect(JSON.parse(seen[1].body)).toMatchObject({ model: 'mimo-v2.5-pro', chartContext: { version: 1 } });
    expect(Object.keys(JSON.parse(seen[1].body))).toEqual([
      'model',
      'messages',
      'temperature',
      'maxTokens',
      'chartContext',
    ]);
  });

  it('logs a transport failure and tells the reader in plain words', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      callFunction('mimoChat', {}, { transport: transport({ location: { origin: 'http://x.test' } }) }),
    ).rejects.toMatchObject({ message: TRANSPORT_MESSAGES.notAllowed });
    expect(log).toHaveBeenCalledWith('[HTTP] mimoChat invocation failed:', expect.any(TransportError));
  });

  it('without a published transport says so, sending nothing', async () => {
    await expect(callFunction('mimoChat', {}, { transport: null })).rejects.toMatchObject({
      code: 'notSent',
      message: TRANSPORT_MESSAGES.unsupported,
    });
    expect(seen).toHaveLength(0);
  });

  it('marks a cancelled call as aborted', async () => {
    reply = () => {};
    const controller = new AbortController();
    const pending = callFunction('mimoChat', {}, { transport: transport(), signal: controller.signal });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    controller.abort();
    const e = await pending.catch((x: unknown) => x);
    expect(e).toBeInstanceOf(AiCallError);
    expect((e as AiCallError).code).toBe('aborted');
  });
});

describe('getCloudErrorMessage keeps developer instructions and raw text away from the reader', () => {
  it.each([
    [{ errMsg: 'cloud.callFunction:fail -504003 FUNCTIONS_TIME_LIMIT_EXCEEDED' }, AI_MESSAGES.timedOut],
    [new Error('Invoking task timed out after 3 seconds'), AI_MESSAGES.timedOut],
    [{ errMsg: 'errCode: -501000 FUNCTIONS_NOT_FOUND' }, '智能分析服务暂时不可用，请稍后重试'],
    [new Error('HTTP 429'), 'AI 服务请求较多，请稍后重试'],
    [new Error('触发限流'), 'AI 服务请求较多，请稍后重试'],
    [new Error('Rate-Limit reached'), 'AI 服务请求较多，请稍后重试'],
    [new Error('getaddrinfo ENOTFOUND relay'), '网络连接异常，请检查网络后重试'],
    [new TypeError('Failed to fetch'), '网络连接异常，请检查网络后重试'],
    [new TransportError('REQUEST_TIMEOUT', TRANSPORT_MESSAGES.timeout), TRANSPORT_MESSAGES.timeout],
    [new Error('Unexpected token < in JSON at position 0'), AI_MESSAGES.failed],
    [{ errMsg: 'cloud.callFunction:fail internal stack trace' }, AI_MESSAGES.failed],
    [null, AI_MESSAGES.failed],
    ['plain text', AI_MESSAGES.failed],
  ])('%o → %s', (error, text) => {
    const shown = getCloudErrorMessage(error);
    expect(shown).toBe(text);
    expect(shown).not.toMatch(/云函数|开发者工具/);
  });
});
