import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import type { GamificationSlotProps } from '@/app/slots/page-slots';
import { useBlocState } from '@/lib/bloc/hooks';
import { lazyView } from '@/lib/lazy/lazy-view';
import {
  GamificationBannerConfig,
  GamificationIconConfig,
} from '@/services/promotion/gamification-config';
import type { GamificationCubit } from '@/services/promotion/gamification-cubit';
import { GamificationLoaded } from '@/services/promotion/gamification-state';

// The views and their web page come in a chunk of their own, fetched when a promotion first shows.
// Code that cannot be fetched leaves the page without the promotion; the next build fetches again.
const GamificationBannerView = lazyView(
  () =>
    import('@/services/promotion/gamification-banner-view').then(
      (module) => module.GamificationBannerView,
    ),
  { loading: null, failed: () => null },
);
const GamificationIconView = lazyView(
  () =>
    import('@/services/promotion/gamification-icon-view').then(
      (module) => module.GamificationIconView,
    ),
  { loading: null, failed: () => null },
);

const BANNER_TOP = 100;
// The page body's own layers go up to 1 (its cross-fade); coming later, the slot stays on top.
const SLOT_LAYER = 1;
const ICON_BOTTOM = 60;

/** The promotion of the cubit's state over a page's body, where its configuration lists the route. */
export function LoadedGamificationSlot({
  cubit,
  routeKey,
}: GamificationSlotProps & { readonly cubit: GamificationCubit }) {
  const state = useBlocState(cubit);
  if (!(state instanceof GamificationLoaded)) return null;
  const { type, variant, activityPaths } = state.config;
  if (!activityPaths.includes(routeKey)) return null;
  if (type === 'banner' && variant instanceof GamificationBannerConfig) {
    return (
      <PromotionArea
        placement={{
          top: BANNER_TOP,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
        }}
      >
        <GamificationBannerView config={variant} />
      </PromotionArea>
    );
  }
  if (type === 'icon' && variant instanceof GamificationIconConfig) {
    return (
      <PromotionArea placement={{ bottom: ICON_BOTTOM }}>
        <GamificationIconView config={variant} />
      </PromotionArea>
    );
  }
  return null;
}

/** A full-width area over the page's body that lets taps through except on what it holds. */
function PromotionArea({
  placement,
  children,
}: {
  readonly placement: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        ...placement,
        pointerEvents: 'none',
        zIndex: SLOT_LAYER,
      }}
    >
      {children}
    </Box>
  );
}
