import { describe, expect } from 'vitest';
import { DESKTOP, it, PHONE, seriousViolations } from './browser';

describe.each([
  ['classic', 'phone', PHONE],
  ['classic', 'desktop', DESKTOP],
  ['modern', 'phone', PHONE],
  ['modern', 'desktop', DESKTOP],
])('accessibility in the %s theme on a %s', (theme, _, viewport) => {
  it('finds no serious problem on the calendar page or in the divination dialog', async ({ openPage }) => {
    const { page } = await openPage({
      viewport,
      clock: '2026-08-17T09:30:00+08:00',
      storage: { linglan_theme_v1: theme },
    });
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(theme);
    await page.locator('#cal-month-title').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // An item's explanation, open.
    const yiji = page.getByRole('region', { name: '每日宜忌' }).locator('visible=true').first();
    await yiji.getByRole('button', { name: '祭祀', exact: true }).click();
    await page.getByRole('region', { name: '宜：祭祀，书中的道理' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: '打开六爻' }).click();
    const dialog = page.getByRole('dialog', { name: '六爻起卦' });
    await dialog.waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    for (let i = 0; i < 6; i++) await dialog.getByRole('button', { name: /^摇卦/ }).click();
    await dialog.getByRole('button', { name: /查看详解/ }).click();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
