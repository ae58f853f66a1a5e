/*
 * Plays one kind of fault at a time, in the back end, the ads, storage, the network or the
 * promotion endpoint, and checks that the app can still be walked through with no error left
 * unhandled. Every test installs the error watch first and reads it last, expecting an empty list.
 * The watch and the storage faults are init scripts, which act only on documents loaded
 * afterwards, so they must come before page.goto. Faults meant to strike midway are routed once
 * the app is already open.
 */
import { expect, test, type Page } from '@playwright/test';
import type { BackendAnswer } from '@/testing/event-backend-server';
import { backEndOrigin, routeBackEndToLoopback, withEventBackend } from './event-backend';
import {
  aboutBanner,
  promotionCors,
  promotionHost,
  servePromotionEndpoint,
} from './promotion-endpoint';

const eventBackend = withEventBackend();

// A request still on its way to a hanging back end when a test ends is no failure of the app.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

const phone = 'adFill=none&consent=notRequired&adLatency=0';
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const galleryTile = (page: Page) =>
  dashboard(page).getByRole('button', { name: 'Click to View All Styles' });
const photoTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/**
 * Records what must never reach the page: uncaught errors and unhandled rejections. (Failed
 * requests the browser notes in the console are the fault being played, not the app's.)
 */
async function watchForEscapes(page: Page): Promise<() => Promise<string[]>> {
  // Uncaught errors are collected here in the test process and so outlive a page load. The
  // rejections below live in the page's window, and a newly loaded document starts again with an
  // empty list.
  const escapes: string[] = [];
  page.on('pageerror', (error) => escapes.push(`uncaught: ${error.message}`));
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window property and the listener share one array, so rejections pushed later are seen
    // when the list is read.
    Object.assign(window, { unhandledRejections: seen });
    window.addEventListener('unhandledrejection', (event) =>
      seen.push(`unhandled rejection: ${String(event.reason)}`),
    );
  });
  // The page is asked when this function is called, not now, so call it after the last step and
  // while the page is still open.
  return async () => [
    ...escapes,
    ...(await page.evaluate(() => [...(Reflect.get(window, 'unhandledRejections') as string[])])),
  ];
}

/** Watches for escapes from the first script on, with the back end answering as it should. */
async function watchWithWorkingBackEnd(page: Page): Promise<() => Promise<string[]>> {
  // Must run before page.goto: neither the watch nor the routing reaches back to what a page has
  // already done.
  const escapes = await watchForEscapes(page);
  await routeBackEndToLoopback(page, eventBackend());
  return escapes;
}

async function openAbout(page: Page): Promise<void> {
  await dashboard(page).getByRole('banner').getByRole('button', { name: 'About' }).click();
}

async function backToTheGrid(page: Page): Promise<void> {
  // Expects the photo page to be open directly above the gallery, because a single step back has
  // to land on the grid.
  await page.goBack();
  await expect(gallery(page).getByRole('grid')).toBeVisible();
}

/** Goes where a person goes: the about page, back, the gallery, a picture, back twice. */
async function useTheApp(page: Page): Promise<void> {
  // Starts and ends on the start page, which is what lets a test run this walk twice in a row.
  await openAbout(page);
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await page.goBack();
  await galleryTile(page).click();
  await gallery(page).getByRole('button', { name: 'Velmora (134)', exact: true }).click();
  await expect(photoTitle(page, 'Velmora (134)')).toBeVisible();
  await backToTheGrid(page);
  await page.goBack();
  await expect(galleryTile(page)).toBeVisible();
}

async function openFirstPicture(page: Page): Promise<void> {
  await galleryTile(page).click();
  await gallery(page).getByRole('button', { name: 'Velmora (135)', exact: true }).click();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
}

