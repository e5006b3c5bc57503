import { picturesSettled } from '../common/picturesSettled';
import { addPostFrameCallback } from '../toolkit/afterFrame';
import { preloadDialogs } from '../toolkit/navigation/routeLayers';
import { preloadSnackBars } from '../toolkit/snackBars';
import { preloadDrawer } from './drawer/DrawerRoute';
import { preloadRateDialog } from './services/ratePrompt/storeReviewPrompt';

/** How long the browser may stay busy before the preload goes ahead regardless. */
const IDLE_TIMEOUT_MS = 2000;
/** How long the first screen's pictures may take before the preload stops waiting for them. */
export const PICTURES_TIMEOUT_MS = 3000;

let scheduled = false;
let markFirstScreenIdle: () => void = () => {};

/**
 * Resolves once the first screen has shown and the browser was idle after it, right after the
 * preload below: what only some apps need (the shop's code, the crash-report service) waits for it.
 */
export const firstScreenIdle = new Promise<void>((resolve) => {
  markFirstScreenIdle = resolve;
});

/**
 * Once the first screen has been painted, its pictures have arrived (on a slow network the code would
 * otherwise take their bandwidth) and the browser is idle, loads the code the first route left out
 * of its own: dialogs, the rate dialog and snack bars, which show without a tap and, on the web,
 * could no longer load after the network is lost, and the drawer and, through `preloadPages`, the
 * pages a tap opens. Later calls do nothing.
 */
export function preloadAfterFirstScreen(preloadPages: () => void): void {
  if (scheduled) return;
  scheduled = true;
  const preload = () => {
    void preloadDialogs();
    void preloadRateDialog();
    void preloadSnackBars();
    void preloadDrawer();
    preloadPages();
    markFirstScreenIdle();
  };
  // Looked for once the screen has been painted, when finding the pictures in the window forces
  // no layout.
  addPostFrameCallback(() => {
    void picturesSettled(document, PICTURES_TIMEOUT_MS).then(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(preload, IDLE_TIMEOUT_MS);
    });
  });
}
