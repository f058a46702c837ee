import {
  type ChartResult,
  type DayHourMark,
  type DetailResult,
  dayHourMarks,
  type QiYunResult,
  type RelationItem,
} from '../../bazi';
import {
  countedRelations,
  handOverDetailText,
  liunianCaption,
  liuyueCaption,
  nominalAgeText,
  PILLAR_TABLE_HEADS,
  palaceLine,
  pillarElements,
  seasonStates,
  starsByPillar,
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
  LEFT,
  RIGHT,
  strokeRoundRect,
  textWidth,
} from './draw';
import {
  CURRENT_CARD,
  colourOf,
  ELEMENT_COLOURS,
  INK,
  LUCK_CHIPS,
  PLAIN_CARD,
  SHISHEN_COLOURS,
} from './palette';

export type DetailImageData = Pick<
  ChartResult,
  'bazi' | 'detail' | 'entered' | 'moment' | 'snapshot' | 'ziRule' | 'qiyun' | 'unknownHour'
>;

const BACKGROUND = '#FAF8F5';
const COLUMNS = [40, 50, 70, 50, 220, 140, 100] as const;

function columnLeft(i: number): number {
  let x = LEFT;
  for (let c = 0; c < i; c++) x += COLUMNS[c];
  return x;
}

function card(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, current: boolean) {
  const look = current ? CURRENT_CARD : PLAIN_CARD;
  fillRoundRect(ctx, x, y, w, h, r, look.fill);
  strokeRoundRect(ctx, x, y, w, h, r, look.stroke, look.lineWidth);
}

/** A ten-god line that names nothing is left out rather than drawn as a lone "·". */
function godLine(gan: string, zhi: string): string {
  return gan && zhi ? `${gan}·${zhi}` : gan || zhi;
}

function pillarTable(ctx: Ctx, y: number, detail: DetailResult): number {
  PILLAR_TABLE_HEADS.forEach((h, i) => {
    drawText(ctx, h, columnLeft(i) + COLUMNS[i] / 2, y + 16, {
      size: 14,
      bold: true,
      color: INK.lightGrey,
      align: 'center',
    });
  });
  ctx.fillStyle = '#E8D9A5';
  ctx.fillRect(LEFT, y + 26, CONTENT, 2);
  let top = y + 28;
  for (const p of detail.pillars) {
    const isDay = p.label === '日柱';
    if (isDay) {
      ctx.fillStyle = '#FFFBF0';
      ctx.fillRect(LEFT, top, CONTENT, 80);
    }
    const mid = (i: number) => columnLeft(i) + COLUMNS[i] / 2;
    const gan = p.pillar.charAt(0);
    const zhi = p.pillar.charAt(1);
    drawText(ctx, p.label.charAt(0), mid(0), top + 44, {
      size: 20,
      bold: true,
      color: INK.cinnabar,
      align: 'center',
    });
    drawText(ctx, gan, mid(1), top + 44, {
      size: isDay ? 30 : 28,
      bold: true,
      color: isDay ? '#B71C1C' : INK.ink,
      align: 'center',
    });
    const godColour =
      p.ganShiShen === '日主' ? INK.cinnabar : colourOf(SHISHEN_COLOURS, p.ganShiShen, INK.grey);
    drawText(ctx, p.ganShiShen, mid(2), top + 44, {
      size: 18,
      bold: true,
      color: godColour,
      align: 'center',
    });
    drawText(ctx, zhi, mid(3), top + 44, { size: 28, bold: true, color: INK.ink, align: 'center' });
    const hx = columnLeft(4) + 10;
    p.hiddenGan.slice(0, 3).forEach((h, k) => {
      const ly = top + 16 + 20 * k + 8;
      drawText(ctx, h.qi, hx, ly, { size: 14, color: INK.lightGrey });
      drawText(ctx, h.gan, hx + 40, ly, { size: 14, bold: true, color: INK.ink });
      drawText(ctx, h.shiShen, hx + 70, ly, {
        size: 14,
        color: colourOf(SHISHEN_COLOURS, h.shiShen, INK.grey),
      });
    });
    const nx = columnLeft(5);
    const element = colourOf(ELEMENT_COLOURS, p.nayinWuxing, '#999999');
    ctx.beginPath();
    ctx.arc(nx + 10, top + 30, 5, 0, Math.PI * 2);
    ctx.fillStyle = element;
    ctx.fill();
    drawText(ctx, p.nayin, nx + 22, top + 35, { size: 14, color: INK.grey });
    if (p.nayinWuxing)
      drawText(ctx, p.nayinWuxing, nx + 22, top + 56, { size: 14, bold: true, color: element });
    drawText(ctx, p.xingShen, mid(6), top + 44, { size: 14, color: '#666666', align: 'center' });
    dashedLine(ctx, LEFT, RIGHT, top + 80, '#EFE7D5', [2, 3]);
    top += 80;
  }
  return top;
}

