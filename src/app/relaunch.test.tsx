// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomTabBar } from '../components/CustomTabBar';
import { type RouteDef, resetRouterForTests } from '../platform/router';
import { openPageStack, routeTo } from '../platform/testRouter';
import { BirthProvider, useBirth } from '../session/birth/BirthContext';
import { ReadingModeProvider, useReadingMode } from '../session/readingMode';

function Probe({ tab }: { tab: 'calendar' | 'smth' }) {
  const birth = useBirth();
  const { mode, setMode } = useReadingMode();
  return (
    <div data-page-container>
      <p>
        {tab} {birth.year} {birth.submitTrigger} {mode}
      </p>
      <button
        type="button"
        onClick={() => {
          birth.setBirth({ year: 1990 });
          birth.submit();
          setMode('professional');
        }}
      >
        change
      </button>
      <CustomTabBar current={tab} />
    </div>
  );
}

const TABLE: RouteDef[] = [
  routeTo('pages/calendar/index', '日历黄历', () => <Probe tab="calendar" />),
  routeTo('pages/smth/index', '知识库', () => <Probe tab="smth" />),
];

afterEach(() => {
  cleanup();
  resetRouterForTests();
});

describe('relaunch from the navigation bar', () => {
  it('keeps the birth context and the reading mode, which live above the pages', async () => {
    openPageStack('/', TABLE, (stack) => (
      <ReadingModeProvider>
        <BirthProvider>{stack}</BirthProvider>
      </ReadingModeProvider>
    ));
    await screen.findByText(/^calendar/);
    act(() => screen.getByRole('button', { name: 'change' }).click());
    await act(async () => screen.getByRole('button', { name: '知识库' }).click());
    expect((await screen.findByText(/^smth/)).textContent).toBe('smth 1990 1 professional');
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });
});
