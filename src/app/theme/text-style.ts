/** The thirteen text roles of the Material Design 2018 type scale, in scale order. */
export const textRoles = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TextRole = (typeof textRoles)[number];

export interface TextStyle {
  /** One family name ("Roboto", "Lato"); `textStyleCss` adds the fallbacks. */
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  /** Size in px. */
  readonly fontSize: number;
  /** Letter spacing in px, when the style sets one. */
  readonly letterSpacing?: number;
  readonly color?: string;
}

/** Styles by role; a role without a style falls back to the typography's. */
export type TextTheme = Readonly<Partial<Record<TextRole, TextStyle>>>;

/** Sets the colour on every style that is present and keeps everything else. */
export function recolorTextTheme(theme: TextTheme, color: string): TextTheme {
  const recolored: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of textRoles) {
    const style = theme[role];
    if (style) recolored[role] = { ...style, color };
  }
  return recolored;
}

export function fontStack(family: string): string {
  return `"${family}", "Helvetica", "Arial", sans-serif`;
}

/** The CSS of a text style; sizes in px as the style gives them. */
export function textStyleCss(style: TextStyle) {
  return {
    fontFamily: fontStack(style.fontFamily),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    fontSize: `${style.fontSize}px`,
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    color: style.color,
  };
}
