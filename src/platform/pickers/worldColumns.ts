import type { PickerColumn, PickerValue } from './columns';

/** The overseas cities of the birth form: countries or regions, each with its cities. */
export interface WorldCity {
  readonly name: string;
  /** degrees east, west negative */
  readonly lng: number;
  /** IANA zone of the city's clocks */
  readonly timeZone: string;
}

export interface WorldCountry {
  readonly code: string;
  readonly name: string;
  readonly cities: readonly WorldCity[];
}

export type WorldList = readonly WorldCountry[];

export interface WorldChoice {
  regionProvince: -1;
  regionCity: -1;
  regionCounty: -1;
  /** "国家或地区 城市" */
  regionName: string;
  regionLng: number;
  timeZone: string;
}

const cityKey = (p: number, c: number) => `${p}/${c}`;

/** Countries or regions, then the cities of the pending one. */
export function worldColumns(world: WorldList) {
  const countries: PickerColumn<string> = {
    name: '国家或地区',
    options: world.map((w, i) => ({ value: String(i), label: w.name })),
  };
  return (pending: PickerValue<string>): PickerColumn<string>[] => {
    const p = Math.min(Math.max(Number(pending[0]) || 0, 0), world.length - 1);
    const cities: PickerColumn<string> = {
      name: '城市',
      options: (world[p]?.cities ?? []).map((c, i) => ({ value: cityKey(p, i), label: c.name })),
    };
    return [countries, cities];
  };
}

/** The picker value of a stored place: the country and city whose name it is, else the first entries. */
export function worldToPicker(world: WorldList, regionName: string, timeZone: string | null): string[] {
  for (let p = 0; p < world.length; p++) {
    const country = world[p];
    const c = country.cities.findIndex(
      (city) => `${country.name} ${city.name}` === regionName && city.timeZone === timeZone,
    );
    if (c >= 0) return [String(p), cityKey(p, c)];
  }
  return ['0', cityKey(0, 0)];
}

/** The place of a confirmed choice, or null for a value the list does not hold. */
export function pickerToWorld(world: WorldList, v: PickerValue<string>): WorldChoice | null {
  const [p, c] = String(v[1]).split('/').map(Number);
  const country = world[p];
  const city = country?.cities[c];
  if (!city) return null;
  return {
    regionProvince: -1,
    regionCity: -1,
    regionCounty: -1,
    regionName: `${country.name} ${city.name}`,
    regionLng: city.lng,
    timeZone: city.timeZone,
  };
}

/** 74.01°W, 139.69°E */
export function formatLongitude(lng: number): string {
  return lng < 0 ? `${(-lng).toFixed(2)}°W` : `${lng.toFixed(2)}°E`;
}
