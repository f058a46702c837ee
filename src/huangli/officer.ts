import { mod, type Zhi, zhiIndex } from '../calendar';
import { OFFICER_VERSES, OFFICERS, type Officer, VALUE_GODS, type ValueShen, YI_JI } from './officerTables';

/** The day officer: 建 on the day whose branch is the month's, then one officer a day. */
export function getJianChu(dayZhi: Zhi, monthZhi: Zhi): Officer {
  return OFFICERS[mod(zhiIndex(dayZhi) - zhiIndex(monthZhi), 12)];
}

/** 宜 and 忌 of an officer, as fresh lists. */
export function getYiJi(officer: Officer): { yi: string[]; ji: string[] } {
  const entry = YI_JI[officer];
  return { yi: [...entry.yi], ji: [...entry.ji] };
}

/** The officer's verse. */
export function getShenShenPoem(officer: Officer): string {
  return OFFICER_VERSES[officer];
}

/**
 * The value god of the day. 青龙 starts on the branch 2 × (month branch − 寅),
 * so it sits on 子 in 寅/申 months, on 寅 in 卯/酉 months, and so on.
 */
export function getValueShen(dayZhi: Zhi, monthZhi: Zhi): ValueShen {
  const start = mod(2 * (zhiIndex(monthZhi) - 2), 12);
  const god = VALUE_GODS[mod(zhiIndex(dayZhi) - start, 12)];
  return { name: god.name, type: god.type };
}
