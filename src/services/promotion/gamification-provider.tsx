import type { ReactNode } from 'react';
import type { AppLog } from '@/app/log';
import { useAppSettings } from '@/app/root/app-settings-context';
import type { AppSettings } from '@/app/settings/app-settings';
import { preloadable } from '@/lib/lazy/preloadable';
import type { WorkerScript } from '@/platform/background-worker';
import type { Platform } from '@/platform/platform';
import { configSourceOnFirstRefresh } from '@/services/promotion/config-source-on-first-refresh';
import { Gamification } from '@/services/promotion/gamification-context';
import {
  GamificationCubit,
  type InterstitialRouteExclusions,
} from '@/services/promotion/gamification-cubit';

export interface PromotionSetUp {
  readonly platform: Platform;
  readonly log: AppLog;
  readonly interstitialManager: InterstitialRouteExclusions;
  readonly timerScript: WorkerScript;
  /** A real endpoint; without one the built-in responder answers on the device. */
  readonly baseUrl?: string;
  readonly refreshIntervalMs?: number;
}

/**
 * The repository with its parser and built-in responder. The first refresh is the first to need
 * them, 300 s after start, so they come then or ahead with the later pages' code.
 */
export const gamificationRepositoryCode = preloadable(
  () => import('@/services/promotion/create-gamification-repository'),
);

/** The promotion cubit with its repository; its timer starts at once. */
export function createGamificationCubit(
  settings: AppSettings,
  setUp: PromotionSetUp,
): GamificationCubit {
  const { platform, log } = setUp;
  return new GamificationCubit({
    repository: configSourceOnFirstRefresh(
      gamificationRepositoryCode,
      (code) => code.createGamificationRepository(settings, setUp),
      log,
    ),
    interstitialManager: setUp.interstitialManager,
    workers: platform.backgroundWorker,
    timerScript: setUp.timerScript,
    log,
    refreshIntervalMs: setUp.refreshIntervalMs,
  });
}

/**
 * The app root's provider of the promotion cubit, created when the root is built (not on first
 * use) so its timer runs from the start. `setUp` is read then, once the platform exists.
 */
export function gamificationProvider(
  setUp: () => PromotionSetUp,
): (props: { readonly children: ReactNode }) => ReactNode {
  return function GamificationProvider({ children }) {
    const settings = useAppSettings();
    return (
      <Gamification.Provider lazy={false} create={() => createGamificationCubit(settings, setUp())}>
        {children}
      </Gamification.Provider>
    );
  };
}
