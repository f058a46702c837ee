import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { dayNumber, MS_PER_DAY, moment } from '../../calendar';
import { solveAlmanacDay } from '../huangli';
import { ACTS } from './acts';
import { NOTHING_SUITS, printedYiJi, REST_NOT_CHOSEN } from './printed';
import { PRINTED_ACTS } from './printedActs';
import { PRINTED_WORDS, PRINTED_YI_JI } from './printedTable';

const on = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return solveAlmanacDay(moment(y as number, m as number, d as number, 9));
};
const words = (s: string) => s.split(' ').filter(Boolean);

describe('the printed lists against public almanac pages', () => {
  // Copied by hand from the pages; traditional characters written simplified.
  it.each([
    // https://nl.wmou.com/date/2017-08-23.html
    [
      '2017-08-23',
      '嫁娶 订盟 纳采 祭祀 斋醮 普渡 解除 出行 会亲友 开市 纳财 修造 动土 竖柱 上梁 开光 开仓 出货财 纳畜 牧养 开池 破土 启钻',
      '出火 入宅 盖屋 安门 安葬',
    ],
    // https://nl.wmou.com/date/2024-09-17.html
    [
      '2024-09-17',
      '嫁娶 出行 伐木 拆卸 修造 动土 移徙 安葬 破土 修坟 立碑',
      '掘井 祈福 安床 开市 入宅 挂匾 开光',
    ],
    // https://nl.wmou.com/date/2016-08-04.html (馀事勿取 there)
    ['2016-08-04', '祭祀 塞穴 结网 畋猎 余事勿取', '移徙 开市 入宅 嫁娶 开光 安门'],
    // https://wnl.wmou.com/date/2073-01-21.html
    [
      '2073-01-21',
      '嫁娶 开光 解除 出火 拆卸 修造 进人口 入宅 移徙 安床 栽种 入殓 修坟 动土 除服 成服',
      '作灶 安葬 祭祀 开市 纳采 订盟 纳畜 谢土 出行 探病',
    ],
    // https://m.golla.tw/huangli/2018-10-18.html (納財 畋獵 餘事勿取 | 動土 破土 開市 安葬)
    ['2018-10-18', '祭祀 作灶 纳财 捕捉 畋猎 余事勿取', '动土 破土 开市 安葬'],
  ])('%s', (iso, yi, ji) => {
    const d = on(iso);
    expect(d.printedYi).toEqual(words(yi));
    expect(d.printedJi).toEqual(words(ji));
  });
});

describe('the printed table', () => {
  // Entries read from the generator's source (lunar-javascript) for the month branch and day pillar.
  it.each([
    // 子 month, 甲子 (a 建日)
    [0, 0, '交易 进人口 祭祀 沐浴 捕捉 入殓 除服 成服 安葬 谢土 启钻 修坟', '斋醮 入宅 修造 动土 破土'],
    // 寅 month, 丙寅
    [
      2,
      2,
      '开光 解除 伐木 竖柱 上梁 交易 立券 纳畜 入殓 移柩 安葬',
      '入宅 出行 移徙 祭祀 嫁娶 动土 破土 作灶',
    ],
    // 午 month, 丁卯: a two-character code and 馀事勿取 written simplified
    [6, 3, '祭祀 结网 余事勿取', '入宅 出行 掘井 安葬'],
  ])('decodes month %i day %i', (month, day, yi, ji) => {
    const p = printedYiJi(month, day);
    expect([p.yi.join(' '), p.ji.join(' ')]).toEqual([yi, ji]);
  });

  it('refuses a slot outside the 720', () => {
    expect(() => printedYiJi(12, 0)).toThrow(RangeError);
  });

  // The bundler folds the table's string into one literal: these bytes are what the start page carries.
  it('costs the start page at most 10 KB gzip', () => {
    const text = `${PRINTED_WORDS.map((w) => `"${w}"`).join(',')}"${PRINTED_YI_JI}"`;
    expect(gzipSync(text).length).toBeLessThan(10 * 1024);
  });

  it('maps printed words only to the book’s acts', () => {
    const acts = new Set<string>(ACTS.map((a) => a.key));
    for (const [word, act] of Object.entries(PRINTED_ACTS)) {
      expect(PRINTED_WORDS, word).toContain(word);
      expect(acts.has(act as string), word).toBe(true);
    }
  });
});

describe('every day 1882–2099', () => {
  it('has printed lists of printed words, never empty on both sides, no act on both', () => {
    const known = new Set(PRINTED_WORDS);
    const faults: string[] = [];
    let none = 0;
    let days = 0;
    for (let t = Date.UTC(1882, 0, 1); t <= Date.UTC(2099, 11, 31); t += MS_PER_DAY) {
      const d = solveAlmanacDay(new Date(t));
      days++;
      const { printedYi: yi, printedJi: ji } = d;
      const iso = new Date(t).toISOString().slice(0, 10);
      if (yi.length + ji.length === 0) faults.push(`${iso} empty`);
      for (const w of [...yi, ...ji]) if (!known.has(w)) faults.push(`${iso} ${w}`);
      if (yi.some((w) => ji.includes(w) && w !== REST_NOT_CHOSEN)) faults.push(`${iso} both`);
      if (new Set(yi).size !== yi.length || new Set(ji).size !== ji.length) faults.push(`${iso} twice`);
      if (yi.includes(NOTHING_SUITS) || ji.includes(NOTHING_SUITS)) none++;
    }
    expect(faults.slice(0, 5)).toEqual([]);
    // Print's lineage carries 诸事不宜 on about one day in nine, not one in five.
    expect(none / days).toBeGreaterThan(0.08);
    expect(none / days).toBeLessThan(0.14);
  });
});

describe('the jie day', () => {
  // The jie day counts in the month it opens, for the lists as for the officer, which repeats on it.
  it.each(['2024-02-04', '2024-03-05', '2026-01-05', '1990-08-08'])('%s reads the new month', (iso) => {
    const d = on(iso);
    const before = solveAlmanacDay(new Date((dayNumber(moment(...split(iso))) - 1) * MS_PER_DAY));
    expect(d.jieqi).not.toBeNull();
    expect(d.jianchu).toBe(before.jianchu);
    // The month pillar of the printed day is already the new month's.
    const newMonth = '子丑寅卯辰巳午未申酉戌亥'.indexOf(d.ganzhi.month[1] as string);
    expect(newMonth).not.toBe('子丑寅卯辰巳午未申酉戌亥'.indexOf(before.ganzhi.month[1] as string));
    expect(d.printedYi).toEqual([...printedYiJi(newMonth, pillarIndex(d.ganzhi.day)).yi]);
  });
});

function split(iso: string): [number, number, number] {
  const [y, m, d] = iso.split('-').map(Number);
  return [y as number, m as number, d as number];
}

function pillarIndex(p: string): number {
  const g = '甲乙丙丁戊己庚辛壬癸'.indexOf(p[0] as string);
  const z = '子丑寅卯辰巳午未申酉戌亥'.indexOf(p[1] as string);
  return (6 * g - 5 * z + 60) % 60;
}
