// The performance goals, app beside static pages that show the same pictures the same way, in
// one Chromium run on a phone profile with the CPU slowed down 4 times:
// - the start page's largest contentful paint;
// - the JavaScript the start page loads (gzip), from the build;
// - tap on the gallery tile -> 12 grid pictures painted;
// - frames over 25 ms while the grid scrolls 120 px a frame;
// - tap on a grid cell -> the photo page's picture painted (and the full picture);
// - the JS heap after 30 photo-page round trips against after 1;
// - search keystroke -> results state on the 272-tag key (the app's own search code, served by
//   Vite's dev server into the same slowed-down browser).

import { devices } from 'playwright-core';
import { createServer } from 'vite';
import { GALLERY_TILE_FILE } from '../asset-names.mjs';
import { launchChromium, startPreview } from './browser.mjs';
import { REPO_ROOT } from './build.mjs';
import { startPageJavaScript } from './chunk-sizes.mjs';
import {
  galleryThumbnailPath,
  gridPageHtml,
  STATIC_DIR_NAME,
  startPageHtml,
  writeStaticPages,
} from './static-pages.mjs';

// BENCH_PORT lets two checkouts run the benchmarks side by side; the search's server takes any free port.
const PORT = Number(process.env.BENCH_PORT ?? 4311);
const CPU_SLOWDOWN = 4;
const RUNS = 5;
const PHOTO_PAGE_ROUNDS = 30;
const SCROLL_STEP_PX = 120;
const SLOW_FRAME_MS = 25;
const GALLERY_TILE = 'Click to View All Styles';
/** Typed one key at a time; each prefix is one keystroke. */
const SEARCH_QUERIES = ['photo', 'gallery', 'velmora (12)', 'galery', 'wallpaper'];
const SEARCH_ROUNDS = 5;

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./static-pages.mjs').PlacedPicture} PlacedPicture */
/** @typedef {import('./static-pages.mjs').GridPlacement} GridPlacement */

/** @param {number[]} values @param {number} q */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}
const median = (/** @type {number[]} */ values) => quantile(values, 0.5);
const round = (/** @type {number} */ value, digits = 1) => Number(value.toFixed(digits));

/**
 * A measurement that has not answered in time is a fault of the app or the page, not a figure.
 * @template T @param {Promise<T>} promise @param {string} what
 * @returns {Promise<T>}
 */
function within(promise, what, ms = 60_000) {
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  return /** @type {Promise<T>} */ (
    Promise.race([promise, timeout]).finally(() => clearTimeout(timer))
  );
}

/**
 * A fresh phone context; `slow` slows its CPU down before anything loads.
 * @param {Browser} browser
 */
async function phonePage(browser, { slow = false } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  context.setDefaultTimeout(30_000);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (/** @type {number} */ rate) =>
    cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (slow) await throttle(CPU_SLOWDOWN);
  return { context, page, cdp, throttle };
}

/** @param {Page} page */
const openGallery = async (page) => {
  await page.getByText(GALLERY_TILE).tap();
  const grid = page.getByRole('grid');
  await grid.waitFor();
  return grid;
};

/**
 * Where the app draws the start page's pictures and the grid, measured at full speed.
 * @param {Browser} browser @param {string} url
 * @returns {Promise<{ pictures: PlacedPicture[], grid: GridPlacement }>}
 */
