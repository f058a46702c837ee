/**
 * The drawing surface of the long images: a canvas at a device scale, kept within what browsers
 * can allocate, turned into PNG files. Drawing code paints in logical units and never sees pixels.
 */

export interface CanvasLimits {
  /** the longest side, in pixels */
  maxSide: number;
  /** width × height, in pixels */
  maxArea: number;
}

/** iOS Safari's largest canvas area, 4096 × 4096 pixels. */
export const IOS_CANVAS_AREA = 16_777_216;

/**
 * What every browser we serve can allocate: iOS Safari stops at IOS_CANVAS_AREA, older Android web
 * views at 16384 a side. A canvas past a limit is not an error there: it stays blank. The area is
 * planned at 15 Mpx, not at the edge, where a rounding or a build's slightly taller drawing would
 * cross it.
 */
export const SAFE_CANVAS_LIMITS: CanvasLimits = { maxSide: 16_384, maxArea: 15 * 1024 * 1024 };

/** Below this the text of a 750-unit image gets hard to read; taller images are cut into parts instead. */
export const MIN_SCALE = 1;
/** A saved image is sharp on any phone at twice its logical width. */
export const MAX_SCALE = 3;

export interface TilePlan {
  /** pixels per logical unit */
  scale: number;
  /** logical top and height of each part, top to bottom */
  tiles: { top: number; height: number }[];
}

/**
 * How to lay out a `width` × `height` logical image: one part at the wanted scale when it fits,
 * else one part at a lower scale (not below MIN_SCALE), else parts of the tallest height that fits.
 */
export function planTiles(width: number, height: number, wanted: number, limits: CanvasLimits): TilePlan {
  const h = Math.max(1, Math.ceil(height));
  const want = Math.min(MAX_SCALE, Math.max(MIN_SCALE, wanted));
  const fit = Math.min(
    want,
    limits.maxSide / width,
    limits.maxSide / h,
    Math.sqrt(limits.maxArea / (width * h)),
  );
  // Whole device pixels keep the text crisp; a fractional scale only when the limit forces it.
  const single = fit >= want ? want : fit >= 1 ? Math.floor(fit * 100) / 100 : fit;
  if (single >= MIN_SCALE) return { scale: single, tiles: [{ top: 0, height: h }] };
  const scale = Math.min(want, MIN_SCALE, limits.maxSide / width);
  const tallest = Math.floor(Math.min(limits.maxSide, limits.maxArea / Math.ceil(width * scale)) / scale);
  const tiles: TilePlan['tiles'] = [];
  for (let top = 0; top < h; top += tallest) tiles.push({ top, height: Math.min(tallest, h - top) });
  return { scale, tiles };
}

/** The scale to draw at: the device's own, at least 2 so that a saved image stays sharp. */
export function deviceScale(): number {
  const dpr = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return Math.min(MAX_SCALE, Math.max(2, Math.ceil(dpr)));
}

/** What the renderer needs of a canvas; a real `HTMLCanvasElement` is one. */
export interface Surface {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
  toBlob(callback: (blob: Blob | null) => void, type?: string): void;
}

export type SurfaceFactory = (pixelWidth: number, pixelHeight: number) => Surface;

const createCanvas: SurfaceFactory = (w, h) => {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  return canvas;
};

/** Paints the whole image in logical units and answers its height. */
export type DrawOperation = (ctx: CanvasRenderingContext2D) => Promise<number> | number;

export interface ImagePart {
  blob: Blob;
  /** object URL of `blob`; give it back with `releaseImage` */
  url: string;
  /** pixels */
  width: number;
  height: number;
}

export interface RenderedImage {
  parts: ImagePart[];
  /** logical size */
  width: number;
  height: number;
  scale: number;
}

export class CanvasError extends Error {
  constructor(
    readonly code: 'noContext' | 'blank' | 'encode',
    message: string,
  ) {
    super(message);
    this.name = 'CanvasError';
  }
}

