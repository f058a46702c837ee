const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/LiuYaoModal-C_r4kn6n.js","assets/random-Bbd_VlOA.js","assets/LiuYaoModal-B-LQ4tIG.css","assets/QueryPage-CzrztHji.js","assets/ResultCard-ByM5Y84O.js","assets/useChart-xpWNTwqV.js","assets/relations-CwdDk8mc.js","assets/ResultCard-lxqOQGL4.css","assets/handover-DoRb39b0.js","assets/QueryPage-CATFwgcQ.css","assets/AnalysisPage-BCF3sClo.js","assets/context-BJRpQ1Kk.js","assets/AnalysisPage-DDYRtKzr.css","assets/DetailPage-BOEjRSqN.js","assets/colors-BN-Sos1F.js","assets/colors-iwOx71Ui.css","assets/DetailPage-Bdh9dDaW.css","assets/RelationsPage--VoQpDzr.js","assets/RelationsPage-uu1jc5is.css","assets/KnowledgePage-Dpk2rWr8.js","assets/knowledge-B-D6_M2l.js","assets/KnowledgePage-BOXvjOIe.css"])))=>i.map(i=>d[i]);
// \0rolldown/runtime.js
var __commonJSMin = (cb, mod) => () => (mod || (cb((mod = { exports: {} }).exports, mod, mod.exports), cb = null), mod.exports);
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts);
	}
})();
// src/platform/storage.ts
/**
* The one door to device storage. Every call is silent on failure: a missing,
* corrupt or foreign value reads as `undefined`, and a failed write is dropped.
*/
function area() {
	try {
		return globalThis.localStorage ?? null;
	} catch {
		return null;
	}
}
function readText(key) {
	try {
		return area()?.getItem(key) ?? void 0;
	} catch {
		return;
	}
}
function writeText(key, value) {
	try {
		const a = area();
		if (!a) return false;
		a.setItem(key, value);
		return true;
	} catch {
		return false;
	}
}
/** The parsed JSON value under `key`, or `undefined` when absent or not JSON. */
function readJSON(key) {
	const text = readText(key);
	if (text === void 0) return void 0;
	try {
		return JSON.parse(text);
	} catch {
		return;
	}
}
function writeJSON(key, value) {
	let text;
	try {
		text = JSON.stringify(value);
	} catch {
		return false;
	}
	return writeText(key, text);
}
function removeKey(key) {
	try {
		area()?.removeItem(key);
	} catch {}
}
/** Calls `fn` when another window of this app changes `key`. Returns the unsubscribe. */
function onExternalChange(key, fn) {
	if (typeof window === "undefined") return () => {};
	const handler = (e) => {
		if (e.key === key) fn(e.newValue);
	};
	window.addEventListener("storage", handler);
	return () => window.removeEventListener("storage", handler);
}
function isPlainObject(v) {
	return typeof v === "object" && v !== null && !Array.isArray(v);
}
// src/theme/fontSize.ts
/** Stored as {"version": 1, "size": <size>}; any other value reads as "standard" and is left alone. */
var FONT_SIZE_KEY = "linglan_font_size_v1";
var FONT_SIZES = [
	{
		size: "standard",
		label: "标准",
		percent: 112.5
	},
	{
		size: "large",
		label: "大",
		percent: 137.5
	},
	{
		size: "xlarge",
		label: "特大",
		percent: 162.5
	}
];
function isFontSize(v) {
	return FONT_SIZES.some((f) => f.size === v);
}
function parseFontSize(value) {
	if (!isPlainObject(value) || value.version !== 1) return "standard";
	return isFontSize(value.size) ? value.size : "standard";
}
var current$1 = "standard";
var listeners$4 = /* @__PURE__ */ new Set();
function currentFontSize() {
	return current$1;
}
function subscribeFontSize(fn) {
	listeners$4.add(fn);
	return () => listeners$4.delete(fn);
}
/** Marks the document root with the size (palette.css turns it into the root percentage). */
function applyFontSize(size, save) {
	const next = isFontSize(size) ? size : "standard";
	document.documentElement.dataset.fontSize = next;
	if (save) writeJSON(FONT_SIZE_KEY, {
		version: 1,
		size: next
	});
	if (next !== current$1) {
		current$1 = next;
		for (const l of listeners$4) l();
	}
	return next;
}
var started$1 = false;
/** Applies the stored size before the first render and follows changes made in another window. */
function startFontSize() {
	applyFontSize(parseFontSize(readJSON(FONT_SIZE_KEY)), false);
	if (started$1) return;
	started$1 = true;
	onExternalChange(FONT_SIZE_KEY, (text) => {
		let value;
		try {
			value = text === null ? void 0 : JSON.parse(text);
		} catch {
			value = void 0;
		}
		applyFontSize(parseFontSize(value), false);
	});
}
// src/theme/rootFont.ts
/**
* The root font size is the stylesheet's: a percentage per chosen text size (see fontSize.ts), so
* the browser's own text-size setting still scales it. Inline changes from anywhere are undone.
*/
function lockRootFontSize() {
	const root = document.documentElement;
	const reset = () => {
		if (root.style.fontSize) root.style.removeProperty("font-size");
	};
	reset();
	new MutationObserver(reset).observe(root, {
		attributes: true,
		attributeFilter: ["style"]
	});
}
// src/theme/theme.ts
var THEME_KEY = "linglan_theme_v1";
var THEME_COLOR = {
	classic: "#f3ecdc",
	modern: "#111b1a"
};
function parseTheme(value) {
	return value === "modern" ? "modern" : "classic";
}
var current = "classic";
var listeners$3 = /* @__PURE__ */ new Set();
function currentTheme() {
	return current;
}
function subscribeTheme(fn) {
	listeners$3.add(fn);
	return () => listeners$3.delete(fn);
}
/**
* Marks the document (root, body, colour scheme, theme-colour hint) with the mode and optionally
* remembers it. These are the document's own attributes, outside what React renders.
*/
function applyTheme(mode, save) {
	const next = parseTheme(mode);
	const root = document.documentElement;
	root.dataset.theme = next;
	root.style.colorScheme = next === "modern" ? "dark" : "light";
	if (document.body) document.body.dataset.theme = next;
	let meta = document.querySelector("meta[name=\"theme-color\"]");
	if (!meta) {
		meta = document.createElement("meta");
		meta.name = "theme-color";
		document.head.appendChild(meta);
	}
	meta.content = THEME_COLOR[next];
	if (save) writeText(THEME_KEY, next);
	if (next !== current) {
		current = next;
		for (const l of listeners$3) l();
	}
	return next;
}
var DARK = "(prefers-color-scheme: dark)";
/** The theme a reader gets before choosing one: modern when the system asks for dark colours. */
function systemTheme() {
	try {
		return typeof matchMedia === "function" && matchMedia(DARK).matches ? "modern" : "classic";
	} catch {
		return "classic";
	}
}
/** The stored choice; with none stored, the system's preference. */
function initialTheme(stored) {
	return stored === void 0 || stored === null ? systemTheme() : parseTheme(stored);
}
var started = false;
/**
* First application of the stored mode (before anything renders), and sync with other windows of
* the app. Until the reader chooses, the theme follows the system's light or dark setting.
*/
function startTheme() {
	applyTheme(initialTheme(readText(THEME_KEY)), false);
	if (started) return;
	started = true;
	onExternalChange(THEME_KEY, (value) => applyTheme(initialTheme(value), false));
	try {
		matchMedia(DARK).addEventListener("change", () => {
			if (readText("linglan_theme_v1") === void 0) applyTheme(systemTheme(), false);
		});
	} catch {}
}
// src/theme/boot.ts
lockRootFontSize();
startFontSize();
startTheme();
// node_modules/react/cjs/react.production.js
/**
* @license React
* react.production.js
*
* Copyright (c) Meta Platforms, Inc. and affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_react_production = /* @__PURE__ */ __commonJSMin(((exports) => {
	var REACT_ELEMENT_TYPE = Symbol.for("react.transitional.element");
	var REACT_PORTAL_TYPE = Symbol.for("react.portal");
	var REACT_FRAGMENT_TYPE = Symbol.for("react.fragment");
	var REACT_STRICT_MODE_TYPE = Symbol.for("react.strict_mode");
	var REACT_PROFILER_TYPE = Symbol.for("react.profiler");
	var REACT_CONSUMER_TYPE = Symbol.for("react.consumer");
	var REACT_CONTEXT_TYPE = Symbol.for("react.context");
	var REACT_FORWARD_REF_TYPE = Symbol.for("react.forward_ref");
	var REACT_SUSPENSE_TYPE = Symbol.for("react.suspense");
	var REACT_MEMO_TYPE = Symbol.for("react.memo");
	var REACT_LAZY_TYPE = Symbol.for("react.lazy");
	var REACT_ACTIVITY_TYPE = Symbol.for("react.activity");
	var REACT_VIEW_TRANSITION_TYPE = Symbol.for("react.view_transition");
	var MAYBE_ITERATOR_SYMBOL = Symbol.iterator;
	function getIteratorFn(maybeIterable) {
		if (null === maybeIterable || "object" !== typeof maybeIterable) return null;
		maybeIterable = MAYBE_ITERATOR_SYMBOL && maybeIterable[MAYBE_ITERATOR_SYMBOL] || maybeIterable["@@iterator"];
		return "function" === typeof maybeIterable ? maybeIterable : null;
	}
	var ReactNoopUpdateQueue = {
		isMounted: function() {
			return !1;
		},
		enqueueForceUpdate: function() {},
		enqueueReplaceState: function() {},
		enqueueSetState: function() {}
	};
	var assign = Object.assign;
	var emptyObject = {};
	function Component(props, context, updater) {
		this.props = props;
		this.context = context;
		this.refs = emptyObject;
		this.updater = updater || ReactNoopUpdateQueue;
	}
	Component.prototype.isReactComponent = {};
	Component.prototype.setState = function(partialState, callback) {
		if ("object" !== typeof partialState && "function" !== typeof partialState && null != partialState) throw Error("takes an object of state variables to update or a function which returns an object of state variables.");
		this.updater.enqueueSetState(this, partialState, callback, "setState");
	};
	Component.prototype.forceUpdate = function(callback) {
		this.updater.enqueueForceUpdate(this, callback, "forceUpdate");
	};
	function ComponentDummy() {}
	ComponentDummy.prototype = Component.prototype;
	function PureComponent(props, context, updater) {
		this.props = props;
		this.context = context;
		this.refs = emptyObject;
		this.updater = updater || ReactNoopUpdateQueue;
	}
	var pureComponentPrototype = PureComponent.prototype = new ComponentDummy();
	pureComponentPrototype.constructor = PureComponent;
	assign(pureComponentPrototype, Component.prototype);
	pureComponentPrototype.isPureReactComponent = !0;
	var isArrayImpl = Array.isArray;
	function noop() {}
	var ReactSharedInternals = {
		H: null,
		A: null,
		T: null,
		S: null
	};
	var hasOwnProperty = Object.prototype.hasOwnProperty;
	function ReactElement(type, key, props) {
		var refProp = props.ref;
		return {
			$$typeof: REACT_ELEMENT_TYPE,
			type,
			key,
			ref: void 0 !== refProp ? refProp : null,
			props
		};
	}
	function cloneAndReplaceKey(oldElement, newKey) {
		return ReactElement(oldElement.type, newKey, oldElement.props);
	}
	function isValidElement(object) {
		return "object" === typeof object && null !== object && object.$$typeof === REACT_ELEMENT_TYPE;
	}
	function escape(key) {
		var escaperLookup = {
			"=": "=0",
			":": "=2"
		};
		return "$" + key.replace(/[=:]/g, function(match) {
			return escaperLookup[match];
		});
	}
	var userProvidedKeyEscapeRegex = /\/+/g;
	function getElementKey(element, index) {
		return "object" === typeof element && null !== element && null != element.key ? escape("" + element.key) : index.toString(36);
	}
	function resolveThenable(thenable) {
		switch (thenable.status) {
			case "fulfilled": return thenable.value;
			case "rejected": throw thenable.reason;
			default: switch ("string" === typeof thenable.status ? thenable.then(noop, noop) : (thenable.status = "pending", thenable.then(function(fulfilledValue) {
				"pending" === thenable.status && (thenable.status = "fulfilled", thenable.value = fulfilledValue);
			}, function(error) {
				"pending" === thenable.status && (thenable.status = "rejected", thenable.reason = error);
			})), thenable.status) {
				case "fulfilled": return thenable.value;
				case "rejected": throw thenable.reason;
			}
		}
		throw thenable;
	}
	function mapIntoArray(children, array, escapedPrefix, nameSoFar, callback) {
		var type = typeof children;
		if ("undefined" === type || "boolean" === type) children = null;
		var invokeCallback = !1;
		if (null === children) invokeCallback = !0;
		else switch (type) {
			case "bigint":
			case "string":
			case "number":
				invokeCallback = !0;
				break;
			case "object": switch (children.$$typeof) {
				case REACT_ELEMENT_TYPE:
				case REACT_PORTAL_TYPE:
					invokeCallback = !0;
					break;
				case REACT_LAZY_TYPE: return invokeCallback = children._init, mapIntoArray(invokeCallback(children._payload), array, escapedPrefix, nameSoFar, callback);
			}
		}
		if (invokeCallback) return callback = callback(children), invokeCallback = "" === nameSoFar ? "." + getElementKey(children, 0) : nameSoFar, isArrayImpl(callback) ? (escapedPrefix = "", null != invokeCallback && (escapedPrefix = invokeCallback.replace(userProvidedKeyEscapeRegex, "$&/") + "/"), mapIntoArray(callback, array, escapedPrefix, "", function(c) {
			return c;
		})) : null != callback && (isValidElement(callback) && (callback = cloneAndReplaceKey(callback, escapedPrefix + (null == callback.key || children && children.key === callback.key ? "" : ("" + callback.key).replace(userProvidedKeyEscapeRegex, "$&/") + "/") + invokeCallback)), array.push(callback)), 1;
		invokeCallback = 0;
		var nextNamePrefix = "" === nameSoFar ? "." : nameSoFar + ":";
		if (isArrayImpl(children)) for (var i = 0; i < children.length; i++) nameSoFar = children[i], type = nextNamePrefix + getElementKey(nameSoFar, i), invokeCallback += mapIntoArray(nameSoFar, array, escapedPrefix, type, callback);
		else if (i = getIteratorFn(children), "function" === typeof i) for (children = i.call(children), i = 0; !(nameSoFar = children.next()).done;) nameSoFar = nameSoFar.value, type = nextNamePrefix + getElementKey(nameSoFar, i++), invokeCallback += mapIntoArray(nameSoFar, array, escapedPrefix, type, callback);
		else if ("object" === type) {
			if ("function" === typeof children.then) return mapIntoArray(resolveThenable(children), array, escapedPrefix, nameSoFar, callback);
			array = String(children);
			throw Error("Objects are not valid as a React child (found: " + ("[object Object]" === array ? "object with keys {" + Object.keys(children).join(", ") + "}" : array) + "). If you meant to render a collection of children, use an array instead.");
		}
		return invokeCallback;
	}
	function mapChildren(children, func, context) {
		if (null == children) return children;
		var result = [], count = 0;
		mapIntoArray(children, result, "", "", function(child) {
			return func.call(context, child, count++);
		});
		return result;
	}
	function lazyInitializer(payload) {
		if (-1 === payload._status) {
			var thenable = (0, payload._result)();
			thenable.then(function(moduleObject) {
				if (0 === payload._status || -1 === payload._status) payload._status = 1, payload._result = moduleObject, void 0 === thenable.status && (thenable.status = "fulfilled", thenable.value = moduleObject);
			}, function(error) {
				if (0 === payload._status || -1 === payload._status) payload._status = 2, payload._result = error, void 0 === thenable.status && (thenable.status = "rejected", thenable.reason = error);
			});
			-1 === payload._status && (payload._status = 0, payload._result = thenable);
		}
		if (1 === payload._status) return payload._result.default;
		throw payload._result;
	}
	var reportGlobalError = "function" === typeof reportError ? reportError : function(error) {
		if ("object" === typeof window && "function" === typeof window.ErrorEvent) {
			var event = new window.ErrorEvent("error", {
				bubbles: !0,
				cancelable: !0,
				message: "object" === typeof error && null !== error && "string" === typeof error.message ? String(error.message) : String(error),
				error
			});
			if (!window.dispatchEvent(event)) return;
		} else if ("object" === typeof process && "function" === typeof process.emit) {
			process.emit("uncaughtException", error);
			return;
		}
		console.error(error);
	};
	function startTransition(scope) {
		var prevTransition = ReactSharedInternals.T, currentTransition = {};
		currentTransition.types = null !== prevTransition ? prevTransition.types : null;
		ReactSharedInternals.T = currentTransition;
		try {
			var returnValue = scope(), onStartTransitionFinish = ReactSharedInternals.S;
			null !== onStartTransitionFinish && onStartTransitionFinish(currentTransition, returnValue);
			"object" === typeof returnValue && null !== returnValue && "function" === typeof returnValue.then && returnValue.then(noop, reportGlobalError);
		} catch (error) {
			reportGlobalError(error);
		} finally {
			null !== prevTransition && null !== currentTransition.types && (prevTransition.types = currentTransition.types), ReactSharedInternals.T = prevTransition;
		}
	}
	function addTransitionType(type) {
		var transition = ReactSharedInternals.T;
		if (null !== transition) {
			var transitionTypes = transition.types;
			null === transitionTypes ? transition.types = [type] : -1 === transitionTypes.indexOf(type) && transitionTypes.push(type);
		} else startTransition(addTransitionType.bind(null, type));
	}
	var Children = {
		map: mapChildren,
		forEach: function(children, forEachFunc, forEachContext) {
			mapChildren(children, function() {
				forEachFunc.apply(this, arguments);
			}, forEachContext);
		},
		count: function(children) {
			var n = 0;
			mapChildren(children, function() {
				n++;
			});
			return n;
		},
		toArray: function(children) {
			return mapChildren(children, function(child) {
				return child;
			}) || [];
		},
		only: function(children) {
			if (!isValidElement(children)) throw Error("React.Children.only expected to receive a single React element child.");
			return children;
		}
	};
	exports.Activity = REACT_ACTIVITY_TYPE;
	exports.Children = Children;
	exports.Component = Component;
	exports.Fragment = REACT_FRAGMENT_TYPE;
	exports.Profiler = REACT_PROFILER_TYPE;
	exports.PureComponent = PureComponent;
	exports.StrictMode = REACT_STRICT_MODE_TYPE;
	exports.Suspense = REACT_SUSPENSE_TYPE;
	exports.ViewTransition = REACT_VIEW_TRANSITION_TYPE;
	exports.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = ReactSharedInternals;
	exports.__COMPILER_RUNTIME = {
		__proto__: null,
		c: function(size) {
			return ReactSharedInternals.H.useMemoCache(size);
		}
	};
	exports.addTransitionType = addTransitionType;
	exports.cache = function(fn) {
		return function() {
			return fn.apply(null, arguments);
		};
	};
	exports.cacheSignal = function() {
		return null;
	};
	exports.cloneElement = function(element, config, children) {
		if (null === element || void 0 === element) throw Error("The argument must be a React element, but you passed " + element + ".");
		var props = assign({}, element.props), key = element.key;
		if (null != config) for (propName in void 0 !== config.key && (key = "" + config.key), config) !hasOwnProperty.call(config, propName) || "key" === propName || "__self" === propName || "__source" === propName || "ref" === propName && void 0 === config.ref || (props[propName] = config[propName]);
		var propName = arguments.length - 2;
		if (1 === propName) props.children = children;
		else if (1 < propName) {
			for (var childArray = Array(propName), i = 0; i < propName; i++) childArray[i] = arguments[i + 2];
			props.children = childArray;
		}
		return ReactElement(element.type, key, props);
	};
	exports.createContext = function(defaultValue) {
		defaultValue = {
			$$typeof: REACT_CONTEXT_TYPE,
			_currentValue: defaultValue,
			_currentValue2: defaultValue,
			_threadCount: 0,
			Provider: null,
			Consumer: null
		};
		defaultValue.Provider = defaultValue;
		defaultValue.Consumer = {
			$$typeof: REACT_CONSUMER_TYPE,
			_context: defaultValue
		};
		return defaultValue;
	};
	exports.createElement = function(type, config, children) {
		var propName, props = {}, key = null;
		if (null != config) for (propName in void 0 !== config.key && (key = "" + config.key), config) hasOwnProperty.call(config, propName) && "key" !== propName && "__self" !== propName && "__source" !== propName && (props[propName] = config[propName]);
		var childrenLength = arguments.length - 2;
		if (1 === childrenLength) props.children = children;
		else if (1 < childrenLength) {
			for (var childArray = Array(childrenLength), i = 0; i < childrenLength; i++) childArray[i] = arguments[i + 2];
			props.children = childArray;
		}
		if (type && type.defaultProps) for (propName in childrenLength = type.defaultProps, childrenLength) void 0 === props[propName] && (props[propName] = childrenLength[propName]);
		return ReactElement(type, key, props);
	};
	exports.createRef = function() {
		return { current: null };
	};
	exports.forwardRef = function(render) {
		return {
			$$typeof: REACT_FORWARD_REF_TYPE,
			render
		};
	};
	exports.isValidElement = isValidElement;
	exports.lazy = function(ctor) {
		return {
			$$typeof: REACT_LAZY_TYPE,
			_payload: {
				_status: -1,
				_result: ctor
			},
			_init: lazyInitializer
		};
	};
	exports.memo = function(type, compare) {
		return {
			$$typeof: REACT_MEMO_TYPE,
			type,
			compare: void 0 === compare ? null : compare
		};
	};
	exports.startTransition = startTransition;
	exports.unstable_useCacheRefresh = function() {
		return ReactSharedInternals.H.useCacheRefresh();
	};
	exports.use = function(usable) {
		return ReactSharedInternals.H.use(usable);
	};
	exports.useActionState = function(action, initialState, permalink) {
		return ReactSharedInternals.H.useActionState(action, initialState, permalink);
	};
	exports.useCallback = function(callback, deps) {
		return ReactSharedInternals.H.useCallback(callback, deps);
	};
	exports.useContext = function(Context) {
		return ReactSharedInternals.H.useContext(Context);
	};
	exports.useDebugValue = function() {};
	exports.useDeferredValue = function(value, initialValue) {
		return ReactSharedInternals.H.useDeferredValue(value, initialValue);
	};
	exports.useEffect = function(create, deps) {
		return ReactSharedInternals.H.useEffect(create, deps);
	};
	exports.useEffectEvent = function(callback) {
		return ReactSharedInternals.H.useEffectEvent(callback);
	};
	exports.useId = function() {
		return ReactSharedInternals.H.useId();
	};
	exports.useImperativeHandle = function(ref, create, deps) {
		return ReactSharedInternals.H.useImperativeHandle(ref, create, deps);
	};
	exports.useInsertionEffect = function(create, deps) {
		return ReactSharedInternals.H.useInsertionEffect(create, deps);
	};
	exports.useLayoutEffect = function(create, deps) {
		return ReactSharedInternals.H.useLayoutEffect(create, deps);
	};
	exports.useMemo = function(create, deps) {
		return ReactSharedInternals.H.useMemo(create, deps);
	};
	exports.useOptimistic = function(passthrough, reducer) {
		return ReactSharedInternals.H.useOptimistic(passthrough, reducer);
	};
	exports.useReducer = function(reducer, initialArg, init) {
		return ReactSharedInternals.H.useReducer(reducer, initialArg, init);
	};
	exports.useRef = function(initialValue) {
		return ReactSharedInternals.H.useRef(initialValue);
	};
	exports.useState = function(initialState) {
		return ReactSharedInternals.H.useState(initialState);
	};
	exports.useSyncExternalStore = function(subscribe, getSnapshot, getServerSnapshot) {
		return ReactSharedInternals.H.useSyncExternalStore(subscribe, getSnapshot, getServerSnapshot);
	};
	exports.useTransition = function() {
		return ReactSharedInternals.H.useTransition();
	};
	exports.version = "19.3.1";
}));
// node_modules/react/index.js
var require_react = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_react_production();
}));
// node_modules/react-dom/cjs/react-dom.production.js
/**
* @license React
* react-dom.production.js
*
* Copyright (c) Meta Platforms, Inc. and affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_react_dom_production = /* @__PURE__ */ __commonJSMin(((exports) => {
	var React = require_react();
	function formatProdErrorMessage(code) {
		var url = "https://react.dev/errors/" + code;
		if (1 < arguments.length) {
			url += "?args[]=" + encodeURIComponent(arguments[1]);
			for (var i = 2; i < arguments.length; i++) url += "&args[]=" + encodeURIComponent(arguments[i]);
		}
		return "Minified React error #" + code + "; visit " + url + " for the full message or use the non-minified dev environment for full errors and additional helpful warnings.";
	}
	function noop() {}
	var Internals = {
		d: {
			f: noop,
			r: function() {
				throw Error(formatProdErrorMessage(522));
			},
			D: noop,
			C: noop,
			L: noop,
			m: noop,
			X: noop,
			S: noop,
			M: noop
		},
		p: 0,
		findDOMNode: null
	};
	var REACT_PORTAL_TYPE = Symbol.for("react.portal");
	var REACT_RECOVERABLE_TYPE = Symbol.for("react.recoverable");
	var REACT_OPTIMISTIC_KEY = Symbol.for("react.optimistic_key");
	function createPortal$1(children, containerInfo, implementation) {
		var key = 3 < arguments.length && void 0 !== arguments[3] ? arguments[3] : null;
		return {
			$$typeof: REACT_PORTAL_TYPE,
			key: null == key ? null : key === REACT_OPTIMISTIC_KEY ? REACT_OPTIMISTIC_KEY : "" + key,
			children,
			containerInfo,
			implementation
		};
	}
	var ReactSharedInternals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
	function getCrossOriginStringAs(as, input) {
		if ("font" === as) return "";
		if ("string" === typeof input) return "use-credentials" === input ? input : "";
	}
	exports.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = Internals;
	exports.browser = function(reason) {
		return {
			$$typeof: REACT_RECOVERABLE_TYPE,
			_reason: reason
		};
	};
	exports.createPortal = function(children, container) {
		var key = 2 < arguments.length && void 0 !== arguments[2] ? arguments[2] : null;
		if (!container || 1 !== container.nodeType && 9 !== container.nodeType && 11 !== container.nodeType) throw Error(formatProdErrorMessage(299));
		return createPortal$1(children, container, null, key);
	};
	exports.flushSync = function(fn) {
		var previousTransition = ReactSharedInternals.T, previousUpdatePriority = Internals.p;
		try {
			if (ReactSharedInternals.T = null, Internals.p = 2, fn) return fn();
		} finally {
			ReactSharedInternals.T = previousTransition, Internals.p = previousUpdatePriority, Internals.d.f();
		}
	};
	exports.preconnect = function(href, options) {
		"string" === typeof href && (options ? (options = options.crossOrigin, options = "string" === typeof options ? "use-credentials" === options ? options : "" : void 0) : options = null, Internals.d.C(href, options));
	};
	exports.prefetchDNS = function(href) {
		"string" === typeof href && Internals.d.D(href);
	};
	exports.preinit = function(href, options) {
		if ("string" === typeof href && options && "string" === typeof options.as) {
			var as = options.as, crossOrigin = getCrossOriginStringAs(as, options.crossOrigin), integrity = "string" === typeof options.integrity ? options.integrity : void 0, fetchPriority = "string" === typeof options.fetchPriority ? options.fetchPriority : void 0;
			"style" === as ? Internals.d.S(href, "string" === typeof options.precedence ? options.precedence : void 0, {
				crossOrigin,
				integrity,
				fetchPriority
			}) : "script" === as && Internals.d.X(href, {
				crossOrigin,
				integrity,
				fetchPriority,
				nonce: "string" === typeof options.nonce ? options.nonce : void 0
			});
		}
	};
	exports.preinitModule = function(href, options) {
		if ("string" === typeof href) if ("object" === typeof options && null !== options) {
			if (null == options.as || "script" === options.as) {
				var crossOrigin = getCrossOriginStringAs(options.as, options.crossOrigin);
				Internals.d.M(href, {
					crossOrigin,
					integrity: "string" === typeof options.integrity ? options.integrity : void 0,
					nonce: "string" === typeof options.nonce ? options.nonce : void 0,
					fetchPriority: "string" === typeof options.fetchPriority ? options.fetchPriority : void 0
				});
			}
		} else options ?? Internals.d.M(href);
	};
	exports.preload = function(href, options) {
		if ("string" === typeof href && "object" === typeof options && null !== options && "string" === typeof options.as) {
			var as = options.as, crossOrigin = getCrossOriginStringAs(as, options.crossOrigin);
			Internals.d.L(href, as, {
				crossOrigin,
				integrity: "string" === typeof options.integrity ? options.integrity : void 0,
				nonce: "string" === typeof options.nonce ? options.nonce : void 0,
				type: "string" === typeof options.type ? options.type : void 0,
				fetchPriority: "string" === typeof options.fetchPriority ? options.fetchPriority : void 0,
				referrerPolicy: "string" === typeof options.referrerPolicy ? options.referrerPolicy : void 0,
				imageSrcSet: "string" === typeof options.imageSrcSet ? options.imageSrcSet : void 0,
				imageSizes: "string" === typeof options.imageSizes ? options.imageSizes : void 0,
				media: "string" === typeof options.media ? options.media : void 0
			});
		}
	};
	exports.preloadModule = function(href, options) {
		if ("string" === typeof href) if (options) {
			var crossOrigin = getCrossOriginStringAs(options.as, options.crossOrigin);
			Internals.d.m(href, {
				as: "string" === typeof options.as && "script" !== options.as ? options.as : void 0,
				crossOrigin,
				integrity: "string" === typeof options.integrity ? options.integrity : void 0,
				nonce: "string" === typeof options.nonce ? options.nonce : void 0,
				fetchPriority: "string" === typeof options.fetchPriority ? options.fetchPriority : void 0
			});
		} else Internals.d.m(href);
	};
	exports.requestFormReset = function(form) {
		Internals.d.r(form);
	};
	exports.unstable_batchedUpdates = function(fn, a) {
		return fn(a);
	};
	exports.useFormState = function(action, initialState, permalink) {
		return ReactSharedInternals.H.useFormState(action, initialState, permalink);
	};
	exports.useFormStatus = function() {
		return ReactSharedInternals.H.useHostTransitionStatus();
	};
	exports.version = "19.3.1";
}));
// node_modules/react-dom/index.js
var require_react_dom = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	function checkDCE() {
		if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ === "undefined" || typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE !== "function") return;
		try {
			__REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(checkDCE);
		} catch (err) {
			console.error(err);
		}
	}
	checkDCE();
	module.exports = require_react_dom_production();
}));
// node_modules/scheduler/cjs/scheduler.production.js
/**
* @license React
* scheduler.production.js
*
* Copyright (c) Meta Platforms, Inc. and affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_scheduler_production = /* @__PURE__ */ __commonJSMin(((exports) => {
	function push(heap, node) {
		var index = heap.length;
		heap.push(node);
		a: for (; 0 < index;) {
			var parentIndex = index - 1 >>> 1, parent = heap[parentIndex];
			if (0 < compare(parent, node)) heap[parentIndex] = node, heap[index] = parent, index = parentIndex;
			else break a;
		}
	}
	function peek(heap) {
		return 0 === heap.length ? null : heap[0];
	}
	function pop(heap) {
		if (0 === heap.length) return null;
		var first = heap[0], last = heap.pop();
		if (last !== first) {
			heap[0] = last;
			a: for (var index = 0, length = heap.length, halfLength = length >>> 1; index < halfLength;) {
				var leftIndex = 2 * (index + 1) - 1, left = heap[leftIndex], rightIndex = leftIndex + 1, right = heap[rightIndex];
				if (0 > compare(left, last)) rightIndex < length && 0 > compare(right, left) ? (heap[index] = right, heap[rightIndex] = last, index = rightIndex) : (heap[index] = left, heap[leftIndex] = last, index = leftIndex);
				else if (rightIndex < length && 0 > compare(right, last)) heap[index] = right, heap[rightIndex] = last, index = rightIndex;
				else break a;
			}
		}
		return first;
	}
	function compare(a, b) {
		var diff = a.sortIndex - b.sortIndex;
		return 0 !== diff ? diff : a.id - b.id;
	}
	exports.unstable_now = void 0;
	if ("object" === typeof performance && "function" === typeof performance.now) {
		var localPerformance = performance;
		exports.unstable_now = function() {
			return localPerformance.now();
		};
	} else {
		var localDate = Date, initialTime = localDate.now();
		exports.unstable_now = function() {
			return localDate.now() - initialTime;
		};
	}
	var taskQueue = [];
	var timerQueue = [];
	var taskIdCounter = 1;
	var currentTask = null;
	var currentPriorityLevel = 3;
	var isPerformingWork = !1;
	var isHostCallbackScheduled = !1;
	var isHostTimeoutScheduled = !1;
	var needsPaint = !1;
	var localSetTimeout = "function" === typeof setTimeout ? setTimeout : null;
	var localClearTimeout = "function" === typeof clearTimeout ? clearTimeout : null;
	var localSetImmediate = "undefined" !== typeof setImmediate ? setImmediate : null;
	function advanceTimers(currentTime) {
		for (var timer = peek(timerQueue); null !== timer;) {
			if (null === timer.callback) pop(timerQueue);
			else if (timer.startTime <= currentTime) pop(timerQueue), timer.sortIndex = timer.expirationTime, push(taskQueue, timer);
			else break;
			timer = peek(timerQueue);
		}
	}
	function handleTimeout(currentTime) {
		isHostTimeoutScheduled = !1;
		advanceTimers(currentTime);
		if (!isHostCallbackScheduled) if (null !== peek(taskQueue)) isHostCallbackScheduled = !0, isMessageLoopRunning || (isMessageLoopRunning = !0, schedulePerformWorkUntilDeadline());
		else {
			var firstTimer = peek(timerQueue);
			null !== firstTimer && requestHostTimeout(handleTimeout, firstTimer.startTime - currentTime);
		}
	}
	var isMessageLoopRunning = !1;
	var taskTimeoutID = -1;
	var frameInterval = 5;
	var startTime = -1;
	function shouldYieldToHost() {
		return needsPaint ? !0 : exports.unstable_now() - startTime < frameInterval ? !1 : !0;
	}
	function performWorkUntilDeadline() {
		needsPaint = !1;
		if (isMessageLoopRunning) {
			var currentTime = exports.unstable_now();
			startTime = currentTime;
			var hasMoreWork = !0;
			try {
				a: {
					isHostCallbackScheduled = !1;
					isHostTimeoutScheduled && (isHostTimeoutScheduled = !1, localClearTimeout(taskTimeoutID), taskTimeoutID = -1);
					isPerformingWork = !0;
					var previousPriorityLevel = currentPriorityLevel;
					try {
						b: {
							advanceTimers(currentTime);
							for (currentTask = peek(taskQueue); null !== currentTask && !(currentTask.expirationTime > currentTime && shouldYieldToHost());) {
								var callback = currentTask.callback;
								if ("function" === typeof callback) {
									currentTask.callback = null;
									currentPriorityLevel = currentTask.priorityLevel;
									var continuationCallback = callback(currentTask.expirationTime <= currentTime);
									currentTime = exports.unstable_now();
									if ("function" === typeof continuationCallback) {
										currentTask.callback = continuationCallback;
										advanceTimers(currentTime);
										hasMoreWork = !0;
										break b;
									}
									currentTask === peek(taskQueue) && pop(taskQueue);
									advanceTimers(currentTime);
								} else pop(taskQueue);
								currentTask = peek(taskQueue);
							}
							if (null !== currentTask) hasMoreWork = !0;
							else {
								var firstTimer = peek(timerQueue);
								null !== firstTimer && requestHostTimeout(handleTimeout, firstTimer.startTime - currentTime);
								hasMoreWork = !1;
							}
						}
						break a;
					} finally {
						currentTask = null, currentPriorityLevel = previousPriorityLevel, isPerformingWork = !1;
					}
					hasMoreWork = void 0;
				}
			} finally {
				hasMoreWork ? schedulePerformWorkUntilDeadline() : isMessageLoopRunning = !1;
			}
		}
	}
	var schedulePerformWorkUntilDeadline;
	if ("function" === typeof localSetImmediate) schedulePerformWorkUntilDeadline = function() {
		localSetImmediate(performWorkUntilDeadline);
	};
	else if ("undefined" !== typeof MessageChannel) {
		var channel = new MessageChannel(), port = channel.port2;
		channel.port1.onmessage = performWorkUntilDeadline;
		schedulePerformWorkUntilDeadline = function() {
			port.postMessage(null);
		};
	} else schedulePerformWorkUntilDeadline = function() {
		localSetTimeout(performWorkUntilDeadline, 0);
	};
	function requestHostTimeout(callback, ms) {
		taskTimeoutID = localSetTimeout(function() {
			callback(exports.unstable_now());
		}, ms);
	}
	exports.unstable_IdlePriority = 5;
	exports.unstable_ImmediatePriority = 1;
	exports.unstable_LowPriority = 4;
	exports.unstable_NormalPriority = 3;
	exports.unstable_Profiling = null;
	exports.unstable_UserBlockingPriority = 2;
	exports.unstable_cancelCallback = function(task) {
		task.callback = null;
	};
	exports.unstable_forceFrameRate = function(fps) {
		0 > fps || 125 < fps ? console.error("forceFrameRate takes a positive int between 0 and 125, forcing frame rates higher than 125 fps is not supported") : frameInterval = 0 < fps ? Math.floor(1e3 / fps) : 5;
	};
	exports.unstable_getCurrentPriorityLevel = function() {
		return currentPriorityLevel;
	};
	exports.unstable_next = function(eventHandler) {
		switch (currentPriorityLevel) {
			case 1:
			case 2:
			case 3:
				var priorityLevel = 3;
				break;
			default: priorityLevel = currentPriorityLevel;
		}
		var previousPriorityLevel = currentPriorityLevel;
		currentPriorityLevel = priorityLevel;
		try {
			return eventHandler();
		} finally {
			currentPriorityLevel = previousPriorityLevel;
		}
	};
	exports.unstable_requestPaint = function() {
		needsPaint = !0;
	};
	exports.unstable_runWithPriority = function(priorityLevel, eventHandler) {
		switch (priorityLevel) {
			case 1:
			case 2:
			case 3:
			case 4:
			case 5: break;
			default: priorityLevel = 3;
		}
		var previousPriorityLevel = currentPriorityLevel;
		currentPriorityLevel = priorityLevel;
		try {
			return eventHandler();
		} finally {
			currentPriorityLevel = previousPriorityLevel;
		}
	};
	exports.unstable_scheduleCallback = function(priorityLevel, callback, options) {
		var currentTime = exports.unstable_now();
		"object" === typeof options && null !== options ? (options = options.delay, options = "number" === typeof options && 0 < options ? currentTime + options : currentTime) : options = currentTime;
		switch (priorityLevel) {
			case 1:
				var timeout = -1;
				break;
			case 2:
				timeout = 250;
				break;
			case 5:
				timeout = 0x3fffffff;
				break;
			case 4:
				timeout = 1e4;
				break;
			default: timeout = 5e3;
		}
		timeout = options + timeout;
		priorityLevel = {
			id: taskIdCounter++,
			callback,
			priorityLevel,
			startTime: options,
			expirationTime: timeout,
			sortIndex: -1
		};
		options > currentTime ? (priorityLevel.sortIndex = options, push(timerQueue, priorityLevel), null === peek(taskQueue) && priorityLevel === peek(timerQueue) && (isHostTimeoutScheduled ? (localClearTimeout(taskTimeoutID), taskTimeoutID = -1) : isHostTimeoutScheduled = !0, requestHostTimeout(handleTimeout, options - currentTime))) : (priorityLevel.sortIndex = timeout, push(taskQueue, priorityLevel), isHostCallbackScheduled || isPerformingWork || (isHostCallbackScheduled = !0, isMessageLoopRunning || (isMessageLoopRunning = !0, schedulePerformWorkUntilDeadline())));
		return priorityLevel;
	};
	exports.unstable_shouldYield = shouldYieldToHost;
	exports.unstable_wrapCallback = function(callback) {
		var parentPriorityLevel = currentPriorityLevel;
		return function() {
			var previousPriorityLevel = currentPriorityLevel;
			currentPriorityLevel = parentPriorityLevel;
			try {
				return callback.apply(this, arguments);
			} finally {
				currentPriorityLevel = previousPriorityLevel;
			}
		};
	};
}));
// node_modules/scheduler/index.js
var require_scheduler = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_scheduler_production();
}));
// node_modules/react-dom/cjs/react-dom-client.production.js
/**
* @license React
* react-dom-client.production.js
*
* Copyright (c) Meta Platforms, Inc. and affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_react_dom_client_production = /* @__PURE__ */ __commonJSMin(((exports) => {
	var Scheduler = require_scheduler();
	var React = require_react();
	var ReactDOM = require_react_dom();
	function formatProdErrorMessage(code) {
		var url = "https://react.dev/errors/" + code;
		if (1 < arguments.length) {
			url += "?args[]=" + encodeURIComponent(arguments[1]);
			for (var i = 2; i < arguments.length; i++) url += "&args[]=" + encodeURIComponent(arguments[i]);
		}
		return "Minified React error #" + code + "; visit " + url + " for the full message or use the non-minified dev environment for full errors and additional helpful warnings.";
	}
	function isValidContainer(node) {
		return !(!node || 1 !== node.nodeType && 9 !== node.nodeType && 11 !== node.nodeType);
	}
	function getNearestMountedFiber(fiber) {
		for (var node = fiber, nextNode = node; nextNode && !nextNode.alternate;) node = nextNode, 0 !== (node.flags & 4098) && (fiber = node.return), nextNode = node.return;
		for (; node.return;) node = node.return;
		return 3 === node.tag ? fiber : null;
	}
	function getSuspenseInstanceFromFiber(fiber) {
		if (13 === fiber.tag) {
			var suspenseState = fiber.memoizedState;
			null === suspenseState && (fiber = fiber.alternate, null !== fiber && (suspenseState = fiber.memoizedState));
			if (null !== suspenseState) return suspenseState.dehydrated;
		}
		return null;
	}
	function getActivityInstanceFromFiber(fiber) {
		if (31 === fiber.tag) {
			var activityState = fiber.memoizedState;
			null === activityState && (fiber = fiber.alternate, null !== fiber && (activityState = fiber.memoizedState));
			if (null !== activityState) return activityState.dehydrated;
		}
		return null;
	}
	function assertIsMounted(fiber) {
		if (getNearestMountedFiber(fiber) !== fiber) throw Error(formatProdErrorMessage(188));
	}
	function findCurrentFiberUsingSlowPath(fiber) {
		var alternate = fiber.alternate;
		if (!alternate) {
			alternate = getNearestMountedFiber(fiber);
			if (null === alternate) throw Error(formatProdErrorMessage(188));
			return alternate !== fiber ? null : fiber;
		}
		for (var a = fiber, b = alternate;;) {
			var parentA = a.return;
			if (null === parentA) break;
			var parentB = parentA.alternate;
			if (null === parentB) {
				b = parentA.return;
				if (null !== b) {
					a = b;
					continue;
				}
				break;
			}
			if (parentA.child === parentB.child) {
				for (parentB = parentA.child; parentB;) {
					if (parentB === a) return assertIsMounted(parentA), fiber;
					if (parentB === b) return assertIsMounted(parentA), alternate;
					parentB = parentB.sibling;
				}
				throw Error(formatProdErrorMessage(188));
			}
			if (a.return !== b.return) a = parentA, b = parentB;
			else {
				for (var didFindChild = !1, child$0 = parentA.child; child$0;) {
					if (child$0 === a) {
						didFindChild = !0;
						a = parentA;
						b = parentB;
						break;
					}
					if (child$0 === b) {
						didFindChild = !0;
						b = parentA;
						a = parentB;
						break;
					}
					child$0 = child$0.sibling;
				}
				if (!didFindChild) {
					for (child$0 = parentB.child; child$0;) {
						if (child$0 === a) {
							didFindChild = !0;
							a = parentB;
							b = parentA;
							break;
						}
						if (child$0 === b) {
							didFindChild = !0;
							b = parentB;
							a = parentA;
							break;
						}
						child$0 = child$0.sibling;
					}
					if (!didFindChild) throw Error(formatProdErrorMessage(189));
				}
			}
			if (a.alternate !== b) throw Error(formatProdErrorMessage(190));
		}
		if (3 !== a.tag) throw Error(formatProdErrorMessage(188));
		return a.stateNode.current === a ? fiber : alternate;
	}
	function findCurrentHostFiberImpl(node) {
		var tag = node.tag;
		if (5 === tag || 26 === tag || 27 === tag || 6 === tag) return node;
		for (node = node.child; null !== node;) {
			tag = findCurrentHostFiberImpl(node);
			if (null !== tag) return tag;
			node = node.sibling;
		}
		return null;
	}
	function traverseVisibleInstancesAndTextInstances(child, searchWithinHosts, fn, a, b, c) {
		for (; null !== child;) {
			if ((5 === child.tag || 27 === child.tag || 6 === child.tag) && fn(child, a, b, c) || (22 !== child.tag || null === child.memoizedState) && (searchWithinHosts || 5 !== child.tag && 27 !== child.tag) && traverseVisibleInstancesAndTextInstances(child.child, searchWithinHosts, fn, a, b, c)) return !0;
			child = child.sibling;
		}
		return !1;
	}
	function getFragmentParentInstanceOrContainerFiber(fiber) {
		for (fiber = fiber.return; null !== fiber;) {
			if (3 === fiber.tag || 5 === fiber.tag || 27 === fiber.tag) return fiber;
			fiber = fiber.return;
		}
		return null;
	}
	function fiberIsPortaledIntoHost(fiber) {
		var foundPortalParent = !1;
		for (fiber = fiber.return; null !== fiber;) {
			4 === fiber.tag && (foundPortalParent = !0);
			if (3 === fiber.tag || 5 === fiber.tag || 27 === fiber.tag) break;
			fiber = fiber.return;
		}
		return foundPortalParent;
	}
	function getFragmentInstanceOrTextInstanceSiblings(fiber) {
		var result = [null, null], parentHostFiber = getFragmentParentInstanceOrContainerFiber(fiber);
		if (null === parentHostFiber) return result;
		findFragmentInstanceOrTextInstanceSiblings(result, fiber, parentHostFiber.child, { foundSelf: !1 });
		return result;
	}
	function findFragmentInstanceOrTextInstanceSiblings(result, self, child, state) {
		for (; null !== child;) {
			if (child === self) state.foundSelf = !0;
			else if (5 === child.tag || 27 === child.tag || 6 === child.tag) {
				if (state.foundSelf) return result[1] = child, !0;
				result[0] = child;
			} else if ((22 !== child.tag || null === child.memoizedState) && findFragmentInstanceOrTextInstanceSiblings(result, self, child.child, state)) return !0;
			child = child.sibling;
		}
		return !1;
	}
	function getInstanceFromHostFiber(fiber) {
		switch (fiber.tag) {
			case 5:
			case 27:
			case 6: return fiber.stateNode;
			case 3: return fiber.stateNode.containerInfo;
			default: throw Error(formatProdErrorMessage(559));
		}
	}
	var searchTarget = null;
	var searchBoundary = null;
	function isFiberPrecedingCheck(child, target, boundary) {
		return child === boundary ? !0 : child === target ? (searchTarget = child, !0) : !1;
	}
	function isFiberFollowingCheck(child, target, boundary) {
		return child === boundary ? (searchBoundary = child, !1) : child === target ? (null !== searchBoundary && (searchTarget = child), !0) : !1;
	}
	function getParentForFragmentAncestors(inst) {
		if (null === inst) return null;
		do
			inst = null === inst ? null : inst.return;
		while (inst && 5 !== inst.tag && 27 !== inst.tag && 3 !== inst.tag);
		return inst ? inst : null;
	}
	function getLowestCommonAncestor(instA, instB, getParent) {
		for (var depthA = 0, tempA = instA; tempA; tempA = getParent(tempA)) depthA++;
		tempA = 0;
		for (var tempB = instB; tempB; tempB = getParent(tempB)) tempA++;
		for (; 0 < depthA - tempA;) instA = getParent(instA), depthA--;
		for (; 0 < tempA - depthA;) instB = getParent(instB), tempA--;
		for (; depthA--;) {
			if (instA === instB || null !== instB && instA === instB.alternate) return instA;
			instA = getParent(instA);
			instB = getParent(instB);
		}
		return null;
	}
	var assign = Object.assign;
	var REACT_LEGACY_ELEMENT_TYPE = Symbol.for("react.element");
	var REACT_ELEMENT_TYPE = Symbol.for("react.transitional.element");
	var REACT_PORTAL_TYPE = Symbol.for("react.portal");
	var REACT_FRAGMENT_TYPE = Symbol.for("react.fragment");
	var REACT_STRICT_MODE_TYPE = Symbol.for("react.strict_mode");
	var REACT_PROFILER_TYPE = Symbol.for("react.profiler");
	var REACT_CONSUMER_TYPE = Symbol.for("react.consumer");
	var REACT_CONTEXT_TYPE = Symbol.for("react.context");
	var REACT_FORWARD_REF_TYPE = Symbol.for("react.forward_ref");
	var REACT_SUSPENSE_TYPE = Symbol.for("react.suspense");
	var REACT_SUSPENSE_LIST_TYPE = Symbol.for("react.suspense_list");
	var REACT_MEMO_TYPE = Symbol.for("react.memo");
	var REACT_LAZY_TYPE = Symbol.for("react.lazy");
	var REACT_ACTIVITY_TYPE = Symbol.for("react.activity");
	var REACT_LEGACY_HIDDEN_TYPE = Symbol.for("react.legacy_hidden");
	var REACT_MEMO_CACHE_SENTINEL = Symbol.for("react.memo_cache_sentinel");
	var REACT_VIEW_TRANSITION_TYPE = Symbol.for("react.view_transition");
	var REACT_RECOVERABLE_TYPE = Symbol.for("react.recoverable");
	var MAYBE_ITERATOR_SYMBOL = Symbol.iterator;
	function getIteratorFn(maybeIterable) {
		if (null === maybeIterable || "object" !== typeof maybeIterable) return null;
		maybeIterable = MAYBE_ITERATOR_SYMBOL && maybeIterable[MAYBE_ITERATOR_SYMBOL] || maybeIterable["@@iterator"];
		return "function" === typeof maybeIterable ? maybeIterable : null;
	}
	var REACT_CLIENT_REFERENCE = Symbol.for("react.client.reference");
	function getComponentNameFromType(type) {
		if (null == type) return null;
		if ("function" === typeof type) return type.$$typeof === REACT_CLIENT_REFERENCE ? null : type.displayName || type.name || null;
		if ("string" === typeof type) return type;
		switch (type) {
			case REACT_FRAGMENT_TYPE: return "Fragment";
			case REACT_PROFILER_TYPE: return "Profiler";
			case REACT_STRICT_MODE_TYPE: return "StrictMode";
			case REACT_SUSPENSE_TYPE: return "Suspense";
			case REACT_SUSPENSE_LIST_TYPE: return "SuspenseList";
			case REACT_ACTIVITY_TYPE: return "Activity";
			case REACT_VIEW_TRANSITION_TYPE: return "ViewTransition";
		}
		if ("object" === typeof type) switch (type.$$typeof) {
			case REACT_PORTAL_TYPE: return "Portal";
			case REACT_CONTEXT_TYPE: return type.displayName || "Context";
			case REACT_CONSUMER_TYPE: return (type._context.displayName || "Context") + ".Consumer";
			case REACT_FORWARD_REF_TYPE:
				var innerType = type.render;
				type = type.displayName;
				type || (type = innerType.displayName || innerType.name || "", type = "" !== type ? "ForwardRef(" + type + ")" : "ForwardRef");
				return type;
			case REACT_MEMO_TYPE: return innerType = type.displayName || null, null !== innerType ? innerType : getComponentNameFromType(type.type) || "Memo";
			case REACT_LAZY_TYPE:
				innerType = type._payload;
				type = type._init;
				try {
					return getComponentNameFromType(type(innerType));
				} catch (x) {}
		}
		return null;
	}
	var isArrayImpl = Array.isArray;
	var ReactSharedInternals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
	var ReactDOMSharedInternals = ReactDOM.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
	var sharedNotPendingObject = {
		pending: !1,
		data: null,
		method: null,
		action: null
	};
	var valueStack = [];
	var index = -1;
	function createCursor(defaultValue) {
		return { current: defaultValue };
	}
	function pop(cursor) {
		0 > index || (cursor.current = valueStack[index], valueStack[index] = null, index--);
	}
	function push(cursor, value) {
		index++;
		valueStack[index] = cursor.current;
		cursor.current = value;
	}
	var contextStackCursor = createCursor(null);
	var contextFiberStackCursor = createCursor(null);
	var rootInstanceStackCursor = createCursor(null);
	var hostTransitionProviderCursor = createCursor(null);
	function pushHostContainer(fiber, nextRootInstance) {
		push(rootInstanceStackCursor, nextRootInstance);
		push(contextFiberStackCursor, fiber);
		push(contextStackCursor, null);
		switch (nextRootInstance.nodeType) {
			case 9:
			case 11:
				fiber = (fiber = nextRootInstance.documentElement) ? (fiber = fiber.namespaceURI) ? getOwnHostContext(fiber) : 0 : 0;
				break;
			default: if (fiber = nextRootInstance.tagName, nextRootInstance = nextRootInstance.namespaceURI) nextRootInstance = getOwnHostContext(nextRootInstance), fiber = getChildHostContextProd(nextRootInstance, fiber);
			else switch (fiber) {
				case "svg":
					fiber = 1;
					break;
				case "math":
					fiber = 2;
					break;
				default: fiber = 0;
			}
		}
		pop(contextStackCursor);
		push(contextStackCursor, fiber);
	}
	function popHostContainer() {
		pop(contextStackCursor);
		pop(contextFiberStackCursor);
		pop(rootInstanceStackCursor);
	}
	function pushHostContext(fiber) {
		var stateHook = fiber.memoizedState;
		null !== stateHook && (HostTransitionContext._currentValue = stateHook.memoizedState, push(hostTransitionProviderCursor, fiber));
		stateHook = contextStackCursor.current;
		var JSCompiler_inline_result = getChildHostContextProd(stateHook, fiber.type);
		stateHook !== JSCompiler_inline_result && (push(contextFiberStackCursor, fiber), push(contextStackCursor, JSCompiler_inline_result));
	}
	function popHostContext(fiber) {
		contextFiberStackCursor.current === fiber && (pop(contextStackCursor), pop(contextFiberStackCursor));
		hostTransitionProviderCursor.current === fiber && (pop(hostTransitionProviderCursor), HostTransitionContext._currentValue = sharedNotPendingObject);
	}
	var prefix;
	var suffix;
	function describeBuiltInComponentFrame(name) {
		if (void 0 === prefix) try {
			throw Error();
		} catch (x) {
			var match = x.stack.trim().match(/\n( *(at )?)/);
			prefix = match && match[1] || "";
			suffix = -1 < x.stack.indexOf("\n    at") ? " (<anonymous>)" : -1 < x.stack.indexOf("@") ? "@unknown:0:0" : "";
		}
		return "\n" + prefix + name + suffix;
	}
	var reentry = !1;
	function describeNativeComponentFrame(fn, construct) {
		if (!fn || reentry) return "";
		reentry = !0;
		var previousPrepareStackTrace = Error.prepareStackTrace;
		Error.prepareStackTrace = void 0;
		try {
			var RunInRootFrame = { DetermineComponentFrameRoot: function() {
				try {
					if (construct) {
						var Fake = function() {
							throw Error();
						};
						Object.defineProperty(Fake.prototype, "props", { set: function() {
							throw Error();
						} });
						if ("object" === typeof Reflect && Reflect.construct) {
							try {
								Reflect.construct(Fake, []);
							} catch (x) {
								var control = x;
							}
							Reflect.construct(fn, [], Fake);
						} else {
							try {
								Fake.call();
							} catch (x$1) {
								control = x$1;
							}
							Fake = !1;
							try {
								var prevProps = Object.getOwnPropertyDescriptor(fn.prototype, "props");
								Object.defineProperty(fn.prototype, "props", {
									configurable: !0,
									set: function() {
										throw Error();
									}
								});
								Fake = !0;
								new fn();
							} finally {
								Fake && (void 0 !== prevProps ? Object.defineProperty(fn.prototype, "props", prevProps) : delete fn.prototype.props);
							}
						}
					} else {
						try {
							throw Error();
						} catch (x$2) {
							control = x$2;
						}
						(Fake = fn()) && "function" === typeof Fake.catch && Fake.catch(function() {});
					}
				} catch (sample) {
					if (sample && control && "string" === typeof sample.stack) return [sample.stack, control.stack];
				}
				return [null, null];
			} };
			RunInRootFrame.DetermineComponentFrameRoot.displayName = "DetermineComponentFrameRoot";
			var namePropDescriptor = Object.getOwnPropertyDescriptor(RunInRootFrame.DetermineComponentFrameRoot, "name");
			namePropDescriptor && namePropDescriptor.configurable && Object.defineProperty(RunInRootFrame.DetermineComponentFrameRoot, "name", { value: "DetermineComponentFrameRoot" });
			var _RunInRootFrame$Deter = RunInRootFrame.DetermineComponentFrameRoot(), sampleStack = _RunInRootFrame$Deter[0], controlStack = _RunInRootFrame$Deter[1];
			if (sampleStack && controlStack) {
				var sampleLines = sampleStack.split("\n"), controlLines = controlStack.split("\n");
				for (namePropDescriptor = RunInRootFrame = 0; RunInRootFrame < sampleLines.length && !sampleLines[RunInRootFrame].includes("DetermineComponentFrameRoot");) RunInRootFrame++;
				for (; namePropDescriptor < controlLines.length && !controlLines[namePropDescriptor].includes("DetermineComponentFrameRoot");) namePropDescriptor++;
				if (RunInRootFrame === sampleLines.length || namePropDescriptor === controlLines.length) for (RunInRootFrame = sampleLines.length - 1, namePropDescriptor = controlLines.length - 1; 1 <= RunInRootFrame && 0 <= namePropDescriptor && sampleLines[RunInRootFrame] !== controlLines[namePropDescriptor];) namePropDescriptor--;
				for (; 1 <= RunInRootFrame && 0 <= namePropDescriptor; RunInRootFrame--, namePropDescriptor--) if (sampleLines[RunInRootFrame] !== controlLines[namePropDescriptor]) {
					if (1 !== RunInRootFrame || 1 !== namePropDescriptor) do
						if (RunInRootFrame--, namePropDescriptor--, 0 > namePropDescriptor || sampleLines[RunInRootFrame] !== controlLines[namePropDescriptor]) {
							var frame = "\n" + sampleLines[RunInRootFrame].replace(" at new ", " at ");
							fn.displayName && frame.includes("<anonymous>") && (frame = frame.replace("<anonymous>", fn.displayName));
							return frame;
						}
					while (1 <= RunInRootFrame && 0 <= namePropDescriptor);
					break;
				}
			}
		} finally {
			reentry = !1, Error.prepareStackTrace = previousPrepareStackTrace;
		}
		return (previousPrepareStackTrace = fn ? fn.displayName || fn.name : "") ? describeBuiltInComponentFrame(previousPrepareStackTrace) : "";
	}
	function describeFiber(fiber, childFiber) {
		switch (fiber.tag) {
			case 26:
			case 27:
			case 5: return describeBuiltInComponentFrame(fiber.type);
			case 16: return describeBuiltInComponentFrame("Lazy");
			case 13: return fiber.child !== childFiber && null !== childFiber ? describeBuiltInComponentFrame("Suspense Fallback") : describeBuiltInComponentFrame("Suspense");
			case 19: return describeBuiltInComponentFrame("SuspenseList");
			case 0:
			case 15: return describeNativeComponentFrame(fiber.type, !1);
			case 11: return describeNativeComponentFrame(fiber.type.render, !1);
			case 1: return describeNativeComponentFrame(fiber.type, !0);
			case 31: return describeBuiltInComponentFrame("Activity");
			case 30: return describeBuiltInComponentFrame("ViewTransition");
			default: return "";
		}
	}
	function getStackByFiberInDevAndProd(workInProgress) {
		try {
			var info = "", previous = null;
			do
				info += describeFiber(workInProgress, previous), previous = workInProgress, workInProgress = workInProgress.return;
			while (workInProgress);
			return info;
		} catch (x) {
			return "\nError generating stack: " + x.message + "\n" + x.stack;
		}
	}
	var hasOwnProperty = Object.prototype.hasOwnProperty;
	var scheduleCallback$3 = Scheduler.unstable_scheduleCallback;
	var cancelCallback$1 = Scheduler.unstable_cancelCallback;
	var shouldYield = Scheduler.unstable_shouldYield;
	var requestPaint = Scheduler.unstable_requestPaint;
	var now = Scheduler.unstable_now;
	var getCurrentPriorityLevel = Scheduler.unstable_getCurrentPriorityLevel;
	var ImmediatePriority = Scheduler.unstable_ImmediatePriority;
	var UserBlockingPriority = Scheduler.unstable_UserBlockingPriority;
	var NormalPriority$1 = Scheduler.unstable_NormalPriority;
	var LowPriority = Scheduler.unstable_LowPriority;
	var IdlePriority = Scheduler.unstable_IdlePriority;
	var log$1 = Scheduler.log;
	var unstable_setDisableYieldValue = Scheduler.unstable_setDisableYieldValue;
	var rendererID = null;
	var injectedHook = null;
	function setIsStrictModeForDevtools(newIsStrictMode) {
		"function" === typeof log$1 && unstable_setDisableYieldValue(newIsStrictMode);
		if (injectedHook && "function" === typeof injectedHook.setStrictMode) try {
			injectedHook.setStrictMode(rendererID, newIsStrictMode);
		} catch (err) {}
	}
	var clz32 = Math.clz32 ? Math.clz32 : clz32Fallback;
	var log = Math.log;
	var LN2 = Math.LN2;
	function clz32Fallback(x) {
		x >>>= 0;
		return 0 === x ? 32 : 31 - (log(x) / LN2 | 0) | 0;
	}
	var nextTransitionUpdateLane = 256;
	var nextTransitionDeferredLane = 262144;
	var nextRetryLane = 4194304;
	function getHighestPriorityLanes(lanes) {
		var pendingSyncLanes = lanes & 42;
		if (0 !== pendingSyncLanes) return pendingSyncLanes;
		switch (lanes & -lanes) {
			case 1: return 1;
			case 2: return 2;
			case 4: return 4;
			case 8: return 8;
			case 16: return 16;
			case 32: return 32;
			case 64: return 64;
			case 128: return 128;
			case 256:
			case 512:
			case 1024:
			case 2048:
			case 4096:
			case 8192:
			case 16384:
			case 32768:
			case 65536:
			case 131072: return lanes & -lanes;
			case 262144:
			case 524288:
			case 1048576:
			case 2097152: return lanes & 3932160;
			case 4194304:
			case 8388608:
			case 16777216:
			case 33554432: return lanes & 62914560;
			case 67108864: return 67108864;
			case 0x8000000: return 0x8000000;
			case 268435456: return 268435456;
			case 536870912: return 536870912;
			case 0x40000000: return 0;
			default: return lanes;
		}
	}
	function getNextLanes(root, wipLanes, rootHasPendingCommit) {
		var pendingLanes = root.pendingLanes;
		if (0 === pendingLanes) return 0;
		var nextLanes = 0, suspendedLanes = root.suspendedLanes, pingedLanes = root.pingedLanes;
		root = root.warmLanes;
		var nonIdlePendingLanes = pendingLanes & 0x7ffffff;
		0 !== nonIdlePendingLanes ? (pendingLanes = nonIdlePendingLanes & ~suspendedLanes, 0 !== pendingLanes ? nextLanes = getHighestPriorityLanes(pendingLanes) : (pingedLanes &= nonIdlePendingLanes, 0 !== pingedLanes ? nextLanes = getHighestPriorityLanes(pingedLanes) : rootHasPendingCommit || (rootHasPendingCommit = nonIdlePendingLanes & ~root, 0 !== rootHasPendingCommit && (nextLanes = getHighestPriorityLanes(rootHasPendingCommit))))) : (nonIdlePendingLanes = pendingLanes & ~suspendedLanes, 0 !== nonIdlePendingLanes ? nextLanes = getHighestPriorityLanes(nonIdlePendingLanes) : 0 !== pingedLanes ? nextLanes = getHighestPriorityLanes(pingedLanes) : rootHasPendingCommit || (rootHasPendingCommit = pendingLanes & ~root, 0 !== rootHasPendingCommit && (nextLanes = getHighestPriorityLanes(rootHasPendingCommit))));
		return 0 === nextLanes ? 0 : 0 !== wipLanes && wipLanes !== nextLanes && 0 === (wipLanes & suspendedLanes) && (suspendedLanes = nextLanes & -nextLanes, rootHasPendingCommit = wipLanes & -wipLanes, suspendedLanes >= rootHasPendingCommit || 32 === suspendedLanes && 0 !== (rootHasPendingCommit & 4194048)) ? wipLanes : nextLanes;
	}
	function checkIfRootIsPrerendering(root, renderLanes) {
		return 0 === (root.pendingLanes & ~(root.suspendedLanes & ~root.pingedLanes) & renderLanes);
	}
	function getEntangledLanes(root, renderLanes) {
		0 !== (renderLanes & 8) && (renderLanes |= renderLanes & 32);
		var allEntangledLanes = root.entangledLanes;
		if (0 !== allEntangledLanes) for (root = root.entanglements, allEntangledLanes &= renderLanes; 0 < allEntangledLanes;) {
			var index$4 = 31 - clz32(allEntangledLanes), lane = 1 << index$4;
			renderLanes |= root[index$4];
			allEntangledLanes &= ~lane;
		}
		return renderLanes;
	}
	function computeExpirationTime(lane, currentTime) {
		switch (lane) {
			case 1:
			case 2:
			case 4:
			case 8:
			case 64: return currentTime + 250;
			case 16:
			case 32:
			case 128:
			case 256:
			case 512:
			case 1024:
			case 2048:
			case 4096:
			case 8192:
			case 16384:
			case 32768:
			case 65536:
			case 131072:
			case 262144:
			case 524288:
			case 1048576:
			case 2097152: return currentTime + 5e3;
			case 4194304:
			case 8388608:
			case 16777216:
			case 33554432: return -1;
			case 67108864:
			case 0x8000000:
			case 268435456:
			case 536870912:
			case 0x40000000: return -1;
			default: return -1;
		}
	}
	function claimNextRetryLane() {
		var lane = nextRetryLane;
		nextRetryLane <<= 1;
		0 === (nextRetryLane & 62914560) && (nextRetryLane = 4194304);
		return lane;
	}
	function createLaneMap(initial) {
		for (var laneMap = [], i = 0; 31 > i; i++) laneMap.push(initial);
		return laneMap;
	}
	function markRootUpdated$1(root, updateLane) {
		root.pendingLanes |= updateLane;
		268435456 !== updateLane && (root.suspendedLanes = 0, root.pingedLanes = 0, root.warmLanes = 0);
	}
	function markRootFinished(root, finishedLanes, remainingLanes, spawnedLane, updatedLanes, suspendedRetryLanes) {
		var previouslyPendingLanes = root.pendingLanes;
		root.pendingLanes = remainingLanes;
		root.suspendedLanes = 0;
		root.pingedLanes = 0;
		root.warmLanes = 0;
		root.expiredLanes &= remainingLanes;
		root.entangledLanes &= remainingLanes;
		root.errorRecoveryDisabledLanes &= remainingLanes;
		root.shellSuspendCounter = 0;
		var entanglements = root.entanglements, expirationTimes = root.expirationTimes, hiddenUpdates = root.hiddenUpdates;
		for (remainingLanes = previouslyPendingLanes & ~remainingLanes; 0 < remainingLanes;) {
			var index$7 = 31 - clz32(remainingLanes), lane = 1 << index$7;
			entanglements[index$7] = 0;
			expirationTimes[index$7] = -1;
			var hiddenUpdatesForLane = hiddenUpdates[index$7];
			if (null !== hiddenUpdatesForLane) for (hiddenUpdates[index$7] = null, index$7 = 0; index$7 < hiddenUpdatesForLane.length; index$7++) {
				var update = hiddenUpdatesForLane[index$7];
				null !== update && (update.lane &= -536870913);
			}
			remainingLanes &= ~lane;
		}
		0 !== spawnedLane && markSpawnedDeferredLane(root, spawnedLane, 0);
		0 !== suspendedRetryLanes && 0 === updatedLanes && 0 !== root.tag && (root.suspendedLanes |= suspendedRetryLanes & ~(previouslyPendingLanes & ~finishedLanes));
	}
	function markSpawnedDeferredLane(root, spawnedLane, entangledLanes) {
		root.pendingLanes |= spawnedLane;
		root.suspendedLanes &= ~spawnedLane;
		var spawnedLaneIndex = 31 - clz32(spawnedLane);
		root.entangledLanes |= spawnedLane;
		root.entanglements[spawnedLaneIndex] = root.entanglements[spawnedLaneIndex] | 0x40000000 | entangledLanes & 261930;
	}
	function markRootEntangled(root, entangledLanes) {
		var rootEntangledLanes = root.entangledLanes |= entangledLanes;
		for (root = root.entanglements; rootEntangledLanes;) {
			var index$8 = 31 - clz32(rootEntangledLanes), lane = 1 << index$8;
			lane & entangledLanes | root[index$8] & entangledLanes && (root[index$8] |= entangledLanes);
			rootEntangledLanes &= ~lane;
		}
	}
	function getBumpedLaneForHydration(root, renderLanes) {
		var renderLane = renderLanes & -renderLanes;
		renderLane = 0 !== (renderLane & 42) ? 1 : getBumpedLaneForHydrationByLane(renderLane);
		return 0 !== (renderLane & (root.suspendedLanes | renderLanes)) ? 0 : renderLane;
	}
	function getBumpedLaneForHydrationByLane(lane) {
		switch (lane) {
			case 2:
				lane = 1;
				break;
			case 8:
				lane = 4;
				break;
			case 32:
				lane = 16;
				break;
			case 256:
			case 512:
			case 1024:
			case 2048:
			case 4096:
			case 8192:
			case 16384:
			case 32768:
			case 65536:
			case 131072:
			case 262144:
			case 524288:
			case 1048576:
			case 2097152:
			case 4194304:
			case 8388608:
			case 16777216:
			case 33554432:
				lane = 128;
				break;
			case 268435456:
				lane = 0x8000000;
				break;
			default: lane = 0;
		}
		return lane;
	}
	function lanesToEventPriority(lanes) {
		lanes &= -lanes;
		return 2 < lanes ? 8 < lanes ? 0 !== (lanes & 0x7ffffff) ? 32 : 268435456 : 8 : 2;
	}
	function resolveUpdatePriority() {
		var updatePriority = ReactDOMSharedInternals.p;
		if (0 !== updatePriority) return updatePriority;
		updatePriority = window.event;
		return void 0 === updatePriority ? 32 : getEventPriority(updatePriority.type);
	}
	function runWithPriority(priority, fn) {
		var previousPriority = ReactDOMSharedInternals.p;
		try {
			return ReactDOMSharedInternals.p = priority, fn();
		} finally {
			ReactDOMSharedInternals.p = previousPriority;
		}
	}
	var randomKey = Math.random().toString(36).slice(2);
	var internalInstanceKey = "__reactFiber$" + randomKey;
	var internalPropsKey = "__reactProps$" + randomKey;
	var internalContainerInstanceKey = "__reactContainer$" + randomKey;
	var internalEventHandlersKey = "__reactEvents$" + randomKey;
	var internalEventHandlerListenersKey = "__reactListeners$" + randomKey;
	var internalEventHandlesSetKey = "__reactHandles$" + randomKey;
	var internalRootNodeResourcesKey = "__reactResources$" + randomKey;
	var internalHoistableMarker = "__reactMarker$" + randomKey;
	var internalLoadPendingKey = "__reactLoad$" + randomKey;
	function detachDeletedInstance(node) {
		delete node[internalInstanceKey];
		delete node[internalPropsKey];
		delete node[internalEventHandlerListenersKey];
		delete node[internalEventHandlesSetKey];
	}
	function getClosestInstanceFromNode(targetNode) {
		var targetInst;
		if (targetInst = targetNode[internalInstanceKey]) return targetInst;
		for (var parentNode = targetNode.parentNode; parentNode;) {
			if (targetInst = parentNode[internalContainerInstanceKey] || parentNode[internalInstanceKey]) {
				parentNode = targetInst.alternate;
				if (null !== targetInst.child || null !== parentNode && null !== parentNode.child) for (targetNode = getParentHydrationBoundary(targetNode); null !== targetNode;) {
					if (parentNode = targetNode[internalInstanceKey]) return parentNode;
					targetNode = getParentHydrationBoundary(targetNode);
				}
				return targetInst;
			}
			targetNode = parentNode;
			parentNode = targetNode.parentNode;
		}
		return null;
	}
	function getInstanceFromNode(node) {
		if (node = node[internalInstanceKey] || node[internalContainerInstanceKey]) {
			var tag = node.tag;
			if (5 === tag || 6 === tag || 13 === tag || 31 === tag || 26 === tag || 27 === tag || 3 === tag) return node;
		}
		return null;
	}
	function getNodeFromInstance(inst) {
		var tag = inst.tag;
		if (5 === tag || 26 === tag || 27 === tag || 6 === tag) return inst.stateNode;
		throw Error(formatProdErrorMessage(33));
	}
	function getResourcesFromRoot(root) {
		var resources = root[internalRootNodeResourcesKey];
		resources || (resources = root[internalRootNodeResourcesKey] = {
			hoistableStyles: /* @__PURE__ */ new Map(),
			hoistableScripts: /* @__PURE__ */ new Map()
		});
		return resources;
	}
	function markNodeAsHoistable(node) {
		node[internalHoistableMarker] = !0;
	}
	function clearPendingLoadOnNode(node) {
		node[internalLoadPendingKey] = void 0;
	}
	var allNativeEvents = /* @__PURE__ */ new Set();
	var registrationNameDependencies = {};
	function registerTwoPhaseEvent(registrationName, dependencies) {
		registerDirectEvent(registrationName, dependencies);
		registerDirectEvent(registrationName + "Capture", dependencies);
	}
	function registerDirectEvent(registrationName, dependencies) {
		registrationNameDependencies[registrationName] = dependencies;
		for (registrationName = 0; registrationName < dependencies.length; registrationName++) allNativeEvents.add(dependencies[registrationName]);
	}
	var VALID_ATTRIBUTE_NAME_REGEX = RegExp("^[:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD][:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040]*$");
	var illegalAttributeNameCache = {};
	var validatedAttributeNameCache = {};
	function isAttributeNameSafe(attributeName) {
		if (hasOwnProperty.call(validatedAttributeNameCache, attributeName)) return !0;
		if (hasOwnProperty.call(illegalAttributeNameCache, attributeName)) return !1;
		if (VALID_ATTRIBUTE_NAME_REGEX.test(attributeName)) return validatedAttributeNameCache[attributeName] = !0;
		illegalAttributeNameCache[attributeName] = !0;
		return !1;
	}
	var viewTransitionMutationContext = !1;
	function pushMutationContext() {
		var prev = viewTransitionMutationContext;
		viewTransitionMutationContext = !1;
		return prev;
	}
	function setValueForAttribute(node, name, value) {
		if (isAttributeNameSafe(name)) if (null === value) node.removeAttribute(name);
		else {
			switch (typeof value) {
				case "undefined":
				case "function":
				case "symbol":
					node.removeAttribute(name);
					return;
				case "boolean":
					var prefix$10 = name.toLowerCase().slice(0, 5);
					if ("data-" !== prefix$10 && "aria-" !== prefix$10) {
						node.removeAttribute(name);
						return;
					}
			}
			node.setAttribute(name, value);
		}
	}
	function setValueForKnownAttribute(node, name, value) {
		if (null === value) node.removeAttribute(name);
		else {
			switch (typeof value) {
				case "undefined":
				case "function":
				case "symbol":
				case "boolean":
					node.removeAttribute(name);
					return;
			}
			node.setAttribute(name, value);
		}
	}
	function setValueForNamespacedAttribute(node, namespace, name, value) {
		if (null === value) node.removeAttribute(name);
		else {
			switch (typeof value) {
				case "undefined":
				case "function":
				case "symbol":
				case "boolean":
					node.removeAttribute(name);
					return;
			}
			node.setAttributeNS(namespace, name, value);
		}
	}
	function getToStringValue(value) {
		switch (typeof value) {
			case "bigint":
			case "boolean":
			case "number":
			case "string":
			case "undefined": return value;
			case "object": return value;
			default: return "";
		}
	}
	function isCheckable(elem) {
		var type = elem.type;
		return (elem = elem.nodeName) && "input" === elem.toLowerCase() && ("checkbox" === type || "radio" === type);
	}
	function trackValueOnNode(node, valueField, currentValue) {
		var descriptor = Object.getOwnPropertyDescriptor(node.constructor.prototype, valueField);
		if (!node.hasOwnProperty(valueField) && "undefined" !== typeof descriptor && "function" === typeof descriptor.get && "function" === typeof descriptor.set) {
			var get = descriptor.get, set = descriptor.set;
			Object.defineProperty(node, valueField, {
				configurable: !0,
				get: function() {
					return get.call(this);
				},
				set: function(value) {
					currentValue = "" + value;
					set.call(this, value);
				}
			});
			Object.defineProperty(node, valueField, { enumerable: descriptor.enumerable });
			return {
				getValue: function() {
					return currentValue;
				},
				setValue: function(value) {
					currentValue = "" + value;
				},
				stopTracking: function() {
					node._valueTracker = null;
					delete node[valueField];
				}
			};
		}
	}
	function track(node) {
		if (!node._valueTracker) {
			var valueField = isCheckable(node) ? "checked" : "value";
			node._valueTracker = trackValueOnNode(node, valueField, "" + node[valueField]);
		}
	}
	function updateValueIfChanged(node) {
		if (!node) return !1;
		var tracker = node._valueTracker;
		if (!tracker) return !0;
		var lastValue = tracker.getValue();
		var value = "";
		node && (value = isCheckable(node) ? node.checked ? "true" : "false" : node.value);
		node = value;
		return node !== lastValue ? (tracker.setValue(node), !0) : !1;
	}
	var escapeSelectorAttributeValueInsideDoubleQuotesRegex = /[\n"\\]/g;
	function escapeSelectorAttributeValueInsideDoubleQuotes(value) {
		return value.replace(escapeSelectorAttributeValueInsideDoubleQuotesRegex, function(ch) {
			return "\\" + ch.charCodeAt(0).toString(16) + " ";
		});
	}
	function updateInput(element, value, defaultValue, lastDefaultValue, checked, defaultChecked, type, name) {
		element.name = "";
		null != type && "function" !== typeof type && "symbol" !== typeof type && "boolean" !== typeof type ? element.type = type : element.removeAttribute("type");
		if (null != value) if ("number" === type) {
			if (0 === value && "" === element.value || element.value != value) element.value = "" + getToStringValue(value);
		} else element.value !== "" + getToStringValue(value) && (element.value = "" + getToStringValue(value));
		else "submit" !== type && "reset" !== type || element.removeAttribute("value");
		null != value ? "number" === type && element.value == value ? setDefaultValue(element, getToStringValue(element.value)) : setDefaultValue(element, getToStringValue(value)) : null != defaultValue ? setDefaultValue(element, getToStringValue(defaultValue)) : null != lastDefaultValue && element.removeAttribute("value");
		null == checked && null != defaultChecked && (element.defaultChecked = !!defaultChecked);
		null != checked && (element.checked = checked && "function" !== typeof checked && "symbol" !== typeof checked);
		null != name && "function" !== typeof name && "symbol" !== typeof name && "boolean" !== typeof name ? element.name = "" + getToStringValue(name) : element.removeAttribute("name");
	}
	function initInput(element, value, defaultValue, checked, defaultChecked, type, name, isHydrating) {
		null != type && "function" !== typeof type && "symbol" !== typeof type && "boolean" !== typeof type && (element.type = type);
		if (null != value || null != defaultValue) {
			if (!("submit" !== type && "reset" !== type || void 0 !== value && null !== value)) {
				track(element);
				return;
			}
			defaultValue = null != defaultValue ? "" + getToStringValue(defaultValue) : "";
			value = null != value ? "" + getToStringValue(value) : defaultValue;
			isHydrating || value === element.value || (element.value = value);
			element.defaultValue = value;
		}
		checked = null != checked ? checked : defaultChecked;
		checked = "function" !== typeof checked && "symbol" !== typeof checked && !!checked;
		element.checked = isHydrating ? element.checked : !!checked;
		element.defaultChecked = !!checked;
		null != name && "function" !== typeof name && "symbol" !== typeof name && "boolean" !== typeof name && (element.name = name);
		track(element);
	}
	function setDefaultValue(node, value) {
		node.defaultValue !== "" + value && (node.defaultValue = "" + value);
	}
	function updateOptions(node, multiple, propValue, setDefaultSelected) {
		node = node.options;
		if (multiple) {
			multiple = {};
			for (var i = 0; i < propValue.length; i++) multiple["$" + propValue[i]] = !0;
			for (propValue = 0; propValue < node.length; propValue++) i = multiple.hasOwnProperty("$" + node[propValue].value), node[propValue].selected !== i && (node[propValue].selected = i), i && setDefaultSelected && (node[propValue].defaultSelected = !0);
		} else {
			propValue = "" + getToStringValue(propValue);
			multiple = null;
			for (i = 0; i < node.length; i++) {
				if (node[i].value === propValue) {
					node[i].selected = !0;
					setDefaultSelected && (node[i].defaultSelected = !0);
					return;
				}
				null !== multiple || node[i].disabled || (multiple = node[i]);
			}
			null !== multiple && (multiple.selected = !0);
		}
	}
	function updateTextarea(element, value, defaultValue) {
		if (null != value && (value = "" + getToStringValue(value), value !== element.value && (element.value = value), null == defaultValue)) {
			element.defaultValue !== value && (element.defaultValue = value);
			return;
		}
		element.defaultValue = null != defaultValue ? "" + getToStringValue(defaultValue) : "";
	}
	function initTextarea(element, value, defaultValue, children) {
		if (null == value) {
			if (null != children) {
				if (null != defaultValue) throw Error(formatProdErrorMessage(92));
				if (isArrayImpl(children)) {
					if (1 < children.length) throw Error(formatProdErrorMessage(93));
					children = children[0];
				}
				defaultValue = children;
			}
			defaultValue ?? (defaultValue = "");
			value = defaultValue;
		}
		defaultValue = getToStringValue(value);
		element.defaultValue = defaultValue;
		children = element.textContent;
		children === defaultValue && "" !== children && null !== children && (element.value = children);
		track(element);
	}
	function setTextContent(node, text) {
		if (text) {
			var firstChild = node.firstChild;
			if (firstChild && firstChild === node.lastChild && 3 === firstChild.nodeType) {
				firstChild.nodeValue = text;
				return;
			}
		}
		node.textContent = text;
	}
	var unitlessNumbers = new Set("animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup MozLineClamp msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive WebkitFlexShrink WebkitLineClamp".split(" "));
	function setValueForStyle(style, styleName, value) {
		var isCustomProperty = 0 === styleName.indexOf("--");
		null == value || "boolean" === typeof value || "" === value ? isCustomProperty ? style.setProperty(styleName, "") : "float" === styleName ? style.cssFloat = "" : style[styleName] = "" : isCustomProperty ? style.setProperty(styleName, value) : "number" !== typeof value || 0 === value || unitlessNumbers.has(styleName) ? "float" === styleName ? style.cssFloat = value : style[styleName] = ("" + value).trim() : style[styleName] = value + "px";
	}
	function setValueForStyles(node, styles, prevStyles) {
		if (null != styles && "object" !== typeof styles) throw Error(formatProdErrorMessage(62));
		node = node.style;
		if (null != prevStyles) {
			for (var styleName in prevStyles) !prevStyles.hasOwnProperty(styleName) || null != styles && styles.hasOwnProperty(styleName) || (0 === styleName.indexOf("--") ? node.setProperty(styleName, "") : "float" === styleName ? node.cssFloat = "" : node[styleName] = "", viewTransitionMutationContext = !0);
			for (var styleName$16 in styles) styleName = styles[styleName$16], styles.hasOwnProperty(styleName$16) && prevStyles[styleName$16] !== styleName && (setValueForStyle(node, styleName$16, styleName), viewTransitionMutationContext = !0);
		} else for (var styleName$17 in styles) styles.hasOwnProperty(styleName$17) && setValueForStyle(node, styleName$17, styles[styleName$17]);
	}
	function isCustomElement(tagName) {
		if (-1 === tagName.indexOf("-")) return !1;
		switch (tagName) {
			case "annotation-xml":
			case "color-profile":
			case "font-face":
			case "font-face-src":
			case "font-face-uri":
			case "font-face-format":
			case "font-face-name":
			case "missing-glyph": return !1;
			default: return !0;
		}
	}
	var aliases = /* @__PURE__ */ new Map([
		["acceptCharset", "accept-charset"],
		["htmlFor", "for"],
		["httpEquiv", "http-equiv"],
		["crossOrigin", "crossorigin"],
		["accentHeight", "accent-height"],
		["alignmentBaseline", "alignment-baseline"],
		["arabicForm", "arabic-form"],
		["baselineShift", "baseline-shift"],
		["capHeight", "cap-height"],
		["clipPath", "clip-path"],
		["clipRule", "clip-rule"],
		["colorInterpolation", "color-interpolation"],
		["colorInterpolationFilters", "color-interpolation-filters"],
		["colorProfile", "color-profile"],
		["colorRendering", "color-rendering"],
		["dominantBaseline", "dominant-baseline"],
		["enableBackground", "enable-background"],
		["fillOpacity", "fill-opacity"],
		["fillRule", "fill-rule"],
		["floodColor", "flood-color"],
		["floodOpacity", "flood-opacity"],
		["fontFamily", "font-family"],
		["fontSize", "font-size"],
		["fontSizeAdjust", "font-size-adjust"],
		["fontStretch", "font-stretch"],
		["fontStyle", "font-style"],
		["fontVariant", "font-variant"],
		["fontWeight", "font-weight"],
		["glyphName", "glyph-name"],
		["glyphOrientationHorizontal", "glyph-orientation-horizontal"],
		["glyphOrientationVertical", "glyph-orientation-vertical"],
		["horizAdvX", "horiz-adv-x"],
		["horizOriginX", "horiz-origin-x"],
		["imageRendering", "image-rendering"],
		["letterSpacing", "letter-spacing"],
		["lightingColor", "lighting-color"],
		["markerEnd", "marker-end"],
		["markerMid", "marker-mid"],
		["markerStart", "marker-start"],
		["maskType", "mask-type"],
		["overlinePosition", "overline-position"],
		["overlineThickness", "overline-thickness"],
		["paintOrder", "paint-order"],
		["panose-1", "panose-1"],
		["pointerEvents", "pointer-events"],
		["renderingIntent", "rendering-intent"],
		["shapeRendering", "shape-rendering"],
		["stopColor", "stop-color"],
		["stopOpacity", "stop-opacity"],
		["strikethroughPosition", "strikethrough-position"],
		["strikethroughThickness", "strikethrough-thickness"],
		["strokeDasharray", "stroke-dasharray"],
		["strokeDashoffset", "stroke-dashoffset"],
		["strokeLinecap", "stroke-linecap"],
		["strokeLinejoin", "stroke-linejoin"],
		["strokeMiterlimit", "stroke-miterlimit"],
		["strokeOpacity", "stroke-opacity"],
		["strokeWidth", "stroke-width"],
		["textAnchor", "text-anchor"],
		["textDecoration", "text-decoration"],
		["textRendering", "text-rendering"],
		["transformOrigin", "transform-origin"],
		["underlinePosition", "underline-position"],
		["underlineThickness", "underline-thickness"],
		["unicodeBidi", "unicode-bidi"],
		["unicodeRange", "unicode-range"],
		["unitsPerEm", "units-per-em"],
		["vAlphabetic", "v-alphabetic"],
		["vHanging", "v-hanging"],
		["vIdeographic", "v-ideographic"],
		["vMathematical", "v-mathematical"],
		["vectorEffect", "vector-effect"],
		["vertAdvY", "vert-adv-y"],
		["vertOriginX", "vert-origin-x"],
		["vertOriginY", "vert-origin-y"],
		["wordSpacing", "word-spacing"],
		["writingMode", "writing-mode"],
		["xmlnsXlink", "xmlns:xlink"],
		["xHeight", "x-height"]
	]);
	var isJavaScriptProtocol = /^[\u0000-\u001F ]*j[\r\n\t]*a[\r\n\t]*v[\r\n\t]*a[\r\n\t]*s[\r\n\t]*c[\r\n\t]*r[\r\n\t]*i[\r\n\t]*p[\r\n\t]*t[\r\n\t]*:/i;
	function sanitizeURL(url) {
		return isJavaScriptProtocol.test("" + url) ? "javascript:throw new Error('React has blocked a javascript: URL as a security precaution.')" : url;
	}
	function noop$1() {}
	var currentReplayingEvent = null;
	function getEventTarget(nativeEvent) {
		nativeEvent = nativeEvent.target || nativeEvent.srcElement || window;
		nativeEvent.correspondingUseElement && (nativeEvent = nativeEvent.correspondingUseElement);
		return 3 === nativeEvent.nodeType ? nativeEvent.parentNode : nativeEvent;
	}
	var restoreTarget = null;
	var restoreQueue = null;
	function restoreStateOfTarget(target) {
		var internalInstance = getInstanceFromNode(target);
		if (internalInstance && (target = internalInstance.stateNode)) {
			var props = target[internalPropsKey] || null;
			a: switch (target = internalInstance.stateNode, internalInstance.type) {
				case "input":
					updateInput(target, props.value, props.defaultValue, props.defaultValue, props.checked, props.defaultChecked, props.type, props.name);
					internalInstance = props.name;
					if ("radio" === props.type && null != internalInstance) {
						for (props = target; props.parentNode;) props = props.parentNode;
						props = props.querySelectorAll("input[name=\"" + escapeSelectorAttributeValueInsideDoubleQuotes("" + internalInstance) + "\"][type=\"radio\"]");
						for (internalInstance = 0; internalInstance < props.length; internalInstance++) {
							var otherNode = props[internalInstance];
							if (otherNode !== target && otherNode.form === target.form) {
								var otherProps = otherNode[internalPropsKey] || null;
								if (!otherProps) throw Error(formatProdErrorMessage(90));
								updateInput(otherNode, otherProps.value, otherProps.defaultValue, otherProps.defaultValue, otherProps.checked, otherProps.defaultChecked, otherProps.type, otherProps.name);
							}
						}
						for (internalInstance = 0; internalInstance < props.length; internalInstance++) otherNode = props[internalInstance], otherNode.form === target.form && updateValueIfChanged(otherNode);
					}
					break a;
				case "textarea":
					updateTextarea(target, props.value, props.defaultValue);
					break a;
				case "select": internalInstance = props.value, null != internalInstance && updateOptions(target, !!props.multiple, internalInstance, !1);
			}
		}
	}
	var isInsideEventHandler = !1;
	function batchedUpdates$1(fn, a, b) {
		if (isInsideEventHandler) return fn(a, b);
		isInsideEventHandler = !0;
		try {
			return fn(a);
		} finally {
			if (isInsideEventHandler = !1, null !== restoreTarget || null !== restoreQueue) {
				if (flushSyncWork$1(), restoreTarget && (a = restoreTarget, fn = restoreQueue, restoreQueue = restoreTarget = null, restoreStateOfTarget(a), fn)) for (a = 0; a < fn.length; a++) restoreStateOfTarget(fn[a]);
			}
		}
	}
	function getListener(inst, registrationName) {
		var stateNode = inst.stateNode;
		if (null === stateNode) return null;
		var props = stateNode[internalPropsKey] || null;
		if (null === props) return null;
		stateNode = props[registrationName];
		a: switch (registrationName) {
			case "onClick":
			case "onClickCapture":
			case "onDoubleClick":
			case "onDoubleClickCapture":
			case "onMouseDown":
			case "onMouseDownCapture":
			case "onMouseMove":
			case "onMouseMoveCapture":
			case "onMouseUp":
			case "onMouseUpCapture":
			case "onMouseEnter":
				(props = !props.disabled) || (inst = inst.type, props = !("button" === inst || "input" === inst || "select" === inst || "textarea" === inst));
				inst = !props;
				break a;
			default: inst = !1;
		}
		if (inst) return null;
		if (stateNode && "function" !== typeof stateNode) throw Error(formatProdErrorMessage(231, registrationName, typeof stateNode));
		return stateNode;
	}
	var canUseDOM = !("undefined" === typeof window || "undefined" === typeof window.document || "undefined" === typeof window.document.createElement);
	var passiveBrowserEventsSupported = !1;
	if (canUseDOM) try {
		var options = {};
		Object.defineProperty(options, "passive", { get: function() {
			passiveBrowserEventsSupported = !0;
		} });
		window.addEventListener("test", options, options);
		window.removeEventListener("test", options, options);
	} catch (e) {
		passiveBrowserEventsSupported = !1;
	}
	var root = null;
	var startText = null;
	var fallbackText = null;
	function getData() {
		if (fallbackText) return fallbackText;
		var start, startValue = startText, startLength = startValue.length, end, endValue = "value" in root ? root.value : root.textContent, endLength = endValue.length;
		for (start = 0; start < startLength && startValue[start] === endValue[start]; start++);
		var minEnd = startLength - start;
		for (end = 1; end <= minEnd && startValue[startLength - end] === endValue[endLength - end]; end++);
		return fallbackText = endValue.slice(start, 1 < end ? 1 - end : void 0);
	}
	function getEventCharCode(nativeEvent) {
		var keyCode = nativeEvent.keyCode;
		"charCode" in nativeEvent ? (nativeEvent = nativeEvent.charCode, 0 === nativeEvent && 13 === keyCode && (nativeEvent = 13)) : nativeEvent = keyCode;
		10 === nativeEvent && (nativeEvent = 13);
		return 32 <= nativeEvent || 13 === nativeEvent ? nativeEvent : 0;
	}
	function functionThatReturnsTrue() {
		return !0;
	}
	function functionThatReturnsFalse() {
		return !1;
	}
	function createSyntheticEvent(Interface) {
		function SyntheticBaseEvent(reactName, reactEventType, targetInst, nativeEvent, nativeEventTarget) {
			this._reactName = reactName;
			this._targetInst = targetInst;
			this.type = reactEventType;
			this.nativeEvent = nativeEvent;
			this.target = nativeEventTarget;
			this.currentTarget = null;
			for (var propName in Interface) Interface.hasOwnProperty(propName) && (reactName = Interface[propName], this[propName] = reactName ? reactName(nativeEvent) : nativeEvent[propName]);
			this.isDefaultPrevented = (null != nativeEvent.defaultPrevented ? nativeEvent.defaultPrevented : !1 === nativeEvent.returnValue) ? functionThatReturnsTrue : functionThatReturnsFalse;
			this.isPropagationStopped = functionThatReturnsFalse;
			return this;
		}
		assign(SyntheticBaseEvent.prototype, {
			preventDefault: function() {
				this.defaultPrevented = !0;
				var event = this.nativeEvent;
				event && (event.preventDefault ? event.preventDefault() : "unknown" !== typeof event.returnValue && (event.returnValue = !1), this.isDefaultPrevented = functionThatReturnsTrue);
			},
			stopPropagation: function() {
				var event = this.nativeEvent;
				event && (event.stopPropagation ? event.stopPropagation() : "unknown" !== typeof event.cancelBubble && (event.cancelBubble = !0), this.isPropagationStopped = functionThatReturnsTrue);
			},
			persist: function() {},
			isPersistent: functionThatReturnsTrue
		});
		return SyntheticBaseEvent;
	}
	var EventInterface = {
		eventPhase: 0,
		bubbles: 0,
		cancelable: 0,
		timeStamp: function(event) {
			return event.timeStamp || Date.now();
		},
		defaultPrevented: 0,
		isTrusted: 0
	};
	var SyntheticEvent = createSyntheticEvent(EventInterface);
	var UIEventInterface = assign({}, EventInterface, {
		view: 0,
		detail: 0
	});
	var SyntheticUIEvent = createSyntheticEvent(UIEventInterface);
	var lastMovementX;
	var lastMovementY;
	var lastMouseEvent;
	var MouseEventInterface = assign({}, UIEventInterface, {
		screenX: 0,
		screenY: 0,
		clientX: 0,
		clientY: 0,
		pageX: 0,
		pageY: 0,
		ctrlKey: 0,
		shiftKey: 0,
		altKey: 0,
		metaKey: 0,
		getModifierState: getEventModifierState,
		button: 0,
		buttons: 0,
		relatedTarget: function(event) {
			return void 0 === event.relatedTarget ? event.fromElement === event.srcElement ? event.toElement : event.fromElement : event.relatedTarget;
		},
		movementX: function(event) {
			if ("movementX" in event) return event.movementX;
			event !== lastMouseEvent && (lastMouseEvent && "mousemove" === event.type ? (lastMovementX = event.screenX - lastMouseEvent.screenX, lastMovementY = event.screenY - lastMouseEvent.screenY) : lastMovementY = lastMovementX = 0, lastMouseEvent = event);
			return lastMovementX;
		},
		movementY: function(event) {
			return "movementY" in event ? event.movementY : lastMovementY;
		}
	});
	var SyntheticMouseEvent = createSyntheticEvent(MouseEventInterface);
	var SyntheticDragEvent = createSyntheticEvent(assign({}, MouseEventInterface, { dataTransfer: 0 }));
	var SyntheticFocusEvent = createSyntheticEvent(assign({}, UIEventInterface, { relatedTarget: 0 }));
	var SyntheticAnimationEvent = createSyntheticEvent(assign({}, EventInterface, {
		animationName: 0,
		elapsedTime: 0,
		pseudoElement: 0
	}));
	var SyntheticClipboardEvent = createSyntheticEvent(assign({}, EventInterface, { clipboardData: function(event) {
		return "clipboardData" in event ? event.clipboardData : window.clipboardData;
	} }));
	var SyntheticCompositionEvent = createSyntheticEvent(assign({}, EventInterface, { data: 0 }));
	var normalizeKey = {
		Esc: "Escape",
		Spacebar: " ",
		Left: "ArrowLeft",
		Up: "ArrowUp",
		Right: "ArrowRight",
		Down: "ArrowDown",
		Del: "Delete",
		Win: "OS",
		Menu: "ContextMenu",
		Apps: "ContextMenu",
		Scroll: "ScrollLock",
		MozPrintableKey: "Unidentified"
	};
	var translateToKey = {
		8: "Backspace",
		9: "Tab",
		12: "Clear",
		13: "Enter",
		16: "Shift",
		17: "Control",
		18: "Alt",
		19: "Pause",
		20: "CapsLock",
		27: "Escape",
		32: " ",
		33: "PageUp",
		34: "PageDown",
		35: "End",
		36: "Home",
		37: "ArrowLeft",
		38: "ArrowUp",
		39: "ArrowRight",
		40: "ArrowDown",
		45: "Insert",
		46: "Delete",
		112: "F1",
		113: "F2",
		114: "F3",
		115: "F4",
		116: "F5",
		117: "F6",
		118: "F7",
		119: "F8",
		120: "F9",
		121: "F10",
		122: "F11",
		123: "F12",
		144: "NumLock",
		145: "ScrollLock",
		224: "Meta"
	};
	var modifierKeyToProp = {
		Alt: "altKey",
		Control: "ctrlKey",
		Meta: "metaKey",
		Shift: "shiftKey"
	};
	function modifierStateGetter(keyArg) {
		var nativeEvent = this.nativeEvent;
		return nativeEvent.getModifierState ? nativeEvent.getModifierState(keyArg) : (keyArg = modifierKeyToProp[keyArg]) ? !!nativeEvent[keyArg] : !1;
	}
	function getEventModifierState() {
		return modifierStateGetter;
	}
	var SyntheticKeyboardEvent = createSyntheticEvent(assign({}, UIEventInterface, {
		key: function(nativeEvent) {
			if (nativeEvent.key) {
				var key = normalizeKey[nativeEvent.key] || nativeEvent.key;
				if ("Unidentified" !== key) return key;
			}
			return "keypress" === nativeEvent.type ? (nativeEvent = getEventCharCode(nativeEvent), 13 === nativeEvent ? "Enter" : String.fromCharCode(nativeEvent)) : "keydown" === nativeEvent.type || "keyup" === nativeEvent.type ? translateToKey[nativeEvent.keyCode] || "Unidentified" : "";
		},
		code: 0,
		location: 0,
		ctrlKey: 0,
		shiftKey: 0,
		altKey: 0,
		metaKey: 0,
		repeat: 0,
		locale: 0,
		getModifierState: getEventModifierState,
		charCode: function(event) {
			return "keypress" === event.type ? getEventCharCode(event) : 0;
		},
		keyCode: function(event) {
			return "keydown" === event.type || "keyup" === event.type ? event.keyCode : 0;
		},
		which: function(event) {
			return "keypress" === event.type ? getEventCharCode(event) : "keydown" === event.type || "keyup" === event.type ? event.keyCode : 0;
		}
	}));
	var SyntheticPointerEvent = createSyntheticEvent(assign({}, MouseEventInterface, {
		pointerId: 0,
		width: 0,
		height: 0,
		pressure: 0,
		tangentialPressure: 0,
		tiltX: 0,
		tiltY: 0,
		twist: 0,
		pointerType: 0,
		isPrimary: 0
	}));
	var SyntheticSubmitEvent = createSyntheticEvent(assign({}, EventInterface, { submitter: 0 }));
	var SyntheticTouchEvent = createSyntheticEvent(assign({}, UIEventInterface, {
		touches: 0,
		targetTouches: 0,
		changedTouches: 0,
		altKey: 0,
		metaKey: 0,
		ctrlKey: 0,
		shiftKey: 0,
		getModifierState: getEventModifierState
	}));
	var SyntheticTransitionEvent = createSyntheticEvent(assign({}, EventInterface, {
		propertyName: 0,
		elapsedTime: 0,
		pseudoElement: 0
	}));
	var SyntheticWheelEvent = createSyntheticEvent(assign({}, MouseEventInterface, {
		deltaX: function(event) {
			return "deltaX" in event ? event.deltaX : "wheelDeltaX" in event ? -event.wheelDeltaX : 0;
		},
		deltaY: function(event) {
			return "deltaY" in event ? event.deltaY : "wheelDeltaY" in event ? -event.wheelDeltaY : "wheelDelta" in event ? -event.wheelDelta : 0;
		},
		deltaZ: 0,
		deltaMode: 0
	}));
	var SyntheticToggleEvent = createSyntheticEvent(assign({}, EventInterface, {
		newState: 0,
		oldState: 0,
		source: 0
	}));
	var END_KEYCODES = [
		9,
		13,
		27,
		32
	];
	var canUseCompositionEvent = canUseDOM && "CompositionEvent" in window;
	var documentMode = null;
	canUseDOM && "documentMode" in document && (documentMode = document.documentMode);
	var canUseTextInputEvent = canUseDOM && "TextEvent" in window && !documentMode;
	var useFallbackCompositionData = canUseDOM && (!canUseCompositionEvent || documentMode && 8 < documentMode && 11 >= documentMode);
	var SPACEBAR_CHAR = String.fromCharCode(32);
	var hasSpaceKeypress = !1;
	function isFallbackCompositionEnd(domEventName, nativeEvent) {
		switch (domEventName) {
			case "keyup": return -1 !== END_KEYCODES.indexOf(nativeEvent.keyCode);
			case "keydown": return 229 !== nativeEvent.keyCode;
			case "keypress":
			case "mousedown":
			case "focusout": return !0;
			default: return !1;
		}
	}
	function getDataFromCustomEvent(nativeEvent) {
		nativeEvent = nativeEvent.detail;
		return "object" === typeof nativeEvent && "data" in nativeEvent ? nativeEvent.data : null;
	}
	var isComposing = !1;
	function getNativeBeforeInputChars(domEventName, nativeEvent) {
		switch (domEventName) {
			case "compositionend": return getDataFromCustomEvent(nativeEvent);
			case "keypress":
				if (32 !== nativeEvent.which) return null;
				hasSpaceKeypress = !0;
				return SPACEBAR_CHAR;
			case "textInput": return domEventName = nativeEvent.data, domEventName === SPACEBAR_CHAR && hasSpaceKeypress ? null : domEventName;
			default: return null;
		}
	}
	function getFallbackBeforeInputChars(domEventName, nativeEvent) {
		if (isComposing) return "compositionend" === domEventName || !canUseCompositionEvent && isFallbackCompositionEnd(domEventName, nativeEvent) ? (domEventName = getData(), fallbackText = startText = root = null, isComposing = !1, domEventName) : null;
		switch (domEventName) {
			case "paste": return null;
			case "keypress":
				if (!(nativeEvent.ctrlKey || nativeEvent.altKey || nativeEvent.metaKey) || nativeEvent.ctrlKey && nativeEvent.altKey) {
					if (nativeEvent.char && 1 < nativeEvent.char.length) return nativeEvent.char;
					if (nativeEvent.which) return String.fromCharCode(nativeEvent.which);
				}
				return null;
			case "compositionend": return useFallbackCompositionData && "ko" !== nativeEvent.locale ? null : nativeEvent.data;
			default: return null;
		}
	}
	var supportedInputTypes = {
		color: !0,
		date: !0,
		datetime: !0,
		"datetime-local": !0,
		email: !0,
		month: !0,
		number: !0,
		password: !0,
		range: !0,
		search: !0,
		tel: !0,
		text: !0,
		time: !0,
		url: !0,
		week: !0
	};
	function isTextInputElement(elem) {
		var nodeName = elem && elem.nodeName && elem.nodeName.toLowerCase();
		return "input" === nodeName ? !!supportedInputTypes[elem.type] : "textarea" === nodeName ? !0 : !1;
	}
	function createAndAccumulateChangeEvent(dispatchQueue, inst, nativeEvent, target) {
		restoreTarget ? restoreQueue ? restoreQueue.push(target) : restoreQueue = [target] : restoreTarget = target;
		inst = accumulateTwoPhaseListeners(inst, "onChange");
		0 < inst.length && (nativeEvent = new SyntheticEvent("onChange", "change", null, nativeEvent, target), dispatchQueue.push({
			event: nativeEvent,
			listeners: inst
		}));
	}
	var activeElement$1 = null;
	var activeElementInst$1 = null;
	function runEventInBatch(dispatchQueue) {
		processDispatchQueue(dispatchQueue, 0);
	}
	function getInstIfValueChanged(targetInst) {
		if (updateValueIfChanged(getNodeFromInstance(targetInst))) return targetInst;
	}
	function getTargetInstForChangeEvent(domEventName, targetInst) {
		if ("change" === domEventName) return targetInst;
	}
	var isInputEventSupported = !1;
	if (canUseDOM) {
		var JSCompiler_inline_result$jscomp$318;
		if (canUseDOM) {
			var isSupported$jscomp$inline_474 = "oninput" in document;
			if (!isSupported$jscomp$inline_474) {
				var element$jscomp$inline_475 = document.createElement("div");
				element$jscomp$inline_475.setAttribute("oninput", "return;");
				isSupported$jscomp$inline_474 = "function" === typeof element$jscomp$inline_475.oninput;
			}
			JSCompiler_inline_result$jscomp$318 = isSupported$jscomp$inline_474;
		} else JSCompiler_inline_result$jscomp$318 = !1;
		isInputEventSupported = JSCompiler_inline_result$jscomp$318 && (!document.documentMode || 9 < document.documentMode);
	}
	function stopWatchingForValueChange() {
		activeElement$1 && (activeElement$1.detachEvent("onpropertychange", handlePropertyChange), activeElementInst$1 = activeElement$1 = null);
	}
	function handlePropertyChange(nativeEvent) {
		if ("value" === nativeEvent.propertyName && getInstIfValueChanged(activeElementInst$1)) {
			var dispatchQueue = [];
			createAndAccumulateChangeEvent(dispatchQueue, activeElementInst$1, nativeEvent, getEventTarget(nativeEvent));
			batchedUpdates$1(runEventInBatch, dispatchQueue);
		}
	}
	function handleEventsForInputEventPolyfill(domEventName, target, targetInst) {
		"focusin" === domEventName ? (stopWatchingForValueChange(), activeElement$1 = target, activeElementInst$1 = targetInst, activeElement$1.attachEvent("onpropertychange", handlePropertyChange)) : "focusout" === domEventName && stopWatchingForValueChange();
	}
	function getTargetInstForInputEventPolyfill(domEventName) {
		if ("selectionchange" === domEventName || "keyup" === domEventName || "keydown" === domEventName) return getInstIfValueChanged(activeElementInst$1);
	}
	function getTargetInstForClickEvent(domEventName, targetInst) {
		if ("click" === domEventName) return getInstIfValueChanged(targetInst);
	}
	function getTargetInstForInputOrChangeEvent(domEventName, targetInst) {
		if ("input" === domEventName || "change" === domEventName) return getInstIfValueChanged(targetInst);
	}
	function is(x, y) {
		return x === y && (0 !== x || 1 / x === 1 / y) || x !== x && y !== y;
	}
	var objectIs = "function" === typeof Object.is ? Object.is : is;
	function shallowEqual(objA, objB) {
		if (objectIs(objA, objB)) return !0;
		if ("object" !== typeof objA || null === objA || "object" !== typeof objB || null === objB) return !1;
		var keysA = Object.keys(objA), keysB = Object.keys(objB);
		if (keysA.length !== keysB.length) return !1;
		for (keysB = 0; keysB < keysA.length; keysB++) {
			var currentKey = keysA[keysB];
			if (!hasOwnProperty.call(objB, currentKey) || !objectIs(objA[currentKey], objB[currentKey])) return !1;
		}
		return !0;
	}
	function getActiveElement(doc) {
		doc = doc || ("undefined" !== typeof document ? document : void 0);
		if ("undefined" === typeof doc) return null;
		try {
			return doc.activeElement || doc.body;
		} catch (e$20) {
			return doc.body;
		}
	}
	function getLeafNode(node) {
		for (; node && node.firstChild;) node = node.firstChild;
		return node;
	}
	function getNodeForCharacterOffset(root, offset) {
		var node = getLeafNode(root);
		root = 0;
		for (var nodeEnd; node;) {
			if (3 === node.nodeType) {
				nodeEnd = root + node.textContent.length;
				if (root <= offset && nodeEnd >= offset) return {
					node,
					offset: offset - root
				};
				root = nodeEnd;
			}
			a: {
				for (; node;) {
					if (node.nextSibling) {
						node = node.nextSibling;
						break a;
					}
					node = node.parentNode;
				}
				node = void 0;
			}
			node = getLeafNode(node);
		}
	}
	function containsNode(outerNode, innerNode) {
		return outerNode && innerNode ? outerNode === innerNode ? !0 : outerNode && 3 === outerNode.nodeType ? !1 : innerNode && 3 === innerNode.nodeType ? containsNode(outerNode, innerNode.parentNode) : "contains" in outerNode ? outerNode.contains(innerNode) : outerNode.compareDocumentPosition ? !!(outerNode.compareDocumentPosition(innerNode) & 16) : !1 : !1;
	}
	function getActiveElementDeep(containerInfo) {
		containerInfo = null != containerInfo && null != containerInfo.ownerDocument && null != containerInfo.ownerDocument.defaultView ? containerInfo.ownerDocument.defaultView : window;
		for (var element = getActiveElement(containerInfo.document); element instanceof containerInfo.HTMLIFrameElement;) {
			try {
				var JSCompiler_inline_result = "string" === typeof element.contentWindow.location.href;
			} catch (err) {
				JSCompiler_inline_result = !1;
			}
			if (JSCompiler_inline_result) containerInfo = element.contentWindow;
			else break;
			element = getActiveElement(containerInfo.document);
		}
		return element;
	}
	function hasSelectionCapabilities(elem) {
		var nodeName = elem && elem.nodeName && elem.nodeName.toLowerCase();
		return nodeName && ("input" === nodeName && ("text" === elem.type || "search" === elem.type || "tel" === elem.type || "url" === elem.type || "password" === elem.type) || "textarea" === nodeName || "true" === elem.contentEditable);
	}
	var skipSelectionChangeEvent = canUseDOM && "documentMode" in document && 11 >= document.documentMode;
	var activeElement = null;
	var activeElementInst = null;
	var lastSelection = null;
	var mouseDown = !1;
	function constructSelectEvent(dispatchQueue, nativeEvent, nativeEventTarget) {
		var doc = nativeEventTarget.window === nativeEventTarget ? nativeEventTarget.document : 9 === nativeEventTarget.nodeType ? nativeEventTarget : nativeEventTarget.ownerDocument;
		mouseDown || null == activeElement || activeElement !== getActiveElement(doc) || (doc = activeElement, "selectionStart" in doc && hasSelectionCapabilities(doc) ? doc = {
			start: doc.selectionStart,
			end: doc.selectionEnd
		} : (doc = (doc.ownerDocument && doc.ownerDocument.defaultView || window).getSelection(), doc = {
			anchorNode: doc.anchorNode,
			anchorOffset: doc.anchorOffset,
			focusNode: doc.focusNode,
			focusOffset: doc.focusOffset
		}), lastSelection && shallowEqual(lastSelection, doc) || (lastSelection = doc, doc = accumulateTwoPhaseListeners(activeElementInst, "onSelect"), 0 < doc.length && (nativeEvent = new SyntheticEvent("onSelect", "select", null, nativeEvent, nativeEventTarget), dispatchQueue.push({
			event: nativeEvent,
			listeners: doc
		}), nativeEvent.target = activeElement)));
	}
	function makePrefixMap(styleProp, eventName) {
		var prefixes = {};
		prefixes[styleProp.toLowerCase()] = eventName.toLowerCase();
		prefixes["Webkit" + styleProp] = "webkit" + eventName;
		prefixes["Moz" + styleProp] = "moz" + eventName;
		return prefixes;
	}
	var vendorPrefixes = {
		animationend: makePrefixMap("Animation", "AnimationEnd"),
		animationiteration: makePrefixMap("Animation", "AnimationIteration"),
		animationstart: makePrefixMap("Animation", "AnimationStart"),
		transitionrun: makePrefixMap("Transition", "TransitionRun"),
		transitionstart: makePrefixMap("Transition", "TransitionStart"),
		transitioncancel: makePrefixMap("Transition", "TransitionCancel"),
		transitionend: makePrefixMap("Transition", "TransitionEnd")
	};
	var prefixedEventNames = {};
	var style = {};
	canUseDOM && (style = document.createElement("div").style, "AnimationEvent" in window || (delete vendorPrefixes.animationend.animation, delete vendorPrefixes.animationiteration.animation, delete vendorPrefixes.animationstart.animation), "TransitionEvent" in window || delete vendorPrefixes.transitionend.transition);
	function getVendorPrefixedEventName(eventName) {
		if (prefixedEventNames[eventName]) return prefixedEventNames[eventName];
		if (!vendorPrefixes[eventName]) return eventName;
		var prefixMap = vendorPrefixes[eventName], styleProp;
		for (styleProp in prefixMap) if (prefixMap.hasOwnProperty(styleProp) && styleProp in style) return prefixedEventNames[eventName] = prefixMap[styleProp];
		return eventName;
	}
	var ANIMATION_END = getVendorPrefixedEventName("animationend");
	var ANIMATION_ITERATION = getVendorPrefixedEventName("animationiteration");
	var ANIMATION_START = getVendorPrefixedEventName("animationstart");
	var TRANSITION_RUN = getVendorPrefixedEventName("transitionrun");
	var TRANSITION_START = getVendorPrefixedEventName("transitionstart");
	var TRANSITION_CANCEL = getVendorPrefixedEventName("transitioncancel");
	var TRANSITION_END = getVendorPrefixedEventName("transitionend");
	var topLevelEventsToReactNames = /* @__PURE__ */ new Map();
	var simpleEventPluginEvents = "abort auxClick beforeToggle cancel canPlay canPlayThrough click close contextMenu copy cut drag dragEnd dragEnter dragExit dragLeave dragOver dragStart drop durationChange emptied encrypted ended error fullscreenChange fullscreenError gotPointerCapture input invalid keyDown keyPress keyUp load loadedData loadedMetadata loadStart lostPointerCapture mouseDown mouseMove mouseOut mouseOver mouseUp paste pause play playing pointerCancel pointerDown pointerMove pointerOut pointerOver pointerUp progress rateChange reset resize seeked seeking stalled submit suspend timeUpdate touchCancel touchEnd touchStart volumeChange scroll toggle touchMove waiting wheel".split(" ");
	simpleEventPluginEvents.push("scrollEnd");
	function registerSimpleEvent(domEventName, reactName) {
		topLevelEventsToReactNames.set(domEventName, reactName);
		registerTwoPhaseEvent(reactName, [domEventName]);
	}
	var globalClientIdCounter$1 = 0;
	function getViewTransitionName(props, instance) {
		if (null != props.name && "auto" !== props.name) return props.name;
		if (null !== instance.autoName) return instance.autoName;
		props = pendingEffectsRoot.identifierPrefix;
		var globalClientId = globalClientIdCounter$1++;
		props = "_" + props + "t_" + globalClientId.toString(32) + "_";
		return instance.autoName = props;
	}
	function getClassNameByType(classByType) {
		if (null == classByType || "string" === typeof classByType) return classByType;
		var className = null, activeTypes = pendingTransitionTypes;
		if (null !== activeTypes) for (var i = 0; i < activeTypes.length; i++) {
			var match = classByType[activeTypes[i]];
			if (null != match) {
				if ("none" === match) return "none";
				className = null == className ? match : className + (" " + match);
			}
		}
		return null == className ? classByType.default : className;
	}
	function getViewTransitionClassName(defaultClass, eventClass) {
		defaultClass = getClassNameByType(defaultClass);
		eventClass = getClassNameByType(eventClass);
		return null == eventClass ? "auto" === defaultClass ? null : defaultClass : "auto" === eventClass ? null : eventClass;
	}
	var reportGlobalError = "function" === typeof reportError ? reportError : function(error) {
		if ("object" === typeof window && "function" === typeof window.ErrorEvent) {
			var event = new window.ErrorEvent("error", {
				bubbles: !0,
				cancelable: !0,
				message: "object" === typeof error && null !== error && "string" === typeof error.message ? String(error.message) : String(error),
				error
			});
			if (!window.dispatchEvent(event)) return;
		} else if ("object" === typeof process && "function" === typeof process.emit) {
			process.emit("uncaughtException", error);
			return;
		}
		console.error(error);
	};
	var concurrentQueues = [];
	var concurrentQueuesIndex = 0;
	var concurrentlyUpdatedLanes = 0;
	function finishQueueingConcurrentUpdates() {
		for (var endIndex = concurrentQueuesIndex, i = concurrentlyUpdatedLanes = concurrentQueuesIndex = 0; i < endIndex;) {
			var fiber = concurrentQueues[i];
			concurrentQueues[i++] = null;
			var queue = concurrentQueues[i];
			concurrentQueues[i++] = null;
			var update = concurrentQueues[i];
			concurrentQueues[i++] = null;
			var lane = concurrentQueues[i];
			concurrentQueues[i++] = null;
			if (null !== queue && null !== update) {
				var pending = queue.pending;
				null === pending ? update.next = update : (update.next = pending.next, pending.next = update);
				queue.pending = update;
			}
			0 !== lane && markUpdateLaneFromFiberToRoot(fiber, update, lane);
		}
	}
	function enqueueUpdate$1(fiber, queue, update, lane) {
		concurrentQueues[concurrentQueuesIndex++] = fiber;
		concurrentQueues[concurrentQueuesIndex++] = queue;
		concurrentQueues[concurrentQueuesIndex++] = update;
		concurrentQueues[concurrentQueuesIndex++] = lane;
		concurrentlyUpdatedLanes |= lane;
		fiber.lanes |= lane;
		fiber = fiber.alternate;
		null !== fiber && (fiber.lanes |= lane);
	}
	function enqueueConcurrentHookUpdate(fiber, queue, update, lane) {
		enqueueUpdate$1(fiber, queue, update, lane);
		return getRootForUpdatedFiber(fiber);
	}
	function enqueueConcurrentRenderForLane(fiber, lane) {
		enqueueUpdate$1(fiber, null, null, lane);
		return getRootForUpdatedFiber(fiber);
	}
	function markUpdateLaneFromFiberToRoot(sourceFiber, update, lane) {
		sourceFiber.lanes |= lane;
		var alternate = sourceFiber.alternate;
		null !== alternate && (alternate.lanes |= lane);
		for (var isHidden = !1, parent = sourceFiber.return; null !== parent;) parent.childLanes |= lane, alternate = parent.alternate, null !== alternate && (alternate.childLanes |= lane), 22 === parent.tag && (sourceFiber = parent.stateNode, null === sourceFiber || sourceFiber._visibility & 1 || (isHidden = !0)), sourceFiber = parent, parent = parent.return;
		return 3 === sourceFiber.tag ? (parent = sourceFiber.stateNode, isHidden && null !== update && (isHidden = 31 - clz32(lane), sourceFiber = parent.hiddenUpdates, alternate = sourceFiber[isHidden], null === alternate ? sourceFiber[isHidden] = [update] : alternate.push(update), update.lane = lane | 536870912), parent) : null;
	}
	function getRootForUpdatedFiber(sourceFiber) {
		if (50 < nestedUpdateCount) throw nestedUpdateCount = 0, rootWithNestedUpdates = null, Error(formatProdErrorMessage(185));
		for (var parent = sourceFiber.return; null !== parent;) sourceFiber = parent, parent = sourceFiber.return;
		return 3 === sourceFiber.tag ? sourceFiber.stateNode : null;
	}
	var emptyContextObject = {};
	function FiberNode(tag, pendingProps, key, mode) {
		this.tag = tag;
		this.key = key;
		this.sibling = this.child = this.return = this.stateNode = this.type = this.elementType = null;
		this.index = 0;
		this.refCleanup = this.ref = null;
		this.pendingProps = pendingProps;
		this.dependencies = this.memoizedState = this.updateQueue = this.memoizedProps = null;
		this.mode = mode;
		this.subtreeFlags = this.flags = 0;
		this.deletions = null;
		this.childLanes = this.lanes = 0;
		this.alternate = null;
	}
	function createFiberImplClass(tag, pendingProps, key, mode) {
		return new FiberNode(tag, pendingProps, key, mode);
	}
	function shouldConstruct(Component) {
		Component = Component.prototype;
		return !(!Component || !Component.isReactComponent);
	}
	function createWorkInProgress(current, pendingProps) {
		var workInProgress = current.alternate;
		null === workInProgress ? (workInProgress = createFiberImplClass(current.tag, pendingProps, current.key, current.mode), workInProgress.elementType = current.elementType, workInProgress.type = current.type, workInProgress.stateNode = current.stateNode, workInProgress.alternate = current, current.alternate = workInProgress) : (workInProgress.pendingProps = pendingProps, workInProgress.type = current.type, workInProgress.flags = 0, workInProgress.subtreeFlags = 0, workInProgress.deletions = null);
		workInProgress.flags = current.flags & 0x47f00000;
		workInProgress.childLanes = current.childLanes;
		workInProgress.lanes = current.lanes;
		workInProgress.child = current.child;
		workInProgress.memoizedProps = current.memoizedProps;
		workInProgress.memoizedState = current.memoizedState;
		workInProgress.updateQueue = current.updateQueue;
		pendingProps = current.dependencies;
		workInProgress.dependencies = null === pendingProps ? null : {
			lanes: pendingProps.lanes,
			firstContext: pendingProps.firstContext
		};
		workInProgress.sibling = current.sibling;
		workInProgress.index = current.index;
		workInProgress.ref = current.ref;
		workInProgress.refCleanup = current.refCleanup;
		return workInProgress;
	}
	function resetWorkInProgress(workInProgress, renderLanes) {
		workInProgress.flags &= 0x47f00002;
		var current = workInProgress.alternate;
		null === current ? (workInProgress.childLanes = 0, workInProgress.lanes = renderLanes, workInProgress.child = null, workInProgress.subtreeFlags = 0, workInProgress.memoizedProps = null, workInProgress.memoizedState = null, workInProgress.updateQueue = null, workInProgress.dependencies = null, workInProgress.stateNode = null) : (workInProgress.childLanes = current.childLanes, workInProgress.lanes = current.lanes, workInProgress.child = current.child, workInProgress.subtreeFlags = 0, workInProgress.deletions = null, workInProgress.memoizedProps = current.memoizedProps, workInProgress.memoizedState = current.memoizedState, workInProgress.updateQueue = current.updateQueue, workInProgress.type = current.type, renderLanes = current.dependencies, workInProgress.dependencies = null === renderLanes ? null : {
			lanes: renderLanes.lanes,
			firstContext: renderLanes.firstContext
		});
		return workInProgress;
	}
	function createFiberFromTypeAndProps(type, key, pendingProps, owner, mode, lanes) {
		var fiberTag = 0;
		owner = type;
		if ("function" === typeof owner) shouldConstruct(owner) && (fiberTag = 1);
		else if ("string" === typeof owner) fiberTag = isHostHoistableType(type, pendingProps, contextStackCursor.current) ? 26 : "html" === type || "head" === type || "body" === type ? 27 : 5;
		else a: switch (owner) {
			case REACT_ACTIVITY_TYPE: return type = createFiberImplClass(31, pendingProps, key, mode), type.elementType = REACT_ACTIVITY_TYPE, type.lanes = lanes, type;
			case REACT_FRAGMENT_TYPE: return createFiberFromFragment(pendingProps.children, mode, lanes, key);
			case REACT_STRICT_MODE_TYPE:
				fiberTag = 8;
				mode |= 24;
				break;
			case REACT_PROFILER_TYPE: return type = createFiberImplClass(12, pendingProps, key, mode | 2), type.elementType = REACT_PROFILER_TYPE, type.lanes = lanes, type;
			case REACT_SUSPENSE_TYPE: return type = createFiberImplClass(13, pendingProps, key, mode), type.elementType = REACT_SUSPENSE_TYPE, type.lanes = lanes, type;
			case REACT_SUSPENSE_LIST_TYPE: return type = createFiberImplClass(19, pendingProps, key, mode), type.elementType = REACT_SUSPENSE_LIST_TYPE, type.lanes = lanes, type;
			case REACT_LEGACY_HIDDEN_TYPE:
			case REACT_VIEW_TRANSITION_TYPE: return type = mode | 32, type = createFiberImplClass(30, pendingProps, key, type), type.elementType = REACT_VIEW_TRANSITION_TYPE, type.lanes = lanes, type.stateNode = {
				autoName: null,
				paired: null,
				clones: null,
				ref: null
			}, type;
			default:
				if ("object" === typeof owner && null !== owner) switch (owner.$$typeof) {
					case REACT_CONTEXT_TYPE:
						fiberTag = 10;
						break a;
					case REACT_CONSUMER_TYPE:
						fiberTag = 9;
						break a;
					case REACT_FORWARD_REF_TYPE:
						fiberTag = 11;
						break a;
					case REACT_MEMO_TYPE:
						fiberTag = 14;
						break a;
					case REACT_LAZY_TYPE:
						fiberTag = 16;
						owner = null;
						break a;
				}
				fiberTag = 29;
				pendingProps = Error(formatProdErrorMessage(130, null === type ? "null" : typeof type, ""));
				owner = null;
		}
		key = createFiberImplClass(fiberTag, pendingProps, key, mode);
		key.elementType = type;
		key.type = owner;
		key.lanes = lanes;
		return key;
	}
	function createFiberFromFragment(elements, mode, lanes, key) {
		elements = createFiberImplClass(7, elements, key, mode);
		elements.lanes = lanes;
		return elements;
	}
	function createFiberFromText(content, mode, lanes) {
		content = createFiberImplClass(6, content, null, mode);
		content.lanes = lanes;
		return content;
	}
	function createFiberFromDehydratedFragment(dehydratedNode) {
		var fiber = createFiberImplClass(18, null, null, 0);
		fiber.stateNode = dehydratedNode;
		return fiber;
	}
	function createFiberFromPortal(portal, mode, lanes) {
		mode = createFiberImplClass(4, null !== portal.children ? portal.children : [], portal.key, mode);
		mode.lanes = lanes;
		mode.stateNode = {
			containerInfo: portal.containerInfo,
			pendingChildren: null,
			implementation: portal.implementation
		};
		return mode;
	}
	var CapturedStacks = /* @__PURE__ */ new WeakMap();
	function createCapturedValueAtFiber(value, source) {
		if ("object" === typeof value && null !== value) {
			var existing = CapturedStacks.get(value);
			if (void 0 !== existing) return existing;
			source = {
				value,
				source,
				stack: getStackByFiberInDevAndProd(source)
			};
			CapturedStacks.set(value, source);
			return source;
		}
		return {
			value,
			source,
			stack: getStackByFiberInDevAndProd(source)
		};
	}
	var forkStack = [];
	var forkStackIndex = 0;
	var treeForkProvider = null;
	var treeForkCount = 0;
	var idStack = [];
	var idStackIndex = 0;
	var treeContextProvider = null;
	var treeContextId = 1;
	var treeContextOverflow = "";
	function pushTreeFork(workInProgress, totalChildren) {
		forkStack[forkStackIndex++] = treeForkCount;
		forkStack[forkStackIndex++] = treeForkProvider;
		treeForkProvider = workInProgress;
		treeForkCount = totalChildren;
	}
	function pushTreeId(workInProgress, totalChildren, index) {
		idStack[idStackIndex++] = treeContextId;
		idStack[idStackIndex++] = treeContextOverflow;
		idStack[idStackIndex++] = treeContextProvider;
		treeContextProvider = workInProgress;
		var baseIdWithLeadingBit = treeContextId;
		workInProgress = treeContextOverflow;
		var baseLength = 32 - clz32(baseIdWithLeadingBit) - 1;
		baseIdWithLeadingBit &= ~(1 << baseLength);
		index += 1;
		var length = 32 - clz32(totalChildren) + baseLength;
		if (30 < length) {
			var numberOfOverflowBits = baseLength - baseLength % 5;
			length = (baseIdWithLeadingBit & (1 << numberOfOverflowBits) - 1).toString(32);
			baseIdWithLeadingBit >>= numberOfOverflowBits;
			baseLength -= numberOfOverflowBits;
			treeContextId = 1 << 32 - clz32(totalChildren) + baseLength | index << baseLength | baseIdWithLeadingBit;
			treeContextOverflow = length + workInProgress;
		} else treeContextId = 1 << length | index << baseLength | baseIdWithLeadingBit, treeContextOverflow = workInProgress;
	}
	function pushMaterializedTreeId(workInProgress) {
		null !== workInProgress.return && (pushTreeFork(workInProgress, 1), pushTreeId(workInProgress, 1, 0));
	}
	function popTreeContext(workInProgress) {
		for (; workInProgress === treeForkProvider;) treeForkProvider = forkStack[--forkStackIndex], forkStack[forkStackIndex] = null, treeForkCount = forkStack[--forkStackIndex], forkStack[forkStackIndex] = null;
		for (; workInProgress === treeContextProvider;) treeContextProvider = idStack[--idStackIndex], idStack[idStackIndex] = null, treeContextOverflow = idStack[--idStackIndex], idStack[idStackIndex] = null, treeContextId = idStack[--idStackIndex], idStack[idStackIndex] = null;
	}
	function restoreSuspendedTreeContext(workInProgress, suspendedContext) {
		idStack[idStackIndex++] = treeContextId;
		idStack[idStackIndex++] = treeContextOverflow;
		idStack[idStackIndex++] = treeContextProvider;
		treeContextId = suspendedContext.id;
		treeContextOverflow = suspendedContext.overflow;
		treeContextProvider = workInProgress;
	}
	var hydrationParentFiber = null;
	var nextHydratableInstance = null;
	var isHydrating = !1;
	var hydrationErrors = null;
	var rootOrSingletonContext = !1;
	var HydrationMismatchException = Error(formatProdErrorMessage(519));
	function throwOnHydrationMismatch(fiber) {
		queueHydrationError(createCapturedValueAtFiber(Error(formatProdErrorMessage(418, 1 < arguments.length && void 0 !== arguments[1] && arguments[1] ? "text" : "HTML", "")), fiber));
		throw HydrationMismatchException;
	}
	function prepareToHydrateHostInstance(fiber) {
		var instance = fiber.stateNode, type = fiber.type, props = fiber.memoizedProps;
		instance[internalInstanceKey] = fiber;
		instance[internalPropsKey] = props;
		switch (type) {
			case "dialog":
				listenToNonDelegatedEvent("cancel", instance);
				listenToNonDelegatedEvent("close", instance);
				break;
			case "iframe":
			case "object":
			case "embed":
				listenToNonDelegatedEvent("load", instance);
				break;
			case "video":
			case "audio":
				for (type = 0; type < mediaEventTypes.length; type++) listenToNonDelegatedEvent(mediaEventTypes[type], instance);
				break;
			case "source":
				listenToNonDelegatedEvent("error", instance);
				break;
			case "img":
			case "image":
			case "link":
				listenToNonDelegatedEvent("error", instance);
				listenToNonDelegatedEvent("load", instance);
				break;
			case "details":
				listenToNonDelegatedEvent("toggle", instance);
				break;
			case "input":
				listenToNonDelegatedEvent("invalid", instance);
				initInput(instance, props.value, props.defaultValue, props.checked, props.defaultChecked, props.type, props.name, !0);
				break;
			case "select":
				listenToNonDelegatedEvent("invalid", instance);
				break;
			case "textarea": listenToNonDelegatedEvent("invalid", instance), initTextarea(instance, props.value, props.defaultValue, props.children);
		}
		type = props.children;
		"string" !== typeof type && "number" !== typeof type && "bigint" !== typeof type || instance.textContent === "" + type || !0 === props.suppressHydrationWarning || checkForUnmatchedText(instance.textContent, type) ? (null != props.popover && (listenToNonDelegatedEvent("beforetoggle", instance), listenToNonDelegatedEvent("toggle", instance)), null != props.onScroll && listenToNonDelegatedEvent("scroll", instance), null != props.onScrollEnd && listenToNonDelegatedEvent("scrollend", instance), null != props.onClick && (instance.onclick = noop$1), instance = !0) : instance = !1;
		instance || throwOnHydrationMismatch(fiber, !0);
	}
	function popToNextHostParent(fiber) {
		for (hydrationParentFiber = fiber.return; hydrationParentFiber;) switch (hydrationParentFiber.tag) {
			case 5:
			case 31:
			case 13:
				rootOrSingletonContext = !1;
				return;
			case 27:
			case 3:
				rootOrSingletonContext = !0;
				return;
			default: hydrationParentFiber = hydrationParentFiber.return;
		}
	}
	function popHydrationState(fiber) {
		if (fiber !== hydrationParentFiber) return !1;
		if (!isHydrating) return popToNextHostParent(fiber), isHydrating = !0, !1;
		var tag = fiber.tag, JSCompiler_temp;
		if (JSCompiler_temp = 3 !== tag && 27 !== tag) {
			if (JSCompiler_temp = 5 === tag) JSCompiler_temp = fiber.type, JSCompiler_temp = !("form" !== JSCompiler_temp && "button" !== JSCompiler_temp) || shouldSetTextContent(fiber.type, fiber.memoizedProps);
			JSCompiler_temp = !JSCompiler_temp;
		}
		JSCompiler_temp && nextHydratableInstance && throwOnHydrationMismatch(fiber);
		popToNextHostParent(fiber);
		if (13 === tag) {
			fiber = fiber.memoizedState;
			fiber = null !== fiber ? fiber.dehydrated : null;
			if (!fiber) throw Error(formatProdErrorMessage(317));
			nextHydratableInstance = getNextHydratableInstanceAfterHydrationBoundary(fiber);
		} else if (31 === tag) {
			fiber = fiber.memoizedState;
			fiber = null !== fiber ? fiber.dehydrated : null;
			if (!fiber) throw Error(formatProdErrorMessage(317));
			nextHydratableInstance = getNextHydratableInstanceAfterHydrationBoundary(fiber);
		} else 27 === tag ? (tag = nextHydratableInstance, isSingletonScope(fiber.type) ? (fiber = previousHydratableOnEnteringScopedSingleton, previousHydratableOnEnteringScopedSingleton = null, nextHydratableInstance = fiber) : nextHydratableInstance = tag) : nextHydratableInstance = hydrationParentFiber ? getNextHydratable(fiber.stateNode.nextSibling) : null;
		return !0;
	}
	function resetHydrationState() {
		nextHydratableInstance = hydrationParentFiber = null;
		isHydrating = !1;
	}
	function upgradeHydrationErrorsToRecoverable() {
		var queuedErrors = hydrationErrors;
		null !== queuedErrors && (null === workInProgressRootRecoverableErrors ? workInProgressRootRecoverableErrors = queuedErrors : workInProgressRootRecoverableErrors.push.apply(workInProgressRootRecoverableErrors, queuedErrors), hydrationErrors = null);
		return queuedErrors;
	}
	function queueHydrationError(error) {
		null === hydrationErrors ? hydrationErrors = [error] : hydrationErrors.push(error);
	}
	var valueCursor = createCursor(null);
	var currentlyRenderingFiber$1 = null;
	var lastContextDependency = null;
	function pushProvider(providerFiber, context, nextValue) {
		push(valueCursor, context._currentValue);
		context._currentValue = nextValue;
	}
	function popProvider(context) {
		context._currentValue = valueCursor.current;
		pop(valueCursor);
	}
	function scheduleContextWorkOnParentPath(parent, renderLanes, propagationRoot) {
		for (; null !== parent;) {
			var alternate = parent.alternate;
			(parent.childLanes & renderLanes) !== renderLanes ? (parent.childLanes |= renderLanes, null !== alternate && (alternate.childLanes |= renderLanes)) : null !== alternate && (alternate.childLanes & renderLanes) !== renderLanes && (alternate.childLanes |= renderLanes);
			if (parent === propagationRoot) break;
			parent = parent.return;
		}
	}
	function propagateContextChanges(workInProgress, contexts, renderLanes, forcePropagateEntireTree) {
		var fiber = workInProgress.child;
		null !== fiber && (fiber.return = workInProgress);
		for (; null !== fiber;) {
			var list = fiber.dependencies;
			if (null !== list) {
				var nextFiber = fiber.child;
				list = list.firstContext;
				a: for (; null !== list;) {
					var dependency = list;
					list = fiber;
					for (var i = 0; i < contexts.length; i++) if (dependency.context === contexts[i]) {
						list.lanes |= renderLanes;
						dependency = list.alternate;
						null !== dependency && (dependency.lanes |= renderLanes);
						scheduleContextWorkOnParentPath(list.return, renderLanes, workInProgress);
						forcePropagateEntireTree || (nextFiber = null);
						break a;
					}
					list = dependency.next;
				}
			} else if (18 === fiber.tag) {
				nextFiber = fiber.return;
				if (null === nextFiber) throw Error(formatProdErrorMessage(341));
				nextFiber.lanes |= renderLanes;
				list = nextFiber.alternate;
				null !== list && (list.lanes |= renderLanes);
				scheduleContextWorkOnParentPath(nextFiber, renderLanes, workInProgress);
				nextFiber = null;
			} else 13 === fiber.tag && null !== fiber.memoizedState && null === fiber.memoizedState.dehydrated ? (fiber.lanes |= renderLanes, nextFiber = fiber.alternate, null !== nextFiber && (nextFiber.lanes |= renderLanes), scheduleContextWorkOnParentPath(fiber.return, renderLanes, workInProgress), nextFiber = fiber.child, nextFiber = null !== nextFiber ? nextFiber.sibling : null) : nextFiber = fiber.child;
			if (null !== nextFiber) nextFiber.return = fiber;
			else for (nextFiber = fiber; null !== nextFiber;) {
				if (nextFiber === workInProgress) {
					nextFiber = null;
					break;
				}
				fiber = nextFiber.sibling;
				if (null !== fiber) {
					fiber.return = nextFiber.return;
					nextFiber = fiber;
					break;
				}
				nextFiber = nextFiber.return;
			}
			fiber = nextFiber;
		}
	}
	function propagateParentContextChanges(current, workInProgress, renderLanes, forcePropagateEntireTree) {
		current = null;
		for (var parent = workInProgress, isInsidePropagationBailout = !1; null !== parent;) {
			if (!isInsidePropagationBailout) {
				if (0 !== (parent.flags & 524288)) isInsidePropagationBailout = !0;
				else if (0 !== (parent.flags & 262144)) break;
			}
			if (10 === parent.tag) {
				var currentParent = parent.alternate;
				if (null === currentParent) throw Error(formatProdErrorMessage(387));
				currentParent = currentParent.memoizedProps;
				if (null !== currentParent) {
					var context = parent.type;
					objectIs(parent.pendingProps.value, currentParent.value) || (null !== current ? current.push(context) : current = [context]);
				}
			} else if (parent === hostTransitionProviderCursor.current) {
				currentParent = parent.alternate;
				if (null === currentParent) throw Error(formatProdErrorMessage(387));
				currentParent.memoizedState.memoizedState !== parent.memoizedState.memoizedState && (null !== current ? current.push(HostTransitionContext) : current = [HostTransitionContext]);
			}
			parent = parent.return;
		}
		null !== current && propagateContextChanges(workInProgress, current, renderLanes, forcePropagateEntireTree);
		workInProgress.flags |= 262144;
		return null !== current;
	}
	function checkIfContextChanged(currentDependencies) {
		for (currentDependencies = currentDependencies.firstContext; null !== currentDependencies;) {
			if (!objectIs(currentDependencies.context._currentValue, currentDependencies.memoizedValue)) return !0;
			currentDependencies = currentDependencies.next;
		}
		return !1;
	}
	function prepareToReadContext(workInProgress) {
		currentlyRenderingFiber$1 = workInProgress;
		lastContextDependency = null;
		workInProgress = workInProgress.dependencies;
		null !== workInProgress && (workInProgress.firstContext = null);
	}
	function readContext(context) {
		return readContextForConsumer(currentlyRenderingFiber$1, context);
	}
	function readContextDuringReconciliation(consumer, context) {
		null === currentlyRenderingFiber$1 && prepareToReadContext(consumer);
		return readContextForConsumer(consumer, context);
	}
	function readContextForConsumer(consumer, context) {
		var value = context._currentValue;
		context = {
			context,
			memoizedValue: value,
			next: null
		};
		if (null === lastContextDependency) {
			if (null === consumer) throw Error(formatProdErrorMessage(308));
			lastContextDependency = context;
			consumer.dependencies = {
				lanes: 0,
				firstContext: context
			};
			consumer.flags |= 524288;
		} else lastContextDependency = lastContextDependency.next = context;
		return value;
	}
	var AbortControllerLocal = "undefined" !== typeof AbortController ? AbortController : function() {
		var listeners = [], signal = this.signal = {
			aborted: !1,
			addEventListener: function(type, listener) {
				listeners.push(listener);
			}
		};
		this.abort = function() {
			signal.aborted = !0;
			listeners.forEach(function(listener) {
				return listener();
			});
		};
	};
	var scheduleCallback$2 = Scheduler.unstable_scheduleCallback;
	var NormalPriority = Scheduler.unstable_NormalPriority;
	var CacheContext = {
		$$typeof: REACT_CONTEXT_TYPE,
		Consumer: null,
		Provider: null,
		_currentValue: null,
		_currentValue2: null,
		_threadCount: 0
	};
	function createCache() {
		return {
			controller: new AbortControllerLocal(),
			data: /* @__PURE__ */ new Map(),
			refCount: 0
		};
	}
	function releaseCache(cache) {
		cache.refCount--;
		0 === cache.refCount && scheduleCallback$2(NormalPriority, function() {
			cache.controller.abort();
		});
	}
	function queueTransitionTypes(root, transitionTypes) {
		if (0 !== (root.pendingLanes & 4194048)) {
			var queued = root.transitionTypes;
			null === queued && (queued = root.transitionTypes = []);
			for (root = 0; root < transitionTypes.length; root++) {
				var transitionType = transitionTypes[root];
				-1 === queued.indexOf(transitionType) && queued.push(transitionType);
			}
		}
	}
	var entangledTransitionTypes = null;
	function claimQueuedTransitionTypes(root) {
		var claimed = root.transitionTypes;
		root.transitionTypes = null;
		return claimed;
	}
	var currentEntangledListeners = null;
	var currentEntangledPendingCount = 0;
	var currentEntangledLane = 0;
	var currentEntangledActionThenable = null;
	function entangleAsyncAction(transition, thenable) {
		if (null === currentEntangledListeners) {
			var entangledListeners = currentEntangledListeners = [];
			currentEntangledPendingCount = 0;
			currentEntangledLane = requestTransitionLane();
			currentEntangledActionThenable = {
				status: "pending",
				value: void 0,
				then: function(resolve) {
					entangledListeners.push(resolve);
				}
			};
		}
		currentEntangledPendingCount++;
		thenable.then(pingEngtangledActionScope, pingEngtangledActionScope);
		return thenable;
	}
	function pingEngtangledActionScope() {
		if (0 === --currentEntangledPendingCount && (entangledTransitionTypes = null, null !== currentEntangledListeners)) {
			null !== currentEntangledActionThenable && (currentEntangledActionThenable.status = "fulfilled");
			var listeners = currentEntangledListeners;
			currentEntangledListeners = null;
			currentEntangledLane = 0;
			currentEntangledActionThenable = null;
			for (var i = 0; i < listeners.length; i++) (0, listeners[i])();
		}
	}
	function chainThenableValue(thenable, result) {
		var listeners = [], thenableWithOverride = {
			status: "pending",
			value: null,
			reason: null,
			then: function(resolve) {
				listeners.push(resolve);
			}
		};
		thenable.then(function() {
			thenableWithOverride.status = "fulfilled";
			thenableWithOverride.value = result;
			for (var i = 0; i < listeners.length; i++) (0, listeners[i])(result);
		}, function(error) {
			thenableWithOverride.status = "rejected";
			thenableWithOverride.reason = error;
			for (error = 0; error < listeners.length; error++) (0, listeners[error])(void 0);
		});
		return thenableWithOverride;
	}
	var prevOnStartTransitionFinish = ReactSharedInternals.S;
	ReactSharedInternals.S = function(transition, returnValue) {
		globalMostRecentTransitionTime = now();
		"object" === typeof returnValue && null !== returnValue && "function" === typeof returnValue.then && entangleAsyncAction(transition, returnValue);
		if (null !== entangledTransitionTypes) for (var root$28 = firstScheduledRoot; null !== root$28;) queueTransitionTypes(root$28, entangledTransitionTypes), root$28 = root$28.next;
		root$28 = transition.types;
		if (null !== root$28) {
			for (var root$29 = firstScheduledRoot; null !== root$29;) queueTransitionTypes(root$29, root$28), root$29 = root$29.next;
			if (0 !== currentEntangledLane) {
				root$29 = entangledTransitionTypes;
				null === root$29 && (root$29 = entangledTransitionTypes = []);
				for (var i = 0; i < root$28.length; i++) {
					var transitionType = root$28[i];
					-1 === root$29.indexOf(transitionType) && root$29.push(transitionType);
				}
			}
		}
		null !== prevOnStartTransitionFinish && prevOnStartTransitionFinish(transition, returnValue);
	};
	var resumedCache = createCursor(null);
	function peekCacheFromPool() {
		var cacheResumedFromPreviousRender = resumedCache.current;
		return null !== cacheResumedFromPreviousRender ? cacheResumedFromPreviousRender : workInProgressRoot.pooledCache;
	}
	function pushTransition(offscreenWorkInProgress, prevCachePool) {
		null === prevCachePool ? push(resumedCache, resumedCache.current) : push(resumedCache, prevCachePool.pool);
	}
	function getSuspendedCache() {
		var cacheFromPool = peekCacheFromPool();
		return null === cacheFromPool ? null : {
			parent: CacheContext._currentValue,
			pool: cacheFromPool
		};
	}
	var SuspenseException = Error(formatProdErrorMessage(460));
	var SuspenseyCommitException = Error(formatProdErrorMessage(474));
	var SuspenseActionException = Error(formatProdErrorMessage(542));
	var noopSuspenseyCommitThenable = { then: function() {} };
	function isThenableResolved(thenable) {
		thenable = thenable.status;
		return "fulfilled" === thenable || "rejected" === thenable;
	}
	function trackUsedThenable(thenableState, thenable, index) {
		index = thenableState[index];
		void 0 === index ? thenableState.push(thenable) : index !== thenable && (thenable.then(noop$1, noop$1), thenable = index);
		switch (thenable.status) {
			case "fulfilled": return thenable.value;
			case "rejected":
				thenableState = thenable.reason;
				checkIfUseWrappedInAsyncCatch(thenableState);
				if (void 0 === thenableState && !("reason" in thenable)) throw Error(formatProdErrorMessage(600));
				throw thenableState;
			default:
				if ("string" === typeof thenable.status) thenable.then(noop$1, noop$1);
				else {
					thenableState = workInProgressRoot;
					if (null !== thenableState && 100 < thenableState.shellSuspendCounter) throw Error(formatProdErrorMessage(482));
					thenableState = thenable;
					thenableState.status = "pending";
					thenableState.then(function(fulfilledValue) {
						if ("pending" === thenable.status) {
							var fulfilledThenable = thenable;
							fulfilledThenable.status = "fulfilled";
							fulfilledThenable.value = fulfilledValue;
						}
					}, function(error) {
						if ("pending" === thenable.status) {
							var rejectedThenable = thenable;
							rejectedThenable.status = "rejected";
							rejectedThenable.reason = error;
						}
					});
				}
				switch (thenable.status) {
					case "fulfilled": return thenable.value;
					case "rejected": throw thenableState = thenable.reason, checkIfUseWrappedInAsyncCatch(thenableState), thenableState;
				}
				suspendedThenable = thenable;
				throw SuspenseException;
		}
	}
	function resolveLazy(lazyType) {
		try {
			return (0, lazyType._init)(lazyType._payload);
		} catch (x) {
			if (null !== x && "object" === typeof x && "function" === typeof x.then) throw suspendedThenable = x, SuspenseException;
			throw x;
		}
	}
	var suspendedThenable = null;
	function getSuspendedThenable() {
		if (null === suspendedThenable) throw Error(formatProdErrorMessage(459));
		var thenable = suspendedThenable;
		suspendedThenable = null;
		return thenable;
	}
	function checkIfUseWrappedInAsyncCatch(rejectedReason) {
		if (rejectedReason === SuspenseException || rejectedReason === SuspenseActionException) throw Error(formatProdErrorMessage(483));
	}
	var thenableState$1 = null;
	var thenableIndexCounter$1 = 0;
	function unwrapThenable(thenable) {
		var index = thenableIndexCounter$1;
		thenableIndexCounter$1 += 1;
		null === thenableState$1 && (thenableState$1 = []);
		return trackUsedThenable(thenableState$1, thenable, index);
	}
	function coerceRef(workInProgress, element) {
		element = element.props.ref;
		workInProgress.ref = void 0 !== element ? element : null;
	}
	function throwOnInvalidObjectTypeImpl(returnFiber, newChild) {
		if (newChild.$$typeof === REACT_LEGACY_ELEMENT_TYPE) throw Error(formatProdErrorMessage(525));
		returnFiber = Object.prototype.toString.call(newChild);
		throw Error(formatProdErrorMessage(31, "[object Object]" === returnFiber ? "object with keys {" + Object.keys(newChild).join(", ") + "}" : returnFiber));
	}
	function createChildReconciler(shouldTrackSideEffects) {
		function deleteChild(returnFiber, childToDelete) {
			if (shouldTrackSideEffects) {
				var deletions = returnFiber.deletions;
				null === deletions ? (returnFiber.deletions = [childToDelete], returnFiber.flags |= 16) : deletions.push(childToDelete);
			}
		}
		function deleteRemainingChildren(returnFiber, currentFirstChild) {
			if (!shouldTrackSideEffects) return null;
			for (; null !== currentFirstChild;) deleteChild(returnFiber, currentFirstChild), currentFirstChild = currentFirstChild.sibling;
			return null;
		}
		function mapRemainingChildren(currentFirstChild) {
			for (var existingChildren = /* @__PURE__ */ new Map(); null !== currentFirstChild;) null === currentFirstChild.key ? existingChildren.set(currentFirstChild.index, currentFirstChild) : existingChildren.set(currentFirstChild.key, currentFirstChild), currentFirstChild = currentFirstChild.sibling;
			return existingChildren;
		}
		function useFiber(fiber, pendingProps) {
			fiber = createWorkInProgress(fiber, pendingProps);
			fiber.index = 0;
			fiber.sibling = null;
			return fiber;
		}
		function placeChild(newFiber, lastPlacedIndex, newIndex) {
			newFiber.index = newIndex;
			if (!shouldTrackSideEffects) return newFiber.flags |= 1048576, lastPlacedIndex;
			newIndex = newFiber.alternate;
			if (null !== newIndex) return newIndex = newIndex.index, newIndex < lastPlacedIndex ? (newFiber.flags |= 2, lastPlacedIndex) : newIndex;
			newFiber.flags |= 0x8000002;
			return lastPlacedIndex;
		}
		function placeSingleChild(newFiber) {
			shouldTrackSideEffects && null === newFiber.alternate && (newFiber.flags |= 0x8000002);
			return newFiber;
		}
		function updateTextNode(returnFiber, current, textContent, lanes) {
			if (null === current || 6 !== current.tag) return current = createFiberFromText(textContent, returnFiber.mode, lanes), current.return = returnFiber, current;
			current = useFiber(current, textContent);
			current.return = returnFiber;
			return current;
		}
		function updateElement(returnFiber, current, element, lanes) {
			var elementType = element.type;
			if (elementType === REACT_FRAGMENT_TYPE) return returnFiber = updateFragment(returnFiber, current, element.props.children, lanes, element.key), coerceRef(returnFiber, element), returnFiber;
			if (null !== current && (current.elementType === elementType || "object" === typeof elementType && null !== elementType && elementType.$$typeof === REACT_LAZY_TYPE && resolveLazy(elementType) === current.type)) return current = useFiber(current, element.props), coerceRef(current, element), current.return = returnFiber, current;
			current = createFiberFromTypeAndProps(element.type, element.key, element.props, null, returnFiber.mode, lanes);
			coerceRef(current, element);
			current.return = returnFiber;
			return current;
		}
		function updatePortal(returnFiber, current, portal, lanes) {
			if (null === current || 4 !== current.tag || current.stateNode.containerInfo !== portal.containerInfo || current.stateNode.implementation !== portal.implementation) return current = createFiberFromPortal(portal, returnFiber.mode, lanes), current.return = returnFiber, current;
			current = useFiber(current, portal.children || []);
			current.return = returnFiber;
			return current;
		}
		function updateFragment(returnFiber, current, fragment, lanes, key) {
			if (null === current || 7 !== current.tag) return current = createFiberFromFragment(fragment, returnFiber.mode, lanes, key), current.return = returnFiber, current;
			current = useFiber(current, fragment);
			current.return = returnFiber;
			return current;
		}
		function createChild(returnFiber, newChild, lanes) {
			if ("string" === typeof newChild && "" !== newChild || "number" === typeof newChild || "bigint" === typeof newChild) return newChild = createFiberFromText("" + newChild, returnFiber.mode, lanes), newChild.return = returnFiber, newChild;
			if ("object" === typeof newChild && null !== newChild) {
				switch (newChild.$$typeof) {
					case REACT_ELEMENT_TYPE: return lanes = createFiberFromTypeAndProps(newChild.type, newChild.key, newChild.props, null, returnFiber.mode, lanes), coerceRef(lanes, newChild), lanes.return = returnFiber, lanes;
					case REACT_PORTAL_TYPE: return newChild = createFiberFromPortal(newChild, returnFiber.mode, lanes), newChild.return = returnFiber, newChild;
					case REACT_LAZY_TYPE: return newChild = resolveLazy(newChild), createChild(returnFiber, newChild, lanes);
				}
				if (isArrayImpl(newChild) || getIteratorFn(newChild)) return newChild = createFiberFromFragment(newChild, returnFiber.mode, lanes, null), newChild.return = returnFiber, newChild;
				if ("function" === typeof newChild.then) return createChild(returnFiber, unwrapThenable(newChild), lanes);
				if (newChild.$$typeof === REACT_CONTEXT_TYPE) return createChild(returnFiber, readContextDuringReconciliation(returnFiber, newChild), lanes);
				throwOnInvalidObjectTypeImpl(returnFiber, newChild);
			}
			return null;
		}
		function updateSlot(returnFiber, oldFiber, newChild, lanes) {
			var key = null !== oldFiber ? oldFiber.key : null;
			if ("string" === typeof newChild && "" !== newChild || "number" === typeof newChild || "bigint" === typeof newChild) return null !== key ? null : updateTextNode(returnFiber, oldFiber, "" + newChild, lanes);
			if ("object" === typeof newChild && null !== newChild) {
				switch (newChild.$$typeof) {
					case REACT_ELEMENT_TYPE: return newChild.key === key ? updateElement(returnFiber, oldFiber, newChild, lanes) : null;
					case REACT_PORTAL_TYPE: return newChild.key === key ? updatePortal(returnFiber, oldFiber, newChild, lanes) : null;
					case REACT_LAZY_TYPE: return newChild = resolveLazy(newChild), updateSlot(returnFiber, oldFiber, newChild, lanes);
				}
				if (isArrayImpl(newChild) || getIteratorFn(newChild)) return null !== key ? null : updateFragment(returnFiber, oldFiber, newChild, lanes, null);
				if ("function" === typeof newChild.then) return updateSlot(returnFiber, oldFiber, unwrapThenable(newChild), lanes);
				if (newChild.$$typeof === REACT_CONTEXT_TYPE) return updateSlot(returnFiber, oldFiber, readContextDuringReconciliation(returnFiber, newChild), lanes);
				throwOnInvalidObjectTypeImpl(returnFiber, newChild);
			}
			return null;
		}
		function updateFromMap(existingChildren, returnFiber, newIdx, newChild, lanes) {
			if ("string" === typeof newChild && "" !== newChild || "number" === typeof newChild || "bigint" === typeof newChild) return existingChildren = existingChildren.get(newIdx) || null, updateTextNode(returnFiber, existingChildren, "" + newChild, lanes);
			if ("object" === typeof newChild && null !== newChild) {
				switch (newChild.$$typeof) {
					case REACT_ELEMENT_TYPE: return existingChildren = existingChildren.get(null === newChild.key ? newIdx : newChild.key) || null, updateElement(returnFiber, existingChildren, newChild, lanes);
					case REACT_PORTAL_TYPE: return existingChildren = existingChildren.get(null === newChild.key ? newIdx : newChild.key) || null, updatePortal(returnFiber, existingChildren, newChild, lanes);
					case REACT_LAZY_TYPE: return newChild = resolveLazy(newChild), updateFromMap(existingChildren, returnFiber, newIdx, newChild, lanes);
				}
				if (isArrayImpl(newChild) || getIteratorFn(newChild)) return existingChildren = existingChildren.get(newIdx) || null, updateFragment(returnFiber, existingChildren, newChild, lanes, null);
				if ("function" === typeof newChild.then) return updateFromMap(existingChildren, returnFiber, newIdx, unwrapThenable(newChild), lanes);
				if (newChild.$$typeof === REACT_CONTEXT_TYPE) return updateFromMap(existingChildren, returnFiber, newIdx, readContextDuringReconciliation(returnFiber, newChild), lanes);
				throwOnInvalidObjectTypeImpl(returnFiber, newChild);
			}
			return null;
		}
		function reconcileChildrenArray(returnFiber, currentFirstChild, newChildren, lanes) {
			for (var resultingFirstChild = null, previousNewFiber = null, oldFiber = currentFirstChild, newIdx = currentFirstChild = 0, nextOldFiber = null; null !== oldFiber && newIdx < newChildren.length; newIdx++) {
				oldFiber.index > newIdx ? (nextOldFiber = oldFiber, oldFiber = null) : nextOldFiber = oldFiber.sibling;
				var newFiber = updateSlot(returnFiber, oldFiber, newChildren[newIdx], lanes);
				if (null === newFiber) {
					null === oldFiber && (oldFiber = nextOldFiber);
					break;
				}
				shouldTrackSideEffects && oldFiber && null === newFiber.alternate && deleteChild(returnFiber, oldFiber);
				currentFirstChild = placeChild(newFiber, currentFirstChild, newIdx);
				null === previousNewFiber ? resultingFirstChild = newFiber : previousNewFiber.sibling = newFiber;
				previousNewFiber = newFiber;
				oldFiber = nextOldFiber;
			}
			if (newIdx === newChildren.length) return deleteRemainingChildren(returnFiber, oldFiber), isHydrating && pushTreeFork(returnFiber, newIdx), resultingFirstChild;
			if (null === oldFiber) {
				for (; newIdx < newChildren.length; newIdx++) oldFiber = createChild(returnFiber, newChildren[newIdx], lanes), null !== oldFiber && (currentFirstChild = placeChild(oldFiber, currentFirstChild, newIdx), null === previousNewFiber ? resultingFirstChild = oldFiber : previousNewFiber.sibling = oldFiber, previousNewFiber = oldFiber);
				isHydrating && pushTreeFork(returnFiber, newIdx);
				return resultingFirstChild;
			}
			for (oldFiber = mapRemainingChildren(oldFiber); newIdx < newChildren.length; newIdx++) nextOldFiber = updateFromMap(oldFiber, returnFiber, newIdx, newChildren[newIdx], lanes), null !== nextOldFiber && (shouldTrackSideEffects && (newFiber = nextOldFiber.alternate, null !== newFiber && oldFiber.delete(null === newFiber.key ? newIdx : newFiber.key)), currentFirstChild = placeChild(nextOldFiber, currentFirstChild, newIdx), null === previousNewFiber ? resultingFirstChild = nextOldFiber : previousNewFiber.sibling = nextOldFiber, previousNewFiber = nextOldFiber);
			shouldTrackSideEffects && oldFiber.forEach(function(child) {
				return deleteChild(returnFiber, child);
			});
			isHydrating && pushTreeFork(returnFiber, newIdx);
			return resultingFirstChild;
		}
		function reconcileChildrenIterator(returnFiber, currentFirstChild, newChildren, lanes) {
			if (null == newChildren) throw Error(formatProdErrorMessage(151));
			for (var resultingFirstChild = null, previousNewFiber = null, oldFiber = currentFirstChild, newIdx = currentFirstChild = 0, nextOldFiber = null, step = newChildren.next(); null !== oldFiber && !step.done; newIdx++, step = newChildren.next()) {
				oldFiber.index > newIdx ? (nextOldFiber = oldFiber, oldFiber = null) : nextOldFiber = oldFiber.sibling;
				var newFiber = updateSlot(returnFiber, oldFiber, step.value, lanes);
				if (null === newFiber) {
					null === oldFiber && (oldFiber = nextOldFiber);
					break;
				}
				shouldTrackSideEffects && oldFiber && null === newFiber.alternate && deleteChild(returnFiber, oldFiber);
				currentFirstChild = placeChild(newFiber, currentFirstChild, newIdx);
				null === previousNewFiber ? resultingFirstChild = newFiber : previousNewFiber.sibling = newFiber;
				previousNewFiber = newFiber;
				oldFiber = nextOldFiber;
			}
			if (step.done) return deleteRemainingChildren(returnFiber, oldFiber), isHydrating && pushTreeFork(returnFiber, newIdx), resultingFirstChild;
			if (null === oldFiber) {
				for (; !step.done; newIdx++, step = newChildren.next()) step = createChild(returnFiber, step.value, lanes), null !== step && (currentFirstChild = placeChild(step, currentFirstChild, newIdx), null === previousNewFiber ? resultingFirstChild = step : previousNewFiber.sibling = step, previousNewFiber = step);
				isHydrating && pushTreeFork(returnFiber, newIdx);
				return resultingFirstChild;
			}
			for (oldFiber = mapRemainingChildren(oldFiber); !step.done; newIdx++, step = newChildren.next()) step = updateFromMap(oldFiber, returnFiber, newIdx, step.value, lanes), null !== step && (shouldTrackSideEffects && (nextOldFiber = step.alternate, null !== nextOldFiber && oldFiber.delete(null === nextOldFiber.key ? newIdx : nextOldFiber.key)), currentFirstChild = placeChild(step, currentFirstChild, newIdx), null === previousNewFiber ? resultingFirstChild = step : previousNewFiber.sibling = step, previousNewFiber = step);
			shouldTrackSideEffects && oldFiber.forEach(function(child) {
				return deleteChild(returnFiber, child);
			});
			isHydrating && pushTreeFork(returnFiber, newIdx);
			return resultingFirstChild;
		}
		function reconcileChildFibersImpl(returnFiber, currentFirstChild, newChild, lanes) {
			"object" === typeof newChild && null !== newChild && newChild.type === REACT_FRAGMENT_TYPE && null === newChild.key && void 0 === newChild.props.ref && (newChild = newChild.props.children);
			if ("object" === typeof newChild && null !== newChild) {
				switch (newChild.$$typeof) {
					case REACT_ELEMENT_TYPE:
						a: {
							for (var key = newChild.key; null !== currentFirstChild;) {
								if (currentFirstChild.key === key) {
									key = newChild.type;
									if (key === REACT_FRAGMENT_TYPE) {
										if (7 === currentFirstChild.tag) {
											deleteRemainingChildren(returnFiber, currentFirstChild.sibling);
											lanes = useFiber(currentFirstChild, newChild.props.children);
											coerceRef(lanes, newChild);
											lanes.return = returnFiber;
											returnFiber = lanes;
											break a;
										}
									} else if (currentFirstChild.elementType === key || "object" === typeof key && null !== key && key.$$typeof === REACT_LAZY_TYPE && resolveLazy(key) === currentFirstChild.type) {
										deleteRemainingChildren(returnFiber, currentFirstChild.sibling);
										lanes = useFiber(currentFirstChild, newChild.props);
										coerceRef(lanes, newChild);
										lanes.return = returnFiber;
										returnFiber = lanes;
										break a;
									}
									deleteRemainingChildren(returnFiber, currentFirstChild);
									break;
								} else deleteChild(returnFiber, currentFirstChild);
								currentFirstChild = currentFirstChild.sibling;
							}
							newChild.type === REACT_FRAGMENT_TYPE ? (lanes = createFiberFromFragment(newChild.props.children, returnFiber.mode, lanes, newChild.key), coerceRef(lanes, newChild), lanes.return = returnFiber, returnFiber = lanes) : (lanes = createFiberFromTypeAndProps(newChild.type, newChild.key, newChild.props, null, returnFiber.mode, lanes), coerceRef(lanes, newChild), lanes.return = returnFiber, returnFiber = lanes);
						}
						return placeSingleChild(returnFiber);
					case REACT_PORTAL_TYPE:
						a: {
							for (key = newChild.key; null !== currentFirstChild;) {
								if (currentFirstChild.key === key) if (4 === currentFirstChild.tag && currentFirstChild.stateNode.containerInfo === newChild.containerInfo && currentFirstChild.stateNode.implementation === newChild.implementation) {
									deleteRemainingChildren(returnFiber, currentFirstChild.sibling);
									lanes = useFiber(currentFirstChild, newChild.children || []);
									lanes.return = returnFiber;
									returnFiber = lanes;
									break a;
								} else {
									deleteRemainingChildren(returnFiber, currentFirstChild);
									break;
								}
								else deleteChild(returnFiber, currentFirstChild);
								currentFirstChild = currentFirstChild.sibling;
							}
							lanes = createFiberFromPortal(newChild, returnFiber.mode, lanes);
							lanes.return = returnFiber;
							returnFiber = lanes;
						}
						return placeSingleChild(returnFiber);
					case REACT_LAZY_TYPE: return newChild = resolveLazy(newChild), reconcileChildFibersImpl(returnFiber, currentFirstChild, newChild, lanes);
				}
				if (isArrayImpl(newChild)) return reconcileChildrenArray(returnFiber, currentFirstChild, newChild, lanes);
				if (getIteratorFn(newChild)) {
					key = getIteratorFn(newChild);
					if ("function" !== typeof key) throw Error(formatProdErrorMessage(150));
					newChild = key.call(newChild);
					return reconcileChildrenIterator(returnFiber, currentFirstChild, newChild, lanes);
				}
				if ("function" === typeof newChild.then) return reconcileChildFibersImpl(returnFiber, currentFirstChild, unwrapThenable(newChild), lanes);
				if (newChild.$$typeof === REACT_CONTEXT_TYPE) return reconcileChildFibersImpl(returnFiber, currentFirstChild, readContextDuringReconciliation(returnFiber, newChild), lanes);
				throwOnInvalidObjectTypeImpl(returnFiber, newChild);
			}
			return "string" === typeof newChild && "" !== newChild || "number" === typeof newChild || "bigint" === typeof newChild ? (newChild = "" + newChild, null !== currentFirstChild && 6 === currentFirstChild.tag ? (deleteRemainingChildren(returnFiber, currentFirstChild.sibling), lanes = useFiber(currentFirstChild, newChild), lanes.return = returnFiber, returnFiber = lanes) : (deleteRemainingChildren(returnFiber, currentFirstChild), lanes = createFiberFromText(newChild, returnFiber.mode, lanes), lanes.return = returnFiber, returnFiber = lanes), placeSingleChild(returnFiber)) : deleteRemainingChildren(returnFiber, currentFirstChild);
		}
		return function(returnFiber, currentFirstChild, newChild, lanes) {
			try {
				thenableIndexCounter$1 = 0;
				var firstChildFiber = reconcileChildFibersImpl(returnFiber, currentFirstChild, newChild, lanes);
				thenableState$1 = null;
				return firstChildFiber;
			} catch (x) {
				if (x === SuspenseException || x === SuspenseActionException) throw x;
				var fiber = createFiberImplClass(29, x, null, returnFiber.mode);
				fiber.lanes = lanes;
				fiber.return = returnFiber;
				return fiber;
			}
		};
	}
	var reconcileChildFibers = createChildReconciler(!0);
	var mountChildFibers = createChildReconciler(!1);
	var hasForceUpdate = !1;
	function initializeUpdateQueue(fiber) {
		fiber.updateQueue = {
			baseState: fiber.memoizedState,
			firstBaseUpdate: null,
			lastBaseUpdate: null,
			shared: {
				pending: null,
				lanes: 0,
				hiddenCallbacks: null
			},
			callbacks: null
		};
	}
	function cloneUpdateQueue(current, workInProgress) {
		current = current.updateQueue;
		workInProgress.updateQueue === current && (workInProgress.updateQueue = {
			baseState: current.baseState,
			firstBaseUpdate: current.firstBaseUpdate,
			lastBaseUpdate: current.lastBaseUpdate,
			shared: current.shared,
			callbacks: null
		});
	}
	function createUpdate(lane) {
		return {
			lane,
			tag: 0,
			payload: null,
			callback: null,
			next: null
		};
	}
	function enqueueUpdate(fiber, update, lane) {
		var updateQueue = fiber.updateQueue;
		if (null === updateQueue) return null;
		updateQueue = updateQueue.shared;
		if (0 !== (executionContext & 2)) {
			var pending = updateQueue.pending;
			null === pending ? update.next = update : (update.next = pending.next, pending.next = update);
			updateQueue.pending = update;
			update = getRootForUpdatedFiber(fiber);
			markUpdateLaneFromFiberToRoot(fiber, null, lane);
			return update;
		}
		enqueueUpdate$1(fiber, updateQueue, update, lane);
		return getRootForUpdatedFiber(fiber);
	}
	function entangleTransitions(root, fiber, lane) {
		fiber = fiber.updateQueue;
		if (null !== fiber && (fiber = fiber.shared, 0 !== (lane & 4194048))) {
			var queueLanes = fiber.lanes;
			queueLanes &= root.pendingLanes;
			lane |= queueLanes;
			fiber.lanes = lane;
			markRootEntangled(root, lane);
		}
	}
	function enqueueCapturedUpdate(workInProgress, capturedUpdate) {
		var queue = workInProgress.updateQueue, current = workInProgress.alternate;
		if (null !== current && (current = current.updateQueue, queue === current)) {
			var newFirst = null, newLast = null;
			queue = queue.firstBaseUpdate;
			if (null !== queue) {
				do {
					var clone = {
						lane: queue.lane,
						tag: queue.tag,
						payload: queue.payload,
						callback: null,
						next: null
					};
					null === newLast ? newFirst = newLast = clone : newLast = newLast.next = clone;
					queue = queue.next;
				} while (null !== queue);
				null === newLast ? newFirst = newLast = capturedUpdate : newLast = newLast.next = capturedUpdate;
			} else newFirst = newLast = capturedUpdate;
			queue = {
				baseState: current.baseState,
				firstBaseUpdate: newFirst,
				lastBaseUpdate: newLast,
				shared: current.shared,
				callbacks: current.callbacks
			};
			workInProgress.updateQueue = queue;
			return;
		}
		workInProgress = queue.lastBaseUpdate;
		null === workInProgress ? queue.firstBaseUpdate = capturedUpdate : workInProgress.next = capturedUpdate;
		queue.lastBaseUpdate = capturedUpdate;
	}
	var didReadFromEntangledAsyncAction = !1;
	function suspendIfUpdateReadFromEntangledAsyncAction() {
		if (didReadFromEntangledAsyncAction) {
			var entangledActionThenable = currentEntangledActionThenable;
			if (null !== entangledActionThenable) throw entangledActionThenable;
		}
	}
	function processUpdateQueue(workInProgress$jscomp$0, props, instance$jscomp$0, renderLanes) {
		didReadFromEntangledAsyncAction = !1;
		var queue = workInProgress$jscomp$0.updateQueue;
		hasForceUpdate = !1;
		var firstBaseUpdate = queue.firstBaseUpdate, lastBaseUpdate = queue.lastBaseUpdate, pendingQueue = queue.shared.pending;
		if (null !== pendingQueue) {
			queue.shared.pending = null;
			var lastPendingUpdate = pendingQueue, firstPendingUpdate = lastPendingUpdate.next;
			lastPendingUpdate.next = null;
			null === lastBaseUpdate ? firstBaseUpdate = firstPendingUpdate : lastBaseUpdate.next = firstPendingUpdate;
			lastBaseUpdate = lastPendingUpdate;
			var current = workInProgress$jscomp$0.alternate;
			null !== current && (current = current.updateQueue, pendingQueue = current.lastBaseUpdate, pendingQueue !== lastBaseUpdate && (null === pendingQueue ? current.firstBaseUpdate = firstPendingUpdate : pendingQueue.next = firstPendingUpdate, current.lastBaseUpdate = lastPendingUpdate));
		}
		if (null !== firstBaseUpdate) {
			var newState = queue.baseState;
			lastBaseUpdate = 0;
			current = firstPendingUpdate = lastPendingUpdate = null;
			pendingQueue = firstBaseUpdate;
			do {
				var updateLane = pendingQueue.lane & -536870913, isHiddenUpdate = updateLane !== pendingQueue.lane;
				if (isHiddenUpdate ? (workInProgressRootRenderLanes & updateLane) === updateLane : (renderLanes & updateLane) === updateLane) {
					0 !== updateLane && updateLane === currentEntangledLane && (didReadFromEntangledAsyncAction = !0);
					null !== current && (current = current.next = {
						lane: 0,
						tag: pendingQueue.tag,
						payload: pendingQueue.payload,
						callback: null,
						next: null
					});
					a: {
						var workInProgress = workInProgress$jscomp$0, update = pendingQueue;
						updateLane = props;
						var instance = instance$jscomp$0;
						switch (update.tag) {
							case 1:
								workInProgress = update.payload;
								if ("function" === typeof workInProgress) {
									newState = workInProgress.call(instance, newState, updateLane);
									break a;
								}
								newState = workInProgress;
								break a;
							case 3: workInProgress.flags = workInProgress.flags & -65537 | 128;
							case 0:
								workInProgress = update.payload;
								updateLane = "function" === typeof workInProgress ? workInProgress.call(instance, newState, updateLane) : workInProgress;
								if (null === updateLane || void 0 === updateLane) break a;
								newState = assign({}, newState, updateLane);
								break a;
							case 2: hasForceUpdate = !0;
						}
					}
					updateLane = pendingQueue.callback;
					null !== updateLane && (workInProgress$jscomp$0.flags |= 64, isHiddenUpdate && (workInProgress$jscomp$0.flags |= 8192), isHiddenUpdate = queue.callbacks, null === isHiddenUpdate ? queue.callbacks = [updateLane] : isHiddenUpdate.push(updateLane));
				} else isHiddenUpdate = {
					lane: updateLane,
					tag: pendingQueue.tag,
					payload: pendingQueue.payload,
					callback: pendingQueue.callback,
					next: null
				}, null === current ? (firstPendingUpdate = current = isHiddenUpdate, lastPendingUpdate = newState) : current = current.next = isHiddenUpdate, lastBaseUpdate |= updateLane;
				pendingQueue = pendingQueue.next;
				if (null === pendingQueue) if (pendingQueue = queue.shared.pending, null === pendingQueue) break;
				else isHiddenUpdate = pendingQueue, pendingQueue = isHiddenUpdate.next, isHiddenUpdate.next = null, queue.lastBaseUpdate = isHiddenUpdate, queue.shared.pending = null;
			} while (1);
			null === current && (lastPendingUpdate = newState);
			queue.baseState = lastPendingUpdate;
			queue.firstBaseUpdate = firstPendingUpdate;
			queue.lastBaseUpdate = current;
			null === firstBaseUpdate && (queue.shared.lanes = 0);
			workInProgressRootSkippedLanes |= lastBaseUpdate;
			workInProgress$jscomp$0.lanes = lastBaseUpdate;
			workInProgress$jscomp$0.memoizedState = newState;
		}
	}
	function callCallback(callback, context) {
		if ("function" !== typeof callback) throw Error(formatProdErrorMessage(191, callback));
		callback.call(context);
	}
	function commitCallbacks(updateQueue, context) {
		var callbacks = updateQueue.callbacks;
		if (null !== callbacks) for (updateQueue.callbacks = null, updateQueue = 0; updateQueue < callbacks.length; updateQueue++) callCallback(callbacks[updateQueue], context);
	}
	var currentTreeHiddenStackCursor = createCursor(null);
	var prevEntangledRenderLanesCursor = createCursor(0);
	function pushHiddenContext(fiber, context) {
		fiber = entangledRenderLanes;
		push(prevEntangledRenderLanesCursor, fiber);
		push(currentTreeHiddenStackCursor, context);
		entangledRenderLanes = fiber | context.baseLanes;
	}
	function reuseHiddenContextOnStack() {
		push(prevEntangledRenderLanesCursor, entangledRenderLanes);
		push(currentTreeHiddenStackCursor, currentTreeHiddenStackCursor.current);
	}
	function popHiddenContext() {
		entangledRenderLanes = prevEntangledRenderLanesCursor.current;
		pop(currentTreeHiddenStackCursor);
		pop(prevEntangledRenderLanesCursor);
	}
	var suspenseHandlerStackCursor = createCursor(null);
	var shellBoundary = null;
	function pushPrimaryTreeSuspenseHandler(handler) {
		var current = handler.alternate;
		push(suspenseStackCursor, suspenseStackCursor.current & 1);
		push(suspenseHandlerStackCursor, handler);
		null === shellBoundary && (null === current || null !== currentTreeHiddenStackCursor.current ? shellBoundary = handler : null !== current.memoizedState && (shellBoundary = handler));
	}
	function pushDehydratedActivitySuspenseHandler(fiber) {
		push(suspenseStackCursor, suspenseStackCursor.current);
		push(suspenseHandlerStackCursor, fiber);
		null === shellBoundary && (shellBoundary = fiber);
	}
	function pushOffscreenSuspenseHandler(fiber) {
		22 === fiber.tag ? (push(suspenseStackCursor, suspenseStackCursor.current), push(suspenseHandlerStackCursor, fiber), null === shellBoundary && (shellBoundary = fiber)) : reuseSuspenseHandlerOnStack();
	}
	function reuseSuspenseHandlerOnStack() {
		push(suspenseStackCursor, suspenseStackCursor.current);
		push(suspenseHandlerStackCursor, suspenseHandlerStackCursor.current);
	}
	function popSuspenseHandler(fiber) {
		pop(suspenseHandlerStackCursor);
		shellBoundary === fiber && (shellBoundary = null);
		pop(suspenseStackCursor);
	}
	var suspenseStackCursor = createCursor(0);
	function pushSuspenseListContext(fiber, newContext) {
		push(suspenseHandlerStackCursor, suspenseHandlerStackCursor.current);
		push(suspenseStackCursor, newContext);
	}
	function popSuspenseListContext(fiber) {
		pop(suspenseStackCursor);
		pop(suspenseHandlerStackCursor);
		shellBoundary === fiber && (shellBoundary = null);
	}
	function findFirstSuspended(row) {
		for (var node = row; null !== node;) {
			if (13 === node.tag) {
				var state = node.memoizedState;
				if (null !== state && (state = state.dehydrated, null === state || isSuspenseInstancePending(state) || isSuspenseInstanceFallback(state))) return node;
			} else if (19 === node.tag && "independent" !== node.memoizedProps.revealOrder) {
				if (0 !== (node.flags & 128)) return node;
			} else if (null !== node.child) {
				node.child.return = node;
				node = node.child;
				continue;
			}
			if (node === row) break;
			for (; null === node.sibling;) {
				if (null === node.return || node.return === row) return null;
				node = node.return;
			}
			node.sibling.return = node.return;
			node = node.sibling;
		}
		return null;
	}
	var renderLanes = 0;
	var currentlyRenderingFiber = null;
	var currentHook = null;
	var workInProgressHook = null;
	var didScheduleRenderPhaseUpdate = !1;
	var didScheduleRenderPhaseUpdateDuringThisPass = !1;
	var shouldDoubleInvokeUserFnsInHooksDEV = !1;
	var localIdCounter = 0;
	var thenableIndexCounter = 0;
	var thenableState = null;
	var globalClientIdCounter = 0;
	function throwInvalidHookError() {
		throw Error(formatProdErrorMessage(321));
	}
	function areHookInputsEqual(nextDeps, prevDeps) {
		if (null === prevDeps) return !1;
		for (var i = 0; i < prevDeps.length && i < nextDeps.length; i++) if (!objectIs(nextDeps[i], prevDeps[i])) return !1;
		return !0;
	}
	function renderWithHooks(current, workInProgress, Component, props, secondArg, nextRenderLanes) {
		renderLanes = nextRenderLanes;
		currentlyRenderingFiber = workInProgress;
		workInProgress.memoizedState = null;
		workInProgress.updateQueue = null;
		workInProgress.lanes = 0;
		ReactSharedInternals.H = null === current || null === current.memoizedState ? HooksDispatcherOnMount : HooksDispatcherOnUpdate;
		shouldDoubleInvokeUserFnsInHooksDEV = !1;
		nextRenderLanes = Component(props, secondArg);
		shouldDoubleInvokeUserFnsInHooksDEV = !1;
		didScheduleRenderPhaseUpdateDuringThisPass && (nextRenderLanes = renderWithHooksAgain(workInProgress, Component, props, secondArg));
		finishRenderingHooks(current);
		return nextRenderLanes;
	}
	function finishRenderingHooks(current) {
		ReactSharedInternals.H = ContextOnlyDispatcher;
		var didRenderTooFewHooks = null !== currentHook && null !== currentHook.next;
		renderLanes = 0;
		workInProgressHook = currentHook = currentlyRenderingFiber = null;
		didScheduleRenderPhaseUpdate = !1;
		thenableIndexCounter = 0;
		thenableState = null;
		if (didRenderTooFewHooks) throw Error(formatProdErrorMessage(300));
		null === current || didReceiveUpdate || (current = current.dependencies, null !== current && checkIfContextChanged(current) && (didReceiveUpdate = !0));
	}
	function renderWithHooksAgain(workInProgress, Component, props, secondArg) {
		currentlyRenderingFiber = workInProgress;
		var numberOfReRenders = 0;
		do {
			didScheduleRenderPhaseUpdateDuringThisPass && (thenableState = null);
			thenableIndexCounter = 0;
			didScheduleRenderPhaseUpdateDuringThisPass = !1;
			if (25 <= numberOfReRenders) throw Error(formatProdErrorMessage(301));
			numberOfReRenders += 1;
			workInProgressHook = currentHook = null;
			if (null != workInProgress.updateQueue) {
				var children = workInProgress.updateQueue;
				children.lastEffect = null;
				children.events = null;
				children.stores = null;
				null != children.memoCache && (children.memoCache.index = 0);
			}
			ReactSharedInternals.H = HooksDispatcherOnRerender;
			children = Component(props, secondArg);
		} while (didScheduleRenderPhaseUpdateDuringThisPass);
		return children;
	}
	function TransitionAwareHostComponent() {
		var dispatcher = ReactSharedInternals.H, maybeThenable = dispatcher.useState()[0];
		maybeThenable = "function" === typeof maybeThenable.then ? useThenable(maybeThenable) : maybeThenable;
		dispatcher = dispatcher.useState()[0];
		(null !== currentHook ? currentHook.memoizedState : null) !== dispatcher && (currentlyRenderingFiber.flags |= 1024);
		return maybeThenable;
	}
	function checkDidRenderIdHook() {
		var didRenderIdHook = 0 !== localIdCounter;
		localIdCounter = 0;
		return didRenderIdHook;
	}
	function bailoutHooks(current, workInProgress, lanes) {
		workInProgress.updateQueue = current.updateQueue;
		workInProgress.flags &= -2053;
		current.lanes &= ~lanes;
	}
	function resetHooksOnUnwind(workInProgress) {
		if (didScheduleRenderPhaseUpdate) {
			for (workInProgress = workInProgress.memoizedState; null !== workInProgress;) {
				var queue = workInProgress.queue;
				null !== queue && (queue.pending = null);
				workInProgress = workInProgress.next;
			}
			didScheduleRenderPhaseUpdate = !1;
		}
		renderLanes = 0;
		workInProgressHook = currentHook = currentlyRenderingFiber = null;
		didScheduleRenderPhaseUpdateDuringThisPass = !1;
		thenableIndexCounter = localIdCounter = 0;
		thenableState = null;
	}
	function mountWorkInProgressHook() {
		var hook = {
			memoizedState: null,
			baseState: null,
			baseQueue: null,
			queue: null,
			next: null
		};
		null === workInProgressHook ? currentlyRenderingFiber.memoizedState = workInProgressHook = hook : workInProgressHook = workInProgressHook.next = hook;
		return workInProgressHook;
	}
	function updateWorkInProgressHook() {
		if (null === currentHook) {
			var nextCurrentHook = currentlyRenderingFiber.alternate;
			nextCurrentHook = null !== nextCurrentHook ? nextCurrentHook.memoizedState : null;
		} else nextCurrentHook = currentHook.next;
		var nextWorkInProgressHook = null === workInProgressHook ? currentlyRenderingFiber.memoizedState : workInProgressHook.next;
		if (null !== nextWorkInProgressHook) workInProgressHook = nextWorkInProgressHook, currentHook = nextCurrentHook;
		else {
			if (null === nextCurrentHook) {
				if (null === currentlyRenderingFiber.alternate) throw Error(formatProdErrorMessage(467));
				throw Error(formatProdErrorMessage(310));
			}
			currentHook = nextCurrentHook;
			nextCurrentHook = {
				memoizedState: currentHook.memoizedState,
				baseState: currentHook.baseState,
				baseQueue: currentHook.baseQueue,
				queue: currentHook.queue,
				next: null
			};
			null === workInProgressHook ? currentlyRenderingFiber.memoizedState = workInProgressHook = nextCurrentHook : workInProgressHook = workInProgressHook.next = nextCurrentHook;
		}
		return workInProgressHook;
	}
	function createFunctionComponentUpdateQueue() {
		return {
			lastEffect: null,
			events: null,
			stores: null,
			memoCache: null
		};
	}
	function useThenable(thenable) {
		var index = thenableIndexCounter;
		thenableIndexCounter += 1;
		null === thenableState && (thenableState = []);
		thenable = trackUsedThenable(thenableState, thenable, index);
		index = currentlyRenderingFiber;
		null === (null === workInProgressHook ? index.memoizedState : workInProgressHook.next) && (index = index.alternate, ReactSharedInternals.H = null === index || null === index.memoizedState ? HooksDispatcherOnMount : HooksDispatcherOnUpdate);
		return thenable;
	}
	function use(usable) {
		if (null !== usable && "object" === typeof usable) {
			if ("function" === typeof usable.then) return useThenable(usable);
			if (usable.$$typeof === REACT_RECOVERABLE_TYPE) return;
			if (usable.$$typeof === REACT_CONTEXT_TYPE) return readContext(usable);
		}
		throw Error(formatProdErrorMessage(438, String(usable)));
	}
	function useMemoCache(size) {
		var memoCache = null, updateQueue = currentlyRenderingFiber.updateQueue;
		null !== updateQueue && (memoCache = updateQueue.memoCache);
		if (null == memoCache) {
			var current = currentlyRenderingFiber.alternate;
			null !== current && (current = current.updateQueue, null !== current && (current = current.memoCache, null != current && (memoCache = {
				data: current.data.map(function(array) {
					return array.slice();
				}),
				index: 0
			})));
		}
		memoCache ?? (memoCache = {
			data: [],
			index: 0
		});
		null === updateQueue && (updateQueue = createFunctionComponentUpdateQueue(), currentlyRenderingFiber.updateQueue = updateQueue);
		updateQueue.memoCache = memoCache;
		updateQueue = memoCache.data[memoCache.index];
		if (void 0 === updateQueue) for (updateQueue = memoCache.data[memoCache.index] = Array(size), current = 0; current < size; current++) updateQueue[current] = REACT_MEMO_CACHE_SENTINEL;
		memoCache.index++;
		return updateQueue;
	}
	function basicStateReducer(state, action) {
		return "function" === typeof action ? action(state) : action;
	}
	function updateReducer(reducer) {
		return updateReducerImpl(updateWorkInProgressHook(), currentHook, reducer);
	}
	function updateReducerImpl(hook, current, reducer) {
		var queue = hook.queue;
		if (null === queue) throw Error(formatProdErrorMessage(311));
		queue.lastRenderedReducer = reducer;
		var baseQueue = hook.baseQueue, pendingQueue = queue.pending;
		if (null !== pendingQueue) {
			if (null !== baseQueue) {
				var baseFirst = baseQueue.next;
				baseQueue.next = pendingQueue.next;
				pendingQueue.next = baseFirst;
			}
			current.baseQueue = baseQueue = pendingQueue;
			queue.pending = null;
		}
		pendingQueue = hook.baseState;
		if (null === baseQueue) hook.memoizedState = pendingQueue;
		else {
			current = baseQueue.next;
			var newBaseQueueFirst = baseFirst = null, newBaseQueueLast = null, update = current, didReadFromEntangledAsyncAction$64 = !1;
			do {
				var updateLane = update.lane & -536870913;
				if (updateLane !== update.lane ? (workInProgressRootRenderLanes & updateLane) === updateLane : (renderLanes & updateLane) === updateLane) {
					var revertLane = update.revertLane;
					if (0 === revertLane) null !== newBaseQueueLast && (newBaseQueueLast = newBaseQueueLast.next = {
						lane: 0,
						revertLane: 0,
						gesture: null,
						action: update.action,
						hasEagerState: update.hasEagerState,
						eagerState: update.eagerState,
						next: null
					}), updateLane === currentEntangledLane && (didReadFromEntangledAsyncAction$64 = !0);
					else if ((renderLanes & revertLane) === revertLane) {
						update = update.next;
						revertLane === currentEntangledLane && (didReadFromEntangledAsyncAction$64 = !0);
						continue;
					} else updateLane = {
						lane: 0,
						revertLane: update.revertLane,
						gesture: null,
						action: update.action,
						hasEagerState: update.hasEagerState,
						eagerState: update.eagerState,
						next: null
					}, null === newBaseQueueLast ? (newBaseQueueFirst = newBaseQueueLast = updateLane, baseFirst = pendingQueue) : newBaseQueueLast = newBaseQueueLast.next = updateLane, currentlyRenderingFiber.lanes |= revertLane, workInProgressRootSkippedLanes |= revertLane;
					updateLane = update.action;
					shouldDoubleInvokeUserFnsInHooksDEV && reducer(pendingQueue, updateLane);
					pendingQueue = update.hasEagerState ? update.eagerState : reducer(pendingQueue, updateLane);
				} else revertLane = {
					lane: updateLane,
					revertLane: update.revertLane,
					gesture: update.gesture,
					action: update.action,
					hasEagerState: update.hasEagerState,
					eagerState: update.eagerState,
					next: null
				}, null === newBaseQueueLast ? (newBaseQueueFirst = newBaseQueueLast = revertLane, baseFirst = pendingQueue) : newBaseQueueLast = newBaseQueueLast.next = revertLane, currentlyRenderingFiber.lanes |= updateLane, workInProgressRootSkippedLanes |= updateLane;
				update = update.next;
			} while (null !== update && update !== current);
			null === newBaseQueueLast ? baseFirst = pendingQueue : newBaseQueueLast.next = newBaseQueueFirst;
			if (!objectIs(pendingQueue, hook.memoizedState) && (didReceiveUpdate = !0, didReadFromEntangledAsyncAction$64 && (reducer = currentEntangledActionThenable, null !== reducer))) throw reducer;
			hook.memoizedState = pendingQueue;
			hook.baseState = baseFirst;
			hook.baseQueue = newBaseQueueLast;
			queue.lastRenderedState = pendingQueue;
		}
		null === baseQueue && (queue.lanes = 0);
		return [hook.memoizedState, queue.dispatch];
	}
	function rerenderReducer(reducer) {
		var hook = updateWorkInProgressHook(), queue = hook.queue;
		if (null === queue) throw Error(formatProdErrorMessage(311));
		queue.lastRenderedReducer = reducer;
		var dispatch = queue.dispatch, lastRenderPhaseUpdate = queue.pending, newState = hook.memoizedState;
		if (null !== lastRenderPhaseUpdate) {
			queue.pending = null;
			var update = lastRenderPhaseUpdate = lastRenderPhaseUpdate.next;
			do
				newState = reducer(newState, update.action), update = update.next;
			while (update !== lastRenderPhaseUpdate);
			objectIs(newState, hook.memoizedState) || (didReceiveUpdate = !0);
			hook.memoizedState = newState;
			null === hook.baseQueue && (hook.baseState = newState);
			queue.lastRenderedState = newState;
		}
		return [newState, dispatch];
	}
	function updateSyncExternalStore(subscribe, getSnapshot, getServerSnapshot) {
		var fiber = currentlyRenderingFiber, hook = updateWorkInProgressHook(), isHydrating$jscomp$0 = isHydrating;
		if (isHydrating$jscomp$0) {
			if (void 0 === getServerSnapshot) throw Error(formatProdErrorMessage(407));
			getServerSnapshot = getServerSnapshot();
		} else getServerSnapshot = getSnapshot();
		var snapshotChanged = !objectIs((currentHook || hook).memoizedState, getServerSnapshot);
		snapshotChanged && (hook.memoizedState = getServerSnapshot, didReceiveUpdate = !0);
		hook = hook.queue;
		updateEffect(subscribeToStore.bind(null, fiber, hook, subscribe), [subscribe]);
		subscribe = hook.getSnapshot !== getSnapshot || snapshotChanged || null !== workInProgressHook && 0 !== (workInProgressHook.memoizedState.tag & 1);
		pushSimpleEffect(subscribe ? 9 : 8, { destroy: void 0 }, updateStoreInstance.bind(null, fiber, hook, getServerSnapshot, getSnapshot), null);
		if (subscribe) {
			fiber.flags |= 2048;
			if (null === workInProgressRoot) throw Error(formatProdErrorMessage(349));
			isHydrating$jscomp$0 || 0 !== (renderLanes & 127) || pushStoreConsistencyCheck(fiber, getSnapshot, getServerSnapshot);
		}
		return getServerSnapshot;
	}
	function pushStoreConsistencyCheck(fiber, getSnapshot, renderedSnapshot) {
		fiber.flags |= 16384;
		fiber = {
			getSnapshot,
			value: renderedSnapshot
		};
		getSnapshot = currentlyRenderingFiber.updateQueue;
		null === getSnapshot ? (getSnapshot = createFunctionComponentUpdateQueue(), currentlyRenderingFiber.updateQueue = getSnapshot, getSnapshot.stores = [fiber]) : (renderedSnapshot = getSnapshot.stores, null === renderedSnapshot ? getSnapshot.stores = [fiber] : renderedSnapshot.push(fiber));
	}
	function updateStoreInstance(fiber, inst, nextSnapshot, getSnapshot) {
		inst.value = nextSnapshot;
		inst.getSnapshot = getSnapshot;
		checkIfSnapshotChanged(inst) && forceStoreRerender(fiber);
	}
	function subscribeToStore(fiber, inst, subscribe) {
		return subscribe(function() {
			checkIfSnapshotChanged(inst) && forceStoreRerender(fiber);
		});
	}
	function checkIfSnapshotChanged(inst) {
		var latestGetSnapshot = inst.getSnapshot;
		inst = inst.value;
		try {
			var nextValue = latestGetSnapshot();
			return !objectIs(inst, nextValue);
		} catch (error) {
			return !0;
		}
	}
	function forceStoreRerender(fiber) {
		var root = enqueueConcurrentRenderForLane(fiber, 2);
		null !== root && scheduleUpdateOnFiber(root, fiber, 2);
	}
	function mountStateImpl(initialState) {
		var hook = mountWorkInProgressHook();
		if ("function" === typeof initialState) {
			var initialStateInitializer = initialState;
			initialState = initialStateInitializer();
			if (shouldDoubleInvokeUserFnsInHooksDEV) {
				setIsStrictModeForDevtools(!0);
				try {
					initialStateInitializer();
				} finally {
					setIsStrictModeForDevtools(!1);
				}
			}
		}
		hook.memoizedState = hook.baseState = initialState;
		hook.queue = {
			pending: null,
			lanes: 0,
			dispatch: null,
			lastRenderedReducer: basicStateReducer,
			lastRenderedState: initialState
		};
		return hook;
	}
	function updateOptimisticImpl(hook, current, passthrough, reducer) {
		hook.baseState = passthrough;
		return updateReducerImpl(hook, currentHook, "function" === typeof reducer ? reducer : basicStateReducer);
	}
	function dispatchActionState(fiber, actionQueue, setPendingState, setState, payload) {
		if (isRenderPhaseUpdate(fiber)) throw Error(formatProdErrorMessage(485));
		fiber = actionQueue.action;
		if (null !== fiber) {
			var actionNode = {
				payload,
				action: fiber,
				next: null,
				isTransition: !0,
				status: "pending",
				value: null,
				reason: null,
				listeners: [],
				then: function(listener) {
					actionNode.listeners.push(listener);
				}
			};
			null !== ReactSharedInternals.T ? setPendingState(!0) : actionNode.isTransition = !1;
			setState(actionNode);
			setPendingState = actionQueue.pending;
			null === setPendingState ? (actionNode.next = actionQueue.pending = actionNode, runActionStateAction(actionQueue, actionNode)) : (actionNode.next = setPendingState.next, actionQueue.pending = setPendingState.next = actionNode);
		}
	}
	function runActionStateAction(actionQueue, node) {
		var action = node.action, payload = node.payload, prevState = actionQueue.state;
		if (node.isTransition) {
			var prevTransition = ReactSharedInternals.T, currentTransition = {};
			currentTransition.types = null !== prevTransition ? prevTransition.types : null;
			ReactSharedInternals.T = currentTransition;
			try {
				var returnValue = action(prevState, payload), onStartTransitionFinish = ReactSharedInternals.S;
				null !== onStartTransitionFinish && onStartTransitionFinish(currentTransition, returnValue);
				handleActionReturnValue(actionQueue, node, returnValue);
			} catch (error) {
				onActionError(actionQueue, node, error);
			} finally {
				null !== prevTransition && null !== currentTransition.types && (prevTransition.types = currentTransition.types), ReactSharedInternals.T = prevTransition;
			}
		} else try {
			prevTransition = action(prevState, payload), handleActionReturnValue(actionQueue, node, prevTransition);
		} catch (error$70) {
			onActionError(actionQueue, node, error$70);
		}
	}
	function handleActionReturnValue(actionQueue, node, returnValue) {
		null !== returnValue && "object" === typeof returnValue && "function" === typeof returnValue.then ? returnValue.then(function(nextState) {
			onActionSuccess(actionQueue, node, nextState);
		}, function(error) {
			return onActionError(actionQueue, node, error);
		}) : onActionSuccess(actionQueue, node, returnValue);
	}
	function onActionSuccess(actionQueue, actionNode, nextState) {
		actionNode.status = "fulfilled";
		actionNode.value = nextState;
		notifyActionListeners(actionNode);
		actionQueue.state = nextState;
		actionNode = actionQueue.pending;
		null !== actionNode && (nextState = actionNode.next, nextState === actionNode ? actionQueue.pending = null : (nextState = nextState.next, actionNode.next = nextState, runActionStateAction(actionQueue, nextState)));
	}
	function onActionError(actionQueue, actionNode, error) {
		var last = actionQueue.pending;
		actionQueue.pending = null;
		if (null !== last) {
			last = last.next;
			do
				actionNode.status = "rejected", actionNode.reason = error, notifyActionListeners(actionNode), actionNode = actionNode.next;
			while (actionNode !== last);
		}
		actionQueue.action = null;
	}
	function notifyActionListeners(actionNode) {
		actionNode = actionNode.listeners;
		for (var i = 0; i < actionNode.length; i++) (0, actionNode[i])();
	}
	function actionStateReducer(oldState, newState) {
		return newState;
	}
	function mountActionState(action, initialStateProp) {
		if (isHydrating) {
			var ssrFormState = workInProgressRoot.formState;
			if (null !== ssrFormState) {
				a: {
					var JSCompiler_inline_result = currentlyRenderingFiber;
					if (isHydrating) {
						if (nextHydratableInstance) {
							b: {
								var JSCompiler_inline_result$jscomp$0 = nextHydratableInstance;
								for (var inRootOrSingleton = rootOrSingletonContext; 8 !== JSCompiler_inline_result$jscomp$0.nodeType;) {
									if (!inRootOrSingleton) {
										JSCompiler_inline_result$jscomp$0 = null;
										break b;
									}
									JSCompiler_inline_result$jscomp$0 = getNextHydratable(JSCompiler_inline_result$jscomp$0.nextSibling);
									if (null === JSCompiler_inline_result$jscomp$0) {
										JSCompiler_inline_result$jscomp$0 = null;
										break b;
									}
								}
								inRootOrSingleton = JSCompiler_inline_result$jscomp$0.data;
								JSCompiler_inline_result$jscomp$0 = "F!" === inRootOrSingleton || "F" === inRootOrSingleton ? JSCompiler_inline_result$jscomp$0 : null;
							}
							if (JSCompiler_inline_result$jscomp$0) {
								nextHydratableInstance = getNextHydratable(JSCompiler_inline_result$jscomp$0.nextSibling);
								JSCompiler_inline_result = "F!" === JSCompiler_inline_result$jscomp$0.data;
								break a;
							}
						}
						throwOnHydrationMismatch(JSCompiler_inline_result);
					}
					JSCompiler_inline_result = !1;
				}
				JSCompiler_inline_result && (initialStateProp = ssrFormState[0]);
			}
		}
		ssrFormState = mountWorkInProgressHook();
		ssrFormState.memoizedState = ssrFormState.baseState = initialStateProp;
		JSCompiler_inline_result = {
			pending: null,
			lanes: 0,
			dispatch: null,
			lastRenderedReducer: actionStateReducer,
			lastRenderedState: initialStateProp
		};
		ssrFormState.queue = JSCompiler_inline_result;
		ssrFormState = dispatchSetState.bind(null, currentlyRenderingFiber, JSCompiler_inline_result);
		JSCompiler_inline_result.dispatch = ssrFormState;
		JSCompiler_inline_result = mountStateImpl(!1);
		inRootOrSingleton = dispatchOptimisticSetState.bind(null, currentlyRenderingFiber, !1, JSCompiler_inline_result.queue);
		JSCompiler_inline_result = mountWorkInProgressHook();
		JSCompiler_inline_result$jscomp$0 = {
			state: initialStateProp,
			dispatch: null,
			action,
			pending: null
		};
		JSCompiler_inline_result.queue = JSCompiler_inline_result$jscomp$0;
		ssrFormState = dispatchActionState.bind(null, currentlyRenderingFiber, JSCompiler_inline_result$jscomp$0, inRootOrSingleton, ssrFormState);
		JSCompiler_inline_result$jscomp$0.dispatch = ssrFormState;
		JSCompiler_inline_result.memoizedState = action;
		return [
			initialStateProp,
			ssrFormState,
			!1
		];
	}
	function updateActionState(action) {
		return updateActionStateImpl(updateWorkInProgressHook(), currentHook, action);
	}
	function updateActionStateImpl(stateHook, currentStateHook, action) {
		currentStateHook = updateReducerImpl(stateHook, currentStateHook, actionStateReducer)[0];
		stateHook = updateReducer(basicStateReducer)[0];
		if ("object" === typeof currentStateHook && null !== currentStateHook && "function" === typeof currentStateHook.then) try {
			var state = useThenable(currentStateHook);
		} catch (x) {
			if (x === SuspenseException) throw SuspenseActionException;
			throw x;
		}
		else state = currentStateHook;
		currentStateHook = updateWorkInProgressHook();
		var actionQueue = currentStateHook.queue, dispatch = actionQueue.dispatch;
		action !== currentStateHook.memoizedState && (currentlyRenderingFiber.flags |= 2048, pushSimpleEffect(9, { destroy: void 0 }, actionStateActionEffect.bind(null, actionQueue, action), null));
		return [
			state,
			dispatch,
			stateHook
		];
	}
	function actionStateActionEffect(actionQueue, action) {
		actionQueue.action = action;
	}
	function rerenderActionState(action) {
		var stateHook = updateWorkInProgressHook(), currentStateHook = currentHook;
		if (null !== currentStateHook) return updateActionStateImpl(stateHook, currentStateHook, action);
		updateWorkInProgressHook();
		stateHook = stateHook.memoizedState;
		currentStateHook = updateWorkInProgressHook();
		var dispatch = currentStateHook.queue.dispatch;
		currentStateHook.memoizedState = action;
		return [
			stateHook,
			dispatch,
			!1
		];
	}
	function pushSimpleEffect(tag, inst, create, deps) {
		tag = {
			tag,
			create,
			deps,
			inst,
			next: null
		};
		inst = currentlyRenderingFiber.updateQueue;
		null === inst && (inst = createFunctionComponentUpdateQueue(), currentlyRenderingFiber.updateQueue = inst);
		create = inst.lastEffect;
		null === create ? inst.lastEffect = tag.next = tag : (deps = create.next, create.next = tag, tag.next = deps, inst.lastEffect = tag);
		return tag;
	}
	function updateRef() {
		return updateWorkInProgressHook().memoizedState;
	}
	function mountEffectImpl(fiberFlags, hookFlags, create, deps) {
		var hook = mountWorkInProgressHook();
		currentlyRenderingFiber.flags |= fiberFlags;
		hook.memoizedState = pushSimpleEffect(1 | hookFlags, { destroy: void 0 }, create, void 0 === deps ? null : deps);
	}
	function updateEffectImpl(fiberFlags, hookFlags, create, deps) {
		var hook = updateWorkInProgressHook();
		deps = void 0 === deps ? null : deps;
		var inst = hook.memoizedState.inst;
		null !== currentHook && null !== deps && areHookInputsEqual(deps, currentHook.memoizedState.deps) ? hook.memoizedState = pushSimpleEffect(hookFlags, inst, create, deps) : (currentlyRenderingFiber.flags |= fiberFlags, hook.memoizedState = pushSimpleEffect(1 | hookFlags, inst, create, deps));
	}
	function mountEffect(create, deps) {
		mountEffectImpl(8390656, 8, create, deps);
	}
	function updateEffect(create, deps) {
		updateEffectImpl(2048, 8, create, deps);
	}
	function useEffectEventImpl(payload) {
		currentlyRenderingFiber.flags |= 4;
		var componentUpdateQueue = currentlyRenderingFiber.updateQueue;
		if (null === componentUpdateQueue) componentUpdateQueue = createFunctionComponentUpdateQueue(), currentlyRenderingFiber.updateQueue = componentUpdateQueue, componentUpdateQueue.events = [payload];
		else {
			var events = componentUpdateQueue.events;
			null === events ? componentUpdateQueue.events = [payload] : events.push(payload);
		}
	}
	function updateEvent(callback) {
		var ref = updateWorkInProgressHook().memoizedState;
		useEffectEventImpl({
			ref,
			nextImpl: callback
		});
		return function() {
			if (0 !== (executionContext & 2)) throw Error(formatProdErrorMessage(440));
			return ref.impl.apply(void 0, arguments);
		};
	}
	function updateInsertionEffect(create, deps) {
		return updateEffectImpl(4, 2, create, deps);
	}
	function updateLayoutEffect(create, deps) {
		return updateEffectImpl(4, 4, create, deps);
	}
	function imperativeHandleEffect(create, ref) {
		if ("function" === typeof ref) {
			create = create();
			var refCleanup = ref(create);
			return function() {
				"function" === typeof refCleanup ? refCleanup() : ref(null);
			};
		}
		if (null !== ref && void 0 !== ref) return create = create(), ref.current = create, function() {
			ref.current = null;
		};
	}
	function updateImperativeHandle(ref, create, deps) {
		deps = null !== deps && void 0 !== deps ? deps.concat([ref]) : null;
		updateEffectImpl(4, 4, imperativeHandleEffect.bind(null, create, ref), deps);
	}
	function mountDebugValue() {}
	function updateCallback(callback, deps) {
		var hook = updateWorkInProgressHook();
		deps = void 0 === deps ? null : deps;
		var prevState = hook.memoizedState;
		if (null !== deps && areHookInputsEqual(deps, prevState[1])) return prevState[0];
		hook.memoizedState = [callback, deps];
		return callback;
	}
	function updateMemo(nextCreate, deps) {
		var hook = updateWorkInProgressHook();
		deps = void 0 === deps ? null : deps;
		var prevState = hook.memoizedState;
		if (null !== deps && areHookInputsEqual(deps, prevState[1])) return prevState[0];
		prevState = nextCreate();
		if (shouldDoubleInvokeUserFnsInHooksDEV) {
			setIsStrictModeForDevtools(!0);
			try {
				nextCreate();
			} finally {
				setIsStrictModeForDevtools(!1);
			}
		}
		hook.memoizedState = [prevState, deps];
		return prevState;
	}
	function mountDeferredValueImpl(hook, value, initialValue) {
		if (void 0 === initialValue || 0 !== (renderLanes & 0x40000000) && 0 === (workInProgressRootRenderLanes & 261930)) return hook.memoizedState = value;
		hook.memoizedState = initialValue;
		hook = requestDeferredLane();
		currentlyRenderingFiber.lanes |= hook;
		workInProgressRootSkippedLanes |= hook;
		return initialValue;
	}
	function updateDeferredValueImpl(hook, prevValue, value, initialValue) {
		if (objectIs(value, prevValue)) return value;
		if (null !== currentTreeHiddenStackCursor.current) return hook = mountDeferredValueImpl(hook, value, initialValue), objectIs(hook, prevValue) || (didReceiveUpdate = !0), hook;
		if (0 === (renderLanes & 106) || 0 !== (renderLanes & 0x40000000) && 0 === (workInProgressRootRenderLanes & 261930)) return didReceiveUpdate = !0, hook.memoizedState = value;
		hook = requestDeferredLane();
		currentlyRenderingFiber.lanes |= hook;
		workInProgressRootSkippedLanes |= hook;
		return prevValue;
	}
	function startTransition(fiber, queue, pendingState, finishedState, callback) {
		var previousPriority = ReactDOMSharedInternals.p;
		ReactDOMSharedInternals.p = 0 !== previousPriority && 8 > previousPriority ? previousPriority : 8;
		var prevTransition = ReactSharedInternals.T, currentTransition = {};
		currentTransition.types = null !== prevTransition ? prevTransition.types : null;
		ReactSharedInternals.T = currentTransition;
		dispatchOptimisticSetState(fiber, !1, queue, pendingState);
		try {
			var returnValue = callback(), onStartTransitionFinish = ReactSharedInternals.S;
			null !== onStartTransitionFinish && onStartTransitionFinish(currentTransition, returnValue);
			if (null !== returnValue && "object" === typeof returnValue && "function" === typeof returnValue.then) dispatchSetStateInternal(fiber, queue, chainThenableValue(returnValue, finishedState), requestUpdateLane(fiber));
			else dispatchSetStateInternal(fiber, queue, finishedState, requestUpdateLane(fiber));
		} catch (error) {
			dispatchSetStateInternal(fiber, queue, {
				then: function() {},
				status: "rejected",
				reason: error
			}, requestUpdateLane());
		} finally {
			ReactDOMSharedInternals.p = previousPriority, null !== prevTransition && null !== currentTransition.types && (prevTransition.types = currentTransition.types), ReactSharedInternals.T = prevTransition;
		}
	}
	function noop() {}
	function startHostTransition(formFiber, pendingState, action, formData) {
		if (5 !== formFiber.tag) throw Error(formatProdErrorMessage(476));
		startTransition(formFiber, ensureFormComponentIsStateful(formFiber).queue, pendingState, sharedNotPendingObject, null === action ? noop : function() {
			requestFormReset$1(formFiber);
			return action(formData);
		});
	}
	function ensureFormComponentIsStateful(formFiber) {
		var existingStateHook = formFiber.memoizedState;
		if (null !== existingStateHook) return existingStateHook;
		existingStateHook = {
			memoizedState: sharedNotPendingObject,
			baseState: sharedNotPendingObject,
			baseQueue: null,
			queue: {
				pending: null,
				lanes: 0,
				dispatch: null,
				lastRenderedReducer: basicStateReducer,
				lastRenderedState: sharedNotPendingObject
			},
			next: null
		};
		var initialResetState = {};
		existingStateHook.next = {
			memoizedState: initialResetState,
			baseState: initialResetState,
			baseQueue: null,
			queue: {
				pending: null,
				lanes: 0,
				dispatch: null,
				lastRenderedReducer: basicStateReducer,
				lastRenderedState: initialResetState
			},
			next: null
		};
		formFiber.memoizedState = existingStateHook;
		formFiber = formFiber.alternate;
		null !== formFiber && (formFiber.memoizedState = existingStateHook);
		return existingStateHook;
	}
	function requestFormReset$1(formFiber) {
		var stateHook = ensureFormComponentIsStateful(formFiber);
		null === stateHook.next && (stateHook = formFiber.alternate.memoizedState);
		dispatchSetStateInternal(formFiber, stateHook.next.queue, {}, requestUpdateLane());
	}
	function useHostTransitionStatus() {
		return readContext(HostTransitionContext);
	}
	function updateId() {
		return updateWorkInProgressHook().memoizedState;
	}
	function updateRefresh() {
		return updateWorkInProgressHook().memoizedState;
	}
	function refreshCache(fiber) {
		for (var provider = fiber.return; null !== provider;) {
			switch (provider.tag) {
				case 24:
				case 3:
					var lane = requestUpdateLane();
					fiber = createUpdate(lane);
					var root$73 = enqueueUpdate(provider, fiber, lane);
					null !== root$73 && (scheduleUpdateOnFiber(root$73, provider, lane), entangleTransitions(root$73, provider, lane));
					provider = { cache: createCache() };
					fiber.payload = provider;
					return;
			}
			provider = provider.return;
		}
	}
	function dispatchReducerAction(fiber, queue, action) {
		var lane = requestUpdateLane();
		action = {
			lane,
			revertLane: 0,
			gesture: null,
			action,
			hasEagerState: !1,
			eagerState: null,
			next: null
		};
		isRenderPhaseUpdate(fiber) ? enqueueRenderPhaseUpdate(queue, action) : (action = enqueueConcurrentHookUpdate(fiber, queue, action, lane), null !== action && (scheduleUpdateOnFiber(action, fiber, lane), entangleTransitionUpdate(action, queue, lane)));
	}
	function dispatchSetState(fiber, queue, action) {
		dispatchSetStateInternal(fiber, queue, action, requestUpdateLane());
	}
	function dispatchSetStateInternal(fiber, queue, action, lane) {
		var update = {
			lane,
			revertLane: 0,
			gesture: null,
			action,
			hasEagerState: !1,
			eagerState: null,
			next: null
		};
		if (isRenderPhaseUpdate(fiber)) enqueueRenderPhaseUpdate(queue, update);
		else {
			var alternate = fiber.alternate;
			if (0 === fiber.lanes && (null === alternate || 0 === alternate.lanes) && (alternate = queue.lastRenderedReducer, null !== alternate)) try {
				var currentState = queue.lastRenderedState, eagerState = alternate(currentState, action);
				update.hasEagerState = !0;
				update.eagerState = eagerState;
				if (objectIs(eagerState, currentState)) return enqueueUpdate$1(fiber, queue, update, 0), null === workInProgressRoot && finishQueueingConcurrentUpdates(), !1;
			} catch (error) {}
			action = enqueueConcurrentHookUpdate(fiber, queue, update, lane);
			if (null !== action) return scheduleUpdateOnFiber(action, fiber, lane), entangleTransitionUpdate(action, queue, lane), !0;
		}
		return !1;
	}
	function dispatchOptimisticSetState(fiber, throwIfDuringRender, queue, action) {
		action = {
			lane: 2,
			revertLane: requestTransitionLane(),
			gesture: null,
			action,
			hasEagerState: !1,
			eagerState: null,
			next: null
		};
		if (isRenderPhaseUpdate(fiber)) {
			if (throwIfDuringRender) throw Error(formatProdErrorMessage(479));
		} else throwIfDuringRender = enqueueConcurrentHookUpdate(fiber, queue, action, 2), null !== throwIfDuringRender && scheduleUpdateOnFiber(throwIfDuringRender, fiber, 2);
	}
	function isRenderPhaseUpdate(fiber) {
		var alternate = fiber.alternate;
		return fiber === currentlyRenderingFiber || null !== alternate && alternate === currentlyRenderingFiber;
	}
	function enqueueRenderPhaseUpdate(queue, update) {
		didScheduleRenderPhaseUpdateDuringThisPass = didScheduleRenderPhaseUpdate = !0;
		var pending = queue.pending;
		null === pending ? update.next = update : (update.next = pending.next, pending.next = update);
		queue.pending = update;
	}
	function entangleTransitionUpdate(root, queue, lane) {
		if (0 !== (lane & 4194048)) {
			var queueLanes = queue.lanes;
			queueLanes &= root.pendingLanes;
			lane |= queueLanes;
			queue.lanes = lane;
			markRootEntangled(root, lane);
		}
	}
	var ContextOnlyDispatcher = {
		readContext,
		use,
		useCallback: throwInvalidHookError,
		useContext: throwInvalidHookError,
		useEffect: throwInvalidHookError,
		useImperativeHandle: throwInvalidHookError,
		useLayoutEffect: throwInvalidHookError,
		useInsertionEffect: throwInvalidHookError,
		useMemo: throwInvalidHookError,
		useReducer: throwInvalidHookError,
		useRef: throwInvalidHookError,
		useState: throwInvalidHookError,
		useDebugValue: throwInvalidHookError,
		useDeferredValue: throwInvalidHookError,
		useTransition: throwInvalidHookError,
		useSyncExternalStore: throwInvalidHookError,
		useId: throwInvalidHookError,
		useHostTransitionStatus: throwInvalidHookError,
		useFormState: throwInvalidHookError,
		useActionState: throwInvalidHookError,
		useOptimistic: throwInvalidHookError,
		useMemoCache: throwInvalidHookError,
		useCacheRefresh: throwInvalidHookError,
		useEffectEvent: throwInvalidHookError
	};
	var HooksDispatcherOnMount = {
		readContext,
		use,
		useCallback: function(callback, deps) {
			mountWorkInProgressHook().memoizedState = [callback, void 0 === deps ? null : deps];
			return callback;
		},
		useContext: readContext,
		useEffect: mountEffect,
		useImperativeHandle: function(ref, create, deps) {
			deps = null !== deps && void 0 !== deps ? deps.concat([ref]) : null;
			mountEffectImpl(4194308, 4, imperativeHandleEffect.bind(null, create, ref), deps);
		},
		useLayoutEffect: function(create, deps) {
			return mountEffectImpl(4194308, 4, create, deps);
		},
		useInsertionEffect: function(create, deps) {
			mountEffectImpl(4, 2, create, deps);
		},
		useMemo: function(nextCreate, deps) {
			var hook = mountWorkInProgressHook();
			deps = void 0 === deps ? null : deps;
			var nextValue = nextCreate();
			if (shouldDoubleInvokeUserFnsInHooksDEV) {
				setIsStrictModeForDevtools(!0);
				try {
					nextCreate();
				} finally {
					setIsStrictModeForDevtools(!1);
				}
			}
			hook.memoizedState = [nextValue, deps];
			return nextValue;
		},
		useReducer: function(reducer, initialArg, init) {
			var hook = mountWorkInProgressHook();
			if (void 0 !== init) {
				var initialState = init(initialArg);
				if (shouldDoubleInvokeUserFnsInHooksDEV) {
					setIsStrictModeForDevtools(!0);
					try {
						init(initialArg);
					} finally {
						setIsStrictModeForDevtools(!1);
					}
				}
			} else initialState = initialArg;
			hook.memoizedState = hook.baseState = initialState;
			reducer = {
				pending: null,
				lanes: 0,
				dispatch: null,
				lastRenderedReducer: reducer,
				lastRenderedState: initialState
			};
			hook.queue = reducer;
			reducer = reducer.dispatch = dispatchReducerAction.bind(null, currentlyRenderingFiber, reducer);
			return [hook.memoizedState, reducer];
		},
		useRef: function(initialValue) {
			var hook = mountWorkInProgressHook();
			initialValue = { current: initialValue };
			return hook.memoizedState = initialValue;
		},
		useState: function(initialState) {
			initialState = mountStateImpl(initialState);
			var queue = initialState.queue, dispatch = dispatchSetState.bind(null, currentlyRenderingFiber, queue);
			queue.dispatch = dispatch;
			return [initialState.memoizedState, dispatch];
		},
		useDebugValue: mountDebugValue,
		useDeferredValue: function(value, initialValue) {
			return mountDeferredValueImpl(mountWorkInProgressHook(), value, initialValue);
		},
		useTransition: function() {
			var stateHook = mountStateImpl(!1);
			stateHook = startTransition.bind(null, currentlyRenderingFiber, stateHook.queue, !0, !1);
			mountWorkInProgressHook().memoizedState = stateHook;
			return [!1, stateHook];
		},
		useSyncExternalStore: function(subscribe, getSnapshot, getServerSnapshot) {
			var fiber = currentlyRenderingFiber, hook = mountWorkInProgressHook();
			if (isHydrating) {
				if (void 0 === getServerSnapshot) throw Error(formatProdErrorMessage(407));
				getServerSnapshot = getServerSnapshot();
			} else {
				getServerSnapshot = getSnapshot();
				if (null === workInProgressRoot) throw Error(formatProdErrorMessage(349));
				0 !== (workInProgressRootRenderLanes & 127) || pushStoreConsistencyCheck(fiber, getSnapshot, getServerSnapshot);
			}
			hook.memoizedState = getServerSnapshot;
			var inst = {
				value: getServerSnapshot,
				getSnapshot
			};
			hook.queue = inst;
			mountEffect(subscribeToStore.bind(null, fiber, inst, subscribe), [subscribe]);
			fiber.flags |= 2048;
			pushSimpleEffect(9, { destroy: void 0 }, updateStoreInstance.bind(null, fiber, inst, getServerSnapshot, getSnapshot), null);
			return getServerSnapshot;
		},
		useId: function() {
			var hook = mountWorkInProgressHook(), identifierPrefix = workInProgressRoot.identifierPrefix;
			if (isHydrating) {
				var JSCompiler_inline_result = treeContextOverflow;
				var idWithLeadingBit = treeContextId;
				JSCompiler_inline_result = (idWithLeadingBit & ~(1 << 32 - clz32(idWithLeadingBit) - 1)).toString(32) + JSCompiler_inline_result;
				identifierPrefix = "_" + identifierPrefix + "R_" + JSCompiler_inline_result;
				JSCompiler_inline_result = localIdCounter++;
				0 < JSCompiler_inline_result && (identifierPrefix += "H" + JSCompiler_inline_result.toString(32));
				identifierPrefix += "_";
			} else JSCompiler_inline_result = globalClientIdCounter++, identifierPrefix = "_" + identifierPrefix + "r_" + JSCompiler_inline_result.toString(32) + "_";
			return hook.memoizedState = identifierPrefix;
		},
		useHostTransitionStatus,
		useFormState: mountActionState,
		useActionState: mountActionState,
		useOptimistic: function(passthrough) {
			var hook = mountWorkInProgressHook();
			hook.memoizedState = hook.baseState = passthrough;
			var queue = {
				pending: null,
				lanes: 0,
				dispatch: null,
				lastRenderedReducer: null,
				lastRenderedState: null
			};
			hook.queue = queue;
			hook = dispatchOptimisticSetState.bind(null, currentlyRenderingFiber, !0, queue);
			queue.dispatch = hook;
			return [passthrough, hook];
		},
		useMemoCache,
		useCacheRefresh: function() {
			return mountWorkInProgressHook().memoizedState = refreshCache.bind(null, currentlyRenderingFiber);
		},
		useEffectEvent: function(callback) {
			var hook = mountWorkInProgressHook(), ref = { impl: callback };
			hook.memoizedState = ref;
			return function() {
				if (0 !== (executionContext & 2)) throw Error(formatProdErrorMessage(440));
				return ref.impl.apply(void 0, arguments);
			};
		}
	};
	var HooksDispatcherOnUpdate = {
		readContext,
		use,
		useCallback: updateCallback,
		useContext: readContext,
		useEffect: updateEffect,
		useImperativeHandle: updateImperativeHandle,
		useInsertionEffect: updateInsertionEffect,
		useLayoutEffect: updateLayoutEffect,
		useMemo: updateMemo,
		useReducer: updateReducer,
		useRef: updateRef,
		useState: function() {
			return updateReducer(basicStateReducer);
		},
		useDebugValue: mountDebugValue,
		useDeferredValue: function(value, initialValue) {
			return updateDeferredValueImpl(updateWorkInProgressHook(), currentHook.memoizedState, value, initialValue);
		},
		useTransition: function() {
			var booleanOrThenable = updateReducer(basicStateReducer)[0], start = updateWorkInProgressHook().memoizedState;
			return ["boolean" === typeof booleanOrThenable ? booleanOrThenable : useThenable(booleanOrThenable), start];
		},
		useSyncExternalStore: updateSyncExternalStore,
		useId: updateId,
		useHostTransitionStatus,
		useFormState: updateActionState,
		useActionState: updateActionState,
		useOptimistic: function(passthrough, reducer) {
			return updateOptimisticImpl(updateWorkInProgressHook(), currentHook, passthrough, reducer);
		},
		useMemoCache,
		useCacheRefresh: updateRefresh,
		useEffectEvent: updateEvent
	};
	var HooksDispatcherOnRerender = {
		readContext,
		use,
		useCallback: updateCallback,
		useContext: readContext,
		useEffect: updateEffect,
		useImperativeHandle: updateImperativeHandle,
		useInsertionEffect: updateInsertionEffect,
		useLayoutEffect: updateLayoutEffect,
		useMemo: updateMemo,
		useReducer: rerenderReducer,
		useRef: updateRef,
		useState: function() {
			return rerenderReducer(basicStateReducer);
		},
		useDebugValue: mountDebugValue,
		useDeferredValue: function(value, initialValue) {
			var hook = updateWorkInProgressHook();
			return null === currentHook ? mountDeferredValueImpl(hook, value, initialValue) : updateDeferredValueImpl(hook, currentHook.memoizedState, value, initialValue);
		},
		useTransition: function() {
			var booleanOrThenable = rerenderReducer(basicStateReducer)[0], start = updateWorkInProgressHook().memoizedState;
			return ["boolean" === typeof booleanOrThenable ? booleanOrThenable : useThenable(booleanOrThenable), start];
		},
		useSyncExternalStore: updateSyncExternalStore,
		useId: updateId,
		useHostTransitionStatus,
		useFormState: rerenderActionState,
		useActionState: rerenderActionState,
		useOptimistic: function(passthrough, reducer) {
			var hook = updateWorkInProgressHook();
			if (null !== currentHook) return updateOptimisticImpl(hook, currentHook, passthrough, reducer);
			hook.baseState = passthrough;
			return [passthrough, hook.queue.dispatch];
		},
		useMemoCache,
		useCacheRefresh: updateRefresh,
		useEffectEvent: updateEvent
	};
	function applyDerivedStateFromProps(workInProgress, ctor, getDerivedStateFromProps, nextProps) {
		ctor = workInProgress.memoizedState;
		getDerivedStateFromProps = getDerivedStateFromProps(nextProps, ctor);
		getDerivedStateFromProps = null === getDerivedStateFromProps || void 0 === getDerivedStateFromProps ? ctor : assign({}, ctor, getDerivedStateFromProps);
		workInProgress.memoizedState = getDerivedStateFromProps;
		0 === workInProgress.lanes && (workInProgress.updateQueue.baseState = getDerivedStateFromProps);
	}
	var classComponentUpdater = {
		enqueueSetState: function(inst, payload, callback) {
			inst = inst._reactInternals;
			var lane = requestUpdateLane(), update = createUpdate(lane);
			update.payload = payload;
			void 0 !== callback && null !== callback && (update.callback = callback);
			payload = enqueueUpdate(inst, update, lane);
			null !== payload && (scheduleUpdateOnFiber(payload, inst, lane), entangleTransitions(payload, inst, lane));
		},
		enqueueReplaceState: function(inst, payload, callback) {
			inst = inst._reactInternals;
			var lane = requestUpdateLane(), update = createUpdate(lane);
			update.tag = 1;
			update.payload = payload;
			void 0 !== callback && null !== callback && (update.callback = callback);
			payload = enqueueUpdate(inst, update, lane);
			null !== payload && (scheduleUpdateOnFiber(payload, inst, lane), entangleTransitions(payload, inst, lane));
		},
		enqueueForceUpdate: function(inst, callback) {
			inst = inst._reactInternals;
			var lane = requestUpdateLane(), update = createUpdate(lane);
			update.tag = 2;
			void 0 !== callback && null !== callback && (update.callback = callback);
			callback = enqueueUpdate(inst, update, lane);
			null !== callback && (scheduleUpdateOnFiber(callback, inst, lane), entangleTransitions(callback, inst, lane));
		}
	};
	function checkShouldComponentUpdate(workInProgress, ctor, oldProps, newProps, oldState, newState, nextContext) {
		workInProgress = workInProgress.stateNode;
		return "function" === typeof workInProgress.shouldComponentUpdate ? workInProgress.shouldComponentUpdate(newProps, newState, nextContext) : ctor.prototype && ctor.prototype.isPureReactComponent ? !shallowEqual(oldProps, newProps) || !shallowEqual(oldState, newState) : !0;
	}
	function callComponentWillReceiveProps(workInProgress, instance, newProps, nextContext) {
		workInProgress = instance.state;
		"function" === typeof instance.componentWillReceiveProps && instance.componentWillReceiveProps(newProps, nextContext);
		"function" === typeof instance.UNSAFE_componentWillReceiveProps && instance.UNSAFE_componentWillReceiveProps(newProps, nextContext);
		instance.state !== workInProgress && classComponentUpdater.enqueueReplaceState(instance, instance.state, null);
	}
	function resolveClassComponentProps(Component, baseProps) {
		var newProps = baseProps;
		if ("ref" in baseProps) {
			newProps = {};
			for (var propName in baseProps) "ref" !== propName && (newProps[propName] = baseProps[propName]);
		}
		if (Component = Component.defaultProps) {
			newProps === baseProps && (newProps = assign({}, newProps));
			for (var propName$77 in Component) void 0 === newProps[propName$77] && (newProps[propName$77] = Component[propName$77]);
		}
		return newProps;
	}
	function defaultOnUncaughtError(error) {
		reportGlobalError(error);
	}
	function defaultOnCaughtError(error) {
		console.error(error);
	}
	function defaultOnRecoverableError(error) {
		reportGlobalError(error);
	}
	function logUncaughtError(root, errorInfo) {
		try {
			(0, root.onUncaughtError)(errorInfo.value, { componentStack: errorInfo.stack });
		} catch (e$78) {
			setTimeout(function() {
				throw e$78;
			});
		}
	}
	function logCaughtError(root, boundary, errorInfo) {
		try {
			(0, root.onCaughtError)(errorInfo.value, {
				componentStack: errorInfo.stack,
				errorBoundary: 1 === boundary.tag ? boundary.stateNode : null
			});
		} catch (e$79) {
			setTimeout(function() {
				throw e$79;
			});
		}
	}
	function createRootErrorUpdate(root, errorInfo, lane) {
		lane = createUpdate(lane);
		lane.tag = 3;
		lane.payload = { element: null };
		lane.callback = function() {
			logUncaughtError(root, errorInfo);
		};
		return lane;
	}
	function createClassErrorUpdate(lane) {
		lane = createUpdate(lane);
		lane.tag = 3;
		return lane;
	}
	function initializeClassErrorUpdate(update, root, fiber, errorInfo) {
		var getDerivedStateFromError = fiber.type.getDerivedStateFromError;
		if ("function" === typeof getDerivedStateFromError) {
			var error = errorInfo.value;
			update.payload = function() {
				return getDerivedStateFromError(error);
			};
			update.callback = function() {
				logCaughtError(root, fiber, errorInfo);
			};
		}
		var inst = fiber.stateNode;
		null !== inst && "function" === typeof inst.componentDidCatch && (update.callback = function() {
			logCaughtError(root, fiber, errorInfo);
			"function" !== typeof getDerivedStateFromError && (null === legacyErrorBoundariesThatAlreadyFailed ? legacyErrorBoundariesThatAlreadyFailed = /* @__PURE__ */ new Set([this]) : legacyErrorBoundariesThatAlreadyFailed.add(this));
			var stack = errorInfo.stack;
			this.componentDidCatch(errorInfo.value, { componentStack: null !== stack ? stack : "" });
		});
	}
	function throwException(root, returnFiber, sourceFiber, value, rootRenderLanes) {
		sourceFiber.flags |= 32768;
		if (null !== value && "object" === typeof value && "function" === typeof value.then) {
			returnFiber = sourceFiber.alternate;
			null !== returnFiber && propagateParentContextChanges(returnFiber, sourceFiber, rootRenderLanes, !0);
			sourceFiber = suspenseHandlerStackCursor.current;
			if (null !== sourceFiber) {
				switch (sourceFiber.tag) {
					case 31:
					case 13:
					case 19: return null === shellBoundary ? renderDidSuspendDelayIfPossible() : null === sourceFiber.alternate && 0 === workInProgressRootExitStatus && (workInProgressRootExitStatus = 3), sourceFiber.flags &= -257, sourceFiber.flags |= 65536, sourceFiber.lanes = rootRenderLanes, value === noopSuspenseyCommitThenable ? sourceFiber.flags |= 16384 : (returnFiber = sourceFiber.updateQueue, null === returnFiber ? sourceFiber.updateQueue = /* @__PURE__ */ new Set([value]) : returnFiber.add(value), attachPingListener(root, value, rootRenderLanes)), !1;
					case 22: return sourceFiber.flags |= 65536, value === noopSuspenseyCommitThenable ? sourceFiber.flags |= 16384 : (returnFiber = sourceFiber.updateQueue, null === returnFiber ? (returnFiber = {
						transitions: null,
						markerInstances: null,
						retryQueue: /* @__PURE__ */ new Set([value])
					}, sourceFiber.updateQueue = returnFiber) : (sourceFiber = returnFiber.retryQueue, null === sourceFiber ? returnFiber.retryQueue = /* @__PURE__ */ new Set([value]) : sourceFiber.add(value)), attachPingListener(root, value, rootRenderLanes)), !1;
				}
				throw Error(formatProdErrorMessage(435, sourceFiber.tag));
			}
			attachPingListener(root, value, rootRenderLanes);
			renderDidSuspendDelayIfPossible();
			return !1;
		}
		if (isHydrating) return returnFiber = suspenseHandlerStackCursor.current, null !== returnFiber ? (0 === (returnFiber.flags & 65536) && (returnFiber.flags |= 256), returnFiber.flags |= 65536, returnFiber.lanes = rootRenderLanes, value !== HydrationMismatchException && (root = Error(formatProdErrorMessage(422), { cause: value }), queueHydrationError(createCapturedValueAtFiber(root, sourceFiber)))) : (value !== HydrationMismatchException && (returnFiber = Error(formatProdErrorMessage(423), { cause: value }), queueHydrationError(createCapturedValueAtFiber(returnFiber, sourceFiber))), root = root.current.alternate, root.flags |= 65536, rootRenderLanes &= -rootRenderLanes, root.lanes |= rootRenderLanes, value = createCapturedValueAtFiber(value, sourceFiber), rootRenderLanes = createRootErrorUpdate(root.stateNode, value, rootRenderLanes), enqueueCapturedUpdate(root, rootRenderLanes), 4 !== workInProgressRootExitStatus && (workInProgressRootExitStatus = 2)), !1;
		var wrapperError = Error(formatProdErrorMessage(520), { cause: value });
		wrapperError = createCapturedValueAtFiber(wrapperError, sourceFiber);
		null === workInProgressRootConcurrentErrors ? workInProgressRootConcurrentErrors = [wrapperError] : workInProgressRootConcurrentErrors.push(wrapperError);
		4 !== workInProgressRootExitStatus && (workInProgressRootExitStatus = 2);
		if (null === returnFiber) return !0;
		value = createCapturedValueAtFiber(value, sourceFiber);
		sourceFiber = returnFiber;
		do {
			switch (sourceFiber.tag) {
				case 3: return sourceFiber.flags |= 65536, root = rootRenderLanes & -rootRenderLanes, sourceFiber.lanes |= root, root = createRootErrorUpdate(sourceFiber.stateNode, value, root), enqueueCapturedUpdate(sourceFiber, root), !1;
				case 1:
					returnFiber = sourceFiber.type;
					wrapperError = sourceFiber.stateNode;
					if (0 === (sourceFiber.flags & 128) && ("function" === typeof returnFiber.getDerivedStateFromError || null !== wrapperError && "function" === typeof wrapperError.componentDidCatch && (null === legacyErrorBoundariesThatAlreadyFailed || !legacyErrorBoundariesThatAlreadyFailed.has(wrapperError)))) return sourceFiber.flags |= 65536, rootRenderLanes &= -rootRenderLanes, sourceFiber.lanes |= rootRenderLanes, rootRenderLanes = createClassErrorUpdate(rootRenderLanes), initializeClassErrorUpdate(rootRenderLanes, root, sourceFiber, value), enqueueCapturedUpdate(sourceFiber, rootRenderLanes), !1;
					break;
				case 22: if (null !== sourceFiber.memoizedState) return sourceFiber.flags |= 65536, !1;
			}
			sourceFiber = sourceFiber.return;
		} while (null !== sourceFiber);
		return !1;
	}
	var SelectiveHydrationException = Error(formatProdErrorMessage(461));
	var didReceiveUpdate = !1;
	function reconcileChildren(current, workInProgress, nextChildren, renderLanes) {
		workInProgress.child = null === current ? mountChildFibers(workInProgress, null, nextChildren, renderLanes) : reconcileChildFibers(workInProgress, current.child, nextChildren, renderLanes);
	}
	function updateForwardRef(current, workInProgress, Component, nextProps, renderLanes) {
		Component = Component.render;
		var ref = workInProgress.ref;
		if ("ref" in nextProps) {
			var propsWithoutRef = {};
			for (var key in nextProps) "ref" !== key && (propsWithoutRef[key] = nextProps[key]);
		} else propsWithoutRef = nextProps;
		prepareToReadContext(workInProgress);
		nextProps = renderWithHooks(current, workInProgress, Component, propsWithoutRef, ref, renderLanes);
		key = checkDidRenderIdHook();
		if (null !== current && !didReceiveUpdate) return bailoutHooks(current, workInProgress, renderLanes), bailoutOnAlreadyFinishedWork(current, workInProgress, renderLanes);
		isHydrating && key && pushMaterializedTreeId(workInProgress);
		workInProgress.flags |= 1;
		reconcileChildren(current, workInProgress, nextProps, renderLanes);
		return workInProgress.child;
	}
	function updateMemoComponent(current, workInProgress, Component, nextProps, renderLanes) {
		if (null === current) {
			var type = Component.type;
			if ("function" === typeof type && !shouldConstruct(type) && void 0 === type.defaultProps && null === Component.compare) return workInProgress.tag = 15, workInProgress.type = type, updateSimpleMemoComponent(current, workInProgress, type, nextProps, renderLanes);
			current = createFiberFromTypeAndProps(Component.type, null, nextProps, workInProgress, workInProgress.mode, renderLanes);
			current.ref = workInProgress.ref;
			current.return = workInProgress;
			return workInProgress.child = current;
		}
		type = current.child;
		if (!checkScheduledUpdateOrContext(current, renderLanes)) {
			var prevProps = type.memoizedProps;
			Component = Component.compare;
			Component = null !== Component ? Component : shallowEqual;
			if (Component(prevProps, nextProps) && current.ref === workInProgress.ref) return bailoutOnAlreadyFinishedWork(current, workInProgress, renderLanes);
		}
		workInProgress.flags |= 1;
		current = createWorkInProgress(type, nextProps);
		current.ref = workInProgress.ref;
		current.return = workInProgress;
		return workInProgress.child = current;
	}
	function updateSimpleMemoComponent(current, workInProgress, Component, nextProps, renderLanes) {
		if (null !== current) {
			var prevProps = current.memoizedProps;
			if (shallowEqual(prevProps, nextProps) && current.ref === workInProgress.ref) if (didReceiveUpdate = !1, workInProgress.pendingProps = nextProps = prevProps, checkScheduledUpdateOrContext(current, renderLanes)) 0 !== (current.flags & 131072) && (didReceiveUpdate = !0);
			else return workInProgress.lanes = current.lanes, bailoutOnAlreadyFinishedWork(current, workInProgress, renderLanes);
		}
		return updateFunctionComponent(current, workInProgress, Component, nextProps, renderLanes);
	}
	function updateOffscreenComponent(current, workInProgress, renderLanes, nextProps) {
		var nextChildren = nextProps.children, prevState = null !== current ? current.memoizedState : null;
		null === current && null === workInProgress.stateNode && (workInProgress.stateNode = {
			_visibility: 1,
			_pendingMarkers: null,
			_retryCache: null,
			_transitions: null
		});
		if ("hidden" === nextProps.mode) {
			if (0 !== (workInProgress.flags & 128)) {
				prevState = null !== prevState ? prevState.baseLanes | renderLanes : renderLanes;
				if (null !== current) {
					nextProps = workInProgress.child = current.child;
					for (nextChildren = 0; null !== nextProps;) nextChildren = nextChildren | nextProps.lanes | nextProps.childLanes, nextProps = nextProps.sibling;
					nextProps = nextChildren & ~prevState;
				} else nextProps = 0, workInProgress.child = null;
				return deferHiddenOffscreenComponent(current, workInProgress, prevState, renderLanes, nextProps);
			}
			if (0 !== (renderLanes & 536870912)) workInProgress.memoizedState = {
				baseLanes: 0,
				cachePool: null
			}, null !== current && pushTransition(workInProgress, null !== prevState ? prevState.cachePool : null), null !== prevState ? pushHiddenContext(workInProgress, prevState) : reuseHiddenContextOnStack(), pushOffscreenSuspenseHandler(workInProgress);
			else return nextProps = workInProgress.lanes = 536870912, deferHiddenOffscreenComponent(current, workInProgress, null !== prevState ? prevState.baseLanes | renderLanes : renderLanes, renderLanes, nextProps);
		} else null !== prevState ? (pushTransition(workInProgress, prevState.cachePool), pushHiddenContext(workInProgress, prevState), reuseSuspenseHandlerOnStack(), workInProgress.memoizedState = null) : (null !== current && pushTransition(workInProgress, null), reuseHiddenContextOnStack(), reuseSuspenseHandlerOnStack());
		reconcileChildren(current, workInProgress, nextChildren, renderLanes);
		return workInProgress.child;
	}
	function bailoutOffscreenComponent(current, workInProgress) {
		null !== current && 22 === current.tag || null !== workInProgress.stateNode || (workInProgress.stateNode = {
			_visibility: 1,
			_pendingMarkers: null,
			_retryCache: null,
			_transitions: null
		});
		return workInProgress.sibling;
	}
	function deferHiddenOffscreenComponent(current, workInProgress, nextBaseLanes, renderLanes, remainingChildLanes) {
		var JSCompiler_inline_result = peekCacheFromPool();
		JSCompiler_inline_result = null === JSCompiler_inline_result ? null : {
			parent: CacheContext._currentValue,
			pool: JSCompiler_inline_result
		};
		workInProgress.memoizedState = {
			baseLanes: nextBaseLanes,
			cachePool: JSCompiler_inline_result
		};
		null !== current && pushTransition(workInProgress, null);
		reuseHiddenContextOnStack();
		pushOffscreenSuspenseHandler(workInProgress);
		null !== current && propagateParentContextChanges(current, workInProgress, renderLanes, !0);
		workInProgress.childLanes = remainingChildLanes;
		return null;
	}
	function mountActivityChildren(workInProgress, nextProps) {
		nextProps = mountWorkInProgressOffscreenFiber({
			mode: nextProps.mode,
			children: nextProps.children
		}, workInProgress.mode);
		nextProps.ref = workInProgress.ref;
		workInProgress.child = nextProps;
		nextProps.return = workInProgress;
		return nextProps;
	}
	function retryActivityComponentWithoutHydrating(current, workInProgress, renderLanes) {
		reconcileChildFibers(workInProgress, current.child, null, renderLanes);
		current = mountActivityChildren(workInProgress, workInProgress.pendingProps);
		current.flags |= 2;
		popSuspenseHandler(workInProgress);
		workInProgress.memoizedState = null;
		return current;
	}
	function updateActivityComponent(current, workInProgress, renderLanes) {
		var nextProps = workInProgress.pendingProps, didSuspend = 0 !== (workInProgress.flags & 128);
		workInProgress.flags &= -129;
		if (null === current) {
			if (isHydrating) {
				if ("hidden" === nextProps.mode) return current = mountActivityChildren(workInProgress, nextProps), workInProgress.lanes = 536870912, current.memoizedState = {
					baseLanes: 0,
					cachePool: null
				}, bailoutOffscreenComponent(null, current);
				pushDehydratedActivitySuspenseHandler(workInProgress);
				(current = nextHydratableInstance) ? (current = canHydrateHydrationBoundary(current, rootOrSingletonContext), current = null !== current && "&" === current.data ? current : null, null !== current && (workInProgress.memoizedState = {
					dehydrated: current,
					treeContext: null !== treeContextProvider ? {
						id: treeContextId,
						overflow: treeContextOverflow
					} : null,
					retryLane: 536870912,
					hydrationErrors: null
				}, renderLanes = createFiberFromDehydratedFragment(current), renderLanes.return = workInProgress, workInProgress.child = renderLanes, hydrationParentFiber = workInProgress, nextHydratableInstance = null)) : current = null;
				if (null === current) throw throwOnHydrationMismatch(workInProgress);
				workInProgress.lanes = 536870912;
				return null;
			}
			return mountActivityChildren(workInProgress, nextProps);
		}
		var prevState = current.memoizedState;
		if (null !== prevState) {
			var dehydrated = prevState.dehydrated;
			pushDehydratedActivitySuspenseHandler(workInProgress);
			if (didSuspend) if (workInProgress.flags & 256) workInProgress.flags &= -257, workInProgress = retryActivityComponentWithoutHydrating(current, workInProgress, renderLanes);
			else if (null !== workInProgress.memoizedState) workInProgress.child = current.child, workInProgress.flags |= 128, workInProgress = null;
			else throw Error(formatProdErrorMessage(558));
			else if (didReceiveUpdate || propagateParentContextChanges(current, workInProgress, renderLanes, !1), didSuspend = 0 !== (renderLanes & current.childLanes), didReceiveUpdate || didSuspend) {
				if (null === currentTreeHiddenStackCursor.current) {
					nextProps = workInProgressRoot;
					if (null !== nextProps && (dehydrated = getBumpedLaneForHydration(nextProps, renderLanes), 0 !== dehydrated && dehydrated !== prevState.retryLane)) throw prevState.retryLane = dehydrated, enqueueConcurrentRenderForLane(current, dehydrated), scheduleUpdateOnFiber(nextProps, current, dehydrated), SelectiveHydrationException;
					renderDidSuspendDelayIfPossible();
				}
				workInProgress = retryActivityComponentWithoutHydrating(current, workInProgress, renderLanes);
			} else current = prevState.treeContext, nextHydratableInstance = getNextHydratable(dehydrated.nextSibling), hydrationParentFiber = workInProgress, isHydrating = !0, hydrationErrors = null, rootOrSingletonContext = !1, null !== current && restoreSuspendedTreeContext(workInProgress, current), workInProgress = mountActivityChildren(workInProgress, nextProps), workInProgress.flags |= 0x8001000;
			return workInProgress;
		}
		current = createWorkInProgress(current.child, {
			mode: nextProps.mode,
			children: nextProps.children
		});
		current.ref = workInProgress.ref;
		workInProgress.child = current;
		current.return = workInProgress;
		return current;
	}
	function markRef(current, workInProgress) {
		var ref = workInProgress.ref;
		if (null === ref) null !== current && null !== current.ref && (workInProgress.flags |= 4194816);
		else {
			if ("function" !== typeof ref && "object" !== typeof ref) throw Error(formatProdErrorMessage(284));
			if (null === current || current.ref !== ref) workInProgress.flags |= 4194816;
		}
	}
	function updateFunctionComponent(current, workInProgress, Component, nextProps, renderLanes) {
		prepareToReadContext(workInProgress);
		Component = renderWithHooks(current, workInProgress, Component, nextProps, void 0, renderLanes);
		nextProps = checkDidRenderIdHook();
		if (null !== current && !didReceiveUpdate) return bailoutHooks(current, workInProgress, renderLanes), bailoutOnAlreadyFinishedWork(current, workInProgress, renderLanes);
		isHydrating && nextProps && pushMaterializedTreeId(workInProgress);
		workInProgress.flags |= 1;
		reconcileChildren(current, workInProgress, Component, renderLanes);
		return workInProgress.child;
	}
	function replayFunctionComponent(current, workInProgress, nextProps, Component, secondArg, renderLanes) {
		prepareToReadContext(workInProgress);
		workInProgress.updateQueue = null;
		nextProps = renderWithHooksAgain(workInProgress, Component, nextProps, secondArg);
		finishRenderingHooks(current);
		Component = checkDidRenderIdHook();
		if (null !== current && !didReceiveUpdate) return bailoutHooks(current, workInProgress, renderLanes), bailoutOnAlreadyFinishedWork(current, workInProgress, renderLanes);
		isHydrating && Component && pushMaterializedTreeId(workInProgress);
		workInProgress.flags |= 1;
		reconcileChildren(current, workInProgress, nextProps, renderLanes);
		return workInProgress.child;
	}
	function updateClassComponent(current, workInProgress, Component, nextProps, renderLanes) {
		prepareToReadContext(workInProgress);
		if (null === workInProgress.stateNode) {
			var context = emptyContextObject, contextType = Component.contextType;
			"object" === typeof contextType && null !== contextType && (context = readContext(contextType));
			context = new Component(nextProps, context);
			workInProgress.memoizedState = null !== context.state && void 0 !== context.state ? context.state : null;
			context.updater = classComponentUpdater;
			workInProgress.stateNode = context;
			context._reactInternals = workInProgress;
			context = workInProgress.stateNode;
			context.props = nextProps;
			context.state = workInProgress.memoizedState;
			context.refs = {};
			initializeUpdateQueue(workInProgress);
			contextType = Component.contextType;
			context.context = "object" === typeof contextType && null !== contextType ? readContext(contextType) : emptyContextObject;
			context.state = workInProgress.memoizedState;
			contextType = Component.getDerivedStateFromProps;
			"function" === typeof contextType && (applyDerivedStateFromProps(workInProgress, Component, contextType, nextProps), context.state = workInProgress.memoizedState);
			"function" === typeof Component.getDerivedStateFromProps || "function" === typeof context.getSnapshotBeforeUpdate || "function" !== typeof context.UNSAFE_componentWillMount && "function" !== typeof context.componentWillMount || (contextType = context.state, "function" === typeof context.componentWillMount && context.componentWillMount(), "function" === typeof context.UNSAFE_componentWillMount && context.UNSAFE_componentWillMount(), contextType !== context.state && classComponentUpdater.enqueueReplaceState(context, context.state, null), processUpdateQueue(workInProgress, nextProps, context, renderLanes), suspendIfUpdateReadFromEntangledAsyncAction(), context.state = workInProgress.memoizedState);
			"function" === typeof context.componentDidMount && (workInProgress.flags |= 4194308);
			nextProps = !0;
		} else if (null === current) {
			context = workInProgress.stateNode;
			var unresolvedOldProps = workInProgress.memoizedProps, oldProps = resolveClassComponentProps(Component, unresolvedOldProps);
			context.props = oldProps;
			var oldContext = context.context, contextType$jscomp$0 = Component.contextType;
			contextType = emptyContextObject;
			"object" === typeof contextType$jscomp$0 && null !== contextType$jscomp$0 && (contextType = readContext(contextType$jscomp$0));
			var getDerivedStateFromProps = Component.getDerivedStateFromProps;
			contextType$jscomp$0 = "function" === typeof getDerivedStateFromProps || "function" === typeof context.getSnapshotBeforeUpdate;
			unresolvedOldProps = workInProgress.pendingProps !== unresolvedOldProps;
			contextType$jscomp$0 || "function" !== typeof context.UNSAFE_componentWillReceiveProps && "function" !== typeof context.componentWillReceiveProps || (unresolvedOldProps || oldContext !== contextType) && callComponentWillReceiveProps(workInProgress, context, nextProps, contextType);
			hasForceUpdate = !1;
			var oldState = workInProgress.memoizedState;
			context.state = oldState;
			processUpdateQueue(workInProgress, nextProps, context, renderLanes);
			suspendIfUpdateReadFromEntangledAsyncAction();
			oldContext = workInProgress.memoizedState;
			unresolvedOldProps || oldState !== oldContext || hasForceUpdate ? ("function" === typeof getDerivedStateFromProps && (applyDerivedStateFromProps(workInProgress, Component, getDerivedStateFromProps, nextProps), oldContext = workInProgress.memoizedState), (oldProps = hasForceUpdate || checkShouldComponentUpdate(workInProgress, Component, oldProps, nextProps, oldState, oldContext, contextType)) ? (contextType$jscomp$0 || "function" !== typeof context.UNSAFE_componentWillMount && "function" !== typeof context.componentWillMount || ("function" === typeof context.componentWillMount && context.componentWillMount(), "function" === typeof context.UNSAFE_componentWillMount && context.UNSAFE_componentWillMount()), "function" === typeof context.componentDidMount && (workInProgress.flags |= 4194308)) : ("function" === typeof context.componentDidMount && (workInProgress.flags |= 4194308), workInProgress.memoizedProps = nextProps, workInProgress.memoizedState = oldContext), context.props = nextProps, context.state = oldContext, context.context = contextType, nextProps = oldProps) : ("function" === typeof context.componentDidMount && (workInProgress.flags |= 4194308), nextProps = !1);
		} else {
			context = workInProgress.stateNode;
			cloneUpdateQueue(current, workInProgress);
			contextType = workInProgress.memoizedProps;
			contextType$jscomp$0 = resolveClassComponentProps(Component, contextType);
			context.props = contextType$jscomp$0;
			getDerivedStateFromProps = workInProgress.pendingProps;
			oldState = context.context;
			oldContext = Component.contextType;
			oldProps = emptyContextObject;
			"object" === typeof oldContext && null !== oldContext && (oldProps = readContext(oldContext));
			unresolvedOldProps = Component.getDerivedStateFromProps;
			(oldContext = "function" === typeof unresolvedOldProps || "function" === typeof context.getSnapshotBeforeUpdate) || "function" !== typeof context.UNSAFE_componentWillReceiveProps && "function" !== typeof context.componentWillReceiveProps || (contextType !== getDerivedStateFromProps || oldState !== oldProps) && callComponentWillReceiveProps(workInProgress, context, nextProps, oldProps);
			hasForceUpdate = !1;
			oldState = workInProgress.memoizedState;
			context.state = oldState;
			processUpdateQueue(workInProgress, nextProps, context, renderLanes);
			suspendIfUpdateReadFromEntangledAsyncAction();
			var newState = workInProgress.memoizedState;
			contextType !== getDerivedStateFromProps || oldState !== newState || hasForceUpdate || null !== current && null !== current.dependencies && checkIfContextChanged(current.dependencies) ? ("function" === typeof unresolvedOldProps && (applyDerivedStateFromProps(workInProgress, Component, unresolvedOldProps, nextProps), newState = workInProgress.memoizedState), (contextType$jscomp$0 = hasForceUpdate || checkShouldComponentUpdate(workInProgress, Component, contextType$jscomp$0, nextProps, oldState, newState, oldProps) || null !== current && null !== current.dependencies && checkIfContextChanged(current.dependencies)) ? (oldContext || "function" !== typeof context.UNSAFE_componentWillUpdate && "function" !== typeof context.componentWillUpdate || ("function" === typeof context.componentWillUpdate && context.componentWillUpdate(nextProps, newState, oldProps), "function" === typeof context.UNSAFE_componentWillUpdate && context.UNSAFE_componentWillUpdate(nextProps, newState, oldProps)), "function" === typeof context.componentDidUpdate && (workInProgress.flags |= 4), "function" === typeof context.getSnapshotBeforeUpdate && (workInProgress.flags |= 1024)) : ("function" !== typeof context.componentDidUpdate || contextType === current.memoizedProps && oldState === current.memoizedState || (workInProgress.flags |= 4), "function" !== typeof context.getSnapshotBeforeUpdate || contextType === current.memoizedProps && oldState === current.memoizedState || (workInProgress.flags |= 1024), workInProgress.memoizedProps = nextProps, workInProgress.memoizedState = newState), context.props = nextProps, context.state = newState, context.context = oldProps, nextProps = contextType$jscomp$0) : ("function" !== typeof context.componentDidUpdate || contextType === current.memoizedProps && oldState === current.memoizedState || (workInProgress.flags |= 4), "function" !== typeof context.getSnapshotBeforeUpdate || contextType === current.memoizedProps && oldState === current.memoizedState || (workInProgress.flags |= 1024), nextProps = !1);
		}
		context = nextProps;
		markRef(current, workInProgress);
		nextProps = 0 !== (workInProgress.flags & 128);
		context || nextProps ? (context = workInProgress.stateNode, Component = nextProps && "function" !== typeof Component.getDerivedStateFromError ? null : context.render(), workInProgress.flags |= 1, null !== current && nextProps ? (workInProgress.child = reconcileChildFibers(workInProgress, current.child, null, renderLanes), workInProgress.child = reconcileChildFibers(workInProgress, null, Component, renderLanes)) : reconcileChildren(current, workInProgress, Component, renderLanes), workInProgress.memoizedState = context.state, current = workInProgress.child) : current = bailoutOnAlreadyFinishedWork(current, workInProgress, renderLanes);
		return current;
	}
	function mountHostRootWithoutHydrating(current, workInProgress, nextChildren, renderLanes) {
		resetHydrationState();
		workInProgress.flags |= 256;
		reconcileChildren(current, workInProgress, nextChildren, renderLanes);
		return workInProgress.child;
	}
	var SUSPENDED_MARKER = {
		dehydrated: null,
		treeContext: null,
		retryLane: 0,
		hydrationErrors: null
	};
	function mountSuspenseOffscreenState(renderLanes) {
		return {
			baseLanes: renderLanes,
			cachePool: getSuspendedCache()
		};
	}
	function getRemainingWorkInPrimaryTree(current, primaryTreeDidDefer, renderLanes) {
		current = null !== current ? current.childLanes & ~renderLanes : 0;
		primaryTreeDidDefer && (current |= workInProgressDeferredLane);
		return current;
	}
	function updateSuspenseComponent(current, workInProgress, renderLanes) {
		var nextProps = workInProgress.pendingProps, showFallback = !1, didSuspend = 0 !== (workInProgress.flags & 128), JSCompiler_temp;
		(JSCompiler_temp = didSuspend) || (JSCompiler_temp = null !== current && null === current.memoizedState ? !1 : 0 !== (suspenseStackCursor.current & 2));
		JSCompiler_temp && (showFallback = !0, workInProgress.flags &= -129);
		JSCompiler_temp = 0 !== (workInProgress.flags & 32);
		workInProgress.flags &= -33;
		if (null === current) {
			if (isHydrating) {
				showFallback ? pushPrimaryTreeSuspenseHandler(workInProgress) : reuseSuspenseHandlerOnStack();
				(current = nextHydratableInstance) ? (current = canHydrateHydrationBoundary(current, rootOrSingletonContext), current = null !== current && "&" !== current.data ? current : null, null !== current && (workInProgress.memoizedState = {
					dehydrated: current,
					treeContext: null !== treeContextProvider ? {
						id: treeContextId,
						overflow: treeContextOverflow
					} : null,
					retryLane: 536870912,
					hydrationErrors: null
				}, renderLanes = createFiberFromDehydratedFragment(current), renderLanes.return = workInProgress, workInProgress.child = renderLanes, hydrationParentFiber = workInProgress, nextHydratableInstance = null)) : current = null;
				if (null === current) throw throwOnHydrationMismatch(workInProgress);
				isSuspenseInstanceFallback(current) ? workInProgress.lanes = 32 : workInProgress.lanes = 536870912;
				return null;
			}
			didSuspend = nextProps.children;
			nextProps = nextProps.fallback;
			if (showFallback) return reuseSuspenseHandlerOnStack(), showFallback = workInProgress.mode, didSuspend = mountWorkInProgressOffscreenFiber({
				mode: "hidden",
				children: didSuspend
			}, showFallback), nextProps = createFiberFromFragment(nextProps, showFallback, renderLanes, null), didSuspend.return = workInProgress, nextProps.return = workInProgress, didSuspend.sibling = nextProps, workInProgress.child = didSuspend, nextProps = workInProgress.child, nextProps.memoizedState = mountSuspenseOffscreenState(renderLanes), nextProps.childLanes = getRemainingWorkInPrimaryTree(current, JSCompiler_temp, renderLanes), workInProgress.memoizedState = SUSPENDED_MARKER, bailoutOffscreenComponent(null, nextProps);
			pushPrimaryTreeSuspenseHandler(workInProgress);
			return mountSuspensePrimaryChildren(workInProgress, didSuspend);
		}
		var prevState = current.memoizedState;
		if (null !== prevState) {
			var dehydrated$96 = prevState.dehydrated;
			if (null !== dehydrated$96) return updateDehydratedSuspenseComponent(current, workInProgress, didSuspend, JSCompiler_temp, nextProps, dehydrated$96, prevState, renderLanes);
		}
		if (showFallback) return reuseSuspenseHandlerOnStack(), showFallback = nextProps.fallback, didSuspend = workInProgress.mode, prevState = current.child, dehydrated$96 = prevState.sibling, nextProps = createWorkInProgress(prevState, {
			mode: "hidden",
			children: nextProps.children
		}), nextProps.subtreeFlags = prevState.subtreeFlags & 0x47f00000, null !== dehydrated$96 ? showFallback = createWorkInProgress(dehydrated$96, showFallback) : (showFallback = createFiberFromFragment(showFallback, didSuspend, renderLanes, null), showFallback.flags |= 2), showFallback.return = workInProgress, nextProps.return = workInProgress, nextProps.sibling = showFallback, workInProgress.child = nextProps, bailoutOffscreenComponent(null, nextProps), nextProps = workInProgress.child, showFallback = current.child.memoizedState, null === showFallback ? showFallback = mountSuspenseOffscreenState(renderLanes) : (didSuspend = showFallback.cachePool, null !== didSuspend ? (prevState = CacheContext._currentValue, didSuspend = didSuspend.parent !== prevState ? {
			parent: prevState,
			pool: prevState
		} : didSuspend) : didSuspend = getSuspendedCache(), showFallback = {
			baseLanes: showFallback.baseLanes | renderLanes,
			cachePool: didSuspend
		}), nextProps.memoizedState = showFallback, nextProps.childLanes = getRemainingWorkInPrimaryTree(current, JSCompiler_temp, renderLanes), workInProgress.memoizedState = SUSPENDED_MARKER, bailoutOffscreenComponent(current.child, nextProps);
		pushPrimaryTreeSuspenseHandler(workInProgress);
		renderLanes = current.child;
		current = renderLanes.sibling;
		renderLanes = createWorkInProgress(renderLanes, {
			mode: "visible",
			children: nextProps.children
		});
		renderLanes.return = workInProgress;
		renderLanes.sibling = null;
		null !== current && (JSCompiler_temp = workInProgress.deletions, null === JSCompiler_temp ? (workInProgress.deletions = [current], workInProgress.flags |= 16) : JSCompiler_temp.push(current));
		workInProgress.child = renderLanes;
		workInProgress.memoizedState = null;
		return renderLanes;
	}
	function mountSuspensePrimaryChildren(workInProgress, primaryChildren) {
		primaryChildren = mountWorkInProgressOffscreenFiber({
			mode: "visible",
			children: primaryChildren
		}, workInProgress.mode);
		primaryChildren.return = workInProgress;
		return workInProgress.child = primaryChildren;
	}
	function mountWorkInProgressOffscreenFiber(offscreenProps, mode) {
		offscreenProps = createFiberImplClass(22, offscreenProps, null, mode);
		offscreenProps.lanes = 0;
		return offscreenProps;
	}
	function retrySuspenseComponentWithoutHydrating(current, workInProgress, renderLanes) {
		reconcileChildFibers(workInProgress, current.child, null, renderLanes);
		current = mountSuspensePrimaryChildren(workInProgress, workInProgress.pendingProps.children);
		current.flags |= 2;
		workInProgress.memoizedState = null;
		return current;
	}
	function updateDehydratedSuspenseComponent(current, workInProgress, didSuspend, didPrimaryChildrenDefer, nextProps, suspenseInstance, suspenseState, renderLanes) {
		if (didSuspend) {
			if (workInProgress.flags & 256) return pushPrimaryTreeSuspenseHandler(workInProgress), workInProgress.flags &= -257, retrySuspenseComponentWithoutHydrating(current, workInProgress, renderLanes);
			if (null !== workInProgress.memoizedState) return reuseSuspenseHandlerOnStack(), workInProgress.child = current.child, workInProgress.flags |= 128, null;
			reuseSuspenseHandlerOnStack();
			suspenseInstance = nextProps.fallback;
			suspenseState = workInProgress.mode;
			nextProps = mountWorkInProgressOffscreenFiber({
				mode: "visible",
				children: nextProps.children
			}, suspenseState);
			suspenseInstance = createFiberFromFragment(suspenseInstance, suspenseState, renderLanes, null);
			suspenseInstance.flags |= 2;
			nextProps.return = workInProgress;
			suspenseInstance.return = workInProgress;
			nextProps.sibling = suspenseInstance;
			workInProgress.child = nextProps;
			reconcileChildFibers(workInProgress, current.child, null, renderLanes);
			nextProps = workInProgress.child;
			nextProps.memoizedState = mountSuspenseOffscreenState(renderLanes);
			nextProps.childLanes = getRemainingWorkInPrimaryTree(current, didPrimaryChildrenDefer, renderLanes);
			workInProgress.memoizedState = SUSPENDED_MARKER;
			return bailoutOffscreenComponent(null, nextProps);
		}
		pushPrimaryTreeSuspenseHandler(workInProgress);
		if (isSuspenseInstanceFallback(suspenseInstance)) {
			didPrimaryChildrenDefer = suspenseInstance.nextSibling && suspenseInstance.nextSibling.dataset;
			if (didPrimaryChildrenDefer) var digest = didPrimaryChildrenDefer.dgst;
			didPrimaryChildrenDefer = digest;
			"" !== didPrimaryChildrenDefer && (nextProps = Error(formatProdErrorMessage(419)), nextProps.stack = "", nextProps.digest = didPrimaryChildrenDefer, queueHydrationError({
				value: nextProps,
				source: null,
				stack: null
			}));
			return retrySuspenseComponentWithoutHydrating(current, workInProgress, renderLanes);
		}
		didReceiveUpdate || propagateParentContextChanges(current, workInProgress, renderLanes, !1);
		didPrimaryChildrenDefer = 0 !== (renderLanes & current.childLanes);
		if (didReceiveUpdate || didPrimaryChildrenDefer) {
			if (null !== currentTreeHiddenStackCursor.current) return retrySuspenseComponentWithoutHydrating(current, workInProgress, renderLanes);
			didPrimaryChildrenDefer = workInProgressRoot;
			if (null !== didPrimaryChildrenDefer && (nextProps = getBumpedLaneForHydration(didPrimaryChildrenDefer, renderLanes), 0 !== nextProps && nextProps !== suspenseState.retryLane)) throw suspenseState.retryLane = nextProps, enqueueConcurrentRenderForLane(current, nextProps), scheduleUpdateOnFiber(didPrimaryChildrenDefer, current, nextProps), SelectiveHydrationException;
			isSuspenseInstancePending(suspenseInstance) || renderDidSuspendDelayIfPossible();
			return retrySuspenseComponentWithoutHydrating(current, workInProgress, renderLanes);
		}
		if (isSuspenseInstancePending(suspenseInstance)) return workInProgress.flags |= 192, workInProgress.child = current.child, null;
		current = suspenseState.treeContext;
		nextHydratableInstance = getNextHydratable(suspenseInstance.nextSibling);
		hydrationParentFiber = workInProgress;
		isHydrating = !0;
		hydrationErrors = null;
		rootOrSingletonContext = !1;
		null !== current && restoreSuspendedTreeContext(workInProgress, current);
		workInProgress = mountSuspensePrimaryChildren(workInProgress, nextProps.children);
		workInProgress.flags |= 0x8001000;
		return workInProgress;
	}
	function scheduleSuspenseWorkOnFiber(fiber, renderLanes, propagationRoot) {
		fiber.lanes |= renderLanes;
		var alternate = fiber.alternate;
		null !== alternate && (alternate.lanes |= renderLanes);
		scheduleContextWorkOnParentPath(fiber.return, renderLanes, propagationRoot);
	}
	function findLastContentRow(firstChild) {
		for (var lastContentRow = null; null !== firstChild;) {
			var currentRow = firstChild.alternate;
			null !== currentRow && null === findFirstSuspended(currentRow) && (lastContentRow = firstChild);
			firstChild = firstChild.sibling;
		}
		return lastContentRow;
	}
	function initSuspenseListRenderState(workInProgress, isBackwards, tail, lastContentRow, tailMode, treeForkCount) {
		var renderState = workInProgress.memoizedState;
		null === renderState ? workInProgress.memoizedState = {
			isBackwards,
			rendering: null,
			renderingStartTime: 0,
			last: lastContentRow,
			tail,
			tailMode,
			treeForkCount
		} : (renderState.isBackwards = isBackwards, renderState.rendering = null, renderState.renderingStartTime = 0, renderState.last = lastContentRow, renderState.tail = tail, renderState.tailMode = tailMode, renderState.treeForkCount = treeForkCount);
	}
	function reverseChildren(fiber) {
		var row = fiber.child;
		for (fiber.child = null; null !== row;) {
			var nextRow = row.sibling;
			row.sibling = fiber.child;
			fiber.child = row;
			row = nextRow;
		}
	}
	function updateSuspenseListComponent(current, workInProgress, renderLanes) {
		var nextProps = workInProgress.pendingProps, revealOrder = nextProps.revealOrder, tailMode = nextProps.tail;
		nextProps = nextProps.children;
		var suspenseContext = suspenseStackCursor.current;
		if (workInProgress.flags & 128) return pushSuspenseListContext(workInProgress, suspenseContext), null;
		var shouldForceFallback = 0 !== (suspenseContext & 2);
		shouldForceFallback ? (suspenseContext = suspenseContext & 1 | 2, workInProgress.flags |= 128) : suspenseContext &= 1;
		pushSuspenseListContext(workInProgress, suspenseContext);
		"backwards" === revealOrder && null !== current ? (reverseChildren(current), reconcileChildren(current, workInProgress, nextProps, renderLanes), reverseChildren(current)) : reconcileChildren(current, workInProgress, nextProps, renderLanes);
		nextProps = isHydrating ? treeForkCount : 0;
		if (!shouldForceFallback && null !== current && 0 !== (current.flags & 128)) a: for (current = workInProgress.child; null !== current;) {
			if (13 === current.tag) null !== current.memoizedState && scheduleSuspenseWorkOnFiber(current, renderLanes, workInProgress);
			else if (19 === current.tag) scheduleSuspenseWorkOnFiber(current, renderLanes, workInProgress);
			else if (null !== current.child) {
				current.child.return = current;
				current = current.child;
				continue;
			}
			if (current === workInProgress) break a;
			for (; null === current.sibling;) {
				if (null === current.return || current.return === workInProgress) break a;
				current = current.return;
			}
			current.sibling.return = current.return;
			current = current.sibling;
		}
		switch (revealOrder) {
			case "backwards":
				renderLanes = findLastContentRow(workInProgress.child);
				null === renderLanes ? (revealOrder = workInProgress.child, workInProgress.child = null) : (revealOrder = renderLanes.sibling, renderLanes.sibling = null, reverseChildren(workInProgress));
				initSuspenseListRenderState(workInProgress, !0, revealOrder, null, tailMode, nextProps);
				break;
			case "unstable_legacy-backwards":
				renderLanes = null;
				revealOrder = workInProgress.child;
				for (workInProgress.child = null; null !== revealOrder;) {
					current = revealOrder.alternate;
					if (null !== current && null === findFirstSuspended(current)) {
						workInProgress.child = revealOrder;
						break;
					}
					current = revealOrder.sibling;
					revealOrder.sibling = renderLanes;
					renderLanes = revealOrder;
					revealOrder = current;
				}
				initSuspenseListRenderState(workInProgress, !0, renderLanes, null, tailMode, nextProps);
				break;
			case "together":
				initSuspenseListRenderState(workInProgress, !1, null, null, void 0, nextProps);
				break;
			case "independent":
				workInProgress.memoizedState = null;
				break;
			default: renderLanes = findLastContentRow(workInProgress.child), null === renderLanes ? (revealOrder = workInProgress.child, workInProgress.child = null) : (revealOrder = renderLanes.sibling, renderLanes.sibling = null), initSuspenseListRenderState(workInProgress, !1, revealOrder, renderLanes, tailMode, nextProps);
		}
		return workInProgress.child;
	}
	function updateContextProvider(current, workInProgress, renderLanes) {
		var newProps = workInProgress.pendingProps;
		pushProvider(workInProgress, workInProgress.type, newProps.value);
		reconcileChildren(current, workInProgress, newProps.children, renderLanes);
		return workInProgress.child;
	}
	function bailoutOnAlreadyFinishedWork(current, workInProgress, renderLanes) {
		null !== current && (workInProgress.dependencies = current.dependencies);
		workInProgressRootSkippedLanes |= workInProgress.lanes;
		if (0 === (renderLanes & workInProgress.childLanes)) if (null !== current) {
			if (propagateParentContextChanges(current, workInProgress, renderLanes, !1), 0 === (renderLanes & workInProgress.childLanes)) return null;
		} else return null;
		if (null !== current && workInProgress.child !== current.child) throw Error(formatProdErrorMessage(153));
		if (null !== workInProgress.child) {
			current = workInProgress.child;
			renderLanes = createWorkInProgress(current, current.pendingProps);
			workInProgress.child = renderLanes;
			for (renderLanes.return = workInProgress; null !== current.sibling;) current = current.sibling, renderLanes = renderLanes.sibling = createWorkInProgress(current, current.pendingProps), renderLanes.return = workInProgress;
			renderLanes.sibling = null;
		}
		return workInProgress.child;
	}
	function checkScheduledUpdateOrContext(current, renderLanes) {
		if (0 !== (current.lanes & renderLanes)) return !0;
		current = current.dependencies;
		return null !== current && checkIfContextChanged(current) ? !0 : !1;
	}
	function attemptEarlyBailoutIfNoScheduledUpdate(current, workInProgress, renderLanes) {
		switch (workInProgress.tag) {
			case 3:
				pushHostContainer(workInProgress, workInProgress.stateNode.containerInfo);
				pushProvider(workInProgress, CacheContext, current.memoizedState.cache);
				resetHydrationState();
				break;
			case 27:
			case 5:
				pushHostContext(workInProgress);
				break;
			case 4:
				pushHostContainer(workInProgress, workInProgress.stateNode.containerInfo);
				break;
			case 10:
				pushProvider(workInProgress, workInProgress.type, workInProgress.memoizedProps.value);
				break;
			case 31:
				if (null !== workInProgress.memoizedState) return workInProgress.flags |= 128, pushDehydratedActivitySuspenseHandler(workInProgress), null;
				break;
			case 13:
				var state$108 = workInProgress.memoizedState;
				if (null !== state$108) {
					if (null !== state$108.dehydrated) return pushPrimaryTreeSuspenseHandler(workInProgress), workInProgress.flags |= 128, null;
					state$108 = propagateParentContextChanges(current, workInProgress, renderLanes, !1);
					var primaryChildLanes = workInProgress.child.childLanes;
					if (state$108 || 0 !== (renderLanes & primaryChildLanes)) return updateSuspenseComponent(current, workInProgress, renderLanes);
					pushPrimaryTreeSuspenseHandler(workInProgress);
					current = bailoutOnAlreadyFinishedWork(current, workInProgress, renderLanes);
					return null !== current ? current.sibling : null;
				}
				pushPrimaryTreeSuspenseHandler(workInProgress);
				break;
			case 19:
				if (workInProgress.flags & 128) return updateSuspenseListComponent(current, workInProgress, renderLanes);
				primaryChildLanes = 0 !== (current.flags & 128);
				state$108 = 0 !== (renderLanes & workInProgress.childLanes);
				state$108 || (propagateParentContextChanges(current, workInProgress, renderLanes, !1), state$108 = 0 !== (renderLanes & workInProgress.childLanes));
				if (primaryChildLanes) {
					if (state$108) return updateSuspenseListComponent(current, workInProgress, renderLanes);
					workInProgress.flags |= 128;
				}
				primaryChildLanes = workInProgress.memoizedState;
				null !== primaryChildLanes && (primaryChildLanes.rendering = null, primaryChildLanes.tail = null, primaryChildLanes.lastEffect = null);
				pushSuspenseListContext(workInProgress, suspenseStackCursor.current);
				if (state$108) break;
				else return null;
			case 22: return workInProgress.lanes = 0, updateOffscreenComponent(current, workInProgress, renderLanes, workInProgress.pendingProps);
			case 24: pushProvider(workInProgress, CacheContext, current.memoizedState.cache);
		}
		return bailoutOnAlreadyFinishedWork(current, workInProgress, renderLanes);
	}
	function beginWork(current, workInProgress, renderLanes) {
		if (null !== current) if (current.memoizedProps !== workInProgress.pendingProps) didReceiveUpdate = !0;
		else {
			if (!checkScheduledUpdateOrContext(current, renderLanes) && 0 === (workInProgress.flags & 128)) return didReceiveUpdate = !1, attemptEarlyBailoutIfNoScheduledUpdate(current, workInProgress, renderLanes);
			didReceiveUpdate = 0 !== (current.flags & 131072) ? !0 : !1;
		}
		else didReceiveUpdate = !1, isHydrating && 0 !== (workInProgress.flags & 1048576) && pushTreeId(workInProgress, treeForkCount, workInProgress.index);
		workInProgress.lanes = 0;
		switch (workInProgress.tag) {
			case 16:
				a: {
					var props = workInProgress.pendingProps;
					current = resolveLazy(workInProgress.elementType);
					workInProgress.type = current;
					if ("function" === typeof current) shouldConstruct(current) ? (props = resolveClassComponentProps(current, props), workInProgress.tag = 1, workInProgress = updateClassComponent(null, workInProgress, current, props, renderLanes)) : (workInProgress.tag = 0, workInProgress = updateFunctionComponent(null, workInProgress, current, props, renderLanes));
					else {
						if (void 0 !== current && null !== current) {
							var $$typeof = current.$$typeof;
							if ($$typeof === REACT_FORWARD_REF_TYPE) {
								workInProgress.tag = 11;
								workInProgress = updateForwardRef(null, workInProgress, current, props, renderLanes);
								break a;
							} else if ($$typeof === REACT_MEMO_TYPE) {
								workInProgress.tag = 14;
								workInProgress = updateMemoComponent(null, workInProgress, current, props, renderLanes);
								break a;
							} else if ($$typeof === REACT_CONTEXT_TYPE) {
								workInProgress.tag = 10;
								workInProgress.type = current;
								workInProgress = updateContextProvider(null, workInProgress, renderLanes);
								break a;
							}
						}
						workInProgress = getComponentNameFromType(current) || current;
						throw Error(formatProdErrorMessage(306, workInProgress, ""));
					}
				}
				return workInProgress;
			case 0: return updateFunctionComponent(current, workInProgress, workInProgress.type, workInProgress.pendingProps, renderLanes);
			case 1: return props = workInProgress.type, $$typeof = resolveClassComponentProps(props, workInProgress.pendingProps), updateClassComponent(current, workInProgress, props, $$typeof, renderLanes);
			case 3:
				a: {
					pushHostContainer(workInProgress, workInProgress.stateNode.containerInfo);
					if (null === current) throw Error(formatProdErrorMessage(387));
					props = workInProgress.pendingProps;
					var prevState = workInProgress.memoizedState;
					$$typeof = prevState.element;
					cloneUpdateQueue(current, workInProgress);
					processUpdateQueue(workInProgress, props, null, renderLanes);
					var nextState = workInProgress.memoizedState;
					props = nextState.cache;
					pushProvider(workInProgress, CacheContext, props);
					props !== prevState.cache && propagateContextChanges(workInProgress, [CacheContext], renderLanes, !0);
					suspendIfUpdateReadFromEntangledAsyncAction();
					props = nextState.element;
					if (prevState.isDehydrated) if (prevState = {
						element: props,
						isDehydrated: !1,
						cache: nextState.cache
					}, workInProgress.updateQueue.baseState = prevState, workInProgress.memoizedState = prevState, workInProgress.flags & 256) {
						workInProgress = mountHostRootWithoutHydrating(current, workInProgress, props, renderLanes);
						break a;
					} else if (props !== $$typeof) {
						$$typeof = createCapturedValueAtFiber(Error(formatProdErrorMessage(424)), workInProgress);
						queueHydrationError($$typeof);
						workInProgress = mountHostRootWithoutHydrating(current, workInProgress, props, renderLanes);
						break a;
					} else {
						current = workInProgress.stateNode.containerInfo;
						switch (current.nodeType) {
							case 9:
								current = current.body;
								break;
							default: current = "HTML" === current.nodeName ? current.ownerDocument.body : current;
						}
						nextHydratableInstance = getNextHydratable(current.firstChild);
						hydrationParentFiber = workInProgress;
						isHydrating = !0;
						hydrationErrors = null;
						rootOrSingletonContext = !0;
						renderLanes = mountChildFibers(workInProgress, null, props, renderLanes);
						for (workInProgress.child = renderLanes; renderLanes;) renderLanes.flags = renderLanes.flags & -3 | 0x8001000, renderLanes = renderLanes.sibling;
					}
					else {
						resetHydrationState();
						if (props === $$typeof) {
							workInProgress = bailoutOnAlreadyFinishedWork(current, workInProgress, renderLanes);
							break a;
						}
						reconcileChildren(current, workInProgress, props, renderLanes);
					}
					workInProgress = workInProgress.child;
				}
				return workInProgress;
			case 26: return markRef(current, workInProgress), null === current ? (renderLanes = getResource(workInProgress.type, null, workInProgress.pendingProps, null)) ? workInProgress.memoizedState = renderLanes : isHydrating || (workInProgress.stateNode = createHoistableInstance(workInProgress.type, workInProgress.pendingProps, rootInstanceStackCursor.current, workInProgress)) : workInProgress.memoizedState = getResource(workInProgress.type, current.memoizedProps, workInProgress.pendingProps, current.memoizedState), null;
			case 27: return pushHostContext(workInProgress), null === current && isHydrating && (props = workInProgress.stateNode = resolveSingletonInstance(workInProgress.type, workInProgress.pendingProps, rootInstanceStackCursor.current), hydrationParentFiber = workInProgress, rootOrSingletonContext = !0, $$typeof = nextHydratableInstance, isSingletonScope(workInProgress.type) ? (previousHydratableOnEnteringScopedSingleton = $$typeof, nextHydratableInstance = getNextHydratable(props.firstChild)) : nextHydratableInstance = $$typeof), reconcileChildren(current, workInProgress, workInProgress.pendingProps.children, renderLanes), markRef(current, workInProgress), null === current && (workInProgress.flags |= 4194304), workInProgress.child;
			case 5:
				if (null === current && isHydrating) {
					if ($$typeof = props = nextHydratableInstance) props = canHydrateInstance(props, workInProgress.type, workInProgress.pendingProps, rootOrSingletonContext), null !== props ? (workInProgress.stateNode = props, hydrationParentFiber = workInProgress, nextHydratableInstance = getNextHydratable(props.firstChild), rootOrSingletonContext = !1, $$typeof = !0) : $$typeof = !1;
					$$typeof || throwOnHydrationMismatch(workInProgress);
				}
				pushHostContext(workInProgress);
				$$typeof = workInProgress.type;
				prevState = workInProgress.pendingProps;
				nextState = null !== current ? current.memoizedProps : null;
				props = prevState.children;
				shouldSetTextContent($$typeof, prevState) ? props = null : null !== nextState && shouldSetTextContent($$typeof, nextState) && (workInProgress.flags |= 32);
				null !== workInProgress.memoizedState && ($$typeof = renderWithHooks(current, workInProgress, TransitionAwareHostComponent, null, null, renderLanes), HostTransitionContext._currentValue = $$typeof);
				markRef(current, workInProgress);
				reconcileChildren(current, workInProgress, props, renderLanes);
				return workInProgress.child;
			case 6:
				if (null === current && isHydrating) {
					if (current = renderLanes = nextHydratableInstance) renderLanes = canHydrateTextInstance(renderLanes, workInProgress.pendingProps, rootOrSingletonContext), null !== renderLanes ? (workInProgress.stateNode = renderLanes, hydrationParentFiber = workInProgress, nextHydratableInstance = null, current = !0) : current = !1;
					current || throwOnHydrationMismatch(workInProgress);
				}
				return null;
			case 13: return updateSuspenseComponent(current, workInProgress, renderLanes);
			case 4: return pushHostContainer(workInProgress, workInProgress.stateNode.containerInfo), props = workInProgress.pendingProps, null === current ? workInProgress.child = reconcileChildFibers(workInProgress, null, props, renderLanes) : reconcileChildren(current, workInProgress, props, renderLanes), workInProgress.child;
			case 11: return updateForwardRef(current, workInProgress, workInProgress.type, workInProgress.pendingProps, renderLanes);
			case 7: return props = workInProgress.pendingProps, markRef(current, workInProgress), reconcileChildren(current, workInProgress, props, renderLanes), workInProgress.child;
			case 8: return reconcileChildren(current, workInProgress, workInProgress.pendingProps.children, renderLanes), workInProgress.child;
			case 12: return reconcileChildren(current, workInProgress, workInProgress.pendingProps.children, renderLanes), workInProgress.child;
			case 10: return updateContextProvider(current, workInProgress, renderLanes);
			case 9: return $$typeof = workInProgress.type._context, props = workInProgress.pendingProps.children, prepareToReadContext(workInProgress), $$typeof = readContext($$typeof), props = props($$typeof), workInProgress.flags |= 1, reconcileChildren(current, workInProgress, props, renderLanes), workInProgress.child;
			case 14: return updateMemoComponent(current, workInProgress, workInProgress.type, workInProgress.pendingProps, renderLanes);
			case 15: return updateSimpleMemoComponent(current, workInProgress, workInProgress.type, workInProgress.pendingProps, renderLanes);
			case 19: return updateSuspenseListComponent(current, workInProgress, renderLanes);
			case 31: return updateActivityComponent(current, workInProgress, renderLanes);
			case 22: return updateOffscreenComponent(current, workInProgress, renderLanes, workInProgress.pendingProps);
			case 24: return prepareToReadContext(workInProgress), props = readContext(CacheContext), null === current ? ($$typeof = peekCacheFromPool(), null === $$typeof && ($$typeof = workInProgressRoot, prevState = createCache(), $$typeof.pooledCache = prevState, prevState.refCount++, null !== prevState && ($$typeof.pooledCacheLanes |= renderLanes), $$typeof = prevState), workInProgress.memoizedState = {
				parent: props,
				cache: $$typeof
			}, initializeUpdateQueue(workInProgress), pushProvider(workInProgress, CacheContext, $$typeof)) : (0 !== (current.lanes & renderLanes) && (cloneUpdateQueue(current, workInProgress), processUpdateQueue(workInProgress, null, null, renderLanes), suspendIfUpdateReadFromEntangledAsyncAction()), $$typeof = current.memoizedState, prevState = workInProgress.memoizedState, $$typeof.parent !== props ? ($$typeof = {
				parent: props,
				cache: props
			}, workInProgress.memoizedState = $$typeof, 0 === workInProgress.lanes && (workInProgress.memoizedState = workInProgress.updateQueue.baseState = $$typeof), pushProvider(workInProgress, CacheContext, props)) : (props = prevState.cache, pushProvider(workInProgress, CacheContext, props), props !== $$typeof.cache && propagateContextChanges(workInProgress, [CacheContext], renderLanes, !0))), reconcileChildren(current, workInProgress, workInProgress.pendingProps.children, renderLanes), workInProgress.child;
			case 30: return null === workInProgress.stateNode && (workInProgress.stateNode = {
				autoName: null,
				paired: null,
				clones: null,
				ref: null
			}), props = workInProgress.pendingProps, null != props.name && "auto" !== props.name ? workInProgress.flags |= null === current ? 18882560 : 18874368 : isHydrating && pushMaterializedTreeId(workInProgress), null !== current && current.memoizedProps.name !== props.name ? workInProgress.flags |= 4194816 : markRef(current, workInProgress), reconcileChildren(current, workInProgress, props.children, renderLanes), workInProgress.child;
			case 29: throw workInProgress.pendingProps;
		}
		throw Error(formatProdErrorMessage(156, workInProgress.tag));
	}
	function markUpdate(workInProgress) {
		workInProgress.flags |= 4;
	}
	function preloadInstanceAndSuspendIfNeeded(workInProgress, type, oldProps, newProps, renderLanes) {
		var JSCompiler_temp;
		if (JSCompiler_temp = 0 !== (workInProgress.mode & 32)) JSCompiler_temp = null === oldProps ? maySuspendCommit(type, newProps) : maySuspendCommit(type, newProps) && (newProps.src !== oldProps.src || newProps.srcSet !== oldProps.srcSet);
		if (JSCompiler_temp) {
			if (workInProgress.flags |= 16777216, (renderLanes & 335544128) === renderLanes) if (workInProgress.stateNode.complete) workInProgress.flags |= 8192;
			else if (shouldRemainOnPreviousScreen()) workInProgress.flags |= 8192;
			else throw suspendedThenable = noopSuspenseyCommitThenable, SuspenseyCommitException;
		} else workInProgress.flags &= -16777217;
	}
	function preloadResourceAndSuspendIfNeeded(workInProgress, resource) {
		if ("stylesheet" !== resource.type || 0 !== (resource.state.loading & 4)) workInProgress.flags &= -16777217;
		else if (workInProgress.flags |= 16777216, !preloadResource(resource)) if (shouldRemainOnPreviousScreen()) workInProgress.flags |= 8192;
		else throw suspendedThenable = noopSuspenseyCommitThenable, SuspenseyCommitException;
	}
	function scheduleRetryEffect(workInProgress, retryQueue) {
		null !== retryQueue && (workInProgress.flags |= 4);
		workInProgress.flags & 16384 && (retryQueue = 22 !== workInProgress.tag ? claimNextRetryLane() : 536870912, workInProgress.lanes |= retryQueue, workInProgressSuspendedRetryLanes |= retryQueue);
	}
	function cutOffTailIfNeeded(renderState, hasRenderedATailFallback) {
		if (!isHydrating) switch (renderState.tailMode) {
			case "visible": break;
			case "collapsed":
				for (var tailNode = renderState.tail, lastTailNode = null; null !== tailNode;) null !== tailNode.alternate && (lastTailNode = tailNode), tailNode = tailNode.sibling;
				null === lastTailNode ? hasRenderedATailFallback || null === renderState.tail ? renderState.tail = null : renderState.tail.sibling = null : lastTailNode.sibling = null;
				break;
			default:
				hasRenderedATailFallback = renderState.tail;
				for (tailNode = null; null !== hasRenderedATailFallback;) null !== hasRenderedATailFallback.alternate && (tailNode = hasRenderedATailFallback), hasRenderedATailFallback = hasRenderedATailFallback.sibling;
				null === tailNode ? renderState.tail = null : tailNode.sibling = null;
		}
	}
	function bubbleProperties(completedWork) {
		var didBailout = null !== completedWork.alternate && completedWork.alternate.child === completedWork.child, newChildLanes = 0, subtreeFlags = 0;
		if (didBailout) for (var child$113 = completedWork.child; null !== child$113;) newChildLanes |= child$113.lanes | child$113.childLanes, subtreeFlags |= child$113.subtreeFlags & 0x47f00000, subtreeFlags |= child$113.flags & 0x47f00000, child$113.return = completedWork, child$113 = child$113.sibling;
		else for (child$113 = completedWork.child; null !== child$113;) newChildLanes |= child$113.lanes | child$113.childLanes, subtreeFlags |= child$113.subtreeFlags, subtreeFlags |= child$113.flags, child$113.return = completedWork, child$113 = child$113.sibling;
		completedWork.subtreeFlags |= subtreeFlags;
		completedWork.childLanes = newChildLanes;
		return didBailout;
	}
	function completeWork(current, workInProgress, renderLanes) {
		var newProps = workInProgress.pendingProps;
		popTreeContext(workInProgress);
		switch (workInProgress.tag) {
			case 16:
			case 15:
			case 0:
			case 11:
			case 7:
			case 8:
			case 12:
			case 9:
			case 14: return bubbleProperties(workInProgress), null;
			case 1: return bubbleProperties(workInProgress), null;
			case 3:
				renderLanes = workInProgress.stateNode;
				newProps = null;
				null !== current && (newProps = current.memoizedState.cache);
				workInProgress.memoizedState.cache !== newProps && (workInProgress.flags |= 2048);
				popProvider(CacheContext);
				popHostContainer();
				renderLanes.pendingContext && (renderLanes.context = renderLanes.pendingContext, renderLanes.pendingContext = null);
				if (null === current || null === current.child) popHydrationState(workInProgress) ? markUpdate(workInProgress) : null === current || current.memoizedState.isDehydrated && 0 === (workInProgress.flags & 256) || (workInProgress.flags |= 1024, upgradeHydrationErrorsToRecoverable());
				bubbleProperties(workInProgress);
				return null;
			case 26:
				var type = workInProgress.type, nextResource = workInProgress.memoizedState;
				null === current ? (markUpdate(workInProgress), null !== nextResource ? (bubbleProperties(workInProgress), preloadResourceAndSuspendIfNeeded(workInProgress, nextResource)) : (bubbleProperties(workInProgress), preloadInstanceAndSuspendIfNeeded(workInProgress, type, null, newProps, renderLanes))) : nextResource ? nextResource !== current.memoizedState ? (markUpdate(workInProgress), bubbleProperties(workInProgress), preloadResourceAndSuspendIfNeeded(workInProgress, nextResource)) : (bubbleProperties(workInProgress), workInProgress.flags &= -16777217) : (current = current.memoizedProps, current !== newProps && markUpdate(workInProgress), bubbleProperties(workInProgress), preloadInstanceAndSuspendIfNeeded(workInProgress, type, current, newProps, renderLanes));
				return null;
			case 27:
				popHostContext(workInProgress);
				renderLanes = rootInstanceStackCursor.current;
				type = workInProgress.type;
				if (null !== current && null != workInProgress.stateNode) current.memoizedProps !== newProps && markUpdate(workInProgress);
				else {
					if (!newProps) {
						if (null === workInProgress.stateNode) throw Error(formatProdErrorMessage(166));
						bubbleProperties(workInProgress);
						workInProgress.subtreeFlags &= -33554433;
						return null;
					}
					current = contextStackCursor.current;
					popHydrationState(workInProgress) ? prepareToHydrateHostInstance(workInProgress, current) : (current = resolveSingletonInstance(type, newProps, renderLanes), workInProgress.stateNode = current, markUpdate(workInProgress));
				}
				bubbleProperties(workInProgress);
				workInProgress.subtreeFlags &= -33554433;
				return null;
			case 5:
				popHostContext(workInProgress);
				type = workInProgress.type;
				if (null !== current && null != workInProgress.stateNode) current.memoizedProps !== newProps && markUpdate(workInProgress);
				else {
					if (!newProps) {
						if (null === workInProgress.stateNode) throw Error(formatProdErrorMessage(166));
						bubbleProperties(workInProgress);
						workInProgress.subtreeFlags &= -33554433;
						return null;
					}
					nextResource = contextStackCursor.current;
					if (popHydrationState(workInProgress)) prepareToHydrateHostInstance(workInProgress, nextResource);
					else {
						var ownerDocument = getOwnerDocumentFromRootContainer(rootInstanceStackCursor.current);
						switch (nextResource) {
							case 1:
								nextResource = ownerDocument.createElementNS("http://www.w3.org/2000/svg", type);
								break;
							case 2:
								nextResource = ownerDocument.createElementNS("http://www.w3.org/1998/Math/MathML", type);
								break;
							default: switch (type) {
								case "svg":
									nextResource = ownerDocument.createElementNS("http://www.w3.org/2000/svg", type);
									break;
								case "math":
									nextResource = ownerDocument.createElementNS("http://www.w3.org/1998/Math/MathML", type);
									break;
								case "script":
									nextResource = ownerDocument.createElement("div");
									nextResource.innerHTML = "<script><\/script>";
									nextResource = nextResource.removeChild(nextResource.firstChild);
									break;
								case "select":
									nextResource = "string" === typeof newProps.is ? ownerDocument.createElement("select", { is: newProps.is }) : ownerDocument.createElement("select");
									newProps.multiple ? nextResource.multiple = !0 : newProps.size && (nextResource.size = newProps.size);
									break;
								default: nextResource = "string" === typeof newProps.is ? ownerDocument.createElement(type, { is: newProps.is }) : ownerDocument.createElement(type);
							}
						}
						nextResource[internalInstanceKey] = workInProgress;
						nextResource[internalPropsKey] = newProps;
						a: for (ownerDocument = workInProgress.child; null !== ownerDocument;) {
							if (5 === ownerDocument.tag || 6 === ownerDocument.tag) nextResource.appendChild(ownerDocument.stateNode);
							else if (4 !== ownerDocument.tag && 27 !== ownerDocument.tag && null !== ownerDocument.child) {
								ownerDocument.child.return = ownerDocument;
								ownerDocument = ownerDocument.child;
								continue;
							}
							if (ownerDocument === workInProgress) break a;
							for (; null === ownerDocument.sibling;) {
								if (null === ownerDocument.return || ownerDocument.return === workInProgress) break a;
								ownerDocument = ownerDocument.return;
							}
							ownerDocument.sibling.return = ownerDocument.return;
							ownerDocument = ownerDocument.sibling;
						}
						workInProgress.stateNode = nextResource;
						a: switch (setInitialProperties(nextResource, type, newProps), type) {
							case "button":
							case "input":
							case "select":
							case "textarea":
								newProps = !!newProps.autoFocus;
								break a;
							case "img":
								newProps = !0;
								break a;
							default: newProps = !1;
						}
						newProps && markUpdate(workInProgress);
					}
				}
				bubbleProperties(workInProgress);
				workInProgress.subtreeFlags &= -33554433;
				preloadInstanceAndSuspendIfNeeded(workInProgress, workInProgress.type, null === current ? null : current.memoizedProps, workInProgress.pendingProps, renderLanes);
				return null;
			case 6:
				if (current && null != workInProgress.stateNode) current.memoizedProps !== newProps && markUpdate(workInProgress);
				else {
					if ("string" !== typeof newProps && null === workInProgress.stateNode) throw Error(formatProdErrorMessage(166));
					current = rootInstanceStackCursor.current;
					if (popHydrationState(workInProgress)) {
						current = workInProgress.stateNode;
						renderLanes = workInProgress.memoizedProps;
						newProps = null;
						type = hydrationParentFiber;
						if (null !== type) switch (type.tag) {
							case 27:
							case 5: newProps = type.memoizedProps;
						}
						current[internalInstanceKey] = workInProgress;
						current = current.nodeValue === renderLanes || null !== newProps && !0 === newProps.suppressHydrationWarning || checkForUnmatchedText(current.nodeValue, renderLanes) ? !0 : !1;
						current || throwOnHydrationMismatch(workInProgress, !0);
					} else current = getOwnerDocumentFromRootContainer(current).createTextNode(newProps), current[internalInstanceKey] = workInProgress, workInProgress.stateNode = current;
				}
				bubbleProperties(workInProgress);
				return null;
			case 31:
				renderLanes = workInProgress.memoizedState;
				if (null === current || null !== current.memoizedState) {
					newProps = popHydrationState(workInProgress);
					if (null !== renderLanes) {
						if (null === current) {
							if (!newProps) throw Error(formatProdErrorMessage(318));
							current = workInProgress.memoizedState;
							current = null !== current ? current.dehydrated : null;
							if (!current) throw Error(formatProdErrorMessage(557));
							current[internalInstanceKey] = workInProgress;
						} else resetHydrationState(), 0 === (workInProgress.flags & 128) && (workInProgress.memoizedState = null), workInProgress.flags |= 4;
						bubbleProperties(workInProgress);
						current = !1;
					} else renderLanes = upgradeHydrationErrorsToRecoverable(), null !== current && null !== current.memoizedState && (current.memoizedState.hydrationErrors = renderLanes), current = !0;
					if (!current) {
						if (workInProgress.flags & 256) return popSuspenseHandler(workInProgress), workInProgress;
						popSuspenseHandler(workInProgress);
						return null;
					}
					if (0 !== (workInProgress.flags & 128)) throw Error(formatProdErrorMessage(558));
				}
				bubbleProperties(workInProgress);
				return null;
			case 13:
				newProps = workInProgress.memoizedState;
				if (null === current || null !== current.memoizedState && null !== current.memoizedState.dehydrated) {
					type = popHydrationState(workInProgress);
					if (null !== newProps && null !== newProps.dehydrated) {
						if (null === current) {
							if (!type) throw Error(formatProdErrorMessage(318));
							type = workInProgress.memoizedState;
							type = null !== type ? type.dehydrated : null;
							if (!type) throw Error(formatProdErrorMessage(317));
							type[internalInstanceKey] = workInProgress;
						} else resetHydrationState(), 0 === (workInProgress.flags & 128) && (workInProgress.memoizedState = null), workInProgress.flags |= 4;
						bubbleProperties(workInProgress);
						type = !1;
					} else type = upgradeHydrationErrorsToRecoverable(), null !== current && null !== current.memoizedState && (current.memoizedState.hydrationErrors = type), type = !0;
					if (!type) {
						if (workInProgress.flags & 256) return popSuspenseHandler(workInProgress), workInProgress;
						popSuspenseHandler(workInProgress);
						return null;
					}
				}
				popSuspenseHandler(workInProgress);
				if (0 !== (workInProgress.flags & 128)) return workInProgress.lanes = renderLanes, workInProgress;
				renderLanes = null !== newProps;
				current = null !== current && null !== current.memoizedState;
				renderLanes && (newProps = workInProgress.child, type = null, null !== newProps.alternate && null !== newProps.alternate.memoizedState && null !== newProps.alternate.memoizedState.cachePool && (type = newProps.alternate.memoizedState.cachePool.pool), nextResource = null, null !== newProps.memoizedState && null !== newProps.memoizedState.cachePool && (nextResource = newProps.memoizedState.cachePool.pool), nextResource !== type && (newProps.flags |= 2048));
				renderLanes !== current && renderLanes && (workInProgress.child.flags |= 8192);
				scheduleRetryEffect(workInProgress, workInProgress.updateQueue);
				bubbleProperties(workInProgress);
				return null;
			case 4: return popHostContainer(), null === current && listenToAllSupportedEvents(workInProgress.stateNode.containerInfo), workInProgress.flags |= 67108864, bubbleProperties(workInProgress), null;
			case 10: return popProvider(workInProgress.type), bubbleProperties(workInProgress), null;
			case 19:
				popSuspenseListContext(workInProgress);
				newProps = workInProgress.memoizedState;
				if (null === newProps) return bubbleProperties(workInProgress), null;
				type = 0 !== (workInProgress.flags & 128);
				nextResource = newProps.rendering;
				if (null === nextResource) if (type) cutOffTailIfNeeded(newProps, !1);
				else {
					if (0 !== workInProgressRootExitStatus || null !== current && 0 !== (current.flags & 128)) for (current = workInProgress.child; null !== current;) {
						nextResource = findFirstSuspended(current);
						if (null !== nextResource) {
							workInProgress.flags |= 128;
							cutOffTailIfNeeded(newProps, !1);
							current = nextResource.updateQueue;
							workInProgress.updateQueue = current;
							scheduleRetryEffect(workInProgress, current);
							workInProgress.subtreeFlags = 0;
							current = renderLanes;
							for (renderLanes = workInProgress.child; null !== renderLanes;) resetWorkInProgress(renderLanes, current), renderLanes = renderLanes.sibling;
							pushSuspenseListContext(workInProgress, suspenseStackCursor.current & 1 | 2);
							isHydrating && pushTreeFork(workInProgress, newProps.treeForkCount);
							return workInProgress.child;
						}
						current = current.sibling;
					}
					null !== newProps.tail && now() > workInProgressRootRenderTargetTime && (workInProgress.flags |= 128, type = !0, cutOffTailIfNeeded(newProps, !1), workInProgress.lanes = 4194304);
				}
				else {
					if (!type) if (current = findFirstSuspended(nextResource), null !== current) {
						if (workInProgress.flags |= 128, type = !0, current = current.updateQueue, workInProgress.updateQueue = current, scheduleRetryEffect(workInProgress, current), cutOffTailIfNeeded(newProps, !0), null === newProps.tail && "collapsed" !== newProps.tailMode && "visible" !== newProps.tailMode && !nextResource.alternate && !isHydrating) return bubbleProperties(workInProgress), null;
					} else 2 * now() - newProps.renderingStartTime > workInProgressRootRenderTargetTime && 536870912 !== renderLanes && (workInProgress.flags |= 128, type = !0, cutOffTailIfNeeded(newProps, !1), workInProgress.lanes = 4194304);
					newProps.isBackwards ? (nextResource.sibling = workInProgress.child, workInProgress.child = nextResource) : (current = newProps.last, null !== current ? current.sibling = nextResource : workInProgress.child = nextResource, newProps.last = nextResource);
				}
				if (null !== newProps.tail) {
					current = newProps.tail;
					a: {
						for (renderLanes = current; null !== renderLanes;) {
							if (null !== renderLanes.alternate) {
								renderLanes = !1;
								break a;
							}
							renderLanes = renderLanes.sibling;
						}
						renderLanes = !0;
					}
					newProps.rendering = current;
					newProps.tail = current.sibling;
					newProps.renderingStartTime = now();
					current.sibling = null;
					nextResource = suspenseStackCursor.current;
					nextResource = type ? nextResource & 1 | 2 : nextResource & 1;
					"visible" === newProps.tailMode || "collapsed" === newProps.tailMode || !renderLanes || isHydrating ? pushSuspenseListContext(workInProgress, nextResource) : (renderLanes = nextResource, push(suspenseHandlerStackCursor, workInProgress), push(suspenseStackCursor, renderLanes), null === shellBoundary && (shellBoundary = workInProgress));
					isHydrating && pushTreeFork(workInProgress, newProps.treeForkCount);
					return current;
				}
				bubbleProperties(workInProgress);
				return null;
			case 22:
			case 23: return popSuspenseHandler(workInProgress), popHiddenContext(), newProps = null !== workInProgress.memoizedState, null !== current ? null !== current.memoizedState !== newProps && (workInProgress.flags |= 8192) : newProps && (workInProgress.flags |= 8192), newProps ? 0 !== (renderLanes & 536870912) && 0 === (workInProgress.flags & 128) && (bubbleProperties(workInProgress), workInProgress.subtreeFlags & 6 && (workInProgress.flags |= 8192)) : bubbleProperties(workInProgress), renderLanes = workInProgress.updateQueue, null !== renderLanes && scheduleRetryEffect(workInProgress, renderLanes.retryQueue), renderLanes = null, null !== current && null !== current.memoizedState && null !== current.memoizedState.cachePool && (renderLanes = current.memoizedState.cachePool.pool), newProps = null, null !== workInProgress.memoizedState && null !== workInProgress.memoizedState.cachePool && (newProps = workInProgress.memoizedState.cachePool.pool), newProps !== renderLanes && (workInProgress.flags |= 2048), null !== current && pop(resumedCache), null;
			case 24: return renderLanes = null, null !== current && (renderLanes = current.memoizedState.cache), workInProgress.memoizedState.cache !== renderLanes && (workInProgress.flags |= 2048), popProvider(CacheContext), bubbleProperties(workInProgress), null;
			case 25: return null;
			case 30: return workInProgress.flags |= 33554432, bubbleProperties(workInProgress), null;
		}
		throw Error(formatProdErrorMessage(156, workInProgress.tag));
	}
	function unwindWork(current, workInProgress) {
		popTreeContext(workInProgress);
		switch (workInProgress.tag) {
			case 1: return current = workInProgress.flags, current & 65536 ? (workInProgress.flags = current & -65537 | 128, workInProgress) : null;
			case 3: return popProvider(CacheContext), popHostContainer(), current = workInProgress.flags, 0 !== (current & 65536) && 0 === (current & 128) ? (workInProgress.flags = current & -65537 | 128, workInProgress) : null;
			case 26:
			case 27:
			case 5: return popHostContext(workInProgress), null;
			case 31:
				if (null !== workInProgress.memoizedState) {
					popSuspenseHandler(workInProgress);
					if (null === workInProgress.alternate) throw Error(formatProdErrorMessage(340));
					resetHydrationState();
				}
				current = workInProgress.flags;
				return current & 65536 ? (workInProgress.flags = current & -65537 | 128, workInProgress) : null;
			case 13:
				popSuspenseHandler(workInProgress);
				current = workInProgress.memoizedState;
				if (null !== current && null !== current.dehydrated) {
					if (null === workInProgress.alternate) throw Error(formatProdErrorMessage(340));
					resetHydrationState();
				}
				current = workInProgress.flags;
				return current & 65536 ? (workInProgress.flags = current & -65537 | 128, workInProgress) : null;
			case 19: return popSuspenseListContext(workInProgress), current = workInProgress.flags, current & 65536 ? (workInProgress.flags = current & -65537 | 128, current = workInProgress.memoizedState, null !== current && (current.rendering = null, current.tail = null), workInProgress.flags |= 4, workInProgress) : null;
			case 4: return popHostContainer(), null;
			case 10: return popProvider(workInProgress.type), null;
			case 22:
			case 23: return popSuspenseHandler(workInProgress), popHiddenContext(), null !== current && pop(resumedCache), current = workInProgress.flags, current & 65536 ? (workInProgress.flags = current & -65537 | 128, workInProgress) : null;
			case 24: return popProvider(CacheContext), null;
			case 25: return null;
			default: return null;
		}
	}
	function unwindInterruptedWork(current, interruptedWork) {
		popTreeContext(interruptedWork);
		switch (interruptedWork.tag) {
			case 3:
				popProvider(CacheContext);
				popHostContainer();
				break;
			case 26:
			case 27:
			case 5:
				popHostContext(interruptedWork);
				break;
			case 4:
				popHostContainer();
				break;
			case 31:
				null !== interruptedWork.memoizedState && popSuspenseHandler(interruptedWork);
				break;
			case 13:
				popSuspenseHandler(interruptedWork);
				break;
			case 19:
				popSuspenseListContext(interruptedWork);
				break;
			case 10:
				popProvider(interruptedWork.type);
				break;
			case 22:
			case 23:
				popSuspenseHandler(interruptedWork);
				popHiddenContext();
				null !== current && pop(resumedCache);
				break;
			case 24: popProvider(CacheContext);
		}
	}
	function commitHookEffectListMount(flags, finishedWork) {
		try {
			var updateQueue = finishedWork.updateQueue, lastEffect = null !== updateQueue ? updateQueue.lastEffect : null;
			if (null !== lastEffect) {
				var firstEffect = lastEffect.next;
				updateQueue = firstEffect;
				do {
					if ((updateQueue.tag & flags) === flags) {
						lastEffect = void 0;
						var create = updateQueue.create, inst = updateQueue.inst;
						lastEffect = create();
						inst.destroy = lastEffect;
					}
					updateQueue = updateQueue.next;
				} while (updateQueue !== firstEffect);
			}
		} catch (error) {
			captureCommitPhaseError(finishedWork, finishedWork.return, error);
		}
	}
	function commitHookEffectListUnmount(flags, finishedWork, nearestMountedAncestor$jscomp$0) {
		try {
			var updateQueue = finishedWork.updateQueue, lastEffect = null !== updateQueue ? updateQueue.lastEffect : null;
			if (null !== lastEffect) {
				var firstEffect = lastEffect.next;
				updateQueue = firstEffect;
				do {
					if ((updateQueue.tag & flags) === flags) {
						var inst = updateQueue.inst, destroy = inst.destroy;
						if (void 0 !== destroy) {
							inst.destroy = void 0;
							lastEffect = finishedWork;
							var nearestMountedAncestor = nearestMountedAncestor$jscomp$0, destroy_ = destroy;
							try {
								destroy_();
							} catch (error) {
								captureCommitPhaseError(lastEffect, nearestMountedAncestor, error);
							}
						}
					}
					updateQueue = updateQueue.next;
				} while (updateQueue !== firstEffect);
			}
		} catch (error) {
			captureCommitPhaseError(finishedWork, finishedWork.return, error);
		}
	}
	function commitClassCallbacks(finishedWork) {
		var updateQueue = finishedWork.updateQueue;
		if (null !== updateQueue) {
			var instance = finishedWork.stateNode;
			try {
				commitCallbacks(updateQueue, instance);
			} catch (error) {
				captureCommitPhaseError(finishedWork, finishedWork.return, error);
			}
		}
	}
	function safelyCallComponentWillUnmount(current, nearestMountedAncestor, instance) {
		instance.props = resolveClassComponentProps(current.type, current.memoizedProps);
		instance.state = current.memoizedState;
		try {
			instance.componentWillUnmount();
		} catch (error) {
			captureCommitPhaseError(current, nearestMountedAncestor, error);
		}
	}
	function safelyAttachRef(current, nearestMountedAncestor) {
		try {
			var ref = current.ref;
			if (null !== ref) {
				switch (current.tag) {
					case 26:
					case 27:
					case 5:
						var instanceToUse = current.stateNode;
						break;
					case 30:
						var instance = current.stateNode, name = getViewTransitionName(current.memoizedProps, instance);
						if (null === instance.ref || instance.ref.name !== name) instance.ref = createViewTransitionInstance(name);
						instanceToUse = instance.ref;
						break;
					case 7:
						if (null === current.stateNode) {
							var fragmentInstance = new FragmentInstance(current);
							traverseVisibleInstancesAndTextInstances(current.child, !1, addFragmentHandleToFiber, fragmentInstance, void 0, void 0);
							current.stateNode = fragmentInstance;
						}
						instanceToUse = current.stateNode;
						break;
					default: instanceToUse = current.stateNode;
				}
				"function" === typeof ref ? current.refCleanup = ref(instanceToUse) : ref.current = instanceToUse;
			}
		} catch (error) {
			captureCommitPhaseError(current, nearestMountedAncestor, error);
		}
	}
	function safelyDetachRef(current, nearestMountedAncestor) {
		var ref = current.ref, refCleanup = current.refCleanup;
		if (null !== ref) if ("function" === typeof refCleanup) try {
			refCleanup();
		} catch (error) {
			captureCommitPhaseError(current, nearestMountedAncestor, error);
		} finally {
			current.refCleanup = null, current = current.alternate, null != current && (current.refCleanup = null);
		}
		else if ("function" === typeof ref) try {
			ref(null);
		} catch (error$148) {
			captureCommitPhaseError(current, nearestMountedAncestor, error$148);
		}
		else ref.current = null;
	}
	function commitNewChildToFragmentInstances(fiber, parentFragmentInstances) {
		if ((5 === fiber.tag || 27 === fiber.tag || 6 === fiber.tag) && null === fiber.alternate && null !== parentFragmentInstances) for (var i = 0; i < parentFragmentInstances.length; i++) commitNewChildToFragmentInstance(fiber.stateNode, parentFragmentInstances[i]);
	}
	function commitFragmentInstanceInsertionEffects(fiber) {
		for (var parent = fiber.return; null !== parent;) {
			isFragmentInstanceParent(parent) && commitNewChildToFragmentInstance(fiber.stateNode, parent.stateNode);
			if (isFragmentInstanceHostBoundary(parent)) break;
			parent = parent.return;
		}
	}
	function commitFragmentInstanceDeletionEffects(fiber) {
		for (var parent = fiber.return; null !== parent;) {
			isFragmentInstanceParent(parent) && deleteChildFromFragmentInstance(fiber.stateNode, parent.stateNode);
			if (isFragmentInstanceHostBoundary(parent)) break;
			parent = parent.return;
		}
	}
	function isFragmentInstanceHostBoundary(fiber) {
		return 5 === fiber.tag || 3 === fiber.tag || 27 === fiber.tag;
	}
	function isFragmentInstanceParent(fiber) {
		return fiber && 7 === fiber.tag && null !== fiber.stateNode;
	}
	function commitHostMount(finishedWork) {
		var type = finishedWork.type, props = finishedWork.memoizedProps, instance = finishedWork.stateNode;
		try {
			a: switch (type) {
				case "button":
				case "input":
				case "select":
				case "textarea":
					props.autoFocus && instance.focus();
					break a;
				case "img": props.src ? instance.src = props.src : props.srcSet && (instance.srcset = props.srcSet);
			}
		} catch (error) {
			captureCommitPhaseError(finishedWork, finishedWork.return, error);
		}
	}
	function commitHostUpdate(finishedWork, newProps, oldProps) {
		try {
			var domElement = finishedWork.stateNode;
			updateProperties(domElement, finishedWork.type, oldProps, newProps);
			domElement[internalPropsKey] = newProps;
		} catch (error) {
			captureCommitPhaseError(finishedWork, finishedWork.return, error);
		}
	}
	function isHostParent(fiber) {
		return 5 === fiber.tag || 3 === fiber.tag || 26 === fiber.tag || 27 === fiber.tag && isSingletonScope(fiber.type) || 4 === fiber.tag;
	}
	function getHostSibling(fiber) {
		a: for (;;) {
			for (; null === fiber.sibling;) {
				if (null === fiber.return || isHostParent(fiber.return)) return null;
				fiber = fiber.return;
			}
			fiber.sibling.return = fiber.return;
			for (fiber = fiber.sibling; 5 !== fiber.tag && 6 !== fiber.tag && 18 !== fiber.tag;) {
				if (27 === fiber.tag && isSingletonScope(fiber.type)) continue a;
				if (fiber.flags & 2) continue a;
				if (null === fiber.child || 4 === fiber.tag) continue a;
				else fiber.child.return = fiber, fiber = fiber.child;
			}
			if (!(fiber.flags & 2)) return fiber.stateNode;
		}
	}
	function insertOrAppendPlacementNodeIntoContainer(node, before, parent, parentFragmentInstances) {
		var tag = node.tag;
		if (5 === tag || 6 === tag) tag = node.stateNode, before ? (9 === parent.nodeType ? parent.body : "HTML" === parent.nodeName ? parent.ownerDocument.body : parent).insertBefore(tag, before) : (before = 9 === parent.nodeType ? parent.body : "HTML" === parent.nodeName ? parent.ownerDocument.body : parent, before.appendChild(tag), parent = parent._reactRootContainer, null !== parent && void 0 !== parent || null !== before.onclick || (before.onclick = noop$1)), commitNewChildToFragmentInstances(node, parentFragmentInstances), viewTransitionMutationContext = !0;
		else if (4 !== tag && (27 === tag && (commitNewChildToFragmentInstances(node, parentFragmentInstances), parentFragmentInstances = null, isSingletonScope(node.type) && (parent = node.stateNode, before = null)), node = node.child, null !== node)) for (insertOrAppendPlacementNodeIntoContainer(node, before, parent, parentFragmentInstances), node = node.sibling; null !== node;) insertOrAppendPlacementNodeIntoContainer(node, before, parent, parentFragmentInstances), node = node.sibling;
	}
	function insertOrAppendPlacementNode(node, before, parent, parentFragmentInstances) {
		var tag = node.tag;
		if (5 === tag || 6 === tag) tag = node.stateNode, before ? parent.insertBefore(tag, before) : parent.appendChild(tag), commitNewChildToFragmentInstances(node, parentFragmentInstances), viewTransitionMutationContext = !0;
		else if (4 !== tag && (27 === tag && (commitNewChildToFragmentInstances(node, parentFragmentInstances), parentFragmentInstances = null, isSingletonScope(node.type) && (parent = node.stateNode)), node = node.child, null !== node)) for (insertOrAppendPlacementNode(node, before, parent, parentFragmentInstances), node = node.sibling; null !== node;) insertOrAppendPlacementNode(node, before, parent, parentFragmentInstances), node = node.sibling;
	}
	function commitHostSingletonAcquisition(finishedWork) {
		var singleton = finishedWork.stateNode, props = finishedWork.memoizedProps;
		try {
			for (var type = finishedWork.type, attributes = singleton.attributes; attributes.length;) singleton.removeAttributeNode(attributes[0]);
			setInitialProperties(singleton, type, props);
			singleton[internalInstanceKey] = finishedWork;
			singleton[internalPropsKey] = props;
		} catch (error) {
			captureCommitPhaseError(finishedWork, finishedWork.return, error);
		}
	}
	var shouldStartViewTransition = !1;
	var appearingViewTransitions = null;
	function trackEnterViewTransitions(placement) {
		if (30 === placement.tag || 0 !== (placement.subtreeFlags & 33554432)) shouldStartViewTransition = !0;
	}
	var viewTransitionCancelableChildren = null;
	function pushViewTransitionCancelableScope() {
		var prevChildren = viewTransitionCancelableChildren;
		viewTransitionCancelableChildren = null;
		return prevChildren;
	}
	var viewTransitionHostInstanceIdx = 0;
	function applyViewTransitionToHostInstances(fiber, name, className, collectMeasurements, stopAtNestedViewTransitions) {
		viewTransitionHostInstanceIdx = 0;
		return applyViewTransitionToHostInstancesRecursive(fiber.child, name, className, collectMeasurements, stopAtNestedViewTransitions);
	}
	function applyViewTransitionToHostInstancesRecursive(child, name, className, collectMeasurements, stopAtNestedViewTransitions) {
		for (var inViewport = !1; null !== child;) {
			if (5 === child.tag) {
				var instance = child.stateNode;
				if (null !== collectMeasurements) {
					var measurement = measureInstance(instance);
					collectMeasurements.push(measurement);
					measurement.view && (inViewport = !0);
				} else inViewport || measureInstance(instance).view && (inViewport = !0);
				shouldStartViewTransition = !0;
				applyViewTransitionName(instance, 0 === viewTransitionHostInstanceIdx ? name : name + "_" + viewTransitionHostInstanceIdx, className);
				viewTransitionHostInstanceIdx++;
			} else if (22 !== child.tag || null === child.memoizedState) 30 === child.tag && stopAtNestedViewTransitions || applyViewTransitionToHostInstancesRecursive(child.child, name, className, collectMeasurements, stopAtNestedViewTransitions) && (inViewport = !0);
			child = child.sibling;
		}
		return inViewport;
	}
	function restoreViewTransitionOnHostInstances(child, stopAtNestedViewTransitions) {
		for (; null !== child;) {
			if (5 === child.tag) restoreViewTransitionName(child.stateNode, child.memoizedProps);
			else if (22 !== child.tag || null === child.memoizedState) 30 === child.tag && stopAtNestedViewTransitions || restoreViewTransitionOnHostInstances(child.child, stopAtNestedViewTransitions);
			child = child.sibling;
		}
	}
	function commitAppearingPairViewTransitions(placement) {
		if (0 !== (placement.subtreeFlags & 18874368)) for (placement = placement.child; null !== placement;) {
			if (22 !== placement.tag || null === placement.memoizedState) {
				if (commitAppearingPairViewTransitions(placement), 30 === placement.tag && 0 !== (placement.flags & 18874368) && placement.stateNode.paired) {
					var props = placement.memoizedProps;
					if (null == props.name || "auto" === props.name) throw Error(formatProdErrorMessage(544));
					var name = props.name;
					props = getViewTransitionClassName(props.default, props.share);
					"none" !== props && (applyViewTransitionToHostInstances(placement, name, props, null, !1) || restoreViewTransitionOnHostInstances(placement.child, !1));
				}
			}
			placement = placement.sibling;
		}
	}
	function commitEnterViewTransitions(placement, gesture) {
		if (30 === placement.tag) {
			var state = placement.stateNode, props = placement.memoizedProps, name = getViewTransitionName(props, state), className = getViewTransitionClassName(props.default, state.paired ? props.share : props.enter);
			"none" !== className ? applyViewTransitionToHostInstances(placement, name, className, null, !1) ? (commitAppearingPairViewTransitions(placement), state.paired || gesture || scheduleViewTransitionEvent(placement, props.onEnter)) : restoreViewTransitionOnHostInstances(placement.child, !1) : commitAppearingPairViewTransitions(placement);
		} else if (0 !== (placement.subtreeFlags & 33554432)) for (placement = placement.child; null !== placement;) commitEnterViewTransitions(placement, gesture), placement = placement.sibling;
		else commitAppearingPairViewTransitions(placement);
	}
	function commitDeletedPairViewTransitions(deletion) {
		if (null !== appearingViewTransitions && 0 !== appearingViewTransitions.size) {
			var pairs = appearingViewTransitions;
			if (0 !== (deletion.subtreeFlags & 18874368)) for (deletion = deletion.child; null !== deletion;) {
				if (22 !== deletion.tag || null === deletion.memoizedState) {
					if (30 === deletion.tag && 0 !== (deletion.flags & 18874368)) {
						var props = deletion.memoizedProps, name = props.name;
						if (null != name && "auto" !== name) {
							var pair = pairs.get(name);
							if (void 0 !== pair) {
								var className = getViewTransitionClassName(props.default, props.share);
								"none" !== className && (applyViewTransitionToHostInstances(deletion, name, className, null, !1) ? (className = deletion.stateNode, pair.paired = className, className.paired = pair, scheduleViewTransitionEvent(deletion, props.onShare)) : restoreViewTransitionOnHostInstances(deletion.child, !1));
								pairs.delete(name);
								if (0 === pairs.size) break;
							}
						}
					}
					commitDeletedPairViewTransitions(deletion);
				}
				deletion = deletion.sibling;
			}
		}
	}
	function commitExitViewTransitions(deletion) {
		if (30 === deletion.tag) {
			var props = deletion.memoizedProps, name = getViewTransitionName(props, deletion.stateNode), pair = null !== appearingViewTransitions ? appearingViewTransitions.get(name) : void 0, className = getViewTransitionClassName(props.default, void 0 !== pair ? props.share : props.exit);
			"none" !== className && (applyViewTransitionToHostInstances(deletion, name, className, null, !1) ? void 0 !== pair ? (className = deletion.stateNode, pair.paired = className, className.paired = pair, appearingViewTransitions.delete(name), scheduleViewTransitionEvent(deletion, props.onShare)) : scheduleViewTransitionEvent(deletion, props.onExit) : restoreViewTransitionOnHostInstances(deletion.child, !1));
			null !== appearingViewTransitions && commitDeletedPairViewTransitions(deletion);
		} else if (0 !== (deletion.subtreeFlags & 33554432)) for (deletion = deletion.child; null !== deletion;) commitExitViewTransitions(deletion), deletion = deletion.sibling;
		else null !== appearingViewTransitions && commitDeletedPairViewTransitions(deletion);
	}
	function commitNestedViewTransitions(changedParent) {
		for (changedParent = changedParent.child; null !== changedParent;) {
			if (30 === changedParent.tag) {
				var props = changedParent.memoizedProps, name = getViewTransitionName(props, changedParent.stateNode);
				props = getViewTransitionClassName(props.default, props.update);
				changedParent.flags &= -5;
				"none" !== props && applyViewTransitionToHostInstances(changedParent, name, props, changedParent.memoizedState = [], !1);
			} else 0 !== (changedParent.subtreeFlags & 33554432) && commitNestedViewTransitions(changedParent);
			changedParent = changedParent.sibling;
		}
	}
	function restorePairedViewTransitions(parent) {
		if (0 !== (parent.subtreeFlags & 18874368)) for (parent = parent.child; null !== parent;) {
			if (22 !== parent.tag || null === parent.memoizedState) {
				if (30 === parent.tag && 0 !== (parent.flags & 18874368)) {
					var instance = parent.stateNode;
					null !== instance.paired && (instance.paired = null, restoreViewTransitionOnHostInstances(parent.child, !1));
				}
				restorePairedViewTransitions(parent);
			}
			parent = parent.sibling;
		}
	}
	function restoreEnterOrExitViewTransitions(fiber) {
		if (30 === fiber.tag) fiber.stateNode.paired = null, restoreViewTransitionOnHostInstances(fiber.child, !1), restorePairedViewTransitions(fiber);
		else if (0 !== (fiber.subtreeFlags & 33554432)) for (fiber = fiber.child; null !== fiber;) restoreEnterOrExitViewTransitions(fiber), fiber = fiber.sibling;
		else restorePairedViewTransitions(fiber);
	}
	function restoreNestedViewTransitions(changedParent) {
		for (changedParent = changedParent.child; null !== changedParent;) 30 === changedParent.tag ? restoreViewTransitionOnHostInstances(changedParent.child, !1) : 0 !== (changedParent.subtreeFlags & 33554432) && restoreNestedViewTransitions(changedParent), changedParent = changedParent.sibling;
	}
	function measureViewTransitionHostInstancesRecursive(parentViewTransition, child, newName, oldName, className, previousMeasurements, stopAtNestedViewTransitions) {
		for (var inViewport = !1; null !== child;) {
			if (5 === child.tag) {
				var instance = child.stateNode;
				if (null !== previousMeasurements && viewTransitionHostInstanceIdx < previousMeasurements.length) {
					var previousMeasurement = previousMeasurements[viewTransitionHostInstanceIdx], nextMeasurement = measureInstance(instance);
					if (previousMeasurement.view || nextMeasurement.view) inViewport = !0;
					var JSCompiler_temp;
					if (JSCompiler_temp = 0 === (parentViewTransition.flags & 4)) if (nextMeasurement.clip) JSCompiler_temp = !0;
					else {
						JSCompiler_temp = previousMeasurement.rect;
						var newRect = nextMeasurement.rect;
						JSCompiler_temp = JSCompiler_temp.y !== newRect.y || JSCompiler_temp.x !== newRect.x || JSCompiler_temp.height !== newRect.height || JSCompiler_temp.width !== newRect.width;
					}
					JSCompiler_temp && (parentViewTransition.flags |= 4);
					nextMeasurement.abs ? nextMeasurement = !previousMeasurement.abs : (previousMeasurement = previousMeasurement.rect, nextMeasurement = nextMeasurement.rect, nextMeasurement = previousMeasurement.height !== nextMeasurement.height || previousMeasurement.width !== nextMeasurement.width);
					nextMeasurement && (parentViewTransition.flags |= 32);
				} else parentViewTransition.flags |= 32;
				0 !== (parentViewTransition.flags & 4) && applyViewTransitionName(instance, 0 === viewTransitionHostInstanceIdx ? newName : newName + "_" + viewTransitionHostInstanceIdx, className);
				inViewport && 0 !== (parentViewTransition.flags & 4) || (null === viewTransitionCancelableChildren && (viewTransitionCancelableChildren = []), viewTransitionCancelableChildren.push(instance, 0 === viewTransitionHostInstanceIdx ? oldName : oldName + "_" + viewTransitionHostInstanceIdx, child.memoizedProps));
				viewTransitionHostInstanceIdx++;
			} else if (22 !== child.tag || null === child.memoizedState) 30 === child.tag && stopAtNestedViewTransitions ? parentViewTransition.flags |= child.flags & 32 : measureViewTransitionHostInstancesRecursive(parentViewTransition, child.child, newName, oldName, className, previousMeasurements, stopAtNestedViewTransitions) && (inViewport = !0);
			child = child.sibling;
		}
		return inViewport;
	}
	function measureNestedViewTransitions(changedParent, gesture) {
		for (changedParent = changedParent.child; null !== changedParent;) {
			if (30 === changedParent.tag) {
				var props = changedParent.memoizedProps, state = changedParent.stateNode, name = getViewTransitionName(props, state), className = getViewTransitionClassName(props.default, props.update);
				if (gesture) {
					state = state.clones;
					var previousMeasurements = null === state ? null : state.map(measureClonedInstance);
				} else previousMeasurements = changedParent.memoizedState, changedParent.memoizedState = null;
				state = changedParent;
				var child = changedParent.child;
				viewTransitionHostInstanceIdx = 0;
				name = measureViewTransitionHostInstancesRecursive(state, child, name, name, className, previousMeasurements, !1);
				0 !== (changedParent.flags & 4) && name && (gesture || scheduleViewTransitionEvent(changedParent, props.onUpdate));
			} else 0 !== (changedParent.subtreeFlags & 33554432) && measureNestedViewTransitions(changedParent, gesture);
			changedParent = changedParent.sibling;
		}
	}
	var offscreenSubtreeIsHidden = !1;
	var offscreenSubtreeWasHidden = !1;
	var offscreenDirectParentIsHidden = !1;
	var needsFormReset = !1;
	var PossiblyWeakSet = "function" === typeof WeakSet ? WeakSet : Set;
	var nextEffect = null;
	var viewTransitionContextChanged = !1;
	var inUpdateViewTransition = !1;
	var rootViewTransitionAffected = !1;
	var rootViewTransitionNameCanceled = !1;
	function commitBeforeMutationEffects(root, firstChild, committedLanes) {
		root = root.containerInfo;
		eventsEnabled = _enabled;
		root = getActiveElementDeep(root);
		if (hasSelectionCapabilities(root)) {
			if ("selectionStart" in root) var JSCompiler_temp = {
				start: root.selectionStart,
				end: root.selectionEnd
			};
			else a: {
				JSCompiler_temp = (JSCompiler_temp = root.ownerDocument) && JSCompiler_temp.defaultView || window;
				var selection = JSCompiler_temp.getSelection && JSCompiler_temp.getSelection();
				if (selection && 0 !== selection.rangeCount) {
					JSCompiler_temp = selection.anchorNode;
					var anchorOffset = selection.anchorOffset, focusNode = selection.focusNode;
					selection = selection.focusOffset;
					try {
						JSCompiler_temp.nodeType, focusNode.nodeType;
					} catch (e$21) {
						JSCompiler_temp = null;
						break a;
					}
					var length = 0, start = -1, end = -1, indexWithinAnchor = 0, indexWithinFocus = 0, node = root, parentNode = null;
					b: for (;;) {
						for (var next;;) {
							node !== JSCompiler_temp || 0 !== anchorOffset && 3 !== node.nodeType || (start = length + anchorOffset);
							node !== focusNode || 0 !== selection && 3 !== node.nodeType || (end = length + selection);
							3 === node.nodeType && (length += node.nodeValue.length);
							if (null === (next = node.firstChild)) break;
							parentNode = node;
							node = next;
						}
						for (;;) {
							if (node === root) break b;
							parentNode === JSCompiler_temp && ++indexWithinAnchor === anchorOffset && (start = length);
							parentNode === focusNode && ++indexWithinFocus === selection && (end = length);
							if (null !== (next = node.nextSibling)) break;
							node = parentNode;
							parentNode = node.parentNode;
						}
						node = next;
					}
					JSCompiler_temp = -1 === start || -1 === end ? null : {
						start,
						end
					};
				} else JSCompiler_temp = null;
			}
			JSCompiler_temp = JSCompiler_temp || {
				start: 0,
				end: 0
			};
		} else JSCompiler_temp = null;
		selectionInformation = {
			focusedElem: root,
			selectionRange: JSCompiler_temp
		};
		_enabled = !1;
		committedLanes = (committedLanes & 335544064) === committedLanes;
		nextEffect = firstChild;
		for (firstChild = committedLanes ? 9270 : 1024; null !== nextEffect;) {
			root = nextEffect;
			if (committedLanes && (JSCompiler_temp = root.deletions, null !== JSCompiler_temp)) for (anchorOffset = 0; anchorOffset < JSCompiler_temp.length; anchorOffset++) committedLanes && commitExitViewTransitions(JSCompiler_temp[anchorOffset]);
			if (null === root.alternate && 0 !== (root.flags & 2)) committedLanes && trackEnterViewTransitions(root), commitBeforeMutationEffects_complete(committedLanes);
			else {
				if (22 === root.tag) {
					if (JSCompiler_temp = root.alternate, null !== root.memoizedState) {
						null !== JSCompiler_temp && null === JSCompiler_temp.memoizedState && committedLanes && commitExitViewTransitions(JSCompiler_temp);
						commitBeforeMutationEffects_complete(committedLanes);
						continue;
					} else if (null !== JSCompiler_temp && null !== JSCompiler_temp.memoizedState) {
						committedLanes && trackEnterViewTransitions(root);
						commitBeforeMutationEffects_complete(committedLanes);
						continue;
					}
				}
				JSCompiler_temp = root.child;
				0 !== (root.subtreeFlags & firstChild) && null !== JSCompiler_temp ? (JSCompiler_temp.return = root, nextEffect = JSCompiler_temp) : (committedLanes && commitNestedViewTransitions(root), commitBeforeMutationEffects_complete(committedLanes));
			}
		}
		appearingViewTransitions = null;
	}
	function commitBeforeMutationEffects_complete(isViewTransitionEligible$jscomp$0) {
		for (; null !== nextEffect;) {
			var fiber = nextEffect, isViewTransitionEligible = isViewTransitionEligible$jscomp$0, current = fiber.alternate, flags = fiber.flags;
			switch (fiber.tag) {
				case 0:
				case 11:
				case 15: break;
				case 1:
					if (0 !== (flags & 1024) && null !== current) {
						isViewTransitionEligible = void 0;
						flags = current.memoizedProps;
						current = current.memoizedState;
						var instance = fiber.stateNode;
						try {
							var resolvedPrevProps = resolveClassComponentProps(fiber.type, flags);
							isViewTransitionEligible = instance.getSnapshotBeforeUpdate(resolvedPrevProps, current);
							instance.__reactInternalSnapshotBeforeUpdate = isViewTransitionEligible;
						} catch (error) {
							captureCommitPhaseError(fiber, fiber.return, error);
						}
					}
					break;
				case 3:
					if (0 !== (flags & 1024)) {
						if (current = fiber.stateNode.containerInfo, isViewTransitionEligible = current.nodeType, 9 === isViewTransitionEligible) clearContainerSparingly(current);
						else if (1 === isViewTransitionEligible) switch (current.nodeName) {
							case "HEAD":
							case "HTML":
							case "BODY":
								clearContainerSparingly(current);
								break;
							default: current.textContent = "";
						}
					}
					break;
				case 5:
				case 26:
				case 27:
				case 6:
				case 4:
				case 17: break;
				case 30:
					isViewTransitionEligible && null !== current && (isViewTransitionEligible = getViewTransitionName(current.memoizedProps, current.stateNode), flags = fiber.memoizedProps, flags = getViewTransitionClassName(flags.default, flags.update), "none" !== flags && applyViewTransitionToHostInstances(current, isViewTransitionEligible, flags, current.memoizedState = [], !0));
					break;
				default: if (0 !== (flags & 1024)) throw Error(formatProdErrorMessage(163));
			}
			current = fiber.sibling;
			if (null !== current) {
				current.return = fiber.return;
				nextEffect = current;
				break;
			}
			nextEffect = fiber.return;
		}
	}
	function commitLayoutEffectOnFiber(finishedRoot, current, finishedWork) {
		var flags = finishedWork.flags;
		switch (finishedWork.tag) {
			case 0:
			case 11:
			case 15:
				recursivelyTraverseLayoutEffects(finishedRoot, finishedWork);
				flags & 4 && commitHookEffectListMount(5, finishedWork);
				break;
			case 1:
				recursivelyTraverseLayoutEffects(finishedRoot, finishedWork);
				if (flags & 4) if (finishedRoot = finishedWork.stateNode, null === current) try {
					finishedRoot.componentDidMount();
				} catch (error) {
					captureCommitPhaseError(finishedWork, finishedWork.return, error);
				}
				else {
					var prevProps = resolveClassComponentProps(finishedWork.type, current.memoizedProps);
					current = current.memoizedState;
					try {
						finishedRoot.componentDidUpdate(prevProps, current, finishedRoot.__reactInternalSnapshotBeforeUpdate);
					} catch (error$146) {
						captureCommitPhaseError(finishedWork, finishedWork.return, error$146);
					}
				}
				flags & 64 && commitClassCallbacks(finishedWork);
				flags & 512 && safelyAttachRef(finishedWork, finishedWork.return);
				break;
			case 3:
				recursivelyTraverseLayoutEffects(finishedRoot, finishedWork);
				if (flags & 64 && (finishedRoot = finishedWork.updateQueue, null !== finishedRoot)) {
					current = null;
					if (null !== finishedWork.child) switch (finishedWork.child.tag) {
						case 27:
						case 5:
							current = finishedWork.child.stateNode;
							break;
						case 1: current = finishedWork.child.stateNode;
					}
					try {
						commitCallbacks(finishedRoot, current);
					} catch (error) {
						captureCommitPhaseError(finishedWork, finishedWork.return, error);
					}
				}
				break;
			case 27: null === current && flags & 4 && commitHostSingletonAcquisition(finishedWork);
			case 26:
			case 5:
				recursivelyTraverseLayoutEffects(finishedRoot, finishedWork);
				null === current && flags & 4 && commitHostMount(finishedWork);
				flags & 512 && safelyAttachRef(finishedWork, finishedWork.return);
				break;
			case 12:
				recursivelyTraverseLayoutEffects(finishedRoot, finishedWork);
				break;
			case 31:
				recursivelyTraverseLayoutEffects(finishedRoot, finishedWork);
				flags & 4 && commitActivityHydrationCallbacks(finishedRoot, finishedWork);
				break;
			case 13:
				recursivelyTraverseLayoutEffects(finishedRoot, finishedWork);
				flags & 4 && commitSuspenseHydrationCallbacks(finishedRoot, finishedWork);
				flags & 64 && (finishedRoot = finishedWork.memoizedState, null !== finishedRoot && (finishedRoot = finishedRoot.dehydrated, null !== finishedRoot && (finishedWork = retryDehydratedSuspenseBoundary.bind(null, finishedWork), registerSuspenseInstanceRetry(finishedRoot, finishedWork))));
				break;
			case 22:
				flags = null !== finishedWork.memoizedState || offscreenSubtreeIsHidden;
				if (!flags) {
					var newOffscreenSubtreeWasHidden = null !== current && null !== current.memoizedState || offscreenSubtreeWasHidden;
					current = offscreenSubtreeIsHidden;
					prevProps = offscreenSubtreeWasHidden;
					offscreenSubtreeIsHidden = flags;
					(offscreenSubtreeWasHidden = newOffscreenSubtreeWasHidden) && !prevProps ? (flags = 2, 0 !== (finishedWork.subtreeFlags & 8772) && (flags |= 1), recursivelyTraverseReappearLayoutEffects(finishedRoot, finishedWork, flags)) : recursivelyTraverseLayoutEffects(finishedRoot, finishedWork);
					offscreenSubtreeIsHidden = current;
					offscreenSubtreeWasHidden = prevProps;
				}
				break;
			case 30:
				recursivelyTraverseLayoutEffects(finishedRoot, finishedWork);
				flags & 512 && safelyAttachRef(finishedWork, finishedWork.return);
				break;
			case 7: flags & 512 && safelyAttachRef(finishedWork, finishedWork.return);
			default: recursivelyTraverseLayoutEffects(finishedRoot, finishedWork);
		}
	}
	function hideOrUnhideAllChildren(parentFiber, isHidden) {
		for (parentFiber = parentFiber.child; null !== parentFiber;) hideOrUnhideAllChildrenOnFiber(parentFiber, isHidden), parentFiber = parentFiber.sibling;
	}
	function hideOrUnhideAllChildrenOnFiber(fiber, isHidden) {
		switch (fiber.tag) {
			case 5:
			case 26:
				try {
					var instance = fiber.stateNode;
					if (isHidden) {
						var style = instance.style;
						"function" === typeof style.setProperty ? style.setProperty("display", "none", "important") : style.display = "none";
					} else {
						var instance$jscomp$0 = fiber.stateNode, styleProp = fiber.memoizedProps.style, display = void 0 !== styleProp && null !== styleProp && styleProp.hasOwnProperty("display") ? styleProp.display : null;
						instance$jscomp$0.style.display = null == display || "boolean" === typeof display ? "" : ("" + display).trim();
					}
				} catch (error) {
					captureCommitPhaseError(fiber, fiber.return, error);
				}
				hideOrUnhideNearestPortals(fiber, isHidden);
				break;
			case 6:
				try {
					fiber.stateNode.nodeValue = isHidden ? "" : fiber.memoizedProps, viewTransitionMutationContext = !0;
				} catch (error) {
					captureCommitPhaseError(fiber, fiber.return, error);
				}
				break;
			case 18:
				try {
					var instance$jscomp$1 = fiber.stateNode;
					isHidden ? hideOrUnhideDehydratedBoundary(instance$jscomp$1, !0) : hideOrUnhideDehydratedBoundary(fiber.stateNode, !1);
				} catch (error) {
					captureCommitPhaseError(fiber, fiber.return, error);
				}
				break;
			case 22:
			case 23:
				null === fiber.memoizedState && hideOrUnhideAllChildren(fiber, isHidden);
				break;
			default: hideOrUnhideAllChildren(fiber, isHidden);
		}
	}
	function hideOrUnhideNearestPortals(parentFiber, isHidden$jscomp$0) {
		if (parentFiber.subtreeFlags & 67108864) for (parentFiber = parentFiber.child; null !== parentFiber;) {
			a: {
				var fiber = parentFiber, isHidden = isHidden$jscomp$0;
				switch (fiber.tag) {
					case 4:
						hideOrUnhideAllChildrenOnFiber(fiber, isHidden);
						break a;
					case 22:
						null === fiber.memoizedState && hideOrUnhideNearestPortals(fiber, isHidden);
						break a;
					default: hideOrUnhideNearestPortals(fiber, isHidden);
				}
			}
			parentFiber = parentFiber.sibling;
		}
	}
	function detachFiberAfterEffects(fiber) {
		var alternate = fiber.alternate;
		null !== alternate && (fiber.alternate = null, detachFiberAfterEffects(alternate));
		fiber.child = null;
		fiber.deletions = null;
		fiber.sibling = null;
		5 === fiber.tag && (alternate = fiber.stateNode, null !== alternate && detachDeletedInstance(alternate));
		fiber.stateNode = null;
		fiber.return = null;
		fiber.dependencies = null;
		fiber.memoizedProps = null;
		fiber.memoizedState = null;
		fiber.pendingProps = null;
		fiber.stateNode = null;
		fiber.updateQueue = null;
	}
	var hostParent = null;
	var hostParentIsContainer = !1;
	function recursivelyTraverseDeletionEffects(finishedRoot, nearestMountedAncestor, parent) {
		for (parent = parent.child; null !== parent;) commitDeletionEffectsOnFiber(finishedRoot, nearestMountedAncestor, parent), parent = parent.sibling;
	}
	function commitDeletionEffectsOnFiber(finishedRoot, nearestMountedAncestor, deletedFiber) {
		if (injectedHook && "function" === typeof injectedHook.onCommitFiberUnmount) try {
			injectedHook.onCommitFiberUnmount(rendererID, deletedFiber);
		} catch (err) {}
		switch (deletedFiber.tag) {
			case 26:
				offscreenSubtreeWasHidden || safelyDetachRef(deletedFiber, nearestMountedAncestor);
				recursivelyTraverseDeletionEffects(finishedRoot, nearestMountedAncestor, deletedFiber);
				deletedFiber.memoizedState ? deletedFiber.memoizedState.count-- : deletedFiber.stateNode && !offscreenSubtreeWasHidden && (deletedFiber = deletedFiber.stateNode, deletedFiber.parentNode.removeChild(deletedFiber));
				break;
			case 27:
				offscreenSubtreeWasHidden || safelyDetachRef(deletedFiber, nearestMountedAncestor);
				commitFragmentInstanceDeletionEffects(deletedFiber);
				var prevHostParent = hostParent, prevHostParentIsContainer = hostParentIsContainer;
				isSingletonScope(deletedFiber.type) && (hostParent = deletedFiber.stateNode, hostParentIsContainer = !1);
				recursivelyTraverseDeletionEffects(finishedRoot, nearestMountedAncestor, deletedFiber);
				releaseSingletonInstance(deletedFiber.stateNode, deletedFiber.type, deletedFiber.memoizedProps);
				hostParent = prevHostParent;
				hostParentIsContainer = prevHostParentIsContainer;
				break;
			case 5: offscreenSubtreeWasHidden || safelyDetachRef(deletedFiber, nearestMountedAncestor), commitFragmentInstanceDeletionEffects(deletedFiber);
			case 6:
				6 === deletedFiber.tag && commitFragmentInstanceDeletionEffects(deletedFiber);
				prevHostParent = hostParent;
				prevHostParentIsContainer = hostParentIsContainer;
				hostParent = null;
				recursivelyTraverseDeletionEffects(finishedRoot, nearestMountedAncestor, deletedFiber);
				hostParent = prevHostParent;
				hostParentIsContainer = prevHostParentIsContainer;
				if (null !== hostParent) if (hostParentIsContainer) try {
					(9 === hostParent.nodeType ? hostParent.body : "HTML" === hostParent.nodeName ? hostParent.ownerDocument.body : hostParent).removeChild(deletedFiber.stateNode), viewTransitionMutationContext = !0;
				} catch (error) {
					captureCommitPhaseError(deletedFiber, nearestMountedAncestor, error);
				}
				else try {
					hostParent.removeChild(deletedFiber.stateNode), viewTransitionMutationContext = !0;
				} catch (error) {
					captureCommitPhaseError(deletedFiber, nearestMountedAncestor, error);
				}
				break;
			case 18:
				null !== hostParent && (hostParentIsContainer ? (finishedRoot = hostParent, clearHydrationBoundary(9 === finishedRoot.nodeType ? finishedRoot.body : "HTML" === finishedRoot.nodeName ? finishedRoot.ownerDocument.body : finishedRoot, deletedFiber.stateNode), retryIfBlockedOn(finishedRoot)) : clearHydrationBoundary(hostParent, deletedFiber.stateNode));
				break;
			case 4:
				prevHostParent = hostParent;
				prevHostParentIsContainer = hostParentIsContainer;
				hostParent = deletedFiber.stateNode.containerInfo;
				hostParentIsContainer = !0;
				recursivelyTraverseDeletionEffects(finishedRoot, nearestMountedAncestor, deletedFiber);
				hostParent = prevHostParent;
				hostParentIsContainer = prevHostParentIsContainer;
				break;
			case 0:
			case 11:
			case 14:
			case 15:
				commitHookEffectListUnmount(2, deletedFiber, nearestMountedAncestor);
				offscreenSubtreeWasHidden || commitHookEffectListUnmount(4, deletedFiber, nearestMountedAncestor);
				recursivelyTraverseDeletionEffects(finishedRoot, nearestMountedAncestor, deletedFiber);
				break;
			case 1:
				offscreenSubtreeWasHidden || (safelyDetachRef(deletedFiber, nearestMountedAncestor), prevHostParent = deletedFiber.stateNode, "function" === typeof prevHostParent.componentWillUnmount && safelyCallComponentWillUnmount(deletedFiber, nearestMountedAncestor, prevHostParent));
				recursivelyTraverseDeletionEffects(finishedRoot, nearestMountedAncestor, deletedFiber);
				break;
			case 21:
				recursivelyTraverseDeletionEffects(finishedRoot, nearestMountedAncestor, deletedFiber);
				break;
			case 22:
				offscreenSubtreeWasHidden = (prevHostParent = offscreenSubtreeWasHidden) || null !== deletedFiber.memoizedState;
				recursivelyTraverseDeletionEffects(finishedRoot, nearestMountedAncestor, deletedFiber);
				offscreenSubtreeWasHidden = prevHostParent;
				break;
			case 30:
				safelyDetachRef(deletedFiber, nearestMountedAncestor);
				recursivelyTraverseDeletionEffects(finishedRoot, nearestMountedAncestor, deletedFiber);
				break;
			case 7:
				offscreenSubtreeWasHidden || safelyDetachRef(deletedFiber, nearestMountedAncestor);
				recursivelyTraverseDeletionEffects(finishedRoot, nearestMountedAncestor, deletedFiber);
				break;
			default: recursivelyTraverseDeletionEffects(finishedRoot, nearestMountedAncestor, deletedFiber);
		}
	}
	function commitActivityHydrationCallbacks(finishedRoot, finishedWork) {
		if (null === finishedWork.memoizedState && (finishedRoot = finishedWork.alternate, null !== finishedRoot && (finishedRoot = finishedRoot.memoizedState, null !== finishedRoot))) {
			finishedRoot = finishedRoot.dehydrated;
			try {
				retryIfBlockedOn(finishedRoot);
			} catch (error) {
				captureCommitPhaseError(finishedWork, finishedWork.return, error);
			}
		}
	}
	function commitSuspenseHydrationCallbacks(finishedRoot, finishedWork) {
		if (null === finishedWork.memoizedState && (finishedRoot = finishedWork.alternate, null !== finishedRoot && (finishedRoot = finishedRoot.memoizedState, null !== finishedRoot && (finishedRoot = finishedRoot.dehydrated, null !== finishedRoot)))) try {
			retryIfBlockedOn(finishedRoot);
		} catch (error) {
			captureCommitPhaseError(finishedWork, finishedWork.return, error);
		}
	}
	function getRetryCache(finishedWork) {
		switch (finishedWork.tag) {
			case 31:
			case 13:
			case 19:
				var retryCache = finishedWork.stateNode;
				null === retryCache && (retryCache = finishedWork.stateNode = new PossiblyWeakSet());
				return retryCache;
			case 22: return finishedWork = finishedWork.stateNode, retryCache = finishedWork._retryCache, null === retryCache && (retryCache = finishedWork._retryCache = new PossiblyWeakSet()), retryCache;
			default: throw Error(formatProdErrorMessage(435, finishedWork.tag));
		}
	}
	function attachSuspenseRetryListeners(finishedWork, wakeables) {
		var retryCache = getRetryCache(finishedWork);
		wakeables.forEach(function(wakeable) {
			if (!retryCache.has(wakeable)) {
				retryCache.add(wakeable);
				var retry = resolveRetryWakeable.bind(null, finishedWork, wakeable);
				wakeable.then(retry, retry);
			}
		});
	}
	function recursivelyTraverseMutationEffects(root$jscomp$0, parentFiber, lanes) {
		var deletions = parentFiber.deletions;
		if (null !== deletions) for (var i = 0; i < deletions.length; i++) {
			var childToDelete = deletions[i], root = root$jscomp$0, returnFiber = parentFiber, parent = returnFiber;
			a: for (; null !== parent;) {
				switch (parent.tag) {
					case 27:
						if (isSingletonScope(parent.type)) {
							hostParent = parent.stateNode;
							hostParentIsContainer = !1;
							break a;
						}
						break;
					case 5:
						hostParent = parent.stateNode;
						hostParentIsContainer = !1;
						break a;
					case 3:
					case 4:
						hostParent = parent.stateNode.containerInfo;
						hostParentIsContainer = !0;
						break a;
				}
				parent = parent.return;
			}
			if (null === hostParent) throw Error(formatProdErrorMessage(160));
			commitDeletionEffectsOnFiber(root, returnFiber, childToDelete);
			hostParent = null;
			hostParentIsContainer = !1;
			root = childToDelete.alternate;
			null !== root && (root.return = null);
			childToDelete.return = null;
		}
		if (parentFiber.subtreeFlags & 13886) for (parentFiber = parentFiber.child; null !== parentFiber;) commitMutationEffectsOnFiber(parentFiber, root$jscomp$0, lanes), parentFiber = parentFiber.sibling;
	}
	var currentHoistableRoot = null;
	function commitMutationEffectsOnFiber(finishedWork, root, lanes) {
		var current = finishedWork.alternate, flags = finishedWork.flags;
		switch (finishedWork.tag) {
			case 0:
			case 11:
			case 14:
			case 15:
				if (flags & 4 && (current = finishedWork.updateQueue, current = null !== current ? current.events : null, null !== current)) for (var ii = 0; ii < current.length; ii++) {
					var _eventPayloads$ii2 = current[ii];
					_eventPayloads$ii2.ref.impl = _eventPayloads$ii2.nextImpl;
				}
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				commitReconciliationEffects(finishedWork);
				flags & 4 && (commitHookEffectListUnmount(3, finishedWork, finishedWork.return), commitHookEffectListMount(3, finishedWork), commitHookEffectListUnmount(5, finishedWork, finishedWork.return));
				break;
			case 1:
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				commitReconciliationEffects(finishedWork);
				flags & 512 && (offscreenSubtreeWasHidden || null === current || safelyDetachRef(current, current.return));
				flags & 64 && offscreenSubtreeIsHidden && (finishedWork = finishedWork.updateQueue, null !== finishedWork && (root = finishedWork.callbacks, null !== root && (lanes = finishedWork.shared.hiddenCallbacks, finishedWork.shared.hiddenCallbacks = null === lanes ? root : lanes.concat(root))));
				break;
			case 26:
				ii = currentHoistableRoot;
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				commitReconciliationEffects(finishedWork);
				flags & 512 && (offscreenSubtreeWasHidden || null === current || safelyDetachRef(current, current.return));
				if (flags & 4) if (flags = null !== current ? current.memoizedState : null, lanes = finishedWork.memoizedState, null === current) if (null === lanes) if (null === finishedWork.stateNode) if (offscreenSubtreeIsHidden) finishedWork.stateNode = createHoistableInstance(finishedWork.type, finishedWork.memoizedProps, root.containerInfo, finishedWork);
				else {
					a: {
						root = finishedWork.type;
						lanes = finishedWork.memoizedProps;
						flags = ii.ownerDocument || ii;
						b: switch (root) {
							case "title":
								current = flags.getElementsByTagName("title")[0];
								if (!current || current[internalHoistableMarker] || current[internalInstanceKey] || "http://www.w3.org/2000/svg" === current.namespaceURI || current.hasAttribute("itemprop")) current = flags.createElement(root), flags.head.insertBefore(current, flags.querySelector("head > title"));
								setInitialProperties(current, root, lanes);
								current[internalInstanceKey] = finishedWork;
								markNodeAsHoistable(current);
								root = current;
								break a;
							case "link":
								if (ii = getHydratableHoistableCache("link", "href", flags).get(root + (lanes.href || ""))) {
									for (_eventPayloads$ii2 = 0; _eventPayloads$ii2 < ii.length; _eventPayloads$ii2++) if (current = ii[_eventPayloads$ii2], current.getAttribute("href") === (null == lanes.href || "" === lanes.href ? null : lanes.href) && current.getAttribute("rel") === (null == lanes.rel ? null : lanes.rel) && current.getAttribute("title") === (null == lanes.title ? null : lanes.title) && current.getAttribute("crossorigin") === (null == lanes.crossOrigin ? null : lanes.crossOrigin)) {
										ii.splice(_eventPayloads$ii2, 1);
										break b;
									}
								}
								current = flags.createElement(root);
								setInitialProperties(current, root, lanes);
								flags.head.appendChild(current);
								break;
							case "meta":
								if (ii = getHydratableHoistableCache("meta", "content", flags).get(root + (lanes.content || ""))) {
									for (_eventPayloads$ii2 = 0; _eventPayloads$ii2 < ii.length; _eventPayloads$ii2++) if (current = ii[_eventPayloads$ii2], current.getAttribute("content") === (null == lanes.content ? null : "" + lanes.content) && current.getAttribute("name") === (null == lanes.name ? null : lanes.name) && current.getAttribute("property") === (null == lanes.property ? null : lanes.property) && current.getAttribute("http-equiv") === (null == lanes.httpEquiv ? null : lanes.httpEquiv) && current.getAttribute("charset") === (null == lanes.charSet ? null : lanes.charSet)) {
										ii.splice(_eventPayloads$ii2, 1);
										break b;
									}
								}
								current = flags.createElement(root);
								setInitialProperties(current, root, lanes);
								flags.head.appendChild(current);
								break;
							default: throw Error(formatProdErrorMessage(468, root));
						}
						current[internalInstanceKey] = finishedWork;
						markNodeAsHoistable(current);
						root = current;
					}
					finishedWork.stateNode = root;
				}
				else offscreenSubtreeIsHidden || mountHoistable(ii, finishedWork.type, finishedWork.stateNode);
				else finishedWork.stateNode = acquireResource(ii, lanes, finishedWork.memoizedProps);
				else flags !== lanes ? (null === flags ? (root = current.stateNode, null === root || offscreenSubtreeWasHidden || root.parentNode.removeChild(root)) : flags.count--, null === lanes ? offscreenSubtreeIsHidden || mountHoistable(ii, finishedWork.type, finishedWork.stateNode) : acquireResource(ii, lanes, finishedWork.memoizedProps)) : null === lanes && null !== finishedWork.stateNode && commitHostUpdate(finishedWork, finishedWork.memoizedProps, current.memoizedProps);
				break;
			case 27:
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				commitReconciliationEffects(finishedWork);
				flags & 512 && (offscreenSubtreeWasHidden || null === current || safelyDetachRef(current, current.return));
				null !== current && flags & 4 && commitHostUpdate(finishedWork, finishedWork.memoizedProps, current.memoizedProps);
				break;
			case 5:
				ii = offscreenDirectParentIsHidden;
				offscreenDirectParentIsHidden = !1;
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				offscreenDirectParentIsHidden = ii;
				commitReconciliationEffects(finishedWork);
				flags & 512 && (offscreenSubtreeWasHidden || null === current || safelyDetachRef(current, current.return));
				if (finishedWork.flags & 32) {
					root = finishedWork.stateNode;
					try {
						setTextContent(root, ""), viewTransitionMutationContext = !0;
					} catch (error) {
						captureCommitPhaseError(finishedWork, finishedWork.return, error);
					}
				}
				flags & 4 && null != finishedWork.stateNode && (root = finishedWork.memoizedProps, commitHostUpdate(finishedWork, root, null !== current ? current.memoizedProps : root));
				flags & 1024 && (needsFormReset = !0);
				break;
			case 6:
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				commitReconciliationEffects(finishedWork);
				if (flags & 4) {
					if (null === finishedWork.stateNode) throw Error(formatProdErrorMessage(162));
					root = finishedWork.memoizedProps;
					lanes = finishedWork.stateNode;
					try {
						lanes.nodeValue = root, viewTransitionMutationContext = !0;
					} catch (error) {
						captureCommitPhaseError(finishedWork, finishedWork.return, error);
					}
				}
				break;
			case 3:
				viewTransitionMutationContext = !1;
				tagCaches = null;
				ii = currentHoistableRoot;
				currentHoistableRoot = getHoistableRoot(root.containerInfo);
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				currentHoistableRoot = ii;
				commitReconciliationEffects(finishedWork);
				if (flags & 4 && null !== current && current.memoizedState.isDehydrated) try {
					retryIfBlockedOn(root.containerInfo);
				} catch (error) {
					captureCommitPhaseError(finishedWork, finishedWork.return, error);
				}
				needsFormReset && (needsFormReset = !1, recursivelyResetForms(finishedWork));
				viewTransitionMutationContext = !1;
				break;
			case 4:
				flags = offscreenDirectParentIsHidden;
				offscreenDirectParentIsHidden = offscreenSubtreeIsHidden;
				current = pushMutationContext();
				ii = currentHoistableRoot;
				currentHoistableRoot = getHoistableRoot(finishedWork.stateNode.containerInfo);
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				commitReconciliationEffects(finishedWork);
				currentHoistableRoot = ii;
				viewTransitionMutationContext && inUpdateViewTransition && (rootViewTransitionAffected = !0);
				viewTransitionMutationContext = current;
				offscreenDirectParentIsHidden = flags;
				break;
			case 12:
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				commitReconciliationEffects(finishedWork);
				break;
			case 31:
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				commitReconciliationEffects(finishedWork);
				flags & 4 && (root = finishedWork.updateQueue, null !== root && (finishedWork.updateQueue = null, attachSuspenseRetryListeners(finishedWork, root)));
				break;
			case 13:
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				commitReconciliationEffects(finishedWork);
				finishedWork.child.flags & 8192 && null !== finishedWork.memoizedState !== (null !== current && null !== current.memoizedState) && (globalMostRecentFallbackTime = now());
				flags & 4 && (root = finishedWork.updateQueue, null !== root && (finishedWork.updateQueue = null, attachSuspenseRetryListeners(finishedWork, root)));
				break;
			case 22:
				ii = null !== finishedWork.memoizedState;
				_eventPayloads$ii2 = null !== current && null !== current.memoizedState;
				var prevOffscreenSubtreeIsHidden = offscreenSubtreeIsHidden, prevOffscreenSubtreeWasHidden = offscreenSubtreeWasHidden, prevOffscreenDirectParentIsHidden$166 = offscreenDirectParentIsHidden;
				offscreenSubtreeIsHidden = prevOffscreenSubtreeIsHidden || ii;
				offscreenDirectParentIsHidden = prevOffscreenDirectParentIsHidden$166 || ii;
				offscreenSubtreeWasHidden = prevOffscreenSubtreeWasHidden || _eventPayloads$ii2;
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				offscreenSubtreeWasHidden = prevOffscreenSubtreeWasHidden;
				offscreenDirectParentIsHidden = prevOffscreenDirectParentIsHidden$166;
				offscreenSubtreeIsHidden = prevOffscreenSubtreeIsHidden;
				commitReconciliationEffects(finishedWork);
				flags & 8192 && (root = finishedWork.stateNode, root._visibility = ii ? root._visibility & -2 : root._visibility | 1, !ii || null === current || _eventPayloads$ii2 || offscreenSubtreeIsHidden || offscreenSubtreeWasHidden || (root = _eventPayloads$ii2 || offscreenSubtreeWasHidden, lanes = offscreenSubtreeIsHidden, current = offscreenSubtreeWasHidden, offscreenSubtreeIsHidden = ii || offscreenSubtreeIsHidden, offscreenSubtreeWasHidden = root, recursivelyTraverseDisappearLayoutEffects(finishedWork, 2), offscreenSubtreeIsHidden = lanes, offscreenSubtreeWasHidden = current), !ii && offscreenDirectParentIsHidden || hideOrUnhideAllChildren(finishedWork, ii));
				flags & 4 && (root = finishedWork.updateQueue, null !== root && (lanes = root.retryQueue, null !== lanes && (root.retryQueue = null, attachSuspenseRetryListeners(finishedWork, lanes))));
				break;
			case 19:
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				commitReconciliationEffects(finishedWork);
				flags & 4 && (root = finishedWork.updateQueue, null !== root && (finishedWork.updateQueue = null, attachSuspenseRetryListeners(finishedWork, root)));
				break;
			case 30:
				flags & 512 && (offscreenSubtreeWasHidden || null === current || safelyDetachRef(current, current.return));
				flags = pushMutationContext();
				ii = inUpdateViewTransition;
				_eventPayloads$ii2 = (lanes & 335544064) === lanes;
				prevOffscreenSubtreeIsHidden = finishedWork.memoizedProps;
				inUpdateViewTransition = _eventPayloads$ii2 && "none" !== getViewTransitionClassName(prevOffscreenSubtreeIsHidden.default, prevOffscreenSubtreeIsHidden.update);
				recursivelyTraverseMutationEffects(root, finishedWork, lanes);
				commitReconciliationEffects(finishedWork);
				_eventPayloads$ii2 && null !== current && viewTransitionMutationContext && (finishedWork.flags |= 4);
				inUpdateViewTransition = ii;
				viewTransitionMutationContext = flags;
				break;
			case 21: break;
			case 7: flags & 512 && (offscreenSubtreeWasHidden || null === current || safelyDetachRef(current, current.return)), current && null !== current.stateNode && (current.stateNode._fragmentFiber = finishedWork);
			default: recursivelyTraverseMutationEffects(root, finishedWork, lanes), commitReconciliationEffects(finishedWork);
		}
	}
	function commitReconciliationEffects(finishedWork) {
		var flags = finishedWork.flags;
		if (flags & 2) {
			try {
				for (var hostParentFiber, parentFiber = finishedWork.return; null !== parentFiber;) {
					if (isHostParent(parentFiber)) {
						hostParentFiber = parentFiber;
						break;
					}
					parentFiber = parentFiber.return;
				}
				parentFiber = null;
				for (var parent = finishedWork.return; null !== parent;) {
					if (isFragmentInstanceParent(parent)) {
						var fragmentInstance = parent.stateNode;
						null === parentFiber ? parentFiber = [fragmentInstance] : parentFiber.push(fragmentInstance);
					}
					if (isFragmentInstanceHostBoundary(parent)) break;
					parent = parent.return;
				}
				var JSCompiler_inline_result = parentFiber;
				if (null == hostParentFiber) throw Error(formatProdErrorMessage(160));
				switch (hostParentFiber.tag) {
					case 27:
						var parent$jscomp$0 = hostParentFiber.stateNode;
						insertOrAppendPlacementNode(finishedWork, getHostSibling(finishedWork), parent$jscomp$0, JSCompiler_inline_result);
						break;
					case 5:
						var parent$149 = hostParentFiber.stateNode;
						hostParentFiber.flags & 32 && (setTextContent(parent$149, ""), hostParentFiber.flags &= -33);
						insertOrAppendPlacementNode(finishedWork, getHostSibling(finishedWork), parent$149, JSCompiler_inline_result);
						break;
					case 3:
					case 4:
						var parent$151 = hostParentFiber.stateNode.containerInfo;
						insertOrAppendPlacementNodeIntoContainer(finishedWork, getHostSibling(finishedWork), parent$151, JSCompiler_inline_result);
						break;
					default: throw Error(formatProdErrorMessage(161));
				}
			} catch (error) {
				captureCommitPhaseError(finishedWork, finishedWork.return, error);
			}
			finishedWork.flags &= -3;
		}
		flags & 4096 && (finishedWork.flags &= -4097);
	}
	function recursivelyResetForms(parentFiber) {
		if (parentFiber.subtreeFlags & 1024) for (parentFiber = parentFiber.child; null !== parentFiber;) {
			var fiber = parentFiber;
			recursivelyResetForms(fiber);
			5 === fiber.tag && fiber.flags & 1024 && (fiber = fiber.stateNode, _enabled = !0, fiber.reset(), _enabled = !1);
			parentFiber = parentFiber.sibling;
		}
	}
	function recursivelyTraverseAfterMutationEffects(root, parentFiber) {
		if (parentFiber.subtreeFlags & 9270) for (parentFiber = parentFiber.child; null !== parentFiber;) commitAfterMutationEffectsOnFiber(parentFiber, root), parentFiber = parentFiber.sibling;
		else measureNestedViewTransitions(parentFiber, !1);
	}
	function commitAfterMutationEffectsOnFiber(finishedWork, root) {
		var current = finishedWork.alternate;
		if (null === current) commitEnterViewTransitions(finishedWork, !1);
		else switch (finishedWork.tag) {
			case 3:
				rootViewTransitionNameCanceled = viewTransitionContextChanged = !1;
				pushViewTransitionCancelableScope();
				recursivelyTraverseAfterMutationEffects(root, finishedWork);
				if (!viewTransitionContextChanged && !rootViewTransitionAffected) {
					finishedWork = viewTransitionCancelableChildren;
					if (null !== finishedWork) for (var i = 0; i < finishedWork.length; i += 3) {
						current = finishedWork[i];
						var oldName = finishedWork[i + 1];
						restoreViewTransitionName(current, finishedWork[i + 2]);
						current = current.ownerDocument.documentElement;
						null !== current && current.animate({
							opacity: [0, 0],
							pointerEvents: ["none", "none"]
						}, {
							duration: 0,
							fill: "forwards",
							pseudoElement: "::view-transition-group(" + oldName + ")"
						});
					}
					finishedWork = root.containerInfo;
					finishedWork = 9 === finishedWork.nodeType ? finishedWork.documentElement : finishedWork.ownerDocument.documentElement;
					null !== finishedWork && "" === finishedWork.style.viewTransitionName && (finishedWork.style.viewTransitionName = "none", finishedWork.animate({
						opacity: [0, 0],
						pointerEvents: ["none", "none"]
					}, {
						duration: 0,
						fill: "forwards",
						pseudoElement: "::view-transition-group(root)"
					}), finishedWork.animate({
						width: [0, 0],
						height: [0, 0]
					}, {
						duration: 0,
						fill: "forwards",
						pseudoElement: "::view-transition"
					}));
					rootViewTransitionNameCanceled = !0;
				}
				viewTransitionCancelableChildren = null;
				break;
			case 5:
				recursivelyTraverseAfterMutationEffects(root, finishedWork);
				break;
			case 4:
				i = viewTransitionContextChanged;
				viewTransitionContextChanged = !1;
				recursivelyTraverseAfterMutationEffects(root, finishedWork);
				viewTransitionContextChanged && (rootViewTransitionAffected = !0);
				viewTransitionContextChanged = i;
				break;
			case 22:
				null === finishedWork.memoizedState && (null !== current.memoizedState ? commitEnterViewTransitions(finishedWork, !1) : recursivelyTraverseAfterMutationEffects(root, finishedWork));
				break;
			case 30:
				i = viewTransitionContextChanged;
				oldName = pushViewTransitionCancelableScope();
				viewTransitionContextChanged = !1;
				recursivelyTraverseAfterMutationEffects(root, finishedWork);
				viewTransitionContextChanged && (finishedWork.flags |= 4);
				var props = finishedWork.memoizedProps, state = finishedWork.stateNode;
				root = getViewTransitionName(props, state);
				state = getViewTransitionName(current.memoizedProps, state);
				var className = getViewTransitionClassName(props.default, props.update);
				"none" === className ? root = !1 : (props = current.memoizedState, current.memoizedState = null, current = finishedWork.child, viewTransitionHostInstanceIdx = 0, root = measureViewTransitionHostInstancesRecursive(finishedWork, current, root, state, className, props, !0), viewTransitionHostInstanceIdx !== (null === props ? 0 : props.length) && (finishedWork.flags |= 32));
				0 !== (finishedWork.flags & 4) && root ? (scheduleViewTransitionEvent(finishedWork, finishedWork.memoizedProps.onUpdate), viewTransitionCancelableChildren = oldName) : null !== oldName && (oldName.push.apply(oldName, viewTransitionCancelableChildren), viewTransitionCancelableChildren = oldName);
				viewTransitionContextChanged = 0 !== (finishedWork.flags & 32) ? !0 : i;
				break;
			default: recursivelyTraverseAfterMutationEffects(root, finishedWork);
		}
	}
	function recursivelyTraverseLayoutEffects(root, parentFiber) {
		if (parentFiber.subtreeFlags & 8772) for (parentFiber = parentFiber.child; null !== parentFiber;) commitLayoutEffectOnFiber(root, parentFiber.alternate, parentFiber), parentFiber = parentFiber.sibling;
	}
	function recursivelyTraverseDisappearLayoutEffects(parentFiber, layoutEffectTraversalFlags$jscomp$0) {
		for (parentFiber = parentFiber.child; null !== parentFiber;) {
			var finishedWork = parentFiber, layoutEffectTraversalFlags = layoutEffectTraversalFlags$jscomp$0;
			switch (finishedWork.tag) {
				case 0:
				case 11:
				case 14:
				case 15:
					commitHookEffectListUnmount(4, finishedWork, finishedWork.return);
					recursivelyTraverseDisappearLayoutEffects(finishedWork, layoutEffectTraversalFlags);
					break;
				case 1:
					safelyDetachRef(finishedWork, finishedWork.return);
					var instance = finishedWork.stateNode;
					"function" === typeof instance.componentWillUnmount && safelyCallComponentWillUnmount(finishedWork, finishedWork.return, instance);
					recursivelyTraverseDisappearLayoutEffects(finishedWork, layoutEffectTraversalFlags);
					break;
				case 27: 0 !== (layoutEffectTraversalFlags & 2) && releaseSingletonInstance(finishedWork.stateNode, finishedWork.type, finishedWork.memoizedProps);
				case 5:
					safelyDetachRef(finishedWork, finishedWork.return);
					5 !== finishedWork.tag && 27 !== finishedWork.tag || commitFragmentInstanceDeletionEffects(finishedWork);
					recursivelyTraverseDisappearLayoutEffects(finishedWork, layoutEffectTraversalFlags);
					break;
				case 6:
					commitFragmentInstanceDeletionEffects(finishedWork);
					break;
				case 26:
					safelyDetachRef(finishedWork, finishedWork.return);
					instance = finishedWork.stateNode;
					null !== finishedWork.memoizedState || null === instance || offscreenSubtreeWasHidden || instance.parentNode.removeChild(instance);
					recursivelyTraverseDisappearLayoutEffects(finishedWork, layoutEffectTraversalFlags);
					break;
				case 22:
					null === finishedWork.memoizedState && recursivelyTraverseDisappearLayoutEffects(finishedWork, layoutEffectTraversalFlags);
					break;
				case 30:
					safelyDetachRef(finishedWork, finishedWork.return);
					recursivelyTraverseDisappearLayoutEffects(finishedWork, layoutEffectTraversalFlags);
					break;
				case 7: safelyDetachRef(finishedWork, finishedWork.return);
				default: recursivelyTraverseDisappearLayoutEffects(finishedWork, layoutEffectTraversalFlags);
			}
			parentFiber = parentFiber.sibling;
		}
	}
	function recursivelyTraverseReappearLayoutEffects(finishedRoot$jscomp$0, parentFiber, layoutEffectTraversalFlags) {
		layoutEffectTraversalFlags = 0 !== (parentFiber.subtreeFlags & 8772) ? layoutEffectTraversalFlags : layoutEffectTraversalFlags & -2;
		for (parentFiber = parentFiber.child; null !== parentFiber;) {
			var current = parentFiber.alternate, finishedRoot = finishedRoot$jscomp$0, finishedWork = parentFiber, flags = finishedWork.flags, includeWorkInProgressEffects = 0 !== (layoutEffectTraversalFlags & 1);
			switch (finishedWork.tag) {
				case 0:
				case 11:
				case 15:
					recursivelyTraverseReappearLayoutEffects(finishedRoot, finishedWork, layoutEffectTraversalFlags);
					commitHookEffectListMount(4, finishedWork);
					break;
				case 1:
					recursivelyTraverseReappearLayoutEffects(finishedRoot, finishedWork, layoutEffectTraversalFlags);
					current = finishedWork;
					finishedRoot = current.stateNode;
					if ("function" === typeof finishedRoot.componentDidMount) try {
						finishedRoot.componentDidMount();
					} catch (error) {
						captureCommitPhaseError(current, current.return, error);
					}
					current = finishedWork;
					finishedRoot = current.updateQueue;
					if (null !== finishedRoot) {
						var instance = current.stateNode;
						try {
							var hiddenCallbacks = finishedRoot.shared.hiddenCallbacks;
							if (null !== hiddenCallbacks) for (finishedRoot.shared.hiddenCallbacks = null, finishedRoot = 0; finishedRoot < hiddenCallbacks.length; finishedRoot++) callCallback(hiddenCallbacks[finishedRoot], instance);
						} catch (error) {
							captureCommitPhaseError(current, current.return, error);
						}
					}
					includeWorkInProgressEffects && flags & 64 && commitClassCallbacks(finishedWork);
					safelyAttachRef(finishedWork, finishedWork.return);
					break;
				case 27: 0 !== (layoutEffectTraversalFlags & 2) && commitHostSingletonAcquisition(finishedWork);
				case 5:
					5 !== finishedWork.tag && 27 !== finishedWork.tag || commitFragmentInstanceInsertionEffects(finishedWork);
					recursivelyTraverseReappearLayoutEffects(finishedRoot, finishedWork, layoutEffectTraversalFlags);
					includeWorkInProgressEffects && null === current && flags & 4 && commitHostMount(finishedWork);
					safelyAttachRef(finishedWork, finishedWork.return);
					break;
				case 6:
					commitFragmentInstanceInsertionEffects(finishedWork);
					break;
				case 26:
					instance = finishedWork.stateNode;
					null !== finishedWork.memoizedState || null === instance || offscreenSubtreeIsHidden || mountHoistable(getHoistableRoot(instance.ownerDocument), finishedWork.type, instance);
					recursivelyTraverseReappearLayoutEffects(finishedRoot, finishedWork, layoutEffectTraversalFlags);
					includeWorkInProgressEffects && null === current && flags & 4 && commitHostMount(finishedWork);
					safelyAttachRef(finishedWork, finishedWork.return);
					break;
				case 12:
					recursivelyTraverseReappearLayoutEffects(finishedRoot, finishedWork, layoutEffectTraversalFlags);
					break;
				case 31:
					recursivelyTraverseReappearLayoutEffects(finishedRoot, finishedWork, layoutEffectTraversalFlags);
					includeWorkInProgressEffects && flags & 4 && commitActivityHydrationCallbacks(finishedRoot, finishedWork);
					break;
				case 13:
					recursivelyTraverseReappearLayoutEffects(finishedRoot, finishedWork, layoutEffectTraversalFlags);
					includeWorkInProgressEffects && flags & 4 && commitSuspenseHydrationCallbacks(finishedRoot, finishedWork);
					break;
				case 22:
					null === finishedWork.memoizedState && recursivelyTraverseReappearLayoutEffects(finishedRoot, finishedWork, layoutEffectTraversalFlags);
					safelyAttachRef(finishedWork, finishedWork.return);
					break;
				case 30:
					recursivelyTraverseReappearLayoutEffects(finishedRoot, finishedWork, layoutEffectTraversalFlags);
					safelyAttachRef(finishedWork, finishedWork.return);
					break;
				case 7: safelyAttachRef(finishedWork, finishedWork.return);
				default: recursivelyTraverseReappearLayoutEffects(finishedRoot, finishedWork, layoutEffectTraversalFlags);
			}
			parentFiber = parentFiber.sibling;
		}
	}
	function commitOffscreenPassiveMountEffects(current, finishedWork) {
		var previousCache = null;
		null !== current && null !== current.memoizedState && null !== current.memoizedState.cachePool && (previousCache = current.memoizedState.cachePool.pool);
		current = null;
		null !== finishedWork.memoizedState && null !== finishedWork.memoizedState.cachePool && (current = finishedWork.memoizedState.cachePool.pool);
		current !== previousCache && (null != current && current.refCount++, null != previousCache && releaseCache(previousCache));
	}
	function commitCachePassiveMountEffect(current, finishedWork) {
		current = null;
		null !== finishedWork.alternate && (current = finishedWork.alternate.memoizedState.cache);
		finishedWork = finishedWork.memoizedState.cache;
		finishedWork !== current && (finishedWork.refCount++, null != current && releaseCache(current));
	}
	function recursivelyTraversePassiveMountEffects(root, parentFiber, committedLanes, committedTransitions) {
		var isViewTransitionEligible = (committedLanes & 335544064) === committedLanes;
		if (parentFiber.subtreeFlags & (isViewTransitionEligible ? 10262 : 10256)) for (parentFiber = parentFiber.child; null !== parentFiber;) commitPassiveMountOnFiber(root, parentFiber, committedLanes, committedTransitions), parentFiber = parentFiber.sibling;
		else isViewTransitionEligible && restoreNestedViewTransitions(parentFiber);
	}
	function commitPassiveMountOnFiber(finishedRoot, finishedWork, committedLanes, committedTransitions) {
		var isViewTransitionEligible = (committedLanes & 335544064) === committedLanes;
		isViewTransitionEligible && null === finishedWork.alternate && null !== finishedWork.return && null !== finishedWork.return.alternate && restoreEnterOrExitViewTransitions(finishedWork);
		var flags = finishedWork.flags;
		switch (finishedWork.tag) {
			case 0:
			case 11:
			case 15:
				recursivelyTraversePassiveMountEffects(finishedRoot, finishedWork, committedLanes, committedTransitions);
				flags & 2048 && commitHookEffectListMount(9, finishedWork);
				break;
			case 1:
				recursivelyTraversePassiveMountEffects(finishedRoot, finishedWork, committedLanes, committedTransitions);
				break;
			case 3:
				recursivelyTraversePassiveMountEffects(finishedRoot, finishedWork, committedLanes, committedTransitions);
				isViewTransitionEligible && rootViewTransitionNameCanceled && (finishedRoot = finishedRoot.containerInfo, finishedRoot = 9 === finishedRoot.nodeType ? finishedRoot.body : "HTML" === finishedRoot.nodeName ? finishedRoot.ownerDocument.body : finishedRoot, "root" === finishedRoot.style.viewTransitionName && (finishedRoot.style.viewTransitionName = ""), finishedRoot = finishedRoot.ownerDocument.documentElement, null !== finishedRoot && "none" === finishedRoot.style.viewTransitionName && (finishedRoot.style.viewTransitionName = ""));
				flags & 2048 && (flags = null, null !== finishedWork.alternate && (flags = finishedWork.alternate.memoizedState.cache), finishedWork = finishedWork.memoizedState.cache, finishedWork !== flags && (finishedWork.refCount++, null != flags && releaseCache(flags)));
				break;
			case 12:
				if (flags & 2048) {
					recursivelyTraversePassiveMountEffects(finishedRoot, finishedWork, committedLanes, committedTransitions);
					flags = finishedWork.stateNode;
					try {
						var _finishedWork$memoize2 = finishedWork.memoizedProps, id = _finishedWork$memoize2.id, onPostCommit = _finishedWork$memoize2.onPostCommit;
						"function" === typeof onPostCommit && onPostCommit(id, null === finishedWork.alternate ? "mount" : "update", flags.passiveEffectDuration, -0);
					} catch (error) {
						captureCommitPhaseError(finishedWork, finishedWork.return, error);
					}
				} else recursivelyTraversePassiveMountEffects(finishedRoot, finishedWork, committedLanes, committedTransitions);
				break;
			case 31:
				recursivelyTraversePassiveMountEffects(finishedRoot, finishedWork, committedLanes, committedTransitions);
				break;
			case 13:
				recursivelyTraversePassiveMountEffects(finishedRoot, finishedWork, committedLanes, committedTransitions);
				break;
			case 23: break;
			case 22:
				_finishedWork$memoize2 = finishedWork.stateNode;
				id = finishedWork.alternate;
				null !== finishedWork.memoizedState ? (isViewTransitionEligible && null !== id && null === id.memoizedState && restoreEnterOrExitViewTransitions(id), _finishedWork$memoize2._visibility & 2 ? recursivelyTraversePassiveMountEffects(finishedRoot, finishedWork, committedLanes, committedTransitions) : recursivelyTraverseAtomicPassiveEffects(finishedRoot, finishedWork)) : (isViewTransitionEligible && null !== id && null !== id.memoizedState && restoreEnterOrExitViewTransitions(finishedWork), _finishedWork$memoize2._visibility & 2 ? recursivelyTraversePassiveMountEffects(finishedRoot, finishedWork, committedLanes, committedTransitions) : (_finishedWork$memoize2._visibility |= 2, recursivelyTraverseReconnectPassiveEffects(finishedRoot, finishedWork, committedLanes, committedTransitions, 0 !== (finishedWork.subtreeFlags & 10256) || !1)));
				flags & 2048 && commitOffscreenPassiveMountEffects(id, finishedWork);
				break;
			case 24:
				recursivelyTraversePassiveMountEffects(finishedRoot, finishedWork, committedLanes, committedTransitions);
				flags & 2048 && commitCachePassiveMountEffect(finishedWork.alternate, finishedWork);
				break;
			case 30:
				isViewTransitionEligible && (flags = finishedWork.alternate, null !== flags && (restoreViewTransitionOnHostInstances(flags.child, !0), restoreViewTransitionOnHostInstances(finishedWork.child, !0)));
				recursivelyTraversePassiveMountEffects(finishedRoot, finishedWork, committedLanes, committedTransitions);
				break;
			default: recursivelyTraversePassiveMountEffects(finishedRoot, finishedWork, committedLanes, committedTransitions);
		}
	}
	function recursivelyTraverseReconnectPassiveEffects(finishedRoot$jscomp$0, parentFiber, committedLanes$jscomp$0, committedTransitions$jscomp$0, includeWorkInProgressEffects) {
		includeWorkInProgressEffects = includeWorkInProgressEffects && (0 !== (parentFiber.subtreeFlags & 10256) || !1);
		for (parentFiber = parentFiber.child; null !== parentFiber;) {
			var finishedRoot = finishedRoot$jscomp$0, finishedWork = parentFiber, committedLanes = committedLanes$jscomp$0, committedTransitions = committedTransitions$jscomp$0, flags = finishedWork.flags;
			switch (finishedWork.tag) {
				case 0:
				case 11:
				case 15:
					recursivelyTraverseReconnectPassiveEffects(finishedRoot, finishedWork, committedLanes, committedTransitions, includeWorkInProgressEffects);
					commitHookEffectListMount(8, finishedWork);
					break;
				case 23: break;
				case 22:
					var instance = finishedWork.stateNode;
					null !== finishedWork.memoizedState ? instance._visibility & 2 ? recursivelyTraverseReconnectPassiveEffects(finishedRoot, finishedWork, committedLanes, committedTransitions, includeWorkInProgressEffects) : recursivelyTraverseAtomicPassiveEffects(finishedRoot, finishedWork) : (instance._visibility |= 2, recursivelyTraverseReconnectPassiveEffects(finishedRoot, finishedWork, committedLanes, committedTransitions, includeWorkInProgressEffects));
					includeWorkInProgressEffects && flags & 2048 && commitOffscreenPassiveMountEffects(finishedWork.alternate, finishedWork);
					break;
				case 24:
					recursivelyTraverseReconnectPassiveEffects(finishedRoot, finishedWork, committedLanes, committedTransitions, includeWorkInProgressEffects);
					includeWorkInProgressEffects && flags & 2048 && commitCachePassiveMountEffect(finishedWork.alternate, finishedWork);
					break;
				default: recursivelyTraverseReconnectPassiveEffects(finishedRoot, finishedWork, committedLanes, committedTransitions, includeWorkInProgressEffects);
			}
			parentFiber = parentFiber.sibling;
		}
	}
	function recursivelyTraverseAtomicPassiveEffects(finishedRoot$jscomp$0, parentFiber) {
		if (parentFiber.subtreeFlags & 10256) for (parentFiber = parentFiber.child; null !== parentFiber;) {
			var finishedRoot = finishedRoot$jscomp$0, finishedWork = parentFiber, flags = finishedWork.flags;
			switch (finishedWork.tag) {
				case 22:
					recursivelyTraverseAtomicPassiveEffects(finishedRoot, finishedWork);
					flags & 2048 && commitOffscreenPassiveMountEffects(finishedWork.alternate, finishedWork);
					break;
				case 24:
					recursivelyTraverseAtomicPassiveEffects(finishedRoot, finishedWork);
					flags & 2048 && commitCachePassiveMountEffect(finishedWork.alternate, finishedWork);
					break;
				default: recursivelyTraverseAtomicPassiveEffects(finishedRoot, finishedWork);
			}
			parentFiber = parentFiber.sibling;
		}
	}
	var suspenseyCommitFlag = 8192;
	function recursivelyAccumulateSuspenseyCommit(parentFiber, committedLanes, suspendedState) {
		if (parentFiber.subtreeFlags & suspenseyCommitFlag) for (parentFiber = parentFiber.child; null !== parentFiber;) accumulateSuspenseyCommitOnFiber(parentFiber, committedLanes, suspendedState), parentFiber = parentFiber.sibling;
	}
	function accumulateSuspenseyCommitOnFiber(fiber, committedLanes, suspendedState) {
		switch (fiber.tag) {
			case 26:
				recursivelyAccumulateSuspenseyCommit(fiber, committedLanes, suspendedState);
				fiber.flags & suspenseyCommitFlag && (null !== fiber.memoizedState ? suspendResource(suspendedState, currentHoistableRoot, fiber.memoizedState, fiber.memoizedProps) : (fiber = fiber.stateNode, (committedLanes & 335544128) === committedLanes && suspendInstance(suspendedState, fiber)));
				break;
			case 5:
				recursivelyAccumulateSuspenseyCommit(fiber, committedLanes, suspendedState);
				fiber.flags & suspenseyCommitFlag && (fiber = fiber.stateNode, (committedLanes & 335544128) === committedLanes && suspendInstance(suspendedState, fiber));
				break;
			case 3:
			case 4:
				var previousHoistableRoot = currentHoistableRoot;
				currentHoistableRoot = getHoistableRoot(fiber.stateNode.containerInfo);
				recursivelyAccumulateSuspenseyCommit(fiber, committedLanes, suspendedState);
				currentHoistableRoot = previousHoistableRoot;
				break;
			case 22:
				null === fiber.memoizedState && (previousHoistableRoot = fiber.alternate, null !== previousHoistableRoot && null !== previousHoistableRoot.memoizedState ? (previousHoistableRoot = suspenseyCommitFlag, suspenseyCommitFlag = 16777216, recursivelyAccumulateSuspenseyCommit(fiber, committedLanes, suspendedState), suspenseyCommitFlag = previousHoistableRoot) : recursivelyAccumulateSuspenseyCommit(fiber, committedLanes, suspendedState));
				break;
			case 30:
				if (0 !== (fiber.flags & suspenseyCommitFlag) && (previousHoistableRoot = fiber.memoizedProps.name, null != previousHoistableRoot && "auto" !== previousHoistableRoot)) {
					var state = fiber.stateNode;
					state.paired = null;
					null === appearingViewTransitions && (appearingViewTransitions = /* @__PURE__ */ new Map());
					appearingViewTransitions.set(previousHoistableRoot, state);
				}
				recursivelyAccumulateSuspenseyCommit(fiber, committedLanes, suspendedState);
				break;
			default: recursivelyAccumulateSuspenseyCommit(fiber, committedLanes, suspendedState);
		}
	}
	function detachAlternateSiblings(parentFiber) {
		var previousFiber = parentFiber.alternate;
		if (null !== previousFiber && (parentFiber = previousFiber.child, null !== parentFiber)) {
			previousFiber.child = null;
			do
				previousFiber = parentFiber.sibling, parentFiber.sibling = null, parentFiber = previousFiber;
			while (null !== parentFiber);
		}
	}
	function recursivelyTraversePassiveUnmountEffects(parentFiber) {
		var deletions = parentFiber.deletions;
		if (0 !== (parentFiber.flags & 16)) {
			if (null !== deletions) for (var i = 0; i < deletions.length; i++) {
				var childToDelete = deletions[i];
				nextEffect = childToDelete;
				commitPassiveUnmountEffectsInsideOfDeletedTree_begin(childToDelete, parentFiber);
			}
			detachAlternateSiblings(parentFiber);
		}
		if (parentFiber.subtreeFlags & 10256) for (parentFiber = parentFiber.child; null !== parentFiber;) commitPassiveUnmountOnFiber(parentFiber), parentFiber = parentFiber.sibling;
	}
	function commitPassiveUnmountOnFiber(finishedWork) {
		switch (finishedWork.tag) {
			case 0:
			case 11:
			case 15:
				recursivelyTraversePassiveUnmountEffects(finishedWork);
				finishedWork.flags & 2048 && commitHookEffectListUnmount(9, finishedWork, finishedWork.return);
				break;
			case 3:
				recursivelyTraversePassiveUnmountEffects(finishedWork);
				break;
			case 12:
				recursivelyTraversePassiveUnmountEffects(finishedWork);
				break;
			case 22:
				var instance = finishedWork.stateNode;
				null !== finishedWork.memoizedState && instance._visibility & 2 && (null === finishedWork.return || 13 !== finishedWork.return.tag) ? (instance._visibility &= -3, recursivelyTraverseDisconnectPassiveEffects(finishedWork)) : recursivelyTraversePassiveUnmountEffects(finishedWork);
				break;
			default: recursivelyTraversePassiveUnmountEffects(finishedWork);
		}
	}
	function recursivelyTraverseDisconnectPassiveEffects(parentFiber) {
		var deletions = parentFiber.deletions;
		if (0 !== (parentFiber.flags & 16)) {
			if (null !== deletions) for (var i = 0; i < deletions.length; i++) {
				var childToDelete = deletions[i];
				nextEffect = childToDelete;
				commitPassiveUnmountEffectsInsideOfDeletedTree_begin(childToDelete, parentFiber);
			}
			detachAlternateSiblings(parentFiber);
		}
		for (parentFiber = parentFiber.child; null !== parentFiber;) {
			deletions = parentFiber;
			switch (deletions.tag) {
				case 0:
				case 11:
				case 15:
					commitHookEffectListUnmount(8, deletions, deletions.return);
					recursivelyTraverseDisconnectPassiveEffects(deletions);
					break;
				case 22:
					i = deletions.stateNode;
					i._visibility & 2 && (i._visibility &= -3, recursivelyTraverseDisconnectPassiveEffects(deletions));
					break;
				default: recursivelyTraverseDisconnectPassiveEffects(deletions);
			}
			parentFiber = parentFiber.sibling;
		}
	}
	function commitPassiveUnmountEffectsInsideOfDeletedTree_begin(deletedSubtreeRoot, nearestMountedAncestor) {
		for (; null !== nextEffect;) {
			var fiber = nextEffect;
			switch (fiber.tag) {
				case 0:
				case 11:
				case 15:
					commitHookEffectListUnmount(8, fiber, nearestMountedAncestor);
					break;
				case 23:
				case 22:
					if (null !== fiber.memoizedState && null !== fiber.memoizedState.cachePool) {
						var cache = fiber.memoizedState.cachePool.pool;
						null != cache && cache.refCount++;
					}
					break;
				case 24: releaseCache(fiber.memoizedState.cache);
			}
			cache = fiber.child;
			if (null !== cache) cache.return = fiber, nextEffect = cache;
			else a: for (fiber = deletedSubtreeRoot; null !== nextEffect;) {
				cache = nextEffect;
				var sibling = cache.sibling, returnFiber = cache.return;
				detachFiberAfterEffects(cache);
				if (cache === fiber) {
					nextEffect = null;
					break a;
				}
				if (null !== sibling) {
					sibling.return = returnFiber;
					nextEffect = sibling;
					break a;
				}
				nextEffect = returnFiber;
			}
		}
	}
	var DefaultAsyncDispatcher = {
		getCacheForType: function(resourceType) {
			var cache = readContext(CacheContext), cacheForType = cache.data.get(resourceType);
			void 0 === cacheForType && (cacheForType = resourceType(), cache.data.set(resourceType, cacheForType));
			return cacheForType;
		},
		cacheSignal: function() {
			return readContext(CacheContext).controller.signal;
		}
	};
	var PossiblyWeakMap = "function" === typeof WeakMap ? WeakMap : Map;
	var executionContext = 0;
	var workInProgressRoot = null;
	var workInProgress = null;
	var workInProgressRootRenderLanes = 0;
	var workInProgressSuspendedReason = 0;
	var workInProgressThrownValue = null;
	var workInProgressRootDidSkipSuspendedSiblings = !1;
	var workInProgressRootIsPrerendering = !1;
	var workInProgressRootDidAttachPingListener = !1;
	var entangledRenderLanes = 0;
	var workInProgressRootExitStatus = 0;
	var workInProgressRootSkippedLanes = 0;
	var workInProgressRootInterleavedUpdatedLanes = 0;
	var workInProgressRootPingedLanes = 0;
	var workInProgressDeferredLane = 0;
	var workInProgressSuspendedRetryLanes = 0;
	var workInProgressRootConcurrentErrors = null;
	var workInProgressRootRecoverableErrors = null;
	var workInProgressRootDidIncludeRecursiveRenderUpdate = !1;
	var globalMostRecentFallbackTime = 0;
	var globalMostRecentTransitionTime = 0;
	var workInProgressRootRenderTargetTime = 1e400;
	var workInProgressTransitions = null;
	var legacyErrorBoundariesThatAlreadyFailed = null;
	var pendingEffectsStatus = 0;
	var pendingEffectsRoot = null;
	var pendingFinishedWork = null;
	var pendingEffectsLanes = 0;
	var pendingEffectsRemainingLanes = 0;
	var pendingPassiveTransitions = null;
	var pendingRecoverableErrors = null;
	var pendingViewTransition = null;
	var pendingViewTransitionEvents = null;
	var pendingTransitionTypes = null;
	var nestedUpdateCount = 0;
	var rootWithNestedUpdates = null;
	function requestUpdateLane() {
		return 0 !== (executionContext & 2) && 0 !== workInProgressRootRenderLanes ? workInProgressRootRenderLanes & -workInProgressRootRenderLanes : null !== ReactSharedInternals.T ? requestTransitionLane() : resolveUpdatePriority();
	}
	function requestDeferredLane() {
		if (0 === workInProgressDeferredLane) if (0 === (workInProgressRootRenderLanes & 536870912) || isHydrating) {
			var lane = nextTransitionDeferredLane;
			nextTransitionDeferredLane <<= 1;
			0 === (nextTransitionDeferredLane & 3932160) && (nextTransitionDeferredLane = 262144);
			workInProgressDeferredLane = lane;
		} else workInProgressDeferredLane = 536870912;
		lane = suspenseHandlerStackCursor.current;
		null !== lane && (lane.flags |= 32);
		return workInProgressDeferredLane;
	}
	function scheduleViewTransitionEvent(fiber, callback) {
		if (null != callback) {
			var state = fiber.stateNode, instance = state.ref;
			null === instance && (instance = state.ref = createViewTransitionInstance(getViewTransitionName(fiber.memoizedProps, state)));
			null === pendingViewTransitionEvents && (pendingViewTransitionEvents = []);
			pendingViewTransitionEvents.push(callback.bind(null, instance));
		}
	}
	function scheduleUpdateOnFiber(root, fiber, lane) {
		if (root === workInProgressRoot && (2 === workInProgressSuspendedReason || 9 === workInProgressSuspendedReason) || null !== root.cancelPendingCommit) prepareFreshStack(root, 0), markRootSuspended(root, workInProgressRootRenderLanes, workInProgressDeferredLane, !1);
		markRootUpdated$1(root, lane);
		if (0 === (executionContext & 2) || root !== workInProgressRoot) root === workInProgressRoot && (0 === (executionContext & 2) && (workInProgressRootInterleavedUpdatedLanes |= lane), 4 === workInProgressRootExitStatus && markRootSuspended(root, workInProgressRootRenderLanes, workInProgressDeferredLane, !1)), ensureRootIsScheduled(root);
	}
	function performWorkOnRoot(root$jscomp$0, lanes, forceSync) {
		if (0 !== (executionContext & 6)) throw Error(formatProdErrorMessage(327));
		var shouldTimeSlice = !forceSync && 0 === (lanes & 127) && 0 === (lanes & root$jscomp$0.expiredLanes) || checkIfRootIsPrerendering(root$jscomp$0, lanes), exitStatus = shouldTimeSlice ? renderRootConcurrent(root$jscomp$0, lanes) : renderRootSync(root$jscomp$0, lanes, !0), renderWasConcurrent = shouldTimeSlice;
		do {
			if (0 === exitStatus) {
				workInProgressRootIsPrerendering && !shouldTimeSlice && markRootSuspended(root$jscomp$0, lanes, 0, !1);
				break;
			} else {
				forceSync = root$jscomp$0.current.alternate;
				if (renderWasConcurrent && !isRenderConsistentWithExternalStores(forceSync)) {
					exitStatus = renderRootSync(root$jscomp$0, lanes, !1);
					renderWasConcurrent = !1;
					continue;
				}
				if (2 === exitStatus) {
					renderWasConcurrent = lanes;
					if (root$jscomp$0.errorRecoveryDisabledLanes & renderWasConcurrent) var JSCompiler_inline_result = 0;
					else JSCompiler_inline_result = root$jscomp$0.pendingLanes & -536870913, JSCompiler_inline_result = 0 !== JSCompiler_inline_result ? JSCompiler_inline_result : JSCompiler_inline_result & 536870912 ? 536870912 : 0;
					if (0 !== JSCompiler_inline_result) {
						lanes = JSCompiler_inline_result;
						a: {
							var root = root$jscomp$0;
							exitStatus = workInProgressRootConcurrentErrors;
							var wasRootDehydrated = root.current.memoizedState.isDehydrated;
							wasRootDehydrated && (prepareFreshStack(root, JSCompiler_inline_result).flags |= 256);
							JSCompiler_inline_result = renderRootSync(root, JSCompiler_inline_result, !1);
							if (2 !== JSCompiler_inline_result && 6 !== JSCompiler_inline_result) {
								if (workInProgressRootDidAttachPingListener && !wasRootDehydrated) {
									root.errorRecoveryDisabledLanes |= renderWasConcurrent;
									workInProgressRootInterleavedUpdatedLanes |= renderWasConcurrent;
									exitStatus = 4;
									break a;
								}
								renderWasConcurrent = workInProgressRootRecoverableErrors;
								workInProgressRootRecoverableErrors = exitStatus;
								null !== renderWasConcurrent && (null === workInProgressRootRecoverableErrors ? workInProgressRootRecoverableErrors = renderWasConcurrent : workInProgressRootRecoverableErrors.push.apply(workInProgressRootRecoverableErrors, renderWasConcurrent));
							}
							exitStatus = JSCompiler_inline_result;
						}
						renderWasConcurrent = !1;
						if (2 !== exitStatus) continue;
					}
				}
				if (1 === exitStatus) {
					prepareFreshStack(root$jscomp$0, 0);
					markRootSuspended(root$jscomp$0, lanes, 0, !0);
					break;
				}
				a: {
					shouldTimeSlice = root$jscomp$0;
					renderWasConcurrent = exitStatus;
					switch (renderWasConcurrent) {
						case 0:
						case 1: throw Error(formatProdErrorMessage(345));
						case 4: if ((lanes & 4194048) !== lanes && (lanes & 62914560) !== lanes) break;
						case 6:
							markRootSuspended(shouldTimeSlice, lanes, workInProgressDeferredLane, !workInProgressRootDidSkipSuspendedSiblings);
							break a;
						case 2:
							workInProgressRootRecoverableErrors = null;
							break;
						case 3:
						case 5: break;
						default: throw Error(formatProdErrorMessage(329));
					}
					if ((lanes & 62914560) === lanes && (exitStatus = globalMostRecentFallbackTime + 300 - now(), 10 < exitStatus)) {
						markRootSuspended(shouldTimeSlice, lanes, workInProgressDeferredLane, !workInProgressRootDidSkipSuspendedSiblings);
						if (0 !== getNextLanes(shouldTimeSlice, 0, !0)) break a;
						pendingEffectsLanes = lanes;
						shouldTimeSlice.timeoutHandle = scheduleTimeout(completeRootWhenReady.bind(null, shouldTimeSlice, forceSync, workInProgressRootRecoverableErrors, workInProgressTransitions, workInProgressRootDidIncludeRecursiveRenderUpdate, lanes, workInProgressDeferredLane, workInProgressRootInterleavedUpdatedLanes, workInProgressSuspendedRetryLanes, workInProgressRootDidSkipSuspendedSiblings, renderWasConcurrent, "Throttled", -0, 0), exitStatus);
						break a;
					}
					completeRootWhenReady(shouldTimeSlice, forceSync, workInProgressRootRecoverableErrors, workInProgressTransitions, workInProgressRootDidIncludeRecursiveRenderUpdate, lanes, workInProgressDeferredLane, workInProgressRootInterleavedUpdatedLanes, workInProgressSuspendedRetryLanes, workInProgressRootDidSkipSuspendedSiblings, renderWasConcurrent, null, -0, 0);
				}
			}
			break;
		} while (1);
		ensureRootIsScheduled(root$jscomp$0);
	}
	function completeRootWhenReady(root, finishedWork, recoverableErrors, transitions, didIncludeRenderPhaseUpdate, lanes, spawnedLane, updatedLanes, suspendedRetryLanes, didSkipSuspendedSiblings, exitStatus, suspendedCommitReason, completedRenderStartTime, completedRenderEndTime) {
		root.timeoutHandle = -1;
		var subtreeFlags = finishedWork.subtreeFlags, isViewTransitionEligible = (lanes & 335544064) === lanes;
		suspendedCommitReason = null;
		if (isViewTransitionEligible || subtreeFlags & 8192 || 16785408 === (subtreeFlags & 16785408)) {
			if (suspendedCommitReason = {
				stylesheets: null,
				count: 0,
				imgCount: 0,
				imgBytes: 0,
				suspenseyImages: [],
				waitingForImages: !0,
				waitingForViewTransition: !1,
				unsuspend: noop$1
			}, appearingViewTransitions = null, accumulateSuspenseyCommitOnFiber(finishedWork, lanes, suspendedCommitReason), isViewTransitionEligible && (subtreeFlags = suspendedCommitReason, isViewTransitionEligible = root.containerInfo, isViewTransitionEligible = (9 === isViewTransitionEligible.nodeType ? isViewTransitionEligible : isViewTransitionEligible.ownerDocument).__reactViewTransition, null != isViewTransitionEligible && (subtreeFlags.count++, subtreeFlags.waitingForViewTransition = !0, subtreeFlags = onUnsuspend.bind(subtreeFlags), isViewTransitionEligible.finished.then(subtreeFlags, subtreeFlags))), subtreeFlags = (lanes & 62914560) === lanes ? globalMostRecentFallbackTime - now() : (lanes & 4194048) === lanes ? globalMostRecentTransitionTime - now() : 0, subtreeFlags = waitForCommitToBeReady(suspendedCommitReason, subtreeFlags), null !== subtreeFlags) {
				pendingEffectsLanes = lanes;
				root.cancelPendingCommit = subtreeFlags(completeRoot.bind(null, root, finishedWork, lanes, recoverableErrors, transitions, didIncludeRenderPhaseUpdate, spawnedLane, updatedLanes, suspendedRetryLanes, didSkipSuspendedSiblings, exitStatus, suspendedCommitReason, null, completedRenderStartTime, completedRenderEndTime));
				markRootSuspended(root, lanes, spawnedLane, !didSkipSuspendedSiblings);
				return;
			}
		}
		completeRoot(root, finishedWork, lanes, recoverableErrors, transitions, didIncludeRenderPhaseUpdate, spawnedLane, updatedLanes, suspendedRetryLanes, didSkipSuspendedSiblings, exitStatus, suspendedCommitReason);
	}
	function isRenderConsistentWithExternalStores(finishedWork) {
		for (var node = finishedWork;;) {
			var tag = node.tag;
			if ((0 === tag || 11 === tag || 15 === tag) && node.flags & 16384 && (tag = node.updateQueue, null !== tag && (tag = tag.stores, null !== tag))) for (var i = 0; i < tag.length; i++) {
				var check = tag[i], getSnapshot = check.getSnapshot;
				check = check.value;
				try {
					if (!objectIs(getSnapshot(), check)) return !1;
				} catch (error) {
					return !1;
				}
			}
			tag = node.child;
			if (node.subtreeFlags & 16384 && null !== tag) tag.return = node, node = tag;
			else {
				if (node === finishedWork) break;
				for (; null === node.sibling;) {
					if (null === node.return || node.return === finishedWork) return !0;
					node = node.return;
				}
				node.sibling.return = node.return;
				node = node.sibling;
			}
		}
		return !0;
	}
	function markRootSuspended(root, suspendedLanes, spawnedLane, didAttemptEntireTree) {
		suspendedLanes = getEntangledLanes(root, suspendedLanes);
		suspendedLanes &= ~workInProgressRootPingedLanes;
		suspendedLanes &= ~workInProgressRootInterleavedUpdatedLanes;
		root.suspendedLanes |= suspendedLanes;
		root.pingedLanes &= ~suspendedLanes;
		didAttemptEntireTree && (root.warmLanes |= suspendedLanes);
		didAttemptEntireTree = root.expirationTimes;
		for (var lanes = suspendedLanes; 0 < lanes;) {
			var index$6 = 31 - clz32(lanes), lane = 1 << index$6;
			didAttemptEntireTree[index$6] = -1;
			lanes &= ~lane;
		}
		0 !== spawnedLane && markSpawnedDeferredLane(root, spawnedLane, suspendedLanes);
	}
	function flushSyncWork$1() {
		return 0 === (executionContext & 6) ? (flushSyncWorkAcrossRoots_impl(0, !1), !1) : !0;
	}
	function resetWorkInProgressStack() {
		if (null !== workInProgress) {
			if (0 === workInProgressSuspendedReason) var interruptedWork = workInProgress.return;
			else interruptedWork = workInProgress, lastContextDependency = currentlyRenderingFiber$1 = null, resetHooksOnUnwind(interruptedWork), thenableState$1 = null, thenableIndexCounter$1 = 0, interruptedWork = workInProgress;
			for (; null !== interruptedWork;) unwindInterruptedWork(interruptedWork.alternate, interruptedWork), interruptedWork = interruptedWork.return;
			workInProgress = null;
		}
	}
	function prepareFreshStack(root, lanes) {
		var timeoutHandle = root.timeoutHandle;
		-1 !== timeoutHandle && (root.timeoutHandle = -1, cancelTimeout(timeoutHandle));
		timeoutHandle = root.cancelPendingCommit;
		null !== timeoutHandle && (root.cancelPendingCommit = null, timeoutHandle());
		pendingEffectsLanes = 0;
		resetWorkInProgressStack();
		workInProgressRoot = root;
		workInProgress = timeoutHandle = createWorkInProgress(root.current, null);
		workInProgressRootRenderLanes = lanes;
		workInProgressSuspendedReason = 0;
		workInProgressThrownValue = null;
		workInProgressRootDidSkipSuspendedSiblings = !1;
		workInProgressRootIsPrerendering = checkIfRootIsPrerendering(root, lanes);
		workInProgressRootDidAttachPingListener = !1;
		workInProgressSuspendedRetryLanes = workInProgressDeferredLane = workInProgressRootPingedLanes = workInProgressRootInterleavedUpdatedLanes = workInProgressRootSkippedLanes = workInProgressRootExitStatus = 0;
		workInProgressRootRecoverableErrors = workInProgressRootConcurrentErrors = null;
		workInProgressRootDidIncludeRecursiveRenderUpdate = !1;
		entangledRenderLanes = getEntangledLanes(root, lanes);
		finishQueueingConcurrentUpdates();
		return timeoutHandle;
	}
	function handleThrow(root, thrownValue) {
		currentlyRenderingFiber = null;
		ReactSharedInternals.H = ContextOnlyDispatcher;
		thrownValue === SuspenseException || thrownValue === SuspenseActionException ? (thrownValue = getSuspendedThenable(), workInProgressSuspendedReason = 3) : thrownValue === SuspenseyCommitException ? (thrownValue = getSuspendedThenable(), workInProgressSuspendedReason = 4) : workInProgressSuspendedReason = thrownValue === SelectiveHydrationException ? 8 : null !== thrownValue && "object" === typeof thrownValue && "function" === typeof thrownValue.then ? 6 : 1;
		workInProgressThrownValue = thrownValue;
		null === workInProgress && (workInProgressRootExitStatus = 1, logUncaughtError(root, createCapturedValueAtFiber(thrownValue, root.current)));
	}
	function shouldRemainOnPreviousScreen() {
		var handler = suspenseHandlerStackCursor.current;
		return null === handler ? !0 : (workInProgressRootRenderLanes & 4194048) === workInProgressRootRenderLanes ? null === shellBoundary ? !0 : !1 : (workInProgressRootRenderLanes & 62914560) === workInProgressRootRenderLanes || 0 !== (workInProgressRootRenderLanes & 536870912) ? handler === shellBoundary : !1;
	}
	function pushDispatcher() {
		var prevDispatcher = ReactSharedInternals.H;
		ReactSharedInternals.H = ContextOnlyDispatcher;
		return null === prevDispatcher ? ContextOnlyDispatcher : prevDispatcher;
	}
	function pushAsyncDispatcher() {
		var prevAsyncDispatcher = ReactSharedInternals.A;
		ReactSharedInternals.A = DefaultAsyncDispatcher;
		return prevAsyncDispatcher;
	}
	function renderDidSuspendDelayIfPossible() {
		workInProgressRootExitStatus = 4;
		workInProgressRootDidSkipSuspendedSiblings || (workInProgressRootRenderLanes & 4194048) !== workInProgressRootRenderLanes && null !== suspenseHandlerStackCursor.current || (workInProgressRootIsPrerendering = !0);
		0 === (workInProgressRootSkippedLanes & 0x7ffffff) && 0 === (workInProgressRootInterleavedUpdatedLanes & 0x7ffffff) || null === workInProgressRoot || markRootSuspended(workInProgressRoot, workInProgressRootRenderLanes, workInProgressDeferredLane, !1);
	}
	function renderRootSync(root, lanes, shouldYieldForPrerendering) {
		var prevExecutionContext = executionContext;
		executionContext |= 2;
		var prevDispatcher = pushDispatcher(), prevAsyncDispatcher = pushAsyncDispatcher();
		if (workInProgressRoot !== root || workInProgressRootRenderLanes !== lanes) workInProgressTransitions = null, prepareFreshStack(root, lanes);
		lanes = !1;
		var exitStatus = workInProgressRootExitStatus;
		a: do
			try {
				if (0 !== workInProgressSuspendedReason && null !== workInProgress) {
					var unitOfWork = workInProgress, thrownValue = workInProgressThrownValue;
					switch (workInProgressSuspendedReason) {
						case 8:
							resetWorkInProgressStack();
							exitStatus = 6;
							break a;
						case 3:
						case 2:
						case 9:
						case 6:
							null === suspenseHandlerStackCursor.current && (lanes = !0);
							var reason = workInProgressSuspendedReason;
							workInProgressSuspendedReason = 0;
							workInProgressThrownValue = null;
							throwAndUnwindWorkLoop(root, unitOfWork, thrownValue, reason);
							if (shouldYieldForPrerendering && workInProgressRootIsPrerendering) {
								exitStatus = 0;
								break a;
							}
							break;
						default: reason = workInProgressSuspendedReason, workInProgressSuspendedReason = 0, workInProgressThrownValue = null, throwAndUnwindWorkLoop(root, unitOfWork, thrownValue, reason);
					}
				}
				workLoopSync();
				exitStatus = workInProgressRootExitStatus;
				break;
			} catch (thrownValue$184) {
				handleThrow(root, thrownValue$184);
			}
		while (1);
		lanes && root.shellSuspendCounter++;
		lastContextDependency = currentlyRenderingFiber$1 = null;
		executionContext = prevExecutionContext;
		ReactSharedInternals.H = prevDispatcher;
		ReactSharedInternals.A = prevAsyncDispatcher;
		null === workInProgress && (workInProgressRoot = null, workInProgressRootRenderLanes = 0, finishQueueingConcurrentUpdates());
		return exitStatus;
	}
	function workLoopSync() {
		for (; null !== workInProgress;) performUnitOfWork(workInProgress);
	}
	function renderRootConcurrent(root, lanes) {
		var prevExecutionContext = executionContext;
		executionContext |= 2;
		var prevDispatcher = pushDispatcher(), prevAsyncDispatcher = pushAsyncDispatcher();
		workInProgressRoot !== root || workInProgressRootRenderLanes !== lanes ? (workInProgressTransitions = null, workInProgressRootRenderTargetTime = now() + 500, prepareFreshStack(root, lanes)) : workInProgressRootIsPrerendering = checkIfRootIsPrerendering(root, lanes);
		a: do
			try {
				if (0 !== workInProgressSuspendedReason && null !== workInProgress) {
					lanes = workInProgress;
					var thrownValue = workInProgressThrownValue;
					b: switch (workInProgressSuspendedReason) {
						case 1:
							workInProgressSuspendedReason = 0;
							workInProgressThrownValue = null;
							throwAndUnwindWorkLoop(root, lanes, thrownValue, 1);
							break;
						case 2:
						case 9:
							if (isThenableResolved(thrownValue)) {
								workInProgressSuspendedReason = 0;
								workInProgressThrownValue = null;
								replaySuspendedUnitOfWork(lanes);
								break;
							}
							lanes = function() {
								2 !== workInProgressSuspendedReason && 9 !== workInProgressSuspendedReason || workInProgressRoot !== root || (workInProgressSuspendedReason = 7);
								ensureRootIsScheduled(root);
							};
							thrownValue.then(lanes, lanes);
							break a;
						case 3:
							workInProgressSuspendedReason = 7;
							break a;
						case 4:
							workInProgressSuspendedReason = 5;
							break a;
						case 7:
							isThenableResolved(thrownValue) ? (workInProgressSuspendedReason = 0, workInProgressThrownValue = null, replaySuspendedUnitOfWork(lanes)) : (workInProgressSuspendedReason = 0, workInProgressThrownValue = null, throwAndUnwindWorkLoop(root, lanes, thrownValue, 7));
							break;
						case 5:
							var resource = null;
							switch (workInProgress.tag) {
								case 26: resource = workInProgress.memoizedState;
								case 5:
								case 27:
									var hostFiber = workInProgress;
									if (resource ? preloadResource(resource) : hostFiber.stateNode.complete) {
										workInProgressSuspendedReason = 0;
										workInProgressThrownValue = null;
										var sibling = hostFiber.sibling;
										if (null !== sibling) workInProgress = sibling;
										else {
											var returnFiber = hostFiber.return;
											null !== returnFiber ? (workInProgress = returnFiber, completeUnitOfWork(returnFiber)) : workInProgress = null;
										}
										break b;
									}
							}
							workInProgressSuspendedReason = 0;
							workInProgressThrownValue = null;
							throwAndUnwindWorkLoop(root, lanes, thrownValue, 5);
							break;
						case 6:
							workInProgressSuspendedReason = 0;
							workInProgressThrownValue = null;
							throwAndUnwindWorkLoop(root, lanes, thrownValue, 6);
							break;
						case 8:
							resetWorkInProgressStack();
							workInProgressRootExitStatus = 6;
							break a;
						default: throw Error(formatProdErrorMessage(462));
					}
				}
				workLoopConcurrentByScheduler();
				break;
			} catch (thrownValue$186) {
				handleThrow(root, thrownValue$186);
			}
		while (1);
		lastContextDependency = currentlyRenderingFiber$1 = null;
		ReactSharedInternals.H = prevDispatcher;
		ReactSharedInternals.A = prevAsyncDispatcher;
		executionContext = prevExecutionContext;
		if (null !== workInProgress) return 0;
		workInProgressRoot = null;
		workInProgressRootRenderLanes = 0;
		finishQueueingConcurrentUpdates();
		return workInProgressRootExitStatus;
	}
	function workLoopConcurrentByScheduler() {
		for (; null !== workInProgress && !shouldYield();) performUnitOfWork(workInProgress);
	}
	function performUnitOfWork(unitOfWork) {
		var next = beginWork(unitOfWork.alternate, unitOfWork, entangledRenderLanes);
		unitOfWork.memoizedProps = unitOfWork.pendingProps;
		null === next ? completeUnitOfWork(unitOfWork) : workInProgress = next;
	}
	function replaySuspendedUnitOfWork(unitOfWork) {
		var next = unitOfWork;
		var current = next.alternate;
		switch (next.tag) {
			case 15:
			case 0:
				next = replayFunctionComponent(current, next, next.pendingProps, next.type, void 0, workInProgressRootRenderLanes);
				break;
			case 11:
				next = replayFunctionComponent(current, next, next.pendingProps, next.type.render, next.ref, workInProgressRootRenderLanes);
				break;
			case 5:
				resetHooksOnUnwind(next);
				var fiber = next;
				fiber === hydrationParentFiber && (isHydrating ? (popToNextHostParent(fiber), 5 === fiber.tag && null != fiber.stateNode && (nextHydratableInstance = fiber.stateNode)) : (popToNextHostParent(fiber), isHydrating = !0));
			default: unwindInterruptedWork(current, next), next = workInProgress = resetWorkInProgress(next, entangledRenderLanes), next = beginWork(current, next, entangledRenderLanes);
		}
		unitOfWork.memoizedProps = unitOfWork.pendingProps;
		null === next ? completeUnitOfWork(unitOfWork) : workInProgress = next;
	}
	function throwAndUnwindWorkLoop(root, unitOfWork, thrownValue, suspendedReason) {
		lastContextDependency = currentlyRenderingFiber$1 = null;
		resetHooksOnUnwind(unitOfWork);
		thenableState$1 = null;
		thenableIndexCounter$1 = 0;
		var returnFiber = unitOfWork.return;
		try {
			if (throwException(root, returnFiber, unitOfWork, thrownValue, workInProgressRootRenderLanes)) {
				workInProgressRootExitStatus = 1;
				logUncaughtError(root, createCapturedValueAtFiber(thrownValue, root.current));
				workInProgress = null;
				return;
			}
		} catch (error) {
			if (null !== returnFiber) throw workInProgress = returnFiber, error;
			workInProgressRootExitStatus = 1;
			logUncaughtError(root, createCapturedValueAtFiber(thrownValue, root.current));
			workInProgress = null;
			return;
		}
		if (unitOfWork.flags & 32768) {
			if (isHydrating || 1 === suspendedReason) root = !0;
			else if (workInProgressRootIsPrerendering || 0 !== (workInProgressRootRenderLanes & 536870912)) root = !1;
			else if (workInProgressRootDidSkipSuspendedSiblings = root = !0, 2 === suspendedReason || 9 === suspendedReason || 3 === suspendedReason || 6 === suspendedReason) suspendedReason = suspenseHandlerStackCursor.current, null !== suspendedReason && 13 === suspendedReason.tag && (suspendedReason.flags |= 16384);
			unwindUnitOfWork(unitOfWork, root);
		} else completeUnitOfWork(unitOfWork);
	}
	function completeUnitOfWork(unitOfWork) {
		var completedWork = unitOfWork;
		do {
			if (0 !== (completedWork.flags & 32768)) {
				unwindUnitOfWork(completedWork, workInProgressRootDidSkipSuspendedSiblings);
				return;
			}
			unitOfWork = completedWork.return;
			var next = completeWork(completedWork.alternate, completedWork, entangledRenderLanes);
			if (null !== next) {
				workInProgress = next;
				return;
			}
			completedWork = completedWork.sibling;
			if (null !== completedWork) {
				workInProgress = completedWork;
				return;
			}
			workInProgress = completedWork = unitOfWork;
		} while (null !== completedWork);
		0 === workInProgressRootExitStatus && (workInProgressRootExitStatus = 5);
	}
	function unwindUnitOfWork(unitOfWork, skipSiblings) {
		do {
			var next = unwindWork(unitOfWork.alternate, unitOfWork);
			if (null !== next) {
				next.flags &= 32767;
				workInProgress = next;
				return;
			}
			next = unitOfWork.return;
			null !== next && (next.flags |= 32768, next.subtreeFlags = 0, next.deletions = null);
			if (!skipSiblings && (unitOfWork = unitOfWork.sibling, null !== unitOfWork)) {
				workInProgress = unitOfWork;
				return;
			}
			workInProgress = unitOfWork = next;
		} while (null !== unitOfWork);
		workInProgressRootExitStatus = 6;
		workInProgress = null;
	}
	function completeRoot(root, finishedWork, lanes, recoverableErrors, transitions, didIncludeRenderPhaseUpdate, spawnedLane, updatedLanes, suspendedRetryLanes, didSkipSuspendedSiblings, exitStatus, suspendedState) {
		root.cancelPendingCommit = null;
		do
			flushPendingEffects();
		while (0 !== pendingEffectsStatus);
		if (0 !== (executionContext & 6)) throw Error(formatProdErrorMessage(327));
		if (null !== finishedWork) {
			if (finishedWork === root.current) throw Error(formatProdErrorMessage(177));
			root === workInProgressRoot && (workInProgress = workInProgressRoot = null, workInProgressRootRenderLanes = 0);
			pendingFinishedWork = finishedWork;
			pendingEffectsRoot = root;
			pendingEffectsLanes = lanes;
			pendingPassiveTransitions = transitions;
			pendingRecoverableErrors = recoverableErrors;
			commitRoot(root, finishedWork, lanes, spawnedLane, updatedLanes, suspendedRetryLanes, suspendedState);
		}
	}
	function commitRoot(root, finishedWork, lanes, spawnedLane, updatedLanes, suspendedRetryLanes, suspendedState) {
		var remainingLanes = finishedWork.lanes | finishedWork.childLanes;
		pendingEffectsRemainingLanes = remainingLanes;
		remainingLanes |= concurrentlyUpdatedLanes;
		markRootFinished(root, lanes, remainingLanes, spawnedLane, updatedLanes, suspendedRetryLanes);
		pendingViewTransitionEvents = null;
		(lanes & 335544064) === lanes ? (pendingTransitionTypes = claimQueuedTransitionTypes(root), spawnedLane = 10262) : (pendingTransitionTypes = null, spawnedLane = 10256);
		0 !== (finishedWork.subtreeFlags & spawnedLane) || 0 !== (finishedWork.flags & spawnedLane) ? (root.callbackNode = null, root.callbackPriority = 0, scheduleCallback$1(NormalPriority$1, function() {
			flushPassiveEffects();
			return null;
		})) : (root.callbackNode = null, root.callbackPriority = 0);
		shouldStartViewTransition = !1;
		spawnedLane = 0 !== (finishedWork.flags & 13878);
		if (0 !== (finishedWork.subtreeFlags & 13878) || spawnedLane) {
			spawnedLane = ReactSharedInternals.T;
			ReactSharedInternals.T = null;
			updatedLanes = ReactDOMSharedInternals.p;
			ReactDOMSharedInternals.p = 2;
			suspendedRetryLanes = executionContext;
			executionContext |= 4;
			try {
				commitBeforeMutationEffects(root, finishedWork, lanes);
			} finally {
				executionContext = suspendedRetryLanes, ReactDOMSharedInternals.p = updatedLanes, ReactSharedInternals.T = spawnedLane;
			}
		}
		pendingEffectsStatus = 1;
		shouldStartViewTransition ? pendingViewTransition = startViewTransition(suspendedState, root.containerInfo, pendingTransitionTypes, flushMutationEffects, flushLayoutEffects, flushAfterMutationEffects, flushSpawnedWork, flushPassiveEffects, reportViewTransitionError, null, null) : (flushMutationEffects(), flushLayoutEffects(), flushSpawnedWork());
	}
	function reportViewTransitionError(error) {
		if (0 !== pendingEffectsStatus) (0, pendingEffectsRoot.onRecoverableError)(error, { componentStack: null });
	}
	function flushAfterMutationEffects() {
		3 === pendingEffectsStatus && (pendingEffectsStatus = 0, commitAfterMutationEffectsOnFiber(pendingFinishedWork, pendingEffectsRoot), pendingEffectsStatus = 4);
	}
	function flushMutationEffects() {
		if (1 === pendingEffectsStatus) {
			pendingEffectsStatus = 0;
			var root = pendingEffectsRoot, finishedWork = pendingFinishedWork, lanes = pendingEffectsLanes, rootMutationHasEffect = 0 !== (finishedWork.flags & 13878);
			if (0 !== (finishedWork.subtreeFlags & 13878) || rootMutationHasEffect) {
				rootMutationHasEffect = ReactSharedInternals.T;
				ReactSharedInternals.T = null;
				var previousPriority = ReactDOMSharedInternals.p;
				ReactDOMSharedInternals.p = 2;
				var prevExecutionContext = executionContext;
				executionContext |= 4;
				try {
					inUpdateViewTransition = rootViewTransitionAffected = !1;
					commitMutationEffectsOnFiber(finishedWork, root, lanes);
					lanes = selectionInformation;
					var curFocusedElem = getActiveElementDeep(root.containerInfo), priorFocusedElem = lanes.focusedElem, priorSelectionRange = lanes.selectionRange;
					if (curFocusedElem !== priorFocusedElem && priorFocusedElem && priorFocusedElem.ownerDocument && containsNode(priorFocusedElem.ownerDocument.documentElement, priorFocusedElem)) {
						if (null !== priorSelectionRange && hasSelectionCapabilities(priorFocusedElem)) {
							var start = priorSelectionRange.start, end = priorSelectionRange.end;
							void 0 === end && (end = start);
							if ("selectionStart" in priorFocusedElem) priorFocusedElem.selectionStart = start, priorFocusedElem.selectionEnd = Math.min(end, priorFocusedElem.value.length);
							else {
								var doc = priorFocusedElem.ownerDocument || document, win = doc && doc.defaultView || window;
								if (win.getSelection) {
									var selection = win.getSelection(), length = priorFocusedElem.textContent.length, start$jscomp$0 = Math.min(priorSelectionRange.start, length), end$jscomp$0 = void 0 === priorSelectionRange.end ? start$jscomp$0 : Math.min(priorSelectionRange.end, length);
									!selection.extend && start$jscomp$0 > end$jscomp$0 && (curFocusedElem = end$jscomp$0, end$jscomp$0 = start$jscomp$0, start$jscomp$0 = curFocusedElem);
									var startMarker = getNodeForCharacterOffset(priorFocusedElem, start$jscomp$0), endMarker = getNodeForCharacterOffset(priorFocusedElem, end$jscomp$0);
									if (startMarker && endMarker && (1 !== selection.rangeCount || selection.anchorNode !== startMarker.node || selection.anchorOffset !== startMarker.offset || selection.focusNode !== endMarker.node || selection.focusOffset !== endMarker.offset)) {
										var range = doc.createRange();
										range.setStart(startMarker.node, startMarker.offset);
										selection.removeAllRanges();
										start$jscomp$0 > end$jscomp$0 ? (selection.addRange(range), selection.extend(endMarker.node, endMarker.offset)) : (range.setEnd(endMarker.node, endMarker.offset), selection.addRange(range));
									}
								}
							}
						}
						doc = [];
						for (selection = priorFocusedElem; selection = selection.parentNode;) 1 === selection.nodeType && doc.push({
							element: selection,
							left: selection.scrollLeft,
							top: selection.scrollTop
						});
						"function" === typeof priorFocusedElem.focus && priorFocusedElem.focus();
						for (priorFocusedElem = 0; priorFocusedElem < doc.length; priorFocusedElem++) {
							var info = doc[priorFocusedElem];
							info.element.scrollLeft = info.left;
							info.element.scrollTop = info.top;
						}
					}
					_enabled = !!eventsEnabled;
					selectionInformation = eventsEnabled = null;
				} finally {
					executionContext = prevExecutionContext, ReactDOMSharedInternals.p = previousPriority, ReactSharedInternals.T = rootMutationHasEffect;
				}
			}
			root.current = finishedWork;
			pendingEffectsStatus = 2;
		}
	}
	function flushLayoutEffects() {
		if (2 === pendingEffectsStatus) {
			pendingEffectsStatus = 0;
			var root = pendingEffectsRoot, finishedWork = pendingFinishedWork, rootHasLayoutEffect = 0 !== (finishedWork.flags & 8772);
			if (0 !== (finishedWork.subtreeFlags & 8772) || rootHasLayoutEffect) {
				rootHasLayoutEffect = ReactSharedInternals.T;
				ReactSharedInternals.T = null;
				var previousPriority = ReactDOMSharedInternals.p;
				ReactDOMSharedInternals.p = 2;
				var prevExecutionContext = executionContext;
				executionContext |= 4;
				try {
					commitLayoutEffectOnFiber(root, finishedWork.alternate, finishedWork);
				} finally {
					executionContext = prevExecutionContext, ReactDOMSharedInternals.p = previousPriority, ReactSharedInternals.T = rootHasLayoutEffect;
				}
			}
			pendingEffectsStatus = 3;
		}
	}
	function flushSpawnedWork() {
		if (4 === pendingEffectsStatus || 3 === pendingEffectsStatus) {
			pendingEffectsStatus = 0;
			var committedViewTransition = pendingViewTransition;
			pendingViewTransition = null;
			requestPaint();
			var root = pendingEffectsRoot, finishedWork = pendingFinishedWork, lanes = pendingEffectsLanes, recoverableErrors = pendingRecoverableErrors, passiveSubtreeMask = (lanes & 335544064) === lanes ? 10262 : 10256;
			0 !== (finishedWork.subtreeFlags & passiveSubtreeMask) || 0 !== (finishedWork.flags & passiveSubtreeMask) ? pendingEffectsStatus = 5 : (pendingEffectsStatus = 0, pendingFinishedWork = pendingEffectsRoot = null, releaseRootPooledCache(root, root.pendingLanes));
			passiveSubtreeMask = root.pendingLanes;
			0 === passiveSubtreeMask && (legacyErrorBoundariesThatAlreadyFailed = null);
			lanesToEventPriority(lanes);
			finishedWork = finishedWork.stateNode;
			if (injectedHook && "function" === typeof injectedHook.onCommitFiberRoot) try {
				injectedHook.onCommitFiberRoot(rendererID, finishedWork, void 0, 128 === (finishedWork.current.flags & 128));
			} catch (err) {}
			if (null !== recoverableErrors) {
				finishedWork = ReactSharedInternals.T;
				passiveSubtreeMask = ReactDOMSharedInternals.p;
				ReactDOMSharedInternals.p = 2;
				ReactSharedInternals.T = null;
				try {
					for (var onRecoverableError = root.onRecoverableError, i = 0; i < recoverableErrors.length; i++) {
						var recoverableError = recoverableErrors[i];
						onRecoverableError(recoverableError.value, { componentStack: recoverableError.stack });
					}
				} finally {
					ReactSharedInternals.T = finishedWork, ReactDOMSharedInternals.p = passiveSubtreeMask;
				}
			}
			recoverableErrors = pendingViewTransitionEvents;
			onRecoverableError = pendingTransitionTypes;
			pendingTransitionTypes = null;
			if (null !== recoverableErrors && (pendingViewTransitionEvents = null, null === onRecoverableError && (onRecoverableError = []), null !== committedViewTransition)) for (recoverableError = 0; recoverableError < recoverableErrors.length; recoverableError++) finishedWork = (0, recoverableErrors[recoverableError])(onRecoverableError), void 0 !== finishedWork && committedViewTransition.finished.finally(finishedWork);
			0 !== (pendingEffectsLanes & 3) && flushPendingEffects();
			ensureRootIsScheduled(root);
			passiveSubtreeMask = root.pendingLanes;
			0 !== (lanes & 261930) && 0 !== (passiveSubtreeMask & 42) ? root === rootWithNestedUpdates ? nestedUpdateCount++ : (nestedUpdateCount = 0, rootWithNestedUpdates = root) : (nestedUpdateCount = 0, rootWithNestedUpdates = null);
			flushSyncWorkAcrossRoots_impl(0, !1);
		}
	}
	function releaseRootPooledCache(root, remainingLanes) {
		0 === (root.pooledCacheLanes &= remainingLanes) && (remainingLanes = root.pooledCache, null != remainingLanes && (root.pooledCache = null, releaseCache(remainingLanes)));
	}
	function flushPendingEffects() {
		null !== pendingViewTransition && (pendingViewTransition.skipTransition(), pendingViewTransition = null);
		flushMutationEffects();
		flushLayoutEffects();
		flushSpawnedWork();
		return flushPassiveEffects();
	}
	function flushPassiveEffects() {
		if (5 !== pendingEffectsStatus) return !1;
		var root = pendingEffectsRoot, remainingLanes = pendingEffectsRemainingLanes;
		pendingEffectsRemainingLanes = 0;
		var renderPriority = lanesToEventPriority(pendingEffectsLanes), prevTransition = ReactSharedInternals.T, previousPriority = ReactDOMSharedInternals.p;
		try {
			ReactDOMSharedInternals.p = 32 > renderPriority ? 32 : renderPriority;
			ReactSharedInternals.T = null;
			renderPriority = pendingPassiveTransitions;
			pendingPassiveTransitions = null;
			var root$jscomp$0 = pendingEffectsRoot, lanes = pendingEffectsLanes;
			pendingEffectsStatus = 0;
			pendingFinishedWork = pendingEffectsRoot = null;
			pendingEffectsLanes = 0;
			if (0 !== (executionContext & 6)) throw Error(formatProdErrorMessage(331));
			var prevExecutionContext = executionContext;
			executionContext |= 4;
			commitPassiveUnmountOnFiber(root$jscomp$0.current);
			commitPassiveMountOnFiber(root$jscomp$0, root$jscomp$0.current, lanes, renderPriority);
			executionContext = prevExecutionContext;
			flushSyncWorkAcrossRoots_impl(0, !1);
			if (injectedHook && "function" === typeof injectedHook.onPostCommitFiberRoot) try {
				injectedHook.onPostCommitFiberRoot(rendererID, root$jscomp$0);
			} catch (err) {}
			return !0;
		} finally {
			ReactDOMSharedInternals.p = previousPriority, ReactSharedInternals.T = prevTransition, releaseRootPooledCache(root, remainingLanes);
		}
	}
	function captureCommitPhaseErrorOnRoot(rootFiber, sourceFiber, error) {
		sourceFiber = createCapturedValueAtFiber(error, sourceFiber);
		sourceFiber = createRootErrorUpdate(rootFiber.stateNode, sourceFiber, 2);
		rootFiber = enqueueUpdate(rootFiber, sourceFiber, 2);
		null !== rootFiber && (markRootUpdated$1(rootFiber, 2), ensureRootIsScheduled(rootFiber));
	}
	function captureCommitPhaseError(sourceFiber, nearestMountedAncestor, error) {
		if (3 === sourceFiber.tag) captureCommitPhaseErrorOnRoot(sourceFiber, sourceFiber, error);
		else for (; null !== nearestMountedAncestor;) {
			if (3 === nearestMountedAncestor.tag) {
				captureCommitPhaseErrorOnRoot(nearestMountedAncestor, sourceFiber, error);
				break;
			} else if (1 === nearestMountedAncestor.tag) {
				var instance = nearestMountedAncestor.stateNode;
				if ("function" === typeof nearestMountedAncestor.type.getDerivedStateFromError || "function" === typeof instance.componentDidCatch && (null === legacyErrorBoundariesThatAlreadyFailed || !legacyErrorBoundariesThatAlreadyFailed.has(instance))) {
					sourceFiber = createCapturedValueAtFiber(error, sourceFiber);
					error = createClassErrorUpdate(2);
					instance = enqueueUpdate(nearestMountedAncestor, error, 2);
					null !== instance && (initializeClassErrorUpdate(error, instance, nearestMountedAncestor, sourceFiber), markRootUpdated$1(instance, 2), ensureRootIsScheduled(instance));
					break;
				}
			}
			nearestMountedAncestor = nearestMountedAncestor.return;
		}
	}
	function attachPingListener(root, wakeable, lanes) {
		var pingCache = root.pingCache;
		if (null === pingCache) {
			pingCache = root.pingCache = new PossiblyWeakMap();
			var threadIDs = /* @__PURE__ */ new Set();
			pingCache.set(wakeable, threadIDs);
		} else threadIDs = pingCache.get(wakeable), void 0 === threadIDs && (threadIDs = /* @__PURE__ */ new Set(), pingCache.set(wakeable, threadIDs));
		threadIDs.has(lanes) || (workInProgressRootDidAttachPingListener = !0, threadIDs.add(lanes), root = pingSuspendedRoot.bind(null, root, wakeable, lanes), wakeable.then(root, root));
	}
	function pingSuspendedRoot(root, wakeable, pingedLanes) {
		var pingCache = root.pingCache;
		null !== pingCache && pingCache.delete(wakeable);
		root.pingedLanes |= root.suspendedLanes & pingedLanes;
		root.warmLanes &= ~pingedLanes;
		workInProgressRoot === root && (workInProgressRootRenderLanes & pingedLanes) === pingedLanes && (4 === workInProgressRootExitStatus || 3 === workInProgressRootExitStatus && (workInProgressRootRenderLanes & 62914560) === workInProgressRootRenderLanes && 300 > now() - globalMostRecentFallbackTime ? 0 === (executionContext & 2) ? prepareFreshStack(root, 0) : workInProgressRootPingedLanes |= pingedLanes : workInProgressRootPingedLanes |= pingedLanes, workInProgressSuspendedRetryLanes === workInProgressRootRenderLanes && (workInProgressSuspendedRetryLanes = 0));
		ensureRootIsScheduled(root);
	}
	function retryTimedOutBoundary(boundaryFiber, retryLane) {
		0 === retryLane && (retryLane = claimNextRetryLane());
		boundaryFiber = enqueueConcurrentRenderForLane(boundaryFiber, retryLane);
		null !== boundaryFiber && (markRootUpdated$1(boundaryFiber, retryLane), ensureRootIsScheduled(boundaryFiber));
	}
	function retryDehydratedSuspenseBoundary(boundaryFiber) {
		var suspenseState = boundaryFiber.memoizedState, retryLane = 0;
		null !== suspenseState && (retryLane = suspenseState.retryLane);
		retryTimedOutBoundary(boundaryFiber, retryLane);
	}
	function resolveRetryWakeable(boundaryFiber, wakeable) {
		var retryLane = 0;
		switch (boundaryFiber.tag) {
			case 31:
			case 13:
				var retryCache = boundaryFiber.stateNode;
				var suspenseState = boundaryFiber.memoizedState;
				null !== suspenseState && (retryLane = suspenseState.retryLane);
				break;
			case 19:
				retryCache = boundaryFiber.stateNode;
				break;
			case 22:
				retryCache = boundaryFiber.stateNode._retryCache;
				break;
			default: throw Error(formatProdErrorMessage(314));
		}
		null !== retryCache && retryCache.delete(wakeable);
		retryTimedOutBoundary(boundaryFiber, retryLane);
	}
	function scheduleCallback$1(priorityLevel, callback) {
		return scheduleCallback$3(priorityLevel, callback);
	}
	var firstScheduledRoot = null;
	var lastScheduledRoot = null;
	var didScheduleMicrotask = !1;
	var mightHavePendingSyncWork = !1;
	var isFlushingWork = !1;
	var currentEventTransitionLane = 0;
	function ensureRootIsScheduled(root) {
		root !== lastScheduledRoot && null === root.next && (null === lastScheduledRoot ? firstScheduledRoot = lastScheduledRoot = root : lastScheduledRoot = lastScheduledRoot.next = root);
		mightHavePendingSyncWork = !0;
		didScheduleMicrotask || (didScheduleMicrotask = !0, scheduleImmediateRootScheduleTask());
	}
	function flushSyncWorkAcrossRoots_impl(syncTransitionLanes, onlyLegacy) {
		if (!isFlushingWork && mightHavePendingSyncWork) {
			isFlushingWork = !0;
			do {
				var didPerformSomeWork = !1;
				for (var root$190 = firstScheduledRoot; null !== root$190;) {
					if (!onlyLegacy) if (0 !== syncTransitionLanes) {
						var pendingLanes = root$190.pendingLanes;
						if (0 === pendingLanes) var JSCompiler_inline_result = 0;
						else {
							var suspendedLanes = root$190.suspendedLanes, pingedLanes = root$190.pingedLanes;
							JSCompiler_inline_result = (1 << 31 - clz32(42 | syncTransitionLanes) + 1) - 1;
							JSCompiler_inline_result &= pendingLanes & ~(suspendedLanes & ~pingedLanes);
							JSCompiler_inline_result = JSCompiler_inline_result & 0xc000095 ? JSCompiler_inline_result & 0xc000095 | 1 : JSCompiler_inline_result ? JSCompiler_inline_result | 2 : 0;
						}
						0 !== JSCompiler_inline_result && (didPerformSomeWork = !0, performSyncWorkOnRoot(root$190, JSCompiler_inline_result));
					} else JSCompiler_inline_result = workInProgressRootRenderLanes, JSCompiler_inline_result = getNextLanes(root$190, root$190 === workInProgressRoot ? JSCompiler_inline_result : 0, null !== root$190.cancelPendingCommit || -1 !== root$190.timeoutHandle), 0 === (JSCompiler_inline_result & 3) || checkIfRootIsPrerendering(root$190, JSCompiler_inline_result) || (didPerformSomeWork = !0, performSyncWorkOnRoot(root$190, JSCompiler_inline_result));
					root$190 = root$190.next;
				}
			} while (didPerformSomeWork);
			isFlushingWork = !1;
		}
	}
	function processRootScheduleInImmediateTask() {
		processRootScheduleInMicrotask();
	}
	function processRootScheduleInMicrotask() {
		mightHavePendingSyncWork = didScheduleMicrotask = !1;
		var syncTransitionLanes = 0;
		0 !== currentEventTransitionLane && shouldAttemptEagerTransition() && (syncTransitionLanes = currentEventTransitionLane);
		for (var currentTime = now(), prev = null, root = firstScheduledRoot; null !== root;) {
			var next = root.next, nextLanes = scheduleTaskForRootDuringMicrotask(root, currentTime);
			if (0 === nextLanes) root.next = null, null === prev ? firstScheduledRoot = next : prev.next = next, null === next && (lastScheduledRoot = prev);
			else if (prev = root, 0 !== syncTransitionLanes || 0 !== (nextLanes & 3)) mightHavePendingSyncWork = !0;
			root = next;
		}
		0 !== pendingEffectsStatus && 5 !== pendingEffectsStatus || flushSyncWorkAcrossRoots_impl(syncTransitionLanes, !1);
		0 !== currentEventTransitionLane && (currentEventTransitionLane = 0);
	}
	function scheduleTaskForRootDuringMicrotask(root, currentTime) {
		for (var suspendedLanes = root.suspendedLanes, pingedLanes = root.pingedLanes, expirationTimes = root.expirationTimes, lanes = root.pendingLanes & -62914561; 0 < lanes;) {
			var index$5 = 31 - clz32(lanes), lane = 1 << index$5, expirationTime = expirationTimes[index$5];
			if (-1 === expirationTime) {
				if (0 === (lane & suspendedLanes) || 0 !== (lane & pingedLanes)) expirationTimes[index$5] = computeExpirationTime(lane, currentTime);
			} else expirationTime <= currentTime && (root.expiredLanes |= lane);
			lanes &= ~lane;
		}
		currentTime = workInProgressRoot;
		suspendedLanes = workInProgressRootRenderLanes;
		suspendedLanes = getNextLanes(root, root === currentTime ? suspendedLanes : 0, null !== root.cancelPendingCommit || -1 !== root.timeoutHandle);
		pingedLanes = root.callbackNode;
		if (0 === suspendedLanes || root === currentTime && (2 === workInProgressSuspendedReason || 9 === workInProgressSuspendedReason) || null !== root.cancelPendingCommit) return null !== pingedLanes && null !== pingedLanes && cancelCallback$1(pingedLanes), root.callbackNode = null, root.callbackPriority = 0;
		if (0 === (suspendedLanes & 3) || checkIfRootIsPrerendering(root, suspendedLanes)) {
			currentTime = suspendedLanes & -suspendedLanes;
			if (currentTime === root.callbackPriority) return currentTime;
			null !== pingedLanes && cancelCallback$1(pingedLanes);
			switch (lanesToEventPriority(suspendedLanes)) {
				case 2:
				case 8:
					suspendedLanes = UserBlockingPriority;
					break;
				case 32:
					suspendedLanes = NormalPriority$1;
					break;
				case 268435456:
					suspendedLanes = IdlePriority;
					break;
				default: suspendedLanes = NormalPriority$1;
			}
			pingedLanes = performWorkOnRootViaSchedulerTask.bind(null, root);
			suspendedLanes = scheduleCallback$3(suspendedLanes, pingedLanes);
			root.callbackPriority = currentTime;
			root.callbackNode = suspendedLanes;
			return currentTime;
		}
		null !== pingedLanes && null !== pingedLanes && cancelCallback$1(pingedLanes);
		root.callbackPriority = 2;
		root.callbackNode = null;
		return 2;
	}
	function performWorkOnRootViaSchedulerTask(root, didTimeout) {
		if (0 !== pendingEffectsStatus && 5 !== pendingEffectsStatus) return root.callbackNode = null, root.callbackPriority = 0, null;
		var originalCallbackNode = root.callbackNode;
		if (flushPendingEffects() && root.callbackNode !== originalCallbackNode) return null;
		var workInProgressRootRenderLanes$jscomp$0 = workInProgressRootRenderLanes;
		workInProgressRootRenderLanes$jscomp$0 = getNextLanes(root, root === workInProgressRoot ? workInProgressRootRenderLanes$jscomp$0 : 0, null !== root.cancelPendingCommit || -1 !== root.timeoutHandle);
		if (0 === workInProgressRootRenderLanes$jscomp$0) return null;
		performWorkOnRoot(root, workInProgressRootRenderLanes$jscomp$0, didTimeout);
		scheduleTaskForRootDuringMicrotask(root, now());
		return null != root.callbackNode && root.callbackNode === originalCallbackNode ? performWorkOnRootViaSchedulerTask.bind(null, root) : null;
	}
	function performSyncWorkOnRoot(root, lanes) {
		if (flushPendingEffects()) return null;
		performWorkOnRoot(root, lanes, !0);
	}
	function scheduleImmediateRootScheduleTask() {
		scheduleMicrotask(function() {
			0 !== (executionContext & 6) ? scheduleCallback$3(ImmediatePriority, processRootScheduleInImmediateTask) : processRootScheduleInMicrotask();
		});
	}
	function requestTransitionLane() {
		if (0 === currentEventTransitionLane) {
			var actionScopeLane = currentEntangledLane;
			0 === actionScopeLane && (actionScopeLane = nextTransitionUpdateLane, nextTransitionUpdateLane <<= 1, 0 === (nextTransitionUpdateLane & 261888) && (nextTransitionUpdateLane = 256));
			currentEventTransitionLane = actionScopeLane;
		}
		return currentEventTransitionLane;
	}
	function coerceFormActionProp(actionProp) {
		return null == actionProp || "symbol" === typeof actionProp || "boolean" === typeof actionProp ? null : "function" === typeof actionProp ? actionProp : sanitizeURL(actionProp);
	}
	function extractEvents$1(dispatchQueue, domEventName, maybeTargetInst, nativeEvent, nativeEventTarget) {
		if ("submit" === domEventName && maybeTargetInst && maybeTargetInst.stateNode === nativeEventTarget) {
			var action = coerceFormActionProp((nativeEventTarget[internalPropsKey] || null).action), submitter = nativeEvent.submitter;
			submitter && (domEventName = (domEventName = submitter[internalPropsKey] || null) ? coerceFormActionProp(domEventName.formAction) : submitter.getAttribute("formAction"), null !== domEventName && (action = domEventName, submitter = null));
			var event = new SyntheticEvent("action", "action", null, nativeEvent, nativeEventTarget);
			dispatchQueue.push({
				event,
				listeners: [{
					instance: null,
					listener: function() {
						if (nativeEvent.defaultPrevented) {
							if (0 !== currentEventTransitionLane) {
								var formData = new FormData(nativeEventTarget, submitter);
								startHostTransition(maybeTargetInst, {
									pending: !0,
									data: formData,
									method: nativeEventTarget.method,
									action
								}, null, formData);
							}
						} else "function" === typeof action && (event.preventDefault(), formData = new FormData(nativeEventTarget, submitter), startHostTransition(maybeTargetInst, {
							pending: !0,
							data: formData,
							method: nativeEventTarget.method,
							action
						}, action, formData));
					},
					currentTarget: nativeEventTarget
				}]
			});
		}
	}
	for (var i$jscomp$inline_1667 = 0; i$jscomp$inline_1667 < simpleEventPluginEvents.length; i$jscomp$inline_1667++) {
		var eventName$jscomp$inline_1668 = simpleEventPluginEvents[i$jscomp$inline_1667];
		registerSimpleEvent(eventName$jscomp$inline_1668.toLowerCase(), "on" + (eventName$jscomp$inline_1668[0].toUpperCase() + eventName$jscomp$inline_1668.slice(1)));
	}
	registerSimpleEvent(ANIMATION_END, "onAnimationEnd");
	registerSimpleEvent(ANIMATION_ITERATION, "onAnimationIteration");
	registerSimpleEvent(ANIMATION_START, "onAnimationStart");
	registerSimpleEvent("dblclick", "onDoubleClick");
	registerSimpleEvent("focusin", "onFocus");
	registerSimpleEvent("focusout", "onBlur");
	registerSimpleEvent(TRANSITION_RUN, "onTransitionRun");
	registerSimpleEvent(TRANSITION_START, "onTransitionStart");
	registerSimpleEvent(TRANSITION_CANCEL, "onTransitionCancel");
	registerSimpleEvent(TRANSITION_END, "onTransitionEnd");
	registerDirectEvent("onMouseEnter", ["mouseout", "mouseover"]);
	registerDirectEvent("onMouseLeave", ["mouseout", "mouseover"]);
	registerDirectEvent("onPointerEnter", ["pointerout", "pointerover"]);
	registerDirectEvent("onPointerLeave", ["pointerout", "pointerover"]);
	registerTwoPhaseEvent("onChange", "change click focusin focusout input keydown keyup selectionchange".split(" "));
	registerTwoPhaseEvent("onSelect", "focusout contextmenu dragend focusin keydown keyup mousedown mouseup selectionchange".split(" "));
	registerTwoPhaseEvent("onBeforeInput", [
		"compositionend",
		"keypress",
		"textInput",
		"paste"
	]);
	registerTwoPhaseEvent("onCompositionEnd", "compositionend focusout keydown keypress keyup mousedown".split(" "));
	registerTwoPhaseEvent("onCompositionStart", "compositionstart focusout keydown keypress keyup mousedown".split(" "));
	registerTwoPhaseEvent("onCompositionUpdate", "compositionupdate focusout keydown keypress keyup mousedown".split(" "));
	var mediaEventTypes = "abort canplay canplaythrough durationchange emptied encrypted ended error loadeddata loadedmetadata loadstart pause play playing progress ratechange resize seeked seeking stalled suspend timeupdate volumechange waiting".split(" ");
	var nonDelegatedEvents = new Set("beforetoggle cancel close invalid load scroll scrollend toggle".split(" ").concat(mediaEventTypes));
	function processDispatchQueue(dispatchQueue, eventSystemFlags) {
		eventSystemFlags = 0 !== (eventSystemFlags & 4);
		for (var i = 0; i < dispatchQueue.length; i++) {
			var _dispatchQueue$i = dispatchQueue[i], event = _dispatchQueue$i.event;
			_dispatchQueue$i = _dispatchQueue$i.listeners;
			a: {
				var previousInstance = void 0;
				if (eventSystemFlags) for (var i$jscomp$0 = _dispatchQueue$i.length - 1; 0 <= i$jscomp$0; i$jscomp$0--) {
					var _dispatchListeners$i = _dispatchQueue$i[i$jscomp$0], instance = _dispatchListeners$i.instance, currentTarget = _dispatchListeners$i.currentTarget;
					_dispatchListeners$i = _dispatchListeners$i.listener;
					if (instance !== previousInstance && event.isPropagationStopped()) break a;
					previousInstance = _dispatchListeners$i;
					event.currentTarget = currentTarget;
					try {
						previousInstance(event);
					} catch (error) {
						reportGlobalError(error);
					}
					event.currentTarget = null;
					previousInstance = instance;
				}
				else for (i$jscomp$0 = 0; i$jscomp$0 < _dispatchQueue$i.length; i$jscomp$0++) {
					_dispatchListeners$i = _dispatchQueue$i[i$jscomp$0];
					instance = _dispatchListeners$i.instance;
					currentTarget = _dispatchListeners$i.currentTarget;
					_dispatchListeners$i = _dispatchListeners$i.listener;
					if (instance !== previousInstance && event.isPropagationStopped()) break a;
					previousInstance = _dispatchListeners$i;
					event.currentTarget = currentTarget;
					try {
						previousInstance(event);
					} catch (error) {
						reportGlobalError(error);
					}
					event.currentTarget = null;
					previousInstance = instance;
				}
			}
		}
	}
	function listenToNonDelegatedEvent(domEventName, targetElement) {
		var JSCompiler_inline_result = targetElement[internalEventHandlersKey];
		void 0 === JSCompiler_inline_result && (JSCompiler_inline_result = targetElement[internalEventHandlersKey] = /* @__PURE__ */ new Set());
		var listenerSetKey = domEventName + "__bubble";
		JSCompiler_inline_result.has(listenerSetKey) || (addTrappedEventListener(targetElement, domEventName, 2, !1), JSCompiler_inline_result.add(listenerSetKey));
	}
	function listenToNativeEvent(domEventName, isCapturePhaseListener, target) {
		var eventSystemFlags = 0;
		isCapturePhaseListener && (eventSystemFlags |= 4);
		addTrappedEventListener(target, domEventName, eventSystemFlags, isCapturePhaseListener);
	}
	var listeningMarker = "_reactListening" + Math.random().toString(36).slice(2);
	function listenToAllSupportedEvents(rootContainerElement) {
		if (!rootContainerElement[listeningMarker]) {
			rootContainerElement[listeningMarker] = !0;
			allNativeEvents.forEach(function(domEventName) {
				"selectionchange" !== domEventName && (nonDelegatedEvents.has(domEventName) || listenToNativeEvent(domEventName, !1, rootContainerElement), listenToNativeEvent(domEventName, !0, rootContainerElement));
			});
			var ownerDocument = 9 === rootContainerElement.nodeType ? rootContainerElement : rootContainerElement.ownerDocument;
			null === ownerDocument || ownerDocument[listeningMarker] || (ownerDocument[listeningMarker] = !0, listenToNativeEvent("selectionchange", !1, ownerDocument));
		}
	}
	function addTrappedEventListener(targetContainer, domEventName, eventSystemFlags, isCapturePhaseListener) {
		switch (getEventPriority(domEventName)) {
			case 2:
				var listenerWrapper = dispatchDiscreteEvent;
				break;
			case 8:
				listenerWrapper = dispatchContinuousEvent;
				break;
			default: listenerWrapper = dispatchEvent;
		}
		eventSystemFlags = listenerWrapper.bind(null, domEventName, eventSystemFlags, targetContainer);
		listenerWrapper = void 0;
		!passiveBrowserEventsSupported || "touchstart" !== domEventName && "touchmove" !== domEventName && "wheel" !== domEventName || (listenerWrapper = !0);
		isCapturePhaseListener ? void 0 !== listenerWrapper ? targetContainer.addEventListener(domEventName, eventSystemFlags, {
			capture: !0,
			passive: listenerWrapper
		}) : targetContainer.addEventListener(domEventName, eventSystemFlags, !0) : void 0 !== listenerWrapper ? targetContainer.addEventListener(domEventName, eventSystemFlags, { passive: listenerWrapper }) : targetContainer.addEventListener(domEventName, eventSystemFlags, !1);
	}
	function dispatchEventForPluginEventSystem(domEventName, eventSystemFlags, nativeEvent, targetInst$jscomp$0, targetContainer) {
		var ancestorInst = targetInst$jscomp$0;
		if (0 === (eventSystemFlags & 1) && 0 === (eventSystemFlags & 2) && null !== targetInst$jscomp$0) a: for (;;) {
			if (null === targetInst$jscomp$0) return;
			var nodeTag = targetInst$jscomp$0.tag;
			if (3 === nodeTag || 4 === nodeTag) {
				var container = targetInst$jscomp$0.stateNode.containerInfo;
				if (container === targetContainer) break;
				if (4 === nodeTag) for (nodeTag = targetInst$jscomp$0.return; null !== nodeTag;) {
					var grandTag = nodeTag.tag;
					if ((3 === grandTag || 4 === grandTag) && nodeTag.stateNode.containerInfo === targetContainer) return;
					nodeTag = nodeTag.return;
				}
				for (; null !== container;) {
					nodeTag = getClosestInstanceFromNode(container);
					if (null === nodeTag) return;
					grandTag = nodeTag.tag;
					if (5 === grandTag || 6 === grandTag || 26 === grandTag || 27 === grandTag) {
						targetInst$jscomp$0 = ancestorInst = nodeTag;
						continue a;
					}
					container = container.parentNode;
				}
			}
			targetInst$jscomp$0 = targetInst$jscomp$0.return;
		}
		batchedUpdates$1(function() {
			var targetInst = ancestorInst, nativeEventTarget = getEventTarget(nativeEvent), dispatchQueue = [];
			a: {
				var reactName = topLevelEventsToReactNames.get(domEventName);
				if (void 0 !== reactName) {
					var SyntheticEventCtor = SyntheticEvent, reactEventType = domEventName;
					switch (domEventName) {
						case "keypress": if (0 === getEventCharCode(nativeEvent)) break a;
						case "keydown":
						case "keyup":
							SyntheticEventCtor = SyntheticKeyboardEvent;
							break;
						case "focusin":
							reactEventType = "focus";
							SyntheticEventCtor = SyntheticFocusEvent;
							break;
						case "focusout":
							reactEventType = "blur";
							SyntheticEventCtor = SyntheticFocusEvent;
							break;
						case "beforeblur":
						case "afterblur":
							SyntheticEventCtor = SyntheticFocusEvent;
							break;
						case "click": if (2 === nativeEvent.button) break a;
						case "auxclick":
						case "dblclick":
						case "mousedown":
						case "mousemove":
						case "mouseup":
						case "mouseout":
						case "mouseover":
						case "contextmenu":
							SyntheticEventCtor = SyntheticMouseEvent;
							break;
						case "drag":
						case "dragend":
						case "dragenter":
						case "dragexit":
						case "dragleave":
						case "dragover":
						case "dragstart":
						case "drop":
							SyntheticEventCtor = SyntheticDragEvent;
							break;
						case "touchcancel":
						case "touchend":
						case "touchmove":
						case "touchstart":
							SyntheticEventCtor = SyntheticTouchEvent;
							break;
						case ANIMATION_END:
						case ANIMATION_ITERATION:
						case ANIMATION_START:
							SyntheticEventCtor = SyntheticAnimationEvent;
							break;
						case TRANSITION_END:
							SyntheticEventCtor = SyntheticTransitionEvent;
							break;
						case "scroll":
						case "scrollend":
							SyntheticEventCtor = SyntheticUIEvent;
							break;
						case "wheel":
							SyntheticEventCtor = SyntheticWheelEvent;
							break;
						case "copy":
						case "cut":
						case "paste":
							SyntheticEventCtor = SyntheticClipboardEvent;
							break;
						case "gotpointercapture":
						case "lostpointercapture":
						case "pointercancel":
						case "pointerdown":
						case "pointermove":
						case "pointerout":
						case "pointerover":
						case "pointerup":
							SyntheticEventCtor = SyntheticPointerEvent;
							break;
						case "submit":
							SyntheticEventCtor = SyntheticSubmitEvent;
							break;
						case "toggle":
						case "beforetoggle": SyntheticEventCtor = SyntheticToggleEvent;
					}
					var inCapturePhase = 0 !== (eventSystemFlags & 4), accumulateTargetOnly = !inCapturePhase && ("scroll" === domEventName || "scrollend" === domEventName), reactEventName = inCapturePhase ? null !== reactName ? reactName + "Capture" : null : reactName;
					inCapturePhase = [];
					for (var instance = targetInst, lastHostComponent; null !== instance;) {
						var _instance = instance;
						lastHostComponent = _instance.stateNode;
						_instance = _instance.tag;
						5 !== _instance && 26 !== _instance && 27 !== _instance || null === lastHostComponent || null === reactEventName || (_instance = getListener(instance, reactEventName), null != _instance && inCapturePhase.push(createDispatchListener(instance, _instance, lastHostComponent)));
						if (accumulateTargetOnly) break;
						instance = instance.return;
					}
					0 < inCapturePhase.length && (reactName = new SyntheticEventCtor(reactName, reactEventType, null, nativeEvent, nativeEventTarget), dispatchQueue.push({
						event: reactName,
						listeners: inCapturePhase
					}));
				}
			}
			if (0 === (eventSystemFlags & 7)) {
				a: {
					SyntheticEventCtor = "mouseover" === domEventName || "pointerover" === domEventName;
					reactName = "mouseout" === domEventName || "pointerout" === domEventName;
					if (SyntheticEventCtor && nativeEvent !== currentReplayingEvent && (reactEventType = nativeEvent.relatedTarget || nativeEvent.fromElement) && (getClosestInstanceFromNode(reactEventType) || reactEventType[internalContainerInstanceKey])) break a;
					if (reactName || SyntheticEventCtor) {
						reactEventType = nativeEventTarget.window === nativeEventTarget ? nativeEventTarget : (SyntheticEventCtor = nativeEventTarget.ownerDocument) ? SyntheticEventCtor.defaultView || SyntheticEventCtor.parentWindow : window;
						if (reactName) {
							if (SyntheticEventCtor = nativeEvent.relatedTarget || nativeEvent.toElement, reactName = targetInst, SyntheticEventCtor = SyntheticEventCtor ? getClosestInstanceFromNode(SyntheticEventCtor) : null, null !== SyntheticEventCtor && (accumulateTargetOnly = getNearestMountedFiber(SyntheticEventCtor), inCapturePhase = SyntheticEventCtor.tag, SyntheticEventCtor !== accumulateTargetOnly || 5 !== inCapturePhase && 27 !== inCapturePhase && 6 !== inCapturePhase)) SyntheticEventCtor = null;
						} else reactName = null, SyntheticEventCtor = targetInst;
						if (reactName !== SyntheticEventCtor) {
							inCapturePhase = SyntheticMouseEvent;
							_instance = "onMouseLeave";
							reactEventName = "onMouseEnter";
							instance = "mouse";
							if ("pointerout" === domEventName || "pointerover" === domEventName) inCapturePhase = SyntheticPointerEvent, _instance = "onPointerLeave", reactEventName = "onPointerEnter", instance = "pointer";
							accumulateTargetOnly = null == reactName ? reactEventType : getNodeFromInstance(reactName);
							lastHostComponent = null == SyntheticEventCtor ? reactEventType : getNodeFromInstance(SyntheticEventCtor);
							reactEventType = new inCapturePhase(_instance, instance + "leave", reactName, nativeEvent, nativeEventTarget);
							reactEventType.target = accumulateTargetOnly;
							reactEventType.relatedTarget = lastHostComponent;
							_instance = null;
							getClosestInstanceFromNode(nativeEventTarget) === targetInst && (inCapturePhase = new inCapturePhase(reactEventName, instance + "enter", SyntheticEventCtor, nativeEvent, nativeEventTarget), inCapturePhase.target = lastHostComponent, inCapturePhase.relatedTarget = accumulateTargetOnly, _instance = inCapturePhase);
							accumulateTargetOnly = _instance;
							inCapturePhase = reactName && SyntheticEventCtor ? getLowestCommonAncestor(reactName, SyntheticEventCtor, getParent) : null;
							null !== reactName && accumulateEnterLeaveListenersForEvent(dispatchQueue, reactEventType, reactName, inCapturePhase, !1);
							null !== SyntheticEventCtor && null !== accumulateTargetOnly && accumulateEnterLeaveListenersForEvent(dispatchQueue, accumulateTargetOnly, SyntheticEventCtor, inCapturePhase, !0);
						}
					}
				}
				a: {
					reactName = targetInst ? getNodeFromInstance(targetInst) : window;
					SyntheticEventCtor = reactName.nodeName && reactName.nodeName.toLowerCase();
					if ("select" === SyntheticEventCtor || "input" === SyntheticEventCtor && "file" === reactName.type) var getTargetInstFunc = getTargetInstForChangeEvent;
					else if (isTextInputElement(reactName)) if (isInputEventSupported) getTargetInstFunc = getTargetInstForInputOrChangeEvent;
					else {
						getTargetInstFunc = getTargetInstForInputEventPolyfill;
						var handleEventFunc = handleEventsForInputEventPolyfill;
					}
					else SyntheticEventCtor = reactName.nodeName, !SyntheticEventCtor || "input" !== SyntheticEventCtor.toLowerCase() || "checkbox" !== reactName.type && "radio" !== reactName.type ? targetInst && isCustomElement(targetInst.elementType) && (getTargetInstFunc = getTargetInstForChangeEvent) : getTargetInstFunc = getTargetInstForClickEvent;
					if (getTargetInstFunc && (getTargetInstFunc = getTargetInstFunc(domEventName, targetInst))) {
						createAndAccumulateChangeEvent(dispatchQueue, getTargetInstFunc, nativeEvent, nativeEventTarget);
						break a;
					}
					handleEventFunc && handleEventFunc(domEventName, reactName, targetInst);
				}
				handleEventFunc = targetInst ? getNodeFromInstance(targetInst) : window;
				switch (domEventName) {
					case "focusin":
						if (isTextInputElement(handleEventFunc) || "true" === handleEventFunc.contentEditable) activeElement = handleEventFunc, activeElementInst = targetInst, lastSelection = null;
						break;
					case "focusout":
						lastSelection = activeElementInst = activeElement = null;
						break;
					case "mousedown":
						mouseDown = !0;
						break;
					case "contextmenu":
					case "mouseup":
					case "dragend":
						mouseDown = !1;
						constructSelectEvent(dispatchQueue, nativeEvent, nativeEventTarget);
						break;
					case "selectionchange": if (skipSelectionChangeEvent) break;
					case "keydown":
					case "keyup": constructSelectEvent(dispatchQueue, nativeEvent, nativeEventTarget);
				}
				var fallbackData;
				if (canUseCompositionEvent) b: {
					switch (domEventName) {
						case "compositionstart":
							var eventType = "onCompositionStart";
							break b;
						case "compositionend":
							eventType = "onCompositionEnd";
							break b;
						case "compositionupdate":
							eventType = "onCompositionUpdate";
							break b;
					}
					eventType = void 0;
				}
				else isComposing ? isFallbackCompositionEnd(domEventName, nativeEvent) && (eventType = "onCompositionEnd") : "keydown" === domEventName && 229 === nativeEvent.keyCode && (eventType = "onCompositionStart");
				eventType && (useFallbackCompositionData && "ko" !== nativeEvent.locale && (isComposing || "onCompositionStart" !== eventType ? "onCompositionEnd" === eventType && isComposing && (fallbackData = getData()) : (root = nativeEventTarget, startText = "value" in root ? root.value : root.textContent, isComposing = !0)), handleEventFunc = accumulateTwoPhaseListeners(targetInst, eventType), 0 < handleEventFunc.length && (eventType = new SyntheticCompositionEvent(eventType, domEventName, null, nativeEvent, nativeEventTarget), dispatchQueue.push({
					event: eventType,
					listeners: handleEventFunc
				}), fallbackData ? eventType.data = fallbackData : (fallbackData = getDataFromCustomEvent(nativeEvent), null !== fallbackData && (eventType.data = fallbackData))));
				if (fallbackData = canUseTextInputEvent ? getNativeBeforeInputChars(domEventName, nativeEvent) : getFallbackBeforeInputChars(domEventName, nativeEvent)) eventType = accumulateTwoPhaseListeners(targetInst, "onBeforeInput"), 0 < eventType.length && (handleEventFunc = new SyntheticCompositionEvent("onBeforeInput", "beforeinput", null, nativeEvent, nativeEventTarget), dispatchQueue.push({
					event: handleEventFunc,
					listeners: eventType
				}), handleEventFunc.data = fallbackData);
				extractEvents$1(dispatchQueue, domEventName, targetInst, nativeEvent, nativeEventTarget);
			}
			processDispatchQueue(dispatchQueue, eventSystemFlags);
		});
	}
	function createDispatchListener(instance, listener, currentTarget) {
		return {
			instance,
			listener,
			currentTarget
		};
	}
	function accumulateTwoPhaseListeners(targetFiber, reactName) {
		for (var captureName = reactName + "Capture", listeners = []; null !== targetFiber;) {
			var _instance2 = targetFiber, stateNode = _instance2.stateNode;
			_instance2 = _instance2.tag;
			5 !== _instance2 && 26 !== _instance2 && 27 !== _instance2 || null === stateNode || (_instance2 = getListener(targetFiber, captureName), null != _instance2 && listeners.unshift(createDispatchListener(targetFiber, _instance2, stateNode)), _instance2 = getListener(targetFiber, reactName), null != _instance2 && listeners.push(createDispatchListener(targetFiber, _instance2, stateNode)));
			if (3 === targetFiber.tag) return listeners;
			targetFiber = targetFiber.return;
		}
		return [];
	}
	function getParent(inst) {
		if (null === inst) return null;
		do
			inst = inst.return;
		while (inst && 5 !== inst.tag && 27 !== inst.tag);
		return inst ? inst : null;
	}
	function accumulateEnterLeaveListenersForEvent(dispatchQueue, event, target, common, inCapturePhase) {
		for (var registrationName = event._reactName, listeners = []; null !== target && target !== common;) {
			var _instance3 = target, alternate = _instance3.alternate, stateNode = _instance3.stateNode;
			_instance3 = _instance3.tag;
			if (null !== alternate && alternate === common) break;
			5 !== _instance3 && 26 !== _instance3 && 27 !== _instance3 || null === stateNode || (alternate = stateNode, inCapturePhase ? (stateNode = getListener(target, registrationName), null != stateNode && listeners.unshift(createDispatchListener(target, stateNode, alternate))) : inCapturePhase || (stateNode = getListener(target, registrationName), null != stateNode && listeners.push(createDispatchListener(target, stateNode, alternate))));
			target = target.return;
		}
		0 !== listeners.length && dispatchQueue.push({
			event,
			listeners
		});
	}
	var NORMALIZE_NEWLINES_REGEX = /\r\n?/g;
	var NORMALIZE_NULL_AND_REPLACEMENT_REGEX = /\u0000|\uFFFD/g;
	function normalizeMarkupForTextOrAttribute(markup) {
		return ("string" === typeof markup ? markup : "" + markup).replace(NORMALIZE_NEWLINES_REGEX, "\n").replace(NORMALIZE_NULL_AND_REPLACEMENT_REGEX, "");
	}
	function checkForUnmatchedText(serverText, clientText) {
		clientText = normalizeMarkupForTextOrAttribute(clientText);
		return normalizeMarkupForTextOrAttribute(serverText) === clientText ? !0 : !1;
	}
	function setProp(domElement, tag, key, value, props, prevValue) {
		switch (key) {
			case "children":
				if ("string" === typeof value) "body" === tag || "textarea" === tag && "" === value || setTextContent(domElement, value);
				else if ("number" === typeof value || "bigint" === typeof value) "body" !== tag && setTextContent(domElement, "" + value);
				else return;
				break;
			case "className":
				setValueForKnownAttribute(domElement, "class", value);
				break;
			case "tabIndex":
				setValueForKnownAttribute(domElement, "tabindex", value);
				break;
			case "dir":
			case "role":
			case "viewBox":
			case "width":
			case "height":
				setValueForKnownAttribute(domElement, key, value);
				break;
			case "style":
				setValueForStyles(domElement, value, prevValue);
				return;
			case "data": if ("object" !== tag) {
				setValueForKnownAttribute(domElement, "data", value);
				break;
			}
			case "src":
			case "href":
				if ("" === value && ("a" !== tag || "href" !== key)) {
					domElement.removeAttribute(key);
					break;
				}
				if (null == value || "function" === typeof value || "symbol" === typeof value || "boolean" === typeof value) {
					domElement.removeAttribute(key);
					break;
				}
				value = sanitizeURL(value);
				domElement.setAttribute(key, value);
				break;
			case "action":
			case "formAction":
				if ("function" === typeof value) {
					domElement.setAttribute(key, "javascript:throw new Error('A React form was unexpectedly submitted. If you called form.submit() manually, consider using form.requestSubmit() instead. If you\\'re trying to use event.stopPropagation() in a submit event handler, consider also calling event.preventDefault().')");
					break;
				} else "function" === typeof prevValue && ("formAction" === key ? ("input" !== tag && setProp(domElement, tag, "name", props.name, props, null), setProp(domElement, tag, "formEncType", props.formEncType, props, null), setProp(domElement, tag, "formMethod", props.formMethod, props, null), setProp(domElement, tag, "formTarget", props.formTarget, props, null)) : (setProp(domElement, tag, "encType", props.encType, props, null), setProp(domElement, tag, "method", props.method, props, null), setProp(domElement, tag, "target", props.target, props, null)));
				if (null == value || "symbol" === typeof value || "boolean" === typeof value) {
					domElement.removeAttribute(key);
					break;
				}
				value = sanitizeURL(value);
				domElement.setAttribute(key, value);
				break;
			case "onClick":
				null != value && (domElement.onclick = noop$1);
				return;
			case "onScroll":
				null != value && listenToNonDelegatedEvent("scroll", domElement);
				return;
			case "onScrollEnd":
				null != value && listenToNonDelegatedEvent("scrollend", domElement);
				return;
			case "dangerouslySetInnerHTML":
				if (null != value) {
					if ("object" !== typeof value || !("__html" in value)) throw Error(formatProdErrorMessage(61));
					key = value.__html;
					if (null != key) {
						if (null != props.children) throw Error(formatProdErrorMessage(60));
						(null != prevValue ? prevValue.__html : void 0) !== key && (domElement.innerHTML = key);
					}
				}
				break;
			case "multiple":
				domElement.multiple = value && "function" !== typeof value && "symbol" !== typeof value;
				break;
			case "muted":
				domElement.muted = value && "function" !== typeof value && "symbol" !== typeof value;
				break;
			case "suppressContentEditableWarning":
			case "suppressHydrationWarning":
			case "defaultValue":
			case "defaultChecked":
			case "innerHTML":
			case "ref": break;
			case "autoFocus": break;
			case "xlinkHref":
				if (null == value || "function" === typeof value || "boolean" === typeof value || "symbol" === typeof value) {
					domElement.removeAttribute("xlink:href");
					break;
				}
				key = sanitizeURL(value);
				domElement.setAttributeNS("http://www.w3.org/1999/xlink", "xlink:href", key);
				break;
			case "contentEditable":
			case "spellCheck":
			case "draggable":
			case "value":
			case "autoReverse":
			case "externalResourcesRequired":
			case "focusable":
			case "preserveAlpha":
				null != value && "function" !== typeof value && "symbol" !== typeof value ? domElement.setAttribute(key, value) : domElement.removeAttribute(key);
				break;
			case "inert":
			case "allowFullScreen":
			case "async":
			case "autoPlay":
			case "controls":
			case "credentialless":
			case "default":
			case "defer":
			case "disabled":
			case "disablePictureInPicture":
			case "disableRemotePlayback":
			case "formNoValidate":
			case "hidden":
			case "loop":
			case "noModule":
			case "noValidate":
			case "open":
			case "playsInline":
			case "readOnly":
			case "required":
			case "reversed":
			case "scoped":
			case "seamless":
			case "itemScope":
				value && "function" !== typeof value && "symbol" !== typeof value ? domElement.setAttribute(key, "") : domElement.removeAttribute(key);
				break;
			case "capture":
			case "download":
				!0 === value ? domElement.setAttribute(key, "") : !1 !== value && null != value && "function" !== typeof value && "symbol" !== typeof value ? domElement.setAttribute(key, value) : domElement.removeAttribute(key);
				break;
			case "cols":
			case "rows":
			case "size":
			case "span":
				null != value && "function" !== typeof value && "symbol" !== typeof value && !isNaN(value) && 1 <= value ? domElement.setAttribute(key, value) : domElement.removeAttribute(key);
				break;
			case "rowSpan":
			case "start":
				null == value || "function" === typeof value || "symbol" === typeof value || isNaN(value) ? domElement.removeAttribute(key) : domElement.setAttribute(key, value);
				break;
			case "popover":
				listenToNonDelegatedEvent("beforetoggle", domElement);
				listenToNonDelegatedEvent("toggle", domElement);
				setValueForAttribute(domElement, "popover", value);
				break;
			case "xlinkActuate":
				setValueForNamespacedAttribute(domElement, "http://www.w3.org/1999/xlink", "xlink:actuate", value);
				break;
			case "xlinkArcrole":
				setValueForNamespacedAttribute(domElement, "http://www.w3.org/1999/xlink", "xlink:arcrole", value);
				break;
			case "xlinkRole":
				setValueForNamespacedAttribute(domElement, "http://www.w3.org/1999/xlink", "xlink:role", value);
				break;
			case "xlinkShow":
				setValueForNamespacedAttribute(domElement, "http://www.w3.org/1999/xlink", "xlink:show", value);
				break;
			case "xlinkTitle":
				setValueForNamespacedAttribute(domElement, "http://www.w3.org/1999/xlink", "xlink:title", value);
				break;
			case "xlinkType":
				setValueForNamespacedAttribute(domElement, "http://www.w3.org/1999/xlink", "xlink:type", value);
				break;
			case "xmlBase":
				setValueForNamespacedAttribute(domElement, "http://www.w3.org/XML/1998/namespace", "xml:base", value);
				break;
			case "xmlLang":
				setValueForNamespacedAttribute(domElement, "http://www.w3.org/XML/1998/namespace", "xml:lang", value);
				break;
			case "xmlSpace":
				setValueForNamespacedAttribute(domElement, "http://www.w3.org/XML/1998/namespace", "xml:space", value);
				break;
			case "is":
				setValueForAttribute(domElement, "is", value);
				break;
			case "innerText":
			case "textContent": return;
			default: if (!(2 < key.length) || "o" !== key[0] && "O" !== key[0] || "n" !== key[1] && "N" !== key[1]) key = aliases.get(key) || key, setValueForAttribute(domElement, key, value);
			else return;
		}
		viewTransitionMutationContext = !0;
	}
	function setPropOnCustomElement(domElement, tag, key, value, props, prevValue) {
		switch (key) {
			case "style":
				setValueForStyles(domElement, value, prevValue);
				return;
			case "dangerouslySetInnerHTML":
				if (null != value) {
					if ("object" !== typeof value || !("__html" in value)) throw Error(formatProdErrorMessage(61));
					key = value.__html;
					if (null != key) {
						if (null != props.children) throw Error(formatProdErrorMessage(60));
						(null != prevValue ? prevValue.__html : void 0) !== key && (domElement.innerHTML = key);
					}
				}
				break;
			case "children":
				if ("string" === typeof value) setTextContent(domElement, value);
				else if ("number" === typeof value || "bigint" === typeof value) setTextContent(domElement, "" + value);
				else return;
				break;
			case "onScroll":
				null != value && listenToNonDelegatedEvent("scroll", domElement);
				return;
			case "onScrollEnd":
				null != value && listenToNonDelegatedEvent("scrollend", domElement);
				return;
			case "onClick":
				null != value && (domElement.onclick = noop$1);
				return;
			case "suppressContentEditableWarning":
			case "suppressHydrationWarning":
			case "innerHTML":
			case "ref": return;
			case "innerText":
			case "textContent": return;
			default:
				if (!registrationNameDependencies.hasOwnProperty(key)) a: {
					if ("o" === key[0] && "n" === key[1] && (props = key.endsWith("Capture"), prevValue = key.slice(2, props ? key.length - 7 : void 0), tag = domElement[internalPropsKey] || null, tag = null != tag ? tag[key] : null, "function" === typeof tag && domElement.removeEventListener(prevValue, tag, props), "function" === typeof value)) {
						"function" !== typeof tag && null !== tag && (key in domElement ? domElement[key] = null : domElement.hasAttribute(key) && domElement.removeAttribute(key));
						domElement.addEventListener(prevValue, value, props);
						break a;
					}
					viewTransitionMutationContext = !0;
					key in domElement ? domElement[key] = value : !0 === value ? domElement.setAttribute(key, "") : setValueForAttribute(domElement, key, value);
				}
				return;
		}
		viewTransitionMutationContext = !0;
	}
	function setInitialProperties(domElement, tag, props) {
		switch (tag) {
			case "div":
			case "span":
			case "svg":
			case "path":
			case "a":
			case "g":
			case "p":
			case "li": break;
			case "img":
				listenToNonDelegatedEvent("error", domElement);
				listenToNonDelegatedEvent("load", domElement);
				var hasSrc = !1, hasSrcSet = !1, propKey;
				for (propKey in props) if (props.hasOwnProperty(propKey)) {
					var propValue = props[propKey];
					if (null != propValue) switch (propKey) {
						case "src":
							hasSrc = !0;
							break;
						case "srcSet":
							hasSrcSet = !0;
							break;
						case "children":
						case "dangerouslySetInnerHTML": throw Error(formatProdErrorMessage(137, tag));
						default: setProp(domElement, tag, propKey, propValue, props, null);
					}
				}
				hasSrcSet && setProp(domElement, tag, "srcSet", props.srcSet, props, null);
				hasSrc && setProp(domElement, tag, "src", props.src, props, null);
				return;
			case "input":
				listenToNonDelegatedEvent("invalid", domElement);
				var defaultValue = propKey = propValue = hasSrcSet = null, checked = null, defaultChecked = null;
				for (hasSrc in props) if (props.hasOwnProperty(hasSrc)) {
					var propValue$204 = props[hasSrc];
					if (null != propValue$204) switch (hasSrc) {
						case "name":
							hasSrcSet = propValue$204;
							break;
						case "type":
							propValue = propValue$204;
							break;
						case "checked":
							checked = propValue$204;
							break;
						case "defaultChecked":
							defaultChecked = propValue$204;
							break;
						case "value":
							propKey = propValue$204;
							break;
						case "defaultValue":
							defaultValue = propValue$204;
							break;
						case "children":
						case "dangerouslySetInnerHTML":
							if (null != propValue$204) throw Error(formatProdErrorMessage(137, tag));
							break;
						default: setProp(domElement, tag, hasSrc, propValue$204, props, null);
					}
				}
				initInput(domElement, propKey, defaultValue, checked, defaultChecked, propValue, hasSrcSet, !1);
				return;
			case "select":
				listenToNonDelegatedEvent("invalid", domElement);
				hasSrc = propValue = propKey = null;
				for (hasSrcSet in props) if (props.hasOwnProperty(hasSrcSet) && (defaultValue = props[hasSrcSet], null != defaultValue)) switch (hasSrcSet) {
					case "value":
						propKey = defaultValue;
						break;
					case "defaultValue":
						propValue = defaultValue;
						break;
					case "multiple": hasSrc = defaultValue;
					default: setProp(domElement, tag, hasSrcSet, defaultValue, props, null);
				}
				tag = propKey;
				props = propValue;
				domElement.multiple = !!hasSrc;
				null != tag ? updateOptions(domElement, !!hasSrc, tag, !1) : null != props && updateOptions(domElement, !!hasSrc, props, !0);
				return;
			case "textarea":
				listenToNonDelegatedEvent("invalid", domElement);
				propKey = hasSrcSet = hasSrc = null;
				for (propValue in props) if (props.hasOwnProperty(propValue) && (defaultValue = props[propValue], null != defaultValue)) switch (propValue) {
					case "value":
						hasSrc = defaultValue;
						break;
					case "defaultValue":
						hasSrcSet = defaultValue;
						break;
					case "children":
						propKey = defaultValue;
						break;
					case "dangerouslySetInnerHTML":
						if (null != defaultValue) throw Error(formatProdErrorMessage(91));
						break;
					default: setProp(domElement, tag, propValue, defaultValue, props, null);
				}
				initTextarea(domElement, hasSrc, hasSrcSet, propKey);
				return;
			case "option":
				for (checked in props) if (props.hasOwnProperty(checked) && (hasSrc = props[checked], null != hasSrc)) switch (checked) {
					case "selected":
						domElement.selected = hasSrc && "function" !== typeof hasSrc && "symbol" !== typeof hasSrc;
						break;
					default: setProp(domElement, tag, checked, hasSrc, props, null);
				}
				return;
			case "dialog":
				listenToNonDelegatedEvent("beforetoggle", domElement);
				listenToNonDelegatedEvent("toggle", domElement);
				listenToNonDelegatedEvent("cancel", domElement);
				listenToNonDelegatedEvent("close", domElement);
				break;
			case "iframe":
			case "object":
				listenToNonDelegatedEvent("load", domElement);
				break;
			case "video":
			case "audio":
				for (hasSrc = 0; hasSrc < mediaEventTypes.length; hasSrc++) listenToNonDelegatedEvent(mediaEventTypes[hasSrc], domElement);
				break;
			case "image":
				listenToNonDelegatedEvent("error", domElement);
				listenToNonDelegatedEvent("load", domElement);
				break;
			case "details":
				listenToNonDelegatedEvent("toggle", domElement);
				break;
			case "embed":
			case "source":
			case "link": listenToNonDelegatedEvent("error", domElement), listenToNonDelegatedEvent("load", domElement);
			case "area":
			case "base":
			case "br":
			case "col":
			case "hr":
			case "keygen":
			case "meta":
			case "param":
			case "track":
			case "wbr":
			case "menuitem":
				for (defaultChecked in props) if (props.hasOwnProperty(defaultChecked) && (hasSrc = props[defaultChecked], null != hasSrc)) switch (defaultChecked) {
					case "children":
					case "dangerouslySetInnerHTML": throw Error(formatProdErrorMessage(137, tag));
					default: setProp(domElement, tag, defaultChecked, hasSrc, props, null);
				}
				return;
			default: if (isCustomElement(tag)) {
				for (propValue$204 in props) props.hasOwnProperty(propValue$204) && (hasSrc = props[propValue$204], void 0 !== hasSrc && setPropOnCustomElement(domElement, tag, propValue$204, hasSrc, props, void 0));
				return;
			}
		}
		for (defaultValue in props) props.hasOwnProperty(defaultValue) && (hasSrc = props[defaultValue], null != hasSrc && setProp(domElement, tag, defaultValue, hasSrc, props, null));
	}
	var emptyProps = {};
	function updateProperties(domElement, tag, lastProps, nextProps) {
		switch (tag) {
			case "div":
			case "span":
			case "svg":
			case "path":
			case "a":
			case "g":
			case "p":
			case "li": break;
			case "input":
				var name = null, type = null, value = null, defaultValue = null, lastDefaultValue = null, checked = null, defaultChecked = null;
				for (propKey in lastProps) {
					var lastProp = lastProps[propKey];
					if (lastProps.hasOwnProperty(propKey) && null != lastProp) switch (propKey) {
						case "checked": break;
						case "value": break;
						case "defaultValue": lastDefaultValue = lastProp;
						default: nextProps.hasOwnProperty(propKey) || setProp(domElement, tag, propKey, null, nextProps, lastProp);
					}
				}
				for (var propKey$221 in nextProps) {
					var propKey = nextProps[propKey$221];
					lastProp = lastProps[propKey$221];
					if (nextProps.hasOwnProperty(propKey$221) && (null != propKey || null != lastProp)) switch (propKey$221) {
						case "type":
							propKey !== lastProp && (viewTransitionMutationContext = !0);
							type = propKey;
							break;
						case "name":
							propKey !== lastProp && (viewTransitionMutationContext = !0);
							name = propKey;
							break;
						case "checked":
							propKey !== lastProp && (viewTransitionMutationContext = !0);
							checked = propKey;
							break;
						case "defaultChecked":
							propKey !== lastProp && (viewTransitionMutationContext = !0);
							defaultChecked = propKey;
							break;
						case "value":
							propKey !== lastProp && (viewTransitionMutationContext = !0);
							value = propKey;
							break;
						case "defaultValue":
							propKey !== lastProp && (viewTransitionMutationContext = !0);
							defaultValue = propKey;
							break;
						case "children":
						case "dangerouslySetInnerHTML":
							if (null != propKey) throw Error(formatProdErrorMessage(137, tag));
							break;
						default: propKey !== lastProp && setProp(domElement, tag, propKey$221, propKey, nextProps, lastProp);
					}
				}
				updateInput(domElement, value, defaultValue, lastDefaultValue, checked, defaultChecked, type, name);
				return;
			case "select":
				propKey = value = defaultValue = propKey$221 = null;
				for (type in lastProps) if (lastDefaultValue = lastProps[type], lastProps.hasOwnProperty(type) && null != lastDefaultValue) switch (type) {
					case "value": break;
					case "multiple": propKey = lastDefaultValue;
					default: nextProps.hasOwnProperty(type) || setProp(domElement, tag, type, null, nextProps, lastDefaultValue);
				}
				for (name in nextProps) if (type = nextProps[name], lastDefaultValue = lastProps[name], nextProps.hasOwnProperty(name) && (null != type || null != lastDefaultValue)) switch (name) {
					case "value":
						type !== lastDefaultValue && (viewTransitionMutationContext = !0);
						propKey$221 = type;
						break;
					case "defaultValue":
						type !== lastDefaultValue && (viewTransitionMutationContext = !0);
						defaultValue = type;
						break;
					case "multiple": type !== lastDefaultValue && (viewTransitionMutationContext = !0), value = type;
					default: type !== lastDefaultValue && setProp(domElement, tag, name, type, nextProps, lastDefaultValue);
				}
				tag = defaultValue;
				lastProps = value;
				nextProps = propKey;
				null != propKey$221 ? updateOptions(domElement, !!lastProps, propKey$221, !1) : !!nextProps !== !!lastProps && (null != tag ? updateOptions(domElement, !!lastProps, tag, !0) : updateOptions(domElement, !!lastProps, lastProps ? [] : "", !1));
				return;
			case "textarea":
				propKey = propKey$221 = null;
				for (defaultValue in lastProps) if (name = lastProps[defaultValue], lastProps.hasOwnProperty(defaultValue) && null != name && !nextProps.hasOwnProperty(defaultValue)) switch (defaultValue) {
					case "value": break;
					case "children": break;
					default: setProp(domElement, tag, defaultValue, null, nextProps, name);
				}
				for (value in nextProps) if (name = nextProps[value], type = lastProps[value], nextProps.hasOwnProperty(value) && (null != name || null != type)) switch (value) {
					case "value":
						name !== type && (viewTransitionMutationContext = !0);
						propKey$221 = name;
						break;
					case "defaultValue":
						name !== type && (viewTransitionMutationContext = !0);
						propKey = name;
						break;
					case "children": break;
					case "dangerouslySetInnerHTML":
						if (null != name) throw Error(formatProdErrorMessage(91));
						break;
					default: name !== type && setProp(domElement, tag, value, name, nextProps, type);
				}
				updateTextarea(domElement, propKey$221, propKey);
				return;
			case "option":
				for (var propKey$237 in lastProps) if (propKey$221 = lastProps[propKey$237], lastProps.hasOwnProperty(propKey$237) && null != propKey$221 && !nextProps.hasOwnProperty(propKey$237)) switch (propKey$237) {
					case "selected":
						domElement.selected = !1;
						break;
					default: setProp(domElement, tag, propKey$237, null, nextProps, propKey$221);
				}
				for (lastDefaultValue in nextProps) if (propKey$221 = nextProps[lastDefaultValue], propKey = lastProps[lastDefaultValue], nextProps.hasOwnProperty(lastDefaultValue) && propKey$221 !== propKey && (null != propKey$221 || null != propKey)) switch (lastDefaultValue) {
					case "selected":
						propKey$221 !== propKey && (viewTransitionMutationContext = !0);
						domElement.selected = propKey$221 && "function" !== typeof propKey$221 && "symbol" !== typeof propKey$221;
						break;
					default: setProp(domElement, tag, lastDefaultValue, propKey$221, nextProps, propKey);
				}
				return;
			case "img":
			case "link":
			case "area":
			case "base":
			case "br":
			case "col":
			case "embed":
			case "hr":
			case "keygen":
			case "meta":
			case "param":
			case "source":
			case "track":
			case "wbr":
			case "menuitem":
				for (var propKey$242 in lastProps) propKey$221 = lastProps[propKey$242], lastProps.hasOwnProperty(propKey$242) && null != propKey$221 && !nextProps.hasOwnProperty(propKey$242) && setProp(domElement, tag, propKey$242, null, nextProps, propKey$221);
				for (checked in nextProps) if (propKey$221 = nextProps[checked], propKey = lastProps[checked], nextProps.hasOwnProperty(checked) && propKey$221 !== propKey && (null != propKey$221 || null != propKey)) switch (checked) {
					case "children":
					case "dangerouslySetInnerHTML":
						if (null != propKey$221) throw Error(formatProdErrorMessage(137, tag));
						break;
					default: setProp(domElement, tag, checked, propKey$221, nextProps, propKey);
				}
				return;
			default: if (isCustomElement(tag)) {
				for (var propKey$247 in lastProps) propKey$221 = lastProps[propKey$247], lastProps.hasOwnProperty(propKey$247) && void 0 !== propKey$221 && !nextProps.hasOwnProperty(propKey$247) && setPropOnCustomElement(domElement, tag, propKey$247, void 0, nextProps, propKey$221);
				for (defaultChecked in nextProps) propKey$221 = nextProps[defaultChecked], propKey = lastProps[defaultChecked], !nextProps.hasOwnProperty(defaultChecked) || propKey$221 === propKey || void 0 === propKey$221 && void 0 === propKey || setPropOnCustomElement(domElement, tag, defaultChecked, propKey$221, nextProps, propKey);
				return;
			}
		}
		for (var propKey$252 in lastProps) propKey$221 = lastProps[propKey$252], lastProps.hasOwnProperty(propKey$252) && null != propKey$221 && !nextProps.hasOwnProperty(propKey$252) && setProp(domElement, tag, propKey$252, null, nextProps, propKey$221);
		for (lastProp in nextProps) propKey$221 = nextProps[lastProp], propKey = lastProps[lastProp], !nextProps.hasOwnProperty(lastProp) || propKey$221 === propKey || null == propKey$221 && null == propKey || setProp(domElement, tag, lastProp, propKey$221, nextProps, propKey);
	}
	function isLikelyStaticResource(initiatorType) {
		switch (initiatorType) {
			case "css":
			case "script":
			case "font":
			case "img":
			case "image":
			case "input":
			case "link": return !0;
			default: return !1;
		}
	}
	function estimateBandwidth() {
		if ("function" === typeof performance.getEntriesByType) {
			for (var count = 0, bits = 0, resourceEntries = performance.getEntriesByType("resource"), i = 0; i < resourceEntries.length; i++) {
				var entry = resourceEntries[i], transferSize = entry.transferSize, initiatorType = entry.initiatorType, duration = entry.duration;
				if (transferSize && duration && isLikelyStaticResource(initiatorType)) {
					initiatorType = 0;
					duration = entry.responseEnd;
					for (i += 1; i < resourceEntries.length; i++) {
						var overlapEntry = resourceEntries[i], overlapStartTime = overlapEntry.startTime;
						if (overlapStartTime > duration) break;
						var overlapTransferSize = overlapEntry.transferSize, overlapInitiatorType = overlapEntry.initiatorType;
						overlapTransferSize && isLikelyStaticResource(overlapInitiatorType) && (overlapEntry = overlapEntry.responseEnd, initiatorType += overlapTransferSize * (overlapEntry < duration ? 1 : (duration - overlapStartTime) / (overlapEntry - overlapStartTime)));
					}
					--i;
					bits += 8 * (transferSize + initiatorType) / (entry.duration / 1e3);
					count++;
					if (10 < count) break;
				}
			}
			if (0 < count) return bits / count / 1e6;
		}
		return navigator.connection && (count = navigator.connection.downlink, "number" === typeof count) ? count : 5;
	}
	var eventsEnabled = null;
	var selectionInformation = null;
	function getOwnerDocumentFromRootContainer(rootContainerElement) {
		return 9 === rootContainerElement.nodeType ? rootContainerElement : rootContainerElement.ownerDocument;
	}
	function getOwnHostContext(namespaceURI) {
		switch (namespaceURI) {
			case "http://www.w3.org/2000/svg": return 1;
			case "http://www.w3.org/1998/Math/MathML": return 2;
			default: return 0;
		}
	}
	function getChildHostContextProd(parentNamespace, type) {
		if (0 === parentNamespace) switch (type) {
			case "svg": return 1;
			case "math": return 2;
			default: return 0;
		}
		return 1 === parentNamespace && "foreignObject" === type ? 0 : parentNamespace;
	}
	function createHoistableInstance(type, props, rootContainerInstance, internalInstanceHandle) {
		rootContainerInstance = getOwnerDocumentFromRootContainer(rootContainerInstance).createElement(type);
		rootContainerInstance[internalInstanceKey] = internalInstanceHandle;
		rootContainerInstance[internalPropsKey] = props;
		setInitialProperties(rootContainerInstance, type, props);
		markNodeAsHoistable(rootContainerInstance);
		return rootContainerInstance;
	}
	function shouldSetTextContent(type, props) {
		return "textarea" === type || "noscript" === type || "string" === typeof props.children || "number" === typeof props.children || "bigint" === typeof props.children || "object" === typeof props.dangerouslySetInnerHTML && null !== props.dangerouslySetInnerHTML && null != props.dangerouslySetInnerHTML.__html;
	}
	var currentPopstateTransitionEvent = null;
	function shouldAttemptEagerTransition() {
		var event = window.event;
		if (event && "popstate" === event.type) {
			if (event === currentPopstateTransitionEvent) return !1;
			currentPopstateTransitionEvent = event;
			return !0;
		}
		currentPopstateTransitionEvent = null;
		return !1;
	}
	var scheduleTimeout = "function" === typeof setTimeout ? setTimeout : void 0;
	var cancelTimeout = "function" === typeof clearTimeout ? clearTimeout : void 0;
	var localPromise = "function" === typeof Promise ? Promise : void 0;
	var localRequestAnimationFrame = "function" === typeof requestAnimationFrame ? requestAnimationFrame : scheduleTimeout;
	var scheduleMicrotask = "function" === typeof queueMicrotask ? queueMicrotask : "undefined" !== typeof localPromise ? function(callback) {
		return localPromise.resolve(null).then(callback).catch(handleErrorInNextTick);
	} : scheduleTimeout;
	function handleErrorInNextTick(error) {
		setTimeout(function() {
			throw error;
		});
	}
	function isSingletonScope(type) {
		return "head" === type;
	}
	function clearHydrationBoundary(parentInstance, hydrationInstance) {
		var node = hydrationInstance, depth = 0;
		do {
			var nextNode = node.nextSibling;
			parentInstance.removeChild(node);
			if (nextNode && 8 === nextNode.nodeType) if (node = nextNode.data, "/$" === node || "/&" === node) {
				if (0 === depth) {
					parentInstance.removeChild(nextNode);
					retryIfBlockedOn(hydrationInstance);
					return;
				}
				depth--;
			} else if ("$" === node || "$?" === node || "$~" === node || "$!" === node || "&" === node) depth++;
			else if ("html" === node) clearSingletonPreambleContribution(parentInstance.ownerDocument.documentElement);
			else if ("head" === node) {
				node = parentInstance.ownerDocument.head;
				clearSingletonPreambleContribution(node);
				for (var node$jscomp$0 = node.firstChild; node$jscomp$0;) {
					var nextNode$jscomp$0 = node$jscomp$0.nextSibling, nodeName = node$jscomp$0.nodeName;
					node$jscomp$0[internalHoistableMarker] || "SCRIPT" === nodeName || "STYLE" === nodeName || "LINK" === nodeName && "stylesheet" === node$jscomp$0.rel.toLowerCase() || node.removeChild(node$jscomp$0);
					node$jscomp$0 = nextNode$jscomp$0;
				}
			} else "body" === node && clearSingletonPreambleContribution(parentInstance.ownerDocument.body);
			node = nextNode;
		} while (node);
		retryIfBlockedOn(hydrationInstance);
	}
	function hideOrUnhideDehydratedBoundary(suspenseInstance, isHidden) {
		var node = suspenseInstance;
		suspenseInstance = 0;
		do {
			var nextNode = node.nextSibling;
			1 === node.nodeType ? isHidden ? (node._stashedDisplay = node.style.display, node.style.display = "none") : (node.style.display = node._stashedDisplay || "", "" === node.getAttribute("style") && node.removeAttribute("style")) : 3 === node.nodeType && (isHidden ? (node._stashedText = node.nodeValue, node.nodeValue = "") : node.nodeValue = node._stashedText || "");
			if (nextNode && 8 === nextNode.nodeType) if (node = nextNode.data, "/$" === node) if (0 === suspenseInstance) break;
			else suspenseInstance--;
			else "$" !== node && "$?" !== node && "$~" !== node && "$!" !== node || suspenseInstance++;
			node = nextNode;
		} while (node);
	}
	function applyViewTransitionName(instance, name, className) {
		name = CSS.escape(name) !== name ? "r-" + btoa(name).replace(/=/g, "") : name;
		instance.style.viewTransitionName = name;
		null != className && (instance.style.viewTransitionClass = className);
		className = getComputedStyle(instance);
		if ("inline" === className.display) {
			name = instance.getClientRects();
			if (1 === name.length) var JSCompiler_inline_result = 1;
			else for (var i = JSCompiler_inline_result = 0; i < name.length; i++) {
				var rect = name[i];
				0 < rect.width && 0 < rect.height && JSCompiler_inline_result++;
			}
			1 === JSCompiler_inline_result && (instance = instance.style, instance.display = 1 === name.length ? "inline-block" : "block", instance.marginTop = "-" + className.paddingTop, instance.marginBottom = "-" + className.paddingBottom);
		}
	}
	function restoreViewTransitionName(instance, props) {
		instance = instance.style;
		props = props.style;
		var viewTransitionName = null != props ? props.hasOwnProperty("viewTransitionName") ? props.viewTransitionName : props.hasOwnProperty("view-transition-name") ? props["view-transition-name"] : null : null;
		instance.viewTransitionName = null == viewTransitionName || "boolean" === typeof viewTransitionName ? "" : ("" + viewTransitionName).trim();
		viewTransitionName = null != props ? props.hasOwnProperty("viewTransitionClass") ? props.viewTransitionClass : props.hasOwnProperty("view-transition-class") ? props["view-transition-class"] : null : null;
		instance.viewTransitionClass = null == viewTransitionName || "boolean" === typeof viewTransitionName ? "" : ("" + viewTransitionName).trim();
		"inline-block" === instance.display && (null == props ? instance.display = instance.margin = "" : (viewTransitionName = props.display, instance.display = null == viewTransitionName || "boolean" === typeof viewTransitionName ? "" : viewTransitionName, viewTransitionName = props.margin, null != viewTransitionName ? instance.margin = viewTransitionName : (viewTransitionName = props.hasOwnProperty("marginTop") ? props.marginTop : props["margin-top"], instance.marginTop = null == viewTransitionName || "boolean" === typeof viewTransitionName ? "" : viewTransitionName, props = props.hasOwnProperty("marginBottom") ? props.marginBottom : props["margin-bottom"], instance.marginBottom = null == props || "boolean" === typeof props ? "" : props)));
	}
	function createMeasurement(rect, computedStyle, element) {
		element = element.ownerDocument.defaultView;
		return {
			rect,
			abs: "absolute" === computedStyle.position || "fixed" === computedStyle.position,
			clip: "none" !== computedStyle.clipPath || "visible" !== computedStyle.overflow || "none" !== computedStyle.filter || "none" !== computedStyle.mask || "none" !== computedStyle.mask || "0px" !== computedStyle.borderRadius,
			view: 0 <= rect.bottom && 0 <= rect.right && rect.top <= element.innerHeight && rect.left <= element.innerWidth
		};
	}
	function measureInstance(instance) {
		return createMeasurement(instance.getBoundingClientRect(), getComputedStyle(instance), instance);
	}
	function measureClonedInstance(instance) {
		var measuredRect = instance.getBoundingClientRect();
		measuredRect = new DOMRect(measuredRect.x + 2e4, measuredRect.y + 2e4, measuredRect.width, measuredRect.height);
		var computedStyle = getComputedStyle(instance);
		return createMeasurement(measuredRect, computedStyle, instance);
	}
	function forceLayout(ownerDocument) {
		return ownerDocument.documentElement.clientHeight;
	}
	function waitForImageToLoad(resolve) {
		this.addEventListener("load", resolve);
		this.addEventListener("error", resolve);
	}
	function startViewTransition(suspendedState, rootContainer, transitionTypes, mutationCallback, layoutCallback, afterMutationCallback, spawnedWorkCallback, passiveCallback, errorCallback) {
		var ownerDocument = 9 === rootContainer.nodeType ? rootContainer : rootContainer.ownerDocument;
		try {
			var transition = ownerDocument.startViewTransition({
				update: function() {
					var ownerWindow = ownerDocument.defaultView, pendingNavigation = ownerWindow.navigation && ownerWindow.navigation.transition, previousFontLoadingStatus = ownerDocument.fonts.status;
					mutationCallback();
					var blockingPromises = [];
					"loaded" === previousFontLoadingStatus && (forceLayout(ownerDocument), "loading" === ownerDocument.fonts.status && blockingPromises.push(ownerDocument.fonts.ready));
					previousFontLoadingStatus = blockingPromises.length;
					if (null !== suspendedState) for (var suspenseyImages = suspendedState.suspenseyImages, imgBytes = 0, i = 0; i < suspenseyImages.length; i++) {
						var suspenseyImage = suspenseyImages[i];
						if (!suspenseyImage.complete) {
							var rect = suspenseyImage.getBoundingClientRect();
							if (0 < rect.bottom && 0 < rect.right && rect.top < ownerWindow.innerHeight && rect.left < ownerWindow.innerWidth) {
								imgBytes += estimateImageBytes(suspenseyImage);
								if (imgBytes > estimatedBytesWithinLimit) {
									blockingPromises.length = previousFontLoadingStatus;
									break;
								}
								suspenseyImage = new Promise(waitForImageToLoad.bind(suspenseyImage));
								blockingPromises.push(suspenseyImage);
							}
						}
					}
					if (0 < blockingPromises.length) return ownerWindow = Promise.race([Promise.all(blockingPromises), new Promise(function(resolve) {
						return setTimeout(resolve, 500);
					})]).then(layoutCallback, layoutCallback), (pendingNavigation ? Promise.allSettled([pendingNavigation.finished, ownerWindow]) : ownerWindow).then(afterMutationCallback, afterMutationCallback);
					layoutCallback();
					if (pendingNavigation) return pendingNavigation.finished.then(afterMutationCallback, afterMutationCallback);
					afterMutationCallback();
				},
				types: transitionTypes
			});
			ownerDocument.__reactViewTransition = transition;
			var viewTransitionAnimations = [];
			transition.ready.then(function() {
				for (var animations = ownerDocument.documentElement.getAnimations({ subtree: !0 }), i = 0; i < animations.length; i++) {
					var animation = animations[i], effect = animation.effect, pseudoElement = effect.pseudoElement;
					if (null != pseudoElement && pseudoElement.startsWith("::view-transition")) {
						viewTransitionAnimations.push(animation);
						animation = effect.getKeyframes();
						for (var height = pseudoElement = void 0, unchangedDimensions = !0, j = 0; j < animation.length; j++) {
							var keyframe = animation[j], w = keyframe.width;
							if (void 0 === pseudoElement) pseudoElement = w;
							else if (pseudoElement !== w) {
								unchangedDimensions = !1;
								break;
							}
							w = keyframe.height;
							if (void 0 === height) height = w;
							else if (height !== w) {
								unchangedDimensions = !1;
								break;
							}
							delete keyframe.width;
							delete keyframe.height;
							"none" === keyframe.transform && delete keyframe.transform;
						}
						unchangedDimensions && void 0 !== pseudoElement && void 0 !== height && (effect.setKeyframes(animation), unchangedDimensions = getComputedStyle(effect.target, effect.pseudoElement), unchangedDimensions.width !== pseudoElement || unchangedDimensions.height !== height) && (unchangedDimensions = animation[0], unchangedDimensions.width = pseudoElement, unchangedDimensions.height = height, unchangedDimensions = animation[animation.length - 1], unchangedDimensions.width = pseudoElement, unchangedDimensions.height = height, effect.setKeyframes(animation));
					}
				}
				spawnedWorkCallback();
			}, function(error) {
				ownerDocument.__reactViewTransition === transition && (ownerDocument.__reactViewTransition = null);
				try {
					if ("object" === typeof error && null !== error) switch (error.name) {
						case "InvalidStateError": if ("View transition was skipped because document visibility state is hidden." === error.message || "Skipping view transition because document visibility state has become hidden." === error.message || "Skipping view transition because viewport size changed." === error.message || "Transition was aborted because of invalid state" === error.message) error = null;
					}
					null !== error && errorCallback(error);
				} finally {
					mutationCallback(), layoutCallback(), spawnedWorkCallback();
				}
			});
			transition.finished.finally(function() {
				for (var i = 0; i < viewTransitionAnimations.length; i++) viewTransitionAnimations[i].cancel();
				ownerDocument.__reactViewTransition === transition && (ownerDocument.__reactViewTransition = null);
				passiveCallback();
			});
			return transition;
		} catch (x) {
			return mutationCallback(), layoutCallback(), spawnedWorkCallback(), null;
		}
	}
	function ViewTransitionPseudoElement(pseudo, name) {
		this._scope = document.documentElement;
		this._selector = "::view-transition-" + pseudo + "(" + name + ")";
	}
	ViewTransitionPseudoElement.prototype.animate = function(keyframes, options) {
		options = "number" === typeof options ? { duration: options } : assign({}, options);
		options.pseudoElement = this._selector;
		return this._scope.animate(keyframes, options);
	};
	ViewTransitionPseudoElement.prototype.getAnimations = function() {
		for (var scope = this._scope, selector = this._selector, animations = scope.getAnimations({ subtree: !0 }), result = [], i = 0; i < animations.length; i++) {
			var effect = animations[i].effect;
			null !== effect && effect.target === scope && effect.pseudoElement === selector && result.push(animations[i]);
		}
		return result;
	};
	ViewTransitionPseudoElement.prototype.getComputedStyle = function() {
		return getComputedStyle(this._scope, this._selector);
	};
	function createViewTransitionInstance(name) {
		return {
			name,
			group: new ViewTransitionPseudoElement("group", name),
			imagePair: new ViewTransitionPseudoElement("image-pair", name),
			old: new ViewTransitionPseudoElement("old", name),
			new: new ViewTransitionPseudoElement("new", name)
		};
	}
	function FragmentInstance(fragmentFiber) {
		this._fragmentFiber = fragmentFiber;
		this._observers = this._eventListeners = null;
	}
	FragmentInstance.prototype.addEventListener = function(type, listener, optionsOrUseCapture) {
		var signal = null, cleanup = null;
		if (null != optionsOrUseCapture && "boolean" !== typeof optionsOrUseCapture && (signal = optionsOrUseCapture.signal || null, null !== signal && signal.aborted)) return;
		null === this._eventListeners && (this._eventListeners = []);
		var listeners = this._eventListeners;
		if (-1 === indexOfEventListener(listeners, type, listener, optionsOrUseCapture)) {
			var fragmentInstance = this, attachedListener = listener;
			null != optionsOrUseCapture && "boolean" !== typeof optionsOrUseCapture && !0 === optionsOrUseCapture.once && (attachedListener = function(event) {
				fragmentInstance.removeEventListener(type, listener, optionsOrUseCapture);
				"function" === typeof listener ? listener.call(this, event) : listener.handleEvent(event);
			});
			null !== signal && (cleanup = fragmentInstance.removeEventListener.bind(fragmentInstance, type, listener, optionsOrUseCapture), signal.addEventListener("abort", cleanup, { once: !0 }), cleanup = signal.removeEventListener.bind(signal, "abort", cleanup));
			signal = getAttachOptions(optionsOrUseCapture);
			listeners.push({
				type,
				listener,
				optionsOrUseCapture,
				attachedListener,
				cleanup
			});
			traverseVisibleInstancesAndTextInstances(this._fragmentFiber.child, !1, addEventListenerToChild, type, attachedListener, signal);
		}
		this._eventListeners = listeners;
	};
	function addEventListenerToChild(child, type, listener, optionsOrUseCapture) {
		getInstanceFromHostFiber(child).addEventListener(type, listener, optionsOrUseCapture);
		return !1;
	}
	FragmentInstance.prototype.removeEventListener = function(type, listener, optionsOrUseCapture) {
		var listeners = this._eventListeners;
		if (null !== listeners && (listener = indexOfEventListener(listeners, type, listener, optionsOrUseCapture), -1 !== listener)) {
			var _listeners$index = listeners[listener];
			optionsOrUseCapture = _listeners$index.attachedListener;
			var cleanup = _listeners$index.cleanup;
			_listeners$index = getAttachOptions(_listeners$index.optionsOrUseCapture);
			traverseVisibleInstancesAndTextInstances(this._fragmentFiber.child, !1, removeEventListenerFromChild, type, optionsOrUseCapture, _listeners$index);
			listeners.splice(listener, 1);
			null !== cleanup && cleanup();
		}
	};
	function removeEventListenerFromChild(child, type, listener, optionsOrUseCapture) {
		getInstanceFromHostFiber(child).removeEventListener(type, listener, optionsOrUseCapture);
		return !1;
	}
	function getAttachOptions(opts) {
		return null != opts && "boolean" !== typeof opts && (!0 === opts.once || opts.signal instanceof AbortSignal) ? {
			capture: opts.capture,
			passive: opts.passive
		} : opts;
	}
	function normalizeListenerOptions(opts) {
		return null == opts ? "c=0" : "boolean" === typeof opts ? "c=" + (opts ? "1" : "0") : "c=" + (opts.capture ? "1" : "0");
	}
	function indexOfEventListener(eventListeners, type, listener, optionsOrUseCapture) {
		if (0 === eventListeners.length) return -1;
		optionsOrUseCapture = normalizeListenerOptions(optionsOrUseCapture);
		for (var i = 0; i < eventListeners.length; i++) {
			var item = eventListeners[i];
			if (item.type === type && item.listener === listener && normalizeListenerOptions(item.optionsOrUseCapture) === optionsOrUseCapture) return i;
		}
		return -1;
	}
	FragmentInstance.prototype.dispatchEvent = function(event) {
		var parentHostFiber = getFragmentParentInstanceOrContainerFiber(this._fragmentFiber);
		if (null === parentHostFiber) return !0;
		parentHostFiber = getInstanceFromHostFiber(parentHostFiber);
		var eventListeners = this._eventListeners;
		if (null !== eventListeners && 0 < eventListeners.length || !event.bubbles) {
			var temp = 9 === parentHostFiber.nodeType ? parentHostFiber.createComment("") : document.createTextNode("");
			if (eventListeners) for (var i = 0; i < eventListeners.length; i++) {
				var _eventListeners$i = eventListeners[i];
				temp.addEventListener(_eventListeners$i.type, _eventListeners$i.attachedListener, getAttachOptions(_eventListeners$i.optionsOrUseCapture));
			}
			parentHostFiber.appendChild(temp);
			event = temp.dispatchEvent(event);
			if (eventListeners) for (i = 0; i < eventListeners.length; i++) _eventListeners$i = eventListeners[i], temp.removeEventListener(_eventListeners$i.type, _eventListeners$i.attachedListener, getAttachOptions(_eventListeners$i.optionsOrUseCapture));
			parentHostFiber.removeChild(temp);
			return event;
		}
		return parentHostFiber.dispatchEvent(event);
	};
	FragmentInstance.prototype.focus = function(focusOptions) {
		traverseVisibleInstancesAndTextInstances(this._fragmentFiber.child, !0, setFocusOnFiberIfFocusable, focusOptions, void 0, void 0);
	};
	function setFocusOnFiberIfFocusable(fiber, focusOptions) {
		if (6 === fiber.tag) return !1;
		fiber = getInstanceFromHostFiber(fiber);
		return setFocusIfFocusable(fiber, focusOptions);
	}
	FragmentInstance.prototype.focusLast = function(focusOptions) {
		var children = [];
		traverseVisibleInstancesAndTextInstances(this._fragmentFiber.child, !0, collectChildren, children, void 0, void 0);
		for (var i = children.length - 1; 0 <= i && !setFocusOnFiberIfFocusable(children[i], focusOptions); i--);
	};
	function collectChildren(child, collection) {
		collection.push(child);
		return !1;
	}
	FragmentInstance.prototype.blur = function() {
		var parentHostFiber = getFragmentParentInstanceOrContainerFiber(this._fragmentFiber);
		null !== parentHostFiber && (parentHostFiber = getInstanceFromHostFiber(parentHostFiber), parentHostFiber = getOwnerDocumentFromRootContainer(parentHostFiber).activeElement, null !== parentHostFiber && traverseVisibleInstancesAndTextInstances(this._fragmentFiber.child, !1, blurActiveElementWithinFragment, parentHostFiber, void 0, void 0));
	};
	function blurActiveElementWithinFragment(child, activeElement) {
		if (6 === child.tag) return !1;
		child = getInstanceFromHostFiber(child);
		return child === activeElement || child.contains(activeElement) ? (activeElement.blur(), !0) : !1;
	}
	FragmentInstance.prototype.observeUsing = function(observer) {
		null === this._observers && (this._observers = /* @__PURE__ */ new Set());
		this._observers.add(observer);
		traverseVisibleInstancesAndTextInstances(this._fragmentFiber.child, !1, observeChild, observer, void 0, void 0);
	};
	function observeChild(child, observer) {
		if (6 === child.tag) return !1;
		child = getInstanceFromHostFiber(child);
		observer.observe(child);
		return !1;
	}
	FragmentInstance.prototype.unobserveUsing = function(observer) {
		var observers = this._observers;
		if (null !== observers && observers.has(observer)) {
			observers.delete(observer);
			traverseVisibleInstancesAndTextInstances(this._fragmentFiber.child, !1, unobserveChild, observer, void 0, void 0);
			for (var i = observers = 0; i < pendingIntersectionUnobserves.length; i++) {
				var pending = pendingIntersectionUnobserves[i];
				pending.fragmentInstance === this && pending.observer === observer ? observer.unobserve(pending.instance) : pendingIntersectionUnobserves[observers++] = pending;
			}
			pendingIntersectionUnobserves.length = observers;
		}
	};
	function unobserveChild(child, observer) {
		if (6 === child.tag) return !1;
		child = getInstanceFromHostFiber(child);
		observer.unobserve(child);
		return !1;
	}
	var pendingIntersectionUnobserves = [];
	var intersectionUnobserveScheduled = !1;
	function schedulePendingIntersectionUnobserve(fragmentInstance, observer, instance) {
		pendingIntersectionUnobserves.push({
			fragmentInstance,
			observer,
			instance
		});
		intersectionUnobserveScheduled || (intersectionUnobserveScheduled = !0, requestPostPaintCallback(function() {
			intersectionUnobserveScheduled = !1;
			var pending = pendingIntersectionUnobserves;
			pendingIntersectionUnobserves = [];
			for (var i = 0; i < pending.length; i++) {
				var item = pending[i];
				item.observer.unobserve(item.instance);
			}
		}));
	}
	FragmentInstance.prototype.getClientRects = function() {
		var rects = [];
		traverseVisibleInstancesAndTextInstances(this._fragmentFiber.child, !1, collectClientRects, rects, void 0, void 0);
		return rects;
	};
	function collectClientRects(child, rects) {
		if (6 === child.tag) {
			child = child.stateNode;
			var range = child.ownerDocument.createRange();
			range.selectNodeContents(child);
			rects.push.apply(rects, range.getClientRects());
		} else child = getInstanceFromHostFiber(child), rects.push.apply(rects, child.getClientRects());
		return !1;
	}
	FragmentInstance.prototype.getRootNode = function(getRootNodeOptions) {
		var parentHostFiber = getFragmentParentInstanceOrContainerFiber(this._fragmentFiber);
		return null === parentHostFiber ? this : getInstanceFromHostFiber(parentHostFiber).getRootNode(getRootNodeOptions);
	};
	FragmentInstance.prototype.compareDocumentPosition = function(otherNode) {
		var parentHostFiber = getFragmentParentInstanceOrContainerFiber(this._fragmentFiber);
		if (null === parentHostFiber) return Node.DOCUMENT_POSITION_DISCONNECTED;
		var children = [];
		traverseVisibleInstancesAndTextInstances(this._fragmentFiber.child, !1, collectChildren, children, void 0, void 0);
		var parentHostInstance = getInstanceFromHostFiber(parentHostFiber);
		if (0 === children.length) {
			children = parentHostInstance;
			if (fiberIsPortaledIntoHost(this._fragmentFiber)) {
				a: {
					for (parentHostFiber = this._fragmentFiber.return; null !== parentHostFiber;) {
						if (4 === parentHostFiber.tag) {
							parentHostFiber = parentHostFiber.stateNode.containerInfo;
							break a;
						}
						if (3 === parentHostFiber.tag || 5 === parentHostFiber.tag || 27 === parentHostFiber.tag) break;
						parentHostFiber = parentHostFiber.return;
					}
					parentHostFiber = null;
				}
				null != parentHostFiber && (children = parentHostFiber);
			}
			parentHostFiber = this._fragmentFiber;
			var result = parentHostInstance = children.compareDocumentPosition(otherNode);
			children === otherNode ? result = Node.DOCUMENT_POSITION_CONTAINS : parentHostInstance & Node.DOCUMENT_POSITION_CONTAINED_BY && (children = getFragmentInstanceOrTextInstanceSiblings(parentHostFiber)[1], null === children ? result = Node.DOCUMENT_POSITION_PRECEDING : (otherNode = getInstanceFromHostFiber(children).compareDocumentPosition(otherNode), result = 0 === otherNode || otherNode & Node.DOCUMENT_POSITION_FOLLOWING ? Node.DOCUMENT_POSITION_FOLLOWING : Node.DOCUMENT_POSITION_PRECEDING));
			return result |= Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC;
		}
		parentHostFiber = getInstanceFromHostFiber(children[0]);
		result = getInstanceFromHostFiber(children[children.length - 1]);
		var parentHostInstanceFromDOM = fiberIsPortaledIntoHost(this._fragmentFiber) ? parentHostFiber.parentElement : parentHostInstance;
		if (null == parentHostInstanceFromDOM) return Node.DOCUMENT_POSITION_DISCONNECTED;
		parentHostInstance = parentHostInstanceFromDOM.compareDocumentPosition(parentHostFiber) & Node.DOCUMENT_POSITION_CONTAINED_BY;
		parentHostInstanceFromDOM = parentHostInstanceFromDOM.compareDocumentPosition(result) & Node.DOCUMENT_POSITION_CONTAINED_BY;
		var firstResult = parentHostFiber.compareDocumentPosition(otherNode), lastResult = result.compareDocumentPosition(otherNode), otherNodeIsWithinFirstOrLastChild = firstResult & Node.DOCUMENT_POSITION_CONTAINED_BY || lastResult & Node.DOCUMENT_POSITION_CONTAINED_BY;
		lastResult = parentHostInstance && parentHostInstanceFromDOM && firstResult & Node.DOCUMENT_POSITION_FOLLOWING && lastResult & Node.DOCUMENT_POSITION_PRECEDING;
		parentHostFiber = parentHostInstance && parentHostFiber === otherNode || parentHostInstanceFromDOM && result === otherNode || otherNodeIsWithinFirstOrLastChild || lastResult ? Node.DOCUMENT_POSITION_CONTAINED_BY : !parentHostInstance && parentHostFiber === otherNode || !parentHostInstanceFromDOM && result === otherNode ? Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC : firstResult;
		return parentHostFiber & Node.DOCUMENT_POSITION_DISCONNECTED || parentHostFiber & Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC || validateDocumentPositionWithFiberTree(parentHostFiber, this._fragmentFiber, children[0], children[children.length - 1], otherNode) ? parentHostFiber : Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC;
	};
	function validateDocumentPositionWithFiberTree(documentPosition, fragmentFiber, precedingBoundaryFiber, followingBoundaryFiber, otherNode) {
		var otherFiber = getClosestInstanceFromNode(otherNode);
		if (documentPosition & Node.DOCUMENT_POSITION_CONTAINED_BY) {
			if (precedingBoundaryFiber = !!otherFiber) a: {
				for (; null !== otherFiber;) {
					if (7 === otherFiber.tag && (otherFiber === fragmentFiber || otherFiber.alternate === fragmentFiber)) {
						precedingBoundaryFiber = !0;
						break a;
					}
					otherFiber = otherFiber.return;
				}
				precedingBoundaryFiber = !1;
			}
			return precedingBoundaryFiber;
		}
		if (documentPosition & Node.DOCUMENT_POSITION_CONTAINS) {
			if (null === otherFiber) return otherFiber = otherNode.ownerDocument, otherNode === otherFiber || otherNode === otherFiber.documentElement || otherNode === otherFiber.body;
			a: {
				otherFiber = fragmentFiber;
				for (fragmentFiber = getFragmentParentInstanceOrContainerFiber(fragmentFiber); null !== otherFiber;) {
					if (!(5 !== otherFiber.tag && 3 !== otherFiber.tag && 27 !== otherFiber.tag || otherFiber !== fragmentFiber && otherFiber.alternate !== fragmentFiber)) {
						otherFiber = !0;
						break a;
					}
					otherFiber = otherFiber.return;
				}
				otherFiber = !1;
			}
			return otherFiber;
		}
		return documentPosition & Node.DOCUMENT_POSITION_PRECEDING ? ((fragmentFiber = !!otherFiber) && !(fragmentFiber = otherFiber === precedingBoundaryFiber) && (fragmentFiber = getLowestCommonAncestor(precedingBoundaryFiber, otherFiber, getParentForFragmentAncestors), null === fragmentFiber ? fragmentFiber = !1 : (traverseVisibleInstancesAndTextInstances(fragmentFiber, !0, isFiberPrecedingCheck, otherFiber, precedingBoundaryFiber), otherFiber = searchTarget, searchTarget = null, fragmentFiber = null !== otherFiber)), fragmentFiber) : documentPosition & Node.DOCUMENT_POSITION_FOLLOWING ? ((fragmentFiber = !!otherFiber) && !(fragmentFiber = otherFiber === followingBoundaryFiber) && (fragmentFiber = getLowestCommonAncestor(followingBoundaryFiber, otherFiber, getParentForFragmentAncestors), null === fragmentFiber ? fragmentFiber = !1 : (traverseVisibleInstancesAndTextInstances(fragmentFiber, !0, isFiberFollowingCheck, otherFiber, followingBoundaryFiber), otherFiber = searchTarget, searchBoundary = searchTarget = null, fragmentFiber = null !== otherFiber)), fragmentFiber) : !1;
	}
	function scrollTextNodeIntoView(textNode, resolvedAlignToTop) {
		var range = textNode.ownerDocument.createRange();
		range.selectNodeContents(textNode);
		textNode = range.getBoundingClientRect();
		window.scrollTo(window.scrollX + textNode.left, resolvedAlignToTop ? window.scrollY + textNode.top : window.scrollY + textNode.bottom - window.innerHeight);
	}
	FragmentInstance.prototype.scrollIntoView = function(alignToTop) {
		if ("object" === typeof alignToTop) throw Error(formatProdErrorMessage(566));
		var children = [];
		traverseVisibleInstancesAndTextInstances(this._fragmentFiber.child, !1, collectChildren, children, void 0, void 0);
		var resolvedAlignToTop = !1 !== alignToTop;
		if (0 === children.length) {
			var hostSiblings = getFragmentInstanceOrTextInstanceSiblings(this._fragmentFiber);
			hostSiblings = resolvedAlignToTop ? hostSiblings[1] || hostSiblings[0] || getFragmentParentInstanceOrContainerFiber(this._fragmentFiber) : hostSiblings[0] || hostSiblings[1];
			if (null === hostSiblings) return;
			if (6 === hostSiblings.tag) {
				alignToTop = getInstanceFromHostFiber(hostSiblings);
				scrollTextNodeIntoView(alignToTop, resolvedAlignToTop);
				return;
			}
			hostSiblings = getInstanceFromHostFiber(hostSiblings);
			if (9 !== hostSiblings.nodeType) {
				if (11 === hostSiblings.nodeType) {
					resolvedAlignToTop = "host" in hostSiblings ? hostSiblings.host : null;
					null !== resolvedAlignToTop && resolvedAlignToTop.scrollIntoView(alignToTop);
					return;
				}
				hostSiblings.scrollIntoView(alignToTop);
			}
		}
		for (hostSiblings = resolvedAlignToTop ? children.length - 1 : 0; hostSiblings !== (resolvedAlignToTop ? -1 : children.length);) {
			var child = children[hostSiblings];
			6 === child.tag ? (child = getInstanceFromHostFiber(child), scrollTextNodeIntoView(child, resolvedAlignToTop)) : getInstanceFromHostFiber(child).scrollIntoView(alignToTop);
			hostSiblings += resolvedAlignToTop ? -1 : 1;
		}
	};
	function addFragmentHandleToFiber(child, fragmentInstance) {
		child = getInstanceFromHostFiber(child);
		addFragmentHandleToInstance(child, fragmentInstance);
		return !1;
	}
	function addFragmentHandleToInstance(instance, fragmentInstance) {
		instance.reactFragments ?? (instance.reactFragments = /* @__PURE__ */ new Set());
		instance.reactFragments.add(fragmentInstance);
	}
	function commitNewChildToFragmentInstance(childInstance, fragmentInstance) {
		var eventListeners = fragmentInstance._eventListeners;
		if (null !== eventListeners) for (var i$jscomp$0 = 0; i$jscomp$0 < eventListeners.length; i$jscomp$0++) {
			var _eventListeners$i3 = eventListeners[i$jscomp$0];
			childInstance.addEventListener(_eventListeners$i3.type, _eventListeners$i3.attachedListener, getAttachOptions(_eventListeners$i3.optionsOrUseCapture));
		}
		3 !== childInstance.nodeType && (eventListeners = fragmentInstance._observers, null !== eventListeners && eventListeners.forEach(function(observer) {
			for (var writeIdx = 0, i = 0; i < pendingIntersectionUnobserves.length; i++) {
				var pending = pendingIntersectionUnobserves[i];
				if (pending.fragmentInstance !== fragmentInstance || pending.observer !== observer || pending.instance !== childInstance) pendingIntersectionUnobserves[writeIdx++] = pending;
			}
			pendingIntersectionUnobserves.length = writeIdx;
			observer.observe(childInstance);
		}), addFragmentHandleToInstance(childInstance, fragmentInstance));
	}
	function deleteChildFromFragmentInstance(childInstance, fragmentInstance) {
		var eventListeners = fragmentInstance._eventListeners;
		if (null !== eventListeners) for (var i = 0; i < eventListeners.length; i++) {
			var _eventListeners$i4 = eventListeners[i];
			childInstance.removeEventListener(_eventListeners$i4.type, _eventListeners$i4.attachedListener, getAttachOptions(_eventListeners$i4.optionsOrUseCapture));
		}
		3 !== childInstance.nodeType && (eventListeners = fragmentInstance._observers, null !== eventListeners && eventListeners.forEach(function(observer) {
			"string" === typeof observer.rootMargin ? schedulePendingIntersectionUnobserve(fragmentInstance, observer, childInstance) : observer.unobserve(childInstance);
		}), null != childInstance.reactFragments && childInstance.reactFragments.delete(fragmentInstance));
	}
	function clearContainerSparingly(container) {
		var nextNode = container.firstChild;
		nextNode && 10 === nextNode.nodeType && (nextNode = nextNode.nextSibling);
		for (; nextNode;) {
			var node = nextNode;
			nextNode = nextNode.nextSibling;
			switch (node.nodeName) {
				case "HTML":
				case "HEAD":
				case "BODY":
					clearContainerSparingly(node);
					detachDeletedInstance(node);
					continue;
				case "SCRIPT":
				case "STYLE": continue;
				case "LINK": if ("stylesheet" === node.rel.toLowerCase()) continue;
			}
			container.removeChild(node);
		}
	}
	function canHydrateInstance(instance, type, props, inRootOrSingleton) {
		for (; 1 === instance.nodeType;) {
			var anyProps = props;
			if (instance.nodeName.toLowerCase() !== type.toLowerCase()) {
				if (!inRootOrSingleton && ("INPUT" !== instance.nodeName || "hidden" !== instance.type)) break;
			} else if (!inRootOrSingleton) if ("input" === type && "hidden" === instance.type) {
				var name = null == anyProps.name ? null : "" + anyProps.name;
				if ("hidden" === anyProps.type && instance.getAttribute("name") === name) return instance;
			} else return instance;
			else if (!instance[internalHoistableMarker]) switch (type) {
				case "meta":
					if (!instance.hasAttribute("itemprop")) break;
					return instance;
				case "link":
					name = instance.getAttribute("rel");
					if ("stylesheet" === name && instance.hasAttribute("data-precedence")) break;
					else if (name !== anyProps.rel || instance.getAttribute("href") !== (null == anyProps.href || "" === anyProps.href ? null : anyProps.href) || instance.getAttribute("crossorigin") !== (null == anyProps.crossOrigin ? null : anyProps.crossOrigin) || instance.getAttribute("title") !== (null == anyProps.title ? null : anyProps.title)) break;
					return instance;
				case "style":
					if (instance.hasAttribute("data-precedence")) break;
					return instance;
				case "script":
					name = instance.getAttribute("src");
					if ((name !== (null == anyProps.src ? null : anyProps.src) || instance.getAttribute("type") !== (null == anyProps.type ? null : anyProps.type) || instance.getAttribute("crossorigin") !== (null == anyProps.crossOrigin ? null : anyProps.crossOrigin)) && name && instance.hasAttribute("async") && !instance.hasAttribute("itemprop")) break;
					return instance;
				default: return instance;
			}
			instance = getNextHydratable(instance.nextSibling);
			if (null === instance) break;
		}
		return null;
	}
	function canHydrateTextInstance(instance, text, inRootOrSingleton) {
		if ("" === text) return null;
		for (; 3 !== instance.nodeType;) {
			if ((1 !== instance.nodeType || "INPUT" !== instance.nodeName || "hidden" !== instance.type) && !inRootOrSingleton) return null;
			instance = getNextHydratable(instance.nextSibling);
			if (null === instance) return null;
		}
		return instance;
	}
	function canHydrateHydrationBoundary(instance, inRootOrSingleton) {
		for (; 8 !== instance.nodeType;) {
			if ((1 !== instance.nodeType || "INPUT" !== instance.nodeName || "hidden" !== instance.type) && !inRootOrSingleton) return null;
			instance = getNextHydratable(instance.nextSibling);
			if (null === instance) return null;
		}
		return instance;
	}
	function isSuspenseInstancePending(instance) {
		return "$?" === instance.data || "$~" === instance.data;
	}
	function isSuspenseInstanceFallback(instance) {
		return "$!" === instance.data || "$?" === instance.data && "loading" !== instance.ownerDocument.readyState;
	}
	function registerSuspenseInstanceRetry(instance, callback) {
		var ownerDocument = instance.ownerDocument;
		if ("$~" === instance.data) instance._reactRetry = callback;
		else if ("$?" !== instance.data || "loading" !== ownerDocument.readyState) callback();
		else {
			var listener = function() {
				callback();
				ownerDocument.removeEventListener("DOMContentLoaded", listener);
			};
			ownerDocument.addEventListener("DOMContentLoaded", listener);
			instance._reactRetry = listener;
		}
	}
	function getNextHydratable(node) {
		for (; null != node; node = node.nextSibling) {
			var nodeType = node.nodeType;
			if (1 === nodeType || 3 === nodeType) break;
			if (8 === nodeType) {
				nodeType = node.data;
				if ("$" === nodeType || "$!" === nodeType || "$?" === nodeType || "$~" === nodeType || "&" === nodeType || "F!" === nodeType || "F" === nodeType) break;
				if ("/$" === nodeType || "/&" === nodeType) return null;
			}
		}
		return node;
	}
	var previousHydratableOnEnteringScopedSingleton = null;
	function getNextHydratableInstanceAfterHydrationBoundary(hydrationInstance) {
		hydrationInstance = hydrationInstance.nextSibling;
		for (var depth = 0; hydrationInstance;) {
			if (8 === hydrationInstance.nodeType) {
				var data = hydrationInstance.data;
				if ("/$" === data || "/&" === data) {
					if (0 === depth) return getNextHydratable(hydrationInstance.nextSibling);
					depth--;
				} else "$" !== data && "$!" !== data && "$?" !== data && "$~" !== data && "&" !== data || depth++;
			}
			hydrationInstance = hydrationInstance.nextSibling;
		}
		return null;
	}
	function getParentHydrationBoundary(targetInstance) {
		targetInstance = targetInstance.previousSibling;
		for (var depth = 0; targetInstance;) {
			if (8 === targetInstance.nodeType) {
				var data = targetInstance.data;
				if ("$" === data || "$!" === data || "$?" === data || "$~" === data || "&" === data) {
					if (0 === depth) return targetInstance;
					depth--;
				} else "/$" !== data && "/&" !== data || depth++;
			}
			targetInstance = targetInstance.previousSibling;
		}
		return null;
	}
	function setFocusIfFocusable(node, focusOptions) {
		function handleFocus() {
			didFocus = !0;
		}
		if (node.ownerDocument.activeElement === node) return !0;
		var didFocus = !1;
		try {
			node.ownerDocument.addEventListener("focus", handleFocus, !0), (node.focus || HTMLElement.prototype.focus).call(node, focusOptions);
		} finally {
			node.ownerDocument.removeEventListener("focus", handleFocus, !0);
		}
		return didFocus;
	}
	function requestPostPaintCallback(callback) {
		localRequestAnimationFrame(function() {
			localRequestAnimationFrame(function(time) {
				return callback(time);
			});
		});
	}
	function resolveSingletonInstance(type, props, rootContainerInstance) {
		props = getOwnerDocumentFromRootContainer(rootContainerInstance);
		switch (type) {
			case "html":
				type = props.documentElement;
				if (!type) throw Error(formatProdErrorMessage(452));
				return type;
			case "head":
				type = props.head;
				if (!type) throw Error(formatProdErrorMessage(453));
				return type;
			case "body":
				type = props.body;
				if (!type) throw Error(formatProdErrorMessage(454));
				return type;
			default: throw Error(formatProdErrorMessage(451));
		}
	}
	function releaseSingletonInstance(instance, type, props) {
		for (var propKey in props) {
			var propValue = props[propKey];
			props.hasOwnProperty(propKey) && null != propValue && setProp(instance, type, propKey, null, emptyProps, propValue);
		}
		null != props.dangerouslySetInnerHTML && (instance.textContent = "");
		instance.onclick === noop$1 && (instance.onclick = null);
		detachDeletedInstance(instance);
	}
	function clearSingletonPreambleContribution(instance) {
		for (var attributes = instance.attributes; attributes.length;) instance.removeAttributeNode(attributes[0]);
		detachDeletedInstance(instance);
	}
	var preloadPropsMap = /* @__PURE__ */ new Map();
	var preconnectsSet = /* @__PURE__ */ new Set();
	function getHoistableRoot(container) {
		if ("function" === typeof container.getRootNode) {
			var rootNode = container.getRootNode();
			if (9 === rootNode.nodeType || 11 === rootNode.nodeType) return rootNode;
		}
		return 9 === container.nodeType ? container : container.ownerDocument;
	}
	var previousDispatcher = ReactDOMSharedInternals.d;
	ReactDOMSharedInternals.d = {
		f: flushSyncWork,
		r: requestFormReset,
		D: prefetchDNS,
		C: preconnect,
		L: preload,
		m: preloadModule,
		X: preinitScript,
		S: preinitStyle,
		M: preinitModuleScript
	};
	function flushSyncWork() {
		var previousWasRendering = previousDispatcher.f(), wasRendering = flushSyncWork$1();
		return previousWasRendering || wasRendering;
	}
	function requestFormReset(form) {
		var formInst = getInstanceFromNode(form);
		null !== formInst && 5 === formInst.tag && "form" === formInst.type ? requestFormReset$1(formInst) : previousDispatcher.r(form);
	}
	var globalDocument = "undefined" === typeof document ? null : document;
	function preconnectAs(rel, href, crossOrigin) {
		var ownerDocument = globalDocument;
		if (ownerDocument && "string" === typeof href && href) {
			var limitedEscapedHref = escapeSelectorAttributeValueInsideDoubleQuotes(href);
			limitedEscapedHref = "link[rel=\"" + rel + "\"][href=\"" + limitedEscapedHref + "\"]";
			"string" === typeof crossOrigin && (limitedEscapedHref += "[crossorigin=\"" + crossOrigin + "\"]");
			preconnectsSet.has(limitedEscapedHref) || (preconnectsSet.add(limitedEscapedHref), rel = {
				rel,
				crossOrigin,
				href
			}, null === ownerDocument.querySelector(limitedEscapedHref) && (href = ownerDocument.createElement("link"), setInitialProperties(href, "link", rel), markNodeAsHoistable(href), ownerDocument.head.appendChild(href)));
		}
	}
	function prefetchDNS(href) {
		previousDispatcher.D(href);
		preconnectAs("dns-prefetch", href, null);
	}
	function preconnect(href, crossOrigin) {
		previousDispatcher.C(href, crossOrigin);
		preconnectAs("preconnect", href, crossOrigin);
	}
	function preload(href, as, options) {
		previousDispatcher.L(href, as, options);
		var ownerDocument = globalDocument;
		if (ownerDocument && href && as) {
			var preloadSelector = "link[rel=\"preload\"][as=\"" + escapeSelectorAttributeValueInsideDoubleQuotes(as) + "\"]";
			"image" === as ? options && options.imageSrcSet ? (preloadSelector += "[imagesrcset=\"" + escapeSelectorAttributeValueInsideDoubleQuotes(options.imageSrcSet) + "\"]", "string" === typeof options.imageSizes && (preloadSelector += "[imagesizes=\"" + escapeSelectorAttributeValueInsideDoubleQuotes(options.imageSizes) + "\"]")) : preloadSelector += "[href=\"" + escapeSelectorAttributeValueInsideDoubleQuotes(href) + "\"]" : preloadSelector += "[href=\"" + escapeSelectorAttributeValueInsideDoubleQuotes(href) + "\"]";
			var key = preloadSelector;
			switch (as) {
				case "style":
					key = getStyleKey(href);
					break;
				case "script": key = getScriptKey(href);
			}
			if (!(preloadPropsMap.has(key) || (href = assign({
				rel: "preload",
				href: "image" === as && options && options.imageSrcSet ? void 0 : href,
				as
			}, options), preloadPropsMap.set(key, href), null !== ownerDocument.querySelector(preloadSelector) || "style" === as && ownerDocument.querySelector(getStylesheetSelectorFromKey(key)) || "script" === as && ownerDocument.querySelector(getScriptSelectorFromKey(key))))) {
				var instance = ownerDocument.createElement("link");
				setInitialProperties(instance, "link", href);
				"style" === as && (instance[internalLoadPendingKey] = !0, instance.onload = instance.onerror = function() {
					clearPendingLoadOnNode(instance);
				});
				markNodeAsHoistable(instance);
				ownerDocument.head.appendChild(instance);
			}
		}
	}
	function preloadModule(href, options) {
		previousDispatcher.m(href, options);
		var ownerDocument = globalDocument;
		if (ownerDocument && href) {
			var as = options && "string" === typeof options.as ? options.as : "script", preloadSelector = "link[rel=\"modulepreload\"][as=\"" + escapeSelectorAttributeValueInsideDoubleQuotes(as) + "\"][href=\"" + escapeSelectorAttributeValueInsideDoubleQuotes(href) + "\"]", key = preloadSelector;
			switch (as) {
				case "audioworklet":
				case "paintworklet":
				case "serviceworker":
				case "sharedworker":
				case "worker":
				case "script": key = getScriptKey(href);
			}
			if (!preloadPropsMap.has(key) && (href = assign({
				rel: "modulepreload",
				href
			}, options), preloadPropsMap.set(key, href), null === ownerDocument.querySelector(preloadSelector))) {
				switch (as) {
					case "audioworklet":
					case "paintworklet":
					case "serviceworker":
					case "sharedworker":
					case "worker":
					case "script": if (ownerDocument.querySelector(getScriptSelectorFromKey(key))) return;
				}
				as = ownerDocument.createElement("link");
				setInitialProperties(as, "link", href);
				markNodeAsHoistable(as);
				ownerDocument.head.appendChild(as);
			}
		}
	}
	function preinitStyle(href, precedence, options) {
		previousDispatcher.S(href, precedence, options);
		var ownerDocument = globalDocument;
		if (ownerDocument && href) {
			var styles = getResourcesFromRoot(ownerDocument).hoistableStyles, key = getStyleKey(href);
			precedence = precedence || "default";
			var resource = styles.get(key);
			if (!resource) {
				var state = {
					loading: 0,
					preload: null
				};
				if (resource = ownerDocument.querySelector(getStylesheetSelectorFromKey(key))) state.loading = 5;
				else {
					href = assign({
						rel: "stylesheet",
						href,
						"data-precedence": precedence
					}, options);
					(options = preloadPropsMap.get(key)) && adoptPreloadPropsForStylesheet(href, options);
					var link = resource = ownerDocument.createElement("link");
					markNodeAsHoistable(link);
					setInitialProperties(link, "link", href);
					link._p = new Promise(function(resolve, reject) {
						link.onload = resolve;
						link.onerror = reject;
					});
					link.addEventListener("load", function() {
						state.loading |= 1;
					});
					link.addEventListener("error", function() {
						state.loading |= 2;
					});
					state.loading |= 4;
					insertStylesheet(resource, precedence, ownerDocument);
				}
				resource = {
					type: "stylesheet",
					instance: resource,
					count: 1,
					state
				};
				styles.set(key, resource);
			}
		}
	}
	function preinitScript(src, options) {
		previousDispatcher.X(src, options);
		var ownerDocument = globalDocument;
		if (ownerDocument && src) {
			var scripts = getResourcesFromRoot(ownerDocument).hoistableScripts, key = getScriptKey(src), resource = scripts.get(key);
			resource || (resource = ownerDocument.querySelector(getScriptSelectorFromKey(key)), resource || (src = assign({
				src,
				async: !0
			}, options), (options = preloadPropsMap.get(key)) && adoptPreloadPropsForScript(src, options), resource = ownerDocument.createElement("script"), markNodeAsHoistable(resource), setInitialProperties(resource, "link", src), ownerDocument.head.appendChild(resource)), resource = {
				type: "script",
				instance: resource,
				count: 1,
				state: null
			}, scripts.set(key, resource));
		}
	}
	function preinitModuleScript(src, options) {
		previousDispatcher.M(src, options);
		var ownerDocument = globalDocument;
		if (ownerDocument && src) {
			var scripts = getResourcesFromRoot(ownerDocument).hoistableScripts, key = getScriptKey(src), resource = scripts.get(key);
			resource || (resource = ownerDocument.querySelector(getScriptSelectorFromKey(key)), resource || (src = assign({
				src,
				async: !0,
				type: "module"
			}, options), (options = preloadPropsMap.get(key)) && adoptPreloadPropsForScript(src, options), resource = ownerDocument.createElement("script"), markNodeAsHoistable(resource), setInitialProperties(resource, "link", src), ownerDocument.head.appendChild(resource)), resource = {
				type: "script",
				instance: resource,
				count: 1,
				state: null
			}, scripts.set(key, resource));
		}
	}
	function getResource(type, currentProps, pendingProps, currentResource) {
		var JSCompiler_inline_result = (JSCompiler_inline_result = rootInstanceStackCursor.current) ? getHoistableRoot(JSCompiler_inline_result) : null;
		if (!JSCompiler_inline_result) throw Error(formatProdErrorMessage(446));
		switch (type) {
			case "meta":
			case "title": return null;
			case "style": return "string" === typeof pendingProps.precedence && "string" === typeof pendingProps.href ? (pendingProps = getStyleKey(pendingProps.href), currentProps = getResourcesFromRoot(JSCompiler_inline_result).hoistableStyles, currentResource = currentProps.get(pendingProps), currentResource || (currentResource = {
				type: "style",
				instance: null,
				count: 0,
				state: null
			}, currentProps.set(pendingProps, currentResource)), currentResource) : {
				type: "void",
				instance: null,
				count: 0,
				state: null
			};
			case "link":
				if ("stylesheet" === pendingProps.rel && "string" === typeof pendingProps.href && "string" === typeof pendingProps.precedence) {
					type = getStyleKey(pendingProps.href);
					var styles$268 = getResourcesFromRoot(JSCompiler_inline_result).hoistableStyles, resource$269 = styles$268.get(type);
					resource$269 || (JSCompiler_inline_result = JSCompiler_inline_result.ownerDocument || JSCompiler_inline_result, resource$269 = {
						type: "stylesheet",
						instance: null,
						count: 0,
						state: {
							loading: 0,
							preload: null
						}
					}, styles$268.set(type, resource$269), (styles$268 = JSCompiler_inline_result.querySelector(getStylesheetSelectorFromKey(type))) ? styles$268._p || (resource$269.instance = styles$268, resource$269.state.loading = 5) : (styles$268 = preloadPropsMap.get(type), styles$268 || (styles$268 = {
						rel: "preload",
						as: "style",
						href: pendingProps.href,
						crossOrigin: pendingProps.crossOrigin,
						integrity: pendingProps.integrity,
						media: pendingProps.media,
						hrefLang: pendingProps.hrefLang,
						referrerPolicy: pendingProps.referrerPolicy
					}, preloadPropsMap.set(type, styles$268)), preloadStylesheet(JSCompiler_inline_result, type, styles$268, resource$269.state)));
					if (currentProps && null === currentResource) throw Error(formatProdErrorMessage(528, ""));
					return resource$269;
				}
				if (currentProps && null !== currentResource) throw Error(formatProdErrorMessage(529, ""));
				return null;
			case "script": return currentProps = pendingProps.async, pendingProps = pendingProps.src, "string" === typeof pendingProps && currentProps && "function" !== typeof currentProps && "symbol" !== typeof currentProps ? (pendingProps = getScriptKey(pendingProps), currentProps = getResourcesFromRoot(JSCompiler_inline_result).hoistableScripts, currentResource = currentProps.get(pendingProps), currentResource || (currentResource = {
				type: "script",
				instance: null,
				count: 0,
				state: null
			}, currentProps.set(pendingProps, currentResource)), currentResource) : {
				type: "void",
				instance: null,
				count: 0,
				state: null
			};
			default: throw Error(formatProdErrorMessage(444, type));
		}
	}
	function getStyleKey(href) {
		return "href=\"" + escapeSelectorAttributeValueInsideDoubleQuotes(href) + "\"";
	}
	function getStylesheetSelectorFromKey(key) {
		return "link[rel=\"stylesheet\"][" + key + "]";
	}
	function stylesheetPropsFromRawProps(rawProps) {
		return assign({}, rawProps, {
			"data-precedence": rawProps.precedence,
			precedence: null
		});
	}
	function preloadStylesheet(ownerDocument, key, preloadProps, state) {
		if (key = ownerDocument.querySelector("link[rel=\"preload\"][as=\"style\"][" + key + "]")) {
			if (!0 !== key[internalLoadPendingKey]) {
				state.loading = 1;
				return;
			}
		} else key = ownerDocument.createElement("link"), key[internalLoadPendingKey] = !0, key.onload = key.onerror = clearPendingLoadOnNode.bind(null, key), setInitialProperties(key, "link", preloadProps), markNodeAsHoistable(key), ownerDocument.head.appendChild(key);
		state.preload = key;
		key.addEventListener("load", function() {
			return state.loading |= 1;
		});
		key.addEventListener("error", function() {
			return state.loading |= 2;
		});
	}
	function getScriptKey(src) {
		return "[src=\"" + escapeSelectorAttributeValueInsideDoubleQuotes(src) + "\"]";
	}
	function getScriptSelectorFromKey(key) {
		return "script[async]" + key;
	}
	function acquireResource(hoistableRoot, resource, props) {
		resource.count++;
		if (null === resource.instance) switch (resource.type) {
			case "style":
				var instance = hoistableRoot.querySelector("style[data-href~=\"" + escapeSelectorAttributeValueInsideDoubleQuotes(props.href) + "\"]");
				if (instance) return resource.instance = instance, markNodeAsHoistable(instance), instance;
				var styleProps = assign({}, props, {
					"data-href": props.href,
					"data-precedence": props.precedence,
					href: null,
					precedence: null
				});
				instance = (hoistableRoot.ownerDocument || hoistableRoot).createElement("style");
				markNodeAsHoistable(instance);
				setInitialProperties(instance, "style", styleProps);
				insertStylesheet(instance, props.precedence, hoistableRoot);
				return resource.instance = instance;
			case "stylesheet":
				styleProps = getStyleKey(props.href);
				var instance$274 = hoistableRoot.querySelector(getStylesheetSelectorFromKey(styleProps));
				if (instance$274) return resource.state.loading |= 4, resource.instance = instance$274, markNodeAsHoistable(instance$274), instance$274;
				instance = stylesheetPropsFromRawProps(props);
				(styleProps = preloadPropsMap.get(styleProps)) && adoptPreloadPropsForStylesheet(instance, styleProps);
				instance$274 = (hoistableRoot.ownerDocument || hoistableRoot).createElement("link");
				markNodeAsHoistable(instance$274);
				var linkInstance = instance$274;
				linkInstance._p = new Promise(function(resolve, reject) {
					linkInstance.onload = resolve;
					linkInstance.onerror = reject;
				});
				setInitialProperties(instance$274, "link", instance);
				resource.state.loading |= 4;
				insertStylesheet(instance$274, props.precedence, hoistableRoot);
				return resource.instance = instance$274;
			case "script":
				instance$274 = getScriptKey(props.src);
				if (styleProps = hoistableRoot.querySelector(getScriptSelectorFromKey(instance$274))) return resource.instance = styleProps, markNodeAsHoistable(styleProps), styleProps;
				instance = props;
				if (styleProps = preloadPropsMap.get(instance$274)) instance = assign({}, props), adoptPreloadPropsForScript(instance, styleProps);
				hoistableRoot = hoistableRoot.ownerDocument || hoistableRoot;
				styleProps = hoistableRoot.createElement("script");
				markNodeAsHoistable(styleProps);
				setInitialProperties(styleProps, "link", instance);
				hoistableRoot.head.appendChild(styleProps);
				return resource.instance = styleProps;
			case "void": return null;
			default: throw Error(formatProdErrorMessage(443, resource.type));
		}
		else "stylesheet" === resource.type && 0 === (resource.state.loading & 4) && (instance = resource.instance, resource.state.loading |= 4, insertStylesheet(instance, props.precedence, hoistableRoot));
		return resource.instance;
	}
	function insertStylesheet(instance, precedence, root) {
		for (var nodes = root.querySelectorAll("link[rel=\"stylesheet\"][data-precedence],style[data-precedence]"), last = nodes.length ? nodes[nodes.length - 1] : null, prior = last, i = 0; i < nodes.length; i++) {
			var node = nodes[i];
			if (node.dataset.precedence === precedence) prior = node;
			else if (prior !== last) break;
		}
		prior ? prior.parentNode.insertBefore(instance, prior.nextSibling) : (precedence = 9 === root.nodeType ? root.head : root, precedence.insertBefore(instance, precedence.firstChild));
	}
	function adoptPreloadPropsForStylesheet(stylesheetProps, preloadProps) {
		stylesheetProps.crossOrigin ?? (stylesheetProps.crossOrigin = preloadProps.crossOrigin);
		stylesheetProps.referrerPolicy ?? (stylesheetProps.referrerPolicy = preloadProps.referrerPolicy);
		stylesheetProps.title ?? (stylesheetProps.title = preloadProps.title);
	}
	function adoptPreloadPropsForScript(scriptProps, preloadProps) {
		scriptProps.crossOrigin ?? (scriptProps.crossOrigin = preloadProps.crossOrigin);
		scriptProps.referrerPolicy ?? (scriptProps.referrerPolicy = preloadProps.referrerPolicy);
		scriptProps.integrity ?? (scriptProps.integrity = preloadProps.integrity);
	}
	var tagCaches = null;
	function getHydratableHoistableCache(type, keyAttribute, ownerDocument) {
		if (null === tagCaches) {
			var cache = /* @__PURE__ */ new Map();
			var caches = tagCaches = /* @__PURE__ */ new Map();
			caches.set(ownerDocument, cache);
		} else caches = tagCaches, cache = caches.get(ownerDocument), cache || (cache = /* @__PURE__ */ new Map(), caches.set(ownerDocument, cache));
		if (cache.has(type)) return cache;
		cache.set(type, null);
		ownerDocument = ownerDocument.getElementsByTagName(type);
		for (caches = 0; caches < ownerDocument.length; caches++) {
			var node = ownerDocument[caches];
			if (!(node[internalHoistableMarker] || node[internalInstanceKey] || "link" === type && "stylesheet" === node.getAttribute("rel")) && "http://www.w3.org/2000/svg" !== node.namespaceURI) {
				var nodeKey = node.getAttribute(keyAttribute) || "";
				nodeKey = type + nodeKey;
				var existing = cache.get(nodeKey);
				existing ? existing.push(node) : cache.set(nodeKey, [node]);
			}
		}
		return cache;
	}
	function mountHoistable(hoistableRoot, type, instance) {
		hoistableRoot = hoistableRoot.ownerDocument || hoistableRoot;
		hoistableRoot.head.insertBefore(instance, "title" === type ? hoistableRoot.querySelector("head > title") : null);
	}
	function isHostHoistableType(type, props, hostContext) {
		if (1 === hostContext || null != props.itemProp) return !1;
		switch (type) {
			case "meta":
			case "title": return !0;
			case "style":
				if ("string" !== typeof props.precedence || "string" !== typeof props.href || "" === props.href) break;
				return !0;
			case "link":
				if ("string" !== typeof props.rel || "string" !== typeof props.href || "" === props.href || props.onLoad || props.onError) break;
				switch (props.rel) {
					case "stylesheet": return type = props.disabled, "string" === typeof props.precedence && null == type;
					default: return !0;
				}
			case "script": if (props.async && "function" !== typeof props.async && "symbol" !== typeof props.async && !props.onLoad && !props.onError && props.src && "string" === typeof props.src) return !0;
		}
		return !1;
	}
	function maySuspendCommit(type, props) {
		return "img" === type && null != props.src && "" !== props.src && null == props.onLoad && "lazy" !== props.loading;
	}
	function preloadResource(resource) {
		return "stylesheet" === resource.type && 0 === (resource.state.loading & 3) ? !1 : !0;
	}
	function estimateImageBytes(instance) {
		return (instance.width || 100) * (instance.height || 100) * ("number" === typeof devicePixelRatio ? devicePixelRatio : 1) * .25;
	}
	function suspendInstance(state, instance) {
		"function" === typeof instance.decode && (state.imgCount++, instance.complete || (state.imgBytes += estimateImageBytes(instance), state.suspenseyImages.push(instance)), state = onUnsuspendImg.bind(state), instance.decode().then(state, state));
	}
	function suspendResource(state, hoistableRoot, resource, props) {
		if ("stylesheet" === resource.type && ("string" !== typeof props.media || !1 !== matchMedia(props.media).matches) && 0 === (resource.state.loading & 4)) {
			if (null === resource.instance) {
				var key = getStyleKey(props.href), instance = hoistableRoot.querySelector(getStylesheetSelectorFromKey(key));
				if (instance) {
					hoistableRoot = instance._p;
					null !== hoistableRoot && "object" === typeof hoistableRoot && "function" === typeof hoistableRoot.then && (state.count++, state = onUnsuspend.bind(state), hoistableRoot.then(state, state));
					resource.state.loading |= 4;
					resource.instance = instance;
					markNodeAsHoistable(instance);
					return;
				}
				instance = hoistableRoot.ownerDocument || hoistableRoot;
				props = stylesheetPropsFromRawProps(props);
				(key = preloadPropsMap.get(key)) && adoptPreloadPropsForStylesheet(props, key);
				instance = instance.createElement("link");
				markNodeAsHoistable(instance);
				var linkInstance = instance;
				linkInstance._p = new Promise(function(resolve, reject) {
					linkInstance.onload = resolve;
					linkInstance.onerror = reject;
				});
				setInitialProperties(instance, "link", props);
				resource.instance = instance;
			}
			null === state.stylesheets && (state.stylesheets = /* @__PURE__ */ new Map());
			state.stylesheets.set(resource, hoistableRoot);
			(hoistableRoot = resource.state.preload) && 0 === (resource.state.loading & 3) && (state.count++, resource = onUnsuspend.bind(state), hoistableRoot.addEventListener("load", resource), hoistableRoot.addEventListener("error", resource));
		}
	}
	var estimatedBytesWithinLimit = 0;
	function waitForCommitToBeReady(state, timeoutOffset) {
		state.stylesheets && 0 === state.count && insertSuspendedStylesheets(state, state.stylesheets);
		return 0 < state.count || 0 < state.imgCount ? function(commit) {
			var stylesheetTimer = setTimeout(function() {
				state.stylesheets && insertSuspendedStylesheets(state, state.stylesheets);
				if (state.unsuspend) {
					var unsuspend = state.unsuspend;
					state.unsuspend = null;
					unsuspend();
				}
			}, 6e4 + timeoutOffset);
			0 < state.imgBytes && 0 === estimatedBytesWithinLimit && (estimatedBytesWithinLimit = 62500 * estimateBandwidth());
			var imgTimer = setTimeout(function() {
				state.waitingForImages = !1;
				if (0 === state.count && (state.stylesheets && insertSuspendedStylesheets(state, state.stylesheets), state.unsuspend)) {
					var unsuspend = state.unsuspend;
					state.unsuspend = null;
					unsuspend();
				}
			}, (state.imgBytes > estimatedBytesWithinLimit ? 50 : 800) + timeoutOffset);
			state.unsuspend = commit;
			return function() {
				state.unsuspend = null;
				clearTimeout(stylesheetTimer);
				clearTimeout(imgTimer);
			};
		} : null;
	}
	function checkIfFullyUnsuspended(state) {
		if (0 === state.count && (0 === state.imgCount || !state.waitingForImages)) {
			if (state.stylesheets) insertSuspendedStylesheets(state, state.stylesheets);
			else if (state.unsuspend) {
				var unsuspend = state.unsuspend;
				state.unsuspend = null;
				unsuspend();
			}
		}
	}
	function onUnsuspend() {
		this.count--;
		checkIfFullyUnsuspended(this);
	}
	function onUnsuspendImg() {
		this.imgCount--;
		checkIfFullyUnsuspended(this);
	}
	var precedencesByRoot = null;
	function insertSuspendedStylesheets(state, resources) {
		state.stylesheets = null;
		null !== state.unsuspend && (state.count++, precedencesByRoot = /* @__PURE__ */ new Map(), resources.forEach(insertStylesheetIntoRoot, state), precedencesByRoot = null, onUnsuspend.call(state));
	}
	function insertStylesheetIntoRoot(root, resource) {
		if (!(resource.state.loading & 4)) {
			var precedences = precedencesByRoot.get(root);
			if (precedences) var last = precedences.get(null);
			else {
				precedences = /* @__PURE__ */ new Map();
				precedencesByRoot.set(root, precedences);
				for (var nodes = root.querySelectorAll("link[data-precedence],style[data-precedence]"), i = 0; i < nodes.length; i++) {
					var node = nodes[i];
					if ("LINK" === node.nodeName || "not all" !== node.getAttribute("media")) precedences.set(node.dataset.precedence, node), last = node;
				}
				last && precedences.set(null, last);
			}
			nodes = resource.instance;
			node = nodes.getAttribute("data-precedence");
			i = precedences.get(node) || last;
			i === last && precedences.set(null, nodes);
			precedences.set(node, nodes);
			this.count++;
			last = onUnsuspend.bind(this);
			nodes.addEventListener("load", last);
			nodes.addEventListener("error", last);
			i ? i.parentNode.insertBefore(nodes, i.nextSibling) : (root = 9 === root.nodeType ? root.head : root, root.insertBefore(nodes, root.firstChild));
			resource.state.loading |= 4;
		}
	}
	var HostTransitionContext = {
		$$typeof: REACT_CONTEXT_TYPE,
		Provider: null,
		Consumer: null,
		_currentValue: sharedNotPendingObject,
		_currentValue2: sharedNotPendingObject,
		_threadCount: 0
	};
	function FiberRootNode(containerInfo, tag, hydrate, identifierPrefix, onUncaughtError, onCaughtError, onRecoverableError, onDefaultTransitionIndicator, formState) {
		this.tag = 1;
		this.containerInfo = containerInfo;
		this.pingCache = this.current = this.pendingChildren = null;
		this.timeoutHandle = -1;
		this.callbackNode = this.next = this.pendingContext = this.context = this.cancelPendingCommit = null;
		this.callbackPriority = 0;
		this.expirationTimes = createLaneMap(-1);
		this.entangledLanes = this.shellSuspendCounter = this.errorRecoveryDisabledLanes = this.expiredLanes = this.warmLanes = this.pingedLanes = this.suspendedLanes = this.pendingLanes = 0;
		this.entanglements = createLaneMap(0);
		this.hiddenUpdates = createLaneMap(null);
		this.identifierPrefix = identifierPrefix;
		this.onUncaughtError = onUncaughtError;
		this.onCaughtError = onCaughtError;
		this.onRecoverableError = onRecoverableError;
		this.pooledCache = null;
		this.pooledCacheLanes = 0;
		this.formState = formState;
		this.transitionTypes = null;
		this.incompleteTransitions = /* @__PURE__ */ new Map();
	}
	function createFiberRoot(containerInfo, tag, hydrate, initialChildren, hydrationCallbacks, isStrictMode, identifierPrefix, formState, onUncaughtError, onCaughtError, onRecoverableError, onDefaultTransitionIndicator) {
		containerInfo = new FiberRootNode(containerInfo, tag, hydrate, identifierPrefix, onUncaughtError, onCaughtError, onRecoverableError, onDefaultTransitionIndicator, formState);
		tag = 1;
		!0 === isStrictMode && (tag |= 24);
		isStrictMode = createFiberImplClass(3, null, null, tag);
		containerInfo.current = isStrictMode;
		isStrictMode.stateNode = containerInfo;
		tag = createCache();
		tag.refCount++;
		containerInfo.pooledCache = tag;
		tag.refCount++;
		isStrictMode.memoizedState = {
			element: initialChildren,
			isDehydrated: hydrate,
			cache: tag
		};
		initializeUpdateQueue(isStrictMode);
		return containerInfo;
	}
	function getContextForSubtree(parentComponent) {
		if (!parentComponent) return emptyContextObject;
		parentComponent = emptyContextObject;
		return parentComponent;
	}
	function updateContainerImpl(rootFiber, lane, element, container, parentComponent, callback) {
		parentComponent = getContextForSubtree(parentComponent);
		null === container.context ? container.context = parentComponent : container.pendingContext = parentComponent;
		container = createUpdate(lane);
		container.payload = { element };
		callback = void 0 === callback ? null : callback;
		null !== callback && (container.callback = callback);
		element = enqueueUpdate(rootFiber, container, lane);
		null !== element && (scheduleUpdateOnFiber(element, rootFiber, lane), entangleTransitions(element, rootFiber, lane));
	}
	function markRetryLaneImpl(fiber, retryLane) {
		fiber = fiber.memoizedState;
		if (null !== fiber && null !== fiber.dehydrated) {
			var a = fiber.retryLane;
			fiber.retryLane = 0 !== a && a < retryLane ? a : retryLane;
		}
	}
	function markRetryLaneIfNotHydrated(fiber, retryLane) {
		markRetryLaneImpl(fiber, retryLane);
		(fiber = fiber.alternate) && markRetryLaneImpl(fiber, retryLane);
	}
	function attemptContinuousHydration(fiber) {
		if (13 === fiber.tag || 31 === fiber.tag) {
			var root = enqueueConcurrentRenderForLane(fiber, 67108864);
			null !== root && scheduleUpdateOnFiber(root, fiber, 67108864);
			markRetryLaneIfNotHydrated(fiber, 67108864);
		}
	}
	function attemptHydrationAtCurrentPriority(fiber) {
		if (13 === fiber.tag || 31 === fiber.tag) {
			var lane = requestUpdateLane();
			lane = getBumpedLaneForHydrationByLane(lane);
			var root = enqueueConcurrentRenderForLane(fiber, lane);
			null !== root && scheduleUpdateOnFiber(root, fiber, lane);
			markRetryLaneIfNotHydrated(fiber, lane);
		}
	}
	var _enabled = !0;
	function dispatchDiscreteEvent(domEventName, eventSystemFlags, container, nativeEvent) {
		var prevTransition = ReactSharedInternals.T;
		ReactSharedInternals.T = null;
		var previousPriority = ReactDOMSharedInternals.p;
		try {
			ReactDOMSharedInternals.p = 2, dispatchEvent(domEventName, eventSystemFlags, container, nativeEvent);
		} finally {
			ReactDOMSharedInternals.p = previousPriority, ReactSharedInternals.T = prevTransition;
		}
	}
	function dispatchContinuousEvent(domEventName, eventSystemFlags, container, nativeEvent) {
		var prevTransition = ReactSharedInternals.T;
		ReactSharedInternals.T = null;
		var previousPriority = ReactDOMSharedInternals.p;
		try {
			ReactDOMSharedInternals.p = 8, dispatchEvent(domEventName, eventSystemFlags, container, nativeEvent);
		} finally {
			ReactDOMSharedInternals.p = previousPriority, ReactSharedInternals.T = prevTransition;
		}
	}
	function dispatchEvent(domEventName, eventSystemFlags, targetContainer, nativeEvent) {
		if (_enabled) {
			var blockedOn = findInstanceBlockingEvent(nativeEvent);
			if (null === blockedOn) dispatchEventForPluginEventSystem(domEventName, eventSystemFlags, nativeEvent, return_targetInst, targetContainer), clearIfContinuousEvent(domEventName, nativeEvent);
			else if (queueIfContinuousEvent(blockedOn, domEventName, eventSystemFlags, targetContainer, nativeEvent)) nativeEvent.stopPropagation();
			else if (clearIfContinuousEvent(domEventName, nativeEvent), eventSystemFlags & 4 && -1 < discreteReplayableEvents.indexOf(domEventName)) {
				for (; null !== blockedOn;) {
					var fiber = getInstanceFromNode(blockedOn);
					if (null !== fiber) switch (fiber.tag) {
						case 3:
							fiber = fiber.stateNode;
							if (fiber.current.memoizedState.isDehydrated) {
								var lanes = getHighestPriorityLanes(fiber.pendingLanes);
								if (0 !== lanes) {
									var root = fiber;
									root.pendingLanes |= 2;
									for (root.entangledLanes |= 2; lanes;) {
										var lane = 1 << 31 - clz32(lanes);
										root.entanglements[1] |= lane;
										lanes &= ~lane;
									}
									ensureRootIsScheduled(fiber);
									0 === (executionContext & 6) && (workInProgressRootRenderTargetTime = now() + 500, flushSyncWorkAcrossRoots_impl(0, !1));
								}
							}
							break;
						case 31:
						case 13: root = enqueueConcurrentRenderForLane(fiber, 2), null !== root && scheduleUpdateOnFiber(root, fiber, 2), flushSyncWork$1(), markRetryLaneIfNotHydrated(fiber, 2);
					}
					fiber = findInstanceBlockingEvent(nativeEvent);
					null === fiber && dispatchEventForPluginEventSystem(domEventName, eventSystemFlags, nativeEvent, return_targetInst, targetContainer);
					if (fiber === blockedOn) break;
					blockedOn = fiber;
				}
				null !== blockedOn && nativeEvent.stopPropagation();
			} else dispatchEventForPluginEventSystem(domEventName, eventSystemFlags, nativeEvent, null, targetContainer);
		}
	}
	function findInstanceBlockingEvent(nativeEvent) {
		nativeEvent = getEventTarget(nativeEvent);
		return findInstanceBlockingTarget(nativeEvent);
	}
	var return_targetInst = null;
	function findInstanceBlockingTarget(targetNode) {
		return_targetInst = null;
		targetNode = getClosestInstanceFromNode(targetNode);
		if (null !== targetNode) {
			var nearestMounted = getNearestMountedFiber(targetNode);
			if (null === nearestMounted) targetNode = null;
			else {
				var tag = nearestMounted.tag;
				if (13 === tag) {
					targetNode = getSuspenseInstanceFromFiber(nearestMounted);
					if (null !== targetNode) return targetNode;
					targetNode = null;
				} else if (31 === tag) {
					targetNode = getActivityInstanceFromFiber(nearestMounted);
					if (null !== targetNode) return targetNode;
					targetNode = null;
				} else if (3 === tag) {
					if (nearestMounted.stateNode.current.memoizedState.isDehydrated) return 3 === nearestMounted.tag ? nearestMounted.stateNode.containerInfo : null;
					targetNode = null;
				} else nearestMounted !== targetNode && (targetNode = null);
			}
		}
		return_targetInst = targetNode;
		return null;
	}
	function getEventPriority(domEventName) {
		switch (domEventName) {
			case "beforetoggle":
			case "cancel":
			case "click":
			case "close":
			case "contextmenu":
			case "copy":
			case "cut":
			case "auxclick":
			case "dblclick":
			case "dragend":
			case "dragstart":
			case "drop":
			case "focusin":
			case "focusout":
			case "input":
			case "invalid":
			case "keydown":
			case "keypress":
			case "keyup":
			case "mousedown":
			case "mouseup":
			case "paste":
			case "pause":
			case "play":
			case "pointercancel":
			case "pointerdown":
			case "pointerup":
			case "ratechange":
			case "reset":
			case "seeked":
			case "submit":
			case "toggle":
			case "touchcancel":
			case "touchend":
			case "touchstart":
			case "volumechange":
			case "change":
			case "selectionchange":
			case "textInput":
			case "compositionstart":
			case "compositionend":
			case "compositionupdate":
			case "beforeblur":
			case "afterblur":
			case "beforeinput":
			case "blur":
			case "fullscreenchange":
			case "fullscreenerror":
			case "focus":
			case "hashchange":
			case "popstate":
			case "select":
			case "selectstart": return 2;
			case "drag":
			case "dragenter":
			case "dragexit":
			case "dragleave":
			case "dragover":
			case "mousemove":
			case "mouseout":
			case "mouseover":
			case "pointermove":
			case "pointerout":
			case "pointerover":
			case "resize":
			case "scroll":
			case "touchmove":
			case "wheel":
			case "mouseenter":
			case "mouseleave":
			case "pointerenter":
			case "pointerleave": return 8;
			case "message": switch (getCurrentPriorityLevel()) {
				case ImmediatePriority: return 2;
				case UserBlockingPriority: return 8;
				case NormalPriority$1:
				case LowPriority: return 32;
				case IdlePriority: return 268435456;
				default: return 32;
			}
			default: return 32;
		}
	}
	var hasScheduledReplayAttempt = !1;
	var queuedFocus = null;
	var queuedDrag = null;
	var queuedMouse = null;
	var queuedPointers = /* @__PURE__ */ new Map();
	var queuedPointerCaptures = /* @__PURE__ */ new Map();
	var queuedExplicitHydrationTargets = [];
	var discreteReplayableEvents = "mousedown mouseup touchcancel touchend touchstart auxclick dblclick pointercancel pointerdown pointerup dragend dragstart drop compositionend compositionstart keydown keypress keyup input textInput copy cut paste click change contextmenu reset".split(" ");
	function clearIfContinuousEvent(domEventName, nativeEvent) {
		switch (domEventName) {
			case "focusin":
			case "focusout":
				queuedFocus = null;
				break;
			case "dragenter":
			case "dragleave":
				queuedDrag = null;
				break;
			case "mouseover":
			case "mouseout":
				queuedMouse = null;
				break;
			case "pointerover":
			case "pointerout":
				queuedPointers.delete(nativeEvent.pointerId);
				break;
			case "gotpointercapture":
			case "lostpointercapture": queuedPointerCaptures.delete(nativeEvent.pointerId);
		}
	}
	function accumulateOrCreateContinuousQueuedReplayableEvent(existingQueuedEvent, blockedOn, domEventName, eventSystemFlags, targetContainer, nativeEvent) {
		if (null === existingQueuedEvent || existingQueuedEvent.nativeEvent !== nativeEvent) return existingQueuedEvent = {
			blockedOn,
			domEventName,
			eventSystemFlags,
			nativeEvent,
			targetContainers: [targetContainer]
		}, null !== blockedOn && (blockedOn = getInstanceFromNode(blockedOn), null !== blockedOn && attemptContinuousHydration(blockedOn)), existingQueuedEvent;
		existingQueuedEvent.eventSystemFlags |= eventSystemFlags;
		blockedOn = existingQueuedEvent.targetContainers;
		null !== targetContainer && -1 === blockedOn.indexOf(targetContainer) && blockedOn.push(targetContainer);
		return existingQueuedEvent;
	}
	function queueIfContinuousEvent(blockedOn, domEventName, eventSystemFlags, targetContainer, nativeEvent) {
		switch (domEventName) {
			case "focusin": return queuedFocus = accumulateOrCreateContinuousQueuedReplayableEvent(queuedFocus, blockedOn, domEventName, eventSystemFlags, targetContainer, nativeEvent), !0;
			case "dragenter": return queuedDrag = accumulateOrCreateContinuousQueuedReplayableEvent(queuedDrag, blockedOn, domEventName, eventSystemFlags, targetContainer, nativeEvent), !0;
			case "mouseover": return queuedMouse = accumulateOrCreateContinuousQueuedReplayableEvent(queuedMouse, blockedOn, domEventName, eventSystemFlags, targetContainer, nativeEvent), !0;
			case "pointerover":
				var pointerId = nativeEvent.pointerId;
				queuedPointers.set(pointerId, accumulateOrCreateContinuousQueuedReplayableEvent(queuedPointers.get(pointerId) || null, blockedOn, domEventName, eventSystemFlags, targetContainer, nativeEvent));
				return !0;
			case "gotpointercapture": return pointerId = nativeEvent.pointerId, queuedPointerCaptures.set(pointerId, accumulateOrCreateContinuousQueuedReplayableEvent(queuedPointerCaptures.get(pointerId) || null, blockedOn, domEventName, eventSystemFlags, targetContainer, nativeEvent)), !0;
		}
		return !1;
	}
	function attemptExplicitHydrationTarget(queuedTarget) {
		var targetInst = getClosestInstanceFromNode(queuedTarget.target);
		if (null !== targetInst) {
			var nearestMounted = getNearestMountedFiber(targetInst);
			if (null !== nearestMounted) {
				if (targetInst = nearestMounted.tag, 13 === targetInst) {
					if (targetInst = getSuspenseInstanceFromFiber(nearestMounted), null !== targetInst) {
						queuedTarget.blockedOn = targetInst;
						runWithPriority(queuedTarget.priority, function() {
							attemptHydrationAtCurrentPriority(nearestMounted);
						});
						return;
					}
				} else if (31 === targetInst) {
					if (targetInst = getActivityInstanceFromFiber(nearestMounted), null !== targetInst) {
						queuedTarget.blockedOn = targetInst;
						runWithPriority(queuedTarget.priority, function() {
							attemptHydrationAtCurrentPriority(nearestMounted);
						});
						return;
					}
				} else if (3 === targetInst && nearestMounted.stateNode.current.memoizedState.isDehydrated) {
					queuedTarget.blockedOn = 3 === nearestMounted.tag ? nearestMounted.stateNode.containerInfo : null;
					return;
				}
			}
		}
		queuedTarget.blockedOn = null;
	}
	function attemptReplayContinuousQueuedEvent(queuedEvent) {
		if (null !== queuedEvent.blockedOn) return !1;
		for (var targetContainers = queuedEvent.targetContainers; 0 < targetContainers.length;) {
			var nextBlockedOn = findInstanceBlockingEvent(queuedEvent.nativeEvent);
			if (null === nextBlockedOn) {
				nextBlockedOn = queuedEvent.nativeEvent;
				var nativeEventClone = new nextBlockedOn.constructor(nextBlockedOn.type, nextBlockedOn);
				currentReplayingEvent = nativeEventClone;
				nextBlockedOn.target.dispatchEvent(nativeEventClone);
				currentReplayingEvent = null;
			} else return targetContainers = getInstanceFromNode(nextBlockedOn), null !== targetContainers && attemptContinuousHydration(targetContainers), queuedEvent.blockedOn = nextBlockedOn, !1;
			targetContainers.shift();
		}
		return !0;
	}
	function attemptReplayContinuousQueuedEventInMap(queuedEvent, key, map) {
		attemptReplayContinuousQueuedEvent(queuedEvent) && map.delete(key);
	}
	function replayUnblockedEvents() {
		hasScheduledReplayAttempt = !1;
		null !== queuedFocus && attemptReplayContinuousQueuedEvent(queuedFocus) && (queuedFocus = null);
		null !== queuedDrag && attemptReplayContinuousQueuedEvent(queuedDrag) && (queuedDrag = null);
		null !== queuedMouse && attemptReplayContinuousQueuedEvent(queuedMouse) && (queuedMouse = null);
		queuedPointers.forEach(attemptReplayContinuousQueuedEventInMap);
		queuedPointerCaptures.forEach(attemptReplayContinuousQueuedEventInMap);
	}
	function scheduleCallbackIfUnblocked(queuedEvent, unblocked) {
		queuedEvent.blockedOn === unblocked && (queuedEvent.blockedOn = null, hasScheduledReplayAttempt || (hasScheduledReplayAttempt = !0, Scheduler.unstable_scheduleCallback(Scheduler.unstable_NormalPriority, replayUnblockedEvents)));
	}
	var lastScheduledReplayQueue = null;
	function scheduleReplayQueueIfNeeded(formReplayingQueue) {
		lastScheduledReplayQueue !== formReplayingQueue && (lastScheduledReplayQueue = formReplayingQueue, Scheduler.unstable_scheduleCallback(Scheduler.unstable_NormalPriority, function() {
			lastScheduledReplayQueue === formReplayingQueue && (lastScheduledReplayQueue = null);
			for (var i = 0; i < formReplayingQueue.length; i += 3) {
				var form = formReplayingQueue[i], submitterOrAction = formReplayingQueue[i + 1], formData = formReplayingQueue[i + 2];
				if ("function" !== typeof submitterOrAction) if (null === findInstanceBlockingTarget(submitterOrAction || form)) continue;
				else break;
				var formInst = getInstanceFromNode(form);
				null !== formInst && (formReplayingQueue.splice(i, 3), i -= 3, startHostTransition(formInst, {
					pending: !0,
					data: formData,
					method: form.method,
					action: submitterOrAction
				}, submitterOrAction, formData));
			}
		}));
	}
	function retryIfBlockedOn(unblocked) {
		function unblock(queuedEvent) {
			return scheduleCallbackIfUnblocked(queuedEvent, unblocked);
		}
		null !== queuedFocus && scheduleCallbackIfUnblocked(queuedFocus, unblocked);
		null !== queuedDrag && scheduleCallbackIfUnblocked(queuedDrag, unblocked);
		null !== queuedMouse && scheduleCallbackIfUnblocked(queuedMouse, unblocked);
		queuedPointers.forEach(unblock);
		queuedPointerCaptures.forEach(unblock);
		for (var i = 0; i < queuedExplicitHydrationTargets.length; i++) {
			var queuedTarget = queuedExplicitHydrationTargets[i];
			queuedTarget.blockedOn === unblocked && (queuedTarget.blockedOn = null);
		}
		for (; 0 < queuedExplicitHydrationTargets.length && (i = queuedExplicitHydrationTargets[0], null === i.blockedOn);) attemptExplicitHydrationTarget(i), null === i.blockedOn && queuedExplicitHydrationTargets.shift();
		i = (unblocked.ownerDocument || unblocked).$$reactFormReplay;
		if (null != i) for (queuedTarget = 0; queuedTarget < i.length; queuedTarget += 3) {
			var form = i[queuedTarget], submitterOrAction = i[queuedTarget + 1], formProps = form[internalPropsKey] || null;
			if ("function" === typeof submitterOrAction) formProps || scheduleReplayQueueIfNeeded(i);
			else if (formProps) {
				var action = null;
				if (submitterOrAction && submitterOrAction.hasAttribute("formAction")) {
					if (form = submitterOrAction, formProps = submitterOrAction[internalPropsKey] || null) action = formProps.formAction;
					else if (null !== findInstanceBlockingTarget(form)) continue;
				} else action = formProps.action;
				"function" === typeof action ? i[queuedTarget + 1] = action : (i.splice(queuedTarget, 3), queuedTarget -= 3);
				scheduleReplayQueueIfNeeded(i);
			}
		}
	}
	function defaultOnDefaultTransitionIndicator() {
		function handleNavigate(event) {
			event.canIntercept && "react-transition" === event.info && event.intercept({
				handler: function() {
					return new Promise(function(resolve) {
						return pendingResolve = resolve;
					});
				},
				focusReset: "manual",
				scroll: "manual"
			});
		}
		function handleNavigateComplete() {
			null !== pendingResolve && (pendingResolve(), pendingResolve = null);
			isCancelled || setTimeout(startFakeNavigation, 20);
		}
		function startFakeNavigation() {
			if (!isCancelled && !navigation.transition) {
				var currentEntry = navigation.currentEntry;
				currentEntry && null != currentEntry.url && navigation.navigate(currentEntry.url, {
					state: currentEntry.getState(),
					info: "react-transition",
					history: "replace"
				});
			}
		}
		if ("object" === typeof navigation) {
			var isCancelled = !1, pendingResolve = null;
			navigation.addEventListener("navigate", handleNavigate);
			navigation.addEventListener("navigatesuccess", handleNavigateComplete);
			navigation.addEventListener("navigateerror", handleNavigateComplete);
			setTimeout(startFakeNavigation, 100);
			return function() {
				isCancelled = !0;
				navigation.removeEventListener("navigate", handleNavigate);
				navigation.removeEventListener("navigatesuccess", handleNavigateComplete);
				navigation.removeEventListener("navigateerror", handleNavigateComplete);
				null !== pendingResolve && (pendingResolve(), pendingResolve = null);
			};
		}
	}
	function ReactDOMRoot(internalRoot) {
		this._internalRoot = internalRoot;
	}
	ReactDOMHydrationRoot.prototype.render = ReactDOMRoot.prototype.render = function(children) {
		var root = this._internalRoot;
		if (null === root) throw Error(formatProdErrorMessage(409));
		updateContainerImpl(root.current, requestUpdateLane(), children, root, null, null);
	};
	ReactDOMHydrationRoot.prototype.unmount = ReactDOMRoot.prototype.unmount = function() {
		var root = this._internalRoot;
		if (null !== root) {
			this._internalRoot = null;
			var container = root.containerInfo;
			updateContainerImpl(root.current, 2, null, root, null, null);
			flushSyncWork$1();
			container[internalContainerInstanceKey] = null;
		}
	};
	function ReactDOMHydrationRoot(internalRoot) {
		this._internalRoot = internalRoot;
	}
	ReactDOMHydrationRoot.prototype.unstable_scheduleHydration = function(target) {
		if (target) {
			var updatePriority = resolveUpdatePriority();
			target = {
				blockedOn: null,
				target,
				priority: updatePriority
			};
			for (var i = 0; i < queuedExplicitHydrationTargets.length && 0 !== updatePriority && updatePriority < queuedExplicitHydrationTargets[i].priority; i++);
			queuedExplicitHydrationTargets.splice(i, 0, target);
			0 === i && attemptExplicitHydrationTarget(target);
		}
	};
	var isomorphicReactPackageVersion$jscomp$inline_2043 = React.version;
	if ("19.3.1" !== isomorphicReactPackageVersion$jscomp$inline_2043) throw Error(formatProdErrorMessage(527, isomorphicReactPackageVersion$jscomp$inline_2043, "19.3.1"));
	ReactDOMSharedInternals.findDOMNode = function(componentOrElement) {
		var fiber = componentOrElement._reactInternals;
		if (void 0 === fiber) {
			if ("function" === typeof componentOrElement.render) throw Error(formatProdErrorMessage(188));
			componentOrElement = Object.keys(componentOrElement).join(",");
			throw Error(formatProdErrorMessage(268, componentOrElement));
		}
		componentOrElement = findCurrentFiberUsingSlowPath(fiber);
		componentOrElement = null !== componentOrElement ? findCurrentHostFiberImpl(componentOrElement) : null;
		componentOrElement = null === componentOrElement ? null : componentOrElement.stateNode;
		return componentOrElement;
	};
	var internals$jscomp$inline_2586 = {
		bundleType: 0,
		version: "19.3.1",
		rendererPackageName: "react-dom",
		currentDispatcherRef: ReactSharedInternals,
		reconcilerVersion: "19.3.1"
	};
	if ("undefined" !== typeof __REACT_DEVTOOLS_GLOBAL_HOOK__) {
		var hook$jscomp$inline_2587 = __REACT_DEVTOOLS_GLOBAL_HOOK__;
		if (!hook$jscomp$inline_2587.isDisabled && hook$jscomp$inline_2587.supportsFiber) try {
			rendererID = hook$jscomp$inline_2587.inject(internals$jscomp$inline_2586), injectedHook = hook$jscomp$inline_2587;
		} catch (err) {}
	}
	exports.createRoot = function(container, options) {
		if (!isValidContainer(container)) throw Error(formatProdErrorMessage(299));
		var isStrictMode = !1, identifierPrefix = "", onUncaughtError = defaultOnUncaughtError, onCaughtError = defaultOnCaughtError, onRecoverableError = defaultOnRecoverableError;
		null !== options && void 0 !== options && (!0 === options.unstable_strictMode && (isStrictMode = !0), void 0 !== options.identifierPrefix && (identifierPrefix = options.identifierPrefix), void 0 !== options.onUncaughtError && (onUncaughtError = options.onUncaughtError), void 0 !== options.onCaughtError && (onCaughtError = options.onCaughtError), void 0 !== options.onRecoverableError && (onRecoverableError = options.onRecoverableError));
		options = createFiberRoot(container, 1, !1, null, null, isStrictMode, identifierPrefix, null, onUncaughtError, onCaughtError, onRecoverableError, defaultOnDefaultTransitionIndicator);
		container[internalContainerInstanceKey] = options.current;
		listenToAllSupportedEvents(container);
		return new ReactDOMRoot(options);
	};
}));
// node_modules/react-dom/client.js
var require_client = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	function checkDCE() {
		if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ === "undefined" || typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE !== "function") return;
		try {
			__REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(checkDCE);
		} catch (err) {
			console.error(err);
		}
	}
	checkDCE();
	module.exports = require_react_dom_client_production();
}));
// src/platform/settings.ts
var import_react = require_react();
var import_react_dom = require_react_dom();
var import_client = require_client();
/** Build settings (Vite env). An empty value hides the widget or link that needs it. */
var settings = {
	/** Link of the Android package offered by the download widget. */
	appPackageUrl: "",
	appPackageFileName: "珩笺-1.0.0.apk",
	appUserAgentMarker: "HengjianApp/",
	/** The footer's public registration number and the authority's site. */
	registrationText: "",
	registrationUrl: "",
	/** Origin of the AI relay. */
	relayOrigin: ""
};
var AccessibleAction_module_default = { action: "_action_12q8j_1" };
// node_modules/react/cjs/react-jsx-runtime.production.js
/**
* @license React
* react-jsx-runtime.production.js
*
* Copyright (c) Meta Platforms, Inc. and affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_react_jsx_runtime_production = /* @__PURE__ */ __commonJSMin(((exports) => {
	var REACT_ELEMENT_TYPE = Symbol.for("react.transitional.element");
	function jsxProd(type, config, maybeKey) {
		var key = null;
		void 0 !== maybeKey && (key = "" + maybeKey);
		void 0 !== config.key && (key = "" + config.key);
		if ("key" in config) {
			maybeKey = {};
			for (var propName in config) "key" !== propName && (maybeKey[propName] = config[propName]);
		} else maybeKey = config;
		config = maybeKey.ref;
		return {
			$$typeof: REACT_ELEMENT_TYPE,
			type,
			key,
			ref: void 0 !== config ? config : null,
			props: maybeKey
		};
	}
	exports.Fragment = Symbol.for("react.fragment");
	exports.jsx = jsxProd;
	exports.jsxs = jsxProd;
}));
// node_modules/react/jsx-runtime.js
var require_jsx_runtime = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_react_jsx_runtime_production();
}));
// src/components/AccessibleAction.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Every tappable control: a real button (never a submit button) with the shared reset style. */
function AccessibleAction({ children, className, onClick, label, expanded, pressed, disabled, controls, current, ref, id, tabIndex, onKeyDown, "data-testid": testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		ref,
		id,
		type: "button",
		className: className ? `${AccessibleAction_module_default.action} ${className}` : AccessibleAction_module_default.action,
		"aria-label": label,
		"aria-expanded": expanded,
		"aria-pressed": pressed,
		"aria-controls": controls,
		"aria-current": current,
		disabled,
		tabIndex,
		onKeyDown,
		"data-testid": testId,
		onClick: () => {
			if (!disabled) onClick?.();
		},
		children
	});
}
var AppDownload_module_default = {
	widget: "_widget_1mkfx_1",
	ball: "_ball_1mkfx_19",
	ballApp: "_ballApp_1mkfx_34",
	ballText: "_ballText_1mkfx_40",
	panel: "_panel_1mkfx_44",
	panelHead: "_panelHead_1mkfx_58",
	heading: "_heading_1mkfx_65",
	close: "_close_1mkfx_71",
	text: "_text_1mkfx_80",
	link: "_link_1mkfx_87"
};
// src/components/AppDownload.tsx
function isAndroidApp(userAgent, marker = settings.appUserAgentMarker) {
	return userAgent.includes(marker);
}
/** The package link is offered only for an https address or a file under /downloads/. */
function isOfferedPackageLink(link) {
	const l = link.toLowerCase();
	return l.startsWith("https://") || l.startsWith("/downloads/");
}
function AppDownload({ packageUrl = settings.appPackageUrl, userAgent = typeof navigator === "undefined" ? "" : navigator.userAgent }) {
	const [open, setOpen] = import_react.useState(false);
	const rootRef = import_react.useRef(null);
	const ballRef = import_react.useRef(null);
	const closeRef = import_react.useRef(null);
	const panelId = import_react.useId();
	import_react.useEffect(() => {
		if (!open) return;
		closeRef.current?.focus();
		const onPointer = (e) => {
			if (rootRef.current && !rootRef.current.contains(e.target)) setOpen(false);
		};
		const onKey = (e) => {
			if (e.key === "Escape") {
				setOpen(false);
				ballRef.current?.focus();
			}
		};
		document.addEventListener("pointerdown", onPointer, true);
		document.addEventListener("keydown", onKey);
		return () => {
			document.removeEventListener("pointerdown", onPointer, true);
			document.removeEventListener("keydown", onKey);
		};
	}, [open]);
	if (!packageUrl || isAndroidApp(userAgent)) return null;
	const showLink = isOfferedPackageLink(packageUrl);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: AppDownload_module_default.widget,
		ref: rootRef,
		"data-app-download": true,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: AppDownload_module_default.panel,
			id: panelId,
			hidden: !open,
			"aria-label": "App 下载",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: AppDownload_module_default.panelHead,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						className: AppDownload_module_default.heading,
						children: "随时打开，随手查询"
					}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						ref: closeRef,
						className: AppDownload_module_default.close,
						label: "关闭下载面板",
						onClick: () => {
							setOpen(false);
							ballRef.current?.focus();
						},
						children: "×"
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: AppDownload_module_default.text,
					children: "安卓 App · Android 8.0 及以上。日历、查询、档案和知识库可离线使用；智能分析需联网。"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: AppDownload_module_default.text,
					children: "网页和 App 的本地档案独立保存，不会自动同步。苹果设备请继续使用网页版。"
				}),
				showLink && /* @__PURE__ */ import_jsx_runtime.jsx("a", {
					className: AppDownload_module_default.link,
					href: packageUrl,
					download: settings.appPackageFileName,
					children: "下载安卓安装包"
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
			ref: ballRef,
			className: AppDownload_module_default.ball,
			label: "App 下载",
			expanded: open,
			controls: panelId,
			onClick: () => setOpen((o) => !o),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"aria-hidden": "true",
				className: AppDownload_module_default.ballApp,
				children: "APP"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: AppDownload_module_default.ballText,
				children: "下载"
			})]
		})]
	});
}
var Footer_module_default = {
	footer: "_footer_1dqgc_1",
	link: "_link_1dqgc_7"
};
// src/components/Footer.tsx
/** The registration line; not shown until both settings have a value. */
function Footer({ text = settings.registrationText, url = settings.registrationUrl }) {
	if (!text || !url) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("footer", {
		className: Footer_module_default.footer,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("a", {
			className: Footer_module_default.link,
			href: url,
			target: "_blank",
			rel: "noreferrer noopener",
			children: text
		})
	});
}
// src/platform/focus.ts
var FOCUSABLE = "a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex=\"-1\"])";
function focusableIn(root) {
	return Array.from(root.querySelectorAll(FOCUSABLE)).filter((el) => !el.closest("[hidden], [inert]"));
}
var Modal_module_default = {
	dialog: "_dialog_iylre_5",
	panel: "_panel_iylre_31",
	"modal-in": "_modal-in_iylre_119",
	"sheet-in": "_sheet-in_iylre_119"
};
// src/platform/router.tsx
var routes = [];
var components = /* @__PURE__ */ new Map();
/** Page code already in hand, so its page renders in the same commit as the change that opens it. */
var loaded = /* @__PURE__ */ new Map();
var loading = /* @__PURE__ */ new Map();
/** Navigations waiting for their page's code, so they still land in the order asked. */
var navTail = null;
var stack = [];
var nextKey = 1;
var listeners$2 = /* @__PURE__ */ new Set();
var pendingBack = null;
var modals = [];
var nextModalId = 1;
/** A history traversal we started ourselves (removing closed dialogs' entries) is under way. */
var silentTraversal = false;
/** History writes that wait for that traversal to land, in order. */
var queued = [];
/** Runs `fn` now, or once our own history traversal has landed, so writes never race it. */
function whenSettled(fn) {
	if (silentTraversal) queued.push(fn);
	else fn();
}
function flushQueued() {
	while (!silentTraversal && queued.length > 0) queued.shift()?.();
}
/** Takes the entries of dialogs closed by other means off the top of the history. */
function trimReleased() {
	if (silentTraversal) return;
	let n = 0;
	while (modals.length > 0 && modals[modals.length - 1].released) if (modals.pop()?.pushed) n++;
	if (n === 0) return;
	if (typeof window.history.state?.hjModal !== "number") return;
	silentTraversal = true;
	window.history.go(-n);
}
function emit$2() {
	for (const l of listeners$2) l();
}
function subscribe(l) {
	listeners$2.add(l);
	return () => listeners$2.delete(l);
}
function snapshot() {
	return stack;
}
function routeDef(route) {
	return routes.find((r) => r.route === route);
}
var ESCAPES = /(?:%[0-9a-fA-F]{2})+/g;
function decodeComponent(text) {
	return text.replace(ESCAPES, (run) => {
		try {
			return decodeURIComponent(run);
		} catch {
			return run;
		}
	});
}
/** "/pages/smth/index?tab=wiki&keyword=x" → route and query; null for unknown routes. */
function parseUrl(url) {
	const [pathPart, search = ""] = url.split("?", 2);
	const route = pathPart.replace(/^\/+/, "").replace(/\/+$/, "");
	if (!routeDef(route)) return null;
	const query = {};
	for (const pair of search.split("#", 1)[0].split("&")) {
		if (!pair) continue;
		const eq = pair.indexOf("=");
		const key = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
		if (key && !Object.hasOwn(query, key)) query[key] = eq < 0 ? "" : decodeComponent(pair.slice(eq + 1));
	}
	return {
		route,
		query
	};
}
function buildUrl(route, query = {}) {
	const qs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&");
	return `/${route}${qs ? `?${qs}` : ""}`;
}
function entryFor(url) {
	const parsed = parseUrl(url);
	if (!parsed) throw new Error(`页面不存在：${url}`);
	return {
		key: nextKey++,
		...parsed
	};
}
function writeHistory(mode, entry, depth) {
	const state = {
		hjKey: entry.key,
		hjDepth: depth
	};
	const url = buildUrl(entry.route, entry.query);
	if (mode === "push") window.history.pushState(state, "", url);
	else window.history.replaceState(state, "", url);
}
/**
* A page change closes every open dialog first and takes their entries off the history, so none
* is left over a page it no longer belongs to and Back never lands on a closed dialog.
*/
function unwindModals() {
	for (const m of [...modals].reverse()) {
		if (m.released) continue;
		m.released = true;
		m.close();
	}
	trimReleased();
}
/**
* Starts loading a page's code (on intent: a press, a focus, or idle time after the first paint).
* Resolves once it is in hand; a failed load is forgotten so the next attempt tries again.
*/
function preloadRoute(route) {
	if (loaded.has(route)) return Promise.resolve();
	let p = loading.get(route);
	if (!p) {
		const def = routeDef(route);
		if (!def) return Promise.reject(/* @__PURE__ */ new Error(`页面不存在：${route}`));
		if ("page" in def) {
			loaded.set(route, { default: def.page });
			return Promise.resolve();
		}
		p = def.load().then((m) => {
			loaded.set(route, m);
			loading.delete(route);
			return m;
		}, (e) => {
			loading.delete(route);
			throw e;
		});
		loading.set(route, p);
	}
	return p.then(() => void 0);
}
/** preloadRoute for an address; an unknown address or a failed load is left to the navigation. */
function preloadUrl(url) {
	const parsed = parseUrl(url);
	if (parsed) preloadRoute(parsed.route).catch(() => {});
}
/**
* After the first paint, loads the code of every page not yet in hand, one page per idle period,
* so a first tap on the navigation finds its page ready.
*/
function preloadAllWhenIdle() {
	const idle = (fn) => typeof window.requestIdleCallback === "function" ? window.requestIdleCallback(fn, { timeout: 2e3 }) : window.setTimeout(fn, 200);
	const next = () => {
		const def = routes.find((r) => !loaded.has(r.route) && !loading.has(r.route));
		if (!def) return;
		preloadRoute(def.route).then(() => idle(next), () => {});
	};
	const start = () => requestAnimationFrame(() => window.setTimeout(() => idle(next), 0));
	if (document.readyState === "complete") start();
	else window.addEventListener("load", start, { once: true });
}
/**
* Runs a page change once the target page's code is in hand: the new page then commits with the
* change, instead of suspending and waiting out React's reveal throttle (about 300 ms). A load that
* fails still navigates; the page's own loader tries again and reports.
*/
function afterLoad(url, run) {
	const parsed = parseUrl(url);
	const wait = parsed && !loaded.has(parsed.route) ? preloadRoute(parsed.route).catch(() => {}) : null;
	if (!wait && !navTail) return guarded(run);
	const done = Promise.all([navTail, wait]).then(() => guarded(run));
	const tail = done.catch(() => {});
	navTail = tail;
	tail.then(() => {
		if (navTail === tail) navTail = null;
	});
	return done;
}
function guarded(run) {
	if (routes.length === 0) return Promise.reject(/* @__PURE__ */ new Error("页面栈尚未就绪"));
	unwindModals();
	return new Promise((resolve, reject) => {
		whenSettled(() => {
			try {
				run();
				emit$2();
				resolve();
			} catch (e) {
				reject(e instanceof Error ? e : new Error(String(e)));
			}
		});
	});
}
/** Closes every page and opens `url` alone. */
function relaunch(url) {
	return afterLoad(url, () => {
		const entry = entryFor(url);
		stack = [entry];
		writeHistory("replace", entry, 0);
	});
}
/** Replaces the top page with `url`. */
function replace(url) {
	return afterLoad(url, () => {
		const entry = entryFor(url);
		stack = [...stack.slice(0, -1), entry];
		writeHistory("replace", entry, stack.length - 1);
	});
}
/** Opens `url` on top; the page underneath stays alive. */
function push(url) {
	return afterLoad(url, () => {
		const entry = entryFor(url);
		stack = [...stack, entry];
		writeHistory("push", entry, stack.length - 1);
	});
}
/**
* Changes the query of the page on top (same page, state kept), e.g. the day it shows. 'replace'
* rewrites its entry in place; 'push' adds an entry, so Back and Forward move between the page's
* states. With dialogs open their entries carry the new address too (a push then acts as a replace),
* and the page's own entry gets it when they close.
*/
function setQuery(query, mode = "replace") {
	if (routes.length === 0) return Promise.reject(/* @__PURE__ */ new Error("页面栈尚未就绪"));
	return new Promise((resolve) => {
		whenSettled(() => {
			const top = stack[stack.length - 1];
			if (top) {
				const entry = {
					...top,
					query: { ...query }
				};
				stack = [...stack.slice(0, -1), entry];
				const url = buildUrl(entry.route, entry.query);
				if (mode === "push" && modals.length === 0) window.history.pushState({
					hjKey: entry.key,
					hjDepth: stack.length - 1
				}, "", url);
				else {
					const state = window.history.state ?? {
						hjKey: entry.key,
						hjDepth: stack.length - 1
					};
					window.history.replaceState(state, "", url);
				}
				emit$2();
			}
			resolve();
		});
	});
}
/** Returns to the page underneath; fails on the bottom page. */
function back() {
	if (stack.length < 2) return Promise.reject(/* @__PURE__ */ new Error("没有可返回的页面"));
	unwindModals();
	return new Promise((resolve) => {
		whenSettled(() => {
			pendingBack = { resolve };
			window.history.back();
		});
	});
}
/**
* Registers an open dialog or sheet: it gets a history entry of its own over the page, and
* browser Back closes the top-most one (calling `close`) instead of leaving the page. Call the
* returned function when it closes by other means; its entry is then removed without moving a
* page. Without a router (unit tests of single components) this does nothing.
*/
function openModalEntry(close) {
	if (routes.length === 0) return () => {};
	const entry = {
		id: nextModalId++,
		close,
		released: false,
		pushed: false
	};
	modals.push(entry);
	whenSettled(() => {
		if (entry.released || !modals.includes(entry)) return;
		const state = {
			hjKey: stack[stack.length - 1]?.key ?? 0,
			hjDepth: stack.length - 1,
			hjModal: entry.id
		};
		window.history.pushState(state, "", window.location.href);
		entry.pushed = true;
	});
	return () => {
		if (entry.released) return;
		entry.released = true;
		if (!modals.includes(entry)) return;
		trimReleased();
	};
}
function onPopState(e) {
	const state = e.state;
	if (silentTraversal) {
		silentTraversal = false;
		const top = stack[stack.length - 1];
		const url = top && buildUrl(top.route, top.query);
		if (url && window.location.pathname + window.location.search !== url) window.history.replaceState(e.state, "", url);
		trimReleased();
		flushQueued();
		return;
	}
	if (modals.length > 0) {
		const landed = typeof state?.hjModal === "number" ? modals.findIndex((m) => m.id === state.hjModal) : -1;
		const closing = modals.slice(landed + 1);
		modals = modals.slice(0, landed + 1);
		for (const m of closing.reverse()) {
			m.released = true;
			m.close();
		}
		const top = stack[stack.length - 1];
		if (closing.length > 0 && top && state?.hjKey === top.key) return;
	} else if (typeof state?.hjModal === "number") {
		const top = stack[stack.length - 1];
		if (top && state.hjKey === top.key) {
			window.history.replaceState({
				hjKey: top.key,
				hjDepth: stack.length - 1
			}, "", window.location.href);
			return;
		}
	}
	const depth = typeof state?.hjDepth === "number" ? state.hjDepth : -1;
	if (depth >= 0 && depth < stack.length && stack[depth].key === state?.hjKey) {
		stack = stack.slice(0, depth + 1);
		const parsed = parseUrl(window.location.pathname + window.location.search);
		const top = stack[depth];
		if (parsed && parsed.route === top.route && buildUrl(top.route, top.query) !== buildUrl(parsed.route, parsed.query)) stack = [...stack.slice(0, depth), {
			...top,
			query: parsed.query
		}];
	} else {
		const url = window.location.pathname + window.location.search;
		const entry = parseUrl(url) ? entryFor(url) : entryFor(routes[0].route);
		stack = [entry];
		writeHistory("replace", entry, 0);
	}
	emit$2();
	pendingBack?.resolve();
	pendingBack = null;
}
/** Registers the route table and opens the page the address names (the start page otherwise). */
function initRouter(table) {
	routes = table;
	for (const def of table) if ("page" in def) loaded.set(def.route, { default: def.page });
	const url = window.location.pathname + window.location.search;
	const entry = parseUrl(url) ? entryFor(url) : entryFor(table[0].route);
	stack = [entry];
	writeHistory("replace", entry, 0);
	window.removeEventListener("popstate", onPopState);
	window.addEventListener("popstate", onPopState);
	emit$2();
}
var PageContext = import_react.createContext(null);
/** Whether the calling page is the one on top (timers and listeners pause below it). */
function usePage() {
	const v = import_react.useContext(PageContext);
	if (!v) throw new Error("usePage must be used inside a page of <PageStack>");
	return v;
}
function syncThenable(m) {
	return { then: (resolve) => resolve(m) };
}
/**
* Calls `ready` once the code of the page the address opens is in hand: at once when the page is
* already loaded (the start page comes with the entry), so the first render has it.
*/
function whenFirstPageReady(ready) {
	const top = stack[stack.length - 1];
	if (!top || loaded.has(top.route)) {
		ready();
		return;
	}
	preloadRoute(top.route).then(ready, ready);
}
function componentFor(route) {
	let c = components.get(route);
	if (!c) {
		if (!routeDef(route)) throw new Error(`页面不存在：${route}`);
		c = import_react.lazy(() => {
			const m = loaded.get(route);
			if (m) return syncThenable(m);
			return preloadRoute(route).then(() => loaded.get(route));
		});
		components.set(route, c);
	}
	return c;
}
/** Renders the stack; only the top page is visible. */
function PageStack({ fallback, onTopChange }) {
	const entries = import_react.useSyncExternalStore(subscribe, snapshot, snapshot);
	const top = entries[entries.length - 1];
	import_react.useEffect(() => {
		const def = top && routeDef(top.route);
		if (def) onTopChange?.(def);
	}, [top, onTopChange]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: entries.map((entry, i) => /* @__PURE__ */ import_jsx_runtime.jsx(StackedPage, {
		entry,
		active: i === entries.length - 1,
		fallback
	}, entry.key)) });
}
function StackedPage({ entry, active, fallback }) {
	const Page = componentFor(entry.route);
	const value = import_react.useMemo(() => ({
		route: entry.route,
		active,
		query: entry.query
	}), [entry, active]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		hidden: !active,
		inert: !active,
		"data-route": entry.route,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PageContext.Provider, {
			value,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
				fallback: fallback ?? null,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Page, { query: entry.query })
			})
		})
	});
}
// src/platform/Modal.tsx
var WIDE = "(min-width: 960px)";
var openDialogs = [];
var dialogListeners = /* @__PURE__ */ new Set();
function setOpenDialogs(next) {
	openDialogs = next;
	for (const l of [...dialogListeners]) l();
}
function subscribeDialogs(l) {
	dialogListeners.add(l);
	return () => {
		dialogListeners.delete(l);
	};
}
var topDialog = () => openDialogs[openDialogs.length - 1] ?? null;
/** The top-most open modal dialog, or null. */
function useTopDialog() {
	return import_react.useSyncExternalStore(subscribeDialogs, topDialog, () => null);
}
var openCount = 0;
var saved = {
	overflow: "",
	gutter: ""
};
/**
* The page under an open modal does not scroll; counted, so nested modals restore it once. Where
* the page had a scrollbar its gutter stays, so the page does not shift sideways.
*/
function lockScroll() {
	const root = document.documentElement;
	if (openCount++ === 0) {
		saved = {
			overflow: root.style.overflow,
			gutter: root.style.scrollbarGutter
		};
		if (window.innerWidth - root.clientWidth > 0) root.style.scrollbarGutter = "stable";
		root.style.overflow = "hidden";
	}
	return () => {
		if (--openCount === 0) {
			root.style.overflow = saved.overflow;
			root.style.scrollbarGutter = saved.gutter;
		}
	};
}
/** The one modal mechanism: a native `<dialog>` shown with `showModal()`, which makes the rest inert. */
function Modal(props) {
	if (!props.open) return null;
	return import_react_dom.createPortal(/* @__PURE__ */ import_jsx_runtime.jsx(OpenModal, { ...props }), document.body);
}
function OpenModal({ onClose, labelledBy, title, describedBy, role = "dialog", variant = "dialog", initialFocus, returnFocus, closeOnBackdrop = true, anchor, className, children }) {
	const dialogRef = import_react.useRef(null);
	const panelRef = import_react.useRef(null);
	const closeRef = import_react.useRef(onClose);
	closeRef.current = onClose;
	const backdropRef = import_react.useRef(closeOnBackdrop);
	backdropRef.current = closeOnBackdrop;
	const returnRef = import_react.useRef(returnFocus);
	returnRef.current = returnFocus;
	const initialRef = import_react.useRef(initialFocus);
	const [placement, setPlacement] = import_react.useState(null);
	const [shown, setShown] = import_react.useState(false);
	const openerRef = import_react.useRef(null);
	import_react.useLayoutEffect(() => {
		const dialog = dialogRef.current;
		if (!dialog) return;
		openerRef.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
		if (typeof dialog.showModal === "function") {
			if (!dialog.open) dialog.showModal();
		} else dialog.setAttribute("open", "");
		setShown(true);
	}, []);
	import_react.useEffect(() => {
		const dialog = dialogRef.current;
		if (!dialog || !shown) return;
		const opener = openerRef.current;
		(initialRef.current?.current ?? panelRef.current)?.focus();
		const unlock = lockScroll();
		const release = openModalEntry(() => closeRef.current());
		setOpenDialogs([...openDialogs, dialog]);
		let downOnBackdrop = false;
		const onKeyDown = (e) => {
			if (e.key === "Escape") {
				e.preventDefault();
				e.stopPropagation();
				closeRef.current();
			} else if (e.key === "Tab") trapFocus(e, dialog, panelRef.current);
		};
		const onCancel = (e) => {
			e.preventDefault();
			closeRef.current();
		};
		const onPointerDown = (e) => {
			downOnBackdrop = e.target === dialog;
		};
		const onClick = (e) => {
			if (e.target === dialog && downOnBackdrop && backdropRef.current) closeRef.current();
			downOnBackdrop = false;
		};
		const onNativeClose = () => closeRef.current();
		dialog.addEventListener("keydown", onKeyDown);
		dialog.addEventListener("cancel", onCancel);
		dialog.addEventListener("close", onNativeClose);
		dialog.addEventListener("pointerdown", onPointerDown);
		dialog.addEventListener("click", onClick);
		return () => {
			dialog.removeEventListener("keydown", onKeyDown);
			dialog.removeEventListener("cancel", onCancel);
			dialog.removeEventListener("close", onNativeClose);
			dialog.removeEventListener("pointerdown", onPointerDown);
			dialog.removeEventListener("click", onClick);
			if (typeof dialog.close === "function" && dialog.open) dialog.close();
			unlock();
			release();
			setOpenDialogs(openDialogs.filter((d) => d !== dialog));
			const target = returnRef.current?.current ?? opener;
			if (target?.isConnected) target.focus();
		};
	}, [shown]);
	import_react.useLayoutEffect(() => {
		if (variant !== "popover" || !shown) return;
		const place = () => {
			const a = anchor?.current;
			const panel = panelRef.current;
			if (!a || !panel || !window.matchMedia?.(WIDE).matches) {
				setPlacement(null);
				return;
			}
			const r = a.getBoundingClientRect();
			const w = panel.offsetWidth;
			const h = panel.offsetHeight;
			const margin = 8;
			const left = Math.min(Math.max(margin, r.left), window.innerWidth - w - margin);
			const below = r.bottom + margin;
			const top = below + h <= window.innerHeight - margin ? below : Math.max(margin, r.top - margin - h);
			setPlacement({
				top,
				left
			});
		};
		place();
		window.addEventListener("resize", place);
		return () => window.removeEventListener("resize", place);
	}, [
		variant,
		anchor,
		shown
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("dialog", {
		ref: dialogRef,
		className: Modal_module_default.dialog,
		"data-variant": variant,
		"data-anchored": placement ? "" : void 0,
		role: role === "alertdialog" ? "alertdialog" : void 0,
		"aria-modal": "true",
		"aria-labelledby": labelledBy,
		"aria-label": labelledBy ? void 0 : title,
		"aria-describedby": describedBy,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: panelRef,
			className: className ? `${Modal_module_default.panel} ${className}` : Modal_module_default.panel,
			tabIndex: -1,
			style: placement ? {
				top: placement.top,
				left: placement.left
			} : void 0,
			children: shown && children
		})
	});
}
/** Tab and Shift+Tab go round inside the dialog instead of leaving for the browser's own controls. */
function trapFocus(e, dialog, panel) {
	const items = focusableIn(dialog).filter((el) => el !== panel);
	if (items.length === 0) {
		e.preventDefault();
		return;
	}
	const first = items[0];
	const last = items[items.length - 1];
	const active = document.activeElement;
	const outside = !dialog.contains(active) || active === panel;
	if (e.shiftKey && (active === first || outside)) {
		e.preventDefault();
		last.focus();
	} else if (!e.shiftKey && (active === last || outside)) {
		e.preventDefault();
		first.focus();
	}
}
var NoticeHost_module_default = {
	toastRegion: "_toastRegion_ryyls_1",
	toast: "_toast_ryyls_1",
	toastIcon: "_toastIcon_ryyls_24",
	dialog: "_dialog_ryyls_30",
	dialogTitle: "_dialogTitle_ryyls_36",
	dialogBody: "_dialogBody_ryyls_42",
	dialogActions: "_dialogActions_ryyls_49",
	cancel: "_cancel_ryyls_55",
	confirm: "_confirm_ryyls_56"
};
// src/platform/notice.ts
var nextId = 1;
var toast = null;
var confirms = [];
var listeners$1 = /* @__PURE__ */ new Set();
function emit$1() {
	for (const l of listeners$1) l();
}
function subscribeNotices(l) {
	listeners$1.add(l);
	return () => listeners$1.delete(l);
}
function currentToast() {
	return toast;
}
function currentConfirm() {
	return confirms[0] ?? null;
}
/** Shows a short notice; problems go without an icon, completed actions with the success icon. */
function showToast(title, options = {}) {
	toast = {
		id: nextId++,
		title,
		icon: options.icon ?? "none",
		duration: options.duration ?? 2e3
	};
	emit$1();
}
function dismissToast(id) {
	if (toast?.id === id) {
		toast = null;
		emit$1();
	}
}
/** Asks in a modal dialog; resolves true when the user confirms. */
function showConfirm(options) {
	return new Promise((resolve) => {
		confirms = [...confirms, {
			id: nextId++,
			title: options.title,
			content: options.content ?? "",
			confirmText: options.confirmText ?? "确定",
			cancelText: options.cancelText ?? "取消",
			resolve
		}];
		emit$1();
	});
}
function settleConfirm(id, confirmed) {
	const req = confirms.find((c) => c.id === id);
	if (!req) return;
	confirms = confirms.filter((c) => c.id !== id);
	emit$1();
	req.resolve(confirmed);
}
// src/platform/NoticeHost.tsx
/** Renders the current toast (announced politely) and the first pending confirmation dialog. */
function NoticeHost() {
	const toast = import_react.useSyncExternalStore(subscribeNotices, currentToast, currentToast);
	const confirm = import_react.useSyncExternalStore(subscribeNotices, currentConfirm, currentConfirm);
	const dialog = useTopDialog();
	import_react.useEffect(() => {
		if (!toast) return;
		const t = window.setTimeout(() => dismissToast(toast.id), toast.duration);
		return () => window.clearTimeout(t);
	}, [toast]);
	const region = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: NoticeHost_module_default.toastRegion,
		role: "status",
		"aria-live": "polite",
		children: toast && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: NoticeHost_module_default.toast,
			children: [toast.icon === "success" && /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
				className: NoticeHost_module_default.toastIcon,
				viewBox: "0 0 24 24",
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					d: "M5 12.5l4.5 4.5L19 7.5",
					fill: "none",
					stroke: "currentColor",
					strokeWidth: "2.4",
					strokeLinecap: "round",
					strokeLinejoin: "round"
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: toast.title })]
		}, toast.id)
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [dialog ? import_react_dom.createPortal(region, dialog) : region, confirm && /* @__PURE__ */ import_jsx_runtime.jsx(ConfirmDialog, { request: confirm }, confirm.id)] });
}
function ConfirmDialog({ request }) {
	const cancelRef = import_react.useRef(null);
	const titleId = `confirm-title-${request.id}`;
	const bodyId = `confirm-body-${request.id}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Modal, {
		open: true,
		onClose: () => settleConfirm(request.id, false),
		role: "alertdialog",
		labelledBy: titleId,
		describedBy: request.content ? bodyId : void 0,
		initialFocus: cancelRef,
		closeOnBackdrop: false,
		className: NoticeHost_module_default.dialog,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				id: titleId,
				className: NoticeHost_module_default.dialogTitle,
				children: request.title
			}),
			request.content && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				id: bodyId,
				className: NoticeHost_module_default.dialogBody,
				children: request.content
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: NoticeHost_module_default.dialogActions,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					ref: cancelRef,
					type: "button",
					className: NoticeHost_module_default.cancel,
					onClick: () => settleConfirm(request.id, false),
					children: request.cancelText
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: NoticeHost_module_default.confirm,
					onClick: () => settleConfirm(request.id, true),
					children: request.confirmText
				})]
			})
		]
	});
}
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/platform/serviceWorker.ts
var ready = false;
var dismissed = false;
var update = null;
var listeners = /* @__PURE__ */ new Set();
var HOUR = 36e5;
function emit() {
	for (const l of listeners) l();
}
function subscribeUpdate(l) {
	listeners.add(l);
	return () => listeners.delete(l);
}
/** A new version has been downloaded and waits for the reader. */
function updateWaiting() {
	return ready && !dismissed;
}
function dismissUpdate() {
	dismissed = true;
	emit();
}
/** Hands over to the waiting version; the page reloads once it has taken charge. */
function applyUpdate() {
	if (!update) return;
	update(true);
	window.setTimeout(() => window.location.reload(), 4e3);
}
function register() {
	__vitePreload(async () => {
		const { registerSW } = await import("./pwaRegister-A1ClPnT6.js");
		return { registerSW };
	}, []).then(({ registerSW }) => {
		update = registerSW({
			immediate: true,
			onNeedRefresh() {
				ready = true;
				dismissed = false;
				emit();
			},
			onRegisteredSW(_url, registration) {
				if (registration) window.setInterval(() => {
					if (document.visibilityState === "visible" && navigator.onLine) registration.update();
				}, HOUR);
			}
		});
	}).catch(() => {});
}
function startServiceWorker() {
	if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
	const later = () => {
		if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(register, { timeout: 3e3 });
		else window.setTimeout(register, 200);
	};
	if (document.readyState === "complete") later();
	else window.addEventListener("load", later, { once: true });
}
var UpdateNotice_module_default = {
	region: "_region_1bnl1_1",
	card: "_card_1bnl1_25",
	text: "_text_1bnl1_41",
	hint: "_hint_1bnl1_50",
	actions: "_actions_1bnl1_55",
	later: "_later_1bnl1_62",
	reload: "_reload_1bnl1_63"
};
// src/platform/UpdateNotice.tsx
/** The polite word that a new version is ready; it takes over only when the reader asks. */
function UpdateNotice() {
	const waiting = import_react.useSyncExternalStore(subscribeUpdate, updateWaiting, () => false);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: UpdateNotice_module_default.region,
		"aria-live": "polite",
		children: waiting && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: UpdateNotice_module_default.card,
			"aria-labelledby": "update-notice-title",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: UpdateNotice_module_default.text,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					id: "update-notice-title",
					children: "有新版本"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: UpdateNotice_module_default.hint,
					children: "重新打开即可使用，本机数据不受影响。"
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: UpdateNotice_module_default.actions,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: UpdateNotice_module_default.later,
					onClick: dismissUpdate,
					children: "稍后"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: UpdateNotice_module_default.reload,
					onClick: applyUpdate,
					children: "立即更新"
				})]
			})]
		})
	});
}
// src/calendar/terms.ts
/** The twelve jie (节), by jie index 1..12 = the Gregorian month they fall in. */
var JIE_NAMES = [
	"小寒",
	"立春",
	"惊蛰",
	"清明",
	"立夏",
	"芒种",
	"小暑",
	"立秋",
	"白露",
	"寒露",
	"立冬",
	"大雪"
];
/** The twelve principal terms (中气), by the Gregorian month they fall in. */
var ZHONGQI_NAMES = [
	"大寒",
	"雨水",
	"春分",
	"谷雨",
	"小满",
	"夏至",
	"大暑",
	"处暑",
	"秋分",
	"霜降",
	"小雪",
	"冬至"
];
/** Name of jie index 1..12; empty for anything else. */
function jieName(index) {
	return JIE_NAMES[index - 1] ?? "";
}
// \0@oxc-project+runtime@0.163.0/helpers/esm/typeof.js
function _typeof(o) {
	"@babel/helpers - typeof";
	return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
		return typeof o;
	} : function(o) {
		return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
	}, _typeof(o);
}
// \0@oxc-project+runtime@0.163.0/helpers/esm/toPrimitive.js
function toPrimitive(t, e) {
	if ("object" != _typeof(t) || !t) return t;
	var r;
	if ("undefined" != typeof Symbol && void 0 !== (r = t[Symbol.toPrimitive])) {
		var i = r.call(t, e || "default");
		if ("object" != _typeof(i)) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === e ? String : Number)(t);
}
// \0@oxc-project+runtime@0.163.0/helpers/esm/toPropertyKey.js
function toPropertyKey(t) {
	var i = toPrimitive(t, "string");
	return "symbol" == _typeof(i) ? i : i + "";
}
// \0@oxc-project+runtime@0.163.0/helpers/esm/defineProperty.js
function _defineProperty(e, r, t) {
	return (r = toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
// src/calendar/errors.ts
var EngineError = class extends Error {
	constructor(code, message, detail = {}) {
		super(message);
		_defineProperty(this, "code", void 0);
		_defineProperty(this, "detail", void 0);
		this.name = "EngineError";
		this.code = code;
		this.detail = detail;
	}
};
function isEngineError(error) {
	return error instanceof EngineError;
}
function missingTermData(year, index) {
	return `缺少 ${year} 年${index >= 1 && index <= 12 ? JIE_NAMES[index - 1] : `第${index}节`}数据`;
}
function lunarYearOutOfRange(year) {
	return `农历年份超出范围：${year}`;
}
/** `dateText` is the civil date, 1881-12-31. */
function solarDateOutOfRange(dateText) {
	return `公历日期超出范围：${dateText}`;
}
var LUNAR_WALK_FAILED = "无法解析农历日期";
function invalidGanzhi(kind, text) {
	return `不是有效的${kind}：${JSON.stringify(text)}`;
}
// src/calendar/ganzhi.ts
/** Stems, branches and the sexagenary cycle (index 0 = 甲子). */
var GAN = [
	"甲",
	"乙",
	"丙",
	"丁",
	"戊",
	"己",
	"庚",
	"辛",
	"壬",
	"癸"
];
var ZHI = [
	"子",
	"丑",
	"寅",
	"卯",
	"辰",
	"巳",
	"午",
	"未",
	"申",
	"酉",
	"戌",
	"亥"
];
/** The sixty pillars in sexagenary order: stem index mod 10, branch index mod 12. */
var PILLARS = [
	"甲子",
	"乙丑",
	"丙寅",
	"丁卯",
	"戊辰",
	"己巳",
	"庚午",
	"辛未",
	"壬申",
	"癸酉",
	"甲戌",
	"乙亥",
	"丙子",
	"丁丑",
	"戊寅",
	"己卯",
	"庚辰",
	"辛巳",
	"壬午",
	"癸未",
	"甲申",
	"乙酉",
	"丙戌",
	"丁亥",
	"戊子",
	"己丑",
	"庚寅",
	"辛卯",
	"壬辰",
	"癸巳",
	"甲午",
	"乙未",
	"丙申",
	"丁酉",
	"戊戌",
	"己亥",
	"庚子",
	"辛丑",
	"壬寅",
	"癸卯",
	"甲辰",
	"乙巳",
	"丙午",
	"丁未",
	"戊申",
	"己酉",
	"庚戌",
	"辛亥",
	"壬子",
	"癸丑",
	"甲寅",
	"乙卯",
	"丙辰",
	"丁巳",
	"戊午",
	"己未",
	"庚申",
	"辛酉",
	"壬戌",
	"癸亥"
];
var YANG_GAN = [
	"甲",
	"丙",
	"戊",
	"庚",
	"壬"
];
var GAN_INDEX = new Map(GAN.map((g, i) => [g, i]));
var ZHI_INDEX = new Map(ZHI.map((z, i) => [z, i]));
var PILLAR_INDEX = new Map(PILLARS.map((p, i) => [p, i]));
/** Stem index 0..9, or −1 for a text that is not a stem. */
function ganIndex(gan) {
	return GAN_INDEX.get(gan) ?? -1;
}
/** Branch index 0..11, or −1 for a text that is not a branch. */
function zhiIndex(zhi) {
	return ZHI_INDEX.get(zhi) ?? -1;
}
/** Stem index of the character at `pos` of a text (a pillar's stem is at 0), or −1. */
function ganAt(text, pos = 0) {
	return ganIndex(text.charAt(pos));
}
/** Branch index of the character at `pos` of a text (a pillar's branch is at 1), or −1. */
function zhiAt(text, pos = 0) {
	return zhiIndex(text.charAt(pos));
}
/** Sexagenary index 0..59, or −1 for a text that is not one of the sixty pillars. */
function pillarIndex(pillar) {
	return PILLAR_INDEX.get(pillar) ?? -1;
}
function isGan(text) {
	return typeof text === "string" && GAN_INDEX.has(text);
}
function isZhi(text) {
	return typeof text === "string" && ZHI_INDEX.has(text);
}
function isPillar(text) {
	return typeof text === "string" && PILLAR_INDEX.has(text);
}
/** Outside text as a stem; throws invalidGanzhi for anything else. */
function parseGan(text) {
	if (isGan(text)) return text;
	throw new EngineError("invalidGanzhi", invalidGanzhi("天干", String(text)), { text: String(text) });
}
/** Outside text as a branch; throws invalidGanzhi for anything else. */
function parseZhi(text) {
	if (isZhi(text)) return text;
	throw new EngineError("invalidGanzhi", invalidGanzhi("地支", String(text)), { text: String(text) });
}
/** Outside text as a pillar; throws invalidGanzhi for anything else (甲丑 is no pillar). */
function parsePillar(text) {
	if (isPillar(text)) return text;
	throw new EngineError("invalidGanzhi", invalidGanzhi("干支", String(text)), { text: String(text) });
}
function mod$1(n, m) {
	return (n % m + m) % m;
}
/** Stem of a sexagenary or stem index; any integer wraps into 0..9. */
function ganOf(index) {
	return GAN[mod$1(Math.trunc(index), 10)];
}
/** Branch of a sexagenary or branch index; any integer wraps into 0..11. */
function zhiOf(index) {
	return ZHI[mod$1(Math.trunc(index), 12)];
}
/** Pillar of a sexagenary index; any integer wraps into 0..59. */
function ganzhexu2str(index) {
	return PILLARS[mod$1(Math.trunc(index), 60)];
}
/** Sexagenary index of a pillar; throws invalidGanzhi for anything that is not one (never 甲子 by default). */
function str2ganzhexu(pillar) {
	const i = pillarIndex(pillar);
	if (i < 0) parsePillar(pillar);
	return i;
}
/** The stem and the branch of a pillar. */
function splitPillar(pillar) {
	return [pillar[0], pillar[1]];
}
/** Year stem → stem index of the 寅 month (甲己之年丙作首). */
var MONTH_STEM_START = {
	甲: 2,
	己: 2,
	乙: 4,
	庚: 4,
	丙: 6,
	辛: 6,
	丁: 8,
	壬: 8,
	戊: 0,
	癸: 0
};
/** Day stem → stem index of the 子 hour (甲己还加甲). */
var HOUR_STEM_START = {
	甲: 0,
	己: 0,
	乙: 2,
	庚: 2,
	丙: 4,
	辛: 4,
	丁: 6,
	壬: 6,
	戊: 8,
	癸: 8
};
/** The thirty nayin names, each shared by two consecutive pillars in sexagenary order. */
var NAYIN_PAIRS = [
	"海中金",
	"炉中火",
	"大林木",
	"路旁土",
	"剑锋金",
	"山头火",
	"涧下水",
	"城头土",
	"白蜡金",
	"杨柳木",
	"泉中水",
	"屋上土",
	"霹雳火",
	"松柏木",
	"长流水",
	"砂中金",
	"山下火",
	"平地木",
	"壁上土",
	"金箔金",
	"覆灯火",
	"天河水",
	"大驿土",
	"钗钏金",
	"桑柘木",
	"大溪水",
	"沙中土",
	"天上火",
	"石榴木",
	"大海水"
];
var NAYIN = Object.freeze(Object.fromEntries(PILLARS.map((p, i) => [p, NAYIN_PAIRS[i >> 1]])));
/** Nayin of a pillar; an explicit miss (empty text) for anything that is not a pillar. */
function nayinOf(pillar) {
	const i = pillarIndex(pillar);
	return i < 0 ? "" : NAYIN_PAIRS[i >> 1];
}
/** The two empty branches (空亡) of a sexagenary index's decade, in branch order. */
function kongWangOf(xu) {
	const e = (12 - mod$1(Math.floor(mod$1(xu, 60) / 10) % 6 * 2 + 2, 12)) % 12;
	return zhiOf(e) + zhiOf(e + 1);
}
// src/calendar/at.ts
/**
* An entry that the index arithmetic guarantees, for the packed tables: reading past one is a
* programming error, reported as such instead of carrying `undefined` into a date.
*/
function at(list, i) {
	const value = list[i];
	if (value === void 0) throw new RangeError(`index ${i} outside a table of ${list.length}`);
	return value;
}
// src/calendar/data/fallbackJie.ts
/** Jie moments of the years next to the rows, [month, day, hour, minute, second] in China Standard Time. */
var FALLBACK_JIE = {
	1881: [
		[
			1,
			5,
			11,
			26,
			35
		],
		[
			2,
			3,
			23,
			17,
			38
		],
		[
			3,
			5,
			17,
			53,
			28
		],
		[
			4,
			4,
			23,
			30,
			48
		],
		[
			5,
			5,
			17,
			39,
			39
		],
		[
			6,
			5,
			22,
			27,
			11
		],
		[
			7,
			7,
			8,
			57,
			33
		],
		[
			8,
			7,
			18,
			32,
			38
		],
		[
			9,
			7,
			20,
			50,
			52
		],
		[
			10,
			8,
			11,
			39,
			9
		],
		[
			11,
			7,
			13,
			59,
			36
		],
		[
			12,
			7,
			6,
			13,
			53
		]
	],
	2100: [
		[
			1,
			5,
			15,
			29,
			16
		],
		[
			2,
			4,
			3,
			0,
			17
		],
		[
			3,
			5,
			20,
			34,
			33
		],
		[
			4,
			5,
			0,
			43,
			48
		],
		[
			5,
			5,
			17,
			20,
			56
		],
		[
			6,
			5,
			20,
			58,
			7
		],
		[
			7,
			7,
			6,
			59,
			2
		],
		[
			8,
			7,
			16,
			54,
			5
		],
		[
			9,
			7,
			20,
			15,
			18
		],
		[
			10,
			8,
			12,
			31,
			13
		],
		[
			11,
			7,
			16,
			20,
			6
		],
		[
			12,
			7,
			9,
			40,
			7
		]
	]
};
// src/calendar/data/solarTerms.ts
/**
* The solar-term rows for 1882-01 … 2099-12, packed. Row k (0-based) is Gregorian year 1882 + ⌊k / 12⌋,
* month k mod 12 + 1, id k + 1; those three fields are implied by position. Each row is 11 characters,
* one per field in this order:
*   jqDay jqHour jqMin lMonth jqNDay zqDay zqHour zqMin lDays lDaysA leapFlag
* and each character stands for its index in '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'.
* Rows follow each other with no separator; each string literal below holds one Gregorian year.
* Term moments are China Standard Time, to the minute.
*/
var SOLAR_TERM_ROWS = "5FWBGK93U0043KCGJ15T005NV1GL15T0055T2IKD1U005Ne3ILCtT0064Q4LLLHU007Et5MN88T0080R6PNEjU0082h7QNBcT008HV8RNK8U007Js9RMGxU007C9ARM5sT005NABRKGWU004B1CRJ76U0065b1RL6oT005BE2SKIjT0065M3ULIeU006AL52M3JTT07KZ64NDwU0086876NKbT0088R88NHWU008NI98O25U0081hA9MMvU007I0B8MBqT00650C9KMUU004Gn18JD2U005BO28KCjT004H139K0dT005BB4BL0ZU005G95CL8xT0072j5FMKBT017C76HN2TU007EP7IMNLT0085E8KN7oU0077Z9KM4dU006NoAJLHYT005AoBKK4CU003MfCJIIjU005HH1JKIUU004Mv2JK6QT005H93LL6OT005Lx4NLEpU0078V5PN1kT007I56RN8OT007KK7TN5GU008B691NDiUT07DQA1MAXT0075eB2LNSU005GfC1KA7U0044X11J0gU005NA1UL0RU0054m32KCMUT05Mu42LCHT0063g55LKfU007EA66N7ZT007Ni78NECT008218BNB5U008Go9BNJYT007JCACMGOU007BSBCM5KT005MUCCKG0U004AM1CJ6ZU0064x2CL6JT005Aa3DKICU0064j4ELI5U0069W4FM2ST017K35HNDLU0085e6JNK0T008807LNGsT008Mo8MO1OU0081B9NMMDT007HOANMB5U0064MBNKLfT004GBCNJCDU005Aj1NKBuU004GN2NJNpT005AW3PKNlU005FL4QL8FU0071r5SMJDT007BV6UN1uU007Dq82MMsTT084g94N7PU00773A4M4DT006NFB4LH3U005ABC4K3bT003Lw14II8U005GW24KHpT004M935K5lU005GK46L5iU005L857LEAT0077e6AN15U007HG7BN7iT007Ja8DN4cU008AR9END9T007CoAFM9xU00755BFLMqT005G3CFK9SU0043p1FINxT005MP2FKNfU005422GKBZT015MD3HLBUU006314JLJsT007DX5LN6mU007N86MNDRU0081R7ONANT008GJ8PNIuU007Ii9PMFnT007B2AQM4jU005M1BPKFLT0049mCQJ5mU0064H1QL5PT0059m2RKHEU0063q3SLH7T0068b4UM1XU007J762NCVUT084j74NJFT0087886NGEU008M296O0nU0080TA7MLiT007GmB7MAfU0063mC7KLIU004Fa16JBkT005A527KBMT004FZ38JN9U0059c49KN0T005EN5BL7OT0070u6EMIKU007Aa6FN12T017D07HMM0U0083r8IN6WU0076I9IM3OT006MYAILGJU0059ZBIK2wU003LOCHIHTU005Fv1HKH9T004LV2IK4wT005FZ3KL4mU005KK4LLDAT0076o5ON06T007GR6QN6mU007Im7RN3kT0089f8TNCKU007C59TM9CT0074MAULM8U005FMBTK8kU0043DCTINIU005Ll1SKMxT0053K2UKAnU005LM41LAcUT062153LIvT007CP65N5nT007Lx77NCTU0080K89N9ST008FG9ANI4U007HjAAMF0T007A5BBM3wU005L7CAKEcU0048w1AJ59U0063V2AL4nT005943BKGcU006374CLGQT0067n5EM0iU007IG5FNBYT0183o6INICT0086D7KNFBU008L88KNNlT007Nb9LMKgU007FuALM9dT0062uBMKKGU004EiCLJAjT0059F1MKAOU004Em2MJMDU0058r3NKM5U005Dc4OL6ST007075RMHOU0079g6SN05T007C281ML4UT082t92N5dT0075LA3M2XU006LeB2LFUT0058fC3K27U003KT12IGbT005F123KGGU004KY33K47U005Ed44L40T005JN56LCOU0075q68MNHT007FQ7AN5tU007Hj8BN2nT0088b9DNBLU007B2ADM8FT0073LBELLDU005EOCDK7rT0042G1EIMQU005Ko2DKM7T0052O3FK9uU005KU3FL9kT0161E4ILI7U007Bi5JN50U007LJ6KNBdT007Ne7MN8ZU008EV8NNH8T007Gv9OME2U0079GAOM2xT005KIBOKDcU00487COJ48T0062c1PL3kU005892PKFXT0062B3RLFNU0066r4SLNkT007HM5UNAhU0083073NHSUT085O84NEUU008KK94NN7T007MlA5MK1U007FrB5M8uT00638C6KJXU004Dq15JA1T0068M26L9dU005Dr36KLRT0067t48LLHT006Cd5AM5eU007NA6BNGaT0088p7ENNKU008BH8FNKKU0092D8GO4tT0184e9HN1mU007KuAGMEgU0067rBGL1HT004JeCGJFjU006EB1GLFOT005Ji2HL3EU006Dp3IM35T006Ib4KMBST008585NNMOU008Ek6OO58T008HA7QO29U009878ROAkT008AZ9SN7fU0082rASMKbU006DqBRL7CU0051cCRJLeT006K81RLLHU0061c2SL94T006Jd3TM8sU0070K52MHFTT08Ak64O4AU008KM75OArT008Ml87O7tU009Dj98OGaT008GIA9NDaU0088fB9N2aU006JiC8LDEU0057V18K3fT0071x29M3FU0067Q39LExT0071P4BMEjU007675CMN5T008Gb5EO9xT0192G6HOGgU0094g7IODiT009Jg8JOMNT008MD9KNJMU008EZAKN8LU0071bBKLIwT005DOCKK9PU0067q1KL8xU005DJ2KKKgU0067J3LLKTT006C14NM4pU007MW5ONFoT0088C6RNMaT008Ac7TNJeU0091a91O4JTT0845A2N1GU007KPB1MEEU0067RC1L0qT004JG11JFLU006Dk21LEwU005JF31L2iT006DE43M2VU006Hs54MApU0084K66NLkT008Dv78O4TT008GM8AO1UU0097K9BOA8T0089oACN75U0082BBCMK4T006DECCL6hU005141CJLFT006Ja2CLKrU006173DL8dU006J94DM8PT006Nn4FMGgU018AF5HO3XT008Jq6JOAEU008MG7KO7FT009DF8MOFtU008Fl9MNCsT0088AANN1rU006JCBMLCVT0056xCNK2wU0071R1NM2XT0066t2OLEHU0070s3PME3T0075X4RMMNU008Fx5SO9IT0091a71OG3UU094282OD9T009J393OLqU008LaA3NIqT008E0B4N7qU00711C4LIST005Cl14K8sU0067E24L8RT005Ce35KKBT0066c47LJwU006BJ58M4JU007Lm69NFET0087R7CNLvU0089q8DNIwT0090p9FO3bU0083MAFN0ZU007JiBEMDYT0066jCFL0BU004IX1EJEcT006D12FLEDU005IU2FL1wT016CV3HM1jT006HE4JMA6U0083i5LNL1T008DN6NO3iU008Fl7OO0jT0096h8QO9NU0089D9QN6KU0081ZAQMJKU006CcBPL5xT0050RCQJKSU006Iv1PLK3T0060N2RL7kU006IJ3RM7UT006Mu4TMFnT0089L62O2hTU08Iv74O9RU008LM85O6VT009CL97OFBU008ErA7NCBU0087HB7N1CU006ILC6LBpT0056A17K2KU0070d27M1sT0066538LDaU0070049MDJT0074c5BMLaT008F56DO8TU0090j6FOFDT0193D7HOCIT009IF8IOKwU008Kl9INHuU008D8AIN6rT00708BJLHTU005BsCIK7uU0066L1IL7TU005Bm2IKJCT0065l3KLIvU006AS4LM3HT007Kv5NNEET0086b6QNL1U008967RNI8T009078TO2oT0082d9UMNmU007IxATMCjU0065wBTKNJT004HhCTJDiU006C91TLDIU005Ha2TL13U006BZ41M0oUT06GD52M9AT0082d65NK4T008CG77O2mU008Eg88NNrT0095i9AO8ZT0088IABN5ZU0080fBBMIZT006BhCBL5CU004NT1AJJcU006Hu2ALJBU005NM3AL6rT006HK4CM6cU006M05DMEtT0088R5GO1lU018I56HO8UT008KX7JO5YU009BZ8KOEHT008EB9LNBKT0086bAMN0MU006HeBLLB0T0055QCMK1NU006Nm1LM0pU006592MLCTT006N33NMCAU0073e4PMKTU008E85QO7QT008Nm6SOEFU0092H81OBOUT09HL91OKAT008JwA2NHEU008COB2N6GT006NSC2LGsT005BE13K7IU0065b23L6lU005Aw33KIPT0064o45LI6U0069Q56M2OT007Js68NDLU0085Z7ANK9U008858BNHFT008N89CO1vU0081gADMMwT007I6BDMBxU0065ACDKMbT004Gw1DJD5U006BP2DLCbT005Go2EL0HT016Ak3GLNxU006FN4HM8ET0081o5KNJ8U008BU6LO1sU008Dx7MNN0T009528OO7iU0087b9ON4jU00801AOMHkT006B5BOL4PU004MrCNJIrT006HL1OLIQU005Mj2OL65T006Gc3QM5kT006LB4SME0U0087W61O0pUT08H772O7bT008Ja84O4kU009Ae95ODXU008DJA5NAcT0085lB6MNgU006GqC5LALU0054d15K0mT006N625M0JU0064T36LBxT006MM47MBdT0072v5AMJsU008DL6BO6jT008Mw7DODST0091S7GOAZU019GX8GOJLU008JC9GNGPT008BcAHN5RU006MfBGLG4U005ARCGK6TU0064p1GL5xT005AF2HKHdU0064B3ILHMT0068o4KM1eT007JJ5MNCZU0084w6ONJLT0087R7QNGST008MT8RO1DU008159SMMFT007HUASMBHU0064YBSKLtU004GKCRJCKU006Aj1RLBpU005G92RKNWT006A43TLNHU006Eg51M7aTT081764NIUU008Ai75O1FT008DA87NMKT0094B99O72U0086kA9N45T007NCB9MH7U006AHC9L3mU004M618JIGU006GY28LHnT005Lw39L5TU006Fr4AM5AU006KU5BMDRT0086w5EO0KT018Gb6GO74U008J67HO4AT009AA8JOCrT008Cj9KN9tU0085BAKMMvT006GEBKL9ZU00540CKK00U006MP1JLNTT0063k2LLB6U006Lc3LMAjU0072E4NMJ3T008Cg5PO61U008MP6QOCqT0090v7TOA4U009G38TOIpT008IeA1NFsUT08B5B1N4rT006M6C1LFSU0059o11K5pT0064C22L5KU0059X32KGxU0063Q43LGeT0068255M0xU007IU66NBwU0084C78NImT0086k8ANFwU008Lq9AO0iT0080TACMLkU007GrBBMAjT0063rCCKLKT004Fb1CJBhU006A02CLBCT005FN3DKMpU0069I4ELMXT006Du4GM6oU0180P5INHjU008A76JO0XT008Ce7LNLhU0093l8MO6VU0086Q9MN3ZT007MqAMMGbU0069sBML3CT004LcCMJHZU006G01MLH1T005LI2NL4aT006F83PM4FU006Jg4QMCUT008665TNNPU008Fi71O6EUT08IG82O3RU0099P93OCIT008C8A4N9SU0084dB4MMXU006FjC3L9CT0053U14JNYU006Lo23LMxT0063635LAWT006Kr46MA8U0071P58MIMT008Bo6AO5HU008LV7BOC5T009068EO9HU009FF9EOI7T008HvAFNFEU008AQBFN4JU006LVCELEvU0059G1EK5JT0063b2FL4iU0058t2FKGHT0162i3HLFqT0067H4JM06U007Hi5KNB2T0083S6NNHrT008627PNF6U008LA8PNNtT007No9QML0U007GHAQMA4U0063MBQKKgU004F9CPJB7U0069W1PLAZT005Ep2QKMAU0068e3RLLmT006DB4TM61T007NW61NGrTU089974NNfT008Be86NKqU0092l97O5fT0085SA8N2mU007LuB7MFrU00693C7L2XU004Kp16JH0T006FH27LGUU005Kb37L46U006ER48M3gT006Iw5AMBrT0085K6DNMgU008Ev6EO5QT018HS7GO2aT0098c8IOBQU008BK9IN8YT0083pAJMLeU006EuBIL8IU0052fCIJMeT006L21ILM6U0062K2JL9eU006KA3JM9FT0070g4MMHSU008B65NO4LT008Kj6POBAU008NH7QO8NT009ER8SOHGT008HA9TNEPU0089eATN3UT006KkBTLE7U0058TCTK4ST0062n1UL3sU005862UKFSU0061t41LF7TU066S53LNNU007Gq64NAIT0082W77NH6U0085388NEGT008KA99NN4T007MoAAMKAU007FIBAM9ET0062NCBKJrU004E91AJAGT0068V2BL9hU005Dp3BKLIU0067g4CLKvT006CH5EM5CU007Mi5FNG5T0188Q6INMqU008Aw7JNK1U009248KO4mT0084h9LN1rU007LBAKMEwT0068HBLL1bT004K4CLJG2U006EQ1LLFST005Ji2ML30U006DV3NM2ZT006I14PMAmU0084O5RNLgU008E46SO4WT008Ga7UO1jU0097j92OAaUT08ARA2N7iU0082vB2MKnT006E2C2L7SU0051n12JLqT006KA22LLIT0061Q34L8oU006JC44M8PT006Ng56MGcU008A668O3XT008Jm7AOAOU008MO8BO7cU009Da9COGTT008GIADNDZU0088jBDN2bU006JlCCLDCT0057T1DK3XU0061n2DL2wT005773EKEVT0060v3GLE7U0165V4HLMMT007Fw5JN9IT0081h6MNGBU0084L7NNDQU008JW8NNMIT007MF9OMJPU007EgAOM8RU0061iBOKJ1U004DQCNJ9LT0067i1OL8jU005D12OKKJT0066p3QLJvT006BN4SM4CU007Lk5TNF7T0087P73NLwUT089x84NJDT0091B96O47U0083tA6N1HU007KQB5MEMU0067VC5L0xT004JF15JFKU006DY25LEhU005In35L2FT006CZ47M1oT006H759MA4U0083V6BNKvT008DD7DO3kT008Fm7FO10U019718GO9sT0089m9HN76U0082MAHMKDU006DSBGL6pT0051ACHJL9U006JQ1GLKSU0060b2HL7tU006IL3HM7RT006Mq4JMFdT0089I5MO2bU008J46NO9VT008Lg7PO6nT009Cv8ROFkU008Fi9RNCxT0088HASN26U006JOBRLCiT00578CSK34U0061O1SL2OU0056Z2SKDpU0060G3TLDNT0064i51LLaTU07F863N8YU0080q75NFTT0083T87NCkT008Ig98NLdU007LRA8MInT007DwB9M7tU00614C9KIYT004Co19J8uU0067A29L8KU005CP39KJoT0066A4BLJNU006Ad5CM3XU007L36DNEQT0086k6GNLHU0189O7HNIXT0090c8JO3RT0083O9KN0cU007JuAJMDiT00672BKL0OU004InCJJElT006D91KLEBU005IO2KL1dT006C73MM19U006GX4NM9GU0082q5PNK7T008CU6RO2wU008F67SO0GT0096M8UO9FU0089BA1N6UUT081lB1MJeT006CtC1L6JU0050e11JKeT006Ix21LK3U0060B32L7WT006Hr43M73U006MJ54MFCT0088d67O25U008IJ78O8tU008Kt89O6CT009CB9BOF8U008ExABNCMT0087XBCN1TU006IdCBLC7T0056N1CK2RU0060e2CL1nT0055s3DKDIU005Ne4DLCpT0064B4GLL2U017Ea5HN7uT0080J6KNEkU0082u7LNC2T008I98MNKuU007Kt9MMI8U007DSAMM7FT0060YBNKHsU004CJCMJ8FU0066c1ML7bT005Bq2NKJ7T0065b3PLIeU006A54QM2qT007KR5SNDjT0086571NKZTU088c83NHoU008Nn93O2iU0082YA4MNtU007J8B3MD4T0066GC4KNjU004I413JE9U006CP23LDXT005Hd34L12T006BM46M0YU006Fn57M8iT0082B6ANJbT008Bq7CO2QU008ER8DNNfT0095f9FO8ZU0088RAFN5kU00810BFMIrT006C6CFL5WU004No1EJJqU006I82ELJDU005NK2EL6dT016H33GM69T006LV4IMEJU0087u5KO1ET008Hf6MO89T008KL7OO5TU009Bb8POEQT008EO9QNBcU0086uAQN0hT006I0BQLBIU0055gCQK1bU005Nw1PL0vU005592QKCPT005Mq3RLBwU0063K4TLKBT007Di61N78TU07NQ73NE3T0082586NBMU008HK96NKIT007K7A7MHTU007CcB7M6XT005NfC7KH9U004BN17J7RU0065d27L6mT005Aq38KIHU0064b49LHpU006975AM23T007JW6CNCvU0085F7ENJmT0087s7GNH6T018NB8HO23U008209IMNGT007IXAIMCNU0065dBIKN0T004HLCIJDIU006BZ1ILCZT005Gi2JKNxU006AP3KLNRU006Ep4LM7aT0081D5ONIUU008At6PO1NU008DY7QNMiT0094q8SO7jT0087i9TN53U0080MATMIDT006BUBTL4qU004NDCSJJAT006HR1TLIQU005MX2TL5mT006G941M5FUU06KX52MDPT0086s65O0LU008Gb76O7GT008JI88O4bU009Aa99ODaT008DRAANApU00862BAN00T006HACALAcU0054r1AK0vT005N72AL0EU0054F3BKBbT005Ls4CLB4U0062K5ELJDT007Cj5GN67U017MV6HND3T0081E7KNAOU008GW8KNJMU007JM9KMGaT007BuALM5hU005N2BKKGLT004AkCLJ6fU006521LL61T005AD2MKHPU0063q3NLGrT0068G4PM10T007IZ5RNBqU0084F6TNIjU0086r81NG6UT08MA91O16U00811A2MMMT007HbB2MBVU0064jC2KMBT004GV12JCWU006An22LBrT005Fx33KNKU0069c44LMlT006E156M6sT0080J69NHjU0089x7AO0aT008Cc8CNLtU0093v9DO6uU0086pADN4ET007NTBDMHOU006AaCDL42U004MI1CJIJT006GV2DLHZU005Ld3DL4wT006FI3FM4OU016Jh4GMCVT008665JNNPT008Fo6LO6JU008IW7MO3fT0099q8OOChU008Cj9ONA1T0085NAPMNBU006GUBOL9mU0054CCOK05U005MO1NKNKT0053V2PKAhU005LA3PLADT0061a4SLIOU007Bw5TN5KT007Le72NCFUT080J84N9ZT008Fa95NIYU007IQA5MFoT007B2B6M4xU005MAC5KFdU0049t15J5wU0064A25L5GT0059J36KGfU0062w47LGAT0067P59M0LU007Hm6ANBFT0083W7DNI8T0086C8FNFQU008LU8FO0OT0180K9HMLdU007GuAGMAnT00644BHKLSU004FnCGJBmT006A51HLB6U005FC2HKMRU0068n3ILLpU006DC4JM5vT007NX5LNGoU0089H6NNNkT008Bx7PNL9T0093J8RO6BU0086C9RN3TT007MoARMGeU0069wBRL3JT004LgCRJHcU006Fv1RLGtT005L32SL4HU006Ed3TM3gU006J051MBoUT085K63NMjT008F475O5iU008Hm86O38T0099A98OCBU008C2A8N9RT0084bB9MMYU006FgC8L9AT0053N19JNQU005La28KMhT0052i3AKA6U005KN4AL9YT0060n5DLHgU007BD6EN4bU007L06FNBYT017Nj7HN8xU008F98INI2T007I29JMFIU007AcAJM4QT005LhBJKF1U0049MCJJ5GT0063Z1KL4WU0058g2KKFtT0062L3MLFMU0066k4NLNUT007H75PNAOU0082m6RNHJT0085T7TNEgU008Kp8TNNlU007Nk9TML8T007GQAUMAJU0063ZC1KKwUT04FHCUJBFU0069U21LAUUT05EY31KLpT0068A43LLHT006CV55M5OU007Mp66NGIT0088Y79NNCU008BF8ANKZU0092c9BO5eT0085ZACN32U007MHBBMGFU0069QCBL2sT004L81BJH9U006FH2BLGKT005KJ3CL3aU006Dq4DM2wT006IE4FMB4T0184c5INLxU008EP6JO4wT008HC7LO2OU0098a8MOBTT008BW9NN8nU0084DANMM2U006FMBML8fU00535CMJMvT005LG1MKMAU0052I2NK9RT005Jp3OL8oU0060C4QLGvT007AW5SN3rT007KG6UNApU007Mx82N8HUT08EM93NHLT007HFA4MEdU0079rB4M3oU005L2C3KETU0048k13J4mT0063124L45U0058734KFQT0061g46LEoU0066257LMuT007GL69N9mT008257CNGhU0084m8DNE6T008KB9ENNAT007N7AFMKTU007FkBFM9eU0062sCFKKKT004Ec1FJAcU0068p2FL9rU005Dv3FKLCU0067U3GLKWT016Bo4IM4XU007M75JNFNT0087n6MNMIT008AW7ONJhU0091v8PO4pT0084t9QN2ET007LcAQMFSU0068mBQL28U004KVCPJGOT006Eg1QLFbU005Jj2QL2tU006DH3RM2IT006Ha4TMANU0083r61NLGTU08DZ73O4CT008GI85O1cU0097f96OAiT008AbA7N84U0083HB7MLGT006EQC7L7sU0052717JM9T005KI27KLMU0051L38K8fT005Iu49L86U005NJ5ALGDU0079g6CN37T007JR7ENA3U007MB7FN7QT018DY8HNGUU007GT9HMDnT00798AIM30U005KHBHKDcT0047xCIJ3tU0062B1IL38T0057F2JKERU0060o3KLDoT0065C4MLLtU007FW5NN8mT0081E6QNFhU0083t7RND7U008JH8RNMBT007MB9SMJVU007EpASM8iT00622BTKJOU004DkCSJ9gT0067x1TL8uU005D22TKKFT0066Y42LJbUT06Aq53M3hT007LB65NEbU0086s77NLYU0089c88NIxT009129AO44U0083wAAN1PU007KbB9MEaT0067jCAL1DU004JP19JFRT006DZ2ALEcU005Ia3AL1sT006C84CM1FT006GT5EM9KU0082p5GNKFT018Ce6IO3FU008FU7JO0jT0096x8LO9rU0089v9LN7EU0082aALMKOU006DgBKL6xT0051KCLJLBU005JS1KKKLT0050T2MK7bU005I13ML70T005MM4OLF6T0078h5RN23U007IT6SN93T007LF7UN6XU008Cg92NFfUT07FdA2MD3U0078JB2M2DT005JPC2KCmU0047412J31U0061D22L2CT0056E33KDUU005Nk43LCsT0064756LL1T007ER68N7uU0080D7ANErT0082x8CNCLT008IR9DNLUU007LSADMIsU007EABDM88T0061KCEKIkU004D01DJ8xU006772DL87U005C53DKJJT0065Y4FLIaU0069q4GM2cT017KB5INDUT0085v6LNKTU0088j7MNHwT0090F8OO3BT0083I9PN0cU007K5AOMDuU0067IBOL0aT004IxCOJEoU006D61OLDvU005I22OL17U006BR3PM0OT006Fg4RM8QU0081x5TNJMT008Bj72O2OUT08EX83NNtT0096295O96T00893A6N6VU0081kB6MJkT006CvC6L6PU0050d16JKeU005Im25KJoU004Nk35K73T005HE47L6LU005LV58LEOT0077p6BN1IU007Hc7CN8IT007KS8EN5mU008Bw8FNEwT017Ex9GMCMT0077fAHM1ZU005IpBGKCET0046XCHJ2UU0060i1HL1gU0055k2HKCvT005NG3ILCEU0063W4KLKEU007Dm5LN74T007NU6NNE0U0082G7PNBTT008Hi8QNKfU007Kk9QMI7T007DVARM7NU0060hBRKI4T004CRCRJ8LT0066c1SL7YU005Bd2SKIoT006593ULI8U0069N51M2ATU07Jb63ND0U0085I75NJvU0088286NHPT008NV97O2bU0082YA8N05T007JKB8MDLU0066WC8L00T004IC18JEDU006CK28LDMT005HI39L0ZT006Al4BLNsU006F55CM7uT0081P6FNInU008BB6GO1lU018E07HNNGT0095U8JO8SU0088X9JN5sU0081IAJMJAT006CTBJL5nU00509CJJK2T005IH1JKJAU004NF2JK6NT005Gj3LL5gT005L44NLDlU0077O5PN0gT007H96RN7fU007Jr7SN59T008BJ8UNEIU007EI9UMBfU00771B1M0uUT05IDBUKBaU0045tCUJ1qU0060521L13UT055531KCJT005MZ42LBdT0062r55LJjU007DC66N6eT007Mv78NDcT0081h8BNB5U008HA9BNKDU007K9ABMHaT007CpBCM6pU00603CCKHVU004Bk1BJ7lU0065t2BL6uT005Ar3CKI7U0064K4DLHNT0068a4FM1NT017It5HNCFU0084g6JNJFT0087W7LNGkT008N28MO1wU008249NMNNT007ImANMCcU0065xBNKNHU004HeCMJDVU006Bl1MLCdU005Gi2MKNoT006AB3OLN6U006EQ4PM79T0080h5SNI4T008AU6UO18U008DK82NMgTT094p94O7sU0087qA4N5IT0080YB5MIUU006BfC4L55U004NJ13JJGU005HP23KIOT004MM34K5cU005Fp45L4wU005K956LD2T0076T69MNwT007GI7BN70U007JA8CN4XT008Ah9ENDkT007DkAFMBBU0076SAFM0NT015HZBFKAwU0045CCFJ17U005NG1EL0ET0054E2GKBQU005Lh3GLAhU006204ILIiT007CJ5KN5aU007M46LNCaT0080r7ONA7U008GP8ONJMT007JT9PMGpT007CGAQM68U005NSBPKGkT004B8CQJ6wU0065C1QL63T005A62RKHCU0063V3SLGSU0067i4TM0UT007I161NBOUU083k73NIQT0086Z85NFxU008M795O1ET0081DA7MMiU007I1B6MC2T0065DC7KMeT004Gq17JCoU006As27LBqT005Fi38KMwU0069649LMAT006DJ5BM6BU007Nd6CNH6U0089T6EO0AT018CO7GNLjU009408HO71U008769HN4TT007NqAHMHkU006B4BHL4OT004MhCHJIZT005Gl1IKHdU004Ld2IK4jT005F23KL3vU005JF4LLBvT0075X5OMMpU007FK6PN5sT007IC7RN3TU0089i8SNCiU007Cn9SMACT0075YATLNSU005GkBSKA7U0044RCSJ0LT005MY1SKNSU0053U2TKAdT005Ks41L9sUT061553LHrT007BJ65N4jU007L476NBkT007Ns88N9KU008FR99NIZT007IYAAMG5U007BLBAM5MU005MXC9KG2U004AE19J6ET0064J2AL5JU0059D3AKGRT0062Z4CLFbT0066k5ELNXU007H05FNAMT0182k6INHLT0085b7KNEuU008LE8KO0ET0080N9MMLlU007HEALMB7U0064SBLKLlU004G8CKJBwU006AC1KLB2T005F52LKM8U0068R3MLLKT006Cc4OM5JT007Mr5QNGBU0088b6SNNDT008BR81NKmUT093192O65T00868A3N3aU007MuB2MGsU006A9C2L3XU004Lm11JHiT005Fq22KGmU004Kj32K3vU005E943L3CT005IM55LBET0074e68MM9U007ER79N5AT007HI8BN2hT0088p9DNBvU007BvADM9QT0074iBELMhU005FvCDK9NU0043b1DINZT005Lh2DKMfU0052b3EK9nU005K23EL92T0160F4HLH0U007AW5IN3pT007KI6KNAoU007N87LN8MT008Ee8NNHbT007Hk9OMF7U007AYAOM4QT005LmBOKF7U0049VCOJ5MT0063c1PL4SU0058W2PKFaU0061s3QLEmU006654RLMmT007GJ5TN9fU0082472NGiUT084t83NEJT008KT94NNaT007NaA5ML6U007GNB5MANT0063YC6KL0U004FD15JBBT0069G26LAEU005E836KLLU0067U47LKYT006Bg59M4YU007M16ANFUT0087q7DNMZU008An8ENKDU0092R8FO5WT0185a9GN31T007MMAGMGHU0069VBGL2rT004L8CGJH1U005FA1GKG3T004K22HK3AU005DQ3IL2NT005Hf4KLAOU007405MMLJU007Dn6NN4NT007Gg7PN20U0088J8QNBJT007BR9RM8nU0074EARLM6U005FOBQK8hT00432CRIMpT005L41RKLtU0051u2SK93T005JJ3TL8IU005NX51LGKUT079n63N3FT007Ja75NAJU007MT86N7uU008E597NHFT007HFA8MEmU007A5B8M47U005LIC7KEkT0048v18J4tU0062v28L3tT0057j39KEvT006134BLE5U0065D5CLM3T007FU5EN8tT0181K6HNFxU0084G7INDbU008Ju8INMxT007N89JMKYU007G2AJM9uU0063HBJKKbT004EvCJJAlU0068w1JL9kU005Dj2JKKkT006713LLJqT006B94NM3nU007LP5ONEiT0087E6RNLpT008AA7TNJWU0091m91O4qUT084wA1N2PU007LlAUMFiU00691BUL2NU004KeCTJGXT005Eh1UKFZU004JW2UK2eU005Co42L1nTT05Gx54L9mU0073E66MKhT007D378N3nT007Fx8AN1SU0087c9BNAlT007AmACM8JU0073bBCLLbU005EnCBK8GT0042T1CIMRU005KW2BKLVU0051O3CK8aT005Ij4DL7iU005Ms4ELFcT017975HN2QU007Iq6IN9RT007Lk7KN74T008DP8MNGQU007Gb9MME0T0079TANM3LU005KiBMKE2T0048OCNJ4DU0062S1NL3GU0057I2NKEKU0060b3OLDTT0064j4QLLOU007Eu5RN8FT0080d6UNFHU0083V82NCtTT08J993NMIU007MMA3MJsT007FEB4M9EU0062SC4KJrT004E514JA0U0068524L90U005Cq34KK3T0066A46LJCU006AK57M3AU007Ka68NE4T0086O7BNL8U0089K8CNIlT009119EO48T0084DAFN1hU007L5BEMF4T0068JCFL1gU004Ju1EJFoT005Du2FKEnU004Ih2FK1oT015C23HL0xU005GE4IL8vU0072V5KMJoT007CK6MN2rU007FD7NN0UT0086n8PN9nU0079x9PM7MT0072nAQLKgU005E3BPK7MT0041hCQILWU005Jj1PKKXT0050Y2RK7bU005Hr3RL6lT005M24TLEkU0078H62N1fUT07I373N8jU007Kv84N6NT008CX96NFgU007FgA6MDFT0078XB7M2ZU005JlC6KDFT0047R17J3QU0061T27L2QT0056F38KDQU005NV48LCWT0063b5BLKQU007Dp6CN7IT007Nf7ENENU0082d7GNC3T018IL8HNLQU007LZ9HMJ2U007ERAHM8MT0061eBIKJ1U004DICHJ99U0067I1HL87T005C52IKJ7T0065K3KLICU0069R4LM26T007Jg5NND0T0085V6QNK8U0088T7RNHpT0090B8TO3FU0083O9TN0oU007KEASME8U0067PBSL0iT004J0CSJEoU005Cx1SKDmU004Hk2SK0pT005B341L01UT05FC52L7xT0071R65MItT007BG77N22U007EE88MNiT0085v9AN99U0079BAAM6iU00722BALK4T005DECAK6eU0040o1AIKkU005Im29KJiU004NY39K6iT005Gp4BL5pT005Kx5DLDkU0077D5FN0aT017H16HN7dT007Jw7JN5JU008Be8KNEhT007Eu9LMCNU0077qALM1lT005J9BLKCSU0046mCLJ2aU0060k1LL1WU0055U2LKCUT005Mi3MLBYU0062n4OLJST007D25QN6LU007Mn6RNDRT0081j81NB9UT08HQ91NKZT007KgA2MIFU007DcB2M7cT0060tC3KIJU004CX12J8PU0066U22L7LT005BC33KIHU0064N44LHLU0068R55M1GT007Ig67NCCU0084X79NJLT0087Y8BNH5T008NJ9CO2UU0082ZADN08T007JTBDMDUU0066iCDL0AT004IM1DJEIU005CL2DKDET004H63EK0CU005AK4FKNGU005EQ4GL79T0170f5JMI1U007AV6KN17T007DT7MMMnU0085C8NN8ET0078Q9OM5oU0071JAOLJCT005CYBOK5qU0040DCOIK2T005IF1OKJ2U004N22OK63T005GI3QL5AU005KN4RLD4T0076Z5UMNuU007GK71N72TU07JG83N4iU008Aw94NEAT007EEA5MBmU00779B5M1BT005IOC5KBpU0046315J1xT0060226L0vU0054l36KBuT005Lx47LAxU0062359LIpT007CF6BN5fU007M27CNCkT008118FNATU008Gl9FNJvU007K79FMHcT017D4AGM73U0060LBGKHhT004BwCGJ7oU0065u1GL6jT005Ad2HKHgU0063r3ILGjT0067w4KM0cT007IC5MNBUU008416ONIbT008707QNGLU008Mh8QO1lU0081x9RMNPU007IrAQMCmT00668BRKNRU004HkCQJDYT005Bi1RKCUU004GS2RJNTT0059g3TKMaU005Dm51L6YTT070364MHUU0079r75N0cT007Cp87MMLU0084X98N7kU0077mA8M5MT0070fB9LIiU005BuC8K5OU003NY17IJVT005HX28KITU004MH38K5RT005FV4AL4VU005Jb5BLCOT0075p6EMNFT007Fe6GN6KU017Id7HN42T008AM8JNDRU007Dc9JMB5T0076XAKM0SU005HnBJKB9U0045SCJJ1IU005NS1IL0FT0054D2KKBDU005LP3KLAFT0061T4NLI7U007Bg5ON50T007LV6QNC9T0080U7TN9sU008GF8TNJMT007JW9UMH1U007CQB1M6NUT05NdBUKH0U004BECUJ74U0065A1UL5wU0059p31KGtUT063342LFxT0067654LNsU007HK65NAoT0083D78NI2T0086H8ANFoU008M69AO1KT0081OACMMxT007IIBCMCJU0065UCCKMtU004H31BJCvT005Av2CKBoU004Fc3CJMjU0058p4DKLnU005Cw4EL5iT016NE5GMGbU007966IMNjT007C87KMLVT0083t8MN70U0077E9MM4eT00709ANLI2U005BNBMK4eT003MxCMIIiU005Gs1MKHbT004LZ2NK4XU005El3OL3bU005Iq4PLBWT007555SMMQU007Es6TN5ZT007Hr81N3LTU089d93NCpU007CxA3MAYT0075vB4LNxU005HEC3KAdT0044p14J0hU005Mi23KNXT0053K35KAOU005KQ45L9NT0060Q58LHEU007Ac69N47U007KT7ANBGT007NW8CN94U008FM9DNIaT007IjAEMGKU007BkBEM5mT005N5CEKGUU004Ah1EJ6YT0064a2FL5OU0059D2FKGET0162J3HLF9T0066I4JLMwU007GV5KN9oU0082N6MNH1T0085R7ONEoU008LG8OO0LU0080a9PMM3T007HXAPMBRU0064nBPKM7T004GRCPJCDU005AN1PKB6T004F22QJM0U0058A3RKL0T005CA4TL4pT006MK61MFiTU078974MMtU007BB85MKiU0083096N6FT0076KA7M3uU006NHB6LHLU005AXC6K40T003MA16II7U005G726KH1T004Kn37K3uU005Dv48L2tT005Hv5ALAgT007456DMLTU007Dq6EN4YT017Gq7GN2JU0088f8HNBpT007C49IM9aU00755AILN3U005GNBHK9jU00442CHINqT005Lx1HKMkU0052e2IK9dT005Jn3JL8bU005Nm4KLGOT0079v5NN3DT007Jh6PNAJU007Mf7QN85T008ET8SNHcT007Hq9TMFNU007ArATM4oU005MABSKFUU0049kCSJ5XT0063e1TL4PU0058H2TKFIU0061P41LEIUT065Q52LMBT007Fb64N95T0081R77NGEU0084S88NE2T008KH99NNXT007NdAAMLGU007GcBAMAgU0063tCAKLMT004FV1AJBQU0059P2AKAHU004E33AJL9U0057C4BKKAT005BG5DL42U006LU5EMEsT0177L6HMM1T007AM7JMJjU008288KN5DT0075R9LM2sT006MPALLGKU0059gBLK31U003LLCKIH8T005FI1LKG2U004Jw2LK2uU005D83ML1uT005HA4OL9mU0073M5QMKgT007DC6SN3qU007GC7TN1cT0087w91NB8TU07BHA2M8nT0074EB3LMEU005FVC2K8sU0043812IN0T005L322KLqU0051f33K8iT005Ik44L7fU005Mi55LFVU0078t67N2PT007Il79N9aU007Lr8AN7RT008Dj9CNH1U007H9ACMEjT007A8BDM4AU005LNCCKEmT0048w1DJ4pT0062p2EL3fU0057S3EKEVU0060Z3FLDST0164a4HLLHU007En5IN8AT0080h6LNFNU0083o7MNDFU008Jh8MNMnT007N69NMKXU007G3ANM9uT0063GBOKKVU004EnCNJAWT0058e1OK9MU004DH2OJKET0056Q3QKJFT005AS4SL39U006Kf5TME5T0076X72MLIUU079c83MJBT0081U95N4kU0074sA5M2VU006LrB4LFuT00598C5K2XU003Kf14IGYT005EW25KFNU004J835K2DT005CE47L1BT005GD59L91U0072P6BMJrT007CG7DN32U007FK8EN0pT0087E9GNARU007AfAGM8GU0073jBGLLkU005F4BFK8RT0142fCGIMUU005KW1FKLHT005162HK84U005I93HL6vT005M64JLEiT0078H5MN1aU007I96NN8mT007LE7PN6dU008D78QNGGT007GX9RME5U0079bARM3YU005KtBQKEET0048VCRJ4GU0062L1RL33U0056s2RKDnT005Nt3SLChU0063p51LKXTT07E163N7SU007Ns74NEiT0083287NCdT008Iv98NMGU007MOA8MK3U007FPB8M9VT0062hC9KKBU004EK18JAEU0058C28K93U004Ck38JJoT0055n4AKIjU0059l5BL2WT006Jv6DMDMT0075n6GMKWU0178t7HMINT0080n8JN3xT0074E9KM1jU006LGAJLFDT0058YBKK1rU003KBCJIFxU005E61JKEoU004Ii2JK1eU005Bn3KL0ZT005Fl4ML8MU0071t5OMJCT007Bh6QN2MT007Ej7SN0DU0086c8TN9oT007A4A1M7cUT0737B1LL7T005ERC1K7nU0042411ILqU005Jt1UKKeU0050T31K7STU05HV42L6MU005LP53LE9T0077W66N10U007HL77N8AT007KQ89N62U008CL9ANFeT007FpABMDVT0078uBCM32U005KGCBKDhT0047r1CJ3jU0061h2CL2WU0056G3CKDIT005NI4DLCBU0063F5FLJvU007DQ5GN6mT017NI6INDwU0082O7KNBnT008IH8LNLPU007Lh9LMJCT007EjAMM8eU00623BMKJLT004DeCMJ9OT0057V1NK8BU004C52NJIxT005593PKHtU005984QL1kU006JJ5RMCfT0075A6UMJrU0078E82MHjUT080593N3JU0073TA3M15T006KUB3LEXU0057mC3K1DT003JP13IFHT005DI24KE7U004Hq34K0tT005As46KNnU005En57L7aT0070w6AMIQU007Am7BN1aU007Dr8CMNQT0085l9EN92U0079DAEM6nU0072GBELKIT005DZCEK70U0041D1EIL4T005J62EKJrU004Ne2EK6dT015Gh3GL5VT005Kc4ILDGU0076l5KN06T007Gd6MN7IU007Jj7NN5BT008Be8PNEnU007F79PMCbU00789APM24T005JPBPKCfU0046wCPJ2fU0060m1PL1ST0055K2QKCEU005MM3QLB9T0062I4TLIwT007CS61N5rTU07MK73NDAT0081U86NB7U008HR96NKlU007KuA6MIZT007DvB7M81U0061CC7KIbU004Ci16J8aU0056V26K7KT004B337JI6U0054548KH2T005845AL0pT006IG6CMBhU007487EMIsT0077G7GMGmT017ND8HN2QU0072g9IM0FT006JjAILDhU00572BIK0MU003IaCHIEMU005CP1HKD7U004Gv2HJNrT0059x3JKMkU005Dv4KL6YT007085NMHRT0079x6PN0dU007D57QMMXT008508SN8CT0078U9TM64U0071ZATLJZT005CuBTK6GU0040VCTIKFU005IH1SKIwU004Mj2SK5dT005Fe3UL4SU005JW52LCEUT075e64MN8T007FX76N6OU007Ih87N4LT008Ag99NE3T007EEAAMBuU0077LBAM1ST005IgCAKCAU0046I1AJ2AU006052AL0qT0054W3BKBWU005LS4BLAKU0061L5DLI3T007BU5FN4tU017LQ6GNCBT0080c7JNA8U008Gb8JNJmT007K79KMHcT007DBALM77U0060TBLKHlT004C4CLJ7mU0055s1LK6YT004AP2MJHHU0053O3NKG8U0057I4OKNsT006HR5QMAlU0073J6SMI2U0076S7TMG0T007MQ8UN1gU0071vA2LNXTT06J1B2LD2U0056IC2JNfT003Hr12IDgU005Bh22KCST004GE33JNDU0059C44KM4T005D356L5lU006N967MGaU0078w79MNlT007C58BMLgU008459CN7PU0077cACM5JT0070kBDLIqU005C8CCK5YT003Nh1CIJZT005HW2DKIJU004M33DK52T005F23FL3pU015It4GLBXT007525JMMLU007Eq6KN5WT007I07MN3SU008A08NNDCU007DX9NMB6T0076fAOM0cU005I2BNKBIU0045aCNJ1HT005NM1NKNxU0053n2OKAeT005Kl3PL9VT0060e4SLHIU007An5TN4DT007Kg72NBTUT07Np83N9RU008Fo94NJAT007JMA5MH3U007CSB5M6YU005NmC4KHEU004BN14J7DT0055925K5uU0049b35JGcT0052Y47KFTT0056T59KNGU006Ge6AMA9T0072X7DMHLT0075g8FMFFU007Le8FN0tT0171A9HLMkU006IFAGLCHU0055aBGJMxU003HDCFID2U005B31FKBlT004FY2GJMUU0058X3HKLJT005CR4JL54T006Mb5LMFuU0078U6NMNAT007Bc7PML6T0083a8RN6lU007769RM4cT0070CASLIAU005BWBRK4pU003N8CQIIpU005Gt1QKHYT004LN2RK4FU005EI3SL33U005I74TLAlT0074D63MLeUT07E774N4wT007HJ86N2xT0089M98NCjU007CuA8MAdT00763B9M0AU005HMC8KAnU0044t18J0lT005Mf28KNSU0053839KA8U005K449L8uT005Nu5BLGeU007A56DN3WT007K16FNAmU017NF7GN8mT008FJ8INIXT007Iq9JMGQU007BwAJM5tT005NFBJKGXU004AlCJJ6UT0054W1KK5BU004902KJFqU0051w3LKEgU0055q4MKMST006G25OM9MU0071u6QMGdT007577SMEdU007L98SN0PT0070hA1LMKUT06HpAULBpU0055AC1JMUUT03GgCUICRU005AR21KB8UT04Eq31JLlU0057k42KKZT005Ba54L4JU006Lg65MFAT0077Y78MMPU007Ai89MKNU0082k9AN69T0076MABM46T006NYBBLHhU005AwCBK4QT003MY1BIIPU005GK2BKH5T004Ki3CK3fU005Da4DL2OT005HO4FLA4U0173V5HMKrT007DP6JN48U007Gc7KN28U0088f8LNBsT007CH9MM9oU0075RAMLNPU005GnBLKA6T0044OCMJ05T005M81MKMiU0052W2NK9KT005JO3OL84U005NC4PLFlT0079I5SN2fU007JC6TNA0T007MQ81N83TU08EU93NHoU007I5A3MFkU007BDB3M5IU005MYC2KFwT004A813J5vU0053s23K4cT0048J34JFHT0051C46KE3U0055157KLjT006F769M8ZT0070x7CMFnU0074A8DMDmT007KD9EMNXU006NnAELLSU006GvBELB1U0054ICEJLgT003Fr1EIBhU0059f2EKAQU004EA3EJL6T005763GKJqT015Au4IL3WU006L25JMEKT0076q6MMLXT007A27OMJVU008248PN5HT0075e9QM3EU006MoAPLGnU005ACBPK3UU003LlCOIHST005FV1PKG7U004Jt2PK2iU005Cl3QL1TT005GY4SL9BT0072c61MK2TU07CT73N3IT007Fe85N1KU0087i96NB8T007BMA7M97U0074YB7LMgU005FvC6K9OT0043V17INLU005LE26KLxU0051b37K8ZT005IS48L7JU005MH59LF2T0078P6CN1rU007IK7DN98T007LX7FN78T018Db8HNGrU007HC9HMEmT007AKAIM4LU005LfBHKF1T0049ECIJ4xU0052x1IK3cU0047O2IJEGU0050I3JKD1T0054A4LKKjU006EJ5MM7dT0070E6PMEuU0073Q7QMCvT007JS8RMMgT006N19SLKaU006G9ASLA8T0053TBTJKnU003F3CSIAlT0058n1TK9SU004DE2TJK6U0056541KIoUT059q52L2WU006Ju63MDOT0075n76MKfU0079287MIgT0081699N4TT0074gAAM2QU006LrB9LG0T0059ECAK2gU003Kn19IGeT005EY2AKFJU004Iv3AK1tT005Bm4CL0bU005Fa5DL8GU0071g5FMJ6T017Bb6HN2NU007Er7IN0RT008708KNAGU007Ad9KM8DT0073mALLLjU005F7BKK8NT0042bCLIMHU005KI1KKKrT0050e2MK7SU005HW3ML6DT005LL4OLDuU0077T5QN0oT007HP6SN8CU007Kg7TN6JU008Cp91NGBUT07GUA1MEAT0079eB2M3hU005KxC1KEKT0048T12J4DU0052922K2nT0046T33JDOU004NK43KCAT0053956KJrT006DG68M6kU006NB79ME4U0072P8BMC6T007IX9CMLvU006MDACLJvU006FQBCL9WT0052mCDJKDU003EK1CIA9T005822DK8jU004CO3DJJIT0055E4FKI1U005934GL1fT016JB5IMCWT007566LMJnU0078K7MMHpT0080R8ON3gU007479OM1hU006LMANLFMU0058lBNK25T003KLCNIG1U005E21NKEZT004IJ2OK14U005B43PKNhT005Em4RL7MU0070q5TMIFT007Ak72N1bUT07E383MNiT0086D95N9cU0079tA5M7fU0073AB5LLJT005EaC5K82U0042A15ILxU005Jq24KKYT0050A36K74U005Gt46L5hT005Kc58LDKU0076g6AN0CT007Gd7CN7VT007Jw8EN5bU008C88FNFTT017Fm9GMDSU00790AGM33T005KNBGKDjU0047vCGJ3hU0051f1GK2LU004632GJCtT004Mr3HKBZU0052e4JKJDT006Cj5LM64U006Md6MMDMT0071t7PMBRT007I38QMLJU006Lh9QLJKT006EuARL8uU0052IBRJJbT003DqCRI9YU0057a1RK8DU004Bx2RJImT0054l3TKHTU0058U4UL17U006IU62MBtUT074K74MJBT0077X86MHFT007Nf97N38U0073OA8M1BT006KeB8LEoU00586C8K1YT003Jf18IFWU005DO28KE8T004Hj39K0fU005AX4AKNLU005EH5BL6wT0070L6EMHjU007AD6FN10T017DS7HMN3U0085b8IN8tT0079J9JM6vU0072YAJLKZT005DvBJK7GU0041UCJILCT005JB1JKJkU004NV2JK6IT005GJ3LL4xU005K64MLCeT0076D5PMNXU007G86QN6rU007JO7RN4wT008BV8TNEoU007FB9TMCpT0078OAUM2RU005JlBTKD7T0047JCUJ33U0051121K1cUT045K31JCCT004M842KAsU0051s54KIaT006C066M5TU006Ls77MClT007198AMAoU007HE9AMKdU006KrAALIbT006E5BBL8DU0051SCBJItT003D31BI8rU0056k2BK7VT004B83CJI4U0053w4DKGjT0057i4FL0NT016Ho5HMBDU0073k6JMIVT007737LMGZU007NA8LN2QU0072o9MM0PU006K2ALLE0T0057OBMK0fU003IvCLIEaT005Cc1MKDAU004Gu2MJNeT0059f3OKMJU005DO4PL5wT006NS5RMGpT0079O6UN0DU007Ch82MMOUT084u93N8KU0078dA3M6MT0071qB4LJwU005DDC3K6aU0040h13IKST005IL23KJ0U004Mb33K5UT005FM45L49U005J656LBnT0075B69MMgT007F97BN64U007IU8CN4DT008Ah9ENE8U007ERAEMC9T0077eBFM1iU005IxCEKCLU0046S1EJ2CU005052EK0iT0044M3FJBEU004LA3FK9sT0150v4IKHYU006B55JM4QT006L36LMBmT0070M7OM9uU007GY8OMJqT006KI9PLHtT006DXAQL7WU0050uBQJIBU003CQCPI83U005621PK6YT004AH2QJH1U005303RKFcU0056f4SKNGT006Gh5UMA8U0072b73MHTTT075s85MFbU007M695N1YT0071qA7LNfT006JBB7LDMU0056cC7K05U003IC16IE0T005Bo27KCUU004G337JMtU0058h48KLSU005CM59L53T006MP6BMFrT0078L7EMNDU007Bg7FMLNT0183v8HN7KU0077i9HM5PT00711AILJ4T005CQBIK5kU003NwCHIJeU005Ha1HKIAT004Lo2IK4ZU005EV3JL38U005IC4KLAhT0074F5NMLZU007EC6ON4xT007HY7QN3BU0089n8RNDAT007DZ9SMBFU0076pASM0rT005IFBSKBXU0045kCSJ1RT004NP1SJNxU0043e2TJART004KN3UK94U0050253KGeUT06A364M3UU006Ju75MAoT006NE87M8xU007FR98MIuT006JDA9LH1U006CVB9L6fT004NuC9JHNU003BT19I7JT0055A2AK5rU0049S3AJGMT0052D4CKExT0055s5EKMWU006Fu5FM9JU0171n6HMGaT007577JMEhU007LK8JN0eU007179KLMlT006IRAKLCSU0055rBKJNBT003HQCKID5U005B41KKBZT004FH2LJM0U0057x3MKKYT005Bc4OL49T006Le5QMExU0077X6SMMLT007Aq7UMKWU0083791N6WTU076tA2M4fU0070GB2LIMU005BgC1K55T003NF11IIwU005Gq21KHST004L432K3rU005Di43L2TT005HO55LA6T0073S68MKwU007DO79N4JT007Gi8BN2SU0088v9CNCOT007ChADMATU00760BDM08U005HPCCKAoU0044w1CJ0jT004Mb2CJNHU0042q3DJ9iT004Ja4EK8KU004NK4FKFuT0169Q5IM2mT006JN6KMA9U006Mi7LM8IT007Eu8NMIDT006Ie9OLGHU006BuAOL5uU004NLBNJGcU003AsCNI6XT0054Y1OK56U0048o2OJFXU0051V3PKE8T0055A4RKLhU006FB5SM8XT0071472MFtTT074O84ME7U007Kc94N05T0070OA6LMCU006HhB5LBqU00558C5JMYT003Gg15ICUU005AL25KB2U004Ea35JLSU0057G46KK2T005At58L3aU006Ku69MEPT0076q7CMLlT007AF8EMJxU0082X8FN5xT0176M9GM46T006NdAGLHhU005B2BGK4MU003MUCFIIDT005G61GKGgU004KK2GK37U005D33HL1gT005Gj4JL9JU0072o5LMKBT007Cn6NN3aU007GD7ON1pT0088V8QNBqU007CK9QMA0T0075cARLNcT005H0BRKAGU0044SCRJ06T004M21RJMXU0042E2SJ8xU004Iu3SK7aT004Mb4UKFFU0068f62M27TU06Ia74M9UU006Lu85M7gT007EB97MHfU006I0A7LFoT006BLB8L5WU004MlC7JGDT003AI18I66T0053s29K4YU0048639JEwU0050k4AKDWT0054Q5CKL7U006EU6DM7vT0070R6GMFIU0173n7HMDTU007K68HMNST006Nt9ILLbU006HHAILBKT0054jBJJM4U003GHCIIBuT0059p1JKALT004E02KJKfU0056Z3LKJ9T005AC4NL2gU006KE5OMDYT0076B6RML0U0079a7SMJGU0081t8TN5KT0075k9UM3VU006N8ATLHDU005AZBTK3tT003M7CTIHmU005Fg1TKGFT004Jp2UK2aU005CQ42L16TT05G054L8dU0072166MJVT007Bw78N2uU007FN89N1BT0087g9BNBCU007BWABM9LU0074pBBLN0U005GGCAK9fT0043k1BINYU004LN2AJM3T0041Z3CJ8QU004IF4CK6wT004Ls4EKEUT0167u5HM1JU006Hr6IM8fT006LH7KM6sT007DZ8MMGuU006HP9MLF5U006AjAML4kU004MBBLJFRT0039gCMI5JU0053I1MK3mU0047U2MJEBT005083OKCgU0053h4PKKDT006Df5RM71T006NX6TMEMU0072q82MCZTT07JB93MMdU006N4A3LKqU006GRB3LAbT0053uC4JLLU003FT13IBDU0059423K9eU004DD33JK1T0055m45KIVU0059N56L23T006JM68MCpT0075G7BMKBT0078c8DMIOU0080w9EN4RT0074oAFM2cU006MDBELGKT0059dCFK32U003L91EIGqU005Eg2EKFHU004Ip2EK1cT015BT3GL08U005F74HL7fU0071B5JMIXT007BA6LN1vT007EY7NN0BU0086q8ONADT007Ag9PM8MT00743AQLM4U00";
// src/calendar/moment.ts
var MS_PER_MINUTE = 6e4;
var MS_PER_DAY = 864e5;
/** Builds a Moment from wall-clock readings; `month` is 1..12 (years below 100 are not supported). */
function moment(year, month, day, hour = 0, minute = 0, second = 0, ms = 0) {
	const t = Date.UTC(year, month - 1, day, hour, minute, second, ms);
	return new Date(t);
}
/** Whole civil days since 1970-01-01 of the moment's date. */
function dayNumber(m) {
	return Math.floor(m.getTime() / MS_PER_DAY);
}
/** 00:00 of the civil day with the given day number. */
function fromDayNumber(n) {
	return /* @__PURE__ */ new Date(n * MS_PER_DAY);
}
function addDays(m, n) {
	return new Date(m.getTime() + n * MS_PER_DAY);
}
function pad2(n) {
	return n < 10 ? `0${n}` : String(n);
}
/** 1990-03-07 */
function formatDate(m) {
	return `${m.getUTCFullYear()}-${pad2(m.getUTCMonth() + 1)}-${pad2(m.getUTCDate())}`;
}
/** 08:05 */
function formatTime(m) {
	return `${pad2(m.getUTCHours())}:${pad2(m.getUTCMinutes())}`;
}
function isLeapYear(year) {
	return year % 4 === 0 && year % 100 !== 0 || year % 400 === 0;
}
var MONTH_DAYS = [
	31,
	28,
	31,
	30,
	31,
	30,
	31,
	31,
	30,
	31,
	30,
	31
];
function daysInMonth(year, month) {
	return month === 2 && isLeapYear(year) ? 29 : at(MONTH_DAYS, month - 1);
}
/** 0 = Sunday … 6 = Saturday. */
function weekday(m) {
	return m.getUTCDay();
}
// src/calendar/range.ts
var FIRST_YEAR = 1882;
var LAST_YEAR = 2099;
var FIRST_DATE_TEXT = "1882-01-01";
var LAST_DATE_TEXT = "2099-12-31";
/** Day numbers of 1882-01-01 and 2099-12-31. */
var FIRST_DAY = dayNumber(moment(FIRST_YEAR, 1, 1));
var LAST_DAY = dayNumber(moment(LAST_YEAR, 12, 31));
/** Whether the moment's civil date lies within 1882-01-01 … 2099-12-31. */
function inSupportedRange(m) {
	const n = dayNumber(m);
	return n >= FIRST_DAY && n <= LAST_DAY;
}
// src/calendar/jieqi.ts
var FIRST_TERM_YEAR = FIRST_YEAR;
var LAST_TERM_YEAR = LAST_YEAR;
var ROW_COUNT = (LAST_TERM_YEAR - FIRST_TERM_YEAR + 1) * 12;
var ALPHABET = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz";
var ROW_WIDTH = 11;
var FIELDS = (() => {
	if (28776 !== ROW_COUNT * ROW_WIDTH) throw new Error(`solar-term table has ${SOLAR_TERM_ROWS.length} characters, expected ${ROW_COUNT * ROW_WIDTH}`);
	const value = (/* @__PURE__ */ new Int8Array(128)).fill(-1);
	for (let i = 0; i < 62; i++) value[ALPHABET.charCodeAt(i)] = i;
	const out = new Uint8Array(SOLAR_TERM_ROWS.length);
	for (let i = 0; i < out.length; i++) {
		const v = value[SOLAR_TERM_ROWS.charCodeAt(i)];
		if (v === void 0 || v < 0) throw new Error(`bad character in solar-term table at ${i}`);
		out[i] = v;
	}
	return out;
})();
var JIE_MS = new Float64Array(ROW_COUNT);
var ZQ_MS = new Float64Array(ROW_COUNT);
for (let r = 0; r < ROW_COUNT; r++) {
	const year = FIRST_TERM_YEAR + Math.floor(r / 12);
	const month = r % 12 + 1;
	const f = r * ROW_WIDTH;
	JIE_MS[r] = Date.UTC(year, month - 1, at(FIELDS, f), at(FIELDS, f + 1), at(FIELDS, f + 2));
	ZQ_MS[r] = Date.UTC(year, month - 1, at(FIELDS, f + 5), at(FIELDS, f + 6), at(FIELDS, f + 7));
}
function rowAt(r) {
	const f = r * ROW_WIDTH;
	return {
		id: r + 1,
		nian: FIRST_TERM_YEAR + Math.floor(r / 12),
		jqMonth: r % 12 + 1,
		jqDay: at(FIELDS, f),
		jqHour: at(FIELDS, f + 1),
		jqMin: at(FIELDS, f + 2),
		lMonth: at(FIELDS, f + 3),
		jqNDay: at(FIELDS, f + 4),
		zqDay: at(FIELDS, f + 5),
		zqHour: at(FIELDS, f + 6),
		zqMin: at(FIELDS, f + 7),
		lDays: at(FIELDS, f + 8),
		lDaysA: at(FIELDS, f + 9),
		leapFlag: at(FIELDS, f + 10)
	};
}
function hasRows(year) {
	return Number.isInteger(year) && year >= FIRST_TERM_YEAR && year <= LAST_TERM_YEAR;
}
/** The twelve rows of a Gregorian year in month order; empty outside 1882..2099. */
function getCalendarRowsByYear(year) {
	if (!hasRows(year)) return [];
	const start = (year - FIRST_TERM_YEAR) * 12;
	return Array.from({ length: 12 }, (_, i) => rowAt(start + i));
}
/** The row of one Gregorian month, or null outside the table. */
function getCalendarRow(year, month) {
	if (!hasRows(year) || !(month >= 1 && month <= 12)) return null;
	return rowAt((year - FIRST_TERM_YEAR) * 12 + month - 1);
}
/** Whether `jqDateOf` can answer for the year: the rows, or the fallback moments at either end. */
function hasJieData(year) {
	return hasRows(year) || Object.hasOwn(FALLBACK_JIE, year);
}
/** The epoch number of a jie moment; throws the missing-data error where no data exist. */
function jqTimeOf(year, index) {
	if (Number.isInteger(index) && index >= 1 && index <= 12) {
		if (hasRows(year)) return at(JIE_MS, (year - FIRST_TERM_YEAR) * 12 + index - 1);
		const fallback = FALLBACK_JIE[year];
		if (fallback) {
			const [month, day, hour, minute, second] = at(fallback, index - 1);
			return Date.UTC(year, month - 1, day, hour, minute, second);
		}
	}
	throw new EngineError("missingTermData", missingTermData(year, index), {
		year,
		index
	});
}
/** The principal term (中气) of a Gregorian month, or null outside 1882..2099. */
function zqDateOf(year, month) {
	if (!hasRows(year) || !(month >= 1 && month <= 12)) return null;
	const ms = at(ZQ_MS, (year - FIRST_TERM_YEAR) * 12 + month - 1);
	return new Date(ms);
}
function jieMoment(year, index) {
	return {
		year,
		index,
		at: jqTimeOf(year, index)
	};
}
/** The jie `steps` places after (or, for a negative count, before) the given one. */
function stepJie(jie, steps) {
	const k = jie.year * 12 + jie.index - 1 + steps;
	return jieMoment(Math.floor(k / 12), (k % 12 + 12) % 12 + 1);
}
/**
* The jie around a moment: `opening`, the latest at or before it (a jie minute opens its month),
* and `next`, the first after it. Reads only those two jie, so a moment just outside the supported
* years still has an answer from the neighbouring years' moments; beyond them it throws
* missingTermData for the jie it lacks.
*/
function jieAround(m) {
	const t = m.getTime();
	const here = jieMoment(m.getUTCFullYear(), m.getUTCMonth() + 1);
	if (here.at <= t) return {
		opening: here,
		next: stepJie(here, 1)
	};
	return {
		opening: stepJie(here, -1),
		next: here
	};
}
// src/calendar/lookup.ts
/**
* A rule table as an object without a prototype: a text such as "constructor" or "toString"
* then misses like any other unknown key, instead of finding one of Object's members.
*/
function table(entries) {
	return Object.freeze(Object.assign(Object.create(null), entries));
}
/** A table's own entry for an outside key, or undefined: never one of Object's members. */
function lookup(rules, key) {
	return Object.hasOwn(rules, key) ? rules[key] : void 0;
}
// src/calendar/data/yearCodes.ts
/**
* Lunar year codes for 1881..2110, index year − 1881. Bits 0-3: the leap month (0 = none);
* bit 16 − m: regular month m has 30 days; bit 16: the leap month has 30 days.
*/
var YEAR_CODES = [
	22439,
	21936,
	9680,
	38325,
	37552,
	43344,
	47444,
	46240,
	46416,
	27986,
	21936,
	10102,
	9584,
	21168,
	43685,
	59728,
	27296,
	47779,
	43856,
	19416,
	19168,
	42352,
	21717,
	53856,
	55632,
	91476,
	22176,
	39632,
	21970,
	19168,
	42422,
	42192,
	53840,
	119381,
	46400,
	54944,
	44450,
	38320,
	84343,
	18800,
	42160,
	46261,
	27216,
	27968,
	109396,
	11104,
	38256,
	21234,
	18800,
	25958,
	54432,
	59984,
	28309,
	23248,
	11104,
	100067,
	37600,
	116951,
	51536,
	54432,
	120998,
	46416,
	22176,
	107956,
	9680,
	37584,
	53938,
	43344,
	46423,
	27808,
	46416,
	86869,
	19872,
	42416,
	83315,
	21168,
	43432,
	59728,
	27296,
	44710,
	43856,
	19296,
	43748,
	42352,
	21088,
	62051,
	55632,
	23383,
	22176,
	38608,
	19925,
	19152,
	42192,
	54484,
	53840,
	54616,
	46400,
	46752,
	103846,
	38320,
	18864,
	43380,
	42160,
	45690,
	27216,
	27968,
	44870,
	43872,
	38256,
	19189,
	18800,
	25776,
	29859,
	59984,
	27480,
	23232,
	43872,
	38613,
	37600,
	51552,
	55636,
	54432,
	55888,
	30034,
	22176,
	43959,
	9680,
	37584,
	51893,
	43344,
	46240,
	47780,
	44368,
	21977,
	19360,
	42416,
	86390,
	21168,
	43312,
	31060,
	27296,
	44368,
	23378,
	19296,
	42726,
	42208,
	53856,
	60005,
	54576,
	23200,
	30371,
	38608,
	19195,
	19152,
	42192,
	118966,
	53840,
	54560,
	56645,
	46496,
	22224,
	21938,
	18864,
	42359,
	42160,
	43600,
	111189,
	27936,
	44448,
	84835,
	37744,
	18936,
	18800,
	25776,
	92326,
	59984,
	27424,
	108228,
	43744,
	37600,
	53987,
	51552,
	54615,
	54432,
	55888,
	23893,
	22176,
	42704,
	21972,
	21200,
	43448,
	43344,
	46240,
	46758,
	44368,
	21920,
	43940,
	42416,
	21168,
	45683,
	26928,
	29495,
	27296,
	44368,
	84821,
	19296,
	42352,
	21732,
	53600,
	59752,
	54560,
	55968,
	92838,
	22224,
	19168,
	43476,
	42192,
	53584,
	62034,
	54560,
	56103,
	46496,
	21968,
	19893,
	18864,
	42160,
	54452,
	43600,
	46425,
	27936
];
// src/calendar/lunar.ts
var FIRST_LUNAR_YEAR = 1881;
var LAST_LUNAR_YEAR = 2110;
/** Lunar 1881-01-01 fell on 1881-01-30. */
var BASE_DAY = dayNumber(moment(1881, 1, 30));
function codeOf(year) {
	if (!Number.isInteger(year) || year < 1881 || year > 2110) throw new EngineError("lunarYearOutOfRange", lunarYearOutOfRange(year), { year });
	return at(YEAR_CODES, year - FIRST_LUNAR_YEAR);
}
function regularMonthDays(code, month) {
	return code & 65536 >> month ? 30 : 29;
}
function leapMonthDays(code) {
	if ((code & 15) === 0) return 0;
	return code & 65536 ? 30 : 29;
}
function yearDays(code) {
	let days = leapMonthDays(code);
	for (let m = 1; m <= 12; m++) days += regularMonthDays(code, m);
	return days;
}
var YEAR_START = (() => {
	const starts = new Int32Array(YEAR_CODES.length + 1);
	let day = BASE_DAY;
	for (let i = 0; i < YEAR_CODES.length; i++) {
		starts[i] = day;
		day += yearDays(at(YEAR_CODES, i));
	}
	starts[YEAR_CODES.length] = day;
	return starts;
})();
var FIRST_NEW_YEAR = at(YEAR_START, 0);
var END_DAY = at(YEAR_START, YEAR_START.length - 1);
function getLeapMonthOfYear(year) {
	return codeOf(year) & 15;
}
function getLunarMonthDays(year, month, isLeap) {
	const code = codeOf(year);
	if (isLeap && (code & 15) === month) return leapMonthDays(code);
	return regularMonthDays(code, month);
}
/** Lunar date of a civil date; the time of day plays no part. */
function solarToLunar(date) {
	const n = dayNumber(date);
	if (!(n >= FIRST_NEW_YEAR && n < END_DAY)) {
		const dateText = Number.isFinite(date.getTime()) ? formatDate(date) : String(date);
		throw new EngineError("solarDateOutOfRange", solarDateOutOfRange(dateText), { date: dateText });
	}
	let lo = 0;
	let hi = YEAR_CODES.length - 1;
	while (lo < hi) {
		const mid = lo + hi + 1 >> 1;
		if (at(YEAR_START, mid) <= n) lo = mid;
		else hi = mid - 1;
	}
	const year = FIRST_LUNAR_YEAR + lo;
	const code = at(YEAR_CODES, lo);
	const leap = code & 15;
	let rest = n - at(YEAR_START, lo);
	for (let month = 1; month <= 12; month++) {
		const len = regularMonthDays(code, month);
		if (rest < len) return {
			year,
			month,
			day: rest + 1,
			isLeap: false
		};
		rest -= len;
		if (month === leap) {
			const leapLen = leapMonthDays(code);
			if (rest < leapLen) return {
				year,
				month,
				day: rest + 1,
				isLeap: true
			};
			rest -= leapLen;
		}
	}
	throw new EngineError("lunarWalkFailed", LUNAR_WALK_FAILED, { day: n });
}
/** Civil date (00:00) of a lunar date; the day is clamped into its month. */
function lunarToSolar(lunar) {
	const code = codeOf(lunar.year);
	const leap = code & 15;
	const month = lunar.month;
	const isLeap = lunar.isLeap === true && leap === month;
	const len = isLeap ? leapMonthDays(code) : regularMonthDays(code, month);
	const day = Math.min(Math.max(lunar.day, 1), len);
	let n = at(YEAR_START, lunar.year - FIRST_LUNAR_YEAR);
	for (let m = 1; m < month; m++) {
		n += regularMonthDays(code, m);
		if (m === leap) n += leapMonthDays(code);
	}
	if (isLeap) n += regularMonthDays(code, month);
	return fromDayNumber(n + day - 1);
}
// src/calendar/pillars.ts
/** The year turns at the 立春 minute, not on 1 January. */
function resolveYearPillar(m) {
	const year = m.getUTCFullYear();
	const lichun = jqTimeOf(year, 2);
	const yearUsed = m.getTime() < lichun ? year - 1 : year;
	const xu = mod$1(yearUsed - 4, 60);
	return {
		pillar: ganzhexu2str(xu),
		gan: ganOf(xu),
		zhi: zhiOf(xu),
		lichun: new Date(lichun),
		yearUsed
	};
}
/** Pillar of the month opened by jie `index` in a year with the given stem (五虎遁). */
function monthPillarOf(index, yearGan) {
	const branch = index % 12;
	const stem = mod$1(MONTH_STEM_START[yearGan] + mod$1(branch - 2, 12), 10);
	return {
		pillar: pillarOf(stem, branch),
		gan: ganOf(stem),
		zhi: zhiOf(branch)
	};
}
/** The pillar of a stem index and a branch index of the same parity. */
function pillarOf(stem, branch) {
	return ganzhexu2str(mod$1(6 * stem - 5 * branch, 60));
}
/** The month is the one opened by the latest jie at or before the moment (a jie minute opens its month). */
function resolveMonthPillar(m, yearGan) {
	const jie = jieAround(m).opening;
	const jianjieDate = new Date(jie.at);
	const lunar = solarToLunar(jianjieDate);
	const row = getCalendarRow(jie.year, jie.index) ?? void 0;
	const result = {
		...monthPillarOf(jie.index, yearGan),
		jianjieDate,
		jqMonthUsed: jie.index,
		lMonth: lunar.month,
		jqNDay: lunar.day
	};
	if (row) result.row = row;
	return result;
}
var DAY_1900 = dayNumber(moment(1900, 1, 1));
/** The day pillar changes at midnight of the civil date; 1900-01-01 is 甲戌 (index 10). */
function resolveDayPillar(m) {
	const xu = mod$1(10 + dayNumber(m) - DAY_1900, 60);
	return {
		pillar: ganzhexu2str(xu),
		gan: ganOf(xu),
		zhi: zhiOf(xu),
		xu
	};
}
/** 23:00–23:59 is 子 with the stem of the same civil day's 子 hour. */
function resolveHourPillar(m, dayGan) {
	const zhiIdx = Math.floor((m.getUTCHours() + 1) / 2) % 12;
	const stem = (HOUR_STEM_START[dayGan] + zhiIdx) % 10;
	return {
		pillar: pillarOf(stem, zhiIdx),
		gan: ganOf(stem),
		zhi: zhiOf(zhiIdx),
		zhiIdx
	};
}
// src/calendar/texts.ts
/** The one set of lunar date texts used across the product. */
var LUNAR_MONTH_NAMES = [
	"正月",
	"二月",
	"三月",
	"四月",
	"五月",
	"六月",
	"七月",
	"八月",
	"九月",
	"十月",
	"十一月",
	"腊月"
];
var DIGITS = "〇一二三四五六七八九";
var TENS_DIGITS = "一二三四五六七八九十";
var LUNAR_DAY_NAMES = Array.from({ length: 30 }, (_, i) => {
	const d = i + 1;
	if (d <= 10) return `初${TENS_DIGITS[d - 1]}`;
	if (d < 20) return `十${TENS_DIGITS[d - 11]}`;
	if (d === 20) return "二十";
	if (d < 30) return `廿${TENS_DIGITS[d - 21]}`;
	return "三十";
});
/** 初一 … 三十; any other number as its decimal digits. */
function lunarDayText(day) {
	return LUNAR_DAY_NAMES[day - 1] ?? String(day);
}
/** 正月 … 腊月, with 闰 before a leap month; any other number as its digits plus 月. */
function lunarMonthText(month, isLeap = false) {
	const name = LUNAR_MONTH_NAMES[month - 1] ?? `${month}月`;
	return isLeap ? `闰${name}` : name;
}
/** The year digit by digit in Chinese numerals: 1900 → 一九〇〇. */
function lunarYearText(year) {
	return String(year).replace(/\d/g, (c) => at(DIGITS, Number(c)));
}
// src/bazi/errors.ts
var FIRST_BIRTH_DATE = FIRST_DATE_TEXT;
var LAST_BIRTH_DATE = LAST_DATE_TEXT;
/** A birth entry whose Gregorian date lies outside the range the chart data cover. */
function birthOutOfRange(dateText) {
	return `出生日期超出可排盘范围（${FIRST_BIRTH_DATE} 至 ${LAST_BIRTH_DATE}）：${dateText}`;
}
function birthOutOfRangeError(dateText) {
	return new EngineError("birthOutOfRange", birthOutOfRange(dateText), { date: dateText });
}
// src/bazi/birthInput.ts
var MIN_YEAR = FIRST_YEAR;
var MAX_YEAR = LAST_YEAR;
/** The lunar year that began on 1881-01-30 covers January and early February 1882. */
var MIN_LUNAR_YEAR = 1881;
function clamp(n, lo, hi) {
	return Math.min(Math.max(n, lo), hi);
}
/** The start-up entry: the given moment's date and time, the year kept within range. */
function defaultSnapshot(at) {
	const year = clamp(at.getUTCFullYear(), MIN_YEAR, MAX_YEAR);
	const month = at.getUTCMonth() + 1;
	return {
		calType: "solar",
		year,
		month,
		day: Math.min(at.getUTCDate(), daysInMonth(year, month)),
		isLeapMonth: false,
		hour: at.getUTCHours(),
		minute: at.getUTCMinutes(),
		gender: "male",
		regionProvince: -1,
		regionCity: -1,
		regionCounty: -1,
		regionName: "",
		regionLng: null
	};
}
/** An integer field cut toward zero and limited; anything that is not a finite number takes `lo`. */
function intField(v, lo, hi) {
	return typeof v === "number" && Number.isFinite(v) ? clamp(Math.trunc(v), lo, hi) : lo;
}
function indexField(v) {
	return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : -1;
}
function regionIndices(p, c, k, regions) {
	const city = p >= 0 ? regions[p]?.cities[c] : void 0;
	if (!city || c < 0) return [
		-1,
		-1,
		-1
	];
	const counties = city.counties.length;
	return (counties === 0 ? k === -1 : k >= 0 && k < counties) ? [
		p,
		c,
		k
	] : [
		-1,
		-1,
		-1
	];
}
/**
* Brings a loaded entry into range. Integer fields are cut to integers; the longitude keeps
* its fraction. A lunar entry may keep lunar year 1881; whether the date itself is chartable
* is `birthRangeError`'s question, never answered by moving the date.
*/
function validateSnapshot(input, regions) {
	const calType = input.calType === "lunar" ? "lunar" : "solar";
	const lunar = calType === "lunar";
	const year = lunar && intField(input.year, 0, Number.MAX_SAFE_INTEGER) === 1881 ? MIN_LUNAR_YEAR : intField(input.year, MIN_YEAR, MAX_YEAR);
	const month = intField(input.month, 1, 12);
	const isLeapMonth = lunar && input.isLeapMonth === true && getLeapMonthOfYear(year) === month;
	const longest = lunar ? getLunarMonthDays(year, month, isLeapMonth) : daysInMonth(year, month);
	const [regionProvince, regionCity, regionCounty] = regionIndices(indexField(input.regionProvince), indexField(input.regionCity), indexField(input.regionCounty), regions);
	const lng = input.regionLng;
	return {
		calType,
		year,
		month,
		day: intField(input.day, 1, longest),
		isLeapMonth,
		hour: intField(input.hour, 0, 23),
		minute: intField(input.minute, 0, 59),
		gender: input.gender === "female" ? "female" : "male",
		regionProvince,
		regionCity,
		regionCounty,
		regionName: typeof input.regionName === "string" ? input.regionName.slice(0, 80) : "",
		regionLng: typeof lng === "number" && Number.isFinite(lng) ? clamp(lng, 70, 140) : null
	};
}
/** The civil date of an entry, without the range check (a too-long day is cut to the month's last). */
function civilDate(s) {
	if (s.calType === "lunar") return lunarToSolar({
		year: s.year,
		month: s.month,
		day: s.day,
		isLeap: s.isLeapMonth
	});
	return moment(s.year, s.month, Math.min(s.day, daysInMonth(s.year, s.month)));
}
/** The range message for an entry whose Gregorian date is not chartable, or null. */
function birthRangeError(s) {
	const date = civilDate(s);
	return inSupportedRange(date) ? null : birthOutOfRange(formatDate(date));
}
/** The birth moment of an entry, in either calendar; throws the range message outside 1882..2099. */
function birthToDate(s) {
	const date = civilDate(s);
	if (!inSupportedRange(date)) throw birthOutOfRangeError(formatDate(date));
	return moment(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), s.hour, s.minute);
}
/** The lunar date of an entry: as stored for a lunar entry, converted at noon for a solar one. */
function birthToLunar(s) {
	if (s.calType === "lunar") return {
		year: s.year,
		month: s.month,
		day: s.day,
		isLeap: s.isLeapMonth
	};
	return solarToLunar(moment(s.year, s.month, Math.min(s.day, daysInMonth(s.year, s.month)), 12));
}
// src/platform/clock.ts
/** The device's wall clock, copied field by field into a Moment (the one place local time is read). */
function deviceNow() {
	const d = /* @__PURE__ */ new Date();
	return new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()));
}
var source = deviceNow;
function now() {
	return source();
}
// src/session/birth/birthStore.ts
var SNAPSHOT_KEYS = [
	"calType",
	"year",
	"month",
	"day",
	"isLeapMonth",
	"hour",
	"minute",
	"gender",
	"regionProvince",
	"regionCity",
	"regionCounty",
	"regionName",
	"regionLng"
];
function pick(state) {
	const out = {};
	for (const key of SNAPSHOT_KEYS) out[key] = state[key];
	return out;
}
/**
* The birth entry of the whole run. Every operation applies to the latest state at once, so a
* `setBirth` followed by `submit` in the same turn both take effect, in that order.
*/
function createBirthStore(defaults) {
	const start = pick(defaults);
	let state = {
		...start,
		submitTrigger: 0,
		submitted: null
	};
	const listeners = /* @__PURE__ */ new Set();
	const replace = (next) => {
		state = next;
		for (const listener of [...listeners]) listener();
	};
	return {
		getState: () => state,
		subscribe(listener) {
			listeners.add(listener);
			return () => {
				listeners.delete(listener);
			};
		},
		setBirth(patch) {
			const next = { ...state };
			for (const key of SNAPSHOT_KEYS) if (key in patch) next[key] = patch[key];
			replace(next);
		},
		submit() {
			replace({
				...state,
				submitTrigger: state.submitTrigger + 1,
				submitted: pick(state)
			});
		},
		getSnapshot: () => pick(state),
		loadAndSubmit(snapshot, regions = []) {
			const entry = validateSnapshot(snapshot, regions);
			replace({
				...entry,
				submitTrigger: state.submitTrigger + 1,
				submitted: pick(entry)
			});
		},
		toDate: () => birthToDate(state),
		toLunar: () => birthToLunar(state),
		resetToDefault() {
			replace({
				...start,
				submitTrigger: 0,
				submitted: null
			});
		}
	};
}
// src/session/birth/BirthContext.tsx
var BirthContext = import_react.createContext(null);
var USE_BIRTH_OUTSIDE_PROVIDER = "useBirth must be used inside <BirthProvider>";
/** Holds the birth entry for the whole run; the defaults are read from the clock once, at start. */
function BirthProvider({ children, defaults }) {
	const [store] = import_react.useState(() => createBirthStore(defaults ?? defaultSnapshot(now())));
	const state = import_react.useSyncExternalStore(store.subscribe, store.getState, store.getState);
	const value = import_react.useMemo(() => ({
		...state,
		setBirth: store.setBirth,
		submit: store.submit,
		getSnapshot: store.getSnapshot,
		loadAndSubmit: store.loadAndSubmit,
		toDate: store.toDate,
		toLunar: store.toLunar,
		resetToDefault: store.resetToDefault
	}), [state, store]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BirthContext.Provider, {
		value,
		children
	});
}
function useBirth() {
	const value = import_react.useContext(BirthContext);
	if (!value) throw new Error(USE_BIRTH_OUTSIDE_PROVIDER);
	return value;
}
// src/session/readingMode.tsx
var READING_MODE_KEY = "reading_mode_v1";
function normaliseMode(mode) {
	return mode === "professional" ? "professional" : "simple";
}
/** Only {"version": 1, "mode": "professional"} starts in professional mode. */
function parseReadingMode(value) {
	if (!isPlainObject(value) || value.version !== 1) return "simple";
	return normaliseMode(value.mode);
}
function serializeReadingMode(mode) {
	return {
		version: 1,
		mode: normaliseMode(mode)
	};
}
function loadReadingMode() {
	return parseReadingMode(readJSON(READING_MODE_KEY));
}
function saveReadingMode(mode) {
	writeJSON(READING_MODE_KEY, serializeReadingMode(mode));
}
var ReadingModeContext = import_react.createContext(null);
function ReadingModeProvider({ children }) {
	const [mode, setState] = import_react.useState(loadReadingMode);
	const setMode = import_react.useCallback((next) => {
		const m = normaliseMode(next);
		saveReadingMode(m);
		setState(m);
	}, []);
	const value = import_react.useMemo(() => ({
		mode,
		setMode
	}), [mode, setMode]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ReadingModeContext.Provider, {
		value,
		children
	});
}
function useReadingMode() {
	const v = import_react.useContext(ReadingModeContext);
	if (!v) throw new Error("useReadingMode must be used inside <ReadingModeProvider>");
	return v;
}
// src/session/ziRule.tsx
var ZI_RULE_KEY = "zi_rule_v1";
var RULES = [
	"civil",
	"lateZi",
	"nextDay"
];
/** The engine's default (`DEFAULT_ZI_RULE`), restated so the start page stays free of the engine. */
var DEFAULT_ZI_RULE = "civil";
/** Only {"version": 1, "rule": <a known rule>} changes the default; anything else reads as missing. */
function parseZiRule(value) {
	if (!isPlainObject(value) || value.version !== 1) return DEFAULT_ZI_RULE;
	return RULES.find((r) => r === value.rule) ?? DEFAULT_ZI_RULE;
}
var ZiRuleContext = import_react.createContext(null);
/** The device's 子时 rule, passed to every chart this device casts. */
function ZiRuleProvider({ children }) {
	const [ziRule, setState] = import_react.useState(() => parseZiRule(readJSON(ZI_RULE_KEY)));
	const setZiRule = import_react.useCallback((rule) => {
		const next = RULES.includes(rule) ? rule : DEFAULT_ZI_RULE;
		writeJSON(ZI_RULE_KEY, {
			version: 1,
			rule: next
		});
		setState(next);
	}, []);
	const value = import_react.useMemo(() => ({
		ziRule,
		setZiRule
	}), [ziRule, setZiRule]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ZiRuleContext.Provider, {
		value,
		children
	});
}
function useZiRule() {
	const v = import_react.useContext(ZiRuleContext);
	if (!v) throw new Error("useZiRule must be used inside <ZiRuleProvider>");
	return v;
}
// src/theme/brand.ts
/** The 翎岚 brand as it stands over the app: its texts, in one place. */
var BRAND = "翎岚";
var BRAND_CAPTION = "观天时 · 明易理";
var MOTTO = "一阴一阳之谓道";
/** The two lines of the note under the wide navigation, over the bagua emblem. */
var NAV_NOTE = ["一 阴 一 阳", "之 谓 道"];
var THEME_BAR_CAPTION = "翎岚 · 界面风格";
/** "日历黄历" → "日历黄历 · 翎岚"; a title that already names the brand stays. */
function brandTitle(title) {
	return title.includes("翎岚") ? title : `${title} · ${BRAND}`;
}
/** "岁 时 有 序" → "翎岚 · 岁时有序"; already branded text stays. */
function brandEyebrow(text) {
	return text.startsWith("翎岚") ? text : `${BRAND} · ${text.replace(/\s+/g, "")}`;
}
// src/theme/ThemeContext.tsx
var ThemeContext = import_react.createContext(null);
var setMode = (mode) => {
	applyTheme(mode, true);
};
/**
* The theme as it stands in the document, for the pieces of page furniture that must work in any
* tree (a page rendered alone in a test, say). Everything else reads `useTheme`.
*/
function useThemeState() {
	const mode = import_react.useSyncExternalStore(subscribeTheme, currentTheme, currentTheme);
	return import_react.useMemo(() => ({
		mode,
		setMode
	}), [mode]);
}
/** The appearance theme for the whole app; the document is already marked before the first render. */
function ThemeProvider({ children }) {
	const value = useThemeState();
	return /* @__PURE__ */ import_jsx_runtime.jsx(ThemeContext.Provider, {
		value,
		children
	});
}
// src/theme/useFontSize.ts
var setSize = (size) => {
	applyFontSize(size, true);
};
/** The text size as it stands in the document, and the way to choose (and remember) another. */
function useFontSize() {
	const size = import_react.useSyncExternalStore(subscribeFontSize, currentFontSize, currentFontSize);
	return import_react.useMemo(() => ({
		size,
		setSize
	}), [size]);
}
// src/app/App.tsx
/** Theme and reading mode outside, then the birth context, then the page stage. */
function App() {
	const onTopChange = import_react.useCallback((def) => {
		document.title = brandTitle(def.title);
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ThemeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(ReadingModeProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsx(ZiRuleProvider, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(BirthProvider, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "page-stage",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(PageStack, { onTopChange }),
				/* @__PURE__ */ import_jsx_runtime.jsx(AppDownload, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Footer, {})
			]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(NoticeHost, {}),
		/* @__PURE__ */ import_jsx_runtime.jsx(UpdateNotice, {})
	] }) }) }) });
}
// src/platform/media.ts
/** Whether the media query matches now; follows it as the window changes. */
function useMediaQuery(query) {
	const subscribe = import_react.useCallback((fn) => {
		const mq = window.matchMedia?.(query);
		mq?.addEventListener("change", fn);
		return () => mq?.removeEventListener("change", fn);
	}, [query]);
	return import_react.useSyncExternalStore(subscribe, () => window.matchMedia?.(query).matches ?? false, () => false);
}
var DesktopWorkbench_module_default = {
	workbench: "_workbench_1menj_1",
	sidebar: "_sidebar_1menj_9",
	main: "_main_1menj_10",
	lead: "_lead_1menj_14",
	trail: "_trail_1menj_18",
	active: "_active_1menj_23",
	calendar: "_calendar_1menj_29",
	query: "_query_1menj_34",
	analysis: "_analysis_1menj_39",
	detail: "_detail_1menj_44",
	knowledge: "_knowledge_1menj_49",
	sticky: "_sticky_1menj_54"
};
// src/components/DesktopWorkbench.tsx
var TWO_COLUMNS = "(min-width: 1280px)";
/**
* Whether the workbench stands in two columns. Content that moves between the columns is
* rendered in one place only (no second copy hidden by CSS, so ids stay unique).
*/
function useWorkbenchColumns() {
	return useMediaQuery(TWO_COLUMNS);
}
/** Two regions side by side from 1280 px while active; stacked otherwise. */
function DesktopWorkbench({ sidebar, children, variant, active = true, sticky = true, className, sidebarClassName, mainClassName, mainLead, sidebarTrail }) {
	const two = useWorkbenchColumns() && active;
	const cls = [
		DesktopWorkbench_module_default.workbench,
		DesktopWorkbench_module_default[variant],
		active ? DesktopWorkbench_module_default.active : "",
		active && sticky ? DesktopWorkbench_module_default.sticky : "",
		className
	].filter(Boolean).join(" ");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: cls,
		children: [
			!two && mainLead,
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: sidebarClassName ? `${DesktopWorkbench_module_default.sidebar} ${sidebarClassName}` : DesktopWorkbench_module_default.sidebar,
				children: [sidebar, two && sidebarTrail && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: DesktopWorkbench_module_default.trail,
					children: sidebarTrail
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: mainClassName ? `${DesktopWorkbench_module_default.main} ${mainClassName}` : DesktopWorkbench_module_default.main,
				children: [two && mainLead && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: DesktopWorkbench_module_default.lead,
					children: mainLead
				}), children]
			}),
			!two && sidebarTrail
		]
	});
}
var EditorialHeader_module_default = {
	header: "_header_5bbca_1",
	eyebrow: "_eyebrow_5bbca_23",
	title: "_title_5bbca_30",
	description: "_description_5bbca_38",
	actions: "_actions_5bbca_46",
	motto: "_motto_5bbca_53"
};
// src/components/EditorialHeader.tsx
/**
* The introduction block at the top of a page, in the brand's dress: the eyebrow under the 翎岚
* name, the theme's art at the upper right and the motto at the end.
*/
function EditorialHeader({ eyebrow, title, description, actions, className }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: className ? `${EditorialHeader_module_default.header} ${className}` : EditorialHeader_module_default.header,
		"data-page-intro": true,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: EditorialHeader_module_default.eyebrow,
				"data-intro-eyebrow": true,
				children: brandEyebrow(eyebrow)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: EditorialHeader_module_default.title,
				children: title
			}),
			description && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: EditorialHeader_module_default.description,
				children: description
			}),
			actions && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: EditorialHeader_module_default.actions,
				children: actions
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: EditorialHeader_module_default.motto,
				"data-intro-motto": true,
				children: MOTTO
			})
		]
	});
}
// src/platform/paths.ts
/** The route path of each page. Addresses stay as first published, so shared links keep working. */
var PAGE_PATHS = {
	calendar: "/pages/calendar/index",
	query: "/pages/index/index",
	analysis: "/pages/chenggu/index",
	detail: "/pages/detail/index",
	relations: "/pages/relations/index",
	knowledge: "/pages/smth/index"
};
/** The route key the router matches (the path without its leading slash). */
var routeOf = (name) => PAGE_PATHS[name].slice(1);
var CustomTabBar_module_default = {
	bar: "_bar_fnh31_1",
	brand: "_brand_fnh31_12",
	entries: "_entries_fnh31_16",
	entry: "_entry_fnh31_28",
	icon: "_icon_fnh31_40",
	label: "_label_fnh31_51",
	active: "_active_fnh31_58",
	safeArea: "_safeArea_fnh31_67",
	note: "_note_fnh31_71",
	seal: "_seal_fnh31_96",
	brandText: "_brandText_fnh31_108",
	brandName: "_brandName_fnh31_113",
	brandCaption: "_brandCaption_fnh31_120"
};
// src/components/icons.tsx
/** The navigation icons: line drawings on a 24-unit square with round ends and joins, in one colour. */
var OUTLINES = {
	calendar: (color) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
			x: "3.5",
			y: "5",
			width: "17",
			height: "15.5",
			rx: "2"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M8 3v4M16 3v4M3.5 10h17" }),
		/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			cx: "12",
			cy: "15",
			r: "1.6",
			fill: color
		})
	] }),
	bazi: (color) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			cx: "12",
			cy: "12",
			r: "8.5"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M12 3.5v17M3.5 12h17M6 6l12 12M18 6L6 18" }),
		/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			cx: "12",
			cy: "12",
			r: "2.4",
			fill: color,
			fillOpacity: "0.25"
		})
	] }),
	chenggu: () => /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M5 5h14a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 17h-7l-4.5 3.5V17H5a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 5 5z" }),
	detail: () => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
		cx: "10.5",
		cy: "10.5",
		r: "6.5"
	}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M15.5 15.5L20.5 20.5M10.5 7.5v6M7.5 10.5h6" })] }),
	smth: () => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M6 3.5h8l4.5 4.5v12.5H6z" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M14 3.5V8h4.5M9 12h6M9 15h6M9 18h4" })] })
};
/** One icon in one colour (any CSS colour, `currentColor` included); decorative, hidden from assistive technology. */
function NavIcon({ name, color = "currentColor" }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		viewBox: "0 0 24 24",
		width: "24",
		height: "24",
		fill: "none",
		stroke: color,
		strokeWidth: "1.7",
		strokeLinecap: "round",
		strokeLinejoin: "round",
		"aria-hidden": "true",
		focusable: "false",
		children: OUTLINES[name](color)
	});
}
/** The icon of a navigation entry drawn in the colour of its state. */
function makeSvgIcon(name, color) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(NavIcon, {
		name,
		color
	});
}
// src/components/CustomTabBar.tsx
var TAB_ENTRIES = [
	{
		key: "calendar",
		label: "日历",
		url: PAGE_PATHS.calendar
	},
	{
		key: "bazi",
		label: "珩笺",
		url: PAGE_PATHS.query
	},
	{
		key: "chenggu",
		label: "智能分析",
		url: PAGE_PATHS.analysis
	},
	{
		key: "detail",
		label: "详情",
		url: PAGE_PATHS.detail
	},
	{
		key: "smth",
		label: "知识库",
		url: PAGE_PATHS.knowledge
	}
];
/** Relaunches at the target, falls back to replacing the page, and reports when both fail. */
async function navigate(url) {
	try {
		await relaunch(url);
	} catch {
		try {
			await replace(url);
		} catch {
			showToast("页面未能打开，请重试");
		}
	}
}
function intent(e) {
	const url = e.target instanceof Element ? e.target.closest("li")?.dataset.url : void 0;
	if (url) preloadUrl(url);
}
function CustomTabBar({ current }) {
	const busy = import_react.useRef(false);
	const [, force] = import_react.useState(0);
	const go = async (key, url) => {
		if (key === current || busy.current) return;
		busy.current = true;
		try {
			await navigate(url);
		} finally {
			busy.current = false;
			force((n) => n + 1);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("nav", {
		className: CustomTabBar_module_default.bar,
		"aria-label": "主导航",
		"data-tabbar": true,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: CustomTabBar_module_default.brand,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: CustomTabBar_module_default.seal,
					"aria-hidden": "true",
					children: "翎"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: CustomTabBar_module_default.brandText,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: CustomTabBar_module_default.brandName,
						children: BRAND
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: CustomTabBar_module_default.brandCaption,
						children: BRAND_CAPTION
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: CustomTabBar_module_default.entries,
				onPointerDownCapture: intent,
				onFocusCapture: intent,
				onMouseOverCapture: intent,
				children: TAB_ENTRIES.map((e) => {
					const active = e.key === current;
					return /* @__PURE__ */ import_jsx_runtime.jsx("li", {
						"data-url": e.url,
						children: /* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
							className: active ? `${CustomTabBar_module_default.entry} ${CustomTabBar_module_default.active}` : CustomTabBar_module_default.entry,
							current: active ? "page" : void 0,
							onClick: () => void go(e.key, e.url),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: CustomTabBar_module_default.icon,
								children: makeSvgIcon(e.key, "currentColor")
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: CustomTabBar_module_default.label,
								children: e.label
							})]
						})
					}, e.key);
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: CustomTabBar_module_default.note,
				"aria-hidden": "true",
				children: NAV_NOTE.map((line) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: line }, line))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: CustomTabBar_module_default.safeArea,
				"aria-hidden": "true"
			})
		]
	});
}
var PageShell_module_default = {
	page: "_page_j1ga3_1",
	content: "_content_j1ga3_6"
};
// src/platform/deviceData.ts
/**
* Everything the app keeps on this device, with the name a reader knows it by. A new stored value
* is added here, so "清除本机数据" removes it too (a test checks the sources against this list).
*/
var DEVICE_DATA = [
	{
		key: "birth_records_v1",
		name: "出生档案"
	},
	{
		key: "reading_mode_v1",
		name: "阅读模式"
	},
	{
		key: "linglan_theme_v1",
		name: "界面风格"
	},
	{
		key: "linglan_font_size_v1",
		name: "字号"
	},
	{
		key: "zi_rule_v1",
		name: "子时规则"
	},
	{
		key: "knowledge_recent_searches_v1",
		name: "知识库最近搜索"
	},
	{
		key: "sevenPillarContext",
		name: "干支关系页的参照时刻"
	}
];
var CLEAR_DEVICE_DATA = "清除本机数据";
var CLEARED_MARK = "#device-data-cleared";
function clearDeviceData() {
	for (const { key } of DEVICE_DATA) removeKey(key);
}
/** The service worker's caches and the worker itself; the next visit online installs them afresh. */
async function clearOfflineCopy() {
	try {
		if (typeof caches !== "undefined") for (const name of await caches.keys()) await caches.delete(name);
		const sw = typeof navigator !== "undefined" ? navigator.serviceWorker : void 0;
		if (sw) for (const r of await sw.getRegistrations()) await r.unregister();
	} catch {}
}
function deviceDataSummary() {
	return `将从本设备删除：${DEVICE_DATA.map((d) => d.name).join("、")}。删除后无法恢复，应用会重新打开。`;
}
/**
* Asks, removes every stored value (and, when the reader agrees, the offline copy), then reopens
* the app at the same address so nothing the running app held in memory survives.
*/
async function confirmAndClearDeviceData() {
	if (!await showConfirm({
		title: `清除本机数据？`,
		content: deviceDataSummary(),
		confirmText: "清除"
	})) return false;
	const offline = typeof caches !== "undefined" && await showConfirm({
		title: "离线缓存也清除吗？",
		content: "离线缓存是应用自身的页面和数据文件，不含个人信息。清除后需联网打开一次，才能再离线使用。",
		confirmText: "一并清除",
		cancelText: "保留"
	});
	clearDeviceData();
	if (offline) await clearOfflineCopy();
	window.history.replaceState(window.history.state, "", `${window.location.pathname}${window.location.search}${CLEARED_MARK}`);
	window.location.reload();
	return true;
}
/** After the reload: says it is done (the router then drops the mark from the address). */
function noteClearedDeviceData() {
	if (typeof window === "undefined" || window.location.hash !== CLEARED_MARK) return;
	window.history.replaceState(window.history.state, "", `${window.location.pathname}${window.location.search}`);
	showToast("本机数据已清除", { icon: "success" });
}
var ThemeBar_module_default = {
	bar: "_bar_1e4h9_1",
	caption: "_caption_1e4h9_16",
	controls: "_controls_1e4h9_22",
	sizeSet: "_sizeSet_1e4h9_39",
	sizeLabel: "_sizeLabel_1e4h9_47",
	group: "_group_1e4h9_51",
	button: "_button_1e4h9_61",
	clear: "_clear_1e4h9_76"
};
// src/components/ThemeBar.tsx
var MODES = [{
	mode: "classic",
	label: "古朴"
}, {
	mode: "modern",
	label: "现代"
}];
/** The theme and text-size switches and "清除本机数据", at the top of every page in its banner landmark. */
function ThemeBar() {
	const { mode, setMode } = useThemeState();
	const { size, setSize } = useFontSize();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: ThemeBar_module_default.bar,
		"data-theme-bar": true,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: ThemeBar_module_default.caption,
				children: THEME_BAR_CAPTION
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: ThemeBar_module_default.clear,
				onClick: () => void confirmAndClearDeviceData(),
				children: CLEAR_DEVICE_DATA
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: ThemeBar_module_default.controls,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: ThemeBar_module_default.group,
					role: "group",
					"aria-label": "选择界面风格",
					children: MODES.map((m) => /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
						className: ThemeBar_module_default.button,
						pressed: m.mode === mode,
						onClick: () => setMode(m.mode),
						children: m.label
					}, m.mode))
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: ThemeBar_module_default.sizeSet,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: ThemeBar_module_default.sizeLabel,
						"aria-hidden": "true",
						children: "字号"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: ThemeBar_module_default.group,
						role: "group",
						"aria-label": "选择字号",
						children: FONT_SIZES.map((f) => /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
							className: ThemeBar_module_default.button,
							pressed: f.size === size,
							onClick: () => setSize(f.size),
							children: f.label
						}, f.size))
					})]
				})]
			})
		]
	});
}
// src/components/PageShell.tsx
var RAIL = "(min-width: 960px)";
/** The container of one page: the theme bar, its content and its own navigation bar. */
function PageShell({ tab, children, className }) {
	const rail = useMediaQuery(RAIL);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: PageShell_module_default.page,
		"data-page-container": true,
		children: [
			rail && /* @__PURE__ */ import_jsx_runtime.jsx(CustomTabBar, { current: tab }),
			/* @__PURE__ */ import_jsx_runtime.jsx(ThemeBar, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("main", {
				className: className ? `${PageShell_module_default.content} ${className}` : PageShell_module_default.content,
				children
			}),
			!rail && /* @__PURE__ */ import_jsx_runtime.jsx(CustomTabBar, { current: tab })
		]
	});
}
// src/liuyao/errors.ts
function invalidBackCount(backs) {
	return `三枚铜钱的背面数应为 0 至 3：${backs}`;
}
function invalidBackCountError(backs) {
	return new EngineError("invalidBackCount", invalidBackCount(backs), { backs });
}
// src/liuyao/liuyaoTables.ts
var COIN_TEXT = {
	1: "背",
	0: "字"
};
/** The coins shown before the first toss and after a reset. */
var INITIAL_COINS = [
	1,
	0,
	1
];
/**
* A line by the number of backs among three coins. A back counts 3 and an inscription 2:
* three backs make 9 (老阳), one back 7 (少阳), two backs 8 (少阴), none 6 (老阴).
*/
var LINE_BY_BACKS = [
	{
		label: "老阴",
		yang: false,
		moving: true
	},
	{
		label: "少阳",
		yang: true,
		moving: false
	},
	{
		label: "少阴",
		yang: false,
		moving: false
	},
	{
		label: "老阳",
		yang: true,
		moving: true
	}
];
/** Position labels, bottom line first. */
var POSITION_LABELS = [
	"初爻",
	"二爻",
	"三爻",
	"四爻",
	"五爻",
	"上爻"
];
/** Ordinals of the middle positions in line names (九二, 六三 …). */
var POSITION_ORDINALS = [
	"初",
	"二",
	"三",
	"四",
	"五",
	"上"
];
/** Trigrams keyed by their lines bottom, middle, top (1 = yang). */
var TRIGRAMS = {
	"111": {
		code: 1,
		name: "乾",
		image: "天"
	},
	"110": {
		code: 2,
		name: "兑",
		image: "泽"
	},
	"101": {
		code: 3,
		name: "离",
		image: "火"
	},
	"100": {
		code: 4,
		name: "震",
		image: "雷"
	},
	"011": {
		code: 5,
		name: "巽",
		image: "风"
	},
	"010": {
		code: 6,
		name: "坎",
		image: "水"
	},
	"001": {
		code: 7,
		name: "艮",
		image: "山"
	},
	"000": {
		code: 8,
		name: "坤",
		image: "地"
	}
};
/** The extra text of 乾 (all nine) and 坤 (all six), read when all six lines move. */
var YONG_NAMES = {
	1: "用九",
	2: "用六"
};
// src/liuyao/liuyao.ts
function initialLiuYaoState() {
	return {
		lines: [],
		coins: [...INITIAL_COINS],
		tossCount: 0,
		detailsOpen: false
	};
}
/** The line made by three coins of which `backs` fell on the back. */
function castLine(backs) {
	const kind = LINE_BY_BACKS[backs];
	if (!kind) throw invalidBackCountError(backs);
	return {
		yang: kind.yang,
		moving: kind.moving,
		label: kind.label,
		backs
	};
}
function throwCoin(random) {
	return random() < .5 ? 1 : 0;
}
/** Throws three coins and casts the next line, bottom up; once six lines exist it changes nothing. */
function toss(state, random) {
	if (state.lines.length >= 6) return state;
	const coins = [
		throwCoin(random),
		throwCoin(random),
		throwCoin(random)
	];
	const backs = coins[0] + coins[1] + coins[2];
	return {
		...state,
		coins,
		tossCount: state.tossCount + 1,
		lines: [...state.lines, castLine(backs)]
	};
}
/** Clears the lines, shows 背 字 背 again and closes the details; the toss count stays. */
function reset(state) {
	return {
		lines: [],
		coins: [...INITIAL_COINS],
		tossCount: state.tossCount,
		detailsOpen: false
	};
}
function toggleDetails(state) {
	return {
		...state,
		detailsOpen: !state.detailsOpen
	};
}
/** Trigram code 1..8 of three lines given bottom, middle, top. */
function trigramCode(bottom, middle, top) {
	const trigram = TRIGRAMS[`${+bottom}${+middle}${+top}`];
	if (!trigram) throw new Error("a trigram has three lines of two kinds");
	return trigram.code;
}
/** 初九, 九二 … 上六: the line's traditional name by position 0..5 (bottom up) and polarity. */
function yaoName(position, yang) {
	const num = yang ? "九" : "六";
	const ord = POSITION_ORDINALS[position] ?? "";
	return position === 0 || position === 5 ? ord + num : num + ord;
}
function guaOf(lines, find) {
	const yang = (i) => lines[i]?.yang === true;
	const lower = trigramCode(yang(0), yang(1), yang(2));
	return find(trigramCode(yang(3), yang(4), yang(5)), lower);
}
/** Primary and changed hexagram of six lines, or null while fewer than six are cast. */
function solveGua(lines, find) {
	if (lines.length < 6) return null;
	const six = lines.slice(0, 6);
	const primary = guaOf(six, find);
	const moving = six.flatMap((l, i) => l.moving ? [i] : []);
	const changedLines = six.map((l) => l.moving ? {
		...l,
		yang: !l.yang
	} : { ...l });
	const changed = moving.length > 0 ? guaOf(changedLines, find) : null;
	const yongName = primary && moving.length === 6 ? YONG_NAMES[primary.id] : void 0;
	return {
		primary,
		changedLines,
		changed,
		moving,
		yong: yongName && primary?.yong ? {
			name: yongName,
			text: primary.yong
		} : null
	};
}
// src/huangli/directionTables.ts
/** Direction of the joy god (喜神) by the day stem. */
var XI_SHEN = {
	甲: "东北",
	乙: "西北",
	丙: "西南",
	丁: "正南",
	戊: "东南",
	己: "东北",
	庚: "西北",
	辛: "西南",
	壬: "正南",
	癸: "东南"
};
/** Direction of the wealth god (财神) by the day stem. */
var CAI_SHEN = {
	甲: "东北",
	乙: "东北",
	丙: "西南",
	丁: "西南",
	戊: "正北",
	己: "正北",
	庚: "正东",
	辛: "正东",
	壬: "正南",
	癸: "正南"
};
/** Branch of the yang noble (阳贵) by the day stem. */
var YANG_GUI_ZHI = {
	甲: "丑",
	乙: "子",
	丙: "亥",
	丁: "亥",
	戊: "丑",
	己: "子",
	庚: "丑",
	辛: "寅",
	壬: "巳",
	癸: "巳"
};
/** Branch of the yin noble (阴贵) by the day stem. */
var YIN_GUI_ZHI = {
	甲: "未",
	乙: "申",
	丙: "酉",
	丁: "酉",
	戊: "未",
	己: "申",
	庚: "未",
	辛: "午",
	壬: "卯",
	癸: "卯"
};
/** Compass direction of each branch, as the nobles are shown. */
var ZHI_DIRECTION = {
	子: "正北",
	丑: "东北",
	寅: "东北",
	卯: "正东",
	辰: "东南",
	巳: "东南",
	午: "正南",
	未: "西南",
	申: "西南",
	酉: "正西",
	戌: "西北",
	亥: "西北"
};
/** Sha direction (煞方) by the day branch: the three-harmony frame's opposite quarter. */
var SHA_FANG = {
	申: "南",
	子: "南",
	辰: "南",
	亥: "西",
	卯: "西",
	未: "西",
	寅: "北",
	午: "北",
	戌: "北",
	巳: "东",
	酉: "东",
	丑: "东"
};
// src/huangli/zodiacTables.ts
/** Zodiac animal (生肖) of each branch. */
var SHENG_XIAO = {
	子: "鼠",
	丑: "牛",
	寅: "虎",
	卯: "兔",
	辰: "龙",
	巳: "蛇",
	午: "马",
	未: "羊",
	申: "猴",
	酉: "鸡",
	戌: "狗",
	亥: "猪"
};
// src/huangli/names.ts
/** Zodiac animal of a branch; empty text for anything else. */
function getShengXiao(zhi) {
	return lookup(SHENG_XIAO, zhi) ?? "";
}
/** 初一 … 三十, the product's one set of lunar day texts. */
function getLunarDayText(day) {
	return lunarDayText(day);
}
/** 正月 … 腊月 with 闰 before a leap month; a month number out of range is clamped to 1..12. */
function getLunarMonthText(month, isLeap) {
	const i = Math.min(11, Math.max(0, Math.trunc(month) - 1 || 0));
	return (isLeap ? "闰" : "") + LUNAR_MONTH_NAMES[i];
}
// src/huangli/clash.ts
/**
* The clash of a day as printed almanacs give it, 天克地冲: the pillar whose stem the day's stem
* overcomes (four stems on: 甲 → 戊, 壬 → 丙) and whose branch the day's branch clashes (six on);
* its animal; and the sha direction of the day branch. 甲子 → 戊午, 癸亥 → 丁巳.
*/
function getChongSha(dayPillar) {
	const g = GAN.indexOf(dayPillar.charAt(0));
	const z = ZHI.indexOf(dayPillar.charAt(1));
	if (dayPillar.length !== 2 || g < 0 || z < 0 || g % 2 !== z % 2) return {
		chong: "",
		shengxiao: "",
		shaFang: ""
	};
	const chong = `${GAN[(g + 4) % 10] ?? ""}${ZHI[(z + 6) % 12] ?? ""}`;
	return {
		chong,
		shengxiao: getShengXiao(chong.charAt(1)),
		shaFang: SHA_FANG[dayPillar.charAt(1)] ?? ""
	};
}
// src/huangli/dayMonth.ts
var JIE_DAY = (() => {
	const days = new Int32Array((LAST_TERM_YEAR - FIRST_TERM_YEAR + 1) * 12);
	for (let r = 0; r < days.length; r++) days[r] = Math.floor(jqTimeOf(FIRST_TERM_YEAR + Math.floor(r / 12), r % 12 + 1) / MS_PER_DAY);
	return days;
})();
/** Branch index 0..11 of `monthZhiOfDay`. */
function monthZhiIndexOfDay(date) {
	const year = date.getUTCFullYear();
	const month = date.getUTCMonth() + 1;
	const r = (year - FIRST_TERM_YEAR) * 12 + month - 1;
	const jieDay = r >= 0 && r < JIE_DAY.length ? JIE_DAY[r] : Math.floor(jqTimeOf(year, month) / MS_PER_DAY);
	return (dayNumber(date) >= jieDay ? month : month - 1) % 12;
}
// src/huangli/directions.ts
function look(table, key) {
	return lookup(table, key) ?? "";
}
/** Direction of the joy god by the day stem, or empty text. */
function getXiShen(dayGan) {
	return look(XI_SHEN, dayGan);
}
/** Direction of the wealth god by the day stem, or empty text. */
function getCaiShen(dayGan) {
	return look(CAI_SHEN, dayGan);
}
/** Direction of the yang noble's branch, by the day stem, or empty text. */
function getYangGui(dayGan) {
	return look(ZHI_DIRECTION, look(YANG_GUI_ZHI, dayGan));
}
/** Direction of the yin noble's branch, by the day stem, or empty text. */
function getYinGui(dayGan) {
	return look(ZHI_DIRECTION, look(YIN_GUI_ZHI, dayGan));
}
// src/huangli/cycle.ts
/** Remainder taken into 0..m−1, for cycles counted backwards. */
function mod(n, m) {
	return (n % m + m) % m;
}
// src/huangli/officerTables.ts
/** The twelve day officers (建除十二神), in order from 建. */
var OFFICERS = [
	"建",
	"除",
	"满",
	"平",
	"定",
	"执",
	"破",
	"危",
	"成",
	"收",
	"开",
	"闭"
];
/** Activities that suit (宜) and do not suit (忌) a day, by its officer, in display order. */
var YI_JI = {
	建: {
		yi: [
			"赴任",
			"出行",
			"求学",
			"谒贵",
			"求职"
		],
		ji: [
			"开仓",
			"动土",
			"嫁娶"
		]
	},
	除: {
		yi: [
			"祭祀",
			"祈福",
			"解除",
			"求医",
			"疗病"
		],
		ji: [
			"嫁娶",
			"出行",
			"赴任"
		]
	},
	满: {
		yi: [
			"祭祀",
			"祈福",
			"进人口",
			"捕捉",
			"畋猎"
		],
		ji: [
			"安葬",
			"动土",
			"破土"
		]
	},
	平: {
		yi: [
			"修造",
			"动土",
			"平基",
			"行船",
			"涂泥"
		],
		ji: [
			"祭祀",
			"祈福",
			"求嗣",
			"开仓"
		]
	},
	定: {
		yi: [
			"祭祀",
			"祈福",
			"冠笄",
			"作灶",
			"交易"
		],
		ji: [
			"诉讼",
			"出行",
			"词讼"
		]
	},
	执: {
		yi: [
			"捕捉",
			"畋猎",
			"取渔",
			"立约",
			"交易"
		],
		ji: [
			"开市",
			"安葬",
			"移徙"
		]
	},
	破: {
		yi: [
			"求医",
			"疗病",
			"破屋",
			"坏垣"
		],
		ji: [
			"嫁娶",
			"开市",
			"安葬",
			"出行"
		]
	},
	危: {
		yi: [
			"祭祀",
			"祈福",
			"安床",
			"拆卸"
		],
		ji: [
			"登山",
			"乘船",
			"出行"
		]
	},
	成: {
		yi: [
			"祭祀",
			"祈福",
			"开市",
			"交易",
			"入学",
			"赴任",
			"嫁娶",
			"移徙"
		],
		ji: [
			"诉讼",
			"词讼",
			"出行"
		]
	},
	收: {
		yi: [
			"祭祀",
			"纳财",
			"捕捉",
			"畋猎",
			"开市",
			"交易"
		],
		ji: [
			"安葬",
			"出行",
			"移徙"
		]
	},
	开: {
		yi: [
			"祭祀",
			"祈福",
			"求嗣",
			"赴任",
			"出行",
			"入学",
			"嫁娶",
			"移徙",
			"开市"
		],
		ji: [
			"安葬",
			"破土",
			"伐木"
		]
	},
	闭: {
		yi: [
			"筑堤",
			"塞穴",
			"安葬",
			"收敛"
		],
		ji: [
			"开市",
			"出行",
			"嫁娶",
			"动土"
		]
	}
};
/**
* The officers' verses. Two copying slips are mended: 建's first line doubled 建 (eight characters
* in a line of seven), and 危's last couplet repeated 拆 ("安床拆，拆卸"); it reads 安床帐 here,
* like the couplets of the others (the day's 宜 are 安床 and 拆卸).
*/
var OFFICER_VERSES = {
	建: "建日逢星百事昌，凡事通顺大吉昌。问谋嫁娶求财宝，出行移徙任施为。若安葬作灶，人口见损伤。",
	除: "除日除灾百事亨，造葬嫁娶亦相宜。一切凶神并煞曜，不能为害亦无妨。惟不宜问病，服药无人医。",
	满: "满日造葬仓廪盈，婚姻祭祀禄丰亨。修方作灶诸事吉，出行求名百事成。惟不宜问病，服药主伤身。",
	平: "平者平也及吉庆，婚姻财帛百事亨。千般用事皆昌顺，疾病从今遇医良。收瘟剥削除灾祸，教畜逢金断贼根。",
	定: "定者定也宜安静，祭祀祈福诸事兴。造葬嫁娶俱顺遂，出行求名百事成。惟不宜词讼，官事有勾留。",
	执: "执日造葬及修方，捕捉畋猎大吉昌。婚姻嫁娶百事吉，出行移徙亦顺当。惟不宜开仓，散财主破财。",
	破: "破日造葬百事凶，婚姻嫁娶主离散。一切兴工皆不利，出行移徙见灾殃。惟宜求医病，拆除旧屋堂。",
	危: "危日祭祀祈福祥，登山乘船见不祥。一切兴工皆不利，出行移徙见灾殃。惟宜安床帐，拆卸旧房堂。",
	成: "成日造葬百事昌，婚姻嫁娶主吉庆。入学求名俱顺遂，出行移徙亦吉庆。一切兴工皆大利，经商谋事百事成。",
	收: "收日造葬及修方，捕捉畋猎大吉昌。婚姻嫁娶百事吉，出行移徙亦顺当。惟不宜开市，散财主破财。",
	开: "开日造葬百事昌，婚姻嫁娶主吉庆。入学求名俱顺遂，出行移徙亦吉庆。一切兴工皆大利，经商谋事百事成。",
	闭: "闭日筑堤及塞穴，安葬收敛百事吉。一切兴工皆不利，出行移徙见灾殃。惟宜筑堤防，塞穴闭灾殃。"
};
/** The twelve value gods (值神) in order from 青龙, each 黄道 or 黑道. */
var VALUE_GODS = [
	{
		name: "青龙",
		type: "黄道"
	},
	{
		name: "明堂",
		type: "黄道"
	},
	{
		name: "天刑",
		type: "黑道"
	},
	{
		name: "朱雀",
		type: "黑道"
	},
	{
		name: "金匮",
		type: "黄道"
	},
	{
		name: "天德",
		type: "黄道"
	},
	{
		name: "白虎",
		type: "黑道"
	},
	{
		name: "玉堂",
		type: "黄道"
	},
	{
		name: "天牢",
		type: "黑道"
	},
	{
		name: "玄武",
		type: "黑道"
	},
	{
		name: "司命",
		type: "黄道"
	},
	{
		name: "勾陈",
		type: "黑道"
	}
];
// src/huangli/officer.ts
function branchIndex(zhi) {
	return zhiIndex(parseZhi(zhi));
}
/** The day officer: 建 on the day whose branch is the month's, then one officer a day. */
function getJianChu(dayZhi, monthZhi) {
	return OFFICERS[mod(branchIndex(dayZhi) - branchIndex(monthZhi), 12)];
}
/** 宜 and 忌 of an officer, as fresh lists; empty for anything that is not an officer. */
function getYiJi(officer) {
	const entry = lookup(YI_JI, officer);
	return entry ? {
		yi: [...entry.yi],
		ji: [...entry.ji]
	} : {
		yi: [],
		ji: []
	};
}
/** The officer's verse, or empty text. */
function getShenShenPoem(officer) {
	return lookup(OFFICER_VERSES, officer) ?? "";
}
/**
* The value god of the day. 青龙 starts on the branch 2 × (month branch − 寅),
* so it sits on 子 in 寅/申 months, on 寅 in 卯/酉 months, and so on.
*/
function getValueShen(dayZhi, monthZhi) {
	const god = VALUE_GODS[mod(branchIndex(dayZhi) - mod(2 * (branchIndex(monthZhi) - 2), 12), 12)];
	return {
		name: god.name,
		type: god.type
	};
}
// src/huangli/pengzuTables.ts
/** 彭祖百忌: the taboo of each day stem. */
var PENGZU_GAN = {
	甲: "不开仓",
	乙: "不栽植",
	丙: "不修灶",
	丁: "不剃头",
	戊: "不受田",
	己: "不破券",
	庚: "不经络",
	辛: "不合酱",
	壬: "不决水",
	癸: "不词讼"
};
/** 彭祖百忌: the taboo of each day branch. */
var PENGZU_ZHI = {
	子: "不问卜",
	丑: "不冠带",
	寅: "不祭祀",
	卯: "不穿井",
	辰: "不哭泣",
	巳: "不远行",
	午: "不苫盖",
	未: "不服药",
	申: "不安床",
	酉: "不会客",
	戌: "不食犬",
	亥: "不嫁娶"
};
// src/huangli/pengzu.ts
/** The two taboos of a day pillar: 甲子 → 甲不开仓 · 子不问卜. */
function getPengzu(dayPillar) {
	const gan = dayPillar.charAt(0);
	const zhi = dayPillar.charAt(1);
	return `${gan}${PENGZU_GAN[gan] ?? ""} · ${zhi}${PENGZU_ZHI[zhi] ?? ""}`;
}
// src/huangli/taishenTables.ts
/**
* Place of the fetal god (胎神) by the day pillar, as the printed almanacs give it:
* three places in the house, then the side (外 + direction, or 房内 + where in the room).
*/
var TAI_SHEN = {
	甲子: "占门碓 外东南",
	乙丑: "碓磨厕 外东南",
	丙寅: "厨灶炉 外正南",
	丁卯: "仓库门 外正南",
	戊辰: "房床栖 外正南",
	己巳: "占门床 外正南",
	庚午: "占碓磨 外正南",
	辛未: "厨灶厕 外西南",
	壬申: "仓库炉 外西南",
	癸酉: "房床门 外西南",
	甲戌: "占门栖 外西南",
	乙亥: "碓磨床 外西南",
	丙子: "厨灶碓 外西南",
	丁丑: "仓库厕 外正西",
	戊寅: "房床炉 外正西",
	己卯: "占大门 外正西",
	庚辰: "碓磨栖 外正西",
	辛巳: "厨灶床 外正西",
	壬午: "仓库碓 外西北",
	癸未: "房床厕 外西北",
	甲申: "占门炉 外西北",
	乙酉: "碓磨门 外西北",
	丙戌: "厨灶栖 外西北",
	丁亥: "仓库床 外西北",
	戊子: "房床碓 外正北",
	己丑: "占门厕 外正北",
	庚寅: "碓磨炉 外正北",
	辛卯: "厨灶门 外正北",
	壬辰: "仓库栖 外正北",
	癸巳: "占房床 房内北",
	甲午: "占门碓 房内北",
	乙未: "碓磨厕 房内北",
	丙申: "厨灶炉 房内北",
	丁酉: "仓库门 房内北",
	戊戌: "房床栖 房内中",
	己亥: "占门床 房内中",
	庚子: "占碓磨 房内南",
	辛丑: "厨灶厕 房内南",
	壬寅: "仓库炉 房内南",
	癸卯: "房床门 房内西",
	甲辰: "占门栖 房内东",
	乙巳: "碓磨床 房内东",
	丙午: "厨灶碓 房内东",
	丁未: "仓库厕 房内东",
	戊申: "房床炉 房内中",
	己酉: "占大门 外东北",
	庚戌: "碓磨栖 外东北",
	辛亥: "厨灶床 外东北",
	壬子: "仓库碓 外东北",
	癸丑: "房床厕 外东北",
	甲寅: "占门炉 外东北",
	乙卯: "碓磨门 外正东",
	丙辰: "厨灶栖 外正东",
	丁巳: "仓库床 外正东",
	戊午: "房床碓 外正东",
	己未: "占门厕 外正东",
	庚申: "碓磨炉 外东南",
	辛酉: "厨灶门 外东南",
	壬戌: "仓库栖 外东南",
	癸亥: "占房床 外东南"
};
// src/huangli/taishen.ts
/** Place of the fetal god on a day pillar, or empty text. */
function getTaiShen(dayPillar) {
	return lookup(TAI_SHEN, dayPillar) ?? "";
}
// src/huangli/dayFacts.ts
/** By sexagenary index 0..59. */
var PILLAR_FACTS = Array.from({ length: 60 }, (_, xu) => {
	const pillar = ganzhexu2str(xu);
	const gan = pillar.charAt(0);
	const clash = getChongSha(pillar);
	return {
		nayin: nayinOf(pillar),
		chong: clash.chong,
		chongShengxiao: clash.shengxiao,
		shaFang: clash.shaFang,
		xiShen: getXiShen(gan),
		caiShen: getCaiShen(gan),
		yangGui: getYangGui(gan),
		yinGui: getYinGui(gan),
		pengzu: getPengzu(pillar),
		taiShen: getTaiShen(pillar)
	};
});
/** By day branch index × 12 + month branch index. */
var OFFICER_FACTS = Array.from({ length: 144 }, (_, k) => {
	const dayZhi = ZHI[Math.floor(k / 12)];
	const monthZhi = ZHI[k % 12];
	const jianchu = getJianChu(dayZhi, monthZhi);
	const { yi, ji } = getYiJi(jianchu);
	return {
		jianchu,
		officerIndex: OFFICERS.indexOf(jianchu),
		yi,
		ji,
		valueShen: getValueShen(dayZhi, monthZhi),
		shenPoem: getShenShenPoem(jianchu)
	};
});
// src/huangli/festivalTables.ts
/** Lunar festivals keyed "month-day" of a lunar date outside a leap month. */
var LUNAR_FESTIVALS = {
	"1-1": "春节",
	"1-15": "元宵",
	"2-2": "龙抬头",
	"3-3": "上巳",
	"5-5": "端午",
	"7-7": "七夕",
	"7-15": "中元",
	"8-15": "中秋",
	"9-9": "重阳",
	"10-1": "寒衣",
	"10-15": "下元",
	"12-8": "腊八",
	"12-23": "小年",
	"12-24": "小年"
};
/** The last day of the lunar year. */
var CHUXI = "除夕";
/** Fixed Gregorian festivals keyed "month-day". */
var SOLAR_FESTIVALS = {
	"1-1": "元旦",
	"2-14": "情人节",
	"3-8": "妇女节",
	"3-12": "植树节",
	"4-1": "愚人节",
	"5-1": "劳动节",
	"5-4": "青年节",
	"6-1": "儿童节",
	"7-1": "建党节",
	"8-1": "建军节",
	"9-10": "教师节",
	"10-1": "国庆节",
	"11-1": "万圣节",
	"12-24": "平安夜",
	"12-25": "圣诞节"
};
/** Festivals on the n-th weekday (0 = Sunday) of a Gregorian month. */
var FLOATING_FESTIVALS = [
	{
		name: "母亲节",
		month: 5,
		weekday: 0,
		n: 2
	},
	{
		name: "父亲节",
		month: 6,
		weekday: 0,
		n: 3
	},
	{
		name: "感恩节",
		month: 11,
		weekday: 4,
		n: 4
	}
];
// src/huangli/festival.ts
/** Day of the month of the n-th (from 1) given weekday (0 = Sunday) of a Gregorian month. */
function nthWeekdayOfMonth(year, month, wd, n) {
	return 1 + (wd - weekday(moment(year, month, 1)) + 7) % 7 + 7 * (n - 1);
}
/** 母亲节, 父亲节 or 感恩节 on their day, else null. */
function getFloatingFestival(date) {
	const year = date.getUTCFullYear();
	const month = date.getUTCMonth() + 1;
	const day = date.getUTCDate();
	for (const f of FLOATING_FESTIVALS) if (f.month === month && nthWeekdayOfMonth(year, month, f.weekday, f.n) === day) return f.name;
	return null;
}
function lunarFestival(date, lunarMonth, lunarDay) {
	const named = LUNAR_FESTIVALS[`${lunarMonth}-${lunarDay}`];
	if (named) return named;
	if (lunarMonth !== 12) return null;
	if (lunarDay === 30) return CHUXI;
	if (lunarDay === 29) {
		const next = solarToLunar(addDays(date, 1));
		if (next.month === 1 && next.day === 1 && !next.isLeap) return CHUXI;
	}
	return null;
}
/**
* The festival of a day: a lunar festival or 除夕 first (never in a leap month),
* then a fixed Gregorian one, then a floating one.
*/
function getFestival(date, lunarMonth, lunarDay, isLeap) {
	if (!isLeap) {
		const lunar = lunarFestival(date, lunarMonth, lunarDay);
		if (lunar) return lunar;
	}
	const fixed = SOLAR_FESTIVALS[`${date.getUTCMonth() + 1}-${date.getUTCDate()}`];
	if (fixed) return fixed;
	return getFloatingFestival(date);
}
// src/huangli/mansionTables.ts
/**
* The mansions in order from 角. Each verse is the opening four of the eight lines of the
* mansion's stanza in the almanacs' 二十八宿值日吉凶歌.
*/
var MANSIONS = [
	{
		name: "角",
		full: "角木蛟",
		direction: "东方青龙",
		auspicious: true,
		poem: "角星造作主荣昌，外进田财及女郎；嫁娶婚姻出贵子，文人及第见君王。"
	},
	{
		name: "亢",
		full: "亢金龙",
		direction: "东方青龙",
		auspicious: false,
		poem: "亢星造作长房当，十日之中主有殃；田地消磨官失职，投军定是虎狼伤。"
	},
	{
		name: "氐",
		full: "氐土貉",
		direction: "东方青龙",
		auspicious: false,
		poem: "氐星造作主灾凶，费尽田园仓库空；埋葬不可用此日，悬绳吊颈祸重重。"
	},
	{
		name: "房",
		full: "房日兔",
		direction: "东方青龙",
		auspicious: true,
		poem: "房星造作田园进，血财牛马遍山冈；更招外处田庄宅，荣华富贵福禄康。"
	},
	{
		name: "心",
		full: "心月狐",
		direction: "东方青龙",
		auspicious: false,
		poem: "心星造作大为凶，更遭刑讼狱囚中；忤逆官非田宅退，埋葬卒暴死相从。"
	},
	{
		name: "尾",
		full: "尾火虎",
		direction: "东方青龙",
		auspicious: true,
		poem: "尾星造作主天恩，富贵荣华福禄增；招财进宝与田宅，和合婚姻贵子孙。"
	},
	{
		name: "箕",
		full: "箕水豹",
		direction: "东方青龙",
		auspicious: true,
		poem: "箕星造作主高强，岁岁年年大吉昌；埋葬修坟大吉利，田蚕牛马遍山冈。"
	},
	{
		name: "斗",
		full: "斗木獬",
		direction: "北方玄武",
		auspicious: true,
		poem: "斗星造作主招财，文武官员位鼎台；田宅家财千万进，坟茔修筑富贵来。"
	},
	{
		name: "牛",
		full: "牛金牛",
		direction: "北方玄武",
		auspicious: false,
		poem: "牛星造作主灾危，九横三灾不可推；家宅不安人口退，田蚕不利主人衰。"
	},
	{
		name: "女",
		full: "女土蝠",
		direction: "北方玄武",
		auspicious: false,
		poem: "女星造作损婆娘，兄弟相嫌似虎狼；埋葬生灾逢鬼怪，颠邪疾病主瘟惶。"
	},
	{
		name: "虚",
		full: "虚日鼠",
		direction: "北方玄武",
		auspicious: false,
		poem: "虚星造作主灾殃，男女孤眠不一双；内乱风声无礼节，儿孙媳妇伴人床。"
	},
	{
		name: "危",
		full: "危月燕",
		direction: "北方玄武",
		auspicious: false,
		poem: "危星不可造高楼，自遭刑吊见血光；三年孩儿遭水厄，后生出外不还乡。"
	},
	{
		name: "室",
		full: "室火猪",
		direction: "北方玄武",
		auspicious: true,
		poem: "室星修造进田牛，儿孙代代近王侯；富贵荣华天上至，寿如彭祖八千秋。"
	},
	{
		name: "壁",
		full: "壁水㺄",
		direction: "北方玄武",
		auspicious: true,
		poem: "壁星造作主增财，丝蚕大熟福滔天；奴婢自来人口进，开门放水出英贤。"
	},
	{
		name: "奎",
		full: "奎木狼",
		direction: "西方白虎",
		auspicious: false,
		poem: "奎星造作得祯祥，家下荣和大吉昌；若是埋葬阴卒死，当年定主两三伤。"
	},
	{
		name: "娄",
		full: "娄金狗",
		direction: "西方白虎",
		auspicious: true,
		poem: "娄星竖柱起门庭，财旺家和事事兴；外境钱财百日进，一家兄弟播高名。"
	},
	{
		name: "胃",
		full: "胃土雉",
		direction: "西方白虎",
		auspicious: true,
		poem: "胃星造作事如何，富贵荣华喜气多；埋葬贵临官禄位，夫妇齐眉永保康。"
	},
	{
		name: "昴",
		full: "昴日鸡",
		direction: "西方白虎",
		auspicious: false,
		poem: "昴星造作进田牛，埋葬官灾不得休；重丧二日三人死，尽卖田园不记增。"
	},
	{
		name: "毕",
		full: "毕月乌",
		direction: "西方白虎",
		auspicious: true,
		poem: "毕星造作主光前，买得田园有余钱；埋葬此日添官职，田蚕大熟永丰年。"
	},
	{
		name: "觜",
		full: "觜火猴",
		direction: "西方白虎",
		auspicious: false,
		poem: "觜星造作有徒刑，三年必定主伶丁；埋葬卒死多因此，取定寅年使杀人。"
	},
	{
		name: "参",
		full: "参水猿",
		direction: "西方白虎",
		auspicious: true,
		poem: "参星造作旺人家，文星照耀大光华；只因造作田财旺，埋葬招疾哭黄沙。"
	},
	{
		name: "井",
		full: "井木犴",
		direction: "南方朱雀",
		auspicious: true,
		poem: "井星造作旺蚕田，金榜题名第一先；埋葬须防惊卒死，狂颠风疾入黄泉。"
	},
	{
		name: "鬼",
		full: "鬼金羊",
		direction: "南方朱雀",
		auspicious: false,
		poem: "鬼星起造卒人亡，堂前不见主人郎；埋葬此日官禄至，儿孙代代近君王。"
	},
	{
		name: "柳",
		full: "柳土獐",
		direction: "南方朱雀",
		auspicious: false,
		poem: "柳星造作主遭官，昼夜偷闭不暂安；埋葬瘟惶多疾病，田园退尽守冬寒。"
	},
	{
		name: "星",
		full: "星日马",
		direction: "南方朱雀",
		auspicious: false,
		poem: "星宿日好造新房，进职加官近帝王；不可埋葬并放水，凶星临位女人亡。"
	},
	{
		name: "张",
		full: "张月鹿",
		direction: "南方朱雀",
		auspicious: true,
		poem: "张星日好造龙轩，年年并见进庄田；埋葬不久升官职，代代为官近帝前。"
	},
	{
		name: "翼",
		full: "翼火蛇",
		direction: "南方朱雀",
		auspicious: false,
		poem: "翼星不利架高堂，三年二载见瘟惶；埋葬若还逢此日，子孙必定走他乡。"
	},
	{
		name: "轸",
		full: "轸水蚓",
		direction: "南方朱雀",
		auspicious: true,
		poem: "轸星临水造龙宫，代代为官受敕封；富贵荣华增寿禄，库满仓盈自昌隆。"
	}
];
/** The anchor day 2026-08-17 falls on 张 (index 25). */
var MANSION_ANCHOR = {
	year: 2026,
	month: 8,
	day: 17,
	index: 25
};
// src/huangli/mansion.ts
var ANCHOR_DAY = dayNumber(moment(MANSION_ANCHOR.year, MANSION_ANCHOR.month, MANSION_ANCHOR.day));
/** Mansion index 0..27 of a civil day number: one mansion a day, whatever the month or year. */
function mansionIndexOfDay(day) {
	return mod(MANSION_ANCHOR.index + day - ANCHOR_DAY, 28);
}
/** The mansion of the moment's civil date; the time of day plays no part. */
function get28Xiu(date) {
	const m = MANSIONS[mansionIndexOfDay(dayNumber(date))];
	return {
		full: m.full,
		direction: m.direction,
		auspicious: m.auspicious,
		poem: m.poem
	};
}
// src/huangli/solarTerms.ts
function clampMonth(month) {
	return Math.min(12, Math.max(1, Math.trunc(month) || 1));
}
/** The jie (节) of a Gregorian month; the month is clamped to 1..12. */
function getJieqiName(month) {
	return JIE_NAMES[clampMonth(month) - 1];
}
/** The principal term (中气) of a Gregorian month; the month is clamped to 1..12. */
function getZhongqiName(month) {
	return ZHONGQI_NAMES[clampMonth(month) - 1];
}
var termsByYear = /* @__PURE__ */ new Map();
function termsOfYear(year) {
	const known = termsByYear.get(year);
	if (known) return known;
	const days = /* @__PURE__ */ new Map();
	if (year >= FIRST_TERM_YEAR && year <= LAST_TERM_YEAR) for (const row of getCalendarRowsByYear(year)) {
		days.set(dayNumber(moment(year, row.jqMonth, row.jqDay)), getJieqiName(row.jqMonth));
		const zq = zqDateOf(year, row.jqMonth);
		if (zq) days.set(dayNumber(zq), getZhongqiName(row.jqMonth));
	}
	termsByYear.set(year, days);
	return days;
}
/**
* The solar term whose day this is — any of the twenty-four — or null.
* The time of day plays no part; years outside the table have none.
*/
function getJieqiOnDate(date) {
	return termsOfYear(date.getUTCFullYear()).get(dayNumber(date)) ?? null;
}
// src/huangli/yiji/terms.ts
var YEARS$1 = LAST_TERM_YEAR - FIRST_TERM_YEAR + 1;
var JIE = new Int32Array(YEARS$1 * 12);
var ZQ = new Int32Array(YEARS$1 * 12);
for (let r = 0; r < JIE.length; r++) {
	const y = FIRST_TERM_YEAR + Math.floor(r / 12);
	const m = r % 12 + 1;
	JIE[r] = Math.floor(jqTimeOf(y, m) / MS_PER_DAY);
	const zq = zqDateOf(y, m);
	ZQ[r] = zq ? Math.floor(zq.getTime() / MS_PER_DAY) : -1;
}
var JIE_BEFORE_FIRST = Math.floor(jqTimeOf(FIRST_TERM_YEAR - 1, 12) / MS_PER_DAY);
function jieAt(r) {
	return r < 0 ? JIE_BEFORE_FIRST : JIE[r] ?? Number.POSITIVE_INFINITY;
}
/** Term facts of civil day `n` in Gregorian `year`-`month`. */
function termFacts(n, year, month) {
	const r = (year - FIRST_TERM_YEAR) * 12 + month - 1;
	const jie = jieAt(r);
	const opened = n >= jie ? jie : jieAt(r - 1);
	const branchMonth = n >= jie ? month : month === 1 ? 12 : month - 1;
	const zq = r >= 0 && r < ZQ.length ? ZQ[r] : -1;
	const li = month % 3 === 2;
	const fen = month % 3 === 0;
	const toLi = (li && n < jie ? jie : (month + 1) % 3 === 2 ? jieAt(r + 1) : Number.POSITIVE_INFINITY) - n;
	const zqOct = ZQ[r - month + 10] ?? -1;
	const zqFeb = ZQ[r - month + 2] ?? -1;
	return {
		sinceJie: n - opened,
		siJue: li && jie === n + 1,
		siLi: fen && zq === n + 1,
		fenZhi: fen && zq === n,
		dongZhi: month === 12 && zq === n,
		tuWang: toLi >= 1 && toLi <= 18,
		afterShuangJiang: branchMonth === 11 || branchMonth === 12 || branchMonth === 1 || branchMonth === 10 && n >= zqOct,
		afterYuShui: branchMonth === 3 || branchMonth === 4 || branchMonth === 2 && n >= zqFeb
	};
}
// src/huangli/yiji/acts.ts
/**
* The activities the almanac notes 宜 or 忌, in the order of 钦定协纪辨方书 卷十一 用事 (御用六十七事,
* with the people's names of 民用三十七事 for display). Court-only affairs (颁诏, 覃恩, 出师 …) are left
* out: no reader of this calendar does them. Two of the book's paired entries are split, because the
* hundred taboos (百忌日) forbid one half only: 开渠/穿井 and 补垣/塞穴.
*/
var ACTS = [
	{
		key: "祭祀",
		shown: ["祭祀"]
	},
	{
		key: "祈福",
		shown: ["祈福"]
	},
	{
		key: "求嗣",
		shown: ["求嗣"]
	},
	{
		key: "上册进表章",
		shown: ["上表章"]
	},
	{
		key: "宴会",
		shown: ["会亲友"]
	},
	{
		key: "入学",
		shown: ["入学"]
	},
	{
		key: "冠带",
		shown: ["冠带"]
	},
	{
		key: "遣使",
		shown: ["出行"]
	},
	{
		key: "上官赴任",
		shown: ["上官赴任"]
	},
	{
		key: "结婚姻",
		shown: ["结婚姻"]
	},
	{
		key: "纳采问名",
		shown: ["纳采"]
	},
	{
		key: "嫁娶",
		shown: ["嫁娶"]
	},
	{
		key: "进人口",
		shown: ["进人口"]
	},
	{
		key: "般移",
		shown: ["移徙"]
	},
	{
		key: "安床",
		shown: ["安床"]
	},
	{
		key: "解除",
		shown: ["解除"]
	},
	{
		key: "沐浴",
		shown: ["沐浴"]
	},
	{
		key: "整容剃头",
		shown: ["剃头"]
	},
	{
		key: "求医疗病",
		shown: ["疗病"]
	},
	{
		key: "裁制",
		shown: ["裁衣"]
	},
	{
		key: "兴造动土",
		shown: ["修造", "动土"]
	},
	{
		key: "竖柱上梁",
		shown: ["竖柱", "上梁"]
	},
	{
		key: "修仓库",
		shown: ["修仓库"]
	},
	{
		key: "经络",
		shown: ["经络"]
	},
	{
		key: "酝酿",
		shown: ["酝酿"]
	},
	{
		key: "开市",
		shown: ["开市"]
	},
	{
		key: "立券",
		shown: ["立券"]
	},
	{
		key: "交易",
		shown: ["交易"]
	},
	{
		key: "纳财",
		shown: ["纳财"]
	},
	{
		key: "开仓库出货财",
		shown: ["出货财"]
	},
	{
		key: "修置产室",
		shown: ["修置产室"]
	},
	{
		key: "开渠",
		shown: ["开渠"]
	},
	{
		key: "穿井",
		shown: ["穿井"]
	},
	{
		key: "安碓硙",
		shown: ["安碓硙"]
	},
	{
		key: "补垣",
		shown: ["补垣"]
	},
	{
		key: "塞穴",
		shown: ["塞穴"]
	},
	{
		key: "扫舍宇",
		shown: ["扫舍宇"]
	},
	{
		key: "修饰垣墙",
		shown: ["修饰垣墙"]
	},
	{
		key: "平治道涂",
		shown: ["平治道涂"]
	},
	{
		key: "破屋坏垣",
		shown: ["破屋", "坏垣"]
	},
	{
		key: "筑堤防",
		shown: ["筑堤防"]
	},
	{
		key: "伐木",
		shown: ["伐木"]
	},
	{
		key: "捕捉",
		shown: ["捕捉"]
	},
	{
		key: "畋猎",
		shown: ["畋猎"]
	},
	{
		key: "取鱼",
		shown: ["取鱼"]
	},
	{
		key: "栽种",
		shown: ["栽种"]
	},
	{
		key: "牧养",
		shown: ["牧养"]
	},
	{
		key: "纳畜",
		shown: ["纳畜"]
	},
	{
		key: "破土",
		shown: ["破土"]
	},
	{
		key: "安葬",
		shown: ["安葬"]
	},
	{
		key: "启攒",
		shown: ["启攒"]
	}
];
/** Every activity, for the days on which "馀事皆忌". */
var ALL_ACTS = ACTS.map((a) => a.key);
// src/huangli/yiji/jiTable.ts
/** 劫煞's list, which 灾煞, 月煞 and 月刑 share ("忌同劫煞"). */
var SAN_SHA = [
	"祈福",
	"求嗣",
	"上册进表章",
	"宴会",
	"冠带",
	"遣使",
	"上官赴任",
	"结婚姻",
	"纳采问名",
	"嫁娶",
	"进人口",
	"般移",
	"安床",
	"解除",
	"整容剃头",
	"求医疗病",
	"裁制",
	"兴造动土",
	"竖柱上梁",
	"修仓库",
	"经络",
	"酝酿",
	"开市",
	"立券",
	"交易",
	"纳财",
	"开仓库出货财",
	"修置产室",
	"开渠",
	"穿井",
	"安碓硙",
	"补垣",
	"塞穴",
	"修饰垣墙",
	"破屋坏垣",
	"栽种",
	"牧养",
	"纳畜",
	"破土",
	"安葬",
	"启攒"
];
/** 大时 and 天吏 share one list. */
var DEATH = [
	"祈福",
	"求嗣",
	"上册进表章",
	"冠带",
	"遣使",
	"上官赴任",
	"结婚姻",
	"纳采问名",
	"嫁娶",
	"进人口",
	"般移",
	"安床",
	"解除",
	"求医疗病",
	"兴造动土",
	"竖柱上梁",
	"修仓库",
	"开市",
	"立券",
	"交易",
	"纳财",
	"开仓库出货财",
	"修置产室",
	"栽种",
	"牧养",
	"纳畜"
];
/** 土府, 土符, 地囊 and 土王用事: works that break the ground ("止注忌补垣亦不注宜塞穴"). */
var EARTH_WORKS = [
	"兴造动土",
	"修仓库",
	"修置产室",
	"开渠",
	"穿井",
	"安碓硙",
	"补垣",
	"修饰垣墙",
	"平治道涂",
	"破屋坏垣",
	"栽种",
	"破土"
];
/** 月建 with 土府 (the same day); 阳错 days keep it whatever 德 they have. */
var YUE_JIAN_JI = [
	"祈福",
	"求嗣",
	"上册进表章",
	"结婚姻",
	"纳采问名",
	"解除",
	"整容剃头",
	"求医疗病",
	"兴造动土",
	"竖柱上梁",
	"修仓库",
	"开仓库出货财",
	"修置产室",
	"开渠",
	"穿井",
	"安碓硙",
	"补垣",
	"修饰垣墙",
	"平治道涂",
	"破屋坏垣",
	"伐木",
	"栽种",
	"破土",
	"安葬",
	"启攒"
];
/** 月厌; 岁薄, 逐阵 and 阴错 days keep it. */
var YUE_YAN_JI = [
	...SAN_SHA,
	"平治道涂",
	"伐木"
];
/** 往亡, and 气往亡 with it. */
var WANG_WANG_JI = [
	"上册进表章",
	"遣使",
	"上官赴任",
	"嫁娶",
	"进人口",
	"般移",
	"求医疗病",
	"捕捉",
	"畋猎",
	"取鱼"
];
/** 所忌. */
var GOD_JI = {
	月建: YUE_JIAN_JI,
	月破: [
		"祈福",
		"求嗣",
		"上册进表章",
		"宴会",
		"冠带",
		"遣使",
		"上官赴任",
		"结婚姻",
		"纳采问名",
		"嫁娶",
		"进人口",
		"般移",
		"安床",
		"整容剃头",
		"裁制",
		"兴造动土",
		"竖柱上梁",
		"修仓库",
		"经络",
		"酝酿",
		"开市",
		"立券",
		"交易",
		"纳财",
		"开仓库出货财",
		"修置产室",
		"开渠",
		"穿井",
		"安碓硙",
		"补垣",
		"塞穴",
		"修饰垣墙",
		"伐木",
		"栽种",
		"牧养",
		"纳畜",
		"破土",
		"安葬",
		"启攒"
	],
	平日: [
		"祈福",
		"求嗣",
		"上册进表章",
		"宴会",
		"冠带",
		"遣使",
		"上官赴任",
		"结婚姻",
		"纳采问名",
		"嫁娶",
		"进人口",
		"般移",
		"安床",
		"解除",
		"求医疗病",
		"裁制",
		"兴造动土",
		"竖柱上梁",
		"修仓库",
		"经络",
		"酝酿",
		"开市",
		"立券",
		"交易",
		"纳财",
		"开仓库出货财",
		"修置产室",
		"开渠",
		"穿井",
		"栽种",
		"牧养",
		"纳畜",
		"破土",
		"安葬",
		"启攒"
	],
	收日: [
		"祈福",
		"求嗣",
		"上册进表章",
		"宴会",
		"冠带",
		"遣使",
		"上官赴任",
		"结婚姻",
		"纳采问名",
		"嫁娶",
		"般移",
		"安床",
		"解除",
		"求医疗病",
		"裁制",
		"兴造动土",
		"竖柱上梁",
		"经络",
		"酝酿",
		"开市",
		"立券",
		"交易",
		"开仓库出货财",
		"修置产室",
		"开渠",
		"穿井",
		"破土",
		"安葬",
		"启攒"
	],
	满日: [
		"上官赴任",
		"结婚姻",
		"纳采问名",
		"求医疗病"
	],
	闭日: [
		"上册进表章",
		"宴会",
		"遣使",
		"上官赴任",
		"结婚姻",
		"纳采问名",
		"嫁娶",
		"进人口",
		"般移",
		"安床",
		"求医疗病",
		"兴造动土",
		"竖柱上梁",
		"开市",
		"开仓库出货财",
		"修置产室",
		"开渠",
		"穿井"
	],
	天狗: ["祭祀"],
	劫煞: SAN_SHA,
	灾煞: SAN_SHA,
	月煞: SAN_SHA,
	月刑: SAN_SHA,
	月害: [
		"祈福",
		"求嗣",
		"上册进表章",
		"宴会",
		"结婚姻",
		"纳采问名",
		"嫁娶",
		"进人口",
		"求医疗病",
		"修仓库",
		"经络",
		"酝酿",
		"开市",
		"立券",
		"交易",
		"纳财",
		"开仓库出货财",
		"修置产室",
		"牧养",
		"纳畜",
		"破土",
		"安葬",
		"启攒"
	],
	月厌: YUE_YAN_JI,
	厌对: ["嫁娶", "取鱼"],
	大时: [...DEATH, "取鱼"],
	游祸: [
		"祈福",
		"求嗣",
		"解除",
		"求医疗病"
	],
	天吏: DEATH,
	死气: [
		"解除",
		"求医疗病",
		"修置产室",
		"栽种"
	],
	小耗: [
		"修仓库",
		"开市",
		"立券",
		"交易",
		"纳财",
		"开仓库出货财"
	],
	天贼: [
		"遣使",
		"修仓库",
		"开仓库出货财"
	],
	四耗: [
		"修仓库",
		"开市",
		"立券",
		"交易",
		"纳财",
		"开仓库出货财"
	],
	四废: [
		"祈福",
		"求嗣",
		"上册进表章",
		"宴会",
		"冠带",
		"遣使",
		"上官赴任",
		"结婚姻",
		"纳采问名",
		"嫁娶",
		"进人口",
		"般移",
		"安床",
		"解除",
		"求医疗病",
		"裁制",
		"兴造动土",
		"竖柱上梁",
		"修仓库",
		"经络",
		"酝酿",
		"开市",
		"立券",
		"交易",
		"纳财",
		"开仓库出货财",
		"修置产室",
		"开渠",
		"穿井",
		"安碓硙",
		"补垣",
		"塞穴",
		"修饰垣墙",
		"栽种",
		"牧养",
		"纳畜",
		"破土",
		"安葬",
		"启攒"
	],
	四忌: [
		"结婚姻",
		"纳采问名",
		"嫁娶",
		"安葬"
	],
	四穷: [
		"结婚姻",
		"纳采问名",
		"嫁娶",
		"安葬",
		"进人口",
		"修仓库",
		"开市",
		"立券",
		"交易",
		"纳财",
		"开仓库出货财"
	],
	五虚: ["修仓库", "开仓库出货财"],
	五墓: [
		"冠带",
		"遣使",
		"上官赴任",
		"结婚姻",
		"纳采问名",
		"嫁娶",
		"进人口",
		"般移",
		"安床",
		"解除",
		"求医疗病",
		"兴造动土",
		"竖柱上梁",
		"开市",
		"立券",
		"交易",
		"修置产室",
		"栽种",
		"牧养",
		"纳畜",
		"破土",
		"安葬",
		"启攒"
	],
	九空: [
		"进人口",
		"修仓库",
		"开市",
		"立券",
		"交易",
		"纳财",
		"开仓库出货财"
	],
	九坎: [
		"补垣",
		"塞穴",
		"取鱼",
		"栽种"
	],
	土符: EARTH_WORKS,
	地囊: EARTH_WORKS,
	归忌: ["般移"],
	往亡: WANG_WANG_JI,
	复日: [
		"破土",
		"安葬",
		"启攒"
	],
	重日: [
		"破土",
		"安葬",
		"启攒"
	],
	五离: [
		"宴会",
		"结婚姻",
		"纳采问名",
		"立券",
		"交易"
	],
	八专: [
		"结婚姻",
		"纳采问名",
		"嫁娶"
	],
	触水龙: ["取鱼"]
};
/** 卷十 劫煞条 and its like: "止忌 … 求医疗病, 馀皆不忌" (the army affairs are not ours). */
var ONLY_HEALING = ["求医疗病"];
/** 卷十 月建条: with a 德, "止忌营建 … 伐木 栽种 破土". */
var ONLY_EARTH = [...EARTH_WORKS, "伐木"];
/** 卷十 月厌条: with a 德 in 寅申丑未 months, "止忌行幸遣使 … 般移远回栽种". */
var ONLY_YAN = [
	"遣使",
	"上官赴任",
	"结婚姻",
	"纳采问名",
	"嫁娶",
	"求医疗病",
	"般移",
	"栽种"
];
/** 卷十 月破条: with a 德 in 子午未申 months the breaking day still forbids these besides its list. */
var PO_EXTRA = [
	"解除",
	"求医疗病",
	"破屋坏垣"
];
// src/huangli/yiji/notingTables.ts
/**
* Days on which no 宜 is noted, whatever good gods stand on them; the almanac heads them 诸事不宜.
* 卷十 月破条: its 忌 stand beside every 德 ("德神临此失力不能为福"); in 卯酉 months, and in 子午未申
* months without a 德, "诸事皆忌"; elsewhere only small acts stay open — 祭祀, 解除, 沐浴, 疗病, 扫舍宇,
* 平治道涂, 破屋坏垣 and the hunt, "不以冲絶为嫌" — which the book would still note where the 破日
* itself (疗病, 破屋坏垣) or another god favours them. 卷十 上朔 四离 四絶 晦日: "馀事皆忌", beside
* 德合赦愿 too, the 按语 calling the day "诸事不宜" but for 祭祀, 解除 and the small works of
* PARTING_ALLOWED. Printed almanacs head such days 大事不宜 (日值月破, 日值四离, 日值四绝) and give
* them no 宜 list; so do we, keeping the book's 忌 and leaving those small acts neither 宜 nor 忌, as
* the book does on 晦日 ("馀事虽不忌亦不注宜"). 晦日 itself keeps its 祭祀 and the like.
*/
var NO_YI_DAYS = [
	"月破",
	"四离",
	"四绝"
];
/** 卷十 上朔 四离 四绝 晦日: "止不忌祭祀解除沐浴 … 伐木, 馀事皆忌". */
var PARTING_ALLOWED = [
	"祭祀",
	"解除",
	"沐浴",
	"整容剃头",
	"补垣",
	"塞穴",
	"扫舍宇",
	"修饰垣墙",
	"平治道涂",
	"破屋坏垣",
	"伐木"
];
/** 卷十 月忌日 (初五 十四 廿三): "止注祭祀宴会沐浴 … 平治道涂, 馀事不注". */
var MONTH_TABOO_ALLOWED = [
	"祭祀",
	"宴会",
	"沐浴",
	"整容剃头",
	"求医疗病",
	"补垣",
	"扫舍宇",
	"修饰垣墙",
	"平治道涂"
];
/** 卷十 二至二分: "虽吉日亦不注" these. */
var SOLSTICE_UNNOTED = [
	"上册进表章",
	"宴会",
	"遣使",
	"上官赴任",
	"结婚姻",
	"纳采问名",
	"嫁娶",
	"进人口",
	"般移",
	"开市",
	"立券",
	"交易",
	"捕捉",
	"畋猎",
	"取鱼"
];
/** 卷十 百忌日: one activity each day stem or branch forbids. */
var HUNDRED_TABOOS = {
	甲: "开仓库出货财",
	乙: "栽种",
	丁: "整容剃头",
	庚: "经络",
	辛: "酝酿",
	壬: "开渠",
	丑: "冠带",
	寅: "祭祀",
	卯: "穿井",
	巳: "遣使",
	未: "求医疗病",
	申: "安床",
	酉: "宴会",
	亥: "嫁娶"
};
/** 卷十一 铺注条例: pairs whose one half being cancelled cancels the other. */
var CANCEL_TOGETHER = [
	["祈福", "求嗣"],
	[
		"结婚姻",
		"冠带",
		"纳采问名",
		"嫁娶",
		"进人口"
	],
	["般移", "安床"],
	["解除", "整容剃头"],
	[
		"兴造动土",
		"竖柱上梁",
		"修仓库",
		"修置产室",
		"开渠",
		"穿井",
		"安碓硙",
		"补垣",
		"塞穴",
		"修饰垣墙",
		"平治道涂",
		"破屋坏垣"
	],
	[
		"开市",
		"立券",
		"交易",
		"纳财",
		"开仓库出货财"
	],
	["牧养", "纳畜"],
	["安葬", "启攒"]
];
// src/huangli/yiji/dayGodTables.ts
/** 卷五 天恩: fifteen pillars in any month. */
var TIAN_EN_DAYS = [
	"甲子",
	"乙丑",
	"丙寅",
	"丁卯",
	"戊辰",
	"己卯",
	"庚辰",
	"辛巳",
	"壬午",
	"癸未",
	"己酉",
	"庚戌",
	"辛亥",
	"壬子",
	"癸丑"
];
/** 卷五 鸣吠 (on 午申酉 days) and 鸣吠对 (on the opposite 子寅卯 days), for burials. */
var MING_FEI_DAYS = [
	"庚午",
	"壬申",
	"癸酉",
	"壬午",
	"甲申",
	"乙酉",
	"己酉",
	"丙申",
	"丁酉",
	"甲午",
	"丙午",
	"庚申",
	"辛酉"
];
var MING_FEI_DUI_DAYS = [
	"丙寅",
	"丁卯",
	"丙子",
	"辛卯",
	"庚寅",
	"庚子",
	"癸卯",
	"壬子",
	"甲寅",
	"乙卯",
	"壬寅"
];
/**
* 卷五 八专: the five days on which stem and branch keep house together undivided — 甲寅 丁未 己未 庚申
* 癸丑 (卷十 八专条 works the case of 丁未 and 癸丑). The eight of the older 通书, which add 乙卯 辛酉
* 戊戌, are not the book's.
*/
var BA_ZHUAN_DAYS = [
	"甲寅",
	"丁未",
	"己未",
	"庚申",
	"癸丑"
];
/** 卷五 触水龙. */
var CHU_SHUI_LONG_DAYS = [
	"丙子",
	"癸未",
	"癸丑"
];
/** 卷五 重日 (巳亥), 五合 (寅卯), 五离 and 除神 (申酉). */
var CHONG_RI_BRANCHES = ["巳", "亥"];
var WU_HE_BRANCHES = ["寅", "卯"];
var WU_LI_BRANCHES = ["申", "酉"];
// src/huangli/yiji/monthGodTables.ts
var MONTH_ORDER = [
	"寅",
	"卯",
	"辰",
	"巳",
	"午",
	"未",
	"申",
	"酉",
	"戌",
	"亥",
	"子",
	"丑"
];
var SEASON_OF_MONTH = {
	寅: "春",
	卯: "春",
	辰: "春",
	巳: "夏",
	午: "夏",
	未: "夏",
	申: "秋",
	酉: "秋",
	戌: "秋",
	亥: "冬",
	子: "冬",
	丑: "冬"
};
/**
* A row of 卷九 立成: what stands in each month from 正月 (寅) to 十二月 (丑), twelve cells split by
* spaces, '·' where nothing does; a cell may hold several one-character entries (row) or pillars
* (pillarRow).
*/
function row(cells, width = 1) {
	const parts = cells.split(" ");
	const out = {};
	MONTH_ORDER.forEach((m, i) => {
		const part = parts[i] ?? "·";
		const cell = part === "·" ? "" : part;
		const entries = [];
		for (let j = 0; j < cell.length; j += width) entries.push(cell.slice(j, j + width));
		out[m] = entries;
	});
	return out;
}
function pillarRow(cells) {
	return row(cells, 2);
}
function bySeason(t) {
	const out = {};
	for (const [m, s] of Object.entries(SEASON_OF_MONTH)) out[m] = t[s];
	return out;
}
/**
* 卷五 天德: 正丁 二坤 三壬 四辛 五乾 六甲 七癸 八艮 九丙 十乙 十一巽 十二庚. In the 四仲 months it is
* a 维, a direction for building and no day: 卷十 劫煞条 names only 月德 and 月德合 beside the 卯月
* 执日 (a 申 day), which would be 天德 otherwise.
*/
var TIAN_DE = row("丁 · 壬 辛 · 甲 癸 · 丙 乙 · 庚");
/** 卷五 天德合: the stem that combines with 天德; the 四仲 months, whose 天德 is a 维, have none. */
var TIAN_DE_HE = row("壬 · 丁 丙 · 己 戊 · 辛 庚 · 乙");
/** 卷五 月德: 寅午戌月丙, 申子辰月壬, 亥卯未月甲, 巳酉丑月庚. */
var YUE_DE = row("丙 甲 壬 庚 丙 甲 壬 庚 丙 甲 壬 庚");
/** 卷五 月德合: 寅午戌月辛, 申子辰月丁, 亥卯未月己, 巳酉丑月乙. */
var YUE_DE_HE = row("辛 己 丁 乙 辛 己 丁 乙 辛 己 丁 乙");
/** 卷五 月空: 寅午戌月壬, 申子辰月丙, 亥卯未月庚, 巳酉丑月甲. */
var YUE_KONG = row("壬 庚 丙 甲 壬 庚 丙 甲 壬 庚 丙 甲");
/** 卷五 天赦: 春戊寅, 夏甲午, 秋戊申, 冬甲子. */
var TIAN_SHE = bySeason({
	春: ["戊寅"],
	夏: ["甲午"],
	秋: ["戊申"],
	冬: ["甲子"]
});
/** 卷五 天愿: the month's 干 and its 将 together. */
var TIAN_YUAN = pillarRow("乙亥 甲戌 乙酉 丙申 丁未 戊午 己巳 庚辰 辛卯 壬寅 癸丑 甲子");
/** 卷五 月恩: the stem the month's element gives birth to. */
var YUE_EN = row("丙 丁 庚 己 戊 辛 壬 癸 庚 乙 甲 辛");
/** 卷五 四相: 春丙丁, 夏戊己, 秋壬癸, 冬甲乙. */
var SI_XIANG = bySeason({
	春: ["丙", "丁"],
	夏: ["戊", "己"],
	秋: ["壬", "癸"],
	冬: ["甲", "乙"]
});
/** 卷五 时德: 春午, 夏辰, 秋子, 冬寅. */
var SHI_DE = bySeason({
	春: ["午"],
	夏: ["辰"],
	秋: ["子"],
	冬: ["寅"]
});
/** 卷五 母仓: 春亥子, 夏寅卯, 秋辰戌丑未, 冬申酉 (the element that gives birth to the season's). */
var MU_CANG = bySeason({
	春: ["亥", "子"],
	夏: ["寅", "卯"],
	秋: [
		"辰",
		"戌",
		"丑",
		"未"
	],
	冬: ["申", "酉"]
});
/** 卷五 王日 官日 守日 相日 民日, by season (守日 is the season's ruling earth, 卷十 满日条). */
var WANG_RI = bySeason({
	春: ["寅"],
	夏: ["巳"],
	秋: ["申"],
	冬: ["亥"]
});
var GUAN_RI = bySeason({
	春: ["卯"],
	夏: ["午"],
	秋: ["酉"],
	冬: ["子"]
});
var SHOU_RI = bySeason({
	春: ["辰"],
	夏: ["未"],
	秋: ["戌"],
	冬: ["丑"]
});
var XIANG_RI = bySeason({
	春: ["巳"],
	夏: ["申"],
	秋: ["亥"],
	冬: ["寅"]
});
var MIN_RI = bySeason({
	春: ["午"],
	夏: ["酉"],
	秋: ["子"],
	冬: ["卯"]
});
/** 卷五 四击 (the ruling earth's opposite): 春戌, 夏丑, 秋辰, 冬未. */
var SI_JI = bySeason({
	春: ["戌"],
	夏: ["丑"],
	秋: ["辰"],
	冬: ["未"]
});
/** 卷五 四耗: 春壬子, 夏乙卯, 秋戊午, 冬辛酉. */
var SI_HAO = bySeason({
	春: ["壬子"],
	夏: ["乙卯"],
	秋: ["戊午"],
	冬: ["辛酉"]
});
/** 卷五 四废: 春庚申辛酉, 夏壬子癸亥, 秋甲寅乙卯, 冬丙午丁巳. */
var SI_FEI = bySeason({
	春: ["庚申", "辛酉"],
	夏: ["壬子", "癸亥"],
	秋: ["甲寅", "乙卯"],
	冬: ["丙午", "丁巳"]
});
/** 卷五 四忌: 春甲子, 夏丙子, 秋庚子, 冬壬子; 四穷: 春乙亥, 夏丁亥, 秋辛亥, 冬癸亥. */
var SI_JI_4 = bySeason({
	春: ["甲子"],
	夏: ["丙子"],
	秋: ["庚子"],
	冬: ["壬子"]
});
var SI_QIONG = bySeason({
	春: ["乙亥"],
	夏: ["丁亥"],
	秋: ["辛亥"],
	冬: ["癸亥"]
});
/** 卷五 五虚: the season's element's 绝 and its 三合: 春巳酉丑, 夏申子辰, 秋亥卯未, 冬寅午戌. */
var WU_XU = bySeason({
	春: [
		"巳",
		"酉",
		"丑"
	],
	夏: [
		"申",
		"子",
		"辰"
	],
	秋: [
		"亥",
		"卯",
		"未"
	],
	冬: [
		"寅",
		"午",
		"戌"
	]
});
/** 卷五 五墓: the ruling stem on its tomb: 春乙未, 夏丙戌, 秋辛丑, 冬壬辰, 四季之月戊辰. */
var WU_MU = pillarRow("乙未 乙未 戊辰 丙戌 丙戌 戊辰 辛丑 辛丑 戊辰 壬辰 壬辰 戊辰");
/** 卷五 复日: the month's own stem (令星) — 正七月甲庚, 二八月乙辛, 四十月丙壬, 五十一月丁癸, 四季戊己. */
var FU_RI = row("甲 乙 戊 丙 丁 己 庚 辛 戊 壬 癸 己");
/** 卷五 九坎 (九焦). */
var JIU_KAN = row("辰 丑 戌 未 卯 子 酉 午 寅 亥 申 巳");
/** 义例 土符. */
var TU_FU = row("丑 巳 酉 寅 午 戌 卯 未 亥 辰 申 子");
/**
* 卷六 义例四 地囊. The received 历例 list (正月庚子庚午 二月癸未癸丑 …) is corrupt, as the book's own
* note says; it rebuilds each month from the 纳甲 of the two initial lines of the season's 三合卦
* (春 震坤乾, 夏 离乾艮, 秋 兑艮巽, 冬 坎巽坤), taking the 世 and 应 lines where a trigram serves twice.
* This is that rebuilt row: 震 庚子庚午, 坤 乙未癸丑, 乾 甲子壬午, 离 己卯己酉, 乾 (世应) 壬戌甲辰, 艮
* 丙辰丙戌, 兑 丁巳丁亥, 艮 (世应) 丙寅丙申, 巽 辛丑辛未, 坎 戊寅戊申, 巽 (世应) 辛卯辛酉, 坤 (世应) 癸酉乙卯.
*/
var DI_NANG = pillarRow("庚子庚午 乙未癸丑 甲子壬午 己卯己酉 壬戌甲辰 丙辰丙戌 丁巳丁亥 丙寅丙申 辛丑辛未 戊寅戊申 辛卯辛酉 癸酉乙卯");
/** 义例 归忌: 孟月丑, 仲月寅, 季月子. */
var GUI_JI = row("丑 寅 子 丑 寅 子 丑 寅 子 丑 寅 子");
/** 义例 血忌. */
var XUE_JI = row("丑 未 寅 申 卯 酉 辰 戌 巳 亥 午 子");
/** 义例 天马: 寅午 卯申 辰戌 巳子, and round again. */
var TIAN_MA = row("午 申 戌 子 寅 辰 午 申 戌 子 寅 辰");
/** 卷五 解神: 寅卯月申, 辰巳月戌, 午未月子, 申酉月寅, 戌亥月辰, 子丑月午. */
var JIE_SHEN = row("申 申 戌 戌 子 子 寅 寅 辰 辰 午 午");
/** 义例 阳德 (the six yang branches from 戌) and 阴德 (the six yin branches from 酉, backwards). */
var YANG_DE = row("戌 子 寅 辰 午 申 戌 子 寅 辰 午 申");
var YIN_DE = row("酉 未 巳 卯 丑 亥 酉 未 巳 卯 丑 亥");
/** 义例 五富. */
var WU_FU = row("亥 寅 巳 申 亥 寅 巳 申 亥 寅 巳 申");
/**
* 卷六 the nine gods of 通书 that move with the month: 益后 starts on 子, 续世 on 丑, and so on; each
* goes six places in the second month and one place on from the first in the third (益后: 正子 二午 三丑 …).
*/
var NINE_GOD_FIRST = {
	益后: "子",
	续世: "丑",
	要安: "寅",
	玉宇: "卯",
	金堂: "辰",
	敬安: "未",
	普护: "申",
	福生: "酉",
	圣心: "亥"
};
/** 义例 往亡 (日往亡), by the month's branch. */
var WANG_WANG = row("寅 巳 申 亥 卯 午 酉 子 辰 未 戌 丑");
var TRIAD_OF_MONTH = {
	申: "申子辰",
	子: "申子辰",
	辰: "申子辰",
	巳: "巳酉丑",
	酉: "巳酉丑",
	丑: "巳酉丑",
	寅: "寅午戌",
	午: "寅午戌",
	戌: "寅午戌",
	亥: "亥卯未",
	卯: "亥卯未",
	未: "亥卯未"
};
function byTriad(t) {
	const out = {};
	for (const [m, tri] of Object.entries(TRIAD_OF_MONTH)) out[m] = [t[tri]];
	return out;
}
/** 义例 the gods of the month's 三合: 驿马 (天后) on the clash of its birth, and the three 煞. */
var YI_MA = byTriad({
	申子辰: "寅",
	巳酉丑: "亥",
	寅午戌: "申",
	亥卯未: "巳"
});
var JIE_SHA = byTriad({
	申子辰: "巳",
	巳酉丑: "寅",
	寅午戌: "亥",
	亥卯未: "申"
});
var ZAI_SHA = byTriad({
	申子辰: "午",
	巳酉丑: "卯",
	寅午戌: "子",
	亥卯未: "酉"
});
var YUE_SHA = byTriad({
	申子辰: "未",
	巳酉丑: "辰",
	寅午戌: "丑",
	亥卯未: "戌"
});
/** 大时 (大败, 咸池) on the 三合's 沐浴, 游祸 on its 临官, 天吏 (致死) on its 死; 九空 (卷五) on its tomb's clash. */
var DA_SHI = byTriad({
	申子辰: "酉",
	巳酉丑: "午",
	寅午戌: "卯",
	亥卯未: "子"
});
var YOU_HUO = byTriad({
	申子辰: "亥",
	巳酉丑: "申",
	寅午戌: "巳",
	亥卯未: "寅"
});
var TIAN_LI = byTriad({
	申子辰: "卯",
	巳酉丑: "子",
	寅午戌: "酉",
	亥卯未: "午"
});
var JIU_KONG = byTriad({
	申子辰: "戌",
	巳酉丑: "未",
	寅午戌: "辰",
	亥卯未: "丑"
});
/** 义例 月刑 (the branch the month's branch punishes) and 月害 (the clash of its 六合). */
var YUE_XING = row("巳 子 辰 申 午 丑 寅 酉 未 亥 卯 戌");
var LIU_HE = row("亥 戌 酉 申 未 午 巳 辰 卯 寅 丑 子");
var YUE_HAI = row("巳 辰 卯 寅 丑 子 亥 戌 酉 申 未 午");
/** 义例 月厌 (the yin 建, 正月戌 going backwards), 厌对 (招摇) its clash, 天贼 the 收 of the yin 建. */
var YUE_YAN = row("戌 酉 申 未 午 巳 辰 卯 寅 丑 子 亥");
var YAN_DUI = row("辰 卯 寅 丑 子 亥 戌 酉 申 未 午 巳");
var TIAN_ZEI = row("丑 子 亥 戌 酉 申 未 午 巳 辰 卯 寅");
/** 义例 临日: 正月午 二月亥 三月申 四月丑 五月戌 六月卯 七月子 八月巳 九月寅 十月未 十一月辰 十二月酉. */
var LIN_RI = row("午 亥 申 丑 戌 卯 子 巳 寅 未 辰 酉");
/** 义例 天仓: 正月寅, going backwards a branch a month. */
var TIAN_CANG = row("寅 丑 子 亥 戌 酉 申 未 午 巳 辰 卯");
/** 义例 天罡 (正月巳) and 河魁 (正月亥), the 斗 and its clash: named, with no 宜忌 of their own in 卷十. */
var TIAN_GANG = row("巳 子 未 寅 酉 辰 亥 午 丑 申 卯 戌");
var HE_KUI = row("亥 午 丑 申 卯 戌 巳 子 未 寅 酉 辰");
/** 卷五 四忌 四穷〈八龙 七鸟 九虎 六蛇〉: the seasons' names for the pair. */
var SI_JI_ALIAS = {
	春: "八龙",
	夏: "七鸟",
	秋: "九虎",
	冬: "六蛇"
};
/**
* 义例 阴阳不将 on the ring of twenty-four mountains (戊 on 艮, 己 on 坤; 乾 and 巽 unused): the
* line from 厌对 to 月厌 halves it; a stem ahead of 月厌 on a branch behind it is 不将.
*/
var MOUNTAIN_RING = [
	"子",
	"癸",
	"丑",
	"戊",
	"寅",
	"甲",
	"卯",
	"乙",
	"辰",
	"",
	"巳",
	"丙",
	"午",
	"丁",
	"未",
	"己",
	"申",
	"庚",
	"酉",
	"辛",
	"戌",
	"",
	"亥",
	"壬"
];
// src/huangli/yiji/specialDayTables.ts
/** 卷十一 铺注条例: the meetings of a 德合 with 天赦 or 天愿 on which "诸事不忌". */
var NOTHING_AVOIDED = {
	寅: [],
	卯: ["甲戌"],
	辰: [],
	巳: ["丙申"],
	午: [],
	未: ["甲子"],
	申: ["戊申"],
	酉: ["庚辰"],
	戌: ["辛卯"],
	亥: ["甲子"],
	子: [],
	丑: ["甲子"]
};
/**
* 卷十 月厌条 (and 月建条): days named for the meeting or the clash of the yang 建 (月建) and the yin 建
* (月厌). On most "诸事皆忌"; on 岁薄, 逐阵 and 阴错 days the 忌 of 月厌 stand, on 阳错 days those of
* 月建, whatever 德 the day has ("德作建论不作德论").
*/
var NAMED_DAYS = [
	{
		name: "大会",
		effect: "all",
		days: {
			寅: ["甲戌"],
			卯: ["乙酉"],
			午: ["丙午"],
			未: ["丁巳"],
			申: ["庚辰"],
			酉: ["辛卯"],
			子: ["壬子"],
			丑: ["癸亥"]
		}
	},
	{
		name: "小会",
		effect: "all",
		days: {
			卯: ["己卯"],
			辰: ["戊辰"],
			巳: ["己巳"],
			午: ["戊午"],
			酉: ["己酉"],
			戌: ["戊戌"],
			亥: ["己亥"],
			子: ["戊子"]
		}
	},
	{
		name: "单阴",
		effect: "all",
		days: { 辰: ["戊辰"] }
	},
	{
		name: "纯阳",
		effect: "all",
		days: { 巳: ["己巳"] }
	},
	{
		name: "孤阳",
		effect: "all",
		days: { 戌: ["戊戌"] }
	},
	{
		name: "纯阴",
		effect: "all",
		days: { 亥: ["己亥"] }
	},
	{
		name: "阴位",
		effect: "all",
		days: {
			辰: ["庚辰"],
			戌: ["甲戌"]
		}
	},
	{
		name: "阴阳交破",
		effect: "all",
		days: {
			巳: ["癸亥"],
			亥: ["丁巳"]
		}
	},
	{
		name: "阴阳击冲",
		effect: "all",
		days: {
			午: ["壬子"],
			子: ["丙午"]
		}
	},
	{
		name: "阳破阴冲",
		effect: "all",
		days: {
			未: ["癸丑"],
			丑: ["丁未"]
		}
	},
	{
		name: "阴道冲阳",
		effect: "all",
		days: {
			卯: ["己酉"],
			酉: ["己卯"]
		}
	},
	{
		name: "三阴",
		effect: "all",
		days: {
			寅: ["辛酉"],
			申: ["乙卯"]
		}
	},
	{
		name: "阴阳俱错",
		effect: "all",
		days: {
			午: ["丙午"],
			子: ["壬子"]
		}
	},
	{
		name: "绝阴",
		effect: "all",
		days: { 巳: ["戊辰"] }
	},
	{
		name: "绝阳",
		effect: "all",
		days: { 亥: ["戊戌"] }
	},
	{
		name: "岁薄",
		effect: "asYan",
		days: {
			巳: ["丙午", "戊午"],
			亥: ["壬子", "戊子"]
		}
	},
	{
		name: "逐阵",
		effect: "asYan",
		days: {
			未: ["丙午", "戊午"],
			丑: ["壬子", "戊子"]
		}
	},
	{
		name: "阳错",
		effect: "asJian",
		days: {
			寅: ["甲寅"],
			卯: ["乙卯"],
			辰: ["甲辰"],
			巳: ["丁巳", "己巳"],
			未: ["丁未", "己未"],
			申: ["庚申"],
			酉: ["辛酉"],
			戌: ["庚戌"],
			亥: ["癸亥"],
			丑: ["癸丑"]
		}
	},
	{
		name: "阴错",
		effect: "asYan",
		days: {
			寅: ["庚戌"],
			卯: ["辛酉"],
			辰: ["庚申"],
			巳: ["丁未", "己未"],
			未: ["丁巳", "己巳"],
			申: ["甲辰"],
			酉: ["乙卯"],
			戌: ["甲寅"],
			亥: ["癸丑"],
			丑: ["癸亥"]
		}
	}
];
/** 气往亡: the number of days after the month's jie (立春后七日, 惊蛰后十四日 …). */
var WANG_WANG_AFTER_JIE = {
	寅: 7,
	卯: 14,
	辰: 21,
	巳: 8,
	午: 16,
	未: 24,
	申: 9,
	酉: 18,
	戌: 27,
	亥: 10,
	子: 20,
	丑: 30
};
// src/huangli/yiji/rules.ts
var OFFICER_GOOD = [
	["建日"],
	["除日", "吉期"],
	[
		"满日",
		"天巫",
		"福德"
	],
	["平日"],
	["定日", "时阴"],
	["执日"],
	["破日"],
	["危日"],
	[
		"成日",
		"天喜",
		"天医"
	],
	["收日"],
	[
		"开日",
		"时阳",
		"生气"
	],
	["闭日"]
];
var OFFICER_BAD = [
	[
		"月建",
		"小时",
		"土府"
	],
	[],
	["满日"],
	["平日", "死神"],
	["死气"],
	["小耗"],
	["月破", "大耗"],
	[],
	[],
	["收日"],
	[],
	["闭日", "血支"]
];
function inTable(t, k) {
	for (const v of t[k.month]) if (v === k.gan || v === k.zhi || v === k.pillar) return true;
	return false;
}
function nineGod(first, k) {
	const n = mod(ZHI.indexOf(k.month) - 2, 12);
	return ZHI[mod(ZHI.indexOf(first) + n % 2 * 6 + Math.floor(n / 2), 12)] === k.zhi;
}
function buJiang(k) {
	const ring = MOUNTAIN_RING;
	const yan = ring.indexOf(YUE_YAN[k.month][0] ?? "");
	const place = (ch) => mod(ring.indexOf(ch) - yan, 24);
	const gi = GAN.indexOf(k.gan);
	const zi = ZHI.indexOf(k.zhi);
	if (gi < 0 || zi < 0 || gi % 2 !== zi % 2) return false;
	const stem = place(k.gan);
	const branch = place(k.zhi);
	return stem > 12 && branch > 0 && branch < 12;
}
var TRIADS = [
	[
		"申",
		"子",
		"辰"
	],
	[
		"巳",
		"酉",
		"丑"
	],
	[
		"寅",
		"午",
		"戌"
	],
	[
		"亥",
		"卯",
		"未"
	]
];
function sanHe(k) {
	return k.zhi !== k.month && TRIADS.some((t) => t.includes(k.month) && t.includes(k.zhi));
}
var MONTH_GOOD = [
	["天德", TIAN_DE],
	["天德合", TIAN_DE_HE],
	["月德", YUE_DE],
	["月德合", YUE_DE_HE],
	["天赦", TIAN_SHE],
	["天愿", TIAN_YUAN],
	["月恩", YUE_EN],
	["四相", SI_XIANG],
	["时德", SHI_DE],
	["月空", YUE_KONG],
	["王日", WANG_RI],
	["官日", GUAN_RI],
	["守日", SHOU_RI],
	["相日", XIANG_RI],
	["民日", MIN_RI],
	["六合", LIU_HE],
	["五富", WU_FU],
	["母仓", MU_CANG],
	["阳德", YANG_DE],
	["阴德", YIN_DE],
	["临日", LIN_RI],
	["天仓", TIAN_CANG],
	["六仪", YAN_DUI],
	["天马", TIAN_MA],
	["驿马", YI_MA],
	["天后", YI_MA],
	["解神", JIE_SHEN]
];
var MONTH_BAD = [
	["劫煞", JIE_SHA],
	["灾煞", ZAI_SHA],
	["天火", ZAI_SHA],
	["月煞", YUE_SHA],
	["月虚", YUE_SHA],
	["月刑", YUE_XING],
	["月害", YUE_HAI],
	["月厌", YUE_YAN],
	["地火", YUE_YAN],
	["厌对", YAN_DUI],
	["招摇", YAN_DUI],
	["大时", DA_SHI],
	["大败", DA_SHI],
	["咸池", DA_SHI],
	["游祸", YOU_HUO],
	["天吏", TIAN_LI],
	["致死", TIAN_LI],
	["天贼", TIAN_ZEI],
	["四击", SI_JI],
	["四耗", SI_HAO],
	["四废", SI_FEI],
	["四忌", SI_JI_4],
	["四穷", SI_QIONG],
	["五虚", WU_XU],
	["五墓", WU_MU],
	["九空", JIU_KONG],
	["九坎", JIU_KAN],
	["九焦", JIU_KAN],
	["土符", TU_FU],
	["地囊", DI_NANG],
	["天罡", TIAN_GANG],
	["河魁", HE_KUI],
	["归忌", GUI_JI],
	["血忌", XUE_JI],
	["往亡", WANG_WANG],
	["复日", FU_RI]
];
/** The good gods and the baleful stars of a day, in the order they are named. */
function godsOfDay(k) {
	const good = [];
	const bad = [];
	for (const [name, t] of MONTH_GOOD) if (inTable(t, k)) good.push(name);
	if (TIAN_EN_DAYS.includes(k.pillar)) good.push("天恩");
	if (sanHe(k)) good.push("三合");
	if (WU_HE_BRANCHES.includes(k.zhi)) good.push("五合");
	if (buJiang(k)) good.push("不将");
	for (const [name, first] of Object.entries(NINE_GOD_FIRST)) if (nineGod(first, k)) good.push(name);
	if (WU_LI_BRANCHES.includes(k.zhi)) good.push("除神");
	if (MING_FEI_DAYS.includes(k.pillar)) good.push("鸣吠");
	if (MING_FEI_DUI_DAYS.includes(k.pillar)) good.push("鸣吠对");
	good.push(...OFFICER_GOOD[k.officer] ?? []);
	bad.push(...OFFICER_BAD[k.officer] ?? []);
	if (k.officer === 2 && k.month === "申") bad.push("天狗");
	for (const [name, t] of MONTH_BAD) if (inTable(t, k)) bad.push(name);
	if (inTable(SI_JI_4, k) || inTable(SI_QIONG, k)) bad.push(SI_JI_ALIAS[SEASON_OF_MONTH[k.month]]);
	if (CHONG_RI_BRANCHES.includes(k.zhi)) bad.push("重日");
	if (WU_LI_BRANCHES.includes(k.zhi)) bad.push("五离");
	if (BA_ZHUAN_DAYS.includes(k.pillar)) bad.push("八专");
	if (CHU_SHUI_LONG_DAYS.includes(k.pillar)) bad.push("触水龙");
	for (const d of namedDaysOf(k)) bad.push(d.name);
	const v = getValueShen(k.zhi, k.month);
	if (v.type === "黄道") good.push(v.name === "天德" ? "宝光" : v.name);
	else bad.push(v.name);
	return {
		good,
		bad
	};
}
/** The named meetings and clashes of the two 建 (卷十 月厌条) that fall on the day. */
function namedDaysOf(k) {
	return NAMED_DAYS.filter((d) => d.days[k.month]?.includes(k.pillar));
}
var MENG = "寅申巳亥";
var ZHONG = "子午卯酉";
var JI = "辰戌丑未";
/** The grading of 卷十 宜忌, star by star. `has` asks whether a good god stands on the day. */
function modeOf(star, m, has, k) {
	const de = () => has("天德", "月德", "天德合", "月德合");
	const in_ = (months) => months.includes(m);
	switch (star) {
		case "月建":
			if (in_("子午")) return { follow: "月厌" };
			if (in_("辰酉亥")) return { follow: "月刑" };
			if (namedDaysOf(k).some((d) => d.effect === "asJian")) return "normal";
			return has("天德", "月德", "天德合", "月德合", "天赦", "月恩", "四相") ? "only" : "normal";
		case "月破":
			if (in_("卯酉")) return "all";
			if (in_("子午未申")) return has("月德", "天德合", "月德合") ? "normal" : "all";
			return "normal";
		case "平日":
			if (m === "亥") return "only";
			if (m === "申") return has("天德", "月德合") ? "only" : "normal";
			if (in_("寅巳子")) return { follow: "月刑" };
			if (in_("卯酉")) return has("月德") ? "cancel" : "normal";
			if (m === "午") return has("月德合") ? "cancel" : "normal";
			return { follow: "月煞" };
		case "收日":
			if (in_(MENG)) return { follow: "劫煞" };
			if (in_("卯丑戌")) return { follow: "月刑" };
			if (in_("子午")) return has("月德合") ? "cancel" : "normal";
			if (m === "酉") return has("月德") ? "cancel" : "normal";
			return de() ? "only" : "normal";
		case "满日":
			if (in_(JI)) return { follow: "灾煞" };
			if (in_("巳亥")) return { follow: "月厌" };
			return has("月德", "天德合", "月德合", "月恩", "四相") ? "none" : "normal";
		case "闭日":
			if (in_(MENG)) return { follow: "月煞" };
			return has("天德", "月德", "天德合", "月德合", "天赦", "天愿") ? "cancel" : "normal";
		case "劫煞":
			if (in_("寅申")) return "only";
			if (in_("巳亥")) return has("月德", "天德合") ? "only" : "normal";
			if (in_(JI)) return de() ? "only" : "cancel";
			return has("月德", "月德合") ? "cancel" : "normal";
		case "灾煞":
			if (in_(ZHONG)) return { follow: "月破" };
			if (in_(MENG)) return de() ? "only" : "cancel";
			return de() ? "only" : "normal";
		case "月煞":
			if (in_("卯酉")) return has("月德", "天愿") ? "only" : "cancel";
			if (in_("子午")) return has("月德合") ? "cancel" : "normal";
			return de() ? "normal" : "all";
		case "月刑":
			if (m === "午") return { follow: "月厌" };
			if (m === "巳") return has("月德", "天德合", "天愿") ? "only" : "cancel";
			if (in_("寅辰酉亥丑戌")) return de() ? "cancel" : "normal";
			return de() ? "normal" : "all";
		case "月害":
			if (in_("子午")) return { follow: "月煞" };
			if (in_("巳亥")) return { follow: "劫煞" };
			if (m === "寅") return { follow: "月刑" };
			if (m === "申") return { follow: "平日" };
			if (in_("卯酉丑未")) return has("天德", "月德") ? "only" : "normal";
			return has("天德合", "月德合") ? "cancel" : "normal";
		case "月厌":
			if (in_("卯酉")) return "all";
			if (in_("子午")) return has("天赦") ? "normal" : "all";
			if (namedDaysOf(k).some((d) => d.effect === "asYan")) return "normal";
			if (in_("寅申丑未")) return has("月德", "天德合", "月德合") ? "only" : "normal";
			return has("天德", "月德", "月德合") ? "cancel" : "normal";
		case "厌对": return has("天德", "月德", "天德合", "月德合", "天赦") ? "none" : "normal";
		case "大时":
			if (m === "卯") return { follow: "月刑" };
			if (in_("寅申巳亥辰戌")) return "only";
			if (in_("丑未")) return has("天德", "月德") ? "only" : "normal";
			if (in_("子午")) return has("月德合") ? "cancel" : "normal";
			return has("月德") ? "cancel" : "normal";
		case "天吏":
			if (m === "子") return { follow: "月刑" };
			if (in_("午卯酉")) return { follow: "平日" };
			if (in_(MENG)) return de() ? "only" : "normal";
			return has("天德", "月德", "天德合", "月德合", "天赦", "天愿") ? "cancel" : "normal";
		case "死气":
			if (in_("辰戌")) return "normal";
			return de() ? "only" : "normal";
		case "小耗":
			if (in_(ZHONG)) return "normal";
			return has("天德", "月德", "天德合", "月德合", "天愿") ? "none" : "normal";
		case "四耗":
			if (m === "辰" && has("天德", "月德")) return "only";
			if (in_("寅申") && has("天德合")) return "only";
			if (m === "巳" && has("月德合")) return "only";
			return in_(JI) && has("三合") ? "only" : "normal";
		case "四废": return "normal";
		case "四忌":
		case "四穷": return has("天愿") ? "only" : "normal";
		case "五虚": return has("天德", "月德", "天德合", "月德合", "六合") ? "none" : "normal";
		case "五墓": return in_("子午") && has("月德") ? "none" : "normal";
		case "九空":
			if (in_("巳亥")) return { follow: "月厌" };
			if (in_(JI)) return { follow: "月破" };
			return has("月德", "天德合", "月德合") ? "none" : "normal";
		case "复日":
		case "重日": return has("天德", "月德", "天德合", "月德合", "天赦", "六合") ? "none" : "normal";
		case "五离": return has("天德", "月德", "天德合", "月德合", "天赦", "三合", "六合") ? "none" : "normal";
		case "八专": return has("天愿") ? "only" : "normal";
		default: return "normal";
	}
}
// src/huangli/yiji/yiTable.ts
var DE_YI = [
	"祭祀",
	"祈福",
	"求嗣",
	"上册进表章",
	"宴会",
	"遣使",
	"上官赴任",
	"结婚姻",
	"纳采问名",
	"嫁娶",
	"般移",
	"解除",
	"求医疗病",
	"裁制",
	"兴造动土",
	"竖柱上梁",
	"修仓库",
	"栽种",
	"牧养",
	"纳畜",
	"安葬"
];
var YUE_EN_YI = [
	"祭祀",
	"祈福",
	"求嗣",
	"宴会",
	"遣使",
	"上官赴任",
	"结婚姻",
	"纳采问名",
	"般移",
	"解除",
	"求医疗病",
	"裁制",
	"兴造动土",
	"竖柱上梁",
	"纳财",
	"开仓库出货财",
	"栽种",
	"牧养"
];
/** 母仓 and 王日, which 三合 and 土王用事 borrow. */
var MU_CANG_YI = [
	"纳财",
	"栽种",
	"牧养",
	"纳畜"
];
var WANG_RI_YI = [
	"宴会",
	"遣使",
	"上官赴任",
	"裁制"
];
/** 所宜. Keyed by god; a god listed here with no 宜 of ours is left out. */
var GOD_YI = {
	天德: DE_YI,
	月德: DE_YI,
	天德合: DE_YI,
	月德合: DE_YI,
	月空: ["上册进表章"],
	天恩: ["宴会"],
	天赦: DE_YI,
	母仓: MU_CANG_YI,
	天愿: [
		"祭祀",
		"祈福",
		"求嗣",
		"上册进表章",
		"宴会",
		"遣使",
		"上官赴任",
		"结婚姻",
		"纳采问名",
		"嫁娶",
		"进人口",
		"般移",
		"裁制",
		"兴造动土",
		"竖柱上梁",
		"修仓库",
		"经络",
		"酝酿",
		"开市",
		"立券",
		"交易",
		"纳财",
		"栽种",
		"牧养",
		"纳畜",
		"安葬"
	],
	月恩: YUE_EN_YI,
	四相: YUE_EN_YI,
	时德: YUE_EN_YI,
	王日: WANG_RI_YI,
	官日: ["上官赴任"],
	守日: ["上官赴任"],
	相日: ["上官赴任"],
	民日: [
		"宴会",
		"结婚姻",
		"纳采问名",
		"进人口",
		"般移",
		"开市",
		"立券",
		"交易",
		"纳财",
		"栽种",
		"牧养",
		"纳畜"
	],
	三合: [
		"宴会",
		"结婚姻",
		"纳采问名",
		"嫁娶",
		"进人口",
		"裁制",
		"兴造动土",
		"竖柱上梁",
		"修仓库",
		"经络",
		"酝酿",
		"立券",
		"交易",
		"纳财",
		"安碓硙",
		"纳畜"
	],
	临日: ["上册进表章", "上官赴任"],
	天仓: [
		"进人口",
		"纳财",
		"纳畜"
	],
	驿马: [
		"遣使",
		"般移",
		"求医疗病"
	],
	天马: ["遣使", "般移"],
	建日: ["遣使", "上官赴任"],
	除日: [
		"解除",
		"沐浴",
		"整容剃头",
		"求医疗病",
		"扫舍宇",
		"遣使",
		"上官赴任"
	],
	满日: [
		"进人口",
		"裁制",
		"修仓库",
		"经络",
		"开市",
		"立券",
		"交易",
		"纳财",
		"开仓库出货财",
		"补垣",
		"塞穴",
		"祭祀",
		"祈福",
		"上册进表章",
		"宴会"
	],
	平日: ["修饰垣墙", "平治道涂"],
	定日: ["冠带"],
	执日: ["捕捉"],
	破日: ["求医疗病", "破屋坏垣"],
	危日: ["安床"],
	成日: [
		"入学",
		"般移",
		"筑堤防",
		"开市",
		"宴会",
		"遣使",
		"上官赴任",
		"结婚姻",
		"纳采问名",
		"嫁娶",
		"求医疗病"
	],
	收日: [
		"进人口",
		"纳财",
		"捕捉",
		"纳畜"
	],
	开日: [
		"祭祀",
		"祈福",
		"求嗣",
		"上册进表章",
		"宴会",
		"入学",
		"遣使",
		"上官赴任",
		"般移",
		"解除",
		"求医疗病",
		"裁制",
		"兴造动土",
		"竖柱上梁",
		"开市",
		"修置产室",
		"开渠",
		"穿井",
		"安碓硙",
		"栽种",
		"牧养"
	],
	闭日: [
		"筑堤防",
		"补垣",
		"塞穴"
	],
	六合: [
		"宴会",
		"结婚姻",
		"嫁娶",
		"进人口",
		"经络",
		"酝酿",
		"立券",
		"交易",
		"纳财",
		"纳畜",
		"安葬"
	],
	五富: [
		"经络",
		"酝酿",
		"开市",
		"立券",
		"交易",
		"纳财",
		"开仓库出货财",
		"栽种",
		"牧养",
		"纳畜"
	],
	不将: ["嫁娶"],
	普护: ["祭祀", "祈福"],
	福生: ["祭祀", "祈福"],
	圣心: ["祭祀", "祈福"],
	益后: [
		"祭祀",
		"祈福",
		"求嗣"
	],
	续世: [
		"祭祀",
		"祈福",
		"求嗣"
	],
	解神: [
		"上册进表章",
		"解除",
		"沐浴",
		"整容剃头",
		"求医疗病"
	],
	除神: [
		"解除",
		"沐浴",
		"整容剃头",
		"求医疗病",
		"扫舍宇"
	],
	五合: [
		"宴会",
		"结婚姻",
		"立券",
		"交易"
	],
	鸣吠: ["破土", "安葬"],
	鸣吠对: ["破土", "启攒"]
};
/** The 忌 of the good gods themselves ("恐伤生气"). */
var GOD_OWN_JI = {
	天德: ["畋猎", "取鱼"],
	月德: ["畋猎", "取鱼"],
	天德合: ["畋猎", "取鱼"],
	月德合: ["畋猎", "取鱼"],
	天赦: ["畋猎", "取鱼"],
	开日: [
		"伐木",
		"畋猎",
		"取鱼"
	]
};
// src/huangli/yiji/yiji.ts
var N = ACTS.length;
var PARTING_FORBIDDEN = ALL_ACTS.filter((a) => !PARTING_ALLOWED.includes(a));
var INDEX = new Map(ACTS.map((a, i) => [a.key, i]));
function set(mask, acts, v = 1) {
	for (const a of acts) mask[INDEX.get(a)] = v;
}
function only(mask, acts) {
	const keep = new Uint8Array(N);
	set(keep, acts);
	for (let i = 0; i < N; i++) if (!keep[i]) mask[i] = 0;
}
var ONLY = {
	月建: ONLY_EARTH,
	月厌: ONLY_YAN,
	大时: [],
	四耗: [],
	四忌: [],
	四穷: [],
	八专: []
};
var GROUP_OF = (() => {
	const g = Array.from({ length: N }, () => []);
	for (const group of CANCEL_TOGETHER) {
		const ids = group.map((a) => INDEX.get(a));
		for (const i of ids) g[i] = ids;
	}
	return g;
})();
/** The officer's own entries are gods of the grading, not names for the reader. */
var OFFICER_DAYS = /* @__PURE__ */ new Set([
	"建日",
	"除日",
	"满日",
	"平日",
	"定日",
	"执日",
	"破日",
	"危日",
	"成日",
	"收日",
	"开日",
	"闭日"
]);
function resolve(star, k, has) {
	let by = star;
	let mode = modeOf(star, k.month, has, k);
	for (let hops = 0; typeof mode === "object" && hops < 4; hops++) {
		by = mode.follow;
		mode = modeOf(by, k.month, has, k);
	}
	return {
		mode: typeof mode === "object" ? "normal" : mode,
		by
	};
}
function buildBase(k) {
	const { good, bad } = godsOfDay(k);
	const goodSet = new Set(good);
	const has = (...g) => g.some((x) => goodSet.has(x));
	const Y = new Uint8Array(N);
	const J = new Uint8Array(N);
	const cancelled = new Uint8Array(N);
	let all = false;
	for (const g of good) {
		const yi = GOD_YI[g];
		if (yi) set(Y, yi);
		const own = GOD_OWN_JI[g];
		if (own) set(J, own);
	}
	if (has("三合")) {
		if ("寅申巳亥".includes(k.zhi)) set(Y, MU_CANG_YI);
		if ("子午卯酉".includes(k.zhi)) set(Y, WANG_RI_YI);
	}
	const huntMonth = k.officer === 5 || k.officer === 7 || k.officer === 9;
	const winter = k.month === "亥" || k.month === "子" || k.month === "丑";
	if (huntMonth && winter) set(Y, ["畋猎"]);
	if (huntMonth && (k.month === "卯" || k.month === "辰")) set(Y, ["取鱼"]);
	if (winter && (k.officer === 7 || k.zhi === "午" || k.zhi === "申")) set(Y, ["伐木"]);
	if (k.zhi === "亥" || k.zhi === "子") set(Y, ["沐浴"]);
	if (has("收日", "六合", "五富", "母仓") && has("月恩", "四相", "时德") || has("母仓", "天仓") && has("开日") || has("天仓") && has("月恩", "四相")) set(Y, ["修仓库"]);
	for (const star of bad) {
		const list = GOD_JI[star];
		if (!list) continue;
		const { mode, by } = resolve(star, k, has);
		if (mode === "normal") {
			set(J, list);
			if (star === "月破" && "子午未申".includes(k.month)) set(J, PO_EXTRA);
		} else if (mode === "only") set(J, ONLY[by] ?? ONLY_HEALING);
		else if (mode === "cancel") {
			const ids = list.map((a) => INDEX.get(a));
			const hit = new Set(ids.filter((i) => Y[i]));
			for (const i of ids) if (hit.has(i)) cancelled[i] = 1;
			else if (!GROUP_OF[i]?.some((j) => hit.has(j))) J[i] = 1;
		} else if (mode === "all") {
			all = true;
			set(J, list);
		}
	}
	if (bad.includes("四废") && bad.includes("月破")) all = true;
	for (const d of namedDaysOf(k)) if (d.effect === "all") all = true;
	else set(J, d.effect === "asYan" ? YUE_YAN_JI : YUE_JIAN_JI);
	const unnoted = new Uint8Array(N);
	for (const ch of [k.gan, k.zhi]) {
		const t = HUNDRED_TABOOS[ch];
		if (t) set(J, [t]);
	}
	if (k.zhi === "寅" || bad.includes("天狗")) {
		set(J, ["祭祀"]);
		set(unnoted, ["祈福", "求嗣"]);
	}
	if (k.gan === "壬") set(unnoted, ["穿井"]);
	if (k.zhi === "卯") set(unnoted, ["开渠"]);
	if (bad.includes("土府") || bad.includes("土符") || bad.includes("地囊")) set(unnoted, ["塞穴"]);
	if (has("开日")) set(unnoted, [
		"破土",
		"安葬",
		"启攒"
	]);
	if (bad.includes("四忌") || bad.includes("四穷")) set(unnoted, ["破土", "启攒"]);
	if ((bad.includes("复日") || bad.includes("重日")) && has("天德", "月德", "天德合", "月德合", "天赦", "六合")) set(unnoted, [
		"破土",
		"安葬",
		"启攒"
	]);
	if (NOTHING_AVOIDED[k.month].includes(k.pillar)) {
		J.fill(0);
		all = false;
	}
	const noYi = all || bad.some((b) => NO_YI_DAYS.includes(b));
	const yi = new Uint8Array(N);
	if (!noYi) for (let i = 0; i < N; i++) yi[i] = Y[i] && !J[i] && !cancelled[i] && !unnoted[i] ? 1 : 0;
	return {
		yi,
		ji: J,
		yiShown: shown(yi),
		jiShown: shown(J),
		noYi,
		good: good.filter((g) => !OFFICER_DAYS.has(g)),
		bad: bad.filter((b) => !OFFICER_DAYS.has(b))
	};
}
var BASE = new Array(720);
function baseOf(month, dayIndex, officer) {
	const slot = ZHI.indexOf(month) * 60 + dayIndex;
	let b = BASE[slot];
	if (!b) {
		const gan = GAN[dayIndex % 10] ?? "";
		const zhi = ZHI[dayIndex % 12] ?? "";
		b = buildBase({
			month,
			gan,
			zhi,
			pillar: gan + zhi,
			officer
		});
		BASE[slot] = b;
	}
	return b;
}
function shown(mask) {
	const out = [];
	ACTS.forEach((a, i) => {
		if (mask[i]) out.push(...a.shown);
	});
	return out;
}
/** The day's 宜, 忌, 吉神 and 凶煞. */
function getDayYiJi(c) {
	const base = baseOf(c.month, c.dayIndex, c.officer);
	const t = c.terms;
	const ld = c.lunarDay;
	const hunt = c.officer === 5 || c.officer === 7 || c.officer === 9;
	const lateHunt = hunt && c.month === "戌" && t.afterShuangJiang;
	const earlyCatch = hunt && c.month === "寅" && t.afterYuShui;
	const qiWangWang = t.sinceJie === WANG_WANG_AFTER_JIE[c.month];
	const lunarRule = ld === 1 || ld === 5 || ld === 14 || ld === 15 || ld === 23 || ld === c.lunarMonthDays;
	if (!(qiWangWang || t.tuWang || lunarRule || t.fenZhi || t.siLi || t.siJue || lateHunt || earlyCatch)) return {
		yi: base.yiShown.slice(),
		ji: base.jiShown.slice(),
		jiShen: base.good.slice(),
		xiongSha: base.bad.slice()
	};
	const yi = base.yi.slice();
	const ji = base.ji.slice();
	const good = base.good.slice();
	const bad = base.bad.slice();
	const zhi = ZHI[c.dayIndex % 12];
	const forbid = (acts) => {
		set(ji, acts);
		set(yi, acts, 0);
	};
	const may = (a) => {
		const i = INDEX.get(a);
		if (!ji[i] && !base.noYi) yi[i] = 1;
	};
	if (lateHunt) may("畋猎");
	if (earlyCatch) may("取鱼");
	if (qiWangWang) {
		bad.push("气往亡");
		forbid(WANG_WANG_JI);
	}
	if (t.tuWang) {
		forbid(EARTH_WORKS);
		if ((zhi === "巳" || zhi === "午") && !good.includes("母仓")) {
			good.push("母仓");
			for (const a of MU_CANG_YI) may(a);
		}
	}
	if (ld === 1 || ld === 15) forbid(["求医疗病"]);
	if (t.fenZhi) set(yi, SOLSTICE_UNNOTED, 0);
	if (t.dongZhi) set(yi, ["伐木"], 0);
	if (ld === 5 || ld === 14 || ld === 23) only(yi, MONTH_TABOO_ALLOWED);
	if (ld === c.lunarMonthDays) only(yi, PARTING_ALLOWED);
	if (t.siLi || t.siJue) {
		const name = t.siLi ? "四离" : "四绝";
		bad.push(name);
		set(ji, PARTING_FORBIDDEN);
		if (NO_YI_DAYS.includes(name)) yi.fill(0);
		else only(yi, PARTING_ALLOWED);
	}
	return {
		yi: shown(yi),
		ji: shown(ji),
		jiShen: good,
		xiongSha: bad
	};
}
// src/huangli/huangli.ts
/**
* The almanac record of the moment's day. The year and month pillars (and the zodiac animal)
* follow the exact 立春 and jie moments; the officer, 宜忌, gods and value god count the whole
* civil day in the month its jie opens, as printed almanacs do; everything else depends on
* the civil date alone.
*/
function solveHuangli(date) {
	const lunar = solarToLunar(date);
	const year = resolveYearPillar(date);
	const month = resolveMonthPillar(date, year.gan);
	const day = resolveDayPillar(date);
	const p = PILLAR_FACTS[day.xu];
	const monthZhi = monthZhiIndexOfDay(date);
	const o = OFFICER_FACTS[day.xu % 12 * 12 + monthZhi];
	const y = date.getUTCFullYear();
	const m = date.getUTCMonth() + 1;
	const days = getDayYiJi({
		month: ZHI[monthZhi],
		dayIndex: day.xu,
		officer: o.officerIndex,
		terms: termFacts(dayNumber(date), y, m),
		lunarDay: lunar.day,
		lunarMonthDays: getLunarMonthDays(lunar.year, lunar.month, lunar.isLeap)
	});
	return {
		solar: {
			year: date.getUTCFullYear(),
			month: date.getUTCMonth() + 1,
			day: date.getUTCDate(),
			weekday: date.getUTCDay()
		},
		lunar: {
			year: lunar.year,
			month: lunar.month,
			day: lunar.day,
			isLeap: lunar.isLeap,
			monthText: getLunarMonthText(lunar.month, lunar.isLeap),
			dayText: getLunarDayText(lunar.day)
		},
		ganzhi: {
			year: year.pillar,
			month: month.pillar,
			day: day.pillar
		},
		shengxiao: getShengXiao(year.zhi),
		jieqi: getJieqiOnDate(date),
		nayin: p.nayin,
		jianchu: o.jianchu,
		yi: days.yi,
		ji: days.ji,
		jiShen: days.jiShen,
		xiongSha: days.xiongSha,
		officerYi: [...o.yi],
		officerJi: [...o.ji],
		valueShen: {
			name: o.valueShen.name,
			type: o.valueShen.type
		},
		chongsha: {
			chong: p.chong,
			shengxiao: p.chongShengxiao,
			shaFang: p.shaFang
		},
		xiShen: p.xiShen,
		caiShen: p.caiShen,
		yangGui: p.yangGui,
		yinGui: p.yinGui,
		pengzu: p.pengzu,
		taiShen: p.taiShen,
		xingxiu: get28Xiu(date),
		shenPoem: o.shenPoem,
		festival: getFestival(date, lunar.month, lunar.day, lunar.isLeap)
	};
}
// src/huangli/dayPillars.ts
/**
* The pillars a printed almanac gives a civil day: the whole day of a jie belongs to the month that jie
* opens, and the 立春 day to the new year, whatever the minute of the term. These agree with the month the
* day officer counts in. Charts and casting keep the pillars of the exact moment.
*/
function solveDayPillars(date) {
	const end = /* @__PURE__ */ new Date((dayNumber(date) + 1) * MS_PER_DAY - 1);
	const year = resolveYearPillar(end);
	const month = resolveMonthPillar(end, year.gan);
	return {
		year: year.pillar,
		month: month.pillar,
		day: resolveDayPillar(date).pillar,
		shengxiao: getShengXiao(year.zhi)
	};
}
/**
* The almanac of a civil day as a printed almanac lists it: the same record at any hour of the day.
* It is read at the day's last millisecond, so whatever in the record follows the year or the month
* (not only the pillars) already counts the day in the year and month its term opens.
*/
function solveAlmanacDay(date) {
	const end = /* @__PURE__ */ new Date((dayNumber(date) + 1) * MS_PER_DAY - 1);
	const record = solveHuangli(end);
	const p = solveDayPillars(end);
	return {
		...record,
		ganzhi: {
			year: p.year,
			month: p.month,
			day: p.day
		},
		shengxiao: p.shengxiao
	};
}
var ColumnPicker_module_default = {
	panel: "_panel_1q24d_1",
	head: "_head_1q24d_11",
	cancel: "_cancel_1q24d_19",
	title: "_title_1q24d_23",
	confirm: "_confirm_1q24d_27",
	preview: "_preview_1q24d_80",
	columns: "_columns_1q24d_89",
	band: "_band_1q24d_96",
	column: "_column_1q24d_89",
	list: "_list_1q24d_113",
	option: "_option_1q24d_137",
	chosen: "_chosen_1q24d_160",
	modalPanel: "_modalPanel_1q24d_165"
};
// src/platform/pickers/columns.ts
/**
* Replaces a value its column no longer offers: the nearest number for numeric options (31 → 28 in
* February), otherwise the option at the same position, clamped; disabled options are passed over.
*/
function nearestOption(column, value, previousIndex) {
	const enabled = column.options.filter((o) => !o.disabled);
	if (enabled.length === 0) return void 0;
	if (enabled.some((o) => o.value === value)) return value;
	if (typeof value === "number" && enabled.every((o) => typeof o.value === "number")) {
		let best = enabled[0];
		for (const o of enabled) if (Math.abs(o.value - value) < Math.abs(best.value - value)) best = o;
		return best.value;
	}
	const at = Math.min(Math.max(previousIndex, 0), column.options.length - 1);
	for (let d = 0; d < column.options.length; d++) for (const i of [at - d, at + d]) {
		const o = column.options[i];
		if (o && !o.disabled) return o.value;
	}
	return enabled[0].value;
}
/**
* Makes every value one its column offers, column by column from the left, rebuilding the columns after each
* repair so that a dependent column (days of the month, a leap month) sees the values before it.
*/
function settleSelection(columnsOf, pending, previous = pending) {
	const value = [...pending];
	let columns = columnsOf(value);
	const before = previous === pending ? columns : columnsOf(previous);
	for (let i = 0; i < columns.length; i++) {
		const column = columns[i];
		const prevIndex = before[i]?.options.findIndex((o) => o.value === previous[i]) ?? -1;
		const fixed = nearestOption(column, value[i], Math.max(prevIndex, 0));
		if (fixed !== void 0 && fixed !== value[i]) {
			value[i] = fixed;
			columns = columnsOf(value);
		}
	}
	value.length = columns.length;
	return {
		value,
		columns
	};
}
/** The next enabled option `step` places away (clamped at the ends), as an index. */
function stepIndex(options, from, step) {
	if (options.length === 0) return -1;
	const target = Math.min(Math.max(from + step, 0), options.length - 1);
	const dir = step >= 0 ? 1 : -1;
	for (let i = target; i >= 0 && i < options.length; i += dir) if (!options[i].disabled) return i;
	for (let i = target; i >= 0 && i < options.length; i -= dir) if (!options[i].disabled) return i;
	return from;
}
// src/platform/pickers/PickerColumnView.tsx
var PAGE = 5;
function rowHeight(list) {
	return list.querySelector("[role=\"option\"]")?.getBoundingClientRect().height || 44;
}
function prefersReducedMotion() {
	return typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}
/**
* One wheel of the picker: a listbox whose rows snap under the centre band. Scrolling (touch, wheel, drag)
* picks the row that comes to rest in the band; a click picks that row; the keys step through the rows.
*/
function PickerColumnView({ column, selected, onPick, onConfirm, listRef: outerRef }) {
	const listRef = import_react.useRef(null);
	const setList = import_react.useCallback((el) => {
		listRef.current = el;
		if (typeof outerRef === "function") outerRef(el);
		else if (outerRef) outerRef.current = el;
	}, [outerRef]);
	const baseId = import_react.useId();
	const { options } = column;
	const selectedIndex = options.findIndex((o) => o.value === selected);
	/** The row a scroll we started is heading for; scroll events on the way there pick nothing. */
	const target = import_react.useRef(null);
	const settleTimer = import_react.useRef(void 0);
	const latest = import_react.useRef({
		options,
		selectedIndex,
		onPick
	});
	latest.current = {
		options,
		selectedIndex,
		onPick
	};
	const mounted = import_react.useRef(false);
	import_react.useLayoutEffect(() => {
		const list = listRef.current;
		if (!list || selectedIndex < 0) return;
		const top = selectedIndex * rowHeight(list);
		if (Math.abs(list.scrollTop - top) < 1) return;
		const smooth = mounted.current && !prefersReducedMotion();
		mounted.current = true;
		target.current = selectedIndex;
		if (smooth && typeof list.scrollTo === "function") list.scrollTo({
			top,
			behavior: "smooth"
		});
		else {
			list.scrollTop = top;
			target.current = null;
		}
	}, [selectedIndex]);
	import_react.useEffect(() => {
		mounted.current = true;
	}, []);
	import_react.useEffect(() => {
		const list = listRef.current;
		if (!list || typeof ResizeObserver !== "function") return;
		const ro = new ResizeObserver(() => {
			const i = latest.current.selectedIndex;
			if (list.clientHeight === 0 || i < 0) return;
			const top = i * rowHeight(list);
			if (Math.abs(list.scrollTop - top) >= 1) {
				target.current = i;
				list.scrollTop = top;
			}
		});
		ro.observe(list);
		return () => ro.disconnect();
	}, []);
	import_react.useEffect(() => {
		const list = listRef.current;
		if (!list) return;
		const settle = () => {
			window.clearTimeout(settleTimer.current);
			const { options: opts, selectedIndex: current, onPick: pick } = latest.current;
			const row = rowHeight(list);
			const index = Math.min(Math.max(Math.round(list.scrollTop / row), 0), opts.length - 1);
			if (target.current !== null) {
				const arrived = target.current === index;
				target.current = null;
				if (arrived) return;
			}
			const usable = opts[index]?.disabled ? stepIndex(opts, index, 0) : index;
			if (usable >= 0 && usable !== current) pick(opts[usable].value);
			else if (current >= 0 && Math.abs(list.scrollTop - current * row) >= 1) {
				target.current = current;
				list.scrollTo?.({
					top: current * row,
					behavior: prefersReducedMotion() ? "auto" : "smooth"
				});
			}
		};
		const hasScrollEnd = "onscrollend" in window;
		const onScroll = () => {
			if (hasScrollEnd) return;
			window.clearTimeout(settleTimer.current);
			settleTimer.current = window.setTimeout(settle, 140);
		};
		let wheelSum = 0;
		const onWheel = (e) => {
			if (e.ctrlKey || e.deltaY === 0) return;
			e.preventDefault();
			const row = rowHeight(list);
			const delta = e.deltaMode === 1 ? e.deltaY * row : e.deltaMode === 2 ? e.deltaY * row * PAGE : e.deltaY;
			let steps = 0;
			if (Math.abs(delta) >= 40) {
				steps = Math.sign(delta);
				wheelSum = 0;
			} else {
				wheelSum += delta;
				if (Math.abs(wheelSum) >= row) {
					steps = Math.sign(wheelSum);
					wheelSum = 0;
				}
			}
			if (steps === 0) return;
			const { options: opts, selectedIndex: current, onPick: pick } = latest.current;
			const next = stepIndex(opts, current, steps);
			if (next >= 0 && next !== current) pick(opts[next].value);
		};
		list.addEventListener("scroll", onScroll, { passive: true });
		list.addEventListener("scrollend", settle);
		list.addEventListener("wheel", onWheel, { passive: false });
		return () => {
			window.clearTimeout(settleTimer.current);
			list.removeEventListener("scroll", onScroll);
			list.removeEventListener("scrollend", settle);
			list.removeEventListener("wheel", onWheel);
		};
	}, []);
	const onKeyDown = (e) => {
		let step = null;
		switch (e.key) {
			case "ArrowDown":
				step = 1;
				break;
			case "ArrowUp":
				step = -1;
				break;
			case "PageDown":
				step = PAGE;
				break;
			case "PageUp":
				step = -5;
				break;
			case "Home":
				step = -options.length;
				break;
			case "End":
				step = options.length;
				break;
			case "Enter":
				e.preventDefault();
				onConfirm();
				return;
			default: return;
		}
		e.preventDefault();
		const next = stepIndex(options, Math.max(selectedIndex, 0), step);
		if (next >= 0 && next !== selectedIndex) onPick(options[next].value);
	};
	const optionId = (i) => `${baseId}-o${i}`;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: ColumnPicker_module_default.column,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: setList,
			className: ColumnPicker_module_default.list,
			role: "listbox",
			tabIndex: 0,
			"aria-label": column.name,
			"aria-activedescendant": selectedIndex >= 0 ? optionId(selectedIndex) : void 0,
			onKeyDown,
			children: options.map((o, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				id: optionId(i),
				role: "option",
				"aria-selected": i === selectedIndex,
				"aria-disabled": o.disabled || void 0,
				className: i === selectedIndex ? `${ColumnPicker_module_default.option} ${ColumnPicker_module_default.chosen}` : ColumnPicker_module_default.option,
				onClick: () => {
					if (!o.disabled && i !== selectedIndex) onPick(o.value);
				},
				children: o.label
			}, String(o.value)))
		})
	});
}
// src/platform/pickers/ColumnPickerPanel.tsx
/**
* The body of a multi-column picker. Its choice stays pending until "确定"; "取消" hands nothing back.
* Columns are rebuilt from the pending choice, so a column that depends on another follows it.
*/
function ColumnPickerPanel({ title, value, columns: columnsOf, onConfirm, onCancel, preview, confirmText = "确定", cancelText = "取消", titleId, firstColumnRef }) {
	const ownId = import_react.useId();
	const headingId = titleId ?? `${ownId}-title`;
	const [pending, setPending] = import_react.useState(() => settleSelection(columnsOf, value).value);
	const columns = import_react.useMemo(() => columnsOf(pending), [columnsOf, pending]);
	const pick = (index, v) => {
		setPending((prev) => {
			const next = [...prev];
			next[index] = v;
			return settleSelection(columnsOf, next, prev).value;
		});
	};
	const confirm = () => onConfirm([...pending]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: ColumnPicker_module_default.panel,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: ColumnPicker_module_default.head,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: ColumnPicker_module_default.cancel,
						onClick: onCancel,
						children: cancelText
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						id: headingId,
						className: ColumnPicker_module_default.title,
						children: title
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: ColumnPicker_module_default.confirm,
						onClick: confirm,
						children: confirmText
					})
				]
			}),
			preview && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: ColumnPicker_module_default.preview,
				"aria-live": "polite",
				children: preview(pending)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: ColumnPicker_module_default.columns,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: ColumnPicker_module_default.band,
					"aria-hidden": "true"
				}), columns.map((column, i) => /* @__PURE__ */ import_jsx_runtime.jsx(PickerColumnView, {
					column,
					selected: pending[i],
					onPick: (v) => pick(i, v),
					onConfirm: confirm,
					listRef: i === 0 ? firstColumnRef : void 0
				}, i))]
			})
		]
	});
}
// src/platform/pickers/ColumnPicker.tsx
/**
* A multi-column picker in the shared modal: a bottom sheet on phones, a popover on the wide layout.
* Each opening starts again from `value`; Escape, Back and a tap outside cancel like "取消".
*/
function ColumnPicker({ open, anchor, returnFocus, ...panel }) {
	const titleId = import_react.useId();
	const firstColumn = import_react.useRef(null);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Modal, {
		open,
		onClose: panel.onCancel,
		labelledBy: titleId,
		variant: "popover",
		anchor,
		initialFocus: firstColumn,
		returnFocus,
		className: ColumnPicker_module_default.modalPanel,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ColumnPickerPanel, {
			...panel,
			titleId,
			firstColumnRef: firstColumn
		})
	});
}
// src/platform/pickers/DatePicker.tsx
var PICKER_FIRST_YEAR = 1882;
var PICKER_LAST_YEAR = 2099;
var WEEKDAYS$1 = [
	"日",
	"一",
	"二",
	"三",
	"四",
	"五",
	"六"
];
function range(from, to, label) {
	const out = [];
	for (let n = from; n <= to; n++) out.push({
		value: n,
		label: label(n)
	});
	return out;
}
var YEARS = {
	name: "年",
	options: range(PICKER_FIRST_YEAR, PICKER_LAST_YEAR, (n) => `${n}年`)
};
var MONTHS = {
	name: "月",
	options: range(1, 12, (n) => `${n}月`)
};
/** The day columns for months of 28 … 31 days, by length. */
var DAYS = [
	28,
	29,
	30,
	31
].map((n) => ({
	name: "日",
	options: range(1, n, (d) => `${d}日`)
}));
/** Year, month and the days of that month: the day column follows the pending year and month. */
function dateColumns(pending) {
	const year = Number(pending[0]);
	const month = Number(pending[1]);
	return [
		YEARS,
		MONTHS,
		DAYS[(Number.isInteger(year) && month >= 1 && month <= 12 ? daysInMonth(year, month) : 31) - 28] ?? DAYS[3]
	];
}
/** The picker's values for a moment; a moment outside 1882–2099 opens on the nearer end. */
function dateToPicker(m) {
	const year = m.getUTCFullYear();
	if (year < 1882) return [
		PICKER_FIRST_YEAR,
		1,
		1
	];
	if (year > 2099) return [
		PICKER_LAST_YEAR,
		12,
		31
	];
	return [
		year,
		m.getUTCMonth() + 1,
		m.getUTCDate()
	];
}
function pickerToDate(v) {
	return moment(Number(v[0]), Number(v[1]), Number(v[2]));
}
function datePreview(v) {
	const m = pickerToDate(v);
	return `${v[0]}年${v[1]}月${v[2]}日 星期${WEEKDAYS$1[m.getUTCDay()]}`;
}
/** A Gregorian date from 1882-01-01 to 2099-12-31, chosen whole: never a partial or outside year. */
function DatePicker({ open, value, onConfirm, onCancel, title = "选择日期", anchor, returnFocus }) {
	const confirm = import_react.useCallback((v) => onConfirm(pickerToDate(v)), [onConfirm]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ColumnPicker, {
		open,
		title,
		anchor,
		returnFocus,
		value: dateToPicker(value),
		columns: dateColumns,
		preview: datePreview,
		onConfirm: confirm,
		onCancel
	});
}
// src/platform/share.ts
/** Shares a page through the Web Share API, or copies its link when that is not available. */
async function sharePage(title, path) {
	const url = new URL(path, window.location.origin).toString();
	const nav = window.navigator;
	if (typeof nav.share === "function") try {
		await nav.share({
			title,
			url
		});
		return;
	} catch (e) {
		if (e instanceof DOMException && e.name === "AbortError") return;
	}
	try {
		await nav.clipboard.writeText(`${title} ${url}`);
		showToast("链接已复制", { icon: "success" });
	} catch {
		showToast("无法分享，请复制地址栏中的链接");
	}
}
var AlmanacCards_module_default = {
	card: "_card_1udhj_1",
	sectionTitle: "_sectionTitle_1udhj_8",
	banner: "_banner_1udhj_27",
	bannerTop: "_bannerTop_1udhj_49",
	bannerMain: "_bannerMain_1udhj_56",
	bannerTexts: "_bannerTexts_1udhj_63",
	bannerDay: "_bannerDay_1udhj_67",
	bannerYm: "_bannerYm_1udhj_75",
	bannerLunar: "_bannerLunar_1udhj_82",
	bannerLine: "_bannerLine_1udhj_90",
	bannerMarks: "_bannerMarks_1udhj_96",
	bannerFestival: "_bannerFestival_1udhj_106",
	bannerTerm: "_bannerTerm_1udhj_107",
	visuallyHidden: "_visuallyHidden_1udhj_125",
	pillars: "_pillars_1udhj_134",
	pillar: "_pillar_1udhj_134",
	pillarLabel: "_pillarLabel_1udhj_150",
	pillarValue: "_pillarValue_1udhj_155",
	pillarNote: "_pillarNote_1udhj_161",
	yijiRow: "_yijiRow_1udhj_166",
	seal: "_seal_1udhj_176",
	sealYi: "_sealYi_1udhj_188",
	sealJi: "_sealJi_1udhj_193",
	tags: "_tags_1udhj_198",
	gods: "_gods_1udhj_215",
	officerLists: "_officerLists_1udhj_216",
	directions: "_directions_1udhj_248",
	dir: "_dir_1udhj_248",
	dirWide: "_dirWide_1udhj_261",
	dirNote: "_dirNote_1udhj_275",
	chong: "_chong_1udhj_281",
	chongLabel: "_chongLabel_1udhj_286",
	extra: "_extra_1udhj_296",
	extraLead: "_extraLead_1udhj_317",
	good: "_good_1udhj_321",
	bad: "_bad_1udhj_322"
};
// src/pages/calendar/AlmanacCards.tsx
var WEEKDAY_TEXT$1 = [
	"日",
	"一",
	"二",
	"三",
	"四",
	"五",
	"六"
];
function SectionTitle({ title, note, id }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: AlmanacCards_module_default.sectionTitle,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			id,
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: note })]
	});
}
function DateSummary({ day }) {
	const { solar, lunar, ganzhi } = day;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: AlmanacCards_module_default.banner,
		"aria-label": "所选日期",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: AlmanacCards_module_default.bannerTop,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "所选日期" }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["星期", WEEKDAY_TEXT$1[solar.weekday]] })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: AlmanacCards_module_default.bannerMain,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: AlmanacCards_module_default.bannerDay,
					children: String(solar.day).padStart(2, "0")
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: AlmanacCards_module_default.bannerTexts,
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
						className: AlmanacCards_module_default.bannerYm,
						children: [
							solar.year,
							"年",
							solar.month,
							"月"
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
						className: AlmanacCards_module_default.bannerLunar,
						children: [lunar.monthText, lunar.dayText]
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: AlmanacCards_module_default.bannerLine,
				children: [
					ganzhi.year,
					"年 · ",
					ganzhi.month,
					"月 · ",
					ganzhi.day,
					"日"
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: AlmanacCards_module_default.bannerLine,
				children: [
					"生肖",
					day.shengxiao,
					" · 纳音",
					day.nayin
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: AlmanacCards_module_default.bannerMarks,
				children: [day.festival && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: AlmanacCards_module_default.bannerFestival,
					children: day.festival
				}), day.jieqi && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: AlmanacCards_module_default.bannerTerm,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: AlmanacCards_module_default.visuallyHidden,
						children: "节气"
					}), day.jieqi]
				})]
			})
		]
	});
}
function PillarsCard({ day }) {
	const cols = [
		{
			label: "年柱",
			pillar: day.ganzhi.year,
			nayin: nayinOf(day.ganzhi.year),
			animal: day.shengxiao
		},
		{
			label: "月柱",
			pillar: day.ganzhi.month,
			nayin: nayinOf(day.ganzhi.month),
			animal: getShengXiao(day.ganzhi.month[1])
		},
		{
			label: "日柱",
			pillar: day.ganzhi.day,
			nayin: day.nayin,
			animal: getShengXiao(day.ganzhi.day[1])
		}
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: AlmanacCards_module_default.card,
		"aria-labelledby": "cal-pillars",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(SectionTitle, {
			id: "cal-pillars",
			title: "干支与纳音",
			note: "年 · 月 · 日"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: AlmanacCards_module_default.pillars,
			children: cols.map((c) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: AlmanacCards_module_default.pillar,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: AlmanacCards_module_default.pillarLabel,
						children: c.label
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: AlmanacCards_module_default.pillarValue,
						children: c.pillar
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: AlmanacCards_module_default.pillarNote,
						children: c.nayin
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: AlmanacCards_module_default.pillarNote,
						children: ["生肖", c.animal]
					})
				]
			}, c.label))
		})]
	});
}
function YiJiCard({ day }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: AlmanacCards_module_default.card,
		"aria-labelledby": "cal-yiji",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(SectionTitle, {
				id: "cal-yiji",
				title: "每日宜忌",
				note: "老黄历记载"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: AlmanacCards_module_default.yijiRow,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: `${AlmanacCards_module_default.seal} ${AlmanacCards_module_default.sealYi}`,
					children: "宜"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: AlmanacCards_module_default.tags,
					"aria-label": "宜",
					children: day.yi.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: "诸事不宜" }) : day.yi.map((t) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: t }, t))
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: AlmanacCards_module_default.yijiRow,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: `${AlmanacCards_module_default.seal} ${AlmanacCards_module_default.sealJi}`,
					children: "忌"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: AlmanacCards_module_default.tags,
					"aria-label": "忌",
					children: day.ji.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: "诸事皆吉" }) : day.ji.map((t) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: t }, t))
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
				className: AlmanacCards_module_default.gods,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "吉神宜趋" }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: day.jiShen.length === 0 ? "无" : day.jiShen.join("、") })] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "凶煞宜忌" }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: day.xiongSha.length === 0 ? "无" : day.xiongSha.join("、") })] })]
			})
		]
	});
}
function DirectionsCard({ day }) {
	const cells = [
		["喜神", day.xiShen],
		["财神", day.caiShen],
		["阳贵", day.yangGui],
		["阴贵", day.yinGui]
	];
	const c = day.chongsha;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: AlmanacCards_module_default.card,
		"aria-labelledby": "cal-directions",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(SectionTitle, {
				id: "cal-directions",
				title: "神煞方位",
				note: "传统方位参考"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
				className: AlmanacCards_module_default.directions,
				children: [
					cells.map(([k, v]) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: AlmanacCards_module_default.dir,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: k }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: v })]
					}, k)),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: AlmanacCards_module_default.dir,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "值神" }), /* @__PURE__ */ import_jsx_runtime.jsxs("dd", { children: [day.valueShen.name, /* @__PURE__ */ import_jsx_runtime.jsx("small", {
							className: AlmanacCards_module_default.dirNote,
							children: day.valueShen.type
						})] })]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: `${AlmanacCards_module_default.dir} ${AlmanacCards_module_default.dirWide}`,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: "胎神" }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: day.taiShen })]
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: AlmanacCards_module_default.chong,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: AlmanacCards_module_default.chongLabel,
						children: "冲煞"
					}),
					"冲",
					c.shengxiao,
					"（",
					c.chong,
					"）煞",
					c.shaFang
				]
			})
		]
	});
}
function CalendarExtras({ day }) {
	const x = day.xingxiu;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: AlmanacCards_module_default.card,
		"aria-labelledby": "cal-extras",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(SectionTitle, {
				id: "cal-extras",
				title: "历书摘录",
				note: "传统历书资料"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: AlmanacCards_module_default.extra,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "彭祖百忌" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: day.pengzu })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: AlmanacCards_module_default.extra,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("h3", { children: ["二十八星宿", /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: x.auspicious ? AlmanacCards_module_default.good : AlmanacCards_module_default.bad,
						children: x.auspicious ? "吉" : "凶"
					})] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
						className: AlmanacCards_module_default.extraLead,
						children: [
							x.direction,
							" · ",
							x.full
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: x.poem })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: AlmanacCards_module_default.extra,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "建除十二神" }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
						className: AlmanacCards_module_default.extraLead,
						children: [day.jianchu, "日所主"]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: day.shenPoem }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
						className: AlmanacCards_module_default.officerLists,
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("dt", { children: [day.jianchu, "日宜"] }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: day.officerYi.join("、") })] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("dt", { children: [day.jianchu, "日忌"] }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: day.officerJi.join("、") })] })]
					})
				]
			})
		]
	});
}
var CalendarGrid_module_default = {
	grid: "_grid_5pc62_1",
	weekdays: "_weekdays_5pc62_5",
	days: "_days_5pc62_6",
	weekend: "_weekend_5pc62_18",
	cell: "_cell_5pc62_26",
	selected: "_selected_5pc62_46",
	today: "_today_5pc62_50",
	num: "_num_5pc62_71",
	lunar: "_lunar_5pc62_78",
	second: "_second_5pc62_79",
	weekendCell: "_weekendCell_5pc62_98",
	festival: "_festival_5pc62_102",
	term: "_term_5pc62_107",
	outside: "_outside_5pc62_112",
	dot: "_dot_5pc62_125"
};
// src/pages/calendar/grid.ts
var WEEKDAY_TEXT = [
	"日",
	"一",
	"二",
	"三",
	"四",
	"五",
	"六"
];
function inRange(day) {
	return day >= FIRST_DAY && day <= LAST_DAY;
}
function makeCell(day, inMonth, today, selected) {
	const date = fromDayNumber(day);
	const lunar = solarToLunar(date);
	const festival = getFestival(date, lunar.month, lunar.day, lunar.isLeap);
	const term = getJieqiOnDate(date);
	const weekday = date.getUTCDay();
	const lunarMonthText = getLunarMonthText(lunar.month, lunar.isLeap);
	const lunarDayText = getLunarDayText(lunar.day);
	const marks = [
		festival,
		term,
		lunar.day === 1 ? lunarMonthText : null
	].filter((t) => t !== null);
	return {
		date,
		inMonth,
		lunarText: marks[0] ?? lunarDayText,
		secondText: marks[1] ?? null,
		festival,
		term,
		lunarMonthText,
		lunarDayText,
		isJieqi: term !== null,
		isFestival: festival !== null,
		isToday: day === today,
		isSelected: day === selected,
		isWeekend: weekday === 0 || weekday === 6,
		outOfRange: !inRange(day)
	};
}
/** Six weeks from the Sunday on or before the 1st of the month. */
function buildMonthGrid(year, month, today, selected) {
	const first = dayNumber(moment(year, month, 1));
	const lead = fromDayNumber(first).getUTCDay();
	const last = first + daysInMonth(year, month) - 1;
	const t = dayNumber(today);
	const s = dayNumber(selected);
	const cells = [];
	for (let i = 0; i < 42; i++) {
		const day = first - lead + i;
		cells.push(makeCell(day, day >= first && day <= last, t, s));
	}
	return cells;
}
/** The month shown after moving by `delta` months, or null when it would leave 1882-01 … 2099-12. */
function shiftMonth(year, month, delta) {
	const index = year * 12 + (month - 1) + delta;
	const y = Math.floor(index / 12);
	if (y < 1882 || y > 2099) return null;
	return {
		year: y,
		month: index % 12 + 1
	};
}
/** 2026年6月21日 星期日，农历五月初七，父亲节，夏至，今日 */
function cellLabel(cell) {
	const d = cell.date;
	const parts = [`${d.getUTCFullYear()}年${d.getUTCMonth() + 1}月${d.getUTCDate()}日 星期${WEEKDAY_TEXT[d.getUTCDay()]}`, `农历${cell.lunarMonthText}${cell.lunarDayText}`];
	if (cell.festival) parts.push(cell.festival);
	if (cell.term) parts.push(cell.term);
	if (cell.isToday) parts.push("今日");
	return parts.join("，");
}
// src/pages/calendar/CalendarGrid.tsx
var WEEKDAYS = [
	"日",
	"一",
	"二",
	"三",
	"四",
	"五",
	"六"
];
var KEY_STEP = {
	ArrowLeft: -1,
	ArrowRight: 1,
	ArrowUp: -7,
	ArrowDown: 7
};
/** One tab stop; arrow keys move between days, Enter or Space selects. */
function CalendarGrid({ label, cells, focusDay, onSelect, onMoveFocus }) {
	const ref = import_react.useRef(null);
	const wantFocus = import_react.useRef(false);
	import_react.useEffect(() => {
		if (!wantFocus.current) return;
		wantFocus.current = false;
		ref.current?.querySelector("[tabindex=\"0\"]")?.focus();
	});
	const tabDay = cells.some((c) => dayNumber(c.date) === focusDay && !c.outOfRange) ? focusDay : dayNumber((cells.find((c) => c.inMonth && !c.outOfRange) ?? cells[0]).date);
	const onKeyDown = (e) => {
		let step = KEY_STEP[e.key];
		if (e.key === "Home") step = -fromDayNumber(tabDay).getUTCDay();
		if (e.key === "End") step = 6 - fromDayNumber(tabDay).getUTCDay();
		if (step === void 0) return;
		e.preventDefault();
		wantFocus.current = true;
		onMoveFocus(tabDay + step);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: CalendarGrid_module_default.grid,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: CalendarGrid_module_default.weekdays,
			"aria-hidden": "true",
			children: WEEKDAYS.map((w, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: i === 0 || i === 6 ? CalendarGrid_module_default.weekend : void 0,
				children: w
			}, w))
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: CalendarGrid_module_default.days,
			role: "group",
			"aria-label": label,
			ref,
			onKeyDown,
			children: cells.map((c) => {
				const day = dayNumber(c.date);
				const cls = [
					CalendarGrid_module_default.cell,
					c.inMonth ? "" : CalendarGrid_module_default.outside,
					c.isToday ? CalendarGrid_module_default.today : "",
					c.isSelected ? CalendarGrid_module_default.selected : "",
					c.isWeekend ? CalendarGrid_module_default.weekendCell : ""
				].filter(Boolean).join(" ");
				const mainIs = c.lunarText === c.festival ? "festival" : c.lunarText === c.term ? "term" : null;
				const textCls = [CalendarGrid_module_default.lunar, mainIs ? CalendarGrid_module_default[mainIs] : ""].filter(Boolean).join(" ");
				return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: cls,
					tabIndex: day === tabDay ? 0 : -1,
					"aria-label": cellLabel(c),
					"aria-pressed": c.isSelected,
					disabled: c.outOfRange,
					onClick: () => onSelect(day),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: CalendarGrid_module_default.num,
							children: c.date.getUTCDate()
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: textCls,
							children: c.lunarText
						}),
						c.secondText && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: c.secondText === c.term ? `${CalendarGrid_module_default.second} ${CalendarGrid_module_default.term}` : CalendarGrid_module_default.second,
							children: c.secondText
						}),
						c.isToday && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: CalendarGrid_module_default.dot,
							"aria-hidden": "true"
						})
					]
				}, day);
			})
		})]
	});
}
var CalendarPage_module_default = {
	liuyaoButton: "_liuyaoButton_ib4oa_1",
	shareButton: "_shareButton_ib4oa_2",
	column: "_column_ib4oa_23",
	calendarCard: "_calendarCard_ib4oa_30",
	cardHead: "_cardHead_ib4oa_39",
	monthTitle: "_monthTitle_ib4oa_48",
	todayButton: "_todayButton_ib4oa_56",
	toolbar: "_toolbar_ib4oa_65",
	toolGroup: "_toolGroup_ib4oa_74",
	tool: "_tool_ib4oa_65",
	picker: "_picker_ib4oa_86",
	legend: "_legend_ib4oa_121",
	legendToday: "_legendToday_ib4oa_137",
	legendSelected: "_legendSelected_ib4oa_138",
	hint: "_hint_ib4oa_154",
	afterWork: "_afterWork_ib4oa_158",
	footnote: "_footnote_ib4oa_162"
};
// src/pages/calendar/dateParam.ts
var BAD_DATE = "链接中的日期无法识别，已显示今日";
var OUT_OF_RANGE = "链接中的日期超出 1882—2099 年，已显示今日";
/** Reads `?date=YYYY-MM-DD`: a real calendar day inside 1882-01-01 … 2099-12-31, or the reason it is not. */
function parseDateParam(text) {
	const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
	if (!m) return {
		ok: false,
		message: BAD_DATE
	};
	const [year, month, day] = [
		Number(m[1]),
		Number(m[2]),
		Number(m[3])
	];
	if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return {
		ok: false,
		message: BAD_DATE
	};
	if (year < 1882 || year > 2099) return {
		ok: false,
		message: OUT_OF_RANGE
	};
	const n = dayNumber(moment(year, month, day));
	if (n < FIRST_DAY || n > LAST_DAY) return {
		ok: false,
		message: OUT_OF_RANGE
	};
	return {
		ok: true,
		day: n
	};
}
function formatDateParam(day) {
	return formatDate(fromDayNumber(day));
}
// src/pages/calendar/useToday.ts
/** A minute's check catches a clock that jumped (sleep, a changed time zone) when no event says so. */
var CHECK_MS = 6e4;
/**
* The device's current civil day, kept current: it moves at midnight, and when the page comes back
* from the background or the device wakes. Listeners and timers run only while `active`.
*/
function useToday(active) {
	const [today, setToday] = import_react.useState(() => dayNumber(now()));
	import_react.useEffect(() => {
		if (!active) return;
		let midnight;
		const check = () => {
			const n = now();
			setToday(dayNumber(n));
			window.clearTimeout(midnight);
			const untilMidnight = (dayNumber(n) + 1) * MS_PER_DAY - n.getTime() + 50;
			midnight = window.setTimeout(check, Math.min(untilMidnight, 2147e6));
		};
		const onVisible = () => {
			if (document.visibilityState === "visible") check();
		};
		check();
		const interval = window.setInterval(check, CHECK_MS);
		document.addEventListener("visibilitychange", onVisible);
		window.addEventListener("focus", check);
		window.addEventListener("pageshow", check);
		return () => {
			window.clearTimeout(midnight);
			window.clearInterval(interval);
			document.removeEventListener("visibilitychange", onVisible);
			window.removeEventListener("focus", check);
			window.removeEventListener("pageshow", check);
		};
	}, [active]);
	return today;
}
// src/pages/calendar/CalendarPage.tsx
var LiuYaoModal = import_react.lazy(() => __vitePreload(() => import("./LiuYaoModal-C_r4kn6n.js").then((m) => ({ default: m.LiuYaoModal })), __vite__mapDeps([0,1,2])));
var SHARE_PATH = PAGE_PATHS.calendar;
/** 珩笺 · 2026年8月17日 每日宜忌 */
function shareTitle(day) {
	const d = fromDayNumber(day);
	return `珩笺 · ${d.getUTCFullYear()}年${d.getUTCMonth() + 1}月${d.getUTCDate()}日 每日宜忌`;
}
/** A day kept inside the days the almanac serves. */
function clampDay(day) {
	return Math.min(LAST_DAY, Math.max(FIRST_DAY, day));
}
var monthOf = (day) => {
	const m = fromDayNumber(day);
	return {
		year: m.getUTCFullYear(),
		month: m.getUTCMonth() + 1
	};
};
/** The day the address names, when it names a good one. */
function dayFromQuery(date) {
	if (date === void 0) return null;
	const parsed = parseDateParam(date);
	return parsed.ok ? parsed.day : null;
}
function CalendarPage() {
	const { active, query } = usePage();
	const today = clampDay(useToday(active));
	const [selected, setSelected] = import_react.useState(() => dayFromQuery(query.date) ?? today);
	const [shown, setShown] = import_react.useState(() => monthOf(selected));
	const [focusDay, setFocusDay] = import_react.useState(selected);
	const [pickerOpen, setPickerOpen] = import_react.useState(false);
	const [dialogOpen, setDialogOpen] = import_react.useState(false);
	const [liuyao, setLiuyao] = import_react.useState(initialLiuYaoState);
	const liuyaoButton = import_react.useRef(null);
	const pickerButton = import_react.useRef(null);
	const day = import_react.useMemo(() => solveAlmanacDay(fromDayNumber(selected)), [selected]);
	const cells = import_react.useMemo(() => buildMonthGrid(shown.year, shown.month, fromDayNumber(today), fromDayNumber(selected)), [
		shown,
		selected,
		today
	]);
	const lastQueryDate = import_react.useRef(query.date);
	/** A new history entry for the day, unless the address already names it. */
	const writeUrl = import_react.useCallback((d) => {
		const date = d === today ? void 0 : formatDateParam(d);
		if (date === lastQueryDate.current) return;
		lastQueryDate.current = date;
		setQuery(date === void 0 ? {} : { date }, "push");
	}, [today]);
	/** Shows `d` as the selected day and, unless it comes from the address itself, writes it there. */
	const show = import_react.useCallback((d, { writeUrl: write = true, showMonth = false } = {}) => {
		if (d < FIRST_DAY || d > LAST_DAY) return;
		setSelected(d);
		setFocusDay(d);
		if (showMonth) setShown(monthOf(d));
		if (write) writeUrl(d);
	}, [writeUrl]);
	const pickedDay = import_react.useRef(null);
	import_react.useEffect(() => {
		if (pickerOpen || pickedDay.current === null) return;
		writeUrl(pickedDay.current);
		pickedDay.current = null;
	}, [pickerOpen, writeUrl]);
	const firstRun = import_react.useRef(true);
	import_react.useEffect(() => {
		const isFirst = firstRun.current;
		firstRun.current = false;
		if (!isFirst && lastQueryDate.current === query.date) return;
		lastQueryDate.current = query.date;
		if (query.date !== void 0) {
			const parsed = parseDateParam(query.date);
			if (!parsed.ok) {
				showToast(parsed.message);
				lastQueryDate.current = void 0;
				setQuery({}, "replace");
				show(today, {
					writeUrl: false,
					showMonth: true
				});
				return;
			}
			if (!isFirst) show(parsed.day, {
				writeUrl: false,
				showMonth: true
			});
		} else if (!isFirst) show(today, {
			writeUrl: false,
			showMonth: true
		});
	}, [
		query.date,
		today,
		show
	]);
	const lastToday = import_react.useRef(today);
	import_react.useEffect(() => {
		const before = lastToday.current;
		lastToday.current = today;
		if (before === today) return;
		if (selected === before && query.date === void 0) {
			setSelected(today);
			setFocusDay(today);
			const was = monthOf(before);
			if (shown.year === was.year && shown.month === was.month) setShown(monthOf(today));
		}
	}, [
		today,
		selected,
		shown,
		query.date
	]);
	const select = import_react.useCallback((d) => show(d), [show]);
	const moveFocus = import_react.useCallback((d) => {
		if (d < FIRST_DAY || d > LAST_DAY) return;
		setFocusDay(d);
		if (!cells.some((c) => dayNumber(c.date) === d)) setShown(monthOf(d));
	}, [cells]);
	const moveMonth = (delta) => {
		const next = shiftMonth(shown.year, shown.month, delta);
		if (next) setShown(next);
	};
	const moveYear = (delta) => {
		const year = Math.min(LAST_YEAR, Math.max(FIRST_YEAR, shown.year + delta));
		setShown({
			year,
			month: shown.month
		});
	};
	const backToToday = () => show(today, { showMonth: true });
	const pickDate = import_react.useCallback((m) => {
		const d = clampDay(dayNumber(m));
		pickedDay.current = d;
		setPickerOpen(false);
		show(d, {
			writeUrl: false,
			showMonth: true
		});
	}, [show]);
	const closePicker = import_react.useCallback(() => setPickerOpen(false), []);
	const twoColumns = useWorkbenchColumns();
	const gridLabel = `${shown.year}年${shown.month}月`;
	const banner = /* @__PURE__ */ import_jsx_runtime.jsx(DateSummary, { day });
	const extras = /* @__PURE__ */ import_jsx_runtime.jsx(CalendarExtras, { day });
	const calendarColumn = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: CalendarPage_module_default.column,
		children: [
			!twoColumns && banner,
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: CalendarPage_module_default.calendarCard,
				"aria-labelledby": "cal-month-title",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: CalendarPage_module_default.cardHead,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							id: "cal-month-title",
							className: CalendarPage_module_default.monthTitle,
							"aria-live": "polite",
							children: gridLabel
						}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
							className: CalendarPage_module_default.todayButton,
							onClick: backToToday,
							children: "回到今日"
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: CalendarPage_module_default.toolbar,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: CalendarPage_module_default.toolGroup,
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
									className: CalendarPage_module_default.tool,
									label: "上一年",
									disabled: shown.year <= FIRST_YEAR,
									onClick: () => moveYear(-1),
									children: "‹ 上一年"
								}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
									className: CalendarPage_module_default.tool,
									label: "上个月",
									disabled: !shiftMonth(shown.year, shown.month, -1),
									onClick: () => moveMonth(-1),
									children: "‹"
								})]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
								ref: pickerButton,
								className: CalendarPage_module_default.picker,
								expanded: pickerOpen,
								onClick: () => setPickerOpen(true),
								children: "选择日期"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: CalendarPage_module_default.toolGroup,
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
									className: CalendarPage_module_default.tool,
									label: "下个月",
									disabled: !shiftMonth(shown.year, shown.month, 1),
									onClick: () => moveMonth(1),
									children: "›"
								}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
									className: CalendarPage_module_default.tool,
									label: "下一年",
									disabled: shown.year >= LAST_YEAR,
									onClick: () => moveYear(1),
									children: "下一年 ›"
								})]
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(CalendarGrid, {
						label: gridLabel,
						cells,
						focusDay,
						onSelect: select,
						onMoveFocus: moveFocus
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: CalendarPage_module_default.legend,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("i", {
								className: CalendarPage_module_default.legendToday,
								"aria-hidden": "true"
							}), "今日"] }),
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("i", {
								className: CalendarPage_module_default.legendSelected,
								"aria-hidden": "true"
							}), "已选日期"] }),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: CalendarPage_module_default.hint,
								children: "点击日期，查看黄历"
							})
						]
					})
				]
			}),
			twoColumns && extras
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PageShell, {
		tab: "calendar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(EditorialHeader, {
				eyebrow: "岁 时 有 序",
				title: "日历黄历",
				description: "公历与农历对照，查阅每日传统历书。",
				actions: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(AccessibleAction, {
					ref: liuyaoButton,
					className: CalendarPage_module_default.liuyaoButton,
					label: "打开六爻",
					onClick: () => setDialogOpen(true),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("svg", {
						viewBox: "0 0 24 24",
						width: "18",
						height: "18",
						"aria-hidden": "true",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
							d: "M4 6h16M4 12h6.5M13.5 12H20M4 18h16",
							stroke: "currentColor",
							strokeWidth: "2.4",
							strokeLinecap: "round"
						})
					}), "六爻"]
				}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
					className: CalendarPage_module_default.shareButton,
					onClick: () => void sharePage(shareTitle(selected), `${SHARE_PATH}?date=${formatDateParam(selected)}`),
					children: "分享"
				})] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DesktopWorkbench, {
				variant: "calendar",
				sticky: false,
				sidebar: calendarColumn,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: CalendarPage_module_default.column,
					children: [
						twoColumns && banner,
						/* @__PURE__ */ import_jsx_runtime.jsx(PillarsCard, { day }),
						/* @__PURE__ */ import_jsx_runtime.jsx(YiJiCard, { day }),
						/* @__PURE__ */ import_jsx_runtime.jsx(DirectionsCard, { day })
					]
				})
			}),
			!twoColumns && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: CalendarPage_module_default.afterWork,
				children: extras
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: CalendarPage_module_default.footnote,
				children: "历书内容仅供传统文化学习与参考，不作为生活决策依据。"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DatePicker, {
				open: pickerOpen,
				value: fromDayNumber(selected),
				onConfirm: pickDate,
				onCancel: closePicker,
				anchor: pickerButton,
				returnFocus: pickerButton
			}),
			dialogOpen && /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
				fallback: null,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(LiuYaoModal, {
					visible: dialogOpen,
					onClose: () => setDialogOpen(false),
					state: liuyao,
					onStateChange: setLiuyao,
					returnFocusRef: liuyaoButton
				})
			})
		]
	});
}
// src/app/routes.ts
/**
* The one place where a route path meets its page. The first comes with the entry and renders in
* the first frame; each other page's code loads apart, fetched beside the entry when the address
* names it and ahead of the first tap otherwise.
*/
var ROUTES = [
	{
		route: routeOf("calendar"),
		title: "日历黄历",
		page: CalendarPage
	},
	{
		route: routeOf("query"),
		title: "珩笺",
		load: () => __vitePreload(() => import("./QueryPage-CzrztHji.js"), __vite__mapDeps([3,4,5,6,7,8,1,9]))
	},
	{
		route: routeOf("analysis"),
		title: "智能分析",
		load: () => __vitePreload(() => import("./AnalysisPage-BCF3sClo.js"), __vite__mapDeps([10,11,5,6,12]))
	},
	{
		route: routeOf("detail"),
		title: "详情",
		load: () => __vitePreload(() => import("./DetailPage-BOEjRSqN.js"), __vite__mapDeps([13,11,4,5,6,7,8,14,15,16]))
	},
	{
		route: routeOf("relations"),
		title: "干支关系",
		load: () => __vitePreload(() => import("./RelationsPage--VoQpDzr.js"), __vite__mapDeps([17,6,14,15,8,18]))
	},
	{
		route: routeOf("knowledge"),
		title: "知识库与用户指南",
		load: () => __vitePreload(() => import("./KnowledgePage-Dpk2rWr8.js"), __vite__mapDeps([19,20,21]))
	}
];
// src/main.tsx
var root = document.getElementById("root");
if (root) {
	noteClearedDeviceData();
	initRouter(ROUTES);
	whenFirstPageReady(() => {
		const reactRoot = import_client.createRoot(root);
		import_react_dom.flushSync(() => reactRoot.render(/* @__PURE__ */ import_jsx_runtime.jsx(import_react.StrictMode, { children: /* @__PURE__ */ import_jsx_runtime.jsx(App, {}) })));
		startServiceWorker();
		preloadAllWhenIdle();
	});
}
export { formatDate as $, lunarYearText as A, Modal as At, solarToLunar as B, isPlainObject as Bt, useBirth as C, zhiOf as Ct, validateSnapshot as D, __vitePreload as Dt, birthToDate as E, jieName as Et, FIRST_LUNAR_YEAR as F, setQuery as Ft, jqTimeOf as G, writeText as Gt, table as H, readText as Ht, LAST_LUNAR_YEAR as I, usePage as It, LAST_YEAR as J, stepJie as K, getLeapMonthOfYear as L, AccessibleAction as Lt, resolveDayPillar as M, buildUrl as Mt, resolveHourPillar as N, push as Nt, lunarDayText as O, showConfirm as Ot, resolveYearPillar as P, relaunch as Pt, dayNumber as Q, getLunarMonthDays as R, require_jsx_runtime as Rt, useReadingMode as S, zhiIndex as St, birthRangeError as T, _defineProperty as Tt, hasJieData as U, removeKey as Ut, lookup as V, onExternalChange as Vt, jieAround as W, writeJSON as Wt, MS_PER_MINUTE as X, MS_PER_DAY as Y, addDays as Z, PAGE_PATHS as _, parseZhi as _t, ColumnPicker as a, NAYIN as at, DesktopWorkbench as b, str2ganzhexu as bt, toggleDetails as c, ganAt as ct, yaoName as d, isGan as dt, formatTime as et, COIN_TEXT as f, kongWangOf as ft, navigate as g, parsePillar as gt, PageShell as h, parseGan as ht, pickerToDate as i, MONTH_STEM_START as it, monthPillarOf as j, back as jt, lunarMonthText as k, showToast as kt, toss as l, ganOf as lt, TRIGRAMS as m, nayinOf as mt, dateColumns as n, pad2 as nt, reset as o, YANG_GAN as ot, POSITION_LABELS as p, mod$1 as pt, FIRST_YEAR as q, dateToPicker as r, GAN as rt, solveGua as s, ZHI as st, sharePage as t, moment as tt, trigramCode as u, ganzhexu2str as ut, routeOf as v, pillarIndex as vt, now as w, isEngineError as wt, useZiRule as x, zhiAt as xt, EditorialHeader as y, splitPillar as yt, lunarToSolar as z, require_react as zt };
