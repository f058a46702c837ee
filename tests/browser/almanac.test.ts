import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { DESKTOP, it, PHONE } from './browser';

const card = (page: Page, name: string) => page.getByRole('region', { name }).locator('visible=true').first();

describe('the 宜忌 card and the 建除 block', () => {
  it.for([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const)(
    'on a %s names the gods under the lists and keeps the officer lists in the 建除 block',
    async ([_, viewport], { openPage }) => {
      const { page } = await openPage({ viewport, clock: '2026-08-17T09:30:00+08:00' });
      const yiji = card(page, '每日宜忌');
      await expect
        .poll(() => yiji.getByRole('list', { name: '宜' }).textContent())
        .toBe('祭祀会亲友沐浴修饰垣墙平治道涂');
      expect(await yiji.textContent()).toContain('吉神宜趋天德、四相、相日、普护');
      expect(await yiji.textContent()).toContain('凶煞宜忌死神、月害、游祸、五虚、天罡、重日、勾陈');
      expect(await card(page, '神煞方位').textContent()).toContain('冲蛇（丁巳）煞西');
      const extras = await card(page, '历书摘录').textContent();
      expect(extras).toContain('平日宜修造、动土、平基、行船、涂泥');
      expect(extras).toContain('平日忌祭祀、祈福、求嗣、开仓');
    },
  );

  it('says 诸事不宜 on a breaking day of the 子 month that no 德 lifts', async ({ openPage }) => {
    const { page } = await openPage({ clock: '2025-01-01T09:30:00+08:00' });
    const yiji = card(page, '每日宜忌');
    await expect.poll(() => yiji.getByRole('list', { name: '宜' }).textContent()).toBe('诸事不宜');
    expect(await yiji.getByRole('list', { name: '忌' }).textContent()).toContain('嫁娶');
    expect(await yiji.textContent()).toContain('月破');
  });
});
