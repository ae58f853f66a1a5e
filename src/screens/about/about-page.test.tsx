/*
 * Renders the about page inside the app on a route pushed over a plain home page, then checks its
 * version line, its heading and the launch of the hub page through the fake URL launcher.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/testing/render-in-app';
import { AboutPage } from '@/screens/about/about-page';

function renderAbout() {
  // The route builder reads `app` only when "/about" is built, after the push below, by which time
  // the constant has its value.
  const app = renderInApp({
    '/': () => <p>home</p>,
    '/about': () => <AboutPage settings={app.configuration.aboutSettings()} />,
  });
  app.push('/about');
  return { app, page: within(screen.getByRole('main', { name: 'About page' })) };
}

describe('AboutPage', () => {
  it('shows the builder version before the app version, then the app name', () => {
    const { page } = renderAbout();
    expect(page.getByText('VERSION 2.64.8 / 2.0.4')).toBeTruthy();
    expect(page.getByRole('heading', { name: 'Velmora' })).toBeTruthy();
  });

  it('opens the hub page in an external application', async () => {
    const { app, page } = renderAbout();
    await userEvent.click(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    const url = app.configuration.aboutSettings().developerPageUrl;
    // The address itself is left open; only its shape counts: https, then "/hub/", 32 lowercase
    // hex digits and a closing slash.
    expect(url).toMatch(/^https:\/\/.+\/hub\/[0-9a-f]{32}\/$/);
    await waitFor(() =>
      expect(app.fakes.urlLauncher.launched).toEqual([[url, 'externalApplication']]),
    );
  });
});
