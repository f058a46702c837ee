import type { ReactNode } from 'react';
import { useMediaQuery } from '../platform/media';
import { CustomTabBar, type TabKey } from './CustomTabBar';
import styles from './PageShell.module.css';
import { ThemeBar } from './ThemeBar';

const RAIL = '(min-width: 960px)';

/** The container of one page: the theme bar, its content and its own navigation bar. */
export function PageShell({
  tab,
  children,
  className,
}: {
  tab: TabKey;
  children: ReactNode;
  className?: string;
}) {
  // From 960 px the navigation is a rail on the left, so it comes first in reading order too; on a
  // phone it is the bar at the bottom and comes last.
  const rail = useMediaQuery(RAIL);
  return (
    <div className={styles.page} data-page-container>
      {rail && <CustomTabBar current={tab} />}
      <ThemeBar />
      <main className={className ? `${styles.content} ${className}` : styles.content}>{children}</main>
      {!rail && <CustomTabBar current={tab} />}
    </div>
  );
}
