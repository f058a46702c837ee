import { describe, expect } from 'vitest';
import { it, type OpenPage } from './browser';

/** Elements that reach past the right edge of the page, outside the luck table's own scroller. */
async function overflowing(page: import('playwright-core').Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const el of document.querySelectorAll('body *')) {
      if (el.closest('table')) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.right > width + 1)
        out.push(
          `${el.tagName}.${el.className} ${(el.textContent ?? '').slice(0, 20)} ${Math.round(r.right)}`,
        );
    }
    return { scroll: document.documentElement.scrollWidth - width, out: out.slice(0, 8) };
  });
}

describe('the query page at a narrow width and with large text', () => {
  it.for([
    ['a 320 px phone', { width: 320, height: 700 }, null],
    ['text at 225 %', { width: 390, height: 844 }, 36],
    ['text at 225 % on the desktop', { width: 1440, height: 900 }, 36],
  ] as const)('%s: nothing runs off the right edge', async ([_, viewport, fontSize], { openPage }) => {
    const { page } = await openPage({
      viewport,
      clock: '2026-08-17T09:30:00+08:00',
      path: '/pages/index/index',
      // The browser's own text size setting (the page keeps inline root sizes off on purpose).
      fontSizes: fontSize ? { standard: fontSize, fixed: fontSize } : undefined,
    });
    await page.getByRole('button', { name: '农历', exact: true }).click();
    await page.getByRole('button', { name: '生成查询结果' }).click();
    await page.getByRole('button', { name: '专业', exact: true }).click();
    await page.getByText('大运 · 流年（历法推演）').waitFor();
    expect(await overflowing(page)).toEqual({ scroll: 0, out: [] });
  });
});

describe('a short reading', () => {
  it.for([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1440, height: 900 }],
  ] as const)(
    'on a %s opens with its text clear of the sheet edges and gives focus back on close',
    async ([_, viewport], { openPage }) => {
      const { page } = await openPage({
        viewport,
        clock: '2026-08-17T09:30:00+08:00',
        path: '/pages/index/index',
        reducedMotion: 'reduce',
      });
      await page.getByRole('button', { name: '生成查询结果' }).click();
      await page.getByRole('button', { name: '专业', exact: true }).click();
      const card = page.getByRole('button', { name: '查看日主性格倾向' });
      await card.click();
      const sheet = page.getByRole('dialog', { name: '日主性格倾向' });
      await sheet.waitFor();
      const gaps = await sheet.evaluate((dialog) => {
        const box = dialog.getBoundingClientRect();
        const heading = dialog.querySelector('h2')?.parentElement?.nextElementSibling;
        const text = heading?.getBoundingClientRect() ?? box;
        return { left: text.left - box.left, right: box.right - text.right };
      });
      expect(gaps.left).toBeGreaterThanOrEqual(8);
      expect(gaps.right).toBeGreaterThanOrEqual(8);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => card.evaluate((el) => el === document.activeElement)).toBe(true);
    },
  );
});

describe('with text at 225 % on a phone', () => {
  async function open(openPage: OpenPage) {
    const { page } = await openPage({
      viewport: { width: 390, height: 844 },
      clock: '2026-08-17T09:30:00+08:00',
      path: '/pages/index/index',
      reducedMotion: 'reduce',
      fontSizes: { standard: 36, fixed: 36 },
    });
    await page.getByRole('button', { name: '生成查询结果' }).click();
    return page;
  }

  it('the archive sheet shows a whole record with its buttons', async ({ openPage }) => {
    const page = await open(openPage);
    await page.getByRole('button', { name: /^管理/ }).click();
    const sheet = page.getByRole('dialog', { name: '最近查询与常用档案' });
    await sheet.getByRole('button', { name: /^改名/ }).waitFor();
    const fit = await sheet.evaluate((dialog) => {
      const item = dialog.querySelector('li');
      const list = item?.closest('ul')?.parentElement;
      return { item: item?.getBoundingClientRect().height ?? 0, list: list?.clientHeight ?? 0 };
    });
    expect(fit.item).toBeGreaterThan(0);
    expect(fit.list).toBeGreaterThanOrEqual(fit.item);
  });

  it('the chart image sheet keeps its hint readable beside or above the save button', async ({
    openPage,
  }) => {
    const page = await open(openPage);
    await page.getByRole('button', { name: '保存图片' }).click();
    const sheet = page.getByRole('dialog', { name: '八字长图' });
    const save = sheet.getByRole('button', { name: '保存图片' });
    await save.waitFor();
    const hint = sheet.getByText(/长按图片/);
    const [h, s] = [await hint.boundingBox(), await save.boundingBox()];
    // Either a line of its own or at least a third of the sheet: never a column of single characters.
    expect(h && s && (h.width >= 130 || h.y + h.height <= s.y)).toBe(true);
  });
});
