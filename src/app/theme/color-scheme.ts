/** The colour roles of the Material Design colour system, as CSS colours. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryVariant: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryVariant: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}
