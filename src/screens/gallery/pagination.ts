/** Which way the user is moving the content: `reverse` is toward the end of the list. */
export type UserScrollDirection = 'idle' | 'forward' | 'reverse';

export interface ScrollMetrics {
  readonly offset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly userDirection: UserScrollDirection;
}

export const PAGINATION_LOG_LINE = 'onPaginationTriggered';

/** Resting exactly at the end of the grid while the user scrolls on toward its end. */
export function shouldTriggerPagination(metrics: ScrollMetrics): boolean {
  const inRange = metrics.offset >= metrics.minExtent && metrics.offset <= metrics.maxExtent;
  return metrics.offset >= metrics.maxExtent && inRange && metrics.userDirection === 'reverse';
}
