import { createContext, type ReactNode, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { type BirthSnapshot, defaultSnapshot } from '../../bazi';
import { now } from '../../platform/clock';
import { type BirthState, type BirthStore, createBirthStore } from './birthStore';
import { forgetLastSubmission, loadLastSubmission, saveLastSubmission } from './lastEntry';

export type BirthContextValue = BirthState & Omit<BirthStore, 'getState' | 'subscribe'>;

const BirthContext = createContext<BirthContextValue | null>(null);

export const USE_BIRTH_OUTSIDE_PROVIDER = 'useBirth must be used inside <BirthProvider>';

/**
 * Holds the birth entry for the whole run; the defaults are read from the clock once, at start.
 * With `remember` the latest submission is kept for the tab, so a reload brings its chart back.
 */
export function BirthProvider({
  children,
  defaults,
  remember = false,
}: {
  children: ReactNode;
  defaults?: BirthSnapshot;
  remember?: boolean;
}) {
  const [store] = useState(() =>
    createBirthStore(
      defaults ?? defaultSnapshot(now()),
      remember
        ? {
            submitted: loadLastSubmission(),
            onSubmitted: (s) => (s ? saveLastSubmission(s) : forgetLastSubmission()),
          }
        : {},
    ),
  );
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const value = useMemo<BirthContextValue>(
    () => ({
      ...state,
      setBirth: store.setBirth,
      submit: store.submit,
      getSnapshot: store.getSnapshot,
      loadAndSubmit: store.loadAndSubmit,
      toDate: store.toDate,
      toLunar: store.toLunar,
      resetToDefault: store.resetToDefault,
    }),
    [state, store],
  );
  return <BirthContext.Provider value={value}>{children}</BirthContext.Provider>;
}

export function useBirth(): BirthContextValue {
  const value = useContext(BirthContext);
  if (!value) throw new Error(USE_BIRTH_OUTSIDE_PROVIDER);
  return value;
}
