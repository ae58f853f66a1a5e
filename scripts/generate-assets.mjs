// Generates the placeholder pictures and icons under public/:
//
//   public/downloaded_assets/photogallery_1632827297_c9f0f787ee/
//     <name>.jpg          one 720 x 1280 JPEG per gallery item, named as in asset-names.mjs,
//                         showing the item's title over a hue and pattern of its own
//     <name>.thumb.webp   a 360 px wide WebP of the same picture for the grid; the app derives its
//                         URL as `path.replace(/\.jpg$/, '.thumb.webp')`
//     file_1685524040226.jpg (+ .thumb.webp)   the dashboard's gallery tile
//   public/downloaded_assets/linkcard_1633266109_2dd59cf32d/file_1685522549169.png   the "MORE APPS" card
//   public/icons/icon-192.png, icon-512.png, maskable-512.png                        web app icons
//
// A real deployment may drop its own photos in place of these. Text is drawn as outlines taken
// from the bundled Lato font, because sharp renders SVG <text> only with fonts the machine has.
// Output is deterministic; a stamp (hash of this script, the names, the font and sharp's version)
// lets a repeated run skip when every output is still there.
//
// Usage: node scripts/generate-assets.mjs [--force]

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import opentype from 'opentype.js';
import sharp from 'sharp';
import {
  GALLERY_DIR,
  GALLERY_FILES,
  GALLERY_NAMES_SOURCE,
  GALLERY_TILE_FILE,
  LINK_CARD_DIR,
  LINK_CARD_FILE,
  galleryTitle,
  thumbName,
} from './asset-names.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..');
const require = createRequire(import.meta.url);
const FONT_FILE = require.resolve('@fontsource/lato/files/lato-latin-700-normal.woff');

export const PHOTO_WIDTH = 720;
export const PHOTO_HEIGHT = 1280;
export const THUMB_WIDTH = 360;
// Both dashboard tiles fill a one-column cell twice as high as it is wide.
const TILE_WIDTH = 720;
const TILE_HEIGHT = 1440;

const PRIMARY = '#206150';
const PRIMARY_VARIANT = '#15473A';
const SECONDARY = '#265795';
const SECONDARY_VARIANT = '#1E4478';
const BACKGROUND = '#F1F7F5';

/**
 * The part of an opentype.js font used here (the package ships no types).
 * @typedef {{ type: string, x: number, y: number, x1: number, y1: number, x2: number, y2: number }} PathCommand
 * @typedef {{ x1: number, y1: number, x2: number, y2: number }} Box
 * @typedef {{
 *   getPath(text: string, x: number, y: number, size: number): { commands: PathCommand[], getBoundingBox(): Box },
 *   getAdvanceWidth(text: string, size: number): number,
 * }} Font
 */

/** @type {Promise<Font> | undefined} */
let fontPromise;
/** @returns {Promise<Font>} */
function loadFont() {
  fontPromise ??= readFile(FONT_FILE).then(
    (buf) =>
      /** @type {Font} */ (
        opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength))
      ),
  );
  return fontPromise;
}

/**
 * SVG path data of a text line whose bounding box is centred on (cx, cy).
 * @param {Font} font
 * @param {string} text
 * @param {number} cx
 * @param {number} cy
 * @param {number} size font size in px
 * @param {number} [maxWidth] shrinks the size so the line fits
 */
function textPath(font, text, cx, cy, size, maxWidth = Infinity) {
  const width = font.getAdvanceWidth(text, size);
  const fitted = width > maxWidth ? (size * maxWidth) / width : size;
  const box = font.getPath(text, 0, 0, fitted).getBoundingBox();
  const x = cx - (box.x1 + box.x2) / 2;
  const y = cy - (box.y1 + box.y2) / 2;
  return pathData(font.getPath(text, x, y, fitted).commands);
}

/**
 * Serialises outline commands ourselves: opentype.js's toPathData now and then writes "NaN"
 * into a coordinate, which makes the SVG renderer drop the rest of the path.
 * @param {PathCommand[]} commands
 */
