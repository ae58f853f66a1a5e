import type { TypographyVariantsOptions } from '@mui/material/styles';
import {
  fontStack,
  textRoles,
  type TextRole,
  type TextStyle,
  type TextTheme,
} from '@/app/theme/text-style';

/**
 * The English-like geometry of the 2018 type scale: each role's default size, weight and letter
 * spacing. Styles that set only family, weight and size take their letter spacing from here.
 */
export const material2018Typography: Readonly<Record<TextRole, TextStyle>> = {
  headline1: role(96, 300, -1.5),
  headline2: role(60, 300, -0.5),
  headline3: role(48, 400, 0),
  headline4: role(34, 400, 0.25),
  headline5: role(24, 400, 0),
  headline6: role(20, 500, 0.15),
  subtitle1: role(16, 400, 0.15),
  subtitle2: role(14, 500, 0.1),
  body1: role(16, 400, 0.5),
  body2: role(14, 400, 0.25),
  button: role(14, 500, 1.25),
  caption: role(12, 400, 0.4),
  overline: role(10, 400, 1.5),
};

function role(fontSize: number, fontWeight: number, letterSpacing: number): TextStyle {
  return { fontFamily: 'Roboto', fontStyle: 'normal', fontSize, fontWeight, letterSpacing };
}

/** MUI's typography variant for each role of the 2018 scale. */
export const muiVariantOf: Readonly<Record<TextRole, string>> = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  body1: 'body1',
  body2: 'body2',
  button: 'button',
  caption: 'caption',
  overline: 'overline',
};

const htmlFontSize = 16;

/** A role's style, or the typography's default when the theme has none for it. */
export function textStyleOrDefault(theme: TextTheme, textRole: TextRole): TextStyle {
  return theme[textRole] ?? material2018Typography[textRole];
}

/**
 * MUI typography for a text theme. Colours stay out of the variants: text inherits the colour of
 * what it stands on (black on the page, white on primary bars), as the two text themes say.
 */
export function typographyOptionsFor(theme: TextTheme): TypographyVariantsOptions {
  const options: Record<string, unknown> = {
    htmlFontSize,
    fontFamily: fontStack('Roboto'),
    fontWeightLight: 300,
  };
  for (const textRole of textRoles) {
    const style = textStyleOrDefault(theme, textRole);
    options[muiVariantOf[textRole]] = {
      fontFamily: fontStack(style.fontFamily),
      fontWeight: style.fontWeight,
      fontStyle: style.fontStyle,
      // rem, so text follows the reader's font-size setting as the platform's text scale would.
      fontSize: `${style.fontSize / htmlFontSize}rem`,
      letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    };
  }
  return options as TypographyVariantsOptions;
}
