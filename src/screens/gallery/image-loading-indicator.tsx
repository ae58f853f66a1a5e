/** How much of a picture has arrived, when the loader reports it. */
export interface LoadingProgress {
  readonly cumulativeBytesLoaded: number;
  readonly expectedTotalBytes?: number;
}

const SIZE = 40;
const STROKE = 3.6;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The arc an indeterminate indicator shows while it turns. */
const TURNING_ARC = 0.25;
const SPIN_CLASS = 'gallery-loading-spin';
const RING_CLASS = 'gallery-loading-ring';
const ARC_CLASS = 'gallery-loading-arc';
/**
 * The value the page's `box-sizing: inherit` gives, set on each element here: an element that
 * inherits explicitly is restyled with its parent on every frame of the parent's fade or turn.
 */
const OWN_BOX_SIZING = { boxSizing: 'border-box' } as const;
/** On an element around indicators, stops their turn (a placeholder fading out). */
export const STILL_ATTRIBUTE = 'data-still';

/**
 * The indicator's turn, declared once for every cell (see `GalleryGridStyles`). Each cell draws a
 * plain SVG ring: a grid builds many of them while scrolling, and a styled component per cell
 * costs frames.
 */
export const imageLoadingIndicatorRules = {
  '@keyframes gallery-loading-turn': { to: { transform: 'rotate(360deg)' } },
  [`.${RING_CLASS}`]: { transform: 'rotate(-90deg)', ...OWN_BOX_SIZING },
  [`.${ARC_CLASS}`]: OWN_BOX_SIZING,
  [`.${SPIN_CLASS}`]: { animation: 'gallery-loading-turn 1.4s linear infinite' },
  [`[${STILL_ATTRIBUTE}] .${SPIN_CLASS}`]: { animation: 'none' },
  '@media (prefers-reduced-motion: reduce)': {
    [`.${SPIN_CLASS}`]: { animationDuration: '4s' },
  },
} as const;

/**
 * A tile picture's loading indicator: a circular one, showing the share of the bytes loaded when
 * the total is known and turning otherwise (until `STILL_ATTRIBUTE` is set around it). The
 * placeholder that holds it centres it.
 */
export function imageLoadingIndicator(
  progress?: LoadingProgress,
  { color = 'currentColor' }: { readonly color?: string } = {},
) {
  const total = progress?.expectedTotalBytes;
  const value =
    total !== undefined && total > 0 && progress
      ? Math.min(1, progress.cumulativeBytesLoaded / total)
      : undefined;
  const arc = value ?? TURNING_ARC;
  return (
    <svg
      role="progressbar"
      aria-valuemin={value === undefined ? undefined : 0}
      aria-valuemax={value === undefined ? undefined : 100}
      aria-valuenow={value === undefined ? undefined : Math.round(value * 100)}
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      className={value === undefined ? `${RING_CLASS} ${SPIN_CLASS}` : RING_CLASS}
      style={{ color }}
    >
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke="currentColor"
        strokeWidth={STROKE}
        strokeDasharray={`${CIRCUMFERENCE * arc} ${CIRCUMFERENCE}`}
        className={ARC_CLASS}
      />
    </svg>
  );
}
