// The relay: serves the built application and POST /api/mimoChat on one origin.
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import { isIP, type Socket } from 'node:net';
import { join, resolve } from 'node:path';
import type { Writable } from 'node:stream';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import helmet from '@fastify/helmet';
import proxyAddr from '@fastify/proxy-addr';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  LogController,
} from 'fastify';
import helmetMiddleware from 'helmet';
import { Redis } from 'ioredis';
import { MAX_UPSTREAM_TIMEOUT_MS, type RelayConfig } from './config.ts';
import { guardConnections } from './connections.ts';
import { inlineScriptHashes, markIndex, pickEncoding } from './html.ts';
import { type FaultName, fault } from './messages.ts';
import { checkMimoChatRequest, RELAY_CODE, RELAY_PATH, type RelayState } from './protocol.ts';
import { refusalLog } from './refusals.ts';
import { historyIsSigned, signAnswer } from './signature.ts';
import { callUpstream, type UpstreamResult } from './upstream.ts';

/** Largest request body: a history at its character budget, three bytes a character, and the context. */
export const BODY_LIMIT_BYTES = 64 * 1024;

/** Headers of a request must be in within this time (or the whole request time, when shorter). */
const HEADERS_TIMEOUT_MS = 10_000;
/** How often Node looks for requests past their time: often enough to close them near it. */
const CHECK_INTERVAL_MS = 1000;
/** An idle socket while the answer is made may stay as long as the longest upstream call. */
const SOCKET_IDLE_MS = MAX_UPSTREAM_TIMEOUT_MS + 5000;
const MAX_REQUESTS_PER_SOCKET = 100;
/** Redis answers on loopback or in the same network within milliseconds; more is an outage. */
const REDIS_TIMEOUT_MS = 400;

/** Loopback's name or an address literal: the host forms a local visitor can use. */
export function isLocalHost(hostname: string): boolean {
  if (hostname === 'localhost') return true;
  if (hostname.startsWith('[') && hostname.endsWith(']')) return isIP(hostname.slice(1, -1)) === 6;
  return isIP(hostname) === 4;
}

const HELMET_OPTIONS = (scriptHashes: string[], https: boolean) => ({
  contentSecurityPolicy: {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'", ...scriptHashes],
      scriptSrcAttr: ["'none'"],
      styleSrc: ["'self'"],
      imgSrc: ["'self'", 'data:', 'blob:'],
      fontSrc: ["'self'", 'data:'],
      connectSrc: ["'self'"],
      mediaSrc: ["'self'"],
      objectSrc: ["'none'"],
      frameSrc: ["'none'"],
      workerSrc: ["'self'"],
      manifestSrc: ["'self'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'none'"],
      ...(https ? { upgradeInsecureRequests: [] } : {}),
    },
  },
  // HSTS only means something when the public origin is https.
  hsts: https ? { maxAge: 15_552_000, includeSubDomains: false } : (false as const),
  frameguard: { action: 'deny' as const },
  referrerPolicy: { policy: 'no-referrer' as const },
  crossOriginResourcePolicy: { policy: 'same-origin' as const },
});

/**
 * The headers helmet sets with these options, for the answers that never pass fastify's hooks:
 * malformed URLs and broken or stalled requests.
 */
function securityHeaders(options: ReturnType<typeof HELMET_OPTIONS>): Record<string, string> {
  const out: Record<string, string> = {};
  const res = {
    setHeader: (name: string, value: unknown) => {
      out[name.toLowerCase()] = String(value);
    },
    removeHeader: (name: string) => {
      delete out[name.toLowerCase()];
    },
  };
  helmetMiddleware(options)({} as never, res as never, () => {});
  return out;
}

export interface RelayOptions {
  /** Where the log lines go (tests capture them); standard output otherwise. */
  logStream?: Writable;
}

const UPSTREAM_FAULT: Record<Exclude<UpstreamResult['kind'], 'ok' | 'aborted'>, FaultName> = {
  timeout: 'upstreamTimeout',
  down: 'upstreamDown',
  refused: 'upstreamRefused',
  busy: 'upstreamBusy',
  badReply: 'upstreamBadReply',
  tooLong: 'upstreamTooLong',
};

