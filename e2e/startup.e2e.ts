/*
 * Checks what the app does on its first start and when a page is opened and left again.
 * `navigationJournal` merges orientation requests and navigation events into one ordered list, so
 * the tests can compare not only which calls were made but also their sequence. The journal is
 * cleared before each step, so that each list holds that step's calls alone.
 */
import { expect, test, type Page } from '@playwright/test';

const dashboardRoute = '/dashboard_1632823627_eeb13f8fe8';
const allOrientations = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The journal's orientation requests and navigation events, in the order they were made. */
async function navigationJournal(page: Page): Promise<unknown[]> {
  // Each entry is flattened to its sdk, its call and then its arguments, the shape the expected
  // lists below are written in.
  return page.evaluate(() =>
    (window.deviceSimulator?.journal ?? [])
      .filter(
        (entry) =>
          entry.sdk === 'orientation' ||
          (entry.sdk === 'flurry' &&
            entry.call === 'logEvent' &&
            entry.args[0] === 'v3-navigation'),
      )
      .map((entry) => [entry.sdk, entry.call, ...entry.args]),
  );
}

test('the app opens on the dashboard route, titled, in English from left to right', async ({
  page,
}) => {
  await page.goto('/?consent=notRequired');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.locator(`[data-route="${dashboardRoute}"]`)).toHaveCount(1);
  await expect(page).toHaveTitle('Velmora');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The start asks for the orientations once and logs no navigation event.
  expect(await navigationJournal(page)).toEqual([
    ['orientation', 'setPreferredOrientations', allOrientations],
  ]);
});

test('a configured page and the back button go through the route observers', async ({ page }) => {
  // No ad fill: the gallery opens without an interstitial first.
  await page.goto('/?consent=notRequired&adFill=none');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await page.evaluate(() => window.deviceSimulator?.clearJournal());

  await page.getByRole('button', { name: /Click to View All Styles/ }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  // Opening logs the event first and sets the orientations second. Going back, further down,
  // expects the reverse order, with the event still naming the gallery, the page being left.
  await expect
    .poll(() => navigationJournal(page))
    .toEqual([
      ['flurry', 'logEvent', 'v3-navigation', { to: 'GallerySettings' }],
      ['orientation', 'setPreferredOrientations', allOrientations],
    ]);

  await page.evaluate(() => window.deviceSimulator?.clearJournal());
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect
    .poll(() => navigationJournal(page))
    .toEqual([
      ['orientation', 'setPreferredOrientations', allOrientations],
      ['flurry', 'logEvent', 'v3-navigation', { to: 'GallerySettings' }],
    ]);
});
