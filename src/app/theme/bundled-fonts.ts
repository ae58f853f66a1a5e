/** The text font families the app bundles (see fonts.ts); no other family can be drawn. */
export const bundledFontFamilies: readonly string[] = ['Roboto', 'Lato'];
