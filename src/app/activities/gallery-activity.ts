/*
 * Ties GallerySettings to the literal type name that narrows an AppActivity to this class.
 */
import { Activity } from '@/app/activities/activity';
import type { GallerySettings } from '@/app/activities/gallery-settings';

/** The gallery page. */
export class GalleryActivity extends Activity<GallerySettings> {
  readonly typeName = 'gallery_activity';
}
