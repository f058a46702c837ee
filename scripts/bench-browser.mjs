// Browser figures of the start page in Chromium, on loopback, without throttling. Run after
// `vite build --outDir dist-test`.
// - First paint: from navigation start to the end of the first frame that shows the month grid,
//   median of 5 fresh loads (target ≤ 200 ms), and whether the theme bar moved after that frame.
// - Month tap on "›": from the click to the commit of the new month, and to the end of the next
//   frame (target ≤ 16 ms, median), over 100 taps; long tasks seen meanwhile.
// - Start page FCP and time to interactive from the performance entries: first visit, from the
//   service worker's copy and offline.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from './find-chromium.mjs';

const LOADS = 5;
const TAPS = 100;
const GRID = '[role="group"][aria-label$="月"] button';

function hasChineseFont() {
  try {
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir: 'dist-test' } });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

// Runs in the page before any of its scripts: notes the first frame with the grid in it and where
// the theme bar stood then and a moment later.
function watchFirstPaint(selector) {
  const marks = { inserted: 0, painted: 0, barBefore: null, barAfter: null };
  window.__firstPaint = marks;
  const barBox = () => {
    const bar = document.querySelector('[data-theme-bar]');
    if (!bar) return null;
    const r = bar.getBoundingClientRect();
    return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)].join(',');
  };
  const mo = new MutationObserver(() => {
    if (marks.inserted || !document.querySelector(selector)) return;
    mo.disconnect();
    marks.inserted = performance.now();
    requestAnimationFrame(() => {
      // A task queued from the frame callback runs once that frame has been produced.
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        marks.painted = performance.now();
        marks.barBefore = barBox();
        setTimeout(() => {
          marks.barAfter = barBox();
        }, 500);
      };
      ch.port2.postMessage(0);
    });
  });
  mo.observe(document, { childList: true, subtree: true });
}

// Runs in the detail page: taps on the luck pillars and the flowing years, alternating, each timed
// from the click to the end of the frame painted after it (its rAF, then the task that follows the
// paint). A reader's tap lands at any moment of the frame interval, so each click first waits a
// random 0–16.7 ms after the previous painted frame (a seeded sequence, so runs compare). Clicking
// right after the previous frame instead starts every tap just after a frame boundary, so it waits
// most of an interval for the next one and alternating taps read about one interval plus this
// frame's work minus the last one's; that back-to-back figure is kept beside it, with the click to
// committed and laid out (the work before the frame). A tap missed its frame when that frame
// ended more than an interval after the first frame boundary following the click (boundaries on
// the grid of the rAF timestamps).
async function measureTimelineTaps({ taps, seed }) {
  const FRAME = 1000 / 60;
  let state = seed >>> 0;
  const random = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const frame = () =>
    new Promise((resolve) =>
      requestAnimationFrame((ts) => setTimeout(() => resolve({ ts, end: performance.now() }), 0)),
    );
  const stamps = [];
  for (let i = 0; i < 21; i++) stamps.push((await frame()).ts);
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
  const mid = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const interval = mid(gaps);
  // A timer for the bulk of the wait, then a spin for the last milliseconds.
  const until = async (t) => {
    if (t - performance.now() > 4) await new Promise((r) => setTimeout(r, t - performance.now() - 3));
    while (performance.now() < t) {}
  };
  const luck = [...document.querySelectorAll('[id^="dy-"]:not(:disabled)')];
  const series = async ({ wait, layout }) => {
    const out = {
      luck: [],
      year: [],
      laidOut: { luck: [], year: [] },
      work: { luck: [], year: [] },
      missed: { luck: 0, year: 0 },
    };
    let last = await frame();
    for (let i = 0; i < taps; i++) {
      for (const kind of ['luck', 'year']) {
        const el = kind === 'luck' ? luck[i % luck.length] : document.querySelector(`#ln-${i % 10}`);
        if (wait) await until(last.end + random() * FRAME);
        const t0 = performance.now();
        el.click();
        // React commits in a microtask queued by the click, before this one.
        await Promise.resolve();
        const committed = performance.now();
        if (layout) {
          void document.body.offsetHeight;
          out.laidOut[kind].push(performance.now() - t0);
        }
        const f = await frame();
        out[kind].push(f.end - t0);
        // The work itself: the click to the commit, then the frame from its start to its end.
        out.work[kind].push(committed - t0 + f.end - Math.max(f.ts, committed));
        const boundary = last.ts + Math.ceil((t0 - last.ts) / interval) * interval;
        if (f.end > boundary + interval) out.missed[kind]++;
        last = f;
      }
    }
    const sum = (kind) => ({
      median: mid(out[kind]),
      slowest: Math.max(...out[kind]),
      work: mid(out.work[kind]),
      missed: out.missed[kind],
    });
    return {
      luck: sum('luck'),
      year: sum('year'),
      laidOut: { luck: mid(out.laidOut.luck), year: mid(out.laidOut.year) },
    };
  };
  const atRandom = await series({ wait: true, layout: false });
  const backToBack = await series({ wait: false, layout: true });
  return { taps, interval, random: atRandom, backToBack, laidOut: backToBack.laidOut };
}

