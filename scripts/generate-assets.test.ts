// @vitest-environment node
import { mkdtemp, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  fileNumber,
  GALLERY_FILES,
  GALLERY_TILE_FILE,
  galleryTitle,
  thumbName,
} from './asset-names.mjs';
import {
  PHOTO_HEIGHT,
  PHOTO_WIDTH,
  renderGalleryPicture,
  runStamped,
  THUMB_WIDTH,
} from './generate-assets.mjs';

describe('gallery file names', () => {
  it('lists 135 distinct pictures whose numbers fall strictly by position', () => {
    expect(GALLERY_FILES).toHaveLength(135);
    // A set drops repeats, so an equal size proves that no name occurs twice.
    expect(new Set(GALLERY_FILES).size).toBe(135);
    for (const name of GALLERY_FILES) expect(name).toMatch(/^file_\d{13}\.jpg$/);
    const numbers = GALLERY_FILES.map(fileNumber);
    // slice(1) shifts the list by one, so n is the number at index i + 1 and numbers[i] is its
    // predecessor. The strict comparison rejects equal neighbours too.
    numbers.slice(1).forEach((n, i) => expect(n).toBeLessThan(numbers[i]));
    expect(GALLERY_FILES[0]).toBe('file_1685523708064.jpg');
    expect(GALLERY_FILES[134]).toBe('file_1685523687524.jpg');
    expect(GALLERY_FILES).not.toContain(GALLERY_TILE_FILE);
  });

  // The number in the title runs against the position: it is 136 minus the position, so 1 gives
  // 135 and 135 gives 1.
  it.each([
    [1, 'Velmora (135)'],
    [2, 'Velmora (134)'],
    [135, 'Velmora (1)'],
  ])('titles position %i "%s"', (position, title) => {
    expect(galleryTitle(position)).toBe(title);
  });

  // 0 and 136 lie just outside the valid range of 1 to 135; 1.5 lies within it but is not a whole
  // position.
  it.each([0, 136, 1.5])('has no item at position %s', (position) => {
    expect(() => galleryTitle(position)).toThrow(RangeError);
  });

  it('names the thumb the way the app derives it from the picture path', () => {
    const picture = `downloaded_assets/photogallery_1632827297_c9f0f787ee/${GALLERY_FILES[0]}`;
    expect(path.basename(picture.replace(/\.jpg$/, '.thumb.webp'))).toBe(
      thumbName(GALLERY_FILES[0]),
    );
    expect(thumbName('file_1685523708064.jpg')).toBe('file_1685523708064.thumb.webp');
  });
});

// Inside the light panel that carries the title (620 x 180 around 62 % of the height).
const PANEL = {
  left: 60,
  top: Math.round(PHOTO_HEIGHT * 0.62) - 80,
  width: PHOTO_WIDTH - 120,
  height: 160,
};

/** Leftmost and rightmost picture column of dark (title ink) pixels inside the panel. */
async function inkExtent(jpeg: Buffer): Promise<{ left: number; right: number }> {
  // Greyscale raw output holds one byte per pixel, row after row, and the index y * width + x
  // below depends on that.
  const { data, info } = await sharp(jpeg)
    .extract(PANEL)
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Both start beyond the opposite edge, so the first dark pixel replaces them. With no dark pixel
  // at all, right minus left stays negative and the width check in the centring test fails.
  let left = info.width;
  let right = -1;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (data[y * info.width + x] < 90) {
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
  }
  // The scan counts columns from the panel's edge; adding PANEL.left turns them into picture
  // columns, comparable with PHOTO_WIDTH.
  return { left: PANEL.left + left, right: PANEL.left + right };
}

