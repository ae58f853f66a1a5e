// Size of the JavaScript the start page loads at start: the entry module, every chunk that
// index.html preloads, and the app's module with the chunks it imports statically (the entry
// imports it once the page is drawn), raw and gzipped at level 9 (about what a server sends).

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST_DIR } from './build.mjs';

/**
 * The module scripts and module preloads named by an HTML page, in document order.
 * @param {string} html
 * @returns {{ url: string, kind: 'entry' | 'preload' }[]}
 */
export function startPageScripts(html) {
  /** @type {{ url: string, kind: 'entry' | 'preload' }[]} */
  const found = [];
  for (const [, tag, attrs] of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    /** @type {Record<string, string>} */
    const a = {};
    for (const [, name, , dq, sq, bare] of attrs.matchAll(
      /([\w-]+)(\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g,
    )) {
      a[name.toLowerCase()] = dq ?? sq ?? bare ?? '';
    }
    if (tag.toLowerCase() === 'script' && a.type === 'module' && a.src)
      found.push({ url: a.src, kind: 'entry' });
    if (tag.toLowerCase() === 'link' && a.rel === 'modulepreload' && a.href)
      found.push({ url: a.href, kind: 'preload' });
  }
  return found.filter((s, i) => found.findIndex((t) => t.url === s.url) === i);
}

/** The app's module, which the page's entry (src/start.ts) imports at start. */
export const APP_MODULE = 'src/main.tsx';

/**
 * @typedef {{ file: string, imports?: string[], dynamicImports?: string[], isEntry?: boolean }} ManifestChunk
 * @typedef {Record<string, ManifestChunk>} Manifest
 */

/**
 * The files of `module`'s chunk and of every chunk it imports statically, from the build's
 * manifest, each once, the module's own first.
 * @param {Manifest} manifest @param {string} module
 * @returns {string[]}
 */
export function staticChunkFiles(manifest, module) {
  /** @type {string[]} */
  const files = [];
  const visit = (/** @type {string} */ key) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build's manifest has no ${key}`);
    if (files.includes(chunk.file)) return;
    files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(module);
  return files;
}

/** @param {number} bytes */
const kB = (bytes) => Math.round(bytes / 100) / 10;

/**
 * Every script the start page loads at start, with its sizes, and their totals.
 * @returns {Promise<{ chunks: { file: string, kind: string, raw: number, gzip: number }[], raw: number, gzip: number }>}
 */
export async function startPageJavaScript() {
  const html = await readFile(path.join(DIST_DIR, 'index.html'), 'utf8');
  /** @type {Manifest} */
  const manifest = JSON.parse(await readFile(path.join(DIST_DIR, '.vite/manifest.json'), 'utf8'));
  const named = startPageScripts(html);
  const scripts = [
    ...named,
    ...staticChunkFiles(manifest, APP_MODULE)
      .filter((file) => !named.some((s) => s.url.replace(/^(\.?\/)+/, '') === file))
      .map((file) => ({ url: file, kind: 'app' })),
  ];
  /** @type {{ file: string, kind: string, raw: number, gzip: number }[]} */
  const chunks = [];
  for (const { url, kind } of scripts) {
    const file = path.join(DIST_DIR, url.replace(/[?#].*$/, '').replace(/^(\.?\/)+/, ''));
    const content = await readFile(file);
    chunks.push({
      file: path.relative(DIST_DIR, file),
      kind,
      raw: content.length,
      gzip: gzipSync(content, { level: 9 }).length,
    });
  }
  const sum = (/** @type {'raw' | 'gzip'} */ key) => chunks.reduce((n, c) => n + c[key], 0);
  return { chunks, raw: sum('raw'), gzip: sum('gzip') };
}

/** @returns {Promise<import('./table.mjs').BenchResult>} */
export async function run() {
  const { chunks, raw, gzip } = await startPageJavaScript();
  const rows = chunks.map((c) => ({
    chunk: c.file,
    kind: c.kind,
    'raw kB': kB(c.raw),
    'gzip kB': kB(c.gzip),
  }));
  rows.push({ chunk: 'total', kind: '', 'raw kB': kB(raw), 'gzip kB': kB(gzip) });
  return {
    title: 'JavaScript loaded by the start page',
    rows,
    note: 'kB = 1000 bytes; gzip level 9',
  };
}
