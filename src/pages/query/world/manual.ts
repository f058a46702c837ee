import { isTimeZone, TIME_ZONE_MAX } from '../../../calendar';

export const MANUAL_PLACE_NAME = '手动输入的地点';

export type ManualPlace =
  | { ok: true; regionName: string; regionLng: number; timeZone: string }
  | { ok: false; field: 'lng' | 'zone'; message: string };

/** The zone's name as the runtime spells it ("asia/tokyo" → "Asia/Tokyo"), or null. */
function canonicalZone(text: string): string | null {
  if (!isTimeZone(text)) return null;
  try {
    return new Intl.DateTimeFormat('en', { timeZone: text }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
}

/** A place entered by hand: a longitude of −180..180 (west negative) and an IANA zone name. */
export function readManualPlace(
  name: string,
  lngText: string,
  zoneText: string,
  nameMax: number,
): ManualPlace {
  const lngTrim = lngText.trim().replace(/[−–]/g, '-');
  if (lngTrim === '') return { ok: false, field: 'lng', message: '请填写经度，例如 -123.12（西经为负）' };
  const lng = /^[+-]?\d+(\.\d+)?$/.test(lngTrim) ? Number(lngTrim) : Number.NaN;
  if (!Number.isFinite(lng) || lng < -180 || lng > 180) {
    return { ok: false, field: 'lng', message: '经度应为 -180 到 180 之间的数字（东经为正，西经为负）' };
  }
  const zoneTrim = zoneText.trim();
  if (zoneTrim === '') return { ok: false, field: 'zone', message: '请填写时区，例如 America/Vancouver' };
  const zone = zoneTrim.length <= TIME_ZONE_MAX ? canonicalZone(zoneTrim) : null;
  if (!zone) {
    return {
      ok: false,
      field: 'zone',
      message: `未能识别时区“${zoneTrim.slice(0, TIME_ZONE_MAX)}”，请填写“洲/城市”形式的时区名称，例如 America/Vancouver`,
    };
  }
  const place = name.trim().slice(0, nameMax) || MANUAL_PLACE_NAME;
  return { ok: true, regionName: place, regionLng: lng, timeZone: zone };
}
