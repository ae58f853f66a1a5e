import { Equatable } from '@/lib/bloc/equatable';

/** The icon fonts the configuration draws from, by the family names it stores. */
export type IconFontFamily = 'MaterialIcons' | 'FontAwesome5_Solid';

/** An icon as the configuration stores it: a code point of an icon font. */
export class IconData extends Equatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage: string | undefined = undefined,
    /** Whether the glyph is mirrored in right-to-left text. */
    readonly matchTextDirection = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
