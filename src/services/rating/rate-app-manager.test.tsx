/*
 * Checks when the rate prompt appears and what each way of answering it leaves in the stored
 * preferences. A helper renders an app over fake preferences, initialises a manager with a frozen
 * clock and lets the load finish; a test then triggers the check, acts on the dialog and reads the
 * same preferences object back. Loading must finish before the check, since a manager that isn't
 * ready ignores it without queueing it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AppSettings } from '@/app/settings/app-settings';
import type { OperatingSystem } from '@/platform/device-info';
import { createFakePlatform, type FakePlatform } from '@/platform/fakes/fake-platform';
import { FakePreferences } from '@/platform/fakes/fake-preferences';
import { renderApp, testAppSettings } from '@/testing/render-app';
import { RateAppManager, RateAppManagerStateError } from '@/services/rating/rate-app-manager';
import { dialogOpened } from '@/testing/dialog-opened';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, so 5 is June. A fixed instant lets stored dates be compared
 * exactly.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const storeUrl = 'https://store.example/details?id=';

/**
 * No onError is passed, so a failed load would be silent here and show up just as conditionsReady
 * staying false.
 */
function manager(platform: FakePlatform, os: OperatingSystem = 'android') {
  return new RateAppManager({
    platform: {
      openPreferences: platform.openPreferences,
      urlLauncher: platform.urlLauncher,
      storeReview: platform.storeReview,
      os,
      storeDetailsUrlPrefix: storeUrl,
    },
    now: () => NOW,
  });
}

/** A started app whose rate manager has loaded `stored`; `check` is one page build's check. */
async function started(
  stored: Record<string, string | number | boolean>,
  options: { readonly os?: OperatingSystem; readonly settings?: AppSettings } = {},
) {
  const preferences = new FakePreferences(stored);
  const platform = createFakePlatform({ openPreferences: preferences.open });
  const app = renderApp(<p>page</p>, { platform });
  const rate = manager(platform, options.os);
  rate.init(options.settings ?? app.settings);
  // init returns before its load settles. A zero timer runs after the pending promise callbacks,
  // so conditionsReady is set by the time a test calls check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return {
    app,
    preferences,
    rate,
    check: () => act(() => rate.maybeShowRatePrompt(app.navigator())),
  };
}

/**
 * One millisecond before the clock, so the date condition is already met and other conditions
 * decide the outcome.
 */
const pastDate = { rateApp_minimumDate: NOW - 1 };

describe('RateAppManager', () => {
  it('shows the rate dialog once the stored minimum date has passed', async () => {
    const { check, app } = await started(pastDate);
    check();
    check();

    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(dialog.textContent).toContain(app.settings.rateApp.dialogMessage);
    expect([...dialog.querySelectorAll('button')].map((button) => button.textContent)).toEqual([
      'RATE',
      'NO THANKS',
      'MAYBE LATER',
    ]);
    // A build while it is open opens no second one.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('shows nothing on the first day, or before the stored conditions have loaded', async () => {
    const { check } = await started({});
    check();

    const preferences = new FakePreferences(pastDate);
    // While the opening is held, init's promise stays pending, so the check returns early even
    // though the stored date has passed.
    preferences.holdOpening();
    const platform = createFakePlatform({ openPreferences: preferences.open });
    const app = renderApp(<p>page</p>, { platform });
    const loading = manager(platform);
    loading.init(app.settings);
    act(() => loading.maybeShowRatePrompt(app.navigator()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(loading.conditionsReady).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Columns are the button, the expected launches, the stored date and the do-not-open flag. The
  // two final answers leave the date at NOW - 1 and set the flag; "MAYBE LATER" moves the date to
  // NOW + DAY and leaves the flag false.
  it.each([
    [
      'RATE',
      [[`${storeUrl}${testAppSettings().packageName}`, 'externalApplication']],
      NOW - 1,
      true,
    ],
    ['NO THANKS', [], NOW - 1, true],
    ['MAYBE LATER', [], NOW + DAY, false],
  ])('"%s" closes the dialog and stores the choice', async (button, launched, date, doNotOpen) => {
    const { check, app, preferences } = await started(pastDate);
    check();
    await userEvent.click(await screen.findByRole('button', { name: button }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(preferences.values.get('rateApp_minimumDate')).toBe(date));
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(doNotOpen);
    expect(app.platform.fakes.urlLauncher.launched).toEqual(launched);
  });

  it('counts a tap outside the dialog as "later"', async () => {
    const { check, preferences } = await started(pastDate);
    check();
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    await dialogOpened();
    // The click targets the dialog element rather than a button, so it arrives as a dismissal, and
    // onDismissed sends the "later" event.
    await userEvent.click(dialog);

    await waitFor(() => expect(preferences.values.get('rateApp_minimumDate')).toBe(NOW + DAY));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('after "NO THANKS" shows nothing again, also after a restart', async () => {
    const first = await started(pastDate);
    first.check();
    await userEvent.click(await screen.findByRole('button', { name: 'NO THANKS' }));
    await waitFor(() => expect(first.preferences.values.get('rateApp_doNotOpenAgain')).toBe(true));
    first.app.unmount();

    // The new manager shares nothing with the first but the stored values. Their date is still in
    // the past, so the flag is what must block the dialog.
    const restarted = await started(Object.fromEntries(first.preferences.values));
    restarted.check();
    // Gives a dialog that opens late time to appear before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('on iOS asks for the native review instead of its own dialog', async () => {
    const { check, app, preferences } = await started(pastDate, { os: 'ios' });
    check();

    await waitFor(() => expect(preferences.values.get('rateApp_minimumDate')).toBe(NOW + DAY));
    expect(app.platform.fakes.storeReview.callsTo('requestReview')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('when disabled configures nothing and never touches the prompt', async () => {
    const base = testAppSettings();
    const settings = { ...base, rateApp: { ...base.rateApp, enabled: false } };
    const { check, preferences, rate } = await started(pastDate, { settings });
    check();

    expect(preferences.callsTo('open')).toEqual([]);
    expect(() => rate.ratePrompt).toThrow(RateAppManagerStateError);
    // init stores the settings before it looks at the enabled switch, so a second call throws even
    // though no prompt was built.
    expect(() => rate.init(settings)).toThrow('RateAppManager.init called twice');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
