import type { AppLog } from '@/app/log';
import type { AdMobPort } from '@/platform/ads-admob';
import type { StartIoPort } from '@/platform/ads-startio';
import type { AnalyticsPort } from '@/platform/analytics';
import type { EventReporter } from '@/services/ads/ad-provider';

/** What every ad provider reaches the phone and the app's services through. */
export interface AdProviderContext {
  readonly admob: AdMobPort;
  /** The one Start.io handle, shared by every Start.io provider and banner view. */
  readonly startIo: StartIoPort;
  /** Flurry, for impression events. */
  readonly analytics: AnalyticsPort;
  /** The app's one event client; it exists before any provider shows an ad. */
  readonly eventReporter: () => EventReporter;
  readonly log: AppLog;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/** The clock's milliseconds since the epoch, whole. */
export function nowMs(context: Pick<AdProviderContext, 'now'>): number {
  return Math.floor(context.now());
}
