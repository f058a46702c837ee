import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { aiTransportScript } from './build/aiTransportScript.ts';
import { compileHints } from './build/compileHints.ts';
import { esmFromCommonJs } from './build/esmFromCommonJs.ts';
import { pagePreload } from './build/pagePreload.ts';
import { precompress } from './build/precompress.ts';
import { RENDERER_ALIASES } from './build/renderer.ts';
import { startPageCopy } from './build/startPageCopy.ts';

// The engines and the knowledge base are pure modules: lint keeps them free of the platform and
// React, and their top-level code only builds tables. Telling the bundler so lets it drop the
// modules of an engine's index that a page does not use (the start page needs the birth model,
// not the chart tables).
const PURE_MODULE = /[\\/]src[\\/](calendar|bazi|huangli|liuyao|ai|knowledge)[\\/]/;

// The modules of the start page that read stored settings through schemas (see startPageCopy).
const START_PAGE_SCHEMAS =
  /[\\/]src[\\/](platform[\\/]storage|theme[\\/](theme|fontSize)|session[\\/](readingMode|ziRule|birth[\\/]lastEntry))\.tsx?$/;

// Installable and offline: every page, chunk, font and data file is precached on the first visit;
// the relay (/api/) and the Android package never are. A new version waits until the reader
// chooses to reload into it (prompt), never a silent swap.
const pwa = VitePWA({
  registerType: 'prompt',
  // Registered by src/platform/serviceWorker.ts after the first paint, not by an injected script.
  injectRegister: false,
  // public/ is in the precache by the glob below; listing the icons again would add them twice.
  includeManifestIcons: false,
  manifest: {
    id: '/',
    name: '珩笺',
    short_name: '珩笺',
    description: '日历黄历、生辰排盘与传统文化知识库。计算都在本机完成，安装后可离线使用（智能分析需联网）。',
    lang: 'zh-CN',
    dir: 'ltr',
    start_url: '/pages/calendar/index',
    scope: '/',
    display: 'standalone',
    theme_color: '#f3ecdc',
    background_color: '#f3ecdc',
    categories: ['lifestyle', 'reference', 'education'],
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,svg,png,webp,jpg,woff2,woff,ttf,otf,json,txt}'],
    globIgnores: ['downloads/**', '.vite/**', '**/*.apk'],
    // The knowledge base and the region list are large chunks; they must still be there offline.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed file names carry their own version; no cache-busting query needed.
    dontCacheBustURLsMatching: /^assets\//,
    navigateFallback: 'index.html',
    navigateFallbackAllowlist: [/^\/$/, /^\/index\.html$/, /^\/pages\//],
    navigateFallbackDenylist: [/^\/api\//, /^\/downloads\//],
    // No runtime caching at all: what is not precached goes to the network untouched.
    runtimeCaching: [],
    cleanupOutdatedCaches: true,
    // The first visit's page is looked after at once, so pages opened later without a reload
    // still load offline; updates still wait for the reader (no skipWaiting).
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  },
  devOptions: { enabled: false },
});

export default defineConfig({
  resolve: { alias: RENDERER_ALIASES },
  plugins: [
    aiTransportScript(),
    startPageCopy('valibot', START_PAGE_SCHEMAS),
    esmFromCommonJs(['extend']),
    react(),
    pagePreload(),
    compileHints(),
    pwa,
    precompress(),
  ],
  build: {
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    rollupOptions: {
      treeshake: { moduleSideEffects: (id: string) => !PURE_MODULE.test(id) },
    },
  },
  // The relay answers /api; `npm run dev` starts one and sets RELAY_DEV_TARGET. The Host header
  // stays the dev server's, so the relay sees the page's own origin.
  server: {
    proxy: {
      '/api': { target: process.env.RELAY_DEV_TARGET ?? 'http://127.0.0.1:8787', changeOrigin: false },
    },
  },
});
