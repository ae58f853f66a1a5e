/*
 * Renders the whole `RootApp` over fake platform ports and checks what a user and the platform
 * would notice: the page shown, the document's title, language and direction, and the order of
 * port calls. `renderRoot` wires the providers and returns the journal the fake ports write to.
 * Tests wait for a page to appear first, then act on its buttons and compare the journal or the
 * page text.
 */
import { act, render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppActivity } from '@/app/activities/activity';
import { AppContainer, ContainerProvider } from '@/app/container';
import { StartupGate } from '@/app/gate/startup-gate-listener';
import { StartupGateOpen } from '@/app/gate/startup-gate-state';
import { useNavigateTo } from '@/app/navigation/use-navigate-to';
import { PlatformProvider } from '@/app/platform-context';
import { useAppSettings } from '@/app/root/app-settings-context';
import { rightToLeftTexts } from '@/app/root/localised-theme';
import { PageRegistryProvider, type PageRegistry } from '@/app/root/page-registry';
import { RootApp } from '@/app/root/root-app';
import { PageFrame } from '@/app/scaffold/page-frame';
import { noRootAppServices, type RootAppServices } from '@/app/root/root-app-services';
import type { AppSettings } from '@/app/settings/app-settings';
import { AppStateHolder } from '@/app/settings/app-state-holder';
import { buildAppSettings } from '@/app/settings/build-app-settings';
import { useBlocState } from '@/lib/bloc/hooks';
import { useNavigator } from '@/lib/navigator/navigator';
import type { Locale } from '@/platform/device-info';
import type { Platform } from '@/platform/platform';

/**
 * Shared by the whole suite and compared by identity: the pages look up their activity with
 * `includes`, and the engagement test expects this same object.
 */
const settings = buildAppSettings({ interstitialProviders: () => [], bannerProviders: () => [] });
const gallery = settings.activities.find((a) => a.typeName === 'gallery_activity')!;
const about = settings.activities.find((a) => a.typeName === 'about_activity')!;

/** The ports the root touches, each writing to one journal. */
function rootPlatform(journal: string[], locales: readonly Locale[]) {
  // Only the ports these tests need are present, hence the cast through `unknown`; reading another
  // port gives undefined.
  return {
    orientation: {
      // Records just the number of orientations: 'orientation 4' stands for all of them, while a
      // portrait-only route would write 'orientation 2'.
      setPreferredOrientations: async (o: readonly string[]) =>
        void journal.push(`orientation ${o.length}`),
    },
    device: { locales: () => locales },
    analytics: {
      logEvent: async (name: string, parameters?: Readonly<Record<string, string>>) =>
        void journal.push(`event ${name} ${JSON.stringify(parameters)}`),
    },
    crashReports: {
      navigationObserver: {
        didPush: (to?: string) => journal.push(`breadcrumb push ${to}`),
        didPop: (from?: string) => journal.push(`breadcrumb pop ${from}`),
      },
    },
    systemNavigator: { pop: async () => void journal.push('app closed') },
  } as unknown as Platform;
}

/** A page that says which activity it was built from and can open the others. */
function TestPage({ activity }: { readonly activity: AppActivity }) {
  // The two ways to open a page are both here on purpose: the gallery button goes through
  // `navigateTo` and so past the interceptors, while the about button pushes a bare route name,
  // leaving the app to find the activity.
  const navigateTo = useNavigateTo();
  const navigator = useNavigator();
  const { activities } = useAppSettings();
  const gate = useBlocState(StartupGate.useBloc());
  return (
    <main aria-label={activity.typeName}>
      <p>{`${activity.settings.route} found by route: ${activities.includes(activity)}`}</p>
      <p>{gate instanceof StartupGateOpen ? 'gate open' : 'gate not open'}</p>
      <button onClick={() => void navigateTo(gallery.settings)}>gallery</button>
      <button onClick={() => void navigator.pushNamed(about.settings.route)}>about</button>
      <button onClick={() => navigator.pop()}>back</button>
    </main>
  );
}

const pages: PageRegistry = {
  gallery_activity: (activity) => <TestPage activity={activity} />,
  dashboard_activity: (activity) => <TestPage activity={activity} />,
  about_activity: (activity) => <TestPage activity={activity} />,
};

/**
 * Builds a new journal, platform, container and state holder for each call, so tests share no
 * recorded calls. Options replace single parts; without them the device reports en-GB and the
 * services do nothing.
 */
function renderRoot(
  options: {
    locales?: readonly Locale[];
    services?: Partial<RootAppServices>;
    app?: AppSettings;
    registry?: PageRegistry;
  } = {},
) {
  const journal: string[] = [];
  const platform = rootPlatform(
    journal,
    options.locales ?? [{ languageCode: 'en', countryCode: 'GB' }],
  );
  const container = new AppContainer(platform);
  // Later spreads win, so a test names only the services it wants to watch and the others stay the
  // do-nothing ones.
  const services = { ...noRootAppServices, ...options.services };
  const view = render(
    <PlatformProvider platform={platform}>
      <ContainerProvider container={container}>
        <PageRegistryProvider registry={options.registry ?? pages}>
          <RootApp
            settings={options.app ?? settings}
            stateHolder={new AppStateHolder()}
            services={services}
          />
        </PageRegistryProvider>
      </ContainerProvider>
    </PlatformProvider>,
  );
  return { journal, container, view };
}

