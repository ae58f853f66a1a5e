import GlobalStyles from '@mui/material/GlobalStyles';
import { centredOverlay } from '@/app/widgets/centred-overlay';
import { GRID_SPACING } from '@/screens/gallery/grid-layout';
import { imageLoadingIndicatorRules } from '@/screens/gallery/image-loading-indicator';

/**
 * Classes for the grid's parts whose styles are the same in every cell; sizes and states stay on
 * the elements. Inline styles would be set property by property on each of the many elements a
 * grid builds, and each element's own declarations restyled apart from its neighbours'.
 */
export const gridClasses = {
  row: 'gallery-grid-row',
  cell: 'gallery-grid-cell',
  tile: 'gallery-grid-tile',
  hero: 'gallery-grid-hero',
  picture: 'gallery-grid-picture',
  placeholder: 'gallery-grid-placeholder',
} as const;

const rules = {
  ...imageLoadingIndicatorRules,
  [`.${gridClasses.row}`]: {
    display: 'flex',
    gap: `${GRID_SPACING}px`,
    flex: 'none',
    // Each row is laid out apart from the rest, so a picture that arrives relays out its row
    // alone. No `content-visibility`: rows coming into view would be styled and laid out anew
    // on every scrolled frame. No layer per row either: fades run only in view, and the rows'
    // layers cost every scrolled frame and the photo page's opening capture more than they saved.
    contain: 'size layout style',
  },
  [`.${gridClasses.cell}`]: { flex: 'none' },
  [`.${gridClasses.tile}`]: {
    display: 'block',
    position: 'relative',
    width: '100%',
    height: '100%',
    padding: 0,
    border: 0,
    margin: 0,
    background: 'none',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  // No clip: the picture crops itself (`object-fit`), and a clip per cell is one more paint
  // property for every scrolled frame to sort into layers.
  [`.${gridClasses.hero}`]: {
    position: 'relative',
    width: '100%',
    height: '100%',
  },
  [`.${gridClasses.picture}`]: {
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    display: 'block',
  },
  [`.${gridClasses.placeholder}`]: centredOverlay,
} as const;

/** The grid's shared styles, declared once for every cell while the grid is shown. */
export function GalleryGridStyles() {
  return <GlobalStyles styles={rules} />;
}
