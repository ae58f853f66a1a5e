import { useContext } from 'react';
import type { GamificationSlotProps } from '@/app/slots/page-slots';
import { preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';
import { Gamification } from '@/services/promotion/gamification-context';

// What draws a promotion (its configuration's classes too) is needed only once there is a cubit,
// after the app's first frame: it comes in a chunk of its own, fetched then.
const loadedSlotCode = preloadable(() => import('@/services/promotion/loaded-gamification-slot'));

/**
 * The promotion over a page's body, on the pages whose route the configuration lists (exactly).
 * Its areas let taps through to the page except on the promotion itself.
 */
export function GamificationSlot({ routeKey }: GamificationSlotProps) {
  // The cubit comes once its code has arrived, after the app's first frame.
  const handle = useContext(Gamification.Context);
  return handle ? (
    <Preloaded
      module={loadedSlotCode}
      render={({ LoadedGamificationSlot }) => (
        <LoadedGamificationSlot cubit={handle.get()} routeKey={routeKey} />
      )}
    />
  ) : null;
}
