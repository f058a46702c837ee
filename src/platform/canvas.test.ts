import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CanvasError,
  IOS_CANVAS_AREA,
  planTiles,
  renderLongImage,
  SAFE_CANVAS_LIMITS,
  type Surface,
} from './canvas';
import { RecordingContext } from './recordingContext';

describe('planTiles', () => {
  it.each([
    ['an ordinary image keeps the wanted scale', 3000, 2, { scale: 2, parts: 1 }],
    ['a scale above 3 is held at 3', 1000, 4, { scale: 3, parts: 1 }],
    ['a tall image is drawn at a lower scale', 12_000, 2, { scale: 1.32, parts: 1 }],
    ['an image just under the area at scale 2 is drawn lower', 5_590, 2, { scale: 1.93, parts: 1 }],
    ['an image too tall even at scale 1 is cut into parts', 40_000, 2, { scale: 1, parts: 3 }],
  ])('%s', (_name, height, wanted, expected) => {
    const plan = planTiles(750, height, wanted, SAFE_CANVAS_LIMITS);
    expect(plan.scale).toBe(expected.scale);
    expect(plan.tiles).toHaveLength(expected.parts);
    // The parts cover the image, in order, without gaps or overlaps, and every part fits.
    let top = 0;
    for (const t of plan.tiles) {
      expect(t.top).toBe(top);
      top += t.height;
      const w = Math.round(750 * plan.scale);
      const h = Math.round(t.height * plan.scale);
      expect(h).toBeLessThanOrEqual(SAFE_CANVAS_LIMITS.maxSide);
      expect(w * h).toBeLessThanOrEqual(SAFE_CANVAS_LIMITS.maxArea);
      // A margin below the iPhone's limit, not a part at its edge.
      expect(w * h).toBeLessThan(0.95 * IOS_CANVAS_AREA);
    }
    expect(top).toBe(height);
  });
});

/** Surfaces that record their drawing; those beyond `failAbove` pixels come back blank, as in a real browser. */
function surfaces(failAbove = Number.POSITIVE_INFINITY) {
  const made: { surface: Surface; ctx: RecordingContext }[] = [];
  const create = (w: number, h: number): Surface => {
    const ctx = new RecordingContext();
    if (w * h > failAbove) ctx.alpha = 0;
    const surface: Surface = {
      width: w,
      height: h,
      getContext: () => ctx.asContext(),
      toBlob: (cb) => cb(new Blob(['png'], { type: 'image/png' })),
    };
    made.push({ surface, ctx });
    return surface;
  };
  return { made, create };
}

/** A drawing that paints one text near the bottom of a `height` tall image. */
const drawing = (height: number) => (ctx: CanvasRenderingContext2D) => {
  ctx.fillText('末', 100, height - 10);
  return height;
};

describe('renderLongImage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('measures on a tiny surface, then draws one part at the chosen scale', async () => {
    const { made, create } = surfaces();
    const image = await renderLongImage(drawing(2000), { scale: 2, createSurface: create });
    expect(made.map((m) => [m.surface.width, m.surface.height])).toEqual([
      [1, 1],
      [0, 0], // the drawn surface is emptied once its PNG is made
    ]);
    expect(image).toMatchObject({ width: 750, height: 2000, scale: 2 });
    expect(image.parts).toHaveLength(1);
    expect(image.parts[0]).toMatchObject({ width: 1500, height: 4000 });
    expect(made[1].ctx.transform).toEqual([2, 0, 0, 2, 0, -0]);
  });

  it('draws an image past the limits in parts, each shifted to its own slice', async () => {
    const { made, create } = surfaces();
    const limits = { maxSide: 2000, maxArea: 750 * 2000 };
    const image = await renderLongImage(drawing(5000), { scale: 2, limits, createSurface: create });
    expect(image.scale).toBe(1);
    expect(image.parts.map((p) => p.height)).toEqual([2000, 2000, 1000]);
    expect(made.slice(1).map((m) => m.ctx.transform[5])).toEqual([-0, -2000, -4000]);
    // Each part was drawn whole: the text near the bottom is drawn (and clipped) in every part.
    expect(made.slice(1).every((m) => m.ctx.texts.length === 1)).toBe(true);
  });

  it('draws again under smaller limits when a surface comes back blank', async () => {
    // This browser allocates at most 4 million pixels but says nothing: the canvas stays blank.
    const { made, create } = surfaces(4_000_000);
    const image = await renderLongImage(drawing(3000), { scale: 2, createSurface: create });
    expect(made[1].ctx.alpha).toBe(0);
    expect(image.parts.length).toBeGreaterThan(0);
    for (const p of image.parts) expect(p.width * p.height).toBeLessThanOrEqual(4_000_000);
    expect(image.parts.reduce((n, p) => n + p.height, 0) / image.scale).toBeCloseTo(3000, 0);
  });

  it('gives up with a clear error when nothing can be drawn, and keeps no object URLs', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const { create } = surfaces(0);
    const error = await renderLongImage(drawing(1000), { scale: 2, createSurface: create }).catch((e) => e);
    expect(error).toBeInstanceOf(CanvasError);
    expect(error.message).toMatch(/图片/);
    expect(revoke).not.toHaveBeenCalled(); // nothing was made, so nothing is left behind
  });

  it('stops when the rendering is abandoned', async () => {
    const { create } = surfaces();
    const controller = new AbortController();
    controller.abort();
    await expect(
      renderLongImage(drawing(1000), { createSurface: create, signal: controller.signal }),
    ).rejects.toBeDefined();
  });
});
