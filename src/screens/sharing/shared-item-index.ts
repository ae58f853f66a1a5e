/**
 * The item a share takes from the pager's position: the nearest page, halves away from zero
 * (3.5 shares item 4), 0 before the pager has a position, and never outside the list.
 */
export function sharedItemIndex(page: number | undefined, itemCount: number): number {
  if (page === undefined || Number.isNaN(page)) return 0;
  const nearest = Math.sign(page) * Math.round(Math.abs(page));
  return Math.min(Math.max(nearest, 0), Math.max(itemCount - 1, 0));
}
