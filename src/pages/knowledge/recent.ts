import { useCallback, useEffect, useRef, useState } from 'react';
import { addRecentSearch, RECENT_SEARCHES_KEY, STORED_RECENT_SEARCHES } from '../../knowledge';
import { onExternalChange, readStored, writeJSON } from '../../platform/storage';

interface Recent {
  list: string[];
  /** False when the stored value is not a list of ours: it is left alone. */
  writable: boolean;
}

export function readRecent(): Recent {
  const stored = readStored(RECENT_SEARCHES_KEY, STORED_RECENT_SEARCHES);
  if (stored.kind === 'ok') return { list: stored.value, writable: true };
  return { list: [], writable: stored.kind === 'missing' };
}

/** The recent searches of the device; `add` puts a term first and stores the list when it may. */
export function useRecentSearches(): { recent: readonly string[]; add: (typed: string) => void } {
  const [state, setState] = useState(readRecent);
  const ref = useRef(state);
  useEffect(
    () =>
      onExternalChange(RECENT_SEARCHES_KEY, () => {
        ref.current = readRecent();
        setState(ref.current);
      }),
    [],
  );
  const add = useCallback((typed: string) => {
    const current = ref.current;
    const list = addRecentSearch(current.list, typed);
    if (list.length === current.list.length && list.every((t, i) => t === current.list[i])) return;
    if (current.writable) writeJSON(RECENT_SEARCHES_KEY, list);
    ref.current = { list, writable: current.writable };
    setState(ref.current);
  }, []);
  return { recent: state.list, add };
}
