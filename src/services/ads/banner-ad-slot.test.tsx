/*
 * Mounts a banner slot on a manager that has no providers yet, then adds one and follows the slot
 * as it builds again. It covers the path from the manager's version change, through the slot's
 * subscription, to a view loaded on demand.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AboutSettings } from '@/app/activities/about-settings';
import { pageMembersFixture } from '@/app/navigation/navigation-fixtures';
import { adProviderFixture } from '@/services/ads/ad-provider-fixture';
import { BannerAdManager } from '@/services/ads/banner-ad-manager';
import { BannerAdSlotView } from '@/services/ads/banner-ad-slot';
import { StartIoBannerProvider } from '@/services/ads/startio-banner-provider';

/**
 * The placement listed here must equal the provider's `placementName`, or the slot would stay
 * empty after the provider joins.
 */
const page = new AboutSettings({
  ...pageMembersFixture('/page'),
  showBanner: true,
  bannerPlacements: ['startioBanner'],
  aboutText: '',
  developerPageUrl: 'https://hub.invalid/',
  aboutEntries: [],
});

describe('BannerAdSlotView', () => {
  it('shows the empty strip before ads initialisation, and a banner once a provider joins', async () => {
    const manager = new BannerAdManager();
    const { container } = render(<BannerAdSlotView settings={page} manager={manager} />);
    const strip = container.querySelector('[data-banner-strip]');
    expect(strip).not.toBeNull();
    expect(container.querySelector('[data-ad-view]')).toBeNull();

    const { context, startIo } = adProviderFixture();
    // Adding the provider notifies the mounted slot, so it runs inside `act` to let React finish
    // the rebuild.
    await act(async () => manager.addBannerProvider(new StartIoBannerProvider(context)));
    // The view's code arrives in a chunk of its own.
    await vi.waitFor(() =>
      expect(
        container.querySelector('[data-banner-strip] [data-ad-view="startio"]'),
      ).not.toBeNull(),
    );
    // Exactly one load shows that waiting for the view's code did not cost a second ad request.
    expect(startIo.callsTo('loadBannerAd')).toHaveLength(1);
  });
});
