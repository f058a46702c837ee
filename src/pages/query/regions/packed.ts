/** Packed form of the generated data: [province, [[city, longitude, 'county|county|…'], …]]. */
export type PackedRegions = readonly (readonly [string, readonly (readonly [string, number, string])[]])[];
