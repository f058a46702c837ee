import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { DESKTOP, it, type OpenPage, PHONE, seriousViolations } from './browser';

const CLOCK = '2026-08-17T09:30:00+08:00';
const KEY = 'birth_records_v1';

async function journey(
  openPage: OpenPage,
  viewport: { width: number; height: number },
  touch: boolean,
  run: (page: Page) => Promise<void>,
) {
  const { page } = await openPage({
    viewport,
    clock: CLOCK,
    path: '/pages/index/index',
    reducedMotion: 'reduce',
    context: { hasTouch: touch, isMobile: touch },
  });
  await page.getByRole('button', { name: '生成查询结果' }).waitFor();
  await run(page);
}

const picker = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
const selectedIn = (list: Locator) => list.locator('[aria-selected="true"]').textContent();

/** Moves a wheel of the open picker to the option with the given text, by keyboard. */
async function wheelByKeys(page: Page, column: string, label: string) {
  const list = picker(page).getByRole('listbox', { name: column });
  const texts = await list.getByRole('option').allTextContents();
  const target = texts.indexOf(label);
  if (target < 0) throw new Error(`no option ${label} in ${column}`);
  await list.focus();
  // Home, then whole pages and single steps: what a keyboard user would press.
  await page.keyboard.press('Home');
  for (let i = 0; i < Math.floor(target / 5); i++) await page.keyboard.press('PageDown');
  for (let i = 0; i < target % 5; i++) await page.keyboard.press('ArrowDown');
  await expect.poll(() => selectedIn(list)).toBe(label);
}

/** Taps the option with the given text in a wheel of the open picker. */
async function wheelByTouch(page: Page, column: string, label: string) {
  const list = picker(page).getByRole('listbox', { name: column });
  const option = list.getByRole('option', { name: label, exact: true });
  // Bringing a far row into view scrolls the wheel, which may settle on its own row: tap until the
  // tapped row is the chosen one.
  for (let tries = 0; tries < 5 && (await selectedIn(list)) !== label; tries++) {
    await option.scrollIntoViewIfNeeded();
    await option.tap();
    await expect
      .poll(async () => (await selectedIn(list)) === label || (await list.evaluate((l) => l.scrollTop)))
      .toBeTruthy();
  }
  await expect.poll(() => selectedIn(list)).toBe(label);
}

async function confirmPicker(page: Page) {
  await picker(page).getByRole('button', { name: '确定' }).click();
  await picker(page).waitFor({ state: 'detached' });
}

async function storedInputs(page: Page): Promise<Record<string, unknown>[]> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), KEY);
  return (
    JSON.parse(raw ?? '{"records":[]}') as { records: { input: Record<string, unknown> }[] }
  ).records.map((r) => r.input);
}

async function setBirth(page: Page, touch: boolean) {
  await page.getByRole('button', { name: /^出生时分/ }).click();
  const pick = touch ? wheelByTouch : wheelByKeys;
  await pick(page, '时', '08 时');
  await pick(page, '分', '30 分');
  await confirmPicker(page);
}

describe.each([
  ['phone, by touch', PHONE, true],
  ['desktop, by keyboard', DESKTOP, false],
])('a birth abroad on a %s', (_, viewport, touch) => {
  it('picks an overseas city, casts on its clock and saves the zone', async ({ openPage }) => {
    await journey(openPage, viewport, touch, async (page) => {
      await page.getByRole('button', { name: /^出生公历/ }).click();
      const pick = touch ? wheelByTouch : wheelByKeys;
      await pick(page, '年', '1990年');
      await pick(page, '月', '5月');
      await pick(page, '日', '17日');
      await confirmPicker(page);
      await setBirth(page, touch);

      await page.getByRole('button', { name: '海外城市' }).click();
      await picker(page).getByRole('heading', { name: '选择海外出生城市' }).waitFor();
      await pick(page, '国家或地区', '加拿大');
      await pick(page, '城市', '温哥华');
      // The preview reads the place back with its longitude and zone.
      await picker(page).getByText('加拿大 温哥华 · 123.12°W · America/Vancouver').waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      await confirmPicker(page);
      const row = page.getByRole('button', { name: /^出生地区/ });
      await expect.poll(() => row.textContent()).toContain('加拿大 温哥华 123.12°W · America/Vancouver');
      await page.getByText(/出生时间请按当地钟表时间填写（America\/Vancouver）/).waitFor();

      await page.getByRole('button', { name: '生成查询结果' }).click();
      // Pacific daylight time in May 1990: UTC-7, so 08:30 there is 23:30 in Beijing.
      await page.getByText('当地时间 1990-05-17 08:30（UTC-7 · America/Vancouver）').first().waitFor();
      await page.getByText('北京时间 1990-05-17 23:30').first().waitFor();
      await page
        .getByText(/^真太阳时 1990-05-17 07:\d\d（比当地时间早\d+分钟）$/)
        .first()
        .waitFor();

      await expect
        .poll(() => storedInputs(page))
        .toEqual([
          expect.objectContaining({
            regionName: '加拿大 温哥华',
            regionLng: -123.12,
            timeZone: 'America/Vancouver',
            hour: 8,
            minute: 30,
          }),
        ]);
      const names = await page.evaluate(
        (k) => JSON.parse(localStorage.getItem(k) ?? '{}').records[0].name,
        KEY,
      );
      expect(names).toBe('男 · 1990-05-17 08:30 温哥华');

      // Clearing the place returns the form to Beijing time.
      await page.getByRole('button', { name: '清除出生地区' }).click();
      await expect.poll(() => row.textContent()).toContain('未选择（按北京时间）');
      expect(await page.getByText(/出生时间请按当地钟表时间填写/).count()).toBe(0);
    });
  });
});

