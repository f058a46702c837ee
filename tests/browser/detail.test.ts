import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { DESKTOP, it, type OpenPage, PHONE, seriousViolations, wheel } from './browser';

const CLOCK = '2026-08-17T09:30:00+08:00';
const SHOTS = process.env.DETAIL_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

/** Casts a chart on the query page as a reader does and opens its detail page. */
async function openDetail(
  openPage: OpenPage,
  viewport: { width: number; height: number },
  options: { theme?: string; mode?: string; year?: number; storage?: Record<string, string> } = {},
) {
  const opened = await openPage({
    viewport,
    clock: CLOCK,
    path: '/pages/index/index',
    reducedMotion: 'reduce',
    storage: {
      linglan_theme_v1: options.theme ?? 'classic',
      reading_mode_v1: JSON.stringify({ version: 1, mode: options.mode ?? 'professional' }),
      ...options.storage,
    },
  });
  const { page } = opened;
  await page.getByRole('button', { name: '生成查询结果' }).waitFor();
  if (options.year) {
    await page.getByRole('button', { name: /^出生公历/ }).click();
    await wheel(page.getByRole('dialog'), '年', `${options.year}年`);
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  await page.getByRole('button', { name: '生成查询结果' }).click();
  await page
    .getByRole('button', { name: /^查看(简明|完整)详情$/ })
    .last()
    .click();
  await expect.poll(() => page.url()).toContain('/pages/detail/index');
  await page.getByRole('heading', { name: '当前查询' }).waitFor();
  return opened;
}

const card = (page: Page, id: string) => page.locator(`#${id}`);

describe.each([
  ['phone', PHONE],
  ['desktop', DESKTOP],
])('detail page on a %s', (device, viewport) => {
  describe.each([
    ['classic', 'simple'],
    ['classic', 'professional'],
    ['modern', 'simple'],
    ['modern', 'professional'],
  ])('in the %s theme, %s mode', (theme, mode) => {
    it('follows a chart through the timeline, the knowledge page, the relations page and the image', async ({
      openPage,
    }) => {
      const tag = `${device}-${theme}-${mode}`;
      const { page, errors } = await openDetail(openPage, viewport, { theme, mode, year: 1990 });
      await shot(page, `detail-${tag}`);
      expect(await seriousViolations(page)).toEqual([]);
      if (mode === 'simple') {
        await page.getByRole('button', { name: '展开专业内容' }).click();
      }
      await page.getByRole('heading', { name: '大运流年（历法推演）' }).waitFor();

      // Captions only over what is current: in 2026 the 1990 birth has one current luck pillar and year.
      expect(await page.getByText('当前大运', { exact: true }).count()).toBe(1);
      expect(await page.getByText('当前流年', { exact: true }).count()).toBe(1);
      expect(await page.getByText(/^当前：2026 丙午 流年$/).count()).toBe(1);

      // A luck pillar, then a year and a month.
      await card(page, 'dy-6').click();
      await expect.poll(() => card(page, 'dy-6').getAttribute('aria-pressed')).toBe('true');
      await expect.poll(() => card(page, 'ln-0').getAttribute('aria-pressed')).toBe('true');
      await card(page, 'ln-4').click();
      const year = (await card(page, 'ln-4').innerText()).split('\n')[0];
      await page.getByText(new RegExp(`^已选：${year} \\S\\S 流年$`)).waitFor();
      expect(await page.getByText('当前流年', { exact: true }).count()).toBe(0);
      await card(page, 'ly-2').click();
      const sheet = page.getByRole('dialog', { name: /流月$/ });
      await sheet.waitFor();
      expect(await sheet.innerText()).toContain('清明');
      await shot(page, `liuyue-${tag}`);
      expect(await seriousViolations(page)).toEqual([]);
      await sheet.getByRole('button', { name: '关闭流月详情' }).click();
      await sheet.waitFor({ state: 'detached' });
      expect(await card(page, 'ly-2').getAttribute('aria-pressed')).toBe('true');

      // A term in the knowledge page and back: the selection is still there.
      await page.getByRole('button', { name: '查知识：金' }).click();
      await expect
        .poll(() => decodeURIComponent(page.url()))
        .toContain('/pages/smth/index?tab=wiki&keyword=金');
      await shot(page, `knowledge-${tag}`);
      await page.goBack();
      await page.getByRole('heading', { name: '当前查询' }).waitFor();
      expect(await card(page, 'ln-4').getAttribute('aria-pressed')).toBe('true');

      // The relations page gets the selected month, year and luck pillar.
      const chosen = await Promise.all(
        ['ly-2', 'ln-4', 'dy-6'].map(
          async (id) =>
            /(\S\S)(流月|流年|大运)/.exec((await card(page, id).getAttribute('aria-label')) ?? '')?.[1],
        ),
      );
      await page.getByRole('button', { name: '查看七柱干支关系' }).click();
      await expect.poll(() => page.url()).toContain('/pages/relations/index');
      await page.getByRole('button', { name: '六亲' }).waitFor();
      const stored = JSON.parse(
        (await page.evaluate(() => localStorage.getItem('sevenPillarContext'))) ?? '{}',
      );
      expect(Object.keys(stored).sort()).toEqual(['gan', 'gender', 'labels', 'version', 'zhi']);
      expect([0, 1, 2].map((i) => stored.gan[i] + stored.zhi[i])).toEqual(chosen);
      // The record carries no birth data, so the page names the chart by its four pillars.
      const natal = [3, 4, 5, 6].map((i) => stored.gan[i] + stored.zhi[i]).join('');
      expect((await page.getByText(/^所据命盘：/).textContent())?.replace(/\s/g, '')).toContain(natal);
      await shot(page, `relations-${tag}`);
      expect(await seriousViolations(page)).toEqual([]);
      for (const tab of ['流通', '宫位', '六亲']) {
        await page.getByRole('button', { name: tab, exact: true }).click();
        await shot(page, `relations-${tab}-${tag}`);
        expect(await seriousViolations(page)).toEqual([]);
      }
      await page.getByRole('button', { name: '宫位', exact: true }).click();
      expect(await page.getByText('虚岁49往后').count()).toBe(1);
      await page.getByRole('button', { name: '返回详情' }).click();
      await page.getByRole('heading', { name: '当前查询' }).waitFor();
      expect(await card(page, 'dy-6').getAttribute('aria-pressed')).toBe('true');

      // The detailed image, saved as a file.
      await page.getByRole('button', { name: '保存图片', exact: true }).first().click();
      const preview = page.getByRole('dialog', { name: '命盘详情长图' });
      await preview.getByRole('img').first().waitFor({ timeout: 20_000 });
      const download = page.waitForEvent('download');
      await preview.getByRole('button', { name: '保存图片' }).click();
      expect((await download).suggestedFilename()).toMatch(/^珩笺-命盘详情(-1)?\.png$/);
      await shot(page, `image-${tag}`);
      await preview.getByRole('button', { name: '关闭' }).click();

      // A focus on the selected year for the analysis page.
      await page.getByRole('button', { name: '分析当前运程' }).last().click();
      await expect.poll(() => page.url()).toContain('/pages/chenggu/index');
      expect(errors).toEqual([]);
    });
  });
});

describe('detail page edges', () => {
  it('shows the empty state before any query', async ({ openPage }) => {
    const { page } = await openPage({ clock: CLOCK, path: '/pages/detail/index' });
    await page.getByRole('heading', { name: '详情待生成' }).waitFor();
    expect(await page.getByText('请先在查询页面生成结果，再进入详情').count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('a shensha sharing an article reads the lookup for the tapped name and opens the knowledge page at it', async ({
    openPage,
  }) => {
    const { page } = await openDetail(openPage, PHONE, { year: 1990 });
    await page.getByRole('button', { name: /^查看全部四柱神煞/ }).click();
    const names = page.locator('#ss-all button');
    const texts = await names.allInnerTexts();
    const name = texts.find((t) => ['丧门', '吊客', '月德', '寡宿'].includes(t)) ?? texts[0];
    await names.filter({ hasText: name }).first().click();
    const sheet = page.getByRole('dialog', { name });
    await sheet.getByRole('heading', { name: '查法' }).waitFor();
    expect(await sheet.innerText()).toContain(name.replace(/\(.*$/, ''));
    await sheet.getByRole('button', { name: '去知识库查看' }).click();
    await expect.poll(() => decodeURIComponent(page.url())).toContain(`keyword=${name}`);
  });

  it('a 2090s birth shows the years past 2099 as unavailable and stays usable', async ({ openPage }) => {
    const { page, errors } = await openDetail(openPage, PHONE, { year: 2095 });
    const late = page.locator('[id^="dy-"]:disabled');
    expect(await late.count()).toBeGreaterThan(0);
    expect(await late.first().textContent()).toContain('超出范围');
    // The luck pillar that holds 2099 and 2100.
    const cards = page.locator('[id^="dy-"]:not(:disabled)');
    await cards.last().click();
    const y2100 = page.locator('[id^="ln-"]', { hasText: '2100' });
    expect(await y2100.isDisabled()).toBe(true);
    await page.locator('[id^="ln-"]', { hasText: '2099' }).click();
    expect(await page.locator('[id^="ly-"]').count()).toBe(12);
    await shot(page, 'detail-2095');
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.for([
    ['not JSON', '{oops'],
    ['the older chart-carrying form', JSON.stringify({ snapshot: { gan: [] }, baziResult: {} })],
    [
      'an unknown character',
      JSON.stringify({
        version: 1,
        labels: ['流月', '流年', '大运', '年柱', '月柱', '日柱', '时柱'],
        gan: ['甲', '甲', '甲', 'X', '甲', '甲', '甲'],
        zhi: ['子', '子', '子', '子', '子', '子', '子'],
        gender: '男',
      }),
    ],
  ] as const)(
    'garbage in the hand-over (%s) shows the empty state of the relations page',
    async ([_, value], { openPage }) => {
      const { page, errors } = await openPage({
        clock: CLOCK,
        path: '/pages/relations/index',
        storage: { sevenPillarContext: value },
      });
      await page.getByRole('heading', { name: '暂无关系资料' }).waitFor();
      await shot(page, 'relations-empty');
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: '前往详情' }).click();
      await expect.poll(() => page.url()).toContain('/pages/detail/index');
      expect(await page.evaluate(() => localStorage.getItem('sevenPillarContext'))).toBe(value);
      expect(errors).toEqual([]);
    },
  );
});
