// Settings of the relay, read once from the environment. Bad values stop the start with a
// message that names the variable (never its value: two of them are secrets).
import { randomBytes } from 'node:crypto';
import { isIP } from 'node:net';
import { MODEL_IDS, type ModelId } from './protocol.ts';

export interface UpstreamConfig {
  /** The chat-completions address, e.g. https://api.example.com/v1/chat/completions. */
  endpoint: string;
  apiKey: string | null;
  models: Record<ModelId, string>;
}

export interface RelayConfig {
  host: string;
  port: number;
  /** The built application to serve; null serves only the API (under the Vite dev server). */
  distDir: string | null;
  /** The public origin the pages come from; null compares the Origin header with the Host header. */
  publicOrigin: string | null;
  /** The addresses/CIDRs of the proxies in front whose X-Forwarded-For is believed; false for none. */
  trustProxy: false | string[];
  upstream: UpstreamConfig | null;
  upstreamTimeoutMs: number;
  maxConcurrent: number;
  rateLimit: { max: number; windowMs: number };
  redisUrl: string | null;
  logLevel: string;
  /** Key of the answers' signatures; shared by all instances behind one Redis. */
  sessionSecret: Buffer;
  /** Headers and body of a request must arrive within this time; keep-alive connections idle out. */
  timeouts: { requestMs: number; keepAliveMs: number };
  /** Open connections in all and per client address (trusted proxies count only in all). */
  connections: { max: number; perAddress: number };
}

/** A shorter secret is too easy to guess from signed answers. */
export const MIN_SECRET_LENGTH = 32;

/** Stays below the page's own 60 s, so the reader gets the relay's message rather than a bare time-out. */
export const MAX_UPSTREAM_TIMEOUT_MS = 55_000;

export class ConfigError extends Error {}

type Env = Record<string, string | undefined>;

function value(env: Env, name: string): string | null {
  const v = env[name]?.trim();
  return v ? v : null;
}

function whole(env: Env, name: string, fallback: number, min: number, max: number): number {
  const v = value(env, name);
  if (v === null) return fallback;
  const n = Number(v);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new ConfigError(`${name} 应为 ${min} 到 ${max} 之间的整数`);
  }
  return n;
}

