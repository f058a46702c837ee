// Cross-checks the app's 宜忌, 吉神 and 凶煞 against lunar-javascript, a general almanac library,
// over every day 1882-01-01 … 2099-12-31, and prints agreement figures: first the printed lists the
// app shows (packed from the same library by tools/almanac-yiji), then the lists of the book's rules
// that explain them. The app does not depend on the library.
//
//   cd tools/almanac-check && npm ci && node check.mjs [--gods]
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';

const require = createRequire(import.meta.url);
const { Solar } = require('lunar-javascript');

const root = new URL('../../', import.meta.url);
const bundle = await rolldown({ input: new URL('src/huangli/index.ts', root).pathname, logLevel: 'silent' });
const out = '/tmp/almanac-check-huangli.mjs';
await bundle.write({ file: out, format: 'esm' });
const { solveAlmanacDay } = await import(pathToFileURL(out).href);

// The library's words for the activities we name, where they differ only in wording.
const SAME = {
  治病: '疗病',
  求医: '疗病',
  订盟: '结婚姻',
  启钻: '启攒',
  开仓: '出货财',
  扫舍: '扫舍宇',
  冠笄: '冠带',
  取渔: '取鱼',
  筑堤: '筑堤防',
  上官: '上官赴任',
  赴任: '上官赴任',
  安碓磑: '安碓硙',
  置产: '修置产室',
  造仓: '修仓库',
  理发: '剃头',
};
const norm = (w) => SAME[w] ?? w;
const GOD_SAME = { 元武: '玄武' };

const stats = {
  printedSame: 0,
  printedYiSame: 0,
  printedJiSame: 0,
  days: 0,
  noneBoth: 0,
  noneOurs: 0,
  noneTheirs: 0,
  noneOursRest: 0,
  contradict: 0,
  yiHit: 0,
  yiOurs: 0,
  yiTheirs: 0,
};
const godIn = new Map(); // name → [both, oursOnly, theirsOnly]
const ourVocab = new Set();
const godTally = (name, k) => {
  const t = godIn.get(name) ?? [0, 0, 0];
  t[k]++;
  godIn.set(name, t);
};

const first = Date.UTC(1882, 0, 1);
const last = Date.UTC(2099, 11, 31);
for (let t = first; t <= last; t += 86_400_000) {
  const d = new Date(t);
  const ours = solveAlmanacDay(d);
  const lunar = Solar.fromYmd(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()).getLunar();
  for (const w of [...ours.yi, ...ours.ji]) ourVocab.add(w);
  // The printed lists the app shows, word for word and in order (its table writes 馀事勿取 as 余事勿取
  // and leaves the library's 无 out).
  const plain = (l) =>
    l
      .filter((w) => w !== '无')
      .map((w) => (w === '馀事勿取' ? '余事勿取' : w))
      .join(' ');
  const pYi = ours.printedYi.join(' ') === plain(lunar.getDayYi());
  const pJi = ours.printedJi.join(' ') === plain(lunar.getDayJi());
  if (pYi) stats.printedYiSame++;
  if (pJi) stats.printedJiSame++;
  if (pYi && pJi) stats.printedSame++;
  const theirYi = lunar.getDayYi().map(norm);
  const theirJi = lunar.getDayJi().map(norm);
  stats.days++;
  // The library writes 诸事不宜 under 忌 on most such days, under 宜 on a few.
  const theirNone = theirYi.includes('诸事不宜') || theirJi.includes('诸事不宜');
  const ourNone = ours.yi.length === 0;
  if (theirNone && ourNone) stats.noneBoth++;
  else if (ourNone) {
    stats.noneOurs++;
    // The library words a day of a few small acts as "… 馀事勿取".
    if (theirYi.includes('馀事勿取') || theirYi.includes('余事勿取')) stats.noneOursRest++;
  } else if (theirNone) stats.noneTheirs++;
  const ty = new Set(theirYi.filter((w) => ourVocab.has(w)));
  const tj = new Set(theirJi);
  if (ours.yi.some((w) => tj.has(w)) || ours.ji.some((w) => ty.has(w))) stats.contradict++;
  stats.yiOurs += ours.yi.length;
  stats.yiTheirs += ty.size;
  stats.yiHit += ours.yi.filter((w) => ty.has(w)).length;

  const theirGods = new Set(
    [...lunar.getDayJiShen(), ...lunar.getDayXiongSha()].map((g) => GOD_SAME[g] ?? g),
  );
  const ourGods = new Set([...ours.jiShen, ...ours.xiongSha]);
  for (const g of ourGods) godTally(g, theirGods.has(g) ? 0 : 1);
  for (const g of theirGods) if (!ourGods.has(g)) godTally(g, 2);
}

const pct = (a, b) => `${((100 * a) / b).toFixed(1)} %`;
console.log(`days compared: ${stats.days}`);
console.log(
  `printed lists the same word for word: 宜 ${pct(stats.printedYiSame, stats.days)}, 忌 ${pct(stats.printedJiSame, stats.days)}, both ${stats.printedSame} days (${pct(stats.printedSame, stats.days)})`,
);
console.log("the book's lists (the explanations) against the library:");
console.log(
  `诸事不宜 on both: ${stats.noneBoth}; ours only: ${stats.noneOurs} (of them "馀事勿取" in theirs: ${stats.noneOursRest}); theirs only: ${stats.noneTheirs}`,
);
console.log(
  `days with a contradiction (one's 宜 in the other's 忌): ${stats.contradict} (${pct(stats.contradict, stats.days)})`,
);
console.log(
  `宜 items of ours also in their 宜: ${pct(stats.yiHit, stats.yiOurs)}; of theirs (in our words) also in ours: ${pct(stats.yiHit, stats.yiTheirs)}`,
);
let both = 0;
let all = 0;
const rows = [];
for (const [name, [b, o, th]] of godIn) {
  const known = b + o > 0; // a name our rules can give
  if (!known) continue;
  both += b;
  all += b + o + th;
  rows.push([name, b, o, th]);
}
console.log(`吉神/凶煞 names both give, of all names our rules know: ${pct(both, all)}`);
if (process.argv.includes('--gods')) {
  rows.sort((a, b) => b[2] + b[3] - (a[2] + a[3]));
  for (const [name, b, o, th] of rows) console.log(`${name}\tboth ${b}\tours only ${o}\ttheirs only ${th}`);
  const unknown = [...godIn].filter(([, [b, o]]) => b + o === 0).map(([n, [, , th]]) => `${n} ${th}`);
  console.log(`names only they give: ${unknown.join(', ')}`);
}
