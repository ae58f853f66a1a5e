// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startPageScripts } from './chunk-sizes.mjs';

describe('startPageScripts', () => {
  it('finds module entries and module preloads whatever the attribute order, once each', () => {
    const html = `<!doctype html><html><head>
      <script type="module" crossorigin src="/assets/index-Ab1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/react-Cd2.js">
      <link href='./assets/mui-Ef3.js' rel=modulepreload />
      <script src="/registerSW.js"></script>
      <link rel="stylesheet" crossorigin href="/assets/index-Gh4.css">
      <link rel="preload" as="font" href="/assets/roboto.woff2">
      <link rel="modulepreload" href="/assets/react-Cd2.js">
      </head><body><SCRIPT SRC="/assets/late-Ij5.js" TYPE="module"></SCRIPT></body></html>`;
    expect(startPageScripts(html)).toEqual([
      { url: '/assets/index-Ab1.js', kind: 'entry' },
      { url: '/assets/react-Cd2.js', kind: 'preload' },
      { url: './assets/mui-Ef3.js', kind: 'preload' },
      { url: '/assets/late-Ij5.js', kind: 'entry' },
    ]);
  });
});
