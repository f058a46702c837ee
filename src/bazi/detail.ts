import type { Moment, Pillar } from '../calendar';
import type { DaYunStep } from './dayun';
import {
  getMinggong,
  getShengong,
  getSiling,
  getTaiyuan,
  getXunShouKongWang,
  type PalacePillar,
} from './palaces';
import { type BaziResult, checkBazi } from './pillars';
import { getJiaoYunText, getQiYunText, type QiYunResult } from './qiyun';
import { type RelationSet, solveRelations } from './relations';
import { getAllPillarShensha, getShensha, type PillarLabel, type ShenshaHit } from './shensha';
import {
  getShiShenDistribution,
  getWuxingStrength,
  type ShiShenCount,
  type WuxingStrengthEntry,
} from './strength';
import { buildTimeline, type DayunTimelineEntry, type LiunianEntry, type LiuyueEntry } from './timeline';
import {
  getHiddenGanDetail,
  getNayinWuxing,
  getShiShen,
  getWangXiangXiuQiuSi,
  type HiddenGanDetail,
  type PillarPositions,
  solveXingShen,
} from './vocabulary';
import type { ChangSheng, DAY_MASTER, Element, SeasonStates, ShiShen } from './vocabularyTables';
import { getDetailXiYongShen, getRiZhuQiangRuo } from './xiYongShen';

export interface DetailPillar {
  label: PillarLabel;
  pillar: string;
  ganShiShen: ShiShen | typeof DAY_MASTER | '';
  hiddenGan: HiddenGanDetail[];
  nayin: string;
  nayinWuxing: string;
  xingShen: ChangSheng | '';
  xunShou: string;
  kongWang: string;
  allShensha: string[];
}

/** Something the chart leaves out, and why. */
export interface OmittedItem {
  item: '命宫' | '身宫' | '时柱神煞';
  reason: string;
}

/** What a chart of unknown hour cannot show: each needs the hour branch. */
export const HOUR_OMITTED: readonly OmittedItem[] = [
  { item: '命宫', reason: '命宫由生月与生时推出，缺了时辰，不作排定。' },
  { item: '身宫', reason: '身宫由生月与生时推出，缺了时辰，不作排定。' },
  { item: '时柱神煞', reason: '时柱神煞要看时柱干支，不列；年、月、日三柱的神煞照常列出。' },
];

export interface DetailResult {
  /** year, month, day and hour; without the hour when it is unknown */
  pillars: DetailPillar[];
  /** what the chart leaves out for want of the hour, with the reason; empty when the hour is known */
  omitted: OmittedItem[];
  shensha: ShenshaHit[];
  wuxingStrength: WuxingStrengthEntry[];
  shiShenDist: ShiShenCount[];
  riZhuQiangRuo: string;
  xiYongShen: Element[];
  xingshen: PillarPositions<ChangSheng | ''>;
  relations: RelationSet;
  wuxingStatus: SeasonStates;
  taiyuan: PalacePillar;
  minggong: PalacePillar;
  shengong: PalacePillar;
  qiyunEx: { qiyunText: string; jiaoyunText: string; siLing: string };
  allShenshaByPillar: PillarPositions<string[]>;
  dayunTimeline: DayunTimelineEntry[];
  liunianList: LiunianEntry[];
  liuyueList: LiuyueEntry[];
  currentDayunShensha: string[];
  currentLiunianShensha: string[];
}

const POSITIONS = ['year', 'month', 'day', 'hour'] as const;
const LABELS: readonly PillarLabel[] = ['年柱', '月柱', '日柱', '时柱'];

/** The detailed chart (细盘); `at` is the "now" of its timeline. */
export function solveDetail(
  bazi: BaziResult,
  qiyun: QiYunResult | null | undefined,
  dayun: readonly DaYunStep[] | null | undefined,
  birthYear: number | null | undefined,
  at: Moment,
): DetailResult {
  checkBazi(bazi);
  const xingshen = solveXingShen(bazi.dayGan, bazi.yearZhi, bazi.monthZhi, bazi.dayZhi, bazi.hourZhi ?? '');
  const allShenshaByPillar = getAllPillarShensha(bazi);
  const pillarTexts = [bazi.yearPillar, bazi.monthPillar, bazi.dayPillar, bazi.hourPillar];
  const nayins = [bazi.yearNayin, bazi.monthNayin, bazi.dayNayin, bazi.hourNayin];
  const positions = bazi.hourPillar ? POSITIONS : POSITIONS.slice(0, 3);
  const pillars = positions.map((pos, i): DetailPillar => {
    const pillar = pillarTexts[i] as Pillar;
    const { xunShou, kongWang } = getXunShouKongWang(pillar);
    return {
      label: LABELS[i] as PillarLabel,
      pillar,
      ganShiShen: pos === 'day' ? '日主' : getShiShen(bazi.dayGan, pillar.charAt(0)),
      hiddenGan: getHiddenGanDetail(pillar.charAt(1), bazi.dayGan),
      nayin: nayins[i] ?? '',
      nayinWuxing: getNayinWuxing(nayins[i] ?? ''),
      xingShen: xingshen[pos],
      xunShou,
      kongWang,
      allShensha: [...allShenshaByPillar[pos]],
    };
  });
  const wuxingStrength = getWuxingStrength(bazi);
  const timeline = buildTimeline(bazi, qiyun, dayun, birthYear, at);
  return {
    pillars,
    omitted: bazi.hourPillar ? [] : HOUR_OMITTED.map((o) => ({ ...o })),
    shensha: getShensha(bazi),
    wuxingStrength,
    shiShenDist: getShiShenDistribution(bazi),
    riZhuQiangRuo: getRiZhuQiangRuo(bazi, wuxingStrength),
    xiYongShen: getDetailXiYongShen(bazi, wuxingStrength),
    xingshen,
    relations: solveRelations(bazi),
    wuxingStatus: getWangXiangXiuQiuSi(bazi.monthZhi),
    taiyuan: getTaiyuan(bazi),
    minggong: getMinggong(bazi),
    shengong: getShengong(bazi),
    qiyunEx: {
      qiyunText: getQiYunText(qiyun),
      jiaoyunText: getJiaoYunText(qiyun),
      siLing: getSiling(bazi.monthZhi),
    },
    allShenshaByPillar,
    dayunTimeline: timeline.dayunTimeline,
    liunianList: timeline.liunianList,
    liuyueList: timeline.liuyueList,
    currentDayunShensha: timeline.currentDayunShensha,
    currentLiunianShensha: timeline.currentLiunianShensha,
  };
}
