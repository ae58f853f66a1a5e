/*
 * Builds one app theme from the generated literals and checks it against fixed values, both in its
 * MUI fields and in the extras it carries. The page and drawer themes are then derived from that
 * shared theme and compared with it, so a changed literal shows up here first as a changed
 * expectation. The remaining tests feed the drawer incomplete themes and look for colour schemes
 * and CSS variables in the themes built.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import {
  generatedAppThemeLiterals,
  generatedColorSchemeLiterals,
} from '@/app/generated/generated-theme-literals';
import { buildAppTheme } from '@/app/theme/app-theme';
import { appThemeExtras, NotAnAppThemeError } from '@/app/theme/app-theme-extras';
import { drawerThemeFor, MissingTextStyleError } from '@/app/theme/drawer-theme';
import { material2018Typography, textStyleOrDefault } from '@/app/theme/material-2018-typography';
import { buildPageTheme } from '@/app/theme/page-theme';
import { localisedTheme } from '@/app/root/localised-theme';
import { textRoles } from '@/app/theme/text-style';

const appTheme = buildAppTheme(generatedAppThemeLiterals(generatedColorSchemeLiterals));
const app = appThemeExtras(appTheme);

/**
 * Each row pairs a text role with its MUI variant and its size in px. The const assertion keeps
 * the names as literal types, so they can index the text theme and the typography.
 */
const sizes = [
  ['headline1', 'h1', 96],
  ['headline2', 'h2', 60],
  ['headline3', 'h3', 48],
  ['headline4', 'h4', 34],
  ['headline5', 'h5', 24],
  ['headline6', 'h6', 20],
  ['subtitle1', 'subtitle1', 16],
  ['subtitle2', 'subtitle2', 14],
  ['body1', 'body1', 16],
  ['body2', 'body2', 14],
  ['button', 'button', 14],
  ['caption', 'caption', 12],
  ['overline', 'overline', 10],
] as const;

describe('app theme text roles', () => {
  it.each(sizes)(
    '%s (%s) is Roboto Light %dpx, black on the page, white on primary',
    (role, variant, size) => {
      // Size and letter spacing follow the 2018 scale but the weight does not: headline6 has
      // weight 500 there and 300 here, with the same 0.15 spacing.
      expect(app.textTheme[role]).toMatchObject({
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontStyle: 'normal',
        fontSize: size,
        color: '#000000',
        letterSpacing: material2018Typography[role].letterSpacing,
      });
      expect(app.primaryTextTheme[role]).toMatchObject({ fontSize: size, color: '#FFFFFF' });
      // MUI gets the size in rem on a base of 16 px: headline1 is 96 / 16 = 6rem, overline 10 / 16
      // = 0.625rem.
      expect(appTheme.typography[variant]).toMatchObject({
        fontWeight: 300,
        fontSize: `${size / 16}rem`,
      });
      // Only the start is matched, because the fallback families follow the first name.
      expect(String(appTheme.typography[variant].fontFamily)).toMatch(/^"Roboto"/);
    },
  );

  it('has exactly the thirteen roles', () => {
    // Array equality also compares order, so the roles must have been added in scale order.
    expect(Object.keys(app.textTheme)).toEqual([...textRoles]);
  });
});

describe('app theme colours', () => {
  it('derives component colours from the scheme', () => {
    const { palette } = appTheme;
    expect(palette.mode).toBe('light');
    expect(palette.primary).toMatchObject({
      main: '#206150',
      dark: '#15473A',
      contrastText: '#FFFFFF',
    });
    expect(palette.secondary).toMatchObject({ main: '#265795', contrastText: '#000000' });
    expect(palette.error).toMatchObject({ main: '#B00020', contrastText: '#FFFFFF' });
    expect(palette.background).toEqual({ default: '#F1F7F5', paper: '#B5DAEA' });
    expect(palette.text.primary).toBe('#000000');
    // The divider is onSurface at 12% opacity, which alpha writes in rgba form.
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.12)');
    // Dialogs take the background colour through an override, since MUI would otherwise paint them
    // with the paper colour checked above.
    expect(appTheme.components?.MuiDialog?.styleOverrides?.paper).toEqual({
      backgroundColor: '#F1F7F5',
    });
  });

  it('has icon styles of size 20, black and white', () => {
    expect(app.iconStyle).toEqual({ size: 20, opacity: 1, color: '#000000' });
    expect(app.primaryIconStyle).toEqual({ size: 20, opacity: 1, color: '#FFFFFF' });
  });

  it('outlines text fields with radius 5 and a 1px border in the primary variant', () => {
    // The cast is needed because MUI's type for an override also allows forms that cannot be
    // indexed by a selector string.
    const root = appTheme.components?.MuiOutlinedInput?.styleOverrides?.root as Record<
      string,
      unknown
    >;
    expect(root.borderRadius).toBe(5);
    const outline = { borderColor: '#15473A', borderWidth: 1, borderStyle: 'solid' };
    expect(root['& .MuiOutlinedInput-notchedOutline']).toEqual(outline);
    expect(root['&.Mui-focused .MuiOutlinedInput-notchedOutline']).toEqual(outline);
    expect(app.inputFieldStyle?.fillColor).toBe('#B5DAEA');
  });
});

