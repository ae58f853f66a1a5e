/*
 * Turns a small set of literals into a complete MUI theme. One set of uncoloured text styles is
 * built per role, then coloured twice, for the page background and for primary bars. The result is
 * laid over the theme options derived from the colour scheme, and the app's own extras travel in
 * the `app` member.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { ColorScheme } from '@/app/theme/color-scheme';
import { outlinedInputOverrides, type InputFieldStyle } from '@/app/theme/input-field-style';
import { material2018Typography, typographyOptionsFor } from '@/app/theme/material-2018-typography';
import { standardDerivation } from '@/app/theme/standard-derivation';
import { recolorTextTheme, textRoles, type TextRole, type TextStyle } from '@/app/theme/text-style';

/** The literals an app theme is built from. */
export interface AppThemeLiterals {
  readonly colorScheme: ColorScheme;
  readonly fontFamily: string;
  /**
   * Applied to every text role alike; only size and letter spacing differ between roles.
   */
  readonly fontWeight: number;
  /** Size of each role, px. */
  readonly sizes: Readonly<Record<TextRole, number>>;
  /** Icon size, px. */
  readonly iconSize: number;
  readonly inputFieldStyle: InputFieldStyle;
}

/** The standard theme of the scheme, with the app's typography, text themes, icons and fields. */
export function buildAppTheme(literals: AppThemeLiterals): Theme {
  const scheme = literals.colorScheme;
  // Holds no colour, so the same styles can serve both text themes below.
  const base: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of textRoles) {
    base[role] = {
      fontFamily: literals.fontFamily,
      fontStyle: 'normal',
      fontWeight: literals.fontWeight,
      fontSize: literals.sizes[role],
      letterSpacing: material2018Typography[role].letterSpacing,
    };
  }
  const textTheme = recolorTextTheme(base, scheme.onBackground);
  const derived = standardDerivation(scheme);
  // Later keys win over `derived`. Its `components` are spread again because a plain `components`
  // key would replace them all, losing the derived overrides.
  return createTheme({
    ...derived,
    typography: typographyOptionsFor(textTheme),
    components: {
      ...derived.components,
      MuiOutlinedInput: outlinedInputOverrides(literals.inputFieldStyle),
    },
    app: {
      colorScheme: scheme,
      textTheme,
      primaryTextTheme: recolorTextTheme(base, scheme.onPrimary),
      iconStyle: { size: literals.iconSize, opacity: 1, color: scheme.onBackground },
      primaryIconStyle: { size: literals.iconSize, opacity: 1, color: scheme.onPrimary },
      inputFieldStyle: literals.inputFieldStyle,
    },
  });
}
