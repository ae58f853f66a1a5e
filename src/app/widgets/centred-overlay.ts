import type { CSSProperties } from 'react';

/** Lays its content centred over the whole of the nearest positioned box. */
export const centredOverlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
