import { describe, expect } from 'vitest';
import { it, PHONE } from './browser';

const CLOCK = '2026-08-17T09:30:00+08:00';

describe('a reload', () => {
  it('keeps the result of the tab, and every chart page names whose chart it is', async ({ openPage }) => {
    const { context, page } = await openPage({
      viewport: PHONE,
      clock: CLOCK,
      path: '/pages/index/index',
    });
    await page.getByRole('button', { name: '女' }).click();
    await page.getByRole('button', { name: '生成查询结果' }).click();
    await page.getByRole('button', { name: '管理 1 条' }).click();
    const sheet = page.getByRole('dialog', { name: '最近查询与常用档案' });
    await sheet.getByRole('button', { name: /^改名：/ }).click();
    await sheet.getByRole('textbox').fill('外婆');
    await sheet.getByRole('textbox').press('Enter');
    await sheet.getByRole('button', { name: /外婆/ }).first().waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });

    // The result is in the first frame of the reloaded page, not revealed after the form.
    await context.addInitScript(() => {
      const first = { result: null as boolean | null };
      Object.assign(window, { __firstFrame: first });
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-route] main')) return;
        watch.disconnect();
        requestAnimationFrame(() => {
          first.result =
            document.querySelector('[data-route] main')?.textContent?.includes('展开专业结果') ?? false;
        });
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __firstFrame: { result: boolean | null } }).__firstFrame.result,
        ),
      )
      .toBe(true);
    await page
      .getByRole('button', { name: '查看简明详情' })
      .or(page.getByRole('button', { name: '展开专业结果' }))
      .first()
      .waitFor();
    await page.goto(new URL('/pages/detail/index', page.url()).href);
    await page.getByText('命主：').waitFor();
    expect(await page.getByText('命主：').textContent()).toBe('命主：外婆女 · 公历 2026-8-17 09:30');

    // Another tab starts without it: the result belongs to the tab it was made in.
    const other = await context.newPage();
    await other.goto(new URL('/pages/detail/index', page.url()).href);
    await other.getByRole('heading', { name: '详情待生成' }).waitFor();
  });

  it('starts without a result when what the tab kept is not an entry', async ({ openPage }) => {
    const { page } = await openPage({
      viewport: PHONE,
      clock: CLOCK,
      path: '/pages/detail/index',
    });
    await page.evaluate(() =>
      sessionStorage.setItem('last_submission_v1', '{"version":1,"snapshot":{"year":"x"}}'),
    );
    await page.reload();
    await page.getByRole('heading', { name: '详情待生成' }).waitFor();
  });
});
