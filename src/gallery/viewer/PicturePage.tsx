import AppBar from '@mui/material/AppBar';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppServices } from '../../app/appServices';
import { BannerAdBar } from '../../app/services/ads/BannerAdBar';
import { GlyphIcon } from '../../common/GlyphIcon';
import { iconPaths } from '../../common/iconPaths';
import { PlainIconButton } from '../../common/PlainIconButton';
import type { PictureItem } from '../../config/pictures';
import type { PhotoGalleryConfig } from '../../config/screenConfigs';
import { BottomAreaContext, ScreenBottomArea } from '../../toolkit/bottomArea';
import { useBackGuard, useIsCurrentRoute, useNavigator } from '../../toolkit/navigation/hooks';
import { useBackOnEscape } from '../../toolkit/navigation/useBackOnEscape';
import { useStore } from '../../toolkit/store';
import { createHolderContext } from '../../toolkit/providers/holderContext';
import { useWindowSize } from '../../toolkit/useWindowSize';
import { galleryIcons } from '../galleryIcons';
import { heroTag } from '../heroTag';
import { CenteredSpinner } from '../../common/ProgressSpinner';
import { SharePictureButton } from '../share/SharePictureButton';
import { CropController } from '../wallpaper/cropController';
import { CropPage } from '../wallpaper/CropPage';
import { CropButton, CropCloseButton, SetWallpaperButton } from '../wallpaper/WallpaperButtons';
import { WallpaperCubit, platformWallpaperSetter } from '../wallpaper/wallpaperCubit';
import { WallpaperPrepCubit } from '../wallpaper/wallpaperPrepCubit';
import { useWallpaperFlow } from '../wallpaper/useWallpaperFlow';
import type { PicturePageController } from '../../common/zoomView/picturePageController';
import { ZoomGallery, type ZoomGalleryHandle } from '../../common/zoomView/ZoomGallery';
import { containedZoom } from '../../common/zoomView/zoomLevels';
import { viewerSlide } from './viewerSlide';

export const WallpaperPrepScope = createHolderContext<WallpaperPrepCubit>('WallpaperPrepCubit');
export const WallpaperScope = createHolderContext<WallpaperCubit>('WallpaperCubit');

export interface PicturePageProps {
  readonly pictures: readonly PictureItem[];
  /** The tapped picture; the page controller starts there. */
  readonly startIndex: number;
  /** Remembers the page the viewer is on. */
  readonly pageController: PicturePageController;
  /** The gallery's config: its banner shows under the viewer. */
  readonly config: PhotoGalleryConfig;
}

/** The full-screen viewer of a gallery's pictures, with the wallpaper flow and sharing. */
export function PicturePage(props: PicturePageProps) {
  const { ports } = useAppServices();
  return (
    <WallpaperPrepScope.Provider create={() => new WallpaperPrepCubit(ports)}>
      <WallpaperScope.Provider create={() => new WallpaperCubit(platformWallpaperSetter(ports.wallpaper))}>
        <PicturePageView {...props} />
      </WallpaperScope.Provider>
    </WallpaperPrepScope.Provider>
  );
}

