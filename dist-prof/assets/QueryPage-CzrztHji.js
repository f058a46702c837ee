import { $ as formatDate, At as Modal, B as solarToLunar, C as useBirth, D as validateSnapshot, Dt as __vitePreload, Et as jieName, G as jqTimeOf, Gt as writeText, Ht as readText, L as getLeapMonthOfYear, Lt as AccessibleAction, Nt as push, O as lunarDayText, Ot as showConfirm, R as getLunarMonthDays, Rt as require_jsx_runtime, S as useReadingMode, T as birthRangeError, U as hasJieData, Vt as onExternalChange, X as MS_PER_MINUTE, _ as PAGE_PATHS, a as ColumnPicker, b as DesktopWorkbench, et as formatTime, h as PageShell, i as pickerToDate, k as lunarMonthText, kt as showToast, n as dateColumns, nt as pad2, r as dateToPicker, t as sharePage, tt as moment, w as now, x as useZiRule, y as EditorialHeader, z as lunarToSolar, zt as require_react } from "./index-DMJkj3pq.js";
import { c as ZI_RULE_HINTS, f as shownTimes, i as ChartImageButton, l as ZI_RULE_NAMES, n as ReadingModeSwitch, r as chartErrorMessage, s as ZI_RULES, t as ResultCard, u as ZI_RULE_SHORT } from "./ResultCard-ByM5Y84O.js";
import { n as castChart, r as solveBaziWithZiRule, t as useChart } from "./useChart-xpWNTwqV.js";
import { r as restoreSevenPillarContext, t as clearSevenPillarContext } from "./handover-DoRb39b0.js";
import { t as random } from "./random-Bbd_VlOA.js";
// src/session/birth/index.ts
var import_react = require_react();
function unpackRegions(packed) {
	return packed.map(([name, cities]) => ({
		name,
		cities: cities.map(([cityName, lng, counties]) => ({
			name: cityName,
			lng,
			counties: counties === "" ? [] : counties.split("|")
		}))
	}));
}
var loading;
/** The region list, loaded once; a failed load is retried on the next call. */
function loadRegions() {
	loading ?? (loading = __vitePreload(() => import("./regions.gen-Y58KoGzQ.js").then((m) => unpackRegions(m.PACKED_REGIONS), (error) => {
		loading = void 0;
		throw error;
	}), []));
	return loading;
}
var FIRST_YEAR$1 = 1882;
var LAST_YEAR$1 = 2099;
var FIRST_LUNAR_YEAR = 1881;
/**
* The first `max` UTF-16 units of a text, never ending inside a surrogate pair: a cut that would
* split one drops the whole character.
*/
function cutUnits(text, max) {
	const cut = text.length <= max ? text : text.slice(0, max);
	const last = cut.charCodeAt(cut.length - 1);
	return last >= 55296 && last <= 56319 ? cut.slice(0, -1) : cut;
}
/** A stored flag: true, a non-zero number, a text other than "", "false" and "0", a list or an object. */
function isSetFlag(v) {
	if (v === true) return true;
	if (typeof v === "number") return v !== 0 && !Number.isNaN(v);
	if (typeof v === "string") {
		const t = v.trim().toLowerCase();
		return t !== "" && t !== "false" && t !== "0";
	}
	return typeof v === "object" && v !== null;
}
function isRecordObject(v) {
	return typeof v === "object" && v !== null && !Array.isArray(v);
}
/** A whole number within [lo, hi], truncated; anything else (numeric texts included) is null. */
function wholeIn(v, lo, hi) {
	if (typeof v !== "number" || !Number.isFinite(v)) return null;
	const n = Math.trunc(v);
	return n >= lo && n <= hi ? n : null;
}
function indexOrNone(v) {
	return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : -1;
}
/**
* A stored birth entry made clean, or null when it fails a range test or names a day that has
* no chart (its Gregorian equivalent lies outside 1882..2099).
*/
function normalizeSnapshot(value) {
	if (!isRecordObject(value)) return null;
	const calType = value.calType === "lunar" ? "lunar" : "solar";
	const lowestYear = calType === "lunar" ? FIRST_LUNAR_YEAR : FIRST_YEAR$1;
	const year = wholeIn(value.year, lowestYear, LAST_YEAR$1);
	const month = wholeIn(value.month, 1, 12);
	const day = wholeIn(value.day, 1, 31);
	const hour = wholeIn(value.hour, 0, 23);
	const minute = wholeIn(value.minute, 0, 59);
	if (year === null || month === null || day === null || hour === null || minute === null) return null;
	const lng = value.regionLng;
	const input = {
		calType,
		year,
		month,
		day,
		isLeapMonth: calType === "lunar" && isSetFlag(value.isLeapMonth),
		hour,
		minute,
		gender: value.gender === "female" ? "female" : "male",
		regionProvince: indexOrNone(value.regionProvince),
		regionCity: indexOrNone(value.regionCity),
		regionCounty: indexOrNone(value.regionCounty),
		regionName: typeof value.regionName === "string" ? cutUnits(value.regionName, 80) : "",
		regionLng: typeof lng === "number" && Number.isFinite(lng) ? lng : null
	};
	return chartable(input) ? input : null;
}
/** Whether the entry, clamped as the birth model loads it, has a Gregorian day in range. */
function chartable(input) {
	try {
		return birthRangeError(clampInput(input)) === null;
	} catch {
		return false;
	}
}
/**
* The entry as the birth model loads it (day cut to the month, leap flag only on the year's leap
* month, longitude limited), with the region positions kept as they are.
*/
function clampInput(input) {
	return {
		...validateSnapshot(input, []),
		regionProvince: input.regionProvince,
		regionCity: input.regionCity,
		regionCounty: input.regionCounty,
		regionName: cutUnits(input.regionName, 80)
	};
}
/** calType|year|month|day|leap|hour|minute|gender|province|city|county|name|lng of the clamped entry. */
function birthRecordFingerprint(input) {
	const c = clampInput(input);
	return [
		c.calType,
		c.year,
		c.month,
		c.day,
		c.isLeapMonth ? 1 : 0,
		c.hour,
		c.minute,
		c.gender,
		c.regionProvince,
		c.regionCity,
		c.regionCounty,
		c.regionName,
		c.regionLng === null ? "" : String(c.regionLng)
	].join("|");
}
/** 男 · 1990-05-17 08:30, in the entry's own calendar. */
function defaultBirthRecordName(input) {
	return `${input.gender === "female" ? "女" : "男"} · ${input.year}-${pad2(input.month)}-${pad2(input.day)} ${pad2(input.hour)}:${pad2(input.minute)}`;
}
/** 农历闰 1990-5-17 08:30 · 广东省 广州市 天河区 */
function formatBirthInput(input) {
	const cal = input.calType === "lunar" ? input.isLeapMonth ? "农历闰" : "农历" : "公历";
	const region = input.regionName ? ` · ${input.regionName}` : "";
	return `${cal} ${input.year}-${input.month}-${input.day} ${pad2(input.hour)}:${pad2(input.minute)}${region}`;
}
function timeOr(v, fallback) {
	return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}
