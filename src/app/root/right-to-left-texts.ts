/*
 * Picks the MUI locale texts by language code, looking at the country for Arabic alone, and gives
 * undefined for other languages.
 */
import { arEG, arSA, arSD, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import type { Locale } from '@/platform/device-info';

export type ComponentTexts = typeof heIL;

/** The toolkit's standard component texts for the right-to-left languages the app offers. */
export function componentTexts(locale: Locale): ComponentTexts | undefined {
  switch (locale.languageCode) {
    case 'ar':
      // 'ar' with 'EG' gives `arEG` and with 'SD' `arSD`; any other country, or none, falls back
      // to `arSA`.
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
