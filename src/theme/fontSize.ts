import { type InferOutput, is, literal, object, picklist } from 'valibot';
import { parseStored, writeJSON } from '../platform/storage';
import { followStored, watched } from './watched';

/**
 * The reader's text size. The root stays a percentage of the browser's own text size, so a larger
 * system setting still scales every step: 18 / 22 / 26 px at the default 16 px.
 */
const SIZE = picklist(['standard', 'large', 'xlarge']);
export type FontSize = InferOutput<typeof SIZE>;

/** Stored as {"version": 1, "size": <size>}; any other value reads as "standard" and is left alone. */
export const FONT_SIZE_KEY = 'linglan_font_size_v1';
const STORED_FONT_SIZE = object({ version: literal(1), size: SIZE });

export const FONT_SIZES: readonly { size: FontSize; label: string; percent: number }[] = [
  { size: 'standard', label: '标准', percent: 112.5 },
  { size: 'large', label: '大', percent: 137.5 },
  { size: 'xlarge', label: '特大', percent: 162.5 },
];

export function parseFontSize(value: unknown): FontSize {
  return is(STORED_FONT_SIZE, value) ? value.size : 'standard';
}

/** The size a stored text (or another window's change) asks for. */
function storedSize(text: string | null | undefined): FontSize {
  const stored = parseStored(text, STORED_FONT_SIZE);
  return stored.kind === 'ok' ? stored.value.size : 'standard';
}

const chosen = watched<FontSize>('standard');
export const currentFontSize = chosen.get;
export const subscribeFontSize = chosen.subscribe;

/** Marks the document root with the size (palette.css turns it into the root percentage). */
export function applyFontSize(size: unknown, save: boolean): FontSize {
  const next = is(SIZE, size) ? size : 'standard';
  document.documentElement.dataset.fontSize = next;
  if (save) writeJSON(FONT_SIZE_KEY, { version: 1, size: next });
  chosen.set(next);
  return next;
}

const follow = followStored(FONT_SIZE_KEY, (text) => applyFontSize(storedSize(text), false));

/** Applies the stored size before the first render and follows changes made in another window. */
export function startFontSize(): void {
  follow();
}