function paramBox(ctx: Ctx, y: number, detail: DetailResult, qiyun: QiYunResult): number {
  const ex = detail.qiyunEx ?? { qiyunText: '', jiaoyunText: '', siLing: '' };
  const params = [
    ex.qiyunText && `起运（历法）：${startSpanText(qiyun)}`,
    ex.jiaoyunText && `交运（历法）：${handOverDetailText(qiyun, ex.jiaoyunText)}`,
    ex.siLing && `司令：${ex.siLing}`,
  ].filter(Boolean);
  const texts = [palaceLine(detail), params.join('　')].filter(Boolean);
  // Lay out first, then outline the box at the height the lines need.
  let baseline = y + 26;
  const style = { size: 16, color: INK.grey };
  for (const t of texts) {
    const lines = drawWrapped(ctx, t, 56, baseline, CONTENT - 32, 24, style);
    baseline += lines * 24;
  }
  const height = Math.max(64, baseline - 24 - y + 14);
  strokeRoundRect(ctx, LEFT, y, CONTENT, height, 12, '#E8E0D5', 1, [4, 4]);
  return y + height + 10;
}

/** Chips laid left to right, a new row whenever the next would pass the right edge. */
function chips(ctx: Ctx, y: number, items: readonly RelationItem[]): number {
  let x = LEFT;
  let row = y;
  for (const { item, count } of countedRelations(items)) {
    const label = count > 1 ? `${item.desc} ×${count}` : item.desc;
    const look = Object.hasOwn(LUCK_CHIPS, item.luck) ? LUCK_CHIPS[item.luck] : LUCK_CHIPS.中;
    const w = Math.min(CONTENT, Math.max(16 * Array.from(label).length + 20, textWidth(ctx, label, 14) + 20));
    if (x > LEFT && x + w > RIGHT) {
      x = LEFT;
      row += 30;
    }
    fillRoundRect(ctx, x, row, w, 24, 12, look.fill);
    drawText(ctx, label, x + w / 2, row + 17, { size: 14, color: look.text, align: 'center' });
    x += w + 10;
  }
  return row + 30;
}

function relationGroups(ctx: Ctx, y: number, detail: DetailResult): number {
  let top = y;
  const groups: [string, readonly RelationItem[]][] = [
    ['天干留意', detail.relations.tiangan],
    ['地支留意', detail.relations.dizhi],
  ];
  for (const [title, items] of groups) {
    drawText(ctx, title, LEFT, top + 14, { size: 14, bold: true, color: '#666666' });
    top += 24;
    if (items.length === 0) {
      drawText(ctx, '无特殊关系', LEFT, top + 17, { size: 14, color: INK.lightGrey });
      top += 30;
    } else {
      top = chips(ctx, top, items);
    }
    top += 6;
  }
  return top;
}

function shenshaLines(ctx: Ctx, y: number, detail: DetailResult, marks: readonly DayHourMark[]): number {
  let top = y;
  for (const [label, own] of starsByPillar(detail.allShenshaByPillar)) {
    const names = [...own, ...marks.filter((m) => m.pillar === label).map((m) => m.name)];
    fillRoundRect(ctx, LEFT, top, 50, 22, 11, '#F0EADB');
    drawText(ctx, label, LEFT + 25, top + 16, { size: 13, bold: true, color: INK.cinnabar, align: 'center' });
    const unknown = label === '时柱' && detail.omitted.length > 0;
    const text = unknown ? '时辰不详，不列' : names.length > 0 ? names.join('、') : '无';
    const lines = drawWrapped(ctx, text, 100, top + 16, RIGHT - 100, 20, { size: 14, color: INK.gold });
    top += 28 + (lines - 1) * 20;
  }
  return top;
}

function caption(ctx: Ctx, y: number, text: string): number {
  const lines = drawWrapped(ctx, text, 48, y + 14, RIGHT - 48, 18, { size: 13, color: INK.lightGrey });
  return y + 24 + (lines - 1) * 18;
}

/** How a row of timeline cards is laid out: cards per row, the card's size and the pitch between them. */
interface CardGrid {
  perRow: number;
  width: number;
  height: number;
  radius: number;
  pitchX: number;
  pitchY: number;
}

/**
 * The timeline's cards under their caption, in rows of `perRow`; `face` draws one card's content
 * around its centre line `cx` from its top `cy`. Answers the height reached.
 */
function cardRows<E extends { isCurrent: boolean }>(
  ctx: Ctx,
  y: number,
  title: string,
  list: readonly E[],
  grid: CardGrid,
  face: (e: E, cx: number, cy: number) => void,
): number {
  const top = caption(ctx, y, title);
  list.forEach((e, i) => {
    const x = LEFT + grid.pitchX * (i % grid.perRow);
    const cy = top + grid.pitchY * Math.floor(i / grid.perRow);
    card(ctx, x, cy, grid.width, grid.height, grid.radius, e.isCurrent);
    face(e, x + grid.width / 2, cy);
  });
  return top + grid.pitchY * Math.ceil(list.length / grid.perRow);
}

