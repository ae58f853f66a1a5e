/*
 * Counts the pings that reach the recorded back end while one page is opened, hidden and shown
 * again, then paused and resumed through the device simulator. Every step must add one ping to the
 * number taken before the page opens. The l and f query values tell the launch (1 and 0) from a
 * return (0 and 1).
 */
import { expect, test, type Page } from '@playwright/test';
import { routeBackEndToLoopback, withEventBackend } from './event-backend';

const eventBackend = withEventBackend();

/** Hides or shows the page as switching to another app or tab does. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hide) => {
    // These properties shadow the browser's own getters. They stay configurable because a second
    // call redefines them, which would otherwise throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hide ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

function flags(query: readonly (readonly [string, string])[]): string {
  // A missing key reads as undefined, so the comparison fails with a readable "l=undefined"
  // instead of an exception.
  const get = (key: string) => query.find(([name]) => name === key)?.[1];
  return `l=${get('l')} f=${get('f')}`;
}

test('the app pings its back end on start and again when shown after being hidden', async ({
  page,
}) => {
  const backend = eventBackend();
  await routeBackEndToLoopback(page, backend);
  // Notes, as each ping leaves the page, whether the start page is already drawn.
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    Object.assign(window, { startPageDrawnAtPing: seen });
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input instanceof Request ? input.url : input).includes('/v3/ping/')) {
        seen.push(document.querySelector('[aria-label="Dashboard page"]') !== null);
      }
      return fetch(input, init);
    };
  });
  // Requests recorded earlier are skipped by position: with before = 2, the launch ping is the one
  // at index 2.
  const before = backend.requestsTo('/v3/ping/').length;

  await page.goto('/?consent=notRequired');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  const [launch] = (await backend.waitForRequests('/v3/ping/', before + 1)).slice(before);
  expect(flags(launch.query)).toBe('l=1 f=0');
  expect(await page.evaluate(() => Reflect.get(window, 'startPageDrawnAtPing'))).toEqual([true]);

  await setPageHidden(page, true);
  await setPageHidden(page, false);
  const [resumed] = (await backend.waitForRequests('/v3/ping/', before + 2)).slice(before + 1);
  expect(flags(resumed.query)).toBe('l=0 f=1');

  // The simulator's pause and resume controls take the same path.
  await page.evaluate(() => {
    window.deviceSimulator?.pause();
    window.deviceSimulator?.resume();
  });
  const [simulated] = (await backend.waitForRequests('/v3/ping/', before + 3)).slice(before + 2);
  expect(flags(simulated.query)).toBe('l=0 f=1');
  // An exact total, so an extra ping recorded by now fails the test.
  expect(backend.requestsTo('/v3/ping/')).toHaveLength(before + 3);
});
