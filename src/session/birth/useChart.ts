import { castChart } from '../../bazi';
import { type ChartState, useChartFrom } from './chartState';

export type { ChartState };

/** The chart of the latest submission, cast by the calling page with the device's 子时 rule. */
export function useChart(): ChartState {
  return useChartFrom(castChart);
}
