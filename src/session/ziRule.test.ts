import { describe, expect, it } from 'vitest';
import { DEFAULT_ZI_RULE } from '../bazi';
import { parseZiRule } from './ziRule';

describe('stored 子时 rule', () => {
  it.each([
    [{ version: 1, rule: 'nextDay' }, 'nextDay'],
    [{ version: 1, rule: 'lateZi' }, 'lateZi'],
    // A device that chose the same-day stem before the default changed keeps it.
    [{ version: 1, rule: 'civil' }, 'civil'],
    [{ version: 2, rule: 'nextDay' }, DEFAULT_ZI_RULE],
    [{ version: 1, rule: 'NextDay' }, DEFAULT_ZI_RULE],
    [['nextDay'], DEFAULT_ZI_RULE],
    [undefined, DEFAULT_ZI_RULE],
  ])('%j reads as %s', (value, rule) => {
    expect(parseZiRule(value)).toBe(rule);
  });

  it('falls back to the engine default', () => {
    expect(parseZiRule(null)).toBe('lateZi');
    expect(DEFAULT_ZI_RULE).toBe('lateZi');
  });
});
