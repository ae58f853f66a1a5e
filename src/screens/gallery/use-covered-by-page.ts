import { useEffect, useState, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '@/lib/navigator/navigator';
import { PAGE_FADE_MS } from '@/lib/navigator/route-layer';

/**
 * Whether a full page lies over this element's route, once that page has faded in. A page
 * under a dialog is not covered: it still shows behind the barrier.
 */
export function useCoveredByPage(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const pageIsAbove = () => {
    const routes = navigator.routes;
    const index = routes.indexOf(route);
    return index >= 0 && routes.slice(index + 1).some((above) => above.isPageRoute);
  };
  const pageAbove = useSyncExternalStore(navigator.subscribe, pageIsAbove, pageIsAbove);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!pageAbove) return;
    const timer = setTimeout(() => setSettled(true), PAGE_FADE_MS);
    return () => {
      clearTimeout(timer);
      setSettled(false);
    };
  }, [pageAbove]);
  return pageAbove && settled;
}
