import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import {
  baseUrl,
  catchShares,
  DESKTOP,
  it,
  type OpenPage,
  PHONE,
  seriousViolations,
  shares,
  wheel as turn,
} from './browser';

const CLOCK = '2026-08-17T09:30:00+08:00';
const KEY = 'birth_records_v1';

async function openQuery(
  openPage: OpenPage,
  viewport: { width: number; height: number } = PHONE,
  storage?: Record<string, string>,
) {
  const opened = await openPage({
    viewport,
    clock: CLOCK,
    path: '/pages/index/index',
    reducedMotion: 'reduce',
    storage,
  });
  await opened.page.getByRole('button', { name: '生成查询结果' }).waitFor();
  return opened;
}

const picker = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('listbox') });

const wheel = (page: Page, column: string, label: string) => turn(picker(page), column, label);

async function confirmPicker(page: Page) {
  await picker(page).getByRole('button', { name: '确定' }).click();
  await picker(page).waitFor({ state: 'detached' });
}

async function stored(
  page: Page,
): Promise<{ version: number; records: { name: string; pinned: boolean }[] }> {
  return JSON.parse((await page.evaluate((k) => localStorage.getItem(k), KEY)) ?? 'null');
}

const rowText = (page: Page, name: RegExp) => page.getByRole('button', { name }).textContent();

describe.each([
  ['phone', PHONE],
  ['desktop', DESKTOP],
])('birth query on a %s', (_, viewport) => {
  it('enters a Gregorian birth with a region, generates, and clears the region', async ({ openPage }) => {
    const { page } = await openQuery(openPage, viewport);
    await page.getByRole('button', { name: '女' }).click();

    await page.getByRole('button', { name: /^出生公历/ }).click();
    await wheel(page, '年', '1990年');
    await wheel(page, '月', '5月');
    await wheel(page, '日', '17日');
    await confirmPicker(page);
    expect(await rowText(page, /^出生公历/)).toContain('1990 年 5 月 17 日');

    // A dismissed picker changes nothing, whatever its wheels showed.
    await page.getByRole('button', { name: /^出生时分/ }).click();
    // It opens with focus on its first wheel, so the arrow keys work at once.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''))
      .toBe('时');
    await wheel(page, '时', '03 时');
    await page.keyboard.press('Escape');
    expect(await rowText(page, /^出生时分/)).toContain('09 时 30 分');
    // Focus is back on the row that opened the picker.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent ?? ''))
      .toContain('出生时分');
    await page.getByRole('button', { name: /^出生时分/ }).click();
    await wheel(page, '时', '08 时');
    await wheel(page, '分', '05 分');
    await confirmPicker(page);
    expect(await rowText(page, /^出生时分/)).toContain('08 时 05 分');

    await page.getByRole('button', { name: /^出生地区/ }).click();
    await wheel(page, '省份', '北京市');
    await wheel(page, '城市', '东城区');
    await confirmPicker(page);
    expect(await rowText(page, /^出生地区/)).toContain('北京市 东城区 116.42°E');

    await page.getByRole('button', { name: '生成查询结果' }).click();
    const times = page.getByText(/^北京时间 1990-05-17 08:05$/).first();
    await times.waitFor();
    expect(
      await page
        .getByText(/^真太阳时 1990-05-17 07:\d\d（真太阳时-\d+分钟）$/)
        .first()
        .isVisible(),
    ).toBe(true);
    await page.getByText('简明命盘概览').waitFor();

    const archive = await stored(page);
    expect(archive.version).toBe(1);
    expect(archive.records.map((r) => r.name)).toEqual(['女 · 1990-05-17 08:05']);
    // Twice the same entry keeps one record.
    await page.getByRole('button', { name: '生成查询结果' }).click();
    expect((await stored(page)).records).toHaveLength(1);

    await page.getByRole('button', { name: '清除出生地区' }).click();
    expect(await rowText(page, /^出生地区/)).toContain('未选择（按北京时间）');

    await page.getByRole('button', { name: '展开专业结果' }).click();
    await page.getByRole('heading', { name: '干支转换' }).waitFor();
    await page.getByRole('button', { name: '查看简明详情' }).last().click();
    await expect.poll(() => page.url()).toContain('/pages/detail/index');
    await page.goBack();
    // Back on the page, the chart is still the submitted one, with its region.
    await page
      .getByText(/^真太阳时 1990-05-17/)
      .first()
      .waitFor();
  });

  it('enters a lunar birth in a leap month', async ({ openPage }) => {
    const { page } = await openQuery(openPage, viewport);
    await page.getByRole('button', { name: '农历', exact: true }).click();
    await page.getByRole('button', { name: /^出生农历/ }).click();
    await wheel(page, '年', '2020年');
    await wheel(page, '月', '闰四月');
    await wheel(page, '日', '廿九');
    await confirmPicker(page);
    const row = await rowText(page, /^出生农历/);
    expect(row).toContain('2020年 闰四月 廿九');
    const leap = page.getByRole('switch', { name: '闰月' });
    expect(await leap.getAttribute('aria-checked')).toBe('true');
    await leap.click();
    expect(await rowText(page, /^出生农历/)).not.toContain('闰');
    await leap.click();

    await page.getByRole('button', { name: '生成查询结果' }).click();
    await page.getByText('简明命盘概览').waitFor();
    await page.getByRole('button', { name: '专业', exact: true }).first().click();
    expect(
      await page
        .getByText(/闰四月廿九/)
        .first()
        .isVisible(),
    ).toBe(true);
    expect((await stored(page)).records[0].name).toBe('男 · 2020-04-29 09:30');
    await page.getByRole('button', { name: '简明', exact: true }).first().click();
  });
});

