// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BirthSnapshot, defaultSnapshot } from '../../../bazi';
import { moment } from '../../../calendar';
import {
  BIRTH_RECORDS_BACKUP_KEY,
  BIRTH_RECORDS_KEY,
  type BirthRecord,
  birthRecordFingerprint,
  defaultBirthRecordName,
  formatBirthInput,
  type ImportReport,
  importBirthArchive,
  importSummary,
  loadBirthArchive,
  normalizeBirthRecords,
  normalizeRecord,
  renameBirthRecord,
  restoreBirthRecords,
  saveBirthRecords,
  setBirthRecordPinned,
  sortBirthRecords,
  undoImport,
  upsertBirthRecord,
} from '.';

const NOW = 1_800_000_000_000;

const base: BirthSnapshot = defaultSnapshot(moment(1990, 5, 17, 8, 30));

function entry(patch: Partial<BirthSnapshot> = {}): BirthSnapshot {
  return { ...base, ...patch };
}

function record(n: number, patch: Partial<BirthRecord> = {}): BirthRecord {
  return {
    id: `r${n}`,
    name: `记录${n}`,
    pinned: false,
    createdAt: 1000 + n,
    updatedAt: 1000 + n,
    lastUsedAt: 1000 + n,
    input: entry({ minute: n % 60, hour: Math.floor(n / 60) }),
    ...patch,
  };
}

let seed = 0;
const rnd = () => {
  seed = (seed * 9301 + 49297) % 233280;
  return seed / 233280;
};

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('reading a stored archive', () => {
  it.each([
    ['garbage text', '{oops', 0, 'unreadable'],
    ['a number', '42', 0, 'unreadable'],
    ['an object without records', '{"version":1}', 0, 'unreadable'],
    ['a bare list', JSON.stringify([record(1), record(2)]), 2, 'ok'],
    ['the object form', JSON.stringify({ version: 1, records: [record(1)] }), 1, 'ok'],
    ['a newer version', JSON.stringify({ version: 2, records: [record(1), { id: 'x' }] }), 1, 'newer'],
    // Never written by this app: shown as far as understood, never rewritten.
    ['a version written as text', JSON.stringify({ version: '2', records: [record(1)] }), 1, 'newer'],
    ['a version of no known form', JSON.stringify({ version: null, records: [record(1)] }), 1, 'newer'],
  ])('%s', (_, text, count, status) => {
    localStorage.setItem(BIRTH_RECORDS_KEY, text);
    const state = loadBirthArchive(NOW);
    expect(state.records).toHaveLength(count);
    expect(state.status).toBe(status);
  });

  it('never rewrites an archive of a newer version', () => {
    const text = JSON.stringify({ version: 2, records: [record(1)], extra: true });
    localStorage.setItem(BIRTH_RECORDS_KEY, text);
    expect(saveBirthRecords([record(2)], NOW)).toEqual({ ok: false, code: 'newerArchive' });
    expect(localStorage.getItem(BIRTH_RECORDS_KEY)).toBe(text);
  });

  it('keeps an unreadable value aside before the first write replaces it', () => {
    localStorage.setItem(BIRTH_RECORDS_KEY, 'not json at all');
    const saved = saveBirthRecords([record(1)], NOW);
    expect(saved.ok).toBe(true);
    expect(localStorage.getItem(BIRTH_RECORDS_BACKUP_KEY)).toBe('not json at all');
    expect(loadBirthArchive(NOW).records.map((r) => r.id)).toEqual(['r1']);
  });

  it('reports a failed write, so the page can keep what is stored', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(saveBirthRecords([record(1)], NOW)).toEqual({ ok: false, code: 'writeFailed' });
  });
});

