import { table, ZHI, type Zhi } from '../calendar';
import type { Element } from './vocabularyTables';

/**
 * The links the tradition reads between two charts (合婚), and the plain words we give each. Every
 * text is imagery of the old books, never a verdict on two people.
 */

/** 红鸾 by year branch: 子年在卯, counted backwards to 亥年在辰. */
export const HONGLUAN: Readonly<Record<Zhi, Zhi>> = table({
  子: '卯',
  丑: '寅',
  寅: '丑',
  卯: '子',
  辰: '亥',
  巳: '戌',
  午: '酉',
  未: '申',
  申: '未',
  酉: '午',
  戌: '巳',
  亥: '辰',
});

/** 天喜 stands opposite 红鸾: 子年在酉 … 亥年在戌. */
export const TIANXI: Readonly<Record<Zhi, Zhi>> = table(
  Object.fromEntries(ZHI.map((z) => [z, ZHI[(ZHI.indexOf(HONGLUAN[z]) + 6) % 12] as Zhi])) as Record<
    Zhi,
    Zhi
  >,
);

/** The kinds of link between two branches that 合婚 reads, in the order they are listed. */
export type BranchLink = '六合' | '三合' | '六冲' | '六害' | '相刑' | '相破' | '同支';

export const BRANCH_LINK_TEXT: Readonly<Record<BranchLink, string>> = table({
  六合: '两支阴阳相配而相合，旧时合婚把它看作彼此亲和、相互吸引的意象。',
  三合: '两支同属一个三合局，旧说取“同气相求”之象，视为志趣相近、容易同心协力。',
  六冲: '两支位置正好相对，旧说取“对冲”之象，表示性情、节奏差异明显；古人也说冲能带来变化与活力，并非定论。',
  六害: '两支一合一冲相互牵制，旧称“相穿”，取象为彼此在意却容易生出误会，古人以为相处多需体谅。',
  相刑: '两支相逢成刑，旧说取象为彼此较劲、各有坚持；刑的说法在古书中本就多有分歧。',
  相破: '两支相破，旧说取象为小处不合、习惯相左，古书多把它看作较轻的关系。',
  同支: '两支相同，旧说取“同类”之象，性情节奏相近；相同的地支在一些流派里也称伏吟。',
});

/** How one element stands to another. */
export type ElementLink = '相生' | '相克' | '比和';

export const DAY_STEM_TEXT: Readonly<Record<ElementLink, string>> = table({
  相生: '两人日干五行相生，传统上视为一方扶助、一方受益的意象。',
  相克: '两人日干五行相克，传统上视为一方约束、一方受制的意象；古人也说克中有制、制而成器。',
  比和: '两人日干五行相同，传统上称比和，取象为气性相近、地位相当。',
});

export const DAY_STEM_HE_TEXT =
  '两人日干构成天干五合，是旧时合婚最看重的相合之一，取象为阴阳相配、彼此有情。';

export const NAYIN_TEXT: Readonly<Record<ElementLink, string>> = table({
  相生: '年命纳音相生。旧时合婚先看年命纳音，相生被看作和顺的意象。',
  相克: '年命纳音相克。旧时合婚把它当作须再细看的一项：古书另有“克中有制”“纳音受克反成器”（如剑锋金得火而成）等说法，不以此一项论断。',
  比和: '年命纳音同属一行，称比和，旧说取象为气类相同、彼此相安。',
});

/** 桃花 (咸池) and the two stars of joy, each read from one chart onto the other's branches. */
export type CrossStar = '桃花' | '红鸾' | '天喜';

export const CROSS_STAR_TEXT: Readonly<Record<CrossStar, string>> = table({
  桃花: '一方的桃花（咸池）落在另一方的地支上。旧说桃花主人缘与吸引，两盘之间见到它，取象为一方容易被另一方吸引。',
  红鸾: '一方的红鸾落在另一方的地支上。红鸾是旧时与婚恋喜事相连的吉庆之星，这里只是一种喜庆意象。',
  天喜: '一方的天喜落在另一方的地支上。天喜与红鸾相对，旧说主喜庆，这里同样只是一种意象。',
});

/** Which elements the tradition reads as one chart making up for the other. */
export const COMPLEMENT_TEXT = {
  gives: (giver: string, taker: string, el: Element) =>
    `${taker}的命盘里${el}很少，${giver}的命盘里${el}较多，旧说取象为一方补另一方之不足。`,
  favoured: (giver: string, taker: string, el: Element) =>
    `${taker}的喜用五行有${el}，${giver}的命盘里${el}较多，旧时合婚常看这种“用神互补”。`,
  none: '两盘五行的多少大体相近，没有明显的一方补另一方之处。',
} as const;

export const COMPARE_HEADNOTE =
  '两盘对照只列出传统命理在两张命盘之间看到的对应关系，并逐条解释它们在古书里的意象。它不是对两人关系的评判、打分或预测；人与人相处，取决于彼此的了解与用心。';
