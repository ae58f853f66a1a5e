import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { CropController } from '@/lib/cropper/crop-controller';
import { cropImage } from '@/lib/cropper/crop-image';
import {
  cropCorners,
  initialCropRect,
  moveCropRect,
  resizeCropRect,
  type CropCorner,
  type CropRect,
  type Size,
} from '@/lib/cropper/crop-rect';

export interface CropViewProps {
  /** The encoded picture. */
  readonly image: Uint8Array;
  readonly controller: CropController;
  /** Width / height of the crop; fixed. */
  readonly aspectRatio: number;
  /** Gets the crop's PNG bytes; called even when the view has left the screen meanwhile. */
  readonly onCropped: (png: Uint8Array) => void;
  /** Told when the crop fails (a picture that cannot be decoded or encoded), also off screen. */
  readonly onCropFailed: (error: unknown) => void;
  /** The colour around the picture. */
  readonly baseColor?: string;
  /** The veil over the picture outside the crop area. */
  readonly maskColor?: string;
  /** Draws the handle at a corner of the crop area; a corner left empty cannot be dragged. */
  readonly cornerHandle?: (corner: CropCorner) => ReactNode;
  /** The smallest crop width, px on screen. */
  readonly minimumWidth?: number;
  /** Room kept free around the picture, px, so handles at its edges stay whole and reachable. */
  readonly inset?: number;
}

/** Where the picture is drawn inside the view: contained and centred. */
interface Placement {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
}

interface Selection {
  readonly image: Uint8Array;
  readonly aspectRatio: number;
  readonly rect: CropRect;
}

type Drag =
  | {
      readonly kind: 'move';
      readonly startX: number;
      readonly startY: number;
      readonly rect: CropRect;
    }
  | {
      readonly kind: 'resize';
      readonly corner: CropCorner;
      /** From the pointer to the dragged corner, in picture pixels. */
      readonly grabX: number;
      readonly grabY: number;
      readonly rect: CropRect;
    };

/**
 * A crop area of fixed aspect ratio over a picture: drag inside it to move it, drag a corner
 * handle to resize it. The controller's `crop()` encodes the area as PNG off the page's thread.
 */
