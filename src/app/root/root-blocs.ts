import type { RouteChangeCubit } from '@/app/navigation/route-change-cubit';
import type { GlobalCubit } from '@/app/root/global-cubit';
import { createBlocContext } from '@/lib/bloc/bloc-context';

/** The app-level state holders the root provides to every page. */
export const RouteChange = createBlocContext<RouteChangeCubit>('RouteChangeCubit');
export const Global = createBlocContext<GlobalCubit>('GlobalCubit');
