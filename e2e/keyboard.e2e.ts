import { expect, test, type Locator, type Page } from '@playwright/test';

// An Android phone without ads or a consent form in the way.
const phone = '/?adFill=none&consent=notRequired';

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.innerText.split('\n').at(-1) ?? '';
  });

/** Whether the control looks different with the keyboard focus than without it. */
async function showsFocus(page: Page, control: Locator) {
  await page.waitForTimeout(400); // the toolkit's highlights fade in
  const focused = await control.screenshot();
  await control.evaluate((element: HTMLElement) => element.blur());
  await page.waitForTimeout(400);
  const unfocused = await control.screenshot();
  return !focused.equals(unfocused);
}

test('Tab on the start page goes through the app bar first, then the tiles, in sight', async ({
  page,
}) => {
  await page.goto(phone);
  await expect(page.getByRole('button', { name: 'Click to View All Styles' })).toBeVisible();
  const search = page.getByRole('button', { name: 'Search', exact: true });
  const before = await search.boundingBox();
  const order: string[] = [];
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    order.push(await focusedName(page));
    // The first tile takes the focus without scrolling the app bar away.
    if (i === 3) expect(await search.boundingBox()).toEqual(before);
  }
  expect(order).toEqual(['Search', 'Share', 'About', 'Click to View All Styles', 'MORE APPS']);

  // From far down the page, going back into the app bar brings it back in full.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('About');
  const about = await page.getByRole('button', { name: 'About' }).boundingBox();
  expect(about?.y).toBe(before?.y);
});

test('every control the keyboard reaches shows a focus ring', async ({ page }) => {
  await page.goto(phone);
  // By role: the build's stand-in shows the same text, but takes no focus until the app runs.
  await expect(page.getByRole('button', { name: 'Click to View All Styles' })).toBeVisible();
  await page.keyboard.press('Tab');
  expect(await showsFocus(page, page.getByRole('button', { name: 'Search', exact: true }))).toBe(
    true,
  );
  await page.getByRole('button', { name: 'Search', exact: true }).focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  const tile = page.getByRole('button', { name: 'Click to View All Styles' });
  expect(await showsFocus(page, tile)).toBe(true);

  await tile.focus();
  await page.keyboard.press('Enter');
  const cell = page.getByRole('button', { name: 'Velmora (135)' });
  await expect(cell).toBeVisible();
  await cell.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  expect(await showsFocus(page, cell)).toBe(true);
});

test('Enter opens a tile and Space opens a grid cell', async ({ page }) => {
  await page.goto(phone);
  await page.getByRole('button', { name: 'Click to View All Styles' }).focus();
  await page.keyboard.press('Enter');
  const cell = page.getByRole('button', { name: 'Velmora (134)' });
  await expect(cell).toBeVisible();
  await cell.focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

  // On the photo page too, the app bar comes first.
  await page.locator('body').focus();
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Back');
});
