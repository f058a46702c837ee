import type { ChartResult } from '../../bazi';
import {
  handOverMonthMark,
  handOverMonthNote,
  handOverText,
  LUCK_TABLE_AGE_HEAD,
  startSpanText,
  unknownHourLines,
} from '../chartText';
import {
  CONTENT,
  type Ctx,
  dashedLine,
  drawHeader,
  drawSectionTitle,
  drawText,
  drawUnknownHourNote,
  drawWrapped,
  fillRoundRect,
  finishImage,
  imagePillars,
  LEFT,
  RIGHT,
  strokeRoundRect,
  textWidth,
  verticalGradient,
} from './draw';
import { INK } from './palette';

export type BaziImageData = Pick<
  ChartResult,
  'bazi' | 'qiyun' | 'dayun' | 'entered' | 'moment' | 'snapshot' | 'ziRule' | 'unknownHour' | 'detail'
>;

const BACKGROUND = '#F7F1E3';
const PILLAR_PITCH = 167.5;
const CARD_W = 159.5;
const CARD_H = 110;
const ROW = 38;
const HEAD_COL = 50;
const HEAD_ROW = 52;
const YEAR_ROW = 42;

function pillarCards(ctx: Ctx, y: number, data: BaziImageData): number {
  const top = y + 34;
  imagePillars(data.bazi).forEach((p, i) => {
    const x = 44 + PILLAR_PITCH * i;
    const cx = 123.75 + PILLAR_PITCH * i;
    const day = i === 2;
    drawText(ctx, p.label, cx, top - 10, {
      size: 16,
      bold: day,
      color: day ? INK.cinnabar : INK.lightGrey,
      align: 'center',
    });
    fillRoundRect(
      ctx,
      x,
      top,
      CARD_W,
      CARD_H,
      12,
      day ? verticalGradient(ctx, top, CARD_H, '#FFFBF2', '#FAF5E9') : INK.card,
    );
    strokeRoundRect(ctx, x, top, CARD_W, CARD_H, 12, day ? INK.cinnabar : INK.gold, 1.5);
    drawText(ctx, p.gan, cx, top + 38, { size: 30, bold: true, color: INK.cinnabar, align: 'center' });
    dashedLine(ctx, x + 10, x + CARD_W - 10, top + 48, INK.rule, [4, 3]);
    drawText(ctx, p.zhi, cx, top + 82, { size: 30, bold: true, color: INK.gold, align: 'center' });
    if (p.nayin)
      drawText(ctx, p.nayin, cx, top + CARD_H + 22, { size: 14, color: INK.darkGold, align: 'center' });
  });
  return top + CARD_H + 22;
}

interface InfoRow {
  label: string;
  value: string;
  color: string;
  bold?: boolean;
}

/** Label on the left, value at the right edge; a value too long for the row wraps under itself. */
function infoRows(ctx: Ctx, y: number, rows: InfoRow[]): number {
  let top = y;
  rows.forEach((row, i) => {
    drawText(ctx, row.label, LEFT, top + 26, { size: 18, color: INK.grey });
    const room = CONTENT - textWidth(ctx, row.label, 18) - 24;
    const lines = drawWrapped(ctx, row.value, RIGHT, top + 26, room, 24, {
      size: 18,
      bold: row.bold,
      color: row.color,
      align: 'right',
    });
    top += ROW + (lines - 1) * 24;
    if (i < rows.length - 1) dashedLine(ctx, LEFT, RIGHT, top, INK.rule, [2, 3]);
  });
  return top;
}

