/** The five-element radar as plain numbers: a 200-unit square drawn in −15…215. */

export const RADAR_VIEWBOX = '-15 -15 230 230';
const CX = 100;
const CY = 100;
export const RADAR_R = 80;
const LABEL_R = RADAR_R + 18;
const GRID_STEPS = [1, 0.75, 0.5, 0.25] as const;

export interface Point {
  x: number;
  y: number;
}

/** Axis k points at −90° + 72°·k (0 straight up, then clockwise). */
export function pentagonVertices(radius: number, cx = CX, cy = CY): Point[] {
  return Array.from({ length: 5 }, (_, k) => {
    const a = ((-90 + 72 * k) * Math.PI) / 180;
    return { x: cx + radius * Math.cos(a), y: cy + radius * Math.sin(a) };
  });
}

const f = (n: number) => n.toFixed(2);

export function pathStr(points: readonly Point[]): string {
  return `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${f(p.x)},${f(p.y)}`).join(' ')} Z`;
}

export interface RadarShape {
  grid: string[];
  spokes: string[];
  shape: string;
  corners: Point[];
  labels: Point[];
}

/** Grid pentagons, spokes, the data shape (scores clamped to 0…100) and the label points. */
export function buildRadarSvg(scores: readonly number[]): RadarShape {
  const outer = pentagonVertices(RADAR_R);
  const corners = Array.from({ length: 5 }, (_, k) => {
    const s = Math.min(Math.max(Number.isFinite(scores[k]) ? scores[k] : 0, 0), 100);
    return pentagonVertices((s / 100) * RADAR_R)[k];
  });
  return {
    grid: GRID_STEPS.map((step) => pathStr(pentagonVertices(RADAR_R * step))),
    spokes: outer.map((p) => `M${f(CX)},${f(CY)} L${f(p.x)},${f(p.y)}`),
    shape: pathStr(corners),
    corners,
    labels: pentagonVertices(LABEL_R),
  };
}
