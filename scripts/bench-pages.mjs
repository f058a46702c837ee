// Page opening and tap figures at 4× CPU throttling (Chromium's Emulation.setCPUThrottlingRate), each
// printed as a ratio to a reference measured in the same run, interleaved with ours, so a busy
// machine slows both alike. Run after `vite build --outDir dist-test`.
// - Start page: the month grid painted, against a static page of the same grid with the same styles
//   and fonts (no script), and against a bare React 19 page that renders those cells; and the bytes
//   (brotli) fetched before the grid painted, against the bare React page's.
// - Deep links: each other page's content painted, against the start page's grid.
// - Taps: click (or keystroke) to the painted frame, against a trivial click in the same page, and
//   how many landed later than the next frame.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from './find-chromium.mjs';

// BENCH_START_ONLY=1: the start page and its two references alone, for a quick look.
const START_ONLY = process.env.BENCH_START_ONLY === '1';
// BENCH_PAGES=query,detail: only those deep links (and no taps), beside the start page.
const ONLY_PAGES = process.env.BENCH_PAGES?.split(',').filter(Boolean);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const TAPS = 30;
const RATE = 4;
const DIST = resolve('dist-test');
const REF = join(DIST, 'bench-ref');
const GRID = '[role="group"][aria-label$="月"] button';
const VIEWPORT = { width: 390, height: 844 };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

// The bare React page, built like the app (production React, same target).
await build({
  configFile: false,
  root: resolve('bench/reference'),
  base: '/bench-ref/',
  logLevel: 'warn',
  build: {
    outDir: REF,
    emptyOutDir: true,
    target: 'es2020',
    rollupOptions: { input: resolve('bench/reference/react.html') },
  },
});

const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir: 'dist-test' } });
const origin = server.resolvedUrls.local[0].replace(/\/$/, '');
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

async function open(path, init) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  if (init) await context.addInitScript(init.fn, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await page.goto(origin + path);
  return page;
}

/** Captures the start page's month card as a tree, with the page's styles and root attributes. */
async function captureGrid() {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.locator(GRID).first().waitFor();
  const shot = await page.evaluate((selector) => {
    const walk = (el) => [
      el.localName,
      Object.fromEntries([...el.attributes].map((a) => [a.name, a.value])),
      [...el.childNodes]
        .filter((n) => n.nodeType === 1 || (n.nodeType === 3 && n.textContent !== ''))
        .map((n) => (n.nodeType === 3 ? n.textContent : walk(n))),
    ];
    // The card around the grid: its container sizes the cells' text.
    const group = document.querySelector(selector).closest('[role="group"]');
    const card = group.closest('section') ?? group.parentElement.parentElement;
    return {
      tree: walk(card),
      html: card.outerHTML,
      root: Object.fromEntries([...document.documentElement.attributes].map((a) => [a.name, a.value])),
      styles: [...document.querySelectorAll('link[rel="stylesheet"]')]
        .map((l) => new URL(l.href).pathname)
        .filter((p) => p.startsWith('/assets/index-')),
    };
  }, GRID);
  await context.close();
  return shot;
}

function writeReferences(shot) {
  const attrs = Object.entries(shot.root)
    .map(([k, v]) => ` ${k}="${v.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"`)
    .join('');
  const links = shot.styles.map((s) => `<link rel="stylesheet" href="${s}">`).join('');
  const react = readFileSync(join(REF, 'react.html'), 'utf8')
    .replace('<html lang="zh-CN">', `<html${attrs}>`)
    .replace('</head>', `${links}</head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root"></div><script id="grid-data" type="application/json">${JSON.stringify(shot.tree).replace(/</g, '\\u003c')}</script>`,
    );
  writeFileSync(join(REF, 'react.html'), react);
  const staticPage = readFileSync(join(REF, 'react.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace('<div id="root"></div>', `<div id="root">${shot.html}</div>`);
  writeFileSync(join(REF, 'static.html'), staticPage);
}

// Runs in the page before its scripts: the first frame in which `selector` is in the document.
function watchFirstPaint(selector) {
  const marks = { painted: 0 };
  window.__firstPaint = marks;
  const mo = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    mo.disconnect();
    requestAnimationFrame(() => {
      // A task queued from the frame callback runs once that frame has been produced.
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        marks.painted = performance.now();
      };
      ch.port2.postMessage(0);
    });
  });
  mo.observe(document, { childList: true, subtree: true });
}

