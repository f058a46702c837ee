import { type ReactNode, type Ref, useId, useMemo, useState } from 'react';
import styles from './ColumnPicker.module.css';
import { type ColumnsOf, type PickerKey, type PickerValue, settleSelection } from './columns';
import { PickerColumnView } from './PickerColumnView';

export interface ColumnPickerPanelProps<K extends PickerKey = PickerKey> {
  title: string;
  /** The confirmed value; the panel starts from it and never changes it itself. */
  value: PickerValue<K>;
  columns: ColumnsOf<K>;
  onConfirm: (value: K[]) => void;
  onCancel: () => void;
  /** A line that reads the pending choice back (for example the weekday of a pending date). */
  preview?: (pending: PickerValue<K>) => ReactNode;
  confirmText?: string;
  cancelText?: string;
  /** Id for the title, so a surrounding dialog can name itself by it. */
  titleId?: string;
  /** The first column's listbox, where a surrounding dialog puts the focus. */
  firstColumnRef?: Ref<HTMLDivElement>;
}

/**
 * The body of a multi-column picker. Its choice stays pending until "确定"; "取消" hands nothing back.
 * Columns are rebuilt from the pending choice, so a column that depends on another follows it.
 */
export function ColumnPickerPanel<K extends PickerKey>({
  title,
  value,
  columns: columnsOf,
  onConfirm,
  onCancel,
  preview,
  confirmText = '确定',
  cancelText = '取消',
  titleId,
  firstColumnRef,
}: ColumnPickerPanelProps<K>) {
  const ownId = useId();
  const headingId = titleId ?? `${ownId}-title`;
  const [pending, setPending] = useState<K[]>(() => settleSelection(columnsOf, value).value);
  const columns = useMemo(() => columnsOf(pending), [columnsOf, pending]);

  const pick = (index: number, v: K) => {
    setPending((prev) => {
      const next = [...prev];
      next[index] = v;
      return settleSelection(columnsOf, next, prev).value;
    });
  };
  const confirm = () => onConfirm([...pending]);

  return (
    <div className={styles.panel}>
      <div className={styles.head}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {cancelText}
        </button>
        <h2 id={headingId} className={styles.title}>
          {title}
        </h2>
        <button type="button" className={styles.confirm} onClick={confirm}>
          {confirmText}
        </button>
      </div>
      {preview && (
        <p className={styles.preview} aria-live="polite">
          {preview(pending)}
        </p>
      )}
      <div className={styles.columns}>
        <div className={styles.band} aria-hidden="true" />
        {columns.map((column, i) => (
          <PickerColumnView
            // Columns keep their place; the key is the position.
            // biome-ignore lint/suspicious/noArrayIndexKey: a column is its position
            key={i}
            column={column}
            selected={pending[i]}
            onPick={(v) => pick(i, v)}
            onConfirm={confirm}
            listRef={i === 0 ? firstColumnRef : undefined}
          />
        ))}
      </div>
    </div>
  );
}
