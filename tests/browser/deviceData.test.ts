// "清除本机数据": one place that removes everything the app keeps on the device, after a
// confirmation that lists it, and leaves a fresh, working app behind.
import { describe, expect } from 'vitest';
import { it, nav, serviceWorkerReady } from './browser';

const STORED = {
  birth_records_v1: '{"version":1,"records":[]}',
  reading_mode_v1: '{"version":1,"mode":"professional"}',
  linglan_theme_v1: 'modern',
  linglan_font_size_v1: '{"version":1,"size":"large"}',
  zi_rule_v1: '{"version":1,"rule":"lateZi"}',
  knowledge_recent_searches_v1: '{"version":1,"items":["天乙"]}',
  sevenPillarContext: '{"version":1}',
};

describe('清除本机数据', () => {
  it.for([
    ['keeps the offline copy when told to', '保留', true],
    ['removes the offline copy on request', '一并清除', false],
  ] as const)('asks with the list, %s, and reopens fresh', async ([_, second, copyKept], { openPage }) => {
    const { page } = await openPage({ path: '/pages/smth/index', context: { colorScheme: 'light' } });
    await serviceWorkerReady(page);
    await page.evaluate((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      localStorage.setItem('not_ours', 'kept');
    }, STORED);
    await page.reload();
    await expect.poll(() => page.locator('html').getAttribute('data-font-size')).toBe('large');

    await page.getByRole('banner').getByRole('button', { name: '清除本机数据' }).click();
    const ask = page.getByRole('alertdialog', { name: '清除本机数据？' });
    await ask.waitFor();
    const text = await ask.textContent();
    for (const name of [
      '出生档案',
      '阅读模式',
      '界面风格',
      '字号',
      '子时规则',
      '知识库最近搜索',
      '干支关系',
    ]) {
      expect(text).toContain(name);
    }
    // Cancelling first: nothing goes.
    await ask.getByRole('button', { name: '取消' }).click();
    expect(await page.evaluate(() => localStorage.length)).toBe(8);

    await page.getByRole('banner').getByRole('button', { name: '清除本机数据' }).click();
    await ask.getByRole('button', { name: '清除' }).click();
    const offline = page.getByRole('alertdialog', { name: '离线缓存也清除吗？' });
    await offline.getByRole('button', { name: second }).click();
    await page.getByRole('status').filter({ hasText: '本机数据已清除' }).waitFor();

    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ not_ours: 'kept' });
    expect(new URL(page.url()).pathname + new URL(page.url()).hash).toBe('/pages/smth/index');
    expect(await page.locator('html').getAttribute('data-theme')).toBe('classic');
    expect(await page.locator('html').getAttribute('data-font-size')).toBe('standard');
    // Whether the reopened page came from the worker's copy or, with the copy gone, the network.
    const viaWorker = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return nav.workerStart > 0;
    });
    expect(viaWorker).toBe(copyKept);
    // Either way the copy is there again for the next time offline.
    await page.waitForFunction(async () => (await caches.keys()).length > 0);
    // Still working: the bar moves between pages.
    await nav(page, '日历');
    await page.locator('#cal-month-title').waitFor();
  });
});
