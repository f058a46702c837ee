import type { ReactNode } from 'react';
import { brandEyebrow, MOTTO } from '../theme';
import styles from './EditorialHeader.module.css';

export interface EditorialHeaderProps {
  eyebrow: string;
  title: string;
  description?: string;
  actions?: ReactNode;
  className?: string;
}

/**
 * The introduction block at the top of a page, in the brand's dress: the eyebrow under the 翎岚
 * name, the theme's art at the upper right and the motto at the end.
 */
export function EditorialHeader({ eyebrow, title, description, actions, className }: EditorialHeaderProps) {
  return (
    <header className={className ? `${styles.header} ${className}` : styles.header} data-page-intro>
      <p className={styles.eyebrow} data-intro-eyebrow>
        {brandEyebrow(eyebrow)}
      </p>
      <h1 className={styles.title}>{title}</h1>
      {description && <p className={styles.description}>{description}</p>}
      {actions && <div className={styles.actions}>{actions}</div>}
      <p className={styles.motto} data-intro-motto>
        {MOTTO}
      </p>
    </header>
  );
}
