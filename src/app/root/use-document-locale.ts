/*
 * Derives the language tag and the direction as strings during render, then writes both to the
 * root element in an effect. Because the effect depends on the strings, an equal locale in a new
 * object causes no second write.
 */
import { useEffect } from 'react';
import { isRightToLeft, languageTag } from '@/app/root/supported-locales';
import type { Locale } from '@/platform/device-info';

/** Gives the document the app's language and writing direction. */
export function useDocumentLocale(locale: Locale): void {
  const lang = languageTag(locale);
  const dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
  useEffect(() => {
    const root = document.documentElement;
    root.lang = lang;
    root.dir = dir;
  }, [lang, dir]);
}
