import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { formatDate, moment } from '../../src/calendar';
import { findDays } from '../../src/huangli';
import { DESKTOP, it, type OpenPage, PHONE, seriousViolations } from './browser';

const CLOCK = '2027-01-03T12:00:00+08:00';
const PATH = '/pages/zeri/index';
const ARCHIVE = JSON.stringify({
  version: 1,
  records: [
    {
      id: 'r1',
      name: '阿明',
      pinned: false,
      createdAt: 1,
      updatedAt: 1,
      lastUsedAt: 1,
      // 1990-06-01: a 庚午 year, so 属马.
      input: {
        calType: 'solar',
        year: 1990,
        month: 6,
        day: 1,
        isLeapMonth: false,
        hour: 10,
        minute: 0,
        gender: 'male',
        regionProvince: -1,
        regionCity: -1,
        regionCounty: -1,
        regionName: '',
        regionLng: null,
      },
    },
  ],
});

async function open(
  openPage: OpenPage,
  path: string,
  { viewport = PHONE, touch = false }: { viewport?: { width: number; height: number }; touch?: boolean } = {},
): Promise<Page> {
  const { page } = await openPage({
    viewport,
    clock: CLOCK,
    path,
    storage: { birth_records_v1: ARCHIVE },
    context: { hasTouch: touch },
  });
  return page;
}

const params = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
const summary = (page: Page) => page.getByRole('status').filter({ hasText: '历书' });
const act = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const items = (page: Page) => page.getByRole('region', { name: '查询结果' }).locator('ol > li');

