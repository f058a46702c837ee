// Installable and offline: after one visit online, every page opens with the network off (by the
// bar, by reload and by deep link); the relay is never answered from the cache.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { baseUrl, it, type OpenPage, serviceWorkerReady } from './browser';

const PAGES = [
  { tab: '日历', path: '/pages/calendar/index', title: '日历黄历 · 翎岚' },
  { tab: '珩笺', path: '/pages/index/index', title: '珩笺 · 翎岚' },
  { tab: '智能分析', path: '/pages/chenggu/index', title: '智能分析 · 翎岚' },
  { tab: '详情', path: '/pages/detail/index', title: '详情 · 翎岚' },
  { tab: '知识库', path: '/pages/smth/index', title: '知识库与用户指南 · 翎岚' },
] as const;

/** Every file of the build that the app may fetch: all but the worker itself, the package and the build's notes. */
function builtFiles(dir = 'dist-test'): string[] {
  return (
    readdirSync(dir, { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile())
      .map((e) => `/${relative('dist-test', join(e.parentPath, e.name))}`)
      .filter((f) => f !== '/sw.js' && !f.startsWith('/downloads/') && !f.startsWith('/.vite/'))
      // The .br and .gz copies are how the server sends a file, not files of their own.
      .filter((f) => !/\.(br|gz)$/.test(f))
  );
}

/** One online visit, until the service worker has everything and looks after the page. */
async function visitOnce(openPage: OpenPage) {
  const opened = await openPage();
  await opened.page.locator('#cal-month-title').waitFor();
  await serviceWorkerReady(opened.page);
  return opened;
}

async function opened(page: Page, title: string) {
  await page.locator('[data-page-container]').first().waitFor();
  await expect.poll(() => page.title()).toBe(title);
  await expect.poll(() => page.getByRole('heading', { level: 1 }).count()).toBeGreaterThan(0);
}

describe('offline after one visit', () => {
  it('reloads, opens every tab by the bar and every page by its address with the network off', async ({
    openPage,
  }) => {
    const { context, page, errors } = await visitOnce(openPage);
    await context.setOffline(true);

    await page.reload();
    await opened(page, '日历黄历 · 翎岚');
    // The calendar still turns its months.
    const month = await page.locator('#cal-month-title').textContent();
    await page.getByRole('button', { name: '下个月' }).click();
    await expect.poll(() => page.locator('#cal-month-title').textContent()).not.toBe(month);

    const nav = page.getByRole('navigation', { name: '主导航' });
    for (const p of [...PAGES.slice(1), PAGES[0]]) {
      await nav.getByRole('button', { name: p.tab }).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe(p.path);
      await opened(page, p.title);
    }

    // A chart is cast on the device.
    const relay: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/api/')) relay.push(r.url());
    });
    await nav.getByRole('button', { name: '珩笺' }).click();
    await page.getByRole('button', { name: '生成查询结果' }).click();
    await page.getByText('简明命盘概览').first().waitFor();

    // The analysis page says it needs the network before anything is chosen, and sends nothing.
    // (Chromium's emulation keeps navigator.onLine true across a reload; a new switch tells the page.)
    await context.setOffline(false);
    await context.setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await nav.getByRole('button', { name: '智能分析' }).click();
    await page.getByRole('note').filter({ hasText: '智能分析需要联网' }).waitFor();
    const topic = page.getByRole('button', { name: /命盘概览/ });
    expect(await topic.isDisabled()).toBe(true);
    await topic.click({ force: true });
    // A later tap that does change the page: by the time it shows, the first one has had its turn.
    const pro = page.getByRole('button', { name: '专业', exact: true });
    await pro.click();
    await expect.poll(() => pro.getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    // The knowledge base searches with the network off.
    await nav.getByRole('button', { name: '知识库' }).click();
    await page.getByRole('searchbox').fill('甲子');
    await expect.poll(() => page.locator('mark').first().textContent()).toBe('甲子');
    expect(relay).toEqual([]);

    for (const path of [
      ...PAGES.map((p) => p.path),
      '/pages/relations/index',
      '/pages/hehun/index',
      '/pages/zeri/index?act=%E5%AB%81%E5%A8%B6&from=2027-02-04&to=2027-03-05',
      '/pages/smth/index?tab=wiki&keyword=%E5%A4%A9',
      '/',
    ]) {
      const res = await page.goto(baseUrl() + path);
      expect(res?.ok(), path).toBe(true);
      await page.locator('[data-page-container]').first().waitFor();
      await expect
        .poll(() => page.getByRole('heading', { level: 1 }).count(), { message: path })
        .toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
  });

  it('never answers the relay or the Android package from the cache', async ({ openPage }) => {
    const { context, page } = await visitOnce(openPage);
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const req of await (await caches.open(name)).keys()) urls.push(new URL(req.url).pathname);
      }
      return urls;
    });
    // Every page, chunk, style, font, picture and data file of the build is in the copy.
    const files = builtFiles();
    expect(files.some((f) => f.startsWith('/assets/') && f.endsWith('.js'))).toBe(true);
    expect(files.filter((f) => !cached.includes(f))).toEqual([]);
    expect(cached.filter((u) => u.startsWith('/api/') || u.startsWith('/downloads/'))).toEqual([]);

    await context.setOffline(true);
    const outcome = await page.evaluate(async () => {
      const attempt = async (url: string, init?: RequestInit) => {
        try {
          const r = await fetch(url, init);
          return `answered ${r.status}`;
        } catch {
          return 'network error';
        }
      };
      return {
        relay: await attempt('/api/mimoChat', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        }),
        relayGet: await attempt('/api/mimoChat'),
        apk: await attempt('/downloads/test-package.apk'),
      };
    });
    expect(outcome).toEqual({ relay: 'network error', relayGet: 'network error', apk: 'network error' });
  });

  it('offers an installable manifest: name, start page, display and icons that load', async ({
    openPage,
  }) => {
    const { context, page } = await visitOnce(openPage);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    const manifest = await page.evaluate(async (h) => (await fetch(h)).json(), href as string);
    expect(manifest).toMatchObject({
      name: '珩笺',
      short_name: '珩笺',
      lang: 'zh-CN',
      start_url: '/pages/calendar/index',
      display: 'standalone',
      theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
      background_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
    });
    expect(manifest.description).toMatch(/离线/);
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
    // Each icon is a PNG of the size it claims, also with the network off.
    await context.setOffline(true);
    const sizes = await page.evaluate(
      async (srcs) =>
        Promise.all(
          srcs.map(async (src) => {
            const img = new Image();
            img.src = src;
            await img.decode();
            return `${img.naturalWidth}x${img.naturalHeight}`;
          }),
        ),
      icons.map((i) => i.src),
    );
    expect(sizes).toEqual(icons.map((i) => i.sizes));
  });
});
