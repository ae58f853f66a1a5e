/*
 * Runs the wallpaper flow around the photo page, which it draws by calling `children` with the
 * current mode. `WallpaperFlowHost` provides two cubits, and `WallpaperFlow` below them turns the
 * first one's state into that mode. Loaded bytes open the crop view, whose output goes back to the
 * same cubit through `saveCrop` or `cropFailed`. Listeners on both cubits carry out the side
 * effects, using one context object that bundles the location dialog, the second cubit and the
 * snack bars.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { log } from '@/app/log';
import { usePlatform } from '@/app/platform-context';
import type { PhotoPageMode, WallpaperFlowHostProps } from '@/app/slots/photo-page-slots';
import { useShowErrorSnackBar } from '@/app/snack-bars/show-error-snack-bar';
import { centredOverlay } from '@/app/widgets/centred-overlay';
import { useBlocListener, useBlocState } from '@/lib/bloc/hooks';
import { CropController } from '@/lib/cropper/crop-controller';
import { lazyView } from '@/lib/lazy/lazy-view';
import { useNavigator } from '@/lib/navigator/navigator';
import { showDialog } from '@/lib/navigator/show-dialog';
import { useSnackBar } from '@/lib/snack-bar/snack-bar-host';
import { CloseCropButton } from '@/screens/wallpaper/close-crop-button';
import { CropActions } from '@/screens/wallpaper/crop-actions';
import type { CropScreenProps } from '@/screens/wallpaper/crop-screen';
import { onWallpaperCropped } from '@/screens/wallpaper/on-wallpaper-cropped';
import { onWallpaperSetResult } from '@/screens/wallpaper/on-wallpaper-set-result';
import { WallpaperCubit } from '@/screens/wallpaper/wallpaper-cubit';
import { WallpaperCubitContext } from '@/screens/wallpaper/wallpaper-cubit-context';
import type { WallpaperFlowContext } from '@/screens/wallpaper/wallpaper-flow-context';
import type { WallpaperLocation } from '@/screens/wallpaper/wallpaper-location';
import { WallpaperLocationDialog } from '@/screens/wallpaper/wallpaper-location-dialog';
import { WallpaperSetCubit } from '@/screens/wallpaper/wallpaper-set-cubit';
import { WallpaperSetCubitContext } from '@/screens/wallpaper/wallpaper-set-cubit-context';
import { wallpaperSetSnackBar } from '@/screens/wallpaper/wallpaper-snack-bar';
import { WallpaperImageLoaded, WallpaperWorking } from '@/screens/wallpaper/wallpaper-state';

// The cropper has a chunk of its own: the photo page fetches it ahead once it has opened, so
// that crop mode rarely waits; when it does, it shows progress meanwhile. Code that cannot be
// fetched ends the flow with the wallpaper error, as a failed crop does.
const loadCropScreen = () => import('@/screens/wallpaper/crop-screen');
/**
 * The view with its button is put together inside the loader, not during a render. A component
 * type created while rendering would be new each time, and React would then remount the cropper
 * and lose its state.
 */
const CropModeBody = lazyView<CropScreenProps>(
  () => loadCropScreen().then(({ CropScreen }) => cropModeBodyOf(CropScreen)),
  {
    loading: (
      <div style={centredOverlay}>
        <CircularProgress aria-label="Loading the crop view" />
      </div>
    ),
    // Nothing is drawn here because `onError` passes the failure to `onCropFailed`, which
    // `WallpaperFlow` connects to `cubit.cropFailed`; the state that follows decides what the page
    // shows.
    failed: () => null,
    onError: (error, props) => props.onCropFailed(error),
  },
);

/** The crop view with its button: the button comes with the view it asks, never before it. */
function cropModeBodyOf(CropScreen: ComponentType<CropScreenProps>) {
  return function CropModeBodyView(props: CropScreenProps) {
    return (
      <>
        <CropScreen {...props} />
        <CropActions controller={props.controller} />
      </>
    );
  };
}

/** Fetches the crop screen's code after the photo page's first frame; a failure waits for use. */
function usePrefetchedCropScreen(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The empty catch keeps a failed prefetch from surfacing as an unhandled rejection.
      // `CropModeBody` calls `loadCropScreen` for itself, so an error met there still reaches its
      // `onError`.
      loadCropScreen().catch(() => {});
    });
    // Leaving before the frame runs means the fetch is never started; an import already begun is
    // not stopped by this.
    return () => cancelAnimationFrame(frame);
  }, []);
}

