/*
 * Runs the rate prompt with its three real conditions against fake platform services and a clock
 * the tests move by hand. A helper builds each prompt from the values a previous launch would have
 * stored; the tests then initialise it, send events and compare both the stored values and whether
 * the dialog may open. Every key in the store carries the `rateApp_` prefix, so stored input and
 * expected output are written with it.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import type { OperatingSystem } from '@/platform/device-info';
import { FakePreferences } from '@/platform/fakes/fake-preferences';
import { FakeStoreReview } from '@/platform/fakes/fake-store-review';
import { FakeUrlLauncher } from '@/platform/fakes/fake-url-launcher';
import { RatePrompt, RatePromptNotInitialisedError } from '@/platform/rate-prompt/rate-prompt';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
} from '@/platform/rate-prompt/rate-prompt-conditions';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed start makes every expected date exact arithmetic, with no dependence on the real time.
 */
const START = Date.UTC(2026, 0, 1);

/**
 * Android is the default because the native review is skipped there; a test that wants it passes
 * another system.
 */
function prompt(stored: Record<string, number | boolean> = {}, os: OperatingSystem = 'android') {
  const preferences = new FakePreferences(stored);
  const storeReview = new FakeStoreReview();
  // The condition reads the time through a closure over this object, so changing `clock.now` later
  // takes effect without building a new prompt.
  const clock = { now: START };
  const ratePrompt = new RatePrompt(
    {
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: 'com.example.app',
      appStoreIdentifier: '',
      conditions: [
        new MinimumDaysCondition({ days: 1, remindDays: 1, now: () => clock.now }),
        new MinimumLaunchesCondition({ launches: 0, remindLaunches: 0 }),
        new DoNotOpenAgainCondition(),
      ],
    },
    {
      openPreferences: preferences.open,
      urlLauncher: new FakeUrlLauncher(),
      storeReview,
      os,
      storeDetailsUrlPrefix: 'https://store.example/details?id=',
    },
  );
  return { ratePrompt, preferences, storeReview, clock };
}

describe('RatePrompt', () => {
  it('on the first launch stores a minimum date a day on and opens only after it', async () => {
    const { ratePrompt, preferences, clock } = prompt();
    // The answer is false before `init` whatever the conditions say, because nothing has been
    // loaded yet.
    expect(ratePrompt.shouldOpenDialog()).toBe(false);
    await ratePrompt.init();

    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: START + DAY,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    expect(ratePrompt.shouldOpenDialog()).toBe(false);
    clock.now = START + DAY;
    // The comparison is strict: at exactly START + DAY the prompt stays shut, and one millisecond
    // later it opens.
    expect(ratePrompt.shouldOpenDialog()).toBe(false);
    clock.now = START + DAY + 1;
    expect(ratePrompt.shouldOpenDialog()).toBe(true);
  });

  it.each([
    ['a stored date in the past', { rateApp_minimumDate: START - 1 }, true],
    [
      'a refusal stored earlier',
      { rateApp_minimumDate: START - 1, rateApp_doNotOpenAgain: true },
      false,
    ],
  ])('keeps the stored values: %s', async (_, stored, opens) => {
    // Four stored launches become five, since loading counts the current one. The date is kept
    // because the one-day default applies only when no date is stored.
    const { ratePrompt, preferences } = prompt({ ...stored, rateApp_launches: 4 });
    await ratePrompt.init();

    expect(ratePrompt.shouldOpenDialog()).toBe(opens);
    expect(preferences.values.get('rateApp_minimumDate')).toBe(START - 1);
    expect(preferences.values.get('rateApp_launches')).toBe(5);
  });

  // Rating and declining leave the date alone and set the flag for good; "later" leaves the flag
  // and moves the date to now plus one day. Either change alone is enough to keep the dialog shut.
  it.each([
    ['"rate"', 'rate', START - 1, true],
    ['"no thanks"', 'noThanks', START - 1, true],
    ['"later"', 'later', START + DAY, false],
  ] as const)('stores what %s changes', async (_, event, date, doNotOpenAgain) => {
    const { ratePrompt, preferences } = prompt({ rateApp_minimumDate: START - 1 });
    await ratePrompt.init();
    await ratePrompt.callEvent(event);

    expect(preferences.values.get('rateApp_minimumDate')).toBe(date);
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(doNotOpenAgain);
    expect(ratePrompt.shouldOpenDialog()).toBe(false);
  });

  it('shows the native review where the platform has one, and counts it as "later"', async () => {
    const { ratePrompt, preferences, storeReview } = prompt({ rateApp_minimumDate: 0 }, 'ios');
    await ratePrompt.init();
    // An empty object will do, as the native path returns before the navigator is used.
    const noNavigator = {} as NavigatorState;
    await ratePrompt.showRateDialog(noNavigator, { message: 'Rate us' });

    expect(storeReview.calls.map(({ method }) => method)).toEqual(['isAvailable', 'requestReview']);
    // The stored 0 became START + DAY, which shows that "later" was both applied and saved.
    expect(preferences.values.get('rateApp_minimumDate')).toBe(START + DAY);
  });

  it('refuses to show or take events before it has loaded', async () => {
    const { ratePrompt } = prompt();
    await expect(ratePrompt.callEvent('later')).rejects.toBeInstanceOf(
      RatePromptNotInitialisedError,
    );
    await expect(
      ratePrompt.showRateDialog({} as NavigatorState, { message: '' }),
    ).rejects.toBeInstanceOf(RatePromptNotInitialisedError);
  });
});
