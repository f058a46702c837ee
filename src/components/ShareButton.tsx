import { sharePage } from '../platform/share';
import { AccessibleAction } from './AccessibleAction';

/** The page header's 分享: hands the page's title and address to the share sheet (or the clipboard). */
export function ShareButton({ title, path, className }: { title: string; path: string; className: string }) {
  return (
    <AccessibleAction className={className} onClick={() => void sharePage(title, path)}>
      分享
    </AccessibleAction>
  );
}
