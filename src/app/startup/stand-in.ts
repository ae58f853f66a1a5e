import { createContext, useContext } from 'react';

/**
 * Set while the build renders the start page's stand-in (see src/prerender.tsx). The stand-in
 * only shows the first frame and takes no input, so a view may leave out what that frame cannot
 * show: the page parses and lays out less before its first paint.
 */
export const StandInContext = createContext(false);

/** Whether this render is the build's stand-in, not the app. */
export function useIsStandIn(): boolean {
  return useContext(StandInContext);
}
