import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';

/**
 * The AI transport is its own small classic script, the first one of the start page, so it runs
 * before the application (and before anything could replace `fetch`). It is bundled apart from the
 * application and referenced from index.html as a same-origin file, which the relay's Content
 * Security Policy allows without an inline hash.
 */
const ENTRY = 'src/ai/transportScript.ts';
const DEV_PATH = '/@hengjian/ai-transport.js';
const VIRTUAL = '\0linglan-ai-transport-entry';

async function bundleScript(root: string, mode: string): Promise<string> {
  const entry = resolve(root, ENTRY);
  const result = await build({
    configFile: false,
    root,
    mode,
    logLevel: 'warn',
    plugins: [
      {
        name: 'linglan-ai-transport-entry',
        resolveId: (id) => (id === VIRTUAL ? id : null),
        // Imported for its effect only, so the classic script exports nothing.
        load: (id) => (id === VIRTUAL ? `import ${JSON.stringify(entry)};` : null),
      },
    ],
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      copyPublicDir: false,
      rollupOptions: {
        input: VIRTUAL,
        output: { format: 'iife' },
        treeshake: { moduleSideEffects: (id: string) => id === VIRTUAL || id === entry },
      },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const out of outputs) {
    if (!('output' in out)) continue;
    const chunk = out.output.find((o) => o.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code;
  }
  throw new Error('the AI transport script was not built');
}

export function aiTransportScript(): Plugin {
  let root = process.cwd();
  let mode = 'production';
  let code = '';
  let fileName = '';
  let isBuild = false;
  return {
    name: 'linglan-ai-transport-script',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      isBuild = config.command === 'build';
    },
    async buildStart() {
      if (!isBuild) return;
      code = await bundleScript(root, mode);
      const hash = createHash('sha256').update(code).digest('hex').slice(0, 10);
      fileName = `assets/ai-transport-${hash}.js`;
    },
    configureServer(server) {
      server.middlewares.use(DEV_PATH, (_req, res, next) => {
        bundleScript(root, mode).then(
          (js) => {
            res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
            res.setHeader('Cache-Control', 'no-cache');
            res.end(js);
          },
          (e) => next(e),
        );
      });
    },
    generateBundle() {
      if (code) this.emitFile({ type: 'asset', fileName, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        const src = isBuild ? `/${fileName}` : DEV_PATH;
        return [{ tag: 'script', attrs: { src }, injectTo: 'head-prepend' }];
      },
    },
  };
}
