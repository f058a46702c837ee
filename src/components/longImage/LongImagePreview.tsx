import { type RefObject, useEffect, useId, useRef, useState } from 'react';
import {
  CanvasError,
  type DrawOperation,
  downloadBlob,
  type RenderedImage,
  releaseImage,
  renderLongImage,
} from '../../platform/canvas';
import { AccessibleAction } from '../AccessibleAction';
import { Sheet } from '../Sheet';
import styles from './LongImagePreview.module.css';

export interface LongImagePreviewProps {
  open: boolean;
  onClose: () => void;
  /** Paints the page's image in logical units and answers its height. */
  draw: DrawOperation;
  /** the sheet's title, such as "八字长图" */
  title: string;
  /** what the image shows, read out in place of it */
  alt: string;
  /** without ".png"; a long image cut into parts numbers them */
  fileName: string;
  returnFocus?: RefObject<HTMLElement | null>;
}

type State =
  { status: 'drawing' } | { status: 'ready'; image: RenderedImage } | { status: 'error'; message: string };

function failureText(e: unknown): string {
  if (e instanceof CanvasError) return `图片生成失败：${e.message}。请重试，或关闭后再打开。`;
  return '图片生成失败，请重试，或关闭后再打开。';
}

/** The long-image sheet: draws on opening, shows the image, saves it by long-press or download. */
export function LongImagePreview(props: LongImagePreviewProps) {
  return (
    <Sheet
      open={props.open}
      onClose={props.onClose}
      title={props.title}
      close={<span aria-hidden="true">×</span>}
      closeLabel="关闭"
      returnFocus={props.returnFocus}
      className={styles.panel}
      classes={{ head: styles.head, title: styles.title, close: styles.close }}
    >
      <PreviewBody {...props} />
    </Sheet>
  );
}

function PreviewBody({ draw, alt, fileName }: LongImagePreviewProps) {
  const hintId = useId();
  const [state, setState] = useState<State>({ status: 'drawing' });
  const [attempt, setAttempt] = useState(0);
  const drawRef = useRef(draw);
  drawRef.current = draw;

  // One drawing per opening (and per retry); the images are given back when the sheet closes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` is the retry trigger
  useEffect(() => {
    const controller = new AbortController();
    let image: RenderedImage | null = null;
    setState({ status: 'drawing' });
    renderLongImage((ctx) => drawRef.current(ctx), { signal: controller.signal }).then(
      (done) => {
        if (controller.signal.aborted) {
          releaseImage(done);
          return;
        }
        image = done;
        setState({ status: 'ready', image: done });
      },
      (e: unknown) => {
        if (controller.signal.aborted) return;
        console.error('[长图] 绘制失败', e);
        setState({ status: 'error', message: failureText(e) });
      },
    );
    return () => {
      controller.abort();
      releaseImage(image);
    };
  }, [attempt]);

  const save = () => {
    if (state.status !== 'ready') return;
    const { parts } = state.image;
    parts.forEach((p, i) => {
      downloadBlob(p.blob, parts.length > 1 ? `${fileName}-${i + 1}.png` : `${fileName}.png`);
    });
  };

  return (
    <>
      {/* Focusable, so the long image can be scrolled by keyboard too. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll container that keyboard users must reach */}
      <section className={styles.body} tabIndex={0} aria-label="图片预览">
        {state.status === 'drawing' && (
          <p className={styles.waiting} role="status">
            <span className={styles.spinner} aria-hidden="true" />
            正在生成图片…
          </p>
        )}
        {state.status === 'error' && (
          <div className={styles.failed}>
            <p role="alert">{state.message}</p>
            <AccessibleAction className={styles.secondary} onClick={() => setAttempt((n) => n + 1)}>
              重试
            </AccessibleAction>
          </div>
        )}
        {state.status === 'ready' && (
          <div className={styles.images}>
            {state.image.parts.map((p, i, all) => (
              <img
                key={p.url}
                className={styles.image}
                src={p.url}
                width={p.width}
                height={p.height}
                alt={all.length > 1 ? `${alt}（第 ${i + 1} 张，共 ${all.length} 张）` : alt}
                aria-describedby={hintId}
              />
            ))}
          </div>
        )}
      </section>
      <div className={styles.foot}>
        <p className={styles.hint} id={hintId}>
          <span className={styles.phoneHint}>长按图片可保存到相册或转发；也可点“保存图片”下载。</span>
          <span className={styles.wideHint}>点“保存图片”下载 PNG 文件；也可在图片上点右键另存。</span>
        </p>
        <AccessibleAction className={styles.primary} disabled={state.status !== 'ready'} onClick={save}>
          保存图片
        </AccessibleAction>
      </div>
    </>
  );
}
