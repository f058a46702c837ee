// What every journey shares: the browser, a page opened with the device pinned down (and its
// context closed whatever the test does), and the checks and moves that several journeys make.
import AxeBuilder from '@axe-core/playwright';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';
import { inject, test } from 'vitest';

export const PHONE = { width: 390, height: 844 } as const;
export const DESKTOP = { width: 1440, height: 900 } as const;

export function baseUrl(): string {
  return inject('baseUrl');
}

export async function launch(): Promise<Browser> {
  const executablePath = process.env.CHROME_PATH;
  if (!executablePath) throw new Error('CHROME_PATH is not set; run the browser tests through npm test');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** The device clock, fixed at this instant (give it with its +08:00 offset). */
  clock?: string;
  /** The device clock starting at this instant and moved on only by `page.clock`. */
  runningClock?: string;
  /** Where the page is served from; the test build's preview server unless given. */
  origin?: string;
  /** The address to open; null opens nothing, for a test that loads the page itself. */
  path?: string | null;
  /** Device storage as the app finds it at its first start (later reloads keep what the app wrote). */
  storage?: Record<string, string>;
  /** The browser's own text size setting, in px (not a zoom). */
  fontSizes?: { standard: number; fixed?: number };
  reducedMotion?: 'reduce' | 'no-preference';
  /** Values that Math.random returns in turn once the app has started. */
  randomValues?: number[];
  /** Anything else for the browser context (colour scheme, user agent, service workers). */
  context?: BrowserContextOptions;
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page since it opened. */
  errors: string[];
}

export type OpenPage = (options?: PageOptions) => Promise<OpenedPage>;

async function open(browser: Browser, options: PageOptions): Promise<OpenedPage> {
  const origin = options.origin ?? baseUrl();
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ...(options.storage && {
      storageState: {
        cookies: [],
        origins: [
          {
            origin,
            localStorage: Object.entries(options.storage).map(([name, value]) => ({ name, value })),
          },
        ],
      },
    }),
    ...options.context,
  });
  return { context, ...(await prepare(context, origin, options)) };
}

async function prepare(context: BrowserContext, origin: string, options: PageOptions) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  if (options.fontSizes) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    await cdp.send('Page.setFontSizes', { fontSizes: options.fontSizes });
  }
  if (options.reducedMotion) await page.emulateMedia({ reducedMotion: options.reducedMotion });
  if (options.clock) await page.clock.setFixedTime(new Date(options.clock));
  if (options.runningClock) await page.clock.install({ time: new Date(options.runningClock) });
  if (options.path !== null) {
    await page.goto(origin + (options.path ?? '/'));
    await page.locator('[data-page-container]').first().waitFor();
  }
  if (options.randomValues) {
    // Installed after start-up, so only the app's own draws read the values.
    await page.evaluate((values) => {
      let i = 0;
      Math.random = () => values[i++ % values.length];
    }, options.randomValues);
  }
  return { page, errors };
}

/**
 * The journeys' `it`: `browser` is one Chromium for the file, and `openPage` opens a page in a
 * fresh context that is closed when the test ends, passed or failed.
 */
export const it = test.extend<{ $test: { openPage: OpenPage }; $file: { browser: Browser } }>({
  browser: [
    // biome-ignore lint/correctness/noEmptyPattern: vitest reads a fixture's needs from this pattern
    async ({}, use) => {
      const browser = await launch();
      try {
        await use(browser);
      } finally {
        await browser.close();
      }
    },
    { scope: 'file' },
  ],
  openPage: async ({ browser }, use) => {
    const contexts: BrowserContext[] = [];
    try {
      await use(async (options = {}) => {
        const opened = await open(browser, options);
        contexts.push(opened.context);
        return opened;
      });
    } finally {
      await Promise.all(contexts.map((c) => c.close()));
    }
  },
});

/** Waits until no animation runs, so colours and places are read on the settled page. */
export async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** axe's serious and critical findings on the settled page (or only inside `include`). */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  await settled(page);
  const axe = new AxeBuilder({ page });
  const result = await (include ? axe.include(include) : axe).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Taps an entry of the main navigation bar. */
export async function nav(page: Page, name: string) {
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name }).click();
}

/** Waits until the service worker has everything and looks after the page. */
export async function serviceWorkerReady(page: Page) {
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

/** Stands in for the system share sheet; `shares` reads back what was handed to it. */
export async function catchShares(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { shared: ShareData[] };
    w.shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (d: ShareData) => {
        w.shared.push(d);
        return Promise.resolve();
      },
    });
  });
}

export function shares(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
}

/** Moves a wheel of a picker to the option with the given text, by keyboard. */
export async function wheel(picker: Locator, column: string, label: string) {
  const list = picker.getByRole('listbox', { name: column });
  const options = list.getByRole('option');
  for (let guard = 0; guard < 400; guard++) {
    const texts = await options.allTextContents();
    const target = texts.indexOf(label);
    if (target < 0) throw new Error(`no option ${label} in ${column}: ${texts.join(',')}`);
    const selected = await list.locator('[aria-selected="true"]').textContent();
    const at = texts.indexOf(selected ?? '');
    if (at === target) return;
    await list.focus();
    await list.page().keyboard.press(target > at ? 'ArrowDown' : 'ArrowUp');
  }
  throw new Error(`could not reach ${label}`);
}
