import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { precompressDir } from './precompress.ts';

describe('precompressDir', () => {
  const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('compresses every text file of the build, in every folder, that gets smaller by it', () => {
    const icon = `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M0 0h10v10H0z"/>'.repeat(40)}</svg>`;
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(dir, 'downloads'));
    writeFileSync(join(dir, 'favicon.svg'), icon);
    writeFileSync(
      join(dir, 'manifest.webmanifest'),
      JSON.stringify({ name: '珩笺', icons: [icon.slice(0, 300)] }),
    );
    writeFileSync(
      join(dir, 'sw.js'),
      `self.files = ${JSON.stringify(Array.from({ length: 50 }, (_, i) => `a${i}.js`))};`,
    );
    writeFileSync(join(dir, 'index.html'), `<!doctype html>${'<p>页</p>'.repeat(100)}`);
    writeFileSync(join(dir, 'assets', 'tiny.js'), 'export {};\n');
    writeFileSync(join(dir, 'assets', 'logo.png'), Buffer.alloc(4096, 7));
    writeFileSync(join(dir, 'downloads', 'app.apk'), Buffer.alloc(4096, 7));
    expect(precompressDir(dir)).toEqual(['favicon.svg', 'manifest.webmanifest', 'sw.js']);
    expect(readdirSync(dir).filter((n) => n.startsWith('favicon'))).toEqual([
      'favicon.svg',
      'favicon.svg.br',
      'favicon.svg.gz',
    ]);
  });
});
