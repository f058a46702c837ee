import { useSyncExternalStore } from 'react';

export type LazyState<M> =
  { status: 'idle' | 'loading' } | { status: 'ready'; module: M } | { status: 'failed'; error: unknown };

export interface LazyModule<M> {
  /** Starts the load once; after a failure the next call tries again. */
  load(): Promise<M>;
  state(): LazyState<M>;
  subscribe(listener: () => void): () => void;
}

/**
 * A piece of a page whose code loads apart from the page, so the page paints without it; the page
 * renders it once it is in hand.
 */
export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let state: LazyState<M> = { status: 'idle' };
  let pending: Promise<M> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: LazyState<M>) => {
    state = next;
    for (const l of listeners) l();
  };
  return {
    load() {
      if (state.status === 'ready') return Promise.resolve(state.module);
      if (!pending) {
        set({ status: 'loading' });
        pending = importer().then(
          (module) => {
            pending = null;
            set({ status: 'ready', module });
            return module;
          },
          (error: unknown) => {
            pending = null;
            set({ status: 'failed', error });
            throw error;
          },
        );
      }
      return pending;
    },
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useLazyModule<M>(lazy: LazyModule<M>): LazyState<M> {
  return useSyncExternalStore(lazy.subscribe, lazy.state, lazy.state);
}
