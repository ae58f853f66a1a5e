import type { CropArea } from '@/lib/cropper/crop-message';
import { initialCropRect, pixelCropRect } from '@/lib/cropper/crop-rect';

/** A 2D canvas of either kind: on the page or off screen. */
interface CropCanvas {
  getContext(kind: '2d'): OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
}

export class CropRenderError extends Error {
  override readonly name = 'CropRenderError';
}

/**
 * Decodes the picture and draws the area's whole pixels onto a canvas of the crop's size. The
 * rectangle is checked against the decoded picture, so the result always lies inside it.
 */
export async function drawCrop<C extends CropCanvas>(
  image: Blob,
  area: CropArea,
  makeCanvas: (width: number, height: number) => C,
): Promise<C> {
  const bitmap = await createImageBitmap(image);
  try {
    const size = { width: bitmap.width, height: bitmap.height };
    const rect = pixelCropRect(
      area.rect ?? initialCropRect(size, area.aspectRatio),
      area.aspectRatio,
      size,
    );
    const canvas = makeCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new CropRenderError('No 2D canvas for the crop');
    context.drawImage(
      bitmap,
      rect.x,
      rect.y,
      rect.width,
      rect.height,
      0,
      0,
      rect.width,
      rect.height,
    );
    return canvas;
  } finally {
    bitmap.close();
  }
}
