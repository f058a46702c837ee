// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consumePendingAiFocus } from '../../ai';
import { castChart, defaultSnapshot } from '../../bazi';
import { moment } from '../../calendar';
import * as notice from '../../platform/notice';
import * as router from '../../platform/router';
import type { ChartState } from '../../session/birth/useChart';
import { chartErrorMessage } from '../../session/chartErrors';
import { ReadingModeProvider } from '../../session/readingMode';
import { ThemeProvider } from '../../theme';
import DetailPage from './DetailPage';

let state: ChartState = { status: 'none' };
vi.mock('../../session/birth/useChart', () => ({ useChart: () => state }));

function renderPage() {
  return render(
    <ThemeProvider>
      <ReadingModeProvider>
        <DetailPage />
      </ReadingModeProvider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  localStorage.setItem('reading_mode_v1', JSON.stringify({ version: 1, mode: 'professional' }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('detail page states', () => {
  it('before any query asks for one', () => {
    state = { status: 'none' };
    renderPage();
    expect(screen.getByRole('heading', { name: '详情待生成' })).toBeTruthy();
    expect(screen.getByText('请先在查询页面生成结果，再进入详情')).toBeTruthy();
  });

  it('a chart that cannot be cast says so, apart from "nothing submitted"', () => {
    const error = new Error('缺少 2101 年立春数据');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    state = { status: 'error', error };
    renderPage();
    expect(screen.getByRole('heading', { name: '命盘未能生成' })).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe(chartErrorMessage(error));
    expect(screen.queryByText('请先在查询页面生成结果，再进入详情')).toBeNull();
    expect(log).toHaveBeenCalledWith('[细盘] 失败', error);
  });

  it('drops the pending focus when the analysis page cannot be opened', async () => {
    const now = moment(2026, 8, 17, 9);
    state = { status: 'ok', chart: castChart({ ...defaultSnapshot(now), year: 1990 }, { now }) };
    vi.spyOn(router, 'relaunch').mockRejectedValue(new Error('no page'));
    const toast = vi.spyOn(notice, 'showToast');
    renderPage();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '分析当前运程' }));
    });
    expect(toast).toHaveBeenCalledWith('智能分析打开失败');
    expect(consumePendingAiFocus()).toBeNull();
  });
});

describe('timeline taps', () => {
  it('keep one selected card in each row and refill the rows below with the tapped entry', () => {
    const now = moment(2026, 8, 17, 9);
    const chart = castChart({ ...defaultSnapshot(now), year: 1990 }, { now });
    state = { status: 'ok', chart };
    renderPage();
    const pressed = (row: string) =>
      within(screen.getByRole('group', { name: row }))
        .getAllByRole('button', { pressed: true })
        .map((b) => b.id);
    const tap = (id: string) => fireEvent.click(document.getElementById(id) as HTMLElement);
    const timeline = chart.detail.dayunTimeline;
    const steps = timeline.flatMap((e, p) => (e.type === 'dayun' && e.startYear + 3 <= 2099 ? [p] : []));
    for (const p of [steps[1], steps[0], steps[2]]) {
      const { startYear, ganzhi } = timeline[p];
      tap(`dy-${p}`);
      expect(pressed('大运')).toEqual([`dy-${p}`]);
      expect(document.getElementById('ln-0')?.getAttribute('aria-label')).toMatch(
        new RegExp(`^${startYear}年 `),
      );
      expect(screen.getByText(`${ganzhi} 大运神煞`)).toBeTruthy();
      tap('ln-3');
      expect(pressed('流年')).toEqual(['ln-3']);
      expect(screen.getByText(new RegExp(`^${startYear + 3} .. 年 · 12 节气月$`))).toBeTruthy();
      tap('ly-5');
      expect(pressed('流月')).toEqual(['ly-5']);
    }
  });
});

describe('relations card', () => {
  it('shows a pair that stands on two pairs of pillars once, with how often', () => {
    // 庚午 甲申 甲寅 己巳: 庚 clashes both 甲, and both 甲 combine with 己.
    const now = moment(2026, 8, 17, 9);
    state = { status: 'ok', chart: castChart({ ...defaultSnapshot(now), year: 1990 }, { now }) };
    expect(state.chart.bazi.yearGan + state.chart.bazi.monthGan + state.chart.bazi.dayGan).toBe('庚甲甲');
    renderPage();
    const card = screen.getByRole('heading', { name: '天干留意' }).parentElement as HTMLElement;
    const pills = within(card).getAllByRole('button', { name: /打开干支关系$/ });
    const names = pills.map((p) => p.getAttribute('aria-label'));
    expect(names.filter((n) => n?.startsWith('庚甲相冲'))).toEqual(['庚甲相冲（凶，2处），打开干支关系']);
    expect(new Set(names).size).toBe(names.length);
  });
});
