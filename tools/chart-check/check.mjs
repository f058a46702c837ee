// Cross-checks the chart against lunar-javascript, a general calendar library, on seeded random
// births 1882 … 2099: the four pillars (夜子时 and 子时换日), the start age and the hand-over
// date. The library is only compared with, never copied from; the app does not depend on it.
//
//   cd tools/chart-check && npm ci && node check.mjs [count] [--list]
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';

const require = createRequire(import.meta.url);
const { Solar } = require('lunar-javascript');

const root = new URL('../../', import.meta.url);
const bundle = await rolldown({ input: new URL('src/bazi/index.ts', root).pathname, logLevel: 'silent' });
const out = '/tmp/chart-check-bazi.mjs';
await bundle.write({ file: out, format: 'esm' });
const { castChart } = await import(pathToFileURL(out).href);

const count = Number(process.argv[2]) || 3000;
const list = process.argv.includes('--list');
let seed = 20270103;
const rand = () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
const pad = (n) => String(n).padStart(2, '0');
const now = new Date(Date.UTC(2026, 0, 1));
const first = Date.UTC(1882, 1, 10);
const last = Date.UTC(2099, 10, 30);
const tally = { births: 0, pillars: 0, nextDay: 0, span: 0, date: 0, dateWithSpan: 0, dateOff: [] };

function snapshot(d, gender) {
  return {
    calType: 'solar',
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    isLeapMonth: false,
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    gender,
    regionProvince: -1,
    regionCity: -1,
    regionCounty: -1,
    regionName: '',
    regionLng: null,
  };
}

for (let i = 0; i < count; i++) {
  // One birth in four at 23:xx, so the 子时 rules are tried often.
  const day = Math.floor(first / 864e5 + rand() * ((last - first) / 864e5));
  const minute = rand() < 0.25 ? 23 * 60 + Math.floor(rand() * 60) : Math.floor(rand() * 1440);
  const d = new Date(day * 864e5 + minute * 6e4);
  const gender = rand() < 0.5 ? 'male' : 'female';
  const s = Solar.fromYmdHms(
    d.getUTCFullYear(),
    d.getUTCMonth() + 1,
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    0,
  );
  const ec = s.getLunar().getEightChar();
  ec.setSect(2);
  const theirs = [ec.getYear(), ec.getMonth(), ec.getDay(), ec.getTime()].join(' ');
  const chart = castChart(snapshot(d, gender), { now, ziRule: 'lateZi' });
  const b = chart.bazi;
  const ours = [b.yearPillar, b.monthPillar, b.dayPillar, b.hourPillar].join(' ');
  tally.births++;
  if (ours === theirs) tally.pillars++;
  else if (list) console.log('pillars', d.toISOString(), ours, theirs);
  ec.setSect(1);
  const nb = castChart(snapshot(d, gender), { now, ziRule: 'nextDay' }).bazi;
  if (
    [nb.yearPillar, nb.monthPillar, nb.dayPillar, nb.hourPillar].join(' ') ===
    [ec.getYear(), ec.getMonth(), ec.getDay(), ec.getTime()].join(' ')
  )
    tally.nextDay++;
  ec.setSect(2);
  const yun = ec.getYun(gender === 'male' ? 1 : 0, 2);
  const q = chart.qiyun;
  const span = `${yun.getStartYear()}岁${yun.getStartMonth()}月${yun.getStartDay()}天`;
  if (span === q.startStr) tally.span++;
  else if (list) console.log('span', d.toISOString(), gender, q.startStr, span);
  const their = yun.getStartSolar();
  const theirDate = `${their.getYear()}-${pad(their.getMonth())}-${pad(their.getDay())}`;
  if (theirDate === q.jiaoYunDateStr) {
    tally.date++;
    if (span === q.startStr) tally.dateWithSpan++;
  } else {
    const off = Math.round((Date.parse(q.jiaoYunDateStr) - Date.parse(theirDate)) / 864e5);
    tally.dateOff.push(off);
    if (list) console.log('date', d.toISOString(), gender, q.startStr, q.jiaoYunDateStr, theirDate, span);
  }
}
const n = tally.births;
console.log(`births ${n}`);
console.log(`pillars (夜子时) agree ${tally.pillars}/${n}; pillars (子时换日) agree ${tally.nextDay}/${n}`);
console.log(`start age agrees ${tally.span}/${n}`);
console.log(
  `hand-over date agrees ${tally.date}/${n} (${tally.dateWithSpan}/${tally.span} where the start age agrees)`,
);
console.log(`hand-over date off by days: ${JSON.stringify(tally.dateOff)}`);
