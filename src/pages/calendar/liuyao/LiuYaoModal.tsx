import { type RefObject, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Sheet } from '../../../components/Sheet';
import { findGua, type LiuYaoState, reset, solveGua, toggleDetails, toss } from '../../../liuyao';
import { random } from '../../../platform/random';
import { tossMessage } from './announce';
import { CastingView } from './CastingView';
import styles from './LiuYaoModal.module.css';
import { ResultView } from './ResultView';

export interface LiuYaoModalProps {
  visible: boolean;
  onClose: () => void;
  /** Owned by the page, so the cast survives closing and reopening. */
  state: LiuYaoState;
  onStateChange: (s: LiuYaoState) => void;
  /** Where focus goes back on close (the page's 六爻 button); otherwise whatever had it before. */
  returnFocusRef?: RefObject<HTMLElement | null>;
}

/** The six-coin casting dialog; draws nothing while hidden. */
export function LiuYaoModal(props: LiuYaoModalProps) {
  return (
    <Sheet
      open={props.visible}
      onClose={props.onClose}
      title="六爻起卦"
      close={<span aria-hidden="true">✕</span>}
      closeLabel="关闭"
      returnFocus={props.returnFocusRef}
      className={styles.sheet}
      classes={{ head: styles.head, title: styles.title, close: styles.close }}
    >
      <LiuYaoDialog {...props} />
    </Sheet>
  );
}

function LiuYaoDialog({ state, onStateChange }: LiuYaoModalProps) {
  const coinRef = useRef<HTMLButtonElement>(null);
  const resultRef = useRef<HTMLParagraphElement>(null);
  // Shake only for throws made while this dialog is open, never on reopening.
  const [shakeAt, setShakeAt] = useState<number | null>(null);
  const [message, setMessage] = useState('');

  const cast = useMemo(() => solveGua(state.lines, findGua), [state.lines]);
  const view = cast?.primary ? 'result' : 'casting';

  // The control that had focus leaves with its view; put focus where the next step starts.
  const shownView = useRef(view);
  useLayoutEffect(() => {
    if (shownView.current === view) return;
    shownView.current = view;
    (view === 'result' ? resultRef.current : coinRef.current)?.focus();
  }, [view]);

  const onToss = () => {
    const next = toss(state, random);
    if (next === state) return;
    setShakeAt(next.tossCount);
    setMessage(tossMessage(next.lines, solveGua(next.lines, findGua)));
    onStateChange(next);
  };

  return (
    <>
      <div className={styles.body}>
        {cast?.primary ? (
          <ResultView
            lines={state.lines}
            cast={cast}
            primary={cast.primary}
            detailsOpen={state.detailsOpen}
            onToggleDetails={() => onStateChange(toggleDetails(state))}
            onReset={() => {
              setMessage('');
              onStateChange(reset(state));
            }}
            headRef={resultRef}
          />
        ) : (
          <CastingView
            state={state}
            shaking={shakeAt === state.tossCount}
            onToss={onToss}
            coinRef={coinRef}
          />
        )}
      </div>
      <p className={styles.live} role="status" aria-live="polite">
        {message}
      </p>
    </>
  );
}
