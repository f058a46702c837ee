import { showConfirm, showToast } from './notice';
import { removeKey, type StorageArea } from './storage';

/**
 * Everything the app keeps on this device, with the name a reader knows it by. A new stored value
 * is added here, so "清除本机数据" removes it too (a test checks the sources against this list).
 */
export const DEVICE_DATA: readonly { key: string; name: string; area?: StorageArea }[] = [
  { key: 'birth_records_v1', name: '出生档案' },
  { key: 'reading_mode_v1', name: '阅读模式' },
  { key: 'linglan_theme_v1', name: '界面风格' },
  { key: 'linglan_font_size_v1', name: '字号' },
  { key: 'zi_rule_v1', name: '子时规则' },
  { key: 'knowledge_recent_searches_v1', name: '知识库最近搜索' },
  { key: 'sevenPillarContext', name: '干支关系页的参照时刻' },
  { key: 'last_submission_v1', name: '当前查询（只在这个标签页中保留）', area: 'session' },
];

export const CLEAR_DEVICE_DATA = '清除本机数据';
const CLEARED_MARK = '#device-data-cleared';

export function clearDeviceData(): void {
  for (const { key, area } of DEVICE_DATA) removeKey(key, area);
}

/** The service worker's caches and the worker itself; the next visit online installs them afresh. */
export async function clearOfflineCopy(): Promise<void> {
  try {
    if (typeof caches !== 'undefined') {
      for (const name of await caches.keys()) await caches.delete(name);
    }
    const sw = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    if (sw) for (const r of await sw.getRegistrations()) await r.unregister();
  } catch {
    // a browser that refuses keeps its copy; the stored values are gone all the same
  }
}

export function deviceDataSummary(): string {
  return `将从本设备删除：${DEVICE_DATA.map((d) => d.name).join('、')}。删除后无法恢复，应用会重新打开。`;
}

/**
 * Asks, removes every stored value (and, when the reader agrees, the offline copy), then reopens
 * the app at the same address so nothing the running app held in memory survives.
 */
export async function confirmAndClearDeviceData(): Promise<boolean> {
  const ok = await showConfirm({
    title: `${CLEAR_DEVICE_DATA}？`,
    content: deviceDataSummary(),
    confirmText: '清除',
  });
  if (!ok) return false;
  const offline =
    typeof caches !== 'undefined' &&
    (await showConfirm({
      title: '离线缓存也清除吗？',
      content: '离线缓存是应用自身的页面和数据文件，不含个人信息。清除后需联网打开一次，才能再离线使用。',
      confirmText: '一并清除',
      cancelText: '保留',
    }));
  clearDeviceData();
  if (offline) await clearOfflineCopy();
  window.history.replaceState(
    window.history.state,
    '',
    `${window.location.pathname}${window.location.search}${CLEARED_MARK}`,
  );
  window.location.reload();
  return true;
}

/** After the reload: says it is done (the router then drops the mark from the address). */
export function noteClearedDeviceData(): void {
  if (typeof window === 'undefined' || window.location.hash !== CLEARED_MARK) return;
  window.history.replaceState(
    window.history.state,
    '',
    `${window.location.pathname}${window.location.search}`,
  );
  showToast('本机数据已清除', { icon: 'success' });
}
