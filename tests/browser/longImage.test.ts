import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { baseUrl, DESKTOP, it, type OpenPage, PHONE, seriousViolations } from './browser';

const CLOCK = '2026-08-17T09:30:00+08:00';

async function castChart(
  openPage: OpenPage,
  viewport: { width: number; height: number },
  theme = 'classic',
  init?: () => void,
) {
  const { page } = await openPage({
    viewport,
    clock: CLOCK,
    path: init ? null : '/pages/index/index',
    reducedMotion: 'reduce',
    storage: { linglan_theme_v1: theme },
  });
  if (init) {
    await page.addInitScript(init);
    await page.goto(`${baseUrl()}/pages/index/index`);
  }
  await page.getByRole('button', { name: '生成查询结果' }).click();
  const open = page.getByRole('button', { name: '保存图片' });
  await open.waitFor();
  return { page, open };
}

const sheet = (page: Page) => page.getByRole('dialog', { name: '八字长图' });

/** Colours at a grid of points of the shown image, read back through a canvas. */
async function samples(page: Page) {
  return sheet(page)
    .locator('img')
    .first()
    .evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const ctx = c.getContext('2d');
      if (!ctx) return { colours: 0, transparent: 1, width: 0, height: 0 };
      ctx.drawImage(img, 0, 0);
      const seen = new Set<string>();
      let transparent = 0;
      for (let y = 0; y < 20; y++) {
        for (let x = 0; x < 10; x++) {
          const d = ctx.getImageData(
            Math.floor(((x + 0.5) * c.width) / 10),
            Math.floor(((y + 0.5) * c.height) / 20),
            1,
            1,
          ).data;
          if (d[3] === 0) transparent++;
          seen.add(`${d[0]},${d[1]},${d[2]}`);
        }
      }
      return { colours: seen.size, transparent, width: c.width, height: c.height };
    });
}

async function focusedText(page: Page) {
  return page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
}

describe.each([
  ['phone', PHONE],
  ['desktop', DESKTOP],
])('chart image on a %s', (_, viewport) => {
  it('opens from the result, shows a drawn image, and closes with Escape back to its button', async ({
    openPage,
  }) => {
    const { page, open } = await castChart(openPage, viewport);
    await open.click();
    const img = sheet(page).locator('img');
    await img.waitFor();
    expect(await img.getAttribute('alt')).toMatch(/^珩笺八字长图：男，2026-08-17 出生，丙午 丙申 癸亥 丁巳/);
    const s = await samples(page);
    expect(s.transparent).toBe(0);
    expect(s.colours).toBeGreaterThan(5);
    expect(s.width).toBeGreaterThanOrEqual(1500);
    // The image fills the width of its sheet.
    const [imgBox, panelBox] = await Promise.all([
      img.boundingBox(),
      sheet(page).locator('div').first().boundingBox(),
    ]);
    if (!imgBox || !panelBox) throw new Error('the image or its sheet has no box');
    expect(imgBox.width).toBeGreaterThan(panelBox.width - 40);

    await page.keyboard.press('Escape');
    await sheet(page).waitFor({ state: 'detached' });
    expect(await focusedText(page)).toBe('保存图片');
  });

  it('closes with the browser Back and returns focus', async ({ openPage }) => {
    const { page, open } = await castChart(openPage, viewport);
    await open.click();
    await sheet(page).locator('img').waitFor();
    await page.goBack();
    await sheet(page).waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/\/pages\/index\/index$/);
    await expect.poll(() => focusedText(page)).toBe('保存图片');
  });

  it.for(['classic', 'modern'] as const)(
    'has no serious accessibility finding in the %s theme',
    async (theme, { openPage }) => {
      const { page, open } = await castChart(openPage, viewport, theme);
      await open.click();
      await sheet(page).locator('img').waitFor();
      expect(await seriousViolations(page, 'dialog')).toEqual([]);
    },
  );

  it('says plainly when the image cannot be drawn, and offers a retry', async ({ openPage }) => {
    const { page, open } = await castChart(openPage, viewport, 'classic', () => {
      HTMLCanvasElement.prototype.getContext = () => null;
    });
    await open.click();
    await expect.poll(() => sheet(page).getByRole('alert').textContent()).toMatch(/^图片生成失败/);
    expect(await sheet(page).getByRole('button', { name: '保存图片' }).isDisabled()).toBe(true);
    await sheet(page).getByRole('button', { name: '重试' }).click();
    await expect.poll(() => sheet(page).getByRole('alert').textContent()).toMatch(/^图片生成失败/);
  });
});

describe('chart image on the desktop', () => {
  it('downloads a PNG named by the birth date', async ({ openPage }) => {
    const { page, open } = await castChart(openPage, DESKTOP);
    await open.click();
    await sheet(page).locator('img').waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      sheet(page).getByRole('button', { name: '保存图片' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('珩笺-八字-2026-08-17.png');
    const path = await download.path();
    const bytes = readFileSync(path);
    expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    // Width and height from the PNG header: 750 units at the device scale, as tall as drawn.
    expect(bytes.readUInt32BE(16)).toBe(1500);
    expect(bytes.readUInt32BE(20)).toBeGreaterThan(2000);
  });
});
