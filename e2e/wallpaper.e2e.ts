/*
 * Takes a picture from the gallery through cropping to being set as wallpaper, including the ways
 * this can fail. `openFirstPicture` brings each test to the photo page, with extra query
 * parameters choosing how the simulated setter behaves. Results are checked in three places: the
 * page itself, the setter calls in the device's journal, and the crop file in the browser's
 * private file system. Further tests measure layout and pixel brightness, and hold back or block
 * the crop view's script to see the page cope.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

// The phone is an Android one without ads or a consent form in the way.
const phone = 'adFill=none&consent=notRequired';

/**
 * `query` is appended to parameters already present, so it has to begin with `&`. The final check
 * makes sure that the photo page is up before a test goes on.
 */
async function openFirstPicture(page: Page, query = '') {
  await page.goto(`/?${phone}${query}`);
  await page.getByText('Click to View All Styles').click();
  await page.getByRole('button', { name: 'Velmora (135)' }).click();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
}

/**
 * Gives the arguments of each setter call in order, the file's path first and the screen code
 * second.
 */
function wallpaperCalls(page: Page) {
  return page.evaluate(() =>
    (window.deviceSimulator?.journal ?? [])
      .filter((entry) => entry.sdk === 'wallpaper')
      .map((entry) => entry.args),
  );
}

/** The crop file as the wallpaper setter reads it, from the Origin Private File System. */
function readCropFile(page: Page) {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // Both lookups throw when the folder or the file does not exist. The catch turns that into
    // undefined, which is how a test sees that no crop was written.
    try {
      const folder = await root.getDirectoryHandle('tmp');
      const file = await (await folder.getFileHandle('cropped_image.jpg')).getFile();
      const bytes = new Uint8Array(await file.arrayBuffer());
      // PNG numbers are big-endian, which is also how DataView reads by default. Eight signature
      // bytes, four of chunk length and four of chunk type put the width at offset 16 and the
      // height at 20.
      const view = new DataView(bytes.buffer);
      return {
        signature: [...bytes.slice(0, 8)],
        // A PNG's header chunk holds the width and height right after its type.
        width: view.getUint32(16),
        height: view.getUint32(20),
        screen: window.innerWidth / window.innerHeight,
      };
    } catch {
      return undefined;
    }
  });
}

