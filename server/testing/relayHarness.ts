// Starts a relay on a loopback port with its log lines captured, and posts to it as the page would.
import { request } from 'node:http';
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { createRelay } from '../app.ts';
import type { RelayConfig } from '../config.ts';

export interface RunningRelay {
  url: string;
  app: FastifyInstance;
  logs: string[];
}

/** Every response and log line seen by a test file, for the check that the key appears in none. */
export const seen: string[] = [];

export async function startRelay(config: RelayConfig): Promise<RunningRelay> {
  const logs: string[] = [];
  const stream = new Writable({
    write(chunk, _enc, done) {
      const line = chunk.toString();
      logs.push(line);
      seen.push(line);
      done();
    },
  });
  const app = await createRelay(config, { logStream: stream });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url, app, logs };
}

export interface Answer {
  status: number;
  headers: Headers;
  json: Record<string, unknown>;
  text: string;
}

export async function post(
  url: string,
  body: unknown,
  opts: { headers?: Record<string, string>; signal?: AbortSignal; raw?: string } = {},
): Promise<Answer> {
  const res = await fetch(`${url}/api/mimoChat`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      origin: url,
      'sec-fetch-site': 'same-origin',
      ...opts.headers,
    },
    body: opts.raw ?? JSON.stringify(body),
    signal: opts.signal,
  });
  const text = await res.text();
  seen.push(text, JSON.stringify([...res.headers]));
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text);
  } catch {
    // left empty: the test that reads it fails on the envelope check
  }
  return { status: res.status, headers: res.headers, json, text };
}

/** The envelope's shape: an answer, or a fault with a Chinese message and nothing else. */
export function isEnvelope(json: Record<string, unknown>): boolean {
  const keys = Object.keys(json).sort().join(',');
  if (json.code === 0) {
    return (
      keys === 'code,data,signature' &&
      typeof json.data === 'string' &&
      json.data.length > 0 &&
      typeof json.signature === 'string' &&
      /^[0-9a-f]{64}$/.test(json.signature)
    );
  }
  return (
    keys === 'code,message' &&
    typeof json.code === 'number' &&
    typeof json.message === 'string' &&
    /[\u4e00-\u9fff]/.test(json.message)
  );
}

/**
 * A GET that sends only the Accept-Encoding asked for (none when left out) and hands back the body
 * as it came: fetch would add its own encodings and decompress.
 */
export function rawGet(
  url: string,
  acceptEncoding?: string,
): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}
