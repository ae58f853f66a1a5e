import type { CropRect } from '@/lib/cropper/crop-rect';

/** The area to crop: the chosen rectangle, or the initial one while none is chosen yet. */
export interface CropArea {
  readonly rect?: CropRect;
  /** Width / height of the result. */
  readonly aspectRatio: number;
}

/** Asks the crop worker for a crop of the encoded picture. */
export interface CropRequest {
  readonly image: ArrayBuffer;
  readonly area: CropArea;
}

export type CropResponse =
  | { readonly ok: true; readonly png: ArrayBuffer }
  | { readonly ok: false; readonly message: string };
