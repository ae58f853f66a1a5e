/*
 * Runs `main` against a fake binding, platform and services whose effects are written to one
 * journal, so that order, omissions and failure reports can all be read from a single list.
 * `startUp` wires the fakes together and starts the chain at once. The ads and Firebase steps hang
 * on promises that the tests settle by hand: a test awaits `done`, settles one of them, lets the
 * pending promise callbacks run, then reads the journal. Fault and override arguments make a
 * single step fail while the rest of the chain stays as it is.
 */
import { describe, expect, it } from 'vitest';
import type { AppContainer } from '@/app/container';
import { AppLog, silentOutlet } from '@/app/log';
import type { AppSettings } from '@/app/settings/app-settings';
import type { AppBinding } from '@/app/startup/app-binding';
import { main } from '@/app/startup/main';
import { emptyStartupServices, type StartupServices } from '@/app/startup/startup-services';
import type { CrashReportOptions, CrashReportPort } from '@/platform/crash-reports';
import type { Platform } from '@/platform/platform';
import type { PreferencesPort } from '@/platform/preferences';
import { configureCrashReportOptions } from '@/services/crash-reports/crash-report-options';
import { configureCrashReportScope } from '@/services/crash-reports/crash-report-scope';

/**
 * A promise settled from outside. The executor runs synchronously, so both variables already hold
 * the real functions when they are returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires only after the queued promise callbacks have drained, so a whole
 * `then`/`catch` chain has advanced by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs `main` with every effect of the chain written to one journal. */
interface PlatformFaults {
  readonly scope?: Error;
  readonly runApp?: Error;
}

/**
 * `main` is already running when this returns: its synchronous part, up to the first real wait,
 * has been journaled. `overrides` are spread last, so a test's member replaces the journaling one,
 * whose entry then no longer appears.
 */
function startUp(overrides: Partial<StartupServices> = {}, faults: PlatformFaults = {}) {
  const journal: string[] = [];
  const log = new AppLog({
    debugPrint: (text) => journal.push(`debug print: ${text}`),
    print: () => {},
    developer: () => {},
  });
  const ads = deferred();
  const firebase = deferred();
  let options: CrashReportOptions | undefined;
  const crashReports = {
    async init(configure, appRunner) {
      const configured: CrashReportOptions = { dsn: '' };
      await configure(configured);
      options = configured;
      // Reads the outlet at this very moment, so the entry shows that debug printing was silenced
      // before the client was configured, not merely by the end.
      journal.push(
        `crash-report options (debug print silent: ${log.outlets.debugPrint === silentOutlet})`,
      );
      journal.push('crash-report start');
      // The runner answers without waiting for the ads, which is why "init done" can be journaled
      // while `ads` is still pending.
      await appRunner();
      journal.push('crash-report init done');
    },
    async captureException(error) {
      journal.push(`reported: ${String(error)}`);
    },
    async configureScope(callback) {
      // Inside an async method this throw becomes a rejection, the form in which the start-up
      // chain has to catch it.
      if (faults.scope) throw faults.scope;
      const tags: string[] = [];
      callback({
        // The user's id is recorded but only the keys of the tags, so the expected entry does not
        // depend on tag values.
        setUser: (user) => tags.push(`user ${user.id}`),
        setTag: (key) => tags.push(key),
      });
      journal.push(`crash-report scope: ${tags.join(', ')}`);
    },
  } as Pick<CrashReportPort, 'init' | 'configureScope' | 'captureException'> as CrashReportPort;
  const platform = {
    crashReports,
    openPreferences: () => {
      journal.push('preference store opening');
      // Never settles: reaching "main done" therefore proves that start-up does not wait for the
      // preference store.
      return new Promise<PreferencesPort>(() => {});
    },
  } as Pick<Platform, 'crashReports' | 'openPreferences'> as Platform;
  let runSettings: AppSettings | undefined;
  const binding: AppBinding = {
    platform,
    container: {} as AppContainer,
    runApp: () => {
      // Thrown before the entry is written, so a failed run leaves no "root scope run" in the
      // journal.
      if (faults.runApp) throw faults.runApp;
      journal.push('root scope run');
    },
  };
  const services: StartupServices = {
    ...emptyStartupServices,
    configureCrashReportOptions,
    configureCrashReportScope,
    adProviders: {
      // The comma expression writes the entry, then yields the empty list as the result.
      bannerProviders: () => (journal.push('banner providers read'), []),
      interstitialProviders: () => (journal.push('interstitial providers read'), []),
    },
    initialiseAds: (settings) => {
      runSettings = settings;
      journal.push('ads initialisation started');
      return ads.promise;
    },
    startFirebase: () => (journal.push('firebase started'), firebase.promise),
    registerFirebaseAnalyticsTracker: () => void journal.push('firebase tracker registered'),
    logFirebaseInitFailure: (error) => void journal.push(`firebase failed: ${String(error)}`),
    logLaunchAnalytics: () => void journal.push('launch analytics'),
    ...overrides,
  };
  const done = main({
    ensureBinding: () => (journal.push('binding'), binding),
    services,
    log,
  }).then(() => journal.push('main done'));
  return {
    journal,
    log,
    ads,
    firebase,
    done,
    // Getters, because the variable may be assigned only after `startUp` has returned; a plain
    // value would be a snapshot.
    options: () => options,
    settings: () => runSettings,
  };
}

