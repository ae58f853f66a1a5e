import TouchRippleElement, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { whenIdle } from '@/lib/lazy/when-idle';
import { useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';

// Its types describe the render function inside the element, not the element.
const TouchRipple = TouchRippleElement as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/** Where the browser has no idle callbacks, the ripple is drawn after this wait. */
const FALLBACK_DELAY_MS = 1500;

/**
 * Draws one ripple, hidden, when the browser is first idle, then nothing: the styles of every
 * button's ripple are then in the page before the first press, which would otherwise add them
 * (and restyle the page for them) between the finger's touch and the press's action.
 */
export function RippleStylesAhead() {
  const [drawing, setDrawing] = useState(false);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenIdle(() => setDrawing(true), FALLBACK_DELAY_MS), []);
  if (!drawing || drawn) return null;
  return (
    <span hidden aria-hidden>
      <OneRipple onDrawn={() => setDrawn(true)} />
    </span>
  );
}

function OneRipple({ onDrawn }: { readonly onDrawn: () => void }) {
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    ripple.current?.start(undefined, { center: true }, onDrawn);
  }, [onDrawn]);
  return <TouchRipple ref={ripple} />;
}
