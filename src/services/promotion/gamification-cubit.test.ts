/*
 * Tests the promotion cubit against a fake worker, a scripted repository and a recorded list of
 * route exclusions. cubitWith builds the cubit and returns the recorders with a tick function that
 * plays the worker's timer, so no test waits 300 s. Some tests drive it through ticks, which also
 * covers the timer wiring and its error logging; others call refresh() directly and compare the
 * emitted states.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLog } from '@/app/log';
import { FakeBackgroundWorkerPort } from '@/platform/fakes/fake-background-worker';
import type { GamificationConfig } from '@/services/promotion/gamification-config';
import { GamificationCubit } from '@/services/promotion/gamification-cubit';
import { bannerSample, iconSample } from '@/services/promotion/gamification-mock-handler';
import { GamificationEmpty, GamificationLoaded } from '@/services/promotion/gamification-state';
import { parseGamificationConfig } from '@/services/promotion/parse-gamification-config';
import { expectEmits } from '@/testing/expect-emits';

/**
 * The banner sample lists no route, so one is put in to make its exclusion visible.
 */
const onAbout = parseGamificationConfig({ ...bannerSample, activityPaths: ['/about'] });
/**
 * The icon sample's own '/audioPlayer' route stays in, so an 'exclude []' for this configuration
 * shows that a disabled promotion's routes are dropped.
 */
const disabled = parseGamificationConfig({ ...iconSample, isEnabled: false });

/** A cubit whose repository answers each refresh with the next scripted answer. */
function cubitWith(...answers: (GamificationConfig | undefined | Error)[]) {
  // Exclusions and states go into one list, because two separate lists could not show which came
  // first.
  const order: string[] = [];
  const workers = new FakeBackgroundWorkerPort();
  const getConfig = vi.fn(async () => {
    // Each call uses up one answer; after the last one shift() gives undefined, which the cubit
    // treats as no promotion.
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  const debugPrint = vi.fn();
  const cubit = new GamificationCubit({
    repository: { getConfig },
    interstitialManager: {
      setExcludedRoutes: (routes) => void order.push(`exclude ${JSON.stringify(routes)}`),
    },
    workers,
    timerScript: 'timer.js',
    log: new AppLog({ debugPrint, print: vi.fn(), developer: vi.fn() }),
  });
  // Subscribing does not report the initial state, so the expected lists start with the first
  // exclusion and not with GamificationEmpty.
  cubit.subscribe((state) => order.push(state.constructor.name));
  /** The worker's next tick. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const tick = async () => {
    // The timer starts asynchronously, so receivePorts[0] may not exist until pending promises
    // have run.
    await settle();
    workers.receivePorts[0]!.send();
    // The tick does not wait for the refresh it triggers; this pause lets the fetch and the emit
    // finish before the test looks.
    await settle();
  };
  return { cubit, order, getConfig, workers, tick, debugPrint };
}

describe('GamificationCubit', () => {
  it('starts its 300 s timer at creation and refreshes only on a tick', async () => {
    const { cubit, getConfig, workers, tick } = cubitWith(onAbout);
    await new Promise((resolve) => setTimeout(resolve));
    expect(workers.workers).toHaveLength(1);
    expect(workers.workers[0]!.posted).toEqual([expect.objectContaining({ tickRate: 300000 })]);
    expect(cubit.state).toEqual(new GamificationEmpty());
    // The worker is running by now but has sent nothing, so creation alone fetches nothing.
    expect(getConfig).not.toHaveBeenCalled();

    await tick();
    expect(cubit.state).toEqual(new GamificationLoaded(onAbout));
    await cubit.close();
    expect(workers.workers[0]!.terminated).toBe(true);
  });

  it('sets the excluded routes before each state goes out', async () => {
    // The answers cover an enabled, a disabled and an absent configuration; the last two take the
    // same path in refresh().
    const { order, tick, cubit } = cubitWith(onAbout, disabled, undefined);
    await tick();
    await tick();
    await tick();
    expect(order).toEqual([
      'exclude ["/about"]',
      'GamificationLoaded',
      'exclude []',
      'GamificationEmpty',
      // A second empty state is not emitted again, but the exclusions are cleared again.
      'exclude []',
    ]);
    await cubit.close();
  });

  it('shows a hidden promotion again at the next tick', async () => {
    await expectEmits({
      build: () => cubitWith(onAbout, onAbout).cubit,
      act: async (cubit) => {
        // The hide() in between is what lets the second, equal configuration be emitted: the state
        // is empty by then.
        await cubit.refresh();
        cubit.hide();
        await cubit.refresh();
      },
      expect: [
        new GamificationLoaded(onAbout),
        new GamificationEmpty(),
        new GamificationLoaded(onAbout),
      ],
    });
  });

  it('emits nothing for a configuration equal to the shown one', async () => {
    // The url is not among the props of GamificationIconConfig, so this configuration equals the
    // shown one and the second emit is dropped.
    const sameButUrl = parseGamificationConfig({ ...iconSample, url: 'https://other.example/' });
    const shown = parseGamificationConfig(iconSample);
    await expectEmits({
      build: () => cubitWith(shown, sameButUrl).cubit,
      act: async (cubit) => {
        await cubit.refresh();
        await cubit.refresh();
      },
      expect: [new GamificationLoaded(shown)],
    });
  });

  it('keeps state and exclusions when the install id fails, and tries again at the next tick', async () => {
    // The error rejects getConfig() before refresh() touches exclusions or state, and the tick
    // handler catches and logs it. The third answer shows that ticks still work afterwards.
    const { cubit, order, tick, debugPrint } = cubitWith(onAbout, new Error('no store'), disabled);
    await tick();
    await tick();
    expect(order).toEqual(['exclude ["/about"]', 'GamificationLoaded']);
    expect(debugPrint).toHaveBeenCalledWith(expect.stringContaining('no store'));
    await tick();
    expect(cubit.state).toEqual(new GamificationEmpty());
    await cubit.close();
  });

  it('stays empty when its worker cannot start', async () => {
    const workers = new FakeBackgroundWorkerPort();
    // This must be set before the cubit is built, since its constructor starts the timer;
    // cubitWith makes its own workers, so the cubit is built by hand here.
    workers.failWith = new Error('no workers');
    const debugPrint = vi.fn();
    const cubit = new GamificationCubit({
      repository: { getConfig: async () => onAbout },
      interstitialManager: { setExcludedRoutes: () => {} },
      workers,
      timerScript: 'timer.js',
      log: new AppLog({ debugPrint, print: vi.fn(), developer: vi.fn() }),
    });
    await new Promise((resolve) => setTimeout(resolve));
    expect(cubit.state).toEqual(new GamificationEmpty());
    expect(debugPrint).toHaveBeenCalledWith(expect.stringContaining('no workers'));
    await cubit.close();
  });
});
