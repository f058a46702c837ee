// Text size: the chosen size applies before the first paint, still follows the browser's own text
// setting, and every page keeps its layout at 特大 on a phone (nothing sideways, tap targets 44 px).
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { baseUrl, DESKTOP, it, nav, type OpenPage, PHONE, seriousViolations, settled } from './browser';

const PAGES = [
  '/pages/calendar/index',
  '/pages/index/index',
  '/pages/chenggu/index',
  '/pages/detail/index',
  '/pages/relations/index',
  '/pages/hehun/index',
  `/pages/zeri/index?act=${encodeURIComponent('移徙')}&from=2027-02-04&to=2027-05-05&avoid=${encodeURIComponent('马')}`,
  '/pages/smth/index',
  '/pages/smth/index?tab=wiki',
];

async function openAt(
  openPage: OpenPage,
  path: string,
  {
    theme,
    size,
    viewport = PHONE,
  }: { theme: string; size: string; viewport?: { width: number; height: number } },
) {
  const { page } = await openPage({
    viewport,
    clock: '2026-08-17T09:30:00+08:00',
    path,
    storage: {
      linglan_theme_v1: theme,
      linglan_font_size_v1: JSON.stringify({ version: 1, size }),
    },
    // Layout only: the offline journeys cover the worker.
    context: { serviceWorkers: 'block' },
  });
  await expect.poll(() => page.getByRole('heading', { level: 1 }).count()).toBeGreaterThan(0);
  await settled(page);
  return page;
}

/**
 * What breaks a large-text layout on the page on top: an element of the page that reaches past
 * the viewport's sides (outside a sideways scroller), a page that scrolls sideways, and a control
 * smaller than 44 × 44 px (links inside running text excepted).
 */
function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const vw = document.documentElement.clientWidth;
    const problems: string[] = [];
    const name = (el: Element) => {
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24);
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      return `${el.tagName.toLowerCase()}.${cls} "${text}"`;
    };
    if (document.documentElement.scrollWidth > vw + 1) {
      problems.push(`page scrolls sideways: ${document.documentElement.scrollWidth} > ${vw}`);
    }
    const container = [...document.querySelectorAll<HTMLElement>('[data-page-container]')].find(
      (c) => c.offsetParent !== null,
    );
    if (!container) return ['no visible page'];
    const contained = (el: Element) => {
      for (let p = el.parentElement; p && p !== container; p = p.parentElement) {
        const o = getComputedStyle(p).overflowX;
        if (o === 'auto' || o === 'scroll' || o === 'hidden' || o === 'clip') return true;
      }
      return false;
    };
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    for (const el of container.querySelectorAll('*')) {
      if (!shown(el) || contained(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.right > vw + 1 || r.left < -1) {
        problems.push(`${name(el)} reaches ${Math.round(r.left)}..${Math.round(r.right)} of ${vw}`);
      }
    }
    // Text cut off: a box that hides its own text's overflow (an ellipsis, say), or a line that
    // reaches outside an ancestor that clips (sideways scrollers are fine: the text can be reached).
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !(node.textContent ?? '').trim() || !shown(el)) continue;
      // Text for assistive technology only (the usual 1 px clipped box) is hidden on purpose.
      if (el.getBoundingClientRect().width <= 1 || el.getBoundingClientRect().height <= 1) continue;
      const own = getComputedStyle(el);
      if ((own.overflowX === 'hidden' || own.overflowX === 'clip') && el.scrollWidth > el.clientWidth + 1) {
        problems.push(`${name(el)} clips its text: ${el.scrollWidth} > ${el.clientWidth}`);
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const t = range.getBoundingClientRect();
      for (let p = el.parentElement; p && p !== container.parentElement; p = p.parentElement) {
        const ps = getComputedStyle(p);
        if ([ps.overflowX, ps.overflowY].some((o) => o === 'auto' || o === 'scroll')) break;
        if (![ps.overflowX, ps.overflowY].some((o) => o === 'hidden' || o === 'clip')) continue;
        const b = p.getBoundingClientRect();
        if (t.left < b.left - 1 || t.right > b.right + 1 || t.top < b.top - 1 || t.bottom > b.bottom + 1) {
          problems.push(`${name(el)} is cut off by ${name(p)}`);
          break;
        }
      }
    }
    const controls = container.querySelectorAll(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [tabindex]:not([tabindex="-1"])',
    );
    for (const el of controls) {
      if (!shown(el)) continue;
      const inText = el.tagName === 'A' && getComputedStyle(el).display === 'inline';
      if (inText) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 43.5 || r.height < 43.5) {
        problems.push(`${name(el)} is ${Math.round(r.width)}×${Math.round(r.height)}`);
      }
    }
    return problems;
  });
}

