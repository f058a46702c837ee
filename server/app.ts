// The relay: serves the built application and POST /api/mimoChat on one origin.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Writable } from 'node:stream';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  LogController,
} from 'fastify';
import { Redis } from 'ioredis';
import type { RelayConfig } from './config.ts';
import { inlineScriptHashes, markIndex, pickEncoding } from './html.ts';
import { type FaultName, fault } from './messages.ts';
import { checkMimoChatRequest, RELAY_CODE, RELAY_PATH, type RelayState } from './protocol.ts';
import { callUpstream, type UpstreamResult } from './upstream.ts';

/** Largest request body: 20 messages, half of them earlier answers of up to 8000 characters. */
export const BODY_LIMIT_BYTES = 288 * 1024;

const LOCAL_HOST = /^(localhost|\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:.]+\]|[0-9a-f:]+)$/i;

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
  const hops = config.trustProxy;
  const app = Fastify({
    // A hop count trusts that many proxies nearest to us; addresses trust only those proxies.
    trustProxy: typeof hops === 'number' ? (_addr: string, i: number) => i < hops : hops,
    bodyLimit: BODY_LIMIT_BYTES,
    // Request lines for the API only, not for every file served.
    logController: new LogController({ disableRequestLogging: (req) => !req.url.startsWith('/api/') }),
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
        ],
        censor: '[redacted]',
      },
      ...(options.logStream ? { stream: options.logStream } : {}),
    },
  });

  const state: RelayState = config.upstream ? 'ready' : 'unconfigured';
  const dist = config.distDir ? resolve(config.distDir) : null;
  const index = dist ? markIndex(readFileSync(join(dist, 'index.html'), 'utf8'), state) : null;
  const scriptHashes = index ? inlineScriptHashes(index) : [];
  const https = config.publicOrigin?.startsWith('https:') ?? false;

  await app.register(helmet, {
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
    hsts: https ? { maxAge: 15_552_000, includeSubDomains: false } : false,
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    crossOriginResourcePolicy: { policy: 'same-origin' },
  });

  const redis = config.redisUrl
    ? new Redis(config.redisUrl, {
        connectTimeout: 2000,
        maxRetriesPerRequest: 1,
        enableAutoPipelining: true,
      })
    : null;
  if (redis) {
    redis.on('error', (e: Error & { code?: string }) => app.log.warn({ code: e.code }, 'redis unavailable'));
    app.addHook('onClose', async () => {
      await redis.quit().catch(() => redis.disconnect());
    });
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
    const status = err.statusCode ?? 500;
    if (status === 429) {
      req.log.info('rate limited');
      return sendFault(reply, 'rateLimited');
    }
    if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || status === 413) return sendFault(reply, 'tooLarge');
    if (status >= 400 && status < 500) {
      req.log.info({ code: err.code }, 'request refused');
      return sendFault(reply, 'badRequest');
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
    return origin === `${req.protocol}://${req.host}` && LOCAL_HOST.test(req.hostname);
  }

  let inFlight = 0;

  app.post(
    RELAY_PATH,
    {
      config: { rateLimit: { max: config.rateLimit.max, timeWindow: config.rateLimit.windowMs } },
      onRequest: async (req, reply) => {
        if (!sameOrigin(req)) {
          req.log.info('cross-site request refused');
          return sendFault(reply, 'forbiddenOrigin');
        }
      },
    },
    async (req, reply) => {
      if (!config.upstream) return sendFault(reply, 'notConfigured');
      const checked = checkMimoChatRequest(req.body);
      if (!checked.ok) {
        req.log.info({ problem: checked.problem.slice(0, 200) }, 'request refused');
        return sendFault(reply, 'badRequest');
      }
      if (inFlight >= config.maxConcurrent) return sendFault(reply, 'busy');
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
          return reply.header('cache-control', 'no-store').send({ code: RELAY_CODE.ok, data: result.answer });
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
