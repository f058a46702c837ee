import { type ReactNode, useId, useState } from 'react';
import type { Accent } from './collections';
import styles from './KnowledgePage.module.css';

/**
 * The head and body of a collapsible block: a heading whose button opens the body below it; the
 * body (a producer, when given one) is built only while open. The caller holds `open`.
 */
export function Disclosure({
  open,
  onToggle,
  level,
  classes,
  head,
  preview,
  bodyId: givenId,
  children,
}: {
  open: boolean;
  onToggle: () => void;
  level: 3 | 4;
  classes: { heading: string; head: string; body: string };
  head: ReactNode;
  /** shown under the head while closed */
  preview?: ReactNode;
  /** the body's id, where it has a lasting one; otherwise one of its own */
  bodyId?: string;
  children: ReactNode | (() => ReactNode);
}) {
  const ownId = useId();
  const bodyId = givenId ?? ownId;
  const Heading = level === 3 ? 'h3' : 'h4';
  return (
    <>
      <Heading className={classes.heading}>
        <button
          type="button"
          className={classes.head}
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={onToggle}
        >
          {head}
        </button>
      </Heading>
      {!open && preview}
      <div id={bodyId} className={classes.body} hidden={!open}>
        {open && (typeof children === 'function' ? children() : children)}
      </div>
    </>
  );
}

const ACCORDION = {
  heading: styles.accordionHeading,
  head: styles.accordionHead,
  body: styles.accordionBody,
};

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
  return (
    <section className={`${styles.accordion} ${styles[accent]}`} data-open={open || undefined}>
      <Disclosure
        open={open}
        onToggle={() => setOpen((o) => !o)}
        level={level}
        classes={ACCORDION}
        head={
          <>
            <span className={styles.accordionText}>
              <span className={styles.accordionTitle}>{title}</span>
              {subtitle && <span className={styles.accordionSubtitle}>{subtitle}</span>}
            </span>
            {extra}
            <span className={styles.chevron} aria-hidden="true">
              ›
            </span>
          </>
        }
        preview={preview && <p className={styles.preview}>{preview}</p>}
      >
        {children}
      </Disclosure>
    </section>
  );
}
