import { readText, writeText } from '../../../platform/storage';
import {
  type BirthRecord,
  birthRecordFingerprint,
  MAX_PINNED,
  MAX_RECORDS,
  normalizeBirthRecords,
  normalizeRecord,
  sortBirthRecords,
} from './records';

export const BIRTH_RECORDS_KEY = 'birth_records_v1';
/** Where an unreadable stored archive is copied before the first write replaces it. */
export const BIRTH_RECORDS_BACKUP_KEY = 'birth_records_v1_unreadable';
const VERSION = 1;

/**
 * What the page knows of the stored archive:
 * - `ok`: read (or nothing stored yet);
 * - `newer`: written by a newer version: shown read-only, never rewritten;
 * - `unreadable`: a stored text that is no archive; it is kept aside before anything replaces it.
 */
export type ArchiveStatus = 'ok' | 'newer' | 'unreadable';

export interface ArchiveState {
  records: BirthRecord[];
  status: ArchiveStatus;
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
  const version = (value as { version?: unknown }).version;
  const newer = typeof version === 'number' && version > VERSION;
  return { records: normalizeBirthRecords(value, now), status: newer ? 'newer' : 'ok' };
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

export type ImportResult =
  | {
      ok: true;
      records: BirthRecord[];
      added: number;
      merged: number;
      /** records left out: invalid, or beyond the 30 most recently used */
      skipped: number;
      /** pins dropped beyond the ten most recently used */
      unpinned: number;
    }
  | { ok: false; message: string };

export const IMPORT_NOT_ARCHIVE = '这个文件不是珩笺的查询档案，未导入任何记录。';
export const IMPORT_NEWER = '这个文件由更新版本的珩笺导出，请更新后再导入。';

/**
 * Merges an exported archive into the list. Records of one birth become one: the one used most
 * recently keeps its name and pin. The limits hold: the most recently used records and pins win,
 * and what is left out is counted.
 */
export function importBirthArchive(list: readonly BirthRecord[], text: string, now: number): ImportResult {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, message: IMPORT_NOT_ARCHIVE };
  }
  const stored = Array.isArray(value)
    ? value
    : typeof value === 'object' && value !== null
      ? (value as { records?: unknown }).records
      : undefined;
  if (!Array.isArray(stored)) return { ok: false, message: IMPORT_NOT_ARCHIVE };
  const version = (value as { version?: unknown }).version;
  if (typeof version === 'number' && version > VERSION) return { ok: false, message: IMPORT_NEWER };

  let skipped = 0;
  const incoming: BirthRecord[] = [];
  for (const item of stored) {
    const record = normalizeRecord(item, now);
    if (record) incoming.push(record);
    else skipped += 1;
  }
  if (incoming.length === 0 && stored.length > 0) return { ok: false, message: IMPORT_NOT_ARCHIVE };

  const byPrint = new Map<string, BirthRecord>();
  const ids = new Set<string>();
  for (const r of list) {
    byPrint.set(birthRecordFingerprint(r.input), r);
    ids.add(r.id);
  }
  const addedIds = new Set<string>();
  let merged = 0;
  for (const r of incoming) {
    const print = birthRecordFingerprint(r.input);
    const mine = byPrint.get(print);
    if (mine) {
      const newer = r.lastUsedAt > mine.lastUsedAt ? r : mine;
      byPrint.set(print, {
        ...mine,
        name: newer.name,
        pinned: newer.pinned,
        input: newer.input,
        createdAt: Math.min(mine.createdAt, r.createdAt),
        updatedAt: Math.max(mine.updatedAt, r.updatedAt),
        lastUsedAt: Math.max(mine.lastUsedAt, r.lastUsedAt),
      });
      merged += 1;
    } else {
      let id = r.id;
      for (let n = 2; ids.has(id); n++) id = `${r.id.slice(0, 70)}_${n}`;
      ids.add(id);
      byPrint.set(print, { ...r, id });
      addedIds.add(id);
    }
  }

  // Pins first go to the most recently used, then records do.
  const byUse = [...byPrint.values()].sort((a, b) => b.lastUsedAt - a.lastUsedAt);
  let pins = 0;
  let unpinned = 0;
  const pinLimited = byUse.map((r) => {
    if (!r.pinned) return r;
    pins += 1;
    if (pins <= MAX_PINNED) return r;
    unpinned += 1;
    return { ...r, pinned: false };
  });
  // Pinned records are never the ones left out for lack of room.
  const kept = sortBirthRecords(pinLimited).slice(0, MAX_RECORDS);
  skipped += pinLimited.length - kept.length;
  const added = kept.filter((r) => addedIds.has(r.id)).length;
  return { ok: true, records: kept, added, merged, skipped, unpinned };
}
