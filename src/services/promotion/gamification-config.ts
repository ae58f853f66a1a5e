import { Equatable } from '@/lib/bloc/equatable';

/** A 32-bit ARGB colour: alpha in the top byte, then red, green and blue. */
export type ArgbColor = number;

export const gamificationTypes = ['banner', 'icon'] as const;
export type GamificationType = (typeof gamificationTypes)[number];

export const iconLocations = ['left', 'right'] as const;
/** Which side of the title the icon stands on. */
export type IconLocation = (typeof iconLocations)[number];

export interface GamificationBannerFields {
  readonly title: string;
  readonly text: string;
  /** The page the button opens. */
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly buttonColor: ArgbColor;
  readonly buttonTextColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
  /** The family of the body and of the button label. */
  readonly textFonts: string;
  readonly textSize: number;
}

/** The banner card's look and link. */
export class GamificationBannerConfig extends Equatable implements GamificationBannerFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly buttonColor: ArgbColor;
  readonly buttonTextColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  constructor(fields: GamificationBannerFields) {
    super();
    this.title = fields.title;
    this.text = fields.text;
    this.url = fields.url;
    this.buttonText = fields.buttonText;
    this.titleColor = fields.titleColor;
    this.textColor = fields.textColor;
    this.themeColor = fields.themeColor;
    this.buttonColor = fields.buttonColor;
    this.buttonTextColor = fields.buttonTextColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
    this.textFonts = fields.textFonts;
    this.textSize = fields.textSize;
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export interface GamificationIconFields {
  readonly title: string;
  /** The network picture inside the icon. */
  readonly imageUrl: string;
  /** The page a tap on the icon opens. */
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: ArgbColor;
  /** The icon's border colour, also given to the picture. */
  readonly iconColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/** The icon's look and link. Two icons that differ only in their url are equal. */
export class GamificationIconConfig extends Equatable implements GamificationIconFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: ArgbColor;
  readonly iconColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(fields: GamificationIconFields) {
    super();
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.location = fields.location;
    this.titleColor = fields.titleColor;
    this.iconColor = fields.iconColor;
    this.themeColor = fields.themeColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

export type GamificationVariant = GamificationBannerConfig | GamificationIconConfig;

/** One promotion: whether it shows, its kind and look, and the routes of the pages it shows on. */
export class GamificationConfig extends Equatable {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly variant: GamificationVariant,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.variant, this.activityPaths];
  }
}
