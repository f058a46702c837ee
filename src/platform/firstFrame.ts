import { useEffect, useState } from 'react';

let shown = false;
let watching = false;
const waiting = new Set<() => void>();

/** Starts watching for the page's first frame; the app calls it right after its first render. */
export function watchFirstFrame(): void {
  if (watching) return;
  watching = true;
  const finish = () => {
    shown = true;
    for (const wake of waiting) wake();
    waiting.clear();
  };
  // A task posted from the frame callback runs once that frame has been produced.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => window.setTimeout(finish, 0));
  else window.setTimeout(finish, 0);
}

/**
 * False until the page's first frame is on the screen, true from then on (for every later render
 * and page too). What lies below the fold can wait for it, so the first paint does only what it shows.
 */
export function useAfterFirstFrame(): boolean {
  const [done, setDone] = useState(shown);
  useEffect(() => {
    if (done) return;
    if (shown) {
      setDone(true);
      return;
    }
    const wake = () => setDone(true);
    waiting.add(wake);
    watchFirstFrame();
    return () => {
      waiting.delete(wake);
    };
  }, [done]);
  return done;
}