function PicturePageView({ pictures, startIndex, pageController, config }: PicturePageProps) {
  const prep = WallpaperPrepScope.use();
  const wallpaper = WallpaperScope.use();
  const { shareSheet, wallpaper: wallpaperSetter } = useAppServices().ports;
  const prepState = useStore(prep);
  useWallpaperFlow(prep, wallpaper);
  useCropPageBack(prep);
  useBackOnEscape();
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [cropController] = useState(() => new CropController());
  const zoom = useRef<ZoomGalleryHandle>(null);
  const bottomAreas = useContext(BottomAreaContext);
  // The gallery it opens from still shows its bottom area, which holds the same banner as this page's.
  const [footHeight] = useState(() => bottomAreas?.getSnapshot() ?? 0);
  const isCurrentRoute = useIsCurrentRoute();
  const { palette } = useTheme();
  const current = pictures[currentIndex];
  const slides = useMemo(() => pictures.map((picture) => viewerSlide(picture.image)), [pictures]);
  const cropping = prepState.kind === 'bytes';
  const background = overlayVisible ? palette.background.default : '#000';
  // The banner bar keeps itself clear of the bottom system inset; without it the buttons do.
  const bottomInset = config.bannerEnabled ? '0px' : 'env(safe-area-inset-bottom, 0px)';

  return (
    <div
      data-testid="picture-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000' }}
    >
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0, visibility: cropping ? 'hidden' : undefined }} inert={cropping}>
          <ZoomGallery
            handle={zoom}
            slides={slides}
            label={current.title}
            pageController={pageController}
            heroTagOf={heroTag}
            pageSpacing={0.1}
            minZoom={containedZoom}
            background={background}
            foreground={palette.getContrastText(background)}
            active={isCurrentRoute && !cropping}
            onPageChanged={setCurrentIndex}
            onTap={() => setOverlayVisible((visible) => !visible)}
            onZoomedOut={() => setOverlayVisible(true)}
            footHeight={footHeight}
          />
          {overlayVisible && (
            <>
              <ViewerAppBar title={current.title} />
              <ActionColumn bottomInset={bottomInset}>
                <Tooltip title="zoom">
                  <Fab
                    color="secondary"
                    aria-label="zoom"
                    data-testid="viewer-zoom"
                    onClick={() => {
                      zoom.current?.zoomToCover();
                      setOverlayVisible(false);
                    }}
                  >
                    <GlyphIcon icon={galleryIcons.zoom} size={24} />
                  </Fab>
                </Tooltip>
                {shareSheet.canShareFiles() && (
                  <SharePictureButton pictures={pictures} pageController={pageController} />
                )}
                {wallpaperSetter.canSetWallpapers() && <SetWallpaperButton image={current.image} prep={prep} />}
              </ActionColumn>
            </>
          )}
          {prepState.kind === 'busy' && (
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <CenteredSpinner label="Preparing the wallpaper" />
            </div>
          )}
        </div>
        {cropping && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <AppBar position="static" sx={safeTop}>
              <Toolbar>
                <CropCloseButton prep={prep} />
                <Typography variant="h6" noWrap data-testid="crop-title" sx={{ ml: 2 }}>
                  {current.title}
                </Typography>
              </Toolbar>
            </AppBar>
            <main style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
              <CropPageForScreen
                controller={cropController}
                bytes={prepState.bytes}
                handleColor={palette.secondary.contrastText}
              />
              <CropButton controller={cropController} prep={prep} />
            </main>
          </div>
        )}
      </div>
      <ScreenBottomArea testId="viewer-bottom">
        <BannerAdBar config={config} />
      </ScreenBottomArea>
    </div>
  );
}

/** Back on the crop page does what its close button does: back to the viewer, on the same picture. */
function useCropPageBack(prep: WallpaperPrepCubit): void {
  useBackGuard(() => {
    if (prep.state.kind !== 'bytes') return true;
    prep.cropClosed();
    return false;
  });
}

/** The crop editor at the shape of the screen. */
function CropPageForScreen(props: { controller: CropController; bytes: Uint8Array; handleColor: string }) {
  const windowSize = useWindowSize();
  if (windowSize === null) return null;
  const { width, height } = windowSize;
  return <CropPage {...props} aspectRatio={width / height} />;
}

/** Bars reach under the status bar; their content stays below it. */
const safeTop = { pt: 'env(safe-area-inset-top, 0px)' } as const;

function ViewerAppBar({ title }: { readonly title: string }) {
  const navigator = useNavigator();
  return (
    <AppBar position="absolute" data-testid="viewer-app-bar" sx={safeTop}>
      <Toolbar>
        <PlainIconButton
          edge="start"
          label="Back"
          testId="viewer-back"
          icon={iconPaths.arrowBack}
          onClick={() => void navigator.maybePop()}
        />
        <Typography variant="h6" noWrap data-testid="viewer-title" sx={{ ml: 2 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The viewer's buttons, at the bottom right of the picture area. */
function ActionColumn({ children, bottomInset }: { readonly children: ReactNode; readonly bottomInset: string }) {
  return (
    <div
      data-testid="viewer-actions"
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        padding: 16,
        paddingRight: 'calc(16px + env(safe-area-inset-right, 0px))',
        paddingBottom: `calc(16px + ${bottomInset})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
      }}
    >
      {children}
    </div>
  );
}
