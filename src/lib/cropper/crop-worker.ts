import type { CropRequest, CropResponse } from '@/lib/cropper/crop-message';
import { drawCrop } from '@/lib/cropper/draw-crop';

/** The parts of a dedicated worker's global scope used here (the project's types are the page's). */
interface CropWorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropResponse, transfer?: Transferable[]): void;
}

// The crop's decode, draw and PNG encode run here, off the page's thread.
const scope = self as unknown as CropWorkerScope;

scope.onmessage = (event) => {
  void crop(event.data).then(
    (png) => scope.postMessage({ ok: true, png }, [png]),
    (error: unknown) => scope.postMessage({ ok: false, message: String(error) }),
  );
};

async function crop({ image, area }: CropRequest): Promise<ArrayBuffer> {
  const canvas = await drawCrop(
    new Blob([image]),
    area,
    (width, height) => new OffscreenCanvas(width, height),
  );
  return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
}
