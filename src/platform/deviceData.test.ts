// @vitest-environment jsdom
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDeviceData, confirmAndClearDeviceData, DEVICE_DATA, noteClearedDeviceData } from './deviceData';
import { currentConfirm, currentToast, settleConfirm } from './notice';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const areaOf = (area: 'device' | 'session' | undefined) =>
  area === 'session' ? sessionStorage : localStorage;

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('the list of what the app stores', () => {
  it('names every storage key the app uses', () => {
    const listed = new Set(DEVICE_DATA.map((d) => d.key));
    const used = new Set<string>();
    for (const file of sources('src')) {
      for (const m of readFileSync(file, 'utf8').matchAll(
        /['"]([A-Za-z][\w]*_v\d+|sevenPillarContext)['"]/g,
      )) {
        used.add(m[1]);
      }
    }
    expect([...used].filter((k) => !listed.has(k))).toEqual([]);
    expect(DEVICE_DATA.every((d) => d.name.length > 0)).toBe(true);
  });

  it('clears every listed value, on the device and in the tab, and nothing else', () => {
    for (const { key, area } of DEVICE_DATA) areaOf(area).setItem(key, 'x');
    localStorage.setItem('someone_else', 'kept');
    sessionStorage.setItem('someone_else', 'kept');
    clearDeviceData();
    expect(Object.keys(localStorage)).toEqual(['someone_else']);
    expect(Object.keys(sessionStorage)).toEqual(['someone_else']);
  });
});

describe('清除本机数据', () => {
  function answer(confirmed: boolean) {
    const c = currentConfirm();
    if (!c) throw new Error('no confirmation asked');
    settleConfirm(c.id, confirmed);
    return c;
  }

  it('asks first, naming everything it removes; cancelling keeps it all', async () => {
    localStorage.setItem('birth_records_v1', '{"version":1,"records":[]}');
    const done = confirmAndClearDeviceData();
    const asked = answer(false);
    expect(await done).toBe(false);
    for (const { name } of DEVICE_DATA) expect(asked.content).toContain(name);
    expect(localStorage.getItem('birth_records_v1')).not.toBeNull();
  });

  it('removes the values, keeps the offline copy when told to, and reopens the app marked', async () => {
    for (const { key, area } of DEVICE_DATA) areaOf(area).setItem(key, 'x');
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...window.location,
      pathname: '/pages/index/index',
      search: '',
      hash: '',
      reload,
    } as Location);
    const deleted: string[] = [];
    vi.stubGlobal('caches', {
      keys: async () => ['workbox-precache-v2'],
      delete: async (n: string) => deleted.push(n),
    });
    const done = confirmAndClearDeviceData();
    answer(true);
    await vi.waitFor(() => expect(currentConfirm()?.title).toBe('离线缓存也清除吗？'));
    answer(false);
    expect(await done).toBe(true);
    expect(DEVICE_DATA.filter((d) => areaOf(d.area).getItem(d.key) !== null)).toEqual([]);
    expect(deleted).toEqual([]);
    expect(reload).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });

  it('with the offline copy too: deletes the caches', async () => {
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload: vi.fn() } as Location);
    const deleted: string[] = [];
    vi.stubGlobal('caches', {
      keys: async () => ['workbox-precache-v2', 'other'],
      delete: async (n: string) => deleted.push(n),
    });
    const done = confirmAndClearDeviceData();
    answer(true);
    await vi.waitFor(() => expect(currentConfirm()).not.toBeNull());
    answer(true);
    await done;
    expect(deleted).toEqual(['workbox-precache-v2', 'other']);
    vi.unstubAllGlobals();
  });

  it('says it is done after the reload, once', () => {
    window.history.replaceState(null, '', '/pages/calendar/index#device-data-cleared');
    noteClearedDeviceData();
    expect(currentToast()?.title).toBe('本机数据已清除');
    expect(window.location.hash).toBe('');
  });
});
