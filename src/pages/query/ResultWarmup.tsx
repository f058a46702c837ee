import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ChartResult, castChart } from '../../bazi';
import { shownTimes, ZI_RULE_NAMES } from '../../components/chartText';
import { now } from '../../platform/clock';
import { whenIdle } from '../../platform/idle';
import { useBirth } from '../../session/birth';
import { useZiRule } from '../../session/ziRule';
import { BeginnerCard } from './BeginnerCard';
import { ProfessionalCards } from './ProfessionalCards';
import styles from './QueryPage.module.css';

/**
 * The first result the browser lays out pays once for font lookups for every size and weight of
 * the cards (near 100 ms in Chromium at phone size), and the engine for its first cast. While the
 * page is idle, the summary and the cards of the form's entry are laid out once, hidden, and
 * dropped, so the first press of "生成查询结果" costs what later ones do.
 */
export function ResultWarmup() {
  const birth = useBirth();
  const { ziRule } = useZiRule();
  const [chart, setChart] = useState<ChartResult | null>(null);
  const [done, setDone] = useState(false);
  const ref = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per visit of the page
  useEffect(() => {
    const run = () => {
      try {
        setChart(castChart(birth.getSnapshot(), { now: now(), ziRule }));
      } catch {
        setDone(true);
      }
    };
    return whenIdle(run, 1500, 300);
  }, []);

  // Laid out at once (reading its size makes the browser do it now), then removed.
  useLayoutEffect(() => {
    if (!chart) return;
    ref.current?.getBoundingClientRect();
    const t = window.setTimeout(() => setDone(true), 0);
    return () => window.clearTimeout(t);
  }, [chart]);

  // Only while no result is shown, so the hidden copies never share ids with a shown one.
  if (!chart || done) return null;
  return (
    <div ref={ref} className={styles.warmup} aria-hidden="true" inert>
      <BeginnerCard summary={chart.beginner} ruleName={ZI_RULE_NAMES[chart.ziRule]} />
      <ProfessionalCards chart={chart} times={shownTimes(chart)} />
    </div>
  );
}
