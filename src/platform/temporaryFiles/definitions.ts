/** A file written directly into the platform's temporary directory. */
export interface TemporaryFile {
  /** The file's name, e.g. "cropped_image.jpg". */
  readonly name: string;
  /** Where the platform keeps it: a file-system path on native, the web store's key in a browser. */
  readonly path: string;
  /** What to hand to other apps (the share sheet): a file:// URI on native, the path on the web. */
  readonly uri: string;
}

/**
 * The platform's temporary directory (the cache directory on Android and iOS, an IndexedDB
 * store in a browser). Files live directly in it, named by the caller.
 */
export interface TemporaryFilesPort {
  /** Writes `bytes` as the file `name`, creating it or replacing all of its content. */
  write(name: string, bytes: Uint8Array): Promise<TemporaryFile>;
  /** The bytes of the file `name`; fails when there is none. */
  read(name: string): Promise<Uint8Array>;
}
