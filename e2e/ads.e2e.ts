/*
 * Checks how consent, banners and full-screen ads fit around navigation, with URL parameters and a
 * mocked ping answer setting up each case. Two kinds of evidence are combined: the dialogs, pages
 * and banner images on screen, and the simulator's journal, whose entries carry an SDK name, a
 * call name and a time. Tests that expect an interstitial first wait for one to load, because a
 * click made earlier could go straight through and prove nothing.
 */
import { expect, test, type Page } from '@playwright/test';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const galleryTile = (page: Page) =>
  dashboard(page).getByRole('button', { name: 'Click to View All Styles' });
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

interface Entry {
  readonly sdk: string;
  readonly call: string;
  readonly at: number;
}

/**
 * Copies just three fields inside the page, so call arguments are not sent across to the test
 * process.
 */
async function journal(page: Page): Promise<Entry[]> {
  return page.evaluate(() =>
    (window.deviceSimulator?.journal ?? []).map(({ sdk, call, at }) => ({ sdk, call, at })),
  );
}

/**
 * Counts over the whole journal since the page loaded, so a result includes calls from earlier
 * steps of the same test.
 */
const calls = async (page: Page, sdk: string, call: string) =>
  (await journal(page)).filter((entry) => entry.sdk === sdk && entry.call === call).length;

/** Waits until the AdMob interstitial has loaded, so the next eligible navigation shows it. */
async function interstitialReady(page: Page): Promise<void> {
  await expect.poll(() => calls(page, 'admob', 'interstitialLoaded')).toBeGreaterThan(0);
}

test('the consent form shows on first start and the app goes on once it is answered', async ({
  page,
}) => {
  // With no ad fill, the gallery click at the end cannot be held up by an interstitial, so it
  // tests the consent step alone.
  await page.goto('/?consent=required&adFill=none');
  const form = page.getByRole('dialog', { name: 'Consent form (test)' });
  await expect(form).toBeVisible();
  // Attached, not visible: the dashboard has to be mounted already while the form is still open in
  // front of it.
  await expect(dashboard(page)).toBeAttached();
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(form).toBeHidden();
  await galleryTile(page).click();
  await expect(gallery(page)).toBeVisible();
});

test('without a consent form the GDPR dialog asks instead', async ({ page }) => {
  await page.goto('/?consent=required&consentForm=unavailable&adFill=none');
  const dialog = page.getByRole('dialog', { name: 'GDPR consent (test)' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Accept' }).click();
  await expect(dialog).toBeHidden();
  await expect(dashboard(page)).toBeVisible();
});

test('the first navigation to the gallery waits behind an interstitial; the next one within the interval does not', async ({
  page,
}) => {
  await page.goto('/');
  await interstitialReady(page);
  await expect(dashboard(page).getByRole('img', { name: /^Test Ad: / })).toBeVisible();

  await galleryTile(page).click();
  const ad = testAd(page);
  await expect(ad).toBeVisible();
  await expect(ad.getByText('AdMob test interstitial')).toBeVisible();
  // The gallery must not even be mounted while the ad is open; a gallery merely hidden behind the
  // ad would fail here.
  await expect(gallery(page)).toHaveCount(0);

  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toBeHidden();
  await expect(gallery(page)).toBeVisible();

  // A test banner at the gallery's bottom.
  const banner = gallery(page).getByRole('img', { name: /^Test Ad: / });
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  expect(box).toMatchObject({ width: 320, height: 50 });
  const viewport = page.viewportSize();
  // The banner's lower edge has to lie within 80 px of the screen's bottom, or below it. In a
  // viewport 800 px high, a 50 px banner starting at 740 ends at 790, which is more than 720 and
  // passes.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan((viewport?.height ?? 0) - 80);

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await galleryTile(page).click();
  await expect(gallery(page)).toBeVisible();
  await expect(testAd(page)).toHaveCount(0);
  // Exact totals for the whole test so far: the first gallery visit used the one AdMob show, and
  // neither the way back nor the second visit asked either network for another.
  expect(await calls(page, 'admob', 'showInterstitial')).toBe(1);
  expect(await calls(page, 'startio', 'showInterstitialAd')).toBe(0);

  // The photo page shows a banner of its own.
  await gallery(page).getByRole('button', { name: 'Velmora (135)', exact: true }).click();
  const photo = page.getByRole('heading', { name: 'Velmora (135)', exact: true });
  await expect(photo).toBeVisible();
  await expect(page.getByRole('img', { name: /^Test Ad: / }).filter({ visible: true })).toHaveCount(
    1,
  );
  await expect(testAd(page)).toHaveCount(0);
});

test("with the back end's interval at 0 every navigation shows an interstitial, the networks taking turns", async ({
  page,
  context,
}) => {
  // Answers the ping from the test, and is registered before the page opens so that the first ping
  // gets this answer as well.
  await context.route('**/v3/ping/**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ isEnabled: true, interstitialDelay: 0 }),
    }),
  );
  await page.goto('/');
  await interstitialReady(page);
  // Both networks need an ad in hand before the first click, since the second navigation expects
  // the other network's ad.
  await expect.poll(() => calls(page, 'startio', 'interstitialLoaded')).toBe(1);
  // The start sets its own interval once the ads are set up; a ping after that (the app back in
  // the foreground) brings the back end's.
  const answered = page.waitForEvent('console', (message) =>
    message.text().includes('"interstitialDelay":0'),
  );
  // The console wait above is set up before this pause and resume, so an answer that comes back
  // quickly is not missed.
  await page.evaluate(() => {
    window.deviceSimulator?.pause();
    window.deviceSimulator?.resume();
  });
  // Navigating before the new interval has arrived would test the app's starting interval instead
  // of 0.
  await answered;

  await galleryTile(page).click();
  await expect(testAd(page).getByText('AdMob test interstitial')).toBeVisible();
  await testAd(page).getByRole('button', { name: 'Close' }).click();
  await expect(gallery(page)).toBeVisible();

  // Back goes through the interceptors too: now it is Start.io's turn, over the dashboard.
  await page.goBack();
  await expect(testAd(page).getByText('Start.io test interstitial')).toBeVisible();
  await testAd(page).getByRole('button', { name: 'Close' }).click();
  await expect(dashboard(page)).toBeVisible();

  // The first AdMob ad has been shown, so the load count must go from 1 to 2 before its next turn;
  // clicking sooner could find no ad to show.
  await expect.poll(() => calls(page, 'admob', 'interstitialLoaded')).toBe(2);
  await galleryTile(page).click();
  await expect(testAd(page).getByText('AdMob test interstitial')).toBeVisible();
  await expect(gallery(page)).toHaveCount(0);
  await testAd(page).getByRole('button', { name: 'Close' }).click();
  await expect(gallery(page)).toBeVisible();
});

