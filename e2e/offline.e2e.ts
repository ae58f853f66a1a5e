import { expect, test, type Page } from '@playwright/test';

// The offline cache is the service worker's: this file lets it run.
test.use({ serviceWorkers: 'allow' });

const phone = '/?adFill=none&consent=notRequired';
const galleryPictureCount = 135;

const cachedPictures = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('pictures')).keys()).length);

test('after one visit the start page and every gallery picture work offline', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await page.goto(phone);
  await expect(page.getByText('Click to View All Styles')).toBeVisible();
  // The pictures the start page showed, then the gallery's pictures and their grid copies.
  await expect
    .poll(() => cachedPictures(page), { timeout: 60_000 })
    .toBeGreaterThanOrEqual(2 * galleryPictureCount + 2);
  const startPictures = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.includes('/downloaded_assets/')),
  );
  expect(startPictures.length).toBeGreaterThan(0);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Click to View All Styles')).toBeVisible();
  const offlineAnswers = await page.evaluate(
    (urls) => Promise.all(urls.map(async (url) => (await fetch(url)).ok)),
    startPictures,
  );
  expect(offlineAnswers.every(Boolean)).toBe(true);

  await page.getByText('Click to View All Styles').click();
  const grid = page.getByRole('grid');
  await expect(grid.getByRole('img', { name: 'Velmora (135)' })).toBeVisible();
  await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(grid.getByRole('img', { name: 'Velmora (1)', exact: true })).toBeVisible();
  // A picture that failed would show the error icon in place of its image.
  await expect(grid.locator('div[role="img"]')).toHaveCount(0);
});
