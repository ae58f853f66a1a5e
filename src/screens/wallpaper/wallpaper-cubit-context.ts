import { createBlocContext } from '@/lib/bloc/bloc-context';
import type { WallpaperCubit } from '@/screens/wallpaper/wallpaper-cubit';

/** The photo page's wallpaper cubit, for the buttons and the crop screen inside it. */
export const WallpaperCubitContext = createBlocContext<WallpaperCubit>('WallpaperCubit');
