import {
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { focusableIn } from './focus';
import styles from './Modal.module.css';
import { mediaMatches } from './media';
import { openModalEntry } from './router';

/**
 * - 'dialog': a centred panel at every width.
 * - 'sheet': a bottom sheet on phones, a centred panel on the wide layout.
 * - 'popover': a bottom sheet on phones, a panel next to `anchor` on the wide layout.
 */
export type ModalVariant = 'dialog' | 'sheet' | 'popover';

export interface ModalProps {
  open: boolean;
  /** Called for Escape, browser Back and (where allowed) a tap outside; the caller owns `open`. */
  onClose: () => void;
  /** Id of the visible title; otherwise give `title` as the accessible name. */
  labelledBy?: string;
  title?: string;
  describedBy?: string;
  /** 'alertdialog' for confirmations that interrupt. */
  role?: 'dialog' | 'alertdialog';
  variant?: ModalVariant;
  /** Where focus goes on open; the panel itself otherwise, so its name is read first. */
  initialFocus?: RefObject<HTMLElement | null>;
  /** Where focus goes on close; whatever had focus before opening otherwise. */
  returnFocus?: RefObject<HTMLElement | null>;
  /** A tap on the dimmed area closes (default true). */
  closeOnBackdrop?: boolean;
  /** The control a popover hangs from on the wide layout. */
  anchor?: RefObject<HTMLElement | null>;
  /** Extra class for the panel (its width, padding, layout of the content). */
  className?: string;
  children: ReactNode;
}

const WIDE = '(min-width: 960px)';

// Open dialogs, the top-most last: a toast shown while one is open renders inside it, since a
// modal dialog covers (and makes inert) everything outside it.
let openDialogs: readonly HTMLDialogElement[] = [];
const dialogListeners = new Set<() => void>();
function setOpenDialogs(next: readonly HTMLDialogElement[]) {
  openDialogs = next;
  for (const l of [...dialogListeners]) l();
}
function subscribeDialogs(l: () => void) {
  dialogListeners.add(l);
  return () => {
    dialogListeners.delete(l);
  };
}
const topDialog = () => openDialogs[openDialogs.length - 1] ?? null;

/** The top-most open modal dialog, or null. */
export function useTopDialog(): HTMLDialogElement | null {
  return useSyncExternalStore(subscribeDialogs, topDialog, () => null);
}
let openCount = 0;
let saved = { overflow: '', gutter: '' };

/**
 * The page under an open modal does not scroll; counted, so nested modals restore it once. Where
 * the page had a scrollbar its gutter stays, so the page does not shift sideways.
 */
function lockScroll(): () => void {
  const root = document.documentElement;
  if (openCount++ === 0) {
    saved = { overflow: root.style.overflow, gutter: root.style.scrollbarGutter };
    if (window.innerWidth - root.clientWidth > 0) root.style.scrollbarGutter = 'stable';
    root.style.overflow = 'hidden';
  }
  return () => {
    if (--openCount === 0) {
      root.style.overflow = saved.overflow;
      root.style.scrollbarGutter = saved.gutter;
    }
  };
}

/** The one modal mechanism: a native `<dialog>` shown with `showModal()`, which makes the rest inert. */
export function Modal(props: ModalProps) {
  if (!props.open) return null;
  return createPortal(<OpenModal {...props} />, document.body);
}

function OpenModal({
  onClose,
  labelledBy,
  title,
  describedBy,
  role = 'dialog',
  variant = 'dialog',
  initialFocus,
  returnFocus,
  closeOnBackdrop = true,
  anchor,
  className,
  children,
}: ModalProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const backdropRef = useRef(closeOnBackdrop);
  backdropRef.current = closeOnBackdrop;
  const returnRef = useRef(returnFocus);
  returnRef.current = returnFocus;
  const initialRef = useRef(initialFocus);
  const [placement, setPlacement] = useState<{ top: number; left: number } | null>(null);
  // The content mounts only once the dialog is shown, so whatever it measures (a picker's wheel,
  // a popover's panel) is laid out for real rather than inside a hidden dialog.
  const [shown, setShown] = useState(false);
  const openerRef = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    openerRef.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (typeof dialog.showModal === 'function') {
      if (!dialog.open) dialog.showModal();
    } else {
      dialog.setAttribute('open', ''); // jsdom has no showModal
    }
    setShown(true);
  }, []);

  // Take focus, register with the history; undo all of it on close. Once per opening. A layout
  // effect, so that closing gives the history entry and the focus back in the same task as the tap,
  // before anything (a Back press, say) can act on a page that still holds the dialog's entry.
  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog || !shown) return;
    const opener = openerRef.current;
    (initialRef.current?.current ?? panelRef.current)?.focus();
    const unlock = lockScroll();
    const release = openModalEntry(() => closeRef.current());
    setOpenDialogs([...openDialogs, dialog]);

    let downOnBackdrop = false;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        closeRef.current();
      } else if (e.key === 'Tab') {
        trapFocus(e, dialog, panelRef.current);
      }
    };
    // Escape may also arrive as the dialog's own cancel (a close request from the platform).
    const onCancel = (e: Event) => {
      e.preventDefault();
      closeRef.current();
    };
    // The dialog fills the window; a press on it outside the panel is a press on the dimmed area.
    const onPointerDown = (e: PointerEvent) => {
      downOnBackdrop = e.target === dialog;
    };
    const onClick = (e: MouseEvent) => {
      // A press that began inside the panel (a text selection, say) does not close it.
      if (e.target === dialog && downOnBackdrop && backdropRef.current) closeRef.current();
      downOnBackdrop = false;
    };
    // Closed by the platform itself (not by us, our listener is gone by then): tell the owner.
    const onNativeClose = () => closeRef.current();
    dialog.addEventListener('keydown', onKeyDown);
    dialog.addEventListener('cancel', onCancel);
    dialog.addEventListener('close', onNativeClose);
    dialog.addEventListener('pointerdown', onPointerDown);
    dialog.addEventListener('click', onClick);
    return () => {
      dialog.removeEventListener('keydown', onKeyDown);
      dialog.removeEventListener('cancel', onCancel);
      dialog.removeEventListener('close', onNativeClose);
      dialog.removeEventListener('pointerdown', onPointerDown);
      dialog.removeEventListener('click', onClick);
      if (typeof dialog.close === 'function' && dialog.open) dialog.close();
      unlock();
      release();
      setOpenDialogs(openDialogs.filter((d) => d !== dialog));
      const target = returnRef.current?.current ?? opener;
      if (target?.isConnected) target.focus();
    };
  }, [shown]);

  // A popover on the wide layout stands below its anchor (above it when there is no room).
  useLayoutEffect(() => {
    if (variant !== 'popover' || !shown) return;
    const place = () => {
      const a = anchor?.current;
      const panel = panelRef.current;
      if (!a || !panel || !mediaMatches(WIDE)) {
        setPlacement(null);
        return;
      }
      const r = a.getBoundingClientRect();
      const w = panel.offsetWidth;
      const h = panel.offsetHeight;
      const margin = 8;
      const left = Math.min(Math.max(margin, r.left), window.innerWidth - w - margin);
      const below = r.bottom + margin;
      const top = below + h <= window.innerHeight - margin ? below : Math.max(margin, r.top - margin - h);
      setPlacement({ top, left });
    };
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [variant, anchor, shown]);

  return (
    <dialog
      ref={dialogRef}
      className={styles.dialog}
      data-variant={variant}
      data-anchored={placement ? '' : undefined}
      role={role === 'alertdialog' ? 'alertdialog' : undefined}
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : title}
      aria-describedby={describedBy}
    >
      <div
        ref={panelRef}
        className={className ? `${styles.panel} ${className}` : styles.panel}
        tabIndex={-1}
        style={placement ? { top: placement.top, left: placement.left } : undefined}
      >
        {shown && children}
      </div>
    </dialog>
  );
}

/** Tab and Shift+Tab go round inside the dialog instead of leaving for the browser's own controls. */
function trapFocus(e: KeyboardEvent, dialog: HTMLElement, panel: HTMLElement | null) {
  const items = focusableIn(dialog).filter((el) => el !== panel);
  if (items.length === 0) {
    e.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  const outside = !dialog.contains(active) || active === panel;
  if (e.shiftKey && (active === first || outside)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (active === last || outside)) {
    e.preventDefault();
    first.focus();
  }
}
