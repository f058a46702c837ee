import { type BirthSnapshot, birthRangeError, validateSnapshot } from '../../../bazi';
import { pad2 } from '../../../calendar';

/** One archived birth entry. */
export interface BirthRecord {
  id: string;
  name: string;
  pinned: boolean;
  createdAt: number;
  updatedAt: number;
  lastUsedAt: number;
  input: BirthSnapshot;
}

export const MAX_RECORDS = 30;
export const MAX_PINNED = 10;
export const NAME_MAX = 24;
export const ID_MAX = 80;
export const REGION_NAME_MAX = 80;
const FIRST_YEAR = 1882;
const LAST_YEAR = 2099;
// A lunar entry of lunar year 1881 is kept when its day falls in January 1882 (the range check tells).
const FIRST_LUNAR_YEAR = 1881;

/**
 * The first `max` UTF-16 units of a text, never ending inside a surrogate pair: a cut that would
 * split one drops the whole character.
 */
export function cutUnits(text: string, max: number): string {
  const cut = text.length <= max ? text : text.slice(0, max);
  // A high surrogate at the end has lost its partner (to this cut or an earlier one).
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A stored flag: true, a non-zero number, a text other than "", "false" and "0", a list or an object. */
export function isSetFlag(v: unknown): boolean {
  if (v === true) return true;
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  if (typeof v === 'string') {
    const t = v.trim().toLowerCase();
    return t !== '' && t !== 'false' && t !== '0';
  }
  return typeof v === 'object' && v !== null;
}

function isRecordObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A whole number within [lo, hi], truncated; anything else (numeric texts included) is null. */
function wholeIn(v: unknown, lo: number, hi: number): number | null {
  if (typeof v !== 'number' || !Number.isFinite(v)) return null;
  const n = Math.trunc(v);
  return n >= lo && n <= hi ? n : null;
}

function indexOrNone(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : -1;
}

/**
 * A stored birth entry made clean, or null when it fails a range test or names a day that has
 * no chart (its Gregorian equivalent lies outside 1882..2099).
 */
export function normalizeSnapshot(value: unknown): BirthSnapshot | null {
  if (!isRecordObject(value)) return null;
  const calType = value.calType === 'lunar' ? 'lunar' : 'solar';
  const lowestYear = calType === 'lunar' ? FIRST_LUNAR_YEAR : FIRST_YEAR;
  const year = wholeIn(value.year, lowestYear, LAST_YEAR);
  const month = wholeIn(value.month, 1, 12);
  const day = wholeIn(value.day, 1, 31);
  const hour = wholeIn(value.hour, 0, 23);
  const minute = wholeIn(value.minute, 0, 59);
  if (year === null || month === null || day === null || hour === null || minute === null) return null;
  const lng = value.regionLng;
  const input: BirthSnapshot = {
    calType,
    year,
    month,
    day,
    isLeapMonth: calType === 'lunar' && isSetFlag(value.isLeapMonth),
    hour,
    minute,
    gender: value.gender === 'female' ? 'female' : 'male',
    regionProvince: indexOrNone(value.regionProvince),
    regionCity: indexOrNone(value.regionCity),
    regionCounty: indexOrNone(value.regionCounty),
    regionName: typeof value.regionName === 'string' ? cutUnits(value.regionName, REGION_NAME_MAX) : '',
    regionLng: typeof lng === 'number' && Number.isFinite(lng) ? lng : null,
  };
  return chartable(input) ? input : null;
}

/** Whether the entry, clamped as the birth model loads it, has a Gregorian day in range. */
export function chartable(input: BirthSnapshot): boolean {
  try {
    return birthRangeError(clampInput(input)) === null;
  } catch {
    return false;
  }
}

/**
 * The entry as the birth model loads it (day cut to the month, leap flag only on the year's leap
 * month, longitude limited), with the region positions kept as they are.
 */
export function clampInput(input: BirthSnapshot): BirthSnapshot {
  const v = validateSnapshot(input as unknown as Record<string, unknown>, []);
  return {
    ...v,
    regionProvince: input.regionProvince,
    regionCity: input.regionCity,
    regionCounty: input.regionCounty,
    regionName: cutUnits(input.regionName, REGION_NAME_MAX),
  };
}

/** calType|year|month|day|leap|hour|minute|gender|province|city|county|name|lng of the clamped entry. */
export function birthRecordFingerprint(input: BirthSnapshot): string {
  const c = clampInput(input);
  return [
    c.calType,
    c.year,
    c.month,
    c.day,
    c.isLeapMonth ? 1 : 0,
    c.hour,
    c.minute,
    c.gender,
    c.regionProvince,
    c.regionCity,
    c.regionCounty,
    c.regionName,
    c.regionLng === null ? '' : String(c.regionLng),
  ].join('|');
}

/** 男 · 1990-05-17 08:30, in the entry's own calendar. */
export function defaultBirthRecordName(input: BirthSnapshot): string {
  const who = input.gender === 'female' ? '女' : '男';
  return `${who} · ${input.year}-${pad2(input.month)}-${pad2(input.day)} ${pad2(input.hour)}:${pad2(input.minute)}`;
}

/** 农历闰 1990-5-17 08:30 · 广东省 广州市 天河区 */
export function formatBirthInput(input: BirthSnapshot): string {
  const cal = input.calType === 'lunar' ? (input.isLeapMonth ? '农历闰' : '农历') : '公历';
  const region = input.regionName ? ` · ${input.regionName}` : '';
  return `${cal} ${input.year}-${input.month}-${input.day} ${pad2(input.hour)}:${pad2(input.minute)}${region}`;
}

function timeOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** One stored record made clean, or null when it cannot be kept. */
export function normalizeRecord(value: unknown, now: number): BirthRecord | null {
  if (!isRecordObject(value)) return null;
  const input = normalizeSnapshot(value.input);
  if (!input) return null;
  if (typeof value.id !== 'string' || value.id === '') return null;
  const trimmed = typeof value.name === 'string' ? value.name.trim() : '';
  return {
    id: cutUnits(value.id, ID_MAX),
    name: trimmed ? cutUnits(trimmed, NAME_MAX) : defaultBirthRecordName(input),
    pinned: isSetFlag(value.pinned),
    createdAt: timeOr(value.createdAt, now),
    updatedAt: timeOr(value.updatedAt, now),
    lastUsedAt: timeOr(value.lastUsedAt, now),
    input,
  };
}

/** Pinned first, then the most recently used; ties keep their order (the sort is stable). */
export function sortBirthRecords(list: readonly BirthRecord[]): BirthRecord[] {
  return [...list].sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.lastUsedAt - a.lastUsedAt);
}

