/*
 * Checks the journal alone and behind the proxy that records a port's calls. Where whole entries
 * are compared, a fixed clock makes their time predictable.
 */
import { describe, expect, it } from 'vitest';
import { journaled } from '@/platform/simulator/journaled';
import { SimulatorJournal } from '@/platform/simulator/simulator-journal';

describe('SimulatorJournal', () => {
  it('records calls with plain copies of their arguments and the time', () => {
    const journal = new SimulatorJournal(true, () => 42);
    const callback = () => undefined;

    // Each argument is copied in its own way: the string stays, the nested array is rebuilt, the
    // function becomes a marker text and the five bytes become their count.
    journal.record('admob', 'loadInterstitial', [
      'unit',
      { keywords: ['a'] },
      { onAdLoaded: callback },
      new Uint8Array(5),
    ]);

    expect(journal.entries()).toEqual([
      {
        sdk: 'admob',
        call: 'loadInterstitial',
        args: ['unit', { keywords: ['a'] }, { onAdLoaded: '[function]' }, { bytes: 5 }],
        at: 42,
      },
    ]);
  });

  it('hands out copies, clears, and keeps nothing when off', () => {
    const journal = new SimulatorJournal();
    journal.record('flurry', 'logEvent', ['v3-app-launch']);
    const copy = journal.entries() as unknown[];
    // Emptying the returned array must leave the journal's own list alone.
    copy.length = 0;
    expect(journal.entries()).toHaveLength(1);

    journal.clear();
    expect(journal.entries()).toEqual([]);

    const off = new SimulatorJournal(false);
    off.record('flurry', 'logEvent', []);
    expect(off.entries()).toEqual([]);
  });

  it('journals every method of a wrapped port and keeps its answers', async () => {
    const journal = new SimulatorJournal(true, () => 1);
    const port = {
      factor: 2,
      // Reading `this.factor` makes the answer, 4 * 2 = 8, depend on the proxy calling the method
      // on the port.
      async double(n: number) {
        return n * this.factor;
      },
    };

    const wrapped = journaled('orientation', port, journal);

    expect(await wrapped.double(4)).toBe(8);
    // A property that is no function passes through without an entry, so the journal below holds
    // one call.
    expect(wrapped.factor).toBe(2);
    expect(journal.entries()).toEqual([{ sdk: 'orientation', call: 'double', args: [4], at: 1 }]);
  });
});