/**
 * The arrow function keeps `log` as the receiver of the call, which handing over `log.debugPrint`
 * by itself would lose.
 */
const debugPrint = (text: string) => log.debugPrint(text);

/** Gives the photo page the wallpaper flow: its two cubits, its listeners and its modes. */
export function WallpaperFlowHost({ children }: WallpaperFlowHostProps) {
  const platform = usePlatform();
  // `WallpaperFlow` has to sit inside both providers, since it reads both cubits from context.
  return (
    <WallpaperCubitContext.Provider
      create={() => new WallpaperCubit({ tempDirectory: platform.tempDirectory, debugPrint })}
    >
      <WallpaperSetCubitContext.Provider
        create={() =>
          new WallpaperSetCubit({
            setter: (path, location) => platform.wallpaper.setFromFile(path, location),
            debugPrint,
          })
        }
      >
        <WallpaperFlow>{children}</WallpaperFlow>
      </WallpaperSetCubitContext.Provider>
    </WallpaperCubitContext.Provider>
  );
}

/**
 * Needs both cubit contexts above it. It is the one place where cubit state becomes a page mode.
 */
function WallpaperFlow({ children }: { readonly children: (mode: PhotoPageMode) => ReactNode }) {
  const cubit = WallpaperCubitContext.useBloc();
  const setCubit = WallpaperSetCubitContext.useBloc();
  // The initialiser runs on mount and not on each render, so `CropScreen` and `CropActions` share
  // one controller. As it is held here and not in the crop body, the same controller is used again
  // when crop mode is entered a second time.
  const [cropController] = useState(() => new CropController());
  const context = useFlowContext(setCubit);
  usePrefetchedCropScreen();

  // Dialogs and snack bars belong in listeners because a render may repeat for unrelated reasons
  // and must not show them again. The mode below is the opposite case: it is derived afresh from
  // the state on each render.
  useBlocListener(cubit, (state) => void onWallpaperCropped(state, context));
  useBlocListener(setCubit, (state) => onWallpaperSetResult(state, context));

  const state = useBlocState(cubit);
  // Only `WallpaperImageLoaded` gives crop mode; idle, cropped and failed states all give viewing
  // with `working` false. For example, working, image loaded, working, cropped yields viewing
  // (true), crop, viewing (true), viewing (false), so the crop body is gone as soon as the cubit
  // leaves the loaded state.
  const mode: PhotoPageMode =
    state instanceof WallpaperImageLoaded
      ? {
          kind: 'crop',
          leading: <CloseCropButton />,
          body: (
            <div style={{ position: 'relative', height: '100%' }}>
              <CropModeBody
                bytes={state.bytes}
                controller={cropController}
                onCropped={(png) => void cubit.saveCrop(png)}
                onCropFailed={(error) => cubit.cropFailed(error)}
              />
            </div>
          ),
        }
      : { kind: 'viewing', working: state instanceof WallpaperWorking };
  return children(mode);
}

/**
 * Collects what the listeners need into a plain object, because hooks can be called during render
 * but not from inside a listener.
 */
function useFlowContext(wallpaperSetCubit: WallpaperSetCubit): WallpaperFlowContext {
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  const theme = useTheme();
  const showErrorSnackBar = useShowErrorSnackBar();
  // A ref and not state: changing it causes no render, and a context object from an earlier render
  // still reads the current value. It is set to true inside the effect so that a cleanup followed
  // by a second run of the effect, as in React's strict mode, ends at true again.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    // A function and not a boolean, so that code resuming after an await learns whether the page
    // is mounted now, not whether it was when the context was built.
    isMounted: () => mounted.current,
    // `close` is passed straight in as `onSelected`, so the location of the chosen row becomes the
    // dialog's result.
    chooseLocation: () =>
      showDialog<WallpaperLocation>(navigator, (close) => (
        <WallpaperLocationDialog onSelected={close} />
      )),
    wallpaperSetCubit,
    showErrorSnackBar,
    showSnackBar: (message) => snackBars.show(wallpaperSetSnackBar(theme, message)),
  };
}
