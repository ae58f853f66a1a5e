// A Vite plugin for builds: renders the start page on the server (src/prerender.tsx) into
// index.html's #root, marked as a stand-in, and preloads the pictures it shows. The app replaces
// the stand-in with its first frame. The app's code is not preloaded by the head: thirty module
// preloads arriving while the page is laid out held its first paint back. The head names the
// app's chunks instead (APP_CHUNKS_META), and the page's entry preloads them after the first frame.

import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { createServer } from 'vite';

const ROOT_ELEMENT = '<div id="root"></div>';
const STYLE_ELEMENTS = /<style data-emotion="[^"]*">[^<]*<\/style>/g;
const REACT_PRELOADS = /<link rel="preload" as="image"[^>]*\/>/g;
/** Set on #root while it holds the stand-in: it takes no input and is hidden from assistive
 * technology until the app runs. */
export const PRERENDERED_ATTRIBUTES = 'data-prerendered inert aria-hidden="true"';
/** The meta element whose content lists the app's chunks, space-separated (read by src/start.ts). */
export const APP_CHUNKS_META = 'velmora-app-chunks';
/** The app's module, which the page's entry imports once the stand-in is drawn. */
const APP_MODULE = '/src/main.tsx';
/** An icon of the stand-in whose glyph waits in an attribute until the first frame is out
 * (src/app/icons/deferred-glyph.ts). */
const DEFERRED_GLYPH_ICONS = /<span\b[^>]*\sdata-glyph="[^"]*"[^>]*>/g;

/**
 * The pictures the HTML draws, as picture elements or backgrounds, in document order, each once.
 * @param {string} html
 * @returns {string[]}
 */
