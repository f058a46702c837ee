import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { DESKTOP, it, type OpenPage, PHONE, seriousViolations } from './browser';

const CLOCK = '2027-01-03T12:00:00+08:00';

const record = (
  id: string,
  name: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  gender: string,
) => ({
  id,
  name,
  pinned: false,
  createdAt: 1,
  updatedAt: 1,
  lastUsedAt: year,
  input: {
    calType: 'solar',
    year,
    month,
    day,
    isLeapMonth: false,
    hour,
    minute: 0,
    gender,
    regionProvince: -1,
    regionCity: -1,
    regionCounty: -1,
    regionName: '',
    regionLng: null,
  },
});

// 甲子 己巳 丙寅 癸巳 and 乙丑 癸未 戊申 己未: 鼠牛六合, 寅申相冲, and 乙方's 红鸾 on 甲方's day branch.
const ARCHIVE = JSON.stringify({
  version: 1,
  records: [record('r1', '阿明', 1984, 6, 1, 10, 'male'), record('r2', '小芳', 1985, 7, 8, 14, 'female')],
});

/** The query page with the two archived births, and the comparison opened from the first one. */
async function openComparison(openPage: OpenPage, viewport: { width: number; height: number }) {
  const opened = await openPage({
    viewport,
    clock: CLOCK,
    path: '/pages/index/index',
    reducedMotion: 'reduce',
    storage: { birth_records_v1: ARCHIVE },
  });
  const { page } = opened;
  await page.getByRole('button', { name: '管理 2 条' }).click();
  await page
    .getByRole('dialog', { name: '最近查询与常用档案' })
    .getByRole('button', { name: '对照：阿明' })
    .click();
  await page.getByRole('heading', { name: '两盘对照', level: 1 }).waitFor();
  return opened;
}

const linkNames = (page: Page) =>
  page
    .getByRole('region', { name: /两盘之间的传统联系/ })
    .locator('li > p:first-child')
    .allTextContents();

describe.each([
  ['phone', PHONE],
  ['desktop', DESKTOP],
])('two charts side by side on a %s', (_, viewport) => {
  it('takes the first from the archive, the second by archive or by form, and names the links', async ({
    openPage,
  }) => {
    const { page } = await openComparison(openPage, viewport);
    // The address carries no birth.
    expect(new URL(page.url()).search).toBe('');
    const first = page.getByRole('region', { name: /^甲方/ });
    await first.getByText('阿明').waitFor();
    expect(await first.locator('table').first().textContent()).toContain('甲子己巳丙寅癸巳');
    await page.getByText('选好两个人的出生信息后，这里会列出两盘之间的传统联系。').waitFor();

    await page.getByRole('region', { name: /^乙方/ }).getByRole('button', { name: '从档案选择' }).click();
    const chooser = page.getByRole('dialog', { name: '为乙方选择档案' });
    await chooser.getByRole('button', { name: /^小芳/ }).click();
    await page.getByRole('heading', { name: '两盘之间的传统联系（历法推演）' }).waitFor();
    expect(await linkNames(page)).toEqual(
      expect.arrayContaining([
        '鼠牛六合',
        '丙火生戊土',
        '寅申六冲',
        '乙方的红鸾（寅，按年支查）落在甲方的日支',
      ]),
    );
    expect(await page.getByRole('note').first().textContent()).toContain('不是对两人关系的评判、打分或预测');
    expect(await seriousViolations(page)).toEqual([]);

    // The second person entered again by hand, by keyboard: the form starts from her entry.
    await page.getByRole('region', { name: /^乙方/ }).getByRole('button', { name: '重新填写' }).focus();
    await page.keyboard.press('Enter');
    const form = page.getByRole('dialog', { name: '填写乙方的出生信息' });
    await form.getByRole('button', { name: '男' }).focus();
    await page.keyboard.press('Enter');
    await form.getByRole('button', { name: '用这份出生信息' }).focus();
    await page.keyboard.press('Enter');
    await form.waitFor({ state: 'hidden' });
    const second = page.getByRole('region', { name: /^乙方/ });
    await second.getByText('男 · 1985-07-08 14:00').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

describe('the comparison', () => {
  it('saves both charts and their links as one image', async ({ openPage }) => {
    const { page } = await openComparison(openPage, PHONE);
    await page.getByRole('region', { name: /^乙方/ }).getByRole('button', { name: '从档案选择' }).click();
    await page.getByRole('dialog', { name: '为乙方选择档案' }).getByRole('button', { name: /^小芳/ }).click();
    await page.getByRole('button', { name: '保存对照长图' }).click();
    const sheet = page.getByRole('dialog', { name: '两盘对照长图' });
    const img = sheet.getByRole('img', { name: /^珩笺两盘对照长图：甲方阿明与乙方小芳/ });
    await img.waitFor();
    const size = await img.evaluate(async (el: HTMLImageElement) => {
      await el.decode();
      return { w: el.naturalWidth, h: el.naturalHeight };
    });
    expect(size.w).toBeGreaterThan(700);
    expect(size.h).toBeGreaterThan(size.w);
  });

  it('opens the knowledge entry of a link, and without a handed-over birth starts empty', async ({
    openPage,
  }) => {
    const { page } = await openComparison(openPage, PHONE);
    await page.getByRole('region', { name: /^乙方/ }).getByRole('button', { name: '从档案选择' }).click();
    await page.getByRole('dialog', { name: '为乙方选择档案' }).getByRole('button', { name: /^小芳/ }).click();
    await page.getByRole('button', { name: '查看“地支六合”词条' }).click();
    await page.getByRole('searchbox').waitFor();
    expect(await page.getByRole('searchbox').inputValue()).toBe('地支六合');
    await page.getByRole('heading', { name: '地支六合' }).first().waitFor();

    await page.reload();
    await page.goto(new URL('/pages/hehun/index', page.url()).href);
    await page.getByRole('heading', { name: '两盘对照', level: 1 }).waitFor();
    expect(await page.getByText('尚未选择出生信息').count()).toBe(2);
  });
});
