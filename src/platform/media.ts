import { useSyncExternalStore } from 'react';

interface MediaStore {
  /** Held so that the list, and its change listener, live as long as the store. */
  list: MediaQueryList | null;
  matches: boolean;
  listeners: Set<() => void>;
}

// Keyed by the matchMedia in use too: a replaced one (a test's stand-in) starts afresh.
const stores = new WeakMap<object, Map<string, MediaStore>>();
const NO_MATCH_MEDIA = {};

/**
 * One store per query, its answer kept from the last change event. Asking `matches` again on every
 * render and commit would make the browser bring style and layout up to date there and then: at
 * start, one full layout of the page inside the script, before the first frame.
 */
function storeOf(query: string): MediaStore {
  const source: object = typeof window.matchMedia === 'function' ? window.matchMedia : NO_MATCH_MEDIA;
  let byQuery = stores.get(source);
  if (!byQuery) {
    byQuery = new Map();
    stores.set(source, byQuery);
  }
  let store = byQuery.get(query);
  if (!store) {
    const mq = typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
    const s: MediaStore = { list: mq, matches: mq?.matches ?? false, listeners: new Set() };
    mq?.addEventListener?.('change', (e) => {
      s.matches = e.matches;
      for (const l of s.listeners) l();
    });
    byQuery.set(query, s);
    store = s;
  }
  return store;
}

export const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the media query matches at this moment; false where the browser cannot tell. */
export function mediaMatches(query: string): boolean {
  return typeof window !== 'undefined' ? storeOf(query).matches : false;
}

/** For a scroll or movement started now: the reader's reduced-motion setting. */
export function prefersReducedMotion(): boolean {
  return mediaMatches(REDUCED_MOTION);
}

/** 'auto' when the reader asks for reduced motion, 'smooth' otherwise. */
export function scrollBehavior(): ScrollBehavior {
  return prefersReducedMotion() ? 'auto' : 'smooth';
}

/** Whether the media query matches now; follows it as the window changes. */
export function useMediaQuery(query: string): boolean {
  const store = storeOf(query);
  return useSyncExternalStore(
    (fn) => {
      store.listeners.add(fn);
      return () => store.listeners.delete(fn);
    },
    () => store.matches,
    () => false,
  );
}
