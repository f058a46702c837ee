import { describe, expect, it } from 'vitest';
import {
  ganWuxing,
  getElementStatus,
  getHiddenGanDetail,
  getNayinWuxing,
  getShiErChangSheng,
  getShiShen,
  getWangXiangXiuQiuSi,
  shiShenAbbr,
  toFullShiShen,
  wuxingRelation,
  zhiWuxing,
} from './vocabulary';
import { SHISHEN_ORDER } from './vocabularyTables';

describe('ten gods', () => {
  it.each([
    ['甲', '比肩'],
    ['乙', '劫财'],
    ['丙', '食神'],
    ['丁', '伤官'],
    ['戊', '偏财'],
    ['己', '正财'],
    ['庚', '七杀'],
    ['辛', '正官'],
    ['壬', '偏印'],
    ['癸', '正印'],
  ])('seen from 甲, %s is %s', (other, name) => {
    expect(getShiShen('甲', other)).toBe(name);
  });

  it.each(['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'])('%s against itself is 比肩', (g) => {
    expect(getShiShen(g, g)).toBe('比肩');
  });

  it('a character that is not a stem has no ten god', () => {
    expect(getShiShen('甲', '子')).toBe('');
    expect(getShiShen('x', '甲')).toBe('');
  });

  it.each([
    ['偏财', '才'],
    ['偏印', '枭'],
    ['日主', '主'],
    ['某神', '某'],
    ['', ''],
  ])('%s is abbreviated to %s', (name, abbr) => {
    expect(shiShenAbbr(name)).toBe(abbr);
  });

  it('every one-character form reads back as its full name; full names stay as they are', () => {
    for (const name of [...SHISHEN_ORDER, '日主'] as const) {
      expect(toFullShiShen(shiShenAbbr(name))).toBe(name);
      expect(toFullShiShen(name)).toBe(name);
    }
    expect(toFullShiShen('')).toBe('');
  });
});

describe('element relations, whichever side acts', () => {
  it.each([
    ['木', '火', '生'],
    ['火', '木', '生'],
    ['木', '土', '克'],
    ['金', '木', '克'],
    ['木', '金', '克'],
    ['水', '水', '同'],
    ['', '水', ''],
    ['土', '', ''],
  ] as const)('%s and %s: %s', (a, b, rel) => {
    expect(wuxingRelation(a, b)).toBe(rel);
  });
});

describe('hidden stems', () => {
  it('戌 seen from 甲 holds 戊 偏财 本气, 辛 正官 中气, 丁 伤官 余气', () => {
    expect(getHiddenGanDetail('戌', '甲')).toEqual([
      { gan: '戊', shiShen: '偏财', qi: '本气' },
      { gan: '辛', shiShen: '正官', qi: '中气' },
      { gan: '丁', shiShen: '伤官', qi: '余气' },
    ]);
  });

  it('a non-branch has no hidden stems', () => {
    expect(getHiddenGanDetail('甲', '甲')).toEqual([]);
  });
});

it.each([
  ['剑锋金', '金'],
  ['山头火', '火'],
  ['', ''],
])('the element of nayin %s is %s', (nayin, el) => {
  expect(getNayinWuxing(nayin)).toBe(el);
});

describe('twelve stages', () => {
  it.each([
    ['甲', '亥', '长生'],
    ['甲', '子', '沐浴'],
    ['甲', '卯', '帝旺'],
    ['甲', '午', '死'],
    ['甲', '未', '墓'],
    ['乙', '午', '长生'],
    ['乙', '巳', '沐浴'],
    ['乙', '寅', '帝旺'],
    ['乙', '酉', '绝'],
  ])('%s on %s is %s', (gan, zhi, stage) => {
    expect(getShiErChangSheng(gan, zhi)).toBe(stage);
  });

  it('戊 shares the stages of 丙 and 己 those of 丁', () => {
    for (const z of '子丑寅卯辰巳午未申酉戌亥') {
      expect(getShiErChangSheng('戊', z)).toBe(getShiErChangSheng('丙', z));
      expect(getShiErChangSheng('己', z)).toBe(getShiErChangSheng('丁', z));
    }
  });

  it('an unknown stem or branch has no stage', () => {
    expect(getShiErChangSheng('子', '子')).toBe('');
    expect(getShiErChangSheng('甲', '甲')).toBe('');
  });
});

describe('seasonal states', () => {
  it('in a 子 month 水 is 旺, 木 相, 金 休, 土 囚, 火 死', () => {
    expect(getWangXiangXiuQiuSi('子')).toEqual({ wang: '水', xiang: '木', xiu: '金', qiu: '土', si: '火' });
  });

  it('in a 辰 month 土 is 旺 and 水 死', () => {
    expect(getElementStatus('土', '辰')).toBe('旺');
    expect(getElementStatus('水', '辰')).toBe('死');
  });

  it('an empty element or a month that is not a branch has no state (it is not graded as 土)', () => {
    expect(getElementStatus('', '子')).toBe('');
    expect(getElementStatus('土', '?')).toBe('');
    expect(() => getWangXiangXiuQiuSi('?')).toThrow(expect.objectContaining({ code: 'invalidGanzhi' }));
  });
});

describe('names of Object members are no stems or branches', () => {
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('%s misses every table', (key) => {
    expect(getShiErChangSheng(key, '子')).toBe('');
    expect(getShiErChangSheng('甲', key)).toBe('');
    expect(getHiddenGanDetail(key, '甲')).toEqual([]);
    expect([ganWuxing(key), zhiWuxing(key)]).toEqual(['', '']);
    expect(() => getWangXiangXiuQiuSi(key)).toThrow(expect.objectContaining({ code: 'invalidGanzhi' }));
    expect(getElementStatus('水', key)).toBe('');
    expect(shiShenAbbr(key)).toBe(key.charAt(0));
  });
});
