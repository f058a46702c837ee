// The overseas cities of the birth form. The data (world.gen.ts, about 70 KB) is its own chunk,
// loaded when the overseas picker first opens.
import type { WorldList } from '../../../platform/pickers/worldColumns';
import type { PackedWorld } from './packed';

export type { PackedWorld, WorldList };

export function unpackWorld(packed: PackedWorld, zones: readonly string[]): WorldList {
  return packed.map(([code, name, cities]) => ({
    code,
    name,
    cities: cities.map(([cityName, lng, zone]) => ({ name: cityName, lng, timeZone: zones[zone] ?? '' })),
  }));
}

let loading: Promise<WorldList> | undefined;

/** The overseas list, loaded once; a failed load is retried on the next call. */
export function loadWorld(): Promise<WorldList> {
  loading ??= import('./world.gen').then(
    (m) => unpackWorld(m.PACKED_WORLD, m.WORLD_ZONES),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
