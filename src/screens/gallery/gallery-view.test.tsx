/*
 * Drives the gallery view together with a real cubit and checks what reaches the screen, the snack
 * bars and the navigation. Rendering starts no load, so tests call `load`, `reload` or `emit` on
 * the returned cubit themselves, inside `act` so that React has applied the new state before the
 * next expectation. Failures come from a repository that throws on chosen call numbers. Shared DOM
 * prototypes are mocked around each test and restored afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryItem } from '@/app/activities/gallery-item';
import type { GallerySettings } from '@/app/activities/gallery-settings';
import type { NavigationInterceptor } from '@/app/navigation/navigation-interceptor';
import { SnackBarController } from '@/lib/snack-bar/snack-bar-controller';
import { SnackBarProvider } from '@/lib/snack-bar/snack-bar-provider';
import type { ConnectivityResult } from '@/platform/connectivity';
import { SocketError } from '@/platform/network-errors';
import { createFakePlatform } from '@/platform/fakes/fake-platform';
import { ContentSourceResponse } from '@/screens/gallery/content-source-response';
import { GalleryCubit, NETWORK_ERROR_MESSAGE } from '@/screens/gallery/gallery-cubit';
import { GalleryRepository } from '@/screens/gallery/gallery-repository';
import {
  GalleryLoaded,
  GalleryPagingFailure,
  GalleryRefreshing,
  GalleryState,
} from '@/screens/gallery/gallery-state';
import { GalleryView } from '@/screens/gallery/gallery-view';
import { GridScrollController } from '@/screens/gallery/grid-scroll-controller';
import { renderApp, testAppSettings } from '@/testing/render-app';

/**
 * The cast holds only as long as the first activity in the test settings is the gallery.
 */
const settings = testAppSettings().activities[0].settings as GallerySettings;
const items = settings.content.items;

/** A repository that fails on the calls the test names (1-based) and serves the content otherwise. */
class FlakyRepository extends GalleryRepository {
  /**
   * Loads and refreshes share this count: after one `load`, the first `reload` is call 2.
   */
  calls = 0;
  constructor(private readonly failures: ReadonlyMap<number, unknown> = new Map()) {
    super(settings.content);
  }
  override async loadPictures() {
    this.calls++;
    const failure = this.failures.get(this.calls);
    // The stored value is thrown as it is, so a falsy one would count as no failure.
    if (failure) throw failure;
    return new ContentSourceResponse<GalleryItem>(items);
  }
}

