// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  back,
  buildUrl,
  initRouter,
  PageStack,
  parseUrl,
  preloadRoute,
  push,
  type RouteDef,
  relaunch,
  replace,
  resetRouterForTests,
  setQuery,
  usePage,
} from './router';
import { goBack, goForward, openPageStack, routeTo } from './testRouter';

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

const page = (route: string, name: string) => routeTo(route, name, () => <Counter name={name} />);
const TABLE: RouteDef[] = [
  page('pages/a/index', 'A'),
  page('pages/b/index', 'B'),
  page('pages/c/index', 'C'),
];

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  initRouter(TABLE);
});
afterEach(() => {
  cleanup();
  resetRouterForTests();
});

const visible = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('page stack', () => {
  it('opens the start page for an unknown address and keeps real URLs', async () => {
    render(<PageStack />);
    expect(await screen.findByText('A 0')).toBeTruthy();
    expect(window.location.pathname).toBe('/pages/a/index');
    await act(() => push('/pages/c/index?tab=wiki&keyword=天乙'));
    expect(window.location.pathname + decodeURIComponent(window.location.search)).toBe(
      '/pages/c/index?tab=wiki&keyword=天乙',
    );
  });

  it('keeps the page underneath alive with its state, and back returns to it', async () => {
    render(<PageStack />);
    const a = await screen.findByText('A 0');
    act(() => a.click());
    await act(() => push('/pages/b/index'));
    expect(await screen.findByText('B 0')).toBeTruthy();
    expect(visible()).toEqual(['B 0']);
    await act(() => back());
    expect(visible()).toEqual(['A 1']);
  });

  it('discards every page on relaunch and replaces only the top', async () => {
    render(<PageStack />);
    await screen.findByText('A 0');
    await act(() => push('/pages/b/index'));
    await act(() => relaunch('/pages/c/index'));
    expect(await screen.findByText('C 0')).toBeTruthy();
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    await act(() => replace('/pages/a/index'));
    expect(await screen.findByText('A 0')).toBeTruthy();
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });

  it('reports what it cannot do', async () => {
    render(<PageStack />);
    await screen.findByText('A 0');
    await expect(push('/pages/nowhere/index')).rejects.toThrow('页面不存在');
    await expect(relaunch('/pages/nowhere/index')).rejects.toThrow();
    await expect(back()).rejects.toThrow('没有可返回的页面');
  });
});

describe('addresses with parameters', () => {
  it.each([
    ['a plus sign', 'C++', '/pages/b/index?keyword=C%2B%2B'],
    ['a percent sign', '100%', '/pages/b/index?keyword=100%25'],
    ['an escape-looking text', '%41', '/pages/b/index?keyword=%2541'],
    ['a space and a pillar mark', '驿马 (年)', '/pages/b/index?keyword=%E9%A9%BF%E9%A9%AC%20(%E5%B9%B4)'],
  ])('keeps %s through one round of encoding and decoding', (_, keyword, url) => {
    expect(buildUrl('pages/b/index', { keyword })).toBe(url);
    expect(parseUrl(url)?.query).toEqual({ keyword });
  });

  it.each([
    ['a lone percent sign', '?keyword=%', '%'],
    ['a plus typed by hand', '?keyword=a+b', 'a+b'],
    ['a broken escape beside a good one', '?keyword=%E5%B9%B4%zz', '年%zz'],
    ['half a character', '?keyword=%E5%B9', '%E5%B9'],
  ])('decodes %s once and keeps what cannot be decoded', (_, search, keyword) => {
    expect(parseUrl(`/pages/b/index${search}`)?.query.keyword).toBe(keyword);
  });
});

function DayPage() {
  const { query } = usePage();
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {query.date ?? 'today'} {n}
    </button>
  );
}

