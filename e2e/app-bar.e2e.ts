/*
 * Measures where the app bar's leading icon and title begin on the dashboard, gallery, photo,
 * wallpaper and about pages, and compares them with fixed pixel positions. A title with no control
 * before it starts at 16; with one, the icon takes 16 and the title moves to 72. Each step waits
 * for something on the new page before measuring, because the measurement itself takes whichever
 * bar is showing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// An Android phone without ads or a consent form in the way.
const phone = '/?adFill=none&consent=notRequired';

/** Where the leading control's icon and the title start, px from the screen's left edge. */
async function placement(page: Page, leadingName?: string) {
  // Covered pages can stay mounted with aria-hidden set, so the selector skips them; otherwise the
  // first match could be the bar of a page underneath.
  const bar = page
    .locator(
      '[data-route]:not([aria-hidden]) header, [data-route]:not([aria-hidden]) .MuiAppBar-root',
    )
    .first();
  const title = await x(bar.getByRole('heading').first());
  if (!leadingName) return { title };
  const icon = bar.getByRole('button', { name: leadingName }).locator('svg, span').first();
  return { icon: await x(icon), title };
}

/**
 * Rounded so that fractions of a pixel do not matter: 71.6 counts as 72. An element without a box
 * throws here instead of giving a false position.
 */
const x = async (locator: Locator) => Math.round((await locator.boundingBox())!.x);

test('every app bar places its leading control and title as Material does', async ({ page }) => {
  await page.goto(phone);
  await expect(page.getByText('Click to View All Styles')).toBeVisible();
  expect(await placement(page)).toEqual({ title: 16 });

  await page.getByText('Click to View All Styles').click();
  await expect(page.getByRole('button', { name: 'Velmora (135)' })).toBeVisible();
  expect(await placement(page, 'Back')).toEqual({ icon: 16, title: 72 });

  await page.getByRole('button', { name: 'Velmora (135)' }).click();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  expect(await placement(page, 'Back')).toEqual({ icon: 16, title: 72 });

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  expect(await placement(page, 'Close')).toEqual({ icon: 16, title: 72 });

  // A fresh load returns to the dashboard, where the About button is, without stepping back
  // through three pages.
  await page.goto(phone);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.64.8 / 2.0.4')).toBeVisible();
  expect(await placement(page, 'Back')).toEqual({ icon: 16, title: 72 });
});
