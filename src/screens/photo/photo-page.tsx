import AppBar from '@mui/material/AppBar';
import styled from '@emotion/styled';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { GalleryItem } from '@/app/activities/gallery-item';
import type { GallerySettings } from '@/app/activities/gallery-settings';
import { LeadingControl } from '@/app/app-bar/leading-control';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import { usePlatform } from '@/app/platform-context';
import { bannerSlotFor } from '@/app/slots/banner-slot-for';
import {
  usePhotoPageSlots,
  type PhotoPageMode,
  type WallpaperFlowHostProps,
} from '@/app/slots/photo-page-slots';
import { useDisposable } from '@/lib/disposable/use-disposable';
import { heroTagFor } from '@/screens/photo/hero';
import { PageController } from '@/screens/photo/page-controller';
import { PhotoPager } from '@/screens/photo/photo-pager';
import type { Size } from '@/screens/photo/scale-state';
import { ScaleStateController } from '@/screens/photo/scale-state-controller';
import { useSnackBarInset } from '@/lib/snack-bar/snack-bar-inset';
import { ACTIONS_END_PADDING } from '@/app/app-bar/app-bar-metrics';
import { TITLE_SPACING } from '@/app/app-bar/toolbar-row';
import { thumbnailPathFor } from '@/screens/photo/thumbnail-path';
import { ZoomablePicture } from '@/screens/photo/zoomable-picture';
import { centredOverlay } from '@/app/widgets/centred-overlay';

export interface PhotoPageProps {
  readonly items: readonly GalleryItem[];
  readonly initialIndex: number;
  /** The size of the tapped picture's small copy, when the grid has it at hand. */
  readonly initialPictureSize?: Size;
  /** The tapped picture is decoded already: it shows at once, not its small copy first. */
  readonly initialPictureDecoded?: boolean;
  readonly settings: GallerySettings;
  /** Settles once the page's entrance (the hero flight) has landed: the neighbouring pictures
   * are built after it, so the flight's frames stay short. */
  readonly entrance?: PromiseLike<unknown>;
}

/** Each page is 10 % wider than the screen, so a gap shows between pictures while swiping. */
export const VIEWPORT_FRACTION = 1.1;
const EDGE_INSET = 16;
const BUTTON_GAP = 8;
const zoomIcon = new IconData(59135, 'MaterialIcons');

/** The pager's background: the scheme's background with the controls, black without. */
export function photoBackground(controlsVisible: boolean, schemeBackground: string): string {
  return controlsVisible ? schemeBackground : '#000000';
}

// The page's boxes are plain elements with fixed styles: they are built with the page, in the
// frame a tap opens it in, where the toolkit's style props would be worked out for each.
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const column: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' };
const body: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' };
const bannerStrip: CSSProperties = { display: 'flex', flexDirection: 'column', flexShrink: 0 };
const atTop: CSSProperties = { top: 0 };
const toolbarPadding: CSSProperties = { paddingLeft: 0, paddingRight: ACTIONS_END_PADDING };
const titleBox: CSSProperties = {
  flex: 1,
  minWidth: 0,
  paddingLeft: TITLE_SPACING,
  paddingRight: TITLE_SPACING,
};

/** The action buttons' column: taps between the buttons reach the picture under it. */
const ActionColumn = styled.div({
  position: 'absolute',
  top: EDGE_INSET,
  right: EDGE_INSET,
  bottom: EDGE_INSET,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-end',
  gap: BUTTON_GAP,
  transition: 'transform 150ms ease-out',
  pointerEvents: 'none',
  '& > *': { pointerEvents: 'auto' },
});

function ViewingOnly({ children }: WallpaperFlowHostProps) {
  return children({ kind: 'viewing', working: false });
}

