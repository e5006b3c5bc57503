/** How long taking the held entry back may take before the caller goes on regardless. */
const RELEASE_WAIT_MS = 500;

const holdKey = 'overlayHold';

export interface BrowserBackHold {
  /**
   * Takes the held entry away again, when the overlay closed some other way, and then calls
   * `then`: once the browser stands on the entry below, so that a navigation made by `then`
   * lands where the app's history expects it.
   */
  release(then?: () => void): void;
}

/**
 * Lets the browser's back close a full-screen overlay, as a phone's back closes a full-screen ad:
 * while the overlay is up, a history entry of its own stands on top, and a back that takes it
 * calls `onBack` instead of leaving the page (or the route below).
 */
export function holdBrowserBack(onBack: () => void, target: Window = window): BrowserBackHold {
  const mark = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const holding = () => (target.history.state as Record<string, unknown> | null)?.[holdKey] === mark;
  const onPopState = () => {
    if (holding()) return;
    target.removeEventListener('popstate', onPopState);
    onBack();
  };
  target.history.pushState({ [holdKey]: mark }, '');
  target.addEventListener('popstate', onPopState);
  return {
    release(then = () => {}) {
      target.removeEventListener('popstate', onPopState);
      if (!holding()) {
        then();
        return;
      }
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        target.removeEventListener('popstate', finish);
        clearTimeout(timer);
        then();
      };
      const timer = setTimeout(finish, RELEASE_WAIT_MS);
      target.addEventListener('popstate', finish);
      target.history.back();
    },
  };
}
