import { beforeAll, describe, expect, it } from 'vitest';
import { isTimeZone } from '../../../calendar';
import { pickerToWorld, worldColumns, worldToPicker } from '../../../platform/pickers/worldColumns';
import { loadWorld, type WorldList } from './index';

let world: WorldList;
beforeAll(async () => {
  world = await loadWorld();
});

const find = (country: string, city: string) =>
  world.find((w) => w.name === country)?.cities.find((c) => c.name === city);

describe('overseas cities', () => {
  it.each([
    ['加拿大', '温哥华', -123.1, 'America/Vancouver'],
    ['美国', '纽约', -74.0, 'America/New_York'],
    ['英国', '伦敦', -0.1, 'Europe/London'],
    ['澳大利亚', '悉尼', 151.2, 'Australia/Sydney'],
    ['巴西', '圣保罗', -46.6, 'America/Sao_Paulo'],
    ['新加坡', '新加坡', 103.9, 'Asia/Singapore'],
    ['萨摩亚', '阿皮亚', -171.7, 'Pacific/Apia'],
  ])('%s %s lies near %f° in %s', (country, city, lng, zone) => {
    const found = find(country, city);
    expect(found?.timeZone).toBe(zone);
    expect(Math.abs((found?.lng ?? Number.NaN) - lng)).toBeLessThan(0.5);
  });

  it('gives every city a zone the runtime knows and a longitude on the globe', () => {
    const bad = world.flatMap((w) =>
      w.cities.filter((c) => !isTimeZone(c.timeZone) || !(Math.abs(c.lng) <= 180)).map((c) => c.name),
    );
    expect(bad).toEqual([]);
  });

  it('leaves China to the region list, and repeats no name within a country', () => {
    expect(world.map((w) => w.code)).not.toEqual(expect.arrayContaining(['CN']));
    for (const w of world) expect(new Set(w.cities.map((c) => c.name)).size).toBe(w.cities.length);
  });

  it('reads a picked city back from the name it stores', () => {
    const choice = pickerToWorld(world, worldToPicker(world, '加拿大 温哥华', 'America/Vancouver'));
    expect(choice).toMatchObject({
      regionName: '加拿大 温哥华',
      timeZone: 'America/Vancouver',
      regionProvince: -1,
    });
    // The city column follows the pending country.
    const columns = worldColumns(world)(worldToPicker(world, '加拿大 温哥华', 'America/Vancouver'));
    expect(columns[1].options.map((o) => o.label)).toContain('多伦多');
  });
});