/** Brotli bytes of a file as the relay would send it (its .br copy where the build left one). */
const brSizes = new Map();
function brBytes(path) {
  if (!brSizes.has(path)) {
    const file = join(DIST, path === '/' || path.startsWith('/pages/') ? 'index.html' : path);
    let n;
    try {
      n = readFileSync(`${file}.br`).length;
    } catch {
      n = brotliCompressSync(readFileSync(file)).length;
    }
    brSizes.set(path, n);
  }
  return brSizes.get(path);
}

async function firstPaint(path, selector) {
  const page = await open(path, { fn: watchFirstPaint, arg: selector });
  await page.waitForFunction(() => window.__firstPaint.painted > 0, null, { timeout: 30_000 });
  // Chromium's own first-contentful-paint, a second opinion on the frame this script timed.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 30_000,
  });
  const { painted, fcp, paths } = await page.evaluate(() => ({
    painted: window.__firstPaint.painted,
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    paths: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < window.__firstPaint.painted && /\.(js|css)$/.test(e.name))
      .map((e) => new URL(e.name).pathname),
  }));
  await page.context().close();
  const bytes = [path, ...paths].reduce((sum, p) => sum + brBytes(p), 0);
  return { painted, fcp, bytes, requests: paths.length + 1 };
}

// Runs in the page: `act` (a trivial click on a plain button, or the tap measured) timed from the
// click to the end of the frame painted after it; late when the change reached the document after
// the first frame following the click.
async function timeTaps({ kind, taps }) {
  const frame = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
  let frames = 0;
  let looping = true;
  const loop = () => {
    frames++;
    if (looping) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  const trivial = document.createElement('button');
  trivial.textContent = '0';
  trivial.addEventListener('click', () => {
    trivial.textContent = String(Number(trivial.textContent) + 1);
  });
  document.body.append(trivial);
  const main = document.querySelector('[data-route]:not([hidden]) main');
  const acts = {
    trivial: () => [trivial, () => trivial.click()],
    search: (i) => {
      const input = main.querySelector('input[type="search"]');
      // Typing one character, then deleting it, alternately: each is one keystroke.
      const text = i % 2 ? '' : '天';
      return [
        main,
        () => {
          Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, text);
          input.dispatchEvent(
            new InputEvent('input', { bubbles: true, data: text, inputType: 'insertText' }),
          );
        },
      ];
    },
    generate: (i) => {
      const button = (name) =>
        [...main.querySelectorAll('button')].find((b) => b.textContent.trim() === name);
      // Another gender each time, so every press casts a new chart.
      button(i % 2 ? '男' : '女')?.click();
      return [main, () => button('生成查询结果').click()];
    },
    timeline: (i) => {
      // A pillar other than the selected one, so every tap changes the selection.
      const luck = [...main.querySelectorAll('[id^="dy-"]:not(:disabled):not([aria-pressed="true"])')];
      return [main, () => luck[i % luck.length].click()];
    },
  };
  const out = { times: [], late: 0 };
  for (let i = 0; i < taps; i++) {
    const [watched, act] = acts[kind](i);
    await frame();
    let changedAt = -1;
    const mo = new MutationObserver(() => {
      if (changedAt < 0) changedAt = frames;
    });
    mo.observe(watched, { childList: true, subtree: true, characterData: true, attributes: true });
    const startFrame = frames;
    const t0 = performance.now();
    act();
    await Promise.resolve();
    const end = await frame();
    mo.disconnect();
    out.times.push(end - t0);
    if (changedAt < 0 || changedAt > startFrame) out.late++;
  }
  looping = false;
  trivial.remove();
  return out;
}

async function taps(path, kind, setup, ready) {
  const page = await open(path);
  if (setup) {
    await setup(page);
    await page.reload();
  }
  await ready(page);
  const rows = { ours: [], trivial: [], late: 0, trivialLate: 0 };
  // Alternating blocks of the tap and of the trivial click, so both see the same load.
  for (let b = 0; b < 3; b++) {
    const t = await page.evaluate(timeTaps, { kind: 'trivial', taps: TAPS / 3 });
    const o = await page.evaluate(timeTaps, { kind, taps: TAPS / 3 });
    rows.trivial.push(...t.times);
    rows.ours.push(...o.times);
    rows.late += o.late;
    rows.trivialLate += t.late;
  }
  await page.context().close();
  return rows;
}

const PAGES = [
  ['query', '/pages/index/index'],
  ['analysis', '/pages/chenggu/index'],
  ['detail', '/pages/detail/index'],
  ['relations', '/pages/relations/index'],
  ['hehun', '/pages/hehun/index'],
  ['knowledge', '/pages/smth/index'],
].filter(([name]) => !ONLY_PAGES || ONLY_PAGES.includes(name));

