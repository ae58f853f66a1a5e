/*
 * Runs the picture share button inside a real navigator on a fake platform, to check how the
 * "Sharing" dialog and the share overlap in time. The fake shareFiles returns a promise that stays
 * pending until the test calls finish, which holds the share midway while the dialog is examined.
 * Each test pushes a photo page over the gallery, clicks the button and at the end counts the
 * routes, of which the gallery and the photo page must remain.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '@/app/activities/asset-image';
import { GalleryItem } from '@/app/activities/gallery-item';
import { PlatformProvider } from '@/app/platform-context';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorKey } from '@/lib/navigator/navigator-key';
import { PageRoute } from '@/lib/navigator/route';
import { SnackBarProvider } from '@/lib/snack-bar/snack-bar-provider';
import { createFakePlatform } from '@/platform/fakes/fake-platform';
import { PageController } from '@/screens/photo/page-controller';
import { SharePictureButton } from '@/screens/sharing/share-picture-button';

const items = [0, 1, 2].map(
  (n) =>
    new GalleryItem(new AssetImage(`downloaded_assets/g/file_${n}.jpg`), undefined, `${n}`, '', ''),
);

function renderButton() {
  let finishShare!: () => void;
  const shareFiles = vi.fn(() => new Promise<void>((resolve) => (finishShare = resolve)));
  const platform = createFakePlatform({ share: { shareFiles, shareText: vi.fn() } });
  for (const item of items)
    platform.fakes.assets.assets.set(item.image.assetName, new Uint8Array([1]));
  const key = new NavigatorKey();
  const pageController = new PageController(2);
  // Bound to a pager, the controller reports its page (2, as nothing has scrolled).
  pageController.attach(document.createElement('div'));
  render(
    <PlatformProvider platform={platform}>
      <SnackBarProvider>
        <Navigator navigatorKey={key} routes={{ '/': () => <p>Gallery</p> }} initialRoute="/" />
      </SnackBarProvider>
    </PlatformProvider>,
  );
  // The arrow reads finishShare when it is called. The variable is assigned once shareFiles runs,
  // so returning it directly here would hand out undefined.
  return { shareFiles, finish: () => finishShare(), key, pageController };
}

function openPhotoPage(key: NavigatorKey, pageController: PageController) {
  void key.currentState!.push(
    new PageRoute({
      builder: () => <SharePictureButton items={items} index={2} pageController={pageController} />,
    }),
  );
}

describe('SharePictureButton', () => {
  it('covers the page with "Sharing" until the share sheet has returned', async () => {
    const { shareFiles, finish, key, pageController } = renderButton();
    openPhotoPage(key, pageController);
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    // Looked up without waiting: the dialog must be there as soon as the click has been handled.
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    // Waiting for this call also makes sure that finishShare is assigned before finish uses it.
    await vi.waitFor(() => expect(shareFiles).toHaveBeenCalledWith(['/tmp/file_2.jpg'], undefined));
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    finish();
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(key.currentState!.routes).toHaveLength(2);
  });

  it('a dialog closed by back leaves the photo page in place once the share ends', async () => {
    const { shareFiles, finish, key, pageController } = renderButton();
    openPhotoPage(key, pageController);
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    // Escape closes the dialog although its route is not barrier dismissible; the share itself
    // goes on.
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Sharing' }), { key: 'Escape' });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await vi.waitFor(() => expect(shareFiles).toHaveBeenCalled());
    finish();
    // No visible change is expected that could be waited for, so one timer turn lets the promise
    // steps after finish run, the dialog's second close among them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Closing the dialog again must not pop the photo page, which would leave one route.
    expect(key.currentState!.routes).toHaveLength(2);
  });
});
