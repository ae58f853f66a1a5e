import { useEffect, useState, type ReactNode } from 'react';

export const SEARCH_REVEAL_DURATION_MS = 400;
/** The ease curve, cubic (0.25, 0.1) (0.25, 1.0), in both directions. */
export const EASE_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface HorizontalRevealProps {
  readonly open: boolean;
  readonly children: ReactNode;
}

/**
 * Reveals its child from the right edge of its box: the visible width grows from nothing to the
 * full width while opening, the child's left part showing first, and shrinks back while closing.
 * A reveal made open runs forward from nothing too.
 */
export function HorizontalReveal({ open, children }: HorizontalRevealProps) {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    // One frame at the current extent first, so a reveal made open still runs from nothing.
    const frame = requestAnimationFrame(() => setRevealed(open));
    return () => cancelAnimationFrame(frame);
  }, [open]);
  return (
    <div
      data-revealed={revealed}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div
        // Out of reach of focus and assistive technology while closed or closing.
        inert={!open}
        style={{
          width: '100%',
          height: '100%',
          pointerEvents: 'auto',
          transform: revealed ? 'translateX(0)' : 'translateX(100%)',
          transition: `transform ${SEARCH_REVEAL_DURATION_MS}ms ${EASE_CURVE}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
