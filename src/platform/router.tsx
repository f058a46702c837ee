import {
  type ComponentType,
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { whenIdle } from './idle';

/**
 * A page stack over the browser history: relaunch, replace, push and back, each a
 * promise that rejects when it cannot be done. Pages below the top stay mounted
 * (hidden and inert) so they keep their state; relaunch discards every page.
 * Everything stays inside the document, so in-memory contexts survive.
 */

export interface PageProps {
  query: Readonly<Record<string, string>>;
}

/** A page that comes with the entry (`page`), or one whose code loads apart (`load`). */
export type RouteDef = {
  /** e.g. "pages/calendar/index" */
  route: string;
  title: string;
} & ({ page: ComponentType<PageProps> } | { load: () => Promise<PageModule> });

interface Entry {
  key: number;
  route: string;
  query: Record<string, string>;
}

interface HistoryState {
  hjKey: number;
  hjDepth: number;
  /** Set on the entry an open dialog or sheet pushed over its page. */
  hjModal?: number;
}

/** A dialog or sheet that owns a history entry above its page, so browser Back closes it first. */
interface ModalEntry {
  id: number;
  close: () => void;
  /** Closed by other means; its entry is taken off the history at the next chance. */
  released: boolean;
  /** Its entry is in the history (pushes wait while a traversal of ours is under way). */
  pushed: boolean;
}

let routes: RouteDef[] = [];
const components = new Map<string, ComponentType<PageProps>>();
/**
 * A page's code. `prepare`, when given, runs once the code is in hand and before the page first
 * renders; the page waits for what it returns (a failure there is the page's own to report).
 */
type PageModule = { default: ComponentType<PageProps>; prepare?: () => Promise<unknown> | undefined };
/** Page code already in hand, so its page renders in the same commit as the change that opens it. */
const loaded = new Map<string, PageModule>();
const loading = new Map<string, Promise<PageModule>>();
/** Navigations waiting for their page's code, so they still land in the order asked. */
let navTail: Promise<unknown> | null = null;
let stack: Entry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
let pendingBack: { resolve: () => void } | null = null;
let modals: ModalEntry[] = [];
let nextModalId = 1;
/** A history traversal we started ourselves (removing closed dialogs' entries) is under way. */
let silentTraversal = false;
/** History writes that wait for that traversal to land, in order. */
let queued: (() => void)[] = [];

/** Runs `fn` now, or once our own history traversal has landed, so writes never race it. */
function whenSettled(fn: () => void) {
  if (silentTraversal) queued.push(fn);
  else fn();
}

function flushQueued() {
  while (!silentTraversal && queued.length > 0) {
    const fn = queued.shift();
    fn?.();
  }
}

/** Takes the entries of dialogs closed by other means off the top of the history. */
function trimReleased() {
  if (silentTraversal) return;
  let n = 0;
  while (modals.length > 0 && modals[modals.length - 1].released) {
    const m = modals.pop();
    if (m?.pushed) n++;
  }
  if (n === 0) return;
  const state = window.history.state as Partial<HistoryState> | null;
  if (typeof state?.hjModal !== 'number') return; // someone replaced the entry: nothing of ours to undo
  silentTraversal = true;
  window.history.go(-n);
}

function emit() {
  for (const l of listeners) l();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

function snapshot() {
  return stack;
}

function routeDef(route: string): RouteDef | undefined {
  return routes.find((r) => r.route === route);
}

// Each valid run of escapes is decoded once; a stray "%" stays as typed, and "+" is a plus.
const ESCAPES = /(?:%[0-9a-fA-F]{2})+/g;

function decodeComponent(text: string): string {
  return text.replace(ESCAPES, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** "/pages/smth/index?tab=wiki&keyword=x" → route and query; null for unknown routes. */
export function parseUrl(url: string): { route: string; query: Record<string, string> } | null {
  const [pathPart, search = ''] = url.split('?', 2);
  const route = pathPart.replace(/^\/+/, '').replace(/\/+$/, '');
  if (!routeDef(route)) return null;
  const query: Record<string, string> = {};
  for (const pair of search.split('#', 1)[0].split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
    if (key && !Object.hasOwn(query, key)) query[key] = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1));
  }
  return { route, query };
}

export function buildUrl(route: string, query: Record<string, string> = {}): string {
  const qs = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `/${route}${qs ? `?${qs}` : ''}`;
}

function entryFor(url: string): Entry {
  const parsed = parseUrl(url);
  if (!parsed) throw new Error(`页面不存在：${url}`);
  return { key: nextKey++, ...parsed };
}

function writeHistory(mode: 'push' | 'replace', entry: Entry, depth: number) {
  const state: HistoryState = { hjKey: entry.key, hjDepth: depth };
  const url = buildUrl(entry.route, entry.query);
  if (mode === 'push') window.history.pushState(state, '', url);
  else window.history.replaceState(state, '', url);
}

/**
 * A page change closes every open dialog first and takes their entries off the history, so none
 * is left over a page it no longer belongs to and Back never lands on a closed dialog.
 */
function unwindModals() {
  for (const m of [...modals].reverse()) {
    if (m.released) continue;
    m.released = true;
    m.close();
  }
  trimReleased();
}

/**
 * Starts loading a page's code (on intent: a press, a focus, or idle time after the first paint).
 * Resolves once it is in hand; a failed load is forgotten so the next attempt tries again.
 */
export function preloadRoute(route: string): Promise<void> {
  if (loaded.has(route)) return Promise.resolve();
  let p = loading.get(route);
  if (!p) {
    const def = routeDef(route);
    if (!def) return Promise.reject(new Error(`页面不存在：${route}`));
    if ('page' in def) {
      loaded.set(route, { default: def.page });
      return Promise.resolve();
    }
    p = def
      .load()
      .then(async (m) => {
        await Promise.resolve(m.prepare?.()).catch(() => {});
        return m;
      })
      .then(
        (m) => {
          loaded.set(route, m);
          loading.delete(route);
          return m;
        },
        (e: unknown) => {
          loading.delete(route);
          throw e;
        },
      );
    loading.set(route, p);
  }
  return p.then(() => undefined);
}

/** preloadRoute for an address; an unknown address or a failed load is left to the navigation. */
export function preloadUrl(url: string): void {
  const parsed = parseUrl(url);
  if (parsed) preloadRoute(parsed.route).catch(() => {});
}

/**
 * After the first paint, loads the code of every page not yet in hand, one page per idle period,
 * so a first tap on the navigation finds its page ready.
 */
export function preloadAllWhenIdle(): void {
  const idle = (fn: () => void) => whenIdle(fn, 2000);
  const next = () => {
    const def = routes.find((r) => !loaded.has(r.route) && !loading.has(r.route));
    if (!def) return;
    preloadRoute(def.route).then(
      () => idle(next),
      () => {},
    );
  };
  // After the load event and a frame, as the service worker's registration waits, so nothing of
  // it runs before the first paint.
  const start = () => requestAnimationFrame(() => window.setTimeout(() => idle(next), 0));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/** Whether the page's code is in hand (it then renders without suspending). */
export function isRouteLoaded(route: string): boolean {
  return loaded.has(route);
}

/**
 * Runs a page change once the target page's code is in hand: the new page then commits with the
 * change, instead of suspending and waiting out React's reveal throttle (about 300 ms). A load that
 * fails still navigates; the page's own loader tries again and reports.
 */
function afterLoad(url: string, run: () => void): Promise<void> {
  const parsed = parseUrl(url);
  const wait = parsed && !loaded.has(parsed.route) ? preloadRoute(parsed.route).catch(() => {}) : null;
  if (!wait && !navTail) return guarded(run);
  const prior = navTail;
  const done = Promise.all([prior, wait]).then(() => guarded(run));
  const tail = done.catch(() => {});
  navTail = tail;
  void tail.then(() => {
    if (navTail === tail) navTail = null;
  });
  return done;
}

function guarded(run: () => void): Promise<void> {
  if (routes.length === 0) return Promise.reject(new Error('页面栈尚未就绪'));
  unwindModals();
  return new Promise((resolve, reject) => {
    whenSettled(() => {
      try {
        run();
        emit();
        resolve();
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  });
}

/** Closes every page and opens `url` alone. */
export function relaunch(url: string): Promise<void> {
  return afterLoad(url, () => {
    const entry = entryFor(url);
    stack = [entry];
    writeHistory('replace', entry, 0);
  });
}

/** Replaces the top page with `url`. */
export function replace(url: string): Promise<void> {
  return afterLoad(url, () => {
    const entry = entryFor(url);
    stack = [...stack.slice(0, -1), entry];
    writeHistory('replace', entry, stack.length - 1);
  });
}

/** Opens `url` on top; the page underneath stays alive. */
export function push(url: string): Promise<void> {
  return afterLoad(url, () => {
    const entry = entryFor(url);
    stack = [...stack, entry];
    writeHistory('push', entry, stack.length - 1);
  });
}

/**
 * Changes the query of the page on top (same page, state kept), e.g. the day it shows. 'replace'
 * rewrites its entry in place; 'push' adds an entry, so Back and Forward move between the page's
 * states. With dialogs open their entries carry the new address too (a push then acts as a replace),
 * and the page's own entry gets it when they close.
 */
export function setQuery(query: Record<string, string>, mode: 'push' | 'replace' = 'replace'): Promise<void> {
  if (routes.length === 0) return Promise.reject(new Error('页面栈尚未就绪'));
  return new Promise((resolve) => {
    whenSettled(() => {
      const top = stack[stack.length - 1];
      if (top) {
        const entry = { ...top, query: { ...query } };
        stack = [...stack.slice(0, -1), entry];
        const url = buildUrl(entry.route, entry.query);
        if (mode === 'push' && modals.length === 0) {
          window.history.pushState(
            { hjKey: entry.key, hjDepth: stack.length - 1 } satisfies HistoryState,
            '',
            url,
          );
        } else {
          const state = (window.history.state as HistoryState | null) ?? {
            hjKey: entry.key,
            hjDepth: stack.length - 1,
          };
          window.history.replaceState(state, '', url);
        }
        emit();
      }
      resolve();
    });
  });
}

/** Returns to the page underneath; fails on the bottom page. */
export function back(): Promise<void> {
  if (stack.length < 2) return Promise.reject(new Error('没有可返回的页面'));
  unwindModals();
  return new Promise((resolve) => {
    whenSettled(() => {
      pendingBack = { resolve };
      window.history.back();
    });
  });
}

/**
 * Registers an open dialog or sheet: it gets a history entry of its own over the page, and
 * browser Back closes the top-most one (calling `close`) instead of leaving the page. Call the
 * returned function when it closes by other means; its entry is then removed without moving a
 * page. Without a router (unit tests of single components) this does nothing.
 */
export function openModalEntry(close: () => void): () => void {
  if (routes.length === 0) return () => {};
  const entry: ModalEntry = { id: nextModalId++, close, released: false, pushed: false };
  modals.push(entry);
  whenSettled(() => {
    if (entry.released || !modals.includes(entry)) return;
    const top = stack[stack.length - 1];
    const state: HistoryState = { hjKey: top?.key ?? 0, hjDepth: stack.length - 1, hjModal: entry.id };
    window.history.pushState(state, '', window.location.href);
    entry.pushed = true;
  });
  return () => {
    if (entry.released) return;
    entry.released = true;
    if (!modals.includes(entry)) return;
    trimReleased();
  };
}

function onPopState(e: PopStateEvent) {
  const state = e.state as Partial<HistoryState> | null;
  if (silentTraversal) {
    silentTraversal = false;
    // The page's entry may predate a change of its query made while a dialog was open.
    const top = stack[stack.length - 1];
    const url = top && buildUrl(top.route, top.query);
    if (url && window.location.pathname + window.location.search !== url) {
      window.history.replaceState(e.state, '', url);
    }
    trimReleased();
    flushQueued();
    return;
  }
  if (modals.length > 0) {
    // Back (or a jump in the history menu) lands below one or more open dialogs: close those.
    const landed = typeof state?.hjModal === 'number' ? modals.findIndex((m) => m.id === state.hjModal) : -1;
    const closing = modals.slice(landed + 1);
    modals = modals.slice(0, landed + 1);
    for (const m of closing.reverse()) {
      m.released = true;
      m.close();
    }
    const top = stack[stack.length - 1];
    if (closing.length > 0 && top && state?.hjKey === top.key) return;
  } else if (typeof state?.hjModal === 'number') {
    // Forward onto the entry of a dialog that is closed: it stays closed, the page stays.
    const top = stack[stack.length - 1];
    if (top && state.hjKey === top.key) {
      window.history.replaceState({ hjKey: top.key, hjDepth: stack.length - 1 }, '', window.location.href);
      return;
    }
  }
  const depth = typeof state?.hjDepth === 'number' ? state.hjDepth : -1;
  if (depth >= 0 && depth < stack.length && stack[depth].key === state?.hjKey) {
    stack = stack.slice(0, depth + 1);
    // The same page at another of its own entries (see setQuery): it takes that entry's query.
    const parsed = parseUrl(window.location.pathname + window.location.search);
    const top = stack[depth];
    if (
      parsed &&
      parsed.route === top.route &&
      buildUrl(top.route, top.query) !== buildUrl(parsed.route, parsed.query)
    ) {
      stack = [...stack.slice(0, depth), { ...top, query: parsed.query }];
    }
  } else {
    // A history entry from before a relaunch, or typed by hand: open it alone.
    const url = window.location.pathname + window.location.search;
    const entry = parseUrl(url) ? entryFor(url) : entryFor(routes[0].route);
    stack = [entry];
    writeHistory('replace', entry, 0);
  }
  emit();
  pendingBack?.resolve();
  pendingBack = null;
}

/** Registers the route table and opens the page the address names (the start page otherwise). */
export function initRouter(table: RouteDef[]): void {
  routes = table;
  for (const def of table) if ('page' in def) loaded.set(def.route, { default: def.page });
  const url = window.location.pathname + window.location.search;
  const entry = parseUrl(url) ? entryFor(url) : entryFor(table[0].route);
  stack = [entry];
  writeHistory('replace', entry, 0);
  window.removeEventListener('popstate', onPopState);
  window.addEventListener('popstate', onPopState);
  emit();
}

interface PageContextValue {
  route: string;
  active: boolean;
  query: Readonly<Record<string, string>>;
}

const PageContext = createContext<PageContextValue | null>(null);

/** Whether the calling page is the one on top (timers and listeners pause below it). */
export function usePage(): PageContextValue {
  const v = useContext(PageContext);
  if (!v) throw new Error('usePage must be used inside a page of <PageStack>');
  return v;
}

function syncThenable(m: PageModule): Promise<PageModule> {
  // biome-ignore lint/suspicious/noThenProperty: a synchronous thenable, on purpose
  return { then: (resolve: (v: PageModule) => void) => resolve(m) } as unknown as Promise<PageModule>;
}

/**
 * Calls `ready` once the code of the page the address opens is in hand: at once when the page is
 * already loaded (the start page comes with the entry), so the first render has it.
 */
export function whenFirstPageReady(ready: () => void): void {
  const top = stack[stack.length - 1];
  if (!top || loaded.has(top.route)) {
    ready();
    return;
  }
  preloadRoute(top.route).then(ready, ready);
}

function componentFor(route: string): ComponentType<PageProps> {
  let c = components.get(route);
  if (!c) {
    const def = routeDef(route);
    if (!def) throw new Error(`页面不存在：${route}`);
    // Code in hand is handed over by a thenable that calls back at once, so the page renders
    // without suspending.
    c = lazy(() => {
      const m = loaded.get(route);
      if (m) return syncThenable(m);
      return preloadRoute(route).then(() => loaded.get(route) as PageModule);
    });
    components.set(route, c);
  }
  return c;
}

/** Renders the stack; only the top page is visible. */
export function PageStack({
  fallback,
  onTopChange,
}: {
  fallback?: ReactNode;
  onTopChange?: (route: RouteDef) => void;
}) {
  const entries = useSyncExternalStore(subscribe, snapshot, snapshot);
  const top = entries[entries.length - 1];
  useEffect(() => {
    const def = top && routeDef(top.route);
    if (def) onTopChange?.(def);
  }, [top, onTopChange]);
  return (
    <>
      {entries.map((entry, i) => (
        <StackedPage key={entry.key} entry={entry} active={i === entries.length - 1} fallback={fallback} />
      ))}
    </>
  );
}

function StackedPage({ entry, active, fallback }: { entry: Entry; active: boolean; fallback?: ReactNode }) {
  const Page = componentFor(entry.route);
  const value = useMemo(() => ({ route: entry.route, active, query: entry.query }), [entry, active]);
  return (
    <div hidden={!active} inert={!active} data-route={entry.route}>
      <PageContext.Provider value={value}>
        <Suspense fallback={fallback ?? null}>
          <Page query={entry.query} />
        </Suspense>
      </PageContext.Provider>
    </div>
  );
}

/** For tests: forget the table and the stack. */
export function resetRouterForTests(): void {
  routes = [];
  stack = [];
  modals = [];
  queued = [];
  silentTraversal = false;
  pendingBack = null;
  components.clear();
  loaded.clear();
  loading.clear();
  navTail = null;
  if (typeof window !== 'undefined') window.removeEventListener('popstate', onPopState);
}