describe('page theme', () => {
  it('looks the same as the app theme', () => {
    const pageTheme = buildPageTheme(appTheme);
    // If the same object came back, the comparison below would hold trivially.
    expect(pageTheme).not.toBe(appTheme);
    // Serialised, so the helper functions each theme makes for itself drop out.
    const look = (theme: Theme) =>
      JSON.parse(JSON.stringify([theme.palette, theme.typography, theme.components, theme.app]));
    expect(look(pageTheme)).toEqual(look(appTheme));
  });
});

describe('drawer theme', () => {
  it('keeps the text styles and icon style, and only two primary roles', () => {
    // The drawer is built from the page theme, so this also shows that text and icon styles
    // survive two derivations in a row.
    const drawerTheme = drawerThemeFor(buildPageTheme(appTheme));
    const drawer = appThemeExtras(drawerTheme);
    expect(drawer.textTheme).toEqual(app.textTheme);
    expect(drawer.iconStyle).toEqual(app.iconStyle);
    expect(Object.keys(drawer.primaryTextTheme)).toEqual(['headline5', 'subtitle1']);
    // The header's title: Roboto Light 24 in white.
    expect(drawer.primaryTextTheme.headline5).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: 24,
      color: '#FFFFFF',
    });
    // Other roles fall back to the typography's default.
    expect(textStyleOrDefault(drawer.primaryTextTheme, 'body1')).toBe(material2018Typography.body1);
    // The drawer's palette is derived from the colour scheme in the extras, not copied from the
    // surrounding palette.
    expect(drawerTheme.palette.primary.main).toBe('#206150');
    // These are the values kept in the extras; the MuiDivider override turns them into a margin of
    // (15 - 0.75) / 2 = 7.125 px on each side of the line.
    expect(drawer.dividerStyle).toEqual({
      color: 'rgba(0, 0, 0, 0.24)',
      thickness: 0.75,
      space: 15,
    });
  });

  it('refuses a surrounding theme without the app theme or with a text role missing', () => {
    // A plain MUI theme fails when its extras are read, before a text role is looked at.
    expect(() => drawerThemeFor(createTheme())).toThrow(NotAnAppThemeError);
    // Twelve roles remain. The drawer's loop accepts headline1 and headline2 and throws at
    // headline3, before the typography could fill the gap with a default.
    const { headline3: _, ...rest } = app.textTheme;
    const partial: Theme = createTheme({ app: { ...app, textTheme: rest } });
    expect(() => drawerThemeFor(partial)).toThrow(MissingTextStyleError);
  });
});

// The build leaves the toolkit's CSS-variable themes out (scripts/mui-without-css-variables.ts):
// a theme that carried colour schemes or variables would throw there.
describe('theme flavour', () => {
  // The themes are wrapped in functions so that one that throws while being built fails its own
  // row.
  it.each([
    ['app', () => appTheme],
    ['page', () => buildPageTheme(appTheme)],
    ['drawer', () => drawerThemeFor(appTheme)],
    ['right-to-left', () => localisedTheme(appTheme, { languageCode: 'he', countryCode: 'IL' })],
  ])('the %s theme has no colour schemes and no CSS variables', (_, theme) => {
    expect(theme()).not.toHaveProperty('colorSchemes');
    // A null here counts as absent too.
    expect(theme().vars ?? undefined).toBeUndefined();
  });
});