describe('normalising records', () => {
  it.each<[string, unknown, boolean]>([
    ['an hour given as text', { ...record(1), input: { ...base, hour: '8' } }, false],
    ['day 31 of a 30-day month', { ...record(1), input: { ...base, month: 4, day: 31 } }, true],
    ['no id', { ...record(1), id: '' }, false],
    [
      'lunar 1881 in January 1882',
      { ...record(1), input: { ...base, calType: 'lunar', year: 1881, month: 11, day: 20 } },
      true,
    ],
    [
      'lunar 1881 before 1882',
      { ...record(1), input: { ...base, calType: 'lunar', year: 1881, month: 3, day: 1 } },
      false,
    ],
    [
      'lunar 2099 falling in 2100',
      { ...record(1), input: { ...base, calType: 'lunar', year: 2099, month: 12, day: 20 } },
      false,
    ],
    ['solar 1881', { ...record(1), input: { ...base, year: 1881 } }, false],
    ['input missing', { ...record(1), input: null }, false],
    ['an unknown hour', { ...record(1), input: { ...base, hour: null, minute: null } }, true],
    ['an hour missing altogether', { ...record(1), input: { ...base, hour: undefined } }, false],
  ])('%s → kept: %s', (_, value, kept) => {
    expect(normalizeRecord(value, NOW) !== null).toBe(kept);
  });

  it('cuts a stored name of emoji at a whole character', () => {
    const r = normalizeRecord({ ...record(1), name: '😀'.repeat(13) }, NOW);
    expect(r?.name).toBe('😀'.repeat(12));
    const odd = normalizeRecord({ ...record(1), name: `a${'😀'.repeat(12)}` }, NOW);
    expect(odd?.name).toBe(`a${'😀'.repeat(11)}`);
  });

  it('keeps the first of two records of one birth, and a stored entry and its clamped form are one', () => {
    const clamped = entry({ month: 4, day: 30 });
    const list = normalizeBirthRecords(
      [
        record(1, { name: 'first', input: entry({ month: 4, day: 31 }) }),
        record(2, { name: 'second', input: clamped }),
      ],
      NOW,
    );
    expect(list.map((r) => r.name)).toEqual(['first']);
    expect(birthRecordFingerprint(entry({ month: 4, day: 31 }))).toBe(birthRecordFingerprint(clamped));
  });

  it('tells births apart by their zone, and keeps the print of a Beijing-time entry as it was', () => {
    const old = entry();
    expect(birthRecordFingerprint(old)).toBe('solar|1990|5|17|0|8|30|male|-1|-1|-1||');
    expect(birthRecordFingerprint(entry({ timeZone: null }))).toBe(birthRecordFingerprint(old));
    const abroad = (timeZone: string) => entry({ timeZone, regionName: '某城', regionLng: -74 });
    expect(birthRecordFingerprint(abroad('America/New_York'))).toBe(
      'solar|1990|5|17|0|8|30|male|-1|-1|-1|某城|-74|America/New_York',
    );
    expect(birthRecordFingerprint(abroad('America/Toronto'))).not.toBe(
      birthRecordFingerprint(abroad('America/New_York')),
    );
    // The default name adds the city when it fits the name's limit whole.
    expect(defaultBirthRecordName(abroad('America/New_York'))).toBe('男 · 1990-05-17 08:30 某城');
    expect(defaultBirthRecordName({ ...abroad('America/New_York'), regionName: '美国 旧金山湾区' })).toBe(
      '男 · 1990-05-17 08:30 海外',
    );
    // A record stored before births abroad has no zone and reads as Beijing time.
    expect(normalizeRecord({ ...record(1), input: old }, NOW)?.input).toEqual(old);
  });

  it('gives a second record with the same id an id of its own', () => {
    const list = normalizeBirthRecords([record(1), record(2, { id: 'r1' })], NOW);
    expect(new Set(list.map((r) => r.id)).size).toBe(2);
  });

  it('keeps the pins of the ten most recently used of twelve pinned records', () => {
    const list = normalizeBirthRecords(
      Array.from({ length: 12 }, (_, i) => record(i, { pinned: true })),
      NOW,
    );
    expect(list.filter((r) => r.pinned).map((r) => r.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `r${11 - i}`),
    );
  });

  it('sorts pinned first, then by last use, keeping ties in order', () => {
    const a = record(1, { lastUsedAt: 5 });
    const b = record(2, { lastUsedAt: 5 });
    const c = record(3, { lastUsedAt: 1, pinned: true });
    expect(sortBirthRecords([a, b, c]).map((r) => r.id)).toEqual(['r3', 'r1', 'r2']);
  });
});

