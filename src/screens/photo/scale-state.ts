/** The scale states of a zoomable picture. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The scales a picture may take in its viewport, relative to the picture's natural size:
 * contained (fits inside) is the initial and the minimum, twice covered is the maximum.
 */
export class ScaleBoundaries {
  constructor(
    readonly viewport: Size,
    readonly picture: Size,
  ) {}

  get contained(): number {
    return Math.min(
      this.viewport.width / this.picture.width,
      this.viewport.height / this.picture.height,
    );
  }

  get covered(): number {
    return Math.max(
      this.viewport.width / this.picture.width,
      this.viewport.height / this.picture.height,
    );
  }

  get initialScale(): number {
    return this.contained;
  }
  get minScale(): number {
    return this.contained;
  }
  get maxScale(): number {
    return this.covered * 2;
  }

  clamp(scale: number): number {
    return Math.min(this.maxScale, Math.max(this.minScale, scale));
  }

  /** The scale a requested state settles at; gesture states keep the scale they have. */
  scaleFor(state: ScaleState, current: number): number {
    switch (state) {
      case 'initial':
        return this.initialScale;
      case 'covering':
        return this.clamp(this.covered);
      case 'originalSize':
        return this.clamp(1);
      case 'zoomedIn':
      case 'zoomedOut':
        return current;
    }
  }

  /** The state a gesture leaves the picture in. */
  stateAfterGesture(scale: number): ScaleState {
    const initial = this.initialScale;
    if (Math.abs(scale - initial) <= initial * SCALE_TOLERANCE) return 'initial';
    return scale > initial ? 'zoomedIn' : 'zoomedOut';
  }
}

/** Relative difference under which two scales count as the same (rounding of transforms). */
const SCALE_TOLERANCE = 1e-3;

/** The double-tap cycle: initial to covering, and every other state back to initial. */
export function nextScaleStateOnDoubleTap(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}
