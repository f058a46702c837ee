import { describe, expect, it } from 'vitest';
import { addDays, formatDate, isEngineError, moment } from '../calendar';
import { ACT_GROUPS } from './actGroups';
import { type DayQuery, findDays, SEARCHABLE_ACTS, zhiOfShengXiao } from './findDays';
import { solveAlmanacDay } from './huangli';
import type { HuangliDay } from './huangliTypes';
import { getShengXiao } from './names';
import { NOTHING_SUITS } from './yiji/printed';

const d = (iso: string) => {
  const [y, m, day] = iso.split('-').map(Number);
  return moment(y as number, m as number, day as number);
};
const dates = (q: DayQuery) => findDays(q).days.map((f) => formatDate(f.date));

/** The same search read off the full almanac record of every day. */
function byRecords(q: DayQuery): string[] {
  const out: string[] = [];
  for (let m = q.from; m <= q.to; m = addDays(m, 1)) {
    const r: HuangliDay = solveAlmanacDay(m);
    if (!r.printedYi.includes(q.act)) continue;
    if (q.huangdaoOnly && r.valueShen.type !== '黄道') continue;
    if (q.avoidClash && r.chongsha.shengxiao === getShengXiao(q.avoidClash)) continue;
    const marked = r.printedYi.includes(NOTHING_SUITS) || r.printedJi.includes(NOTHING_SUITS);
    if (q.avoidBroken && (r.jianchu === '破' || marked)) continue;
    out.push(formatDate(m));
  }
  return out;
}

describe('findDays over a known month', () => {
  const month = { from: d('2024-02-01'), to: d('2024-02-29') };
  it.each<[string, Partial<DayQuery>]>([
    ['嫁娶', {}],
    ['嫁娶', { huangdaoOnly: true }],
    ['祭祀', { avoidBroken: true }],
    ['移徙', { avoidClash: '午' }],
    ['祭祀', { huangdaoOnly: true, avoidClash: '子', avoidBroken: true }],
    ['开市', { avoidClash: '卯', avoidBroken: true }],
  ])('%s with %j keeps the days the full records keep', (act, filters) => {
    const q = { act, ...month, ...filters };
    const found = dates(q);
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(byRecords(q));
  });

  it('lists a day print suits, with its record and the reason first', () => {
    // Public almanac pages give 嫁娶 on 2024-09-17 (see the printed lists' tests).
    const s = findDays({ act: '嫁娶', from: d('2024-09-01'), to: d('2024-09-30') });
    const day = s.days.find((f) => formatDate(f.date) === '2024-09-17');
    expect(day?.day.solar).toEqual({ year: 2024, month: 9, day: 17, weekday: 2 });
    expect(day?.day.printedYi).toContain('嫁娶');
    expect(day?.reasons).toEqual(['历书宜“嫁娶”']);
    expect(s.suited).toBe(s.days.length);
    expect(s.filters).toEqual([]);
  });

  it('sets aside 月破 days and the days marked 诸事不宜, and counts them', () => {
    const all = dates({ act: '祭祀', ...month });
    const kept = findDays({ act: '祭祀', ...month, avoidBroken: true });
    // 2024-02-01 and 02-14 are 破日; 02-23 is a 平日 whose 忌 reads 诸事不宜.
    for (const iso of ['2024-02-01', '2024-02-14', '2024-02-23']) {
      expect(all).toContain(iso);
      expect(kept.days.map((f) => formatDate(f.date))).not.toContain(iso);
    }
    expect(solveAlmanacDay(d('2024-02-14')).jianchu).toBe('破');
    expect(solveAlmanacDay(d('2024-02-23')).printedJi).toEqual([NOTHING_SUITS]);
    expect(kept.filters).toEqual([
      { filter: 'broken', excluded: all.length - kept.days.length, alone: all.length - kept.days.length },
    ]);
    expect(kept.days[0]?.reasons[1]).toMatch(/日，不是月破，历书也未注诸事不宜$/);
  });

  it('sets aside the days that clash with the reader’s animal, and names the clash', () => {
    const all = findDays({ act: '祭祀', ...month });
    const clashing = all.days.filter((f) => f.day.chongsha.shengxiao === '马');
    expect(clashing.length).toBeGreaterThan(0);
    const s = findDays({ act: '祭祀', ...month, avoidClash: '午' });
    expect(s.days.some((f) => f.day.chongsha.shengxiao === '马')).toBe(false);
    expect(s.days.length).toBe(all.days.length - clashing.length);
    expect(s.filters).toEqual([{ filter: 'clash', excluded: clashing.length, alone: clashing.length }]);
    expect(s.days[0]?.reasons[1]).toMatch(/^冲.，不冲属马$/);
  });

  it('counts a day two filters set aside under both, and under neither alone', () => {
    const q = { act: '祭祀', ...month, huangdaoOnly: true, avoidBroken: true };
    const s = findDays(q);
    const suited = findDays({ act: '祭祀', ...month }).days;
    const black = suited.filter((f) => f.day.valueShen.type === '黑道');
    const broken = suited.filter(
      (f) =>
        f.day.jianchu === '破' ||
        f.day.printedYi.includes(NOTHING_SUITS) ||
        f.day.printedJi.includes(NOTHING_SUITS),
    );
    const both = black.filter((f) => broken.includes(f));
    expect(both.length).toBeGreaterThan(0);
    expect(s.suited).toBe(suited.length);
    expect(s.filters).toEqual([
      { filter: 'huangdao', excluded: black.length, alone: black.length - both.length },
      { filter: 'broken', excluded: broken.length, alone: broken.length - both.length },
    ]);
    expect(s.days.length).toBe(suited.length - black.length - broken.length + both.length);
  });
});

