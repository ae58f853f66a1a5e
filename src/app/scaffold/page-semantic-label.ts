/*
 * Picks a page's label by testing the class of its settings from top to bottom, so a subclass of a
 * tested class gets its parent's label; settings that match no test get the About text.
 */
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { DashboardSettings } from '@/app/activities/dashboard-settings';
import { EcommerceProductSettings } from '@/app/activities/ecommerce-product-settings';
import { GallerySettings } from '@/app/activities/gallery-settings';

/** The page's accessible name, by the kind of its settings. */
export function pageSemanticLabel(settings: ActivitySettings): string {
  if (settings instanceof GallerySettings) return 'Gallery page';
  if (settings instanceof EcommerceProductSettings) return 'Eccommerce product page';
  if (settings instanceof DashboardSettings) return 'Dashboard page';
  return 'About page';
}
