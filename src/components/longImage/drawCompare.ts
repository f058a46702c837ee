import { type ChartComparison, type ChartResult, COMPARE_HEADNOTE, GAN_WUXING } from '../../bazi';
import {
  CENTER,
  CONTENT,
  type Ctx,
  drawSectionTitle,
  drawText,
  drawWrapped,
  fillRoundRect,
  finishImage,
  imagePillars,
  LEFT,
  WIDTH,
} from './draw';
import { ELEMENT_COLOURS, INK } from './palette';

export interface ComparePerson {
  /** 甲方 or 乙方 */
  side: string;
  /** the archive name or the entered date, time and gender */
  name: string;
  chart: ChartResult;
}

export interface CompareImageData {
  a: ComparePerson;
  b: ComparePerson;
  comparison: ChartComparison;
}

const BACKGROUND = '#F7F1E3';
const COLUMN = 120;

function person(ctx: Ctx, y: number, p: ComparePerson): number {
  const { bazi } = p.chart;
  fillRoundRect(ctx, LEFT, y, CONTENT, 214, 14, INK.card);
  drawText(ctx, `${p.side} · ${p.name}`, LEFT + 20, y + 36, { size: 22, bold: true, color: INK.ink });
  const master = `日主 ${bazi.dayGan}${GAN_WUXING[bazi.dayGan]}`;
  drawText(ctx, master, LEFT + CONTENT - 20, y + 36, { size: 18, color: INK.cinnabar, align: 'right' });
  const first = CENTER - COLUMN * 1.5;
  imagePillars(bazi).forEach(({ label, gan, zhi, nayin }, i) => {
    const x = first + COLUMN * i;
    drawText(ctx, label, x, y + 72, { size: 16, color: INK.lightGrey, align: 'center' });
    drawText(ctx, gan, x, y + 116, { size: 36, bold: true, color: INK.ink, align: 'center' });
    drawText(ctx, zhi, x, y + 160, { size: 36, bold: true, color: INK.ink, align: 'center' });
    drawText(ctx, nayin, x, y + 190, { size: 15, color: INK.grey, align: 'center' });
  });
  return y + 214 + 20;
}

function balance(ctx: Ctx, y: number, data: CompareImageData): number {
  const rows = data.comparison.balance;
  const pitch = CONTENT / rows.length;
  fillRoundRect(ctx, LEFT, y, CONTENT, 120, 14, INK.card);
  rows.forEach((r, i) => {
    const x = LEFT + pitch * (i + 0.5);
    drawText(ctx, r.element, x, y + 38, {
      size: 24,
      bold: true,
      color: ELEMENT_COLOURS[r.element] ?? INK.ink,
      align: 'center',
    });
    drawText(ctx, `${data.a.side} ${r.a}`, x, y + 72, { size: 16, color: INK.grey, align: 'center' });
    drawText(ctx, `${data.b.side} ${r.b}`, x, y + 98, { size: 16, color: INK.grey, align: 'center' });
  });
  return y + 120 + 30;
}

/** The comparison image: both charts, their elements, and every link named and explained. */
export async function drawCompareResult(ctx: Ctx, data: CompareImageData): Promise<number> {
  ctx.fillStyle = INK.cinnabar;
  ctx.fillRect(0, 0, WIDTH, 100);
  drawText(ctx, '珩笺 · 两盘对照', CENTER, 58, { size: 32, bold: true, color: INK.white, align: 'center' });
  let y = 140;
  y = drawSectionTitle(ctx, y, '两张命盘（历法推演）');
  y = person(ctx, y, data.a);
  y = person(ctx, y, data.b);
  y = drawSectionTitle(ctx, y, '五行多少（八字计数）');
  y = balance(ctx, y, data);
  y = drawSectionTitle(ctx, y, '传统上的联系');
  let group = '';
  for (const link of data.comparison.links) {
    if (link.group !== group) {
      group = link.group;
      drawText(ctx, group, LEFT, y + 22, { size: 18, bold: true, color: INK.darkGold });
      y += 36;
    }
    const lines = drawWrapped(ctx, link.name, LEFT + 12, y + 20, CONTENT - 12, 28, {
      size: 19,
      bold: true,
      color: INK.ink,
    });
    y += lines * 28 + 4;
    const textLines = drawWrapped(ctx, link.text, LEFT + 12, y + 18, CONTENT - 12, 26, {
      size: 16,
      color: INK.grey,
    });
    y += textLines * 26 + 18;
  }
  y += 10;
  const noteLines = drawWrapped(ctx, COMPARE_HEADNOTE, LEFT, y + 18, CONTENT, 26, {
    size: 15,
    color: INK.lightGrey,
  });
  y += noteLines * 26 + 30;
  return finishImage(ctx, y + 10, BACKGROUND, 30);
}
