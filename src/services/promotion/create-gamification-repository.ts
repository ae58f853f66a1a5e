/*
 * Builds the promotion repository on its own, without a cubit, from the app settings and the
 * set-up. Requests go through the platform's HTTP client with a base URL, or to a mock handler
 * without one.
 */
import type { AppSettings } from '@/app/settings/app-settings';
import type { HttpClient } from '@/platform/http-client';
import { MockHttpClient } from '@/platform/mock-http-client';
import { gamificationInstallUuid } from '@/services/promotion/gamification-install-uuid';
import { gamificationMockHandler } from '@/services/promotion/gamification-mock-handler';
import type { PromotionSetUp } from '@/services/promotion/gamification-provider';
import { GamificationRepository } from '@/services/promotion/gamification-repository';
import { PrefixedHttpClient } from '@/services/promotion/prefixed-http-client';

/**
 * The choice is made once, when the repository is created, and holds for its lifetime.
 */
function promotionHttpClient({ platform, baseUrl }: PromotionSetUp): HttpClient {
  return baseUrl === undefined
    ? new MockHttpClient(gamificationMockHandler)
    : new PrefixedHttpClient(baseUrl, platform.http);
}

/** The promotion's repository, asking the endpoint or, without one, the built-in responder. */
export function createGamificationRepository(
  settings: AppSettings,
  setUp: PromotionSetUp,
): GamificationRepository {
  const { platform, log } = setUp;
  return new GamificationRepository({
    packageName: settings.packageName,
    projectId: settings.projectId,
    httpClient: promotionHttpClient(setUp),
    // Deferred so that creating the repository stays synchronous and touches neither preferences
    // nor crypto.
    installUuid: () => gamificationInstallUuid(platform.openPreferences, platform.crypto),
    log,
  });
}
