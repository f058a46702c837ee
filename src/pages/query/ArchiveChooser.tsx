import { useMemo } from 'react';
import { AccessibleAction } from '../../components/AccessibleAction';
import { Sheet } from '../../components/Sheet';
import styles from './ArchiveChooser.module.css';
import { type BirthRecord, formatBirthInput, loadBirthRecords } from './archive';

/** A sheet that lists the archive, read afresh on opening, for another page to take one record from. */
export function ArchiveChooser({
  open,
  title,
  emptyText,
  onClose,
  onChoose,
  returnFocus,
}: {
  open: boolean;
  title: string;
  /** said when the archive is empty: what the reader can do instead */
  emptyText: string;
  onClose: () => void;
  onChoose: (r: BirthRecord) => void;
  returnFocus?: React.RefObject<HTMLButtonElement | null>;
}) {
  const records = useMemo(() => (open ? loadBirthRecords(Date.now()) : []), [open]);
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={title}
      close="关闭"
      className={styles.sheet}
      classes={{ head: styles.head, title: styles.title, close: styles.close }}
      returnFocus={returnFocus}
    >
      {records.length === 0 ? (
        <p className={styles.empty}>{emptyText}</p>
      ) : (
        <ul className={styles.records}>
          {records.map((r) => (
            <li key={r.id}>
              <AccessibleAction className={styles.record} onClick={() => onChoose(r)}>
                <span className={styles.recordName}>{r.name}</span>
                <span className={styles.recordBirth}>{formatBirthInput(r.input)}</span>
              </AccessibleAction>
            </li>
          ))}
        </ul>
      )}
    </Sheet>
  );
}
