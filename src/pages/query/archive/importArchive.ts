import { parseStored } from '../../../platform/storage';
import {
  type BirthRecord,
  birthRecordFingerprint,
  MAX_PINNED,
  MAX_RECORDS,
  normalizeBirthRecords,
  normalizeRecord,
  STORED_ARCHIVE,
  sortBirthRecords,
} from './records';
import { ARCHIVE_VERSION, storedVersion } from './store';

/** What an import did, counted by reason. */
export interface ImportReport {
  added: number;
  /** left out because the archive had no room */
  full: number;
  /** records the file holds that are no valid birth entry */
  invalid: number;
  /** births the archive already holds (or the file holds twice) */
  present: number;
  /** added records whose pin did not fit under the pin limit */
  unpinned: number;
}

export type ImportResult =
  | { ok: true; records: BirthRecord[]; addedIds: string[]; report: ImportReport }
  | { ok: false; code: ImportErrorCode };

/** Why a file was not imported; the sheet shows `IMPORT_MESSAGES` of the code. */
export type ImportErrorCode = 'notArchive' | 'newerArchive' | 'fileTooLarge' | 'fileUnreadable';

export const IMPORT_MESSAGES: Readonly<Record<ImportErrorCode, string>> = {
  notArchive: '这个文件不是珩笺的查询档案，未导入任何记录。',
  newerArchive: '这个文件由更新版本的珩笺导出，请更新后再导入。',
  fileTooLarge: '文件过大，不像是珩笺的查询档案，未导入',
  fileUnreadable: '文件未能读取，未导入任何记录',
};

/** The records list of an exported file, or the reason it is refused. */
function readExport(text: string): unknown[] | ImportErrorCode {
  const file = parseStored(text, STORED_ARCHIVE);
  if (file.kind !== 'ok') return 'notArchive';
  if (Array.isArray(file.value)) return file.value;
  if ('app' in file.value && file.value.app !== 'hengjian') return 'notArchive';
  const version = storedVersion(file.value);
  if (Number.isNaN(version)) return 'notArchive';
  if (version > ARCHIVE_VERSION) return 'newerArchive';
  return file.value.records;
}

/**
 * Adds an exported archive to the reader's list without touching what the list holds: every own
 * record keeps its name, pin and times, and a birth already there stays as it is. New records go
 * in while there is room (pinned ones first, then the most recently used), behind the reader's own
 * in the order of use, and keep their pin while the pin limit allows.
 */
export function importBirthArchive(list: readonly BirthRecord[], text: string): ImportResult {
  const stored = readExport(text);
  if (typeof stored === 'string') return { ok: false, code: stored };

  const report: ImportReport = { added: 0, full: 0, invalid: 0, present: 0, unpinned: 0 };
  const prints = new Set(list.map((r) => birthRecordFingerprint(r.input)));
  const candidates: BirthRecord[] = [];
  for (const item of stored) {
    // A record without times counts as the oldest, never as used just now.
    const record = normalizeRecord(item, 0);
    if (!record) {
      report.invalid += 1;
      continue;
    }
    const print = birthRecordFingerprint(record.input);
    if (prints.has(print)) {
      report.present += 1;
      continue;
    }
    prints.add(print);
    candidates.push(record);
  }
  if (stored.length > 0 && report.invalid === stored.length) return { ok: false, code: 'notArchive' };

  const ordered = sortBirthRecords(candidates);
  const room = Math.max(0, MAX_RECORDS - list.length);
  const taken = ordered.slice(0, room);
  report.full = ordered.length - taken.length;

  const ids = new Set(list.map((r) => r.id));
  let pins = list.filter((r) => r.pinned).length;
  // Imported records sort below every own record: the oldest own use less one, and so on down.
  const ownOldest = list.length > 0 ? Math.min(...list.map((r) => r.lastUsedAt)) : Number.POSITIVE_INFINITY;
  const added = taken.map((r, i): BirthRecord => {
    let id = r.id;
    for (let n = 2; ids.has(id); n++) id = `${r.id.slice(0, 70)}_${n}`;
    ids.add(id);
    let pinned = r.pinned;
    if (pinned) {
      if (pins < MAX_PINNED) pins += 1;
      else {
        pinned = false;
        report.unpinned += 1;
      }
    }
    const cap = Number.isFinite(ownOldest) ? ownOldest - 1 - i : r.lastUsedAt;
    return { ...r, id, pinned, lastUsedAt: Math.min(r.lastUsedAt, cap) };
  });
  report.added = added.length;
  return {
    ok: true,
    records: sortBirthRecords([...list, ...added]),
    addedIds: added.map((r) => r.id),
    report,
  };
}

/** The sentence that tells the reader what an import did. */
export function importSummary(report: ImportReport): string {
  const head = report.added > 0 ? `已导入 ${report.added} 条记录` : '没有导入新的记录';
  const left: string[] = [];
  if (report.full > 0) left.push(`${report.full} 条因档案已满（最多 ${MAX_RECORDS} 条）`);
  if (report.present > 0) left.push(`${report.present} 条已在档案中`);
  if (report.invalid > 0) left.push(`${report.invalid} 条无法识别`);
  const parts = [head];
  if (left.length > 0) parts.push(`未导入：${left.join('，')}`);
  if (report.unpinned > 0) parts.push(`${report.unpinned} 条超出置顶上限（最多 ${MAX_PINNED} 条），未置顶`);
  return `${parts.join('；')}。你原有的记录都保持不变。`;
}

/** Takes an import back: the records it added leave, everything else stays as it is now. */
export function undoImport(list: readonly BirthRecord[], addedIds: readonly string[]): BirthRecord[] {
  const gone = new Set(addedIds);
  return list.filter((r) => !gone.has(r.id));
}

/**
 * Brings back records a clear removed, beside whatever was saved since: a birth saved again since
 * keeps its newer record; the limits hold as on every load.
 */
export function restoreBirthRecords(
  current: readonly BirthRecord[],
  removed: readonly BirthRecord[],
  now: number,
) {
  return normalizeBirthRecords([...current, ...removed], now);
}