describe('择日', () => {
  it('opens from the calendar, takes an act by touch and by keyboard, a range and the filters', async ({
    openPage,
  }) => {
    const page = await open(openPage, '/pages/calendar/index', { touch: true });
    await page.getByRole('button', { name: '择日', exact: true }).tap();
    await page.getByRole('heading', { name: '择日', level: 1 }).waitFor();
    await expect.poll(() => params(page)).toEqual({ from: '2027-01-03', to: '2027-02-01' });
    await page.getByText('先选一件要做的事。').waitFor();

    // By touch: a group, then a word under it.
    await page.getByRole('button', { name: '婚嫁', exact: true }).tap();
    await act(page, '嫁娶').tap();
    expect(await act(page, '嫁娶').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => params(page).act).toBe('嫁娶');
    const expected = findDays({ act: '嫁娶', from: moment(2027, 1, 3), to: moment(2027, 2, 1) }).days.length;
    await expect.poll(() => summary(page).textContent()).toContain(`列出 ${expected} 天`);
    expect(await items(page).count()).toBe(expected);

    // By keyboard: open 搬家入宅 and Tab on to 移徙.
    await page.getByRole('button', { name: '搬家入宅', exact: true }).focus();
    await page.keyboard.press('Enter');
    expect(
      await page.getByRole('button', { name: '搬家入宅', exact: true }).getAttribute('aria-expanded'),
    ).toBe('true');
    for (let i = 0; i < 30; i++) {
      if ((await page.evaluate(() => document.activeElement?.textContent)) === '移徙') break;
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Space');
    await expect.poll(() => params(page).act).toBe('移徙');

    // A preset range, then the start by the date picker.
    await page.getByRole('button', { name: '今后 90 天' }).tap();
    await expect.poll(() => params(page).to).toBe('2027-04-02');
    expect(await page.getByRole('button', { name: '今后 90 天' }).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: /^起日/ }).click();
    const picker = page.getByRole('dialog', { name: '选择起日' });
    await picker.waitFor();
    await picker.getByRole('listbox', { name: '月' }).focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => params(page).from).toBe('2027-02-03');
    expect(await page.getByRole('button', { name: '今后 90 天' }).getAttribute('aria-pressed')).toBe('false');

    // The filters, the animal taken from the archive.
    await page.getByRole('switch', { name: '只看黄道日' }).tap();
    await page.getByRole('switch', { name: '避开月破与诸事不宜的日子' }).tap();
    await page.getByRole('button', { name: '从档案取生肖' }).tap();
    await page.getByRole('dialog', { name: '从档案取生肖' }).getByRole('button', { name: /^阿明/ }).tap();
    await page.getByText('取自档案“阿明”：属马').waitFor();
    expect(await page.getByLabel('避开与这个生肖相冲的日子').inputValue()).toBe('马');
    await expect
      .poll(() => params(page))
      .toEqual({
        act: '移徙',
        from: '2027-02-03',
        to: '2027-04-02',
        huangdao: '1',
        avoid: '马',
        broken: '1',
      });
    const found = findDays({
      act: '移徙',
      from: moment(2027, 2, 3),
      to: moment(2027, 4, 2),
      huangdaoOnly: true,
      avoidClash: '午',
      avoidBroken: true,
    });
    await expect.poll(() => items(page).count()).toBe(found.days.length);
    const first = found.days[0];
    if (!first) throw new Error('the fixture range should find a day');
    const firstItem = items(page).first();
    expect(await firstItem.textContent()).toContain(
      `值神${first.day.valueShen.name}（黄道）冲煞冲${first.day.chongsha.shengxiao}`,
    );
    expect(await firstItem.textContent()).toContain('不冲属马');

    // The book's reasons, one tap away, and shut again.
    const why = firstItem.getByRole('button', { name: '为什么宜移徙' });
    await why.tap();
    const panel = page.locator(
      `[id="${await firstItem.getByRole('button', { name: '收起书中的道理' }).getAttribute('aria-controls')}"]`,
    );
    await expect.poll(() => panel.textContent()).toMatch(/协纪辨方书|卷十/);
    await firstItem.getByRole('button', { name: '收起书中的道理' }).tap();
    expect(await firstItem.getByRole('button', { name: '为什么宜移徙' }).getAttribute('aria-expanded')).toBe(
      'false',
    );

    // The address holds the search over a reload.
    await page.reload();
    await page.getByRole('heading', { name: '查询结果' }).waitFor();
    await expect.poll(() => items(page).count()).toBe(found.days.length);
    expect(await act(page, '移徙').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('switch', { name: '只看黄道日' }).getAttribute('aria-checked')).toBe('true');

    // A day opens on the calendar, and Back returns to the list.
    const iso = formatDate(first.date);
    await items(page)
      .first()
      .getByRole('link', { name: /^在日历中查看/ })
      .tap();
    await expect.poll(() => new URL(page.url()).search).toBe(`?date=${iso}`);
    const [y, m, d] = iso.split('-').map(Number);
    await expect
      .poll(() => page.locator('#cal-month-title').locator('visible=true').textContent())
      .toBe(`${y}年${m}月`);
    expect(
      await page
        .locator('[role="group"][aria-label$="月"] button[aria-pressed="true"]')
        .getAttribute('aria-label'),
    ).toMatch(new RegExp(`^${y}年${m}月${d}日`));
    await page.goBack();
    await expect.poll(() => params(page).act).toBe('移徙');
    await expect.poll(() => items(page).count()).toBe(found.days.length);
  });

  it('says when nothing is found and which filter to relax', async ({ openPage }) => {
    // A 嫁娶 day of 黑道: only the 黄道 filter sets it aside.
    const month = findDays({ act: '嫁娶', from: moment(2027, 3, 1), to: moment(2027, 3, 31) });
    const black = month.days.find((f) => f.day.valueShen.type === '黑道');
    if (!black) throw new Error('March 2027 should hold a 嫁娶 day of 黑道');
    const iso = formatDate(black.date);
    const page = await open(openPage, `${PATH}?act=嫁娶&from=${iso}&to=${iso}&huangdao=1`);
    await summary(page).filter({ hasText: '都被筛选排除了' }).waitFor();
    expect(await summary(page).textContent()).toContain('关掉“只看黄道日”，可多找到 1 天');
    expect(await items(page).count()).toBe(0);
    await page.getByRole('switch', { name: '只看黄道日' }).click();
    await expect.poll(() => items(page).count()).toBe(1);
  });

  it('shows a year a page at a time, and takes a phone reader to the results', async ({ openPage }) => {
    const total = findDays({ act: '祭祀', from: moment(2027, 1, 3), to: moment(2028, 1, 2) }).days.length;
    const page = await open(openPage, `${PATH}?act=祭祀&from=2027-01-03&to=2028-01-02`);
    await summary(page)
      .filter({ hasText: `列出 ${total} 天` })
      .waitFor();
    expect(await items(page).count()).toBe(40);
    await page.getByRole('button', { name: '查看结果' }).click();
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('zeri-results');
    await page.getByRole('button', { name: `再显示 40 天（已显示 40 天，共 ${total} 天）` }).click();
    await expect.poll(() => items(page).count()).toBe(80);
  });

  it('puts a bad address right with a message, never a crash', async ({ openPage }) => {
    const page = await open(openPage, `${PATH}?act=登月&from=2027-02-30&to=2027-03-01&avoid=猫`);
    await page
      .getByRole('status')
      .filter({ hasText: '链接中的事项“登月”无法识别，请重新选择' })
      .filter({ hasText: '已改为今后 30 天' })
      .waitFor();
    await expect.poll(() => params(page)).toEqual({ from: '2027-01-03', to: '2027-02-01' });
    await page.getByText('先选一件要做的事。').waitFor();
  });

  it.for([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const)(
    'has no serious axe violations on a %s, the reasons open',
    async ([_, viewport], { openPage }) => {
      const page = await open(openPage, `${PATH}?act=祭祀&from=2027-02-04&to=2027-03-05&avoid=鼠&broken=1`, {
        viewport,
      });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await items(page).first().waitFor();
      await items(page).first().getByRole('button', { name: '为什么宜祭祀' }).click();
      expect(await seriousViolations(page)).toEqual([]);
    },
  );
});
