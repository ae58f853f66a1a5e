/** The pager's position: fractional while a swipe is under way, undefined before it has one. */
export interface PagePosition {
  readonly page: number | undefined;
}

export function currentPageIndex(controller: PagePosition): number | undefined {
  return controller.page;
}
