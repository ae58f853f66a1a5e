import { v4 as uuidV4 } from 'uuid';
import type { AssetImage } from '@/app/activities/asset-image';
import type { IconStyle } from '@/app/theme/icon-style';
import type { BorderSide } from '@/app/theme/input-field-style';
import type { TextStyle } from '@/app/theme/text-style';

/** Cells a tile takes in the dashboard's grid: across and along the scroll direction. */
export interface GridSpan {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
}

/** Space around a card, px. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A rounded-rectangle outline: circular corners and a border drawn inside the edge. */
export interface RoundedRectangleShape {
  readonly borderRadius: number;
  readonly side: BorderSide;
}

export const tileCardColor = '#B5DAEA';
export const tileCaptionBackground = '#F1F7F5';

/** What a tile is made from; the other members are fixed. */
export interface TileCardSettings {
  readonly kind: number;
  readonly iconStyle: IconStyle;
  readonly image: AssetImage;
  /** A new unique key when absent. */
  readonly key?: string;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly secondaryStyle: TextStyle;
  readonly caption: string;
  readonly captionStyle: TextStyle;
  readonly onTap?: () => void;
}

/** Every member of a tile card, in declaration order. */
export interface TileCardMembers {
  readonly key: string;
  readonly kind: number;
  readonly cardOption: number;
  readonly span: GridSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColor: string;
  readonly image: AssetImage;
  readonly caption: string;
  readonly captionStyle: TextStyle;
  readonly secondaryStyle: TextStyle;
  readonly captionBackground: string;
  readonly optionFlag: boolean;
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;
}

/** Fills a tile's members: the given ones, the fixed colours and options, and the span from `kind`. */
export function initTileSettings(settings: TileCardSettings): TileCardMembers {
  return {
    key: settings.key ?? uuidV4(),
    kind: settings.kind,
    cardOption: 1,
    span: { crossAxisCellCount: settings.kind, mainAxisCellCount: 2.0 },
    margin: settings.margin,
    shape: settings.shape,
    cardColor: tileCardColor,
    image: settings.image,
    caption: settings.caption,
    captionStyle: settings.captionStyle,
    secondaryStyle: settings.secondaryStyle,
    captionBackground: tileCaptionBackground,
    optionFlag: false,
    iconStyle: settings.iconStyle,
    onTap: settings.onTap,
  };
}

/** A dashboard card: a picture in a rounded, outlined card with a caption strip at the bottom. */
export class TileCard implements TileCardMembers {
  readonly key: string;
  readonly kind: number;
  readonly cardOption: number;
  readonly span: GridSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColor: string;
  readonly image: AssetImage;
  readonly caption: string;
  readonly captionStyle: TextStyle;
  readonly secondaryStyle: TextStyle;
  readonly captionBackground: string;
  readonly optionFlag: boolean;
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;

  constructor(settings: TileCardSettings) {
    const members = initTileSettings(settings);
    this.key = members.key;
    this.kind = members.kind;
    this.cardOption = members.cardOption;
    this.span = members.span;
    this.margin = members.margin;
    this.shape = members.shape;
    this.cardColor = members.cardColor;
    this.image = members.image;
    this.caption = members.caption;
    this.captionStyle = members.captionStyle;
    this.secondaryStyle = members.secondaryStyle;
    this.captionBackground = members.captionBackground;
    this.optionFlag = members.optionFlag;
    this.iconStyle = members.iconStyle;
    this.onTap = members.onTap;
  }
}
