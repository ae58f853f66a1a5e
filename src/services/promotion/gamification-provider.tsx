import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppLog } from '@/app/log';
import { useAppSettings } from '@/app/root/app-settings-context';
import { preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';
import type { WorkerScript } from '@/platform/background-worker';
import type { Platform } from '@/platform/platform';
import { Gamification } from '@/services/promotion/gamification-context';
import type {
  GamificationCubit,
  InterstitialRouteExclusions,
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
 * The cubit's code (its repository, timer and built-in responder): nothing of it runs before the
 * app's first frame, so it comes in a chunk of its own, fetched as the root mounts.
 */
export const promotionCode = preloadable(
  () => import('@/services/promotion/create-gamification-cubit'),
);

/**
 * The app root's provider of the promotion cubit, created as soon as its code has arrived after
 * the root's first build (not on first use) so its timer runs from the start. `setUp` is read
 * then, once the platform exists. Until then the pages see no cubit, and show no promotion.
 */
export function gamificationProvider(
  setUp: () => PromotionSetUp,
): (props: { readonly children: ReactNode }) => ReactNode {
  const codeFailed = (error: unknown) =>
    setUp().log.debugPrint(`Promotion code not loaded: ${String(error)}`);
  return function GamificationProvider({ children }) {
    const settings = useAppSettings();
    const [cubit, setCubit] = useState<GamificationCubit | undefined>(undefined);
    const handle = useMemo(() => (cubit ? { get: () => cubit } : undefined), [cubit]);
    return (
      <>
        <Preloaded
          module={promotionCode}
          onError={codeFailed}
          render={({ createGamificationCubit }) => (
            <Gamification.Provider
              lazy={false}
              create={() => createGamificationCubit(settings, setUp())}
            >
              <PublishCubit onCubit={setCubit} />
            </Gamification.Provider>
          )}
        />
        <Gamification.Context.Provider value={handle}>{children}</Gamification.Context.Provider>
      </>
    );
  };
}

/** Hands the cubit its provider owns to the pages' provider beside it, while it lives. */
function PublishCubit({ onCubit }: { readonly onCubit: (cubit?: GamificationCubit) => void }) {
  const cubit = Gamification.useBloc();
  useEffect(() => {
    onCubit(cubit);
    return () => onCubit(undefined);
  }, [cubit, onCubit]);
  return null;
}
