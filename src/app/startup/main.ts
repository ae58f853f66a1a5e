import type { AppLog } from '@/app/log';
import { AppStateHolder, initAppStateHolder } from '@/app/settings/app-state-holder';
import { buildAppSettings, type AppSettingsSources } from '@/app/settings/build-app-settings';
import type { AppBinding } from '@/app/startup/app-binding';
import { startApp } from '@/app/startup/start-app';
import type { StartupServices } from '@/app/startup/startup-services';

export interface MainDependencies {
  /** Binds the UI toolkit; comes before any use of the platform or the preference store. */
  readonly ensureBinding: () => AppBinding;
  readonly services: StartupServices;
  readonly log: AppLog;
  /** The generated configuration and deployment settings (tests hand in their own). */
  readonly settingsSources?: AppSettingsSources;
}

/** The program's entry: binding, state holder, settings record, then the start-up chain. */
export async function main(dependencies: MainDependencies): Promise<void> {
  const { services, log } = dependencies;
  const binding = dependencies.ensureBinding();
  const stateHolder = initAppStateHolder(new AppStateHolder(), binding.platform.openPreferences);
  const settings = buildAppSettings(services.adProviders, dependencies.settingsSources);
  await startApp({ binding, services, log }, settings, stateHolder);
}
