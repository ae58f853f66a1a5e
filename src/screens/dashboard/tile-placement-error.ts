import type { TilePlacement } from '@/app/activities/tile-placement';

/** A dashboard section whose placement the configuration cannot satisfy. */
export abstract class TilePlacementError extends Error {
  constructor(
    readonly placement: TilePlacement,
    message: string,
  ) {
    super(message);
  }
}

/** The placement names a route that no configured activity has. */
export class UnknownTileActivityError extends TilePlacementError {
  override readonly name = 'UnknownTileActivityError';

  constructor(placement: TilePlacement) {
    super(
      placement,
      `Dashboard tile placement names no configured activity: no activity has the route "${placement.activityRoute}"`,
    );
  }
}

/** The placement's activity contributes no tile under the placement's key. */
export class UnknownTileKeyError extends TilePlacementError {
  override readonly name = 'UnknownTileKeyError';

  constructor(placement: TilePlacement, contributedKeys: readonly string[]) {
    const offered =
      contributedKeys.length === 0
        ? 'it contributes no tiles'
        : `it contributes ${contributedKeys.map((key) => `"${key}"`).join(', ')}`;
    super(
      placement,
      `Dashboard tile placement names the key "${placement.tileKey}", which the activity "${placement.activityRoute}" does not contribute (${offered})`,
    );
  }
}
