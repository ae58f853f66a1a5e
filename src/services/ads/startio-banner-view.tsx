import { useEffect, useState } from 'react';
import type { AppLog } from '@/app/log';
import type { StartIoBannerAd, StartIoPort } from '@/platform/ads-startio';
import { SimulatedBanner } from '@/platform/simulator/simulated-banner';

export interface StartIoBannerViewProps {
  readonly startIo: StartIoPort;
  readonly onImpression: () => void;
  readonly log: AppLog;
}

/** The height a Start.io banner keeps while it loads. */
export const startIoLoadingHeight = 50;

/** Loads a banner of the SDK's default type; a failure is logged and passed on. */
export async function loadStartIoBanner(
  startIo: StartIoPort,
  log: AppLog,
): Promise<StartIoBannerAd | undefined> {
  try {
    return await startIo.loadBannerAd();
  } catch (error) {
    log.developer(`Error loading start io banner ad: ${String(error)}`, error);
    throw error;
  }
}

type BannerLoad =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly banner: StartIoBannerAd | undefined };

/** A Start.io banner: 50 high while it loads, nothing without one, and an impression per build. */
export function StartIoBannerView({ startIo, onImpression, log }: StartIoBannerViewProps) {
  const [load, setLoad] = useState<BannerLoad>({ state: 'waiting' });

  useEffect(() => {
    let live = true;
    loadStartIoBanner(startIo, log).then(
      (banner) => live && setLoad({ state: 'done', banner }),
      () => live && setLoad({ state: 'done', banner: undefined }),
    );
    return () => {
      live = false;
    };
  }, [startIo, log]);

  const banner = load.state === 'done' ? load.banner : undefined;
  // Every build that shows the banner counts an impression.
  useEffect(() => {
    if (banner) onImpression();
  });

  if (load.state === 'waiting') {
    return <div data-ad-view="startio" style={{ height: startIoLoadingHeight }} />;
  }
  if (!banner) return <div data-ad-view="startio" />;
  return (
    <div data-ad-view="startio" style={{ width: banner.width, height: banner.height }}>
      <SimulatedBanner creative={banner.creative} />
    </div>
  );
}
