/** MUI draws a circular indicator in a 44-unit box: the thickness that gives a stroke in px. */
export function progressThickness(strokePx: number, sizePx: number): number {
  return (strokePx * 44) / sizePx;
}
