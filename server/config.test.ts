import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { ConfigError, loadConfig } from './config.ts';

const load = (env: Record<string, string>) => loadConfig(env, { distDir: null });
const upstream = { RELAY_UPSTREAM_BASE_URL: 'http://127.0.0.1:11434/v1/', RELAY_UPSTREAM_MODEL: 'qwen3:8b' };

describe('relay settings from the environment', () => {
  it('runs unconfigured, on loopback, trusting no proxy, when nothing is set', () => {
    const c = load({});
    expect([c.upstream, c.host, c.port, c.trustProxy, c.publicOrigin, c.redisUrl]).toEqual([
      null,
      '127.0.0.1',
      8787,
      false,
      null,
      null,
    ]);
    expect(c.upstreamTimeoutMs).toBeLessThan(60_000);
  });

  it('builds the chat-completions address and lets the professional mode default to the same model', () => {
    const c = load({ ...upstream, RELAY_UPSTREAM_API_KEY: 'k' });
    expect(c.upstream).toEqual({
      endpoint: 'http://127.0.0.1:11434/v1/chat/completions',
      apiKey: 'k',
      models: { 'mimo-v2.5': 'qwen3:8b', 'mimo-v2.5-pro': 'qwen3:8b' },
    });
  });

  it.each([
    [{ RELAY_TRUST_PROXY: '10.0.0.5, 10.0.1.0/24' }, ['10.0.0.5', '10.0.1.0/24']],
    [{ RELAY_TRUST_PROXY: 'fd00::1, fd00::/64' }, ['fd00::1', 'fd00::/64']],
    [{ RELAY_TRUST_PROXY: 'loopback' }, ['loopback']],
  ])('trusts the proxies named in %o', (env, trust) => {
    expect(load(env).trustProxy).toEqual(trust);
  });

  it('signs answers with the given secret, or a random one per process without shared Redis', () => {
    const secret = 'x'.repeat(40);
    expect(load({ RELAY_SESSION_SECRET: secret }).sessionSecret.toString()).toBe(secret);
    const a = load({}).sessionSecret;
    const b = load({}).sessionSecret;
    expect(a.length).toBe(32);
    expect(a.equals(b)).toBe(false);
    expect(
      load({ RELAY_REDIS_URL: 'redis://127.0.0.1:6379', RELAY_SESSION_SECRET: secret }).sessionSecret.length,
    ).toBe(40);
  });

  it('has safe time and connection limits by default', () => {
    const c = load({});
    expect(c.timeouts.requestMs).toBeLessThanOrEqual(30_000);
    expect(c.timeouts.keepAliveMs).toBeLessThanOrEqual(30_000);
    expect(c.connections.perAddress).toBeLessThan(c.connections.max);
  });

  it.each([
    ['trusting every proxy', { RELAY_TRUST_PROXY: 'true' }, 'RELAY_TRUST_PROXY'],
    ['a hop count', { RELAY_TRUST_PROXY: '1' }, 'RELAY_TRUST_PROXY'],
    ['a hop count of 0', { RELAY_TRUST_PROXY: '0' }, 'RELAY_TRUST_PROXY'],
    ['a host name as proxy', { RELAY_TRUST_PROXY: 'proxy.internal' }, 'RELAY_TRUST_PROXY'],
    ['a network with too many bits', { RELAY_TRUST_PROXY: '10.0.0.0/33' }, 'RELAY_TRUST_PROXY'],
    ['an address that is no address', { RELAY_TRUST_PROXY: '10.0.0.256' }, 'RELAY_TRUST_PROXY'],
    [
      'shared Redis without a shared secret',
      { RELAY_REDIS_URL: 'redis://127.0.0.1:6379' },
      'RELAY_SESSION_SECRET',
    ],
    ['a short secret', { RELAY_SESSION_SECRET: 's3cret' }, 'RELAY_SESSION_SECRET'],
    ['a request time-out over 30 s', { RELAY_REQUEST_TIMEOUT_MS: '31000' }, 'RELAY_REQUEST_TIMEOUT_MS'],
    ['a model without an address', { RELAY_UPSTREAM_MODEL: 'm' }, 'RELAY_UPSTREAM_BASE_URL'],
    ['an address without a model', { RELAY_UPSTREAM_BASE_URL: 'http://x/v1' }, 'RELAY_UPSTREAM_MODEL'],
    [
      'a key in the address',
      { ...upstream, RELAY_UPSTREAM_BASE_URL: 'https://api.example/v1?key=s3cret' },
      'RELAY_UPSTREAM_BASE_URL',
    ],
    ['another scheme', { ...upstream, RELAY_UPSTREAM_BASE_URL: 'file:///etc/v1' }, 'RELAY_UPSTREAM_BASE_URL'],
    [
      'a time-out at the page’s own 60 s',
      { RELAY_UPSTREAM_TIMEOUT_MS: '60000' },
      'RELAY_UPSTREAM_TIMEOUT_MS',
    ],
    [
      'a public origin with a path',
      { RELAY_PUBLIC_ORIGIN: 'https://example.com/app' },
      'RELAY_PUBLIC_ORIGIN',
    ],
    ['a rate limit that is no number', { RELAY_RATE_LIMIT_MAX: 'ten' }, 'RELAY_RATE_LIMIT_MAX'],
    ['a Redis address of another kind', { RELAY_REDIS_URL: 'http://127.0.0.1:6379' }, 'RELAY_REDIS_URL'],
  ])('refuses %s, naming the variable but not its value', (_name, env, variable) => {
    let error: unknown;
    try {
      load(env as Record<string, string>);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ConfigError);
    expect((error as Error).message).toContain(variable);
    expect((error as Error).message).not.toContain('s3cret');
  });
});

describe('starting with a bad setting', () => {
  it('stops at once with a clear message when RELAY_TRUST_PROXY is a hop count', () => {
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { PATH: process.env.PATH, RELAY_TRUST_PROXY: '1', RELAY_PORT: '0' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('中继设置有误：RELAY_TRUST_PROXY 只接受代理的 IP 地址或网段');
    expect(run.stdout).not.toContain('已启动');
  });
});
