// First start follows the system: no stored theme and a dark system give the modern theme; an
// explicit choice is kept whatever the system says afterwards.
import { describe, expect } from 'vitest';
import { baseUrl, it } from './browser';

describe('the theme before the reader chooses', () => {
  it('follows a dark system from the first frame, then the reader’s choice', async ({ openPage }) => {
    const { page } = await openPage({
      path: null,
      context: { colorScheme: 'dark', serviceWorkers: 'block' },
    });
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seen_: string[] }).seen_ = seen;
      const tick = () => {
        if (document.body && getComputedStyle(document.body).visibility !== 'hidden') {
          seen.push(document.documentElement.dataset.theme ?? '');
        }
        if (seen.length < 120) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto(`${baseUrl()}/`);
    await page.locator('#cal-month-title').waitFor();
    const theme = () => page.locator('html').getAttribute('data-theme');
    expect(await theme()).toBe('modern');
    expect(new Set(await page.evaluate(() => (window as unknown as { seen_: string[] }).seen_))).toEqual(
      new Set(['modern']),
    );
    expect(await page.evaluate(() => localStorage.getItem('linglan_theme_v1'))).toBeNull();
    const group = page.getByRole('group', { name: '选择界面风格' });
    expect(await group.getByRole('button', { name: '现代' }).getAttribute('aria-pressed')).toBe('true');

    // Still unchosen: the system turning light turns the app light.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(theme).toBe('classic');

    // Chosen: kept, also when the system turns dark again and after a reload.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(theme).toBe('modern');
    await group.getByRole('button', { name: '古朴' }).click();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.reload();
    await page.locator('#cal-month-title').waitFor();
    expect(await theme()).toBe('classic');
  });
});
