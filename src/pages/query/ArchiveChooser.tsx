import { useId, useMemo } from 'react';
import { AccessibleAction } from '../../components/AccessibleAction';
import { Modal } from '../../platform/Modal';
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
  const titleId = useId();
  const records = useMemo(() => (open ? loadBirthRecords(Date.now()) : []), [open]);
  return (
    <Modal
      open={open}
      onClose={onClose}
      labelledBy={titleId}
      variant="sheet"
      className={styles.sheet}
      returnFocus={returnFocus}
    >
      <div className={styles.head}>
        <h2 className={styles.title} id={titleId}>
          {title}
        </h2>
        <AccessibleAction className={styles.close} onClick={onClose}>
          关闭
        </AccessibleAction>
      </div>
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
    </Modal>
  );
}
