// Load on the relay over loopback: many simulated clients (told apart by X-Forwarded-For from a
// trusted proxy) against a fake AI service. Reports throughput, p50/p99 latency and memory, and
// fails when the rate limit does not hold, a reply is not an envelope, or memory stays up. Then
// the refused path and the proxied path against a bare fastify measured in the same run, as
// ratios, with the bytes the relay logs per request at info.
import { Writable } from 'node:stream';
import Fastify from 'fastify';
import { createRelay } from '../server/app.ts';
import { ANALYSIS_TOPICS, RELAY_CODE } from '../server/protocol.ts';
import { startFakeUpstream } from '../server/testing/fakeUpstream.ts';
import { chatBody, testConfig, upstreamAt } from '../server/testing/fixtures.ts';
import { isEnvelope, startRelay } from '../server/testing/relayHarness.ts';

const CLIENTS = 600;
const LIMIT = 5;
const PER_CLIENT = 7;
const IN_FLIGHT = 64;
const DEADLINE_MS = 120_000;

const gc = (globalThis as { gc?: () => void }).gc;
function settle() {
  for (let i = 0; i < 3; i++) gc?.();
}
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;

const fake = await startFakeUpstream();
fake.keepCalls = false;
fake.mode = 'slow';
fake.delayMs = 5;
const relay = await startRelay(
  testConfig({
    upstream: upstreamAt(fake.baseUrl),
    trustProxy: ['127.0.0.1'],
    rateLimit: { max: LIMIT, windowMs: 10 * 60_000 },
    maxConcurrent: IN_FLIGHT,
    upstreamTimeoutMs: 10_000,
    logLevel: 'warn',
  }),
);
const body = JSON.stringify(chatBody());

async function one(client: number): Promise<{ ms: number; code: unknown; envelope: boolean }> {
  // 198.18.0.0/15 is the range set aside for benchmarks; these are header values, never targets.
  const ip = `198.18.${Math.floor(client / 250)}.${(client % 250) + 1}`;
  const t0 = performance.now();
  const res = await fetch(`${relay.url}/api/mimoChat`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: relay.url, 'x-forwarded-for': ip },
    body,
  });
  const text = await res.text();
  const ms = performance.now() - t0;
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text);
  } catch {
    // counted as not an envelope below
  }
  return { ms, code: json.code, envelope: isEnvelope(json) };
}

async function round(offset: number) {
  const jobs: number[] = [];
  for (let r = 0; r < PER_CLIENT; r++) for (let c = 0; c < CLIENTS; c++) jobs.push(offset + c);
  const results: Awaited<ReturnType<typeof one>>[] = [];
  const started = performance.now();
  let next = 0;
  await Promise.all(
    Array.from({ length: IN_FLIGHT }, async () => {
      while (next < jobs.length && performance.now() - started < DEADLINE_MS) {
        results.push(await one(jobs[next++]));
      }
    }),
  );
  return { results, seconds: (performance.now() - started) / 1000 };
}

function report(name: string, { results, seconds }: Awaited<ReturnType<typeof round>>) {
  const ms = results.map((r) => r.ms).sort((a, b) => a - b);
  const pct = (p: number) => ms[Math.min(ms.length - 1, Math.floor((p / 100) * ms.length))].toFixed(1);
  const ok = results.filter((r) => r.code === 0).length;
  const limited = results.filter((r) => r.code === RELAY_CODE.rateLimited).length;
  const notEnvelope = results.filter((r) => !r.envelope).length;
  console.log(
    `${name}: ${results.length} requests from ${CLIENTS} clients in ${seconds.toFixed(2)} s = ` +
      `${(results.length / seconds).toFixed(0)} req/s; p50 ${pct(50)} ms, p99 ${pct(99)} ms; ` +
      `answered ${ok}, rate-limited ${limited}, other ${results.length - ok - limited}, not an envelope ${notEnvelope}`,
  );
  return { ok, limited, notEnvelope, total: results.length };
}

