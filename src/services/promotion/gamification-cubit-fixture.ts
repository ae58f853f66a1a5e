import { AppLog } from '@/app/log';
import { FakeBackgroundWorkerPort } from '@/platform/fakes/fake-background-worker';
import type { GamificationConfig } from '@/services/promotion/gamification-config';
import { GamificationCubit } from '@/services/promotion/gamification-cubit';

const quiet = () => {};

/** A promotion cubit whose every refresh answers `config`, on a fake worker and silent logs. */
export function gamificationCubitServing(config: GamificationConfig): GamificationCubit {
  return new GamificationCubit({
    repository: { getConfig: async () => config },
    interstitialManager: { setExcludedRoutes: () => {} },
    workers: new FakeBackgroundWorkerPort(),
    timerScript: 'timer.js',
    log: new AppLog({ debugPrint: quiet, print: quiet, developer: quiet }),
  });
}
