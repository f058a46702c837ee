import { Ft as setQuery, Ht as readText, It as usePage, Mt as buildUrl, Rt as require_jsx_runtime, Vt as onExternalChange, Wt as writeJSON, b as DesktopWorkbench, h as PageShell, t as sharePage, v as routeOf, y as EditorialHeader, zt as require_react } from "./index-DMJkj3pq.js";
import { n as GUIDE, o as guideBlockSearchText, r as KNOWLEDGE_ENTRIES, s as guideSummary, t as CLASSICAL_ENTRIES } from "./knowledge-B-D6_M2l.js";
/** Device key of the recent searches. */
var RECENT_SEARCHES_KEY = "knowledge_recent_searches_v1";
/** Cuts a text to `max` code units without splitting a surrogate pair. */
function capText(text, max = 40) {
	if (text.length <= max) return text;
	let end = max;
	const last = text.charCodeAt(end - 1);
	if (last >= 55296 && last <= 56319) end -= 1;
	return text.slice(0, end);
}
var PILLAR_SUFFIX = /\s*[(（]\s*[年月日时](?:\s*[、,，/]\s*[年月日时])*\s*柱?\s*[)）]\s*$/u;
/** The term a search text stands for: trimmed, capped, without a trailing pillar mark. */
function searchTermOf(text) {
	const trimmed = capText(text.trim());
	const bare = trimmed.replace(PILLAR_SUFFIX, "");
	return bare.length > 0 ? bare : trimmed;
}
/**
* Lower case that keeps every position: a character whose lower case has another length
* (such as "İ") stays as it is, so offsets found in the folded text hold in the original.
*/
function foldCase(text) {
	const lower = text.toLowerCase();
	if (lower.length === text.length) return lower;
	let out = "";
	for (const ch of text) {
		const l = ch.toLowerCase();
		out += l.length === ch.length ? l : ch;
	}
	return out;
}
/**
* `text` split at every occurrence of the term of `search` (see `searchTermOf`), matched
* literally and without regard to case; an empty term leaves the text whole.
*/
function splitHighlight(text, search) {
	const term = foldCase(searchTermOf(search));
	if (term.length === 0 || text.length === 0) return [{
		text,
		hit: false
	}];
	const folded = foldCase(text);
	const out = [];
	let from = 0;
	for (let at = folded.indexOf(term); at >= 0; at = folded.indexOf(term, at + term.length)) {
		if (at > from) out.push({
			text: text.slice(from, at),
			hit: false
		});
		out.push({
			text: text.slice(at, at + term.length),
			hit: true
		});
		from = at + term.length;
	}
	if (from < text.length || out.length === 0) out.push({
		text: text.slice(from),
		hit: false
	});
	return out;
}
function buildSearchIndex(items, textOf) {
	let folded = null;
	return {
		items,
		filter(search, keep) {
			const term = foldCase(searchTermOf(search));
			if (term.length === 0) return keep ? items.filter(keep) : [...items];
			folded ?? (folded = items.map((item) => foldCase(textOf(item))));
			const out = [];
			for (let i = 0; i < items.length; i++) if ((keep === void 0 || keep(items[i])) && folded[i].includes(term)) out.push(items[i]);
			return out;
		}
	};
}
var CONTROL = /[\u0000-\u001f\u007f]/;
function isRecentTerm(v) {
	return typeof v === "string" && v.trim() === v && v.length > 0 && v.length <= 40 && !CONTROL.test(v);
}
/**
* The recent searches held in a stored value: a list of short texts, most recent first.
* Entries that are not such texts, and repeats, are dropped; anything but a list is
* `null` (not ours to read, and not ours to overwrite).
*/
function parseRecentSearches(value) {
	if (value === void 0) return [];
	if (!Array.isArray(value)) return null;
	const out = [];
	for (const v of value) {
		if (out.length === 6) break;
		if (isRecentTerm(v) && !out.includes(v)) out.push(v);
	}
	return out;
}
/** The list after a search for `typed`: the term first, no repeats, at most six; unchanged for blank text. */
function addRecentSearch(list, typed) {
	const term = capText(typed.trim()).trim();
	if (term.length === 0 || CONTROL.test(term)) return [...list];
	return [term, ...list.filter((t) => t !== term)].slice(0, 6);
}
/**
* A short piece of `text` around the first occurrence of the search term, with "…" where it
* was cut; empty when the term is blank or absent. Cuts never split a surrogate pair.
*/
function snippetAround(text, search, radius = 16) {
	const term = foldCase(searchTermOf(search));
	if (term.length === 0) return "";
	const at = foldCase(text).indexOf(term);
	if (at < 0) return "";
	let start = Math.max(0, at - radius);
	let end = Math.min(text.length, at + term.length + radius);
	if (start > 0 && isLowSurrogate(text.charCodeAt(start))) start -= 1;
	if (end < text.length && isLowSurrogate(text.charCodeAt(end))) end += 1;
	const piece = text.slice(start, end).replace(/\s+/g, " ").trim();
	return `${start > 0 ? "…" : ""}${piece}${end < text.length ? "…" : ""}`;
}
function isLowSurrogate(code) {
	return code >= 56320 && code <= 57343;
}
// src/pages/knowledge/collections.ts
var import_react = require_react();
var TABS = [
	{
		key: "sanming",
		label: "三命通会",
		listTitle: "经典条文"
	},
	{
		key: "wiki",
		label: "命理知识",
		listTitle: "命理知识"
	},
	{
		key: "guide",
		label: "用户指南",
		listTitle: "使用指南"
	}
];
/** `tab` of the address: "guide" and "wiki" name their tabs, anything else the classical one. */
function tabOf(value) {
	return value === "guide" || value === "wiki" ? value : "sanming";
}
var QUICK_KEYWORDS = {
	sanming: [
		"甲木",
		"七杀",
		"财官",
		"日柱",
		"女命"
	],
	wiki: [
		"十神",
		"五行",
		"比劫",
		"纳音",
		"神煞"
	],
	guide: [
		"真太阳时",
		"保存图片",
		"智能分析",
		"闰月",
		"日期范围"
	]
};
var PLACEHOLDERS = {
	sanming: "搜索条文，如“财官”“七杀”“甲木”…",
	wiki: "搜索术语，如“十神”“比劫”…",
	guide: "搜索手册，如“真太阳时”“保存图片”…"
};
/** Filters of the classical tab (key → label); an entry without category counts as 总论. */
var CLASSICAL_FILTERS = [
	{
		key: "all",
		label: "全部"
	},
	{
		key: "天干",
		label: "十干论"
	},
	{
		key: "地支",
		label: "十二支"
	},
	{
		key: "日柱",
		label: "日柱总论"
	},
	{
		key: "总论",
		label: "命理总论"
	},
	{
		key: "论神煞",
		label: "论神煞"
	},
	{
		key: "五行",
		label: "五行生克"
	},
	{
		key: "格局",
		label: "取格论命"
	},
	{
		key: "六亲",
		label: "六亲吉凶"
	},
	{
		key: "女命",
		label: "女命篇"
	}
];
var categoryOf = (entry) => entry.category || "总论";
var CLASSICAL_COUNTS = (() => {
	const counts = /* @__PURE__ */ new Map([["all", CLASSICAL_ENTRIES.length]]);
	for (const e of CLASSICAL_ENTRIES) counts.set(categoryOf(e), (counts.get(categoryOf(e)) ?? 0) + 1);
	return counts;
})();
/** Groups of the wiki tab in display order. */
var WIKI_GROUPS = [
	{
		key: "八字基础知识",
		heading: "一 · 八字基础知识",
		accent: "cinnabar"
	},
	{
		key: "五行生克",
		heading: "二 · 五行生克学说",
		accent: "gold"
	},
	{
		key: "天干地支",
		heading: "三 · 天干地支详解",
		accent: "cinnabar"
	},
	{
		key: "六十甲子",
		heading: "四 · 六十甲子纳音",
		accent: "gold"
	},
	{
		key: "神煞",
		heading: "五 · 神煞吉凶表",
		accent: "cinnabar"
	},
	{
		key: "格局",
		heading: "六 · 格局取用",
		accent: "gold"
	},
	{
		key: "六亲",
		heading: "七 · 六亲关系",
		accent: "cinnabar"
	},
	{
		key: "其他",
		heading: "八 · 其他术语",
		accent: "gold"
	}
];
var GUESS_RULES = [
	[[
		"五行",
		"金木水火土",
		"相生",
		"相克",
		"生克"
	], "五行生克"],
	[[
		"天干",
		"地支",
		"干支"
	], "天干地支"],
	[[
		"六十甲",
		"甲子",
		"纳音"
	], "六十甲子"],
	[[
		"神煞",
		"贵人",
		"驿马",
		"桃花",
		"劫煞",
		"羊刃",
		"空亡"
	], "神煞"],
	[[
		"格局",
		"正官",
		"七杀",
		"正印",
		"偏印",
		"食神",
		"伤官",
		"正财",
		"偏财",
		"比肩",
		"劫财",
		"建禄"
	], "格局"],
	[[
		"八字",
		"排盘",
		"四柱",
		"年柱",
		"月柱",
		"日柱",
		"时柱",
		"大运",
		"流年"
	], "八字基础知识"]
];
/** The group of an entry that carries no category, from its title and content. */
function guessGroup(entry) {
	const text = `${entry.title}${entry.content}`;
	for (const [words, group] of GUESS_RULES) if (words.some((w) => text.includes(w))) return group;
	return "其他";
}
var groupNameOf = (entry) => entry.category || guessGroup(entry);
var GROUP_KEYS = new Set(WIKI_GROUPS.map((g) => g.key));
/** The wiki entries sorted into the eight groups; a group outside the eight goes to 其他. */
var WIKI_BY_GROUP = (() => {
	const map = new Map(WIKI_GROUPS.map((g) => [g.key, []]));
	for (const e of KNOWLEDGE_ENTRIES) {
		const g = groupNameOf(e);
		map.get(GROUP_KEYS.has(g) ? g : "其他")?.push(e);
	}
	return map;
})();
var CLASSICAL_INDEX = buildSearchIndex(CLASSICAL_ENTRIES, (e) => `${e.title}\n${e.content}`);
var WIKI_INDEX = buildSearchIndex(KNOWLEDGE_ENTRIES, (e) => `${e.title}\n${e.content}`);
var GUIDE_INDEX = buildSearchIndex(GUIDE.sections, (s) => [s.title, ...s.blocks.map(guideBlockSearchText)].join("\n"));
/** The source line of a modern entry, with one leading "参考脉络：" taken off. */
function sourceText(source) {
	return source.startsWith("参考脉络：") ? source.slice(5) : source;
}
/** Entries whose title holds the term come before those that hold it only in the text. */
function titleMatchesFirst(entries, search) {
	const term = foldCase(searchTermOf(search));
	const inTitle = entries.filter((e) => foldCase(e.title).includes(term));
	return [...inTitle, ...entries.filter((e) => !inTitle.includes(e))];
}
var KnowledgePage_module_default = {
	shareButton: "_shareButton_195gy_2",
	tab: "_tab_195gy_3",
	clearButton: "_clearButton_195gy_4",
	chip: "_chip_195gy_5",
	moreButton: "_moreButton_195gy_6",
	cardHead: "_cardHead_195gy_7",
	accordionHead: "_accordionHead_195gy_8",
	searchInput: "_searchInput_195gy_28",
	tableScroll: "_tableScroll_195gy_29",
	tabs: "_tabs_195gy_45",
	side: "_side_195gy_72",
	stats: "_stats_195gy_82",
	stat: "_stat_195gy_82",
	searchForm: "_searchForm_195gy_111",
	searchLabel: "_searchLabel_195gy_117",
	searchRow: "_searchRow_195gy_122",
	chipRow: "_chipRow_195gy_157",
	filters: "_filters_195gy_158",
	chipLabel: "_chipLabel_195gy_176",
	recentChip: "_recentChip_195gy_193",
	filterChip: "_filterChip_195gy_197",
	toolbar: "_toolbar_195gy_205",
	listTitle: "_listTitle_195gy_214",
	found: "_found_195gy_221",
	empty: "_empty_195gy_227",
	cardList: "_cardList_195gy_246",
	card: "_card_195gy_7",
	accordion: "_accordion_195gy_8",
	cardOpen: "_cardOpen_195gy_275",
	cardHeading: "_cardHeading_195gy_280",
	accordionHeading: "_accordionHeading_195gy_281",
	tag: "_tag_195gy_294",
	cardTitle: "_cardTitle_195gy_303",
	cardChevron: "_cardChevron_195gy_311",
	chevron: "_chevron_195gy_312",
	preview: "_preview_195gy_322",
	cardBody: "_cardBody_195gy_332",
	prose: "_prose_195gy_336",
	source: "_source_195gy_351",
	accordionList: "_accordionList_195gy_359",
	cinnabar: "_cinnabar_195gy_373",
	gold: "_gold_195gy_377",
	accordionText: "_accordionText_195gy_389",
	accordionTitle: "_accordionTitle_195gy_396",
	accordionSubtitle: "_accordionSubtitle_195gy_402",
	accordionBody: "_accordionBody_195gy_418",
	nested: "_nested_195gy_422",
	mark: "_mark_195gy_433",
	guideIntro: "_guideIntro_195gy_442",
	guideKicker: "_guideKicker_195gy_454",
	guideTitle: "_guideTitle_195gy_460",
	guideSubtitle: "_guideSubtitle_195gy_466",
	guideMeta: "_guideMeta_195gy_470",
	guideBody: "_guideBody_195gy_476",
	guideParagraph: "_guideParagraph_195gy_483",
	guideSubheading: "_guideSubheading_195gy_488",
	guideSteps: "_guideSteps_195gy_495",
	guideBullets: "_guideBullets_195gy_496",
	guideCallout: "_guideCallout_195gy_519",
	calloutLabel: "_calloutLabel_195gy_530",
	guideTable: "_guideTable_195gy_542"
};
// src/pages/knowledge/Accordion.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A collapsible block whose body (a producer, when given one) is built only while open. */
function Accordion({ title, subtitle, extra, accent = "gold", initialOpen = false, level = 3, preview, children }) {
	const [open, setOpen] = import_react.useState(initialOpen);
	const bodyId = import_react.useId();
	const Heading = level === 3 ? "h3" : "h4";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: `${KnowledgePage_module_default.accordion} ${KnowledgePage_module_default[accent]}`,
		"data-open": open || void 0,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Heading, {
				className: KnowledgePage_module_default.accordionHeading,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: KnowledgePage_module_default.accordionHead,
					"aria-expanded": open,
					"aria-controls": bodyId,
					onClick: () => setOpen((o) => !o),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: KnowledgePage_module_default.accordionText,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: KnowledgePage_module_default.accordionTitle,
								children: title
							}), subtitle && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: KnowledgePage_module_default.accordionSubtitle,
								children: subtitle
							})]
						}),
						extra,
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: KnowledgePage_module_default.chevron,
							"aria-hidden": "true",
							children: "›"
						})
					]
				})
			}),
			preview && !open && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: KnowledgePage_module_default.preview,
				children: preview
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				id: bodyId,
				className: KnowledgePage_module_default.accordionBody,
				hidden: !open,
				children: open && (typeof children === "function" ? children() : children)
			})
		]
	});
}
// src/pages/knowledge/Highlight.tsx
/** `text` with every occurrence of the search term marked; plain text nodes and <mark> only. */
function Highlight({ text, search }) {
	const segments = splitHighlight(text, search);
	if (segments.length === 1 && !segments[0].hit) return text;
	return segments.map((s, i) => s.hit ? /* @__PURE__ */ import_jsx_runtime.jsx("mark", {
		className: KnowledgePage_module_default.mark,
		children: s.text
	}, i) : s.text);
}
/** Blank-line paragraphs of a text, each highlighted. */
function Paragraphs({ text, search, className }) {
	const parts = text.split(/\n\s*\n/).map((p) => p.trim()).filter(Boolean);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className,
		children: parts.map((p, i) => /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
			text: p,
			search
		}) }, i))
	});
}
// src/pages/knowledge/GuideBlocks.tsx
/** One block of the guide, every text but a callout's label highlighted. */
function GuideBlockView({ block, search }) {
	switch (block.type) {
		case "paragraph": return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: KnowledgePage_module_default.guideParagraph,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
				text: block.text,
				search
			})
		});
		case "subheading": return /* @__PURE__ */ import_jsx_runtime.jsx("h4", {
			className: KnowledgePage_module_default.guideSubheading,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
				text: block.text,
				search
			})
		});
		case "steps": return /* @__PURE__ */ import_jsx_runtime.jsx("ol", {
			className: KnowledgePage_module_default.guideSteps,
			children: block.items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
				text: item,
				search
			}) }, item))
		});
		case "bullets": return /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: KnowledgePage_module_default.guideBullets,
			children: block.items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
				text: item,
				search
			}) }, item))
		});
		case "callout": return /* @__PURE__ */ import_jsx_runtime.jsxs("aside", {
			className: KnowledgePage_module_default.guideCallout,
			"aria-label": block.label,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
				className: KnowledgePage_module_default.calloutLabel,
				children: block.label
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
				text: block.text,
				search
			}) })]
		});
		case "table": {
			const columns = block.headers.length;
			const minWidth = columns > 2 ? `${9.5 * columns}rem` : void 0;
			return /* @__PURE__ */ import_jsx_runtime.jsx("section", {
				className: KnowledgePage_module_default.tableScroll,
				tabIndex: 0,
				"aria-label": block.headers.join(" / "),
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("table", {
					className: KnowledgePage_module_default.guideTable,
					style: { minWidth },
					"data-columns": columns,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("thead", { children: /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: block.headers.map((h) => /* @__PURE__ */ import_jsx_runtime.jsx("th", {
						scope: "col",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
							text: h,
							search
						})
					}, h)) }) }), /* @__PURE__ */ import_jsx_runtime.jsx("tbody", { children: block.rows.map((row) => /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: row.map((cell, i) => /* @__PURE__ */ import_jsx_runtime.jsx("td", { children: /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
						text: cell,
						search
					}) }, i)) }, row.join("|"))) })]
				})
			});
		}
	}
}
// src/pages/knowledge/lists.tsx
/**
* "加载更多" and where focus goes after it: to the first entry it brought in, so a keyboard
* reader carries on reading there (and is not dropped when the button goes away).
*/
function useLoadMore(shown, onMore) {
	const list = import_react.useRef(null);
	const focusAt = import_react.useRef(-1);
	import_react.useEffect(() => {
		if (focusAt.current < 0 || shown <= focusAt.current) return;
		const item = list.current?.children[focusAt.current];
		focusAt.current = -1;
		item?.querySelector("button")?.focus();
	}, [shown]);
	const more = () => {
		focusAt.current = shown;
		onMore();
	};
	return {
		list,
		more
	};
}
function MoreButton({ remaining, onMore }) {
	if (remaining <= 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: KnowledgePage_module_default.moreButton,
		onClick: onMore,
		children: [
			"加载更多（剩余 ",
			remaining,
			" 条）"
		]
	});
}
var ClassicalCard = import_react.memo(function ClassicalCard({ entry, position, open, search, onToggle }) {
	const bodyId = `classical-${entry.id}`;
	const title = entry.title || `第 ${position + 1} 条`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
		className: open ? `${KnowledgePage_module_default.card} ${KnowledgePage_module_default.cardOpen}` : KnowledgePage_module_default.card,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: KnowledgePage_module_default.cardHeading,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: KnowledgePage_module_default.cardHead,
					"aria-expanded": open,
					"aria-controls": bodyId,
					onClick: () => onToggle(entry.id),
					children: [
						categoryOf(entry) !== "总论" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: KnowledgePage_module_default.tag,
							children: categoryOf(entry)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: KnowledgePage_module_default.cardTitle,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
								text: title,
								search
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: KnowledgePage_module_default.cardChevron,
							"aria-hidden": "true",
							children: "▾"
						})
					]
				})
			}),
			!open && !titleHolds(title, search) && /* @__PURE__ */ import_jsx_runtime.jsx(MatchPreview, {
				text: entry.content,
				search
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				id: bodyId,
				className: KnowledgePage_module_default.cardBody,
				hidden: !open,
				children: open && (entry.content ? /* @__PURE__ */ import_jsx_runtime.jsx(Paragraphs, {
					text: entry.content,
					search,
					className: KnowledgePage_module_default.prose
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: KnowledgePage_module_default.prose,
					children: "（原文待补）"
				}))
			})
		]
	});
});
function ClassicalList({ entries, shown, search, open, onToggle, onMore }) {
	const { list, more } = useLoadMore(shown, onMore);
	if (entries.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: KnowledgePage_module_default.empty,
		children: "暂无匹配条文"
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: KnowledgePage_module_default.cardList,
		ref: list,
		children: entries.slice(0, shown).map((e, i) => /* @__PURE__ */ import_jsx_runtime.jsx(ClassicalCard, {
			entry: e,
			position: i,
			open: open.has(e.id),
			search,
			onToggle
		}, e.id))
	}), /* @__PURE__ */ import_jsx_runtime.jsx(MoreButton, {
		remaining: entries.length - shown,
		onMore: more
	})] });
}
/** Where the search matched in a text: a short highlighted excerpt, or nothing. */
/** Whether the title shows the match already (then no excerpt is needed). */
function titleHolds(title, search) {
	return splitHighlight(title, search).some((s) => s.hit);
}
function previewOf(text, search) {
	const snippet = snippetAround(text, search);
	return snippet ? /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
		text: snippet,
		search
	}) : void 0;
}
function MatchPreview({ text, search }) {
	const snippet = snippetAround(text, search);
	if (!snippet) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: KnowledgePage_module_default.preview,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
			text: snippet,
			search
		})
	});
}
function EntryBody({ entry, search }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [entry.content ? /* @__PURE__ */ import_jsx_runtime.jsx(Paragraphs, {
		text: entry.content,
		search,
		className: KnowledgePage_module_default.prose
	}) : /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: KnowledgePage_module_default.prose,
		children: "（原文待补）"
	}), entry.source && /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
		className: KnowledgePage_module_default.source,
		children: ["参考脉络：", /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
			text: sourceText(entry.source),
			search
		})]
	})] });
}
function WikiList({ searching, matches, shown, search, openTitle, onMore }) {
	const { list, more } = useLoadMore(shown, onMore);
	if (searching) {
		if (matches.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: KnowledgePage_module_default.empty,
			children: "没有匹配的词条"
		});
		return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: KnowledgePage_module_default.accordionList,
			ref: list,
			children: matches.slice(0, shown).map((e, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Accordion, {
				accent: "cinnabar",
				title: /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
					text: e.title || `术语 ${i + 1}`,
					search
				}),
				subtitle: groupNameOf(e),
				initialOpen: openTitle !== "" && foldCase(e.title) === openTitle,
				preview: titleHolds(e.title, search) ? void 0 : previewOf(e.content, search),
				children: () => /* @__PURE__ */ import_jsx_runtime.jsx(EntryBody, {
					entry: e,
					search
				})
			}, e.id))
		}), /* @__PURE__ */ import_jsx_runtime.jsx(MoreButton, {
			remaining: matches.length - shown,
			onMore: more
		})] });
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: KnowledgePage_module_default.accordionList,
		children: WIKI_GROUPS.map((g) => {
			const entries = WIKI_BY_GROUP.get(g.key) ?? [];
			if (entries.length === 0) return null;
			return /* @__PURE__ */ import_jsx_runtime.jsx(Accordion, {
				accent: g.accent,
				title: g.heading,
				subtitle: `共 ${entries.length} 条`,
				children: () => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: KnowledgePage_module_default.nested,
					children: entries.map((e, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Accordion, {
						level: 4,
						title: e.title || `术语 ${i + 1}`,
						subtitle: groupNameOf(e),
						children: () => /* @__PURE__ */ import_jsx_runtime.jsx(EntryBody, {
							entry: e,
							search: ""
						})
					}, e.id))
				})
			}, g.key);
		})
	});
}
function GuideList({ sections, search }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(GuideIntro, {}), sections.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: KnowledgePage_module_default.empty,
		children: "未找到相关手册内容"
	}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: KnowledgePage_module_default.accordionList,
		children: sections.map((s, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Accordion, {
			accent: i % 2 === 0 ? "cinnabar" : "gold",
			title: /* @__PURE__ */ import_jsx_runtime.jsx(Highlight, {
				text: s.title,
				search
			}),
			subtitle: guideSummary(s.blocks),
			initialOpen: s.id === "overview" && search.trim() === "",
			children: () => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: KnowledgePage_module_default.guideBody,
				children: s.blocks.map((b, j) => /* @__PURE__ */ import_jsx_runtime.jsx(GuideBlockView, {
					block: b,
					search
				}, j))
			})
		}, s.id))
	})] });
}
function GuideIntro() {
	const h = GUIDE.header;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: KnowledgePage_module_default.guideIntro,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: KnowledgePage_module_default.guideKicker,
				children: h.kicker
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: KnowledgePage_module_default.guideTitle,
				children: h.title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: KnowledgePage_module_default.guideSubtitle,
				children: h.subtitle
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: KnowledgePage_module_default.guideMeta,
				children: [
					"适用版本：",
					h.version,
					"　",
					"更新日期：",
					h.updatedAt
				]
			})
		]
	});
}
// src/pages/knowledge/recent.ts
function readRecent() {
	const text = readText(RECENT_SEARCHES_KEY);
	if (text === void 0) return {
		list: [],
		writable: true
	};
	let value;
	try {
		value = JSON.parse(text);
	} catch {
		return {
			list: [],
			writable: false
		};
	}
	const list = parseRecentSearches(value);
	return list ? {
		list,
		writable: true
	} : {
		list: [],
		writable: false
	};
}
/** The recent searches of the device; `add` puts a term first and stores the list when it may. */
function useRecentSearches() {
	const [state, setState] = import_react.useState(readRecent);
	const ref = import_react.useRef(state);
	import_react.useEffect(() => onExternalChange(RECENT_SEARCHES_KEY, () => {
		ref.current = readRecent();
		setState(ref.current);
	}), []);
	const add = import_react.useCallback((typed) => {
		const current = ref.current;
		const list = addRecentSearch(current.list, typed);
		if (list.length === current.list.length && list.every((t, i) => t === current.list[i])) return;
		if (current.writable) writeJSON(RECENT_SEARCHES_KEY, list);
		ref.current = {
			list,
			writable: current.writable
		};
		setState(ref.current);
	}, []);
	return {
		recent: state.list,
		add
	};
}
// src/pages/knowledge/SearchPanel.tsx
/** How many recent terms are offered as chips. */
var RECENT_CHIPS = 4;
function SearchPanel({ tab, search, placeholder, recent, filter, stats, onSearch, onSubmit, onClear, onKeyword, onFilter }) {
	const inputId = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: KnowledgePage_module_default.side,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("dl", {
				className: KnowledgePage_module_default.stats,
				children: stats.map(([n, label]) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: KnowledgePage_module_default.stat,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: label }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: n })]
				}, label))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("search", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
				className: KnowledgePage_module_default.searchForm,
				onSubmit: (e) => {
					e.preventDefault();
					onSubmit();
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("label", {
					htmlFor: inputId,
					className: KnowledgePage_module_default.searchLabel,
					children: "搜索内容"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: KnowledgePage_module_default.searchRow,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						id: inputId,
						className: KnowledgePage_module_default.searchInput,
						type: "search",
						enterKeyHint: "search",
						autoComplete: "off",
						maxLength: 40,
						placeholder,
						value: search,
						onChange: (e) => onSearch(e.target.value)
					}), search !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: KnowledgePage_module_default.clearButton,
						"aria-label": "清除搜索",
						onClick: onClear,
						children: "清除"
					})]
				})]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: KnowledgePage_module_default.chipRow,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: KnowledgePage_module_default.chipLabel,
					children: "快捷："
				}), QUICK_KEYWORDS[tab].map((k) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: KnowledgePage_module_default.chip,
					"aria-label": `搜索${k}`,
					onClick: () => onKeyword(k),
					children: k
				}, k))]
			}),
			recent.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: KnowledgePage_module_default.chipRow,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: KnowledgePage_module_default.chipLabel,
					children: "最近："
				}), recent.slice(0, RECENT_CHIPS).map((k) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: `${KnowledgePage_module_default.chip} ${KnowledgePage_module_default.recentChip}`,
					"aria-label": `再次搜索${k}`,
					onClick: () => onKeyword(k),
					children: k
				}, k))]
			}),
			tab === "sanming" && /* @__PURE__ */ import_jsx_runtime.jsxs("fieldset", {
				className: KnowledgePage_module_default.filters,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("legend", {
					className: KnowledgePage_module_default.chipLabel,
					children: "分类："
				}), CLASSICAL_FILTERS.map((f) => {
					const count = CLASSICAL_COUNTS.get(f.key) ?? 0;
					if (count === 0) return null;
					return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: `${KnowledgePage_module_default.chip} ${KnowledgePage_module_default.filterChip}`,
						"aria-pressed": f.key === filter,
						onClick: () => onFilter(f.key),
						children: [
							f.label,
							" ",
							count,
							" 篇"
						]
					}, f.key);
				})]
			})
		]
	});
}
// src/pages/knowledge/KnowledgePage.tsx
var ROUTE = routeOf("knowledge");
/** Typing settles this long after the last key before the address follows it. */
var SETTLE_MS = 600;
var CONTROL_CHARS = /[\u0000-\u001f\u007f]/g;
/** What the address says to search: text only, without control characters, capped. */
function keywordOf(value) {
	return typeof value === "string" ? capText(value.replace(CONTROL_CHARS, "").trim(), 40) : "";
}
/** The address parameters that reopen `tab` with `search`. */
function queryOf(tab, search) {
	const query = {};
	if (tab !== "sanming") query.tab = tab;
	const keyword = search.trim();
	if (keyword) query.keyword = keyword;
	return query;
}
function shareTitleOf(tab) {
	if (tab === "guide") return "珩笺 · 用户指南";
	return tab === "wiki" ? "命理知识库 · 命理知识" : "命理知识库 · 三命通会";
}
function KnowledgePage({ query }) {
	const page = usePage();
	const pageRef = import_react.useRef(page);
	pageRef.current = page;
	const [tab, setTab] = import_react.useState(() => tabOf(query.tab));
	const [searches, setSearches] = import_react.useState(() => {
		const s = {
			sanming: "",
			wiki: "",
			guide: ""
		};
		s[tabOf(query.tab)] = keywordOf(query.keyword);
		return s;
	});
	const [linked] = import_react.useState(() => ({
		search: tabOf(query.tab) === "wiki" ? keywordOf(query.keyword) : "",
		title: foldCase(searchTermOf(keywordOf(query.keyword)))
	}));
	const [filter, setFilter] = import_react.useState("all");
	const [openCards, setOpenCards] = import_react.useState(() => /* @__PURE__ */ new Set());
	const [shown, setShown] = import_react.useState({
		sanming: 30,
		wiki: 30
	});
	const { recent, add: addRecent } = useRecentSearches();
	const search = searches[tab];
	const writeAddress = import_react.useCallback((t, text) => {
		const wanted = queryOf(t, text);
		const current = pageRef.current;
		if (!current.active) return;
		if (!(Object.keys(wanted).length === Object.keys(current.query).length && Object.entries(wanted).every(([k, v]) => current.query[k] === v))) setQuery(wanted).catch(() => {});
	}, []);
	const lastTab = import_react.useRef(tab);
	import_react.useEffect(() => {
		const delay = lastTab.current === tab ? SETTLE_MS : 0;
		lastTab.current = tab;
		const timer = setTimeout(() => writeAddress(tab, search), delay);
		return () => clearTimeout(timer);
	}, [
		tab,
		search,
		writeAddress
	]);
	const setSearch = import_react.useCallback((t, text) => {
		const capped = capText(text, 40);
		setSearches((s) => s[t] === capped ? s : {
			...s,
			[t]: capped
		});
		if (t !== "guide") setShown((n) => ({
			...n,
			[t]: 30
		}));
	}, []);
	const toolbarRef = import_react.useRef(null);
	const listTitleRef = import_react.useRef(null);
	const revealResults = (moveFocus) => {
		requestAnimationFrame(() => {
			const el = toolbarRef.current;
			if (!el || el.getBoundingClientRect().top < window.innerHeight * .6) return;
			const smooth = !window.matchMedia("(prefers-reduced-motion: reduce)").matches;
			el.scrollIntoView({
				block: "start",
				behavior: smooth ? "smooth" : "auto"
			});
			if (moveFocus) listTitleRef.current?.focus({ preventScroll: true });
		});
	};
	const applyKeyword = (term) => {
		setSearch(tab, term);
		addRecent(term);
		writeAddress(tab, term);
		revealResults(false);
	};
	const submit = () => {
		addRecent(search);
		writeAddress(tab, search);
		revealResults(true);
	};
	const chooseFilter = (key) => {
		setFilter(key);
		setShown((n) => ({
			...n,
			sanming: 30
		}));
	};
	const toggleCard = import_react.useCallback((id) => {
		setOpenCards((open) => {
			const next = new Set(open);
			if (!next.delete(id)) next.add(id);
			return next;
		});
	}, []);
	const classical = import_react.useMemo(() => CLASSICAL_INDEX.filter(searches.sanming, filter === "all" ? void 0 : (e) => categoryOf(e) === filter), [searches.sanming, filter]);
	const wikiSearching = searchTermOf(searches.wiki).length > 0;
	const wiki = import_react.useMemo(() => wikiSearching ? titleMatchesFirst(WIKI_INDEX.filter(searches.wiki), searches.wiki) : [], [searches.wiki, wikiSearching]);
	const guide = import_react.useMemo(() => GUIDE_INDEX.filter(searches.guide), [searches.guide]);
	const found = tab === "sanming" ? classical.length : tab === "wiki" ? wikiSearching ? wiki.length : KNOWLEDGE_ENTRIES.length : guide.length;
	const listTitle = TABS.find((t) => t.key === tab)?.listTitle ?? "";
	const tabRefs = import_react.useRef({});
	const onTabKey = (e) => {
		const i = TABS.findIndex((t) => t.key === tab);
		let next = -1;
		if (e.key === "ArrowRight") next = (i + 1) % TABS.length;
		else if (e.key === "ArrowLeft") next = (i + TABS.length - 1) % TABS.length;
		else if (e.key === "Home") next = 0;
		else if (e.key === "End") next = TABS.length - 1;
		if (next < 0) return;
		e.preventDefault();
		setTab(TABS[next].key);
		tabRefs.current[TABS[next].key]?.focus();
	};
	const share = () => void sharePage(shareTitleOf(tab), buildUrl(ROUTE, queryOf(tab, search)));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PageShell, {
		tab: "smth",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(EditorialHeader, {
				eyebrow: "循 文 识 理",
				title: "知识库",
				description: "查阅经典条文，理解命理术语，找到使用方法。",
				actions: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: KnowledgePage_module_default.shareButton,
					onClick: share,
					children: "分享"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: KnowledgePage_module_default.tabs,
				role: "tablist",
				"aria-label": "知识库栏目",
				children: TABS.map((t) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					ref: (el) => {
						tabRefs.current[t.key] = el;
					},
					type: "button",
					role: "tab",
					id: `smth-tab-${t.key}`,
					"aria-selected": t.key === tab,
					"aria-controls": "smth-panel",
					tabIndex: t.key === tab ? 0 : -1,
					className: KnowledgePage_module_default.tab,
					onClick: () => setTab(t.key),
					onKeyDown: onTabKey,
					children: t.label
				}, t.key))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				id: "smth-panel",
				role: "tabpanel",
				"aria-labelledby": `smth-tab-${tab}`,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(DesktopWorkbench, {
					variant: "knowledge",
					sidebar: /* @__PURE__ */ import_jsx_runtime.jsx(SearchPanel, {
						tab,
						search,
						placeholder: PLACEHOLDERS[tab],
						recent,
						filter,
						onSearch: (text) => setSearch(tab, text),
						onSubmit: submit,
						onClear: () => {
							setSearch(tab, "");
							writeAddress(tab, "");
						},
						onKeyword: applyKeyword,
						onFilter: chooseFilter,
						stats: [
							[CLASSICAL_ENTRIES.length, "经典条文"],
							[KNOWLEDGE_ENTRIES.length, "知识词条"],
							[GUIDE.sections.length, "指南章节"]
						]
					}),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: KnowledgePage_module_default.toolbar,
							ref: toolbarRef,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
								className: KnowledgePage_module_default.listTitle,
								ref: listTitleRef,
								tabIndex: -1,
								children: listTitle
							}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
								className: KnowledgePage_module_default.found,
								role: "status",
								children: [
									"找到 ",
									found,
									" 项"
								]
							})]
						}),
						tab === "sanming" && /* @__PURE__ */ import_jsx_runtime.jsx(ClassicalList, {
							entries: classical,
							shown: shown.sanming,
							search: searches.sanming,
							open: openCards,
							onToggle: toggleCard,
							onMore: () => setShown((n) => ({
								...n,
								sanming: n.sanming + 30
							}))
						}),
						tab === "wiki" && /* @__PURE__ */ import_jsx_runtime.jsx(WikiList, {
							searching: wikiSearching,
							matches: wiki,
							shown: shown.wiki,
							search: searches.wiki,
							openTitle: linked.search !== "" && searches.wiki === linked.search ? linked.title : "",
							onMore: () => setShown((n) => ({
								...n,
								wiki: n.wiki + 30
							}))
						}),
						tab === "guide" && /* @__PURE__ */ import_jsx_runtime.jsx(GuideList, {
							sections: guide,
							search: searches.guide
						})
					]
				})
			})
		]
	});
}
export { KnowledgePage as default };
