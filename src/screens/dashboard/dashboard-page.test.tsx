/*
 * Exercises the dashboard page as a user would, from its header and tiles to navigation, sharing,
 * search and the rate prompt. Each test renders through `renderDashboard`, which puts the
 * generated configuration and a real container over a fake platform, then returns the fakes and
 * the navigator for the assertions. Clicks go in through accessible roles and names; results are
 * read from the screen, the current route, the analytics events or the mocked ports. The one state
 * shared between tests is the flag that makes the fuzzy search fail.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DashboardSettings } from '@/app/activities/dashboard-settings';
import type { SearchType } from '@/app/activities/search-type';
import type * as FuzzyKeySearch from '@/app/search/fuzzy-key-search';
import { AppContainer } from '@/app/container';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import type { NavigationInterceptor } from '@/app/navigation/navigation-interceptor';
import { buildAppSettings } from '@/app/settings/build-app-settings';
import type { OperatingSystem } from '@/platform/device-info';
import { FakeDeviceInfo } from '@/platform/fakes/fake-device-info';
import { createFakePlatform } from '@/platform/fakes/fake-platform';
import { ShareUnavailableError, type SharePort } from '@/platform/share';
import type { UrlLauncherPort } from '@/platform/url-launcher';
import { DashboardPage } from '@/screens/dashboard/dashboard-page';
import { renderApp } from '@/testing/render-app';
import { searchFieldCode } from '@/app/search-bar/search-field-code';

// The fuzzy search breaks on demand, so the dashboard's failed search can be shown.
const fuzzySearch = vi.hoisted(() => ({ fail: false }));
// Vitest moves this call above the imports, and `vi.hoisted` moves the flag there with it. The
// rest of the module stays real; the replaced function reads the flag on each call, so a test can
// switch the failure on after the import.
vi.mock('@/app/search/fuzzy-key-search', async (importOriginal) => {
  const actual = await importOriginal<typeof FuzzyKeySearch>();
  return {
    ...actual,
    fuzzySearchKeys: (...args: Parameters<typeof actual.fuzzySearchKeys>) => {
      if (fuzzySearch.fail) throw new Error('search index broken');
      return actual.fuzzySearchKeys(...args);
    },
  };
});

const dashboardRoute = '/dashboard_1632823627_eeb13f8fe8';
const galleryRoute = '/photogallery_1632827297_c9f0f787ee';

/**
 * A field left out takes its default in `renderDashboard`: Android, the generated search type and
 * navigation mode, no interceptors, and a share port and rate prompt that do nothing.
 */
interface Options {
  readonly os?: OperatingSystem;
  readonly searchType?: SearchType;
  readonly navigationMode?: string;
  readonly share?: SharePort;
  readonly interceptors?: readonly NavigationInterceptor[];
  readonly maybeShowRatePrompt?: () => void;
}

/**
 * Renders the page on its own route, with stub pages for the gallery and the about page so that a
 * navigation has somewhere to land. The share port and the launcher are mocks whose promises
 * resolve, so by default sharing and launching succeed.
 */
function renderDashboard(options: Options = {}) {
  const configuration = createGeneratedConfiguration(readDeploymentSettings({}));
  const appSettings = buildAppSettings(
    { interstitialProviders: () => [], bannerProviders: () => [] },
    { configuration },
  );
  const generated = configuration.dashboardSettings();
  // The generated object itself is used unless a test overrides something. An override makes a new
  // `DashboardSettings` from its fields, and `??` keeps the generated value of the one not given:
  // with only `searchType` set, the navigation mode stays as generated.
  const settings =
    options.searchType === undefined && options.navigationMode === undefined
      ? generated
      : new DashboardSettings({
          ...generated,
          searchType: options.searchType ?? generated.searchType,
          navigationMode: options.navigationMode ?? generated.navigationMode,
        });
  const share: SharePort = options.share ?? {
    shareFiles: vi.fn(async () => {}),
    shareText: vi.fn(async () => {}),
  };
  const urlLauncher: UrlLauncherPort = {
    canLaunch: vi.fn(async () => true),
    launch: vi.fn(async () => true),
  };
  const platform = createFakePlatform({
    device: new FakeDeviceInfo(options.os ?? 'android'),
    share,
    urlLauncher,
  });
  const analytics = platform.fakes.analytics;
  const container = new AppContainer(platform);
  // The interceptors are registered before the first render, so they are in place for the first
  // click.
  for (const interceptor of options.interceptors ?? []) {
    container.interceptorRegistry.register(interceptor);
  }
  const app = renderApp(<DashboardPage settings={settings} />, {
    platform,
    settings: appSettings,
    container,
    route: dashboardRoute,
    routes: {
      // The "/second" route gets the very same `settings` object as the first page, which the test
      // of shared tile instances relies on.
      [galleryRoute]: () => <p>the gallery</p>,
      '/about': () => <p>the about page</p>,
      '/second': () => <DashboardPage settings={settings} />,
    },
    slots: { maybeShowRatePrompt: options.maybeShowRatePrompt ?? (() => {}) },
  });
  return { settings, share, urlLauncher, analytics, navigator: app.navigator };
}

