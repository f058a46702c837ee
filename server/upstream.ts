// One call to the OpenAI-compatible chat-completions service. Nothing of its reply but the
// answer text ever leaves this module: faults become a kind, never upstream text.

import type { UpstreamConfig } from './config.ts';
import { upstreamMessages } from './prompt.ts';
import { ANSWER_MAX_CHARS, cleanAnswer, type MimoChatRequest } from './protocol.ts';

export type UpstreamResult =
  | { kind: 'ok'; answer: string }
  | {
      kind: 'timeout' | 'down' | 'refused' | 'busy' | 'badReply' | 'tooLong' | 'aborted';
      status?: number;
      cause?: string;
    };

/** More than any answer of ANSWER_MAX_CHARS in JSON needs; a longer reply is cut off unread. */
export const UPSTREAM_MAX_BYTES = 512 * 1024;

async function readCapped(body: ReadableStream<Uint8Array>, max: number): Promise<string | null> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > max) {
      await reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

// Local reasoning models may put their working before the answer; the reader gets the answer.
const THINKING = /^\s*<think>[\s\S]*?<\/think>/;

function answerOf(json: unknown): string | null {
  const choice = (json as { choices?: { message?: { content?: unknown } }[] } | null)?.choices?.[0];
  let content = choice?.message?.content;
  // Some services answer with a list of content parts.
  if (Array.isArray(content)) {
    content = content
      .map((part: { type?: unknown; text?: unknown }) =>
        part?.type === 'text' && typeof part.text === 'string' ? part.text : '',
      )
      .join('');
  }
  if (typeof content !== 'string') return null;
  return cleanAnswer(content.replace(THINKING, ''));
}

function causeCode(e: unknown): string | undefined {
  const cause = (e as { cause?: { code?: unknown } }).cause;
  return typeof cause?.code === 'string' ? cause.code : (e as Error)?.name;
}

export async function callUpstream(
  up: UpstreamConfig,
  req: MimoChatRequest,
  opts: { timeoutMs: number; signal: AbortSignal },
): Promise<UpstreamResult> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, opts.timeoutMs);
  const onClientGone = () => controller.abort();
  if (opts.signal.aborted) controller.abort();
  opts.signal.addEventListener('abort', onClientGone, { once: true });
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
  if (up.apiKey) headers.authorization = `Bearer ${up.apiKey}`;
  try {
    const res = await fetch(up.endpoint, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        model: up.models[req.model],
        messages: upstreamMessages(req),
        temperature: req.temperature,
        max_tokens: req.maxTokens,
        stream: false,
      }),
      // The key must not follow a redirect to another host.
      redirect: 'error',
      signal: controller.signal,
    });
    if (!res.ok) {
      await res.body?.cancel().catch(() => {});
      if (res.status === 429) return { kind: 'busy', status: res.status };
      if (res.status >= 500) return { kind: 'down', status: res.status };
      return { kind: 'refused', status: res.status };
    }
    const text = res.body ? await readCapped(res.body, UPSTREAM_MAX_BYTES) : '';
    if (text === null) return { kind: 'tooLong', status: res.status };
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return { kind: 'badReply', status: res.status, cause: 'not JSON' };
    }
    const answer = answerOf(json);
    if (!answer) return { kind: 'badReply', status: res.status, cause: 'no answer text' };
    if (answer.length > ANSWER_MAX_CHARS) return { kind: 'tooLong', status: res.status };
    return { kind: 'ok', answer };
  } catch (e) {
    if (timedOut) return { kind: 'timeout' };
    if (opts.signal.aborted) return { kind: 'aborted' };
    return { kind: 'down', cause: causeCode(e) };
  } finally {
    clearTimeout(timer);
    opts.signal.removeEventListener('abort', onClientGone);
  }
}
