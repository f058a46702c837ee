import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from './find-chromium.mjs';

const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir: 'dist-test' } });
const origin = server.resolvedUrls.local[0].replace(/\/$/, '');
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
const page = await context.newPage();
await page.goto(origin + '/bench-ref/static.html').catch(() => {});
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const events = [];
cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', {
  categories: 'devtools.timeline,blink.user_timing,v8.execute,disabled-by-default-devtools.timeline',
  transferMode: 'ReportEvents',
});
await page.goto(origin + (process.argv[2] ?? '/'));
await page
  .locator(process.argv[3] ?? '[role="group"][aria-label$="月"] button')
  .first()
  .waitFor();
await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
await cdp.send('Tracing.end');
await done;
const main = events.find((e) => e.name === 'TracingStartedInBrowser');
const sums = new Map();
const layouts = [];
const nav = events.find((e) => e.name === 'navigationStart' || e.name === 'NavigationStart');
for (const e of events) {
  if (e.ph !== 'X' || !e.dur) continue;
  if (
    [
      'Layout',
      'UpdateLayoutTree',
      'ParseHTML',
      'EvaluateScript',
      'v8.compile',
      'v8.compileModule',
      'v8.evaluateModule',
      'FunctionCall',
      'Paint',
      'PrePaint',
      'Layerize',
      'ParseAuthorStyleSheet',
      'RunMicrotasks',
      'TimerFire',
      'FireAnimationFrame',
      'HitTest',
      'ScheduleStyleRecalculation',
      'v8.run',
      'RunTask',
    ].includes(e.name)
  ) {
    sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
    if (e.name === 'Layout' || e.name === 'UpdateLayoutTree')
      layouts.push([
        e.name,
        ((e.ts - (nav?.ts ?? 0)) / 1000).toFixed(1),
        (e.dur / 1000).toFixed(1),
        JSON.stringify(e.args?.beginData ?? {}).slice(0, 200),
        JSON.stringify(e.args?.elementCount ?? e.args?.endData ?? '').slice(0, 120),
      ]);
  }
}
console.log(
  [...sums]
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${v.toFixed(1)} ${k}`)
    .join('\n'),
);
console.log(
  layouts
    .filter((l) => +l[2] > 1)
    .map((l) => l.join(' '))
    .join('\n'),
);
await browser.close();
await server.close();
