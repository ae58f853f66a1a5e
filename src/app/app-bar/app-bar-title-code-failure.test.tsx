/*
 * Makes the import of the locale button's module throw, then draws a page whose settings ask for
 * that button. The bar must fall back to a heading with the page's title, and the body must stay
 * on screen.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { ActivityPage } from '@/app/scaffold/activity-page';
import { renderApp, testAppSettings } from '@/testing/render-app';

// The locale button's code cannot be fetched (offline, or a chunk gone after a new release).
vi.mock('@/app/locale/language-currency-button', () => {
  throw new Error('Failed to fetch dynamically imported module: language-currency-button');
});

describe('an app bar whose locale button code cannot be fetched', () => {
  it('shows the page title instead, and the page stays', async () => {
    // Keeps the errors logged during the failed load out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const settings = createGeneratedConfiguration(readDeploymentSettings({})).gallerySettings();
    renderApp(<ActivityPage settings={settings} body={<p>gallery body</p>} />, {
      settings: { ...testAppSettings(), ecommerceApiConfig: { showLocaleButton: true } },
    });
    // The failed import settles asynchronously, so the test waits 20 ms inside `act` for the
    // fallback to be drawn before it looks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText('gallery body')).toBeTruthy();
    const bar = within(screen.getAllByRole('banner')[0]);
    expect(bar.getByRole('heading', { name: 'Click to View All Styles' })).toBeTruthy();
  });
});
