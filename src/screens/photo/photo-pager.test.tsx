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

function renderPager(controller: PageController) {
  const { container } = render(
    <PhotoPager
      itemCount={10}
      controller={controller}
      currentIndex={controller.initialPage}
      locked={false}
      background="#000000"
      onPageChanged={() => {}}
      pageBuilder={(index) => <div>{`Picture ${index}`}</div>}
    />,
  );
  return container.querySelector<HTMLElement>('[aria-roledescription="slide"]')!.parentElement!;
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
});
