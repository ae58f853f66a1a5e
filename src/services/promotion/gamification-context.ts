import { createBlocContext } from '@/lib/bloc/bloc-context';
import type { GamificationCubit } from '@/services/promotion/gamification-cubit';

/** The app root provides the one promotion cubit to every page. */
export const Gamification = createBlocContext<GamificationCubit>('GamificationCubit');
