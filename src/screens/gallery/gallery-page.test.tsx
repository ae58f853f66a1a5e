/*
 * Renders the gallery page with the test settings and checks its loading, pagination logging and
 * clean-up on unmount. Layout sizes come from stubbed `clientWidth` and `clientHeight` getters, so
 * row heights and scroll offsets can be worked out by hand. The real cubit runs underneath, with
 * spies that only record calls to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GallerySettings } from '@/app/activities/gallery-settings';
import { log } from '@/app/log';
import { GalleryCubit } from '@/screens/gallery/gallery-cubit';
import { GalleryPage } from '@/screens/gallery/gallery-page';
import { renderApp, testAppSettings } from '@/testing/render-app';

const settings = testAppSettings().activities[0].settings as GallerySettings;

/**
 * The getter stub reads this on every access, so a test turns the display by assigning it and then
 * dispatching `resize`.
 */
let width = 392;
beforeEach(() => {
  width = 392;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
// Also removes the prototype spies set in `renderPage`, so call counts start afresh in each test.
afterEach(() => vi.restoreAllMocks());

/**
 * The spies go in before rendering, as the page calls `load` from an effect on mount. The awaited
 * `act` lets pending promise work reach the screen before the assertions.
 */
async function renderPage() {
  const load = vi.spyOn(GalleryCubit.prototype, 'load');
  const close = vi.spyOn(GalleryCubit.prototype, 'close');
  const app = renderApp(<GalleryPage settings={settings} />);
  await act(() => Promise.resolve());
  return { app, load, close };
}

describe('GalleryPage', () => {
  it('loads once shown and again when the display turns, with the same pictures', async () => {
    const { load } = await renderPage();
    const page = screen.getByRole('main', { name: 'Gallery page' });
    // At three columns, 45 rows hold up to 135 pictures.
    expect(within(page).getByRole('grid').getAttribute('aria-rowcount')).toBe('45');
    expect(load).toHaveBeenCalledTimes(1);

    // A resize to the same size is no new screen.
    await act(async () => void window.dispatchEvent(new Event('resize')));
    expect(load).toHaveBeenCalledTimes(1);

    width = 850;
    await act(async () => void window.dispatchEvent(new Event('resize')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.lastCall?.[0].width).toBe(850);
    expect(within(page).getByRole('img', { name: 'Velmora (135)' })).toBeTruthy();
  });

  it('logs the pagination line when the user scrolls on at the end, and changes nothing', async () => {
    const developer = vi.fn();
    const restore = log.replaceOutlets({ developer });
    try {
      await renderPage();
      const grid = screen.getByRole('grid');

      grid.scrollTop = 2000;
      fireEvent.scroll(grid);
      expect(developer).not.toHaveBeenCalled();

      // Gives 5236. The 128 is a cell's side: 392 less two gaps of 4, divided by 3.
      grid.scrollTop = 45 * 132 - 4 - 700; // the end: 45 rows of 128 + 4, 700 shown
      fireEvent.scroll(grid);
      expect(developer.mock.calls).toEqual([['onPaginationTriggered', undefined]]);

      // Scrolling back from the end is no trigger.
      grid.scrollTop = 5000;
      fireEvent.scroll(grid);
      expect(developer).toHaveBeenCalledTimes(1);
      expect(grid.getAttribute('aria-rowcount')).toBe('45');
    } finally {
      // The log is shared between tests, and restoring mocks would not put its outlet back.
      restore();
    }
  });

  it('closes its cubit when the page goes away', async () => {
    const { app, close } = await renderPage();
    app.unmount();
    await act(() => Promise.resolve());
    expect(close).toHaveBeenCalledOnce();
  });

  it("cancels the idle fetch of the photo page's code when the page goes away first", async () => {
    const pending = new Map<number, IdleRequestCallback>();
    let nextId = 1;
    // Queues callbacks without running them, so the map's size shows whether the preload is still
    // waiting.
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
      pending.set(nextId, run);
      return nextId++;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => pending.delete(id));
    try {
      const { app } = await renderPage();
      expect(pending.size).toBe(1);
      app.unmount();
      expect(pending.size).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
