import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { DESKTOP, it, PHONE } from './browser';

const monthTitle = (page: Page) => page.locator('#cal-month-title');
const banner = (page: Page) => page.getByRole('region', { name: '所选日期' }).locator('visible=true');

const picker = (page: Page) => page.getByRole('dialog', { name: '选择日期' });

/** The label of a picker column's chosen row. */
async function chosenIn(page: Page, column: string): Promise<string> {
  return picker(page)
    .getByRole('listbox', { name: column })
    .evaluate(
      (el) => document.getElementById(el.getAttribute('aria-activedescendant') ?? '')?.textContent ?? '',
    );
}

/** Steps a focused picker column to `target` by keys, as a keyboard user would. */
async function stepColumnTo(page: Page, column: string, target: number) {
  await picker(page).getByRole('listbox', { name: column }).focus();
  for (let i = 0; i < 100; i++) {
    const diff = target - Number.parseInt(await chosenIn(page, column), 10);
    if (diff === 0) return;
    const big = Math.abs(diff) >= 5;
    await page.keyboard.press(diff > 0 ? (big ? 'PageDown' : 'ArrowDown') : big ? 'PageUp' : 'ArrowUp');
  }
  throw new Error(`could not reach ${target} in the ${column} column`);
}

/** Picks a date with the date picker, by keyboard, and confirms with Enter. */
async function pickDate(page: Page, year: number, month: number, day: number) {
  await page.getByRole('button', { name: '选择日期' }).click();
  await picker(page).waitFor();
  await stepColumnTo(page, '年', year);
  await stepColumnTo(page, '月', month);
  await stepColumnTo(page, '日', day);
  await page.keyboard.press('Enter');
  await picker(page).waitFor({ state: 'detached' });
}

async function showMonth(page: Page, year: number, month: number) {
  await pickDate(page, year, month, 1);
  await expect.poll(() => monthTitle(page).textContent()).toBe(`${year}年${month}月`);
}

describe('calendar navigation', () => {
  it('moves by month and year and stops at the range bounds', async ({ openPage }) => {
    const { page } = await openPage({ clock: '2026-08-17T09:30:00+08:00' });
    await expect.poll(() => monthTitle(page).textContent()).toBe('2026年8月');
    await page.getByRole('button', { name: '下个月' }).click();
    await expect.poll(() => monthTitle(page).textContent()).toBe('2026年9月');
    await page.getByRole('button', { name: '上一年' }).click();
    await expect.poll(() => monthTitle(page).textContent()).toBe('2025年9月');

    await showMonth(page, 2098, 2);
    await page.getByRole('button', { name: '下一年' }).click();
    await expect.poll(() => monthTitle(page).textContent()).toBe('2099年2月');
    expect(await page.getByRole('button', { name: '下一年' }).isDisabled()).toBe(true);

    await showMonth(page, 2099, 12);
    expect(await page.getByRole('button', { name: '下个月' }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: /^2100年1月1日/ }).isDisabled()).toBe(true);

    await showMonth(page, 1882, 1);
    expect(await page.getByRole('button', { name: '上一年' }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: '上个月' }).isDisabled()).toBe(true);
  });

  it('selects a tapped trailing cell without leaving the month, and 回到今日 returns', async ({
    openPage,
  }) => {
    const { page } = await openPage({ clock: '2026-08-17T09:30:00+08:00' });
    const today = page.getByRole('button', { name: /^2026年8月17日 .*今日$/ });
    expect(await today.getAttribute('aria-pressed')).toBe('true');
    const trailing = page.getByRole('button', { name: /^2026年9月3日 / });
    await trailing.click();
    await expect.poll(() => trailing.getAttribute('aria-pressed')).toBe('true');
    expect(await monthTitle(page).textContent()).toBe('2026年8月');
    expect(await banner(page).textContent()).toContain('03');
    expect(await banner(page).textContent()).toContain('星期四');
    expect(await today.getAttribute('aria-pressed')).toBe('false');

    await page.getByRole('button', { name: '下个月' }).click();
    await page.getByRole('button', { name: '下个月' }).click();
    await page.getByRole('button', { name: '回到今日' }).click();
    await expect.poll(() => monthTitle(page).textContent()).toBe('2026年8月');
    expect(await today.getAttribute('aria-pressed')).toBe('true');
    expect(await banner(page).textContent()).toContain('17');
  });

  it('shows a festival and the solar term of the same day together, and the lunar month on its first day', async ({
    openPage,
  }) => {
    const { page } = await openPage({ clock: '2026-06-01T09:30:00+08:00' });
    const fathers = page.getByRole('button', { name: '2026年6月21日 星期日，农历五月初七，父亲节，夏至' });
    expect(await fathers.textContent()).toBe('21父亲节夏至');
    await fathers.click();
    expect(await banner(page).textContent()).toContain('父亲节');
    expect(await banner(page).textContent()).toContain('节气夏至');
    await showMonth(page, 2023, 3);
    expect(
      await page.getByRole('button', { name: /^2023年3月22日 星期三，农历闰二月初一/ }).textContent(),
    ).toBe('22闰二月');
    await showMonth(page, 2026, 12);
    expect(await page.getByRole('button', { name: /^2026年12月22日 .*，冬至$/ }).count()).toBe(1);
  });

  it('selects the day an arrow key moved to, even when Enter follows at once', async ({ openPage }) => {
    const { page } = await openPage({ clock: '2026-08-17T09:30:00+08:00' });
    await page.getByRole('button', { name: /^2026年8月17日/ }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect
      .poll(() =>
        page
          .locator('[role="group"][aria-label$="月"] button[aria-pressed="true"]')
          .getAttribute('aria-label'),
      )
      .toMatch(/^2026年8月25日/);
    expect(await banner(page).textContent()).toContain('25');
  });

  it('moves between days with the arrow keys from a single tab stop', async ({ openPage }) => {
    const { page } = await openPage({ clock: '2026-08-31T09:30:00+08:00' });
    const grid = page.getByRole('group', { name: '2026年8月' });
    expect(await grid.locator('button[tabindex="0"]').count()).toBe(1);
    await page.getByRole('button', { name: /^2026年8月31日/ }).focus();
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toMatch(/^2026年9月1日/);
    await page.keyboard.press('ArrowDown');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toMatch(/^2026年9月8日/);
    await expect.poll(() => monthTitle(page).textContent()).toBe('2026年9月');
    await page.keyboard.press('Enter');
    await expect.poll(() => banner(page).textContent()).toContain('08');
  });
});

