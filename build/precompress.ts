import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

// Built files never change once built, so every text file is compressed once here at the highest
// levels rather than on every request; the relay sends the .br or .gz beside a file when the
// browser takes it. The page itself is left out: the relay marks it before sending.
const COMPRESSIBLE = /\.(js|mjs|css|svg|json|webmanifest|txt|xml)$/;

/**
 * Writes `<file>.br` and `<file>.gz` beside every text file under `dir` that gets smaller by it
 * (a file of a few bytes grows); returns their paths relative to `dir`.
 */
export function precompressDir(dir: string): string[] {
  const written: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder).sort()) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) {
        walk(path);
        continue;
      }
      if (!COMPRESSIBLE.test(name)) continue;
      const body = readFileSync(path);
      const br = brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
      const gz = gzipSync(body, { level: 9 });
      if (br.length >= body.length || gz.length >= body.length) continue;
      writeFileSync(`${path}.br`, br);
      writeFileSync(`${path}.gz`, gz);
      written.push(relative(dir, path).split('\\').join('/'));
    }
  };
  walk(dir);
  return written;
}

export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'hengjian-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After every other plugin has written its files (the service worker among them).
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        precompressDir(outDir);
      },
    },
  };
}