describe('gallery pictures', () => {
  it('are portrait JPEGs with a 360 px wide WebP thumb of the same proportions', async () => {
    const { picture, thumb } = await renderGalleryPicture(1);
    // These three bytes open every JPEG stream, so the check does not depend on sharp's own format
    // detection.
    expect(picture.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    const meta = await sharp(picture).metadata();
    expect(meta.format).toBe('jpeg');
    expect(meta.height).toBeGreaterThan(meta.width);
    const thumbMeta = await sharp(thumb).metadata();
    expect(thumbMeta.format).toBe('webp');
    expect(thumbMeta.width).toBe(THUMB_WIDTH);
    expect(thumbMeta.height).toBe(Math.round((THUMB_WIDTH * meta.height) / meta.width));
  });

  // A title whose outline breaks off part-way is drawn only up to the break, so its ink is
  // no longer centred.
  it.each([1, 2, 100, 135])('draw the whole title of position %i centred', async (position) => {
    const { picture } = await renderGalleryPicture(position);
    const { left, right } = await inkExtent(picture);
    // The midpoint alone would accept a short fragment that happens to sit in the middle, so the
    // ink must also span over a third of the picture.
    expect(right - left).toBeGreaterThan(PHOTO_WIDTH / 3);
    // Ink lost at one end moves the midpoint by half the loss: a centred title cut 40 pixels short
    // ends up 20 off and fails.
    expect(Math.abs((left + right) / 2 - PHOTO_WIDTH / 2)).toBeLessThan(8);
  });

  it('differ between neighbouring positions', async () => {
    const means = await Promise.all(
      [1, 2, 3].map(async (p) =>
        (await sharp((await renderGalleryPicture(p)).picture).stats()).channels.map((c) => c.mean),
      ),
    );
    for (let i = 1; i < means.length; i++) {
      // Straight-line distance between the mean colours of two neighbours. Channel differences of
      // 12, 16 and 0 give exactly 20, which is still too close.
      const distance = Math.hypot(...means[i].map((m, c) => m - means[i - 1][c]));
      expect(distance).toBeGreaterThan(20);
    }
  });
});

describe('runStamped', () => {
  let dir: string;
  let files: string[];
  let runs: number;
  // A fresh folder without a stamp or outputs makes the first run in each test generate.
  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'assets-'));
    files = [path.join(dir, 'a.jpg'), path.join(dir, 'b.webp')];
    runs = 0;
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  // Resolves to true when the generator ran and false when it was skipped. Nothing here creates
  // the cache folder, so runStamped has to make it before it can write the stamp.
  const run = (key = 'k1') =>
    runStamped({
      stampFile: path.join(dir, 'cache', 'stamp'),
      key,
      files,
      generate: async () => {
        runs++;
        // The content must not be empty, since an emptied output counts as out of date.
        await Promise.all(files.map((f) => writeFile(f, 'x')));
      },
    });

  it('skips while the key matches and every output is there', async () => {
    expect(await run()).toBe(true);
    expect(await run()).toBe(false);
    expect(runs).toBe(1);
  });

  // Each row changes one thing after a complete run: the first two keep the key and damage a file,
  // the third keeps the files and changes the key.
  it.each([
    ['an output is deleted', () => unlink(files[1]), 'k1'],
    ['an output is emptied', () => writeFile(files[0], ''), 'k1'],
    ['the inputs change', async () => {}, 'k2'],
  ])('generates again when %s', async (_, change, key) => {
    await run();
    await change();
    expect(await run(key)).toBe(true);
    expect(runs).toBe(2);
  });

  it('generates again after a run that failed half-way over an up-to-date set', async () => {
    await run();
    // force gets past the matching stamp, and the generator throws before it writes, so both
    // outputs stay intact on disk.
    await expect(
      runStamped({
        stampFile: path.join(dir, 'cache', 'stamp'),
        key: 'k1',
        files,
        force: true,
        generate: async () => {
          throw new Error('interrupted');
        },
      }),
    ).rejects.toThrow('interrupted');
    // Key and files are the same as after the first run, so true here means the failed run left no
    // stamp that still counts as valid.
    expect(await run()).toBe(true);
  });
});
