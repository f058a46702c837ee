// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMediaQuery } from './media';

/** A stand-in matchMedia: counts reads of `matches`, and fires change events on demand. */
function fakeMedia(initial: boolean) {
  let matches = initial;
  let reads = 0;
  const listeners = new Set<(e: { matches: boolean }) => void>();
  vi.stubGlobal('matchMedia', () => ({
    get matches() {
      reads++;
      return matches;
    },
    addEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.add(l),
    removeEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.delete(l),
  }));
  return {
    reads: () => reads,
    change(next: boolean) {
      matches = next;
      for (const l of listeners) l({ matches: next });
    },
  };
}

function Wide() {
  const wide = useMediaQuery('(min-width: 960px)');
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {wide ? '宽' : '窄'} {n}
    </button>
  );
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('useMediaQuery', () => {
  it('follows change events without asking the browser again on each render', () => {
    const media = fakeMedia(false);
    render(<Wide />);
    expect(screen.getByRole('button').textContent).toBe('窄 0');
    const asked = media.reads();
    // Asking `matches` brings style and layout up to date: renders and commits must not.
    for (let i = 0; i < 3; i++) act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('窄 3');
    expect(media.reads()).toBe(asked);
    act(() => media.change(true));
    expect(screen.getByRole('button').textContent).toBe('宽 3');
  });
});
