import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AssetImage } from '@/app/activities/asset-image';
import { GalleryItem } from '@/app/activities/gallery-item';
import { log } from '@/app/log';
import { PlatformProvider } from '@/app/platform-context';
import { Navigator } from '@/lib/navigator/navigator';
import { SnackBarController } from '@/lib/snack-bar/snack-bar-controller';
import { SnackBarProvider } from '@/lib/snack-bar/snack-bar-provider';
import type { OperatingSystem } from '@/platform/device-info';
import { createFakePlatform } from '@/platform/fakes/fake-platform';
import type { Scripted } from '@/platform/fakes/recording-fake';
import { PageController } from '@/screens/photo/page-controller';
import { SetWallpaperButton } from '@/screens/wallpaper/set-wallpaper-button';
import type { WallpaperCubit } from '@/screens/wallpaper/wallpaper-cubit';
import { WallpaperCubitContext } from '@/screens/wallpaper/wallpaper-cubit-context';
import { WallpaperFlowHost } from '@/screens/wallpaper/wallpaper-flow-host';

/**
 * With two pictures and the page at index 1, a load of the second path shows that the picture in
 * view is taken and not simply the first.
 */
const items = [
  new GalleryItem(
    new AssetImage('downloaded_assets/g/file_1.jpg'),
    undefined,
    'Velmora (2)',
    '',
    '',
  ),
  new GalleryItem(
    new AssetImage('downloaded_assets/g/file_2.jpg'),
    undefined,
    'Velmora (1)',
    '',
    '',
  ),
];
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Each option scripts one fake. A failure that is left out stays undefined, so a test names just
 * the step that should go wrong.
 */
function renderFlow({
  os = 'android',
  answer = 'Wallpaper set',
  loadFailure,
  writeFailure,
}: {
  os?: OperatingSystem;
  answer?: Scripted<string>;
  loadFailure?: Error;
  writeFailure?: Error;
} = {}) {
  const platform = createFakePlatform();
  const { assets, device, tempDirectory, wallpaper } = platform.fakes;
  device.os = os;
  device.size = { width: 412, height: 839 };
  // Just the picture in view gets bytes in the fake bundle.
  assets.assets.set(items[1].image.assetName, new Uint8Array([0xff, 0xd8]));
  assets.failWith = loadFailure;
  tempDirectory.writeError = writeFailure;
  wallpaper.answers = [answer];
  const writes = () => tempDirectory.callsTo('writeFile');
  const snackBars = new SnackBarController();
  const pageController = new PageController(1);
  const flow: { cubit?: WallpaperCubit } = {};

  // Has to be rendered inside the host to find its cubit. It stores the cubit while rendering, so
  // `flow.cubit` is set once viewing mode has been drawn.
  function CubitProbe() {
    flow.cubit = WallpaperCubitContext.useBloc();
    return null;
  }

  // Shows just enough of a page to tell the two modes apart. Crop mode places the leading button
  // and the body that the host supplies; viewing mode turns the working flag into a progress bar
  // that the tests can look for.
  function PhotoPageStandIn() {
    return (
      <WallpaperFlowHost item={items[1]}>
        {(mode) =>
          mode.kind === 'crop' ? (
            <div data-testid="crop-mode">
              {mode.leading}
              {mode.body}
            </div>
          ) : (
            <div data-testid="viewing-mode">
              {mode.working && <span role="progressbar" />}
              <SetWallpaperButton items={items} index={1} pageController={pageController} />
              <CubitProbe />
            </div>
          )
        }
      </WallpaperFlowHost>
    );
  }

  render(
    <PlatformProvider platform={platform}>
      <SnackBarProvider controller={snackBars}>
        <Navigator routes={{ '/': () => <PhotoPageStandIn /> }} initialRoute="/" />
      </SnackBarProvider>
    </PlatformProvider>,
  );
  return { flow, wallpaper, writes, assets, snackBars };
}

/**
 * Saving a crop directly takes the place of the cropper, and `act` lets React handle the new state
 * before the dialog is looked for. The `!` relies on the flow starting in viewing mode, where the
 * probe is rendered.
 */
async function cropAndChoose(flow: { cubit?: WallpaperCubit }, row: string) {
  await act(() => flow.cubit!.saveCrop(png));
  const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
  fireEvent.click(within(dialog).getByRole('button', { name: row }));
}

