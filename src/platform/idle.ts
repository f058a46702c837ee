/**
 * Runs `fn` in the next idle period, or after `timeout` ms at the latest; where the browser has no
 * idle callbacks, after `fallbackMs`. Returns a cancel.
 */
export function whenIdle(fn: () => void, timeout: number, fallbackMs = 200): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(fn, { timeout });
    return () => window.cancelIdleCallback(id);
  }
  const t = window.setTimeout(fn, fallbackMs);
  return () => window.clearTimeout(t);
}
