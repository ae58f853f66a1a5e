/*
 * Checks how a band turns reports about rows into sights of single pictures, and when it starts
 * and stops observing a row. A fake observer replaces the browser's, so each test decides what is
 * reported and when. Tests fetch that fake by its margin after `attach`, since attaching is what
 * creates it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GridBand, type Sight } from '@/screens/gallery/grid-band';
import { FakeIntersectionObserver } from '@/testing/fake-intersection-observer';

/**
 * Widens the port by half its height above and below and by nothing at the sides: 350 each way for
 * a port of 700.
 */
const MARGIN = '50% 0px';

/** A row of `cells` cells, each holding one picture, in a scroll port. */
function grid(cells = 2) {
  const root = document.createElement('div');
  const row = document.createElement('div');
  row.className = 'row';
  const pictures = Array.from({ length: cells }, () => {
    const cell = document.createElement('div');
    const picture = document.createElement('img');
    cell.append(picture);
    row.append(cell);
    return picture;
  });
  root.append(row);
  document.body.append(root);
  return { root, row, pictures };
}

beforeEach(() => {
  // Must precede `new GridBand`, which checks for an observer once, on construction.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The fakes are kept in a static set, so one left over could be found by the next test under the
  // same margin.
  FakeIntersectionObserver.live.clear();
  document.body.innerHTML = '';
});

describe('GridBand', () => {
  it('follows pictures through their row, watched before and after the grid is attached', () => {
    const { root, row, pictures } = grid();
    const band = new GridBand('.row', MARGIN);
    const seen: Sight[] = [];
    const first = band.watch(pictures[0], (sight) => seen.push(sight));
    expect(first.sight).toBe('unknown');

    band.attach(root);
    const observer = FakeIntersectionObserver.withMargin(MARGIN);
    expect([...observer.observed]).toEqual([row]);
    const second = band.watch(pictures[1], () => {});
    // The second picture shares the row's unit, so no second element is observed.
    expect([...observer.observed]).toEqual([row]);

    observer.report(row, false);
    expect([first.sight, second.sight]).toEqual(['out-of-view', 'out-of-view']);
    observer.report(row, true);
    // The initial 'unknown' is not delivered to the callback; it hears reports only.
    expect([first.sight, seen]).toEqual(['in-view', ['out-of-view', 'in-view']]);
  });

  it('keeps observing a row until the last of its pictures stops, and each stop counts once', () => {
    const { root, row, pictures } = grid();
    const band = new GridBand('.row', MARGIN);
    band.attach(root);
    const observer = FakeIntersectionObserver.withMargin(MARGIN);
    const first = band.watch(pictures[0], () => {});
    const second = band.watch(pictures[1], () => {});
    first.stop();
    // The repeated stop finds its watcher already gone, so the second picture's watcher still
    // holds the row.
    first.stop();
    expect(observer.observed.has(row)).toBe(true);
    second.stop();
    expect(observer.observed.has(row)).toBe(false);
  });

  it.each([
    ['a port with no layout', 0],
    ['a grid detached', 700],
  ])('knows nothing of %s', (what, portHeight) => {
    const { root, row, pictures } = grid(1);
    const band = new GridBand('.row', MARGIN);
    const detach = band.attach(root);
    const watch = band.watch(pictures[0], () => {});
    // With height 0 the report itself yields 'unknown'. With 700 it yields 'out-of-view', which
    // detaching then resets.
    FakeIntersectionObserver.withMargin(MARGIN).report(row, false, portHeight);
    if (what === 'a grid detached') detach();
    expect(watch.sight).toBe('unknown');
  });

  it('knows nothing without an observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { root, pictures } = grid(1);
    const band = new GridBand('.row', MARGIN);
    band.attach(root);
    expect(band.watch(pictures[0], () => {}).sight).toBe('unknown');
  });
});
