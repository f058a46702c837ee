import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { baseUrl, catchShares, DESKTOP, it, PHONE, seriousViolations, shares } from './browser';

const KEY = 'knowledge_recent_searches_v1';
const PATH = '/pages/smth/index';

const field = (page: Page) => page.getByRole('searchbox');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const found = (page: Page) => page.getByRole('status').filter({ hasText: /^找到/ });
const cards = (page: Page) => page.locator('main ul > li');
const marks = (page: Page) => page.locator('main mark');
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

describe.each([
  ['phone', PHONE],
  ['desktop', DESKTOP],
])('knowledge page on a %s', (_, viewport) => {
  it('lists the readings 30 at a time, filters, searches with highlights and loads more', async ({
    openPage,
  }) => {
    const { page } = await openPage({ viewport, path: PATH });
    expect(await tab(page, '日时简释').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => cards(page).count()).toBe(30);
    expect(await found(page).textContent()).toBe('找到 120 项');
    // Only the categories the corpus has are offered, with their counts.
    expect(await page.getByRole('button', { name: /篇$/ }).allTextContents()).toEqual([
      '全部 120 篇',
      '日柱总论 120 篇',
    ]);

    await page.getByRole('button', { name: '加载更多（剩余 90 条）' }).click();
    await expect.poll(() => cards(page).count()).toBe(60);
    // Focus moves on to the first entry brought in.
    expect(
      await page.evaluate(
        () => document.activeElement?.closest('li') === document.querySelectorAll('main ul > li')[30],
      ),
    ).toBe(true);
    await page.getByRole('button', { name: '日柱总论 120 篇' }).click();
    expect(await page.getByRole('button', { name: '日柱总论 120 篇' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await expect.poll(() => cards(page).count()).toBe(30);

    // A chosen term brings the list into view (on a phone it starts below the search panel).
    await page.getByRole('button', { name: '搜索七杀' }).click();
    await expect
      .poll(() =>
        page
          .getByRole('heading', { name: '日时简释（参考三命通会等）' })
          .evaluate((h) => h.getBoundingClientRect().top),
      )
      .toBeLessThan(viewport.height / 2);
    await field(page).fill('甲子');
    await expect.poll(() => found(page).textContent()).not.toBe('找到 120 项');
    const n = Number((await found(page).textContent())?.match(/\d+/)?.[0]);
    expect(n).toBeGreaterThan(0);
    await expect.poll(() => cards(page).count()).toBe(Math.min(n, 30));
    await expect.poll(() => marks(page).first().textContent()).toBe('甲子');

    // A card opens in place and stays open across a search change.
    const first = page.getByRole('button', { name: '甲日 · 甲子时 总论' });
    await first.click();
    expect(await first.getAttribute('aria-expanded')).toBe('true');
    expect(await page.locator(`#${await first.getAttribute('aria-controls')} p`).count()).toBeGreaterThan(3);
    await field(page).fill('甲子时');
    await expect.poll(() => first.getAttribute('aria-expanded')).toBe('true');

    await field(page).fill('没有这样的字句');
    await page.getByText('暂无匹配条文').waitFor();
    await page.getByRole('button', { name: '清除搜索' }).click();
    expect(await field(page).inputValue()).toBe('');
    await expect.poll(() => cards(page).count()).toBe(30);
  });

  it('groups the entries, finds a starred term with its pillar mark and keeps the search over a reload', async ({
    openPage,
  }) => {
    const { page } = await openPage({ viewport, path: PATH });
    const historyLength = await page.evaluate(() => history.length);
    // The tabs follow the arrow keys, as a tab list does.
    await tab(page, '日时简释').focus();
    await page.keyboard.press('ArrowLeft');
    expect(await tab(page, '用户指南').getAttribute('aria-selected')).toBe('true');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('命理知识');
    expect(await tab(page, '命理知识').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => query(page)).toEqual({ tab: 'wiki' });
    const group = page.getByRole('button', { name: /^五 · 神煞吉凶表/ });
    expect(await group.getAttribute('aria-expanded')).toBe('false');
    expect(await page.getByRole('button', { name: /^天乙贵人/ }).count()).toBe(0);
    await group.click();
    await page.getByRole('button', { name: /^天乙贵人/ }).click();
    await page.getByText('查法', { exact: false }).first().waitFor();

    // Matches 30 at a time here too, back to 30 when the text changes.
    await field(page).fill('的');
    const more = page.getByRole('button', { name: /^加载更多（剩余 \d+ 条）$/ });
    await more.waitFor();
    const total = Number((await found(page).textContent())?.match(/\d+/)?.[0]);
    const heads = page.locator('main h3 > button');
    expect(await heads.count()).toBe(30);
    await more.click();
    await expect.poll(() => heads.count()).toBe(Math.min(60, total));
    await field(page).fill('驿马(年)');
    await field(page).press('Enter');
    const entry = page.getByRole('button', { name: /^驿马/ }).first();
    await entry.waitFor();
    expect(await marks(page).first().textContent()).toBe('驿马');
    await expect.poll(() => query(page)).toEqual({ tab: 'wiki', keyword: '驿马(年)' });
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(JSON.stringify(['驿马(年)']));

    await field(page).fill('天乙贵人（日）');
    await expect.poll(() => query(page).keyword).toBe('天乙贵人（日）');
    await page
      .getByRole('button', { name: /^天乙贵人/ })
      .first()
      .waitFor();
    // Tabs and settled searches replace the entry instead of adding to history.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    await page.reload();
    await field(page).waitFor();
    expect(await tab(page, '命理知识').getAttribute('aria-selected')).toBe('true');
    expect(await field(page).inputValue()).toBe('天乙贵人（日）');
    await page.getByRole('button', { name: '再次搜索驿马(年)' }).click();
    expect(await field(page).inputValue()).toBe('驿马(年)');
  });

  it('opens a shared address on its tab and keyword, and shares the address with a title naming the tab', async ({
    openPage,
  }) => {
    const { context, page } = await openPage({
      viewport,
      path: `${PATH}?tab=guide&keyword=${encodeURIComponent('ai')}`,
    });
    expect(await tab(page, '用户指南').getAttribute('aria-selected')).toBe('true');
    expect(await field(page).inputValue()).toBe('ai');
    // Case-insensitive: the sections that say "AI" are found and marked.
    await expect.poll(() => found(page).textContent()).not.toBe('找到 9 项');
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBeNull();
    await page.getByRole('button', { name: /^6\. 智能分析/ }).click();
    expect(await marks(page).first().textContent()).toBe('AI');

    await catchShares(page);
    await tab(page, '命理知识').click();
    await field(page).fill('100% C++');
    await page.getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const shared = await shares(page);
    expect(shared[0].title).toBe('命理知识库 · 命理知识');
    const url = new URL(shared[0].url ?? '');
    expect(Object.fromEntries(url.searchParams)).toEqual({ tab: 'wiki', keyword: '100% C++' });

    const other = await context.newPage();
    await other.goto(url.toString().replace(url.origin, baseUrl()));
    await field(other).waitFor();
    expect(await tab(other, '命理知识').getAttribute('aria-selected')).toBe('true');
    expect(await field(other).inputValue()).toBe('100% C++');
    await other.getByText('没有匹配的词条').waitFor();
  });

  it('draws the guide with every kind of block, the overview open and the rest closed', async ({
    openPage,
  }) => {
    const { page } = await openPage({ viewport, path: `${PATH}?tab=guide` });
    const heads = page.locator('main h3 > button');
    await expect.poll(() => heads.count()).toBe(9);
    expect(await heads.evaluateAll((b) => b.map((x) => x.getAttribute('aria-expanded')))).toEqual([
      'true',
      ...Array(8).fill('false'),
    ]);
    expect(await page.getByText(/^适用版本：1\.0\.0\u3000更新日期：2026 年 12 月 24 日$/).count()).toBe(1);
    await page.getByRole('button', { name: /^3\. 日历黄历/ }).click();
    await page.getByRole('button', { name: /^4\. 珩笺/ }).click();
    const main = page.locator('main');
    expect(await main.locator('h4').allTextContents()).toEqual(
      expect.arrayContaining([
        '3.1 切换日期',
        '3.2 页面信息说明',
        '3.3 择日',
        '4.1 填写出生信息',
        '4.3 两盘对照',
      ]),
    );
    expect(await main.locator('ol > li').count()).toBe(15);
    expect(await main.locator('aside').count()).toBe(7);
    expect(await main.locator('table').count()).toBe(3);
    expect(await main.locator('ul:not(ul ul) > li').count()).toBeGreaterThanOrEqual(8);
    // A wide table scrolls inside its box, never the page.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });

  it('points a search that finds nothing here to the tabs that have it, and opens them on it', async ({
    openPage,
  }) => {
    const { page } = await openPage({ viewport, path: PATH });
    await field(page).fill('驿马');
    await expect.poll(() => found(page).textContent()).toBe('找到 0 项');
    const others = page.getByRole('navigation', { name: '其他栏目的搜索结果' });
    await others.getByText('本栏目没有找到，其他栏目有：').waitFor();
    const link = others.getByRole('button', { name: /^命理知识 \d+ 条$/ });
    const count = Number((await link.textContent())?.match(/(\d+) 条/)?.[1]);
    expect(count).toBeGreaterThan(0);
    await link.click();
    await expect.poll(() => tab(page, '命理知识').getAttribute('aria-selected')).toBe('true');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('命理知识');
    expect(await field(page).inputValue()).toBe('驿马');
    await expect.poll(() => found(page).textContent()).toBe(`找到 ${count} 项`);
    expect(query(page)).toEqual({ tab: 'wiki', keyword: '驿马' });
  });
});

describe('knowledge page with odd input', () => {
  it.for([
    ['a lone percent sign', '%', '%'],
    ['a plus typed by hand', 'a+b', 'a+b'],
    ['a broken escape', '%E9%A9', '%E9%A9'],
  ] as const)('takes %s from the address as it came', async ([_, raw, shown], { openPage }) => {
    const { page } = await openPage({ path: `${PATH}?keyword=${raw}` });
    expect(await field(page).inputValue()).toBe(shown);
  });

  it('opens the entry a link names, pillar mark and all, and only that one', async ({ openPage }) => {
    const { page } = await openPage({
      path: `${PATH}?tab=wiki&keyword=${encodeURIComponent('天乙贵人（日）')}`,
    });
    const heads = page.locator('main h3 > button');
    await expect.poll(() => heads.count()).toBeGreaterThan(1);
    const expanded = await heads.evaluateAll((b) =>
      b.filter((x) => x.getAttribute('aria-expanded') === 'true').map((x) => x.textContent),
    );
    expect(expanded).toHaveLength(1);
    expect(expanded[0]).toMatch(/^天乙贵人/);
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBeNull();
  });

  it('caps a long keyword from the address at 40 characters', async ({ openPage }) => {
    const { page } = await openPage({
      path: `${PATH}?tab=wiki&keyword=${'甲'.repeat(60)}`,
    });
    expect(await field(page).inputValue()).toBe('甲'.repeat(40));
  });

  it.for([
    ['not JSON', '{oops'],
    ['an object', '{"version":2,"terms":["七杀"]}'],
    ['a text', '"七杀"'],
  ] as const)(
    'shows no recent searches for a stored value that is %s, and leaves it alone',
    async ([_, stored], { openPage }) => {
      const { page } = await openPage({ path: PATH, storage: { [KEY]: stored } });
      await field(page).waitFor();
      expect(await page.getByText('最近：').count()).toBe(0);
      await page.getByRole('button', { name: '搜索七杀' }).click();
      await page.getByRole('button', { name: '再次搜索七杀' }).waitFor();
      expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(stored);
    },
  );

  it('shows only the valid terms of a stored list, four at most', async ({ openPage }) => {
    const stored = JSON.stringify([
      '七杀',
      3,
      '<img src=x onerror=alert(1)>',
      'x'.repeat(80),
      '甲木',
      '纳音',
      '财官',
      '五行',
    ]);
    const { page } = await openPage({ path: PATH, storage: { [KEY]: stored } });
    await field(page).waitFor();
    expect(await page.getByRole('button', { name: /^再次搜索/ }).allTextContents()).toEqual([
      '七杀',
      '<img src=x onerror=alert(1)>',
      '甲木',
      '纳音',
    ]);
    expect(await page.locator('main img').count()).toBe(0);
  });
});

describe.each([
  ['classic', PHONE],
  ['classic', DESKTOP],
  ['modern', PHONE],
  ['modern', DESKTOP],
])('knowledge page accessibility in the %s theme at %o', (theme, viewport) => {
  it('finds no serious problem on any tab, searching and with entries open', async ({ openPage }) => {
    const { page } = await openPage({
      viewport,
      path: `${PATH}?keyword=${encodeURIComponent('七杀')}`,
      storage: { linglan_theme_v1: theme },
    });
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(theme);
    await page.getByRole('button', { name: '搜索甲木' }).click();
    await cards(page).first().locator('button').click();
    expect(await seriousViolations(page)).toEqual([]);

    await tab(page, '命理知识').click();
    await page.getByRole('button', { name: /^五 · 神煞吉凶表/ }).click();
    await page.getByRole('button', { name: /^天乙贵人/ }).click();
    expect(await seriousViolations(page)).toEqual([]);
    await field(page).fill('纳音');
    await page.locator('main mark').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await tab(page, '用户指南').click();
    await page.getByRole('button', { name: /^8\. 常见问题/ }).click();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
