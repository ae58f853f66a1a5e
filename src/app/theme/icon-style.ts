export interface IconStyle {
  /** Size in px. */
  readonly size: number;
  readonly opacity: number;
  readonly color: string;
}

/** Sets the colour and keeps size and opacity. */
export function recolorIconStyle(style: IconStyle, color: string): IconStyle {
  return { ...style, color };
}
