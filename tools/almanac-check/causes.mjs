// Counts the days on which our almanac notes nothing suitable (诸事不宜), by cause, over
// 1882-01-01 … 2099-12-31: 月破, 四离/四绝, and the rest, which are split by what empties them — a
// star the grading of 卷十 makes "诸事皆忌" (named by the star the grading follows), or simply no
// good god favouring anything the day's stars leave open.
//
//   cd tools/almanac-check && npm ci && node causes.mjs
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';

const src = new URL('../../src/', import.meta.url).pathname;
const entry = '/tmp/almanac-causes-entry.ts';
writeFileSync(
  entry,
  [
    `export { solveAlmanacDay } from '${src}huangli/huangli';`,
    `export { monthZhiIndexOfDay } from '${src}huangli/dayMonth';`,
    `export { resolveDayPillar, ZHI } from '${src}calendar';`,
    `export { godsOfDay, modeOf, namedDaysOf } from '${src}huangli/yiji/rules';`,
    `export { GOD_JI } from '${src}huangli/yiji/jiTable';`,
  ].join('\n'),
);
const bundle = await rolldown({ input: entry, logLevel: 'silent' });
const out = '/tmp/almanac-causes-huangli.mjs';
await bundle.write({ file: out, format: 'esm' });
const H = await import(pathToFileURL(out).href);

function allBy(month, pillar) {
  const zhi = pillar[1];
  const officer = (H.ZHI.indexOf(zhi) - H.ZHI.indexOf(month) + 12) % 12;
  const k = { month, gan: pillar[0], zhi, pillar, officer };
  const { good, bad } = H.godsOfDay(k);
  const has = (...g) => g.some((x) => good.includes(x));
  const why = [];
  for (const d of H.namedDaysOf(k)) if (d.effect === 'all') why.push(d.name);
  for (const star of bad) {
    if (!H.GOD_JI[star]) continue;
    let by = star;
    let mode = H.modeOf(star, month, has, k);
    for (let i = 0; typeof mode === 'object' && i < 4; i++) {
      by = mode.follow;
      mode = H.modeOf(by, month, has, k);
    }
    if (mode === 'all') why.push(by === star ? star : `${star}→${by}`);
  }
  if (bad.includes('四废') && bad.includes('月破')) why.push('四废+月破');
  return why;
}

let days = 0;
const po = [0, 0];
const parting = [0, 0];
let other = 0;
const reasons = new Map();
const add = (m, k) => m.set(k, (m.get(k) ?? 0) + 1);
for (let t = Date.UTC(1882, 0, 1); t <= Date.UTC(2099, 11, 31); t += 86_400_000) {
  const date = new Date(t);
  const d = H.solveAlmanacDay(date);
  days++;
  const empty = d.yi.length === 0;
  if (d.xiongSha.includes('月破')) {
    po[0]++;
    if (empty) po[1]++;
  } else if (d.xiongSha.includes('四离') || d.xiongSha.includes('四绝')) {
    parting[0]++;
    if (empty) parting[1]++;
  } else if (empty) {
    other++;
    const month = H.ZHI[H.monthZhiIndexOfDay(date)];
    const why = allBy(month, H.resolveDayPillar(date).pillar);
    add(reasons, why.length ? `诸事皆忌 by ${why[0]}` : 'nothing favoured is left open');
  }
}
console.log(`days: ${days}`);
console.log(`月破: ${po[1]} of ${po[0]} days note nothing suitable`);
console.log(`四离/四绝 (not 月破): ${parting[1]} of ${parting[0]}`);
console.log(`other days noting nothing suitable: ${other}`);
for (const [k, n] of [...reasons].sort((a, b) => b[1] - a[1])) console.log(`  ${k}: ${n}`);
