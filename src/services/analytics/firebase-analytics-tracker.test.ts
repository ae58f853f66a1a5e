/*
 * Checks the tracker's enabled flag before and after the preference store opens, and that its
 * navigation hooks leave both the navigation and Firebase alone. The constructor starts opening
 * the store by itself, so the fake holds that opening until the test has read the default.
 */
import { describe, expect, it } from 'vitest';
import { FakeFirebase } from '@/platform/fakes/fake-firebase';
import { FakePreferences } from '@/platform/fakes/fake-preferences';
import { aboutSettingsFixture } from '@/app/navigation/navigation-fixtures';
import {
  FirebaseAnalyticsTracker,
  firebaseAnalyticsEnabledKey,
} from '@/services/analytics/firebase-analytics-tracker';

describe('FirebaseAnalyticsTracker', () => {
  it.each([
    ['nothing is stored', {}, true],
    ['true is stored', { [firebaseAnalyticsEnabledKey]: true }, true],
    ['false is stored', { [firebaseAnalyticsEnabledKey]: false }, false],
  ])(
    'is enabled until the store has loaded, then takes the preference: %s',
    async (_, stored, after) => {
      const preferences = new FakePreferences(stored);
      preferences.holdOpening();
      const tracker = new FirebaseAnalyticsTracker(new FakeFirebase(), preferences.open);
      expect(tracker.enabled).toBe(true);

      preferences.finishOpening();
      // The constructor takes the preference in a promise callback, so the test has to yield
      // before reading the flag again.
      await Promise.resolve();
      expect(tracker.enabled).toBe(after);
    },
  );

  it('stays enabled when the store cannot be opened', async () => {
    const preferences = new FakePreferences();
    preferences.holdOpening();
    const tracker = new FirebaseAnalyticsTracker(new FakeFirebase(), preferences.open);
    preferences.finishOpening(new Error('no storage'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tracker.enabled).toBe(true);
  });

  it('never holds a navigation back and makes no Firebase call', async () => {
    const firebase = new FakeFirebase();
    const tracker = new FirebaseAnalyticsTracker(firebase, new FakePreferences().open);
    let ran = false;

    // The fallback would set the flag; answering false must not run it as well.
    await expect(
      tracker.intercept(aboutSettingsFixture('/about'), () => (ran = true)),
    ).resolves.toBe(false);
    tracker.onNavigated(aboutSettingsFixture('/about'));

    expect(ran).toBe(false);
    expect(firebase.calls).toEqual([]);
    expect(firebase.analyticsHandle.calls).toEqual([]);
  });
});
