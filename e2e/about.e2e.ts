/*
 * Drives the about page end to end: reaching it from the dashboard's app bar, leaving it with the
 * back control, and opening the developer's page from it. Besides what is on screen, the tests
 * read the call journal kept on window.deviceSimulator. Clearing it just before the step under
 * test leaves only later calls in it, so the order of clear, click and read matters.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Yields an empty list when the page has no simulator, so a wait for an expected entry then times
 * out rather than throwing inside the page.
 */
async function journal(page: Page) {
  return page.evaluate(() => window.deviceSimulator?.journal ?? []);
}

test('"About" in the app bar opens the about page directly', async ({ page }) => {
  await page.goto('/');
  const home = page.getByRole('main', { name: 'Dashboard page' });
  await expect(home.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  // Both interstitials have loaded before the journal starts afresh: from here on, any
  // interstitial call would be one the about page asked for.
  await expect
    .poll(async () => (await journal(page)).filter(({ call }) => call === 'interstitialLoaded'))
    .toHaveLength(2);
  await page.evaluate(() => window.deviceSimulator?.clearJournal());

  await home.getByRole('banner').getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByText('VERSION 2.64.8 / 2.0.4')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();

  // No interceptor ran: no interstitial was asked for and no navigation event was sent.
  const calls = await journal(page);
  // The pattern ignores case so that it matches both interstitialLoaded and names such as
  // showInterstitial. The journal is read after the about page is on screen, when a held-up
  // navigation would already have left its entry.
  expect(calls.filter(({ call }) => /interstitial/i.test(call))).toEqual([]);
  expect(
    calls.filter(({ call, args }) => call === 'logEvent' && args[0] === 'v3-navigation'),
  ).toEqual([]);
});

test('the about page has a back control and no action; back returns to the dashboard', async ({
  page,
}) => {
  await page.goto('/');
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('banner')
    .getByRole('button', { name: 'About' })
    .click();
  const bar = page.getByRole('main', { name: 'About page' }).getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
  await bar.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

test("the developer's page button opens the hub page in another application", async ({ page }) => {
  await page.goto('/');
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('banner')
    .getByRole('button', { name: 'About' })
    .click();
  const about = page.getByRole('main', { name: 'About page' });
  await page.evaluate(() => window.deviceSimulator?.clearJournal());
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  // Polled because the call may reach the journal after the click returns. The whole list is
  // compared, so a second launch or an extra argument fails the test too.
  await expect
    .poll(async () =>
      (await journal(page))
        .filter(({ sdk, call }) => sdk === 'urlLauncher' && call === 'launch')
        .map(({ args }) => args),
    )
    .toEqual([
      [expect.stringMatching(/^https:\/\/.+\/hub\/[0-9a-f]{32}\/$/), 'externalApplication'],
    ]);
  await expect(about).toBeVisible();
});