function record(n: number, patch: Record<string, unknown> = {}) {
  return {
    id: `r${n}`,
    name: `档案${n}`,
    pinned: false,
    createdAt: 1000 + n,
    updatedAt: 1000 + n,
    lastUsedAt: 1000 + n,
    input: {
      calType: 'solar',
      year: 1980 + n,
      month: 3,
      day: 9,
      isLeapMonth: false,
      hour: 10,
      minute: 20,
      gender: 'male',
      regionProvince: -1,
      regionCity: -1,
      regionCounty: -1,
      regionName: '',
      regionLng: null,
    },
    ...patch,
  };
}

async function openSheet(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /^管理 \d+ 条$/ }).click();
  const sheet = page.getByRole('dialog', { name: '最近查询与常用档案' });
  await sheet.waitFor();
  return sheet;
}

describe('the archive', () => {
  it('reopens, renames, pins, deletes, clears and restores, exports and imports, and keeps it all on reload', async ({
    openPage,
  }) => {
    const seed = JSON.stringify({
      version: 1,
      records: [record(1), record(2), record(3, { name: '<b>爸爸</b>' })],
    });
    const { page } = await openQuery(openPage, PHONE, { [KEY]: seed });
    // A stored name is text, never markup.
    expect(await page.getByRole('button', { name: /<b>爸爸<\/b>/ }).count()).toBe(1);

    await page.getByRole('button', { name: /档案2/ }).click();
    await page.getByText('已载入并生成结果').waitFor();
    expect(await rowText(page, /^出生公历/)).toContain('1982 年 3 月 9 日');

    // Reopening from the sheet closes it and casts the record.
    let sheet = await openSheet(page);
    await sheet.getByRole('button', { name: /档案1/ }).first().click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => rowText(page, /^出生公历/)).toContain('1981 年 3 月 9 日');

    sheet = await openSheet(page);
    await sheet.getByRole('button', { name: '改名：档案1' }).click();
    const field = sheet.getByRole('textbox', { name: '新名称' });
    await field.fill('   ');
    await sheet.getByRole('button', { name: '保存' }).click();
    await sheet.getByText('名称不能为空').waitFor();
    await field.fill('奶奶');
    await field.press('Enter');
    await sheet.getByRole('button', { name: /奶奶/ }).first().waitFor();

    await sheet.getByRole('button', { name: '置顶：奶奶' }).click();
    await sheet.getByRole('button', { name: '取消置顶：奶奶' }).waitFor();
    let archive = await stored(page);
    expect(archive.records[0]).toMatchObject({ name: '奶奶', pinned: true });

    await sheet.getByRole('button', { name: '删除：<b>爸爸</b>' }).click();
    const confirm = page.getByRole('alertdialog', { name: '删除记录' });
    expect(await confirm.textContent()).toContain('确定删除“<b>爸爸</b>”吗？');
    await confirm.getByRole('button', { name: '删除' }).click();
    await expect.poll(async () => (await stored(page)).records.length).toBe(2);

    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: '导出档案' }).click();
    const file = await (await download).path();
    const exported = JSON.parse(readFileSync(file, 'utf8'));
    expect(exported.records).toHaveLength(2);

    // The relations hand-over record goes with the archive, and comes back with its undo.
    const seven = () => page.evaluate(() => localStorage.getItem('sevenPillarContext'));
    await page.evaluate(() => localStorage.setItem('sevenPillarContext', '{"version":1}'));
    await sheet.getByRole('button', { name: '清空全部记录' }).click();
    const clear = page.getByRole('alertdialog', { name: '清空全部记录' });
    expect(await clear.textContent()).toContain('撤销');
    await clear.getByRole('button', { name: '清空' }).click();
    await expect.poll(async () => (await stored(page)).records.length).toBe(0);
    expect(await seven()).toBeNull();
    await page.getByRole('button', { name: '撤销' }).click();
    await expect.poll(async () => (await stored(page)).records.length).toBe(2);
    expect(await seven()).toBe('{"version":1}');

    const again = await openSheet(page);
    await again.getByRole('button', { name: '清空全部记录' }).click();
    await page
      .getByRole('alertdialog', { name: '清空全部记录' })
      .getByRole('button', { name: '清空' })
      .click();
    await expect.poll(async () => (await stored(page)).records.length).toBe(0);

    await page.getByRole('button', { name: '查看说明' }).click();
    const empty = page.getByRole('dialog', { name: '最近查询与常用档案' });
    await empty.getByText('暂无记录，生成一次查询结果后会自动保存。').waitFor();
    await empty.locator('input[type=file]').setInputFiles({
      name: 'not.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"hello":1}'),
    });
    await empty.getByText('这个文件不是珩笺的查询档案，未导入任何记录。').waitFor();
    await empty.locator('input[type=file]').setInputFiles(file);
    await empty.getByText('已导入 2 条记录。你原有的记录都保持不变。').waitFor();
    // The import can be taken back, and then made again.
    await empty.getByRole('button', { name: '撤销这次导入' }).click();
    await empty.getByText('已撤销导入，移除了导入的 2 条记录').waitFor();
    await expect.poll(async () => (await stored(page)).records.length).toBe(0);
    await empty.locator('input[type=file]').setInputFiles(file);
    await empty.getByText('已导入 2 条记录。你原有的记录都保持不变。').waitFor();

    await page.reload();
    await page.getByRole('button', { name: /奶奶/ }).waitFor();
    archive = await stored(page);
    expect(archive.records.map((r) => [r.name, r.pinned])).toEqual([
      ['奶奶', true],
      ['档案2', false],
    ]);
  });

  it('imports a large foreign export into a nearly full archive without losing a record, and takes it back', async ({
    openPage,
  }) => {
    const mine = Array.from({ length: 27 }, (_, i) => record(i + 1, { pinned: i < 3 }));
    const { page } = await openQuery(openPage, PHONE, {
      [KEY]: JSON.stringify({ version: 1, records: mine }),
    });
    const before = await stored(page);
    // Another device's export: 500 births, all "used" later than anything here, some pinned.
    const theirs = Array.from({ length: 500 }, (_, i) =>
      record(1000 + i, {
        name: `外来${i}`,
        pinned: i % 50 === 0,
        lastUsedAt: 9_000_000_000_000,
        input: { ...record(0).input, year: 1900 + (i % 150), hour: i % 24, minute: Math.floor(i / 24) },
      }),
    );
    const sheet = await openSheet(page);
    await sheet.locator('input[type=file]').setInputFiles({
      name: 'export.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify({ app: 'hengjian', version: 1, records: theirs })),
    });
    await sheet.getByText(/^已导入 3 条记录；未导入：497 条因档案已满（最多 30 条）/).waitFor();
    const after = await stored(page);
    expect(after.records).toHaveLength(30);
    // Every own record stays, with its name and pin, and ahead of the imported ones beside it.
    expect(after.records).toEqual(expect.arrayContaining(before.records));
    const own = (pinned: boolean) =>
      after.records.filter((r) => r.pinned === pinned && !r.name.startsWith('外来'));
    for (const pinned of [true, false]) {
      const group = after.records.filter((r) => r.pinned === pinned);
      expect(group.slice(0, own(pinned).length)).toEqual(own(pinned));
    }

    await sheet.getByRole('button', { name: '撤销这次导入' }).click();
    await sheet.getByText('已撤销导入，移除了导入的 3 条记录').waitFor();
    const undone = (await stored(page)).records;
    expect(undone).toHaveLength(27);
    expect(undone).toEqual(expect.arrayContaining(before.records));
  });

  it('picks up a change made in another window, and says so when a write fails', async ({ openPage }) => {
    const { context, page } = await openQuery(openPage, PHONE, { [KEY]: JSON.stringify([record(1)]) });
    await page.getByRole('button', { name: '管理 1 条' }).waitFor();
    const other = await context.newPage();
    await other.goto(page.url());
    await other.getByRole('button', { name: '生成查询结果' }).click();
    await page.getByRole('button', { name: '管理 2 条' }).waitFor();

    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await page.getByRole('button', { name: '女' }).click();
    await page.getByRole('button', { name: '生成查询结果' }).click();
    await page.getByText('档案未能保存：本机存储不可用或已满，列表保持原样').waitFor();
    expect(await page.getByRole('button', { name: '管理 2 条' }).count()).toBe(1);
    // The chart is still cast.
    await page.getByText('简明命盘概览').waitFor();
  });

  it.for([
    ['garbage', '{oops', /无法读取/],
    ['a newer version', JSON.stringify({ version: 2, records: [record(5)] }), /更新版本/],
  ] as const)('survives %s in storage and never overwrites it', async ([_, value, note], { openPage }) => {
    const { page } = await openQuery(openPage, PHONE, { [KEY]: value });
    await page.getByText(note).first().waitFor();
    await page.getByRole('button', { name: '生成查询结果' }).click();
    await page.getByText('简明命盘概览').waitFor();
    const now = await page.evaluate((k) => localStorage.getItem(k), KEY);
    if (value.startsWith('{oops')) {
      expect(await page.evaluate(() => localStorage.getItem('birth_records_v1_unreadable'))).toBe(value);
    } else {
      expect(now).toBe(value);
    }
  });

  it('offers lunar years from 1881 (its January 1882 days) to 2099', async ({ openPage }) => {
    const { page } = await openQuery(openPage, PHONE);
    await page.getByRole('button', { name: '农历', exact: true }).click();
    await page.getByRole('button', { name: /^出生农历/ }).click();
    const years = await picker(page)
      .getByRole('listbox', { name: '年' })
      .getByRole('option')
      .allTextContents();
    expect(years[0]).toBe('1881年');
    expect(years.at(-1)).toBe('2099年');
    await page.keyboard.press('Escape');
  });
});

