import { holdBrowserBack } from './browserBackHold';

let overlayCount = 0;

const overlayStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483647',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '24px',
  background: '#202124',
  color: '#ffffff',
  fontFamily: 'Roboto, sans-serif',
};

const closeStyle: Partial<CSSStyleDeclaration> = {
  minWidth: '96px',
  minHeight: '48px',
  padding: '0 24px',
  border: '0',
  borderRadius: '4px',
  background: '#ffffff',
  color: '#202124',
  font: 'inherit',
  fontWeight: '500',
  cursor: 'pointer',
};

/** Makes every other child of the body inert while the overlay is up; returns the undo step. */
function inertOthers(overlay: HTMLElement): () => void {
  const changed = [...document.body.children].filter(
    (element) => element !== overlay && !element.hasAttribute('inert'),
  );
  for (const element of changed) element.setAttribute('inert', '');
  return () => {
    for (const element of changed) element.removeAttribute('inert');
  };
}

/**
 * Shows a full-screen modal "Test ad" with a "Close" button above everything else on the page,
 * outside the app's own view tree. Closing it (the button, Escape or the browser's back) removes
 * it and calls `onClose`; the returned function removes it without calling `onClose`.
 */
export function openTestInterstitial(onClose: () => void): () => void {
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const titleId = `test-interstitial-title-${++overlayCount}`;

  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', titleId);
  overlay.setAttribute('data-testid', 'test-interstitial');
  Object.assign(overlay.style, overlayStyle);

  const title = document.createElement('h2');
  title.id = titleId;
  title.textContent = 'Test ad';
  title.style.margin = '0';

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.setAttribute('data-testid', 'test-interstitial-close');
  Object.assign(close.style, closeStyle);

  overlay.append(title, close);
  const restoreOthers = inertOthers(overlay);

  const remove = () => {
    overlay.remove();
    restoreOthers();
    if (previousFocus?.isConnected) previousFocus.focus();
  };
  // The browser's back closes the ad, as a phone's back does, and keeps the app where it was.
  const back = holdBrowserBack(() => {
    if (!overlay.isConnected) return;
    remove();
    onClose();
  });
  const closeByUser = () => {
    if (!overlay.isConnected) return;
    remove();
    back.release(onClose);
  };
  close.addEventListener('click', closeByUser);
  overlay.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    closeByUser();
  });

  document.body.append(overlay);
  close.focus();
  return () => {
    if (!overlay.isConnected) return;
    remove();
    back.release();
  };
}
