import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeTemporaryFiles, FakeWallpaper, createFakePorts } from '../../testing/fakePorts';
import { renderPage } from '../../testing/renderPage';
import { expectStates } from '../../testing/stateSequence';
import { useWallpaperFlow } from './useWallpaperFlow';
import { WallpaperCubit, platformWallpaperSetter } from './wallpaperCubit';
import { WallpaperPrepCubit } from './wallpaperPrepCubit';

function Flow({ prep, wallpaper }: { prep: WallpaperPrepCubit; wallpaper: WallpaperCubit }) {
  useWallpaperFlow(prep, wallpaper);
  return <span>viewer</span>;
}

let setter: FakeWallpaper;
function renderFlow() {
  const prep = new WallpaperPrepCubit(createFakePorts({ temporaryFiles: new FakeTemporaryFiles() }));
  const wallpaper = new WallpaperCubit(platformWallpaperSetter(setter));
  const view = renderPage(() => <Flow prep={prep} wallpaper={wallpaper} />);
  return { ...view, prep, wallpaper };
}

beforeEach(() => {
  setter = new FakeWallpaper();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('useWallpaperFlow', () => {
  it('asks where to set a saved crop, in order, and shows the outcome', async () => {
    const { prep } = renderFlow();
    await act(() => prep.saveCropped(Uint8Array.from([1])));
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['Home screen', 'Lock screen', 'Both']);
    await userEvent.click(screen.getByText('Both'));
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
    expect(setter.calls).toEqual([
      ['/tmp/cropped_image.jpg', 1],
      ['/tmp/cropped_image.jpg', 2],
    ]);
    expect(screen.queryByText('Set wallpaper')).toBeNull();
  });

  it('offers the locations as a list whose items each hold one button', async () => {
    const { prep } = renderFlow();
    await act(() => prep.saveCropped(Uint8Array.from([1])));
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items.map((item) => within(item).getByRole('button').textContent)).toEqual([
      'Home screen',
      'Lock screen',
      'Both',
    ]);
  });

  it('sets nothing and shows nothing when the dialog is dismissed', async () => {
    const { prep, wallpaper, navigator } = renderFlow();
    await expectStates(wallpaper, async () => {
      await act(() => prep.saveCropped(Uint8Array.from([1])));
      await act(async () => navigator().pop());
    }, []);
    expect(setter.calls).toEqual([]);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows a failed preparation as an error snack bar', async () => {
    const { prep } = renderFlow();
    await act(() => prep.cropAndSave(() => Promise.reject(new Error('encode'))));
    expect((await screen.findByTestId('snack-bar')).textContent).toBe(
      'An error has occurred while trying to set wallpaper.',
    );
  });
});
