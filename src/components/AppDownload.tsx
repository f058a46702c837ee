import { useId, useLayoutEffect, useRef, useState } from 'react';
import { settings } from '../platform/settings';
import { AccessibleAction } from './AccessibleAction';
import styles from './AppDownload.module.css';

export function isAndroidApp(userAgent: string, marker = settings.appUserAgentMarker): boolean {
  return userAgent.includes(marker);
}

/** The package link is offered only for an https address or a file under /downloads/. */
export function isOfferedPackageLink(link: string): boolean {
  const l = link.toLowerCase();
  return l.startsWith('https://') || l.startsWith('/downloads/');
}

export function AppDownload({
  packageUrl = settings.appPackageUrl,
  userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent,
}: {
  packageUrl?: string;
  userAgent?: string;
}) {
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const ballRef = useRef<HTMLButtonElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  const panelId = useId();

  useLayoutEffect(() => {
    if (!open) return;
    closeRef.current?.focus();
    const onPointer = (e: PointerEvent) => {
      if (rootRef.current && !rootRef.current.contains(e.target as Node)) setOpen(false);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        setOpen(false);
        ballRef.current?.focus();
      }
    };
    document.addEventListener('pointerdown', onPointer, true);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onPointer, true);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);

  // Nothing to offer without a package, and nothing inside the app itself.
  if (!packageUrl || isAndroidApp(userAgent)) return null;
  const showLink = isOfferedPackageLink(packageUrl);

  return (
    <div className={styles.widget} ref={rootRef} data-app-download>
      <section className={styles.panel} id={panelId} hidden={!open} aria-label="App 下载">
        <div className={styles.panelHead}>
          <h2 className={styles.heading}>随时打开，随手查询</h2>
          <AccessibleAction
            ref={closeRef}
            className={styles.close}
            label="关闭下载面板"
            onClick={() => {
              setOpen(false);
              ballRef.current?.focus();
            }}
          >
            ×
          </AccessibleAction>
        </div>
        <p className={styles.text}>
          安卓 App · Android 8.0 及以上。日历、查询、档案和知识库可离线使用；智能分析需联网。
        </p>
        <p className={styles.text}>网页和 App 的本地档案独立保存，不会自动同步。苹果设备请继续使用网页版。</p>
        {showLink && (
          <a className={styles.link} href={packageUrl} download={settings.appPackageFileName}>
            下载安卓安装包
          </a>
        )}
      </section>
      <AccessibleAction
        ref={ballRef}
        className={styles.ball}
        label="App 下载"
        expanded={open}
        controls={panelId}
        onClick={() => setOpen((o) => !o)}
      >
        <span aria-hidden="true" className={styles.ballApp}>
          APP
        </span>
        <span className={styles.ballText}>下载</span>
      </AccessibleAction>
    </div>
  );
}
