import type { Plugin } from 'vite';

/**
 * The analysis page's Markdown renderer uses one small CommonJS package (`extend`, through
 * unified). Bundled as CommonJS it needs the bundler's interop helpers, and those live in the
 * shared runtime on the start page. A package that only assigns `module.exports` and requires
 * nothing can be given as an ES module instead, with no helper at all.
 */
export function esmFromCommonJs(packages: readonly string[]): Plugin {
  const entry = new RegExp(`[\\\\/]node_modules[\\\\/](${packages.join('|')})[\\\\/]index\\.js$`);
  return {
    name: 'hengjian-esm-from-commonjs',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!entry.test(id)) return null;
      if (/\brequire\s*\(/.test(code)) this.error(`${id} requires other modules; it cannot be wrapped as is`);
      return {
        code: `const module = { exports: {} };\n${code}\nexport default module.exports;\n`,
        map: null,
      };
    },
  };
}
