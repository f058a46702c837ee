import { Lt as AccessibleAction, Ot as showConfirm, Rt as require_jsx_runtime, Tt as _defineProperty, _ as PAGE_PATHS, b as DesktopWorkbench, g as navigate, h as PageShell, t as sharePage, y as EditorialHeader, zt as require_react } from "./index-DMJkj3pq.js";
import { c as RELAY_META_NAME, i as ANALYSIS_TOPICS, l as buildFocusPrompt, n as consumePendingAiFocus, s as MODEL_CHOICES, t as buildAiChartContext } from "./context-BJRpQ1Kk.js";
import { t as useChart } from "./useChart-xpWNTwqV.js";
// src/ai/guard.ts
function createAiRequestGuard() {
	let counter = 0;
	let active = null;
	return {
		begin() {
			counter += 1;
			active = counter;
			return counter;
		},
		cancel() {
			counter += 1;
			active = null;
		},
		isActive: (token) => active !== null && token === active,
		isBusy: () => active !== null
	};
}
/** The last max(1, limit) entries. */
function trimChatMessages(messages, limit = 20) {
	const keep = Math.max(1, Math.floor(limit));
	return messages.slice(-keep);
}
// src/ai/transport.ts
var TRANSPORT_MESSAGES = {
	notAllowed: "AI 请求不在安全白名单内，本次未联网。",
	unsupported: "当前 WebView 不支持安全 AI 请求，本次未联网。请更新系统 WebView 后重试。",
	invalidTimeout: "AI 请求超时参数无效，本次未联网。",
	invalidData: "AI 请求内容无法编码，本次未联网。",
	policyUnavailable: "当前 WebView 无法启用安全 AI 传输，本次未联网。",
	redirect: "AI 服务返回 3xx 响应，已拒绝跳转。",
	invalidResponse: (status) => `AI 服务返回了无法识别的响应（HTTP ${status}）。`,
	timeout: "智能分析请求超时，请稍后重试。",
	aborted: "已取消本次智能分析请求。",
	network: "AI 请求未完成：网络不可用、服务异常或重定向被阻止。请稍后重试。"
};
/** A refused or failed exchange; `message` is written for the reader. */
var TransportError = class extends Error {
	constructor(code, message, statusCode) {
		super(message);
		_defineProperty(this, "code", void 0);
		_defineProperty(this, "statusCode", void 0);
		this.name = "TransportError";
		this.code = code;
		if (statusCode !== void 0) this.statusCode = statusCode;
	}
};
function isTransportError(e) {
	return e instanceof TransportError;
}
var TRANSPORT_GLOBAL = "LinglanAiTransport";
/** The transport the start page published, if any. */
function publishedTransport(scope = globalThis) {
	const t = scope[TRANSPORT_GLOBAL];
	return t && typeof t.request === "function" ? t : null;
}
// src/ai/request.ts
var REQUEST_FAILED = "智能分析服务请求失败，请稍后重试";
var EMPTY_ANSWER = "AI 服务没有返回分析内容，请稍后重试";
var TIMED_OUT = "智能分析响应超时，请稍后重试";
var NOT_DEPLOYED = "智能分析服务暂时不可用，请稍后重试";
var BUSY = "AI 服务请求较多，请稍后重试";
var NETWORK = "网络连接异常，请检查网络后重试";
/** A relay's message longer than this is no sentence for a reader. */
var MESSAGE_MAX = 200;
/** A failed call: `message` is the sentence for the reader. */
var AiCallError = class extends Error {
	constructor(message, aborted = false) {
		super(message);
		_defineProperty(this, "aborted", void 0);
		this.name = "AiCallError";
		this.aborted = aborted;
	}
};
function joined(error) {
	const e = typeof error === "object" && error !== null ? error : {};
	let asText = "";
	try {
		asText = String(error);
	} catch {
		asText = "";
	}
	return [
		e.errMsg,
		e.message,
		asText
	].filter((v) => typeof v === "string" && v.length > 0).join(" ");
}
var TIME_LIMIT = /-504003|FUNCTIONS_TIME_LIMIT_EXCEEDED|timed out after \d+ seconds/i;
var NOT_FOUND = /FUNCTIONS_NOT_FOUND|-501000/;
var RATE = /429|频率|限流|rate.?limit/i;
var NET = /ENOTFOUND|ECONN|network|socket|fetch/i;
/**
* For the log: what a developer should do about a failure of a hosted cloud function, or null.
* These instructions never reach the page.
*/
function cloudErrorHint(error) {
	const text = joined(error);
	if (TIME_LIMIT.test(text)) return "请将 mimoChat 云函数的“超时时间”设为 60 秒";
	if (NOT_FOUND.test(text)) return "mimoChat 云函数未部署，请先在微信开发者工具中上传并部署";
	return null;
}
/** The sentence a reader sees for a failed call; raw error text stays in the log. */
function getCloudErrorMessage(error) {
	const text = joined(error);
	if (TIME_LIMIT.test(text)) return TIMED_OUT;
	if (NOT_FOUND.test(text)) return NOT_DEPLOYED;
	if (RATE.test(text)) return BUSY;
	if (NET.test(text)) return NETWORK;
	if (isTransportError(error)) return error.message;
	return REQUEST_FAILED;
}
function envelopeMessage(data) {
	const message = data?.message;
	if (typeof message !== "string") return REQUEST_FAILED;
	const m = message.trim();
	return m.length > 0 && m.length <= MESSAGE_MAX ? m : REQUEST_FAILED;
}
/** Sends a relay operation and answers the text of its envelope; fails with a reader's sentence. */
async function callFunction(name, data, options = {}) {
	const transport = options.transport === void 0 ? publishedTransport() : options.transport;
	let res;
	try {
		if (!transport) throw Object.assign(/* @__PURE__ */ new Error("no published transport"), { code: "SAFE_FETCH_UNAVAILABLE" });
		res = await transport.request({
			url: `/api/${name}`,
			method: "POST",
			data: data ?? {},
			header: { "Content-Type": "application/json" },
			timeout: 6e4,
			signal: options.signal
		});
	} catch (failure) {
		console.error(`[HTTP] ${name} invocation failed:`, failure);
		const hint = cloudErrorHint(failure);
		if (hint) console.error(`[HTTP] ${hint}`);
		if (isTransportError(failure) && failure.code === "REQUEST_ABORTED") throw new AiCallError(failure.message, true);
		if (!transport) throw new AiCallError(TRANSPORT_MESSAGES.unsupported);
		throw new AiCallError(getCloudErrorMessage(failure));
	}
	const envelope = res.data;
	if (envelope && typeof envelope === "object" && envelope.code === 0) {
		if (typeof envelope.data === "string" && envelope.data.trim().length > 0) return envelope.data;
		console.error(`[HTTP] ${name} answered code 0 without text`);
		throw new AiCallError(EMPTY_ANSWER);
	}
	throw new AiCallError(envelopeMessage(envelope));
}
/** One chat completion through the relay: the answer text. */
function chatCompletion(request, options = {}) {
	const body = {
		model: request.model,
		messages: request.messages,
		temperature: request.temperature ?? .8,
		maxTokens: request.maxTokens ?? 2048
	};
	if (request.chartContext) body.chartContext = request.chartContext;
	return callFunction("mimoChat", body, options);
}
// src/platform/online.ts
var import_react = require_react();
/**
* Whether the device reports a network connection. "Offline" is certain; "online" only means a
* network is there, not that the relay answers.
*/
function subscribe(l) {
	window.addEventListener("online", l);
	window.addEventListener("offline", l);
	return () => {
		window.removeEventListener("online", l);
		window.removeEventListener("offline", l);
	};
}
var snapshot = () => typeof navigator === "undefined" ? true : navigator.onLine !== false;
function useOnline() {
	return import_react.useSyncExternalStore(subscribe, snapshot, () => true);
}
var AnalysisPage_module_default = {
	share: "_share_zwgpg_1",
	sidebar: "_sidebar_zwgpg_14",
	main: "_main_zwgpg_15",
	mainWaiting: "_mainWaiting_zwgpg_22",
	panel: "_panel_zwgpg_27",
	contextOn: "_contextOn_zwgpg_37",
	panelTitle: "_panelTitle_zwgpg_42",
	note: "_note_zwgpg_49",
	modes: "_modes_zwgpg_56",
	mode: "_mode_zwgpg_56",
	modeOn: "_modeOn_zwgpg_76",
	summary: "_summary_zwgpg_82",
	focusLine: "_focusLine_zwgpg_89",
	primary: "_primary_zwgpg_95",
	secondary: "_secondary_zwgpg_96",
	topic: "_topic_zwgpg_122",
	topics: "_topics_zwgpg_127",
	topicIndex: "_topicIndex_zwgpg_159",
	topicText: "_topicText_zwgpg_166",
	topicTitle: "_topicTitle_zwgpg_172",
	topicHint: "_topicHint_zwgpg_177",
	unconfigured: "_unconfigured_zwgpg_182",
	recordHead: "_recordHead_zwgpg_192",
	recordTitle: "_recordTitle_zwgpg_199",
	empty: "_empty_zwgpg_205",
	emptyTitle: "_emptyTitle_zwgpg_216",
	record: "_record_zwgpg_192",
	userLine: "_userLine_zwgpg_235",
	answer: "_answer_zwgpg_246",
	notice: "_notice_zwgpg_256",
	answerHead: "_answerHead_zwgpg_260",
	answerModel: "_answerModel_zwgpg_269",
	answerText: "_answerText_zwgpg_273",
	waiting: "_waiting_zwgpg_280",
	waitingTitle: "_waitingTitle_zwgpg_287",
	anchor: "_anchor_zwgpg_292",
	cancelBar: "_cancelBar_zwgpg_297",
	srOnly: "_srOnly_zwgpg_341"
};
// src/pages/analysis/analysis.ts
var SHARE_TITLE = "智能分析 · 命盘结构";
var SHARE_PATH = PAGE_PATHS.analysis;
var CONSENT_TITLE = "附加当前命盘";
var CONSENT_TEXT = "本次分析将发送当前命盘的四柱、纳音、五行、十神、神煞等推演结果，以及所选的大运或流年。四柱合起来可对应到少数几个可能的出生日期和时辰；档案名称和出生地区不发送。是否继续？";
var CONTEXT_NOTE = "将发送四柱、五行、十神、神煞与所选运势等推演结果，四柱可对应到少数几个可能的出生日期；不发送档案名称和地区。";
var CANCEL_NOTICE = "已取消等待，本次请求已中止，结果不会写入分析记录。可以重新选择项目。";
var FALLBACK_FAILURE = "请求失败，请稍后重试";
var lastId = 0;
/** One counter for the whole run. */
function nextMessageId() {
	lastId += 1;
	return lastId;
}
/** The fixed topics, after the focus topic when the context points somewhere other than the whole chart. */
function analysisOptions(context) {
	const focus = context?.focus;
	const prompt = focus ? buildFocusPrompt(focus) : null;
	if (!focus || !prompt) return [...ANALYSIS_TOPICS];
	return [{
		id: "focus",
		title: "当前查看重点",
		description: focus.label,
		prompt
	}, ...ANALYSIS_TOPICS];
}
/** The conversation one attempt sends: no notices, prompts instead of titles, the last 20. */
function requestMessages(record) {
	return trimChatMessages(record.filter((e) => !e.error).map((e) => ({
		role: e.role,
		content: e.requestContent ?? e.content
	})), 20);
}
function modelLabel(id) {
	return MODEL_CHOICES.find((m) => m.id === id)?.label ?? id;
}
/** What the relay that served this page says of itself; null when no relay marked it. */
function readRelayState(doc = document) {
	const content = doc.querySelector(`meta[name="${RELAY_META_NAME}"]`)?.getAttribute("content");
	return content === "ready" || content === "unconfigured" ? content : null;
}
// src/pages/analysis/AnalysisPage.tsx
var import_jsx_runtime = require_jsx_runtime();
var pad2 = (n) => String(n).padStart(2, "0");
var SCROLL_MS = 200;
/** Room kept under the anchor for the fixed bars at the bottom of a phone's screen. */
var BOTTOM_ROOM = 150;
/** Where the window must scroll to show the anchor above the bottom bars; null when it already shows. */
function scrollTarget(anchor, from) {
	const rect = anchor.getBoundingClientRect();
	const view = window.innerHeight;
	if (rect.top >= 0 && rect.bottom <= view - BOTTOM_ROOM) return null;
	const max = Math.max(0, document.documentElement.scrollHeight - view);
	return Math.max(0, Math.min(max, from + rect.bottom + BOTTOM_ROOM - view));
}
function prefersReducedMotion() {
	return typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}