test('an old Android phone gets no ads and no consent form, and the app works', async ({
  page,
}) => {
  // Pings are collected from before the page opens, because one sent during the start would
  // otherwise be lost to the check at the end.
  const pings: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v3/ping/')) pings.push(request.url());
  });
  await page.goto('/?sdk=19&consent=required');
  await expect(dashboard(page)).toBeVisible();
  await galleryTile(page).click();
  await expect(gallery(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(gallery(page).getByRole('img', { name: /^Test Ad/ })).toHaveCount(0);
  // Reduced to the set of SDK names, so a single entry of any kind from one of the four listed
  // SDKs fails the test, even if nothing appeared on screen.
  const sdks = new Set((await journal(page)).map((entry) => entry.sdk));
  for (const sdk of ['admob', 'startio', 'ump', 'gdpr']) expect(sdks).not.toContain(sdk);
  // The back end still hears from the app.
  await expect.poll(() => pings.length).toBeGreaterThan(0);
});

test('when ads fail to show, every navigation goes ahead at once', async ({ page }) => {
  await page.goto('/?adFill=fail');
  await interstitialReady(page);
  // Two rounds, so that the navigations following the failed show are covered as well as the one
  // that met it.
  for (let round = 0; round < 2; round += 1) {
    await galleryTile(page).click();
    await expect(gallery(page)).toBeVisible();
    await expect(testAd(page)).toHaveCount(0);
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
  }
  // Four navigations, two forward and two back, lead to a single attempt: after the failure the
  // later ones do not ask AdMob again.
  expect(await calls(page, 'admob', 'showInterstitial')).toBe(1);
});

test('no ad work comes before the start page is drawn', async ({ page }) => {
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => calls(page, 'admob', 'initialize')).toBe(1);
  // A paint entry's startTime counts from the page's time origin, so the origin is added to get
  // wall-clock time comparable with the journal's. An origin of 1,000,000 and a start of 250 give
  // 1,000,250.
  const firstPaint = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return paint ? performance.timeOrigin + paint.startTime : undefined;
  });
  expect(firstPaint).toBeDefined();
  const adWork = (await journal(page)).filter((entry) =>
    ['admob', 'startio', 'ump', 'gdpr', 'tracking', 'device'].includes(entry.sdk),
  );
  // The journal's clock and the paint timing's may differ by a few milliseconds.
  expect(adWork[0]?.at ?? 0).toBeGreaterThanOrEqual((firstPaint ?? Infinity) - 5);
});
