import { ganzhexu2str, NAYIN, type Nayin, type Pillar, splitPillar, ZHI } from '../calendar';
import { getChongSha } from './clash';
import { getCaiShen, getXiShen, getYangGui, getYinGui } from './directions';
import { getJianChu, getShenShenPoem, getValueShen, getYiJi } from './officer';
import { OFFICERS, type Officer, type ValueShen } from './officerTables';
import { getPengzu } from './pengzu';
import { getTaiShen } from './taishen';

/*
 * Everything the almanac reads off the day pillar, or off the day and month branches,
 * worked out once from the rules at load so that a day costs a lookup.
 */

export interface PillarFacts {
  readonly nayin: Nayin;
  readonly chong: Pillar;
  readonly chongShengxiao: string;
  readonly shaFang: string;
  readonly xiShen: string;
  readonly caiShen: string;
  readonly yangGui: string;
  readonly yinGui: string;
  readonly pengzu: string;
  readonly taiShen: string;
}

/** By sexagenary index 0..59. */
export const PILLAR_FACTS: readonly PillarFacts[] = Array.from({ length: 60 }, (_, xu) => {
  const pillar = ganzhexu2str(xu);
  const [gan] = splitPillar(pillar);
  const clash = getChongSha(pillar);
  return {
    nayin: NAYIN[pillar],
    chong: clash.chong,
    chongShengxiao: clash.shengxiao,
    shaFang: clash.shaFang,
    xiShen: getXiShen(gan),
    caiShen: getCaiShen(gan),
    yangGui: getYangGui(gan),
    yinGui: getYinGui(gan),
    pengzu: getPengzu(pillar),
    taiShen: getTaiShen(pillar),
  };
});

export interface OfficerFacts {
  readonly jianchu: Officer;
  readonly officerIndex: number;
  readonly yi: readonly string[];
  readonly ji: readonly string[];
  readonly valueShen: Readonly<ValueShen>;
  readonly shenPoem: string;
}

/** By day branch index × 12 + month branch index. */
export const OFFICER_FACTS: readonly OfficerFacts[] = Array.from({ length: 144 }, (_, k) => {
  const dayZhi = ZHI[Math.floor(k / 12)];
  const monthZhi = ZHI[k % 12];
  const jianchu = getJianChu(dayZhi, monthZhi);
  const { yi, ji } = getYiJi(jianchu);
  const officerIndex = OFFICERS.indexOf(jianchu);
  return {
    jianchu,
    officerIndex,
    yi,
    ji,
    valueShen: getValueShen(dayZhi, monthZhi),
    shenPoem: getShenShenPoem(jianchu),
  };
});