try {
  writeReferences(await captureGrid());
  const runs = { static: [], react: [], ours: [] };
  const deep = Object.fromEntries(PAGES.map(([name]) => [name, []]));
  for (let r = -1; r < ROUNDS; r++) {
    // The first round is not counted: it starts the browser's own processes and font service.
    const round = {
      static: await firstPaint('/bench-ref/static.html', GRID),
      react: await firstPaint('/bench-ref/react.html', GRID),
      ours: await firstPaint('/', GRID),
    };
    const pages = {};
    for (const [name, path] of START_ONLY ? [] : PAGES) {
      pages[name] = await firstPaint(path, `[data-route="${path.slice(1)}"] main`);
    }
    if (r < 0) continue;
    for (const k of Object.keys(runs)) runs[k].push(round[k]);
    for (const [name] of START_ONLY ? [] : PAGES) deep[name].push(pages[name]);
  }
  const paint = (k) => median(runs[k].map((x) => x.painted));
  const fcp = (k) => median(runs[k].map((x) => x.fcp));
  const bytes = (k) => median(runs[k].map((x) => x.bytes));
  console.log(`\npage figures at ${RATE}× CPU, 390×844, medians of ${ROUNDS} interleaved rounds`);
  console.log(
    `start page grid painted: ${paint('ours').toFixed(0)} ms; static page ${paint('static').toFixed(0)} ms, bare React ${paint('react').toFixed(0)} ms → ` +
      `${ratio(paint('ours'), paint('static'))} the static page (limit 2.2×), ${ratio(paint('ours'), paint('react'))} the bare React page (limit 1.3×)`,
  );
  console.log(
    `  Chromium's first-contentful-paint: ours ${fcp('ours').toFixed(0)} ms, static ${fcp('static').toFixed(0)} ms, bare React ${fcp('react').toFixed(0)} ms → ` +
      `${ratio(fcp('ours'), fcp('static'))}, ${ratio(fcp('ours'), fcp('react'))}`,
  );
  console.log(
    `start page bytes before the grid (brotli): ${(bytes('ours') / 1024).toFixed(1)} KB in ${runs.ours[0].requests} requests; bare React ${(bytes('react') / 1024).toFixed(1)} KB → ` +
      `${ratio(bytes('ours'), bytes('react'))} (limit 1.5×)`,
  );
  if (!START_ONLY) {
    for (const [name, path] of PAGES) {
      const t = median(deep[name].map((x) => x.painted));
      const f = median(deep[name].map((x) => x.fcp));
      console.log(
        `deep link ${path} painted: ${t.toFixed(0)} ms → ${ratio(t, paint('ours'))} the start page (limit 1.3×); ` +
          `first-contentful-paint ${f.toFixed(0)} ms → ${ratio(f, fcp('ours'))}`,
      );
    }

    const ready = (text) => (page) => page.getByText(text).first().waitFor();
    const mode = (m) => (page) =>
      page.evaluate(
        (v) => localStorage.setItem('reading_mode_v1', JSON.stringify({ version: 1, mode: v })),
        m,
      );
    const tapCases = [
      [
        'knowledge search keystroke with its results',
        '/pages/smth/index?tab=wiki',
        'search',
        null,
        (p) => p.getByRole('searchbox').waitFor(),
      ],
      [
        '"生成查询结果" (simple) with its result',
        '/pages/index/index',
        'generate',
        mode('simple'),
        ready('生成查询结果'),
      ],
      [
        '"生成查询结果" (professional) with its result',
        '/pages/index/index',
        'generate',
        mode('professional'),
        ready('生成查询结果'),
      ],
      [
        'detail timeline luck-pillar tap',
        '/pages/index/index',
        'timeline',
        mode('professional'),
        async (page) => {
          await page.getByRole('button', { name: '生成查询结果' }).click();
          await page.getByRole('button', { name: '查看完整详情' }).last().click();
          await page.locator('#dy-0').waitFor();
          await page.evaluate(() =>
            document.querySelector('#dy-0').closest('section').scrollIntoView({ block: 'center' }),
          );
        },
      ],
    ];
    for (const [label, path, kind, setup, ready] of ONLY_PAGES ? [] : tapCases) {
      const rows = await taps(path, kind, setup, ready);
      const o = median(rows.ours);
      const t = median(rows.trivial);
      console.log(
        `${label}: to painted frame ${o.toFixed(1)} ms, trivial click ${t.toFixed(1)} ms → ${ratio(o, t)}; ` +
          `later than the next frame ${rows.late} of ${rows.ours.length} (trivial click ${rows.trivialLate})`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}
