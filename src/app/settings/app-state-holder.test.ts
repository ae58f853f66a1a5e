/*
 * Checks that start-up fills an `AppStateHolder` exactly once and that a preference store which
 * fails to open does not disturb anything until someone awaits it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AppStateHolder,
  AppStateHolderNotInitialisedError,
  initAppStateHolder,
} from '@/app/settings/app-state-holder';
import { defaultAddonSettings } from '@/app/settings/addon-settings';
import type { PreferencesPort } from '@/platform/preferences';

describe('initAppStateHolder', () => {
  it('starts opening the preference store once and fills the holder', async () => {
    const store = {} as PreferencesPort;
    const openPreferences = vi.fn(async () => store);
    const holder = new AppStateHolder();
    expect(() => holder.preferences).toThrow(AppStateHolderNotInitialisedError);

    expect(initAppStateHolder(holder, openPreferences)).toBe(holder);
    // Counted before the second initialisation below, which calls the opener again before `init`
    // throws.
    expect(openPreferences).toHaveBeenCalledTimes(1);
    await expect(holder.preferences.future).resolves.toBe(store);
    expect(holder.addon).toBe(defaultAddonSettings);
    expect(holder.stateHolder.state).toEqual({});
    expect([holder.reservedA, holder.reservedB]).toEqual([undefined, undefined]);
    expect(() => initAppStateHolder(holder, openPreferences)).toThrow(/already initialised/);
  });

  it('keeps a failure to open the store for whoever awaits it', async () => {
    const holder = initAppStateHolder(new AppStateHolder(), () =>
      Promise.reject(new Error('no storage')),
    );
    // One timer turn gives the runtime time to report an unhandled rejection, which Vitest would
    // count as an error.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Swallowing the error made a separate promise; the stored one still rejects.
    await expect(holder.preferences.future).rejects.toThrow('no storage');
  });
});
