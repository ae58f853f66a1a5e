/*
 * Replaces both banner view modules with ones that throw, then renders a real slot beside ordinary
 * page content. The failure has to stay inside the strip: the page body survives, the strip is
 * there but empty, and the log gets one line.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AboutSettings } from '@/app/activities/about-settings';
import { pageMembersFixture } from '@/app/navigation/navigation-fixtures';
import { adProviderFixture } from '@/services/ads/ad-provider-fixture';
import { AdMobBannerProvider } from '@/services/ads/admob-banner-provider';
import { BannerAdManager } from '@/services/ads/banner-ad-manager';
import { BannerAdSlotView } from '@/services/ads/banner-ad-slot';
import { StartIoBannerProvider } from '@/services/ads/startio-banner-provider';

// The views' code cannot be fetched (offline, or a chunk gone after a new release).
vi.mock('@/services/ads/admob-banner-view', () => {
  // Throwing from the mock's factory makes the provider's dynamic import of the view reject, as a
  // failed fetch would. The provider module itself still loads, because it reaches the view only
  // through that import.
  throw new Error('Failed to fetch dynamically imported module: admob-banner-view');
});
vi.mock('@/services/ads/startio-banner-view', () => {
  throw new Error('Failed to fetch dynamically imported module: startio-banner-view');
});

function pageWith(placement: string) {
  return new AboutSettings({
    ...pageMembersFixture('/page'),
    showBanner: true,
    bannerPlacements: [placement],
    aboutText: '',
    developerPageUrl: 'https://hub.invalid/',
    aboutEntries: [],
  });
}

describe('a banner whose view code cannot be fetched', () => {
  it.each([
    ['adMobBanner', AdMobBannerProvider],
    ['startioBanner', StartIoBannerProvider],
  ] as const)('%s leaves the page and its empty strip in place', async (placement, Provider) => {
    // React reports the caught failure on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { context, lines } = adProviderFixture();
    const manager = new BannerAdManager();
    // The two constructors differ, since the AdMob provider takes a unit id before the context, so
    // the row's class decides which call is made.
    manager.addBannerProvider(
      Provider === AdMobBannerProvider
        ? new AdMobBannerProvider('ca-app-pub-1/2', context)
        : new StartIoBannerProvider(context),
    );
    // The paragraph sits outside the slot as a witness: an error that escaped the strip would
    // unmount the whole tree, and this text with it.
    const { container } = render(
      <>
        <p>Page body</p>
        <BannerAdSlotView settings={pageWith(placement)} manager={manager} />
      </>,
    );
    // The import rejects asynchronously, so a short real wait inside `act` lets the failure arrive
    // and React settle before anything is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText('Page body')).toBeTruthy();
    const strip = container.querySelector('[data-banner-strip]');
    expect(strip).not.toBeNull();
    expect(strip?.textContent).toBe('');
    // Only the debug outlet is counted; one line means the failure is reported, and not repeated
    // when React renders again.
    expect(lines.filter((line) => line.startsWith('debug: '))).toHaveLength(1);
  });
});
