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

export async function startRedis(): Promise<{ url: string; stop(): Promise<void> }> {
  // Another run on the same machine may take the free port before redis binds it: try another.
  for (let attempt = 0; attempt < 5; attempt++) {
    const port = await closedPort();
    const child = await launch(port);
    if (!child) continue;
    return {
      url: `redis://127.0.0.1:${port}`,
      stop: () =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null) return resolve();
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    };
  }
  throw new Error('redis-server did not start');
}
