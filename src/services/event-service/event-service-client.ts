import type { AppLog } from '@/app/log';
import type { EventServiceSettings } from '@/app/settings/app-settings';
import { BroadcastStream } from '@/lib/broadcast/broadcast-stream';
import { preloadable, type Preloadable } from '@/lib/lazy/preloadable';
import type { AppLifecyclePort, AppLifecycleState } from '@/platform/app-lifecycle';
import type { CryptoPort } from '@/platform/crypto';
import type { HttpClient } from '@/platform/http-client';
import type { EventReporter, EventServiceSwitches } from '@/services/ads/ad-provider';
import type { InterstitialAdManager } from '@/services/ads/interstitial-ad-manager';
import { systemClock, type EpochClock } from '@/services/epoch-clock';
import type * as Replies from '@/services/event-service/event-service-replies';
import {
  systemTimerScheduler,
  type TimerScheduler,
} from '@/services/event-service/timer-scheduler';

export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';
export const pingIntervalMs = 30 * 60 * 1000;
/**
 * A request the back end never answers must not hold the next ping back for ever: the timer is
 * armed only once the ping has finished.
 */
export const eventRequestTimeoutMs = 30_000;

/**
 * What reads the ping answers and signs the reports. Nothing needs it before the first ping's
 * answer, so the first ping fetches it while its request is out.
 */
export const eventServiceReplies: Preloadable<typeof Replies> = preloadable(
  () => import('@/services/event-service/event-service-replies'),
);

export interface EventServiceClientDependencies {
  readonly http: HttpClient;
  readonly crypto: CryptoPort;
  readonly appLifecycle: AppLifecyclePort;
  readonly log: Pick<AppLog, 'print'>;
  readonly clock?: EpochClock;
  readonly timers?: TimerScheduler;
  readonly random?: () => number;
  readonly requestTimeoutMs?: number;
  /** The first ping waits for it (the start page's first frame); at once when absent. */
  readonly firstPingGate?: Promise<void>;
  /** `eventServiceReplies` unless a test hands in its own. */
  readonly replies?: Preloadable<typeof Replies>;
}

/** A member read before `init` gave it its value. */
export class EventServiceClientNotInitialisedError extends Error {
  override readonly name = 'EventServiceClientNotInitialisedError';

  constructor(member: string) {
    super(`EventServiceClient.${member} was read before init`);
  }
}

/**
 * The app builder's back end: pings at start, every 30 minutes and on each return to the
 * foreground, applying the answer's ad switches and interval; sends signed event reports.
 * Every failure is printed and swallowed.
 */
export class EventServiceClient implements EventServiceSwitches, EventReporter {
  readonly pingPath = pingPath;
  readonly eventPath = eventPath;
  /** Splash delays chosen from ping answers. */
  readonly splashDelays = new BroadcastStream<number>();
  #launchFlag = true;
  #resumedFlag = false;
  #cancelPingTimer: (() => void) | undefined;
  #interstitialManager: InterstitialAdManager | undefined;
  #adsEnabled: boolean | undefined = true;
  readonly #networkEnabled = new Map<string, boolean>();
  #settings: EventServiceSettings | undefined;
  #stopLifecycle: (() => void) | undefined;
  #stopped = false;

