import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { catchShares, DESKTOP, it, type OpenPage, PHONE, seriousViolations, shares } from './browser';

const NARROW = { width: 320, height: 700 } as const;
const monthTitle = (page: Page) => page.locator('#cal-month-title');
const banner = (page: Page) => page.getByRole('region', { name: '所选日期' }).locator('visible=true');
const picker = (page: Page) => page.getByRole('dialog', { name: '选择日期' });
const selectedCell = (page: Page) =>
  page.locator('[role="group"][aria-label$="月"] button[aria-pressed="true"]');
const todayCell = (page: Page) => page.getByRole('button', { name: /，今日$/ });
const search = (page: Page) => new URL(page.url()).search;

/** A page with the browser's text size doubled (the reader's setting, not a zoom), theme and clock set. */
async function openScaled(
  openPage: OpenPage,
  viewport: { width: number; height: number },
  {
    clock,
    theme = 'classic',
    path = '/',
    scale = 1,
  }: { clock: string; theme?: string; path?: string; scale?: number },
): Promise<Page> {
  const { page } = await openPage({
    viewport,
    clock,
    path,
    storage: { linglan_theme_v1: theme },
    fontSizes: scale === 1 ? undefined : { standard: 16 * scale, fixed: 13 * scale },
  });
  await page.locator('#cal-month-title').waitFor();
  return page;
}

describe('the day in the address', () => {
  it('opens a ?date= link, keeps it over a reload, and moves with Back and Forward', async ({ openPage }) => {
    const { page } = await openPage({
      clock: '2026-08-17T09:30:00+08:00',
      path: '/pages/calendar/index?date=2024-02-04',
    });
    expect(await monthTitle(page).textContent()).toBe('2024年2月');
    expect(await banner(page).textContent()).toContain('04');
    await page.reload();
    await monthTitle(page).waitFor();
    expect(await monthTitle(page).textContent()).toBe('2024年2月');
    expect(await selectedCell(page).getAttribute('aria-label')).toMatch(/^2024年2月4日/);

    await page.getByRole('button', { name: /^2024年2月10日/ }).click();
    await expect.poll(() => search(page)).toBe('?date=2024-02-10');
    await page.getByRole('button', { name: '下个月' }).click();
    await page.getByRole('button', { name: /^2024年3月5日/ }).click();
    await expect.poll(() => search(page)).toBe('?date=2024-03-05');

    await page.goBack();
    await expect.poll(() => selectedCell(page).getAttribute('aria-label')).toMatch(/^2024年2月10日/);
    expect(await monthTitle(page).textContent()).toBe('2024年2月');
    await page.goBack();
    await expect.poll(() => selectedCell(page).getAttribute('aria-label')).toMatch(/^2024年2月4日/);
    await page.goForward();
    await expect.poll(() => selectedCell(page).getAttribute('aria-label')).toMatch(/^2024年2月10日/);

    // Today needs no date: the address then keeps opening on the current day.
    await page.getByRole('button', { name: '回到今日' }).click();
    await expect.poll(() => search(page)).toBe('');
    expect(await selectedCell(page).getAttribute('aria-label')).toMatch(/^2026年8月17日/);
  });

  it.for([
    ['a malformed date', '2026-8-17', '链接中的日期无法识别，已显示今日'],
    ['a day that does not exist', '2026-02-30', '链接中的日期无法识别，已显示今日'],
    ['a year before the range', '1881-12-31', '链接中的日期超出 1882—2099 年，已显示今日'],
    ['a year after the range', '2100-01-01', '链接中的日期超出 1882—2099 年，已显示今日'],
  ] as const)('falls back to today with a notice for %s', async ([_, date, notice], { openPage }) => {
    const { page } = await openPage({
      clock: '2026-08-17T09:30:00+08:00',
      path: `/pages/calendar/index?date=${date}`,
    });
    await expect.poll(() => page.getByRole('status').textContent()).toBe(notice);
    expect(await monthTitle(page).textContent()).toBe('2026年8月');
    expect(await selectedCell(page).getAttribute('aria-label')).toMatch(/^2026年8月17日/);
    await expect.poll(() => search(page)).toBe('');
  });

  it('shares the day on screen, with the day in the title', async ({ openPage }) => {
    const { page } = await openPage({
      clock: '2026-08-17T09:30:00+08:00',
      path: '/pages/calendar/index?date=2026-06-21',
    });
    await catchShares(page);
    await page.getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const shared = await shares(page);
    expect(shared[0].title).toBe('珩笺 · 2026年6月21日 每日宜忌');
    const url = new URL(shared[0].url ?? '');
    expect(url.pathname + url.search).toBe('/pages/calendar/index?date=2026-06-21');
  });
});

