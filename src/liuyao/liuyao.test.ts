import { describe, expect, it } from 'vitest';
import type { Hexagram, TrigramCode } from './data/hexagramTypes';
import { invalidBackCount } from './errors';
import { indexHexagrams } from './gua';
import {
  type CastLine,
  castLine,
  initialLiuYaoState,
  type LiuYaoState,
  reset,
  solveGua,
  toggleDetails,
  toss,
  trigramCode,
  yaoName,
} from './liuyao';

function gua(id: number, name: string, upper: TrigramCode, lower: TrigramCode, yong?: string): Hexagram {
  const yaos: Hexagram['yaos'] = [
    `${name}一`,
    `${name}二`,
    `${name}三`,
    `${name}四`,
    `${name}五`,
    `${name}六`,
  ];
  return {
    id,
    name,
    upper,
    lower,
    guaCi: '',
    guaCiJie: '',
    daXiang: '',
    guaYi: '',
    yaos,
    ...(yong ? { yong } : {}),
  };
}

const find = indexHexagrams([
  gua(1, '乾为天', 1, 1, '见群龙无首，吉。'),
  gua(2, '坤为地', 8, 8, '利永贞。'),
  gua(42, '风雷益', 5, 4),
  gua(63, '水火既济', 6, 3),
  gua(64, '火水未济', 3, 6),
  gua(11, '地天泰', 8, 1),
  gua(48, '水风井', 6, 5),
]);

const linesOf = (backs: number[]): CastLine[] => backs.map(castLine);

/** A source that makes the given numbers of backs, three coins per toss. */
function coinsFor(backs: number[]): () => number {
  const draws = backs.flatMap((b) => [0, 1, 2].map((i) => (i < b ? 0.25 : 0.75)));
  let k = 0;
  return () => {
    if (k >= draws.length) throw new Error('random source drawn too often');
    return draws[k++];
  };
}

function castAll(backs: number[]): LiuYaoState {
  const random = coinsFor(backs);
  let state = initialLiuYaoState();
  for (let i = 0; i < backs.length; i++) state = toss(state, random);
  return state;
}

describe('a line follows the number of backs (back 3, inscription 2)', () => {
  it.each([
    [3, '老阳', true, true],
    [2, '少阴', false, false],
    [1, '少阳', true, false],
    [0, '老阴', false, true],
  ])('%i backs make %s', (backs, label, yang, moving) => {
    expect(castLine(backs)).toEqual({ label, yang, moving, backs });
  });

  it.each([4, -1, 1.5])('%d backs are no throw of three coins', (backs) => {
    expect(() => castLine(backs)).toThrow(invalidBackCount(backs));
  });
});

describe('six lines give the primary hexagram, the moving lines and the changed one', () => {
  it.each([
    { backs: [3, 3, 3, 3, 3, 3], primary: '乾为天', changed: '坤为地', moving: [0, 1, 2, 3, 4, 5] },
    { backs: [2, 2, 2, 2, 2, 2], primary: '坤为地', changed: null, moving: [] },
    { backs: [1, 1, 1, 1, 1, 1], primary: '乾为天', changed: null, moving: [] },
    { backs: [1, 2, 1, 2, 1, 2], primary: '水火既济', changed: null, moving: [] },
    { backs: [2, 1, 2, 1, 2, 1], primary: '火水未济', changed: null, moving: [] },
    { backs: [1, 2, 2, 2, 1, 1], primary: '风雷益', changed: null, moving: [] },
    { backs: [3, 1, 1, 2, 0, 2], primary: '地天泰', changed: '水风井', moving: [0, 4] },
  ])('backs $backs cast $primary', ({ backs, primary, changed, moving }) => {
    const cast = solveGua(castAll(backs).lines, find);
    expect(cast?.primary?.name).toBe(primary);
    expect(cast?.changed?.name ?? null).toBe(changed);
    expect(cast?.moving).toEqual(moving);
  });

  it('flipped lines keep the label of the toss that made them', () => {
    const cast = solveGua(linesOf([3, 1, 1, 0, 2, 2]), find);
    expect(cast?.changedLines.map((l) => [l.yang, l.label])).toEqual([
      [false, '老阳'],
      [true, '少阳'],
      [true, '少阳'],
      [true, '老阴'],
      [false, '少阴'],
      [false, '少阴'],
    ]);
  });

  it('fewer than six lines give no hexagram yet', () => {
    expect(solveGua(linesOf([1, 2, 1, 2, 1]), find)).toBeNull();
  });
});

describe('用九 and 用六 are read only when every line of 乾 or 坤 moves', () => {
  it.each([
    [[3, 3, 3, 3, 3, 3], { name: '用九', text: '见群龙无首，吉。' }],
    [[0, 0, 0, 0, 0, 0], { name: '用六', text: '利永贞。' }],
    [[3, 3, 3, 3, 3, 1], null],
    [[2, 2, 2, 2, 2, 2], null],
  ])('backs %j', (backs, yong) => {
    expect(solveGua(linesOf(backs), find)?.yong).toEqual(yong);
  });
});

describe('toss and reset', () => {
  it('each toss shows its coins, counts, and casts from the bottom up', () => {
    const random = coinsFor([3, 0]);
    const first = toss(initialLiuYaoState(), random);
    expect(first.coins).toEqual([1, 1, 1]);
    expect(first.tossCount).toBe(1);
    const second = toss(first, random);
    expect(second.coins).toEqual([0, 0, 0]);
    expect(second.lines.map((l) => l.label)).toEqual(['老阳', '老阴']);
    expect(first.lines).toHaveLength(1);
  });

  it('a seventh toss changes nothing and draws no coin', () => {
    const six = castAll([1, 2, 1, 2, 1, 2]);
    expect(toss(six, coinsFor([]))).toBe(six);
  });

  it('reset shows 背 字 背, clears the lines, closes the details and keeps the toss count', () => {
    const open = toggleDetails(castAll([1, 2, 1, 2, 1, 2]));
    expect(open.detailsOpen).toBe(true);
    expect(reset(open)).toEqual({ lines: [], coins: [1, 0, 1], tossCount: 6, detailsOpen: false });
  });
});

describe('trigrams and line names', () => {
  it.each([
    [[true, true, true], 1],
    [[true, true, false], 2],
    [[true, false, true], 3],
    [[true, false, false], 4],
    [[false, true, true], 5],
    [[false, true, false], 6],
    [[false, false, true], 7],
    [[false, false, false], 8],
  ] as const)('lines %j (bottom up) are trigram %i', ([b, m, t], code) => {
    expect(trigramCode(b, m, t)).toBe(code);
  });

  it.each([
    [0, true, '初九'],
    [0, false, '初六'],
    [1, true, '九二'],
    [2, false, '六三'],
    [3, true, '九四'],
    [4, false, '六五'],
    [5, true, '上九'],
    [5, false, '上六'],
  ])('position %i, yang %s is %s', (position, yang, name) => {
    expect(yaoName(position, yang)).toBe(name);
  });
});
