import { describe, expect } from 'vitest';
import { DESKTOP, it } from './browser';

describe('start-up', () => {
  it('opens the calendar route with the branded title and the navigation bar', async ({ openPage }) => {
    const { page } = await openPage({ clock: '2024-02-10T10:00:00+08:00' });
    await expect.poll(() => page.url()).toContain('/pages/calendar/index');
    await expect.poll(() => page.title()).toBe('日历黄历 · 翎岚');
    expect(await page.locator('html').getAttribute('lang')).toBe('zh-CN');
    const current = page.getByRole('navigation', { name: '主导航' }).locator('[aria-current="page"]');
    await expect.poll(() => current.textContent()).toBe('日历');
  });

  it('keeps the root font at 18 px', async ({ openPage }) => {
    const { page } = await openPage({ viewport: DESKTOP });
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '30px';
    });
    // The inline size is taken off again, and the stylesheet's holds.
    await expect.poll(() => page.evaluate(() => document.documentElement.style.fontSize)).toBe('');
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('18px');
  });
});
