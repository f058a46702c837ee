import { describe, expect } from 'vitest';
import { baseUrl, DESKTOP, it, PHONE } from './browser';

describe.each([
  ['phone', PHONE],
  ['desktop', DESKTOP],
])('browser Back with a dialog open (%s)', (_, viewport) => {
  it('closes the dialog first and stays on the page; the next Back leaves the page', async ({ openPage }) => {
    const { page } = await openPage({
      viewport,
      clock: '2026-08-17T09:30:00+08:00',
      path: '/pages/smth/index',
    });
    await page.goto(`${baseUrl()}/`);
    await page.locator('#cal-month-title').waitFor();

    await page.getByRole('button', { name: '打开六爻' }).click();
    const dialog = page.getByRole('dialog', { name: '六爻起卦' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: /^摇卦/ }).click();

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => dialog.count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/pages/calendar/index');
    expect(await page.locator('#cal-month-title').isVisible()).toBe(true);
    // Focus is back on the opener, and the cast survived.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('打开六爻');
    await page.getByRole('button', { name: '打开六爻' }).click();
    expect(await dialog.getByText('第 2 爻 · 点击铜钱摇卦').count()).toBe(1);

    // Closed by its own ✕ this time: its history entry goes too, so one Back leaves the page.
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/smth/index');
  });
});

describe('keyboard', () => {
  it('keeps Tab and Shift+Tab inside the dialog, the page behind it inert', async ({ openPage }) => {
    const { page } = await openPage({ clock: '2026-08-17T09:30:00+08:00' });
    await page.getByRole('button', { name: '打开六爻' }).click();
    const dialog = page.getByRole('dialog', { name: '六爻起卦' });
    await dialog.waitFor();
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    }
    // showModal makes the rest of the document inert: a control behind it cannot take focus.
    const focusedBehind = await page.evaluate(() => {
      const share = Array.from(document.querySelectorAll('button')).find((b) => b.textContent === '分享');
      share?.focus();
      return share !== undefined && document.activeElement === share;
    });
    expect(focusedBehind).toBe(false);
    expect(await dialog.evaluate((d) => d.matches(':modal'))).toBe(true);
  });
});

describe('motion', () => {
  it.for([
    ['reduce', false],
    ['no-preference', true],
  ] as const)(
    'with reduced motion %s the sheet slides in: %s',
    async ([reducedMotion, moves], { openPage }) => {
      const { page } = await openPage({ clock: '2026-08-17T09:30:00+08:00' });
      await page.emulateMedia({ reducedMotion });
      await page.getByRole('button', { name: '打开六爻' }).click();
      const dialog = page.getByRole('dialog', { name: '六爻起卦' });
      await dialog.waitFor();
      const name = await dialog.evaluate(
        (d) => getComputedStyle(d.firstElementChild as Element).animationName,
      );
      expect(name !== 'none').toBe(moves);
    },
  );
});
