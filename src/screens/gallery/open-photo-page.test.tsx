/*
 * Calls `openPhotoPage` against a rendered app's own navigator and interceptor registry, in two
 * cases where a step before the page fails: the fetch of its code, and the flight from the tapped
 * picture. A tap is a direct call inside `act`, and the outcome is read from the navigator's
 * routes and the heading on screen. Both tests change state outside themselves, so each puts it
 * back in a `finally`.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GallerySettings } from '@/app/activities/gallery-settings';
import { log } from '@/app/log';
import { preloadable } from '@/lib/lazy/preloadable';
import { openPhotoPage, PHOTO_PAGE_LOAD_FAILED } from '@/screens/gallery/open-photo-page';
import { renderApp, testAppSettings } from '@/testing/render-app';

const settings = testAppSettings().activities[0].settings as GallerySettings;
/**
 * With no `source` or `pictureUrl`, no thumbnail is measured and no decoding starts.
 */
const tile = { items: settings.content.items, index: 9, settings };

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
afterEach(() => vi.restoreAllMocks());

describe('openPhotoPage', () => {
  it("logs a failed fetch of the page's code, opens nothing, and fetches again on the next tap", async () => {
    const debugPrint = vi.fn();
    const restore = log.replaceOutlets({ debugPrint });
    try {
      const app = renderApp(<p>Grid</p>);
      const opener = { navigator: app.navigator(), registry: app.appContainer.interceptorRegistry };
      const dispatch = vi.spyOn(opener.registry, 'dispatch');
      const offline = new TypeError('Failed to fetch dynamically imported module');
      // Only the first call rejects; the next falls through to the real import. Wrapping it in a
      // fresh `preloadable` keeps the failure out of the shared `photoPageCode`.
      const load = vi.fn(() => import('@/screens/photo/photo-page')).mockRejectedValueOnce(offline);
      const code = preloadable(load);

      await act(() => openPhotoPage(tile, opener, code));
      expect(debugPrint).toHaveBeenCalledWith(`${PHOTO_PAGE_LOAD_FAILED}: ${String(offline)}`);
      // The failed load returns before a route is built, so the interceptors never hear of this
      // tap.
      expect(dispatch).not.toHaveBeenCalled();
      expect(opener.navigator.routes).toHaveLength(1);

      await act(() => openPhotoPage(tile, opener, code));
      expect(load).toHaveBeenCalledTimes(2);
      expect(await screen.findByRole('heading', { name: 'Velmora (126)' })).toBeTruthy();
    } finally {
      restore();
    }
  });

  it('opens the page when the flight from the tapped picture fails', async () => {
    const documentWithTransitions = document as { startViewTransition?: () => ViewTransition };
    // A plain assignment is not undone by `vi.restoreAllMocks()`, hence the `delete` at the end.
    documentWithTransitions.startViewTransition = () => {
      throw new DOMException('Transition was aborted', 'InvalidStateError');
    };
    try {
      const app = renderApp(<p>Grid</p>);
      const opener = { navigator: app.navigator(), registry: app.appContainer.interceptorRegistry };
      const source = document.createElement('div');
      document.body.append(source);

      await act(() => openPhotoPage({ ...tile, source }, opener));
      expect(await screen.findByRole('heading', { name: 'Velmora (126)' })).toBeTruthy();
      // The grid's route plus one: the failed flight neither loses the push nor repeats it.
      expect(opener.navigator.routes).toHaveLength(2);
      source.remove();
    } finally {
      delete documentWithTransitions.startViewTransition;
    }
  });
});
