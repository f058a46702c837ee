import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RELAY_CODE } from './protocol.ts';
import { type FakeUpstream, startFakeUpstream } from './testing/fakeUpstream.ts';
import { chatBody, testConfig, upstreamAt } from './testing/fixtures.ts';
import { startRedis } from './testing/redis.ts';
import { isEnvelope, post, type RunningRelay, startRelay } from './testing/relayHarness.ts';

let redis: Awaited<ReturnType<typeof startRedis>>;
let fake: FakeUpstream;
let relays: RunningRelay[] = [];

beforeAll(async () => {
  [redis, fake] = await Promise.all([startRedis(), startFakeUpstream()]);
  const config = testConfig({
    upstream: upstreamAt(fake.baseUrl),
    redisUrl: redis.url,
    rateLimit: { max: 5, windowMs: 60_000 },
  });
  relays = await Promise.all([startRelay(config), startRelay(config)]);
});
afterAll(async () => {
  for (const r of relays) await r.app.close();
  await Promise.all([fake?.close(), redis?.stop()]);
});

describe('two relays sharing one Redis', () => {
  it('hold one combined rate limit per client address', async () => {
    const codes: unknown[] = [];
    // Alternate between the instances, as a proxy in front of them would.
    for (let i = 0; i < 8; i++) codes.push((await post(relays[i % 2].url, chatBody())).json.code);
    expect(codes.filter((c) => c === 0)).toHaveLength(5);
    expect(codes.slice(5)).toEqual([RELAY_CODE.rateLimited, RELAY_CODE.rateLimited, RELAY_CODE.rateLimited]);
    expect(fake.calls).toHaveLength(5);
  });

  it('refuses at once with a plain 503 while Redis is gone, and recovers when it is back', async () => {
    await redis.stop();
    for (const r of relays) {
      const started = performance.now();
      const res = await post(r.url, chatBody());
      // Within a second: no offline queue holds the request.
      expect(performance.now() - started).toBeLessThan(1000);
      expect(res.status).toBe(503);
      expect(res.json.code).toBe(RELAY_CODE.limitUnavailable);
      expect(isEnvelope(res.json)).toBe(true);
    }
    expect(fake.calls).toHaveLength(5);
    await redis.restart();
    // The same relays, not restarted, count again in the fresh store.
    await expect
      .poll(async () => (await post(relays[0].url, chatBody())).json.code, { timeout: 5000 })
      .toBe(0);
    expect((await post(relays[1].url, chatBody())).json.code).toBe(0);
    expect(relays[0].logs.filter((l) => l.includes('redis unavailable'))).toHaveLength(1);
  });
});