describe('layouts', () => {
  it.for([
    ['phone', PHONE, 'bottom', 0],
    ['small desktop', { width: 1024, height: 768 }, 'left', 208],
    ['desktop', DESKTOP, 'left', 248],
  ] as const)('places the navigation bar on a %s', async ([_, viewport, edge, width], { openPage }) => {
    const { page } = await openPage({ viewport, clock: '2026-08-17T09:30:00+08:00' });
    const nav = page.getByRole('navigation', { name: '主导航' });
    const place = async () => {
      const box = await nav.boundingBox();
      if (!box) return null;
      return edge === 'bottom'
        ? { bottom: Math.round(box.y + box.height), width: box.width }
        : { x: box.x, width: box.width };
    };
    await expect
      .poll(place)
      .toEqual(edge === 'bottom' ? { bottom: viewport.height, width: viewport.width } : { x: 0, width });
    // Exactly one date banner is shown whichever the width.
    expect(await banner(page).count()).toBe(1);
  });

  it('keeps the rail in view and its colour down the whole page at 1440 × 900', async ({ openPage }) => {
    const { page } = await openPage({
      viewport: DESKTOP,
      clock: '2026-08-17T09:30:00+08:00',
    });
    await page.locator('#cal-month-title').waitFor();
    const docHeight = await page.evaluate(() => document.documentElement.scrollHeight);
    expect(docHeight).toBeGreaterThan(DESKTOP.height);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    const box = await page.getByRole('navigation', { name: '主导航' }).boundingBox();
    expect(box && [box.y, box.height]).toEqual([0, DESKTOP.height]);
    // The band under the rail runs from the top of the page to its end, in the rail's colour.
    const band = await page.evaluate(() => {
      const el = document.querySelector('[data-page-container]') as HTMLElement;
      const s = getComputedStyle(el, '::before');
      const nav = getComputedStyle(document.querySelector('nav') as HTMLElement);
      return {
        height: Number.parseFloat(s.height),
        colour: s.backgroundColor === nav.backgroundColor,
        page: el.getBoundingClientRect().height,
      };
    });
    expect(band.colour).toBe(true);
    expect(Math.abs(band.height - band.page)).toBeLessThan(1);
    expect(band.page).toBeGreaterThanOrEqual(docHeight - 1);
  });
});
