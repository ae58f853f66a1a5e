/*
 * Tests the crop rectangle geometry with a mix of worked examples and random input. The property
 * tests build a starting rectangle with initialCropRect, pass it on to resizing or pixel rounding,
 * and check what must hold for any picture: the ratio, the bounds and the fixed corner. The
 * examples pin exact numbers at the edges and at the minimum width.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  cropCorners,
  initialCropRect,
  moveCropRect,
  pixelCropRect,
  resizeCropRect,
  type CropRect,
  type Size,
} from '@/lib/cropper/crop-rect';

const screenRatio = 412 / 839;
const size = fc.record({
  width: fc.integer({ min: 16, max: 6000 }),
  height: fc.integer({ min: 16, max: 6000 }),
});
const ratio = fc.double({ min: 0.2, max: 5, noNaN: true });

/**
 * The slack absorbs floating-point error, since a computed right or bottom edge can land a hair
 * outside the picture.
 */
function expectInside(rect: CropRect, image: Size) {
  const slack = 1e-6;
  expect(rect.x).toBeGreaterThanOrEqual(-slack);
  expect(rect.y).toBeGreaterThanOrEqual(-slack);
  expect(rect.x + rect.width).toBeLessThanOrEqual(image.width + slack);
  expect(rect.y + rect.height).toBeLessThanOrEqual(image.height + slack);
}

describe('initialCropRect', () => {
  const r = screenRatio;
  // The tighter side decides. At a ratio of about 0.491 the landscape picture is limited by its
  // height, giving a width of about 353.6 and x of about 463.2; the narrow one is limited by its
  // width, giving a height of about 1466.2.
  it.each([
    ['a landscape picture', { width: 1280, height: 720 }, [(1280 - 720 * r) / 2, 0, 720 * r, 720]],
    ['a narrow picture', { width: 720, height: 2000 }, [0, (2000 - 720 / r) / 2, 720, 720 / r]],
  ])('for %s is the largest centred rectangle of the ratio', (_, image, [x, y, width, height]) => {
    const rect = initialCropRect(image, r);
    expect(rect.x).toBeCloseTo(x, 9);
    expect(rect.y).toBeCloseTo(y, 9);
    expect(rect.width).toBeCloseTo(width, 9);
    expect(rect.height).toBeCloseTo(height, 9);
  });
});

describe('resizeCropRect', () => {
  it('keeps the ratio, the opposite corner and the picture bounds wherever the corner is dragged', () => {
    fc.assert(
      fc.property(
        size,
        ratio,
        fc.constantFrom(...cropCorners),
        fc.double({ min: -10000, max: 10000, noNaN: true }),
        fc.double({ min: -10000, max: 10000, noNaN: true }),
        (image, aspect, corner, px, py) => {
          const start = initialCropRect(image, aspect);
          // The minimum width of 8 is not asserted, as the start can already be narrower: a 16 by
          // 16 picture at ratio 0.2 gives a width of 3.2.
          const rect = resizeCropRect(start, corner, { x: px, y: py }, aspect, image, 8);
          expect(rect.width / rect.height).toBeCloseTo(aspect, 6);
          expectInside(rect, image);
          // The corner opposite the dragged one stays put, so dragging a left corner fixes the
          // right edge and dragging a top corner fixes the bottom edge.
          const anchorRight = corner === 'topLeft' || corner === 'bottomLeft';
          const anchorBottom = corner === 'topLeft' || corner === 'topRight';
          const anchor = (r: CropRect) => ({
            x: anchorRight ? r.x + r.width : r.x,
            y: anchorBottom ? r.y + r.height : r.y,
          });
          expect(anchor(rect).x).toBeCloseTo(anchor(start).x, 6);
          expect(anchor(rect).y).toBeCloseTo(anchor(start).y, 6);
        },
      ),
    );
  });

  it('grows towards the pointer and stops at the picture edge or at the minimum width', () => {
    const image = { width: 1000, height: 1000 };
    const start = { x: 100, y: 100, width: 200, height: 400 };
    const grown = resizeCropRect(start, 'bottomRight', { x: 400, y: 600 }, 0.5, image, 50);
    expect(grown).toEqual({ x: 100, y: 100, width: 300, height: 600 });
    // From the fixed corner at (100, 100), 900 remains each way. Height runs out first at ratio
    // 0.5, so the width stops at 450.
    const stopped = resizeCropRect(start, 'bottomRight', { x: 5000, y: 5000 }, 0.5, image, 50);
    expect(stopped).toEqual({ x: 100, y: 100, width: 450, height: 900 });
    // The pointer lies beyond the fixed corner; the rectangle does not flip but stops at width 50,
    // and so at height 50 / 0.5 = 100.
    const shrunk = resizeCropRect(start, 'bottomRight', { x: 0, y: 0 }, 0.5, image, 50);
    expect(shrunk).toEqual({ x: 100, y: 100, width: 50, height: 100 });
  });
});

describe('moveCropRect', () => {
  it('moves by the drag and stops at the picture edges', () => {
    const image = { width: 1000, height: 500 };
    const rect = { x: 100, y: 100, width: 200, height: 300 };
    expect(moveCropRect(rect, 50, -20, image)).toEqual({ ...rect, x: 150, y: 80 });
    // The furthest position is picture size minus rectangle size: 1000 - 200 = 800 and 500 - 300 =
    // 200.
    expect(moveCropRect(rect, 5000, 5000, image)).toEqual({ ...rect, x: 800, y: 200 });
    expect(moveCropRect(rect, -5000, -5000, image)).toEqual({ ...rect, x: 0, y: 0 });
  });
});

describe('pixelCropRect', () => {
  it('gives whole pixels inside the picture in the ratio, to within a pixel', () => {
    fc.assert(
      fc.property(size, ratio, (image, aspect) => {
        const rect = pixelCropRect(initialCropRect(image, aspect), aspect, image);
        for (const value of [rect.x, rect.y, rect.width, rect.height]) {
          expect(Number.isInteger(value)).toBe(true);
        }
        expectInside(rect, image);
        expect(rect.width).toBeGreaterThanOrEqual(1);
        expect(rect.height).toBeGreaterThanOrEqual(1);
        // One pixel of rounding on either side is all the ratio may move.
        expect(Math.abs(rect.width - rect.height * aspect)).toBeLessThanOrEqual(aspect + 1);
      }),
    );
  });
});
