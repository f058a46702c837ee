import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickEncoding } from './html.ts';
import { testConfig } from './testing/fixtures.ts';
import { type RunningRelay, rawGet, startRelay } from './testing/relayHarness.ts';

describe('pickEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'gzip'],
    ['identity', null],
    ['br;q=0, gzip;q=0', null],
    [undefined, null],
  ])('%s → %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

describe('the page', () => {
  const PAGE = `<!doctype html><html><head></head><body>${'<p>珩笺</p>'.repeat(50)}</body></html>`;
  let dir: string;
  let relay: RunningRelay;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'relay-page-'));
    writeFileSync(join(dir, 'index.html'), PAGE);
    relay = await startRelay(testConfig({ distDir: dir }));
  });
  afterAll(async () => {
    await relay.app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (path: string, acceptEncoding?: string) => rawGet(relay.url + path, acceptEncoding);

  it.each([
    ['/', 'br, gzip', 'br', brotliDecompressSync],
    ['/pages/detail/index', 'gzip', 'gzip', gunzipSync],
    ['/pages/detail/index', 'identity', undefined, (b: Buffer) => b],
  ])('%s asked with %s goes out as %s, marked', async (path, accept, encoding, decode) => {
    const res = await get(path, accept);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toContain('accept-encoding');
    const html = decode(res.body).toString();
    expect(html).toContain('<p>珩笺</p>');
    expect(html).toMatch(/<meta name="[^"]+" content="(ready|unconfigured)" \/>/);
  });
});
