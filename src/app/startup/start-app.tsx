import { reportCrash } from '@/app/errors/report-crash';
import { silentOutlet, type AppLog } from '@/app/log';
import { RootApp } from '@/app/root/root-app';
import { RootProviderScope } from '@/app/root/root-provider-scope';
import type { AppSettings } from '@/app/settings/app-settings';
import type { AppStateHolder } from '@/app/settings/app-state-holder';
import type { AppBinding } from '@/app/startup/app-binding';
import type { StartupServices } from '@/app/startup/startup-services';

/** What every step of the start-up chain works with. */
export interface StartupChain {
  readonly binding: AppBinding;
  readonly services: StartupServices;
  readonly log: AppLog;
}

/**
 * Silences debug printing, starts the crash-report client (which then runs the app), and gives
 * the client its scope as soon as it has started.
 */
export async function startApp(
  chain: StartupChain,
  settings: AppSettings,
  stateHolder: AppStateHolder,
): Promise<void> {
  chain.log.replaceOutlets({ debugPrint: silentOutlet });
  const { crashReports } = chain.binding.platform;
  const { services } = chain;
  await crashReports.init(services.configureCrashReportOptions(settings), () =>
    runAppAfterAds(chain, settings, stateHolder),
  );
  runUnawaited(chain, () =>
    crashReports.configureScope(services.configureCrashReportScope(settings)),
  );
}

/**
 * The app runner the crash-report client calls: starts the ads initialisation and runs the app
 * once it has completed, answering at once so the client does not wait for the ads.
 */
export function runAppAfterAds(
  chain: StartupChain,
  settings: AppSettings,
  stateHolder: AppStateHolder,
): void {
  // The ads initialisation swallows its own failures; should one escape all the same, it is
  // reported and the app still starts, without ads.
  const report = (error: unknown) => reportStartupFailure(chain, error);
  let ads: Promise<void>;
  try {
    ads = chain.services.initialiseAds(settings);
  } catch (error) {
    ads = Promise.reject(error);
  }
  void ads
    .catch(report)
    .then(() => runAppWithProviders(chain, settings, stateHolder))
    .catch(report);
}

/** Starts Firebase without waiting, runs the root scope with the app, sends the launch event. */
export function runAppWithProviders(
  chain: StartupChain,
  settings: AppSettings,
  stateHolder: AppStateHolder,
): void {
  const { services, binding } = chain;
  runUnawaited(chain, () =>
    services
      .startFirebase()
      .then(() => services.registerFirebaseAnalyticsTracker())
      .catch((error: unknown) => services.logFirebaseInitFailure(error)),
  );
  binding.runApp(
    <RootProviderScope overrides={services.rootOverrides(settings)}>
      <RootApp settings={settings} stateHolder={stateHolder} services={services} />
    </RootProviderScope>,
  );
  runUnawaited(chain, () => services.logLaunchAnalytics(settings));
}

/**
 * Runs a start-up step nobody awaits: a throw or a rejection is sent to the crash-report client
 * (and, should that fail too, to the debug print) rather than left as an unhandled rejection.
 */
function runUnawaited(chain: StartupChain, step: () => unknown): void {
  const report = (error: unknown) => reportStartupFailure(chain, error);
  try {
    void Promise.resolve(step()).catch(report);
  } catch (error) {
    void report(error);
  }
}

async function reportStartupFailure(chain: StartupChain, error: unknown): Promise<void> {
  await reportCrash(chain.binding.platform.crashReports, chain.log, error);
}
