import { type Pillar, splitPillar } from '../calendar';
import { PENGZU_GAN, PENGZU_ZHI } from './pengzuTables';

/** The two taboos of a day pillar: 甲子 → 甲不开仓 · 子不问卜. */
export function getPengzu(dayPillar: Pillar): string {
  const [gan, zhi] = splitPillar(dayPillar);
  return `${gan}${PENGZU_GAN[gan]} · ${zhi}${PENGZU_ZHI[zhi]}`;
}
