import { type BaziResult, type ChartResult, HOUR_UNKNOWN } from '../../bazi';
import { formatDate } from '../../calendar';
import { localFoldSentence, shownTimes, ZI_RULE_NAMES } from '../chartText';
import { INK } from './palette';

// Logical geometry shared by both images: 750 wide, content from 40 to 710.
export const WIDTH = 750;
export const LEFT = 40;
export const RIGHT = 710;
export const CENTER = 375;
export const CONTENT = RIGHT - LEFT;

export type Ctx = CanvasRenderingContext2D;

export interface TextStyle {
  size: number;
  color: string;
  bold?: boolean;
  align?: CanvasTextAlign;
}

export function font(size: number, bold = false): string {
  return `${bold ? 'bold ' : ''}${size}px sans-serif`;
}

function apply(ctx: Ctx, style: TextStyle) {
  ctx.font = font(style.size, style.bold);
  ctx.fillStyle = style.color;
  ctx.textAlign = style.align ?? 'left';
  ctx.textBaseline = 'alphabetic';
}

/** One line of text with its baseline at y, placed by its left end, centre or right end. */
export function drawText(ctx: Ctx, text: string, x: number, y: number, style: TextStyle): void {
  apply(ctx, style);
  ctx.fillText(text, x, y);
}

// Runs that stay together on a line: Latin words and numbers ("1990-05-17", "08:30"); every other
// character may start a line. Spaces are their own runs and vanish at a line's start.
const RUN = /[0-9A-Za-z:./\-+%]+|\s|./gsu;

/**
 * Greedy line breaking by the context's own measure. A run wider than the line on its own is cut
 * character by character (never inside a surrogate pair).
 */
export function wrapLines(ctx: Ctx, text: string, maxWidth: number): string[] {
  const runs = text.match(RUN) ?? [];
  const lines: string[] = [];
  let line = '';
  const push = () => {
    const t = line.trimEnd();
    if (t) lines.push(t);
    line = '';
  };
  for (const run of runs) {
    if (line === '' && /^\s$/u.test(run)) continue;
    if (ctx.measureText(line + run).width <= maxWidth) {
      line += run;
      continue;
    }
    if (line.trim() !== '') push();
    if (/^\s$/u.test(run)) continue;
    if (ctx.measureText(run).width <= maxWidth) {
      line = run;
      continue;
    }
    for (const ch of Array.from(run)) {
      if (line !== '' && ctx.measureText(line + ch).width > maxWidth) push();
      line += ch;
    }
  }
  push();
  return lines;
}

/**
 * Text that wraps within `maxWidth`: the first baseline at y, the next ones `lineHeight` lower.
 * For a right-aligned text x is the right end, for a centred one the centre. Answers the number
 * of lines (at least 1, so that callers can space rows alike).
 */
export function drawWrapped(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  lineHeight: number,
  style: TextStyle,
): number {
  apply(ctx, style);
  const lines = wrapLines(ctx, text, maxWidth);
  lines.forEach((l, i) => {
    ctx.fillText(l, x, y + i * lineHeight);
  });
  return Math.max(1, lines.length);
}

export function textWidth(ctx: Ctx, text: string, size: number, bold = false): number {
  ctx.font = font(size, bold);
  return ctx.measureText(text).width;
}

/** Makes a rounded rectangle the current path; the caller fills or outlines it. */
export function drawRoundRect(ctx: Ctx, x: number, y: number, width: number, height: number, radius: number) {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + width - r, y);
  ctx.arcTo(x + width, y, x + width, y + r, r);
  ctx.lineTo(x + width, y + height - r);
  ctx.arcTo(x + width, y + height, x + width - r, y + height, r);
  ctx.lineTo(x + r, y + height);
  ctx.arcTo(x, y + height, x, y + height - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
}

export type Fill = string | CanvasGradient;

export function fillRoundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: Fill) {
  drawRoundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function strokeRoundRect(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  stroke: string,
  lineWidth: number,
  dash: number[] = [],
) {
  drawRoundRect(ctx, x, y, w, h, r);
  ctx.setLineDash(dash);
  ctx.strokeStyle = stroke;
  ctx.lineWidth = lineWidth;
  ctx.stroke();
  ctx.setLineDash([]);
}

export function dashedLine(ctx: Ctx, x1: number, x2: number, y: number, colour: string, dash: number[]) {
  ctx.beginPath();
  ctx.setLineDash(dash);
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1;
  ctx.moveTo(x1, y);
  ctx.lineTo(x2, y);
  ctx.stroke();
  ctx.setLineDash([]);
}

export function verticalGradient(ctx: Ctx, top: number, height: number, from: string, to: string) {
  const g = ctx.createLinearGradient(0, top, 0, top + height);
  g.addColorStop(0, from);
  g.addColorStop(1, to);
  return g;
}

/** A gold bar and the title in cinnabar; answers where the section's content starts. */
export function drawSectionTitle(ctx: Ctx, y: number, title: string): number {
  fillRoundRect(ctx, LEFT, y, 6, 28, 3, INK.gold);
  drawText(ctx, title, 56, y + 24, { size: 24, bold: true, color: INK.cinnabar });
  return y + 44;
}

/**
 * The background under everything already drawn, over the whole height the drawing used (painted
 * last, behind, since the height is known only at the end).
 */
function paintBackground(ctx: Ctx, height: number, colour: string): void {
  ctx.save();
  ctx.globalCompositeOperation = 'destination-over';
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, WIDTH, height);
  ctx.restore();
}