describe('main and the start-up chain', () => {
  it('runs its effects in order, the ads and Firebase each in their own time', async () => {
    const { journal, ads, firebase, done } = startUp();
    await done;
    await settle();
    expect(journal).toEqual([
      'binding',
      'preference store opening',
      'banner providers read',
      'interstitial providers read',
      'crash-report options (debug print silent: true)',
      'crash-report start',
      'ads initialisation started',
      'crash-report init done',
      'crash-report scope: user 510373, builderVersion, appId, appVersion, versionCode',
      'main done',
    ]);

    // Emptied in place, since the fakes keep pushing to this same array.
    journal.length = 0;
    ads.resolve();
    await settle();
    // Firebase is still pending here, so the root scope and the launch event are shown not to wait
    // for it; only the tracker registration does.
    expect(journal).toEqual(['firebase started', 'root scope run', 'launch analytics']);

    journal.length = 0;
    firebase.resolve();
    await settle();
    expect(journal).toEqual(['firebase tracker registered']);
  });

  it('gives the crash-report client the options of the settings record', async () => {
    const { done, options, settings } = startUp();
    await done;
    expect(options()).toMatchObject({
      release: 'com.newquintar.dev510373.app431157+2.0.4+2011@2.64.8',
      sampleRate: 0.1,
    });
    expect(settings()?.rootRoute).toBe('/dashboard_1632823627_eeb13f8fe8');
  });

  it('silences the debug-print hook for the rest of the run', async () => {
    const { journal, log, done } = startUp();
    // Already silent at this point: `startApp` replaces the outlet before its first await, within
    // the `startUp` call.
    log.debugPrint('during start');
    await done;
    log.debugPrint('a caught error');
    expect(journal.filter((entry) => entry.startsWith('debug print'))).toEqual([]);
  });

  it.each([
    ['the Firebase start fails', {}, 'start failed'],
    [
      'the tracker registration fails',
      {
        // Thrown inside a `then` callback, so it reaches the same `catch` as a failed Firebase
        // start.
        registerFirebaseAnalyticsTracker: () => {
          throw new Error('registration failed');
        },
      },
      'Error: registration failed',
    ],
  ])('logs the failure when %s, and the app runs on', async (_case, overrides, logged) => {
    const { journal, ads, firebase, done } = startUp(overrides);
    await done;
    ads.resolve();
    await settle();
    // Rejects with a bare string, which `String` leaves without the "Error: " prefix seen in the
    // other case.
    if (logged === 'start failed') firebase.reject('start failed');
    else firebase.resolve();
    await settle();
    expect(journal).toContain('root scope run');
    // Being the last entry also shows that no tracker registration followed the failure.
    expect(journal.at(-1)).toBe(`firebase failed: ${logged}`);
  });

  const failure = new Error('step failed');
  // The cases mix rejections with synchronous throws, as the chain must report both.
  it.each<[string, Partial<StartupServices>, PlatformFaults]>([
    ['the crash-report scope', {}, { scope: failure }],
    ['running the root scope', {}, { runApp: failure }],
    ['the ads initialisation', { initialiseAds: () => Promise.reject(failure) }, {}],
    [
      'the launch analytics',
      {
        logLaunchAnalytics: () => {
          throw failure;
        },
      },
      {},
    ],
  ])(
    'reports a failure of %s instead of leaving it unhandled',
    async (_case, overrides, faults) => {
      const { journal, ads, done } = startUp(overrides, faults);
      await done;
      ads.resolve();
      await settle();
      // Compared with a one-element list, so a lost report and a doubled one both fail.
      expect(journal.filter((entry) => entry.startsWith('reported'))).toEqual([
        'reported: Error: step failed',
      ]);
      // A failing ads, scope or analytics step must not keep the app from running.
      if (!faults.runApp) expect(journal).toContain('root scope run');
    },
  );
});
