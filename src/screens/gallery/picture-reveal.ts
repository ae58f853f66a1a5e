import { STILL_ATTRIBUTE } from '@/screens/gallery/image-loading-indicator';

/** How a tile's picture comes in once it has loaded. */
export type Reveal = 'at-once' | 'fade';

export interface RevealTimings {
  readonly fadeInMs: number;
  readonly fadeOutMs: number;
}

/**
 * Shows a loaded picture over its placeholder: at once, or fading the picture in and the
 * placeholder out, after which the placeholder leaves the layout. The work runs on the elements
 * themselves, so a grid that loads many pictures while it scrolls re-renders nothing; the fades
 * are compositor animations that end (and drop their layers) when done.
 */
export function revealPicture(
  picture: HTMLElement,
  placeholder: HTMLElement | null,
  reveal: Reveal,
  { fadeInMs, fadeOutMs }: RevealTimings,
): void {
  picture.style.opacity = '1';
  if (!placeholder) return;
  const hide = () => {
    placeholder.style.display = 'none';
  };
  // Fading out, the indicator stops turning.
  placeholder.setAttribute(STILL_ATTRIBUTE, '');
  placeholder.style.opacity = '0';
  if (reveal === 'at-once' || typeof picture.animate !== 'function') {
    hide();
    return;
  }
  picture.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeInMs, easing: 'ease-in' });
  const fadeOut = placeholder.animate([{ opacity: 1 }, { opacity: 0 }], {
    duration: fadeOutMs,
    easing: 'ease-out',
  });
  fadeOut.onfinish = hide;
}
