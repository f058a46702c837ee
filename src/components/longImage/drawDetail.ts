import {
  type ChartResult,
  type DayHourMark,
  type DetailResult,
  dayHourMarks,
  ganWuxing,
  type PalacePillar,
  type QiYunResult,
  type RelationItem,
  STATE_NAMES,
  STATE_ORDER,
  zhiWuxing,
} from '../../bazi';
import {
  countedRelations,
  handOverDateText,
  liunianCaption,
  liuyueCaption,
  nominalAgeText,
  startSpanText,
  unknownHourLines,
} from '../chartText';
import {
  CONTENT,
  type Ctx,
  dashedLine,
  drawFooter,
  drawHeader,
  drawSectionTitle,
  drawText,
  drawUnknownHourNote,
  drawWrapped,
  fillRoundRect,
  LEFT,
  paintBackground,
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
const HEADS = ['柱', '天干', '十神', '地支', '藏干十神', '纳音', '星运'] as const;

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
  HEADS.forEach((h, i) => {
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

/** "丁卯(炉中火)", or "丁卯" without a nayin; nothing for a palace that could not be found. */
function palace(name: string, p: PalacePillar | undefined): string {
  if (!p?.ganzhi) return '';
  return `${name}：${p.ganzhi}${p.nayin ? `(${p.nayin})` : ''}`;
}

function paramBox(ctx: Ctx, y: number, detail: DetailResult, qiyun: QiYunResult): number {
  const palaces = [
    palace('胎元', detail.taiyuan),
    detail.omitted.length > 0 ? '命宫、身宫：时辰不详，不作排定' : palace('命宫', detail.minggong),
    palace('身宫', detail.shengong),
  ].filter(Boolean);
  const ex = detail.qiyunEx ?? { qiyunText: '', jiaoyunText: '', siLing: '' };
  const params = [
    ex.qiyunText && `起运（历法）：${startSpanText(qiyun)}`,
    ex.jiaoyunText && `交运（历法）：${[handOverDateText(qiyun), ex.jiaoyunText].filter(Boolean).join('，')}`,
    ex.siLing && `司令：${ex.siLing}`,
  ].filter(Boolean);
  const texts = [palaces.join('　'), params.join('　')].filter(Boolean);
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
  const by = detail.allShenshaByPillar;
  const on = (pillar: string, names: readonly string[] | undefined) => [
    ...(names ?? []),
    ...marks.filter((m) => m.pillar === pillar).map((m) => m.name),
  ];
  const rows: [string, readonly string[] | undefined][] = [
    ['年柱', by?.year],
    ['月柱', by?.month],
    ['日柱', on('日柱', by?.day)],
    ['时柱', on('时柱', by?.hour)],
  ];
  let top = y;
  for (const [label, names] of rows) {
    fillRoundRect(ctx, LEFT, top, 50, 22, 11, '#F0EADB');
    drawText(ctx, label, LEFT + 25, top + 16, { size: 13, bold: true, color: INK.cinnabar, align: 'center' });
    const unknown = label === '时柱' && detail.omitted.length > 0;
    const text = unknown ? '时辰不详，不列' : names && names.length > 0 ? names.join('、') : '无';
    const lines = drawWrapped(ctx, text, 100, top + 16, RIGHT - 100, 20, { size: 14, color: INK.gold });
    top += 28 + (lines - 1) * 20;
  }
  return top;
}

function caption(ctx: Ctx, y: number, text: string): number {
  const lines = drawWrapped(ctx, text, 48, y + 14, RIGHT - 48, 18, { size: 13, color: INK.lightGrey });
  return y + 24 + (lines - 1) * 18;
}

function luckCards(ctx: Ctx, y: number, detail: DetailResult): number {
  const list = detail.dayunTimeline;
  let top = caption(ctx, y, list.length > 0 ? '大运' : '大运：无可显示的大运');
  list.forEach((e, i) => {
    const col = i % 4;
    const x = LEFT + 170 * col;
    const cy = top + 110 * Math.floor(i / 4);
    const cx = x + 80;
    card(ctx, x, cy, 160, 100, 12, e.isCurrent);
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
    const gods = godLine(e.shishenGan, e.shishenZhi);
    if (gods) drawText(ctx, gods, cx, cy + 86, { size: 13, color: INK.grey, align: 'center' });
  });
  if (list.length > 0) top += 110 * Math.ceil(list.length / 4);
  return top;
}

function elementColour(ch: string, of: (c: string) => string): string {
  return colourOf(ELEMENT_COLOURS, of(ch), INK.ink);
}

function liunianCards(ctx: Ctx, y: number, detail: DetailResult): number {
  const list = detail.liunianList;
  let top = caption(ctx, y, liunianCaption(detail));
  list.forEach((e, i) => {
    const x = LEFT + 70 * (i % 5);
    const cy = top + 96 * Math.floor(i / 5);
    const cx = x + 32;
    card(ctx, x, cy, 64, 90, 10, e.isCurrent);
    drawText(ctx, String(e.year), cx, cy + 22, {
      size: 16,
      bold: true,
      color: e.isCurrent ? INK.cinnabar : INK.grey,
      align: 'center',
    });
    drawText(ctx, nominalAgeText(e.age), cx, cy + 38, { size: 11, color: INK.lightGrey, align: 'center' });
    const gan = e.ganzhi.charAt(0);
    const zhi = e.ganzhi.charAt(1);
    drawText(ctx, gan, cx - 11, cy + 64, {
      size: 20,
      bold: true,
      color: elementColour(gan, ganWuxing),
      align: 'center',
    });
    drawText(ctx, zhi, cx + 11, cy + 64, {
      size: 20,
      bold: true,
      color: elementColour(zhi, zhiWuxing),
      align: 'center',
    });
    const gods = godLine(e.shishenGan, e.shishenZhi);
    if (gods) drawText(ctx, gods, cx, cy + 82, { size: 11, color: INK.grey, align: 'center' });
  });
  if (list.length > 0) top += 96 * Math.ceil(list.length / 5);
  return top;
}

function liuyueCards(ctx: Ctx, y: number, detail: DetailResult): number {
  const list = detail.liuyueList;
  let top = caption(ctx, y, liuyueCaption(detail));
  list.forEach((e, i) => {
    const x = LEFT + 58 * (i % 6);
    const cy = top + 84 * Math.floor(i / 6);
    const cx = x + 27;
    card(ctx, x, cy, 54, 80, 8, e.isCurrent);
    drawText(ctx, e.dateText, cx, cy + 20, {
      size: 14,
      bold: true,
      color: e.isCurrent ? INK.cinnabar : INK.grey,
      align: 'center',
    });
    drawText(ctx, e.jieqi, cx, cy + 34, { size: 10, color: INK.lightGrey, align: 'center' });
    const gan = e.ganzhi.charAt(0);
    const zhi = e.ganzhi.charAt(1);
    drawText(ctx, gan, cx - 10, cy + 58, {
      size: 18,
      bold: true,
      color: elementColour(gan, ganWuxing),
      align: 'center',
    });
    drawText(ctx, zhi, cx + 10, cy + 58, {
      size: 18,
      bold: true,
      color: elementColour(zhi, zhiWuxing),
      align: 'center',
    });
    const gods = godLine(e.shishenGan, e.shishenZhi);
    if (gods) drawText(ctx, gods, cx, cy + 74, { size: 10, color: INK.grey, align: 'center' });
  });
  if (list.length > 0) top += 84 * Math.ceil(list.length / 6);
  return top;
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
  const status = detail.wuxingStatus;
  STATE_ORDER.forEach((key, i) => {
    const state = STATE_NAMES[key];
    const element = status?.[key] ?? '';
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
  const footer = y + 50;
  drawFooter(ctx, footer);
  const height = footer + 40;
  paintBackground(ctx, height, BACKGROUND);
  return height;
}
