/*
 * Follows one tile's picture from loading to revealed, with a fake intersection observer and a
 * clock set by hand. A test builds the tile, reports its row in or out of view, moves the clock
 * and dispatches `load` or `error`. What was decided shows in the recorded animations, the
 * placeholder's style and still attribute, and whether the row is still observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GridBand } from '@/screens/gallery/grid-band';
import type { GridBands } from '@/screens/gallery/grid-bands-context';
import { STILL_ATTRIBUTE } from '@/screens/gallery/image-loading-indicator';
import { followTilePicture } from '@/screens/gallery/tile-picture';
import { FakeIntersectionObserver } from '@/testing/fake-intersection-observer';

/**
 * Serves both as the band's margin and as the key by which `withMargin` finds its observer, so the
 * two must match.
 */
const VIEW = '50% 0px';
const timings = { fadeInMs: 500, fadeOutMs: 1000 };

/** One tile in its row, in a grid whose band is attached; its picture still loading. */
function tile() {
  const root = document.createElement('div');
  const row = document.createElement('div');
  row.className = 'row';
  const picture = document.createElement('img');
  picture.loading = 'lazy';
  picture.style.opacity = '0';
  const placeholder = document.createElement('div');
  row.append(picture, placeholder);
  root.append(row);
  document.body.append(root);
  const animations: { target: Element; finish: ReturnType<typeof vi.fn> }[] = [];
  // The fades are recorded but never end by themselves, so a faded tile stays in mid-fade until
  // something finishes it.
  for (const element of [picture, placeholder]) {
    element.animate = vi.fn(() => {
      const animation = { target: element, finish: vi.fn(), onfinish: null };
      animations.push(animation);
      return animation as unknown as Animation;
    });
  }
  const bands: GridBands = { view: new GridBand('.row', VIEW) };
  bands.view.attach(root);
  // Following starts at time 0 with a limit of 50 ms: a load at 20 counts as coming from the
  // cache, one at 400 does not.
  const stop = followTilePicture(picture, placeholder, { bands, timings, cachedWithinMs: 50 });
  const report = (margin: string, inBand: boolean) =>
    FakeIntersectionObserver.withMargin(margin).report(row, inBand);
  return { row, bands, picture, placeholder, animations, report, stop };
}

let now = 0;
beforeEach(() => {
  now = 0;
  // Has to be in place before `tile()` attaches its band, so that reports can reach it.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The set is static and would carry one test's observers into the next.
  FakeIntersectionObserver.live.clear();
  document.body.innerHTML = '';
});

describe('followTilePicture', () => {
  it.each([
    ['in view', 'fades', true],
    ['before any report', 'fades', undefined],
    ['out of view', 'at once', false],
  ] as const)('shows a picture that arrives %s: %s', (_where, expected, inView) => {
    const { picture, placeholder, animations, report } = tile();
    // `undefined` leaves the row without any report, so its sight is unknown when the picture
    // loads.
    if (inView !== undefined) report(VIEW, inView);
    now = 400;
    picture.dispatchEvent(new Event('load'));
    expect(picture.style.opacity).toBe('1');
    expect(animations.length > 0 ? 'fades' : 'at once').toBe(expected);
    expect(placeholder.style.display).toBe(expected === 'fades' ? '' : 'none');
  });

  it('shows a picture from the cache at once, even in view', () => {
    const { picture, animations, report } = tile();
    report(VIEW, true);
    // Within the 50 ms limit, so the picture skips its fade although the row is in view.
    now = 20;
    picture.dispatchEvent(new Event('load'));
    expect(animations).toEqual([]);
  });

  it('ends the fades of a tile that leaves the view, and then no longer watches it', () => {
    const { row, picture, placeholder, animations, report } = tile();
    report(VIEW, true);
    now = 400;
    picture.dispatchEvent(new Event('load'));
    // The first report came before the load and this one falls in mid-fade, so both recorded fades
    // must be finished early.
    report(VIEW, false);
    expect(animations.map((animation) => animation.finish.mock.calls.length)).toEqual([1, 1]);
    expect(placeholder.style.display).toBe('none');
    // The row is let go without a call to `stop`.
    expect(FakeIntersectionObserver.withMargin(VIEW).observed.has(row)).toBe(false);
  });

  it('turns the indicator only while its row is in view, or once its sight is unknown', () => {
    const { row, placeholder, report } = tile();
    const still = () => placeholder.hasAttribute(STILL_ATTRIBUTE);
    // Nothing reported yet: most rows start far from the view.
    expect(still()).toBe(true);
    report(VIEW, true);
    expect(still()).toBe(false);
    report(VIEW, false);
    expect(still()).toBe(true);
    // A port with no size (a hidden page).
    FakeIntersectionObserver.withMargin(VIEW).report(row, false, 0);
    // Unknown after a report turns the indicator, whereas a row not yet reported at all keeps it
    // still.
    expect(still()).toBe(false);
  });

  it.each([
    ['in view', true, false],
    ['out of view', false, true],
  ] as const)(
    'starts the indicator of a tile joining a row known %s as it is: still %s',
    (_where, inView, still) => {
      const { row, bands, report } = tile();
      report(VIEW, inView);
      const picture = document.createElement('img');
      const placeholder = document.createElement('div');
      row.append(picture, placeholder);
      // The row already has a reported sight, so the second tile must take its state from that at
      // once; no further report follows here.
      followTilePicture(picture, placeholder, { bands, timings, cachedWithinMs: 50 });
      expect(placeholder.hasAttribute(STILL_ATTRIBUTE)).toBe(still);
    },
  );

  it('turns the indicator from the start where no observer reports', () => {
    // Without an observer no report would ever come to start the indicator, so it may not begin
    // still.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { placeholder } = tile();
    expect(placeholder.hasAttribute(STILL_ATTRIBUTE)).toBe(false);
  });

  it('leaves a revealed placeholder still whatever is reported next', () => {
    const { picture, placeholder, report } = tile();
    report(VIEW, true);
    now = 400;
    picture.dispatchEvent(new Event('load'));
    // Before the reveal, a report in view would set the indicator turning again; here the
    // placeholder is already fading out.
    report(VIEW, true);
    expect(placeholder.hasAttribute(STILL_ATTRIBUTE)).toBe(true);
  });

  it.each([
    ['stops watching its row on an error', 'error', false],
    ['watches its row through a fade, until stopped', 'load', true],
  ] as const)('%s', (_case, event, watched) => {
    const { row, picture, stop } = tile();
    const observed = () => FakeIntersectionObserver.withMargin(VIEW).observed.has(row);
    // Late enough for `load` to start a fade rather than show the picture at once; an `error` ends
    // the watch whatever the time.
    now = 400;
    picture.dispatchEvent(new Event(event));
    expect(observed()).toBe(watched);
    // In the error case the row is already let go, so this also checks that a later `stop` does no
    // harm.
    stop();
    expect(observed()).toBe(false);
  });
});
