import fc from 'fast-check';

/** Raw birth entries for the property tests: any day number up to 31, any clock, with or without a longitude. */
export function birthEntryArb(firstYear: number, lng: { min: number; max: number }) {
  return fc.record({
    calType: fc.constantFrom('solar', 'lunar'),
    year: fc.integer({ min: firstYear, max: 2099 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 31 }),
    isLeapMonth: fc.boolean(),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    gender: fc.constantFrom('male', 'female'),
    regionProvince: fc.constant(-1),
    regionCity: fc.constant(-1),
    regionCounty: fc.constant(-1),
    regionName: fc.constant(''),
    regionLng: fc.option(fc.double({ ...lng, noNaN: true }), { nil: null }),
  });
}