export function CropView({
  image,
  controller,
  aspectRatio,
  onCropped,
  onCropFailed,
  baseColor = '#ffffff',
  maskColor = 'rgba(0, 0, 0, 0.5)',
  cornerHandle = defaultCornerHandle,
  minimumWidth = 48,
  inset = 16,
}: CropViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const [viewSize, setViewSize] = useState<Size>({ width: 0, height: 0 });
  const [imageSize, setImageSize] = useState<{ readonly image: Uint8Array; readonly size: Size }>();
  const [selection, setSelection] = useState<Selection>();
  const drag = useRef<Drag | undefined>(undefined);

  const size = imageSize?.image === image ? imageSize.size : undefined;
  const rect =
    selection?.image === image && selection.aspectRatio === aspectRatio
      ? selection.rect
      : size && initialCropRect(size, aspectRatio);
  const placement = size && placementOf(size, viewSize, inset);

  // The crop handler reads the latest values when asked, not those of its first drawing.
  const latest = useRef({ image, aspectRatio, rect, onCropped, onCropFailed });
  useLayoutEffect(() => {
    latest.current = { image, aspectRatio, rect, onCropped, onCropFailed };
  });

  useEffect(
    () =>
      controller.attach(() => {
        const { image, aspectRatio, rect, onCropped, onCropFailed } = latest.current;
        void cropImage(image, { rect, aspectRatio }).then(onCropped, onCropFailed);
      }),
    [controller],
  );

  useEffect(() => {
    const element = picture.current;
    if (!element) return;
    const url = URL.createObjectURL(new Blob([image as Uint8Array<ArrayBuffer>]));
    element.src = url;
    return () => URL.revokeObjectURL(url);
  }, [image]);

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const measure = () => setViewSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const pointInPicture = (event: PointerEvent, at: Placement) => {
    const bounds = view.current?.getBoundingClientRect();
    return {
      x: (event.clientX - (bounds?.left ?? 0) - at.left) / at.scale,
      y: (event.clientY - (bounds?.top ?? 0) - at.top) / at.scale,
    };
  };

  const startDrag = (event: PointerEvent<HTMLElement>, next: Drag) => {
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = next;
  };

  const onMoveStart = (event: PointerEvent<HTMLElement>) => {
    if (!rect) return;
    startDrag(event, { kind: 'move', startX: event.clientX, startY: event.clientY, rect });
  };

  const onResizeStart = (corner: CropCorner) => (event: PointerEvent<HTMLElement>) => {
    if (!rect || !placement) return;
    const point = pointInPicture(event, placement);
    const cornerPoint = cornerOf(rect, corner);
    startDrag(event, {
      kind: 'resize',
      corner,
      grabX: cornerPoint.x - point.x,
      grabY: cornerPoint.y - point.y,
      rect,
    });
  };

  const onDrag = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || !size || !placement) return;
    let next: CropRect;
    if (current.kind === 'move') {
      const dx = (event.clientX - current.startX) / placement.scale;
      const dy = (event.clientY - current.startY) / placement.scale;
      next = moveCropRect(current.rect, dx, dy, size);
    } else {
      const point = pointInPicture(event, placement);
      next = resizeCropRect(
        current.rect,
        current.corner,
        { x: point.x + current.grabX, y: point.y + current.grabY },
        aspectRatio,
        size,
        minimumWidth / placement.scale,
      );
    }
    setSelection({ image, aspectRatio, rect: next });
  };

  const onDragEnd = () => {
    drag.current = undefined;
  };

  // The area and its corners follow a drag the same way; only its start differs.
  const dragHandlers = {
    onPointerMove: onDrag,
    onPointerUp: onDragEnd,
    onPointerCancel: onDragEnd,
  };

  // Where the picture lies in the view; the veil covers exactly this box.
  const pictureBox: CSSProperties | undefined =
    size && placement
      ? {
          position: 'absolute',
          left: placement.left,
          top: placement.top,
          width: size.width * placement.scale,
          height: size.height * placement.scale,
          pointerEvents: 'none',
        }
      : undefined;

  const area: CSSProperties | undefined =
    rect && placement
      ? {
          position: 'absolute',
          left: placement.left + rect.x * placement.scale,
          top: placement.top + rect.y * placement.scale,
          width: rect.width * placement.scale,
          height: rect.height * placement.scale,
        }
      : undefined;

  return (
    <div
      ref={view}
      data-crop-view=""
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: baseColor,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <img
        ref={picture}
        alt=""
        draggable={false}
        onLoad={(event) =>
          setImageSize({
            image,
            size: {
              width: event.currentTarget.naturalWidth,
              height: event.currentTarget.naturalHeight,
            },
          })
        }
        style={pictureBox ?? { visibility: 'hidden', position: 'absolute' }}
      />
      {rect && placement && pictureBox && (
        // The veil covers the picture only, so the colour around it shows as it is.
        <div style={{ ...pictureBox, overflow: 'hidden' }}>
          <div
            style={{
              position: 'absolute',
              left: rect.x * placement.scale,
              top: rect.y * placement.scale,
              width: rect.width * placement.scale,
              height: rect.height * placement.scale,
              boxShadow: `0 0 0 100vmax ${maskColor}`,
            }}
          />
        </div>
      )}
      {area && (
        <div
          data-crop-area=""
          onPointerDown={onMoveStart}
          {...dragHandlers}
          style={{
            ...area,
            outline: '1px solid rgba(255, 255, 255, 0.9)',
            cursor: 'move',
          }}
        >
          {cropCorners.map((corner) => (
            <div
              key={corner}
              data-crop-corner={corner}
              onPointerDown={onResizeStart(corner)}
              {...dragHandlers}
              style={{
                position: 'absolute',
                ...cornerPlacement[corner],
                transform: 'translate(-50%, -50%)',
                display: 'flex',
                cursor: cornerCursor[corner],
              }}
            >
              {cornerHandle(corner)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

const cornerPlacement: Record<CropCorner, CSSProperties> = {
  topLeft: { left: 0, top: 0 },
  topRight: { left: '100%', top: 0 },
  bottomLeft: { left: 0, top: '100%' },
  bottomRight: { left: '100%', top: '100%' },
};

const cornerCursor: Record<CropCorner, CSSProperties['cursor']> = {
  topLeft: 'nwse-resize',
  topRight: 'nesw-resize',
  bottomLeft: 'nesw-resize',
  bottomRight: 'nwse-resize',
};

function defaultCornerHandle(): ReactNode {
  return (
    <span style={{ width: 16, height: 16, borderRadius: '50%', backgroundColor: '#ffffff' }} />
  );
}

function placementOf(image: Size, view: Size, inset: number): Placement | undefined {
  const room = { width: view.width - 2 * inset, height: view.height - 2 * inset };
  if (image.width <= 0 || image.height <= 0 || room.width <= 0 || room.height <= 0) {
    return undefined;
  }
  const scale = Math.min(room.width / image.width, room.height / image.height);
  return {
    scale,
    left: (view.width - image.width * scale) / 2,
    top: (view.height - image.height * scale) / 2,
  };
}

function cornerOf(rect: CropRect, corner: CropCorner): { x: number; y: number } {
  const right = corner === 'topRight' || corner === 'bottomRight';
  const bottom = corner === 'bottomLeft' || corner === 'bottomRight';
  return { x: right ? rect.x + rect.width : rect.x, y: bottom ? rect.y + rect.height : rect.y };
}