describe.each([
  ['classic', 'phone', PHONE],
  ['classic', 'desktop', DESKTOP],
  ['modern', 'phone', PHONE],
  ['modern', 'desktop', DESKTOP],
])('accessibility in the %s theme on a %s', (theme, _, viewport) => {
  it('finds no serious problem on the page, the pickers and the sheet', async ({ openPage }) => {
    const { page } = await openQuery(openPage, viewport, {
      linglan_theme_v1: theme,
      [KEY]: JSON.stringify([record(1, { pinned: true }), record(2)]),
    });
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: /^出生公历/ }).click();
    await picker(page).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: /^出生地区/ }).click();
    await picker(page).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: '生成查询结果' }).click();
    await page.getByText('简明命盘概览').waitFor();
    await page.getByRole('button', { name: '专业', exact: true }).first().click();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: /^查看/ }).filter({ hasText: '性格' }).first().click();
    await page.getByRole('button', { name: '关闭简析' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: '关闭简析' }).click();
    await page.getByRole('button', { name: '农历', exact: true }).click();
    await page.getByRole('button', { name: /^出生农历/ }).click();
    await picker(page).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await openSheet(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

describe('notes on the result', () => {
  it('reads a 23:30 birth by 夜子时, offers the other schools, and keeps the rule card out of other results', async ({
    openPage,
  }) => {
    const late = record(7, {
      name: '夜里',
      input: { ...record(7).input, year: 1990, month: 5, day: 15, hour: 23, minute: 30 },
    });
    const morning = record(8, {
      name: '早上',
      input: { ...record(8).input, year: 1990, month: 5, day: 15, hour: 8, minute: 30 },
    });
    const { page } = await openQuery(openPage, PHONE, { [KEY]: JSON.stringify([late, morning]) });
    await page.getByRole('button', { name: /早上/ }).click();
    const open = page.getByRole('button', { name: /^子时规则：夜子时（默认）/ });
    await open.waitFor();
    expect(await page.getByRole('group', { name: '子时规则' }).count()).toBe(0);
    await open.click();
    await page.getByRole('group', { name: '子时规则' }).waitFor();

    await page.getByRole('button', { name: '管理 2 条' }).waitFor();
    await page.getByRole('button', { name: /夜里/ }).first().click();
    const schools = page.getByRole('region', { name: '23 点后出生：子时各派排法不同' });
    await schools.waitFor();
    const text = await schools.innerText();
    expect(text).toContain('夜子时（默认）：日柱 庚辰、时柱 戊子（当前）');
    expect(text).toContain('子时换日：日柱 辛巳、时柱 戊子');
    expect(text).toContain('时干按当日推：日柱 庚辰、时柱 丙子');
    expect(await page.getByRole('button', { name: '夜子时', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    const headline = page.locator('#beginner-headline');
    const before = await headline.textContent();
    await page.getByRole('button', { name: '改用子时换日' }).click();
    await expect.poll(() => headline.textContent()).not.toBe(before);
    expect(await page.evaluate(() => localStorage.getItem('zi_rule_v1'))).toBe(
      '{"version":1,"rule":"nextDay"}',
    );
  });

  it('a device that chose the same-day stem keeps it', async ({ openPage }) => {
    const late = record(7, {
      input: { ...record(7).input, year: 1990, month: 5, day: 15, hour: 23, minute: 30 },
    });
    const { page } = await openQuery(openPage, PHONE, {
      [KEY]: JSON.stringify([late]),
      zi_rule_v1: '{"version":1,"rule":"civil"}',
    });
    await page.getByRole('button', { name: /档案7/ }).click();
    await page.getByText('时干按当日推：日柱 庚辰、时柱 丙子（当前）').waitFor();
  });

  it('corrects a summer-time birth once: the record keeps the clock time, a reload never offers it again, and it can be undone', async ({
    openPage,
  }) => {
    const summer = record(7, {
      name: '夏天',
      input: { ...record(7).input, year: 1988, month: 6, day: 1, hour: 10, minute: 10 },
    });
    const { page } = await openQuery(openPage, PHONE, { [KEY]: JSON.stringify([summer]) });
    await page.getByRole('button', { name: /夏天/ }).click();
    const offer = page.getByRole('region', { name: '出生时正实行夏令时' });
    await offer.waitFor();
    // Seen before the chart in simple mode.
    const [noteBox, headlineBox] = await Promise.all([
      offer.boundingBox(),
      page.locator('#beginner-headline').boundingBox(),
    ]);
    expect(noteBox?.y ?? 0).toBeLessThan(headlineBox?.y ?? 0);
    await page.getByRole('button', { name: '按标准时间 1988-06-01 09:10 重新排盘' }).click();
    await page.getByRole('region', { name: '已按标准北京时间排盘' }).waitFor();
    await page.getByText('北京时间 1988-06-01 09:10', { exact: true }).waitFor();
    expect(await rowText(page, /^出生时分/)).toContain('10 时 10 分');
    await expect.poll(async () => (await stored(page)).records.length).toBe(1);
    const saved = (await stored(page)).records[0] as unknown as {
      name: string;
      input: { hour: number; minute: number; summerTime?: string };
    };
    expect(saved.name).toBe('夏天');
    expect(saved.input).toMatchObject({ hour: 10, minute: 10, summerTime: 'summer' });

    await page.reload();
    await page.getByRole('button', { name: /夏天/ }).click();
    await page.getByRole('region', { name: '已按标准北京时间排盘' }).waitFor();
    await page.getByText('北京时间 1988-06-01 09:10', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: /^按标准时间/ }).count()).toBe(0);

    await page.getByRole('button', { name: '撤销更正，按钟面时间 10:10 排盘' }).click();
    await page.getByRole('region', { name: '按钟面时间排盘' }).waitFor();
    await page.getByText('北京时间 1988-06-01 10:10', { exact: true }).waitFor();
    await expect
      .poll(
        async () =>
          ((await stored(page)).records[0] as unknown as { input: { summerTime?: string } }).input.summerTime,
      )
      .toBe('standard');
  });

  it('says what every age counts, on the card and on the timeline', async ({ openPage }) => {
    const her = record(7, {
      name: '她',
      input: { ...record(7).input, year: 1985, month: 2, day: 4, hour: 12, minute: 0, gender: 'female' },
    });
    const { page } = await openQuery(openPage, DESKTOP, {
      [KEY]: JSON.stringify([her]),
      reading_mode_v1: '{"version":1,"mode":"professional"}',
    });
    await page.getByRole('button', { name: /她/ }).click();
    const card = page.locator('section', { has: page.getByRole('heading', { name: '干支转换' }) });
    await card.getByText('出生后9年9个月26天起运').waitFor();
    expect(await card.innerText()).toContain('1994年11月30日交运（农历十月廿八）');
    const table = page.getByRole('region', { name: '大运流年表（可横向滚动）' });
    expect(await table.locator('th').first().innerText()).toContain('虚岁');
    expect(await page.getByText(/农历十月交运/).count()).toBe(1);

    await page.getByRole('button', { name: '查看完整详情' }).click();
    await page.getByRole('heading', { name: '大运流年（历法推演）' }).waitFor();
    await page.getByText(/起运：出生后9年9个月26天起运/).waitFor();
    expect(await page.getByText(/交运：1994年11月30日交运，逢/).count()).toBe(1);
    // In 2026 she is in her 2024 luck pillar; its year 2024 reads 虚岁41, not an unlabelled 41岁.
    const year2024 = page.locator('[id^="ln-"]', { hasText: '2024' });
    await year2024.waitFor();
    expect(await year2024.innerText()).toContain('虚岁41');
    expect(await page.locator('[id^="dy-"]', { hasText: /\d岁/ }).count()).toBe(0);
  });
});

describe('sharing the query page', () => {
  it('offers its title and path', async ({ openPage }) => {
    const { page } = await openQuery(openPage, PHONE);
    await catchShares(page);
    await page.getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const shared = await shares(page);
    expect(shared.map((d) => [d.title, new URL(d.url ?? '').pathname])).toEqual([
      ['珩笺 · 大运 · 流年', '/pages/index/index'],
    ]);
  });
});

describe('the result code loading apart from the form', () => {
  it('shows the result of a press made while the code is still on its way', async ({ openPage }) => {
    const { context, page } = await openPage({
      viewport: PHONE,
      clock: CLOCK,
      path: null,
      reducedMotion: 'reduce',
    });
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await context.route(/\/assets\/results-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${baseUrl()}/pages/index/index`);
    await page.getByRole('button', { name: '生成查询结果' }).click();
    await page.getByRole('button', { name: '管理 1 条' }).waitFor();
    expect(await page.getByRole('button', { name: '展开专业结果' }).count()).toBe(0);
    release();
    await page.getByRole('button', { name: '展开专业结果' }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('says so when it cannot load, and a reload shows the result of the entry kept', async ({ openPage }) => {
    const { context, page } = await openPage({
      viewport: PHONE,
      clock: CLOCK,
      path: null,
      reducedMotion: 'reduce',
    });
    let blocked = true;
    await context.route(/\/assets\/results-[^/]*\.js$/, (route) =>
      blocked ? route.abort() : route.continue(),
    );
    await page.goto(`${baseUrl()}/pages/index/index`);
    await page.getByRole('button', { name: '女' }).click();
    await page.getByRole('button', { name: '生成查询结果' }).click();
    await expect
      .poll(() => page.getByRole('alert').textContent())
      .toBe('结果部分未能载入。请检查网络后刷新页面，已填写的出生信息会保留。');
    // Nothing was lost: the entry is in the archive and kept for the tab.
    await page.getByRole('button', { name: '管理 1 条' }).waitFor();
    blocked = false;
    await page.reload();
    await page.getByRole('button', { name: '展开专业结果' }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await page.getByText(/^北京时间 /).textContent()).toBe('北京时间 2026-08-17 09:30');
  });
});
