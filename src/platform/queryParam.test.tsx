// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useQueryParam } from './queryParam';
import { resetRouterForTests, setQuery } from './router';
import { goBack, openPageStack, routeTo } from './testRouter';

// Heard: every value the page was told by the address, in order.
let heard: (string | undefined)[] = [];

function DayPage() {
  const [day, setDay] = useState<string | undefined>();
  const write = useQueryParam('date', (value) => {
    heard.push(value);
    if (value === 'bad') write(undefined, 'replace');
    setDay(value === 'bad' ? undefined : value);
  });
  return (
    <>
      <p>{day ?? 'today'}</p>
      <button type="button" onClick={() => write('2026-01-02')}>
        2日
      </button>
      <button type="button" onClick={() => write(undefined)}>
        今日
      </button>
    </>
  );
}

beforeEach(() => {
  heard = [];
});
afterEach(() => {
  cleanup();
  resetRouterForTests();
});

const open = (url: string) => openPageStack(url, [routeTo('pages/q/index', 'Q', DayPage)]);

describe('a page parameter kept in step with page state', () => {
  it('hears the first value and what Back brings, never its own writes', async () => {
    open('/pages/q/index?date=2026-01-05&tab=x');
    expect(await screen.findByText('2026-01-05')).toBeTruthy();
    act(() => screen.getByText('2日').click());
    // Its own write keeps the other parameters and adds an entry.
    expect(window.location.search).toBe('?tab=x&date=2026-01-02');
    act(() => screen.getByText('今日').click());
    expect(window.location.search).toBe('?tab=x');
    expect(heard).toEqual(['2026-01-05']);
    await goBack();
    expect(heard).toEqual(['2026-01-05', '2026-01-02']);
    await goBack();
    expect(heard).toEqual(['2026-01-05', '2026-01-02', '2026-01-05']);
  });

  it('writes nothing when the address already holds the value', async () => {
    open('/pages/q/index?date=2026-01-02');
    await screen.findByText('2026-01-02');
    const length = window.history.length;
    act(() => screen.getByText('2日').click());
    expect(window.history.length).toBe(length);
  });

  it('can rewrite a bad value in place without hearing its own correction', async () => {
    open('/pages/q/index?date=bad');
    expect(await screen.findByText('today')).toBeTruthy();
    expect(window.location.search).toBe('');
    expect(heard).toEqual(['bad']);
  });

  it('hears a value set on the address by someone else', async () => {
    open('/pages/q/index');
    await screen.findByText('today');
    await act(() => setQuery({ date: '2026-03-01' }));
    expect(screen.getByText('2026-03-01')).toBeTruthy();
    expect(heard).toEqual([undefined, '2026-03-01']);
  });
});
