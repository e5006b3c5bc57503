import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect } from 'react';
import { PictureListHolder } from '../config/pictures';
import { SocketFailure } from '../platform/socketFailure';
import type { Ports } from '../platform/registry';
import { FakeConnectivity, FakeHostLookup, createFakePorts } from '../testing/fakePorts';
import { holdGateOffer } from '../testing/gateProbes';
import { ipv4, testPictures } from '../testing/pictureFixtures';
import { renderPage } from '../testing/renderPage';
import { PageRoute } from '../toolkit/navigation/route';
import { galleryConfig } from '../testing/screenConfigFixtures';
import { GalleryCubit } from './galleryCubit';
import { GalleryCubitScope, GalleryScreenBody } from './GalleryScreen';
import { PictureRepository, type PictureLoader } from './pictureRepository';

vi.mock('./LazyPicturePage', () => ({
  preloadPicturePage: () => {},
  loadPicturePage: () => new Promise(() => {}),
  LazyPicturePage: ({ startIndex }: { startIndex: number }) => (
    <div data-testid="picture-page">viewer on {startIndex}</div>
  ),
}));

const pictures = testPictures(14);
const config = galleryConfig({ route: '/photogallery_g', pictureSource: new PictureListHolder({ pictures }) });

/** Lets the settled view catch up with the cubit. */
const nextFrames = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** A finger pulling the grid down from its top and letting go. */
function pullDown(grid: HTMLElement) {
  Object.defineProperty(grid, 'clientHeight', { configurable: true, value: 400 });
  grid.scrollTo = () => {};
  const touch = (type: string, clientY: number) =>
    Object.assign(new Event(type, { cancelable: true }), { touches: [{ clientY }] });
  grid.dispatchEvent(touch('touchstart', 100));
  grid.dispatchEvent(touch('touchmove', 300));
  grid.dispatchEvent(touch('touchend', 300));
}

function renderGallery(loader: PictureLoader = new PictureRepository(config.pictureSource)) {
  let cubit!: GalleryCubit;
  const view = renderPage(
    () => (
      <GalleryCubitScope.Provider create={() => (cubit = new GalleryCubit(loader, ports, 'probe.test'))}>
        <GalleryScreenBody config={config} />
      </GalleryCubitScope.Provider>
    ),
    { ports },
  );
  return { ...view, cubit: () => cubit };
}

let connectivity: FakeConnectivity;
let lookup: FakeHostLookup;
let ports: Ports;
beforeEach(() => {
  connectivity = new FakeConnectivity();
  lookup = new FakeHostLookup();
  ports = createFakePorts({ connectivity, hostLookup: lookup });
});

