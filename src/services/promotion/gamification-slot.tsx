import Box from '@mui/material/Box';
import type { GamificationSlotProps } from '@/app/slots/page-slots';
import { useBlocState } from '@/lib/bloc/hooks';
import { GamificationBannerView } from '@/services/promotion/gamification-banner-view';
import {
  GamificationBannerConfig,
  GamificationIconConfig,
} from '@/services/promotion/gamification-config';
import { Gamification } from '@/services/promotion/gamification-context';
import { GamificationIconView } from '@/services/promotion/gamification-icon-view';
import { GamificationLoaded } from '@/services/promotion/gamification-state';

const BANNER_TOP = 100;
const ICON_BOTTOM = 60;

/**
 * The promotion over a page's body, on the pages whose route the configuration lists (exactly).
 * Its areas let taps through to the page except on the promotion itself.
 */
export function GamificationSlot({ routeKey }: GamificationSlotProps) {
  const state = useBlocState(Gamification.useBloc());
  if (!(state instanceof GamificationLoaded)) return null;
  const { type, variant, activityPaths } = state.config;
  if (!activityPaths.includes(routeKey)) return null;
  if (type === 'banner' && variant instanceof GamificationBannerConfig) {
    return (
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: BANNER_TOP,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          pointerEvents: 'none',
        }}
      >
        <GamificationBannerView config={variant} />
      </Box>
    );
  }
  if (type === 'icon' && variant instanceof GamificationIconConfig) {
    return (
      <Box
        sx={{ position: 'absolute', left: 0, right: 0, bottom: ICON_BOTTOM, pointerEvents: 'none' }}
      >
        <GamificationIconView config={variant} />
      </Box>
    );
  }
  return null;
}
