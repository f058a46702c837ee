import { useEffect, useRef } from 'react';
import { AccessibleAction } from '../../components/AccessibleAction';
import styles from './QueryPage.module.css';

/** A notice with one action that stays for a few seconds (longer while it has focus or the pointer). */
export function UndoBar({
  text,
  duration,
  onUndo,
  onDone,
}: {
  text: string;
  duration: number;
  onUndo: () => void;
  onDone: () => void;
}) {
  const held = useRef(false);
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    let left = duration;
    const step = 250;
    const t = window.setInterval(() => {
      if (held.current) return;
      left -= step;
      if (left <= 0) {
        window.clearInterval(t);
        done.current();
      }
    }, step);
    return () => window.clearInterval(t);
  }, [duration]);
  return (
    <div
      className={styles.undo}
      role="status"
      onFocus={() => {
        held.current = true;
      }}
      onBlur={() => {
        held.current = false;
      }}
      onPointerEnter={() => {
        held.current = true;
      }}
      onPointerLeave={() => {
        held.current = false;
      }}
    >
      <span>{text}</span>
      <AccessibleAction className={styles.undoAction} onClick={onUndo}>
        撤销
      </AccessibleAction>
    </div>
  );
}
