/*
 * Drives the picture grid and the photo page by touch and checks what is drawn: layout, fades,
 * paging, zoom, scroll position and pull to refresh. Tests open the grid through openGallery and
 * find pictures by title. Titles count down from the top, so the picture at index n is "Velmora
 * (135 - n)". Swipes and pulls are raw touch events sent over a DevTools session, while
 * measurements come from bounding boxes and computed styles. After a picture is tapped, its flight
 * has to land before the photo page is touched.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/** A finger on the screen: put down, moved in small steps, lifted. */
async function finger(page: Page, from: { x: number; y: number }) {
  // One session carries the whole gesture. The caller has to finish with lift, which ends the
  // touch and detaches the session.
  const cdp = await page.context().newCDPSession(page);
  let at = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  return {
    async moveTo(to: { x: number; y: number }, steps = 12) {
      const start = at;
      for (let step = 1; step <= steps; step++) {
        // Each point is worked out from the start of the move, so no error adds up: from x = 100
        // to 220 in 12 steps gives 110, 120 and so on to exactly 220.
        const x = start.x + ((to.x - start.x) * step) / steps;
        const y = start.y + ((to.y - start.y) * step) / steps;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        await page.waitForTimeout(16);
      }
      // The next moveTo goes on from here, so one touch can be made of several moves.
      at = to;
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A finger dragged from one point to another, as a person swipes. */
async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const touch = await finger(page, from);
  await touch.moveTo(to, steps);
  await touch.lift();
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  // The box is null for an element that is not visible; a clear error is better than a failed
  // property read.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openGallery(page: Page): Promise<Locator> {
  // No ad fill: the gallery opens without an interstitial first.
  await page.goto('/?adFill=none');
  await page.getByText('Click to View All Styles').click();
  const grid = page.getByRole('grid');
  await expect(grid).toBeVisible();
  // A locator looks its element up on each use, so the returned grid stays usable after a visit to
  // the photo page or a change of viewport.
  return grid;
}

const cell = (grid: Locator, title: string) =>
  grid.getByRole('button', { name: title, exact: true });
const photoTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** Waits until the picture's flight from the grid has landed (touches wait for it too). */
async function flightLanded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !(document as Document & { activeViewTransition?: unknown }).activeViewTransition,
  );
}

/** The picture in view on the photo page. */
const shownPicture = (page: Page) =>
  page.locator('[aria-hidden="false"][aria-roledescription="slide"] [data-hero-destination]');

test('the gallery shows 135 square pictures in 45 rows of three, 4 apart', async ({ page }) => {
  const grid = await openGallery(page);
  await expect(grid).toHaveAttribute('aria-rowcount', '45');

  const firstRow = grid.getByRole('row').first();
  const boxes = await firstRow
    .getByRole('gridcell')
    .evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
  expect(boxes).toHaveLength(3);
  // A difference below one pixel is allowed, since laid-out sizes can be fractional.
  for (const box of boxes) expect(Math.abs(box.width - box.height)).toBeLessThan(1);
  // The gap is the second cell's left edge less the first one's right edge. With 0 digits,
  // toBeCloseTo accepts less than half a pixel either way.
  expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeCloseTo(4, 0);

  const paginationLines: string[] = [];
  // Attached before the scrolling starts, because console messages are not replayed to a late
  // listener. The type is stored so that the level can be checked as well.
  page.on('console', (message) => {
    if (message.text() === 'onPaginationTriggered') paginationLines.push(message.type());
  });

  // Rows out of view are not built: scroll through and count what shows.
  const titles = new Set<string>();
  const rows = new Set<string>();
  for (;;) {
    // The screen is read before the end is tested, so the last rows are collected before the loop
    // stops. An image with neither name would add an empty title and upset the count.
    for (const name of await grid
      .getByRole('img')
      .evaluateAll((imgs) =>
        imgs.map((img) => img.getAttribute('alt') ?? img.getAttribute('aria-label') ?? ''),
      ))
      titles.add(name);
    for (const index of await grid
      .getByRole('row')
      .evaluateAll((found) => found.map((row) => row.getAttribute('aria-rowindex') ?? '')))
      rows.add(index);
    const atEnd = await grid.evaluate((el) => {
      // Measured before the scroll below moves the grid. The one pixel of slack covers fractional
      // scroll positions, which may stop just short of the full height.
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      // Moving by less than a screen leaves no row unseen: a grid 1000 px high moves 800 and shows
      // 200 again.
      el.scrollTop += el.clientHeight * 0.8;
      return end;
    });
    if (atEnd) break;
    // Gives the rows that have just come into view time to be built before they are read.
    await page.waitForTimeout(50);
  }
  expect(titles.size).toBe(135);
  expect(titles).toContain('Velmora (1)');
  expect(titles).toContain('Velmora (135)');
  expect(rows.size).toBe(45);
  // Arriving at the very end while scrolling toward it is the paging hook, which loads nothing.
  await expect.poll(() => paginationLines).toContain('debug');
  await expect(grid).toHaveAttribute('aria-rowcount', '45');
});

