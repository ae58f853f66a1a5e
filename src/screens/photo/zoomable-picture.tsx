import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type CSSProperties } from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import { HERO_DESTINATION_ATTRIBUTE } from '@/screens/photo/hero-flight';
import { HERO_TAG_ATTRIBUTE } from '@/screens/photo/hero';
import { RestingSurface } from '@/screens/photo/resting-surface';
import {
  nextScaleStateOnDoubleTap,
  ScaleBoundaries,
  type ScaleState,
  type Size,
} from '@/screens/photo/scale-state';
import type { ScaleStateController } from '@/screens/photo/scale-state-controller';
import { TAP_SLOP, TapSequence } from '@/screens/photo/tap-sequence';

export interface ZoomablePictureProps {
  readonly src: string;
  /** A smaller copy already at hand (the grid's), shown until the picture has loaded. */
  readonly placeholderSrc?: string;
  /** The placeholder's size when it is known already, so the picture is laid out at once. */
  readonly knownSize?: Size;
  /** The picture is decoded already: it shows at once, without the placeholder. */
  readonly decoded?: boolean;
  readonly alt: string;
  readonly heroTag: string;
  readonly viewport: Size;
  /** Only the page in view follows the scale-state controller; the others rest at initial. */
  readonly active: boolean;
  readonly controller: ScaleStateController;
  readonly onTap: () => void;
  /** The zoom surface is set up once this settles (the page's entrance has landed); until
   * then the picture rests in a plain box of the same geometry, which is cheaper to build. */
  readonly zoomAfter?: PromiseLike<unknown>;
}

const SCALE_ANIMATION_MS = 250;
/** How far a pinch may go past the scale bounds before it springs back. */
const PINCH_OVERSHOOT = 0.25;
const brokenPictureIcon = new IconData(57911, 'MaterialIcons');

/**
 * A picture that fits its viewport at first and can be zoomed from there up to twice the
 * covering scale; a double tap covers the viewport and returns.
 */
