/*
 * Checks the path of a shared picture: sharedItemIndex turns a pager position into an item index,
 * sharePictureFile loads that item's asset, writes it to the temporary directory and shares the
 * path, and sharePicture surrounds this with opening and closing the dialog. The setUp helper
 * builds a context of spies around a real OpfsTempDirectory, and its options steer a test into one
 * case. Failures fall into two groups: expected ones are printed and end normally, while program
 * errors reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '@/app/activities/asset-image';
import { GalleryItem } from '@/app/activities/gallery-item';
import { AssetNotFoundError } from '@/platform/asset-bundle';
import { OpfsTempDirectory } from '@/platform/opfs-temp-directory';
import { ShareUnavailableError, type ShareOrigin, type SharePort } from '@/platform/share';
import { sharePicture, type SharePictureContext } from '@/screens/sharing/share-picture';
import { sharePictureFile } from '@/screens/sharing/share-picture-file';
import { sharedItemIndex } from '@/screens/sharing/shared-item-index';

const folder = 'downloaded_assets/photogallery_1632827297_c9f0f787ee';
/**
 * The last digit of a file name is the item's index, so items[4] is file_1685524040224.jpg; the
 * titles count the other way, from 6 down to 1.
 */
const items = [0, 1, 2, 3, 4, 5].map(
  (n) =>
    new GalleryItem(
      new AssetImage(`${folder}/file_168552404022${n}.jpg`),
      undefined,
      `Velmora (${6 - n})`,
      '',
      `Velmora (${6 - n}).jpg`,
    ),
);

function setUp(
  options: {
    load?: (path: string) => Promise<Uint8Array>;
    share?: SharePort['shareFiles'];
    mounted?: boolean;
    origin?: ShareOrigin;
  } = {},
) {
  // Even when built with undefined, the directory keeps files under /tmp and reads them back, so
  // tests can check contents as well as calls.
  const tempDirectory = new OpfsTempDirectory(undefined);
  const writeFile = vi.spyOn(tempDirectory, 'writeFile');
  const shareFiles = vi.fn(options.share ?? (async () => {}));
  const dialog = { close: vi.fn() };
  const context = {
    assets: {
      load: vi.fn(options.load ?? (async (path: string) => new TextEncoder().encode(path))),
      url: (path: string) => `/${path}`,
    },
    tempDirectory,
    share: { shareFiles, shareText: vi.fn() },
    debugPrint: vi.fn(),
    isMounted: () => options.mounted ?? true,
    origin: () => options.origin,
    showShareUnavailable: vi.fn(),
    openSharingDialog: vi.fn(() => dialog),
  } satisfies SharePictureContext;
  return { context, tempDirectory, writeFile, shareFiles, dialog };
}

describe('sharedItemIndex', () => {
  // Pages are rounded to the nearest item and kept within 0 to 5: 3.5 gives 4, 9 gives 5, and a
  // missing page gives 0. The comparison by toBe tells 0 from -0, so -0.4 and -0.5, which
  // Math.round alone would turn into -0, must come out as plain 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [3.4, 3],
    [3.5, 4],
    [3.6, 4],
    [-0.4, 0],
    [-0.5, 0],
    [5.4, 5],
    [9, 5],
  ])('page %s shares item %i of six', (page, index) => {
    expect(sharedItemIndex(page, 6)).toBe(index);
  });
});

