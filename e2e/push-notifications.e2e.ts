/*
 * Plays opened notifications through the device simulator and checks where the app goes. Each test
 * starts from a fresh load on the dashboard, hands over a notification and reads the outcome from
 * the page on screen, the simulator's journal or both. Where a launch URL is given, it decides and
 * the path beside it is not followed. Tests that look in the journal for a notification's effect
 * clear it first, so the start's own calls do not mix in.
 */
import { expect, test, type Page } from '@playwright/test';

const galleryRoute = 'photogallery_1632827297_c9f0f787ee';

/** The user opens a notification on the phone; resolves once the app's handler has finished. */
async function openNotification(
  page: Page,
  notification: { launchUrl?: string; additionalData?: Record<string, string> },
) {
  await page.evaluate((n) => window.deviceSimulator?.openNotification(n), notification);
}

/**
 * The SDK name is passed as an argument because the function runs in the browser, where the test's
 * variables do not exist.
 */
async function journal(page: Page, sdk: string) {
  return page.evaluate(
    (name) =>
      (window.deviceSimulator?.journal ?? [])
        .filter((entry) => entry.sdk === name)
        .map((entry) => [entry.call, ...entry.args]),
    sdk,
  );
}

test.beforeEach(async ({ page }) => {
  // No interstitial interrupts the navigations below.
  await page.goto('/?adFill=none');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

test('push is set up at start: app id, iOS trigger, permission, then the opened handler', async ({
  page,
}) => {
  // Cut to the call name and first argument, so further arguments of `addTrigger` are not
  // compared. The order of the four calls is.
  await expect
    .poll(async () => (await journal(page, 'onesignal')).map((call) => call.slice(0, 2)))
    .toEqual([
      ['setAppId', expect.stringMatching(/^[0-9a-f-]{36}$/)],
      ['addTrigger', 'prompt_ios'],
      ['promptUserForPushPermission', { fallbackToSettings: false }],
      ['setNotificationOpenedHandler'],
    ]);
});

test('a notification whose path is "quintarv3://about" opens the about page', async ({ page }) => {
  await openNotification(page, { additionalData: { path: 'quintarv3://about' } });

  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByText('VERSION 2.64.8 / 2.0.4')).toBeVisible();
  // Back has to reach the dashboard, so the about page must lie on top of it rather than replace
  // it.
  await about.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

test("a notification with the gallery's route opens the gallery through the interceptors", async ({
  page,
}) => {
  await page.evaluate(() => window.deviceSimulator?.clearJournal());
  await openNotification(page, { additionalData: { path: `quintarV3://${galleryRoute}` } });

  const gallery = page.getByRole('main', { name: 'Gallery page' });
  // The journal is read just once below, so the gallery must be on screen with a picture first.
  await expect(gallery.getByRole('img').first()).toBeVisible();
  // The dispatch's wrapped fallback counted it: the interceptors had their turn.
  expect((await journal(page, 'flurry')).filter((call) => call[1] === 'v3-navigation')).toEqual([
    ['logEvent', 'v3-navigation', { to: 'GallerySettings' }],
  ]);
});

test('a launch URL of another scheme does nothing, even with a valid path', async ({ page }) => {
  await page.evaluate(() => window.deviceSimulator?.clearJournal());
  await openNotification(page, {
    launchUrl: 'mailto:someone@example.com',
    additionalData: { path: 'quintarv3://about' },
  });
  // All capitals are refused, although the tests above expect `quintarv3` and `quintarV3` to work:
  // the scheme is not matched regardless of case.
  await openNotification(page, { additionalData: { path: 'QUINTARV3://about' } });

  // A check for absence passes at once, so a wrong navigation is given time to appear first.
  await page.waitForTimeout(300);
  await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Not even `canLaunch` may be asked for the `mailto` address.
  expect(await journal(page, 'urlLauncher')).toEqual([]);
});

test('a web launch URL opens in another application', async ({ page, context }) => {
  await page.evaluate(() => window.deviceSimulator?.clearJournal());
  // The machine is offline: the opened page only has to be asked for.
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'offer' }));
  // Waiting starts before the notification opens, or the new page's event could pass unseen.
  const popup = context.waitForEvent('page');
  await openNotification(page, {
    launchUrl: 'https://example.com/offer',
    additionalData: { path: 'quintarv3://about' },
  });

  expect((await popup).url()).toBe('https://example.com/offer');
  expect(await journal(page, 'urlLauncher')).toEqual([
    ['canLaunch', 'https://example.com/offer'],
    ['launch', 'https://example.com/offer', 'platformDefault'],
  ]);
  await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
});
