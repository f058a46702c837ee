import type { ReactNode } from 'react';
import { useMediaQuery } from '../platform/media';
import styles from './DesktopWorkbench.module.css';

export type WorkbenchVariant = 'calendar' | 'query' | 'analysis' | 'detail' | 'knowledge';

export interface DesktopWorkbenchProps {
  sidebar: ReactNode;
  children: ReactNode;
  variant: WorkbenchVariant;
  active?: boolean;
  sticky?: boolean;
  className?: string;
  sidebarClassName?: string;
  mainClassName?: string;
  /** Content on top of the main region in two columns, above the sidebar when stacked. */
  mainLead?: ReactNode;
  /** Content under the sidebar in two columns, after the main region when stacked. */
  sidebarTrail?: ReactNode;
}

const TWO_COLUMNS = '(min-width: 1280px)';

/**
 * Whether the workbench stands in two columns. Content that moves between the columns is
 * rendered in one place only (no second copy hidden by CSS, so ids stay unique).
 */
export function useWorkbenchColumns(): boolean {
  return useMediaQuery(TWO_COLUMNS);
}

/** Two regions side by side from 1280 px while active; stacked otherwise. */
export function DesktopWorkbench({
  sidebar,
  children,
  variant,
  active = true,
  sticky = true,
  className,
  sidebarClassName,
  mainClassName,
  mainLead,
  sidebarTrail,
}: DesktopWorkbenchProps) {
  const two = useWorkbenchColumns() && active;
  const cls = [
    styles.workbench,
    styles[variant],
    active ? styles.active : '',
    active && sticky ? styles.sticky : '',
    className,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={cls}>
      {!two && mainLead}
      <div className={sidebarClassName ? `${styles.sidebar} ${sidebarClassName}` : styles.sidebar}>
        {sidebar}
        {two && sidebarTrail && <div className={styles.trail}>{sidebarTrail}</div>}
      </div>
      <div className={mainClassName ? `${styles.main} ${mainClassName}` : styles.main}>
        {two && mainLead && <div className={styles.lead}>{mainLead}</div>}
        {children}
      </div>
      {!two && sidebarTrail}
    </div>
  );
}
