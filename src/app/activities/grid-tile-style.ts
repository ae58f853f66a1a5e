/** The look of the gallery grid's tiles; the picture alone is the one in use. */
export type GridTileStyle = 'imageOnly';

export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}
