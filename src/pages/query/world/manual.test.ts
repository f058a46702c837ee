import { describe, expect, it } from 'vitest';
import { MANUAL_PLACE_NAME, readManualPlace } from './manual';

describe('a place entered by hand', () => {
  it.each([
    [
      'a western longitude and a zone',
      ['维多利亚', '-123.37', 'America/Vancouver'],
      '维多利亚',
      -123.37,
      'America/Vancouver',
    ],
    [
      'a zone typed in lower case',
      ['', '151.2', 'australia/sydney'],
      MANUAL_PLACE_NAME,
      151.2,
      'Australia/Sydney',
    ],
    ['a typographic minus', [' 小镇 ', '−1.55', 'Europe/Paris'], '小镇', -1.55, 'Europe/Paris'],
  ])('takes %s', (_, [name, lng, zone], placeName, placeLng, placeZone) => {
    expect(readManualPlace(name, lng, zone, 80)).toEqual({
      ok: true,
      regionName: placeName,
      regionLng: placeLng,
      timeZone: placeZone,
    });
  });

  it.each([
    ['no longitude', ['', 'Asia/Tokyo'], 'lng', '请填写经度'],
    ['a longitude past 180', ['181', 'Asia/Tokyo'], 'lng', '-180 到 180'],
    ['a longitude in words', ['东经120', 'Asia/Tokyo'], 'lng', '-180 到 180'],
    ['no zone', ['120', ''], 'zone', '请填写时区'],
    ['a zone that is none', ['120', 'Mars/Olympus'], 'zone', '未能识别时区“Mars/Olympus”'],
    ['an offset instead of a zone name', ['120', 'GMT+25'], 'zone', '未能识别时区'],
  ])('refuses %s with a message', (_, [lng, zone], field, message) => {
    const read = readManualPlace('', lng, zone, 80);
    expect(read).toMatchObject({ ok: false, field });
    expect(read.ok ? '' : read.message).toContain(message);
  });
});