function pathData(commands) {
  const n = (/** @type {number} */ v) => String(Math.round(v * 10) / 10);
  return commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${n(c.x)} ${n(c.y)}`;
        case 'Q':
          return `Q${n(c.x1)} ${n(c.y1)} ${n(c.x)} ${n(c.y)}`;
        case 'C':
          return `C${n(c.x1)} ${n(c.y1)} ${n(c.x2)} ${n(c.y2)} ${n(c.x)} ${n(c.y)}`;
        default:
          return 'Z';
      }
    })
    .join('');
}

/**
 * @param {number} h hue in degrees
 * @param {number} s saturation 0..1
 * @param {number} l lightness 0..1
 */
function hsl(h, s, l) {
  const k = (/** @type {number} */ n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (/** @type {number} */ n) =>
    l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  const hex = (/** @type {number} */ v) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/**
 * The look of gallery item `position`: neighbours differ in hue (golden-angle steps) and pattern.
 * @param {number} position 1-based
 */
function photoStyle(position) {
  return {
    hue: (position * 137.508) % 360,
    pattern: position % PATTERNS.length,
    cell: 48 + ((position * 29) % 5) * 14,
    angle: (position * 37) % 180,
  };
}

/**
 * Tiles of a repeating pattern, each drawing one cell of size `c` in colour `fg`.
 * @type {ReadonlyArray<(c: number, fg: string) => string>}
 */
const PATTERNS = [
  // stripes
  (c, fg) => `<rect width="${c / 2}" height="${c}" fill="${fg}"/>`,
  // dots
  (c, fg) => `<circle cx="${c / 2}" cy="${c / 2}" r="${c / 4}" fill="${fg}"/>`,
  // checks
  (c, fg) =>
    `<rect width="${c / 2}" height="${c / 2}" fill="${fg}"/><rect x="${c / 2}" y="${c / 2}" width="${c / 2}" height="${c / 2}" fill="${fg}"/>`,
  // rings
  (c, fg) =>
    `<circle cx="${c / 2}" cy="${c / 2}" r="${c * 0.34}" fill="none" stroke="${fg}" stroke-width="${c / 10}"/>`,
  // chevrons
  (c, fg) =>
    `<polyline points="0,${c * 0.75} ${c / 2},${c * 0.25} ${c},${c * 0.75}" fill="none" stroke="${fg}" stroke-width="${c / 6}"/>`,
  // triangles
  (c, fg) => `<polygon points="0,${c} ${c / 2},0 ${c},${c}" fill="${fg}"/>`,
  // diamonds
  (c, fg) => `<polygon points="${c / 2},0 ${c},${c / 2} ${c / 2},${c} 0,${c / 2}" fill="${fg}"/>`,
  // crosses
  (c, fg) =>
    `<rect x="${c * 0.4}" width="${c * 0.2}" height="${c}" fill="${fg}"/><rect y="${c * 0.4}" width="${c}" height="${c * 0.2}" fill="${fg}"/>`,
];

/**
 * A <pattern> definition with id `id`.
 * @param {string} id
 * @param {{ hue: number, pattern: number, cell: number, angle: number }} style
 */
function patternDef(id, style) {
  const fg = hsl((style.hue + 25) % 360, 0.65, 0.68);
  const c = style.cell;
  return `<pattern id="${id}" width="${c}" height="${c}" patternUnits="userSpaceOnUse" patternTransform="rotate(${style.angle})">${PATTERNS[style.pattern](c, fg)}</pattern>`;
}

/**
 * SVG of gallery item `position`.
 * @param {Font} font
 * @param {number} position
 */
function photoSvg(font, position) {
  const style = photoStyle(position);
  const w = PHOTO_WIDTH;
  const h = PHOTO_HEIGHT;
  const bgTop = hsl(style.hue, 0.55, 0.42);
  const bgBottom = hsl((style.hue + 40) % 360, 0.6, 0.3);
  const ink = hsl(style.hue, 0.7, 0.18);
  const panelY = h * 0.62;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bgTop}"/><stop offset="1" stop-color="${bgBottom}"/></linearGradient>${patternDef('p', style)}</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
<rect width="${w}" height="${h}" fill="url(#p)" opacity="0.55"/>
<rect x="50" y="${panelY - 90}" width="${w - 100}" height="180" rx="28" fill="#ffffff" opacity="0.9"/>
<path d="${textPath(font, galleryTitle(position), w / 2, panelY, 92, w - 160)}" fill="${ink}"/>
</svg>`;
}

