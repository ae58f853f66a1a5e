import { createContext, useContext } from 'react';
import type { GridVisibleArea } from '@/screens/gallery/grid-visible-area';

/** The visible area of the grid around a tile; none outside a grid. */
export const GridVisibleAreaContext = createContext<GridVisibleArea | undefined>(undefined);

export const useGridVisibleArea = (): GridVisibleArea | undefined =>
  useContext(GridVisibleAreaContext);
