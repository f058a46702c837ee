import { describe, expect, it } from 'vitest';
import { dayNumber, LAST_DAY, moment } from '../../calendar';
import { formatDateParam } from '../../pages/calendar/dateParam';
import {
  BAD_ACT,
  BAD_ANIMAL,
  BAD_RANGE,
  nextDays,
  parseZeriQuery,
  RANGE_LONG,
  RANGE_OUT,
  RANGE_REVERSED,
  zeriQuery,
} from './zeriQuery';

const today = dayNumber(moment(2026, 8, 17));
const iso = (n: number) => formatDateParam(n);

describe('the 择日 address', () => {
  it('reads a full address and writes it back the same', () => {
    const query = {
      act: '移徙',
      from: '2027-02-04',
      to: '2027-05-05',
      huangdao: '1',
      avoid: '马',
      broken: '1',
    };
    const { state, messages } = parseZeriQuery(query, today);
    expect(messages).toEqual([]);
    expect(state).toMatchObject({ act: '移徙', huangdao: true, avoid: '马', broken: true });
    expect([iso(state.from), iso(state.to)]).toEqual(['2027-02-04', '2027-05-05']);
    expect(zeriQuery(state)).toEqual(query);
  });

  it('opens on the next 30 days with nothing chosen', () => {
    const { state, messages } = parseZeriQuery({}, today);
    expect(messages).toEqual([]);
    expect(state).toEqual({
      act: null,
      from: today,
      to: today + 29,
      huangdao: false,
      avoid: null,
      broken: false,
    });
  });

  it.each<[string, Record<string, string>, string, [string, string]]>([
    ['an unknown act', { act: '登月' }, BAD_ACT('登月'), ['2026-08-17', '2026-09-15']],
    ['a word that names no act', { act: '诸事不宜' }, BAD_ACT('诸事不宜'), ['2026-08-17', '2026-09-15']],
    ['a bad date', { from: '2027-02-30', to: '2027-03-01' }, BAD_RANGE, ['2026-08-17', '2026-09-15']],
    ['a missing end', { from: '2027-02-01' }, BAD_RANGE, ['2026-08-17', '2026-09-15']],
    ['a day past 2099', { from: '2099-12-01', to: '2100-01-02' }, RANGE_OUT, ['2026-08-17', '2026-09-15']],
    [
      'a reversed range',
      { from: '2027-03-01', to: '2027-02-01' },
      RANGE_REVERSED,
      ['2027-02-01', '2027-03-01'],
    ],
    [
      'a range over 366 days',
      { from: '2027-01-01', to: '2029-01-01' },
      RANGE_LONG,
      ['2027-01-01', '2028-01-01'],
    ],
    ['an unknown animal', { avoid: '猫' }, BAD_ANIMAL('猫'), ['2026-08-17', '2026-09-15']],
  ])('says what is wrong with %s and falls back', (_, query, message, range) => {
    const { state, messages } = parseZeriQuery(query, today);
    expect(messages).toEqual([message]);
    expect([iso(state.from), iso(state.to)]).toEqual(range);
  });

  it('keeps the presets inside the last supported day', () => {
    expect(nextDays(LAST_DAY - 10, 30)).toEqual({ from: LAST_DAY - 10, to: LAST_DAY });
  });
});
