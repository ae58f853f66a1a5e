import { memo, useSyncExternalStore } from 'react';
import { BannerStrip } from '@/app/slots/banner-strip';
import type { BannerAdSlotProps } from '@/app/slots/page-slots';
import type { BannerAdManager } from '@/services/ads/banner-ad-manager';
import { useServiceContainer } from '@/services/service-container';

/** The page's banner strip with a banner of one of the networks the page lists, picked anew at each build. */
export function BannerAdSlotView({
  settings,
  manager,
}: BannerAdSlotProps & { readonly manager: BannerAdManager }) {
  // A slot built before ads initialisation filled the manager builds again once it has.
  useSyncExternalStore(
    manager.subscribe,
    () => manager.version,
    () => manager.version,
  );
  return <BannerStrip>{manager.pickBannerView(settings)}</BannerStrip>;
}

/**
 * Built again only when its page's settings change or a banner provider joins, so a page redrawn
 * for another reason keeps its banner instead of loading a new one.
 */
export const BannerAdSlot = memo(function BannerAdSlot({ settings }: BannerAdSlotProps) {
  const manager = useServiceContainer().bannerAdManager;
  return <BannerAdSlotView settings={settings} manager={manager} />;
});
