/*
 * Tests the provider with its real cubit and repository code on a fake platform. providerOnFakes
 * builds the provider and keeps hold of the platform and the exclusion recorder. The tests then
 * play the worker's tick by hand and read the result from the page, the recorder and the stored
 * preferences.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLog } from '@/app/log';
import { useBlocState } from '@/lib/bloc/hooks';
import { createFakePlatform } from '@/platform/fakes/fake-platform';
import { Gamification } from '@/services/promotion/gamification-context';
import {
  gamificationProvider,
  gamificationRepositoryCode,
} from '@/services/promotion/gamification-provider';
import { GamificationLoaded } from '@/services/promotion/gamification-state';
import { renderApp } from '@/testing/render-app';

/**
 * Puts the state's class name on the page, so a test can see through the DOM which state the
 * context's cubit holds.
 */
function Probe() {
  const state = useBlocState(Gamification.useBloc());
  return <p>{state.constructor.name}</p>;
}

/** The provider on a fake platform, with the interstitial manager's exclusions recorded. */
function providerOnFakes() {
  const platform = createFakePlatform();
  const setExcludedRoutes = vi.fn();
  // The provider is made once per test, outside rendering; a new component type on each render
  // would make React remount it and its cubit.
  const GamificationProvider = gamificationProvider(() => ({
    platform,
    log: new AppLog({ debugPrint: vi.fn(), print: vi.fn(), developer: vi.fn() }),
    interstitialManager: { setExcludedRoutes },
    timerScript: 'timer.js',
  }));
  return { platform, setExcludedRoutes, GamificationProvider };
}

describe('GamificationProvider', () => {
  // The app fetches the repository's code once it is idle, long before the first refresh.
  beforeAll(() => gamificationRepositoryCode.load());

  it('creates one cubit at once, whose ticks ask the built-in responder, and ends it with the app', async () => {
    const { platform, GamificationProvider } = providerOnFakes();
    const app = renderApp(
      <GamificationProvider>
        <p>page</p>
      </GamificationProvider>,
      { platform, strictMode: true },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    const workers = platform.fakes.backgroundWorker;
    // Strict mode repeats renders and effects, yet there is one worker. The page does not read the
    // cubit, so the worker also shows that creation did not wait for a first use.
    expect(workers.workers).toHaveLength(1);
    expect(screen.getByText('page')).toBeTruthy();

    // Rendering nothing unmounts the provider, which must close the cubit and with it the timer's
    // worker.
    app.rerender(<></>);
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    expect(workers.workers[0]!.terminated).toBe(true);
  });

  it('loads the sample, listing no route, at the first tick', async () => {
    const { platform, setExcludedRoutes, GamificationProvider } = providerOnFakes();
    renderApp(
      <GamificationProvider>
        <Probe />
      </GamificationProvider>,
      { platform },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    expect(screen.getByText('GamificationEmpty')).toBeTruthy();

    // The tick and the wait share one act() call, so React has applied the new state before the
    // page is queried.
    await act(async () => {
      platform.fakes.backgroundWorker.receivePorts[0]!.send();
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(screen.getByText(GamificationLoaded.name)).toBeTruthy();
    expect(setExcludedRoutes).toHaveBeenCalledWith([]);
    // The stored id shows that the refresh went through the real install id code.
    expect(platform.fakes.preferences.values.get('gamification_uuid')).toBeDefined();
  });
});