/** The ten gods of a pillar under it, unless it names none. */
function drawGods(
  ctx: Ctx,
  e: { shishenGan: string; shishenZhi: string },
  cx: number,
  y: number,
  size: number,
) {
  const gods = godLine(e.shishenGan, e.shishenZhi);
  if (gods) drawText(ctx, gods, cx, y, { size, color: INK.grey, align: 'center' });
}

/** A card's first line: in cinnabar on the current card. */
function drawCardHead(ctx: Ctx, text: string, cx: number, y: number, size: number, current: boolean) {
  drawText(ctx, text, cx, y, { size, bold: true, color: current ? INK.cinnabar : INK.grey, align: 'center' });
}

/** A stem and a branch side by side, each in its element's colour, `gap` either side of `cx`. */
function drawElementPair(ctx: Ctx, ganzhi: string, cx: number, y: number, size: number, gap: number) {
  const [ganElement, zhiElement] = pillarElements(ganzhi);
  const style = { size, bold: true, align: 'center' } as const;
  drawText(ctx, ganzhi.charAt(0), cx - gap, y, {
    ...style,
    color: colourOf(ELEMENT_COLOURS, ganElement, INK.ink),
  });
  drawText(ctx, ganzhi.charAt(1), cx + gap, y, {
    ...style,
    color: colourOf(ELEMENT_COLOURS, zhiElement, INK.ink),
  });
}

const LUCK_GRID: CardGrid = { perRow: 4, width: 160, height: 100, radius: 12, pitchX: 170, pitchY: 110 };
const YEAR_GRID: CardGrid = { perRow: 5, width: 64, height: 90, radius: 10, pitchX: 70, pitchY: 96 };
const MONTH_GRID: CardGrid = { perRow: 6, width: 54, height: 80, radius: 8, pitchX: 58, pitchY: 84 };

function luckCards(ctx: Ctx, y: number, detail: DetailResult): number {
  const list = detail.dayunTimeline;
  const title = list.length > 0 ? '大运' : '大运：无可显示的大运';
  return cardRows(ctx, y, title, list, LUCK_GRID, (e, cx, cy) => {
    drawText(ctx, e.age, cx, cy + 22, { size: 14, color: INK.grey, align: 'center' });
    if (e.type === 'xiaoyun') {
      drawText(ctx, '小运', cx, cy + 38, { size: 12, color: INK.lightGrey, align: 'center' });
    } else {
      drawText(ctx, String(e.startYear), cx, cy + 38, { size: 12, color: '#B89621', align: 'center' });
    }
    if (e.ganzhi) {
      drawText(ctx, e.ganzhi, cx, cy + 66, {
        size: 24,
        bold: true,
        color: e.isCurrent ? INK.cinnabar : INK.ink,
        align: 'center',
      });
    }
    drawGods(ctx, e, cx, cy + 86, 13);
  });
}

function liunianCards(ctx: Ctx, y: number, detail: DetailResult): number {
  return cardRows(ctx, y, liunianCaption(detail), detail.liunianList, YEAR_GRID, (e, cx, cy) => {
    drawCardHead(ctx, String(e.year), cx, cy + 22, 16, e.isCurrent);
    drawText(ctx, nominalAgeText(e.age), cx, cy + 38, { size: 11, color: INK.lightGrey, align: 'center' });
    drawElementPair(ctx, e.ganzhi, cx, cy + 64, 20, 11);
    drawGods(ctx, e, cx, cy + 82, 11);
  });
}

function liuyueCards(ctx: Ctx, y: number, detail: DetailResult): number {
  return cardRows(ctx, y, liuyueCaption(detail), detail.liuyueList, MONTH_GRID, (e, cx, cy) => {
    drawCardHead(ctx, e.dateText, cx, cy + 20, 14, e.isCurrent);
    drawText(ctx, e.jieqi, cx, cy + 34, { size: 10, color: INK.lightGrey, align: 'center' });
    drawElementPair(ctx, e.ganzhi, cx, cy + 58, 18, 10);
    drawGods(ctx, e, cx, cy + 74, 10);
  });
}

