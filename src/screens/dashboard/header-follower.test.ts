/*
 * Drives a `HeaderFollower` by hand, with method calls in place of scroll and focus events, and
 * reads the result from the element's inline style. An empty string there means the header stands
 * in its full place.
 */
import { describe, expect, it } from 'vitest';
import { HeaderFollower } from '@/screens/dashboard/header-follower';

/**
 * An element without layout reports an `offsetHeight` of 0, which would clamp every move to 0, so
 * the height is defined on the element itself.
 */
function header(height: number): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'offsetHeight', { value: height });
  return element;
}

describe('HeaderFollower', () => {
  it('moves the header with the shown body, up to its own height, and hides it when gone', () => {
    const scrolled: boolean[] = [];
    const follower = new HeaderFollower((value) => scrolled.push(value));
    const element = header(56);
    follower.attach(element);
    follower.scrolled(0, 20);
    expect(element.style.transform).toBe('translateY(-20px)');
    expect(element.style.opacity).toBe('');
    follower.scrolled(0, 300);
    expect(element.style.transform).toBe('translateY(-56px)');
    expect(element.style.opacity).toBe('0');
    follower.scrolled(0, 0);
    expect(element.style.transform).toBe('');
    expect(element.style.opacity).toBe('');
    // Four placements, four reports: attaching at offset 0, then 20, 300 and 0. The callback hears
    // every placement, not only changes.
    expect(scrolled).toEqual([false, true, true, false]);
  });

  it('keeps each body its own offset and follows the one that shows', () => {
    const follower = new HeaderFollower(() => {});
    const element = header(56);
    follower.attach(element);
    follower.scrolled(0, 40);
    // Body 1 is not showing, so its 10 is stored without moving the header from 40.
    follower.scrolled(1, 10);
    expect(element.style.transform).toBe('translateY(-40px)');
    follower.show(1);
    expect(element.style.transform).toBe('translateY(-10px)');
    follower.show(0);
    expect(element.style.transform).toBe('translateY(-40px)');
  });

  it('shows the header in full while the keyboard focus is in it, and follows again after', () => {
    const follower = new HeaderFollower(() => {});
    const element = header(56);
    follower.attach(element);
    follower.scrolled(0, 300);
    follower.focusEntered();
    expect([element.style.transform, element.style.opacity]).toEqual(['', '']);
    // The offset is still recorded while focus holds the header, which is why leaving moves it by
    // 30 and not by the earlier 300.
    follower.scrolled(0, 30);
    expect(element.style.transform).toBe('');
    follower.focusLeft();
    expect(element.style.transform).toBe('translateY(-30px)');
  });
});
