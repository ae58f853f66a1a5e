/** A rectangle in the picture's own pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const cropCorners: readonly CropCorner[] = [
  'topLeft',
  'topRight',
  'bottomLeft',
  'bottomRight',
];

/** The largest rectangle of the aspect ratio (width / height) that fits the picture, centred. */
export function initialCropRect(image: Size, aspectRatio: number): CropRect {
  const width = Math.min(image.width, image.height * aspectRatio);
  const height = width / aspectRatio;
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** The rectangle moved by (dx, dy), kept inside the picture. */
export function moveCropRect(rect: CropRect, dx: number, dy: number, image: Size): CropRect {
  return {
    ...rect,
    x: clamp(rect.x + dx, 0, image.width - rect.width),
    y: clamp(rect.y + dy, 0, image.height - rect.height),
  };
}

/**
 * The rectangle with `corner` dragged to `point`: the opposite corner stays, the aspect ratio
 * holds, and the rectangle stays inside the picture and no smaller than `minWidth`.
 */
export function resizeCropRect(
  rect: CropRect,
  corner: CropCorner,
  point: { readonly x: number; readonly y: number },
  aspectRatio: number,
  image: Size,
  minWidth: number,
): CropRect {
  const towardsRight = corner === 'topRight' || corner === 'bottomRight';
  const towardsBottom = corner === 'bottomLeft' || corner === 'bottomRight';
  const anchorX = towardsRight ? rect.x : rect.x + rect.width;
  const anchorY = towardsBottom ? rect.y : rect.y + rect.height;
  const roomX = towardsRight ? image.width - anchorX : anchorX;
  const roomY = towardsBottom ? image.height - anchorY : anchorY;
  const maxWidth = Math.min(roomX, roomY * aspectRatio);
  const wanted = Math.max(
    towardsRight ? point.x - anchorX : anchorX - point.x,
    (towardsBottom ? point.y - anchorY : anchorY - point.y) * aspectRatio,
  );
  const width = clamp(wanted, Math.min(minWidth, maxWidth), maxWidth);
  const height = width / aspectRatio;
  return {
    x: towardsRight ? anchorX : anchorX - width,
    y: towardsBottom ? anchorY : anchorY - height,
    width,
    height,
  };
}

/**
 * Whole pixels for the crop, keeping the ratio as close as whole pixels allow and staying
 * inside the picture.
 */
export function pixelCropRect(rect: CropRect, aspectRatio: number, image: Size): CropRect {
  let width = clamp(Math.round(rect.width), 1, image.width);
  let height = Math.max(1, Math.round(width / aspectRatio));
  if (height > image.height) {
    height = image.height;
    width = clamp(Math.round(height * aspectRatio), 1, image.width);
  }
  return {
    x: clamp(Math.round(rect.x), 0, image.width - width),
    y: clamp(Math.round(rect.y), 0, image.height - height),
    width,
    height,
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
