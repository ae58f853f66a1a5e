/*
 * Holds the literal colours, type sizes and input style from which the app theme is built.
 */
import type { AppThemeLiterals } from '@/app/theme/app-theme';
import type { ColorScheme } from '@/app/theme/color-scheme';

/**
 * Changing a colour here does not reach the input field style below, which has its own literals.
 */
export const generatedColorSchemeLiterals: ColorScheme = {
  brightness: 'light',
  primary: '#206150',
  onPrimary: '#FFFFFF',
  primaryVariant: '#15473A',
  secondary: '#265795',
  onSecondary: '#000000',
  secondaryVariant: '#1E4478',
  error: '#B00020',
  onError: '#FFFFFF',
  background: '#F1F7F5',
  onBackground: '#000000',
  surface: '#B5DAEA',
  onSurface: '#000000',
};

/** The app theme's literals over a colour scheme: Roboto Light in the 2018 scale's sizes. */
export function generatedAppThemeLiterals(colorScheme: ColorScheme): AppThemeLiterals {
  // The scheme is passed through as given. The input field's fill and border repeat the generated
  // `surface` and `primaryVariant` values, so another scheme would leave them as they are.
  return {
    colorScheme,
    fontFamily: 'Roboto',
    fontWeight: 300,
    sizes: {
      headline1: 96,
      headline2: 60,
      headline3: 48,
      headline4: 34,
      headline5: 24,
      headline6: 20,
      subtitle1: 16,
      subtitle2: 14,
      body1: 16,
      body2: 14,
      button: 14,
      caption: 12,
      overline: 10,
    },
    iconSize: 20,
    inputFieldStyle: {
      fillColor: '#B5DAEA',
      borderRadius: 5,
      borderSide: { color: '#15473A', width: 1, style: 'solid' },
    },
  };
}
