import { getContrastRatio } from '@mui/material/styles';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PictureListHolder } from '../../config/pictures';
import { FakeAssetBundle, FakeShareSheet, FakeWallpaper, createFakePorts } from '../../testing/fakePorts';
import { testPictures } from '../../testing/pictureFixtures';
import { renderPage } from '../../testing/renderPage';
import { BottomAreaContext, BottomAreaHeights } from '../../toolkit/bottomArea';
import type { Navigator } from '../../toolkit/navigation/navigator';
import { PageRoute } from '../../toolkit/navigation/route';
import { galleryConfig } from '../../testing/screenConfigFixtures';
import type { ZoomGalleryProps } from '../../common/zoomView/ZoomGallery';
import { PicturePage } from './PicturePage';
import { PicturePageController } from '../../common/zoomView/picturePageController';

const zoom = vi.hoisted(() => ({ props: null as ZoomGalleryProps | null, zoomToCover: vi.fn() }));

// The zoom view and the crop editor need a real layout engine; here they only report what they are given.
vi.mock('../../common/zoomView/ZoomGallery', async () => {
  const { useImperativeHandle } = await import('react');
  return {
    ZoomGallery: (props: ZoomGalleryProps) => {
      zoom.props = props;
      useImperativeHandle(props.handle, () => ({ zoomToCover: zoom.zoomToCover, currentPicture: () => null }));
      return <div data-testid="zoom-gallery" data-background={props.background} />;
    },
  };
});
vi.mock('../wallpaper/CropPage', () => ({
  CropPage: ({ bytes, aspectRatio }: { bytes: Uint8Array; aspectRatio: number }) => (
    <div data-testid="crop-page">
      {bytes.length} bytes at {aspectRatio.toFixed(2)}
    </div>
  ),
}));

const pictures = testPictures(10);
const config = galleryConfig({ pictureSource: new PictureListHolder({ pictures }) });

function assetsWithPicture8(): FakeAssetBundle {
  const assets = new FakeAssetBundle();
  assets.assets.set(pictures[8].image.assetPath, Uint8Array.from([1, 2, 3]));
  return assets;
}

function renderViewer(canSetWallpapers = true, canShareFiles = true) {
  const ports = createFakePorts({
    wallpaper: new FakeWallpaper(canSetWallpapers),
    shareSheet: new FakeShareSheet(canShareFiles),
    assetBundle: assetsWithPicture8(),
  });
  const controller = new PicturePageController(7);
  renderPage(() => <PicturePage pictures={pictures} startIndex={7} pageController={controller} config={config} />, {
    ports,
  });
  return controller;
}

describe('PicturePage', () => {
  it('titles the viewer and names its zoom view with the current picture, following page changes', () => {
    renderViewer();
    expect(screen.getByTestId('viewer-title').textContent).toBe('picture 7');
    expect(zoom.props!.label).toBe('picture 7');
    act(() => zoom.props!.onPageChanged!(8));
    expect(screen.getByTestId('viewer-title').textContent).toBe('picture 8');
    expect(zoom.props!.label).toBe('picture 8');
  });

  it.each([
    [
      'can set wallpapers and share files (Android)',
      ['viewer-zoom', 'viewer-share', 'viewer-set-wallpaper'],
      true,
      true,
    ],
    ['can share files only (iOS)', ['viewer-zoom', 'viewer-share'], false, true],
    ['can do neither (a browser without file sharing)', ['viewer-zoom'], false, false],
  ] as const)('where the platform %s shows the buttons %j', (_platform, testIds, canSetWallpapers, canShareFiles) => {
    renderViewer(canSetWallpapers, canShareFiles);
    expect(
      screen.getAllByRole('button', { name: /^(zoom|share|SET AS WALLPAPER)$/ }).map((button) => button.dataset.testid),
    ).toEqual(testIds);
  });

  it('names the wallpaper buttons by their visible labels, their tooltips describing them', async () => {
    renderViewer();
    act(() => zoom.props!.onPageChanged!(8));
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByRole('button', { name: 'Crop and set as wallpaper' })).toBeTruthy();
  });

  it('hides the overlay and turns black for the zoom button and a tap, and shows it again when zoomed out or tapped', async () => {
    renderViewer();
    const background = () => screen.getByTestId('zoom-gallery').dataset.background;
    const themed = background();
    await userEvent.click(screen.getByRole('button', { name: 'zoom' }));
    expect(zoom.zoomToCover).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    expect(screen.queryByTestId('viewer-actions')).toBeNull();
    expect(background()).toBe('#000');
    act(() => zoom.props!.onZoomedOut!());
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
    expect(background()).toBe(themed);
    act(() => zoom.props!.onTap());
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    act(() => zoom.props!.onTap());
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
  });

  it("writes on the viewer's background in a colour readable on it, with the overlay shown and hidden", () => {
    renderViewer();
    const readable = () => getContrastRatio(zoom.props!.foreground, zoom.props!.background);
    expect(readable()).toBeGreaterThanOrEqual(4.5);
    act(() => zoom.props!.onTap());
    expect(zoom.props!.background).toBe('#000');
    expect(readable()).toBeGreaterThanOrEqual(4.5);
  });

  it('crops the picture on screen and comes back to the same picture when the crop page is closed', async () => {
    renderViewer();
    act(() => zoom.props!.onPageChanged!(8));
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect((await screen.findByTestId('crop-page')).textContent).toBe(
      `3 bytes at ${(window.innerWidth / window.innerHeight).toFixed(2)}`,
    );
    expect(screen.getByTestId('crop-title').textContent).toBe('picture 8');
    expect(zoom.props!.active).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('crop-page')).toBeNull();
    expect(screen.getByTestId('viewer-title').textContent).toBe('picture 8');
    expect(screen.queryByText('Set wallpaper')).toBeNull();
  });

  it.each([
    ['a back request', (navigator: Navigator) => act(() => navigator.maybePop())],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])(
    'goes back on %s from the crop page to the same picture, and only the next one leaves the viewer',
    async (_request, goBack) => {
      const { navigator } = renderPage(() => <div>grid</div>, {
        ports: createFakePorts({ assetBundle: assetsWithPicture8() }),
      });
      act(() => {
        void navigator().push(
          new PageRoute({
            builder: () => (
              <PicturePage
                pictures={pictures}
                startIndex={8}
                pageController={new PicturePageController(8)}
                config={config}
              />
            ),
          }),
        );
      });
      await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
      await screen.findByTestId('crop-page');

      await goBack(navigator());
      expect(navigator().routes).toHaveLength(2);
      expect(screen.queryByTestId('crop-page')).toBeNull();
      expect(screen.getByTestId('viewer-title').textContent).toBe('picture 8');

      await goBack(navigator());
      expect(navigator().routes).toHaveLength(1);
    },
  );

  it('opens the zoom view above a foot as high as the bottom area on screen, the banner it shows too', () => {
    const bottomAreas = new BottomAreaHeights();
    bottomAreas.set({}, 75);
    renderPage(() => (
      <BottomAreaContext.Provider value={bottomAreas}>
        <PicturePage pictures={pictures} startIndex={7} pageController={new PicturePageController(7)} config={config} />
      </BottomAreaContext.Provider>
    ));
    expect(zoom.props!.footHeight).toBe(75);
  });
});
