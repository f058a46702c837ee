import { type Context, useCallback, useContext, useState } from 'react';

/**
 * A device setting shared through a context: read from storage once, and on every change written
 * back in the form `store` returns before it is shown.
 */
export function useStoredChoice<T>(load: () => T, store: (next: T) => T): [T, (next: T) => void] {
  const [value, setValue] = useState<T>(load);
  const set = useCallback((next: T) => setValue(store(next)), [store]);
  return [value, set];
}

/** The value of a context whose provider must sit above the caller. */
export function useProvided<T>(context: Context<T | null>, hook: string, provider: string): T {
  const v = useContext(context);
  if (!v) throw new Error(`${hook} must be used inside <${provider}>`);
  return v;
}