describe('sharePictureFile', () => {
  it('writes the asset bytes under the asset file name and shares that path', async () => {
    const { context, tempDirectory, shareFiles } = setUp();
    await sharePictureFile(items[0], context);
    const path = '/tmp/file_1685524040220.jpg';
    expect(shareFiles).toHaveBeenCalledWith([path], undefined);
    // The default load returns the asset path itself as bytes, so the decoded file shows which
    // asset was loaded.
    expect(new TextDecoder().decode(await tempDirectory.readFile(path))).toBe(
      items[0].image.assetName,
    );
  });

  it('sharing the same picture twice shares the same path with the content rewritten', async () => {
    // Counts the loads, so the first share writes the byte 1 and the second the byte 2; finding 2
    // at the end shows that the existing file was overwritten.
    let version = 0;
    const { context, tempDirectory, shareFiles } = setUp({
      load: async () => new Uint8Array([++version]),
    });
    await sharePictureFile(items[1], context);
    await sharePictureFile(items[1], context);
    expect(shareFiles.mock.calls.map(([paths]) => paths)).toEqual([
      ['/tmp/file_1685524040221.jpg'],
      ['/tmp/file_1685524040221.jpg'],
    ]);
    expect(await tempDirectory.readFile('/tmp/file_1685524040221.jpg')).toEqual(
      new Uint8Array([2]),
    );
  });

  it('passes the origin rectangle when there is one', async () => {
    const origin = { left: 300, top: 700, width: 56, height: 56 };
    const { context, shareFiles } = setUp({ origin });
    await sharePictureFile(items[0], context);
    // With an origin the options are an object holding it; without one, as in the first test, the
    // whole argument is undefined.
    expect(shareFiles).toHaveBeenCalledWith(['/tmp/file_1685524040220.jpg'], { origin });
  });

  it('writes and shares nothing when the button has gone once the asset has loaded', async () => {
    // The asset is still loaded here: sharePictureFile asks isMounted after the load and returns
    // before writing.
    const { context, writeFile, shareFiles } = setUp({ mounted: false });
    await sharePictureFile(items[0], context);
    expect(writeFile).not.toHaveBeenCalled();
    expect(shareFiles).not.toHaveBeenCalled();
  });

  it('debug-prints a failure and ends normally, telling the user only when sharing is unavailable', async () => {
    const missing = setUp({
      load: async () => {
        throw new AssetNotFoundError('Unable to load asset: "x".');
      },
    });
    await expect(sharePictureFile(items[0], missing.context)).resolves.toBeUndefined();
    expect(missing.context.debugPrint).toHaveBeenCalledWith(
      'AssetNotFoundError: Unable to load asset: "x".',
    );
    expect(missing.shareFiles).not.toHaveBeenCalled();
    expect(missing.context.showShareUnavailable).not.toHaveBeenCalled();

    // Here the load and the write succeed and the share itself fails. The error is caught like the
    // one above, but its type also sends its message to the user.
    const unavailable = setUp({
      share: async () => {
        throw new ShareUnavailableError('This browser cannot share pictures.');
      },
    });
    await expect(sharePictureFile(items[0], unavailable.context)).resolves.toBeUndefined();
    expect(unavailable.context.showShareUnavailable).toHaveBeenCalledWith(
      'This browser cannot share pictures.',
    );
    // Nothing is lost: the picture stays in the temporary directory.
    expect(await unavailable.tempDirectory.exists('/tmp/file_1685524040220.jpg')).toBe(true);
  });
});

describe('sharePicture', () => {
  it('shares the picture nearest the pager position while the dialog is open', async () => {
    const { context, shareFiles, dialog } = setUp();
    // Not awaited yet, so the next two checks see the state while the share is under way: the
    // dialog was opened within the call itself and has not been closed. Page 3.5 rounds to 4,
    // hence the file ending in 4 below.
    const done = sharePicture(context, items, { page: 3.5 });
    expect(context.openSharingDialog).toHaveBeenCalledOnce();
    expect(dialog.close).not.toHaveBeenCalled();
    await done;
    expect(shareFiles).toHaveBeenCalledWith(['/tmp/file_1685524040224.jpg'], undefined);
    expect(dialog.close).toHaveBeenCalledOnce();
  });

  it('closes the dialog after a caught failure, and also when the button has gone', async () => {
    // Neither case makes sharePictureFile reject: the load failure is caught inside it, and the
    // unmounted button makes it return early. Both therefore reach the closing of the dialog.
    for (const options of [
      {
        load: async () => {
          throw new AssetNotFoundError('gone');
        },
      },
      { mounted: false },
    ]) {
      const { context, dialog } = setUp(options);
      await sharePicture(context, items, { page: undefined });
      expect(dialog.close).toHaveBeenCalledOnce();
    }
  });

  it('leaves the dialog open on a program error, which surfaces', async () => {
    const fault = new TypeError('bytes.slice is not a function');
    const { context, dialog } = setUp({
      load: async () => {
        throw fault;
      },
    });
    // sharePictureFile rethrows what isProgramError recognises, here a TypeError, and the same
    // object must reach the caller. Closing the dialog in a finally block would break the check
    // that follows.
    await expect(sharePicture(context, items, { page: 0 })).rejects.toBe(fault);
    expect(dialog.close).not.toHaveBeenCalled();
  });
});
