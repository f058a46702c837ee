import { f as zhiWuxing, i as getElementStatus, r as ganWuxing } from "./relations-CwdDk8mc.js";
// src/pages/detail/colors.ts
/**
* Element and ten-god colours on screen. Each is a custom property set per theme in
* colors.css, darker than the image's colours on the light paper and lighter on the dark one,
* so every character keeps a readable contrast.
*/
var ELEMENT_KEY = {
	金: "jin",
	木: "mu",
	水: "shui",
	火: "huo",
	土: "tu"
};
function elementColor(element) {
	const key = ELEMENT_KEY[element];
	return key ? `var(--wx-${key})` : "var(--wx-none)";
}
var GOD_KEY = {
	比肩: "bj",
	劫财: "jc",
	食神: "ss",
	伤官: "sg",
	偏财: "pc",
	正财: "zc",
	七杀: "qs",
	正官: "zg",
	偏印: "py",
	正印: "zy",
	日主: "rz"
};
function godColor(name) {
	const key = GOD_KEY[name];
	return key ? `var(--god-${key})` : "var(--muted)";
}
/**
* Weight and opacity by seasonal state. The opacity is held above 0.85 (the image's palette goes
* to 0.4) so a faded character still reads; the weight carries most of the difference.
*/
var STATUS_STYLE = {
	旺: {
		weight: 800,
		opacity: 1
	},
	相: {
		weight: 600,
		opacity: .96
	},
	休: {
		weight: 500,
		opacity: .92
	},
	囚: {
		weight: 500,
		opacity: .88
	},
	死: {
		weight: 400,
		opacity: .85
	}
};
var NO_STATUS = {
	weight: 500,
	opacity: .9
};
function applyStatusToColor(color, state) {
	return {
		color,
		...STATUS_STYLE[state] ?? NO_STATUS
	};
}
var DISPLAY_CACHE = /* @__PURE__ */ new Map();
/** How a stem-branch pair is drawn: element colour, weighted by its state in the natal month. */
function getGanZhiWangxiang(ganzhi, monthZhi) {
	const key = `${ganzhi}|${monthZhi}`;
	let found = DISPLAY_CACHE.get(key);
	if (!found) {
		found = displayOf(ganzhi, monthZhi);
		if (DISPLAY_CACHE.size < 2e3) DISPLAY_CACHE.set(key, found);
	}
	return found;
}
function displayOf(ganzhi, monthZhi) {
	const gan = ganzhi.charAt(0);
	const zhi = ganzhi.charAt(1);
	const ganWx = gan ? ganWuxing(gan) : "";
	const zhiWx = zhi ? zhiWuxing(zhi) : "";
	const ganStatus = ganWx ? getElementStatus(ganWx, monthZhi) : "";
	const zhiStatus = zhiWx ? getElementStatus(zhiWx, monthZhi) : "";
	const g = applyStatusToColor(elementColor(ganWx), ganStatus);
	const z = applyStatusToColor(elementColor(zhiWx), zhiStatus);
	return {
		gan,
		zhi,
		ganWx,
		zhiWx,
		ganStatus,
		zhiStatus,
		ganColor: g.color,
		zhiColor: z.color,
		ganWeight: g.weight,
		zhiWeight: z.weight,
		ganOpacity: g.opacity,
		zhiOpacity: z.opacity
	};
}
export { getGanZhiWangxiang as n, godColor as r, elementColor as t };