describe('saving a query', () => {
  it('refreshes the record of the same birth instead of adding one', () => {
    const first = upsertBirthRecord([], entry(), NOW, rnd);
    const renamed = renameBirthRecord(first, first[0].id, '我', NOW + 1);
    if (!renamed.ok) throw new Error('rename failed');
    const again = upsertBirthRecord(renamed.records, entry(), NOW + 5, rnd);
    expect(again).toHaveLength(1);
    expect(again[0]).toMatchObject({ name: '我', lastUsedAt: NOW + 5, updatedAt: NOW + 5, createdAt: NOW });
  });

  it('a summer-time correction stays on the one record, with the clock time as entered, through storage', () => {
    const clock = entry({ year: 1988, month: 6, day: 1, hour: 10, minute: 10 });
    const first = upsertBirthRecord([], clock, NOW, rnd);
    const corrected = upsertBirthRecord(first, { ...clock, summerTime: 'summer' }, NOW + 1, rnd);
    expect(corrected).toHaveLength(1);
    expect(corrected[0].name).toBe('男 · 1988-06-01 10:10 夏令时');
    expect(corrected[0].input).toMatchObject({ hour: 10, minute: 10, summerTime: 'summer' });
    // Saved and read back, as after a reload.
    expect(saveBirthRecords(corrected, NOW + 2)).toMatchObject({ ok: true });
    const reread = loadBirthArchive(NOW + 3);
    expect(reread.records[0].input).toMatchObject({ hour: 10, minute: 10, summerTime: 'summer' });
    const undone = upsertBirthRecord(reread.records, { ...clock, summerTime: 'standard' }, NOW + 4, rnd);
    expect(undone[0].name).toBe('男 · 1988-06-01 10:10 标准时');
    expect(undone[0].input.summerTime).toBe('standard');
  });

  it.each([['yes'], [1], [true], [null]])('reads a summer-time field of %j as not said', (summerTime) => {
    const r = normalizeRecord({ ...record(1), input: { ...base, summerTime } }, NOW);
    expect(r?.input).not.toHaveProperty('summerTime');
  });

  it('never evicts a valid record of a full archive for an entry that has no chart', () => {
    const full = normalizeBirthRecords(
      Array.from({ length: 30 }, (_, i) => record(i)),
      NOW,
    );
    const after = upsertBirthRecord(
      full,
      entry({ calType: 'lunar', year: 2099, month: 12, day: 25 }),
      NOW,
      rnd,
    );
    expect(after.map((r) => r.id)).toEqual(full.map((r) => r.id));
  });

  it('drops the least recently used unpinned record for the 31st birth, never a pinned one', () => {
    const full = Array.from({ length: 30 }, (_, i) => record(i, { pinned: i === 0 }));
    const after = upsertBirthRecord(full, entry({ year: 2000 }), NOW, rnd);
    expect(after).toHaveLength(30);
    expect(after.some((r) => r.id === 'r0')).toBe(true);
    expect(after.some((r) => r.id === 'r1')).toBe(false);
  });

  it('gives two records made in the same millisecond different ids', () => {
    const same = () => 0.5;
    const one = upsertBirthRecord([], entry(), NOW, same);
    const two = upsertBirthRecord(
      one,
      entry({ minute: 31 }),
      NOW,
      (() => {
        let n = 0;
        return () => (n++ < 6 ? 0.5 : 0.1);
      })(),
    );
    expect(new Set(two.map((r) => r.id)).size).toBe(2);
  });

  it('keeps the same birth with and without a region, and in either calendar, apart', () => {
    let list = upsertBirthRecord([], entry(), NOW, rnd);
    list = upsertBirthRecord(
      list,
      entry({ regionName: '北京市 东城区', regionLng: 116.42, regionProvince: 0, regionCity: 0 }),
      NOW,
      rnd,
    );
    list = upsertBirthRecord(list, entry({ calType: 'lunar', month: 4, day: 23 }), NOW, rnd);
    expect(list).toHaveLength(3);
    // An unknown hour is a birth of its own, never midnight.
    list = upsertBirthRecord(list, entry({ hour: null, minute: null }), NOW, rnd);
    list = upsertBirthRecord(list, entry({ hour: 0, minute: 0 }), NOW, rnd);
    expect(list).toHaveLength(5);
    expect(list.filter((r) => r.input.hour === null)).toHaveLength(1);
  });
});

