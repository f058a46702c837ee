import { useCallback, useEffect, useRef, useState } from 'react';
import { addRecentSearch, parseRecentSearches, RECENT_SEARCHES_KEY } from '../../knowledge';
import { onExternalChange, readText, writeJSON } from '../../platform/storage';

interface Recent {
  list: string[];
  /** False when the stored value is not a list of ours: it is left alone. */
  writable: boolean;
}

export function readRecent(): Recent {
  const text = readText(RECENT_SEARCHES_KEY);
  if (text === undefined) return { list: [], writable: true };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { list: [], writable: false };
  }
  const list = parseRecentSearches(value);
  return list ? { list, writable: true } : { list: [], writable: false };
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
