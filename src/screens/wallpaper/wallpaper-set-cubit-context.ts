/*
 * Creates the context that carries the `WallpaperSetCubit` from `WallpaperFlowHost` to its
 * descendants.
 */
import { createBlocContext } from '@/lib/bloc/bloc-context';
import type { WallpaperSetCubit } from '@/screens/wallpaper/wallpaper-set-cubit';

export const WallpaperSetCubitContext = createBlocContext<WallpaperSetCubit>('WallpaperSetCubit');