describe('WallpaperFlowHost', () => {
  beforeEach(() => {
    // Keeps debug prints out of the test output, since several cases fail on purpose.
    vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
  });

  it('"SET AS WALLPAPER" loads the picture in view into crop mode; closing writes nothing', async () => {
    const { assets, writes } = renderFlow();
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // loadImage calls the bundle before its first await, so the request is already recorded when
    // the click returns.
    expect(assets.callsTo('load')).toEqual([['downloaded_assets/g/file_2.jpg']]);
    await screen.findByTestId('crop-mode');
    // The cropper arrives with its own chunk.
    await vi.waitFor(() => expect(document.querySelector('[data-crop-view]')).not.toBeNull());
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await screen.findByTestId('viewing-mode');
    expect(writes()).toEqual([]);
  });

  it('sets a crop on both screens, home first, and shows the answer', async () => {
    const { flow, wallpaper, snackBars } = renderFlow();
    await cropAndChoose(flow, 'Both');
    // The crop listener does not wait for the setter, so the answer has to be polled for. Once it
    // shows, both setter calls are in the record.
    await vi.waitFor(() => expect(snackBars.current?.data.message).toBe('Wallpaper set'));
    expect(wallpaper.requests).toEqual([
      ['/tmp/cropped_image.jpg', 1],
      ['/tmp/cropped_image.jpg', 2],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The two failures take different routes to one text: the first answer already is that text,
  // while the thrown error is caught in setWallpaperFile and replaced by it.
  it.each<[string, Scripted<string>]>([
    ['answers the failure text', 'There was an error.'],
    ['throws', new Error('no wallpaper service')],
  ])('shows "There was an error." in error colours when the setter %s', async (_, answer) => {
    const { flow, snackBars, wallpaper } = renderFlow({ answer });
    await cropAndChoose(flow, 'Lock screen');
    await vi.waitFor(() => expect(snackBars.current?.data.message).toBe('There was an error.'));
    expect(wallpaper.requests).toEqual([['/tmp/cropped_image.jpg', 2]]);
    // The message alone would not show which snack bar was used, so the colour is checked as well.
    expect(snackBars.current?.data.backgroundColor).toBeDefined();
  });

  it('a dismissed location dialog sets nothing', async () => {
    const { flow, wallpaper, snackBars } = renderFlow();
    await act(() => flow.cubit!.saveCrop(png));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // Escape closes the dialog without a choice, so the crop listener returns before it reaches
    // the set cubit.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(wallpaper.requests).toEqual([]);
    expect(snackBars.current).toBeUndefined();
  });

  it('a picture that cannot load shows its text as an error snack bar and stays on the pager', async () => {
    // A DOMException does not count as a connection error, so the generic text is expected, not
    // the one about the internet connection.
    const { snackBars } = renderFlow({ loadFailure: new DOMException('gone', 'NotFoundError') });
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await vi.waitFor(() =>
      expect(snackBars.current?.data.message).toBe(
        'An error has occurred while trying to set wallpaper.',
      ),
    );
    expect(screen.getByTestId('viewing-mode')).toBeTruthy();
  });

  it('has no wallpaper button on iOS', () => {
    // SetWallpaperButton returns null for this system even though there is a picture in view.
    renderFlow({ os: 'ios' });
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
  });

  // Empty options make decoding fail. With a writeFailure the decoding stub succeeds instead, so
  // that the flow gets as far as the write.
  it.each<[string, { writeFailure?: Error }]>([
    ['the cropper cannot decode the picture', {}],
    [
      'the crop cannot be written',
      { writeFailure: new DOMException('full', 'QuotaExceededError') },
    ],
  ])('when %s, the error snack bar ends the working state', async (_case, options) => {
    // Registered before the global is stubbed, so it is put back even when a later check fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => {
        if (!options.writeFailure) throw new DOMException('undecodable', 'InvalidStateError');
        return { width: 4, height: 8, close: () => {} };
      }),
    );
    // With drawing faked and toBlob answering at once with ready bytes, the crop can finish
    // without a real canvas and go on to the write.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: () => {},
    } as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
      done(new Blob([png])),
    );
    const { snackBars } = renderFlow(options);
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // findByRole waits for the load to bring up crop mode; the button is not there right after the
    // first click.
    fireEvent.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));

    await vi.waitFor(() =>
      expect(snackBars.current?.data.message).toBe(
        'An error has occurred while trying to set wallpaper.',
      ),
    );
    // The end state matters as much as the message: the page is back in viewing mode, nothing is
    // marked as working, and the button is there to start again.
    expect(screen.getByTestId('viewing-mode')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeTruthy();
  });
});
