import { describe, expect } from 'vitest';
import { baseUrl, catchShares, DESKTOP, it, nav, PHONE, shares } from './browser';

describe('navigation bar', () => {
  it('relaunches inside the document, marks the active entry and survives a reload', async ({ openPage }) => {
    const { page } = await openPage();
    await page.evaluate(() => {
      (window as unknown as { marker: number }).marker = 7;
    });
    const nav = page.getByRole('navigation', { name: '主导航' });
    await nav.getByRole('button', { name: '知识库' }).dblclick();
    await expect.poll(() => page.url()).toContain('/pages/smth/index');
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(7);
    expect(await nav.locator('[aria-current="page"]').textContent()).toBe('知识库');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('知识库');
    await nav.getByRole('button', { name: '知识库' }).click();
    expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(2);
    await page.reload();
    await expect.poll(() => page.title()).toBe('知识库与用户指南 · 翎岚');
  });

  it('opens a shared address with its query', async ({ openPage }) => {
    const { page } = await openPage({
      path: '/pages/smth/index?tab=wiki&keyword=%E5%A4%A9',
    });
    await expect.poll(() => page.url()).toContain('keyword=%E5%A4%A9');
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('知识库');
  });
});

describe('reading order', () => {
  it.for([
    ['phone', 'after', PHONE],
    ['desktop', 'before', DESKTOP],
    // Crossing the rail width while the page is open moves the bar in the document as well.
    ['desktop narrowed to a phone', 'after', { ...DESKTOP, resizeTo: PHONE }],
  ] as const)(
    'on a %s the navigation comes %s the content, and no id repeats',
    async ([_, where, size], { openPage }) => {
      const { page } = await openPage({
        viewport: { width: size.width, height: size.height },
      });
      if ('resizeTo' in size) {
        await page.setViewportSize(size.resizeTo);
        // The bar moves once the page has taken in the new width.
        await expect
          .poll(async () => (await page.getByRole('navigation', { name: '主导航' }).boundingBox())?.width)
          .toBe(size.resizeTo.width);
      }
      for (const path of [
        '/pages/calendar/index',
        '/pages/index/index',
        '/pages/chenggu/index',
        '/pages/detail/index',
        '/pages/smth/index',
      ]) {
        if (path !== '/pages/calendar/index') {
          await nav(page, TAB_OF[path]);
          await expect.poll(() => page.url()).toContain(path);
        }
        await page.locator('main').first().waitFor();
        const order = () =>
          page.evaluate(() => {
            const nav = document.querySelector('nav[aria-label="主导航"]');
            const main = document.querySelector('main');
            const ids = [...document.querySelectorAll('[id]')].map((e) => e.id);
            return {
              navFirst:
                !!nav && !!main && !!(nav.compareDocumentPosition(main) & Node.DOCUMENT_POSITION_FOLLOWING),
              repeated: ids.filter((id, i) => ids.indexOf(id) !== i),
            };
          });
        await expect.poll(order, { message: path }).toEqual({ navFirst: where === 'before', repeated: [] });
      }
    },
  );
});

const TAB_OF: Record<string, string> = {
  '/pages/index/index': '珩笺',
  '/pages/chenggu/index': '智能分析',
  '/pages/detail/index': '详情',
  '/pages/smth/index': '知识库',
};

describe('theme', () => {
  it('keeps the chosen theme after a reload and applies it in a second window', async ({ openPage }) => {
    const { context, page } = await openPage();
    const second = await context.newPage();
    await second.goto(`${baseUrl()}/pages/calendar/index`);
    await page.getByRole('group', { name: '选择界面风格' }).getByRole('button', { name: '现代' }).click();
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe('modern');
    await expect.poll(() => second.locator('html').getAttribute('data-theme')).toBe('modern');
    expect(
      await second
        .getByRole('group', { name: '选择界面风格' })
        .getByRole('button', { name: '现代' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    await page.reload();
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe('modern');
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#111b1a');
  });

  it('brands the page introduction once', async ({ openPage }) => {
    const { page } = await openPage({ viewport: DESKTOP });
    await expect
      .poll(() => page.locator('[data-intro-eyebrow]').first().textContent())
      .toBe('翎岚 · 岁时有序');
    expect(await page.locator('[data-intro-motto]').count()).toBe(1);
    expect(await page.locator('[data-page-container] > [data-theme-bar]').count()).toBe(1);
  });
});

describe('sharing', () => {
  it('shares the calendar with its title and path', async ({ openPage }) => {
    const { page } = await openPage();
    await catchShares(page);
    await page.getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const shared = await shares(page);
    expect(shared[0].title).toMatch(/^珩笺 · \d{4}年\d{1,2}月\d{1,2}日 每日宜忌$/);
    expect(new URL(shared[0].url ?? '').pathname).toBe('/pages/calendar/index');
  });

  it('copies the link where the share sheet is missing', async ({ openPage }) => {
    const { context, page } = await openPage();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.getByRole('button', { name: '分享' }).click();
    await expect.poll(() => page.getByRole('status').textContent()).toBe('链接已复制');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/pages/calendar/index');
  });
});

describe('reading mode', () => {
  it('is kept after a reload', async ({ openPage }) => {
    const { page } = await openPage({ path: '/pages/index/index' });
    // The switch stands over the result, so there is one first.
    await page.getByRole('button', { name: '生成查询结果' }).click();
    await page.getByRole('button', { name: '专业', exact: true }).click();
    await page.reload();
    await page.getByRole('button', { name: '生成查询结果' }).click();
    await expect
      .poll(() => page.getByRole('button', { name: '专业', exact: true }).getAttribute('aria-pressed'))
      .toBe('true');
  });
});

describe('download widget', () => {
  it('opens with focus inside and closes on Escape and on an outside press', async ({ openPage }) => {
    const { page } = await openPage();
    const ball = page.getByRole('button', { name: 'App 下载' });
    await ball.click();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('关闭下载面板');
    const link = page.getByRole('link', { name: '下载安卓安装包' });
    expect(await link.getAttribute('download')).toBe('珩笺-1.0.0.apk');
    const response = await page.request.get(
      new URL((await link.getAttribute('href')) ?? '', page.url()).toString(),
    );
    expect(response.ok()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => ball.getAttribute('aria-expanded')).toBe('false');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('App 下载');
    await ball.click();
    await page.locator('#cal-month-title').click();
    await expect.poll(() => ball.getAttribute('aria-expanded')).toBe('false');
  });

  it('is not shown inside the Android app', async ({ openPage }) => {
    const { page } = await openPage({ context: { userAgent: 'Mozilla/5.0 HengjianApp/1.0.0' } });
    await page.locator('#cal-month-title').waitFor();
    expect(await page.getByRole('button', { name: 'App 下载' }).count()).toBe(0);
  });
});
