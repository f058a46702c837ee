import type { InferOutput } from 'valibot';
import { parseStored, readText, writeText } from '../../../platform/storage';
import { type BirthRecord, normalizeBirthRecords, STORED_ARCHIVE } from './records';

export const BIRTH_RECORDS_KEY = 'birth_records_v1';
/** Where an unreadable stored archive is copied before the first write replaces it. */
export const BIRTH_RECORDS_BACKUP_KEY = 'birth_records_v1_unreadable';
export const ARCHIVE_VERSION = 1;
const VERSION = ARCHIVE_VERSION;

/**
 * What the page knows of the stored archive:
 * - `ok`: read (or nothing stored yet);
 * - `newer`: written by a newer version, or with a version this one does not know (a version written
 *   as text, say): shown as far as it is understood, read-only, never rewritten;
 * - `unreadable`: a stored text that is no archive; it is kept aside before anything replaces it.
 */
export type ArchiveStatus = 'ok' | 'newer' | 'unreadable';

export interface ArchiveState {
  records: BirthRecord[];
  status: ArchiveStatus;
}

/**
 * The version an archive object declares: 1 when it declares none (the oldest form), the number
 * when it is a whole number, and NaN for anything else, which no version of ours writes.
 */
export function archiveVersion(value: object): number {
  if (!('version' in value)) return VERSION;
  const v = (value as { version: unknown }).version;
  return typeof v === 'number' && Number.isInteger(v) && v >= 1 ? v : Number.NaN;
}

/** Reads an archive value as far as it is understood. */
export function parseArchive(text: string | undefined, now: number): ArchiveState {
  const stored = parseStored(text, STORED_ARCHIVE);
  if (stored.kind === 'missing') return { records: [], status: 'ok' };
  if (stored.kind === 'foreign') return { records: [], status: 'unreadable' };
  const records = normalizeBirthRecords(stored.value, now);
  return { records, status: storedVersion(stored.value) === VERSION ? 'ok' : 'newer' };
}

/** The version of a stored archive value: a bare list is of the first ones. */
export function storedVersion(value: InferOutput<typeof STORED_ARCHIVE>): number {
  return Array.isArray(value) ? VERSION : archiveVersion(value);
}

export function loadBirthArchive(now: number): ArchiveState {
  return parseArchive(readText(BIRTH_RECORDS_KEY), now);
}

/** The stored archive's records; an unreadable value gives the empty list. */
export function loadBirthRecords(now: number): BirthRecord[] {
  return loadBirthArchive(now).records;
}

export type SaveResult =
  { ok: true; records: BirthRecord[] } | { ok: false; code: 'newerArchive' | 'writeFailed' };

/**
 * Writes the list whole as {"version": 1, "records": [...]}. Refuses to replace an archive of a newer
 * version; copies an unreadable stored value aside first. On a failed write the caller keeps what
 * is stored.
 */
export function saveBirthRecords(list: readonly BirthRecord[], now: number): SaveResult {
  const current = readText(BIRTH_RECORDS_KEY);
  const state = parseArchive(current, now);
  if (state.status === 'newer') return { ok: false, code: 'newerArchive' };
  if (
    state.status === 'unreadable' &&
    current !== undefined &&
    readText(BIRTH_RECORDS_BACKUP_KEY) === undefined
  ) {
    if (!writeText(BIRTH_RECORDS_BACKUP_KEY, current)) return { ok: false, code: 'writeFailed' };
  }
  const records = normalizeBirthRecords(list, now);
  const written = writeText(BIRTH_RECORDS_KEY, JSON.stringify({ version: VERSION, records }));
  return written ? { ok: true, records } : { ok: false, code: 'writeFailed' };
}

/** The file a user keeps: the archive in its stored form, with a marker of where it came from. */
export function exportBirthArchive(records: readonly BirthRecord[], now: number): string {
  return JSON.stringify({ app: 'hengjian', version: VERSION, exportedAt: now, records }, null, 2);
}
