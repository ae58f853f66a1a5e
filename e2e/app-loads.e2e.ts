import { expect, test, type Page } from '@playwright/test';
import { routeBackEndToLoopback, withEventBackend } from './event-backend';

// The app pings its back end at start; a deployment has one, so the test plays it.
const eventBackend = withEventBackend();

/** Opens the app, collecting every console error and uncaught page error into the answer. */
async function openCollectingErrors(page: Page): Promise<readonly string[]> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await routeBackEndToLoopback(page, eventBackend());
  await page.goto('/');
  return errors;
}

test('the app loads without a console error', async ({ page }) => {
  const errors = await openCollectingErrors(page);
  await expect(page.getByText('Velmora').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('on a device in a right-to-left language', () => {
  test.use({ locale: 'he-IL' });

  test('the app starts right to left without a console error', async ({ page }) => {
    const errors = await openCollectingErrors(page);
    await expect(page.locator('#root:not([data-prerendered])')).toBeAttached();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
    await expect(page.getByText('Velmora').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('the stand-in puts its icons back once their font is in, before the app runs', async ({
  page,
}) => {
  // Without the app's code the page stays the build's stand-in.
  await page.route(/\/assets\/main-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/');
  const standIn = page.locator('#root[data-prerendered]');
  await expect(standIn.locator('button[aria-label="Search"] > span')).toHaveText('\u{e8b6}');
  await expect(standIn.locator('[data-glyph]')).toHaveCount(0);
});
