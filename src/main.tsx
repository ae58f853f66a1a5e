import { AppContainer } from '@/app/container';
import { deploymentSettings } from '@/app/deployment';
import { generatedGallerySettings } from '@/app/generated/generated-values';
import { log } from '@/app/log';
import { localeTextsReady, rightToLeftTexts } from '@/app/root/localised-theme';
import type { PageRegistry } from '@/app/root/page-registry';
import { supportedLocales } from '@/app/root/supported-locales';
import { searchFieldCode } from '@/app/search-bar/search-field-code';
import { ScrollController } from '@/app/settings/scroll-controller';
import { PageSlotsProvider } from '@/app/slots/page-slots';
import { PhotoPageSlotsProvider } from '@/app/slots/photo-page-slots';
import { preloadedPhotoPageSlots } from '@/app/slots/preloaded-photo-page-slots';
import { createDomBinding, type AppBinding } from '@/app/startup/app-binding';
import { main } from '@/app/startup/main';
import { emptyStartupServices } from '@/app/startup/startup-services';
import { lazy } from '@/lib/lazy/lazy';
import { createPlatform, laterPlatformCode } from '@/platform/create-platform';
import { createSentryCrashReports } from '@/platform/sentry/sentry-crash-reports';
import { registerServiceWorker } from '@/platform/service-worker-registration';
import { popperModule } from '@/lib/lazy/lazy-popper';
import { RoutePreparation, RoutePreparationContext } from '@/lib/navigator/route-preparation';
import { preloadable } from '@/lib/lazy/preloadable';
import { whenIdle } from '@/lib/lazy/when-idle';
import { Preloaded } from '@/lib/lazy/preloaded';
import { DashboardPage } from '@/screens/dashboard/dashboard-page';
import { shareLinkDialogCode } from '@/screens/sharing/share-app-action';
import { ratePromptDialogCode } from '@/platform/rate-prompt/rate-prompt';
import { startupGateDialogCode } from '@/app/gate/startup-gate-listener';
import {
  ecommercePageSlots,
  ecommerceProductPageModule,
} from '@/screens/ecommerce/ecommerce-page-slots';
import { galleryPicturePaths } from '@/screens/gallery/gallery-picture-paths';
import { engagementStartupServices } from '@/services/engagement-startup-services';
import { gamificationRepositoryCode } from '@/services/promotion/gamification-provider';
import { promotionTestSettings } from '@/services/promotion/promotion-test-settings';
import { ServiceContainer, ServiceContainerProvider } from '@/services/service-container';

// The composition root: the one place that picks each page's element and each port's adapter.

const pageLoadFailed = (error: unknown) => log.debugPrint(`Page code not loaded: ${String(error)}`);

// The start page's code is in the start chunk; every other page comes in a chunk of its own,
// fetched once the start page is up (see `prefetchLaterPages`) or when it is first shown.
// The photo page's share and wallpaper buttons come with the gallery, the one page that opens it.
const photoPageActions = preloadable(async () => {
  const [{ SharePictureButton }, { SetWallpaperButton }, { WallpaperFlowHost }] = await Promise.all(
    [
      import('@/screens/sharing/share-picture-button'),
      import('@/screens/wallpaper/set-wallpaper-button'),
      import('@/screens/wallpaper/wallpaper-flow-host'),
    ],
  );
  return { SharePictureButton, SetWallpaperButton, WallpaperFlowHost };
});
const galleryPage = preloadable(async () => {
  const [gallery] = await Promise.all([
    import('@/screens/gallery/gallery-page'),
    // Their failure must not cost the gallery its page: the photo page fetches them again.
    photoPageActions.load().catch(pageLoadFailed),
  ]);
  return gallery;
});
const aboutPage = preloadable(() => import('@/screens/about/about-page'));

