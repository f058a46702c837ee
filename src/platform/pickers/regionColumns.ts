import type { RegionList } from '../../bazi';
import type { PickerColumn, PickerValue } from './columns';

type Column = PickerColumn<string>;

/** Value of the county column for a city that has no counties. */
export const NO_COUNTY = -1;
export const NO_COUNTY_LABEL = '（无下辖区县）';

// Keys carry the positions above them, so a city or county that the new province or city does
// not offer is never kept by accident: the column starts again at its first entry.
const cityKey = (p: number, c: number) => `${p}/${c}`;
const countyKey = (p: number, c: number, k: number) => `${p}/${c}/${k}`;

function parse(key: unknown): number[] {
  return String(key)
    .split('/')
    .map((n) => Number(n));
}

/** Provinces, the cities of the pending province, the counties of the pending city. */
export function regionColumns(regions: RegionList) {
  const provinces: Column = {
    name: '省份',
    options: regions.map((p, i) => ({ value: String(i), label: p.name })),
  };
  return (pending: PickerValue<string>): Column[] => {
    const p = Math.min(Math.max(Number(pending[0]) || 0, 0), regions.length - 1);
    const province = regions[p];
    const cities: Column = {
      name: '城市',
      options: (province?.cities ?? []).map((c, i) => ({ value: cityKey(p, i), label: c.name })),
    };
    const [cp, cc] = parse(pending[1]);
    const c = cp === p && cc >= 0 && cc < cities.options.length ? cc : 0;
    const counties = province?.cities[c]?.counties ?? [];
    const countyColumn: Column = {
      name: '区县',
      options:
        counties.length === 0
          ? [{ value: countyKey(p, c, NO_COUNTY), label: NO_COUNTY_LABEL }]
          : counties.map((name, k) => ({ value: countyKey(p, c, k), label: name })),
    };
    return [provinces, cities, countyColumn];
  };
}

export interface RegionChoice {
  regionProvince: number;
  regionCity: number;
  regionCounty: number;
  regionName: string;
  regionLng: number;
}

/** The picker value of the stored positions (out-of-list positions open at the first entries). */
export function regionToPicker(regions: RegionList, p: number, c: number, k: number): string[] {
  const pi = p >= 0 && p < regions.length ? p : 0;
  const cities = regions[pi]?.cities ?? [];
  const ci = c >= 0 && c < cities.length ? c : 0;
  const counties = cities[ci]?.counties ?? [];
  const ki = counties.length === 0 ? NO_COUNTY : k >= 0 && k < counties.length ? k : 0;
  return [String(pi), cityKey(pi, ci), countyKey(pi, ci, ki)];
}

/** Positions, name ("省 市 县", trimmed) and the city's longitude of a confirmed choice. */
export function pickerToRegion(regions: RegionList, v: PickerValue<string>): RegionChoice | null {
  const [p, c, k] = parse(v[2]);
  const city = regions[p]?.cities[c];
  if (!city) return null;
  const county = k >= 0 ? (city.counties[k] ?? '') : '';
  const regionCounty = city.counties.length === 0 ? NO_COUNTY : k;
  return {
    regionProvince: p,
    regionCity: c,
    regionCounty,
    regionName: `${regions[p].name} ${city.name} ${county}`.trim(),
    regionLng: city.lng,
  };
}
