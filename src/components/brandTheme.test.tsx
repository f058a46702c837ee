// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { brandEyebrow, brandTitle } from '../theme/brand';
import { ThemeProvider, useTheme } from '../theme/ThemeContext';
import { applyTheme, parseTheme, startTheme, THEME_KEY } from '../theme/theme';
import { EditorialHeader } from './EditorialHeader';
import { ThemeBar } from './ThemeBar';
import { pressedStates } from './testPressed';

afterEach(() => {
  cleanup();
  localStorage.clear();
  applyTheme('classic', false);
});

describe('theme', () => {
  it.each([
    ['modern', 'modern'],
    ['Modern', 'classic'],
    ['dark', 'classic'],
    [undefined, 'classic'],
  ])('stored %s gives %s', (stored, mode) => {
    expect(parseTheme(stored)).toBe(mode);
  });

  it('marks the document and the theme colour, and saves only when asked', () => {
    applyTheme('modern', false);
    expect(document.documentElement.dataset.theme).toBe('modern');
    expect(document.body.dataset.theme).toBe('modern');
    expect(document.documentElement.style.colorScheme).toBe('dark');
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe('#111b1a');
    expect(localStorage.getItem(THEME_KEY)).toBeNull();
    applyTheme('classic', true);
    expect(localStorage.getItem(THEME_KEY)).toBe('classic');
  });

  it('starts from the stored bare text', () => {
    localStorage.setItem(THEME_KEY, 'modern');
    startTheme();
    expect(document.documentElement.dataset.theme).toBe('modern');
  });
});

function Probe() {
  const { mode } = useTheme();
  return <output aria-label="mode">{mode}</output>;
}

describe('theme context and bar', () => {
  const bar = () => screen.getByRole('group', { name: '选择界面风格' });
  const renderBar = () =>
    render(
      <ThemeProvider>
        <ThemeBar />
      </ThemeProvider>,
    );

  it('switches from the bar, reports the pressed mode on every bar and remembers it', () => {
    render(
      <ThemeProvider>
        <ThemeBar />
        <ThemeBar />
        <Probe />
      </ThemeProvider>,
    );
    const [first, second] = screen.getAllByRole('group', { name: '选择界面风格' });
    expect(pressedStates(first)).toEqual(['古朴:true', '现代:false']);
    fireEvent.click(within(first).getByRole('button', { name: '现代' }));
    expect(pressedStates(second)).toEqual(['古朴:false', '现代:true']);
    expect(screen.getByRole('status', { name: 'mode' }).textContent).toBe('modern');
    expect(localStorage.getItem(THEME_KEY)).toBe('modern');
    expect(document.documentElement.dataset.theme).toBe('modern');
  });

  it('follows a change made by another window without writing it again', () => {
    renderBar();
    startTheme();
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: THEME_KEY, newValue: 'modern' }));
    });
    expect(pressedStates(bar())).toEqual(['古朴:false', '现代:true']);
    expect(localStorage.getItem(THEME_KEY)).toBeNull();
  });

  it('sits in the banner landmark with its caption', () => {
    renderBar();
    const banner = screen.getByRole('banner');
    expect(banner.textContent).toContain('翎岚 · 界面风格');
    expect(banner.contains(bar())).toBe(true);
  });

  it('is a programming error outside its provider', () => {
    expect(() => render(<Probe />)).toThrow('useTheme must be used inside <ThemeProvider>');
  });
});

describe('brand', () => {
  it.each([
    ['日历黄历', '日历黄历 · 翎岚'],
    ['翎岚 · 日历与生辰文化', '翎岚 · 日历与生辰文化'],
  ])('titles %s as %s', (title, branded) => {
    expect(brandTitle(title)).toBe(branded);
    expect(brandTitle(brandTitle(title))).toBe(branded);
  });

  it('brands the eyebrow once', () => {
    expect(brandEyebrow('岁 时 有 序')).toBe('翎岚 · 岁时有序');
    expect(brandEyebrow(brandEyebrow('岁 时 有 序'))).toBe('翎岚 · 岁时有序');
  });

  it('dresses a page introduction: branded eyebrow, title, description, actions, then the motto', () => {
    render(
      <EditorialHeader
        eyebrow="生 辰 有 据"
        title="珩笺"
        description="填写出生信息，查看干支转换与命盘结构。"
        actions={<button type="button">动作</button>}
      />,
    );
    const header = screen.getByRole('heading', { level: 1 }).parentElement as HTMLElement;
    expect(Array.from(header.children).map((c) => c.textContent)).toEqual([
      '翎岚 · 生辰有据',
      '珩笺',
      '填写出生信息，查看干支转换与命盘结构。',
      '动作',
      '一阴一阳之谓道',
    ]);
  });
});
