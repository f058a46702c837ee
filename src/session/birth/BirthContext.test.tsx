// @vitest-environment jsdom
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultSnapshot } from '../../bazi';
import { moment } from '../../calendar';
import { setClock } from '../../platform/clock';
import { BirthProvider, useBirth } from './BirthContext';
import { LAST_SUBMISSION_KEY } from './lastEntry';

afterEach(() => setClock(null));

const wrapper = ({ children }: { children: ReactNode }) => <BirthProvider>{children}</BirthProvider>;

function Orphan() {
  useBirth();
  return null;
}

function setup() {
  setClock(() => moment(2026, 3, 7, 21, 45));
  return renderHook(() => useBirth(), { wrapper });
}

describe('birth context', () => {
  it('raises a programming error outside its provider', () => {
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Orphan />)).toThrow('useBirth must be used inside <BirthProvider>');
    } finally {
      console.error = quiet;
    }
  });

  it('starts from the clock, with nothing submitted', () => {
    const { result } = setup();
    expect(result.current).toMatchObject({
      calType: 'solar',
      year: 2026,
      month: 3,
      day: 7,
      hour: 21,
      minute: 45,
    });
    expect(result.current.submitTrigger).toBe(0);
  });

  it('a setBirth and a submit in one turn both take effect, in order', () => {
    const { result } = setup();
    act(() => {
      result.current.setBirth({ year: 1990, month: 6, day: 15 });
      result.current.submit();
    });
    expect(result.current).toMatchObject({ year: 1990, submitTrigger: 1 });
  });

  it('setBirth merges without checking and leaves the counter alone', () => {
    const { result } = setup();
    act(() => result.current.setBirth({ hour: 99 }));
    expect(result.current.hour).toBe(99);
    expect(result.current.submitTrigger).toBe(0);
  });

  it('a summer-time choice goes when the clock time it was made for changes, and only then', () => {
    const { result } = setup();
    act(() =>
      result.current.setBirth({ year: 1988, month: 6, day: 1, hour: 10, minute: 10, summerTime: 'summer' }),
    );
    act(() => result.current.setBirth({ gender: 'female', hour: 10 }));
    expect(result.current.getSnapshot().summerTime).toBe('summer');
    act(() => result.current.setBirth({ minute: 11 }));
    expect(result.current.getSnapshot()).not.toHaveProperty('summerTime');
  });

  it('toDate and getSnapshot read the latest state at once', () => {
    const { result } = setup();
    let seen: Date | undefined;
    let keys: string[] = [];
    act(() => {
      result.current.setBirth({ year: 1990, month: 6, day: 15, hour: 8, minute: 5 });
      seen = result.current.toDate();
      keys = Object.keys(result.current.getSnapshot());
    });
    expect(seen).toEqual(moment(1990, 6, 15, 8, 5));
    expect(keys).not.toContain('submitTrigger');
    expect(keys).toHaveLength(13);
  });

  it('loadAndSubmit validates and submits in one step', () => {
    const { result } = setup();
    act(() =>
      result.current.loadAndSubmit(
        {
          ...result.current.getSnapshot(),
          year: 1700,
          month: 13,
          regionProvince: 0,
          regionCity: 0,
          regionCounty: 0,
        },
        [{ cities: [{ counties: ['某县'] }] }],
      ),
    );
    expect(result.current).toMatchObject({
      year: 1882,
      month: 12,
      regionProvince: 0,
      regionCounty: 0,
      submitTrigger: 1,
    });
    act(() => result.current.loadAndSubmit({ ...result.current.getSnapshot() }));
    // Without a region list the indices cannot be checked and are dropped.
    expect(result.current).toMatchObject({
      regionProvince: -1,
      regionCity: -1,
      regionCounty: -1,
      submitTrigger: 2,
    });
  });

  it('resetToDefault restores the start-up defaults and the zero counter', () => {
    const { result } = setup();
    setClock(() => moment(2030, 1, 1));
    act(() => {
      result.current.setBirth({ year: 1990, gender: 'female' });
      result.current.submit();
    });
    act(() => result.current.resetToDefault());
    expect(result.current).toMatchObject({ year: 2026, month: 3, gender: 'male', submitTrigger: 0 });
  });

  it('toLunar converts a solar entry at noon', () => {
    const { result } = setup();
    act(() => result.current.setBirth({ year: 1882, month: 1, day: 20 }));
    expect(result.current.toLunar().year).toBe(1881);
  });
});

describe('a reload', () => {
  const remembering = ({ children }: { children: ReactNode }) => (
    <BirthProvider remember>{children}</BirthProvider>
  );
  afterEach(() => sessionStorage.clear());

  it('brings the last submission of the tab back, submitted, and forgets it on reset', () => {
    setClock(() => moment(2026, 3, 7, 21, 45));
    const first = renderHook(() => useBirth(), { wrapper: remembering });
    act(() => {
      first.result.current.setBirth({ year: 1990, month: 6, day: 15, gender: 'female' });
      first.result.current.submit();
    });
    first.unmount();
    const again = renderHook(() => useBirth(), { wrapper: remembering });
    expect(again.result.current.submitted).toMatchObject({ year: 1990, month: 6, day: 15, gender: 'female' });
    expect(again.result.current.submitTrigger).toBe(1);
    act(() => again.result.current.resetToDefault());
    expect(sessionStorage.getItem(LAST_SUBMISSION_KEY)).toBeNull();
  });

  it.each([
    ['garbage', '{oops'],
    ['another version', JSON.stringify({ version: 2, snapshot: {} })],
    [
      'an entry with no chart',
      JSON.stringify({
        version: 1,
        snapshot: { calType: 'solar', year: 1700, month: 1, day: 1, hour: 0, minute: 0 },
      }),
    ],
    [
      'an hour given as text',
      JSON.stringify({
        version: 1,
        snapshot: { calType: 'solar', year: 1990, month: 1, day: 1, hour: '8', minute: 0 },
      }),
    ],
  ])('starts empty from %s', (_, text) => {
    sessionStorage.setItem(LAST_SUBMISSION_KEY, text);
    const { result } = renderHook(() => useBirth(), { wrapper: remembering });
    expect(result.current.submitted).toBeNull();
    expect(result.current.submitTrigger).toBe(0);
  });

  it('leaves it to the remembering provider: a nested form of its own starts fresh', () => {
    sessionStorage.setItem(
      LAST_SUBMISSION_KEY,
      JSON.stringify({ version: 1, snapshot: { ...defaultSnapshot(moment(1990, 1, 1, 8, 0)) } }),
    );
    const { result } = renderHook(() => useBirth(), { wrapper });
    expect(result.current.submitted).toBeNull();
  });
});
