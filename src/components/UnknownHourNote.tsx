import { useId } from 'react';
import type { ChartResult } from '../bazi';
import { unknownHourLines } from './chartText';
import styles from './UnknownHourNote.module.css';

/** What a chart of unknown hour cannot settle and what it leaves out, each with its reason. */
export function UnknownHourNote({ chart, headingLevel = 3 }: { chart: ChartResult; headingLevel?: 2 | 3 }) {
  const titleId = useId();
  if (!chart.unknownHour) return null;
  const Heading = headingLevel === 2 ? 'h2' : 'h3';
  return (
    <section className={styles.note} aria-labelledby={titleId}>
      <Heading className={styles.title} id={titleId}>
        时辰不详：三柱排盘
      </Heading>
      <ul className={styles.list}>
        {unknownHourLines(chart).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </section>
  );
}
