import type { Pillar } from '../calendar';
import { TAI_SHEN } from './taishenTables';

/** Place of the fetal god on a day pillar. */
export function getTaiShen(dayPillar: Pillar): string {
  return TAI_SHEN[dayPillar];
}
