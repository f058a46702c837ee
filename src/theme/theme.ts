import { type InferOutput, picklist } from 'valibot';
import { parseStored, readText, writeText } from '../platform/storage';
import { followStored, watched } from './watched';

const MODE = picklist(['classic', 'modern']);
export type ThemeMode = InferOutput<typeof MODE>;
/** Stored as the bare name of the mode, not as JSON. */
export const THEME_KEY = 'linglan_theme_v1';
const THEME_COLOR: Record<ThemeMode, string> = { classic: '#f3ecdc', modern: '#111b1a' };

export function parseTheme(value: unknown): ThemeMode {
  return value === 'modern' ? 'modern' : 'classic';
}

const chosen = watched<ThemeMode>('classic');
export const currentTheme = chosen.get;
export const subscribeTheme = chosen.subscribe;

/**
 * Marks the document (root, body, colour scheme, theme-colour hint) with the mode and optionally
 * remembers it. These are the document's own attributes, outside what React renders.
 */
export function applyTheme(mode: unknown, save: boolean): ThemeMode {
  const next = parseTheme(mode);
  const root = document.documentElement;
  // The root first: at start-up the body may not exist yet.
  root.dataset.theme = next;
  root.style.colorScheme = next === 'modern' ? 'dark' : 'light';
  if (document.body) document.body.dataset.theme = next;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = THEME_COLOR[next];
  if (save) writeText(THEME_KEY, next);
  chosen.set(next);
  return next;
}

const DARK = '(prefers-color-scheme: dark)';

/** The theme a reader gets before choosing one: modern when the system asks for dark colours. */
export function systemTheme(): ThemeMode {
  try {
    return typeof matchMedia === 'function' && matchMedia(DARK).matches ? 'modern' : 'classic';
  } catch {
    return 'classic';
  }
}

/** The stored choice; with none stored, the system's preference; anything else, the classic mode. */
function initialTheme(text: string | null | undefined): ThemeMode {
  const stored = parseStored(text, MODE, 'text');
  if (stored.kind === 'missing') return systemTheme();
  return stored.kind === 'ok' ? stored.value : 'classic';
}

const follow = followStored(THEME_KEY, (text) => applyTheme(initialTheme(text), false));

/**
 * First application of the stored mode (before anything renders), and sync with other windows of
 * the app. Until the reader chooses, the theme follows the system's light or dark setting.
 */
export function startTheme(): void {
  if (!follow()) return;
  try {
    matchMedia(DARK).addEventListener('change', () => {
      if (readText(THEME_KEY) === undefined) applyTheme(systemTheme(), false);
    });
  } catch {
    // no media queries here (an old web view): the stored or classic theme stays
  }
}
