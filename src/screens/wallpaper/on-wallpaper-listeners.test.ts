/*
 * Runs the two wallpaper listeners against a mocked page and a real WallpaperSetCubit whose setter
 * is a mock. A crop is followed through the location choice and the set cubit to the setter's
 * calls, while states that need no reaction must leave the page untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { onWallpaperCropped } from '@/screens/wallpaper/on-wallpaper-cropped';
import { onWallpaperSetResult } from '@/screens/wallpaper/on-wallpaper-set-result';
import { TempFile } from '@/screens/wallpaper/temp-file';
import type { WallpaperFlowContext } from '@/screens/wallpaper/wallpaper-flow-context';
import type { WallpaperLocation } from '@/screens/wallpaper/wallpaper-location';
import { WallpaperSetCubit } from '@/screens/wallpaper/wallpaper-set-cubit';
import {
  WallpaperSetFailure,
  WallpaperSetIdle,
  WallpaperSetSuccess,
  WallpaperSetWorking,
} from '@/screens/wallpaper/wallpaper-set-state';
import {
  WallpaperCropped,
  WallpaperFailure,
  WallpaperIdle,
  WallpaperImageLoaded,
  WallpaperWorking,
} from '@/screens/wallpaper/wallpaper-state';

const file = new TempFile('/tmp/cropped_image.jpg');

/**
 * `choice` is the location dialog's answer, undefined for a dismissed one, and `mounted` is what
 * the page reports whenever it is asked. `satisfies` checks the object against the interface but
 * keeps the mock types, so the tests can read the recorded calls.
 */
function flowContext(choice: WallpaperLocation | undefined, mounted = true) {
  const setter = vi.fn(async () => 'Wallpaper set');
  const wallpaperSetCubit = new WallpaperSetCubit({ setter, debugPrint: vi.fn() });
  const context = {
    isMounted: vi.fn(() => mounted),
    chooseLocation: vi.fn(async () => choice),
    wallpaperSetCubit,
    showErrorSnackBar: vi.fn(),
    showSnackBar: vi.fn(),
  } satisfies WallpaperFlowContext;
  return { context, setter };
}

describe('onWallpaperCropped', () => {
  it('asks for the location and sets the cropped file there', async () => {
    const { context, setter } = flowContext('both');
    await onWallpaperCropped(new WallpaperCropped(file), context);
    // The listener does not await the setting and may resolve before it is done, so the test waits
    // for the cubit's final state before it reads the calls.
    await vi.waitFor(() =>
      expect(context.wallpaperSetCubit.state).toEqual(new WallpaperSetSuccess('Wallpaper set')),
    );
    expect(setter.mock.calls).toEqual([
      [file.path, 1],
      [file.path, 2],
    ]);
  });

  // Each row has a context of its own, so no calls leak from one case to the other. In the second
  // row a location is chosen, and it is the mounted check after the dialog that stops the setting.
  it.each([
    ['the dialog is dismissed', flowContext(undefined)],
    ['the page has gone', flowContext('homeScreen', false)],
  ])('sets nothing and shows nothing when %s', async (_, { context, setter }) => {
    await onWallpaperCropped(new WallpaperCropped(file), context);
    // Leaves a setting that was wrongly started without an await a turn to reach the setter before
    // its absence is checked.
    await Promise.resolve();
    expect(setter).not.toHaveBeenCalled();
    // Idle is a shared instance, so identity shows that the cubit has not moved on.
    expect(context.wallpaperSetCubit.state).toBe(WallpaperSetIdle.instance);
    expect(context.showSnackBar).not.toHaveBeenCalled();
    expect(context.showErrorSnackBar).not.toHaveBeenCalled();
  });

  it('shows a load failure as an error snack bar, only while the page is there', async () => {
    const failure = new WallpaperFailure('An error has occurred while trying to set wallpaper.');
    const shown = flowContext(undefined);
    await onWallpaperCropped(failure, shown.context);
    expect(shown.context.showErrorSnackBar).toHaveBeenCalledWith(failure.message);

    const gone = flowContext(undefined, false);
    await onWallpaperCropped(failure, gone.context);
    expect(gone.context.showErrorSnackBar).not.toHaveBeenCalled();
  });

  it('ignores the other states', async () => {
    const { context } = flowContext('both');
    // None of these is a crop or a failure, so both branches of the listener are skipped.
    for (const state of [
      WallpaperIdle.instance,
      WallpaperWorking.instance,
      new WallpaperImageLoaded(new Uint8Array([1])),
    ]) {
      await onWallpaperCropped(state, context);
    }
    expect(context.chooseLocation).not.toHaveBeenCalled();
    expect(context.showErrorSnackBar).not.toHaveBeenCalled();
  });
});

describe('onWallpaperSetResult', () => {
  it('shows success as a plain snack bar, failure as an error snack bar, and nothing else', () => {
    const { context } = flowContext(undefined);
    onWallpaperSetResult(WallpaperSetIdle.instance, context);
    onWallpaperSetResult(WallpaperSetWorking.instance, context);
    onWallpaperSetResult(new WallpaperSetSuccess('Wallpaper set'), context);
    onWallpaperSetResult(new WallpaperSetFailure(), context);
    // One entry in each list means that idle and working showed nothing.
    expect(context.showSnackBar.mock.calls).toEqual([['Wallpaper set']]);
    expect(context.showErrorSnackBar.mock.calls).toEqual([['There was an error.']]);
  });
});
