// @vitest-environment jsdom
import { literal, object, picklist } from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readStored, readStoredOr, readText, writeJSON, writeText } from './storage';

const SCHEMA = object({ version: literal(1), size: picklist(['standard', 'large']) });

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('storage never throws', () => {
  it('reads corrupt JSON as foreign, an absent key as missing', () => {
    localStorage.setItem('k', '{oops');
    expect(readStored('k', SCHEMA)).toEqual({ kind: 'foreign' });
    expect(readStored('missing', SCHEMA)).toEqual({ kind: 'missing' });
  });

  it('reports failed reads and writes quietly', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(readText('k')).toBeUndefined();
    expect(readStoredOr('k', SCHEMA, 'fallback')).toBe('fallback');
    expect(writeText('k', 'v')).toBe(false);
    expect(writeJSON('k', { a: 1 })).toBe(false);
  });

  it('refuses values JSON cannot hold', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(writeJSON('k', cyclic)).toBe(false);
    expect(localStorage.getItem('k')).toBeNull();
  });
});

describe('reading a key through its schema', () => {
  it.each<[string, string, unknown]>([
    [
      'a value of the schema',
      '{"version":1,"size":"large"}',
      { kind: 'ok', value: { version: 1, size: 'large' } },
    ],
    ['a newer version', '{"version":2,"size":"large"}', { kind: 'foreign' }],
    ['an unknown choice', '{"version":1,"size":"huge"}', { kind: 'foreign' }],
    ['a bare text', '"large"', { kind: 'foreign' }],
  ])('%s', (_, text, expected) => {
    localStorage.setItem('k', text);
    expect(readStored('k', SCHEMA)).toEqual(expected);
    // Reading never rewrites what is stored.
    expect(localStorage.getItem('k')).toBe(text);
  });

  it('reads a bare-text key without JSON', () => {
    localStorage.setItem('t', 'modern');
    expect(readStored('t', picklist(['classic', 'modern']), 'text')).toEqual({ kind: 'ok', value: 'modern' });
    localStorage.setItem('t', '"modern"');
    expect(readStored('t', picklist(['classic', 'modern']), 'text')).toEqual({ kind: 'foreign' });
  });

  it('falls back quietly on anything but a value of the schema', () => {
    localStorage.setItem('k', '[1,2]');
    expect(readStoredOr('k', SCHEMA, null)).toBeNull();
  });
});
