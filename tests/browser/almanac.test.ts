import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { DESKTOP, it, PHONE } from './browser';

const card = (page: Page, name: string) => page.getByRole('region', { name }).locator('visible=true').first();

describe('the 宜忌 card and the 建除 block', () => {
  it.for([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const)(
    'on a %s prints the almanac’s lists, names the gods under them and marks the officer’s acts the lists contradict',
    async ([_, viewport], { openPage }) => {
      const { page } = await openPage({ viewport, clock: '2026-08-17T09:30:00+08:00' });
      const yiji = card(page, '每日宜忌');
      await expect
        .poll(() => yiji.getByRole('list', { name: '宜' }).textContent())
        .toBe('修饰垣墙平治道涂祭祀沐浴作灶');
      expect(await yiji.getByRole('list', { name: '忌' }).textContent()).toBe(
        '嫁娶词讼治病置产作梁祈福安葬栽种伐木安门',
      );
      expect(await yiji.textContent()).toContain('吉神宜趋天德、四相、相日、普护');
      expect(await yiji.textContent()).toContain('凶煞宜忌死神、月害、游祸、五虚、天罡、重日、勾陈');
      expect(await card(page, '神煞方位').textContent()).toContain('冲蛇（丁巳）煞西');
      const extras = await card(page, '历书摘录').textContent();
      expect(extras).toContain('传统说法 · 平日宜修造、动土、平基、行船、涂泥');
      // 祭祀 is printed 宜 today, so the officer's 忌 marks it; 祈福 is printed 忌 and agrees.
      expect(extras).toContain('传统说法 · 平日忌祭祀（今日宜）、祈福、求嗣、开仓');
      expect(extras).toContain('旧说：平者平也');
    },
  );

  it('prints 余事勿取 and leaves 破屋 open on a breaking day, where the book notes no 宜', async ({
    openPage,
  }) => {
    const { page } = await openPage({ clock: '2025-01-01T09:30:00+08:00' });
    const yiji = card(page, '每日宜忌');
    await expect
      .poll(() => yiji.getByRole('list', { name: '宜' }).textContent())
      .toBe('破屋坏垣治病余事勿取');
    expect(await yiji.getByRole('list', { name: '忌' }).textContent()).toBe('移徙入宅');
    expect(await yiji.textContent()).toContain('月破');
    await yiji.getByRole('button', { name: '余事勿取' }).click();
    const why = page.getByRole('region', { name: '宜：余事勿取，书中的道理' });
    await expect.poll(() => why.textContent()).toContain('今日月破，书中也不注宜');
  });
});

describe('the book’s reasons behind an item', () => {
  it('opens by pointer, takes the focus, names the star that forbids it, and closes', async ({
    openPage,
  }) => {
    const { page } = await openPage({
      viewport: DESKTOP,
      clock: '2024-01-16T09:30:00+08:00',
    });
    const yiji = card(page, '每日宜忌');
    const item = yiji.getByRole('button', { name: '嫁娶', exact: true });
    await item.click();
    const why = page.getByRole('region', { name: '宜：嫁娶，书中的道理' });
    await expect.poll(() => why.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await item.getAttribute('aria-expanded')).toBe('true');
    const text = await why.textContent();
    expect(text).toContain('卷十 宜忌：灾煞忌嫁娶。');
    expect(text).toContain('按《协纪辨方书》，今日灾煞，嫁娶当忌。');
    // Another item replaces it; the same item again closes it.
    await yiji.getByRole('button', { name: '开市', exact: true }).click();
    await page.getByRole('region', { name: '宜：开市，书中的道理' }).waitFor();
    expect(await why.count()).toBe(0);
    await yiji.getByRole('button', { name: '开市', exact: true }).click();
    await expect.poll(() => page.getByRole('region', { name: /书中的道理$/ }).count()).toBe(0);
  });

  it('opens by keyboard and Escape returns the focus to the item', async ({ openPage }) => {
    const { page } = await openPage({ clock: '2024-01-16T09:30:00+08:00' });
    const yiji = card(page, '每日宜忌');
    const item = yiji.getByRole('button', { name: '入宅', exact: true });
    await item.focus();
    await page.keyboard.press('Enter');
    const why = page.getByRole('region', { name: '忌：入宅，书中的道理' });
    await expect.poll(() => why.evaluate((el) => el === document.activeElement)).toBe(true);
    // 入宅 is the book's 般移.
    expect(await why.textContent()).toContain('书中称“般移”');
    await page.keyboard.press('Escape');
    await expect.poll(() => item.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await why.count()).toBe(0);
    // Tab from the item reaches the next item: every item is a tab stop.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('祈福');
  });

  it('gives each item a target of at least 44 × 44 px', async ({ openPage }) => {
    const { page } = await openPage({ clock: '2024-01-16T09:30:00+08:00' });
    const boxes = await card(page, '每日宜忌')
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => [r.width, r.height]));
    expect(boxes.length).toBeGreaterThan(10);
    for (const [w, h] of boxes) {
      expect(w).toBeGreaterThanOrEqual(44);
      expect(h).toBeGreaterThanOrEqual(44);
    }
  });
});
