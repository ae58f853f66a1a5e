import type { Plugin } from 'vite';

// The toolkit's theme maker and theme provider each import the CSS-variable flavour of themes
// statically and pick it at run time. The app's themes never ask for it (no `cssVariables`, no
// `colorSchemes`), so that flavour (its theme maker, provider, colour-scheme script and storage)
// would only weigh on the start page's code. Both imports point at a stand-in that says so.
const STYLES_DIR = String.raw`[\\/]@mui[\\/]material[\\/]styles[\\/]`;
const STAND_INS = [
  {
    importer: new RegExp(`${STYLES_DIR}createTheme\\.m?js$`),
    source: /^\.\/createThemeWithVars(\.m?js)?$/,
    id: '\0velmora:mui-create-theme-with-vars',
    code: standIn('export default', 'createTheme({ cssVariables })'),
  },
  {
    importer: new RegExp(`${STYLES_DIR}ThemeProvider\\.m?js$`),
    source: /^\.\/ThemeProviderWithVars(\.m?js)?$/,
    id: '\0velmora:mui-css-vars-provider',
    code: standIn('export const CssVarsProvider =', 'a theme with colour schemes'),
  },
] as const;

function standIn(exported: string, what: string): string {
  const message = `This build leaves out the toolkit's CSS-variable themes: ${what} is not supported`;
  return `${exported} function cssVariableThemesLeftOut() { throw new Error(${JSON.stringify(message)}); }\n`;
}

/** The stand-in's id for `source` imported by `importer`, if it is one of the toolkit's two imports. */
export function cssVariableThemeStandIn(
  source: string,
  importer: string | undefined,
): string | undefined {
  if (importer === undefined) return undefined;
  return STAND_INS.find((s) => s.importer.test(importer) && s.source.test(source))?.id;
}

/** Leaves the toolkit's CSS-variable themes out of the build (see above). */
export function muiWithoutCssVariables(): Plugin {
  return {
    name: 'velmora:mui-without-css-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      return cssVariableThemeStandIn(source, importer) ?? null;
    },
    load(id) {
      return STAND_INS.find((s) => s.id === id)?.code ?? null;
    },
  };
}
