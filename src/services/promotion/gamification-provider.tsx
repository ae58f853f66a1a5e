import type { ReactNode } from 'react';
import type { AppLog } from '@/app/log';
import { useAppSettings } from '@/app/root/app-settings-context';
import type { AppSettings } from '@/app/settings/app-settings';
import type { WorkerScript } from '@/platform/background-worker';
import type { HttpClient } from '@/platform/http-client';
import { MockHttpClient } from '@/platform/mock-http-client';
import type { Platform } from '@/platform/platform';
import { Gamification } from '@/services/promotion/gamification-context';
import {
  GamificationCubit,
  type InterstitialRouteExclusions,
} from '@/services/promotion/gamification-cubit';
import { gamificationInstallUuid } from '@/services/promotion/gamification-install-uuid';
import { gamificationMockHandler } from '@/services/promotion/gamification-mock-handler';
import { GamificationRepository } from '@/services/promotion/gamification-repository';
import { PrefixedHttpClient } from '@/services/promotion/prefixed-http-client';

export interface PromotionSetUp {
  readonly platform: Platform;
  readonly log: AppLog;
  readonly interstitialManager: InterstitialRouteExclusions;
  readonly timerScript: WorkerScript;
  /** A real endpoint; without one the built-in responder answers on the device. */
  readonly baseUrl?: string;
  readonly refreshIntervalMs?: number;
}

function promotionHttpClient({ platform, baseUrl }: PromotionSetUp): HttpClient {
  return baseUrl === undefined
    ? new MockHttpClient(gamificationMockHandler)
    : new PrefixedHttpClient(baseUrl, platform.http);
}

/** The promotion cubit with its repository; its timer starts at once. */
export function createGamificationCubit(
  settings: AppSettings,
  setUp: PromotionSetUp,
): GamificationCubit {
  const { platform, log } = setUp;
  const repository = new GamificationRepository({
    packageName: settings.packageName,
    projectId: settings.projectId,
    httpClient: promotionHttpClient(setUp),
    installUuid: () => gamificationInstallUuid(platform.openPreferences, platform.crypto),
    log,
  });
  return new GamificationCubit({
    repository,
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
