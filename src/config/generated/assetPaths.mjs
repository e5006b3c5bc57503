// Where the app's bundled pictures live. Shared by the app's configuration and
// scripts/generate-assets.mjs, so that the two always name the same files.

export const ASSET_ROOT = 'downloaded_assets';

const GENERATED_ID = /^\d{10}_[0-9a-f]{10}$/;
const STAMP = /^\d{13}$/;
const EXTENSIONS = ['jpg', 'png'];

/** "jpg" or "png": the lower-cased extension of a picture's file name. */
export function extensionOf(fileName) {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  if (!EXTENSIONS.includes(extension)) {
    throw new Error(`Picture "${fileName}" must be a .jpg or .png file`);
  }
  return extension;
}

/** The file name without its extension. */
export function stemOf(fileName) {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

function galleryDirectory(galleryId) {
  return `${ASSET_ROOT}/photogallery_${galleryId}`;
}

export function galleryPicturePath(galleryId, stamp, fileName) {
  return `${galleryDirectory(galleryId)}/file_${stamp}.${extensionOf(fileName)}`;
}

export function galleryCoverPath(galleryId, stamp) {
  return `${galleryDirectory(galleryId)}/file_${stamp}.jpg`;
}

/** The dashboard background and the splash logo lie beside the gallery directories. */
export function rootImagePath(stamp) {
  return `${ASSET_ROOT}/file_${stamp}.jpg`;
}

export function splashBackgroundPath(stamp) {
  return `${ASSET_ROOT}/splash_${stamp}.png`;
}

/** The grid-cell rendition of a picture: a JPEG in a "thumbs" directory beside it. */
export function thumbnailPath(assetPath) {
  const slash = assetPath.lastIndexOf('/');
  return `${assetPath.slice(0, slash)}/thumbs/${stemOf(assetPath.slice(slash + 1))}.jpg`;
}

/**
 * Widths of the WebP renditions written beside each kind of asset, for the boxes that show it
 * at device pixel ratios 2-3: gallery cells and the viewer, dashboard tiles, the dashboard
 * background, the 80-px splash logo. The splash background's single rendition is its own width.
 */
export const RENDITION_WIDTHS = {
  picture: [360, 540, 720],
  cover: [360, 540],
  background: [720, 1080],
  logo: [160, 240],
};

/** A WebP rendition of an asset, `width` pixels wide, in a "webp" directory beside it. */
export function renditionPath(assetPath, width) {
  const slash = assetPath.lastIndexOf('/');
  return `${assetPath.slice(0, slash)}/webp/${stemOf(assetPath.slice(slash + 1))}_${width}.webp`;
}

/** An `<img srcset>` of an asset's renditions of `widths`, their paths after `base`. */
export function renditionSrcSet(assetPath, widths, base) {
  return widths.map((width) => `${base}${renditionPath(assetPath, width)} ${width}w`).join(', ');
}

/** Every file the sample-asset script writes for an asset of `manifestAssets`. */
export function assetFiles(asset) {
  return [
    asset.path,
    ...(asset.thumbnail === undefined ? [] : [asset.thumbnail]),
    ...asset.renditions.map((width) => renditionPath(asset.path, width)),
  ];
}

/** Every asset the manifest names, with what the sample-asset script needs to draw it. */
export function manifestAssets(manifest) {
  const assets = [];
  manifest.galleries.forEach((gallery, galleryIndex) => {
    for (const picture of gallery.pictures) {
      const path = galleryPicturePath(gallery.id, picture.stamp, picture.fileName);
      assets.push({
        kind: 'picture',
        path,
        thumbnail: thumbnailPath(path),
        renditions: RENDITION_WIDTHS.picture,
        label: picture.title,
        galleryIndex,
      });
    }
    const cover = galleryCoverPath(gallery.id, gallery.cover.stamp);
    assets.push({ kind: 'cover', path: cover, renditions: RENDITION_WIDTHS.cover, label: gallery.title, galleryIndex });
  });
  const background = rootImagePath(manifest.dashboardBackground.stamp);
  assets.push({ kind: 'background', path: background, renditions: RENDITION_WIDTHS.background, label: '' });
  const logo = rootImagePath(manifest.splashLogo.stamp);
  assets.push({ kind: 'logo', path: logo, renditions: RENDITION_WIDTHS.logo, label: '' });
  const splash = manifest.splashBackground;
  assets.push({
    kind: 'splash',
    path: splashBackgroundPath(splash.stamp),
    renditions: [splash.width],
    label: '',
    width: splash.width,
    height: splash.height,
    focalX: splash.focalX,
    focalY: splash.focalY,
  });
  return assets;
}

/** Fails with a message naming the first malformed entry of the manifest. */
export function checkManifest(manifest) {
  const fail = (problem) => {
    throw new Error(`Asset manifest: ${problem}`);
  };
  const checkStamp = (stamp, where) => {
    if (!STAMP.test(String(stamp))) fail(`${where} needs a 13-digit millisecond time stamp, got ${stamp}`);
  };
  for (const gallery of manifest.galleries) {
    if (!GENERATED_ID.test(gallery.id)) fail(`gallery "${gallery.title}" has a malformed id "${gallery.id}"`);
    checkStamp(gallery.cover.stamp, `the cover of gallery "${gallery.title}"`);
    gallery.pictures.forEach((picture, index) => {
      checkStamp(picture.stamp, `picture "${picture.fileName}"`);
      extensionOf(picture.fileName);
      if (index > 0 && picture.stamp >= gallery.pictures[index - 1].stamp) {
        fail(`gallery "${gallery.title}" must list its pictures newest first ("${picture.fileName}")`);
      }
    });
  }
  checkStamp(manifest.dashboardBackground.stamp, 'the dashboard background');
  checkStamp(manifest.splashLogo.stamp, 'the splash logo');
  checkStamp(manifest.splashBackground.stamp, 'the splash background');
  const paths = manifestAssets(manifest).flatMap(assetFiles);
  const duplicate = paths.find((path, index) => paths.indexOf(path) !== index);
  if (duplicate !== undefined) fail(`two assets share the path ${duplicate}`);
}
