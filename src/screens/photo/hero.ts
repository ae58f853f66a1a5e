/** A gallery picture's hero tag: its index in the item list, on the grid tile and the photo page. */
export function heroTagFor(index: number): string {
  return String(index);
}

/** The attribute that marks a picture as the hero of its tag. */
export const HERO_TAG_ATTRIBUTE = 'data-hero-tag';
