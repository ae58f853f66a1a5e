import type { CropArea, CropRequest, CropResponse } from '@/lib/cropper/crop-message';
import { CropRenderError, drawCrop } from '@/lib/cropper/draw-crop';

/**
 * The area of the encoded picture as PNG bytes. The work runs in a worker where the browser
 * can draw off screen; elsewhere on a canvas of the page.
 */
export function cropImage(image: Uint8Array, area: CropArea): Promise<Uint8Array> {
  return canCropOffScreen() ? cropInWorker(image, area) : cropOnPage(image, area);
}

function canCropOffScreen(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    'convertToBlob' in OffscreenCanvas.prototype
  );
}

function cropInWorker(image: Uint8Array, area: CropArea): Promise<Uint8Array> {
  const worker = new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CropResponse>) => {
      const response = event.data;
      if (response.ok) resolve(new Uint8Array(response.png));
      else reject(new CropRenderError(response.message));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      reject(new CropRenderError(event.message || 'The crop worker failed'));
    };
    // A copy goes over, so the caller's bytes stay whole.
    const copy = image.slice().buffer;
    worker.postMessage({ image: copy, area } satisfies CropRequest, [copy]);
  }).finally(() => worker.terminate());
}

async function cropOnPage(image: Uint8Array, area: CropArea): Promise<Uint8Array> {
  const canvas = await drawCrop(new Blob([image.slice().buffer]), area, (width, height) => {
    const element = document.createElement('canvas');
    element.width = width;
    element.height = height;
    return element;
  });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new CropRenderError('The crop could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
