import { type RefObject, useId, useRef } from 'react';
import { Modal } from '../Modal';
import styles from './ColumnPicker.module.css';
import { ColumnPickerPanel, type ColumnPickerPanelProps } from './ColumnPickerPanel';
import type { PickerKey } from './columns';

export interface ColumnPickerProps<K extends PickerKey = PickerKey>
  extends Omit<ColumnPickerPanelProps<K>, 'titleId' | 'firstColumnRef'> {
  open: boolean;
  /** The control that opened the picker: the popover hangs from it on the wide layout. */
  anchor?: RefObject<HTMLElement | null>;
  /** Where focus returns on close (the opener otherwise). */
  returnFocus?: RefObject<HTMLElement | null>;
}

/**
 * A multi-column picker in the shared modal: a bottom sheet on phones, a popover on the wide layout.
 * Each opening starts again from `value`; Escape, Back and a tap outside cancel like "取消".
 */
export function ColumnPicker<K extends PickerKey>({
  open,
  anchor,
  returnFocus,
  ...panel
}: ColumnPickerProps<K>) {
  const titleId = useId();
  const firstColumn = useRef<HTMLDivElement>(null);
  return (
    <Modal
      open={open}
      onClose={panel.onCancel}
      labelledBy={titleId}
      variant="popover"
      anchor={anchor}
      initialFocus={firstColumn}
      returnFocus={returnFocus}
      className={styles.modalPanel}
    >
      <ColumnPickerPanel {...panel} titleId={titleId} firstColumnRef={firstColumn} />
    </Modal>
  );
}
