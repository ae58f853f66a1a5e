import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from '@/screens/photo/page-controller';
import { PhotoPager } from '@/screens/photo/photo-pager';

/** The frame's size as the browser would lay it out; the scroller is as wide. */
let size = { width: 412, height: 764 };
let resized: (() => void) | undefined;

beforeEach(() => {
  size = { width: 412, height: 764 };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.height);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  resized = undefined;
});

function renderPager(controller: PageController, Pager = PhotoPager) {
  const { container, unmount } = render(
    <Pager
      itemCount={10}
      controller={controller}
      currentIndex={controller.initialPage}
      locked={false}
      background="#000000"
      onPageChanged={() => {}}
      pageBuilder={(index, viewport) => (
        <div>{`Picture ${index} at ${viewport.width}x${viewport.height}`}</div>
      )}
    />,
  );
  const scroller = container.querySelector<HTMLElement>('[aria-roledescription="slide"]')!;
  return Object.assign(scroller.parentElement!, { unmount });
}

describe('PhotoPager', () => {
  it.each([
    // A banner strip filling or emptying under the pager: the swipe under way goes on.
    ['a new height keeps a swipe under way', { width: 412, height: 814 }, 3.4 * 412],
    // The pages move with the width: the pager settles on the page nearest to its offset.
    ['a new width puts the pager back on a page', { width: 440, height: 764 }, 3 * 440],
  ])('%s', (_case, next, offset) => {
    const scroller = renderPager(new PageController(3, 1.1));
    resized!();
    expect(scroller.scrollLeft).toBe(3 * 412);

    scroller.scrollLeft = 3.4 * 412;
    size = next;
    resized!();
    expect(scroller.scrollLeft).toBe(offset);
  });

  it('opens at the size the last pager had, without reading the layout before the browser laid it out', () => {
    const earlier = renderPager(new PageController(3));
    resized!();
    earlier.unmount();
    resized = undefined;
    const widthReads = vi.mocked(
      Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')!.get!,
    );
    widthReads.mockClear();
    size = { width: 412, height: 700 };

    const scroller = renderPager(new PageController(5));
    // The page in view is built in the first commit, at the last pager's size.
    expect(scroller.textContent).toBe('Picture 5 at 412x764');
    expect(widthReads).not.toHaveBeenCalled();

    // Once laid out: the page in view is shown, and the page takes the pager's own size in the
    // same frame (the report comes before the paint).
    resized!();
    expect(scroller.scrollLeft).toBe(5 * 412);
    expect(scroller.textContent).toContain('Picture 5 at 412x700');
  });

  it('measures at once when it is the first pager of the visit', async () => {
    vi.resetModules();
    const { PhotoPager: FirstPager } = await import('@/screens/photo/photo-pager');
    const scroller = renderPager(new PageController(2), FirstPager);
    // No report yet: the page in view is built and shown all the same.
    expect(scroller.textContent).toBe('Picture 2 at 412x764');
    expect(scroller.scrollLeft).toBe(2 * 412);
  });
});
