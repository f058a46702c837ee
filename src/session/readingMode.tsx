import { createContext, type ReactNode, useMemo } from 'react';
import { type InferOutput, is, literal, object, picklist } from 'valibot';
import { readStoredOr, writeJSON } from '../platform/storage';
import { useProvided, useStoredChoice } from './storedChoice';

const MODE = picklist(['simple', 'professional']);
export type ReadingMode = InferOutput<typeof MODE>;

export const READING_MODE_KEY = 'reading_mode_v1';
/** The stored form; anything else reads as the simple mode and is left alone until the reader chooses. */
const STORED_READING_MODE = object({ version: literal(1), mode: MODE });

export function normaliseMode(mode: unknown): ReadingMode {
  return mode === 'professional' ? 'professional' : 'simple';
}

/** Only {"version": 1, "mode": "professional"} starts in professional mode. */
export function parseReadingMode(value: unknown): ReadingMode {
  return is(STORED_READING_MODE, value) ? value.mode : 'simple';
}

export function serializeReadingMode(mode: unknown): { version: 1; mode: ReadingMode } {
  return { version: 1, mode: normaliseMode(mode) };
}

export function loadReadingMode(): ReadingMode {
  return readStoredOr(READING_MODE_KEY, STORED_READING_MODE, null)?.mode ?? 'simple';
}

export function saveReadingMode(mode: unknown): void {
  writeJSON(READING_MODE_KEY, serializeReadingMode(mode));
}

interface ReadingModeValue {
  mode: ReadingMode;
  setMode: (mode: ReadingMode) => void;
}

const ReadingModeContext = createContext<ReadingModeValue | null>(null);

function storeMode(next: unknown): ReadingMode {
  const m = normaliseMode(next);
  saveReadingMode(m);
  return m;
}

export function ReadingModeProvider({ children }: { children: ReactNode }) {
  const [mode, setMode] = useStoredChoice<ReadingMode>(loadReadingMode, storeMode);
  const value = useMemo(() => ({ mode, setMode }), [mode, setMode]);
  return <ReadingModeContext.Provider value={value}>{children}</ReadingModeContext.Provider>;
}

export function useReadingMode(): ReadingModeValue {
  return useProvided(ReadingModeContext, 'useReadingMode', 'ReadingModeProvider');
}
