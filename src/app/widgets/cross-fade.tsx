import type { ReactNode } from 'react';

export const CROSS_FADE_DURATION_MS = 200;

export interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly durationMs?: number;
}

/**
 * Cross-fades between two children laid over each other at the top left, both filling the area
 * and both kept built (so the hidden one keeps its state and scroll position). The shown child
 * lies over the other; the hidden one is out of reach of focus, pointer and assistive technology.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  durationMs = CROSS_FADE_DURATION_MS,
}: CrossFadeProps) {
  const layer = (shown: boolean, child: ReactNode) => (
    <div
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      data-shown={shown}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        // Hidden once faded out; it keeps its layout, so its scroll position stays. The shown
        // child inherits its visibility, so a page hidden below the top stays hidden.
        visibility: shown ? undefined : 'hidden',
        transition: shown
          ? `opacity ${durationMs}ms linear`
          : `opacity ${durationMs}ms linear, visibility 0s linear ${durationMs}ms`,
      }}
    >
      {child}
    </div>
  );
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {layer(!showSecond, first)}
      {layer(showSecond, second)}
    </div>
  );
}