describe('editing', () => {
  it.each([
    ['blanks only', '   ', null],
    ['a 30-character name', '一'.repeat(30), '一'.repeat(24)],
    ['a padded name', '  妈妈 ', '妈妈'],
  ])('renaming to %s', (_, text, name) => {
    const result = renameBirthRecord([record(1)], 'r1', text, NOW);
    if (name === null) expect(result).toEqual({ ok: false, code: 'emptyName' });
    else expect(result.ok && result.records[0].name).toBe(name);
  });

  it('refuses an eleventh pin and changes nothing', () => {
    const list = Array.from({ length: 11 }, (_, i) => record(i, { pinned: i < 10 }));
    expect(setBirthRecordPinned(list, 'r10', true, NOW)).toEqual({ ok: false, code: 'pinLimit' });
    const unpin = setBirthRecordPinned(list, 'r3', false, NOW);
    expect(unpin.ok && unpin.records.filter((r) => r.pinned)).toHaveLength(9);
  });
});

describe('texts', () => {
  it.each<[Partial<BirthSnapshot>, string, string]>([
    [{}, '男 · 1990-05-17 08:30', '公历 1990-5-17 08:30'],
    [
      {
        gender: 'female',
        calType: 'lunar',
        isLeapMonth: true,
        month: 6,
        day: 3,
        regionName: '广东省 广州市 天河区',
      },
      '女 · 1990-06-03 08:30',
      '农历闰 1990-6-3 08:30 · 广东省 广州市 天河区',
    ],
    [
      { summerTime: 'summer' },
      '男 · 1990-05-17 08:30 夏令时',
      '公历 1990-5-17 08:30 · 夏令时，已减 1 小时按标准时间排盘',
    ],
    [{ summerTime: 'standard' }, '男 · 1990-05-17 08:30 标准时', '公历 1990-5-17 08:30 · 标准时间'],
    [{ hour: null, minute: null }, '男 · 1990-05-17 时辰不详', '公历 1990-5-17 时辰不详'],
  ])('%j', (patch, name, line) => {
    expect(defaultBirthRecordName(entry(patch))).toBe(name);
    expect(formatBirthInput(entry(patch))).toBe(line);
  });
});

