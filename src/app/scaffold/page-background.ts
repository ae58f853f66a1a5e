import type { CSSProperties } from 'react';

export interface PageBackground {
  /** Drawn over the colour, centred, covering the box, not repeated. */
  readonly image?: string;
  readonly color: string;
}

/** A rectangle filled with the colour, with the image (if any) over it. */
export function buildPageBackground({ image, color }: PageBackground): CSSProperties {
  return {
    backgroundColor: color,
    ...(image && {
      backgroundImage: `url(${JSON.stringify(image)})`,
      backgroundPosition: 'center',
      backgroundSize: 'cover',
      backgroundRepeat: 'no-repeat',
    }),
  };
}