const failures: string[] = [];
try {
  settle();
  const before = process.memoryUsage();
  const rounds = [];
  for (let i = 0; i < 3; i++) {
    const r = report(`round ${i + 1}`, await round(i * CLIENTS));
    rounds.push(r);
    if (r.total !== CLIENTS * PER_CLIENT) failures.push(`round ${i + 1} ran out of time`);
    if (r.ok !== CLIENTS * LIMIT)
      failures.push(`round ${i + 1}: ${r.ok} answered, expected ${CLIENTS * LIMIT}`);
    if (r.limited !== CLIENTS * (PER_CLIENT - LIMIT))
      failures.push(`round ${i + 1}: rate limit did not hold`);
    if (r.notEnvelope > 0) failures.push(`round ${i + 1}: ${r.notEnvelope} replies were not an envelope`);
  }
  const loaded = process.memoryUsage();
  settle();
  const after = process.memoryUsage();
  console.log(
    `memory (heap used / rss): before ${mb(before.heapUsed)} / ${mb(before.rss)}, under load ` +
      `${mb(loaded.heapUsed)} / ${mb(loaded.rss)}, after ${mb(after.heapUsed)} / ${mb(after.rss)}` +
      (gc ? '' : ' (run with --expose-gc for settled figures)'),
  );
  if (fake.callCount !== 3 * CLIENTS * LIMIT)
    failures.push(`the fake AI service saw ${fake.callCount} calls`);
  // The rate-limit store keeps one small entry per address seen; all else must be gone.
  if (gc && after.heapUsed - before.heapUsed > 16 * 1024 * 1024)
    failures.push('heap did not return to its level');
} finally {
  await relay.app.close();
}

// ---- Refused and proxied paths beside a bare fastify, and the log they write ----

const PATH_REQUESTS = 6000;
const refusedBody = JSON.stringify(chatBody({ messages: [{ role: 'user', content: '写一首诗' }] }));
const answeredBody = JSON.stringify(
  chatBody({ messages: [{ role: 'user', content: ANALYSIS_TOPICS[0].prompt }] }),
);

async function throughput(url: string, payload: string, expectCode: number | null) {
  let next = 0;
  let wrong = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: IN_FLIGHT }, async () => {
      while (next < PATH_REQUESTS) {
        next++;
        const res = await fetch(`${url}/api/mimoChat`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', origin: url, 'sec-fetch-site': 'same-origin' },
          body: payload,
        });
        const json = (await res.json()) as { code?: unknown };
        if (expectCode !== null && json.code !== expectCode) wrong++;
      }
    }),
  );
  return { perSecond: PATH_REQUESTS / ((performance.now() - started) / 1000), wrong };
}

// The reference: fastify with one route that parses the body and answers a small JSON.
const bare = Fastify();
bare.post('/api/mimoChat', async () => ({ code: 0, data: 'x' }));
const bareUrl = await bare.listen({ host: '127.0.0.1', port: 0 });

let logBytes = 0;
const counted = new Writable({
  write(chunk, _enc, done) {
    logBytes += chunk.length;
    done();
  },
});
fake.mode = 'ok';
const measured = await createRelay(
  testConfig({
    upstream: upstreamAt(fake.baseUrl),
    rateLimit: { max: 1_000_000, windowMs: 60_000 },
    maxConcurrent: IN_FLIGHT,
    upstreamTimeoutMs: 10_000,
    logLevel: 'info',
    // All clients of this phase share the loopback address.
    connections: { max: 1024, perAddress: 1024 },
  }),
  { logStream: counted },
);
const measuredUrl = await measured.listen({ host: '127.0.0.1', port: 0 });
try {
  await throughput(bareUrl, answeredBody, null); // warm-up of the client and both servers
  const reference = await throughput(bareUrl, answeredBody, null);
  logBytes = 0;
  const refused = await throughput(measuredUrl, refusedBody, RELAY_CODE.badRequest);
  const refusedLog = logBytes;
  logBytes = 0;
  const proxied = await throughput(measuredUrl, answeredBody, 0);
  const proxiedLog = logBytes;
  const row = (name: string, r: { perSecond: number }, log: number | null) =>
    console.log(
      `${name.padEnd(16)} ${r.perSecond.toFixed(0).padStart(6)} req/s = ${(r.perSecond / reference.perSecond).toFixed(2)} × bare fastify` +
        (log === null ? '' : `; log at info ${log} bytes (${(log / PATH_REQUESTS).toFixed(1)} per request)`),
    );
  console.log(`paths: ${PATH_REQUESTS} requests each, ${IN_FLIGHT} in flight, in this run`);
  row('bare fastify', reference, null);
  row('refused path', refused, refusedLog);
  row('proxied path', proxied, proxiedLog);
  if (refused.wrong > 0) failures.push(`${refused.wrong} refused requests got another code`);
  if (proxied.wrong > 0) failures.push(`${proxied.wrong} proxied requests were not answered`);
  // Refusals are summarised once a minute: none may write a line of its own.
  if (refusedLog > 1024) failures.push(`refusals wrote ${refusedLog} bytes of log`);
} finally {
  await measured.close();
  await bare.close();
  await fake.close();
}
if (failures.length > 0) {
  console.error(`relay load: FAILED\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log('relay load: rate limit held, every reply an envelope, memory back to its level');
