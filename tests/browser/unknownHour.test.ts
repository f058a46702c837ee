import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { DESKTOP, it, PHONE } from './browser';

const CLOCK = '2026-08-17T09:30:00+08:00';

const rowText = (page: Page, name: RegExp) => page.getByRole('button', { name }).textContent();

/** Types into a labelled field and presses Enter, as a keyboard user would. */
async function typeInto(page: Page, label: string, text: string) {
  const field = page.getByLabel(label, { exact: true });
  await field.fill(text);
  await field.press('Enter');
  return field;
}

async function messageOf(page: Page, label: string): Promise<string> {
  const field = page.getByLabel(label, { exact: true });
  const id = await field.getAttribute('aria-describedby');
  return (await page.locator(`[id="${id}"]`).textContent()) ?? '';
}

describe.each([
  ['phone', PHONE],
  ['desktop', DESKTOP],
])('a birth of unknown hour on a %s', (_, viewport) => {
  it('runs from the form through the result, the detail page, the image and a reload', async ({
    openPage,
  }) => {
    const { page } = await openPage({ viewport, clock: CLOCK, path: '/pages/index/index' });
    // 1990-02-04 is the day of 立春 (10:14): without the hour its year and month are open.
    await typeInto(page, '输入公历', '19900204');
    await expect.poll(() => rowText(page, /^出生公历/)).toContain('1990 年 2 月 4 日');
    const unknown = page.getByRole('switch', { name: '时辰不详' });
    await unknown.click();
    expect(await unknown.getAttribute('aria-checked')).toBe('true');
    expect(await rowText(page, /^出生时分/)).toContain('时辰不详');
    await page.getByRole('button', { name: '生成查询结果' }).click();

    const note = page.getByRole('region', { name: '时辰不详：三柱排盘' });
    await note.waitFor();
    const text = (await note.textContent()) ?? '';
    expect(text).toContain('年柱未能确定');
    expect(text).toContain('月柱未能确定');
    expect(text).toContain('起运按出生当日正午推算');
    expect(text).toContain('命宫由生月与生时推出');
    expect(await page.getByText('北京时间 1990-02-04 时辰不详').count()).toBeGreaterThan(0);

    // The image of the result names the missing hour in its description.
    await page.getByRole('button', { name: '保存图片' }).click();
    const image = page.getByRole('dialog', { name: '八字长图' }).locator('img');
    await image.waitFor();
    expect(await image.getAttribute('alt')).toMatch(/庚午 戊寅 .. 时辰不详/);
    await page.keyboard.press('Escape');
    await image.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: /^查看(简明|完整)详情$/ }).click();
    await page.getByText('命主：').waitFor();
    expect(await page.getByText('命主：').textContent()).toContain('公历 1990-2-4 时辰不详');
    await page.getByRole('region', { name: '时辰不详：三柱排盘' }).waitFor();
    await page.getByRole('button', { name: '保存图片' }).click();
    const detailImage = page.getByRole('dialog', { name: '命盘详情长图' }).locator('img');
    await detailImage.waitFor();
    expect(await detailImage.getAttribute('alt')).toContain('时柱时辰不详');
    await page.keyboard.press('Escape');
    await detailImage.waitFor({ state: 'detached' });

    // The professional sections leave the palaces out with the reason.
    await page.getByRole('button', { name: '展开专业内容' }).click();
    await page.getByText('命宫、身宫：时辰不详，不作排定', { exact: false }).waitFor();

    // The relations page works on the seven pillars with the hour left empty, and says so.
    await page.getByRole('button', { name: '查看七柱干支关系' }).click();
    await expect.poll(() => page.url()).toContain('/pages/relations/index');
    await page.getByRole('button', { name: '六亲' }).waitFor();
    expect(await page.getByText(/^所据命盘：/).textContent()).toContain('时柱时辰不详');
    // The detail page stays underneath; every page that names the chart names it without a time.
    const whose = await page.getByText('命主：').allTextContents();
    expect(whose.length).toBe(2);
    for (const line of whose) expect(line).toContain('时辰不详');
    await page.goBack();
    await page.getByRole('region', { name: '时辰不详：三柱排盘' }).waitFor();

    // A reload keeps the tab's chart, still without an hour.
    await page.reload();
    await page.getByRole('region', { name: '时辰不详：三柱排盘' }).waitFor();
    expect(await page.getByText('命主：').textContent()).toContain('时辰不详');

    // The archive names it by "时辰不详" instead of a time.
    const stored = await page.evaluate(() => localStorage.getItem('birth_records_v1') ?? '');
    const archive = JSON.parse(stored) as { records: { name: string; input: { hour: unknown } }[] };
    expect(archive.records.map((r) => [r.name, r.input.hour])).toEqual([['男 · 1990-02-04 时辰不详', null]]);
  });
});

