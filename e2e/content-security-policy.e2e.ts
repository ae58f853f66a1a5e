/*
 * Tests the content security policy from both sides: ordinary use must cause no violation, and
 * planted scripts and frames must be refused. A recorder installed before navigation gathers the
 * browser's violation events in an array on window, and the function it returns reads that array
 * when asked. The array belongs to one document, so a full page load in the middle of a test would
 * start it afresh.
 */
import { expect, test, type Page } from '@playwright/test';

const phone = 'adFill=none&consent=notRequired';

/** Every policy violation the page reports, as "directive blocked-uri". */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so violations during the start are recorded
  // too. Installing it after goto would miss them.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as Window & { policyViolations?: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Returns a reader, not a result, so one recorder can be polled or read again later; a page
  // without the array reads as no violations.
  return () =>
    page.evaluate(() => [
      ...((window as Window & { policyViolations?: string[] }).policyViolations ?? []),
    ]);
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the app runs its pages under its policy without a violation', async ({ page }) => {
    const violations = await recordViolations(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(`/?${phone}`);
    const home = page.getByRole('main', { name: 'Dashboard page' });
    await expect(home.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    // The registration is awaited before the tour so that the worker's own start falls within the
    // recorded period.
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined),
      )
      .toBe(true);

    await home.getByRole('button', { name: 'Search', exact: true }).click();
    await home.getByRole('textbox', { name: 'Search' }).pressSequentially('photo');
    await home.getByRole('list', { name: 'Search results' }).getByRole('button').first().click();
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await expect(gallery.getByRole('grid')).toBeVisible();
    await gallery.getByRole('button', { name: 'Velmora (135)', exact: true }).click();

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Both' })
      .click();
    await expect(page.getByText('Wallpaper set')).toBeVisible();

    // These steps back must end on the dashboard, since the About button is looked up in the
    // dashboard's banner next.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await home.getByRole('banner').getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();

    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test('inline and remote scripts and data frames planted in the page are refused', async ({
  page,
}) => {
  const violations = await recordViolations(page);
  // The framed address is answered by the test, so the frame that should load does not depend on a
  // network.
  await page.route('https://pages.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>framed</p>' }),
  );
  await page.goto(`/?${phone}`);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();

  const ran = await page.evaluate(async () => {
    const marks = window as Window & { plantedRan?: string[] };
    // Has to exist before anything is planted: each piece that runs pushes its mark here, and a
    // missing array would turn a successful run into an error with no mark.
    marks.plantedRan = [];
    const script = document.createElement('script');
    script.textContent = 'window.plantedRan.push("inline")';
    document.body.append(script);
    const remote = document.createElement('script');
    remote.src = 'https://scripts.example/planted.js';
    document.body.append(remote);
    for (const src of [
      'data:text/html,<p>data</p>',
      'javascript:parent.plantedRan.push("script URL")',
      'https://pages.example/framed.html',
    ]) {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }
    // That something does not run cannot be awaited by a condition, so the planted code gets half
    // a second to leave a mark.
    await new Promise((resolve) => setTimeout(resolve, 500));
    return marks.plantedRan;
  });

  expect(ran).toEqual([]);
  // Only these two entries are required and others may stand beside them, because the planted
  // frames can report violations of their own.
  await expect
    .poll(violations)
    .toEqual(
      expect.arrayContaining([
        'script-src-elem inline',
        'script-src-elem https://scripts.example/planted.js',
      ]),
    );
  const seen = await violations();
  // The data frame is refused (Chromium leaves a frame's blocked address out); the https one loads.
  expect(seen.filter((entry) => entry.startsWith('frame-src'))).toHaveLength(1);
  // The address filter covers all directives, so a refusal of the https frame under any of them
  // that names the address would show up here.
  expect(seen.filter((entry) => entry.includes('pages.example'))).toEqual([]);
});
