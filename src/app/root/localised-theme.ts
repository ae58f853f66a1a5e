import { createTheme, type Theme } from '@mui/material/styles';
import { arEG, arSA, arSD, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import { isRightToLeft, languageTag } from '@/app/root/supported-locales';
import type { Locale } from '@/platform/device-info';

type ComponentTexts = typeof heIL;

/** The toolkit's standard component texts for the right-to-left languages the app offers. */
function componentTexts(locale: Locale): ComponentTexts | undefined {
  switch (locale.languageCode) {
    case 'ar':
      return locale.countryCode === 'EG' ? arEG : locale.countryCode === 'SD' ? arSD : arSA;
    case 'fa':
      return faIR;
    case 'he':
      return heIL;
    case 'ps':
      return psAF;
    case 'ur':
      return urPK;
    default:
      return undefined;
  }
}

// Every page asks for its theme on each build: one localised theme per theme and locale.
const localised = new WeakMap<Theme, Map<string, Theme>>();

/**
 * A theme (the app's or a page's) for the app's locale: its direction and its components'
 * standard texts.
 */
export function localisedTheme(theme: Theme, locale: Locale): Theme {
  const texts = componentTexts(locale);
  if (!isRightToLeft(locale) || texts === undefined) return theme;
  const byLocale = localised.get(theme) ?? new Map<string, Theme>();
  localised.set(theme, byLocale);
  const key = languageTag(locale);
  let result = byLocale.get(key);
  if (!result) {
    result = createTheme(theme, { direction: 'rtl' }, texts);
    byLocale.set(key, result);
  }
  return result;
}