test('sets the cropped picture on both screens, home first, from a PNG of the screen proportions', async ({
  page,
}) => {
  await openFirstPicture(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.locator('[data-crop-view] [data-crop-area]')).toBeVisible();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();

  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog.getByRole('button', { name: 'Home screen' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Lock screen' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Both' }).click();

  await expect(page.getByText('Wallpaper set')).toBeVisible();
  const calls = await wallpaperCalls(page);
  // "Both" makes two calls, home screen (1) before lock screen (2). Choosing the home screen
  // alone, as the failure tests below do, gives just [1].
  expect(calls.map(([, code]) => code)).toEqual([1, 2]);
  for (const [path] of calls) expect(path).toMatch(/\/cropped_image\.jpg$/);

  const file = await readCropFile(page);
  // These eight bytes open every PNG, so the content is PNG although the file's name ends in .jpg.
  // A missing file fails here too, which is why the next check can use `file!`.
  expect(file?.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The picture (9:16) is wider for its height than the screen: the crop has the screen's shape.
  expect(Math.abs(file!.width / file!.height - file!.screen)).toBeLessThan(0.01);
});

// A setter that reports failure and one that throws must look the same to the user. The call is
// journaled in both cases, and once only: nothing is tried again.
for (const wallpaper of ['fail', 'throw']) {
  test(`shows "There was an error." when the setter is set to ${wallpaper}`, async ({ page }) => {
    await openFirstPicture(page, `&wallpaper=${wallpaper}`);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    await expect(page.getByText('There was an error.')).toBeVisible();
    expect((await wallpaperCalls(page)).map(([, code]) => code)).toEqual([1]);
  });
}

test('closing the crop view returns to the picture and writes no file', async ({ page }) => {
  await openFirstPicture(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  expect(await readCropFile(page)).toBeUndefined();
  expect(await wallpaperCalls(page)).toEqual([]);
});

test('the crop handle resizes the crop from the bottom-right corner only', async ({ page }) => {
  await openFirstPicture(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const area = page.locator('[data-crop-area]');
  const handle = page.locator('[data-crop-handle]');
  await expect(handle).toHaveCount(1);
  // The banner below the page keeps its height until its load fails, then gives it back to the
  // crop view: take the boxes once the layout has settled.
  const before = await settledBox(area);
  const grip = await settledBox(handle);
  // The drag starts at the handle's centre but ends relative to its top-left corner, so the
  // pointer travels 40 pixels plus half the handle's width to the left, and 80 plus half its
  // height up. The steps send moves in between, as a real drag does.
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  await page.mouse.move(grip.x - 40, grip.y - 80, { steps: 5 });
  await page.mouse.up();
  const after = (await area.boundingBox())!;
  // With 0 digits `toBeCloseTo` allows a difference below half a pixel, and with 1 digit, as for
  // the proportions, one below 0.05. The top-left corner thus stays put while the crop shrinks in
  // its own shape.
  expect(after.x).toBeCloseTo(before.x, 0);
  expect(after.y).toBeCloseTo(before.y, 0);
  expect(after.width).toBeLessThan(before.width);
  expect(after.width / after.height).toBeCloseTo(before.width / before.height, 1);
});

/** The brightness (0-255) of the screen's pixel at a point. */
async function brightnessAt(page: Page, x: number, y: number) {
  // A clip of one pixel without its alpha channel leaves exactly three bytes. A pixel of 30, 60
  // and 90 gives a brightness of 60.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const [red, green, blue] = await sharp(png).removeAlpha().raw().toBuffer();
  return (red + green + blue) / 3;
}

/** The element's box once it has stayed put for 200 ms. */
async function settledBox(element: Locator) {
  // The empty string equals no serialized box, so the first reading never counts as settled. At
  // least two equal readings in a row, 200 ms apart, are needed.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await element.boundingBox());
        const settled = box === last;
        last = box;
        return settled;
      },
      { intervals: [200] },
    )
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

test('the location dialog dims the whole screen, the app bar too', async ({ page }) => {
  await openFirstPicture(page);
  const appBar = [300, 28] as const;
  // The floating buttons move while the banner strip comes and goes (also behind the dialog):
  // the same point of the button is read, where the button stands at each moment.
  const button = page.locator('button', { hasText: 'SET AS WALLPAPER' });
  const fabPoint = async () => {
    const box = await settledBox(button);
    return [box.x + 8, box.y + box.height / 2] as const;
  };
  // Both points are measured before the dialog opens, as the reference for the dimming. Each must
  // then fall below 60 percent of its own value: from 200, for example, to under 120.
  const before = [
    await brightnessAt(page, ...appBar),
    await brightnessAt(page, ...(await fabPoint())),
  ];

  await button.click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  // The barrier fades in; a loaded machine may draw its last frame late.
  await expect.poll(() => brightnessAt(page, ...appBar)).toBeLessThan(before[0]! * 0.6);
  await expect
    .poll(async () => brightnessAt(page, ...(await fabPoint())))
    .toBeLessThan(before[1]! * 0.6);
});

test('the floating buttons move up out of the way of a snack bar', async ({ page }) => {
  await openFirstPicture(page, '&wallpaper=fail');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: 'Home screen' })
    .click();
  const snackBar = page.getByText('There was an error.');
  await expect(snackBar).toBeVisible();
  await page.waitForTimeout(400); // the buttons' move
  // y grows downwards, so the button's lower edge may not lie beyond the message's top. A button
  // at 600 with a height of 48 ends at 648 and clears a message starting at 648 or lower on the
  // screen.
  const snackTop = (await snackBar.boundingBox())!.y;
  const button = (await page.getByRole('button', { name: 'SET AS WALLPAPER' }).boundingBox())!;
  expect(button.y + button.height).toBeLessThanOrEqual(snackTop);
});

test('the photo page fetches the crop view ahead, and crop mode shows progress while it comes', async ({
  page,
}) => {
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` is the real resolver before any request
  // can wait on `held`. The empty function only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/crop-screen-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openFirstPicture(page);
  // The script is still held back here, so the photo page has opened without it and the press has
  // to show the progress bar.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading the crop view' })).toBeVisible();
  release();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading the crop view' })).toHaveCount(0);
});

test('the crop view is fetched once the photo page has opened', async ({ page }) => {
  const fetched: string[] = [];
  // Listening starts before the page is opened, so no request goes uncounted. The test never
  // presses the wallpaper button, so the one request it expects comes from opening the photo page.
  page.on('request', (request) => {
    if (/crop-screen-[^/]*\.js$/.test(request.url())) fetched.push(request.url());
  });
  await openFirstPicture(page);
  await expect.poll(() => fetched.length).toBe(1);
});

test('a crop view whose code cannot be fetched ends with the wallpaper error, the page usable', async ({
  page,
}) => {
  // Every request for the script fails, both the one made ahead and any made when the button is
  // pressed.
  await page.route(/crop-screen-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await openFirstPicture(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(
    page.getByText('An error has occurred while trying to set wallpaper.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  // The gallery's button must be absent, which shows that the error left the user on the photo
  // page. Going back then brings the button into view again.
  await expect(page.getByRole('button', { name: 'Velmora (135)', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Velmora (135)' })).toBeVisible();
});
