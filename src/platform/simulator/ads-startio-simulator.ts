import {
  StartIoAdError,
  type StartIoBannerAd,
  type StartIoBannerType,
  type StartIoInterstitialAd,
  type StartIoPort,
} from '@/platform/ads-startio';
import type { SimulatorEnvironment } from '@/platform/simulator/simulator-environment';
import { showOverlay } from '@/platform/simulator/simulator-overlay';
import { testAdCreative, testAdHeadline, testAdLabel } from '@/platform/simulator/test-ad-creative';

const bannerSizes: Readonly<Record<StartIoBannerType, { width: number; height: number }>> = {
  banner: { width: 320, height: 50 },
  mrec: { width: 300, height: 250 },
  cover: { width: 320, height: 480 },
};

/** The Start.io SDK with test creatives, filled as the profile says. */
export class StartIoSimulator implements StartIoPort {
  private lastId = 0;
  private readonly unshown = new Set<number>();

  constructor(private readonly env: SimulatorEnvironment) {}

  async loadInterstitialAd(): Promise<StartIoInterstitialAd> {
    this.env.journal.record('startio', 'loadInterstitialAd');
    await this.env.delay(this.env.profile.adLatencyMs);
    if (this.env.profile.adFill === 'none') {
      this.env.journal.record('startio', 'interstitialFailedToLoad');
      throw new StartIoAdError('No ad fill.');
    }
    const id = this.nextId();
    this.unshown.add(id);
    this.env.journal.record('startio', 'interstitialLoaded', [id]);
    return { id };
  }

  async showInterstitialAd(id: number): Promise<boolean> {
    this.env.journal.record('startio', 'showInterstitialAd', [id]);
    if (!this.unshown.delete(id) || this.env.profile.adFill === 'fail') return false;
    const overlay = showOverlay(this.env.document, {
      kind: 'fullScreen',
      label: testAdLabel,
      title: testAdLabel,
      lines: [testAdHeadline('startio', 'interstitial')],
      buttons: [{ name: 'Close', onPress: () => overlay.close() }],
    });
    return true;
  }

  async loadBannerAd(type: StartIoBannerType = 'banner'): Promise<StartIoBannerAd> {
    this.env.journal.record('startio', 'loadBannerAd', [type]);
    await this.env.delay(this.env.profile.adLatencyMs);
    const fill = this.env.profile.adFill;
    if (fill === 'none') throw new StartIoAdError('No ad fill.');
    if (fill === 'fail') throw new StartIoAdError('Internal error.');
    const size = bannerSizes[type];
    return { id: this.nextId(), ...size, creative: testAdCreative('startio', 'banner', size) };
  }

  private nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}
