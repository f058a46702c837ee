// The pages as the relay serves them, under its Content Security Policy: each still works and
// the browser reports no violation.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect } from 'vitest';
import { startFakeUpstream } from '../../server/testing/fakeUpstream.ts';
import { testConfig, upstreamAt } from '../../server/testing/fixtures.ts';
import { type RunningRelay, startRelay } from '../../server/testing/relayHarness.ts';
import { DESKTOP, it, type OpenPage, PHONE, serviceWorkerReady } from './browser';

let relay: RunningRelay;
let fake: Awaited<ReturnType<typeof startFakeUpstream>>;

beforeAll(async () => {
  fake = await startFakeUpstream();
  relay = await startRelay(testConfig({ distDir: 'dist-test', upstream: upstreamAt(fake.baseUrl) }));
});
afterAll(async () => {
  await relay?.app.close();
  await fake?.close();
});

async function open(openPage: OpenPage, path: string, viewport: { width: number; height: number } = PHONE) {
  const { context, page } = await openPage({ viewport, path: null });
  const problems: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const w = window as unknown as { cspViolations?: string[] };
      w.cspViolations = [...(w.cspViolations ?? []), `${e.violatedDirective} ${e.blockedURI}`];
    });
  });
  const res = await page.goto(relay.url + path);
  expect(res?.headers()['content-security-policy']).toContain("connect-src 'self'");
  await page.locator('[data-page-container]').first().waitFor();
  return { context, page, problems };
}

async function violations(page: Page, problems: string[]) {
  const seen = await page.evaluate(
    () => (window as unknown as { cspViolations?: string[] }).cspViolations ?? [],
  );
  return [...problems, ...seen];
}

describe('pages served by the relay under its security headers', () => {
  it('the calendar works: months turn and the divination dialog casts', async ({ openPage }) => {
    const { page, problems } = await open(openPage, '/');
    expect(await page.locator('meta[name="linglan-ai-relay"]').getAttribute('content')).toBe('ready');
    const title = await page.locator('#cal-month-title').textContent();
    await page.getByRole('button', { name: '下个月' }).click();
    await expect.poll(() => page.locator('#cal-month-title').textContent()).not.toBe(title);
    await page.getByRole('button', { name: '打开六爻' }).click();
    const dialog = page.getByRole('dialog', { name: '六爻起卦' });
    for (let i = 0; i < 6; i++) await dialog.getByRole('button', { name: /^摇卦/ }).click();
    await expect.poll(() => dialog.getByRole('button', { name: /^摇卦/ }).count()).toBe(0);
    expect(await violations(page, problems)).toEqual([]);
  });

  it.for([
    ['/pages/index/index', PHONE],
    ['/pages/chenggu/index', PHONE],
    ['/pages/detail/index', DESKTOP],
    ['/pages/relations/index', DESKTOP],
    ['/pages/smth/index?tab=wiki', PHONE],
  ] as const)('%s opens with its heading and no violation', async ([path, viewport], { openPage }) => {
    const { page, problems } = await open(openPage, path, viewport);
    await expect.poll(() => page.getByRole('heading', { level: 1 }).count()).toBeGreaterThan(0);
    // The theme bars and the brand overlay run after the first paint.
    await page.getByRole('group', { name: '选择界面风格' }).getByRole('button', { name: '现代' }).click();
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe('modern');
    expect(await violations(page, problems)).toEqual([]);
  });

  it('installs its service worker and manifest under the policy, and then opens offline', async ({
    openPage,
  }) => {
    const { context, page, problems } = await open(openPage, '/');
    expect(await page.locator('link[rel="manifest"]').getAttribute('href')).toBe('/manifest.webmanifest');
    const manifest = await page.evaluate(async () => {
      const res = await fetch('/manifest.webmanifest');
      return { type: res.headers.get('content-type'), name: (await res.json()).name };
    });
    expect(manifest).toEqual({ type: expect.stringContaining('manifest+json'), name: '珩笺' });
    await serviceWorkerReady(page);
    await context.setOffline(true);
    await page.goto(`${relay.url}/pages/smth/index`);
    await expect.poll(() => page.getByRole('heading', { level: 1 }).count()).toBeGreaterThan(0);
    // The page came from the worker's copy, with the relay's mark as it was served.
    expect(await page.locator('meta[name="linglan-ai-relay"]').getAttribute('content')).toBe('ready');
    expect(await violations(page, problems)).toEqual([]);
  });
});
