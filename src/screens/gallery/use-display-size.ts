import { useEffect, useState } from 'react';
import type { ScreenSize } from '@/screens/gallery/gallery-cubit';

/**
 * The display's logical size. The height is the large viewport's, so a mobile browser's toolbar
 * sliding in and out does not count as a new screen size; a rotation does.
 */
export function useDisplaySize(): ScreenSize {
  const [size, setSize] = useState(measureDisplay);
  useEffect(() => {
    const onResize = () => {
      const next = measureDisplay();
      setSize((previous) =>
        previous.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** The display size now, for actions that need it at the time they run. */
export function measureDisplay(): ScreenSize {
  const width = document.documentElement.clientWidth || window.innerWidth;
  return { width, height: Math.max(window.innerHeight, largeViewportHeight()) };
}

/** 100lvh in px, where the browser knows that unit. */
function largeViewportHeight(): number {
  if (typeof CSS === 'undefined' || !CSS.supports?.('height', '100lvh')) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;height:100lvh;width:0;visibility:hidden';
  document.body.appendChild(probe);
  const height = probe.offsetHeight;
  probe.remove();
  return height;
}
