// The analysis page against the real relay, with a small OpenAI-compatible upstream on loopback
// that this file controls call by call.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect } from 'vitest';
import { testConfig, upstreamAt } from '../../server/testing/fixtures.ts';
import { type RunningRelay, startRelay } from '../../server/testing/relayHarness.ts';
import { DESKTOP, it, nav, type OpenPage, PHONE, seriousViolations } from './browser';

interface UpstreamCall {
  model: string;
  messages: { role: string; content: string }[];
  closed: boolean;
}

/** How the upstream answers the next call: text, an HTTP status, or held until released. */
type Plan = { answer: string } | { status: number } | { hold: true };

const ANSWER = '第一段：四柱结构平稳。\n\n第二段：五行之间相生有序。';

let relay: RunningRelay;
let bare: RunningRelay;
let upstream: Server;
let calls: UpstreamCall[] = [];
let plans: Plan[] = [];
let held: ((answer: string) => void)[] = [];

function read(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function complete(res: ServerResponse, content: string) {
  if (res.destroyed) return;
  res.writeHead(200, { 'content-type': 'application/json' }).end(
    JSON.stringify({
      choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
    }),
  );
}

beforeAll(async () => {
  upstream = createServer(async (req, res) => {
    const body = JSON.parse(await read(req));
    const call: UpstreamCall = { model: body.model, messages: body.messages, closed: false };
    calls.push(call);
    res.on('close', () => {
      if (!res.writableEnded) call.closed = true;
    });
    const plan = plans.shift() ?? { answer: ANSWER };
    if ('answer' in plan) complete(res, plan.answer);
    else if ('status' in plan)
      res
        .writeHead(plan.status, { 'content-type': 'application/json' })
        .end('{"error":{"message":"UPSTREAM-DETAIL"}}');
    else held.push((answer) => complete(res, answer));
  });
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}/v1`;
  [relay, bare] = await Promise.all([
    startRelay(testConfig({ distDir: 'dist-test', upstream: upstreamAt(base), upstreamTimeoutMs: 20_000 })),
    startRelay(testConfig({ distDir: 'dist-test', upstream: null })),
  ]);
});
afterAll(async () => {
  await relay?.app.close();
  await bare?.app.close();
  upstream?.closeAllConnections();
  await new Promise<void>((resolve) => (upstream ? upstream.close(() => resolve()) : resolve()));
});
beforeEach(() => {
  calls = [];
  plans = [];
  held = [];
});

/** The device clock at the birth the journeys enter: the query page's form starts at "now". */
const BIRTH_CLOCK = '1988-03-14T09:20:00+08:00';

interface Hooks {
  __linglanTest: { setPendingAiFocus(f: unknown): void };
}

async function open(
  openPage: OpenPage,
  options: {
    viewport?: { width: number; height: number };
    theme?: string;
    chart?: boolean;
    via?: RunningRelay;
  } = {},
) {
  const opened = await openPage({
    viewport: options.viewport ?? PHONE,
    clock: BIRTH_CLOCK,
    origin: (options.via ?? relay).url,
    storage: options.theme ? { linglan_theme_v1: options.theme } : undefined,
    // As a reader would: a query first, then the analysis page from the navigation bar.
    path: options.chart === false ? '/pages/chenggu/index' : '/pages/index/index',
  });
  const { page } = opened;
  if (options.chart !== false) {
    await page.getByRole('button', { name: '生成查询结果' }).click();
    await nav(page, '智能分析');
    await topic(page, '命盘概览').waitFor();
  }
  await page.locator('[data-page-container]').first().waitFor();
  return opened;
}
const topic = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });
const dialog = (page: Page) => page.getByRole('alertdialog');
const answers = (page: Page) => page.locator('[data-answer-text]');

/** Screenshots to look at, when CHENGGU_SHOTS names a folder. */
async function shot(page: Page, name: string, fullPage = false) {
  const dir = process.env.CHENGGU_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/chenggu-${name}.png`, fullPage });
}

async function consent(page: Page) {
  await dialog(page).getByRole('button', { name: '确认分析' }).click();
}

describe('the analysis page before a chart', () => {
  it('offers no topics and sends the reader to the query page', async ({ openPage }) => {
    const { page } = await open(openPage, { chart: false });
    await expect.poll(() => page.getByRole('heading', { name: '尚未生成命盘' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: /命盘概览/ }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: '分析记录' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: '去查询' }).count()).toBe(1);
  });
});

