/** Packed form of the generated data: [ISO code, country, [[city, longitude, zone index], …]]. */
export type PackedWorld = readonly (readonly [
  string,
  string,
  readonly (readonly [string, number, number])[],
])[];