describe('the date picker', () => {
  it('picks a date by keyboard: Tab between columns, keys within, Enter confirms, Escape leaves it', async ({
    openPage,
  }) => {
    const { page } = await openPage({ clock: '2026-08-17T09:30:00+08:00' });
    const opener = page.getByRole('button', { name: '选择日期' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await picker(page).waitFor();
    const year = picker(page).getByRole('listbox', { name: '年' });
    await expect.poll(() => year.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press('End');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Home');
    await page.keyboard.press('Tab');
    await page.keyboard.press('End');
    expect(await picker(page).textContent()).toContain('2099年1月31日 星期六');
    // Escape drops the pending choice.
    await page.keyboard.press('Escape');
    await picker(page).waitFor({ state: 'detached' });
    expect(await monthTitle(page).textContent()).toBe('2026年8月');
    await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);

    await page.keyboard.press('Enter');
    await picker(page).waitFor();
    await expect.poll(() => year.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press('PageUp');
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await picker(page).waitFor({ state: 'detached' });
    expect(await monthTitle(page).textContent()).toBe('2021年7月');
    expect(await selectedCell(page).getAttribute('aria-label')).toMatch(/^2021年7月17日/);
    await expect.poll(() => search(page)).toBe('?date=2021-07-17');
    // The picked day has a history entry of its own: Back returns to the day before it.
    await page.goBack();
    await expect.poll(() => selectedCell(page).getAttribute('aria-label')).toMatch(/^2026年8月17日/);
    expect(await picker(page).count()).toBe(0);
  });

  it.for([
    ['a phone', PHONE],
    ['the desktop', DESKTOP],
  ] as const)(
    'picks a date by pointer on %s: a tap on a row, a wheel notch, a swipe, then 确定',
    async ([_, viewport], { openPage }) => {
      const { page } = await openPage({ viewport, clock: '2026-08-17T09:30:00+08:00' });
      await page.getByRole('button', { name: '选择日期' }).click();
      const months = picker(page).getByRole('listbox', { name: '月' });
      await months.getByRole('option', { name: '9月' }).click();
      const days = picker(page).getByRole('listbox', { name: '日' });
      const box = await days.boundingBox();
      if (!box) throw new Error('no day column');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 100);
      await expect.poll(() => picker(page).textContent()).toContain('2026年9月18日');
      // A swipe (or a drag of the scroll bar) that comes to rest two rows further picks that row.
      await months.evaluate((el) => {
        const row = el.querySelector('[role="option"]')?.getBoundingClientRect().height ?? 44;
        el.scrollTop += 2 * row;
      });
      await expect.poll(() => picker(page).textContent()).toContain('2026年11月18日');
      // Nothing changes before 确定.
      expect(await monthTitle(page).textContent()).toBe('2026年8月');
      await picker(page).getByRole('button', { name: '确定' }).click();
      await expect.poll(() => monthTitle(page).textContent()).toBe('2026年11月');
      expect(await selectedCell(page).getAttribute('aria-label')).toMatch(/^2026年11月18日/);
    },
  );

  it('a tap outside or 取消 leaves the date as it was', async ({ openPage }) => {
    const { page } = await openPage({ clock: '2026-08-17T09:30:00+08:00' });
    for (const dismiss of ['取消', 'outside']) {
      await page.getByRole('button', { name: '选择日期' }).click();
      await picker(page).getByRole('listbox', { name: '年' }).press('Home');
      if (dismiss === '取消') await picker(page).getByRole('button', { name: '取消' }).click();
      else await page.mouse.click(5, 5);
      await picker(page).waitFor({ state: 'detached' });
      expect(await monthTitle(page).textContent()).toBe('2026年8月');
    }
    expect(await seriousViolations(page)).toEqual([]);
  });
});

describe('one day, one set of pillars', () => {
  // 2024 立春 falls at 16:27 on 02-04: the printed almanac gives the whole day 甲辰年 丙寅月.
  it.for([
    ['before the 立春 minute', '2024-02-04T09:00:00+08:00'],
    ['after it', '2024-02-04T17:00:00+08:00'],
  ] as const)(
    'the 立春 day reads 甲辰年 丙寅月 when opened %s, and the same when tapped',
    async ([_, clock], { openPage }) => {
      const { page } = await openPage({ clock });
      const pillars = '甲辰年 · 丙寅月 · 戊戌日';
      expect(await banner(page).textContent()).toContain(pillars);
      await page.getByRole('button', { name: /^2024年2月5日/ }).click();
      await page.getByRole('button', { name: /^2024年2月4日/ }).click();
      expect(await banner(page).textContent()).toContain(pillars);
    },
  );
});

describe('the day changes under an open page', () => {
  it('moves 今日 and the selection at midnight', async ({ openPage }) => {
    const { page } = await openPage({ runningClock: '2026-08-17T23:59:30+08:00' });
    await monthTitle(page).waitFor();
    expect(await todayCell(page).getAttribute('aria-label')).toMatch(/^2026年8月17日/);
    await page.clock.runFor(60_000);
    await expect.poll(() => todayCell(page).getAttribute('aria-label')).toMatch(/^2026年8月18日/);
    expect(await selectedCell(page).getAttribute('aria-label')).toMatch(/^2026年8月18日/);
  });

  it('notices a wake from sleep when the page shows again', async ({ openPage }) => {
    const { page } = await openPage({ runningClock: '2026-08-31T22:00:00+08:00' });
    await monthTitle(page).waitFor();
    // The clock jumps as after a night asleep; no timer has run meanwhile.
    await page.clock.setSystemTime(new Date('2026-09-01T07:00:00+08:00'));
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => monthTitle(page).textContent()).toBe('2026年9月');
    expect(await todayCell(page).getAttribute('aria-label')).toMatch(/^2026年9月1日/);
  });
});

/** WCAG contrast of two computed `rgb(...)` colours. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const x = Number(v) / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe.each([
  ['classic', 'phone', PHONE, 1],
  ['modern', 'phone', PHONE, 1],
  ['classic', 'desktop', DESKTOP, 1],
  ['modern', 'desktop', DESKTOP, 1],
  ['classic', 'phone at 200 % text', PHONE, 2],
  ['modern', 'narrow phone at 200 % text', NARROW, 2],
  ['classic', 'narrow phone', NARROW, 1],
])('layout in the %s theme on a %s', (theme, _, viewport, scale) => {
  it('keeps every control on screen, the grid still when a day is chosen, and today readable', async ({
    openPage,
  }) => {
    const page = await openScaled(openPage, viewport, {
      clock: '2026-06-10T09:30:00+08:00',
      theme,
      scale,
    });
    // Nothing sticks out sideways.
    const overflow = await page.evaluate(() => {
      const w = document.documentElement.clientWidth;
      const out = [...document.querySelectorAll('button, [role="listbox"], a')]
        .filter((el) => el.getClientRects().length > 0 && !el.closest('[inert], [hidden]'))
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.left < -1 || r.right > w + 1;
        })
        .map((el) => el.getAttribute('aria-label') ?? el.textContent);
      return { out, scroll: document.documentElement.scrollWidth - w };
    });
    expect(overflow).toEqual({ out: [], scroll: 0 });

    // Day numbers and lunar texts of neighbouring cells never overlap.
    const collisions = await page.evaluate(() => {
      const rects = [...document.querySelectorAll('[role="group"] button span')]
        .filter((s) => s.textContent)
        .map((s) => s.getBoundingClientRect());
      let n = 0;
      for (let i = 0; i < rects.length; i++)
        for (let j = i + 1; j < rects.length; j++) {
          const a = rects[i];
          const b = rects[j];
          if (
            a.left < b.right - 0.5 &&
            b.left < a.right - 0.5 &&
            a.top < b.bottom - 0.5 &&
            b.top < a.bottom - 0.5
          )
            n++;
        }
      return n;
    });
    expect(collisions).toBe(0);

    // Choosing a festival day, a term day or a plain day never moves the grid.
    const grid = page.locator('[role="group"][aria-label="2026年6月"]');
    const place = () =>
      grid.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return [r.left + window.scrollX, r.top + window.scrollY, r.width, r.height];
      });
    const before = await place();
    for (const d of [1, 21, 5, 14, 10]) {
      await page.getByRole('button', { name: new RegExp(`^2026年6月${d}日`) }).click();
      expect(await place()).toEqual(before);
    }

    // The selected today-cell keeps 4.5 : 1, under the pointer too.
    const today = todayCell(page);
    await today.hover();
    const colours = await today.evaluate((el) => {
      const num = el.querySelector('span') as HTMLElement;
      return [getComputedStyle(num).color, getComputedStyle(el).backgroundColor];
    });
    expect(contrast(colours[0], colours[1])).toBeGreaterThanOrEqual(4.5);
  });
});

describe.each([
  ['a phone', PHONE, 1],
  ['a narrow phone at 200 % text', NARROW, 2],
  ['the desktop', DESKTOP, 1],
])('the divination result on %s', (_, viewport, scale) => {
  it('reads the moving line as 老阳 动, the changed line as what it became, and keeps the bars long', async ({
    openPage,
  }) => {
    const page = await openScaled(openPage, viewport, { clock: '2026-08-17T09:30:00+08:00', scale });
    // Three backs for the bottom line (老阳), then 少阴, 少阳, 少阴, 少阳, 少阴 as the app counts backs.
    const backs = [3, 1, 2, 1, 2, 1];
    const values = backs.flatMap((b) => [0, 1, 2].map((i) => (i < b ? 0.1 : 0.9)));
    await page.evaluate((v) => {
      let i = 0;
      Math.random = () => v[i++ % v.length];
    }, values);
    await page.getByRole('button', { name: '打开六爻' }).click();
    const dialog = page.getByRole('dialog', { name: '六爻起卦' });
    for (let i = 0; i < 6; i++) await dialog.getByRole('button', { name: /^摇卦/ }).click();
    const rows = (name: string) => dialog.getByRole('region', { name }).locator('li');
    expect(await rows('本卦 火泽睽').last().textContent()).toBe('初九老阳动');
    expect(await rows('之卦 火水未济').last().textContent()).toBe('初六少阴（老阳变）');
    const widths = await dialog
      .locator('[data-yang]')
      .evaluateAll((els) =>
        els.filter((e) => e.getClientRects().length > 0).map((e) => e.getBoundingClientRect().width),
      );
    expect(widths.length).toBeGreaterThan(0);
    expect(Math.min(...widths)).toBeGreaterThanOrEqual(40);
    expect(await dialog.getByRole('button', { name: '查看详解' }).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
