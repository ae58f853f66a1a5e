/*
 * Checks that the element's rectangle is returned on iOS and undefined on Android and the web.
 */
import { describe, expect, it } from 'vitest';
import type { OperatingSystem } from '@/platform/device-info';
import { shareOriginRect } from '@/screens/sharing/share-origin-rect';

describe('shareOriginRect', () => {
  const element = {
    // shareOriginRect reads just these four fields, so a bare object can serve as the element.
    getBoundingClientRect: () => ({ left: 340, top: 700, width: 56, height: 48 }) as DOMRect,
  } as Element;

  it.each<[OperatingSystem, unknown]>([
    ['ios', { left: 340, top: 700, width: 56, height: 48 }],
    ['android', undefined],
    ['web', undefined],
  ])('on %s is %j', (os, expected) => {
    expect(shareOriginRect(os, element)).toEqual(expected);
  });
});
