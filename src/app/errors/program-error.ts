/**
 * Faults in the program itself (a wrong type, an index out of range), as opposed to failures
 * the running app meets (a missing file, no network). The flows catch the latter only, so the
 * former still surface.
 */
export function isProgramError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError
  );
}
