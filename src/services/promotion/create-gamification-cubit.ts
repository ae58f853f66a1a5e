/*
 * Assembles the promotion cubit from the app settings and the set-up handed in. The set-up's base
 * URL decides whether the repository talks to the platform's HTTP client or to a mock handler.
 * Repository and cubit share one log, and the cubit also receives the interstitial manager, the
 * background worker and the refresh interval.
 */
import type { AppSettings } from '@/app/settings/app-settings';
import type { HttpClient } from '@/platform/http-client';
import { MockHttpClient } from '@/platform/mock-http-client';
import { GamificationCubit } from '@/services/promotion/gamification-cubit';
import { gamificationInstallUuid } from '@/services/promotion/gamification-install-uuid';
import { gamificationMockHandler } from '@/services/promotion/gamification-mock-handler';
import type { PromotionSetUp } from '@/services/promotion/gamification-provider';
import { GamificationRepository } from '@/services/promotion/gamification-repository';
import { PrefixedHttpClient } from '@/services/promotion/prefixed-http-client';

function promotionHttpClient({ platform, baseUrl }: PromotionSetUp): HttpClient {
  // Only undefined selects the mock; then the platform's HTTP client is not used at all.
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
    // Passed as a function, so preferences are not opened here but when the repository calls it.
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
