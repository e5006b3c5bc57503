import { AssetImage } from '../config/assetImage';
import { SplashConfig } from '../config/serviceRecords';

/** A splash with the generated values and short asset paths. */
export const testSplashConfig = new SplashConfig({
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: new AssetImage({ assetPath: 'downloaded_assets/splash_1.png' }),
  logoImage: new AssetImage({ assetPath: 'downloaded_assets/file_1.jpg' }),
  spinnerColor: 0xff3976f6,
  spinnerSize: 40,
  focalX: 756,
  focalY: 1820,
  imageWidth: 1512,
  imageHeight: 2688,
});
