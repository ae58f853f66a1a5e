import type { AppLog } from '@/app/log';
import { Cubit } from '@/lib/bloc/cubit';
import type { BackgroundWorkerPort, WorkerScript } from '@/platform/background-worker';
import type { GamificationConfig } from '@/services/promotion/gamification-config';
import {
  GamificationEmpty,
  GamificationLoaded,
  type GamificationState,
} from '@/services/promotion/gamification-state';
import { WorkerPeriodicTimer } from '@/services/promotion/worker-periodic-timer';

/** 300 s between refreshes. */
export const gamificationRefreshIntervalMs = 300_000;

/** The part of the interstitial pacing the promotion steers. */
export interface InterstitialRouteExclusions {
  /** Replaces the routes whose navigations never get an interstitial. */
  setExcludedRoutes(routes: readonly string[]): void;
}

export interface GamificationConfigSource {
  getConfig(): Promise<GamificationConfig | undefined>;
}

export interface GamificationCubitOptions {
  readonly repository: GamificationConfigSource;
  readonly interstitialManager: InterstitialRouteExclusions;
  readonly workers: BackgroundWorkerPort;
  readonly timerScript: WorkerScript;
  readonly log: AppLog;
  /** 300 s unless a test build asks for less. */
  readonly refreshIntervalMs?: number;
}

/**
 * The promotion the pages may show. A background timer refreshes it every 300 s (the first time
 * 300 s after creation), and each refresh hands the promotion's routes to the interstitial
 * pacing, so a page that shows the promotion never gets an interstitial on the way to it.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshInterval: number;
  readonly timer: WorkerPeriodicTimer;

  constructor(private readonly options: GamificationCubitOptions) {
    super(new GamificationEmpty());
    this.refreshInterval = options.refreshIntervalMs ?? gamificationRefreshIntervalMs;
    this.timer = new WorkerPeriodicTimer({
      tickRate: this.refreshInterval,
      onTick: () => {
        this.refresh().catch((error: unknown) =>
          options.log.debugPrint(`Promotion refresh failed: ${String(error)}`),
        );
      },
      workers: options.workers,
      script: options.timerScript,
    });
    this.timer.start().catch((error: unknown) => {
      options.log.debugPrint(`Promotion timer failed to start: ${String(error)}`);
    });
  }

  /** Fetches the configuration; fails only when the install id cannot be read or stored. */
  async refresh(): Promise<void> {
    const config = await this.options.repository.getConfig();
    if (this.isClosed) return;
    if (!config?.isEnabled) {
      this.options.interstitialManager.setExcludedRoutes([]);
      this.emit(new GamificationEmpty());
      return;
    }
    this.options.interstitialManager.setExcludedRoutes(config.activityPaths);
    this.emit(new GamificationLoaded(config));
  }

  /** Every slot shows nothing until the next refresh brings the promotion again. */
  hide(): void {
    this.emit(new GamificationEmpty());
  }

  override close(): Promise<void> {
    this.timer.stop();
    return super.close();
  }
}
