import type { AboutActivity } from '@/app/activities/about-activity';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import type { DashboardActivity } from '@/app/activities/dashboard-activity';
import type { GalleryActivity } from '@/app/activities/gallery-activity';
import type { SectionTile } from '@/app/activities/section-tile';
import type { IdentityRecord } from '@/lib/bloc/equatable';

/** The type name of each page kind. */
export type ActivityKind =
  'gallery_activity' | 'dashboard_activity' | 'about_activity' | 'ecommerce_product_activity';

/**
 * One configured page: its settings, the tiles it offers to other pages' sections (by key) and
 * its kind. Its page element comes from the page registry, by `typeName`. Compares by identity.
 */
export abstract class Activity<
  S extends ActivitySettings = ActivitySettings,
> implements IdentityRecord {
  readonly comparesByIdentity = true;
  abstract readonly typeName: ActivityKind;

  constructor(
    readonly settings: S,
    readonly contributions: ReadonlyMap<string, SectionTile> = new Map(),
  ) {}

  /** The same as `typeName`. */
  get kind(): ActivityKind {
    return this.typeName;
  }
}

/** The activities this app configures; `typeName` tells them apart. */
export type AppActivity = GalleryActivity | DashboardActivity | AboutActivity;
