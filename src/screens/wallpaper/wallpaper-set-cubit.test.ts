/*
 * Checks that `WallpaperSetCubit` emits working first and then one outcome, decided by what the
 * setter answers or throws. Each case builds a cubit around a fake setter and compares the emitted
 * states in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectEmits } from '@/testing/expect-emits';
import type { WallpaperSetter } from '@/screens/wallpaper/apply-wallpaper-location';
import { TempFile } from '@/screens/wallpaper/temp-file';
import { WallpaperSetCubit } from '@/screens/wallpaper/wallpaper-set-cubit';
import {
  WallpaperSetFailure,
  WallpaperSetSuccess,
  WallpaperSetWorking,
} from '@/screens/wallpaper/wallpaper-set-state';

const file = new TempFile('/tmp/cropped_image.jpg');

function cubitWith(setter: WallpaperSetter, debugPrint = vi.fn()) {
  return new WallpaperSetCubit({ setter, debugPrint });
}

describe('WallpaperSetCubit.setWallpaper', () => {
  it('passes the setter answer on as success', () =>
    expectEmits({
      build: () => cubitWith(async () => 'Wallpaper set'),
      act: (cubit) => cubit.setWallpaper(file, 'homeScreen'),
      expect: [WallpaperSetWorking.instance, new WallpaperSetSuccess('Wallpaper set')],
    }));

  it('turns the failure answer into a failure', () =>
    expectEmits({
      // This setter resolves normally; the failure is recognised purely because its text equals
      // `WALLPAPER_SET_ERROR`.
      build: () => cubitWith(async () => 'There was an error.'),
      act: (cubit) => cubit.setWallpaper(file, 'lockScreen'),
      expect: [WallpaperSetWorking.instance, new WallpaperSetFailure()],
    }));

  it('turns a throwing setter into a failure and debug-prints the error', async () => {
    const debugPrint = vi.fn();
    await expectEmits({
      build: () =>
        cubitWith(async () => {
          throw new Error('service gone');
        }, debugPrint),
      act: (cubit) => cubit.setWallpaper(file, 'both'),
      expect: [WallpaperSetWorking.instance, new WallpaperSetFailure()],
    });
    // This is the string form of an `Error`: its name, a colon and its message.
    expect(debugPrint).toHaveBeenCalledWith('Error: service gone');
    expect(new WallpaperSetFailure().message).toBe('There was an error.');
  });

  it('reports two failures in a row as two failures, each after working', () =>
    expectEmits({
      build: () => cubitWith(async () => 'There was an error.'),
      // The first call is awaited so that the two runs cannot interleave. The two failures are
      // equal by their props, and the working state between them is what keeps them apart.
      act: async (cubit) => {
        await cubit.setWallpaper(file, 'homeScreen');
        await cubit.setWallpaper(file, 'homeScreen');
      },
      expect: [
        WallpaperSetWorking.instance,
        new WallpaperSetFailure(),
        WallpaperSetWorking.instance,
        new WallpaperSetFailure(),
      ],
    }));

  it('for both, shows success when only the home-screen call failed', () =>
    expectEmits({
      // Code 1 stands for the home-screen call here. That call answers with the error text and the
      // other with 'Wallpaper set', and the expected outcome follows the latter.
      build: () =>
        cubitWith(async (_, code) => (code === 1 ? 'There was an error.' : 'Wallpaper set')),
      act: (cubit) => cubit.setWallpaper(file, 'both'),
      expect: [WallpaperSetWorking.instance, new WallpaperSetSuccess('Wallpaper set')],
    }));
});
