import { beforeAll, describe, expect, it } from 'vitest';
import { loadRegions, type RegionList, unpackRegions } from './index';

let regions: RegionList;
beforeAll(async () => {
  regions = await loadRegions();
});

const city = (province: string, name: string) => {
  const p = regions.find((r) => r.name === province);
  return p?.cities.find((c) => c.name === name);
};

describe('region list', () => {
  // Seats: 东城区, 黄浦区, 天山区, 喀什市, 城关区, 道里区, 越秀区, 龙华区, 信义区, 中西区, 大堂区, 渝中区, 噶尔县.
  it.each([
    ['北京市', '东城区', 116.4],
    ['上海市', '黄浦区', 121.5],
    ['新疆维吾尔自治区', '乌鲁木齐市', 87.6],
    ['新疆维吾尔自治区', '喀什地区', 76.0],
    ['西藏自治区', '拉萨市', 91.1],
    ['黑龙江省', '哈尔滨市', 126.6],
    ['广东省', '广州市', 113.3],
    ['海南省', '海口市', 110.3],
    ['台湾省', '台北市', 121.6],
    ['香港特别行政区', '香港岛', 114.2],
    ['澳门特别行政区', '澳门半岛', 113.5],
    ['重庆市', '渝中区', 106.6],
    ['西藏自治区', '阿里地区', 80.1],
  ])('%s %s lies within 0.5° of its seat (%f°E)', (province, name, seat) => {
    expect(Math.abs((city(province, name)?.lng ?? Number.NaN) - seat)).toBeLessThan(0.5);
  });

  it('gives every city a longitude within 70..140', () => {
    const outside = regions.flatMap((p) =>
      p.cities.filter((c) => !(c.lng >= 70 && c.lng <= 140)).map((c) => `${p.name} ${c.name}`),
    );
    expect(outside).toEqual([]);
  });

  it('has cities in every province, Hong Kong, Macau and Taiwan included', () => {
    expect(regions.filter((p) => p.cities.length === 0).map((p) => p.name)).toEqual([]);
    expect(regions.map((p) => p.name)).toEqual(
      expect.arrayContaining(['台湾省', '香港特别行政区', '澳门特别行政区']),
    );
    expect(regions).toHaveLength(34);
  });

  it('never repeats a name within one parent, so a picked name is unambiguous', () => {
    const repeats = (names: readonly string[]) => names.filter((n, i) => names.indexOf(n) !== i);
    const found = [
      ...repeats(regions.map((p) => p.name)),
      ...regions.flatMap((p) => [
        ...repeats(p.cities.map((c) => c.name)),
        ...p.cities.flatMap((c) => repeats(c.counties).map((k) => `${p.name} ${c.name} ${k}`)),
      ]),
    ];
    expect(found).toEqual([]);
  });

  // Saved births hold these positions: they must never move.
  it.each([
    [0, -1, -1, '北京市'],
    [0, 0, -1, '北京市 东城区'],
    [8, 0, -1, '上海市 黄浦区'],
    [18, 0, 1, '广东省 广州市 越秀区'],
    [21, 26, -1, '重庆市 城口县'],
    [25, 6, 0, '西藏自治区 阿里地区 普兰县'],
    [30, 9, 0, '新疆维吾尔自治区 喀什地区 喀什市'],
    [31, 0, 6, '台湾省 台北市 信义区'],
    [32, 0, 0, '香港特别行政区 香港岛 中西区'],
    [33, 1, 1, '澳门特别行政区 澳门外岛 圣方济各堂区（路环）'],
  ])('position %i/%i/%i stays %s', (p, c, k, name) => {
    const province = regions[p];
    const entry = c < 0 ? undefined : province.cities[c];
    const parts = [province.name, entry?.name, k < 0 ? undefined : entry?.counties[k]];
    expect(parts.filter(Boolean).join(' ')).toBe(name);
  });

  it('unpacks an empty county text as no counties', () => {
    expect(
      unpackRegions([
        [
          '甲省',
          [
            ['一市', 100.5, ''],
            ['二市', 101, '东区|西区'],
          ],
        ],
      ]),
    ).toEqual([
      {
        name: '甲省',
        cities: [
          { name: '一市', lng: 100.5, counties: [] },
          { name: '二市', lng: 101, counties: ['东区', '西区'] },
        ],
      },
    ]);
  });
});
