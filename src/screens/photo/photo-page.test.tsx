import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GallerySettings } from '@/app/activities/gallery-settings';
import type { PagePosition } from '@/app/slots/current-page-index';
import {
  PhotoPageSlotsProvider,
  type PhotoActionButtonProps,
  type PhotoPageMode,
  type PhotoPageSlots,
} from '@/app/slots/photo-page-slots';
import type { OperatingSystem } from '@/platform/device-info';
import { FakeDeviceInfo } from '@/platform/fakes/fake-device-info';
import { createFakePlatform } from '@/platform/fakes/fake-platform';
import { PageController } from '@/screens/photo/page-controller';
import { PhotoPage } from '@/screens/photo/photo-page';
import type { Size } from '@/screens/photo/scale-state';
import { ScaleStateController } from '@/screens/photo/scale-state-controller';
import { renderApp, testAppSettings } from '@/testing/render-app';

const settings = testAppSettings().activities[0].settings as GallerySettings;
const items = settings.content.items;

/**
 * Puts the title of the item at the index it was given in its label, so a query by name also
 * checks which picture the page handed to the button.
 */
function ShareButton({ items: shown, index }: PhotoActionButtonProps) {
  return <button>{`Share ${shown[index].title}`}</button>;
}
function WallpaperButton({ items: shown, index }: PhotoActionButtonProps) {
  return <button>{`SET AS WALLPAPER ${shown[index].title}`}</button>;
}
const buttons: PhotoPageSlots = {
  SharePictureButton: ShareButton,
  SetWallpaperButton: WallpaperButton,
};

/** A wallpaper flow held in one mode. */
const flowIn = (mode: PhotoPageMode): PhotoPageSlots => ({
  ...buttons,
  // Calls the page's render function with the same mode on every render, so the page stays in that
  // mode for the whole test.
  WallpaperFlowHost: ({ children }) => children(mode),
});

function renderPhotoPage(
  slots: PhotoPageSlots = buttons,
  {
    os = 'android',
    pageSettings = settings,
    initialIndex = 9,
    initialPictureSize,
    initialPictureDecoded,
    entrance,
  }: {
    os?: OperatingSystem;
    pageSettings?: GallerySettings;
    initialIndex?: number;
    initialPictureSize?: Size;
    initialPictureDecoded?: boolean;
    entrance?: Promise<void>;
  } = {},
) {
  const platform = createFakePlatform({ device: new FakeDeviceInfo(os) });
  return renderApp(
    <PhotoPageSlotsProvider slots={slots}>
      <PhotoPage
        items={items}
        initialIndex={initialIndex}
        initialPictureSize={initialPictureSize}
        initialPictureDecoded={initialPictureDecoded}
        settings={pageSettings}
        entrance={entrance}
      />
    </PhotoPageSlotsProvider>,
    { platform },
  );
}

const title = (text: string) => screen.queryByRole('heading', { name: text });

