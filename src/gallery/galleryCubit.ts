import type { PictureItem } from '../config/pictures';
import { settings } from '../config/settings';
import type { ConnectivityStatus } from '../platform/connectivity/definitions';
import type { Ports } from '../platform/registry';
import { SocketFailure } from '../platform/socketFailure';
import { debugPrint } from '../toolkit/logs';
import { Cubit, type Unsubscribe } from '../toolkit/stateHolders';
import {
  GalleryDownloadingState,
  GalleryErrorState,
  GalleryErrorWithPicturesState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryNetworkRestoredState,
  galleryTexts,
  picturesOf,
  type GalleryState,
} from './galleryStates';
import { isNetworkFailure } from './networkFailures';
import type { PictureLoader } from './pictureRepository';

/**
 * The state of one gallery screen: its pictures, or why there are none. After a reload that
 * failed for want of a network it waits for the connection to return and offers a refresh.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  private lastPictures: readonly PictureItem[] = [];
  private stopWatchingConnectivity: Unsubscribe | null = null;

  constructor(
    private readonly repository: PictureLoader,
    /** Watched for the connection to return, and asked whether the internet answers then. */
    private readonly ports: Pick<Ports, 'connectivity' | 'hostLookup'>,
    /** Looked up to prove that the internet answers. */
    readonly internetProbeHost: string = settings.internetProbeHost,
  ) {
    super(new GalleryInitialState());
  }

  /** The list of the last completed load; empty before the first. */
  get pictures(): readonly PictureItem[] {
    return this.lastPictures;
  }

  /**
   * What a view may draw while a load runs: the pictures it will give when the loader has them
   * at hand (a list shipped with the app), so that a grid's first frame already has its cells.
   */
  get picturesAtHand(): readonly PictureItem[] {
    return this.repository.picturesAtHand ?? [];
  }

  async load(): Promise<void> {
    const { pictures } = await this.repository.load();
    this.lastPictures = pictures;
    if (pictures.length === 0) {
      this.emit(
        new GalleryErrorState({ title: galleryTexts.noPicturesTitle, message: galleryTexts.noPicturesMessage }),
      );
    } else {
      this.emit(new GalleryLoadedState({ pictures }));
    }
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryLoadingState());
    try {
      await this.load();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          new GalleryErrorState({ title: galleryTexts.networkErrorTitle, message: galleryTexts.networkErrorMessage }),
        );
      } else {
        debugPrint(String(error));
        this.emit(new GalleryErrorState({ title: galleryTexts.errorTitle, message: galleryTexts.errorMessage }));
      }
    }
  }

  async retryDownload(): Promise<void> {
    this.emit(new GalleryDownloadingState({ pictures: this.pictures }));
    try {
      await this.load();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          new GalleryErrorWithPicturesState({
            pictures: this.pictures,
            title: galleryTexts.networkErrorTitle,
            message: galleryTexts.networkErrorMessage,
          }),
        );
        this.waitForConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(
          new GalleryErrorWithPicturesState({
            pictures: this.pictures,
            title: galleryTexts.errorTitle,
            message: galleryTexts.errorMessage,
          }),
        );
      }
    }
  }

  /** A gallery's whole list arrives with the first load: there is no next page. */
  async loadNextPage(): Promise<void> {}

  /** Listens for the connection to return; every report starts its own test. */
  waitForConnectivity(): void {
    this.stopWatchingConnectivity?.();
    if (this.isClosed) return;
    this.stopWatchingConnectivity = this.ports.connectivity.onStatusChange((status) => {
      void this.testConnection(status);
    });
  }

  override close(): void {
    this.stopWatchingConnectivity?.();
    super.close();
  }

  private async testConnection(status: ConnectivityStatus): Promise<void> {
    if (status !== 'wifi' && status !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.ports.hostLookup.lookup(this.internetProbeHost);
    } catch (error) {
      // Not there yet: the next report tries again. Anything else is a fault and travels on.
      if (error instanceof SocketFailure) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit(new GalleryNetworkRestoredState({ pictures: picturesOf(this.state) }));
      this.stopWatchingConnectivity?.();
    }
  }
}
