import { Bt as isPlainObject, Gt as writeText, Ht as readText, Ut as removeKey, Wt as writeJSON, rt as GAN, st as ZHI } from "./index-DMJkj3pq.js";
import { f as zhiWuxing, g as SHISHEN_ABBR, l as mainHiddenGan, r as ganWuxing, s as getShiShen, u as shiShenAbbr } from "./relations-CwdDk8mc.js";
// src/bazi/sevenPillars.ts
var SEVEN_PILLAR_LABELS = [
	"流月",
	"流年",
	"大运",
	"年柱",
	"月柱",
	"日柱",
	"时柱"
];
function luckEntryFor(timeline, year, chosen) {
	if (chosen !== void 0 && timeline[chosen]) return timeline[chosen];
	const luck = timeline.filter((e) => e.type === "dayun");
	if (year !== void 0) {
		const holding = luck.find((e) => e.startYear <= year && year <= e.startYear + 9);
		if (holding) return holding;
		const minor = timeline.find((e) => e.type === "xiaoyun");
		if (minor && luck[0] && year < luck[0].startYear) return minor;
	}
	return luck[0] ?? timeline[0];
}
/**
* Flowing month, flowing year, the luck pillar whose span holds that year, and the four natal
* pillars. Positions out of range fall back to the first entry; a missing entry gives empty texts.
*/
function buildSevenPillarSnapshot(bazi, detail, liunianIdx, liuyueIdx, selection = {}) {
	const years = selection.liunianList ?? detail.liunianList;
	const months = selection.liuyueList ?? detail.liuyueList;
	const liunian = years[liunianIdx] ?? years[0];
	const moving = [
		months[liuyueIdx] ?? months[0],
		liunian,
		luckEntryFor(detail.dayunTimeline, liunian?.year, selection.dayunIdx)
	];
	const natal = [
		bazi.yearPillar,
		bazi.monthPillar,
		bazi.dayPillar,
		bazi.hourPillar
	];
	const gan = [...moving.map((e) => e?.ganzhi.charAt(0) ?? ""), ...natal.map((p) => p.charAt(0))];
	const zhi = [...moving.map((e) => e?.ganzhi.charAt(1) ?? ""), ...natal.map((p) => p.charAt(1))];
	const natalGods = detail.pillars.map((p) => p.ganShiShen);
	return {
		labels: [...SEVEN_PILLAR_LABELS],
		gan,
		zhi,
		ganShiShen: [
			...moving.map((e) => e?.shishenGan ?? ""),
			natalGods[0] ?? "",
			natalGods[1] ?? "",
			"日主",
			natalGods[3] ?? ""
		],
		zhiShiShen: [...moving.map((e) => e?.shishenZhi ?? ""), ...[
			0,
			1,
			2,
			3
		].map((i) => SHISHEN_ABBR[detail.pillars[i]?.hiddenGan[0]?.shiShen ?? ""] ?? "")],
		ganWuxing: gan.map(ganWuxing),
		zhiWuxing: zhi.map(zhiWuxing),
		dayGan: bazi.dayGan,
		gender: bazi.gender === "male" ? "男" : "女"
	};
}
// src/pages/relations/handover.ts
/**
* The hand-over from the detail page to the relations page. It keeps only what the relations
* page reads: the seven stems and branches with their labels and the gender of the 元男/元女 row.
* No birth moment, region or other chart data; ten gods and elements are worked out again from
* the pillars when the record is read.
*/
var SEVEN_PILLAR_KEY = "sevenPillarContext";
var KEYS = [
	"version",
	"labels",
	"gan",
	"zhi",
	"gender"
];
/** Flowing month, flowing year and luck pillar may be empty (the minor-luck period has none). */
var MOVING = 3;
function toStoredRecord(s) {
	return {
		version: 1,
		labels: [...SEVEN_PILLAR_LABELS],
		gan: [...s.gan],
		zhi: [...s.zhi],
		gender: s.gender
	};
}
var isStringList = (v) => Array.isArray(v) && v.length === SEVEN_PILLAR_LABELS.length && v.every((x) => typeof x === "string");
/** Whether stem and branch make one of the sixty pillars (a yang stem goes with a yang branch). */
function isPillar(gan, zhi) {
	const g = GAN.indexOf(gan);
	const z = ZHI.indexOf(zhi);
	return g >= 0 && z >= 0 && g % 2 === z % 2;
}
/** The snapshot the relations page shows, or null for anything missing, foreign or malformed. */
function parseSevenPillarRecord(value) {
	if (!isPlainObject(value) || value.version !== 1) return null;
	if (Object.keys(value).some((k) => !KEYS.includes(k))) return null;
	const { labels, gan, zhi, gender } = value;
	if (!isStringList(labels) || !isStringList(gan) || !isStringList(zhi)) return null;
	if (labels.some((l, i) => l !== SEVEN_PILLAR_LABELS[i])) return null;
	if (gender !== "男" && gender !== "女") return null;
	for (let i = 0; i < gan.length; i++) {
		const empty = gan[i] === "" && zhi[i] === "";
		if (!(isPillar(gan[i], zhi[i]) || empty && i < MOVING)) return null;
	}
	return snapshotOf(gan, zhi, gender);
}
/** The full snapshot of seven pillars: ten gods against the day stem, elements of every character. */
function snapshotOf(gan, zhi, gender) {
	const dayGan = gan[5] ?? "";
	const stemGod = (g, i) => {
		if (i === 5) return "日主";
		const name = getShiShen(dayGan, g);
		return i < MOVING ? name ? shiShenAbbr(name) : "" : name;
	};
	const branchGod = (z) => {
		const name = z ? getShiShen(dayGan, mainHiddenGan(z)) : "";
		return name ? shiShenAbbr(name) : "";
	};
	return {
		labels: [...SEVEN_PILLAR_LABELS],
		gan: [...gan],
		zhi: [...zhi],
		ganShiShen: gan.map(stemGod),
		zhiShiShen: zhi.map(branchGod),
		ganWuxing: gan.map(ganWuxing),
		zhiWuxing: zhi.map(zhiWuxing),
		dayGan,
		gender
	};
}
function loadSevenPillarContext() {
	const text = readText(SEVEN_PILLAR_KEY);
	if (text === void 0) return null;
	try {
		return parseSevenPillarRecord(JSON.parse(text));
	} catch {
		return null;
	}
}
/** Writes the record; false when storage refused it (the relations page then shows its empty state). */
function saveSevenPillarContext(s) {
	return writeJSON(SEVEN_PILLAR_KEY, toStoredRecord(s));
}
/**
* Removes the record with the archive's "清空全部记录"; returns what was stored, for its undo.
*/
function clearSevenPillarContext() {
	const text = readText(SEVEN_PILLAR_KEY);
	removeKey(SEVEN_PILLAR_KEY);
	return text;
}
/**
* The undo of `clearSevenPillarContext`: puts back exactly what was stored, unless a newer record
* has been written since.
*/
function restoreSevenPillarContext(saved) {
	if (saved !== void 0 && readText("sevenPillarContext") === void 0) writeText(SEVEN_PILLAR_KEY, saved);
}
export { buildSevenPillarSnapshot as a, saveSevenPillarContext as i, loadSevenPillarContext as n, restoreSevenPillarContext as r, clearSevenPillarContext as t };
