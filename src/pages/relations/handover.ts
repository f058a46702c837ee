import {
  readSevenPillars,
  SEVEN_PILLAR_LABELS,
  type SevenPillarSnapshot,
  sevenPillarSnapshotOf,
} from '../../bazi';
import { isPlainObject, readText, removeKey, writeJSON, writeText } from '../../platform/storage';

/**
 * The hand-over from the detail page to the relations page. It keeps only what the relations
 * page reads: the seven stems and branches with their labels and the gender of the 元男/元女 row.
 * No birth moment, region or other chart data; ten gods and elements are worked out again from
 * the pillars when the record is read.
 */
export const SEVEN_PILLAR_KEY = 'sevenPillarContext';

export interface StoredSevenPillars {
  version: 1;
  labels: string[];
  gan: string[];
  zhi: string[];
  gender: '男' | '女';
}

const KEYS = ['version', 'labels', 'gan', 'zhi', 'gender'] as const;

export function toStoredRecord(s: Pick<SevenPillarSnapshot, 'gan' | 'zhi' | 'gender'>): StoredSevenPillars {
  return { version: 1, labels: [...SEVEN_PILLAR_LABELS], gan: [...s.gan], zhi: [...s.zhi], gender: s.gender };
}

const isStringList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.length === SEVEN_PILLAR_LABELS.length && v.every((x) => typeof x === 'string');

/** The snapshot the relations page shows, or null for anything missing, foreign or malformed. */
export function parseSevenPillarRecord(value: unknown): SevenPillarSnapshot | null {
  if (!isPlainObject(value) || value.version !== 1) return null;
  if (Object.keys(value).some((k) => !(KEYS as readonly string[]).includes(k))) return null;
  const { labels, gan, zhi, gender } = value;
  if (!isStringList(labels) || !isStringList(gan) || !isStringList(zhi)) return null;
  if (labels.some((l, i) => l !== SEVEN_PILLAR_LABELS[i])) return null;
  if (gender !== '男' && gender !== '女') return null;
  const pillars = readSevenPillars(gan, zhi);
  return pillars && sevenPillarSnapshotOf(pillars.gan, pillars.zhi, gender);
}

export function loadSevenPillarContext(): SevenPillarSnapshot | null {
  const text = readText(SEVEN_PILLAR_KEY);
  if (text === undefined) return null;
  try {
    return parseSevenPillarRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Writes the record; false when storage refused it (the relations page then shows its empty state). */
export function saveSevenPillarContext(s: Pick<SevenPillarSnapshot, 'gan' | 'zhi' | 'gender'>): boolean {
  return writeJSON(SEVEN_PILLAR_KEY, toStoredRecord(s));
}

/**
 * Removes the record with the archive's "清空全部记录"; returns what was stored, for its undo.
 */
export function clearSevenPillarContext(): string | undefined {
  const text = readText(SEVEN_PILLAR_KEY);
  removeKey(SEVEN_PILLAR_KEY);
  return text;
}

/**
 * The undo of `clearSevenPillarContext`: puts back exactly what was stored, unless a newer record
 * has been written since.
 */
export function restoreSevenPillarContext(saved: string | undefined): void {
  if (saved !== undefined && readText(SEVEN_PILLAR_KEY) === undefined) writeText(SEVEN_PILLAR_KEY, saved);
}
