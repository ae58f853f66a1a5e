// Gallery figures in Chromium on a phone profile:
// - the time from the tap on the dashboard's gallery tile to the first 12 grid pictures painted,
//   with the CPU slowed down 4 times;
// - frame times while a touch scroll runs through the whole grid, at the same slow-down;
// - the JavaScript heap after opening and closing the photo page 30 times, against after once.

import { devices } from 'playwright-core';
import { launchChromium, startPreview } from './browser.mjs';

const PORT = 4311;
const CPU_SLOWDOWN = 4;
const COLD_RUNS = 5;
const PHOTO_PAGE_ROUNDS = 30;
const GALLERY_TILE = 'Click to View All Styles';
const SWIPE_STEPS = 10;

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */

/** @param {number[]} values @param {number} q */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

const round = (/** @type {number} */ value, digits = 1) => Number(value.toFixed(digits));

/** @param {Browser} browser */
async function phonePage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * Milliseconds from the tap on the gallery tile to 12 grid pictures loaded and a frame drawn.
 * @param {Browser} browser @param {string} url
 */
async function tapToTwelvePictures(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(url);
    const tile = page.getByText(GALLERY_TILE);
    await tile.waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), {
        capture: true,
      });
    });
    await tile.tap();
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const w = /** @type {any} */ (window);
          const check = () => {
            const loaded = [...document.querySelectorAll('[role="grid"] img')].filter(
              (img) =>
                /** @type {HTMLImageElement} */ (img).complete &&
                /** @type {HTMLImageElement} */ (img).naturalWidth > 0,
            );
            if (loaded.length >= 12) {
              // The frame that draws them, then the task after its paint.
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - w.__tapAt)));
            } else {
              requestAnimationFrame(check);
            }
          };
          check();
        }),
    );
  } finally {
    await context.close();
  }
}

/**
 * Frame intervals while a finger swipes through the grid from its top to its end.
 * @param {Browser} browser @param {string} url
 */
async function scrollFrames(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(url);
    await page.getByText(GALLERY_TILE).tap();
    const grid = page.getByRole('grid');
    await grid.waitFor();
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const box = await grid.boundingBox();
    if (!box) throw new Error('the grid is not on screen');
    await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.__frames = [];
      let last = performance.now();
      const tick = (/** @type {number} */ now) => {
        w.__frames.push(now - last);
        last = now;
        if (!w.__stopFrames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    let reached = false;
    // Swipes of a finger, each ending in a fling, until the grid rests at its end.
    const x = box.x + box.width / 2;
    const from = box.y + box.height * 0.8;
    const to = box.y + box.height * 0.2;
    for (let swipe = 0; swipe < 40 && !reached; swipe++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y: from }],
      });
      for (let step = 1; step <= SWIPE_STEPS; step++) {
        const y = from + ((to - from) * step) / SWIPE_STEPS;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(400);
      reached = await grid.evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 1);
    }
    /** @type {number[]} */
    const frames = await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.__stopFrames = true;
      return w.__frames.slice(1);
    });
    return { frames, reached };
  } finally {
    await context.close();
  }
}

/**
 * The used JavaScript heap (after a garbage collection) once the photo page has been opened and
 * closed once, and again after 30 times.
 * @param {Browser} browser @param {string} url
 */
async function photoPageHeap(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(url);
    await page.getByText(GALLERY_TILE).tap();
    const grid = page.getByRole('grid');
    await grid.waitFor();
    const openAndClose = async (/** @type {number} */ round) => {
      const title = `Velmora (${135 - (round % 9)})`;
      await grid.getByRole('button', { name: title, exact: true }).tap();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await page.waitForFunction(() => !(/** @type {any} */ (document).activeViewTransition));
      await page.getByRole('button', { name: 'Back' }).tap();
      await grid.waitFor();
      await page.waitForTimeout(250);
    };
    const usedHeap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    };
    await openAndClose(0);
    const once = await usedHeap();
    for (let round = 1; round < PHOTO_PAGE_ROUNDS; round++) await openAndClose(round);
    const after = await usedHeap();
    return { once, after };
  } finally {
    await context.close();
  }
}

/** @returns {Promise<import('./table.mjs').BenchResult>} */
export async function run() {
  const preview = await startPreview(PORT);
  try {
    return await measureGallery(preview.url);
  } finally {
    await preview.stop();
  }
}

/**
 * The gallery figures of the app served at `url`.
 * @param {string} url
 * @returns {Promise<import('./table.mjs').BenchResult>}
 */
export async function measureGallery(url) {
  const browser = await launchChromium();
  try {
    /** @type {number[]} */
    const taps = [];
    for (let i = 0; i < COLD_RUNS; i++) taps.push(await tapToTwelvePictures(browser, url));
    const { frames, reached } = await scrollFrames(browser, url);
    const heap = await photoPageHeap(browser, url);
    const mb = (/** @type {number} */ bytes) => round(bytes / 1024 / 1024, 2);
    return {
      title: `Gallery (Pixel 7 profile, CPU slowed ${CPU_SLOWDOWN}x for the first two)`,
      rows: [
        {
          figure: 'tap on gallery tile -> 12 pictures painted, median',
          value: round(quantile(taps, 0.5)),
          unit: 'ms',
        },
        {
          figure: `tap on gallery tile -> 12 pictures painted, worst of ${COLD_RUNS}`,
          value: round(Math.max(...taps)),
          unit: 'ms',
        },
        { figure: 'scroll through the grid: frames', value: frames.length, unit: 'frames' },
        { figure: 'scroll frame time, median', value: round(quantile(frames, 0.5)), unit: 'ms' },
        {
          figure: 'scroll frame time, 95th percentile',
          value: round(quantile(frames, 0.95)),
          unit: 'ms',
        },
        { figure: 'scroll frame time, worst', value: round(Math.max(...frames)), unit: 'ms' },
        {
          figure: 'scroll frames over 50 ms',
          value: frames.filter((f) => f > 50).length,
          unit: 'frames',
        },
        {
          figure: 'JS heap after photo page opened and closed once',
          value: mb(heap.once),
          unit: 'MB',
        },
        {
          figure: `JS heap after ${PHOTO_PAGE_ROUNDS} times`,
          value: mb(heap.after),
          unit: 'MB',
        },
        { figure: 'heap growth', value: mb(heap.after - heap.once), unit: 'MB' },
      ],
      note: reached ? undefined : 'the scroll did not reach the end of the grid',
    };
  } finally {
    await browser.close();
  }
}
