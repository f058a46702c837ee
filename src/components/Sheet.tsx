import { type ReactNode, type RefObject, useId } from 'react';
import { Modal } from '../platform/Modal';
import { AccessibleAction } from './AccessibleAction';

export interface SheetProps {
  open: boolean;
  onClose: () => void;
  /** The visible title, which names the dialog. */
  title: ReactNode;
  /** What the close button shows: a glyph (then give `closeLabel`) or the word 关闭. */
  close: ReactNode;
  closeLabel?: string;
  /** The caller's own classes: the panel, and the title row with its title and close button. */
  className?: string;
  classes: { head: string; title: string; close: string };
  /** The title's id, where something else refers to it; one of its own otherwise. */
  titleId?: string;
  returnFocus?: RefObject<HTMLElement | null>;
  /** Mounted only while the sheet is open. */
  children: ReactNode;
}

/** A bottom sheet on phones (a centred panel on the wide layout) under its title row with a close button. */
export function Sheet({
  open,
  onClose,
  title,
  close,
  closeLabel,
  className,
  classes,
  titleId,
  returnFocus,
  children,
}: SheetProps) {
  const ownId = useId();
  const id = titleId ?? ownId;
  return (
    <Modal
      open={open}
      onClose={onClose}
      labelledBy={id}
      variant="sheet"
      returnFocus={returnFocus}
      className={className}
    >
      <div className={classes.head}>
        <h2 id={id} className={classes.title}>
          {title}
        </h2>
        <AccessibleAction className={classes.close} label={closeLabel} onClick={onClose}>
          {close}
        </AccessibleAction>
      </div>
      {children}
    </Modal>
  );
}