/** One stored record made clean, or null when it cannot be kept. */
function normalizeRecord(value, now) {
	if (!isRecordObject(value)) return null;
	const input = normalizeSnapshot(value.input);
	if (!input) return null;
	if (typeof value.id !== "string" || value.id === "") return null;
	const trimmed = typeof value.name === "string" ? value.name.trim() : "";
	return {
		id: cutUnits(value.id, 80),
		name: trimmed ? cutUnits(trimmed, 24) : defaultBirthRecordName(input),
		pinned: isSetFlag(value.pinned),
		createdAt: timeOr(value.createdAt, now),
		updatedAt: timeOr(value.updatedAt, now),
		lastUsedAt: timeOr(value.lastUsedAt, now),
		input
	};
}
/** Pinned first, then the most recently used; ties keep their order (the sort is stable). */
function sortBirthRecords(list) {
	return [...list].sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.lastUsedAt - a.lastUsedAt);
}
/** A second record with an id already seen gets a suffix, so every edit reaches exactly one record. */
function uniqueId(id, seen) {
	if (!seen.has(id)) return id;
	for (let n = 2;; n++) {
		const suffix = `_${n}`;
		const candidate = cutUnits(id, 80 - suffix.length) + suffix;
		if (!seen.has(candidate)) return candidate;
	}
}
/** A list of records, or an object whose "records" is one, made into a clean archive. */
function normalizeBirthRecords(value, now) {
	const stored = Array.isArray(value) ? value : isRecordObject(value) ? value.records : void 0;
	if (!Array.isArray(stored)) return [];
	const prints = /* @__PURE__ */ new Set();
	const ids = /* @__PURE__ */ new Set();
	const clean = [];
	for (const item of stored) {
		const record = normalizeRecord(item, now);
		if (!record) continue;
		const print = birthRecordFingerprint(record.input);
		if (prints.has(print)) continue;
		prints.add(print);
		record.id = uniqueId(record.id, ids);
		ids.add(record.id);
		clean.push(record);
	}
	return limitPins(sortBirthRecords(clean)).slice(0, 30);
}
/** Keeps the pin of the first ten pinned records of a sorted list, then sorts again. */
function limitPins(sorted) {
	let pins = 0;
	return sortBirthRecords(sorted.map((r) => {
		if (!r.pinned) return r;
		pins += 1;
		return pins <= 10 ? r : {
			...r,
			pinned: false
		};
	}));
}
var ID_CHARS = "abcdefghijklmnopqrstuvwxyz0123456789";
/** "birth_" + time + "_" + six random characters, redrawn until no record of the list has it. */
function newRecordId(now, taken, random) {
	for (;;) {
		let suffix = "";
		for (let i = 0; i < 6; i++) suffix += ID_CHARS[Math.floor(random() * 36) % 36];
		const id = `birth_${now}_${suffix}`;
		if (!taken.has(id)) return id;
	}
}
/**
* Inserts the entry or refreshes the record that has it. An entry that cannot be kept leaves the
* list as it was, so a full archive never loses a valid record for it.
*/
function upsertBirthRecord(list, input, now, random) {
	const clean = normalizeSnapshot(input);
	if (!clean) return [...list];
	const print = birthRecordFingerprint(clean);
	const at = list.findIndex((r) => birthRecordFingerprint(r.input) === print);
	let next;
	if (at >= 0) next = list.map((r, i) => i === at ? {
		...r,
		input: clean,
		updatedAt: now,
		lastUsedAt: now
	} : r);
	else next = [{
		id: newRecordId(now, new Set(list.map((r) => r.id)), random),
		name: defaultBirthRecordName(clean),
		pinned: false,
		createdAt: now,
		updatedAt: now,
		lastUsedAt: now,
		input: clean
	}, ...list];
	return sortBirthRecords(next).slice(0, 30);
}
function renameBirthRecord(list, id, text, now) {
	const name = cutUnits(text.trim(), 24);
	if (!name) return {
		ok: false,
		reason: "empty"
	};
	if (!list.some((r) => r.id === id)) return {
		ok: false,
		reason: "missing"
	};
	return {
		ok: true,
		records: sortBirthRecords(list.map((r) => r.id === id ? {
			...r,
			name,
			updatedAt: now
		} : r))
	};
}
function setBirthRecordPinned(list, id, pinned, now) {
	const target = list.find((r) => r.id === id);
	if (!target) return {
		ok: false,
		reason: "missing"
	};
	if (pinned && !target.pinned && list.filter((r) => r.pinned).length >= 10) return {
		ok: false,
		reason: "limit"
	};
	return {
		ok: true,
		records: sortBirthRecords(list.map((r) => r.id === id ? {
			...r,
			pinned,
			updatedAt: now
		} : r))
	};
}
function removeBirthRecord(list, id) {
	return list.filter((r) => r.id !== id);
}
// src/pages/query/archive/store.ts
var BIRTH_RECORDS_KEY = "birth_records_v1";
var VERSION = 1;
/** Reads an archive value as far as it is understood. */
function parseArchive(text, now) {
	if (text === void 0 || text === null) return {
		records: [],
		status: "ok"
	};
	let value;
	try {
		value = JSON.parse(text);
	} catch {
		return {
			records: [],
			status: "unreadable"
		};
	}
	if (Array.isArray(value)) return {
		records: normalizeBirthRecords(value, now),
		status: "ok"
	};
	if (typeof value !== "object" || value === null || !Array.isArray(value.records)) return {
		records: [],
		status: "unreadable"
	};
	const version = value.version;
	const newer = typeof version === "number" && version > VERSION;
	return {
		records: normalizeBirthRecords(value, now),
		status: newer ? "newer" : "ok"
	};
}
function loadBirthArchive(now) {
	return parseArchive(readText(BIRTH_RECORDS_KEY), now);
}
/** The stored archive's records; an unreadable value gives the empty list. */
function loadBirthRecords(now) {
	return loadBirthArchive(now).records;
}
/**
* Writes the list whole as {"version": 1, "records": [...]}. Refuses to replace an archive of a newer
* version; copies an unreadable stored value aside first. On a failed write the caller keeps what
* is stored.
*/
function saveBirthRecords(list, now) {
	const current = readText(BIRTH_RECORDS_KEY);
	const state = parseArchive(current, now);
	if (state.status === "newer") return {
		ok: false,
		reason: "newer"
	};
	if (state.status === "unreadable" && current !== void 0 && readText("birth_records_v1_unreadable") === void 0) {
		if (!writeText("birth_records_v1_unreadable", current)) return {
			ok: false,
			reason: "write"
		};
	}
	const records = normalizeBirthRecords(list, now);
	return writeText("birth_records_v1", JSON.stringify({
		version: VERSION,
		records
	})) ? {
		ok: true,
		records
	} : {
		ok: false,
		reason: "write"
	};
}
/** The file a user keeps: the archive in its stored form, with a marker of where it came from. */
function exportBirthArchive(records, now) {
	return JSON.stringify({
		app: "hengjian",
		version: VERSION,
		exportedAt: now,
		records
	}, null, 2);
}
var IMPORT_NOT_ARCHIVE = "这个文件不是珩笺的查询档案，未导入任何记录。";
var IMPORT_NEWER = "这个文件由更新版本的珩笺导出，请更新后再导入。";
/**
* Merges an exported archive into the list. Records of one birth become one: the one used most
* recently keeps its name and pin. The limits hold: the most recently used records and pins win,
* and what is left out is counted.
*/
function importBirthArchive(list, text, now) {
	let value;
	try {
		value = JSON.parse(text);
	} catch {
		return {
			ok: false,
			message: IMPORT_NOT_ARCHIVE
		};
	}
	const stored = Array.isArray(value) ? value : typeof value === "object" && value !== null ? value.records : void 0;
	if (!Array.isArray(stored)) return {
		ok: false,
		message: IMPORT_NOT_ARCHIVE
	};
	const version = value.version;
	if (typeof version === "number" && version > VERSION) return {
		ok: false,
		message: IMPORT_NEWER
	};
	let skipped = 0;
	const incoming = [];
	for (const item of stored) {
		const record = normalizeRecord(item, now);
		if (record) incoming.push(record);
		else skipped += 1;
	}
	if (incoming.length === 0 && stored.length > 0) return {
		ok: false,
		message: IMPORT_NOT_ARCHIVE
	};
	const byPrint = /* @__PURE__ */ new Map();
	const ids = /* @__PURE__ */ new Set();
	for (const r of list) {
		byPrint.set(birthRecordFingerprint(r.input), r);
		ids.add(r.id);
	}
	const addedIds = /* @__PURE__ */ new Set();
	let merged = 0;
	for (const r of incoming) {
		const print = birthRecordFingerprint(r.input);
		const mine = byPrint.get(print);
		if (mine) {
			const newer = r.lastUsedAt > mine.lastUsedAt ? r : mine;
			byPrint.set(print, {
				...mine,
				name: newer.name,
				pinned: newer.pinned,
				input: newer.input,
				createdAt: Math.min(mine.createdAt, r.createdAt),
				updatedAt: Math.max(mine.updatedAt, r.updatedAt),
				lastUsedAt: Math.max(mine.lastUsedAt, r.lastUsedAt)
			});
			merged += 1;
		} else {
			let id = r.id;
			for (let n = 2; ids.has(id); n++) id = `${r.id.slice(0, 70)}_${n}`;
			ids.add(id);
			byPrint.set(print, {
				...r,
				id
			});
			addedIds.add(id);
		}
	}
	const byUse = [...byPrint.values()].sort((a, b) => b.lastUsedAt - a.lastUsedAt);
	let pins = 0;
	let unpinned = 0;
	const pinLimited = byUse.map((r) => {
		if (!r.pinned) return r;
		pins += 1;
		if (pins <= 10) return r;
		unpinned += 1;
		return {
			...r,
			pinned: false
		};
	});
	const kept = sortBirthRecords(pinLimited).slice(0, 30);
	skipped += pinLimited.length - kept.length;
	return {
		ok: true,
		records: kept,
		added: kept.filter((r) => addedIds.has(r.id)).length,
		merged,
		skipped,
		unpinned
	};
}
var QueryPage_module_default = {
	page: "_page_lkq96_1",
	pageWide: "_pageWide_lkq96_6",
	workbench: "_workbench_lkq96_10",
	share: "_share_lkq96_14",
	visuallyHidden: "_visuallyHidden_lkq96_26",
	recent: "_recent_lkq96_36",
	formCard: "_formCard_lkq96_37",
	recentHead: "_recentHead_lkq96_48",
	recentTitle: "_recentTitle_lkq96_55",
	recentNote: "_recentNote_lkq96_61",
	recentEmpty: "_recentEmpty_lkq96_62",
	manage: "_manage_lkq96_72",
	recentList: "_recentList_lkq96_81",
	recentItem: "_recentItem_lkq96_91",
	recentName: "_recentName_lkq96_99",
	nameText: "_nameText_lkq96_107",
	recentDesc: "_recentDesc_lkq96_115",
	tag: "_tag_lkq96_121",
	warning: "_warning_lkq96_133",
	form: "_form_lkq96_37",
	row: "_row_lkq96_147",
	rowLabel: "_rowLabel_lkq96_156",
	rowButton: "_rowButton_lkq96_162",
	rowValue: "_rowValue_lkq96_172",
	lng: "_lng_lkq96_179",
	chevron: "_chevron_lkq96_184",
	clear: "_clear_lkq96_189",
	segmented: "_segmented_lkq96_197",
	segment: "_segment_lkq96_197",
	leap: "_leap_lkq96_221",
	hint: "_hint_lkq96_230",
	buttonRow: "_buttonRow_lkq96_235",
	primary: "_primary_lkq96_241",
	secondary: "_secondary_lkq96_252",
	detailLink: "_detailLink_lkq96_253",
	result: "_result_lkq96_274",
	error: "_error_lkq96_286",
	rail: "_rail_lkq96_296",
	ziSwitch: "_ziSwitch_lkq96_302",
	ziTitle: "_ziTitle_lkq96_314",
	ziHint: "_ziHint_lkq96_320",
	ziButtons: "_ziButtons_lkq96_326",
	ziButton: "_ziButton_lkq96_326",
	times: "_times_lkq96_349",
	notes: "_notes_lkq96_358",
	note: "_note_lkq96_358",
	noteTitle: "_noteTitle_lkq96_377",
	noteList: "_noteList_lkq96_383",
	noteHint: "_noteHint_lkq96_388",
	schoolRow: "_schoolRow_lkq96_392",
	current: "_current_lkq96_400",
	inlineAction: "_inlineAction_lkq96_405",
	beginner: "_beginner_lkq96_414",
	eyebrow: "_eyebrow_lkq96_422",
	headline: "_headline_lkq96_429",
	overview: "_overview_lkq96_435",
	highlights: "_highlights_lkq96_440",
	ruleLine: "_ruleLine_lkq96_464",
	disclaimer: "_disclaimer_lkq96_470",
	undo: "_undo_lkq96_476",
	undoAction: "_undoAction_lkq96_494",
	warmup: "_warmup_lkq96_520"
};
// src/pages/query/BeginnerCard.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The compact plain-language summary shown in simple mode. */
function BeginnerCard({ summary, ruleName, onOpenDetail }) {
	const join = (list, fallback) => list.length > 0 ? list.join("、") : fallback;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: QueryPage_module_default.beginner,
		"aria-labelledby": "beginner-headline",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: QueryPage_module_default.eyebrow,
				children: "简明命盘概览"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: QueryPage_module_default.headline,
				id: "beginner-headline",
				children: summary.headline
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: QueryPage_module_default.overview,
				children: summary.overview
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
				className: QueryPage_module_default.highlights,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "相对较高" }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: join(summary.wuxingStrongest, "—") })] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "相对较低" }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: join(summary.wuxingWeakest, "—") })] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "五行偏好" }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: join(summary.preferences, "未给出") })] })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: QueryPage_module_default.ruleLine,
				children: ["子时规则：", ruleName]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: QueryPage_module_default.disclaimer,
				children: summary.disclaimer
			}),
			onOpenDetail && /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: QueryPage_module_default.secondary,
				onClick: onOpenDetail,
				children: "查看简明详情"
			})
		]
	});
}
var BirthHistorySheet_module_default = {
	panel: "_panel_1f3oa_1",
	head: "_head_1f3oa_8",
	title: "_title_1f3oa_17",
	subtitle: "_subtitle_1f3oa_27",
	close: "_close_1f3oa_33",
	readOnly: "_readOnly_1f3oa_42",
	list: "_list_1f3oa_50",
	empty: "_empty_1f3oa_69",
	items: "_items_1f3oa_76",
	item: "_item_1f3oa_76",
	main: "_main_1f3oa_87",
	nameLine: "_nameLine_1f3oa_94",
	name: "_name_1f3oa_94",
	desc: "_desc_1f3oa_107",
	tag: "_tag_1f3oa_113",
	actions: "_actions_1f3oa_124",
	rename: "_rename_1f3oa_125",
	action: "_action_1f3oa_124",
	primary: "_primary_1f3oa_142",
	danger: "_danger_1f3oa_148",
	input: "_input_1f3oa_153",
	foot: "_foot_1f3oa_171",
	footAction: "_footAction_1f3oa_179",
	file: "_file_1f3oa_189",
	message: "_message_1f3oa_193"
};
// src/pages/query/BirthHistorySheet.tsx
/** Biggest archive file accepted for import; an honest export of 30 records is far below it. */
var IMPORT_MAX_BYTES = 1e6;
/** The archive sheet: reopen, rename, pin, delete, clear, export and import. */
function BirthHistorySheet({ open, records, readOnly, onClose, onSelect, onSaved, onClear }) {
	const titleId = import_react.useId();
	const [editing, setEditing] = import_react.useState(null);
	const fileRef = import_react.useRef(null);
	const headingRef = import_react.useRef(null);
	const [message, setMessage] = import_react.useState("");
	const say = (text) => setMessage(text);
	import_react.useEffect(() => {
		if (!open) {
			setEditing(null);
			setMessage("");
		}
	}, [open]);
	const commitRename = () => {
		if (!editing) return;
		const result = renameBirthRecord(records, editing.id, editing.text, Date.now());
		if (!result.ok) {
			if (result.reason === "empty") say("名称不能为空");
			else setEditing(null);
			return;
		}
		if (onSaved(result.records)) setEditing(null);
	};
	const togglePin = (r) => {
		const result = setBirthRecordPinned(records, r.id, !r.pinned, Date.now());
		if (!result.ok) {
			if (result.reason === "limit") say(`最多置顶 10 条`);
			return;
		}
		onSaved(result.records);
	};
	const remove = async (r) => {
		if (!await showConfirm({
			title: "删除记录",
			content: `确定删除“${r.name}”吗？`,
			confirmText: "删除"
		})) return;
		if (onSaved(removeBirthRecord(records, r.id))) headingRef.current?.focus();
	};
	const exportFile = () => {
		const text = exportBirthArchive(records, Date.now());
		const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
		const a = document.createElement("a");
		const d = /* @__PURE__ */ new Date();
		const stamp = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
		a.href = url;
		a.download = `珩笺档案-${stamp}.json`;
		document.body.append(a);
		a.click();
		a.remove();
		window.setTimeout(() => URL.revokeObjectURL(url), 1e3);
		say(`已导出 ${records.length} 条记录`);
	};
	const importFile = async (file) => {
		if (!file) return;
		if (file.size > IMPORT_MAX_BYTES) {
			say("文件过大，不像是珩笺的查询档案，未导入");
			return;
		}
		let text;
		try {
			text = await file.text();
		} catch {
			say("文件未能读取，未导入任何记录");
			return;
		}
		const result = importBirthArchive(loadBirthRecords(Date.now()), text, Date.now());
		if (!result.ok) {
			say(result.message);
			return;
		}
		if (!onSaved(result.records)) return;
		const parts = [`新增 ${result.added} 条`, `合并 ${result.merged} 条`];
		if (result.skipped > 0) parts.push(`跳过 ${result.skipped} 条（无效或超出 30 条上限）`);
		if (result.unpinned > 0) parts.push(`${result.unpinned} 条超出置顶上限，已取消置顶`);
		say(`导入完成：${parts.join("，")}`);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Modal, {
		open,
		onClose,
		labelledBy: titleId,
		variant: "sheet",
		className: BirthHistorySheet_module_default.panel,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: BirthHistorySheet_module_default.head,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					className: BirthHistorySheet_module_default.title,
					id: titleId,
					ref: headingRef,
					tabIndex: -1,
					children: "最近查询与常用档案"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					className: BirthHistorySheet_module_default.subtitle,
					children: [
						"仅保存在当前设备 · ",
						records.length,
						"/",
						30
					]
				})] }), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
					className: BirthHistorySheet_module_default.close,
					label: "关闭查询档案",
					onClick: onClose,
					children: "×"
				})]
			}),
			readOnly && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: BirthHistorySheet_module_default.readOnly,
				role: "note",
				children: "这份档案由更新版本的珩笺写入，这里只能查看、打开和导出，不能修改。"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: BirthHistorySheet_module_default.message,
				role: "status",
				children: message
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: BirthHistorySheet_module_default.list,
				children: records.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: BirthHistorySheet_module_default.empty,
					children: "暂无记录，生成一次查询结果后会自动保存。"
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: BirthHistorySheet_module_default.items,
					children: records.map((r) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
						className: BirthHistorySheet_module_default.item,
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
							className: BirthHistorySheet_module_default.main,
							onClick: () => onSelect(r),
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: BirthHistorySheet_module_default.nameLine,
								children: [r.pinned && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: BirthHistorySheet_module_default.tag,
									children: "置顶"
								}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: BirthHistorySheet_module_default.name,
									children: r.name
								})]
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: BirthHistorySheet_module_default.desc,
								children: formatBirthInput(r.input)
							})]
						}), editing?.id === r.id ? /* @__PURE__ */ import_jsx_runtime.jsx(RenameRow, {
							text: editing.text,
							onText: (text) => setEditing({
								id: r.id,
								text
							}),
							onSave: commitRename,
							onCancel: () => setEditing(null)
						}) : !readOnly && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: BirthHistorySheet_module_default.actions,
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
									className: BirthHistorySheet_module_default.action,
									label: `改名：${r.name}`,
									onClick: () => setEditing({
										id: r.id,
										text: r.name
									}),
									children: "改名"
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
									className: BirthHistorySheet_module_default.action,
									label: `${r.pinned ? "取消置顶" : "置顶"}：${r.name}`,
									onClick: () => togglePin(r),
									children: r.pinned ? "取消置顶" : "置顶"
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
									className: `${BirthHistorySheet_module_default.action} ${BirthHistorySheet_module_default.danger}`,
									label: `删除：${r.name}`,
									onClick: () => remove(r),
									children: "删除"
								})
							]
						})]
					}, r.id))
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: BirthHistorySheet_module_default.foot,
				children: [
					records.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: BirthHistorySheet_module_default.footAction,
						onClick: exportFile,
						children: "导出档案"
					}),
					!readOnly && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: BirthHistorySheet_module_default.footAction,
						onClick: () => fileRef.current?.click(),
						children: "导入档案"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
						ref: fileRef,
						className: BirthHistorySheet_module_default.file,
						type: "file",
						accept: "application/json,.json",
						tabIndex: -1,
						"aria-hidden": "true",
						onChange: (e) => {
							const file = e.currentTarget.files?.[0];
							e.currentTarget.value = "";
							importFile(file);
						}
					})] }),
					records.length > 0 && !readOnly && /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: `${BirthHistorySheet_module_default.footAction} ${BirthHistorySheet_module_default.danger}`,
						onClick: onClear,
						children: "清空全部记录"
					})
				]
			})
		]
	});
}
function RenameRow({ text, onText, onSave, onCancel }) {
	const ref = import_react.useRef(null);
	import_react.useEffect(() => {
		ref.current?.focus();
		ref.current?.select();
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: BirthHistorySheet_module_default.rename,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				ref,
				className: BirthHistorySheet_module_default.input,
				value: text,
				maxLength: 24,
				enterKeyHint: "done",
				"aria-label": "新名称",
				onChange: (e) => onText(e.currentTarget.value),
				onKeyDown: (e) => {
					if (e.key === "Enter") {
						e.preventDefault();
						onSave();
					}
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: `${BirthHistorySheet_module_default.action} ${BirthHistorySheet_module_default.primary}`,
				onClick: onSave,
				children: "保存"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: BirthHistorySheet_module_default.action,
				onClick: onCancel,
				children: "取消"
			})
		]
	});
}
// src/platform/pickers/lunarColumns.ts
/** A lunar month as one picker value: month × 10, plus 1 for the leap repetition (40 = 四月, 41 = 闰四月). */
function lunarMonthKey(month, isLeap) {
	return month * 10 + (isLeap ? 1 : 0);
}
function fromLunarMonthKey(key) {
	return {
		month: Math.floor(key / 10),
		isLeap: key % 10 === 1
	};
}
var FIRST = solarToLunar(moment(1882, 1, 1));
var LAST = solarToLunar(moment(2099, 12, 31));
FIRST.year;
LAST.year;
function monthsOf(year) {
	const leap = getLeapMonthOfYear(year);
	const out = [];
	for (let m = 1; m <= 12; m++) {
		out.push({
			month: m,
			isLeap: false
		});
		if (m === leap) out.push({
			month: m,
			isLeap: true
		});
	}
	return out;
}
function dayNumberOf(year, month, isLeap, day) {
	return lunarToSolar({
		year,
		month,
		day,
		isLeap
	}).getTime();
}
var FIRST_T = dayNumberOf(FIRST.year, FIRST.month, FIRST.isLeap, FIRST.day);
var LAST_T = dayNumberOf(LAST.year, LAST.month, LAST.isLeap, LAST.day);
var YEARS = {
	name: "年",
	options: Array.from({ length: LAST.year - FIRST.year + 1 }, (_, i) => ({
		value: FIRST.year + i,
		label: `${FIRST.year + i}年`
	}))
};
/** Months of the year within range, a leap month right after its regular month. */
function monthColumn(year) {
	return {
		name: "月",
		options: monthsOf(year).filter(({ month, isLeap }) => {
			return dayNumberOf(year, month, isLeap, getLunarMonthDays(year, month, isLeap)) >= FIRST_T && dayNumberOf(year, month, isLeap, 1) <= LAST_T;
		}).map(({ month, isLeap }) => ({
			value: lunarMonthKey(month, isLeap),
			label: lunarMonthText(month, isLeap)
		}))
	};
}
function dayColumn(year, month, isLeap) {
	const options = [];
	const days = getLunarMonthDays(year, month, isLeap);
	for (let d = 1; d <= days; d++) {
		const t = dayNumberOf(year, month, isLeap, d);
		if (t >= FIRST_T && t <= LAST_T) options.push({
			value: d,
			label: lunarDayText(d)
		});
	}
	return {
		name: "日",
		options
	};
}
/** Year, the months of the pending year (闰 included) and the days of the pending month. */
function lunarColumns(pending) {
	const year = Math.min(Math.max(Number(pending[0]) || FIRST.year, FIRST.year), LAST.year);
	const months = monthColumn(year);
	const key = Number(pending[1]);
	const { month, isLeap } = fromLunarMonthKey(months.options.some((o) => o.value === key) ? key : months.options[0]?.value ?? 10);
	return [
		YEARS,
		months,
		dayColumn(year, month, isLeap)
	];
}
/** The picker value of a lunar entry: its own year (1881 included), month and leap flag, and day. */
function lunarToPicker(entry) {
	const leap = entry.isLeap && getLeapMonthOfYear(entry.year) === entry.month;
	return [
		entry.year,
		lunarMonthKey(entry.month, leap),
		entry.day
	];
}
function pickerToLunar(v) {
	const { month, isLeap } = fromLunarMonthKey(Number(v[1]));
	return {
		year: Number(v[0]),
		month,
		isLeap,
		day: Number(v[2])
	};
}
// src/platform/pickers/LunarPicker.tsx
var columnsOf = lunarColumns;
function preview(v) {
	const l = pickerToLunar(v);
	return `农历 ${l.year}年 ${lunarMonthText(l.month, l.isLeap)}${lunarDayText(l.day)}`;
}
/**
* Lunar year, month (闰 months in their place) and day. The month and day columns follow the
* pending year and month; nothing is stored until "确定".
*/
function LunarPicker({ open, value, onConfirm, onCancel, title = "选择农历日期" }) {
	const confirm = import_react.useCallback((v) => onConfirm(pickerToLunar(v)), [onConfirm]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ColumnPicker, {
		open,
		title,
		value: lunarToPicker(value),
		columns: columnsOf,
		preview,
		onConfirm: confirm,
		onCancel
	});
}
var Switch_module_default = {
	"switch": "_switch_1n4x4_1",
	track: "_track_1n4x4_25",
	thumb: "_thumb_1n4x4_36"
};
// src/platform/pickers/Switch.tsx
/** An on/off control announced as a switch; the whole 44 px row is the target. */
function Switch({ checked, onChange, disabled, labelledBy, label, describedBy, id }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		role: "switch",
		id,
		className: Switch_module_default.switch,
		"aria-checked": checked,
		"aria-labelledby": labelledBy,
		"aria-label": labelledBy ? void 0 : label,
		"aria-describedby": describedBy,
		disabled,
		onClick: () => {
			if (!disabled) onChange(!checked);
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: Switch_module_default.track,
			"aria-hidden": "true",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: Switch_module_default.thumb })
		})
	});
}
// src/platform/pickers/TimePicker.tsx
var COLUMNS = [{
	name: "时",
	options: Array.from({ length: 24 }, (_, h) => ({
		value: h,
		label: `${pad2(h)} 时`
	}))
}, {
	name: "分",
	options: Array.from({ length: 60 }, (_, m) => ({
		value: m,
		label: `${pad2(m)} 分`
	}))
}];
var timeColumns = () => COLUMNS;
var timePreview = (v) => `${pad2(Number(v[0]))}:${pad2(Number(v[1]))}`;
/** Hour and minute of a wall clock, chosen together and kept pending until "确定". */
function TimePicker({ open, hour, minute, onConfirm, onCancel, title = "选择时间" }) {
	const confirm = import_react.useCallback((v) => onConfirm(Number(v[0]), Number(v[1])), [onConfirm]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ColumnPicker, {
		open,
		title,
		value: [hour, minute],
		columns: timeColumns,
		preview: timePreview,
		onConfirm: confirm,
		onCancel
	});
}
var NO_COUNTY_LABEL = "（无下辖区县）";
var cityKey = (p, c) => `${p}/${c}`;
var countyKey = (p, c, k) => `${p}/${c}/${k}`;
function parse(key) {
	return String(key).split("/").map((n) => Number(n));
}
/** Provinces, the cities of the pending province, the counties of the pending city. */
function regionColumns(regions) {
	const provinces = {
		name: "省份",
		options: regions.map((p, i) => ({
			value: String(i),
			label: p.name
		}))
	};
	return (pending) => {
		const p = Math.min(Math.max(Number(pending[0]) || 0, 0), regions.length - 1);
		const province = regions[p];
		const cities = {
			name: "城市",
			options: (province?.cities ?? []).map((c, i) => ({
				value: cityKey(p, i),
				label: c.name
			}))
		};
		const [cp, cc] = parse(pending[1]);
		const c = cp === p && cc >= 0 && cc < cities.options.length ? cc : 0;
		const counties = province?.cities[c]?.counties ?? [];
		const countyColumn = {
			name: "区县",
			options: counties.length === 0 ? [{
				value: countyKey(p, c, -1),
				label: NO_COUNTY_LABEL
			}] : counties.map((name, k) => ({
				value: countyKey(p, c, k),
				label: name
			}))
		};
		return [
			provinces,
			cities,
			countyColumn
		];
	};
}
/** The picker value of the stored positions (out-of-list positions open at the first entries). */
function regionToPicker(regions, p, c, k) {
	const pi = p >= 0 && p < regions.length ? p : 0;
	const cities = regions[pi]?.cities ?? [];
	const ci = c >= 0 && c < cities.length ? c : 0;
	const counties = cities[ci]?.counties ?? [];
	const ki = counties.length === 0 ? -1 : k >= 0 && k < counties.length ? k : 0;
	return [
		String(pi),
		cityKey(pi, ci),
		countyKey(pi, ci, ki)
	];
}
/** Positions, name ("省 市 县", trimmed) and the city's longitude of a confirmed choice. */
function pickerToRegion(regions, v) {
	const [p, c, k] = parse(v[2]);
	const city = regions[p]?.cities[c];
	if (!city) return null;
	const county = k >= 0 ? city.counties[k] ?? "" : "";
	return {
		regionProvince: p,
		regionCity: c,
		regionCounty: city.counties.length === 0 ? -1 : k,
		regionName: `${regions[p].name} ${city.name} ${county}`.trim(),
		regionLng: city.lng
	};
}
// src/platform/pickers/RegionPicker.tsx
/** Province, city and county; the lower columns follow the pending choice above them. */
function RegionColumnPicker({ open, regions, province, city, county, onConfirm, onCancel, title = "选择出生地区" }) {
	const columnsOf = import_react.useMemo(() => regionColumns(regions), [regions]);
	const preview = import_react.useCallback((v) => {
		const choice = pickerToRegion(regions, v);
		return choice ? `${choice.regionName} · ${choice.regionLng.toFixed(2)}°E` : "";
	}, [regions]);
	const confirm = import_react.useCallback((v) => {
		const choice = pickerToRegion(regions, v);
		if (choice) onConfirm(choice);
		else onCancel();
	}, [
		regions,
		onConfirm,
		onCancel
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ColumnPicker, {
		open,
		title,
		value: regionToPicker(regions, province, city, county),
		columns: columnsOf,
		preview,
		onConfirm: confirm,
		onCancel
	});
}
// src/pages/query/RegionPicker.tsx
/** The region row of the birth form: a chosen region switches the chart to true solar time. */
function RegionPicker() {
	const birth = useBirth();
	const [regions, setRegions] = import_react.useState(null);
	const [open, setOpen] = import_react.useState(false);
	const rowRef = import_react.useRef(null);
	import_react.useEffect(() => {
		let live = true;
		loadRegions().then((list) => {
			if (live) setRegions(list);
		}, () => {});
		return () => {
			live = false;
		};
	}, []);
	const openPicker = () => {
		if (regions) {
			setOpen(true);
			return;
		}
		loadRegions().then((list) => {
			setRegions(list);
			setOpen(true);
		}, () => showToast("地区列表未能加载，请检查网络后重试"));
	};
	const confirm = import_react.useCallback((choice) => {
		birth.setBirth(choice);
		setOpen(false);
	}, [birth.setBirth]);
	const cancel = import_react.useCallback(() => setOpen(false), []);
	const clear = () => {
		birth.setBirth({
			regionProvince: -1,
			regionCity: -1,
			regionCounty: -1,
			regionName: "",
			regionLng: null
		});
		rowRef.current?.focus();
	};
	const chosen = birth.regionProvince >= 0 || birth.regionName !== "" && birth.regionLng !== null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: QueryPage_module_default.row,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: QueryPage_module_default.rowLabel,
				"aria-hidden": "true",
				children: "出生地区"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
				className: QueryPage_module_default.rowButton,
				onClick: openPicker,
				ref: rowRef,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: QueryPage_module_default.visuallyHidden,
						children: "出生地区："
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: QueryPage_module_default.rowValue,
						children: chosen ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [birth.regionName, birth.regionLng !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: QueryPage_module_default.lng,
							children: [
								" ",
								birth.regionLng.toFixed(2),
								"°E"
							]
						})] }) : "未选择（按北京时间）"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: QueryPage_module_default.chevron,
						"aria-hidden": "true",
						children: "›"
					})
				]
			}),
			chosen && /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: QueryPage_module_default.clear,
				label: "清除出生地区",
				onClick: clear,
				children: "✕"
			}),
			regions && /* @__PURE__ */ import_jsx_runtime.jsx(RegionColumnPicker, {
				open,
				regions,
				province: birth.regionProvince,
				city: birth.regionCity,
				county: birth.regionCounty,
				onConfirm: confirm,
				onCancel: cancel
			})
		]
	});
}
// src/pages/query/BirthPicker.tsx
var WEEKDAYS = "日一二三四五六";
var datePreview = (v) => `${v[0]}年${v[1]}月${v[2]}日 星期${WEEKDAYS[pickerToDate(v).getUTCDay()]}`;
/** The birth form: every confirmed change goes straight into the birth context. */
function BirthPicker() {
	const birth = useBirth();
	const [open, setOpen] = import_react.useState("none");
	const close = import_react.useCallback(() => setOpen("none"), []);
	const leapLabel = import_react.useId();
	const leapHint = import_react.useId();
	const lunar = birth.calType === "lunar";
	const toSolar = () => {
		if (!lunar) return;
		try {
			const d = birth.toDate();
			birth.setBirth({
				calType: "solar",
				isLeapMonth: false,
				year: d.getUTCFullYear(),
				month: d.getUTCMonth() + 1,
				day: d.getUTCDate()
			});
		} catch {
			showToast("这个农历日期没有可排盘的公历日期");
		}
	};
	const toLunar = () => {
		if (lunar) return;
		const l = birth.toLunar();
		birth.setBirth({
			calType: "lunar",
			year: l.year,
			month: l.month,
			day: l.day,
			isLeapMonth: l.isLeap
		});
	};
	const onDate = import_react.useCallback((v) => {
		const d = pickerToDate(v);
		birth.setBirth({
			year: d.getUTCFullYear(),
			month: d.getUTCMonth() + 1,
			day: d.getUTCDate()
		});
		setOpen("none");
	}, [birth.setBirth]);
	const onLunar = import_react.useCallback((v) => {
		birth.setBirth({
			year: v.year,
			month: v.month,
			day: v.day,
			isLeapMonth: v.isLeap
		});
		setOpen("none");
	}, [birth.setBirth]);
	const onTime = import_react.useCallback((hour, minute) => {
		birth.setBirth({
			hour,
			minute
		});
		setOpen("none");
	}, [birth.setBirth]);
	const leap = lunar ? getLeapMonthOfYear(birth.year) : 0;
	const leapEnabled = leap > 0 && leap === birth.month;
	const leapOn = leapEnabled && birth.isLeapMonth;
	const setLeap = (on) => {
		const isLeap = on && leapEnabled;
		const days = getLunarMonthDays(birth.year, birth.month, isLeap);
		birth.setBirth({
			isLeapMonth: isLeap,
			day: Math.min(birth.day, days)
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: QueryPage_module_default.form,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(FormRow, {
				label: "历法",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: QueryPage_module_default.segmented,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: QueryPage_module_default.segment,
						pressed: !lunar,
						onClick: toSolar,
						children: "公历"
					}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: QueryPage_module_default.segment,
						pressed: lunar,
						onClick: toLunar,
						children: "农历"
					})]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FormRow, {
				label: "性别",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: QueryPage_module_default.segmented,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: QueryPage_module_default.segment,
						pressed: birth.gender === "male",
						onClick: () => birth.setBirth({ gender: "male" }),
						children: "男"
					}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: QueryPage_module_default.segment,
						pressed: birth.gender === "female",
						onClick: () => birth.setBirth({ gender: "female" }),
						children: "女"
					})]
				})
			}),
			lunar ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(RowButton, {
				label: "出生农历",
				onClick: () => setOpen("lunar"),
				value: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
					`${birth.year}年 `,
					birth.isLeapMonth && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: QueryPage_module_default.tag,
						children: "闰"
					}),
					`${lunarMonthText(birth.month)} ${lunarDayText(birth.day)}`
				] })
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: QueryPage_module_default.row,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: QueryPage_module_default.rowLabel,
					id: leapLabel,
					children: "闰月"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: QueryPage_module_default.leap,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: QueryPage_module_default.hint,
						id: leapHint,
						children: leapEnabled ? `今年有闰${lunarMonthText(leap)}，可勾选` : `本年（${birth.year}）无闰${lunarMonthText(birth.month)}`
					}), /* @__PURE__ */ import_jsx_runtime.jsx(Switch, {
						checked: leapOn,
						disabled: !leapEnabled,
						onChange: setLeap,
						labelledBy: leapLabel,
						describedBy: leapHint
					})]
				})]
			})] }) : /* @__PURE__ */ import_jsx_runtime.jsx(RowButton, {
				label: "出生公历",
				onClick: () => setOpen("date"),
				value: `${birth.year} 年 ${birth.month} 月 ${birth.day} 日`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(RowButton, {
				label: "出生时分",
				onClick: () => setOpen("time"),
				value: `${pad2(birth.hour)} 时 ${pad2(birth.minute)} 分`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(RegionPicker, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ColumnPicker, {
				open: open === "date",
				title: "选择出生公历日期",
				value: dateToPicker(moment(birth.year, birth.month, Math.min(birth.day, 31))),
				columns: dateColumns,
				preview: datePreview,
				onConfirm: onDate,
				onCancel: close
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LunarPicker, {
				open: open === "lunar",
				title: "选择出生农历日期",
				value: {
					year: birth.year,
					month: birth.month,
					day: birth.day,
					isLeap: birth.isLeapMonth
				},
				onConfirm: onLunar,
				onCancel: close
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TimePicker, {
				open: open === "time",
				title: "选择出生时分",
				hour: birth.hour,
				minute: birth.minute,
				onConfirm: onTime,
				onCancel: close
			})
		]
	});
}
function FormRow({ label, children }) {
	const id = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: QueryPage_module_default.row,
		role: "group",
		"aria-labelledby": id,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: QueryPage_module_default.rowLabel,
			id,
			children: label
		}), children]
	});
}
function RowButton({ label, value, onClick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: QueryPage_module_default.row,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: QueryPage_module_default.rowLabel,
			"aria-hidden": "true",
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
			className: QueryPage_module_default.rowButton,
			onClick,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: QueryPage_module_default.visuallyHidden,
					children: [label, "："]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: QueryPage_module_default.rowValue,
					children: value
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: QueryPage_module_default.chevron,
					"aria-hidden": "true",
					children: "›"
				})
			]
		})]
	});
}
var WINDOW = 15 * MS_PER_MINUTE;
var PILLARS = [
	["yearPillar", "年柱"],
	["monthPillar", "月柱"],
	["dayPillar", "日柱"],
	["hourPillar", "时柱"]
];
function jieTimes(m) {
	const year = m.getUTCFullYear();
	const month = m.getUTCMonth() + 1;
	const out = [];
	for (const [y, i] of [
		[month === 1 ? year - 1 : year, month === 1 ? 12 : month - 1],
		[year, month],
		[month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1]
	]) if (hasJieData(y)) out.push({
		at: jqTimeOf(y, i),
		index: i
	});
	return out;
}
/** The hour marks that change a pillar: every odd hour (时辰) and midnight. */
function clockMarks(m) {
	const t = m.getTime();
	const hourStart = t - t % (60 * MS_PER_MINUTE);
	return [hourStart, hourStart + 60 * MS_PER_MINUTE].filter((h) => {
		const hour = new Date(h).getUTCHours();
		return hour % 2 === 1 || hour === 0;
	});
}
/**
* Boundaries within 15 minutes of the engine moment that change a pillar, each with the pillars the
* other side gives. Judged under the chart's 子时 rule, so 子时换日 moves the day boundary to 23:00.
*/
function findBoundaries(m, gender, rule, bazi) {
	const t = m.getTime();
	const here = bazi ?? solveBaziWithZiRule(m, gender, rule);
	const notes = [];
	const note = (at, kind, label) => {
		if (Math.abs(t - at) > WINDOW) return;
		const before = t < at;
		const other = new Date(before ? at : at - MS_PER_MINUTE);
		let there;
		try {
			there = solveBaziWithZiRule(other, gender, rule);
		} catch {
			return;
		}
		const alternative = PILLARS.filter(([key]) => there[key] !== here[key]).map(([key, name]) => ({
			label: name,
			pillar: there[key]
		}));
		if (alternative.length === 0) return;
		notes.push({
			kind,
			label,
			minutes: Math.floor(Math.abs(t - at) / MS_PER_MINUTE),
			before,
			alternative
		});
	};
	for (const jie of jieTimes(m)) {
		const when = new Date(jie.at);
		const name = jieName(jie.index);
		note(jie.at, jie.index === 2 ? "lichun" : "jie", `${name}（${formatDate(when)} ${formatTime(when)}）`);
	}
	for (const mark of clockMarks(m)) {
		const hour = new Date(mark).getUTCHours();
		note(mark, hour === 0 ? "day" : "hour", hour === 0 ? "子夜 00:00 换日" : `时辰交界 ${formatTime(new Date(mark))}`);
	}
	return notes;
}
/** 出生时刻在惊蛰（…）之前 5 分钟；若实际在其后，月柱为丁卯。 */
function boundarySentence(n) {
	const side = n.before ? "之前" : "之后";
	const minutes = n.minutes === 0 ? "不到 1 分钟" : `${n.minutes} 分钟`;
	const other = n.before ? "之后" : "之前";
	const pillars = n.alternative.map((a) => `${a.label}为${a.pillar}`).join("、");
	const gap = /\d$/.test(n.label) ? " " : "";
	return `出生时刻在${n.label}${gap}${side} ${minutes}；若实际在其${other}，${pillars}。`;
}
// src/pages/query/notes/dst.ts
var HOUR = 60 * MS_PER_MINUTE;
var FIRST_YEAR = 1986;
var LAST_YEAR = 1991;
var format;
function shanghai() {
	if (format === void 0) try {
		format = new Intl.DateTimeFormat("en-US", {
			timeZone: "Asia/Shanghai",
			hourCycle: "h23",
			year: "numeric",
			month: "numeric",
			day: "numeric",
			hour: "numeric",
			minute: "numeric"
		});
	} catch {
		format = null;
	}
	return format;
}
/** Offset of Shanghai's clocks from UTC at an instant, in milliseconds. */
function offsetAt(f, instant) {
	const parts = {};
	for (const p of f.formatToParts(new Date(instant))) if (p.type !== "literal") parts[p.type] = Number(p.value);
	return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour % 24, parts.minute) - (instant - instant % MS_PER_MINUTE);
}
/** How the entered wall time stands to China's summer time; null outside it (or without the zone data). */
function summerTimeOf(entered) {
	const year = entered.getUTCFullYear();
	if (year < FIRST_YEAR || year > LAST_YEAR) return null;
	const f = shanghai();
	if (!f) return null;
	const wall = entered.getTime();
	const asStandard = offsetAt(f, wall - 8 * HOUR) === 8 * HOUR;
	const asSummer = offsetAt(f, wall - 9 * HOUR) === 9 * HOUR;
	const standard = new Date(wall - HOUR);
	if (asStandard && asSummer) return {
		kind: "repeated",
		standard
	};
	if (asSummer) return {
		kind: "summer",
		standard
	};
	if (!asStandard) return { kind: "skipped" };
	return null;
}
// src/pages/query/ChartNotes.tsx
/** Short notes under the result: the 子时 schools, a nearby boundary, summer time. */
function ChartNotes({ chart, onUseStandardTime, correctedFrom }) {
	const { setZiRule } = useZiRule();
	const boundaries = import_react.useMemo(() => findBoundaries(chart.moment, chart.bazi.gender, chart.ziRule, chart.bazi), [chart]);
	const summer = import_react.useMemo(() => correctedFrom ? null : summerTimeOf(chart.entered), [chart, correctedFrom]);
	const lateHour = chart.moment.getUTCHours() === 23;
	const schools = import_react.useMemo(() => lateHour ? ZI_RULES.map((rule) => ({
		rule,
		bazi: solveBaziWithZiRule(chart.moment, chart.bazi.gender, rule)
	})) : [], [chart, lateHour]);
	const solar = chart.snapshot.regionLng !== null;
	if (!lateHour && boundaries.length === 0 && !summer && !correctedFrom) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: QueryPage_module_default.notes,
		children: [
			correctedFrom && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: QueryPage_module_default.note,
				"aria-labelledby": "dst-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
					className: QueryPage_module_default.noteTitle,
					id: "dst-title",
					children: "已按标准北京时间排盘"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: [
					"钟面上的 ",
					formatDate(correctedFrom),
					" ",
					formatTime(correctedFrom),
					" 是夏令时，已改为标准北京时间",
					" ",
					formatDate(chart.entered),
					" ",
					formatTime(chart.entered),
					"，档案中保存的也是这一时间。"
				] })]
			}),
			summer && /* @__PURE__ */ import_jsx_runtime.jsx(SummerNote, {
				info: summer,
				entered: chart.entered,
				onAccept: onUseStandardTime
			}),
			boundaries.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: QueryPage_module_default.note,
				"aria-labelledby": "boundary-title",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("h3", {
						className: QueryPage_module_default.noteTitle,
						id: "boundary-title",
						children: ["出生时间接近交界", solar ? "（按真太阳时）" : ""]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
						className: QueryPage_module_default.noteList,
						children: boundaries.map((b) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: boundarySentence(b) }, b.label))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: QueryPage_module_default.noteHint,
						children: "交界前后十五分钟内，记录稍有出入就会换柱，请核对出生时间。"
					})
				]
			}),
			lateHour && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: QueryPage_module_default.note,
				"aria-labelledby": "zi-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
					className: QueryPage_module_default.noteTitle,
					id: "zi-title",
					children: "23 点后出生：子时各派排法不同"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: QueryPage_module_default.noteList,
					children: schools.map(({ rule, bazi }) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
						className: QueryPage_module_default.schoolRow,
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
							ZI_RULE_NAMES[rule],
							"：日柱 ",
							bazi.dayPillar,
							"、时柱 ",
							bazi.hourPillar,
							rule === chart.ziRule && /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
								className: QueryPage_module_default.current,
								children: "（当前）"
							})
						] }), rule !== chart.ziRule && /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
							className: QueryPage_module_default.inlineAction,
							onClick: () => setZiRule(rule),
							children: ["改用", ZI_RULE_NAMES[rule].replace("（默认）", "")]
						})]
					}, rule))
				})]
			})
		]
	});
}
function SummerNote({ info, entered, onAccept }) {
	const at = `${formatDate(entered)} ${formatTime(entered)}`;
	if (info.kind === "skipped") return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: QueryPage_module_default.note,
		"aria-labelledby": "dst-title",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
			className: QueryPage_module_default.noteTitle,
			id: "dst-title",
			children: "这一时刻在夏令时开始时被跳过"
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: [
			formatDate(entered),
			" 当天实行夏令时，时钟从",
			" ",
			formatTime(/* @__PURE__ */ new Date(entered.getTime() - entered.getTime() % 36e5)),
			" ",
			"直接拨快一小时，钟面上没有出现过 ",
			formatTime(entered),
			"。请核对出生时间；目前按标准北京时间 ",
			at,
			" ",
			"排盘。"
		] })]
	});
	const standard = `${formatDate(info.standard)} ${formatTime(info.standard)}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: QueryPage_module_default.note,
		"aria-labelledby": "dst-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: QueryPage_module_default.noteTitle,
				id: "dst-title",
				children: info.kind === "repeated" ? "这一小时在夏令时结束时出现了两次" : "出生时正实行夏令时"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: info.kind === "repeated" ? `1986—1991 年夏季时钟拨快一小时；${formatDate(entered)} 夏令时结束，时钟拨回一小时，${formatTime(entered)} 前后的一小时出现两次。若是第一次，标准北京时间为 ${standard}；若是第二次，现在的排盘已是标准时间。` : `1986—1991 年夏季时钟拨快一小时。钟面上的 ${at} 相当于标准北京时间 ${standard}。现在按钟面时间排盘。` }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
				className: QueryPage_module_default.secondary,
				onClick: () => onAccept(info.standard),
				children: [
					"按标准时间 ",
					standard,
					" 重新排盘"
				]
			})
		]
	});
}
// src/pages/query/entry.ts
/** The entry moved to another wall time, in the entry's own calendar (the day or lunar month may change). */
function standardTimeEntry(entry, at) {
	const hour = at.getUTCHours();
	const minute = at.getUTCMinutes();
	if (entry.calType === "lunar") {
		const l = solarToLunar(at);
		return {
			...entry,
			year: l.year,
			month: l.month,
			day: l.day,
			isLeapMonth: l.isLeap,
			hour,
			minute
		};
	}
	return {
		...entry,
		year: at.getUTCFullYear(),
		month: at.getUTCMonth() + 1,
		day: at.getUTCDate(),
		isLeapMonth: false,
		hour,
		minute
	};
}
var ProfessionalCards_module_default = {
	cards: "_cards_mnuzp_2",
	nowrap: "_nowrap_mnuzp_25",
	pillars: "_pillars_mnuzp_32",
	pillar: "_pillar_mnuzp_32",
	day: "_day_mnuzp_51",
	pillarLabel: "_pillarLabel_mnuzp_56",
	stem: "_stem_mnuzp_61",
	branch: "_branch_mnuzp_62",
	nayin: "_nayin_mnuzp_69",
	facts: "_facts_mnuzp_76",
	fact: "_fact_mnuzp_76",
	accentText: "_accentText_mnuzp_99",
	goldText: "_goldText_mnuzp_104",
	tableScroll: "_tableScroll_mnuzp_109",
	table: "_table_mnuzp_109",
	corner: "_corner_mnuzp_144",
	age: "_age_mnuzp_148",
	stepPillar: "_stepPillar_mnuzp_153",
	yearPillar: "_yearPillar_mnuzp_158",
	marked: "_marked_mnuzp_162",
	note: "_note_mnuzp_167",
	wuxing: "_wuxing_mnuzp_173",
	radar: "_radar_mnuzp_181",
	gridLine: "_gridLine_mnuzp_187",
	shape: "_shape_mnuzp_193",
	axisLabel: "_axisLabel_mnuzp_200",
	metal: "_metal_mnuzp_205",
	wood: "_wood_mnuzp_208",
	water: "_water_mnuzp_211",
	fire: "_fire_mnuzp_214",
	earth: "_earth_mnuzp_217",
	legend: "_legend_mnuzp_221",
	badge: "_badge_mnuzp_236",
	other: "_other_mnuzp_266",
	score: "_score_mnuzp_271",
	grid: "_grid_mnuzp_187",
	reading: "_reading_mnuzp_286",
	readingBadge: "_readingBadge_mnuzp_298",
	personality: "_personality_mnuzp_309",
	career: "_career_mnuzp_312",
	marriage: "_marriage_mnuzp_315",
	health: "_health_mnuzp_318",
	readingTitle: "_readingTitle_mnuzp_322",
	readingSummary: "_readingSummary_mnuzp_327",
	sheet: "_sheet_mnuzp_332",
	sheetHead: "_sheetHead_mnuzp_339",
	sheetTitle: "_sheetTitle_mnuzp_347",
	close: "_close_mnuzp_353",
	sheetBody: "_sheetBody_mnuzp_362"
};
// src/pages/query/radar.ts
/** The five-element radar as plain numbers: a 200-unit square drawn in −15…215. */
var RADAR_VIEWBOX = "-15 -15 230 230";
var CX = 100;
var CY = 100;
var LABEL_R = 98;
var GRID_STEPS = [
	1,
	.75,
	.5,
	.25
];
/** Axis k points at −90° + 72°·k (0 straight up, then clockwise). */
function pentagonVertices(radius, cx = CX, cy = CY) {
	return Array.from({ length: 5 }, (_, k) => {
		const a = (-90 + 72 * k) * Math.PI / 180;
		return {
			x: cx + radius * Math.cos(a),
			y: cy + radius * Math.sin(a)
		};
	});
}
var f = (n) => n.toFixed(2);
function pathStr(points) {
	return `${points.map((p, i) => `${i === 0 ? "M" : "L"}${f(p.x)},${f(p.y)}`).join(" ")} Z`;
}
/** Grid pentagons, spokes, the data shape (scores clamped to 0…100) and the label points. */
function buildRadarSvg(scores) {
	const outer = pentagonVertices(80);
	const corners = Array.from({ length: 5 }, (_, k) => {
		return pentagonVertices(Math.min(Math.max(Number.isFinite(scores[k]) ? scores[k] : 0, 0), 100) / 100 * 80)[k];
	});
	return {
		grid: GRID_STEPS.map((step) => pathStr(pentagonVertices(80 * step))),
		spokes: outer.map((p) => `M${f(CX)},${f(CY)} L${f(p.x)},${f(p.y)}`),
		shape: pathStr(corners),
		corners,
		labels: pentagonVertices(LABEL_R)
	};
}
// src/pages/query/ProfessionalCards.tsx
var ELEMENT_CLASS = {
	金: ProfessionalCards_module_default.metal,
	木: ProfessionalCards_module_default.wood,
	水: ProfessionalCards_module_default.water,
	火: ProfessionalCards_module_default.fire,
	土: ProfessionalCards_module_default.earth
};
var CATEGORY_CLASS = {
	personality: ProfessionalCards_module_default.personality,
	career: ProfessionalCards_module_default.career,
	marriage: ProfessionalCards_module_default.marriage,
	health: ProfessionalCards_module_default.health
};
/** The four professional cards: conversion, luck table, element radar, short readings. */
function ProfessionalCards({ chart, times }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: ProfessionalCards_module_default.cards,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(GanZhiCard, {
				chart,
				times
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ResultCard, {
				accent: "gold",
				title: "大运 · 流年（历法推演）",
				subtitle: "8 步大运，每步 10 年，共 80 年运程",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(DaYunTable, { chart })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(WuXingCard, { chart }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ResultCard, {
				accent: "cinnabar",
				title: "简析",
				subtitle: "点击卡片查看详细解读",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AnalysisGrid, { items: chart.analysis })
			})
		]
	});
}
function GanZhiCard({ chart, times }) {
	const { bazi, qiyun } = chart;
	const who = bazi.gender === "male" ? "男" : "女";
	const subtitle = times.trueSolar ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: ProfessionalCards_module_default.nowrap,
			children: who
		}),
		" ",
		/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: ProfessionalCards_module_default.nowrap,
			children: ["北京时间 ", times.entered]
		}),
		" ",
		/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: ProfessionalCards_module_default.nowrap,
			children: [
				"真太阳时 ",
				times.trueSolar,
				"（",
				times.offset,
				"）"
			]
		})
	] }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: ProfessionalCards_module_default.nowrap,
			children: who
		}),
		" ",
		/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: ProfessionalCards_module_default.nowrap,
			children: [
				"公历",
				bazi.birthDateStr,
				" ",
				bazi.birthTimeStr,
				"时"
			]
		})
	] });
	const pillars = [
		[
			"年柱",
			bazi.yearPillar,
			bazi.yearNayin
		],
		[
			"月柱",
			bazi.monthPillar,
			bazi.monthNayin
		],
		[
			"日柱",
			bazi.dayPillar,
			bazi.dayNayin
		],
		[
			"时柱",
			bazi.hourPillar,
			bazi.hourNayin
		]
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ResultCard, {
		accent: "cinnabar",
		title: "干支转换",
		subtitle,
		headerExtra: bazi.lunarDateStr,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("ol", {
			className: ProfessionalCards_module_default.pillars,
			"aria-label": "四柱",
			children: pillars.map(([label, pillar, nayin]) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
				className: label === "日柱" ? `${ProfessionalCards_module_default.pillar} ${ProfessionalCards_module_default.day}` : ProfessionalCards_module_default.pillar,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: ProfessionalCards_module_default.pillarLabel,
						children: label
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: ProfessionalCards_module_default.stem,
						children: pillar.charAt(0)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: ProfessionalCards_module_default.branch,
						children: pillar.charAt(1)
					}),
					nayin && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: ProfessionalCards_module_default.nayin,
						children: nayin
					})
				]
			}, label))
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
			className: ProfessionalCards_module_default.facts,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Fact, {
					label: "日干",
					value: `${bazi.dayGan} 日主`,
					tone: "accent"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Fact, {
					label: "农历",
					value: `${bazi.lunarDateStr} ${bazi.lunarHourStr}`
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Fact, {
					label: "空亡（历法）",
					value: bazi.kongWang ? `${bazi.kongWang} 空` : "—",
					tone: "gold"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Fact, {
					label: "起运（历法）",
					value: qiyun.startStr,
					tone: "accent"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Fact, {
					label: "交运（历法）",
					value: `每交运年的 ${qiyun.jiaoYunStr} 前后`
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Fact, {
					label: "子时规则",
					value: ZI_RULE_NAMES[chart.ziRule]
				})
			]
		})]
	});
}
function Fact({ label, value, tone }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: ProfessionalCards_module_default.fact,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: label }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", {
			className: tone === "accent" ? ProfessionalCards_module_default.accentText : tone === "gold" ? ProfessionalCards_module_default.goldText : void 0,
			children: value
		})]
	});
}
/** The hand-over month after a marked year: 3, or 闰3 for a leap month; nothing when it is unknown. */
function handOverMonth(chart) {
	const { jiaoYunMonth, jiaoYunStr } = chart.qiyun;
	if (!Number.isInteger(jiaoYunMonth) || jiaoYunMonth < 1) return "";
	return `${jiaoYunStr.startsWith("闰") ? "闰" : ""}${jiaoYunMonth}`;
}
function DaYunTable({ chart }) {
	const month = handOverMonth(chart);
	const steps = chart.dayun;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("section", {
		className: ProfessionalCards_module_default.tableScroll,
		tabIndex: 0,
		"aria-label": "大运流年表（可横向滚动）",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("table", {
			className: ProfessionalCards_module_default.table,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("thead", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("tr", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("th", {
				scope: "col",
				className: ProfessionalCards_module_default.corner,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "岁" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "年" })]
			}), steps.map((s) => /* @__PURE__ */ import_jsx_runtime.jsxs("th", {
				scope: "col",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: ProfessionalCards_module_default.age,
					children: s.ageRange
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: ProfessionalCards_module_default.stepPillar,
					children: s.pillar
				})]
			}, s.ageRange))] }) }), /* @__PURE__ */ import_jsx_runtime.jsx("tbody", { children: Array.from({ length: 10 }, (_, r) => /* @__PURE__ */ import_jsx_runtime.jsxs("tr", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("th", {
				scope: "row",
				children: r + 1
			}), steps.map((s) => {
				const y = s.liuNians[r];
				if (!y) return /* @__PURE__ */ import_jsx_runtime.jsx("td", {}, s.ageRange);
				return /* @__PURE__ */ import_jsx_runtime.jsxs("td", {
					className: y.marked ? ProfessionalCards_module_default.marked : void 0,
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [y.year, y.marked && month ? `/${month}` : ""] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: ProfessionalCards_module_default.yearPillar,
						children: y.ganzhi
					})]
				}, s.ageRange);
			})] }, r)) })]
		})
	}), month && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: ProfessionalCards_module_default.note,
		children: "注：标 /数字 为大运起运年及交运农历月"
	})] });
}
function WuXingCard({ chart }) {
	const { scores, xiYongShen } = chart.wuxing;
	const extra = xiYongShen.length > 0 ? `五行偏好：${xiYongShen.join("·")}` : void 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx(ResultCard, {
		accent: "gold",
		title: "五行能量",
		subtitle: "天干地支 → 归一化五行强度",
		headerExtra: extra,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(WuXingBar, { scores })
	});
}
function WuXingBar({ scores }) {
	const key = scores.map((s) => s.score).join(",");
	const shape = import_react.useMemo(() => buildRadarSvg(scores.map((s) => s.score)), [key]);
	const description = scores.map((s) => `${s.element} ${s.score}`).join("，");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: ProfessionalCards_module_default.wuxing,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
			className: ProfessionalCards_module_default.radar,
			viewBox: RADAR_VIEWBOX,
			role: "img",
			"aria-label": `五行雷达图：${description}`,
			children: [
				shape.grid.map((d) => /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					d,
					className: ProfessionalCards_module_default.gridLine
				}, d)),
				shape.spokes.map((d) => /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					d,
					className: ProfessionalCards_module_default.gridLine
				}, d)),
				/* @__PURE__ */ import_jsx_runtime.jsx("path", {
					d: shape.shape,
					className: ProfessionalCards_module_default.shape
				}),
				shape.corners.map((p, k) => /* @__PURE__ */ import_jsx_runtime.jsx("circle", {
					cx: p.x,
					cy: p.y,
					r: 3,
					className: ELEMENT_CLASS[scores[k]?.element]
				}, scores[k]?.element ?? k)),
				shape.labels.map((p, k) => /* @__PURE__ */ import_jsx_runtime.jsx("text", {
					x: p.x.toFixed(2),
					y: p.y.toFixed(2),
					className: `${ProfessionalCards_module_default.axisLabel} ${ELEMENT_CLASS[scores[k]?.element] ?? ""}`,
					textAnchor: "middle",
					dominantBaseline: "central",
					children: scores[k]?.element
				}, scores[k]?.element ?? k))
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: ProfessionalCards_module_default.legend,
			"aria-hidden": "true",
			children: scores.map((s) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: `${ProfessionalCards_module_default.badge} ${ELEMENT_CLASS[s.element] ?? ProfessionalCards_module_default.other}`,
				children: s.element
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: ProfessionalCards_module_default.score,
				children: s.score
			})] }, s.element))
		})]
	});
}
function AnalysisGrid({ items }) {
	const [open, setOpen] = import_react.useState(null);
	const titleId = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: ProfessionalCards_module_default.grid,
		children: items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
			className: ProfessionalCards_module_default.reading,
			label: `查看${item.title}`,
			onClick: () => setOpen(item),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: `${ProfessionalCards_module_default.readingBadge} ${CATEGORY_CLASS[item.category] ?? ""}`,
					"aria-hidden": "true",
					children: item.iconText
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: ProfessionalCards_module_default.readingTitle,
					children: item.title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: ProfessionalCards_module_default.readingSummary,
					children: item.summary
				})
			]
		}) }, item.category))
	}), /* @__PURE__ */ import_jsx_runtime.jsx(Modal, {
		open: open !== null,
		onClose: () => setOpen(null),
		labelledBy: titleId,
		variant: "sheet",
		children: open && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: ProfessionalCards_module_default.sheet,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: ProfessionalCards_module_default.sheetHead,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: `${ProfessionalCards_module_default.readingBadge} ${CATEGORY_CLASS[open.category] ?? ""}`,
						"aria-hidden": "true",
						children: open.iconText
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						id: titleId,
						className: ProfessionalCards_module_default.sheetTitle,
						children: open.title
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: ProfessionalCards_module_default.close,
						label: "关闭简析",
						onClick: () => setOpen(null),
						children: "×"
					})
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: ProfessionalCards_module_default.sheetBody,
				children: open.detail
			})]
		})
	})] });
}
// src/pages/query/ResultWarmup.tsx
/**
* The first result the browser lays out pays once for font lookups for every size and weight of
* the cards (near 100 ms in Chromium at phone size), and the engine for its first cast. While the
* page is idle, the summary and the cards of the form's entry are laid out once, hidden, and
* dropped, so the first press of "生成查询结果" costs what later ones do.
*/
function ResultWarmup() {
	const birth = useBirth();
	const { ziRule } = useZiRule();
	const [chart, setChart] = import_react.useState(null);
	const [done, setDone] = import_react.useState(false);
	const ref = import_react.useRef(null);
	import_react.useEffect(() => {
		const run = () => {
			try {
				setChart(castChart(birth.getSnapshot(), {
					now: now(),
					ziRule
				}));
			} catch {
				setDone(true);
			}
		};
		if (typeof window.requestIdleCallback === "function") {
			const id = window.requestIdleCallback(run, { timeout: 1500 });
			return () => window.cancelIdleCallback(id);
		}
		const t = window.setTimeout(run, 300);
		return () => window.clearTimeout(t);
	}, []);
	import_react.useLayoutEffect(() => {
		if (!chart) return;
		ref.current?.getBoundingClientRect();
		const t = window.setTimeout(() => setDone(true), 0);
		return () => window.clearTimeout(t);
	}, [chart]);
	if (!chart || done) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref,
		className: QueryPage_module_default.warmup,
		"aria-hidden": "true",
		inert: true,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(BeginnerCard, {
			summary: chart.beginner,
			ruleName: ZI_RULE_NAMES[chart.ziRule]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(ProfessionalCards, {
			chart,
			times: shownTimes(chart)
		})]
	});
}
// src/pages/query/UndoBar.tsx
/** A notice with one action that stays for a few seconds (longer while it has focus or the pointer). */
function UndoBar({ text, duration, onUndo, onDone }) {
	const held = import_react.useRef(false);
	const done = import_react.useRef(onDone);
	done.current = onDone;
	import_react.useEffect(() => {
		let left = duration;
		const step = 250;
		const t = window.setInterval(() => {
			if (held.current) return;
			left -= step;
			if (left <= 0) {
				window.clearInterval(t);
				done.current();
			}
		}, step);
		return () => window.clearInterval(t);
	}, [duration]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: QueryPage_module_default.undo,
		role: "status",
		onFocus: () => {
			held.current = true;
		},
		onBlur: () => {
			held.current = false;
		},
		onPointerEnter: () => {
			held.current = true;
		},
		onPointerLeave: () => {
			held.current = false;
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text }), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
			className: QueryPage_module_default.undoAction,
			onClick: onUndo,
			children: "撤销"
		})]
	});
}
// src/pages/query/useArchive.ts
var SAVE_FAILED = "档案未能保存：本机存储不可用或已满，列表保持原样";
/** The page's archive list: loaded on opening, written whole, and refreshed when another window changes it. */
function useArchive() {
	const [state, setState] = import_react.useState(() => loadBirthArchive(Date.now()));
	const latest = import_react.useRef(state);
	latest.current = state;
	import_react.useEffect(() => onExternalChange(BIRTH_RECORDS_KEY, () => {
		setState(loadBirthArchive(Date.now()));
	}), []);
	const commit = import_react.useCallback((next) => {
		if (latest.current.status === "newer") {
			showToast("本机档案由更新版本写入，未作修改");
			return false;
		}
		const saved = saveBirthRecords(next, Date.now());
		if (!saved.ok) {
			showToast(saved.reason === "newer" ? "本机档案由更新版本写入，未作修改" : SAVE_FAILED);
			setState(loadBirthArchive(Date.now()));
			return false;
		}
		setState({
			records: saved.records,
			status: "ok"
		});
		return true;
	}, []);
	const remember = import_react.useCallback((input) => {
		if (!normalizeSnapshot(input)) return false;
		if (latest.current.status === "newer") return false;
		const fresh = loadBirthArchive(Date.now());
		return commit(upsertBirthRecord(fresh.records, input, Date.now(), random));
	}, [commit]);
	return {
		records: state.records,
		status: state.status,
		readOnly: state.status === "newer",
		commit,
		remember
	};
}
// src/pages/query/ZiRuleSwitch.tsx
/** The device's 子时 rule, beside the reading mode. */
function ZiRuleSwitch() {
	const { ziRule, setZiRule } = useZiRule();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: QueryPage_module_default.ziSwitch,
		role: "group",
		"aria-labelledby": "zi-rule-title",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: QueryPage_module_default.ziTitle,
			id: "zi-rule-title",
			children: "子时规则"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: QueryPage_module_default.ziHint,
			children: ZI_RULE_HINTS[ziRule]
		})] }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: QueryPage_module_default.ziButtons,
			children: ZI_RULES.map((rule) => /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: QueryPage_module_default.ziButton,
				pressed: ziRule === rule,
				onClick: () => setZiRule(rule),
				children: ZI_RULE_SHORT[rule]
			}, rule))
		})]
	});
}
// src/pages/query/QueryPage.tsx
var SHARE_TITLE = "珩笺 · 大运 · 流年";
var SHARE_PATH = PAGE_PATHS.query;
var WIDE_RESULT = "(min-width: 1280px)";
var UNDO_MS = 8e3;
function QueryPage() {
	const birth = useBirth();
	const chart = useChart();
	const { mode } = useReadingMode();
	const archive = useArchive();
	const [sheetOpen, setSheetOpen] = import_react.useState(false);
	const [expanded, setExpanded] = import_react.useState(false);
	const [undo, setUndo] = import_react.useState(null);
	const [corrected, setCorrected] = import_react.useState(null);
	const scrollPending = import_react.useRef(false);
	const resultRef = import_react.useRef(null);
	const generate = import_react.useCallback(() => {
		scrollPending.current = true;
		if (!archive.readOnly) archive.remember(birth.getSnapshot());
		birth.submit();
	}, [archive, birth]);
	const openedRecord = import_react.useRef(false);
	const openRecord = import_react.useCallback(async (record) => {
		const regions = record.input.regionProvince >= 0 ? await loadRegions().catch(() => []) : [];
		scrollPending.current = true;
		if (!archive.readOnly) archive.remember(record.input);
		openedRecord.current = true;
		birth.loadAndSubmit(record.input, regions);
		setSheetOpen(false);
	}, [archive, birth]);
	import_react.useEffect(() => {
		if (!openedRecord.current) return;
		openedRecord.current = false;
		if (chart.status === "ok") showToast("已载入并生成结果", { icon: "success" });
		else if (chart.status === "error") showToast(chartErrorMessage(chart.error));
	}, [chart]);
	import_react.useEffect(() => {
		if (chart.status === "error") console.error("[珩笺] 排盘失败", chart.error);
	}, [chart]);
	import_react.useLayoutEffect(() => {
		if (!scrollPending.current || chart.status === "none") return;
		scrollPending.current = false;
		const t = window.setTimeout(() => {
			const behavior = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ? "auto" : "smooth";
			try {
				if (window.matchMedia?.(WIDE_RESULT).matches) window.scrollTo({
					top: 0,
					behavior
				});
				else resultRef.current?.scrollIntoView({
					block: "start",
					behavior
				});
			} catch {}
		}, 0);
		return () => window.clearTimeout(t);
	}, [chart]);
	const openDetail = import_react.useCallback(() => {
		push(PAGE_PATHS.detail).catch(() => showToast("跳转失败"));
	}, []);
	const clearAll = import_react.useCallback(async () => {
		if (!await showConfirm({
			title: "清空全部记录",
			content: "记录仅保存在当前设备。清空后几秒内可在提示中撤销。",
			confirmText: "清空"
		})) return;
		const before = archive.records;
		if (archive.commit([])) {
			const seven = clearSevenPillarContext();
			setSheetOpen(false);
			setUndo({
				records: before,
				seven,
				id: Date.now()
			});
		}
	}, [archive]);
	const restore = import_react.useCallback(() => {
		if (!undo) return;
		const merged = importBirthArchive(loadBirthRecords(Date.now()), JSON.stringify(undo.records), Date.now());
		const next = merged.ok ? merged.records : undo.records;
		restoreSevenPillarContext(undo.seven);
		if (archive.commit(next)) showToast(`已恢复 ${undo.records.length} 条记录`, { icon: "success" });
		setUndo(null);
	}, [archive, undo]);
	const useStandardTime = import_react.useCallback((standard) => {
		const from = chart.status === "ok" ? chart.chart.entered : null;
		const entry = standardTimeEntry(birth.submitted ?? birth.getSnapshot(), standard);
		birth.setBirth(entry);
		if (from) setCorrected({
			entry: JSON.stringify(entry),
			from
		});
		generate();
	}, [
		birth,
		generate,
		chart
	]);
	const hasResult = chart.status === "ok";
	const professional = mode === "professional" || expanded;
	const sidebar = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(RecentCard, {
			records: archive.records,
			onOpen: (r) => void openRecord(r),
			onManage: () => setSheetOpen(true)
		}),
		archive.status === "newer" && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: QueryPage_module_default.warning,
			children: "本机档案由更新版本的珩笺写入，这里只能查看和导出，不能修改。"
		}),
		archive.status === "unreadable" && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: QueryPage_module_default.warning,
			children: "本机保存的查询档案无法读取；下次保存时会另存原数据，再重新记录。"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: QueryPage_module_default.formCard,
			"aria-label": "出生信息",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(BirthPicker, {}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: QueryPage_module_default.buttonRow,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
					className: QueryPage_module_default.primary,
					onClick: generate,
					children: "生成查询结果"
				})
			})]
		})
	] });
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PageShell, {
		tab: "bazi",
		className: hasResult ? QueryPage_module_default.pageWide : QueryPage_module_default.page,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(EditorialHeader, {
				eyebrow: "生 辰 有 据",
				title: "珩笺",
				description: "填写出生信息，查看干支转换与命盘结构。",
				actions: /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
					className: QueryPage_module_default.share,
					onClick: () => void sharePage(SHARE_TITLE, SHARE_PATH),
					children: "分享"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DesktopWorkbench, {
				variant: "query",
				active: hasResult,
				sidebar,
				className: QueryPage_module_default.workbench,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					ref: resultRef,
					className: QueryPage_module_default.result,
					"aria-live": "polite",
					children: [chart.status === "error" && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: QueryPage_module_default.error,
						role: "alert",
						children: chartErrorMessage(chart.error)
					}), chart.status === "ok" && /* @__PURE__ */ import_jsx_runtime.jsx(ResultArea, {
						chart: chart.chart,
						mode,
						professional,
						expanded,
						onToggle: () => setExpanded((v) => !v),
						onOpenDetail: openDetail,
						onUseStandardTime: useStandardTime,
						correctedFrom: corrected && corrected.entry === JSON.stringify(chart.chart.snapshot) ? corrected.from : null
					})]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(BirthHistorySheet, {
				open: sheetOpen,
				records: archive.records,
				readOnly: archive.readOnly,
				onClose: () => setSheetOpen(false),
				onSelect: (r) => void openRecord(r),
				onSaved: archive.commit,
				onClear: clearAll
			}),
			chart.status === "none" && /* @__PURE__ */ import_jsx_runtime.jsx(ResultWarmup, {}),
			undo && /* @__PURE__ */ import_jsx_runtime.jsx(UndoBar, {
				text: `已清空 ${undo.records.length} 条记录`,
				duration: UNDO_MS,
				onUndo: restore,
				onDone: () => setUndo(null)
			}, undo.id)
		]
	});
}
function ResultArea({ chart, mode, professional, expanded, onToggle, onOpenDetail, onUseStandardTime, correctedFrom }) {
	const times = shownTimes(chart);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: QueryPage_module_default.rail,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(ReadingModeSwitch, {}), /* @__PURE__ */ import_jsx_runtime.jsx(ZiRuleSwitch, {})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
			className: QueryPage_module_default.times,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["北京时间 ", times.entered] }), times.trueSolar && /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
				"真太阳时 ",
				times.trueSolar,
				"（",
				times.offset,
				"）"
			] })]
		}),
		mode === "simple" && /* @__PURE__ */ import_jsx_runtime.jsx(BeginnerCard, {
			summary: chart.beginner,
			ruleName: ZI_RULE_NAMES[chart.ziRule],
			onOpenDetail
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(ChartNotes, {
			chart,
			onUseStandardTime,
			correctedFrom
		}),
		professional && /* @__PURE__ */ import_jsx_runtime.jsx(ProfessionalCards, {
			chart,
			times
		}),
		mode === "simple" && /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
			className: QueryPage_module_default.secondary,
			expanded,
			onClick: onToggle,
			children: expanded ? "收起专业结果" : "展开专业结果"
		}),
		professional && /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
			className: QueryPage_module_default.detailLink,
			onClick: onOpenDetail,
			children: mode === "professional" ? "查看完整详情" : "查看简明详情"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(ChartImageButton, {
			chart,
			kind: "bazi",
			className: QueryPage_module_default.secondary
		})
	] });
}
function RecentCard({ records, onOpen, onManage }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: QueryPage_module_default.recent,
		"aria-labelledby": "recent-title",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: QueryPage_module_default.recentHead,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: QueryPage_module_default.recentTitle,
				id: "recent-title",
				children: "最近查询"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: QueryPage_module_default.recentNote,
				children: "仅保存在当前设备"
			})] }), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: QueryPage_module_default.manage,
				onClick: onManage,
				children: records.length > 0 ? `管理 ${records.length} 条` : "查看说明"
			})]
		}), records.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: QueryPage_module_default.recentEmpty,
			children: "生成结果后会自动记录，无需登录。"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: QueryPage_module_default.recentList,
			children: records.slice(0, 3).map((r) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
				className: QueryPage_module_default.recentItem,
				onClick: () => onOpen(r),
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: QueryPage_module_default.recentName,
					children: [
						r.pinned && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: QueryPage_module_default.tag,
							children: "置顶"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: QueryPage_module_default.nameText,
							children: r.name
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"aria-hidden": "true",
							children: "›"
						})
					]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: QueryPage_module_default.recentDesc,
					children: formatBirthInput(r.input)
				})]
			}) }, r.id))
		})]
	});
}
export { SHARE_PATH, SHARE_TITLE, QueryPage as default };