describe('GalleryScreenBody', () => {
  it('draws one cell per picture with its grid rendition in its first render, the list being at hand', () => {
    renderGallery();
    const cells = screen.getAllByTestId(/^gallery-cell-\d+$/);
    expect(cells).toHaveLength(14);
    // The first screenful loads at once, the rest as it nears the screen.
    expect(cells.map((cell) => cell.querySelector('img')?.getAttribute('loading'))).toEqual([
      ...Array<string>(12).fill('eager'),
      'lazy',
      'lazy',
    ]);
    expect(cells[3].querySelector('img')?.getAttribute('src')).toBe(pictures[3].image.thumbnailUrl);
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
  });

  it("commits the first screenful's cells on their own, ahead of the rest", () => {
    const many = testPictures(30);
    const cellsAtFirstCommit: number[] = [];
    /** Counts the cells the commit it belongs to has put in the document. */
    function FirstCommitProbe() {
      useLayoutEffect(() => {
        cellsAtFirstCommit.push(document.querySelectorAll('[data-testid^="gallery-cell-"]').length);
      }, []);
      return null;
    }
    const manyConfig = galleryConfig({
      route: '/photogallery_g',
      pictureSource: new PictureListHolder({ pictures: many }),
    });
    renderPage(
      () => (
        <GalleryCubitScope.Provider
          create={() => new GalleryCubit(new PictureRepository(manyConfig.pictureSource), ports)}
        >
          <GalleryScreenBody config={manyConfig} />
          <FirstCommitProbe />
        </GalleryCubitScope.Provider>
      ),
      { ports },
    );
    expect(cellsAtFirstCommit).toEqual([12]);
    expect(screen.getAllByTestId(/^gallery-cell-\d+$/)).toHaveLength(30);
  });

  it('shows a spinner while a list that is not at hand loads', async () => {
    renderGallery({ load: () => new Promise(() => {}) });
    await nextFrames();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId(/^gallery-cell-\d+$/)).toBeNull();
  });

  it("draws a cell's spinner beneath its picture and hides it in the picture's load event, before any render", async () => {
    renderGallery();
    await nextFrames();
    const cell = screen.getByTestId('gallery-cell-3');
    const spinner = within(cell).getByRole('progressbar');
    const image = cell.querySelector('img')!;
    // The later sibling paints over the earlier one.
    expect(spinner.compareDocumentPosition(image) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Listeners added now run after the view's own, before React renders anything that it asked for.
    let atLoad: { hidden: boolean; load?: string } | undefined;
    image.addEventListener('load', () => (atLoad = { hidden: spinner.hidden, load: image.dataset.load }));
    fireEvent.load(image);
    expect(atLoad).toEqual({ hidden: true, load: 'loaded' });
    expect(within(cell).queryByRole('progressbar')).toBeNull();
    expect(within(screen.getByTestId('gallery-cell-4')).getByRole('progressbar')).toBeTruthy();
  });

  it('marks a cell whose picture fails and leaves the others alone', async () => {
    renderGallery();
    await nextFrames();
    const [first, second] = screen.getAllByTestId(/^gallery-cell-\d+$/);
    fireEvent.error(first.querySelector('img')!);
    expect(within(first).getByTitle('The picture could not be shown')).toBeTruthy();
    expect(second.querySelector('img')).not.toBeNull();
  });

  it.each([
    ['the connection comes back', () => connectivity.report('wifi')],
    ['the grid is pulled down', () => pullDown(screen.getByTestId('gallery-grid'))],
  ])('asks again for the pictures of failed cells when %s', async (_when, retry) => {
    renderGallery();
    await nextFrames();
    const [first, second] = screen.getAllByTestId(/^gallery-cell-\d+$/);
    fireEvent.load(second.querySelector('img')!);
    fireEvent.error(first.querySelector('img')!);
    connectivity.report('none');
    expect(first.querySelector('img')).toBeNull();

    await act(async () => retry());
    expect(first.querySelector('img')?.getAttribute('src')).toBe(pictures[0].image.thumbnailUrl);
    expect(within(first).getByRole('progressbar')).toBeTruthy();
    expect(within(second).queryByRole('progressbar')).toBeNull();
  });

  it('refreshes again when the window is resized', async () => {
    const { cubit } = renderGallery();
    await nextFrames();
    const refresh = vi.spyOn(cubit(), 'refresh');
    act(() => {
      window.innerWidth += 100;
      window.dispatchEvent(new Event('resize'));
    });
    expect(refresh).toHaveBeenCalledOnce();
    // A resize event that leaves the size as it was reloads nothing.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('offers "Try again" for an empty gallery, which refreshes', async () => {
    const { cubit } = renderGallery(new PictureRepository(new PictureListHolder({ pictures: [] })));
    await nextFrames();
    expect(screen.getByText('No pictures found')).toBeTruthy();
    const refresh = vi.spyOn(cubit(), 'refresh');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('opens the viewer on the tapped picture through the gate, with the gallery config as target', async () => {
    const { navigator, services } = renderGallery();
    const held = holdGateOffer(services.gate);
    await nextFrames();
    await userEvent.click(screen.getByTestId('gallery-cell-7'));
    await waitFor(() => expect(held.targets).toHaveLength(1));
    expect(held.targets[0]).toBe(config);
    expect(navigator().routes).toHaveLength(1);
    act(() => held.proceed());
    expect(await screen.findByText('viewer on 7')).toBeTruthy();
    expect(navigator().routes).toHaveLength(2);
  });

  it('jumps to the top when a pull reloads, and writes the pagination line at the end of the grid', async () => {
    const developer = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { cubit } = renderGallery();
    await nextFrames();
    const grid = screen.getByTestId('gallery-grid');
    Object.defineProperties(grid, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 } });
    grid.scrollTop = 600;
    fireEvent.scroll(grid);
    expect(developer).toHaveBeenCalledWith('onPaginationTriggered');
    grid.scrollTo = vi.fn();
    await act(() => cubit().retryDownload());
    expect(grid.scrollTo).toHaveBeenCalledWith({ top: 0 });
  });

  it('goes back to the page below on Escape', async () => {
    const { navigator } = renderPage(() => <div>dashboard</div>, { ports });
    const gallery = new PageRoute({
      builder: () => (
        <GalleryCubitScope.Provider
          create={() => new GalleryCubit(new PictureRepository(config.pictureSource), ports, 'probe.test')}
        >
          <GalleryScreenBody config={config} />
        </GalleryCubitScope.Provider>
      ),
    });
    act(() => void navigator().push(gallery));
    await screen.findAllByTestId(/^gallery-cell-/);
    await userEvent.keyboard('{Escape}');
    expect(navigator().routes).toHaveLength(1);
  });

  it('offers a refresh when the network is back, and "REFRESH" reloads', async () => {
    const { cubit } = renderGallery({ load: () => Promise.reject(new SocketFailure('offline')) });
    await act(() => cubit().retryDownload());
    connectivity.report('wifi');
    await act(async () => lookup.pending[0].answer([ipv4('1.1.1.1')]));
    expect((await screen.findByTestId('snack-bar')).textContent).toContain('Network connection restored');
    const retry = vi.spyOn(cubit(), 'retryDownload');
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
