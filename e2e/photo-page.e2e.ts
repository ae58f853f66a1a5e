import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * A finger's swipe; `afterDown` runs between touching down and moving, `halfway` once the finger
 * has gone half its way (the pager not yet halfway to the next page).
 */
async function swipeLeft(
  page: Page,
  { afterDown, halfway }: { afterDown?: () => Promise<void>; halfway?: () => Promise<void> } = {},
): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  const y = height / 2;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: width * 0.8, y }],
  });
  await afterDown?.();
  for (let step = 1; step <= 12; step++) {
    const x = width * 0.8 - (width * 0.65 * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
    if (step === 6) await halfway?.();
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Resolves once the page has drawn two more frames. */
async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => done(undefined))),
      ),
  );
}

/** Opens the grid's first photo and waits out its page transition; gives the title finder. */
async function openFirstPhoto(page: Page): Promise<(text: string) => Locator> {
  // No ad fill: the gallery opens without an interstitial first.
  await page.goto('/?adFill=none');
  await page.getByText('Click to View All Styles').click();
  await page.getByRole('grid').getByRole('button', { name: 'Velmora (135)', exact: true }).click();
  const title = (text: string) => page.getByRole('heading', { name: text, exact: true });
  await expect(title('Velmora (135)')).toBeVisible();
  await page.waitForFunction(
    () => !(document as Document & { activeViewTransition?: unknown }).activeViewTransition,
  );
  return title;
}

test('after a crop left from a zoomed picture, the pager swipes again', async ({ page }) => {
  const title = await openFirstPhoto(page);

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

test('a swipe goes on while the page under it gets shorter', async ({ page }) => {
  // A banner strip that fills or empties while the finger drags the pager does the same.
  const title = await openFirstPhoto(page);

  const { width, height } = page.viewportSize()!;
  await swipeLeft(page, {
    halfway: async () => {
      await page.setViewportSize({ width, height: height - 60 });
      // The pager has been laid out and observed at its new size.
      await twoFrames(page);
    },
  });
  await expect(title('Velmora (134)')).toBeVisible();
});

test('a swipe while the page transition still runs turns the pager', async ({ page }) => {
  type Transitioning = Document & { activeViewTransition?: unknown };
  // No ad fill: the photo page opens without an interstitial first.
  await page.goto('/?adFill=none');
  await page.getByText('Click to View All Styles').click();
  // Whether the last finger came down while a transition ran.
  await page.evaluate(() =>
    window.addEventListener(
      'pointerdown',
      () => {
        document.body.dataset.downInTransition = String(
          !!(document as Transitioning).activeViewTransition,
        );
      },
      { capture: true },
    ),
  );
  // Animations at a fifth of their speed: the finger surely lands while the flight runs.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
  await page.getByRole('grid').getByRole('button', { name: 'Velmora (135)', exact: true }).click();
  // The new page is on screen and the transition animates it (its update has run).
  await page.waitForFunction(
    () =>
      !!(document as Transitioning).activeViewTransition &&
      document
        .getAnimations()
        .some((animation) =>
          (animation.effect as KeyframeEffect | null)?.pseudoElement?.startsWith(
            '::view-transition',
          ),
        ),
    undefined,
    { polling: 5 },
  );
  // The finger lands the flight at once (it would run a second longer at this speed); the
  // page takes the swipe from the next frames on.
  await swipeLeft(page, {
    afterDown: async () => {
      await page.waitForFunction(
        () => !(document as Transitioning).activeViewTransition,
        undefined,
        { timeout: 500 },
      );
      await twoFrames(page);
    },
  });
  await expect(page.getByRole('heading', { name: 'Velmora (134)', exact: true })).toBeVisible();
  await expect(page.locator('body')).toHaveAttribute('data-down-in-transition', 'true');
});

test('the picture keeps its place when the zoom surface takes over after the flight', async ({
  page,
}) => {
  type Transitioning = Document & { activeViewTransition?: unknown };
  // The banner strip keeps its room all along: the page's size stays the same.
  await page.goto('/?adFill=none&adLatency=60000');
  await page.getByText('Click to View All Styles').click();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
  await page.getByRole('grid').getByRole('button', { name: 'Velmora (134)', exact: true }).click();
  const placeOfPicture = () =>
    page.evaluate(() => {
      const destination = document.querySelector(
        '[aria-hidden="false"][aria-roledescription="slide"] [data-hero-destination]',
      );
      return (
        destination && {
          zoomable: !!destination.closest('.react-transform-wrapper'),
          rect: destination.getBoundingClientRect().toJSON() as unknown,
        }
      );
    });
  await page.waitForFunction(
    () =>
      !!(document as Transitioning).activeViewTransition &&
      !!document.querySelector('[data-hero-destination]'),
    undefined,
    { polling: 5 },
  );
  const inFlight = await placeOfPicture();
  expect(inFlight?.zoomable).toBe(false);

  await page.waitForFunction(() => !!document.querySelector('.react-transform-wrapper'));
  const landed = await placeOfPicture();
  expect(landed).toEqual({ zoomable: true, rect: inFlight?.rect });
});
