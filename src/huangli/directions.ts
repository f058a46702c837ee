import type { Gan } from '../calendar';
import { CAI_SHEN, XI_SHEN, YANG_GUI_ZHI, YIN_GUI_ZHI, ZHI_DIRECTION } from './directionTables';

/** Direction of the joy god by the day stem. */
export function getXiShen(dayGan: Gan): string {
  return XI_SHEN[dayGan];
}

/** Direction of the wealth god by the day stem. */
export function getCaiShen(dayGan: Gan): string {
  return CAI_SHEN[dayGan];
}

/** Direction of the yang noble's branch, by the day stem. */
export function getYangGui(dayGan: Gan): string {
  return ZHI_DIRECTION[YANG_GUI_ZHI[dayGan]];
}

/** Direction of the yin noble's branch, by the day stem. */
export function getYinGui(dayGan: Gan): string {
  return ZHI_DIRECTION[YIN_GUI_ZHI[dayGan]];
}
