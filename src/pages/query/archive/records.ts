import {
  array,
  fallback,
  finite,
  type InferOutput,
  looseObject,
  nonEmpty,
  number,
  object,
  optional,
  pipe,
  rawTransform,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
} from 'valibot';
import { type BirthSnapshot, birthTimeText, isSetFlag, parseSnapshot } from '../../../bazi';
import { cutUnits, pad2 } from '../../../calendar';

export const MAX_RECORDS = 30;
export const MAX_PINNED = 10;
export const NAME_MAX = 24;
export const ID_MAX = 80;

/** A time in milliseconds; a missing or broken one is filled with the time of reading. */
const TIME = fallback(optional(pipe(number(), finite())), undefined);

/** A stored birth entry, kept only when it is clean as stored (see `parseSnapshot`). */
const STORED_INPUT = pipe(
  unknown(),
  rawTransform(({ dataset, addIssue, NEVER }) => {
    const input = parseSnapshot(dataset.value, 'strict');
    if (input) return input;
    addIssue({ message: 'not a birth entry in range' });
    return NEVER;
  }),
);

/**
 * One stored record as the archive reads it: the id is a non-empty text, the name is trimmed
 * (a blank one takes the default name), the pin is a stored flag.
 */
const STORED_RECORD = object({
  id: pipe(
    string(),
    nonEmpty(),
    transform((id) => cutUnits(id, ID_MAX)),
  ),
  name: fallback(
    pipe(
      string(),
      trim(),
      transform((name) => cutUnits(name, NAME_MAX)),
    ),
    '',
  ),
  pinned: pipe(unknown(), transform(isSetFlag)),
  createdAt: TIME,
  updatedAt: TIME,
  lastUsedAt: TIME,
  input: STORED_INPUT,
});

type StoredRecord = InferOutput<typeof STORED_RECORD>;

/** One archived birth entry: a stored record with every field filled. */
export type BirthRecord = { [K in keyof StoredRecord]-?: Exclude<StoredRecord[K], undefined> };

/** The stored archive: {"version": …, "records": [...]}, or the bare list of older versions. */
export const STORED_ARCHIVE = union([
  array(unknown()),
  looseObject({ version: optional(unknown()), records: array(unknown()) }),
]);

/**
 * calType|year|month|day|leap|hour|minute|gender|province|city|county|name|lng of the entry as the
 * birth model loads it (day cut to the month, leap flag only on the year's leap month), with the
 * region positions kept as they are; a birth abroad adds |zone. Entries in Beijing time keep the
 * prints they had before births abroad, so stored duplicates are still found.
 */
export function birthRecordFingerprint(input: BirthSnapshot): string {
  const c = parseSnapshot(input, 'clamp');
  const parts = [
    c.calType,
    c.year,
    c.month,
    c.day,
    c.isLeapMonth ? 1 : 0,
    // An unknown hour prints as an empty field, apart from every known time.
    c.hour ?? '',
    c.minute ?? '',
    c.gender,
    c.regionProvince,
    c.regionCity,
    c.regionCounty,
    c.regionName,
    c.regionLng === null ? '' : String(c.regionLng),
  ];
  if (c.timeZone) parts.push(c.timeZone);
  return parts.join('|');
}

const SUMMER_TIME_NAMES = { summer: '夏令时', standard: '标准时' } as const;

/**
 * 男 · 1990-05-17 08:30 夏令时, in the entry's own calendar, the clock time as entered; abroad the
 * city follows: 女 · 1990-05-17 08:30 温哥华 (China's summer time has no say there).
 */
export function defaultBirthRecordName(input: BirthSnapshot): string {
  const who = input.gender === 'female' ? '女' : '男';
  const name = `${who} · ${input.year}-${pad2(input.month)}-${pad2(input.day)} ${birthTimeText(input)}`;
  if (!input.timeZone) return input.summerTime ? `${name} ${SUMMER_TIME_NAMES[input.summerTime]}` : name;
  // The city when it fits whole, otherwise just that the birth was abroad.
  const place = input.regionName.trim().split(/\s+/).pop() ?? '';
  const withPlace = `${name} ${place}`;
  return place && withPlace.length <= NAME_MAX ? withPlace : `${name} 海外`;
}

