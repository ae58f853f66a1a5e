import type { IconData } from '@/app/icons/icon-data';

/**
 * The configuration numbers Material icons by its own code points, which differ from those of
 * the bundled Material Icons font. These are the icons the app configures, mapped to the font's
 * code points for the same pictures.
 */
const materialIconFontCodePoints: ReadonlyMap<number, number> = new Map([
  [0xe567, 0xe8b6], // search
  [0xe593, 0xe80d], // share
  [0xe33d, 0xe88f], // info outline
  [0xe59c, 0xe8cc], // shopping cart
  [0xe093, 0xe5e0], // arrow back, iOS style
  [0xe237, 0xe000], // error
  [0xe6ca, 0xe1bc], // wallpaper
  [0xe16a, 0xe5cd], // close
  [0xe1a3, 0xe3be], // crop
  [0xe318, 0xe88a], // home
  [0xe3ae, 0xe897], // lock
  [0xe5c6, 0xe32c], // smartphone
  [0xe6ff, 0xe56b], // zoom out map
  [0xe098, 0xe5c5], // arrow drop down
  [0xe366, 0xe894], // language
  [0xf04dc, 0xe227], // currency, none known
]);

/** What to draw for an icon: one character of the icon's font family. */
export interface IconGlyph {
  readonly text: string;
  /** CSS font family, declared in index.html under the configuration's own names. */
  readonly fontFamily: string;
}

export function iconGlyph(icon: IconData): IconGlyph {
  const codePoint =
    icon.fontFamily === 'MaterialIcons'
      ? (materialIconFontCodePoints.get(icon.codePoint) ?? icon.codePoint)
      : icon.codePoint;
  return { text: String.fromCodePoint(codePoint), fontFamily: icon.fontFamily };
}
