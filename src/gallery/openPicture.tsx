import type { PictureItem } from '../config/pictures';
import type { PhotoGalleryConfig } from '../config/screenConfigs';
import type { NavigationGate } from '../app/navigationGate';
import type { Navigator } from '../toolkit/navigation/navigator';
import { PageRoute } from '../toolkit/navigation/route';
import { flyHero } from '../common/zoomView/heroTransition';
import { heroTag } from './heroTag';
import { LazyPicturePage, loadPicturePage } from './LazyPicturePage';
import { PicturePageController } from '../common/zoomView/picturePageController';
import { measurePicture } from '../common/zoomView/pictureSizes';
import { viewerSlide } from './viewer/viewerSlide';

export interface OpenPictureRequest {
  readonly navigator: Navigator;
  readonly gate: NavigationGate;
  readonly config: PhotoGalleryConfig;
  readonly pictures: readonly PictureItem[];
  readonly index: number;
  /** The cell's image at the moment the viewer opens, which flies into the viewer. */
  readonly heroSource: () => HTMLElement | null;
}

/**
 * Opens the viewer on picture `index` through the navigation gate, judged by the gallery's
 * own config (so interstitials apply as to opening a screen). Not awaited: a failure of the
 * gate reaches the guarded zone.
 */
export function openPicture({ navigator, gate, config, pictures, index, heroSource }: OpenPictureRequest): void {
  // The viewer's code and its first picture load while the gate and the transition run.
  const code = loadPicturePage();
  void measurePicture(viewerSlide(pictures[index].image).url);
  void gate.run(config, () => {
    const pageController = new PicturePageController(index);
    const route = new PageRoute({
      builder: () => (
        <LazyPicturePage
          code={code}
          pictures={pictures}
          startIndex={index}
          pageController={pageController}
          config={config}
        />
      ),
    });
    flyHero(heroTag(index), heroSource(), () => void navigator.push(route));
  });
}
