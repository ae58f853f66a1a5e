export abstract class DashboardEvent {
  // Keeps the event kinds apart for the type checker as they are at run time.
  protected abstract readonly kind: string;
}

/** Opens the search bar. */
export class SearchOpened extends DashboardEvent {
  protected readonly kind = 'SearchOpened';
}

/** Closes the search bar. */
export class SearchClosed extends DashboardEvent {
  protected readonly kind = 'SearchClosed';
}
