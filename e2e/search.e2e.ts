/*
 * Exercises the dashboard's search bar: opening it, typing, following a result, clearing and
 * closing. Most tests begin with `searchFor`, which expects a closed bar and returns the focused
 * field with the text typed in. Outcomes are read from the result list on screen or, for
 * navigation, from the analytics events in the simulated device's journal. The last test opens the
 * bar itself, because it blocks the separately fetched script that holds the field.
 */
import { expect, test, type Page } from '@playwright/test';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

async function journal(page: Page, sdk: string) {
  return page.evaluate(
    (name) => (window.deviceSimulator?.journal ?? []).filter((entry) => entry.sdk === name),
    sdk,
  );
}

/**
 * Keeps only the parameters of each navigation event: a `logEvent` call with 'v3-navigation' and
 * `{ to: 'GallerySettings' }` yields just that object.
 */
async function navigationEvents(page: Page) {
  return (await journal(page, 'flurry'))
    .filter(({ call, args }) => call === 'logEvent' && args[0] === 'v3-navigation')
    .map(({ args }) => args[1]);
}

async function searchFor(page: Page, text: string) {
  const home = dashboard(page);
  // Without `exact` the name would match as a case-insensitive substring, and "Close search" would
  // fit as well.
  await home.getByRole('button', { name: 'Search', exact: true }).click();
  const field = home.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.pressSequentially(text);
  return field;
}

test('typing "photo" finds one page, the gallery', async ({ page }) => {
  await page.goto('/');
  await searchFor(page, 'photo');
  const results = dashboard(page).getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button')).toHaveCount(1);
  await expect(results.getByRole('button')).toHaveText('Click to View All Styles');
});

test('a result opens the gallery through the navigation dispatch', async ({ page }) => {
  // No ad fill: the gallery opens without an interstitial first.
  await page.goto('/?adFill=none');
  await searchFor(page, 'photo');
  // Cleared after the typing, so the journal holds only what the click on the result causes, and
  // the check below can demand exactly one event.
  await page.evaluate(() => window.deviceSimulator?.clearJournal());
  await dashboard(page)
    .getByRole('list', { name: 'Search results' })
    .getByRole('button', { name: 'Click to View All Styles' })
    .click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await expect.poll(() => navigationEvents(page)).toEqual([{ to: 'GallerySettings' }]);
});

test('clearing the search shows the page again', async ({ page }) => {
  await page.goto('/');
  const field = await searchFor(page, 'photo');
  const home = dashboard(page);
  const results = home.getByRole('list', { name: 'Search results' });
  await expect(results).toBeVisible();
  await field.fill('');
  await expect(results).toBeHidden();
  await expect(home.getByRole('button', { name: 'Click to View All Styles' })).toBeVisible();
});

test('a query matching nothing tells so, and closing the bar brings the page back', async ({
  page,
}) => {
  await page.goto('/');
  await searchFor(page, 'zzzzz');
  const home = dashboard(page);
  await expect(home.getByText('No matches found')).toBeVisible();
  await home.getByRole('button', { name: 'Close search' }).click();
  await expect(home.getByText('No matches found')).toBeHidden();
  await expect(home.getByRole('textbox', { name: 'Search' })).not.toBeFocused();
  await expect(home.getByRole('button', { name: 'MORE APPS' })).toBeAttached();
});

test('a bar opened while its field cannot be fetched shows the field once it can', async ({
  page,
}) => {
  let reachable = false;
  let refused = 0;
  await page.route(/\/search-field-[^/]*\.js$/, (route) => {
    if (reachable) return route.continue();
    refused += 1;
    return route.abort();
  });
  await page.goto('/');
  const home = dashboard(page);
  await expect(home.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  // The page may have asked for the script before the bar is opened, so the count is compared with
  // its value so far rather than with zero. If one request was refused by now, the poll waits for
  // a second.
  const before = refused;
  await home.getByRole('button', { name: 'Search', exact: true }).click();
  await expect.poll(() => refused).toBeGreaterThan(before);

  // The bar stays open, without its field, until the network is back.
  reachable = true;
  // No second click on the search button follows: the open bar has to fetch its field again by
  // itself.
  const field = home.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.pressSequentially('photo');
  await expect(home.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveText(
    'Click to View All Styles',
  );
});