export function pagePictures(html) {
  const found = [
    ...[...html.matchAll(/<img\b[^>]*?\ssrc="([^"]+)"/g)],
    ...[...html.matchAll(/background-image:url\((?:&quot;|")?([^")&]+)(?:&quot;|")?\)/g)],
  ].sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  return [...new Set(found.map((match) => match[1].replace(/&amp;/g, '&')))];
}

/**
 * The font file that each family's first @font-face rule in `css` names, by family.
 * @param {string} css
 * @returns {Map<string, string>}
 */
export function fontFaceFiles(css) {
  /** @type {Map<string, string>} */
  const files = new Map();
  for (const [, rule] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const family = /font-family:\s*(['"]?)([^;'"]+)\1/.exec(rule)?.[2].trim();
    const file = /url\(\s*(['"]?)([^'")]+)\1\s*\)/.exec(rule)?.[2];
    if (family && file && !files.has(family)) files.set(family, file);
  }
  return files;
}

/**
 * Preloads for the fonts of the icons whose glyphs the page leaves out of its first frame:
 * otherwise the page would only ask for them once it lays the glyphs out, a frame later.
 * @param {string} page @param {ReadonlyMap<string, string>} fontFiles
 */
function glyphFontPreloads(page, fontFiles) {
  const families = new Set(
    [...page.matchAll(DEFERRED_GLYPH_ICONS)].map(([tag]) => fontFamily(tag)),
  );
  return [...families].flatMap((family) => {
    const file = fontFiles.get(family);
    return file ? [`<link rel="preload" as="font" crossorigin href="${file}">`] : [];
  });
}

/** The one family an element's style attribute names, unquoted. @param {string} tag */
function fontFamily(tag) {
  const family = /font-family:([^;"]+)/.exec(tag)?.[1] ?? '';
  return family.replace(/&quot;|'/g, '').trim();
}

/**
 * index.html with the rendered start page in #root, preloads for its pictures (the first, the
 * largest at the top, fetched first) and for the fonts of the icons it draws, and the list of
 * the app's chunks not yet named.
 * @param {string} html @param {string} page @param {string[]} [modules]
 * @param {ReadonlyMap<string, string>} [fontFiles] the font file of each family, as fontFaceFiles
 */
export function withStartPage(
  html,
  page,
  modules = /** @type {string[]} */ ([]),
  fontFiles = /** @type {ReadonlyMap<string, string>} */ (new Map()),
) {
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html has no ${ROOT_ELEMENT}`);
  const chunks = modules.filter((url) => !html.includes(`"${url}"`));
  const preloads = [
    ...pagePictures(page).map(
      (url, i) =>
        `<link rel="preload" as="image" href="${url}"${i === 0 ? ' fetchpriority="high"' : ''}>`,
    ),
    ...(chunks.length ? [`<meta name="${APP_CHUNKS_META}" content="${chunks.join(' ')}">`] : []),
  ].join('\n    ');
  // React's server renderer writes its own image preloads into the page: the head has them.
  const body = page.replace(STYLE_ELEMENTS, '').replace(REACT_PRELOADS, '');
  // Emotion writes each rule's style element before the first element that uses it; all of them
  // go to the head, so the parser lays the page out once (Emotion picks them up there).
  const styles = usedStyles(page.match(STYLE_ELEMENTS) ?? [], body);
  // After the page, so that the parser asks for them as the page's first frame would have.
  const fonts = glyphFontPreloads(body, fontFiles).map((link) => `\n    ${link}`);
  return html
    .replace('</head>', `  ${preloads}\n    ${styles.join('')}\n  </head>`)
    .replace(
      ROOT_ELEMENT,
      `<div id="root" ${PRERENDERED_ATTRIBUTES}>${body}</div>${fonts.join('')}`,
    );
}

/**
 * The style elements whose rules an element of `body` uses, and the global ones. Emotion also
 * writes the rules of styles it merges into another class, which no element carries: the page
 * need not parse them, and the app inserts them itself if it draws them (Emotion adopts only
 * the rules whose elements are in the page).
 * @param {string[]} styles @param {string} body
 */
export function usedStyles(styles, body) {
  const classes = new Set(
    [...body.matchAll(/\sclass="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/)),
  );
  return styles.filter((style) => {
    const [key = '', ...names] = /data-emotion="([^"]*)"/.exec(style)?.[1].split(' ') ?? [];
    return key.endsWith('-global') || names.some((name) => classes.has(`${key}-${name}`));
  });
}

/** @returns {import('vite').Plugin} */
export function prerenderStartPage() {
  /** @type {string} */
  let mode = 'production';
  /** @type {string} */
  let base = '/';
  return {
    name: 'velmora:prerender-start-page',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        // The app's own sources, rendered by a server of their own in the build's mode.
        const server = await createServer({
          configFile: false,
          root: fileURLToPath(new URL('..', import.meta.url)),
          mode,
          logLevel: 'error',
          appType: 'custom',
          plugins: [react()],
          resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const { renderStartPage } = await server.ssrLoadModule('/src/prerender.tsx');
          return withStartPage(
            html,
            renderStartPage(),
            bundle ? appChunks(bundle, base) : [],
            declaredFontFiles([html, ...(bundle ? bundleStyleSheets(bundle) : [])]),
          );
        } finally {
          await server.close();
        }
      },
    },
  };
}

/**
 * The CSS of the bundle's style sheets.
 * @param {import('vite').Rollup.OutputBundle} bundle
 */
function bundleStyleSheets(bundle) {
  return Object.values(bundle).flatMap((item) =>
    item.type === 'asset' && item.fileName.endsWith('.css') ? [String(item.source)] : [],
  );
}

/**
 * The font files that the page's own style elements (the icon fonts') and the style sheets
 * declare, by family, as URLs.
 * @param {string[]} sources the page and the sheets
 */
function declaredFontFiles(sources) {
  /** @type {Map<string, string>} */
  const files = new Map();
  for (const css of sources) {
    for (const [family, file] of fontFaceFiles(css)) {
      // A sheet's relative URLs are relative to the sheet, not the page: those are left out. The
      // page's own rules name the build's placeholder for a file, which the build replaces with
      // the file's path once this plugin has run, in the preload too.
      if (/^(\/|[a-z]+:|__VITE_ASSET__)/i.test(file) && !files.has(family)) files.set(family, file);
    }
  }
  return files;
}

/**
 * The app module's chunk and every chunk it imports statically, as URLs: what the page's entry
 * fetches at start.
 * @param {import('vite').Rollup.OutputBundle} bundle @param {string} base
 */
function appChunks(bundle, base) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(APP_MODULE));
  if (!app) throw new Error(`No chunk holds ${APP_MODULE}`);
  /** @type {string[]} */
  const files = [];
  const visit = (/** @type {string} */ file) => {
    if (files.includes(file)) return;
    files.push(file);
    const chunk = chunks.find((c) => c.fileName === file);
    for (const imported of chunk?.imports ?? []) visit(imported);
  };
  visit(app.fileName);
  return files.map((file) => `${base}${file}`);
}
