import { createContext, useContext } from 'react';

/** Opens and closes the page's drawer; present only on pages that have one. */
export interface DrawerControl {
  open(): void;
  close(): void;
}

export const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);
DrawerControlContext.displayName = 'DrawerControl';

/** The page's drawer, or undefined when the page has none. */
export function useDrawerControl(): DrawerControl | undefined {
  return useContext(DrawerControlContext);
}