describe('importing an exported archive', () => {
  it.each([
    ['not JSON', 'hello', 'notArchive'],
    ['an unrelated object', '{"a":1}', 'notArchive'],
    ['a list of nothing usable', '[{"id":1}]', 'notArchive'],
    ['a newer version', '{"version":3,"records":[]}', 'newerArchive'],
    ['a version written as text', JSON.stringify({ version: '1', records: [record(1)] }), 'notArchive'],
    ['a fractional version', JSON.stringify({ version: 1.5, records: [record(1)] }), 'notArchive'],
    [
      'another app’s export',
      JSON.stringify({ app: 'other', version: 1, records: [record(1)] }),
      'notArchive',
    ],
  ])('refuses %s and changes nothing', (_, text, code) => {
    expect(importBirthArchive([record(1)], text)).toEqual({ ok: false, code });
  });

  it('leaves every own record as it was, and a birth already there keeps the own name and pin', () => {
    const mine = [record(1, { name: '我的', lastUsedAt: 10 }), record(2, { pinned: true })];
    const file = JSON.stringify({
      version: 1,
      records: [
        record(1, { id: 'other', name: '别人的', pinned: true, lastUsedAt: 99_999 }),
        record(3),
        record(3, { id: 'again' }),
        { id: 'bad' },
      ],
    });
    const result = importBirthArchive(mine, file);
    if (!result.ok) throw new Error(result.code);
    expect(result.report).toEqual({ added: 1, full: 0, invalid: 1, present: 2, unpinned: 0 });
    for (const own of mine) expect(result.records).toContainEqual(own);
    expect(result.records.map((r) => r.id)).toEqual(['r2', 'r1', 'r3']);
  });

  it('adds only what fits, pinned first, and never outranks or unpins the reader’s own', () => {
    const mine = Array.from({ length: 27 }, (_, i) => record(i, { pinned: i < 8, lastUsedAt: 1000 + i }));
    const theirs = [
      ...Array.from({ length: 10 }, (_, i) => record(100 + i, { lastUsedAt: 9_000_000 + i })),
      record(200, { pinned: true, lastUsedAt: 5 }),
      record(201, { pinned: true, lastUsedAt: 6 }),
      record(202, { pinned: true, lastUsedAt: 7 }),
      // no times at all: not "used just now"
      { id: 'untimed', name: '无时间', pinned: false, input: entry({ year: 1970 }) },
    ];
    const result = importBirthArchive(mine, JSON.stringify(theirs));
    if (!result.ok) throw new Error(result.code);
    expect(result.records).toHaveLength(30);
    for (const own of mine) expect(result.records).toContainEqual(own);
    expect(result.report).toMatchObject({ added: 3, full: 11, unpinned: 1 });
    expect(result.addedIds).toEqual(['r202', 'r201', 'r200']);
    expect(result.records.filter((r) => r.pinned)).toHaveLength(10);
    // Own records first in each group; the imported ones below them.
    const order = result.records.map((r) => r.id);
    expect(order.indexOf('r202')).toBeGreaterThan(order.indexOf('r0'));
    const ownOldest = Math.min(...mine.map((r) => r.lastUsedAt));
    for (const r of result.records.filter((x) => result.addedIds.includes(x.id))) {
      expect(r.lastUsedAt).toBeLessThan(ownOldest);
    }
  });

  it('imports a birth abroad with its zone, beside the same clock time in Beijing', () => {
    const abroad = entry({ regionName: '美国 纽约', regionLng: -74.01, timeZone: 'America/New_York' });
    const file = JSON.stringify({
      app: 'hengjian',
      version: 1,
      records: [record(7, { input: abroad }), record(8, { input: { ...abroad, timeZone: 'Mars/Olympus' } })],
    });
    const result = importBirthArchive([record(9, { input: entry() })], file);
    if (!result.ok) throw new Error(result.code);
    expect(result.report).toMatchObject({ added: 1, invalid: 1, present: 0 });
    expect(result.records.map((r) => r.input.timeZone ?? null)).toEqual([null, 'America/New_York']);
  });

  it('a large foreign export into a full archive adds nothing and says why', () => {
    const mine = Array.from({ length: 30 }, (_, i) => record(i, { pinned: i < 3 }));
    const theirs = Array.from({ length: 400 }, (_, i) => record(1000 + i, { lastUsedAt: NOW }));
    const result = importBirthArchive(mine, JSON.stringify(theirs));
    if (!result.ok) throw new Error(result.code);
    expect(result.records).toEqual(sortBirthRecords(mine));
    expect(result.report).toMatchObject({ added: 0, full: 400 });
    expect(importSummary(result.report)).toBe(
      '没有导入新的记录；未导入：400 条因档案已满（最多 30 条）。你原有的记录都保持不变。',
    );
  });

  it('can be taken back: the added records leave and what changed since stays', () => {
    const mine = [record(1), record(2)];
    const result = importBirthArchive(mine, JSON.stringify([record(3), record(4)]));
    if (!result.ok) throw new Error(result.code);
    const renamedSince = result.records.map((r) => (r.id === 'r1' ? { ...r, name: '改过' } : r));
    expect(undoImport(renamedSince, result.addedIds).map((r) => [r.id, r.name])).toEqual([
      ['r2', '记录2'],
      ['r1', '改过'],
    ]);
  });

  it.each<[string, ImportReport, string]>([
    [
      'everything added',
      { added: 2, full: 0, invalid: 0, present: 0, unpinned: 0 },
      '已导入 2 条记录。你原有的记录都保持不变。',
    ],
    [
      'each reason named',
      { added: 1, full: 2, invalid: 3, present: 4, unpinned: 1 },
      '已导入 1 条记录；未导入：2 条因档案已满（最多 30 条），4 条已在档案中，3 条无法识别；1 条超出置顶上限（最多 10 条），未置顶。你原有的记录都保持不变。',
    ],
  ])('the summary: %s', (_, report, text) => {
    expect(importSummary(report)).toBe(text);
  });
});

describe('undoing a clear', () => {
  it('brings the cleared records back with their names, pins and times, beside what was saved since', () => {
    const cleared = [record(1, { pinned: true, name: '家父' }), record(2)];
    const since = [record(3, { lastUsedAt: 9999 })];
    const back = restoreBirthRecords(since, cleared, NOW);
    expect(back.map((r) => r.id)).toEqual(['r1', 'r3', 'r2']);
    expect(back[0]).toEqual(cleared[0]);
  });
});
