import { describe, expect, it } from 'vitest';
import { buildRadarSvg, pathStr, pentagonVertices } from './radar';

describe('element radar', () => {
  it('puts a score of 100 on the outer pentagon and 0 on the centre', () => {
    const r = buildRadarSvg([100, 0, 100, 0, 100]);
    const outer = pentagonVertices(80);
    expect(r.corners[0]).toEqual(outer[0]);
    expect(r.corners[1]).toEqual({ x: 100, y: 100 });
    expect(r.shape.startsWith('M100.00,20.00 L100.00,100.00')).toBe(true);
  });

  it('clamps scores outside 0…100 and treats a missing score as 0', () => {
    const r = buildRadarSvg([150, -20, Number.NaN, 50, 50]);
    expect(r.corners[0]).toEqual(pentagonVertices(80)[0]);
    expect(r.corners[1]).toEqual({ x: 100, y: 100 });
    expect(r.corners[2]).toEqual({ x: 100, y: 100 });
  });

  it('writes two decimals and closes the path', () => {
    expect(
      pathStr([
        { x: 1, y: 2.005 },
        { x: 3.1, y: 4 },
      ]),
    ).toBe('M1.00,2.00 L3.10,4.00 Z');
    expect(buildRadarSvg([0, 0, 0, 0, 0]).grid).toHaveLength(4);
  });
});
