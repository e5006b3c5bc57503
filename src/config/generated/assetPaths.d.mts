export const ASSET_ROOT: string;

export interface ManifestPicture {
  readonly stamp: number;
  /** The source file name with its extension (.jpg or .png). */
  readonly fileName: string;
  readonly title: string;
}

export interface ManifestGallery {
  /** Generated id: 10-digit Unix seconds, "_", 10 lower-case hexadecimal digits. */
  readonly id: string;
  readonly title: string;
  /** The gallery's dashboard cover, not one of its pictures. */
  readonly cover: { readonly stamp: number };
  /** Newest first. */
  readonly pictures: readonly ManifestPicture[];
}

export interface AssetManifest {
  readonly galleries: readonly ManifestGallery[];
  readonly dashboardBackground: { readonly stamp: number };
  readonly splashLogo: { readonly stamp: number };
  readonly splashBackground: {
    readonly stamp: number;
    readonly width: number;
    readonly height: number;
    readonly focalX: number;
    readonly focalY: number;
  };
}

export interface ManifestAsset {
  readonly kind: 'picture' | 'cover' | 'background' | 'logo' | 'splash';
  readonly path: string;
  /** Text drawn small in a corner of the sample image. */
  readonly label: string;
  /** Grid-cell rendition of a gallery picture. */
  readonly thumbnail?: string;
  /** Widths of its WebP renditions (see `renditionPath`). */
  readonly renditions: readonly number[];
  /** Position of the picture's or cover's gallery in the manifest. */
  readonly galleryIndex?: number;
  readonly width?: number;
  readonly height?: number;
  readonly focalX?: number;
  readonly focalY?: number;
}

export function extensionOf(fileName: string): 'jpg' | 'png';
export function stemOf(fileName: string): string;
export function galleryPicturePath(galleryId: string, stamp: number, fileName: string): string;
export function galleryCoverPath(galleryId: string, stamp: number): string;
export function rootImagePath(stamp: number): string;
export function splashBackgroundPath(stamp: number): string;
export function thumbnailPath(assetPath: string): string;
export const RENDITION_WIDTHS: {
  readonly picture: readonly number[];
  readonly cover: readonly number[];
  readonly background: readonly number[];
  readonly logo: readonly number[];
};
export function renditionPath(assetPath: string, width: number): string;
export function renditionSrcSet(assetPath: string, widths: readonly number[], base: string): string;
export function assetFiles(asset: ManifestAsset): string[];
export function manifestAssets(manifest: AssetManifest): ManifestAsset[];
export function checkManifest(manifest: AssetManifest): void;
