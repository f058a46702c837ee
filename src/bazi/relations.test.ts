import { describe, expect, it } from 'vitest';
import {
  analyzeSevenPillarRelations,
  getGanRelations,
  getZhiRelations,
  type RelationItem,
  sanheHua,
  solveRelations,
} from './relations';
import { chartOf } from './testChart';

const descs = (items: { desc: string }[]) => items.map((i) => i.desc);

describe('natal relations', () => {
  it('己亥 丙子 甲戌 庚午: 己甲相合 and 甲庚相冲; 午戌半合, 子午相冲, 午亥暗合, 午亥相绝', () => {
    const r = solveRelations(chartOf('己亥 丙子 甲戌 庚午'));
    expect(r.tiangan.map((i) => [i.desc, i.luck])).toEqual([
      ['己甲相合', '吉'],
      ['甲庚相冲', '凶'],
    ]);
    expect(r.tiangan[0].explain).toBe('旧称中正之合，取象为忠厚、诚信、重感情。合化土。');
    expect(descs(r.dizhi)).toEqual(['午戌半合', '子午相冲', '午亥暗合', '午亥相绝']);
  });

  it('never produces 伏吟, transformation elements or hidden-stem combinations', () => {
    const r = solveRelations(chartOf('甲寅 甲寅 己丑 甲寅'));
    const all = [...r.tiangan, ...r.dizhi];
    expect(all.some((i) => i.type === '伏吟' || i.huawuxing || i.note)).toBe(false);
  });
});

describe('branch relations', () => {
  it.each([
    ['寅巳申申', ['寅巳申三刑', '巳申相合', '寅申相冲', '寅巳相害', '巳申相破']],
    ['辰辰午亥', ['辰辰自刑', '午亥暗合', '午亥相绝']],
    // 卯申 is a hidden combination, so this set also shows 卯申暗合.
    ['申辰午卯', ['申辰拱子', '卯辰相害', '卯午相破', '卯申暗合']],
    ['申辰子子', ['申子辰三合化水']],
    ['寅卯辰亥', ['寅卯辰三会', '亥卯半合', '寅亥相合', '卯辰相害', '寅亥相破']],
    ['丑戌子卯', ['丑戌相刑', '子卯相刑', '子丑相合', '卯戌相合']],
    ['寅丑卯申', ['寅申相刑', '寅申相冲', '寅丑暗合', '卯申暗合']],
  ])('%s give %j', (branches, expected) => {
    expect(descs(getZhiRelations([...branches]))).toEqual(expected);
  });

  it('a full three-punishment takes the explanation of its triple', () => {
    const [item] = getZhiRelations([...'寅巳申申']);
    expect(item.explain).toBe('旧称恃势之刑，取象为恃强争胜、彼此较劲。');
    expect(item.luck).toBe('凶');
  });

  it('self-punishment shares one explanation', () => {
    const [item] = getZhiRelations([...'酉酉子午']);
    expect(item.desc).toBe('酉酉自刑');
    expect(item.involved).toEqual(['酉', '酉']);
    expect(item.explain).toBe('自刑，同一地支重见，旧说取象为自我纠结、反复思量。');
  });

  it('寅酉 is not a hidden combination', () => {
    expect(getZhiRelations([...'寅酉']).some((i) => i.type === '暗合')).toBe(false);
  });

  it.each([
    ['寅丑', '甲己暗中相合，旧说取象为暗中扶持、私下往来。'],
    ['卯申', '乙庚暗中相合，旧说取象为暗中牵连、私下约定。'],
  ])('%s暗合 has an explanation', (pair, explain) => {
    const item = getZhiRelations([...pair]).find((i) => i.type === '暗合');
    expect(item?.explain).toBe(explain);
  });

  it('gives the element of a complete three-combination only', () => {
    expect(sanheHua('亥卯未')).toBe('木');
    expect(sanheHua('亥卯')).toBe('');
  });
});

describe('stem relations', () => {
  it('keep pillar order in the text and file the explanation under the pair', () => {
    const items = getGanRelations(['癸', '丙', '戊', '壬']);
    expect(items.map((i) => [i.desc, i.explain])).toEqual([
      ['癸戊相合', '旧称无情之合（戊老癸少），取象为外表端正、心思内敛。合化火。'],
      ['丙壬相冲', '阳水冲阳火，水火相激，旧说取象为离乡远行、动中求变。'],
    ]);
  });
});

describe('seven-pillar analysis', () => {
  it('adds the transformation element to combinations', () => {
    const r = analyzeSevenPillarRelations(['甲', '丙', '丁', '己', '辛', '壬', '戊'], [...'子丑寅卯辰巳午']);
    expect(r.tiangan.find((i) => i.desc === '甲己相合')?.huawuxing).toBe('土');
    expect(r.dizhi.find((i) => i.desc === '子丑相合')?.huawuxing).toBe('土');
  });

  it('two equal stems at positions 1 and 4 give one 伏吟', () => {
    const r = analyzeSevenPillarRelations(['甲', '丙', '丁', '己', '丙', '壬', '庚'], [...'子丑寅卯辰巳午']);
    const fuyin = r.tiangan.filter((i) => i.type === '伏吟');
    expect(fuyin).toHaveLength(1);
    expect(fuyin[0]).toMatchObject({ desc: '丙丙伏吟', involved: ['丙', '丙'], luck: '中' });
  });

  it('three equal branches give three 伏吟', () => {
    const r = analyzeSevenPillarRelations([], [...'午午午']);
    expect(r.dizhi.filter((i) => i.type === '伏吟')).toHaveLength(3);
  });

  it.each([
    [['寅', '丑'], ['寅丑暗合']],
    [['寅', '未', '子', '辰'], []],
    [
      ['巳', '酉', '午', '亥', '卯', '申', '戌'],
      ['卯申暗合', '午亥暗合'],
    ],
  ])('%j: the seven pillars find the same 暗合 as the four', (branches, expected) => {
    const anhe = (items: readonly RelationItem[]) => descs(items.filter((i) => i.type === '暗合'));
    expect(anhe(analyzeSevenPillarRelations([], branches).dizhi)).toEqual(expected);
    expect(anhe(getZhiRelations(branches))).toEqual(expected);
  });
});
