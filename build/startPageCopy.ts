import type { Plugin } from 'vite';

/**
 * The start page reads its few stored settings through valibot schemas. Shared as one module,
 * the bundler would put every valibot function that any page uses into the start page's chunk
 * (a module lives in one chunk). The start page's own modules get a copy of their own instead,
 * tree-shaken to the handful of functions they call; the other pages share the other copy.
 * Schemas of either copy run with the other's functions: a schema is a plain object.
 */
export function startPageCopy(pkg: string, importers: RegExp): Plugin {
  return {
    name: 'hengjian-start-page-copy',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== pkg || !importer || !importers.test(importer)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved ? `${resolved.id}?start-page` : null;
    },
  };
}
