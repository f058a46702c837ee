import { useEffect, useState } from 'react';

let shown = false;

/**
 * False until the page's first frame is on the screen, true from then on (for every later render
 * and page too). What lies below the fold can wait for it, so the first paint does only what it shows.
 */
export function useAfterFirstFrame(): boolean {
  const [done, setDone] = useState(shown);
  useEffect(() => {
    if (done) return;
    let timer = 0;
    const finish = () => {
      shown = true;
      setDone(true);
    };
    // A task posted from the frame callback runs once that frame has been produced.
    const frame =
      typeof requestAnimationFrame === 'function'
        ? requestAnimationFrame(() => {
            timer = window.setTimeout(finish, 0);
          })
        : 0;
    if (!frame) timer = window.setTimeout(finish, 0);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [done]);
  return done;
}
