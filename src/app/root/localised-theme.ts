import { createTheme, type Theme } from '@mui/material/styles';
import { arEG, arSA, arSD, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import { isRightToLeft } from '@/app/root/supported-locales';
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

/** The app theme for the app's locale: its direction and its components' standard texts. */
export function localisedTheme(theme: Theme, locale: Locale): Theme {
  const texts = componentTexts(locale);
  if (!isRightToLeft(locale) || texts === undefined) return theme;
  return createTheme(theme, { direction: 'rtl' }, texts);
}