export function ZoomablePicture({
  src,
  placeholderSrc,
  knownSize,
  decoded = false,
  alt,
  heroTag,
  viewport,
  active,
  controller,
  onTap,
  zoomAfter,
}: ZoomablePictureProps) {
  const [pictureSize, setPictureSize] = useState<Size | undefined>(
    placeholderSrc === undefined ? undefined : knownSize,
  );
  const [probeSrc, setProbeSrc] = useState(placeholderSrc ?? src);
  const [failed, setFailed] = useState(false);
  const [scaleState, setScaleState] = useState<ScaleState>('initial');
  const transform = useRef<ReactZoomPanPinchRef | null>(null);
  const animating = useRef(false);
  // Whether the picture was drawn in the resting surface: the zoom surface's layers start so.
  const [drawnAtRest, setDrawnAtRest] = useState(false);
  const [zoomable, setZoomable] = useState(zoomAfter === undefined);
  useEffect(() => {
    if (zoomable || !zoomAfter) return;
    let cancelled = false;
    const ready = () => {
      if (!cancelled) setZoomable(true);
    };
    zoomAfter.then(ready, ready);
    return () => {
      cancelled = true;
    };
  }, [zoomable, zoomAfter]);

  const boundaries = useMemo(
    () =>
      pictureSize && viewport.width > 0 && viewport.height > 0
        ? new ScaleBoundaries(viewport, pictureSize)
        : undefined,
    [pictureSize, viewport],
  );

  const tapped = useEffectEvent(() => onTap());
  const doubleTapped = useEffectEvent(() => {
    if (!active) return;
    controller.setScaleState(nextScaleStateOnDoubleTap(controller.scaleState));
  });
  const taps = useRef<TapSequence | undefined>(undefined);
  const surface = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const sequence = new TapSequence({ onTap: () => tapped(), onDoubleTap: () => doubleTapped() });
    taps.current = sequence;
    // Taps are read from pointer events. The mouse events a browser makes up after a tapping
    // touch would start a mouse pan of the zoomed picture and stop its scale animation.
    const element = surface.current;
    let start: { readonly x: number; readonly y: number } | undefined;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch && { x: touch.clientX, y: touch.clientY };
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const tapped =
        start && touch && Math.hypot(touch.clientX - start.x, touch.clientY - start.y) < TAP_SLOP;
      if (tapped && event.cancelable) event.preventDefault();
    };
    element?.addEventListener('touchstart', onTouchStart, { passive: true });
    element?.addEventListener('touchend', onTouchEnd, { passive: false });
    return () => {
      sequence.dispose();
      element?.removeEventListener('touchstart', onTouchStart);
      element?.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  // Scale states asked for from outside (double tap, zoom button) animate to their scale. One
  // asked for before the zoom surface is set up sets it up and waits for it.
  const waitingState = useRef<ScaleState | undefined>(undefined);
  useEffect(() => {
    if (!active || !boundaries) return;
    const scaleTo = (state: ScaleState) => {
      const ref = transform.current;
      if (!ref) {
        waitingState.current = state;
        setZoomable(true);
        return;
      }
      waitingState.current = undefined;
      const scale = ref.instance.state.scale;
      const target =
        boundaries.scaleFor(state, scale * boundaries.contained) / boundaries.contained;
      if (Math.abs(target - scale) < 1e-3) return;
      animating.current = true;
      void ref.centerView(target, SCALE_ANIMATION_MS, 'easeOut').finally(() => {
        animating.current = false;
      });
    };
    if (zoomable && waitingState.current && transform.current) scaleTo(waitingState.current);
    return controller.listen((state) => {
      setScaleState(state);
      scaleTo(state);
    });
  }, [active, boundaries, controller, zoomable]);

  useEffect(() => {
    if (!active) transform.current?.resetTransform(0);
  }, [active]);
  const effectiveState = active ? scaleState : 'initial';

  // Gestures (and the spring back after one) tell the controller where they left the picture.
  const onTransform = (_ref: ReactZoomPanPinchRef, state: { readonly scale: number }) => {
    // A scale state waiting for the zoom surface is not undone by the surface centring itself.
    if (animating.current || waitingState.current || !active || !boundaries) return;
    const next = boundaries.stateAfterGesture(state.scale * boundaries.contained);
    setScaleState(next);
    controller.setScaleState(next);
  };

  const measure = (image: HTMLImageElement) => {
    if (pictureSize || image.naturalWidth === 0) return;
    setPictureSize({ width: image.naturalWidth, height: image.naturalHeight });
  };

  const contained = boundaries && {
    width: boundaries.picture.width * boundaries.contained,
    height: boundaries.picture.height * boundaries.contained,
  };
  const picture = contained && (
    <div
      {...{ [HERO_TAG_ATTRIBUTE]: heroTag, [HERO_DESTINATION_ATTRIBUTE]: '' }}
      style={{ position: 'relative', width: contained.width, height: contained.height }}
    >
      <PictureLayers
        src={src}
        decoded={decoded || drawnAtRest}
        // A picture decoded already needs no note of its load, and a redraw then would hold
        // back the page's first frame.
        onLoad={zoomable || decoded ? undefined : () => setDrawnAtRest(true)}
        placeholderSrc={probeSrc === placeholderSrc ? placeholderSrc : undefined}
        alt={alt}
        onError={() => setFailed(true)}
      />
    </div>
  );

  return (
    <div
      ref={surface}
      style={{
        width: viewport.width,
        height: viewport.height,
        position: 'relative',
        touchAction: effectiveState === 'initial' ? 'pan-x' : 'none',
      }}
      onPointerDown={(event) => taps.current?.down(event.pointerId, event.clientX, event.clientY)}
      onPointerMove={(event) => taps.current?.move(event.pointerId, event.clientX, event.clientY)}
      onPointerUp={(event) => taps.current?.up(event.pointerId, event.clientX, event.clientY)}
      onPointerCancel={(event) => taps.current?.cancel(event.pointerId)}
    >
      {!contained && !failed && (
        <>
          <img
            src={probeSrc}
            alt=""
            aria-hidden
            style={{ ...layer, visibility: 'hidden' }}
            onLoad={(event) => measure(event.currentTarget)}
            onError={() => {
              // Without its small copy the picture itself gives the size.
              if (probeSrc !== src) setProbeSrc(src);
              else setFailed(true);
            }}
          />
          <div
            style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress aria-label="Loading picture" />
          </div>
        </>
      )}
      {failed && (
        <div
          role="img"
          aria-label={alt}
          style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ConfigIcon icon={brokenPictureIcon} size={40} color="#bdbdbd" />
        </div>
      )}
      {contained && boundaries && !failed && !zoomable && (
        <RestingSurface viewport={viewport} content={contained}>
          {picture}
        </RestingSurface>
      )}
      {contained && boundaries && !failed && zoomable && (
        <TransformWrapper
          ref={transform}
          initialScale={1}
          minScale={1}
          maxScale={boundaries.maxScale / boundaries.contained}
          centerOnInit
          limitToBounds
          centerZoomedOut={false}
          doubleClick={{ disabled: true }}
          panning={{ disabled: effectiveState === 'initial' }}
          wheel={{ step: 0.2 }}
          zoomAnimation={{ size: PINCH_OVERSHOOT }}
          keyboard={{ disabled: true }}
          onTransform={onTransform}
        >
          <TransformComponent
            wrapperStyle={{ width: viewport.width, height: viewport.height }}
            contentStyle={{ width: contained.width, height: contained.height }}
          >
            {picture}
          </TransformComponent>
        </TransformWrapper>
      )}
    </div>
  );
}

const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  userSelect: 'none',
};

/**
 * The picture over its small copy until it has loaded. Its own state: the load redraws these
 * layers alone, not the zoom surface around them (which measures the page on each redraw).
 */
function PictureLayers({
  src,
  decoded,
  onLoad,
  placeholderSrc,
  alt,
  onError,
}: {
  readonly src: string;
  /** The picture is drawn already (decoded, or loaded by the layers before these). */
  readonly decoded: boolean;
  readonly onLoad?: () => void;
  readonly placeholderSrc?: string;
  readonly alt: string;
  readonly onError: () => void;
}) {
  const [loaded, setLoaded] = useState(decoded);
  return (
    <>
      {placeholderSrc !== undefined && !loaded && (
        <img src={placeholderSrc} alt="" aria-hidden style={layer} draggable={false} />
      )}
      <img
        src={src}
        alt={alt}
        draggable={false}
        // Decoded already, it is drawn in the first frame (a page transition's snapshot too).
        decoding={decoded ? 'sync' : 'async'}
        style={{ ...layer, opacity: loaded ? 1 : 0 }}
        onLoad={() => {
          setLoaded(true);
          onLoad?.();
        }}
        onError={onError}
      />
    </>
  );
}
