import { type GenericSchema, safeParse } from 'valibot';

/**
 * The one door to device storage. Every call is silent on failure: a missing,
 * corrupt or foreign value reads as `undefined`, and a failed write is dropped.
 */

/** Where a key lives: on the device, or only as long as this tab (the session). */
export type StorageArea = 'device' | 'session';

function area(where: StorageArea = 'device'): Storage | null {
  try {
    return (where === 'session' ? globalThis.sessionStorage : globalThis.localStorage) ?? null;
  } catch {
    return null;
  }
}

export function readText(key: string, where: StorageArea = 'device'): string | undefined {
  try {
    return area(where)?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function writeText(key: string, value: string, where: StorageArea = 'device'): boolean {
  try {
    const a = area(where);
    if (!a) return false;
    a.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/**
 * What a stored value turned out to be: nothing, something this version cannot read (kept as it
 * is, never overwritten unasked), or a value that passed the key's schema.
 */
export type Stored<T> = { kind: 'missing' } | { kind: 'foreign' } | { kind: 'ok'; value: T };

/** How a key holds its value: JSON (most keys) or the bare text (the theme). */
export type StoredFormat = 'json' | 'text';

/** A stored text (or a change seen from another window) read through the key's schema. */
export function parseStored<T>(
  text: string | null | undefined,
  schema: GenericSchema<unknown, T>,
  format: StoredFormat = 'json',
): Stored<T> {
  if (text === undefined || text === null) return { kind: 'missing' };
  let value: unknown = text;
  if (format === 'json') {
    try {
      value = JSON.parse(text);
    } catch {
      return { kind: 'foreign' };
    }
  }
  const result = safeParse(schema, value);
  return result.success ? { kind: 'ok', value: result.output } : { kind: 'foreign' };
}

/** The value under `key` read through its schema. */
export function readStored<T>(
  key: string,
  schema: GenericSchema<unknown, T>,
  format: StoredFormat = 'json',
): Stored<T> {
  return parseStored(readText(key), schema, format);
}

/** The value under `key` when it passes the schema; otherwise, quietly, the fallback. */
export function readStoredOr<T, F>(key: string, schema: GenericSchema<unknown, T>, fallback: F): T | F {
  const stored = readStored(key, schema);
  return stored.kind === 'ok' ? stored.value : fallback;
}

export function writeJSON(key: string, value: unknown): boolean {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  return writeText(key, text);
}

export function removeKey(key: string, where: StorageArea = 'device'): void {
  try {
    area(where)?.removeItem(key);
  } catch {
    // nothing to do
  }
}

/** Calls `fn` when another window of this app changes `key`. Returns the unsubscribe. */
export function onExternalChange(key: string, fn: (value: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const handler = (e: StorageEvent) => {
    if (e.key === key) fn(e.newValue);
  };
  window.addEventListener('storage', handler);
  return () => window.removeEventListener('storage', handler);
}