async function appGeometry(browser, url) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url);
    await page.getByText(GALLERY_TILE).waitFor();
    const pictures = await page.evaluate(() =>
      [...document.querySelectorAll('#root *')].flatMap((element) => {
        const match =
          element instanceof HTMLImageElement
            ? [element.src, element.src]
            : /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage);
        const rect = element.getBoundingClientRect();
        const onScreen = rect.width > 0 && rect.height > 0 && rect.top < innerHeight;
        return match && onScreen
          ? [{ url: new URL(match[1], location.href).pathname, rect: rect.toJSON() }]
          : [];
      }),
    );
    const grid = await openGallery(page);
    await grid.getByRole('gridcell').nth(1).waitFor();
    const placement = await grid.evaluate((element) => {
      const cells = [...element.querySelectorAll('[role="gridcell"]')].map((cell) =>
        cell.getBoundingClientRect(),
      );
      const box = element.getBoundingClientRect();
      return {
        top: box.top,
        width: box.width,
        height: box.height,
        spacing: cells[1].left - cells[0].right,
        columns: 3,
      };
    });
    return { pictures, grid: placement };
  } finally {
    await context.close();
  }
}

/**
 * The last largest-contentful-paint entry once the page has settled, ms after navigation start.
 * @param {Browser} browser @param {string} url
 */
async function largestContentfulPaint(browser, url) {
  const { context, page } = await phonePage(browser, { slow: true });
  try {
    await page.addInitScript(() => {
      const w = /** @type {any} */ (window);
      w.__lcp = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(1500);
    return await page.evaluate(() => /** @type {any} */ (window).__lcp);
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from the tap on the gallery tile to 12 grid pictures loaded and a frame drawn.
 * @param {Browser} browser @param {string} url
 */
async function appTapToTwelvePictures(browser, url) {
  const { context, page, throttle } = await phonePage(browser);
  try {
    await page.goto(url);
    const tile = page.getByText(GALLERY_TILE);
    await tile.waitFor();
    await page.waitForTimeout(1000);
    await throttle(CPU_SLOWDOWN);
    await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), {
        capture: true,
      });
    });
    await tile.tap();
    return await within(
      page.evaluate(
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
                requestAnimationFrame(() =>
                  setTimeout(() => resolve(performance.now() - w.__tapAt)),
                );
              } else {
                requestAnimationFrame(check);
              }
            };
            check();
          }),
      ),
      'tap on the gallery tile',
    );
  } finally {
    await context.close();
  }
}

/**
 * The same for the static pages: a link on the start page to the grid page, which reports.
 * @param {Browser} browser @param {string} staticUrl
 */
async function staticTapToTwelvePictures(browser, staticUrl) {
  const { context, page, throttle } = await phonePage(browser);
  try {
    await page.goto(staticUrl);
    await page.waitForTimeout(1000);
    await throttle(CPU_SLOWDOWN);
    await page.locator('a img').first().tap();
    await page.waitForFunction(() => /** @type {any} */ (window).__twelvePainted > 0);
    return await page.evaluate(() => /** @type {any} */ (window).__twelvePainted);
  } finally {
    await context.close();
  }
}

/**
 * Frame intervals while the scroller moves 120 px each frame from its top to its end.
 * @param {Page} page @param {string} scrollerSelector
 * @returns {Promise<number[]>}
 */
