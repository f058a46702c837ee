/**
 * A 2D context for tests that records what is drawn, with the state it was drawn in. Text is
 * measured as 0.6 × font size per character, so layouts can be checked without a canvas.
 */

export interface TextCall {
  text: string;
  x: number;
  y: number;
  size: number;
  bold: boolean;
  align: CanvasTextAlign;
  colour: string;
  /** left and right ends by the fake measure */
  left: number;
  right: number;
}

export interface RectCall {
  x: number;
  y: number;
  w: number;
  h: number;
  fill: unknown;
  composite: GlobalCompositeOperation;
}

interface State {
  font: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  globalAlpha: number;
  globalCompositeOperation: GlobalCompositeOperation;
  lineWidth: number;
}

const STATE_KEYS: readonly (keyof State)[] = [
  'font',
  'fillStyle',
  'strokeStyle',
  'textAlign',
  'textBaseline',
  'globalAlpha',
  'globalCompositeOperation',
  'lineWidth',
];

export function fontSize(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

export function fakeWidth(text: string, font: string): number {
  return 0.6 * fontSize(font) * Array.from(text).length;
}

export class RecordingContext {
  texts: TextCall[] = [];
  rects: RectCall[] = [];
  calls: string[] = [];
  transform: number[] = [1, 0, 0, 1, 0, 0];
  font = '10px sans-serif';
  fillStyle: unknown = '#000000';
  strokeStyle: unknown = '#000000';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  globalAlpha = 1;
  globalCompositeOperation: GlobalCompositeOperation = 'source-over';
  lineWidth = 1;
  private stack: State[] = [];
  /** what getImageData answers for alpha: 255 for a drawn surface, 0 for one that failed */
  alpha = 255;

  save() {
    const state = {} as Record<keyof State, unknown>;
    for (const key of STATE_KEYS) state[key] = this[key];
    this.stack.push(state as State);
  }
  restore() {
    const s = this.stack.pop();
    if (s) Object.assign(this, s);
  }
  measureText(text: string) {
    return { width: fakeWidth(text, this.font) };
  }
  fillText(text: string, x: number, y: number) {
    const width = fakeWidth(text, this.font);
    const align = this.textAlign;
    const left = align === 'center' ? x - width / 2 : align === 'right' || align === 'end' ? x - width : x;
    this.texts.push({
      text,
      x,
      y,
      size: fontSize(this.font),
      bold: this.font.startsWith('bold'),
      align,
      colour: String(this.fillStyle),
      left,
      right: left + width,
    });
  }
  fillRect(x: number, y: number, w: number, h: number) {
    this.rects.push({
      x,
      y,
      w,
      h,
      fill: this.fillStyle,
      composite: this.globalCompositeOperation,
    });
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number) {
    const stops: [number, string][] = [];
    return {
      stops,
      from: [x0, y0, x1, y1],
      addColorStop: (o: number, c: string) => {
        stops.push([o, c]);
      },
      toString: () => `gradient(${stops.map((s) => s[1]).join(',')})`,
    };
  }
  setTransform(...m: number[]) {
    this.transform = m;
  }
  getImageData() {
    return { data: new Uint8ClampedArray([0, 0, 0, this.alpha]) };
  }
  setLineDash(_d: number[]) {}
  beginPath() {}
  closePath() {}
  moveTo() {}
  lineTo() {}
  arcTo() {}
  arc() {}
  fill() {
    this.calls.push('fill');
  }
  stroke() {
    this.calls.push('stroke');
  }

  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  /** every text drawn, in order, as one string (for "contains" checks) */
  allText(): string {
    return this.texts.map((t) => t.text).join('\n');
  }
}
