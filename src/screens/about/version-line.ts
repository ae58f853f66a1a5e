import type { AppSettings } from '@/app/settings/app-settings';

/** "VERSION ", the builder's version, " / " and the app's version. */
export function versionLine(settings: Pick<AppSettings, 'builderVersion' | 'version'>): string {
  return `VERSION ${settings.builderVersion} / ${settings.version}`;
}
