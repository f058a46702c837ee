// Starts Debian's redis-server on a free loopback port, without persistence, for one test file.
import { type ChildProcess, spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { closedPort } from './fakeUpstream.ts';

function binary(): string {
  for (const path of [process.env.REDIS_SERVER, '/usr/bin/redis-server', '/usr/local/bin/redis-server']) {
    if (!path) continue;
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // try the next
    }
  }
  throw new Error(
    '共享限流的测试需要 redis-server：请安装 Debian 的 redis-server 软件包（apt-get install redis-server），或用 REDIS_SERVER 指定其路径。',
  );
}

export interface TestRedis {
  url: string;
  stop(): Promise<void>;
  /** Starts it again on the same port, empty, as after a crash and a restart. */
  restart(): Promise<void>;
}

/**
 * Starts one redis-server on `port` and resolves once that very process says it is ready (a
 * probe of the port could meet another program that took the port meanwhile); null if it ended
 * first, as it does when the port was taken.
 */
function launch(port: number): Promise<ChildProcess | null> {
  const child = spawn(
    binary(),
    [
      '--port',
      String(port),
      '--bind',
      '127.0.0.1',
      '--save',
      '',
      '--appendonly',
      'no',
      '--protected-mode',
      'yes',
    ],
    { stdio: ['ignore', 'pipe', 'ignore'] },
  );
  return new Promise((resolve) => {
    let said = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('Ready to accept connections')) {
        child.stdout?.removeAllListeners('data');
        child.stdout?.resume();
        resolve(child);
      }
    });
    child.once('exit', () => resolve(null));
    child.once('error', () => resolve(null));
  });
}

export async function startRedis(): Promise<TestRedis> {
  // Another run on the same machine may take the free port before redis binds it: try another.
  let port = 0;
  let child: ChildProcess | null = null;
  for (let attempt = 0; attempt < 5 && !child; attempt++) {
    port = await closedPort();
    child = await launch(port);
  }
  if (!child) throw new Error('redis-server did not start');
  return {
    url: `redis://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        const c = child;
        child = null;
        if (!c || c.exitCode !== null) return resolve();
        c.once('exit', () => resolve());
        // Killed, not shut down: the relay sees the connection drop as in an outage.
        c.kill('SIGKILL');
      }),
    restart: async () => {
      if (child) throw new Error('redis-server is still running');
      child = await launch(port);
      if (!child) throw new Error('redis-server did not start again');
    },
  };
}
