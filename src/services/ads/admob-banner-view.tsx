import { useEffect, useReducer, useState } from 'react';
import type { AppLog } from '@/app/log';
import { bannerAdSize, type AdMobBannerAd, type AdMobPort } from '@/platform/ads-admob';
import type { AdCreative } from '@/platform/ad-creative';
import { SimulatedBanner } from '@/platform/simulator/simulated-banner';

export interface AdMobBannerViewProps {
  readonly admob: AdMobPort;
  readonly adUnitId: string;
  readonly onImpression: () => void;
  readonly log: AppLog;
}

/** What the view keeps between builds; a failed load asks for no build of its own. */
class AdMobBannerViewState {
  #ad: AdMobBannerAd | undefined;
  #loaded = false;
  #failed = false;
  #onImpression: () => void = () => undefined;

  get failed(): boolean {
    return this.#failed;
  }

  /** The creative to draw once the ad has loaded. */
  get creative(): AdCreative | undefined {
    return this.#loaded ? this.#ad?.creative : undefined;
  }

  setImpressionCallback(callback: () => void): void {
    this.#onImpression = callback;
  }

  /** Creates and loads the ad; the answer releases it. */
  start(props: AdMobBannerViewProps, rebuild: () => void): () => void {
    const { admob, adUnitId, log } = props;
    this.#loaded = false;
    this.#failed = false;
    const banner = admob.createBanner({
      adUnitId,
      size: bannerAdSize,
      request: {},
      listener: {
        onAdLoaded: () => {
          this.#loaded = true;
          rebuild();
        },
        onAdFailedToLoad: (failed) => {
          this.#loaded = false;
          this.#failed = true;
          // No rebuild: the reserved box stays until the view is built again for another reason.
          void failed.dispose().catch(() => undefined);
        },
        onAdImpression: (shown) => {
          this.#onImpression();
          log.developer(
            `Admob banner imp ${shown.toString()} loaded: ${shown.responseInfo?.responseId ?? 'null'}`,
          );
        },
      },
    });
    this.#ad = banner;
    void banner.load().catch(() => undefined);
    return () => {
      if (this.#ad === banner) this.#ad = undefined;
      if (!this.#failed) void banner.dispose().catch(() => undefined);
    };
  }
}

/**
 * An AdMob banner: its 320 x 50 box is reserved while it loads; after a failed load it takes no
 * space from its next build on.
 */
export function AdMobBannerView(props: AdMobBannerViewProps) {
  const { admob, adUnitId, onImpression, log } = props;
  const [state] = useState(() => new AdMobBannerViewState());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => state.setImpressionCallback(onImpression));
  useEffect(
    () => state.start({ admob, adUnitId, onImpression, log }, rebuild),
    // The impression callback is read through the state, so a new one starts no new ad.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, admob, adUnitId, log],
  );

  if (state.failed) return <div data-ad-view="admob" style={{ width: 0, height: 0 }} />;
  const creative = state.creative;
  return (
    <div
      data-ad-view="admob"
      style={{
        width: bannerAdSize.width,
        height: bannerAdSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {creative ? <SimulatedBanner creative={creative} /> : null}
    </div>
  );
}
