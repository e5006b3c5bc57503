/** A system bar: `top` is the status bar, `bottom` the navigation bar. */
export type SystemOverlay = 'top' | 'bottom';

export const allSystemOverlays: readonly SystemOverlay[] = ['top', 'bottom'];

/** The system bars around the app. */
export interface SystemOverlaysPort {
  /** Shows the listed bars and hides the others; an empty list hides them all. */
  setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}
