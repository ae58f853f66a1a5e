/*
 * Assembles a complete `Platform` out of fakes for one test. The code under test receives the
 * ports, while the test reaches the same objects, with their scripting and recording members,
 * through `fakes`. Preferences are the exception: the platform offers a function that opens them,
 * and the store itself is found only in `fakes`.
 */
import { FakeAdMob } from '@/platform/fakes/fake-admob';
import { FakeAnalytics } from '@/platform/fakes/fake-analytics';
import { FakeAppLifecycle } from '@/platform/fakes/fake-app-lifecycle';
import { FakeAssetBundle } from '@/platform/fakes/fake-asset-bundle';
import { FakeBackgroundWorkerPort } from '@/platform/fakes/fake-background-worker';
import { FakeConnectivity } from '@/platform/fakes/fake-connectivity';
import { FakeConsent, FakeGdprDialog } from '@/platform/fakes/fake-consent';
import { FakeCrashReports } from '@/platform/fakes/fake-crash-reports';
import { FakeCrypto } from '@/platform/fakes/fake-crypto';
import { FakeDeviceInfo } from '@/platform/fakes/fake-device-info';
import { FakeFirebase } from '@/platform/fakes/fake-firebase';
import { FakeHttpClient } from '@/platform/fakes/fake-http-client';
import { FakeOrientation } from '@/platform/fakes/fake-orientation';
import { FakePreferences } from '@/platform/fakes/fake-preferences';
import { FakePush } from '@/platform/fakes/fake-push';
import { FakeShare } from '@/platform/fakes/fake-share';
import { FakeStartIo } from '@/platform/fakes/fake-startio';
import { FakeStoreReview } from '@/platform/fakes/fake-store-review';
import { FakeSystemNavigator } from '@/platform/fakes/fake-system-navigator';
import { FakeTempDirectory } from '@/platform/fakes/fake-temp-directory';
import { FakeTrackingTransparency } from '@/platform/fakes/fake-tracking-transparency';
import { FakeUrlLauncher } from '@/platform/fakes/fake-url-launcher';
import { FakeWallpaper } from '@/platform/fakes/fake-wallpaper';
import { FakeWebView } from '@/platform/fakes/fake-web-view';
import type { Platform } from '@/platform/platform';

/** The fakes behind a fake platform, typed as fakes so tests can script and inspect them. */
export interface FakePlatformParts {
  readonly analytics: FakeAnalytics;
  /**
   * Keeps its state and listeners but no call record, unlike the recording fakes; tests drive it
   * with `set`.
   */
  readonly appLifecycle: FakeAppLifecycle;
  readonly assets: FakeAssetBundle;
  readonly connectivity: FakeConnectivity;
  readonly crashReports: FakeCrashReports;
  readonly device: FakeDeviceInfo;
  readonly http: FakeHttpClient;
  readonly orientation: FakeOrientation;
  /**
   * Can be filled before the code under test opens it, because `openPreferences` hands out this
   * very store.
   */
  readonly preferences: FakePreferences;
  readonly share: FakeShare;
  readonly systemNavigator: FakeSystemNavigator;
  readonly tempDirectory: FakeTempDirectory;
  readonly urlLauncher: FakeUrlLauncher;
  readonly wallpaper: FakeWallpaper;
  /**
   * Interstitial loads wait here until the test fills or fails them.
   */
  readonly admob: FakeAdMob;
  readonly startIo: FakeStartIo;
  readonly consent: FakeConsent;
  readonly gdprDialog: FakeGdprDialog;
  readonly tracking: FakeTrackingTransparency;
  readonly push: FakePush;
  readonly storeReview: FakeStoreReview;
  readonly firebase: FakeFirebase;
  /**
   * Its digests are genuine HMAC-SHA1, so they can be compared with known results; only the UUIDs
   * are made up.
   */
  readonly crypto: FakeCrypto;
  /**
   * Spawned workers and opened ports are kept in its lists, from which a test can send messages.
   */
  readonly backgroundWorker: FakeBackgroundWorkerPort;
  readonly webView: FakeWebView;
}

/**
 * Usable wherever a `Platform` is expected; `fakes` is the extra handle for the test.
 */
export type FakePlatform = Platform & { readonly fakes: FakePlatformParts };

/** A platform of fresh fakes, every call recorded; `overrides` replace single ports. */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  // Built anew on each call, so recorded calls and scripted answers cannot leak from one test's
  // platform to another's.
  const fakes: FakePlatformParts = {
    analytics: new FakeAnalytics(),
    appLifecycle: new FakeAppLifecycle(),
    assets: new FakeAssetBundle(),
    connectivity: new FakeConnectivity(),
    crashReports: new FakeCrashReports(),
    device: new FakeDeviceInfo(),
    http: new FakeHttpClient(),
    orientation: new FakeOrientation(),
    preferences: new FakePreferences(),
    share: new FakeShare(),
    systemNavigator: new FakeSystemNavigator(),
    tempDirectory: new FakeTempDirectory(),
    urlLauncher: new FakeUrlLauncher(),
    wallpaper: new FakeWallpaper(),
    admob: new FakeAdMob(),
    startIo: new FakeStartIo(),
    consent: new FakeConsent(),
    gdprDialog: new FakeGdprDialog(),
    tracking: new FakeTrackingTransparency(),
    push: new FakePush(),
    storeReview: new FakeStoreReview(),
    firebase: new FakeFirebase(),
    crypto: new FakeCrypto(),
    backgroundWorker: new FakeBackgroundWorkerPort(),
    webView: new FakeWebView(),
  };
  // Taken out because `Platform` has no store among its ports, only the opener added below.
  const { preferences, ...ports } = fakes;
  // Order matters: overrides come after the default ports and so win, and `fakes` comes last so
  // that nothing replaces it. An override does not enter `fakes`: given { share },
  // `platform.share` is the caller's object while `platform.fakes.share` is a fresh fake that the
  // platform does not use, so inspect the object you passed in. `preferences.open` can be passed
  // on without its object because it is an arrow function bound to the store.
  return { ...ports, openPreferences: preferences.open, ...overrides, fakes };
}