/** The fades running on a tile's picture and its placeholder, as [what, keyframes, timing]. */
function tileFades(grid: Locator, title: string) {
  // Reads the animations in effect on both elements, picture first. An element that is missing or
  // has none adds nothing, so an empty list means that no fade is running.
  return cell(grid, title).evaluate((tile) =>
    [tile.querySelector('img'), tile.querySelector('[aria-hidden]')].flatMap((element) =>
      (element?.getAnimations() ?? []).map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const { duration, easing } = effect.getTiming();
        // Keyframes give opacity as text; as numbers they can be compared with [0, 1].
        const frames = effect.getKeyframes().map(({ opacity }) => Number(opacity));
        return [element?.tagName, frames, duration, easing];
      }),
    ),
  );
}

test('a picture that arrives in view fades in over its placeholder; one out of view comes in whole', async ({
  page,
}) => {
  // The thumbnails are held back until the test lets each one through.
  const held = new Map<string, () => Promise<void>>();
  // Routed before the gallery opens, since thumbnails are requested as soon as the grid is drawn.
  // Returning without an answer leaves the request pending; the stored function lets it go on
  // later.
  await page.route('**/*.thumb.*', (route) => {
    held.set(new URL(route.request().url()).pathname, () => route.continue());
  });
  const grid = await openGallery(page);
  const release = async (title: string) => {
    const src = await cell(grid, title).locator('img').getAttribute('src');
    // Resolving src against the page's address gives the same form of path that the route handler
    // uses as its key.
    const path = new URL(src ?? '', page.url()).pathname;
    // The tile may be drawn before its request reaches the route, so this waits for the entry to
    // exist.
    await expect.poll(() => held.has(path)).toBe(true);
    await held.get(path)?.();
  };
  // Slowed down, the fades still run when they are looked at.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At a tenth of the speed, the 500 ms fade takes 5 seconds and the 1000 ms one 10. The timing
  // read from the effect still says 500 and 1000.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

  // In view, row 1.
  await release('Velmora (135)');
  await expect
    .poll(() => tileFades(grid, 'Velmora (135)'))
    .toEqual([
      ['IMG', [0, 1], 500, 'ease-in'],
      ['DIV', [1, 0], 1000, 'ease-out'],
    ]);
  // Out of view, row 11, about two screens down.
  await release('Velmora (105)');
  const far = cell(grid, 'Velmora (105)');
  // At this playback rate a fade would still be under way, so full opacity together with an empty
  // list shows that none was started.
  await expect(far.locator('img')).toHaveCSS('opacity', '1');
  await expect(far.locator('[aria-hidden]')).toBeHidden();
  expect(await tileFades(grid, 'Velmora (105)')).toEqual([]);

  // The fade in view ends once its tile has left the view.
  // Scrolled again while it waits: the grid settling in its page can put its kept offset back.
  await expect
    .poll(async () => {
      await grid.evaluate((element) => (element.scrollTop = 2000));
      return tileFades(grid, 'Velmora (135)');
    })
    .toEqual([]);
  await expect(cell(grid, 'Velmora (135)').locator('[aria-hidden]')).toBeHidden();
});

