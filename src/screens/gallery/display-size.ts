import type { ScreenSize } from '@/screens/gallery/gallery-cubit';

/**
 * Tells `listener` the display's logical size now, and again whenever it changes (a rotation).
 * The height is the large viewport's, so a mobile browser's toolbar sliding in and out does not
 * count as a new screen size. Meant for an effect: measuring after the commit reads a layout the
 * page needs anyway, where measuring during a render would force one more. Answers the unsubscribe.
 */
export function watchDisplaySize(listener: (size: ScreenSize) => void): () => void {
  let size = measureDisplay();
  listener(size);
  const onResize = () => {
    const next = measureDisplay();
    if (next.width === size.width && next.height === size.height) return;
    size = next;
    listener(next);
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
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
