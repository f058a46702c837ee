// src/ai/protocol.ts
/** The meta tag through which the relay tells the pages it serves whether an AI service is set up. */
var RELAY_META_NAME = "linglan-ai-relay";
var MODEL_CHOICES = [{
	id: "mimo-v2.5",
	label: "快速",
	description: "响应更快"
}, {
	id: "mimo-v2.5-pro",
	label: "专业",
	description: "分析更深入"
}];
MODEL_CHOICES.map((m) => m.id);
var DEFAULT_TEMPERATURE = .8;
var DEFAULT_MAX_TOKENS = 2048;
var ANALYSIS_TOPICS = [
	{
		id: "overview",
		title: "命盘概览",
		description: "通俗梳理整体结构",
		prompt: "请用通俗、克制的语言分析当前命盘的整体结构，只说明结构和相对关系。"
	},
	{
		id: "pillars",
		title: "四柱结构",
		description: "分别说明年月日时柱",
		prompt: "请分别说明当前命盘年柱、月柱、日柱、时柱的结构及相互关系。"
	},
	{
		id: "day_master",
		title: "日主分析",
		description: "说明日主与强弱依据",
		prompt: "请分析当前命盘的日主、强弱状态及其数据依据，不作吉凶断语。"
	},
	{
		id: "wuxing",
		title: "五行分布",
		description: "查看强弱与相对平衡",
		prompt: "请分析当前命盘五行分布、相对强弱及平衡关系，不提供现实决策建议。"
	},
	{
		id: "preferences",
		title: "五行偏好",
		description: "解释现有算法输出",
		prompt: "请解释当前命盘已有的五行偏好结果及其结构依据，不重新排盘。"
	},
	{
		id: "ten_gods",
		title: "十神关系",
		description: "梳理主要十神分布",
		prompt: "请分析当前命盘十神分布及主要关系，用初学者容易理解的语言说明。"
	},
	{
		id: "shensha",
		title: "神煞说明",
		description: "解释代表性神煞",
		prompt: "请解释当前命盘中较有代表性的神煞及传统文化含义，明确仅供文化参考。"
	},
	{
		id: "nayin",
		title: "纳音概览",
		description: "说明四柱纳音资料",
		prompt: "请整理当前命盘四柱纳音，并说明纳音是传统分类资料，不作确定性推断。"
	},
	{
		id: "relations",
		title: "干支关系",
		description: "梳理生克合冲关系",
		prompt: "请分析当前四柱之间可见的干支生克、合冲等结构关系，避免绝对化结论。"
	},
	{
		id: "dayun",
		title: "大运结构",
		description: "解读当前大运焦点",
		prompt: "请结合当前命盘说明大运结构和当前大运焦点，仅解释已有推演结果。"
	},
	{
		id: "liunian",
		title: "流年结构",
		description: "解读当前流年焦点",
		prompt: "请结合当前命盘说明当前流年的结构关系，仅作传统文化分析。"
	}
];
new Set(ANALYSIS_TOPICS.map((t) => t.prompt));
var FOCUS_TYPES = [
	"overall",
	"dayun",
	"liunian",
	"term"
];
/** Longest texts and largest numbers of the chart context, in UTF-16 code units. */
var CONTEXT_LIMITS = {
	pillar: 4,
	dayMaster: 2,
	nayin: 30,
	wuxingEntries: 5,
	element: 2,
	score: 100,
	strength: 4,
	preferences: 5,
	preference: 2,
	tenGodEntries: 10,
	tenGodName: 10,
	tenGodCount: 20,
	shenshaEntries: 40,
	shenshaName: 30,
	dayMasterStrength: 30,
	focusLabel: 60,
	focusKeyword: 40,
	focusAge: 30,
	focusYear: 9999,
	focusGanzhi: 4,
	focusShishen: 10,
	focusShenshaEntries: 20
};
var TERM_HEAD = "请结合当前命盘分析术语“";
var TERM_TAIL = "”，只解释结构关系和传统文化含义。";
var FOCUS_HEAD = "请结合当前命盘重点分析";
var FOCUS_TAIL = "，只解释已有推演结果。";
/** The prompt of the extra topic for a focus, or nothing for an overall focus. */
function buildFocusPrompt(focus) {
	if (focus.type === "overall") return null;
	if (focus.type === "term") return TERM_HEAD + (focus.keyword || focus.label) + TERM_TAIL;
	return FOCUS_HEAD + focus.label + FOCUS_TAIL;
}
// src/ai/context.ts
/** Trimmed and cut to its first `max` UTF-16 code units; anything but a text is the empty text. */
function shortText(value, max = 30) {
	if (typeof value !== "string") return "";
	return value.trim().slice(0, max);
}
/** A whole number 0..max (halves up); anything but a finite number is 0. */
function safeCount(value, max = 100) {
	if (typeof value !== "number" && typeof value !== "string") return 0;
	const n = Number(value);
	if (!Number.isFinite(n)) return 0;
	return Math.min(max, Math.max(0, Math.floor(n + .5)));
}
/** Names through shortText, empty ones and repeats dropped (first stays), at most `limit`. */
function nameList(values, limit) {
	if (!Array.isArray(values)) return [];
	const out = [];
	const seen = /* @__PURE__ */ new Set();
	for (const v of values) {
		const name = shortText(v, CONTEXT_LIMITS.shenshaName);
		if (!name || seen.has(name)) continue;
		seen.add(name);
		out.push(name);
		if (out.length === limit) break;
	}
	return out;
}
function period(entry) {
	return {
		ganzhi: shortText(entry.ganzhi, CONTEXT_LIMITS.focusGanzhi),
		shishenGan: shortText(entry.shishenGan, CONTEXT_LIMITS.focusShishen),
		shishenZhi: shortText(entry.shishenZhi, CONTEXT_LIMITS.focusShishen),
		shensha: nameList(entry.shensha, CONTEXT_LIMITS.focusShenshaEntries)
	};
}
var isRecord = (v) => typeof v === "object" && v !== null;
/** The focus as it is sent, or null for no focus or an unknown type. */
function sanitizeFocus(focus) {
	if (!isRecord(focus) || !FOCUS_TYPES.includes(focus.type)) return null;
	const sent = {
		type: focus.type,
		label: shortText(focus.label, CONTEXT_LIMITS.focusLabel)
	};
	if (isRecord(focus.dayun)) {
		const d = focus.dayun;
		sent.dayun = {
			age: shortText(d.age, CONTEXT_LIMITS.focusAge),
			startYear: safeCount(d.startYear, CONTEXT_LIMITS.focusYear),
			...period(d)
		};
	}
	if (isRecord(focus.liunian)) sent.liunian = {
		year: safeCount(focus.liunian.year, CONTEXT_LIMITS.focusYear),
		...period(focus.liunian)
	};
	const keyword = shortText(focus.keyword, CONTEXT_LIMITS.focusKeyword);
	if (keyword) sent.keyword = keyword;
	return sent;
}
var POSITIONS = [
	"year",
	"month",
	"day",
	"hour"
];
/** The chart context of one chart, with the focus when it is a valid one. */
function buildAiChartContext(bazi, detail, focus) {
	const byPillar = detail.allShenshaByPillar;
	const shensha = nameList([...detail.shensha.map((s) => s.name), ...POSITIONS.flatMap((p) => byPillar?.[p] ?? [])], CONTEXT_LIMITS.shenshaEntries);
	const context = {
		version: 1,
		pillars: {
			year: shortText(bazi.yearPillar, CONTEXT_LIMITS.pillar),
			month: shortText(bazi.monthPillar, CONTEXT_LIMITS.pillar),
			day: shortText(bazi.dayPillar, CONTEXT_LIMITS.pillar),
			hour: shortText(bazi.hourPillar, CONTEXT_LIMITS.pillar)
		},
		dayMaster: shortText(bazi.dayGan, CONTEXT_LIMITS.dayMaster),
		nayin: {
			year: shortText(bazi.yearNayin, CONTEXT_LIMITS.nayin),
			month: shortText(bazi.monthNayin, CONTEXT_LIMITS.nayin),
			day: shortText(bazi.dayNayin, CONTEXT_LIMITS.nayin),
			hour: shortText(bazi.hourNayin, CONTEXT_LIMITS.nayin)
		},
		wuxing: detail.wuxingStrength.slice(0, CONTEXT_LIMITS.wuxingEntries).map((e) => ({
			element: shortText(e.element, CONTEXT_LIMITS.element),
			score: safeCount(e.score, CONTEXT_LIMITS.score),
			strength: shortText(e.strength, CONTEXT_LIMITS.strength)
		})),
		preferences: detail.xiYongShen.map((p) => shortText(p, CONTEXT_LIMITS.preference)).filter(Boolean).slice(0, CONTEXT_LIMITS.preferences),
		tenGods: detail.shiShenDist.slice(0, CONTEXT_LIMITS.tenGodEntries).map((e) => ({
			name: shortText(e.name, CONTEXT_LIMITS.tenGodName),
			count: safeCount(e.count, CONTEXT_LIMITS.tenGodCount)
		})),
		shensha,
		dayMasterStrength: shortText(detail.riZhuQiangRuo, CONTEXT_LIMITS.dayMasterStrength)
	};
	const sent = sanitizeFocus(focus);
	if (sent) context.focus = sent;
	return context;
}
var pending = null;
/** Puts a focus into the hand-over slot (memory only), replacing what was there. */
function setPendingAiFocus(focus) {
	pending = focus;
}
/** Takes the pending focus once: the slot is empty afterwards. */
function consumePendingAiFocus() {
	const focus = pending;
	pending = null;
	return focus;
}
export { DEFAULT_MAX_TOKENS as a, RELAY_META_NAME as c, ANALYSIS_TOPICS as i, buildFocusPrompt as l, consumePendingAiFocus as n, DEFAULT_TEMPERATURE as o, setPendingAiFocus as r, MODEL_CHOICES as s, buildAiChartContext as t };
