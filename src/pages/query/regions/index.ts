// The region list of the birth form. The data (regions.gen.ts, about 47 KB) is loaded on demand by
// the query page, never with the start page.
import type { RegionCity, RegionList, RegionProvince } from '../../../bazi';
import type { PackedRegions } from './packed';

export type { PackedRegions, RegionCity, RegionList, RegionProvince };

export const COUNTY_SEPARATOR = '|';

export function unpackRegions(packed: PackedRegions): RegionList {
  return packed.map(([name, cities]) => ({
    name,
    cities: cities.map(([cityName, lng, counties]) => ({
      name: cityName,
      lng,
      counties: counties === '' ? [] : counties.split(COUNTY_SEPARATOR),
    })),
  }));
}

let loading: Promise<RegionList> | undefined;

/** The region list, loaded once; a failed load is retried on the next call. */
export function loadRegions(): Promise<RegionList> {
  loading ??= import('./regions.gen').then(
    (m) => unpackRegions(m.PACKED_REGIONS),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