describe('text size', () => {
  it('特大 is the first size ever shown, and a reload keeps it', async ({ openPage }) => {
    const { context, page } = await openPage({ path: null, context: { serviceWorkers: 'block' } });
    await context.addInitScript(() => {
      if (!localStorage.getItem('linglan_font_size_v1')) {
        localStorage.setItem('linglan_font_size_v1', '{"version":1,"size":"xlarge"}');
      }
      const sizes: string[] = [];
      (window as unknown as { sizes_: string[] }).sizes_ = sizes;
      const tick = () => {
        if (document.body && getComputedStyle(document.body).visibility !== 'hidden') {
          sizes.push(getComputedStyle(document.documentElement).fontSize);
        }
        if (sizes.length < 300) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto(`${baseUrl()}/`);
    await page.locator('#cal-month-title').waitFor();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    const sizes = await page.evaluate(() => (window as unknown as { sizes_: string[] }).sizes_);
    expect(sizes.length).toBeGreaterThan(0);
    expect(new Set(sizes)).toEqual(new Set(['26px']));
  });

  it('is chosen in the bar, remembered, and scales with the browser’s own text size', async ({
    openPage,
  }) => {
    const { context, page } = await openPage({ context: { serviceWorkers: 'block' } });
    await page.locator('#cal-month-title').waitFor();
    const root = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    const group = page.getByRole('banner').getByRole('group', { name: '选择字号' });
    expect(await root()).toBe('18px');
    await group.getByRole('button', { name: '大', exact: true }).click();
    await expect.poll(root).toBe('22px');
    expect(await group.getByRole('button', { name: '大', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await group.getByRole('button', { name: '特大' }).click();
    await expect.poll(root).toBe('26px');
    await page.reload();
    await page.locator('#cal-month-title').waitFor();
    expect(await root()).toBe('26px');
    // A reader who set the browser's text to 20 px gets 特大 at 162.5 % of that.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 20 } });
    await expect.poll(root).toBe('32.5px');
  });
});

describe.each(['classic', 'modern'])('at 特大 in the %s theme on a phone', (theme) => {
  it.for(PAGES)(
    '%s keeps its layout: nothing sideways, controls 44 px, axe clean',
    async (path, { openPage }) => {
      const page = await openAt(openPage, path, { theme, size: 'xlarge' });
      expect(await layoutProblems(page)).toEqual([]);
      expect(await seriousViolations(page)).toEqual([]);
    },
  );
});

describe.each(['classic', 'modern'])('a chart at 特大 in the %s theme on a phone', (theme) => {
  it('the query result keeps its layout in both reading modes, and the detail page after it', async ({
    openPage,
  }) => {
    const page = await openAt(openPage, '/pages/index/index', { theme, size: 'xlarge' });
    await page.getByRole('button', { name: '生成查询结果' }).click();
    await page.getByText('简明命盘概览').first().waitFor();
    expect(await layoutProblems(page)).toEqual([]);
    await page.getByRole('button', { name: '专业', exact: true }).first().click();
    await settled(page);
    expect(await layoutProblems(page)).toEqual([]);
    // The same chart on the detail page.
    await nav(page, '详情');
    await page.locator('[data-route="pages/detail/index"] [data-page-container]').waitFor();
    await settled(page);
    expect(await layoutProblems(page)).toEqual([]);
  });
});

describe('at 特大 on the desktop', () => {
  it.for(PAGES)('%s has nothing sideways', async (path, { openPage }) => {
    const page = await openAt(openPage, path, { theme: 'classic', size: 'xlarge', viewport: DESKTOP });
    expect(await layoutProblems(page)).toEqual([]);
  });
});
