import { createTheme, type Theme } from '@mui/material/styles';
import { isRightToLeft, languageTag } from '@/app/root/supported-locales';
import { preloadable } from '@/lib/lazy/preloadable';
import type { Locale } from '@/platform/device-info';

/**
 * The right-to-left languages' component texts: only a right-to-left locale needs them, so they
 * come in a chunk of their own, fetched before such a locale is first shown.
 */
export const rightToLeftTexts = preloadable(() => import('@/app/root/right-to-left-texts'));

/** Whether the locale can be shown at once: its component texts, if it needs any, have arrived. */
export function localeTextsReady(locale: Locale): boolean {
  return !isRightToLeft(locale) || rightToLeftTexts.loaded !== undefined;
}

// Every page asks for its theme on each build: one localised theme per theme and locale.
const localised = new WeakMap<Theme, Map<string, Theme>>();

/**
 * A theme (the app's or a page's) for the app's locale: its direction and its components'
 * standard texts. Until the texts have arrived (their fetch failed) a right-to-left theme has the
 * direction alone.
 */
export function localisedTheme(theme: Theme, locale: Locale): Theme {
  if (!isRightToLeft(locale)) return theme;
  const { loaded } = rightToLeftTexts;
  const texts = loaded?.componentTexts(locale);
  if (loaded !== undefined && texts === undefined) return theme;
  const byLocale = localised.get(theme) ?? new Map<string, Theme>();
  localised.set(theme, byLocale);
  const key = texts === undefined ? `${languageTag(locale)} without texts` : languageTag(locale);
  let result = byLocale.get(key);
  if (!result) {
    result = createTheme(theme, { direction: 'rtl' }, texts ?? {});
    byLocale.set(key, result);
  }
  return result;
}
