const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/shenshaText-Cu4L3xzw.js","assets/knowledge-B-D6_M2l.js"])))=>i.map(i=>d[i]);
import { At as Modal, Dt as __vitePreload, J as LAST_YEAR, Lt as AccessibleAction, Nt as push, Pt as relaunch, Rt as require_jsx_runtime, S as useReadingMode, _ as PAGE_PATHS, b as DesktopWorkbench, h as PageShell, kt as showToast, t as sharePage, w as now, y as EditorialHeader, zt as require_react } from "./index-DMJkj3pq.js";
import { n as consumePendingAiFocus, r as setPendingAiFocus } from "./context-BJRpQ1Kk.js";
import { a as LongImagePreview, d as countedRelations, n as ReadingModeSwitch, o as drawDetailResult, r as chartErrorMessage, t as ResultCard } from "./ResultCard-ByM5Y84O.js";
import { a as buildLiuyueList, i as buildLiunianList, o as flowingYearOf, t as useChart } from "./useChart-xpWNTwqV.js";
import { a as buildSevenPillarSnapshot, i as saveSevenPillarContext } from "./handover-DoRb39b0.js";
import { n as getGanZhiWangxiang, r as godColor, t as elementColor } from "./colors-BN-Sos1F.js";
import { f as zhiWuxing, r as ganWuxing, v as STATE_NAMES, y as STATE_ORDER } from "./relations-CwdDk8mc.js";
// src/pages/detail/DetailPage.module.css
var import_react = require_react();
var DetailPage_module_default = {
	main: "_main_1udv1_1",
	share: "_share_1udv1_8",
	primary: "_primary_1udv1_18",
	secondary: "_secondary_1udv1_19",
	expand: "_expand_1udv1_20",
	linkButton: "_linkButton_1udv1_21",
	empty: "_empty_1udv1_52",
	emptyArt: "_emptyArt_1udv1_76",
	sidebar: "_sidebar_1udv1_84",
	sideTitle: "_sideTitle_1udv1_95",
	sidePillars: "_sidePillars_1udv1_101",
	sideLabel: "_sideLabel_1udv1_119",
	sidePillar: "_sidePillar_1udv1_101",
	toolbar: "_toolbar_1udv1_131",
	toolHint: "_toolHint_1udv1_138",
	note: "_note_1udv1_144",
	headerText: "_headerText_1udv1_151",
	hint: "_hint_1udv1_157",
	tableScroll: "_tableScroll_1udv1_163",
	pillarTable: "_pillarTable_1udv1_167",
	pillarRow: "_pillarRow_1udv1_189",
	dayRow: "_dayRow_1udv1_197",
	rowButton: "_rowButton_1udv1_201",
	char: "_char_1udv1_209",
	dayGan: "_dayGan_1udv1_210",
	god: "_god_1udv1_221",
	godMarked: "_godMarked_1udv1_228",
	hidden: "_hidden_1udv1_233",
	qi: "_qi_1udv1_238",
	nayin: "_nayin_1udv1_243",
	dot: "_dot_1udv1_249",
	nayinWx: "_nayinWx_1udv1_256",
	params: "_params_1udv1_261",
	groupTitle: "_groupTitle_1udv1_275",
	pills: "_pills_1udv1_281",
	pill: "_pill_1udv1_167",
	good: "_good_1udv1_302",
	bad: "_bad_1udv1_306",
	mid: "_mid_1udv1_310",
	luckMark: "_luckMark_1udv1_314",
	none: "_none_1udv1_319",
	shenshaList: "_shenshaList_1udv1_325",
	shenshaItem: "_shenshaItem_1udv1_334",
	shenshaName: "_shenshaName_1udv1_349",
	tag: "_tag_1udv1_353",
	desc: "_desc_1udv1_363",
	collapse: "_collapse_1udv1_369",
	collapseHead: "_collapseHead_1udv1_373",
	arrow: "_arrow_1udv1_384",
	arrowOpen: "_arrowOpen_1udv1_390",
	count: "_count_1udv1_394",
	collapseBody: "_collapseBody_1udv1_398",
	pillarStars: "_pillarStars_1udv1_402",
	names: "_names_1udv1_410",
	nameButton: "_nameButton_1udv1_416",
	states: "_states_1udv1_427",
	state: "_state_1udv1_427",
	bars: "_bars_1udv1_444",
	barRow: "_barRow_1udv1_453",
	square: "_square_1udv1_461",
	barName: "_barName_1udv1_468",
	barBox: "_barBox_1udv1_475",
	track: "_track_1udv1_482",
	fill: "_fill_1udv1_491",
	barMeta: "_barMeta_1udv1_497",
	strong: "_strong_1udv1_502",
	weak: "_weak_1udv1_507",
	score: "_score_1udv1_511",
	know: "_know_1udv1_517",
	godRow: "_godRow_1udv1_526",
	dim: "_dim_1udv1_535",
	rowOn: "_rowOn_1udv1_540",
	sheet: "_sheet_1udv1_550",
	sheetHead: "_sheetHead_1udv1_559",
	sheetTitle: "_sheetTitle_1udv1_567",
	close: "_close_1udv1_572",
	sheetRows: "_sheetRows_1udv1_579",
	sheetLinks: "_sheetLinks_1udv1_595",
	sheetBlock: "_sheetBlock_1udv1_602",
	sheetLabel: "_sheetLabel_1udv1_606",
	sheetBody: "_sheetBody_1udv1_612",
	sheetSection: "_sheetSection_1udv1_619",
	sheetFoot: "_sheetFoot_1udv1_629",
	beginner: "_beginner_1udv1_643",
	beginnerIntro: "_beginnerIntro_1udv1_649",
	eyebrow: "_eyebrow_1udv1_664",
	headline: "_headline_1udv1_671",
	beginnerCard: "_beginnerCard_1udv1_676",
	beginnerHead: "_beginnerHead_1udv1_683",
	beginnerToggle: "_beginnerToggle_1udv1_687",
	toggleText: "_toggleText_1udv1_699",
	beginnerBody: "_beginnerBody_1udv1_705",
	beginnerPillars: "_beginnerPillars_1udv1_715",
	beginnerPillar: "_beginnerPillar_1udv1_715",
	disclaimer: "_disclaimer_1udv1_736"
};
// src/pages/detail/BeginnerFull.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The plain-language summary as five sections, the first one open. */
function BeginnerFull({ summary, onOpenTerm, onAskLuck }) {
	const [open, setOpen] = import_react.useState(() => /* @__PURE__ */ new Set(["pillars"]));
	const toggle = (key) => setOpen((s) => {
		const next = new Set(s);
		if (next.has(key)) next.delete(key);
		else next.add(key);
		return next;
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: DetailPage_module_default.beginner,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: DetailPage_module_default.beginnerIntro,
				"aria-labelledby": "beginner-full-headline",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: DetailPage_module_default.eyebrow,
						children: "如何阅读此命盘"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						id: "beginner-full-headline",
						className: DetailPage_module_default.headline,
						children: summary.headline
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: summary.overview })
				]
			}),
			summary.items.map((item) => {
				const isOpen = open.has(item.key);
				const bodyId = `beginner-${item.key}`;
				return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: DetailPage_module_default.beginnerCard,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
						className: DetailPage_module_default.beginnerHead,
						children: /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
							className: DetailPage_module_default.beginnerToggle,
							expanded: isOpen,
							controls: bodyId,
							onClick: () => toggle(item.key),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: item.title }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: DetailPage_module_default.toggleText,
								"aria-hidden": "true",
								children: isOpen ? "收起 ⌃" : "展开 ⌄"
							})]
						})
					}), isOpen && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						id: bodyId,
						className: DetailPage_module_default.beginnerBody,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: item.summary }),
							item.key === "pillars" ? /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
								className: DetailPage_module_default.beginnerPillars,
								children: summary.pillars.map((p) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: DetailPage_module_default.tag,
										children: p.label
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: DetailPage_module_default.beginnerPillar,
										children: p.pillar
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
										className: DetailPage_module_default.nameButton,
										label: `查看${p.nayin}`,
										onClick: () => onOpenTerm(p.nayin),
										children: p.nayin
									})
								] }, p.label))
							}) : item.terms.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: DetailPage_module_default.names,
								children: item.terms.map((t) => /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
									className: DetailPage_module_default.nameButton,
									label: `查看${t}`,
									onClick: () => onOpenTerm(t),
									children: t
								}, t))
							}),
							item.key === "luck" && onAskLuck && /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
								className: DetailPage_module_default.primary,
								onClick: onAskLuck,
								children: "分析当前运程"
							})
						]
					})]
				}, item.key);
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: DetailPage_module_default.disclaimer,
				children: summary.disclaimer
			})
		]
	});
}
var LuckTimeline_module_default = {
	prompt: "_prompt_llo9e_1",
	ask: "_ask_llo9e_16",
	label: "_label_llo9e_25",
	hint: "_hint_llo9e_35",
	row: "_row_llo9e_41",
	card: "_card_llo9e_52",
	current: "_current_llo9e_74",
	selected: "_selected_llo9e_80",
	minor: "_minor_llo9e_86",
	caption: "_caption_llo9e_90",
	age: "_age_llo9e_100",
	year: "_year_llo9e_101",
	pillar: "_pillar_llo9e_107",
	gods: "_gods_llo9e_116",
	minorText: "_minorText_llo9e_120",
	unavailable: "_unavailable_llo9e_126",
	empty: "_empty_llo9e_131"
};
// src/pages/detail/timelineState.ts
/** Flowing months need the solar terms of the year and the next, which end with 2100. */
function yearAvailable(year) {
	return year <= LAST_YEAR;
}
var UNAVAILABLE_REASON = `${LAST_YEAR} 年以后超出历法数据范围`;
/** A luck card is unavailable when every one of its years lies past the data. */
function dayunAvailable(entry) {
	return yearAvailable(entry.startYear);
}
function birthYearOf(bazi) {
	return Number(bazi.birthDateStr.slice(0, 4));
}
/** Row of `dayun` that timeline position `p` stands for; the minor-luck entry stands for the first. */
function rowOf(timeline, p) {
	let minor = 0;
	for (let i = 0; i < p && i < timeline.length; i++) if (timeline[i].type === "xiaoyun") minor++;
	return p - minor;
}
function monthsOf(year, bazi, now) {
	return yearAvailable(year) ? buildLiuyueList(year, bazi, now).list : [];
}
/** Years and months of luck position `p`, with the year of `now` selected when the step holds it. */
function yearsFor(chart, p, now) {
	const step = chart.dayun[rowOf(chart.detail.dayunTimeline, p)];
	if (!step) return null;
	const { list, currentIdx } = buildLiunianList(step, chart.bazi, birthYearOf(chart.bazi), flowingYear(now));
	const picked = list[currentIdx];
	return {
		liunianList: list,
		selectedLiunianIdx: picked ? currentIdx : null,
		liuyueList: monthsOf(picked ? picked.year : flowingYear(now), chart.bazi, now)
	};
}
/** The current year turns at 立春, as the chart itself marks it. */
function flowingYear(now) {
	return flowingYearOf(now);
}
/** The current entry; with none, the first luck pillar (not the minor-luck period), as the chart selects. */
function firstCurrentOrLuck(timeline) {
	const current = timeline.findIndex((e) => e.isCurrent);
	if (current >= 0) return current;
	return Math.max(timeline.findIndex((e) => e.type === "dayun"), 0);
}
function initialTimeline(chart, now) {
	const timeline = chart.detail.dayunTimeline;
	const p = firstCurrentOrLuck(timeline);
	const years = timeline.length > 0 ? yearsFor(chart, p, now) : null;
	if (years) return {
		selectedDayunIdx: timeline.length > 0 ? p : null,
		selectedLiuyueIdx: null,
		...years
	};
	const own = chart.detail.liunianList;
	const cur = own.findIndex((e) => e.isCurrent);
	return {
		selectedDayunIdx: timeline.length > 0 ? p : null,
		selectedLiunianIdx: own.length > 0 ? Math.max(cur, 0) : null,
		selectedLiuyueIdx: null,
		liunianList: [...own],
		liuyueList: [...chart.detail.liuyueList]
	};
}
/**
* A tap on luck card `p`: its years (the year of `now` or the first selected) and that year's
* months. A card with no years of its own clears the rows below instead of keeping the old ones.
*/
function selectDayun(state, chart, p, now) {
	const entry = chart.detail.dayunTimeline[p];
	if (!entry || !dayunAvailable(entry)) return state;
	const years = yearsFor(chart, p, now);
	if (!years) return {
		selectedDayunIdx: p,
		selectedLiunianIdx: null,
		selectedLiuyueIdx: null,
		liunianList: [],
		liuyueList: []
	};
	return {
		...state,
		selectedDayunIdx: p,
		selectedLiuyueIdx: null,
		...years
	};
}
function selectLiunian(state, chart, i, now) {
	const entry = state.liunianList[i];
	if (!entry || !yearAvailable(entry.year)) return state;
	return {
		...state,
		selectedLiunianIdx: i,
		selectedLiuyueIdx: null,
		liuyueList: monthsOf(entry.year, chart.bazi, now)
	};
}
function selectLiuyue(state, i) {
	if (!state.liuyueList[i]) return state;
	return {
		...state,
		selectedLiuyueIdx: i
	};
}
/**
* The seven pillars of the moment the reader has selected: the chosen luck card, year and month,
* and where nothing is chosen the current ones (the first ones when nothing is current).
*/
function selectedSnapshot(state, chart) {
	const pick = (list, chosen) => chosen !== null && list[chosen] ? chosen : Math.max(list.findIndex((e) => e.isCurrent), 0);
	const dayunIdx = (state.selectedDayunIdx === null ? void 0 : chart.detail.dayunTimeline[state.selectedDayunIdx])?.type === "dayun" ? state.selectedDayunIdx ?? void 0 : void 0;
	return buildSevenPillarSnapshot(chart.bazi, chart.detail, pick(state.liunianList, state.selectedLiunianIdx), pick(state.liuyueList, state.selectedLiuyueIdx), {
		dayunIdx,
		liunianList: state.liunianList,
		liuyueList: state.liuyueList
	});
}
/** The prompt over the rows: "当前" only for a year that is the current one, never a future one. */
function promptText(state) {
	const year = state.selectedLiunianIdx === null ? void 0 : state.liunianList[state.selectedLiunianIdx];
	if (!year) return "选择大运或流年后可重点提问";
	return `${year.isCurrent ? "当前" : "已选"}：${year.year} ${year.ganzhi} 流年`;
}
// src/pages/detail/LuckTimeline.tsx
function reducedMotion() {
	return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
}
/** Scrolls a row sideways so that card `id` stands in its middle, without moving the page. */
function useRowScroll(row, id) {
	import_react.useEffect(() => {
		if (!id) return;
		const frame = requestAnimationFrame(() => {
			const el = row.current;
			const card = el?.querySelector(`#${id}`);
			if (!el || !card) return;
			const start = card.offsetLeft;
			if (start >= el.scrollLeft && start + card.offsetWidth <= el.scrollLeft + el.clientWidth) return;
			const left = start - (el.clientWidth - card.offsetWidth) / 2;
			el.scrollTo?.({
				left: Math.max(0, left),
				behavior: reducedMotion() ? "auto" : "smooth"
			});
		});
		return () => cancelAnimationFrame(frame);
	}, [row, id]);
}
/** One row of cards; `scrollTo` names the card the row brings into view. */
function Row({ label, scrollTo = null, children }) {
	const row = import_react.useRef(null);
	useRowScroll(row, scrollTo);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: LuckTimeline_module_default.row,
		ref: row,
		role: "group",
		"aria-label": label,
		children
	});
}
function StyledPillar({ ganzhi, monthZhi }) {
	const d = getGanZhiWangxiang(ganzhi, monthZhi);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: LuckTimeline_module_default.pillar,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				color: d.ganColor,
				fontWeight: d.ganWeight,
				opacity: d.ganOpacity
			},
			children: d.gan
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				color: d.zhiColor,
				fontWeight: d.zhiWeight,
				opacity: d.zhiOpacity
			},
			children: d.zhi
		})]
	});
}
function GodLine({ ganzhi, gan, zhi, monthZhi }) {
	const d = getGanZhiWangxiang(ganzhi, monthZhi);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: LuckTimeline_module_default.gods,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					color: d.ganColor,
					opacity: d.ganOpacity
				},
				children: gan || "—"
			}),
			"·",
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					color: d.zhiColor,
					opacity: d.zhiOpacity
				},
				children: zhi || "—"
			})
		]
	});
}
function cardClass(current, selected, extra) {
	return [
		LuckTimeline_module_default.card,
		current ? LuckTimeline_module_default.current : "",
		selected ? LuckTimeline_module_default.selected : "",
		extra ?? ""
	].filter(Boolean).join(" ");
}
var DayunCard = import_react.memo(function DayunCard({ entry: e, p, selected, monthZhi, onSelect }) {
	const available = dayunAvailable(e);
	const minor = e.type === "xiaoyun";
	const name = minor ? `小运 ${e.age}` : `${e.ganzhi}大运 ${e.age}起 ${e.startYear}年`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
		id: `dy-${p}`,
		className: cardClass(e.isCurrent, selected, minor ? LuckTimeline_module_default.minor : void 0),
		pressed: selected,
		disabled: !available,
		label: `${name}${e.isCurrent ? "，当前大运" : ""}${available ? "" : `，${UNAVAILABLE_REASON}`}`,
		onClick: () => onSelect(p),
		children: [
			e.isCurrent && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: LuckTimeline_module_default.caption,
				children: "当前大运"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: LuckTimeline_module_default.age,
				children: e.age
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: LuckTimeline_module_default.year,
				children: e.startYear
			}),
			minor ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: LuckTimeline_module_default.minorText,
				children: "小运"
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(StyledPillar, {
				ganzhi: e.ganzhi,
				monthZhi
			}), /* @__PURE__ */ import_jsx_runtime.jsx(GodLine, {
				ganzhi: e.ganzhi,
				gan: e.shishenGan,
				zhi: e.shishenZhi,
				monthZhi
			})] }),
			!available && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: LuckTimeline_module_default.unavailable,
				children: "超出范围"
			})
		]
	});
});
var DayunRow = import_react.memo(function DayunRow({ entries, selected, monthZhi, onSelect }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
		label: "大运",
		scrollTo: selected === null ? null : `dy-${selected}`,
		children: entries.map((e, p) => /* @__PURE__ */ import_jsx_runtime.jsx(DayunCard, {
			entry: e,
			p,
			selected: p === selected,
			monthZhi,
			onSelect
		}, `${e.type}-${e.startYear}`))
	});
});
var LiunianCard = import_react.memo(function LiunianCard({ entry: e, i, selected, monthZhi, onSelect }) {
	const available = yearAvailable(e.year);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
		id: `ln-${i}`,
		className: cardClass(e.isCurrent, selected),
		pressed: selected,
		disabled: !available,
		label: `${e.year}年 ${e.ganzhi}流年 ${e.age}岁${e.isCurrent ? "，当前流年" : ""}${available ? "" : `，${UNAVAILABLE_REASON}`}`,
		onClick: () => onSelect(i),
		children: [
			e.isCurrent && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: LuckTimeline_module_default.caption,
				children: "当前流年"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: LuckTimeline_module_default.year,
				children: e.year
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: LuckTimeline_module_default.age,
				children: [e.age, "岁"]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(StyledPillar, {
				ganzhi: e.ganzhi,
				monthZhi
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(GodLine, {
				ganzhi: e.ganzhi,
				gan: e.shishenGan,
				zhi: e.shishenZhi,
				monthZhi
			}),
			!available && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: LuckTimeline_module_default.unavailable,
				children: "超出范围"
			})
		]
	});
});
var LiunianRow = import_react.memo(function LiunianRow({ entries, selected, monthZhi, onSelect }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
		label: "流年",
		scrollTo: selected === null ? null : `ln-${selected}`,
		children: entries.map((e, i) => /* @__PURE__ */ import_jsx_runtime.jsx(LiunianCard, {
			entry: e,
			i,
			selected: i === selected,
			monthZhi,
			onSelect
		}, i))
	});
});
var LiuyueCard = import_react.memo(function LiuyueCard({ entry: e, i, selected, monthZhi, onSelect }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
		id: `ly-${i}`,
		className: cardClass(e.isCurrent, selected),
		pressed: selected,
		label: `${e.jieqi} ${e.dateText} ${e.ganzhi}流月${e.isCurrent ? "，当前流月" : ""}`,
		onClick: () => onSelect(i),
		children: [
			e.isCurrent && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: LuckTimeline_module_default.caption,
				children: "当前流月"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: LuckTimeline_module_default.year,
				children: e.dateText
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: LuckTimeline_module_default.age,
				children: e.jieqi
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(StyledPillar, {
				ganzhi: e.ganzhi,
				monthZhi
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(GodLine, {
				ganzhi: e.ganzhi,
				gan: e.shishenGan,
				zhi: e.shishenZhi,
				monthZhi
			})
		]
	});
});
var LiuyueRow = import_react.memo(function LiuyueRow({ entries, selected, monthZhi, onSelect }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
		label: "流月",
		children: entries.map((e, i) => /* @__PURE__ */ import_jsx_runtime.jsx(LiuyueCard, {
			entry: e,
			i,
			selected: i === selected,
			monthZhi,
			onSelect
		}, i))
	});
});
/** The three linked rows: luck pillars, the years of the selected one, the months of the selected year. */
function LuckTimeline({ timeline, state, monthZhi, onDayunClick, onLiunianClick, onLiuyueClick, onAsk }) {
	const luck = state.selectedDayunIdx === null ? void 0 : timeline[state.selectedDayunIdx];
	const year = state.selectedLiunianIdx === null ? void 0 : state.liunianList[state.selectedLiunianIdx];
	const monthsMissing = year !== void 0 && state.liuyueList.length === 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ResultCard, {
		accent: "cinnabar",
		title: "大运流年（历法推演）",
		subtitle: "十年大运 · 逐年流年 · 逐月流月（点击联动）",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: LuckTimeline_module_default.prompt,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					"aria-live": "polite",
					children: promptText(state)
				}), onAsk && /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
					className: LuckTimeline_module_default.ask,
					onClick: onAsk,
					children: "分析当前运程"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: LuckTimeline_module_default.label,
				children: "大运"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DayunRow, {
				entries: timeline,
				selected: state.selectedDayunIdx,
				monthZhi,
				onSelect: onDayunClick
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("h3", {
				className: LuckTimeline_module_default.label,
				children: ["流年", luck?.type === "dayun" && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: LuckTimeline_module_default.hint,
					children: [luck.ganzhi, " 大运 · 共 10 年"]
				})]
			}),
			state.liunianList.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(LiunianRow, {
				entries: state.liunianList,
				selected: state.selectedLiunianIdx,
				monthZhi,
				onSelect: onLiunianClick
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: LuckTimeline_module_default.empty,
				children: "这一步没有可列出的流年。"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("h3", {
				className: LuckTimeline_module_default.label,
				children: ["流月", year && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: LuckTimeline_module_default.hint,
					children: [
						year.year,
						" ",
						year.ganzhi,
						" 年 · 12 节气月"
					]
				})]
			}),
			monthsMissing ? /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: LuckTimeline_module_default.empty,
				children: [
					year.year,
					" 年的流月需要下一年的节气数据，",
					UNAVAILABLE_REASON,
					"。"
				]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(LiuyueRow, {
				entries: state.liuyueList,
				selected: state.selectedLiuyueIdx,
				monthZhi,
				onSelect: onLiuyueClick
			})
		]
	});
}
// src/pages/detail/sections.tsx
function God({ name, highlight }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: highlight ? `${DetailPage_module_default.god} ${DetailPage_module_default.godMarked}` : DetailPage_module_default.god,
		style: { color: godColor(name) },
		children: name
	});
}
var PillarTable = import_react.memo(function PillarTable({ detail, highlighted, onPillar }) {
	const hl = (name) => highlighted !== null && highlighted === name;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ResultCard, {
		accent: "cinnabar",
		title: "四柱干支细盘",
		subtitle: "天干地支 / 藏干 / 纳音 / 星运（历法推演）",
		headerExtra: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: DetailPage_module_default.headerText,
			children: detail.riZhuQiangRuo
		}),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: DetailPage_module_default.hint,
			children: "点击任一柱查看解释；窄屏可左右滑动表格。"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("section", {
			className: DetailPage_module_default.tableScroll,
			tabIndex: 0,
			"aria-label": "四柱干支细盘表格",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("table", {
				className: DetailPage_module_default.pillarTable,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("thead", { children: /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: [
					"柱",
					"天干",
					"十神",
					"地支",
					"藏干十神",
					"纳音",
					"星运"
				].map((h) => /* @__PURE__ */ import_jsx_runtime.jsx("th", {
					scope: "col",
					children: h
				}, h)) }) }), /* @__PURE__ */ import_jsx_runtime.jsx("tbody", { children: detail.pillars.map((p) => {
					const day = p.label === "日柱";
					return /* @__PURE__ */ import_jsx_runtime.jsxs("tr", {
						className: day ? `${DetailPage_module_default.dayRow} ${DetailPage_module_default.pillarRow}` : DetailPage_module_default.pillarRow,
						onClick: () => onPillar(p),
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("th", {
								scope: "row",
								children: /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
									className: DetailPage_module_default.rowButton,
									label: `${p.label} ${p.pillar}，查看解释`,
									children: p.label.charAt(0)
								})
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("td", {
								className: day ? DetailPage_module_default.dayGan : DetailPage_module_default.char,
								style: day ? void 0 : { color: elementColor(ganOf(p)) },
								children: p.pillar.charAt(0)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("td", { children: /* @__PURE__ */ import_jsx_runtime.jsx(God, {
								name: p.ganShiShen,
								highlight: hl(p.ganShiShen)
							}) }),
							/* @__PURE__ */ import_jsx_runtime.jsx("td", {
								className: DetailPage_module_default.char,
								style: { color: elementColor(zhiOf(p)) },
								children: p.pillar.charAt(1)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("td", { children: p.hiddenGan.map((h) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: DetailPage_module_default.hidden,
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: DetailPage_module_default.qi,
										children: h.qi
									}),
									" ",
									h.gan,
									" ",
									/* @__PURE__ */ import_jsx_runtime.jsx(God, {
										name: h.shiShen,
										highlight: hl(h.shiShen)
									})
								]
							}, h.gan)) }),
							/* @__PURE__ */ import_jsx_runtime.jsxs("td", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: DetailPage_module_default.nayin,
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: DetailPage_module_default.dot,
									style: { background: elementColor(p.nayinWuxing) },
									"aria-hidden": "true"
								}), p.nayin]
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: DetailPage_module_default.nayinWx,
								style: { color: elementColor(p.nayinWuxing) },
								children: p.nayinWuxing
							})] }),
							/* @__PURE__ */ import_jsx_runtime.jsx("td", { children: p.xingShen })
						]
					}, p.label);
				}) })]
			})
		})]
	});
});
var ganOf = (p) => ganWuxing(p.pillar.charAt(0));
var zhiOf = (p) => zhiWuxing(p.pillar.charAt(1));
var ParamBox = import_react.memo(function ParamBox({ detail, qiyun }) {
	const palace = (label, p) => `${label}${p.ganzhi}${p.nayin ? `(${p.nayin})` : ""}`;
	const q = detail.qiyunEx;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: DetailPage_module_default.params,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: [
			palace("胎元：", detail.taiyuan),
			palace("命宫：", detail.minggong),
			palace("身宫：", detail.shengong)
		].join("　") }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: [
			`起运：${q.qiyunText || qiyun.startStr}`,
			`交运：${q.jiaoyunText}`,
			`司令：${q.siLing}`
		].join("　") })]
	});
});
function RelPills({ items, empty, onClick }) {
	if (items.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: DetailPage_module_default.none,
		children: empty
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: DetailPage_module_default.pills,
		children: countedRelations(items).map(({ item: r, count }) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
			className: `${DetailPage_module_default.pill} ${r.luck === "吉" ? DetailPage_module_default.good : r.luck === "凶" ? DetailPage_module_default.bad : DetailPage_module_default.mid}`,
			label: `${r.desc}（${r.luck}${count > 1 ? `，${count}处` : ""}），打开干支关系`,
			onClick,
			children: [
				r.desc,
				count > 1 && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: DetailPage_module_default.luckMark,
					children: ["×", count]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: DetailPage_module_default.luckMark,
					children: r.luck
				})
			]
		}) }, r.desc))
	});
}
var RelationsCard = import_react.memo(function RelationsCard({ detail, onRelClick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ResultCard, {
		accent: "gold",
		title: "干支关系",
		subtitle: "天干地支刑冲合害一览（历法推演）",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: DetailPage_module_default.groupTitle,
				children: "天干留意"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(RelPills, {
				items: detail.relations.tiangan,
				empty: "无特殊天干关系",
				onClick: onRelClick
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: DetailPage_module_default.groupTitle,
				children: "地支留意"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(RelPills, {
				items: detail.relations.dizhi,
				empty: "无特殊地支关系",
				onClick: onRelClick
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: DetailPage_module_default.linkButton,
				onClick: onRelClick,
				children: "查看七柱干支关系"
			})
		]
	});
});
function Names({ names, onName }) {
	if (names.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: DetailPage_module_default.none,
		children: "无"
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: DetailPage_module_default.names,
		children: names.map((n) => /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
			className: DetailPage_module_default.nameButton,
			onClick: () => onName(n),
			children: n
		}, n))
	});
}
function Collapse({ id, open, title, count, onToggle, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: DetailPage_module_default.collapse,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
			className: DetailPage_module_default.collapseHead,
			expanded: open,
			controls: id,
			onClick: onToggle,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: open ? `${DetailPage_module_default.arrow} ${DetailPage_module_default.arrowOpen}` : DetailPage_module_default.arrow,
					"aria-hidden": "true",
					children: "▼"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: title }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: DetailPage_module_default.count,
					children: count
				})
			]
		}), open && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			id,
			className: DetailPage_module_default.collapseBody,
			children
		})]
	});
}
/** The chart's own stars: the list and the per-pillar collapse, unchanged by timeline taps. */
var NatalStars = import_react.memo(function NatalStars({ detail, open, onToggle, onName }) {
	const by = detail.allShenshaByPillar;
	const total = by.year.length + by.month.length + by.day.length + by.hour.length;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: DetailPage_module_default.shenshaList,
		children: detail.shensha.map((s) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
			className: DetailPage_module_default.shenshaItem,
			onClick: () => onName(s.name),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: DetailPage_module_default.shenshaName,
					children: s.name
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: DetailPage_module_default.tag,
					children: s.pillar
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: DetailPage_module_default.desc,
					children: s.desc
				})
			]
		}) }, `${s.name}-${s.pillar}`))
	}), /* @__PURE__ */ import_jsx_runtime.jsx(Collapse, {
		id: "ss-all",
		open,
		title: "查看全部四柱神煞",
		count: `(${total} 个)`,
		onToggle: () => onToggle("allPillars"),
		children: [
			["年柱", by.year],
			["月柱", by.month],
			["日柱", by.day],
			["时柱", by.hour]
		].map(([label, names]) => /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
			className: DetailPage_module_default.pillarStars,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: DetailPage_module_default.tag,
				children: label
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Names, {
				names,
				onName
			})]
		}, label))
	})] });
});
var ShenshaCard = import_react.memo(function ShenshaCard({ detail, collapses, onToggle, onName, dayun, liunian }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ResultCard, {
		accent: "gold",
		title: "神煞（命理名词）",
		subtitle: "天乙/文昌/桃花/驿马/羊刃/华盖/空亡",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(NatalStars, {
				detail,
				open: collapses.allPillars,
				onToggle,
				onName
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Collapse, {
				id: "ss-dayun",
				open: collapses.dayun,
				title: dayun.title,
				count: `（${dayun.names.length} 个）`,
				onToggle: () => onToggle("dayun"),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Names, {
					names: dayun.names,
					onName
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Collapse, {
				id: "ss-liunian",
				open: collapses.liunian,
				title: liunian.title,
				count: `（${liunian.names.length} 个）`,
				onToggle: () => onToggle("liunian"),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Names, {
					names: liunian.names,
					onName
				})
			})
		]
	});
});
var StrengthCard = import_react.memo(function StrengthCard({ detail, onTerm }) {
	const max = Math.max(1, ...detail.wuxingStrength.map((e) => e.score));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ResultCard, {
		accent: "cinnabar",
		title: "五行强弱",
		subtitle: "天干+地支藏干权重计算 · 归一化 0-100",
		headerExtra: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: DetailPage_module_default.headerText,
			children: ["五行偏好：", detail.xiYongShen.join("·")]
		}),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: DetailPage_module_default.states,
			children: STATE_ORDER.map((key) => {
				const state = STATE_NAMES[key];
				const el = detail.wuxingStatus[key];
				return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: DetailPage_module_default.state,
					style: { borderColor: elementColor(el) },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { color: elementColor(el) },
						children: el
					}), state]
				}, key);
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: DetailPage_module_default.bars,
			children: detail.wuxingStrength.map((e) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
				className: DetailPage_module_default.barRow,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: DetailPage_module_default.square,
						style: { background: elementColor(e.element) },
						"aria-hidden": "true"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: DetailPage_module_default.barName,
						children: e.element
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: DetailPage_module_default.barBox,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: DetailPage_module_default.track,
							children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: DetailPage_module_default.fill,
								style: {
									width: `${e.score / max * 100}%`,
									background: elementColor(e.element)
								}
							})
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: DetailPage_module_default.barMeta,
							children: [
								"个数 ",
								e.count,
								" ",
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: e.strength === "旺" ? DetailPage_module_default.strong : e.strength === "弱" ? DetailPage_module_default.weak : void 0,
									children: e.strength
								})
							]
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: DetailPage_module_default.score,
						style: { color: elementColor(e.element) },
						children: e.score
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: DetailPage_module_default.know,
						label: `查知识：${e.element}`,
						onClick: () => onTerm(e.element),
						children: "查知识"
					})
				]
			}, e.element))
		})]
	});
});
var ShiShenCard = import_react.memo(function ShiShenCard({ detail, highlighted, onShiShen, onTerm }) {
	const rows = [...detail.shiShenDist].sort((a, b) => b.count - a.count);
	const max = Math.max(1, ...rows.map((r) => r.count));
	return /* @__PURE__ */ import_jsx_runtime.jsx(ResultCard, {
		accent: "gold",
		title: "十神分布（历法统计）",
		subtitle: "天干+地支藏干统计 · 点击高亮四柱",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: DetailPage_module_default.bars,
			children: rows.map((r) => {
				const on = highlighted === r.name;
				return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
					className: [
						DetailPage_module_default.barRow,
						r.count === 0 ? DetailPage_module_default.dim : "",
						on ? DetailPage_module_default.rowOn : ""
					].join(" "),
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
						className: DetailPage_module_default.godRow,
						pressed: on,
						onClick: () => onShiShen(r.name),
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: DetailPage_module_default.barName,
								style: { color: r.count === 0 ? "var(--muted)" : godColor(r.name) },
								children: r.name
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: DetailPage_module_default.track,
								children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: DetailPage_module_default.fill,
									style: {
										width: `${r.count / max * 100}%`,
										background: godColor(r.name)
									}
								})
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: DetailPage_module_default.score,
								children: r.count
							})
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: DetailPage_module_default.know,
						label: `查知识：${r.name}`,
						onClick: () => onTerm(r.name),
						children: "查知识"
					})]
				}, r.name);
			})
		})
	});
});
// src/pages/detail/sheets.tsx
function SheetHead({ id, title, closeLabel, onClose }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: DetailPage_module_default.sheetHead,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			id,
			className: DetailPage_module_default.sheetTitle,
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
			className: DetailPage_module_default.close,
			label: closeLabel,
			onClick: onClose,
			children: "×"
		})]
	});
}
function PillarSheet({ pillar, onClose, onTerm, onAskTerm, onShensha }) {
	const p = pillar;
	return /* @__PURE__ */ import_jsx_runtime.jsx(Modal, {
		open: p !== null,
		onClose,
		labelledBy: "pillar-sheet-title",
		variant: "sheet",
		className: DetailPage_module_default.sheet,
		children: p && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(SheetHead, {
				id: "pillar-sheet-title",
				title: `${p.label} ${p.pillar}`,
				closeLabel: "关闭四柱详情",
				onClose
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
				className: DetailPage_module_default.sheetRows,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "空亡：" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: p.kongWang || "—" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "旬首：" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: p.xunShou || "—" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "纳音：" }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("dd", { children: [p.nayin, p.nayinWuxing && `（${p.nayinWuxing}）`] })
				]
			}),
			p.nayin && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: DetailPage_module_default.sheetLinks,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
						className: DetailPage_module_default.linkButton,
						onClick: () => onTerm(p.nayin),
						children: [
							"去知识库查看“",
							p.nayin,
							"”"
						]
					}),
					onAskTerm && /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: DetailPage_module_default.linkButton,
						onClick: () => onAskTerm(p.nayin, `${p.nayin} 纳音`),
						children: "结合命盘智能分析"
					}),
					p.nayinWuxing && /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
						className: DetailPage_module_default.linkButton,
						onClick: () => onTerm(p.nayinWuxing),
						children: [
							"查看",
							p.nayinWuxing,
							"行知识"
						]
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
				className: DetailPage_module_default.sheetRows,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "十二长生：" }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: p.xingShen || "—" })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: DetailPage_module_default.sheetBlock,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: DetailPage_module_default.sheetLabel,
					children: "全部神煞："
				}), p.allShensha.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: DetailPage_module_default.none,
					children: "无"
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: DetailPage_module_default.names,
					children: p.allShensha.map((n) => /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: DetailPage_module_default.nameButton,
						onClick: () => onShensha(n),
						children: n
					}, n))
				})]
			})
		] })
	});
}
/** The explanation texts live with the knowledge corpus, loaded when the first sheet opens. */
function useExplanation(name) {
	const [state, setState] = import_react.useState(null);
	import_react.useEffect(() => {
		if (!name) return;
		let live = true;
		__vitePreload(() => import("./shenshaText-Cu4L3xzw.js").then((m) => {
			if (live) setState({
				name,
				value: m.explainShensha(name)
			});
		}), __vite__mapDeps([0,1])).catch(() => {
			if (live) setState({
				name,
				value: null
			});
		});
		return () => {
			live = false;
		};
	}, [name]);
	if (!name) return null;
	return state?.name === name ? state.value : "loading";
}
function ShenshaSheet({ name, onClose, onTerm, onAskTerm }) {
	const text = useExplanation(name);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Modal, {
		open: name !== null,
		onClose,
		labelledBy: "shensha-sheet-title",
		variant: "sheet",
		className: DetailPage_module_default.sheet,
		children: name && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(SheetHead, {
				id: "shensha-sheet-title",
				title: name,
				closeLabel: "关闭神煞解释",
				onClose
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: DetailPage_module_default.sheetBody,
				children: text === "loading" ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: DetailPage_module_default.none,
					children: "正在载入解释…"
				}) : text === null || !text.explanation && !text.lookup && !text.usage ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: DetailPage_module_default.none,
					children: "暂无详细解释"
				}) : [
					["解释", text.explanation],
					["查法", text.lookup],
					["用法", text.usage]
				].filter(([, body]) => body).map(([title, body]) => /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: DetailPage_module_default.sheetSection,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: title }), body.split(/\n\s*\n/).map((para) => /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: para }, para))]
				}, title))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: DetailPage_module_default.sheetFoot,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: DetailPage_module_default.linkButton,
						onClick: () => onTerm(name),
						children: "去知识库查看"
					}),
					onAskTerm && /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: DetailPage_module_default.linkButton,
						onClick: () => onAskTerm(name, `${name} 神煞`),
						children: "结合命盘智能分析"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: DetailPage_module_default.primary,
						onClick: onClose,
						children: "我知道了"
					})
				]
			})
		] })
	});
}
function LiuyueSheet({ entry, monthZhi, onClose }) {
	const d = entry ? getGanZhiWangxiang(entry.ganzhi, monthZhi) : null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(Modal, {
		open: entry !== null,
		onClose,
		labelledBy: "liuyue-sheet-title",
		variant: "sheet",
		className: DetailPage_module_default.sheet,
		children: entry && d && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(SheetHead, {
			id: "liuyue-sheet-title",
			title: `${entry.ganzhi} 流月`,
			closeLabel: "关闭流月详情",
			onClose
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
			className: DetailPage_module_default.sheetRows,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "节气：" }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("dd", { children: [
					entry.jieqi,
					"（",
					entry.dateText,
					"）"
				] }),
				/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "流月干支：" }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("dd", { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("b", {
						style: {
							color: d.ganColor,
							fontWeight: 700
						},
						children: d.gan
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("b", {
						style: {
							color: d.zhiColor,
							fontWeight: 700
						},
						children: d.zhi
					}),
					"（",
					d.ganWx,
					d.zhiWx,
					"）"
				] }),
				/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "天干十神：" }),
				/* @__PURE__ */ import_jsx_runtime.jsx("dd", {
					style: { color: d.ganColor },
					children: entry.shishenGan
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "地支十神：" }),
				/* @__PURE__ */ import_jsx_runtime.jsx("dd", {
					style: { color: d.zhiColor },
					children: entry.shishenZhi
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "旺相状态：" }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("dd", { children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						style: { color: d.ganColor },
						children: [d.gan, d.ganStatus]
					}),
					" · ",
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						style: { color: d.zhiColor },
						children: [d.zhi, d.zhiStatus]
					})
				] }),
				/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "当月：" }),
				/* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: entry.isCurrent ? "是（当前流月）" : "否" })
			]
		})] })
	});
}
// src/pages/detail/DetailPage.tsx
var SHARE_TITLE = "详情 · 十神神煞";
var SHARE_PATH = PAGE_PATHS.query;
function EmptyBars() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		className: DetailPage_module_default.emptyArt,
		viewBox: "0 0 64 48",
		"aria-hidden": "true",
		focusable: "false",
		children: [
			6,
			22,
			38,
			54
		].map((x, i) => /* @__PURE__ */ import_jsx_runtime.jsx("rect", {
			x: x - 4,
			y: i % 2 ? 10 : 4,
			width: "8",
			height: i % 2 ? 34 : 40,
			rx: "2"
		}, x))
	});
}
function NoChart({ state }) {
	const failed = state.status === "error";
	const go = () => relaunch(PAGE_PATHS.query).catch(() => showToast("查询页打开失败，请重试"));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: DetailPage_module_default.empty,
		"aria-labelledby": "detail-empty-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(EmptyBars, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				id: "detail-empty-title",
				children: failed ? "命盘未能生成" : "详情待生成"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				role: failed ? "alert" : void 0,
				children: failed ? chartErrorMessage(state.error) : "请先在查询页面生成结果，再进入详情"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: DetailPage_module_default.primary,
				onClick: go,
				children: "前往珩笺"
			})
		]
	});
}
function DetailPage() {
	const state = useChart();
	import_react.useEffect(() => {
		if (state.status === "error") console.error("[细盘] 失败", state.error);
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PageShell, {
		tab: "detail",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(EditorialHeader, {
			eyebrow: "由 浅 入 深",
			title: "命盘详情",
			description: "从四柱关系到运程变化，分层阅读当前查询结果。",
			actions: /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: DetailPage_module_default.share,
				onClick: () => void sharePage(SHARE_TITLE, SHARE_PATH),
				children: "分享"
			})
		}), state.status === "ok" ? /* @__PURE__ */ import_jsx_runtime.jsx(ChartDetail, { chart: state.chart }, chartKey(state.chart)) : /* @__PURE__ */ import_jsx_runtime.jsx(NoChart, { state })]
	});
}
/** A new chart starts the page's own state afresh (its timeline selection above all). */
var chartIds = /* @__PURE__ */ new WeakMap();
var nextChartId = 1;
function chartKey(chart) {
	let id = chartIds.get(chart);
	if (id === void 0) {
		id = nextChartId++;
		chartIds.set(chart, id);
	}
	return id;
}
function ChartDetail({ chart }) {
	const { mode } = useReadingMode();
	const { bazi, detail } = chart;
	const [timeline, setTimeline] = import_react.useState(() => initialTimeline(chart, now()));
	const [expanded, setExpanded] = import_react.useState(false);
	const [previewOpen, setPreviewOpen] = import_react.useState(false);
	const [collapses, setCollapses] = import_react.useState({
		allPillars: false,
		dayun: false,
		liunian: false
	});
	const [highlighted, setHighlighted] = import_react.useState(null);
	const [sheet, setSheet] = import_react.useState(null);
	const [shensha, setShensha] = import_react.useState(null);
	const [monthOpen, setMonthOpen] = import_react.useState(null);
	const saveButton = import_react.useRef(null);
	const busy = import_react.useRef(false);
	const closeSheets = import_react.useCallback(() => {
		setSheet(null);
		setShensha(null);
		setMonthOpen(null);
	}, []);
	const openKnowledge = import_react.useCallback((term) => {
		const t = term.trim();
		if (!t) return;
		closeSheets();
		push(`${PAGE_PATHS.knowledge}?tab=wiki&keyword=${encodeURIComponent(t)}`).catch(() => showToast("知识库打开失败"));
	}, [closeSheets]);
	const openAi = import_react.useCallback((focus) => {
		if (busy.current) return;
		busy.current = true;
		closeSheets();
		setPendingAiFocus(focus);
		relaunch(`${PAGE_PATHS.analysis}?focus=1`).catch(() => {
			consumePendingAiFocus();
			showToast("智能分析打开失败");
		}).finally(() => {
			busy.current = false;
		});
	}, [closeSheets]);
	const askOverall = import_react.useCallback(() => openAi({
		type: "overall",
		label: "整体命盘"
	}), [openAi]);
	const askTerm = import_react.useCallback((keyword, label) => openAi({
		type: "term",
		label,
		keyword
	}), [openAi]);
	const luckEntry = timeline.selectedDayunIdx === null ? void 0 : detail.dayunTimeline[timeline.selectedDayunIdx];
	const yearEntry = timeline.selectedLiunianIdx === null ? void 0 : timeline.liunianList[timeline.selectedLiunianIdx];
	const askSelectedLuck = import_react.useCallback(() => {
		const dayun = luckEntry?.type === "dayun" ? luckEntry : void 0;
		if (yearEntry) openAi({
			type: "liunian",
			label: `${yearEntry.year}年 ${yearEntry.ganzhi} 流年`,
			dayun,
			liunian: yearEntry
		});
		else if (dayun) openAi({
			type: "dayun",
			label: `${dayun.ganzhi} 大运`,
			dayun
		});
		else askOverall();
	}, [
		luckEntry,
		yearEntry,
		openAi,
		askOverall
	]);
	const timelineRef = import_react.useRef(timeline);
	timelineRef.current = timeline;
	const onRelClick = import_react.useCallback(() => {
		saveSevenPillarContext(selectedSnapshot(timelineRef.current, chart));
		push(PAGE_PATHS.relations).catch(() => showToast("跳转失败"));
	}, [chart]);
	const onDayunClick = import_react.useCallback((p) => setTimeline((s) => selectDayun(s, chart, p, now())), [chart]);
	const onLiunianClick = import_react.useCallback((i) => setTimeline((s) => selectLiunian(s, chart, i, now())), [chart]);
	const onLiuyueClick = import_react.useCallback((i) => {
		setTimeline((s) => selectLiuyue(s, i));
		setMonthOpen(i);
	}, []);
	const onShiShen = import_react.useCallback((name) => setHighlighted((h) => h === name ? null : name), []);
	const onPillar = import_react.useCallback((pillar) => setSheet({
		kind: "pillar",
		pillar
	}), []);
	const toggle = import_react.useCallback((k) => setCollapses((c) => ({
		...c,
		[k]: !c[k]
	})), []);
	const draw = import_react.useCallback((ctx) => drawDetailResult(ctx, chart), [chart]);
	const pillars = import_react.useMemo(() => detail.pillars.map((p) => ({
		label: p.label,
		pillar: p.pillar
	})), [detail]);
	const showPro = mode === "professional" || expanded;
	const dayunStars = import_react.useMemo(() => luckEntry?.type === "dayun" ? {
		title: `${luckEntry.ganzhi} 大运神煞`,
		names: luckEntry.shensha
	} : {
		title: "大运神煞",
		names: []
	}, [luckEntry]);
	const liunianStars = import_react.useMemo(() => yearEntry ? {
		title: `${yearEntry.ganzhi} 流年神煞`,
		names: yearEntry.shensha
	} : {
		title: "流年神煞",
		names: []
	}, [yearEntry]);
	const month = monthOpen === null ? null : timeline.liuyueList[monthOpen] ?? null;
	const openPreview = import_react.useCallback(() => setPreviewOpen(true), []);
	const sidebar = import_react.useMemo(() => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: DetailPage_module_default.sidebar,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: DetailPage_module_default.sideTitle,
				children: "当前查询"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: DetailPage_module_default.sidePillars,
				children: pillars.map((p) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: DetailPage_module_default.sideLabel,
					children: p.label
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: DetailPage_module_default.sidePillar,
					children: p.pillar
				})] }, p.label))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: DetailPage_module_default.toolbar,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: DetailPage_module_default.toolHint,
						children: "四柱 · 神煞 · 大运流年"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: DetailPage_module_default.primary,
						onClick: askOverall,
						children: "智能分析"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						ref: saveButton,
						className: DetailPage_module_default.secondary,
						onClick: openPreview,
						children: "保存图片"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ReadingModeSwitch, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: DetailPage_module_default.note,
				children: "简明模式逐步阅读，专业模式保留完整表格。两种模式使用同一份计算结果。"
			})
		]
	}), [
		pillars,
		askOverall,
		openPreview
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(DesktopWorkbench, {
			variant: "detail",
			sidebar,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: DetailPage_module_default.main,
				children: [
					mode === "simple" && /* @__PURE__ */ import_jsx_runtime.jsx(BeginnerFull, {
						summary: chart.beginner,
						onOpenTerm: openKnowledge,
						onAskLuck: askSelectedLuck
					}),
					showPro && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(PillarTable, {
							detail,
							highlighted,
							onPillar
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(ParamBox, {
							detail,
							qiyun: chart.qiyun
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(RelationsCard, {
							detail,
							onRelClick
						}),
						detail.shensha.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(ShenshaCard, {
							detail,
							collapses,
							onToggle: toggle,
							onName: setShensha,
							dayun: dayunStars,
							liunian: liunianStars
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(LuckTimeline, {
							timeline: detail.dayunTimeline,
							state: timeline,
							monthZhi: bazi.monthZhi,
							onDayunClick,
							onLiunianClick,
							onLiuyueClick,
							onAsk: askSelectedLuck
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(StrengthCard, {
							detail,
							onTerm: openKnowledge
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(ShiShenCard, {
							detail,
							highlighted,
							onShiShen,
							onTerm: openKnowledge
						})
					] }),
					mode === "simple" && /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: DetailPage_module_default.expand,
						expanded,
						onClick: () => setExpanded((e) => !e),
						children: expanded ? "收起专业内容" : "展开专业内容"
					})
				]
			})
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(PillarSheet, {
			pillar: sheet?.pillar ?? null,
			onClose: () => setSheet(null),
			onTerm: openKnowledge,
			onAskTerm: askTerm,
			onShensha: setShensha
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(ShenshaSheet, {
			name: shensha,
			onClose: () => setShensha(null),
			onTerm: openKnowledge,
			onAskTerm: askTerm
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(LiuyueSheet, {
			entry: month,
			monthZhi: bazi.monthZhi,
			onClose: () => setMonthOpen(null)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(LongImagePreview, {
			open: previewOpen,
			onClose: () => setPreviewOpen(false),
			draw,
			title: "命盘详情长图",
			alt: `命盘详情长图：${pillars.map((p) => p.pillar).join(" ")}`,
			fileName: "珩笺-命盘详情",
			returnFocus: saveButton
		})
	] });
}
export { DetailPage as default };
