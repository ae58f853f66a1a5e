import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

/**
 * Fills its area and reports the scroll offset of whichever scroll view inside it scrolls
 * (scroll events do not bubble, so it listens in the capture phase).
 */
export function ScrollWatch({
  onScrolled,
  children,
}: {
  readonly onScrolled: (offset: number) => void;
  readonly children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const report = useEffectEvent((offset: number) => onScrolled(offset));
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const onScroll = (event: Event) => {
      if (event.target instanceof Element) report(event.target.scrollTop);
    };
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', onScroll, { capture: true });
  }, []);
  return (
    <Box ref={area} sx={{ position: 'absolute', inset: 0 }}>
      {children}
    </Box>
  );
}
