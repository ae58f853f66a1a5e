/*
 * Covers the dashboard: its layout, scrolling header, app bar actions on each platform, and where
 * its tiles, search and buttons lead. What leaves the app, such as a shared text or an opened
 * link, is checked through the simulator's journal, filtered by SDK name. URL parameters choose
 * the platform and switch off ads or the share sheet where a test needs that.
 */
import { expect, test, type Page } from '@playwright/test';

const storePage = 'https://play.google.com/store/apps/dev?id=5261940037718253306';
const appStoreLink =
  'https://play.google.com/store/apps/details?id=com.newquintar.dev510373.app431157';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

/** The app bar's action buttons, in order, leaving out the closed search bar's. */
async function appBarActions(page: Page): Promise<string[]> {
  const header = dashboard(page).locator('header');
  // Reading the buttons with evaluateAll does not wait for them to appear, so the bar must be
  // known to be drawn first; otherwise the list could come back empty.
  await expect(header.getByRole('button', { name: 'About' })).toBeVisible();
  return header
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .filter((button) => button.closest('[inert]') === null)
        .map((button) => button.getAttribute('aria-label') ?? ''),
    );
}

/**
 * The SDK name is passed as an argument because the callback runs in the page and cannot see the
 * test's variables.
 */
async function journal(page: Page, sdk: string) {
  return page.evaluate(
    (name) => (window.deviceSimulator?.journal ?? []).filter((entry) => entry.sdk === name),
    sdk,
  );
}

test('the app opens on the dashboard with the gallery tile and the link card', async ({ page }) => {
  await page.goto('/');
  const home = dashboard(page);
  await expect(home.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  const galleryTile = home.getByRole('button', { name: 'Click to View All Styles' });
  const linkCard = home.getByRole('button', { name: 'MORE APPS' });
  await expect(galleryTile).toBeVisible();
  await expect(linkCard).toBeAttached();

  // One column: each tile as wide as the screen less its margins, twice as high as wide a cell.
  const width = page.viewportSize()?.width ?? 0;
  // On a screen 400 px wide the tile is 380 wide, which is 400 less two margins of 10. Its height
  // is two such cells and a gap of 10 between them: 2 × 380 + 10 = 770, the same as 2 × 400 - 30.
  const box = await galleryTile.boundingBox();
  expect(box?.width).toBeCloseTo(width - 20, 0);
  expect(box?.height).toBeCloseTo(2 * width - 30, 0);
  const strip = galleryTile.locator('[data-caption-strip]');
  // Zero digits of precision allow a difference of less than half a pixel, which absorbs
  // fractional layout.
  expect((await strip.boundingBox())?.height).toBeCloseTo(67, 0);
  await expect(strip.getByText('Click to View All Styles')).toHaveCSS('font-family', /Lato/);
});

test('the gallery tile opens the gallery', async ({ page }) => {
  // No ad fill: the gallery opens without an interstitial first.
  await page.goto('/?adFill=none');
  await dashboard(page).getByRole('button', { name: 'Click to View All Styles' }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await expect(page.getByRole('grid')).toBeVisible();
  // The dashboard below stays mounted but draws nothing over the gallery.
  await expect(page.locator('[data-caption-strip]').first()).toBeHidden();
});

test('"MORE APPS" asks to open the store page in another application', async ({
  page,
  context,
}) => {
  // The machine is offline: the store answers from here.
  await context.route(storePage, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await page.goto('/');
  const linkCard = dashboard(page).getByRole('button', { name: 'MORE APPS' });
  // The card may start below the visible part of the list, which is also why the first test asks
  // only that it be attached.
  await linkCard.scrollIntoViewIfNeeded();
  // The wait starts before the click; a popup that opened first would be missed. It is awaited
  // later, as awaiting it here would block the click.
  const popup = page.waitForEvent('popup');
  await linkCard.click();
  expect((await popup).url()).toBe(storePage);
  const launches = await journal(page, 'urlLauncher');
  // Just the call name and the address are compared, so the launch mode is left open here.
  expect(launches.map(({ call, args }) => [call, args[0]])).toContainEqual(['launch', storePage]);
  // The dashboard stays where it was.
  await expect(dashboard(page)).toBeVisible();
});

test('the header scrolls away with the sections and comes back', async ({ page }) => {
  await page.goto('/');
  const title = dashboard(page).getByRole('heading', { name: 'Velmora' });
  await expect(title).toBeInViewport();
  // The list is the element that scrolls, not the window, so the scroll is applied to it directly.
  await page.locator('[data-key="dashboard"]').evaluate((list) => list.scrollBy(0, 400));
  await expect(title).not.toBeInViewport();
  await page.locator('[data-key="dashboard"]').evaluate((list) => list.scrollTo(0, 0));
  await expect(title).toBeInViewport();
});

test('Search, Share and About are in the app bar in this order on Android', async ({ page }) => {
  await page.goto('/?os=android');
  // Compared as an ordered list, so a swapped, missing or additional button fails. The search
  // bar's own buttons sit in an inert part while it is closed and are filtered out.
  expect(await appBarActions(page)).toEqual(['Search', 'Share', 'About']);
});

test('Search and About are in the app bar on iOS', async ({ page }) => {
  await page.goto('/?os=ios');
  // The iOS bar has no Share button, and the exact list would fail if one appeared.
  expect(await appBarActions(page)).toEqual(['Search', 'About']);
});

test('Share hands the store link to the share sheet', async ({ page }) => {
  await page.goto('/');
  await dashboard(page).getByRole('button', { name: 'Share', exact: true }).click();
  // The entry is flattened to its name followed by its arguments, and the trailing undefined
  // stands for a third argument that was passed without a value.
  await expect
    .poll(async () => (await journal(page, 'share')).map(({ call, args }) => [call, ...args]))
    .toEqual([['shareText', appStoreLink, 'Check out Velmora on Google Play!', undefined]]);
});

test('without a share sheet, Share shows the link to copy', async ({ page, context }) => {
  // Without these permissions the browser could refuse the clipboard read at the end, and perhaps
  // the copy itself.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/?share=unavailable');
  await dashboard(page).getByRole('button', { name: 'Share', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Share' });
  await expect(dialog.getByRole('link', { name: appStoreLink })).toBeVisible();
  await dialog.getByRole('button', { name: 'COPY LINK' }).click();
  await expect(dialog.getByRole('button', { name: 'LINK COPIED' })).toBeVisible();
  // Reads the clipboard back, since the button's changed label alone does not prove that the right
  // link was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(appStoreLink);
  await dialog.getByRole('button', { name: 'CLOSE' }).click();
  await expect(dialog).toBeHidden();
});

test('a search shows the gallery page in place of the tiles; closing it brings them back', async ({
  page,
}) => {
  await page.goto('/');
  const home = dashboard(page);
  await home.getByRole('button', { name: 'Search', exact: true }).click();
  // The keys go to whichever element has focus, so this also relies on the search field taking
  // focus when it opens.
  await page.keyboard.type('photo');
  const results = home.getByRole('list', { name: 'Search results' });
  await expect(results.getByText('Click to View All Styles')).toBeVisible();
  await expect(home.getByRole('button', { name: 'MORE APPS' })).toBeHidden();
  // An open search counts as a step in the history: going back closes it and stays on the
  // dashboard.
  await page.goBack();
  await expect(home.getByRole('button', { name: 'Click to View All Styles' })).toBeVisible();
  await expect(results).toBeHidden();
});

test('About opens the about page', async ({ page }) => {
  await page.goto('/');
  // The exact name keeps the lookup to this one button, as a plain name would also match longer
  // labels containing it.
  await dashboard(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
});