const pages: PageRegistry = {
  gallery_activity: (activity) => (
    <Preloaded
      module={galleryPage}
      onError={pageLoadFailed}
      render={({ GalleryPage }) => <GalleryPage settings={activity.settings} />}
    />
  ),
  dashboard_activity: (activity) => <DashboardPage settings={activity.settings} />,
  about_activity: (activity) => (
    <Preloaded
      module={aboutPage}
      onError={pageLoadFailed}
      render={({ AboutPage }) => (
        <AboutPage settings={activity.settings} scrollController={new ScrollController()} />
      )}
    />
  ),
};

// The gallery, the page the start page's first tile opens, is built once hidden when its code has
// arrived, so its first push does not also pay for the first run of its code and its styles.
const routePreparation = new RoutePreparation();

/** Where the browser has no idle callbacks, what waits for it runs after this. */
const IDLE_FALLBACK_MS = 200;

/** Fetches the other pages' code when the browser is idle after the start page's first frame. */
function prefetchLaterPages(): void {
  whenIdle(() => {
    galleryPage
      .load()
      .then(
        () =>
          whenIdle(
            () => routePreparation.request(generatedGallerySettings().route),
            IDLE_FALLBACK_MS,
          ),
        pageLoadFailed,
      );
    const later = [
      aboutPage,
      searchFieldCode,
      popperModule,
      ecommerceProductPageModule,
      shareLinkDialogCode,
      ratePromptDialogCode,
      startupGateDialogCode,
      gamificationRepositoryCode,
    ];
    for (const module of [...later, ...laterPlatformCode]) module.load().catch(pageLoadFailed);
  }, IDLE_FALLBACK_MS);
}

const photoPageSlots = preloadedPhotoPageSlots(photoPageActions, pageLoadFailed);

const binding = lazy((): AppBinding => {
  const platform = createPlatform({
    location: window.location,
    alwaysReachableHost: deploymentSettings.connectivityLookupHost,
    crashReports: createSentryCrashReports(),
    firebaseConfig: deploymentSettings.firebaseWebConfig,
    simulatorControls: deploymentSettings.exposeDeviceSimulator,
  });
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element to run the app in');
  const container = new AppContainer(platform);
  return createDomBinding({
    element,
    platform,
    container,
    pages,
    beforeFirstFrame: () => {
      const [startLocale] = supportedLocales(platform.device.locales());
      return localeTextsReady(startLocale) ? undefined : rightToLeftTexts.load();
    },
    screenProviders: (app) => (
      <RoutePreparationContext.Provider value={routePreparation}>
        <ServiceContainerProvider services={services()}>
          <PageSlotsProvider slots={ecommercePageSlots}>
            <PhotoPageSlotsProvider slots={photoPageSlots}>{app}</PhotoPageSlotsProvider>
          </PageSlotsProvider>
        </ServiceContainerProvider>
      </RoutePreparationContext.Provider>
    ),
  });
});

// Made on first use, after the binding: every engagement service reaches the platform through it.
const services = lazy(() => {
  const { platform, container } = binding();
  return new ServiceContainer(platform, container, log);
});

void main({
  ensureBinding: binding,
  services: {
    ...emptyStartupServices,
    ...engagementStartupServices(
      services,
      deploymentSettings.exposeDeviceSimulator
        ? { promotion: promotionTestSettings(window.location.search) }
        : {},
    ),
  },
  log,
});

// The offline cache comes after the first screen, never before it; the pictures follow when idle.
// This module may run after the page's load (src/start.ts starts it once the start page is drawn).
const afterLoad = (run: () => void) =>
  document.readyState === 'complete' ? run() : window.addEventListener('load', run);
afterLoad(() => {
  prefetchLaterPages();
  const onError = (error: unknown) => log.debugPrint(`Service worker: ${String(error)}`);
  void registerServiceWorker(navigator, onError).then(async (active) => {
    if (!active) return;
    const { assets } = binding().platform;
    const urls = galleryPicturePaths(generatedGallerySettings()).map((path) => assets.url(path));
    // The cache's code is needed only once a service worker is active.
    await import('@/platform/picture-cache')
      .then(({ keepPicturesOffline }) => keepPicturesOffline(window, urls))
      .catch(onError);
  });
});