describe('consent', () => {
  it('declining sends nothing and adds nothing', async ({ openPage }) => {
    const { page } = await open(openPage);
    await topic(page, '命盘概览').click();
    const text = await dialog(page).textContent();
    expect(text).toContain('四柱');
    expect(text).toContain('出生日期');
    expect(text).not.toContain('不发送生日');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await page.getByText('分析项目：').count()).toBe(0);
    expect(await page.getByRole('heading', { name: '使用当前命盘' }).count()).toBe(1);
    // The next topic the reader does send is the first call the upstream sees.
    await topic(page, '五行分布').click();
    await consent(page);
    await expect.poll(() => answers(page).count()).toBe(1);
    expect(calls).toHaveLength(1);
    expect(calls[0].messages.at(-1)?.content).toMatch(/^请分析当前命盘五行分布/);
  });

  it('once given, answers keep their line breaks and later topics go at once; 移除 asks again', async ({
    openPage,
  }) => {
    const { page, errors } = await open(openPage);
    await topic(page, '五行分布').click();
    await consent(page);
    await expect.poll(() => answers(page).count()).toBe(1);
    expect(await answers(page).first().innerText()).toBe(ANSWER);
    expect(await page.getByRole('heading', { name: '当前命盘已附加' }).count()).toBe(1);
    expect(await page.getByText('分析项目：五行分布').count()).toBe(1);
    // The chart went with it, laid out by the relay.
    expect(calls[0].messages[0].content).toContain('四柱：年柱 戊辰');
    expect(calls[0].model).toBe('fake-fast');

    await topic(page, '十神关系').click();
    await expect.poll(() => answers(page).count()).toBe(2);
    expect(await dialog(page).count()).toBe(0);
    // The earlier answer goes back as context; the titles are sent as their prompts.
    expect(calls[1].messages.map((m) => m.role)).toEqual(['system', 'user', 'assistant', 'user']);
    expect(calls[1].messages[1].content).toContain('请分析当前命盘五行分布');

    await page.getByRole('button', { name: '移除' }).click();
    await topic(page, '纳音概览').click();
    await dialog(page).waitFor();
    await dialog(page).getByRole('button', { name: '取消' }).click();
    expect(calls).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('an answer that looks like markup is shown as text', async ({ openPage }) => {
    const { page } = await open(openPage);
    plans = [{ answer: '<img src=x onerror="window.__pwned=1"><b>粗体</b>' }];
    await topic(page, '命盘概览').click();
    await consent(page);
    await expect.poll(() => answers(page).count()).toBe(1);
    expect(await answers(page).first().innerText()).toBe('<img src=x onerror="window.__pwned=1"><b>粗体</b>');
    expect(await answers(page).first().locator('img, b').count()).toBe(0);
    expect(await page.evaluate(() => 'window.__pwned' in window || '__pwned' in window)).toBe(false);
  });
});

describe('answers in Markdown', () => {
  it('shows headings, emphasis, lists and line breaks as the model wrote them, and sends the answer back signed', async ({
    openPage,
  }) => {
    const { page } = await open(openPage);
    plans = [{ answer: '## 四柱结构\n\n**日主**偏弱，*印星*有力。\n\n- 年柱\n- 月柱\n\n第一行\n第二行' }];
    await topic(page, '四柱结构').click();
    await consent(page);
    await expect.poll(() => answers(page).count()).toBe(1);
    const answer = answers(page).first();
    expect(await answer.getByRole('heading', { name: '四柱结构' }).count()).toBe(1);
    expect(await answer.locator('strong').innerText()).toBe('日主');
    expect(await answer.locator('em').innerText()).toBe('印星');
    expect(await answer.getByRole('listitem').allInnerTexts()).toEqual(['年柱', '月柱']);
    expect(await answer.locator('br').count()).toBe(1);
    expect(await answer.innerText()).not.toMatch(/[#*]/);
    // The next question carries that answer as the relay signed it, and the relay takes it.
    await topic(page, '五行分布').click();
    await expect.poll(() => answers(page).count()).toBe(2);
    expect(calls[1].messages.map((m) => m.role)).toEqual(['system', 'user', 'assistant', 'user']);
    expect(calls[1].messages[2].content).toContain('**日主**偏弱');
  });
});

describe('waiting', () => {
  it('取消等待 stops the request: the relay drops its upstream call and the late answer never shows', async ({
    openPage,
  }) => {
    const { page } = await open(openPage);
    plans = [{ hold: true }];
    await topic(page, '日主分析').click();
    await consent(page);
    await page.getByText('正在整理分析…').waitFor();
    // The page scrolls down to the waiting card, clear of the bars at the bottom.
    await expect
      .poll(() =>
        page
          .getByText('正在整理分析…')
          .evaluate((el) => el.getBoundingClientRect().bottom < innerHeight - 130),
      )
      .toBe(true);
    await shot(page, 'waiting');
    expect(await topic(page, '四柱结构').isDisabled()).toBe(true);
    // By keyboard: the button goes away, and focus moves to the notice instead of being lost.
    await page.getByRole('button', { name: '取消等待' }).press('Enter');
    await page.getByText('已取消等待，本次请求已中止').first().waitFor();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent ?? ''))
      .toContain('已取消等待，本次请求已中止');
    await expect.poll(() => calls[0]?.closed).toBe(true);
    expect(await topic(page, '四柱结构').isEnabled()).toBe(true);
    for (const release of held) release('迟到的回答');
    await topic(page, '四柱结构').click();
    await expect.poll(() => answers(page).count()).toBe(2);
    expect(await page.getByText('迟到的回答').count()).toBe(0);
    // Neither the cancel notice nor the unanswered question goes back: turns alternate.
    expect(calls[1].messages.map((m) => m.role)).toEqual(['system', 'user']);
  });

  it('清空记录 while waiting ends the wait, empties the record, detaches the chart and drops the answer', async ({
    openPage,
  }) => {
    const { page } = await open(openPage);
    plans = [{ hold: true }];
    await topic(page, '神煞说明').click();
    await consent(page);
    await page.getByText('正在整理分析…').waitFor();
    await page.getByRole('button', { name: '清空记录' }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByText('正在整理分析…').count()).toBe(0);
    expect(await page.getByRole('heading', { name: '使用当前命盘' }).count()).toBe(1);
    expect(await page.getByText('分析项目：').count()).toBe(0);
    // The relay has dropped the upstream call; an answer let go now has nowhere to arrive.
    await expect.poll(() => calls[0]?.closed).toBe(true);
    for (const release of held) release('迟到的回答');
    expect(await page.getByRole('heading', { name: '从一个项目开始' }).count()).toBe(1);
    // The next answer shows alone.
    await topic(page, '四柱结构').click();
    await consent(page);
    await expect.poll(() => answers(page).count()).toBe(1);
    expect(await answers(page).first().innerText()).toBe(ANSWER);
    expect(await page.getByText('迟到的回答').count()).toBe(0);
  });
});

describe('failures and 重新生成', () => {
  it('shows the relay’s plain message, never the upstream text; a retry keeps its mode', async ({
    openPage,
  }) => {
    const { page } = await open(openPage);
    plans = [{ status: 500 }];
    await topic(page, '干支关系').click();
    await consent(page);
    const notice = page
      .getByRole('list', { name: '分析记录' })
      .getByRole('listitem')
      .filter({ hasText: '提示' });
    await notice.waitFor();
    const shown = await notice.innerText();
    expect(shown).not.toContain('UPSTREAM-DETAIL');
    expect(shown).toMatch(/AI 服务/);
    await page.getByRole('button', { name: '专业', exact: true }).click();
    await page.getByRole('button', { name: '重新生成' }).click();
    await expect.poll(() => answers(page).count()).toBe(1);
    expect(calls.map((c) => c.model)).toEqual(['fake-fast', 'fake-fast']);
    expect(await answers(page).locator('..').innerText()).toContain('快速');
    expect(await page.getByRole('button', { name: '重新生成' }).count()).toBe(0);
    // The next topic uses the mode now chosen.
    await topic(page, '流年结构').click();
    await expect.poll(() => calls.length).toBe(3);
    expect(calls[2].model).toBe('fake-pro');
    // The failed attempt left no extra question behind: the answered one goes once, with its answer.
    expect(calls[2].messages.map((m) => m.role)).toEqual(['system', 'user', 'assistant', 'user']);
  });

  it('a retry after 移除 does not send the chart', async ({ openPage }) => {
    const { page } = await open(openPage);
    plans = [{ status: 500 }];
    await topic(page, '大运结构').click();
    await consent(page);
    await page.getByRole('button', { name: '重新生成' }).waitFor();
    await page.getByRole('button', { name: '移除' }).click();
    await page.getByRole('button', { name: '重新生成' }).click();
    await expect.poll(() => answers(page).count()).toBe(1);
    expect(calls[0].messages[0].content).toContain('四柱：');
    expect(calls[1].messages[0].content).not.toContain('四柱：');
    expect(calls[1].messages[0].content).toContain('本次未附加命盘');
  });
});

describe('the transport script', () => {
  it('runs first, publishes a frozen transport, and keeps the fetch it captured', async ({ openPage }) => {
    const { page } = await open(openPage);
    const facts = await page.evaluate(() => {
      const d = Object.getOwnPropertyDescriptor(window, 'LinglanAiTransport');
      return {
        first: document.scripts[0]?.src ?? '',
        classic: document.scripts[0]?.type === '',
        writable: d?.writable,
        configurable: d?.configurable,
        frozen: Object.isFrozen(d?.value),
      };
    });
    expect(facts).toMatchObject({ classic: true, writable: false, configurable: false, frozen: true });
    expect(facts.first).toMatch(/\/assets\/ai-transport-[0-9a-f]+\.js$/);
    // Code that replaces fetch later is never used for the request.
    await page.evaluate(() => {
      window.fetch = () => Promise.reject(new Error('replaced'));
    });
    await topic(page, '命盘概览').click();
    await consent(page);
    await expect.poll(() => answers(page).count()).toBe(1);
    expect(calls).toHaveLength(1);
  });
});

describe('the focus handed over by another page', () => {
  it('becomes topic 01 and is sent with its own prompt', async ({ openPage }) => {
    const { page } = await open(openPage);
    await page.waitForFunction(() => '__linglanTest' in window);
    await page.evaluate(() =>
      (window as unknown as Hooks).__linglanTest.setPendingAiFocus({
        type: 'term',
        label: '大林木 纳音',
        keyword: '大林木',
      }),
    );
    // Navigation relaunches the page, which takes the focus once.
    await nav(page, '日历');
    await page.locator('#cal-month-title').waitFor();
    await nav(page, '智能分析');
    const first = page
      .getByRole('listitem')
      .filter({ has: page.getByRole('button') })
      .first();
    await first.getByText('当前查看重点').waitFor();
    expect(await first.innerText()).toMatch(/01\s*当前查看重点\s*大林木 纳音/);
    expect(await page.getByText('重点：大林木 纳音').count()).toBe(1);
    await shot(page, 'focus');
    expect(await topic(page, '流年结构').innerText()).toMatch(/^12/);
    await first.getByRole('button').click();
    await consent(page);
    await expect.poll(() => answers(page).count()).toBe(1);
    expect(calls[0].messages.at(-1)?.content).toBe(
      '请结合当前命盘分析术语“大林木”，只解释结构关系和传统文化含义。',
    );
    expect(calls[0].messages[0].content).toContain('重点术语：大林木');
    // Taken once: the next page made has no focus.
    await nav(page, '日历');
    await page.locator('#cal-month-title').waitFor();
    await nav(page, '智能分析');
    await topic(page, '命盘概览').waitFor();
    expect(await page.getByText('当前查看重点').count()).toBe(0);
  });
});

describe('without an AI service', () => {
  it('says so before anything is asked or sent', async ({ openPage }) => {
    const { page } = await open(openPage, { via: bare });
    await page.getByText('智能分析服务尚未配置').waitFor();
    await shot(page, 'unconfigured');
    expect(await topic(page, '命盘概览').isDisabled()).toBe(true);
    await topic(page, '命盘概览').click({ force: true });
    // A later tap that does change the page: by the time it shows, the first one has had its turn.
    const pro = page.getByRole('button', { name: '专业', exact: true });
    await pro.click();
    await expect.poll(() => pro.getAttribute('aria-pressed')).toBe('true');
    expect(await dialog(page).count()).toBe(0);
  });
});

describe.each([
  ['classic', 'phone', PHONE],
  ['classic', 'desktop', DESKTOP],
  ['modern', 'phone', PHONE],
  ['modern', 'desktop', DESKTOP],
])('the %s theme on a %s', (theme, device, viewport) => {
  it('has no serious accessibility problem with the consent dialog, an answer and a notice', async ({
    openPage,
  }) => {
    const { page } = await open(openPage, { viewport, theme });
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(theme);
    expect(await seriousViolations(page)).toEqual([]);
    await topic(page, '命盘概览').click();
    await dialog(page).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, `${theme}-${device}-consent`);
    await consent(page);
    await expect.poll(() => answers(page).count()).toBe(1);
    plans = [{ status: 500 }];
    await topic(page, '四柱结构').click();
    await page.getByRole('button', { name: '重新生成' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    if (process.env.CHENGGU_SHOTS) {
      await page.screenshot({
        path: `${process.env.CHENGGU_SHOTS}/chenggu-${theme}-${device}.png`,
        fullPage: true,
      });
    }
  });
});
