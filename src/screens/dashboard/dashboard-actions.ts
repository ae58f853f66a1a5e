import type { AppBarActionEntry } from '@/app/activities/app-bar-action-entry';
import type { DashboardSettings } from '@/app/activities/dashboard-settings';
import type { OperatingSystem } from '@/platform/device-info';

/** The dashboard's own entries, made where the header is built. */
export interface DashboardActionEntries {
  readonly search: AppBarActionEntry;
  readonly shareApp: AppBarActionEntry;
  readonly about: AppBarActionEntry;
}

/**
 * The header's actions, in order: Search when the page has a search, the configured actions,
 * Share on Android only, and About.
 */
export function dashboardActions(
  settings: Pick<DashboardSettings, 'searchType' | 'appBarActions'>,
  os: OperatingSystem,
  entries: DashboardActionEntries,
): AppBarActionEntry[] {
  const actions: AppBarActionEntry[] = [];
  if (settings.searchType !== 'none') actions.push(entries.search);
  actions.push(...settings.appBarActions);
  if (os === 'android') actions.push(entries.shareApp);
  actions.push(entries.about);
  return actions;
}
