import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { PAGE_PATHS, type PageName } from '../src/platform/paths.ts';

/**
 * A page opened by its address needs its own chunk as well as the entry. Left to the entry, that
 * chunk is asked for only once the entry has run, one round trip after it. A small inline script in
 * index.html, before the entry, reads the address and asks for the page's chunks and styles at once, beside
 * the entry; the entry then finds them in hand.
 */
const ROUTES_FILE = 'src/app/routes.ts';

/** page name → module file, as the route table writes them: `routeOf('query') … import('../pages/…')`. */
export function pageModules(routesSource: string): Map<PageName, string> {
  const out = new Map<PageName, string>();
  for (const m of routesSource.matchAll(/routeOf\('(\w+)'\)[^}]*?import\('([^']+)'\)/g)) {
    if (Object.hasOwn(PAGE_PATHS, m[1])) out.set(m[1] as PageName, m[2]);
  }
  return out;
}

export interface ChunkInfo {
  fileName: string;
  imports: string[];
  css: string[];
}

/** The files a chunk needs that the entry does not bring: itself, its static imports, their styles. */
export function filesOf(start: string, chunks: Map<string, ChunkInfo>, entryFiles: Set<string>): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || entryFiles.has(file)) return;
    seen.add(file);
    const c = chunks.get(file);
    if (!c) return;
    for (const css of c.css) if (!out.includes(css)) out.push(css);
    out.push(file);
    for (const dep of c.imports) visit(dep);
  };
  visit(start);
  return out;
}

/**
 * The inline script before the entry: path → files, fetched at once for the current address. Styles
 * are only fetched here (preload); applying them waits for `STYLE_SCRIPT`, since a stylesheet added
 * now would stand before the entry's own in the cascade, and the entry's base rules would win.
 * Kept tiny and ES5.
 */
export function preloadScript(map: Record<string, string[]>): string {
  return (
    `(function(){var m=${JSON.stringify(map)};` +
    `var f=m[location.pathname.replace(/\\/+$/,'')];if(!f)return;` +
    'for(var i=0;i<f.length;i++){var l=document.createElement("link");' +
    'if(/\\.css$/.test(f[i])){l.rel="preload";l.as="style";l.setAttribute("data-page-style","")}' +
    'else{l.rel="modulepreload"}l.crossOrigin="";l.href="/"+f[i];document.head.appendChild(l)}})()'
  );
}

/**
 * A module script, so it runs once the head is parsed, after the entry's stylesheet, and before
 * the entry: the page's styles are applied there, in cascade order, and hold the first paint as
 * the entry's own do.
 */
export const STYLE_SCRIPT =
  'for(const p of document.querySelectorAll("link[data-page-style]")){const l=document.createElement("link");' +
  'l.rel="stylesheet";l.crossOrigin="";l.setAttribute("blocking","render");l.href=p.href;document.head.append(l)}';

export function pagePreload(): Plugin {
  let root = process.cwd();
  return {
    name: 'hengjian-page-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const modules = pageModules(readFileSync(resolve(root, ROUTES_FILE), 'utf8'));
        const chunks = new Map<string, ChunkInfo>();
        const byModule = new Map<string, string>();
        const entryFiles = new Set<string>();
        for (const out of Object.values(bundle)) {
          if (out.type !== 'chunk') continue;
          chunks.set(out.fileName, {
            fileName: out.fileName,
            imports: out.imports,
            css: [...(out.viteMetadata?.importedCss ?? [])],
          });
          if (out.facadeModuleId) byModule.set(out.facadeModuleId, out.fileName);
          if (out.isEntry) entryFiles.add(out.fileName);
        }
        // Everything the entry loads statically is on its way already.
        for (const file of [...entryFiles]) {
          for (const dep of filesOf(file, chunks, new Set())) entryFiles.add(dep);
        }
        const map: Record<string, string[]> = {};
        for (const [name, importPath] of modules) {
          const id = resolve(root, 'src/app', `${importPath}.tsx`);
          const file = byModule.get(id);
          if (!file) throw new Error(`no chunk for the ${name} page (${importPath})`);
          map[PAGE_PATHS[name]] = filesOf(file, chunks, entryFiles);
        }
        if (Object.keys(map).length === 0) throw new Error(`no page imports found in ${ROUTES_FILE}`);
        // Just before the entry: after the scripts that must run first, and before any stylesheet
        // that would hold an inline script back.
        const entry = /<script type="module"/i;
        if (!entry.test(html)) throw new Error('index.html has no module entry script');
        return html.replace(
          entry,
          (tag) =>
            `<script>${preloadScript(map)}</script>\n    <script type="module">${STYLE_SCRIPT}</script>\n    ${tag}`,
        );
      },
    },
  };
}
