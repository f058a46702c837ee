import { useRef, useState } from 'react';
import { showToast } from '../platform/notice';
import { PAGE_PATHS } from '../platform/paths';
import { preloadUrl, relaunch, replace } from '../platform/router';
import { BRAND, BRAND_CAPTION, BRAND_SEAL, NAV_NOTE } from '../theme';
import { AccessibleAction } from './AccessibleAction';
import styles from './CustomTabBar.module.css';
import { makeSvgIcon } from './icons';

export type TabKey = 'calendar' | 'bazi' | 'chenggu' | 'detail' | 'smth';

export const TAB_ENTRIES: readonly { key: TabKey; label: string; url: string }[] = [
  { key: 'calendar', label: '日历', url: PAGE_PATHS.calendar },
  { key: 'bazi', label: '珩笺', url: PAGE_PATHS.query },
  { key: 'chenggu', label: '智能分析', url: PAGE_PATHS.analysis },
  { key: 'detail', label: '详情', url: PAGE_PATHS.detail },
  { key: 'smth', label: '知识库', url: PAGE_PATHS.knowledge },
];

/** Relaunches at the target, falls back to replacing the page, and reports when both fail. */
export async function navigate(url: string): Promise<void> {
  try {
    await relaunch(url);
  } catch {
    try {
      await replace(url);
    } catch {
      showToast('页面未能打开，请重试');
    }
  }
}

function intent(e: { target: EventTarget }) {
  const url = e.target instanceof Element ? e.target.closest('li')?.dataset.url : undefined;
  if (url) preloadUrl(url);
}

export function CustomTabBar({ current }: { current: TabKey }) {
  const busy = useRef(false);
  const [, force] = useState(0);
  const go = async (key: TabKey, url: string) => {
    if (key === current || busy.current) return;
    busy.current = true;
    try {
      await navigate(url);
    } finally {
      busy.current = false;
      force((n) => n + 1);
    }
  };
  return (
    <nav className={styles.bar} aria-label="主导航" data-tabbar>
      <div className={styles.brand}>
        <span className={styles.seal} aria-hidden="true">
          {BRAND_SEAL}
        </span>
        <span className={styles.brandText}>
          <span className={styles.brandName}>{BRAND}</span>
          <span className={styles.brandCaption}>{BRAND_CAPTION}</span>
        </span>
      </div>
      {/* A press or a focus starts loading the page's code, so it is in hand when the tap ends. */}
      <ul
        className={styles.entries}
        onPointerDownCapture={intent}
        onFocusCapture={intent}
        onMouseOverCapture={intent}
      >
        {TAB_ENTRIES.map((e) => {
          const active = e.key === current;
          return (
            <li key={e.key} data-url={e.url}>
              <AccessibleAction
                className={active ? `${styles.entry} ${styles.active}` : styles.entry}
                current={active ? 'page' : undefined}
                onClick={() => void go(e.key, e.url)}
              >
                <span className={styles.icon}>{makeSvgIcon(e.key, 'currentColor')}</span>
                <span className={styles.label}>{e.label}</span>
              </AccessibleAction>
            </li>
          );
        })}
      </ul>
      <div className={styles.note} aria-hidden="true">
        {NAV_NOTE.map((line) => (
          <span key={line}>{line}</span>
        ))}
      </div>
      <div className={styles.safeArea} aria-hidden="true" />
    </nav>
  );
}
