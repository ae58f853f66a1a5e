/*
 * Lays out crop mode as a column: a thin bar, the crop view in the height that is left, and a
 * taller bar. The picture and the controller go straight down to the crop view, and its result or
 * error goes to the two callbacks, so no state is kept here.
 */
import type { CropController } from '@/lib/cropper/crop-controller';
import { CropView } from '@/lib/cropper/crop-view';
import { usePlatform } from '@/app/platform-context';
import { cropCornerHandle } from '@/screens/wallpaper/crop-corner-handle';

export const CROP_TOP_BAR_HEIGHT = 16;
export const CROP_BOTTOM_BAR_HEIGHT = 80;
const BAR_COLOR = 'rgba(0, 0, 0, 0.392)'; // black at alpha 100 of 255
const AROUND_PICTURE_COLOR = '#ffffff';

export interface CropScreenProps {
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  /** The photo page's wallpaper cubit's `saveCrop`. */
  readonly onCropped: (png: Uint8Array) => void;
  /** The photo page's wallpaper cubit's `cropFailed`. */
  readonly onCropFailed: (error: unknown) => void;
}

/** The crop view between its two bars, locked to the screen's proportions. */
export function CropScreen({ bytes, controller, onCropped, onCropFailed }: CropScreenProps) {
  // The crop takes its ratio from the device screen, width over height: 412 by 839 gives about
  // 0.491.
  const screen = usePlatform().device.screenSize();
  // In the middle row, `minHeight: 0` lets the flex item shrink below its content's height;
  // without it a tall picture could push the lower bar out of the column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: CROP_TOP_BAR_HEIGHT, flexShrink: 0, backgroundColor: BAR_COLOR }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CropView
          image={bytes}
          controller={controller}
          aspectRatio={screen.width / screen.height}
          onCropped={onCropped}
          onCropFailed={onCropFailed}
          baseColor={AROUND_PICTURE_COLOR}
          cornerHandle={cropCornerHandle}
        />
      </div>
      <div style={{ height: CROP_BOTTOM_BAR_HEIGHT, flexShrink: 0, backgroundColor: BAR_COLOR }} />
    </div>
  );
}