test('the first picture does not swipe back, the last does not swipe on', async ({ page }) => {
  const grid = await openGallery(page);
  const viewport = page.viewportSize()!;
  const y = viewport.height / 2;
  const swipe = async (from: number, to: number) => {
    await drag(page, { x: viewport.width * from, y }, { x: viewport.width * to, y });
    // The title is right before the swipe too, so checking it at once would pass even if the page
    // were about to turn. The pause gives a wrong turn time to happen.
    await page.waitForTimeout(400);
  };

  await cell(grid, 'Velmora (135)').click();
  await flightLanded(page);
  // Left to right asks for the previous picture. Index 0 has none, so the title must stay.
  await swipe(0.15, 0.85);
  await expect(photoTitle(page, 'Velmora (135)')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // Rows out of view are not built, so the last picture can be tapped only after scrolling to the
  // end.
  await grid.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await cell(grid, 'Velmora (1)').click();
  await flightLanded(page);
  await swipe(0.85, 0.15);
  await expect(photoTitle(page, 'Velmora (1)')).toBeVisible();
});

test('turning the phone loads the grid again with the same pictures', async ({ page }) => {
  const grid = await openGallery(page);
  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width: height, height: width });
  await expect(grid).toHaveAttribute('aria-rowcount', '45');
  await expect(cell(grid, 'Velmora (135)')).toBeVisible();
  const cells = await grid
    .getByRole('row')
    .first()
    .getByRole('gridcell')
    .evaluateAll((found) => found.map((c) => c.getBoundingClientRect().width));
  // Three cells and their gaps share the width, so upright a cell is narrower than a third of it:
  // at 400 px, (400 - 8) / 3 is about 131, below 133. A wider cell therefore shows that the grid
  // was laid out anew.
  expect(cells[0]).toBeGreaterThan(width / 3);
});