describe('typed dates and times', () => {
  it('take good entries, refuse bad ones beside the field, and keep what was there', async ({ openPage }) => {
    const { page } = await openPage({
      viewport: PHONE,
      clock: CLOCK,
      path: '/pages/index/index',
    });
    const solar = page.getByLabel('输入公历', { exact: true });
    expect(await solar.getAttribute('inputmode')).toBe('numeric');
    expect(await page.getByLabel('输入时间', { exact: true }).getAttribute('inputmode')).toBe('numeric');

    await typeInto(page, '输入公历', '1990-05-17');
    await expect.poll(() => rowText(page, /^出生公历/)).toContain('1990 年 5 月 17 日');
    for (const [bad, message] of [
      ['2023-02-29', '2023 年 2 月只有 28 天'],
      ['1881-12-31', '1882 年 1 月 1 日至 2099 年 12 月 31 日'],
      ['2100-01-01', '1882 年 1 月 1 日至 2099 年 12 月 31 日'],
      ['五月', '无法识别'],
    ] as const) {
      await typeInto(page, '输入公历', bad);
      await expect.poll(() => messageOf(page, '输入公历')).toContain(message);
      expect(await solar.getAttribute('aria-invalid')).toBe('true');
      // The entry and the typed text both stay.
      expect(await rowText(page, /^出生公历/)).toContain('1990 年 5 月 17 日');
      expect(await solar.inputValue()).toBe(bad);
    }
    // The range's edges are accepted, typed with the 填入 button.
    await solar.fill('2099-12-31');
    await page.getByRole('button', { name: '填入' }).first().click();
    await expect.poll(() => rowText(page, /^出生公历/)).toContain('2099 年 12 月 31 日');
    expect(await messageOf(page, '输入公历')).toBe('');
    await typeInto(page, '输入公历', '1882-01-01');
    await expect.poll(() => rowText(page, /^出生公历/)).toContain('1882 年 1 月 1 日');

    await typeInto(page, '输入时间', '24:00');
    await expect.poll(() => messageOf(page, '输入时间')).toContain('小时应在 0 至 23 之间');
    expect(await rowText(page, /^出生时分/)).toContain('09 时 30 分');
    await typeInto(page, '输入时间', '0805');
    await expect.poll(() => rowText(page, /^出生时分/)).toContain('08 时 05 分');

    // Lunar: a leap month the year has not is refused; the one it has is taken.
    await typeInto(page, '输入公历', '1990-05-17');
    await page.getByRole('button', { name: '农历' }).click();
    await page.getByLabel('输入农历', { exact: true }).waitFor();
    await typeInto(page, '输入农历', '1991 闰五月 初一');
    await expect.poll(() => messageOf(page, '输入农历')).toContain('农历 1991 年没有闰月');
    expect(await rowText(page, /^出生农历/)).toContain('四月');
    await typeInto(page, '输入农历', '1990 闰五月 十七');
    await expect.poll(() => rowText(page, /^出生农历/)).toContain('闰五月 十七');
    expect(await page.getByRole('switch', { name: '闰月' }).getAttribute('aria-checked')).toBe('true');

    await page.getByRole('button', { name: '生成查询结果' }).click();
    await page.getByText('北京时间 1990-07-09 08:05').first().waitFor();
    await page.reload();
    await page.getByText('北京时间 1990-07-09 08:05').first().waitFor();
  });
});