function framesWhileScrolling(page, scrollerSelector) {
  return within(
    page.evaluate(
      ({ selector, step }) =>
        new Promise((resolve) => {
          const scroller = /** @type {HTMLElement} */ (document.querySelector(selector));
          /** @type {number[]} */
          const frames = [];
          let last = 0;
          const tick = (/** @type {number} */ now) => {
            if (last) frames.push(now - last);
            last = now;
            if (scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1) {
              resolve(frames);
              return;
            }
            scroller.scrollTop += step;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { selector: scrollerSelector, step: SCROLL_STEP_PX },
    ),
    'scrolling',
  );
}

/** @param {Browser} browser @param {string} url */
async function appScrollFrames(browser, url) {
  const { context, page, throttle } = await phonePage(browser);
  try {
    await page.goto(url);
    await openGallery(page);
    await page.waitForTimeout(1000);
    await throttle(CPU_SLOWDOWN);
    return await framesWhileScrolling(page, '[role="grid"]');
  } finally {
    await context.close();
  }
}

/** @param {Browser} browser @param {string} gridUrl */
async function staticScrollFrames(browser, gridUrl) {
  const { context, page, throttle } = await phonePage(browser);
  try {
    await page.goto(gridUrl);
    await page.waitForTimeout(1000);
    await throttle(CPU_SLOWDOWN);
    return await framesWhileScrolling(page, '[role="grid"]');
  } finally {
    await context.close();
  }
}

/** Title of the grid's item at a 0-based index: index 0 is "Velmora (135)". */
const titleAt = (/** @type {number} */ index) => `Velmora (${135 - index})`;

/**
 * Milliseconds from the tap on a grid cell to the photo page drawing the tapped picture: first
 * anything of it (the grid's thumbnail standing in), then the full picture.
 * @param {Browser} browser @param {string} url
 */
async function tapToPhotoPage(browser, url) {
  const { context, page, throttle } = await phonePage(browser);
  /** @type {{ first: number, full: number }[]} */
  const runs = [];
  try {
    await page.goto(url);
    const grid = await openGallery(page);
    await page.waitForTimeout(1000);
    for (let run = 0; run < RUNS; run++) {
      const index = 3 + run;
      const title = titleAt(index);
      await throttle(CPU_SLOWDOWN);
      const timing = page.evaluate(
        (title) =>
          new Promise((resolve) => {
            /** @type {number | undefined} */
            let tapAt;
            /** @type {number | undefined} */
            let first;
            document.addEventListener('pointerdown', () => (tapAt = performance.now()), {
              capture: true,
              once: true,
            });
            const painted = (/** @type {Element | null | undefined} */ img) =>
              img instanceof HTMLImageElement &&
              img.complete &&
              img.naturalWidth > 0 &&
              getComputedStyle(img).opacity === '1' &&
              img.getBoundingClientRect().width > 0;
            // Timers, not frames: no frames run while a view transition waits for its update.
            const check = () => {
              // The photo page's picture: the hero destination holding the tapped picture.
              const destination = [...document.querySelectorAll('[data-hero-destination]')].find(
                (element) => [...element.querySelectorAll('img')].some((img) => img.alt === title),
              );
              const pictures = destination ? [...destination.querySelectorAll('img')] : [];
              const full = pictures.find((img) => img.getAttribute('alt') === title);
              const drawnAt = () =>
                new Promise((done) =>
                  requestAnimationFrame(() => setTimeout(() => done(performance.now()))),
                );
              if (first === undefined && pictures.some(painted)) {
                first = -1;
                void drawnAt().then((at) => (first = /** @type {number} */ (at)));
              }
              if (painted(full)) {
                void drawnAt().then(async (at) => {
                  while (first === -1) await new Promise((r) => setTimeout(r, 1));
                  resolve({
                    first: /** @type {number} */ (first) - /** @type {number} */ (tapAt),
                    full: /** @type {number} */ (at) - /** @type {number} */ (tapAt),
                  });
                });
                return;
              }
              setTimeout(check, 2);
            };
            check();
          }),
        title,
      );
      await grid.getByRole('button', { name: title, exact: true }).tap();
      runs.push(
        /** @type {{ first: number, full: number }} */ (await within(timing, 'photo page')),
      );
      await throttle(1);
      await page.waitForFunction(() => !(/** @type {any} */ (document).activeViewTransition));
      await page.getByRole('button', { name: 'Back' }).tap();
      await grid.waitFor();
      await page.waitForTimeout(500);
    }
    return runs;
  } finally {
    await context.close();
  }
}

/**
 * The bytes of the heap snapshot's nodes of type "code": V8's code and what describes it
 * (bytecode, machine code, feedback, function and scope info), DevTools' "(compiled code)".
 * @param {import('playwright-core').CDPSession} cdp
 */
async function compiledCodeBytes(cdp) {
  /** @type {string[]} */
  const chunks = [];
  const collect = (/** @type {{ chunk: string }} */ event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = typeAt < 0 ? -1 : snapshot.meta.node_types[typeAt].indexOf('code');
  // A snapshot of another layout would quietly count nothing and repeat the used heap.
  if (sizeAt < 0 || code < 0) throw new Error('the heap snapshot has no code node sizes');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === code) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/**
 * The used JavaScript heap (after a garbage collection), with and without V8's compiled code,
 * once the photo page has been opened and closed once, and again after 30 times.
 * @param {Browser} browser @param {string} url
 */
async function photoPageHeap(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(url);
    await openGallery(page);
    // Plain selectors, not roles: finding elements by role lays out the kept-mounted grid under
    // the photo page, and Chromium keeps a console message for each such layout in the heap.
    const openAndClose = async (/** @type {number} */ round) => {
      const title = titleAt(round % 9);
      const headingShown = (/** @type {boolean} */ shown) =>
        page.waitForFunction(
          ({ title, shown }) =>
            [...document.querySelectorAll('h1')].some((h) => h.textContent === title) === shown &&
            !(/** @type {any} */ (document).activeViewTransition),
          { title, shown },
        );
      await page.locator(`[role="grid"] img[alt="${title}"]`).tap();
      await headingShown(true);
      await page.locator('button[aria-label="Back"]').last().tap();
      await headingShown(false);
      await page.waitForTimeout(250);
    };
    // Without the compiled code too, so that code that grows as functions warm up can be told
    // apart from objects the app holds. The snapshot collects garbage before it is taken.
    const usedHeap = async () => {
      const code = await compiledCodeBytes(cdp);
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { used: usedSize, withoutCode: usedSize - code };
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

/**
 * Each keystroke's time from the query to the search cubit's results state, over the app's own
 * pages (the gallery's key holds 272 tags), in a page of Vite's dev server.
 * @param {Browser} browser
 * @returns {Promise<number[]>}
 */
async function searchKeystrokes(browser) {
  const server = await createServer({
    root: REPO_ROOT,
    configFile: `${REPO_ROOT}/vite.config.ts`,
    logLevel: 'error',
    appType: 'custom',
    server: { port: 0, host: '127.0.0.1', hmr: false },
  });
  await server.listen();
  const { context, page, throttle } = await phonePage(browser);
  try {
    const address = server.httpServer?.address();
    if (!address || typeof address === 'string') throw new Error('the dev server has no port');
    const base = `http://127.0.0.1:${address.port}`;
    await page.route(`${base}/__search-bench`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><script type="module">
          import { SearchCubit } from '/src/app/search/search-cubit.ts';
          import { ActivityTagSearchRepository } from '/src/app/search/activity-tag-search-repository.ts';
          import { SearchResults } from '/src/app/search/search-state.ts';
          import { generatedActivities } from '/src/app/generated/generated-values.ts';
          window.__search = { SearchCubit, SearchResults, ActivityTagSearchRepository, generatedActivities };
        </script>`,
      }),
    );
    await page.goto(`${base}/__search-bench`);
    await page.waitForFunction(() => /** @type {any} */ (window).__search !== undefined);
    // The fuzzy search's chunk, fetched at the first query, is not the keystroke's work.
    await page.evaluate(async () => {
      const { SearchCubit, ActivityTagSearchRepository, generatedActivities } = /** @type {any} */ (
        window
      ).__search;
      await new SearchCubit().search('p', new ActivityTagSearchRepository(generatedActivities()));
    });
    await throttle(CPU_SLOWDOWN);
    return await page.evaluate(
      async ({ queries, rounds }) => {
        const { SearchCubit, SearchResults, ActivityTagSearchRepository, generatedActivities } =
          /** @type {any} */ (window).__search;
        const repository = new ActivityTagSearchRepository(generatedActivities());
        /** @type {number[]} */
        const times = [];
        for (let r = 0; r < rounds; r++) {
          for (const query of queries) {
            const cubit = new SearchCubit();
            for (let length = 1; length <= query.length; length++) {
              const text = query.slice(0, length);
              const start = performance.now();
              let done = 0;
              const stop = cubit.subscribe((/** @type {any} */ state) => {
                if (state instanceof SearchResults && !state.loading) {
                  done = performance.now();
                }
              });
              await cubit.search(text, repository);
              stop();
              if (done) times.push(done - start);
            }
          }
        }
        return times;
      },
      { queries: SEARCH_QUERIES, rounds: SEARCH_ROUNDS },
    );
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * @param {string} figure @param {number | undefined} app @param {number | undefined} staticValue
 * @param {string} unit @param {string} goal
 */
function row(figure, app, staticValue, unit, goal, digits = 1) {
  const shown = (/** @type {number | undefined} */ v) =>
    v === undefined || Number.isNaN(v) ? '—' : round(v, digits);
  return {
    figure,
    app: shown(app),
    static: shown(staticValue),
    unit,
    'app/static': app !== undefined && staticValue ? `${round(app / staticValue, 2)}×` : '—',
    goal,
  };
}

/** Progress on stderr, so a slow figure shows where the time goes. */
const progress = (/** @type {string} */ text) => process.stderr.write(`  … ${text}\n`);

// BENCH_ONLY=start,tap,scroll,photo,heap,search measures only those figures.
const only = process.env.BENCH_ONLY?.split(',');

/**
 * One figure's measurement; a failed one is reported and leaves its cells empty.
 * @template T @param {string} name @param {() => Promise<T>} measure
 * @returns {Promise<T | undefined>}
 */
async function figure(name, measure) {
  if (only && !only.includes(name)) return undefined;
  progress(name);
  try {
    return await measure();
  } catch (error) {
    console.error(`  ${name} failed:`, error);
    process.exitCode = 1;
    return undefined;
  }
}

/** @template T @param {T[] | undefined} runs @param {(run: T) => number} pick */
const medianOf = (runs, pick) => (runs?.length ? median(runs.map(pick)) : undefined);

/** @param {number[] | undefined} frames */
const slowShare = (frames) =>
  frames && (100 * frames.filter((f) => f > SLOW_FRAME_MS).length) / Math.max(1, frames.length);

/** @returns {Promise<import('./table.mjs').BenchResult>} */
export async function run() {
  // The browser first: a machine without one stops here, before a server keeps the run alive.
  const browser = await launchChromium();
  const preview = await startPreview(PORT).catch(async (/** @type {unknown} */ error) => {
    await browser.close().catch(() => {});
    throw error;
  });
  /** @type {(() => Promise<void>) | undefined} */
  let removeStaticPages;
  try {
    // The app without ad fill: no interstitial stands between a tap and its page.
    const url = `${preview.url}?adFill=none`;
    const staticUrl = `${preview.url}${STATIC_DIR_NAME}/`;
    const geometry = await appGeometry(browser, url);
    if (!geometry.pictures.some((p) => p.url.endsWith(GALLERY_TILE_FILE))) {
      throw new Error('the start page does not show the gallery tile picture');
    }
    // The gallery tile's picture first: it is the static start page's link to the grid.
    const pictures = [...geometry.pictures].sort(
      (a, b) =>
        Number(b.url.endsWith(GALLERY_TILE_FILE)) - Number(a.url.endsWith(GALLERY_TILE_FILE)),
    );
    removeStaticPages = await writeStaticPages({
      start: startPageHtml(pictures),
      grid: gridPageHtml(geometry.grid, galleryThumbnailPath),
    });

    /**
     * The app's and the static page's runs taken in turn, each going first every other time,
     * so that a machine growing busier or quieter meanwhile weighs on both alike.
     * @param {(browser: Browser, url: string) => Promise<number>} app
     * @param {(browser: Browser, url: string) => Promise<number>} staticPage
     */
    const alternating = async (app, staticPage) => {
      /** @type {{ app: number[], static: number[] }} */
      const values = { app: [], static: [] };
      const appRun = async () => values.app.push(await app(browser, url));
      const staticRun = async () => values.static.push(await staticPage(browser, staticUrl));
      for (let i = 0; i < RUNS; i++) {
        for (const run of i % 2 === 0 ? [appRun, staticRun] : [staticRun, appRun]) await run();
      }
      return values;
    };
    const lcp = await figure('start', () =>
      alternating(largestContentfulPaint, largestContentfulPaint),
    );
    const taps = await figure('tap', () =>
      alternating(appTapToTwelvePictures, staticTapToTwelvePictures),
    );
    const frames = await figure('scroll', async () => ({
      app: await appScrollFrames(browser, url),
      static: await staticScrollFrames(browser, `${staticUrl}grid.html`),
    }));
    const photo = await figure('photo', () => tapToPhotoPage(browser, url));
    const heap = await figure('heap', () => photoPageHeap(browser, url));
    const search = await figure('search', () => searchKeystrokes(browser));
    const js = await startPageJavaScript();

    const rows = [
      row(
        'start page largest contentful paint',
        medianOf(lcp?.app, (v) => v),
        medianOf(lcp?.static, (v) => v),
        'ms',
        '≤ 1.3×',
      ),
      row('JavaScript the start page loads (gzip)', js.gzip / 1000, undefined, 'kB', '≤ 160 kB'),
      row(
        'tap on gallery tile → 12 grid pictures painted',
        medianOf(taps?.app, (v) => v),
        medianOf(taps?.static, (v) => v),
        'ms',
        '≤ 1.3×',
      ),
      row(
        `frames over ${SLOW_FRAME_MS} ms, grid scrolled ${SCROLL_STEP_PX} px a frame`,
        slowShare(frames?.app),
        slowShare(frames?.static),
        '%',
        '≤ 2 %',
      ),
      row(
        'tap on grid cell → photo page picture painted',
        medianOf(photo, (p) => p.first),
        undefined,
        'ms',
        '≤ 100 ms',
      ),
      row(
        '  … the full picture painted',
        medianOf(photo, (p) => p.full),
        undefined,
        'ms',
        '',
      ),
      row(
        'JS heap after 30 photo-page round trips / after 1',
        heap && heap.after.used / heap.once.used,
        undefined,
        '×',
        '≤ 1.1×',
        2,
      ),
      row(
        '  … compiled code left out',
        heap && heap.after.withoutCode / heap.once.withoutCode,
        undefined,
        '×',
        '',
        2,
      ),
      row(
        'search keystroke → results state, 272-tag key',
        medianOf(search, (v) => v),
        undefined,
        'ms',
        '≤ 2 ms',
        2,
      ),
      row(
        '  … worst keystroke',
        search?.length ? Math.max(...search) : undefined,
        undefined,
        'ms',
        '',
        2,
      ),
    ];
    const notes = [
      `static: plain pages with the same pictures in the same places (${STATIC_DIR_NAME}/ beside the build)`,
      heap &&
        `heap ${round(heap.once.used / 2 ** 20, 2)} → ${round(heap.after.used / 2 ** 20, 2)} MB` +
          ` (without compiled code ${round(heap.once.withoutCode / 2 ** 20, 2)} → ${round(heap.after.withoutCode / 2 ** 20, 2)} MB)`,
      frames && `scroll frames app ${frames.app.length}, static ${frames.static.length}`,
      search && `${search.length} keystrokes, worst ${round(Math.max(...search), 2)} ms`,
    ];
    return {
      title: `Performance goals (Pixel 7 profile, CPU slowed ${CPU_SLOWDOWN}x, no ad fill; medians of ${RUNS} runs)`,
      rows,
      note: notes.filter(Boolean).join('; '),
    };
  } finally {
    // Each step even if the one before fails: a browser or server left running keeps the run alive.
    try {
      await removeStaticPages?.();
    } finally {
      try {
        await browser.close();
      } finally {
        await preview.stop();
      }
    }
  }
}
