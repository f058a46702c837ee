import { useCallback, useEffect, useRef } from 'react';
import { setQuery, usePage } from './router';

export type QueryWrite = (value: string | undefined, mode?: 'push' | 'replace') => void;

const UNREAD = Symbol('unread');

/**
 * One parameter of the calling page's address, kept in step with state the page holds itself
 * (`undefined` is its absence). `onAddress` hears each value the page did not write itself: the
 * first one, and any that Back, Forward or a link brings. The returned `write` puts a value in the
 * address — a new history entry by default — unless the address holds it already; the page's other
 * parameters stay as they are.
 */
export function useQueryParam(name: string, onAddress: (value: string | undefined) => void): QueryWrite {
  const { query } = usePage();
  const value = query[name];
  const latest = useRef({ query, onAddress });
  latest.current = { query, onAddress };
  // What the address last said or was told: a value other than this one came from outside.
  const known = useRef<string | undefined | typeof UNREAD>(UNREAD);

  useEffect(() => {
    if (known.current === value) return;
    known.current = value;
    latest.current.onAddress(value);
  }, [value]);

  return useCallback(
    (next, mode = 'push') => {
      if (next === known.current) return;
      known.current = next;
      const { [name]: _, ...rest } = latest.current.query;
      void setQuery(next === undefined ? rest : { ...rest, [name]: next }, mode);
    },
    [name],
  );
}