function httpUrl(name: string, v: string): URL {
  let url: URL;
  try {
    url = new URL(v);
  } catch {
    throw new ConfigError(`${name} 不是有效的网址`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new ConfigError(`${name} 应以 http:// 或 https:// 开头`);
  return url;
}

function origin(env: Env): string | null {
  const v = value(env, 'RELAY_PUBLIC_ORIGIN');
  if (v === null) return null;
  const url = httpUrl('RELAY_PUBLIC_ORIGIN', v);
  if (url.origin !== v.replace(/\/$/, '')) {
    throw new ConfigError('RELAY_PUBLIC_ORIGIN 只写协议、主机和端口，例如 https://example.com');
  }
  return url.origin;
}

const TRUST_KEYWORDS = ['loopback', 'linklocal', 'uniquelocal'];

function addressOrNetwork(s: string): boolean {
  if (TRUST_KEYWORDS.includes(s)) return true;
  const [ip, bits, ...rest] = s.split('/');
  const kind = isIP(ip);
  if (kind === 0 || rest.length > 0) return false;
  if (bits === undefined) return true;
  const n = Number(bits);
  return /^\d{1,3}$/.test(bits) && n <= (kind === 4 ? 32 : 128);
}

function trustProxy(env: Env): RelayConfig['trustProxy'] {
  const v = value(env, 'RELAY_TRUST_PROXY');
  if (v === null) return false;
  // A hop count believes whatever the client put in front of the proxy's entry, and "true"
  // believes everything: either lets a client choose its own address.
  if (/^\d+$/.test(v) || v === 'true') {
    throw new ConfigError(
      'RELAY_TRUST_PROXY 只接受代理的 IP 地址或网段（逗号分隔），例如 10.0.0.5 或 10.0.0.0/24；不接受层数或 true，否则客户端可以自己指定地址',
    );
  }
  const list = v
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (!list.every(addressOrNetwork)) {
    throw new ConfigError(
      'RELAY_TRUST_PROXY 应为代理的 IP 地址或网段（逗号分隔），例如 10.0.0.5, 10.0.1.0/24',
    );
  }
  return list;
}

function sessionSecret(env: Env, redis: string | null): Buffer {
  const v = value(env, 'RELAY_SESSION_SECRET');
  if (v === null) {
    // Instances sharing one Redis sit behind one proxy: each must accept the others' answers.
    if (redis !== null)
      throw new ConfigError('设置了 RELAY_REDIS_URL 时，必须为所有实例设置同一个 RELAY_SESSION_SECRET');
    return randomBytes(32);
  }
  if (v.length < MIN_SECRET_LENGTH) {
    throw new ConfigError(
      `RELAY_SESSION_SECRET 至少需要 ${MIN_SECRET_LENGTH} 个字符（可用 openssl rand -hex 32 生成）`,
    );
  }
  return Buffer.from(v, 'utf8');
}

function upstream(env: Env): UpstreamConfig | null {
  const base = value(env, 'RELAY_UPSTREAM_BASE_URL');
  const fast = value(env, 'RELAY_UPSTREAM_MODEL');
  if (base === null && fast === null) return null;
  if (base === null) throw new ConfigError('已设置 RELAY_UPSTREAM_MODEL，但缺少 RELAY_UPSTREAM_BASE_URL');
  if (fast === null) throw new ConfigError('已设置 RELAY_UPSTREAM_BASE_URL，但缺少 RELAY_UPSTREAM_MODEL');
  const url = httpUrl('RELAY_UPSTREAM_BASE_URL', base);
  if (url.search || url.hash || url.username || url.password) {
    throw new ConfigError(
      'RELAY_UPSTREAM_BASE_URL 不应含查询参数或账号信息；密钥请放在 RELAY_UPSTREAM_API_KEY',
    );
  }
  const pro = value(env, 'RELAY_UPSTREAM_MODEL_PRO') ?? fast;
  const [fastId, proId] = MODEL_IDS;
  return {
    endpoint: `${url.href.replace(/\/+$/, '')}/chat/completions`,
    apiKey: value(env, 'RELAY_UPSTREAM_API_KEY'),
    models: { [fastId]: fast, [proId]: pro } as Record<ModelId, string>,
  };
}

const LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function logLevel(env: Env): string {
  const v = value(env, 'RELAY_LOG_LEVEL') ?? 'info';
  if (!LEVELS.includes(v)) throw new ConfigError(`RELAY_LOG_LEVEL 应为 ${LEVELS.join('、')} 之一`);
  return v;
}

export function loadConfig(env: Env, defaults: { distDir: string | null }): RelayConfig {
  const redis = value(env, 'RELAY_REDIS_URL');
  if (redis !== null && !/^rediss?:\/\//.test(redis))
    throw new ConfigError('RELAY_REDIS_URL 应以 redis:// 或 rediss:// 开头');
  return {
    host: value(env, 'RELAY_HOST') ?? '127.0.0.1',
    port: whole(env, 'RELAY_PORT', 8787, 0, 65535),
    distDir: defaults.distDir,
    publicOrigin: origin(env),
    trustProxy: trustProxy(env),
    upstream: upstream(env),
    upstreamTimeoutMs: whole(env, 'RELAY_UPSTREAM_TIMEOUT_MS', 45_000, 1000, MAX_UPSTREAM_TIMEOUT_MS),
    maxConcurrent: whole(env, 'RELAY_MAX_CONCURRENT', 8, 1, 1000),
    rateLimit: {
      max: whole(env, 'RELAY_RATE_LIMIT_MAX', 10, 1, 100_000),
      windowMs: whole(env, 'RELAY_RATE_LIMIT_WINDOW_MS', 60_000, 1000, 86_400_000),
    },
    redisUrl: redis,
    logLevel: logLevel(env),
    sessionSecret: sessionSecret(env, redis),
    timeouts: {
      requestMs: whole(env, 'RELAY_REQUEST_TIMEOUT_MS', 15_000, 1000, 30_000),
      keepAliveMs: whole(env, 'RELAY_KEEP_ALIVE_TIMEOUT_MS', 5000, 1000, 30_000),
    },
    connections: {
      max: whole(env, 'RELAY_MAX_CONNECTIONS', 1024, 16, 100_000),
      perAddress: whole(env, 'RELAY_MAX_CONNECTIONS_PER_ADDRESS', 32, 2, 10_000),
    },
  };
}
