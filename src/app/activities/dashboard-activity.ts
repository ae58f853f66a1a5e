/*
 * Ties DashboardSettings to the literal type name that narrows an AppActivity to this class.
 */
import { Activity } from '@/app/activities/activity';
import type { DashboardSettings } from '@/app/activities/dashboard-settings';

/** The dashboard page. */
export class DashboardActivity extends Activity<DashboardSettings> {
  readonly typeName = 'dashboard_activity';
}
