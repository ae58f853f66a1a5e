/*
 * Checks that the scroll offset survives a change of element and a hidden grid, and how scroll
 * events become metrics. Scrolling is simulated by setting `scrollTop` and dispatching the event
 * the controller listens for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GridScrollController } from '@/screens/gallery/grid-scroll-controller';

function scroller(): HTMLElement {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return element;
}

function scrollTo(element: HTMLElement, offset: number) {
  element.scrollTop = offset;
  element.dispatchEvent(new Event('scroll'));
}

beforeEach(() => {
  // `restore` leaves an element of height 0 alone, so without this the offset would not be put
  // back.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('GridScrollController', () => {
  it('puts the offset back on a grid drawn anew (a load, a page above going away)', () => {
    const controller = new GridScrollController();
    const first = scroller();
    const detach = controller.attach(first);
    scrollTo(first, 528);
    detach();

    const second = scroller();
    controller.attach(second);
    controller.restore();
    expect(second.scrollTop).toBe(528);
  });

  it('keeps the offset while the grid is hidden and reports 0', () => {
    const controller = new GridScrollController();
    const element = scroller();
    controller.attach(element);
    scrollTo(element, 300);
    // Must come before the scroll to 0, which would otherwise overwrite the 300.
    controller.setShown(false);
    scrollTo(element, 0);
    expect(controller.offset).toBe(300);
  });

  it('tells the direction the user scrolls, and the end of the rows', () => {
    const controller = new GridScrollController();
    const element = scroller();
    controller.attach(element);
    // The end lies at 5936 - 700 = 5236; 5235.6 is less than 1 away and is therefore reported as
    // 5236.
    controller.setExtents(700, 5936);
    scrollTo(element, 5235.6);
    expect(controller.metrics).toEqual({
      offset: 5236,
      minExtent: 0,
      maxExtent: 5236,
      userDirection: 'reverse',
    });
    // 5000 is below the previous 5235.6, so the direction turns to 'forward'.
    scrollTo(element, 5000);
    expect(controller.metrics.userDirection).toBe('forward');
  });
});
