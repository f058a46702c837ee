import { literal, object, unknown } from 'valibot';
import { type BirthSnapshot, parseSnapshot } from '../../bazi';
import { parseStored, readText, removeKey, writeText } from '../../platform/storage';

/** The last submitted entry, kept for this tab only, so a reload shows the same chart. */
export const LAST_SUBMISSION_KEY = 'last_submission_v1';

const STORED_SUBMISSION = object({ version: literal(1), snapshot: unknown() });

/** The entry stored for this tab, when it is one this version can chart; null otherwise. */
export function loadLastSubmission(): BirthSnapshot | null {
  const stored = parseStored(readText(LAST_SUBMISSION_KEY, 'session'), STORED_SUBMISSION);
  if (stored.kind !== 'ok') return null;
  return parseSnapshot(stored.value.snapshot, 'strict');
}

export function saveLastSubmission(snapshot: BirthSnapshot): void {
  writeText(LAST_SUBMISSION_KEY, JSON.stringify({ version: 1, snapshot }), 'session');
}

export function forgetLastSubmission(): void {
  removeKey(LAST_SUBMISSION_KEY, 'session');
}
