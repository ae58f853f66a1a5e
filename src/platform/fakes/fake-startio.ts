/*
 * Plays the Start.io ad port for tests. A load call is logged, queues an unsettled deferred and
 * returns its promise; the test later settles the loads of each kind, oldest first, through the
 * fill and fail methods. Answered loads stay in the arrays, so these also show how many loads were
 * ever asked for. Filling or failing with nothing waiting throws.
 */
import {
  StartIoAdError,
  type StartIoBannerAd,
  type StartIoBannerType,
  type StartIoInterstitialAd,
  type StartIoPort,
} from '@/platform/ads-startio';
import { deferred, RecordingFake, type Deferred } from '@/platform/fakes/recording-fake';

/** Each load waits until the test fills or fails it. */
export class FakeStartIo extends RecordingFake implements StartIoPort {
  readonly interstitialLoads: Deferred<StartIoInterstitialAd>[] = [];
  readonly bannerLoads: Deferred<StartIoBannerAd>[] = [];
  showAnswer = true;
  private lastId = 0;

  loadInterstitialAd(): Promise<StartIoInterstitialAd> {
    this.record('loadInterstitialAd');
    const load = deferred<StartIoInterstitialAd>();
    this.interstitialLoads.push(load);
    return load.promise;
  }

  async showInterstitialAd(id: number): Promise<boolean> {
    this.record('showInterstitialAd', id);
    return this.showAnswer;
  }

  loadBannerAd(type?: StartIoBannerType): Promise<StartIoBannerAd> {
    this.record('loadBannerAd', type);
    const load = deferred<StartIoBannerAd>();
    this.bannerLoads.push(load);
    return load.promise;
  }

  /** Fills the oldest waiting interstitial load; answers the ad. */
  fillInterstitial(): StartIoInterstitialAd {
    // The id is taken before `take` runs, so a fill that throws still uses up a number; ids are
    // distinct but may have gaps.
    const ad = { id: this.nextId() };
    this.take(this.interstitialLoads).resolve(ad);
    return ad;
  }

  failInterstitial(message = 'No ad fill.'): void {
    this.take(this.interstitialLoads).reject(new StartIoAdError(message));
  }

  fillBanner(): StartIoBannerAd {
    const banner: StartIoBannerAd = {
      id: this.nextId(),
      width: 320,
      height: 50,
      creative: {
        network: 'startio',
        format: 'banner',
        width: 320,
        height: 50,
        label: 'Test Ad',
        headline: 'Fake banner',
        reportDisplayed: () => undefined,
      },
    };
    this.take(this.bannerLoads).resolve(banner);
    return banner;
  }

  failBanner(message = 'No ad fill.'): void {
    this.take(this.bannerLoads).reject(new StartIoAdError(message));
  }

  private nextId(): number {
    // Interstitials and banners share this counter: an interstitial filled first gets 1, a banner
    // filled next gets 2.
    this.lastId += 1;
    return this.lastId;
  }

  /**
   * Marks answered loads without removing them from the public arrays, so indexes a test holds
   * stay valid.
   */
  private readonly taken = new WeakSet<Deferred<unknown>>();

  private take<T>(loads: Deferred<T>[]): Deferred<T> {
    // With three loads queued and the first already answered, this picks the second.
    const load = loads.find((candidate) => !this.taken.has(candidate));
    if (!load) throw new Error('No Start.io load is waiting for an answer.');
    this.taken.add(load);
    return load;
  }
}
