/*
 * Drives WallpaperCubit through loading, cropping and cancelling, and compares the states it
 * emits. The asset bundle is faked, while the default temporary directory is an OpfsTempDirectory
 * that the tests read back to see what was written. The crop tests use a real CropController and
 * attach a handler to it where a crop view would otherwise answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '@/app/activities/asset-image';
import { CropController } from '@/lib/cropper/crop-controller';
import { AssetNotFoundError, type AssetBundlePort } from '@/platform/asset-bundle';
import { HttpError, SocketError, TimeoutError } from '@/platform/network-errors';
import { OpfsTempDirectory } from '@/platform/opfs-temp-directory';
import type { TempDirectoryPort } from '@/platform/temp-directory';
import { expectEmits } from '@/testing/expect-emits';
import { cancelCrop, startCrop } from '@/screens/wallpaper/start-crop';
import { TempFile } from '@/screens/wallpaper/temp-file';
import { WallpaperCubit } from '@/screens/wallpaper/wallpaper-cubit';
import {
  WallpaperCropped,
  WallpaperFailure,
  WallpaperIdle,
  WallpaperImageLoaded,
  WallpaperWorking,
} from '@/screens/wallpaper/wallpaper-state';

const image = new AssetImage('downloaded_assets/gallery/file_1685523687524.jpg');
/**
 * The cubit hands bytes on without looking inside them, so a few are enough to tell the picture
 * from the crop.
 */
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const cropBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * `load` is wrapped in a mock so that a test can check the path it was asked for; `url` is there
 * to complete the port.
 */
function bundleLoading(load: (path: string) => Promise<Uint8Array>): AssetBundlePort {
  return { load: vi.fn(load), url: (path) => `/${path}` };
}

/**
 * The directory is returned with the cubit so that a test can read back what that cubit wrote.
 */
function setUp(tempDirectory: TempDirectoryPort = new OpfsTempDirectory(undefined)) {
  const debugPrint = vi.fn();
  return { cubit: new WallpaperCubit({ tempDirectory, debugPrint }), debugPrint, tempDirectory };
}

describe('WallpaperCubit.loadImage', () => {
  it('loads the asset bytes by the image path and hands them to crop mode', async () => {
    const bundle = bundleLoading(async () => pictureBytes);
    await expectEmits({
      build: () => setUp().cubit,
      act: (cubit) => cubit.loadImage(image, bundle),
      expect: [WallpaperWorking.instance, new WallpaperImageLoaded(pictureBytes)],
    });
    expect(bundle.load).toHaveBeenCalledWith(image.assetName);
  });

  // The table pins which errors count as connection trouble: the time-out and the socket failure
  // do, while an HTTP error with status 404 gets the generic text.
  const connection = 'Could not download the wallpaper. Please, check the internet connection.';
  const generic = 'An error has occurred while trying to set wallpaper.';
  it.each([
    ['a time-out', new TimeoutError('timed out'), connection],
    ['a socket failure', new SocketError('Failed host lookup'), connection],
    ['a missing asset', new AssetNotFoundError('Unable to load asset'), generic],
    ['an HTTP error', new HttpError('Not Found', 404), generic],
    ['a DOM failure', new DOMException('aborted', 'AbortError'), generic],
  ])('on %s shows its text and debug-prints the error', async (_, error, message) => {
    const { cubit, debugPrint } = setUp();
    await expectEmits({
      build: () => cubit,
      act: (c) =>
        c.loadImage(
          image,
          bundleLoading(async () => {
            throw error;
          }),
        ),
      expect: [WallpaperWorking.instance, new WallpaperFailure(message)],
    });
    expect(debugPrint).toHaveBeenCalledWith(String(error));
  });

  it('lets a program error through', async () => {
    const { cubit } = setUp();
    const fault = new TypeError('x is not a function');
    await expect(
      cubit.loadImage(
        image,
        bundleLoading(async () => {
          throw fault;
        }),
      ),
    ).rejects.toBe(fault);
    // The error is rethrown after working was emitted and before a failure could be, so the state
    // stays at working.
    expect(cubit.state).toBe(WallpaperWorking.instance);
  });

  it('starts again from a failure or a crop', async () => {
    const { cubit } = setUp();
    const failing = bundleLoading(async () => {
      throw new SocketError('offline');
    });
    const working = bundleLoading(async () => pictureBytes);
    // The act emits seven states: working and failure from the first load, working and loaded from
    // the second, one from the crop, and working and loaded from the last. Skipping two drops the
    // failed load and leaves the five listed.
    await expectEmits({
      build: () => cubit,
      act: async (c) => {
        await c.loadImage(image, failing);
        await c.loadImage(image, working);
        await c.saveCrop(cropBytes);
        await c.loadImage(image, working);
      },
      skip: 2,
      expect: [
        WallpaperWorking.instance,
        new WallpaperImageLoaded(pictureBytes),
        new WallpaperCropped(new TempFile('/tmp/cropped_image.jpg')),
        WallpaperWorking.instance,
        new WallpaperImageLoaded(pictureBytes),
      ],
    });
  });
});

