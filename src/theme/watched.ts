import { onExternalChange, readText } from '../platform/storage';

/** A value the document carries, with the listeners (useSyncExternalStore) told when it changes. */
export function watched<T>(initial: T) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: (): T => current,
    subscribe(fn: () => void): () => void {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    set(next: T): void {
      if (next === current) return;
      current = next;
      for (const l of listeners) l();
    },
  };
}

/**
 * A start-up step: applies the stored text now and, from the first call on, whenever another
 * window changes it. Answers true on the first call only.
 */
export function followStored(key: string, applyStored: (text: string | null | undefined) => void) {
  let started = false;
  return (): boolean => {
    applyStored(readText(key));
    if (started) return false;
    started = true;
    onExternalChange(key, applyStored);
    return true;
  };
}
