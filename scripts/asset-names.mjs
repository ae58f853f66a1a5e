// Names and paths of the pictures the app ships under public/. The gallery's file names come
// from the app's generated configuration, so the two cannot drift apart.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Folder of the gallery pictures (and the dashboard tile's picture), relative to public/. */
export const GALLERY_DIR = 'downloaded_assets/photogallery_1632827297_c9f0f787ee';

/** Folder of the "MORE APPS" link card's picture, relative to public/. */
export const LINK_CARD_DIR = 'downloaded_assets/linkcard_1633266109_2dd59cf32d';

/** The dashboard's gallery tile picture; it lives in GALLERY_DIR but is none of the items. */
export const GALLERY_TILE_FILE = 'file_1685524040226.jpg';

/** The link card picture, in LINK_CARD_DIR. */
export const LINK_CARD_FILE = 'file_1685522549169.png';

/** The generated configuration's list of the gallery's files: the one place the names are kept. */
export const GALLERY_NAMES_SOURCE = fileURLToPath(
  new URL('../src/app/generated/generated-gallery-file-names.ts', import.meta.url),
);

/**
 * The gallery's pictures by position: index 0 is position 1 ("Velmora (135)"),
 * index 134 is position 135 ("Velmora (1)"). Read from the generated configuration's literals.
 * @type {readonly string[]}
 */
export const GALLERY_FILES = Object.freeze(
  [...readFileSync(GALLERY_NAMES_SOURCE, 'utf8').matchAll(/'(file_\d{13}\.jpg)'/g)].map(
    (match) => match[1],
  ),
);

/** Number of gallery items. */
export const GALLERY_COUNT = GALLERY_FILES.length;

/**
 * Title of the item at a 1-based position: position 1 is "Velmora (135)".
 * @param {number} position
 * @returns {string}
 */
export function galleryTitle(position) {
  if (!Number.isInteger(position) || position < 1 || position > GALLERY_COUNT) {
    throw new RangeError(`no gallery item at position ${position}`);
  }
  return `Velmora (${GALLERY_COUNT + 1 - position})`;
}

/**
 * Name of the grid-sized copy that sits next to a picture.
 * @param {string} fileName e.g. "file_1685523708064.jpg"
 * @returns {string} e.g. "file_1685523708064.thumb.webp"
 */
export function thumbName(fileName) {
  return fileName.replace(/\.jpg$/, '.thumb.webp');
}

/**
 * The 13-digit number inside a picture's file name.
 * @param {string} fileName
 * @returns {number}
 */
export function fileNumber(fileName) {
  const match = /^file_(\d{13})\.(jpg|png)$/.exec(fileName);
  if (!match) throw new Error(`not a picture file name: ${fileName}`);
  return Number(match[1]);
}
