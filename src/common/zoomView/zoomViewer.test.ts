import { FakeResizeObserver, installFakeResizeObserver } from '../../testing/resizeObserver';
import { PicturePageController } from './picturePageController';
import { knownPictureSize } from './pictureSizes';
import { openZoomViewer } from './zoomViewer';

const slides = ['a', 'b', 'c'].map((name) => ({ url: `https://pictures.test/${name}-${Math.random()}.jpg` }));

function open(startIndex: number, { active = true } = {}) {
  const element = document.body.appendChild(document.createElement('div'));
  const pageController = new PicturePageController(startIndex);
  const mark = document.createElement('p');
  mark.textContent = 'picture missing';
  const owner = {
    label: 'a picture',
    active,
    heroTagOf: String,
    minZoom: () => 1,
    footHeight: 0,
    failedMark: () => mark,
    onTap: vi.fn(),
    onPageChanged: vi.fn(),
    onCurrentLoading: vi.fn(),
  };
  const viewer = openZoomViewer(element, {
    slides,
    pageController,
    startSize: { width: 100, height: 200 },
    pageSpacing: 0.1,
    owner: () => owner,
  });
  FakeResizeObserver.reportResizes({ width: 360, height: 640 });
  const dialog = element.querySelector<HTMLElement>('[role="dialog"]')!;
  return { element, pageController, owner, viewer, dialog };
}

const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

describe('openZoomViewer', () => {
  beforeEach(() => {
    installFakeResizeObserver();
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {} }));
  });
  afterEach(() => document.body.replaceChildren());

  it("opens at the controller's page as a named dialog that takes the focus", () => {
    const { element, viewer, dialog } = open(1);
    expect(dialog.getAttribute('aria-label')).toBe('a picture');
    expect(document.activeElement).toBe(dialog);
    expect(element.dataset.settledIndex).toBe('1');
    expect(viewer.currentPicture()?.getAttribute('src')).toBe(slides[1].url);
    viewer.name('another picture');
    expect(dialog.getAttribute('aria-label')).toBe('another picture');
  });

  it('leaves the focus where it is while inactive', () => {
    const { dialog } = open(1, { active: false });
    expect(document.activeElement).not.toBe(dialog);
  });

  it('moves the controller, the settled index and the owner along with the pages', () => {
    const { element, pageController, owner } = open(1);
    expect(pageController.page).toBe(1);
    press('ArrowRight');
    expect([pageController.currentIndex, element.dataset.settledIndex]).toEqual([2, '2']);
    expect(owner.onPageChanged.mock.calls).toEqual([[2]]);
    press('ArrowRight');
    expect(owner.onPageChanged.mock.calls).toEqual([[2]]);
  });

  it('ignores keys while its owner is inactive, read at the time of each key', () => {
    const { pageController, owner } = open(0);
    owner.active = false;
    press('ArrowRight');
    expect(pageController.currentIndex).toBe(0);
    owner.active = true;
    press('ArrowRight');
    expect(pageController.currentIndex).toBe(1);
  });

  it('tells whether the current picture is loading, and remembers its shape once loaded', () => {
    const { viewer, owner } = open(0);
    press('ArrowRight');
    expect(owner.onCurrentLoading).toHaveBeenLastCalledWith(true);
    const picture = viewer.currentPicture()!;
    Object.defineProperties(picture, { naturalWidth: { value: 200 }, naturalHeight: { value: 400 } });
    picture.dispatchEvent(new Event('load'));
    expect(owner.onCurrentLoading).toHaveBeenLastCalledWith(false);
    expect(knownPictureSize(slides[1].url)).toEqual({ width: 200, height: 400 });
    expect(viewer.currentPicture()).toBe(picture);
  });

  it('lays a picture out again when it loads in another shape than assumed', () => {
    const { viewer } = open(0);
    const picture = viewer.currentPicture()!;
    Object.defineProperties(picture, { naturalWidth: { value: 300 }, naturalHeight: { value: 200 } });
    picture.dispatchEvent(new Event('load'));
    expect(viewer.currentPicture()).not.toBe(picture);
    expect(viewer.currentPicture()?.style.width).toBe('360px');
  });

  it("draws a picture that fails with the owner's mark, and loads it again when asked", () => {
    const { element, viewer } = open(2);
    viewer.currentPicture()!.dispatchEvent(new Event('error'));
    expect(element.textContent).toContain('picture missing');
    viewer.reloadFailed();
    expect(element.textContent).not.toContain('picture missing');
    expect(viewer.currentPicture()?.getAttribute('src')).toBe(slides[2].url);
  });

  it('lets go of the controller, the element and its observer when closed', async () => {
    const { element, pageController, viewer } = open(0);
    viewer.close();
    expect(pageController.page).toBeNull();
    await vi.waitFor(() => expect(element.childElementCount).toBe(0));
    expect(FakeResizeObserver.observedElements()).toEqual([]);
  });
});
