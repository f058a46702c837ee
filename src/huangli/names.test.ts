import { describe, expect, it } from 'vitest';
import { getLunarDayText, getShengXiao } from './names';

describe('names of branches and lunar days', () => {
  it.each([
    ['子', '鼠'],
    ['午', '马'],
    ['亥', '猪'],
  ] as const)('the animal of %j is %j', (zhi, animal) => {
    expect(getShengXiao(zhi)).toBe(animal);
  });

  it.each([
    [1, '初一'],
    [10, '初十'],
    [15, '十五'],
    [20, '二十'],
    [21, '廿一'],
    [30, '三十'],
  ])('lunar day %i reads %s', (day, text) => {
    expect(getLunarDayText(day)).toBe(text);
  });
});
