/** Lunar years and their leap month (0: none), for the tests of the year table and of the calendar. */
export const KNOWN_LEAP_MONTHS: readonly [number, number][] = [
  [1884, 5],
  [1900, 8],
  [2012, 4],
  [2017, 6],
  [2020, 4],
  [2023, 2],
  [2025, 6],
  [2033, 11],
  [2024, 0],
];
