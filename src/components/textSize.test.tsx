// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyFontSize, FONT_SIZE_KEY, parseFontSize, startFontSize } from '../theme/fontSize';
import { applyTheme, startTheme, THEME_KEY } from '../theme/theme';
import { ThemeBar } from './ThemeBar';
import { pressedStates } from './testPressed';

afterEach(() => {
  cleanup();
  localStorage.clear();
  applyFontSize('standard', false);
  applyTheme('classic', false);
  vi.unstubAllGlobals();
});

describe('text size', () => {
  it.each([
    [{ version: 1, size: 'xlarge' }, 'xlarge'],
    [{ version: 1, size: 'large' }, 'large'],
    [{ version: 1, size: 'huge' }, 'standard'],
    [{ version: 2, size: 'large' }, 'standard'],
    [{ version: '1', size: 'large' }, 'standard'],
    ['large', 'standard'],
    [['large'], 'standard'],
    [null, 'standard'],
    [undefined, 'standard'],
  ])('stored %j reads as %s', (stored, size) => {
    expect(parseFontSize(stored)).toBe(size);
  });

  it('starts from storage and leaves a value it cannot read as it is', () => {
    localStorage.setItem(FONT_SIZE_KEY, '{"version":1,"size":"large"}');
    startFontSize();
    expect(document.documentElement.dataset.fontSize).toBe('large');
    localStorage.setItem(FONT_SIZE_KEY, '{"version":2,"size":"large","step":3}');
    startFontSize();
    expect(document.documentElement.dataset.fontSize).toBe('standard');
    expect(localStorage.getItem(FONT_SIZE_KEY)).toBe('{"version":2,"size":"large","step":3}');
  });

  it('is chosen in the bar as a group of pressed buttons, on every bar, and remembered', () => {
    render(
      <>
        <ThemeBar />
        <ThemeBar />
      </>,
    );
    const [first, second] = screen.getAllByRole('group', { name: '选择字号' });
    expect(pressedStates(first)).toEqual(['标准:true', '大:false', '特大:false']);
    fireEvent.click(within(first).getByRole('button', { name: '特大' }));
    expect(pressedStates(second)).toEqual(['标准:false', '大:false', '特大:true']);
    expect(document.documentElement.dataset.fontSize).toBe('xlarge');
    expect(JSON.parse(localStorage.getItem(FONT_SIZE_KEY) ?? '')).toEqual({ version: 1, size: 'xlarge' });
  });

  it('follows another window without writing again', () => {
    render(<ThemeBar />);
    startFontSize();
    act(() => {
      window.dispatchEvent(
        new StorageEvent('storage', { key: FONT_SIZE_KEY, newValue: '{"version":1,"size":"large"}' }),
      );
    });
    expect(pressedStates(screen.getByRole('group', { name: '选择字号' }))).toEqual([
      '标准:false',
      '大:true',
      '特大:false',
    ]);
    expect(localStorage.getItem(FONT_SIZE_KEY)).toBeNull();
  });
});

describe('first start follows the system', () => {
  function systemAsks(dark: boolean) {
    const query = { matches: dark, addEventListener: () => {} };
    vi.stubGlobal('matchMedia', (q: string) =>
      q === '(prefers-color-scheme: dark)' ? query : { matches: false },
    );
  }

  it.each([
    [true, null, 'modern'],
    [false, null, 'classic'],
    [true, 'classic', 'classic'],
    [false, 'modern', 'modern'],
    // Something stored that is no theme is still a stored value: classic, as always.
    [true, 'dark', 'classic'],
  ])('system dark %s with %s stored starts %s', (dark, stored, mode) => {
    systemAsks(dark);
    if (stored) localStorage.setItem(THEME_KEY, stored);
    startTheme();
    expect(document.documentElement.dataset.theme).toBe(mode);
    expect(localStorage.getItem(THEME_KEY)).toBe(stored);
  });
});
