/*
 * Checks how a list of wished orientations turns into a single lock or unlock call on the
 * browser's screen object. The table covers the four combinations of portrait and landscape; the
 * last test covers calls that cannot succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from '@/platform/orientation';
import { ScreenOrientationAdapter } from '@/platform/screen-orientation';

function orientation(
  lock = vi.fn(async (_orientation: 'portrait' | 'landscape'): Promise<void> => undefined),
) {
  return { lock, unlock: vi.fn() };
}

describe('ScreenOrientationAdapter', () => {
  // Asking for both directions or for neither restricts nothing, so both cases unlock. One
  // landscape side is enough for a landscape lock, because the adapter does not tell left from
  // right.
  it.each<[string, DeviceOrientation[], string]>([
    ['all four', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'unlock'],
    ['portrait only', ['portraitUp', 'portraitDown'], 'lock portrait'],
    ['landscape only', ['landscapeLeft'], 'lock landscape'],
    ['none', [], 'unlock'],
  ])('%s', async (_case, wanted, expected) => {
    const screen = orientation();

    await new ScreenOrientationAdapter(screen).setPreferredOrientations(wanted);

    // Folds the two mocks into one string, so that each row needs a single expected value.
    const done =
      screen.unlock.mock.calls.length > 0 ? 'unlock' : `lock ${screen.lock.mock.calls[0]?.[0]}`;
    expect(done).toBe(expected);
  });

  it('ignores a refused lock and a browser without the API', async () => {
    // The lock rejects, yet the adapter must resolve: a caller awaiting it should not fail over a
    // wish.
    const refusing = orientation(
      vi.fn(() => Promise.reject(new DOMException('', 'NotSupportedError'))),
    );

    await expect(
      new ScreenOrientationAdapter(refusing).setPreferredOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
    await expect(
      new ScreenOrientationAdapter(undefined).setPreferredOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
  });
});
