// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { staticChunkFiles, startPageScripts } from './chunk-sizes.mjs';

describe('startPageScripts', () => {
  it('finds module entries and module preloads whatever the attribute order, once each', () => {
    // Mixes quoted, unquoted and upper-case attributes, names the react chunk twice, and adds a
    // classic script, a stylesheet and a font preload, which must all be left out.
    const html = `<!doctype html><html><head>
      <script type="module" crossorigin src="/assets/index-Ab1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/react-Cd2.js">
      <link href='./assets/mui-Ef3.js' rel=modulepreload />
      <script src="/registerSW.js"></script>
      <link rel="stylesheet" crossorigin href="/assets/index-Gh4.css">
      <link rel="preload" as="font" href="/assets/roboto.woff2">
      <link rel="modulepreload" href="/assets/react-Cd2.js">
      </head><body><SCRIPT SRC="/assets/late-Ij5.js" TYPE="module"></SCRIPT></body></html>`;
    // Document order, with the first of two equal URLs kept. URLs are compared as written, so
    // ./assets/mui-Ef3.js keeps its leading dot.
    expect(startPageScripts(html)).toEqual([
      { url: '/assets/index-Ab1.js', kind: 'entry' },
      { url: '/assets/react-Cd2.js', kind: 'preload' },
      { url: './assets/mui-Ef3.js', kind: 'preload' },
      { url: '/assets/late-Ij5.js', kind: 'entry' },
    ]);
  });
});

describe('staticChunkFiles', () => {
  // The react chunk is reachable twice, directly from main and through mui, while late hangs on a
  // dynamic import alone.
  const manifest = {
    'index.html': { file: 'assets/index-A.js', isEntry: true, dynamicImports: ['src/main.tsx'] },
    'src/main.tsx': { file: 'assets/main-B.js', imports: ['_react-C.js', '_mui-D.js'] },
    '_react-C.js': { file: 'assets/react-C.js' },
    '_mui-D.js': {
      file: 'assets/mui-D.js',
      imports: ['_react-C.js'],
      dynamicImports: ['_late-E.js'],
    },
    '_late-E.js': { file: 'assets/late-E.js' },
  };

  it('follows static imports only, each chunk once', () => {
    // The walk is depth first: main, then react, then mui, whose own import of react is already
    // listed and skipped.
    expect(staticChunkFiles(manifest, 'src/main.tsx')).toEqual([
      'assets/main-B.js',
      'assets/react-C.js',
      'assets/mui-D.js',
    ]);
  });

  it('refuses a module the build does not hold', () => {
    // A string given to toThrow matches part of the message, here the end of "The build's manifest
    // has no src/gone.tsx".
    expect(() => staticChunkFiles(manifest, 'src/gone.tsx')).toThrow('no src/gone.tsx');
  });
});
