import { useEffect, useState, type ReactNode } from 'react';
import type { GallerySettings } from '@/app/activities/gallery-settings';
import { deploymentSettings } from '@/app/deployment';
import { log } from '@/app/log';
import { usePlatform } from '@/app/platform-context';
import { ActivityPage } from '@/app/scaffold/activity-page';
import { createBlocContext } from '@/lib/bloc/bloc-context';
import { GalleryCubit } from '@/screens/gallery/gallery-cubit';
import { GalleryRepository } from '@/screens/gallery/gallery-repository';
import { GalleryView } from '@/screens/gallery/gallery-view';
import { GridScrollController } from '@/screens/gallery/grid-scroll-controller';
import { photoPageCode } from '@/screens/gallery/open-photo-page';
import { PAGINATION_LOG_LINE, shouldTriggerPagination } from '@/screens/gallery/pagination';
import { useCoveredByPage } from '@/screens/gallery/use-covered-by-page';
import { useDisplaySize } from '@/screens/gallery/use-display-size';

export const GalleryCubitContext = createBlocContext<GalleryCubit>('GalleryCubit');

const debugPrint = (text: string) => log.debugPrint(text);

/** Where the browser has no idle callbacks, the photo page's code is fetched after this wait. */
const PRELOAD_FALLBACK_DELAY_MS = 1500;

/** The gallery page: owns its cubit for as long as it is shown. */
export function GalleryPage({ settings }: { readonly settings: GallerySettings }) {
  const { connectivity } = usePlatform();
  return (
    <GalleryCubitContext.Provider
      lazy={false}
      create={() =>
        new GalleryCubit(new GalleryRepository(settings.content), {
          connectivity,
          onlineCheckHost: deploymentSettings.connectivityLookupHost,
          debugPrint,
        })
      }
    >
      <SkippedWhileCovered>
        <ActivityPage settings={settings} body={<GalleryBody settings={settings} />} />
      </SkippedWhileCovered>
    </GalleryCubitContext.Provider>
  );
}

/**
 * Skips drawing the page while another page covers it. Parts of the page frame keep themselves
 * visible above a hidden route, which would draw the grid over the photo page; skipped content
 * keeps its layout and scroll offsets.
 */
function SkippedWhileCovered({ children }: { readonly children: ReactNode }) {
  const covered = useCoveredByPage();
  return (
    <div style={{ height: '100%', contentVisibility: covered ? 'hidden' : 'visible' }}>
      {children}
    </div>
  );
}

function GalleryBody({ settings }: { readonly settings: GallerySettings }) {
  const cubit = GalleryCubitContext.useBloc();
  const [scrollController] = useState(() => new GridScrollController());
  const { width, height } = useDisplaySize();

  // Loads whenever the display size changes (a rotation), as a rebuild of the page does.
  useEffect(() => {
    void cubit.load({ width, height });
  }, [cubit, width, height]);

  useEffect(
    () =>
      scrollController.addListener(() => {
        if (!shouldTriggerPagination(scrollController.metrics)) return;
        log.developer(PAGINATION_LOG_LINE);
        void cubit.loadNextPage();
      }),
    [cubit, scrollController],
  );

  // The photo page's code is fetched while the user looks at the grid, before the first tap.
  useEffect(() => {
    // A failed fetch is harmless here: the tap fetches again and reports its own failure.
    const preload = () => void photoPageCode.load().catch(() => undefined);
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(preload);
      return () => window.cancelIdleCallback(id);
    }
    const timer = setTimeout(preload, PRELOAD_FALLBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <GalleryView
        settings={settings}
        cubit={cubit}
        scrollController={scrollController}
        debugPrint={debugPrint}
      />
    </div>
  );
}
