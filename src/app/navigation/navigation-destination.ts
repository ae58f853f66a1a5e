import { AboutSettings } from '@/app/activities/about-settings';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { DashboardSettings } from '@/app/activities/dashboard-settings';
import { EcommerceProductSettings } from '@/app/activities/ecommerce-product-settings';
import { GallerySettings } from '@/app/activities/gallery-settings';

// Class names do not survive minification, so each settings kind carries its name here.
const kinds = [
  [GallerySettings, 'GallerySettings'],
  [DashboardSettings, 'DashboardSettings'],
  [AboutSettings, 'AboutSettings'],
  [EcommerceProductSettings, 'EcommerceProductSettings'],
] as const;

/** The type name a navigation event gives its destination ("to"). */
export function destinationTypeName(settings: ActivitySettings): string {
  for (const [kind, name] of kinds) if (settings instanceof kind) return name;
  return 'ActivitySettings';
}

/** The destination's text form in a crash report: its kind and its route. */
export function describeDestination(settings: ActivitySettings): string {
  return `${destinationTypeName(settings)}(route: ${settings.route})`;
}
