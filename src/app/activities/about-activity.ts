/*
 * Ties the about page's settings type to the activity name `about_activity`.
 */
import { Activity } from '@/app/activities/activity';
import type { AboutSettings } from '@/app/activities/about-settings';

/** The about page. */
export class AboutActivity extends Activity<AboutSettings> {
  readonly typeName = 'about_activity';
}
