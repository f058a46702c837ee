// Starts Debian's redis-server on a free loopback port, without persistence, for one test file.
import { type ChildProcess, spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createConnection } from 'node:net';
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

function reachable(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port }, () => {
      socket.end();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

export interface TestRedis {
  url: string;
  stop(): Promise<void>;
  /** Starts it again on the same port, empty, as after a crash and a restart. */
  restart(): Promise<void>;
}

async function spawnOn(port: number): Promise<ChildProcess> {
  const child: ChildProcess = spawn(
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
    { stdio: 'ignore' },
  );
  const deadline = Date.now() + 5000;
  while (!(await reachable(port))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error('redis-server did not start');
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  return child;
}

export async function startRedis(): Promise<TestRedis> {
  const port = await closedPort();
  let child: ChildProcess | null = await spawnOn(port);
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
      child = await spawnOn(port);
    },
  };
}
