import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { baseUrl, launch } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const SIZES = { phone: { width: 390, height: 844 }, desk: { width: 1440, height: 900 } };
it('shots', async () => {
  for (const theme of ['classic', 'modern'])
    for (const [name, viewport] of Object.entries(SIZES))
      for (const scale of [1, 1.5]) {
        if (scale !== 1 && name === 'desk') continue;
        const context = await browser.newContext({ viewport, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
        try {
          const page = await context.newPage();
          if (scale !== 1)
            await page.addInitScript(() =>
              localStorage.setItem('linglan_font_size_v1', JSON.stringify({ version: 1, size: 'xlarge' })),
            );
          await page.clock.setFixedTime(new Date('2027-01-03T12:00:00+08:00'));
          await page.addInitScript((t) => localStorage.setItem('linglan_theme_v1', t), theme);
          await page.goto(
            `${baseUrl()}/pages/zeri/index?act=${encodeURIComponent('移徙')}&from=2027-02-04&to=2027-05-05&avoid=${encodeURIComponent('马')}&broken=1`,
          );
          await page.getByRole('heading', { name: '查询结果' }).waitFor();
          await page
            .getByRole('button', { name: /^为什么宜移徙/ })
            .first()
            .click();
          await page.screenshot({
            path: `/tmp/zeri/${theme}-${name}-${scale}.png`,
            fullPage: name === 'phone' ? false : false,
          });
          await page.getByRole('heading', { name: '查询结果' }).scrollIntoViewIfNeeded();
          await page.screenshot({ path: `/tmp/zeri/${theme}-${name}-${scale}-results.png` });
        } finally {
          await context.close();
        }
      }
});
