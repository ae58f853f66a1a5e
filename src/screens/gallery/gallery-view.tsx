/*
 * Turns the cubit's current state into one of four displays and reacts to certain states with
 * effects that leave no trace in the markup. Drawing reads the state through `useBlocState`, while
 * scrolling and snack bars hang on `useBlocListener`, so a mere re-render does not repeat them.
 * User actions go back to the cubit as `reload` or `load`, and the resulting states come round the
 * same way. The view never starts the first load itself; until someone does, it shows the spinner.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect } from 'react';
import type { GallerySettings } from '@/app/activities/gallery-settings';
import { useShowErrorSnackBar } from '@/app/snack-bars/show-error-snack-bar';
import { useBlocListener, useBlocState } from '@/lib/bloc/hooks';
import { useSnackBar } from '@/lib/snack-bar/snack-bar-host';
import { AlertBox, ErrorView } from '@/screens/gallery/error-view';
import type { GalleryCubit } from '@/screens/gallery/gallery-cubit';
import { GalleryGridStyles } from '@/screens/gallery/gallery-grid-styles';
import { GalleryGridTile } from '@/screens/gallery/gallery-grid-tile';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryItemsState,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryPagingFailure,
  GalleryRefreshing,
  type GalleryState,
} from '@/screens/gallery/gallery-state';
import type { GridScrollController } from '@/screens/gallery/grid-scroll-controller';
import { PhotoGrid } from '@/screens/gallery/photo-grid';
import { measureDisplay } from '@/screens/gallery/use-display-size';

export const CONNECTION_RESTORED_MESSAGE = 'Network connection restored';
export const CONNECTION_RESTORED_DURATION_MS = 20_000;
export const UNKNOWN_STATE_TEXT = 'Error, unknown GalleryCubit state.';

export interface GalleryViewProps {
  readonly settings: GallerySettings;
  readonly cubit: GalleryCubit;
  readonly scrollController: GridScrollController;
  readonly debugPrint: (text: string) => void;
}

/** Draws the gallery's state: a spinner, the error view or the grid; and its one-off effects. */
export function GalleryView({ settings, cubit, scrollController, debugPrint }: GalleryViewProps) {
  const state = useBlocState(cubit);
  const snackBars = useSnackBar();
  const showErrorSnackBar = useShowErrorSnackBar();

  // States without a branch here, such as a failed refresh, change only what is drawn.
  useBlocListener(cubit, (next: GalleryState) => {
    if (next instanceof GalleryRefreshing) {
      // Clears the kept offset as well as moving the element, so a later restore does not bring
      // the old position back.
      scrollController.jumpTo(0);
    } else if (next instanceof GalleryPagingFailure) {
      // Only the message is shown; the state's title goes unused here.
      showErrorSnackBar(next.message);
    } else if (next instanceof GalleryConnectionRestored) {
      snackBars.show({
        message: CONNECTION_RESTORED_MESSAGE,
        durationMs: CONNECTION_RESTORED_DURATION_MS,
        action: { label: 'REFRESH', onPressed: () => void cubit.reload() },
      });
    }
  });

  const items = state instanceof GalleryItemsState ? state.items : undefined;
  // Keeps its identity while items and settings stay the same, for instance when a loaded state
  // gives way to `GalleryLoadingMore` with the same array.
  const itemBuilder = useCallback(
    (index: number) => (
      <GalleryGridTile
        tileStyle={settings.tileStyle}
        items={items ?? []}
        index={index}
        settings={settings}
      />
    ),
    [items, settings],
  );

  const unknown = !isKnownState(state);
  // `state` is a dependency so that a second unknown state is printed too, although `unknown`
  // stays true.
  useEffect(() => {
    if (unknown) debugPrint(UNKNOWN_STATE_TEXT);
  }, [unknown, state, debugPrint]);

  // Tests the shared base class, so refreshing, paging and their failures keep the same grid
  // mounted instead of replacing it.
  if (state instanceof GalleryItemsState) {
    return (
      <>
        <GalleryGridStyles />
        <PhotoGrid
          onRefresh={() => cubit.reload()}
          scrollController={scrollController}
          itemCount={state.items.length}
          columnCount={3}
          itemBuilder={itemBuilder}
          showLoadingMore={state instanceof GalleryLoadingMore}
        />
      </>
    );
  }
  // The display is measured when the retry is pressed, so a rotation or resize since the failure
  // is taken into account.
  if (state instanceof GalleryFailure) {
    return (
      <ErrorView
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.load(measureDisplay())}
      />
    );
  }
  if (state instanceof GalleryLoading || state instanceof GalleryInitial) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </div>
    );
  }
  return <AlertBox title="Critical error" />;
}

/**
 * Must list the same classes as the render branches above: a state drawn there but left out here
 * would be printed as unknown, and the reverse would show the critical error without a print.
 */
function isKnownState(state: GalleryState): boolean {
  return (
    state instanceof GalleryItemsState ||
    state instanceof GalleryFailure ||
    state instanceof GalleryLoading ||
    state instanceof GalleryInitial
  );
}
