import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '@/app/activities/asset-image';
import { GalleryItem } from '@/app/activities/gallery-item';
import { PlatformProvider } from '@/app/platform-context';
import { Navigator } from '@/lib/navigator/navigator';
import { SnackBarController } from '@/lib/snack-bar/snack-bar-controller';
import { SnackBarProvider } from '@/lib/snack-bar/snack-bar-provider';
import type { OperatingSystem } from '@/platform/device-info';
import { OpfsTempDirectory } from '@/platform/opfs-temp-directory';
import type { Platform } from '@/platform/platform';
import type { WallpaperLocationCode } from '@/platform/wallpaper';
import { PageController } from '@/screens/photo/page-controller';
import { SetWallpaperButton } from '@/screens/wallpaper/set-wallpaper-button';
import type { WallpaperCubit } from '@/screens/wallpaper/wallpaper-cubit';
import { WallpaperCubitContext } from '@/screens/wallpaper/wallpaper-cubit-context';
import { WallpaperFlowHost } from '@/screens/wallpaper/wallpaper-flow-host';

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

function renderFlow({
  os = 'android',
  answer = async () => 'Wallpaper set',
  load = async () => new Uint8Array([0xff, 0xd8]),
}: {
  os?: OperatingSystem;
  answer?: (path: string, code: WallpaperLocationCode) => Promise<string>;
  load?: (path: string) => Promise<Uint8Array>;
} = {}) {
  const tempDirectory = new OpfsTempDirectory(undefined);
  const writeFile = vi.spyOn(tempDirectory, 'writeFile');
  const setFromFile = vi.fn(answer);
  const assets = { load: vi.fn(load), url: (path: string) => `/${path}` };
  const platform = {
    assets,
    tempDirectory,
    wallpaper: { setFromFile },
    device: { os, screenSize: () => ({ width: 412, height: 839 }) },
  } as unknown as Platform;
  const snackBars = new SnackBarController();
  const pageController = new PageController(1);
  const flow: { cubit?: WallpaperCubit } = {};

  function CubitProbe() {
    flow.cubit = WallpaperCubitContext.useBloc();
    return null;
  }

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
  return { flow, setFromFile, writeFile, assets, snackBars };
}

async function cropAndChoose(flow: { cubit?: WallpaperCubit }, row: string) {
  await act(() => flow.cubit!.saveCrop(png));
  const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
  fireEvent.click(within(dialog).getByRole('button', { name: row }));
}

describe('WallpaperFlowHost', () => {
  it('"SET AS WALLPAPER" loads the picture in view into crop mode; closing writes nothing', async () => {
    const { assets, writeFile } = renderFlow();
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(assets.load).toHaveBeenCalledWith('downloaded_assets/g/file_2.jpg');
    await screen.findByTestId('crop-mode');
    // The cropper arrives with its own chunk.
    await vi.waitFor(() => expect(document.querySelector('[data-crop-view]')).not.toBeNull());
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await screen.findByTestId('viewing-mode');
    expect(writeFile).not.toHaveBeenCalled();
  });

  it('sets a crop on both screens, home first, and shows the answer', async () => {
    const { flow, setFromFile, snackBars } = renderFlow();
    await cropAndChoose(flow, 'Both');
    await vi.waitFor(() => expect(snackBars.current?.data.message).toBe('Wallpaper set'));
    expect(setFromFile.mock.calls).toEqual([
      ['/tmp/cropped_image.jpg', 1],
      ['/tmp/cropped_image.jpg', 2],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['answers the failure text', async () => 'There was an error.'],
    [
      'throws',
      async () => {
        throw new Error('no wallpaper service');
      },
    ],
  ])('shows "There was an error." in error colours when the setter %s', async (_, answer) => {
    const { flow, snackBars, setFromFile } = renderFlow({ answer });
    await cropAndChoose(flow, 'Lock screen');
    await vi.waitFor(() => expect(snackBars.current?.data.message).toBe('There was an error.'));
    expect(setFromFile.mock.calls).toEqual([['/tmp/cropped_image.jpg', 2]]);
    expect(snackBars.current?.data.backgroundColor).toBeDefined();
  });

  it('a dismissed location dialog sets nothing', async () => {
    const { flow, setFromFile, snackBars } = renderFlow();
    await act(() => flow.cubit!.saveCrop(png));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(setFromFile).not.toHaveBeenCalled();
    expect(snackBars.current).toBeUndefined();
  });

  it('a picture that cannot load shows its text as an error snack bar and stays on the pager', async () => {
    const { snackBars } = renderFlow({
      load: async () => {
        throw new DOMException('gone', 'NotFoundError');
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await vi.waitFor(() =>
      expect(snackBars.current?.data.message).toBe(
        'An error has occurred while trying to set wallpaper.',
      ),
    );
    expect(screen.getByTestId('viewing-mode')).toBeTruthy();
  });

  it('has no wallpaper button on iOS', () => {
    renderFlow({ os: 'ios' });
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
  });
});