describe('a page that keeps its state in the address', () => {
  it('moves between pushed queries with Back and Forward, staying the same page', async () => {
    openPageStack('/', [routeTo('pages/q/index', 'Q', DayPage)]);
    const button = await screen.findByText('today 0');
    act(() => button.click());
    await act(() => setQuery({ date: '2026-01-02' }, 'push'));
    await act(() => setQuery({ date: '2026-01-03' }, 'push'));
    expect(window.location.search).toBe('?date=2026-01-03');
    expect(visible()).toEqual(['2026-01-03 1']);
    await goBack();
    expect(visible()).toEqual(['2026-01-02 1']);
    await goBack();
    expect(visible()).toEqual(['today 1']);
    await goForward();
    expect(visible()).toEqual(['2026-01-02 1']);
  });
});

describe('page code on its way', () => {
  /** A page whose code arrives when the test says so, and counts its loads. */
  function slowPage(name: string) {
    let release: () => void = () => {};
    let loads = 0;
    const load = () => {
      loads++;
      return new Promise<{ default: () => ReturnType<typeof Counter> }>((resolve) => {
        release = () => resolve({ default: () => <Counter name={name} /> });
      });
    };
    return { load, release: () => release(), loads: () => loads };
  }

  it('keeps the current page until the next one is in hand, then shows it without a fallback', async () => {
    const slow = slowPage('S');
    initRouter([TABLE[0], { route: 'pages/s/index', title: 'S', load: slow.load }]);
    render(<PageStack fallback={<p>载入中</p>} />);
    await screen.findByText('A 0');
    let opened = false;
    const opening = push('/pages/s/index').then(() => {
      opened = true;
    });
    await act(() => Promise.resolve());
    expect(opened).toBe(false);
    expect(visible()).toEqual(['A 0']);
    await act(async () => {
      slow.release();
      await opening;
    });
    expect(visible()).toEqual(['S 0']);
    expect(screen.queryByText('载入中')).toBeNull();
    expect(slow.loads()).toBe(1);
  });

  it('lands page changes in the order asked while an earlier one waits for its code', async () => {
    const slow = slowPage('S');
    initRouter([...TABLE, { route: 'pages/s/index', title: 'S', load: slow.load }]);
    render(<PageStack />);
    await screen.findByText('A 0');
    const first = push('/pages/s/index');
    const second = push('/pages/b/index');
    await act(async () => {
      slow.release();
      await Promise.all([first, second]);
    });
    expect([...document.querySelectorAll('[data-route]')].map((d) => d.getAttribute('data-route'))).toEqual([
      'pages/a/index',
      'pages/s/index',
      'pages/b/index',
    ]);
  });

  it('waits for what a page prepares before showing it, and shows it when preparing fails', async () => {
    let ready: () => void = () => {};
    const prepared = {
      default: () => <Counter name="P" />,
      prepare: () =>
        new Promise<void>((resolve) => {
          ready = resolve;
        }),
    };
    const failing = {
      default: () => <Counter name="Q" />,
      prepare: () => Promise.reject(new Error('offline')),
    };
    initRouter([
      TABLE[0],
      { route: 'pages/p/index', title: 'P', load: () => Promise.resolve(prepared) },
      { route: 'pages/q/index', title: 'Q', load: () => Promise.resolve(failing) },
    ]);
    render(<PageStack />);
    await screen.findByText('A 0');
    const opening = push('/pages/p/index');
    // Every promise but the preparation settles within a task.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(visible()).toEqual(['A 0']);
    await act(async () => {
      ready();
      await opening;
    });
    expect(visible()).toEqual(['P 0']);
    await act(() => push('/pages/q/index'));
    expect(visible()).toEqual(['Q 0']);
  });

  it('loads a preloaded page once, and a failed load again on the next try', async () => {
    let calls = 0;
    const flaky = () => {
      calls++;
      return calls === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ default: () => <Counter name="F" /> });
    };
    initRouter([TABLE[0], { route: 'pages/f/index', title: 'F', load: flaky }]);
    render(<PageStack />);
    await screen.findByText('A 0');
    await expect(preloadRoute('pages/f/index')).rejects.toThrow('offline');
    await preloadRoute('pages/f/index');
    await preloadRoute('pages/f/index');
    await act(() => push('/pages/f/index'));
    expect(visible()).toEqual(['F 0']);
    expect(calls).toBe(2);
  });
});
