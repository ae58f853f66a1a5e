import type { Activity } from '@/app/activities/activity';
import type { DashboardSettings } from '@/app/activities/dashboard-settings';
import type { SectionTile } from '@/app/activities/section-tile';
import type { TilePlacement } from '@/app/activities/tile-placement';
import {
  UnknownTileActivityError,
  UnknownTileKeyError,
} from '@/screens/dashboard/tile-placement-error';

/**
 * The tile a placement names: the contribution under its key of the first activity whose route
 * is the placement's (exact text comparison).
 */
export function sectionForPlacement(
  placement: TilePlacement,
  activities: readonly Activity[],
): SectionTile {
  const activity = activities.find(({ settings }) => settings.route === placement.activityRoute);
  if (!activity) throw new UnknownTileActivityError(placement);
  const tile = activity.contributions.get(placement.tileKey);
  if (!tile) throw new UnknownTileKeyError(placement, [...activity.contributions.keys()]);
  return tile;
}

/**
 * The dashboard's sections, resolved from its placements on the first call and kept in the
 * settings' cache, so every later build (of any dashboard for these settings) shows the same tiles.
 */
export function dashboardSections(
  settings: DashboardSettings,
  activities: readonly Activity[],
): readonly SectionTile[] {
  return settings.sections(() =>
    settings.tilePlacements.map((placement) => sectionForPlacement(placement, activities)),
  );
}