test('the photo page follows swipes, zooms, hides its controls and returns to the grid', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const grid = await openGallery(page);
  // Scroll so the 10th picture's row is at the top; going back must find the grid here.
  const offset = await grid.evaluate((el) => {
    // Row 4 holds indexes 9 to 11, so its first picture is 135 - 9 = 126.
    const row = el.querySelector('[aria-rowindex="4"]') as HTMLElement;
    el.scrollTop = row.getBoundingClientRect().top - el.getBoundingClientRect().top;
    // Read back after setting, because the browser may limit or round the value; this is the
    // position to be found again later.
    return el.scrollTop;
  });
  expect(offset).toBeGreaterThan(0);

  // The tapped picture flies into the photo page under the same hero tag: its index, 9.
  await expect(cell(grid, 'Velmora (126)').locator('[data-hero-tag]')).toHaveAttribute(
    'data-hero-tag',
    '9',
  );
  await cell(grid, 'Velmora (126)').click();
  await expect(photoTitle(page, 'Velmora (126)')).toBeVisible();
  await flightLanded(page);
  await expect(shownPicture(page)).toHaveAttribute('data-hero-tag', '9');

  // Swipe to the next picture.
  const viewport = page.viewportSize()!;
  const middle = { x: viewport.width / 2, y: viewport.height / 2 };
  // Right to left over 65% of the width moves on by one, from index 9 to index 10, which is
  // "Velmora (125)".
  await drag(
    page,
    { x: viewport.width * 0.8, y: middle.y },
    { x: viewport.width * 0.15, y: middle.y },
  );
  await expect(photoTitle(page, 'Velmora (125)')).toBeVisible();

  // A double tap covers the screen; another brings the picture back to its initial scale.
  const picture = shownPicture(page);
  await expect(picture).toBeVisible();
  const initial = (await picture.boundingBox())!;
  // The smaller of the two ratios reaches 1 only when both sides fill the screen. A 400 by 600
  // picture on a 400 by 800 screen gives min(1, 0.75) = 0.75.
  const fit = (box: { width: number; height: number }) =>
    Math.min(box.width / viewport.width, box.height / viewport.height);
  expect(fit(initial)).toBeLessThanOrEqual(1.01);

  // Measured once, before any zoom, and used for every tap that follows.
  const target = await centreOf(picture);
  await page.touchscreen.tap(target.x, target.y);
  // Short enough for the two taps to count as one double tap.
  await page.waitForTimeout(80);
  await page.touchscreen.tap(target.x, target.y);
  await expect.poll(() => coversPager(page, picture)).toBe(true);

  await page.touchscreen.tap(target.x, target.y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(target.x, target.y);
  // Waits for the zoom to run back to its first width before the next single tap is made.
  await expect.poll(async () => (await picture.boundingBox())!.width).toBeCloseTo(initial.width, 0);

  // One tap hides the controls on black; the next shows them again.
  await page.touchscreen.tap(target.x, target.y);
  await expect(photoTitle(page, 'Velmora (125)')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeHidden();
  // The colour is read once without retrying, so it has to come after the waits for the hidden
  // controls.
  expect(await pagerBackground(page)).toBe('rgb(0, 0, 0)');
  await page.touchscreen.tap(target.x, target.y);
  await expect(photoTitle(page, 'Velmora (125)')).toBeVisible();
  expect(await pagerBackground(page)).not.toBe('rgb(0, 0, 0)');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(grid).toBeVisible();
  // Another picture was swiped to in between, yet the grid must return to the offset it was left
  // at.
  expect(await grid.evaluate((el) => el.scrollTop)).toBeCloseTo(offset, 0);
  await expect(cell(grid, 'Velmora (126)')).toBeInViewport();
  expect(errors).toEqual([]);
});

test('the zoom button covers the screen; a pinch stays within bounds and zooming out shows the controls', async ({
  page,
}) => {
  const grid = await openGallery(page);
  await cell(grid, 'Velmora (135)').click();
  await expect(photoTitle(page, 'Velmora (135)')).toBeVisible();
  await flightLanded(page);
  const picture = shownPicture(page);
  await expect(picture).toBeVisible();
  // The unzoomed size, which the last check of this test expects back.
  const before = (await picture.boundingBox())!;

  await page.getByRole('button', { name: 'Zoom' }).click();

  await expect(photoTitle(page, 'Velmora (135)')).toBeHidden();
  await expect.poll(() => coversPager(page, picture)).toBe(true);
  // Taken only after the poll has seen the picture cover the pager; both bounds of the pinch are
  // multiples of this width.
  const covered = (await picture.boundingBox())!;

  // Spreading the fingers far stops at twice the covering scale.
  await pinch(page, await centreOf(picture), 6);
  // The lower bound shows that the pinch had an effect, the upper one that it was stopped. From a
  // covering width of 500, the picture must pass 750 and settle at no more than 1001, although a
  // factor of 6 asks for far more.
  await expect
    .poll(async () => (await picture.boundingBox())!.width)
    .toBeGreaterThan(covered.width * 1.5);
  await expect
    .poll(async () => (await picture.boundingBox())!.width)
    .toBeLessThanOrEqual(covered.width * 2 + 1);

  // Pinching back out below the initial scale brings the controls back, and the picture
  // springs back to fit the screen.
  await pinch(page, await centreOf(picture), 0.2);
  await expect(photoTitle(page, 'Velmora (135)')).toBeVisible();
  await expect.poll(async () => (await picture.boundingBox())!.width).toBeCloseTo(before.width, 0);
});

/**
 * A factor above 1 spreads two fingers around the point, and one below 1 brings them together.
 */
async function pinch(page: Page, at: { x: number; y: number }, scaleFactor: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizePinchGesture', {
    x: at.x,
    y: at.y,
    scaleFactor,
    gestureSourceType: 'touch',
  });
  await cdp.detach();
}