// The window's address outlives a test's render, so it is put back to '/' to give the next test
// the same starting point.
afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('RootApp', () => {
  it('opens on the dashboard route with the title, inside the start-up gate', async () => {
    renderRoot();
    const page = await screen.findByRole('main', { name: 'dashboard_activity' });
    expect(page.textContent).toContain('/dashboard_1632823627_eeb13f8fe8 found by route: true');
    expect(await screen.findByText('gate open')).toBeDefined();
    expect(document.title).toBe('Velmora');
  });

  it('tells the three observers in order on a push and on the way back', async () => {
    const { journal } = renderRoot();
    await screen.findByRole('main', { name: 'dashboard_activity' });
    // Empties the array in place, because the fake ports hold on to this same array; a new one
    // would never be written to. What the start recorded is dropped.
    journal.length = 0;

    await userEvent.click(screen.getByRole('button', { name: 'gallery' }));
    await screen.findByRole('main', { name: 'gallery_activity' });
    // The analytics event comes first because the registry logs the navigation before it runs the
    // push. The observers hear of the route only once it is pushed, orientation before the crash
    // breadcrumb.
    expect(journal).toEqual([
      'event v3-navigation {"to":"GallerySettings"}',
      'orientation 4',
      `breadcrumb push ${gallery.settings.route}`,
    ]);

    journal.length = 0;
    // The click is sent inside `act` so that React has applied its updates before the journal is
    // read. Pages below may still be in the document, so the last 'back' button is the one of the
    // page on top.
    await act(async () => {
      screen.getAllByRole('button', { name: 'back' }).at(-1)!.click();
    });
    // On the way back the order turns round: the pop has already happened when the event is
    // logged. The orientation entry is for the dashboard, which is now current, while the
    // breadcrumb and the event name the gallery that was left.
    expect(journal).toEqual([
      'orientation 4',
      `breadcrumb pop ${gallery.settings.route}`,
      'event v3-navigation {"to":"GallerySettings"}',
    ]);
  });

  // The text ends in 'true' only if the page was given the very activity object held in the
  // settings, not a copy with the same route.
  it('builds a named page from the activity found by route in the settings', async () => {
    renderRoot();
    await screen.findByRole('main', { name: 'dashboard_activity' });
    await userEvent.click(screen.getByRole('button', { name: 'about' }));
    const page = await screen.findByRole('main', { name: 'about_activity' });
    expect(page.textContent).toContain('/about found by route: true');
  });

  // The old code 'iw' has to come out as 'he'. In the French row the Arabic in second place is not
  // picked up: the result is en-US, the same as with no locale.
  it.each<[string, readonly Locale[], string, string]>([
    ['Hebrew under the old code', [{ languageCode: 'iw', countryCode: 'IL' }], 'he-IL', 'rtl'],
    ['French, then Arabic', [{ languageCode: 'fr' }, { languageCode: 'ar' }], 'en-US', 'ltr'],
    ['no locale', [], 'en-US', 'ltr'],
  ])(
    'gives the document the language and direction of the locale rule: %s',
    async (_c, locales, lang, dir) => {
      renderRoot({ locales });
      await screen.findByRole('main', { name: 'dashboard_activity' });
      expect(document.documentElement.lang).toBe(lang);
      expect(document.documentElement.dir).toBe(dir);
    },
  );

  // The probe sits inside a `PageFrame` with the dashboard's settings, so it reads the theme that
  // page gets, not the app's. Were the page theme used without localising it, both the direction
  // and the alert's close text would be lost.
  it("keeps the locale's direction and component texts on a page with its own theme", async () => {
    function ThemeProbe() {
      const theme = useTheme();
      return <p>{`${theme.direction} ${theme.components?.MuiAlert?.defaultProps?.closeText}`}</p>;
    }
    const dashboard = settings.activities.find((a) => a.typeName === 'dashboard_activity')!;
    // Guards the test's premise: without a theme of its own, the dashboard would show nothing
    // about page themes.
    expect(dashboard.settings.theme).toBeDefined();
    // As the start does when it starts in a right-to-left locale.
    await rightToLeftTexts.load();
    // Rendered after the texts have loaded, since a right-to-left theme built before that carries
    // the direction alone and `closeText` would not be the Hebrew one.
    renderRoot({
      locales: [{ languageCode: 'he', countryCode: 'IL' }],
      registry: {
        ...pages,
        dashboard_activity: (activity) => (
          <PageFrame settings={activity.settings} label="themed page">
            <ThemeProbe />
          </PageFrame>
        ),
      },
    });
    const page = await screen.findByRole('main', { name: 'themed page' });
    // The second word is the close text from MUI's Hebrew locale.
    expect(page.textContent).toBe('rtl סגור');
  });

  it('starts the engagement services once and builds the promotion provider before any page', async () => {
    const order: string[] = [];
    // Has no parameters because it only notes the call; the arguments are still recorded by the
    // mock and read below.
    const initEngagementServices = vi.fn(() => void order.push('engagement'));
    function GamificationProvider({ children }: { readonly children: ReactNode }) {
      order.push('gamification provider');
      return children;
    }
    renderRoot({ services: { initEngagementServices, GamificationProvider } });
    await screen.findByRole('main', { name: 'dashboard_activity' });
    expect(initEngagementServices).toHaveBeenCalledTimes(1);
    // The mock's type is taken from a function without parameters, so its recorded arguments need
    // a cast before they can be unpacked.
    const [navigatorKey, given] = initEngagementServices.mock.calls[0] as unknown as [
      { currentState: unknown },
      AppSettings,
    ];
    expect(given).toBe(settings);
    // The key is read here with the dashboard already on screen, not at the moment the services
    // were started.
    expect(navigatorKey.currentState).toBeDefined();
    // Only the first entry is compared, as the provider may render again and add more. It shows
    // that the provider was rendered before the engagement services were started.
    expect(order[0]).toBe('gamification provider');
  });
});
