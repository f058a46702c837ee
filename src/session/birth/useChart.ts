import { useMemo } from 'react';
import { type ChartResult, castChart } from '../../bazi';
import { now } from '../../platform/clock';
import { useZiRule } from '../ziRule';
import { useBirth } from './BirthContext';

export type ChartState =
  { status: 'none' } | { status: 'ok'; chart: ChartResult } | { status: 'error'; error: unknown };

/** The chart of the latest submission, cast by the calling page with the device's 子时 rule. */
export function useChart(): ChartState {
  const { submitted, submitTrigger } = useBirth();
  const { ziRule } = useZiRule();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new submission of the same entry casts again, with a fresh "now"
  return useMemo<ChartState>(() => {
    if (!submitted) return { status: 'none' };
    try {
      return { status: 'ok', chart: castChart(submitted, { now: now(), ziRule }) };
    } catch (error) {
      return { status: 'error', error };
    }
  }, [submitted, submitTrigger, ziRule]);
}