function luckTable(ctx: Ctx, y: number, data: BaziImageData): number {
  const steps = data.dayun.slice(0, 8);
  const col = (CONTENT - HEAD_COL) / 8;
  const corner = verticalGradient(ctx, y, HEAD_ROW, INK.cinnabar, '#A02E2E');
  ctx.fillStyle = corner;
  ctx.fillRect(LEFT, y, HEAD_COL, HEAD_ROW);
  drawText(ctx, LUCK_TABLE_AGE_HEAD, LEFT + HEAD_COL / 2, y + 20, {
    size: 16,
    bold: true,
    color: INK.white,
    align: 'center',
  });
  drawText(ctx, '年', LEFT + HEAD_COL / 2, y + 38, {
    size: 16,
    bold: true,
    color: INK.white,
    align: 'center',
  });
  steps.forEach((step, c) => {
    const x = LEFT + HEAD_COL + col * c;
    const cx = x + col / 2;
    ctx.fillStyle = verticalGradient(ctx, y, HEAD_ROW, 'rgba(139,26,26,0.06)', 'rgba(201,169,97,0.12)');
    ctx.fillRect(x, y, col, HEAD_ROW);
    ctx.fillStyle = INK.gold;
    ctx.fillRect(x, y + HEAD_ROW - 2, col, 2);
    drawText(ctx, step.ageRange, cx, y + 18, { size: 14, color: INK.grey, align: 'center' });
    drawText(ctx, step.pillar, cx, y + 40, { size: 20, bold: true, color: INK.cinnabar, align: 'center' });
  });
  const mark = handOverMonthMark(data.qiyun);
  const month = mark ? `/${mark}` : '';
  for (let r = 0; r < 10; r++) {
    const top = y + HEAD_ROW + YEAR_ROW * r;
    ctx.fillStyle = '#FAF5E9';
    ctx.fillRect(LEFT, top, HEAD_COL, YEAR_ROW);
    drawText(ctx, String(r + 1), LEFT + HEAD_COL / 2, top + 27, {
      size: 16,
      color: INK.lightGrey,
      align: 'center',
    });
    steps.forEach((step, c) => {
      const x = LEFT + HEAD_COL + col * c;
      const cx = x + col / 2;
      const year = step.liuNians[r];
      if (!year) {
        ctx.fillStyle = INK.card;
        ctx.fillRect(x, top, col, YEAR_ROW);
        return;
      }
      if (year.marked) {
        ctx.fillStyle = verticalGradient(ctx, top, YEAR_ROW, 'rgba(201,169,97,0.18)', '#FFFBF2');
        ctx.fillRect(x, top, col, YEAR_ROW);
        ctx.fillStyle = INK.darkGold;
        ctx.fillRect(x, top, 2, YEAR_ROW);
      } else {
        ctx.fillStyle = INK.card;
        ctx.fillRect(x, top, col, YEAR_ROW);
      }
      drawText(ctx, String(year.year), cx, top + 16, { size: 14, color: INK.grey, align: 'center' });
      if (year.marked) {
        drawText(ctx, year.ganzhi + month, cx, top + 36, {
          size: 16,
          bold: true,
          color: INK.cinnabar,
          align: 'center',
        });
      } else {
        drawText(ctx, year.ganzhi, cx, top + 36, { size: 18, color: INK.ink, align: 'center' });
      }
    });
  }
  return y + HEAD_ROW + YEAR_ROW * 10;
}

/** The four pillars and the luck-pillar table; answers the height used. */
export async function drawBaziResult(ctx: Ctx, data: BaziImageData): Promise<number> {
  const { bazi, qiyun } = data;
  let y = drawHeader(ctx, data);
  y = drawSectionTitle(ctx, y, '四柱干支');
  y = pillarCards(ctx, y, data);
  y = infoRows(ctx, y + 14, [
    { label: '日干', value: bazi.dayGan ? `${bazi.dayGan} 日主` : '—', color: INK.cinnabar, bold: true },
    {
      label: '农历',
      value: [bazi.lunarDateStr, bazi.lunarHourStr].filter(Boolean).join(' ') || '—',
      color: INK.ink,
    },
    {
      label: '空亡（历法）',
      value: bazi.kongWang ? `${bazi.kongWang} 空` : '—',
      color: INK.darkGold,
      bold: true,
    },
    {
      label: '起运（历法）',
      value: qiyun.startStr ? startSpanText(qiyun) : '—',
      color: INK.cinnabar,
      bold: true,
    },
    { label: '交运（历法）', value: handOverText(qiyun), color: INK.ink },
  ]);
  y = drawSectionTitle(ctx, y + 10, '大运流年（历法推演）');
  y = luckTable(ctx, y, data);
  drawWrapped(ctx, handOverMonthNote(qiyun), LEFT, y + 26, CONTENT, 20, {
    size: 14,
    color: INK.lightGrey,
  });
  y = drawUnknownHourNote(ctx, y + 46, unknownHourLines(data)) - 20;
  return finishImage(ctx, y + 26 + 50, BACKGROUND);
}
