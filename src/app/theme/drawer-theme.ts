import { alpha, createTheme, type Theme } from '@mui/material/styles';
import { appThemeExtras, type DividerStyle } from '@/app/theme/app-theme-extras';
import { typographyOptionsFor } from '@/app/theme/material-2018-typography';
import { standardDerivation } from '@/app/theme/standard-derivation';
import { textRoles, type TextRole, type TextStyle, type TextTheme } from '@/app/theme/text-style';

/** The toolkit's default icon size, px: the drawer keeps no primary icon style of its own. */
const defaultIconSize = 24;

export class MissingTextStyleError extends Error {
  constructor(readonly role: TextRole) {
    super(`The surrounding theme has no ${role} text style; the drawer theme needs all thirteen`);
    this.name = 'MissingTextStyleError';
  }
}

/**
 * The theme around the drawer, worked out from the surrounding theme on every build: the standard
 * theme of its scheme, its icon style and text styles, a primary text theme of headline 5 and
 * subtitle 1 only (the header's two lines), and a softer divider.
 */
export function drawerThemeFor(surrounding: Theme): Theme {
  const extras = appThemeExtras(surrounding);
  const scheme = extras.colorScheme;
  const textTheme: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of textRoles) {
    const style = extras.textTheme[role];
    if (!style) throw new MissingTextStyleError(role);
    textTheme[role] = style;
  }
  const primaryTextTheme: TextTheme = {
    headline5: extras.primaryTextTheme.headline5,
    subtitle1: extras.primaryTextTheme.subtitle1,
  };
  const dividerStyle: DividerStyle = {
    color: alpha(scheme.onBackground, 0.24),
    thickness: 0.75,
    space: 15,
  };
  const derived = standardDerivation(scheme);
  return createTheme({
    ...derived,
    direction: surrounding.direction,
    typography: typographyOptionsFor(textTheme),
    components: {
      ...derived.components,
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: dividerStyle.color,
            borderBottomWidth: dividerStyle.thickness,
            marginBlock: (dividerStyle.space - dividerStyle.thickness) / 2,
          },
        },
      },
    },
    app: {
      colorScheme: scheme,
      textTheme,
      primaryTextTheme,
      iconStyle: extras.iconStyle,
      primaryIconStyle: { size: defaultIconSize, opacity: 1, color: scheme.onPrimary },
      dividerStyle,
    },
  });
}