/**
 * The dashboard's gallery tile: a mosaic of the items' looks under the app's name. The bottom
 * stays plain because the card's caption strip covers it.
 * @param {Font} font
 */
function galleryTileSvg(font) {
  const w = TILE_WIDTH;
  const h = TILE_HEIGHT;
  const cols = 4;
  const rows = 3;
  const gap = 16;
  const top = 230;
  const cellW = (w - gap * (cols + 1)) / cols;
  const cellH = cellW * (PHOTO_HEIGHT / PHOTO_WIDTH);
  let defs = '';
  let cells = '';
  for (let i = 0; i < cols * rows; i++) {
    const position = 1 + i * 11;
    const style = photoStyle(position);
    const x = gap + (i % cols) * (cellW + gap);
    const y = top + Math.floor(i / cols) * (cellH + gap);
    defs += patternDef(`p${i}`, { ...style, cell: style.cell / 2 });
    cells += `<rect x="${x}" y="${y}" width="${cellW}" height="${cellH}" rx="14" fill="${hsl(style.hue, 0.55, 0.4)}"/>`;
    cells += `<rect x="${x}" y="${y}" width="${cellW}" height="${cellH}" rx="14" fill="url(#p${i})" opacity="0.6"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>${defs}</defs>
<rect width="${w}" height="${h}" fill="${PRIMARY}"/>
<path d="${textPath(font, 'Velmora', w / 2, 120, 120, w - 120)}" fill="${BACKGROUND}"/>
${cells}
</svg>`;
}

/**
 * The "MORE APPS" link card: a grid of app-icon squares under the words.
 * @param {Font} font
 */
function linkCardSvg(font) {
  const w = TILE_WIDTH;
  const h = TILE_HEIGHT;
  const size = 170;
  const gap = (w - 3 * size) / 4;
  let icons = '';
  for (let i = 0; i < 9; i++) {
    const x = gap + (i % 3) * (size + gap);
    const y = 460 + Math.floor(i / 3) * (size + gap);
    const hue = (i * 40 + 150) % 360;
    icons += `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="38" fill="${hsl(hue, 0.6, 0.55)}"/>`;
    icons += `<circle cx="${x + size / 2}" cy="${y + size / 2}" r="${size / 4}" fill="#ffffff" opacity="0.85"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${SECONDARY}"/><stop offset="1" stop-color="${SECONDARY_VARIANT}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
<path d="${textPath(font, 'MORE APPS', w / 2, 220, 120, w - 100)}" fill="#ffffff"/>
${icons}
</svg>`;
}

/**
 * App icon: a "V" on the primary colour. A maskable icon fills the square and keeps the letter
 * inside the central safe circle (radius 40 %); the plain one is a rounded square.
 * @param {Font} font
 * @param {number} size
 * @param {boolean} maskable
 */
function iconSvg(font, size, maskable) {
  const s = size;
  const background = maskable
    ? `<rect width="${s}" height="${s}" fill="${PRIMARY}"/>`
    : `<rect width="${s}" height="${s}" rx="${s * 0.2}" fill="${PRIMARY}"/><rect x="${s * 0.04}" y="${s * 0.04}" width="${s * 0.92}" height="${s * 0.92}" rx="${s * 0.17}" fill="none" stroke="${PRIMARY_VARIANT}" stroke-width="${s * 0.03}"/>`;
  const letter = textPath(font, 'V', s / 2, s / 2, s * (maskable ? 0.55 : 0.78));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">${background}<path d="${letter}" fill="${BACKGROUND}"/></svg>`;
}

/**
 * Gallery item `position` as written to disk: the JPEG and its grid thumb.
 * @param {number} position 1-based
 */
export async function renderGalleryPicture(position) {
  return encodePicture(photoSvg(await loadFont(), position), 'jpeg', true);
}

/**
 * Renders an SVG once and encodes it as the picture and, optionally, its grid thumb.
 * @param {string} svg
 * @param {'jpeg' | 'png'} format
 * @param {boolean} withThumb
 * @returns {Promise<{ picture: Buffer, thumb?: Buffer }>}
 */
async function encodePicture(svg, format, withThumb) {
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  const base = sharp(data, raw);
  const picture =
    format === 'jpeg'
      ? base.clone().jpeg({ quality: 84, mozjpeg: true }).toBuffer()
      : base.clone().png({ compressionLevel: 9, palette: true }).toBuffer();
  const thumb = withThumb
    ? base.clone().resize({ width: THUMB_WIDTH }).webp({ quality: 78 }).toBuffer()
    : undefined;
  const [p, t] = await Promise.all([picture, thumb]);
  return { picture: p, thumb: t };
}

/**
 * Writes through a temporary name so that an interrupted run never leaves a half file behind.
 * @param {string} file
 * @param {Buffer | string} content
 */
async function writeAtomic(file, content) {
  const tmp = `${file}.tmp-${process.pid}`;
  await writeFile(tmp, content);
  await rename(tmp, file);
}

/**
 * @typedef {{ files: string[], run: (font: Font) => Promise<void> }} Job
 */

/**
 * Every output file with the work that writes it.
 * @param {string} publicDir
 * @returns {Job[]}
 */
function jobs(publicDir) {
  const galleryDir = path.join(publicDir, GALLERY_DIR);
  /**
   * @param {string} dir
   * @param {string} name
   * @param {'jpeg' | 'png'} format
   * @param {boolean} withThumb
   * @param {(font: Font) => string} draw
   * @returns {Job}
   */
  const picture = (dir, name, format, withThumb, draw) => ({
    files: [path.join(dir, name), ...(withThumb ? [path.join(dir, thumbName(name))] : [])],
    run: async (font) => {
      const { picture, thumb } = await encodePicture(draw(font), format, withThumb);
      await writeAtomic(path.join(dir, name), picture);
      if (thumb) await writeAtomic(path.join(dir, thumbName(name)), thumb);
    },
  });
  /**
   * @param {string} name
   * @param {number} size
   * @param {boolean} maskable
   * @returns {Job}
   */
  const icon = (name, size, maskable) => ({
    files: [path.join(publicDir, 'icons', name)],
    run: async (font) => {
      const png = await sharp(Buffer.from(iconSvg(font, size, maskable)))
        .png({ compressionLevel: 9 })
        .toBuffer();
      await writeAtomic(path.join(publicDir, 'icons', name), png);
    },
  });
  return [
    ...GALLERY_FILES.map((name, i) =>
      picture(galleryDir, name, 'jpeg', true, (font) => photoSvg(font, i + 1)),
    ),
    picture(galleryDir, GALLERY_TILE_FILE, 'jpeg', true, galleryTileSvg),
    picture(path.join(publicDir, LINK_CARD_DIR), LINK_CARD_FILE, 'png', false, linkCardSvg),
    icon('icon-192.png', 192, false),
    icon('icon-512.png', 512, false),
    icon('maskable-512.png', 512, true),
  ];
}

/** Hash of everything the outputs depend on. */
async function inputsHash() {
  const hash = createHash('sha256');
  for (const file of [
    fileURLToPath(import.meta.url),
    path.join(here, 'asset-names.mjs'),
    GALLERY_NAMES_SOURCE,
    FONT_FILE,
  ]) {
    hash.update(await readFile(file));
  }
  hash.update(JSON.stringify(sharp.versions));
  return hash.digest('hex');
}

/** @param {string} file */
async function exists(file) {
  try {
    return (await stat(file)).size > 0;
  } catch {
    return false;
  }
}

/**
 * Runs `task` over `items` with at most `limit` running at once.
 * @template T
 * @param {readonly T[]} items
 * @param {number} limit
 * @param {(item: T) => Promise<void>} task
 */
async function forEachLimited(items, limit, task) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await task(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/**
 * Runs `generate` unless the stamp file holds `key` and every file in `files` is there.
 * The old stamp is removed before generating, so a run that dies half-way is redone next time.
 * @param {{ stampFile: string, key: string, files: readonly string[], force?: boolean,
 *   generate: () => Promise<void> }} options
 * @returns {Promise<boolean>} whether it generated
 */
export async function runStamped({ stampFile, key, files, force = false, generate }) {
  if (!force && (await upToDate(stampFile, key, files))) return false;
  await rm(stampFile, { force: true });
  await generate();
  await mkdir(path.dirname(stampFile), { recursive: true });
  await writeFile(stampFile, key);
  return true;
}

/**
 * @param {string} stampFile
 * @param {string} key
 * @param {readonly string[]} files
 */
async function upToDate(stampFile, key, files) {
  const previous = await readFile(stampFile, 'utf8').catch(() => '');
  return previous === key && (await Promise.all(files.map(exists))).every(Boolean);
}

/**
 * @typedef {{ publicDir?: string, stampFile?: string, force?: boolean }} GenerateOptions
 */

/** @param {GenerateOptions} options */
async function plan(options) {
  const publicDir = options.publicDir ?? path.join(repoRoot, 'public');
  const stampFile =
    options.stampFile ?? path.join(repoRoot, 'node_modules', '.cache', 'velmora-assets.stamp');
  const all = jobs(publicDir);
  const files = all.flatMap((job) => job.files);
  const key = `${await inputsHash()}\n${publicDir}\n`;
  return { all, files, stampFile, key };
}

/**
 * Generates every asset unless they are up to date.
 * @param {GenerateOptions} [options]
 * @returns {Promise<{ skipped: boolean, files: string[] }>}
 */
export async function generateAssets(options = {}) {
  const { all, files, stampFile, key } = await plan(options);
  const generated = await runStamped({
    stampFile,
    key,
    files,
    force: options.force,
    generate: async () => {
      const dirs = new Set(files.map((f) => path.dirname(f)));
      await Promise.all([...dirs].map((d) => mkdir(d, { recursive: true })));
      const font = await loadFont();
      // Parallel images rather than parallel threads inside one image: SVG rendering is
      // single-threaded, and sharp runs as many images at once as libuv has pool threads.
      sharp.concurrency(2);
      await forEachLimited(all, os.availableParallelism(), (job) => job.run(font));
    },
  });
  return { skipped: !generated, files };
}

async function main() {
  const force = process.argv.includes('--force');
  if (!force && !process.env.UV_THREADPOOL_SIZE) {
    const { files, stampFile, key } = await plan({});
    if (await upToDate(stampFile, key, files)) {
      console.log(`assets up to date (${files.length} files)`);
      return;
    }
  }
  // libuv's pool (4 threads by default) caps how many images sharp works on at once, and it has
  // already started by the time this module runs, so widen it for a child process instead.
  if (!process.env.UV_THREADPOOL_SIZE) {
    const size = String(Math.max(4, os.availableParallelism()));
    const child = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
      stdio: 'inherit',
      env: { ...process.env, UV_THREADPOOL_SIZE: size },
    });
    process.exitCode = child.status ?? 1;
    return;
  }
  const started = performance.now();
  const result = await generateAssets({ force });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    result.skipped
      ? `assets up to date (${result.files.length} files)`
      : `generated ${result.files.length} asset files in ${seconds} s`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
