import { H as table, St as zhiIndex, V as lookup, _t as parseZhi, ct as ganAt, dt as isGan, pt as mod, rt as GAN, st as ZHI, xt as zhiAt } from "./index-DMJkj3pq.js";
// src/bazi/vocabularyTables.ts
/** Shared rule tables of the chart: elements, polarity, hidden stems, ten gods, stages and seasons. */
/** The fixed display order of the elements. */
var ELEMENTS = [
	"金",
	"木",
	"水",
	"火",
	"土"
];
var GAN_WUXING = table({
	甲: "木",
	乙: "木",
	丙: "火",
	丁: "火",
	戊: "土",
	己: "土",
	庚: "金",
	辛: "金",
	壬: "水",
	癸: "水"
});
var GAN_YINYANG = table({
	甲: "yang",
	乙: "yin",
	丙: "yang",
	丁: "yin",
	戊: "yang",
	己: "yin",
	庚: "yang",
	辛: "yin",
	壬: "yang",
	癸: "yin"
});
var ZHI_WUXING = table({
	子: "水",
	丑: "土",
	寅: "木",
	卯: "木",
	辰: "土",
	巳: "火",
	午: "火",
	未: "土",
	申: "金",
	酉: "金",
	戌: "土",
	亥: "水"
});
var WUXING_CYCLE = table({
	木: {
		generate: "火",
		restrict: "土",
		generatedBy: "水",
		restrictBy: "金"
	},
	火: {
		generate: "土",
		restrict: "金",
		generatedBy: "木",
		restrictBy: "水"
	},
	土: {
		generate: "金",
		restrict: "水",
		generatedBy: "火",
		restrictBy: "木"
	},
	金: {
		generate: "水",
		restrict: "木",
		generatedBy: "土",
		restrictBy: "火"
	},
	水: {
		generate: "木",
		restrict: "火",
		generatedBy: "金",
		restrictBy: "土"
	}
});
/** Hidden stems of each branch, strongest first: 本气, 中气, 余气. */
var HIDDEN_GAN = table({
	子: ["癸"],
	丑: [
		"己",
		"癸",
		"辛"
	],
	寅: [
		"甲",
		"丙",
		"戊"
	],
	卯: ["乙"],
	辰: [
		"戊",
		"乙",
		"癸"
	],
	巳: [
		"丙",
		"庚",
		"戊"
	],
	午: ["丁", "己"],
	未: [
		"己",
		"丁",
		"乙"
	],
	申: [
		"庚",
		"壬",
		"戊"
	],
	酉: ["辛"],
	戌: [
		"戊",
		"辛",
		"丁"
	],
	亥: ["壬", "甲"]
});
/** Qi label by hidden-stem position; positions past the third are also 余气. */
var QI_LABELS = [
	"本气",
	"中气",
	"余气"
];
/** The fixed order of the ten gods in distributions. */
var SHISHEN_ORDER = [
	"比肩",
	"劫财",
	"食神",
	"伤官",
	"偏财",
	"正财",
	"七杀",
	"正官",
	"偏印",
	"正印"
];
/** One-character forms used on the timeline cards (偏财 is 才, 偏印 is 枭 by custom). */
var SHISHEN_ABBR = table({
	比肩: "比",
	劫财: "劫",
	食神: "食",
	伤官: "伤",
	偏财: "才",
	正财: "财",
	七杀: "杀",
	正官: "官",
	偏印: "枭",
	正印: "印",
	日主: "主"
});
/** The twelve stages in cycle order. */
var CHANGSHENG_STAGES = [
	"长生",
	"沐浴",
	"冠带",
	"临官",
	"帝旺",
	"衰",
	"病",
	"死",
	"墓",
	"绝",
	"胎",
	"养"
];
/** Branch of each stem's 长生; yang stems run forward from it, yin stems backward (阳顺阴逆). */
var CHANGSHENG_START = table({
	甲: {
		branch: "亥",
		forward: true
	},
	丙: {
		branch: "寅",
		forward: true
	},
	戊: {
		branch: "寅",
		forward: true
	},
	庚: {
		branch: "巳",
		forward: true
	},
	壬: {
		branch: "申",
		forward: true
	},
	乙: {
		branch: "午",
		forward: false
	},
	丁: {
		branch: "酉",
		forward: false
	},
	己: {
		branch: "酉",
		forward: false
	},
	辛: {
		branch: "子",
		forward: false
	},
	癸: {
		branch: "卯",
		forward: false
	}
});
/** 旺相休囚死 by the element of the month branch. */
var SEASON_STATES = table({
	木: {
		wang: "木",
		xiang: "火",
		xiu: "水",
		qiu: "金",
		si: "土"
	},
	火: {
		wang: "火",
		xiang: "土",
		xiu: "木",
		qiu: "水",
		si: "金"
	},
	金: {
		wang: "金",
		xiang: "水",
		xiu: "土",
		qiu: "火",
		si: "木"
	},
	水: {
		wang: "水",
		xiang: "木",
		xiu: "金",
		qiu: "土",
		si: "火"
	},
	土: {
		wang: "土",
		xiang: "金",
		xiu: "火",
		qiu: "木",
		si: "水"
	}
});
var STATE_NAMES = {
	wang: "旺",
	xiang: "相",
	xiu: "休",
	qiu: "囚",
	si: "死"
};
var STATE_ORDER = [
	"wang",
	"xiang",
	"xiu",
	"qiu",
	"si"
];
// src/bazi/vocabulary.ts
function tenGodOf(day, other) {
	if (day === other) return "比肩";
	const d = GAN_WUXING[day];
	const s = GAN_WUXING[other];
	const same = GAN_YINYANG[day] === GAN_YINYANG[other];
	if (d === s) return same ? "比肩" : "劫财";
	const cycle = WUXING_CYCLE[d];
	if (cycle.generate === s) return same ? "食神" : "伤官";
	if (cycle.restrict === s) return same ? "偏财" : "正财";
	if (cycle.generatedBy === s) return same ? "偏印" : "正印";
	return same ? "七杀" : "正官";
}
var TEN_GODS = GAN.flatMap((d) => GAN.map((s) => tenGodOf(d, s)));
/** Ten god of `other` seen from the day stem; empty when either is not a stem (a stem against itself is 比肩). */
function getShiShen(dayGan, other) {
	const d = dayGan.length === 1 ? ganAt(dayGan) : -1;
	const s = other.length === 1 ? ganAt(other) : -1;
	if (d >= 0 && s >= 0) return TEN_GODS[d * 10 + s] ?? "";
	return dayGan === other && dayGan !== "" ? "比肩" : "";
}
/** One-character form of a ten god; an unknown name keeps its first character. */
function shiShenAbbr(name) {
	return lookup(SHISHEN_ABBR, name) ?? name.slice(0, 1);
}
/** The main (first) hidden stem of a branch, or an empty text. */
var MAIN_HIDDEN = ZHI.map((z) => HIDDEN_GAN[z][0]);
function mainHiddenGan(zhi) {
	const i = zhi.length === 1 ? zhiAt(zhi) : -1;
	return (i < 0 ? void 0 : MAIN_HIDDEN[i]) ?? "";
}
function hiddenGanDetailOf(zhi, dayGan) {
	return (lookup(HIDDEN_GAN, zhi) ?? []).map((gan, i) => ({
		gan,
		shiShen: getShiShen(dayGan, gan),
		qi: QI_LABELS[Math.min(i, QI_LABELS.length - 1)] ?? "余气"
	}));
}
var HIDDEN_DETAIL = GAN.flatMap((d) => ZHI.map((z) => hiddenGanDetailOf(z, d)));
function getHiddenGanDetail(zhi, dayGan) {
	const z = zhi.length === 1 ? zhiAt(zhi) : -1;
	const d = dayGan.length === 1 ? ganAt(dayGan) : -1;
	if (z < 0 || d < 0) return hiddenGanDetailOf(zhi, dayGan);
	return (HIDDEN_DETAIL[d * 12 + z] ?? []).map(({ gan, shiShen, qi }) => ({
		gan,
		shiShen,
		qi
	}));
}
/** The element of a nayin name is its last character (海中金 → 金). */
function getNayinWuxing(nayin) {
	return nayin ? nayin.slice(-1) : "";
}
function ganWuxing(gan) {
	return lookup(GAN_WUXING, gan) ?? "";
}
function zhiWuxing(zhi) {
	return lookup(ZHI_WUXING, zhi) ?? "";
}
/** Stage of a stem on a branch; empty when either is unknown. */
function getShiErChangSheng(gan, zhi) {
	const start = isGan(gan) ? CHANGSHENG_START[gan] : void 0;
	const b = zhiIndex(zhi);
	if (!start || b < 0) return "";
	const s = zhiIndex(start.branch);
	return CHANGSHENG_STAGES[start.forward ? mod(b - s, 12) : mod(s - b, 12)] ?? "";
}
function solveXingShen(dayGan, yearZhi, monthZhi, dayZhi, hourZhi) {
	return {
		year: getShiErChangSheng(dayGan, yearZhi),
		month: getShiErChangSheng(dayGan, monthZhi),
		day: getShiErChangSheng(dayGan, dayZhi),
		hour: getShiErChangSheng(dayGan, hourZhi)
	};
}
/** The element in each seasonal state for a month branch; throws invalidGanzhi for anything else. */
function getWangXiangXiuQiuSi(monthZhi) {
	return { ...SEASON_STATES[ZHI_WUXING[parseZhi(monthZhi)]] };
}
function getElementStatus(element, monthZhi) {
	const monthElement = lookup(ZHI_WUXING, monthZhi);
	if (!element || !monthElement) return "";
	const states = SEASON_STATES[monthElement];
	const key = STATE_ORDER.find((k) => states[k] === element);
	return key ? STATE_NAMES[key] : "";
}
// src/bazi/relationTables.ts
var RELATION_LUCK = table({
	相冲: "凶",
	相刑: "凶",
	相破: "凶",
	相害: "凶",
	相绝: "凶",
	相合: "吉",
	三合: "吉",
	半合: "吉",
	拱局: "吉",
	暗合: "吉",
	三会: "吉",
	伏吟: "中"
});
var GAN_HE_PAIRS = [
	"甲己",
	"乙庚",
	"丙辛",
	"丁壬",
	"戊癸"
];
var GAN_CHONG_PAIRS = [
	"甲庚",
	"乙辛",
	"丙壬",
	"丁癸"
];
var SAN_HUI = [
	"寅卯辰",
	"巳午未",
	"申酉戌",
	"亥子丑"
];
/** Three-combinations; the middle branch of each is its cardinal (旺) branch. */
var SAN_HE = [
	{
		members: "申子辰",
		element: "水"
	},
	{
		members: "亥卯未",
		element: "木"
	},
	{
		members: "寅午戌",
		element: "火"
	},
	{
		members: "巳酉丑",
		element: "金"
	}
];
var SAN_XING = ["寅巳申", "丑戌未"];
var WULI_XING = "子卯";
var ZI_XING = [
	"辰",
	"午",
	"酉",
	"亥"
];
/** Pair relations, type by type, each in table order. */
var PAIR_RELATIONS = [
	{
		type: "相合",
		pairs: [
			"子丑",
			"寅亥",
			"卯戌",
			"辰酉",
			"巳申",
			"午未"
		]
	},
	{
		type: "相冲",
		pairs: [
			"子午",
			"丑未",
			"寅申",
			"卯酉",
			"辰戌",
			"巳亥"
		]
	},
	{
		type: "相害",
		pairs: [
			"子未",
			"丑午",
			"寅巳",
			"卯辰",
			"申亥",
			"酉戌"
		]
	},
	{
		type: "相破",
		pairs: [
			"子酉",
			"丑辰",
			"寅亥",
			"卯午",
			"巳申",
			"未戌"
		]
	},
	{
		type: "暗合",
		pairs: [
			"寅丑",
			"卯申",
			"午亥"
		]
	},
	{
		type: "相绝",
		pairs: ["子巳", "午亥"]
	}
];
function bothOrders(pairs) {
	const out = {};
	for (const [pair, el] of Object.entries(pairs)) {
		out[pair] = el;
		out[[...pair].reverse().join("")] = el;
	}
	return table(out);
}
var GAN_HUA = bothOrders({
	甲己: "土",
	乙庚: "金",
	丙辛: "水",
	丁壬: "木",
	戊癸: "火"
});
var ZHI_HUA = bothOrders({
	子丑: "土",
	寅亥: "木",
	卯戌: "火",
	辰酉: "金",
	巳申: "水",
	午未: "土"
});
/** Explanations keyed by the canonical name of a relation. */
var RELATION_EXPLAIN = table({
	甲庚相冲: "阳金冲阳木，金木交战，旧说取象为冲突、变动与奔走。",
	乙辛相冲: "阴金冲阴木，金木相冲，旧说取象为文书往来多变、人际摩擦。",
	丙壬相冲: "阳水冲阳火，水火相激，旧说取象为离乡远行、动中求变。",
	丁癸相冲: "阴水冲阴火，水火相冲，旧说取象为心思起伏、口舌是非。",
	甲己相合: "中正之合，主忠厚、诚信、重感情。合化土。",
	乙庚相合: "仁义之合，主刚柔并济、义气。合化金。",
	丙辛相合: "威制之合，主威严、谋略。合化水。",
	丁壬相合: "淫昵之合，主情感丰富、人缘佳。合化木。",
	戊癸相合: "无情之合，主外表端正、内藏心机。合化火。",
	子午相冲: "水火不容，主变动、冲突、奔波、离乡。",
	丑未相冲: "土土相冲，旧说取象为田产、家宅之事多有变动。",
	寅申相冲: "金木相冲，主道路、车马、远行、官非。",
	卯酉相冲: "金木相冲，主门户、感情、纠纷、搬家。",
	辰戌相冲: "土土相冲，旧称冲开墓库，取象为事多反复、旧事重提。",
	巳亥相冲: "水火相冲，主思想、精神、梦幻、远行。",
	子丑相合: "合中有克，主阴湿、暧昧、内外不一。合化土。",
	寅亥相合: "生合，亥水生寅木，旧说取象为仁慈、感情和顺。合化木。",
	卯戌相合: "合中有克，主情欲、固执。合化火。",
	辰酉相合: "龙凤之合，主文采、贵人。合化金。",
	巳申相合: "合中有克，主机智多变、反复。合化水。",
	午未相合: "生合，主光明、包容、父母缘厚。合化土。",
	子未相害: "旧称势家相害，取象为亲缘之间的隔阂与误会、彼此不相让。",
	丑午相害: "旧称官鬼相害，取象为言语不合、彼此掣肘。",
	寅巳相害: "旧称临官相害，寅巳又属三刑，取象为彼此争先、相互牵制。",
	卯辰相害: "旧称以少凌长之害，取象为门户不宁、兄弟之间相争。",
	申亥相害: "旧称争进之害，取象为思虑多端、彼此争先。",
	酉戌相害: "旧称嫉妒之害，取象为口舌是非、人际猜忌。",
	子酉相破: "金破水中，主破坏、损耗、桃花破财。",
	丑辰相破: "土土相破，主库开、毁约、损物。",
	寅亥相破: "破中有生，主开始即耗、合作破裂。",
	卯午相破: "木火相破，主消耗、冲动、口舌。",
	巳申相破: "合破并存，主反复、先合后破。",
	未戌相破: "土土相破，主墓库动荡、祖坟之事。",
	子卯相刑: "无礼之刑，主感情失和、长辈晚辈冲突。",
	寅巳申刑: "恃势之刑，旧说取象为恃强争胜、彼此较劲。",
	丑戌未刑: "无恩之刑，旧说取象为恩怨纠缠、口舌是非。",
	辰午酉亥刑: "自刑，同一地支重见，旧说取象为自我纠结、反复思量。",
	子巳相绝: "阴阳不交，主绝情、断绝、不利合作。",
	午亥相绝: "火水相灭，主阴谋、纠纷、感情决裂。",
	午亥暗合: "暗中有情，主暧昧、暗中合作、贵人。",
	寅丑暗合: "甲己暗中相合，主暗中扶持、私下往来。",
	卯申暗合: "乙庚暗中相合，主暗中牵连、私下约定。",
	申子辰三合: "三合水局，主才智、人缘、流动。合化水。",
	亥卯未三合: "三合木局，主仁慈、才华、名声。合化木。",
	寅午戌三合: "三合火局，主热情、权贵、事业。合化火。",
	巳酉丑三合: "三合金局，主刚强、财富、义气。合化金。",
	寅卯辰三会: "东方木会，主势大、势力、事业扩张。",
	巳午未三会: "南方火会，主威权、声名、火旺。",
	申酉戌三会: "西方金会，主财富、刚强、金气。",
	亥子丑三会: "北方水会，主智慧、流动、水气。"
});
var FUYIN_EXPLAIN = "两柱干支相同，主重复、伏藏、内耗、起伏。";
// src/bazi/relations.ts
function findPair(pairs, a, b) {
	return pairs.find((p) => p[0] === a && p[1] === b || p[0] === b && p[1] === a);
}
/** The name an explanation is filed under (己甲相合 is filed as 甲己相合). */
function canonicalName(type, desc, involved) {
	if (type === "相合" || type === "相冲") {
		const pair = findPair(type === "相合" ? GAN_HE_PAIRS : GAN_CHONG_PAIRS, involved[0], involved[1]);
		if (pair) return pair + type;
	}
	if (type === "三合") return `${involved.join("")}三合`;
	if (type === "相刑") {
		if (desc.endsWith("三刑")) return `${involved.join("")}刑`;
		if (desc.endsWith("自刑")) return "辰午酉亥刑";
	}
	return desc;
}
function makeItem(type, desc, involved) {
	return {
		type,
		desc,
		involved,
		luck: RELATION_LUCK[type],
		explain: RELATION_EXPLAIN[canonicalName(type, desc, involved)] ?? ""
	};
}
var copyOf = (item) => ({
	...item,
	involved: [...item.involved]
});
var GAN_PAIR_ITEMS = GAN.flatMap((a) => GAN.map((b) => {
	const items = [];
	if (findPair(GAN_HE_PAIRS, a, b)) items.push(makeItem("相合", `${a}${b}相合`, [a, b]));
	if (findPair(GAN_CHONG_PAIRS, a, b)) items.push(makeItem("相冲", `${a}${b}相冲`, [a, b]));
	return items;
}));
/** Combinations and clashes of every pair of stems, in pillar order. */
function getGanRelations(stems) {
	const idx = stems.map((g) => g.length === 1 ? ganAt(g) : -1);
	const out = [];
	idx.forEach((a, i) => {
		if (a < 0) return;
		for (const b of idx.slice(i + 1)) {
			if (b < 0) continue;
			for (const item of GAN_PAIR_ITEMS[a * 10 + b] ?? []) out.push(copyOf(item));
		}
	});
	return out;
}
var maskOf = (chars) => [...chars].reduce((m, z) => m | 1 << zhiIndex(z), 0);
var bitCount = (m) => {
	let n = 0;
	for (let x = m; x; x &= x - 1) n++;
	return n;
};
var HUI = SAN_HUI.map((t) => ({
	mask: maskOf(t),
	item: makeItem("三会", `${t}三会`, [...t])
}));
/** The items of each two-branch part of a triple, keyed by the mask of the two branches present. */
function partsOf(triple, itemOf) {
	const parts = /* @__PURE__ */ new Map();
	for (const missing of triple) {
		const here = [...triple].filter((z) => z !== missing);
		parts.set(maskOf(here.join("")), itemOf(here, missing));
	}
	return parts;
}
var HE = SAN_HE.map(({ members, element }) => ({
	mask: maskOf(members),
	full: makeItem("三合", `${members}三合化${element}`, [...members]),
	parts: partsOf(members, (here, missing) => missing === members[1] ? makeItem("拱局", `${here.join("")}拱${missing}`, here) : makeItem("半合", `${here.join("")}半合`, here))
}));
var XING = SAN_XING.map((t) => ({
	mask: maskOf(t),
	full: makeItem("相刑", `${t}三刑`, [...t]),
	parts: partsOf(t, (here) => makeItem("相刑", `${here.join("")}相刑`, here))
}));
var TRIPLES = [...HE, ...XING];
var WULI = {
	mask: maskOf(WULI_XING),
	item: makeItem("相刑", `${WULI_XING}相刑`, [...WULI_XING])
};
var SELF = ZI_XING.map((z) => ({
	zhi: zhiIndex(z),
	item: makeItem("相刑", `${z}${z}自刑`, [z, z])
}));
var PAIRS = PAIR_RELATIONS.flatMap(({ type, pairs }) => pairs.map((pair) => ({
	mask: maskOf(pair),
	item: makeItem(type, pair + type, [...pair])
})));
/** Branch relations; presence counts once per branch, except for self-punishment. */
function getZhiRelations(branches) {
	let present = 0;
	const counts = new Array(12).fill(0);
	for (const b of branches) {
		const i = b.length === 1 ? zhiAt(b) : -1;
		if (i < 0) continue;
		present |= 1 << i;
		counts[i] = (counts[i] ?? 0) + 1;
	}
	const out = [];
	for (const { mask, item } of HUI) if ((present & mask) === mask) out.push(copyOf(item));
	for (const { mask, full, parts } of TRIPLES) {
		const n = bitCount(present & mask);
		if (n === 3) out.push(copyOf(full));
		else if (n === 2) out.push(copyOf(parts.get(present & mask)));
	}
	if ((present & WULI.mask) === WULI.mask) out.push(copyOf(WULI.item));
	for (const { zhi, item } of SELF) if ((counts[zhi] ?? 0) >= 2) out.push(copyOf(item));
	for (const { mask, item } of PAIRS) if ((present & mask) === mask) out.push(copyOf(item));
	return out;
}
/** Relations of the four natal pillars, without the seven-pillar extras. */
function solveRelations(bazi) {
	return {
		tiangan: getGanRelations([
			bazi.yearGan,
			bazi.monthGan,
			bazi.dayGan,
			bazi.hourGan
		]),
		dizhi: getZhiRelations([
			bazi.yearZhi,
			bazi.monthZhi,
			bazi.dayZhi,
			bazi.hourZhi
		])
	};
}
/**
* Adds transformation elements and repeated pillars (伏吟). Hidden combinations (暗合) come only
* from the classical pairs of getZhiRelations, so four and seven pillars agree on them.
*/
function enhanceRelations(items, members, kind) {
	const out = items.map((item) => {
		const copy = {
			...item,
			involved: [...item.involved]
		};
		if (item.type === "相合") {
			const el = lookup(kind === "gan" ? GAN_HUA : ZHI_HUA, item.involved.join(""));
			if (el) copy.huawuxing = el;
		}
		return copy;
	});
	for (let p = 0; p < members.length; p++) for (let q = p + 1; q < members.length; q++) {
		const m = members[p];
		if (m && m === members[q]) out.push({
			type: "伏吟",
			desc: `${m}${m}伏吟`,
			involved: [m, m],
			luck: "中",
			explain: FUYIN_EXPLAIN
		});
	}
	return out;
}
/** Relations of the seven pillars (flowing month, flowing year, luck pillar, four natal pillars). */
function analyzeSevenPillarRelations(stems, branches) {
	return {
		tiangan: enhanceRelations(getGanRelations(stems), stems, "gan"),
		dizhi: enhanceRelations(getZhiRelations(branches), branches, "zhi")
	};
}
export { SHISHEN_ORDER as _, getHiddenGanDetail as a, WUXING_CYCLE as b, getWangXiangXiuQiuSi as c, solveXingShen as d, zhiWuxing as f, SHISHEN_ABBR as g, HIDDEN_GAN as h, getElementStatus as i, mainHiddenGan as l, GAN_WUXING as m, solveRelations as n, getNayinWuxing as o, ELEMENTS as p, ganWuxing as r, getShiShen as s, analyzeSevenPillarRelations as t, shiShenAbbr as u, STATE_NAMES as v, STATE_ORDER as y };