test.describe('the back end failing', () => {
  // The answers break at different stages: no connection, no reply, a JSON body cut off in the
  // middle, and an HTML error status. 'refused' is a plain word because no server answer can
  // express it.
  const answers: readonly (readonly [string, BackendAnswer | 'refused'])[] = [
    ['refusing the connection', 'refused'],
    ['never answering', { kind: 'hang' }],
    [
      'answering garbage',
      { kind: 'text', body: '{"isEnabled":tru', contentType: 'application/json' },
    ],
    [
      'answering an error page',
      { kind: 'text', status: 500, body: '<h1>500</h1>', contentType: 'text/html' },
    ],
  ];
  for (const [name, answer] of answers) {
    test(`${name}: the app stays usable and nothing escapes`, async ({ page }) => {
      const escapes = await watchForEscapes(page);
      const backend = eventBackend();
      if (answer === 'refused') {
        // Aborted in the browser, so the request never gets as far as the loopback back end.
        await page.route(`${backEndOrigin}/**`, (route) => route.abort('connectionrefused'));
      } else {
        // Set before the page opens, so that the very first ping already meets the fault.
        backend.pingAnswer = answer;
        await routeBackEndToLoopback(page, backend);
      }
      await page.goto(`/?${phone}`);
      await expect(galleryTile(page)).toBeVisible();
      // A refused ping is never recorded by the back end, so waiting for one in that case would
      // only time out.
      if (answer !== 'refused') await backend.waitForRequests('/v3/ping/', 1);
      await useTheApp(page);
      expect(await escapes()).toEqual([]);
    });
  }
});

test('ad loads and shows failing: every page opens and nothing escapes', async ({ page }) => {
  const escapes = await watchWithWorkingBackEnd(page);
  await page.goto('/?adFill=fail&consent=notRequired&adLatency=0');
  await expect(galleryTile(page)).toBeVisible();
  // Holds the walk back until the simulator's journal names an interstitial call. While the
  // simulator or its journal is missing, the empty list gives false and the poll tries again.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.deviceSimulator?.journal ?? []).some((entry) => /interstitial/i.test(entry.call)),
      ),
    )
    .toBe(true);
  await useTheApp(page);
  await useTheApp(page);
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
  expect(await escapes()).toEqual([]);
});

