import { ganzhexu2str, type Pillar, pillarIndex, splitPillar } from '../calendar';
import { SHA_FANG } from './directionTables';
import { getShengXiao } from './names';

export type ChongSha = { chong: Pillar; shengxiao: string; shaFang: string };

/**
 * The clash of a day as printed almanacs give it, 天克地冲: the pillar whose stem the day's stem
 * overcomes (four stems on: 甲 → 戊, 壬 → 丙) and whose branch the day's branch clashes (six on);
 * its animal; and the sha direction of the day branch. 甲子 → 戊午, 癸亥 → 丁巳.
 */
export function getChongSha(dayPillar: Pillar): ChongSha {
  // 54 places on in the cycle are four stems and six branches on.
  const chong = ganzhexu2str((pillarIndex(dayPillar) + 54) % 60);
  return {
    chong,
    shengxiao: getShengXiao(splitPillar(chong)[1]),
    shaFang: SHA_FANG[splitPillar(dayPillar)[1]],
  };
}
