import { AssetImage } from '../../config/assetImage';
import { PictureItem } from '../../config/pictures';
import { Navigator } from '../../toolkit/navigation/navigator';
import { PageRoute } from '../../toolkit/navigation/route';
import { FakeAssetBundle, FakeShareSheet, FakeTemporaryFiles } from '../../testing/fakePorts';
import { testPictures } from '../../testing/pictureFixtures';
import { PicturePageController } from '../../common/zoomView/picturePageController';
import { sharePicture, type SharePorts } from './fileSharer';
import { shareWithDialog } from './SharePictureButton';
import { ASSET_READ_TIMEOUT_MS, TEMPORARY_WRITE_TIMEOUT_MS } from '../platformWaits';

let bundle: FakeAssetBundle;
let files: FakeTemporaryFiles;
let sheet: FakeShareSheet;
let ports: SharePorts;
let log: ReturnType<typeof vi.spyOn>;
const pictures = testPictures(5);

afterEach(() => {
  vi.useRealTimers();
});

beforeEach(() => {
  bundle = new FakeAssetBundle();
  for (const picture of pictures) bundle.assets.set(picture.image.assetPath, Uint8Array.from([picture.title.length]));
  files = new FakeTemporaryFiles();
  sheet = new FakeShareSheet();
  ports = { assetBundle: bundle, temporaryFiles: files, shareSheet: sheet };
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

function origin(box: { x: number; y: number; width: number; height: number }): Element {
  const element = document.createElement('button');
  element.getBoundingClientRect = () => DOMRect.fromRect(box);
  return element;
}

describe('sharePicture', () => {
  it('writes the picture under its asset file name, not its title or file-name field, and shares it from the button box', async () => {
    const picture = new PictureItem({
      image: new AssetImage({ assetPath: 'downloaded_assets/photogallery_g/file_1693498235865.jpg' }),
      title: 'amber ridge',
      description: '',
      fileName: 'amber_ridge.jpg',
    });
    bundle.assets.set(picture.image.assetPath, Uint8Array.from([7, 7]));
    await sharePicture(ports, picture, origin({ x: 300, y: 500, width: 56, height: 40 }));
    expect([...files.files.keys()]).toEqual(['file_1693498235865.jpg']);
    expect(sheet.shares).toEqual([
      {
        files: [
          {
            name: 'file_1693498235865.jpg',
            path: '/tmp/file_1693498235865.jpg',
            uri: 'file:///tmp/file_1693498235865.jpg',
          },
        ],
        origin: { x: 300, y: 500, width: 56, height: 40 },
      },
    ]);
  });

  it('settles normally and logs when the share sheet fails', async () => {
    sheet.outcome = () => Promise.reject(new Error('AbortError: Share canceled'));
    await expect(sharePicture(ports, pictures[0], null)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error: AbortError: Share canceled');
  });
});

describe('shareWithDialog', () => {
  function navigator() {
    return new Navigator({ routes: { '/viewer': () => 'viewer' }, initialRoute: '/viewer' });
  }

  it.each([
    [3.5, 4],
    [3.4, 3],
    [null, 0],
  ])('shares picture %s -> %i behind a "Sharing" dialog that closes afterwards', async (page, index) => {
    const nav = navigator();
    const controller = new PicturePageController(0);
    if (page !== null) controller.attach(() => page);
    const sharing = shareWithDialog(ports, nav, pictures, controller, null);
    expect(nav.routes).toHaveLength(2);
    await sharing;
    expect(files.writes).toEqual([pictures[index].image.fileName]);
    expect(nav.routes).toHaveLength(1);
  });

  it('closes its own dialog only: a route pushed over it stays, whatever the outcome', async () => {
    const nav = navigator();
    let fail!: (error: unknown) => void;
    sheet.outcome = () => new Promise((_resolve, reject) => (fail = reject));
    const sharing = shareWithDialog(ports, nav, pictures, new PicturePageController(1), null);
    await vi.waitFor(() => expect(sheet.shares).toHaveLength(1));
    const above = new PageRoute({ builder: () => 'above' });
    void nav.push(above);
    fail(new Error('share failed'));
    await sharing;
    expect(nav.routes.map((route) => route === above || route.settings.name)).toEqual(['/viewer', true]);
  });

  it.each([
    ["the picture's bytes never arrive", ASSET_READ_TIMEOUT_MS, () => (bundle.stalled = true)],
    ['the temporary file is never written', TEMPORARY_WRITE_TIMEOUT_MS, () => (files.stalled = true)],
  ])('closes the dialog once a wait is over when %s', async (_case, timeoutMs, stall) => {
    vi.useFakeTimers();
    stall();
    const nav = navigator();
    const sharing = shareWithDialog(ports, nav, pictures, new PicturePageController(1), null);
    await vi.advanceTimersByTimeAsync(timeoutMs - 1);
    expect(nav.routes).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.routes.map((route) => route.settings.name)).toEqual(['/viewer']);
    await sharing;
    expect(sheet.shares).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^TimeoutFailure: .*: no answer within \d+ ms$/));
  });

  it('leaves the viewer alone when the dialog was already closed by a back press', async () => {
    const nav = navigator();
    let finish!: () => void;
    sheet.outcome = () => new Promise((resolve) => (finish = resolve));
    const sharing = shareWithDialog(ports, nav, pictures, new PicturePageController(1), null);
    await vi.waitFor(() => expect(sheet.shares).toHaveLength(1));
    nav.pop();
    finish();
    await sharing;
    expect(nav.routes.map((route) => route.settings.name)).toEqual(['/viewer']);
  });
});