describe('findDays at the edges and on bad queries', () => {
  it('searches the first and the last day of the range', () => {
    // 1882-01-01 prints 教牛马; 2099-12-31 prints 开市.
    expect(dates({ act: '教牛马', from: d('1882-01-01'), to: d('1882-01-01') })).toEqual(['1882-01-01']);
    expect(dates({ act: '开市', from: d('2099-12-01'), to: d('2099-12-31') })).toContain('2099-12-31');
    expect(dates({ act: '开市', from: d('2099-12-31'), to: d('2099-12-31') })).toEqual(['2099-12-31']);
  });

  it('finds nothing where print never suits the act, and says so by its counts', () => {
    const s = findDays({ act: '教牛马', from: d('2099-12-31'), to: d('2099-12-31'), huangdaoOnly: true });
    expect(s).toMatchObject({
      days: [],
      suited: 0,
      filters: [{ filter: 'huangdao', excluded: 0, alone: 0 }],
    });
  });

  it.each<[string, DayQuery, string]>([
    ['an unknown act', { act: '登月', from: d('2024-01-01'), to: d('2024-01-31') }, 'unknownAct'],
    ['诸事不宜 as an act', { act: NOTHING_SUITS, from: d('2024-01-01'), to: d('2024-01-31') }, 'unknownAct'],
    ['a day before 1882', { act: '嫁娶', from: d('1881-12-31'), to: d('1882-01-31') }, 'searchOutOfRange'],
    ['a day after 2099', { act: '嫁娶', from: d('2099-12-01'), to: d('2100-01-01') }, 'searchOutOfRange'],
    ['a range run backwards', { act: '嫁娶', from: d('2024-02-02'), to: d('2024-02-01') }, 'searchReversed'],
  ])('refuses %s with a stable code and a Chinese message', (_, q, code) => {
    let error: unknown;
    try {
      findDays(q);
    } catch (e) {
      error = e;
    }
    expect(isEngineError(error) && error.code).toBe(code);
    expect((error as Error).message).toMatch(/[\u4e00-\u9fff]/);
  });

  it('reads the same days at any hour of the range ends', () => {
    const q = { act: '嫁娶', from: moment(2024, 2, 1, 23, 59), to: moment(2024, 2, 29, 0, 0) };
    expect(dates(q)).toEqual(dates({ act: '嫁娶', from: d('2024-02-01'), to: d('2024-02-29') }));
  });
});

describe('the act groups', () => {
  it('hold printed acts only, and every printed act in some group', () => {
    const grouped = new Set(ACT_GROUPS.flatMap((g) => g.words));
    expect([...grouped].filter((w) => !SEARCHABLE_ACTS.includes(w))).toEqual([]);
    expect(SEARCHABLE_ACTS.filter((w) => !grouped.has(w))).toEqual([]);
    for (const g of ACT_GROUPS) expect(new Set(g.words).size, g.name).toBe(g.words.length);
  });

  it('maps an animal to its branch', () => {
    expect(zhiOfShengXiao('马')).toBe('午');
    expect(zhiOfShengXiao('猫')).toBeUndefined();
  });
});
