import { expect, test, type Page } from '@playwright/test';

async function swipeLeft(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  const y = height / 2;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: width * 0.8, y }],
  });
  for (let step = 1; step <= 12; step++) {
    const x = width * 0.8 - (width * 0.65 * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('after a crop left from a zoomed picture, the pager swipes again', async ({ page }) => {
  // No ad fill: the gallery opens without an interstitial first.
  await page.goto('/?adFill=none');
  await page.getByText('Click to View All Styles').click();
  await page.getByRole('grid').getByRole('button', { name: 'Velmora (135)', exact: true }).click();
  const title = (text: string) => page.getByRole('heading', { name: text, exact: true });
  await expect(title('Velmora (135)')).toBeVisible();
  await page.waitForFunction(
    () => !(document as Document & { activeViewTransition?: unknown }).activeViewTransition,
  );

  // Zoomed in, the controls come back with a tap, and the wallpaper flow starts from there.
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(title('Velmora (135)')).toBeHidden();
  const { width, height } = page.viewportSize()!;
  await page.touchscreen.tap(width / 2, height / 2);
  await expect(title('Velmora (135)')).toBeVisible();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Close' }).click();

  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await swipeLeft(page);
  await expect(title('Velmora (134)')).toBeVisible();
});
