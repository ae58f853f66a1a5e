import '@/app/theme/fonts';
import { AppContainer } from '@/app/container';
import { deploymentSettings } from '@/app/deployment';
import { generatedGallerySettings } from '@/app/generated/generated-values';
import { log } from '@/app/log';
import type { PageRegistry } from '@/app/root/page-registry';
import { ScrollController } from '@/app/settings/scroll-controller';
import { PageSlotsProvider } from '@/app/slots/page-slots';
import { PhotoPageSlotsProvider, type PhotoPageSlots } from '@/app/slots/photo-page-slots';
import { createDomBinding, type AppBinding } from '@/app/startup/app-binding';
import { main } from '@/app/startup/main';
import { emptyStartupServices } from '@/app/startup/startup-services';
import { lazy } from '@/lib/lazy/lazy';
import { createPlatform } from '@/platform/create-platform';
import { createSentryCrashReports } from '@/platform/sentry/sentry-crash-reports';
import { keepPicturesOffline } from '@/platform/picture-cache';
import { registerServiceWorker } from '@/platform/service-worker-registration';
import { AboutPage } from '@/screens/about/about-page';
import { DashboardPage } from '@/screens/dashboard/dashboard-page';
import { ecommercePageSlots } from '@/screens/ecommerce/ecommerce-page-slots';
import { galleryPicturePaths } from '@/screens/gallery/gallery-picture-paths';
import { GalleryPage } from '@/screens/gallery/gallery-page';
import { SharePictureButton } from '@/screens/sharing/share-picture-button';
import { SetWallpaperButton } from '@/screens/wallpaper/set-wallpaper-button';
import { WallpaperFlowHost } from '@/screens/wallpaper/wallpaper-flow-host';
import { engagementStartupServices } from '@/services/engagement-startup-services';
import { promotionTestSettings } from '@/services/promotion/promotion-test-settings';
import { ServiceContainer, ServiceContainerProvider } from '@/services/service-container';

// The composition root: the one place that picks each page's element and each port's adapter.

const pages: PageRegistry = {
  gallery_activity: (activity) => <GalleryPage settings={activity.settings} />,
  dashboard_activity: (activity) => <DashboardPage settings={activity.settings} />,
  about_activity: (activity) => (
    <AboutPage settings={activity.settings} scrollController={new ScrollController()} />
  ),
};

const photoPageSlots: PhotoPageSlots = {
  SharePictureButton,
  SetWallpaperButton,
  WallpaperFlowHost,
};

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
    screenProviders: (app) => (
      <ServiceContainerProvider services={services()}>
        <PageSlotsProvider slots={ecommercePageSlots}>
          <PhotoPageSlotsProvider slots={photoPageSlots}>{app}</PhotoPageSlotsProvider>
        </PageSlotsProvider>
      </ServiceContainerProvider>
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
window.addEventListener('load', () => {
  const onError = (error: unknown) => log.debugPrint(`Service worker: ${String(error)}`);
  void registerServiceWorker(navigator, onError).then(async (active) => {
    if (!active) return;
    const { assets } = binding().platform;
    const paths = galleryPicturePaths(generatedGallerySettings());
    await keepPicturesOffline(
      window,
      paths.map((path) => assets.url(path)),
    ).catch(onError);
  });
});
