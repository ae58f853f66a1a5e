import { useEffect, useLayoutEffect, useRef } from 'react';
import type { BackHandler } from '@/lib/navigator/route';
import { useRoute } from '@/lib/navigator/navigator';

/**
 * Asks `handler` first when the back action reaches the route this element is in (the system
 * back, the browser's back button, `maybePop`). Answering true keeps the route.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.addBackHandler(() => latest.current()), [route]);
}
