/** Shared rule tables of the chart: elements, polarity, hidden stems, ten gods, stages and seasons. */

import { type Gan, table, type Zhi } from '../calendar';

export type Element = '金' | '木' | '水' | '火' | '土';

/** The fixed display order of the elements. */
export const ELEMENTS: readonly Element[] = ['金', '木', '水', '火', '土'];

export const GAN_WUXING: Readonly<Record<Gan, Element>> = table({
  甲: '木',
  乙: '木',
  丙: '火',
  丁: '火',
  戊: '土',
  己: '土',
  庚: '金',
  辛: '金',
  壬: '水',
  癸: '水',
});

export type Polarity = 'yang' | 'yin';

export const GAN_YINYANG: Readonly<Record<Gan, Polarity>> = table({
  甲: 'yang',
  乙: 'yin',
  丙: 'yang',
  丁: 'yin',
  戊: 'yang',
  己: 'yin',
  庚: 'yang',
  辛: 'yin',
  壬: 'yang',
  癸: 'yin',
});

export const ZHI_WUXING: Readonly<Record<Zhi, Element>> = table({
  子: '水',
  丑: '土',
  寅: '木',
  卯: '木',
  辰: '土',
  巳: '火',
  午: '火',
  未: '土',
  申: '金',
  酉: '金',
  戌: '土',
  亥: '水',
});

export interface ElementCycle {
  /** the element this one generates */
  readonly generate: Element;
  /** the element this one restrains */
  readonly restrict: Element;
  readonly generatedBy: Element;
  readonly restrictBy: Element;
}

// 木生火，火生土，土生金，金生水，水生木；木克土，土克水，水克火，火克金，金克木。
export const WUXING_CYCLE: Readonly<Record<Element, ElementCycle>> = table({
  木: { generate: '火', restrict: '土', generatedBy: '水', restrictBy: '金' },
  火: { generate: '土', restrict: '金', generatedBy: '木', restrictBy: '水' },
  土: { generate: '金', restrict: '水', generatedBy: '火', restrictBy: '木' },
  金: { generate: '水', restrict: '木', generatedBy: '土', restrictBy: '火' },
  水: { generate: '木', restrict: '火', generatedBy: '金', restrictBy: '土' },
});

/** Hidden stems of each branch, strongest first: 本气, 中气, 余气. */
export const HIDDEN_GAN: Readonly<Record<Zhi, readonly Gan[]>> = table({
  子: ['癸'],
  丑: ['己', '癸', '辛'],
  寅: ['甲', '丙', '戊'],
  卯: ['乙'],
  辰: ['戊', '乙', '癸'],
  巳: ['丙', '庚', '戊'],
  午: ['丁', '己'],
  未: ['己', '丁', '乙'],
  申: ['庚', '壬', '戊'],
  酉: ['辛'],
  戌: ['戊', '辛', '丁'],
  亥: ['壬', '甲'],
});

/** Qi label by hidden-stem position; positions past the third are also 余气. */
export const QI_LABELS = ['本气', '中气', '余气'] as const;
export type QiLabel = (typeof QI_LABELS)[number];

/** The fixed order of the ten gods in distributions. */
export const SHISHEN_ORDER = [
  '比肩',
  '劫财',
  '食神',
  '伤官',
  '偏财',
  '正财',
  '七杀',
  '正官',
  '偏印',
  '正印',
] as const;

/** 十神, the relation of a stem to the day stem. */
export type ShiShen = (typeof SHISHEN_ORDER)[number];
/** The day stem's own place among the ten gods. */
export const DAY_MASTER = '日主';
export type ShiShenAbbr = '比' | '劫' | '食' | '伤' | '才' | '财' | '杀' | '官' | '枭' | '印' | '主';

/** One-character forms used on the timeline cards (偏财 is 才, 偏印 is 枭 by custom). */
export const SHISHEN_ABBR: Readonly<Record<ShiShen | typeof DAY_MASTER, ShiShenAbbr>> = table({
  比肩: '比',
  劫财: '劫',
  食神: '食',
  伤官: '伤',
  偏财: '才',
  正财: '财',
  七杀: '杀',
  正官: '官',
  偏印: '枭',
  正印: '印',
  日主: '主',
});

/** The twelve stages in cycle order. */
export const CHANGSHENG_STAGES = [
  '长生',
  '沐浴',
  '冠带',
  '临官',
  '帝旺',
  '衰',
  '病',
  '死',
  '墓',
  '绝',
  '胎',
  '养',
] as const;

/** 十二长生, the stage of a stem on a branch. */
export type ChangSheng = (typeof CHANGSHENG_STAGES)[number];

/** Branch of each stem's 长生; yang stems run forward from it, yin stems backward (阳顺阴逆). */
export const CHANGSHENG_START: Readonly<Record<Gan, { readonly branch: Zhi; readonly forward: boolean }>> =
  table({
    甲: { branch: '亥', forward: true },
    丙: { branch: '寅', forward: true },
    戊: { branch: '寅', forward: true },
    庚: { branch: '巳', forward: true },
    壬: { branch: '申', forward: true },
    乙: { branch: '午', forward: false },
    丁: { branch: '酉', forward: false },
    己: { branch: '酉', forward: false },
    辛: { branch: '子', forward: false },
    癸: { branch: '卯', forward: false },
  });

export interface SeasonStates {
  wang: Element;
  xiang: Element;
  xiu: Element;
  qiu: Element;
  si: Element;
}

/** 旺相休囚死 by the element of the month branch. */
export const SEASON_STATES: Readonly<Record<Element, Readonly<SeasonStates>>> = table({
  木: { wang: '木', xiang: '火', xiu: '水', qiu: '金', si: '土' },
  火: { wang: '火', xiang: '土', xiu: '木', qiu: '水', si: '金' },
  金: { wang: '金', xiang: '水', xiu: '土', qiu: '火', si: '木' },
  水: { wang: '水', xiang: '木', xiu: '金', qiu: '土', si: '火' },
  土: { wang: '土', xiang: '金', xiu: '火', qiu: '木', si: '水' },
});

export const STATE_NAMES: Readonly<Record<keyof SeasonStates, string>> = {
  wang: '旺',
  xiang: '相',
  xiu: '休',
  qiu: '囚',
  si: '死',
};

export const STATE_ORDER: readonly (keyof SeasonStates)[] = ['wang', 'xiang', 'xiu', 'qiu', 'si'];
