// A page built ahead and then pushed is a pushed page: a failure while drawing it goes on up past
// the boundaries that guard building it ahead, as the failure of a page the navigator drew would.
const passedOn = new WeakSet<object>();

/** Passes `error` on from the boundary of a shown build, and marks it for those above. */
export function passOnShownBuildFailure(error: unknown): boolean {
  if (typeof error === 'object' && error !== null) passedOn.add(error);
  return true;
}

export const isShownBuildFailure = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && passedOn.has(error);
