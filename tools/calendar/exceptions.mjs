// Fixed values that the generator takes as given instead of computing them.

/**
 * Term moments kept as the calendar has long published them, China Standard Time [day, hour, minute],
 * keyed by Gregorian 'year-month'. They differ from modern astronomy (see the generator's report):
 * 1899-12 大雪 and 1900-01 小寒 by about an hour (VSOP87 gives about 15:05 and 02:04), so a start age
 * counted to them differs by days from a library that computes the terms (tools/chart-check).
 */
export const PINNED_TERMS = {
  '1882-1': { jie: [5, 15, 32], zq: [20, 9, 3] },
  '1882-2': { jie: [4, 3, 20], zq: [19, 1, 5] },
  '1882-3': { jie: [5, 23, 31] },
  '1883-6': { jie: [6, 10, 21], zq: [22, 3, 19] },
  '1884-6': { jie: [5, 16, 9] },
  '1884-7': { jie: [7, 2, 45], zq: [22, 20, 11] },
  '1899-12': { jie: [7, 15, 53] },
  '1900-1': { jie: [6, 3, 8] },
  '1932-1': { jie: [6, 20, 46], zq: [21, 14, 7] },
};

/** Jie moments of 1881 and 2100, [month, day, hour, minute, second] China Standard Time, kept as published. */
export const FALLBACK_JIE = {
  1881: [
    [1, 5, 11, 26, 35],
    [2, 3, 23, 17, 38],
    [3, 5, 17, 53, 28],
    [4, 4, 23, 30, 48],
    [5, 5, 17, 39, 39],
    [6, 5, 22, 27, 11],
    [7, 7, 8, 57, 33],
    [8, 7, 18, 32, 38],
    [9, 7, 20, 50, 52],
    [10, 8, 11, 39, 9],
    [11, 7, 13, 59, 36],
    [12, 7, 6, 13, 53],
  ],
  2100: [
    [1, 5, 15, 29, 16],
    [2, 4, 3, 0, 17],
    [3, 5, 20, 34, 33],
    [4, 5, 0, 43, 48],
    [5, 5, 17, 20, 56],
    [6, 5, 20, 58, 7],
    [7, 7, 6, 59, 2],
    [8, 7, 16, 54, 5],
    [9, 7, 20, 15, 18],
    [10, 8, 12, 31, 13],
    [11, 7, 16, 20, 6],
    [12, 7, 9, 40, 7],
  ],
};

/**
 * Reconciliation. 1900–2100: the generated year codes are compared with the widely reproduced lunar table
 * (`npm run compare`); the months below are the only ones that differ, and the published table is followed.
 * 1881–1899: no conversion table of that reach is at hand, so the computed months (Beijing local time) were
 * checked against an independent implementation of the same rules (`npm run compare:computed`, no difference),
 * against the known leap months of the Guangxu calendars (1881 闰七, 1884 闰五, 1887 闰四, 1890 闰二, 1892 闰六,
 * 1895 闰五, 1898 闰三) and against the new-year dates of those years; none called for an exception.
 * The new moons of that span nearest Beijing midnight (1881-11-22 00:07, 1887-03-24 23:55, 1888-03-13 00:06,
 * 1890-08-16 00:05, 1893-02-17 00:02, 1896-02-13 23:58 local time) are the ones a published almanac could
 * place on the other day; only the two new-year dates among them could be confirmed.
 *
 * Lunar months whose first day in the published calendar differs from the civil day of the computed new moon.
 * `computed` and `published` are civil dates (YYYY-MM-DD) of the month's first day.
 */
export const MONTH_START_EXCEPTIONS = [
  {
    computed: '1906-04-23',
    published: '1906-04-24',
    reason: 'new moon 23:52 Beijing local time (00:06 UTC+8); the published 四月 begins on the 24th',
  },
  {
    computed: '1933-07-23',
    published: '1933-07-22',
    reason: 'new moon 00:03 UTC+8 (23:48 Beijing local time); the published 六月 begins on the 22nd',
  },
  {
    computed: '2097-08-07',
    published: '2097-08-08',
    reason:
      'new moon 19 s before midnight UTC+8, within the uncertainty of ΔT; the published 七月 begins on the 8th',
  },
];
