/** Milliseconds since the epoch; tests hand in their own. */
export type EpochClock = () => number;

export const systemClock: EpochClock = () => Date.now();
