import { It as usePage, Lt as AccessibleAction, Pt as relaunch, Rt as require_jsx_runtime, _ as PAGE_PATHS, h as PageShell, jt as back, kt as showToast, t as sharePage, y as EditorialHeader, zt as require_react } from "./index-DMJkj3pq.js";
import { t as analyzeSevenPillarRelations } from "./relations-CwdDk8mc.js";
import { t as elementColor } from "./colors-BN-Sos1F.js";
import { n as loadSevenPillarContext } from "./handover-DoRb39b0.js";
// src/pages/relations/RelationsPage.module.css
var import_react = require_react();
var RelationsPage_module_default = {
	action: "_action_jfpbx_1",
	primary: "_primary_jfpbx_2",
	tab: "_tab_jfpbx_3",
	source: "_source_jfpbx_21",
	sourcePillar: "_sourcePillar_jfpbx_31",
	sourceMoving: "_sourceMoving_jfpbx_38",
	tabs: "_tabs_jfpbx_42",
	view: "_view_jfpbx_63",
	foot: "_foot_jfpbx_71",
	empty: "_empty_jfpbx_77",
	none: "_none_jfpbx_96",
	grid7: "_grid7_jfpbx_102",
	row7: "_row7_jfpbx_107",
	relRow: "_relRow_jfpbx_108",
	colLabel: "_colLabel_jfpbx_119",
	char: "_char_jfpbx_124",
	relations: "_relations_jfpbx_130",
	line: "_line_jfpbx_143",
	circle: "_circle_jfpbx_151",
	relLabel: "_relLabel_jfpbx_166",
	flow: "_flow_jfpbx_174",
	flowRow: "_flowRow_jfpbx_179",
	flowCell: "_flowCell_jfpbx_187",
	stack: "_stack_jfpbx_191",
	god: "_god_jfpbx_198",
	badge: "_badge_jfpbx_203",
	badgeGap: "_badgeGap_jfpbx_215",
	down: "_down_jfpbx_219",
	legend: "_legend_jfpbx_224",
	palaces: "_palaces_jfpbx_235",
	palaceCard: "_palaceCard_jfpbx_241",
	palaceTitle: "_palaceTitle_jfpbx_247",
	row4: "_row4_jfpbx_253",
	palaceCell: "_palaceCell_jfpbx_259",
	kinCol: "_kinCol_jfpbx_260",
	palaceNames: "_palaceNames_jfpbx_271",
	ages: "_ages_jfpbx_275",
	self: "_self_jfpbx_286",
	kinList: "_kinList_jfpbx_292",
	kinPillar: "_kinPillar_jfpbx_299"
};
// src/pages/relations/tables.ts
/** Fixed tables of the relations page: ten-god forms, palaces, kinship. */
var FULL_OF_SHORT = {
	比: "比肩",
	劫: "劫财",
	食: "食神",
	伤: "伤官",
	才: "偏财",
	财: "正财",
	杀: "七杀",
	官: "正官",
	枭: "偏印",
	印: "正印",
	主: "日主"
};
/** A one-character ten god in its full name; any other text unchanged. */
function toFullShiShen(name) {
	return FULL_OF_SHORT[name] ?? name;
}
var GENERATES = {
	木: "火",
	火: "土",
	土: "金",
	金: "水",
	水: "木"
};
var CONTROLS = {
	木: "土",
	土: "水",
	水: "火",
	火: "金",
	金: "木"
};
/** 同, 生 or 克 between two elements, whichever side acts; empty when either is missing. */
function wuxingRelation(a, b) {
	if (!a || !b) return "";
	if (a === b) return "同";
	if (GENERATES[a] === b) return "生";
	if (CONTROLS[a] === b) return "克";
	if (GENERATES[b] === a) return "生";
	if (CONTROLS[b] === a) return "克";
	return "";
}
/** One column per natal pillar, year to hour. The last stage runs on from 49, after 33-48. */
var PALACES = [
	{
		palaces: ["祖辈宫"],
		stage: "少年",
		ages: "1-16岁",
		space: ["远方"],
		body: [
			"颈",
			"喉",
			"面门",
			"面部皮肤肌肉",
			"齿"
		],
		people: ["外人", "长辈"]
	},
	{
		palaces: [
			"事业宫",
			"父母宫",
			"兄弟宫"
		],
		stage: "青年",
		ages: "17-32岁",
		space: ["家乡"],
		body: ["肩"],
		people: ["同事", "领导"]
	},
	{
		palaces: ["夫妻宫"],
		stage: "中年",
		ages: "33-48岁",
		space: ["住所", "工作场所"],
		body: [
			"小肠",
			"阑尾",
			"大腿"
		],
		people: ["至亲"]
	},
	{
		palaces: ["子女宫"],
		stage: "晚年",
		ages: "49岁往后",
		space: ["门户", "房子附近"],
		body: [],
		people: ["晚辈", "学生"]
	}
];
var KINSHIP = {
	比肩: {
		top: ["兄弟", "姑丈"],
		bottom: ["兄弟", "姑丈"]
	},
	劫财: {
		top: [
			"祖父",
			"男外孙",
			"外父"
		],
		bottom: [
			"姐妹",
			"儿媳",
			"外公"
		]
	},
	食神: {
		top: [
			"祖母",
			"孙女",
			"弟媳",
			"姑母"
		],
		bottom: [
			"女儿",
			"侄女",
			"外婆"
		]
	},
	伤官: {
		top: [
			"祖母",
			"孙女",
			"弟媳",
			"姑母"
		],
		bottom: [
			"儿子",
			"女婿",
			"外甥",
			"外公"
		]
	},
	偏财: {
		top: [
			"父亲",
			"伯叔",
			"男情人"
		],
		bottom: [
			"继母",
			"妾",
			"嫂子",
			"情妇"
		]
	},
	正财: {
		top: [
			"父亲",
			"妻子",
			"嫂子"
		],
		bottom: [
			"妻子",
			"情人",
			"弟媳"
		]
	},
	七杀: {
		top: [
			"丈夫情人",
			"女贵人",
			"外家公婆"
		],
		bottom: [
			"儿子",
			"女婿",
			"外孙"
		]
	},
	正官: {
		top: [
			"丈夫",
			"长官",
			"祖辈男丁"
		],
		bottom: [
			"女儿",
			"侄女",
			"外婆"
		]
	},
	偏印: {
		top: [
			"祖父",
			"男外孙",
			"外父",
			"岳父"
		],
		bottom: [
			"偏母",
			"继母",
			"养母",
			"乳母"
		]
	},
	正印: {
		top: [
			"母亲",
			"姨妈",
			"丈母娘"
		],
		bottom: [
			"长辈",
			"祖辈女眷",
			"舅妈"
		]
	}
};
var SOCIAL = {
	比肩: {
		top: [
			"朋友",
			"同辈",
			"下属"
		],
		bottom: [
			"朋友",
			"同辈",
			"下属"
		]
	},
	劫财: {
		top: ["亲属长辈", "意外助力"],
		bottom: [
			"朋友",
			"同辈",
			"下属"
		]
	},
	食神: {
		top: ["晚辈"],
		bottom: ["晚辈"]
	},
	伤官: {
		top: ["晚辈"],
		bottom: ["晚辈"]
	},
	偏财: {
		top: [
			"生意伙伴",
			"中介人",
			"投资人"
		],
		bottom: [
			"下属",
			"赞助人",
			"帮助者"
		]
	},
	正财: {
		top: [
			"工作伙伴",
			"合作方",
			"中介"
		],
		bottom: ["下属", "合作同事"]
	},
	七杀: {
		top: [
			"反派小人",
			"对手",
			"恶人"
		],
		bottom: ["晚辈", "陌生人"]
	},
	正官: {
		top: ["上司"],
		bottom: ["晚辈", "值得信赖之人"]
	},
	偏印: {
		top: ["长辈", "意外助力"],
		bottom: [
			"亲属",
			"长辈",
			"意外助力"
		]
	},
	正印: {
		top: [
			"长辈",
			"贵人",
			"老师"
		],
		bottom: [
			"长辈",
			"贵人",
			"师长"
		]
	}
};
/** Top and bottom lists of a ten god; one missing from the table has itself on top. */
function kinOf(table, name) {
	return table[name] ?? {
		top: name ? [name] : [],
		bottom: []
	};
}
/**
* Where a relation row's circles stand (columns from 0): the first two members, in the stems
* row when both are stems there, else the branches row; equal members take the next occurrence.
*/
function placeRelation(involved, gan, zhi) {
	const [a = "", b = ""] = involved;
	const row = gan.includes(a) && gan.includes(b) ? "gan" : "zhi";
	const list = row === "gan" ? gan : zhi;
	let i = Math.max(list.indexOf(a), 0);
	let j;
	if (a === b) {
		const next = list.indexOf(b, i + 1);
		j = next >= 0 ? next : i;
	} else j = Math.max(list.indexOf(b), 0);
	if (i > j) [i, j] = [j, i];
	return {
		row,
		i,
		j
	};
}
// src/pages/relations/RelationsPage.tsx
var import_jsx_runtime = require_jsx_runtime();
var TABS = [
	["ganzhi", "干支"],
	["liutong", "流通"],
	["gongwei", "宫位"],
	["liuqin", "六亲"]
];
var NATAL = [
	3,
	4,
	5,
	6
];
function returnToDetail() {
	back().catch(() => relaunch(PAGE_PATHS.detail).catch(() => showToast("详情页打开失败，请重试")));
}
var luckColor = (luck) => luck === "吉" ? "var(--luck-good)" : luck === "凶" ? "var(--luck-bad)" : "var(--muted)";
var flowColor = (rel) => rel === "生" ? "var(--luck-good)" : rel === "克" ? "var(--luck-bad)" : "var(--muted)";
/** This page's own ten-god colours, drawn from the element palette so each keeps its contrast. */
var GOD_COLOR = {
	比肩: "var(--wx-mu)",
	劫财: "var(--wx-huo)",
	食神: "var(--wx-mu)",
	伤官: "var(--wx-huo)",
	偏财: "var(--wx-jin)",
	正财: "var(--wx-jin)",
	七杀: "var(--wx-huo)",
	正官: "var(--god-zg)",
	偏印: "var(--god-zg)",
	正印: "var(--wx-mu)"
};
var godColor = (name) => GOD_COLOR[name] ?? "var(--muted)";
function Char({ ch, wx }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: RelationsPage_module_default.char,
		style: { color: elementColor(wx) },
		children: ch || "—"
	});
}
function RelationsPage() {
	const { active } = usePage();
	const snapshot = import_react.useMemo(() => loadSevenPillarContext(), [active]);
	const [tab, setTab] = import_react.useState("ganzhi");
	const [kin, setKin] = import_react.useState("qinshu");
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PageShell, {
		tab: "detail",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(EditorialHeader, {
			eyebrow: "关 系 参 照",
			title: "干支关系",
			description: "对照干支、流通与宫位，阅读传统类象资料。",
			actions: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: RelationsPage_module_default.action,
				onClick: returnToDetail,
				children: "返回详情"
			}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: RelationsPage_module_default.action,
				onClick: () => void sharePage("干支关系 · 刑冲合害", PAGE_PATHS.query),
				children: "分享"
			})] })
		}), snapshot ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: RelationsPage_module_default.source,
				children: [
					"所据命盘：",
					NATAL.map((i) => /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: RelationsPage_module_default.sourcePillar,
						children: [snapshot.gan[i], snapshot.zhi[i]]
					}, i)),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: RelationsPage_module_default.sourceMoving,
						children: [
							1,
							2,
							0
						].map((i) => `${snapshot.labels[i]} ${snapshot.gan[i] ? snapshot.gan[i] + snapshot.zhi[i] : "无"}`).join(" · ")
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: RelationsPage_module_default.tabs,
				children: TABS.map(([key, label]) => /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
					className: RelationsPage_module_default.tab,
					pressed: tab === key,
					onClick: () => setTab(key),
					children: label
				}, key))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: RelationsPage_module_default.view,
				"aria-label": TABS.find(([k]) => k === tab)?.[1],
				children: [
					tab === "ganzhi" && /* @__PURE__ */ import_jsx_runtime.jsx(GanzhiView, { s: snapshot }),
					tab === "liutong" && /* @__PURE__ */ import_jsx_runtime.jsx(FlowView, { s: snapshot }),
					tab === "gongwei" && /* @__PURE__ */ import_jsx_runtime.jsx(PalaceView, { s: snapshot }),
					tab === "liuqin" && /* @__PURE__ */ import_jsx_runtime.jsx(KinView, {
						s: snapshot,
						table: kin,
						onTable: setKin
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: RelationsPage_module_default.foot,
				children: "传统类象仅作文化资料阅读，不构成对健康、人际或生活事件的判断。"
			})
		] }) : /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: RelationsPage_module_default.empty,
			"aria-labelledby": "rel-empty-title",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					id: "rel-empty-title",
					children: "暂无关系资料"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "请从详情页面点击天干或地支关系标签进入。" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
					className: RelationsPage_module_default.primary,
					onClick: returnToDetail,
					children: "前往详情"
				})
			]
		})]
	});
}
function relationLabel(r) {
	return r.type === "相合" && r.huawuxing ? `合化${r.huawuxing}` : r.type;
}
function GanzhiView({ s }) {
	const rel = analyzeSevenPillarRelations(s.gan, s.zhi);
	const seen = /* @__PURE__ */ new Map();
	const rows = [...rel.tiangan, ...rel.dizhi].map((r) => {
		const n = (seen.get(r.desc) ?? 0) + 1;
		seen.set(r.desc, n);
		return {
			r,
			key: `${r.desc}-${n}`
		};
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: RelationsPage_module_default.grid7,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: RelationsPage_module_default.row7,
				children: s.labels.map((l) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: RelationsPage_module_default.colLabel,
					children: l
				}, l))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: RelationsPage_module_default.row7,
				children: s.gan.map((g, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Char, {
					ch: g,
					wx: s.ganWuxing[i]
				}, s.labels[i]))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: RelationsPage_module_default.row7,
				children: s.zhi.map((z, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Char, {
					ch: z,
					wx: s.zhiWuxing[i]
				}, s.labels[i]))
			}),
			rows.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: RelationsPage_module_default.none,
				children: "无特殊关系"
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: RelationsPage_module_default.relations,
				children: rows.map(({ r, key }) => {
					const { i, j } = placeRelation(r.involved, s.gan, s.zhi);
					const color = luckColor(r.luck);
					const span = j - i + 1;
					const label = relationLabel(r);
					return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
						className: RelationsPage_module_default.relRow,
						style: { color },
						"aria-label": `${r.desc}（${r.luck}）`,
						children: [
							span > 2 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: RelationsPage_module_default.line,
								style: {
									gridColumn: `${i + 1} / ${j + 2}`,
									margin: `0 calc(100% / ${span * 2})`
								},
								"aria-hidden": "true"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: RelationsPage_module_default.circle,
								style: { gridColumn: i + 1 },
								"aria-hidden": "true",
								children: r.involved[0]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: RelationsPage_module_default.circle,
								style: { gridColumn: j + 1 },
								"aria-hidden": "true",
								children: r.involved[1]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: RelationsPage_module_default.relLabel,
								style: { gridColumn: span > 2 ? `${i + 1} / ${j + 2}` : `${j + 1}` },
								"aria-hidden": "true",
								children: label
							})
						]
					}, key);
				})
			})
		]
	});
}
function Badge({ rel, arrow }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: RelationsPage_module_default.badge,
		style: {
			borderColor: flowColor(rel),
			color: flowColor(rel)
		},
		children: rel ? `${rel}${arrow}` : "—"
	});
}
function FlowView({ s }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: RelationsPage_module_default.flow,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: RelationsPage_module_default.flowRow,
				children: NATAL.map((i, k) => /* @__PURE__ */ import_jsx_runtime.jsxs(FlowCell, {
					first: k === 0,
					children: [k > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Badge, {
						rel: wuxingRelation(s.ganWuxing[i - 1], s.ganWuxing[i]),
						arrow: "→"
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: RelationsPage_module_default.stack,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: RelationsPage_module_default.god,
							style: { color: godColor(toFullShiShen(s.ganShiShen[i])) },
							children: toFullShiShen(s.ganShiShen[i])
						}), /* @__PURE__ */ import_jsx_runtime.jsx(Char, {
							ch: s.gan[i],
							wx: s.ganWuxing[i]
						})]
					})]
				}, i))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: RelationsPage_module_default.flowRow,
				children: NATAL.map((i, k) => {
					const rel = wuxingRelation(s.ganWuxing[i], s.zhiWuxing[i]);
					return /* @__PURE__ */ import_jsx_runtime.jsxs(FlowCell, {
						first: k === 0,
						children: [k > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: RelationsPage_module_default.badgeGap }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: RelationsPage_module_default.down,
							style: { color: flowColor(rel) },
							children: rel ? `${rel}↓` : "·"
						})]
					}, i);
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: RelationsPage_module_default.flowRow,
				children: NATAL.map((i, k) => /* @__PURE__ */ import_jsx_runtime.jsxs(FlowCell, {
					first: k === 0,
					children: [k > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Badge, {
						rel: wuxingRelation(s.zhiWuxing[i - 1], s.zhiWuxing[i]),
						arrow: "→"
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: RelationsPage_module_default.stack,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(Char, {
							ch: s.zhi[i],
							wx: s.zhiWuxing[i]
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: RelationsPage_module_default.god,
							style: { color: godColor(toFullShiShen(s.zhiShiShen[i])) },
							children: toFullShiShen(s.zhiShiShen[i]) || "—"
						})]
					})]
				}, i))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("ul", {
				className: RelationsPage_module_default.legend,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					children: "✓"
				}), " 流通：合、生、助（同五行相帮）"] }), /* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					children: "✕"
				}), " 阻塞：冲、刑、克、害、破"] })]
			})
		]
	});
}
function FlowCell({ first, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: first ? `${RelationsPage_module_default.flowCell} ${RelationsPage_module_default.flowFirst}` : RelationsPage_module_default.flowCell,
		children
	});
}
function PalaceCard({ title, cells }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: RelationsPage_module_default.palaceCard,
		children: [title && /* @__PURE__ */ import_jsx_runtime.jsx("h3", {
			className: RelationsPage_module_default.palaceTitle,
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: RelationsPage_module_default.row4,
			children: cells.map((c, k) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: RelationsPage_module_default.palaceCell,
				children: c
			}, k))
		})]
	});
}
var lines = (items) => items.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "—" }) : items.map((x) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: x }, x));
function PalaceView({ s }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: RelationsPage_module_default.palaces,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(PalaceCard, { cells: NATAL.map((i, k) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: RelationsPage_module_default.palaceNames,
					children: PALACES[k].palaces.join("、")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: RelationsPage_module_default.colLabel,
					children: s.labels[i]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Char, {
					ch: s.gan[i],
					wx: s.ganWuxing[i]
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Char, {
					ch: s.zhi[i],
					wx: s.zhiWuxing[i]
				})] })
			] })) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(PalaceCard, {
				title: "时间类象",
				cells: PALACES.map((p) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: p.stage }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: RelationsPage_module_default.ages,
					children: p.ages
				})] }))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PalaceCard, {
				title: "空间类象",
				cells: PALACES.map((p) => lines(p.space))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PalaceCard, {
				title: "身体类象",
				cells: PALACES.map((p) => lines(p.body))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PalaceCard, {
				title: "人际关系",
				cells: PALACES.map((p) => lines(p.people))
			})
		]
	});
}
function KinView({ s, table, onTable }) {
	const t = table === "qinshu" ? KINSHIP : SOCIAL;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: RelationsPage_module_default.tabs,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
			className: RelationsPage_module_default.tab,
			pressed: table === "qinshu",
			onClick: () => onTable("qinshu"),
			children: "亲属关系"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
			className: RelationsPage_module_default.tab,
			pressed: table === "shehui",
			onClick: () => onTable("shehui"),
			children: "社会关系"
		})]
	}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: RelationsPage_module_default.row4,
		children: NATAL.map((i) => {
			const day = i === 5;
			const stemGod = toFullShiShen(s.ganShiShen[i]);
			const branchGod = toFullShiShen(s.zhiShiShen[i]);
			const top = day ? ["自己"] : kinOf(t, stemGod).top;
			const bottom = kinOf(t, branchGod).bottom;
			return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: RelationsPage_module_default.kinCol,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: day ? RelationsPage_module_default.self : RelationsPage_module_default.god,
						style: day ? void 0 : { color: godColor(stemGod) },
						children: day ? s.gender === "男" ? "元男" : "元女" : stemGod
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: RelationsPage_module_default.kinList,
						children: lines(top)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: RelationsPage_module_default.kinPillar,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(Char, {
							ch: s.gan[i],
							wx: s.ganWuxing[i]
						}), /* @__PURE__ */ import_jsx_runtime.jsx(Char, {
							ch: s.zhi[i],
							wx: s.zhiWuxing[i]
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: RelationsPage_module_default.god,
						style: { color: godColor(branchGod) },
						children: branchGod || "—"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: RelationsPage_module_default.kinList,
						children: lines(bottom)
					})
				]
			}, i);
		})
	})] });
}
export { RelationsPage as default };
