import { bundledFontFamilies } from '@/app/theme/bundled-fonts';
import { fontStack } from '@/app/theme/text-style';

/**
 * The CSS font family for a family a configuration names: a bundled family by its name, and the
 * theme's font for any family the app does not have.
 */
export function promotionFontFamily(family: string, themeFontFamily: string | undefined): string {
  if (bundledFontFamilies.includes(family)) return fontStack(family);
  return themeFontFamily ?? fontStack('Roboto');
}