describe('a place entered by hand', () => {
  it('refuses a bad longitude and zone with a message, then casts with the place', async ({ openPage }) => {
    await journey(openPage, PHONE, false, async (page) => {
      await page.getByRole('button', { name: '手动输入经度与时区' }).click();
      const dialog = page.getByRole('dialog', { name: '手动输入出生地' });
      await dialog.getByLabel('地名（可不填）').fill('怀特霍斯');
      await dialog.getByLabel('经度（东经为正，西经为负）').fill('西经135');
      await dialog.getByLabel('时区（IANA 名称）').fill('America/Whitehorse');
      await dialog.getByRole('button', { name: '确定' }).click();
      await dialog.getByRole('alert').filter({ hasText: '经度应为 -180 到 180 之间的数字' }).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      // The field at fault takes the focus, and nothing was taken yet.
      await expect.poll(() => page.evaluate(() => document.activeElement?.id ?? '')).toMatch(/-lng$/);
      expect(await page.getByRole('button', { name: /^出生地区/ }).textContent()).toContain('未选择');

      await dialog.getByLabel('经度（东经为正，西经为负）').fill('-135.06');
      await dialog.getByLabel('时区（IANA 名称）').fill('Yukon/Whitehorse');
      await page.keyboard.press('Enter');
      await dialog.getByRole('alert').filter({ hasText: '未能识别时区“Yukon/Whitehorse”' }).waitFor();

      await dialog.getByLabel('时区（IANA 名称）').fill('america/whitehorse');
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      const row = page.getByRole('button', { name: /^出生地区/ });
      await expect.poll(() => row.textContent()).toContain('怀特霍斯 135.06°W · America/Whitehorse');

      await page.getByRole('button', { name: '生成查询结果' }).click();
      // Whitehorse keeps UTC-7 all year since 2020: 09:30 on 2026-08-17 there is 00:30 the next day in Beijing.
      await page.getByText('当地时间 2026-08-17 09:30（UTC-7 · America/Whitehorse）').first().waitFor();
      await page.getByText('北京时间 2026-08-18 00:30').first().waitFor();
      await expect
        .poll(() => storedInputs(page))
        .toEqual([
          expect.objectContaining({
            regionName: '怀特霍斯',
            regionLng: -135.06,
            timeZone: 'America/Whitehorse',
          }),
        ]);
    });
  });

  it('names a local hour the clocks skipped', async ({ openPage }) => {
    await journey(openPage, DESKTOP, false, async (page) => {
      await page.evaluate(
        ([k]) =>
          localStorage.setItem(
            k,
            JSON.stringify({
              version: 1,
              records: [
                {
                  id: 'r1',
                  name: '纽约',
                  pinned: false,
                  createdAt: 1,
                  updatedAt: 1,
                  lastUsedAt: 1,
                  input: {
                    calType: 'solar',
                    year: 2021,
                    month: 3,
                    day: 14,
                    isLeapMonth: false,
                    hour: 2,
                    minute: 30,
                    gender: 'female',
                    regionProvince: -1,
                    regionCity: -1,
                    regionCounty: -1,
                    regionName: '美国 纽约',
                    regionLng: -74.01,
                    timeZone: 'America/New_York',
                  },
                },
              ],
            }),
          ),
        [KEY],
      );
      await page.reload();
      await page.getByRole('button', { name: /纽约/ }).first().click();
      await page.getByRole('heading', { name: '当地时间被跳过' }).waitFor();
      await page
        .getByText(/02:30 这一时刻并不存在；已按拨快后的 03:30 排盘/)
        .first()
        .waitFor();
      await page.getByText('当地时间 2021-03-14 02:30（UTC-4 · America/New_York）').first().waitFor();
    });
  });
});
