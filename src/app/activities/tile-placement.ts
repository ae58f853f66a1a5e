import type { IdentityRecord } from '@/lib/bloc/equatable';

/** One dashboard section: the tile an activity (by route) contributes under a key. */
export class TilePlacement implements IdentityRecord {
  readonly comparesByIdentity = true;

  constructor(
    readonly activityRoute: string,
    readonly tileKey: string,
  ) {}
}
