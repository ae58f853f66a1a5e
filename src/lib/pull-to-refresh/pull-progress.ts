/** Where a pull-to-refresh gesture stands. */
export type PullPhase = 'idle' | 'dragging' | 'armed' | 'refreshing' | 'done';

export interface PullIndicatorPlacement {
  /** The indicator's top edge, from the content's top edge. */
  readonly top: number;
  /** How much of the ring is drawn, 0 to 1; undefined spins. */
  readonly value: number | undefined;
  readonly opacity: number;
  readonly scale: number;
}

export interface PullGeometry {
  /** Pull needed to arm a refresh. */
  readonly triggerDistance: number;
  /** Where the indicator settles while refreshing, below the top edge. */
  readonly displacement: number;
  /** Diameter of the indicator. */
  readonly size: number;
}

/** How far the indicator may follow the finger past the trigger point. */
const OVERSHOOT = 1.5;
/** The share of the ring drawn when the pull arms the refresh. */
const ARMED_RING = 0.75;

export function phaseForPull(distance: number, geometry: PullGeometry): PullPhase {
  return distance >= geometry.triggerDistance ? 'armed' : 'dragging';
}

/** The indicator follows the pull, settles at the displacement while refreshing, then shrinks. */
export function indicatorPlacement(
  phase: PullPhase,
  distance: number,
  geometry: PullGeometry,
): PullIndicatorPlacement {
  const hidden = -geometry.size;
  switch (phase) {
    case 'idle':
      return { top: hidden, value: 0, opacity: 0, scale: 1 };
    case 'dragging':
    case 'armed': {
      const progress = Math.min(Math.max(distance, 0) / geometry.triggerDistance, OVERSHOOT);
      return {
        top: hidden + (geometry.displacement + geometry.size) * progress,
        value: Math.min(progress, 1) * ARMED_RING,
        opacity: Math.min(progress * 1.5, 1),
        scale: 1,
      };
    }
    case 'refreshing':
      return { top: geometry.displacement, value: undefined, opacity: 1, scale: 1 };
    case 'done':
      return { top: geometry.displacement, value: undefined, opacity: 1, scale: 0 };
  }
}
