import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { baseUrl, DESKTOP, it, nav, PHONE } from './browser';

interface Frame {
  theme: string | null;
  hidden: boolean;
  background: string;
}

/** Records, on every display frame from the very start, the theme mark and what the body shows. */
async function recordFrames(page: Page) {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    const tick = () => {
      const body = document.body;
      if (body) {
        const style = getComputedStyle(body);
        frames.push({
          theme: document.documentElement.getAttribute('data-theme'),
          hidden: style.visibility === 'hidden',
          background: style.backgroundColor,
        });
      }
      if (frames.length < 600) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const PAPER = { classic: 'rgb(243, 236, 220)', modern: 'rgb(17, 27, 26)' } as const;

describe.each([
  ['phone', PHONE],
  ['desktop', DESKTOP],
])('theme on a %s', (_, viewport) => {
  it.for(['modern', 'classic'] as const)(
    'the stored %s theme is the first one ever shown',
    async (theme, { openPage }) => {
      const { page } = await openPage({ viewport, path: null, storage: { linglan_theme_v1: theme } });
      await recordFrames(page);
      await page.goto(`${baseUrl()}/`);
      await page.locator('#cal-month-title').waitFor();
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
      const frames = await page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
      const shown = frames.filter((f) => !f.hidden);
      expect(shown.length).toBeGreaterThan(0);
      for (const f of shown) expect(f).toEqual({ theme, hidden: false, background: PAPER[theme] });
    },
  );

  it('switches at once from the bar in the banner, keeps it over a reload, without a frame of the old theme', async ({
    openPage,
  }) => {
    const { page } = await openPage({ viewport });
    await page.locator('#cal-month-title').waitFor();
    const group = page.getByRole('banner').getByRole('group', { name: '选择界面风格' });
    expect(await group.getByRole('button').allTextContents()).toEqual(['古朴', '现代']);
    await group.getByRole('button', { name: '现代' }).click();
    const after = await page.evaluate(() => ({
      theme: document.documentElement.dataset.theme,
      body: document.body.dataset.theme,
      scheme: document.documentElement.style.colorScheme,
      meta: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
      stored: localStorage.getItem('linglan_theme_v1'),
      background: getComputedStyle(document.body).backgroundColor,
    }));
    expect(after).toEqual({
      theme: 'modern',
      body: 'modern',
      scheme: 'dark',
      meta: '#111b1a',
      stored: 'modern',
      background: PAPER.modern,
    });
    expect(await group.getByRole('button', { name: '现代' }).getAttribute('aria-pressed')).toBe('true');
    expect(await group.getByRole('button', { name: '古朴' }).getAttribute('aria-pressed')).toBe('false');

    await recordFrames(page);
    await page.reload();
    await page.locator('#cal-month-title').waitFor();
    const frames = await page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
    expect(frames.filter((f) => !f.hidden && f.theme !== 'modern')).toEqual([]);
  });
});

describe('brand', () => {
  it('names 翎岚 in the wide navigation, with its note, and titles each page under it', async ({
    openPage,
  }) => {
    const { page } = await openPage({ viewport: DESKTOP });
    const bar = page.getByRole('navigation', { name: '主导航' });
    await bar.waitFor();
    const text = (await bar.textContent()) ?? '';
    expect(text).toContain('翎岚');
    expect(text).toContain('观天时 · 明易理');
    expect(text).toContain('一 阴 一 阳');
    await expect.poll(() => page.title()).toBe('日历黄历 · 翎岚');
    await nav(page, '知识库');
    await expect.poll(() => page.title()).toBe('知识库与用户指南 · 翎岚');
  });
});
