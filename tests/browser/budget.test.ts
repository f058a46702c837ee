import { readFileSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT } from '../../build/compileHints';

// What the start page fetches before its first paint: the entry with its static imports and
// styles, and the start route's chunk with its own (the start page may also live in the entry
// itself, so that it renders in the first frame). Everything else must load on demand.
// Measured at 114.5 KB gzip once the engines were marked pure, and at 125.3 KB once the almanac's
// day-by-day 宜忌 rules (about 8 KB) joined it; the chart engine's tables alone add about 15 KB, so
// pulling them back onto the start page still crosses the line. The schema checks of the stored
// settings (valibot's core: object, literal, picklist) add about 1.3 KB; the other pages' schema
// functions stay in their own chunk. The printed almanac's 宜忌 table (about 9.4 KB: the 720 packed
// lists and their word list) and the buttons that open each item's reasons joined it after that,
// then the tab's copy of the last submission (about 0.4 KB), which a reload reads before the first
// chart page paints, and the zone check and clock reading of a birth abroad (about 1.5 KB), which
// the birth parser behind that copy needs. Rendering with Preact's React layer instead of react-dom
// then took it from about 150 KB down to about 91 KB.
const BUDGET_BYTES = 100 * 1024;

interface Chunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  isEntry?: boolean;
  src?: string;
}

const manifest: Record<string, Chunk> = JSON.parse(readFileSync('dist-test/.vite/manifest.json', 'utf8'));

function collect(key: string, files: Set<string>) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const dep of chunk.imports ?? []) collect(dep, files);
}

function startFiles(): string[] {
  const files = new Set<string>();
  collect('index.html', files);
  const start = Object.keys(manifest).find((k) => k.endsWith('pages/calendar/CalendarPage.tsx'));
  if (start) collect(start, files);
  return [...files];
}

describe('start page budget', () => {
  const files = startFiles();
  const text = files.map((f) => readFileSync(`dist-test/${f}`, 'utf8')).join('\n');

  it('holds the start page', () => {
    expect(text.includes('回到今日')).toBe(true);
  });

  it('stays under 100 KB gzip of JS and CSS', () => {
    const total = files.reduce((sum, f) => sum + gzipSync(readFileSync(`dist-test/${f}`)).length, 0);
    expect(total).toBeLessThan(BUDGET_BYTES);
  });

  it.each([
    ['the hexagram texts', '潜龙勿用'],
    ['the knowledge data', '甲木日主生于子时'],
    ['the region list', '乌鲁木齐'],
    ['the overseas city list', 'America/Vancouver'],
    ["the chart engine's star tables", '红艳'],
    ["the other pages' schema functions", 'loose_object'],
  ])('leaves %s out of the start page', (_, marker) => {
    expect(text.includes(marker)).toBe(false);
  });

  it('opens the entry, and its compressed copies, with the compile hint', () => {
    const entry = manifest['index.html']?.file ?? '';
    expect(readFileSync(`dist-test/${entry}`, 'utf8').startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(
      brotliDecompressSync(readFileSync(`dist-test/${entry}.br`))
        .toString()
        .startsWith(COMPILE_HINT),
    ).toBe(true);
    expect(
      gunzipSync(readFileSync(`dist-test/${entry}.gz`))
        .toString()
        .startsWith(COMPILE_HINT),
    ).toBe(true);
  });
});

describe('overseas city list', () => {
  it('is a chunk of its own that only the overseas picker loads, on demand', () => {
    const key = Object.keys(manifest).find((k) => k.endsWith('pages/query/world/world.gen.ts'));
    expect(key).toBeDefined();
    const staticUsers = Object.values(manifest).filter((c) => key && c.imports?.includes(key));
    expect(staticUsers).toEqual([]);
    const dynamicUsers = Object.values(manifest).filter((c) => key && c.dynamicImports?.includes(key));
    expect(dynamicUsers.length).toBeGreaterThan(0);
    const start = new Set(startFiles());
    expect(dynamicUsers.filter((c) => start.has(c.file))).toEqual([]);
  });
});
