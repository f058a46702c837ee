import { describe, expect, it } from 'vitest';
import { type BirthSnapshot, castChart, defaultSnapshot, HOUR_OMITTED } from '../bazi';
import { moment } from '../calendar';
import { handOverDetailText, palaceLine, shownTimes } from './chartText';

const NOW = moment(2026, 6, 1, 12);
const chart = (patch: Partial<BirthSnapshot>) =>
  castChart({ ...defaultSnapshot(NOW), year: 1992, month: 3, day: 5, ...patch }, { now: NOW });
const VANCOUVER = { regionName: '加拿大 温哥华', regionLng: -123.12, timeZone: 'America/Vancouver' };

describe('the times a chart names', () => {
  it.each([
    [
      'a birth in Beijing time',
      { hour: 8, minute: 30 },
      { entered: '1992-03-05 08:30', beijing: '1992-03-05 08:30', local: null, trueSolar: null },
    ],
    [
      'a birth abroad: the local clock with its zone, Beijing time beside it',
      { hour: 8, minute: 30, ...VANCOUVER },
      { entered: '1992-03-05 08:30', beijing: '1992-03-06 00:30', local: 'UTC-8 · America/Vancouver' },
    ],
    [
      'an unknown hour at home',
      { hour: null, minute: null },
      { entered: '1992-03-05 时辰不详', beijing: '1992-03-05 时辰不详', trueSolar: null },
    ],
    [
      // The local day spans two Beijing dates, so none of them is named.
      'an unknown hour abroad',
      { hour: null, minute: null, ...VANCOUVER },
      {
        entered: '1992-03-05 时辰不详',
        beijing: '时辰不详（按当地日期排盘）',
        local: 'UTC-8 · America/Vancouver',
      },
    ],
  ])('%s', (_, patch, expected) => {
    expect(shownTimes(chart(patch))).toMatchObject(expected);
  });
});

describe('the palace line of the page and the image', () => {
  const TAIYUAN = { ganzhi: '丁卯', nayin: '炉中火' };
  const MINGGONG = { ganzhi: '甲子', nayin: '' };
  const SHENGONG = { ganzhi: '丙寅', nayin: '炉中火' };
  const NONE = { ganzhi: '', nayin: '' };
  it.each([
    [
      'all three palaces, the nayin in brackets where there is one',
      { taiyuan: TAIYUAN, minggong: MINGGONG, shengong: SHENGONG, omitted: [] },
      '胎元：丁卯(炉中火)　命宫：甲子　身宫：丙寅(炉中火)',
    ],
    [
      'an unknown hour: 命宫 and 身宫 are said not to be placed',
      { taiyuan: TAIYUAN, minggong: NONE, shengong: NONE, omitted: [...HOUR_OMITTED] },
      '胎元：丁卯(炉中火)　命宫、身宫：时辰不详，不作排定',
    ],
    [
      'a palace that could not be found leaves no empty label',
      { taiyuan: NONE, minggong: MINGGONG, shengong: SHENGONG, omitted: [] },
      '命宫：甲子　身宫：丙寅(炉中火)',
    ],
  ])('%s', (_, detail, expected) => {
    expect(palaceLine(detail)).toBe(expected);
  });
});

describe('交运 on the detail', () => {
  it.each([
    [
      'the civil date, then the chart’s own account',
      '1994-12-10',
      '逢甲、己年 大雪后3天 交大运',
      '1994年12月10日交运，逢甲、己年 大雪后3天 交大运',
    ],
    ['no account: the date alone, with no stray comma', '1994-12-10', '', '1994年12月10日交运'],
    ['no readable date: the account alone', '', '逢甲、己年 大雪后3天 交大运', '逢甲、己年 大雪后3天 交大运'],
  ])('%s', (_, jiaoYunDateStr, account, expected) => {
    expect(handOverDetailText({ jiaoYunDateStr }, account)).toBe(expected);
  });
});
