import type { Theme } from '@mui/material/styles';
import type { ColorScheme } from '@/app/theme/color-scheme';
import type { IconStyle } from '@/app/theme/icon-style';
import type { InputFieldStyle } from '@/app/theme/input-field-style';
import type { TextTheme } from '@/app/theme/text-style';

/** A divider look: colour, line thickness and the total height it takes, px. */
export interface DividerStyle {
  readonly color: string;
  readonly thickness: number;
  readonly space: number;
}

/** What the app's themes carry beyond MUI's own members. */
export interface AppThemeExtras {
  readonly colorScheme: ColorScheme;
  /** Text on the page background. */
  readonly textTheme: TextTheme;
  /** Text on primary-coloured bars. */
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly inputFieldStyle?: InputFieldStyle;
  readonly dividerStyle?: DividerStyle;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** Present on the themes the app builds; absent on a bare MUI theme. */
    app?: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
}

export class NotAnAppThemeError extends Error {
  constructor() {
    super('The theme was not built by the app theme: it carries no colour scheme or text themes');
    this.name = 'NotAnAppThemeError';
  }
}

export function appThemeExtras(theme: Theme): AppThemeExtras {
  if (!theme.app) throw new NotAnAppThemeError();
  return theme.app;
}
