import type { TemporaryFile } from '../temporaryFiles/definitions';

/** A rectangle in CSS pixels of the window: where the control that opened the sheet sits. */
export interface OriginRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The platform's share sheet. Settles when the sheet is done; a rejection may just mean that
 * the user dismissed it, so callers treat every failure as "not shared" and carry on.
 */
export interface ShareSheetPort {
  /** Whether picture files can be shared here at all; where they cannot, the app offers no share. */
  canShareFiles(): boolean;
  /** Offers files of the temporary directory to other apps, anchored at `origin` where the platform anchors sheets. */
  shareFiles(files: readonly TemporaryFile[], origin: OriginRect): Promise<void>;
}