beforeEach(() => {
  // PageController divides scrollLeft by clientWidth to find the page, and falls back to the
  // remembered page when the width is 0. A fixed width of 412 makes scroll positions count: page 9
  // lies at 412 * 9 = 3708.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
afterEach(() => vi.restoreAllMocks());

describe('PhotoPage', () => {
  it('opens on the tapped picture with its title, zoom, share and wallpaper buttons', async () => {
    renderPhotoPage();
    expect(title('Velmora (126)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share Velmora (126)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER Velmora (126)' })).toBeTruthy();
    // The picture in view comes first, its neighbours a frame later; no other page is built.
    expect(screen.getAllByLabelText('Loading picture')).toHaveLength(1);
    // Three are the picture at index 9 and its neighbours at 8 and 10.
    await waitFor(() => expect(screen.getAllByLabelText('Loading picture')).toHaveLength(3));
  });

  it('builds the neighbouring pictures only once the entrance has landed', async () => {
    let land = () => {};
    const entrance = new Promise<void>((resolve) => (land = resolve));
    renderPhotoPage(buttons, { entrance });
    // Lets a frame and 20 ms more go by, the time in which neighbours would turn up without an
    // entrance to wait for. A count of one straight after rendering would prove nothing, as they
    // come late in any case.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
    expect(screen.getAllByLabelText('Loading picture')).toHaveLength(1);
    land();
    await waitFor(() => expect(screen.getAllByLabelText('Loading picture')).toHaveLength(3));
  });

  // Each row gives the decoded flag, the alt texts of the stacked images from bottom to top, and
  // the opacity of the topmost. Undecoded, the small copy with its empty alt lies under a picture
  // still at opacity 0; decoded, the picture stands alone at opacity 1.
  it.each([
    [false, ['', 'Velmora (126)'], '0'],
    [true, ['Velmora (126)'], '1'],
  ])(
    'with the tapped picture decoded (%s) shows its small copy first or the picture at once',
    (decoded, layers, opacity) => {
      const { container } = renderPhotoPage(buttons, {
        initialPictureSize: { width: 300, height: 400 },
        initialPictureDecoded: decoded,
      });
      const pictures = [...container.querySelectorAll('[data-hero-destination] img')];
      expect(pictures.map((picture) => picture.getAttribute('alt'))).toEqual(layers);
      expect((pictures.at(-1) as HTMLImageElement).style.opacity).toBe(opacity);
    },
  );

  it('sets the zoom surface up once the entrance has landed, keeping a picture loaded before', async () => {
    let land = () => {};
    const entrance = new Promise<void>((resolve) => (land = resolve));
    const { container } = renderPhotoPage(buttons, {
      initialPictureSize: { width: 300, height: 400 },
      entrance,
    });
    // Looked up afresh on each call, so that the checks after the landing see the element in the
    // page at that time, even if setting up the zoom surface replaced the earlier one.
    const picture = () =>
      container.querySelector<HTMLImageElement>(
        '[data-hero-destination] img[alt="Velmora (126)"]',
      )!;
    // The load event comes while the entrance is still pending. The checks after `land()` then
    // show that this loaded state survives the zoom surface being set up: the picture stays opaque
    // and the small copy does not come back.
    fireEvent.load(picture());
    expect(container.querySelector('.react-transform-wrapper')).toBeNull();

    land();
    await waitFor(() => expect(container.querySelector('.react-transform-wrapper')).not.toBeNull());
    expect(picture().style.opacity).toBe('1');
    expect(container.querySelectorAll('[data-hero-destination] img')).toHaveLength(1);
  });

  it('zooms a picture whose entrance has not landed yet, setting its zoom surface up at once', async () => {
    const { container } = renderPhotoPage(buttons, {
      initialPictureSize: { width: 300, height: 400 },
      entrance: new Promise<void>(() => {}),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    const content = () => container.querySelector<HTMLElement>('.react-transform-component');
    // A transform ending in scale(1) is the unzoomed state. A 300 by 400 picture fits a 412 by 800
    // box at 412 / 300, about 1.37, but covers it only at 800 / 400 = 2, so covering calls for a
    // larger scale.
    await waitFor(() => expect(content()?.style.transform).not.toMatch(/scale\(1\)$/));
  });

  it('has no wallpaper button on iOS', () => {
    // The slots still supply a wallpaper button here; the page itself leaves it out because of the
    // device's system.
    renderPhotoPage(buttons, { os: 'ios' });
    expect(screen.getByRole('button', { name: 'Share Velmora (126)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /SET AS WALLPAPER/ })).toBeNull();
  });

  it('hides the app bar and the buttons when the zoom button is pressed', () => {
    renderPhotoPage();
    // The press sets the scale state to covering and hides the controls in the same handler; the
    // app bar and the action column both hang on that one flag, so they leave the document
    // together.
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(title('Velmora (126)')).toBeNull();
    expect(screen.queryByRole('button', { name: /Share/ })).toBeNull();
  });

  it('keeps the buttons under the spinner while the wallpaper flow works', () => {
    renderPhotoPage(flowIn({ kind: 'viewing', working: true }));
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeTruthy();
    expect(title('Velmora (126)')).toBeTruthy();
  });

  it('gives the page over to the crop view in crop mode, under the same title', () => {
    // In crop mode the page renders the flow's leading control and body in place of the viewing
    // layout, which is why the Zoom button must be gone while the title, taken from the current
    // item, stays.
    renderPhotoPage(
      flowIn({
        kind: 'crop',
        leading: <button>Close crop</button>,
        body: <div>Crop view</div>,
      }),
    );
    expect(title('Velmora (126)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close crop' })).toBeTruthy();
    expect(screen.getByText('Crop view')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
  });

  it('shows the pager free to swipe once crop mode, left from a zoomed picture, is closed', () => {
    // Both modes are created once, outside the component, because the switch below compares them
    // by identity.
    const crop: PhotoPageMode = { kind: 'crop', leading: null, body: <div>Crop view</div> };
    const viewing: PhotoPageMode = { kind: 'viewing', working: false };
    function SwitchedFlow({ children }: { children: (mode: PhotoPageMode) => ReactNode }) {
      const [mode, setMode] = useState(viewing);
      return (
        <>
          <button onClick={() => setMode(mode === crop ? viewing : crop)}>Switch</button>
          {children(mode)}
        </>
      );
    }
    const page = renderPhotoPage({ ...buttons, WallpaperFlowHost: SwitchedFlow });
    // Crop mode unmounts the viewing layout and its pager, so an element kept from before the
    // switch would be a detached one; each check finds the current pager.
    const pager = () =>
      page.container.querySelector('[aria-roledescription="slide"]')!.parentElement!;
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    // Zooming makes the scale controller report a state other than initial, which locks the pager.
    expect(pager().style.overflowX).toBe('hidden');

    fireEvent.click(screen.getByRole('button', { name: 'Switch' }));
    expect(screen.getByText('Crop view')).toBeTruthy();
    // Leaving crop mode mounts a new viewing layout, whose layout effect resets the scale
    // controller and clears the zoomed flag. Without that the controller, which outlives the
    // layout, would still say covering and the pager would stay locked.
    fireEvent.click(screen.getByRole('button', { name: 'Switch' }));
    // The pictures come back at their initial scale, so a swipe turns the pager at once.
    expect(pager().style.overflowX).toBe('auto');
  });

  it.each<[string, PhotoPageSlots]>([
    ['viewing', buttons],
    ['crop', flowIn({ kind: 'crop', leading: null, body: null })],
  ])('places the banner strip in %s mode only when the page shows banners', (_mode, slots) => {
    const shown = renderPhotoPage(slots);
    expect(shown.container.querySelector('[data-banner-strip]')).not.toBeNull();
    shown.unmount();

    const hidden = renderPhotoPage(slots, {
      pageSettings: new GallerySettings({ ...settings, showBanner: false }),
    });
    expect(hidden.container.querySelector('[data-banner-strip]')).toBeNull();
  });

  it("keeps live controllers through StrictMode's practice unmount and disposes them on unmount", async () => {
    // Spying on the prototypes covers instances the page creates for itself. The real methods
    // still run, and `mock.contexts` records the instance of each call, which lets the checks tell
    // a live controller from a discarded one.
    const disposedPagers = vi.spyOn(PageController.prototype, 'dispose');
    const disposedScales = vi.spyOn(ScaleStateController.prototype, 'dispose');
    const scaleSetters = vi.spyOn(ScaleStateController.prototype, 'setScaleState');
    let handedToButtons: PagePosition | undefined;
    const slots: PhotoPageSlots = {
      SharePictureButton: ({ pageController }) => {
        // Overwritten on each render, so it ends up holding the controller the page is using now.
        handedToButtons = pageController;
        return null;
      },
    };
    const page = renderApp(
      <PhotoPageSlotsProvider slots={slots}>
        <PhotoPage items={items} initialIndex={9} settings={settings} />
      </PhotoPageSlotsProvider>,
      { strictMode: true },
    );

    // The pager still follows a swipe and the zoom still reaches the page.
    const pager = page.container.querySelector('[aria-roledescription="slide"]')!.parentElement!;
    // Attaching the pager scrolls it to the remembered page, 412 * 9 = 3708.
    await waitFor(() => expect(pager.scrollLeft).toBe(412 * 9));
    pager.scrollLeft = 412 * 10;
    // Fired by hand to run the controller's scroll listener: 4120 / 412 gives page 10, whose title
    // is then expected. A controller disposed in the practice unmount would have lost its
    // listeners, and the title would not change.
    fireEvent.scroll(pager);
    expect(await screen.findByRole('heading', { name: 'Velmora (125)' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(pager.style.overflowX).toBe('hidden');

    // The latest call came from the Zoom press, so its instance is the scale controller in use.
    const scaleController = scaleSetters.mock.contexts.at(-1);
    expect(handedToButtons).toBeDefined();
    // Compares instances rather than counting calls, since StrictMode may create and dispose spare
    // controllers; only the ones in use must still be live.
    expect(disposedPagers.mock.contexts).not.toContain(handedToButtons);
    expect(disposedScales.mock.contexts).not.toContain(scaleController);

    page.unmount();
    expect(disposedPagers.mock.contexts).toContain(handedToButtons);
    expect(disposedScales.mock.contexts).toContain(scaleController);
  });
});
