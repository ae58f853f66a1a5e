import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryItem } from '@/app/activities/gallery-item';
import { AppContainer, ContainerProvider } from '@/app/container';
import { deploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import type { NavigationInterceptor } from '@/app/navigation/navigation-interceptor';
import { PlatformProvider } from '@/app/platform-context';
import { Navigator } from '@/lib/navigator/navigator';
import { SnackBarController } from '@/lib/snack-bar/snack-bar-controller';
import { SnackBarProvider } from '@/lib/snack-bar/snack-bar-provider';
import type { ConnectivityResult } from '@/platform/connectivity';
import { SocketError } from '@/platform/network-errors';
import type { Platform } from '@/platform/platform';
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

const configuration = createGeneratedConfiguration(deploymentSettings);
const settings = configuration.gallerySettings();
const items = settings.content.items;

/** A repository that fails on the calls the test names (1-based) and serves the content otherwise. */
class FlakyRepository extends GalleryRepository {
  calls = 0;
  constructor(private readonly failures: ReadonlyMap<number, unknown> = new Map()) {
    super(settings.content);
  }
  override async loadPictures() {
    this.calls++;
    const failure = this.failures.get(this.calls);
    if (failure) throw failure;
    return new ContentSourceResponse<GalleryItem>(items);
  }
}

function fakePlatform() {
  const listeners = new Set<(result: ConnectivityResult) => void>();
  const platform = {
    assets: { url: (path: string) => `/${path}`, load: vi.fn() },
    connectivity: {
      check: async () => 'wifi' as const,
      onConnectivityChanged: (listener: (result: ConnectivityResult) => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      lookup: async () => [{ address: '1.1.1.1', rawAddress: new Uint8Array([1, 1, 1, 1]) }],
    },
    device: { os: 'android' },
    analytics: { logEvent: vi.fn(async () => {}) },
    crashReports: { captureException: vi.fn(async () => {}) },
  };
  const changeConnectivity = async (result: ConnectivityResult) => {
    await act(async () => {
      for (const listener of [...listeners]) listener(result);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // The gallery reaches only these ports.
  return { platform: platform as unknown as Platform, changeConnectivity, listeners };
}

function renderGallery(repository = new FlakyRepository()) {
  const { platform, changeConnectivity, listeners } = fakePlatform();
  const debugPrint = vi.fn<(text: string) => void>();
  const cubit = new GalleryCubit(repository, {
    connectivity: platform.connectivity,
    onlineCheckHost: 'example.com',
    debugPrint,
  });
  const scrollController = new GridScrollController();
  const snackBars = new SnackBarController();
  const container = new AppContainer(platform);
  const routes = {
    '/': () => (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <GalleryView
          settings={settings}
          cubit={cubit}
          scrollController={scrollController}
          debugPrint={debugPrint}
        />
      </div>
    ),
  };
  render(
    <PlatformProvider platform={platform}>
      <ContainerProvider container={container}>
        <SnackBarProvider controller={snackBars}>
          <Navigator routes={routes} initialRoute="/" />
        </SnackBarProvider>
      </ContainerProvider>
    </PlatformProvider>,
  );
  return {
    cubit,
    scrollController,
    snackBars,
    debugPrint,
    container,
    changeConnectivity,
    listeners,
  };
}

const phone = { width: 392, height: 850 };

// happy-dom lays nothing out: give every element a phone-sized box.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(392);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('GalleryView', () => {
  it('shows a spinner until the pictures are loaded, then the grid of 45 rows', async () => {
    const { cubit } = renderGallery();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(() => cubit.load(phone));

    const grid = screen.getByRole('grid');
    expect(grid.getAttribute('aria-rowcount')).toBe('45');
    // Only the rows in view and near it are built, three cells each.
    const rows = within(grid).getAllByRole('row');
    expect(rows.length).toBeLessThan(15);
    expect(within(rows[0]).getAllByRole('gridcell')).toHaveLength(3);
    expect(within(grid).getByRole('img', { name: 'Velmora (126)' })).toBeTruthy();
  });

  it('shows the load failure with its texts, and "Try again" loads again', async () => {
    const { cubit } = renderGallery(new FlakyRepository(new Map([[1, new SocketError('down')]])));
    await act(() => cubit.load(phone));

    const alert = screen.getByRole('alertdialog', { name: 'Network error' });
    expect(alert.textContent).toContain(NETWORK_ERROR_MESSAGE);

    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByRole('grid')).toBeTruthy());
  });

  it('keeps the grid through a failed refresh and offers a refresh once the network is back', async () => {
    const repository = new FlakyRepository(new Map([[2, new SocketError('Failed host lookup')]]));
    const { cubit, snackBars, changeConnectivity } = renderGallery(repository);
    await act(() => cubit.load(phone));
    await act(() => cubit.reload());

    expect(screen.getByRole('grid')).toBeTruthy();
    expect(snackBars.current).toBeUndefined();

    await changeConnectivity('wifi');

    const shown = snackBars.current?.data;
    expect(shown?.message).toBe('Network connection restored');
    expect(shown?.durationMs).toBe(20_000);
    expect(shown?.action?.label).toBe('REFRESH');

    const states: GalleryState[] = [];
    cubit.subscribe((state) => states.push(state));
    await act(async () => shown?.action?.onPressed());
    expect(states).toEqual([new GalleryRefreshing(items), new GalleryLoaded(items)]);
  });

  it('jumps to the top when a refresh begins', async () => {
    const { cubit, scrollController } = renderGallery();
    await act(() => cubit.load(phone));
    const jumpTo = vi.spyOn(scrollController, 'jumpTo');
    await act(() => cubit.reload());
    expect(jumpTo).toHaveBeenCalledWith(0);
  });

  it('shows a paging failure as an error snack bar', async () => {
    const { cubit, snackBars } = renderGallery();
    await act(() => cubit.load(phone));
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
    class StrangeState extends GalleryState {
      get props() {
        return [];
      }
    }
    const { cubit, debugPrint } = renderGallery();
    act(() => cubit['emit'](new StrangeState()));
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(debugPrint).toHaveBeenCalledWith('Error, unknown GalleryCubit state.');
  });

  it('opens the photo page only when the interceptors let it', async () => {
    const { cubit, container } = renderGallery();
    let proceed: (() => void) | undefined;
    const interstitial: NavigationInterceptor = {
      intercept: async (_settings, fallback) => {
        proceed = fallback;
        return true;
      },
      onNavigated: vi.fn(),
    };
    container.interceptorRegistry.register(interstitial);
    const intercept = vi.spyOn(interstitial, 'intercept');
    await act(() => cubit.load(phone));

    fireEvent.click(screen.getByRole('button', { name: 'Velmora (126)' }));
    await waitFor(() => expect(proceed).toBeDefined());
    expect(intercept).toHaveBeenCalledWith(settings, expect.any(Function));
    expect(screen.queryByRole('heading', { name: 'Velmora (126)' })).toBeNull();

    await act(async () => proceed?.());
    expect(await screen.findByRole('heading', { name: 'Velmora (126)' })).toBeTruthy();
  });
});