function AnalysisPage() {
	const [focus] = import_react.useState(consumePendingAiFocus);
	const chart = useChart();
	const built = import_react.useMemo(() => {
		if (chart.status === "none") return { context: null };
		if (chart.status === "error") return {
			context: null,
			error: chart.error
		};
		try {
			return { context: buildAiChartContext(chart.chart.bazi, chart.chart.detail, focus) };
		} catch (error) {
			return {
				context: null,
				error
			};
		}
	}, [chart, focus]);
	const context = built.context;
	import_react.useEffect(() => {
		if (built.error !== void 0) console.error("[AI context] build failed", built.error);
	}, [built]);
	const [relayState] = import_react.useState(() => readRelayState());
	const unconfigured = relayState === "unconfigured";
	const offline = !useOnline();
	const offlineRef = import_react.useRef(offline);
	offlineRef.current = offline;
	const [modeId, setModeId] = import_react.useState(MODEL_CHOICES[0].id);
	const [record, setRecordState] = import_react.useState([]);
	const [waiting, setWaitingState] = import_react.useState(false);
	const [attached, setAttachedState] = import_react.useState(false);
	const [scroll, setScroll] = import_react.useState(0);
	const [announce, setAnnounce] = import_react.useState("");
	const recordList = import_react.useRef(null);
	const recordRef = import_react.useRef(record);
	const waitingRef = import_react.useRef(false);
	const attachedRef = import_react.useRef(false);
	const contextRef = import_react.useRef(context);
	contextRef.current = context;
	const guard = import_react.useRef(createAiRequestGuard()).current;
	const inFlight = import_react.useRef(null);
	const setRecord = import_react.useCallback((next) => {
		recordRef.current = next;
		setRecordState(next);
	}, []);
	const append = import_react.useCallback((entry) => setRecord([...recordRef.current, {
		id: nextMessageId(),
		...entry
	}]), [setRecord]);
	const setWaiting = import_react.useCallback((on) => {
		waitingRef.current = on;
		setWaitingState(on);
	}, []);
	const setAttached = import_react.useCallback((on) => {
		attachedRef.current = on;
		setAttachedState(on);
	}, []);
	const scrollToBottom = import_react.useCallback(() => setScroll((n) => n + 1), []);
	/** Focus left on a control that went away or got disabled moves to the newest entry. */
	const focusNewest = import_react.useCallback(() => {
		window.requestAnimationFrame(() => {
			const active = document.activeElement;
			if (!active || active === document.body || active.disabled) (recordList.current?.lastElementChild)?.focus({ preventScroll: true });
		});
	}, []);
	/** Ends the wait without a trace of the request: its late answer is dropped, the exchange stopped. */
	const dropInFlight = import_react.useCallback(() => {
		guard.cancel();
		inFlight.current?.abort();
		inFlight.current = null;
	}, [guard]);
	import_react.useEffect(() => dropInFlight, [dropInFlight]);
	const anchor = `chat-bottom-${scroll}`;
	import_react.useEffect(() => {
		if (scroll === 0) return;
		let frame = window.requestAnimationFrame(() => {
			const el = document.getElementById(`chat-bottom-${scroll}`);
			if (!el) return;
			try {
				const from = window.scrollY;
				const to = scrollTarget(el, from);
				if (to === null) return;
				if (prefersReducedMotion()) {
					window.scrollTo(0, to);
					return;
				}
				const start = performance.now();
				const step = (t) => {
					const k = Math.min(1, (t - start) / SCROLL_MS);
					window.scrollTo(0, from + (to - from) * (1 - (1 - k) ** 3));
					if (k < 1) frame = window.requestAnimationFrame(step);
				};
				frame = window.requestAnimationFrame(step);
			} catch {}
		});
		return () => window.cancelAnimationFrame(frame);
	}, [scroll]);
	const runRequest = import_react.useCallback(async (request) => {
		const token = guard.begin();
		setAnnounce("");
		const controller = new AbortController();
		inFlight.current = controller;
		setWaiting(true);
		scrollToBottom();
		const chartContext = attachedRef.current ? request.chartContext : null;
		try {
			const answer = await chatCompletion({
				model: request.modelId,
				messages: request.messages,
				chartContext
			}, { signal: controller.signal });
			if (!guard.isActive(token)) return;
			append({
				role: "assistant",
				content: answer,
				model: modelLabel(request.modelId)
			});
			setAnnounce("分析结果已显示。");
		} catch (e) {
			if (!guard.isActive(token)) return;
			if (!(e instanceof AiCallError)) console.error("[AI] analysis failed", e);
			const content = e instanceof AiCallError && e.message ? e.message : FALLBACK_FAILURE;
			append({
				role: "assistant",
				content,
				error: true,
				retry: request
			});
			setAnnounce(`未能完成分析：${content}`);
		} finally {
			if (guard.isActive(token)) {
				guard.cancel();
				inFlight.current = null;
				setWaiting(false);
				scrollToBottom();
				focusNewest();
			}
		}
	}, [
		guard,
		append,
		setWaiting,
		scrollToBottom,
		focusNewest
	]);
	const executeAnalysis = import_react.useCallback((topic, chartContext) => {
		if (waitingRef.current || guard.isBusy()) return;
		append({
			role: "user",
			content: `分析项目：${topic.title}`,
			requestContent: topic.prompt
		});
		runRequest({
			modelId: modeId,
			messages: requestMessages(recordRef.current),
			chartContext
		});
	}, [
		guard,
		append,
		runRequest,
		modeId
	]);
	const runAnalysis = async (topic) => {
		const ctx = contextRef.current;
		if (!ctx || unconfigured || offlineRef.current || waitingRef.current || guard.isBusy()) return;
		if (attachedRef.current) {
			executeAnalysis(topic, ctx);
			return;
		}
		const agreed = await showConfirm({
			title: CONSENT_TITLE,
			content: CONSENT_TEXT,
			confirmText: "确认分析"
		});
		const now = contextRef.current;
		if (!agreed || !now) return;
		setAttached(true);
		executeAnalysis(topic, now);
	};
	const retry = (id, request) => {
		if (offlineRef.current || waitingRef.current || guard.isBusy()) return;
		setRecord(recordRef.current.filter((e) => e.id !== id));
		runRequest(request);
	};
	const cancelWaiting = () => {
		if (!waitingRef.current) return;
		dropInFlight();
		setWaiting(false);
		append({
			role: "assistant",
			content: CANCEL_NOTICE,
			error: true
		});
		setAnnounce(CANCEL_NOTICE);
		focusNewest();
	};
	const clearChat = async () => {
		if (recordRef.current.length === 0 && !attachedRef.current) return;
		if (!await showConfirm({
			title: "清空分析记录",
			content: "确定清空当前分析记录并移除命盘上下文吗？"
		})) return;
		dropInFlight();
		setWaiting(false);
		setRecord([]);
		setAttached(false);
	};
	const options = import_react.useMemo(() => analysisOptions(context), [context]);
	const sidebar = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: AnalysisPage_module_default.sidebar,
		children: [
			unconfigured && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: AnalysisPage_module_default.unconfigured,
				role: "note",
				children: "智能分析服务尚未配置，暂时无法使用。本页不会发送任何内容；日历、排盘等其他功能照常可用。"
			}),
			offline && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: AnalysisPage_module_default.unconfigured,
				role: "note",
				children: "当前没有网络连接。智能分析需要联网，恢复网络后再选择分析项目；其余功能可继续离线使用。"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: AnalysisPage_module_default.panel,
				"aria-labelledby": "chenggu-mode",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					id: "chenggu-mode",
					className: AnalysisPage_module_default.panelTitle,
					children: "分析方式"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: AnalysisPage_module_default.modes,
					children: MODEL_CHOICES.map((m) => /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: m.id === modeId ? `${AnalysisPage_module_default.mode} ${AnalysisPage_module_default.modeOn}` : AnalysisPage_module_default.mode,
						pressed: m.id === modeId,
						onClick: () => setModeId(m.id),
						children: m.label
					}, m.id))
				})]
			}),
			context ? /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: attached ? `${AnalysisPage_module_default.panel} ${AnalysisPage_module_default.contextOn}` : AnalysisPage_module_default.panel,
				"aria-labelledby": "chenggu-context",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						id: "chenggu-context",
						className: AnalysisPage_module_default.panelTitle,
						children: attached ? "当前命盘已附加" : "使用当前命盘"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
						className: AnalysisPage_module_default.summary,
						children: [
							[
								context.pillars.year,
								context.pillars.month,
								context.pillars.day,
								context.pillars.hour
							].join(" · "),
							"｜日主 ",
							context.dayMaster
						]
					}),
					context.focus && /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
						className: AnalysisPage_module_default.focusLine,
						children: ["重点：", context.focus.label]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: attached ? AnalysisPage_module_default.secondary : AnalysisPage_module_default.primary,
						onClick: () => setAttached(!attachedRef.current),
						children: attached ? "移除" : "确认附加"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: AnalysisPage_module_default.note,
						children: CONTEXT_NOTE
					})
				]
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: AnalysisPage_module_default.panel,
				"aria-labelledby": "chenggu-context",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						id: "chenggu-context",
						className: AnalysisPage_module_default.panelTitle,
						children: "尚未生成命盘"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: AnalysisPage_module_default.note,
						children: "先完成珩笺，才能使用固定项目进行智能分析。"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: AnalysisPage_module_default.primary,
						onClick: () => void navigate(PAGE_PATHS.query),
						children: "去查询"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: AnalysisPage_module_default.panel,
				"aria-labelledby": "chenggu-topics",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					id: "chenggu-topics",
					className: AnalysisPage_module_default.panelTitle,
					children: "选择分析项目"
				}), context && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: AnalysisPage_module_default.note,
					children: "仅支持固定项目，不提供自由对话"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: AnalysisPage_module_default.topics,
					children: options.map((topic, i) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
						className: AnalysisPage_module_default.topic,
						disabled: waiting || unconfigured || offline,
						onClick: () => void runAnalysis(topic),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: AnalysisPage_module_default.topicIndex,
							"aria-hidden": "true",
							children: pad2(i + 1)
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: AnalysisPage_module_default.topicText,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: AnalysisPage_module_default.topicTitle,
								children: topic.title
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: AnalysisPage_module_default.topicHint,
								children: topic.description
							})]
						})]
					}) }, topic.id))
				})] })]
			})
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PageShell, {
		tab: "chenggu",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(EditorialHeader, {
				eyebrow: "循 理 知 微",
				title: "智能分析",
				description: "从固定项目出发，阅读命盘的结构与关系。",
				actions: /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
					className: AnalysisPage_module_default.share,
					onClick: () => void sharePage(SHARE_TITLE, SHARE_PATH),
					children: "分享"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DesktopWorkbench, {
				variant: "analysis",
				active: context !== null,
				sticky: false,
				sidebar,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: waiting ? `${AnalysisPage_module_default.main} ${AnalysisPage_module_default.mainWaiting}` : AnalysisPage_module_default.main,
					children: [
						(context || record.length > 0) && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: AnalysisPage_module_default.recordHead,
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
								className: AnalysisPage_module_default.recordTitle,
								children: "分析记录"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
								className: AnalysisPage_module_default.note,
								children: "仅保留在当前会话中"
							})] }), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
								className: AnalysisPage_module_default.secondary,
								disabled: record.length === 0 && !attached,
								onClick: () => void clearChat(),
								children: "清空记录"
							})]
						}),
						context && record.length === 0 && !waiting && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: AnalysisPage_module_default.empty,
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
									className: AnalysisPage_module_default.emptyTitle,
									children: "从一个项目开始"
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "选择你想了解的项目，即可在这里阅读分析结果。首次选择时会确认是否附加命盘推演结果。" }),
								/* @__PURE__ */ import_jsx_runtime.jsx("p", {
									className: AnalysisPage_module_default.note,
									children: "分析结果仅供传统文化学习和娱乐参考。"
								})
							]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							className: AnalysisPage_module_default.srOnly,
							role: "status",
							children: announce
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("ol", {
							ref: recordList,
							className: AnalysisPage_module_default.record,
							"aria-label": "分析记录",
							children: record.map((entry) => entry.role === "user" ? /* @__PURE__ */ import_jsx_runtime.jsx("li", {
								className: AnalysisPage_module_default.userLine,
								tabIndex: -1,
								children: entry.content
							}, entry.id) : /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
								className: entry.error ? `${AnalysisPage_module_default.answer} ${AnalysisPage_module_default.notice}` : AnalysisPage_module_default.answer,
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
										className: AnalysisPage_module_default.answerHead,
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: entry.error ? "提示" : "智能分析" }), entry.model && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: AnalysisPage_module_default.answerModel,
											children: entry.model
										})]
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("div", {
										className: AnalysisPage_module_default.answerText,
										"data-answer-text": true,
										children: entry.content
									}),
									entry.retry && /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
										className: AnalysisPage_module_default.secondary,
										disabled: waiting || offline,
										onClick: () => entry.retry && retry(entry.id, entry.retry),
										children: "重新生成"
									})
								]
							}, entry.id))
						}),
						waiting && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: AnalysisPage_module_default.waiting,
							role: "status",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
								className: AnalysisPage_module_default.waitingTitle,
								children: "正在整理分析…"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
								className: AnalysisPage_module_default.note,
								children: "请稍候，你也可以取消等待。"
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							id: anchor,
							className: AnalysisPage_module_default.anchor
						}),
						waiting && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: AnalysisPage_module_default.cancelBar,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"aria-hidden": "true",
								children: "正在等待回答"
							}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
								className: AnalysisPage_module_default.primary,
								onClick: cancelWaiting,
								children: "取消等待"
							})]
						})
					]
				})
			}),
			false
		]
	});
}
export { AnalysisPage as default };
