import { $ as formatDate, At as Modal, J as LAST_YEAR, Lt as AccessibleAction, Rt as require_jsx_runtime, S as useReadingMode, Tt as _defineProperty, X as MS_PER_MINUTE, et as formatTime, q as FIRST_YEAR, wt as isEngineError, zt as require_react } from "./index-DMJkj3pq.js";
import { s as yearGanzhi } from "./useChart-xpWNTwqV.js";
import { f as zhiWuxing, r as ganWuxing, v as STATE_NAMES, y as STATE_ORDER } from "./relations-CwdDk8mc.js";
// src/components/chartText.ts
var import_react = require_react();
var ZI_RULES = [
	"civil",
	"lateZi",
	"nextDay"
];
/** The rule's full name, as the result and both images state it. */
var ZI_RULE_NAMES = {
	civil: "子时不换日（默认）",
	lateZi: "夜子时",
	nextDay: "子时换日"
};
/** The rule's name on the switch's buttons. */
var ZI_RULE_SHORT = {
	civil: "不换日",
	lateZi: "夜子时",
	nextDay: "子时换日"
};
var ZI_RULE_HINTS = {
	civil: "23:00 后仍按当天排日柱，时柱取当天子时",
	lateZi: "23:00 后日柱不变，时柱天干按次日推",
	nextDay: "23:00 起日柱按次日，时柱随之"
};
function minuteOf(m) {
	const t = m.getTime();
	return new Date(t - (t % MS_PER_MINUTE + MS_PER_MINUTE) % MS_PER_MINUTE);
}
function dateTime(m) {
	return `${formatDate(m)} ${formatTime(m)}`;
}
/**
* Both times of a chart, made from the unrounded engine moment: the shown true solar time is the
* moment cut to its minute, and the offset is that minute less the entered one, so the two agree.
*/
function shownTimes(chart) {
	const entered = minuteOf(chart.entered);
	if (chart.snapshot.regionLng === null) return {
		entered: dateTime(entered),
		trueSolar: null,
		offsetMinutes: null,
		offset: null
	};
	const solar = minuteOf(chart.moment);
	const diff = Math.round((solar.getTime() - entered.getTime()) / MS_PER_MINUTE);
	const offset = diff === 0 ? "真太阳时=北京时间" : `真太阳时${diff > 0 ? "+" : "-"}${Math.abs(diff)}分钟`;
	return {
		entered: dateTime(entered),
		trueSolar: dateTime(solar),
		offsetMinutes: diff,
		offset
	};
}
/**
* Relation items with the same name taken together: one pair of stems or branches can stand on
* two pairs of pillars (庚甲相冲 of year–month and of year–day). The page and the image show it once
* with its count.
*/
function countedRelations(items) {
	const byName = /* @__PURE__ */ new Map();
	for (const item of items) {
		const seen = byName.get(item.desc);
		if (seen) seen.count++;
		else byName.set(item.desc, {
			item,
			count: 1
		});
	}
	return [...byName.values()];
}
// src/components/longImage/palette.ts
/** Colours of the long images; the element and ten-god codes are the detail page's too. */
var INK = {
	cinnabar: "#8B1A1A",
	gold: "#C9A961",
	darkGold: "#A98B46",
	card: "#FFFBF2",
	ink: "#1A1A1A",
	grey: "#555555",
	lightGrey: "#999999",
	white: "#FFFFFF",
	rule: "#EFE6D0"
};
var ELEMENT_COLOURS = {
	金: "#D4A843",
	木: "#4CAF50",
	水: "#2196F3",
	火: "#F44336",
	土: "#795548"
};
var SHISHEN_COLOURS = {
	比肩: "#5C6BC0",
	劫财: "#7E57C2",
	食神: "#2E7D4F",
	伤官: "#558B2F",
	偏财: "#C9A227",
	正财: "#B8860B",
	七杀: "#C0392B",
	正官: "#8B1A1A",
	偏印: "#455A64",
	正印: "#607D8B"
};
/** Relation chips by luck: text on fill; anything else is drawn as 中. */
var LUCK_CHIPS = {
	吉: {
		text: "#2E7D32",
		fill: "#E8F5E9"
	},
	凶: {
		text: "#B71C1C",
		fill: "#FFEBEE"
	},
	中: {
		text: "#F57F17",
		fill: "#FFF8E1"
	}
};
/** A card that contains today, and any other card. */
var CURRENT_CARD = {
	fill: "#FFFBF0",
	stroke: "#C9A227",
	lineWidth: 2
};
var PLAIN_CARD = {
	fill: "#FFFFFF",
	stroke: "#E8E0D5",
	lineWidth: 1
};
function colourOf(table, key, fallback) {
	return Object.hasOwn(table, key) ? table[key] : fallback;
}
function font(size, bold = false) {
	return `${bold ? "bold " : ""}${size}px sans-serif`;
}
function apply(ctx, style) {
	ctx.font = font(style.size, style.bold);
	ctx.fillStyle = style.color;
	ctx.textAlign = style.align ?? "left";
	ctx.textBaseline = "alphabetic";
}
/** One line of text with its baseline at y, placed by its left end, centre or right end. */
function drawText(ctx, text, x, y, style) {
	apply(ctx, style);
	ctx.fillText(text, x, y);
}
var RUN = /[0-9A-Za-z:./\-+%]+|\s|./gsu;
/**
* Greedy line breaking by the context's own measure. A run wider than the line on its own is cut
* character by character (never inside a surrogate pair).
*/
function wrapLines(ctx, text, maxWidth) {
	const runs = text.match(RUN) ?? [];
	const lines = [];
	let line = "";
	const push = () => {
		const t = line.trimEnd();
		if (t) lines.push(t);
		line = "";
	};
	for (const run of runs) {
		if (line === "" && /^\s$/u.test(run)) continue;
		if (ctx.measureText(line + run).width <= maxWidth) {
			line += run;
			continue;
		}
		if (line.trim() !== "") push();
		if (/^\s$/u.test(run)) continue;
		if (ctx.measureText(run).width <= maxWidth) {
			line = run;
			continue;
		}
		for (const ch of Array.from(run)) {
			if (line !== "" && ctx.measureText(line + ch).width > maxWidth) push();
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
function drawWrapped(ctx, text, x, y, maxWidth, lineHeight, style) {
	apply(ctx, style);
	const lines = wrapLines(ctx, text, maxWidth);
	lines.forEach((l, i) => {
		ctx.fillText(l, x, y + i * lineHeight);
	});
	return Math.max(1, lines.length);
}
function textWidth(ctx, text, size, bold = false) {
	ctx.font = font(size, bold);
	return ctx.measureText(text).width;
}
/** Makes a rounded rectangle the current path; the caller fills or outlines it. */
function drawRoundRect(ctx, x, y, width, height, radius) {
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
function fillRoundRect(ctx, x, y, w, h, r, fill) {
	drawRoundRect(ctx, x, y, w, h, r);
	ctx.fillStyle = fill;
	ctx.fill();
}
function strokeRoundRect(ctx, x, y, w, h, r, stroke, lineWidth, dash = []) {
	drawRoundRect(ctx, x, y, w, h, r);
	ctx.setLineDash(dash);
	ctx.strokeStyle = stroke;
	ctx.lineWidth = lineWidth;
	ctx.stroke();
	ctx.setLineDash([]);
}
function dashedLine(ctx, x1, x2, y, colour, dash) {
	ctx.beginPath();
	ctx.setLineDash(dash);
	ctx.strokeStyle = colour;
	ctx.lineWidth = 1;
	ctx.moveTo(x1, y);
	ctx.lineTo(x2, y);
	ctx.stroke();
	ctx.setLineDash([]);
}
function verticalGradient(ctx, top, height, from, to) {
	const g = ctx.createLinearGradient(0, top, 0, top + height);
	g.addColorStop(0, from);
	g.addColorStop(1, to);
	return g;
}
/** A gold bar and the title in cinnabar; answers where the section's content starts. */
function drawSectionTitle(ctx, y, title) {
	fillRoundRect(ctx, 40, y, 6, 28, 3, INK.gold);
	drawText(ctx, title, 56, y + 24, {
		size: 24,
		bold: true,
		color: INK.cinnabar
	});
	return y + 44;
}
/**
* The background under everything already drawn, over the whole height the drawing used (painted
* last, behind, since the height is known only at the end).
*/
function paintBackground(ctx, height, colour) {
	ctx.save();
	ctx.globalCompositeOperation = "destination-over";
	ctx.fillStyle = colour;
	ctx.fillRect(0, 0, 750, height);
	ctx.restore();
}
/** The times a chart names: the entered Beijing time, and with a region the true solar time and the place. */
function chartTimeLines(chart) {
	const times = shownTimes(chart);
	const lines = [`北京时间 ${times.entered}`];
	if (times.trueSolar !== null && times.offsetMinutes !== null) {
		const diff = times.offsetMinutes;
		const offset = diff === 0 ? "与北京时间相同" : `比北京时间${diff > 0 ? "晚" : "早"}${Math.abs(diff)}分钟`;
		lines.push(`真太阳时 ${times.trueSolar}（${offset}）`);
		const place = chart.snapshot.regionName.trim();
		if (place) lines.push(`出生地 ${place}`);
	}
	return lines;
}
/** The birth date (entered) for file names: 1990-05-17. */
function enteredDate(chart) {
	return formatDate(chart.entered);
}
var HEADER_TOP_LINE = 82;
var HEADER_LINE = 28;
/**
* The header band: the name, then the gender with the entered Beijing time, the true solar time
* when a region is set, the lunar date and hour the pillars stand on, and the 子时 rule. Answers
* the top of the first section (140 for a chart without a region).
*/
function drawHeader(ctx, chart) {
	const { bazi } = chart;
	const times = chartTimeLines(chart);
	const lines = [
		{
			text: `${bazi.gender === "male" ? "男" : "女"}  ${times[0]}`,
			size: 20
		},
		...times.slice(1).map((text) => ({
			text,
			size: 18
		})),
		{
			text: `农历 ${bazi.lunarDateStr} ${bazi.lunarHourStr} · 子时规则：${ZI_RULE_NAMES[chart.ziRule]}`,
			size: 16
		}
	];
	const laid = [];
	let y = HEADER_TOP_LINE;
	for (const line of lines) {
		ctx.font = font(line.size);
		for (const l of wrapLines(ctx, line.text, 670)) {
			laid.push({
				text: l,
				size: line.size,
				y
			});
			y += HEADER_LINE;
		}
	}
	const bottom = Math.max(100, y - HEADER_LINE + 18);
	ctx.fillStyle = INK.cinnabar;
	ctx.fillRect(0, 0, 750, bottom);
	drawText(ctx, "珩笺", 375, 50, {
		size: 32,
		bold: true,
		color: INK.white,
		align: "center"
	});
	for (const l of laid) drawText(ctx, l.text, 375, l.y, {
		size: l.size,
		color: INK.white,
		align: "center"
	});
	return bottom + 40;
}
function drawFooter(ctx, y) {
	drawText(ctx, "— 珩笺 —", 375, y, {
		size: 16,
		color: INK.lightGrey,
		align: "center"
	});
}
// src/components/longImage/drawBazi.ts
var BACKGROUND$1 = "#F7F1E3";
var PILLAR_PITCH = 167.5;
var CARD_W = 159.5;
var CARD_H = 110;
var ROW = 38;
var HEAD_COL = 50;
var HEAD_ROW = 52;
var YEAR_ROW = 42;
/** A hand-over month is shown only when it is one: never "/0" or "/undefined". */
function handOverMonth(month) {
	return typeof month === "number" && Number.isInteger(month) && month >= 1 && month <= 12 ? `/${month}` : "";
}
function pillarCards(ctx, y, data) {
	const { bazi } = data;
	const pillars = [
		{
			label: "年柱",
			gan: bazi.yearGan,
			zhi: bazi.yearZhi,
			nayin: bazi.yearNayin
		},
		{
			label: "月柱",
			gan: bazi.monthGan,
			zhi: bazi.monthZhi,
			nayin: bazi.monthNayin
		},
		{
			label: "日柱",
			gan: bazi.dayGan,
			zhi: bazi.dayZhi,
			nayin: bazi.dayNayin
		},
		{
			label: "时柱",
			gan: bazi.hourGan,
			zhi: bazi.hourZhi,
			nayin: bazi.hourNayin
		}
	];
	const top = y + 34;
	pillars.forEach((p, i) => {
		const x = 44 + PILLAR_PITCH * i;
		const cx = 123.75 + PILLAR_PITCH * i;
		const day = i === 2;
		drawText(ctx, p.label, cx, top - 10, {
			size: 16,
			bold: day,
			color: day ? INK.cinnabar : INK.lightGrey,
			align: "center"
		});
		fillRoundRect(ctx, x, top, CARD_W, CARD_H, 12, day ? verticalGradient(ctx, top, CARD_H, "#FFFBF2", "#FAF5E9") : INK.card);
		strokeRoundRect(ctx, x, top, CARD_W, CARD_H, 12, day ? INK.cinnabar : INK.gold, 1.5);
		drawText(ctx, p.gan, cx, top + 38, {
			size: 30,
			bold: true,
			color: INK.cinnabar,
			align: "center"
		});
		dashedLine(ctx, x + 10, x + CARD_W - 10, top + 48, INK.rule, [4, 3]);
		drawText(ctx, p.zhi, cx, top + 82, {
			size: 30,
			bold: true,
			color: INK.gold,
			align: "center"
		});
		if (p.nayin) drawText(ctx, p.nayin, cx, top + CARD_H + 22, {
			size: 14,
			color: INK.darkGold,
			align: "center"
		});
	});
	return top + CARD_H + 22;
}
/** Label on the left, value at the right edge; a value too long for the row wraps under itself. */
function infoRows(ctx, y, rows) {
	let top = y;
	rows.forEach((row, i) => {
		drawText(ctx, row.label, 40, top + 26, {
			size: 18,
			color: INK.grey
		});
		const room = 670 - textWidth(ctx, row.label, 18) - 24;
		const lines = drawWrapped(ctx, row.value, 710, top + 26, room, 24, {
			size: 18,
			bold: row.bold,
			color: row.color,
			align: "right"
		});
		top += ROW + (lines - 1) * 24;
		if (i < rows.length - 1) dashedLine(ctx, 40, 710, top, INK.rule, [2, 3]);
	});
	return top;
}
function luckTable(ctx, y, data) {
	const steps = data.dayun.slice(0, 8);
	const col = (670 - HEAD_COL) / 8;
	ctx.fillStyle = verticalGradient(ctx, y, HEAD_ROW, INK.cinnabar, "#A02E2E");
	ctx.fillRect(40, y, HEAD_COL, HEAD_ROW);
	drawText(ctx, "岁", 40 + HEAD_COL / 2, y + 20, {
		size: 16,
		bold: true,
		color: INK.white,
		align: "center"
	});
	drawText(ctx, "年", 40 + HEAD_COL / 2, y + 38, {
		size: 16,
		bold: true,
		color: INK.white,
		align: "center"
	});
	steps.forEach((step, c) => {
		const x = 40 + HEAD_COL + col * c;
		const cx = x + col / 2;
		ctx.fillStyle = verticalGradient(ctx, y, HEAD_ROW, "rgba(139,26,26,0.06)", "rgba(201,169,97,0.12)");
		ctx.fillRect(x, y, col, HEAD_ROW);
		ctx.fillStyle = INK.gold;
		ctx.fillRect(x, y + HEAD_ROW - 2, col, 2);
		drawText(ctx, step.ageRange, cx, y + 18, {
			size: 14,
			color: INK.grey,
			align: "center"
		});
		drawText(ctx, step.pillar, cx, y + 40, {
			size: 20,
			bold: true,
			color: INK.cinnabar,
			align: "center"
		});
	});
	const month = handOverMonth(data.qiyun.jiaoYunMonth);
	for (let r = 0; r < 10; r++) {
		const top = y + HEAD_ROW + YEAR_ROW * r;
		ctx.fillStyle = "#FAF5E9";
		ctx.fillRect(40, top, HEAD_COL, YEAR_ROW);
		drawText(ctx, String(r + 1), 40 + HEAD_COL / 2, top + 27, {
			size: 16,
			color: INK.lightGrey,
			align: "center"
		});
		steps.forEach((step, c) => {
			const x = 40 + HEAD_COL + col * c;
			const cx = x + col / 2;
			const year = step.liuNians[r];
			if (!year) {
				ctx.fillStyle = INK.card;
				ctx.fillRect(x, top, col, YEAR_ROW);
				return;
			}
			if (year.marked) {
				ctx.fillStyle = verticalGradient(ctx, top, YEAR_ROW, "rgba(201,169,97,0.18)", "#FFFBF2");
				ctx.fillRect(x, top, col, YEAR_ROW);
				ctx.fillStyle = INK.darkGold;
				ctx.fillRect(x, top, 2, YEAR_ROW);
			} else {
				ctx.fillStyle = INK.card;
				ctx.fillRect(x, top, col, YEAR_ROW);
			}
			drawText(ctx, String(year.year), cx, top + 16, {
				size: 14,
				color: INK.grey,
				align: "center"
			});
			if (year.marked) drawText(ctx, year.ganzhi + month, cx, top + 36, {
				size: 16,
				bold: true,
				color: INK.cinnabar,
				align: "center"
			});
			else drawText(ctx, year.ganzhi, cx, top + 36, {
				size: 18,
				color: INK.ink,
				align: "center"
			});
		});
	}
	return y + HEAD_ROW + 420;
}
/** The four pillars and the luck-pillar table; answers the height used. */
async function drawBaziResult(ctx, data) {
	const { bazi, qiyun } = data;
	let y = drawHeader(ctx, data);
	y = drawSectionTitle(ctx, y, "四柱干支");
	y = pillarCards(ctx, y, data);
	y = infoRows(ctx, y + 14, [
		{
			label: "日干",
			value: bazi.dayGan ? `${bazi.dayGan} 日主` : "—",
			color: INK.cinnabar,
			bold: true
		},
		{
			label: "农历",
			value: [bazi.lunarDateStr, bazi.lunarHourStr].filter(Boolean).join(" ") || "—",
			color: INK.ink
		},
		{
			label: "空亡（历法）",
			value: bazi.kongWang ? `${bazi.kongWang} 空` : "—",
			color: INK.darkGold,
			bold: true
		},
		{
			label: "起运（历法）",
			value: qiyun.startStr || "—",
			color: INK.cinnabar,
			bold: true
		},
		{
			label: "交运（历法）",
			value: qiyun.jiaoYunStr ? `每交运年的 ${qiyun.jiaoYunStr} 前后` : "—",
			color: INK.ink
		}
	]);
	y = drawSectionTitle(ctx, y + 10, "大运流年（历法推演）");
	y = luckTable(ctx, y, data);
	drawWrapped(ctx, "注：标/数字 为大运起运年及交运农历月（历法推演）", 40, y + 26, 670, 20, {
		size: 14,
		color: INK.lightGrey
	});
	const footer = y + 26 + 50;
	drawFooter(ctx, footer);
	const height = footer + 40;
	paintBackground(ctx, height, BACKGROUND$1);
	return height;
}
// src/components/longImage/drawDetail.ts
var BACKGROUND = "#FAF8F5";
var COLUMNS = [
	40,
	50,
	70,
	50,
	220,
	140,
	100
];
var HEADS = [
	"柱",
	"天干",
	"十神",
	"地支",
	"藏干十神",
	"纳音",
	"星运"
];
function columnLeft(i) {
	let x = 40;
	for (let c = 0; c < i; c++) x += COLUMNS[c];
	return x;
}
function card$1(ctx, x, y, w, h, r, current) {
	const look = current ? CURRENT_CARD : PLAIN_CARD;
	fillRoundRect(ctx, x, y, w, h, r, look.fill);
	strokeRoundRect(ctx, x, y, w, h, r, look.stroke, look.lineWidth);
}
/** A ten-god line that names nothing is left out rather than drawn as a lone "·". */
function godLine(gan, zhi) {
	return gan && zhi ? `${gan}·${zhi}` : gan || zhi;
}
function pillarTable(ctx, y, detail) {
	HEADS.forEach((h, i) => {
		drawText(ctx, h, columnLeft(i) + COLUMNS[i] / 2, y + 16, {
			size: 14,
			bold: true,
			color: INK.lightGrey,
			align: "center"
		});
	});
	ctx.fillStyle = "#E8D9A5";
	ctx.fillRect(40, y + 26, 670, 2);
	let top = y + 28;
	for (const p of detail.pillars ?? []) {
		const isDay = p.label === "日柱";
		if (isDay) {
			ctx.fillStyle = "#FFFBF0";
			ctx.fillRect(40, top, 670, 80);
		}
		const mid = (i) => columnLeft(i) + COLUMNS[i] / 2;
		const gan = p.pillar.charAt(0);
		const zhi = p.pillar.charAt(1);
		drawText(ctx, p.label.charAt(0), mid(0), top + 44, {
			size: 20,
			bold: true,
			color: INK.cinnabar,
			align: "center"
		});
		drawText(ctx, gan, mid(1), top + 44, {
			size: isDay ? 30 : 28,
			bold: true,
			color: isDay ? "#B71C1C" : INK.ink,
			align: "center"
		});
		const godColour = p.ganShiShen === "日主" ? INK.cinnabar : colourOf(SHISHEN_COLOURS, p.ganShiShen, INK.grey);
		drawText(ctx, p.ganShiShen, mid(2), top + 44, {
			size: 18,
			bold: true,
			color: godColour,
			align: "center"
		});
		drawText(ctx, zhi, mid(3), top + 44, {
			size: 28,
			bold: true,
			color: INK.ink,
			align: "center"
		});
		const hx = columnLeft(4) + 10;
		(p.hiddenGan ?? []).slice(0, 3).forEach((h, k) => {
			const ly = top + 16 + 20 * k + 8;
			drawText(ctx, h.qi, hx, ly, {
				size: 14,
				color: INK.lightGrey
			});
			drawText(ctx, h.gan, hx + 40, ly, {
				size: 14,
				bold: true,
				color: INK.ink
			});
			drawText(ctx, h.shiShen, hx + 70, ly, {
				size: 14,
				color: colourOf(SHISHEN_COLOURS, h.shiShen, INK.grey)
			});
		});
		const nx = columnLeft(5);
		const element = colourOf(ELEMENT_COLOURS, p.nayinWuxing, "#999999");
		ctx.beginPath();
		ctx.arc(nx + 10, top + 30, 5, 0, Math.PI * 2);
		ctx.fillStyle = element;
		ctx.fill();
		drawText(ctx, p.nayin, nx + 22, top + 35, {
			size: 14,
			color: INK.grey
		});
		if (p.nayinWuxing) drawText(ctx, p.nayinWuxing, nx + 22, top + 56, {
			size: 14,
			bold: true,
			color: element
		});
		drawText(ctx, p.xingShen, mid(6), top + 44, {
			size: 14,
			color: "#666666",
			align: "center"
		});
		dashedLine(ctx, 40, 710, top + 80, "#EFE7D5", [2, 3]);
		top += 80;
	}
	return top;
}
/** "丁卯(炉中火)", or "丁卯" without a nayin; nothing for a palace that could not be found. */
function palace(name, p) {
	if (!p?.ganzhi) return "";
	return `${name}：${p.ganzhi}${p.nayin ? `(${p.nayin})` : ""}`;
}
function paramBox(ctx, y, detail) {
	const palaces = [
		palace("胎元", detail.taiyuan),
		palace("命宫", detail.minggong),
		palace("身宫", detail.shengong)
	].filter(Boolean);
	const ex = detail.qiyunEx ?? {
		qiyunText: "",
		jiaoyunText: "",
		siLing: ""
	};
	const params = [
		ex.qiyunText && `起运（历法）：${ex.qiyunText}`,
		ex.jiaoyunText && `交运（历法）：${ex.jiaoyunText}`,
		ex.siLing && `司令：${ex.siLing}`
	].filter(Boolean);
	const texts = [palaces.join("　"), params.join("　")].filter(Boolean);
	let baseline = y + 26;
	const style = {
		size: 16,
		color: INK.grey
	};
	for (const t of texts) {
		const lines = drawWrapped(ctx, t, 56, baseline, 638, 24, style);
		baseline += lines * 24;
	}
	const height = Math.max(64, baseline - 24 - y + 14);
	strokeRoundRect(ctx, 40, y, 670, height, 12, "#E8E0D5", 1, [4, 4]);
	return y + height + 10;
}
/** Chips laid left to right, a new row whenever the next would pass the right edge. */
function chips(ctx, y, items) {
	let x = 40;
	let row = y;
	for (const { item, count } of countedRelations(items)) {
		const label = count > 1 ? `${item.desc} ×${count}` : item.desc;
		const look = Object.hasOwn(LUCK_CHIPS, item.luck) ? LUCK_CHIPS[item.luck] : LUCK_CHIPS.中;
		const w = Math.min(670, Math.max(16 * Array.from(label).length + 20, textWidth(ctx, label, 14) + 20));
		if (x > 40 && x + w > 710) {
			x = 40;
			row += 30;
		}
		fillRoundRect(ctx, x, row, w, 24, 12, look.fill);
		drawText(ctx, label, x + w / 2, row + 17, {
			size: 14,
			color: look.text,
			align: "center"
		});
		x += w + 10;
	}
	return row + 30;
}
function relationGroups(ctx, y, detail) {
	let top = y;
	const groups = [["天干留意", detail.relations?.tiangan ?? []], ["地支留意", detail.relations?.dizhi ?? []]];
	for (const [title, items] of groups) {
		drawText(ctx, title, 40, top + 14, {
			size: 14,
			bold: true,
			color: "#666666"
		});
		top += 24;
		if (items.length === 0) {
			drawText(ctx, "无特殊关系", 40, top + 17, {
				size: 14,
				color: INK.lightGrey
			});
			top += 30;
		} else top = chips(ctx, top, items);
		top += 6;
	}
	return top;
}
function shenshaLines(ctx, y, detail) {
	const by = detail.allShenshaByPillar;
	const rows = [
		["年柱", by?.year],
		["月柱", by?.month],
		["日柱", by?.day],
		["时柱", by?.hour]
	];
	let top = y;
	for (const [label, names] of rows) {
		fillRoundRect(ctx, 40, top, 50, 22, 11, "#F0EADB");
		drawText(ctx, label, 65, top + 16, {
			size: 13,
			bold: true,
			color: INK.cinnabar,
			align: "center"
		});
		const lines = drawWrapped(ctx, names && names.length > 0 ? names.join("、") : "无", 100, top + 16, 610, 20, {
			size: 14,
			color: INK.gold
		});
		top += 28 + (lines - 1) * 20;
	}
	return top;
}
function caption(ctx, y, text) {
	const lines = drawWrapped(ctx, text, 48, y + 14, 662, 18, {
		size: 13,
		color: INK.lightGrey
	});
	return y + 24 + (lines - 1) * 18;
}
function luckCards(ctx, y, detail) {
	const list = detail.dayunTimeline ?? [];
	let top = caption(ctx, y, list.length > 0 ? "大运" : "大运：无可显示的大运");
	list.forEach((e, i) => {
		const x = 40 + 170 * (i % 4);
		const cy = top + 110 * Math.floor(i / 4);
		const cx = x + 80;
		card$1(ctx, x, cy, 160, 100, 12, e.isCurrent);
		drawText(ctx, e.age, cx, cy + 22, {
			size: 14,
			color: INK.grey,
			align: "center"
		});
		if (e.type === "xiaoyun") drawText(ctx, "小运", cx, cy + 38, {
			size: 12,
			color: INK.lightGrey,
			align: "center"
		});
		else drawText(ctx, String(e.startYear), cx, cy + 38, {
			size: 12,
			color: "#B89621",
			align: "center"
		});
		if (e.ganzhi) drawText(ctx, e.ganzhi, cx, cy + 66, {
			size: 24,
			bold: true,
			color: e.isCurrent ? INK.cinnabar : INK.ink,
			align: "center"
		});
		const gods = godLine(e.shishenGan, e.shishenZhi);
		if (gods) drawText(ctx, gods, cx, cy + 86, {
			size: 13,
			color: INK.grey,
			align: "center"
		});
	});
	if (list.length > 0) top += 110 * Math.ceil(list.length / 4);
	return top;
}
/**
* The caption over the flowing years names the luck pillar they belong to; "当前大运" only when
* that pillar is the current one (it is when one of its years is).
*/
function liunianCaption(detail) {
	const years = detail.liunianList ?? [];
	if (years.length === 0) return "无可显示的流年";
	const step = (detail.dayunTimeline ?? []).find((e) => e.type === "dayun" && e.startYear === years[0].year);
	const current = years.some((y) => y.isCurrent);
	const span = `${years[0].year}—${years[years.length - 1].year}`;
	return `${current ? `当前大运 ${step?.ganzhi || span}` : step?.ganzhi ? `${step.ganzhi} 大运` : span} · 共 ${years.length} 年`;
}
/** Likewise over the flowing months: the year they belong to, "当前流年" only when it is this year. */
function liuyueCaption(detail) {
	const months = detail.liuyueList ?? [];
	if (months.length === 0) return "无可显示的流月";
	const year = new Date(months[0].startAt).getUTCFullYear();
	return `${months.some((m) => m.isCurrent) ? `当前流年 ${year} ${yearGanzhi(year)}` : `${year} ${yearGanzhi(year)} 年`} · ${months.length} 节气月`;
}
function elementColour(ch, of) {
	return colourOf(ELEMENT_COLOURS, of(ch), INK.ink);
}
function liunianCards(ctx, y, detail) {
	const list = detail.liunianList ?? [];
	let top = caption(ctx, y, liunianCaption(detail));
	list.forEach((e, i) => {
		const x = 40 + 70 * (i % 5);
		const cy = top + 96 * Math.floor(i / 5);
		const cx = x + 32;
		card$1(ctx, x, cy, 64, 90, 10, e.isCurrent);
		drawText(ctx, String(e.year), cx, cy + 22, {
			size: 16,
			bold: true,
			color: e.isCurrent ? INK.cinnabar : INK.grey,
			align: "center"
		});
		drawText(ctx, `${e.age}岁`, cx, cy + 38, {
			size: 11,
			color: INK.lightGrey,
			align: "center"
		});
		const gan = e.ganzhi.charAt(0);
		const zhi = e.ganzhi.charAt(1);
		drawText(ctx, gan, cx - 11, cy + 64, {
			size: 20,
			bold: true,
			color: elementColour(gan, ganWuxing),
			align: "center"
		});
		drawText(ctx, zhi, cx + 11, cy + 64, {
			size: 20,
			bold: true,
			color: elementColour(zhi, zhiWuxing),
			align: "center"
		});
		const gods = godLine(e.shishenGan, e.shishenZhi);
		if (gods) drawText(ctx, gods, cx, cy + 82, {
			size: 11,
			color: INK.grey,
			align: "center"
		});
	});
	if (list.length > 0) top += 96 * Math.ceil(list.length / 5);
	return top;
}
function liuyueCards(ctx, y, detail) {
	const list = detail.liuyueList ?? [];
	let top = caption(ctx, y, liuyueCaption(detail));
	list.forEach((e, i) => {
		const x = 40 + 58 * (i % 6);
		const cy = top + 84 * Math.floor(i / 6);
		const cx = x + 27;
		card$1(ctx, x, cy, 54, 80, 8, e.isCurrent);
		drawText(ctx, e.dateText, cx, cy + 20, {
			size: 14,
			bold: true,
			color: e.isCurrent ? INK.cinnabar : INK.grey,
			align: "center"
		});
		drawText(ctx, e.jieqi, cx, cy + 34, {
			size: 10,
			color: INK.lightGrey,
			align: "center"
		});
		const gan = e.ganzhi.charAt(0);
		const zhi = e.ganzhi.charAt(1);
		drawText(ctx, gan, cx - 10, cy + 58, {
			size: 18,
			bold: true,
			color: elementColour(gan, ganWuxing),
			align: "center"
		});
		drawText(ctx, zhi, cx + 10, cy + 58, {
			size: 18,
			bold: true,
			color: elementColour(zhi, zhiWuxing),
			align: "center"
		});
		const gods = godLine(e.shishenGan, e.shishenZhi);
		if (gods) drawText(ctx, gods, cx, cy + 74, {
			size: 10,
			color: INK.grey,
			align: "center"
		});
	});
	if (list.length > 0) top += 84 * Math.ceil(list.length / 6);
	return top;
}
function elements(ctx, titleY, y, detail) {
	const prefs = detail.xiYongShen ?? [];
	if (prefs.length > 0) {
		const text = `五行偏好：${prefs.join("·")}`;
		const room = 654 - textWidth(ctx, "五行强弱", 24, true) - 24;
		if (textWidth(ctx, text, 16, true) <= room) drawText(ctx, text, 710, titleY + 24, {
			size: 16,
			bold: true,
			color: INK.darkGold,
			align: "right"
		});
		else {
			const lines = drawWrapped(ctx, text, 40, y + 16, 670, 22, {
				size: 16,
				bold: true,
				color: INK.darkGold
			});
			y += lines * 22 + 6;
		}
	}
	const status = detail.wuxingStatus;
	STATE_ORDER.forEach((key, i) => {
		const state = STATE_NAMES[key];
		const element = status?.[key] ?? "";
		const x = 40 + 134 * i;
		if (!element) return;
		ctx.fillStyle = colourOf(ELEMENT_COLOURS, element, "#999999");
		ctx.fillRect(x, y, 134, 36);
		drawText(ctx, `${element}${state}`, x + 67, y + 24, {
			size: 14,
			bold: true,
			color: INK.white,
			align: "center"
		});
	});
	let top = y + 36 + 12;
	const entries = detail.wuxingStrength ?? [];
	const highest = Math.max(1, ...entries.map((e) => e.score));
	for (const e of entries) {
		const colour = colourOf(ELEMENT_COLOURS, e.element, "#333333");
		fillRoundRect(ctx, 40, top, 32, 32, 6, colour);
		drawText(ctx, e.element, 56, top + 22, {
			size: 16,
			bold: true,
			color: INK.white,
			align: "center"
		});
		fillRoundRect(ctx, 80, top + 4, 500, 20, 10, "#F0E8D4");
		fillRoundRect(ctx, 80, top + 4, Math.max(4, e.score / highest * 500), 20, 10, colour);
		drawText(ctx, `个数${e.count} ${e.strength}`, 80, top + 38, {
			size: 12,
			color: INK.lightGrey
		});
		drawText(ctx, String(e.score), 710, top + 22, {
			size: 16,
			bold: true,
			color: colour,
			align: "right"
		});
		top += 44;
	}
	if (detail.riZhuQiangRuo) {
		drawText(ctx, detail.riZhuQiangRuo, 40, top + 20, {
			size: 16,
			bold: true,
			color: INK.cinnabar
		});
		top += 28;
	}
	return top;
}
function tenGods(ctx, y, detail) {
	const list = [...detail.shiShenDist ?? []].sort((a, b) => b.count - a.count);
	const highest = Math.max(1, ...list.map((e) => e.count));
	list.forEach((e, i) => {
		const x = 40 + 340 * (i % 2);
		const top = y + 30 * Math.floor(i / 2);
		const colour = colourOf(SHISHEN_COLOURS, e.name, "#555555");
		ctx.save();
		ctx.globalAlpha = e.count === 0 ? .45 : 1;
		drawText(ctx, e.name, x, top + 16, {
			size: 14,
			bold: true,
			color: colour
		});
		fillRoundRect(ctx, x + 40, top + 4, 220, 14, 7, "#F0E8D4");
		fillRoundRect(ctx, x + 40, top + 4, Math.max(2, e.count / highest * 220), 14, 7, colour);
		drawText(ctx, String(e.count), x + 330, top + 16, {
			size: 14,
			bold: true,
			color: INK.grey,
			align: "right"
		});
		ctx.restore();
	});
	return y + 30 * Math.ceil(list.length / 2);
}
/** The detailed chart; answers the height used. */
async function drawDetailResult(ctx, data) {
	const { detail } = data;
	let y = drawHeader(ctx, data);
	y = drawSectionTitle(ctx, y, "四柱干支细盘");
	y = pillarTable(ctx, y, detail);
	y = drawSectionTitle(ctx, y + 10, "命局参数（历法推演）");
	y = paramBox(ctx, y, detail);
	y = drawSectionTitle(ctx, y, "干支关系");
	y = relationGroups(ctx, y, detail);
	y = drawSectionTitle(ctx, y + 4, "神煞（命理名词）");
	y = shenshaLines(ctx, y, detail);
	y = drawSectionTitle(ctx, y + 10, "大运流年（历法推演）");
	y = luckCards(ctx, y, detail);
	y = drawSectionTitle(ctx, y + 10, "流年");
	y = liunianCards(ctx, y, detail);
	y = drawSectionTitle(ctx, y + 10, "流月");
	y = liuyueCards(ctx, y, detail);
	const titleY = y + 10;
	y = drawSectionTitle(ctx, titleY, "五行强弱");
	y = elements(ctx, titleY, y, detail);
	y = drawSectionTitle(ctx, y + 10, "十神分布（历法统计）");
	y = tenGods(ctx, y, detail);
	const footer = y + 50;
	drawFooter(ctx, footer);
	const height = footer + 40;
	paintBackground(ctx, height, BACKGROUND);
	return height;
}
// src/platform/canvas.ts
/**
* What every browser we serve can allocate: iOS Safari stops at IOS_CANVAS_AREA, older Android web
* views at 16384 a side. A canvas past a limit is not an error there: it stays blank. The area is
* planned at 15 Mpx, not at the edge, where a rounding or a build's slightly taller drawing would
* cross it.
*/
var SAFE_CANVAS_LIMITS = {
	maxSide: 16384,
	maxArea: 0xf00000
};
/**
* How to lay out a `width` × `height` logical image: one part at the wanted scale when it fits,
* else one part at a lower scale (not below MIN_SCALE), else parts of the tallest height that fits.
*/
function planTiles(width, height, wanted, limits) {
	const h = Math.max(1, Math.ceil(height));
	const want = Math.min(3, Math.max(1, wanted));
	const fit = Math.min(want, limits.maxSide / width, limits.maxSide / h, Math.sqrt(limits.maxArea / (width * h)));
	const single = fit >= want ? want : fit >= 1 ? Math.floor(fit * 100) / 100 : fit;
	if (single >= 1) return {
		scale: single,
		tiles: [{
			top: 0,
			height: h
		}]
	};
	const scale = Math.min(want, 1, limits.maxSide / width);
	const tallest = Math.floor(Math.min(limits.maxSide, limits.maxArea / Math.ceil(width * scale)) / scale);
	const tiles = [];
	for (let top = 0; top < h; top += tallest) tiles.push({
		top,
		height: Math.min(tallest, h - top)
	});
	return {
		scale,
		tiles
	};
}
/** The scale to draw at: the device's own, at least 2 so that a saved image stays sharp. */
function deviceScale() {
	const dpr = typeof window !== "undefined" && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
	return Math.min(3, Math.max(2, Math.ceil(dpr)));
}
var createCanvas = (w, h) => {
	const canvas = document.createElement("canvas");
	canvas.width = w;
	canvas.height = h;
	return canvas;
};
var CanvasError = class extends Error {
	constructor(code, message) {
		super(message);
		_defineProperty(this, "code", void 0);
		this.code = code;
		this.name = "CanvasError";
	}
};
function context(surface) {
	const ctx = surface.getContext("2d");
	if (!ctx) throw new CanvasError("no-context", "此浏览器无法绘制图片");
	return ctx;
}
/**
* A canvas the browser could not allocate draws nothing and reads back transparent; the long
* images paint an opaque background everywhere, so a transparent corner means a failed surface.
*/
function isBlank(ctx, w, h) {
	try {
		return [[0, 0], [w - 1, h - 1]].every(([x, y]) => ctx.getImageData(x, y, 1, 1).data[3] === 0);
	} catch {
		return true;
	}
}
function toPng(surface) {
	return new Promise((resolve, reject) => {
		surface.toBlob((blob) => {
			if (blob && blob.size > 0) resolve(blob);
			else reject(new CanvasError("encode", "图片未能生成"));
		}, "image/png");
	});
}
function aborted(signal) {
	if (signal?.aborted) throw signal.reason ?? new DOMException("aborted", "AbortError");
}
/**
* Draws `draw` into one or more PNG parts. The first pass runs on a 1 × 1 canvas only to learn the
* height (text is measured the same at any size); each part then gets its own canvas, shifted so
* that the same drawing lands in it. A part that reads back blank is drawn again under halved
* limits, so a browser stricter than we assumed still gets an image.
*/
async function renderLongImage(draw, options = {}) {
	const width = options.width ?? 750;
	const make = options.createSurface ?? createCanvas;
	const signal = options.signal;
	const probe = make(1, 1);
	const height = Math.max(1, Math.ceil(await draw(context(probe))));
	let limits = options.limits ?? SAFE_CANVAS_LIMITS;
	for (let attempt = 0;; attempt++) {
		aborted(signal);
		const plan = planTiles(width, height, options.scale ?? deviceScale(), limits);
		try {
			return {
				parts: await drawParts(draw, plan, width, make, signal),
				width,
				height,
				scale: plan.scale
			};
		} catch (e) {
			if (!(e instanceof CanvasError) || e.code !== "blank" || attempt >= 3) throw e;
			limits = {
				maxSide: Math.floor(limits.maxSide / 2),
				maxArea: Math.floor(limits.maxArea / 4)
			};
		}
	}
}
async function drawParts(draw, plan, width, make, signal) {
	const parts = [];
	try {
		for (const tile of plan.tiles) {
			aborted(signal);
			const w = Math.round(width * plan.scale);
			const h = Math.round(tile.height * plan.scale);
			const surface = make(w, h);
			const ctx = context(surface);
			ctx.setTransform(plan.scale, 0, 0, plan.scale, 0, -tile.top * plan.scale);
			await draw(ctx);
			if (isBlank(ctx, w, h)) throw new CanvasError("blank", "图片过大，浏览器未能绘制");
			const blob = await toPng(surface);
			parts.push({
				blob,
				url: URL.createObjectURL(blob),
				width: w,
				height: h
			});
			surface.width = 0;
			surface.height = 0;
		}
		return parts;
	} catch (e) {
		releaseImage({ parts });
		throw e;
	}
}
function releaseImage(image) {
	for (const p of image?.parts ?? []) URL.revokeObjectURL(p.url);
}
/** Saves a file through the browser's download (the desktop's "保存图片"). */
function downloadBlob(blob, fileName) {
	const url = URL.createObjectURL(blob);
	const a = document.createElement("a");
	a.href = url;
	a.download = fileName;
	a.rel = "noopener";
	a.style.display = "none";
	document.body.append(a);
	a.click();
	a.remove();
	setTimeout(() => URL.revokeObjectURL(url), 6e4);
}
var LongImagePreview_module_default = {
	panel: "_panel_1jqfo_1",
	head: "_head_1jqfo_8",
	title: "_title_1jqfo_17",
	close: "_close_1jqfo_23",
	body: "_body_1jqfo_32",
	waiting: "_waiting_1jqfo_45",
	spinner: "_spinner_1jqfo_56",
	spin: "_spin_1jqfo_56",
	failed: "_failed_1jqfo_79",
	images: "_images_1jqfo_94",
	image: "_image_1jqfo_94",
	foot: "_foot_1jqfo_110",
	hint: "_hint_1jqfo_119",
	wideHint: "_wideHint_1jqfo_127",
	phoneHint: "_phoneHint_1jqfo_132",
	primary: "_primary_1jqfo_141",
	secondary: "_secondary_1jqfo_142"
};
// src/components/longImage/LongImagePreview.tsx
var import_jsx_runtime = require_jsx_runtime();
function failureText(e) {
	if (e instanceof CanvasError) return `图片生成失败：${e.message}。请重试，或关闭后再打开。`;
	return "图片生成失败，请重试，或关闭后再打开。";
}
/** The long-image sheet: draws on opening, shows the image, saves it by long-press or download. */
function LongImagePreview(props) {
	const titleId = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsx(Modal, {
		open: props.open,
		onClose: props.onClose,
		labelledBy: titleId,
		variant: "sheet",
		returnFocus: props.returnFocus,
		className: LongImagePreview_module_default.panel,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PreviewBody, {
			...props,
			titleId
		})
	});
}
function PreviewBody({ onClose, draw, title, alt, fileName, titleId }) {
	const hintId = import_react.useId();
	const [state, setState] = import_react.useState({ status: "drawing" });
	const [attempt, setAttempt] = import_react.useState(0);
	const drawRef = import_react.useRef(draw);
	drawRef.current = draw;
	import_react.useEffect(() => {
		const controller = new AbortController();
		let image = null;
		setState({ status: "drawing" });
		renderLongImage((ctx) => drawRef.current(ctx), { signal: controller.signal }).then((done) => {
			if (controller.signal.aborted) {
				releaseImage(done);
				return;
			}
			image = done;
			setState({
				status: "ready",
				image: done
			});
		}, (e) => {
			if (controller.signal.aborted) return;
			console.error("[长图] 绘制失败", e);
			setState({
				status: "error",
				message: failureText(e)
			});
		});
		return () => {
			controller.abort();
			releaseImage(image);
		};
	}, [attempt]);
	const save = () => {
		if (state.status !== "ready") return;
		const { parts } = state.image;
		parts.forEach((p, i) => {
			downloadBlob(p.blob, parts.length > 1 ? `${fileName}-${i + 1}.png` : `${fileName}.png`);
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: LongImagePreview_module_default.head,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: LongImagePreview_module_default.title,
				id: titleId,
				children: title
			}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: LongImagePreview_module_default.close,
				label: "关闭",
				onClick: onClose,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					children: "×"
				})
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: LongImagePreview_module_default.body,
			tabIndex: 0,
			"aria-label": "图片预览",
			children: [
				state.status === "drawing" && /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					className: LongImagePreview_module_default.waiting,
					role: "status",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: LongImagePreview_module_default.spinner,
						"aria-hidden": "true"
					}), "正在生成图片…"]
				}),
				state.status === "error" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: LongImagePreview_module_default.failed,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						role: "alert",
						children: state.message
					}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: LongImagePreview_module_default.secondary,
						onClick: () => setAttempt((n) => n + 1),
						children: "重试"
					})]
				}),
				state.status === "ready" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: LongImagePreview_module_default.images,
					children: state.image.parts.map((p, i, all) => /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						className: LongImagePreview_module_default.image,
						src: p.url,
						width: p.width,
						height: p.height,
						alt: all.length > 1 ? `${alt}（第 ${i + 1} 张，共 ${all.length} 张）` : alt,
						"aria-describedby": hintId
					}, p.url))
				})
			]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: LongImagePreview_module_default.foot,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: LongImagePreview_module_default.hint,
				id: hintId,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: LongImagePreview_module_default.phoneHint,
					children: "长按图片可保存到相册或转发；也可点“保存图片”下载。"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: LongImagePreview_module_default.wideHint,
					children: "点“保存图片”下载 PNG 文件；也可在图片上点右键另存。"
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: LongImagePreview_module_default.primary,
				disabled: state.status !== "ready",
				onClick: save,
				children: "保存图片"
			})]
		})
	] });
}
// src/components/longImage/ChartImageButton.tsx
var KINDS = {
	bazi: {
		title: "八字长图",
		file: "八字",
		shows: "四柱干支与大运流年",
		draw: drawBaziResult
	},
	detail: {
		title: "细盘长图",
		file: "细盘",
		shows: "四柱细盘、干支关系、神煞、大运流年与五行十神",
		draw: drawDetailResult
	}
};
/** "保存图片" and the sheet it opens, for the chart the page shows. */
function ChartImageButton({ chart, kind, className }) {
	const [open, setOpen] = import_react.useState(false);
	const buttonRef = import_react.useRef(null);
	const k = KINDS[kind];
	const date = enteredDate(chart);
	const gender = chart.bazi.gender === "male" ? "男" : "女";
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
		ref: buttonRef,
		className,
		onClick: () => setOpen(true),
		children: "保存图片"
	}), /* @__PURE__ */ import_jsx_runtime.jsx(LongImagePreview, {
		open,
		onClose: () => setOpen(false),
		draw: (ctx) => k.draw(ctx, chart),
		title: k.title,
		alt: `珩笺${k.title}：${gender}，${date} 出生，${chart.bazi.yearPillar} ${chart.bazi.monthPillar} ${chart.bazi.dayPillar} ${chart.bazi.hourPillar}，含${k.shows}`,
		fileName: `珩笺-${k.file}-${date}`,
		returnFocus: buttonRef
	})] });
}
// src/session/chartErrors.ts
/** 1881-12-31 → 1881年12月31日; anything else is left as it is. */
function dateWords(text) {
	const m = typeof text === "string" ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
	return m ? `${m[1]}年${Number(m[2])}月${Number(m[3])}日` : String(text ?? "");
}
var OUT_OF_DATA = `这个出生时间超出了本应用历法数据的范围（${FIRST_YEAR} 年至 ${LAST_YEAR} 年），无法排盘。`;
var MESSAGES = {
	birthOutOfRange: (d) => `出生日期${dateWords(d.date)}不在可排盘的范围内，请选择 ${FIRST_YEAR} 年 1 月 1 日至 ${LAST_YEAR} 年 12 月 31 日之间的日期。`,
	solarDateOutOfRange: () => OUT_OF_DATA,
	lunarYearOutOfRange: () => OUT_OF_DATA,
	missingTermData: () => OUT_OF_DATA,
	lunarWalkFailed: () => "这个农历日期无法换算，请检查出生日期后再试。",
	invalidGanzhi: () => "排盘数据有误，请重新输入出生信息后再试。"
};
/** The sentence a reader sees when a chart cannot be cast; details go to the console, never to the page. */
function chartErrorMessage(error) {
	if (isEngineError(error) && Object.hasOwn(MESSAGES, error.code)) return MESSAGES[error.code](error.detail);
	return "排盘没有成功，请检查出生日期和时间后再试。";
}
var ReadingModeSwitch_module_default = {
	"switch": "_switch_lgaqu_1",
	title: "_title_lgaqu_13",
	hint: "_hint_lgaqu_19",
	buttons: "_buttons_lgaqu_25",
	button: "_button_lgaqu_25"
};
// src/session/ReadingModeSwitch.tsx
function ReadingModeSwitch() {
	const { mode, setMode } = useReadingMode();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: ReadingModeSwitch_module_default.switch,
		role: "group",
		"aria-labelledby": "reading-mode-title",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: ReadingModeSwitch_module_default.title,
			id: "reading-mode-title",
			children: "阅读模式"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: ReadingModeSwitch_module_default.hint,
			children: mode === "simple" ? "摘要优先，专业内容可展开" : "完整展示专业排盘内容"
		})] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: ReadingModeSwitch_module_default.buttons,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: ReadingModeSwitch_module_default.button,
				pressed: mode === "simple",
				onClick: () => setMode("simple"),
				children: "简明"
			}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: ReadingModeSwitch_module_default.button,
				pressed: mode === "professional",
				onClick: () => setMode("professional"),
				children: "专业"
			})]
		})]
	});
}
var ResultCard_module_default = {
	card: "_card_11e2p_1",
	cinnabar: "_cinnabar_11e2p_8",
	gold: "_gold_11e2p_12",
	none: "_none_11e2p_16",
	header: "_header_11e2p_20",
	title: "_title_11e2p_29",
	subtitle: "_subtitle_11e2p_36",
	extra: "_extra_11e2p_42"
};
// src/components/ResultCard.tsx
function ResultCard({ accent = "none", title, subtitle, headerExtra, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: `${ResultCard_module_default.card} ${ResultCard_module_default[accent]}`,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: ResultCard_module_default.header,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: ResultCard_module_default.title,
				children: title
			}), subtitle && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: ResultCard_module_default.subtitle,
				children: subtitle
			})] }), headerExtra && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: ResultCard_module_default.extra,
				children: headerExtra
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: ResultCard_module_default.body,
			children
		})]
	});
}
export { LongImagePreview as a, ZI_RULE_HINTS as c, countedRelations as d, shownTimes as f, ChartImageButton as i, ZI_RULE_NAMES as l, ReadingModeSwitch as n, drawDetailResult as o, chartErrorMessage as r, ZI_RULES as s, ResultCard as t, ZI_RULE_SHORT as u };
