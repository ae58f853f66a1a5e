import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRoute } from '@/lib/navigator/navigator';

/**
 * While `open`, the route this element is in holds a local history entry: a pop (or back)
 * calls `onRemove` instead of popping the route. For a drawer or a panel that back closes.
 */
export function useLocalHistoryEntry(open: boolean, onRemove: () => void): void {
  const route = useRoute();
  const latest = useRef(onRemove);
  useLayoutEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => {
    if (!open) return;
    const entry = route.addLocalHistoryEntry(() => latest.current());
    return () => entry.remove();
  }, [open, route]);
}
