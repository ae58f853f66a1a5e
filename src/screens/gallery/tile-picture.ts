import type { GridBands } from '@/screens/gallery/grid-bands-context';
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
  // sees would cost every frame of the scroll.
  const view = bands?.view.watch(picture, (sight) => {
    if (sight === 'out-of-view') revealed?.finish();
  });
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
  // A lazy picture is fetched once its row is laid out, which lays out its placeholder only to
  // drop it a moment later. Fetched sooner, it arrives while the row is still skipped.
  const ahead = bands?.ahead.watch(picture, (sight) => {
    if (sight !== 'in-view') return;
    picture.loading = 'eager';
    ahead?.stop();
  });
  const stopAhead = () => ahead?.stop();
  const onLoad = () => {
    stopAhead();
    reveal();
  };
  const onError = () => {
    stopAhead();
    stopView();
  };
  picture.addEventListener('load', onLoad, { once: true });
  picture.addEventListener('error', onError, { once: true });
  return () => {
    picture.removeEventListener('load', onLoad);
    picture.removeEventListener('error', onError);
    stopAhead();
    stopView();
  };
}
