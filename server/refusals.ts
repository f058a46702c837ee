// Refusals are counted and written once a minute as one line at info; each one in detail only at
// debug. A client sending thousands of bad requests thus cannot fill the disk with log lines.
import type { FastifyBaseLogger } from 'fastify';

export interface RefusalLog {
  count(reason: string, detail?: Record<string, unknown>, log?: FastifyBaseLogger): void;
  /** Writes the summary now (also when the relay closes). */
  flush(): void;
  stop(): void;
}

export function refusalLog(log: FastifyBaseLogger, everyMs = 60_000): RefusalLog {
  let counts = new Map<string, number>();
  const flush = () => {
    if (counts.size === 0) return;
    log.info({ refused: Object.fromEntries(counts) }, 'requests refused since the last summary');
    counts = new Map();
  };
  const timer = setInterval(flush, everyMs);
  timer.unref();
  return {
    count(reason, detail = {}, requestLog = log) {
      counts.set(reason, (counts.get(reason) ?? 0) + 1);
      requestLog.debug({ reason, ...detail }, 'request refused');
    },
    flush,
    stop() {
      clearInterval(timer);
      flush();
    },
  };
}