function elements(ctx: Ctx, titleY: number, y: number, detail: DetailResult): number {
  const prefs = detail.xiYongShen;
  if (prefs.length > 0) {
    // Beside the title when it fits there, else on its own line under it.
    const text = `五行偏好：${prefs.join('·')}`;
    const room = RIGHT - 56 - textWidth(ctx, '五行强弱', 24, true) - 24;
    if (textWidth(ctx, text, 16, true) <= room) {
      drawText(ctx, text, RIGHT, titleY + 24, { size: 16, bold: true, color: INK.darkGold, align: 'right' });
    } else {
      const lines = drawWrapped(ctx, text, LEFT, y + 16, CONTENT, 22, {
        size: 16,
        bold: true,
        color: INK.darkGold,
      });
      y += lines * 22 + 6;
    }
  }
  seasonStates(detail.wuxingStatus).forEach(({ state, element }, i) => {
    const x = LEFT + 134 * i;
    if (!element) return;
    ctx.fillStyle = colourOf(ELEMENT_COLOURS, element, '#999999');
    ctx.fillRect(x, y, 134, 36);
    drawText(ctx, `${element}${state}`, x + 67, y + 24, {
      size: 14,
      bold: true,
      color: INK.white,
      align: 'center',
    });
  });
  let top = y + 36 + 12;
  const entries = detail.wuxingStrength;
  const highest = Math.max(1, ...entries.map((e) => e.score));
  for (const e of entries) {
    const colour = colourOf(ELEMENT_COLOURS, e.element, '#333333');
    fillRoundRect(ctx, LEFT, top, 32, 32, 6, colour);
    drawText(ctx, e.element, LEFT + 16, top + 22, {
      size: 16,
      bold: true,
      color: INK.white,
      align: 'center',
    });
    fillRoundRect(ctx, 80, top + 4, 500, 20, 10, '#F0E8D4');
    fillRoundRect(ctx, 80, top + 4, Math.max(4, (e.score / highest) * 500), 20, 10, colour);
    drawText(ctx, `个数${e.count} ${e.strength}`, 80, top + 38, { size: 12, color: INK.lightGrey });
    drawText(ctx, String(e.score), RIGHT, top + 22, { size: 16, bold: true, color: colour, align: 'right' });
    top += 44;
  }
  if (detail.riZhuQiangRuo) {
    drawText(ctx, detail.riZhuQiangRuo, LEFT, top + 20, { size: 16, bold: true, color: INK.cinnabar });
    top += 28;
  }
  return top;
}

function tenGods(ctx: Ctx, y: number, detail: DetailResult): number {
  // Highest count first; equal counts keep the engine's order (the sort is stable).
  const list = [...detail.shiShenDist].sort((a, b) => b.count - a.count);
  const highest = Math.max(1, ...list.map((e) => e.count));
  list.forEach((e, i) => {
    const x = LEFT + 340 * (i % 2);
    const top = y + 30 * Math.floor(i / 2);
    const colour = colourOf(SHISHEN_COLOURS, e.name, '#555555');
    ctx.save();
    ctx.globalAlpha = e.count === 0 ? 0.45 : 1;
    drawText(ctx, e.name, x, top + 16, { size: 14, bold: true, color: colour });
    fillRoundRect(ctx, x + 40, top + 4, 220, 14, 7, '#F0E8D4');
    fillRoundRect(ctx, x + 40, top + 4, Math.max(2, (e.count / highest) * 220), 14, 7, colour);
    drawText(ctx, String(e.count), x + 330, top + 16, {
      size: 14,
      bold: true,
      color: INK.grey,
      align: 'right',
    });
    ctx.restore();
  });
  return y + 30 * Math.ceil(list.length / 2);
}

/** The detailed chart; answers the height used. */
export async function drawDetailResult(ctx: Ctx, data: DetailImageData): Promise<number> {
  const { detail } = data;
  let y = drawHeader(ctx, data);
  y = drawSectionTitle(ctx, y, '四柱干支细盘');
  y = pillarTable(ctx, y, detail);
  y = drawUnknownHourNote(ctx, y + 10, unknownHourLines(data));
  y = drawSectionTitle(ctx, y + 10, '命局参数（历法推演）');
  y = paramBox(ctx, y, detail, data.qiyun);
  y = drawSectionTitle(ctx, y, '干支关系');
  y = relationGroups(ctx, y, detail);
  y = drawSectionTitle(ctx, y + 4, '神煞（命理名词）');
  y = shenshaLines(ctx, y, detail, dayHourMarks(data.bazi));
  y = drawSectionTitle(ctx, y + 10, '大运流年（历法推演）');
  y = luckCards(ctx, y, detail);
  y = drawSectionTitle(ctx, y + 10, '流年');
  y = liunianCards(ctx, y, detail);
  y = drawSectionTitle(ctx, y + 10, '流月');
  y = liuyueCards(ctx, y, detail);
  const titleY = y + 10;
  y = drawSectionTitle(ctx, titleY, '五行强弱');
  y = elements(ctx, titleY, y, detail);
  y = drawSectionTitle(ctx, y + 10, '十神分布（历法统计）');
  y = tenGods(ctx, y, detail);
  return finishImage(ctx, y + 50, BACKGROUND);
}