/** A second record with an id already seen gets a suffix, so every edit reaches exactly one record. */
function uniqueId(id: string, seen: Set<string>): string {
  if (!seen.has(id)) return id;
  for (let n = 2; ; n++) {
    const suffix = `_${n}`;
    const candidate = cutUnits(id, ID_MAX - suffix.length) + suffix;
    if (!seen.has(candidate)) return candidate;
  }
}

/** A list of records, or an object whose "records" is one, made into a clean archive. */
export function normalizeBirthRecords(value: unknown, now: number): BirthRecord[] {
  const stored = Array.isArray(value) ? value : isRecordObject(value) ? value.records : undefined;
  if (!Array.isArray(stored)) return [];
  const prints = new Set<string>();
  const ids = new Set<string>();
  const clean: BirthRecord[] = [];
  for (const item of stored) {
    const record = normalizeRecord(item, now);
    if (!record) continue;
    const print = birthRecordFingerprint(record.input);
    if (prints.has(print)) continue;
    prints.add(print);
    record.id = uniqueId(record.id, ids);
    ids.add(record.id);
    clean.push(record);
  }
  return limitPins(sortBirthRecords(clean)).slice(0, MAX_RECORDS);
}

/** Keeps the pin of the first ten pinned records of a sorted list, then sorts again. */
function limitPins(sorted: BirthRecord[]): BirthRecord[] {
  let pins = 0;
  const out = sorted.map((r) => {
    if (!r.pinned) return r;
    pins += 1;
    return pins <= MAX_PINNED ? r : { ...r, pinned: false };
  });
  return sortBirthRecords(out);
}

const ID_CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** "birth_" + time + "_" + six random characters, redrawn until no record of the list has it. */
export function newRecordId(now: number, taken: ReadonlySet<string>, random: () => number): string {
  for (;;) {
    let suffix = '';
    for (let i = 0; i < 6; i++) suffix += ID_CHARS[Math.floor(random() * ID_CHARS.length) % ID_CHARS.length];
    const id = `birth_${now}_${suffix}`;
    if (!taken.has(id)) return id;
  }
}

/**
 * Inserts the entry or refreshes the record that has it. An entry that cannot be kept leaves the
 * list as it was, so a full archive never loses a valid record for it.
 */
export function upsertBirthRecord(
  list: readonly BirthRecord[],
  input: BirthSnapshot,
  now: number,
  random: () => number,
): BirthRecord[] {
  const clean = normalizeSnapshot(input);
  if (!clean) return [...list];
  const print = birthRecordFingerprint(clean);
  const at = list.findIndex((r) => birthRecordFingerprint(r.input) === print);
  let next: BirthRecord[];
  if (at >= 0) {
    next = list.map((r, i) => (i === at ? { ...r, input: clean, updatedAt: now, lastUsedAt: now } : r));
  } else {
    const record: BirthRecord = {
      id: newRecordId(now, new Set(list.map((r) => r.id)), random),
      name: defaultBirthRecordName(clean),
      pinned: false,
      createdAt: now,
      updatedAt: now,
      lastUsedAt: now,
      input: clean,
    };
    next = [record, ...list];
  }
  return sortBirthRecords(next).slice(0, MAX_RECORDS);
}

export type RenameResult = { ok: true; records: BirthRecord[] } | { ok: false; reason: 'empty' | 'missing' };

export function renameBirthRecord(
  list: readonly BirthRecord[],
  id: string,
  text: string,
  now: number,
): RenameResult {
  const name = cutUnits(text.trim(), NAME_MAX);
  if (!name) return { ok: false, reason: 'empty' };
  if (!list.some((r) => r.id === id)) return { ok: false, reason: 'missing' };
  return {
    ok: true,
    records: sortBirthRecords(list.map((r) => (r.id === id ? { ...r, name, updatedAt: now } : r))),
  };
}

export type PinResult = { ok: true; records: BirthRecord[] } | { ok: false; reason: 'limit' | 'missing' };

export function setBirthRecordPinned(
  list: readonly BirthRecord[],
  id: string,
  pinned: boolean,
  now: number,
): PinResult {
  const target = list.find((r) => r.id === id);
  if (!target) return { ok: false, reason: 'missing' };
  if (pinned && !target.pinned && list.filter((r) => r.pinned).length >= MAX_PINNED) {
    return { ok: false, reason: 'limit' };
  }
  return {
    ok: true,
    records: sortBirthRecords(list.map((r) => (r.id === id ? { ...r, pinned, updatedAt: now } : r))),
  };
}

export function removeBirthRecord(list: readonly BirthRecord[], id: string): BirthRecord[] {
  return list.filter((r) => r.id !== id);
}
