import { a as findStarEntry, i as findArticleByName } from "./knowledge-B-D6_M2l.js";
// src/pages/detail/shenshaText.ts
var ARTICLE_OF = new Map([
	["tianyig", ["天乙贵人"]],
	["wenchangg", ["文昌"]],
	["taijig", ["太极贵人"]],
	["tianyuedeg", ["月德", "天德"]],
	["guoying", ["国印"]],
	["tianshe", ["天赦"]],
	["yinma", ["驿马(年)", "驿马(日)"]],
	["huagai", ["华盖(年)", "华盖(日)"]],
	["yangren", ["羊刃"]],
	["kongwang", ["空亡"]],
	["zaisha", ["灾煞"]],
	["guchengx", ["寡宿", "孤辰"]],
	["pima", [
		"吊客",
		"丧门",
		"披麻"
	]],
	["xianchi", ["桃花(年)", "桃花(日)"]],
	["jiangxing", ["将星"]],
	["jinyu", ["金舆"]],
	["wangshen", ["亡神"]],
	["jiesha", ["劫煞"]],
	["goujiaosha", ["勾绞煞"]],
	["yuanchen", ["元辰"]],
	["hongluan", ["红鸾", "天喜"]]
].flatMap(([article, names]) => names.map((n) => [n, article])));
var LOOKUP = /^查法[:：]\s*([^\n]*?[.。])(\s*如[^\n]*?[.。])?/;
/** Splits an article (title line, then paragraphs) into explanation, lookup and usage. */
function parseKnowledge(content) {
	const nl = content.indexOf("\n");
	const body = nl > 0 ? content.slice(nl + 1).trim() : content;
	const pieces = body.split(/\n\s*\n/).map((p) => p.trim()).filter(Boolean);
	let explanation = "";
	let lookup = "";
	let usage = "";
	let seen = false;
	const add = (a, b) => a ? `${a}\n\n${b}` : b;
	for (const piece of pieces) if (piece.includes("查法")) {
		seen = true;
		const from = piece.slice(piece.indexOf("查法"));
		const m = LOOKUP.exec(from);
		if (m) {
			lookup = (m[1] + (m[2] ?? "")).trim();
			usage = from.slice(m[0].length).trim();
		} else {
			const first = piece.split("\n", 1)[0];
			const mark = Math.max(first.lastIndexOf("查法:"), first.lastIndexOf("查法："));
			lookup = (mark >= 0 ? piece.slice(mark + 3).trimStart() : piece).trim();
		}
	} else if (seen) usage = add(usage, piece);
	else explanation = add(explanation, piece);
	if (!seen) explanation = body;
	return {
		explanation: explanation.trim(),
		lookup: lookup.trim(),
		usage: usage.trim()
	};
}
/** Base name of a star shown with its key, 桃花(年) → 桃花. */
var baseName = (name) => name.replace(/[(（].*$/, "");
/**
* Of a lookup rule shared by several stars, the clauses that name `name`; the rule is prefixed
* with the name when no clause does, so the line always says which star it is for.
*/
function lookupFor(name, lookup) {
	if (!lookup) return "";
	const base = baseName(name);
	const [rule, ...examples] = lookup.split(/(?<=。)(?=如)/);
	const clauses = rule.split("；");
	const own = clauses.filter((c) => c.includes(base));
	let text = own.length > 0 && own.length < clauses.length ? own.join("；").replace(/[，,]?$/, "") : rule;
	if (!/[。.]$/.test(text)) text += "。";
	const example = examples.filter((e) => e.includes(base)).join("");
	const out = text + example;
	return out.includes(base) ? out : `${base}：${out}`;
}
/** The explanation of a shensha by the name the chart shows, or null when there is none. */
function explainShensha(name) {
	const article = ARTICLE_OF.get(name);
	if (article) {
		const found = findArticleByName(article);
		if (found) {
			const parsed = parseKnowledge(found.content);
			return {
				...parsed,
				lookup: lookupFor(name, parsed.lookup)
			};
		}
	}
	const star = findStarEntry(name);
	if (star) return parseKnowledge(`${star.title}\n${star.content}`);
	return null;
}
export { explainShensha };
