// A small OpenAI-compatible chat-completions server on loopback for the relay's tests and its
// load bench. Its behaviour is switched by `mode`; it records what it was sent.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type FakeMode =
  | 'ok'
  | 'thinking'
  | 'hidden'
  | 'parts'
  | 'empty'
  | 'slow'
  | 'hang'
  | 'status500'
  | 'notJson'
  | 'oversized'
  | 'status429'
  | 'status401';

export interface FakeCall {
  authorization: string | undefined;
  body: {
    model: string;
    messages: { role: string; content: string }[];
    temperature: number;
    max_tokens: number;
  };
  /** Set when the relay dropped the connection before this call was answered. */
  closedEarly: boolean;
}

/** Text that the fake puts into its error bodies; it must never reach a reader. */
export const UPSTREAM_TEXT = 'UPSTREAM-INTERNAL-DETAIL';
export const FAKE_ANSWER = '第一段：命盘结构。\n\n第二段：五行关系。';

export interface FakeUpstream {
  baseUrl: string;
  mode: FakeMode;
  /** Delay of an answer in "slow" mode, in ms. */
  delayMs: number;
  calls: FakeCall[];
  /** Every call, also those not kept in `calls`. */
  callCount: number;
  /** Off for the load bench, so the fake holds no memory per call. */
  keepCalls: boolean;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function completion(content: string) {
  return JSON.stringify({
    id: 'chatcmpl-fake',
    object: 'chat.completion',
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
  });
}

export async function startFakeUpstream(): Promise<FakeUpstream> {
  const fake: FakeUpstream = {
    baseUrl: '',
    mode: 'ok',
    delayMs: 0,
    calls: [],
    callCount: 0,
    keepCalls: true,
    close: async () => {},
  };
  const server: Server = createServer(async (req, res) => {
    if (req.method !== 'POST' || req.url !== '/v1/chat/completions') {
      res.writeHead(404).end();
      return;
    }
    const call: FakeCall = {
      authorization: req.headers.authorization,
      body: JSON.parse(await readBody(req)),
      closedEarly: false,
    };
    fake.callCount++;
    if (fake.keepCalls) fake.calls.push(call);
    res.on('close', () => {
      if (!res.writableEnded) call.closedEarly = true;
    });
    const json = (status: number, body: string) =>
      res.writeHead(status, { 'content-type': 'application/json' }).end(body);
    switch (fake.mode) {
      case 'ok':
        return json(200, completion(FAKE_ANSWER));
      case 'thinking':
        return json(200, completion(`<think>${UPSTREAM_TEXT}</think>\n${FAKE_ANSWER}`));
      case 'hidden':
        // Zero-width, bidi and tag characters spread through the answer.
        return json(
          200,
          completion(`\u200b${FAKE_ANSWER.slice(0, 3)}\u202e\u2066${FAKE_ANSWER.slice(3)}\u{e0041}\ufeff`),
        );
      case 'parts':
        return json(
          200,
          completion([
            { type: 'text', text: FAKE_ANSWER.slice(0, 4) },
            { type: 'text', text: FAKE_ANSWER.slice(4) },
          ] as unknown as string),
        );
      case 'empty':
        return json(200, completion(''));
      case 'slow':
        setTimeout(() => {
          if (!res.destroyed) json(200, completion(FAKE_ANSWER));
        }, fake.delayMs);
        return;
      case 'hang':
        return;
      case 'status500':
        return json(500, JSON.stringify({ error: { message: `${UPSTREAM_TEXT}: overloaded` } }));
      case 'status429':
        return json(429, JSON.stringify({ error: { message: `${UPSTREAM_TEXT}: rate limit` } }));
      case 'status401':
        return json(401, JSON.stringify({ error: { message: `${UPSTREAM_TEXT}: bad key` } }));
      case 'notJson':
        return res.writeHead(200, { 'content-type': 'text/html' }).end(`<html>${UPSTREAM_TEXT}</html>`);
      case 'oversized':
        return json(200, completion('长'.repeat(9000)));
    }
  });
  server.keepAliveTimeout = 1000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  fake.baseUrl = `http://127.0.0.1:${port}/v1`;
  fake.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return fake;
}

/** A loopback port with nothing listening on it (for "connection refused"). */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}
