// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReadingModeSwitch } from './ReadingModeSwitch';
import { parseReadingMode, READING_MODE_KEY, ReadingModeProvider, useReadingMode } from './readingMode';

let probeSetMode: ((m: never) => void) | undefined;
function SetterProbe() {
  probeSetMode = useReadingMode().setMode as (m: never) => void;
  return null;
}
function BareProbe() {
  useReadingMode();
  return null;
}

afterEach(() => {
  cleanup();
  localStorage.clear();
});

describe('stored reading mode', () => {
  it.each([
    [{ version: 1, mode: 'professional' }, 'professional'],
    [{ version: 1, mode: 'simple' }, 'simple'],
    [{ version: 2, mode: 'professional' }, 'simple'],
    [{ version: '1', mode: 'professional' }, 'simple'],
    [{ version: 1, mode: 'Professional' }, 'simple'],
    [[{ version: 1, mode: 'professional' }], 'simple'],
    ['professional', 'simple'],
    [null, 'simple'],
    [undefined, 'simple'],
  ])('%j starts in %s mode', (stored, expected) => {
    expect(parseReadingMode(stored)).toBe(expected);
  });

  it('survives unreadable storage and stores the normalised mode on every change', () => {
    localStorage.setItem(READING_MODE_KEY, '{not json');
    render(
      <ReadingModeProvider>
        <ReadingModeSwitch />
      </ReadingModeProvider>,
    );
    const simple = screen.getByRole('button', { name: '简明' });
    const pro = screen.getByRole('button', { name: '专业' });
    expect(simple.getAttribute('aria-pressed')).toBe('true');
    act(() => pro.click());
    expect(pro.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('完整展示专业排盘内容')).toBeTruthy();
    expect(JSON.parse(localStorage.getItem(READING_MODE_KEY) ?? '')).toEqual({
      version: 1,
      mode: 'professional',
    });
  });

  it('turns any other requested mode into simple', () => {
    render(
      <ReadingModeProvider>
        <SetterProbe />
      </ReadingModeProvider>,
    );
    act(() => probeSetMode?.('dark' as never));
    expect(JSON.parse(localStorage.getItem(READING_MODE_KEY) ?? '')).toEqual({ version: 1, mode: 'simple' });
  });

  it('is a programming error outside its provider', () => {
    expect(() => render(<BareProbe />)).toThrow('useReadingMode must be used inside <ReadingModeProvider>');
  });
});
