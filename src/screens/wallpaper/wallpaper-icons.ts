/*
 * Names the icons of the wallpaper flow, each a glyph number paired with the font family it
 * belongs to.
 */
import { IconData } from '@/app/icons/icon-data';

export const WALLPAPER_ICON = new IconData(59082, 'MaterialIcons');
export const CLOSE_CROP_ICON = new IconData(57706, 'MaterialIcons');
export const CROP_ICON = new IconData(57763, 'MaterialIcons');
/**
 * Belongs to a different family from the others, so number and family must change together.
 */
export const CROP_HANDLE_ICON = new IconData(62264, 'FontAwesome5_Solid');
export const HOME_SCREEN_ICON = new IconData(58136, 'MaterialIcons');
export const LOCK_SCREEN_ICON = new IconData(58286, 'MaterialIcons');
export const BOTH_SCREENS_ICON = new IconData(58822, 'MaterialIcons');
