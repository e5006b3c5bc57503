/**
 * The pictures and other files that ship with the app. Paths are relative to the app's
 * asset root, e.g. "downloaded_assets/photogallery_<id>/file_<stamp>.jpg". Assets come from
 * the app's own origin, so images drawn from these bytes never taint a canvas.
 */
export interface AssetBundlePort {
  /**
   * The bytes of the asset at `path`. Fails with a `SocketFailure` when the request got no
   * answer, and with a plain error naming the path when the asset is missing.
   */
  load(path: string): Promise<Uint8Array>;
}
