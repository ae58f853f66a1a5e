/*
 * Checks how simulatorControls decides between simulated and browser services. With controls on,
 * the test steers the phone through window.deviceSimulator and reads the changes and journaled
 * calls back; with them off, that global must be absent and the browser's own services must
 * answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createPlatform } from '@/platform/create-platform';
import { FakeCrashReports } from '@/platform/fakes/fake-crash-reports';
import { ConnectivitySimulator } from '@/platform/simulator/connectivity-simulator';
import { cannotShareTextMessage } from '@/platform/web-share-messages';

function platform(search: string, simulatorControls: boolean) {
  return createPlatform({
    location: { search },
    alwaysReachableHost: '/',
    crashReports: new FakeCrashReports(),
    simulatorControls,
  });
}

describe('createPlatform', () => {
  afterEach(() => {
    // createPlatform sets this global but never clears it, so one left by the first case would
    // fail the undefined check in the second.
    delete window.deviceSimulator;
  });

  it('plays the phone the query names, and exposes its controls in dev and test builds', async () => {
    const created = platform('?os=ios&sdk=19&adFill=none', true);
    const controls = window.deviceSimulator;

    expect(created.device.os).toBe('ios');
    expect(controls?.profile).toMatchObject({ os: 'ios', sdk: 19, adFill: 'none' });

    const changes: string[] = [];
    // Both subscriptions write to one list, so the assertion also fixes the order of changes
    // across the two ports.
    created.connectivity.onConnectivityChanged((result) => changes.push(result));
    created.appLifecycle.onChange((state) => changes.push(state));
    controls?.setConnectivity('none');
    controls?.pause();
    controls?.resume();
    expect(changes).toEqual(['none', 'paused', 'resumed']);
    expect(await created.connectivity.check()).toBe('none');

    await created.orientation.setPreferredOrientations(['portraitUp']);
    await created.admob.initialize();
    // The orientation entry comes from the wrapper around a browser adapter, the admob entry from
    // the simulator; both land in one journal, in call order.
    expect(controls?.journal.map(({ sdk, call }) => `${sdk}.${call}`)).toEqual([
      'orientation.setPreferredOrientations',
      'admob.initialize',
    ]);
    controls?.clearJournal();
    expect(controls?.journal).toEqual([]);
  });

  it('keeps the browser services and no controls in production builds', async () => {
    const created = platform('', false);

    expect(window.deviceSimulator).toBeUndefined();
    // Device information comes from the simulator even without controls, and an empty query gives
    // 'android'.
    expect(created.device.os).toBe('android');
    expect(created.connectivity).not.toBeInstanceOf(ConnectivitySimulator);
    // The browser's share sheet, whose code comes on first use (the test page has none).
    await expect(created.share.shareText('link')).rejects.toThrow(cannotShareTextMessage);
    const path = await created.tempDirectory.writeFile('a.txt', new Uint8Array([1, 2]));
    expect(await created.tempDirectory.readFile(path)).toEqual(new Uint8Array([1, 2]));
  });
});
