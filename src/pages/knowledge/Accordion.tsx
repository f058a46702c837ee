import { type ReactNode, useId, useState } from 'react';
import type { Accent } from './collections';
import styles from './KnowledgePage.module.css';

/** A collapsible block whose body (a producer, when given one) is built only while open. */
export function Accordion({
  title,
  subtitle,
  extra,
  accent = 'gold',
  initialOpen = false,
  level = 3,
  preview,
  children,
}: {
  title: ReactNode;
  subtitle?: ReactNode;
  extra?: ReactNode;
  accent?: Accent;
  initialOpen?: boolean;
  level?: 3 | 4;
  /** A line shown under the head while the block is closed (where a search matched). */
  preview?: ReactNode;
  children: ReactNode | (() => ReactNode);
}) {
  const [open, setOpen] = useState(initialOpen);
  const bodyId = useId();
  const Heading = level === 3 ? 'h3' : 'h4';
  return (
    <section className={`${styles.accordion} ${styles[accent]}`} data-open={open || undefined}>
      <Heading className={styles.accordionHeading}>
        <button
          type="button"
          className={styles.accordionHead}
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => setOpen((o) => !o)}
        >
          <span className={styles.accordionText}>
            <span className={styles.accordionTitle}>{title}</span>
            {subtitle && <span className={styles.accordionSubtitle}>{subtitle}</span>}
          </span>
          {extra}
          <span className={styles.chevron} aria-hidden="true">
            ›
          </span>
        </button>
      </Heading>
      {preview && !open && <p className={styles.preview}>{preview}</p>}
      <div id={bodyId} className={styles.accordionBody} hidden={!open}>
        {open && (typeof children === 'function' ? children() : children)}
      </div>
    </section>
  );
}
