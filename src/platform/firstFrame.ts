import { useEffect, useState } from 'react';
import { whenIdle } from './idle';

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
 * Lays the document out at once, in the task that rendered the first page. A page that comes in its
 * own chunk renders after the browser has shown a frame of the empty stage, and Chromium then holds
 * the next frame back for a while; laid out here, that frame only paints. Skipped while a stylesheet
 * is still loading, since a layout without it would be thrown away.
 */
export function layOutFirstPage(): void {
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]');
  for (const link of links) if (!link.sheet) return;
  document.body.getBoundingClientRect();
}

/**
 * False until the page's first frame is on the screen, true from then on (for every later render
 * and page too). What lies below the fold can wait for it, so the first paint does only what it shows.
 */
export function useAfterFirstFrame(): boolean {
  const [done, setDone] = useState(shown);
  useEffect(() => {
    if (done) return;
    return afterFirstFrame(() => setDone(true));
  }, [done]);
  return done;
}

/** Runs `fn` once the page's first frame is on the screen (at once after it); returns a cancel. */
export function afterFirstFrame(fn: () => void): () => void {
  if (shown) {
    fn();
    return () => {};
  }
  waiting.add(fn);
  watchFirstFrame();
  return () => {
    waiting.delete(fn);
  };
}

/**
 * Runs `fn` in the first idle period after the first frame: code fetched ahead of a tap then loads
 * behind the page's own first tasks instead of before them. Returns a cancel.
 */
export function idleAfterFirstFrame(fn: () => void): () => void {
  let cancelIdle = () => {};
  const cancelFrame = afterFirstFrame(() => {
    cancelIdle = whenIdle(fn, 1000);
  });
  return () => {
    cancelFrame();
    cancelIdle();
  };
}
