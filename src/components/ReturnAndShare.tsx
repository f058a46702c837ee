import { showToast } from '../platform/notice';
import { back, relaunch } from '../platform/router';
import { AccessibleAction } from './AccessibleAction';
import { ShareButton } from './ShareButton';

/** The page a page is reached from: its 返回 button's text, its path, and what to say if it fails to open. */
export interface ReturnTarget {
  label: string;
  path: string;
  failure: string;
}

/** Back to the page behind this one; with none behind (an opened link), the target page opened afresh. */
export function returnTo(to: ReturnTarget): void {
  back().catch(() => relaunch(to.path).catch(() => showToast(to.failure)));
}

/** The header's buttons on a page reached from another: back to that page, and 分享. */
export function ReturnAndShare({
  to,
  share,
  className,
}: {
  to: ReturnTarget;
  share: { title: string; path: string };
  className: string;
}) {
  return (
    <>
      <AccessibleAction className={className} onClick={() => returnTo(to)}>
        {to.label}
      </AccessibleAction>
      <ShareButton className={className} title={share.title} path={share.path} />
    </>
  );
}
