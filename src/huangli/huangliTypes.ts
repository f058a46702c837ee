import type { Nayin, Pillar } from '../calendar';
import type { ChongSha } from './clash';
import type { XingXiu } from './mansion';
import type { Officer, ValueShen } from './officerTables';

/** The almanac record of one day, fields in display order. */
export interface HuangliDay {
  solar: { year: number; month: number; day: number; weekday: number };
  lunar: { year: number; month: number; day: number; isLeap: boolean; monthText: string; dayText: string };
  ganzhi: { year: Pillar; month: Pillar; day: Pillar };
  shengxiao: string;
  jieqi: string | null;
  nayin: Nayin;
  jianchu: Officer;
  /** The day's 宜 and 忌 as printed almanacs give them, in their words and order. */
  printedYi: string[];
  printedJi: string[];
  /** The day's 宜 and 忌 by the rules of 协纪辨方书 (the month's and the day's gods), which explain the printed ones. */
  yi: string[];
  ji: string[];
  /** The day's good gods (吉神) and baleful stars (凶煞), in a fixed order. */
  jiShen: string[];
  xiongSha: string[];
  /** The officer's own 宜 and 忌, the same on every day of that officer. */
  officerYi: string[];
  officerJi: string[];
  valueShen: ValueShen;
  chongsha: ChongSha;
  xiShen: string;
  caiShen: string;
  yangGui: string;
  yinGui: string;
  pengzu: string;
  taiShen: string;
  xingxiu: XingXiu;
  shenPoem: string;
  festival: string | null;
}