/** The gallery's pictures one at a time, zoomable, starting at the one tapped in the grid. */
export function PhotoPage({
  items,
  initialIndex,
  initialPictureSize,
  initialPictureDecoded = false,
  settings,
  entrance,
}: PhotoPageProps) {
  const pageController = useDisposable(() => new PageController(initialIndex, VIEWPORT_FRACTION));
  const scaleController = useDisposable(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const { WallpaperFlowHost = ViewingOnly } = usePhotoPageSlots();

  useEffect(
    () =>
      scaleController.listen((state) => {
        setZoomed(state !== 'initial');
        // Zooming back out brings the controls back.
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleController],
  );

  const onPageChanged = useCallback(
    (index: number) => {
      scaleController.reset();
      setZoomed(false);
      setCurrentIndex(index);
    },
    [scaleController],
  );
  // The viewing layout built afresh after crop mode shows its pictures at their initial scale:
  // the pager must not stay locked until the new zoom surface reports it.
  const onViewingShown = useCallback(() => {
    if (scaleController.scaleState === 'initial') return;
    scaleController.reset();
    setZoomed(false);
  }, [scaleController]);
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const zoom = () => {
    scaleController.setScaleState('covering');
    setControlsVisible(false);
  };

  const item = items[currentIndex];
  return (
    <WallpaperFlowHost item={item}>
      {(mode) =>
        mode.kind === 'crop' ? (
          <CropLayout title={item.title} mode={mode} banner={bannerSlotFor(settings)} />
        ) : (
          <ViewingLayout
            items={items}
            initialIndex={initialIndex}
            initialPictureSize={initialPictureSize}
            initialPictureDecoded={initialPictureDecoded}
            entrance={entrance}
            currentIndex={currentIndex}
            controlsVisible={controlsVisible}
            zoomed={zoomed}
            working={mode.working}
            pageController={pageController}
            scaleController={scaleController}
            onPageChanged={onPageChanged}
            onShown={onViewingShown}
            onTap={toggleControls}
            onZoom={zoom}
            banner={bannerSlotFor(settings)}
          />
        )
      }
    </WallpaperFlowHost>
  );
}

interface ViewingLayoutProps {
  readonly items: readonly GalleryItem[];
  readonly initialIndex: number;
  readonly initialPictureSize?: Size;
  readonly initialPictureDecoded: boolean;
  readonly entrance?: PromiseLike<unknown>;
  readonly currentIndex: number;
  readonly controlsVisible: boolean;
  readonly zoomed: boolean;
  readonly working: boolean;
  readonly pageController: PageController;
  readonly scaleController: ScaleStateController;
  readonly onPageChanged: (index: number) => void;
  /** Told before the layout's first paint. */
  readonly onShown: () => void;
  readonly onTap: () => void;
  readonly onZoom: () => void;
  readonly banner: ReactNode;
}

/** The pager under the app bar and the action column, which a tap shows and hides. */
function ViewingLayout({
  items,
  initialIndex,
  initialPictureSize,
  initialPictureDecoded,
  entrance,
  currentIndex,
  controlsVisible,
  zoomed,
  working,
  pageController,
  scaleController,
  onPageChanged,
  onShown,
  onTap,
  onZoom,
  banner,
}: ViewingLayoutProps) {
  useLayoutEffect(() => onShown(), [onShown]);
  const theme = useTheme();
  const { assets, device } = usePlatform();
  const { SharePictureButton, SetWallpaperButton } = usePhotoPageSlots();
  const schemeBackground = theme.app?.colorScheme.background ?? theme.palette.background.default;
  const snackBarInset = useSnackBarInset();

  const pageBuilder = useCallback(
    (index: number, viewport: Size, active: boolean) => {
      const path = items[index].image.assetName;
      return (
        <ZoomablePicture
          src={assets.url(path)}
          placeholderSrc={assets.url(thumbnailPathFor(path))}
          alt={items[index].title}
          heroTag={heroTagFor(index)}
          knownSize={index === initialIndex ? initialPictureSize : undefined}
          decoded={index === initialIndex && initialPictureDecoded}
          viewport={viewport}
          active={active}
          controller={scaleController}
          onTap={onTap}
          zoomAfter={index === initialIndex ? entrance : undefined}
        />
      );
    },
    [
      items,
      assets,
      scaleController,
      onTap,
      initialIndex,
      initialPictureSize,
      initialPictureDecoded,
      entrance,
    ],
  );

  const buttonProps = { items, index: currentIndex, pageController };
  return (
    <PageFrame banner={banner}>
      {/* First in the document, so the keyboard meets the app bar before the page. */}
      {controlsVisible && (
        <PhotoAppBar title={items[currentIndex].title} leading={<LeadingControl />} overlay />
      )}
      <div style={fill}>
        <PhotoPager
          itemCount={items.length}
          controller={pageController}
          currentIndex={currentIndex}
          locked={zoomed}
          background={photoBackground(controlsVisible, schemeBackground)}
          onPageChanged={onPageChanged}
          pageBuilder={pageBuilder}
          neighboursAfter={entrance}
        />
      </div>
      {controlsVisible && (
        <ActionColumn
          style={{
            // The buttons move up out of the way of a snack bar.
            transform: snackBarInset > 0 ? `translateY(${-snackBarInset}px)` : 'none',
          }}
        >
          <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
            <ConfigIcon icon={zoomIcon} size={24} />
          </Fab>
          {SharePictureButton && <SharePictureButton {...buttonProps} />}
          {SetWallpaperButton && device.os !== 'ios' && <SetWallpaperButton {...buttonProps} />}
        </ActionColumn>
      )}
      {working && (
        <div style={centredOverlay}>
          <CircularProgress />
        </div>
      )}
    </PageFrame>
  );
}

function CropLayout({
  title,
  mode,
  banner,
}: {
  readonly title: string;
  readonly mode: Extract<PhotoPageMode, { kind: 'crop' }>;
  readonly banner: ReactNode;
}) {
  return (
    <PageFrame banner={banner} appBar={<PhotoAppBar title={title} leading={mode.leading} />}>
      {mode.body}
    </PageFrame>
  );
}

/** The page's column: an optional app bar, the body filling the rest, the banner strip below. */
function PageFrame({
  appBar,
  banner,
  children,
}: {
  readonly appBar?: ReactNode;
  readonly banner: ReactNode;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <div style={{ ...column, backgroundColor: theme.palette.background.default }}>
      {appBar}
      <div style={body}>{children}</div>
      <div style={bannerStrip}>{banner}</div>
    </div>
  );
}

function PhotoAppBar({
  title,
  leading,
  overlay = false,
}: {
  readonly title: string;
  readonly leading: ReactNode;
  /** Drawn over the body (which extends behind it) instead of above it. */
  readonly overlay?: boolean;
}) {
  return (
    <AppBar position={overlay ? 'absolute' : 'static'} style={atTop}>
      <Toolbar disableGutters style={toolbarPadding}>
        {leading}
        <div style={titleBox}>
          <Typography variant="h6" component="h1" noWrap>
            {title}
          </Typography>
        </div>
      </Toolbar>
    </AppBar>
  );
}