export type HeaderData = Pick<ChartResult, 'bazi' | 'entered' | 'moment' | 'snapshot' | 'ziRule'> &
  Partial<Pick<ChartResult, 'clock' | 'local'>>;

/**
 * The times a chart names: the entered Beijing time, and with a region the true solar time and the
 * place; abroad the local time with its offset comes first, then Beijing time, and a skipped or
 * repeated local hour is named.
 */
export function chartTimeLines(chart: Omit<HeaderData, 'bazi' | 'ziRule'>): string[] {
  const times = shownTimes(chart);
  const lines = times.local
    ? [`当地时间 ${times.entered}（${times.local}）`, `北京时间 ${times.beijing}`]
    : [`北京时间 ${times.entered}`];
  const clock = times.local ? '当地时间' : '北京时间';
  if (times.trueSolar !== null && times.offsetMinutes !== null) {
    const diff = times.offsetMinutes;
    const offset = diff === 0 ? `与${clock}相同` : `比${clock}${diff > 0 ? '晚' : '早'}${Math.abs(diff)}分钟`;
    lines.push(`真太阳时 ${times.trueSolar}（${offset}）`);
  }
  const place = chart.snapshot.regionName.trim();
  if (place && (times.trueSolar !== null || times.local)) lines.push(`出生地 ${place}`);
  const fold =
    chart.local && chart.clock ? localFoldSentence({ clock: chart.clock, local: chart.local }) : null;
  if (fold) lines.push(fold);
  return lines;
}

/**
 * The four pillars as the images draw them. An unknown hour keeps its place, marked, so the three
 * known pillars stay where readers expect them.
 */
export function imagePillars(bazi: BaziResult): { label: string; gan: string; zhi: string; nayin: string }[] {
  return [
    { label: '年柱', gan: bazi.yearGan, zhi: bazi.yearZhi, nayin: bazi.yearNayin },
    { label: '月柱', gan: bazi.monthGan, zhi: bazi.monthZhi, nayin: bazi.monthNayin },
    { label: '日柱', gan: bazi.dayGan, zhi: bazi.dayZhi, nayin: bazi.dayNayin },
    {
      label: '时柱',
      gan: bazi.hourGan ?? '—',
      zhi: bazi.hourZhi ?? '—',
      nayin: bazi.hourPillar ? bazi.hourNayin : HOUR_UNKNOWN,
    },
  ];
}

/** The birth date (entered) for file names: 1990-05-17. */
export function enteredDate(chart: Pick<ChartResult, 'entered'>): string {
  return formatDate(chart.entered);
}

const HEADER_TOP_LINE = 82;
const HEADER_LINE = 28;

/**
 * The header band: the name, then the gender with the entered Beijing time, the true solar time
 * when a region is set, the lunar date and hour the pillars stand on, and the 子时 rule. Answers
 * the top of the first section (140 for a chart without a region).
 */
export function drawHeader(ctx: Ctx, chart: HeaderData): number {
  const { bazi } = chart;
  const times = chartTimeLines(chart);
  const gender = bazi.gender === 'male' ? '男' : '女';
  const lines: { text: string; size: number }[] = [
    { text: `${gender}  ${times[0]}`, size: 20 },
    ...times.slice(1).map((text) => ({ text, size: 18 })),
    {
      text: `农历 ${bazi.lunarDateStr} ${bazi.lunarHourStr} · 子时规则：${ZI_RULE_NAMES[chart.ziRule]}`,
      size: 16,
    },
  ];
  // Lay the lines out first, so the band can be painted under them at its final height.
  const laid: { text: string; size: number; y: number }[] = [];
  let y = HEADER_TOP_LINE;
  for (const line of lines) {
    ctx.font = font(line.size);
    for (const l of wrapLines(ctx, line.text, CONTENT)) {
      laid.push({ text: l, size: line.size, y });
      y += HEADER_LINE;
    }
  }
  const bottom = Math.max(100, y - HEADER_LINE + 18);
  ctx.fillStyle = INK.cinnabar;
  ctx.fillRect(0, 0, WIDTH, bottom);
  drawText(ctx, '珩笺', CENTER, 50, { size: 32, bold: true, color: INK.white, align: 'center' });
  for (const l of laid)
    drawText(ctx, l.text, CENTER, l.y, { size: l.size, color: INK.white, align: 'center' });
  return bottom + 40;
}

/**
 * The image's end: the 珩笺 line with its baseline at `footer`, then the background under all that
 * was drawn, down to `margin` below the line. Answers the image's height.
 */
export function finishImage(ctx: Ctx, footer: number, background: string, margin = 40): number {
  drawText(ctx, '— 珩笺 —', CENTER, footer, { size: 16, color: INK.lightGrey, align: 'center' });
  const height = footer + margin;
  paintBackground(ctx, height, background);
  return height;
}

/** The unknown-hour notes under their own title, or nothing; answers the height reached. */
export function drawUnknownHourNote(ctx: Ctx, y: number, lines: readonly string[]): number {
  if (lines.length === 0) return y;
  let top = drawSectionTitle(ctx, y, '时辰不详（三柱排盘）');
  for (const line of lines) {
    const n = drawWrapped(ctx, `· ${line}`, LEFT, top + 20, CONTENT, 22, { size: 15, color: INK.grey });
    top += n * 22 + 6;
  }
  return top + 10;
}
