import { bench, describe } from 'vitest';
import { dayNumber, fromDayNumber, moment } from '../src/calendar';
import { findDays, solveAlmanacDay } from '../src/huangli';
import { buildMonthGrid } from '../src/pages/calendar/grid';

const FIRST = dayNumber(moment(1882, 1, 1));
const LAST = dayNumber(moment(2099, 12, 31));
const DAYS = LAST - FIRST + 1;

// Divide the mean by DAYS for one day.
describe(`almanac, ${DAYS} days per iteration (target < 10 µs a day)`, () => {
  bench('solveAlmanacDay for every day 1882–2099', () => {
    for (let n = FIRST; n <= LAST; n++) solveAlmanacDay(fromDayNumber(n));
  });
});

const MONTHS = (2099 - 1882 + 1) * 12;
const today = moment(2026, 8, 17, 9);

// Divide the mean by MONTHS for one grid.
describe(`month grid, ${MONTHS} months per iteration (target < 50 µs a month)`, () => {
  bench('the 42 cells of every month 1882–2099', () => {
    for (let y = 1882; y <= 2099; y++) for (let m = 1; m <= 12; m++) buildMonthGrid(y, m, today, today);
  });
});

const YEAR_FROM = moment(2026, 8, 17);
const YEAR_TO = moment(2027, 8, 16);

// A year's 择日 against its reference, one full day record for each of the 365 days: the search
// should come out well under 1 (it builds records only for the days it keeps).
describe('择日 over a year, as a ratio to 365 full day records', () => {
  bench('reference: solveAlmanacDay × 365', () => {
    for (let n = 0; n < 365; n++) solveAlmanacDay(fromDayNumber(dayNumber(YEAR_FROM) + n));
  });
  bench('findDays 嫁娶, every filter, 365 days', () => {
    findDays({
      act: '嫁娶',
      from: YEAR_FROM,
      to: YEAR_TO,
      huangdaoOnly: true,
      avoidClash: '午',
      avoidBroken: true,
    });
  });
  bench('findDays 祭祀 (the commonest 宜), no filter, 365 days', () => {
    findDays({ act: '祭祀', from: YEAR_FROM, to: YEAR_TO });
  });
});
