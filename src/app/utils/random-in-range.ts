export class EmptyRangeError extends RangeError {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {
    super(`Cannot pick an integer between ${min} and ${max}: max is below min`);
    this.name = 'EmptyRangeError';
  }
}

/**
 * An integer from `min` to `max`, both included, drawn uniformly. `random` answers in [0, 1); it
 * is the platform's unseeded generator unless a test hands in its own.
 */
export function randomInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomInRange needs integers, got ${min} and ${max}`);
  }
  if (max < min) throw new EmptyRangeError(min, max);
  return min + Math.floor(random() * (max - min + 1));
}