  readonly #http: HttpClient;
  readonly #crypto: CryptoPort;
  readonly #appLifecycle: AppLifecyclePort;
  readonly #log: Pick<AppLog, 'print'>;
  readonly #clock: EpochClock;
  readonly #timers: TimerScheduler;
  readonly #random: () => number;
  readonly #requestTimeoutMs: number;
  readonly #firstPingGate: Promise<void> | undefined;
  readonly #replies: Preloadable<typeof Replies>;
  readonly #answerTarget: Replies.PingAnswerTarget = {
    setAdsEnabled: (enabled) => {
      this.#adsEnabled = enabled;
    },
    setInterstitialInterval: (delay) => this.interstitialManager.setInterstitialInterval(delay),
    addSplashDelay: (delay) => this.splashDelays.add(delay),
  };

  constructor(dependencies: EventServiceClientDependencies) {
    this.#http = dependencies.http;
    this.#crypto = dependencies.crypto;
    this.#appLifecycle = dependencies.appLifecycle;
    this.#log = dependencies.log;
    this.#clock = dependencies.clock ?? systemClock;
    this.#timers = dependencies.timers ?? systemTimerScheduler;
    this.#random = dependencies.random ?? Math.random;
    this.#requestTimeoutMs = dependencies.requestTimeoutMs ?? eventRequestTimeoutMs;
    this.#firstPingGate = dependencies.firstPingGate;
    this.#replies = dependencies.replies ?? eventServiceReplies;
  }

  get settings(): EventServiceSettings {
    if (!this.#settings) throw new EventServiceClientNotInitialisedError('settings');
    return this.#settings;
  }

  get interstitialManager(): InterstitialAdManager {
    if (!this.#interstitialManager) {
      throw new EventServiceClientNotInitialisedError('interstitialManager');
    }
    return this.#interstitialManager;
  }

  get settingsEnabled(): boolean {
    return this.settings.enabled;
  }

  get adsEnabled(): boolean | undefined {
    return this.#adsEnabled;
  }

  get networkEnabled(): ReadonlyMap<string, boolean> {
    return this.#networkEnabled;
  }

  get launchFlag(): boolean {
    return this.#launchFlag;
  }

  get resumedFlag(): boolean {
    return this.#resumedFlag;
  }

  /** Whether the 30-minute ping is pending. */
  get pingTimerPending(): boolean {
    return this.#cancelPingTimer !== undefined;
  }

  /** Once per app: observes the life cycle and, when enabled, starts the first ping. */
  init(interstitialManager: InterstitialAdManager, settings: EventServiceSettings): void {
    if (this.#settings) throw new Error('EventServiceClient.init was called twice');
    this.#interstitialManager = interstitialManager;
    this.#settings = settings;
    this.#stopLifecycle = this.#appLifecycle.onChange((state) =>
      this.didChangeAppLifecycleState(state),
    );
    if (!settings.enabled) return;
    if (this.#firstPingGate) void this.#firstPingGate.then(() => this.ping());
    else void this.ping();
  }

  /**
   * The app has ended: no ping goes out any more, the pending one is cancelled, the life cycle is
   * no longer observed and the splash delays close.
   */
  stop(): void {
    this.#stopped = true;
    this.#stopLifecycle?.();
    this.#cancelTimer();
    this.splashDelays.close();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.#resumedFlag = true;
      this.#cancelTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  takeLaunchFlag(): 0 | 1 {
    if (!this.#launchFlag) return 0;
    this.#launchFlag = false;
    return 1;
  }

  takeResumedFlag(): 0 | 1 {
    if (!this.#resumedFlag) return 0;
    this.#resumedFlag = false;
    return 1;
  }

  /** Never fails; in every case it arms the next ping. */
  async ping(): Promise<void> {
    if (this.#stopped) return;
    try {
      const url = this.#url(this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appId],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(this.#now())],
      ]);
      this.#log.print(`Ping url -> ${url}`);
      // A failed fetch fails the ping below, once its answer is there.
      const replies = this.#replies.load();
      replies.catch(() => {});
      const response = await this.#http.send({
        method: 'GET',
        url,
        timeoutMs: this.#requestTimeoutMs,
      });
      const answer: unknown = JSON.parse(response.body);
      this.#log.print(JSON.stringify(answer));
      // Awaited only while the code is still on its way.
      const { applyPingAnswer } = this.#replies.loaded ?? (await replies);
      applyPingAnswer(answer, this.#answerTarget, this.#random);
    } catch (error) {
      this.#log.print(String(error));
    } finally {
      this.#armPingTimer();
    }
  }

  /** Never fails. */
  async reportEvent(name: string): Promise<void> {
    try {
      if (!this.settings.enabled) return;
      const t = String(this.#now());
      const signature = await this.sign(`${this.settings.appId}:${t}:${name}:i`);
      const url = this.#url(this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.appId],
        ['n', name],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.#log.print(`Report url -> ${url}`);
      await this.#http.send({ method: 'GET', url, timeoutMs: this.#requestTimeoutMs });
    } catch (error) {
      this.#log.print(String(error));
    }
  }

  /** HMAC-SHA1 keyed with the key's 8 characters themselves, base64url without "=", encoded. */
  async sign(text: string): Promise<string> {
    const encoder = new TextEncoder();
    const digest = await this.#crypto.hmacSha1(
      encoder.encode(this.settings.signingKey),
      encoder.encode(text),
    );
    const { signatureText } = this.#replies.loaded ?? (await this.#replies.load());
    return signatureText(this.#crypto.base64UrlEncode(digest));
  }

  #armPingTimer(): void {
    this.#cancelTimer();
    if (this.#stopped) return;
    const cancel = this.#timers.schedule(pingIntervalMs, () => {
      if (this.#cancelPingTimer === cancel) this.#cancelPingTimer = undefined;
      void this.ping();
    });
    this.#cancelPingTimer = cancel;
  }

  #cancelTimer(): void {
    this.#cancelPingTimer?.();
    this.#cancelPingTimer = undefined;
  }

  #url(path: string, query: readonly (readonly [string, string])[]): string {
    const authority = new URL(this.settings.baseUrl).host;
    return `https://${authority}${path}?${new URLSearchParams(query.map(([k, v]) => [k, v]))}`;
  }

  #now(): number {
    return Math.floor(this.#clock());
  }
}
