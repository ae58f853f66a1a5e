/*
 * Checks which codes each location sends to the setter, in what order, and which answer comes
 * back. A mock takes the setter's place, so no wallpaper is set. In the table its answers name the
 * code they were given, which shows whose answer was returned.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WallpaperLocationCode } from '@/platform/wallpaper';
import { applyWallpaperLocation, FormatError } from '@/screens/wallpaper/apply-wallpaper-location';
import type { WallpaperLocation } from '@/screens/wallpaper/wallpaper-location';

const path = '/tmp/cropped_image.jpg';

describe('applyWallpaperLocation', () => {
  it.each<[WallpaperLocation, WallpaperLocationCode[]]>([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ])('%s calls the setter with codes %j and answers the last answer', async (location, codes) => {
    const setter = vi.fn(async (_: string, code: WallpaperLocationCode) => `answer ${code}`);
    await expect(applyWallpaperLocation(path, location, setter)).resolves.toBe(
      `answer ${codes.at(-1)}`,
    );
    expect(setter.mock.calls).toEqual(codes.map((code) => [path, code]));
  });

  it('for both, waits for the home screen before the lock screen and reports only the second', async () => {
    // The `!` holds because applyWallpaperLocation calls the setter before its first await, so the
    // promise executor has filled this in before it is used below.
    let finishHome!: (answer: string) => void;
    const setter = vi.fn((_: string, code: WallpaperLocationCode) =>
      code === 1
        ? new Promise<string>((resolve) => (finishHome = resolve))
        : Promise.resolve('Wallpaper set'),
    );
    const result = applyWallpaperLocation(path, 'both', setter);
    // Gives a lock-screen call that did not wait the chance to show up; the home-screen promise is
    // still pending, so the count must stay at one.
    await Promise.resolve();
    expect(setter).toHaveBeenCalledTimes(1);
    finishHome('There was an error.');
    await expect(result).resolves.toBe('Wallpaper set');
    expect(setter).toHaveBeenCalledTimes(2);
  });

  it('rejects a value that is no location with a format error', async () => {
    const setter = vi.fn(async () => 'Wallpaper set');
    // The cast gets a value outside the union past the compiler and into the switch's default
    // branch. The throw there surfaces as a rejection because the function is async.
    const attempt = applyWallpaperLocation(path, 'sideways' as WallpaperLocation, setter);
    await expect(attempt).rejects.toThrow(FormatError);
    await expect(attempt).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.sideways');
    expect(setter).not.toHaveBeenCalled();
  });
});
