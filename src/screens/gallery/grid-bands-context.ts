import { createContext, useContext } from 'react';
import type { GridBand } from '@/screens/gallery/grid-band';

/** The bands of the grid around a tile. */
export interface GridBands {
  /** The scroll port, and a little beyond: what is or is about to be seen. */
  readonly view: GridBand;
}

/** None outside a grid. */
export const GridBandsContext = createContext<GridBands | undefined>(undefined);

export const useGridBands = (): GridBands | undefined => useContext(GridBandsContext);
