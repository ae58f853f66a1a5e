/*
 * Drives the promotion slot through a rendered app: which routes show it, how the icon's bubble is
 * laid out, and what opening or closing it does to the cubit and the web page. Each test builds a
 * configuration from a sample, and renderWith loads it into a cubit that both pages share before
 * going to the about page. The views arrive through dynamic imports, so tests wait with findBy
 * queries before they touch a promotion. Checks for absence are scoped to one page, since both can
 * be in the document together.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/testing/render-in-app';
import { AboutPage } from '@/screens/about/about-page';
import type { GamificationConfig } from '@/services/promotion/gamification-config';
import { Gamification } from '@/services/promotion/gamification-context';
import { gamificationCubitServing } from '@/services/promotion/gamification-cubit-fixture';
import { bannerSample, iconSample } from '@/services/promotion/gamification-mock-handler';
import { GamificationSlot } from '@/services/promotion/gamification-slot';
import { GamificationEmpty } from '@/services/promotion/gamification-state';
import { parseGamificationConfig } from '@/services/promotion/parse-gamification-config';
import { CLOSE_WEB_VIEW_HANDLER } from '@/services/promotion/gamification-web-page';
import { dialogOpened } from '@/testing/dialog-opened';

/**
 * Called without routes it gives an empty activityPaths, which matches no page.
 */
const bannerOn = (...activityPaths: string[]) =>
  parseGamificationConfig({ ...bannerSample, activityPaths });
/**
 * The url is replaced by a fixed one so that the icon test can recognise the page it opens.
 */
const iconOn = (location: 'left' | 'right', ...activityPaths: string[]) =>
  parseGamificationConfig({
    ...iconSample,
    location,
    url: 'https://promo.example/icon-page',
    activityPaths,
  });

/** The about page (and a page on "/About") in the scaffold, with a loaded promotion. */
async function renderWith(config: GamificationConfig) {
  const cubit = gamificationCubitServing(config);
  const app = renderInApp(
    {
      '/': () => (
        <Gamification.Provider value={cubit}>
          <div data-testid="other-page" style={{ position: 'relative' }}>
            <GamificationSlot routeKey="/About" />
          </div>
        </Gamification.Provider>
      ),
      '/about': () => (
        <Gamification.Provider value={cubit}>
          <AboutPage settings={app.configuration.aboutSettings()} />
        </Gamification.Provider>
      ),
    },
    { slots: { GamificationSlot } },
  );
  // The state is loaded before the push, so the about page already finds the configuration when it
  // first renders.
  await act(() => cubit.refresh());
  app.push('/about');
  // A function rather than a stored element, so each use looks the page up again. The hidden
  // option keeps the page findable while an open dialog hides the rest of the app from assistive
  // technology.
  const about = () => within(screen.getByRole('main', { name: 'About page', hidden: true }));
  return { app, cubit, about };
}

