// The yardstick pages: plain HTML that shows the same pictures the same way as the app, with no
// script but the few lines that take the measurement. They are written into dist/ beside the app
// (so the same server serves both) and removed again afterwards.

import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { GALLERY_DIR, GALLERY_FILES } from '../asset-names.mjs';
import { DIST_DIR } from './build.mjs';

export const STATIC_DIR_NAME = '__bench-static';
const STATIC_DIR = path.join(DIST_DIR, STATIC_DIR_NAME);

/**
 * @typedef {{ x: number, y: number, width: number, height: number }} Rect
 * @typedef {{ url: string, rect: Rect }} PlacedPicture
 * @typedef {{ top: number, width: number, height: number, spacing: number, columns: number }} GridPlacement
 */

const escapeAttribute = (/** @type {string} */ text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const px = (/** @type {number} */ value) => `${Math.round(value * 100) / 100}px`;

/**
 * The start page: the app's tile pictures at the places the app draws them, the first one a link
 * to the grid page.
 * @param {readonly PlacedPicture[]} pictures
 */
export function startPageHtml(pictures) {
  const tiles = pictures
    .map(({ url, rect }, i) => {
      const style = [
        'position:absolute',
        `left:${px(rect.x)}`,
        `top:${px(rect.y)}`,
        `width:${px(rect.width)}`,
        `height:${px(rect.height)}`,
        'object-fit:cover',
      ].join(';');
      const img = `<img src="${escapeAttribute(url)}" alt="" style="${style}">`;
      return i === 0 ? `<a href="grid.html">${img}</a>` : img;
    })
    .join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>start</title><style>body{margin:0}</style></head><body>
${tiles}
<script>
document.addEventListener('pointerdown', () =>
  sessionStorage.setItem('tapAt', String(performance.timeOrigin + performance.now())), { capture: true });
</script>
</body></html>`;
}

/**
 * A plain CSS grid of every grid thumbnail with native lazy loading, placed as the app's grid and
 * scrolling as it does, in a box of its own below the page's top (not the document).
 * On load it reports how long after the tap on the start page its first 12 pictures were drawn.
 * @param {GridPlacement} placement
 * @param {(file: string) => string} thumbnailUrl
 */
export function gridPageHtml({ top, width, height, spacing, columns }, thumbnailUrl) {
  const cells = GALLERY_FILES.map(
    (file) =>
      `<img src="${escapeAttribute(thumbnailUrl(file))}" loading="lazy" decoding="async" alt="">`,
  ).join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>grid</title><style>
body{margin:0}
main{position:absolute;top:${px(top)};left:0;width:${px(width)};height:${px(height)};overflow-y:auto;display:grid;grid-template-columns:repeat(${columns},1fr);align-content:start;gap:${px(spacing)}}
img{width:100%;aspect-ratio:1;object-fit:cover;display:block}
</style></head><body><main role="grid">
${cells}
</main>
<script>
const tapAt = Number(sessionStorage.getItem('tapAt'));
const check = () => {
  const loaded = [...document.images].filter((img) => img.complete && img.naturalWidth > 0);
  if (loaded.length >= 12) {
    requestAnimationFrame(() => setTimeout(() => {
      window.__twelvePainted = performance.timeOrigin + performance.now() - tapAt;
    }));
  } else requestAnimationFrame(check);
};
if (tapAt) check();
</script>
</body></html>`;
}

/**
 * Writes both pages; the answer removes them.
 * @param {{ start: string, grid: string }} pages
 * @returns {Promise<() => Promise<void>>}
 */
export async function writeStaticPages({ start, grid }) {
  await mkdir(STATIC_DIR, { recursive: true });
  await writeFile(path.join(STATIC_DIR, 'index.html'), start);
  await writeFile(path.join(STATIC_DIR, 'grid.html'), grid);
  return () => rm(STATIC_DIR, { recursive: true, force: true });
}

/** The gallery thumbnail's URL path, as the app names it. */
export const galleryThumbnailPath = (/** @type {string} */ file) =>
  `/${GALLERY_DIR}/${file.replace(/\.[a-z0-9]+$/i, '')}.thumb.webp`;
