// A new version reaches a reader who has the old one: it downloads in the background, the page
// says "有新版本", and only the reader's tap reloads into it.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { afterAll, beforeAll, describe, expect } from 'vitest';
import { it, serviceWorkerReady } from './browser';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

let server: Server;
let base: string;
let root: string;
let work: string;
let first: string;
let second: string;

/**
 * The second build: the test build with a marked page. Its service worker differs exactly as a
 * real new build's does, by the page's revision in the precache list.
 */
function makeSecondBuild(from: string, to: string) {
  cpSync(from, to, { recursive: true });
  const md5 = (s: string) => createHash('md5').update(s).digest('hex');
  const page = readFileSync(join(from, 'index.html'), 'utf8');
  const next = page.replace('</head>', '<meta name="hj-build" content="second" /></head>');
  writeFileSync(join(to, 'index.html'), next);
  const sw = readFileSync(join(from, 'sw.js'), 'utf8');
  const old = `{url:"index.html",revision:"${md5(page)}"}`;
  if (!sw.includes(old)) throw new Error('the page revision is not where the test expects it in sw.js');
  writeFileSync(join(to, 'sw.js'), sw.replace(old, `{url:"index.html",revision:"${md5(next)}"}`));
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'hj-update-'));
  first = join(work, 'first');
  second = join(work, 'second');
  cpSync('dist-test', first, { recursive: true });
  makeSecondBuild('dist-test', second);
  root = first;
  // A plain static server whose files can be swapped for the next build under the same origin.
  server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = extname(path) ? normalize(join(root, path)) : join(root, 'index.html');
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = readFileSync(file);
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((r) => server?.close(r));
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('a new version', () => {
  it('is announced politely and taken only when the reader asks', async ({ openPage }) => {
    const { page } = await openPage({ origin: base, path: '/pages/calendar/index' });
    await page.locator('#cal-month-title').waitFor();
    await serviceWorkerReady(page);
    const build = () => page.locator('meta[name="hj-build"]').count();
    expect(await page.getByText('有新版本').count()).toBe(0);

    root = second;
    // The next opening checks for a new worker; the page still runs the first build meanwhile.
    await page.reload();
    await page.locator('#cal-month-title').waitFor();
    const notice = page.getByRole('region', { name: '有新版本' });
    await notice.waitFor();
    expect(await build()).toBe(0);

    // "稍后" keeps the old version; the next opening asks again.
    await notice.getByRole('button', { name: '稍后' }).click();
    await expect.poll(() => page.getByText('有新版本').count()).toBe(0);
    await page.reload();
    await page.locator('#cal-month-title').waitFor();
    expect(await build()).toBe(0);
    await notice.waitFor();

    await notice.getByRole('button', { name: '立即更新' }).click();
    await expect.poll(build, { timeout: 15_000 }).toBe(1);
    await page.locator('#cal-month-title').waitFor();
    expect(await page.getByText('有新版本').count()).toBe(0);
  });
});
