/*
 * Drives the app's "Rate app" dialog through its three answers and checks both the screen and what
 * lands in local storage. A hook before each test seeds a minimum date that has already passed, so
 * the first start is due for the dialog. The tests then answer it, read the stored keys through
 * `stored`, and in two cases reload to see that it stays away. The last test starts the app as
 * iOS, where the simulated device's journal must show the native review calls instead.
 */
import { expect, test, type Page } from '@playwright/test';

const DAY = 24 * 60 * 60 * 1000;

/** What the app keeps in its preference store under a key (the browser's local storage). */
async function stored(page: Page, key: string): Promise<unknown> {
  // The callback runs in the browser and cannot close over `key`, so the key is handed in as an
  // argument. A key never written gives undefined, which fails a check for true as well as one for
  // false.
  return page.evaluate((name) => {
    const text = localStorage.getItem(`preferences.${name}`);
    return text === null ? undefined : (JSON.parse(text) as { value: unknown }).value;
  }, key);
}

test.beforeEach(async ({ page }) => {
  // Installed more than a day ago: the stored minimum date has passed. Written once, before the
  // first start only, so reloads see what the app stored.
  await page.addInitScript(() => {
    // The init script runs again on every load of the page. Session storage outlives a reload but
    // starts empty in each test, so it marks the first start.
    if (sessionStorage.getItem('installed')) return;
    sessionStorage.setItem('installed', 'yes');
    localStorage.setItem(
      'preferences.rateApp_minimumDate',
      JSON.stringify({ type: 'int', value: Date.now() - 60_000 }),
    );
  });
});

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

test('the rate dialog shows after a page is built; "NO THANKS" keeps it away after a reload', async ({
  page,
}) => {
  await page.goto('/?adFill=none');
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  );
  await expect(dialog.getByRole('button', { name: 'RATE' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'MAYBE LATER' })).toBeVisible();

  await dialog.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(true);

  await page.reload();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await page.getByRole('button', { name: /Click to View All Styles/ }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  // A check for absence passes at once, so a late dialog first gets half a second to appear.
  await page.waitForTimeout(500);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('"MAYBE LATER" moves the minimum date a day on', async ({ page }) => {
  await page.goto('/?adFill=none');
  await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  const chosenAt = Date.now();
  await expect(rateDialog(page)).toHaveCount(0);

  // The app takes its own time around the click, slightly apart from `chosenAt`, hence the 10
  // seconds of leeway on either side of one day. A missing key becomes NaN and fails both
  // comparisons.
  const minimumDate = Number(await stored(page, 'rateApp_minimumDate'));
  expect(minimumDate).toBeGreaterThan(chosenAt + DAY - 10_000);
  expect(minimumDate).toBeLessThan(chosenAt + DAY + 10_000);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(false);

  await page.reload();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('"RATE" opens the store page', async ({ page, context }) => {
  // The store opens in a new page, so the route is set on the context: one set on `page` would
  // miss the new page's first request.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  await page.goto('/?adFill=none');
  // The wait starts before the click, so the new page's event cannot slip by.
  const store = context.waitForEvent('page');
  await rateDialog(page).getByRole('button', { name: 'RATE' }).click();

  expect((await store).url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(true);
});

test('on iOS the native review is asked for instead of the dialog', async ({ page }) => {
  await page.goto('/?os=ios&adFill=none');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.deviceSimulator?.journal ?? [])
          .filter((entry) => entry.sdk === 'storeReview')
          .map((entry) => entry.call),
      ),
    )
    .toEqual(['isAvailable', 'requestReview']);
  await expect(rateDialog(page)).toHaveCount(0);
});
