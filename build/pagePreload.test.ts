import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PAGE_PATHS } from '../src/platform/paths.ts';
import { type ChunkInfo, filesOf, pageModules } from './pagePreload.ts';

describe('page preload map', () => {
  it('finds the module of every page that loads apart in the route table', () => {
    const modules = pageModules(readFileSync('src/app/routes.ts', 'utf8'));
    const apart = Object.keys(PAGE_PATHS).filter((n) => n !== 'calendar');
    expect([...modules.keys()].sort()).toEqual(apart.sort());
  });

  const chunks = new Map<string, ChunkInfo>(
    (
      [
        ['entry.js', ['react.js'], ['entry.css']],
        ['react.js', [], []],
        ['page.js', ['entry.js', 'shared.js', 'react.js'], ['page.css']],
        ['shared.js', ['entry.js', 'deep.js'], ['shared.css']],
        ['deep.js', ['shared.js'], []],
      ] as const
    ).map(([fileName, imports, css]) => [fileName, { fileName, imports: [...imports], css: [...css] }]),
  );

  it.each([
    ['a page with shared code', 'page.js', ['page.css', 'page.js', 'shared.css', 'shared.js', 'deep.js']],
    ['a chunk the entry brings', 'react.js', []],
  ])('lists %s with its styles and nothing the entry brings', (_, start, files) => {
    expect(filesOf(start, chunks, new Set(['entry.js', 'react.js']))).toEqual(files);
  });
});
