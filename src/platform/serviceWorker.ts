/**
 * Registers the service worker (built by vite-plugin-pwa) once the start page has painted, and
 * holds the "new version ready" state for the notice. The Workbox part loads on demand, so the
 * start page carries only this module (and unit tests never load the build's virtual module).
 */

import { whenIdle } from './idle';

type Listener = () => void;

let ready = false;
let dismissed = false;
let update: ((reload?: boolean) => Promise<void>) | null = null;
const listeners = new Set<Listener>();
const HOUR = 60 * 60 * 1000;

function emit() {
  for (const l of listeners) l();
}

export function subscribeUpdate(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** A new version has been downloaded and waits for the reader. */
export function updateWaiting(): boolean {
  return ready && !dismissed;
}

export function dismissUpdate(): void {
  dismissed = true;
  emit();
}

/** Hands over to the waiting version; the page reloads once it has taken charge. */
export function applyUpdate(): void {
  if (!update) return;
  void update(true);
  // Should the hand-over never be reported, reload all the same (the new worker is active then).
  window.setTimeout(() => window.location.reload(), 4000);
}

function register() {
  import('./pwaRegister')
    .then(({ registerSW }) => {
      update = registerSW({
        immediate: true,
        onNeedRefresh() {
          ready = true;
          dismissed = false;
          emit();
        },
        onRegisteredSW(_url, registration) {
          // A reader who keeps the app open for days still hears of a new version.
          if (registration) {
            window.setInterval(() => {
              if (document.visibilityState === 'visible' && navigator.onLine) void registration.update();
            }, HOUR);
          }
        },
      });
    })
    .catch(() => {
      // offline before the registration code was fetched: the next visit registers
    });
}

export function startServiceWorker(): void {
  if (import.meta.env.DEV || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const later = () => whenIdle(register, 3000);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/** For tests: as if a new version had just been downloaded. */
export function setUpdateForTests(fn: ((reload?: boolean) => Promise<void>) | null, waiting: boolean): void {
  update = fn;
  ready = waiting;
  dismissed = false;
  emit();
}
