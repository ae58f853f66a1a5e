import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { validPingAnswer } from '@/testing/event-backend-server';
import { routeBackEndToLoopback, withEventBackend } from './event-backend';

const NAVIGATIONS = 200;

const eventBackend = withEventBackend();

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

/**
 * Closes an interstitial that shows, as the person would, with a finger on its close button;
 * answers whether it did. The taps below are fingers on the screen too, not Playwright actions,
 * so that an interstitial covering their target is closed rather than waited on.
 */
async function closeAdIfShown(page: Page): Promise<boolean> {
  const ad = testAd(page);
  if (!(await ad.isVisible())) return false;
  const box = await ad
    .getByRole('button', { name: 'Close' })
    .boundingBox({ timeout: 1_000 })
    .catch(() => null);
  if (!box) return false;
  const network = await ad.innerText({ timeout: 1_000 }).catch(() => '');
  adLog.push(`${Date.now()} close ${network.replace(/\s+/g, ' ').slice(0, 40)}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // A tap that lands while the ad is still coming up may be lost: the person taps once more.
  if (!(await ad.isHidden())) {
    await page.waitForTimeout(1_500);
    if (await ad.isVisible()) {
      adLog.push(`${Date.now()} second tap on close`);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
  }
  await expect(ad).toBeHidden();
  return true;
}

const adLog: string[] = [];
let interstitialsClosed = 0;

interface StackReading {
  /** The route layers the navigator draws, bottom first, by route name ("" for unnamed). */
  readonly routes: readonly string[];
  /** The depth the browser's current history entry records for the navigator. */
  readonly historyDepth: number | undefined;
}

function readStack(page: Page): Promise<StackReading> {
  return page.evaluate(() => {
    const navigator = document.querySelector('[data-navigator]');
    const routes = [...(navigator?.children ?? [])].map(
      (layer) => layer.getAttribute('data-route') ?? '?',
    );
    const state = history.state as { depth?: unknown } | null;
    return { routes, historyDepth: typeof state?.depth === 'number' ? state.depth : undefined };
  });
}

/**
 * The stack once it has settled: no picture in flight and the same reading for over 400 ms
 * (a tap on a cell pushes the photo page only once its code and picture are ready).
 */
async function settledStack(page: Page): Promise<StackReading> {
  let last = '';
  let steady = 0;
  const deadline = Date.now() + 10_000;
  while (steady < 4) {
    if (Date.now() > deadline) throw new Error(`the stack never settled: ${last}`);
    await page.waitForTimeout(110);
    if (await closeAdIfShown(page)) interstitialsClosed += 1;
    const flying = await page.evaluate(
      () => !!(document as Document & { activeViewTransition?: unknown }).activeViewTransition,
    );
    const now = JSON.stringify({
      ...(await readStack(page)),
      ad: await testAd(page).isVisible(),
    });
    steady = !flying && now === last ? steady + 1 : 0;
    last = now;
  }
  return JSON.parse(last) as StackReading;
}

interface HeapFigures {
  /** What the isolate reports in use, compiled code and the browser's timing buffers included. */
  readonly used: number;
  /** What the app holds: JavaScript values and DOM nodes, from a heap snapshot. */
  readonly app: number;
}

/** Kinds of snapshot node the app's own data is made of; code and hidden classes are the engine's. */
const appNodeTypes = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
  'hidden',
]);
const domNode = /^(?:Detached )?(?:HTML|SVG|Text|Comment|Document|ShadowRoot)/;

/**
 * The heap after a full collection. The simulator's journal, which keeps every SDK call of the
 * test build (a navigation event each time), is emptied first.
 */
async function heapAfterCollection(page: Page, cdp: CDPSession): Promise<HeapFigures> {
  await page.evaluate(() => window.deviceSimulator?.clearJournal());
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const [typeNames] = snapshot.snapshot.meta.node_types;
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let app = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const kind = typeNames[snapshot.nodes[node + type]];
    const counts =
      appNodeTypes.has(kind) ||
      (kind === 'native' && domNode.test(snapshot.strings[snapshot.nodes[node + name]]));
    if (counts) app += snapshot.nodes[node + size];
  }
  return { used: usedSize, app };
}

/** A point of the element that a finger reaches: on it, not under a strip drawn over it. */
async function reachablePoint(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded({ timeout: 5_000 });
  const find = async () => {
    if (await closeAdIfShown(locator.page())) interstitialsClosed += 1;
    return locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      for (const fraction of [0.5, 0.3, 0.15, 0.7]) {
        const x = box.left + box.width / 2;
        const y = box.top + box.height * fraction;
        const hit = document.elementFromPoint(x, y);
        if (hit && element.contains(hit)) return { x, y };
      }
      return null;
    });
  };
  // A picture's flight to the photo page covers the screen for a moment.
  await expect.poll(find, { timeout: 3_000 }).not.toBeNull();
  const point = await find();
  if (!point) throw new Error('no point of the element can be tapped');
  return point;
}

/** One tap of a finger on the element. */
async function tap(locator: Locator): Promise<void> {
  const { x, y } = await reachablePoint(locator);
  await locator.page().touchscreen.tap(x, y);
}

/** Two taps as a hurried finger gives them, about 60 ms apart, at the same spot. */
async function doubleTap(locator: Locator): Promise<void> {
  const { x, y } = await reachablePoint(locator);
  const page = locator.page();
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(60);
  await page.touchscreen.tap(x, y);
}

/** Back pressed `times` times in a row, without waiting for any page in between. */
async function backInARow(page: Page, times: number): Promise<void> {
  await page.evaluate(async (count) => {
    for (let press = 0; press < count; press++) {
      history.back();
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
  }, times);
}

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const galleryTile = (page: Page) =>
  dashboard(page).getByRole('button', { name: 'Click to View All Styles' });
const galleryGrid = (page: Page) =>
  page.getByRole('main', { name: 'Gallery page' }).getByRole('grid');
const cell = (page: Page, number: number) =>
  galleryGrid(page).getByRole('button', { name: `Velmora (${number})`, exact: true });
const photoTitle = (page: Page, number: number) =>
  page.getByRole('heading', { name: `Velmora (${number})`, exact: true });

const phones = [
  { name: 'without ads', query: 'adFill=none', interstitialDelay: undefined },
  // Interstitials paced 4 s apart: a few show in the middle of the hurry and must be closed.
  { name: 'with interstitial pacing on', query: 'adFill=all', interstitialDelay: 4_000 },
] as const;

for (const phone of phones) {
  test(`200 hurried navigations ${phone.name}: one page per tap, nothing stuck, history in step, heap back to its level`, async ({
    page,
  }) => {
    test.setTimeout(420_000);
    const backend = eventBackend();
    backend.pingAnswer =
      phone.interstitialDelay === undefined
        ? validPingAnswer
        : { kind: 'json', body: { isEnabled: true, interstitialDelay: phone.interstitialDelay } };
    await routeBackEndToLoopback(page, backend);
    interstitialsClosed = 0;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Waiting assertions would wait while an interstitial covers the page: close it.
    await page.addLocatorHandler(testAd(page), async () => {
      if (await closeAdIfShown(page)) interstitialsClosed += 1;
    });
    page.on('console', (message) => {
      if (/interstitial|Test Ad/i.test(message.text()))
        adLog.push(`${Date.now()} ${message.text().slice(0, 120)}`);
    });
    await page.goto(`/?${phone.query}&consent=notRequired&adLatency=0`);
    await expect(galleryTile(page)).toBeVisible();
    if (phone.interstitialDelay !== undefined) {
      // The start sets its own interval once the ads are set up; the next ping brings the back end's.
      await expect
        .poll(() =>
          page.evaluate(() =>
            (window.deviceSimulator?.journal ?? []).some(
              (entry) => entry.call === 'interstitialLoaded',
            ),
          ),
        )
        .toBe(true);
      const pings = backend.requestsTo('/v3/ping/').length;
      await page.evaluate(() => {
        window.deviceSimulator?.pause();
        window.deviceSimulator?.resume();
      });
      await backend.waitForRequests('/v3/ping/', pings + 1);
    }
    const cdp = await page.context().newCDPSession(page);

    let navigations = 0;
    const expectStack = async (depths: readonly number[]) => {
      const stack = await settledStack(page);
      const where = `after ${navigations} navigations: ${stack.routes.join(' > ')}`;
      expect(depths, where).toContain(stack.routes.length - 1);
      expect(stack.historyDepth, where).toBe(stack.routes.length - 1);
      // One tap, one page: no page is ever stacked twice in a row.
      stack.routes.forEach((route, index) => {
        if (route !== '') expect(stack.routes.indexOf(route), where).toBe(index);
      });
      return stack.routes.length - 1;
    };
    const topPage = (page: Page) => page.locator('[data-navigator] > [data-route]').last();

    /** Dashboard -> gallery -> photo page and back, in one of several hurried ways. */
    const round = async (index: number) => {
      const number = 135 - (index % 12);
      switch (index % 4) {
        case 0: {
          // A double tap on the tile opens the gallery once; the second tap may reach a cell of
          // the gallery fading in, which then opens that one picture.
          await doubleTap(galleryTile(page));
          let depth = await expectStack([1, 2]);
          navigations += depth;
          if (depth === 1) {
            await doubleTap(cell(page, number));
            await expect(photoTitle(page, number)).toBeVisible();
            depth = await expectStack([2]);
            navigations += 1;
          }
          await backInARow(page, depth);
          navigations += depth;
          break;
        }
        case 1: {
          // A cell tapped while the gallery is still fading in; back twice, waiting for each.
          await tap(galleryTile(page));
          await tap(cell(page, number));
          await expect(photoTitle(page, number)).toBeVisible();
          await expectStack([2]);
          await page.goBack();
          await page.goBack();
          navigations += 4;
          break;
        }
        case 2: {
          // The photo page's back tapped twice: each tap pops at most one page.
          await tap(galleryTile(page));
          await doubleTap(cell(page, number));
          await expect(photoTitle(page, number)).toBeVisible();
          await expectStack([2]);
          await doubleTap(topPage(page).getByRole('button', { name: 'Back' }));
          const depth = await expectStack([0, 1]);
          await backInARow(page, depth);
          navigations += 4;
          break;
        }
        default: {
          // About tapped twice opens one about page; back, and the tile tapped at once. The
          // dashboard's header scrolls away with its list: bring it back first.
          await dashboard(page).evaluate((main) => {
            for (const element of main.querySelectorAll('*'))
              if (element.scrollTop > 0) element.scrollTop = 0;
          });
          await doubleTap(
            dashboard(page).getByRole('banner').getByRole('button', { name: 'About' }),
          );
          await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
          await expectStack([1]);
          await page.goBack();
          await tap(galleryTile(page));
          await expect(galleryGrid(page)).toBeVisible();
          await expectStack([1]);
          await page.goBack();
          navigations += 4;
        }
      }
      await expect(galleryTile(page)).toBeVisible();
      await expectStack([0]);
    };

    // One round trip first, so the heap measured holds every page's code once.
    for (let index = 0; index < 4; index++) await round(index);
    navigations = 0;
    const heapBefore = await heapAfterCollection(page, cdp);

    try {
      for (let index = 0; navigations < NAVIGATIONS; index++) await round(index);
    } catch (error) {
      const journal = await page.evaluate(() =>
        (window.deviceSimulator?.journal ?? [])
          .slice(-30)
          .map((e) => `${Math.round(e.at)} ${e.sdk}.${e.call}`),
      );
      console.log(
        adLog.slice(-20).join('\n'),
        '\n--\n',
        journal.join('\n'),
        '\n',
        JSON.stringify(await readStack(page)),
      );
      throw error;
    }

    // Nothing is left pending: a plain tap still opens the gallery at once, and back returns.
    await tap(galleryTile(page));
    await expect(galleryGrid(page)).toBeVisible();
    await page.goBack();
    await expectStack([0]);

    const heapAfter = await heapAfterCollection(page, cdp);
    const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
    const ratio = heapAfter.app / heapBefore.app;
    console.log(
      `rapid navigation ${phone.name}: ${navigations} navigations, ${interstitialsClosed} interstitials closed; app heap ${megabytes(heapBefore.app)} before, ` +
        `${megabytes(heapAfter.app)} after (x${ratio.toFixed(3)}); isolate in use ` +
        `${megabytes(heapBefore.used)} before, ${megabytes(heapAfter.used)} after`,
    );
    expect(ratio).toBeLessThan(1.05);
    expect(errors).toEqual([]);
    if (phone.interstitialDelay !== undefined) expect(interstitialsClosed).toBeGreaterThan(0);
  });
}
