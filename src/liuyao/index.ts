export { HEXAGRAMS } from './data/hexagrams';
export type { Hexagram, SixTexts, TrigramCode } from './data/hexagramTypes';
export { invalidBackCount, type LiuYaoErrorCode } from './errors';
export { findGua } from './findGua';
export { indexHexagrams } from './gua';
export * from './liuyao';
export { COIN_TEXT, type CoinFace, type LineLabel, POSITION_LABELS, TRIGRAMS } from './liuyaoTables';