const dashboard = () => screen.getByRole('main', { name: 'Dashboard page' });
/**
 * Reads the names in document order, so a comparison checks the order of the buttons as well as
 * their presence.
 */
const actionNames = () =>
  within(screen.getByRole('banner'))
    .getAllByRole('button')
    // The closed search bar lies inert over the toolbar.
    .filter((button) => button.closest('[inert]') === null)
    .map((button) => button.getAttribute('aria-label'));

describe('DashboardPage', () => {
  // The app fetches it when idle after the start, long before a bar opens.
  beforeAll(() => searchFieldCode.load());

  it('shows the title and the two tiles, each a button named by its caption', () => {
    renderDashboard();
    const page = dashboard();
    expect(within(page).getByRole('heading', { name: 'Velmora' })).toBeTruthy();
    expect(within(page).getByRole('button', { name: 'Click to View All Styles' })).toBeTruthy();
    expect(within(page).getByRole('button', { name: 'MORE APPS' })).toBeTruthy();
  });

  it.each<[OperatingSystem, SearchType, readonly string[]]>([
    ['android', 'activityTags', ['Search', 'Share', 'About']],
    ['ios', 'activityTags', ['Search', 'About']],
    ['android', 'none', ['Share', 'About']],
  ])('on %s with search type %s the header shows %j', (os, searchType, names) => {
    renderDashboard({ os, searchType });
    expect(actionNames()).toEqual(names);
  });

  it.each([
    ['drawer', true],
    ['none', false],
  ])('with navigation mode %s the drawer button shows: %s', (navigationMode, shown) => {
    renderDashboard({ navigationMode });
    // `queryByRole` gives null for a missing button where `getByRole` would throw, and the "none"
    // case needs that null.
    const drawerButton = screen.queryByRole('button', { name: 'Open navigation menu' });
    expect(drawerButton !== null).toBe(shown);
  });

  it('opens the gallery through the interceptors and counts the navigation', async () => {
    // Resolving to false declines the navigation, so the page goes on to the gallery and then
    // reports it through `onNavigated`.
    const interceptor: NavigationInterceptor = {
      intercept: vi.fn(async () => false),
      onNavigated: vi.fn(),
    };
    const { analytics, navigator } = renderDashboard({ interceptors: [interceptor] });
    await userEvent.click(screen.getByRole('button', { name: 'Click to View All Styles' }));
    // The interceptor answers through a promise, so the route may change only after the click has
    // returned.
    await waitFor(() => expect(navigator().currentRoute.settings.name).toBe(galleryRoute));
    expect(interceptor.intercept).toHaveBeenCalledOnce();
    expect(interceptor.onNavigated).toHaveBeenCalledOnce();
    // The event names the settings type of the target, not its route.
    expect(analytics.events).toEqual([['v3-navigation', { to: 'GallerySettings' }]]);
  });

  it('leaves the gallery to an interceptor that consumes the navigation', async () => {
    // Keeps the fallback that the interceptor receives, so the test can decide when the held
    // navigation goes ahead.
    const held: (() => void)[] = [];
    const interceptor: NavigationInterceptor = {
      intercept: vi.fn(async (_, fallback) => {
        held.push(fallback);
        return true;
      }),
      onNavigated: vi.fn(),
    };
    const { navigator } = renderDashboard({ interceptors: [interceptor] });
    await userEvent.click(screen.getByRole('button', { name: 'Click to View All Styles' }));
    await waitFor(() => expect(held).toHaveLength(1));
    // The interceptor has been called and has claimed the navigation, yet the route is unchanged;
    // the kept fallback alone moves it to the gallery.
    expect(navigator().currentRoute.settings.name).toBe(dashboardRoute);
    // `act` flushes the updates of the push, so the next line can read the new route without
    // waiting.
    act(() => held[0]());
    expect(navigator().currentRoute.settings.name).toBe(galleryRoute);
  });

  it('opens "MORE APPS" in an external application without the interceptors', async () => {
    const interceptor: NavigationInterceptor = {
      intercept: vi.fn(async () => false),
      onNavigated: vi.fn(),
    };
    const { urlLauncher, analytics } = renderDashboard({ interceptors: [interceptor] });
    await userEvent.click(screen.getByRole('button', { name: 'MORE APPS' }));
    await waitFor(() =>
      expect(urlLauncher.launch).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/dev?id=5261940037718253306',
        'externalApplication',
      ),
    );
    // Checked after the launch was seen, so an interceptor called on the way to it would show
    // here.
    expect(interceptor.intercept).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });

  it('opens "/about" directly from the About button', async () => {
    const interceptor: NavigationInterceptor = {
      intercept: vi.fn(async () => false),
      onNavigated: vi.fn(),
    };
    const { navigator, analytics } = renderDashboard({ interceptors: [interceptor] });
    await userEvent.click(
      within(screen.getByRole('banner')).getByRole('button', { name: 'About' }),
    );
    // An empty analytics list below goes with this route change: unlike a tile's navigation, the
    // About button's is not counted.
    expect(navigator().currentRoute.settings.name).toBe('/about');
    expect(interceptor.intercept).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });

  it('shares the store link from the Share button', async () => {
    const { share } = renderDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share.shareText).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.newquintar.dev510373.app431157',
      { subject: 'Check out Velmora on Google Play!', origin: undefined },
    );
  });

  it('gives the link in a dialog, with a copy button, where the browser cannot share', async () => {
    const copy = vi.fn(async () => {});
    const share: SharePort = {
      shareFiles: vi.fn(async () => {}),
      shareText: vi.fn(async () => {
        // The error carries its own way out: the dialog's copy button runs `perform`, which is why
        // the mock is expected to have been called once after the press.
        throw new ShareUnavailableError('This browser cannot share text.', {
          kind: 'copyToClipboard',
          perform: copy,
        });
      }),
    };
    renderDashboard({ share });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    const dialog = await screen.findByRole('dialog', { name: 'Share' });
    const link = within(dialog).getByRole('link');
    expect(link.textContent).toBe(
      'https://play.google.com/store/apps/details?id=com.newquintar.dev510373.app431157',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'COPY LINK' }));
    expect(copy).toHaveBeenCalledOnce();
    // The same dialog stays open after copying and only the button's label changes; closing it
    // takes a press of its own.
    expect(within(dialog).getByRole('button', { name: 'LINK COPIED' })).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the search results in place of the sections and the sections again when cleared', async () => {
    renderDashboard();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    // The word typed is not part of the caption expected among the results, so the search does not
    // go by the shown caption's literal text.
    await user.type(field, 'photo');
    const results = await screen.findByRole('list', { name: 'Search results' });
    expect(within(results).getByText('Click to View All Styles')).toBeTruthy();
    // The sections stay built behind the results, out of reach.
    expect(screen.queryByRole('button', { name: 'MORE APPS' })).toBeNull();
    // Role queries pass over elements that are hidden from assistive technology, so the document
    // is asked directly whether the sections are still mounted.
    expect(document.querySelector('[data-key="dashboard"]')).not.toBeNull();

    await user.clear(field);
    // The button's return to the role query shows that the sections can be reached again, not
    // merely that they exist.
    await waitFor(() => expect(screen.getByRole('button', { name: 'MORE APPS' })).toBeTruthy());
  });

  it('shows a failed search in place of the sections', async () => {
    fuzzySearch.fail = true;
    // The flag outlives the test, so it is reset through a hook that also runs when an assertion
    // throws; otherwise later searches in this file would fail too.
    onTestFinished(() => void (fuzzySearch.fail = false));
    renderDashboard();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'photo');
    // The failure surfaces as text on the page, and the sections stay out of reach as they do
    // behind results.
    expect(await screen.findByText('Error retrieving search data')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'MORE APPS' })).toBeNull();
  });

  it('shows the same tile instances on a second dashboard for the same settings', async () => {
    const { navigator } = renderDashboard();
    // Collects the tile keys of the whole document, so the tiles of a page lying under another are
    // counted as well.
    const keys = () =>
      [...document.querySelectorAll('[data-tile-key]')].map((tile) =>
        tile.getAttribute('data-tile-key'),
      );
    const first = keys();
    // `void` keeps the result of the push from `act`, which would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => void navigator().pushNamed('/second'));
    // With keys a and b on the first page, the list becomes a, b, a, b: the first page stays
    // mounted below, and the second shows equal keys in equal order.
    expect(keys()).toEqual([...first, ...first]);
  });

  it('asks for the rate prompt after the frame of each build', async () => {
    const maybeShowRatePrompt = vi.fn();
    renderDashboard({ maybeShowRatePrompt });
    // The prompt is not expected as soon as the render returns, so the test waits for it. It asks
    // for at least one call and leaves the number open, since that follows the number of builds.
    await waitFor(() => expect(maybeShowRatePrompt).toHaveBeenCalled());
  });
});
