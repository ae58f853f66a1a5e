import type { AppLog } from '@/app/log';
import type { Preloadable } from '@/lib/lazy/preloadable';
import type { GamificationConfigSource } from '@/services/promotion/gamification-cubit';

/**
 * Stands in for the promotion's repository, whose code (`code`) comes on the first refresh or
 * ahead. Each refresh is passed on in the order asked; once the code is there and no refresh
 * still waits, at once, as the repository itself would be asked. Code that cannot be fetched
 * counts as a failed request: no promotion, and the next refresh fetches it again.
 */
export function configSourceOnFirstRefresh<M>(
  code: Preloadable<M>,
  make: (code: M) => GamificationConfigSource,
  log: Pick<AppLog, 'developer'>,
): GamificationConfigSource {
  let source: GamificationConfigSource | undefined;
  let waiting = 0;
  const made = (module: M) => (source ??= make(module));
  return {
    getConfig() {
      const arrived = code.loaded;
      if (arrived !== undefined && waiting === 0) return made(arrived).getConfig();
      waiting++;
      return code.load().then(
        (module) => {
          waiting--;
          return made(module).getConfig();
        },
        (error: unknown) => {
          waiting--;
          log.developer(`GamificationRepository.getConfig() error: ${String(error)}`);
          return undefined;
        },
      );
    },
  };
}
