import { expect, test } from '@playwright/test';
import { routeBackEndToLoopback, withEventBackend } from './event-backend';

// The app pings its back end at start; a deployment has one, so the test plays it.
const eventBackend = withEventBackend();

test('the app loads without a console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await routeBackEndToLoopback(page, eventBackend());
  await page.goto('/');
  await expect(page.getByText('Velmora').first()).toBeVisible();
  expect(errors).toEqual([]);
});
