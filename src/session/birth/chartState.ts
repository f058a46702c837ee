import { useMemo } from 'react';
import type { ChartResult, castChart } from '../../bazi';
import { now } from '../../platform/clock';
import { useZiRule } from '../ziRule';
import { useBirth } from './BirthContext';

export type ChartState =
  { status: 'none' } | { status: 'ok'; chart: ChartResult } | { status: 'error'; error: unknown };

/** A submission whose chart waits for the engine's code, which a page may load apart. */
export type PendingChart = { status: 'pending' };

export type CastChart = typeof castChart;

/** The chart of the latest submission, cast with the device's 子时 rule by the engine given. */
export function useChartFrom(cast: CastChart): ChartState;
export function useChartFrom(cast: CastChart | null): ChartState | PendingChart;
export function useChartFrom(cast: CastChart | null): ChartState | PendingChart {
  const { submitted, submitTrigger } = useBirth();
  const { ziRule } = useZiRule();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new submission of the same entry casts again, with a fresh "now"
  return useMemo<ChartState | PendingChart>(() => {
    if (!submitted) return { status: 'none' };
    if (!cast) return { status: 'pending' };
    try {
      return { status: 'ok', chart: cast(submitted, { now: now(), ziRule }) };
    } catch (error) {
      return { status: 'error', error };
    }
  }, [submitted, submitTrigger, ziRule, cast]);
}
