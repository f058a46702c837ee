import { bench, describe } from 'vitest';
import { birthRangeError, castChart, parseSnapshot } from '../src/bazi';
import { moment } from '../src/calendar';
import { seeded } from '../src/platform/random';

const BIRTHS = 10_000;
const rand = seeded(20261223);
const pick = (n: number) => Math.floor(rand() * n);

// Varied births across the range, both calendars and genders, a third with a region longitude.
const snapshots = Array.from({ length: BIRTHS }, (_, i) =>
  parseSnapshot(
    {
      calType: i % 4 === 3 ? 'lunar' : 'solar',
      year: 1883 + pick(215),
      month: 1 + pick(12),
      day: 1 + pick(28),
      isLeapMonth: false,
      hour: pick(24),
      minute: pick(60),
      gender: i % 2 ? 'female' : 'male',
      regionProvince: -1,
      regionCity: -1,
      regionCounty: -1,
      regionName: '',
      regionLng: i % 3 === 0 ? 75 + pick(60) : null,
    },
    'clamp',
    [],
  ),
).filter((s) => birthRangeError(s) === null);

const NOW = moment(2026, 5, 1, 9);

function chart(i: number) {
  return castChart(snapshots[i], { now: NOW });
}

// Divide the mean by the number of births for one chart.
describe(`chart pipeline, ${snapshots.length} births per iteration (target < 100 µs a chart)`, () => {
  bench(
    'castChart: toDate → true solar time → pillars → luck → detail → elements → readings → summary',
    () => {
      for (let i = 0; i < snapshots.length; i++) chart(i);
    },
    { warmupIterations: 2, iterations: 5 },
  );
});
