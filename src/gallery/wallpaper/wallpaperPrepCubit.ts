import type { AssetImage } from '../../config/assetImage';
import type { Ports } from '../../platform/registry';
import { SocketFailure } from '../../platform/socketFailure';
import { debugPrint } from '../../toolkit/logs';
import { Cubit } from '../../toolkit/stateHolders';
import { readAsset, writeTemporaryFile } from '../platformWaits';
import {
  WallpaperPrepBusyState,
  WallpaperPrepBytesState,
  WallpaperPrepErrorState,
  WallpaperPrepFileState,
  WallpaperPrepIdleState,
  wallpaperPrepTexts,
  type WallpaperPrepState,
} from './wallpaperPrepStates';

/** The name of the cropped picture in the temporary directory; each crop replaces it. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** Takes a picture from the viewer to a cropped file: read the bytes, crop them, save the crop. */
export class WallpaperPrepCubit extends Cubit<WallpaperPrepState> {
  /** `ports`: where the picture's bytes come from and the crop goes. */
  constructor(private readonly ports: Pick<Ports, 'assetBundle' | 'temporaryFiles'>) {
    super(new WallpaperPrepIdleState());
  }

  /** Reads the picture's bytes for the crop page; bytes that do not arrive in time end in the error state. */
  async loadBytes(image: AssetImage): Promise<void> {
    this.emit(new WallpaperPrepBusyState());
    try {
      this.emit(new WallpaperPrepBytesState({ bytes: await readAsset(this.ports.assetBundle, image.assetPath) }));
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Crops and saves. `crop` takes the crop area at once (the crop page may leave the screen
   * right after) and delivers the cropped picture's bytes later.
   */
  async cropAndSave(crop: () => Promise<Uint8Array>): Promise<void> {
    let cropped: Promise<Uint8Array>;
    try {
      cropped = crop();
    } catch (error) {
      this.fail(error);
      return;
    }
    this.emit(new WallpaperPrepBusyState());
    let bytes: Uint8Array;
    try {
      bytes = await cropped;
    } catch (error) {
      this.fail(error);
      return;
    }
    await this.saveCropped(bytes);
  }

  /** Writes the cropped picture as the temporary "cropped_image.jpg", replacing an earlier one; a write that hangs fails. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      this.emit(
        new WallpaperPrepFileState({
          file: await writeTemporaryFile(this.ports.temporaryFiles, CROPPED_FILE_NAME, bytes),
        }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /** Leaves the crop page without setting anything. */
  cropClosed(): void {
    this.emit(new WallpaperPrepIdleState());
  }

  /** Every failure brings the viewer back with a message; only the want of a network is told apart. */
  private fail(error: unknown): void {
    if (error instanceof SocketFailure) {
      debugPrint(error.message);
      this.emit(new WallpaperPrepErrorState({ message: wallpaperPrepTexts.offline }));
    } else {
      debugPrint(String(error));
      this.emit(new WallpaperPrepErrorState({ message: wallpaperPrepTexts.failed }));
    }
  }
}