describe('cropping', () => {
  it('startCrop shows working, asks for the crop, and the saved crop replaces "cropped_image.jpg"', async () => {
    const { cubit, tempDirectory } = setUp();
    const controller = new CropController();
    // Answers the controller's request with ready bytes in place of a crop view. saveCrop is not
    // awaited here, which is why the act below waits for the cropped state.
    controller.attach(() => void cubit.saveCrop(cropBytes));
    await expectEmits({
      build: () => cubit,
      // The seed puts the cubit into crop mode without a load, so the expected states begin with
      // the working state from startCrop.
      seed: () => new WallpaperImageLoaded(pictureBytes),
      act: async (c) => {
        startCrop(c, controller);
        await vi.waitFor(() => expect(c.state).toBeInstanceOf(WallpaperCropped));
      },
      expect: [
        WallpaperWorking.instance,
        new WallpaperCropped(new TempFile('/tmp/cropped_image.jpg')),
      ],
    });
    expect(await tempDirectory.readFile('/tmp/cropped_image.jpg')).toEqual(cropBytes);
  });

  it('a second crop overwrites the file', async () => {
    const { cubit, tempDirectory } = setUp();
    await cubit.saveCrop(cropBytes);
    const second = new Uint8Array([1, 2, 3]);
    await cubit.saveCrop(second);
    // Both crops are written under the same name, so the first crop's path now yields the second
    // one's bytes.
    expect(await tempDirectory.readFile('/tmp/cropped_image.jpg')).toEqual(second);
  });

  it('a failed write ends the working state with the generic failure', async () => {
    const failure = new DOMException('quota', 'QuotaExceededError');
    // writeFile is the one member that matters here; the others complete the port.
    const tempDirectory: TempDirectoryPort = {
      path: async () => '/tmp',
      writeFile: async () => {
        throw failure;
      },
      readFile: async () => new Uint8Array(),
      exists: async () => false,
    };
    const { cubit, debugPrint } = setUp(tempDirectory);
    const controller = new CropController();
    // The handler does nothing because the test calls saveCrop itself. Awaiting that call makes
    // the checks run after the write has failed.
    controller.attach(() => {});
    // Puts the cubit into working first, so that the failure is seen to replace it.
    startCrop(cubit, controller);
    await cubit.saveCrop(cropBytes);
    expect(cubit.state).toEqual(
      new WallpaperFailure('An error has occurred while trying to set wallpaper.'),
    );
    // For a DOMException, String gives the name and the message, here "QuotaExceededError: quota".
    expect(debugPrint).toHaveBeenCalledWith(String(failure));
  });

  it('cancelCrop goes back to idle without writing a file', async () => {
    const { cubit, tempDirectory } = setUp();
    await expectEmits({
      build: () => cubit,
      seed: () => new WallpaperImageLoaded(pictureBytes),
      act: (c) => cancelCrop(c),
      expect: [WallpaperIdle.instance],
    });
    expect(await tempDirectory.exists('/tmp/cropped_image.jpg')).toBe(false);
  });
});
