import GlobalStyles from '@mui/material/GlobalStyles';

/** Marks a control (positioned) whose content would hide the ring. */
export const FOCUS_RING_OVER = 'data-focus-ring-over';
/** The ring drawn over a picture: light inside dark, seen on any colour. */
export const FOCUS_RING_SHADOW = 'inset 0 0 0 3px #ffffff, inset 0 0 0 5px rgba(0, 0, 0, 0.6)';

// The toolkit's buttons drop the browser's outline for a ripple that only some show. Every
// control keeps one ring the keyboard can follow: the browser's own two-tone ring, drawn just
// inside the control so a card or a clipped cell does not cut it off.
const styles = {
  // Containers that take the focus only to hand it on (a dialog's layer) are no controls.
  'body :focus-visible:not([tabindex="-1"])': {
    outline: '3px auto',
    outlineOffset: '-3px',
  },
  // A control whose picture covers its own outline draws the ring over the picture instead.
  [`body [${FOCUS_RING_OVER}]:focus-visible::after`]: {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    pointerEvents: 'none',
    boxShadow: FOCUS_RING_SHADOW,
  },
} as const;

/** The focus ring of every control, whatever its own styles say about outlines. */
export function FocusRing() {
  return <GlobalStyles styles={styles} />;
}
