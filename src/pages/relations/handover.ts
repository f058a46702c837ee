import {
  array,
  check,
  type InferOutput,
  is,
  length,
  literal,
  picklist,
  pipe,
  strictObject,
  string,
} from 'valibot';
import {
  readSevenPillars,
  SEVEN_PILLAR_LABELS,
  type SevenPillarSnapshot,
  sevenPillarSnapshotOf,
} from '../../bazi';
import { readStoredOr, readText, removeKey, writeJSON, writeText } from '../../platform/storage';

/**
 * The hand-over from the detail page to the relations page. It keeps only what the relations
 * page reads: the seven stems and branches with their labels and the gender of the 元男/元女 row.
 * No birth moment, region or other chart data; ten gods and elements are worked out again from
 * the pillars when the record is read.
 */
export const SEVEN_PILLAR_KEY = 'sevenPillarContext';

const SEVEN_TEXTS = pipe(array(string()), length(SEVEN_PILLAR_LABELS.length));

/** The stored form, field for field; a value with any other field is not ours. */
const STORED_SEVEN_PILLARS = strictObject({
  version: literal(1),
  labels: pipe(
    SEVEN_TEXTS,
    check((labels) => labels.every((l, i) => l === SEVEN_PILLAR_LABELS[i])),
  ),
  gan: SEVEN_TEXTS,
  zhi: SEVEN_TEXTS,
  gender: picklist(['男', '女']),
});

export type StoredSevenPillars = InferOutput<typeof STORED_SEVEN_PILLARS>;

export function toStoredRecord(s: Pick<SevenPillarSnapshot, 'gan' | 'zhi' | 'gender'>): StoredSevenPillars {
  return { version: 1, labels: [...SEVEN_PILLAR_LABELS], gan: [...s.gan], zhi: [...s.zhi], gender: s.gender };
}

/** The snapshot the relations page shows, or null for anything missing, foreign or malformed. */
export function parseSevenPillarRecord(value: unknown): SevenPillarSnapshot | null {
  if (!is(STORED_SEVEN_PILLARS, value)) return null;
  return fromStored(value);
}

function fromStored({ gan, zhi, gender }: StoredSevenPillars): SevenPillarSnapshot | null {
  const pillars = readSevenPillars(gan, zhi);
  return pillars && sevenPillarSnapshotOf(pillars.gan, pillars.zhi, gender);
}

export function loadSevenPillarContext(): SevenPillarSnapshot | null {
  const stored = readStoredOr(SEVEN_PILLAR_KEY, STORED_SEVEN_PILLARS, null);
  return stored && fromStored(stored);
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
