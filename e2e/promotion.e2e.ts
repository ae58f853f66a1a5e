/*
 * Drives the about page's promotion in a browser, once against a routed endpoint and once against
 * the built-in responder. In the first test the served banner opens a dialog whose framed page
 * closes itself by a message to its parent, and the share of magenta pixels in a screenshot tells
 * whether something paints over it. The second test wraps the message port methods to see what
 * passes between the app and its timer worker. Routes, init script and worker listener go in
 * before `page.goto`, or early requests and messages would be missed.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  aboutBanner,
  promotionCors,
  promotionHost,
  servePromotionEndpoint,
} from './promotion-endpoint';

// The endpoint's banner names a font the app does not carry.
const configuration = { ...aboutBanner, textFonts: 'Unknown Sans' };
/**
 * The body colour is what `shareOfMagenta` counts. Inside the iframe `parent` is the app's window,
 * and the `'*'` target lets the message arrive whatever origin the app is served from.
 */
const pageHtml = `<!doctype html><html><body style="background: #ff00ff">
<h1>Promotion page</h1>
<button onclick="parent.postMessage({ type: 'webViewHandler', name: 'closeWebView', args: [] }, '*')">Close the page</button>
</body></html>`;

/**
 * Headers of banner requests go into the caller's array, to be read once the page has loaded. The
 * framed page needs no CORS headers, unlike the JSON that the app's script reads across origins.
 */
async function servePromotion(page: Page, requests: Record<string, string>[]) {
  await servePromotionEndpoint(page, (pathname, request) => {
    if (pathname === '/gamification_banner') {
      requests.push(request.headers());
      return { status: 200, headers: promotionCors, json: configuration };
    }
    if (pathname === '/page.html') return { status: 200, contentType: 'text/html', body: pageHtml };
    return { status: 404, body: 'Not found' };
  });
}

/** The share of a picture's pixels that are the promotion page's magenta. */
function shareOfMagenta(page: Page, png: Buffer): Promise<number> {
  // The browser decodes the PNG, so the test needs no image library. A data URL keeps the canvas
  // untainted; otherwise `getImageData` would throw.
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let magenta = 0;
    // Four bytes make a pixel: red, green, blue, alpha. The page's colour reads 255, 0, 255 and
    // counts, with some room for colour shifts; alpha is ignored.
    for (let i = 0; i < data.length; i += 4) {
      if (data[i]! > 200 && data[i + 1]! < 60 && data[i + 2]! > 200) magenta += 1;
    }
    return magenta / (data.length / 4);
  }, png.toString('base64'));
}

/**
 * The returned locator is lazy and nothing waits for the page after the click, so callers assert
 * what they need on it.
 */
async function openAbout(page: Page) {
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('banner')
    .getByRole('button', { name: 'About' })
    .click();
  return page.getByRole('main', { name: 'About page' });
}

test('the promotion shows on the about page, opens its page, and the page closes itself', async ({
  page,
}) => {
  const requests: Record<string, string>[] = [];
  await servePromotion(page, requests);
  await page.goto(
    `/?adFill=none&promotionTick=1000&promotionBaseUrl=${encodeURIComponent(promotionHost)}`,
  );
  const about = await openAbout(page);

  const banner = about.getByRole('complementary', { name: 'Summer picks' });
  await expect(banner).toBeVisible();
  await expect(banner.getByText('New looks every week')).toBeVisible();
  // Playwright reports header names in lower case, whatever case the app sent them in.
  expect(requests[0]).toMatchObject({
    packagename: 'com.newquintar.dev510373.app431157',
    projectid: '2741196',
    uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });

  // Measured before the dialog opens, so the screenshot below is clipped to where the button lay.
  const covered = await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox();
  await banner.getByRole('button', { name: 'See the looks' }).click();
  const dialog = page.getByRole('dialog', { name: 'Web page' });
  await expect(dialog).toBeVisible();
  const framed = dialog.frameLocator('iframe[title="Web page"]');
  await expect(framed.getByRole('heading', { name: 'Promotion page' })).toBeVisible();

  // Nothing of the page below paints over the dialog: where its button lies, the dialog's page shows.
  const shot = await page.screenshot({ clip: covered! });
  // For a button of 300 by 40, 12,000 pixels, at most 59 may be of another colour.
  expect(await shareOfMagenta(page, shot)).toBeGreaterThan(0.995);

  await framed.getByRole('button', { name: 'Close the page' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(about).toBeVisible();
});

test('the timer worker gets one start message and sends only empty ticks', async ({ page }) => {
  // Records what the app's message ports carry, before any of its code runs.
  await page.addInitScript(() => {
    // The window and the wrappers below share this one object, so a later `page.evaluate` sees
    // what they have pushed.
    const seen = { starts: [] as unknown[], ticks: [] as unknown[] };
    (window as unknown as { timerMessages: typeof seen }).timerMessages = seen;
    const ports = MessagePort.prototype as unknown as {
      postMessage(this: MessagePort, message: unknown, transfer?: unknown): void;
    };
    const post = ports.postMessage;
    ports.postMessage = function (message, transfer) {
      if (typeof message === 'object' && message !== null && 'tickRate' in message) {
        const start = message as { tickRate: unknown; sendToMainThreadPort: unknown };
        // Stored as plain values, because a port would not come through `page.evaluate` as a port.
        seen.starts.push({
          keys: Object.keys(start),
          tickRate: start.tickRate,
          carriesPort: start.sendToMainThreadPort instanceof MessagePort,
          transfersPort: Array.isArray(transfer) && transfer.includes(start.sendToMainThreadPort),
        });
      }
      // The message still goes out with its transfer list; without this the worker would never
      // start ticking.
      return post.call(this, message, transfer);
    };
    const listen = MessagePort.prototype.addEventListener;
    MessagePort.prototype.addEventListener = function (
      this: MessagePort,
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) {
      if (type === 'message') {
        // An extra listener on the same port, added through the saved original so that the wrapper
        // does not call itself. The app's own listener is registered after it and works as before.
        listen.call(this, 'message', (event) => seen.ticks.push((event as MessageEvent).data));
      }
      return listen.call(this, type, listener, options);
    };
  });
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.goto('/?adFill=none&promotionTick=500');
  const about = await openAbout(page);

  const messages = () =>
    page.evaluate(
      () =>
        (window as unknown as { timerMessages: { starts: unknown[]; ticks: unknown[] } })
          .timerMessages,
    );
  // At 500 ms a tick, three ticks take about a second and a half.
  await expect
    .poll(async () => (await messages()).ticks.length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(3);
  const { starts, ticks } = await messages();
  // A list of exactly one entry also rules out a second start message, and `keys` rules out
  // further fields.
  expect(starts).toEqual([
    {
      keys: ['tickRate', 'sendToMainThreadPort'],
      tickRate: 500,
      carriesPort: true,
      transfersPort: true,
    },
  ]);
  // A tick carrying `null` or an empty object would fail here; its data has to be `undefined`.
  expect(ticks.every((tick) => tick === undefined)).toBe(true);
  expect(workers.filter((url) => url.includes('periodic-timer-worker'))).toHaveLength(1);

  // The built-in responder's banner lists no page, so the about page shows no promotion.
  await expect(about.getByText('VERSION 2.64.8 / 2.0.4')).toBeVisible();
  // Absence is checked only after three ticks and the visible version line, so the promotion has
  // had its chances to show.
  await expect(about.getByRole('complementary')).toHaveCount(0);
});