export interface RenderOptions {
  width?: number;
  scale?: number;
  limits?: CanvasLimits;
  createSurface?: SurfaceFactory;
  /** an abandoned rendering stops between parts */
  signal?: AbortSignal;
}

function context(surface: Surface): CanvasRenderingContext2D {
  const ctx = surface.getContext('2d');
  if (!ctx) throw new CanvasError('noContext', '此浏览器无法绘制图片');
  return ctx;
}

/**
 * A canvas the browser could not allocate draws nothing and reads back transparent; the long
 * images paint an opaque background everywhere, so a transparent corner means a failed surface.
 */
function isBlank(ctx: CanvasRenderingContext2D, w: number, h: number): boolean {
  try {
    const corners = [
      [0, 0],
      [w - 1, h - 1],
    ];
    return corners.every(([x, y]) => ctx.getImageData(x, y, 1, 1).data[3] === 0);
  } catch {
    return true;
  }
}

function toPng(surface: Surface): Promise<Blob> {
  return new Promise((resolve, reject) => {
    surface.toBlob((blob) => {
      if (blob && blob.size > 0) resolve(blob);
      else reject(new CanvasError('encode', '图片未能生成'));
    }, 'image/png');
  });
}

function aborted(signal: AbortSignal | undefined) {
  if (signal?.aborted) throw signal.reason ?? new DOMException('aborted', 'AbortError');
}

/**
 * Draws `draw` into one or more PNG parts. The first pass runs on a 1 × 1 canvas only to learn the
 * height (text is measured the same at any size); each part then gets its own canvas, shifted so
 * that the same drawing lands in it. A part that reads back blank is drawn again under halved
 * limits, so a browser stricter than we assumed still gets an image.
 */
export async function renderLongImage(
  draw: DrawOperation,
  options: RenderOptions = {},
): Promise<RenderedImage> {
  const width = options.width ?? 750;
  const make = options.createSurface ?? createCanvas;
  const signal = options.signal;
  const probe = make(1, 1);
  const height = Math.max(1, Math.ceil(await draw(context(probe))));
  let limits = options.limits ?? SAFE_CANVAS_LIMITS;
  for (let attempt = 0; ; attempt++) {
    aborted(signal);
    const plan = planTiles(width, height, options.scale ?? deviceScale(), limits);
    try {
      const parts = await drawParts(draw, plan, width, make, signal);
      return { parts, width, height, scale: plan.scale };
    } catch (e) {
      if (!(e instanceof CanvasError) || e.code !== 'blank' || attempt >= 3) throw e;
      limits = { maxSide: Math.floor(limits.maxSide / 2), maxArea: Math.floor(limits.maxArea / 4) };
    }
  }
}

async function drawParts(
  draw: DrawOperation,
  plan: TilePlan,
  width: number,
  make: SurfaceFactory,
  signal: AbortSignal | undefined,
): Promise<ImagePart[]> {
  const parts: ImagePart[] = [];
  try {
    for (const tile of plan.tiles) {
      aborted(signal);
      const w = Math.round(width * plan.scale);
      const h = Math.round(tile.height * plan.scale);
      const surface = make(w, h);
      const ctx = context(surface);
      ctx.setTransform(plan.scale, 0, 0, plan.scale, 0, -tile.top * plan.scale);
      await draw(ctx);
      if (isBlank(ctx, w, h)) throw new CanvasError('blank', '图片过大，浏览器未能绘制');
      const blob = await toPng(surface);
      parts.push({ blob, url: URL.createObjectURL(blob), width: w, height: h });
      // Let the browser free the pixels now rather than with the next collection.
      surface.width = 0;
      surface.height = 0;
    }
    return parts;
  } catch (e) {
    releaseImage({ parts });
    throw e;
  }
}

export function releaseImage(image: Pick<RenderedImage, 'parts'> | null): void {
  for (const p of image?.parts ?? []) URL.revokeObjectURL(p.url);
}

/** Saves a file through the browser's download (the desktop's "保存图片"). */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  // The download has read the URL by the next task in every browser we serve; a minute is generous.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