/** The name the archive gives a birth, or null when the archive does not hold it. */
export function archivedName(input: BirthSnapshot, records: readonly BirthRecord[]): string | null {
  const print = birthRecordFingerprint(input);
  return records.find((r) => birthRecordFingerprint(r.input) === print)?.name ?? null;
}

/**
 * 农历闰 1990-5-17 08:30 · 夏令时，已减 1 小时按标准时间排盘 · 广东省 广州市 天河区; abroad
 * 公历 1990-5-17 08:30（当地时间） · 加拿大 温哥华
 */
export function formatBirthInput(input: BirthSnapshot): string {
  const cal = input.calType === 'lunar' ? (input.isLeapMonth ? '农历闰' : '农历') : '公历';
  const time = `${cal} ${input.year}-${input.month}-${input.day} ${birthTimeText(input)}`;
  if (input.timeZone) return `${time}（当地时间） · ${input.regionName || input.timeZone}`;
  const region = input.regionName ? ` · ${input.regionName}` : '';
  const clock =
    input.summerTime === 'summer'
      ? ' · 夏令时，已减 1 小时按标准时间排盘'
      : input.summerTime === 'standard'
        ? ' · 标准时间'
        : '';
  return `${time}${clock}${region}`;
}

/** One stored record made clean, or null when it cannot be kept. */
export function normalizeRecord(value: unknown, now: number): BirthRecord | null {
  const result = safeParse(STORED_RECORD, value);
  if (!result.success) return null;
  const r = result.output;
  return {
    id: r.id,
    name: r.name || defaultBirthRecordName(r.input),
    pinned: r.pinned,
    createdAt: r.createdAt ?? now,
    updatedAt: r.updatedAt ?? now,
    lastUsedAt: r.lastUsedAt ?? now,
    input: r.input,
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
  const parsed = safeParse(STORED_ARCHIVE, value);
  if (!parsed.success) return [];
  const stored = Array.isArray(parsed.output) ? parsed.output : parsed.output.records;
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
  const clean = parseSnapshot(input, 'strict');
  if (!clean) return [...list];
  const print = birthRecordFingerprint(clean);
  const at = list.findIndex((r) => birthRecordFingerprint(r.input) === print);
  let next: BirthRecord[];
  if (at >= 0) {
    // A name the reader never changed follows the entry, so it says which clock the time is on.
    next = list.map((r, i) =>
      i === at
        ? {
            ...r,
            name: r.name === defaultBirthRecordName(r.input) ? defaultBirthRecordName(clean) : r.name,
            input: clean,
            updatedAt: now,
            lastUsedAt: now,
          }
        : r,
    );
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

export type RenameResult =
  { ok: true; records: BirthRecord[] } | { ok: false; code: 'emptyName' | 'missing' };

export function renameBirthRecord(
  list: readonly BirthRecord[],
  id: string,
  text: string,
  now: number,
): RenameResult {
  const name = cutUnits(text.trim(), NAME_MAX);
  if (!name) return { ok: false, code: 'emptyName' };
  if (!list.some((r) => r.id === id)) return { ok: false, code: 'missing' };
  return {
    ok: true,
    records: sortBirthRecords(list.map((r) => (r.id === id ? { ...r, name, updatedAt: now } : r))),
  };
}

export type PinResult = { ok: true; records: BirthRecord[] } | { ok: false; code: 'pinLimit' | 'missing' };

export function setBirthRecordPinned(
  list: readonly BirthRecord[],
  id: string,
  pinned: boolean,
  now: number,
): PinResult {
  const target = list.find((r) => r.id === id);
  if (!target) return { ok: false, code: 'missing' };
  if (pinned && !target.pinned && list.filter((r) => r.pinned).length >= MAX_PINNED) {
    return { ok: false, code: 'pinLimit' };
  }
  return {
    ok: true,
    records: sortBirthRecords(list.map((r) => (r.id === id ? { ...r, pinned, updatedAt: now } : r))),
  };
}

export function removeBirthRecord(list: readonly BirthRecord[], id: string): BirthRecord[] {
  return list.filter((r) => r.id !== id);
}
