/*
 * Checks, through the device simulator's journal, which Flurry calls the app makes when it starts.
 * Both tests hook the console before opening the page, wait for the dashboard and then poll the
 * journal, since calls may still arrive once the page is visible. The first compares calls with
 * their arguments and goes on through a navigation and a reload; the second starts with `os=ios`
 * and compares call names alone.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Flattens an entry to its call name followed by its arguments. Without a simulator or journal the
 * result is an empty list, so a poll retries instead of throwing.
 */
async function flurryCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() =>
    (window.deviceSimulator?.journal ?? [])
      .filter((entry) => entry.sdk === 'flurry')
      .map((entry) => [entry.call, ...entry.args]),
  );
}

const launchEvent = [
  'logEvent',
  'v3-app-launch',
  { builderVersion: '2.64.8', packageName: expect.any(String), projectId: '2741196' },
];

test('each start configures Flurry in order and sends the launch event once', async ({ page }) => {
  const developerLog: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') developerLog.push(message.text());
  });
  await page.goto('/?adFill=none');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();

  const configuration = [
    ['initialise', { apiKey: expect.stringMatching(/^[A-Z0-9]{20}$/) }],
    ['setReportLocation', false],
    ['setIncludeBackgroundSessionsInMetrics', false],
    ['setDataSaleOptOut', true],
    ['setUserId', '2741196'],
    ['setVersionName', '2.64.8'],
    launchEvent,
  ];
  await expect.poll(() => flurryCalls(page)).toEqual(configuration);

  // Navigating on sends navigation events, never a second launch event.
  await page.getByRole('button', { name: /Click to View All Styles/ }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  // Slicing off the seven start entries leaves just what the click added.
  await expect
    .poll(async () => (await flurryCalls(page)).slice(configuration.length))
    .toEqual([['logEvent', 'v3-navigation', { to: 'GallerySettings' }]]);

  // A journal that kept the first start's entries would hold two launch events here.
  await page.reload();
  await expect(page.getByRole('main').first()).toBeVisible();
  await expect
    .poll(async () => (await flurryCalls(page)).filter((call) => call[1] === 'v3-app-launch'))
    .toEqual([launchEvent]);

  // This build has no Firebase web config: the start fails and only the developer log says so.
  await expect.poll(() => developerLog).toContain('Firebase init(analytics) failed');
});

test('on iOS the location setting is not sent; the permission line is printed instead', async ({
  page,
}) => {
  const printed: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') printed.push(message.text());
  });
  await page.goto('/?os=ios&adFill=none');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();

  await expect
    .poll(async () => (await flurryCalls(page)).map((call) => call[0]))
    .toEqual([
      'initialise',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
  // Read once, without polling: the line has to be printed by the time the journal holds all six
  // calls.
  expect(printed).toContain('This method is applied based on the user permissions of the app.');
});