test('the preference store refusing every write: the app starts and is used as ever', async ({
  page,
}) => {
  const escapes = await watchWithWorkingBackEnd(page);
  await page.addInitScript(() => {
    // The original is kept for the keys that are let through. The replacement is a function and
    // not an arrow because it needs the Storage object it is called on as this.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // The store opens (its probe goes through); every write after that fails.
      if (key.startsWith('preferences.'))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await page.goto(`/?${phone}`);
  await expect(galleryTile(page)).toBeVisible();
  await useTheApp(page);
  expect(await escapes()).toEqual([]);
});

test('the temporary directory refusing writes: the crop fails with a message, and the page goes on', async ({
  page,
}) => {
  const escapes = await watchWithWorkingBackEnd(page);
  await page.addInitScript(() => {
    // Rejects as the real method would, through its promise. The rejection is made anew in each
    // call; one made in advance would itself be reported as unhandled.
    FileSystemFileHandle.prototype.createWritable = () =>
      Promise.reject(new DOMException('The disk is full.', 'QuotaExceededError'));
  });
  await page.goto(`/?${phone}`);
  await openFirstPicture(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // The cropped picture is written before the location is asked for.
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();

  await expect(
    page.getByText('An error has occurred while trying to set wallpaper.'),
  ).toBeVisible();
  // A failed crop must also take its progress indicator away, not just show the message.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The crop view may be left open to try again; back leaves it, and then the picture.
  const setAsWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  // isVisible answers at once without waiting, so it is asked only after the message is shown and
  // the progress bar is gone. Both outcomes end on the photo page, where backToTheGrid has to
  // start.
  if (!(await setAsWallpaper.isVisible())) {
    await page.goBack();
    await expect(setAsWallpaper).toBeVisible();
  }
  await backToTheGrid(page);
  expect(await escapes()).toEqual([]);
});

test('the network dropping while a wallpaper loads: the connection message, and the page goes on', async ({
  page,
  context,
}) => {
  const escapes = await watchWithWorkingBackEnd(page);
  await page.goto(`/?${phone}`);
  await openFirstPicture(page);
  // The full picture's bytes break off on their way.
  await page.route('**/downloaded_assets/**', async (route) => {
    // Thumbnails pass untouched, so only the full picture is hit and the grid behind it keeps
    // working.
    if (route.request().url().includes('.thumb.')) return route.continue();
    // The context goes offline before the request fails, so that the app already finds itself
    // without a network when it handles the error.
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();

  await expect(
    page.getByText('Could not download the wallpaper. Please, check the internet connection.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await context.setOffline(false);
  await backToTheGrid(page);
  expect(await escapes()).toEqual([]);
});

test('the network dropping in the middle of a refresh: the pictures stay and the grid is used on', async ({
  page,
  context,
}) => {
  const escapes = await watchWithWorkingBackEnd(page);
  await page.goto(`/?${phone}`);
  await galleryTile(page).click();
  const grid = gallery(page).getByRole('grid');
  await expect(grid.getByRole('button', { name: 'Velmora (135)', exact: true })).toBeVisible();

  // The refresh's look-up of the always-reachable host is under way when the network goes.
  await page.route('https://example.com/**', async (route) => {
    // The request is held for 300 ms and then fails, which puts the loss of the network inside the
    // refresh and not before it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  const box = await grid.boundingBox();
  if (!box) throw new Error('no grid');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // The pull starts 10 px below the grid's top edge and goes straight down in 12 steps of 20 px,
  // ending 240 px lower. The pauses of 16 ms, about a frame each, make it a movement and not a
  // jump.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: box.y + 10 }],
  });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: box.y + 10 + step * 20 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Longer than the 300 ms hold above, so the failure has time to arrive before the grid is looked
  // at.
  await page.waitForTimeout(1_000);

  await expect(grid.getByRole('button', { name: 'Velmora (135)', exact: true })).toBeVisible();
  // Still offline here: the grid must open a picture without the network, which returns only
  // afterwards.
  await grid.getByRole('button', { name: 'Velmora (135)', exact: true }).click();
  await expect(photoTitle(page, 'Velmora (135)')).toBeVisible();
  await context.setOffline(false);
  await page.goBack();
  await page.goBack();
  await expect(galleryTile(page)).toBeVisible();
  expect(await escapes()).toEqual([]);
});

test.describe('the promotion endpoint failing', () => {
  // The faults fail at successive stages: the status, the JSON syntax, and a value inside
  // well-formed JSON. The last one changes only titleColor, to five hex digits, and leaves the
  // rest of the good banner as it is.
  const faults = [
    ['answering 500', { status: 500, contentType: 'text/html', body: '<h1>Internal error</h1>' }],
    [
      'answering malformed JSON',
      { status: 200, contentType: 'application/json', body: '{"type":"banner","title":' },
    ],
    [
      'answering a colour that does not parse',
      {
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ ...aboutBanner, titleColor: '#12345' }),
      },
    ],
  ] as const;

  for (const [name, fault] of faults) {
    test(`${name}: no promotion, the pages work, and the next good answer shows it`, async ({
      page,
    }) => {
      const escapes = await watchWithWorkingBackEnd(page);
      // Counts requests across the whole test, whichever page is open: 1 to 3 get the fault, and
      // from 4 on the banner is served.
      let answered = 0;
      await servePromotionEndpoint(page, () => {
        answered += 1;
        // The first three refreshes get the fault, the later ones a good answer.
        if (answered <= 3) return { ...fault, headers: promotionCors };
        return { status: 200, headers: promotionCors, json: aboutBanner };
      });
      await page.goto(
        `/?${phone}&promotionTick=1000&promotionBaseUrl=${encodeURIComponent(promotionHost)}`,
      );
      await openAbout(page);
      const about = page.getByRole('main', { name: 'About page' });
      const banner = about.getByRole('complementary', { name: 'Summer picks' });
      // An absent banner proves nothing until a faulty answer has been given, so this wait has to
      // come before the count of zero.
      await expect.poll(() => answered).toBeGreaterThanOrEqual(1);
      await expect(banner).toHaveCount(0);
      // useTheApp starts from the start page, so the about page has to be left first.
      await page.goBack();
      await useTheApp(page);

      await openAbout(page);
      // The banner cannot appear before the fourth request has been answered, hence the long
      // timeout.
      await expect(banner).toBeVisible({ timeout: 10_000 });
      expect(await escapes()).toEqual([]);
    });
  }
});
