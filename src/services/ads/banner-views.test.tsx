/*
 * Drives the two banner views with fake ad SDKs through loading, success, failure, rebuilding and
 * unmounting. Each suite has its own renderView, which mounts one view and hands back the spies,
 * the recorded log lines and a way to build the same view again. The AdMob cases steer the banner
 * object that the fake created, while the Start.io cases steer the fake SDK itself. The space a
 * view takes is read through box, from inline styles alone.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeAdMob } from '@/platform/fakes/fake-admob';
import { FakeStartIo } from '@/platform/fakes/fake-startio';
import { recordingLog } from '@/services/ads/ad-provider-fixture';
import { AdMobBannerView } from '@/services/ads/admob-banner-view';
import { StartIoBannerView } from '@/services/ads/startio-banner-view';

const unit = 'ca-app-pub-1/2';

/**
 * A missing view and a view without an inline size both give empty strings, so '' differs from
 * '0px', which needs an element that was given zero size.
 */
function box(container: HTMLElement): { width: string; height: string } {
  const view = container.querySelector<HTMLElement>('[data-ad-view]');
  return { width: view?.style.width ?? '', height: view?.style.height ?? '' };
}

describe('AdMobBannerView', () => {
  function renderView() {
    const admob = new FakeAdMob();
    const onImpression = vi.fn();
    const { log, lines } = recordingLog();
    // Makes a new element on each call. React may skip rendering when it is handed the same
    // element object again, and the rebuild cases would then prove nothing.
    const ui = () => (
      <AdMobBannerView admob={admob} adUnitId={unit} onImpression={onImpression} log={log} />
    );
    const view = render(ui());
    // The view has to create its banner while mounting, so it exists once render returns. The
    // throw also narrows the type for the tests.
    const banner = admob.banners[0];
    if (!banner) throw new Error('no banner was created');
    return { ...view, rerenderView: () => view.rerender(ui()), banner, onImpression, lines };
  }

  it('asks for a standard banner with an empty request and reserves its box while it loads', () => {
    const { container, banner } = renderView();
    expect(banner.size).toEqual({ width: 320, height: 50 });
    expect(banner.callsTo('load')).toHaveLength(1);
    expect(box(container)).toEqual({ width: '320px', height: '50px' });
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows the loaded ad and counts the SDK impressions', () => {
    const { banner, onImpression, lines } = renderView();
    act(() => banner.loaded());
    expect(screen.getByRole('img', { name: 'Test Ad: Fake banner' })).toBeTruthy();
    act(() => banner.impression());
    expect(onImpression).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([
      `developer: Admob banner imp FakeBannerAd(${unit}) loaded: fake-banner-response`,
    ]);
  });

  it('keeps its box after a failed load until it is built again, then takes no space', () => {
    const { container, banner, rerenderView } = renderView();
    // The failure disposes of the banner at once, but the box stays at 320 by 50 until the next
    // build, which brings it to 0 by 0.
    act(() => banner.failed());
    expect(banner.callsTo('dispose')).toHaveLength(1);
    expect(box(container)).toEqual({ width: '320px', height: '50px' });
    rerenderView();
    expect(box(container)).toEqual({ width: '0px', height: '0px' });
  });

  it('keeps its ad across builds and releases it when it goes away', () => {
    const { banner, rerenderView, unmount } = renderView();
    rerenderView();
    expect(banner.callsTo('load')).toHaveLength(1);
    unmount();
    expect(banner.callsTo('dispose')).toHaveLength(1);
  });
});

describe('StartIoBannerView', () => {
  function renderView() {
    const startIo = new FakeStartIo();
    const onImpression = vi.fn();
    const { log, lines } = recordingLog();
    const ui = () => <StartIoBannerView startIo={startIo} onImpression={onImpression} log={log} />;
    const view = render(ui());
    return { ...view, rerenderView: () => view.rerender(ui()), startIo, onImpression, lines };
  }

  it('is 50 high while loading, then shows the banner at its size with an impression per build', async () => {
    const { container, startIo, onImpression, rerenderView } = renderView();
    expect(startIo.callsTo('loadBannerAd')).toEqual([[undefined]]);
    expect(box(container).height).toBe('50px');
    // The async form of act also flushes promise callbacks, so the result of the load has reached
    // the DOM before the assertions run.
    await act(async () => {
      startIo.fillBanner();
    });
    expect(screen.getByRole('img', { name: 'Test Ad: Fake banner' })).toBeTruthy();
    expect(box(container)).toEqual({ width: '320px', height: '50px' });
    expect(onImpression).toHaveBeenCalledTimes(1);
    // Impressions follow builds here, not SDK events: one for the build that showed the ad and two
    // for these rebuilds make 3, still from a single load.
    rerenderView();
    rerenderView();
    expect(onImpression).toHaveBeenCalledTimes(3);
    expect(startIo.callsTo('loadBannerAd')).toHaveLength(1);
  });

  it('logs a failed load and shows nothing', async () => {
    const { container, startIo, onImpression, lines } = renderView();
    await act(async () => {
      startIo.failBanner('No ad fill.');
    });
    expect(box(container)).toEqual({ width: '', height: '' });
    expect(onImpression).not.toHaveBeenCalled();
    expect(lines).toEqual([
      'developer: Error loading start io banner ad: StartIoAdError: No ad fill.',
    ]);
  });
});