try {
  const paints = [];
  const jumps = [];
  // One load first that is not counted: it starts the browser's own processes and font service,
  // which a reader's browser has running long before it opens the page.
  for (let i = -1; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(watchFirstPaint, GRID);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__firstPaint.barAfter !== null, null, { timeout: 10_000 });
    const m = await page.evaluate(() => window.__firstPaint);
    await context.close();
    if (i < 0) continue;
    paints.push(m.painted);
    if (m.barBefore !== m.barAfter) jumps.push(`${m.barBefore} → ${m.barAfter}`);
  }
  console.log(
    `calendar first paint over ${LOADS} loads: median ${median(paints).toFixed(0)} ms (target ≤ 200 ms); ` +
      `each ${paints.map((p) => p.toFixed(0)).join(', ')} ms`,
  );
  if (!hasChineseFont()) {
    console.log(
      'note: no Chinese font is installed (fc-list :lang=zh), so the page draws boxes and its text costs more',
    );
  }
  console.log(
    `theme bar after the first paint: ${jumps.length === 0 ? 'stayed put' : `moved ${jumps.join('; ')}`}`,
  );

  // Without the service worker: its first download would run beside the taps.
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' })
  ).newPage();
  await page.goto(url);
  await page.locator('#cal-month-title').waitFor();
  const result = await page.evaluate(async (taps) => {
    const longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
    const next = document.querySelector('[aria-label="下个月"]');
    const title = document.querySelector('#cal-month-title');
    const commits = [];
    const frames = [];
    for (let i = 0; i < taps; i++) {
      // The commit is the moment the new month's title reaches the document.
      const committed = new Promise((resolve) => {
        const mo = new MutationObserver(() => {
          mo.disconnect();
          resolve(performance.now());
        });
        mo.observe(title, { characterData: true, childList: true, subtree: true });
      });
      const t0 = performance.now();
      next.click();
      const t1 = await committed;
      const t2 = await new Promise((resolve) =>
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => resolve(performance.now());
          ch.port2.postMessage(0);
        }),
      );
      commits.push(t1 - t0);
      frames.push(t2 - t0);
      await new Promise((r) => setTimeout(r, 20));
    }
    const mid = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    return { commit: mid(commits), frame: mid(frames), slowest: Math.max(...frames), longTasks };
  }, TAPS);
  const longest = Math.max(0, ...result.longTasks);
  console.log(
    `calendar "›" over ${TAPS} taps: commit median ${result.commit.toFixed(2)} ms; ` +
      `next frame median ${result.frame.toFixed(2)} ms (target ≤ 16 ms), slowest ${result.slowest.toFixed(2)} ms`,
  );
  console.log(
    `long tasks: ${result.longTasks.length}, longest ${longest.toFixed(1)} ms (target: none over 50 ms)`,
  );

  // Knowledge search: ten characters typed into each tab's field, one every 60 ms as a quick
  // typist would, then deleted again (the full lists come back), with the long tasks seen.
  const TYPED = '天乙贵人甲木七杀纳音';
  const cases = [];
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1440, height: 900 },
  ])
    for (const tab of [
      ['sanming', '三命通会'],
      ['wiki', '命理知识'],
      ['guide', '用户指南'],
    ])
      cases.push([viewport, ...tab]);
  for (const [viewport, tab, label] of cases) {
    const kpage = await (await browser.newContext({ viewport })).newPage();
    await kpage.goto(`${url.replace(/\/$/, '')}/pages/smth/index?tab=${tab}`);
    await kpage.getByRole('searchbox').waitFor();
    await kpage.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    await kpage.getByRole('searchbox').focus();
    for (const ch of TYPED) {
      await kpage.keyboard.insertText(ch);
      await kpage.waitForTimeout(60);
    }
    const typed = (await kpage.getByRole('searchbox').inputValue()).length;
    for (let i = 0; i < TYPED.length; i++) {
      await kpage.keyboard.press('Backspace');
      await kpage.waitForTimeout(60);
    }
    await kpage.waitForTimeout(700);
    const tasks = await kpage.evaluate(() => window.__longTasks);
    const worst = Math.max(0, ...tasks);
    console.log(
      `knowledge search (${label}, ${viewport.width}×${viewport.height}) while typing ${typed} characters and deleting them: long tasks ${tasks.length}, longest ${worst.toFixed(1)} ms (target: none over 50 ms)`,
    );
    await kpage.context().close();
  }

  // "生成查询结果" in each reading mode: main-thread time from the press to the new result committed
  // and laid out (ready for the next frame). The gender flips between presses, untimed, so every
  // press casts a different chart.
  for (const mode of ['simple', 'professional']) {
    const query = await (
      await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' })
    ).newPage();
    await query.goto(`${url}pages/index/index`);
    await query.evaluate(
      (m) => localStorage.setItem('reading_mode_v1', JSON.stringify({ version: 1, mode: m })),
      mode,
    );
    await query.reload();
    await query.getByRole('button', { name: '生成查询结果' }).waitFor();
    const r = await query.evaluate(async (presses) => {
      const button = (name) =>
        [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === name);
      const generate = button('生成查询结果');
      const times = [];
      for (let i = 0; i < presses; i++) {
        button(i % 2 ? '男' : '女').click();
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const root = document.querySelector('main');
        const committed = new Promise((resolve) => {
          const mo = new MutationObserver(() => {
            mo.disconnect();
            resolve();
          });
          mo.observe(root, { childList: true, subtree: true, characterData: true });
        });
        const t0 = performance.now();
        generate.click();
        await committed;
        void document.body.offsetHeight;
        times.push(performance.now() - t0);
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      }
      times.sort((a, b) => a - b);
      return { median: times[Math.floor(times.length / 2)], max: times[times.length - 1] };
    }, 40);
    console.log(
      `"生成查询结果" (${mode}) over 40 presses: median ${r.median.toFixed(2)} ms (target ≤ 16 ms), slowest ${r.max.toFixed(2)} ms`,
    );
  }

  // Detail page: opening it for a new chart, timed from the click to the frame painted after it
  // (the rAF after the commit, then the task that follows the paint); then taps on a luck pillar
  // and a flowing year, see below.
  {
    const detail = await (
      await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' })
    ).newPage();
    await detail.goto(`${url.replace(/\/$/, '')}/pages/index/index`);
    await detail.evaluate(() =>
      localStorage.setItem('reading_mode_v1', JSON.stringify({ version: 1, mode: 'professional' })),
    );
    await detail.reload();
    await detail.getByRole('button', { name: '生成查询结果' }).waitFor();
    const opens = [];
    for (let i = 0; i < 21; i++) {
      // A different chart each time: the gender flips, then the query casts it.
      await detail.getByRole('button', { name: i % 2 ? '男' : '女', exact: true }).click();
      await detail.getByRole('button', { name: '生成查询结果' }).click();
      await detail.getByRole('button', { name: '查看完整详情' }).last().waitFor();
      const t = await detail.evaluate(async () => {
        const button = [...document.querySelectorAll('button')]
          .filter((b) => b.textContent.trim() === '查看完整详情')
          .pop();
        const t0 = performance.now();
        button.click();
        await new Promise((resolve) => {
          const check = () => (document.querySelector('#dy-0') ? resolve() : requestAnimationFrame(check));
          check();
        });
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        return performance.now() - t0;
      });
      opens.push(t);
      await detail.goBack();
      await detail.getByRole('button', { name: '生成查询结果' }).waitFor();
    }
    const first = opens.shift();
    opens.sort((a, b) => a - b);
    console.log(
      `detail page for a new chart: first opening ${first.toFixed(1)} ms (chunk load included), then median ${opens[Math.floor(opens.length / 2)].toFixed(1)} ms over ${opens.length} (target ≤ 50 ms), slowest ${opens[opens.length - 1].toFixed(1)} ms`,
    );

    await detail.getByRole('button', { name: '查看完整详情' }).last().click();
    await detail.locator('#dy-0').waitFor();
    // A reader taps a card they can see: the timeline on screen (off screen its card is skipped
    // and the frame after a tap has nothing to paint).
    await detail.evaluate(() =>
      document.querySelector('#dy-0').closest('section').scrollIntoView({ block: 'center' }),
    );
    await detail.waitForTimeout(300);
    const taps = await detail.evaluate(measureTimelineTaps, { taps: 60, seed: 14 });
    const ms = (x) => `${x.toFixed(2)} ms`;
    const { random: rnd, backToBack: b2b } = taps;
    console.log(
      `detail timeline taps over ${taps.taps} each, click at a random moment of the frame (interval ${ms(taps.interval)}) to painted frame: luck pillar median ${ms(rnd.luck.median)}, flowing year median ${ms(rnd.year.median)} (target ≤ 16 ms), slowest ${ms(Math.max(rnd.luck.slowest, rnd.year.slowest))}; ` +
        `painted after the next frame deadline: ${rnd.luck.missed} luck, ${rnd.year.missed} year; ` +
        `work (click to commit, frame start to painted): luck pillar median ${ms(rnd.luck.work)}, flowing year median ${ms(rnd.year.work)}`,
    );
    console.log(
      `detail timeline taps back to back (click right after the previous painted frame) to painted frame: luck pillar median ${ms(b2b.luck.median)}, flowing year median ${ms(b2b.year.median)}, slowest ${ms(Math.max(b2b.luck.slowest, b2b.year.slowest))}; ` +
        `painted after the next frame deadline: ${b2b.luck.missed} luck, ${b2b.year.missed} year; ` +
        `click to committed and laid out: luck pillar median ${ms(taps.laidOut.luck)}, flowing year median ${ms(taps.laidOut.year)}`,
    );
    await detail.context().close();
  }

  // The start page opening: first contentful paint and time to interactive from the performance
  // entries, on the first visit, from the service worker's copy, and with the network off.
  // Interactive: the month grid is in the document and the last long task after the first paint
  // has ended (the Lighthouse idea, without its 5 s quiet window).
  const RUNS = 7;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    // Whether the service worker answered this opening, as it stood when the page began.
    const marks = { longTaskEnds: [], grid: 0, controlled: navigator.serviceWorker?.controller != null };
    window.__startMarks = marks;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) marks.longTaskEnds.push(e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: true });
    const watch = new MutationObserver(() => {
      if (document.getElementById('cal-month-title')) {
        marks.grid = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  const startPage = await context.newPage();
  const measure = async (load) => {
    await load();
    await startPage.locator('#cal-month-title').waitFor();
    // Let the start settle so late long tasks are counted.
    await startPage.waitForTimeout(300);
    return startPage.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const { longTaskEnds, grid, controlled } = window.__startMarks;
      const after = longTaskEnds.filter((t) => t > fcp);
      return { fcp, tti: Math.max(fcp, grid, ...after), controlled };
    });
  };
  const report = (label, runs) => {
    const fcp = median(runs.map((r) => r.fcp));
    const tti = median(runs.map((r) => r.tti));
    const via = runs.every((r) => r.controlled)
      ? 'service worker'
      : runs.some((r) => r.controlled)
        ? 'mixed'
        : 'network';
    console.log(
      `start page ${label} (${via}, median of ${runs.length}): FCP ${fcp.toFixed(0)} ms, TTI ${tti.toFixed(0)} ms`,
    );
  };
  const first = await measure(() => startPage.goto(url));
  report('first visit', [first]);
  await startPage.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  const warm = [];
  for (let i = 0; i < RUNS; i++) warm.push(await measure(() => startPage.reload()));
  report('warm cache', warm);
  await context.setOffline(true);
  const offline = [];
  for (let i = 0; i < RUNS; i++) offline.push(await measure(() => startPage.reload()));
  report('offline', offline);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
