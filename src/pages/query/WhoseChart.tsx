import { useMemo } from 'react';
import type { BirthSnapshot } from '../../bazi';
import { archivedName, formatBirthInput, loadBirthRecords } from './archive';
import styles from './WhoseChart.module.css';

/** The line that says whose chart a page shows: the archive's name for it, or the gender, date and time. */
export function WhoseChart({ snapshot }: { snapshot: BirthSnapshot }) {
  const name = useMemo(() => archivedName(snapshot, loadBirthRecords(Date.now())), [snapshot]);
  const gender = snapshot.gender === 'female' ? '女' : '男';
  return (
    <p className={styles.whose}>
      命主：<strong className={styles.name}>{name ?? gender}</strong>
      <span className={styles.birth}>
        {name ? `${gender} · ` : ''}
        {formatBirthInput(snapshot)}
      </span>
    </p>
  );
}
