import { describe, expect, it } from 'vitest';
import { birthToDate, defaultSnapshot, solveBazi } from '../bazi';
import { moment, solarToLunar } from '../calendar';
import { chartErrorMessage } from './chartErrors';

const thrown = (f: () => unknown): unknown => {
  try {
    f();
  } catch (error) {
    return error;
  }
  throw new Error('expected a throw');
};

describe('chartErrorMessage', () => {
  it.each([
    [
      'a birth outside the range names its date as a date',
      () => birthToDate({ ...defaultSnapshot(moment(2026, 1, 1)), year: 2100, month: 1, day: 10 }),
      '出生日期2100年1月10日不在可排盘的范围内，请选择 1882 年 1 月 1 日至 2099 年 12 月 31 日之间的日期。',
    ],
    [
      'a date beyond the lunar data',
      () => solarToLunar(moment(1881, 1, 1)),
      '这个出生时间超出了本应用历法数据的范围（1882 年至 2099 年），无法排盘。',
    ],
    [
      'a moment beyond the jie data',
      () => solveBazi(moment(2101, 3, 1), 'male'),
      '这个出生时间超出了本应用历法数据的范围（1882 年至 2099 年），无法排盘。',
    ],
  ])('%s', (_, f, sentence) => {
    const text = chartErrorMessage(thrown(f));
    expect(text).toBe(sentence);
    expect(text).not.toMatch(/T\d{2}:\d{2}|Z\b/);
  });

  it.each([new Error('缺少 1880 年小寒数据'), new TypeError('x is undefined'), 'text', null])(
    'words anything without a code as a general failure (%s)',
    (error) => {
      expect(chartErrorMessage(error)).toBe('排盘没有成功，请检查出生日期和时间后再试。');
    },
  );
});
