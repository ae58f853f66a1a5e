/*
 * Takes the colour scheme and extras out of an app theme, derives the component colours from that
 * scheme again and builds a new MUI theme from both.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { appThemeExtras } from '@/app/theme/app-theme-extras';
import { recolorIconStyle } from '@/app/theme/icon-style';
import { typographyOptionsFor } from '@/app/theme/material-2018-typography';
import { standardDerivation } from '@/app/theme/standard-derivation';
import { recolorTextTheme } from '@/app/theme/text-style';

/** The app theme with the standard derivation applied again; it looks the same as the app theme. */
export function buildPageTheme(appTheme: Theme): Theme {
  const extras = appThemeExtras(appTheme);
  const scheme = extras.colorScheme;
  const derived = standardDerivation(scheme);
  // Both text themes start from extras.textTheme, so the primary one differs in colour alone.
  const textTheme = recolorTextTheme(extras.textTheme, scheme.onBackground);
  // Derived components are spread last and replace an entry of the same key whole; keys the
  // derivation lacks, such as MuiOutlinedInput, carry over.
  return createTheme({
    ...derived,
    direction: appTheme.direction,
    typography: typographyOptionsFor(textTheme),
    components: { ...appTheme.components, ...derived.components },
    app: {
      ...extras,
      textTheme,
      primaryTextTheme: recolorTextTheme(extras.textTheme, scheme.onPrimary),
      iconStyle: recolorIconStyle(extras.iconStyle, scheme.onBackground),
      primaryIconStyle: recolorIconStyle(extras.iconStyle, scheme.onPrimary),
    },
  });
}