function renderGallery(repository = new FlakyRepository()) {
  const platform = createFakePlatform();
  const debugPrint = vi.fn<(text: string) => void>();
  const cubit = new GalleryCubit(repository, {
    connectivity: platform.connectivity,
    onlineCheckHost: 'example.com',
    debugPrint,
  });
  const scrollController = new GridScrollController();
  const snackBars = new SnackBarController();
  const app = renderApp(
    <SnackBarProvider controller={snackBars}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <GalleryView
          settings={settings}
          cubit={cubit}
          scrollController={scrollController}
          debugPrint={debugPrint}
        />
      </div>
    </SnackBarProvider>,
    { platform },
  );
  // The zero timer lets promise work started by the event settle while still inside `act`, so the
  // states it leads to are rendered when this resolves.
  const changeConnectivity = async (result: ConnectivityResult) => {
    await act(async () => {
      platform.fakes.connectivity.emit(result);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { cubit, scrollController, snackBars, debugPrint, app, changeConnectivity };
}

const phone = { width: 392, height: 850 };

// happy-dom lays nothing out: give every element a phone-sized box.
beforeEach(() => {
  // At this width `gridGeometry` gives cells of (392 - 8) / 3 = 128 and a stride of 132, so a
  // height of 700 spans a little over five rows.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(392);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
// The spies sit on prototypes shared by all elements, so a mocked `naturalWidth` left in place
// would make pictures in later tests look loaded.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('GalleryView', () => {
  it('shows a spinner until the pictures are loaded, then the grid of 45 rows', async () => {
    const { cubit } = renderGallery();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(() => cubit.load(phone));

    const grid = screen.getByRole('grid');
    // 135 items in three columns make 45 rows.
    expect(grid.getAttribute('aria-rowcount')).toBe('45');
    // Every row is in the document, three cells each; the browser fetches pictures near the view.
    const rows = within(grid).getAllByRole('row');
    expect(rows).toHaveLength(45);
    expect(within(rows[0]).getAllByRole('gridcell')).toHaveLength(3);
    expect(within(grid).getByRole('img', { name: 'Velmora (126)' }).getAttribute('loading')).toBe(
      'lazy',
    );
    // The rows past the first screen get their cells a few at a time, one batch after each frame.
    await waitFor(() => expect(grid.querySelectorAll('[role="gridcell"]')).toHaveLength(135), {
      timeout: 5000,
    });
    expect(grid.querySelector('img[alt="Velmora (1)"]')).not.toBeNull();
  });

  it.each([
    ['when its load event comes', false],
    ['when it arrived before its cell was committed (from the cache)', true],
  ])('shows a cell picture over its dropped placeholder %s', async (_case, arrivedFirst) => {
    // Has to be in place before the load draws the grid, because a nonzero `naturalWidth` is what
    // marks a picture as already there when its cell is committed.
    if (arrivedFirst)
      vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(64);
    const { cubit } = renderGallery();
    await act(() => cubit.load(phone));
    const picture = within(screen.getByRole('grid')).getByRole('img', { name: 'Velmora (135)' });
    // Relies on the placeholder being the element right after the picture in the cell.
    const placeholder = picture.nextElementSibling as HTMLElement;
    // Read before any load event: a picture that came early is opaque at once, the other stays
    // transparent until its event.
    expect(picture.style.opacity).toBe(arrivedFirst ? '1' : '0');

    if (!arrivedFirst) fireEvent.load(picture);

    // On a busy machine the load can come past the cache's window: the placeholder then fades out
    // before it is dropped.
    await waitFor(
      () => expect([picture.style.opacity, placeholder.style.display]).toEqual(['1', 'none']),
      { timeout: 3000 },
    );
  });

  it('shows the error icon in a cell whose picture cannot be decoded, and the rest as it was', async () => {
    const { cubit } = renderGallery();
    await act(() => cubit.load(phone));
    const grid = screen.getByRole('grid');
    const broken = within(grid).getByRole('img', { name: 'Velmora (134)' });
    expect(broken.tagName).toBe('IMG');

    fireEvent.error(broken);

    // Queried again because the icon takes the picture's place under the same role and name; only
    // the tag tells the two apart.
    const icon = within(grid).getByRole('img', { name: 'Velmora (134)' });
    expect(icon.tagName).not.toBe('IMG');
    expect(within(grid).getByRole('img', { name: 'Velmora (135)' }).tagName).toBe('IMG');
    // The tile around the broken picture keeps its button, so it can still be tapped.
    expect(within(grid).getByRole('button', { name: 'Velmora (134)' })).toBeTruthy();
  });

  it('shows the load failure with its texts, and "Try again" loads again', async () => {
    // Only call 1 fails, so the retry, being call 2, gets the pictures.
    const { cubit } = renderGallery(new FlakyRepository(new Map([[1, new SocketError('down')]])));
    await act(() => cubit.load(phone));

    const alert = screen.getByRole('alertdialog', { name: 'Network error' });
    expect(alert.textContent).toContain(NETWORK_ERROR_MESSAGE);

    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    // The button does not hand back the promise of its load, so the grid has to be waited for.
    await waitFor(() => expect(screen.getByRole('grid')).toBeTruthy());
  });

  it('keeps the grid through a failed refresh and offers a refresh once the network is back', async () => {
    // Call 1 is the load, call 2 the failing refresh, and call 3, made by the snack bar's button,
    // succeeds.
    const repository = new FlakyRepository(new Map([[2, new SocketError('Failed host lookup')]]));
    const { cubit, snackBars, changeConnectivity } = renderGallery(repository);
    await act(() => cubit.load(phone));
    await act(() => cubit.reload());

    expect(screen.getByRole('grid')).toBeTruthy();
    // A failed refresh is silent: its state carries the items, so the grid stays, and the view's
    // listener has no branch for it.
    expect(snackBars.current).toBeUndefined();

    await changeConnectivity('wifi');

    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    const shown = snackBars.current?.data;
    expect(shown?.durationMs).toBe(20_000);
    expect(shown?.action?.label).toBe('REFRESH');

    // Subscribed only now, so the list holds just what the button's refresh emits and none of the
    // earlier states.
    const states: GalleryState[] = [];
    cubit.subscribe((state) => states.push(state));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'REFRESH' })));
    expect(states).toEqual([new GalleryRefreshing(items), new GalleryLoaded(items)]);
  });

  it('jumps to the top when a refresh begins', async () => {
    const { cubit, scrollController } = renderGallery();
    await act(() => cubit.load(phone));
    // Set after the first load so that only the refresh is recorded; the spy still calls the real
    // method.
    const jumpTo = vi.spyOn(scrollController, 'jumpTo');
    await act(() => cubit.reload());
    expect(jumpTo).toHaveBeenCalledWith(0);
  });

  it('shows a paging failure as an error snack bar', async () => {
    const { cubit, snackBars } = renderGallery();
    await act(() => cubit.load(phone));
    // Emits the state directly, so no further page has to be requested and fail. Bracket access
    // gets past the visibility check on `emit`.
    act(() => cubit['emit'](new GalleryPagingFailure('Error', 'Could not load more', items)));
    expect(snackBars.current?.data).toMatchObject({
      message: 'Could not load more',
      durationMs: 4000,
      textColor: expect.any(String),
      backgroundColor: expect.any(String),
    });
    expect(screen.getByRole('grid')).toBeTruthy();
  });

  it('shows "Critical error" for a state it does not know', async () => {
    // Extends the base class directly, so it matches none of the view's `instanceof` branches. A
    // subclass of `GalleryItemsState` would be drawn as a grid.
    class StrangeState extends GalleryState {
      get props() {
        return [];
      }
    }
    const { cubit, debugPrint } = renderGallery();
    act(() => cubit['emit'](new StrangeState()));
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toBeTruthy();
    // Unlike the load failure, this box offers no retry.
    expect(screen.queryByRole('button')).toBeNull();
    expect(debugPrint).toHaveBeenCalledWith('Error, unknown GalleryCubit state.');
  });

  it('opens the photo page only when the interceptors let it', async () => {
    const { cubit, app } = renderGallery();
    // Holds the navigation's continuation, so the test can look at the screen between the tap and
    // the moment the page may open.
    let proceed: (() => void) | undefined;
    const interstitial: NavigationInterceptor = {
      intercept: async (_settings, fallback) => {
        proceed = fallback;
        return true;
      },
      onNavigated: vi.fn(),
    };
    app.appContainer.interceptorRegistry.register(interstitial);
    // Spying after registration works because the spy replaces the method on the same object the
    // registry was given.
    const intercept = vi.spyOn(interstitial, 'intercept');
    await act(() => cubit.load(phone));

    fireEvent.click(screen.getByRole('button', { name: 'Velmora (126)' }));
    // The tap starts fetching the photo page's code first, which a busy machine makes slow.
    await waitFor(() => expect(proceed).toBeDefined(), { timeout: 5000 });
    expect(intercept).toHaveBeenCalledWith(settings, expect.any(Function));
    // The interceptor answered true and kept the continuation, so the tap alone must not open the
    // page.
    expect(screen.queryByRole('heading', { name: 'Velmora (126)' })).toBeNull();

    await act(async () => proceed?.());
    expect(await screen.findByRole('heading', { name: 'Velmora (126)' })).toBeTruthy();
  });
});
