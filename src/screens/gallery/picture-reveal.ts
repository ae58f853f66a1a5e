import type { Sight } from '@/screens/gallery/grid-band';
import { STILL_ATTRIBUTE } from '@/screens/gallery/image-loading-indicator';

/** How a tile's picture comes in once it has loaded. */
export type Reveal = 'at-once' | 'fade';

export interface RevealTimings {
  readonly fadeInMs: number;
  readonly fadeOutMs: number;
}

/** A revealed picture whose fades may still run. */
export interface RevealedPicture {
  /** Ends the fades where they would end; nothing when none runs. */
  finish(): void;
}

/**
 * A picture from the cache comes in at once, as does one no one can see arrive: its fade would
 * only cost frames. When where it lies is not known, it fades.
 */
export function revealFor(cached: boolean, sight: Sight): Reveal {
  return cached || sight === 'out-of-view' ? 'at-once' : 'fade';
}

/**
 * Shows a loaded picture over its placeholder: at once, or fading the picture in and the
 * placeholder out, after which the placeholder leaves the layout (and `onSettled` runs). The work
 * runs on the elements themselves, so a grid that loads many pictures while it scrolls re-renders
 * nothing; the fades are compositor animations that end (and drop their layers) when done.
 */
export function revealPicture(
  picture: HTMLElement,
  placeholder: HTMLElement | null,
  reveal: Reveal,
  { fadeInMs, fadeOutMs }: RevealTimings,
  onSettled?: () => void,
): RevealedPicture {
  picture.style.opacity = '1';
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    if (placeholder) placeholder.style.display = 'none';
    onSettled?.();
  };
  if (!placeholder) {
    settle();
    return { finish: () => {} };
  }
  // Fading out, the indicator stops turning.
  placeholder.setAttribute(STILL_ATTRIBUTE, '');
  placeholder.style.opacity = '0';
  if (reveal === 'at-once' || typeof picture.animate !== 'function') {
    settle();
    return { finish: () => {} };
  }
  const fadeIn = picture.animate([{ opacity: 0 }, { opacity: 1 }], {
    duration: fadeInMs,
    easing: 'ease-in',
  });
  const fadeOut = placeholder.animate([{ opacity: 1 }, { opacity: 0 }], {
    duration: fadeOutMs,
    easing: 'ease-out',
  });
  fadeOut.onfinish = settle;
  return {
    finish: () => {
      if (settled) return;
      fadeIn.finish();
      fadeOut.finish();
      settle();
    },
  };
}