test('pulling down from the top refreshes the grid and keeps its pictures', async ({ page }) => {
  const grid = await openGallery(page);
  const top = (await grid.boundingBox())!;
  const start = { x: top.x + top.width / 2, y: top.y + 20 };

  const touch = await finger(page, start);
  // Moves 300 px down in 20 steps of 15. The finger stays down for the next check, because the
  // indicator belongs to the pull in progress; drag would already have lifted it.
  await touch.moveTo({ x: start.x, y: start.y + 300 }, 20);
  await expect(page.getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
  await touch.lift();

  // The pattern matches every progress bar with "refresh" in its name, whatever the stage, so this
  // waits for the whole refresh to end.
  await expect(page.getByRole('progressbar', { name: /refresh/i })).toHaveCount(0);
  await expect(grid).toHaveAttribute('aria-rowcount', '45');
  await expect(cell(grid, 'Velmora (135)')).toBeInViewport();
});

test('a drag that starts below the top edge scrolls instead of refreshing', async ({ page }) => {
  const grid = await openGallery(page);
  // With the grid 400 px down, a pull has content to scroll back through, which is what must
  // happen here instead of a refresh.
  await grid.evaluate((el) => (el.scrollTop = 400));
  const box = (await grid.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + 100 };

  const touch = await finger(page, start);
  await touch.moveTo({ x: start.x, y: start.y + 200 }, 10);
  // Checked with the finger still down, while an indicator caused by the pull would be on screen.
  await expect(page.getByRole('progressbar', { name: /refresh/i })).toHaveCount(0);
  await touch.lift();

  // The content follows the finger downwards, so the offset falls from 400. It is polled because
  // scrolling may lag behind the touch events.
  await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBeLessThan(400);
});

test('offline, the configured pictures stay on screen through a refresh', async ({ page }) => {
  const grid = await openGallery(page);
  // Connectivity is cut only once the grid is open, so the refresh is what meets the missing
  // network, not the first load.
  await page.evaluate(() => window.deviceSimulator?.setConnectivity('none'));
  const box = (await grid.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + 20 };

  await drag(page, start, { x: start.x, y: start.y + 300 }, 20);

  await expect(page.getByRole('progressbar', { name: /refresh/i })).toHaveCount(0);
  await expect(cell(grid, 'Velmora (135)')).toBeVisible();
  // Being offline must not bring up an alert dialog either.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

/** Whether the picture covers the whole pager, as at the covering scale. */
async function coversPager(page: Page, picture: Locator): Promise<boolean> {
  const box = (await picture.boundingBox())!;
  // Both sides have to reach the edge, less a pixel for rounding. The height is compared with the
  // slide's and not the viewport's, as the two need not be equal.
  return box.width >= page.viewportSize()!.width - 1 && box.height >= (await pagerHeight(page)) - 1;
}

async function pagerHeight(page: Page): Promise<number> {
  // Takes the first slide in the document, which need not be the one in view, as the measure of
  // the pager's height.
  return page
    .locator('[aria-roledescription="slide"]')
    .first()
    .evaluate((el) => el.getBoundingClientRect().height);
}

async function pagerBackground(page: Page): Promise<string> {
  // The colour sits two levels above the slide, so a change in that nesting breaks this lookup.
  // Computed colours come as "rgb(...)" text, the form the tests compare with.
  return page
    .locator('[aria-roledescription="slide"]')
    .first()
    .evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).backgroundColor);
}
