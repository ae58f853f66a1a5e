import type { GridBands } from '@/screens/gallery/grid-bands-context';
import { STILL_ATTRIBUTE } from '@/screens/gallery/image-loading-indicator';
import {
  revealFor,
  revealPicture,
  type RevealTimings,
  type RevealedPicture,
} from '@/screens/gallery/picture-reveal';

export interface TilePictureOptions {
  readonly bands: GridBands | undefined;
  readonly timings: RevealTimings;
  /** A picture that arrives this soon after its cell was built came from the cache: no fade. */
  readonly cachedWithinMs: number;
}

/**
 * Follows a tile's picture from its cell's build until it is shown, with plain listeners on the
 * element: a grid that scrolls loads many pictures, and each dispatch through React costs more
 * than the reveal itself. The answer stops.
 */
export function followTilePicture(
  picture: HTMLImageElement,
  placeholder: HTMLElement | null,
  { bands, timings, cachedWithinMs }: TilePictureOptions,
): () => void {
  const builtAt = performance.now();
  let revealed: RevealedPicture | undefined;
  // Pictures load well ahead of the view, and fades run on after it has passed: fades no one
  // sees would cost every frame of the scroll. So would the indicators of the many pictures
  // still to come, turning out of sight: they turn only in view (or where that is not known).
  const view = bands?.view.watch(picture, (sight) => {
    if (revealed) {
      if (sight === 'out-of-view') revealed.finish();
    } else {
      placeholder?.toggleAttribute(STILL_ATTRIBUTE, sight === 'out-of-view');
    }
  });
  // Most rows start far from the view: still until its row is reported in view (or with no
  // known sight), unless it already is.
  if (view && bands?.view.reports && view.sight !== 'in-view') {
    placeholder?.setAttribute(STILL_ATTRIBUTE, '');
  }
  const stopView = () => view?.stop();
  const reveal = () => {
    const cached = performance.now() - builtAt < cachedWithinMs;
    const how = revealFor(cached, view?.sight ?? 'unknown');
    revealed = revealPicture(picture, placeholder, how, timings, stopView);
  };
  // A picture from the cache can arrive while a row built in a transition waits for its commit.
  if (picture.complete && picture.naturalWidth > 0) {
    reveal();
    return stopView;
  }
  picture.addEventListener('load', reveal, { once: true });
  picture.addEventListener('error', stopView, { once: true });
  return () => {
    picture.removeEventListener('load', reveal);
    picture.removeEventListener('error', stopView);
    stopView();
  };
}
