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
