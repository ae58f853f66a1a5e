import type { ReactNode } from 'react';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { usePageSlots, type BannerAdSlotProps } from '@/app/slots/page-slots';

function ProvidedBannerAdSlot({ settings }: BannerAdSlotProps) {
  const { BannerAdSlot } = usePageSlots();
  return <BannerAdSlot settings={settings} />;
}

/** The page's banner slot when the page shows banners, else an empty 0 x 0 box. */
export function bannerSlotFor(settings: ActivitySettings): ReactNode {
  if (!settings.showBanner) return <div data-empty-banner="" style={{ width: 0, height: 0 }} />;
  return <ProvidedBannerAdSlot settings={settings} />;
}
