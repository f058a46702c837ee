import { readText, writeText } from '../../../platform/storage';
import { type BirthRecord, normalizeBirthRecords } from './records';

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
  if (text === undefined || text === null) return { records: [], status: 'ok' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { records: [], status: 'unreadable' };
  }
  if (Array.isArray(value)) return { records: normalizeBirthRecords(value, now), status: 'ok' };
  if (
    typeof value !== 'object' ||
    value === null ||
    !Array.isArray((value as { records?: unknown }).records)
  ) {
    return { records: [], status: 'unreadable' };
  }
  const version = archiveVersion(value);
  return { records: normalizeBirthRecords(value, now), status: version === VERSION ? 'ok' : 'newer' };
}

export function loadBirthArchive(now: number): ArchiveState {
  return parseArchive(readText(BIRTH_RECORDS_KEY), now);
}

/** The stored archive's records; an unreadable value gives the empty list. */
export function loadBirthRecords(now: number): BirthRecord[] {
  return loadBirthArchive(now).records;
}

export type SaveResult = { ok: true; records: BirthRecord[] } | { ok: false; reason: 'newer' | 'write' };

/**
 * Writes the list whole as {"version": 1, "records": [...]}. Refuses to replace an archive of a newer
 * version; copies an unreadable stored value aside first. On a failed write the caller keeps what
 * is stored.
 */
export function saveBirthRecords(list: readonly BirthRecord[], now: number): SaveResult {
  const current = readText(BIRTH_RECORDS_KEY);
  const state = parseArchive(current, now);
  if (state.status === 'newer') return { ok: false, reason: 'newer' };
  if (
    state.status === 'unreadable' &&
    current !== undefined &&
    readText(BIRTH_RECORDS_BACKUP_KEY) === undefined
  ) {
    if (!writeText(BIRTH_RECORDS_BACKUP_KEY, current)) return { ok: false, reason: 'write' };
  }
  const records = normalizeBirthRecords(list, now);
  const written = writeText(BIRTH_RECORDS_KEY, JSON.stringify({ version: VERSION, records }));
  return written ? { ok: true, records } : { ok: false, reason: 'write' };
}

/** The file a user keeps: the archive in its stored form, with a marker of where it came from. */
export function exportBirthArchive(records: readonly BirthRecord[], now: number): string {
  return JSON.stringify({ app: 'hengjian', version: VERSION, exportedAt: now, records }, null, 2);
}
