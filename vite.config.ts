import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compressChunks } from './scripts/compress-chunks';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy-plugin';
import { iconButtonUtils } from './scripts/icon-button-utils';
import { lazyToolkitParts } from './scripts/lazy-toolkit-parts';
import { muiWithoutCssVariables } from './scripts/mui-without-css-variables';
import { prerenderStartPage } from './scripts/prerender-start-page.mjs';
import { sideEffectFreeModules } from './scripts/side-effect-free-modules';
import { START_CHUNK, startChunkGroup } from './scripts/start-chunk';
import { webManifest } from './scripts/web-manifest';
import { PICTURE_CACHE_NAME } from './src/platform/picture-cache';

const APP_MODULE = fileURLToPath(new URL('./src/main.tsx', import.meta.url));

export default defineConfig({
  plugins: [
    react(),
    lazyToolkitParts(),
    iconButtonUtils(),
    sideEffectFreeModules(),
    muiWithoutCssVariables(),
    // The start page's own chunks; the later ones are not worth the build time.
    compressChunks(
      (chunk) => chunk.isEntry || chunk.name === START_CHUNK || chunk.facadeModuleId === APP_MODULE,
    ),
    // Build-time rendering: index.html carries the start page's HTML, so its first paint needs
    // no JavaScript. (The policy below is written after it: it runs last.)
    prerenderStartPage(),
    contentSecurityPolicyPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      manifest: webManifest,
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,svg}'],
        globIgnores: ['downloaded_assets/**'],
        navigateFallbackDenylist: [/^\/assets\/error_page\.html$/],
        runtimeCaching: [
          {
            // Pictures never change under one name: serve them from the cache first.
            urlPattern: ({ url }) => url.pathname.includes('/downloaded_assets/'),
            handler: 'CacheFirst',
            options: {
              cacheName: PICTURE_CACHE_NAME,
              expiration: { maxEntries: 400, maxAgeSeconds: 30 * 24 * 60 * 60 },
            },
          },
        ],
      },
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { port: 5173 },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: true,
    // The manifest tells the benchmarks which chunks the start page loads.
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            startChunkGroup({
              module: APP_MODULE,
              entry: fileURLToPath(new URL('./src/start.ts', import.meta.url)),
            }),
          ],
        },
      },
    },
  },
});
