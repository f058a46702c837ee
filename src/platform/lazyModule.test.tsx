// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyModule, useLazyModule } from './lazyModule';

afterEach(cleanup);

function controlled() {
  const calls: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const lazy = lazyModule(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { lazy, calls };
}

function Shown({ lazy }: { lazy: ReturnType<typeof controlled>['lazy'] }) {
  const s = useLazyModule(lazy);
  return <p>{s.status === 'ready' ? s.module : s.status}</p>;
}

describe('a piece of a page loaded apart', () => {
  it('loads once however often it is asked, and renders once in hand', async () => {
    const { lazy, calls } = controlled();
    render(<Shown lazy={lazy} />);
    expect(screen.getByText('idle')).toBeTruthy();
    let a = Promise.resolve('');
    let b = Promise.resolve('');
    act(() => {
      a = lazy.load();
      b = lazy.load();
    });
    expect(calls).toHaveLength(1);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => {
      calls[0].resolve('cards');
      await a;
    });
    expect(await b).toBe('cards');
    expect(screen.getByText('cards')).toBeTruthy();
    await lazy.load();
    expect(calls).toHaveLength(1);
  });

  it('reports a failed load, and the next ask tries again', async () => {
    const { lazy, calls } = controlled();
    render(<Shown lazy={lazy} />);
    const first = lazy.load();
    await act(async () => {
      calls[0].reject(new Error('offline'));
      await first.catch(() => {});
    });
    expect(screen.getByText('failed')).toBeTruthy();
    const second = lazy.load();
    expect(calls).toHaveLength(2);
    await act(async () => {
      calls[1].resolve('cards');
      await second;
    });
    expect(screen.getByText('cards')).toBeTruthy();
  });
});
