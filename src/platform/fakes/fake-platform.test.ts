/*
 * Checks the assembled fake platform through its public ports: isolation between platforms,
 * overrides, a delayed opening of the preferences, and ad loads answered by the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/platform/fakes/fake-platform';
import { FakeShare } from '@/platform/fakes/fake-share';

describe('createFakePlatform', () => {
  it('gives fresh recording fakes, with overrides in place of single ports', async () => {
    const share = new FakeShare();
    const platform = createFakePlatform({ share });
    const other = createFakePlatform();

    await platform.analytics.logEvent('v3-navigation', { to: 'GalleryActivity' });
    await platform.share.shareText('link');

    expect(platform.fakes.analytics.events).toEqual([['v3-navigation', { to: 'GalleryActivity' }]]);
    expect(share.callsTo('shareText')).toEqual([['link', undefined]]);
    // A second platform must not see the first one's events, which would happen if fakes were
    // shared.
    expect(other.fakes.analytics.events).toEqual([]);
  });

  it('opens its preferences when the test lets it', async () => {
    const { openPreferences, fakes } = createFakePlatform();
    fakes.preferences.values.set('FIREBASE_ANALYTICS_ENABLED', false);
    // Must come before `openPreferences`, which looks for a held opening at the moment it is
    // called.
    fakes.preferences.holdOpening();
    const opened = vi.fn();

    const opening = openPreferences().then(opened);
    // Gives pending promise callbacks one turn. Without it the next check would pass even if the
    // opening had not been held.
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    fakes.preferences.finishOpening();
    await opening;

    expect(opened.mock.calls[0][0].getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
  });

  it('lets a test play the ad SDKs', async () => {
    const { admob, startIo, fakes } = createFakePlatform();
    const onAdLoaded = vi.fn();
    await admob.loadInterstitial('unit', {}, { onAdLoaded, onAdFailedToLoad: vi.fn() });

    const ad = fakes.admob.fillInterstitial();
    const dismissed = vi.fn();
    ad.setFullScreenContentCallback({ onAdDismissedFullScreenContent: dismissed });
    ad.dismiss();
    // Left unawaited, because it settles only when the next line fails the load.
    const loading = startIo.loadInterstitialAd();
    fakes.startIo.failInterstitial();

    expect(onAdLoaded).toHaveBeenCalledWith(ad);
    expect(dismissed).toHaveBeenCalledWith(ad);
    await expect(loading).rejects.toThrow('No ad fill.');
  });
});