function sendFault(reply: FastifyReply, name: FaultName) {
  const f = fault(name);
  return reply.code(f.status).header('cache-control', 'no-store').send(f.envelope);
}

export async function createRelay(config: RelayConfig, options: RelayOptions = {}): Promise<FastifyInstance> {
  const trusted = config.trustProxy ? proxyAddr.compile(config.trustProxy) : null;
  const dist = config.distDir ? resolve(config.distDir) : null;
  const state: RelayState = config.upstream ? 'ready' : 'unconfigured';
  const index = dist ? markIndex(readFileSync(join(dist, 'index.html'), 'utf8'), state) : null;
  const scriptHashes = index ? inlineScriptHashes(index) : [];
  const https = config.publicOrigin?.startsWith('https:') ?? false;
  const helmetOptions = HELMET_OPTIONS(scriptHashes, https);
  const SECURITY = securityHeaders(helmetOptions);
  // Filled once the logger exists; the handlers below run only after that.
  let refusals!: ReturnType<typeof refusalLog>;

  const app = Fastify({
    // Only the proxies named by address may say who the client is.
    trustProxy: trusted ? (addr: string, i: number) => trusted(addr, i) : false,
    bodyLimit: BODY_LIMIT_BYTES,
    serverFactory: (handler) => {
      const server = createServer(
        {
          requestTimeout: config.timeouts.requestMs,
          headersTimeout: Math.min(HEADERS_TIMEOUT_MS, config.timeouts.requestMs),
          keepAliveTimeout: config.timeouts.keepAliveMs,
          connectionsCheckingInterval: CHECK_INTERVAL_MS,
        },
        handler,
      );
      server.maxRequestsPerSocket = MAX_REQUESTS_PER_SOCKET;
      server.setTimeout(SOCKET_IDLE_MS);
      return server;
    },
    // Refusals are counted and summarised (see refusals.ts); proxied calls get one line each.
    logController: new LogController({ disableRequestLogging: true }),
    // A malformed URL never reaches a route or a hook: it gets the envelope and the headers here.
    frameworkErrors: (err, req, reply) => {
      refusals.count('badUrl', { code: err.code }, req.log);
      reply.headers(SECURITY);
      return sendFault(reply, 'badRequest');
    },
    // Broken, oversized or stalled requests, before fastify has a request: a raw envelope.
    clientErrorHandler: (err: Error & { code?: string }, socket: Socket) => {
      // A socket already answered (or gone) gets nothing more, and counts once.
      if (err.code === 'ECONNRESET' || socket.destroyed || !socket.writable) return;
      const name: FaultName =
        err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? 'requestTimeout'
          : err.code === 'HPE_HEADER_OVERFLOW'
            ? 'tooLarge'
            : 'badRequest';
      refusals.count(name === 'badRequest' ? 'badHttp' : name, { code: err.code });
      const f = fault(name);
      const body = JSON.stringify(f.envelope);
      const headers = {
        ...SECURITY,
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'no-store',
        'content-length': String(Buffer.byteLength(body)),
        connection: 'close',
      };
      const head = Object.entries(headers)
        .map(([k, v]) => `${k}: ${v}`)
        .join('\r\n');
      if (socket.writable)
        socket.end(`HTTP/1.1 ${f.status} ${STATUS_CODES[f.status]}\r\n${head}\r\n\r\n${body}`);
      // A client that reads nothing does not keep the socket either.
      socket.setTimeout(1000, () => socket.destroy());
    },
    // Bodies are never logged (fastify does not), and the headers that could carry secrets are redacted.
    logger: {
      level: config.logLevel,
      redact: {
        paths: [
          'req.headers.authorization',
          'req.headers.cookie',
          'headers.authorization',
          'apiKey',
          '*.apiKey',
          'sessionSecret',
          '*.sessionSecret',
        ],
        censor: '[redacted]',
      },
      ...(options.logStream ? { stream: options.logStream } : {}),
    },
  });
  refusals = refusalLog(app.log);
  app.addHook('onClose', async () => refusals.stop());

  const connections = guardConnections(
    app.server,
    config.connections,
    (address) => trusted?.(address, 0) ?? false,
    (reason) => refusals.count(reason),
  );
  // A connection whose request is in and being answered is never the one closed to make room.
  app.addHook('preHandler', async (req) => connections.setBusy(req.raw.socket, true));
  app.addHook('onResponse', async (req) => connections.setBusy(req.raw.socket, false));

  await app.register(helmet, helmetOptions);

  // No offline queue and short time-outs: with Redis gone a request is refused at once rather
  // than held; ioredis keeps reconnecting, so the relay recovers without a restart.
  const redis = config.redisUrl
    ? new Redis(config.redisUrl, {
        connectTimeout: REDIS_TIMEOUT_MS,
        commandTimeout: REDIS_TIMEOUT_MS,
        maxRetriesPerRequest: 0,
        enableOfflineQueue: false,
        retryStrategy: (times) => Math.min(times * 100, 1000),
        enableAutoPipelining: true,
      })
    : null;
  if (redis) {
    // One line when the store goes and one when it is back, not one per reconnect attempt.
    let lost = false;
    const gone = (code?: string) => {
      if (lost) return;
      lost = true;
      app.log.warn({ code }, 'redis unavailable');
    };
    redis.on('error', (e: Error & { code?: string }) => gone(e.code));
    redis.on('close', () => gone());
    redis.on('ready', () => {
      if (!lost) return;
      lost = false;
      app.log.info('redis available again');
    });
    app.addHook('onClose', async () => {
      lost = true;
      await redis.quit().catch(() => redis.disconnect());
    });
    // Commands before the first connection would fail at once; give it the connect time.
    await Promise.race([
      once(redis, 'ready'),
      new Promise((resolve) => setTimeout(resolve, REDIS_TIMEOUT_MS * 2).unref()),
    ]).catch(() => {});
  }
  await app.register(rateLimit, {
    global: false,
    ...(redis ? { redis, nameSpace: 'linglan-relay-rl:' } : {}),
    // Without the shared store the limit cannot hold, so a Redis fault refuses rather than lets through.
    skipOnError: false,
    errorResponseBuilder: (_req, ctx) =>
      Object.assign(new Error('rate limited'), { statusCode: ctx.statusCode }),
  });

  app.setErrorHandler((err: Error & { statusCode?: number; code?: string }, req, reply) => {
    const status = err.statusCode;
    // The client went away mid-body (or its stalled upload was closed above): no one to answer.
    if (err.code === 'ECONNRESET' || req.raw.socket.destroyed) return sendFault(reply, 'badRequest');
    if (status === 429) {
      refusals.count('rateLimited', {}, req.log);
      return sendFault(reply, 'rateLimited');
    }
    if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || status === 413) {
      refusals.count('tooLarge', {}, req.log);
      return sendFault(reply, 'tooLarge');
    }
    if (status !== undefined && status >= 400 && status < 500) {
      refusals.count('badRequest', { code: err.code }, req.log);
      return sendFault(reply, 'badRequest');
    }
    // Only the rate limit talks to Redis: a fault without a status while it is not ready is its.
    if (redis && status === undefined && (redis.status !== 'ready' || /timed out/i.test(err.message))) {
      refusals.count('limitUnavailable', {}, req.log);
      return sendFault(reply, 'limitUnavailable');
    }
    req.log.error({ code: err.code, name: err.name }, 'relay fault');
    return sendFault(reply, 'internal');
  });

  function sameOrigin(req: FastifyRequest): boolean {
    const site = req.headers['sec-fetch-site'];
    if (site !== undefined && site !== 'same-origin') return false;
    // Browsers send Origin with every POST; its absence means this is no page of ours.
    const origin = req.headers.origin;
    if (typeof origin !== 'string') return false;
    if (config.publicOrigin) return origin === config.publicOrigin;
    // Without a public origin only loopback names and address literals count as our own host:
    // a foreign domain pointed at this machine (DNS rebinding) must not pass as same-origin.
    return origin === `${req.protocol}://${req.host}` && isLocalHost(req.hostname);
  }

  let inFlight = 0;

  app.post(
    RELAY_PATH,
    {
      config: { rateLimit: { max: config.rateLimit.max, timeWindow: config.rateLimit.windowMs } },
      onRequest: async (req, reply) => {
        if (!sameOrigin(req)) {
          refusals.count('forbiddenOrigin', {}, req.log);
          return sendFault(reply, 'forbiddenOrigin');
        }
      },
    },
    async (req, reply) => {
      if (!config.upstream) return sendFault(reply, 'notConfigured');
      const checked = checkMimoChatRequest(req.body);
      if (!checked.ok) {
        refusals.count('badRequest', { problem: checked.problem.slice(0, 200) }, req.log);
        return sendFault(reply, 'badRequest');
      }
      const { messages } = checked.value;
      if (!historyIsSigned(config.sessionSecret, messages)) {
        refusals.count('historyRefused', {}, req.log);
        return sendFault(reply, 'historyRefused');
      }
      if (inFlight >= config.maxConcurrent) {
        refusals.count('busy', {}, req.log);
        return sendFault(reply, 'busy');
      }
      inFlight++;
      const gone = new AbortController();
      const onClose = () => {
        if (!reply.raw.writableEnded) gone.abort();
      };
      reply.raw.on('close', onClose);
      const started = Date.now();
      try {
        const result = await callUpstream(config.upstream, checked.value, {
          timeoutMs: config.upstreamTimeoutMs,
          signal: gone.signal,
        });
        req.log.info(
          {
            upstream: result.kind,
            status: 'status' in result ? result.status : undefined,
            ms: Date.now() - started,
          },
          'upstream call',
        );
        if (result.kind === 'aborted') return reply.hijack();
        if (result.kind === 'ok') {
          const question = messages[messages.length - 1].content;
          return reply.header('cache-control', 'no-store').send({
            code: RELAY_CODE.ok,
            data: result.answer,
            signature: signAnswer(config.sessionSecret, question, result.answer),
          });
        }
        return sendFault(reply, UPSTREAM_FAULT[result.kind]);
      } finally {
        inFlight--;
        reply.raw.off('close', onClose);
      }
    },
  );

  app.all('/api/*', async (_req, reply) => sendFault(reply, 'notFound'));

  if (dist && index) {
    // The page is marked at start, so it is compressed once here rather than on every request.
    const encoded = { br: brotliCompressSync(index), gzip: gzipSync(index, { level: 9 }) };
    const sendIndex = (req: FastifyRequest, reply: FastifyReply) => {
      reply.code(200).type('text/html; charset=utf-8').header('cache-control', 'no-cache');
      reply.header('vary', 'accept-encoding');
      const encoding = pickEncoding(req.headers['accept-encoding']);
      if (!encoding) return reply.send(index);
      return reply.header('content-encoding', encoding).send(encoded[encoding]);
    };
    await app.register(fastifyStatic, {
      root: dist,
      index: false,
      cacheControl: false,
      // The build leaves .br and .gz copies beside its hashed assets.
      preCompressed: true,
      // The page itself always goes out marked, through sendIndex.
      allowedPath: (path) => path !== '/index.html',
      setHeaders: (res, path) => {
        const hashed = path.startsWith(join(dist, 'assets'));
        res.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
    app.get('/', async (req, reply) => sendIndex(req, reply));
    // Any other page address (the routes live in the page) gets the application.
    app.setNotFoundHandler(async (req, reply) => {
      const accept = req.headers.accept ?? '';
      const path = req.url.split('?')[0];
      const page =
        path === '/index.html' || (!/\.[a-z0-9]+$/i.test(path) && !accept.includes('application/json'));
      if ((req.method === 'GET' || req.method === 'HEAD') && page) {
        return sendIndex(req, reply);
      }
      return sendFault(reply, 'notFound');
    });
  } else {
    app.setNotFoundHandler(async (_req, reply) => sendFault(reply, 'notFound'));
  }

  return app;
}