describe('GamificationSlot', () => {
  it('shows the banner on the routes the configuration lists, compared exactly', async () => {
    const { about } = await renderWith(bannerOn('/about'));
    expect(await about().findByRole('complementary', { name: 'Title' })).toBeTruthy();
    expect(about().getByText('Some text')).toBeTruthy();
    // The other page's slot has the key "/About" and shares the same loaded cubit, so only the
    // letter case keeps the banner off it.
    expect(within(screen.getByTestId('other-page')).queryByText('Some text')).toBeNull();
  });

  it('shows nothing for the built-in sample, which lists no route', async () => {
    const { about } = await renderWith(bannerOn());
    // Finding the version text first shows that the page itself has rendered, so the missing
    // banner is not just a missing page.
    expect(about().getByText('VERSION 2.64.8 / 2.0.4')).toBeTruthy();
    expect(about().queryByText('Some text')).toBeNull();
  });

  it('shows nothing when the type and the variant disagree', async () => {
    const banner = bannerOn('/about');
    // The parser picks the variant by the type, so the mismatch is built by hand: the copy keeps
    // the prototype and the banner variant, and only type changes. Neither branch of the loaded
    // slot then matches.
    const mismatched = Object.assign(Object.create(Object.getPrototypeOf(banner)), banner, {
      type: 'icon',
    }) as GamificationConfig;
    const { about } = await renderWith(mismatched);
    expect(about().queryByText('Some text')).toBeNull();
    expect(about().queryByRole('button', { name: 'Title' })).toBeNull();
  });

  it.each(['left', 'right'] as const)(
    'puts the icon on the %s of its title bubble, the pointer facing it',
    async (location) => {
      const { about } = await renderWith(iconOn(location, '/about'));
      const iconButton = await about().findByRole('button', { name: 'Title' });
      const row = [...iconButton.parentElement!.children];
      const bubble = row.find((element) => element.hasAttribute('data-bubble'))!;
      // Sibling order stands for visual order: the icon comes before the bubble for "left" and
      // after it for "right".
      expect(row.indexOf(iconButton) < row.indexOf(bubble)).toBe(location === 'left');
      const pointer = bubble.querySelector('svg')!;
      expect(pointer.getAttribute('data-pointer')).toBe(location);
      // The tip is the one corner alone on its x: the box's outer edge on the icon's side.
      const xs = pointer
        .querySelector('polygon')!
        .getAttribute('points')!
        .split(' ')
        .map((point) => Number(point.split(',')[0]));
      // Two corners share the x of the bubble's side, so the value that occurs once is the tip.
      // For example, 10, 10, 0 gives 0 for "left", and 0, 10, 0 gives 10 for "right".
      const tip = xs.find((x) => xs.indexOf(x) === xs.lastIndexOf(x));
      expect(tip).toBe(location === 'left' ? 0 : 10);
    },
  );

  it('hides the banner before its page opens, and "closeWebView" closes the page', async () => {
    const { app, cubit, about } = await renderWith(bannerOn('/about'));
    const dialogOpenWhenHidden: boolean[] = [];
    // Records, at the moment of each state change, whether a dialog is already in the document.
    cubit.subscribe(() => dialogOpenWhenHidden.push(screen.queryByRole('dialog') !== null));

    await userEvent.click(await about().findByRole('button', { name: 'Some button text' }));

    // A single false means one state change, made while no dialog was open yet.
    expect(dialogOpenWhenHidden).toEqual([false]);
    expect(cubit.state).toEqual(new GamificationEmpty());
    const dialog = await screen.findByRole('dialog', { name: 'Web page' });
    expect(about().queryByText('Some text')).toBeNull();
    const [webView] = app.fakes.webView.views;
    expect(webView!.url).toBe(bannerSample.url);
    expect([...webView!.handlers.keys()]).toEqual([CLOSE_WEB_VIEW_HANDLER]);

    // The void drops the handler's result, so act does not wait for it; the closing is awaited on
    // the next line.
    await act(async () => void webView!.call('closeWebView'));
    await waitFor(() => expect(dialog.isConnected).toBe(false));
    expect(webView!.disposed).toBe(true);
    // Closing the page does not bring the promotion back.
    expect(about().queryByText('Some text')).toBeNull();
  });

  it('opens the icon page and closes it on a tap outside', async () => {
    const { app, about } = await renderWith(iconOn('left', '/about'));
    await userEvent.click(await about().findByRole('button', { name: 'Title' }));
    const dialog = await screen.findByRole('dialog', { name: 'Web page' });
    expect(app.fakes.webView.views[0]!.url).toBe('https://promo.example/icon-page');

    await dialogOpened();
    // The click lands on the dialog element itself, not on the inset box that holds the page, and
    // so counts as a tap outside.
    await userEvent.click(dialog);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes the banner with its close button', async () => {
    const { cubit, about } = await renderWith(bannerOn('/about'));
    await userEvent.click(await about().findByRole('button', { name: 'Close' }));
    expect(about().queryByText('Some text')).toBeNull();
    // Closing ends in the same empty state as opening the page does, but without a dialog.
    expect(cubit.state).toEqual(new GamificationEmpty());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
